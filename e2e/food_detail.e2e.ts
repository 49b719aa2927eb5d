/*
 * Covers the food bank (categories, search, endless scrolling, ads) and the detail page of one
 * food (calculator, likes, favourite, sharing, comments) in a phone-sized browser. Most detail
 * tests reach the food through openYoghurt, which searches the bank and opens the row, so they
 * pass through both pages; others start from a link. The small locator helpers look only at the
 * page on top, which keeps apart the pages stacked in the document. What the page shows is checked
 * together with the request bodies the server logged. Failures, delays and dropped connections are
 * set up before the action that meets them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  apiReply,
  dropConnection,
  framesDrawn,
  phoneKit,
  recordSharing,
  requestBodies,
  shown,
  toastText,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/food-detail';

const { phone: openPhone, shot } = phoneKit(e2e, SHOTS);

/**
 * Returns the bodies as objects, so tests can pick out single fields such as Page or Title.
 */
const bodies = (path: string) => requestBodies(e2e, path, true);

/** A phone in Tehran; `share` false leaves the browser without a share sheet. */
const phone = (options: { code?: string; dark?: boolean; share?: boolean } = {}): Promise<Page> =>
  // A step that cannot happen fails at that step, well inside the test's own time.
  openPhone({ ...options, timeout: 8000, prepare: (page) => recordSharing(page, options.share !== false) });

/**
 * These helpers give locators, which search anew at each use. They can be created before the page
 * is open and follow whatever page is on top at that moment.
 */
const bank = (page: Page) => topPage(page).getByTestId('food-bank');
const detail = (page: Page) => topPage(page).getByTestId('food-detail');
const rows = (page: Page) => bank(page).getByTestId('food-bank-row');
const rowTitles = (page: Page) => bank(page).getByTestId('food-bank-row-title').allTextContents();
const text = (scope: Locator, id: string) => scope.getByTestId(id).textContent();

/**
 * Returns when the first row is drawn, so page 1 has been asked for and answered. Tests that count
 * list requests rely on this: the first entry in the log is then the unfiltered one.
 */
async function openBank(page: Page): Promise<void> {
  await page.goto('/link/food-bank');
  await rows(page).first().waitFor();
}

const field = (page: Page) => bank(page).getByTestId('bank-search-field');
/**
 * Counts from zero, so chip 1 is the second category in the row.
 */
const chip = (page: Page, n: number) => bank(page).getByTestId('bank-category').nth(n);

/** Opens food 1377 (low-fat yoghurt: 0.61 kcal a gram, a glass of 240 g by default) from the bank. */
async function openYoghurt(page: Page): Promise<Locator> {
  await openBank(page);
  await field(page).fill('ماست کم');
  // The row is chosen by its id and not by its place, because the search may match several foods.
  // The click waits until the search has brought the row in.
  await bank(page).locator('[data-testid="food-bank-row"][data-id="1377"]').click();
  await expect.poll(() => text(detail(page), 'food-detail-title')).toBe('ماست کم‌چرب');
  return detail(page);
}

const calories = (scope: Locator) => text(scope, 'food-detail-calories');
const lines = (scope: Locator) => scope.getByTestId('food-detail-lines').locator('li').allTextContents();

