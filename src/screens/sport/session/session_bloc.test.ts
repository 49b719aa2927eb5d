/*
 * Runs SessionBloc on fake timers against a recording sound port and checks the order of its state
 * changes, events and player calls. Course data, either the fixture or small moves built here,
 * goes into onReady. From there the subscribers play the part of the page, calling back into the
 * engine when a start dialog or rest sheet is raised. Sound calls and events share one log, so
 * assertions can compare their order. Time passes through the async timer advances, which also let
 * pending promises settle, so event checks come after such an advance.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingAudio } from '../../../../test/session_fakes';
import type { ValueStream } from '../../../base/page/use_stream';
import { ActivityPackageCourseData } from '../../../data/entity/activity_package';
import { WorkoutData } from '../../../data/entity/workout';
import { OptionData } from '../../../entity/option_data';
import { WorkoutSessionArgs } from '../../../routes/args/sport_args';
import { SessionBloc } from './session_bloc';
import { browserScheduler } from './session_ports';

type Json = Record<string, unknown>;

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const fixture = JSON.parse(
  readFileSync('server/fixtures/activity_package/activity_package_detail.json', 'utf8'),
) as { ActivityPackageCourse: Json[] };
/**
 * The cast hides a possible undefined: if no course has Id 36, the failure shows up later, when
 * the first test builds its course.
 */
const playerCourse = fixture.ActivityPackageCourse.find((c) => c.Id === 36) as Json;

/**
 * The order of the four names is part of the contract, because the engine addresses options by
 * position: 0 camera, 1 tick, 2 coach, 3 music. The expression for isOn gives true for position 0
 * and false for position 3, so music starts switched off.
 */
function options(coachOn = true, tickOn = true): OptionData[] {
  return (['cameraAngle', 'stopWatch', 'coachVoice', 'musicSound'] as const).map(
    (option, i) =>
      new OptionData({
        icon: `${option}.svg`,
        isDisabled: false,
        isOn: i === 1 ? tickOn : i === 2 ? coachOn : i === 0,
        title: option,
        option,
      }),
  );
}

/** One move as the server writes it; timed, one set of 3 steps of 1 s, no rests, one video. */
function move(id: number, changes: Json = {}): Json {
  // With these defaults a set lasts 3 × 1000 ms, which is why many tests advance 3,100 ms to land
  // just past its end. Three steps also keep the countdown cue silent, since that needs five steps
  // left. The overrides are spread last and therefore win.
  return {
    Id: id,
    Title: `move ${id}`,
    Amount: 3,
    RestTime: 0,
    SetCount: 1,
    SetRestTime: 0,
    Time: 1000,
    Type: 0,
    IsMirror: false,
    PauseInMiddle: false,
    Image: `/media/generated/${id}.svg`,
    Video: [{ Url: `/media/${id}.webm`, Duration: 4000 }],
    ...changes,
  };
}

function courseOf(moves: Json[], changes: Json = {}): ActivityPackageCourseData {
  return ActivityPackageCourseData.fromJson({
    Id: 1,
    IsIndividual: true,
    Title: 'course',
    ActivityPackageCourseDetails: moves,
    ...changes,
  });
}

/**
 * Events are written to both arrays: `log` places them among the sound calls, while `events`
 * allows an exact comparison without the sounds.
 */
interface Harness {
  bloc: SessionBloc;
  log: string[];
  events: string[];
}

/**
 * An engine over fake timers with a recording sound port; events are recorded and, unless `answer` is
 * false, answered as the page does when a dialog closes with true.
 */
