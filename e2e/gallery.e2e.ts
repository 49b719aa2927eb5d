/*
 * Builds a separate production copy of the app with the gallery switched on, then drives it in a
 * real browser through playwright inside vitest. Each test opens its own page through one helper,
 * which installs a recorded wake lock and collects errors before the first navigation. Tests
 * switch language or palette by clicking and waiting for the page to confirm, then measure layout,
 * take screenshots or watch video state. They finish by requiring that the collected error list is
 * still empty.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';

// The gallery is left out of the ordinary build; this file builds its own copy of the app with it.
const GALLERY_DIST = 'test-results/gallery-dist';
const SHOTS = 'test-results/gallery';

const e2e = setupE2E({
  distDir: GALLERY_DIST,
  policyHeader: false,
  // Vite's output goes straight to the terminal, and a failing build throws here, so the
  // screenshot folder is not created after it. That folder sits beside the build output, not
  // inside it, so emptying the output leaves earlier screenshots alone.
  build: () => {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', GALLERY_DIST, '--emptyOutDir'], {
      env: { ...process.env, NODE_ENV: 'production', VITE_GALLERY: '1' },
      stdio: 'inherit',
    });
    mkdirSync(SHOTS, { recursive: true });
  },
});

/** A fresh phone-sized page on the gallery, with every console error and page error it raises. */
async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const page = await e2e.newPage();
  // The Screen Wake Lock API, recorded: headless chromium has no screen to keep on.
  await page.context().addInitScript(() => {
    const record = { requests: 0, released: 0 };
    Object.assign(window, { wakeLockRecord: record });
    const wakeLock = {
      request: async (type: string) => {
        record.requests += 1;
        const sentinel = Object.assign(new EventTarget(), {
          type,
          released: false,
          onrelease: null,
          // Every call is counted, even on a sentinel already released, so a double release would
          // show up in the totals.
          release: async () => {
            sentinel.released = true;
            record.released += 1;
          },
        });
        return sentinel;
      },
    };
    // `navigator.wakeLock` is a read-only accessor, so a plain assignment would not replace it;
    // defining an own property on the instance shadows it.
    Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
  });
  // The listeners are attached before navigation so that errors during load count too. Callers get
  // this same array, which keeps filling while the test runs, so it has to be checked last.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/link/gallery');
  await page.getByTestId('gallery').waitFor();
  return { page, errors };
}

/**
 * Waits until the element's text equals `value`, since later measurements and screenshots read the
 * page once without retrying. The exact name keeps a label from matching a longer one that
 * contains it.
 */
async function choose(page: Page, testId: string, label: string, value: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect.poll(() => page.getByTestId(testId).textContent()).toBe(value);
}

const palettes = [
  ['pevra', { fa: 'روشن', en: 'Light' }],
  ['dark', { fa: 'تیره', en: 'Dark' }],
  ['korvanet', { fa: 'اپراتور', en: 'Operator' }],
] as const;
const sections = [
  'choices',
  'app-bars',
  'buttons',
  'texts',
  'chips',
  'controls',
  'notices',
  'decorations',
  'media',
];

