import { useEffect, useRef, useState } from 'react';
import type { Unsubscribable } from 'rxjs';
import type { AppRoute } from '../../app/navigator/app_route';
import { useRoute } from '../../app/navigator/navigator_context';
import { routeObserver } from '../../app/navigator/navigator_key';
import type { RouteAware, RouteObserver } from '../../app/navigator/route_observer';
import type { RetryListener, RetryRegistry } from '../../data/network/interceptor/dio_error_observer';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocale } from '../../l10n/current/app_locale';
import { AppFontFamily } from '../../themes/app_font_family';
import type { TextTheme } from '../../themes/app_typography';
import { debugPrint } from '../../utils/debug_print';
import type { Disposable } from './bloc';

export type { RetryListener, RetryRegistry } from '../../data/network/interceptor/dio_error_observer';
export type { Disposable } from './bloc';

import { useIntl, useTypography } from './context_extensions';

/** What a page's hooks get: its bloc, the texts of the moment, and a bag for its subscriptions. */
export interface PageScope<B> {
  readonly bloc: B;
  /** The texts of the latest build. */
  readonly intl: AppLocalizations;
  /** Kept until the page is disposed: a subscription to the bloc's events, a listener's remover. */
  track(item: Unsubscribable | (() => void)): void;
}

/**
 * The hooks of a page, in the order they can fire. Each runs once per event for the page's whole life,
 * whatever React's development double-mounting does, so `onReady` is the one place to subscribe to the
 * bloc's one-shot events.
 */
export interface PageHooks<B> {
  /** The page's name for its debug lines ("FoodDetailPage"). */
  readonly name?: string;
  /** When the page's route subscription is first made (page routes only). */
  didPush?(page: PageScope<B>): void;
  /** Once, right after the first render: start loading, subscribe to the bloc's events. */
  onReady?(page: PageScope<B>): void;
  /** When the page route above was closed and this page shows again (closing a dialog does not count). */
  didPopNext?(page: PageScope<B>): void;
  /** When the app comes back to the foreground; every living page hears it, covered or not. */
  onResume?(page: PageScope<B>): void;
  /** When the app goes to the background. */
  onPause?(page: PageScope<B>): void;
  /** When the user retries from the no-internet or maintenance dialog: load again what the page shows. */
  onRetryLoadingPage?(page: PageScope<B>): void;
  /** Once, when the page leaves; the bloc is disposed right after. */
  dispose?(page: PageScope<B>): void;
}

type Deps = {
  readonly observer: RouteObserver;
  readonly document: Document | undefined;
  readonly retryRegistry?: RetryRegistry | undefined;
};

/**
 * One page's life, from its first render to its disposal. React may unmount and mount a view again at once
 * (development double-mounting); the end is therefore taken only when no mount follows in the same task.
 */
export class PageLifecycle<B extends Disposable> implements PageScope<B> {
  /** Where every page registers for retries; the network-error observer sets itself here. */
  static retryRegistry: RetryRegistry | undefined;
  /**
   * How long a page may wait between its first render and its mount. React drops a first render that is
   * interrupted or suspends and renders the page afresh, so a bloc whose page never mounts is let go.
   */
  static unmountedGraceMs = 10_000;

