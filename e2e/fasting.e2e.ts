/*
 * Drives the fasting pages in a real browser, from the list of methods through details and the add
 * form to home. Each test opens a page in the Tehran time zone, walks forward with the footer
 * buttons, and then compares what reached the test server with the exact query or body expected.
 * The request log lives on the server and is shared by the tests, so it is reset before each one.
 * The three tests cover a method with days, type and hour, one that needs none of them, and one
 * whose day is missing at first.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { chooseLook, openByName, SHELL_PATH, shown, toastText, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/activities-fasting';

beforeEach(async () => {
  await e2e.server.reset();
});

/**
 * Takes the logged requests whose path, cut before the question mark, equals the given one
 * exactly, so a longer path with the same start does not match. The query stays raw text, which
 * lets a test pin parameter order and escaping. An empty body becomes null because JSON.parse
 * would throw on it.
 */
async function requests(path: string): Promise<{ query: string; body: unknown }[]> {
  return (await e2e.server.requests())
    .filter((r) => r.url.split('?')[0] === `/api/${path}`)
    .map((r) => ({ query: r.url.split('?')[1] ?? '', body: r.body === '' ? null : JSON.parse(r.body) }));
}

/**
 * Waits for the named page to be on top before it clicks. Without that wait, a click made during a
 * page change could land on the footer of the page being left.
 */
async function continueOn(page: Page, testId: string): Promise<void> {
  const view = topPage(page).getByTestId(testId);
  await view.waitFor();
  await view.locator('.fasting-footer button').click();
}

/**
 * Clicks a card by its zero-based place and returns only once the card is marked selected, so the
 * footer button that follows acts on this method and not on the one marked before.
 */
async function chooseMethod(page: Page, index: number): Promise<void> {
  const cards = topPage(page).getByTestId('fasting-card');
  await cards.first().waitFor();
  await cards.nth(index).click();
  await expect.poll(() => cards.nth(index).getAttribute('data-selected')).toBe('true');
}

