/*
 * Times a workout session's engine inside the browser, with audio that makes no sound and settings
 * that answer at once. A course with a single activity goes to the bloc through onReady, the start
 * signal sets the clock and starts the timer, and the elapsed count reaching the wanted number of
 * steps stops it. The measuring function is put on window, where a script driving the page can
 * call it.
 */
import { ActivityPackageCourseData } from '../../src/data/entity/activity_package';
import { OptionData } from '../../src/entity/option_data';
import { WorkoutSessionArgs } from '../../src/routes/args/sport_args';
import { SessionBloc } from '../../src/screens/sport/session/session_bloc';
import type { CuePort, SessionAudio } from '../../src/screens/sport/session/session_ports';

const silentCue: CuePort = { play() {}, playWithPath() {}, pause() {}, dispose() {} };
const silent: SessionAudio = {
  cue: () => silentCue,
  music: () => ({
    play() {},
    stop() {},
    playSelected() {},
    setVolume() {},
    setShuffle() {},
    setLoop() {},
    dispose() {},
  }),
};

const options = (['cameraAngle', 'stopWatch', 'coachVoice', 'musicSound'] as const).map(
  (option) => new OptionData({ icon: '', isDisabled: false, isOn: true, title: option, option }),
);

/** How long the engine's step chain takes for `steps` steps of `stepMs`, from its first decision. */
function run(steps: number, stepMs: number): Promise<number> {
  // One set with zero rest leaves the step count and step time as the only inputs that vary: 30
  // steps of 100 ms give Amount 30 and Time 100.
  const course = ActivityPackageCourseData.fromJson({
    Id: 1,
    IsIndividual: true,
    Title: 'drift',
    ActivityPackageCourseDetails: [
      {
        Id: 1,
        Title: 'move',
        Amount: steps,
        RestTime: 0,
        SetCount: 1,
        SetRestTime: 0,
        Time: stepMs,
        Type: 0,
        IsMirror: false,
        PauseInMiddle: false,
        Image: '',
        Video: [],
      },
    ],
  });
  const bloc = new SessionBloc({
    audio: silent,
    settings: { isShuffle: async () => false, isEnableLoopingMusicPlayer: async () => false },
    locale: () => 'fa',
  });
  return new Promise((resolve) => {
    let startedAt = 0;
    bloc.elapsedCount.subscribe((count) => {
      // Only an exact match settles the promise, so a count that never equals the steps leaves the
      // caller waiting. The time is taken before dispose, which keeps teardown out of it.
      if (count === steps) {
        const took = performance.now() - startedAt;
        bloc.dispose();
        resolve(took);
      }
    });
    bloc.showStart.stream.subscribe(() => {
      // The clock is read before runTimer, so the work of the first step counts too.
      startedAt = performance.now();
      bloc.runTimer();
    });
    // Called last, with both subscriptions in place, so a start signal sent while it runs is still
    // heard.
    bloc.onReady(new WorkoutSessionArgs(course), 'male', options);
  });
}

export const probe = { run };
Object.assign(window, { sessionDriftProbe: probe });
