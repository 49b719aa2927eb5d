/*
 * Drives the app's dialogs in a browser and checks what opens them, what closes them and what
 * their calls settle with. The probe is bundled once; app() opens a page and start() injects the
 * bundle, after which run() calls into window.pevraDialogs and settledWith() waits for the outcome
 * filed there under a name. Rules set on the test server decide what the dashboard answers. Those
 * rules and the server's request log live outside the page, so rules are dropped after each test,
 * and tests that count requests empty the log first.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testRoute } from '../test/test_routes';
import { apiReply, framesDrawn } from './frame_helpers';
import { setupE2E } from './harness';
import { bundlePage } from './pages/bundle';
import { readSettings } from './platform_helpers';

const e2e = setupE2E();
/**
 * Filled once by beforeAll and then only read; start() injects the same bundle into whatever page
 * it is given.
 */
let probe = { script: '', styles: '' };

// Bundling gets 120 seconds of its own, so a slow build does not eat into the time of the first
// test.
beforeAll(async () => {
  probe = await bundlePage('e2e/probes/dialogs_probe.tsx', 'pevraDialogsProbe');
}, 120_000);

// A rule set without a count goes on answering after its test ends, so the next test would start
// on a changed dashboard if it were not removed here.
afterEach(async () => {
  await clearRules();
});

/**
 * One call's outcome as the probe files it: settled stays false while the dialog is open, which
 * lets a test tell "still open" from "closed with null".
 */
type Settled = { settled: boolean; value?: unknown; error?: string };

/**
 * The path is resolved against the working directory, so the tests have to run from the folder
 * that holds server/. The file is parsed anew on each call, so a test may change the object it
 * gets without touching another's.
 */
const dashboardFixture = (): Record<string, unknown> =>
  JSON.parse(readFileSync('server/fixtures/dashboard.json', 'utf8')) as Record<string, unknown>;

async function clearRules(): Promise<void> {
  await testRoute(e2e.server.url, 'fail', { method: 'DELETE' });
}

/** From now on the dashboard carries these changes (a stand-in rule that answers with the body given). */
async function dashboardWith(changes: Record<string, unknown>): Promise<void> {
  // Dropping the earlier rules first leaves one rule for the path, so a test can switch an answer
  // on, off and on again. It also removes rules the test set by other means.
  await clearRules();
  await e2e.server.fail({
    path: 'public/get',
    status: 200,
    body: { Message: null, TotalRow: null, Data: { ...dashboardFixture(), ...changes }, Callback: null },
  });
}

/** A fresh browser on a page of the stand-in's origin, running the whole app with the probe's handle. */
async function app(options: { locale?: string } = {}): Promise<Page> {
  // The options are spread last, so a caller's value would win over the time zone given here.
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran', ...options });
  await start(page);
  return page;
}

/** Starts the app (again) on a page of its own origin; the stored settings outlive the earlier run. */
async function start(page: Page): Promise<void> {
  // The navigation throws away the earlier document with its script and open dialogs, which is why
  // the bundle is injected again below. Keeping to one origin is what lets the stored settings be
  // found again.
  await page.goto('/__test/requests');
  await page.addStyleTag({ content: probe.styles });
  await page.addScriptTag({ content: probe.script });
  // run() calls straight into window.pevraDialogs, so no test may go on before the handle exists
  // and reports ready.
  await expect.poll(() => page.evaluate('window.pevraDialogs.ready()')).toBe(true);
}

/**
 * The call is pasted into the page as source text, so its arguments must already be valid
 * JavaScript. page.evaluate waits for a returned promise, so a dialog call has to return while its
 * dialog is still open; the outcome is read through result() instead.
 */
function run(page: Page, call: string): Promise<unknown> {
  return page.evaluate(`window.pevraDialogs.${call}`);
}

/**
 * JSON.stringify turns the name into a quoted literal: for burst the page evaluates
 * results["burst"]. Undefined means that nothing is filed under the name.
 */
function result(page: Page, name: string): Promise<Settled | undefined> {
  return page.evaluate(`window.pevraDialogs.results[${JSON.stringify(name)}]`) as Promise<
    Settled | undefined
  >;
}

/**
 * Polls until the call has settled, then reads the value on its own. The error field is not looked
 * at, but a call without a value gives undefined, which fails a toBeNull check.
 */
async function settledWith(page: Page, name: string): Promise<unknown> {
  await expect.poll(async () => (await result(page, name))?.settled).toBe(true);
  return (await result(page, name))?.value;
}

/**
 * Takes the last overlay in document order, and being a locator it is looked up again at each use.
 */
const topDialog = (page: Page) => page.locator('.pv-overlay').last();

/** A tap on the barrier beside the dialog, well away from its card. */
async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(5, 5);
}

