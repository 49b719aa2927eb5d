/*
 * Drives the app's home screen in a real browser and checks tabs, dialogs, badges, links, back
 * steps and offline behaviour against a test server. Every test starts by resetting that server,
 * sets what the dashboard should answer where it matters, and only then opens a page and signs in,
 * because home reads the dashboard on the way in. The tests share one harness and its server
 * state, so leaving out the reset would carry one test's dashboard and recorded requests into the
 * next. After a tap they poll the tab or page name before going on, since the app changes screens
 * asynchronously.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  animationsDone,
  apiCalls,
  faEnLooks,
  postTestRoute,
  requestBodies,
  returningUser,
  shown,
  signInToHome,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';
import { readSettings, writeSettings } from './platform_helpers';

/**
 * Called once while the module loads, so the helpers below and all the tests use the same server
 * and browser harness.
 */
const e2e = setupE2E();
/**
 * Pictures go here for people to look at; no test compares them, so a change of look alone does
 * not fail a run.
 */
const SHOTS = 'test-results/home';

/**
 * Changes what the server answers for the dashboard. Call it after a reset and before the sign-in
 * or reload that should see the fields, as a page already loaded keeps what it has read.
 */
async function setDashboard(fields: Record<string, unknown>): Promise<void> {
  await postTestRoute(e2e, 'dashboard', fields);
}

/**
 * Start options: without `code` the start counts as Persian in `newHome`, without `dark` it is
 * light, and `extra` is handed on to the sign-in as it is.
 */
type Open = { code?: string; dark?: boolean; extra?: Record<string, string | number | boolean> };

/** A returning user's start: the splash sends them home by itself. */
async function openHome(page: Page, options: Open = {}): Promise<void> {
  // `dark` stands after the spread so that a missing or undefined value still ends as false, while
  // `code` and `extra` pass through untouched.
  await signInToHome(page, 'home-token', { ...options, dark: options.dark ?? false });
}

/** The account speaks the app's language, so the splash does not restart in the account's. */
async function accountLanguage(code: string): Promise<void> {
  // Maps 'en' to 1, 'ar' to 2 and everything else to 0, so 'fa' gives 0, and so would a mistyped
  // code without any error.
  await setDashboard({ Language: code === 'en' ? 1 : code === 'ar' ? 2 : 0 });
}

/**
 * The usual start for a test that needs no special dashboard. The reset must precede the language,
 * and both must precede the sign-in. Tests that set more fields, or need a particular history, do
 * these steps themselves.
 */
async function newHome(options: Open = {}): Promise<Page> {
  await e2e.server.reset();
  await accountLanguage(options.code ?? 'fa');
  // The time zone follows the language: 'fa' or no code runs in Tehran, while 'en' and 'ar' run in
  // London. The browser's zone decides what "today" is on the page.
  const page = await e2e.newPage({
    timezoneId: options.code === 'fa' || options.code === undefined ? 'Asia/Tehran' : 'Europe/London',
  });
  await openHome(page, options);
  return page;
}

/**
 * Looks inside the top page on each call, so a page lying under another one is not matched. Being
 * a lazy locator, it can be built before home is there.
 */
const home = (page: Page) => topPage(page).getByTestId('home-page');
/**
 * Gives the tab's own number as a string, which is not its position in the bar: the third English
 * button, index 2, opens tab '3'. Compare with '3', not 3.
 */
const tab = (page: Page) => home(page).getAttribute('data-tab');
const barItems = (page: Page) => home(page).getByTestId('bottom-navbar').getByRole('button');
/**
 * Counts at once without waiting, so a zero means something only after the caller has given an
 * overlay time to appear.
 */
const overlays = (page: Page) => page.locator('.pv-overlay').count();

