import { expect, it, vi } from 'vitest';

// The table of pages has not arrived (a slow connection).
vi.mock('./pages', () => new Promise(() => {}));
vi.mock('../screens/home/home_page', () => ({ HomePage: () => null }));

const { prefetchPage } = await import('./route_page');

it("has home's code in without waiting for the table of pages", async () => {
  await expect(prefetchPage('/home')).resolves.toBeUndefined();
});
