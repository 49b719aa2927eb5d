import { Environment } from '../../../app/config/environment';
import { Bloc } from '../../../base/page/bloc';
import type { Gender } from '../../../data/entity/enums';
import type { WorkoutData } from '../../../data/entity/workout';
import { OptionData } from '../../../entity/option_data';
import type { WorkoutSessionArgs } from '../../../routes/args/sport_args';
import {
  appSessionAudio,
  browserScheduler,
  type CuePort,
  type MusicPort,
  type SessionAudio,
  type SessionScheduler,
} from './session_ports';
import {
  type CoachVoice,
  type SessionSettings,
  type SessionStore,
  SessionUtils,
  sessionStore,
} from './session_utils';

export interface SessionDependencies {
  readonly scheduler?: SessionScheduler;
  readonly audio?: SessionAudio;
  readonly settings?: SessionSettings;
  readonly store?: SessionStore;
  /** The current language code, such as "fa". */
  readonly locale?: () => string;
}

const MUSIC_TRACKS = ['music/1.mp3', 'music/2.mp3', 'music/3.mp3', 'music/4.mp3'] as const;
const DUCKED = 0.1;
const RESTORED = 0.3;

function reportStore(error: unknown): void {
  console.debug(`A player setting was not stored: ${String(error)}`);
}

/** A copy of the list with the option at `index` switched to `isOn`. */
function withOption(options: readonly OptionData[], index: number, isOn: boolean): OptionData[] {
  return options.map((o, i) =>
    i === index
      ? new OptionData({ icon: o.icon, isDisabled: o.isDisabled, isOn, title: o.title, option: o.option })
      : o,
  );
}

/** A copy of the option list with the camera option dimmed for a move of fewer than two videos. */
function optionsFor(options: readonly OptionData[], move: WorkoutData): OptionData[] {
  return options.map((o, i) =>
    i === 0
      ? new OptionData({
          icon: o.icon,
          isDisabled: move.videos.length < 2,
          isOn: o.isOn,
          title: o.title,
          option: o.option,
        })
      : o,
  );
}

/**
 * The guided workout: moves one after another, sets of `Amount` steps of `Time` ms, rests between sets and
 * moves, coach cues over ducked music, the tick, and the video's restart and pause points. One step timer
 * is pending at a time; the engine never waits for a sound.
 */
export class SessionBloc extends Bloc {
  readonly showStart = this.event<WorkoutData>();
  readonly showWorkoutRest = this.event<WorkoutData>();
  readonly showSetRest = this.event<WorkoutData>();
  readonly showCongrats = this.event();
  readonly showCoachSound = this.event();
  readonly showMusic = this.event();
  readonly showLandscape = this.event();
  readonly showSetting = this.event();
  readonly currentWorkout = this.state<WorkoutData | undefined>(undefined);
  readonly audioOptions = this.state<readonly OptionData[] | undefined>(undefined);
  readonly indexOfCurrentWorkout = this.state<number | undefined>(undefined);
  readonly indexOfVideoAngle = this.state<number>(0);
  readonly elapsedCount = this.state<number | undefined>(undefined);
  readonly setStep = this.state<number | undefined>(undefined);
  readonly isPlaying = this.state<boolean | undefined>(undefined);
  readonly pauseVideo = this.state<boolean | undefined>(undefined);
  readonly autoPlayVideo = this.state<boolean | undefined>(undefined);
  readonly onClickNextHandel = this.state<boolean | undefined>(undefined);
  readonly gender = this.state<CoachVoice | undefined>(undefined);
  readonly musicIndexSelected = this.state<number | undefined>(undefined);
  readonly temporaryGender = this.state<CoachVoice | undefined>(undefined);
  readonly isShuffle = this.state<boolean | undefined>(undefined);
  readonly enableLooping = this.state<boolean | undefined>(undefined);