function start(
  course: ActivityPackageCourseData,
  opts: { coachOn?: boolean; answer?: boolean } = {},
): Harness {
  const log: string[] = [];
  const events: string[] = [];
  const bloc = new SessionBloc({
    scheduler: browserScheduler,
    audio: recordingAudio(log, { opening: true }),
    settings: { isShuffle: async () => false, isEnableLoopingMusicPlayer: async () => true },
    // Upper case on purpose: the engine lowercases the code before building cue paths, so the
    // expected folder is still coach_fa_male.
    locale: () => 'FA',
  });
  const answer = opts.answer ?? true;
  const note = (name: string, id?: number) => {
    const entry = id === undefined ? `event ${name}` : `event ${name} ${id}`;
    log.push(entry);
    events.push(entry);
  };
  // The answer to a start dialog must be runTimer. At this point the index is 0 and the full set
  // count is left, so operation would raise showStart again instead of counting.
  bloc.showStart.stream.subscribe((m) => {
    note('showStart', m.id);
    if (!answer) return;
    // This call toggles the flag, so it depends on the engine having set it to false beforehand,
    // as it does at initialization and at the end of a set.
    bloc.callAutoPlayVideo();
    bloc.runTimer();
  });
  bloc.showSetRest.stream.subscribe((m) => {
    note('showSetRest', m.id);
    if (!answer) return;
    bloc.callAutoPlayVideo();
    bloc.runTimer();
  });
  // After a rest between moves the index is above 0, so operation passes its start check,
  // publishes the move's state again and then begins counting.
  bloc.showWorkoutRest.stream.subscribe((m) => {
    note('showWorkoutRest', m.id);
    if (!answer) return;
    bloc.callAutoPlayVideo();
    bloc.operation();
  });
  bloc.showCongrats.stream.subscribe(() => {
    note('showCongrats');
    log.push(
      `indexes ${bloc.indexOfCurrentWorkout.value} ${bloc.indexOfVideoAngle.value} ${bloc.elapsedCount.value}`,
    );
  });
  // The subscriptions have to exist before this call, because onReady already raises showStart for
  // the first move.
  bloc.onReady(new WorkoutSessionArgs(course), 'male', options(opts.coachOn ?? true));
  return { bloc, log, events };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the workout engine', () => {
  it('plays the course through both kinds of rest, a move switch and the congratulation', async () => {
    const log: string[] = [];
    const bloc = new SessionBloc({
      scheduler: browserScheduler,
      audio: recordingAudio(log, { opening: true }),
      settings: { isShuffle: async () => true, isEnableLoopingMusicPlayer: async () => false },
      locale: () => 'fa',
    });
    const watched = [
      'indexOfCurrentWorkout',
      'setStep',
      'pauseVideo',
      'autoPlayVideo',
      'currentWorkout',
    ] as const;
    for (const name of watched) {
      // The watched streams carry numbers, booleans and a move; viewing them as streams of unknown
      // lets one listener serve them all.
      const stream = bloc[name] as ValueStream<unknown>;
      stream.subscribe((value: unknown) => {
        if (value === undefined) return;
        log.push(`${name}=${value instanceof WorkoutData ? value.id : String(value)}`);
      });
    }
    bloc.showStart.stream.subscribe((m) => {
      log.push(`event showStart ${m.id}`);
      bloc.callAutoPlayVideo();
      bloc.runTimer();
    });
    bloc.showSetRest.stream.subscribe((m) => {
      log.push(`event showSetRest ${m.id} ${m.setRestTime}`);
      bloc.callAutoPlayVideo();
      bloc.runTimer();
    });
    bloc.showWorkoutRest.stream.subscribe((m) => {
      log.push(`event showWorkoutRest ${m.id} ${m.restTime}`);
      bloc.callAutoPlayVideo();
      bloc.operation();
    });
    bloc.showCongrats.stream.subscribe(() => {
      log.push('event showCongrats');
      log.push(
        `indexes ${bloc.indexOfCurrentWorkout.value} ${bloc.indexOfVideoAngle.value} ${bloc.elapsedCount.value}`,
      );
    });
    // Drops whatever was written while subscribing, so the trace starts with onReady.
    log.length = 0;
    bloc.onReady(new WorkoutSessionArgs(ActivityPackageCourseData.fromJson(playerCourse)), 'male', options());
    await vi.advanceTimersByTimeAsync(60_000);
    // Ticks are taken out to keep the trace readable and are counted separately below. The "tick
    // holds" entry has another prefix and stays.
    const trace = log.filter((e) => !e.startsWith('tick play'));
    // Repeated entries are expected. A move switch sets the index, move and set count, and
    // operation publishes them again. Two volume restorations in a row come from overlapping cues:
    // next.wav restores after 6 s, workout-remain.wav after 2 s, and neither cancels the other.
    // The settings calls come before showStart although onReady raises it before returning, so
    // listeners hear an event after the already settled promises.
    expect(trace).toEqual([
      'coach holds coach_fa_male/start.wav',
      'tick holds tick.mp3',
      'music over music/1.mp3,music/2.mp3,music/3.mp3,music/4.mp3',
      'autoPlayVideo=false',
      'pauseVideo=true',
      'setStep=2',
      'indexOfCurrentWorkout=0',
      'currentWorkout=331',
      'music shuffle true',
      'music loop off',
      'event showStart 331',
      'autoPlayVideo=true',
      // Set 1 of the paused-in-the-middle move: the countdown cue 5 s before its end, the video's second
      // half from step 4 (a 4 s clip, half of it 2 s, before the end of 6).
      'music volume 0.1',
      'coach play coach_fa_male/sec-remain.wav',
      'music volume 0.3',
      'pauseVideo=false',
      'pauseVideo=true',
      'autoPlayVideo=false',
      'setStep=1',
      'coach play end.mp3',
      'event showSetRest 331 8',
      'autoPlayVideo=true',
      'music volume 0.1',
      'coach play coach_fa_male/sec-remain.wav',
      'music volume 0.3',
      'pauseVideo=false',
      'pauseVideo=true',
      'autoPlayVideo=false',
      'setStep=0',
      // The move ends; the next one has no rest before it.
      'pauseVideo=true',
      'autoPlayVideo=false',
      'indexOfCurrentWorkout=1',
      'currentWorkout=332',
      'setStep=2',
      'music volume 0.1',
      'coach play coach_fa_male/next.wav',
      'indexOfCurrentWorkout=1',
      'currentWorkout=332',
      'setStep=2',
      'music volume 0.1',
      'coach play coach_fa_male/workout-remain.wav',
      'music volume 0.3',
      'music volume 0.3',
      // No rest between its sets: the second set follows at once, the video reset all the same.
      'pauseVideo=true',
      'autoPlayVideo=false',
      'setStep=1',
      'music volume 0.1',
      'coach play coach_fa_male/workout-remain.wav',
      'music volume 0.3',
      'pauseVideo=true',
      'autoPlayVideo=false',
      'setStep=0',
      'pauseVideo=true',
      'autoPlayVideo=false',
      'indexOfCurrentWorkout=2',
      'currentWorkout=333',
      'setStep=1',
      // A rest of 15 s before the last move: the coach's end-of-rest cue.
      'music volume 0.1',
      'coach play coach_fa_male/end-rest.mp3',
      'event showWorkoutRest 333 15',
      'autoPlayVideo=true',
      'indexOfCurrentWorkout=2',
      'currentWorkout=333',
      'setStep=1',
      'music volume 0.3',
      'music volume 0.1',
      'coach play coach_fa_male/sec-remain.wav',
      'music volume 0.3',
      'pauseVideo=true',
      'autoPlayVideo=false',
      'setStep=0',
      'pauseVideo=true',
      'autoPlayVideo=false',
      'indexOfCurrentWorkout=3',
      'music volume 0.1',
      'coach play coach_fa_male/congratulate.mp3',
      'indexOfCurrentWorkout=0',
      'event showCongrats',
      'indexes 0 0 0',
      'music volume 0.3',
    ]);
    // Every step of the three moves ticked: 2 × 6 + 2 × 6 + 8.
    expect(log.filter((e) => e === 'tick play')).toHaveLength(32);
    bloc.dispose();
  });
});

