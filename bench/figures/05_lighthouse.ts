import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../../e2e/chromium';
import { createStandIn } from '../../server/app';
import { servingBuild } from '../bench_helpers';
import type { Figure } from '../run';

// This machine has no way out: name resolution fails for every host but the loopback one, and chromium's
// own background traffic (updates, safe browsing, field trials) is off.
export const OFFLINE_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-domain-reliability',
  '--disable-client-side-phishing-detection',
  '--disable-sync',
  '--disable-extensions',
  '--metrics-recording-only',
  '--no-pings',
  '--disable-features=OptimizationHints,Translate,MediaRouter,InterestFeedContentSuggestions',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

// The push message stream stays open for as long as the app runs, so the network never goes quiet and
// Lighthouse waits as long as it is let. The start page (the splash) holds for 2.8 s after its start-up
// reply and then opens the next page (a first run: the language page): stopping at 2.5 s measures the
// start page alone; 10 s takes in the page it opens.
const START_PAGE_WAIT_MS = 2_500;
const START_FLOW_WAIT_MS = 10_000;

const RUNS = 3;
// Lighthouse runs take a while each.
export const timeLimitMs = 20 * 60_000;

type Run = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

async function run(chromePort: number, waitMs: number): Promise<Run> {
  // A stand-in of its own each run: a new origin, so no run finds what the one before stored (a first
  // visit). Served as `make start` serves it: the page with its content policy as a header.
  const standIn = await createStandIn(servingBuild('dist'));
  try {
    const result = await lighthouse(`${standIn.url}/`, {
      port: chromePort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
      maxWaitForLoad: waitMs,
    });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    const warnings = result.lhr.runWarnings.filter((w) => !/loaded too slowly/.test(w));
    if (warnings.length > 0) console.log(`Lighthouse warnings: ${warnings.join(' | ')}`);
    return result.lhr;
  } finally {
    await standIn.close();
  }
}

const percent = (run: Run, id: string): number => Math.round((run.categories[id]?.score ?? Number.NaN) * 100);

/** The weighted audits of a category short of full marks. */
function short(run: Run, id: string): string[] {
  return (run.categories[id]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && (run.audits[ref.id]?.score ?? 1) < 1)
    .map((ref) => ref.id);
}

/**
 * Lighthouse's mobile run (its default: a mid-range phone on a slow mobile network, simulated) of the start
 * page on Debian's chromium, against the stand-in serving the build: `RUNS` runs of the start page, the
 * median one by its performance score reported (one run's score moves with what else the machine does),
 * and one run that goes on into the page the start page opens.
 */
export async function measure(): Promise<Figure[]> {
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: OFFLINE_FLAGS, logLevel: 'silent' });
  const runs: Run[] = [];
  let flow: Run;
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await run(chrome.port, START_PAGE_WAIT_MS));
    flow = await run(chrome.port, START_FLOW_WAIT_MS);
  } finally {
    chrome.kill();
  }
  const sorted = [...runs].sort((a, b) => percent(a, 'performance') - percent(b, 'performance'));
  const median = sorted[Math.floor(sorted.length / 2)] as Run;

  const score = (id: string): Figure => {
    const missing = short(median, id);
    return {
      name: `Lighthouse mobile: ${median.categories[id]?.title.toLowerCase() ?? id}`,
      value: percent(median, id),
      unit: '/100',
      note: `start page; runs: ${runs.map((r) => percent(r, id)).join(', ')}; ${
        missing.length === 0 ? 'every weighted audit passes' : `short of full marks: ${missing.join(', ')}`
      }`,
    };
  };
  const simulated = (id: string, name: string): Figure => ({
    name: `Lighthouse mobile: ${name}`,
    value: Math.round(median.audits[id]?.numericValue ?? Number.NaN),
    unit: 'ms',
    note: 'start page; simulated slow 4G, CPU 4x',
  });
  const flowScore = (id: string): Figure => {
    const missing = short(flow, id);
    return {
      name: `Lighthouse mobile, start page and next: ${flow.categories[id]?.title.toLowerCase() ?? id}`,
      value: percent(flow, id),
      unit: '/100',
      note: `ended at ${new URL(flow.finalDisplayedUrl).pathname}; ${
        missing.length === 0 ? 'every weighted audit passes' : `short of full marks: ${missing.join(', ')}`
      }`,
    };
  };
  return [
    ...CATEGORIES.map(score),
    simulated('first-contentful-paint', 'first contentful paint'),
    simulated('largest-contentful-paint', 'largest contentful paint'),
    simulated('total-blocking-time', 'total blocking time'),
    ...CATEGORIES.map(flowScore),
    {
      name: 'Lighthouse mobile, start page and next: largest contentful paint',
      value: Math.round(flow.audits['largest-contentful-paint']?.numericValue ?? Number.NaN),
      unit: 'ms',
      note: 'simulated; the page opened after the splash has drawn',
    },
  ];
}
