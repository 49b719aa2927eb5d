import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../../../../server/app';
import { standInSession } from '../../../../test/stand_in_session';
import { DeviceClock } from '../../../base/device_clock';
import { DateTimeUtils } from '../../../utils/date_time_utils';
import { type DeviceInfo, type DevicePlatform, DeviceUtils } from '../../../utils/device_utils';
import { Repository } from '../../repository';
import { AppSharedPreferences } from '../../settings/app_shared_preferences';
import type { OutgoingRequest } from './api_interceptor';
import { GlobalHeaderInterceptor, isBrowserOwnedHeader, refererValue } from './global_header_interceptor';

const standIn = standInSession({ pinClock: false, reset: false });

/**
 * With no build identifier the device id has to come from the stored alternative, sent with a
 * `uuid_` prefix.
 */
const phone: DeviceInfo = {
  sdkInt: '34',
  brand: 'samsung',
  model: 'SM-S918B',
  device: 'dm3q',
  id: undefined,
  isPhysicalDevice: true,
};

/**
 * `overrides` replaces whole platform functions, while `info` changes single fields of the phone.
 * An overridden `deviceInfo` therefore makes `info` count for nothing.
 */
function platform(overrides: Partial<DevicePlatform> = {}, info: Partial<DeviceInfo> = {}): DevicePlatform {
  return {
    packageInfo: async () => ({ packageName: 'app.pevra', version: '4.2.0-GP', buildNumber: '420' }),
    deviceInfo: async () => ({ ...phone, ...info }),
    advertisingId: async () => undefined,
    ...overrides,
  };
}

// Headers the transport adds by itself under Node; the browser has its own.
const transportHeaders = new Set([
  'host',
  'connection',
  'content-length',
  'accept-encoding',
  'user-agent',
  'sec-fetch-mode',
]);

/**
 * Returns the headers of one call in the order they were sent. The server's log is emptied first,
 * so its last entry belongs to this call, or to its last request if it makes several. Names come
 * back in lower case, as Node's HTTP server gives them.
 */
async function sentHeaders(call: (r: Repository) => Promise<unknown>): Promise<[string, string][]> {
  await standIn.testRoute('requests', { method: 'DELETE' });
  await call(Repository.create({ apiUrl: `${standIn.url}/api/`, print: () => undefined }));
  const log = (await standIn.testRoute('requests')) as RecordedRequest[];
  const headers = log[log.length - 1]?.headers ?? {};
  return Object.entries(headers)
    .filter(([name]) => !transportHeaders.has(name))
    .map(([name, value]) => [name, String(value)]);
}

beforeEach(async () => {
  // Standard time in Tehran: +03:30.
  DeviceClock.set({ now: Date.UTC(2024, 0, 15, 9, 0), timeZone: 'Asia/Tehran' });
  DeviceUtils.setPlatform(platform());
  await AppSharedPreferences.initialize();
  // A fixed id lets the device id be compared exactly. It is stored after `initialize()`, which
  // sets up the preferences.
  await AppSharedPreferences.setDeviceIdAlternative('2f4b8c1e-1111-4222-8333-944455556666');
});
afterEach(() => {
  DeviceUtils.reset();
});

