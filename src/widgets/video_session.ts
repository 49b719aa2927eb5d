import { AppConfig } from '../app/config/config';
import { Bloc } from '../base/page/bloc';
import { LatestReply } from '../base/page/latest_reply';
import type { ValueStream } from '../base/page/use_stream';
import { AppCrashlytics } from '../utils/app_crashlytics';
import { DownloadManager } from '../utils/download_manager';
import { screenWakeLock } from '../utils/screen_wake_lock';
import { assetUrl } from './image_utils';
import { HtmlVideoPlayer, type VideoPlayer, type VideoPlayerOptions, type VideoSource } from './video_player';

/** The saved copy of a server video, as the view uses it. */
export interface VideoDownloads {
  isExistFile(): Promise<boolean>;
  getFile(): Promise<Blob | undefined>;
  start(): Promise<boolean>;
}

/** What the video view needs of the platform; tests pass their own. */
export interface VideoPlatform {
  createPlayer(source: VideoSource, options: VideoPlayerOptions): VideoPlayer;
  downloads(url: string): VideoDownloads;
  /** Keeps the screen on until the returned function is called. */
  holdScreenOn(): () => void;
  recordError(error: unknown, reason: string): void;
}

export const browserVideoPlatform: VideoPlatform = {
  createPlayer: (source, options) => new HtmlVideoPlayer(source, options),
  downloads: (url) => new DownloadManager(url),
  holdScreenOn: () => screenWakeLock().hold(),
  recordError: (error, reason) => void AppCrashlytics.recordError(error, { reason }),
};

export const VIDEO_INIT_FAILURE_REASON = 'Initializing video controller was loss';

/** How long a clip may take to become playable before the view stops waiting and offers to try again. */
export const VIDEO_LOAD_LIMIT_MS = 20_000;

