import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playedSounds, setupPlayerE2E, startWorkout } from './frame_helpers';

const SHOTS = 'test-results/player-settings';

const { newPage } = setupPlayerE2E(SHOTS);

const pressed = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-pressed');
const switchOf = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole('switch').getAttribute('aria-checked');

describe('the player settings', () => {
  it('switches options, picks tracks and voices, and keeps the stored choices for the next workout', async () => {
    const page = await newPage();
    await startWorkout(page, 'fa');

    // The tick goes off and is stored; the card says so.
    await page.getByTestId('session-option-toggle-stopWatch').click();
    await expect.poll(() => pressed(page, 'session-option-toggle-stopWatch')).toBe('false');

    // No.3 chosen while the music is off is marked and plays nothing.
    await page.getByTestId('session-option-menu-musicSound').click();
    const sheet = page.getByTestId('music-sheet');
    await sheet.waitFor();
    await page.getByTestId('music-track-2').click();
    await expect.poll(() => pressed(page, 'music-track-2')).toBe('true');
    expect(await pressed(page, 'music-track-0')).toBe('false');
    expect((await playedSounds(page)).some((p) => p.includes('/music/'))).toBe(false);

    // Random order and order always disagree.
    expect([await switchOf(page, 'music-shuffle'), await switchOf(page, 'music-in-order')]).toEqual([
      'false',
      'true',
    ]);
    await page.getByTestId('music-in-order').getByRole('switch').click();
    await expect.poll(() => switchOf(page, 'music-shuffle')).toBe('true');
    expect(await switchOf(page, 'music-in-order')).toBe('false');
    await page.screenshot({ path: `${SHOTS}/music-fa-light.png` });

    // A tap outside does not close it; "Confirm" does.
    await page
      .getByTestId('route-barrier')
      .last()
      .click({ position: { x: 10, y: 10 }, force: true });
    expect(await sheet.count()).toBe(1);
    await page.getByTestId('sound-confirm').click();
    await sheet.waitFor({ state: 'detached' });

    // The music on plays on where the player stood: the first track, under the sound base.
    await page.getByTestId('session-option-toggle-musicSound').click();
    await expect
      .poll(async () => (await playedSounds(page)).filter((p) => p.includes('/music/')))
      .toEqual(['/sound/music/1.mp3']);
    // No.3 again with the music on plays it from its start.
    await page.getByTestId('session-option-menu-musicSound').click();
    await page.getByTestId('music-track-2').click();
    await expect
      .poll(async () => (await playedSounds(page)).filter((p) => p.includes('/music/')).at(-1))
      .toBe('/sound/music/3.mp3');
    await page.getByTestId('sound-confirm').click();

    // The female voice, committed by "Confirm".
    await page.getByTestId('session-option-menu-coachVoice').click();
    const coach = page.getByTestId('coach-voice-sheet');
    await coach.waitFor();
    expect(await pressed(page, 'coach-voice-male')).toBe('true');
    await page.getByTestId('coach-voice-female').click();
    await page.screenshot({ path: `${SHOTS}/coach-fa-light.png` });
    await page.getByTestId('sound-confirm').click();
    await coach.waitFor({ state: 'detached' });

    // "Male" marked and the sheet closed by a tap outside keeps the female voice.
    await page.getByTestId('session-option-menu-coachVoice').click();
    await page.getByTestId('coach-voice-male').click();
    await page
      .getByTestId('route-barrier')
      .last()
      .click({ position: { x: 10, y: 10 }, force: true });
    await coach.waitFor({ state: 'detached' });
    await page.getByTestId('session-option-menu-coachVoice').click();
    await expect.poll(() => pressed(page, 'coach-voice-female')).toBe('true');
    await page.keyboard.press('Escape');
    await coach.waitFor({ state: 'detached' });

    // The next coach cue (the ready cue of the rest between sets) comes from the female folder.
    await expect
      .poll(async () => (await playedSounds(page)).filter((p) => p.includes('/coach_fa_')).at(-1), {
        timeout: 20_000,
      })
      .toMatch(/^\/sound\/coach_fa_female\//);

    // The coach goes quiet, stored like the tick.
    await page.getByTestId('session-option-toggle-coachVoice').click();
    await expect.poll(() => pressed(page, 'session-option-toggle-coachVoice')).toBe('false');

    // The next workout: tick and coach off, random order and the female voice come back; the music and
    // track do not.
    await startWorkout(page, 'fa');
    await expect.poll(() => pressed(page, 'session-option-toggle-stopWatch')).toBe('false');
    expect(await pressed(page, 'session-option-toggle-coachVoice')).toBe('false');
    expect(await pressed(page, 'session-option-toggle-musicSound')).toBe('false');
    await page.getByTestId('session-option-menu-musicSound').click();
    await expect.poll(() => pressed(page, 'music-track-0')).toBe('true');
    expect(await switchOf(page, 'music-shuffle')).toBe('true');
    await page.getByTestId('sound-confirm').click();
    await page.getByTestId('session-option-menu-coachVoice').click();
    await expect.poll(() => pressed(page, 'coach-voice-female')).toBe('true');
    await page.context().close();
  }, 90_000);

  it('turns the player sideways and back in the same state', async () => {
    const page = await newPage();
    await startWorkout(page, 'en');
    const title = await page.getByTestId('session-ring').locator('.session-ring-title').textContent();
    await page.getByTestId('session-landscape-button').click();
    const landscape = page.getByTestId('session-landscape');
    await landscape.waitFor();
    // Headless chromium will not lock the orientation: the overlay stands in.
    await expect.poll(() => landscape.getAttribute('data-face')).toBe('overlay');
    expect(await page.getByTestId('landscape-title').textContent()).toBe(title);
    expect(await page.getByTestId('landscape-previous').count()).toBe(0);

    // An option changed here shows in the portrait bar afterwards.
    await page.getByTestId('landscape-option-musicSound').click();
    await expect.poll(() => pressed(page, 'landscape-option-musicSound')).toBe('true');
    await expect
      .poll(async () => (await playedSounds(page)).filter((p) => p.includes('/music/')))
      .toEqual(['/sound/music/1.mp3']);
    await page.screenshot({ path: `${SHOTS}/landscape-en-light.png` });

    // The settings dialog closes by the back action, leaving the landscape face.
    await page.getByTestId('landscape-setting').click();
    const settings = page.getByTestId('setting-landscape-dialog');
    await settings.waitFor();
    await page.getByTestId('music-track-1').click();
    await expect.poll(() => pressed(page, 'music-track-1')).toBe('true');
    await page.screenshot({ path: `${SHOTS}/landscape-settings-en-light.png` });
    await page.keyboard.press('Escape');
    await settings.waitFor({ state: 'detached' });
    expect(await landscape.count()).toBe(1);

    // The rest between sets comes in its landscape version; the back action leaves it up.
    const rest = page.getByTestId('landscape-rest-dialog');
    await rest.waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/landscape-rest-en-light.png` });
    await page.keyboard.press('Escape');
    // Time for a close the back action must not do.
    await page.waitForTimeout(300);
    expect([await rest.count(), await landscape.count()]).toEqual([1, 1]);
    await rest.getByTestId('session-rest-skip').click();
    await rest.waitFor({ state: 'detached' });

    await page.getByTestId('landscape-portrait').click();
    await landscape.waitFor({ state: 'detached' });
    // The same move in its second set, the same options and the music still playing.
    expect(await page.getByTestId('session-set').textContent()).toBe('2 / 2');
    expect(await pressed(page, 'session-option-toggle-musicSound')).toBe('true');
    expect(await pressed(page, 'session-option-toggle-stopWatch')).toBe('true');
    expect(await page.getByTestId('session-ring').locator('.session-ring-title').textContent()).toBe(title);
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    await page.context().close();
  }, 60_000);

  it.each([
    ['fa', true],
    ['en', false],
    ['en', true],
  ] as const)(
    'draws the sheets in %s (dark %s)',
    async (lang, dark) => {
      const page = await newPage();
      await startWorkout(page, lang, dark);
      const mode = dark ? 'dark' : 'light';
      await page.getByTestId('session-option-menu-musicSound').click();
      await page.getByTestId('music-sheet').waitFor();
      await page.screenshot({ path: `${SHOTS}/music-${lang}-${mode}.png` });
      await page.getByTestId('sound-confirm').click();
      await page.getByTestId('session-option-menu-coachVoice').click();
      await page.getByTestId('coach-voice-sheet').waitFor();
      await page.screenshot({ path: `${SHOTS}/coach-${lang}-${mode}.png` });
      await page.keyboard.press('Escape');
      await page.getByTestId('coach-voice-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('session-landscape-button').click();
      await page.getByTestId('session-landscape').waitFor();
      await page.screenshot({ path: `${SHOTS}/landscape-${lang}-${mode}.png` });
      await page.getByTestId('landscape-setting').click();
      await page.getByTestId('setting-landscape-dialog').waitFor();
      await page.screenshot({ path: `${SHOTS}/landscape-settings-${lang}-${mode}.png` });
      await page.context().close();
    },
    40_000,
  );
});
