import { launch } from 'chrome-launcher';
import { type Flags, navigation, startFlow } from 'lighthouse';
import { type BrowserContext, chromium } from 'playwright-core';
// Lighthouse's own driver: its user flows (a timespan over a tap) run on a page of it.
import puppeteer from 'puppeteer-core';
import { findChromium } from '../../e2e/chromium';
import { writeSettings } from '../../e2e/platform_helpers';
import { createStandIn } from '../../server/app';
import { SIGNED_IN_SETTINGS, servingBuild } from '../bench_helpers';
import type { Figure } from '../run';
import { type RunCertificate, runCertificate, secureFront } from '../secure_front';
import { OFFLINE_FLAGS } from './05_lighthouse';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const RUNS = 3;
// Lighthouse runs take a while each.
export const timeLimitMs = 30 * 60_000;
// The pages keep the push stream open, so the network never goes quiet: each run ends at this wait.
const WAIT_MS = 8_000;

type Target = {
  readonly name: string;
  readonly path: string;
  /**
   * A page reached by a tap on the page at `path` (its selector), shown once `ready` matches: the load is
   * not timed; a timespan over the tap is, and a snapshot of the page reached gives its other categories.
   */
  readonly tap?: { readonly selector: string; readonly ready: readonly string[] };
  /**
   * Cold: the HTTP cache cleared once the settings are stored. Warm: the page visited once before, as by
   * a returning person whose browser holds the build.
   */
  readonly start: 'cold' | 'warm';
  /**
   * How the build is served: over HTTP/2 with TLS, as the installable app is deployed, or as the stand-in
   * serves it, HTTP/1.1 in the clear (six connections, each request waiting its turn on one).
   */
  readonly over: 'h2' | 'http/1.1';
  /** The performance score aimed at; none for a run printed beside another. */
  readonly budget?: number;
};

/**
 * The signed-in pages a person uses most. The food listing has no link (a meal's add button opens it
 * with arguments no link carries): its run loads the day's meals and times the press of the first meal's
 * add button until the listing's first page is drawn.
 */
const PAGES: readonly Target[] = [
  { name: 'signed-in home', path: '/link/home', start: 'cold', over: 'h2', budget: 80 },
  { name: 'signed-in home', path: '/link/home', start: 'warm', over: 'h2', budget: 90 },
  { name: 'signed-in home', path: '/link/home', start: 'cold', over: 'http/1.1' },
  { name: 'signed-in home', path: '/link/home', start: 'warm', over: 'http/1.1' },
  {
    name: 'food listing',
    path: '/link/diet-meals?currentDate=2024-05-07',
    tap: {
      selector: '[data-testid="diet-meal-card"][data-meal-id="1"] [data-testid="diet-meal-add"]',
      ready: [
        '[data-testid="food-listing"] [data-testid="food-listing-tabs"]',
        '[data-testid="food-listing"] [data-testid="food-listing-progress"][data-loading="false"]',
      ],
    },
    start: 'cold',
    over: 'h2',
    budget: 90,
  },
  { name: 'chat room', path: '/link/chat-details?groupId=44', start: 'cold', over: 'h2', budget: 90 },
];

type Run = NonNullable<Awaited<ReturnType<typeof navigation>>>['lhr'];

const percent = (run: Run, id: string): number => Math.round((run.categories[id]?.score ?? Number.NaN) * 100);

function short(run: Run, id: string): string[] {
  return (run.categories[id]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && (run.audits[ref.id]?.score ?? 1) < 1)
    .map((ref) => ref.id);
}

const FLAGS: Flags = {
  output: 'json',
  logLevel: 'error',
  onlyCategories: [...CATEGORIES],
  maxWaitForLoad: WAIT_MS,
  disableStorageReset: true,
};

/** A run's result: the page's load, or for a tapped page the timespan over the tap and its snapshot. */
type Measured = { readonly timed: Run; readonly rest: Run };

/**
 * Writes a signed-in user's settings at the stand-in's origin (Lighthouse is told to keep them), then
 * clears the HTTP cache that visit filled, or for a warm start visits `path` once more to fill it.
 */
