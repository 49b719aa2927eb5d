/*
 * Drives the exchange calculator and the suggested-food list in a real browser page and compares
 * what they show with the requests that reached the test server. A test opens a phone page, goes
 * to a /link/ address and acts through test ids; the small locator helpers search the top page
 * anew at every use. The server's request log is the second witness: helpers filter it by path, so
 * a test can prove that a request was sent once, repeated or not sent at all. Faults and delays
 * are set on the server just before the action they should hit.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneKit, toastText, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/exchange';

const { phone: openPhone, shot } = phoneKit(e2e, SHOTS);

/**
 * Without arguments this gives the Persian light page, which the behaviour tests use; the look
 * tests pass their own language and theme.
 */
const phone = (code = 'fa', dark = false): Promise<Page> => openPhone({ code, dark, timeout: 8000 });

const calc = (page: Page) => topPage(page).getByTestId('exchange-food');
const total = (page: Page) => calc(page).getByTestId('exchange-calorie').textContent();
const rows = (page: Page) => calc(page).getByTestId('exchange-primary-food');

/**
 * Bodies of the exchange requests in the order of the log, with the query string dropped and the
 * path lowercased before comparing. Requests that were answered with a fault are in it too, which
 * the 503 step below counts on.
 */
async function exchangeBodies(): Promise<unknown[]> {
  return (await e2e.server.requests())
    .filter((r) => r.url.split('?')[0]?.toLowerCase() === '/api/userplanfood/exchange')
    .map((r) => JSON.parse(r.body) as unknown);
}

/**
 * Waits for the calculator itself, since the navigation can finish before the app has drawn it.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/link/exchange-food');
  await calc(page).waitFor();
}

/** Picks a food of the bank in the search sheet by a part of its title, then the row with its full title. */
async function pick(page: Page, button: string, search: string, title: string): Promise<void> {
  await calc(page).getByTestId(button).click();
  // The sheet is looked up on the whole page, not inside the calculator that opened it.
  const sheet = page.getByTestId('replace-food-page');
  await sheet.locator('input').fill(search);
  // The text filter matches a part of the row, so several rows may fit; first() keeps the count at
  // 0 or 1, and the poll below then simply waits for the results to arrive.
  const row = sheet.getByTestId('search-results').getByRole('button').filter({ hasText: title }).first();
  await expect.poll(() => row.count()).toBe(1);
  await row.click();
  // The sheet must be gone before returning, or the next pick could type into the one that is
  // closing.
  await expect.poll(() => sheet.count()).toBe(0);
}

/** Taps the amount chip with this number in the row of the food. */
async function amount(row: Locator, value: number): Promise<void> {
  // An exact name is needed because role names match by substring otherwise: 1 would also fit a
  // chip such as 10.
  await row
    .getByTestId('exchange-amount-picker')
    .getByRole('option', { name: String(value), exact: true })
    .click();
}

