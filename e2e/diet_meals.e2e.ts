/*
 * Opens one day's meals by its link and follows a food from the listing through the add-food sheet
 * back to the day. The main case checks the page together with the server's request log, since the
 * order of the calls shows that the day was read back after the add. The second case walks the
 * page and its listing through the remaining looks and takes screenshots.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testRoute } from '../test/test_routes';
import { chooseLook, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/diet-meals';
// A day of the stand-in's plan week.
const DAY = '2024-05-07';
const LINK = `/link/diet-meals?currentDate=${DAY}`;

beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});

// The log is emptied after the reset, so what a case reads from it comes from its own page.
beforeEach(async () => {
  await e2e.server.reset();
  await testRoute(e2e.server.url, 'requests', { method: 'DELETE' });
});

/**
 * Lists the calls in the order they arrived, without the banner calls, which have no part in these
 * flows. Five characters are the '/api/' prefix; the query and a doubled slash go too, so
 * '/api//UserPlanFood/Add?x=1' becomes 'userplanfood/add'.
 */
async function apiPaths(): Promise<string[]> {
  return (await e2e.server.requests())
    .filter((r) => r.url.startsWith('/api/') && !r.url.startsWith('/api/banner/'))
    .map((r) => (r.url.slice(5).split('?')[0] ?? '').replace(/^\//, '').toLowerCase());
}

async function opened(code: string, dark = false): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  await chooseLook(page, code, dark);
  await page.goto(LINK);
  await topPage(page).getByTestId('diet-meals').and(page.locator('[data-ready="true"]')).waitFor();
  return page;
}

describe("the day's meals page by its link", () => {
  it('adds a food through the listing and the add-food sheet, then shows the day the server read back', async () => {
    const page = await opened('en');
    const top = topPage(page);
    const cards = top.getByTestId('diet-meal-card');
    expect(await cards.count()).toBeGreaterThan(1);
    await page.screenshot({ path: `${SHOTS}/day-en-light.png` });

    // The first meal that can take foods.
    const card = cards.filter({ has: page.getByTestId('diet-meal-add') }).first();
    // The id is kept because the card has to be found again later, when the listing has closed and
    // the day has been redrawn.
    const mealId = await card.getAttribute('data-meal-id');
    const before = await card.getByTestId('diet-food').count();
    await card.getByTestId('diet-meal-add').click();

    const listing = topPage(page).getByTestId('food-listing');
    await listing.waitFor();
    const tab = await listing.getAttribute('data-tab');
    expect(['foods', 'dietListing']).toContain(tab);
    // A meal may open on either of two tabs; the steps below need single foods, so the tab is
    // changed when necessary.
    if (tab !== 'foods') await listing.getByTestId('food-listing-tab-foods').click();
    await listing.getByTestId('single-food-row').first().waitFor();
    expect(await listing.getByTestId('single-food-row').count()).toBe(20);
    await page.screenshot({ path: `${SHOTS}/listing-en-light.png` });

    // A search of two letters runs after the debounce.
    const firstTitle = (await listing.getByTestId('single-food-title').first().textContent()) ?? '';
    const term = firstTitle.slice(0, 2);
    await listing.getByTestId('food-listing-search').fill(term);
    await expect
      .poll(async () => {
        // An empty list would pass the test on every title, so at least one title is required.
        // That keeps the moment between two lists from counting as a result.
        const titles = await listing.getByTestId('single-food-title').allTextContents();
        return titles.length > 0 && titles.every((t) => t.includes(term));
      })
      .toBe(true);

    // Drops the calls made by opening the page and searching, so the positions compared at the end
    // belong to the add alone.
    await testRoute(e2e.server.url, 'requests', { method: 'DELETE' });
    await listing.getByTestId('single-food-title').first().click();
    const sheet = page.getByTestId('add-food-page');
    await sheet.waitFor();
    await page.screenshot({ path: `${SHOTS}/add-food-en-light.png` });
    await sheet.getByTestId('add-food-confirm').getByRole('button').click();

    // The listing closed; the day came back with the food.
    await expect.poll(() => topPage(page).getByTestId('food-listing').count()).toBe(0);
    const meal = topPage(page).locator(`[data-testid="diet-meal-card"][data-meal-id="${mealId}"]`);
    await expect.poll(() => meal.getByTestId('diet-food').count()).toBe(before + 1);
    // The fasting record is read once the day is shown.
    await expect.poll(async () => (await apiPaths()).includes('userplanfood/fast-day')).toBe(true);
    const paths = await apiPaths();
    const add = paths.indexOf('userplanfood/add');
    const history = paths.indexOf('userplanfood/history');
    // The last fast-day call is taken, so an earlier one does not matter as long as one follows
    // the history.
    const fast = paths.lastIndexOf('userplanfood/fast-day');
    // Needed before the next comparison: a missing add has index -1, and any history call would
    // then count as later than it.
    expect(add).toBeGreaterThanOrEqual(0);
    expect(history).toBeGreaterThan(add);
    expect(fast).toBeGreaterThan(history);
    await page.screenshot({ path: `${SHOTS}/added-en-light.png` });
  });

  it('shows the day in Persian and in dark mode', async () => {
    for (const [code, dark] of [
      ['fa', false],
      ['fa', true],
      ['en', true],
    ] as const) {
      const page = await opened(code, dark);
      await page.screenshot({ path: `${SHOTS}/day-${code}-${dark ? 'dark' : 'light'}.png` });
      const card = topPage(page).getByTestId('diet-meal-add').first();
      await card.click();
      const listing = topPage(page).getByTestId('food-listing');
      await listing.getByTestId('food-listing-tabs').waitFor();
      // Which tab the listing opens on depends on the meal, so a row of either kind counts as
      // loaded.
      await expect
        .poll(() =>
          listing.locator('[data-testid="single-food-row"], [data-testid="bulk-food-card"]').count(),
        )
        .toBeGreaterThan(0);
      await page.screenshot({ path: `${SHOTS}/listing-${code}-${dark ? 'dark' : 'light'}.png` });
      // Closes the look's browser context before the next one opens, so pages do not pile up over
      // the loop.
      await page.context().close();
    }
  });
});
