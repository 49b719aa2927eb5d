/*
 * Drives the app's diet views in a browser against a test server and checks both what is drawn and
 * which requests arrive. Cases reach a day in one of two ways: by its link, or through a signed-in
 * home screen whose clock is set to the plan week. Changes to the start-up reply, and rules that
 * delay a reply, are posted before the page is opened, because the page reads them while it
 * starts. Results that depend on a request or a redraw are polled, while settled ones are read
 * once. The server is reset between cases, so request counts belong to a single case.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../server/fixtures';
import { testRoute as callTestRoute } from '../test/test_routes';
import {
  chooseLook,
  openHomeTab,
  postTestRoute,
  requestsEndingWith,
  signInToHome,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const SHOTS = 'test-results/diet-day';

/**
 * Without this flag the browser may refuse sound that no user gesture started, and the fly-over
 * case, which waits for its sound to be playing, would depend on that policy.
 */
const e2e = setupE2E({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });

/**
 * Posts to a test route of this run's server. Lifting a rule needs a DELETE instead, which is why
 * the imported function is kept as well, under the name callTestRoute.
 */
const testRoute = (path: string, body?: unknown): Promise<unknown> => postTestRoute(e2e, path, body);

beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});

// Cases expect exact request counts and change the start-up reply, so what one case leaves behind
// would break the next.
beforeEach(async () => {
  await e2e.server.reset();
});

const requestsTo = (path: string) => requestsEndingWith(e2e, path);

/**
 * Polls both attributes of the html element, since the language and the theme may be applied a
 * little after the page has loaded.
 */
async function expectLookOf(page: Page, lang: 'fa' | 'en', dark: boolean): Promise<void> {
  await expect.poll(() => page.locator('html').getAttribute('lang')).toBe(lang);
  await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(dark ? 'dark' : 'light');
}

// A day of the stand-in's plan week, the device's and the server's clock alike (the start-up checks
// the device's clock against the server's).
const NOW = '2024-05-07T05:30:00Z';

/**
 * A signed-in start on a day of the stand-in's plan week, so that home's week strip shows that week; home
 * opens on its diet tab.
 */
async function openHome(lang: 'fa' | 'en', dark = false): Promise<Page> {
  // The account speaks the look's language, so the splash does not restart home in the account's.
  await testRoute('dashboard', { Language: lang === 'en' ? 1 : 0, UtcNow: NOW });
  // In Tehran, three and a half hours ahead of UTC, NOW is 09:00 on the same date, so the local
  // day and the UTC day agree.
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  // Installed before sign-in so that the app's start-up already sees this time. The clock runs on
  // from there rather than standing still, which the fasting count-down needs in order to tick.
  await page.clock.install({ time: new Date(NOW) });
  await signInToHome(page, 'diet-tab-token', { code: lang, dark });
  await expectLookOf(page, lang, dark);
  return page;
}

/** Home's diet tab with `date` chosen on its week strip (Saturday to Friday in Persian, else Monday to Sunday). */
async function openHomeDay(date: string, lang: 'fa' | 'en', dark = false): Promise<Page> {
  // Signs in first, then waits for the ready full-plan tab before touching the week strip. The
  // start-up reply must therefore lead to the full plan, or the wait for the tab times out.
  const page = await openHome(lang, dark);
  const tab = topPage(page).getByTestId('diet-premium-page').and(page.locator('[data-ready="true"]'));
  await tab.waitFor();
  const weekStart = lang === 'fa' ? '2024-05-04' : '2024-05-06';
  // Both strings are dates without a time, which parse as UTC midnight, so the difference is a
  // whole number of days of 86,400,000 ms. For 2024-05-06 the index is 2 in Persian (from Saturday
  // the 4th) and 0 in English (from Monday the 6th). The date must lie in the week of the chosen
  // language.
  const index = (Date.parse(date) - Date.parse(weekStart)) / 86_400_000;
  const day = tab.getByTestId('diet-week').locator('button[aria-pressed]').nth(index);
  await day.click();
  // Returning before the button is pressed would let a caller inspect the day that was selected
  // earlier.
  await expect.poll(() => day.getAttribute('aria-pressed')).toBe('true');
  return page;
}

