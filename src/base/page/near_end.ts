import { type RefObject, type UIEvent, useCallback, useEffect, useRef } from 'react';
import { AppSizes } from '../../themes/app_sizes';
import { afterNextPaint } from '../after_paint';

/** What a scroll view tells of its position. */
export interface ScrollMetrics {
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly scrollTop: number;
}

/** What is left to scroll below the visible part of a scroll view, in px. */
export function remainingScrollExtent(view: ScrollMetrics): number {
  return Math.max(0, view.scrollHeight - view.clientHeight - view.scrollTop);
}

/** Whether less than the pagination extent is left to scroll: the moment a list asks for its next page. */
export function isNearEnd(view: ScrollMetrics, extent: number = AppSizes.verticalPaginationExtent): boolean {
  return remainingScrollExtent(view) < extent;
}

/**
 * A list view's scroll listener: near the end it asks for more. The list itself decides whether a page
 * is due (`PagedList.loadMore` ignores a call while a page runs or once the list has ended).
 */
export function onNearEnd(
  more: () => void,
  extent?: number,
): (event: { readonly currentTarget: ScrollMetrics }) => void {
  return (event) => {
    if (isNearEnd(event.currentTarget, extent)) more();
  };
}

/**
 * Whether the whole end of a scroll view is on screen: its content does not overflow, or it is scrolled to
 * the end. A view not drawn (no height: hidden, or not laid out yet) shows nothing.
 */
export function showsItsEnd(view: ScrollMetrics): boolean {
  return view.clientHeight > 0 && remainingScrollExtent(view) < 1;
}

/**
 * A list whose rows do not reach past its view gets no scroll event: after each change of `rows` (a page
 * landed, a row went) and when the scroller's height changes, a scroller whose end is on screen asks for
 * more, so a tall window fills. A failed page changes no row, so it is not asked again here: the next
 * scroll or the retry asks for it.
 */
export function useFillView(scroller: RefObject<HTMLElement | null>, more: () => void, rows: unknown): void {
  const ask = useRef(more);
  ask.current = more;
  // Measured after the next paint: a view may draw its rows a render later (a child handing them over),
  // and a reply landing meanwhile is drawn by then too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs again only when the rows change.
  useEffect(() => {
    const view = scroller.current;
    if (view === null) return;
    return afterNextPaint(() => {
      if (showsItsEnd(view)) ask.current();
    });
  }, [rows, scroller]);
  useEffect(() => {
    const view = scroller.current;
    if (view === null || typeof ResizeObserver === 'undefined') return;
    // The height is first read in the observer's first report, once laid out: read here, as the view
    // mounts, it would force the page's style and layout inside the task that drew it.
    let height: number | undefined;
    const observer = new ResizeObserver(() => {
      const now = view.clientHeight;
      if (now === height) return;
      const first = height === undefined;
      height = now;
      if (!first && showsItsEnd(view)) ask.current();
    });
    observer.observe(view);
    return () => observer.disconnect();
  }, [scroller]);
}

/**
 * A list's scroller wiring in one: spread it on the scroll view. Near the end a scroll asks for more, and
 * so does a view its rows do not fill (`useFillView`).
 *
 *   const nearEnd = useNearEnd<HTMLDivElement>(() => bloc.onScrollReachingEnd(), rows);
 *   <div className="units-scroll" {...nearEnd}>
 */
export function useNearEnd<E extends HTMLElement = HTMLDivElement>(
  more: () => void,
  rows: unknown,
  extent?: number,
): { readonly ref: RefObject<E | null>; readonly onScroll: (event: UIEvent<E>) => void } {
  const ref = useRef<E | null>(null);
  useFillView(ref, more, rows);
  const ask = useRef(more);
  ask.current = more;
  const onScroll = useCallback(
    (event: UIEvent<E>) => {
      if (isNearEnd(event.currentTarget, extent)) ask.current();
    },
    [extent],
  );
  return { ref, onScroll };
}
