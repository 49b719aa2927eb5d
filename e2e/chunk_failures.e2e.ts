/*
 * Breaks the delivery of the app's built code in chosen ways and checks what the person sees and
 * how a retry recovers. Files are refused, cut in half, emptied or left unanswered, by browser
 * routes, server rules or held requests. A test sets its fault before the code is asked for, waits
 * for the dialog, toast or failure view, lifts the fault and then retries. Where the document
 * keeps the broken or pending module, recovery goes through a reload, and the test waits for that
 * load as well.
 */
import { readdirSync } from 'node:fs';
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { networkTexts } from '../src/l10n/texts/network_texts';
import { testRoute } from '../test/test_routes';
import {
  framesDrawn,
  holdFiles,
  openByName,
  openHomeTab,
  openShell,
  passCodeLoadLimit,
  phoneKit,
  returningUser,
  shown,
  signInToHome,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';
import { writeSettings } from './platform_helpers';

// Code that does not arrive, or arrives cut: the endpoint groups, home's tabs and a route's page.
const e2e = setupE2E();
const SHOTS = 'test-results/chunk-failures';
const { phone, shot } = phoneKit(e2e, SHOTS);

/** The built script (or style sheet) whose name starts with `prefix` and a dash. */
const chunk = (prefix: string, ending = '.js'): string =>
  readdirSync('dist/assets/build').find((name) => name.startsWith(`${prefix}-`) && name.endsWith(ending)) ??
  `${prefix}-`;

/**
 * Lifts the failure rules set on the server. Routes set in the browser are not touched by this and
 * need their own unroute.
 */
const clearRules = (): Promise<unknown> => testRoute(e2e.server.url, 'fail', { method: 'DELETE' });

/** Until the returned call: the files and the connectivity check fail as on a lost connection. */
async function loseCode(page: Page, ...files: string[]): Promise<() => Promise<void>> {
  // One handler serves both route and unroute, since unroute removes a handler by identity; a
  // fresh arrow function there would leave the fault in place.
  const abort = (route: Route) => route.abort('internetdisconnected');
  // Called without files, only the connectivity check fails. Tests use that to get the no-internet
  // dialog when the code itself is cut or held by other means.
  const urls = [...files.map((file) => `**/${file}`), '**/connectivity-check'];
  for (const url of urls) await page.context().route(url, abort);
  return async () => {
    for (const url of urls) await page.context().unroute(url, abort);
  };
}

/** Until the returned call: the file comes with half its bytes, so it does not parse. */
async function cutCode(page: Page, file: string): Promise<() => Promise<void>> {
  const cut = async (route: Route) => {
    // The real file is fetched first, so the cut body is a true prefix of it: 1001 bytes become
    // the first 500.
    const body = await (await route.fetch()).body();
    await route.fulfill({
      status: 200,
      contentType: 'text/javascript',
      body: body.subarray(0, Math.floor(body.length / 2)),
    });
  };
  await page.context().route(`**/${file}`, cut);
  return () => page.context().unroute(`**/${file}`, cut);
}

/** Until the returned call: the file answers 200 with nothing in it, as a proxy's empty answer. */
async function emptyCode(page: Page, file: string): Promise<() => Promise<void>> {
  // An empty script is still a valid module: it loads without an error but exports nothing, so
  // this fault differs from a file that fails to parse.
  const empty = (route: Route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '' });
  await page.context().route(`**/${file}`, empty);
  return () => page.context().unroute(`**/${file}`, empty);
}

const alert = (page: Page) => page.getByTestId('network-alert');
/**
 * Matches by the start of the test id, so toasts with different endings are all found.
 */
const toast = (page: Page) => page.locator('[data-testid^="toast"]');
/**
 * Looks only within the top page, while the alert and the toasts are searched for in the whole
 * document.
 */
const loadFailed = (page: Page) => topPage(page).getByTestId('page-load-failed');

/**
 * Each row holds the start of the group's script name, the link that opens a page using the group,
 * and a locator for rows that appear only once the group's calls work.
 */
const groups: readonly [string, string, (page: Page) => Locator][] = [
  ['support', '/link/support', (page) => topPage(page).getByTestId('support-ticket')],
  ['ad', '/link/message', (page) => topPage(page).getByTestId('message-row')],
  ['food', '/link/food-bank', (page) => topPage(page).getByTestId('food-bank-row')],
];

