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

type SettingKind = 'bool' | 'int' | 'text' | 'nullableText';

/** One stored key: its name in the storage, its kind and how an absent (or mistyped) value reads. */
export interface Setting<T, K extends SettingKind = SettingKind> {
  readonly key: string;
  readonly kind: K;
  /** The value under the key as the getter gives it; `store` lets a default follow another setting. */
  read(raw: SettingValue | undefined, store: SettingsStore): T;
}

type Absent<T> = T | ((store: SettingsStore) => T);

function absentValue<T>(absent: Absent<T>, store: SettingsStore): T {
  return typeof absent === 'function' ? (absent as (store: SettingsStore) => T)(store) : absent;
}

function bool(key: string, absent: boolean): Setting<boolean, 'bool'> {
  return { key, kind: 'bool', read: (raw) => (typeof raw === 'boolean' ? raw : absent) };
}

function int(key: string): Setting<number | undefined, 'int'>;
function int(key: string, absent: Absent<number>): Setting<number, 'int'>;
function int(key: string, absent?: Absent<number>): Setting<number | undefined, 'int'> {
  return {
    key,
    kind: 'int',
    read: (raw, store) =>
      typeof raw === 'number' ? raw : absent === undefined ? undefined : absentValue(absent, store),
  };
}

/** A text read as stored, "null" included. */
function text(key: string, absent: Absent<string>): Setting<string, 'text'> {
  return {
    key,
    kind: 'text',
    read: (raw, store) => (typeof raw === 'string' ? raw : absentValue(absent, store)),
  };
}

/** A text where absent and "null" both read as none; `shown` turns a present one into what the getter gives. */
function nullableText(
  key: string,
  shown: (value: string) => string = (value) => value,
): Setting<string | undefined, 'nullableText'> {
  return {
    key,
    kind: 'nullableText',
    read: (raw) => (typeof raw === 'string' && raw !== nullText ? shown(raw) : undefined),
  };
}

const localeCode = text('localeCode', () => timeZoneLanguageCode());

function localeCodeIn(store: SettingsStore): string {
  return localeCode.read(store.get(localeCode.key), store);
}

/**
 * The key table: every stored key with its kind and default. The getters and setters of
 * `AppSharedPreferences` are made from it, and `AppSharedPreferences.now` reads it synchronously.
 */
export const settingKeys = {
  // Log-in and account
  authToken: nullableText('authToken'),
  isLoggedIn: bool('isLoggedIn', false),
  userId: int('userId', -1),
  userFullName: text('userFullName', ''),
  userFirstName: text('userFirstName', ''),
  isUserAffiliate: bool('isUserAffiliate', false),
  isPreferenceFilled: bool('isPreferenceFilled', false),
  isOnboardingVisited: bool('isOnboardingVisited', false),
  isLanguageSelected: bool('isLanguageSelected', false),
  isKorvanet: bool('isKorvanet', false),
  isChatRulesAccepted: bool('chatRulesAccepted', false),
  /** How many times the app was opened since the last log-out. */
  openAppCount: int('openAppCount', 0),
  chatPageVisitCount: int('chatPageVisitCount', 0),
  lastReadMessageId: int('lastReadMessageId'),
  // Locale, look and calendar; absent, the language is the time zone's and the week the language's.
  localeCode,
  isDarkMode: bool('isDarkMode', false),
  firstDayOfWeek: int('firstDayOfWeek', (store) => weekBoundsOf(localeCodeIn(store)).first),
  lastDayOfWeek: int('lastDayOfWeek', (store) => weekBoundsOf(localeCodeIn(store)).last),
  // Server-supplied tuning
  inputDebounce: int('inputDebounce', 500),
  adVisitInterval: int('adVisitInterval', 10000),
  adStopInterval: int('adStopInterval'),
  countryId: nullableText('countryId'),
  // Push messages, notifications and deep links
  fcmToken: nullableText('fcmToken'),
  fcmMessageId: nullableText('fcmMessageId'),
  fcmPushAction: nullableText('fcmPushAction'),
  fcmButtonActions: nullableText('fcmButtonActions'),
  appBadgerCount: int('appBadgerCount'),
  isDisplayedNotificationPermissionAlert: bool('isDisplayedNotificationAlert', false),
  deeplink: nullableText('deeplink'),
  // Attribution and device identifiers
  metrixAttributionData: nullableText('metrixAttributionData'),
  adtraceAttributionData: nullableText('adtraceAttributionData'),
  metrixSessionId: nullableText('metrixSessionId'),
  metrixUserId: nullableText('metrixUserId'),
  adTraceDeviceId: nullableText('adTraceDeviceId'),
  /** The installation's identifier, read with the prefix "uuid_". */
  deviceIdAlternative: nullableText('deviceIdAlternative', (id) => `uuid_${id}`),
  /**
   * When this installation first opened the store, as ISO 8601 UTC text; the browser has no install date,
   * so the first run stands for it.
   */
  firstRunAt: nullableText('firstRunAt'),
  // Page and prompt state
  isClosedApp: bool('isClosedApp', false),
  routName: nullableText('rootName'),
  showVpnAlert: bool('showVpnAlert', true),
  isDisplayedInstallAlert: bool('isDisplayedInstallAlert', false),
  enableShowCase: bool('enableShowCase', true),
  isDietActivityEnabled: bool('isDietActivityEnabled', false),
  firstDismissedWeightAlert: nullableText('firstDismissedWeightAlert'),
  lastDismissedWeightAlert: nullableText('lastDismissedWeightAlert'),
  waterCounterTime: nullableText('waterCounterTime'),
  /** The step counter ran when the app last closed: the next start runs it again. */
  stepCounterRunning: bool('stepCounterRunning', false),
  // Workout player
  coachVoiceGenderIndex: int('coachVoiceGenderIndex', 1),
  isCoachVoiceOn: bool('isCoachVoiceOn', true),
  isStopWatchOn: bool('isStopWatchOn', true),
  isEnableLoopingMusicPlayer: bool('enableLoopingMusicPlayer', true),
  isShuffleMusicPlayer: bool('isShuffleMusicPlayer', false),
} as const;