describe('cue decisions', () => {
  // The two rows sit on either side of the limit: the coach's announcement needs a rest above 14
  // s, so 14 gets the plain end sound and 15 the spoken cue.
  it.each([
    ['a rest of 14 s between sets', { SetCount: 2, SetRestTime: 14 }, 'coach play end.mp3'],
    [
      'a rest of 15 s between sets',
      { SetCount: 2, SetRestTime: 15 },
      'coach play coach_fa_male/end-rest.mp3',
    ],
  ])('%s', async (_, changes, cue) => {
    const { log, events, bloc } = start(courseOf([move(1, changes)]), { answer: false });
    // Nobody answers the start dialog here, so three seconds pass without a step; counting begins
    // with the explicit runTimer below.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(events).toEqual(['event showStart 1']);
    bloc.runTimer();
    await vi.advanceTimersByTimeAsync(3_100);
    expect(events.at(-1)).toBe('event showSetRest 1');
    expect(log.filter((e) => e.startsWith('coach play')).at(-1)).toBe(cue);
  });

  // The last row shows that end.mp3 does not depend on the coach switch: with the coach off it
  // replaces the announcement even for a long rest.
  it.each([
    ['14 s', 14, 'coach play end.mp3', true],
    ['15 s', 15, 'coach play coach_fa_male/end-rest.mp3', true],
    ['15 s with the coach off', 15, 'coach play end.mp3', false],
  ])('a rest of %s before a move', async (_, rest, cue, coachOn) => {
    const { log, events } = start(courseOf([move(1), move(2, { RestTime: rest })]), { coachOn });
    // Stops 100 ms into the second move, before its first step, so the last coach entry is still
    // the cue that opened the rest.
    await vi.advanceTimersByTimeAsync(3_100);
    expect(events).toEqual(['event showStart 1', 'event showWorkoutRest 2']);
    expect(log.filter((e) => e.startsWith('coach play')).at(-1)).toBe(cue);
  });

  // The cue plays when the step count equals Amount minus 5. Amount 5 matches at count 0 in both
  // sets, giving 2 plays; Amount 4 would need a count of -1, so it never matches.
  it.each([
    [5, 2],
    [4, 0],
  ])('Amount %i plays the countdown cue %i times over two sets', async (amount, times) => {
    const { log } = start(courseOf([move(1, { Amount: amount, SetCount: 2, Type: 1 })]));
    await vi.advanceTimersByTimeAsync(20_000);
    const cues = log.filter((e) => e === 'coach play coach_fa_male/workout-remain.wav');
    expect(cues).toHaveLength(times);
    if (times > 0) {
      // At the very start of each set, before its first step.
      const firstCue = log.indexOf('coach play coach_fa_male/workout-remain.wav');
      expect(log.slice(0, firstCue).filter((e) => e === 'tick play')).toHaveLength(0);
    }
  });

  it('a move without rest follows at once with the next cue and no sheet', async () => {
    const { log, events, bloc } = start(courseOf([move(1), move(2, { RestTime: 0 })]));
    // The third step at 3.0 s ends the set, ends the move and starts the next one within the same
    // timer callback.
    await vi.advanceTimersByTimeAsync(3_100);
    expect(events).toEqual(['event showStart 1']);
    expect(log).toContain('coach play coach_fa_male/next.wav');
    expect([bloc.indexOfCurrentWorkout.value, bloc.currentWorkout.value?.id]).toEqual([1, 2]);
  });

  // Half the clip in seconds is rounded up: 10,000 / 2000 is 5, and 9,001 / 2000 is 4.5005, which
  // also becomes 5. The video therefore resumes at step 30 - 5 = 25; rounding down would move the
  // second case to 26.
  it.each([10_000, 9_001])(
    'a paused-in-the-middle move with a %i ms video resumes it after 25 of 30 steps',
    async (duration) => {
      const { bloc } = start(
        courseOf([
          move(1, { Amount: 30, PauseInMiddle: true, Video: [{ Url: '/media/1.webm', Duration: duration }] }),
        ]),
      );
      await vi.advanceTimersByTimeAsync(24_500);
      expect([bloc.elapsedCount.value, bloc.pauseVideo.value]).toEqual([24, true]);
      await vi.advanceTimersByTimeAsync(1_000);
      expect([bloc.elapsedCount.value, bloc.pauseVideo.value]).toEqual([25, false]);
    },
  );

  it('dims the camera option for a move of one video, move by move', async () => {
    const twoVideos = [
      { Url: '/media/a.webm', Duration: 4000 },
      { Url: '/media/b.webm', Duration: 4000 },
    ];
    const { bloc } = start(courseOf([move(1), move(2, { Video: twoVideos }), move(3)]));
    const dimmed = () => bloc.audioOptions.value?.map((o) => o.isDisabled);
    // True before any time passes, because onReady adapts the options to the first move as it
    // publishes them.
    expect(dimmed()).toEqual([true, false, false, false]);
    await vi.advanceTimersByTimeAsync(3_100);
    expect(dimmed()).toEqual([false, false, false, false]);
    await vi.advanceTimersByTimeAsync(3_100);
    expect(dimmed()).toEqual([true, false, false, false]);
  });
});

