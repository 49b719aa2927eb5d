/*
 * Drives the recipe bank and the recipe page in a browser against a test server, checking both
 * what is shown and which request bodies were sent. Most tests open a phone page, reach a screen
 * through a `/link/...` address, act by test id, then poll until the screen or the recorded bodies
 * match. Planted failures and start-up replies live on the shared `e2e`, so they have to be set
 * before the action that should meet them. The exact lists of bodies hold only if each test starts
 * with an empty record.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { commentTexts } from '../src/l10n/texts/comment_texts';
import {
  animationsDone,
  apiReply,
  dropConnection,
  firstPageSettled,
  framesDrawn,
  isShellPage,
  phoneKit,
  postTestRoute,
  requestBodies,
  shown,
  signInToHome,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/recipes';

const { phone: openPhone, shot } = phoneKit(e2e, SHOTS);

/**
 * The bodies recorded for a path so far, in sending order. It takes one reading without waiting,
 * so a check either polls it or first waits for something on screen that proves the request was
 * made.
 */
const bodies = (path: string) => requestBodies(e2e, path, true);

/**
 * The timeout stands after the spread, so 8000 applies whatever the options hold.
 */
const phone = (options: { code?: string; dark?: boolean } = {}): Promise<Page> =>
  openPhone({ ...options, timeout: 8000 });

/** The start-up reply with "CanAddRecipe" as given, until the next reset. */
async function canAddRecipe(value: boolean): Promise<void> {
  // Reaches only a page that reads the dashboard afterwards, so tests call it before opening a
  // page or before another `page.goto`.
  await postTestRoute(e2e, 'dashboard', { CanAddRecipe: value });
}

/**
 * Scoped to the top page because a page below can stay in the document, where the same test ids
 * could match twice. Locators are resolved at each use, so after a navigation these look in the
 * new top page.
 */
const bank = (page: Page) => topPage(page).getByTestId('recipe-bank');
const detail = (page: Page) => topPage(page).getByTestId('recipe-detail');
const rows = (page: Page) => bank(page).getByTestId('recipe-bank-row');
/**
 * `allTextContents` does not wait: with no rows yet it gives an empty list, so checks on it poll
 * or come after a wait for the first row.
 */
const rowTitles = (page: Page) => bank(page).getByTestId('recipe-bank-row-title').allTextContents();
const field = (page: Page) => bank(page).getByTestId('bank-search-field');
const chip = (page: Page, n: number) => bank(page).getByTestId('bank-category').nth(n);
/**
 * Unlike `rowTitles`, `textContent` waits for its element to appear before reading it.
 */
const text = (scope: Locator, id: string) => scope.getByTestId(id).textContent();
const titleOf = (page: Page) => text(detail(page), 'recipe-detail-title');

/**
 * Returns once one row is drawn, so the first list request has been recorded by then; the category
 * chips load apart and need their own wait.
 */
async function openBank(page: Page): Promise<void> {
  await page.goto('/link/recipes');
  await rows(page).first().waitFor();
}

/**
 * The title marks the recipe itself as loaded, not its comments. The returned locator follows the
 * top page, so it no longer finds this recipe once another page covers it.
 */
async function openRecipe(page: Page, id: number): Promise<Locator> {
  await page.goto(`/link/recipe-detail?id=${id}`);
  await detail(page).getByTestId('recipe-detail-title').waitFor();
  return detail(page);
}

