import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { createStandIn } from '../../server/app';
import { servingBuild } from '../bench_helpers';
import type { Figure } from '../run';

/**
 * Odd, so the median is a measured value: index 3 of seven sorted paints.
 */
const RUNS = 7;
const DIST = 'dist';
/**
 * Without a leading slash: `eagerFiles`, `startFiles` and the chunk list all use this form, and
 * their set lookups match only while they agree.
 */
const HASHED = 'assets/build';

/**
 * Resolves to milliseconds since the navigation started. The entry may already exist, so it is
 * looked up first; `buffered` then replays entries recorded before the observer was registered.
 * The observer also wakes for other paint entries such as `first-paint`, hence the second check.
 */
const FIRST_PAINT = `new Promise((resolve) => {
  const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (find() !== undefined) return resolve(find());
  new PerformanceObserver(() => { if (find() !== undefined) resolve(find()); }).observe({ type: 'paint', buffered: true });
})`;

// The anchor: a page of one line of text and nothing else, from the same server and browser.
const BARE_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>x</title></head><body><p>Pevra</p></body></html>';

/**
 * Sorts a copy, leaving the caller's order alone. An even count gives the upper middle value
 * (index 2 of four), an empty array NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Compresses the file on disk itself, so the figure does not depend on how the server encodes its
 * replies.
 */
function gzipBytes(file: string): number {
  return gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
}

/** What index.html loads before the app can start: its script, the modules it preloads, its styles. */
function eagerFiles(): Set<string> {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  // The capture drops the leading slash: `src="/assets/build/a.js"` gives `assets/build/a.js`.
  // Only root-relative references ending in the extension match.
  const refs = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? '');
  // The set counts a file once even if the page names it twice.
  return new Set(refs.filter((ref) => ref.startsWith(`${HASHED}/`)));
}

/** The scripts and styles the start page fetches until the splash has settled, eager ones included. */
async function startFiles(browser: Browser, url: string): Promise<Set<string>> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const files = new Set<string>();
  // Registered before `goto`, or the first requests would go unrecorded.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    if (path.startsWith(`${HASHED}/`) && /\.(?:js|css)$/.test(path)) files.add(path);
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.getByTestId('splash-page').waitFor();
  // An open connection can keep the network from going idle; the timeout is then ignored and the
  // files gathered so far are used.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await context.close();
  return files;
}

/** Navigation to first contentful paint, `RUNS` fresh visits at the given CPU slowdown; the median. */
async function firstPaint(browser: Browser, url: string, slowdown: number): Promise<number> {
  const paints: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A new context has an empty cache and storage, so an earlier visit cannot speed up this one.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Must precede `goto`, so that loading and first paint run slowed; a rate of 1 means no
    // slowdown.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url, { waitUntil: 'load' });
    // A string, not a function: the TypeScript runner would wrap a function with helpers the page lacks.
    paints.push((await page.evaluate(FIRST_PAINT)) as number);
    await context.close();
  }
  return median(paints);
}

export async function measure(): Promise<Figure[]> {
  const bareDir = mkdtempSync(join(tmpdir(), 'pevra-bare-'));
  writeFileSync(join(bareDir, 'index.html'), BARE_PAGE);
  // Served as `make start` serves it: the page with its content policy as a header.
  const standIn = await createStandIn(servingBuild(DIST));
  const bare = await createStandIn({ distDir: bareDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const eager = eagerFiles();
    const fetched = await startFiles(browser, `${standIn.url}/`);
    const bytes = (files: Iterable<string>, ext: string): number =>
      [...files].filter((f) => f.endsWith(ext)).reduce((total, f) => total + gzipBytes(f), 0);
    // Drops the folder, the eight-character hash and the extension:
    // `assets/build/home-Ab12Cd34.js` becomes `home`.
    const name = (file: string): string => file.replace(/^.*\//, '').replace(/-[\w-]{8}\.(?:js|css)$/, '');
    const later = [...fetched].filter((f) => !eager.has(f) && f.endsWith('.js'));
    // Every chunk index.html does not load, shared libraries aside: the pages and what loads with them.
    const chunks = readdirSync(join(DIST, HASHED))
      .filter((f) => f.endsWith('.js') && !eager.has(`${HASHED}/${f}`) && !/^vendor(?:-[a-z]+)?-/.test(f))
      .map((f) => ({ file: `${HASHED}/${f}`, bytes: gzipBytes(`${HASHED}/${f}`) }))
      .sort((a, b) => b.bytes - a.bytes);
    // Vendor chunks are missing from `chunks` but still count in the fetched total, so the two
    // need not add up. The list is sorted by size, so its first five are the largest.
    const figures: Figure[] = [
      {
        name: 'first route JavaScript (gzip)',
        value: bytes(eager, '.js'),
        unit: 'bytes',
        note: `what index.html loads: ${[...eager]
          .filter((f) => f.endsWith('.js'))
          .map(name)
          .join(', ')}`,
      },
      { name: 'first route CSS (gzip)', value: bytes(eager, '.css'), unit: 'bytes' },
      {
        name: 'JavaScript fetched until the splash settles (gzip)',
        value: bytes(fetched, '.js'),
        unit: 'bytes',
        note: `the first route and, on demand, ${later.map(name).join(', ')}`,
      },
      {
        name: 'page chunks',
        value: chunks.length,
        unit: 'chunks',
        note: `${chunks.filter((c) => !fetched.has(c.file)).length} not fetched at start`,
      },
      ...chunks.slice(0, 5).map((chunk, i) => ({
        name: `page chunk #${i + 1} (gzip): ${name(chunk.file)}`,
        value: chunk.bytes,
        unit: 'bytes',
        ...(fetched.has(chunk.file) ? { note: 'fetched at start' } : {}),
      })),
    ];
    for (const slowdown of [1, 4]) {
      const app = await firstPaint(browser, `${standIn.url}/`, slowdown);
      // Taken right after the app at the same slowdown, so the pair shows how much of the time a
      // nearly empty page needs too.
      const anchor = await firstPaint(browser, `${bare.url}/`, slowdown);
      figures.push(
        {
          name: `first contentful paint, CPU ${slowdown}x`,
          value: app,
          unit: 'ms',
          note: `median of ${RUNS} fresh visits`,
        },
        {
          name: `first contentful paint, CPU ${slowdown}x: bare page`,
          value: anchor,
          unit: 'ms',
          note: 'anchor: one line of text, same server',
        },
      );
    }
    return figures;
  } finally {
    await browser.close();
    await standIn.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}
