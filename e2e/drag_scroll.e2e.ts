/*
 * Runs a bundled drag-scroll page in a real browser and checks it with mouse input. The bundle is
 * built once and shared, while each test case opens its own page, mounts the strip in one locale
 * and waits for it. Results are read back from the strip's scroll offset and the page's list of
 * picked items.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { bundlePage, loadPageSource } from './pages/bundle';

const e2e = setupE2E();
let bundle = { script: '', styles: '' };

beforeAll(async () => {
  bundle = await bundlePage('e2e/pages/drag_scroll_page.tsx', 'PevraDragScroll');
}, 60_000);

async function open(locale: 'fa' | 'en'): Promise<Page> {
  const page = await e2e.newPage();
  await page.goto('/manifest.webmanifest');
  // Evaluates the loader's source text as a function called with the bundle; this has to finish
  // before the mount below can find its global.
  await page.evaluate(`(${loadPageSource})(${JSON.stringify(bundle)})`);
  await page.evaluate(
    (o) => {
      type Mount = { mountDragScroll(options: { locale: string }): void };
      (window as unknown as { PevraDragScroll: Mount }).PevraDragScroll.mountDragScroll(o);
    },
    { locale },
  );
  await page.getByTestId('strip').waitFor();
  return page;
}

const scrollLeft = (page: Page) => page.getByTestId('strip').evaluate((el) => el.scrollLeft);
const picked = (page: Page) =>
  page.evaluate(() => (window as unknown as { dragProbe: { picked: string[] } }).dragProbe.picked);

/** A mouse drag across the strip's second item; negative dx goes right to left. */
async function drag(page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId('strip').boundingBox();
  if (box === null) throw new Error('strip not laid out');
  const x = box.x + 150;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even steps: dx = -120 moves the pointer 12 px left each time, ending at x - 120.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

describe('mouse dragging in chromium', () => {
  it.each([
    ['en', 0, 120],
    // Right to left the strip starts at its right end and scrolls into negative offsets.
    ['fa', 0, -120],
  ] as const)(
    'drags the %s strip like a finger and taps nothing on release',
    async (locale, start, after) => {
      const page = await open(locale);
      expect(await scrollLeft(page)).toBe(start);
      // Content follows the pointer, so the offset changes by -dx: -120 gives 120, and 120 gives
      // -120.
      await drag(page, locale === 'en' ? -120 : 120);
      expect(await scrollLeft(page)).toBe(after);
      expect(await picked(page)).toEqual([]);
      // A plain click after the drag must still register, exactly once.
      await page.getByRole('button', { name: 'item 3' }).click();
      expect(await picked(page)).toEqual(['item 3']);
    },
  );

  it('highlights selected text in the palette teal', async () => {
    const page = await open('fa');
    const highlight = await page
      .getByTestId('text')
      .evaluate((el) => getComputedStyle(el, '::selection').backgroundColor);
    expect(highlight).toBe('rgba(0, 122, 116, 0.4)');
  });
});
