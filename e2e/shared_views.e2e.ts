/*
 * Opens real pages of the app on a phone-sized browser and checks the views they share: reading
 * direction, long text with server HTML, and video with its screen wake lock. watchedPhone()
 * supplies the page together with a live list of its errors, which the tests compare with an empty
 * list at their end. The wake lock is replaced by a recorder that has to be installed before the
 * first navigation; its counts live in the page and are read back from there.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  looks,
  openChatRoom,
  phoneKit,
  postTestRoute,
  requestBodies,
  startWorkout,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

// The shared views where real pages draw them: direction, layout, the long text, server HTML and video.
const SHOTS = 'test-results/shared-views';

const e2e = setupE2E();
const { phone, shot } = phoneKit(e2e, SHOTS);

/** A phone in the look asked, with every console error and page error it raises. */
async function watchedPhone(code = 'fa', dark = false): Promise<{ page: Page; errors: string[] }> {
  const page = await phone({ code, dark });
  const errors: string[] = [];
  // Both listeners are needed: logged errors arrive as console messages, uncaught exceptions as
  // pageerror. The returned array is the one they push to, so it goes on filling after this
  // function has returned, across later navigations too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** Records the Screen Wake Lock API: headless chromium has no screen to keep on. */
async function recordWakeLock(page: Page): Promise<void> {
  // An init script acts on documents loaded after this call, so call it before goto. It runs anew
  // in each document, which puts the counts back to 0 on a full page load.
  await page.context().addInitScript(() => {
    const record = { requests: 0, released: 0 };
    Object.assign(window, { wakeLockRecord: record });
    const wakeLock = {
      request: async (type: string) => {
        record.requests += 1;
        // Built on EventTarget so that code listening for the sentinel's release event can call
        // addEventListener on it without an error.
        const sentinel = Object.assign(new EventTarget(), {
          type,
          released: false,
          onrelease: null,
          release: async () => {
            // The count rises on each call, even for a sentinel already released, so a double
            // release would show as 2 instead of hiding behind the flag.
            sentinel.released = true;
            record.released += 1;
          },
        });
        return sentinel;
      },
    };
    // navigator.wakeLock is a getter without a setter, so plain assignment would not replace it;
    // an own property on navigator hides the inherited one.
    Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
  });
}

const wakeLock = (page: Page): Promise<{ requests: number; released: number }> =>
  page.evaluate(
    () => (window as unknown as { wakeLockRecord: { requests: number; released: number } }).wakeLockRecord,
  );

/** The profile page opened by its link; its rows hold buttons, switches, texts and pictures. */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/link/profile');
  await topPage(page).getByTestId('profile-row-logout').waitFor();
  // The logout row can stand there before the name has been filled in, so the name is waited for
  // as well.
  await expect.poll(() => topPage(page).getByTestId('profile-name').textContent()).not.toBe('');
}

