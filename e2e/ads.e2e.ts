import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { bundlePage, loadPageSource } from './pages/bundle';

const e2e = setupE2E();

// The ad page bundled on its own; the route table has no page of ads yet, so the test mounts it itself.
let bundle = { script: '', styles: '' };

beforeAll(async () => {
  bundle = await bundlePage('e2e/pages/ad_page.tsx', 'PevraAdPage');
}, 60_000);

beforeEach(async () => {
  await e2e.server.reset();
});

type Report = { Id: number | null; BannerPositionId: number; Advertiser: number; IsClosed?: boolean };

async function bodies(path: string): Promise<unknown[]> {
  const log = await e2e.server.requests();
  return log.filter((r) => r.method === 'POST' && r.url === `/api/${path}`).map((r) => JSON.parse(r.body));
}

async function open(screen: string, visitInterval: number): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  // Any served file gives the origin; the ad page replaces its document.
  await page.goto('/manifest.webmanifest');
  await page.evaluate(`(${loadPageSource})(${JSON.stringify(bundle)})`);
  await page.evaluate(
    async ({ screen, visitInterval }) => {
      type Mount = { mountAdPage(o: { screen: string; visitInterval: number }): Promise<void> };
      await (window as unknown as { PevraAdPage: Mount }).PevraAdPage.mountAdPage({ screen, visitInterval });
    },
    { screen, visitInterval },
  );
  return page;
}

