import type { AppRoute } from './app_route';

/**
 * How a change of the stack moves its pages: a new top page slides in over the page that was on top, which
 * stays still under it (`under`, whether it stays on the stack or was replaced); a page taken off the top
 * slides back out over the page it uncovers. Dialogs and sheets bring their own entrance.
 */
export type PageSlide =
  | { readonly kind: 'push'; readonly route: AppRoute; readonly under: AppRoute }
  | { readonly kind: 'pop'; readonly route: AppRoute };

function topPage(routes: readonly AppRoute[]): AppRoute | undefined {
  return routes.findLast((route) => route.isPageRoute);
}

/**
 * The slide for the stack going from `before` to `after`, or none: not for the first routes of a start,
 * nor for a stack replaced whole (the splash's way on, a sign-out), nor when the top page stays (a dialog
 * opening or closing, a route removed below).
 */
export function pageSlide(before: readonly AppRoute[], after: readonly AppRoute[]): PageSlide | undefined {
  const from = topPage(before);
  const to = topPage(after);
  if (from === undefined || to === undefined || from === to) return undefined;
  if (!after.some((route) => before.includes(route))) return undefined;
  if (!before.includes(to)) return { kind: 'push', route: to, under: from };
  if (!after.includes(from)) return { kind: 'pop', route: from };
  return undefined;
}
