import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FailureRule, RecordedRequest } from '../server/app';
import { galleryBuild } from './frame_helpers';
import { setupE2E } from './harness';

// The pickers' gallery is left out of the ordinary build; this file builds its own copy of the app with it.
const DIST = 'test-results/picker-gallery-dist';

const e2e = setupE2E({
  distDir: DIST,
  policyHeader: false,
  // Into a folder of its own, while the views gallery's file may be building into its own: the build lock
  // of the project would fail whichever of the two starts second.
  build: galleryBuild(DIST),
});

async function testRoute(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${e2e.server.url}/__test/${path}`, init);
  return response.json();
}
const fail = (rule: FailureRule): Promise<unknown> => e2e.server.fail(rule);

beforeEach(async () => {
  await testRoute('reset', { method: 'POST' });
});

/** The food bank list requests so far, as page and title. */
async function foodListRequests(): Promise<[unknown, unknown][]> {
  const log = (await testRoute('requests')) as RecordedRequest[];
  return log
    .filter((r) => new URL(r.url, 'http://stand-in').pathname.toLowerCase().endsWith('food/getlist'))
    .map((r) => {
      const body = JSON.parse(r.body) as { Page: unknown; Title: unknown };
      return [body.Page, body.Title];
    });
}

async function openPickers(lang: 'fa' | 'en'): Promise<{ page: Page; errors: string[] }> {
  const page = await e2e.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/link/picker-gallery?lang=${lang}`);
  await page.getByTestId('picker-gallery').waitFor();
  return { page, errors };
}

const rows = (page: Page) => page.getByTestId('search-results').getByRole('button');
async function scrollResultsToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('search-results');
  await list.hover();
  // A little way back first: a list already at its end does not scroll again.
  await page.mouse.wheel(0, -120);
  await page.mouse.wheel(0, 100_000);
}

describe('search dialog over the food bank list', () => {
  it('loads the first page, pages on scrolling, and asks again for a page that failed', async () => {
    const { page } = await openPickers('en');
    await expect.poll(() => rows(page).count()).toBe(20);
    await scrollResultsToEnd(page);
    await expect.poll(() => rows(page).count()).toBe(40);
    await fail({ path: 'food/getlist', status: 500, times: 1 });
    await scrollResultsToEnd(page);
    await expect.poll(async () => (await foodListRequests()).length).toBe(3);
    expect(await rows(page).count()).toBe(40);
    await scrollResultsToEnd(page);
    await expect.poll(() => rows(page).count()).toBe(60);
    expect(await foodListRequests()).toEqual([
      [1, null],
      [2, null],
      [3, null],
      [3, null],
    ]);
  });

  it('searches two characters and more after the pause, and keeps the newest text when an older reply comes late', async () => {
    const { page, errors } = await openPickers('fa');
    await expect.poll(() => rows(page).count()).toBe(20);
    const field = page.getByRole('textbox', { name: 'جستجوی غذا' });
    await fail({ path: 'food/getlist', delayMs: 1500, times: 1 });
    await field.fill('سی');
    // Waits for this very request: a slow first page may be asked for again meanwhile.
    await expect.poll(async () => (await foodListRequests()).some(([, title]) => title === 'سی')).toBe(true);
    await field.fill('سیب');
    await expect.poll(() => rows(page).count()).toBe(9);
    // The late reply for "سی" (garlic, chicken breast and more) must not replace the nine with "سیب".
    await page.waitForTimeout(1800);
    const titles = await rows(page).allTextContents();
    expect(titles).toHaveLength(9);
    expect(titles.every((t) => t.includes('سیب'))).toBe(true);
    const searched = (await foodListRequests()).map(([, title]) => title);
    expect(searched[0]).toBeNull();
    expect(searched.filter((title) => title !== null)).toEqual(['سی', 'سیب']);
    await rows(page).first().click();
    await expect.poll(() => page.getByTestId('chosen').textContent()).toBe('انتخاب شده: سیب');
    expect(errors).toEqual([]);
  });
});

