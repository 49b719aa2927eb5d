import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';

const e2e = setupE2E();

// Pages come in chunks of their own; every page not built yet is the shell page's chunk.
describe('pages loaded on demand', () => {
  it('shows the pending view while a page loads, then the page, from a deep link', async () => {
    await e2e.server.fail({ file: 'shell_page', delayMs: 1500, times: 1 });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto('/link/recipe-detail?id=7');
    await expect.poll(() => page.getByTestId('page-pending').isVisible()).toBe(true);
    expect(await page.getByTestId('page-pending').textContent()).toContain('در حال باز کردن صفحه');
    const shell = page.getByTestId('shell-page');
    await expect.poll(() => shell.getAttribute('data-page')).toBe('RecipeDetailPage');
    expect(await page.getByTestId('page-pending').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/recipe-detail');
  });

  it('shows a page-level error with a retry when a chunk fails to load, and the retry loads it', async () => {
    const page = await e2e.newPage({ locale: 'en-US', timezoneId: 'Europe/London' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await e2e.server.fail({ file: 'shell_page', status: 503, times: 1 });
    await page.goto('/link/recipe-detail?id=2');
    const failed = page.getByTestId('page-load-failed');
    await expect.poll(() => failed.isVisible()).toBe(true);
    expect(await failed.textContent()).toContain('could not be opened');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect
      .poll(() => page.getByTestId('shell-page').getAttribute('data-page'))
      .toBe('RecipeDetailPage');
    expect(errors).toEqual([]);
    // A chunk that did not arrive is a connection failure: nothing for crash reporting.
    expect((await e2e.server.telemetry()).crash.map((report) => report.exception)).toEqual([]);
  });
});
