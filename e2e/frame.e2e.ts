import { describe, expect, it } from 'vitest';
import { openByName, openShell, SHELL_PAGE, SHELL_PATH, shown, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
/**
 * The address as the page itself sees it, path and query without the origin. The parameter asks
 * for nothing but `evaluate`.
 */
const path = (page: { evaluate(s: string): Promise<unknown> }) =>
  page.evaluate('location.pathname + location.search');

describe('deep links', () => {
  it('opens the linked page with its arguments, and back leads to the splash page', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // The key in capitals reads as "id": the page shows the unit it names.
    await page.goto('/link/unit-detail?ID=13');
    expect(await shown(page)).toBe('UnitDetailPage');
    await expect.poll(() => topPage(page).getByTestId('unit-detail').getAttribute('data-unit-id')).toBe('13');
    // The frame drops the "/link" prefix and keeps the query as it was written, capitals included.
    expect(await path(page)).toBe('/unit-detail?ID=13');
    // The test never visited the splash page; the frame put it under the linked page.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/splash');
    expect(await shown(page)).toBe('SplashPage');
    // Counts hidden pages too, which `topPage` would leave out: the linked page must be gone, not
    // just covered.
    expect(await page.locator('.pv-page').count()).toBe(1);
  });

  // Two kinds of trouble: links the frame cannot resolve end on the splash page, while a known
  // route with bad arguments shows its own notice. "%zz" is not valid percent-encoding, "1a" is
  // not a whole number, and the course link lacks its `packageId`.
  it.each([
    ['a malformed link', '/link/food-detail?id=%zz', 'SplashPage'],
    ['an unknown route', '/link/nowhere', 'SplashPage'],
    ['a wrongly formatted parameter', '/link/food-detail?id=1a', 'missing-arguments'],
    ['a missing parameter', '/link/course-detail?id=1&index=0', 'missing-arguments'],
  ])('handles %s without breaking the frame', async (_name, link, expected) => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const errors: string[] = [];
    // Listening starts before the load, so errors thrown while the app starts are caught as well.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(link);
    expect(await shown(page)).toBe(expected);
    if (expected === 'missing-arguments') {
      await topPage(page).getByRole('button').click();
      await expect.poll(() => shown(page)).toBe('SplashPage');
    }
    expect(errors).toEqual([]);
  });

  it('opens the splash page with the operator token, keeping the token out of the address bar', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto('/link?token=op-secret');
    expect(await shown(page)).toBe('SplashPage');
    // The request is looked for among all logged ones, as the log may hold requests of earlier
    // tests.
    await expect
      .poll(async () => (await e2e.server.requests()).some((r) => r.body === '{"Token":"op-secret"}'))
      .toBe(true);
    expect(page.url()).not.toContain('op-secret');
  });
});

describe('back button', () => {
  it('closes the app from the splash page as the only route', async () => {
    const page = await e2e.newPage();
    // Gives the history an entry before the app, so that leaving the app can be seen as a return
    // to this address.
    await page.goto('about:blank');
    await page.goto('/');
    expect(await shown(page)).toBe('SplashPage');
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  // The home page asks for a second back first (e2e/home.e2e.ts).
  it.each([['/link/preference?process=goal']])(
    'closes the app from %s as the only route, like the splash page',
    async (link) => {
      const page = await e2e.newPage();
      await page.goto('about:blank');
      await page.goto(link);
      await topPage(page).waitFor();
      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
    },
  );

  it('keeps the state of a page under another and gives it back on back', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await openShell(page);
    // Leaves an answer on the shell page, a state that can be recognised after another page has
    // covered it.
    await topPage(page).getByTestId('show-dialog').click();
    await page.getByTestId('answer-yes').click();
    await expect.poll(() => topPage(page).getByTestId('last-result').textContent()).toBe('yes');
    await openByName(page, '/profile');
    expect(await shown(page)).toBe('ProfilePage');
    await page.goBack();
    expect(await shown(page)).toBe(SHELL_PAGE);
    expect(await topPage(page).getByTestId('last-result').textContent()).toBe('yes');
  });
});

describe('dialogs and sheets', () => {
  it.each([
    ['dialog', 'show-dialog'],
    ['bottom sheet', 'show-sheet'],
    ['full-screen dialog', 'show-general'],
  ])('a %s returns its result to the caller, and back dismisses it without one', async (_kind, button) => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await openShell(page);
    const result = topPage(page).getByTestId('last-result');
    await topPage(page).getByTestId(button).click();
    // Answered with "no" first, so that the "none" awaited below must come from the dismissal and
    // cannot be an older text.
    await page.getByTestId('answer-no').click();
    await expect.poll(() => result.textContent()).toBe('no');
    await topPage(page).getByTestId(button).click();
    await page.goBack();
    await expect.poll(() => page.getByTestId('shell-question').count()).toBe(0);
    await expect.poll(() => result.textContent()).toBe('none');
    // Back was used up by the question: the address is still the shell's.
    expect(await path(page)).toBe(SHELL_PATH);
  });

  it('closes a dismissible dialog on a tap outside', async () => {
    const page = await e2e.newPage();
    await openShell(page);
    await topPage(page).getByTestId('show-dialog').click();
    // The top left corner, which the dialog does not cover.
    await page.mouse.click(5, 5);
    await expect.poll(() => page.getByTestId('shell-question').count()).toBe(0);
  });

  it.each([
    ['dialog', 'show-dialog-fixed'],
    ['bottom sheet', 'show-sheet-fixed'],
    ['full-screen dialog', 'show-general-fixed'],
  ])('a non-dismissible %s ignores back, Escape and taps outside', async (_kind, button) => {
    const page = await e2e.newPage();
    await openShell(page);
    await topPage(page).getByTestId(button).click();
    await page.getByTestId('shell-question').waitFor();
    await page.goBack();
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // Time for a close, which none of the three may do, to be drawn.
    await page.waitForTimeout(100);
    expect(await page.getByTestId('shell-question').count()).toBe(1);
    // Its own buttons still close it, so the three attempts before have not left it stuck.
    await page.getByTestId('answer-yes').click();
    await expect.poll(() => topPage(page).getByTestId('last-result').textContent()).toBe('yes');
    // The back guard came back too: one more back closes the app's only page as usual.
    await page.goBack();
    await expect.poll(() => page.url()).not.toContain(SHELL_PATH);
  });
});

