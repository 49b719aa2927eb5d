/*
 * Exercises the actions on a day's meals page: changing, replacing, adding and deleting foods,
 * working in the listing, and recovering when the server or connection fails. Cases open the page
 * through a shared helper, act on a meal card found by its id, then compare the card with the
 * request log. A successful change is expected to be followed by a read of the history and then of
 * the fasting record, and several cases wait for that order before looking at the card. The log is
 * cleared between steps of one case, so that an earlier change is not taken for the next one.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../server/app';
import { testRoute } from '../test/test_routes';
import {
  chooseLook,
  dropConnection,
  requestBodies,
  shown,
  slideDone,
  toastText,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
/**
 * The directory is shared with the other tests of the meals page, so a screenshot name used there
 * would be overwritten here, or the reverse.
 */
const SHOTS = 'test-results/diet-meals';
// A day of the stand-in's plan week with a "Choose" row at lunch.
const DAY = '2024-05-07';
/**
 * These ids are the data-meal-id of the cards and also the FoodMealId sent to the server. They are
 * not positions: dinner is 5 although the day has four cards.
 */
const BREAKFAST = 1;
const SNACK = 2;
const LUNCH = 3;
const DINNER = 5;

beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});

beforeEach(async () => {
  await e2e.server.reset();
  await clearLog();
});

/**
 * Drops the failure rules along with the log. A rule set before this call is lost, so within a
 * case a rule still to be used has to be set afterwards.
 */
async function clearLog(): Promise<void> {
  await testRoute(e2e.server.url, 'requests', { method: 'DELETE' });
  await testRoute(e2e.server.url, 'fail', { method: 'DELETE' });
}

/**
 * Expects a URL that starts with '/api/', which callsButAds ensures, and returns the lower-case
 * path without query or leading slash: '/api/Food/GetList?x=1' gives 'food/getlist'.
 */
const apiPath = (r: RecordedRequest): string =>
  (r.url.slice(5).split('?')[0] ?? '').replace(/^\//, '').toLowerCase();

/**
 * Leaves out the banner calls, which would otherwise turn up among the expected calls and break
 * checks on the exact list.
 */
async function callsButAds(): Promise<RecordedRequest[]> {
  return (await e2e.server.requests()).filter(
    (r) => r.url.startsWith('/api/') && !r.url.startsWith('/api/banner/'),
  );
}

async function apiPaths(): Promise<string[]> {
  return (await callsButAds()).map(apiPath);
}

async function opened(code = 'en', dark = false, day = DAY): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  // Applies to the actions and waits of the page's locators; the polled expectations have their
  // own limits.
  page.setDefaultTimeout(15_000);
  await chooseLook(page, code, dark);
  await page.goto(`/link/diet-meals?currentDate=${day}`);
  await dayPage(page).and(page.locator('[data-ready="true"]')).waitFor();
  // The ready mark alone does not mean that loading has ended, so the progress bar is waited for
  // too. Cases then start from a page at rest.
  await idle(page);
  return page;
}

/**
 * Looks inside the page on top. While the listing covers the day this finds nothing, but a locator
 * made earlier works again once the listing has closed.
 */
function dayPage(page: Page): Locator {
  return topPage(page).getByTestId('diet-meals');
}

function meal(page: Page, id: number): Locator {
  return dayPage(page).locator(`[data-testid="diet-meal-card"][data-meal-id="${id}"]`);
}

/** The page's progress bar has gone: every load and reload has ended. */
async function idle(page: Page): Promise<void> {
  // Counts the bars marked as not hidden. The count is also zero when no load has begun, so this
  // shows the page at rest but cannot show that a reload took place.
  await expect
    .poll(() => dayPage(page).locator('[data-testid="app-bar-progress"][aria-hidden="false"]').count())
    .toBe(0);
}

async function foodTitles(card: Locator): Promise<string[]> {
  return card.locator('[data-testid="diet-food"] .diet-food-title').allTextContents();
}

/** Back to the day after a change: the change, then the range's history, then the fasting record. */
async function expectReloadAfter(change: string): Promise<void> {
  await expect
    .poll(async () => {
      // Each search starts where the one before it matched, so the reads made when the page opened
      // do not count. The log must not hold an older call of the same change, since the first
      // match is used.
      const paths = await apiPaths();
      const at = paths.indexOf(change);
      const history = at < 0 ? -1 : paths.indexOf('userplanfood/history', at);
      const fast = history < 0 ? -1 : paths.indexOf('userplanfood/fast-day', history);
      // The three answers are kept apart so that a failure shows which step is missing. With calls
      // update, history, fast-day the positions are 0, 1, 2 and all are true; without the change
      // all positions are -1 and all are false.
      return [at >= 0, history > at, fast > history];
    })
    .toEqual([true, true, true]);
}

