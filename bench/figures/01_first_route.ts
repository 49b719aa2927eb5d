import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { createStandIn } from '../../server/app';
import type { Figure } from '../run';

const RUNS = 7;

const FIRST_PAINT = `new Promise((resolve) => {
  const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (find() !== undefined) return resolve(find());
  new PerformanceObserver(() => { if (find() !== undefined) resolve(find()); }).observe({ type: 'paint', buffered: true });
})`;

/** Gzipped size of what the first route loads (the entry script, its static imports, the styles). */
function firstRouteSizes(): { js: number; css: number } {
  const html = readFileSync('dist/index.html', 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? '');
  let js = 0;
  let css = 0;
  for (const ref of new Set(refs)) {
    const size = gzipSync(readFileSync(join('dist', ref))).length;
    if (ref.endsWith('.css')) css += size;
    else js += size;
  }
  return { js, css };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export async function measure(): Promise<Figure[]> {
  const sizes = firstRouteSizes();
  const standIn = await createStandIn({ distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  const paints: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(`${standIn.url}/`, { waitUntil: 'load' });
      // A string, not a function: the TypeScript runner would wrap a function with helpers the page lacks.
      const paint = (await page.evaluate(FIRST_PAINT)) as number;
      paints.push(paint);
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  return [
    { name: 'first route JavaScript (gzip)', value: sizes.js, unit: 'bytes' },
    { name: 'first route CSS (gzip)', value: sizes.css, unit: 'bytes' },
    {
      name: 'navigation to first contentful paint',
      value: median(paints),
      unit: 'ms',
      note: `median of ${RUNS}`,
    },
  ];
}