describe('toasts', () => {
  it.each([
    ['short', 'toast-short', 1000],
    ['long', 'toast-long', 5000],
  ])('a %s toast shows for about its time', async (_kind, button, ms) => {
    const page = await e2e.newPage();
    await openShell(page);
    await topPage(page).getByTestId(button).click();
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    // Timing starts only once the driver has seen the toast, so the measured time can fall short
    // of the real one; the lower bound allows for that.
    const shownAt = Date.now();
    // Waits longer than the upper bound below, so a toast that stays somewhat too long fails there
    // with its measured time.
    await toast.waitFor({ state: 'detached', timeout: ms + 3000 });
    const elapsed = Date.now() - shownAt;
    // The short toast may last between 700 and 2500 ms, the long one between 3500 and 6500 ms.
    expect(elapsed).toBeGreaterThan(ms * 0.7);
    expect(elapsed).toBeLessThan(ms + 1500);
  });
});

describe('language and dark mode', () => {
  it('rebuilds the whole view in each language and direction, and in the dark palette', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto(`/link${SHELL_PATH}?id=4`);
    const html = page.locator('html');
    expect(await html.getAttribute('lang')).toBe('fa');
    expect(await html.getAttribute('dir')).toBe('rtl');
    // Starting from Persian, each round switches to a language other than the current one, so the
    // wait cannot pass on the old value. Persian comes last, as the title checked below is in
    // Persian.
    for (const [code, dir, text] of [
      ['en', 'ltr', 'This page is not built yet.'],
      ['ar', 'rtl', 'هذه الصفحة لم تُبنَ بعد.'],
      ['fa', 'rtl', 'این صفحه هنوز ساخته نشده است.'],
    ] as const) {
      await topPage(page).getByTestId(`language-${code}`).click();
      await expect.poll(() => html.getAttribute('lang')).toBe(code);
      expect(await html.getAttribute('dir')).toBe(dir);
      expect(await topPage(page).getByText(text).count()).toBe(1);
      expect(await shown(page)).toBe(SHELL_PAGE);
    }
    await topPage(page).getByTestId('dark-mode').click();
    await expect.poll(() => html.getAttribute('data-theme')).toBe('dark');
    // The document's title names the page before the app.
    expect(await page.title()).toBe('ShellPage – کالری شمار Pevra');
    // The query has outlived three language changes and the dark mode.
    expect(await path(page)).toBe(`${SHELL_PATH}?id=4`);
  });
});

describe('reports of links that cannot be opened', () => {
  it('reports a malformed link once, with the log-in token and input masked; a bad parameter by its reader', async () => {
    // The crash list is compared as a whole, so reports of earlier links must be cleared.
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto('/link/nowhere?token=op-secret-77&x=1');
    expect(await shown(page)).toBe('SplashPage');
    await page.goto('/link/login-verify?input=09121234567');
    expect(await shown(page)).toBe('missing-arguments');
    await page.goto('/link/food-detail?id=1a');
    expect(await shown(page)).toBe('missing-arguments');
    // Reports arrive after the page shows, hence the poll. They stand in the order the links were
    // opened, and in the first only the token is masked while "x=1" stays readable.
    await expect
      .poll(async () => (await e2e.server.telemetry()).crash.map((r) => r.exception))
      .toEqual([
        'Malformed uri given in generateRoute: /link/nowhere?token=***&x=1',
        'LoginVerifyArgs parameters are incomplete',
        'FoodDetailArgs parameters have wrong format',
      ]);
    const { crash, analytics } = await e2e.server.telemetry();
    expect(crash[0]?.fatal).toBe(false);
    // The parameter's name stays in the report with some value after it; the next check makes sure
    // this is not the number typed.
    expect(crash[1]?.customKeys.generateRoute).toMatch(/^\/link\/login-verify\?input=\S+$/);
    // Searches the reports and the analytics as one text, so a leak in any field is found.
    expect(JSON.stringify({ crash, analytics })).not.toMatch(/op-secret-77|09121234567/);
    // Screens are logged with their query, even for a link whose argument could not be read.
    const screens = analytics.filter((e) => e.name === 'screen_view').map((e) => e.parameters.screen_name);
    expect(screens).toContain('/splash');
    expect(screens).toContain('/food-detail?id=1a');
  });
});
