import { AppSharedPreferences } from '../../../data/settings/app_shared_preferences';
import { OptionData } from '../../../entity/option_data';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export type CoachVoice = 'female' | 'male';

/** The stored player choices the session reads. */
export interface SessionSettings {
  isShuffle(): Promise<boolean>;
  isEnableLoopingMusicPlayer(): Promise<boolean>;
}

/** Where the player's choices are written; the writes are started and never awaited. */
export interface SessionStore {
  setStopWatchOn(value: boolean): Promise<void>;
  setCoachVoiceOn(value: boolean): Promise<void>;
  /** 0 for the female voice, 1 for the male one. */
  setCoachVoiceGenderIndex(value: number): Promise<void>;
  setLooping(value: boolean): Promise<void>;
  setShuffle(value: boolean): Promise<void>;
}

export const sessionStore: SessionStore = {
  setStopWatchOn: (value) => AppSharedPreferences.setIsStopWatchOn(value),
  setCoachVoiceOn: (value) => AppSharedPreferences.setIsCoachVoiceOn(value),
  setCoachVoiceGenderIndex: (value) => AppSharedPreferences.setCoachVoiceGenderIndex(value),
  setLooping: (value) => AppSharedPreferences.setEnableLoopingMusicPlayer(value),
  setShuffle: (value) => AppSharedPreferences.setIsShuffleMusicPlayer(value),
};

export const SessionUtils = {
  /** The stored coach voice: index 0 is the female voice, any other the male one. */
  async gender(): Promise<CoachVoice> {
    return (await AppSharedPreferences.coachVoiceGenderIndex()) === 0 ? 'female' : 'male';
  },

  /** The four options of the option bars, always in this order. */
  async createAudioOptionData(intl: AppLocalizations): Promise<OptionData[]> {
    const stopWatch = await AppSharedPreferences.isStopWatchOn();
    const coachVoice = await AppSharedPreferences.isCoachVoiceOn();
    return [
      new OptionData({
        icon: 'assets/drawable/camera_angle.svg',
        isDisabled: false,
        isOn: true,
        title: intl.sessionCameraAngle,
        option: 'cameraAngle',
      }),
      new OptionData({
        icon: 'assets/drawable/stopwatch.svg',
        isDisabled: false,
        isOn: stopWatch,
        title: intl.sessionStopWatch,
        option: 'stopWatch',
      }),
      new OptionData({
        icon: 'assets/drawable/coach_voice.svg',
        isDisabled: false,
        isOn: coachVoice,
        title: intl.sessionCoachVoice,
        option: 'coachVoice',
      }),
      new OptionData({
        icon: 'assets/drawable/music.svg',
        isDisabled: false,
        isOn: false,
        title: intl.sessionMusicSound,
        option: 'musicSound',
      }),
    ];
  },

  isShuffle(): Promise<boolean> {
    return AppSharedPreferences.isShuffleMusicPlayer();
  },

  isEnableLoopingMusicPlayer(): Promise<boolean> {
    return AppSharedPreferences.isEnableLoopingMusicPlayer();
  },
};
