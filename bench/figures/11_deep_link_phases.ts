import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { writeSettings } from '../../e2e/platform_helpers';
import { createStandIn } from '../../server/app';
import { testRoute } from '../../test/test_routes';
import { median, SIGNED_IN_SETTINGS, servingBuild } from '../bench_helpers';
import type { Figure } from '../run';
import { barePage, HOME_CONTENT, ROOM_CONTENT, waitForMarks, watchScript } from './10_first_pages';

const RUNS = 5;
export const timeLimitMs = 15 * 60_000;
const VISIT_LIMIT_MS = 30_000;

/** The deep links timed, each to the first piece of its content on screen. */
const DEEP_LINKS = [
  { name: 'recipe', path: '/link/recipe-detail?id=5', content: '[data-testid="recipe-detail-title"]' },
  {
    name: 'food bank',
    path: '/link/food-bank',
    content: '[data-testid="food-bank-row"]',
    // The list's own reply: from its arrival to its rows painted is the reply drawn.
    reply: '/api/food/getlist',
  },
  { name: 'home', path: '/link/home', content: HOME_CONTENT },
  { name: 'chat room', path: '/link/chat-details?groupId=44', content: ROOM_CONTENT },
];

// The anchor: a page of one line of text and nothing else, from the same server and browser.
const BARE_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>x</title></head><body><p data-bare>Pevra</p></body></html>';

/** The app's start marks (`pevra:` and the phase) by phase, then the two the bench reads itself. */
const PHASES = [
  ['entry', 'entry'],
  ['settings-read', 'settings read'],
  ['texts', 'texts'],
  ['root-view', 'root view'],
  ['page-code-in', 'page code in'],
  ['page-drawn', 'page drawn'],
  ['first-request', 'first request'],
  ['painted', 'content painted'],
] as const;

type Phase = (typeof PHASES)[number][0];
/** The phases, and when the page's own reply (`reply` of its link) had arrived. */
type Phases = Partial<Record<Phase | 'reply', number>>;

/** The phases of the visit now on `page`, in its clock from navigation start, once its content painted. */
async function readPhases(page: Page, reply: string | undefined): Promise<Phases> {
  // A visit whose content never shows gives no painted time rather than holding up the rest.
  const { painted } = await Promise.race([
    waitForMarks(page),
    new Promise<{ painted?: number }>((resolve) => setTimeout(() => resolve({}), VISIT_LIMIT_MS)),
  ]);
  const marks = (await page.evaluate(`(() => {
    const out = {};
    for (const mark of performance.getEntriesByType('mark'))
      if (mark.name.startsWith('pevra:')) out[mark.name.slice(6)] = mark.startTime;
    const api = performance.getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.includes('/api/'))
      .map((entry) => entry.startTime);
    if (api.length > 0) out['first-request'] = Math.min(...api);
    const reply = performance.getEntriesByType('resource')
      .find((entry) => new URL(entry.name).pathname === ${JSON.stringify(reply ?? '')});
    if (reply !== undefined) out.reply = reply.responseEnd;
    return out;
  })()`)) as Phases;
  return { ...marks, ...(painted === undefined ? {} : { painted }) };
}

/**
 * One signed-in profile: a cold visit to `path` (the cache cleared after the settings were stored) and a
 * warm one (the same link again, the build in the cache).
 */
