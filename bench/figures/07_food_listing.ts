import type { Locator, Page } from 'playwright-core';
import { median, withBrowser } from '../bench_helpers';
import type { Figure } from '../run';

const RUNS = 7;
const TERMS = ['نان', 'ماست', 'مرغ', 'پنیر', 'سیب', 'برنج', 'گوشت'];
const ROWS = 200;

async function openFoods(page: Page, url: string): Promise<Locator> {
  await page.goto(`${url}/link/diet-meals?currentDate=2024-05-07`);
  await page
    .locator('[data-testid="diet-meal-card"][data-meal-id="1"] [data-testid="diet-meal-add"]')
    .click();
  const listing = page.getByTestId('food-listing');
  await listing.getByTestId('food-listing-tab-foods').click();
  await listing.getByTestId('single-food-row').nth(19).waitFor();
  return listing;
}

/**
 * From the debounced search request leaving the page to its rows drawn in the food listing, both read in
 * the page: the request's start from resource timing, the drawing as the first frame after every row
 * shown is one of the search's.
 */
async function searchTimes(listing: Locator): Promise<number[]> {
  const field = listing.getByTestId('food-listing-search');
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const term = TERMS[i % TERMS.length] ?? '';
    // Anonymous functions only inside: the bench's compiler would name them with a helper the page lacks.
    const drawn = listing.evaluate(
      (view, wanted) =>
        new Promise<number>((resolve) => {
          const observer = new MutationObserver(() => {
            const titles = [...view.querySelectorAll('[data-testid="single-food-title"]')].map(
              (t) => t.textContent ?? '',
            );
            if (titles.length === 0 || titles.some((t) => !t.includes(wanted))) return;
            observer.disconnect();
            requestAnimationFrame((at) => {
              const sent = performance
                .getEntriesByType('resource')
                .filter((e) => e.name.includes('food/getlist'))
                .at(-1);
              resolve(sent === undefined ? Number.NaN : at - sent.startTime);
            });
          });
          observer.observe(view, { childList: true, subtree: true, characterData: true });
        }),
      term,
    );
    await field.fill(term);
    times.push(await drawn);
  }
  // An empty text is no search until submitted.
  await field.fill('');
  await field.press('Enter');
  await listing.getByTestId('single-food-row').nth(19).waitFor();
  return times.filter((t) => Number.isFinite(t));
}

/** Frames lost while the listing scrolls through 200 foods at a steady pace, one step a frame. */
async function droppedFrames(listing: Locator): Promise<{ dropped: number; frames: number }> {
  const rows = listing.getByTestId('single-food-row');
  while ((await rows.count()) < ROWS) {
    const before = await rows.count();
    await listing.evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await listing.getByTestId('single-food-row').nth(before).waitFor();
  }
  // No named function inside: the bench's compiler would name it with a helper the page lacks.
  return listing.evaluate(async (view) => {
    view.scrollTo(0, 0);
    let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    let dropped = 0;
    let frames = 0;
    const budget = 1000 / 60;
    while (view.scrollTop + view.clientHeight < view.scrollHeight - 1) {
      view.scrollBy(0, 24);
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      dropped += Math.max(0, Math.round((now - last) / budget) - 1);
      frames += 1;
      last = now;
    }
    return { dropped, frames };
  });
}

export async function measure(): Promise<Figure[]> {
  return withBrowser(async (browser, url) => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      timezoneId: 'Asia/Tehran',
    });
    const page = await context.newPage();
    const listing = await openFoods(page, url);
    const times = await searchTimes(listing);
    const scroll = await droppedFrames(listing);
    await context.close();
    return [
      {
        name: 'food listing: search request to rows (median)',
        value: median(times),
        unit: 'ms',
        note: `${times.length} searches`,
      },
      {
        name: 'food listing: frames dropped over 200 foods',
        value: scroll.dropped,
        unit: 'frames',
        note: `${scroll.frames} frames scrolled`,
      },
    ];
  });
}
