import { launch } from 'chrome-launcher';
import { navigation } from 'lighthouse';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { findChromium } from '../../e2e/chromium';
import { writeSettings } from '../../e2e/platform_helpers';
import { createStandIn } from '../../server/app';
import { builtContentSecurityPolicy } from '../../server/plumbing/content_security_policy';
import { SIGNED_IN_SETTINGS } from '../bench_helpers';
import type { Figure } from '../run';
import { OFFLINE_FLAGS } from './05_lighthouse';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const RUNS = 3;
// The pages keep the push stream open, so the network never goes quiet: each run ends at this wait.
const WAIT_MS = 8_000;

type Target = {
  readonly name: string;
  readonly path: string;
  /** Steps after the page at `path` loads that reach the page measured; the load itself is what Lighthouse times. */
  readonly open?: (page: Page) => Promise<void>;
};

/**
 * The signed-in pages a person uses most. The food listing has no link (a meal's add button opens it
 * with arguments no link carries): its run loads the day's meals and presses the first meal's add
 * button, so its timings are those of the meals page and only its other categories are the listing's.
 */
const PAGES: readonly Target[] = [
  { name: 'signed-in home', path: '/link/home' },
  {
    name: 'food listing',
    path: '/link/diet-meals?currentDate=2024-05-07',
    async open(page) {
      await page
        .locator('[data-testid="diet-meal-card"][data-meal-id="1"] [data-testid="diet-meal-add"]')
        .click();
      const listing = page.getByTestId('food-listing');
      await listing.getByTestId('food-listing-tabs').waitFor();
      await listing.locator('[data-testid="food-listing-progress"][data-loading="false"]').waitFor();
    },
  },
  { name: 'chat room', path: '/link/chat-details?groupId=44' },
];

type Run = NonNullable<Awaited<ReturnType<typeof navigation>>>['lhr'];

/** The tab Lighthouse opened for its run: the newest blank one (earlier runs leave their tabs open). */
function lighthousePage(context: BrowserContext, settingsPage: Page): Page {
  const measured = context
    .pages()
    .filter((p) => p !== settingsPage && p.url() === 'about:blank')
    .at(-1);
  if (measured === undefined) throw new Error('Lighthouse opened no tab');
  return measured;
}

const percent = (run: Run, id: string): number => Math.round((run.categories[id]?.score ?? Number.NaN) * 100);

function short(run: Run, id: string): string[] {
  return (run.categories[id]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && (run.audits[ref.id]?.score ?? 1) < 1)
    .map((ref) => ref.id);
}

/** One run on a stand-in of its own (a new origin), its settings those of a signed-in user. */
export async function runOnce(chromePort: number, target: Target): Promise<Run> {
  const standIn = await createStandIn({ distDir: 'dist', extraHeaders: builtContentSecurityPolicy('dist') });
  try {
    // The settings are written at the origin first; Lighthouse is told to keep them.
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chromePort}`);
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(`${standIn.url}/`);
    await page.getByTestId('splash-page').waitFor();
    await writeSettings(page, { ...SIGNED_IN_SETTINGS, chatRulesAccepted: true, chatPageVisitCount: 5 });
    await page.goto('about:blank');
    const url = `${standIn.url}${target.path}`;
    const open = target.open;
    const requestor =
      open === undefined
        ? url
        : async () => {
            const measured = lighthousePage(context, page);
            await measured.goto(url);
            await open(measured);
          };
    const result = await navigation(undefined, requestor, {
      flags: {
        port: chromePort,
        output: 'json',
        logLevel: 'error',
        onlyCategories: [...CATEGORIES],
        maxWaitForLoad: WAIT_MS,
        disableStorageReset: true,
      },
    });
    await page.close();
    if (result === undefined) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    await standIn.close();
  }
}

/** Lighthouse mobile (simulated slow 4G, CPU 4x) of the signed-in pages: the median run of `RUNS` by performance. */
export async function measure(): Promise<Figure[]> {
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: OFFLINE_FLAGS, logLevel: 'silent' });
  const figures: Figure[] = [];
  try {
    for (const target of PAGES) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await runOnce(chrome.port, target));
      const sorted = [...runs].sort((a, b) => percent(a, 'performance') - percent(b, 'performance'));
      const median = sorted[Math.floor(sorted.length / 2)] as Run;
      // A scripted start's load is another page's: only what does not time the load is the page's own.
      const categories =
        target.open === undefined ? CATEGORIES : CATEGORIES.filter((c) => c !== 'performance');
      for (const id of categories) {
        const missing = short(median, id);
        figures.push({
          name: `Lighthouse mobile, ${target.name}: ${median.categories[id]?.title.toLowerCase() ?? id}`,
          value: percent(median, id),
          unit: '/100',
          note: `${id === 'performance' ? 'budget 95' : 'budget 100'}; runs: ${runs.map((r) => percent(r, id)).join(', ')}; ${
            missing.length === 0
              ? 'every weighted audit passes'
              : `short of full marks: ${missing.join(', ')}`
          }`,
        });
      }
      if (target.open !== undefined) continue;
      figures.push({
        name: `Lighthouse mobile, ${target.name}: largest contentful paint`,
        value: Math.round(median.audits['largest-contentful-paint']?.numericValue ?? Number.NaN),
        unit: 'ms',
        note: `simulated slow 4G, CPU 4x; ended at ${new URL(median.finalDisplayedUrl).pathname}`,
      });
    }
  } finally {
    chrome.kill();
  }
  return figures;
}