/** The shell page has read its dashboard, so later rules and counts are the test's own. */
async function settledShell(page: Page): Promise<void> {
  await page.locator('[data-testid="dashboard-status"][data-status="ready"]').first().waitFor();
}

/**
 * The comparison is with the whole URL, so a read with a query string would not be counted.
 */
const dashboardReads = async (): Promise<number> =>
  (await e2e.server.requests()).filter((r) => r.url === '/api/public/get').length;

describe('the dialogs the network layer opens', () => {
  it('opens one no-internet dialog for ten calls failing at once; closing it runs one retry pass', async () => {
    const page = await app({ locale: 'en-US' });
    await settledShell(page);
    // Offline applies to the browser context alone; the test's own calls to the server, made from
    // Node, still get through.
    await page.context().setOffline(true);
    await run(page, 'burst(10)');
    expect(await settledWith(page, 'burst')).toEqual(Array.from({ length: 10 }, () => 'failed'));
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(1);
    // The connection must be back before the dialog closes, since closing it starts the retry.
    // Emptying the log in between makes the count start at zero, so the one read expected below
    // can only come from that retry.
    await page.context().setOffline(false);
    await testRoute(e2e.server.url, 'requests', { method: 'DELETE' });
    await tapOutside(page);
    // The one live page reloads once.
    await expect.poll(() => dashboardReads()).toBe(1);
    // Time for a second reload, which must not come, to reach the stand-in.
    await page.waitForTimeout(500);
    expect(await dashboardReads()).toBe(1);
    expect(await page.getByTestId('network-alert').count()).toBe(0);
  });

  it('opens the maintenance dialog for a 503', async () => {
    const page = await app();
    await settledShell(page);
    // With times set to 1 only the burst call meets the 503; a read made by "Retry" gets the
    // normal answer and the dialog can go.
    await e2e.server.fail({ path: 'public/get', status: 503, times: 1 });
    await run(page, 'burst(1)');
    const dialog = page.getByTestId('maintenance-alert');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await tapOutside(page);
    // Neither Escape nor the tap may have closed it, so the count is read after both.
    expect(await dialog.count()).toBe(1);
    await dialog.getByTestId('alert-retry').click();
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it("follows a reply modal's button only to a safe address", async () => {
    const page = await app({ locale: 'en-US' });
    await settledShell(page);
    // The route is set on the context because the link opens in a new tab, which a route set on
    // this page alone would not cover.
    await page
      .context()
      .route('https://offers.example.test/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
    // Data is a complete dashboard, so the read itself succeeds and only the Callback asks for a
    // dialog. The extra fields go in last and can override the ones before them.
    const reply = (uri: string, extra: Record<string, unknown>) => ({
      Message: null,
      TotalRow: null,
      Data: dashboardFixture(),
      Callback: { Modal: { Id: 3, Description: 'An offer', Button: { Title: 'See', Uri: uri }, ...extra } },
    });
    await e2e.server.fail({
      path: 'public/get',
      status: 200,
      times: 1,
      body: reply('https://offers.example.test/a', { IsBottomSheet: true, Cancellable: false }),
    });
    await run(page, 'burst(1)');
    const sheet = page.locator('.pv-overlay-bottom').getByTestId('dynamic-alert');
    await sheet.waitFor();
    await tapOutside(page);
    expect(await sheet.count()).toBe(1);
    // The wait is set up before the click and awaited after it; a tab that opened in between would
    // otherwise be missed.
    const tab = page.context().waitForEvent('page');
    await sheet.getByTestId('dynamic-alert-button').getByRole('button').click();
    expect((await tab).url()).toBe('https://offers.example.test/a');

    await e2e.server.fail({
      path: 'public/get',
      status: 200,
      times: 1,
      body: reply('javascript:alert(1)', {}),
    });
    await run(page, 'burst(1)');
    const centred = page.locator('.pv-overlay-center').getByTestId('dynamic-alert');
    await centred.waitFor();
    // The tab opened by the first modal is still among the pages, so the later check compares with
    // this count and not with one.
    const pagesBefore = page.context().pages().length;
    await centred.getByTestId('dynamic-alert-button').getByRole('button').click();
    await expect.poll(() => centred.count()).toBe(0);
    // Time for a tab the refused address must not open to come up.
    await page.waitForTimeout(300);
    expect(page.context().pages().length).toBe(pagesBefore);
    // The refusal has to leave a trace: one crash report must contain the address. Other reports
    // in the list do not matter.
    const crashes = (await e2e.server.telemetry()).crash as { exception: string }[];
    expect(crashes.map((c) => c.exception)).toContainEqual(
      expect.stringContaining('Could not launch javascript:alert(1)'),
    );
  });
});

describe('the app-wide dialogs in the browser', () => {
  it('keeps the maintenance dialog through back, Escape and taps outside; "Retry" closes it', async () => {
    const page = await app({ locale: 'fa-IR' });
    await run(page, 'maintenance()');
    const dialog = topDialog(page).getByTestId('maintenance-alert');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    // Three ways out are tried in a row before one check. If back had left the document, the
    // dialog would be gone with it and the check would fail too.
    await page.goBack();
    await page.keyboard.press('Escape');
    await tapOutside(page);
    expect(await dialog.isVisible()).toBe(true);
    // The visible card is not enough: the caller's promise must also still be pending. A missing
    // entry gives undefined and fails here as well.
    expect((await result(page, 'maintenance'))?.settled).toBe(false);
    await dialog.getByTestId('alert-retry').click();
    expect(await settledWith(page, 'maintenance')).toBeNull();
    expect(await page.locator('.pv-overlay').count()).toBe(0);
    const events = (await e2e.server.telemetry()).analytics as { name: string; parameters: unknown }[];
    expect(events.filter((e) => e.name === 'view_dialog').map((e) => e.parameters)).toContainEqual({
      dialog_name: '/maintenance-dialog',
    });
  });

  it('closes the no-internet dialog by a tap outside', async () => {
    const page = await app();
    await run(page, 'network()');
    await expect.poll(() => page.getByTestId('network-alert').isVisible()).toBe(true);
    await tapOutside(page);
    expect(await settledWith(page, 'network')).toBeNull();
  });

  it('shows a modal centred or as a sheet, cancellable or not, its texts as text', async () => {
    const page = await app();
    // Returns JSON, which is also a valid JavaScript expression, so run() can paste it in as the
    // argument of the probe's modal(). Title and description carry markup on purpose, to show
    // whether it is drawn as text.
    const modal = (extra: Record<string, unknown>) =>
      JSON.stringify({
        Modal: {
          Id: 4,
          Title: 'Ramadan <b>plan</b>',
          Description: '<img src=x onerror="document.title=1">Fast well',
          Button: { Title: 'Open', Uri: '/link/fasting-method' },
          ...extra,
        },
      });
    await run(page, `modal(${modal({})})`);
    const centred = page.locator('.pv-overlay-center').getByTestId('dynamic-alert');
    await expect.poll(() => centred.isVisible()).toBe(true);
    expect(await centred.getByTestId('dynamic-alert-title').textContent()).toBe('Ramadan <b>plan</b>');
    // Had the texts been parsed as HTML, an img or b element would now stand inside the dialog.
    expect(await centred.locator('img[src="x"], b').count()).toBe(0);
    await tapOutside(page);
    expect(await settledWith(page, 'modal')).toBeNull();

    await run(page, `modal(${modal({ IsBottomSheet: true, Cancellable: false })})`);
    const sheet = page.locator('.pv-overlay-bottom').getByTestId('dynamic-alert');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(await sheet.getByTestId('dynamic-alert-close').count()).toBe(0);
    await tapOutside(page);
    await page.keyboard.press('Escape');
    // A sheet with Cancellable false has no close button and ignores both ways out, so its call is
    // still pending; only its button settles it, with true where closing from outside gave null.
    expect((await result(page, 'modal'))?.settled).toBe(false);
    await sheet.getByTestId('dynamic-alert-button').getByRole('button').click();
    expect(await settledWith(page, 'modal')).toBe(true);
    // The img's onerror would have set the title to 1, so this also catches markup that ran and
    // was removed again.
    expect(await page.evaluate('document.title')).not.toBe('1');
  });

  it('raises the wrong-time dialog for a clock 20 minutes off and none for a right clock', async () => {
    const page = await app();
    // One minute behind is within tolerance: the call settles with null though nobody closes
    // anything. The second rule puts the server 20 * 60_000 = 1,200,000 ms behind, and the dialog
    // must appear.
    await dashboardWith({ UtcNow: new Date(Date.now() - 60_000).toISOString() });
    await run(page, 'clock()');
    expect(await settledWith(page, 'clock')).toBeNull();
    await dashboardWith({ UtcNow: new Date(Date.now() - 20 * 60_000).toISOString() });
    await run(page, 'clock()');
    const dialog = page.getByTestId('datetime-alert');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await dialog.getByTestId('datetime-settings').click();
    // No settings screen in a browser: the dialog stays, and its close button closes it.
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByTestId('notice-close').getByRole('button').click();
    expect(await settledWith(page, 'clock')).toBeNull();
  });

  it('raises the VPN notice while the server sees one, keeps "Do not show again" across a restart', async () => {
    const page = await app({ locale: 'en-US' });
    await dashboardWith({ CheckVPN: true });
    await run(page, 'vpn()');
    const dialog = page.getByTestId('vpn-alert');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    // "Retry" asks the server again: still on, the notice stays; off, it closes.
    const stillOn = apiReply(page, 'public/get');
    // The reply is awaited through a promise made before the click, and then frames are drawn, so
    // a notice about to close would have gone by the time its visibility is read.
    await dialog.getByTestId('alert-retry').click();
    await stillOn;
    await framesDrawn(page);
    expect(await dialog.isVisible()).toBe(true);
    await dashboardWith({ CheckVPN: false });
    await dialog.getByTestId('alert-retry').click();
    expect(await settledWith(page, 'vpn')).toBeNull();

    await dashboardWith({ CheckVPN: true });
    await run(page, 'vpn()');
    await expect.poll(() => page.getByTestId('vpn-alert').isVisible()).toBe(true);
    await page.getByTestId('vpn-do-not-show').check();
    await tapOutside(page);
    expect(await settledWith(page, 'vpn')).toBeNull();
    // The stored choice outlives the run: at the next start the check raises nothing. The restart waits
    // for the write to reach the storage, as it has long before a person closes the app.
    await expect.poll(async () => (await readSettings(page)).showVpnAlert).toBe(false);
    // The rule with CheckVPN true is still in force, so it is the stored choice alone that keeps
    // the notice away after this restart.
    await start(page);
    await run(page, 'vpn()');
    expect(await settledWith(page, 'vpn')).toBeNull();
    expect(await page.getByTestId('vpn-alert').count()).toBe(0);
  });

  it('shows a forced update without "Not now" that back cannot leave, and opens the download in a new tab', async () => {
    const page = await app();
    // Only ForceUpdate differs from the fixture's record, so the missing "Not now" button comes
    // from that flag.
    const forced = { ...(dashboardFixture().AppVersion as Record<string, unknown>), ForceUpdate: true };
    await dashboardWith({ AppVersion: forced });
    await run(page, "update('splash')");
    const dialog = page.getByTestId('update-dialog');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.getByTestId('update-not-now').count()).toBe(0);
    await page.goBack();
    await page.keyboard.press('Escape');
    expect(await dialog.isVisible()).toBe(true);
    // The download server is not on this machine; the new tab gets a stand-in answer.
    await page
      .context()
      .route('https://pevra.test/**', (route) => route.fulfill({ status: 200, body: 'apk' }));
    const popup = page.context().waitForEvent('page');
    await dialog.getByTestId('update-confirm').getByRole('button').click();
    const tab = await popup;
    // Only the address of the tab is checked, so a load that fails or is cut short is ignored.
    await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
    expect(tab.url()).toBe('https://pevra.test/download/pevra-4.2.apk');
    expect(await dialog.isVisible()).toBe(true);

    // From the profile the same record can always be put off.
    await start(page);
    // The rule still says ForceUpdate true; what differs is the place the dialog is opened from.
    // The restart was needed because the forced dialog cannot be left.
    await run(page, "update('profile')");
    await page.getByTestId('update-not-now').click();
    expect(await settledWith(page, 'update')).toBeNull();
  });

  it('posts the answer of the call request and nothing when the sheet is closed without one', async () => {
    const page = await app();
    await testRoute(e2e.server.url, 'requests', { method: 'DELETE' });
    await run(page, 'callRequest()');
    await page.getByTestId('call-request-confirm').getByRole('button').click();
    expect(await settledWith(page, 'callRequest')).toBe('waitingCall');
    await run(page, 'callRequest()');
    await page.getByTestId('call-request-dismiss').getByRole('button').click();
    expect(await settledWith(page, 'callRequest')).toBe('callCancel');
    await run(page, 'callRequest()');
    await page.getByTestId('call-request').getByTestId('sheet-close').click();
    expect(await settledWith(page, 'callRequest')).toBeNull();
    const posted = (await e2e.server.requests()).filter((r) => r.url === '/api/userCallRequest/add');
    // Three sheets give two posts: confirming sends 0, dismissing sends 2, and the close button
    // sends nothing. Bodies are compared as raw text and in order.
    expect(posted.map((r) => r.body)).toEqual(['{"RequestStatus":0}', '{"RequestStatus":2}']);
  });

  it('returns the Jalali date picked on the wheels', async () => {
    const page = await app({ locale: 'fa-IR' });
    await run(page, 'date(1402, 5, 10)');
    const sheet = page.getByTestId('date-dialog');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    const day = sheet.getByRole('spinbutton', { name: 'روز' });
    await day.focus();
    await page.keyboard.press('ArrowDown');
    // Confirming before the wheel reports 11 could hand back the old day. One step takes 10 to 11,
    // and the result is written without padding, as 1402/5/11.
    await expect.poll(() => day.getAttribute('aria-valuenow')).toBe('11');
    await sheet.getByTestId('date-confirm').getByRole('button').click();
    expect(await settledWith(page, 'date')).toBe('1402/5/11');
  });
});
