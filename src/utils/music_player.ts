import { type AudioElement, type AudioElementFactory, browserAudio, playQuietly } from './audio_element';
import { SoundBase } from './audio_player_utils';

/** Off, the current track again and again, or the whole playlist again and again. */
export type LoopMode = 'off' | 'one' | 'all';

/** A shuffled order of the indexes with `first` in front (Fisher-Yates over the rest). */
export function shuffledOrder(length: number, first: number, random: () => number): number[] {
  const rest = Array.from({ length }, (_, i) => i).filter((i) => i !== first);
  for (let i = rest.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [rest[i], rest[j]] = [rest[j] as number, rest[i] as number];
  }
  return first >= 0 && first < length ? [first, ...rest] : rest;
}

/**
 * The workout's background music: a playlist streamed from the sound base (no local copies), with loop,
 * shuffle, volume and a chosen track.
 */
export class MusicPlayer {
  static audio: AudioElementFactory = browserAudio;
  static random: () => number = Math.random;

  private readonly player: AudioElement;
  private readonly playlist: readonly string[];
  private order: number[];
  private index = 0;
  private loopMode: LoopMode = 'off';
  private shuffle = false;
  private disposed = false;
  private readonly onEnded = (): void => this.next();
  private readonly onError = (): void => {
    const error = this.player.error;
    if (error === null) console.error('An error occurred: unknown');
    else console.error(`Error code: ${error.code}\nError message: ${error.message}`);
  };

  private readonly keepPlaying = (): void => {
    playQuietly(this.player).catch((error: unknown) => console.error(`An error occurred: ${String(error)}`));
  };

  constructor(readonly names: readonly string[]) {
    this.player = MusicPlayer.audio();
    this.playlist = names.map((name) => `${SoundBase.url}/${name}`);
    this.order = this.playlist.map((_, i) => i);
    this.player.addEventListener('ended', this.onEnded);
    this.player.addEventListener('error', this.onError);
    this.setSource(0);
  }

  /** The playlist index of the track the player holds. */
  get currentIndex(): number {
    return this.index;
  }

  get isPlaying(): boolean {
    return !this.player.paused && !this.player.ended;
  }

  get volume(): number {
    return this.player.volume;
  }

  /** The order tracks follow one another in: the playlist's, or the shuffled one. */
  get playOrder(): readonly number[] {
    return this.order;
  }

  async play(): Promise<void> {
    this.player.volume = 1;
    await playQuietly(this.player);
  }

  stop(): void {
    this.player.pause();
  }

  setVolume(volume: number): void {
    this.player.volume = Math.min(1, Math.max(0, volume));
  }

  setLoop(mode: LoopMode): void {
    this.loopMode = mode;
  }

  setShuffle(enabled: boolean): void {
    this.shuffle = enabled;
    this.order = enabled
      ? shuffledOrder(this.playlist.length, this.index, MusicPlayer.random)
      : this.playlist.map((_, i) => i);
  }

  /** Full volume, the start of the track at that index, and play (when playing already, only the jump). */
  async playSelected(index: number): Promise<void> {
    this.player.volume = 1;
    const playing = this.isPlaying;
    this.seekToIndex(index);
    if (!playing) await playQuietly(this.player);
  }

  /** The start of the track at that index; a playing player goes on playing it. */
  seekToIndex(index: number): void {
    if (index < 0 || index >= this.playlist.length) throw new RangeError(`No track at index ${index}`);
    const playing = this.isPlaying;
    this.setSource(index);
    if (playing) this.keepPlaying();
  }

  dispose(): void {
    this.disposed = true;
    this.player.removeEventListener('ended', this.onEnded);
    this.player.removeEventListener('error', this.onError);
    this.player.pause();
    this.player.removeAttribute('src');
    this.player.load();
  }

  /** What follows the end of a track: the same one, the next in order, the first again, or silence. */
  private next(): void {
    if (this.disposed) return;
    if (this.loopMode === 'one') {
      this.setSource(this.index);
      this.keepPlaying();
      return;
    }
    const position = this.order.indexOf(this.index);
    let following = this.order[position + 1];
    if (following === undefined && this.loopMode === 'all') {
      // A new round of a shuffled playlist gets a new order.
      if (this.shuffle) this.order = shuffledOrder(this.playlist.length, -1, MusicPlayer.random);
      following = this.order[0];
    }
    if (following === undefined) return;
    this.setSource(following);
    this.keepPlaying();
  }

  private setSource(index: number): void {
    const src = this.playlist[index];
    if (src === undefined) return;
    this.index = index;
    if (this.player.src !== src) {
      this.player.src = src;
      this.player.load();
    } else {
      this.player.currentTime = 0;
    }
  }
}
