// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { silentAudio } from '../../../../test/session_fakes';
import { renderView } from '../../../../test/widget_harness';
import { ActivityPackageCourseData } from '../../../data/entity/activity_package';
import { AppLocalizationsEn, AppLocalizationsFa } from '../../../l10n/app_localizations';
import { WorkoutSessionArgs } from '../../../routes/args/sport_args';
import { SizerUtil } from '../../../themes/sizer/sizer_util';
import type { VideoPlayer, VideoSource } from '../../../widgets/video_player';
import type { VideoPlatform } from '../../../widgets/video_session';
import { RestCountdown } from './rest_page';
import { SessionBloc } from './session_bloc';
import { textWithUnderlineInMiddle } from './session_congrats';
import { SessionProvider } from './session_provider';
import { SessionVideo } from './session_views';

// The countdown tests install fake timers and do not put the real ones back themselves, so this
// hook does it before the next test awaits anything.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  SizerUtil.reset();
});

describe('the rest countdown', () => {
  // The rows pin two sums. The end comes one tick after the count reaches 0, so 7 s end at 8,000
  // ms, and the ready cue comes when 6 s are left, so 10 s give 4,000 ms. A rest of 6 s or less
  // never counts down to 6 and gets no cue.
  it.each([
    // seconds, when the ready cue is asked for (ms after opening, none for short rests), when it ends
    [1, undefined, 2_000],
    [6, undefined, 7_000],
    [7, 1_000, 8_000],
    [10, 4_000, 11_000],
  ])('a rest of %i s: ready cue at %s ms, end at %i ms', async (seconds, readyAt, endAt) => {
    vi.useFakeTimers();
    const onReady = vi.fn();
    const onEnd = vi.fn();
    await renderView(<RestCountdown seconds={seconds} onReady={onReady} onEnd={onEnd} />);
    const shown = () => screen.getByTestId('session-rest-countdown').dataset.seconds;
    expect(shown()).toBe(String(seconds));
    let readyCalledAt: number | undefined;
    // The clock runs two seconds past the expected end, so a countdown that kept ticking and ended
    // twice would be caught. Each second has its own act, which lets React redraw before the shown
    // number is read.
    for (let t = 1_000; t <= endAt + 2_000; t += 1_000) {
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
      // Keeps the first call only; the time is known to the second, since the clock moves in whole
      // seconds.
      if (onReady.mock.calls.length > 0 && readyCalledAt === undefined) readyCalledAt = t;
      // Zero stays on show for a full second: with 7 s it appears at 7,000 ms and the end follows
      // at 8,000 ms.
      if (t === endAt - 1_000) expect(shown()).toBe('0');
      expect(onEnd).toHaveBeenCalledTimes(t < endAt ? 0 : 1);
    }
    // For the short rests both sides are undefined, which proves that the cue was not asked for at
    // all.
    expect(readyCalledAt).toBe(readyAt);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the calories text', () => {
  const course = (changes: Record<string, unknown>) =>
    ActivityPackageCourseData.fromJson({ Id: 1, IsIndividual: true, Title: 'c', ...changes });

  // The time is cut to whole minutes, so 125 s read as 2 minutes and the 5 s are dropped. A
  // missing time or calorie value leaves its part out of the sentence instead of showing a zero.
  it.each([
    ['en', { TotalTime: 125, BurnedCalorie: 38 }, 'in 2 minutes 38 CalorieYou will burn'],
    ['fa', { TotalTime: 125, BurnedCalorie: 38 }, 'با 2 دقیقه 38 کالری رو سوزاندی.'],
    ['en', { BurnedCalorie: 38 }, '38 CalorieYou will burn'],
    ['fa', {}, 'رو سوزاندی.'],
    ['en', { TotalTime: 600 }, 'in 10 minutesYou will burn'],
  ] as const)('in %s for %o', async (language, changes, text) => {
    const intl = language === 'fa' ? AppLocalizationsFa : AppLocalizationsEn;
    const Calories = () => textWithUnderlineInMiddle(course(changes), intl);
    await renderView(<Calories />, { language });
    const paragraph = screen.getByTestId('session-calories').textContent ?? '';
    // Runs of whitespace shrink to one space but none is added, so the expected texts keep words
    // such as "CalorieYou" joined, just as textContent yields them.
    expect(paragraph.replace(/\s+/g, ' ').trim()).toBe(text);
  });
});

/** A video platform whose players only count: each reload of the view makes a new one. */
function countingPlatform() {
  const players: { source: VideoSource; ready: () => void }[] = [];
  const platform: VideoPlatform = {
    createPlayer: (source): VideoPlayer => {
      // The promise executor runs at once and replaces this placeholder, so the function stored
      // further down as ready is the real resolver.
      let resolve: () => void = () => undefined;
      const initialized = new Promise<void>((r) => {
        resolve = r;
      });
      const player: VideoPlayer = {
        element: document.createElement('div'),
        isInitialized: false,
        isPlaying: false,
        position: 0,
        duration: 4,
        initialize: () =>
          initialized.then(() => {
            // The flag turns true only after the test has called ready, so until then the view
            // deals with a player that is still loading.
            (player as { isInitialized: boolean }).isInitialized = true;
          }),
        play: async () => undefined,
        pause: () => undefined,
        addListener: () => () => undefined,
        dispose: () => undefined,
      } as unknown as VideoPlayer;
      // The length of this list is what the test measures: one entry for each player the view has
      // asked for.
      players.push({ source, ready: resolve });
      return player;
    },
    downloads: () => ({
      isExistFile: async () => false,
      getFile: async () => undefined,
      start: async () => false,
    }),
    holdScreenOn: () => () => undefined,
    recordError: () => undefined,
  };
  return { platform, players };
}

describe('the player video', () => {
  it('reloads when its values are published, never on a redraw for another reason', async () => {
    // The scheduler never runs what it is given, so no timed step of the engine can publish a
    // value and add a reload the test did not cause.
    const bloc = new SessionBloc({
      scheduler: { after: () => () => undefined },
      audio: silentAudio,
      settings: { isShuffle: async () => false, isEnableLoopingMusicPlayer: async () => false },
      locale: () => 'en',
    });
    const course = ActivityPackageCourseData.fromJson({
      Id: 1,
      IsIndividual: true,
      Title: 'c',
      ActivityPackageCourseDetails: [
        {
          Id: 1,
          Title: 'squat',
          Amount: 3,
          RestTime: 0,
          SetCount: 1,
          SetRestTime: 0,
          Time: 1000,
          Type: 0,
          IsMirror: false,
          PauseInMiddle: false,
          Image: 'https://media.test/1.png',
          Video: [{ Url: 'https://media.test/1.webm', Duration: 4000 }],
        },
      ],
    });
    // SessionVideo draws no video while the move index or one of its two flags is undefined, so
    // the engine is made ready before the view is rendered.
    bloc.onReady(new WorkoutSessionArgs(course), 'male', []);
    const fake = countingPlatform();
    // Only the label differs between two of these views. The moves and the platform are
    // dependencies of SessionVideo's memo, so new ones would rebuild the video and spoil the
    // comparison.
    const view = (label: string) => (
      <SessionProvider bloc={bloc}>
        <p>{label}</p>
        <SessionVideo moves={course.workouts ?? []} platform={fake.platform} />
      </SessionProvider>
    );
    const { rerenderView } = await renderView(view('a'));
    await act(async () => undefined);
    expect(fake.players).toHaveLength(1);
    await act(async () => fake.players[0]?.ready());
    rerenderView(view('b'));
    await act(async () => undefined);
    // The redraw reached the provider's children, yet the memoised video element was reused and no
    // second player was made.
    expect(fake.players).toHaveLength(1);
    // The start dialog's close publishes autoPlayVideo: the video starts over.
    await act(async () => bloc.callAutoPlayVideo());
    await act(async () => undefined);
    // The count includes the first player, so 2 means exactly one rebuild.
    expect(fake.players).toHaveLength(2);
    bloc.dispose();
  });
});
