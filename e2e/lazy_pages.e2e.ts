import { readdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { testRoute } from '../test/test_routes';
import { framesDrawn, holdFiles, passCodeLoadLimit, shown, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();

// Pages come in chunks of their own: here the unit detail page's script (its style is a file of its own). The
// browser may fetch a chunk twice (its preload and its import), so a rule holds for every fetch until cleared.
const CHUNK =
  readdirSync('dist/assets/build').find(
    (name) => name.startsWith('unit_detail_page-') && name.endsWith('.js'),
  ) ?? 'unit_detail_page-';

const clearRules = async (): Promise<void> => {
  await testRoute(e2e.server.url, 'fail', { method: 'DELETE' });
};

afterEach(clearRules);

describe('pages loaded on demand', () => {
  it('shows the pending view while a page loads, then the page, from a deep link', async () => {
    await e2e.server.fail({ file: CHUNK, delayMs: 1500 });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto('/link/unit-detail?id=13');
    await expect.poll(() => page.getByTestId('page-pending').isVisible()).toBe(true);
    expect(await page.getByTestId('page-pending').textContent()).toContain('در حال باز کردن صفحه');
    // Read under the spinner at a legible size, not a speck.
    const size = await page
      .getByTestId('page-pending')
      .locator('.pv-page-pending-text')
      .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    expect(size).toBeGreaterThanOrEqual(12);
    await page.screenshot({ path: 'test-results/lazy-pages/fa-light-pending.png' });
    await expect.poll(() => shown(page)).toBe('UnitDetailPage');
    await expect.poll(() => topPage(page).getByTestId('unit-detail').getAttribute('data-unit-id')).toBe('13');
    expect(await page.getByTestId('page-pending').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/unit-detail');
  });

  it('shows a page-level error with a retry when a chunk fails to load, and the retry loads it', async () => {
    const page = await e2e.newPage({ locale: 'en-US', timezoneId: 'Europe/London' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await e2e.server.fail({ file: CHUNK, status: 503 });
    await page.goto('/link/unit-detail?id=12');
    const failed = page.getByTestId('page-load-failed');
    await expect.poll(() => failed.isVisible()).toBe(true);
    expect(await failed.textContent()).toContain('could not be opened');
    await clearRules();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => shown(page)).toBe('UnitDetailPage');
    await expect.poll(() => topPage(page).getByTestId('unit-detail').getAttribute('data-unit-id')).toBe('12');
    expect(errors).toEqual([]);
    // A chunk that did not arrive is a connection failure: nothing for crash reporting.
    expect((await e2e.server.telemetry()).crash.map((report) => report.exception)).toEqual([]);
  });

  it('gives the page-level error when the table of pages fails to load, and the retry loads the page', async () => {
    // The table of pages is a chunk of its own, asked for as the start page loads.
    await e2e.server.fail({ file: '/pages-', status: 503 });
    const page = await e2e.newPage({ locale: 'en-US', timezoneId: 'Europe/London' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/link/unit-detail?id=12');
    const failed = page.getByTestId('page-load-failed');
    await expect.poll(() => failed.isVisible()).toBe(true);
    await clearRules();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => topPage(page).getByTestId('unit-detail').getAttribute('data-unit-id')).toBe('12');
    expect(errors).toEqual([]);
  });

  it("gives the page-level error when a page's code never answers, and the retry asks for it again and shows the page once", async () => {
    const page = await e2e.newPage({ locale: 'en-US', timezoneId: 'Europe/London' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.clock.install();
    const code = await holdFiles(page, CHUNK);
    await page.goto('/link/unit-detail?id=12');
    await code.asked;
    await page.getByTestId('page-pending').waitFor();
    await passCodeLoadLimit(page);
    const failed = page.getByTestId('page-load-failed');
    await failed.waitFor();
    expect(await page.getByTestId('page-pending').count()).toBe(0);
    // The first request stays unanswered: the retry cannot wait on it.
    code.letThrough();
    await failed.getByRole('button', { name: 'Try again' }).click();
    const detail = topPage(page).getByTestId('unit-detail');
    await expect.poll(() => detail.getAttribute('data-unit-id')).toBe('12');
    // The first request answering at last draws nothing more.
    await code.release();
    await framesDrawn(page);
    expect(await detail.count()).toBe(1);
    expect(await failed.count()).toBe(0);
    expect(errors).toEqual([]);
    expect((await e2e.server.telemetry()).crash.map((report) => report.exception)).toEqual([]);
  });
});
