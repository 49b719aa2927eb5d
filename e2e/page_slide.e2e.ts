import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  animationsDone,
  framesDrawn,
  openByName,
  openHomeTab,
  openShell,
  phoneKit,
  postTestRoute,
  shown,
  signInToHome,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/page-slide';
const { phone, shot } = phoneKit(e2e, SHOTS);

/** One slide as the page saw it start: the element, its timing and where it stood at a quarter and half way. */
type Slide = {
  route: string | null;
  leaving: boolean;
  duration: unknown;
  easing: string;
  direction: string;
  /** The element's offset at 75 ms and 150 ms, as shares of its width. */
  quarter: number;
  half: number;
  /** Its content was already drawn when the slide began. */
  drawn: boolean;
  /** The other pages painted at that moment, and whether any of them moved. */
  below: { route: string | undefined; moving: boolean }[];
};

/** Records every page slide from the document's start, sampling each one at fixed times of its run. */
async function recordSlides(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const slides: unknown[] = [];
    (window as unknown as { slides: unknown[] }).slides = slides;
    document.addEventListener(
      'animationstart',
      (event) => {
        if (event.animationName !== 'slide-right-in' || !(event.target instanceof HTMLElement)) return;
        const el = event.target;
        const animation = el
          .getAnimations()
          .find((a) => (a as CSSAnimation).animationName === 'slide-right-in');
        if (animation === undefined) return;
        const width = el.getBoundingClientRect().width;
        const at = (ms: number): number => {
          animation.currentTime = ms;
          return new DOMMatrix(getComputedStyle(el).transform).m41 / width;
        };
        const was = animation.currentTime;
        animation.pause();
        const quarter = at(75);
        const half = at(150);
        animation.currentTime = was;
        animation.play();
        const timing = animation.effect?.getTiming();
        slides.push({
          route: el.dataset.route ?? null,
          leaving: el.classList.contains('pv-page-leaving'),
          duration: timing?.duration,
          easing: timing?.easing ?? '',
          direction: timing?.direction ?? '',
          quarter,
          half,
          drawn: el.querySelector('[data-page], [data-testid]') !== null,
          below: [...document.querySelectorAll<HTMLElement>('.pv-page, .pv-page-leaving')]
            .filter((other) => other !== el && getComputedStyle(other).display !== 'none')
            .map((other) => ({ route: other.dataset.route, moving: other.getAnimations().length > 0 })),
        });
      },
      true,
    );
  });
}

const slides = (page: Page): Promise<Slide[]> => page.evaluate('window.slides');

async function shellPhone(code: string, reducedMotion = false): Promise<Page> {
  const page = await phone({
    code,
    prepare: async (p) => {
      await recordSlides(p);
      if (reducedMotion) await p.emulateMedia({ reducedMotion: 'reduce' });
    },
  });
  // A start on the shell: its first page does not slide.
  await openShell(page);
  return page;
}

const round = (n: number): number => Math.round(n * 100) / 100;

/** A picture of a running slide held half way, then let run to its end. */
async function pictureHalfWay(page: Page, name: string): Promise<void> {
  const held = await page.evaluate(() => {
    const running = document
      .getAnimations()
      .filter((a) => (a as CSSAnimation).animationName === 'slide-right-in' && a.playState === 'running');
    for (const a of running) {
      a.pause();
      a.currentTime = 150;
    }
    return running.length;
  });
  if (held > 0) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await page.evaluate(() => {
    for (const a of document.getAnimations()) {
      if ((a as CSSAnimation).animationName === 'slide-right-in') a.play();
    }
  });
}

/** Holds the next page slide to start half way (150 ms in), until `releaseSlide`. */
async function holdNextSlide(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held = window as unknown as { slideHeld?: boolean };
    held.slideHeld = false;
    const hold = (event: AnimationEvent): void => {
      if (event.animationName !== 'slide-right-in' || !(event.target instanceof HTMLElement)) return;
      document.removeEventListener('animationstart', hold, true);
      for (const animation of event.target.getAnimations()) {
        animation.pause();
        animation.currentTime = 150;
      }
      held.slideHeld = true;
    };
    document.addEventListener('animationstart', hold, true);
  });
}

async function slideHeld(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { slideHeld?: boolean }).slideHeld))
    .toBe(true);
}