describe('the exchange calculator', () => {
  it('refuses the secondary food first, adds up two foods, shows the result and starts again', async () => {
    const page = await open2();
    expect(await total(page)).toBe('0');
    expect(await calc(page).getByTestId('exchange-reset').getAttribute('aria-disabled')).toBe('true');
    await shot(page, 'empty-fa-light');
    await calc(page).getByTestId('exchange-select-secondary').click();
    // The toast asks for the main food to be chosen first; no search sheet is expected here.
    await expect.poll(() => toastText(page)).toBe('ابتدا غذای اصلی را انتخاب کنید');

    // Low-fat yoghurt: a 240 g glass at 0.61 kcal a gram, 146.4 counted as 146.
    await pick(page, 'exchange-select-primary', 'ماست کم', 'ماست کم‌چرب');
    await expect.poll(() => total(page)).toBe('146');
    // Sangak bread: a 30 g palm at 2.5 kcal a gram.
    await pick(page, 'exchange-select-primary', 'نان سنگک', 'نان سنگک');
    await expect.poll(() => total(page)).toBe('221');
    expect(await rows(page).count()).toBe(2);
    // Two palms of bread are 150 kcal, so the total goes from 146 + 75 = 221 to 146 + 150 = 296.
    await amount(rows(page).nth(1), 2);
    await expect.poll(() => total(page)).toBe('296');
    // The same food again keeps its one row and its amount.
    await pick(page, 'exchange-select-primary', 'نان سنگک', 'نان سنگک');
    expect(await rows(page).count()).toBe(2);
    expect(await total(page)).toBe('296');

    await pick(page, 'exchange-select-secondary', 'نان لواش', 'نان لواش');
    // Once the secondary food is chosen its picking box leaves the calculator; it comes back only
    // with the reset at the end.
    await expect.poll(() => calc(page).getByTestId('exchange-secondary').count()).toBe(0);
    // The result box waits for the first wording.
    const result = calc(page).getByTestId('exchange-result');
    await result.getByTestId('exchange-consumption').waitFor();
    // 296 kcal of lavash at 2.75 a gram.
    expect(await result.getByTestId('exchange-gram').textContent()).toBe('107');
    expect(await result.getByTestId('exchange-consumption').textContent()).not.toBe('');
    const line = await result.getByTestId('exchange-result-line').textContent();
    // The line joins amount, unit and title of both foods with a plus sign; the .+ parts stand for
    // the units, whose wording is left open.
    expect(line).toMatch(/^1 .+ماست کم‌چرب\+2 .+نان سنگکبرابر است با:$/);
    // Comparing the whole list also proves that picking the primary foods alone sent nothing.
    expect(await exchangeBodies()).toEqual([{ Calorie: 296, FoodId: expect.any(Number) }]);
    await shot(page, 'result-fa-light');

    // 4 glasses of yoghurt are 585.6, counted as 585. Quick taps on the amounts: one request, once they rest, with the dots while it runs.
    const before = (await exchangeBodies()).length;
    // The delay holds the reply for 1.5 seconds, long enough for the polls to catch the dots
    // before they go.
    await e2e.server.fail({ path: 'userplanfood/exchange', delayMs: 1500, times: 1 });
    const yoghurt = rows(page).nth(0);
    // Tapped within one task: taps a busy machine spreads apart would each outlast the rest.
    await yoghurt.getByTestId('exchange-amount-picker').evaluate((picker) => {
      const options = [...picker.querySelectorAll<HTMLElement>('[role="option"]')];
      for (const value of ['2', '3', '4']) options.find((o) => o.textContent?.trim() === value)?.click();
    });
    await expect.poll(() => result.getByTestId('exchange-dots').count()).toBe(2);
    expect(await result.getByTestId('exchange-consumption').textContent()).toMatch(/^در حال محاسبه/);
    await shot(page, 'calculating-fa-light');
    await expect.poll(() => result.getByTestId('exchange-dots').count()).toBe(0);
    // 585 for the yoghurt and 150 for the bread. Stopping at an earlier tap would give 442 for two
    // glasses or 589 for three.
    await expect.poll(() => total(page)).toBe('735');
    await expect.poll(async () => (await exchangeBodies()).length).toBe(before + 1);
    // Longer than the 200 ms pause: a second request, which must not come, would be out by now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    const after = await exchangeBodies();
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)).toMatchObject({ Calorie: 735 });

    // A failed request keeps the last wording.
    const wording = await result.getByTestId('exchange-consumption').textContent();
    await e2e.server.fail({ path: 'userplanfood/exchange', status: 503, times: 1 });
    await amount(yoghurt, 1);
    // The refused request is logged as well, which makes it the second one since the count was
    // taken.
    await expect.poll(async () => (await exchangeBodies()).length).toBe(before + 2);
    const alert = page.getByTestId('maintenance-alert');
    await alert.waitFor();
    await alert.getByTestId('alert-retry').click();
    await expect.poll(() => alert.count()).toBe(0);
    await expect.poll(() => result.getByTestId('exchange-dots').count()).toBe(0);
    // The wording is still the old one although the total has already moved back to 296: the total
    // does not depend on the reply.
    expect(await result.getByTestId('exchange-consumption').textContent()).toBe(wording);
    expect(await total(page)).toBe('296');

    await calc(page).getByTestId('exchange-reset').click();
    await expect.poll(() => rows(page).count()).toBe(0);
    expect(await total(page)).toBe('0');
    expect(await calc(page).getByTestId('exchange-result').count()).toBe(0);
    await calc(page).getByTestId('exchange-secondary').waitFor();
  });

  // Persian light is absent here because the test above already takes that screenshot.
  it.each<[string, boolean, string, string]>([
    ['fa', true, 'ماست کم', 'ماست کم‌چرب'],
    ['en', false, 'ماست کم', 'ماست کم‌چرب'],
    ['en', true, 'ماست کم', 'ماست کم‌چرب'],
  ])('looks right in %s (dark %s)', async (code, dark, search, title) => {
    const page = await phone(code, dark);
    await open(page);
    await pick(page, 'exchange-select-primary', search, title);
    await pick(page, 'exchange-select-secondary', 'نان لواش', 'نان لواش');
    await calc(page).getByTestId('exchange-consumption').waitFor();
    await expect.poll(() => calc(page).getByTestId('exchange-dots').count()).toBe(0);
    // The food titles stay Persian in the English app, so only the app's own words are checked.
    if (code === 'en') {
      expect(await calc(page).getByTestId('exchange-result-line').textContent()).toMatch(/Equals to:$/);
      expect(await calc(page).getByTestId('exchange-select-primary').textContent()).toBe(
        'Select Primary Food',
      );
    }
    await shot(page, `result-${code}-${dark ? 'dark' : 'light'}`);
  });
});

