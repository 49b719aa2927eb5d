import { AppLocale } from '../../../l10n/current/app_locale';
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

/** A route name as its UTF-8 bytes in decimal, separated by ", ". */
export function refererValue(routeName: string): string {
  return Array.from(new TextEncoder().encode(routeName)).join(', ');
}

/** A fact that cannot be read leaves its header out; the request still goes. */
async function read<T>(fact: () => Promise<T>): Promise<T | undefined> {
  try {
    return await fact();
  } catch {
    return undefined;
  }
}

/**
 * The headers of every request: who asks (token, push and attribution ids), in what language, from which
 * app, edition and phone, and from which page. Facts are gathered anew for each request, so a token stored
 * by a log-in goes with the very next call. Where the platform owns a header (a browser's "Referer"), the
 * platform's value goes instead of ours.
 */
export class GlobalHeaderInterceptor implements ApiInterceptor {
  constructor(private readonly canSetHeader: (name: string) => boolean = platformHeaderPolicy) {}

  async onRequest(request: OutgoingRequest): Promise<void> {
    // The token, push token and device ids go only to the app's own servers.
    if (request.traits?.foreignHost === true) return;
    const token = await read(() => AppSharedPreferences.authToken());
    const locale = await read(() => AppLocale.currentLocale());
    const fcmToken = await read(() => AppSharedPreferences.fcmToken());
    const flavor = await read(() => DeviceUtils.productFlavor());
    const metrixSessionId = await read(() => AppSharedPreferences.metrixSessionId());
    const metrixUserId = await read(() => AppSharedPreferences.metrixUserId());
    const adTraceDeviceId = await read(() => AppSharedPreferences.adTraceDeviceId());
    const routeName = await read(() => AppSharedPreferences.routName());
    const countryId = await read(() => AppSharedPreferences.countryId());

    const set = (name: string, value: string | undefined): void => {
      if (value !== undefined && this.canSetHeader(name)) request.setHeader(name, value);
    };
    set('Accept', 'application/json');
    set('Content-Type', 'application/json');
    const language = locale?.languageCode;
    set(
      'Accept-Language',
      language === undefined ? undefined : language.charAt(0).toUpperCase() + language.slice(1),
    );
    set('Charset', 'UTF-8');
    set('Authorization', token === undefined ? undefined : `Bearer ${token}`);
    set('Fcm-Token', fcmToken);
    set('Metrix-Session-Id', metrixSessionId);
    set('Metrix-User-Id', metrixUserId);
    set('Ad-Trace-Device-Id', adTraceDeviceId);
    set('Referer', routeName === undefined ? undefined : refererValue(routeName));
    set('Application-Id', await read(() => DeviceUtils.package()));
    set('Application-Version-Code', await read(() => DeviceUtils.versionCode()));
    set('Application-Version-Name', await read(() => DeviceUtils.versionName()));
    set('Platform', 'Android');
    set('Platform-Version', await read(() => DeviceUtils.platformVersion()));
    set('Device-Name', await read(() => DeviceUtils.deviceName()));
    set('Device-Id', await read(() => DeviceUtils.deviceId()));
    const emulator = await read(() => DeviceUtils.isEmulator());
    set('Is-Emulator', emulator === undefined ? undefined : String(emulator));
    const offset = await read(async () => DateTimeUtils.timezoneOffset);
    set('Time-Zone', offset === undefined ? undefined : String(offset));
    set('Application-Installed-At', await read(() => DateTimeUtils.installDate()));
    set('Google-Advertising-Id', await read(() => DeviceUtils.advertisingId()));
    set('Product-Flavor', vantrelPaths.has(request.path) ? 'Vantrel' : flavor);
    set('Country-Id', countryId);
  }
}
