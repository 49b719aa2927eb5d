import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { writeSettings } from '../../e2e/platform_helpers';
import { createStandIn } from '../../server/app';
import { builtContentSecurityPolicy } from '../../server/content_security_policy';
import type { Figure } from '../run';

const RUNS = 7;
const DIST = 'dist';

// From the navigation's start to the diet tab's week strip on screen, read in the page.
const WEEK_PAINTED = `new Promise((resolve) => {
  const shown = () => document.querySelector('[data-testid="home-page"] [data-testid="diet-week"]');
  const done = () => requestAnimationFrame(() => resolve(performance.now()));
  if (shown()) return done();
  new MutationObserver((_m, observer) => { if (shown()) { observer.disconnect(); done(); } })
    .observe(document.documentElement, { childList: true, subtree: true });
})`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** A signed-in user opening home by its link, the sample start-up reply answering: the painted diet tab. */
export async function measure(): Promise<Figure[]> {
  const standIn = await createStandIn({ distDir: DIST, extraHeaders: builtContentSecurityPolicy(DIST) });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        timezoneId: 'Asia/Tehran',
      });
      const page = await context.newPage();
      await page.goto(`${standIn.url}/`);
      await page.getByTestId('splash-page').waitFor();
      await writeSettings(page, {
        isLanguageSelected: true,
        isOnboardingVisited: true,
        isLoggedIn: true,
        isPreferenceFilled: true,
        authToken: 'bench-token',
        localeCode: 'fa',
      });
      await page.goto(`${standIn.url}/link/home`, { waitUntil: 'commit' });
      times.push((await page.evaluate(WEEK_PAINTED)) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  return [
    {
      name: 'home: navigation to the painted diet tab',
      value: median(times),
      unit: 'ms',
      note: `median of ${RUNS} visits, signed in, sample start-up reply`,
    },
  ];
}
