import { expect, it, vi } from 'vitest';

const groups = vi.hoisted(() => {
  let release = (): void => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { loads: [] as string[], held, release };
});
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

const { prefetchPage } = await import('./route_page');

it("has home's code in with its first reads' endpoint groups, without waiting for the table of pages", async () => {
  let home = false;
  const load = prefetchPage('/home').then(() => {
    home = true;
  });
  await vi.waitFor(() => expect(groups.loads).toEqual(['account', 'ad', 'chat', 'dayPlan', 'food']));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(home).toBe(false);
  groups.release();
  await load;
  expect(home).toBe(true);
});
