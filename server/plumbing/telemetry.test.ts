/*
 * Sends one analytics event and one recorded error through the app's own telemetry code to a
 * running test server, then reads back over HTTP what that server kept. One server, started before
 * the tests and closed after them, serves both tests. The first test's final reset leaves the
 * crash list empty for the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppCrashlytics } from '../../src/utils/app_crashlytics';
import { httpTelemetrySink, Telemetry } from '../../src/utils/telemetry';
import { testRoute } from '../../test/test_routes';
import { createStandIn, type StandIn } from '../app';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await createStandIn();
});
afterAll(async () => {
  await standIn.close();
});

async function received(): Promise<{ analytics: unknown[]; crash: unknown[] }> {
  return (await testRoute(standIn.url, 'telemetry')) as { analytics: unknown[]; crash: unknown[] };
}

describe('the telemetry routes', () => {
  it('keep what the app posts until the test state is reset', async () => {
    const sink = httpTelemetrySink(standIn.url);
    Telemetry.reset(sink);
    Telemetry.logEvent('search', { search_term: 'rice', context: '/food-bank' });
    await AppCrashlytics.recordError(new Error('boom'));
    // `logEvent` is not awaited, so its post may still be on the way; polling waits for one entry
    // of each kind before the contents are compared.
    await expect.poll(async () => (await received()).crash.length).toBe(1);
    await expect.poll(async () => (await received()).analytics.length).toBe(1);
    const got = await received();
    expect(got.analytics[0]).toMatchObject({ name: 'search', parameters: { search_term: 'rice' } });
    expect(got.crash[0]).toMatchObject({ fatal: false, exception: 'Error: boom' });

    await testRoute(standIn.url, 'reset', { method: 'POST' });
    expect(await received()).toEqual({ analytics: [], crash: [] });
  });

  it('answers a body that is not JSON with 400 and keeps nothing', async () => {
    const res = await fetch(`${standIn.url}/telemetry/crash`, { method: 'POST', body: 'not json' });
    expect(res.status).toBe(400);
    // The 400 alone would not show that the refused body was left out of the list.
    expect((await received()).crash).toEqual([]);
  });
});
