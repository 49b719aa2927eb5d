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
} from 'react';
import { useIsRtl } from '../base/page/context_extensions';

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
  readonly curve: 'linear' | 'ease' | 'ease-in' | 'ease-out' | 'ease-in-out';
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

  const { pageAnimation } = props;
  useImperativeHandle(
    props.controller,
    () => ({
      animateToPage: (index) => {
        if (api === undefined) return;
        if (pageAnimation === undefined) {
          api.scrollTo(index);
          return;
        }
        // The carousel jumps; the browser moves its strip there on the given curve.
        const strip = api.containerNode();
        strip.style.transition = `transform ${pageAnimation.durationMs}ms ${pageAnimation.curve}`;
        api.scrollTo(index, true);
        setTimeout(() => {
          strip.style.transition = '';
        }, pageAnimation.durationMs);
      },
      jumpToPage: (index) => api?.scrollTo(index, true),
    }),
    [api, pageAnimation],
  );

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
    api.on('select', onSelect).on('scroll', enlarge).on('reInit', enlarge);
    return () => {
      api.off('select', onSelect).off('scroll', enlarge).off('reInit', enlarge);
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
