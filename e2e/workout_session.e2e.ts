import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openWorkoutCourse, setupPlayerE2E, shown, topPage } from './frame_helpers';

const SHOTS = 'test-results/player';

const { e2e } = setupPlayerE2E(SHOTS);

interface PlayedSound {
  readonly src: string;
  readonly at: number;
}

/**
 * The course's page (by its link, or by the sport road from home) with a recording audio factory: every play
 * is logged with its time, none sounds.
 */
async function openCourse(lang: 'fa' | 'en', dark = false, road = false): Promise<Page> {
  // A phone in Tehran: the coach speaks the time zone's language until one is chosen.
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  await page.addInitScript(() => {
    const played: { src: string; at: number }[] = [];
    (window as unknown as { playedSounds: typeof played }).playedSounds = played;
    const Real = window.Audio;
    window.Audio = class extends Real {
      override play(): Promise<void> {
        played.push({ src: this.src, at: performance.now() });
        return Promise.resolve();
      }
    } as typeof Audio;
  });
  await openWorkoutCourse(page, lang, dark, road ? e2e : undefined);
  return page;
}

const start = (page: Page) => page.getByTestId('course-detail').getByTestId('course-start').click();

const played = (page: Page): Promise<PlayedSound[]> =>
  page.evaluate(() => (window as unknown as { playedSounds: PlayedSound[] }).playedSounds);

const elapsed = async (page: Page): Promise<number> =>
  Number(
    (await page.getByTestId('session-elapsed').textContent())?.replace(/[۰-۹]/g, (d) =>
      String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)),
    ),
  );

