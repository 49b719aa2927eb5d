import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../../e2e/chromium';
import { createStandIn } from '../../server/app';
import { builtContentSecurityPolicy } from '../../server/content_security_policy';
import type { Figure } from '../run';

// This machine has no way out: name resolution fails for every host but the loopback one, and chromium's
// own background traffic (updates, safe browsing, field trials) is off.
const OFFLINE_FLAGS = [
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

// The push message stream stays open for as long as the app runs, so the network never goes quiet:
// Lighthouse stops waiting for that after this long (and says so among its warnings).
const LOAD_WAIT_MS = 10_000;

const RUNS = 3;

type Run = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

/**
 * Lighthouse's mobile run (its default: a mid-range phone on a slow mobile network, simulated) of the start
 * page on Debian's chromium, against the stand-in serving the build; `RUNS` runs, the median one by its
 * performance score reported (one run's score moves with what else the machine does).
 */
export async function measure(): Promise<Figure[]> {
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: OFFLINE_FLAGS, logLevel: 'silent' });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A stand-in of its own each run: a new origin, so no run finds what the one before stored.
      // Served as `make start` serves it: the page with its content policy as a header.
      const standIn = await createStandIn({
        distDir: 'dist',
        extraHeaders: builtContentSecurityPolicy('dist'),
      });
      try {
        const result = await lighthouse(`${standIn.url}/`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: [...CATEGORIES],
          maxWaitForLoad: LOAD_WAIT_MS,
        });
        if (result === undefined) throw new Error('Lighthouse gave no result');
        runs.push(result.lhr);
      } finally {
        await standIn.close();
      }
    }
  } finally {
    chrome.kill();
  }
  const performance = (run: Run): number => run.categories.performance?.score ?? 0;
  const sorted = [...runs].sort((a, b) => performance(a) - performance(b));
  const median = sorted[Math.floor(sorted.length / 2)] as Run;
  const { categories, audits, runWarnings } = median;
  const warnings = runWarnings.filter((w) => !/loaded too slowly/.test(w));
  if (warnings.length > 0) console.log(`Lighthouse warnings: ${warnings.join(' | ')}`);

  const score = (id: string): Figure => {
    const category = categories[id];
    const short = (category?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id);
    const all = runs.map((run) => Math.round((run.categories[id]?.score ?? Number.NaN) * 100)).join(', ');
    return {
      name: `Lighthouse mobile: ${category?.title.toLowerCase() ?? id}`,
      value: Math.round((category?.score ?? Number.NaN) * 100),
      unit: '/100',
      note: `runs: ${all}; ${short.length === 0 ? 'every weighted audit passes' : `short of full marks: ${short.join(', ')}`}`,
    };
  };
  const simulated = (id: string, name: string): Figure => ({
    name: `Lighthouse mobile: ${name}`,
    value: Math.round(audits[id]?.numericValue ?? Number.NaN),
    unit: 'ms',
    note: 'simulated slow 4G, CPU 4x',
  });
  return [
    ...CATEGORIES.map(score),
    simulated('first-contentful-paint', 'first contentful paint'),
    simulated('largest-contentful-paint', 'largest contentful paint'),
    simulated('total-blocking-time', 'total blocking time'),
  ];
}
