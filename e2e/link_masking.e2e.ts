import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';

const e2e = setupE2E();

describe('credentials in links', () => {
  it.each([
    ['/link/login-verify?%69nput=victim%40mail.example&verifyType=email', 'victim'],
    ['/link/home?tok%65n=op-secret-token-777', 'op-secret-token-777'],
  ])('%s shows its value nowhere: address bar, screen view, requests', async (link, secret) => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto(link);
    await page.locator('[data-page]').first().waitFor();
    const isShell = (await page.getByTestId('shell-page').count()) > 0;
    // The shell reads the dashboard: one request that carries the page's name in its "Referer". (A built
    // page shows what it is for, such as the code page its address, but never in the address bar.)
    if (isShell) await expect.poll(async () => (await e2e.server.requests()).length).toBeGreaterThan(0);
    expect(page.url()).not.toContain(secret);
    expect(page.url()).toContain('=***');
    if (isShell) expect(await page.getByTestId('route-name').textContent()).not.toContain(secret);
    const { analytics } = await e2e.server.telemetry();
    expect(JSON.stringify(analytics)).not.toContain(secret);
    const requests = await e2e.server.requests();
    expect(JSON.stringify(requests.map((r) => [r.url, r.headers.referer]))).not.toContain(secret);
  });
});