describe('the workout player', () => {
  it('starts, counts, pauses, rests, skips and ends back on the course', async () => {
    const page = await openCourse('fa');
    await start(page);
    const dialog = page.getByTestId('session-start-dialog');
    await dialog.waitFor();
    const openedAt = await page.evaluate(() => performance.now());
    expect(await dialog.getByTestId('session-move-title').textContent()).toBe('اسکوات با مکث');
    await page.screenshot({ path: `${SHOTS}/start-fa-light.png` });

    // The coach's start cue about 2 s after the dialog opened; the dialog closes itself after 6 s.
    await expect
      .poll(async () => (await played(page)).filter((s) => s.src.endsWith('/coach_fa_male/start.wav')), {
        timeout: 5_000,
      })
      .toHaveLength(1);
    const [startCue] = (await played(page)).filter((s) => s.src.endsWith('/coach_fa_male/start.wav'));
    expect(startCue?.src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sound\/coach_fa_male\/start\.wav$/);
    expect((startCue?.at ?? 0) - openedAt).toBeGreaterThan(1_500);
    expect((startCue?.at ?? 0) - openedAt).toBeLessThan(2_600);
    await dialog.waitFor({ state: 'detached', timeout: 8_000 });
    const closedAt = await page.evaluate(() => performance.now());
    expect(closedAt - openedAt).toBeGreaterThan(5_500);
    expect(closedAt - openedAt).toBeLessThan(7_000);

    // The ring counts, with a tick at each step.
    await expect.poll(() => elapsed(page), { timeout: 3_000 }).toBeGreaterThanOrEqual(1);
    expect((await played(page)).some((s) => s.src.endsWith('/sound/tick.mp3'))).toBe(true);
    await page.screenshot({ path: `${SHOTS}/player-fa-light.png` });
    await page.locator('.session-page-body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
    await page.screenshot({ path: `${SHOTS}/player-bottom-fa-light.png` });

    // Pause holds the count (a step already pending still counts once); play goes on.
    await page.getByTestId('session-play-pause').click();
    await expect
      .poll(() => page.getByTestId('session-play-pause').getAttribute('data-playing'))
      .toBe('false');
    // The player's clock is the real one: a step pending at the pause lands within its second, and then a
    // window longer than a step shows the count held.
    await page.waitForTimeout(1_200);
    const held = await elapsed(page);
    await page.waitForTimeout(1_500);
    expect(await elapsed(page)).toBe(held);
    await page.getByTestId('session-play-pause').click();
    await expect.poll(() => elapsed(page), { timeout: 3_000 }).toBeGreaterThan(held);

    // After the set's 6 steps the rest of 8 s between sets counts down; "Skip" closes it.
    const sheet = page.getByTestId('session-rest-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    const countdown = sheet.getByTestId('session-rest-countdown');
    const first = Number(await countdown.getAttribute('data-seconds'));
    expect(first).toBeLessThanOrEqual(8);
    await expect
      .poll(() => countdown.getAttribute('data-seconds'), { timeout: 3_000 })
      .not.toBe(String(first));
    expect(await sheet.getByTestId('session-sets-line').textContent()).toContain('(ست: 2)');
    await page.screenshot({ path: `${SHOTS}/rest-fa-light.png` });
    expect((await played(page)).some((s) => s.src.endsWith('/sound/rest.wav'))).toBe(true);
    await sheet.getByTestId('session-rest-skip').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('session-set').textContent()).toBe('2 / 2');

    // Next twice (each switch locks the buttons for 1 s) to the last move, then its 8 steps end the course.
    await page.getByTestId('session-next').click();
    await expect.poll(() => page.getByTestId('session-next').isEnabled()).toBe(true);
    await page.getByTestId('session-next').click();
    await expect.poll(() => page.getByTestId('session-previous').isEnabled()).toBe(true);
    expect(await page.getByTestId('session-next').count()).toBe(0);
    const congrats = page.getByTestId('session-alert');
    await congrats.waitFor({ timeout: 15_000 });
    expect(await congrats.getByTestId('session-calories').textContent()).toContain('38');
    await page.screenshot({ path: `${SHOTS}/congrats-fa-light.png` });
    expect((await played(page)).some((s) => s.src.endsWith('/coach_fa_male/congratulate.mp3'))).toBe(true);

    // Reached without the package page below, "Return to course" closes only the player.
    await congrats.getByRole('button').click();
    await expect.poll(() => shown(page)).toBe('CourseDetailPage');
    expect(await page.getByTestId('workout-session-page').count()).toBe(0);
  }, 90_000);

  it.each([
    ['fa', true],
    ['en', false],
    ['en', true],
  ] as const)(
    'draws the player in %s (dark %s)',
    async (lang, dark) => {
      // By the sport road, as a signed-in person goes.
      const page = await openCourse(lang, dark, true);
      await start(page);
      await page.getByTestId('session-start-dialog').waitFor();
      const mode = dark ? 'dark' : 'light';
      await page.screenshot({ path: `${SHOTS}/start-${lang}-${mode}.png` });
      await page.getByTestId('session-start-dialog').waitFor({ state: 'detached', timeout: 8_000 });
      await expect.poll(() => elapsed(page), { timeout: 3_000 }).toBeGreaterThanOrEqual(1);
      await page.screenshot({ path: `${SHOTS}/player-${lang}-${mode}.png` });
      await page.getByTestId('session-rest-sheet').waitFor({ timeout: 10_000 });
      await page.screenshot({ path: `${SHOTS}/rest-${lang}-${mode}.png` });
    },
    60_000,
  );

  it.each([
    ['fa', false],
    ['en', true],
  ] as const)(
    'a course with no moves opens the failure view with the way back (%s, dark %s)',
    async (lang, dark) => {
      const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
      await page.route('**/api/activitypackagecourse/get', async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { Data: Record<string, unknown> };
        await route.fulfill({
          response: reply,
          json: { ...body, Data: { ...body.Data, ActivityPackageCourseDetails: [] } },
        });
      });
      const course = await openWorkoutCourse(page, lang, dark);
      await course.getByTestId('course-start').click();
      const failed = topPage(page).getByTestId('first-load-failed');
      await failed.waitFor();
      expect(await shown(page)).toBe('WorkoutSessionPage');
      expect(await topPage(page).textContent()).not.toMatch(/NaN/);
      await page.screenshot({ path: `${SHOTS}/no-moves-${lang}-${dark ? 'dark' : 'light'}.png` });
      await failed.getByTestId('first-load-back').click();
      await expect.poll(() => shown(page)).toBe('CourseDetailPage');
    },
  );
});