  intl: AppLocalizations;
  private mounts = 0;
  private started = false;
  private disposed = false;
  private readonly tracked: (() => void)[] = [];
  private readonly aware: RouteAware;
  private readonly retry: RetryListener;
  private unmountedTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly bloc: B,
    private readonly hooks: PageHooks<B>,
    intl: AppLocalizations,
    private readonly deps: Deps,
  ) {
    this.intl = intl;
    this.aware = {
      didPush: () => this.fire('didPush()', hooks.didPush),
      didPopNext: () => this.fire('didPopNext()', hooks.didPopNext),
    };
    this.retry = { onRetryLoadingPage: () => this.fire('onRetryLoadingPage()', hooks.onRetryLoadingPage) };
    this.event('initState()');
    this.unmountedTimer = setTimeout(() => {
      if (!this.started) this.abandon();
    }, PageLifecycle.unmountedGraceMs);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  track(item: Unsubscribable | (() => void)): void {
    const release = typeof item === 'function' ? item : () => item.unsubscribe();
    if (this.disposed) release();
    else this.tracked.push(release);
  }

  mount(route: AppRoute | null): void {
    if (this.disposed) return;
    this.mounts += 1;
    if (this.started) return;
    this.started = true;
    clearTimeout(this.unmountedTimer);
    const registry = this.deps.retryRegistry;
    if (registry !== undefined) {
      registry.subscribe(this.retry);
      this.tracked.push(() => registry.unsubscribe(this.retry));
    }
    this.event('didChangeDependencies()');
    if (route?.isPageRoute === true) this.deps.observer.subscribe(this.aware, route);
    const doc = this.deps.document;
    if (doc !== undefined) {
      const onVisibility = (): void => {
        if (doc.visibilityState === 'visible') this.fire('onResume()', this.hooks.onResume);
        else this.fire('onPause()', this.hooks.onPause);
      };
      doc.addEventListener('visibilitychange', onVisibility);
      this.tracked.push(() => doc.removeEventListener('visibilitychange', onVisibility));
    }
    this.fire('onReady()', this.hooks.onReady);
  }

  unmount(): void {
    this.mounts -= 1;
    if (this.mounts > 0) return;
    queueMicrotask(() => {
      if (this.mounts === 0) this.dispose();
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.fire('dispose()', this.hooks.dispose);
    this.abandon();
  }

  /** The end without the page's own hook: also that of a page that never mounted. */
  private abandon(): void {
    if (this.disposed) return;
    clearTimeout(this.unmountedTimer);
    this.disposed = true;
    this.deps.observer.unsubscribe(this.aware);
    for (const release of this.tracked.splice(0).reverse()) release();
    this.bloc.dispose();
  }

  /** The debug line of a page event; dropped in a running app. */
  event(text: string): void {
    const name = this.hooks.name;
    if (name?.endsWith('Page') === true) debugPrint(`ResourcefulState => ${name}: ${text}`);
  }

  private fire(text: string, hook: ((page: PageScope<B>) => void) | undefined): void {
    if (this.disposed) return;
    this.event(text);
    hook?.(this);
  }
}

/**
 * The page base: the one way a page gets its bloc (created once, disposed when the page leaves), its
 * texts, its text theme and its hooks. It also stores the route name for the "Referer" header whenever it changes.
 *
 *   const { bloc, intl } = useResourcefulState(() => new FoodDetailBloc(repository), foodDetailHooks);
 *
 * `createBloc` and `hooks` are read on the first render only.
 */
export function useResourcefulState<B extends Disposable>(
  createBloc: () => B,
  hooks: PageHooks<B> = {},
): {
  readonly bloc: B;
  readonly intl: AppLocalizations;
  readonly typography: TextTheme;
  /** The font family of the language the page was created in. */
  readonly fontFamily: AppFontFamily;
  readonly routeName: string | undefined;
} {
  const intl = useIntl();
  const typography = useTypography();
  const route = useRoute();
  const lifecycle = useRef<PageLifecycle<B> | null>(null);
  if (lifecycle.current === null) {
    lifecycle.current = new PageLifecycle(createBloc(), hooks, intl, {
      observer: routeObserver,
      document: typeof document === 'undefined' ? undefined : document,
      retryRegistry: PageLifecycle.retryRegistry,
    });
  }
  const page = lifecycle.current;
  const [, renew] = useState(0);
  const fontFamily = useRef<AppFontFamily | null>(null);
  fontFamily.current ??= new AppFontFamily(AppLocale.appInitialLocale);
  const routeName = route?.settings.name;

  useEffect(() => {
    page.intl = intl;
    page.event('building widget...');
    // Every render of every page lands here; the store is written only when the name changes.
    // Before the store has loaded the held name is unknown, so it is written.
    const stored = AppSharedPreferences.isLoaded ? AppSharedPreferences.now.routName : null;
    if (stored !== (routeName ?? undefined)) void AppSharedPreferences.setRoutName(routeName);
  });

  useEffect(() => {
    if (page.isDisposed) {
      // Let go while its first render waited longer than the grace: the page starts again with a new bloc.
      lifecycle.current = null;
      renew((n) => n + 1);
      return;
    }
    page.mount(route);
    return () => page.unmount();
  }, [page, route]);

  return { bloc: page.bloc, intl, typography, fontFamily: fontFamily.current, routeName };
}
