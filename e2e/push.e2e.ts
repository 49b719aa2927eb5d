/*
 * Runs the app in a browser against the harness server and checks what a push message leaves
 * behind: stored settings, shown notifications, and delivery and click reports in the server's
 * request log. While a page is open, messages go through push(), which addresses the page by the
 * token in its own settings; with no page open, the browser's debugging protocol hands the message
 * to the service worker. The attribution case checks tracked links through the same settings and
 * log. All cases share one server, so those that compare whole lists reset it first. Effects
 * arrive asynchronously, so most checks poll.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testRoute } from '../test/test_routes';
import { postTestRoute, SHELL_PATH, shown } from './frame_helpers';
import { setupE2E } from './harness';
import {
  pushWorker,
  readSettings,
  shownNotifications,
  tapNotification,
  writeSettings,
} from './platform_helpers';

const e2e = setupE2E();

type Subscription = { token: string; topics: string[] };

async function subscriptions(): Promise<Subscription[]> {
  return (await testRoute(e2e.server.url, 'push/subscriptions')) as Subscription[];
}

/** Pushes to the installation of this page; answers how many of its streams it reached. */
async function push(page: Page, message: unknown): Promise<number> {
  // The token is read afresh on each call, so a caller can start polling before the app has stored
  // one.
  const to = (await readSettings(page)).fcmToken;
  // A missing token counts as zero streams reached instead of an error, which lets expect.poll
  // keep retrying until the app is ready.
  if (typeof to !== 'string') return 0;
  return ((await postTestRoute(e2e, 'push', { to, message })) as { delivered: number }).delivered;
}

/**
 * Grants the permission before the first navigation, so the app finds it already given when it
 * starts. On return the worker is ready, but the token and the stream may not be: callers poll for
 * those themselves.
 */
async function openApp(): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  await page.context().grantPermissions(['notifications'], { origin: e2e.server.url });
  await page.goto('/');
  await pushWorker(page);
  // Pushes reach an installed worker only; it installs what it keeps for the offline start first.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return page;
}