describe('a page whose endpoint group does not load', () => {
  it.each(groups)(
    'the %s group lost with the connection: the no-internet dialog, whose Retry loads %s',
    async (group, link, rows) => {
      const page = await phone();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The fault has to be in place before the page is opened, or the group could load before it
      // takes effect.
      const restore = await loseCode(page, chunk(`${group}_endpoints`));
      await page.goto(link);
      await alert(page).waitFor({ timeout: 20_000 });
      // The dialog alone would not prove the failure: no row may have been drawn from the group
      // before the retry.
      expect(await rows(page).count()).toBe(0);
      await shot(page, `${group}-group-offline`);
      // The connection comes back before Retry is pressed, so the one click has to be enough to
      // load the rows.
      await restore();
      await alert(page).getByTestId('alert-retry').click();
      await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
      // A failed import has to be handled by the app; a rejection nobody catches would reach the
      // page as an error and be listed here.
      expect(errors).toEqual([]);
    },
  );

  // Crosses the three groups with the two ways of failing, six cases in all, such as 'support'
  // with '404' and 'support' with 'drop'.
  it.each(
    groups.flatMap(([group, link, rows]) =>
      (['404', 'drop'] as const).map((how) => [group, how, link, rows] as const),
    ),
  )('the %s group answering %s, online: the connection toast', async (group, how, link, rows) => {
    // English is chosen because the toast is compared with its English text below.
    const page = await phone({ code: 'en' });
    // Routed in the browser: the code is in its cache since the look was chosen.
    const refuse = (route: Route) =>
      how === 'drop' ? route.abort('connectionreset') : route.fulfill({ status: 404, body: 'not found' });
    const file = `**/${chunk(`${group}_endpoints`)}`;
    // The connectivity check is left alone here, unlike in the offline cases, so the app finds
    // itself online and shows a toast in place of the dialog.
    await page.context().route(file, refuse);
    await page.goto(link);
    await expect
      .poll(() => toast(page).allTextContents(), { timeout: 20_000 })
      .toContain('Error connecting to server, please check your internet connection.');
    expect(await rows(page).count()).toBe(0);
    // The next call fetches the group's code again.
    await page.context().unroute(file, refuse);
    await page.goto(link);
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
  });

  it('a group that arrived cut: the retry meets the broken module again and reloads the app, which loads it', async () => {
    const page = await phone();
    // The two faults are lifted separately: this one spoils the code, the next one only the
    // connectivity check.
    const restoreCut = await cutCode(page, chunk('ad_endpoints'));
    // The probe gets no answer either: the no-internet dialog, and its retry.
    const restoreProbe = await loseCode(page);
    await page.goto('/link/message');
    await alert(page).waitFor({ timeout: 20_000 });
    // Both faults are gone before the retry, so what still fails is the broken module this
    // document already holds, and only a reload gets past it.
    await restoreCut();
    await restoreProbe();
    // The wait starts before the click; started after it, the load event could already have passed
    // and the test would hang until its timeout.
    const reloaded = page.waitForEvent('load');
    await alert(page).getByTestId('alert-retry').click();
    await reloaded;
    await expect
      .poll(() => topPage(page).getByTestId('message-row').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    // The reload must come back to the page the link led to, whose own address has no /link in
    // front.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/message');
  });
});

describe('a home tab whose code does not arrive', () => {
  // Each row gives a name for the title, the tab's index in the bar, the start of its script's
  // name, the test id of the opened tab and the rule the server fails with.
  it.each([
    ['sport', 1, 'activity_packages_page', 'activity-packages', { status: 404 }],
    ['chat', 2, 'chat_groups_page', 'chat-groups', { status: 500 }],
    ['services', 3, 'services_page', 'services-page', { drop: true }],
    ['blog', 4, 'blog_page', 'blog-page', { status: 404 }],
  ] as const)(
    'the %s tab fails inside home, under the bars; its retry opens it',
    async (_name, tab, file, id, rule) => {
      const page = await phone();
      // With the chat rules already accepted, the chat tab goes to its page; otherwise it would
      // open the rules sheet and the failure view would not come.
      await signInToHome(page, 'tab-token', { extra: { chatRulesAccepted: true, chatPageVisitCount: 5 } });
      // Set after signing in and before the tab is opened. The rule names one script, so home and
      // the other tabs keep loading.
      await e2e.server.fail({ file: chunk(file), ...rule });
      const home = topPage(page).getByTestId('home-page');
      await openHomeTab(page, tab);
      await loadFailed(page).waitFor({ timeout: 15_000 });
      // The failure view has to sit inside home's body; one that replaced the whole page would
      // take the navigation bar with it.
      expect(await home.getByTestId('home-body').getByTestId('page-load-failed').count()).toBe(1);
      expect(await home.getByTestId('bottom-navbar').isVisible()).toBe(true);
      if (tab === 4) await shot(page, 'blog-tab-failed');
      // The other tabs still work.
      await openHomeTab(page, 0);
      await home.getByTestId('diet-week').waitFor();
      expect(await shown(page)).toBe('HomePage');
      // The rule still stands on the way back, so the failure view is there to be retried; it is
      // cleared only then, just ahead of the click.
      await openHomeTab(page, tab);
      await clearRules();
      await loadFailed(page).getByRole('button').click();
      await home.getByTestId(id).first().waitFor({ timeout: 15_000 });
      expect(await loadFailed(page).count()).toBe(0);
    },
  );
});

describe('a page whose code arrived cut', () => {
  it('Try again meets the same broken module, reloads the app at its address, and the page opens', async () => {
    const page = await phone({ code: 'en' });
    const restore = await cutCode(page, chunk('tickets_page'));
    await page.goto('/link/tickets');
    await loadFailed(page).waitFor({ timeout: 15_000 });
    // The file is whole again from here on, yet Try again cannot use it in this document, because
    // the module that failed to parse is kept. That is why a load event is expected.
    await restore();
    const reloaded = page.waitForEvent('load');
    await loadFailed(page).getByRole('button', { name: 'Try again' }).click();
    await reloaded;
    await topPage(page).getByTestId('tickets-page').waitFor({ timeout: 15_000 });
    expect(await loadFailed(page).count()).toBe(0);
    // The app must return to the tickets page by its own address, not start over at home.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tickets');
  });

  it('a page whose style sheet does not arrive: the failure view, its retry opens the page, and no crash report', async () => {
    const page = await phone({ code: 'en' });
    // Only the style sheet is refused; the page's script arrives, so this covers a page that has
    // its code but not its looks.
    const sheet = `**/${chunk('message_page', '.css')}`;
    const refuse = (route: Route) => route.fulfill({ status: 404, body: 'not found' });
    await page.context().route(sheet, refuse);
    await page.goto('/link/message');
    await loadFailed(page).waitFor({ timeout: 15_000 });
    await page.context().unroute(sheet, refuse);
    await loadFailed(page).getByRole('button', { name: 'Try again' }).click();
    await expect
      .poll(() => topPage(page).getByTestId('message-row').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    // A sheet that fails to load is an expected failure with a view of its own, so it must not be
    // reported as a crash.
    expect((await e2e.server.telemetry()).crash.map((report) => report.exception)).toEqual([]);
  });
});

describe('code that arrives empty', () => {
  it('a page whose code answers empty: the failure view, whose Try again opens the page', async () => {
    const page = await phone({ code: 'en' });
    const restore = await emptyCode(page, chunk('tickets_page'));
    await page.goto('/link/tickets');
    await loadFailed(page).waitFor({ timeout: 15_000 });
    // The waiting view must be gone, not left under or beside the failure view: an empty module
    // resolves, and a page that only waited for the import would stay pending.
    expect(await topPage(page).getByTestId('page-pending').count()).toBe(0);
    await shot(page, 'page-code-empty-en');
    await restore();
    await loadFailed(page).getByRole('button', { name: 'Try again' }).click();
    await topPage(page).getByTestId('tickets-page').waitFor({ timeout: 15_000 });
    expect(await loadFailed(page).count()).toBe(0);
  });

  // The retry label is matched in the language whose texts failed, so the failure view must have
  // these words without the catalogue.
  it.each([
    ['fa', 'تلاش دوباره'],
    ['en', 'Try again'],
    ['ar', 'حاول مرة أخرى'],
  ] as const)(
    "the start's %s texts answer empty: the splash says so, and its %s starts",
    async (code, retry) => {
      const page = await phone({ code });
      // Only the chosen language's catalogue is emptied; it is asked for at the start, before any
      // page can be drawn.
      const restore = await emptyCode(page, chunk(`catalogue_${code}`));
      await page.goto('/');
      const failed = page.getByTestId('start-texts-failed');
      await failed.waitFor({ timeout: 15_000 });
      await shot(page, `start-texts-empty-${code}`);
      await restore();
      await failed.getByRole('button', { name: retry }).click();
      await topPage(page).getByTestId('splash-page').waitFor({ timeout: 15_000 });
      expect(await failed.count()).toBe(0);
    },
  );
});

describe('code that never answers', () => {
  it.each([['faq_search_field'], ['text_row']])(
    "a file the tickets page's code imports (%s) hangs: past the time limit the failure view, whose first Try again once the file can come opens the page",
    async (file) => {
      const page = await phone({ code: 'en' });
      // Puts the page's timers under Playwright's clock before the app starts, so the load limit
      // can be passed without waiting for it in real time.
      await page.clock.install();
      await openShell(page);
      // The shell is opened first and the file held afterwards, so the hang concerns the tickets
      // page and not the app's own start.
      const held = await holdFiles(page, chunk(file));
      await openByName(page, '/tickets');
      // The request must be under way before time is moved; otherwise the limit could be passed
      // before the app has begun to count it.
      await held.asked;
      await passCodeLoadLimit(page);
      await loadFailed(page).waitFor();
      // The first request stays unanswered, and joins any import of the file in this document: only a new
      // document asks again, and a later request passes.
      held.letThrough();
      const reloaded = page.waitForEvent('load');
      await loadFailed(page).getByRole('button', { name: 'Try again' }).click();
      await reloaded;
      await topPage(page).getByTestId('tickets-page').waitFor({ timeout: 15_000 });
      expect(await loadFailed(page).count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe('/tickets');
      // Lets the request that has been held since the start finish, so none is left hanging when
      // the test ends.
      await held.release();
    },
  );

  it('a page whose endpoint group hangs: past the time limit the no-internet dialog, whose Retry asks for it again and loads the tickets', async () => {
    const page = await phone({ code: 'en' });
    await page.clock.install();
    const group = await holdFiles(page, chunk('support_endpoints'));
    // The connectivity check fails too, since the no-internet dialog is shown when the app finds
    // itself offline.
    const restoreProbe = await loseCode(page);
    await page.goto('/link/tickets');
    await group.asked;
    // The page itself opens, because only its endpoint group is held; what is missing is the list
    // of tickets.
    await topPage(page).getByTestId('tickets-page').waitFor();
    await passCodeLoadLimit(page);
    await alert(page).waitFor();
    expect(await topPage(page).getByTestId('ticket-digest').count()).toBe(0);
    // The group's first request stays unanswered: the retry asks for it again.
    group.letThrough();
    await restoreProbe();
    await alert(page).getByTestId('alert-retry').click();
    await expect.poll(() => topPage(page).getByTestId('ticket-digest').count()).toBeGreaterThan(0);
    await group.release();
  });

  it("a file the support group's code imports hangs: past the time limit the no-internet dialog, whose first Retry once the file can come loads the tickets", async () => {
    const page = await phone({ code: 'en' });
    await page.clock.install();
    // This file is not the group's own script but one it imports, so the group stays pending
    // although its own file was answered.
    const held = await holdFiles(page, chunk('quiz'));
    const restoreProbe = await loseCode(page);
    await page.goto('/link/tickets');
    await held.asked;
    await topPage(page).getByTestId('tickets-page').waitFor();
    await passCodeLoadLimit(page);
    await alert(page).waitFor();
    held.letThrough();
    await restoreProbe();
    await alert(page).getByTestId('alert-retry').click();
    await expect
      .poll(() => topPage(page).getByTestId('ticket-digest').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    // The tickets page is still the one open after the retry, whichever way the file was asked for
    // again.
    expect(new URL(page.url()).pathname).toBe('/tickets');
    await held.release();
  });

  it('a home tab whose code hangs: past the time limit the failure view under the bars, whose retry asks for it again and opens it once', async () => {
    const page = await phone();
    await page.clock.install();
    // Signing in comes before the hold, so home is fully open and only the blog tab's code is left
    // hanging.
    await signInToHome(page, 'tab-token');
    const tab = await holdFiles(page, chunk('blog_page'));
    const home = topPage(page).getByTestId('home-page');
    await openHomeTab(page, 4);
    await tab.asked;
    await passCodeLoadLimit(page);
    await home.getByTestId('home-body').getByTestId('page-load-failed').waitFor();
    expect(await home.getByTestId('bottom-navbar').isVisible()).toBe(true);
    tab.letThrough();
    await loadFailed(page).getByRole('button').click();
    await home.getByTestId('blog-page').waitFor();
    expect(await loadFailed(page).count()).toBe(0);
    // The first request is answered only now, after the retry has already opened the tab.
    await tab.release();
    await framesDrawn(page);
    // The late answer must not draw the tab a second time; the frames waited for above give such a
    // copy the chance to appear.
    expect(await home.getByTestId('blog-page').count()).toBe(1);
  });

  it('a page whose style sheet hangs: past the time limit the failure view, whose retry reloads the app at the page', async () => {
    const page = await phone({ code: 'en' });
    await page.clock.install();
    const sheet = await holdFiles(page, chunk('message_page', '.css'));
    await page.goto('/link/message');
    await sheet.asked;
    await passCodeLoadLimit(page);
    await loadFailed(page).waitFor();
    // The sheet's first request stays unanswered: only a new document asks for it again.
    sheet.letThrough();
    const reloaded = page.waitForEvent('load');
    await loadFailed(page).getByRole('button', { name: 'Try again' }).click();
    await reloaded;
    await expect.poll(() => topPage(page).getByTestId('message-row').count()).toBeGreaterThan(0);
    // The reload has to land on the message page itself, and the hang must leave no crash report,
    // just as a refused sheet leaves none.
    expect(new URL(page.url()).pathname).toBe('/message');
    await sheet.release();
    expect((await e2e.server.telemetry()).crash.map((report) => report.exception)).toEqual([]);
  });

  it('a sheet whose code hangs on a tap: past the time limit the person is told, and the tap again asks for it again and opens it', async () => {
    const page = await phone();
    await page.clock.install();
    // Signed in without the accepted-rules setting, which the next steps depend on: the tap on
    // chat has to ask for the rules sheet.
    await signInToHome(page, 'rules-token');
    const code = await holdFiles(page, chunk('chat_rules'));
    // The chat tab, its rules not accepted yet, opens the rules sheet.
    const chatTab = () =>
      topPage(page).getByTestId('home-page').getByTestId('bottom-navbar').getByRole('button').nth(2).click();
    await chatTab();
    await code.asked;
    // Nothing is said while the code may still come; the message belongs to the passing of the
    // limit and not to the tap.
    expect(await toast(page).count()).toBe(0);
    await passCodeLoadLimit(page);
    // The phone was opened with no language named, so the text is expected in Persian.
    await expect.poll(() => toast(page).allTextContents()).toContain(networkTexts.fa.networkConnectionError);
    expect(await page.getByTestId('chat-rules').count()).toBe(0);
    code.letThrough();
    // The sheet has no failure view or retry button of its own: the same tap again is the retry.
    await chatTab();
    await page.getByTestId('chat-rules').getByTestId('chat-rules-dot').first().waitFor();
    await code.release();
  });

  // The third value switches the dark look, so the two screenshots cover both looks as well as
  // both languages.
  it.each([
    ['fa', 'تلاش دوباره', false],
    ['en', 'Try again', true],
  ] as const)(
    "the start's %s texts hang: past the time limit the splash says so, and its %s asks for them again and starts",
    async (code, retry, dark) => {
      const page = await phone({ code, dark });
      await page.clock.install();
      const texts = await holdFiles(page, chunk(`catalogue_${code}`));
      await page.goto('/');
      await texts.asked;
      await passCodeLoadLimit(page);
      const failed = page.getByTestId('start-texts-failed');
      await failed.waitFor();
      // Focus must move to the retry button, so that a keyboard or screen reader user lands on the
      // one thing there is to do.
      await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe(retry);
      await shot(page, `start-texts-failed-${code}`);
      // The first request stays unanswered: the retry asks for the texts again.
      texts.letThrough();
      await failed.getByRole('button', { name: retry }).click();
      await topPage(page).getByTestId('splash-page').waitFor();
      expect(await failed.count()).toBe(0);
      await texts.release();
    },
  );

  it.each([
    ['fa', 'برنامه باز نشد. سرور پاسخ درستی نداد؛ کمی بعد دوباره تلاش کنید.', 'نسخه', 'rtl', 'تلاش دوباره'],
    [
      'en',
      'The app could not be opened. The server did not answer right; try again in a while.',
      'Version',
      'ltr',
      'Try again',
    ],
  ] as const)(
    "the server answers the start's %s texts with an error: the splash says so, its version line in the same language, and starts once they come",
    async (code, said, version, dir, retry) => {
      const page = await phone();
      if (code !== 'fa') {
        // The language is chosen before this start: the first one's texts are Persian.
        await page.goto('/');
        await page.getByTestId('splash-page').first().waitFor({ state: 'attached' });
        // Written only once the splash is attached, when the app has started on its address; the
        // next visit then starts in the chosen language.
        await writeSettings(page, { isLanguageSelected: true, localeCode: code });
      }
      const texts = chunk(`catalogue_${code}`);
      const refuse = (route: Route) => route.fulfill({ status: 500, body: 'Internal Server Error' });
      // The same predicate and handler are passed to unroute later, which needs both to find this
      // route again.
      const isTexts = (url: URL) => url.pathname.endsWith(texts);
      await page.route(isTexts, refuse);
      await page.goto('/');
      const failed = page.getByTestId('start-texts-failed');
      await failed.waitFor();
      // The failure text is compared whole: it blames the server's answer, not the person's
      // connection.
      expect(await failed.locator('p').textContent()).toBe(said);
      const line = page.locator('.pv-boot-version');
      // Reads the line's first text node, so a version number in a later node does not matter,
      // along with the language and direction set on the line itself.
      expect(
        await line.evaluate((p) => [
          p.firstChild?.textContent?.trim(),
          p.getAttribute('lang'),
          p.getAttribute('dir'),
        ]),
      ).toEqual([version, code, dir]);
      await shot(page, `start-texts-server-failed-${code}`);
      await page.unroute(isTexts, refuse);
      await failed.getByRole('button', { name: retry }).click();
      await topPage(page).getByTestId('splash-page').waitFor();
    },
  );

  /** A returning user's start on home from its link, with the files named held. */
  async function startOnHome(page: Page, ...held: string[]) {
    // The first visit only gives the settings a place to be written. Files are held after it, so
    // the second start is the one that hangs, and the helper returns once a held file has been
    // asked for.
    await page.clock.install();
    await page.goto('/');
    await page.getByTestId('splash-page').first().waitFor({ state: 'attached' });
    await writeSettings(page, returningUser('hang-token'));
    const files = await holdFiles(page, ...held);
    await page.goto('/link/home');
    await files.asked;
    return files;
  }

  it("home's code hangs at the start: past the time limit the failure view, whose retry asks for it again and opens home once", async () => {
    const page = await phone();
    const code = await startOnHome(page, chunk('home_page'));
    const pending = topPage(page).getByTestId('page-pending');
    await pending.waitFor();
    // While the code is still on its way the person sees a Persian line saying the page is being
    // opened, not a blank screen.
    expect(await pending.textContent()).toContain('در حال باز کردن صفحه');
    await passCodeLoadLimit(page);
    await loadFailed(page).waitFor();
    code.letThrough();
    await loadFailed(page).getByRole('button').click();
    await topPage(page).getByTestId('home-page').getByTestId('diet-week').waitFor();
    await code.release();
    await framesDrawn(page);
    // The held answer arrives after the retry has succeeded, and home must still be drawn only
    // once.
    expect(await topPage(page).getByTestId('home-page').count()).toBe(1);
  });

  it("one of home's endpoint groups hangs at the start: home draws its frame and day without it", async () => {
    const page = await phone();
    // Only the chat group is held; home's own code arrives, so any wait on the group would show up
    // as a missing day below.
    const group = await startOnHome(page, chunk('chat_endpoints'));
    // No clock moved: home does not wait for the group's time limit.
    const home = topPage(page).getByTestId('home-page');
    await home.getByTestId('diet-week').waitFor();
    expect(await home.getByTestId('bottom-navbar').isVisible()).toBe(true);
    await group.release();
  });
});