/** Scrolls the list so that the slot stands near the top of the list's view, wholly inside it. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const list = document.querySelector<HTMLElement>('[data-testid="ad-list"]');
    const slot = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (list === null || slot === null) throw new Error(`no ${id}`);
    list.scrollTop = slot.offsetTop - list.offsetTop - 40;
  }, testId);
}

const probe = (page: Page) =>
  page.evaluate(() => {
    const p = (window as unknown as { adProbe: { opened: string[]; positions(): number[] } }).adProbe;
    return { opened: [...p.opened], positions: p.positions() };
  });

describe('ad slots of a paged list', () => {
  it('load by page, report visits by the interval rule, and report clicks and the close', async () => {
    const page = await open('foodBank', 2500);
    await expect.poll(() => bodies('banner/getlist')).toEqual([{ Screen: 1, From: 0, To: 20 }]);
    await expect.poll(async () => (await probe(page)).positions).toEqual([2, 9]);
    await page.getByTestId('simple-ad-banner').waitFor();

    // The first callback of each ad counts, the one wholly in view and the one still below the fold.
    const visits = () => bodies('banner/visit') as Promise<Report[]>;
    await expect.poll(async () => (await visits()).map((v) => v.Id).sort()).toEqual([160, 161]);
    expect(await visits()).toContainEqual({ Id: 160, BannerPositionId: 41, Advertiser: 0 });

    // Back in view before the interval: not counted again.
    await scrollTo(page, 'slot-9');
    // Time for a visit report, which must not be sent again, to reach the stand-in.
    await page.waitForTimeout(400);
    expect(await visits()).toHaveLength(2);

    // Out of view, and back after the interval: counted. The interval runs on the app's real clock.
    await page.waitForTimeout(2600);
    await scrollTo(page, 'slot-2');
    await expect.poll(async () => (await visits()).map((v) => v.Id)).toHaveLength(3);
    expect((await visits())[2]).toEqual({ Id: 160, BannerPositionId: 41, Advertiser: 0 });

    // A tap on the banner opens its deep link in the app (nothing in the browser) and is reported; the close
    // mark is reported as a close and hides the banner.
    await page.getByTestId('simple-ad-title').click();
    await page.getByRole('button', { name: 'بستن تبلیغ' }).click();
    await expect
      .poll(() => bodies('banner/click'))
      .toEqual([
        { Id: 160, BannerPositionId: 41, Advertiser: 0, IsClosed: false },
        { Id: 160, BannerPositionId: 41, Advertiser: 0, IsClosed: true },
      ]);
    expect(await page.getByTestId('simple-ad-banner').count()).toBe(0);
    expect((await probe(page)).opened).toEqual([]);

    // The next page of rows brings the next page of positions, merged with the first.
    await page.getByRole('button', { name: 'more' }).click();
    await expect.poll(async () => (await probe(page)).positions).toEqual([2, 9, 24, 31]);
    expect((await bodies('banner/getlist'))[1]).toEqual({ Screen: 1, From: 20, To: 40 });
    await page.getByTestId('list-ad-banner').waitFor();
    // A position whose first advertiser is the other network shows nothing.
    expect(await page.getByTestId('slot-31').innerHTML()).toBe('');
  });
});

describe('ad slots of a screen loaded at once', () => {
  it('open a banner address in the browser and fall back from the native network to house banners', async () => {
    const page = await open('dashboard', 10000);
    await expect.poll(() => bodies('banner/getlist')).toEqual([{ Screen: 18, From: null, To: null }]);
    await page.getByTestId('image-slider').waitFor();
    // The network ad of position 5 fails here: its house list banner shows instead and reports as ours.
    await page.getByTestId('list-ad-banner').waitFor();
    await scrollTo(page, 'slot-5');
    await expect
      .poll(async () => (await bodies('banner/visit')) as Report[])
      .toContainEqual({ Id: 152, BannerPositionId: 32, Advertiser: 0 });

    await scrollTo(page, 'slot-0');
    await page.getByRole('button', { name: 'نمایش مورد ۲' }).click();
    // The second banner has slid into the slider's place.
    await expect
      .poll(async () => {
        const slider = await page.getByTestId('image-slider').boundingBox();
        const banner = await page.getByTestId('image-slider').getByRole('button').nth(1).boundingBox();
        return slider !== null && banner !== null && Math.abs(banner.x - slider.x) < 2;
      })
      .toBe(true);
    await page.getByTestId('image-slider').getByRole('button').nth(1).click();
    await expect.poll(async () => (await probe(page)).opened).toEqual(['https://pevra.ir/plans']);
    expect(await bodies('banner/click')).toEqual([
      { Id: 141, BannerPositionId: 31, Advertiser: 0, IsClosed: false },
    ]);
  });

  it('the house banner slider turns by itself on the fast-out-slow-in curve, landing on the next banner', async () => {
    const page = await open('dashboard', 10000);
    const slider = page.getByTestId('image-slider');
    await slider.locator('[aria-roledescription="carousel"]').waitFor();
    // The strip's place at each frame, from before the automatic turn until it has held still after it.
    const { places, times } = await slider.evaluate(
      (root) =>
        new Promise<{ places: number[]; times: number[] }>((resolve) => {
          const strip = root.querySelector('[aria-roledescription="carousel"] > div') as HTMLElement;
          const places: number[] = [];
          const times: number[] = [];
          const frame = (now: number): void => {
            places.push(new DOMMatrix(getComputedStyle(strip).transform).m41);
            times.push(now);
            const moved = places.some((p) => p !== places[0]);
            const still = places.length > 15 && places.slice(-15).every((p) => p === places.at(-1));
            if (moved && still) resolve({ places, times });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    await expect
      .poll(() => slider.getByRole('button', { name: 'نمایش مورد ۲' }).getAttribute('aria-current'))
      .toBe('true');
    const width = await slider.evaluate((v) => v.getBoundingClientRect().width);
    const moves = places
      .map((p, i) => ({ d: p - (places[i - 1] ?? p), t: (times[i] ?? 0) - (times[i - 1] ?? 0) }))
      .filter((m) => Math.abs(m.d) > 0.01 && Math.abs(m.d) < width / 2);
    expect(moves.length).toBeGreaterThan(5);
    expect(new Set(moves.map((m) => Math.sign(m.d))).size).toBe(1);
    // Fast out, slow in: the first half of the turn is a few times quicker than the second, where the
    // carousel's own spring is tens of times quicker.
    const speed = (part: typeof moves) =>
      Math.abs(part.reduce((sum, m) => sum + m.d, 0)) / part.reduce((sum, m) => sum + m.t, 0);
    const half = Math.floor(moves.length / 2);
    const ratio = speed(moves.slice(0, half)) / speed(moves.slice(half));
    expect(ratio).toBeGreaterThan(1.6);
    expect(ratio).toBeLessThan(12);
  }, 30_000);
});

describe("the house-banner slider's slides", () => {
  it('let the keyboard reach only the slide on screen, with the focus ring', async () => {
    const page = await open('dashboard', 10000);
    const slider = page.getByTestId('image-slider');
    await slider.locator('[aria-roledescription="carousel"]').waitFor();
    await scrollTo(page, 'slot-0');
    // What the tab key lands on, from the page's start until it leaves the slider's dots.
    const walk = async (): Promise<{ slides: string[]; ring: string }> => {
      await page.locator('body').focus();
      const slides: string[] = [];
      let ring = '';
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press('Tab');
        const at = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          if (el?.closest('[aria-roledescription="carousel"]') == null)
            return { slide: null, dot: !!el?.closest('.pv-slider-dots') };
          const style = getComputedStyle(el);
          return {
            slide: el.getAttribute('aria-label'),
            dot: false,
            ring: `${style.outlineStyle} ${style.outlineWidth}`,
          };
        });
        if (at.slide !== null) {
          slides.push(at.slide);
          ring = at.ring ?? '';
        } else if (at.dot) break;
      }
      return { slides, ring };
    };
    const first = await walk();

    expect(first.slides).toHaveLength(1);
    expect(first.ring).toBe('solid 2px');
    await page.getByRole('button', { name: 'نمایش مورد ۲' }).click();
    await expect
      .poll(() =>
        slider.locator('[aria-roledescription="carousel"] button[tabindex="0"]').getAttribute('aria-label'),
      )
      .not.toBe(first.slides[0]);
    expect(await slider.locator('[aria-roledescription="carousel"] button[tabindex="0"]').count()).toBe(1);
  });
});
