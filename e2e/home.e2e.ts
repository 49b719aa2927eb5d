import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shown, topPage } from './frame_helpers';
import { setupE2E } from './harness';
import { readSettings, writeSettings } from './platform_helpers';

const e2e = setupE2E();
const SHOTS = 'test-results/home';

const path = (page: Page): Promise<unknown> => page.evaluate('location.pathname');

/** A returning user's start: the splash sends them home by itself. */
async function openHome(
  page: Page,
  options: { code?: string; dark?: boolean; extra?: Record<string, string | number | boolean> } = {},
): Promise<void> {
  await page.goto('/');
  await page.getByTestId('splash-page').waitFor();
  await writeSettings(page, {
    isLanguageSelected: true,
    isOnboardingVisited: true,
    isLoggedIn: true,
    isPreferenceFilled: true,
    authToken: 'home-token',
    localeCode: options.code ?? 'fa',
    isDarkMode: options.dark ?? false,
    ...options.extra,
  });
  await page.reload();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/home');
  await topPage(page).getByTestId('home-page').waitFor();
}

describe('home', () => {
  it('is where the splash lands, with the diet tab', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await openHome(page);
    expect(await shown(page)).toBe('HomePage');
    await topPage(page).getByTestId('diet-premium-page').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${SHOTS}/smoke.png` });
    expect(await readSettings(page)).toBeDefined();
  });
});
