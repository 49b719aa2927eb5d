/*
 * Walks through recipe submission in the browser: the user's list of suggested recipes, and the
 * wizard that creates or reworks one in two stages, ingredients and then steps. Cases act through
 * small locator helpers, wait by polling for a toast, a page or a logged request, then compare the
 * bodies the server recorded with what was typed. The server is reset before each case, so request
 * counts start at zero. Pages made by phone() are collected in one shared array, from which the
 * clean-up takes a failure screenshot and closes their contexts. Screenshots are saved but not
 * compared.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../server/app';
import { apiCalls, chooseLook, shown, toastText, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/recipe-submissions';
/**
 * Filled by phone() and emptied after each case, so pages are closed even when a case throws
 * halfway.
 */
const opened: Page[] = [];

beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});

beforeEach(async () => {
  await e2e.server.reset();
});

// The screenshot comes before the closing, while the page still exists. Its own errors are
// swallowed, so a page that cannot be captured neither hides the real failure nor keeps the
// contexts open.
afterEach(async (context) => {
  if (context.task.result?.state === 'fail')
    await opened[0]
      ?.screenshot({ path: `${SHOTS}/failed-${context.task.name.slice(0, 20)}.png` })
      .catch(() => undefined);
  // splice(0) hands over the pages and empties the shared array in one go, so opened[0] in the
  // next case is that case's own page.
  for (const page of opened.splice(0)) await page.context().close();
});

/**
 * Farsi in light colours is taken as the starting look, so chooseLook runs only for something
 * else. Page errors are just logged here and do not fail the case.
 */
async function phone(code: 'fa' | 'en' = 'fa', dark = false): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  opened.push(page);
  page.setDefaultTimeout(10000);
  page.on('pageerror', (error) => console.log('PAGEERROR', error.message));
  if (code !== 'fa' || dark) await chooseLook(page, code, dark);
  return page;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
/**
 * A request that was never made gives undefined, so the comparison fails with a readable mismatch
 * instead of an exception from JSON.parse.
 */
const jsonOf = (r: RecordedRequest | undefined) => (r === undefined ? undefined : JSON.parse(r.body));
/**
 * Turns the form fields of an upload into an object. Values stay text, so a position reads '0',
 * not 0; a repeated name would keep its last value.
 */
const fieldsOf = (r: RecordedRequest | undefined) =>
  Object.fromEntries((r?.fields ?? []).map((f) => [f.name, f.value]));

/**
 * These helpers build locators, which search again on each use, so they can be called before the
 * element exists. Most look only in the page on top, because pages below it may remain in the
 * document.
 */
const list = (page: Page) => topPage(page).getByTestId('suggested-recipe');
const wizard = (page: Page) => topPage(page).getByTestId('add-recipe');
const rows = (page: Page) => list(page).getByTestId('suggested-recipe-row');
const ingredient = (page: Page, n: number) => wizard(page).getByTestId('add-recipe-ingredient').nth(n);
/**
 * allTextContents does not wait: it returns what is there at that moment, possibly an empty list.
 * Poll it after anything that changes the steps.
 */
const stepTexts = (page: Page) => wizard(page).getByTestId('add-recipe-step-description').allTextContents();
/**
 * Looked up in the whole document, not inside the wizard like the helpers above.
 */
const stepSheet = (page: Page) => page.getByTestId('add-recipe-step-sheet');
const forward = (page: Page) => wizard(page).getByTestId('add-recipe-forward').click();

/** Picks a food of the bank in the search sheet by a part of its title. */
async function pickFood(page: Page, search: string, title: string): Promise<void> {
  const sheet = page.getByTestId('replace-food-page');
  await sheet.locator('input').fill(search);
  // first() caps the count at 1, so the poll below means "at least one match has appeared",
  // however many foods contain the title.
  const row = sheet.getByTestId('search-results').getByRole('button').filter({ hasText: title }).first();
  await expect.poll(() => row.count()).toBe(1);
  await row.click();
  // Waits until the sheet is gone, so the caller's next click cannot land on it.
  await expect.poll(() => sheet.count()).toBe(0);
}

