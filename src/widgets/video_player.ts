import { assetUrl } from './image_utils';

/** What a player plays: an asset of the app, a saved copy, or a web address streamed as it plays. */
export type VideoSource =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'file'; readonly file: Blob }
  | { readonly kind: 'network'; readonly url: string };

export interface VideoPlayerOptions {
  /** The page has no audio focus to take; kept for the callers' contract. */
  readonly mixWithOthers: boolean;
  readonly looping: boolean;
  readonly showControls: boolean;
}

/** The platform's video player, as the video view drives it. Times in seconds. */
export interface VideoPlayer {
  /** The element to show; the player owns it. */
  readonly element: HTMLElement;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  readonly duration: number;
  /** Resolves when the player knows the clip (its duration and size); fails when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  /** Called on every change of the player's value: playing, pausing, a new position, the end. */
  addListener(listener: () => void): () => void;
  /** Releases the clip and the element; a second call does nothing. */
  dispose(): void;
}

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'play',
  'playing',
  'pause',
  'timeupdate',
  'seeked',
  'ended',
  'waiting',
  'volumechange',
] as const;

/** A player on an HTMLVideoElement. It pauses when the page goes to the background. */
export class HtmlVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private readonly objectUrl: string | undefined;
  private initialized = false;
  private disposed = false;
  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };
  private readonly onVisibility = (): void => {
    if (this.element.ownerDocument.visibilityState === 'hidden') this.element.pause();
  };

  constructor(source: VideoSource, options: VideoPlayerOptions, doc: Document = document) {
    const video = doc.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.loop = options.looping;
    video.controls = options.showControls;
    video.disablePictureInPicture = true;
    video.setAttribute('controlslist', 'nodownload noplaybackrate noremoteplayback');
    video.style.display = 'block';
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'contain';
    for (const name of EVENTS) video.addEventListener(name, this.notify);
    doc.addEventListener('visibilitychange', this.onVisibility);
    if (source.kind === 'file') this.objectUrl = URL.createObjectURL(source.file);
    video.src =
      source.kind === 'asset'
        ? assetUrl(source.path)
        : source.kind === 'file'
          ? (this.objectUrl ?? '')
          : source.url;
    this.element = video;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get position(): number {
    return this.element.currentTime;
  }

  get duration(): number {
    const duration = this.element.duration;
    return Number.isFinite(duration) ? duration : 0;
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = (): void => {
        video.removeEventListener('loadedmetadata', onReady);
        video.removeEventListener('error', onError);
      };
      const onReady = (): void => {
        done();
        this.initialized = true;
        resolve();
        this.notify();
      };
      const onError = (): void => {
        done();
        const error = video.error;
        reject(new Error(`Video could not be loaded: ${error?.message || `code ${error?.code ?? 0}`}`));
      };
      if (video.readyState >= HTMLMediaElement.HAVE_METADATA) {
        onReady();
        return;
      }
      video.addEventListener('loadedmetadata', onReady);
      video.addEventListener('error', onError);
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch (error) {
      // Browsers refuse to start sound without a tap; such a start goes on muted.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !this.element.muted) {
        this.element.muted = true;
        await this.element.play().catch(() => undefined);
      }
    }
  }

  pause(): void {
    if (!this.disposed) this.element.pause();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    const video = this.element;
    for (const name of EVENTS) video.removeEventListener(name, this.notify);
    video.ownerDocument.removeEventListener('visibilitychange', this.onVisibility);
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
  }
}
