/*
 * Checks how the app starts: which page follows the splash for a new user, a returning one, an
 * operator link or a server that answers with dialogs, another language or a failure. A test
 * shapes the start through the browser's time zone, the stored settings and the fields merged into
 * the dashboard reply, then follows the path, the page on top and the logged requests. Dashboard
 * fields and planned failures must be in place before the page is opened, because the app asks for
 * the dashboard as it starts. Settings are written after a first load and take effect when the app
 * is loaded again. Screenshots of the pages are saved on the way.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { testRoute } from '../test/test_routes';
import { animationsDone, apiCalls, postTestRoute, signInToHome, topPage } from './frame_helpers';
import { setupE2E } from './harness';
import { readSettings, writeSettings } from './platform_helpers';

const e2e = setupE2E();
const shots = 'test-results/first-run';
// With the recursive option an existing folder is no error, so repeated runs can write into the
// same place.
mkdirSync(shots, { recursive: true });

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);
/** The page on top: a built page's name, or the name a shell page stands in for. */
const shown = (page: Page): Promise<string | null> =>
  topPage(page).locator('[data-page]').first().getAttribute('data-page');
/**
 * Counts the overlays in the whole document and not just on the top page, so a dialog belonging to
 * any page is noticed.
 */
const overlays = (page: Page) => page.locator('.pv-overlay').count();

/** Merges fields into the run's start-up reply until the next reset. */
async function dashboardWith(fields: Record<string, unknown>): Promise<void> {
  await postTestRoute(e2e, 'dashboard', fields);
}

/**
 * Keeps the bodies as raw text, so the comparisons below also pin the exact JSON that is sent.
 */
const contentRequests = async () => (await apiCalls(e2e, 'content/get-by-type')).map((r) => r.body);

beforeEach(async () => {
  await e2e.server.reset();
  // Clears the request log as well, since several tests compare it as a whole: one leftover
  // content request would turn a list of one into a list of two.
  await testRoute(e2e.server.url, 'requests', { method: 'DELETE' });
});