describe('views gallery', () => {
  it('renders every view in all palettes, right to left and left to right, without console errors', async () => {
    const { page, errors } = await openGallery();
    for (const [lang, languageName, dir] of [
      ['fa', 'فارسی', 'rtl'],
      ['en', 'English', 'ltr'],
      ['ar', 'العربية', 'rtl'],
    ] as const) {
      await choose(page, 'gallery-language', languageName, lang);
      const names = lang === 'en' ? 'en' : 'fa';
      for (const [palette, labels] of palettes) {
        // Arabic is covered in the first palette only: 3 palettes in each of two languages plus 1
        // makes 7 combinations, and 9 sections each give 63 screenshots.
        if (lang === 'ar' && palette !== 'pevra') continue;
        const label = lang === 'ar' ? { pevra: 'فاتح' }[palette as 'pevra'] : labels[names];
        await choose(page, 'gallery-palette', label, palette);
        const gallery = page.getByTestId('gallery');
        expect(await gallery.evaluate((e) => getComputedStyle(e).direction)).toBe(dir);
        for (const section of sections) {
          await page.getByTestId(`gallery-${section}`).screenshot({
            path: `${SHOTS}/${palette}-${lang}-${section}.png`,
            animations: 'disabled',
          });
        }
      }
    }
    await page.getByTestId('bottom-navbar').screenshot({ path: `${SHOTS}/bottom-navbar.png` });
    expect(errors).toEqual([]);
  });

  it('lays views out along the reading direction', async () => {
    const { page, errors } = await openGallery();
    const avatarsX = async (): Promise<number[]> =>
      page.getByTestId('stacked-avatar').evaluateAll((all) => all.map((a) => a.getBoundingClientRect().x));
    const rtl = await avatarsX();
    // The first avatar lies right of the third in right-to-left. With fewer than three avatars the
    // fallback is infinity, which no position exceeds, so the test fails instead of passing on
    // missing elements.
    expect(rtl[0]).toBeGreaterThan(rtl[2] ?? Number.POSITIVE_INFINITY);
    await choose(page, 'gallery-language', 'English', 'en');
    const ltr = await avatarsX();
    expect(ltr[0]).toBeLessThan(ltr[2] ?? Number.NEGATIVE_INFINITY);
    // The plain switch keeps "on" at the right in both directions.
    const thumb = page.getByRole('switch', { name: 'Reminder' }).first().locator('circle');
    const box = await page.getByRole('switch', { name: 'Reminder' }).first().boundingBox();
    const thumbBox = await thumb.boundingBox();
    // Equivalent to the thumb's right edge lying past the middle of the switch. For a 50 wide
    // switch and a 20 wide thumb, the left offset must exceed 25 - 20 = 5. If both boxes are
    // missing, 0 > 0 fails.
    expect((thumbBox?.x ?? 0) - (box?.x ?? 0)).toBeGreaterThan(
      (box?.width ?? 0) / 2 - (thumbBox?.width ?? 0),
    );
    expect(errors).toEqual([]);
  });

  it('expands a long body from its rendered height, and shows server HTML sanitised', async () => {
    const { page, errors } = await openGallery();
    await choose(page, 'gallery-language', 'English', 'en');
    const body = page.getByTestId('read-more-body').first();
    const content = page.getByTestId('read-more-content').first();
    const full = (await content.boundingBox())?.height ?? 0;
    const collapsed = (await body.boundingBox())?.height ?? 0;
    expect(full).toBeGreaterThan(collapsed);
    await page.getByRole('button', { name: 'Show More' }).first().click();
    // The target height was measured before the click. Polling allows the body time to grow, and
    // rounding absorbs fractions of a pixel.
    await expect.poll(async () => Math.round((await body.boundingBox())?.height ?? 0)).toBe(Math.round(full));
    await expect.poll(() => page.getByRole('button', { name: 'Show Less' }).count()).toBe(1);
    const html = page.getByTestId('read-more-html');
    expect(await html.locator('video, figure, script').count()).toBe(0);
    expect(await page.title()).not.toBe('x');
    await html.getByRole('link', { name: 'link' }).click();
    expect(new URL(page.url()).pathname).toBe('/gallery');
    expect(errors).toEqual([]);
  });

  it('plays the video after a tap on its cover, and keeps the screen on while it shows', async () => {
    const { page, errors } = await openGallery();
    const video = page.getByTestId('video').first();
    await expect.poll(() => video.getAttribute('data-state'), { timeout: 10_000 }).toBe('ready');
    await video.getByTestId('video-cover').click();
    await expect.poll(() => video.locator('video').evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    expect(await video.getByTestId('video-cover').count()).toBe(0);
    // The second view starts by itself, muted when the browser refuses sound without a tap.
    const dynamic = page.getByTestId('video').nth(1);
    // A position past zero proves that playback advanced, whereas an unpaused element may still be
    // waiting for data.
    await expect
      .poll(() => dynamic.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime > 0))
      .toBe(true);
    const wakeLock = (): Promise<{ requests: number; released: number }> =>
      page.evaluate(
        () =>
          (window as unknown as { wakeLockRecord: { requests: number; released: number } }).wakeLockRecord,
      );
    // Both videos have started by now, yet a single request is expected: they have to share one
    // lock.
    expect(await wakeLock()).toEqual({ requests: 1, released: 0 });
    // Back from the only page leads to the splash page: the videos close and the screen may sleep again.
    await page.goBack();
    await expect.poll(() => page.getByTestId('gallery').count()).toBe(0);
    // The counters live in the page's window, so this also relies on going back within the same
    // document. A full load would rerun the init script and reset both to 0.
    await expect.poll(wakeLock).toEqual({ requests: 1, released: 1 });
    expect(errors).toEqual([]);
  });
});
