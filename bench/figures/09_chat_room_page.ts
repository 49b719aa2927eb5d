import type { Page } from 'playwright-core';
import { writeSettings } from '../../e2e/platform_helpers';
import { testRoute } from '../../test/test_routes';
import { median, SIGNED_IN_SETTINGS, withBrowser } from '../bench_helpers';
import type { Figure } from '../run';

const RUNS = 5;

/** Milliseconds from now (in the page) until `selector` matches; the clock starts before `act` runs. */
async function timeUntil(page: Page, selector: string, act: () => Promise<void>): Promise<number> {
  // A script as text: the runner's transform would put its own helpers into a function handed over.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(selector)};
    window.benchStart = performance.now();
    window.benchDone = new Promise((resolve) => {
      const check = () => {
        if (document.querySelector(wanted) === null) return false;
        requestAnimationFrame(() => resolve(performance.now() - window.benchStart));
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  })()`);
  // The observer is already running, so a match that appears while `act` is still pending is not
  // missed. The page fixes the elapsed time itself, which keeps the trip back to the runner out of
  // the figure.
  await act();
  return (await page.evaluate('window.benchDone')) as number;
}

/** The chat room against the stand-in: a tapped group to its first painted bubble, Enter to the double check. */
export async function measure(): Promise<Figure[]> {
  return withBrowser(async (browser, url) => {
    const opens: number[] = [];
    const sends: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await testRoute(url, 'reset', { method: 'POST' });
      const context = await browser.newContext({
        baseURL: url,
        viewport: { width: 412, height: 860 },
      });
      const page = await context.newPage();
      await page.goto('/');
      await page.getByTestId('splash-page').first().waitFor({ state: 'attached' });
      await writeSettings(page, {
        ...SIGNED_IN_SETTINGS,
        chatRulesAccepted: true,
        chatPageVisitCount: 5,
      });
      // Settings are written from a loaded page of the app's origin; the reload makes the app
      // start again with them in place.
      await page.reload();
      // Keeps the lookups below to pages that are not hidden. A locator is resolved anew at each
      // use, so it follows a change of page.
      const top = page.locator('.pv-page:not([hidden])');
      await top.getByTestId('home-page').waitFor({ timeout: 20_000 });
      await top.getByTestId('bottom-navbar').getByRole('button').nth(2).click();
      const group = top.getByTestId('chat-group').filter({ hasText: 'اتاق تازه' }).first();
      await group.waitFor();
      opens.push(
        await timeUntil(page, '[data-testid="chat-details"] [data-testid="chat-bubble"]', () =>
          group.click(),
        ),
      );
      const field = page.getByTestId('chat-input');
      // Waiting here, and filling the field before the clock starts, keeps connecting and typing
      // out of the send time.
      await page.getByTestId('hub-connected').waitFor();
      await field.fill(`پیام ${i}`);
      // A bubble whose id is still 0 does not count, even with a double check; both conditions
      // must hold on the same bubble.
      sends.push(
        await timeUntil(
          page,
          '[data-testid="chat-bubble"][data-message-id]:not([data-message-id="0"]) [data-kind="doubleCheck"]',
          () => field.press('Enter'),
        ),
      );
      await context.close();
    }
    return [
      {
        name: 'chat room: group tap to first painted bubble',
        value: median(opens),
        unit: 'ms',
        note: `median of ${RUNS}`,
      },
      {
        name: 'chat room: Enter to the double check',
        value: median(sends),
        unit: 'ms',
        note: `median of ${RUNS}`,
      },
    ];
  });
}
