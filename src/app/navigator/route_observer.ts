import type { AppRoute } from './app_route';

/** What the navigator tells its observers; previous routes are the ones now below or beside the route. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute | undefined): void;
}

/** A page that follows its own page route. */
export interface RouteAware {
  /** When the subscription to the route is first made. */
  didPush?(): void;
  /** When this route was popped. */
  didPop?(): void;
  /** When a page route was pushed above this one. */
  didPushNext?(): void;
  /** When the page route directly above was popped and this one shows again. */
  didPopNext?(): void;
}

/**
 * Keeps, per page route, the pages that follow it, and tells them about page routes pushed and popped
 * above them. Dialogs and sheets are not page routes: opening or closing one tells nobody.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<AppRoute, Set<RouteAware>>();
  /** Whether a mounted navigator reports to this observer. */
  attached = false;

  subscribe(aware: RouteAware, route: AppRoute): void {
    if (!route.isPageRoute) return;
    let set = this.listeners.get(route);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (!route.isPageRoute || previousRoute === undefined || !previousRoute.isPageRoute) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(this.listeners.get(route) ?? [])]) aware.didPop?.();
  }

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (!route.isPageRoute || previousRoute === undefined || !previousRoute.isPageRoute) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }
}
