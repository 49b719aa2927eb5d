/*
 * Checks the app's page as the server sends it to a real browser: the splash painted from markup
 * before a script runs, the refusal to be drawn in a frame of another origin, and the compression
 * and cache headers. A small HTTP server started in beforeAll plays the foreign page and is closed
 * in afterAll. The tests open a new page apiece, and listeners or routes go on before the
 * navigation they watch.
 */
import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { wait } from '../test/async_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/served_page';

// A page of another origin (another port of 127.0.0.1) that frames the app.
let framer: Server | undefined;
/**
 * Stays empty until beforeAll has run, because the port is known once the server listens; read it
 * inside a test, not while the tests are being declared.
 */
let framerUrl = '';

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  framer = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><html><body><p id="host">host page</p><iframe id="app" src="${e2e.server.url}/" width="412" height="700"></iframe></body></html>`,
    );
  });
  // Port 0 asks the system for a free port, and address() can tell which one it gave only after
  // listening has begun, hence the wait.
  await new Promise<void>((resolve) => framer?.listen(0, '127.0.0.1', () => resolve()));
  framerUrl = `http://127.0.0.1:${(framer.address() as AddressInfo).port}/`;
});
afterAll(async () => {
  await new Promise((resolve) => framer?.close(resolve));
});

describe('the served page', () => {
  it('draws the splash from its own markup while the script is still on its way', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    let release: () => void = () => undefined;
    // A gate for the route below: script requests wait on this promise, and one release() lets
    // through both those waiting and those that come later, since a resolved promise stays
    // resolved.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The app's scripts are held back until the splash has been looked at.
    await page.route('**/assets/build/*.js', async (route) => {
      await held;
      await route.continue();
    });
    // Module scripts hold DOMContentLoaded back, so the test goes on once the page starts arriving.
    await page.goto('/', { waitUntil: 'commit' });
    const boot = page.locator('#root > .pv-boot');
    await expect.poll(() => boot.isVisible()).toBe(true);
    // `complete` is also true for an image that failed to load, so the poll asks for a natural
    // width above 0 too.
    const logo = boot.locator('img');
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(await logo.getAttribute('src')).toBe('/assets/logotype.svg');
    expect(await logo.getAttribute('alt')).toBe('کالری شمار Pevra');
    expect(await boot.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(195, 14, 72)');
    // The logotype box stands in the middle of the phone frame, as wide as half of it.
    const box = await boot.locator('.pv-boot-logo').boundingBox();
    // With 0 digits toBeCloseTo allows a difference below 0.5, so for 412 / 2 = 206 a width of
    // 206.4 passes and 207 fails.
    expect(box?.width).toBeCloseTo(412 / 2, 0);
    expect(await boot.textContent()).toContain('0.1.0-WS');
    // The `?? null` matters: a missing paint entry would otherwise come back as undefined and pass
    // the not-null check.
    const painted = (await page.evaluate(
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null",
    )) as number | null;
    expect(painted).not.toBeNull();
    // Measured before release(), because the boot markup is gone once the splash page has taken
    // its place.
    const bootLogo = await logo.boundingBox();
    await page.screenshot({ path: `${SHOTS}/splash_before_script.png` });

    release();
    const splash = page.getByTestId('splash-page');
    await expect.poll(() => splash.isVisible()).toBe(true);
    expect(await page.locator('.pv-boot').count()).toBe(0);
    // The splash page draws its logotype where the first paint drew it.
    const pageLogo = await splash.locator('img').first().boundingBox();
    // A missing box turns into NaN, which is not less than 3, so an absent logotype fails here
    // instead of counting as unmoved.
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs((pageLogo?.[key] ?? Number.NaN) - (bootLogo?.[key] ?? Number.NaN)), key).toBeLessThan(
        3,
      );
    }
    expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(195, 14, 72)');
    await page.screenshot({ path: `${SHOTS}/splash_page.png` });
  });

  it('shows nothing of the app inside a page of another origin', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    const refusals: string[] = [];
    page.on('console', (m) => {
      if (/frame-ancestors|X-Frame-Options/i.test(m.text())) refusals.push(m.text());
    });
    await e2e.server.reset();
    await page.goto(framerUrl);
    expect(await page.locator('#host').textContent()).toBe('host page');
    const frame = page.frames().find((f) => f !== page.mainFrame());
    expect(frame).toBeDefined();
    // Absence cannot be polled for, so a fixed pause gives a wrongly admitted app time to draw and
    // to send its start-up requests.
    await wait(1500);
    // The browser refused to draw the app: the frame holds its error page, not the app's page.
    expect(frame?.url()).not.toBe(`${e2e.server.url}/`);
    const appInFrame = await frame?.evaluate(
      "document.querySelector('#root, [data-testid=splash-page], .pv-boot') !== null",
    );
    expect(appInFrame).toBe(false);
    // The app never ran in it: no start-up request reached the server.
    expect((await e2e.server.requests()).filter((r) => r.url.startsWith('/api/'))).toEqual([]);
    expect(refusals.length).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/framed.png` });
  });

  it('is served compressed, with long lifetimes for hashed files only', async () => {
    const page = await e2e.newPage();
    const replies: { url: string; encoding: string | undefined; cache: string | undefined }[] = [];
    // Attached before goto, or the reply for the document itself would be missed.
    page.on('response', (res) => {
      const headers = res.headers();
      replies.push({
        url: new URL(res.url()).pathname,
        encoding: headers['content-encoding'],
        cache: headers['cache-control'],
      });
    });
    await page.goto('/');
    await expect.poll(() => page.getByTestId('splash-page').isVisible()).toBe(true);
    const document = replies.find((r) => r.url === '/');
    expect(document).toMatchObject({ encoding: 'br', cache: 'no-cache' });
    const scripts = replies.filter((r) => r.url.startsWith('/assets/build/') && r.url.endsWith('.js'));
    // Guards the loop below, which would pass without checking a thing if no script had matched.
    expect(scripts.length).toBeGreaterThanOrEqual(2);
    for (const script of scripts) {
      // 31536000 seconds are 365 days; the document above gets no-cache instead, so the browser
      // asks again before reusing it and can learn of new script names.
      expect(script).toMatchObject({ encoding: 'br', cache: 'public, max-age=31536000, immutable' });
    }
    expect(replies.some((r) => r.url.endsWith('.map'))).toBe(false);
  });
});
