import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiCalls, chooseLook, dropConnection, shown, toastText, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/suggest-form';
const opened: Page[] = [];

beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});

afterEach(async () => {
  // splice(0) empties the list as it hands the pages over, so the next test never closes a page
  // twice. Closing the context takes any other tab in it along.
  for (const page of opened.splice(0)) await page.context().close();
});

const form = (page: Page) => topPage(page).getByTestId('suggest-form');
/**
 * Resolves once the click is done, whether the form refuses, sends or fails, so a caller has to
 * poll for the outcome.
 */
const confirm = (page: Page) => form(page).getByTestId('suggest-form-confirm').locator('button').click();

/**
 * The reset comes before the page exists, so its first requests already meet a fresh server. The
 * page is noted before it navigates, so it is closed even when the link fails to load. Persian in
 * light is taken as the default look, and chooseLook runs only for another language or for dark.
 */
async function open(link: string, code: 'fa' | 'en' = 'fa', dark = false): Promise<Page> {
  await e2e.server.reset();
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  opened.push(page);
  // Limits Playwright's own waits, such as clicks and waitForEvent; expect.poll belongs to vitest
  // and keeps its own timeout.
  page.setDefaultTimeout(10000);
  if (code !== 'fa' || dark) await chooseLook(page, code, dark);
  await page.goto(link);
  return page;
}

/** A PNG larger than the pick keeps, drawn in the page. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs in the browser and sees nothing of this scope, so the sizes go in as an
  // argument and the picture comes back as base64 text.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w as number, h as number);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no canvas');
      context.fillStyle = '#e0a040';
      context.fillRect(0, 0, w as number, h as number);
      context.fillStyle = '#7a3b10';
      context.beginPath();
      context.arc((w as number) / 2, (h as number) / 2, (h as number) / 3, 0, Math.PI * 2);
      context.fill();
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      let text = '';
      // One character for each byte, 0 to 255, which is the range btoa accepts. The loop avoids
      // spreading a large array into a single call, which can exceed the engine's argument limit.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

async function pickPhoto(page: Page): Promise<void> {
  // The wait is set up before the click that opens the chooser; set up after it, the event could
  // already have passed.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByTestId('suggest-form-camera').click();
  await (await chooser).setFiles({
    name: 'dish.png',
    mimeType: 'image/png',
    buffer: await pngOf(page, 3000, 2000),
  });
  // The file is read after setFiles returns. Without this wait, a confirm right after the pick
  // could still find no photo.
  await form(page).getByTestId('suggest-form-photo-picture').waitFor();
}

async function fillRest(page: Page, title: string, description: string): Promise<void> {
  const f = form(page);
  // Meal and province are left alone here, so a form filled this way sends three fields only.
  await f.getByTestId('suggest-form-category').selectOption('1');
  await f.getByTestId('suggest-form-title').fill(title);
  await f.getByTestId('suggest-form-description').fill(description);
}

const value = (field: Locator) => field.inputValue();

/** The shared failure dialog's retry: it closes, and the form is as it was. */
async function retry(page: Page): Promise<void> {
  await page.getByTestId('alert-retry').click();
  await expect.poll(() => page.getByTestId('alert-retry').count()).toBe(0);
}

