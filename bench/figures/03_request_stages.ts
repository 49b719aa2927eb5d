/*
 * Measures, inside a real browser, how long the client's own work delays a request. The bench page
 * is bundled once and run in several fresh pages; the samples of all runs are pooled before the
 * median and the slowest first call are taken.
 */
import type { CDPSession } from 'playwright-core';
import { bundlePage } from '../../e2e/pages/bundle';
import { median, openBenchPage, phonePage, withBrowser } from '../bench_helpers';
import type { Stage } from '../pages/request_stages_page';
import type { Figure } from '../run';

const ROUNDS = 20;
const RUNS = 3;

/**
 * The client's stages at 4x CPU: from an operation's call to the platform's fetch, through a repository
 * made as the app makes it, the first call of each endpoint group included.
 */
export async function measure(): Promise<Figure[]> {
  const bundle = await bundlePage('bench/pages/request_stages_page.ts', 'PevraRequestStagesBench');
  const stages: Stage[] = [];
  await withBrowser(async (browser, url) => {
    for (let i = 0; i < RUNS; i++) {
      const page = await phonePage(browser);
      await openBenchPage(page, url, bundle);
      const cdp: CDPSession = await page.context().newCDPSession(page);
      // Set after the bundle is mounted and before `run`, so loading goes at full speed and the
      // calls are slowed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The global's name must match the one given to `bundlePage` above.
      stages.push(...((await page.evaluate(`window.PevraRequestStagesBench.run(${ROUNDS})`)) as Stage[]));
      await page.context().close();
    }
  });
  // Every run starts in a new page, so first calls are sampled again each time.
  const firsts = stages.filter((s) => s.first);
  const inTurn = stages.filter((s) => s.sameTurn).length;
  const groups = new Set(stages.map((s) => s.group)).size;
  return [
    {
      name: 'request stages, call to wire, CPU 4x (median)',
      value: median(stages.map((s) => s.ms)),
      unit: 'ms',
      note: `budget 15 ms; ${stages.length} calls of ${groups} groups; slowest ${Math.max(...stages.map((s) => s.ms)).toFixed(1)} ms; ${inTurn} on the wire in the turn of the call`,
    },
    {
      name: "request stages, a group's first call, CPU 4x (slowest)",
      value: Math.max(...firsts.map((s) => s.ms)),
      unit: 'ms',
      note: `budget 15 ms; the group's code in hand, as a page's code brings it; ${firsts.length} first calls`,
    },
  ];
}