/** The day's meals page of `date` (as 2024-05-07, a day of the stand-in's week), opened by its link. */
async function openDay(date: string, lang: 'fa' | 'en', dark = false): Promise<Page> {
  // Unlike openHome, this neither signs in through home nor installs a clock: the date comes from
  // the link and time on the page is real.
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  await chooseLook(page, lang, dark);
  await page.goto(`/link/diet-meals?currentDate=${date}`);
  await expectLookOf(page, lang, dark);
  // The page element can exist before its data does. The data-ready mark is what makes it sound
  // for callers to read texts once, without polling.
  await topPage(page).getByTestId('diet-meals').and(page.locator('[data-ready="true"]')).waitFor();
  return page;
}

/**
 * Finds the card by the meal's id, not by its place in the list. A locator is resolved anew at
 * each use, so it still finds the card after the day has been redrawn.
 */
const meal = (page: Page, id: number): Locator =>
  page.locator(`[data-testid="diet-meal-card"][data-meal-id="${id}"]`);

/**
 * The stand-in's week, with one day changed, for the start-up reply; it runs on to Sunday 2024-05-12 (as
 * copies of its last day), so that it holds the English week's strip too.
 */
function weekWith(date: string, change: (day: Record<string, unknown>) => void): unknown[] {
  // Parsed from disk on each call, so the change made below stays in this copy and does not leak
  // into another case. The path is relative to the directory the tests are run from.
  const week = JSON.parse(readFileSync('server/fixtures/plan/user_plan_food.json', 'utf8')) as Record<
    string,
    unknown
  >[];
  const day = week.find((d) => String(d.Date).startsWith(date));
  // Stops here when the week has no such date; otherwise the unchanged week would be sent and the
  // case would fail later for a reason hard to trace.
  if (day === undefined) throw new Error(`no ${date}`);
  change(day);
  const last = week[week.length - 1];
  // The copies are taken after the change, so changing the last day of the week would carry over
  // into both added days as well.
  return [...week, ...['2024-05-11', '2024-05-12'].map((key) => ({ ...last, Date: `${key}T00:00:00` }))];
}

/**
 * Builds the fasting record of one day. The status selects just the title: 3 gets the one about
 * the start of the fast, and other numbers get the one about its end. The timer is a string of
 * hours, minutes and seconds, as in '01:30:05'.
 */
function fastRecord(status: number, timer: string | null): Record<string, unknown> {
  return {
    DietTypeTitle: 'فستینگ ۱۶:۸',
    Description: 'امروز از ۸ شب تا ۱۲ ظهر فردا ناشتا هستید.',
    IsFastingDay: true,
    FastingTimer: timer,
    FastingTitle: status === 3 ? 'تا شروع ناشتایی' : 'تا پایان ناشتایی',
    FastingSubtitle: 'آب و چای بدون قند مجاز است',
    FastingStatus: status,
  };
}

