/*
 * Checks how the app steers itself after a server call: dialogs and toasts for lost connections
 * and error statuses, and the Refresh, Modal and GoTo blocks a reply may carry. Each test starts
 * by resetting the one shared server, directly or through `openApp`, because the request counts
 * and reports it keeps would otherwise mix. A test then arms a reply on the server, or blocks
 * calls in the browser, triggers a read and polls the page's status, its page stack or the
 * server's records. The small readers below supply those views.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixture } from '../server/fixtures';
import {
  dropConnection,
  openByName,
  SHELL_PAGE,
  SHELL_PATH,
  shown,
  toastText,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();

const status = (page: Page) => topPage(page).getByTestId('dashboard-status').getAttribute('data-status');
const path = (page: Page) => page.evaluate(() => location.pathname);
/**
 * Counts what has reached the server, so calls aborted in the browser don't show up here.
 */
const dashboardReads = async () =>
  (await e2e.server.requests()).filter((r) => r.method === 'POST' && r.url === '/api/public/get').length;

/** The start-up reply of the stand-in, with a callback block. */
async function dashboardWith(callback: unknown): Promise<Record<string, unknown>> {
  // Carries the normal dashboard data, so the page can still become ready once the callback has
  // been dealt with.
  return { Message: null, TotalRow: null, Data: fixture('dashboard'), Callback: callback };
}

/** The stand-in's reply to the read of a unit of the guide, with a callback block. */
async function unitWith(id: number, callback: unknown): Promise<Record<string, unknown>> {
  // Fetches an ordinary reply from the test process. As an argument it is evaluated before `fail`
  // is called, so this read doesn't use up the reply being armed.
  const reply = await fetch(`${e2e.server.url}/api/foodunit/get`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Id: id }),
  });
  // The spread comes first so that the given callback wins over one in the reply.
  return { ...((await reply.json()) as Record<string, unknown>), Callback: callback };
}

/** Opens the app in English at the shell page and waits for it. */
async function openApp(options: { timezoneId?: string } = {}): Promise<Page> {
  await e2e.server.reset();
  // The zone matters for the language: tests that keep this default expect English texts, while
  // the one that passes Asia/Tehran expects Persian.
  const page = await e2e.newPage({ timezoneId: options.timezoneId ?? 'Europe/London' });
  await page.goto(`/link${SHELL_PATH}`);
  await topPage(page).waitFor();
  return page;
}

/** Each shell page of the stack, bottom first: its page name, its load number and its status. */
async function pages(page: Page): Promise<[string, number, string][]> {
  // The function runs in the browser and so can't use anything from this file. A page without a
  // dashboard status, such as the log-in page, gets load number 0 and an empty status.
  return page.locator('.pv-page').evaluateAll((nodes) =>
    nodes.map((node) => {
      const status = node.querySelector('[data-testid="dashboard-status"]');
      return [
        node.querySelector('[data-page]')?.getAttribute('data-page') ?? '',
        Number(status?.getAttribute('data-load') ?? '0'),
        status?.getAttribute('data-status') ?? '',
      ] as [string, number, string];
    }),
  );
}

