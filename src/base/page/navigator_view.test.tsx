// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { type Deferred, deferred } from '../../../test/async_helpers';
import { Frame } from '../../../test/widget_harness';
import { AppNavigator } from '../../app/navigator/app_navigator';
import { AppRoute } from '../../app/navigator/app_route';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { AppColors } from '../../themes/app_colors';
import { LocalizationsContext } from './context_extensions';
import { NavigatorView } from './navigator_view';

afterEach(() => {
  cleanup();
  AppColors.reset();
  vi.unstubAllGlobals();
});

describe('NavigatorView', () => {
  it('hides and frees a page under a push and pop without drawing it again; a new palette draws it', () => {
    let draws = 0;
    function Below() {
      draws += 1;
      return <p>below</p>;
    }
    const navigator = new AppNavigator({
      onGenerateRoute: (settings) => AppRoute.page(settings, () => <p>{settings.name}</p>),
    });
    navigator.setInitialRoutes([AppRoute.page({ name: '/below' }, () => <Below />)]);
    render(
      <LocalizationsContext.Provider value={AppLocalizationsEn}>
        <NavigatorView navigator={navigator} />
      </LocalizationsContext.Provider>,
    );
    const drawn = draws;
    const page = () => screen.getByText('below', { selector: 'p' }).closest('main');
    act(() => void navigator.pushNamed('/above'));
    expect([page()?.hidden, page()?.hasAttribute('inert')]).toEqual([true, true]);
    act(() => void navigator.pop());
    expect([page()?.hidden, page()?.hasAttribute('inert')]).toEqual([false, false]);
    expect(draws).toBe(drawn);

    act(() => AppColors.applyColorType('dark'));
    expect(draws).toBe(drawn + 1);
  });
});

describe('NavigatorView slides', () => {
  /** Each element's running slide, ended by the test; jsdom runs no animations of its own. */
  function runningSlides(): Map<Element, Deferred<unknown>> {
    const running = new Map<Element, Deferred<unknown>>();
    function getAnimations(this: HTMLElement): Animation[] {
      if (!/slide-right-(enter|exit)/.test(this.className)) return [];
      const finished = running.get(this) ?? deferred<unknown>();
      running.set(this, finished);
      return [{ finished: finished.promise } as unknown as Animation];
    }
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
      configurable: true,
      value: getAnimations,
    });
    onTestFinished(() => {
      Reflect.deleteProperty(HTMLElement.prototype, 'getAnimations');
    });
    return running;
  }

  function mount() {
    const log: string[] = [];
    function Page({ name }: { name: string }) {
      log.push(`draw ${name}`);
      useEffect(() => () => void log.push(`unmount ${name}`), [name]);
      return <p data-testid="page-name">{name}</p>;
    }
    const navigator = new AppNavigator({
      onGenerateRoute: (settings) => AppRoute.page(settings, () => <Page name={settings.name ?? ''} />),
    });
    navigator.setInitialRoutes([navigator.routeNamed('/home'), navigator.routeNamed('/a')]);
    render(
      <Frame language="en">
        <NavigatorView navigator={navigator} />
      </Frame>,
    );
    log.length = 0;
    const element = (name: string) => screen.queryByText(name, { selector: 'p' })?.closest('main') ?? null;
    const end = async (running: Map<Element, Deferred<unknown>>, name: string) => {
      const el = element(name);
      await act(async () => running.get(el as Element)?.resolve(undefined));
    };
    return { navigator, log, element, end };
  }

  it('keeps the covered page painted until the pushed one is in place', async () => {
    const running = runningSlides();
    const { navigator, element, end } = mount();
    expect(element('/a')?.className).toBe('pv-route pv-page');
    act(() => void navigator.pushNamed('/b'));
    expect(element('/b')?.className).toContain('slide-right-enter');
    expect([element('/a')?.hidden, element('/a')?.hasAttribute('data-under-slide')]).toEqual([true, true]);
    await end(running, '/b');
    expect([element('/b')?.className, element('/a')?.hasAttribute('data-under-slide')]).toEqual([
      'pv-route pv-page',
      false,
    ]);
  });

  it('unmounts a popped page at once and draws its picture, out of reach, until its slide back ends', async () => {
    const running = runningSlides();
    const { navigator, log, element, end } = mount();
    act(() => void navigator.pop());
    expect(log).toEqual(['unmount /a']);
    const leaving = element('/a');
    expect([
      leaving?.className,
      leaving?.inert,
      leaving?.dataset.route,
      leaving?.querySelector('[data-testid]'),
    ]).toEqual(['pv-route pv-page-leaving slide-right-exit', true, undefined, null]);
    expect([document.querySelectorAll('.pv-page').length, element('/home')?.hidden]).toEqual([1, false]);
    // Above the page it uncovers, which takes no taps until the slide ends.
    expect([...document.querySelectorAll('main')].map((m) => m.textContent)).toEqual(['/home', '/a']);
    expect(element('/home')?.hasAttribute('data-uncovering')).toBe(true);
    await end(running, '/a');
    expect([element('/a'), element('/home')?.hasAttribute('data-uncovering')]).toEqual([null, false]);
  });

  it('keeps the picture of a replaced page still under the page sliding in over it', async () => {
    const running = runningSlides();
    const { navigator, log, element, end } = mount();
    act(() => void navigator.pushReplacementNamed('/b'));
    expect(log).toEqual(['draw /b', 'unmount /a']);
    expect([element('/a')?.className, element('/b')?.className]).toEqual([
      'pv-route pv-page-leaving',
      'pv-route pv-page slide-right-enter',
    ]);
    expect([...document.querySelectorAll('main')].map((m) => m.textContent)).toEqual(['/home', '/a', '/b']);
    await end(running, '/b');
    expect([element('/a'), element('/b')?.className]).toEqual([null, 'pv-route pv-page']);
  });

  it('shows the page at once under reduced motion', () => {
    runningSlides();
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    const { navigator, element } = mount();
    act(() => void navigator.pushNamed('/b'));
    expect([element('/b')?.className, element('/a')?.hasAttribute('data-under-slide')]).toEqual([
      'pv-route pv-page',
      false,
    ]);
  });
});