describe('the day views act through the day-plan controller', () => {
  it('a food opens the add-food sheet in update mode and its change reaches the server', async () => {
    const page = await openDay('2024-05-04', 'fa');
    await page.screenshot({ path: `${SHOTS}/day-fa-light.png` });
    await meal(page, 3).getByTestId('diet-food').first().click();
    const sheet = page.getByTestId('add-food-page');
    await sheet.getByTestId('add-food-replace').waitFor();
    await sheet.getByRole('textbox').fill('6');
    await sheet.getByTestId('add-food-confirm').getByRole('button').click();
    // The click returns before the request has reached the server, so the count is polled. Reading
    // the body straight away could find no request.
    await expect.poll(async () => (await requestsTo('userplanfood/update')).length).toBe(1);
    const [update] = await requestsTo('userplanfood/update');
    // The amount typed as the text '6' has to arrive as the number 6. The match is partial, so
    // other fields of the body are left open; a missing request becomes an empty object and fails
    // here.
    expect(JSON.parse(update?.body ?? '{}')).toMatchObject({ Id: 70004, Consumption: 6 });
    // The day is read again from the server: the meal's figure follows the new amount.
    await expect.poll(async () => (await requestsTo('userplanfood/history')).length).toBeGreaterThan(0);
    await expect
      .poll(() => meal(page, 3).getByTestId('diet-meal-calorie').textContent())
      .not.toContain('392');
  });

  it('a "Choose" row opens the indicator choice and the pick replaces the entry', async () => {
    const page = await openDay('2024-05-07', 'en');
    const choose = meal(page, 3).getByTestId('diet-food-indicator');
    expect(await choose.textContent()).toContain('Choose');
    await page.screenshot({ path: `${SHOTS}/indicator-day-en-light.png` });
    await choose.click();
    const indicator = page.getByTestId('select-indicator-page');
    const rows = indicator.getByTestId('search-results').getByRole('button');
    // The choices load after the sheet opens, and the next step needs a first row to click.
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await rows.first().click();
    await expect.poll(async () => (await requestsTo('userplanfood/replace')).length).toBe(1);
    const [replace] = await requestsTo('userplanfood/replace');
    // Id names the plan entry being replaced and FoodId the food put in its place, so the pick
    // must keep the entry's own id.
    expect(JSON.parse(replace?.body ?? '{}')).toMatchObject({ Id: 70305, FoodId: 2219 });
    await expect.poll(() => meal(page, 3).getByTestId('diet-food-indicator').count()).toBe(0);
  });

  it('the trash asks first and empties the meal; the heart saves it with the fly-over and its sound', async () => {
    const page = await openDay('2024-05-04', 'en');
    await meal(page, 1).getByTestId('diet-meal-heart').click();
    const flight = page.getByTestId('fly-to-favorite');
    await flight.waitFor();
    // The fly-over removes itself, so its contents are checked as soon as it appears. The food
    // names stay Persian on the English page, and their order is part of the check.
    expect(await flight.locator('span').allTextContents()).toEqual(['خیار', 'پنیر لیقوان', 'نان بربری']);
    await expect.poll(() => flight.getAttribute('data-sound')).toBe('playing');
    await page.screenshot({ path: `${SHOTS}/fly-over-en-light.png` });
    await expect.poll(async () => (await requestsTo('usertablecloth/add')).length).toBe(1);
    // Waits out the animation with a longer limit, so the fly-over is gone before the trash is
    // pressed.
    await expect.poll(() => flight.count(), { timeout: 4000 }).toBe(0);

    await meal(page, 1).getByTestId('diet-meal-trash').click();
    const confirm = page.getByTestId('delete-food-page');
    await confirm.getByTestId('delete-food-confirm').getByRole('button').click();
    await expect.poll(async () => (await requestsTo('userplanfood/remove-all')).length).toBe(1);
    await expect.poll(() => meal(page, 1).getByTestId('diet-food').count()).toBe(0);
    expect(await meal(page, 1).getByTestId('diet-meal-calorie').textContent()).toBe('420 Calorie');
  });

  it('water plus and minus change the bottle and the count; only plus changes the last drink', async () => {
    const page = await openDay('2024-05-04', 'en');
    const amount = page.getByTestId('water-amount');
    const last = page.getByTestId('water-last-drink');
    // One glass counts as 220 ml: 6 × 220 = 1320 here, and the steps below expect 7 × 220 = 1540
    // and 8 × 220 = 1760.
    expect(await amount.textContent()).toBe('6 Glass / 1320 Milliliter');
    expect(await last.textContent()).toBe('Last drink: ');
    await page.getByTestId('water-add').click();
    await expect.poll(() => amount.textContent()).toBe('7 Glass / 1540 Milliliter');
    await expect.poll(() => last.textContent()).toMatch(/^Last drink: \d\d:\d\d$/);
    const drunk = await last.textContent();
    await page.getByTestId('water-add').click();
    await expect.poll(() => amount.textContent()).toBe('8 Glass / 1760 Milliliter');
    // At eight glasses the bottle is drawn full, as a fill of 1.
    expect(await page.getByTestId('water-bottle').getAttribute('data-fill')).toBe('1');
    await page.getByTestId('water-subtract').click();
    await expect.poll(() => amount.textContent()).toBe('7 Glass / 1540 Milliliter');
    expect(await last.textContent()).toBe(drunk);
    // Type 0 is a glass added and 1 a glass taken away; the list also fixes the order in which the
    // three taps were sent.
    expect((await requestsTo('userplanfood/water')).map((r) => JSON.parse(r.body).Type)).toEqual([0, 0, 1]);
    await page.getByTestId('diet-water-counter').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/water-en-light.png` });
  });

  it('the Persian day shows the nature chart tab; the English one only the water block', async () => {
    const fa = await openDay('2024-05-05', 'fa', true);
    const chart = fa.getByTestId('diet-meal-chart');
    // The order matters beyond this case: the water counter is the second tab in Persian, so other
    // cases reach it as tab 1.
    expect(await chart.getByRole('tab').allTextContents()).toEqual(['نمودار طبع', 'آب شمار']);
    // The natures arrive with their own request, after the day.
    await expect.poll(() => chart.getByTestId('diet-nature-row').count()).toBeGreaterThan(0);
    await chart.scrollIntoViewIfNeeded();
    await fa.screenshot({ path: `${SHOTS}/chart-fa-dark.png` });
    const en = await openDay('2024-05-05', 'en', true);
    expect(await en.getByTestId('diet-meal-chart').getByRole('tab').count()).toBe(0);
    // With no tabs in English the water block has to be visible straight away, without a tap.
    expect(await en.getByTestId('diet-meal-chart-water').isVisible()).toBe(true);
    expect(await en.getByTestId('diet-nature').count()).toBe(0);
    await en.getByTestId('diet-meal-chart').scrollIntoViewIfNeeded();
    await en.screenshot({ path: `${SHOTS}/chart-en-dark.png` });
  });

  it('an over-calorie day and a static meal are drawn as such', async () => {
    const over = await openDay('2024-05-08', 'en');
    expect(await meal(over, 5).getByTestId('diet-meal-calorie').getAttribute('data-over')).toBe('true');
    expect(await over.getByTestId('diet-stats-remaining').textContent()).toContain('0');
    await meal(over, 5).scrollIntoViewIfNeeded();
    await over.screenshot({ path: `${SHOTS}/over-calorie-en-light.png` });
    const fixed = await openDay('2024-05-09', 'fa', true);
    const dinner = meal(fixed, 5);
    expect(await dinner.getByTestId('diet-meal-add').count()).toBe(0);
    expect(await dinner.getByTestId('diet-meal-heart').count()).toBe(0);
    // Comparing with a list of two fixes the number of rows and their order, while each row may
    // hold more text than the phrase looked for.
    expect(await dinner.getByTestId('diet-food').allTextContents()).toEqual([
      expect.stringContaining('توصیه شده'),
      expect.stringContaining('کالری آزاد'),
    ]);
    await dinner.scrollIntoViewIfNeeded();
    await fixed.screenshot({ path: `${SHOTS}/static-meal-fa-dark.png` });
  });
});

describe('the fasting card', () => {
  it('counts down each second and at zero reads the fast day again, then counts its new timer', async () => {
    // The start-up reply's week (what the day is first read from) ends the fast in 5 seconds.
    await testRoute('dashboard', {
      UserPlanFood: weekWith('2024-05-06', (day) => {
        // Five seconds is short enough to wait out, yet leaves time to open the page and start
        // watching before the last three seconds.
        day.UserDietFastDay = fastRecord(2, '00:00:05');
      }),
    });
    // Opening home posts its own fields to the same dashboard route after the week above, so the
    // case relies on the route keeping earlier changes when new ones come in.
    const page = await openHomeDay('2024-05-06', 'fa');
    const timer = page.getByTestId('count-down-timer');
    // Watched from the page itself, so a busy machine misses no second; the boxes as drawn at zero.
    type Watch = { seen: string[]; zero: string[] | undefined };
    // Each call fetches the current record from the page. It is kept on window so that the
    // observer, which lives in the page, and these later calls share it.
    const watched = () => page.evaluate(() => (window as unknown as { __countdown: Watch }).__countdown);
    await page.evaluate(() => {
      const watch: Watch = { seen: [], zero: undefined };
      (window as unknown as { __countdown: Watch }).__countdown = watch;
      const note = (): void => {
        const shown = document.querySelector('[data-testid="count-down-timer"]');
        const value = shown?.getAttribute('data-remaining');
        // The observer fires for changes anywhere in the body, so a value equal to the last one
        // noted is skipped. A missing timer is skipped too, as may happen while the card is
        // redrawn.
        if (shown == null || value == null || watch.seen.at(-1) === value) return;
        watch.seen.push(value);
        // The boxes are copied at the first zero, because the reload that follows soon replaces
        // them with the new timer.
        if (value === '0' && watch.zero === undefined) {
          watch.zero = [...shown.querySelectorAll('[data-testid="count-down-box"]')].map(
            (b) => b.textContent ?? '',
          );
        }
      };
      // An observer reports later changes only, so the value already on show is noted by hand.
      // Watching the body, not the timer, keeps the record going if the timer element is replaced.
      note();
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await expect.poll(async () => (await watched()).zero !== undefined).toBe(true);
    const { seen, zero } = await watched();
    // Cuts the record after the first zero, then takes the last four values. With 4, 3, 2, 1, 0
    // and a large new value, this leaves 3, 2, 1, 0. How many seconds were seen before that
    // depends on how fast the page opened.
    expect(seen.slice(0, seen.indexOf('0') + 1).slice(-4)).toEqual(['3', '2', '1', '0']);
    expect(zero).toEqual(['00', '00', '00']);
    await page.screenshot({ path: `${SHOTS}/fasting-zero-fa-light.png` });
    await expect.poll(async () => (await requestsTo('userplanfood/fast-day')).length).toBe(1);
    // The server's record of the day has a new timer: the count-down starts over from it and goes on.
    await expect.poll(async () => Number(await timer.getAttribute('data-remaining'))).toBeGreaterThan(3600);
    const first = Number(await timer.getAttribute('data-remaining'));
    await expect.poll(async () => Number(await timer.getAttribute('data-remaining'))).toBeLessThan(first);
    // Checked again once the new timer is running: reaching zero must cause one read of the fast
    // day, not a read on each tick.
    expect((await requestsTo('userplanfood/fast-day')).length).toBe(1);
  });

  // Each row gives the status number the server sends, the name the card shows for it, and the
  // look to draw it in. Statuses 2 and 3 have a count-down, 0 and 1 do not, although all four
  // records carry a timer.
  it.each([
    [0, 'fastingDay', 'fa', false],
    [1, 'beforeFastingDay', 'en', true],
    [2, 'fastingTime', 'en', false],
    [3, 'beforeFastingTime', 'fa', true],
  ] as const)('status %i is drawn in its form (%s)', async (status, name, lang, dark) => {
    await testRoute('dashboard', {
      UserPlanFood: weekWith('2024-05-06', (day) => {
        day.UserDietFastDay = fastRecord(status, '01:30:05');
      }),
    });
    const page = await openHomeDay('2024-05-06', lang, dark);
    const card = page.getByTestId('diet-fast-info');
    expect(await card.getAttribute('data-status')).toBe(name);
    expect(await card.getByTestId('count-down-timer').count()).toBe(status >= 2 ? 1 : 0);
    if (status >= 2) {
      const boxes = await card.getByTestId('count-down-box').allTextContents();
      // The timer starts at 01:30:05 and may already have run for up to five seconds when it is
      // read, so the seconds may be anything from 05 down to 00.
      expect(boxes).toEqual(['01', '30', expect.stringMatching(/^0[0-5]$/)]);
    }
    await page.screenshot({ path: `${SHOTS}/fasting-${status}-${lang}-${dark ? 'dark' : 'light'}.png` });
  });
});

describe("the home screen's diet tab", () => {
  const openTab = openHome;

  it('shows the calorie page in the accent colour for the sample start-up reply with its CallWait', async () => {
    // The run's reply leaves the notice out (it would stop every new user); the sample's is put back.
    await testRoute('dashboard', { CallWait: fixture<Record<string, unknown>>('dashboard').CallWait });
    await testRoute('fail', { path: 'public/get', delayMs: 1500, times: 1 });
    const page = await openTab('fa');
    await page.getByTestId('my-diet-page').waitFor();
    expect(await page.getByTestId('diet-week').getAttribute('data-teal')).toBe('false');
    await expect.poll(() => page.getByTestId('diet-meal-reminder-number').textContent()).toBe('240');
    // The sample profile has a goal weight: the meal-plan button, not the goal button.
    expect(await page.getByTestId('diet-button').count()).toBe(1);
    expect(await page.getByTestId('home-goal-button').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/my-diet-fa-light.png` });
  });

  it('without CallWait shows the full plan in teal after the shimmer, and keeps its scroll across tabs', async () => {
    await testRoute('dashboard', { CallWait: null });
    // Every plan read is held back until the shimmer has been seen (a page of an earlier case may read the
    // plan too, so a rule for one request could be spent elsewhere).
    await testRoute('fail', { path: 'userplanfood/history', delayMs: 3000 });
    const page = await openTab('en', true);
    await page.getByTestId('diet-shimmer').waitFor();
    await page.screenshot({ path: `${SHOTS}/shimmer-en-dark.png` });
    // Lifts the delay for later plan reads now that the shimmer has been seen and captured.
    await callTestRoute(e2e.server.url, 'fail', { method: 'DELETE' });
    const premium = page.getByTestId('diet-premium-page').and(page.locator('[data-ready="true"]'));
    await premium.waitFor();
    expect(await page.getByTestId('diet-shimmer').count()).toBe(0);
    expect(await page.getByTestId('diet-week').getAttribute('data-teal')).toBe('true');
    expect(await page.getByTestId('diet-meal-card').count()).toBe(4);
    await page.screenshot({ path: `${SHOTS}/premium-en-dark.png` });

    await premium.evaluate((box) => {
      box.scrollTop = 900;
    });
    // A box too short to scroll this far would clamp the value, so the position is confirmed
    // before it is used as the one to be kept.
    await expect.poll(() => premium.evaluate((box) => box.scrollTop)).toBe(900);
    await openHomeTab(page, 1);
    await openHomeTab(page, 0);
    await premium.waitFor();
    await expect.poll(() => premium.evaluate((box) => box.scrollTop)).toBe(900);
  });

  it('without a goal weight shows the goal button and never the meal-plan button', async () => {
    // Posting no changes hands back the current reply, from which the body record is taken.
    const dashboard = (await testRoute('dashboard', {})) as { UserBodyInfo: Record<string, unknown> };
    // The body record is sent whole with only the goal weight emptied, so its other fields stay as
    // they were. CallWait is put back so that the calorie page opens and not the full plan.
    await testRoute('dashboard', {
      UserBodyInfo: { ...dashboard.UserBodyInfo, GoalWeight: null },
      CallWait: fixture<Record<string, unknown>>('dashboard').CallWait,
    });
    const page = await openTab('en');
    await page.getByTestId('my-diet-page').waitFor();
    // Waiting for the goal button first gives meaning to the next check: the meal-plan button is
    // absent from a page that has been drawn, not from one still loading.
    await page.getByTestId('home-goal-button').waitFor();
    expect(await page.getByTestId('diet-button').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/my-diet-goal-en-light.png` });
  });

  it('in the full plan a water glass added on the tab reaches the server and the day is read again', async () => {
    await testRoute('dashboard', { CallWait: null });
    const page = await openTab('fa', true);
    await page.getByTestId('diet-premium-page').and(page.locator('[data-ready="true"]')).waitFor();
    // In Persian the block has tabs, so the water counter has to be chosen before its amount can
    // be read.
    await page.getByTestId('diet-meal-chart-tab-1').click();
    const amount = page.getByTestId('water-amount');
    const before = await amount.textContent();
    await page.getByTestId('water-add').click();
    await expect.poll(async () => (await requestsTo('userplanfood/water')).length).toBe(1);
    await expect.poll(() => amount.textContent()).not.toBe(before);
    await page.getByTestId('diet-meal-chart').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/premium-water-fa-dark.png` });
  });
});
