/*
 * Plays a workout course in the browser with the player turned sideways, and checks that its
 * dialogs turn with it. Since a turned layout cannot be read from the markup, direction is
 * measured: two elements of a dialog are located on the screen, and the line between their centres
 * must run the same way as the line from the face to its option strip. The tests then follow a
 * course from the first move through rest to the congratulation, and check where its button leads.
 * Each test opens its own page and closes that page's context at its end.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playedSounds, setupPlayerE2E, shown, startWorkout, topPage } from './frame_helpers';

const SHOTS = 'test-results/player-landscape';

/**
 * `e2e` is needed by the one test that hands it to `startWorkout`, to reach the course through the
 * sport tab.
 */
const { e2e, newPage } = setupPlayerE2E(SHOTS);

/** The course's start, its start dialog over, then the landscape face (drawn as the turned overlay). */
async function startSideways(page: Page, lang: 'fa' | 'en', dark = false): Promise<Locator> {
  // The workout must be running first, because the button that turns the player belongs to the
  // portrait player.
  await startWorkout(page, lang, dark);
  await page.getByTestId('session-landscape-button').click();
  const face = page.getByTestId('session-landscape');
  // Waits for the overlay face, since the direction checks expect a page that is itself turned.
  await expect.poll(() => face.getAttribute('data-face')).toBe('overlay');
  return face;
}

type Point = { x: number; y: number };

