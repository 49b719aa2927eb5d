import { DeviceClock } from '../../../base/device_clock';
import { DateTimeUtils } from '../../../utils/date_time_utils';
import { DeviceUtils } from '../../../utils/device_utils';
import { AppSharedPreferences } from '../../settings/app_shared_preferences';
import type { ApiInterceptor, OutgoingRequest } from './api_interceptor';

/** Header names a browser sets itself and refuses from scripts. */
const browserOwnedHeaders = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);

export function isBrowserOwnedHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return browserOwnedHeaders.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-');
}

function inBrowser(): boolean {
  const scope = globalThis as { document?: unknown; XMLHttpRequest?: unknown };
  return scope.document !== undefined && scope.XMLHttpRequest !== undefined;
}

/** Whether a script may set a header here: anything under Node, what the browser allows in a browser. */
export function platformHeaderPolicy(name: string): boolean {
  return !(inBrowser() && isBrowserOwnedHeader(name));
}

/** The paths that send the fixed edition "Vantrel", compared with the path exactly as composed. */
const vantrelPaths = new Set(['userbodyhistory/add', 'userbodyhistory/report']);

const utf8 = new TextEncoder();
// The route name changes with the page, not with each request.
let lastReferer: { routeName: string; value: string } | undefined;

/** A route name as its UTF-8 bytes in decimal, separated by ", ". */
export function refererValue(routeName: string): string {
  if (lastReferer?.routeName !== routeName) {
    lastReferer = { routeName, value: Array.from(utf8.encode(routeName)).join(', ') };
  }
  return lastReferer.value;
}

/** A fact that cannot be read leaves its header out; the request still goes. */
async function read<T>(fact: () => Promise<T>): Promise<T | undefined> {
  try {
    return await fact();
  } catch {
    return undefined;
  }
}

/** What the settings give the headers, read together from the loaded store. */
type StoredValues = {
  readonly authToken: string | undefined;
  readonly localeCode: string | undefined;
  readonly fcmToken: string | undefined;
  readonly metrixSessionId: string | undefined;
  readonly metrixUserId: string | undefined;
  readonly adTraceDeviceId: string | undefined;
  readonly routName: string | undefined;
  readonly countryId: string | undefined;
};

/** The stored values as held in memory now; undefined until the store has loaded, or where it cannot be read. */
function storedNow(): StoredValues | undefined {
  if (!AppSharedPreferences.isLoaded) return undefined;
  try {
    const now = AppSharedPreferences.now;
    return {
      authToken: now.authToken,
      localeCode: now.localeCode,
      fcmToken: now.fcmToken,
      metrixSessionId: now.metrixSessionId,
      metrixUserId: now.metrixUserId,
      adTraceDeviceId: now.adTraceDeviceId,
      routName: now.routName,
      countryId: now.countryId,
    };
  } catch {
    return undefined;
  }
}

async function storedValues(): Promise<StoredValues | undefined> {
  await AppSharedPreferences.preference();
  return storedNow();
}

/** What the phone and the installed app are: the same for the whole run once read. */
type DeviceFacts = {
  readonly flavor: string | undefined;
  readonly packageName: string | undefined;
  readonly versionCode: string | undefined;
  readonly versionName: string | undefined;
  readonly platformVersion: string | undefined;
  readonly deviceName: string | undefined;
  readonly deviceId: string | undefined;
  readonly emulator: boolean | undefined;
  readonly installedAt: string | undefined;
  readonly advertisingId: string | undefined;
};

async function readDeviceFacts(): Promise<DeviceFacts> {
  const [
    flavor,
    packageName,
    versionCode,
    versionName,
    platformVersion,
    deviceName,
    deviceId,
    emulator,
    installedAt,
    advertisingId,
  ] = await Promise.all([
    read(() => DeviceUtils.productFlavor()),
    read(() => DeviceUtils.package()),
    read(() => DeviceUtils.versionCode()),
    read(() => DeviceUtils.versionName()),
    read(() => DeviceUtils.platformVersion()),
    read(() => DeviceUtils.deviceName()),
    read(() => DeviceUtils.deviceId()),
    read(() => DeviceUtils.isEmulator()),
    read(() => DateTimeUtils.installDate()),
    read(() => DeviceUtils.advertisingId()),
  ]);
  return {
    flavor,
    packageName,
    versionCode,
    versionName,
    platformVersion,
    deviceName,
    deviceId,
    emulator,
    installedAt,
    advertisingId,
  };
}

/** The facts of one zone, on their way, and once read complete, in hand. */
type KeptFacts = {
  readonly zone: string;
  readonly facts: Promise<DeviceFacts>;
  read: DeviceFacts | undefined;
};

/**
 * Whether the facts can be kept: every one the platform should have was read (the advertising id may rightly
 * be absent), and the installation's id and first run were stored already.
 */
function complete(facts: DeviceFacts): boolean {
  const read = Object.entries(facts).every(
    ([name, value]) => name === 'advertisingId' || value !== undefined,
  );
  return read && facts.deviceId !== 'null' && facts.installedAt !== 'null';
}

/** A page in a browser, not a test's or tool's imitation of one under Node. */
function browserPage(): boolean {
  return (globalThis as { process?: unknown }).process === undefined && inBrowser();
}

