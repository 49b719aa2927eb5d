import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FailureRule } from '../server/app';
import {
  apiReply,
  chooseLook,
  framesDrawn,
  postTestRoute,
  requestsEndingWith,
  signInToHome,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

// The pickers, the date strip and the search dialog where the app uses them: the replacement search and the
// add-food sheet of the day's meals, the weight entry's ruler, the exchange calculator's amount strip and
// the diet tab's week.
const e2e = setupE2E();

// A day of the stand-in's plan week with bread at breakfast.
const DAY = '2024-05-07';
const BREAKFAST = 1;
const LUNCH = 3;

const fail = (rule: FailureRule): Promise<unknown> => e2e.server.fail(rule);

beforeEach(async () => {
  await e2e.server.reset();
});

async function bodiesOf(path: string): Promise<Record<string, unknown>[]> {
  return (await requestsEndingWith(e2e, path)).map(
    (r) => JSON.parse(r.body === '' ? '{}' : r.body) as Record<string, unknown>,
  );
}

/** The food bank list requests so far, as page and title. */
async function foodListRequests(): Promise<[unknown, unknown][]> {
  return (await bodiesOf('food/getlist')).map((body) => [body.Page, body.Title ?? null]);
}

async function newPage(lang: 'fa' | 'en'): Promise<{ page: Page; errors: string[] }> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await chooseLook(page, lang, false);
  return { page, errors };
}

const dayPage = (page: Page) => topPage(page).getByTestId('diet-meals');
const meal = (page: Page, id: number) =>
  dayPage(page).locator(`[data-testid="diet-meal-card"][data-meal-id="${id}"]`);
const breakfastTitles = (page: Page) =>
  meal(page, BREAKFAST).locator('[data-testid="diet-food"] .diet-food-title').allTextContents();

async function openDay(page: Page): Promise<void> {
  await page.goto(`/link/diet-meals?currentDate=${DAY}`);
  await dayPage(page).and(page.locator('[data-ready="true"]')).waitFor();
  await expect
    .poll(() => dayPage(page).locator('[data-testid="app-bar-progress"][aria-hidden="false"]').count())
    .toBe(0);
}

/** The replacement search of breakfast's bread: its plan food's sheet, then its Replace button. */
async function openReplaceSearch(
  lang: 'fa' | 'en',
): Promise<{ page: Page; errors: string[]; search: Locator }> {
  const opened = await newPage(lang);
  await openDay(opened.page);
  await meal(opened.page, BREAKFAST)
    .getByTestId('diet-food')
    .filter({ hasText: 'نان بربری' })
    .first()
    .click();
  await opened.page.getByTestId('add-food-page').getByTestId('add-food-replace').getByRole('button').click();
  return { ...opened, search: opened.page.getByTestId('replace-food-page') };
}

/**
 * The whole item a scrolled strip stands on (its offset over the items' pitch, from 0), or undefined
 * while it stands between two.
 */
async function restingItem(strip: Locator, pitch: number): Promise<number | undefined> {
  const at = (await strip.evaluate((el) => Math.abs(el.scrollLeft))) / pitch;
  return Math.abs(at - Math.round(at)) < 0.02 ? Math.round(at) : undefined;
}

const rows = (search: Locator) => search.getByTestId('search-results').getByRole('button');
async function scrollResultsToEnd(page: Page, search: Locator): Promise<void> {
  const list = search.getByTestId('search-results');
  await list.hover();
  // A little way back first: a list already at its end does not scroll again.
  await page.mouse.wheel(0, -120);
  await page.mouse.wheel(0, 100_000);
}