type SettingKeys = typeof settingKeys;

/** Every setting of the table by its getter's name, as held in memory now. */
export type SettingsNow = {
  readonly [K in keyof SettingKeys]: SettingKeys[K] extends Setting<infer T> ? T : never;
};

/** Reads the loaded store synchronously; made once, it always reads the store loaded now. */
const nowView = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(settingKeys).map(([name, setting]: [string, Setting<unknown>]) => {
      const get = (): unknown => {
        const store = loaded();
        return setting.read(store.get(setting.key), store);
      };
      return [name, { enumerable: true, get }];
    }),
  ),
) as SettingsNow;

function loaded(): SettingsStore {
  if (instance === undefined) throw new Error('Settings read before the store was loaded (initialize)');
  return instance;
}

async function read<T>(setting: Setting<T>): Promise<T> {
  const store = await load();
  return setting.read(store.get(setting.key), store);
}

/** Checks a value against the key's kind; a loaded store takes it in the same call. */
async function write(setting: Setting<unknown>, value: unknown): Promise<void> {
  const { key } = setting;
  if (setting.kind === 'bool' && typeof value !== 'boolean')
    throw new TypeError(`Setting ${key} takes true or false`);
  if (setting.kind === 'int' && !Number.isSafeInteger(value)) {
    throw new TypeError(`Setting ${key} takes an integer, not ${String(value)}`);
  }
  if ((setting.kind === 'text' || setting.kind === 'nullableText') && typeof value !== 'string') {
    throw new TypeError(`Setting ${key} takes a text`);
  }
  const store = instance ?? (await load());
  await store.set(key, value as SettingValue);
}

/** The getter of a key. */
function getter<T>(setting: Setting<T>): () => Promise<T> {
  return () => read(setting);
}

/** The setter of a key: the value as given; a nullable text stores none as "null", a text as the empty text. */
function setter(setting: Setting<boolean, 'bool'>): (value: boolean) => Promise<void>;
function setter(setting: Setting<number | undefined, 'int'>): (value: number) => Promise<void>;
function setter(setting: Setting<string, 'text'>): (value: string | null | undefined) => Promise<void>;
function setter(
  setting: Setting<string | undefined, 'nullableText'>,
): (value: string | null | undefined) => Promise<void>;
function setter(setting: Setting<unknown>): (value: never) => Promise<void> {
  const none = setting.kind === 'nullableText' ? nullText : setting.kind === 'text' ? '' : undefined;
  return (value: unknown) => write(setting, value ?? none);
}

/** A setter that takes a text only, under a key that reads "null" as none. */
function textSetter(setting: Setting<string | undefined, 'nullableText'>): (value: string) => Promise<void> {
  return (value) => write(setting, value);
}

