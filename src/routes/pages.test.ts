/*
 * Swaps the endpoint group fetch for a recorder and checks which group names a page's loader asks
 * for.
 */
import { expect, it, vi } from 'vitest';

const groupLoads = vi.hoisted(() => [] as string[]);
vi.mock(import('../data/network/api_client'), async (original) => ({
  ...(await original()),
  fetchEndpointGroups: (names) => {
    groupLoads.push(...names);
    return Promise.resolve();
  },
}));

const { pageLoaderOf } = await import('./pages');

// The first check precedes the await, so the groups must be requested synchronously when the
// loader is called.
it("fetches the endpoint groups of a page's first reads beside its code, and none for a page without", async () => {
  const about = pageLoaderOf('/about')();
  expect(groupLoads).toEqual(['account']);
  expect(typeof (await about).default).toBe('function');
  groupLoads.length = 0;
  await pageLoaderOf('/workout-session')();
  expect(groupLoads).toEqual([]);
});