/** A small PNG drawn in the page. */
async function png(page: Page): Promise<Buffer> {
  // The result of evaluate has to be serialised on its way out of the page, so the image bytes
  // travel as Base64 text and are decoded again here.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(120, 90);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.fillStyle = '#40a060';
    context.fillRect(0, 0, 120, 90);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    let text = '';
    // One character per byte, with codes 0 to 255, which is the range btoa accepts.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** Opens the step sheet by the given button, types the description, maybe picks a picture, and confirms. */
async function addStep(page: Page, button: string, description: string, picture = false): Promise<void> {
  // Counted beforehand so that the wait at the end asks for exactly one more request, whatever
  // earlier steps sent: with 2 already logged it waits for 3.
  const before = (await apiCalls(e2e, 'foodrecipesdetails/add', true)).length;
  await wizard(page).getByTestId(button).click();
  await stepSheet(page).waitFor();
  await stepSheet(page).getByTestId('add-recipe-step-description-field').fill(description);
  if (picture) {
    // The promise is created before the click and awaited after it; waiting only after the click
    // could miss the chooser.
    const chooser = page.waitForEvent('filechooser');
    await stepSheet(page).getByTestId('add-recipe-step-add-image').click();
    await (await chooser).setFiles({ name: 'step.png', mimeType: 'image/png', buffer: await png(page) });
    await stepSheet(page).getByTestId('add-recipe-step-image').waitFor();
  }
  await stepSheet(page).getByTestId('add-recipe-step-save').getByRole('button').click();
  await expect.poll(() => stepSheet(page).count()).toBe(0);
  await expect
    .poll(async () => (await apiCalls(e2e, 'foodrecipesdetails/add', true)).length)
    .toBe(before + 1);
  // A logged request may not have been answered yet. The wizard's buttons are inert until it is,
  // so returning earlier would let the next click go unheard.
  await expect.poll(() => loadingDone(page)).toBe(true);
}

/**
 * A missing attribute counts as done. getAttribute waits for the button bar to exist, and the
 * wizard shows none while it has no steps, so call this only once there is a step.
 */
async function loadingDone(page: Page): Promise<boolean> {
  return (await wizard(page).getByTestId('add-recipe-buttons').getAttribute('data-inert')) !== 'true';
}

/** Drags a card from its middle to below another one, with the mouse, in small moves. */
async function drag(page: Page, card: Locator, below: Locator): Promise<void> {
  const from = await card.boundingBox();
  const to = await below.boundingBox();
  if (from === null || to === null) throw new Error('nothing to drag');
  // One x, a third of the way across the card, serves for the whole drag, so only the height
  // changes.
  const x = from.x + from.width / 3;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // Aims at 80 percent of the lower card's height, past its middle: a card at 400 that is 100 high
  // gives 480.
  const target = to.y + to.height * 0.8;
  // Twelve equal moves, the last exactly on the target: from 150 to 390 the pointer advances 20 at
  // a time. A single jump would give the page only one move event to follow.
  for (let step = 1; step <= 12; step += 1)
    await page.mouse.move(x, from.y + from.height / 2 + ((target - from.y - from.height / 2) * step) / 12);
  await page.mouse.up();
}

describe('the suggested recipes', () => {
  it('lists the recipes with their review state, pages on, and opens an accepted one', async () => {
    const page = await phone();
    await page.goto('/link/suggested-recipe');
    await rows(page).first().waitFor();
    expect(await list(page).getByTestId('suggested-recipe-add').textContent()).toBe('افزودن دستور پخت جدید');
    expect(await rows(page).count()).toBe(20);
    // The first three rows show the three states in turn: under review, accepted, not accepted.
    // The click on the second row below relies on this order.
    expect(
      await list(page)
        .getByTestId('suggested-recipe-chip')
        .evaluateAll((c) => c.slice(0, 3).map((e) => e.textContent)),
    ).toEqual(['در حال بررسی', 'تایید شده', 'تایید نشده']);
    await shot(page, 'list-fa-light');
    await list(page)
      .getByTestId('suggested-recipe-scroll')
      .evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    // The second page adds the last 5 to the first 20.
    await expect.poll(() => rows(page).count()).toBe(25);
    // The exact list also fails if scrolling asks for the same page twice.
    expect((await apiCalls(e2e, 'foodrecipes/getlist-by-user', true)).map(jsonOf)).toEqual([
      { Page: 1, PerPage: 20 },
      { Page: 2, PerPage: 20 },
    ]);

    // Index 1 is the accepted recipe, which opens its detail page. A pending one opens the wizard
    // instead, as the rework case shows.
    await rows(page).nth(1).click();
    await expect.poll(() => shown(page)).toBe('RecipeDetailPage');
    expect(jsonOf((await apiCalls(e2e, 'foodrecipes/get', true))[0])).toEqual({ Id: 118 });
  });

  it('shows "No recipe found" to a user without recipes, and the add button still asks for a food', async () => {
    // Used here to replace the answer, not to break it: status 200 with an empty list and a total
    // of zero.
    await e2e.server.fail({
      path: 'foodrecipes/getlist-by-user',
      status: 200,
      body: { Data: [], TotalRow: 0 },
    });
    const page = await phone('fa', true);
    await page.goto('/link/suggested-recipe');
    await list(page).getByTestId('search-no-result').waitFor();
    expect(await list(page).getByTestId('search-no-result').textContent()).toContain('دستور پختی یافت نشد');
    await shot(page, 'empty-fa-dark');
    await list(page).getByTestId('suggested-recipe-add').getByRole('button').click();
    await page.getByTestId('replace-food-page').waitFor();
  });

  it('goes straight to the wizard for the food it was opened with, from a recipe page', async () => {
    const page = await phone('en');
    await page.goto('/link/recipe-detail?id=77');
    const add = topPage(page).getByTestId('recipe-detail-add-recipe');
    await add.click();
    await expect.poll(() => shown(page)).toBe('SuggestedRecipePage');
    const label = (await list(page).getByTestId('suggested-recipe-add').textContent()) ?? '';
    // Makes the slice below meaningful. The prefix is 11 characters long, so a label "Add recipe
    // Soup" leaves "Soup", and the wizard's title must end with that same food.
    expect(label.startsWith('Add recipe ')).toBe(true);
    await rows(page).first().waitFor();
    await shot(page, 'list-with-food-en-light');
    await list(page).getByTestId('suggested-recipe-add').getByRole('button').click();
    // With a food already known, the button skips the search sheet that the empty list's button
    // opens.
    await expect.poll(() => shown(page)).toBe('AddRecipePage');
    expect(await wizard(page).getByTestId('add-recipe-title').textContent()).toBe(
      `Add recipe registration ${label.slice('Add recipe '.length)}`,
    );
    await shot(page, 'wizard-en-light');
  });
});

describe('the recipe wizard', () => {
  it('creates a recipe: ingredients saved on moving on, steps with pictures, dragged order, final save', async () => {
    const page = await phone();
    await page.goto('/link/suggested-recipe');
    await rows(page).first().waitFor();
    await list(page).getByTestId('suggested-recipe-add').getByRole('button').click();
    await pickFood(page, 'بربری', 'نان بربری');
    await expect.poll(() => shown(page)).toBe('AddRecipePage');
    expect(await wizard(page).getByTestId('add-recipe-title').textContent()).toBe('ثبت دستور پخت نان بربری');

    // One empty row: forward is refused.
    expect(await wizard(page).getByTestId('add-recipe-ingredient').count()).toBe(1);
    await forward(page);
    await expect.poll(() => toastText(page)).toBe('لطفا مقادیر را وارد کنید');
    // Read after the toast has appeared, so the refusal has already happened when the stage is
    // checked.
    expect(await wizard(page).getAttribute('data-step')).toBe('ingredient');

    await ingredient(page, 0).getByTestId('add-recipe-ingredient-food').click();
    await pickFood(page, 'ماست', 'ماست');
    // A single blank is enough as an amount and must reach the server untrimmed, as the request
    // below shows. Only a field left empty is refused, unlike a step's description, where blanks
    // are refused too.
    await ingredient(page, 0).getByTestId('add-recipe-ingredient-amount').fill(' ');
    await wizard(page).getByTestId('add-recipe-add-ingredient').click();
    await ingredient(page, 1).getByTestId('add-recipe-ingredient-food').click();
    await pickFood(page, 'بربری', 'نان بربری');
    // The Persian digit is expected in the request as typed, not converted.
    await ingredient(page, 1).getByTestId('add-recipe-ingredient-amount').fill('۲ عدد');
    await shot(page, 'ingredients-fa-light');
    await forward(page);
    await expect.poll(() => wizard(page).getAttribute('data-step')).toBe('steps');
    await expect.poll(() => toastText(page)).toBe('مواد لازم با موفقیت ثبت شد');
    const [created] = await apiCalls(e2e, 'foodrecipes/add', true);
    expect(jsonOf(created)).toMatchObject({ FoodId: 1204 });
    expect(jsonOf(created).FoodRecipesIngredient.map((i: { Consumption: string }) => i.Consumption)).toEqual([
      ' ',
      '۲ عدد',
    ]);
    await wizard(page).getByTestId('add-recipe-no-step').waitFor();
    // No button bar exists until there is a step, so the first step has a button of its own and
    // the final save is out of reach.
    expect(await wizard(page).getByTestId('add-recipe-buttons').count()).toBe(0);

    // A description of blanks is refused in the sheet.
    await wizard(page).getByTestId('add-recipe-first-step').click();
    await stepSheet(page).getByTestId('add-recipe-step-description-field').fill('   ');
    await stepSheet(page).getByTestId('add-recipe-step-save').getByRole('button').click();
    await expect.poll(() => toastText(page)).toBe('توضیحات نمیتواند خالی باشد');
    await shot(page, 'step-sheet-fa-light');
    // Closes the sheet without saving. The refused description sends nothing, which the exact list
    // of three requests further down confirms.
    await page.keyboard.press('Escape');
    await expect.poll(() => stepSheet(page).count()).toBe(0);

    await addStep(page, 'add-recipe-first-step', 'خمیر را ورز دهید.', true);
    await addStep(page, 'add-recipe-add-step', 'خمیر را پهن کنید.');
    await addStep(page, 'add-recipe-add-step', 'در فر داغ بپزید.');
    const sent = await apiCalls(e2e, 'foodrecipesdetails/add', true);
    // Positions are sent counting from 0, and a file part is present only for the step that was
    // given a picture.
    expect(sent.map((r) => [fieldsOf(r).Sort, r.files.map((f) => f.name)])).toEqual([
      ['0', ['Image']],
      ['1', []],
      ['2', []],
    ]);
    // The steps carry the id of the recipe created on leaving the ingredients. As a form field it
    // is text, hence the conversion when it is compared with the update.
    const foodRecipesId = fieldsOf(sent[0]).FoodRecipesId;
    await expect.poll(() => toastText(page)).toBe('مرحله مورد نظر با موفقیت ثبت شد');

    const cards = wizard(page).getByTestId('add-recipe-step');
    await drag(page, cards.nth(0), cards.nth(2));
    // Moving the first card below the third turns 1, 2, 3 into 2, 3, 1.
    await expect
      .poll(() => stepTexts(page))
      .toEqual(['خمیر را پهن کنید.', 'در فر داغ بپزید.', 'خمیر را ورز دهید.']);
    // The labels follow the position on screen, counting from 1, and do not move with the card.
    expect(await wizard(page).getByTestId('add-recipe-step-number').allTextContents()).toEqual([
      'مرحله 1',
      'مرحله 2',
      'مرحله 3',
    ]);
    await shot(page, 'steps-fa-light');

    // Back on the steps page shows the ingredients; forward again updates with the steps held.
    await page.goBack();
    await expect.poll(() => wizard(page).getAttribute('data-step')).toBe('ingredient');
    // The recipe already exists by now, so moving on sends an update and not a second add.
    await forward(page);
    await expect.poll(async () => (await apiCalls(e2e, 'foodrecipes/update', true)).length).toBe(1);
    const update = jsonOf((await apiCalls(e2e, 'foodrecipes/update', true))[0]);
    expect(update.Id).toBe(Number(foodRecipesId));
    // Sort is the place in the list at this moment. The dragged step was first saved with 0 and is
    // now sent last, with 2.
    expect(update.FoodRecipesDetails.map((s: { Sort: number }) => s.Sort)).toEqual([0, 1, 2]);

    // A failed final save leaves the wizard open; the next one saves the order and closes.
    await e2e.server.fail({ path: 'foodrecipes/update', status: 500, times: 1 });
    // The update from moving on may still be running, and the forward button does nothing useful
    // while the bar is inert.
    await expect.poll(() => loadingDone(page)).toBe(true);
    await forward(page);
    // The failed save is logged as well, so it makes the count 2.
    await expect.poll(async () => (await apiCalls(e2e, 'foodrecipes/update', true)).length).toBe(2);
    // Waits for the error answer to be handled; only then does finding the wizard still open prove
    // anything.
    await expect.poll(() => loadingDone(page)).toBe(true);
    expect(await shown(page)).toBe('AddRecipePage');
    await forward(page);
    await expect.poll(() => toastText(page)).toBe('دستور پخت با موفقیت ثبت شد');
    await expect.poll(() => shown(page)).toBe('SuggestedRecipePage');
    // The last update is the one that succeeded; earlier entries are the move from the ingredients
    // and the failed save.
    const saved = jsonOf((await apiCalls(e2e, 'foodrecipes/update', true)).at(-1));
    expect(
      saved.FoodRecipesDetails.map((s: { Description: string; Sort: number }) => [s.Description, s.Sort]),
    ).toEqual([
      ['خمیر را پهن کنید.', 0],
      ['در فر داغ بپزید.', 1],
      ['خمیر را ورز دهید.', 2],
    ]);
    // The list reads page 1 again: the new recipe is first, under review.
    await expect
      .poll(() => rows(page).first().getByTestId('suggested-recipe-row-title').textContent())
      .toBe('نان بربری');
    expect(await rows(page).first().getAttribute('data-status')).toBe('pending');
  });

  it('reworks a pending recipe: its rows and steps, the server message, and a stored picture kept', async () => {
    const page = await phone('en', true);
    await page.goto('/link/suggested-recipe');
    // The first row is pending, so it leads to the wizard with the stored recipe loaded.
    await rows(page).first().click();
    await expect.poll(() => shown(page)).toBe('AddRecipePage');
    const message = page.getByTestId('dynamic-alert-close');
    await message.waitFor();
    // The message is the server's own text and stays in Farsi although the app runs in English.
    expect(await page.locator('body').textContent()).toContain('لطفاً مقدار روغن را در مواد لازم بنویسید.');
    await shot(page, 'message-en-dark');
    // The alert lies over the wizard and has to be closed before the form can be used.
    await message.click();
    expect(jsonOf((await apiCalls(e2e, 'foodrecipes/get-by-user', true))[0])).toEqual({ Id: 131 });
    await expect.poll(() => wizard(page).getByTestId('add-recipe-ingredient').count()).toBe(2);
    expect(await ingredient(page, 0).getByTestId('add-recipe-ingredient-amount').inputValue()).toBe(
      '۵۰۰ گرم',
    );
    await shot(page, 'rework-ingredients-en-dark');
    await forward(page);
    await expect.poll(() => toastText(page)).toBe('Cooking ingredients have been updated');
    await expect.poll(() => stepTexts(page).then((t) => t.length)).toBe(3);
    await shot(page, 'rework-steps-en-dark');

    // The step whose "Image" is "null" shows no picture; the stored one shows its picture.
    await wizard(page).getByTestId('add-recipe-step-edit').nth(0).click();
    await stepSheet(page).getByTestId('add-recipe-step-add-image').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => stepSheet(page).count()).toBe(0);
    await wizard(page).getByTestId('add-recipe-step-edit').nth(1).click();
    await stepSheet(page).getByTestId('add-recipe-step-image').waitFor();
    await shot(page, 'rework-step-sheet-en-dark');
    await stepSheet(page)
      .getByTestId('add-recipe-step-description-field')
      .fill('Beat the eggs with the herbs.');
    await stepSheet(page).getByTestId('add-recipe-step-save').getByRole('button').click();
    await expect.poll(() => toastText(page)).toBe('The step has been updated successfully');
    const [changed] = await apiCalls(e2e, 'foodrecipesdetails/update', true);
    // The exact match proves that neither a file nor an Image field is sent when only the
    // description changed, so the stored picture is left alone. Sort '1' is the second step,
    // counted from 0.
    expect([fieldsOf(changed), changed?.files]).toEqual([
      { FoodRecipesId: '131', Sort: '1', Description: 'Beat the eggs with the herbs.', Id: '7102' },
      [],
    ]);

    // Removing a step asks first, naming it from 1.
    await wizard(page).getByTestId('add-recipe-step-delete').nth(2).click();
    const confirm = page.getByTestId('delete-alert');
    await confirm.waitFor();
    // The third card has index 2 in the locator, is called step (3) in the question, and is
    // removed by its own id, 7103, not by its position.
    expect(await confirm.textContent()).toContain('Are you sure about removing step (3)?');
    await shot(page, 'delete-step-en-dark');
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => toastText(page)).toBe('The step was successfully deleted');
    expect(jsonOf((await apiCalls(e2e, 'foodrecipesdetails/remove', true))[0])).toEqual({ Id: 7103 });
    await expect.poll(() => stepTexts(page).then((t) => t.length)).toBe(2);

    // A new step whose save fails is marked and left out of the saved order.
    await e2e.server.fail({ path: 'foodrecipesdetails/add', status: 500, times: 1 });
    await wizard(page).getByTestId('add-recipe-add-step').click();
    await stepSheet(page).getByTestId('add-recipe-step-description-field').fill('Serve warm.');
    await stepSheet(page).getByTestId('add-recipe-step-save').getByRole('button').click();
    await wizard(page).getByTestId('add-recipe-step-unsaved').waitFor();
    await shot(page, 'step-not-saved-en-dark');
    // Waits for the failed save to finish before the final one, which an inert bar would not take.
    await expect.poll(() => loadingDone(page)).toBe(true);
    await forward(page);
    await expect.poll(() => toastText(page)).toBe('The recipe was successfully registered');
    await expect.poll(() => shown(page)).toBe('SuggestedRecipePage');
    const saved = jsonOf((await apiCalls(e2e, 'foodrecipes/update', true)).at(-1));
    // Of the three original steps the deleted one is gone, and "Serve warm." is absent because it
    // never got saved. The two left keep their ids and are numbered 0 and 1 without a gap.
    expect(saved.FoodRecipesDetails).toEqual([
      { Description: 'سبزی را بشویید و ریز خرد کنید.', Id: 7101, Sort: 0 },
      { Description: 'Beat the eggs with the herbs.', Id: 7102, Sort: 1 },
    ]);
  });

  it('reorders the steps by touch, from anywhere on a card', async () => {
    const page = await phone();
    // The link opens a stored recipe directly in the wizard, with the same message to close first
    // as when it is opened from the list.
    await page.goto('/link/add-recipe?recipeId=131');
    await page.getByTestId('dynamic-alert-close').click();
    await expect.poll(() => wizard(page).getByTestId('add-recipe-ingredient').count()).toBe(2);
    await forward(page);
    await expect.poll(() => stepTexts(page).then((t) => t.length)).toBe(3);
    // Remembered so that the new order can be checked by position, without repeating the stored
    // texts.
    const before = await stepTexts(page);
    const cards = wizard(page).getByTestId('add-recipe-step');
    const from = await cards.nth(0).boundingBox();
    const to = await cards.nth(2).boundingBox();
    if (from === null || to === null) throw new Error('no cards');
    // Playwright's own touchscreen only taps, so the drag is sent as raw touch events through the
    // debugging protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const x = from.x + from.width / 2;
    const start = from.y + from.height / 2;
    const end = to.y + to.height * 0.8;
    // The list holds the fingers still on the screen, so it must be empty when the touch ends; the
    // height passed with touchEnd is therefore not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', start);
    // Twelve even moves from the middle of the first card to 80 percent down the third, as drag()
    // does with the mouse.
    for (let step = 1; step <= 12; step += 1) await touch('touchMove', start + ((end - start) * step) / 12);
    await touch('touchEnd', end);
    // The first card ends up last and the other two move up by one.
    await expect.poll(() => stepTexts(page)).toEqual([before[1], before[2], before[0]]);
  });

  it('refuses to go on from a link with neither a recipe nor a food', async () => {
    const page = await phone('en');
    // "abc" is not a number and no recipeId is given, so the wizard opens with nothing to attach a
    // recipe to.
    await page.goto('/link/add-recipe?foodId=abc');
    await wizard(page).waitFor();
    await forward(page);
    await expect
      .poll(() => toastText(page))
      .toBe('This recipe has no food; start again from your recipe list');
    // The refusal comes before any request: a missing food is caught in the app and not left to
    // the server.
    expect(await apiCalls(e2e, 'foodrecipes/add', true)).toEqual([]);
    await shot(page, 'no-food-en-light');
  });
});