describe('pausing, switching and leaving', () => {
  it('a step pending at a pause still counts and ticks once, and schedules nothing', async () => {
    const { bloc, log } = start(courseOf([move(1, { Amount: 10 })]));
    await vi.advanceTimersByTimeAsync(2_500);
    expect(bloc.elapsedCount.value).toBe(2);
    bloc.playAndPause();
    expect(bloc.isPlaying.value).toBe(false);
    const ticks = () => log.filter((e) => e === 'tick play').length;
    expect(ticks()).toBe(2);
    // Pausing leaves the pending timer alone. It fires at 3 s, raises the count from 2 to 3 and
    // ticks, but then finds isPlaying false and schedules no successor, so the remaining time adds
    // nothing.
    await vi.advanceTimersByTimeAsync(5_000);
    expect([bloc.elapsedCount.value, ticks()]).toEqual([3, 3]);
    bloc.playAndPause();
    await vi.advanceTimersByTimeAsync(1_000);
    expect([bloc.elapsedCount.value, ticks()]).toEqual([4, 4]);
    // The one timer left is the next step; with 10 steps, the countdown cue and its volume timer
    // are not due until count 5.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('going to the background while paused stays paused on return; while counting it resumes', async () => {
    const { bloc } = start(courseOf([move(1, { Amount: 10 })]));
    await vi.advanceTimersByTimeAsync(1_100);
    bloc.playAndPause();
    // Already paused, so onPause records that nothing was playing and onResume returns early. The
    // count of 2 below comes from the step that was pending at the pause.
    bloc.onPause();
    bloc.onResume();
    await vi.advanceTimersByTimeAsync(5_000);
    expect([bloc.isPlaying.value, bloc.elapsedCount.value]).toEqual([false, 2]);
    bloc.playAndPause();
    bloc.onPause();
    expect(bloc.isPlaying.value).toBe(false);
    // Resuming calls runTimer while the step scheduled just before is still pending. That step is
    // cancelled before a new one is set, so two seconds give 2 + 2 = 4 and not a doubled count.
    bloc.onResume();
    expect(bloc.isPlaying.value).toBe(true);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(bloc.elapsedCount.value).toBe(4);
  });

  it('coming back to a rest sheet does not count under it', async () => {
    const { bloc, events } = start(courseOf([move(1, { SetCount: 2, SetRestTime: 10 })]), { answer: false });
    // Advancing by zero lets the start event be delivered before the test answers it by hand.
    await vi.advanceTimersByTimeAsync(0);
    bloc.runTimer();
    await vi.advanceTimersByTimeAsync(3_100);
    expect(events.at(-1)).toBe('event showSetRest 1');
    bloc.onPause();
    // With a rest sheet up, onResume just sets isPlaying back to true. The count stays at 0 until
    // runTimer, the sheet's answer, is called.
    bloc.onResume();
    await vi.advanceTimersByTimeAsync(5_000);
    expect([bloc.isPlaying.value, bloc.elapsedCount.value]).toEqual([true, 0]);
    bloc.runTimer();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bloc.elapsedCount.value).toBe(1);
  });

  it('ignores a second previous or next tap within 1 s; previous on the first move starts over', async () => {
    const { bloc, events } = start(courseOf([move(1), move(2), move(3)]));
    await vi.advanceTimersByTimeAsync(1_100);
    bloc.onLinkedWorkoutClick(true);
    // The first tap clears onClickNextHandel, so this one returns at once and the index stays at 1
    // instead of reaching 2.
    bloc.onLinkedWorkoutClick(true);
    expect([bloc.indexOfCurrentWorkout.value, bloc.onClickNextHandel.value]).toEqual([1, false]);
    await vi.advanceTimersByTimeAsync(999);
    bloc.onLinkedWorkoutClick(true);
    expect(bloc.indexOfCurrentWorkout.value).toBe(1);
    // The last millisecond completes the 1,000 ms delay, which starts the move and then accepts
    // taps again.
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.onClickNextHandel.value).toBe(true);
    bloc.onLinkedWorkoutClick(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bloc.indexOfCurrentWorkout.value).toBe(0);
    expect(events).toEqual(['event showStart 1', 'event showStart 1']);
    // On index 0 there is nothing to step back to, so the index stays, the counters are reset and
    // operation raises the start dialog once more.
    bloc.onLinkedWorkoutClick(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(events).toEqual(['event showStart 1', 'event showStart 1', 'event showStart 1']);
  });

  it('a second start dialog loads the start cue again rather than the last cue played', async () => {
    const { bloc, log } = start(courseOf([move(1, { Amount: 6 }), move(2)]));
    // The engine does not play the start cue by itself when it raises the dialog, so the test
    // calls it in the page's place.
    bloc.playStartSound();
    await vi.advanceTimersByTimeAsync(1_100);
    // With 6 steps the countdown cue is due at count 6 - 5 = 1, so by now the coach player has
    // moved on to another file.
    expect(log.at(-1)).not.toBe('coach play coach_fa_male/start.wav');
    bloc.onLinkedWorkoutClick(false);
    await vi.advanceTimersByTimeAsync(1_000);
    bloc.playStartSound();
    expect(log.filter((e) => e === 'coach play coach_fa_male/start.wav')).toHaveLength(2);
  });

  it('touches no player after dispose: volume restorations and steps due later are dropped', async () => {
    const { bloc, log } = start(courseOf([move(1, { Amount: 6 })]));
    await vi.advanceTimersByTimeAsync(1_100);
    // At this moment two timers are pending: the next step at 2 s and the volume restoration at 3
    // s, 2 s after the cue.
    expect(log.at(-1)).toBe('coach play coach_fa_male/sec-remain.wav');
    bloc.dispose();
    expect(log.slice(-3)).toEqual(['tick dispose', 'coach dispose', 'music dispose']);
    const disposedAt = log.length;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(log.slice(disposedAt)).toEqual([]);
    // Disposal cancels the timers themselves; the log check alone would also pass if they still
    // fired and did nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});
