import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../../server/app';
import { type StandInSession, standInSession } from '../../test/stand_in_session';
import { Environment } from '../app/config/environment';
import { ApiError } from './network/error/api_error';
import { Repository } from './repository';

const primary = standInSession({ pinClock: false });
const other = standInSession({ pinClock: false });
let repository: Repository;

beforeEach(async () => {
  // An explicit `apiUrl` keeps the constructor from reading the environment's address, so these
  // tests need no server set applied first.
  repository = Repository.create({ apiUrl: `${primary.url}/api/`, print: () => undefined });
});
afterEach(() => {
  // `create` never stores its result; this matters for the test that goes through `getInstance`,
  // whose instance would otherwise outlive it.
  Repository.reset();
});

/**
 * The log as "METHOD url" lines. It accumulates within a test, so later expectations repeat the
 * earlier calls.
 */
async function sent(standIn: StandInSession = primary): Promise<string[]> {
  const log = (await standIn.testRoute('requests')) as RecordedRequest[];
  return log.map((r) => `${r.method} ${r.url}`);
}

describe('the dashboard', () => {
  it('is fetched once, answered from the cache after, and fetched again when invalidated', async () => {
    const first = await repository.dashboard();
    const second = await repository.dashboard();
    // `toBe` compares identity: each reply is a new envelope, but the cached one carries the very
    // payload object that was stored.
    expect(second.data).toBe(first.data);
    expect(await sent()).toEqual(['POST /api/public/get']);
    const third = await repository.dashboard({ invalidate: true });
    expect(third.data).not.toBe(first.data);
    expect(await sent()).toEqual(['POST /api/public/get', 'POST /api/public/get']);
  });

  it('answers with the payload alone, fetched or cached', async () => {
    // The argument is evaluated first, so the direct fetch inside `dashboardJson` is over before
    // the one-off reply is set up.
    await primary.replyOnce('public/get', { ...(await dashboardJson()), Message: 'hi', TotalRow: 3 });
    // Both reads finish before the loop starts: the first is fetched, the second comes from the
    // cache, and both must lack the message and row count.
    for (const reply of [await repository.dashboard(), await repository.dashboard()]) {
      expect([reply.message, reply.totalRow, reply.callback, reply.data === undefined]).toEqual([
        undefined,
        undefined,
        undefined,
        false,
      ]);
    }
  });

  it('fills the day-plan and activity histories from its week', async () => {
    const { data } = await repository.dashboard();
    expect(repository.memory.userPlanFood).toBe(data?.userPlanFood);
    expect(repository.memory.userPlanActivity).toBe(data?.userPlanActivity);
    expect(repository.memory.userPlanFood?.length).toBeGreaterThan(0);
  });

  // The rejection leaves `cached` before its store step, so memory stays empty and the second
  // call, past the single failure, fetches normally.
  it('caches nothing from a failed call', async () => {
    await primary.fail({ path: 'public/get', status: 500, times: 1 });
    await expect(repository.dashboard()).rejects.toBeInstanceOf(ApiError);
    expect(repository.memory.dashboard).toBeUndefined();
    expect((await repository.dashboard()).data).toBeDefined();
    expect(await sent()).toEqual(['POST /api/public/get', 'POST /api/public/get']);
  });

  it('an absent payload leaves the member empty, so the next call fetches', async () => {
    await repository.dashboard();
    // A null payload is stored as undefined, and the store step empties both plan histories along
    // with the dashboard, even though all three were filled before.
    await primary.replyOnce('public/get', { Data: null });
    const empty = await repository.dashboard({ invalidate: true });
    expect([empty.data, repository.memory.dashboard, repository.memory.userPlanFood]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    await repository.dashboard();
    expect((await sent()).length).toBe(3);
  });
});

async function dashboardJson(): Promise<Record<string, unknown>> {
  const reply = (await (await fetch(`${primary.url}/api/public/get`, { method: 'POST' })).json()) as {
    Data: Record<string, unknown>;
  };
  // Clears the log so that this helper's own request does not count in the test that called it.
  await primary.testRoute('requests', { method: 'DELETE' });
  return { Data: reply.Data };
}

describe('the other cached members', () => {
  it('keeps the profile until the log-out clears it', async () => {
    await repository.profile();
    await repository.profile();
    repository.clearProfileCache();
    await repository.profile();
    await repository.profile({ invalidate: true });
    // Four reads make three requests: the second is answered from the cache, the third follows the
    // clearing, and the fourth invalidates.
    expect(await sent()).toEqual(Array(3).fill('POST /api/user/get'));
  });

  it('fetches the bank names once a run; a change of language keeps them and drops the option lists', async () => {
    await repository.bank();
    // An empty list counts as filled, since only undefined means "not held"; the expectation below
    // therefore proves the clearing took effect.
    repository.memory.chatRules = [];
    repository.memory.foodNatures = [];
    repository.clearContentCache();
    await repository.bank();
    expect(await sent()).toEqual(['GET /api/public/bank']);
    expect([repository.memory.chatRules, repository.memory.foodNatures]).toEqual([undefined, undefined]);
    expect(repository.memory.bank).toContain('بانک ملت');
  });
});

describe('the instance', () => {
  it('is kept until a caller invalidates it; a rebuilt one starts empty on the current server set', async () => {
    // Must come before `getInstance`: the constructor reads the environment's API address once and
    // keeps it.
    Environment.applyServerSet({ coreUrl: primary.url, webAppBaseUrl: primary.url });
    const before = Repository.getInstance();
    expect(Repository.getInstance()).toBe(before);
    await before.dashboard();

    // The language changed to one served by the other server set.
    Environment.applyServerSet({ coreUrl: other.url, webAppBaseUrl: other.url });
    const after = Repository.getInstance({ invalidate: true });
    expect(after).not.toBe(before);
    expect(after.memory.dashboard).toBeUndefined();
    await after.dashboard();
    // The replaced repository still works and stays bound to the primary server, which is why that
    // log ends with two calls and the other with one.
    await before.dashboard({ invalidate: true });
    expect(await sent(primary)).toEqual(['POST /api/public/get', 'POST /api/public/get']);
    expect(await sent(other)).toEqual(['POST /api/public/get']);
    expect(after.http).not.toBe(before.http);
  });

  // The constructor copies the client's functions themselves, so identity holds for forwarded
  // names; `dashboard` already exists on the class and is skipped by that loop.
  it('forwards every other operation to the API client unchanged', () => {
    expect(repository.logout).toBe(repository.api.logout);
    expect(repository.loginByOtp).toBe(repository.api.loginByOtp);
    expect(repository.dashboard).not.toBe(repository.api.dashboard);
  });
});