/**
 * The facts as read while the data layer loads in a browser, for the run's first client: read in the same
 * task as a page's first calls, they would come only once that task (the page's drawing) has ended.
 */
let startedEarly: KeptFacts | undefined;
if (browserPage()) {
  const early: KeptFacts = { zone: DeviceClock.timeZone(), facts: readDeviceFacts(), read: undefined };
  early.facts.then(
    (facts) => {
      if (complete(facts)) early.read = facts;
      else if (startedEarly === early) startedEarly = undefined;
    },
    () => {
      if (startedEarly === early) startedEarly = undefined;
    },
  );
  startedEarly = early;
}

/**
 * The headers of every request: who asks (token, push and attribution ids), in what language, from which
 * app, edition and phone, and from which page. What is stored (token, ids, language, page, country) is read
 * anew for each request from the loaded settings, so a token stored by a log-in goes with the very next
 * call; the phone's and the app's own facts are read once per client, from its making on, and again while
 * one of them could not be read. With both in hand a request's headers are set at once, without waiting.
 * Where the platform owns a header (a browser's "Referer"), the platform's value goes instead of ours.
 */
export class GlobalHeaderInterceptor implements ApiInterceptor {
  // The install time is shown in local time: the facts are kept for one zone.
  private device: KeptFacts | undefined;
  // The zone offset of the current zone and minute: it changes only at a whole minute.
  private offset: { key: string; minutes: number | undefined } | undefined;

  constructor(private readonly canSetHeader: (name: string) => boolean = platformHeaderPolicy) {
    // The facts are on their way before the first request, which then need not wait for them.
    if (startedEarly !== undefined) this.keep(startedEarly);
    startedEarly = undefined;
    this.deviceFacts().catch(() => undefined);
  }

  private deviceFacts(): Promise<DeviceFacts> {
    const zone = DeviceClock.timeZone();
    const kept = this.device;
    if (kept !== undefined && kept.zone === zone) return kept.facts;
    const entry: KeptFacts = { zone, facts: readDeviceFacts(), read: undefined };
    this.keep(entry);
    return entry.facts;
  }

  /** Keeps facts on their way: in hand once read complete, forgotten otherwise. */
  private keep(entry: KeptFacts): void {
    this.device = entry;
    const forget = (): void => {
      if (this.device === entry) this.device = undefined;
    };
    entry.facts.then((facts) => {
      if (complete(facts)) entry.read = facts;
      else forget();
    }, forget);
  }

  /** The kept facts when they are complete and of the current zone. */
  private deviceFactsNow(): DeviceFacts | undefined {
    const kept = this.device;
    return kept !== undefined && kept.zone === DeviceClock.timeZone() ? kept.read : undefined;
  }

  private timeZoneOffset(): number | undefined {
    const key = `${DeviceClock.timeZone()} ${Math.floor(DeviceClock.now() / 60_000)}`;
    if (this.offset?.key !== key) {
      let minutes: number | undefined;
      try {
        minutes = DateTimeUtils.timezoneOffset;
      } catch {
        minutes = undefined;
      }
      this.offset = { key, minutes };
    }
    return this.offset.minutes;
  }

  onRequest(request: OutgoingRequest): Promise<void> | void {
    // The token, push token and device ids go only to the app's own servers.
    if (request.traits?.foreignHost === true) return;
    const device = this.deviceFactsNow();
    const stored = storedNow();
    if (device !== undefined && stored !== undefined) {
      this.setHeaders(request, stored, device);
      return;
    }
    return Promise.all([read(storedValues), this.deviceFacts()]).then(([values, facts]) =>
      this.setHeaders(request, values, facts),
    );
  }

  private setHeaders(request: OutgoingRequest, stored: StoredValues | undefined, device: DeviceFacts): void {
    const set = (name: string, value: string | undefined): void => {
      if (value !== undefined && this.canSetHeader(name)) request.setHeader(name, value);
    };
    set('Accept', 'application/json');
    set('Content-Type', 'application/json');
    const language = stored?.localeCode;
    set(
      'Accept-Language',
      language === undefined ? undefined : language.charAt(0).toUpperCase() + language.slice(1),
    );
    set('Charset', 'UTF-8');
    set('Authorization', stored?.authToken === undefined ? undefined : `Bearer ${stored.authToken}`);
    set('Fcm-Token', stored?.fcmToken);
    set('Metrix-Session-Id', stored?.metrixSessionId);
    set('Metrix-User-Id', stored?.metrixUserId);
    set('Ad-Trace-Device-Id', stored?.adTraceDeviceId);
    set('Referer', stored?.routName === undefined ? undefined : refererValue(stored.routName));
    set('Application-Id', device.packageName);
    set('Application-Version-Code', device.versionCode);
    set('Application-Version-Name', device.versionName);
    set('Platform', 'Android');
    set('Platform-Version', device.platformVersion);
    set('Device-Name', device.deviceName);
    set('Device-Id', device.deviceId);
    set('Is-Emulator', device.emulator === undefined ? undefined : String(device.emulator));
    const offset = this.timeZoneOffset();
    set('Time-Zone', offset === undefined ? undefined : String(offset));
    set('Application-Installed-At', device.installedAt);
    set('Google-Advertising-Id', device.advertisingId);
    set('Product-Flavor', vantrelPaths.has(request.path) ? 'Vantrel' : device.flavor);
    set('Country-Id', stored?.countryId);
  }
}
