import { timeZoneLanguageCode, weekBoundsOf } from '../../base/date_rules';
import { DateTime } from '../../base/date_time';
import { defaultSettingsBackend, type SettingsBackend, type SettingValue } from './settings_backend';

/**
 * The loaded settings: an in-memory mirror of the backend, so a read is one map lookup. A write changes the
 * mirror at once (later reads see it, in call order) and completes when the backend has taken it.
 */
export class SettingsStore {
  constructor(
    private readonly backend: SettingsBackend,
    private readonly values: Map<string, SettingValue>,
  ) {}

  get(key: string): SettingValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: SettingValue): Promise<void> {
    this.values.set(key, value);
    return this.backend.write(key, value);
  }

  /** Takes in what another context (the push service worker) wrote to the same storage. */
  merge(values: ReadonlyMap<string, SettingValue>): void {
    for (const [key, value] of values) this.values.set(key, value);
  }
}

/** The settings the request headers carry; see `AppSharedPreferences.requestHeaderValues`. */
export type RequestHeaderValues = {
  readonly authToken: string | undefined;
  /** As `localeCode`: the stored language code, else the time-zone default. */
  readonly localeCode: string;
  readonly fcmToken: string | undefined;
  readonly metrixSessionId: string | undefined;
  readonly metrixUserId: string | undefined;
  readonly adTraceDeviceId: string | undefined;
  readonly routName: string | undefined;
  readonly countryId: string | undefined;
};

/** The text that stands for "no value" under the nullable text keys. */
const nullText = 'null';

let backend: SettingsBackend = defaultSettingsBackend();
let instance: SettingsStore | undefined;
let loading: Promise<SettingsStore> | undefined;

function load(): Promise<SettingsStore> {
  if (instance !== undefined) return Promise.resolve(instance);
  if (loading === undefined) {
    const from = backend;
    const pending = from.readAll().then((values) => {
      const store = new SettingsStore(from, new Map(values));
      // A backend swapped while this load ran must not get the old one's values.
      if (loading === pending) instance = store;
      return store;
    });
    loading = pending;
    pending.catch(() => {
      if (loading === pending) loading = undefined;
    });
  }
  return loading;
}

async function readBool(key: string, absent: boolean): Promise<boolean> {
  const value = (await load()).get(key);
  return typeof value === 'boolean' ? value : absent;
}

async function readInt(key: string): Promise<number | undefined> {
  const value = (await load()).get(key);
  return typeof value === 'number' ? value : undefined;
}

async function readText(key: string): Promise<string | undefined> {
  const value = (await load()).get(key);
  return typeof value === 'string' ? value : undefined;
}

async function writeBool(key: string, value: boolean): Promise<void> {
  if (typeof value !== 'boolean') throw new TypeError(`Setting ${key} takes true or false`);
  await (await load()).set(key, value);
}