async function openListing(page: Page, mealId: number): Promise<Locator> {
  await meal(page, mealId).getByTestId('diet-meal-add').click();
  const listing = topPage(page).getByTestId('food-listing');
  await listing.getByTestId('food-listing-tabs').waitFor();
  // Ends the wait for the first list, so that a tab tapped next is accepted: a tap during a load
  // springs back.
  await expect
    .poll(() => listing.getByTestId('food-listing-progress').getAttribute('data-loading'))
    .toBe('false');
  // The page must have stopped sliding in before callers measure positions or tap.
  await slideDone(page);
  return listing;
}

describe("the day's meals page", () => {
  it('shows the summary, a fasting card counting down, the meals, the charts and the water counter', async () => {
    const page = await opened('fa', false, '2024-05-06');
    const day = dayPage(page);
    for (const part of ['diet-stats', 'diet-fast-info', 'diet-meal-chart', 'diet-nature']) {
      // Passing the part's name as the message tells which of them is missing when the check
      // fails.
      expect(await day.getByTestId(part).count(), part).toBe(1);
    }
    expect(await day.getByTestId('diet-meal-card').count()).toBe(4);
    const timer = day.getByTestId('count-down-timer');
    const first = await timer.textContent();
    // No clock is installed here, so real time has to move the timer; a few seconds are allowed
    // for its text to change.
    await expect.poll(() => timer.textContent(), { timeout: 4000 }).not.toBe(first);
    await page.screenshot({ path: `${SHOTS}/fasting-day-fa-light.png` });
    // The water counter is the chart block's second tab in Persian; a glass changes the day.
    await day.getByTestId('diet-meal-chart-tab-1').click();
    const water = day.getByTestId('diet-water-counter');
    await water.waitFor();
    await water.getByTestId('water-add').click();
    await expectReloadAfter('userplanfood/water');
    expect((await requestBodies(e2e, 'userplanfood/water', true))[0]).toMatchObject({ Type: 0 });
  });
});

