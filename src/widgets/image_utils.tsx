import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { AppDecorations } from '../themes/app_sizes';
import type { Color } from '../themes/color';
import { type BoxDecoration, type BoxFit, backgroundSizeOf, cssUrl, objectFitOf } from '../themes/decoration';
import type { EdgeInsets } from '../themes/edge_insets';
import { Space } from './sized_box/space';
import './image_utils.css';

export const defaultPlaceholder = 'assets/drawable/placeholder.png';

/** Where the app's own assets are served from (the build's public folder). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL;
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

/**
 * A cache in front of the browser's for network pictures: it hands back an address the picture can be drawn
 * from (the address itself, or an object URL of a stored copy). Without one the browser's HTTP cache serves.
 */
export interface ImageCacheManager {
  resolve(url: string): Promise<string>;
}

export interface LocalImageOptions {
  readonly width?: number;
  readonly height?: number;
  /** A missing side takes the given one (a square); off, a missing side stays free. Default true. */
  readonly backOffSizing?: boolean;
  /** Tints the picture: its shape painted in this colour. */
  readonly color?: Color;
  readonly fit?: BoxFit;
  readonly decoration?: BoxDecoration;
  readonly isCircle?: boolean;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  readonly alt?: string;
}

export interface NetworkImageOptions {
  readonly width?: number;
  readonly height?: number;
  readonly color?: Color;
  readonly fit?: BoxFit;
  readonly decoration?: BoxDecoration;
  readonly isCircle?: boolean;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  /** An asset path shown while loading and on failure; default "assets/drawable/placeholder.png". */
  readonly placeholder?: string;
  readonly showPlaceholder?: boolean;
  readonly enableMirror?: boolean;
  readonly cacheManager?: ImageCacheManager;
  readonly alt?: string;
  /**
   * The picture is asked for once it is laid out near the screen, so a long list's pictures never hold
   * back the frame that first draws its rows, and those far below wait for the scroll.
   */
  readonly lazy?: boolean;
}

export interface FileImageOptions {
  readonly decoration: BoxDecoration;
  readonly fit: BoxFit;
  readonly width?: number;
  readonly height?: number;
  readonly alt?: string;
}

export interface MemoryImageOptions {
  readonly decoration: BoxDecoration;
  readonly width?: number;
  readonly height?: number;
  readonly alt?: string;
}

interface Size {
  readonly width: number | undefined;
  readonly height: number | undefined;
}

function effectiveSize(width: number | undefined, height: number | undefined, backOff: boolean): Size {
  return backOff ? { width: width ?? height, height: height ?? width } : { width, height };
}

function sizeStyle(size: Size): CSSProperties {
  const css: CSSProperties = {};
  if (size.width !== undefined) css.width = size.width;
  if (size.height !== undefined) css.height = size.height;
  return css;
}

/** A box that draws a picture is announced as one when it has a text; otherwise it is decoration. */
function labelled(alt: string): { role?: 'img'; 'aria-label'?: string } {
  return alt === '' ? {} : { role: 'img', 'aria-label': alt };
}

/** A picture's shape painted in `color`: the picture is used only as a mask, never drawn or inlined. */
function tintedStyle(url: string, color: Color, fit: BoxFit, size: Size): CSSProperties {
  const mask = cssUrl(url);
  const maskSize = backgroundSizeOf(fit);
  return {
    ...sizeStyle(size),
    display: 'block',
    backgroundColor: color.toCss(),
    maskImage: mask,
    maskSize,
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: mask,
    WebkitMaskSize: maskSize,
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  };
}

/** A picture through an image element (never inlined), or as a tinted mask when a colour is given. */
function picture(url: string, fit: BoxFit, size: Size, color: Color | undefined, alt: string): ReactNode {
  if (color !== undefined) {
    return <span {...labelled(alt)} style={tintedStyle(url, color, fit, size)} />;
  }
  return (
    <img
      src={url}
      alt={alt}
      decoding="async"
      style={{ ...sizeStyle(size), display: 'block', objectFit: objectFitOf(fit) }}
    />
  );
}