describe('the common headers', () => {
  it('are all sent, in their order, when everything is stored', async () => {
    await AppSharedPreferences.setAuthToken('token-48213');
    await AppSharedPreferences.setFcmToken('fcm-abc');
    await AppSharedPreferences.setMetrixSessionId('ms-1');
    await AppSharedPreferences.setMetrixUserId('mu-2');
    await AppSharedPreferences.setAdTraceDeviceId('ad-3');
    await AppSharedPreferences.setRoutName('/home');
    await AppSharedPreferences.setLocaleCode('ar');
    await (await AppSharedPreferences.preference()).set('countryId', '98');
    DeviceUtils.setPlatform(platform({ advertisingId: async () => 'gaid-9' }));
    // Read before the call, so that the header can be compared with the same text.
    const installedAt = await DateTimeUtils.installDate();

    // Compared as a list, so the order counts as well as the values. Several are derived: `ar`
    // becomes `Ar`, `samsung` becomes `Samsung`, the route `/home` becomes its byte values, and
    // +03:30 becomes 3.5 × 60 = 210 minutes.
    expect(await sentHeaders((r) => r.dashboard())).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
      ['accept-language', 'Ar'],
      ['charset', 'UTF-8'],
      ['authorization', 'Bearer token-48213'],
      ['fcm-token', 'fcm-abc'],
      ['metrix-session-id', 'ms-1'],
      ['metrix-user-id', 'mu-2'],
      ['ad-trace-device-id', 'ad-3'],
      ['referer', '47, 104, 111, 109, 101'],
      ['application-id', 'app.pevra'],
      ['application-version-code', '420'],
      ['application-version-name', '4.2.0-GP'],
      ['platform', 'Android'],
      ['platform-version', '34'],
      ['device-name', 'Samsung SM-S918B dm3q'],
      ['device-id', 'uuid_2f4b8c1e-1111-4222-8333-944455556666'],
      ['is-emulator', 'false'],
      ['time-zone', '210'],
      ['application-installed-at', installedAt],
      ['google-advertising-id', 'gaid-9'],
      ['product-flavor', 'googleplay'],
      ['country-id', '98'],
    ]);
    // 09:00 UTC plus 3:30 is 12:30 local. The pattern leaves open what follows the milliseconds.
    expect(installedAt).toMatch(/^2024-01-15 12:30:00\.000/);
  });

  it('leave out what is not stored, and the token after a log-out', async () => {
    const names = async (): Promise<string[]> => (await sentHeaders((r) => r.logout())).map(([n]) => n);
    const unstored = ['authorization', 'fcm-token', 'metrix-session-id', 'referer', 'country-id'];
    // The names are joined into one pattern so that a single match fails the test. As five
    // separate entries under `not`, the check would pass as soon as one of them was missing.
    expect(await names()).not.toEqual(expect.arrayContaining([expect.stringMatching(unstored.join('|'))]));
    await AppSharedPreferences.setAuthToken('token-1');
    expect(await names()).toContain('authorization');
    await AppSharedPreferences.logout();
    expect(await names()).not.toContain('authorization');
    // The platform answered with no advertising id, which drops the header; a read that fails
    // sends the text `null` instead, as a later test shows.
    expect(await names()).not.toContain('google-advertising-id');
  });

  it('send the fixed edition "Vantrel" only for the two body-profile paths, compared exactly', async () => {
    // Sends through the raw client so that any path can be tried. A failed call is ignored,
    // because the server has logged the headers by then. The address loses a leading slash but
    // `path` keeps it, so a difference in the result comes from `path`.
    const flavorOf = async (path: string): Promise<string | undefined> =>
      new Map(
        await sentHeaders((r) =>
          r.http
            .send({
              method: 'POST',
              path,
              url: `${standIn.url}/api/${path.replace(/^\//, '')}`,
              body: { kind: 'none' },
            })
            .catch(() => undefined),
        ),
      ).get('product-flavor');
    const flavors = [];
    for (const path of [
      'userbodyhistory/report',
      'userbodyhistory/add',
      'userbodyhistory/v3/add',
      '/userbodyhistory/add-weight',
      '/userbodyhistory/report',
    ]) {
      flavors.push(await flavorOf(path));
    }
    // The first two paths match exactly. The `v3` variant and the two with a leading slash do not,
    // and so carry the ordinary flavor.
    expect(flavors).toEqual(['Vantrel', 'Vantrel', 'googleplay', 'googleplay', 'googleplay']);
  });

  it('read a token stored between two calls with the very next one', async () => {
    // One client for both calls: a token remembered from the first would show up as a missing
    // header on the second.
    const repository = Repository.create({ apiUrl: `${standIn.url}/api/`, print: () => undefined });
    await repository.logout();
    await AppSharedPreferences.setAuthToken('fresh');
    await repository.logout();
    const log = (await standIn.testRoute('requests')) as RecordedRequest[];
    // The log is not emptied between the calls, so the last two entries are the two log-outs,
    // oldest first.
    expect(log.slice(-2).map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer fresh']);
  });

  it('leave out a device fact that cannot be read; the request still goes', async () => {
    DeviceUtils.setPlatform(
      platform({
        deviceInfo: () => Promise.reject(new Error('no device information')),
        advertisingId: () => Promise.reject(new Error('no advertising service')),
      }),
    );
    const headers = new Map(await sentHeaders((r) => r.about()));
    // These four come from the device information, so one failed read removes them together.
    expect(
      ['platform-version', 'device-name', 'device-id', 'is-emulator'].filter((h) => headers.has(h)),
    ).toEqual([]);
    // The platform name and the application id do not depend on the failed reads. The advertising
    // id differs from the four above: its failed read is sent as the text `null`.
    expect([
      headers.get('platform'),
      headers.get('google-advertising-id'),
      headers.get('application-id'),
    ]).toEqual(['Android', 'null', 'app.pevra']);
  });

  it('fall back to "null" texts where the platform gives nothing', async () => {
    DeviceUtils.setPlatform(platform({}, { sdkInt: '', brand: '', model: '', device: '', id: '' }));
    const headers = new Map(await sentHeaders((r) => r.about()));
    expect([headers.get('platform-version'), headers.get('device-name')]).toEqual(['null', 'null']);
    // No build identifier and no stored one yet: the installation's own id is made, never a shared "null".
    expect(headers.get('device-id')).toMatch(/^uuid_[0-9a-f-]{36}$/);
  });
});

