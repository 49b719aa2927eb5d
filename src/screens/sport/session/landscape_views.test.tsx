// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogHost, open, viewDialogEvents } from '../../../../test/dialog_host';
import { flush } from '../../../../test/widget_harness';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { WorkoutData } from '../../../data/entity/workout';
import { SizerUtil } from '../../../themes/sizer/sizer_util';
import type { AudioElement } from '../../../utils/audio_element';
import { AudioPlayerUtils, SoundBase } from '../../../utils/audio_player_utils';
import { MemoryDocumentsStorage } from '../../../utils/documents_folder';
import { FileUtils } from '../../../utils/file_utils';
import { FakeSystemChrome, type LandscapeFace, type SystemChrome } from '../../../utils/system_chrome';
import { CongratulateLandscape, RestLandscapeDialogPage, StartLandscape } from './landscape_views';
import { SessionBloc } from './session_bloc';
import { SessionLandscape } from './session_landscape';
import { SessionProvider } from './session_provider';

/**
 * Has the members of an audio element, but its methods do nothing, since jsdom does not implement
 * media playback. The double cast is needed because the object covers just part of the real type.
 */
const silentAudio = (): AudioElement =>
  ({
    src: '',
    volume: 1,
    currentTime: 0,
    paused: true,
    ended: false,
    error: null,
    // Async, so code that chains on the result of play gets a promise that resolves.
    play: async () => undefined,
    pause: () => undefined,
    load: () => undefined,
    removeAttribute: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }) as unknown as AudioElement;

beforeEach(() => {
  // The fake clock must be in place before a view mounts, or its interval or timeout would run on
  // real time.
  vi.useFakeTimers();
  // A static factory: players made by the views under test get the silent element from here on.
  AudioPlayerUtils.audio = silentAudio;
  SoundBase.url = 'https://sound.pevra.app/sound/';
  FileUtils.setPlatform({ storage: new MemoryDocumentsStorage() });
});

// The clock and the sizer are shared by all tests in the file, so both are put back after each
// one.
afterEach(() => {
  vi.useRealTimers();
  SizerUtil.reset();
});

/**
 * The two rests are separate parameters so a test can set the one that should be read and leave
 * the other at 0.
 */
const move = (restTime: number, setRestTime: number) =>
  WorkoutData.fromJson({
    Id: 7,
    Title: 'Plank',
    Amount: 8,
    RestTime: restTime,
    SetCount: 2,
    SetRestTime: setRestTime,
    TotalTime: 40,
    Time: 1000,
    Type: 1,
    IsMirror: false,
    PauseInMiddle: false,
    Image: '/plank.svg',
    Video: [{ Url: '/plank.webm', Duration: 4000 }],
  });

/** The engine as the rest view uses it: the ready cue and the coach's silence, recorded. */
function restEngine() {
  // Both methods write to one list, so a test can check their order as well as their number.
  const calls: string[] = [];
  const bloc = {
    // The time comes from the fake clock, so the entry shows at which tick the cue was asked for.
    playCouchRestSound: () => calls.push(`ready at ${Date.now()}`),
    coachSoundStop: () => calls.push('coach stopped'),
  } as unknown as SessionBloc;
  return { bloc, calls };
}

/**
 * Each second gets its own act, so React draws every tick before the next one; one long jump would
 * skip the states in between.
 */
async function seconds(n: number): Promise<void> {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
  }
}

describe('the landscape rest view', () => {
  // With 7 s the first tick leaves 6, which asks for the cue at 1,000 ms; 0 shows at 7 s and the
  // close follows at 8 s. A rest of 1 s never passes 6, so it has no cue. With 10 s, 6 is reached
  // at 4,000 ms and the close comes at 11 s.
  it.each([
    // between sets or moves, the rest it counts, when the ready cue is asked for (ms), when it closes (s)
    [true, 7, [1_000], 8],
    [false, 1, [], 2],
    [false, 10, [4_000], 11],
  ])(
    'a set rest %s of %i s: the cue at %j ms, closed with true after %i s',
    async (isSetRest, rest, cues, closesAt) => {
      // Starting at 0 makes the recorded cue times equal to the milliseconds since the view
      // opened.
      vi.setSystemTime(0);
      const host = await dialogHost();
      const { bloc, calls } = restEngine();
      // The rest that does not apply is 0, so reading the wrong field would fail the first
      // countdown check.
      const workout = isSetRest ? move(0, rest) : move(rest, 0);
      const { result } = await open(() =>
        DialogUtils.showDialogPage<boolean>(
          <SessionProvider bloc={bloc}>
            <RestLandscapeDialogPage workout={workout} isSetRest={isSetRest} />
          </SessionProvider>,
          { isDismissible: false },
        ),
      );
      expect(screen.getByTestId('session-rest-countdown').dataset.seconds).toBe(String(rest));
      expect(viewDialogEvents()).toContainEqual(
        expect.objectContaining({ dialog_name: '/landscape-rest-activity-dialog' }),
      );
      // Neither the back action nor a tap outside closes it.
      await host.back();
      await host.tapOutside();
      expect(host.stack()).toEqual(['/home', 'dialog']);
      // One second before the close the countdown already shows 0, yet the dialog is still on the
      // stack; the next tick closes it.
      await seconds(closesAt - 1);
      expect(screen.getByTestId('session-rest-countdown').dataset.seconds).toBe('0');
      expect(host.stack()).toEqual(['/home', 'dialog']);
      await seconds(1);
      await expect(result).resolves.toBe(true);
      // The coach's stop comes last because it belongs to the cleanup that runs when the view
      // unmounts.
      expect(calls).toEqual([...cues.map((at) => `ready at ${at}`), 'coach stopped']);
    },
  );

  it('"Skip" closes it at once and silences the ready cue that is sounding', async () => {
    const host = await dialogHost();
    const { bloc, calls } = restEngine();
    const { result } = await open(() =>
      DialogUtils.showDialogPage<boolean>(
        <SessionProvider bloc={bloc}>
          <RestLandscapeDialogPage workout={move(8, 0)} isSetRest={false} />
        </SessionProvider>,
        { isDismissible: false },
      ),
    );
    // The rest of 8 s reaches 6 after two ticks, so by the third second the cue has been asked for
    // and the countdown shows 5.
    await seconds(3);
    await host.click('session-rest-skip');
    await expect(result).resolves.toBe(true);
    expect(calls.at(-1)).toBe('coach stopped');
    expect(host.stack()).toEqual(['/home']);
  });
});