function framed(
  child: ReactNode,
  decoration: BoxDecoration | undefined,
  padding: EdgeInsets | undefined,
  margin: EdgeInsets | undefined,
  extra: CSSProperties = {},
  alt = '',
): ReactNode {
  const style: CSSProperties = {
    display: 'inline-flex',
    flex: 'none',
    ...(decoration?.style() ?? {}),
    ...(padding?.padding() ?? {}),
    ...(margin?.margin() ?? {}),
    ...extra,
  };
  return (
    <span style={style} {...labelled(alt)}>
      {child}
    </span>
  );
}

/** The view flipped left to right about its centre when `enabled`. */
function mirrored(child: ReactNode, enabled: boolean): ReactNode {
  return enabled ? <span style={{ display: 'inline-flex', transform: 'scaleX(-1)' }}>{child}</span> : child;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * Addresses this page has loaded a picture from: a picture drawn again (a page swapped for another, a
 * list row back in view) paints in the frame it mounts in instead of behind a placeholder and a probe.
 */
const loadedPictures = new Set<string>();

/**
 * Fetches the picture at `url` ahead of its view (the largest picture of a page still waiting for its
 * reads); once loaded, a network picture of it draws at once.
 */
export function warmPicture(url: string): void {
  if (loadedPictures.has(url)) return;
  const picture = new Image();
  picture.onload = () => loadedPictures.add(url);
  picture.src = url;
}

/**
 * Loads a network picture through a hidden image element and reports its status; the fallback is shown
 * until it has loaded, and for good when it fails (nothing is reported or retried).
 */
function useNetworkPicture(
  url: string,
  cacheManager: ImageCacheManager | undefined,
  lazy: boolean,
): { status: LoadStatus; src: string | undefined; probe: ReactNode } {
  // Only a bare address can be known loaded: a cache hands back an address of its own.
  const known = (at: string): LoadStatus =>
    cacheManager === undefined && loadedPictures.has(at) ? 'loaded' : 'loading';
  const [state, setState] = useState<{ url: string; src?: string; status: LoadStatus }>(() => ({
    url,
    status: known(url),
  }));
  const current = state.url === url ? state : { url, status: known(url) };
  useEffect(() => {
    if (cacheManager === undefined) return;
    let live = true;
    cacheManager.resolve(url).then(
      (src) => {
        if (live)
          setState((s) => (s.url === url && s.src === undefined ? { url, src, status: 'loading' } : s));
      },
      () => {
        if (live) setState({ url, status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [url, cacheManager]);
  const src = cacheManager === undefined ? url : current.src;
  // A lazy probe needs a box to be found near the screen: an invisible dot where the fallback stands.
  const probe =
    current.status === 'loading' && src !== undefined ? (
      <img
        src={src}
        alt=""
        {...(lazy ? { loading: 'lazy', className: 'image-probe-lazy' } : { hidden: true })}
        data-testid="image-probe"
        onLoad={() => {
          if (cacheManager === undefined) loadedPictures.add(url);
          setState({ url, src, status: 'loaded' });
        }}
        onError={() => setState({ url, status: 'failed' })}
      />
    ) : null;
  return { status: current.status, src, probe };
}

function NetworkPicture(props: {
  url: string;
  kind: 'vector' | 'gif' | 'cached';
  options: NetworkImageOptions;
  size: Size;
  fallback: ReactNode;
}): ReactNode {
  const { url, kind, options, size, fallback } = props;
  const fit = options.fit ?? 'contain';
  const alt = options.alt ?? '';
  const { status, src, probe } = useNetworkPicture(
    url,
    kind === 'cached' ? options.cacheManager : undefined,
    options.lazy === true,
  );
  if (status !== 'loaded' || src === undefined) {
    return (
      <>
        {fallback}
        {probe}
      </>
    );
  }
  // Vector and animated pictures are drawn bare: no box, decoration, circle, margin, padding or mirror.
  if (kind !== 'cached') return picture(src, fit, size, options.color, alt);
  const decoration = (
    options.isCircle === true ? AppDecorations.circle : (options.decoration ?? AppDecorations.boxNoRadius)
  ).copyWith({ image: { url: src, fit } });
  const box = framed(null, decoration, options.padding, options.margin, sizeStyle(size), alt);
  return mirrored(box, options.enableMirror === true);
}

/**
 * Every picture of the app goes through here: app assets, server pictures (vector, animated or cached
 * bitmaps), local files and bytes in memory. Server SVG is only ever shown through an image element or as a
 * CSS mask, never inserted into the page.
 */
export class ImageUtils {
  static fromLocal(path: string, options: LocalImageOptions = {}): ReactNode {
    const size = effectiveSize(options.width, options.height, options.backOffSizing ?? true);
    const fit = options.fit ?? 'contain';
    const decoration = options.isCircle === true ? AppDecorations.circle : options.decoration;
    const child = picture(assetUrl(path), fit, size, options.color, options.alt ?? '');
    return framed(child, decoration, options.padding, options.margin);
  }

  static fromNetwork(url: string | null | undefined, options: NetworkImageOptions = {}): ReactNode {
    const size = effectiveSize(options.width, options.height, true);
    // Only the fallback shown is built: a list builds one for each of its rows.
    const fallback =
      options.showPlaceholder === false ? (
        <Space
          {...(size.width === undefined ? {} : { width: size.width })}
          {...(size.height === undefined ? {} : { height: size.height })}
        />
      ) : (
        ImageUtils.fromLocal(options.placeholder ?? defaultPlaceholder, {
          ...(options.width === undefined ? {} : { width: options.width }),
          ...(options.height === undefined ? {} : { height: options.height }),
          ...(options.decoration === undefined ? {} : { decoration: options.decoration }),
          ...(options.padding === undefined ? {} : { padding: options.padding }),
          ...(options.margin === undefined ? {} : { margin: options.margin }),
          ...(options.isCircle === undefined ? {} : { isCircle: options.isCircle }),
          fit: 'contain',
          backOffSizing: true,
        })
      );
    if (url === null || url === undefined) return fallback;
    // Case-sensitive tests on the whole address: "x.SVG" or "x.svg?v=2" are ordinary bitmaps.
    const kind = url.endsWith('.svg') ? 'vector' : url.endsWith('.gif') ? 'gif' : 'cached';
    return (
      <NetworkPicture key={url} url={url} kind={kind} options={options} size={size} fallback={fallback} />
    );
  }

  /** A local file (picked by the user), clipped to the decoration's shape. */
  static fromFile(file: Blob, options: FileImageOptions): ReactNode {
    return <BlobPicture blob={file} fit={options.fit} decoration={options.decoration} options={options} />;
  }

  /** Bytes in memory, always covering the box, clipped to the decoration's shape. */
  static fromMemory(bytes: Uint8Array | Blob, options: MemoryImageOptions): ReactNode {
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes as Uint8Array<ArrayBuffer>]);
    return <BlobPicture blob={blob} fit="cover" decoration={options.decoration} options={options} />;
  }
}

function BlobPicture(props: {
  blob: Blob;
  fit: BoxFit;
  decoration: BoxDecoration;
  options: { width?: number; height?: number; alt?: string };
}): ReactNode {
  const { blob, fit, decoration, options } = props;
  const [src, setSrc] = useState<string | undefined>(undefined);
  useEffect(() => {
    const objectUrl = URL.createObjectURL(blob);
    setSrc(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [blob]);
  const size = effectiveSize(options.width, options.height, true);
  return (
    <span
      style={{
        display: 'inline-flex',
        flex: 'none',
        overflow: 'hidden',
        ...decoration.style(),
        ...sizeStyle(size),
      }}
    >
      {src === undefined ? null : picture(src, fit, size, undefined, options.alt ?? '')}
    </span>
  );
}
