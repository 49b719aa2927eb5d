import type { EmblaCarouselType, EmblaPluginType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { useIsRtl } from '../base/page/context_extensions';
import { Curves, cubic } from './animation/curves';

/** What a carousel's parent may ask of it. */
export interface PageCarouselController {
  /** Animates to the page; an endless carousel takes the shorter way round. */
  animateToPage(index: number): void;
  /** Shows the page at once. */
  jumpToPage(index: number): void;
}

/** A page change of fixed length and curve in place of the carousel's own easing. */
export interface PageAnimation {
  readonly durationMs: number;
  readonly curve: keyof typeof pageCurves;
}

/** The curves a page change can take; the CSS names draw as the browser's curves of those names. */
export const pageCurves = {
  linear: Curves.linear,
  ease: cubic(0.25, 0.1, 0.25, 1),
  'ease-in': cubic(0.42, 0, 1, 1),
  'ease-out': cubic(0, 0, 0.58, 1),
  'ease-in-out': Curves.easeInOut,
  'fast-out-slow-in': Curves.fastOutSlowIn,
} as const;

/** What a timed page change needs of the carousel engine. */
export interface GlideEngine {
  readonly scrollBody: { useDuration(n: number): unknown };
  readonly target: { add(n: number): void };
  readonly animation: { update(): void; render(alpha: number): void };
  readonly options: { readonly duration: number };
}

/** The frame clock a timed page change runs on (the window's in the app). */
export interface FrameClock {
  now(): number;
  request(callback: (now: number) => void): number;
  cancel(id: number): void;
}

const windowFrames: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * Moves the carousel `distance` (the engine's units) over the animation's length on its curve. The engine's
 * own motion is a spring of no fixed length and curve, so each frame moves it one instant step to where the
 * curve is by then; the engine keeps its looping and its events. Returns a stop.
 */
export function glide(
  engine: GlideEngine,
  distance: number,
  animation: PageAnimation,
  frames: FrameClock = windowFrames,
): () => void {
  const curve = pageCurves[animation.curve];
  const start = frames.now();
  let moved = 0;
  let frame = 0;
  const step = (now: number): void => {
    const t = animation.durationMs <= 0 ? 1 : Math.min(1, Math.max(0, (now - start) / animation.durationMs));
    const at = t === 1 ? distance : distance * curve(t);
    // One instant step, drawn as the engine draws a jump; the page index was set when the change began.
    engine.scrollBody.useDuration(0);
    engine.target.add(at - moved);
    engine.animation.update();
    engine.animation.render(1);
    engine.animation.update();
    // Each step ends on the engine's own motion, for what comes between the frames (a swipe, a plain turn).
    engine.scrollBody.useDuration(engine.options.duration);
    moved = at;
    if (t < 1) frame = frames.request(step);
  };
  frame = frames.request(step);
  return () => frames.cancel(frame);
}

export interface PageCarouselProps {
  readonly pages: readonly ReactNode[];
  readonly initialPage?: number;
  /** Wraps from the last page to the first and back. */
  readonly endless?: boolean;
  /** Pages moving out of the centre shrink by this part of their size (0.3: to 70 %). */
  readonly enlargeFactor?: number;
  /** Milliseconds between automatic page turns; none turns no pages by itself. */
  readonly autoPlayInterval?: number;
  readonly onPageChanged?: (index: number) => void;
  /** The share of the width a page takes (0.9 shows the neighbours at the sides); default the whole. */
  readonly viewportFraction?: number;
  /** The speed of a page turn in the carousel engine's units (higher is slower); default 25. */
  readonly duration?: number;
  readonly controller?: React.Ref<PageCarouselController>;
  /** How `animateToPage` moves; a finger's swipe keeps the carousel's own motion. */
  readonly pageAnimation?: PageAnimation;
  /** How an automatic page turn moves; the carousel's own motion without one. */
  readonly autoPlayAnimation?: PageAnimation;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
  /** Pages in this order whatever the reading direction (a sheet laid out left to right in every language). */
  readonly direction?: 'ltr' | 'rtl';
}

/**
 * Each page's distance from the centre, in pages (0 centred, 1 a page away), accounting for the pages an
 * endless carousel has moved round to the other end.
 */
function pageDistances(api: EmblaCarouselType): number[] {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  return snaps.map((snap, index) => {
    let diff = snap - progress;
    if (engine.options.loop) {
      for (const point of engine.slideLooper.loopPoints) {
        const target = point.target();
        if (point.index !== index || target === 0) continue;
        diff = Math.sign(target) < 0 ? snap - (1 + progress) : snap + (1 - progress);
      }
    }
    return Math.min(1, Math.abs(diff * snaps.length));
  });
}

/**
 * The app's page carousel: full-width pages with snapping, optionally endless and turning by itself, the
 * centre page enlarged. Paging follows the reading direction.
 */
export function PageCarousel(props: PageCarouselProps): ReactNode {
  const localeRtl = useIsRtl();
  const rtl = props.direction === undefined ? localeRtl : props.direction === 'rtl';
  const { autoPlayInterval, enlargeFactor = 0, onPageChanged } = props;
  const plugins = useMemo<EmblaPluginType[]>(
    () =>
      autoPlayInterval === undefined
        ? []
        : // Paused while a finger holds it, going on once the user lets go.
          [Autoplay({ delay: autoPlayInterval, stopOnInteraction: false, stopOnMouseEnter: false })],
    [autoPlayInterval],
  );
  const [viewport, api] = useEmblaCarousel(
    {
      loop: props.endless ?? false,
      startIndex: props.initialPage ?? 0,
      direction: rtl ? 'rtl' : 'ltr',
      align: 'center',
      containScroll: false,
      skipSnaps: false,
      duration: props.duration ?? 25,
    },
    plugins,
  );

  const { pageAnimation, autoPlayAnimation } = props;
  // The timed page change under way; a finger, a jump or another change stops it.
  const gliding = useRef<(() => void) | null>(null);
  const stopGlide = useCallback(() => {
    gliding.current?.();
    gliding.current = null;
  }, []);

  useImperativeHandle(
    props.controller,
    () => ({
      animateToPage: (index) => {
        if (api === undefined) return;
        stopGlide();
        if (pageAnimation === undefined) {
          api.scrollTo(index);
          return;
        }
        // The shorter way round an endless carousel; the new page is named at the start, as the engine does.
        const engine = api.internalEngine();
        const next = engine.index.clone().set(index).get();
        const { distance } = engine.scrollTarget.byIndex(next, 0);
        if (next !== engine.index.get()) {
          engine.indexPrevious.set(engine.index.get());
          engine.index.set(next);
          engine.eventHandler.emit('select');
        }
        gliding.current = glide(engine, distance, pageAnimation);
      },
      jumpToPage: (index) => {
        stopGlide();
        api?.scrollTo(index, true);
      },
    }),
    [api, pageAnimation, stopGlide],
  );

  useEffect(() => {
    if (api === undefined) return;
    // The automatic turn has just set out on the engine's own motion: it goes the same way on the curve.
    const onAutoTurn = (carousel: EmblaCarouselType): void => {
      if (autoPlayAnimation === undefined) return;
      const engine = carousel.internalEngine();
      const distance = engine.target.get() - engine.location.get();
      engine.animation.stop();
      engine.target.set(engine.location.get());
      stopGlide();
      gliding.current = glide(engine, distance, autoPlayAnimation);
    };
    api.on('autoplay:select', onAutoTurn).on('pointerDown', stopGlide);
    return () => {
      api.off('autoplay:select', onAutoTurn).off('pointerDown', stopGlide);
      stopGlide();
    };
  }, [api, autoPlayAnimation, stopGlide]);

  const enlarge = useCallback(
    (carousel: EmblaCarouselType) => {
      if (enlargeFactor === 0) return;
      const nodes = carousel.slideNodes();
      pageDistances(carousel).forEach((distance, index) => {
        const page = nodes[index]?.firstElementChild;
        if (page instanceof HTMLElement) page.style.transform = `scale(${1 - enlargeFactor * distance})`;
      });
    },
    [enlargeFactor],
  );

  useEffect(() => {
    if (api === undefined) return;
    const onSelect = (carousel: EmblaCarouselType): void => onPageChanged?.(carousel.selectedScrollSnap());
    enlarge(api);
    // A timed change moves in instant steps, each of which ends settled.
    api.on('select', onSelect).on('scroll', enlarge).on('settle', enlarge).on('reInit', enlarge);
    return () => {
      api.off('select', onSelect).off('scroll', enlarge).off('settle', enlarge).off('reInit', enlarge);
    };
  }, [api, enlarge, onPageChanged]);

  return (
    <section
      ref={viewport}
      dir={rtl ? 'rtl' : 'ltr'}
      aria-roledescription="carousel"
      aria-label={props['aria-label']}
      style={{ overflow: 'hidden', touchAction: 'pan-y pinch-zoom', ...props.style }}
    >
      <div style={{ display: 'flex', height: '100%' }}>
        {props.pages.map((page, index) => (
          <div
            // Pages are positional: the list is fixed for the carousel's life.
            key={index}
            style={{ flex: `0 0 ${(props.viewportFraction ?? 1) * 100}%`, minWidth: 0, height: '100%' }}
          >
            <div style={{ width: '100%', height: '100%', transformOrigin: 'center' }}>{page}</div>
          </div>
        ))}
      </div>
    </section>
  );
}