describe('a new user', () => {
  it('outside Iran: splash, language, onboarding, log-in; no dialog on the way', async () => {
    const page = await e2e.newPage({ timezoneId: 'Europe/Berlin' });
    await page.goto('/');
    const splash = page.getByTestId('splash-page');
    await splash.waitFor();
    // The clock starts only once the splash has been seen, so the measured time is a little
    // shorter than the real one. The 2000 ms asked for below leaves room for that under the
    // splash's wait of 2.8 s.
    const started = Date.now();
    await expect.poll(() => page.getByTestId('splash-version').textContent()).toMatch(/^Version \S+/);
    expect(await splash.locator('img').count()).toBeGreaterThan(0);
    await page.screenshot({ path: `${shots}/splash-en-light.png` });

    await page.getByTestId('language-page').waitFor();
    // The splash shows for its delay before the language page replaces it.
    expect(Date.now() - started).toBeGreaterThan(2000);
    expect(await path(page)).toBe('/language');
    expect(await overlays(page)).toBe(0);
    // The language the app started with is marked: English outside Iran.
    const choice = (code: string) => page.getByTestId(`language-choice-${code}`);
    expect(await choice('en').getAttribute('aria-pressed')).toBe('true');
    await page.screenshot({ path: `${shots}/language-en-light.png` });

    await choice('fa').click();
    // The choice applies at once, before it is confirmed: the direction turns and the confirm
    // button changes its words while the language page stays open.
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect.poll(() => page.getByTestId('language-confirm').textContent()).toBe('تایید و ادامه');
    await page.screenshot({ path: `${shots}/language-fa-light.png` });
    await choice('en').click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    // Read once without polling, because the wait for the direction just above has already seen
    // the switch back to English.
    expect(await page.getByTestId('language-confirm').textContent()).toBe('Confirm');
    // Persian stands rightmost in every language.
    const boxes = await Promise.all(
      ['fa', 'en', 'ar'].map(async (c) => (await choice(c).boundingBox())?.x ?? 0),
    );
    // The boxes are in the order fa, en, ar, so their left edges must fall from one to the next.
    // They are measured while the page runs left to right; a row that simply followed the reading
    // direction would put Persian leftmost here.
    expect(boxes[0]).toBeGreaterThan(boxes[1] ?? 0);
    expect(boxes[1]).toBeGreaterThan(boxes[2] ?? 0);

    await page.getByTestId('language-confirm').click();
    await page.getByTestId('onboarding-page').waitFor();
    // Outside Iran both content types, 0 and 1, are asked for in a single request. The test for
    // Iran expects type 0 alone.
    expect(await contentRequests()).toEqual(['{"Type":[0,1]}']);
    expect(await path(page)).toBe('/onboarding');
    const titles = await page.locator('.pv-onboarding-title').allTextContents();
    expect(titles).toHaveLength(4);
    expect(titles[0]).toBe('Your own diet');
    await page.screenshot({ path: `${shots}/onboarding-en-light.png` });
    // The numbered buttons read 1 to 4 from left to right; page 1 holds the next button.
    const next = page.getByTestId('onboarding-next');
    expect(await next.getAttribute('data-page-number')).toBe('1');
    for (const number of [2, 3, 4]) {
      // The same button carries the number of the current page, so each click is followed by a
      // wait for the next number. Clicking three times in a row could lose a click while the pager
      // is still moving.
      await next.click();
      await expect.poll(() => next.getAttribute('data-page-number')).toBe(String(number));
    }
    // The number changes before the movement has to be over, so the picture waits for the
    // animations to end.
    await animationsDone(page);
    await page.screenshot({ path: `${shots}/onboarding-page4-en-light.png` });
    // On page 4 the same button no longer turns a page: it leaves onboarding for the log-in page.
    await next.click();
    await expect.poll(() => path(page)).toBe('/login');
    expect(await shown(page)).toBe('LoginPage');
    expect(await overlays(page)).toBe(0);
  });

  it('in Iran: no language page; the language is stored as chosen and onboarding opens with its texts only', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto('/');
    await page.getByTestId('splash-page').waitFor();
    await page.screenshot({ path: `${shots}/splash-fa-light.png` });
    await page.getByTestId('onboarding-page').waitFor();
    expect(await path(page)).toBe('/onboarding');
    expect(await contentRequests()).toEqual(['{"Type":[0]}']);
    // The user never saw the language page, yet the choice is stored as made.
    expect((await readSettings(page)).isLanguageSelected).toBe(true);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.screenshot({ path: `${shots}/onboarding-fa-light.png` });
    // A numbered button jumps there; the pager swipes follow the reading direction.
    await page.getByTestId('onboarding-page-3').click();
    await expect.poll(() => page.getByTestId('onboarding-next').getAttribute('data-page-number')).toBe('3');
    expect(await overlays(page)).toBe(0);
    // Onboarding can be left from page 3, without passing the last page.
    await page.getByTestId('onboarding-start').click();
    await expect.poll(() => path(page)).toBe('/login');
    // Back from the log-in page leads to the splash, which sends the user on again.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/splash');
    // The splash runs its full wait again before it moves on, hence the longer limit.
    await page.getByTestId('onboarding-page').waitFor({ timeout: 8000 });
  });
});

describe('a returning user', () => {
  it('goes from the splash to home', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await signInToHome(page, 'returning-token', { timeout: 8000 });
    expect(await shown(page)).toBe('HomePage');
    expect(await overlays(page)).toBe(0);
  });

  it('without a body profile goes to the preference wizard to register', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto('/');
    await page.getByTestId('splash-page').waitFor();
    // The app is opened first so that there is a page to write the settings into, and the reload
    // then starts it as a signed-in user who has finished the first-run pages.
    await writeSettings(page, {
      isLanguageSelected: true,
      isOnboardingVisited: true,
      isLoggedIn: true,
      authToken: 'returning-token',
      localeCode: 'fa',
    });
    await page.reload();
    await expect.poll(() => path(page), { timeout: 8000 }).toBe('/preference');
    expect(await shown(page)).toBe('PreferencePage');
  });
});

