import { BehaviorSubject } from 'rxjs';
import type { ValueStream } from '../../base/value_stream';
import type { AppRoute, RouteSettings } from './app_route';
import type { NavigatorObserver } from './route_observer';

/** Turns a route name and its arguments into a route: the route table, then the link generator. */
export type RouteFactory = (settings: RouteSettings) => AppRoute | undefined;

/** What the system back action did: handled inside the app, or the app should close. */
export type BackOutcome = 'handled' | 'exit';

export type NavigatorOptions = {
  readonly onGenerateRoute: RouteFactory;
  readonly observers?: readonly NavigatorObserver[];
  /** The system back action on the only route of the stack; closing the app when absent. */
  readonly onLastRouteBack?: (navigator: AppNavigator, route: AppRoute) => BackOutcome;
  /** Fetches a named route's page code ahead of its push; without it, `prefetchNamed` does nothing. */
  readonly prefetch?: (name: string) => void;
};

/**
 * The app's stack navigator. The stack lives here, outside the view, so it survives a rebuild of the whole
 * view; `NavigatorView` draws it and `HistoryBinding` maps the browser's back button onto `handleSystemBack`.
 * The stack is never left empty by the app's own calls.
 */
export class AppNavigator {
  private readonly stack = new BehaviorSubject<readonly AppRoute[]>([]);
  private mounts = 0;

  constructor(private readonly options: NavigatorOptions) {}

  /** The stack, bottom first. */
  get routes(): ValueStream<readonly AppRoute[]> {
    return this.stack;
  }

  get top(): AppRoute | undefined {
    const routes = this.stack.value;
    return routes[routes.length - 1];
  }

  get isMounted(): boolean {
    return this.mounts > 0;
  }

  /** The view calls this while it shows the navigator; returns the detach function. */
  attach(): () => void {
    this.mounts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.mounts -= 1;
    };
  }

  /** The first routes of a run (the initial route, or the routes of the link the app was opened with). */
  setInitialRoutes(routes: readonly AppRoute[]): void {
    if (this.stack.value.length > 0) throw new Error('The navigator already has routes');
    if (routes.length === 0) throw new Error('The navigator needs at least one route');
    this.stack.next([...routes]);
    let previous: AppRoute | undefined;
    for (const route of routes) {
      this.notify((o) => o.didPush?.(route, previous));
      previous = route;
    }
  }

  /** Resolves a name through the route table and the link generator; fails for a name neither knows. */
  routeNamed(name: string, args?: unknown): AppRoute {
    const route = this.options.onGenerateRoute(args === undefined ? { name } : { name, arguments: args });
    if (route === undefined) throw new Error(`Could not find a generator for route "${name}"`);
    return route;
  }

  /** A page likely to be pushed soon (a list of its items is showing): its code is fetched now. */
  prefetchNamed(name: string): void {
    this.options.prefetch?.(name);
  }

  canPop(): boolean {
    return this.stack.value.length > 1;
  }

  push<T = unknown>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this.stack.next([...this.stack.value, route as AppRoute]);
    this.notify((o) => o.didPush?.(route as AppRoute, previous));
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.push(this.routeNamed(name, options.arguments) as AppRoute<T>);
  }

  /** Closes the top route with the result; the last route is never popped. */
  pop<T = unknown>(result?: T): boolean {
    const routes = this.stack.value;
    const route = routes[routes.length - 1];
    if (route === undefined || routes.length < 2) return false;
    const rest = routes.slice(0, -1);
    this.stack.next(rest);
    route.complete(result);
    this.notify((o) => o.didPop?.(route, rest[rest.length - 1]));
    return true;
  }

  popUntil(predicate: (route: AppRoute) => boolean): void {
    for (let top = this.top; top !== undefined && !predicate(top) && this.canPop(); top = this.top) {
      this.pop();
    }
  }

  /** Takes a route out wherever it stands (a dialog closing itself); the top one is popped. */
  removeRoute<T = unknown>(route: AppRoute<T>, result?: T): void {
    const routes = this.stack.value;
    const index = routes.indexOf(route as AppRoute);
    if (index < 0) return;
    if (index === routes.length - 1 && routes.length > 1) {
      this.pop(result);
      return;
    }
    if (routes.length === 1) return;
    const rest = routes.filter((r) => r !== route);
    this.stack.next(rest);
    route.complete(result);
    this.notify((o) => o.didRemove?.(route as AppRoute, rest[index - 1]));
  }

  /** Puts the route in place of the top one, which completes with `result`. */
  pushReplacement<T = unknown>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const routes = this.stack.value;
    const old = routes[routes.length - 1];
    this.stack.next([...routes.slice(0, -1), route as AppRoute]);
    old?.complete(result);
    this.notify((o) => o.didReplace?.(route as AppRoute, old));
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    options: { arguments?: unknown; result?: unknown } = {},
  ): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed(name, options.arguments) as AppRoute<T>, options.result);
  }

  /** Pushes the route, then removes the routes below it down to the first one the predicate keeps. */
  pushAndRemoveUntil<T = unknown>(
    route: AppRoute<T>,
    predicate: (route: AppRoute) => boolean,
  ): Promise<T | undefined> {
    const below = this.stack.value;
    let keep = below.length;
    while (keep > 0) {
      const candidate = below[keep - 1];
      if (candidate === undefined || predicate(candidate)) break;
      keep -= 1;
    }
    const kept = below.slice(0, keep);
    const removed = below.slice(keep);
    const previous = below[below.length - 1];
    this.stack.next([...kept, route as AppRoute]);
    this.notify((o) => o.didPush?.(route as AppRoute, previous));
    for (const old of removed.reverse()) {
      old.complete(undefined);
      this.notify((o) => o.didRemove?.(old, kept[kept.length - 1]));
    }
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: AppRoute) => boolean,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed(name, options.arguments) as AppRoute<T>, predicate);
  }

  /**
   * The system back action (the browser's back button, Escape on a dialog): a non-dismissible dialog or
   * sheet ignores it, a page's back guard may refuse it, and the only route asks `onLastRouteBack`.
   */
  handleSystemBack(): BackOutcome {
    const top = this.top;
    if (top === undefined) return 'exit';
    if (!top.willPop()) return 'handled';
    if (this.canPop()) {
      this.pop();
      return 'handled';
    }
    return this.options.onLastRouteBack?.(this, top) ?? 'exit';
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.options.observers ?? []) call(observer);
  }
}
