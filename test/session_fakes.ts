// Fake ports of the workout player: sound channels and a settings store that record what they are asked,
// or stay silent.
import type { SessionAudio } from '../src/screens/sport/session/session_ports';
import type { SessionStore } from '../src/screens/sport/session/session_utils';

/**
 * Everything the engine asks of its sound channels, in order. With `opening`, a channel's opening ("tick
 * holds tick.mp3", "music over a,b") and its disposal are recorded too.
 */
export function recordingAudio(log: string[], { opening = false } = {}): SessionAudio {
  const opened = (entry: string): void => {
    if (opening) log.push(entry);
  };
  return {
    cue(name) {
      const channel = name === 'tick.mp3' ? 'tick' : 'coach';
      opened(`${channel} holds ${name}`);
      return {
        play: () => log.push(`${channel} play`),
        playWithPath: (path) => log.push(`${channel} play ${path}`),
        pause: () => log.push(`${channel} pause`),
        dispose: () => opened(`${channel} dispose`),
      };
    },
    music(names) {
      opened(`music over ${names.join(',')}`);
      return {
        play: () => log.push('music play'),
        stop: () => log.push('music stop'),
        playSelected: (i) => log.push(`music play track ${i}`),
        setVolume: (v) => log.push(`music volume ${v}`),
        setShuffle: (v) => log.push(`music shuffle ${v}`),
        setLoop: (mode) => log.push(`music loop ${mode}`),
        dispose: () => opened('music dispose'),
      };
    },
  };
}

/** Sound channels that do nothing. */
export const silentAudio: SessionAudio = {
  cue: () => ({ play() {}, playWithPath() {}, pause() {}, dispose() {} }),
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

/** A store that records each write; `failing` makes every write reject. */
export function recordingStore(writes: string[], failing = false): SessionStore {
  const write = (key: string) => (value: unknown) => {
    writes.push(`${key}=${String(value)}`);
    return failing ? Promise.reject(new Error('quota')) : Promise.resolve();
  };
  return {
    setStopWatchOn: write('isStopWatchOn'),
    setCoachVoiceOn: write('isCoachVoiceOn'),
    setCoachVoiceGenderIndex: write('coachVoiceGenderIndex'),
    setLooping: write('enableLoopingMusicPlayer'),
    setShuffle: write('isShuffleMusicPlayer'),
  };
}

/** A store that keeps nothing. */
export const noStore: SessionStore = recordingStore([]);
