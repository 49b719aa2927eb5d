// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noStore, silentAudio } from '../../../../test/session_fakes';
import { renderView } from '../../../../test/widget_harness';
import { ActivityPackageCourseData } from '../../../data/entity/activity_package';
import { OptionData } from '../../../entity/option_data';
import { WorkoutSessionArgs } from '../../../routes/args/sport_args';
import { SizerUtil } from '../../../themes/sizer/sizer_util';
import { SessionBloc } from './session_bloc';
import { LevelsLandScape } from './session_landscape';
import { SessionProvider } from './session_provider';
import { physicalScreenWidth, SettingLandscapeDialogPage } from './setting_landscape_dialog_page';

// Restoring the mocks puts the real screen size and pixel ratio getters back, so a faked screen
// does not reach the next test.
afterEach(() => {
  cleanup();
  SizerUtil.reset();
  vi.restoreAllMocks();
});

/** An engine whose current move index a test can place. */
class PlacedBloc extends SessionBloc {
  /**
   * Publishes the index through the engine's own set, without the other effects that a real change
   * of move has.
   */
  place(index: number): void {
    this.set(this.indexOfCurrentWorkout, index);
  }
}

/**
 * Gives each test the same start: one move, the female voice, random order off and looping on. The
 * expectations below count their clicks from these values.
 */
async function readyBloc(): Promise<PlacedBloc> {
  // The scheduler drops its callbacks, so nothing changes with time and each change a test sees
  // comes from its own action.
  const bloc = new PlacedBloc({
    scheduler: { after: () => () => undefined },
    audio: silentAudio,
    store: noStore,
    settings: { isShuffle: async () => false, isEnableLoopingMusicPlayer: async () => true },
    locale: () => 'en',
  });
  const course = ActivityPackageCourseData.fromJson({
    Id: 1,
    IsIndividual: true,
    Title: 'c',
    ActivityPackageCourseDetails: [
      {
        Id: 1,
        Title: 'm',
        Amount: 3,
        RestTime: 0,
        SetCount: 1,
        SetRestTime: 0,
        Time: 1000,
        Type: 0,
        IsMirror: false,
        PauseInMiddle: false,
        Image: '/m.svg',
        Video: [{ Url: '/v.webm', Duration: 4000 }],
      },
    ],
  });
  // The constant assertion keeps the four names as literal types, which OptionData's option field
  // can accept; a plain string array would widen them.
  const options = (['cameraAngle', 'stopWatch', 'coachVoice', 'musicSound'] as const).map(
    (option) => new OptionData({ icon: '', isDisabled: false, isOn: true, title: option, option }),
  );
  bloc.onReady(new WorkoutSessionArgs(course), 'female', options);
  // The settings answer through promises, so their values can arrive only after onReady has
  // returned. This empty act lets them settle before a test reads a switch.
  await act(async () => undefined);
  return bloc;
}

/**
 * Yields the attribute's text, 'true' or 'false', and not a boolean. It throws unless the row
 * holds exactly one switch.
 */
const checked = (testId: string) =>
  within(screen.getByTestId(testId)).getByRole('switch').getAttribute('aria-checked');