describe('no internet', () => {
  it('however many calls fail, one dialog; its retry reloads every live page in the order they came', async () => {
    const page = await openApp();
    await expect.poll(() => status(page)).toBe('ready');
    // Three shell pages, each reading the dashboard on its own.
    await openByName(page, SHELL_PATH);
    await openByName(page, SHELL_PATH);
    await expect.poll(() => page.locator('.pv-page').count()).toBe(3);

    const restore = await dropConnection(page, '**/api/public/get');
    // One page makes one failing call here; the retry further down is what makes three fail
    // together.
    await topPage(page).getByTestId('reload-dashboard').click();
    const alert = page.getByTestId('network-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('No internet access');
    // "Retry" while still offline: all three pages reload, all three fail, and one dialog comes back.
    await alert.getByTestId('alert-retry').click();
    await expect
      .poll(async () => (await pages(page)).map(([, , s]) => s))
      .toEqual(['failed', 'failed', 'failed']);
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(1);

    await restore();
    // Taken after the failed round and before the retry, so a number that rises proves a reload of
    // that very page.
    const before = (await pages(page)).map(([, load]) => load);
    await page.getByTestId('alert-retry').click();
    await expect
      .poll(async () => (await pages(page)).map(([, , s]) => s))
      .toEqual(['ready', 'ready', 'ready']);
    const after = await pages(page);
    expect(after.map(([name]) => name)).toEqual([SHELL_PAGE, SHELL_PAGE, SHELL_PAGE]);
    const loads = after.map(([, load]) => load);
    expect(loads.every((load, i) => load > (before[i] ?? 0))).toBe(true);
    // A copy is sorted because `sort` works in place and would otherwise compare the array with
    // itself. Rising numbers from bottom to top stand for the reload order: 7, 8, 9 passes, while
    // 9, 8, 7 from a reload starting at the top would fail.
    expect([...loads].sort((a, b) => a - b)).toEqual(loads);
    expect(await page.getByTestId('network-alert').count()).toBe(0);
  });

  it('online but the server unreachable: the connection toast and no dialog', async () => {
    const page = await openApp();
    await expect.poll(() => status(page)).toBe('ready');
    // The browser itself stays online and the connectivity check isn't intercepted, which is the
    // difference from the next test.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await topPage(page).getByTestId('reload-dashboard').click();
    await expect
      .poll(() => toastText(page))
      .toBe('Error connecting to server, please check your internet connection.');
    expect(await page.getByTestId('network-alert').count()).toBe(0);
  });

  it('online, the server unreachable and the probe refused at once: the no-internet dialog, once', async () => {
    const page = await openApp();
    await expect.poll(() => status(page)).toBe('ready');
    const probes: string[] = [];
    // A network without internet: the app's server and the probe's address both refuse at once.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    // Keeps a record, so the test can tell that a probe was really sent and met a refusal.
    await page.route('**/connectivity-check', (route) => {
      probes.push(route.request().url());
      return route.abort('connectionrefused');
    });
    await topPage(page).getByTestId('reload-dashboard').click();
    const alert = page.getByTestId('network-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('No internet access');
    await expect.poll(() => probes.length).toBeGreaterThan(0);
    // Time for a toast the dialog stands for, which must not show, to come up.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('network-alert').count()).toBe(1);
    expect(await page.getByTestId('toast').count()).toBe(0);
  });
});

describe('status replies', () => {
  it('503 opens the maintenance dialog, which back, Escape and a tap outside do not close', async () => {
    await e2e.server.reset();
    // Two failures cover the first load and the first retry; the second retry gets the normal
    // reply.
    await e2e.server.fail({ path: 'public/get', status: 503, times: 2 });
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto(`/link${SHELL_PATH}`);
    const alert = page.getByTestId('maintenance-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('کاربر گرامی! سرور در حال بروزرسانی است.');
    await page.keyboard.press('Escape');
    // The corner at 5, 5 lies outside the dialog, on the barrier of the topmost route.
    await page
      .getByTestId('route-barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await page.goBack();
    expect(await alert.count()).toBe(1);
    // Still 503: the retry's reload brings it straight back.
    await alert.getByTestId('alert-retry').click();
    // Waiting for the second read first keeps the next check from being met by the old dialog.
    await expect.poll(() => dashboardReads()).toBe(2);
    await expect.poll(() => page.getByTestId('maintenance-alert').count()).toBe(1);
    await page.getByTestId('alert-retry').click();
    await expect.poll(() => status(page)).toBe('ready');
    expect(await page.getByTestId('maintenance-alert').count()).toBe(0);
  });

  it('401 signs out and opens the log-in page', async () => {
    const page = await openApp();
    // A second page on the stack gives the sign-out something to clear; with one page the last
    // check would prove less.
    await openByName(page, SHELL_PATH);
    await expect.poll(() => page.locator('.pv-page').count()).toBe(2);
    await e2e.server.fail({ path: 'public/get', status: 401, times: 1 });
    await topPage(page).getByTestId('reload-dashboard').click();
    await expect.poll(() => shown(page)).toBe('LoginPage');
    expect(await path(page)).toBe('/login');
    // No splash page on the stack: every route went but the log-in page.
    expect((await pages(page)).map(([name]) => name)).toEqual(['LoginPage']);
  });

  it('500 shows the server-error toast in the language of the screen, and reports without the token', async () => {
    const page = await openApp({ timezoneId: 'Asia/Tehran' });
    await expect.poll(() => status(page)).toBe('ready');
    // Puts a token where the app keeps its settings, and the restart below picks it up. The store
    // must exist already, which is why the page is ready first.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('pevra-settings');
          open.onsuccess = () => {
            const tx = open.result.transaction('settings', 'readwrite');
            tx.objectStore('settings').put('e2e-secret-token-42', 'authToken');
            // Waits for the transaction, not merely the `put`, so the token is stored before the
            // page is left.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
          open.onerror = () => reject(open.error);
        }),
    );
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto(`/link${SHELL_PATH}`);
    await expect.poll(() => status(page)).toBe('ready');
    // Proves that the token was really in use; without this, its absence from the report and the
    // console would mean nothing.
    const [withToken] = (await e2e.server.requests()).slice(-1);
    expect(withToken?.headers.authorization).toBe('Bearer e2e-secret-token-42');
    await e2e.server.fail({ path: 'public/get', status: 500, times: 1 });
    await topPage(page).getByTestId('reload-dashboard').click();
    await expect.poll(() => toastText(page)).toBe('خطایی در ارتباط با سرور رخ داده، لطفا بعدا تلاش کنید');
    await expect.poll(async () => (await e2e.server.telemetry()).crash.length).toBe(1);
    const { crash } = await e2e.server.telemetry();
    // The escaped dollar is a literal character that ends each of the first two lines of the
    // reason.
    expect(crash[0]?.reason).toMatch(/^Http 500 error \$\nRequest URI: .*\/api\/public\/get \$\n/);
    expect(JSON.stringify(crash)).not.toContain('e2e-secret-token-42');
    expect(lines.filter((l) => l.includes('e2e-secret-token-42'))).toEqual([]);
  });
});

describe('reply callbacks', () => {
  it('a reload the start-up reply asks for is over before the page has its reply', async () => {
    await e2e.server.reset();
    // Replies are armed in the order they are used: the first read gets the Refresh, and the
    // reload it causes gets a normal reply 1.5 seconds late.
    await e2e.server.fail({
      path: 'public/get',
      status: 200,
      body: await dashboardWith({ Refresh: true }),
      times: 1,
    });
    await e2e.server.fail({ path: 'public/get', delayMs: 1500, times: 1 });
    const page = await e2e.newPage();
    await page.goto(`/link${SHELL_PATH}`);
    await expect.poll(() => dashboardReads(), { timeout: 5000 }).toBe(2);
    // The reload's reply is held back at the stand-in: the page is still waiting for it.
    expect(await status(page)).toBe('loading');
    await expect.poll(() => status(page)).toBe('ready');
  });

  it("does not reload again when the reload's own reply asks for it", async () => {
    await e2e.server.reset();
    // Without `times` the reply stays armed, so the reload gets the same Refresh again. The total
    // must stay at two: the first read and one reload.
    await e2e.server.fail({ path: 'public/get', status: 200, body: await dashboardWith({ Refresh: true }) });
    const page = await e2e.newPage();
    await page.goto(`/link${SHELL_PATH}`);
    await expect.poll(() => status(page), { timeout: 5000 }).toBe('ready');
    // Time for a third read, which must not come, to reach the stand-in.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await dashboardReads()).toBe(2);
  });

  it('a timed dialog shows at first sight, not again within its "Duration", then again; its button opens its link', async () => {
    await e2e.server.reset();
    // The description holds markup whose error handler would set a flag on the window if it were
    // ever parsed as HTML. The duration counts in seconds, as the waits below show.
    const modal = {
      Id: 5,
      Title: 'Weekly challenge',
      Description: '<img src=x onerror="window.__injected=1"><b>Join</b> now',
      Button: { Title: 'Join', Uri: '/link/support' },
      CacheType: 1,
      Duration: 2,
    };
    await e2e.server.fail({ path: 'public/get', status: 200, body: await dashboardWith({ Modal: modal }) });
    const page = await e2e.newPage();
    await page.goto(`/link${SHELL_PATH}`);
    const alert = page.getByTestId('dynamic-alert');
    await alert.waitFor();
    // The server's text is shown as text.
    expect(await alert.getByTestId('dynamic-alert-description').textContent()).toBe(modal.Description);
    expect(await alert.locator('img, b').count()).toBe(0);
    await alert.getByTestId('dynamic-alert-close').click();
    await topPage(page).getByTestId('reload-dashboard').click();
    await expect.poll(() => status(page)).toBe('ready');
    expect(await page.getByTestId('dynamic-alert').count()).toBe(0);
    // Past the modal's 2 s, on the app's real clock: it shows again.
    await new Promise((resolve) => setTimeout(resolve, 2200));
    await topPage(page).getByTestId('reload-dashboard').click();
    await page.getByTestId('dynamic-alert').waitFor();
    await page.getByTestId('dynamic-alert-button').click();
    await expect.poll(() => shown(page)).toBe('SupportPage');
    expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();
  });

  it('a dialog of kind closeApp shows once a start of the app', async () => {
    await e2e.server.reset();
    // With `Cancellable` false there is no close button and Escape does nothing, so the button is
    // the way out. It has no link and just closes the dialog.
    const modal = {
      Id: 6,
      Description: 'Rate us',
      Button: { Title: 'OK' },
      CacheType: 0,
      Cancellable: false,
    };
    await e2e.server.fail({ path: 'public/get', status: 200, body: await dashboardWith({ Modal: modal }) });
    const page = await e2e.newPage();
    await page.goto(`/link${SHELL_PATH}`);
    const alert = page.getByTestId('dynamic-alert');
    await alert.waitFor();
    expect(await alert.getByTestId('dynamic-alert-close').count()).toBe(0);
    await page.keyboard.press('Escape');
    expect(await alert.count()).toBe(1);
    await alert.getByTestId('dynamic-alert-button').click();
    await topPage(page).getByTestId('reload-dashboard').click();
    await expect.poll(() => status(page)).toBe('ready');
    // Time for the dialog, which must not show twice in a start, to come up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await page.getByTestId('dynamic-alert').count()).toBe(0);
    // A new start, on the shell page again.
    await page.goto(`/link${SHELL_PATH}`);
    // Loading the address anew is a new start, so the memory of having shown the dialog must be
    // gone.
    await page.getByTestId('dynamic-alert').waitFor({ timeout: 8000 });
  });

  it('go-to pops back to its route, or to the first one for a name the stack lacks, and opens a web address', async () => {
    const page = await openApp();
    await openByName(page, '/units');
    const units = topPage(page).getByTestId('unit-card');
    await units.first().waitFor();
    // Any reply may carry the block: here the read of the unit that the tap opens.
    await e2e.server.fail({
      path: 'foodunit/get',
      status: 200,
      body: await unitWith(12, { GoTo: { Referer: '/units', Uri: 'https://pevra.example/offer?x=1' } }),
      times: 1,
    });
    // Routed on the context because the address opens in a new page, which a route on this page
    // wouldn't cover.
    await page
      .context()
      .route('https://pevra.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>offer</p>' }),
      );
    // Listening begins before the tap and is awaited after it; a popup opened in between would be
    // missed the other way round.
    const popup = page.context().waitForEvent('page');
    await units.first().click();
    expect((await popup).url()).toBe('https://pevra.example/offer?x=1');
    await expect.poll(() => shown(page)).toBe('UnitsPage');
    // Shell and units: the unit page the tap opened has been popped again.
    expect(await page.locator('.pv-page').count()).toBe(2);

    await e2e.server.fail({
      path: 'foodunit/get',
      status: 200,
      body: await unitWith(12, { GoTo: { Referer: '/nowhere' } }),
      times: 1,
    });
    await units.first().click();
    await expect.poll(() => shown(page)).toBe(SHELL_PAGE);
    // "/nowhere" is not on the stack, so everything above the first page goes.
    expect(await page.locator('.pv-page').count()).toBe(1);
  });

  it('an address the app may not open is dropped with a non-fatal report', async () => {
    const page = await openApp();
    await expect.poll(() => status(page)).toBe('ready');
    let popups = 0;
    // The context announces pages opened after this point, so the app's own page isn't counted.
    page.context().on('page', () => {
      popups += 1;
    });
    await e2e.server.fail({
      path: 'public/get',
      status: 200,
      body: await dashboardWith({ GoTo: { Uri: 'javascript:window.__ran=1' } }),
      times: 1,
    });
    await topPage(page).getByTestId('reload-dashboard').click();
    await expect
      .poll(async () => (await e2e.server.telemetry()).crash.map((c) => [c.fatal, c.exception]))
      .toEqual([[false, 'Error: Could not launch javascript:window.__ran=1']]);
    // Checked after the report has arrived, by which time the address has been handled.
    expect(popups).toBe(0);
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
  });
});
