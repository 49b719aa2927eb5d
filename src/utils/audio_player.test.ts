/*
 * Checks the cue player and the playlist player without real sound. Each player gets its audio
 * element from a static factory, which here hands out fakes and keeps them in a list, so a test
 * can reach the element behind a player. The tests then act as the browser would, moving the
 * position or ending a track, and compare the fake's state and its log of plays with what the
 * player reports.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AudioElement } from './audio_element';
import { AudioPlayerUtils, SoundBase } from './audio_player_utils';
import { MemoryDocumentsStorage } from './documents_folder';
import { FileUtils } from './file_utils';
import { MusicPlayer, shuffledOrder } from './music_player';

/**
 * Stands in for the browser's element. It changes state at once and never ends a track on its own;
 * a test does that with finish.
 */
class FakeAudio implements AudioElement {
  src = '';
  volume = 1;
  currentTime = 0;
  paused = true;
  ended = false;
  error = null;
  readonly log: string[] = [];
  private readonly listeners = new Map<string, Set<() => void>>();

  /**
   * Nothing is awaited inside, so the state and the log entry are in place as soon as play is
   * called. The log keeps only the file name: '.../music/1.mp3' becomes 'play 1.mp3'.
   */
  async play(): Promise<void> {
    this.paused = false;
    this.ended = false;
    this.log.push(`play ${this.src.split('/').pop()}`);
  }
  pause(): void {
    this.paused = true;
  }
  load(): void {
    this.currentTime = 0;
  }
  removeAttribute(): void {
    this.src = '';
  }
  /**
   * A set per event type, so a listener added twice runs once, as on a real element.
   */
  addEventListener(type: string, listener: () => void): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  /** The track plays to its end. */
  finish(): void {
    // The state changes before the listeners run, because a listener may call play, which has to
    // have the last word on paused and ended.
    this.paused = true;
    this.ended = true;
    for (const l of this.listeners.get('ended') ?? []) l();
  }
}

let players: FakeAudio[];
// The factory must be in place before a player is made. The list starts empty each time, so
// players[0] is the first element of the current test.
beforeEach(() => {
  players = [];
  const factory = () => {
    const audio = new FakeAudio();
    players.push(audio);
    return audio;
  };
  AudioPlayerUtils.audio = factory;
  MusicPlayer.audio = factory;
  SoundBase.url = 'https://sound.pevra.app/sound/';
  FileUtils.setPlatform({ storage: new MemoryDocumentsStorage() });
});
afterEach(() => SoundBase.reset());

describe('AudioPlayerUtils', () => {
  it('plays the local copy when there is one, and streams the sound otherwise', async () => {
    // Only tick.mp3 is put into the documents storage, so its source is a blob address, while
    // rest.wav falls back to the sound base plus its name.
    await FileUtils.writeFile('tick.mp3', new Blob(['tick'], { type: 'audio/mpeg' }));
    const tick = new AudioPlayerUtils('tick.mp3');
    await tick.init();
    expect(tick.source).toMatch(/^blob:/);
    const rest = new AudioPlayerUtils('rest.wav');
    await rest.init();
    expect(rest.source).toBe('https://sound.pevra.app/sound/rest.wav');
  });

  it('stops the playing cue and starts the next one at full volume', async () => {
    const voice = new AudioPlayerUtils('coach_fa_male/start.wav');
    await voice.init();
    await voice.play();
    const [player] = players;
    if (player === undefined) throw new Error('no player');
    // Values a fade and a half-played cue would leave behind; the next cue must not inherit either
    // of them.
    player.volume = 0.2;
    player.currentTime = 0.5;
    await voice.playWithPath('coach_fa_male/ready.wav');
    expect(player.src).toBe('https://sound.pevra.app/sound/coach_fa_male/ready.wav');
    expect([player.volume, player.currentTime, voice.isPlaying]).toEqual([1, 0, true]);
    // Both plays are in one log, which shows that the same element is used again for the second
    // cue.
    expect(player.log).toEqual(['play start.wav', 'play ready.wav']);
    voice.dispose();
    expect([player.paused, player.src]).toEqual([true, '']);
  });

  it('starts a playing sound over from its beginning on play', async () => {
    const tick = new AudioPlayerUtils('tick.mp3');
    await tick.init();
    await tick.play();
    const player = players[0] as FakeAudio;
    player.currentTime = 0.3;
    await tick.play();
    expect(player.currentTime).toBe(0);
  });
});

