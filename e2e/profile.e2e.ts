/*
 * Drives the profile page in a real browser through Playwright: the menu, the theme switch, the
 * rows that open other pages, log-out and the clearing actions. Tests begin with `openProfile`,
 * which resets the test server, and the exact call counts further down rely on that reset. Checks
 * look at both ends: what the page shows, and what the server received or now answers, read
 * through `apiCalls` and `api`. Results that arrive later are polled; values that must hold once
 * such a step has settled are read a single time.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixture } from '../server/fixtures';
import {
  apiCalls,
  apiReply,
  chooseLook,
  framesDrawn,
  postTestRoute,
  shown,
  toastText,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';
import { readSettings } from './platform_helpers';

const e2e = setupE2E();
const SHOTS = 'test-results/profile';

/**
 * Asks the test server directly, past the page, so a test can compare what the server holds with
 * what the page shows. It gives back the reply's `Data` part; the cast checks nothing at run time,
 * so callers narrow the fields themselves.
 */
const api = async (path: string, body?: unknown): Promise<Record<string, unknown>> => {
  const res = await fetch(`${e2e.server.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return ((await res.json()) as { Data: Record<string, unknown> }).Data;
};

/** The profile opened by its link, in a language and look chosen on the start page first. */
async function openProfile(code: 'fa' | 'en', dark = false): Promise<Page> {
  // The reset comes before the page exists, so the reads made at start-up already meet the fresh
  // server state.
  await e2e.server.reset();
  // A fixed time zone keeps dates on the page from depending on the machine that runs the test.
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  await chooseLook(page, code, dark);
  await page.goto('/link/profile');
  await topPage(page).getByTestId('profile-row-logout').waitFor();
  // A visible row does not prove that the user's data has arrived; a name that is no longer empty
  // does.
  await expect.poll(() => topPage(page).getByTestId('profile-name').textContent()).not.toBe('');
  return page;
}

/**
 * Gives the menu's row names in document order, dividers included: `profile-row-goal` becomes
 * `goal`. It reads what is there at that moment without waiting, so the page has to be filled
 * first, as `openProfile` makes sure.
 */
async function rows(page: Page): Promise<string[]> {
  const ids = await topPage(page)
    .locator('[data-testid^="profile-row-"]')
    .evaluateAll((all) => all.map((r) => r.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('profile-row-', ''));
}

/**
 * The order matters, since the list is compared with `toEqual`. Only the Persian menu is written
 * out, with 19 entries; the English one is derived from it by leaving out `bodySummary`, which
 * makes 18. A new row therefore has to be added at its exact place here.
 */
const menu = {
  fa: [
    'darkMode',
    'dietActivity',
    'deleteFoodHistory',
    'deleteWeightHistory',
    'dividerTop',
    'bodySummary',
    'goal',
    'hateFood',
    'hero',
    'suggestedFoods',
    'suggestedRecipes',
    'messages',
    'support',
    'notifications',
    'about',
    'update',
    'dividerBottom',
    'resetAccount',
    'logout',
  ],
};

describe.each(['fa', 'en'] as const)('the profile in %s', (code) => {
  it('shows the menu in order, redraws dark, round-trips the body summary and offers the update', async () => {
    const page = await openProfile(code);
    const top = topPage(page);
    // The stand-in's dashboard asks no quiz and runs the default edition: no quiz, no rating row; English
    // has neither the diet term nor the body summary.
    expect(await rows(page)).toEqual(code === 'fa' ? menu.fa : menu.fa.filter((r) => r !== 'bodySummary'));
    expect(await top.getByTestId('profile-diet-term').count()).toBe(code === 'fa' ? 1 : 0);
    // The name is user data and not translated text, so it is the same Persian name in both
    // languages.
    expect(await top.getByTestId('profile-name').textContent()).toBe('سارا احمدی');
    expect(await top.getByTestId('profile-contact').textContent()).toBe('09123456789');
    if (code === 'fa') {
      // The stand-in's term ended long ago: no negative count.
      expect(await top.getByTestId('profile-term-days').textContent()).toBe('0 روز');
    }
    await page.screenshot({ path: `${SHOTS}/${code}-light.png` });
    // A screenshot covers just the visible part of the page, so the last row is scrolled into view
    // for a second picture of the lower menu.
    await top.getByTestId('profile-row-logout').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/${code}-light-menu.png` });

    await top.getByTestId('profile-row-darkMode').getByRole('switch').click();
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe('dark');
    expect((await readSettings(page)).isDarkMode).toBe(true);
    // The look once the fade between the themes has ended.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => (a.effect as KeyframeEffect).pseudoElement?.startsWith('::view-transition'))
          .map((a) => a.finished),
      ),
    );
    await page.screenshot({ path: `${SHOTS}/${code}-dark.png` });

    if (code === 'fa') {
      const summary = top.getByTestId('profile-row-bodySummary');
      expect(await summary.locator('[role="switch"]').getAttribute('aria-checked')).toBe('true');
      // The tap lands on the row and not on its switch, so this also proves that the whole row
      // works as the control.
      await summary.click();
      await expect.poll(() => summary.locator('[role="switch"]').getAttribute('aria-checked')).toBe('false');
      // Comparing the whole list shows that one tap sent one call, carrying the new value. The
      // read of the user after it shows that the server kept that value.
      expect((await apiCalls(e2e, 'userbodyhistory/set-summary')).map((r) => JSON.parse(r.body))).toEqual([
        { CanShowInfo: false },
      ]);
      expect((await api('user/get')).CanShowInfo).toBe(false);
    }

    // The run's start-up reply offers no update until a test asks for one.
    expect(await top.getByTestId('profile-row-update').getAttribute('data-offer')).toBe('false');
    const offer = fixture<{ AppVersion: unknown }>('dashboard').AppVersion;
    await postTestRoute(e2e, 'dashboard', { AppVersion: offer });
    // The offer comes with the dashboard, which the open page has already read, so the page is
    // loaded again. `top` still works afterwards, because a locator looks its element up anew at
    // each use.
    await page.goto('/link/profile');
    await expect.poll(() => top.getByTestId('profile-row-update').getAttribute('data-offer')).toBe('true');
    await top.getByTestId('profile-update-button').click();
    const update = page.getByTestId('update-dialog');
    await update.waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => update.count()).toBe(0);
  });

  it('fades into dark and back over 200 ms, keeping the page it was on', async () => {
    const page = await openProfile(code);
    const top = topPage(page);
    const toggle = top.getByTestId('profile-row-darkMode').getByRole('switch');
    // Each transition's fade lengths, and the page as it was before the switch.
    await toggle.evaluate((control) => {
      const seen: number[][] = [];
      Object.assign(window, { fades: seen });
      // The native method needs `document` as its `this`; without the bind, calling it through a
      // plain variable would throw.
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = (update) => {
        const transition = start(update);
        // The fade's animations exist only once `ready` has resolved; read any earlier, the list
        // would be empty. The page's own caller does not wait for this and gets the untouched
        // transition back.
        void transition.ready.then(() =>
          seen.push(
            document
              .getAnimations()
              .filter((a) => (a.effect as KeyframeEffect).pseudoElement?.startsWith('::view-transition'))
              .map((a) => Number(a.effect?.getTiming().duration)),
          ),
        );
        return transition;
      };
      const shownPage = control.closest('.pv-page') as HTMLElement;
      Object.assign(window, { before: shownPage });
    });
    // A page built anew would be another element, the old one gone from the document.
    const kept = () =>
      page.evaluate(() => {
        // Both halves are needed: the old element must still be in the document, and it must also
        // be the last `.pv-page`, with no newer page on top of it.
        const { before } = window as unknown as { before: HTMLElement };
        return before.isConnected && [...document.querySelectorAll('.pv-page')].at(-1) === before;
      });
    const fades = () => page.evaluate(() => (window as unknown as { fades: number[][] }).fades);
    // `count` is the running total of recorded transitions, 1 after going dark and 2 after coming
    // back, so a switch that started two fades would fail here too.
    for (const [look, count] of [
      ['dark', 1],
      ['light', 2],
    ] as const) {
      await toggle.click();
      await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(look);
      await expect.poll(async () => (await fades()).length).toBe(count);
      expect(await kept()).toBe(true);
      await page.screenshot({ path: `${SHOTS}/${code}-faded-${look}.png` });
    }
    for (const lengths of await fades()) {
      // A transition without animations is reported here as such. The set then folds equal lengths
      // together: [200, 200, 200] becomes {200}, while one fade of 250 would leave two members and
      // fail.
      expect(lengths.length).toBeGreaterThan(0);
      expect(new Set(lengths)).toEqual(new Set([200]));
    }
  });

  it('opens the suggested foods, the goal report and the disliked foods as a user taps', async () => {
    const page = await openProfile(code);
    for (const [row, name] of [
      ['suggestedFoods', 'SuggestedFoodPage'],
      ['goal', 'PreferenceReportPage'],
      ['hateFood', 'HateFoodPage'],
    ] as const) {
      await topPage(page).getByTestId(`profile-row-${row}`).click();
      await expect.poll(() => shown(page)).toBe(name);
      await page.goBack();
      // The next row can be tapped only when the profile is on top again; without this wait the
      // tap could look for its row on the page being left.
      await expect.poll(() => shown(page)).toBe('ProfilePage');
    }
  });
});

