/*
 * Drives a real `SessionBloc` through its option, music, coach voice and landscape calls, and
 * checks its streams against the sounds and the stored writes they cause. `start` builds a ready
 * bloc on recording fakes and clears the start-up sounds, so a test sees just what its own calls
 * add to the log. Timers are faked and fire only when a test advances them, so a move does not run
 * on between two presses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingAudio, recordingStore } from '../../../../test/session_fakes';
import { ActivityPackageCourseData } from '../../../data/entity/activity_package';
import { OptionData } from '../../../entity/option_data';
import { WorkoutSessionArgs } from '../../../routes/args/sport_args';
import { SessionBloc } from './session_bloc';
import { browserScheduler } from './session_ports';

type Json = Record<string, unknown>;

/**
 * The order matters, since the tests read the tick at index 1, the coach at 2 and the music at 3.
 * The camera angle is on in every case; the music matches none of the conditions and starts off.
 */
function options(tickOn = true, coachOn = true): OptionData[] {
  return (['cameraAngle', 'stopWatch', 'coachVoice', 'musicSound'] as const).map(
    (option, i) =>
      new OptionData({
        icon: `${option}.svg`,
        isDisabled: false,
        isOn: i === 0 || (i === 1 && tickOn) || (i === 2 && coachOn),
        title: option,
        option,
      }),
  );
}

/**
 * Builds one move in the JSON form `fromJson` reads: a single set without rests. `videos` sets the
 * number of camera angles, and 0 gives an empty list.
 */
function move(id: number, videos: number): Json {
  return {
    Id: id,
    Title: `move ${id}`,
    Amount: 30,
    RestTime: 0,
    SetCount: 1,
    SetRestTime: 0,
    Time: 1000,
    Type: 0,
    IsMirror: false,
    PauseInMiddle: false,
    Image: `/media/${id}.svg`,
    Video: Array.from({ length: videos }, (_, i) => ({ Url: `/media/${id}-${i}.webm`, Duration: 4000 })),
  };
}

function start(moves: Json[], opts: { failing?: boolean; tickOn?: boolean } = {}) {
  const log: string[] = [];
  const writes: string[] = [];
  const bloc = new SessionBloc({
    scheduler: browserScheduler,
    audio: recordingAudio(log),
    store: recordingStore(writes, opts.failing),
    settings: { isShuffle: async () => false, isEnableLoopingMusicPlayer: async () => true },
    // Language and gender together form the cue folder: "fa" with "female" gives the
    // `coach_fa_female` seen in the expected logs.
    locale: () => 'fa',
  });
  const course = ActivityPackageCourseData.fromJson({
    Id: 1,
    IsIndividual: true,
    Title: 'course',
    ActivityPackageCourseDetails: moves,
  });
  bloc.onReady(new WorkoutSessionArgs(course), 'female', options(opts.tickOn ?? true));
  // Empties the array in place because the recording audio holds the same one; assigning a new
  // array would cut the test off from it. `writes` is not cleared.
  log.length = 0;
  return { bloc, log, writes };
}