describe('the landscape settings dialog', () => {
  // The two widths stand on either side of the limit: it must be exceeded, so 1795 still gives two
  // columns and 1796 gives three.
  it.each([
    [1795, 2],
    [1796, 3],
  ])('on a screen %i device pixels wide has %i columns', async (width, columns) => {
    const bloc = await readyBloc();
    await renderView(
      <SessionProvider bloc={bloc}>
        <SettingLandscapeDialogPage physicalWidth={width} />
      </SessionProvider>,
    );
    const dialog = screen.getByTestId('setting-landscape-dialog');
    expect(dialog.dataset.columns).toBe(String(columns));
    const wide = columns === 3;
    // The voice can be chosen in exactly one place, either the column or the switch, so the two
    // checks are opposites.
    expect(screen.queryByTestId('setting-voice-column') !== null).toBe(wide);
    expect(screen.queryByTestId('setting-voice-switch') !== null).toBe(!wide);
    // The voice is committed at once, by the rows or by the switch.
    if (wide) fireEvent.click(screen.getByTestId('coach-voice-male'));
    else fireEvent.click(within(screen.getByTestId('setting-voice-switch')).getByRole('switch'));
    expect(bloc.gender.value).toBe('male');
    // The temporary choice keeps its old value, which shows that the dialog writes the voice
    // directly and does not pass through it.
    expect(bloc.temporaryGender.value).toBe('female');
  });

  // The longer side counts, so the first two rows agree although the phone is turned: 915 * 2.625
  // is 2401.875, rounded to 2402. The last row gives 640 * 2 = 1280, which is below the limit for
  // a voice column.
  it.each([
    // screen width and height in logical pixels, pixel ratio, device pixels across the landscape face
    [412, 915, 2.625, 2402],
    [915, 412, 2.625, 2402],
    [360, 640, 2, 1280],
  ])(
    'a screen of %i by %i at ratio %d is %i device pixels wide in landscape',
    (width, height, ratio, pixels) => {
      // The values are faked at their getters because physicalScreenWidth reads them from the
      // window on each call.
      vi.spyOn(window.screen, 'width', 'get').mockReturnValue(width);
      vi.spyOn(window.screen, 'height', 'get').mockReturnValue(height);
      vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio);
      expect(physicalScreenWidth()).toBe(pixels);
    },
  );

  it('keeps random order and order opposite, whichever is switched', async () => {
    const bloc = await readyBloc();
    await renderView(
      <SessionProvider bloc={bloc}>
        <SettingLandscapeDialogPage physicalWidth={1000} />
      </SessionProvider>,
    );
    // Reads both switches afresh at each call, random order first and order second.
    const pair = () => [checked('music-shuffle'), checked('music-in-order')];
    expect(pair()).toEqual(['false', 'true']);
    // Switching order off has to turn random order on, and the click on the other switch below
    // checks the way back.
    fireEvent.click(within(screen.getByTestId('music-in-order')).getByRole('switch'));
    expect(pair()).toEqual(['true', 'false']);
    fireEvent.click(within(screen.getByTestId('music-shuffle')).getByRole('switch'));
    expect(pair()).toEqual(['false', 'true']);
    fireEvent.click(within(screen.getByTestId('music-repeat')).getByRole('switch'));
    // Looping was on at the start, so a single click leaves it off.
    expect(bloc.enableLooping.value).toBe(false);
    fireEvent.click(screen.getByTestId('music-track-3'));
    expect(screen.getByTestId('music-track-3').getAttribute('aria-pressed')).toBe('true');
    vi.restoreAllMocks();
  });
});

describe('the landscape level bar', () => {
  // Each inner pair tells whether a bar is the first and whether it is the last. A single bar is
  // both at once, and a middle bar is neither.
  it.each([
    [1, 0, [['true', 'false']]],
    [
      3,
      1,
      [
        ['true', 'false'],
        ['false', 'false'],
        ['false', 'true'],
      ],
    ],
  ])('of %i moves at index %i rounds only the outer ends', async (count, index, ends) => {
    const bloc = await readyBloc();
    // Copies the only move under new ids, so the list has the wanted length and each entry can be
    // told apart. The copies are plain objects, hence the cast when they are passed on.
    const moves = Array.from({ length: count }, (_, i) => ({ ...bloc.moves[0], id: i + 1 }));
    bloc.place(index);
    await renderView(
      <SessionProvider bloc={bloc}>
        <LevelsLandScape workouts={moves as typeof bloc.moves} />
      </SessionProvider>,
    );
    const bars = screen.getAllByTestId('landscape-level');
    expect(bars.map((b) => [b.dataset.first, b.dataset.last])).toEqual(ends);
    // The current move counts as passed here: at index 1 of 3 the bars read true, true, false.
    expect(bars.map((b) => b.dataset.passed)).toEqual(bars.map((_, i) => String(i <= index)));
  });

  it('scrolls along for indexes above 4 only', async () => {
    const bloc = await readyBloc();
    const moves = Array.from({ length: 8 }, (_, i) => ({ ...bloc.moves[0], id: i + 1 }));
    const scrolled = vi.fn();
    // The test environment does no layout and cannot scroll, so a spy takes the method's place and
    // records the requested offset.
    HTMLElement.prototype.scrollTo = scrolled as unknown as typeof HTMLElement.prototype.scrollTo;
    await renderView(
      <SessionProvider bloc={bloc}>
        <LevelsLandScape workouts={moves as typeof bloc.moves} />
      </SessionProvider>,
      { width: 300 },
    );
    act(() => bloc.place(4));
    // Index 4 is the last one that leaves the bar where it is, and the step to 5 is the first to
    // move it.
    expect(scrolled).not.toHaveBeenCalled();
    act(() => bloc.place(5));
    // 30 % of a 300 px frame, five times, towards the left-to-right end of an English bar running right to left.
    expect(scrolled).toHaveBeenLastCalledWith({ left: -450, behavior: 'smooth' });
  });
});
