import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { chooseLook, requestsEndingWith, topPage } from './frame_helpers';
import { setupE2E } from './harness';

// The food sheets where the app opens them: the day's meals page, the listing of a meal's "+" and the
// exchange calculator.
const SHOTS = 'test-results/food-sheets';
// A day of the stand-in's plan week: bread, cheese and a free-calorie cucumber at breakfast; rice and a
// "Choose" row at lunch.
const DAY = '2024-05-07';
/**
 * The ids the meal cards carry in `data-meal-id` and the requests send as `FoodMealId`.
 */
const BREAKFAST = 1;
const LUNCH = 3;

const e2e = setupE2E();

beforeEach(async () => {
  // Tests compare whole request lists and two of them delete breakfast foods, so none may start on
  // what another left behind.
  await e2e.server.reset();
});

/**
 * The parsed bodies of the logged requests whose path ends with `path`, in the log's order. An
 * empty body counts as {}, since `JSON.parse('')` would throw. Because the ending is compared,
 * 'userplanfood/remove' does not take in 'userplanfood/remove-all'.
 */
async function bodiesOf(path: string): Promise<Record<string, unknown>[]> {
  return (await requestsEndingWith(e2e, path)).map(
    (r) => JSON.parse(r.body === '' ? '{}' : r.body) as Record<string, unknown>,
  );
}

async function openDay(lang: 'fa' | 'en', dark = false): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  // Holds for the driver's own waits and actions; `expect.poll` keeps its own limit, and
  // `calories` sets a shorter one.
  page.setDefaultTimeout(15_000);
  // The look is chosen on the shell page and stored, so it has to come before the load that opens
  // the day.
  await chooseLook(page, lang, dark);
  await page.goto(`/link/diet-meals?currentDate=${DAY}`);
  // `and` asks for one element that is both the day page and ready; a ready mark elsewhere on the
  // page does not end the wait.
  await dayPage(page).and(page.locator('[data-ready="true"]')).waitFor();
  await idle(page);
  return page;
}

/**
 * Goes through `topPage`, so a day page hidden under another route is not matched.
 */
const dayPage = (page: Page) => topPage(page).getByTestId('diet-meals');
const meal = (page: Page, id: number) =>
  dayPage(page).locator(`[data-testid="diet-meal-card"][data-meal-id="${id}"]`);
/**
 * `hasText` matches part of the row's text, so `title` may be shorter than what the row shows; the
 * first match wins.
 */
const planFood = (page: Page, mealId: number, title: string) =>
  meal(page, mealId).getByTestId('diet-food').filter({ hasText: title }).first();

/** The page's progress bar has gone: every load and reload has ended. */
async function idle(page: Page): Promise<void> {
  // Counts the bars that are showing instead of waiting for one to hide, so a page without a bar
  // passes as well.
  await expect
    .poll(() => dayPage(page).locator('[data-testid="app-bar-progress"][aria-hidden="false"]').count())
    .toBe(0);
}

/** The listing of a meal's "+" on its foods tab. */
async function openListing(page: Page, mealId: number): Promise<Locator> {
  await meal(page, mealId).getByTestId('diet-meal-add').click();
  const listing = topPage(page).getByTestId('food-listing');
  await listing.getByTestId('food-listing-tabs').waitFor();
  // The listing may open on another tab, so the tab is clicked only when the foods are not already
  // in front.
  if ((await listing.getAttribute('data-tab')) !== 'foods') {
    await listing.getByTestId('food-listing-tab-foods').click();
  }
  // The tab's first rows must be in before a caller types a search.
  await listing.getByTestId('single-food-row').first().waitFor();
  return listing;
}

/** Searches the listing for `title` and opens the add-food sheet of the row with that title. */
async function addFromListing(page: Page, listing: Locator, title: string): Promise<void> {
  // `fill` replaces the whole text, so the helper can be called again on a listing that still
  // holds an earlier search.
  await listing.getByTestId('food-listing-search').fill(title);
  const row = listing.getByTestId('single-food-title').filter({ hasText: title }).first();
  await row.waitFor();
  await row.click();
  await sheet(page).waitFor();
}

