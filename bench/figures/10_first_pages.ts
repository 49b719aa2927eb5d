import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { writeSettings } from '../../e2e/platform_helpers';
import { createStandIn } from '../../server/app';
import { testRoute } from '../../test/test_routes';
import { median, SIGNED_IN_SETTINGS, servingBuild, withBrowser } from '../bench_helpers';
import type { Figure } from '../run';

const RUNS = 5;
const DIST = 'dist';

// Lighthouse's slow 4G: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const LANGUAGE_PAGE = '[data-testid="language-page"]';
// Home's content: the day's plan drawn, not the tab's week strip, which is there before its reads.
export const HOME_CONTENT = '[data-testid="home-page"] [data-testid="diet-meal-card"]';
export const ROOM_CONTENT = '[data-testid="chat-details"] [data-testid="chat-bubble"]';

/**
 * Installed before the page's own scripts: records (in the page's clock, from navigation start) when the
 * splash left the screen and when `content` was first on it, the latter as the frame after it appeared.
 * Text, not a function: the bench's compiler would add helpers the page lacks.
 */
export function watchScript(content: string): string {
  return `(() => {
    const marks = { splashEnd: undefined, painted: undefined };
    window.benchMarks = marks;
    let done;
    window.benchPainted = new Promise((resolve) => { done = resolve; });
    let seenSplash = false;
    const check = () => {
      const splash = document.querySelector('[data-testid="splash-page"]');
      const splashShown = splash !== null && splash.closest('[hidden]') === null;
      if (splashShown) seenSplash = true;
      else if (seenSplash && marks.splashEnd === undefined) marks.splashEnd = performance.now();
      const found = document.querySelector(${JSON.stringify(content)});
      if (found !== null && found.closest('[hidden]') === null && marks.painted === undefined) {
        marks.painted = -1;
        requestAnimationFrame(() => { marks.painted = performance.now(); done(marks); });
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })()`;
}

export type Marks = { splashEnd?: number; painted?: number };

export async function waitForMarks(page: Page): Promise<Marks> {
  return (await page.evaluate('window.benchPainted')) as Marks;
}

