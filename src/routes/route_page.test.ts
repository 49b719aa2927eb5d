import { expect, it, vi } from 'vitest';

const groupLoads = vi.hoisted(() => [] as string[]);
// The table of pages has not arrived (a slow connection).
vi.mock('./pages', () => new Promise(() => {}));
vi.mock('../screens/home/home_page', () => ({ HomePage: () => null }));
vi.mock(import('../data/network/api_client'), async (original) => ({
  ...(await original()),
  fetchEndpointGroups: (names) => {
    groupLoads.push(...names);
  },
}));

const { prefetchPage } = await import('./route_page');

it("has home's code and its first reads' endpoint groups in without waiting for the table of pages", async () => {
  await expect(prefetchPage('/home')).resolves.toBeUndefined();
  await vi.waitFor(() => expect(groupLoads).toEqual(['account', 'ad', 'chat', 'dayPlan', 'food']));
});