describe("a plan food on the day's meals page", () => {
  it('is updated in the add-food sheet, then replaced, then deleted; each time the day comes back from the server', async () => {
    const page = await opened();
    const card = meal(page, BREAKFAST);
    const first = card.getByTestId('diet-food').first();
    // Kept because position is no guide once the foods have been changed: the id finds the same
    // food after the update and shows that it is gone after the replacement.
    const foodId = await first.getAttribute('data-food-id');
    const before = await card.getByTestId('diet-food').count();

    // Update: a new amount.
    await first.click();
    const sheet = page.getByTestId('add-food-page');
    await sheet.getByTestId('add-food-replace').waitFor();
    await sheet.getByRole('textbox').fill('3');
    await sheet.getByTestId('add-food-confirm').getByRole('button').click();
    await expect.poll(() => sheet.count()).toBe(0);
    await expectReloadAfter('userplanfood/update');
    expect((await requestBodies(e2e, 'userplanfood/update', true))[0]).toMatchObject({ Consumption: 3 });
    // The line has to begin with the new amount, written as a Latin or a Persian digit 3 and
    // followed by a space, so 30 would not pass.
    await expect
      .poll(() => card.locator(`[data-food-id="${foodId}"] .diet-food-line`).first().textContent())
      .toMatch(/^[3۳] /);
    // Lets the reload finish before the log is cleared, so that its calls do not land among those
    // of the next step.
    await idle(page);

    // Replace: another food in its place.
    await clearLog();
    const titlesBefore = await foodTitles(card);
    await card.locator(`[data-food-id="${foodId}"]`).click();
    await sheet.getByTestId('add-food-replace').getByRole('button').click();
    const search = page.getByTestId('replace-food-page');
    const rows = search.getByTestId('search-results').getByRole('button');
    // The fourth row is picked below, so more than three are needed.
    await expect.poll(() => rows.count()).toBeGreaterThan(3);
    // Read before the click, because the search closes with the pick and its rows go with it.
    const picked = ((await rows.nth(3).textContent()) ?? '').trim();
    await rows.nth(3).click();
    await expect.poll(() => search.count()).toBe(0);
    await expectReloadAfter('userplanfood/replace');
    await expect.poll(() => foodTitles(card)).not.toEqual(titlesBefore);
    // The text of a search row and the title on the card need not be equal, as one may hold more
    // than the other, so containment either way is accepted.
    expect((await foodTitles(card)).some((t) => picked.includes(t) || t.includes(picked))).toBe(true);
    expect(await card.locator(`[data-food-id="${foodId}"]`).count()).toBe(0);
    await idle(page);

    // Delete: confirmed in its sheet.
    await clearLog();
    const replaced = card.getByTestId('diet-food').first();
    await replaced.click();
    await sheet.getByTestId('add-food-delete').getByRole('button').click();
    await page.getByTestId('delete-food-page').getByTestId('delete-food-confirm').getByRole('button').click();
    await expectReloadAfter('userplanfood/remove');
    // The count from the start of the case still serves: the update and the replacement each left
    // the number of foods unchanged, so just the deletion lowers it.
    await expect.poll(() => card.getByTestId('diet-food').count()).toBe(before - 1);
    await page.screenshot({ path: `${SHOTS}/after-delete-en-light.png` });
  });

  it('a "Choose" row is resolved to the food picked for it', async () => {
    const page = await opened('fa');
    const card = meal(page, LUNCH);
    const indicator = card.getByTestId('diet-food-indicator');
    expect(await indicator.count()).toBe(1);
    // The "Choose" row is not counted among the foods. Resolving it takes the row away and adds a
    // food, hence one more at the end.
    const before = await card.getByTestId('diet-food').count();
    await indicator.click();
    const choice = page.getByTestId('select-indicator-page');
    const rows = choice.getByTestId('search-results').getByRole('button');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/choose-fa-light.png` });
    await rows.first().click();
    await expect.poll(() => choice.count()).toBe(0);
    await expectReloadAfter('userplanfood/replace');
    await expect.poll(() => indicator.count()).toBe(0);
    expect(await card.getByTestId('diet-food').count()).toBe(before + 1);
  });

  it("the trash icon clears the whole meal after the sheet's confirm", async () => {
    const page = await opened('en', true);
    const card = meal(page, BREAKFAST);
    expect(await card.getByTestId('diet-food').count()).toBeGreaterThan(0);
    await card.getByTestId('diet-meal-trash').click();
    const sheet = page.getByTestId('delete-food-page');
    await sheet.waitFor();
    await page.screenshot({ path: `${SHOTS}/clear-meal-en-dark.png` });
    await sheet.getByTestId('delete-food-confirm').getByRole('button').click();
    await expectReloadAfter('userplanfood/remove-all');
    // The request names the meal, not its foods, so the id of the card is what decides which meal
    // is emptied.
    expect((await requestBodies(e2e, 'userplanfood/remove-all', true))[0]).toMatchObject({
      FoodMealId: BREAKFAST,
    });
    await expect.poll(() => card.getByTestId('diet-food').count()).toBe(0);
    // Without foods the header has no trash or heart.
    expect(await card.getByTestId('diet-meal-trash').count()).toBe(0);
  });
});

describe('the listing opened from a meal', () => {
  it('pages a tab to its total and no further; an added food comes back with the server totals and the strip hint', async () => {
    const page = await opened();
    // The total the stand-in answers for the tab, read as the app reads it.
    const total = (
      (await (
        await fetch(`${e2e.server.url}/api/food/getlist`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ Page: 1, PerPage: 20, FreeCalorie: true }),
        })
      ).json()) as { TotalRow: number }
    ).TotalRow;
    const listing = await openListing(page, BREAKFAST);
    // Clears away the direct call above and the listing's first load, so that the pages counted
    // below are those of the chosen tab.
    await clearLog();
    await listing.getByTestId('food-listing-tab-freeCalorie').click();
    const rows = listing.getByTestId('single-food-row');
    await expect.poll(() => rows.count()).toBe(20);
    // The tab's filter has to be set while Favorite stays null, which means the list is not
    // narrowed to favourites.
    expect((await requestBodies(e2e, 'food/getlist', true))[0]).toMatchObject({
      FreeCalorie: true,
      Favorite: null,
    });
    const replies = async (): Promise<number> => (await requestBodies(e2e, 'food/getlist', true)).length;
    // With 20 rows or fewer there would be no second page and the loop below would check nothing.
    expect(total).toBeGreaterThan(20);
    // Each pass scrolls to the end and waits for one more page before scrolling again. For a total
    // of 45 the passes expect 40 and then 45 rows, and the loop stops because 3 × 20 is not below
    // 45.
    for (let page = 2; (page - 1) * 20 < total; page += 1) {
      await listing.evaluate((view) => view.scrollTo(0, view.scrollHeight));
      await expect.poll(() => rows.count()).toBe(Math.min(total, page * 20));
    }
    const asked = await replies();
    // However many pages were asked for, their numbers must run 1, 2, 3 without a gap or a repeat.
    expect((await requestBodies(e2e, 'food/getlist', true)).map((b) => b.Page)).toEqual(
      Array.from({ length: asked }, (_v, i) => i + 1),
    );
    // Going up and down again makes the list reach its end once more, which is what sets off a
    // page load while there is more to fetch.
    await listing.evaluate((view) => view.scrollTo(0, 0));
    await listing.evaluate((view) => view.scrollTo(0, view.scrollHeight));
    // Time for a page, which the ended list must not ask for, to reach the stand-in.
    await page.waitForTimeout(500);
    // The rows must equal the server's total, and the number of requests must be the same as
    // before the extra scroll.
    expect([await rows.count(), await replies()]).toEqual([total, asked]);

    await rows.first().getByTestId('single-food-title').click();
    await page.getByTestId('add-food-page').getByTestId('add-food-confirm').getByRole('button').click();
    await expectReloadAfter('userplanfood/add');
    const card = meal(page, BREAKFAST);
    await expect.poll(() => card.getByTestId('diet-food').count()).toBe(4);
    // The header shows what the server holds for the meal.
    const history = (await (
      await fetch(`${e2e.server.url}/api/userplanfood/history`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ FromDate: '2024-05-04T00:00:00', ToDate: '2024-05-10T00:00:00' }),
      })
    ).json()) as { Data: { Date: string; FoodMeal: { Id: number; UsedCalorie: number }[] }[] };
    // Finds the day by the date part of its time stamp, then the meal by id. If either is missing
    // the value is undefined and its text cannot match the header.
    const used = history.Data.find((d) => d.Date.startsWith(DAY))?.FoodMeal.find(
      (m) => m.Id === BREAKFAST,
    )?.UsedCalorie;
    expect(await card.locator('.diet-meal-header-used').textContent()).toBe(String(used));
    // The strip scrolls to bring the new food into view.
    await expect
      .poll(() => card.getByTestId('diet-food-items').evaluate((strip) => Math.abs(strip.scrollLeft)))
      .toBeGreaterThan(0);
  });

  it('collapses its app bar under the toolbar as the list scrolls, and floats it back on the way up', async () => {
    for (const [code, dark] of [
      ['en', false],
      ['fa', true],
    ] as const) {
      const page = await opened(code, dark);
      const listing = await openListing(page, BREAKFAST);
      await listing.getByTestId('food-listing-tab-foods').click();
      await expect.poll(() => listing.getByTestId('single-food-row').count()).toBe(20);
      // A missing toolbar gives 0, which the check for a positive position below turns into a
      // failure.
      const toolbarBottom = async (): Promise<number> => {
        const b = await listing.locator('.food-listing-toolbar').boundingBox();
        return (b?.y ?? 0) + (b?.height ?? 0);
      };
      // A missing element gives NaN, which makes the comparisons below fail instead of passing by
      // accident.
      const top = async (testId: string): Promise<number> =>
        (await listing.getByTestId(testId).boundingBox())?.y ?? Number.NaN;
      const bottom = await toolbarBottom();
      expect(bottom).toBeGreaterThan(0);
      expect(await top('food-listing-search')).toBeGreaterThan(bottom);
      // The position of the tabs with the bar fully open, to which they must return after floating
      // back.
      const expanded = await top('food-listing-tabs');

      await listing.evaluate((view) => view.scrollBy(0, 600));
      // With 0 digits the comparison allows less than half a pixel. The tabs end up directly under
      // the toolbar, which itself has not moved.
      await expect.poll(() => top('food-listing-tabs')).toBeCloseTo(bottom, 0);
      expect(await toolbarBottom()).toBeCloseTo(bottom, 0);
      await page.screenshot({ path: `${SHOTS}/listing-collapsed-${code}-${dark ? 'dark' : 'light'}.png` });

      // A little way up: the bar comes down with the list, though the list is far from its top.
      await listing.evaluate((view) => view.scrollBy(0, -30));
      // The bar opens by as much as the list was scrolled back, so 30 pixels up put the tabs 30
      // pixels below the toolbar.
      await expect.poll(() => top('food-listing-tabs')).toBeCloseTo(bottom + 30, 0);
      await listing.evaluate((view) => view.scrollBy(0, -200));
      // A further 200 pixels up is more than the bar needs, so it stops at its open position and
      // does not move beyond it.
      await expect.poll(() => top('food-listing-tabs')).toBeCloseTo(expanded, 0);
      // The list stands at about 600 − 30 − 200 = 370, so the bar is fully open although the list
      // is well away from its top.
      expect(await listing.evaluate((view) => view.scrollTop)).toBeGreaterThan(300);
      await page.screenshot({ path: `${SHOTS}/listing-floated-${code}-${dark ? 'dark' : 'light'}.png` });
      await page.context().close();
    }
  });

  it('adds a diet list from its tab, then a saved meal from its tab', async () => {
    const page = await opened();
    const card = meal(page, DINNER);
    const before = await card.getByTestId('diet-food').count();

    let listing = await openListing(page, DINNER);
    // A meal that shows its food list opens on the diet lists.
    expect(await listing.getAttribute('data-tab')).toBe('dietListing');
    const lists = listing.getByTestId('bulk-food-card');
    await expect.poll(() => lists.count()).toBeGreaterThan(0);
    // Read before the tap, because tapping the foods adds the list at once and closes the listing.
    const listFoods = (await lists.first().getByTestId('bulk-food-foods').textContent()) ?? '';
    await page.screenshot({ path: `${SHOTS}/diet-lists-en-light.png` });
    await lists.first().getByTestId('bulk-food-foods').click();
    await expect.poll(() => topPage(page).getByTestId('food-listing').count()).toBe(0);
    await expectReloadAfter('userplanfood/add-foodlist');
    // The names are joined by plus signs, so the number of pieces is the number of foods: 'a + b +
    // c' splits into three.
    const added = listFoods.split('+').length;
    await expect.poll(() => card.getByTestId('diet-food').count()).toBe(before + added);
    await idle(page);

    await clearLog();
    const breakfast = meal(page, BREAKFAST);
    const breakfastBefore = await breakfast.getByTestId('diet-food').count();
    listing = await openListing(page, BREAKFAST);
    await listing.getByTestId('food-listing-tab-tableCloth').click();
    expect(await listing.getAttribute('data-tab')).toBe('tableCloth');
    const saved = listing.getByTestId('bulk-food-card');
    await expect.poll(() => saved.count()).toBeGreaterThan(0);
    const savedFoods = (await saved.first().getByTestId('bulk-food-foods').textContent()) ?? '';
    await saved.first().getByTestId('bulk-food-foods').click();
    await expect.poll(() => topPage(page).getByTestId('food-listing').count()).toBe(0);
    await expectReloadAfter('userplanfood/add-tablecloth');
    await expect
      .poll(() => breakfast.getByTestId('diet-food').count())
      .toBe(breakfastBefore + savedFoods.split('+').length);
    // Adding to breakfast must leave dinner with the foods it got in the first half of the case.
    expect(await card.getByTestId('diet-food').count()).toBe(before + added);
  });

  it('deletes a saved meal from its popup: the toast, the card gone, and no list read again', async () => {
    const page = await opened();
    // Can be built before the listing is open, since it is looked up at each use; the saved cards
    // below depend on it in the same way.
    const listing = topPage(page).getByTestId('food-listing');
    const saved = listing.getByTestId('bulk-food-card');
    // One saved meal more, from the heart of a meal on the day.
    await meal(page, BREAKFAST).getByTestId('diet-meal-heart').click();
    await expect.poll(async () => (await apiPaths()).includes('usertablecloth/add')).toBe(true);
    await idle(page);
    const again = await openListing(page, BREAKFAST);
    await again.getByTestId('food-listing-tab-tableCloth').click();
    // At least two cards are needed: after the deletion another one has to take the first place,
    // and its foods are compared with those of the deleted card.
    await expect.poll(() => saved.count()).toBeGreaterThan(1);
    const count = await saved.count();
    const firstFoods = await saved.first().getByTestId('bulk-food-foods').textContent();
    // Leaves the log empty just before the deletion, so the check at the end can demand one call
    // and nothing else.
    await clearLog();
    await saved.first().getByTestId('bulk-food-delete').click();
    const entry = listing.getByTestId('bulk-food-menu-delete');
    await entry.waitFor();
    // Opened at the touch point, inside the frame.
    const box = await entry.boundingBox();
    // 412 is the width the frame must hold, so the menu's right edge may reach it but not pass it.
    // A missing box would count as 0, but the entry has already been waited for.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(412);
    await page.screenshot({ path: `${SHOTS}/saved-meal-menu-en-light.png` });
    await entry.click();
    // The heart's toast may still show: wait for the next one.
    await expect.poll(() => toastText(page)).toBe('Your favorite food has been removed.');
    await expect.poll(() => saved.count()).toBe(count - 1);
    expect(await saved.first().getByTestId('bulk-food-foods').textContent()).not.toBe(firstFoods);
    // An exact match on the whole log: neither the saved meals nor the day may be read again, so
    // the card disappears without a new list.
    expect(await apiPaths()).toEqual(['usertablecloth/remove']);
  });

  it('toggles favourites by the chip rules', async () => {
    const page = await opened();
    const listing = await openListing(page, BREAKFAST);
    await listing.getByTestId('food-listing-tab-foods').click();
    const rows = listing.getByTestId('single-food-row');
    await expect.poll(() => rows.count()).toBe(20);

    // Under All a heart only fills or empties.
    const row = rows.nth(2);
    // The title is remembered because the row's number means nothing once another chip has changed
    // the list.
    const title = (await row.getByTestId('single-food-title').textContent()) ?? '';
    const heart = row.getByTestId('single-food-heart');
    const was = await heart.getAttribute('aria-pressed');
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe(was === 'true' ? 'false' : 'true');
    // If the food was a favourite already, the first tap removed it. A second tap adds it again,
    // so the case goes on with a favourite and an add request in either event.
    if (was === 'true') {
      await heart.click();
      await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    }
    expect(await rows.count()).toBe(20);
    expect(await apiPaths()).toContain('userfavoritefood/add');

    // Under the Favourite chip the list is the favourites, the new one among them; emptying a heart
    // there takes its row away.
    await clearLog();
    await listing.getByTestId('food-meal-chip--1').click();
    await expect
      .poll(async () => (await listing.getByTestId('single-food-title').allTextContents()).includes(title))
      .toBe(true);
    expect((await requestBodies(e2e, 'food/getlist', true))[0]).toMatchObject({ Favorite: true, Page: 1 });
    const favourites = await rows.count();
    // Matches the whole title, so a favourite whose name merely contains this one is not taken for
    // it.
    const mine = rows.filter({ has: page.getByText(title, { exact: true }) });
    await mine.getByTestId('single-food-heart').click();
    await expect.poll(() => rows.count()).toBe(favourites - 1);
    expect(await listing.getByTestId('single-food-title').allTextContents()).not.toContain(title);
    await page.screenshot({ path: `${SHOTS}/favourites-en-light.png` });

    // The server holds it: the chip read again lists it no more.
    await listing.getByTestId('food-meal-chip--2').click();
    // Leaving for another chip and coming back makes the list load afresh, so the lower count now
    // comes from the server and not from the row removed on the page.
    await listing.getByTestId('food-meal-chip--1').click();
    await expect.poll(() => rows.count()).toBe(favourites - 1);
  });

  it('a tab tap while a list loads springs back; a diet-list-only meal answers a tab tap with the toast', async () => {
    const page = await opened();
    // Holds back one list reply for 2.5 seconds, which gives the case time to tap a second tab
    // while the first is loading.
    await e2e.server.fail({ path: 'food/getlist', delayMs: 2500, times: 1 });
    const listing = await openListingNoWait(page, BREAKFAST);
    await listing.getByTestId('food-listing-tab-foods').click();
    await expect
      .poll(() => listing.getByTestId('food-listing-progress').getAttribute('data-loading'))
      .toBe('true');
    await listing.getByTestId('food-listing-tab-freeCalorie').click();
    // Read once, not polled: the refused tap must not have changed the tab. The aria-selected
    // marks must agree with it.
    expect(await listing.getAttribute('data-tab')).toBe('foods');
    expect(await listing.getByTestId('food-listing-tab-foods').getAttribute('aria-selected')).toBe('true');
    expect(await listing.getByTestId('food-listing-tab-freeCalorie').getAttribute('aria-selected')).toBe(
      'false',
    );
    // The limit is raised to leave room for the delayed reply.
    await expect.poll(() => listing.getByTestId('single-food-row').count(), { timeout: 10_000 }).toBe(20);
    // The refused tab must not have asked for its list either, so springing back is more than a
    // matter of looks.
    expect((await requestBodies(e2e, 'food/getlist', true)).some((b) => b.FreeCalorie === true)).toBe(false);
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('DietMealsPage');

    const only = await openListing(page, SNACK);
    const tab = await only.getAttribute('data-tab');
    // Picks a tab that is not the current one, so the tap is a real change of tab whichever one
    // the listing opened on.
    const other = tab === 'tableCloth' ? 'foods' : 'tableCloth';
    await only.getByTestId(`food-listing-tab-${other}`).click();
    expect(await toastText(page)).toBe('You must select diet listing foods');
    expect(await only.getAttribute('data-tab')).toBe(tab);
    await page.screenshot({ path: `${SHOTS}/just-food-list-en-light.png` });
  });
});

/** The listing, without waiting for its first list. */
async function openListingNoWait(page: Page, mealId: number): Promise<Locator> {
  await meal(page, mealId).getByTestId('diet-meal-add').click();
  const listing = topPage(page).getByTestId('food-listing');
  await listing.getByTestId('food-listing-tabs').waitFor();
  return listing;
}

describe('the fasting card', () => {
  it('"Change of fasting" asks first and leads to the fasting methods; the information opens the description', async () => {
    const page = await opened('en');
    const card = dayPage(page).getByTestId('diet-fast-info');
    await card.getByTestId('diet-fast-info-info').click();
    const alert = page.getByTestId('simple-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Description');
    // The description has no buttons, so it is closed with the Escape key below, unlike the
    // question about changing the fast.
    expect(await alert.getByTestId('simple-alert-buttons').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/fasting-description-en-light.png` });
    await page.keyboard.press('Escape');
    await expect.poll(() => alert.count()).toBe(0);

    await card.getByTestId('diet-fast-info-edit').click();
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Change of fasting');
    expect(await alert.textContent()).toContain('Your previous fasting diet records will be deleted');
    await page.screenshot({ path: `${SHOTS}/fasting-change-en-light.png` });
    // No keeps the page.
    await alert.getByTestId('simple-alert-dismiss').getByRole('button').click();
    await expect.poll(() => alert.count()).toBe(0);
    expect(await shown(page)).toBe('DietMealsPage');
    // Opens the question a second time, now to accept it; the refusal before it had to leave the
    // page where it was.
    await card.getByTestId('diet-fast-info-edit').click();
    await alert.getByTestId('simple-alert-confirm').getByRole('button').click();
    await expect.poll(() => shown(page)).toBe('FastingMethodPage');
  });
});