const sheet = (page: Page) => page.getByTestId('add-food-page');
/**
 * Reading or filling this locator throws if the scope holds more than one text box, so the sheet
 * must keep a single amount field.
 */
const field = (scope: Locator) => scope.getByRole('textbox');
/**
 * The calorie text, or null when no value shows within half a second. The short limit keeps a
 * check for null from waiting out the page's 15 seconds.
 */
const calories = (page: Page) =>
  page
    .getByTestId('add-food-calorie-value')
    .textContent({ timeout: 500 })
    .catch(() => null);

/**
 * Drags from 10 px below the target's top edge, 500 px down in ten moves: a box at y 100 is
 * pressed at 110 and let go at 610. The steps give the page a run of move events to follow instead
 * of one jump.
 */
async function dragDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 50);
  await page.mouse.up();
}

/** A food of the bank's own file with its units taken away: a reply the listing may get. */
function foodWithoutUnits(): Record<string, unknown> {
  // The path is relative to the working directory, so the tests have to run from the project's
  // root.
  const foods = JSON.parse(readFileSync('server/fixtures/food/foods.json', 'utf8')) as Record<
    string,
    unknown
  >[];
  // The copied food is spread first so that the fields after it win; the empty `FoodUnits` would
  // otherwise be overwritten by the real units.
  return { ...foods[0], Id: 5103, Title: 'غذای بدون واحد', FoodUnits: [] };
}