describe('the fasting road', () => {
  it.each([
    ['en', false],
    ['fa', true],
  ] as const)(
    'chooses a method, its days, type and hour, stores it and returns home (%s, dark %s)',
    async (code, dark) => {
      const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
      await chooseLook(page, code, dark);
      await page.goto(`/link${SHELL_PATH}`);
      await openByName(page, '/fasting-method');
      // The first card is already selected before anything is clicked, which is why the test goes
      // on to pick another one.
      expect(await topPage(page).getByTestId('fasting-card').first().getAttribute('data-selected')).toBe(
        'true',
      );
      await page.screenshot({ path: `${SHOTS}/fasting-list-${code}-${dark ? 'dark' : 'light'}.png` });
      // The second method: two fasting days and one type.
      await chooseMethod(page, 1);
      await continueOn(page, 'fasting-method');

      const details = topPage(page).getByTestId('fasting-details');
      await details.waitFor();
      expect(await details.getByTestId('fasting-details-title').textContent()).toBe('فستینگ ۵:۲');
      expect(await details.getByTestId('fasting-details-description').textContent()).toContain('دو روز');
      await page.screenshot({ path: `${SHOTS}/fasting-details-${code}-${dark ? 'dark' : 'light'}.png` });
      await continueOn(page, 'fasting-details');

      const add = topPage(page).getByTestId('fasting-add');
      await add.waitFor();
      await add.getByTestId('fasting-day-monday').click();
      await add.getByTestId('fasting-type').first().click();
      await add.getByTestId('fasting-hour').first().click();
      // Monday, a type and an hour are set, but this method wants two days. The form is therefore
      // incomplete, and neither a message nor a request for one may appear yet.
      expect(await add.getByTestId('fasting-message').count()).toBe(0);
      expect(await requests('UserDietTermFasting/fast-message')).toEqual([]);
      await add.getByTestId('fasting-day-saturday').click();
      await expect.poll(() => add.getByTestId('fasting-message').count()).toBeGreaterThan(1);
      // Completing the form sends exactly one request. Monday was tapped first, yet Saturday (6)
      // comes before Monday (1), so the order sent is not the order of the taps. The %3A is the
      // escaped colon of 20:00.
      expect((await requests('UserDietTermFasting/fast-message')).map((r) => r.query)).toEqual([
        'Fasting168Type=5&FastStartTime=20%3A00&FastEndTime=20%3A00&DayOfWeeks=6&DayOfWeeks=1',
      ]);
      expect(await add.getByTestId('fasting-message').last().textContent()).toContain('قهوه');
      await page.screenshot({
        path: `${SHOTS}/fasting-add-${code}-${dark ? 'dark' : 'light'}.png`,
        fullPage: true,
      });

      // Read as soon as it shows: a short toast may be gone by the time a busy machine has drawn home.
      const toast = toastText(page);
      // The toast promise is already running at this click and is awaited only after the checks on
      // home.
      await continueOn(page, 'fasting-add');
      await expect.poll(() => page.evaluate('location.pathname')).toBe('/home');
      expect(await shown(page)).toBe('HomePage');
      expect(await toast).toBe(
        code === 'en' ? 'Operation completed successfully' : 'عملیات با موفقیت انجام شد',
      );
      // The stored record keeps the same day order as the message query: 6 first, then 1.
      // Comparing the whole list also proves that the method was stored once and not twice.
      expect((await requests('UserDietTermFasting/add')).map((r) => r.body)).toEqual([
        { DietType: 8, FirstDayOfWeek: 6, SecondDayOfWeek: 1, FastStartTime: '20:00' },
      ]);
      expect((await requests('public/get')).length).toBeGreaterThan(0);
      // The pages of the road are closed: back leaves nothing of them.
      expect(await page.locator('[data-page^="Fasting"]').count()).toBe(0);
    },
    90_000,
  );

  it('stores a method that carries only its own diet type at once, and a road begun at a link ends on home', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await chooseLook(page, 'en', false);
    await page.goto('/link/fasting-method');
    // The fourth card stands for a method without types. Its add form is continued untouched, and
    // each choice the user never made goes out as null instead of being left out of the body.
    await chooseMethod(page, 3);
    await continueOn(page, 'fasting-method');
    await continueOn(page, 'fasting-details');
    const add = topPage(page).getByTestId('fasting-add');
    await add.waitFor();
    expect(await add.getByTestId('fasting-type').count()).toBe(0);
    await continueOn(page, 'fasting-add');
    await expect.poll(() => page.evaluate('location.pathname')).toBe('/home');
    expect(await shown(page)).toBe('HomePage');
    expect((await requests('UserDietTermFasting/add')).map((r) => r.body)).toEqual([
      { DietType: 10, FirstDayOfWeek: null, SecondDayOfWeek: null, FastStartTime: null },
    ]);
  });

  it('refuses an incomplete choice with a toast, and offers days to a method that counts them unasked', async () => {
    // WeekDayNeed is false while FastingDayCount is 1. The day buttons must appear because of the
    // count alone.
    const kind = {
      Title: 'Counted',
      Description: 'd',
      Summary: 's',
      WeekDayNeed: false,
      FastingDayCount: 1,
      DietType: 9,
      Suggested: false,
    };
    // A status of 200 makes this a replaced reply and not an error: the list of methods then holds
    // this one kind.
    await e2e.server.fail({
      path: 'UserDietTermFasting/detail',
      status: 200,
      body: { Message: null, TotalRow: null, Data: [kind], Callback: null },
    });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await chooseLook(page, 'en', false);
    await page.goto('/link/fasting-method');
    await chooseMethod(page, 0);
    await continueOn(page, 'fasting-method');
    await continueOn(page, 'fasting-details');
    // No day is chosen yet, so the page must stay open. The later steps rely on that, as they tap
    // Friday on the same form.
    await continueOn(page, 'fasting-add');
    await expect.poll(() => toastText(page)).toBe('Choose the day you want to fast');
    expect(await requests('UserDietTermFasting/add')).toEqual([]);
    await topPage(page).getByTestId('fasting-day-friday').click();
    await continueOn(page, 'fasting-add');
    await expect.poll(() => page.evaluate('location.pathname')).toBe('/home');
    // Only the second attempt is stored. Friday is sent as 5, and the single day leaves the second
    // one null.
    expect((await requests('UserDietTermFasting/add')).map((r) => r.body)).toEqual([
      { DietType: 9, FirstDayOfWeek: 5, SecondDayOfWeek: null, FastStartTime: null },
    ]);
  });
});
