import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useRoute } from '../../app/navigator/navigator_context';
import { useIntl } from '../../base/page/context_extensions';
import type { VideoDataEntity } from '../../data/entity/video';
import { black, white } from '../../themes/color';
import { debugPrint } from '../../utils/debug_print';
import { FileUtils } from '../../utils/file_utils';
import { screenWakeLock } from '../../utils/screen_wake_lock';
import { AppBarBack } from '../app_bar_back';
import { Spinner } from '../centered_circular_progress_indicator';
import {
  HtmlVideoPlayer,
  type VideoPlayer,
  type VideoPlayerOptions,
  type VideoSource,
} from '../video_player';
import './video_dialog_page.css';

/** Where a source text is played from: a text with "http" streams, one with "asset" is the app's own. */
export type VideoSourceKind = 'network' | 'asset' | 'file';

export function videoSourceKind(source: string): VideoSourceKind {
  if (source.includes('http')) return 'network';
  if (source.includes('asset')) return 'asset';
  return 'file';
}

/** What the video views need of the platform; tests provide their own through the context. */
export interface VideoDialogPlatform {
  createPlayer(source: VideoSource, options: VideoPlayerOptions): VideoPlayer;
  /** A file saved on the device, by its path; none when there is no such file. */
  readLocalFile(path: string): Promise<Blob | undefined>;
  /** Keeps the screen on until the returned function is called. */
  holdScreenOn(): () => void;
}

export const browserVideoDialogPlatform: VideoDialogPlatform = {
  createPlayer: (source, options) => new HtmlVideoPlayer(source, options),
  readLocalFile: (path) => FileUtils.readFile(path),
  holdScreenOn: () => screenWakeLock().hold(),
};

export const VideoDialogPlatformContext = createContext<VideoDialogPlatform>(browserVideoDialogPlatform);

export function useVideoDialogPlatform(): VideoDialogPlatform {
  return useContext(VideoDialogPlatformContext);
}

/** How the dialog's own players are made: not looping, with the standard controls. */
export const dialogPlayerOptions: VideoPlayerOptions = {
  mixWithOthers: true,
  looping: false,
  showControls: true,
};

type Status = 'loading' | 'ready' | 'failed';

export type VideoDialogPageProps =
  | { readonly entity: VideoDataEntity; readonly player?: undefined }
  | { readonly player: VideoPlayer; readonly entity?: undefined };

/**
 * Plays one video full screen on black. A dialog handed a player only pauses it on closing (its owner
 * releases it); a dialog that made its own player releases it.
 */
export function VideoDialogPage(props: VideoDialogPageProps): ReactNode {
  const platform = useVideoDialogPlatform();
  const intl = useIntl();
  const route = useRoute();
  const [player, setPlayer] = useState<VideoPlayer | null>(props.player ?? null);
  const [status, setStatus] = useState<Status>('loading');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const opened = useRef(props);

  // One opening per mount; the arguments are read once.
  useEffect(() => {
    const { entity, player: given } = opened.current;
    let live = true;
    let own: VideoPlayer | null = null;
    let release: (() => void) | undefined;

    const start = (p: VideoPlayer): void => {
      if (p.element instanceof HTMLMediaElement) p.element.loop = false;
      release = p.addListener(redraw);
      p.initialize().then(
        () => {
          if (live) setStatus('ready');
        },
        (error: unknown) => {
          debugPrint(`*Video Player Error*: ${error instanceof Error ? error.message : String(error)}`);
          if (live) setStatus('failed');
        },
      );
      // Playback starts at once; it shows as soon as the player is ready.
      void p.play();
    };

    if (given !== undefined) {
      start(given);
    } else if (entity !== undefined) {
      const source = entity.source;
      const kind = videoSourceKind(source);
      const create = (s: VideoSource): void => {
        own = platform.createPlayer(s, dialogPlayerOptions);
        setPlayer(own);
        start(own);
      };
      if (kind === 'network') create({ kind: 'network', url: source });
      else if (kind === 'asset') create({ kind: 'asset', path: source });
      else {
        void platform.readLocalFile(source).then((file) => {
          if (!live) return;
          if (file === undefined) {
            debugPrint(`*Video Player Error*: no local file at ${source}`);
            setStatus('failed');
          } else create({ kind: 'file', file });
        });
      }
    }
    return () => {
      live = false;
      release?.();
      if (given !== undefined) given.pause();
      else (own as VideoPlayer | null)?.dispose();
    };
  }, [platform]);

  // The screen stays on while the video plays.
  const playing = player?.isPlaying === true;
  useEffect(() => {
    if (!playing) return;
    return platform.holdScreenOn();
  }, [playing, platform]);

  return (
    <div
      className="video-dialog"
      data-testid="video-dialog"
      data-route={route?.settings.name}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: black.toCss(),
      }}
    >
      <AppBarBack title="" />
      <h2 className="pv-visually-hidden">{intl.video}</h2>
      <div
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minBlockSize: 0 }}
      >
        {status === 'failed' ? (
          <span data-testid="video-error" role="img" aria-label={intl.video}>
            <ErrorGlyph />
          </span>
        ) : status === 'ready' && player !== null ? (
          <PlayerView player={player} />
        ) : (
          <Spinner size={36} color={white} label={intl.loading} />
        )}
      </div>
    </div>
  );
}