describe('the page when the server fails', () => {
  it('offline, an add keeps the day; once back, the retry of the dialog reloads it', async () => {
    const page = await opened();
    const card = meal(page, DINNER);
    const before = await card.getByTestId('diet-food').count();
    const listing = await openListing(page, DINNER);
    await listing.getByTestId('food-listing-tab-foods').click();
    await expect.poll(() => listing.getByTestId('single-food-row').count()).toBe(20);
    await listing.getByTestId('single-food-title').first().click();
    const sheet = page.getByTestId('add-food-page');
    await sheet.waitFor();
    // The connection drops under the add itself.
    const restore = await dropConnection(page, '**/api/userplanfood/add');
    await sheet.getByTestId('add-food-confirm').getByRole('button').click();
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/offline-en-light.png` });
    // The add never got through, so the day must still hold its old foods while the dialog is up.
    expect(await card.getByTestId('diet-food').count()).toBe(before);
    // The connection has to be back before the retry, or the retry would fail as well. Clearing
    // the log next makes sure that the fasting read seen later was caused by the retry.
    await restore();
    await clearLog();
    await page.getByTestId('network-alert').getByTestId('alert-retry').click();
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(0);
    // The page reads its day again and still works.
    await expect.poll(async () => (await apiPaths()).includes('userplanfood/fast-day')).toBe(true);
    await idle(page);
    expect(await shown(page)).toBe('DietMealsPage');
    // Opening a food shows that the dialog left nothing behind that blocks the page.
    await meal(page, BREAKFAST).getByTestId('diet-food').first().click();
    await sheet.waitFor();
  });

  it('offline, a search in the listing keeps its text, and the retry of the dialog runs it', async () => {
    const page = await opened('fa', true);
    const listing = await openListing(page, BREAKFAST);
    await listing.getByTestId('food-listing-tab-foods').click();
    await expect.poll(() => listing.getByTestId('single-food-row').count()).toBe(20);
    // Typed, and the connection lost within the debounce.
    await listing.getByTestId('food-listing-search').fill('نان');
    // Takes the whole browser context offline, whereas the case before this one drops a single
    // call.
    await page.context().setOffline(true);
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/listing-offline-fa-dark.png` });
    await page.context().setOffline(false);
    await page.getByTestId('network-alert').getByTestId('alert-retry').click();
    await expect
      .poll(async () => {
        // The retried search must yield at least one title, and each must contain the word; an
        // empty list would otherwise pass.
        const titles = await listing.getByTestId('single-food-title').allTextContents();
        return titles.length > 0 && titles.every((t) => t.includes('نان'));
      })
      .toBe(true);
    expect(await listing.getByTestId('food-listing-search').inputValue()).toBe('نان');
  });

  it('a 503 on a change shows the maintenance dialog and keeps the day; its retry reloads it', async () => {
    const page = await opened('fa');
    const card = meal(page, BREAKFAST);
    const before = await foodTitles(card);
    // One use only: the first removal gets the 503, and the second, at the end of the case, goes
    // through.
    await e2e.server.fail({ path: 'userplanfood/remove-all', status: 503, times: 1 });
    await card.getByTestId('diet-meal-trash').click();
    await page.getByTestId('delete-food-page').getByTestId('delete-food-confirm').getByRole('button').click();
    const alert = page.getByTestId('maintenance-alert');
    await alert.waitFor();
    await page.screenshot({ path: `${SHOTS}/maintenance-fa-light.png` });
    expect(await foodTitles(card)).toEqual(before);
    await clearLog();
    await alert.getByTestId('alert-retry').click();
    await expect.poll(() => alert.count()).toBe(0);
    await expect.poll(async () => (await apiPaths()).includes('userplanfood/fast-day')).toBe(true);
    await idle(page);
    // The foods are still there after the reload: the retry reads the day again but does not
    // repeat the failed removal.
    expect(await foodTitles(card)).toEqual(before);
    // Nothing is lost and the page acts again.
    await card.getByTestId('diet-meal-trash').click();
    await page.getByTestId('delete-food-page').getByTestId('delete-food-confirm').getByRole('button').click();
    await expect.poll(() => card.getByTestId('diet-food').count()).toBe(0);
  });

  it('a 401 on a change signs the user out onto the log-in page', async () => {
    const page = await opened();
    // Refuses a single call, which is enough to end the session on the page.
    await e2e.server.fail({ path: 'userplanfood/remove-all', status: 401, times: 1 });
    await meal(page, BREAKFAST).getByTestId('diet-meal-trash').click();
    await page.getByTestId('delete-food-page').getByTestId('delete-food-confirm').getByRole('button').click();
    await expect.poll(() => shown(page)).toBe('LoginPage');
  });

  it('a malformed day leaves the page usable, and a slow day shows the progress until it comes', async () => {
    const page = await opened();
    // The removal itself succeeds; what fails is the reading back, with a 200 reply whose Data is
    // text where the day's list belongs.
    await e2e.server.fail({
      path: 'userplanfood/history',
      status: 200,
      body: { Data: 'nonsense' },
      times: 1,
    });
    await meal(page, BREAKFAST).getByTestId('diet-meal-trash').click();
    await page.getByTestId('delete-food-page').getByTestId('delete-food-confirm').getByRole('button').click();
    await expect.poll(async () => (await apiPaths()).includes('userplanfood/history')).toBe(true);
    await idle(page);
    // The day shown stays; a reload later shows the change the server took.
    expect(await meal(page, BREAKFAST).getByTestId('diet-food').count()).toBeGreaterThan(0);
    // Only slows the next reading of the day, so the progress bar stays up long enough to be seen.
    await e2e.server.fail({ path: 'userplanfood/history', delayMs: 1500, times: 1 });
    await meal(page, LUNCH).getByTestId('diet-meal-trash').click();
    await page.getByTestId('delete-food-page').getByTestId('delete-food-confirm').getByRole('button').click();
    await expect
      .poll(() => dayPage(page).locator('[data-testid="app-bar-progress"][aria-hidden="false"]').count())
      .toBe(1);
    // This good reply brings both changes at once: lunch, just emptied, and breakfast, whose
    // earlier reading was malformed.
    await expect.poll(() => meal(page, BREAKFAST).getByTestId('diet-food').count()).toBe(0);
    await expect.poll(() => meal(page, LUNCH).getByTestId('diet-food').count()).toBe(0);
    await idle(page);
  });
});