describe('the new food suggestion form', () => {
  it('opens from the list, checks in order, sends the form with a scaled photo, and the list shows it', async () => {
    const page = await open('/link/suggested_food');
    await topPage(page).getByTestId('suggested-food-add').click();
    await expect.poll(() => shown(page)).toBe('CreateSuggestedFoodPage');
    await form(page).getByTestId('suggest-form-inputs').waitFor();
    // Confirm reports the first thing missing: photo, category, title, duplicate title, then
    // description. Each step mends just one of them, so the next toast has a different text and
    // the poll cannot pass on the one before.
    await confirm(page);
    await expect.poll(() => toastText(page)).toBe('لطفا عکس را انتخاب کنید');

    await pickPhoto(page);
    await confirm(page);
    await expect.poll(() => toastText(page)).toBe('لطفا دسته بندی را انتخاب کنید');
    await form(page).getByTestId('suggest-form-category').selectOption('1');
    await confirm(page);
    await expect.poll(() => toastText(page)).toBe('لطفا عنوان را وارد کنید');
    // Part of a bank food's title: a duplicate.
    await form(page).getByTestId('suggest-form-title').fill('سنگک');
    await confirm(page);
    await expect.poll(() => toastText(page)).toBe('غذای وارد شده در لیست غذاها موجود است.');
    await form(page).getByTestId('suggest-form-title').fill('آش ترخینه');
    await confirm(page);
    await expect.poll(() => toastText(page)).toBe('توضیحات را وارد کنید');
    // Five confirms were refused so far, and none of them reached the server.
    expect(await apiCalls(e2e, 'foodsuggestion/add', true)).toHaveLength(0);

    await form(page).getByTestId('suggest-form-description').fill('آش محلی با کشک و بلغور');
    await form(page).getByTestId('suggest-form-meal').selectOption('3');
    await form(page).getByTestId('suggest-form-local').getByRole('switch').click();
    await form(page).getByTestId('suggest-form-province').selectOption('16');
    await page.screenshot({ path: `${SHOTS}/fa-light-filled.png` });
    await confirm(page);
    await expect.poll(() => toastText(page)).toBe('غذای پیشنهادی با موفقیت ایجاد شد');
    // Opened from the list: the form closes and the list reads page 1 again.
    await expect.poll(() => shown(page)).toBe('SuggestedFoodPage');
    const first = topPage(page).getByTestId('suggested-food-row').first();
    await expect.poll(() => first.getByTestId('suggested-food-row-title').textContent()).toBe('آش ترخینه');
    expect(await first.getByTestId('suggested-food-chip').textContent()).toBe('در حال بررسی');
    await page.screenshot({ path: `${SHOTS}/fa-light-list.png` });

    const [sent] = await apiCalls(e2e, 'foodsuggestion/add', true);
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The whole list is compared, order included: the switch adds no field of its own, and the
    // chosen province travels as StateId.
    expect(sent?.fields).toEqual([
      { name: 'FoodCategoryId', value: '1' },
      { name: 'Title', value: 'آش ترخینه' },
      { name: 'Description', value: 'آش محلی با کشک و بلغور' },
      { name: 'FoodMealId', value: '3' },
      { name: 'StateId', value: '16' },
    ]);
    expect(sent?.files.map((f) => [f.name, f.contentType])).toEqual([['Image', 'image/png']]);
    // The photo is served back from the stand-in's media, scaled to fit 1920 × 1080.
    const lists = await apiCalls(e2e, 'foodsuggestion/getlist', true);
    // One read when the list opened and at least one more after the save.
    expect(lists.length).toBeGreaterThanOrEqual(2);
    const size = await page.evaluate(async () => {
      const reply = await fetch('/api/foodsuggestion/getlist', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ Page: 1, PerPage: 20 }),
      });
      const image = ((await reply.json()) as { Data: { Image: string }[] }).Data[0]?.Image ?? '';
      const bitmap = await createImageBitmap(await (await fetch(image)).blob());
      return [new URL(image).pathname, bitmap.width, bitmap.height];
    });
    // The tighter side decides the scale: 1920 / 3000 is 0.64 and 1080 / 2000 is 0.54, so 0.54
    // gives 1620 × 1080 with the proportions kept.
    expect(size).toEqual(['/media/suggestions/4102.png', 1620, 1080]);
  });

  it('keeps what was typed through a 503 and while offline; the retry sends it and the list replaces the form', async () => {
    // A link that names the process in capitals opens the form as from the bank.
    const page = await open('/link/add_suggested_food?NAVIGATE=BANK', 'en', true);
    await form(page).getByTestId('suggest-form-inputs').waitFor();
    await pickPhoto(page);
    await fillRest(page, 'Kashk bademjan', 'Fried aubergine with whey');
    await page.screenshot({ path: `${SHOTS}/en-dark-filled.png` });
    // Set for one call only, so the later confirm gets through without the failure being cleared.
    await e2e.server.fail({ path: 'foodsuggestion/add', status: 503, times: 1 });
    await confirm(page);
    // The refused request is recorded too, so a count of 1 shows that the send arrived and met the
    // 503.
    await expect.poll(async () => (await apiCalls(e2e, 'foodsuggestion/add', true)).length).toBe(1);
    await page.screenshot({ path: `${SHOTS}/en-dark-503.png` });
    await retry(page);
    expect(await shown(page)).toBe('CreateSuggestedFoodPage');
    expect(await value(form(page).getByTestId('suggest-form-title'))).toBe('Kashk bademjan');
    expect(await value(form(page).getByTestId('suggest-form-description'))).toBe('Fried aubergine with whey');

    // Offline: nothing reaches the stand-in, the no-internet dialog shows.
    const restore = await dropConnection(page, '**/api/foodsuggestion/add');
    await confirm(page);
    await page.getByTestId('alert-retry').waitFor();
    await page.screenshot({ path: `${SHOTS}/en-dark-offline.png` });
    // The connection is back before the dialog is dismissed, so the next confirm can reach the
    // server.
    await restore();
    await retry(page);
    // Still only the 503 attempt: the offline one never arrived, and closing the dialog with its
    // retry button sent nothing by itself. The confirm below does the sending.
    expect(await apiCalls(e2e, 'foodsuggestion/add', true)).toHaveLength(1);
    expect(await shown(page)).toBe('CreateSuggestedFoodPage');
    expect(await value(form(page).getByTestId('suggest-form-title'))).toBe('Kashk bademjan');

    await confirm(page);
    await expect.poll(() => toastText(page)).toBe('Suggested meal created successfully');
    await expect.poll(() => shown(page)).toBe('SuggestedFoodPage');
    const first = topPage(page).getByTestId('suggested-food-row').first();
    await expect
      .poll(() => first.getByTestId('suggested-food-row-title').textContent())
      .toBe('Kashk bademjan');
    const sends = await apiCalls(e2e, 'foodsuggestion/add', true);
    // Two records, the 503 attempt and the final one, with the same values: nothing typed was lost
    // in between. The untouched meal and province add no fields.
    expect(sends.map((s) => s.fields.map((f) => f.value))).toEqual(
      Array(2).fill(['1', 'Kashk bademjan', 'Fried aubergine with whey']),
    );
    await page.screenshot({ path: `${SHOTS}/en-dark-list.png` });
  });

  it.each([
    ['fa', true],
    ['en', false],
  ] as const)('draws the untouched form (%s, dark %s)', async (code, dark) => {
    const page = await open('/link/add_suggested_food?navigate=addFoodList', code, dark);
    await form(page).getByTestId('suggest-form-inputs').waitFor();
    // Turned on so that the province field is in the picture; the photo is still the first thing
    // the confirm below misses.
    await form(page).getByTestId('suggest-form-local').getByRole('switch').click();
    await form(page).getByTestId('suggest-form-province').waitFor();
    await page.screenshot({ path: `${SHOTS}/${code}-${dark ? 'dark' : 'light'}-form.png` });
    await confirm(page);
    await expect
      .poll(() => toastText(page))
      .toBe(code === 'fa' ? 'لطفا عکس را انتخاب کنید' : 'Please select a image');
  });

  it('a link without a known process shows the missing-arguments notice', async () => {
    // One link has no process at all, the other names one that is not known. Each round opens a
    // page of its own, and both are closed after the test.
    for (const link of ['/link/add_suggested_food', '/link/add_suggested_food?navigate=menu']) {
      const page = await open(link);
      await expect.poll(() => shown(page)).toBe('missing-arguments');
    }
  });

  it('opens from the food bank banner, refuses an untouched form, and after saving the list replaces the form', async () => {
    const page = await open('/link/food-bank');
    const bank = topPage(page).getByTestId('food-bank');
    // A row on screen shows the bank has loaded before the search text goes in.
    await bank.getByTestId('food-bank-row').first().waitFor();
    await bank.getByTestId('bank-search-field').fill('zzzq');
    await bank.getByTestId('add-new-food-banner').click();
    await expect.poll(() => shown(page)).toBe('CreateSuggestedFoodPage');
    await form(page).getByTestId('suggest-form-inputs').waitFor();
    await confirm(page);
    await expect.poll(() => toastText(page)).toBe('لطفا عکس را انتخاب کنید');
    // A file that is no picture is not taken as the photo.
    const chooser = page.waitForEvent('filechooser');
    await form(page).getByTestId('suggest-form-camera').click();
    // Name and type both claim a PNG while the bytes are SVG text, so the refusal has to come from
    // the content.
    await (await chooser).setFiles({
      name: 'dish.png',
      mimeType: 'image/png',
      buffer: Buffer.from('<svg>no</svg>'),
    });
    // Time for the file to be read and refused: no picture may show.
    await page.waitForTimeout(500);
    // count() answers at once, and polling for 0 would pass before the file was even read, hence
    // the fixed pause above.
    expect(await form(page).getByTestId('suggest-form-photo-picture').count()).toBe(0);
    // A refused file does not block the field: the next pick is taken as usual.
    await pickPhoto(page);
    await fillRest(page, 'کوکو گیلانی تازه', 'با سبزی محلی');
    await confirm(page);
    await expect.poll(() => shown(page)).toBe('SuggestedFoodPage');
    // Back from the list goes to the bank: the form was replaced, not stacked.
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('FoodBankPage');
  });
});