/** The work, or a failure once the limit has passed without it. */
function withinLimit(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`The clip was not playable after ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export interface VideoConfig {
  readonly autoPlay: boolean;
  readonly enableLooping: boolean;
  readonly mixWithOthers: boolean;
  readonly showControls: boolean;
  readonly isDynamic: boolean;
  readonly ratio: number;
}

/** The player with its on-screen settings, once it is ready. */
export interface PlayerController {
  readonly player: VideoPlayer;
  readonly aspectRatio: number;
  readonly autoPlay: boolean;
  readonly looping: boolean;
  readonly showControls: boolean;
}

export interface VideoFace {
  /** None while loading (and during a reload). */
  readonly controller: PlayerController | null;
  readonly showCover: boolean;
  /** The player could not be made (the clip did not load): the view offers to try again. */
  readonly failed: boolean;
  /** Counts the player's changes, so every change is a new value. */
  readonly revision: number;
}

/** The page's own origin; a stand-in outside a browser, where relative paths are still the app's own. */
function ownOrigin(): string {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return location?.origin !== undefined && /^https?:$/.test(location.protocol ?? '')
    ? location.origin
    : 'http://app.invalid';
}

/**
 * The path of a file of the app ("assets/…") that a source names, written as a path or as an address of
 * our own origin; none for anything else, such as a server address that merely contains "assets".
 */
export function assetPathOf(url: string): string | undefined {
  const origin = ownOrigin();
  const base = assetUrl('');
  let resolved: URL;
  try {
    resolved = new URL(url, `${origin}${base}`);
  } catch {
    return undefined;
  }
  if (resolved.origin !== origin || !resolved.pathname.startsWith(`${base}assets/`)) return undefined;
  return `${resolved.pathname.slice(base.length)}${resolved.search}`;
}

/**
 * Whether a picture address is fetched from the web: any https address, and an http one only from our own
 * origin, the server or a configured media host (the stand-in serves its media over http).
 */
export function isWebPicture(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  if (address.protocol !== 'http:') return false;
  const admitted = [ownOrigin(), AppConfig.coreUrl, ...AppConfig.mediaHosts].map((a) => new URL(a).origin);
  return admitted.includes(address.origin);
}

/** The whole second of the clip's middle: the duration in whole seconds, halved and rounded down. */
export function middleSecond(duration: number): number {
  return Math.floor(Math.floor(duration) / 2);
}

/**
 * The life of one video view: loading → ready → loading again during a reload. The view keeps the screen on
 * from start to dispose; a server video is streamed and saved the first time, played from the copy after.
 */
export class VideoSession extends Bloc {
  readonly face: ValueStream<VideoFace>;
  private player: VideoPlayer | null = null;
  private stopListening: (() => void) | undefined;
  private releaseScreen: (() => void) | undefined;
  private readonly generation = new LatestReply();
  private url = '';
  downloadManager: VideoDownloads | undefined;

  constructor(
    private readonly platform: VideoPlatform,
    private readonly config: VideoConfig,
  ) {
    super();
    this.face = this.state<VideoFace>({
      controller: null,
      showCover: !config.isDynamic,
      failed: false,
      revision: 0,
    });
  }

  /** Keeps the screen on and starts loading `url`, without waiting. */
  start(url: string): void {
    if (this.isDisposed) return;
    this.url = url;
    this.releaseScreen = this.platform.holdScreenOn();
    void this.initializePlayer(url);
  }

  async initializePlayer(url: string): Promise<void> {
    const generation = this.generation.next();
    const current = (): boolean => !this.isDisposed && this.generation.isCurrent(generation);
    let made: VideoPlayer | null = null;
    try {
      let source: VideoSource;
      const asset = assetPathOf(url);
      if (asset !== undefined) {
        source = { kind: 'asset', path: asset };
      } else {
        const downloads = this.platform.downloads(url);
        this.downloadManager = downloads;
        const saved = (await downloads.isExistFile()) ? await downloads.getFile() : undefined;
        if (saved !== undefined) {
          source = { kind: 'file', file: saved };
        } else {
          void downloads.start();
          source = { kind: 'network', url: new URL(url, globalThis.location?.href).href };
        }
      }
      if (!current()) return;
      made = this.platform.createPlayer(source, {
        mixWithOthers: this.config.mixWithOthers,
        looping: this.config.enableLooping,
        showControls: this.config.showControls,
      });
      this.player = made;
      this.stopListening = made.addListener(() => this.changed());
      // A clip that never answers must not leave the view spinning.
      await withinLimit(made.initialize(), VIDEO_LOAD_LIMIT_MS);
      if (!current()) {
        // Prepared after the view was gone or reloaded: only its own player is released.
        made.dispose();
        return;
      }
      const controller: PlayerController = {
        player: made,
        aspectRatio: this.config.ratio,
        autoPlay: this.config.autoPlay,
        looping: this.config.enableLooping,
        showControls: this.config.showControls,
      };
      this.emit({ controller });
      if (this.config.autoPlay) void made.play();
    } catch (error) {
      this.platform.recordError(error, VIDEO_INIT_FAILURE_REASON);
      if (!current()) {
        made?.dispose();
        return;
      }
      // Not left loading for ever: the failed player goes and the view says so.
      this.releasePlayer();
      this.emit({ controller: null, failed: true });
    }
  }

  /** After a failure, loads the same video again. */
  retry(): void {
    if (this.isDisposed || !this.face.value.failed) return;
    this.emit({ failed: false });
    void this.initializePlayer(this.url);
  }

  /** Reloads the player for `url`; only a ready player is reloaded. */
  async toggleVideo(url: string): Promise<void> {
    if (this.isDisposed || this.face.value.controller === null) return;
    this.url = url;
    this.releasePlayer();
    this.emit({ controller: null });
    await this.initializePlayer(url);
  }

  /** The parent's pause-in-the-middle request, checked on every change of the player. */
  applyPauseInMiddle(pauseInMiddle: boolean | null | undefined): void {
    const controller = this.face.value.controller;
    if (pauseInMiddle === null || pauseInMiddle === undefined || controller === null) return;
    const player = controller.player;
    if (pauseInMiddle) {
      if (player.isPlaying && Math.floor(player.position) === middleSecond(player.duration)) player.pause();
    } else if (!player.isPlaying) {
      void player.play();
    }
  }

  /** The first tap on the cover takes it away for good, and every tap plays or pauses. */
  tapCover(): void {
    if (this.isDisposed) return;
    this.emit({ showCover: false });
    const player = this.face.value.controller?.player;
    if (player === undefined) return;
    if (player.isPlaying) player.pause();
    else void player.play();
  }

  /** Releases the player and the screen; a running download goes on to its end. */
  override dispose(): void {
    if (this.isDisposed) return;
    this.releasePlayer();
    this.releaseScreen?.();
    this.releaseScreen = undefined;
    super.dispose();
  }

  private releasePlayer(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.player?.dispose();
    this.player = null;
  }

  private changed(): void {
    if (!this.isDisposed) this.emit({});
  }

  private emit(change: Partial<Omit<VideoFace, 'revision'>>): void {
    if (this.isDisposed) return;
    this.update(this.face, (value) => ({ ...value, ...change, revision: value.revision + 1 }));
  }
}
