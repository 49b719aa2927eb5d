/*
 * Runs the pedometer in a browser, first feeding it synthetic motion and then following its
 * notification from start to stop. The counter's state shows up in three places that must agree:
 * the page's Activate or Stop button, the notification held by the service worker's registration,
 * and the stored `stepCounterRunning` mark. The tests change one of them, by a tap, a notification
 * action or a written setting, and wait for the others to follow. Here the tests reset the server
 * as their first step and close their own browser context as their last.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseLook, shown, topPage } from './frame_helpers';
import { setupE2E } from './harness';
import { pushWorker, readSettings, tapNotification, writeSettings } from './platform_helpers';

const e2e = setupE2E();
const SHOTS = 'test-results/step_counter';
mkdirSync(SHOTS, { recursive: true });

describe.each([
  ['en', false],
  ['fa', true],
] as const)('the pedometer in %s (dark %s)', (code, dark) => {
  it('counts synthetic motion in the worker and reports every five seconds', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    page.setDefaultTimeout(10_000);
    await page.context().grantPermissions(['notifications'], { origin: e2e.server.url });
    // The page's sensor source falls back on device motion, which the test feeds.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the app finds no such sensor from its first
      // look.
      delete (window as { Accelerometer?: unknown }).Accelerometer;
    });
    await chooseLook(page, code, dark);
    await page.goto('/link/Pedometer');
    const view = topPage(page).getByTestId('step-counter-page');
    // Each tile under its picture, and the calculator's circle between steps and calories: our own files.
    const masks = () =>
      view
        .locator('.step-counter-tile-icon')
        .evaluateAll((icons) =>
          icons.map((icon) =>
            [...icon.querySelectorAll('*')].map((n) => getComputedStyle(n).maskImage).join(' '),
          ),
        );
    // Picks the file name out of the computed style, so a mask from /assets/icon/clock2.svg gives
    // "clock2". A tile without such a mask gives undefined and fails the comparison.
    await expect
      .poll(async () => (await masks()).map((m) => /\/assets\/icon\/(\w+)\.svg/.exec(m)?.[1]))
      .toEqual(['location', 'calorie', 'clock2']);
    const equivalent = view.getByTestId('step-equivalent').locator('img');
    // The natural width stays 0 until the picture has loaded, and also when it is broken.
    await expect
      .poll(() => equivalent.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(await view.getByTestId('step-calculator').textContent()).not.toContain('=');
    // The computed style names a mask even if its file can't be loaded, so the files are fetched
    // as well. Checking the type rules out a 200 that carries something other than an SVG.
    const served = await page.evaluate(() =>
      Promise.all(
        ['location', 'calorie', 'clock2'].map(async (name) => {
          const reply = await fetch(`/assets/icon/${name}.svg`);
          return `${reply.status} ${reply.headers.get('content-type')}`;
        }),
      ),
    );
    expect(served.every((line) => line.startsWith('200 image/svg+xml'))).toBe(true);
    await view.getByTestId('step-activate').click();
    await view.getByTestId('step-stop').waitFor();

    // A brisk walk: well above the threshold, a sample every 250 ms for four seconds.
    await page.evaluate(async () => {
      // Sixteen samples 250 ms apart make the four seconds. The length of (0, 3, 14) is the root
      // of 205, about 14.3, against roughly 9.8 for gravity alone.
      for (let i = 0; i < 16; i += 1) {
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 0, y: 3, z: 14 } }),
        );
        // The sensor's pace: the step detector reads the samples' timing.
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    });
    const count = view.getByTestId('step-count');
    // `\D` drops everything but the digits 0 to 9, so the count has to use them in both languages.
    // A text with no such digit becomes an empty string and then 0, which keeps the poll going.
    // Eight seconds leave room for one five-second report.
    await expect
      .poll(async () => Number((await count.textContent())?.replace(/\D/g, '') ?? '0'), { timeout: 8000 })
      .toBeGreaterThan(0);
    // Refuses a lone zero with any label before it, such as "km 0"; "0.2" and "10" pass.
    expect(await view.getByTestId('step-distance').textContent()).not.toMatch(/^\D*0$/);
    await page.screenshot({ path: `${SHOTS}/${code}-${dark ? 'dark' : 'light'}-running.png` });

    await view.getByTestId('step-stop').click();
    await view.getByTestId('step-activate').waitFor();
    await page.context().close();
  }, 40_000);
});

type StepNotification = {
  title: string;
  body: string;
  tag: string;
  silent: boolean | null;
  data: unknown;
  actions: { action: string; title: string }[];
};

/**
 * Notification objects can't leave the browser, so the fields under test are copied into plain
 * ones. `ready` waits until a service worker is active.
 */
function stepNotifications(page: Page): Promise<StepNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications({ tag: 'pevra-step-counter' })).map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      silent: n.silent,
      data: n.data as unknown,
      actions: [...((n as unknown as { actions: { action: string; title: string }[] }).actions ?? [])].map(
        (a) => ({ action: a.action, title: a.title }),
      ),
    }));
  });
}