describe('search dialog over the food bank list', () => {
  it('loads the first page, pages on scrolling, and asks again for a page that failed', async () => {
    const { page, search } = await openReplaceSearch('en');
    await expect.poll(() => rows(search).count()).toBe(20);
    await scrollResultsToEnd(page, search);
    await expect.poll(() => rows(search).count()).toBe(40);
    await fail({ path: 'food/getlist', status: 500, times: 1 });
    await scrollResultsToEnd(page, search);
    await expect.poll(async () => (await foodListRequests()).length).toBe(3);
    expect(await rows(search).count()).toBe(40);
    await scrollResultsToEnd(page, search);
    await expect.poll(() => rows(search).count()).toBe(60);
    expect(await foodListRequests()).toEqual([
      [1, null],
      [2, null],
      [3, null],
      [3, null],
    ]);
  });

  it("searches two characters and more after the pause, keeps the newest text when an older reply comes late, and the pick takes the food's place", async () => {
    const { page, errors, search } = await openReplaceSearch('fa');
    await expect.poll(() => rows(search).count()).toBe(20);
    const field = search.getByRole('textbox');
    await fail({ path: 'food/getlist', delayMs: 1500, times: 1 });
    const lateReply = apiReply(page, 'food/getlist', (body) => body.Title === 'سی');
    await field.fill('سی');
    // Waits for this very request: a slow first page may be asked for again meanwhile.
    await expect.poll(async () => (await foodListRequests()).some(([, title]) => title === 'سی')).toBe(true);
    await field.fill('سیب');
    await expect.poll(() => rows(search).count()).toBe(9);
    // The late reply for "سی" (garlic, chicken breast and more) must not replace the nine with "سیب".
    await lateReply;
    await framesDrawn(page);
    const titles = await rows(search).allTextContents();
    expect(titles).toHaveLength(9);
    expect(titles.every((t) => t.includes('سیب'))).toBe(true);
    const searched = (await foodListRequests()).map(([, title]) => title);
    expect(searched[0]).toBeNull();
    expect(searched.filter((title) => title !== null)).toEqual(['سی', 'سیب']);
    await rows(search).first().click();
    await expect.poll(() => search.count()).toBe(0);
    await expect.poll(() => breakfastTitles(page)).toContain('سیب');
    expect(await bodiesOf('userplanfood/replace')).toEqual([
      { Id: 70301, FoodId: 1204, ReplaceFoodId: 2051 },
    ]);
    expect(errors).toEqual([]);
  });
});

