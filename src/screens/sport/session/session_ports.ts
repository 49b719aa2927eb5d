import { LatestReply } from '../../../base/page/latest_reply';
import { AudioPlayerUtils } from '../../../utils/audio_player_utils';
import { type LoopMode, MusicPlayer } from '../../../utils/music_player';

/** The player's clock: one task after a delay, cancelled by the function it returns. */
export interface SessionScheduler {
  after(ms: number, task: () => void): () => void;
}

export const browserScheduler: SessionScheduler = {
  after(ms, task) {
    const id = setTimeout(task, ms);
    return () => clearTimeout(id);
  },
};

/** One sound channel of the player (coach cues, the tick). Never throws and never makes the caller wait. */
export interface CuePort {
  /** The sound it holds again from its start. */
  play(): void;
  /** Another sound (a path under the sound base), from its start. */
  playWithPath(path: string): void;
  pause(): void;
  dispose(): void;
}

/** The background music as the player drives it. */
export interface MusicPort {
  /** Plays on from where the track list stands. */
  play(): void;
  stop(): void;
  /** Full volume, the start of the track at that index, and play. */
  playSelected(index: number): void;
  setVolume(volume: number): void;
  setShuffle(enabled: boolean): void;
  setLoop(mode: LoopMode): void;
  dispose(): void;
}

export interface SessionAudio {
  cue(name: string): CuePort;
  music(names: readonly string[]): MusicPort;
}

function report(error: unknown): void {
  console.debug(`Player sound failed: ${String(error)}`);
}

/**
 * A cue channel over `AudioPlayerUtils`. Loading reads the documents folder first, so operations are
 * queued in order; a pause drops what was queued before it, so a skipped cue stays silent.
 */
class CueChannel implements CuePort {
  private readonly player: AudioPlayerUtils;
  private queue: Promise<void>;
  private readonly generation = new LatestReply();
  private disposed = false;

  constructor(name: string) {
    this.player = new AudioPlayerUtils(name);
    this.queue = this.player.init().catch(report);
  }

  private enqueue(run: () => Promise<void>): void {
    const generation = this.generation.current;
    this.queue = this.queue
      .then(() => (this.disposed || !this.generation.isCurrent(generation) ? undefined : run()))
      .catch(report);
  }

  play(): void {
    this.enqueue(() => this.player.play());
  }

  playWithPath(path: string): void {
    this.enqueue(() => this.player.playWithPath(path));
  }

  pause(): void {
    this.generation.drop();
    this.player.pause();
  }

  dispose(): void {
    this.disposed = true;
    this.player.dispose();
  }
}

class MusicChannel implements MusicPort {
  private readonly player: MusicPlayer;

  constructor(names: readonly string[]) {
    this.player = new MusicPlayer(names);
  }

  play(): void {
    this.player.play().catch(report);
  }

  stop(): void {
    this.player.stop();
  }

  playSelected(index: number): void {
    this.player.playSelected(index).catch(report);
  }

  setVolume(volume: number): void {
    this.player.setVolume(volume);
  }

  setShuffle(enabled: boolean): void {
    this.player.setShuffle(enabled);
  }

  setLoop(mode: LoopMode): void {
    this.player.setLoop(mode);
  }

  dispose(): void {
    this.player.dispose();
  }
}

/** The app's sound channels: `AudioPlayerUtils` and `MusicPlayer` (whose `audio` factories tests swap). */
export const appSessionAudio: SessionAudio = {
  cue: (name) => new CueChannel(name),
  music: (names) => new MusicChannel(names),
};
