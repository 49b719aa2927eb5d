import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { bundlePage, loadPageSource } from '../../e2e/pages/bundle';
import { createStandIn } from '../../server/app';
import type { Figure } from '../run';

const RUNS = 3;
const STEPS = 100;
const STEP_MS = 100;

/** The workout player's step chain in headless chromium: 100 steps of 100 ms against 10 s. */
export async function measure(): Promise<Figure[]> {
  const bundle = await bundlePage('bench/pages/session_drift_page.ts', 'PevraSessionDriftBench');
  const standIn = await createStandIn({ liveWeek: true, distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  const lengths: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(`${standIn.url}/manifest.webmanifest`);
    // Replaces the manifest with an empty HTML document, so the probe gets a body while the page
    // keeps the server's origin.
    await page.evaluate(
      `(() => { document.open(); document.write('<!doctype html><html><body></body></html>'); document.close(); })()`,
    );
    await page.evaluate(`(${loadPageSource})(${JSON.stringify(bundle)})`);
    for (let i = 0; i < RUNS; i++) {
      lengths.push((await page.evaluate(`window.sessionDriftProbe.run(${STEPS}, ${STEP_MS})`)) as number);
    }
    await context.close();
  } finally {
    await browser.close();
    await standIn.close();
  }
  const sorted = [...lengths].sort((a, b) => a - b);
  // Lengths of 10040, 9990 and 10010 sort to a middle value of 10010, a drift of 10 ms; chains
  // that ran short give a negative drift.
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  return [
    {
      name: `workout step chain drift (${STEPS} steps of ${STEP_MS} ms)`,
      value: Math.round(median - STEPS * STEP_MS),
      unit: 'ms',
      note: `median of ${RUNS}: ${Math.round(median)} ms measured against ${STEPS * STEP_MS} ms`,
    },
  ];
}