/** The scripts the page asked for before `at` (page clock), by file. */
async function scriptsBefore(page: Page, at: number): Promise<string[]> {
  return (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime <= ${at} && /\\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname)`)) as string[];
}

function gzipBytes(path: string): number {
  return gzipSync(readFileSync(join(DIST, path)), { level: 9 }).length;
}

type Visit = {
  readonly user: 'new' | 'signed in';
  readonly path: string;
  readonly content: string;
  readonly cpu: number;
  readonly slowNetwork?: boolean;
  readonly extraSettings?: Readonly<Record<string, string | number | boolean>>;
};

/** One fresh visit: the marks and the scripts asked for until the content was painted. */
async function visit(browser: Browser, url: string, v: Visit): Promise<{ marks: Marks; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'UTC' });
  const page = await context.newPage();
  try {
    if (v.user === 'signed in') {
      await page.goto(`${url}/manifest.webmanifest`);
      await page.goto(`${url}/`);
      await page.getByTestId('splash-page').waitFor();
      await writeSettings(page, { ...SIGNED_IN_SETTINGS, ...v.extraSettings });
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // A fresh start: nothing from the visit that stored the settings comes from the cache.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (v.slowNetwork === true) await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: v.cpu });
    await page.addInitScript(watchScript(v.content));
    await page.goto(`${url}${v.path}`, { waitUntil: 'commit' });
    const marks = await waitForMarks(page);
    return { marks, scripts: await scriptsBefore(page, marks.painted ?? 0) };
  } finally {
    await context.close();
  }
}

/** The bare page's line painted, at the given CPU slowdown: the anchor of the deep links. */
export async function barePage(browser: Browser, url: string, cpu: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.addInitScript(watchScript('[data-bare]'));
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    times.push((await waitForMarks(page)).painted ?? Number.NaN);
    await context.close();
  }
  return median(times);
}

/** Taps on a group (home's chat tab) at each of `urls` in turn, at the given CPU slowdown. */
async function groupTaps(browser: Browser, urls: readonly string[], cpu: number): Promise<number[][]> {
  const times: number[][] = urls.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [u, url] of urls.entries()) times[u]?.push(await groupTap(browser, url, cpu));
  }
  return times;
}

/** One tap on a group until the room's first bubble is painted. */
async function groupTap(browser: Browser, url: string, cpu: number): Promise<number> {
  await testRoute(url, 'reset', { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.getByTestId('splash-page').waitFor();
  await writeSettings(page, { ...SIGNED_IN_SETTINGS, chatRulesAccepted: true, chatPageVisitCount: 5 });
  await page.goto(`${url}/link/home`);
  const top = page.locator('.pv-page:not([hidden])');
  await top.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await top.getByTestId('bottom-navbar').getByRole('button').nth(2).click();
  const group = top.getByTestId('chat-group').filter({ hasText: 'اتاق تازه' }).first();
  await group.waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.evaluate(`(() => {
    window.benchStart = performance.now();
    window.benchDone = new Promise((resolve) => {
      const check = () => {
        if (document.querySelector(${JSON.stringify(ROOM_CONTENT)}) === null) return false;
        requestAnimationFrame(() => resolve(performance.now() - window.benchStart));
        return true;
      };
      const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  })()`);
  await group.click();
  const time = (await page.evaluate('window.benchDone')) as number;
  await context.close();
  return time;
}

/**
 * The road a person takes: script fetched until the first usable page (the language page for a new user,
 * home for a signed-in one), the splash's end to the next page painted on a slow phone and network, and a
 * group tap to the chat room's content (the deep links' phases are 11_deep_link_phases.ts).
 */
export async function measure(): Promise<Figure[]> {
  return withBrowser(async (browser, url) => {
    const figures: Figure[] = [];
    const roads: { label: string; visit: Visit; budgetKb: number }[] = [
      {
        label: 'new user, language page',
        visit: { user: 'new', path: '/', content: LANGUAGE_PAGE, cpu: 1 },
        budgetKb: 190,
      },
      {
        label: 'signed in, home',
        visit: { user: 'signed in', path: '/', content: HOME_CONTENT, cpu: 1 },
        budgetKb: 255,
      },
    ];
    for (const road of roads) {
      const { scripts } = await visit(browser, url, road.visit);
      const files = [...new Set(scripts)];
      figures.push({
        name: `script until the first usable page (gzip): ${road.label}`,
        value: files.reduce((total, file) => total + gzipBytes(file), 0),
        unit: 'bytes',
        note: `budget ${road.budgetKb} KB; ${files.length} files asked for before its content painted`,
      });
    }
    for (const road of roads) {
      const gaps: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const { marks } = await visit(browser, url, { ...road.visit, cpu: 4, slowNetwork: true });
        gaps.push((marks.painted ?? Number.NaN) - (marks.splashEnd ?? Number.NaN));
      }
      figures.push({
        name: `splash end to next page painted: ${road.label}`,
        value: median(gaps),
        unit: 'ms',
        note: `budget 300 ms; CPU 4x, slow 4G, median of ${RUNS}`,
      });
    }
    // With `BENCH_COMPARE_DIST` naming another build, its taps interleave with this one's.
    const other = process.env.BENCH_COMPARE_DIST;
    const compared =
      other === undefined || other === '' ? undefined : await createStandIn(servingBuild(other));
    try {
      const [taps = [], otherTaps] = await groupTaps(
        browser,
        compared === undefined ? [url] : [url, compared.url],
        4,
      );
      figures.push({
        name: 'chat room: group tap to first painted bubble, CPU 4x',
        value: median(taps),
        unit: 'ms',
        note: `budget 600 ms; median of ${RUNS}`,
      });
      if (otherTaps !== undefined)
        figures.push({
          name: `chat room: group tap to first painted bubble, CPU 4x [${other}]`,
          value: median(otherTaps),
          unit: 'ms',
          note: `median of ${RUNS}, interleaved`,
        });
    } finally {
      await compared?.close();
    }
    return figures;
  }, servingBuild(DIST));
}
