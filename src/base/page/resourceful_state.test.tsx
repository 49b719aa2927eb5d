// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, use } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../../test/async_helpers';
import { AppNavigator } from '../../app/navigator/app_navigator';
import { AppRoute } from '../../app/navigator/app_route';
import { routeObserver } from '../../app/navigator/navigator_key';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { MemorySettingsBackend, type SettingValue } from '../../data/settings/settings_backend';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { Locale } from '../../l10n/locale';
import { AppTheme } from '../../themes/app_theme';
import { Sizer } from '../../themes/sizer/sizer';
import { Bloc } from './bloc';
import { LocalizationsContext } from './context_extensions';
import { NavigatorView } from './navigator_view';
import { type PageHooks, PageLifecycle, type RetryListener, useResourcefulState } from './resourceful_state';
import { useStream } from './use_stream';

// Unmounts what the test rendered, so a lookup such as getByRole finds just the current test's
// button.
afterEach(cleanup);

/**
 * Writes to the same log as the page's hooks, so a test can check the order of events across both,
 * such as the page's dispose hook before the bloc's own end.
 */
class CounterBloc extends Bloc {
  /**
   * Shared by all tests in the file, so a test that reads it sets it to 0 first.
   */
  static created = 0;
  readonly greet = this.event();
  readonly counter = this.state(0);
  constructor(readonly log: string[]) {
    super();
    CounterBloc.created += 1;
    this.track(() => log.push('bloc disposed'));
    // Fired before the page listens: must still arrive, once.
    this.greet.fire();
  }
  increment(): void {
    this.update(this.counter, (count) => count + 1);
  }
}

/**
 * Builds a new hooks object on each render; the lifecycle keeps the one from the first render.
 */
function hooksFor(log: string[]): PageHooks<CounterBloc> {
  return {
    name: 'CounterPage',
    didPush: () => log.push('didPush'),
    onReady: (page) => {
      log.push('onReady');
      // Tracking hands the subscription to the page, which releases it on disposal, before it
      // disposes the bloc.
      page.track(page.bloc.greet.stream.subscribe(() => log.push('greeted')));
    },
    didPopNext: () => log.push('didPopNext'),
    onResume: () => log.push('onResume'),
    onPause: () => log.push('onPause'),
    onRetryLoadingPage: () => log.push('retry'),
    dispose: () => log.push('dispose'),
  };
}

function CounterPage({ log }: { log: string[] }) {
  const { bloc, intl } = useResourcefulState(() => new CounterBloc(log), hooksFor(log));
  const count = useStream(bloc.counter);
  return (
    <button type="button" onClick={() => bloc.increment()}>
      {intl.close} {count}
    </button>
  );
}

/**
 * The log is passed in so the caller can read it afterwards; `page` can be replaced to wrap the
 * counter page, as the Suspense test does.
 */
function mount(log: string[], page = () => <CounterPage log={log} />) {
  const navigator = new AppNavigator({
    // Serves routes pushed by name: each draws its own name as text, which tests can look up.
    onGenerateRoute: (settings) => AppRoute.page(settings, () => <p>{settings.name}</p>),
    observers: [routeObserver],
  });
  navigator.setInitialRoutes([AppRoute.page({ name: '/counter?x=1' }, page)]);
  const view = render(
    <StrictMode>
      <Sizer>
        <AppTheme locale={Locale.en}>
          <LocalizationsContext.Provider value={AppLocalizationsEn}>
            <NavigatorView navigator={navigator} />
          </LocalizationsContext.Provider>
        </AppTheme>
      </Sizer>
    </StrictMode>,
  );
  return { navigator, view };
}