describe('push messages', () => {
  it("stores the actions, reports delivery, shows two buttons, and runs a tapped button's own action", async () => {
    await e2e.server.reset();
    const page = await openApp();
    // Uncaught exceptions of the page are gathered from here on and compared with an empty list at
    // the end, so one fails the case even if each visible effect is right.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The app keeps a stream open once it has its token; the stand-in then reaches it.
    await expect.poll(() => push(page, { data: {} }), { timeout: 10_000 }).toBe(1);
    const delivered = await push(page, {
      messageId: 'e2e-1',
      data: {
        showPush: 'true',
        title: 'Your week',
        body: 'A new plan is ready',
        actionKey: 'OpenUrl',
        actionValue: 'https://pevra.example/offer',
        actionButtons: JSON.stringify([
          { key: 'OpenUrl', value: 'https://pevra.example/button', label: 'Offer' },
          { key: 'OpenDeeplink', value: '/link/blog-detail?id=5', label: 'Read' },
        ]),
      },
    });
    expect(delivered).toBe(1);

    // The message goes through the page, the store and the service worker: slow on a busy machine.
    await expect.poll(async () => (await shownNotifications(page)).length, { timeout: 20_000 }).toBe(1);
    // A button's action joins its key and the id it is stored under. The notification's own action
    // takes id 1, so the two buttons get 2 and 3.
    expect(await shownNotifications(page)).toEqual([
      {
        title: 'Your week',
        body: 'A new plan is ready',
        actions: [
          { action: 'OpenUrl:2', title: 'Offer' },
          { action: 'OpenDeeplink:3', title: 'Read' },
        ],
      },
    ]);
    const settings = await readSettings(page);
    expect(settings.fcmMessageId).toBe('e2e-1');
    // Compared as exact text: there is a space after each colon and comma within an object but
    // none between objects, so plain JSON.stringify output would not match.
    expect(settings.fcmPushAction).toBe(
      '{"id": 1, "key": "OpenUrl", "value": "https://pevra.example/offer"}',
    );
    expect(settings.fcmButtonActions).toBe(
      '[{"id": 2, "key": "OpenUrl", "value": "https://pevra.example/button"},{"id": 3, "key": "OpenDeeplink", "value": "/link/blog-detail?id=5"}]',
    );
    // The whole list is compared, so the empty messages pushed while waiting for the stream must
    // leave no report here. UserId is -1 in this case, which never sets isLoggedIn.
    await expect
      .poll(async () =>
        (await e2e.server.requests())
          .filter((r) => r.url === '/api/notification/delivery')
          .map((r) => r.body),
      )
      .toEqual(['{"MessageId":"e2e-1","UserId":-1}']);
    // The push token goes in its header, never into an address or the request log's bodies.
    const token = String(settings.fcmToken);
    // Guards the checks below: a missing token would become the text "undefined", 9 characters
    // long, and fail here instead of passing as a word that no request contains.
    expect(token.length).toBeGreaterThan(10);
    const api = await e2e.server.requests();
    // every() also holds for an empty log; the some() check after it proves that requests were
    // recorded and that the token did travel.
    expect(api.every((r) => !r.url.includes(token) && !r.body.includes(token))).toBe(true);
    expect(api.some((r) => r.headers['fcm-token'] === token)).toBe(true);

    // Id 3 is the second button. Reaching the blog page, not the web address of action 1, shows
    // that the button's own action ran.
    await tapNotification(await pushWorker(page), 'Your week', 'OpenDeeplink:3');
    await expect.poll(() => shown(page)).toBe('BlogDetailPage');
    await expect
      .poll(async () =>
        (await e2e.server.requests()).filter((r) => r.url === '/api/notification/click').map((r) => r.body),
      )
      .toEqual(['{"MessageId":"e2e-1","UserId":-1}']);
    // A used-up value is kept as the text 'null', not removed from the settings.
    expect((await readSettings(page)).fcmButtonActions).toBe('null');
    expect(errors).toEqual([]);
  });

  it('opens a web address of a tapped notification in a new tab that cannot reach the app', async () => {
    const page = await openApp();
    // Any positive count will do: this case needs a reachable stream, not an exact number of them.
    await expect.poll(() => push(page, { data: {} }), { timeout: 10_000 }).toBeGreaterThan(0);
    await push(page, {
      messageId: 'e2e-2',
      data: {
        showPush: 'true',
        title: 'Offer',
        actionKey: 'OpenUrl',
        actionValue: 'https://pevra.example/offer',
      },
    });
    await expect.poll(async () => (await shownNotifications(page)).map((n) => n.title)).toContain('Offer');
    // No internet here: the outside address answers from the test.
    await page
      .context()
      .route('https://pevra.example/**', (route) =>
        route.fulfill({ body: '<p>offer</p>', contentType: 'text/html' }),
      );
    // The wait starts before the tap, because a tab opened before anyone listens would be missed.
    // The route above must also be in place by then, or the tab would ask the real network.
    const tab = page.context().waitForEvent('page');
    await tapNotification(await pushWorker(page), 'Offer', '');
    const opened = await tab;
    await opened.waitForLoadState();
    expect(opened.url()).toContain('pevra.example/offer');
    // A null opener means the outside page holds no reference back to the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
  });

  it('keeps the installation on "all" and the current language\'s topic after a change of language', async () => {
    await e2e.server.reset();
    const page = await openApp();
    // Finds this page's subscription by its token. Until it is registered the answer is undefined,
    // which the poll treats as not there yet.
    const topics = async (): Promise<string[] | undefined> => {
      const token = String((await readSettings(page)).fcmToken);
      return (await subscriptions()).find((s) => s.token === token)?.topics;
    };
    await expect.poll(topics).toEqual(['all', 'all_fa']);
    await writeSettings(page, { localeCode: 'en', isLanguageSelected: true });
    await page.reload();
    // The old language's topic has to go, not just the new one be added: all_fa is replaced by
    // all_en. The single subscription checked next shows that the reload did not register a second
    // installation.
    await expect.poll(topics).toEqual(['all', 'all_en']);
    expect(await subscriptions()).toHaveLength(1);
  });

  it('without the notification permission stores and reports a shown push but makes no notification', async () => {
    // openApp is not used here because it would grant the permission this case must lack.
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await pushWorker(page);
    await expect.poll(async () => (await readSettings(page)).fcmToken).toBeTruthy();
    // A push that answers 0 reached no stream, so repeating it until one does delivers the message
    // once.
    await expect
      .poll(() => push(page, { messageId: 'quiet', data: { showPush: 'true', title: 'Quiet' } }))
      .toBeGreaterThan(0);
    await expect.poll(async () => (await readSettings(page)).fcmMessageId).toBe('quiet');
    // Read only after the message id is stored, so the empty list is not merely a message that has
    // yet to arrive.
    expect(await shownNotifications(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('push messages while no page of the app is open', () => {
  it('are handled by the service worker, and a tap opens the app, which runs the button and reports it', async () => {
    await e2e.server.reset();
    const page = await openApp();
    await expect.poll(async () => (await readSettings(page)).fcmToken).toBeTruthy();
    const cdp = await page.context().newCDPSession(page);
    // The listener is attached before ServiceWorker.enable, which makes the browser report its
    // registrations. The promise keeps the first report and ignores later ones.
    const registrations = new Promise<{ registrationId: string; scopeURL: string }[]>((resolve) =>
      cdp.on('ServiceWorker.workerRegistrationUpdated', (event) => resolve(event.registrations)),
    );
    await cdp.send('ServiceWorker.enable');
    const registration = (await registrations).find((r) => r.scopeURL === `${e2e.server.url}/`);
    if (registration === undefined) throw new Error('no registration');
    // Leaves the app but keeps the tab, and with it the context and the debugging session used for
    // the delivery.
    await page.goto('about:blank');
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin: e2e.server.url,
      registrationId: registration.registrationId,
      data: JSON.stringify({
        messageId: 'bg-1',
        data: {
          showPush: 'true',
          title: 'In the background',
          actionButtons: JSON.stringify([
            { key: 'OpenDeeplink', value: '/link/blog-detail?id=5', label: 'Read' },
          ]),
        },
      }),
    });
    // No app page is left to ask, so the notifications are read inside the worker, from its own
    // registration.
    const worker = await pushWorker(page);
    await expect
      .poll(() =>
        worker.evaluate(async () =>
          (
            await (
              self as unknown as { registration: ServiceWorkerRegistration }
            ).registration.getNotifications()
          ).map((n) => n.title),
        ),
      )
      .toEqual(['In the background']);
    await expect
      .poll(async () =>
        (await e2e.server.requests())
          // An earlier case's delivery report may still land in this log.
          .filter((r) => r.url === '/api/notification/delivery' && r.body.includes('"bg-1"'))
          .map((r) => r.body),
      )
      .toEqual(['{"MessageId":"bg-1","UserId":-1}']);

    // This message has no action of its own, so its only button gets id 1, where the first case's
    // buttons began at 2.
    await tapNotification(worker, 'In the background', 'OpenDeeplink:1');
    // A tap a test dispatches may not open windows: the page the system would open is opened here.
    const app = await page.context().newPage();
    // The plain start address carries nothing about the tap, so the link and the click report must
    // come from what the tap left behind.
    await app.goto('/');
    await expect
      .poll(
        async () =>
          (await e2e.server.requests()).filter((r) => r.url === '/api/notification/click').map((r) => r.body),
        {
          timeout: 10_000,
        },
      )
      .toEqual(['{"MessageId":"bg-1","UserId":-1}']);
    const settings = await readSettings(app);
    expect([settings.fcmMessageId, settings.appBadgerCount, settings.fcmButtonActions]).toEqual([
      'bg-1',
      1,
      'null',
    ]);
    // Opened on the splash page: the link waits for the home page, or opens at once when the app is ready.
    const linked = async (): Promise<string> => {
      const kept = (await readSettings(app)).deeplink;
      // Answers the waiting link while one is stored, otherwise the page on show. Before the home
      // page that gives '/link/blog-detail?id=5', afterwards 'BlogDetailPage', and the pattern
      // below accepts either as a whole value.
      return typeof kept === 'string' && kept !== 'null' ? kept : shown(app);
    };
    await expect.poll(linked).toMatch(/^(\/link\/blog-detail\?id=5|BlogDetailPage)$/);
  });
});

describe('install attribution', () => {
  // Bodies of the attribution reports in order of arrival. A report the server answers with an
  // error is counted too.
  const sent = async (): Promise<string[]> =>
    (await e2e.server.requests()).filter((r) => r.url === '/api/Attribution/adtrace').map((r) => r.body);

  it("keeps a tracked link's record until log-in; sends it while logged in, keeps it on failure, clears it on success", async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await page.goto(`/link${SHELL_PATH}?trackerName=spring`);
    await expect
      .poll(async () => (await readSettings(page)).adtraceAttributionData)
      .toContain('"TrackerName":"spring"');
    // Checked once the record is in the settings, so the link has been handled by then and still
    // nothing was sent.
    expect(await sent()).toEqual([]);

    // Log-in is simulated by writing the setting; the next page load picks it up. The failure
    // armed below applies to one request only, so the second send gets a normal answer.
    await writeSettings(page, { isLoggedIn: true });
    await e2e.server.fail({ path: 'Attribution/adtrace', status: 500, times: 1 });
    await page.goto(`/link${SHELL_PATH}?trackerName=autumn`);
    await expect.poll(async () => (await sent()).length).toBe(1);
    // The newer link's record replaced the one kept for spring. Network must be present as null,
    // since toMatchObject would not accept a missing key.
    expect(JSON.parse((await sent())[0] ?? '{}')).toMatchObject({ TrackerName: 'autumn', Network: null });
    await expect
      .poll(async () => (await readSettings(page)).adtraceAttributionData)
      .toContain('"TrackerName":"autumn"');

    await page.goto(`/link${SHELL_PATH}?trackerName=autumn`);
    await expect.poll(async () => (await sent()).length).toBe(2);
    await expect.poll(async () => (await readSettings(page)).adtraceAttributionData).toBe('null');
  });
});