describe('the server steers the start', () => {
  it('restarts at the splash in the account language', async () => {
    const page = await e2e.newPage({ timezoneId: 'Europe/Berlin' });
    // The time zone alone would start the app in English. Language 2 in the reply stands for
    // Arabic, as the document's language below shows, so the server's choice wins over the one
    // made from the zone.
    await dashboardWith({ Language: 2 });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ar');
    expect(await path(page)).toBe('/splash');
    // The old splash stays below the new one.
    expect(await page.getByTestId('splash-page').count()).toBe(2);
    // With two splashes in the document, a search over the whole page would match both version
    // texts. Only the top one is read.
    expect(await topPage(page).getByTestId('splash-version').textContent()).toMatch(/^إصدار/);
    // The language is stored as well as shown. The second start therefore already runs in Arabic,
    // agrees with the reply and does not restart again.
    expect((await readSettings(page)).localeCode).toBe('ar');
    // The new splash agrees with the server and goes on.
    await page.getByTestId('language-page').waitFor();
    expect(await page.getByTestId('language-choice-ar').getAttribute('aria-pressed')).toBe('true');
  });

  it('logs in with the operator token of a link, keeping it out of the address bar', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto('/');
    await page.getByTestId('splash-page').waitFor();
    // The settings leave the user signed out on purpose: being logged in afterwards can only come
    // from the token in the link.
    await writeSettings(page, { isLanguageSelected: true, isOnboardingVisited: true, localeCode: 'fa' });
    // Drops what the first load sent, so the requests read later belong to the start from the
    // link.
    await testRoute(e2e.server.url, 'requests', { method: 'DELETE' });
    await page.goto('/link/splash?token=op-secret-77');
    // This setting is the sign that the log-in has been answered and stored. The settings and the
    // request log are read only after it, since an earlier read could miss both.
    await expect.poll(async () => (await readSettings(page)).isKorvanet).toBe(true);
    const settings = await readSettings(page);
    // Only the kind of the stored token is checked, not its value, because the server hands out
    // its own in exchange for the one in the link.
    expect([settings.isLoggedIn, typeof settings.authToken]).toEqual([true, 'string']);
    const requests = await e2e.server.requests();
    const login = requests.find((r) => r.url === '/api/user/login-by-korvanet');
    expect(login?.body).toBe('{"Token":"op-secret-77"}');
    expect(page.url()).not.toContain('op-secret-77');
    // The second dashboard chain routes as logged in: no body profile yet, so the wizard.
    await expect.poll(() => path(page), { timeout: 8000 }).toBe('/preference');
    // Counts in the copy of the log taken before the wait for the wizard, so dashboard reads made
    // after that moment are not included.
    expect(requests.filter((r) => r.url === '/api/public/get').length).toBeGreaterThanOrEqual(1);
  });

  it('shows the clock, VPN and update dialogs in that order, each only when due; a forced update stays', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const update = (
      JSON.parse(readFileSync('server/fixtures/dashboard.json', 'utf8')) as Record<string, unknown>
    ).AppVersion as Record<string, unknown>;
    // Makes all three dialogs due at once: the server's time lies 20 minutes behind the browser's,
    // the VPN check is on, and the update is forced. The other version fields come from the
    // fixture, so only ForceUpdate differs from the usual reply.
    await dashboardWith({
      UtcNow: new Date(Date.now() - 20 * 60_000).toISOString(),
      CheckVPN: true,
      AppVersion: { ...update, ForceUpdate: true },
    });
    await page.goto('/');
    const clock = page.getByTestId('datetime-alert');
    await clock.waitFor();
    // The dialogs come one at a time: while the clock notice is open, the VPN notice must not
    // exist yet, though it is due too.
    expect(await page.getByTestId('vpn-alert').count()).toBe(0);
    await clock.getByTestId('notice-close').getByRole('button').click();
    const vpn = page.getByTestId('vpn-alert');
    await vpn.waitFor();
    // A click in the corner, outside the dialog, is enough to dismiss the VPN notice and let the
    // next one come.
    await page.mouse.click(5, 5);
    const dialog = page.getByTestId('update-dialog');
    await dialog.waitFor();
    // A forced update offers no way to put it off, and the Escape key pressed next must not close
    // it either.
    expect(await dialog.getByTestId('update-not-now').count()).toBe(0);
    await page.keyboard.press('Escape');
    // Longer than the splash's 2.8 s wait: the update that must be taken holds it.
    await page.waitForTimeout(3200);
    expect(await dialog.isVisible()).toBe(true);
    expect(await path(page)).toBe('/splash');
  });

  it('with only an optional update: it can be put off, then the splash goes on', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const update = (
      JSON.parse(readFileSync('server/fixtures/dashboard.json', 'utf8')) as Record<string, unknown>
    ).AppVersion as Record<string, unknown>;
    await dashboardWith({ AppVersion: { ...update, ForceUpdate: false } });
    await page.goto('/');
    await page.getByTestId('update-dialog').waitFor();
    // The update dialog comes last in the order, so once it is open the other two would already
    // have been shown. Counting them now needs no extra waiting.
    expect([
      await page.getByTestId('datetime-alert').count(),
      await page.getByTestId('vpn-alert').count(),
    ]).toEqual([0, 0]);
    await page.getByTestId('update-not-now').click();
    await page.getByTestId('onboarding-page').waitFor();
  });

  it('keeps the splash up when the dashboard fails, and the retry goes on', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // Only one reply fails, so the retry below gets the normal dashboard.
    await e2e.server.fail({ path: 'public/get', status: 503, times: 1 });
    await page.goto('/');
    await page.getByTestId('splash-page').waitFor();
    const maintenance = page.locator('.pv-overlay');
    await maintenance.first().waitFor();
    // Longer than the splash's 2.8 s wait: the maintenance dialog holds it.
    await page.waitForTimeout(3000);
    expect(await path(page)).toBe('/splash');
    // The first button of the dialog is the retry. The splash then has to finish its start, which
    // is why the next wait is given 8 seconds.
    await maintenance.getByRole('button').first().click();
    await page.getByTestId('onboarding-page').waitFor({ timeout: 8000 });
  });
});