describe('the recipe bank', () => {
  it('keeps a retry in the list area when the first page fails, and the retry brings the rows', async () => {
    // Planted before the page opens so the very first list request meets it; `times: 1` lets the
    // retry through.
    await e2e.server.fail({ path: 'foodrecipes/getlist', status: 500, times: 1 });
    const page = await phone();
    await page.goto('/link/recipes');
    // The network layer's toast, and the retry where the rows would be.
    await page.getByTestId('toast').waitFor();
    const failed = bank(page).getByTestId('list-load-failed');
    await failed.waitFor();
    expect(await rows(page).count()).toBe(0);
    await shot(page, 'first-page-failed');
    await failed.getByTestId('list-load-retry').click();
    await rows(page).first().waitFor();
    expect(await failed.count()).toBe(0);
    // The failed request is recorded too: the first 1 is the failure and the second is the retry,
    // which asks for the same page again instead of moving on to 2.
    expect((await bodies('foodrecipes/getlist')).map((body) => body.Page)).toEqual([1, 1]);
  });

  it('is reached from the services tile, and a recipe from the bank', async () => {
    const page = await phone();
    await signInToHome(page, 'recipe-token');
    await page.goto('/link/home?id=3');
    // A string name also matches a part of a button's name, so several buttons may fit; `first()`
    // keeps the click from failing on more than one match.
    await topPage(page).getByRole('button', { name: 'دستور پخت' }).first().click();
    await expect.poll(() => shown(page)).toBe('RecipeBankPage');
    await rows(page).first().waitFor();
    // Read before the click, because afterwards the top page is the recipe and the bank's rows are
    // out of this locator's reach.
    const title = (await rowTitles(page))[0];
    await rows(page).first().click();
    await expect.poll(() => shown(page)).toBe('RecipeDetailPage');
    await expect.poll(() => titleOf(page)).toBe(title);
  });

  it('asks for the dashboard, the categories and page 1, then pages 2 and 3 of 45 as it scrolls', async () => {
    const page = await phone();
    await openBank(page);
    // The chips are drawn from the categories reply, so waiting for one makes the single reading
    // of the counts below dependable.
    await chip(page, 0).waitFor();
    expect(await bodies('foodcategory/getall')).toHaveLength(1);
    expect(await bodies('public/get')).toHaveLength(1);
    // An untouched search sends null for the text and the category, not an empty string; the
    // search test below meets the other case.
    expect(await bodies('foodrecipes/getlist')).toEqual([
      { Page: 1, PerPage: 20, Title: null, FoodCategoryId: null },
    ]);
    // The free-calorie sample and a value without a fraction, as a person reads them.
    const calories = await bank(page).getByTestId('recipe-bank-row-calorie').allTextContents();
    expect(calories[0]).toBe('1.6 کالری در هر گرم');
    expect(calories[1]).toBe('کالری آزاد');
    await shot(page, 'bank-fa-light');
    const scroller = bank(page).getByTestId('recipe-bank-scroll');
    for (const wanted of [2, 3]) {
      await expect
        .poll(async () => {
          // Scrolls again on each try, because the list grows when a page arrives and the bottom
          // of a moment ago is no longer the bottom.
          await scroller.evaluate((view) => view.scrollTo(0, view.scrollHeight));
          return (await bodies('foodrecipes/getlist')).map((b) => b.Page);
        })
        .toContain(wanted);
    }
    // At 20 per page the 45 recipes come as 20, 20 and 5, so the third page is the short one that
    // ends the list.
    await expect.poll(() => rows(page).count()).toBe(45);
    await scroller.evaluate((view) => view.scrollTo(0, view.scrollHeight));
    // Time for a fourth page, which the ended list must not ask for, to reach the stand-in.
    await page.waitForTimeout(500);
    // Strict equality also proves that the repeated scrolling above asked for no page twice.
    expect((await bodies('foodrecipes/getlist')).map((b) => b.Page)).toEqual([1, 2, 3]);
  });

  it('"Add recipe" shows only with "CanAddRecipe" and opens the suggested recipes', async () => {
    await canAddRecipe(false);
    const page = await phone({ code: 'en' });
    await openBank(page);
    await chip(page, 0).waitFor();
    // `count()` does not wait, so a zero read while the page was still loading would pass without
    // proving that the button stays hidden.
    await firstPageSettled(page);
    expect(await bank(page).getByTestId('recipe-bank-add').count()).toBe(0);
    await canAddRecipe(true);
    // Loads the app afresh so that it reads the changed start-up reply; the page already open
    // would keep the old one.
    await openBank(page);
    const add = bank(page).getByRole('button', { name: 'Add recipe' });
    await add.waitFor();
    await shot(page, 'bank-en-light');
    await add.click();
    await expect.poll(() => shown(page)).toBe('SuggestedRecipePage');
    // Only the shell page lists its route arguments, so the check is skipped when the route shows
    // a built page.
    if (await isShellPage(page))
      expect(await topPage(page).getByTestId('route-arguments').textContent()).toBe('No arguments');
  });

  it('searches from two letters, ignores the same text, reloads on an empty submit and filters by a chip', async () => {
    const page = await phone();
    await openBank(page);
    await chip(page, 0).waitFor();
    await field(page).fill('آ');
    // Longer than the search's pause: a search the one letter must not start would be out by now.
    await page.waitForTimeout(900);
    expect(await bodies('foodrecipes/getlist')).toHaveLength(1);
    await field(page).fill('آش');
    // Compares the whole list, so a late search for the single letter would show up here as an
    // extra entry.
    await expect
      .poll(async () => (await bodies('foodrecipes/getlist')).map((b) => b.Title))
      .toEqual([null, 'آش']);
    // `every` is true for an empty list, so the length check keeps a moment without rows from
    // passing as a finished search.
    await expect
      .poll(() => rowTitles(page).then((t) => t.length > 0 && t.every((x) => x.includes('آش'))))
      .toBe(true);
    await field(page).press('Enter');
    // Time for a search of the same text, which must not be sent, to reach the stand-in.
    await page.waitForTimeout(300);
    expect(await bodies('foodrecipes/getlist')).toHaveLength(2);
    // The soups chip keeps the text in force.
    const soups = bank(page).locator('[data-testid="bank-category"][data-id="22"]');
    await soups.click();
    // The last body shows that a new filter starts over at page 1 and carries the typed text
    // along.
    await expect
      .poll(async () => (await bodies('foodrecipes/getlist')).at(-1))
      .toEqual({ Page: 1, PerPage: 20, Title: 'آش', FoodCategoryId: 22 });
    await expect.poll(() => soups.getAttribute('aria-pressed')).toBe('true');
    await rows(page).first().waitFor();
    await shot(page, 'bank-category-fa-light');
    // A second click on the pressed chip releases it: the category goes back to null while the
    // text stays.
    await soups.click();
    await expect
      .poll(async () => (await bodies('foodrecipes/getlist')).at(-1))
      .toMatchObject({ Page: 1, Title: 'آش', FoodCategoryId: null });
    await expect.poll(() => soups.getAttribute('aria-pressed')).toBe('false');
    await field(page).fill('');
    await field(page).press('Enter');
    // An emptied field is sent as an empty string, where the first load of the bank sent null.
    await expect
      .poll(async () => (await bodies('foodrecipes/getlist')).at(-1))
      .toMatchObject({ Page: 1, Title: '', FoodCategoryId: null });
    // A full page of 20 shows the unfiltered list is back.
    await expect.poll(() => rows(page).count()).toBe(20);
  });

  it('shows no result for an unknown text, keeps the text through a 503 and loads on retry; dark looks', async () => {
    const page = await phone({ code: 'en', dark: true });
    await openBank(page);
    await shot(page, 'bank-en-dark');
    await field(page).fill('zzzq');
    await bank(page).getByTestId('recipe-bank-empty').waitFor();
    // Set only after the empty result is shown, so the one failure is spent on the next search and
    // not on the one before.
    await e2e.server.fail({ path: 'foodrecipes/getlist', status: 503, times: 1 });
    await field(page).fill('کوکو');
    const alert = page.getByTestId('maintenance-alert');
    await alert.waitFor();
    await alert.getByTestId('alert-retry').click();
    await expect.poll(() => page.getByTestId('maintenance-alert').count()).toBe(0);
    expect(await field(page).inputValue()).toBe('کوکو');
    // The rows match without the field being filled again, so the retry repeated the search with
    // the text it had kept.
    await expect
      .poll(() => rowTitles(page).then((t) => t.length > 0 && t.every((x) => x.includes('کوکو'))))
      .toBe(true);
    // A reply that does not read leaves the rows and the text; the next submit loads.
    await e2e.server.fail({
      path: 'foodrecipes/getlist',
      status: 200,
      body: { Data: [{ Id: 'x' }] },
      times: 1,
    });
    // Listening starts before the text is typed, or a quick reply could pass unseen; the title
    // filter picks out this search's reply.
    const unreadable = apiReply(page, 'foodrecipes/getlist', (body) => body.Title === 'سالاد');
    await field(page).fill('سالاد');
    await unreadable;
    // The reply has arrived but the page may not have handled it yet; drawing some frames first
    // makes the field's value a result of the failure.
    await framesDrawn(page);
    expect(await field(page).inputValue()).toBe('سالاد');
    // The same text is submitted again and this time it is sent, unlike the repeated search in the
    // test above, because no rows ever came for it.
    await field(page).press('Enter');
    await expect
      .poll(() => rowTitles(page).then((t) => t.length > 0 && t.every((x) => x.includes('سالاد'))))
      .toBe(true);
    const fa = await phone({ dark: true });
    await openBank(fa);
    await shot(fa, 'bank-fa-dark');
  });
});

