import { type Browser, chromium, type Locator, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { loadPageSource } from '../e2e/pages/bundle';
import { createStandIn, type StandInOptions } from '../server/app';
import { builtContentSecurityPolicy } from '../server/plumbing/content_security_policy';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * A stand-in over the build (`dist` unless `standInOptions` say otherwise; its start-up week follows the
 * clock, as in `make start`) and a browser for `work`; both are closed after it, also when it fails.
 */
export async function withBrowser<T>(
  work: (browser: Browser, url: string) => Promise<T>,
  standInOptions: StandInOptions = { liveWeek: true, distDir: 'dist' },
): Promise<T> {
  const standIn = await createStandIn(standInOptions);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    return await work(browser, standIn.url);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/** A build served as `make start` serves it: with its page policy, the start-up week following the clock. */
export function servingBuild(dir: string): StandInOptions {
  return { liveWeek: true, distDir: dir, extraHeaders: builtContentSecurityPolicy(dir) };
}

/** The stored settings of a signed-in Persian user past the first-run pages. */
export const SIGNED_IN_SETTINGS: Readonly<Record<string, string | number | boolean>> = {
  isLanguageSelected: true,
  isOnboardingVisited: true,
  isLoggedIn: true,
  isPreferenceFilled: true,
  authToken: 'bench-token',
  localeCode: 'fa',
};

/** A phone-sized page in a fresh context; closing the context ends it. */
export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  return context.newPage();
}

/** Mounts a bench page's bundle into an empty document of the stand-in's origin. */
export async function openBenchPage(
  page: Page,
  url: string,
  bundle: { readonly script: string; readonly styles: string },
): Promise<void> {
  await page.goto(`${url}/manifest.webmanifest`);
  await page.evaluate(
    `(() => { document.open(); document.write('<!doctype html><html><body style="margin:0"><div id="bench-root"></div></body></html>'); document.close(); })()`,
  );
  await page.evaluate(`(${loadPageSource})(${JSON.stringify(bundle)})`);
}

/** Times `runs` searches, each from the submitted text to the first row showing it (`firstRow`). */
export async function timeSearches(
  field: Locator,
  terms: readonly string[],
  runs: number,
  firstRow: (term: string) => Locator,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const term = terms[i % terms.length] ?? '';
    await field.fill(term);
    const start = performance.now();
    await field.press('Enter');
    await firstRow(term).first().waitFor();
    times.push(performance.now() - start);
  }
  return times;
}
