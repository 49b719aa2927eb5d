import type { Subscription } from 'rxjs';
import type { AppNavigator } from './app_navigator';

type EntryState = { readonly pevra: 'base' | 'guard' };

function isEntry(state: unknown, kind: EntryState['pevra']): boolean {
  return typeof state === 'object' && state !== null && (state as { pevra?: unknown }).pevra === kind;
}

/**
 * Maps the browser's back button onto the navigator's system back action. The app keeps two history
 * entries of its own, a base and a guard above it: a back press lands on the base, the navigator handles
 * the action, and the guard is put back, so the browser's history never has to mirror the stack (pushes,
 * replaces and removals stay synchronous). When the action should close the app, the binding steps back
 * out of the base instead. The address bar shows the top page's route name (`displayName` masks secrets).
 */
export class HistoryBinding {
  private guarded = false;
  private lastUrl: string | undefined;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly win: Window,
    private readonly displayName: (routeName: string) => string,
  ) {}

  attach(): () => void {
    const history = this.win.history;
    if (isEntry(history.state, 'guard')) {
      this.guarded = true;
    } else {
      history.replaceState({ pevra: 'base' } satisfies EntryState, '', this.currentUrl());
      this.pushGuard();
    }
    const onPopState = (event: PopStateEvent): void => this.onPopState(event);
    // A press after leaving the guard (a back that could not close the tab) arms it again.
    const onInteraction = (): void => this.pushGuard();
    this.win.addEventListener('popstate', onPopState);
    this.win.addEventListener('pointerdown', onInteraction, { capture: true });
    this.win.addEventListener('keydown', onInteraction, { capture: true });
    const subscription: Subscription = this.navigator.routes.subscribe(() => this.syncUrl());
    return () => {
      subscription.unsubscribe();
      this.win.removeEventListener('popstate', onPopState);
      this.win.removeEventListener('pointerdown', onInteraction, { capture: true });
      this.win.removeEventListener('keydown', onInteraction, { capture: true });
    };
  }

  private onPopState(event: PopStateEvent): void {
    if (!isEntry(event.state, 'base')) return;
    this.guarded = false;
    if (this.navigator.handleSystemBack() === 'exit') {
      this.win.history.back();
      return;
    }
    this.pushGuard();
  }

  private pushGuard(): void {
    if (this.guarded) return;
    this.guarded = true;
    this.win.history.pushState({ pevra: 'guard' } satisfies EntryState, '', this.currentUrl());
  }

  private syncUrl(): void {
    const url = this.currentUrl();
    if (url === this.lastUrl) return;
    this.lastUrl = url;
    this.win.history.replaceState(this.win.history.state, '', url);
  }

  /** The name of the top page route (dialogs keep the page's address). */
  private currentUrl(): string {
    const routes = this.navigator.routes.value;
    for (let i = routes.length - 1; i >= 0; i--) {
      const route = routes[i];
      const name = route?.isPageRoute === true ? route.settings.name : undefined;
      if (name?.startsWith('/') === true) return this.displayName(name);
    }
    return this.lastUrl ?? this.win.location.pathname + this.win.location.search;
  }
}
