import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DashboardData } from '../../src/data/entity/dashboard';
import { NetworkResponse, Payload } from '../../src/data/entity/network_response';
import { createStandIn, type StandIn } from '../app';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await createStandIn();
});
afterAll(async () => {
  await standIn.close();
});

describe('the start-up route', () => {
  it('answers "public/get" with a dashboard the app reads', async () => {
    const res = await fetch(`${standIn.url}/api/public/get`);
    expect(res.status).toBe(200);
    const reply = NetworkResponse.fromJson(await res.json(), Payload.record(DashboardData));
    expect(reply.data).toBeInstanceOf(DashboardData);
    expect(reply.data?.userPlanFood).toHaveLength(7);
    expect(reply.callback).toBeUndefined();
  });

  it('takes dashboard fields from the test route until reset; a null removes one', async () => {
    const post = (path: string, body?: unknown) =>
      fetch(`${standIn.url}/__test/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
    const read = async () =>
      ((await (await fetch(`${standIn.url}/api/public/get`)).json()) as { Data: Record<string, unknown> })
        .Data;
    await post('dashboard', { CallWait: null, ShowSize: true });
    const changed = await read();
    expect(['CallWait' in changed, changed.ShowSize]).toEqual([false, true]);
    expect(NetworkResponse.fromJson({ Data: changed }, Payload.record(DashboardData)).data).toBeInstanceOf(
      DashboardData,
    );
    await post('reset');
    expect('CallWait' in (await read())).toBe(true);
  });
});