describe('the recipe page', () => {
  it('sends its id, shows ingredients and numbered steps that collapse, and the first comment page', async () => {
    const page = await phone();
    const recipe = await openRecipe(page, 77);
    expect(await bodies('foodrecipes/get')).toEqual([{ Id: 77 }]);
    // The comments are asked for separately from the recipe, so their request may come after the
    // title is drawn and has to be polled.
    await expect
      .poll(async () => await bodies('foodrecipescomment/getlist'))
      .toEqual([{ Page: 1, PerPage: 20, type: 'recipe', FoodRecipesId: 77 }]);
    expect(await text(recipe, 'recipe-detail-author')).toBe('فاطمه حسینی');
    expect(await recipe.getByTestId('recipe-detail-ingredient').allTextContents()).toEqual([
      'سبزی کوکو ۲۵۰ گرم',
      'تخم‌مرغ ۴ عدد',
      'زردچوبه یک قاشق چای‌خوری',
    ]);
    expect(await recipe.getByTestId('recipe-detail-step-number').allTextContents()).toEqual(['1', '2', '3']);
    // Three steps and one picture: a step without a picture must draw no picture element.
    expect(await recipe.getByTestId('recipe-detail-step-picture').count()).toBe(1);
    await shot(page, 'detail-fa-light');
    // Taller than a fifth of the screen: cut, with the toggle.
    const steps = recipe.getByTestId('recipe-detail-steps');
    await steps.getByTestId('read-more-fade').waitFor();
    // Measured while cut, as the mark to beat. The height grows during an animation, so the check
    // after the click polls for any larger value.
    const cut = await steps.getByTestId('read-more-body').evaluate((e) => e.getBoundingClientRect().height);
    await steps.getByRole('button', { expanded: false }).click();
    await expect
      .poll(() => steps.getByTestId('read-more-body').evaluate((e) => e.getBoundingClientRect().height))
      .toBeGreaterThan(cut);
    // The first larger height can come in mid-animation; the picture needs the final layout.
    await animationsDone(page);
    await steps.evaluate((e) => e.scrollIntoView());
    await shot(page, 'detail-steps-fa-light');
  });

  it('a second like while the first runs sends nothing; the counts come from the reloaded recipe', async () => {
    const page = await phone({ code: 'en' });
    const recipe = await openRecipe(page, 81);
    const likes = Number(await text(recipe, 'recipe-detail-like-count'));
    // No status is given, only a delay: the like still succeeds, but stays open for 600 ms so that
    // the second click falls within it.
    await e2e.server.fail({ path: 'foodrecipes/like', delayMs: 600, times: 1 });
    await recipe.getByTestId('recipe-detail-like').click();
    await recipe.getByTestId('recipe-detail-like').click();
    // Exactly one more: a second like sent by the second click would also break the list of bodies
    // below.
    await expect
      .poll(async () => Number(await text(detail(page), 'recipe-detail-like-count')))
      .toBe(likes + 1);
    expect(await bodies('foodrecipes/like')).toEqual([{ Id: 81 }]);
    // One reading for opening the page and one after the like; the new count is already on screen,
    // so the second has been recorded.
    expect(await bodies('foodrecipes/get')).toEqual([{ Id: 81 }, { Id: 81 }]);
    expect(await recipe.getByTestId('recipe-detail-like').getAttribute('aria-pressed')).toBe('true');
    await shot(page, 'detail-en-light');
  });

  it('another recipe of the chef card replaces the page; back returns to the bank', async () => {
    const page = await phone();
    await openBank(page);
    await field(page).fill('کوکو');
    await expect.poll(() => rowTitles(page).then((t) => t.every((x) => x.includes('کوکو')))).toBe(true);
    await bank(page).locator('[data-testid="recipe-bank-row"][data-id="77"]').click();
    await expect.poll(() => titleOf(page)).toBe('کوکو سبزی با روغن کم');
    const other = detail(page).locator('[data-testid="recipe-detail-other-recipe"][data-id="92"]');
    await other.click();
    // Both requests in order: the recipe opened from the bank, then the one chosen on the chef
    // card.
    await expect.poll(() => bodies('foodrecipes/get')).toEqual([{ Id: 77 }, { Id: 92 }]);
    await expect.poll(() => titleOf(page)).not.toBe('کوکو سبزی با روغن کم');
    // The bank and one recipe. Had the second recipe been put on top of the first, there would be
    // three, and a single back would stop at recipe 77.
    expect(await page.locator('.pv-page').count()).toBe(2);
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('RecipeBankPage');
  });

  it('the add tile opens the suggested recipes with the food id and the title; coming back reloads', async () => {
    await canAddRecipe(true);
    const page = await phone();
    const recipe = await openRecipe(page, 77);
    await recipe.getByTestId('recipe-detail-add-recipe').click();
    await expect.poll(() => shown(page)).toBe('SuggestedRecipePage');
    if (await isShellPage(page))
      expect(await topPage(page).getByTestId('route-arguments').textContent()).toBe(
        '{ foodId: "1204", foodTitle: "کوکو سبزی با روغن کم" }',
      );
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('RecipeDetailPage');
    // One request for opening and one for the return, so a recipe changed in between is shown
    // anew.
    await expect.poll(async () => (await bodies('foodrecipes/get')).length).toBe(2);
  });

  it('a recipe without a food or picture: an empty header, no food id, nothing reads "null"', async () => {
    await canAddRecipe(true);
    const page = await phone({ code: 'en', dark: true });
    const recipe = await openRecipe(page, 107);
    // Counted inside the header only; pictures elsewhere on the page do not matter here.
    expect(await recipe.getByTestId('recipe-detail-hero').locator('img').count()).toBe(0);
    expect(await recipe.textContent()).not.toContain('null');
    await shot(page, 'detail-en-dark');
    await recipe.getByTestId('recipe-detail-add-recipe').click();
    await expect.poll(() => shown(page)).toBe('SuggestedRecipePage');
    if (await isShellPage(page)) {
      const args = await topPage(page).getByTestId('route-arguments').textContent();
      // The missing id has to travel as undefined; a null turned into text would reach the next
      // page as the word "null".
      expect(args).toContain('foodId: undefined');
      expect(args).not.toContain('null');
    }
  });

  it('the recipe comment with attachments shows its strip; the add sheet offers none; failures leave it usable', async () => {
    const page = await phone({ dark: true });
    const recipe = await openRecipe(page, 5);
    const strip = recipe.getByTestId('show-files');
    // The strip belongs to a comment, and comments arrive after the title that `openRecipe` waits
    // for.
    await strip.first().waitFor();
    await shot(page, 'detail-fa-dark');
    await strip.first().scrollIntoViewIfNeeded();
    await framesDrawn(page);
    await shot(page, 'comments-fa-dark');
    await recipe.getByRole('button', { name: 'دیدگاهتان را بنویسید' }).click();
    const sheet = page.getByTestId('add-comment-page');
    await sheet.waitFor();
    // The recipe sheet takes no files: no "Add file" tile under the text field.
    await sheet.getByRole('textbox', { name: 'دیدگاهتان را بنویسید' }).waitFor();
    // The label comes from the app's own texts, so a change of wording cannot make this zero pass
    // by itself.
    expect(await sheet.getByRole('button', { name: commentTexts.fa.addFile }).count()).toBe(0);
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    // Offline, a like leaves the counts as they were and the page answers again once back.
    const likes = await text(recipe, 'recipe-detail-like-count');
    // Only the like's request: the page may still be reading its comments.
    const restore = await dropConnection(page, '**/api/foodrecipes/like');
    await recipe.getByTestId('recipe-detail-like').click();
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(1);
    await restore();
    await page.getByTestId('network-alert').getByTestId('alert-retry').click();
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(0);
    // Compared as text with the reading taken before the failed like, so neither the failure nor
    // the retry may have moved the count.
    expect(await text(recipe, 'recipe-detail-like-count')).toBe(likes);
    // The connection is back, so a vote that goes through proves the failed like did not leave the
    // buttons blocked.
    await recipe.getByTestId('recipe-detail-dislike').click();
    await expect
      .poll(() => recipe.getByTestId('recipe-detail-dislike').getAttribute('aria-pressed'))
      .toBe('true');
  });

  it('opens from the food page, in place of the food', async () => {
    const page = await phone();
    await page.goto('/link/food-detail?id=1377');
    const link = topPage(page).getByTestId('food-detail-recipe').first();
    await link.click();
    await expect.poll(() => shown(page)).toBe('RecipeDetailPage');
    // The request carries the linked recipe's id, 88, and not the food's id, 1377, from the
    // address.
    await expect.poll(() => bodies('foodrecipes/get')).toEqual([{ Id: 88 }]);
    await expect.poll(() => titleOf(page)).toBe('دوغ خانگی');
    // The food page gave its place to the recipe.
    expect(await page.locator('.pv-page').count()).toBe(1);
  });
});
