import { AppSizes } from '../../themes/app_sizes';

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