describe('the landscape start view and congratulation', () => {
  it('the start view stays under the back action and closes itself with true after 6 s', async () => {
    const host = await dialogHost();
    const { result } = await open(() =>
      DialogUtils.showDialogPage<boolean>(<StartLandscape workout={move(0, 0)} />, { isDismissible: false }),
    );
    // The line joins SetCount 2 and Amount 8; setsLine trims the end, so no space is left where
    // the unit's text is empty.
    expect(screen.getByTestId('session-sets-line').textContent).toBe('2 sets of 8');
    await host.back();
    // 5,900 ms and then 100 ms land exactly on the 6 s limit, which shows that the view closes
    // neither early nor late.
    await vi.advanceTimersByTimeAsync(5_900);
    expect(host.stack()).toEqual(['/home', 'dialog']);
    await vi.advanceTimersByTimeAsync(100);
    await expect(result).resolves.toBe(true);
    expect(viewDialogEvents()).toContainEqual(
      expect.objectContaining({ dialog_name: '/landscape-start-activity-dialog' }),
    );
  });

  it('the congratulation stays until its button, which runs the return', async () => {
    const host = await dialogHost();
    // The mock closes nothing, so the test checks that the button calls the callback once, not
    // that the dialog goes away.
    const onConfirm = vi.fn();
    await open(() =>
      DialogUtils.showDialogPage(
        <CongratulateLandscape
          art={<span />}
          burnText={<p>burn</p>}
          title="Congratulate"
          message="You have successfully completed section"
          buttonText="Return to course"
          onConfirm={onConfirm}
        />,
        { isDismissible: false },
      ),
    );
    await host.back();
    await host.tapOutside();
    expect(host.stack()).toEqual(['/home', 'dialog']);
    screen.getByRole('button', { name: 'Return to course' }).click();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(viewDialogEvents()).toContainEqual(
      expect.objectContaining({ dialog_name: '/landscape-congratulate-activity-dialog' }),
    );
  });
});

/** A system interface whose entry fails outright. */
class BrokenChrome implements SystemChrome {
  readonly calls: string[] = [];
  async enterLandscape(): Promise<LandscapeFace> {
    // Recorded before the throw, so the failed attempt still shows in the calls. As the method is
    // async, the caller sees a rejected promise.
    this.calls.push('enter');
    throw new Error('refused');
  }
  async leaveLandscape(): Promise<void> {
    this.calls.push('leave');
  }
}

describe('the landscape screen', () => {
  // A refusal and a rejection must both end in the overlay face. Each row has its own chrome
  // object, so the recorded calls of one case do not reach another.
  it.each([
    ['granted', 'native', new FakeSystemChrome(true)],
    ['refused', 'overlay', new FakeSystemChrome(false)],
    ['failing', 'overlay', new BrokenChrome()],
  ] as const)(
    'with the system interface %s it draws the %s face and gives it back on closing',
    async (_, face, chrome) => {
      const host = await dialogHost();
      // This scheduler drops the callback and returns a cancel function that does nothing, so no
      // timed step of the session runs during the test.
      const bloc = new SessionBloc({ scheduler: { after: () => () => undefined } });
      bloc.openLandscape();
      await open(() =>
        DialogUtils.showGeneralDialogPage(
          <SessionProvider bloc={bloc}>
            <SessionLandscape workouts={[]} chrome={chrome} />
          </SessionProvider>,
        ),
      );
      // Advancing by 0 ms lets the pending promise of enterLandscape settle, and act applies the
      // redraw before the face is read.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByTestId('session-landscape').dataset.face).toBe(face);
      expect([chrome.calls, bloc.isLandscapeMode]).toEqual([['enter'], true]);
      await host.back();
      await flush();
      expect(host.stack()).toEqual(['/home']);
      // The leave is expected in all three cases, even where entering was refused or failed, and
      // closing the view also resets the bloc's landscape flag.
      expect([chrome.calls, bloc.isLandscapeMode]).toEqual([['enter', 'leave'], false]);
      bloc.dispose();
    },
  );
});