async function openWithNotifications(path: string): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  page.setDefaultTimeout(10_000);
  await page.context().grantPermissions(['notifications'], { origin: e2e.server.url });
  await chooseLook(page, 'en', false);
  // The first count may rewrite the notification before a read sees it: every one shown is kept.
  await page.addInitScript(() => {
    const shown: { title: string; body: string | undefined }[] = [];
    (window as unknown as { shownSteps: typeof shown }).shownSteps = shown;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    // Replaces the method in the page alone; the service worker has its own global, so what it
    // shows itself isn't recorded. The original is called with the same `this` and its promise
    // returned, or nothing would be displayed.
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      shown.push({ title, body: options?.body });
      return show.call(this, title, options);
    };
  });
  await page.goto(path);
  return page;
}

describe("the pedometer's persistent notification", () => {
  it('shows while counting; its Stop reaches the task through the service worker and the page goes back to Activate', async () => {
    await e2e.server.reset();
    const page = await openWithNotifications('/link/Pedometer');
    const view = topPage(page).getByTestId('step-counter-page');
    await view.getByTestId('step-activate').click();
    await view.getByTestId('step-stop').waitFor();
    await expect.poll(async () => (await stepNotifications(page)).length).toBe(1);
    const [shown] = await stepNotifications(page);
    // Title and body are blanked here because the first count may have rewritten them; their first
    // wording is checked from the recorded list below.
    expect({ ...shown, title: undefined, body: undefined }).toEqual({
      title: undefined,
      body: undefined,
      tag: 'pevra-step-counter',
      silent: true,
      data: { stepCounter: true, route: '/Pedometer' },
      actions: [{ action: 'stop', title: '🔴 Stop' }],
    });
    expect(
      (await page.evaluate(() => (window as unknown as { shownSteps: unknown[] }).shownSteps))[0],
    ).toEqual({
      title: 'Pevra is tracking your steps in the background. 👟',
      body: 'Tap to return to the Pevra  ↩️',
    });
    expect((await readSettings(page)).stepCounterRunning).toBe(true);
    // The first count rewrites the notification with the steps.
    await expect
      .poll(async () => (await stepNotifications(page))[0]?.body, { timeout: 8000 })
      .toBe(' Steps: 0 👟');

    const worker = await pushWorker(page);
    // A body tap while the page is on top opens no second one.
    await tapNotification(worker, 'Pevra is tracking your steps in the background', '');
    // Time for a second page, which the tap must not open, to come up.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-page="StepCounterPage"]').count()).toBe(1);
    await tapNotification(worker, 'Pevra is tracking your steps in the background', 'stop');
    await view.getByTestId('step-activate').waitFor();
    await expect.poll(() => stepNotifications(page)).toEqual([]);
    // A mark left on would start the counter again at the next start, as the last test shows.
    expect((await readSettings(page)).stepCounterRunning).toBe(false);
    // Nothing went to the push handling: no click was reported.
    expect((await e2e.server.requests()).filter((r) => r.url === '/api/notification/click')).toEqual([]);
    await page.context().close();
  }, 40_000);

  it('without the notification permission the service starts all the same, with no notification', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    page.setDefaultTimeout(10_000);
    await chooseLook(page, 'fa', false);
    await page.goto('/link/Pedometer');
    const view = topPage(page).getByTestId('step-counter-page');
    await view.getByTestId('step-activate').click();
    await view.getByTestId('step-stop').waitFor();
    // The state may be "default" as well as "denied", so the check excludes just "granted".
    expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
    // Time for a notification, which must not be shown without the permission, to come up.
    await page.waitForTimeout(500);
    expect(await stepNotifications(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/fa-light-running-unnotified.png` });
    await view.getByTestId('step-stop').click();
    await view.getByTestId('step-activate').waitFor();
    await page.context().close();
  }, 40_000);

  it('the stored running mark starts the counter at the next start; a tap on the body brings up its page', async () => {
    await e2e.server.reset();
    const page = await openWithNotifications('/link/water');
    await topPage(page).locator('[data-page="WaterPage"]').waitFor();
    // The mark works at start-up, hence the second load below.
    await writeSettings(page, { stepCounterRunning: true });
    await page.goto('/link/water');
    await topPage(page).locator('[data-page="WaterPage"]').waitFor();
    // Nobody has tapped Activate in this test, so the notification can come only from the stored
    // mark.
    await expect.poll(async () => (await stepNotifications(page)).length).toBe(1);

    const worker = await pushWorker(page);
    await tapNotification(worker, 'Pevra is tracking your steps in the background', '');
    await expect.poll(() => shown(page)).toBe('StepCounterPage');
    // The page finds the service that the start-up ran and counts on it.
    const view = topPage(page).getByTestId('step-counter-page');
    await view.getByTestId('step-stop').waitFor();
    await page.screenshot({ path: `${SHOTS}/en-light-restarted.png` });
    // Back goes to the page it came from.
    await page.goBack();
    // Landing on the water page shows that the tap put the pedometer on top of the stack instead
    // of replacing what was there.
    await expect.poll(() => shown(page)).toBe('WaterPage');
    await page.context().close();
  }, 40_000);
});