  private args: WorkoutSessionArgs | undefined;
  private stopWatchPlayer: CuePort | undefined;
  private coachVoicePlayer: CuePort | undefined;
  private musicPlayer: MusicPort | undefined;
  private cancelStep: (() => void) | undefined;
  private tickSoundPlayerIsOn = true;
  private coachSoundPlayerIsOn = true;
  private locale = 'fa';
  private shuffleSetting: boolean | undefined;
  private loopingSetting: boolean | undefined;
  /** A start dialog or rest sheet is up: coming back from the background does not count under it. */
  private awaitingDialog = false;
  private readonly delayed = new Set<() => void>();
  wasPlaying = false;
  isLandscapeMode = false;

  private readonly scheduler: SessionScheduler;
  private readonly audio: SessionAudio;
  private readonly settings: SessionSettings;
  private readonly store: SessionStore;
  private readonly currentLocale: () => string;

  constructor(deps: SessionDependencies = {}) {
    super();
    this.scheduler = deps.scheduler ?? browserScheduler;
    this.audio = deps.audio ?? appSessionAudio;
    this.settings = deps.settings ?? SessionUtils;
    this.store = deps.store ?? sessionStore;
    this.currentLocale = deps.locale ?? (() => Environment.currentLocale.languageCode);
    this.track(() => this.release());
  }

  /** The course's moves in playing order. */
  get moves(): readonly WorkoutData[] {
    return this.args?.course.workouts ?? [];
  }

  get course(): WorkoutSessionArgs['course'] | undefined {
    return this.args?.course;
  }

  onReady(args: WorkoutSessionArgs, voice: CoachVoice, options: readonly OptionData[]): void {
    const first = args.course.workouts?.[0];
    if (first === undefined || this.isDisposed) return;
    this.set(this.audioOptions, optionsFor(options, first));
    this.args = args;
    this.set(this.gender, voice);
    this.set(this.temporaryGender, voice);
    this.set(this.musicIndexSelected, 0);
    this.tickSoundPlayerIsOn = options[1]?.isOn ?? true;
    this.coachSoundPlayerIsOn = options[2]?.isOn ?? true;
    this.settings.isShuffle().then(
      (value) => {
        this.shuffleSetting = value;
        this.set(this.isShuffle, value);
        this.musicPlayer?.setShuffle(value);
      },
      () => undefined,
    );
    this.settings.isEnableLoopingMusicPlayer().then(
      (value) => {
        this.loopingSetting = value;
        this.set(this.enableLooping, value);
        this.musicPlayer?.setLoop(value ? 'all' : 'off');
      },
      () => undefined,
    );
    this.initializeValue();
  }

  initializeValue(): void {
    const first = this.moves[0];
    if (first === undefined) return;
    this.locale = this.currentLocale().toLowerCase();
    this.initializePlayer();
    this.set(this.onClickNextHandel, true);
    this.set(this.autoPlayVideo, false);
    this.set(this.pauseVideo, true);
    this.set(this.isPlaying, true);
    this.set(this.elapsedCount, 0);
    this.set(this.setStep, first.setCount);
    this.set(this.indexOfCurrentWorkout, 0);
    this.set(this.indexOfVideoAngle, 0);
    this.set(this.currentWorkout, first);
    this.operation();
  }

  initializePlayer(): void {
    this.coachVoicePlayer = this.audio.cue(`${this.coachFolder()}/start.wav`);
    this.stopWatchPlayer = this.audio.cue('tick.mp3');
    this.musicPlayer = this.audio.music(MUSIC_TRACKS);
    this.applyMusicSettings();
  }

  /** Starts or continues the current move; at the very beginning it raises the start dialog instead. */
  operation(): void {
    if (this.isDisposed) return;
    this.awaitingDialog = false;
    const index = this.indexOfCurrentWorkout.value ?? 0;
    const setStep = this.setStep.value;
    if (index === 0 && setStep === this.moves[0]?.setCount) {
      const move = this.currentWorkout.value;
      if (move !== undefined) this.raise(this.showStart, move);
      return;
    }
    this.set(this.indexOfCurrentWorkout, index);
    this.set(this.elapsedCount, this.elapsedCount.value);
    this.set(this.currentWorkout, this.currentWorkout.value);
    this.set(this.setStep, setStep);
    this.runTimer();
  }