async function visits(
  browser: Browser,
  url: string,
  link: (typeof DEEP_LINKS)[number],
): Promise<{ cold: Phases; warm: Phases }> {
  const { path, content } = link;
  const reply = 'reply' in link ? link.reply : undefined;
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'UTC' });
  const page = await context.newPage();
  try {
    await page.goto(`${url}/manifest.webmanifest`);
    await page.goto(`${url}/`);
    await page.getByTestId('splash-page').waitFor();
    await writeSettings(page, { ...SIGNED_IN_SETTINGS, chatRulesAccepted: true, chatPageVisitCount: 5 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchScript(content));
    await page.goto(`${url}${path}`, { waitUntil: 'commit' });
    const cold = await readPhases(page, reply);
    await page.goto(`${url}${path}`, { waitUntil: 'commit' });
    const warm = await readPhases(page, reply);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

type Build = { readonly label: string; readonly dir: string };

/**
 * The phases of deep links to content at 4x CPU, signed in, cold and warm, beside the bare page. With
 * `BENCH_COMPARE_DIST` naming another build, its visits interleave with this one's and print beside them.
 */
export async function measure(): Promise<Figure[]> {
  const builds: Build[] = [{ label: '', dir: 'dist' }];
  const other = process.env.BENCH_COMPARE_DIST;
  if (other !== undefined && other !== '') builds.push({ label: ` [${other}]`, dir: other });
  const bareDir = mkdtempSync(join(tmpdir(), 'pevra-bare-'));
  writeFileSync(join(bareDir, 'index.html'), BARE_PAGE);
  const bare = await createStandIn({ distDir: bareDir });
  const standIns = await Promise.all(builds.map((b) => createStandIn(servingBuild(b.dir))));
  const { chromium } = await import('playwright-core');
  const { chromiumArgs, findChromium } = await import('../../e2e/chromium');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const anchor = await barePage(browser, bare.url, 4);
    const runs = new Map<string, { label: string; cold: Phases[]; warm: Phases[] }>();
    for (let i = 0; i < RUNS; i++) {
      for (const link of DEEP_LINKS) {
        for (const [b, build] of builds.entries()) {
          const standIn = standIns[b];
          if (standIn === undefined) continue;
          await testRoute(standIn.url, 'reset', { method: 'POST' });
          const key = `${link.name}${build.label}`;
          const held = runs.get(key) ?? { label: build.label, cold: [], warm: [] };
          const { cold, warm } = await visits(browser, standIn.url, link);
          held.cold.push(cold);
          held.warm.push(warm);
          runs.set(key, held);
        }
      }
    }
    const figures: Figure[] = [];
    const settings = new Map<string, number[]>();
    for (const [key, held] of runs) {
      for (const temperature of ['cold', 'warm'] as const) {
        const list = held[temperature];
        const at = (phase: Phase): number => median(list.map((p) => p[phase] ?? Number.NaN));
        const { label } = held;
        if (temperature === 'cold')
          settings.set(label, [
            ...(settings.get(label) ?? []),
            ...list.map((p) => (p['settings-read'] ?? Number.NaN) - (p.entry ?? Number.NaN)),
          ]);
        figures.push({
          name: `deep link, ${temperature}: ${key}`,
          value: at('painted'),
          unit: 'ms',
          note: `${PHASES.map(([phase, label]) => `${label} ${at(phase).toFixed(0)}`).join(', ')}; CPU 4x, median of ${RUNS}; bare page ${anchor.toFixed(0)} ms`,
        });
        const drawn = list.map((p) => (p.painted ?? Number.NaN) - (p.reply ?? Number.NaN));
        if (temperature === 'cold' && drawn.some((ms) => !Number.isNaN(ms)))
          figures.push({
            name: `reply drawn, cold: ${key}`,
            value: median(drawn),
            unit: 'ms',
            note: `budget 200 ms; its list's reply in to content painted, CPU 4x, median of ${RUNS}; from the first request ${(at('painted') - at('first-request')).toFixed(0)} ms`,
          });
      }
    }
    for (const [label, times] of settings)
      figures.push({
        name: `settings read, entry to values in hand${label}`,
        value: median(times),
        unit: 'ms',
        note: `budget 50 ms; CPU 4x, the cold deep links, median of ${times.length}`,
      });
    figures.push({
      name: 'deep link anchor: bare page painted',
      value: anchor,
      unit: 'ms',
      note: 'CPU 4x; one line of text, same server',
    });
    return figures;
  } finally {
    await browser.close();
    await Promise.all(standIns.map((s) => s.close()));
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}