async function open2(): Promise<Page> {
  const page = await phone();
  await open(page);
  return page;
}

describe('the suggested foods', () => {
  const list = (page: Page) => topPage(page).getByTestId('suggested-food');
  const listRows = (page: Page) => list(page).getByTestId('suggested-food-row');
  // Page numbers in the order they were asked for, repeats and failed requests included.
  async function pagesAsked(): Promise<number[]> {
    return (await e2e.server.requests())
      .filter((r) => r.url.split('?')[0]?.toLowerCase() === '/api/foodsuggestion/getlist')
      .map((r) => (JSON.parse(r.body) as { Page: number }).Page);
  }

  it.each<[string, boolean]>([
    ['fa', false],
    ['fa', true],
    ['en', false],
    ['en', true],
  ])('lists the suggestions with their states and pages on scrolling (%s, dark %s)', async (code, dark) => {
    const page = await phone(code, dark);
    await page.goto('/link/suggested_food');
    await expect.poll(() => listRows(page).count()).toBe(20);
    const first = listRows(page).first();
    expect(await first.getByTestId('suggested-food-row-title').textContent()).toBe('کشک بادمجان خانگی');
    expect(await first.getByTestId('suggested-food-chip').textContent()).toBe(
      code === 'en' ? 'In Progress' : 'در حال بررسی',
    );
    expect(await listRows(page).nth(2).getAttribute('data-status')).toBe('rejected');
    await shot(page, `suggested-${code}-${dark ? 'dark' : 'light'}`);
    // The paging part runs once, for Persian light; the other three looks end with their
    // screenshot.
    if (code !== 'fa' || dark) return;
    const scroll = list(page).getByTestId('suggested-food-scroll');
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await scroll.hover();
    await page.mouse.wheel(0, 100_000);
    await expect.poll(() => listRows(page).count()).toBe(40);
    await page.mouse.wheel(0, 100_000);
    // The 45 suggestions come as 20, 20 and 5.
    await expect.poll(() => listRows(page).count()).toBe(45);
    await page.mouse.wheel(0, 100_000);
    // Time for a fourth page, which the ended list must not ask for, to reach the stand-in.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await pagesAsked()).toEqual([1, 2, 3]);
  });

  it('a failed later page is asked for again by the next scroll', async () => {
    const page = await phone();
    await page.goto('/link/suggested_food');
    await expect.poll(() => listRows(page).count()).toBe(20);
    // Set only after page 1 is in, so that the single failure falls on page 2.
    await e2e.server.fail({ path: 'foodsuggestion/getlist', status: 500, times: 1 });
    const scroll = list(page).getByTestId('suggested-food-scroll');
    await scroll.hover();
    await page.mouse.wheel(0, 100_000);
    await expect.poll(() => pagesAsked()).toEqual([1, 2]);
    // A scroll that lands while the failure is still being taken up asks for nothing: scroll again, as a
    // person would, until the page is in.
    await expect
      .poll(
        async () => {
          if ((await listRows(page).count()) < 40) {
            // A list already at its end would not move on another wheel down, so it goes up first
            // to make a real scroll.
            await page.mouse.wheel(0, -2000);
            await page.mouse.wheel(0, 100_000);
          }
          return listRows(page).count();
        },
        { interval: 1_000 },
      )
      .toBe(40);
    // Page 2 is repeated, not skipped: a list that counted the failed page as read would have
    // asked for 3.
    expect(await pagesAsked()).toEqual([1, 2, 2]);
  });

  it('the add button opens the new-suggestion form, and coming back reloads page 1', async () => {
    const page = await phone();
    await page.goto('/link/suggested_food');
    await expect.poll(() => listRows(page).count()).toBe(20);
    await list(page).getByTestId('suggested-food-add').click();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/add_suggested_food');
    // The top page is now the form, so the list is no longer found there.
    await expect.poll(() => list(page).count()).toBe(0);
    await page.goBack();
    await expect.poll(() => pagesAsked()).toEqual([1, 1]);
    // Still 20 rows: the reloaded page replaces the old rows instead of being added below them.
    expect(await listRows(page).count()).toBe(20);
  });
});