  /** One decision of the player: end the move, go on with the set, or end the set. */
  runTimer(): void {
    if (this.isDisposed) return;
    this.awaitingDialog = false;
    const move = this.currentWorkout.value;
    if (move === undefined) return;
    const setStep = this.setStep.value ?? 0;
    const elapsed = this.elapsedCount.value ?? 0;
    if (setStep < 1) {
      this.endMove();
    } else if (elapsed < move.amount) {
      this.continueSet(move, elapsed);
    } else {
      this.endSet(move, setStep);
    }
  }

  private endMove(): void {
    this.set(this.pauseVideo, true);
    this.set(this.autoPlayVideo, false);
    this.set(this.indexOfVideoAngle, 0);
    this.set(this.elapsedCount, 0);
    const index = (this.indexOfCurrentWorkout.value ?? 0) + 1;
    this.set(this.indexOfCurrentWorkout, index);
    const next = this.moves[index];
    if (next !== undefined) {
      this.set(this.currentWorkout, next);
      this.publishOptionsFor(next);
      this.set(this.setStep, next.setCount);
      if (next.restTime < 1) {
        this.playCouchRestSound({ pathAudio: `${this.coachFolder()}/next.wav` });
        this.operation();
        return;
      }
      this.playRestStartCue(next.restTime, 3_000);
      this.raise(this.showWorkoutRest, next.copyWith({}));
      return;
    }
    if (this.coachSoundPlayerIsOn) {
      this.duck(10_000);
      this.coachVoicePlayer?.playWithPath(`${this.coachFolder()}/congratulate.mp3`);
    }
    this.set(this.indexOfVideoAngle, 0);
    this.set(this.elapsedCount, 0);
    this.set(this.indexOfCurrentWorkout, 0);
    this.showCongrats.fire();
  }

  private continueSet(move: WorkoutData, elapsed: number): void {
    if (move.amount === elapsed + 5 && this.coachSoundPlayerIsOn) {
      this.duck(2_000);
      const cue = move.type === 'number' ? '/workout-remain.wav' : '/sec-remain.wav';
      this.coachVoicePlayer?.playWithPath(`${this.coachFolder()}${cue}`);
    }
    const video = move.videos[this.indexOfVideoAngle.value];
    if (move.pauseInMiddle && video !== undefined) {
      const half = Math.ceil(video.duration / 2000);
      if (elapsed === move.amount - half) this.set(this.pauseVideo, false);
    }
    if (this.isPlaying.value === true) {
      this.cancelStep?.();
      this.cancelStep = this.scheduler.after(move.time, () => this.step());
    }
  }

  private endSet(move: WorkoutData, setStep: number): void {
    this.set(this.pauseVideo, true);
    this.set(this.autoPlayVideo, false);
    this.set(this.elapsedCount, 0);
    this.set(this.setStep, setStep - 1);
    if (move.setRestTime < 1 || setStep - 1 < 1) {
      this.runTimer();
      return;
    }
    this.playRestStartCue(move.setRestTime, 6_000);
    this.raise(this.showSetRest, move);
  }

  /** The coach's end-of-rest announcement for a long rest, else the plain end sound. */
  private playRestStartCue(rest: number, restoreAfter: number): void {
    if (this.coachSoundPlayerIsOn && rest > 14) {
      this.duck(restoreAfter);
      this.coachVoicePlayer?.playWithPath(`${this.coachFolder()}/end-rest.mp3`);
    } else {
      this.coachVoicePlayer?.playWithPath('end.mp3');
    }
  }

  private step(): void {
    if (this.isDisposed) return;
    const elapsed = this.elapsedCount.value ?? 0;
    this.set(this.elapsedCount, elapsed);
    this.set(this.elapsedCount, elapsed + 1);
    if (this.tickSoundPlayerIsOn) this.stopWatchPlayer?.play();
    this.cancelStep?.();
    this.cancelStep = undefined;
    this.runTimer();
  }

  /** A coach cue over ducked music: the given file, or the ready cue; nothing while the coach is off. */
  playCouchRestSound(options: { pathAudio?: string } = {}): void {
    if (!this.coachSoundPlayerIsOn || this.isDisposed) return;
    this.duck(6_000);
    this.coachVoicePlayer?.playWithPath(options.pathAudio ?? `${this.coachFolder()}/ready.wav`);
  }

