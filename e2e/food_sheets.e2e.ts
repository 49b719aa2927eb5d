import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../server/app';
import { galleryBuild } from './frame_helpers';
import { setupE2E } from './harness';

// The food sheets' gallery is left out of the ordinary build; this file builds its own copy with it.
const DIST = 'test-results/food-sheets-dist';
const SHOTS = 'test-results/food-sheets';

const e2e = setupE2E({
  distDir: DIST,
  policyHeader: false,
  build: galleryBuild(DIST, () => mkdirSync(SHOTS, { recursive: true })),
});

async function testRoute(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${e2e.server.url}/__test/${path}`, init);
  return response.json();
}

beforeEach(async () => {
  await testRoute('reset', { method: 'POST' });
});

async function requestsTo(path: string): Promise<RecordedRequest[]> {
  const log = (await testRoute('requests')) as RecordedRequest[];
  return log.filter((r) => new URL(r.url, 'http://stand-in').pathname.toLowerCase().endsWith(path));
}

async function openGallery(lang: 'fa' | 'en', dark = false): Promise<Page> {
  const page = await e2e.newPage();
  await page.goto(`/link/food-sheet-gallery?lang=${lang}&dark=${dark ? 1 : 0}`);
  await expect.poll(() => page.locator('html').getAttribute('lang')).toBe(lang);
  await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(dark ? 'dark' : 'light');
  await page.getByTestId('food-sheet-gallery').and(page.locator('[data-ready="true"]')).waitFor();
  return page;
}

const result = (page: Page) => page.getByTestId('food-sheet-result').textContent();
const open = (page: Page, id: string) => page.getByTestId(`open-${id}`).getByRole('button').click();
const sheet = (page: Page) => page.getByTestId('add-food-page');
const field = (scope: Locator) => scope.getByRole('textbox');
const calories = (page: Page) =>
  page
    .getByTestId('add-food-calorie-value')
    .textContent({ timeout: 500 })
    .catch(() => null);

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

describe('the add-food sheet', () => {
  it('opens at its starting amount, keeps the amount across units, and follows every keystroke', async () => {
    const page = await openGallery('en');
    await open(page, 'add-default');
    // 2.3 of a 45 g ladle at 1.3 kcal/g, rounded down to a quarter: 2.25 × 45 × 1.3.
    await expect.poll(() => field(sheet(page)).inputValue()).toBe('2.25');
    expect(await calories(page)).toBe('131.6');
    await page.screenshot({ path: `${SHOTS}/add-food-en-light.png` });

    await sheet(page).getByRole('option', { name: 'گرم' }).click();
    expect(await field(sheet(page)).inputValue()).toBe('2.25');
    await expect.poll(() => calories(page)).toBe('2.9');

    await field(sheet(page)).fill('');
    expect(await calories(page)).toBeNull();
    const typed: (string | null)[] = [];
    for (const key of ['1', '2', '0']) {
      await field(sheet(page)).press(key);
      typed.push(await calories(page));
    }
    expect(typed).toEqual(['1.3', '15.6', '156']);

    const nutrients = sheet(page).getByTestId('add-food-nutrients');
    await nutrients.click();
    await expect.poll(() => sheet(page).getByTestId('add-food-nutrient-grid').isVisible()).toBe(true);
    expect(await sheet(page).getByTestId('add-food-nutrient-grid').textContent()).toContain('Protein');
    await nutrients.click();
    await expect.poll(() => sheet(page).getByTestId('add-food-nutrient-grid').count()).toBe(0);

    await sheet(page).getByTestId('add-food-confirm').getByRole('button').click();
    await expect
      .poll(() => result(page))
      .toBe('add-food: action=update id=3801 foodId=- unit=32 consumption=120');
  });

  it('dragged closed it returns nothing; a food without units returns nothing either', async () => {
    const page = await openGallery('fa');
    await open(page, 'add-default');
    await sheet(page).waitFor();
    await dragDown(page, sheet(page).locator('.pv-alert-card'));
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await result(page)).toBe('add-food: none');

    await open(page, 'add-no-units');
    await sheet(page).waitFor();
    expect(await calories(page)).toBeNull();
    expect(await sheet(page).getByTestId('add-food-confirm').getByRole('button').isDisabled()).toBe(true);
    expect(await sheet(page).getByRole('option').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/add-food-no-units-fa-light.png` });
  });

  it('in update mode: Replace searches, pages on scrolling, and a pick closes both sheets', async () => {
    const page = await openGallery('fa');
    await open(page, 'update-plan');
    await sheet(page).getByTestId('add-food-replace').waitFor();
    await page.screenshot({ path: `${SHOTS}/update-food-fa-light.png` });
    await sheet(page).getByTestId('add-food-replace').getByRole('button').click();
    const search = page.getByTestId('replace-food-page');
    const rows = search.getByTestId('search-results').getByRole('button');
    await expect.poll(() => rows.count()).toBe(20);
    await page.screenshot({ path: `${SHOTS}/replace-food-fa-light.png` });
    const list = search.getByTestId('search-results');
    await list.hover();
    await page.mouse.wheel(0, 100_000);
    await expect.poll(() => rows.count()).toBe(40);
    expect((await requestsTo('food/getlist')).map((r) => JSON.parse(r.body).Page)).toEqual([1, 2]);
    await rows.nth(3).click();
    await expect.poll(() => search.count()).toBe(0);
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await result(page)).toMatch(
      /^add-food: action=replace id=70001 foodId=1204 unit=31 consumption=2 replaceFoodId=\d+$/,
    );
  });

  it('Delete asks first: Dismiss keeps the add-food sheet, Confirm returns delete', async () => {
    const page = await openGallery('en', true);
    await open(page, 'update-plan');
    const deleteButton = sheet(page).getByTestId('add-food-delete').getByRole('button');
    await deleteButton.click();
    const confirmSheet = page.getByTestId('delete-food-page');
    await confirmSheet.waitFor();
    expect(await confirmSheet.getByTestId('delete-food-title').textContent()).toMatch(/^".+"$/);
    await page.screenshot({ path: `${SHOTS}/delete-food-en-dark.png` });
    await confirmSheet.getByTestId('delete-food-dismiss').getByRole('button').click();
    await expect.poll(() => confirmSheet.count()).toBe(0);
    expect(await sheet(page).isVisible()).toBe(true);
    expect(await result(page)).toBe('');
    await page.screenshot({ path: `${SHOTS}/update-food-en-dark.png` });

    await deleteButton.click();
    await confirmSheet.getByTestId('delete-food-confirm').getByRole('button').click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await result(page)).toBe('add-food: action=delete id=70001 foodId=1204 unit=31 consumption=2');
  });
});