/** The centre of what is drawn, in the viewport. */
async function centre(locator: Locator): Promise<Point> {
  // The box is the upright rectangle around the element after its rotation. A quarter turn swaps
  // width and height but leaves the centre in place, so centres can be compared in both
  // orientations.
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Which way "down" runs on the screen from `top` to `bottom`: one of the four screen directions. */
async function downward(top: Locator, bottom: Locator): Promise<string> {
  const [a, b] = [await centre(top), await centre(bottom)];
  const [dx, dy] = [b.x - a.x, b.y - a.y];
  // The longer axis decides, so a small offset to the side does not matter: from (300, 400) to
  // (100, 410) dx is -200 and dy is 10, which gives "left". A tie falls to the vertical axis.
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy > 0 ? 'down' : 'up';
}

/**
 * The dialog as a person holding the phone sideways sees it: its top-to-bottom runs the way the face's does
 * (video above, the option strip below).
 */
async function expectInFaceFrame(page: Page, top: Locator, bottom: Locator): Promise<void> {
  // The strip lies at the lower edge of the face, so going from the face's centre to the strip's
  // centre is "down" as the face sees it.
  const faceDown = await downward(page.getByTestId('session-landscape'), page.locator('.landscape-strip'));
  // Pinned to "left", which is where down points after a clockwise quarter turn. Without this line
  // an unturned face with an unturned dialog would agree on "down" and pass.
  expect(faceDown).toBe('left');
  expect(await downward(top, bottom)).toBe(faceDown);
}

describe('the landscape player', () => {
  it('shows settings, start, rest and congratulation in the turned frame and ends back on the course', async () => {
    const page = await newPage();
    await startSideways(page, 'en');

    // The settings stand sideways with the face; a tap beside the panel closes only the panel.
    await page.getByTestId('landscape-setting').click();
    const settings = page.getByTestId('setting-landscape-dialog');
    await settings.waitFor();
    await expectInFaceFrame(page, page.getByTestId('music-track-0'), page.getByTestId('music-track-3'));
    await page.getByTestId('music-track-2').click();
    await expect.poll(() => page.getByTestId('music-track-2').getAttribute('aria-pressed')).toBe('true');
    // Near the top edge of the screen, which is the left edge of the turned face and lies outside
    // the panel.
    await page.mouse.click(206, 20);
    await settings.waitFor({ state: 'detached' });
    expect(await page.getByTestId('session-landscape').count()).toBe(1);

    // Back to the first move from the second: its start view, sideways, closing itself after 6 s.
    await page.getByTestId('landscape-next').click();
    const previous = page.getByTestId('landscape-previous');
    // The tap on "next" takes a moment to show, so the way back is polled until it reports itself
    // enabled.
    await expect.poll(() => previous.getAttribute('aria-disabled')).toBe('false');
    await previous.click();
    const start = page.getByTestId('landscape-start-dialog');
    await start.waitFor({ timeout: 5_000 });
    // Taken once the dialog is seen, so the time measured below comes out a little shorter than
    // the dialog's real life.
    const openedAt = Date.now();
    // The move's name stays Persian in the English app, while the line about the sets is
    // translated.
    expect(await start.getByTestId('session-move-title').textContent()).toBe('اسکوات با مکث');
    expect(await start.getByTestId('session-sets-line').textContent()).toBe('2 sets of 6 seconds');
    await expectInFaceFrame(
      page,
      start.getByTestId('session-move-title'),
      start.getByTestId('session-sets-line'),
    );
    await page.screenshot({ path: `${SHOTS}/start-en-light.png` });
    await page.keyboard.press('Escape');
    // Time for a close the back action must not do.
    await page.waitForTimeout(300);
    // A single count after the pause: a poll would pass at its first look, before a late close
    // could show.
    expect(await start.count()).toBe(1);
    await start.waitFor({ state: 'detached', timeout: 9_000 });
    // The limit leaves room for seeing the dialog late: noticed 1 s after opening, a 6 s dialog
    // still measures about 5 s, while one closed early by Escape stays below 4.5 s.
    expect(Date.now() - openedAt).toBeGreaterThan(4_500);
    // One start cue may come from the course's own start, so the second is what shows that the
    // reopened start view played it too.
    await expect
      .poll(
        async () => (await playedSounds(page)).filter((p) => p.endsWith('/coach_en_male/start.wav')).length,
      )
      .toBeGreaterThanOrEqual(2);

    // The rest between sets, sideways; "Skip" goes on with the second set.
    const rest = page.getByTestId('landscape-rest-dialog');
    // The first set of 6 seconds has to run out before the rest appears, hence the long timeout.
    await rest.waitFor({ timeout: 15_000 });
    expect(await rest.locator('.landscape-card-title').textContent()).toBe('Rest');
    expect(await rest.getByTestId('session-move-title').textContent()).toBe('اسکوات با مکث');
    await expectInFaceFrame(
      page,
      rest.locator('.landscape-card-title'),
      rest.getByTestId('session-rest-skip'),
    );
    await page.screenshot({ path: `${SHOTS}/rest-en-light.png` });
    await rest.getByTestId('session-rest-skip').click();
    await rest.waitFor({ state: 'detached' });

    // On to the last move, whose 8 steps end the course with the landscape congratulation.
    const next = page.getByTestId('landscape-next');
    // Two moves forward lead from the first to the last. Each tap waits for an enabled button, so
    // that neither is spent on a disabled one.
    await expect.poll(() => next.getAttribute('aria-disabled')).toBe('false');
    await next.click();
    await expect.poll(() => next.getAttribute('aria-disabled')).toBe('false');
    await next.click();
    // The last move has no "next" button, so its absence shows that the last move is reached.
    await expect.poll(() => page.getByTestId('landscape-next').count()).toBe(0);
    const congrats = page.getByTestId('landscape-congrats-dialog');
    await congrats.waitFor({ timeout: 15_000 });
    expect(await congrats.locator('h2').textContent()).toBe('Congratulate');
    expect(await congrats.getByText('You have successfully completed section').count()).toBe(1);
    expect(await congrats.getByTestId('session-calories').textContent()).toContain('38');
    const button = congrats.getByRole('button', { name: 'Return to course' });
    await expectInFaceFrame(page, congrats.locator('h2'), button);
    await page.screenshot({ path: `${SHOTS}/congrats-en-light.png` });
    await page.keyboard.press('Escape');
    // Time for a close the back action must not do.
    await page.waitForTimeout(300);
    // Escape must leave both standing, the congratulation and the face beneath it. Comparing them
    // as a pair shows both counts when one is wrong.
    expect([await congrats.count(), await page.getByTestId('session-landscape').count()]).toEqual([1, 1]);

    // Without the package page below, only the player and its landscape face close.
    await button.click();
    await expect.poll(() => shown(page)).toBe('CourseDetailPage');
    expect(await page.getByTestId('workout-session-page').count()).toBe(0);
    expect(await page.getByTestId('session-landscape').count()).toBe(0);
    // The browser's fullscreen state belongs to the document and could outlast the player, so it
    // is checked separately.
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    await page.context().close();
  }, 90_000);

  it('from a course of the sport road, the landscape congratulation returns to the package page', async () => {
    const page = await newPage();
    // A returning user: the splash sends them home, where the sport tab leads to the course.
    await startWorkout(page, 'fa', false, e2e);
    // A locator is resolved at each use, so the one made here while the player is open finds the
    // package page later on.
    const top = topPage(page);
    await page.getByTestId('session-landscape-button').click();
    const next = page.getByTestId('landscape-next');
    await next.click();
    await expect.poll(() => next.getAttribute('aria-disabled')).toBe('false');
    await next.click();
    const congrats = page.getByTestId('landscape-congrats-dialog');
    await congrats.waitFor({ timeout: 15_000 });
    // No name is needed: the dialog has a single button, and Playwright would refuse to click if
    // several matched.
    await congrats.getByRole('button').click();
    await expect
      .poll(() => top.locator('[data-page]').first().getAttribute('data-page'))
      .toBe('ActivityPackageDetailPage');
    // Here the whole stack above the package page must be gone, the course page included, whereas
    // the test above ends on the course page.
    expect(await page.locator('.pv-overlay').count()).toBe(0);
    expect(await page.getByTestId('course-detail').count()).toBe(0);
    expect(await page.getByTestId('session-landscape').count()).toBe(0);
    expect(await page.getByTestId('workout-session-page').count()).toBe(0);
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    await page.context().close();
  }, 60_000);

  it('draws the portrait dialogs upright once the face is gone', async () => {
    const page = await newPage();
    await startSideways(page, 'en');
    await page.getByTestId('landscape-portrait').click();
    // The portrait controls are used after the face has left, so that nothing turned is still
    // lying over them.
    await page.getByTestId('session-landscape').waitFor({ state: 'detached' });
    await page.getByTestId('session-option-menu-musicSound').click();
    await page.getByTestId('music-sheet').waitFor();
    // The same two tracks that run "left" in the turned settings must now run down the screen.
    expect(await downward(page.getByTestId('music-track-0'), page.getByTestId('music-track-3'))).toBe('down');
    const sheet = await page.getByTestId('music-sheet').boundingBox();
    // A sheet that is not drawn has a null box, whose width is undefined and fails here as well.
    expect(sheet?.width).toBe(412);
    await page.context().close();
  }, 40_000);

  // English in light is absent because the first test walks through that pairing.
  it.each([
    ['fa', false],
    ['fa', true],
    ['en', true],
  ] as const)(
    'draws the settings, the rest and the congratulation sideways in %s (dark %s)',
    async (lang, dark) => {
      const page = await newPage();
      await startSideways(page, lang, dark);
      // Part of the file names, so that the three runs do not overwrite each other's screenshots.
      const mode = dark ? 'dark' : 'light';
      await page.getByTestId('landscape-setting').click();
      await page.getByTestId('setting-landscape-dialog').waitFor();
      await expectInFaceFrame(page, page.getByTestId('music-track-0'), page.getByTestId('music-track-3'));
      await page.screenshot({ path: `${SHOTS}/settings-${lang}-${mode}.png` });
      // Escape closes the settings, unlike the rest and the congratulation, which stay up under
      // it.
      await page.keyboard.press('Escape');
      await page.getByTestId('setting-landscape-dialog').waitFor({ state: 'detached' });
      const rest = page.getByTestId('landscape-rest-dialog');
      await rest.waitFor({ timeout: 15_000 });
      await expectInFaceFrame(
        page,
        rest.locator('.landscape-card-title'),
        rest.getByTestId('session-rest-skip'),
      );
      await page.screenshot({ path: `${SHOTS}/rest-${lang}-${mode}.png` });
      await rest.getByTestId('session-rest-skip').click();
      const next = page.getByTestId('landscape-next');
      await expect.poll(() => next.getAttribute('aria-disabled')).toBe('false');
      await next.click();
      await expect.poll(() => next.getAttribute('aria-disabled')).toBe('false');
      await next.click();
      const congrats = page.getByTestId('landscape-congrats-dialog');
      await congrats.waitFor({ timeout: 15_000 });
      // The dialog's single button is found by its role alone, which works in both languages.
      await expectInFaceFrame(page, congrats.locator('h2'), congrats.getByRole('button'));
      await page.screenshot({ path: `${SHOTS}/congrats-${lang}-${mode}.png` });
      await page.context().close();
    },
    60_000,
  );
});