describe('the shared views on real pages', () => {
  it.each(looks)(
    'draws the profile and a sport group in %s (%s, dark %s) without console errors',
    async (code, dir, dark) => {
      const { page, errors } = await watchedPhone(code, dark);
      const look = `${code}-${dark ? 'dark' : 'light'}`;
      await openProfile(page);
      expect(await page.locator('html').getAttribute('dir')).toBe(dir);
      // The attribute on the html element does not prove that the page follows it, since a style
      // further down could set another direction; the computed value settles that.
      expect(await topPage(page).evaluate((e) => getComputedStyle(e).direction)).toBe(dir);
      await shot(page, `profile-${look}`);
      // A full navigation, yet the error list is kept, because its listeners belong to the browser
      // page and not to the document. The check at the end thus covers both screens.
      await page.goto('/link/sub-activity-packages?ID=4');
      const group = topPage(page).getByTestId('sub-packages');
      await expect.poll(() => group.getByTestId('sport-package').count()).toBe(3);
      expect(await group.evaluate((e) => getComputedStyle(e).direction)).toBe(dir);
      await shot(page, `packages-${look}`);
      expect(errors).toEqual([]);
    },
  );

  it('lays views out along the reading direction', { timeout: 90_000 }, async () => {
    // Three replies under the room's last message: its counter stacks their avatars.
    for (const text of ['یک', 'دو', 'سه'])
      await postTestRoute(e2e, 'chat/member', { action: 'post', groupId: 45, parentId: 750102, text });
    // Opens the room in the language the page already has and returns the left edges of the three
    // avatars in document order, so index 0 is the first avatar whichever way the row runs.
    const avatarsX = async (page: Page): Promise<number[]> => {
      const room = await openChatRoom(e2e, page, 'اتاق پیام‌های گوناگون', {
        code: (await page.locator('html').getAttribute('lang')) ?? 'fa',
      });
      const counter = room
        .locator('[data-testid="chat-bubble"][data-message-id="750102"]')
        .getByTestId('chat-comment');
      await counter.scrollIntoViewIfNeeded();
      await expect.poll(() => counter.getByTestId('stacked-avatar').count()).toBe(3);
      return counter
        .getByTestId('stacked-avatar')
        .evaluateAll((all) => all.map((a) => a.getBoundingClientRect().x));
    };
    const { page: fa, errors } = await watchedPhone('fa');
    const rtl = await avatarsX(fa);
    // Right to left, the first avatar stands furthest right. If the third were missing, the
    // fallback of positive infinity could not be exceeded and the check would fail; the
    // left-to-right check uses negative infinity in the same way.
    expect(rtl[0]).toBeGreaterThan(rtl[2] ?? Number.POSITIVE_INFINITY);
    const { page: en } = await watchedPhone('en');
    const ltr = await avatarsX(en);
    expect(ltr[0]).toBeLessThan(ltr[2] ?? Number.NEGATIVE_INFINITY);

    // The plain switch keeps "on" at the right in both directions: the profile's dark-mode switch.
    for (const page of [fa, en]) {
      await openProfile(page);
      const toggle = topPage(page).getByTestId('profile-row-darkMode').getByRole('switch');
      await toggle.click();
      await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
      const box = await toggle.boundingBox();
      const thumbBox = await toggle.locator('circle').boundingBox();
      // Tells the thumb's side without fixed pixels. For a switch 50 wide with a thumb of 20, the
      // offset must exceed 25 - 20 = 5: a thumb resting at 3 fails, one at 27 passes. With neither
      // box laid out both sides are 0, and the check fails.
      expect((thumbBox?.x ?? 0) - (box?.x ?? 0)).toBeGreaterThan(
        (box?.width ?? 0) / 2 - (thumbBox?.width ?? 0),
      );
    }
    expect(errors).toEqual([]);
  });

  it('expands a long post body from its rendered height, and shows its server HTML sanitised', async () => {
    const { page, errors } = await watchedPhone('en');
    await page.goto('/link/blog-detail?id=5');
    const detail = topPage(page).getByTestId('blog-detail');
    await detail.getByTestId('post-title').waitFor();
    const body = detail.getByTestId('read-more-body');
    const content = detail.getByTestId('read-more-content');
    // The fade shows that the body has been cut; heights read before it appears could belong to
    // text not yet collapsed.
    await detail.getByTestId('read-more-fade').waitFor();
    const full = (await content.boundingBox())?.height ?? 0;
    const collapsed = (await body.boundingBox())?.height ?? 0;
    expect(full).toBeGreaterThan(collapsed);
    await detail.getByRole('button', { name: 'Show More' }).click();
    // Polled while the body grows, and rounded on both sides because box heights can be fractions
    // of a pixel.
    await expect.poll(async () => Math.round((await body.boundingBox())?.height ?? 0)).toBe(Math.round(full));
    await expect.poll(() => detail.getByRole('button', { name: 'Show Less' }).count()).toBe(1);
    await shot(page, 'post-expanded-en-light');
    // The stand-in's body holds a clip in a figure and a script: neither reaches the page.
    const html = detail.getByTestId('read-more-html');
    expect(await html.locator('video, figure, script').count()).toBe(0);
    expect(await page.title()).not.toBe('x');
    // A link into the app opens its page in the app, in the same tab.
    const origin = new URL(page.url()).origin;
    await html.getByRole('link', { name: 'مطلب مرتبط در برنامه' }).click();
    // The exact list matters: post 5 was read once for the first page and post 6 once for the
    // link, with no repeated read between them.
    await expect.poll(async () => (await requestBodies(e2e, 'blog/get')).map((b) => b.Id)).toEqual([5, 6]);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/blog-detail');
    expect(new URL(page.url()).origin).toBe(origin);
    // One page in the context means the link opened no second tab.
    expect(page.context().pages()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('plays a video after a tap on its cover and keeps the screen on while it shows; the player starts its own', {
    timeout: 60_000,
  }, async () => {
    const { page, errors } = await watchedPhone('fa');
    // Has to come before goto, or the page would load with the browser's own wake lock and leave
    // no record.
    await recordWakeLock(page);
    await page.goto('/link/activity-package-detail?id=12');
    const video = topPage(page).getByTestId('package-video').getByTestId('video');
    await expect.poll(() => video.getAttribute('data-state'), { timeout: 10_000 }).toBe('ready');
    await video.getByTestId('video-cover').click();
    await expect.poll(() => video.locator('video').evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    expect(await video.getByTestId('video-cover').count()).toBe(0);
    // One lock is held while the clip plays. After going back the request count must still be 1,
    // so closing the video gives up that lock without asking for another.
    expect(await wakeLock(page)).toEqual({ requests: 1, released: 0 });
    // Back from the only page: the video closes and the screen may sleep again.
    await page.goBack();
    await expect.poll(() => page.getByTestId('package-detail').count()).toBe(0);
    await expect.poll(() => wakeLock(page)).toEqual({ requests: 1, released: 1 });

    // The player's clip starts by itself, muted when the browser refuses sound without a tap.
    await startWorkout(page, 'fa');
    // Looked up within the workout page, so that a video elsewhere in the document cannot satisfy
    // the check.
    const clip = page.getByTestId('workout-session-page').getByTestId('video').first();
    // A position past 0 proves that the clip really advances; an element can report that it is not
    // paused while it still waits for data.
    await expect
      .poll(() => clip.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime > 0), {
        timeout: 10_000,
      })
      .toBe(true);
    expect(errors).toEqual([]);
  });
});
