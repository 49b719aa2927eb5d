/*
 * Exercises the navigator's stack without a view: what each operation leaves on the stack, what
 * the promises of closed routes resolve to, how system back is decided, and which calls a
 * subscribed page receives. Each case builds its own navigator, mostly through one helper that
 * fills the stack and registers a route observer. Stack changes are synchronous, so names are
 * checked straight after a call, while route results have to be awaited.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { AppRoute, type RoutePresentation } from './app_route';
import { type RouteAware, RouteObserver } from './route_observer';

const page = (name: string, args?: unknown): AppRoute =>
  AppRoute.page(args === undefined ? { name } : { name, arguments: args }, () => null);
const dialog = (isDismissible: boolean): AppRoute =>
  new AppRoute({}, () => null, {
    kind: 'dialog',
    isDismissible,
    hasFilter: true,
  } satisfies RoutePresentation);

/**
 * The names run bottom first, so the last one is on top. The returned `names` reads the stack on
 * each call and therefore shows its state at that moment.
 */
function setUp(...names: string[]) {
  const observer = new RouteObserver();
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      settings.name === undefined ? undefined : page(settings.name, settings.arguments),
    observers: [observer],
    onLastRouteBack: (nav, route) => {
      if (route.baseName === '/home') return 'exit';
      // The predicate is tested only on routes already below, so with no "/splash" there,
      // everything old is removed and the new splash page stands alone.
      nav.pushAndRemoveUntil(page('/splash'), (r) => r.settings.name === '/splash');
      return 'handled';
    },
  });
  navigator.setInitialRoutes(names.map((n) => page(n)));
  const names$ = (): (string | undefined)[] => navigator.routes.value.map((r) => r.settings.name);
  return { navigator, observer, names: names$ };
}

/**
 * Records the callbacks in the order they arrive, so one array comparison checks both order and
 * absence of extra calls.
 */
function spy(): RouteAware & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    didPush: () => calls.push('didPush'),
    didPop: () => calls.push('didPop'),
    didPushNext: () => calls.push('didPushNext'),
    didPopNext: () => calls.push('didPopNext'),
  };
}

describe('AppNavigator', () => {
  it('returns the result a route is popped with to the caller that pushed it', async () => {
    const { navigator, names } = setUp('/home');
    const result = navigator.pushNamed<string>('/food-detail', { arguments: { id: 3 } });
    expect(names()).toEqual(['/home', '/food-detail']);
    expect(navigator.top?.settings.arguments).toEqual({ id: 3 });
    expect(navigator.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    // With one route left, `pop` refuses and returns false, leaving "/home" in place.
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['/home']);
  });

  it('replaces the top route, completing it with the given result', async () => {
    const { navigator, names } = setUp('/home');
    const first = navigator.pushNamed('/login');
    const second = navigator.pushReplacementNamed('/login-verify', { result: 'replaced' });
    await expect(first).resolves.toBe('replaced');
    expect(names()).toEqual(['/home', '/login-verify']);
    navigator.pop(1);
    await expect(second).resolves.toBe(1);
  });

  it('removes down to the kept route, or everything when none is kept', async () => {
    const { navigator, names } = setUp('/splash', '/home', '/profile');
    const profile = navigator.top;
    // The search goes from the top down: "/profile" and "/home" fail the predicate, "/splash"
    // passes, so one old route stays below "/login".
    navigator.pushNamedAndRemoveUntil('/login', (r) => r.settings.name === '/splash');
    expect(names()).toEqual(['/splash', '/login']);
    // A removed route still completes, with undefined, so a caller awaiting it is not left
    // hanging.
    await expect(profile?.popped).resolves.toBeUndefined();
    navigator.pushNamedAndRemoveUntil('/home', () => false);
    expect(names()).toEqual(['/home']);
  });

  it('pops until the predicate holds, never past the last route', () => {
    const { navigator, names } = setUp('/home', '/a', '/b', '/c');
    navigator.popUntil((r) => r.settings.name === '/a');
    expect(names()).toEqual(['/home', '/a']);
    // The predicate never holds, so only the `canPop` check ends the loop, at one route.
    navigator.popUntil(() => false);
    expect(names()).toEqual(['/home']);
  });

  it('fails for a name no generator knows', () => {
    const navigator = new AppNavigator({ onGenerateRoute: () => undefined });
    // The name is resolved before any promise exists, so the error is thrown synchronously and is
    // not a rejection.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('/nowhere');
  });

  describe('system back', () => {
    it('closes a dismissible dialog with no result and ignores a non-dismissible one', async () => {
      const { navigator } = setUp('/home', '/profile');
      const fixed = navigator.push(dialog(false));
      expect(navigator.handleSystemBack()).toBe('handled');
      expect(navigator.top?.kind).toBe('dialog');
      // A direct `pop` doesn't consult `willPop`, so code can close a dialog that system back may
      // not.
      navigator.pop('done');
      await expect(fixed).resolves.toBe('done');
      const open = navigator.push(dialog(true));
      navigator.handleSystemBack();
      await expect(open).resolves.toBeUndefined();
      expect(navigator.top?.settings.name).toBe('/profile');
    });

    it('asks the page guard, then pops, then the last-route rule decides', () => {
      const { navigator, names } = setUp('/home', '/workout');
      let allow = false;
      // The guard reads `allow` when it is called, so changing the variable later changes its
      // answer without registering it again.
      navigator.top?.addBackGuard(() => allow);
      expect(navigator.handleSystemBack()).toBe('handled');
      expect(names()).toEqual(['/home', '/workout']);
      allow = true;
      navigator.handleSystemBack();
      expect(names()).toEqual(['/home']);
      // Only "/home" remains, so the pop branch is skipped and the last-route rule answers.
      expect(navigator.handleSystemBack()).toBe('exit');
    });

    it('leads the only route that is not a root page to the splash page', () => {
      // The rule compares `baseName`, here "/food-detail" without its query, which isn't "/home".
      const { navigator, names } = setUp('/food-detail?id=3');
      expect(navigator.handleSystemBack()).toBe('handled');
      expect(names()).toEqual(['/splash']);
    });
  });

  describe('route observer', () => {
    it('tells a page when a page is pushed above it and popped again, not for dialogs', () => {
      const { navigator, observer } = setUp('/home');
      const home = spy();
      const homeRoute = navigator.top;
      if (homeRoute === undefined) throw new Error('no route');
      observer.subscribe(home, homeRoute);
      // Subscribing the same page to the same route twice must not deliver a second `didPush`.
      observer.subscribe(home, homeRoute);
      expect(home.calls).toEqual(['didPush']);

      navigator.push(dialog(true));
      navigator.pop();
      expect(home.calls).toEqual(['didPush']);

      navigator.pushNamed('/profile');
      const profile = spy();
      const profileRoute = navigator.top;
      if (profileRoute === undefined) throw new Error('no route');
      // The page subscribes after its route was pushed, yet still expects `didPush` first.
      observer.subscribe(profile, profileRoute);
      navigator.pop();
      expect(home.calls).toEqual(['didPush', 'didPushNext', 'didPopNext']);
      expect(profile.calls).toEqual(['didPush', 'didPop']);

      observer.unsubscribe(home);
      navigator.pushNamed('/profile');
      navigator.pop();
      // The three earlier calls remain; the push and pop after unsubscribing add none.
      expect(home.calls).toHaveLength(3);
    });

    it('does not subscribe pages on dialog routes', () => {
      const { observer } = setUp('/home');
      const aware = spy();
      observer.subscribe(aware, dialog(true));
      expect(aware.calls).toEqual([]);
    });
  });
});
