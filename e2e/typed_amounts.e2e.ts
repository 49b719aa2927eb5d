/*
 * Opens three calorie calculators in Persian and in English, types an amount with real key presses
 * and compares both the field's text and the calories shown. A table of openers hides how each
 * page or sheet is reached, so one test body serves them all. A last test goes on from typing to
 * confirming, and checks the number that is sent.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneKit, requestBodies, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/typed-amounts';

const { phone, shot } = phoneKit(e2e, SHOTS);

/**
 * The calories come as a function, not a string, so that a poll can read the page again after each
 * key.
 */
interface Calculator {
  /** Opens the page or sheet and gives the amount picker's frame and the calories it shows. */
  open(page: Page): Promise<{ picker: Locator; calories: () => Promise<string | null> }>;
  /** The calories once 2.25 is typed. */
  typed: string;
}

/**
 * Kept outside the table because the last test opens this sheet directly.
 */
const addActivity: Calculator = {
  async open(page) {
    await page.goto('/link/diet-activities?currentDate=2024-05-07');
    const top = topPage(page);
    await top.getByTestId('diet-activity-row').first().waitFor();
    await top.getByTestId('diet-activities-add').click();
    await page.getByTestId('search-activity-sheet').getByText('دوچرخه‌سواری سریع').click();
    const sheet = page.getByTestId('add-activity-sheet');
    const calories = () => sheet.getByTestId('add-activity-calorie').textContent();
    // The product check multiplies the calories found at opening, so a reading of 0 taken too
    // early would spoil it.
    await expect.poll(calories).not.toBe('0');
    return { picker: sheet, calories };
  },
  typed: '',
};

// Each amount is typed a key at a time, as a person types: every key redraws the page's calories.
const calculators: Record<string, Calculator> = {
  'activity detail': {
    // 5.3 a minute.
    async open(page) {
      await page.goto('/link/activity-detail?id=101');
      const detail = topPage(page).getByTestId('activity-detail');
      const calories = () => detail.getByTestId('activity-detail-calories').textContent();
      await expect.poll(calories).toBe('5.3');
      return { picker: detail.getByTestId('activity-detail-calculator'), calories };
    },
    typed: '11.9',
  },
  'food detail': {
    // Low-fat yoghurt, 146.4 a glass.
    async open(page) {
      await page.goto('/link/food-detail?id=1377');
      const detail = topPage(page).getByTestId('food-detail');
      const calories = () => detail.getByTestId('food-detail-calories').textContent();
      await expect.poll(calories).toBe('146.4');
      return { picker: detail.getByTestId('food-detail-calculator'), calories };
    },
    typed: '329.4',
  },
  "day's add-activity sheet": addActivity,
};

describe('an amount typed key by key', () => {
  // Three names by two languages give six cases; flatMap removes one level only, so each pair
  // stays together as a test's arguments.
  it.each(
    Object.keys(calculators).flatMap((name) => [
      [name, 'fa'],
      [name, 'en'],
    ]),
  )('stays as typed on the %s (%s), and takes its own form once the field is left', async (name, code) => {
    const calculator = calculators[name] as Calculator;
    const page = await phone({ code });
    const { picker, calories } = await calculator.open(page);
    const amount = picker.getByRole('textbox');
    await amount.selectText();
    // Read before typing, while the opening amount still stands. With 5.3 here, 2.25 gives 11.925,
    // shown as 11.9.
    const perUnit = Number(await calories());
    await page.keyboard.type('2.25');
    await expect.poll(() => amount.inputValue()).toBe('2.25');
    // An entry with exact text is compared as text; otherwise the product must be matched to
    // within 0.5.
    if (calculator.typed !== '') await expect.poll(calories).toBe(calculator.typed);
    else await expect.poll(async () => Number(await calories())).toBeCloseTo(perUnit * 2.25, 0);
    await shot(page, `${name.replaceAll(' ', '-').replaceAll("'", '')}-${code}`);
    // Four presses, one for each character of "2.25"; the emptied field must stay empty while the
    // calories fall to 0.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await expect.poll(calories).toBe('0');
    expect(await amount.inputValue()).toBe('');
    await page.keyboard.type('25');
    await expect.poll(() => amount.inputValue()).toBe('25');
    await amount.blur();
    await expect.poll(() => amount.inputValue()).toBe('25.0');
  });

  it('adds the typed minutes to the day', async () => {
    const page = await phone();
    const { picker } = await addActivity.open(page);
    await picker.getByRole('textbox').selectText();
    await page.keyboard.type('25');
    await picker.getByTestId('add-activity-confirm').getByRole('button').click();
    // The whole list is compared, so a second send would fail too, and DoTime must be the number
    // 25, not text.
    await expect
      .poll(() => requestBodies(e2e, 'userplanactivity/add'))
      .toEqual([expect.objectContaining({ DoTime: 25 })]);
  });
});