describe('the food bank', () => {
  it('shows the categories and page 1, and a row opens the food', async () => {
    const page = await phone();
    await openBank(page);
    await bank(page).getByTestId('bank-category').first().waitFor();
    // The categories are read once, apart from the food list.
    expect(await bodies('foodcategory/getall')).toHaveLength(1);
    // The whole body is compared: filters that are not set are sent as null, not left out.
    expect(await bodies('food/getlist')).toEqual([
      {
        Page: 1,
        PerPage: 20,
        FoodCategoryId: null,
        FoodMealId: null,
        Title: null,
        Favorite: null,
        FreeCalorie: null,
      },
    ]);
    // The list screen's ads of page 1 sit at their keys (2 and 9).
    const list = bank(page).getByTestId('food-bank-list').locator(':scope > *');
    // The children of the list are counted with rows and ads together, so the index is the real
    // place on the screen. The ads arrive with a reply of their own, hence the polling.
    await expect.poll(() => list.nth(2).getAttribute('data-testid')).toBe('food-bank-ad');
    expect(await list.nth(9).getAttribute('data-testid')).toBe('food-bank-ad');
    await shot(page, 'bank-fa-light');
    const title = await rows(page).first().getByTestId('food-bank-row-title').textContent();
    await rows(page).first().click();
    await expect.poll(() => text(detail(page), 'food-detail-title')).toBe(title);
    // Back on the bank, it is as it was.
    await page.goBack();
    // Finding the same first title shows that the list survived the visit to the detail page.
    await expect.poll(() => rowTitles(page).then((t) => t[0])).toBe(title);
  });

  it('searches two letters after the debounce, combines the category with the text, and clears it', async () => {
    const page = await phone();
    await openBank(page);
    await field(page).fill('ن');
    // Longer than the search's pause: a search the one letter must not start would be out by now.
    await page.waitForTimeout(900);
    // The only entry is the unfiltered first load, whose title is null, so the single letter has
    // sent nothing.
    expect((await bodies('food/getlist')).map((b) => b.Title)).toEqual([null]);
    await field(page).fill('نان');
    // Comparing the whole list also shows that the three letters led to one search and not to one
    // for each letter.
    await expect.poll(async () => (await bodies('food/getlist')).map((b) => b.Title)).toEqual([null, 'نان']);
    await expect.poll(() => rowTitles(page).then((t) => t.every((x) => x.includes('نان')))).toBe(true);
    // The same text again, its reply in: nothing is sent (time for a request to reach the stand-in).
    await field(page).press('Enter');
    await page.waitForTimeout(300);
    expect(await bodies('food/getlist')).toHaveLength(2);

    // The id is read from the chip itself, so the test does not depend on which category stands
    // second.
    const categoryId = Number(await chip(page, 1).getAttribute('data-id'));
    await chip(page, 1).click();
    await expect.poll(() => chip(page, 1).getAttribute('aria-pressed')).toBe('true');
    // Choosing a category keeps the typed text and goes back to page 1, as the earlier page number
    // would mean nothing in the new result.
    await expect
      .poll(async () => (await bodies('food/getlist')).at(-1))
      .toMatchObject({ Page: 1, FoodCategoryId: categoryId, Title: 'نان' });
    await bank(page).getByTestId('bank-category-clear').waitFor();
    await shot(page, 'bank-category-fa-light');
    // Tapping the chosen chip again clears it.
    await expect.poll(() => bank(page).getByTestId('food-bank-row').count()).toBeGreaterThan(0);
    await chip(page, 1).click();
    await expect
      .poll(async () => (await bodies('food/getlist')).at(-1))
      .toMatchObject({ Page: 1, FoodCategoryId: null, Title: 'نان' });
    await expect.poll(() => bank(page).getByTestId('bank-category-clear').count()).toBe(0);
  });

  it('loads the next pages as it scrolls, with their ads between the rows', async () => {
    const page = await phone({ code: 'en' });
    await openBank(page);
    const scroller = bank(page).getByTestId('food-bank-scroll');
    for (const wanted of [2, 3]) {
      await expect
        .poll(async () => {
          // Scrolls inside the poll, because the bottom moves down whenever a page is added. One
          // scroll made beforehand would reach only the first end of the list.
          await scroller.evaluate((view) => view.scrollTo(0, view.scrollHeight));
          return (await bodies('food/getlist')).map((b) => b.Page);
        })
        .toContain(wanted);
    }
    // Each scroll may have asked for one page more; every page asked for is drawn, twenty rows each.
    const pages = async () => (await bodies('food/getlist')).map((b) => b.Page);
    // Reads both numbers anew on each try. If the scrolling asked for pages 1 to 4, for example, 4
    // × 20 = 80 rows must be drawn; ads are not counted as rows.
    await expect.poll(async () => (await rows(page).count()) === (await pages()).length * 20).toBe(true);
    expect((await pages()).slice(0, 3)).toEqual([1, 2, 3]);
    const banners = (await bodies('banner/getlist')).filter((b) => b.Screen === 1);
    // The ads are asked for in ranges that match the pages: 0 to 20 for page 1, 20 to 40 for page
    // 2, and so on.
    expect(banners.slice(0, 3).map((b) => [b.From, b.To])).toEqual([
      [0, 20],
      [20, 40],
      [40, 60],
    ]);
    // Positions 24 and 31, on page 2, are ads too.
    const list = bank(page).getByTestId('food-bank-list').locator(':scope > *');
    // Page 1 fills 22 places, with 20 rows and 2 ads, so page 2 begins at index 22. Its ads then
    // sit 2 and 9 places further on: 22 + 2 = 24 and 22 + 9 = 31.
    await expect.poll(() => list.nth(24).getAttribute('data-testid')).toBe('food-bank-ad');
    expect(await list.nth(31).getAttribute('data-testid')).toBe('food-bank-ad');
    await shot(page, 'bank-en-light');
  });

  it('shows no result with the banner, which opens the suggestion form', async () => {
    const page = await phone({ code: 'en', dark: true });
    await openBank(page);
    await field(page).fill('zzzq');
    await bank(page).getByTestId('food-bank-empty').waitFor();
    expect(await bank(page).getByTestId('food-bank-empty').textContent()).toContain('No result found');
    await shot(page, 'bank-empty-en-dark');
    await bank(page).getByTestId('add-new-food-banner').click();
    await expect.poll(() => page.evaluate(() => location.pathname)).toContain('add_suggested_food');
  });

  it('keeps the typed text through a maintenance reply and loads on retry; a malformed reply leaves it usable', async () => {
    const page = await phone({ dark: true });
    await openBank(page);
    // Set up only after the bank has loaded, so the single failure hits the search and not the
    // first page. The retry is answered normally.
    await e2e.server.fail({ path: 'food/getlist', status: 503, times: 1 });
    await field(page).fill('سیب');
    const alert = page.getByTestId('maintenance-alert');
    await alert.waitFor();
    await shot(page, 'bank-maintenance-fa-dark');
    await alert.getByTestId('alert-retry').click();
    // The length is checked too, because every is true for an empty list and would pass before any
    // row arrived.
    await expect
      .poll(() => rowTitles(page).then((t) => t.length > 0 && t.every((x) => x.includes('سیب'))))
      .toBe(true);
    expect(await field(page).inputValue()).toBe('سیب');

    // The reply is valid JSON with the wrong shapes: text where the list and the total should be.
    await e2e.server.fail({ path: 'food/getlist', body: { Data: 'not a list', TotalRow: 'x' }, times: 1 });
    // The wait for the reply is started before the text is typed, as a reply that came earlier
    // would be missed. The condition on the title picks out this search from others.
    const unreadable = apiReply(page, 'food/getlist', (body) => body.Title === 'نان');
    await field(page).fill('نان');
    await unreadable;
    // Gives the page time to draw after the reply, so a crash while drawing would show in the
    // check that follows.
    await framesDrawn(page);
    expect(await field(page).inputValue()).toBe('نان');
    // A search after it works again.
    await field(page).fill('نان ب');
    await expect
      .poll(() => rowTitles(page).then((t) => t.length > 0 && t.every((x) => x.includes('نان ب'))))
      .toBe(true);
    await shot(page, 'bank-fa-dark');
  });
});