async function releaseSlide(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations())
      if ((animation as CSSAnimation).animationName === 'slide-right-in') animation.play();
  });
  await animationsDone(page);
}

/**
 * What a tap at the point reaches and what is drawn there, at a share of the frame's width and its height:
 * `hit` is the route of the page a tap reaches (`leaving` for a page going off the stack, `none` for none),
 * and `onTop` the same for the topmost thing painted there, whether or not it takes taps.
 */
async function atPoint(page: Page, x: number, y: number): Promise<{ hit: string; onTop: string }> {
  return page.evaluate(
    ([sx, sy]) => {
      const frame = document.querySelector('.pv-app')?.getBoundingClientRect() ?? new DOMRect();
      const px = frame.left + frame.width * (sx ?? 0);
      const py = frame.top + frame.height * (sy ?? 0);
      const nameOf = (el: Element | null | undefined): string => {
        const route = el?.closest('.pv-page, .pv-page-leaving');
        if (!(route instanceof HTMLElement)) return 'none';
        return route.classList.contains('pv-page-leaving') ? 'leaving' : (route.dataset.route ?? '');
      };
      const hit = nameOf(document.elementFromPoint(px, py));
      // What is painted: every page taking hits for the moment (inert and pointer-events aside).
      const pages = [...document.querySelectorAll<HTMLElement>('.pv-page, .pv-page-leaving')];
      const kept = pages.map((el) => [el, el.inert, el.style.pointerEvents] as const);
      for (const el of pages) {
        el.inert = false;
        el.style.pointerEvents = 'auto';
      }
      const onTop = nameOf(document.elementFromPoint(px, py));
      for (const [el, inert, pointer] of kept) {
        el.inert = inert;
        el.style.pointerEvents = pointer;
      }
      return { hit, onTop };
    },
    [x, y],
  );
}