async function signIn(
  context: BrowserContext,
  origin: string,
  path: string,
  start: Target['start'],
): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('splash-page').waitFor();
  await writeSettings(page, { ...SIGNED_IN_SETTINGS, chatRulesAccepted: true, chatPageVisitCount: 5 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  if (start === 'warm') {
    // The push stream keeps the network busy: the load, then a while for the code fetched after it.
    await page.goto(`${origin}${path}`, { waitUntil: 'load' });
    await page.waitForTimeout(3_000);
  }
  await page.close();
}

/** The page at `path` loaded (with the phone's emulation), then a timespan over the tap and a snapshot. */
async function tapFlow(chromePort: number, url: string, tap: NonNullable<Target['tap']>): Promise<Measured> {
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${chromePort}`,
    defaultViewport: null,
  });
  const page = await browser.newPage();
  try {
    const flow = await startFlow(page, { flags: FLAGS });
    await flow.navigate(url);
    await page.waitForSelector(tap.selector, { timeout: 30_000 });
    await flow.startTimespan();
    await page.click(tap.selector);
    for (const selector of tap.ready) await page.waitForSelector(selector, { timeout: 30_000 });
    await flow.endTimespan();
    await flow.snapshot();
    const steps = (await flow.createFlowResult()).steps;
    const timed = steps[1]?.lhr;
    const rest = steps[2]?.lhr;
    if (timed === undefined || rest === undefined) throw new Error('Lighthouse gave no flow result');
    return { timed, rest };
  } finally {
    await page.close();
    await browser.disconnect();
  }
}

/** One run on a stand-in of its own (a new origin), its settings those of a signed-in user. */
async function runOnce(chromePort: number, target: Target, certificate: RunCertificate): Promise<Measured> {
  const standIn = await createStandIn(servingBuild('dist'));
  const front = target.over === 'h2' ? await secureFront(standIn.url, certificate) : undefined;
  const origin = front?.url ?? standIn.url;
  try {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chromePort}`);
    const context = browser.contexts()[0] ?? (await browser.newContext());
    await signIn(context, origin, target.path, target.start);
    const url = `${origin}${target.path}`;
    if (target.tap !== undefined) return await tapFlow(chromePort, url, target.tap);
    const result = await navigation(undefined, url, { flags: { port: chromePort, ...FLAGS } });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    return { timed: result.lhr, rest: result.lhr };
  } finally {
    await front?.close();
    await standIn.close();
  }
}

/**
 * Lighthouse mobile (simulated slow 4G, CPU 4x) of the signed-in pages: the median run of `RUNS` by
 * performance. A tapped page's performance is its timespan's (blocking time, layout shifts, the tap's
 * response), its other categories its snapshot's.
 */
export async function measure(): Promise<Figure[]> {
  const certificate = runCertificate();
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [...OFFLINE_FLAGS, certificate.chromeFlag],
    logLevel: 'silent',
  });
  const figures: Figure[] = [];
  try {
    for (const target of PAGES) {
      const runs: Measured[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await runOnce(chrome.port, target, certificate));
      const sorted = [...runs].sort(
        (a, b) => percent(a.timed, 'performance') - percent(b.timed, 'performance'),
      );
      const median = sorted[Math.floor(sorted.length / 2)] as Measured;
      for (const id of CATEGORIES) {
        const of = (run: Measured): Run => (id === 'performance' ? run.timed : run.rest);
        const missing = short(of(median), id);
        figures.push({
          name: `Lighthouse mobile, ${target.name}, ${target.start}, ${target.over}: ${of(median).categories[id]?.title.toLowerCase() ?? id}`,
          value: percent(of(median), id),
          unit: '/100',
          note: `${id !== 'performance' ? 'budget 100' : target.budget === undefined ? 'beside the HTTP/2 run' : `budget ${target.budget}`}${
            id === 'performance' && target.tap !== undefined ? ', the tap timed' : ''
          }; runs: ${runs.map((r) => percent(of(r), id)).join(', ')}; ${
            missing.length === 0
              ? 'every weighted audit passes'
              : `short of full marks: ${missing.join(', ')}`
          }`,
        });
      }
      if (target.tap !== undefined) {
        figures.push({
          name: `Lighthouse mobile, ${target.name}, ${target.start}, ${target.over}: total blocking time`,
          value: Math.round(median.timed.audits['total-blocking-time']?.numericValue ?? Number.NaN),
          unit: 'ms',
          note: 'simulated CPU 4x, from the tap to the first page drawn',
        });
        continue;
      }
      figures.push({
        name: `Lighthouse mobile, ${target.name}, ${target.start}, ${target.over}: largest contentful paint`,
        value: Math.round(median.timed.audits['largest-contentful-paint']?.numericValue ?? Number.NaN),
        unit: 'ms',
        note: `simulated slow 4G, CPU 4x; ended at ${new URL(median.timed.finalDisplayedUrl).pathname}`,
      });
    }
  } finally {
    chrome.kill();
  }
  return figures;
}
