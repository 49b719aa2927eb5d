import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useIntl } from '../base/page/context_extensions';
import { AppShapes } from '../themes/app_sizes';
import { black, type Color } from '../themes/color';
import type { BorderRadius } from '../themes/decoration';
import { useScreenSize } from '../themes/sizer/sizer';
import { Spinner } from './centered_circular_progress_indicator';
import { ImageUtils } from './image_utils';
import {
  assetPathOf,
  browserVideoPlatform,
  isWebPicture,
  type VideoConfig,
  type VideoFace,
  type VideoPlatform,
  VideoSession,
} from './video_session';
import { useWidgetColors } from './widget_colors';
import './widgets.css';

export interface VideoProps {
  /** A file of the app ("assets/…", or our own origin's address of it), otherwise a web address. */
  readonly url: string;
  readonly autoPlay?: boolean | undefined;
  /** Behind the picture; default black. */
  readonly backgroundColor?: Color | undefined;
  /** The clip of the whole view; square corners when none. */
  readonly borderRadius?: BorderRadius | undefined;
  /**
   * Shown until the user starts the video: a file of the app, or a web picture (any https address, or an
   * http one of our own origin, the server or a media host); any other address shows none.
   */
  readonly coverImage?: string | undefined;
  readonly enableLooping?: boolean | undefined;
  /** Mirrors the picture and the cover image left to right. */
  readonly enableMirror?: boolean | undefined;
  /** No cover and no play icon: the player shows at once. */
  readonly isDynamic?: boolean | undefined;
  readonly mixWithOthers?: boolean | undefined;
  /** True pauses the video at its middle second; false keeps it playing; none asks nothing. */
  readonly pauseInMiddle?: boolean | null | undefined;
  /** The loading spinner's colour; default the primary colour. */
  readonly progressColor?: Color | undefined;
  /** Width divided by height; default 16:9. Read once, when the view is created. */
  readonly ratio?: number | undefined;
  /** Default true. */
  readonly showControls?: boolean | undefined;
  /**
   * A request to reload the player with the current `url`, acted on once per build of the parent that
   * passes it (a ready player only); the view's own redraws do not repeat it.
   */
  readonly toggle?: boolean | undefined;
  /** The player, saved copies, screen-on switch and crash reports; the browser's by default. */
  readonly platform?: VideoPlatform | undefined;
}

const noFace: VideoFace = { controller: null, showCover: true, failed: false, revision: 0 };
const noSubscription = (): (() => void) => () => undefined;

function useFace(session: VideoSession | null): VideoFace {
  return useSyncExternalStore(
    session === null
      ? noSubscription
      : (onChange) => {
          const subscription = session.face.subscribe({ next: onChange });
          return () => subscription.unsubscribe();
        },
    () => session?.face.value ?? noFace,
  );
}

function Mirrored(props: { enabled: boolean; children: ReactNode }): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, ...(props.enabled ? { transform: 'scaleX(-1)' } : {}) }}>
      {props.children}
    </div>
  );
}

function CoverImage(props: { coverImage: string; mirror: boolean }): ReactNode {
  const asset = assetPathOf(props.coverImage);
  const image =
    asset !== undefined
      ? ImageUtils.fromLocal(asset, { fit: 'fill' })
      : isWebPicture(props.coverImage)
        ? ImageUtils.fromNetwork(props.coverImage, { fit: 'fill' })
        : null;
  return (
    <div data-testid="video-cover-image" style={{ position: 'absolute', inset: 0 }}>
      <Mirrored enabled={props.mirror}>
        <div className="pv-fill-box">{image}</div>
      </Mirrored>
      <div style={{ position: 'absolute', inset: 0, backgroundColor: '#00000073' }} />
    </div>
  );
}

/**
 * The app's inline video player. A server video streams the first time and is saved meanwhile; later
 * showings play the saved copy. The screen stays on while the view is shown.
 */