async function writeInt(key: string, value: number): Promise<void> {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Setting ${key} takes an integer, not ${value}`);
  await (await load()).set(key, value);
}

async function writeText(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new TypeError(`Setting ${key} takes a text`);
  await (await load()).set(key, value);
}

/** Nullable-text rule: none is stored as the text "null". */
function writeNullableText(key: string, value: string | null | undefined): Promise<void> {
  return writeText(key, value ?? nullText);
}

function modalKey(id: string): string {
  return `modal_${id}`;
}

function randomUuid(): string {
  const c = globalThis.crypto;
  if (typeof c.randomUUID === 'function') return c.randomUUID();
  // randomUUID exists only in secure contexts; a plain-http page still has getRandomValues.
  const bytes = c.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Everything the app keeps between runs, one getter and one setter per key. Getters apply their default and
 * never write; the only writes nobody asked for are the installation's identifier and first-run time, made
 * by `initialize` when missing. The storage is IndexedDB, origin-private; tokens are kept nowhere else.
 */
export class AppSharedPreferences {
  /** Swaps the storage and forgets the loaded values (tests start each case from a fresh backend). */
  static setBackend(next: SettingsBackend): void {
    backend = next;
    instance = undefined;
    loading = undefined;
  }

  /** The loaded store; before `initialize` ran, loading it on the way. */
  static preference(): Promise<SettingsStore> {
    return load();
  }

  /** Opens the store for the run and makes sure the installation's identifier and first-run time exist. */
  static async initialize(): Promise<void> {
    const store = await load();
    if ((await AppSharedPreferences.getNullableString('deviceIdAlternative')) === undefined) {
      void store.set('deviceIdAlternative', randomUuid());
    }
    if ((await AppSharedPreferences.getNullableString('firstRunAt')) === undefined) {
      void store.set('firstRunAt', DateTime.now().toUtc().toIso8601String());
    }
  }

  /** Reads the storage again, taking in what the push service worker wrote since the store was loaded. */
  static async reload(): Promise<void> {
    const store = await load();
    store.merge(await backend.readAll());
  }

  /** The stored credentials, so reports can leave them out; read from memory, empty before loading. */
  static knownSecrets(): string[] {
    const secrets: string[] = [];
    for (const key of ['authToken', 'fcmToken']) {
      const value = instance?.get(key);
      if (typeof value === 'string' && value !== nullText && value !== '') secrets.push(value);
    }
    return secrets;
  }

  /** The text under a key, or none when absent or "null". */
  /**
   * What every request's headers carry from the settings, read together (one wait for the store, not one
   * each); each value as its own getter gives it.
   */
  static async requestHeaderValues(): Promise<RequestHeaderValues> {
    const store = await load();
    const nullable = (key: string): string | undefined => {
      const value = store.get(key);
      return typeof value === 'string' && value !== nullText ? value : undefined;
    };
    const localeCode = store.get('localeCode');
    return {
      authToken: nullable('authToken'),
      localeCode: typeof localeCode === 'string' ? localeCode : timeZoneLanguageCode(),
      fcmToken: nullable('fcmToken'),
      metrixSessionId: nullable('metrixSessionId'),
      metrixUserId: nullable('metrixUserId'),
      adTraceDeviceId: nullable('adTraceDeviceId'),
      routName: nullable('rootName'),
      countryId: nullable('countryId'),
    };
  }

  private static async getNullableString(key: string): Promise<string | undefined> {
    const value = await readText(key);
    return value === undefined || value === nullText ? undefined : value;
  }

  // Log-in and account

  static authToken(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('authToken');
  }
  static setAuthToken(value: string | null | undefined): Promise<void> {
    return writeNullableText('authToken', value);
  }
  static isLoggedIn(): Promise<boolean> {
    return readBool('isLoggedIn', false);
  }
  static setIsLoggedIn(value: boolean): Promise<void> {
    return writeBool('isLoggedIn', value);
  }
  static async userId(): Promise<number> {
    return (await readInt('userId')) ?? -1;
  }
  static setUserId(value: number): Promise<void> {
    return writeInt('userId', value);
  }
  static async userFullName(): Promise<string> {
    return (await readText('userFullName')) ?? '';
  }
  static setUserFullName(value: string | null | undefined): Promise<void> {
    return writeText('userFullName', value ?? '');
  }
  static setUserFirstName(value: string | null | undefined): Promise<void> {
    return writeText('userFirstName', value ?? '');
  }
  static setUserAffiliate(value: boolean): Promise<void> {
    return writeBool('isUserAffiliate', value);
  }
  static isPreferenceFilled(): Promise<boolean> {
    return readBool('isPreferenceFilled', false);
  }
  static setIsPreferenceFilled(value: boolean): Promise<void> {
    return writeBool('isPreferenceFilled', value);
  }
  static isOnboardingVisited(): Promise<boolean> {
    return readBool('isOnboardingVisited', false);
  }
  static setIsOnboardingVisited(value: boolean): Promise<void> {
    return writeBool('isOnboardingVisited', value);
  }
  static isLanguageSelected(): Promise<boolean> {
    return readBool('isLanguageSelected', false);
  }
  static setIsLanguageSelected(value: boolean): Promise<void> {
    return writeBool('isLanguageSelected', value);
  }
  static isKorvanet(): Promise<boolean> {
    return readBool('isKorvanet', false);
  }
  /** Stores true; nothing sets it back. */
  static setIsKorvanet(): Promise<void> {
    return writeBool('isKorvanet', true);
  }
  static isChatRulesAccepted(): Promise<boolean> {
    return readBool('chatRulesAccepted', false);
  }
  static setChatRulesAccepted(value: boolean): Promise<void> {
    return writeBool('chatRulesAccepted', value);
  }
  static async chatPageVisitCount(): Promise<number> {
    return (await readInt('chatPageVisitCount')) ?? 0;
  }
  static setChatPageVisitCount(value: number): Promise<void> {
    return writeInt('chatPageVisitCount', value);
  }
  static setLastReadMessageId(value: number): Promise<void> {
    return writeInt('lastReadMessageId', value);
  }

  // Locale, look and calendar

  /** The stored language code; when absent, the time-zone default, not stored. */
  static async localeCode(): Promise<string> {
    const stored = await readText('localeCode');
    if (stored !== undefined) return stored;
    return timeZoneLanguageCode();
  }
  static setLocaleCode(value: string): Promise<void> {
    return writeText('localeCode', value);
  }
  static isDarkMode(): Promise<boolean> {
    return readBool('isDarkMode', false);
  }
  static setIsDarkMode(value: boolean): Promise<void> {
    return writeBool('isDarkMode', value);
  }
  static async firstDayOfWeek(): Promise<number> {
    const fallback = weekBoundsOf(await AppSharedPreferences.localeCode()).first;
    return (await readInt('firstDayOfWeek')) ?? fallback;
  }
  static async lastDayOfWeek(): Promise<number> {
    const fallback = weekBoundsOf(await AppSharedPreferences.localeCode()).last;
    return (await readInt('lastDayOfWeek')) ?? fallback;
  }

  // Server-supplied tuning

  static async inputDebounce(): Promise<number> {
    return (await readInt('inputDebounce')) ?? 500;
  }
  static setInputDebounce(value: number): Promise<void> {
    return writeInt('inputDebounce', value);
  }
  static async adVisitInterval(): Promise<number> {
    return (await readInt('adVisitInterval')) ?? 10000;
  }
  static setAdVisitInterval(value: number): Promise<void> {
    return writeInt('adVisitInterval', value);
  }
  static setAdStopInterval(value: number): Promise<void> {
    return writeInt('adStopInterval', value);
  }
  static countryId(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('countryId');
  }

  // Push messages, notifications and deep links

  static fcmToken(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('fcmToken');
  }
  static setFcmToken(value: string | null | undefined): Promise<void> {
    return writeNullableText('fcmToken', value);
  }
  static fcmMessageId(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('fcmMessageId');
  }
  static setFcmMessageId(value: string | null | undefined): Promise<void> {
    return writeNullableText('fcmMessageId', value);
  }
  static fcmPushAction(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('fcmPushAction');
  }
  static setFcmPushAction(value: string | null | undefined): Promise<void> {
    return writeNullableText('fcmPushAction', value);
  }
  static fcmButtonActions(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('fcmButtonActions');
  }
  static setFcmButtonActions(value: string | null | undefined): Promise<void> {
    return writeNullableText('fcmButtonActions', value);
  }
  static appBadgerCount(): Promise<number | undefined> {
    return readInt('appBadgerCount');
  }
  /** None is stored as 0. */
  static setAppBadgerCount(value: number | null | undefined): Promise<void> {
    return writeInt('appBadgerCount', value ?? 0);
  }
  static isDisplayedNotificationPermissionAlert(): Promise<boolean> {
    return readBool('isDisplayedNotificationAlert', false);
  }
  /** Stores true; nothing sets it back. */
  static setDisplayedNotificationPermissionAlert(): Promise<void> {
    return writeBool('isDisplayedNotificationAlert', true);
  }
  static deeplink(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('deeplink');
  }
  static setDeeplink(value: string | null | undefined): Promise<void> {
    return writeNullableText('deeplink', value);
  }

  // Attribution and device identifiers

  static metrixAttributionData(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('metrixAttributionData');
  }
  static setMetrixAttributionData(value: string | null | undefined): Promise<void> {
    return writeNullableText('metrixAttributionData', value);
  }
  static adtraceAttributionData(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('adtraceAttributionData');
  }
  static setAdtraceAttributionData(value: string | null | undefined): Promise<void> {
    return writeNullableText('adtraceAttributionData', value);
  }
  static metrixSessionId(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('metrixSessionId');
  }
  static setMetrixSessionId(value: string): Promise<void> {
    return writeText('metrixSessionId', value);
  }
  static metrixUserId(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('metrixUserId');
  }
  static setMetrixUserId(value: string): Promise<void> {
    return writeText('metrixUserId', value);
  }
  static adTraceDeviceId(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('adTraceDeviceId');
  }
  static setAdTraceDeviceId(value: string | null | undefined): Promise<void> {
    return writeNullableText('adTraceDeviceId', value);
  }
  /** The installation's identifier with the prefix "uuid_", or none before `initialize` made one. */
  static async deviceIdAlternative(): Promise<string | undefined> {
    const id = await AppSharedPreferences.getNullableString('deviceIdAlternative');
    return id === undefined ? undefined : `uuid_${id}`;
  }
  static setDeviceIdAlternative(value: string): Promise<void> {
    return writeText('deviceIdAlternative', value);
  }
  /**
   * When this installation first opened the store, as ISO 8601 UTC text; the browser has no install date,
   * so the first run stands for it.
   */
  static firstRunAt(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('firstRunAt');
  }

  // Page and prompt state

  static isClosedApp(): Promise<boolean> {
    return readBool('isClosedApp', false);
  }
  static setClosedApp(value: boolean): Promise<void> {
    return writeBool('isClosedApp', value);
  }
  /** The last showing of a timed modal, as local date-time text. */
  static getModalTime(id: string): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString(modalKey(id));
  }
  static setModalTime(id: string, time: string): Promise<void> {
    return writeText(modalKey(id), time);
  }
  static routName(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('rootName');
  }
  static setRoutName(value: string | null | undefined): Promise<void> {
    return writeNullableText('rootName', value);
  }
  /** The stored route name as held in memory now: undefined before the store is loaded, null for none. */
  static routNameNow(): string | null | undefined {
    const value = instance?.get('rootName');
    if (instance === undefined) return undefined;
    return typeof value === 'string' && value !== nullText ? value : null;
  }
  static showVpnAlert(): Promise<boolean> {
    return readBool('showVpnAlert', true);
  }
  static setShowVpnAlert(value: boolean): Promise<void> {
    return writeBool('showVpnAlert', value);
  }
  static isDisplayedInstallAlert(): Promise<boolean> {
    return readBool('isDisplayedInstallAlert', false);
  }
  /** Stores true; nothing sets it back. */
  static setIsDisplayedInstallAlert(): Promise<void> {
    return writeBool('isDisplayedInstallAlert', true);
  }
  static enableShowCase(): Promise<boolean> {
    return readBool('enableShowCase', true);
  }
  /** Stores false: the tour never runs again. */
  static setEnableShowCase(): Promise<void> {
    return writeBool('enableShowCase', false);
  }
  static isDietActivityEnabled(): Promise<boolean> {
    return readBool('isDietActivityEnabled', false);
  }
  static setIsDietActivityEnabled(value: boolean): Promise<void> {
    return writeBool('isDietActivityEnabled', value);
  }
  static firstDismissedWeightAlert(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('firstDismissedWeightAlert');
  }
  static setFirstDismissedWeightAlert(value: string | null | undefined): Promise<void> {
    return writeNullableText('firstDismissedWeightAlert', value);
  }
  static lastDismissedWeightAlert(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('lastDismissedWeightAlert');
  }
  static setLastDismissedWeightAlert(value: string | null | undefined): Promise<void> {
    return writeNullableText('lastDismissedWeightAlert', value);
  }
  static waterCounterTime(): Promise<string | undefined> {
    return AppSharedPreferences.getNullableString('waterCounterTime');
  }
  static setWaterCounterTime(value: string): Promise<void> {
    return writeText('waterCounterTime', value);
  }

  // Workout player

  static async coachVoiceGenderIndex(): Promise<number> {
    return (await readInt('coachVoiceGenderIndex')) ?? 1;
  }
  static setCoachVoiceGenderIndex(value: number): Promise<void> {
    return writeInt('coachVoiceGenderIndex', value);
  }
  static isCoachVoiceOn(): Promise<boolean> {
    return readBool('isCoachVoiceOn', true);
  }
  static setIsCoachVoiceOn(value: boolean): Promise<void> {
    return writeBool('isCoachVoiceOn', value);
  }
  static isStopWatchOn(): Promise<boolean> {
    return readBool('isStopWatchOn', true);
  }
  static setIsStopWatchOn(value: boolean): Promise<void> {
    return writeBool('isStopWatchOn', value);
  }
  static isEnableLoopingMusicPlayer(): Promise<boolean> {
    return readBool('enableLoopingMusicPlayer', true);
  }
  static setEnableLoopingMusicPlayer(value: boolean): Promise<void> {
    return writeBool('enableLoopingMusicPlayer', value);
  }
  static isShuffleMusicPlayer(): Promise<boolean> {
    return readBool('isShuffleMusicPlayer', false);
  }
  static setIsShuffleMusicPlayer(value: boolean): Promise<void> {
    return writeBool('isShuffleMusicPlayer', value);
  }

  /** Back to the first-time routing; language, look, identifiers and player choices stay. */
  static async logout(): Promise<void> {
    await AppSharedPreferences.setIsLanguageSelected(false);
    await AppSharedPreferences.setIsOnboardingVisited(false);
    await AppSharedPreferences.setAuthToken(null);
    await AppSharedPreferences.setIsLoggedIn(false);
    await AppSharedPreferences.setIsPreferenceFilled(false);
    await AppSharedPreferences.setChatRulesAccepted(false);
    await AppSharedPreferences.setChatPageVisitCount(0);
  }
}
