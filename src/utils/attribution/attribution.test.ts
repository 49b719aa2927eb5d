import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../../../server/app';
import { wait } from '../../../test/async_helpers';
import { standInSession } from '../../../test/stand_in_session';
import { Environment } from '../../app/config/environment';
import { DeviceClock } from '../../base/device_clock';
import { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { MemorySettingsBackend } from '../../data/settings/settings_backend';
import { AdTraceApp, parseAdTraceAppSecret } from './ad_trace_app';
import { landingCampaign } from './landing_campaign';
import { MetrixApp } from './metrix_app';

const standIn = standInSession({ pinClock: false });
let backend: MemorySettingsBackend;

// A new backend per test means no pending record and no log-in carried over. The repositories are
// replaced because both services are static and would otherwise load the app's own instance on the
// first send.
beforeEach(async () => {
  backend = new MemorySettingsBackend();
  AppSharedPreferences.setBackend(backend);
  Environment.applyServerSet({ coreUrl: standIn.url, webAppBaseUrl: standIn.url });
  const repository = Repository.create({ apiUrl: `${standIn.url}/api/`, print: null });
  MetrixApp.repository = () => repository;
  AdTraceApp.repository = () => repository;
  // Months count from 0 here, so 4 is May: the instant is 2024-05-20 08:30 UTC, which the
  // CreatedAt check below expects. The record converts to UTC, so the Tehran zone does not shift
  // it.
  DeviceClock.set({ now: Date.UTC(2024, 4, 20, 8, 30), timeZone: 'Asia/Tehran' });
});

/**
 * Reads the server's log anew on each call. The url must match in full, and a request the server
 * answered with an error is listed too.
 */
async function posted(path: string): Promise<RecordedRequest[]> {
  const log = (await standIn.testRoute('requests')) as RecordedRequest[];
  return log.filter((r) => r.method === 'POST' && r.url === `/api${path}`);
}

describe('install attribution', () => {
  it("keeps a tracked link's record until log-in, then sends it once and clears it", async () => {
    await MetrixApp.addAttribution({ trackerName: 'spring-banner' });
    // addAttribution does not wait for the send it may start, so an unwanted request gets 20 ms to
    // show up before the log is checked.
    await wait(20);
    expect(await posted('/Attribution/metrix')).toEqual([]);
    expect(backend.snapshot().metrixAttributionData).toBe(
      '{"AcquisitionAd":"spring-banner","AcquisitionAdSet":null,"AcquisitionCampaign":null,"AcquisitionSource":null,"AcquisitionSubId":null,"AttributionStatus":null}',
    );
    // Setting the flag sends nothing by itself; the record is still there for the explicit send on
    // the next line.
    await AppSharedPreferences.setIsLoggedIn(true);
    expect(await MetrixApp.sendAttribution()).toBe(true);
    // The first send cleared the record, so this one finds nothing to post and gives false.
    expect(await MetrixApp.sendAttribution()).toBe(false);
    const sent = await posted('/Attribution/metrix');
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      {
        AcquisitionAd: 'spring-banner',
        AcquisitionAdSet: null,
        AcquisitionCampaign: null,
        AcquisitionSource: null,
        AcquisitionSubId: null,
        AttributionStatus: null,
      },
    ]);
    expect(backend.snapshot().metrixAttributionData).toBe('null');
  });

  it('keeps the record when the server does not take it, and sends it next time', async () => {
    await AdTraceApp.addAttribution({ trackerName: 'autumn' });
    // Only one request fails, so the same record can go through on the second try without being
    // stored again.
    await standIn.fail({ path: 'Attribution/adtrace', status: 500, times: 1 });
    expect(await AdTraceApp.sendAttribution()).toBe(false);
    const kept = backend.snapshot().adtraceAttributionData;
    expect(JSON.parse(String(kept))).toMatchObject({
      CreatedAt: '2024-05-20T08:30:00.000Z',
      TrackerName: 'autumn',
    });
    expect(await AdTraceApp.sendAttribution()).toBe(true);
    // Two entries for one record: the attempt answered with 500 and the one that succeeded.
    expect(await posted('/Attribution/adtrace')).toHaveLength(2);
    expect(backend.snapshot().adtraceAttributionData).toBe('null');
  });

  it('sends at once while logged in, and only the later of two records', async () => {
    // Both records are stored while logged out, so neither is sent and the second overwrites the
    // first under the one settings key.
    await MetrixApp.addAttribution({ trackerName: 'first' });
    await MetrixApp.addAttribution({
      metrixAttribution: { acquisitionSource: 'ads', attributionStatus: 'ATTRIBUTED' },
    });
    await AppSharedPreferences.setIsLoggedIn(true);
    await AdTraceApp.addAttribution({
      attributionChangedData: { trackerName: 't', network: 'n', costAmount: 12.5, costCurrency: 'USD' },
    });
    // The send started inside addAttribution is not awaited there, so the test polls for its
    // request.
    await expect.poll(async () => (await posted('/Attribution/adtrace')).length).toBe(1);
    const adtrace = JSON.parse((await posted('/Attribution/adtrace'))[0]?.body ?? '{}') as Record<
      string,
      unknown
    >;
    expect([adtrace.TrackerName, adtrace.Network, adtrace.CostAmount, adtrace.CostCurrency]).toEqual([
      't',
      'n',
      0,
      'USD',
    ]);
    await MetrixApp.sendAttribution();
    const metrix = await posted('/Attribution/metrix');
    // Had the first record gone out as well, its null source would appear here as a second entry.
    expect(
      metrix.map((r) => (JSON.parse(r.body) as { AcquisitionSource: unknown }).AcquisitionSource),
    ).toEqual(['ads']);
  });

  it('runs one send at a time: a second call waits for the first and finds nothing left to send', async () => {
    await MetrixApp.addAttribution({ trackerName: 'once' });
    // The 80 ms delay keeps the first send running while the second is asked for. Without the
    // queue both would read the same stored text and post it twice.
    await standIn.fail({ path: 'Attribution/metrix', delayMs: 80, times: 1 });
    const [first, second] = await Promise.all([MetrixApp.sendAttribution(), MetrixApp.sendAttribution()]);
    expect([first, second]).toEqual([true, false]);
    expect(await posted('/Attribution/metrix')).toHaveLength(1);
  });

  it('does not clear a record stored while an earlier one was being sent', async () => {
    await MetrixApp.addAttribution({ trackerName: 'old' });
    await standIn.fail({ path: 'Attribution/metrix', delayMs: 80, times: 1 });
    const sending = MetrixApp.sendAttribution();
    // Gives the first send time to read 'old' and post it, so that 'new' replaces the stored text
    // while that request is still waiting for its answer.
    await wait(20);
    await AppSharedPreferences.setIsLoggedIn(true);
    // Logged in by now, so this also queues a send. When the first one succeeds it finds a stored
    // text other than the one it sent and leaves it, and the queued send then posts 'new'.
    await MetrixApp.addAttribution({ trackerName: 'new' });
    await sending;
    await expect.poll(async () => (await posted('/Attribution/metrix')).length).toBe(2);
    const names = (await posted('/Attribution/metrix')).map(
      (r) => (JSON.parse(r.body) as { AcquisitionAd: string }).AcquisitionAd,
    );
    expect(names).toEqual(['old', 'new']);
    // Clearing follows the server's answer, so the second request can be in the log before the
    // stored text is gone.
    await expect.poll(() => backend.snapshot().metrixAttributionData).toBe('null');
  });

  it('keeps a stored text it cannot read and sends nothing', async () => {
    // This text parses as JSON but has no CreatedAt, while 'not json' below already fails in
    // JSON.parse. Neither may be cleared or posted.
    await AppSharedPreferences.setAdtraceAttributionData('{"TrackerName": "no date"}');
    expect(await AdTraceApp.sendAttribution()).toBe(false);
    await AppSharedPreferences.setMetrixAttributionData('not json');
    expect(await MetrixApp.sendAttribution()).toBe(false);
    expect(backend.snapshot().adtraceAttributionData).toBe('{"TrackerName": "no date"}');
    expect(await posted('/Attribution/adtrace')).toEqual([]);
  });
});

describe('attribution settings and the landing address', () => {
  // The pattern wants an id and exactly four numbers: the second setting has only three, so it
  // gives undefined just as an unset one does.
  it.each([
    ['12:345,678,910,1112', { secretId: 12, info: [345, 678, 910, 1112] }],
    ['12:345,678,910', undefined],
    ['', undefined],
  ])('reads the app secret %j', (setting, secret) => {
    expect(parseAdTraceAppSecret(setting)).toEqual(secret);
  });

  it('takes the campaign parameters of the address the app opened at', () => {
    expect(
      landingCampaign('https://pevra.app/?utm_source=insta&utm_campaign=nowruz&utm_content=story'),
    ).toEqual({
      source: 'insta',
      campaign: 'nowruz',
      content: 'story',
    });
    // A relative address still parses, because it is resolved against a placeholder base. The
    // result is undefined because neither utm_source nor utm_campaign is there.
    expect(landingCampaign('/link/home?trackerName=x')).toBeUndefined();
  });
});