/** The player's element at the clip's own ratio (16:9 until it is known), with the standard controls. */
function PlayerView(props: { player: VideoPlayer }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const element = props.player.element;
  useLayoutEffect(() => {
    const parent = host.current;
    if (parent === null) return;
    parent.appendChild(element);
    const doc = element.ownerDocument;
    // Landscape in full screen, portrait outside it, where the browser lets a page choose.
    const onFullscreen = (): void => {
      const orientation = doc.defaultView?.screen.orientation as
        | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
        | undefined;
      const full = doc.fullscreenElement?.contains(element) === true;
      void orientation?.lock?.(full ? 'landscape' : 'portrait').catch(() => undefined);
    };
    doc.addEventListener('fullscreenchange', onFullscreen);
    element.addEventListener('focusin', keepFocusOnVideo);
    element.addEventListener('keydown', tabPastControls);
    return () => {
      doc.removeEventListener('fullscreenchange', onFullscreen);
      element.removeEventListener('focusin', keepFocusOnVideo);
      element.removeEventListener('keydown', tabPastControls);
      if (element.parentElement === parent) parent.removeChild(element);
    };
  }, [element]);
  const video = element instanceof HTMLVideoElement ? element : undefined;
  const ratio =
    video !== undefined && video.videoWidth > 0 && video.videoHeight > 0
      ? video.videoWidth / video.videoHeight
      : 16 / 9;
  return (
    <div
      ref={host}
      data-testid="video-player-view"
      style={{
        inlineSize: '100%',
        maxBlockSize: '100%',
        aspectRatio: String(ratio),
        backgroundColor: black.toCss(),
      }}
    />
  );
}

// The browser keeps every key pressed in the video's own controls (play, the timeline, full screen) from
// the page, Escape too, so the dialog could not close from there. The focus stays on the video itself, whose
// keys play, pause and seek: a control clicked hands it back, and Tab goes on past the controls.
function keepFocusOnVideo(event: FocusEvent): void {
  const video = event.currentTarget;
  if (video instanceof HTMLElement && event.target === video) video.focus({ preventScroll: true });
}

const TABBABLE = 'a[href], button, input, select, textarea, video[controls], [tabindex]';

function tabPastControls(event: KeyboardEvent): void {
  const video = event.currentTarget;
  if (event.key !== 'Tab' || event.shiftKey || event.target !== video) return;
  if (!(video instanceof HTMLElement)) return;
  const frame = video.closest('[role="dialog"]');
  if (frame === null) return;
  const stops = [...frame.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (stop) => stop.tabIndex >= 0 && !stop.matches(':disabled') && stop.checkVisibility(),
  );
  const next =
    stops.find((stop) => (video.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0) ??
    stops[0];
  if (next === undefined || next === video) return;
  event.preventDefault();
  next.focus();
}

function ErrorGlyph(): ReactNode {
  return (
    <svg aria-hidden="true" width={48} height={48} viewBox="0 0 24 24" style={{ display: 'block' }}>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={white.toCss()} strokeWidth="2" />
      <path d="M12 7v6.5M12 16.5v.5" stroke={white.toCss()} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