describe('pickers with a mouse', () => {
  for (const lang of ['fa', 'en'] as const) {
    it(`settles the ruler on a whole tick after a mouse drag (${lang})`, async () => {
      const { page, errors } = await openPickers(lang);
      const ruler = page.getByRole('slider');
      await ruler.scrollIntoViewIfNeeded();
      const box = await ruler.boundingBox();
      if (box === null) throw new Error('no ruler');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      for (let step = 1; step <= 6; step++) await page.mouse.move(box.x + box.width / 2 - step * 9, y);
      await page.mouse.up();
      await page.waitForTimeout(700);
      const state = await ruler.evaluate((el) => ({
        offset: Math.abs(el.scrollLeft),
        value: Number(el.getAttribute('aria-valuenow')),
      }));
      const tick = 412 * 0.025;
      expect(Math.abs(state.offset / tick - Math.round(state.offset / tick))).toBeLessThan(0.05);
      expect(state.value).toBe(Math.round(state.offset / tick) + 30);
      expect(state.value).not.toBe(70);
      expect(await page.getByTestId('ruler-value').textContent()).toBe(String(state.value));
      expect(errors).toEqual([]);
    });
  }

  it('settles the chip strip on a whole chip and scrolls a clicked chip into place', async () => {
    const { page } = await openPickers('en');
    const strip = page.getByTestId('pickers-chips').getByRole('listbox');
    await strip.scrollIntoViewIfNeeded();
    await strip.getByRole('option', { name: '40', exact: true }).click();
    await expect.poll(() => page.getByTestId('chip-value').textContent()).toBe('40');
    const box = await strip.boundingBox();
    if (box === null) throw new Error('no strip');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 30, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await page.waitForTimeout(700);
    const pitch = 412 * 0.13;
    const offset = await strip.evaluate((el) => Math.abs(el.scrollLeft));
    expect(Math.abs(offset / pitch - Math.round(offset / pitch))).toBeLessThan(0.05);
    expect(await page.getByTestId('chip-value').textContent()).toBe(
      String((Math.round(offset / pitch) + 1) * 5),
    );
  });
});

describe('amounts, dates and the countdown', () => {
  it('keeps an amount typed in Persian digits and steps it with the buttons', async () => {
    const { page } = await openPickers('fa');
    const field = page.getByRole('textbox', { name: 'مقدار' });
    await field.fill('۱۲٫۵');
    expect(await field.inputValue()).toBe('12.5');
    await field.blur();
    await page.getByRole('button', { name: '+' }).click();
    await expect.poll(() => page.getByTestId('amount').textContent()).toBe('13.5');
    expect(await field.inputValue()).toBe('13.5');
  });

  it('selects a tapped day, moves the week and counts down', async () => {
    const { page } = await openPickers('en');
    const before = await page.getByTestId('selected-date').textContent();
    const days = page.getByTestId('pickers-date').locator('button[aria-pressed="false"]');
    await days.first().click();
    await expect.poll(() => page.getByTestId('selected-date').textContent()).not.toBe(before);
    const picked = await page.getByTestId('selected-date').textContent();
    await page.getByRole('button', { name: 'Next week' }).click();
    await expect.poll(() => page.getByTestId('selected-date').textContent()).not.toBe(picked);
    const moved = await page.getByTestId('selected-date').textContent();
    expect(new Date(moved ?? '').getTime() - new Date(before ?? '').getTime()).toBe(7 * 86_400_000);
    const digits = () =>
      page
        .getByTestId('pickers-countdown')
        .getByTestId('countdown-box')
        .evaluateAll((boxes) =>
          boxes
            .slice(0, 6)
            .map((b) => b.getAttribute('data-value'))
            .join(''),
        );
    const first = await digits();
    expect(first.slice(0, 4)).toBe('0325');
    await expect.poll(digits, { timeout: 3000 }).not.toBe(first);
  });
});