describe('the other sheets', () => {
  it('the indicator choice loads once and filters without a request; back closes it without a result', async () => {
    const page = await openGallery('en');
    await open(page, 'indicator');
    const indicator = page.getByTestId('select-indicator-page');
    const rows = indicator.getByTestId('search-results').getByRole('button');
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    const titles = await rows.allTextContents();
    await page.screenshot({ path: `${SHOTS}/indicator-en-light.png` });
    const word = (titles[1] ?? '').slice(0, 3);
    await indicator.getByRole('textbox').fill(word);
    await indicator.getByRole('textbox').press('Enter');
    await expect.poll(() => rows.allTextContents()).toEqual(titles.filter((t) => t.includes(word)));
    expect(await requestsTo('foodindicator/get-child')).toHaveLength(1);

    await dragDown(page, indicator.getByTestId('app-bar'));
    expect(await indicator.isVisible()).toBe(true);
    await indicator.getByRole('button', { name: /back/i }).click();
    await expect.poll(() => indicator.count()).toBe(0);
    expect(await result(page)).toBe('indicator: none');

    await open(page, 'indicator');
    await rows.first().click();
    await expect.poll(() => result(page)).toMatch(/^indicator: id=\d+ foodId=\d+ replaceFoodId=\d+$/);
  });

  it('the replacement search for a free-calorie food asks for free-calorie foods; without a food it hands back the tag', async () => {
    const page = await openGallery('fa', true);
    await open(page, 'replace-free');
    const search = page.getByTestId('replace-food-page');
    await search.getByTestId('replace-food-free-only').waitFor();
    await expect.poll(async () => (await requestsTo('food/getlist')).length).toBe(1);
    expect(JSON.parse((await requestsTo('food/getlist'))[0]?.body ?? '{}').FreeCalorie).toBe(true);
    await page.screenshot({ path: `${SHOTS}/replace-food-free-fa-dark.png` });
    await search.getByTestId('replace-food-dismiss').getByRole('button').click();
    await expect.poll(() => result(page)).toBe('replace: none');

    await open(page, 'replace-tagged');
    expect(await search.getByTestId('replace-food-food').count()).toBe(0);
    await search.getByTestId('search-results').getByRole('button').first().click();
    await expect.poll(() => result(page)).toMatch(/^replace: id=\d+ title=.+ tag=secondary$/);
    await open(page, 'add-default');
    await sheet(page).waitFor();
    await page.screenshot({ path: `${SHOTS}/add-food-fa-dark.png` });
  });

  it('the whole-meal delete sheet answers confirm and dismiss with the meal id', async () => {
    const page = await openGallery('fa');
    await open(page, 'delete-meal');
    const confirmSheet = page.getByTestId('delete-food-page');
    await confirmSheet.waitFor();
    expect(await confirmSheet.getByTestId('delete-food-title').textContent()).toBe('"ناهار"');
    await page.screenshot({ path: `${SHOTS}/delete-meal-fa-light.png` });
    await confirmSheet.getByTestId('sheet-close').click();
    await expect.poll(() => result(page)).toBe('delete: action=dismiss id=3');
    await open(page, 'delete-meal');
    await confirmSheet.getByTestId('delete-food-confirm').getByRole('button').click();
    await expect.poll(() => result(page)).toBe('delete: action=confirm id=3');
  });
});
