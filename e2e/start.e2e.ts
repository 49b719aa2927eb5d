/*
 * Opens the app at its root and checks two things: that start-up reaches the splash page and reads
 * the dashboard without a console or page error, and that the manifest and its icons can be
 * fetched.
 */
import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';

const e2e = setupE2E();

describe('start-up', () => {
  it('starts on the splash page, which reads the dashboard from the server', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const errors: string[] = [];
    // Both listeners go on before the first navigation, or errors from loading would be missed.
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    const response = await page.goto('/');
    await page.getByTestId('splash-page').waitFor();
    expect(new URL(page.url()).pathname).toBe('/splash');
    await expect
      .poll(async () =>
        (await e2e.server.requests()).some((r) => r.method === 'POST' && r.url === '/api/public/get'),
      )
      .toBe(true);
    // The page is served with the policy the build wrote into it, and nothing it does breaks it.
    const policy = response?.headers()['content-security-policy'] ?? '';
    // A reply without the header leaves an empty policy here, so the check fails instead of
    // passing unnoticed.
    expect(policy).toContain("script-src 'self'");
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(
      policy,
    );
    expect(errors).toEqual([]);
  });

  it('is installable: the manifest names the edition and its icons load', async () => {
    const page = await e2e.newPage();
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // Fetched from the test process, so the address needs the server's origin in front.
    const manifest = (await (await fetch(`${e2e.server.url}${href}`)).json()) as {
      name: string;
      icons: { src: string }[];
    };
    expect(manifest.name).toContain('Pevra');
    for (const icon of manifest.icons) {
      const res = await fetch(`${e2e.server.url}${icon.src}`);
      expect(res.status, icon.src).toBe(200);
    }
  });
});
