/*
 * Mounts the media viewer alone on a page of the test server and drives it with mouse, buttons and
 * wheel. The bundle is built once, and `open` loads and mounts it afresh for each test. Results
 * are read from the page as a user or a screen reader meets them: the dots' `aria-current` tells
 * the current item, and computed transforms tell the strip's place and the picture's scale. Most
 * checks poll, because the viewer reaches its new state through animation.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { bundlePage, loadPageSource } from './pages/bundle';

const e2e = setupE2E();
let bundle = { script: '', styles: '' };

beforeAll(async () => {
  bundle = await bundlePage('e2e/pages/media_slider_page.tsx', 'PevraMediaSlider');
}, 60_000);

// Pictures the stand-in serves itself.
const pictures = ['/icons/icon-512.png', '/icons/icon-192.png', '/icons/icon-maskable-512.png'];

async function open(initialIndex: number): Promise<Page> {
  const page = await e2e.newPage();
  // The manifest gives a document on the server's origin, so the root-relative picture paths
  // resolve there, without starting the app itself.
  await page.goto('/manifest.webmanifest');
  // `loadPageSource` is the text of a function, so it is wrapped in brackets and called with the
  // bundle written as JSON. This must finish before the next call, which expects the
  // `PevraMediaSlider` global.
  await page.evaluate(`(${loadPageSource})(${JSON.stringify(bundle)})`);
  await page.evaluate(
    (options) => {
      type Mount = { mountMediaSlider(o: { pictures: string[]; initialIndex: number }): void };
      (window as unknown as { PevraMediaSlider: Mount }).PevraMediaSlider.mountMediaSlider(options);
    },
    { pictures, initialIndex },
  );
  await page.getByTestId('media-slider').waitFor();
  return page;
}

/**
 * One boolean for each dot, in page order. Comparing the whole list also catches two dots marked
 * at once, or none.
 */
const marked = (page: Page) =>
  page
    .getByRole('button', { name: /Show item/ })
    .evaluateAll((dots) => dots.map((d) => d.getAttribute('aria-current') === 'true'));

/** A finger's sideways swipe across the middle of the viewer; negative goes right to left. */
async function swipe(page: Page, dx: number): Promise<void> {
  const x = 206;
  const y = 400;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is cut into ten steps so that the viewer sees a drag and not a single jump. With `dx`
  // -250 the pointer goes 206, 181, 156 and so on to -44, past the left edge.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

describe('the media viewer in chromium', () => {
  it('opens on the given picture, wraps round past the last one, and closes with false', async () => {
    const page = await open(2);
    expect(await marked(page)).toEqual([false, false, true]);
    await swipe(page, -250);
    await expect.poll(() => marked(page)).toEqual([true, false, false]);
    await swipe(page, 250);
    await expect.poll(() => marked(page)).toEqual([false, false, true]);
    await page.getByRole('button', { name: 'Show item 2' }).click();
    await expect.poll(() => marked(page)).toEqual([false, true, false]);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sliderProbe: unknown }).sliderProbe))
      .toEqual({ closed: true, result: false });
  });

  it('a dot turns the pages at constant speed the shorter way round, landing on its item', async () => {
    const page = await open(0);
    // The strip's place at each frame from the tap until it has held still for a while.
    const track = page.evaluate(
      () =>
        new Promise<{ places: number[]; times: number[] }>((resolve) => {
          const strip = document.querySelector('[aria-roledescription="carousel"] > div') as HTMLElement;
          const places: number[] = [];
          const times: number[] = [];
          const frame = (now: number): void => {
            // `m41` is the horizontal shift in pixels, read from the computed style so that it
            // holds the value of the running animation.
            places.push(new DOMMatrix(getComputedStyle(strip).transform).m41);
            times.push(now);
            // Ends when the last 15 places are equal, with at least 21 frames taken. Frames before
            // the tap count too, so the move has to begin within that span.
            const still = places.length > 20 && places.slice(-15).every((p) => p === places.at(-1));
            if (still) resolve({ places, times });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    // From the first to the last of three: one page back round the end, not two forward.
    await page.getByRole('button', { name: 'Show item 3' }).click();
    const { places, times } = await track;
    await expect.poll(() => marked(page)).toEqual([false, false, true]);
    // Half the width divides ordinary steps from the loop's jump: in a viewer 400 pixels wide, a
    // 20 pixel step is kept and a shift of 200 or more is dropped.
    const width = await page.getByTestId('media-slider').evaluate((v) => v.getBoundingClientRect().width);
    // The frames that moved the strip, less the loop's own jump round the end.
    const moves = places
      .map((p, i) => ({ d: p - (places[i - 1] ?? p), t: (times[i] ?? 0) - (times[i - 1] ?? 0) }))
      .filter((m) => Math.abs(m.d) > 0.01 && Math.abs(m.d) < width / 2);
    // With too few moves the speeds below would say little, and with none they would be 0 / 0.
    expect(moves.length).toBeGreaterThan(3);
    // One way only.
    expect(new Set(moves.map((m) => Math.sign(m.d))).size).toBe(1);
    // Constant speed: the first half of the move is as fast as the second (a spring's is far faster).
    const speed = (part: typeof moves) =>
      Math.abs(part.reduce((sum, m) => sum + m.d, 0)) / part.reduce((sum, m) => sum + m.t, 0);
    // An odd count puts the extra frame in the second half: 9 moves split into 4 and 5. Each speed
    // is distance over elapsed time, so the uneven split does not skew the ratio.
    const half = Math.floor(moves.length / 2);
    const ratio = speed(moves.slice(0, half)) / speed(moves.slice(half));
    // Equal speeds give 1; the margin on both sides allows for uneven frames.
    expect(ratio).toBeGreaterThan(0.6);
    expect(ratio).toBeLessThan(1.6);
  });

  it('zooms a picture up to two and a half times, never beyond', async () => {
    const page = await open(0);
    const scale = () =>
      page.evaluate(() => {
        // Without the element the body is read instead, so the poll fails on a wrong scale and not
        // on a thrown error.
        const content = document.querySelector<HTMLElement>('.react-transform-component');
        return new DOMMatrix(getComputedStyle(content ?? document.body).transform).a;
      });
    await page.mouse.move(206, 400);
    await page.keyboard.down('Control');
    // Control makes the wheel zoom, as browsers also report a trackpad pinch. Thirty turns ask for
    // far more than the limit, so the scale should settle on it.
    for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    await expect.poll(scale).toBeCloseTo(2.5, 2);
  });
});
