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
});
