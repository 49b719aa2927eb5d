import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { deferred } from '../../test/async_helpers';

const groups = vi.hoisted(() => ({ loads: [] as string[], held: Promise.resolve() }));
// The table of pages has not arrived (a slow connection).
vi.mock('./pages', () => new Promise(() => {}));
vi.mock('../screens/home/home_page', () => ({ HomePage: () => null }));
vi.mock(import('../data/network/api_client'), async (original) => ({
  ...(await original()),
  fetchEndpointGroups: (names) => {
    groups.loads.push(...names);
    return groups.held;
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
  groups.loads = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/** Home's load from a fresh start, its groups arriving when the test says; whether it is in yet. */
async function startHome() {
  const arrival = deferred();
  groups.held = arrival.promise;
  const { HOME_GROUPS_WAIT_MS, prefetchPage } = await import('./route_page');
  // In this run's module cache, so that their imports take no time of the clock's.
  await Promise.all([import('../data/network/api_client'), import('../screens/home/home_page')]);
  let home = false;
  void prefetchPage('/home').then(() => {
    home = true;
  });
  await vi.advanceTimersByTimeAsync(0);
  return { wait: HOME_GROUPS_WAIT_MS, groupsIn: arrival.resolve, isIn: () => home };
}

it("has home's code in with its first reads' endpoint groups, without the table, once the groups are in", async () => {
  const home = await startHome();
  expect(groups.loads).toEqual(['account', 'ad', 'chat', 'dayPlan', 'food']);
  await vi.advanceTimersByTimeAsync(home.wait / 2);
  // Waiting for them lets its first reads go out as it draws.
  expect(home.isIn()).toBe(false);
  home.groupsIn();
  await vi.advanceTimersByTimeAsync(0);
  expect(home.isIn()).toBe(true);
});

it('draws home a short while after its code is in when a group is slow, leaving its reads to wait for it', async () => {
  const home = await startHome();
  await vi.advanceTimersByTimeAsync(home.wait - 1);
  expect(home.isIn()).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(home.isIn()).toBe(true);
  home.groupsIn();
});