describe('the look', () => {
  it.each([
    ['fa', false],
    ['en', true],
    ['fa', true],
  ] as const)('draws the first-run pages in %s, dark %s', async (code, dark) => {
    const page = await e2e.newPage({ timezoneId: code === 'fa' ? 'Asia/Tehran' : 'Europe/Berlin' });
    await page.goto('/');
    await page.getByTestId('splash-page').waitFor();
    // The visit to onboarding is left unset. The stored language flag does not skip the language
    // page for the English row, which still passes through it below.
    await writeSettings(page, { isDarkMode: dark, localeCode: code, isLanguageSelected: true });
    await page.reload();
    // Waits until a version number has been filled in, so that the picture does not catch an empty
    // line.
    await expect.poll(() => page.getByTestId('splash-version').textContent()).toMatch(/\d/);
    const mode = dark ? 'dark' : 'light';
    await page.screenshot({ path: `${shots}/splash-${code}-${mode}.png` });
    // Onboarding is not visited: outside Iran the language page comes, in Iran onboarding.
    if (code === 'fa') {
      await page.getByTestId('onboarding-page').waitFor();
      await page.screenshot({ path: `${shots}/onboarding-${code}-${mode}.png` });
    } else {
      await page.getByTestId('language-page').waitFor();
      await page.screenshot({ path: `${shots}/language-${code}-${mode}.png` });
      await page.getByTestId('language-confirm').click();
      await page.getByTestId('onboarding-page').waitFor();
      await page.screenshot({ path: `${shots}/onboarding-${code}-${mode}.png` });
    }
  });
});
