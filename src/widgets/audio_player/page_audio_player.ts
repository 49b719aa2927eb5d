import { BehaviorSubject } from 'rxjs';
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
export class PageAudioPlayer {
  private readonly element: PlaybackElement;
  private readonly stateSubject = new BehaviorSubject<PlayerState>({
    playing: false,
    processingState: 'idle',
  });
  private readonly positionSubject = new BehaviorSubject<number>(0);
  private readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly handlers = events.map((type) => [type, () => this.on(type)] as const);
  readonly playerState: ValueStream<PlayerState> = this.stateSubject;
  readonly position: ValueStream<number> = this.positionSubject;
  /** Undefined while the loaded sound's length is not known. */
  readonly duration: ValueStream<number | undefined> = this.durationSubject;
  private processing: ProcessingState = 'idle';

  constructor(element: PlaybackElement = browserAudio() as PlaybackElement) {
    this.element = element;
    for (const [type, handler] of this.handlers) element.addEventListener(type, handler);
  }

  /** The source it holds now, as given. */
  source: string | undefined;

  get playing(): boolean {
    return this.stateSubject.value.playing;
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
    this.positionSubject.next(seconds);
  }

  dispose(): void {
    for (const [type, handler] of this.handlers) this.element.removeEventListener(type, handler);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.stateSubject.complete();
    this.positionSubject.complete();
    this.durationSubject.complete();
  }

  private load(source: string, address: string): void {
    this.source = source;
    this.processing = 'loading';
    this.element.src = address;
    this.element.load();
    this.positionSubject.next(0);
    this.durationSubject.next(undefined);
    this.publish(false);
  }

  private on(type: PlaybackEvent): void {
    if (this.stateSubject.closed) return;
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
    if (position !== this.positionSubject.value) this.positionSubject.next(position);
    const duration = Number.isFinite(element.duration) && element.duration > 0 ? element.duration : undefined;
    if (duration !== this.durationSubject.value) this.durationSubject.next(duration);
    this.publish(!element.paused && !element.ended);
  }

  private publish(playing: boolean): void {
    const current = this.stateSubject.value;
    if (current.playing === playing && current.processingState === this.processing) return;
    this.stateSubject.next({ playing, processingState: this.processing });
  }
}
