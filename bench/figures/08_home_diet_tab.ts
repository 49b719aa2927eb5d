import { writeSettings } from '../../e2e/platform_helpers';
import { median, SIGNED_IN_SETTINGS, servingBuild, withBrowser } from '../bench_helpers';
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

/** A signed-in user opening home by its link, the sample start-up reply answering: the painted diet tab. */
export async function measure(): Promise<Figure[]> {
  return withBrowser(async (browser, url) => {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        timezoneId: 'Asia/Tehran',
      });
      const page = await context.newPage();
      await page.goto(`${url}/`);
      await page.getByTestId('splash-page').waitFor();
      await writeSettings(page, SIGNED_IN_SETTINGS);
      await page.goto(`${url}/link/home`, { waitUntil: 'commit' });
      times.push((await page.evaluate(WEEK_PAINTED)) as number);
      await context.close();
    }
    return [
      {
        name: 'home: navigation to the painted diet tab',
        value: median(times),
        unit: 'ms',
        note: `median of ${RUNS} visits, signed in, sample start-up reply`,
      },
    ];
  }, servingBuild(DIST));
}