describe('page slide', () => {
  it.each([
    ['fa', 'rtl'],
    ['en', 'ltr'],
  ])(
    'a pushed page slides in from the right in %s, over a still page, and a pop runs it back',
    async (code) => {
      const page = await shellPhone(code);
      await openByName(page, '/about');
      await expect.poll(async () => (await slides(page)).length).toBe(1);
      await pictureHalfWay(page, `sliding-${code}`);
      await expect.poll(() => shown(page)).toBe('ProfileAboutPage');
      const [enter] = await slides(page);
      // Linear over 300 ms from one full width to the right, whichever way the language reads.
      expect([enter?.duration, enter?.easing, enter?.direction]).toEqual([300, 'linear', 'normal']);
      expect([round(enter?.quarter ?? 0), round(enter?.half ?? 0)]).toEqual([0.75, 0.5]);
      expect([enter?.route, enter?.leaving, enter?.drawn]).toEqual(['/about', false, true]);
      expect(enter?.below).toEqual([{ route: '/shell', moving: false }]);
      await animationsDone(page);
      // Once in place the covered page is hidden again, the pushed one stands still.
      expect(await page.locator('.pv-page:not([hidden])').count()).toBe(1);
      expect(await topPage(page).evaluate((el) => getComputedStyle(el).transform)).toBe('none');
      await shot(page, `pushed-${code}`);

      await page.goBack();
      await expect.poll(async () => (await slides(page)).length).toBe(2);
      const exit = (await slides(page))[1];
      // The popped page is no page of the stack while it slides out over the uncovered one.
      expect(await page.locator('.pv-page').count()).toBe(1);
      expect([exit?.duration, exit?.easing, exit?.direction]).toEqual([300, 'linear', 'reverse']);
      expect([round(exit?.quarter ?? 0), round(exit?.half ?? 0)]).toEqual([0.25, 0.5]);
      expect([exit?.leaving, exit?.below]).toEqual([true, [{ route: '/shell', moving: false }]]);
      await animationsDone(page);
      await expect.poll(() => page.locator('.pv-page-leaving').count()).toBe(0);
      expect(await shown(page)).toBe('ShellPage');
    },
  );

  it('no slide for the first page, a stack replaced whole, or under reduced motion', async () => {
    const page = await shellPhone('fa', true);
    await openByName(page, '/about');
    await expect.poll(() => shown(page)).toBe('ProfileAboutPage');
    // The page simply appears: the shell is hidden at once.
    expect(await page.locator('.pv-page:not([hidden])').count()).toBe(1);
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('ShellPage');
    expect(await page.locator('.pv-page-leaving').count()).toBe(0);
    await framesDrawn(page);
    expect(await slides(page)).toEqual([]);

    // Motion allowed: a link's page is the first of its start, and its way back to the start replaces the
    // whole stack. (The splash then pushes the new user's first step, which slides as any push does.)
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.goto('/link/food-detail?id=1a');
    expect(await shown(page)).toBe('missing-arguments');
    const first = await topPage(page).getAttribute('data-route');
    await topPage(page).getByRole('button').click();
    await expect.poll(() => shown(page)).not.toBe('missing-arguments');
    await expect.poll(() => shown(page)).not.toBe('SplashPage');
    await framesDrawn(page);
    const slid = (await slides(page)).map((slide) => slide.route);
    expect([first, slid.filter((route) => route === first || route === '/splash')]).toEqual([
      '/food-detail?id=1a',
      [],
    ]);
  });

  it.each(['fa', 'en'])(
    'in %s, a sliding page is drawn above all of the page it covers, and nothing under it takes a tap',
    async (code) => {
      const page = await phone({ code, prepare: recordSlides });
      // The account speaks the app's language, so the splash does not restart in the account's.
      await postTestRoute(e2e, 'dashboard', { Language: code === 'en' ? 1 : 0 });
      await signInToHome(page, 'slide-edges-token', { code });
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
      const home = topPage(page).getByTestId('home-page');
      const tabs = home.getByTestId('bottom-navbar').getByRole('button');
      // The bar's button under the half of the frame the sliding page covers half way (the right half).
      const box = async (n: number) =>
        (await tabs.nth(n).boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
      const count = await tabs.count();
      const frame = (await page.locator('.pv-app').boundingBox()) ?? { x: 0, y: 0, width: 1, height: 1 };
      let covered = -1;
      for (let n = 0; n < count; n++) {
        const b = await box(n);
        const current = (await tabs.nth(n).getAttribute('aria-current')) !== null;
        if (b.x > frame.x + frame.width / 2 && !current && covered === -1) covered = n;
      }
      expect(covered).toBeGreaterThanOrEqual(0);
      const tab = await home.getAttribute('data-tab');
      const bar = await box(covered);
      const barY = (bar.y + bar.height / 2 - frame.y) / frame.height;
      const barX = (bar.x + bar.width / 2 - frame.x) / frame.width;

      // A push from home: the page sliding in covers home's bottom bar, which takes no tap.
      await holdNextSlide(page);
      await home.getByTestId('home-messages').click();
      await slideHeld(page);
      expect(await atPoint(page, barX, barY)).toEqual({ hit: '/message', onTop: '/message' });
      await page.screenshot({ path: `${SHOTS}/over-home-${code}.png` });
      await releaseSlide(page);
      await expect.poll(() => shown(page)).toBe('MessagePage');

      // Back to home: the leaving page still covers the bar and the middle of the screen, and a tap there
      // reaches nothing of home.
      await holdNextSlide(page);
      await page.goBack();
      await slideHeld(page);
      for (const [x, y] of [
        [barX, barY],
        [0.75, 0.5],
      ] as const)
        expect(await atPoint(page, x, y)).toEqual({ hit: 'none', onTop: 'leaving' });
      await page.screenshot({ path: `${SHOTS}/back-to-home-${code}.png` });
      await page.mouse.click(frame.x + frame.width * barX, frame.y + frame.height * barY);
      await releaseSlide(page);
      expect(await shown(page)).toBe('HomePage');
      await framesDrawn(page);
      expect(await home.getAttribute('data-tab')).toBe(tab);
      // Once the slide ended, home takes its taps again.
      await tabs.nth(covered).click();
      await expect.poll(() => home.getAttribute('data-tab')).not.toBe(tab);
    },
  );

  it('a home tab opens in place', async () => {
    const page = await phone({ prepare: recordSlides });
    await signInToHome(page, 'tab-token');
    await openHomeTab(page, 1);
    await openHomeTab(page, 0);
    await framesDrawn(page);
    expect(await slides(page)).toEqual([]);
  });
});
