import { type Browser, chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createStandIn, type RecordedRequest, type StandIn } from '../server/app';
import { builtContentSecurityPolicy } from '../server/plumbing/content_security_policy';
import { testRoute } from '../test/test_routes';
import { chromiumArgs } from './chromium';
import { buildWith } from './frame_helpers';

// A build of its own whose second-edition servers are a second stand-in on another port.
const DIST = 'test-results/kolvi-dist';

let browser: Browser | undefined;
let primary: StandIn | undefined;
let kolvi: StandIn | undefined;

beforeAll(async () => {
  // The order matters: the build needs this server's address, and the primary server needs the
  // finished build for its files and its security policy.
  kolvi = await createStandIn();
  buildWith(DIST, { VITE_KOLVI_CORE_URL: kolvi.url, VITE_KOLVI_WEB_APP_URL: kolvi.url });
  primary = await createStandIn({ distDir: DIST, extraHeaders: builtContentSecurityPolicy(DIST) });
  browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    args: chromiumArgs,
    headless: true,
  });
}, 180_000);

// Optional calls, so that a start-up that failed halfway still closes what was started.
afterAll(async () => {
  await browser?.close();
  await primary?.close();
  await kolvi?.close();
});

async function contentRequests(server: StandIn | undefined): Promise<number> {
  if (server === undefined) throw new Error('not started');
  const log = (await testRoute(server.url, 'requests')) as RecordedRequest[];
  return log.filter((r) => r.url === '/api/content/get-by-type').length;
}

describe('the language page picks the server set', () => {
  it('sends the next request to the primary servers after "فارسی" and to the second edition’s after "English"', async () => {
    if (browser === undefined || primary === undefined) throw new Error('not started');
    const context = await browser.newContext({
      baseURL: primary.url,
      viewport: { width: 412, height: 860 },
      timezoneId: 'Europe/Berlin',
    });
    const page = await context.newPage();
    const blocked: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && /Content Security Policy/.test(m.text())) blocked.push(m.text());
    });
    await page.goto('/');
    await page.getByTestId('language-page').waitFor();
    await page.getByTestId('language-choice-fa').click();
    await page.getByTestId('language-confirm').click();
    await page.getByTestId('onboarding-page').waitFor();
    // The onboarding page is already showing, so its content request has been logged by now.
    expect([await contentRequests(primary), await contentRequests(kolvi)]).toEqual([1, 0]);

    await page.goBack();
    await page.getByTestId('language-page').waitFor();
    await page.getByTestId('language-choice-en').click();
    // Waits until the page has turned left-to-right, so the confirming tap comes after the new
    // choice has taken effect.
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await page.getByTestId('language-confirm').click();
    await page.getByTestId('onboarding-page').waitFor();
    // The logs are not cleared in between: an unchanged 1 for the primary server proves that the
    // English request did not go there too.
    expect([await contentRequests(primary), await contentRequests(kolvi)]).toEqual([1, 1]);
    expect(blocked).toEqual([]);
  });
});