describe('a diet list of Persian names on the English listing', () => {
  it('reads right to left, first name first', async () => {
    const page = await opened('en');
    const listing = await openListing(page, DINNER);
    const foods = listing.getByTestId('bulk-food-card').first().getByTestId('bulk-food-foods');
    await foods.waitFor();
    // Where each name's text is drawn, in the order the list gives them.
    const names = await foods.evaluate((button) => {
      const found: { text: string; right: number; top: number }[] = [];
      // Walks the pieces of text themselves, since the order on screen can differ from the order
      // in the document when the writing runs from right to left.
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        // Skips blanks and the plus signs between names, so that what is left are the names.
        if (text === '' || text === '+') continue;
        // A text node cannot be measured directly; a range around its contents can.
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        // The right edge is where a Persian name begins. Rounding keeps tiny differences in height
        // from making one line look like two.
        found.push({ text, right: Math.round(box.right), top: Math.round(box.top) });
      }
      return found;
    });
    // With fewer than two names the loop below would compare nothing.
    expect(names.length).toBeGreaterThan(1);
    expect(names[0]?.text).toMatch(/[\u0600-\u06ff]/);
    await page.screenshot({ path: `${SHOTS}/diet-list-persian-en.png` });
    for (let i = 1; i < names.length; i++) {
      const [before, after] = [names[i - 1], names[i]];
      // Indexes inside the loop always exist, so this serves the type checker and does not skip a
      // name.
      if (before === undefined || after === undefined) continue;
      // A later name stands to the left on the same line, or on a line below.
      if (after.top === before.top) expect(after.right, after.text).toBeLessThan(before.right);
      else expect(after.top, after.text).toBeGreaterThan(before.top);
    }
  });
});
