/*
 * Runs the channels of `appSessionAudio` over fake audio elements that write each play and pause
 * to a shared log. Two tests let every play fail and check that the failure ends as a debug
 * message, not as an unhandled rejection; the third checks that a pause overtakes a queued cue.
 * Each test installs its audio factory before it creates a channel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../../test/async_helpers';
import type { AudioElement } from '../../../utils/audio_element';
import { AudioPlayerUtils, SoundBase } from '../../../utils/audio_player_utils';
import { MemoryDocumentsStorage } from '../../../utils/documents_folder';
import { FileUtils } from '../../../utils/file_utils';
import { MusicPlayer } from '../../../utils/music_player';
import { appSessionAudio } from './session_ports';

/** An audio element whose play fails as a browser's does without a reachable source, or succeeds. */
function fakeAudio(log: string[], fails: boolean): AudioElement {
  return {
    src: '',
    volume: 1,
    currentTime: 0,
    paused: true,
    ended: false,
    error: null,
    play() {
      // `src` is read when play is called, so the log names the sound the element held at that
      // moment.
      log.push(`play ${this.src}`);
      return fails ? Promise.reject(new DOMException('no source', 'NotSupportedError')) : Promise.resolve();
    },
    pause() {
      log.push('pause');
    },
    load() {},
    removeAttribute() {},
    addEventListener() {},
    removeEventListener() {},
  };
}

let log: string[];
beforeEach(() => {
  log = [];
  SoundBase.url = 'http://sounds.test/sound';
  // A fresh memory store holds no sound files, so the tests expect addresses under
  // `SoundBase.url`.
  FileUtils.setPlatform({ storage: new MemoryDocumentsStorage() });
});
afterEach(() => {
  SoundBase.reset();
  vi.restoreAllMocks();
});

describe('the coach and tick channels', () => {
  it('swallow a sound that cannot play and go on with the next', async () => {
    AudioPlayerUtils.audio = () => fakeAudio(log, true);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const cue = appSessionAudio.cue('coach_fa_male/start.wav');
    cue.play();
    cue.playWithPath('end.mp3');
    await flush();
    // Node raises `unhandledRejection` only after the pending promise callbacks have run, so the
    // test waits for a real timer before it takes the listener off.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    // The second entry shows that the queue survives a failure: the first rejection is caught
    // inside the chain, so the next operation still runs.
    expect(log).toEqual([
      'play http://sounds.test/sound/coach_fa_male/start.wav',
      'play http://sounds.test/sound/end.mp3',
    ]);
    expect(unhandled).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledTimes(2);
  });

  it('a pause silences a cue still being loaded', async () => {
    AudioPlayerUtils.audio = () => fakeAudio(log, false);
    const cue = appSessionAudio.cue('coach_fa_male/start.wav');
    cue.playWithPath('coach_fa_male/ready.wav');
    // The ready cue is queued but has not run yet. The pause starts a new generation at once, so
    // the queued step finds its own one outdated and skips the play; only "pause" reaches the log.
    cue.pause();
    // Gives the dropped cue its turn before the next is queued. `end.mp3` belongs to the new
    // generation and therefore plays.
    await new Promise((resolve) => setTimeout(resolve, 10));
    cue.playWithPath('end.mp3');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log).toEqual(['pause', 'play http://sounds.test/sound/end.mp3']);
  });
});

describe('the music channel', () => {
  it('reports a track that cannot be streamed and takes the next call as usual', async () => {
    MusicPlayer.audio = () => fakeAudio(log, true);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const reported = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const music = appSessionAudio.music(['music/1.mp3', 'music/2.mp3']);
    music.play();
    // Indexes count from 0, so 1 selects `music/2.mp3`. The music channel has no queue, and each
    // call goes straight to the player.
    music.playSelected(1);
    music.stop();
    await flush();
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    // The stop reaches the audio element as a pause, which is why the log ends with that word.
    expect(log).toEqual([
      'play http://sounds.test/sound/music/1.mp3',
      'play http://sounds.test/sound/music/2.mp3',
      'pause',
    ]);
    expect(unhandled).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(2);
    // Disposing comes after the log check, so nothing it does to the element can enter the
    // expected list.
    music.dispose();
  });
});