describe('the add-food sheet', () => {
  it('opens at its starting amount, keeps the amount across units, follows every keystroke, and the day gets what was confirmed', async () => {
    const page = await openDay('en');
    const lunch = await meal(page, LUNCH).getByTestId('diet-food').count();
    await addFromListing(page, await openListing(page, LUNCH), 'برنج کته');
    // One 25 g spoon of the bank's rice at 1.3 kcal/g.
    await expect.poll(() => field(sheet(page)).inputValue()).toBe('1.0');
    expect(await calories(page)).toBe('32.5');
    await page.screenshot({ path: `${SHOTS}/add-food-en-light.png` });

    // Switching to the gram option leaves the amount at 1.0 while the calories drop from a spoon's
    // 32.5 to one gram's 1.3.
    await sheet(page).getByRole('option', { name: 'گرم' }).click();
    expect(await field(sheet(page)).inputValue()).toBe('1.0');
    await expect.poll(() => calories(page)).toBe('1.3');

    // An empty amount shows no calorie value at all, not a zero.
    await field(sheet(page)).fill('');
    expect(await calories(page)).toBeNull();
    const typed: (string | null)[] = [];
    // Keys are pressed one at a time and the value is read after each, because a single `fill`
    // would show only the last. The field goes through 1, 12 and 120, which at 1.3 kcal/g gives
    // 1.3, 15.6 and 156.
    for (const key of ['1', '2', '0']) {
      await field(sheet(page)).press(key);
      typed.push(await calories(page));
    }
    expect(typed).toEqual(['1.3', '15.6', '156']);

    const nutrients = sheet(page).getByTestId('add-food-nutrients');
    await nutrients.click();
    await expect.poll(() => sheet(page).getByTestId('add-food-nutrient-grid').isVisible()).toBe(true);
    expect(await sheet(page).getByTestId('add-food-nutrient-grid').textContent()).toContain('Protein');
    // The same row opens and closes the grid, and closing takes the grid out of the page rather
    // than hiding it.
    await nutrients.click();
    await expect.poll(() => sheet(page).getByTestId('add-food-nutrient-grid').count()).toBe(0);

    await sheet(page).getByTestId('add-food-confirm').getByRole('button').click();
    await expect.poll(() => topPage(page).getByTestId('food-listing').count()).toBe(0);
    // Waiting for the extra row also makes sure the add request is in the log before it is read
    // once below.
    await expect.poll(() => meal(page, LUNCH).getByTestId('diet-food').count()).toBe(lunch + 1);
    expect(await bodiesOf('userplanfood/add')).toEqual([
      expect.objectContaining({ FoodId: 3801, FoodUnitId: 32, Consumption: 120, FoodMealId: LUNCH }),
    ]);
  });

  it('dragged closed it adds nothing; a food without units adds nothing either', async () => {
    const page = await openDay('fa');
    const listing = await openListing(page, LUNCH);
    await addFromListing(page, listing, 'برنج کته');
    // The drag starts on the sheet's card. The listing below it must survive, as the next half
    // searches in it again.
    await dragDown(page, sheet(page).locator('.pv-alert-card'));
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await listing.isVisible()).toBe(true);

    // With status 200 this is no error to the listing: its next search gets a well-formed reply
    // holding just the food without units.
    await e2e.server.fail({
      path: 'food/getlist',
      status: 200,
      body: { Data: [foodWithoutUnits()], TotalRow: 1 },
    });
    await addFromListing(page, listing, 'غذای بدون واحد');
    expect(await calories(page)).toBeNull();
    expect(await sheet(page).getByTestId('add-food-confirm').getByRole('button').isDisabled()).toBe(true);
    expect(await sheet(page).getByRole('option').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/add-food-no-units-fa-light.png` });
    // The log was last reset before the test, so this covers the dragged sheet and the food
    // without units together.
    expect(await bodiesOf('userplanfood/add')).toEqual([]);
  });

  it('in update mode: Replace searches, pages on scrolling, and a pick closes both sheets and replaces the food', async () => {
    const page = await openDay('fa');
    // A tap on a food already in the plan opens the same sheet with Replace and Delete on it.
    await planFood(page, BREAKFAST, 'نان بربری').click();
    await sheet(page).getByTestId('add-food-replace').waitFor();
    await page.screenshot({ path: `${SHOTS}/update-food-fa-light.png` });
    await sheet(page).getByTestId('add-food-replace').getByRole('button').click();
    const search = page.getByTestId('replace-food-page');
    const rows = search.getByTestId('search-results').getByRole('button');
    await expect.poll(() => rows.count()).toBe(20);
    await page.screenshot({ path: `${SHOTS}/replace-food-fa-light.png` });
    const list = search.getByTestId('search-results');
    // The wheel turns whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    // Far more than the list's height, so it ends at the bottom however tall the rows are.
    await page.mouse.wheel(0, 100_000);
    await expect.poll(() => rows.count()).toBe(40);
    // The exact list shows that scrolling asked for page 2 alone and did not fetch page 1 again,
    // though 40 rows now show.
    expect((await bodiesOf('food/getlist')).map((b) => b.Page)).toEqual([1, 2]);
    // Read before the click, since the row goes away with its sheet.
    const picked = ((await rows.nth(3).textContent()) ?? '').trim();
    await rows.nth(3).click();
    await expect.poll(() => search.count()).toBe(0);
    await expect.poll(() => sheet(page).count()).toBe(0);
    // The plan entry, its food and the food picked in its place.
    const [replace] = await bodiesOf('userplanfood/replace');
    expect(replace).toEqual({ Id: 70301, FoodId: 1204, ReplaceFoodId: expect.any(Number) });
    expect(replace?.ReplaceFoodId).not.toBe(1204);
    // The titles are read once without waiting, so the reload after the replacement must be over
    // by then.
    await idle(page);
    const titles = await meal(page, BREAKFAST)
      .locator('[data-testid="diet-food"] .diet-food-title')
      .allTextContents();
    expect(titles).not.toContain('نان بربری');
    // The picked row's text may hold more than the title, so the test looks for a plan title
    // inside it, not for an equal text.
    expect(titles.some((t) => picked.includes(t))).toBe(true);
  });

  it('Delete asks first: Dismiss keeps the add-food sheet, Confirm removes the food', async () => {
    const page = await openDay('en', true);
    await planFood(page, BREAKFAST, 'نان بربری').click();
    const deleteButton = sheet(page).getByTestId('add-food-delete').getByRole('button');
    await deleteButton.click();
    const confirmSheet = page.getByTestId('delete-food-page');
    await confirmSheet.waitFor();
    // The sheet names what it deletes in double quotes; the pattern also refuses an empty pair.
    expect(await confirmSheet.getByTestId('delete-food-title').textContent()).toMatch(/^".+"$/);
    await page.screenshot({ path: `${SHOTS}/delete-food-en-dark.png` });
    await confirmSheet.getByTestId('delete-food-dismiss').getByRole('button').click();
    await expect.poll(() => confirmSheet.count()).toBe(0);
    expect(await sheet(page).isVisible()).toBe(true);
    await page.screenshot({ path: `${SHOTS}/update-food-en-dark.png` });
    // Dismiss must send nothing. Checked before the second round, which does log a removal.
    expect(await bodiesOf('userplanfood/remove')).toEqual([]);

    // The first round left the add-food sheet open, so the same button asks again.
    await deleteButton.click();
    await confirmSheet.getByTestId('delete-food-confirm').getByRole('button').click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    // The sheet can close before the request is logged, hence the poll.
    await expect
      .poll(() => bodiesOf('userplanfood/remove'))
      .toEqual([expect.objectContaining({ Id: 70301 })]);
    await expect
      .poll(() => meal(page, BREAKFAST).getByTestId('diet-food').filter({ hasText: 'نان بربری' }).count())
      .toBe(0);
  });
});

describe('the other sheets', () => {
  it('the indicator choice loads once and filters without a request; back closes it without a change', async () => {
    const page = await openDay('en');
    await meal(page, LUNCH).getByTestId('diet-food-indicator').click();
    const indicator = page.getByTestId('select-indicator-page');
    const rows = indicator.getByTestId('search-results').getByRole('button');
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    // Kept as the full list; the filtered rows are compared with it below.
    const titles = await rows.allTextContents();
    await page.screenshot({ path: `${SHOTS}/indicator-en-light.png` });
    // The first three letters of the second row, so at least that row has to remain. The wait
    // above for more than one row keeps this from being an empty word, which would match them all.
    const word = (titles[1] ?? '').slice(0, 3);
    await indicator.getByRole('textbox').fill(word);
    await indicator.getByRole('textbox').press('Enter');
    await expect.poll(() => rows.allTextContents()).toEqual(titles.filter((t) => t.includes(word)));
    // Still one request after the search, so the filter worked on the rows already loaded.
    expect(await requestsEndingWith(e2e, 'foodindicator/get-child')).toHaveLength(1);

    // Unlike the add-food sheet, this page must not close when dragged down; only then is its back
    // button tried.
    await dragDown(page, indicator.getByTestId('app-bar'));
    expect(await indicator.isVisible()).toBe(true);
    await indicator.getByRole('button', { name: /back/i }).click();
    await expect.poll(() => indicator.count()).toBe(0);
    expect(await bodiesOf('userplanfood/replace')).toEqual([]);
    expect(await meal(page, LUNCH).getByTestId('diet-food-indicator').count()).toBe(1);

    await meal(page, LUNCH).getByTestId('diet-food-indicator').click();
    await rows.first().click();
    await expect.poll(() => indicator.count()).toBe(0);
    // Waits for the request first, then compares the whole list, so a second replacement fails the
    // test.
    await expect.poll(async () => (await bodiesOf('userplanfood/replace')).length).toBe(1);
    expect(await bodiesOf('userplanfood/replace')).toEqual([
      { Id: 70305, FoodId: 2219, ReplaceFoodId: expect.any(Number) },
    ]);
    // The picked food takes the place of the "Choose" row, which the meal then no longer has.
    await expect.poll(() => meal(page, LUNCH).getByTestId('diet-food-indicator').count()).toBe(0);
  });

  it('the replacement search for a free-calorie food asks for free-calorie foods; without a food it hands back the tag', async () => {
    const page = await openDay('fa', true);
    await planFood(page, BREAKFAST, 'خیار').click();
    await sheet(page).getByTestId('add-food-replace').getByRole('button').click();
    const search = page.getByTestId('replace-food-page');
    await search.getByTestId('replace-food-free-only').waitFor();
    // Counted before any listing is opened, as the listing's searches go to the same path and
    // would add to the log.
    await expect.poll(async () => (await bodiesOf('food/getlist')).length).toBe(1);
    expect((await bodiesOf('food/getlist'))[0]?.FreeCalorie).toBe(true);
    await page.screenshot({ path: `${SHOTS}/replace-food-free-fa-dark.png` });
    await search.getByTestId('replace-food-dismiss').getByRole('button').click();
    await expect.poll(() => search.count()).toBe(0);
    // No pick: the add-food sheet stays, and nothing was replaced.
    expect(await sheet(page).isVisible()).toBe(true);
    expect(await bodiesOf('userplanfood/replace')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet(page).count()).toBe(0);

    await addFromListing(page, await openListing(page, LUNCH), 'برنج کته');
    await page.screenshot({ path: `${SHOTS}/add-food-fa-dark.png` });

    // The exchange calculator's secondary food: a search without a food, for the "secondary" tag.
    await page.goto('/link/exchange-food');
    const calc = topPage(page).getByTestId('exchange-food');
    await calc.getByTestId('exchange-select-primary').click();
    // Only the start of the name is typed; the row is then picked by its longer title.
    await search.locator('input').fill('ماست کم');
    await search
      .getByTestId('search-results')
      .getByRole('button')
      .filter({ hasText: 'ماست کم‌چرب' })
      .first()
      .click();
    await expect.poll(() => search.count()).toBe(0);
    await calc.getByTestId('exchange-select-secondary').click();
    await search.getByTestId('search-results').getByRole('button').first().waitFor();
    // The block showing the food to be replaced is missing, because the secondary search was
    // opened without one.
    expect(await search.getByTestId('replace-food-food').count()).toBe(0);
    await search.getByTestId('search-results').getByRole('button').first().click();
    await expect.poll(() => search.count()).toBe(0);
    await expect.poll(() => calc.getByTestId('exchange-secondary').count()).toBe(0);
    await expect
      .poll(() => bodiesOf('userplanfood/exchange'))
      .toEqual([{ Calorie: expect.any(Number), FoodId: expect.any(Number) }]);
  });

  it('the whole-meal delete sheet: its close keeps the meal, its confirm empties it', async () => {
    const page = await openDay('fa');
    // The count before anything is tapped, which the closed sheet must leave as it is.
    const foods = await meal(page, BREAKFAST).getByTestId('diet-food').count();
    await meal(page, BREAKFAST).getByTestId('diet-meal-trash').click();
    const confirmSheet = page.getByTestId('delete-food-page');
    await confirmSheet.waitFor();
    // The single-food sheet's test ids serve here too, with the meal's name in the quotes.
    expect(await confirmSheet.getByTestId('delete-food-title').textContent()).toBe('"صبحانه"');
    await page.screenshot({ path: `${SHOTS}/delete-meal-fa-light.png` });
    await confirmSheet.getByTestId('sheet-close').click();
    await expect.poll(() => confirmSheet.count()).toBe(0);
    // Time for a removal, which the close must not send, to reach the stand-in.
    await page.waitForTimeout(300);
    expect(await bodiesOf('userplanfood/remove-all')).toEqual([]);
    expect(await meal(page, BREAKFAST).getByTestId('diet-food').count()).toBe(foods);

    await meal(page, BREAKFAST).getByTestId('diet-meal-trash').click();
    await confirmSheet.getByTestId('delete-food-confirm').getByRole('button').click();
    await expect
      .poll(() => bodiesOf('userplanfood/remove-all'))
      .toEqual([expect.objectContaining({ FoodMealId: BREAKFAST })]);
    await expect.poll(() => meal(page, BREAKFAST).getByTestId('diet-food').count()).toBe(0);
  });
});
