import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityPackageCourseData } from '../../../data/entity/activity_package';
import { OptionData } from '../../../entity/option_data';
import { WorkoutSessionArgs } from '../../../routes/args/sport_args';
import { SessionBloc } from './session_bloc';
import { browserScheduler, type SessionAudio } from './session_ports';

type Json = Record<string, unknown>;

const fixture = JSON.parse(
  readFileSync('server/fixtures/activity_package/activity_package_detail.json', 'utf8'),
) as { ActivityPackageCourse: Json[] };
const playerCourse = fixture.ActivityPackageCourse.find((c) => c.Id === 33) as Json;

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

/** Everything the engine asks of its sound channels, in order. */
function recordingAudio(log: string[]): SessionAudio {
  return {
    cue(name) {
      const channel = name === 'tick.mp3' ? 'tick' : 'coach';
      log.push(`${channel} holds ${name}`);
      return {
        play: () => log.push(`${channel} play`),
        playWithPath: (path) => log.push(`${channel} play ${path}`),
        pause: () => log.push(`${channel} pause`),
        dispose: () => log.push(`${channel} dispose`),
      };
    },
    music(names) {
      log.push(`music over ${names.join(',')}`);
      return {
        setVolume: (v) => log.push(`music volume ${v}`),
        setShuffle: (v) => log.push(`music shuffle ${v}`),
        setLoop: (mode) => log.push(`music loop ${mode}`),
        dispose: () => log.push('music dispose'),
      };
    },
  };
}

interface Harness {
  bloc: SessionBloc;
  log: string[];
  events: string[];
}

/**
 * An engine over fake timers with a recording sound port; events are recorded and, unless `answer` is
 * false, answered as the page does when a dialog closes with true.
 */
function start(course: ActivityPackageCourseData, opts: { coachOn?: boolean; answer?: boolean } = {}): Harness {
  const log: string[] = [];
  const events: string[] = [];
  const bloc = new SessionBloc({
    scheduler: browserScheduler,
    audio: recordingAudio(log),
    settings: { isShuffle: async () => false, isEnableLoopingMusicPlayer: async () => true },
    locale: () => 'FA',
  });
  const answer = opts.answer ?? true;
  const note = (name: string, id?: number) => {
    const entry = id === undefined ? `event ${name}` : `event ${name} ${id}`;
    log.push(entry);
    events.push(entry);
  };
  bloc.showStart.stream.subscribe((m) => {
    note('showStart', m.id);
    if (!answer) return;
    bloc.callAutoPlayVideo();
    bloc.runTimer();
  });
  bloc.showSetRest.stream.subscribe((m) => {
    note('showSetRest', m.id);
    if (!answer) return;
    bloc.callAutoPlayVideo();
    bloc.runTimer();
  });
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
      audio: recordingAudio(log),
      settings: { isShuffle: async () => true, isEnableLoopingMusicPlayer: async () => false },
      locale: () => 'fa',
    });
    const watched = ['indexOfCurrentWorkout', 'setStep', 'pauseVideo', 'autoPlayVideo', 'currentWorkout'] as const;
    for (const name of watched) {
      bloc[name].subscribe((value) => {
        if (value === undefined) return;
        log.push(`${name}=${typeof value === 'object' ? value.id : value}`);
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
    log.length = 0;
    bloc.onReady(
      new WorkoutSessionArgs(ActivityPackageCourseData.fromJson(playerCourse)),
      'male',
      options(),
    );
    await vi.advanceTimersByTimeAsync(60_000);
    const trace = log.filter((e) => !e.startsWith('tick play'));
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
