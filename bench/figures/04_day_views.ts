import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { bundlePage, loadPageSource } from '../../e2e/pages/bundle';
import { createStandIn } from '../../server/app';
import type { Figure } from '../run';

const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The day views of a day of 8 meals with 12 foods each, and the fly-over of a five-food meal. */
export async function measure(): Promise<Figure[]> {
  const bundle = await bundlePage('bench/pages/day_views_page.tsx', 'PevraDayViewsBench');
  const standIn = await createStandIn({ distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  const draws: number[] = [];
  const dropped: number[] = [];
  const frames: number[] = [];
  const idle: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(`${standIn.url}/manifest.webmanifest`);
      await page.evaluate(
        `(() => { document.open(); document.write('<!doctype html><html><body style="margin:0"><div id="bench-root"></div></body></html>'); document.close(); })()`,
      );
      await page.evaluate(`(${loadPageSource})(${JSON.stringify(bundle)})`);
      draws.push((await page.evaluate('window.dayViewsProbe.mount()')) as number);
      idle.push(((await page.evaluate('window.dayViewsProbe.fly(false)')) as { dropped: number }).dropped);
      const flight = (await page.evaluate('window.dayViewsProbe.fly(true)')) as {
        frames: number;
        dropped: number;
      };
      dropped.push(flight.dropped);
      frames.push(flight.frames);
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  return [
    {
      name: 'day views first draw (8 meals x 12 foods)',
      value: median(draws),
      unit: 'ms',
      note: `median of ${RUNS}`,
    },
    {
      name: 'fly-over frames dropped (5 foods, 2 s)',
      value: median(dropped),
      unit: 'frames',
      note: `median of ${RUNS}, of about ${median(frames)} drawn`,
    },
    {
      name: 'the same 2 s without a fly-over, frames dropped',
      value: median(idle),
      unit: 'frames',
      note: 'what the machine drops on its own',
    },
  ];
}