function setVisibility(state: 'visible' | 'hidden'): void {
  // `configurable` lets the next call define the property again; without it the second call would
  // throw. The state has to be in place before the event goes out, since the page's listener reads
  // it then.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('useResourcefulState under StrictMode', () => {
  it('creates the bloc once, fires each hook once and subscribes to its event once', async () => {
    CounterBloc.created = 0;
    const log: string[] = [];
    mount(log);
    await settle();
    expect(CounterBloc.created).toBe(1);
    // StrictMode mounts, unmounts and mounts again in one task, so the mount count goes 1, 0, 1.
    // The disposal check queued by the unmount runs afterwards, sees 1 and leaves the bloc alive.
    // `didPush` comes first because mounting subscribes to the route observer before it fires
    // `onReady`.
    expect(log).toEqual(['didPush', 'onReady', 'greeted']);
    expect(await AppSharedPreferences.routName()).toBe('/counter?x=1');
  });

  it('writes the route name only when it changes, not on every render', async () => {
    const written: string[] = [];
    class Recording extends MemorySettingsBackend {
      override async write(key: string, value: SettingValue): Promise<void> {
        // Records route name writes only; every write still reaches the memory store.
        if (key === 'rootName') written.push(String(value));
        await super.write(key, value);
      }
    }
    // Starts from a name that differs from the page's, so the first render has something to write.
    // Loading the store first matters: until it is loaded, the page treats the held name as
    // unknown and writes.
    AppSharedPreferences.setBackend(new Recording({ rootName: '/before' }));
    await AppSharedPreferences.initialize();
    const { navigator } = mount([]);
    await settle();
    for (let i = 0; i < 3; i += 1) act(() => screen.getByRole('button').click());
    await settle();
    expect(screen.getByRole('button').textContent).toBe('Close 3');
    // Three clicks rendered the page again, but the held name already matched, so the single write
    // from the start remains.
    expect(written).toEqual(['/counter?x=1']);

    act(() => void navigator.push(AppRoute.page({ name: '/second' }, () => <CounterPage log={[]} />)));
    await settle();
    expect(written).toEqual(['/counter?x=1', '/second']);
    expect(AppSharedPreferences.now.routName).toBe('/second');
  });

  it('keeps the page, its bloc and its state while a page above it shows, and tells it when it is back', async () => {
    const log: string[] = [];
    const { navigator } = mount(log);
    await settle();
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('Close 1');

    act(() => void navigator.pushNamed('/other'));
    expect(screen.getByText('/other')).toBeTruthy();
    // The covered page stays in the document under a hidden element; role queries skip such
    // elements unless `hidden: true` is given.
    expect(screen.getByRole('button', { hidden: true }).closest('[hidden]')).not.toBeNull();

    setVisibility('hidden');
    setVisibility('visible');
    act(() => navigator.pop());
    await settle();
    expect(screen.getByRole('button').textContent).toBe('Close 1');
    // `onPause` and `onResume` were heard while the page was covered. A second `didPush` or
    // `greeted` here would mean the page had been built anew.
    expect(log).toEqual(['didPush', 'onReady', 'greeted', 'onPause', 'onResume', 'didPopNext']);
  });

  it('reloads on a retry while it lives, and leaves the retry registry when disposed', async () => {
    // The registry must be set before mounting, because a page's lifecycle takes it once, when it
    // is built.
    const listeners = new Set<RetryListener>();
    PageLifecycle.retryRegistry = {
      subscribe: (l) => listeners.add(l),
      unsubscribe: (l) => listeners.delete(l),
    };
    try {
      const log: string[] = [];
      const { navigator } = mount(log);
      await settle();
      // One entry despite the double mount: the second mount returns early once the page has
      // started.
      expect(listeners.size).toBe(1);
      for (const l of listeners) l.onRetryLoadingPage();
      expect(log).toContain('retry');
      act(() => {
        // The predicate keeps no route, so the counter page leaves and its lifecycle ends.
        navigator.pushNamedAndRemoveUntil('/next', () => false);
      });
      await settle();
      expect(listeners.size).toBe(0);
    } finally {
      // The registry is static and would otherwise reach the pages of later tests.
      PageLifecycle.retryRegistry = undefined;
    }
  });

  it('disposes the bloc once when the page leaves, and hears nothing after', async () => {
    const log: string[] = [];
    const { navigator } = mount(log);
    await settle();
    act(() => {
      navigator.pushNamedAndRemoveUntil('/next', () => false);
    });
    await settle();
    expect(log.slice(-2)).toEqual(['dispose', 'bloc disposed']);
    // Disposal removed the visibility listener, so this event must add no `onPause`.
    setVisibility('hidden');
    expect(log.filter((line) => line === 'onPause')).toEqual([]);
  });

  it('lets go of the blocs of first renders that React dropped, and the page that mounts works', async () => {
    const grace = PageLifecycle.unmountedGraceMs;
    // Read when a lifecycle is built, so it is lowered before mounting; 30 ms runs out well within
    // the 400 ms wait below.
    PageLifecycle.unmountedGraceMs = 30;
    try {
      CounterBloc.created = 0;
      const log: string[] = [];
      let ready = false;
      let open = (): void => {};
      const gate = new Promise<void>((resolve) => {
        open = () => {
          ready = true;
          resolve();
        };
      });
      // A sibling that suspends the page's first render; React renders the page afresh once it is in.
      const Gate = () => {
        // `ready` is set before the promise resolves, so the next render passes without
        // suspending.
        if (!ready) use(gate);
        return null;
      };
      await act(async () => {
        mount(log, () => (
          <Suspense fallback={<p>waiting</p>}>
            <CounterPage log={log} />
            <Gate />
          </Suspense>
        ));
      });
      expect(screen.getByText('waiting')).toBeTruthy();
      await act(async () => {
        open();
        // React shows a boundary's content no sooner than 300 ms after its fallback.
        await new Promise((resolve) => setTimeout(resolve, 400));
      });
      // All blocs but the one on screen were dropped: with 3 created, 2 disposals are expected.
      // The number depends on how often React renders afresh, so it is not fixed here.
      const dropped = CounterBloc.created - 1;
      expect(dropped).toBeGreaterThan(0);
      // The dropped ones are disposed without the page's hooks; the mounted one still counts.
      expect(log.filter((line) => line === 'bloc disposed')).toHaveLength(dropped);
      expect(log.filter((line) => line !== 'bloc disposed')).toEqual(['didPush', 'onReady', 'greeted']);
      act(() => screen.getByRole('button').click());
      expect(screen.getByRole('button').textContent).toBe('Close 1');
    } finally {
      PageLifecycle.unmountedGraceMs = grace;
    }
  });
});
