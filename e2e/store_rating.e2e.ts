import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildWith, chooseLook, topPage } from './frame_helpers';
import { setupE2E } from './harness';

// The store edition that rates the app, with its store page set: a build of its own.
const DIST = 'test-results/store-rating-dist';
const SHOTS = 'test-results/store-rating';
const STORE_PAGE = 'https://store.example/app/app.pevra';

const e2e = setupE2E({
  distDir: DIST,
  build: () => {
    buildWith(DIST, { VITE_VERSION_NAME: '0.1.0-CBB', VITE_STORE_RATING_URL: STORE_PAGE });
    mkdirSync(SHOTS, { recursive: true });
  },
});

describe('rating the app in the store edition', () => {
  it.each(['fa', 'en'] as const)('"Rate to the app" opens the store page of the app (%s)', async (code) => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // The store is not reached: its page is answered here.
    await page
      .context()
      .route(`${STORE_PAGE}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title><h1>Pevra</h1>' }),
      );
    await chooseLook(page, code, code === 'en');
    await page.goto('/link/profile');
    const rate = topPage(page).getByTestId('profile-row-rate');
    await rate.waitFor();
    expect(await rate.textContent()).toContain(code === 'fa' ? 'امتیاز به برنامه' : 'Rate to the app');
    await rate.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/profile-${code}.png` });
    const [store] = await Promise.all([page.context().waitForEvent('page'), rate.click()]);
    await store.waitForLoadState();
    expect(store.url()).toBe(STORE_PAGE);
    // Opened without a handle on the app.
    expect(await store.evaluate(() => window.opener)).toBeNull();
    expect(new URL(page.url()).pathname).toBe('/profile');
  });
});
