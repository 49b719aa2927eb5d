import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { bundlePage, loadPageSource } from '../../e2e/pages/bundle';
import { createStandIn } from '../../server/app';
import type { Figure } from '../run';

const RUNS = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The room's message list over 5,000 mixed messages: first draw, a scripted fling, a jump to index 4,000. */
export async function measure(): Promise<Figure[]> {
  const bundle = await bundlePage('bench/pages/chat_list_page.tsx', 'PevraChatListBench');
  const standIn = await createStandIn({ distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  const draws: number[] = [];
  const fps: number[] = [];
  const long: number[] = [];
  const jumps: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(`${standIn.url}/manifest.webmanifest`);
      await page.evaluate(
        `(() => { document.open(); document.write('<!doctype html><html><body style="margin:0"><div id="bench-root"></div></body></html>'); document.close(); })()`,
      );
      await page.evaluate(`(${loadPageSource})(${JSON.stringify(bundle)})`);
      draws.push((await page.evaluate('window.chatListProbe.mount()')) as number);
      const fling = (await page.evaluate('window.chatListProbe.fling()')) as { fps: number; long: number };
      fps.push(fling.fps);
      long.push(fling.long);
      jumps.push((await page.evaluate('window.chatListProbe.jump()')) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  return [
    {
      name: 'chat list first draw (5,000 messages)',
      value: median(draws),
      unit: 'ms',
      note: `median of ${RUNS}`,
    },
    {
      name: 'chat list fling, frames per second (2 s)',
      value: median(fps),
      unit: 'fps',
      note: `median of ${RUNS}`,
    },
    {
      name: 'chat list fling, frames over 50 ms',
      value: median(long),
      unit: 'frames',
      note: `median of ${RUNS}`,
    },
    { name: 'chat list jump to index 4,000', value: median(jumps), unit: 'ms', note: `median of ${RUNS}` },
  ];
}