describe('home', () => {
  // Two languages by two looks make four runs; `as const` keeps each row a fixed pair, so `code`
  // and `dark` get their own types.
  it.each([
    ['fa', false],
    ['fa', true],
    ['en', false],
    ['en', true],
  ] as const)(
    'is where the splash lands: the four loads, the diet tab, no dialog (%s, dark %s)',
    async (code, dark) => {
      const page = await newHome({ code, dark });
      expect(await shown(page)).toBe('HomePage');
      await home(page).getByTestId('diet-premium-page').locator('[data-testid="diet-week"]').waitFor();
      // Each load is polled on its own because they may reach the server after the page is drawn,
      // and in any order. More than one call to the same address is accepted.
      for (const url of ['user/get', 'public/get', 'public/chatrules', 'message/UnreadCount']) {
        await expect.poll(async () => (await apiCalls(e2e, url)).length).toBeGreaterThan(0);
      }
      // The profile's counts on the top bar.
      // The launcher badge follows the inbox's unread count, which the top bar shows too.
      await expect.poll(async () => Number((await readSettings(page)).appBadgerCount)).toBeGreaterThan(0);
      // Read once the setting is above zero and kept as text; the badge is then polled until it
      // shows that same number.
      const unread = String((await readSettings(page)).appBadgerCount);
      await expect.poll(() => home(page).getByTestId('home-messages-badge').textContent()).toBe(unread);
      // The text is a Latin 7 in the Persian runs as well: only the font turns it into a Persian
      // digit, which is why the next check compares font families.
      expect(await home(page).getByTestId('home-support-badge').textContent()).toBe('7');
      // The counts are drawn in the page's face (Persian digits in Persian), not the button's own.
      const faceOf = (node: Locator) => node.evaluate((n) => getComputedStyle(n).fontFamily.split(',')[0]);
      expect(await faceOf(home(page).getByTestId('home-support-badge'))).toBe(await faceOf(home(page)));
      await home(page).getByTestId('home-lateral-nav').waitFor();
      // Time for a dialog, which must not open over a plain start, to come up.
      await page.waitForTimeout(800);
      expect(await overlays(page)).toBe(0);
      await page.screenshot({ path: `${SHOTS}/home-${code}${dark ? '-dark' : ''}.png` });
    },
  );

  it.each([
    ['fa', false],
    ['en', true],
  ] as const)(
    "draws the house banners' pictures on the diet tab and the services tab (%s, dark %s)",
    async (code, dark) => {
      // Runs one Persian light and one English dark start, so both languages and both looks are
      // covered in two runs instead of four.
      const page = await newHome({ code, dark });
      // A loaded picture is drawn as its box's background: the stand-in's own media, never the placeholder.
      const drawn = (scope: Locator) => scope.locator('[style*="/media/ads/"]');
      // Any of the three banner kinds will do. Combined with `drawn`, it matches only a picture
      // inside a banner, not one elsewhere in the scope.
      const banners = (scope: Locator) =>
        scope.locator(
          '[data-testid="single-ad-banner"], [data-testid="list-ad-banner"], [data-testid="image-slider"]',
        );
      const look = `${code}-${dark ? 'dark' : 'light'}`;
      // The slider's two slides, each its picture, once its carousel has taken over from the still first page.
      const slider = home(page).getByTestId('image-slider');
      await slider.locator('[aria-roledescription="carousel"]').waitFor();
      await expect.poll(() => drawn(slider).count()).toBe(2);
      // The screenshot covers the visible area only, so a banner further down has to be scrolled
      // into view first.
      await drawn(banners(home(page)))
        .first()
        .scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/ads-diet-${look}.png` });
      // Persian has the chat as third button, which pushes services to index 3; English has no
      // chat button, so services sits at index 2. Both end on tab '3'.
      await barItems(page)
        .nth(code === 'fa' ? 3 : 2)
        .click();
      await expect.poll(() => tab(page)).toBe('3');
      const services = home(page).getByTestId('services-page');
      await expect.poll(() => drawn(banners(services)).count()).toBeGreaterThan(0);
      await page.screenshot({ path: `${SHOTS}/ads-services-${look}.png` });
    },
  );

  it('has five tabs in Persian, the chat behind its rules until they are confirmed', async () => {
    const page = await newHome({ code: 'fa' });
    expect(await barItems(page).count()).toBe(5);
    await barItems(page).nth(3).click();
    await expect.poll(() => tab(page)).toBe('3');
    await home(page).getByTestId('services-page').waitFor();
    await page.screenshot({ path: `${SHOTS}/services-fa.png` });
    await barItems(page).nth(4).click();
    await expect.poll(() => tab(page)).toBe('4');
    // The magazine tab has no top bar at all. The count does not wait, so it relies on the poll
    // above having seen the tab change.
    expect(await home(page).getByTestId('home-app-bar').count()).toBe(0);
    await barItems(page).nth(1).click();
    await expect.poll(() => tab(page)).toBe('1');
    // The sport groups of the stand-in in tab 1.
    await home(page)
      .locator('[data-page="ActivityPackagesPage"], [data-testid="activity-packages"]')
      .first()
      .waitFor();
    await page.screenshot({ path: `${SHOTS}/sport-fa.png` });

    // The chat: the tab before stays, the rules show, first rule leftmost.
    await barItems(page).nth(2).click();
    const sheet = page.getByTestId('chat-rules');
    await sheet.waitFor();
    // Tapping the chat button only raises the rules; the tab number changes after the confirmation
    // further down, not here.
    expect(await tab(page)).toBe('1');
    const dots = sheet.getByTestId('chat-rules-dot');
    // Kept for the loop below, so the test works for any number of rules above one.
    const count = await dots.count();
    expect(count).toBeGreaterThan(1);
    const first = await dots.nth(0).boundingBox();
    const second = await dots.nth(1).boundingBox();
    // Compares screen positions, because the order in the document says nothing about the side in
    // a right-to-left page. With neither box found, 0 < 0 is false and the check fails.
    expect((first?.x ?? 0) < (second?.x ?? 0)).toBe(true);
    expect(await dots.nth(0).getAttribute('aria-current')).toBe('step');
    await page.screenshot({ path: `${SHOTS}/chat-rules-fa.png` });
    // Closing keeps the tab before and stores nothing.
    await sheet.getByTestId('notice-close').getByRole('button').click();
    await expect.poll(() => page.getByTestId('chat-rules').count()).toBe(0);
    expect(await tab(page)).toBe('1');
    // Accepts both false and a setting that was never written.
    expect((await readSettings(page)).chatRulesAccepted).not.toBe(true);

    await barItems(page).nth(2).click();
    await sheet.waitFor();
    // Starts at 1 because the first rule is already showing: with three rules it taps twice and
    // expects dots 1 and 2. Waiting for the dot after each tap keeps the next tap from landing in
    // the middle of a change.
    for (let i = 1; i < count; i++) {
      await sheet.getByTestId('chat-rules-next').click();
      await expect.poll(() => dots.nth(i).getAttribute('aria-current')).toBe('step');
    }
    // On the last rule the next button is gone, and only the confirm button leads on.
    expect(await sheet.getByTestId('chat-rules-next').count()).toBe(0);
    await sheet.getByTestId('chat-rules-confirm').getByRole('button').click();
    // Only now does the chat open, as tab '2', and the acceptance is stored.
    await expect.poll(() => tab(page)).toBe('2');
    await home(page).getByTestId('chat-group').first().waitFor();
    expect((await readSettings(page)).chatRulesAccepted).toBe(true);
    await page.screenshot({ path: `${SHOTS}/chat-fa.png` });
  });

  it('has four tabs in English: the third position is the services tab', async () => {
    const page = await newHome({ code: 'en' });
    expect(await barItems(page).count()).toBe(4);
    // Checks wording and order together, so a renamed, moved or added tab fails here.
    expect(await barItems(page).allTextContents()).toEqual(['Food plan', 'Activity Plan', 'Services', 'Mag']);
    await barItems(page).nth(2).click();
    await expect.poll(() => tab(page)).toBe('3');
    expect(await barItems(page).nth(2).getAttribute('aria-current')).toBe('page');
    await barItems(page).nth(3).click();
    await expect.poll(() => tab(page)).toBe('4');
    await page.screenshot({ path: `${SHOTS}/magazine-en.png` });
    // The other services button of the diet tab leads there too.
    await barItems(page).nth(0).click();
    await home(page).getByTestId('home-lateral-services').click();
    await expect.poll(() => tab(page)).toBe('3');
    await page.screenshot({ path: `${SHOTS}/services-en.png` });
  });

  it('reaches the workout player from the sport tab: group, package, course, "Start workout"', async () => {
    // No options: Persian, light, Tehran time.
    const page = await newHome();
    await barItems(page).nth(1).click();
    await expect.poll(() => tab(page)).toBe('1');
    // From here on each tap is followed by a wait for the next page name. `topPage` is looked up
    // again each time, so without that wait a tap could go to the page being left.
    await home(page).getByTestId('sport-group').first().click();
    await expect.poll(() => shown(page)).toBe('SubActivityPackagesPage');
    await topPage(page).getByTestId('sport-package').first().click();
    await expect.poll(() => shown(page)).toBe('ActivityPackageDetailPage');
    // The first active course after the first one.
    await topPage(page).getByTestId('sport-course').nth(2).click();
    await expect.poll(() => shown(page)).toBe('CourseDetailPage');
    await topPage(page).getByTestId('course-title').waitFor();
    await topPage(page).getByTestId('course-start').click();
    await expect.poll(() => shown(page)).toBe('WorkoutSessionPage');
    // Searched in the whole page rather than in the top page, as a dialog may be drawn outside the
    // page that opened it.
    await page.getByTestId('session-start-dialog').waitFor();
  });

  it.each(['fa', 'en', 'ar'])(
    'lays the small service tiles inside their card in %s, whatever the width of their titles',
    async (code) => {
      const page = await newHome({ code });
      // The link opens home directly on the services tab, so the test does not depend on the
      // button's position, which differs by language.
      await page.goto('/link/home?id=3');
      const grid = home(page).getByTestId('services-small-grid');
      await grid.waitFor();
      const box = await grid.boundingBox();
      // Measures all cells in one call inside the browser, so the layout cannot shift between two
      // readings.
      const cells = await grid.locator('.services-small-cell').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return [r.left, r.right];
        }),
      );
      // At least four cells must be found; with an empty list the loop below would check nothing
      // and still pass.
      expect(cells.length).toBeGreaterThan(3);
      // Half a pixel of slack allows for fractional layout. A grid at x 16 with width 328 lets a
      // cell reach from 15.5 to 344.5. Both edges are checked because titles can push a tile out
      // on either side, depending on the writing direction.
      for (const [left, right] of cells) {
        expect(left).toBeGreaterThanOrEqual((box?.x ?? 0) - 0.5);
        expect(right).toBeLessThanOrEqual((box?.x ?? 0) + (box?.width ?? 0) + 0.5);
      }
    },
  );

  it('opens on the tab its link names, and runs each service tile by its type', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await openHome(page, { code: 'fa' });
    await page.goto('/link/home?id=3');
    // The link loads the whole app anew, so the first poll gets ten seconds.
    await expect.poll(() => tab(page), { timeout: 10_000 }).toBe('3');
    // Finds a tile by its type, which stays the same when titles are translated or the order
    // changes.
    const tile = (type: string) => home(page).locator(`[data-testid="services-tile"][data-type="${type}"]`);
    await tile('water').click();
    await expect.poll(() => shown(page)).toBe('WaterPage');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('HomePage');
    await tile('weight').click();
    const weight = page.getByTestId('weight-chart-sheet');
    await weight.waitFor();
    await weight.getByTestId('weight-chart-bars').waitFor();
    // Without this the picture could catch the sheet halfway through its opening.
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/weight-sheet-fa.png` });
    await weight.getByTestId('chart-sheet-close').click();
    await expect.poll(() => page.getByTestId('weight-chart-sheet').count()).toBe(0);
    // Closing the sheet must not count as going back: home stays on top.
    expect(await shown(page)).toBe('HomePage');
    // "More info" leads to the weight page.
    await tile('weight').click();
    await page
      .getByTestId('weight-chart-sheet')
      .getByTestId('chart-sheet-button')
      .getByRole('button')
      .click();
    await expect.poll(() => shown(page)).toBe('WeightPage');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('HomePage');
    await tile('chat').click();
    await page.getByTestId('chat-rules').waitFor();
    await page.getByTestId('chat-rules').getByTestId('notice-close').getByRole('button').click();
    await expect.poll(() => page.getByTestId('chat-rules').count()).toBe(0);
    // Dismissing the rules leaves the user on the services tab, just as it kept the sport tab when
    // the chat was opened from the bar.
    expect(await tab(page)).toBe('3');
    // A tile of its own link: the step counter's page.
    await tile('pedometer').click();
    await expect.poll(() => shown(page)).toBe('StepCounterPage');
  });

  it("shows the special diet in the diet tab for a user of a nutritionist's sheet", async () => {
    await e2e.server.reset();
    // Has to be in place before the sign-in, since home chooses what the diet tab shows from the
    // dashboard it loads.
    await setDashboard({ IsUserPevraPlus: true });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await openHome(page, { code: 'fa' });
    // Either the diet itself or its preparation view counts as success; the test checks that the
    // host shows one of them, not which.
    await home(page)
      .getByTestId('special-diet-host')
      .locator('[data-testid="special-diet-page"], [data-testid="special-diet-preparation"]')
      .first()
      .waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `${SHOTS}/special-diet-fa.png` });
  });

  it('changes the day on the strip and reloads the plan for another week', async () => {
    const page = await newHome({ code: 'en' });
    const week = home(page).getByTestId('diet-week');
    await week.waitFor();
    // Expects a single pressed button: the locator is strict, so two selected days would raise an
    // error rather than return one of them.
    const selectedDay = () => week.locator('button[aria-pressed="true"]').textContent();
    const before = await selectedDay();
    await week.locator('button[aria-pressed="false"]').first().click();
    await expect.poll(selectedDay).not.toBe(before);
    // Taken after the day has changed, so earlier loads do not count; what follows measures only
    // the calls made by moving between weeks.
    const posted = (await apiCalls(e2e, 'userplanfood/history')).length;
    await week.getByRole('button', { name: 'Next week' }).click();
    await expect.poll(async () => (await apiCalls(e2e, 'userplanfood/history')).length).toBe(posted + 1);
    const last = (await apiCalls(e2e, 'userplanfood/history')).at(-1);
    // If no body was recorded, the fallback gives undefined dates, the difference becomes NaN, and
    // the check for 6 fails.
    const range = JSON.parse(last?.body ?? '{}') as { FromDate: string; ToDate: string };
    // Both ends are part of the week, so seven days differ by six: from the 6th to the 12th is
    // 518,400,000 ms, divided by 86,400,000 gives 6.
    const days = (Date.parse(range.ToDate) - Date.parse(range.FromDate)) / 86_400_000;
    expect(days).toBe(6);
    await week.getByRole('button', { name: 'Last week' }).click();
    // Going back to the first week asks the server again, so the count rises by one more rather
    // than staying at `posted + 1`.
    await expect.poll(async () => (await apiCalls(e2e, 'userplanfood/history')).length).toBe(posted + 2);
  });

  it('opens the service buttons, the top bar and the exchanges from home, and comes back', async () => {
    // `extra` travels through `newHome` and `openHome` to the sign-in, so the setting is there
    // from the first start.
    const page = await newHome({ code: 'en', extra: { isDietActivityEnabled: true } });
    const cases: [string, string][] = [
      ['home-lateral-water', 'WaterPage'],
      ['home-lateral-activities', 'DietActivitiesPage'],
      ['home-lateral-exchanges', 'ExchangeFoodPage'],
      ['home-avatar', 'ProfilePage'],
      ['home-messages', 'MessagePage'],
      ['home-support', 'SupportPage'],
    ];
    // Each round must end on home, because the next button is looked up there. Six round trips in
    // one test are the reason for the longer time limit.
    for (const [button, pageName] of cases) {
      await home(page).getByTestId(button).click();
      await expect.poll(() => shown(page)).toBe(pageName);
      await page.goBack();
      await expect.poll(() => shown(page)).toBe('HomePage');
    }
  }, 90_000);

  it('draws the avatar, its picture or placeholder, round at its size in every look; a tap on it opens the profile', async () => {
    // Loops inside one test, with a full reset and a new sign-in for each look.
    for (const [code, dark] of faEnLooks) {
      const page = await newHome({ code, dark });
      const avatar = home(page).getByTestId('home-avatar');
      const picture = avatar.locator(':scope > *');
      await expect
        .poll(() =>
          picture.evaluate((box) => {
            const frame = document.querySelector('[data-testid="app-frame"]') as HTMLElement;
            // The avatar's side is 9.6 times the frame's `--w`: with a `--w` of 4 that is 38.4 px,
            // and both width and height must be less than half a pixel off. A missing `--w` gives
            // NaN, which never passes.
            const side = 9.6 * Number.parseFloat(frame.style.getPropertyValue('--w'));
            const { width, height } = box.getBoundingClientRect();
            // `naturalWidth` stays 0 until an image has loaded, so an element with a broken source
            // does not count as drawn.
            const img = box.querySelector('img');
            // The placeholder is an image; the user's own picture is the box's background.
            const drawn =
              img === null ? getComputedStyle(box).backgroundImage !== 'none' : img.naturalWidth > 0;
            return drawn && Math.abs(width - side) < 0.5 && Math.abs(height - side) < 0.5;
          }),
        )
        .toBe(true);
      await page.screenshot({ path: `${SHOTS}/avatar-${code}-${dark ? 'dark' : 'light'}.png` });
      await picture.click();
      await expect.poll(() => shown(page)).toBe('ProfilePage');
      // Closes this look's browser context before the next one starts, so pages do not pile up
      // over the loop.
      await page.context().close();
    }
  }, 90_000);

  it("walks a user without a diet term through the tour, then to the day's meals", async () => {
    await e2e.server.reset();
    await accountLanguage('en');
    // A null term must be set before the sign-in; it brings up both the tour and the calorie page
    // checked at the end.
    await setDashboard({ UserDietTerm: null });
    const page = await e2e.newPage({ timezoneId: 'Europe/London' });
    await openHome(page, { code: 'en' });
    const tour = page.getByTestId('show-case');
    await tour.waitFor({ timeout: 10_000 });
    const steps: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      // Waits until the step differs from the last one noted, so a slow change is not recorded
      // twice: after 'services' it reads on until another name appears. In the first round there
      // is nothing to compare with, hence the empty string.
      await expect.poll(() => tour.getAttribute('data-step')).not.toBe(steps.at(-1) ?? '');
      steps.push(await tour.getAttribute('data-step'));
      if (i === 0) await page.screenshot({ path: `${SHOTS}/tour-en.png` });
      // A step can hold more than one button; the last one is the one that leads on.
      await tour.locator('.pv-show-case__button').last().click();
    }
    expect(steps).toEqual(['services', 'menu', 'support']);
    await expect.poll(() => page.getByTestId('show-case').count()).toBe(0);
    // Without a diet term the tab is the calorie page, whose card opens the day's meals.
    await home(page).getByTestId('my-diet-page').waitFor();
    await home(page).getByTestId('diet-choose-meal').click();
    await expect.poll(() => shown(page)).toBe('DietMealsPage');
  });

  it('goes back to the diet tab, then asks once before leaving', async () => {
    await e2e.server.reset();
    await accountLanguage('en');
    const page = await e2e.newPage({ timezoneId: 'Europe/London' });
    // Puts an entry below the app in the browser's history, so that the final back step has
    // somewhere to go and leaving can be seen by the address.
    await page.goto('about:blank');
    await openHome(page, { code: 'en' });
    await barItems(page).nth(3).click();
    await expect.poll(() => tab(page)).toBe('4');
    // Three back steps with three results: from the magazine to tab '0', then a notice while home
    // stays, then out of the app.
    await page.goBack();
    await expect.poll(() => tab(page)).toBe('0');
    await page.goBack();
    await expect.poll(() => home(page).getByTestId('snack-bar').textContent()).toBe('Tap again to exit');
    await page.screenshot({ path: `${SHOTS}/exit-notice-en.png` });
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it("shows the server's dialog and opens its button's page; a call request answered yes stops the asking", async () => {
    await e2e.server.reset();
    // The language is part of this same call, so `accountLanguage` is not needed here.
    await setDashboard({
      Modal: {
        Id: 77,
        Title: 'A fresh week',
        Description: 'Your new week is ready.',
        Button: { Title: 'See my weight', Uri: '/link/weight' },
        Cancellable: true,
        IsBottomSheet: false,
      },
      Language: 1,
    });
    const page = await e2e.newPage({ timezoneId: 'Europe/London' });
    await openHome(page, { code: 'en' });
    const alert = page.getByTestId('dynamic-alert');
    await alert.waitFor();
    expect(await alert.getByTestId('dynamic-alert-description').textContent()).toBe(
      'Your new week is ready.',
    );
    await page.screenshot({ path: `${SHOTS}/server-dialog-en.png` });
    // The button's `Uri` is an app link, and it must open the weight page inside the app.
    await alert.getByTestId('dynamic-alert-button').getByRole('button').click();
    await expect.poll(() => shown(page)).toBe('WeightPage');

    // Takes the dialog away and turns the request on while the weight page is still open, ready
    // for the reload below.
    await setDashboard({ Modal: null, ShowCallRequest: true });
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('HomePage');
    // Back on home, the dashboard is read again (held for the run): a fresh start asks.
    await page.reload();
    const ask = page.getByTestId('call-request');
    await ask.waitFor({ timeout: 10_000 });
    await ask.getByTestId('call-request-confirm').getByRole('button').click();
    // Compares the whole list, so exactly one request with status 0 must have been sent.
    await expect
      .poll(async () => await requestBodies(e2e, 'userCallRequest/add'))
      .toEqual([{ RequestStatus: 0 }]);
    // Nothing here switches `ShowCallRequest` off again, so this start shows whether the earlier
    // answer is respected.
    await page.reload();
    // Home has to be drawn before the wait starts; otherwise a slow start could use up the time in
    // which the question would appear.
    await home(page).getByTestId('diet-week').waitFor();
    // Time for the call request, which must not be asked again, to come up.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('call-request').count()).toBe(0);
  }, 90_000);

  it('offline, asks to retry and stays usable; back online the retry reloads', async () => {
    const page = await newHome({ code: 'en' });
    await home(page).getByTestId('diet-week').waitFor();
    // Later compared with the count after the retry, which proves that a new request reached the
    // server.
    const before = (await apiCalls(e2e, 'message/UnreadCount')).length;
    // Back from a page over home reads the counts again, which fails offline.
    await home(page).getByTestId('home-lateral-exchanges').click();
    await expect.poll(() => shown(page)).toBe('ExchangeFoodPage');
    // The page's own reads (its ad slot) and the code fetched once it painted finish before the connection goes.
    const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').length);
    // Adds the requests the server saw to the resources the page has loaded, and repeats until
    // half a second brings nothing new: 40 followed by 43 gives 3 and another round. Cutting the
    // connection earlier could make this page's own reads fail, not just those of home.
    await expect
      .poll(async () => {
        const count = (await e2e.server.requests()).length + (await fetched());
        // Quiet means nothing new over half a second.
        await page.waitForTimeout(500);
        return (await e2e.server.requests()).length + (await fetched()) - count;
      })
      .toBe(0);
    await page.context().setOffline(true);
    await page.goBack();
    const alert = page.getByTestId('network-alert');
    await alert.waitFor({ timeout: 20_000 });
    // Its picture was fetched while online, so it shows offline too.
    await expect
      .poll(() =>
        alert
          .locator('img')
          .first()
          .evaluate((image) => (image as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/offline-en.png` });
    // The connection must be back before the tap, or the retry would fail like the first attempt.
    await page.context().setOffline(false);
    await alert.getByTestId('alert-retry').click();
    await expect
      .poll(async () => (await apiCalls(e2e, 'message/UnreadCount')).length)
      .toBeGreaterThan(before);
    // A read sent offline that fails only after the retry raises the dialog once more; the person retries.
    await expect
      .poll(async () => {
        const again = alert.getByTestId('alert-retry');
        // The dialog may vanish between the count and the tap. The short limit and the swallowed
        // error keep that from ending the test; the count returned afterwards decides whether
        // another round is needed.
        if ((await again.count()) > 0) await again.click({ timeout: 2000 }).catch(() => undefined);
        return alert.count();
      })
      .toBe(0);
    await barItems(page).nth(3).click();
    await expect.poll(() => tab(page)).toBe('4');
  }, 60_000);

  it('stays usable when the dashboard fails, and loads it on retry', async () => {
    await e2e.server.reset();
    await accountLanguage('en');
    // Two requests to this address get a 503, and those after them are answered normally, so a
    // later retry can succeed.
    await e2e.server.fail({ path: 'public/get', status: 503, times: 2 });
    const page = await e2e.newPage({ timezoneId: 'Europe/London' });
    // Settings are written through a loaded page of the app, so it opens once just for that; the
    // link below then starts with the user already signed in.
    await page.goto('/');
    await page.getByTestId('splash-page').waitFor();
    await writeSettings(page, returningUser('home-token', 'en'));
    // Straight to home by its link: the splash would wait for the dashboard itself.
    await page.goto('/link/home');
    await page.getByTestId('maintenance-alert').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `${SHOTS}/maintenance-en.png` });
    // One tap has to be enough: the diet week can appear only after the dashboard has loaded.
    await page.getByTestId('maintenance-alert').getByTestId('alert-retry').click();
    await home(page).getByTestId('diet-week').waitFor({ timeout: 10_000 });
    // The bar still switches tabs.
    await barItems(page).nth(2).click();
    await expect.poll(() => tab(page)).toBe('3');
  });
});