  playAndPause(): void {
    if (this.isDisposed) return;
    const playing = !(this.isPlaying.value ?? false);
    this.set(this.isPlaying, playing);
    this.set(this.isPlaying, playing);
    if (playing) this.runTimer();
  }

  onPause(): void {
    if (this.isPlaying.value === true) {
      this.wasPlaying = true;
      this.set(this.isPlaying, false);
      this.set(this.isPlaying, false);
    } else {
      this.wasPlaying = false;
    }
  }

  onResume(): void {
    if (!this.wasPlaying) return;
    if (this.awaitingDialog) {
      // The dialog that is up decides when counting goes on.
      this.set(this.isPlaying, true);
      this.set(this.isPlaying, true);
      return;
    }
    this.playAndPause();
  }

  onLinkedWorkoutClick(isNext: boolean): void {
    if (this.isDisposed || this.onClickNextHandel.value !== true) return;
    this.set(this.onClickNextHandel, false);
    const n = this.moves.length;
    let index = this.indexOfCurrentWorkout.value ?? 0;
    if (isNext && index < n - 1) index += 1;
    else if (!isNext && index > 0) index -= 1;
    this.cancelStep?.();
    this.cancelStep = undefined;
    const move = this.moves[index];
    if (move === undefined) return;
    this.set(this.indexOfCurrentWorkout, index);
    this.set(this.indexOfVideoAngle, 0);
    this.set(this.elapsedCount, 0);
    this.set(this.currentWorkout, move);
    this.publishOptionsFor(move);
    this.set(this.setStep, move.setCount);
    this.later(1_000, () => {
      this.operation();
      this.set(this.onClickNextHandel, true);
    });
  }

  callAutoPlayVideo(): void {
    this.update(this.autoPlayVideo, (value) => !(value ?? false));
  }

  /** The coach's start cue, loaded anew each time so a second start does not replay the last cue. */
  playStartSound(): void {
    if (!this.coachSoundPlayerIsOn || this.isDisposed) return;
    this.coachVoicePlayer?.playWithPath(`${this.coachFolder()}/start.wav`);
  }

  coachSoundStop(): void {
    if (this.isDisposed) return;
    this.coachVoicePlayer?.pause();
  }

  /** "coach_" + language + "_" + the voice at this moment. */
  coachFolder(): string {
    return `coach_${this.locale}_${this.gender.value ?? 'male'}`;
  }

  // Options and sound settings. Each change is published at once; store writes and player calls are
  // started and never awaited.

  /** The next camera angle of the current move; a move without videos stays on angle 0. */
  onCameraAngleClick(): void {
    if (this.isDisposed) return;
    const move = this.moves[this.indexOfCurrentWorkout.value ?? 0];
    const count = move?.videos.length ?? 0;
    this.set(this.indexOfVideoAngle, count < 1 ? 0 : (this.indexOfVideoAngle.value + 1) % count);
  }

  onStopWatchLandscapeClick(): void {
    const on = this.flipOption(1);
    if (on === undefined) return;
    this.tickSoundPlayerIsOn = on;
    this.store.setStopWatchOn(on).catch(reportStore);
    if (on) this.stopWatchPlayer?.play();
    else this.stopWatchPlayer?.pause();
  }

  onCoachVoiceLandscapeClick(): void {
    const on = this.flipOption(2);
    if (on === undefined) return;
    this.coachSoundPlayerIsOn = on;
    this.store.setCoachVoiceOn(on).catch(reportStore);
    // A cue that is sounding stops; turning on waits for the next cue.
    if (!on) this.coachVoicePlayer?.pause();
  }

  /** Music on or off for this workout only. */
  onMusicSoundClick(): void {
    const on = this.flipOption(3);
    if (on === undefined) return;
    if (on) {
      this.musicPlayer?.setVolume(1);
      this.musicPlayer?.play();
    } else {
      this.musicPlayer?.stop();
    }
  }

