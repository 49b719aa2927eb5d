/*
 * Times the first draw of the day views and counts frames dropped during a fly-over, in a real
 * browser. Each run opens the bundled page afresh and drives it through `window.dayViewsProbe`:
 * mount, a stretch without the fly-over, then one with it.
 */
import { bundlePage } from '../../e2e/pages/bundle';
import { median, openBenchPage, phonePage, withBrowser } from '../bench_helpers';
import type { Figure } from '../run';

const RUNS = 5;

/** The day views of a day of 8 meals with 12 foods each, and the fly-over of a five-food meal. */
export async function measure(): Promise<Figure[]> {
  const bundle = await bundlePage('bench/pages/day_views_page.tsx', 'PevraDayViewsBench');
  const draws: number[] = [];
  const dropped: number[] = [];
  const frames: number[] = [];
  const idle: number[] = [];
  await withBrowser(async (browser, url) => {
    for (let i = 0; i < RUNS; i++) {
      const page = await phonePage(browser);
      await openBenchPage(page, url, bundle);
      draws.push((await page.evaluate('window.dayViewsProbe.mount()')) as number);
      // The baseline runs on the same page just before the fly-over, so both counts come from like
      // conditions.
      idle.push(((await page.evaluate('window.dayViewsProbe.fly(false)')) as { dropped: number }).dropped);
      const flight = (await page.evaluate('window.dayViewsProbe.fly(true)')) as {
        frames: number;
        dropped: number;
      };
      dropped.push(flight.dropped);
      frames.push(flight.frames);
      await page.context().close();
    }
  });
  // Each median is taken on its own, so the dropped and drawn counts in one figure may come from
  // different runs.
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