describe('the profile actions', () => {
  it('log-out: "No" sends nothing; "Yes" logs out, resets the settings and restarts at the splash', async () => {
    const page = await openProfile('en');
    const top = topPage(page);
    await top.getByTestId('profile-row-logout').click();
    const sheet = page.getByTestId('simple-alert');
    await sheet.waitFor();
    expect(await sheet.getByTestId('simple-alert-title').textContent()).toBe('You are doing "Logout"');
    await page.screenshot({ path: `${SHOTS}/en-logout-sheet.png` });
    await sheet.getByTestId('simple-alert-dismiss').locator('button').click();
    // Once the sheet is gone the answer has been handled, so a count of zero calls means
    // something, and the row below is free to be tapped again.
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await apiCalls(e2e, 'user/logout')).toHaveLength(0);

    await top.getByTestId('profile-row-logout').click();
    await page.getByTestId('simple-alert-confirm').locator('button').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/splash');
    expect(await apiCalls(e2e, 'user/logout')).toHaveLength(1);
    // A single page left shows that the splash replaced the stack and was not pushed over the
    // profile.
    expect(await page.locator('.pv-page').count()).toBe(1);
    // Only the listed settings are compared. The cleared token is the text 'null', not the value
    // null.
    expect(await readSettings(page)).toMatchObject({
      isLanguageSelected: false,
      isOnboardingVisited: false,
      authToken: 'null',
      isLoggedIn: false,
      isPreferenceFilled: false,
      chatRulesAccepted: false,
      openAppCount: 0,
      chatPageVisitCount: 0,
      // Kept: the language and the look.
      localeCode: 'en',
    });
  });

  // The last column is `isPreferenceFilled` after the restart. `undefined` stands for unchanged:
  // `filled ?? before` then falls back to the value read before the clear, while `false` passes
  // through `??` as it is.
  it.each([
    ['resetAccount', 'user/clear-data', 'Your account is reset successfully', false],
    ['deleteFoodHistory', 'userplanfood/clear-data', 'Your foods history cleared successfully', undefined],
    ['deleteWeightHistory', 'userbodyhistory/clear-data', 'Your weight history cleared successfully', false],
  ] as const)('%s clears the stand-in, shows its toast and restarts', async (row, path, text, filled) => {
    const page = await openProfile('en');
    const before = await readSettings(page);
    await topPage(page).getByTestId(`profile-row-${row}`).click();
    await page.getByTestId('simple-alert-confirm').locator('button').click();
    await expect.poll(() => toastText(page)).toBe(text);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/splash');
    expect(await apiCalls(e2e, path)).toHaveLength(1);
    const dashboard = await api('public/get');
    const foods = (dashboard.UserPlanFood as { FoodMeal: { Food: unknown[] }[] }[]).flatMap((d) =>
      d.FoodMeal.flatMap((m) => m.Food),
    );
    // Together the two checks tell the actions apart: `resetAccount` empties foods and weights,
    // `deleteFoodHistory` only the foods, and `deleteWeightHistory` only the weights.
    expect(foods.length === 0).toBe(row !== 'deleteWeightHistory');
    expect((dashboard.UserBodyHistory as unknown[]).length === 0).toBe(row !== 'deleteFoodHistory');
    expect((await readSettings(page)).isPreferenceFilled).toBe(filled ?? before.isPreferenceFilled);
  });

  it('a failed reload after a clear neither restarts nor shows the toast', async () => {
    const page = await openProfile('en');
    // Set after the page has opened, so the single failure hits the reload and is not used up by
    // the start-up read.
    await e2e.server.fail({ path: 'public/get', status: 500, times: 1 });
    await topPage(page).getByTestId('profile-row-deleteFoodHistory').click();
    // The wait for the reply starts before the confirming tap, so a quick reply cannot slip past
    // it.
    const failed = apiReply(page, 'public/get');
    await page.getByTestId('simple-alert-confirm').locator('button').click();
    await expect.poll(async () => (await apiCalls(e2e, 'public/get')).length).toBeGreaterThan(1);
    await failed;
    // Something that must not happen cannot be polled for. The page gets time to draw after the
    // failed reply, so a wrong toast or restart would have had its chance to show.
    await framesDrawn(page);
    expect(new URL(page.url()).pathname).toBe('/profile');
    expect(await toastText(page)).not.toBe('Your foods history cleared successfully');
  });
});