const tracks = ['music/1.mp3', 'music/2.mp3', 'music/3.mp3', 'music/4.mp3'];
const played = (p: FakeAudio): string[] => p.log.map((l) => l.replace('play ', ''));

describe('MusicPlayer', () => {
  it('streams the playlist and goes on to the next track, around again when looping over all', async () => {
    const music = new MusicPlayer(tracks);
    const player = players[0] as FakeAudio;
    expect(player.src).toBe('https://sound.pevra.app/sound/music/1.mp3');
    music.setLoop('all');
    await music.play();
    // Four ends from track 1 lead through 2, 3 and 4 and back to 1, hence five plays and index 0.
    // No wait is needed between them, as each next play starts within finish.
    for (let i = 0; i < 4; i += 1) player.finish();
    expect(played(player)).toEqual(['1.mp3', '2.mp3', '3.mp3', '4.mp3', '1.mp3']);
    expect(music.currentIndex).toBe(0);
  });

  it('repeats one track, and stops after the last without a loop', async () => {
    const music = new MusicPlayer(tracks.slice(0, 2));
    const player = players[0] as FakeAudio;
    music.setLoop('one');
    await music.play();
    // Under 'one' this end replays track 1. With the loop off, the next end moves on to track 2
    // and the last one finds no further track, so playing stops.
    player.finish();
    music.setLoop('off');
    player.finish();
    player.finish();
    expect(played(player)).toEqual(['1.mp3', '1.mp3', '2.mp3']);
    expect(music.isPlaying).toBe(false);
  });

  it('follows a shuffled order that starts with the current track', async () => {
    // A constant random source makes the shuffle repeatable, so the player's order can be compared
    // with a direct call of shuffledOrder.
    MusicPlayer.random = () => 0;
    const music = new MusicPlayer(tracks);
    const player = players[0] as FakeAudio;
    music.setShuffle(true);
    expect(music.playOrder).toEqual(shuffledOrder(4, 0, () => 0));
    expect(music.playOrder[0]).toBe(0);
    // Sorting a copy leaves the play order itself untouched and shows that each of the four tracks
    // occurs exactly once.
    expect([...music.playOrder].sort()).toEqual([0, 1, 2, 3]);
    await music.play();
    player.finish();
    expect(music.currentIndex).toBe(music.playOrder[1]);
    music.setShuffle(false);
    expect(music.playOrder).toEqual([0, 1, 2, 3]);
    MusicPlayer.random = Math.random;
  });

  it('jumps to a chosen track and plays it at full volume, also from a pause', async () => {
    const music = new MusicPlayer(tracks);
    const player = players[0] as FakeAudio;
    // A low volume set beforehand, so the 1 expected after playSelected shows that choosing a
    // track restores it.
    music.setVolume(0.1);
    await music.playSelected(2);
    expect([music.currentIndex, player.volume, music.isPlaying]).toEqual([2, 1, true]);
    music.stop();
    // Unlike playSelected, this only moves to the track: playback stays off, and the log at the
    // end has no entry for it.
    music.seekToIndex(0);
    expect([music.currentIndex, music.isPlaying]).toEqual([0, false]);
    // Four tracks have indexes 0 to 3, so 4 is the first one out of range.
    expect(() => music.seekToIndex(4)).toThrow(RangeError);
    music.setVolume(3);
    expect(music.volume).toBe(1);
    music.dispose();
    // An end reported after dispose must not start another track, so the log still holds the
    // single play of 3.mp3.
    player.finish();
    expect(played(player)).toEqual(['3.mp3']);
  });
});
