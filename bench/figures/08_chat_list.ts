/*
 * Measures a long chat list in the browser and reduces the runs to four medians. The page code is
 * bundled once, then each run loads it into a new phone page and drives it through
 * `window.chatListProbe`. Mount, fling and jump run in that order on the same page, so the fling
 * and the jump act on the list the mount drew.
 */
import { bundlePage } from '../../e2e/pages/bundle';
import { median, openBenchPage, phonePage, withBrowser } from '../bench_helpers';
import type { Figure } from '../run';

const RUNS = 3;

/** The room's message list over 5,000 mixed messages: first draw, a scripted fling, a jump to index 4,000. */
export async function measure(): Promise<Figure[]> {
  const bundle = await bundlePage('bench/pages/chat_list_page.tsx', 'PevraChatListBench');
  const draws: number[] = [];
  const fps: number[] = [];
  const long: number[] = [];
  const jumps: number[] = [];
  await withBrowser(async (browser, url) => {
    for (let i = 0; i < RUNS; i++) {
      const page = await phonePage(browser);
      await openBenchPage(page, url, bundle);
      draws.push((await page.evaluate('window.chatListProbe.mount()')) as number);
      // One fling yields both numbers, but their medians are taken separately and may come from
      // different runs.
      const fling = (await page.evaluate('window.chatListProbe.fling()')) as { fps: number; long: number };
      fps.push(fling.fps);
      long.push(fling.long);
      jumps.push((await page.evaluate('window.chatListProbe.jump()')) as number);
      await page.context().close();
    }
  });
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