beforeEach(() => {
  // Has to come before `start`, so that the timers `browserScheduler` sets are fake ones.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the option operations', () => {
  // Each row gives the number of videos and the angle after each press. Three videos go from 0 to
  // 1 and 2, then wrap to 0. One video stays at 0, and so must none, where a remainder by zero
  // would give NaN.
  it.each([
    [3, [1, 2, 0, 1]],
    [1, [0, 0, 0]],
    [0, [0, 0]],
  ])('steps the camera angle of a move of %i videos through %j', (videos, angles) => {
    const { bloc } = start([move(1, videos)]);
    const seen = angles.map(() => {
      bloc.onCameraAngleClick();
      return bloc.indexOfVideoAngle.value;
    });
    expect(seen).toEqual(angles);
  });

  it('switches the tick off and on again: stored each time, the tick started by the second press', () => {
    const { bloc, log, writes } = start([move(1, 1)]);
    const before = bloc.audioOptions.value;
    bloc.onStopWatchLandscapeClick();
    const off = bloc.audioOptions.value;
    // A press publishes a new list and leaves the old one as it was, so `before` can still serve
    // for the comparison at the end.
    expect(off).not.toBe(before);
    expect(off?.[1]?.isOn).toBe(false);
    expect(log).toEqual(['tick pause']);
    bloc.onStopWatchLandscapeClick();
    expect(bloc.audioOptions.value?.[1]?.isOn).toBe(true);
    expect(writes).toEqual(['isStopWatchOn=false', 'isStopWatchOn=true']);
    expect(log).toEqual(['tick pause', 'tick play']);
    // The other options are the same records.
    expect(bloc.audioOptions.value?.[2]).toBe(before?.[2]);
  });

  it('silences a sounding cue when the coach goes off, and plays nothing when it comes back', () => {
    const { bloc, log, writes } = start([move(1, 1)]);
    bloc.onCoachVoiceLandscapeClick();
    // The coach is off at this point, so this cue must add nothing: the log still holds just the
    // pause from the press.
    bloc.playCouchRestSound();
    expect(log).toEqual(['coach pause']);
    // Unlike the tick, which plays as soon as it is switched on, the coach stays silent until the
    // next cue is due.
    bloc.onCoachVoiceLandscapeClick();
    expect(log).toEqual(['coach pause']);
    bloc.playCouchRestSound();
    expect(log.at(-1)).toBe('coach play coach_fa_female/ready.wav');
    expect(writes).toEqual(['isCoachVoiceOn=false', 'isCoachVoiceOn=true']);
  });

  it('marks a track chosen while the music is off, plays on from where it stood, and restarts a chosen one', () => {
    const { bloc, log, writes } = start([move(1, 1)]);
    // The music starts off, so choosing a track moves the mark without a sound.
    bloc.selectedMusic(2);
    expect(bloc.musicIndexSelected.value).toBe(2);
    expect(log).toEqual([]);
    bloc.onMusicSoundClick();
    expect(bloc.audioOptions.value?.[3]?.isOn).toBe(true);
    // Switching on sets the volume and then resumes; it does not jump to the marked track 2, which
    // would be logged as "music play track 2".
    expect(log).toEqual(['music volume 1', 'music play']);
    bloc.selectedMusic(2);
    bloc.selectedMusic(2);
    // The slice skips the two entries from switching on. Choosing the same track twice is logged
    // twice, so a repeated choice restarts it and is not ignored.
    expect(log.slice(2)).toEqual(['music play track 2', 'music play track 2']);
    bloc.onMusicSoundClick();
    expect(log.at(-1)).toBe('music stop');
    // The bloc does not accept 7 as a track, so the selection stays at 2.
    bloc.selectedMusic(7);
    expect(bloc.musicIndexSelected.value).toBe(2);
    // Neither the music switch nor the chosen track is stored, while the tick and coach switches
    // are.
    expect(writes).toEqual([]);
  });

  it('stores random order and repeat, hands them to the music, and publishes even when the store fails', async () => {
    const { bloc, log, writes } = start([move(1, 1)], { failing: true });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The shuffle and repeat settings are read asynchronously. This lets their answers arrive, and
    // the next line drops any music calls they caused.
    await vi.advanceTimersByTimeAsync(0);
    log.length = 0;
    bloc.setShuffle(true);
    bloc.setLoopingMode(false);
    // Read directly after the calls, before the failed writes can report back, so publishing does
    // not depend on the store.
    expect(bloc.isShuffle.value).toBe(true);
    expect(bloc.enableLooping.value).toBe(false);
    expect(log).toEqual(['music shuffle true', 'music loop off']);
    expect(writes).toEqual(['isShuffleMusicPlayer=true', 'enableLoopingMusicPlayer=false']);
    await vi.advanceTimersByTimeAsync(0);
    // One message for each of the two failed writes, which arrive only once their promises have
    // been processed.
    expect(debug).toHaveBeenCalledTimes(2);
    debug.mockRestore();
  });
});

describe('the coach voice', () => {
  it('marks a voice without committing it; the next opening starts from the committed one', async () => {
    const { bloc, writes } = start([move(1, 1)]);
    let opened = 0;
    bloc.showCoachSound.stream.subscribe(() => {
      opened += 1;
    });
    bloc.onCouchSoundMenuClick();
    bloc.selectedCoachGenderTemporary('man');
    // "man" becomes the gender "male", but only in the temporary value; the committed one is still
    // "female".
    expect([bloc.temporaryGender.value, bloc.gender.value]).toEqual(['male', 'female']);
    bloc.onCouchSoundMenuClick();
    expect(bloc.temporaryGender.value).toBe('female');
    // Stream events arrive later than the call that causes them, so the openings are counted after
    // pending work has run.
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toBe(2);
    expect(writes).toEqual([]);
  });

  it('commits and stores the voice, and the next cue comes from its folder', () => {
    const { bloc, log, writes } = start([move(1, 1)]);
    bloc.selectedCoachGender('man');
    expect(bloc.gender.value).toBe('male');
    bloc.playCouchRestSound();
    bloc.selectedCoachGender('woman');
    bloc.playCouchRestSound();
    expect(log.filter((l) => l.startsWith('coach play'))).toEqual([
      'coach play coach_fa_male/ready.wav',
      'coach play coach_fa_female/ready.wav',
    ]);
    // The voice is stored as a number: 1 for male, 0 for female.
    expect(writes).toEqual(['coachVoiceGenderIndex=1', 'coachVoiceGenderIndex=0']);
  });
});

describe('the landscape flag', () => {
  it('is raised before the landscape event and cleared when the screen goes', async () => {
    const { bloc } = start([move(1, 1)]);
    const flags: boolean[] = [];
    // Records the flag inside the listener, which shows its value at the moment the event arrives.
    // Reading it after `openLandscape` would not prove the order.
    bloc.showLandscape.stream.subscribe(() => flags.push(bloc.isLandscapeMode));
    bloc.openLandscape();
    await vi.advanceTimersByTimeAsync(0);
    expect(flags).toEqual([true]);
    bloc.closeLandScapeMode();
    expect(bloc.isLandscapeMode).toBe(false);
  });
});
