import { median, phonePage, timeSearches, withBrowser } from '../bench_helpers';
import type { Figure } from '../run';

const RUNS = 7;
const TERMS = ['ماست', 'مرغ', 'نان', 'ماهی', 'گوشت', 'پنیر', 'سوپ'];
const ROWS = 200;

/** Scrolls the whole list at a steady pace, one step a frame, counting frames over 1.5 refresh times. */
const SCROLL_SCRIPT = `new Promise((resolve) => {
  const view = document.querySelector('[data-testid="food-bank-scroll"]');
  let last = performance.now();
  let frames = 0;
  let long = 0;
  const tick = (now) => {
    frames += 1;
    if (now - last > 25) long += 1;
    last = now;
    view.scrollTop += 24;
    if (view.scrollTop + view.clientHeight >= view.scrollHeight - 1) resolve({ frames, long });
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** The food bank: a submitted search to its rows drawn, and the frames dropped scrolling 200 rows with ads. */
export async function measure(): Promise<Figure[]> {
  const { times, dropped } = await withBrowser(async (browser, url) => {
    const page = await phonePage(browser);
    await page.goto(`${url}/link/food-bank`);
    const bank = page.getByTestId('food-bank');
    await bank.getByTestId('food-bank-row').first().waitFor();
    const field = bank.getByTestId('bank-search-field');
    const found = await timeSearches(field, TERMS, RUNS, (term) =>
      bank.getByTestId('food-bank-row-title').filter({ hasText: term }),
    );
    await field.fill('');
    await field.press('Enter');
    await bank.getByTestId('food-bank-row').nth(19).waitFor();
    const scroller = bank.getByTestId('food-bank-scroll');
    while ((await bank.getByTestId('food-bank-row').count()) < ROWS) {
      await scroller.evaluate((view) => view.scrollTo(0, view.scrollHeight));
      await page.waitForTimeout(100);
    }
    await scroller.evaluate((view) => view.scrollTo(0, 0));
    // Scrolls the whole list at a steady pace, one step a frame, counting frames over 1.5 refresh times.
    // Written as text: the page runs it as it is, without the helpers a compiler adds to named functions.
    const frames = (await page.evaluate(SCROLL_SCRIPT)) as { frames: number; long: number };
    await page.context().close();
    return { times: found, dropped: frames };
  });
  return [
    {
      name: 'food bank search: submit to rows (median)',
      value: median(times),
      unit: 'ms',
      note: `${RUNS} searches`,
    },
    {
      name: 'food bank scroll of 200 rows with ads: long frames',
      value: dropped.long,
      unit: 'frames',
      note: `of ${dropped.frames}, over 25 ms`,
    },
  ];
}
