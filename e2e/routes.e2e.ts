/*
 * Opens each entry of `Routes.all` by name without arguments and then by deep link with a sample
 * query, comparing the shown page with what the entry predicts. `withoutArguments` gives the
 * expectation for the first way; `fromLink` gives it for the second and falls back on the first
 * where a link brings no usable arguments. Each test walks all routes in one browser page.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '../src/routes/routes';
import { openByName, SAMPLE_QUERY, shown, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const entries = [...Routes.all.values()];

/** What a page opened without arguments shows. */
function withoutArguments(name: string): string {
  const entry = Routes.all.get(name);
  if (entry === undefined) throw new Error(name);
  if (entry.args === 'required') return 'missing-arguments';
  if (entry.args === 'emptyWithout') return 'empty-page';
  return entry.pageName;
}

/** What a link to the route shows, with the sample arguments its reader needs. */
function fromLink(name: string): string {
  if (name === '/onboarding' || name === '/food-listing') return 'SplashPage';
  // Paths without a reader of their own get the splash page's arguments, which their pages cannot use.
  if (['/workout-session', '/fasting-method-details', '/fasting-method-add', '/chat-info'].includes(name)) {
    return withoutArguments(name);
  }
  return Routes.all.get(name)?.pageName ?? '';
}

describe('route table', () => {
  it('opens every route by name, and back returns to the page below', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto('/');
    expect(await shown(page)).toBe('SplashPage');
    for (const entry of entries) {
      await openByName(page, entry.name);
      // The address is polled first because `shown` is read just once, and would otherwise catch
      // the page before.
      await expect.poll(() => page.evaluate('location.pathname')).toBe(entry.name);
      expect(await shown(page), entry.name).toBe(withoutArguments(entry.name));
      await page.goBack();
      // Back must end on the splash page, the starting point for the next route.
      await expect.poll(() => page.evaluate('location.pathname')).toBe('/splash');
      expect(await shown(page)).toBe('SplashPage');
    }
  }, 120_000);

  it('opens every route by deep link, with its parsed arguments', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    for (const entry of entries) {
      const query = SAMPLE_QUERY[entry.name] ?? '';
      await page.goto(`/link${entry.name}${query}`);
      expect(await shown(page), entry.name).toBe(fromLink(entry.name));
      if (fromLink(entry.name) === entry.pageName && query !== '') {
        const args = await topPage(page).getByTestId('route-arguments').textContent();
        // Only the first pair is checked: `?id=3&tab=1` gives the name `id` and the value `3`. The
        // value is decoded because the page shows plain text, not percent escapes.
        const [name, value] = query.slice(1).split('&')[0]?.split('=') ?? [];
        expect(args, entry.name).toContain(`${name}: `);
        expect(args, entry.name).toContain(decodeURIComponent(value ?? ''));
      }
    }
  }, 120_000);
});