  onCouchSoundMenuClick(): void {
    if (this.isDisposed) return;
    this.set(this.temporaryGender, this.gender.value);
    this.showCoachSound.fire();
  }

  onMusicMenuClick(): void {
    if (this.isDisposed) return;
    this.showMusic.fire();
  }

  selectedCoachGenderTemporary(gender: Gender): void {
    this.set(this.temporaryGender, gender === 'woman' ? 'female' : 'male');
  }

  /** Commits the voice; the next cue builds its file name with it. */
  selectedCoachGender(gender: Gender): void {
    this.store.setCoachVoiceGenderIndex(gender === 'woman' ? 0 : 1).catch(reportStore);
    this.set(this.gender, gender === 'woman' ? 'female' : 'male');
  }

  /** Marks the track; it plays from its start only while the music is on. */
  selectedMusic(index: number): void {
    if (this.isDisposed || index < 0 || index >= MUSIC_TRACKS.length) return;
    this.set(this.musicIndexSelected, index);
    if (this.audioOptions.value?.[3]?.isOn === true) this.musicPlayer?.playSelected(index);
  }

  setLoopingMode(value: boolean): void {
    if (this.isDisposed) return;
    this.store.setLooping(value).catch(reportStore);
    this.loopingSetting = value;
    this.musicPlayer?.setLoop(value ? 'all' : 'off');
    this.set(this.enableLooping, value);
  }

  setShuffle(value: boolean): void {
    if (this.isDisposed) return;
    this.store.setShuffle(value).catch(reportStore);
    this.shuffleSetting = value;
    this.musicPlayer?.setShuffle(value);
    this.set(this.isShuffle, value);
  }

  /** Raises the landscape flag before the landscape screen opens. */
  openLandscape(): void {
    if (this.isDisposed) return;
    this.isLandscapeMode = true;
    this.showLandscape.fire();
  }

  /** Called when the landscape screen goes, however it was closed. */
  closeLandScapeMode(): void {
    this.isLandscapeMode = false;
  }

  onSettingLandscapeClick(): void {
    if (this.isDisposed) return;
    this.showSetting.fire();
  }

  /** Flips the option at `index` and publishes the list again; the new flag, or nothing before the start. */
  private flipOption(index: number): boolean | undefined {
    const options = this.audioOptions.value;
    const option = options?.[index];
    if (this.isDisposed || options === undefined || option === undefined) return undefined;
    const on = !option.isOn;
    this.set(this.audioOptions, withOption(options, index, on));
    return on;
  }

  private raise(event: { fire(move: WorkoutData): void }, move: WorkoutData): void {
    this.awaitingDialog = true;
    event.fire(move);
  }

  private publishOptionsFor(move: WorkoutData): void {
    const options = this.audioOptions.value;
    if (options !== undefined) this.set(this.audioOptions, optionsFor(options, move));
  }

  /** Music down while the coach speaks, back to 0.3 after `ms`; restorations are never cancelled. */
  private duck(ms: number): void {
    this.musicPlayer?.setVolume(DUCKED);
    this.later(ms, () => this.musicPlayer?.setVolume(RESTORED));
  }

  private later(ms: number, task: () => void): void {
    const cancel = this.scheduler.after(ms, () => {
      this.delayed.delete(cancel);
      if (!this.isDisposed) task();
    });
    this.delayed.add(cancel);
  }

  private applyMusicSettings(): void {
    const music = this.musicPlayer;
    if (music === undefined) return;
    if (this.shuffleSetting !== undefined) music.setShuffle(this.shuffleSetting);
    if (this.loopingSetting !== undefined) music.setLoop(this.loopingSetting ? 'all' : 'off');
  }

  private release(): void {
    this.cancelStep?.();
    this.cancelStep = undefined;
    for (const cancel of this.delayed) cancel();
    this.delayed.clear();
    this.stopWatchPlayer?.dispose();
    this.coachVoicePlayer?.dispose();
    this.musicPlayer?.dispose();
    this.stopWatchPlayer = undefined;
    this.coachVoicePlayer = undefined;
    this.musicPlayer = undefined;
  }
}