describe('the food detail', () => {
  it('follows the unit, plus, minus and typed amounts, moves the gauge and shows the three tabs', async () => {
    const page = await phone();
    const food = await openYoghurt(page);
    // One glass by default: 240 g × 0.61 = 146.4 kcal.
    await expect.poll(() => calories(food)).toBe('146.4');
    const calculator = food.getByTestId('food-detail-calculator');
    const amount = calculator.getByRole('textbox');
    expect(await amount.inputValue()).toBe('1.0');
    // 61 kcal per 100 g over 70 % of the 412 px frame.
    expect(await food.getByTestId('gradient-gauge-marker').getAttribute('data-offset')).toBe('17.6');
    await calculator.getByRole('button', { name: '+' }).click();
    await expect.poll(() => calories(food)).toBe('292.8');
    // The button's name is the mathematical minus sign, not the hyphen from the keyboard, which
    // would not match.
    await calculator.getByRole('button', { name: '−' }).click();
    await expect.poll(() => calories(food)).toBe('146.4');
    await amount.fill('0.5');
    await expect.poll(() => calories(food)).toBe('73.2');
    // Changing the unit keeps the amount: half a tablespoon gives 6.1 kcal, which is 10 g at 0.61
    // kcal a gram, so a whole spoon counts as 20 g.
    await calculator.getByRole('option', { name: 'قاشق غذاخوری' }).click();
    await expect.poll(() => calories(food)).toBe('6.1');
    expect(await amount.inputValue()).toBe('0.5');
    await calculator.getByRole('option', { name: 'لیوان' }).click();
    // Back to one glass before the tabs are read, because their figures belong to this amount: 3.6
    // g of fat in 240 g is 1.5 g in 100 g.
    await amount.fill('1');
    await expect.poll(() => calories(food)).toBe('146.4');

    expect(await text(food, 'food-detail-origin')).toBe('غذای محلی . استان تهران');
    const stats = food.getByTestId('food-detail-stats');
    await stats.scrollIntoViewIfNeeded();
    await expect.poll(() => lines(stats).then((l) => l[0])).toBe('چربی 3.6 گرم');
    await shot(page, 'detail-calculator-fa-light');
    await stats.getByTestId('food-detail-tab-calorieConsumption').click();
    // Each tab replaces the lines of the one before, so comparing the whole list also shows that
    // nothing of the nutrients is left.
    await expect.poll(() => lines(stats)).toEqual(['پیاده‌روی تند 27 دقیقه', 'شنای کرال سینه 14 دقیقه']);
    await stats.getByTestId('food-detail-tab-foodReformer').click();
    await expect.poll(() => lines(stats)).toEqual(['گردو', 'نعناع خشک']);
    await food.getByTestId('food-detail-chef').scrollIntoViewIfNeeded();
    await shot(page, 'detail-stats-fa-light');
  });

  it('likes and reloads back to one default unit; the heart flips once answered and stays after a reload', async () => {
    const page = await phone({ code: 'en' });
    const food = await openYoghurt(page);
    await expect.poll(() => calories(food)).toBe('146.4');
    // Two glasses make the reset visible: with the default amount still set, a reload that put it
    // back could not be told from one that did not.
    await food.getByTestId('food-detail-calculator').getByRole('button', { name: '+' }).click();
    await expect.poll(() => calories(food)).toBe('292.8');
    const likes = Number(await text(food, 'food-detail-like-count'));
    // The food has already been read when the page opened, so the test counts from here and
    // expects exactly one read more.
    const reads = (await bodies('food/get')).length;
    await food.getByTestId('food-detail-like').click();
    await expect.poll(async () => (await bodies('food/get')).length).toBe(reads + 1);
    expect(await bodies('food/like')).toEqual([{ Id: 1377 }]);
    await expect.poll(() => calories(food)).toBe('146.4');
    // The sample user liked it already: a second like takes the like back.
    await expect.poll(() => text(food, 'food-detail-like-count')).toBe(String(likes - 1));

    const heart = food.getByTestId('hero-favorite');
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    // Only a delay is given, so the reply itself stays the usual one and arrives 1.5 seconds late.
    // That leaves time to look at the heart in between.
    await e2e.server.fail({ path: 'UserFavoriteFood/add', delayMs: 1500, times: 1 });
    await heart.click();
    // While the stand-in holds the reply back, the heart stays as it was.
    await expect.poll(async () => (await bodies('UserFavoriteFood/add')).length).toBe(1);
    // Lets a few frames pass after the request has gone out, so a heart that flipped too early
    // would already be drawn.
    await framesDrawn(page);
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    // Polls until the late reply is in; only then may the heart be marked.
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    expect(await bodies('UserFavoriteFood/add')).toEqual([{ FoodId: 1377 }]);
    await shot(page, 'detail-en-light');
    // Opened again (the app starts afresh at the food's link), the server's mark shows.
    await page.goto('/link/food-detail?id=1377');
    await expect
      .poll(() => detail(page).getByTestId('hero-favorite').getAttribute('aria-pressed'))
      .toBe('true');
  });

  it('shares the exact text, or copies it where the browser has no share sheet', async () => {
    const page = await phone({ code: 'en', dark: true });
    const food = await openYoghurt(page);
    await food.getByTestId('hero-share').click();
    // Four lines in a fixed order: the link to the food, its title, the address of its picture and
    // its description. The addresses are built from the server's own, which can differ between
    // runs.
    const expected = [
      `${e2e.server.url}/link/food-detail?id=1377`,
      'ماست کم‌چرب',
      `${e2e.server.url}/media/generated/food-1377.svg`,
      'ماست کم‌چرب منبع خوبی از کلسیم و پروتئین است و برای میان‌وعده مناسب است.',
    ].join('\n');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual([expected]);
    await shot(page, 'detail-en-dark');

    // A second phone without a share sheet goes through the same steps. It must put the same text
    // on the clipboard, and it alone tells the user so with a toast.
    const bare = await phone({ code: 'en', share: false });
    const other = await openYoghurt(bare);
    await other.getByTestId('hero-share').click();
    await expect
      .poll(() => bare.evaluate(() => (window as unknown as { __copied: string[] }).__copied))
      .toEqual([expected]);
    await expect.poll(() => toastText(bare)).toBe('The text was copied');
  });

  it('adds a comment to the thread and opens the suggested recipes', async () => {
    const page = await phone({ dark: true });
    const food = await openYoghurt(page);
    await food.getByTestId('food-detail-comments').scrollIntoViewIfNeeded();
    // The first button of the comment block opens the sheet for writing, and the last button
    // inside the sheet sends the text.
    await food.getByTestId('food-detail-comments').getByRole('button').first().click();
    const sheet = page.getByTestId('add-comment-page');
    await sheet.getByRole('textbox').fill('یک نظر از مرورگر');
    await sheet.getByRole('button').last().click();
    await expect.poll(() => toastText(page)).toBe('نظر شما با موفقیت ثبت شد');
    // The thread is not read again at once: the comment shows on the next read.
    await page.goto('/link/food-detail?id=1377');
    const thread = detail(page).getByTestId('food-detail-comments');
    await thread.scrollIntoViewIfNeeded();
    // Joins all comments into one text, so the new one is found wherever it stands in the thread.
    await expect
      .poll(() =>
        thread
          .getByTestId('comment-item')
          .allTextContents()
          .then((t) => t.join(' ')),
      )
      .toContain('یک نظر از مرورگر');
    await shot(page, 'detail-comments-fa-dark');
    await detail(page).getByTestId('food-detail-add-recipe').click();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/suggested-recipe');
    expect(await shown(page)).toBe('SuggestedRecipePage');
  });

  it('opens from a link whose key is in capitals, and stays usable offline with a retry', async () => {
    const page = await phone();
    await page.goto('/link/food-detail?ID=1377');
    await expect.poll(() => text(detail(page), 'food-detail-title')).toBe('ماست کم‌چرب');
    // Only the like is cut off, so the page itself stays loaded. The call gives back a function
    // that ends the cut.
    const restore = await dropConnection(page, '**/api/food/like');
    await detail(page).getByTestId('food-detail-like').click();
    const alert = page.getByTestId('network-alert');
    await alert.waitFor();
    // The connection must be back before the retry is pressed, or the alert could simply return.
    await restore();
    await alert.getByTestId('alert-retry').click();
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(0);
    expect(await text(detail(page), 'food-detail-title')).toBe('ماست کم‌چرب');
    // The dropped like never reached the server, and the log shows that the retry has not sent one
    // either.
    expect(await bodies('food/like')).toEqual([]);
  });

  it('opens empty under a maintenance reply and shows the food after the retry', async () => {
    const page = await phone({ code: 'en', dark: true });
    // The failure hits the very first read of the food, so the page opens with nothing to show and
    // must not draw a title.
    await e2e.server.fail({ path: 'food/get', status: 503, times: 1 });
    await page.goto('/link/food-detail?id=1377');
    const alert = page.getByTestId('maintenance-alert');
    await alert.waitFor();
    expect(await detail(page).getByTestId('food-detail-title').count()).toBe(0);
    await alert.getByTestId('alert-retry').click();
    await expect.poll(() => text(detail(page), 'food-detail-title')).toBe('ماست کم‌چرب');
    // The calculator works from the reply to the retry as well: one glass again gives 146.4 kcal,
    // the same as after a normal opening.
    await expect.poll(() => calories(detail(page))).toBe('146.4');
  });
});