export function Video(props: VideoProps): ReactNode {
  const intl = useIntl();
  const colors = useWidgetColors();
  const { w } = useScreenSize();
  const [ratio] = useState(() => props.ratio ?? 16 / 9);
  const [session, setSession] = useState<VideoSession | null>(null);
  const latest = useRef(props);
  latest.current = props;

  // One session per mount: a remount (development double-mounting) gets a fresh one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the configuration is read once, at creation
  useEffect(() => {
    const p = latest.current;
    const config: VideoConfig = {
      autoPlay: p.autoPlay ?? false,
      enableLooping: p.enableLooping ?? false,
      mixWithOthers: p.mixWithOthers ?? false,
      showControls: p.showControls ?? true,
      isDynamic: p.isDynamic ?? false,
      ratio,
    };
    const created = new VideoSession(p.platform ?? browserVideoPlatform, config);
    created.start(p.url);
    setSession(created);
    return () => created.dispose();
  }, []);

  const face = useFace(session);

  // The parent's requests, on every build: a reload once per parent build that asks for it, otherwise
  // the pause-in-the-middle check (every change of the player builds the view again).
  const handledProps = useRef<VideoProps | null>(null);
  useEffect(() => {
    if (session === null) return;
    const fresh = handledProps.current !== props;
    handledProps.current = props;
    if (fresh && props.toggle === true) {
      void session.toggleVideo(props.url);
      return;
    }
    session.applyPauseInMiddle(props.pauseInMiddle);
  });

  const host = useRef<HTMLDivElement>(null);
  const controller = face.controller;
  const ready = controller?.player.isInitialized === true;
  useLayoutEffect(() => {
    const element = controller?.player.element;
    const target = host.current;
    if (element !== undefined && target !== null && element.parentElement !== target) {
      target.replaceChildren(element);
    }
  }, [controller]);

  const mirror = props.enableMirror === true;
  const cover =
    props.coverImage !== undefined && face.showCover ? (
      <CoverImage coverImage={props.coverImage} mirror={mirror} />
    ) : null;
  const background = (props.backgroundColor ?? black).toCss();

  return (
    <figure
      aria-label={intl.video}
      data-testid="video"
      data-state={ready ? 'ready' : 'loading'}
      style={{
        ...AppShapes.rectangleMild.style(),
        position: 'relative',
        overflow: 'hidden',
        margin: 0,
        inlineSize: '100%',
        aspectRatio: String(controller?.aspectRatio ?? ratio),
        borderRadius: props.borderRadius?.toCss() ?? 0,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, backgroundColor: background }} hidden={!ready}>
        <Mirrored enabled={mirror}>
          <div ref={host} data-testid="video-player" style={{ inlineSize: '100%', blockSize: '100%' }} />
        </Mirrored>
      </div>
      {face.failed ? (
        <div data-testid="video-failed" className="pv-video-failed">
          {props.coverImage === undefined ? null : (
            <CoverImage coverImage={props.coverImage} mirror={mirror} />
          )}
          <button type="button" className="pv-video-retry pv-tappable" onClick={() => session?.retry()}>
            {intl.videoRetry}
          </button>
        </div>
      ) : ready ? null : (
        <div data-testid="video-loading" style={{ position: 'absolute', inset: 0 }}>
          {cover}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Spinner size={w(6)} color={props.progressColor ?? colors.primary} label={intl.loading} />
          </div>
        </div>
      )}
      {ready && face.showCover ? (
        <button
          type="button"
          className="pv-tappable"
          aria-label={intl.playVideo}
          data-testid="video-cover"
          onClick={() => session?.tapCover()}
          style={{ position: 'absolute', inset: 0, inlineSize: '100%', blockSize: '100%' }}
        >
          {cover}
          <span
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {ImageUtils.fromLocal('assets/icon/play_outlined.svg', { width: w(6) })}
          </span>
        </button>
      ) : null}
    </figure>
  );
}
