import { Environment } from '../app/config/environment';
import { type AudioElement, type AudioElementFactory, browserAudio, playQuietly } from './audio_element';
import { Documents } from './documents_folder';

let soundBaseUrl: string | undefined;

/** Where the sound files are served: the dashboard's sound base, else the core address followed by "/sound". */
export const SoundBase = {
  get url(): string {
    return soundBaseUrl ?? `${Environment.coreUrl}/sound`;
  },
  set url(value: string) {
    soundBaseUrl = value.replace(/\/+$/, '');
  },
  reset(): void {
    soundBaseUrl = undefined;
  },
};

/**
 * One short sound at a time (coach voice, stopwatch tick, rest cue): the copy in the documents folder
 * when there is one, else streamed from the sound base.
 */
export class AudioPlayerUtils {
  static audio: AudioElementFactory = browserAudio;

  private player: AudioElement | undefined;
  private localUrl: string | undefined;

  constructor(readonly name: string) {}

  /** Whether the current sound is playing. */
  get isPlaying(): boolean {
    return this.player !== undefined && !this.player.paused && !this.player.ended;
  }

  /** The player's current source: an object address of the local copy, or the remote address. */
  get source(): string | undefined {
    return this.player?.src;
  }

  async init(): Promise<void> {
    this.player ??= AudioPlayerUtils.audio();
    await this.load(this.name);
  }

  async play(): Promise<void> {
    const player = this.player;
    if (player === undefined) return;
    if (this.isPlaying) this.stop(player);
    await playQuietly(player);
  }

  /** Another sound at full volume; the current one stops first. */
  async playWithPath(name: string): Promise<void> {
    this.player ??= AudioPlayerUtils.audio();
    const player = this.player;
    if (this.isPlaying) this.stop(player);
    await this.load(name);
    player.volume = 1;
    await playQuietly(player);
  }

  pause(): void {
    this.player?.pause();
  }

  dispose(): void {
    const player = this.player;
    this.player = undefined;
    if (player !== undefined) {
      player.pause();
      player.removeAttribute('src');
      player.load();
    }
    this.releaseLocal();
  }

  private stop(player: AudioElement): void {
    player.pause();
    player.currentTime = 0;
  }

  private async load(name: string): Promise<void> {
    const local = await Documents.readFile(name);
    const player = this.player;
    if (player === undefined) return;
    this.releaseLocal();
    if (local !== undefined) {
      this.localUrl = URL.createObjectURL(local);
      player.src = this.localUrl;
    } else {
      player.src = `${SoundBase.url}/${name}`;
    }
    player.load();
  }

  private releaseLocal(): void {
    if (this.localUrl !== undefined) URL.revokeObjectURL(this.localUrl);
    this.localUrl = undefined;
  }
}
