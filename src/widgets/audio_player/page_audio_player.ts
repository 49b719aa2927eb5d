import { Bloc } from '../../base/page/bloc';
import type { ValueStream } from '../../base/page/use_stream';
import { type AudioElement, browserAudio, playQuietly } from '../../utils/audio_element';
import { assetUrl } from '../image_utils';

/** How far the player is with its source. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

type PlaybackEvent =
  | 'ended'
  | 'error'
  | 'play'
  | 'pause'
  | 'loadstart'
  | 'waiting'
  | 'canplay'
  | 'playing'
  | 'timeupdate'
  | 'durationchange'
  | 'emptied';

/** What the page player uses of an audio element beyond the short-sound players' part. */
export interface PlaybackElement extends AudioElement {
  readonly duration: number;
  addEventListener(type: PlaybackEvent, listener: () => void): void;
  removeEventListener(type: PlaybackEvent, listener: () => void): void;
}

const events: readonly PlaybackEvent[] = [
  'ended',
  'error',
  'play',
  'pause',
  'loadstart',
  'waiting',
  'canplay',
  'playing',
  'timeupdate',
  'durationchange',
  'emptied',
];

/**
 * The one player of a page that shows several sounds (ticket messages, a story's recordings): every row
 * plays on it, so only one sound plays at a time. The page creates it and disposes it; the rows never do.
 * Positions and durations are in seconds.
 */
export class PageAudioPlayer extends Bloc {
  private readonly element: PlaybackElement;
  private readonly handlers = events.map((type) => [type, () => this.on(type)] as const);
  readonly playerState: ValueStream<PlayerState> = this.state<PlayerState>({
    playing: false,
    processingState: 'idle',
  });
  readonly position: ValueStream<number> = this.state(0);
  /** Undefined while the loaded sound's length is not known. */
  readonly duration: ValueStream<number | undefined> = this.state<number | undefined>(undefined);
  private processing: ProcessingState = 'idle';

  constructor(element: PlaybackElement = browserAudio() as PlaybackElement) {
    super();
    this.element = element;
    for (const [type, handler] of this.handlers) element.addEventListener(type, handler);
  }

  /** The source it holds now, as given. */
  source: string | undefined;

  get playing(): boolean {
    return this.playerState.value.playing;
  }

  async setUrl(url: string): Promise<void> {
    this.load(url, url);
  }

  async setAsset(path: string): Promise<void> {
    this.load(path, assetUrl(path));
  }

  /** A local file: in the browser an object address of a recording or download. */
  async setFilePath(path: string): Promise<void> {
    this.load(path, path);
  }

  /** Fails when the browser refuses to play (no user gesture yet, a broken source); the state says so. */
  async play(): Promise<void> {
    try {
      await playQuietly(this.element);
    } finally {
      this.sync();
    }
  }

  async stop(): Promise<void> {
    this.element.pause();
    this.processing = 'idle';
    this.publish(false);
  }

  async seek(seconds: number): Promise<void> {
    this.element.currentTime = seconds;
    this.set(this.position, seconds);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const [type, handler] of this.handlers) this.element.removeEventListener(type, handler);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    super.dispose();
  }

  private load(source: string, address: string): void {
    this.source = source;
    this.processing = 'loading';
    this.element.src = address;
    this.element.load();
    this.set(this.position, 0);
    this.set(this.duration, undefined);
    this.publish(false);
  }

  private on(type: PlaybackEvent): void {
    if (this.isDisposed) return;
    switch (type) {
      case 'loadstart':
        this.processing = 'loading';
        break;
      case 'waiting':
        this.processing = 'buffering';
        break;
      case 'canplay':
      case 'playing':
        this.processing = 'ready';
        break;
      case 'ended':
        this.processing = 'completed';
        break;
      case 'error':
      case 'emptied':
        this.processing = 'idle';
        break;
      default:
        break;
    }
    this.sync();
  }

  private sync(): void {
    const element = this.element;
    const position = Number.isFinite(element.currentTime) ? element.currentTime : 0;
    if (position !== this.position.value) this.set(this.position, position);
    const duration = Number.isFinite(element.duration) && element.duration > 0 ? element.duration : undefined;
    if (duration !== this.duration.value) this.set(this.duration, duration);
    this.publish(!element.paused && !element.ended);
  }

  private publish(playing: boolean): void {
    const current = this.playerState.value;
    if (current.playing === playing && current.processingState === this.processing) return;
    this.set(this.playerState, { playing, processingState: this.processing });
  }
}