/** A setter that takes no value and always stores the same one. */
function fixedSetter<T>(setting: Setting<T>, value: T): () => Promise<void> {
  return () => write(setting, value);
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

const k = settingKeys;

/**
 * Everything the app keeps between runs, one getter and one setter per key of the
 * key table. Getters apply their default and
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
    await load();
    const now = AppSharedPreferences.now;
    if (now.deviceIdAlternative === undefined) void write(settingKeys.deviceIdAlternative, randomUuid());
    if (now.firstRunAt === undefined)
      void write(settingKeys.firstRunAt, DateTime.now().toUtc().toIso8601String());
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

  /** Whether the store is loaded, so `now` can be read. */
  static get isLoaded(): boolean {
    return instance !== undefined;
  }

  /**
   * Every setting of the key table as held in memory now, read synchronously (`now.localeCode`): for views
   * that format with a setting. Reading it before the store has loaded (`initialize`) throws.
   */
  static get now(): SettingsNow {
    loaded();
    return nowView;
  }

  // Log-in and account

  static readonly authToken = getter(k.authToken);
  static readonly setAuthToken = setter(k.authToken);
  static readonly isLoggedIn = getter(k.isLoggedIn);
  static readonly setIsLoggedIn = setter(k.isLoggedIn);
  static readonly userId = getter(k.userId);
  static readonly setUserId = setter(k.userId);
  static readonly userFullName = getter(k.userFullName);
  static readonly setUserFullName = setter(k.userFullName);
  static readonly setUserFirstName = setter(k.userFirstName);
  static readonly setUserAffiliate = setter(k.isUserAffiliate);
  static readonly isPreferenceFilled = getter(k.isPreferenceFilled);
  static readonly setIsPreferenceFilled = setter(k.isPreferenceFilled);
  static readonly isOnboardingVisited = getter(k.isOnboardingVisited);
  static readonly setIsOnboardingVisited = setter(k.isOnboardingVisited);
  static readonly isLanguageSelected = getter(k.isLanguageSelected);
  static readonly setIsLanguageSelected = setter(k.isLanguageSelected);
  static readonly isKorvanet = getter(k.isKorvanet);
  /** Stores true; nothing sets it back. */
  static readonly setIsKorvanet = fixedSetter(k.isKorvanet, true);
  static readonly isChatRulesAccepted = getter(k.isChatRulesAccepted);
  static readonly setChatRulesAccepted = setter(k.isChatRulesAccepted);
  static readonly openAppCount = getter(k.openAppCount);
  static readonly setOpenAppCount = setter(k.openAppCount);
  static readonly chatPageVisitCount = getter(k.chatPageVisitCount);
  static readonly setChatPageVisitCount = setter(k.chatPageVisitCount);
  static readonly setLastReadMessageId = setter(k.lastReadMessageId);

  // Locale, look and calendar

  /** The stored language code; when absent, the time-zone default, not stored. */
  static readonly localeCode = getter(k.localeCode);
  static readonly setLocaleCode = (value: string): Promise<void> => write(k.localeCode, value);
  static readonly isDarkMode = getter(k.isDarkMode);
  static readonly setIsDarkMode = setter(k.isDarkMode);
  static readonly firstDayOfWeek = getter(k.firstDayOfWeek);
  static readonly lastDayOfWeek = getter(k.lastDayOfWeek);

  // Server-supplied tuning

  static readonly inputDebounce = getter(k.inputDebounce);
  static readonly setInputDebounce = setter(k.inputDebounce);
  static readonly adVisitInterval = getter(k.adVisitInterval);
  static readonly setAdVisitInterval = setter(k.adVisitInterval);
  static readonly setAdStopInterval = setter(k.adStopInterval);
  static readonly countryId = getter(k.countryId);

  // Push messages, notifications and deep links

  static readonly fcmToken = getter(k.fcmToken);
  static readonly setFcmToken = setter(k.fcmToken);
  static readonly fcmMessageId = getter(k.fcmMessageId);
  static readonly setFcmMessageId = setter(k.fcmMessageId);
  static readonly fcmPushAction = getter(k.fcmPushAction);
  static readonly setFcmPushAction = setter(k.fcmPushAction);
  static readonly fcmButtonActions = getter(k.fcmButtonActions);
  static readonly setFcmButtonActions = setter(k.fcmButtonActions);
  static readonly appBadgerCount = getter(k.appBadgerCount);
  /** None is stored as 0. */
  static readonly setAppBadgerCount = (value: number | null | undefined): Promise<void> =>
    write(k.appBadgerCount, value ?? 0);
  static readonly isDisplayedNotificationPermissionAlert = getter(k.isDisplayedNotificationPermissionAlert);
  /** Stores true; nothing sets it back. */
  static readonly setDisplayedNotificationPermissionAlert = fixedSetter(
    k.isDisplayedNotificationPermissionAlert,
    true,
  );
  static readonly deeplink = getter(k.deeplink);
  static readonly setDeeplink = setter(k.deeplink);

  // Attribution and device identifiers

  static readonly metrixAttributionData = getter(k.metrixAttributionData);
  static readonly setMetrixAttributionData = setter(k.metrixAttributionData);
  static readonly adtraceAttributionData = getter(k.adtraceAttributionData);
  static readonly setAdtraceAttributionData = setter(k.adtraceAttributionData);
  static readonly metrixSessionId = getter(k.metrixSessionId);
  static readonly setMetrixSessionId = textSetter(k.metrixSessionId);
  static readonly metrixUserId = getter(k.metrixUserId);
  static readonly setMetrixUserId = textSetter(k.metrixUserId);
  static readonly adTraceDeviceId = getter(k.adTraceDeviceId);
  static readonly setAdTraceDeviceId = setter(k.adTraceDeviceId);
  /** The installation's identifier with the prefix "uuid_", or none before `initialize` made one. */
  static readonly deviceIdAlternative = getter(k.deviceIdAlternative);
  static readonly setDeviceIdAlternative = textSetter(k.deviceIdAlternative);
  static readonly firstRunAt = getter(k.firstRunAt);

  // Page and prompt state

  static readonly isClosedApp = getter(k.isClosedApp);
  static readonly setClosedApp = setter(k.isClosedApp);
  /** The last showing of a timed modal, as local date-time text. */
  static getModalTime(id: string): Promise<string | undefined> {
    return read(nullableText(modalKey(id)));
  }
  static setModalTime(id: string, time: string): Promise<void> {
    return write(nullableText(modalKey(id)), time);
  }
  static readonly routName = getter(k.routName);
  static readonly setRoutName = setter(k.routName);
  static readonly showVpnAlert = getter(k.showVpnAlert);
  static readonly setShowVpnAlert = setter(k.showVpnAlert);
  static readonly isDisplayedInstallAlert = getter(k.isDisplayedInstallAlert);
  /** Stores true; nothing sets it back. */
  static readonly setIsDisplayedInstallAlert = fixedSetter(k.isDisplayedInstallAlert, true);
  static readonly enableShowCase = getter(k.enableShowCase);
  /** Stores false: the tour never runs again. */
  static readonly setEnableShowCase = fixedSetter(k.enableShowCase, false);
  static readonly isDietActivityEnabled = getter(k.isDietActivityEnabled);
  static readonly setIsDietActivityEnabled = setter(k.isDietActivityEnabled);
  static readonly firstDismissedWeightAlert = getter(k.firstDismissedWeightAlert);
  static readonly setFirstDismissedWeightAlert = setter(k.firstDismissedWeightAlert);
  static readonly lastDismissedWeightAlert = getter(k.lastDismissedWeightAlert);
  static readonly setLastDismissedWeightAlert = setter(k.lastDismissedWeightAlert);
  static readonly waterCounterTime = getter(k.waterCounterTime);
  static readonly setWaterCounterTime = textSetter(k.waterCounterTime);
  static readonly stepCounterRunning = getter(k.stepCounterRunning);
  static readonly setStepCounterRunning = setter(k.stepCounterRunning);

  // Workout player

  static readonly coachVoiceGenderIndex = getter(k.coachVoiceGenderIndex);
  static readonly setCoachVoiceGenderIndex = setter(k.coachVoiceGenderIndex);
  static readonly isCoachVoiceOn = getter(k.isCoachVoiceOn);
  static readonly setIsCoachVoiceOn = setter(k.isCoachVoiceOn);
  static readonly isStopWatchOn = getter(k.isStopWatchOn);
  static readonly setIsStopWatchOn = setter(k.isStopWatchOn);
  static readonly isEnableLoopingMusicPlayer = getter(k.isEnableLoopingMusicPlayer);
  static readonly setEnableLoopingMusicPlayer = setter(k.isEnableLoopingMusicPlayer);
  static readonly isShuffleMusicPlayer = getter(k.isShuffleMusicPlayer);
  static readonly setIsShuffleMusicPlayer = setter(k.isShuffleMusicPlayer);

  /**
   * Back to the first-time routing, with nothing of the person left: the account's id, names and badge, and
   * what only described them (the last drink's time, the weigh reminder's dismissals). What describes the
   * device stays: language, look, what home opens (whether activities count against the diet), server
   * tuning, identifiers, push registration, the one-time prompts and tour, the player choices.
   */
  static async logout(): Promise<void> {
    await AppSharedPreferences.setIsLanguageSelected(false);
    await AppSharedPreferences.setIsOnboardingVisited(false);
    await AppSharedPreferences.setAuthToken(null);
    await AppSharedPreferences.setIsLoggedIn(false);
    await AppSharedPreferences.setIsPreferenceFilled(false);
    await AppSharedPreferences.setChatRulesAccepted(false);
    await AppSharedPreferences.setOpenAppCount(0);
    await AppSharedPreferences.setChatPageVisitCount(0);
    await AppSharedPreferences.setUserId(-1);
    await AppSharedPreferences.setUserFullName('');
    await AppSharedPreferences.setUserFirstName('');
    await AppSharedPreferences.setUserAffiliate(false);
    await AppSharedPreferences.setAppBadgerCount(0);
    await write(k.waterCounterTime, nullText);
    await AppSharedPreferences.setFirstDismissedWeightAlert(null);
    await AppSharedPreferences.setLastDismissedWeightAlert(null);
  }
}