describe('pickers with a mouse', () => {
  for (const lang of ['fa', 'en'] as const) {
    it(`settles the weight entry's ruler on a whole kilogram after a mouse drag (${lang})`, async () => {
      await postTestRoute(e2e, 'dashboard', { ShowSize: false });
      const { page, errors } = await newPage(lang);
      await page.goto('/link/weight');
      await topPage(page).getByTestId('weight-bar-card').getByTestId('submit-weight-button').click();
      const entry = topPage(page).getByTestId('submit-weight-page');
      const ruler = entry.getByRole('slider');
      await ruler.scrollIntoViewIfNeeded();
      // The last weigh-in, 78.4 kg, in whole kilograms.
      await expect.poll(() => ruler.getAttribute('aria-valuenow')).toBe('78');
      const box = await ruler.boundingBox();
      if (box === null) throw new Error('no ruler');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      for (let step = 1; step <= 6; step++) await page.mouse.move(box.x + box.width / 2 - step * 9, y);
      await page.mouse.up();
      // A tick every 7.7% of the frame's width, from 30 kg; the ruler runs left to right in both
      // languages, so 54 px to the left is 1.7 ticks down.
      await expect.poll(() => restingItem(ruler, 412 * 0.077)).toBe(76 - 30);
      expect(await ruler.getAttribute('aria-valuenow')).toBe('76');
      expect(await entry.locator('.preference-value-header-value').textContent()).toBe('76');
      await entry.getByTestId('submit-weight-confirm').click();
      await expect
        .poll(() => bodiesOf('userbodyhistory/add-weight'))
        .toEqual([expect.objectContaining({ Weight: 76.4 })]);
      expect(errors).toEqual([]);
    });
  }

  it("settles the exchange calculator's amount strip on a whole chip and scrolls a clicked chip into place", async () => {
    const { page } = await newPage('en');
    await page.goto('/link/exchange-food');
    const calc = topPage(page).getByTestId('exchange-food');
    await calc.getByTestId('exchange-select-primary').click();
    const search = page.getByTestId('replace-food-page');
    await search.locator('input').fill('ماست کم');
    await rows(search).filter({ hasText: 'ماست کم‌چرب' }).first().click();
    await expect.poll(() => search.count()).toBe(0);
    const total = () => calc.getByTestId('exchange-calorie').textContent();
    const strip = calc.getByTestId('exchange-amount-picker').getByRole('listbox');
    // A chip of 10% of the frame's width and a gap of 3%.
    const glasses = async () => {
      const chip = await restingItem(strip, 412 * 0.13);
      return chip === undefined ? undefined : chip + 1;
    };
    await strip.scrollIntoViewIfNeeded();
    // Glasses of low-fat yoghurt, 146.4 kcal each, counted in whole calories.
    await strip.getByRole('option', { name: '4', exact: true }).click();
    await expect.poll(total).toBe('585');
    // The tapped chip scrolls into place: a press before it is there would drag from where the strip is.
    await expect.poll(glasses).toBe(4);
    expect(await strip.getByRole('option', { selected: true }).textContent()).toBe('4');
    const box = await strip.boundingBox();
    if (box === null) throw new Error('no strip');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Past half a chip forward: the strip settles on the next one.
    await page.mouse.move(box.x + box.width / 2 - 30, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect.poll(glasses).toBe(5);
    expect(await strip.getByRole('option', { selected: true }).textContent()).toBe('5');
    await expect.poll(total).toBe(String(Math.trunc(146.4 * 5)));
  });
});

describe('amounts and dates', () => {
  it('keeps an amount typed in Persian digits, steps it with the buttons, and adds that amount', async () => {
    const { page } = await newPage('fa');
    await openDay(page);
    await meal(page, LUNCH).getByTestId('diet-meal-add').click();
    const listing = topPage(page).getByTestId('food-listing');
    await listing.getByTestId('food-listing-tabs').waitFor();
    if ((await listing.getAttribute('data-tab')) !== 'foods') {
      await listing.getByTestId('food-listing-tab-foods').click();
    }
    await listing.getByTestId('food-listing-search').fill('برنج کته');
    await listing.getByTestId('single-food-title').filter({ hasText: 'برنج کته' }).first().click();
    const sheet = page.getByTestId('add-food-page');
    const field = sheet.getByRole('textbox', { name: 'مقدار' });
    await field.fill('۱۲٫۵');
    expect(await field.inputValue()).toBe('12.5');
    await field.blur();
    await sheet.getByRole('button', { name: '+' }).click();
    await expect.poll(() => field.inputValue()).toBe('13.5');
    await sheet.getByTestId('add-food-confirm').getByRole('button').click();
    await expect
      .poll(() => bodiesOf('userplanfood/add'))
      .toEqual([expect.objectContaining({ FoodId: 3801, Consumption: 13.5 })]);
  });

  it("selects a tapped day of the diet tab's week and moves the week by seven days", async () => {
    await postTestRoute(e2e, 'dashboard', { Language: 1 });
    const { page } = await newPage('en');
    await signInToHome(page, 'pickers-token', { code: 'en' });
    const week = topPage(page).getByTestId('home-page').getByTestId('diet-week');
    await week.waitFor();
    await expect.poll(async () => (await bodiesOf('userplanfood/history')).length).toBeGreaterThan(0);
    const selectedDay = () => week.locator('button[aria-pressed="true"]').textContent();
    const before = await selectedDay();
    await week.locator('button[aria-pressed="false"]').first().click();
    await expect.poll(selectedDay).not.toBe(before);
    const weeks = async () =>
      (await bodiesOf('userplanfood/history')).map((b) => Date.parse(String(b.FromDate)));
    const shown = (await weeks()).at(-1) ?? 0;
    const asked = (await weeks()).length;
    await week.getByRole('button', { name: 'Next week' }).click();
    await expect.poll(async () => (await weeks()).length).toBe(asked + 1);
    expect(((await weeks()).at(-1) ?? 0) - shown).toBe(7 * 86_400_000);
  });
});