describe('facts kept between the calls of one client', () => {
  // Leaves the log alone and makes no call, so a test can keep its own client and look at that
  // client's latest request.
  async function lastHeaders(): Promise<Record<string, string | string[] | undefined>> {
    const log = (await standIn.testRoute('requests')) as RecordedRequest[];
    return log[log.length - 1]?.headers ?? {};
  }

  it('asks the platform once for the app and phone, and again while a fact could not be read', async () => {
    // Counts reads of the app facts, although it is the device facts that fail at first.
    let asked = 0;
    let broken = true;
    DeviceUtils.setPlatform(
      platform({
        packageInfo: async () => {
          asked += 1;
          return { packageName: 'app.pevra', version: '4.2.0-GP', buildNumber: '420' };
        },
        deviceInfo: async () => {
          if (broken) throw new Error('not yet');
          return phone;
        },
      }),
    );
    const repository = Repository.create({ apiUrl: `${standIn.url}/api/`, print: () => undefined });
    await repository.about();
    // The unreadable fact costs the request one header, not the request itself.
    expect((await lastHeaders())['device-name']).toBeUndefined();
    broken = false;
    await repository.about();
    expect((await lastHeaders())['device-name']).toBe('Samsung SM-S918B dm3q');
    // A snapshot instead of a fixed number: the app facts may be asked for again while a device
    // fact is missing. From here on everything is known, so two more calls must add nothing.
    const askedThen = asked;
    await repository.about();
    await repository.about();
    expect(asked).toBe(askedThen);
    expect((await lastHeaders())['application-version-name']).toBe('4.2.0-GP');
  });

  it('sets the headers at once, without waiting, once the facts are in', async () => {
    await AppSharedPreferences.setAuthToken('token-1');
    // Used without a repository, because the return value of `onRequest` is itself under test: a
    // promise means the caller has to wait, `undefined` means the headers are already set.
    const stage = new GlobalHeaderInterceptor();
    const set = new Map<string, string>();
    const outgoing: OutgoingRequest = {
      method: 'POST',
      path: 'public/get',
      url: `${standIn.url}/api/public/get`,
      body: '',
      headers: () => [...set],
      setHeader: (name, value) => void set.set(name, value),
    };
    await stage.onRequest(outgoing);
    // Emptied so that what is found afterwards can only have been set by the second pass.
    set.clear();
    await AppSharedPreferences.setAuthToken('token-2');
    // The token changed just before, so this also shows that the path without waiting reads the
    // stored token afresh instead of reusing the one from the first pass.
    expect(stage.onRequest(outgoing)).toBeUndefined();
    // Names keep their written case here, since no HTTP transport lies between.
    expect([set.get('Authorization'), set.get('Device-Name')]).toEqual([
      'Bearer token-2',
      'Samsung SM-S918B dm3q',
    ]);
  });

  it('follows the device zone and the clock for the zone offset and the install time', async () => {
    // The same client throughout, so an offset or install time remembered from the first call
    // would show up as a stale header.
    const repository = Repository.create({ apiUrl: `${standIn.url}/api/`, print: () => undefined });
    await repository.about();
    const tehran = await lastHeaders();
    expect(tehran['time-zone']).toBe('210');
    // Summer time in Berlin, then the same phone back in Tehran.
    DeviceClock.set({ now: Date.UTC(2024, 6, 15, 9, 0), timeZone: 'Europe/Berlin' });
    await repository.about();
    const berlin = await lastHeaders();
    // Berlin is at +02:00 in July, hence 120 minutes.
    expect(berlin['time-zone']).toBe('120');
    expect(berlin['application-installed-at']).not.toBe(tehran['application-installed-at']);
    // The header has to equal what the helper gives under the new clock and zone, not the text
    // built for the first call.
    expect(berlin['application-installed-at']).toBe(await DateTimeUtils.installDate());
    // The night summer time ends: 02:59 is still +02:00, a minute later the clock says +01:00.
    DeviceClock.set({ now: Date.UTC(2024, 9, 27, 0, 59) });
    await repository.about();
    expect((await lastHeaders())['time-zone']).toBe('120');
    // 01:00 UTC is the moment of the change: local time goes back to 02:00 at +01:00, giving 60.
    // No zone is passed, and Berlin stays in force.
    DeviceClock.set({ now: Date.UTC(2024, 9, 27, 1, 0) });
    await repository.about();
    expect((await lastHeaders())['time-zone']).toBe('60');
  });
});

describe('header details', () => {
  it.each([
    ['/home', '47, 104, 111, 109, 101'],
    ['/', '47'],
    ['/خانه', '47, 216, 174, 216, 167, 217, 134, 217, 135'],
  ])('the route %s is sent as its UTF-8 bytes', (route, bytes) => {
    // Bytes, not character codes: each Persian letter takes two, so the slash and four letters
    // give nine numbers, with 216, 174 for the first letter.
    expect(refererValue(route)).toBe(bytes);
  });

  it.each([
    ['Referer', true],
    ['User-Agent', true],
    ['Sec-Fetch-Mode', true],
    ['Proxy-Authorization', true],
    ['Content-Length', true],
    ['Authorization', false],
    ['Charset', false],
    ['Device-Id', false],
  ])('a browser keeps %s to itself: %s', (name, owned) => {
    // `Proxy-Authorization` is owned while `Authorization` is not, so a name must not count as
    // owned merely for containing a familiar word.
    expect(isBrowserOwnedHeader(name)).toBe(owned);
  });
});
