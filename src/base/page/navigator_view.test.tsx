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

// The palette and stubbed globals outlive a test, so they would leak into the next one. With
// cleanup first, no view is still mounted when the palette resets.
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
    // Taken after mounting, so the checks compare against it however many draws the mount needed.
    const drawn = draws;
    const page = () => screen.getByText('below', { selector: 'p' }).closest('main');
    // `void` makes the callback return undefined, so `act` stays synchronous instead of waiting
    // for what the push returns.
    act(() => void navigator.pushNamed('/above'));
    expect([page()?.hidden, page()?.hasAttribute('inert')]).toEqual([true, true]);
    act(() => void navigator.pop());
    expect([page()?.hidden, page()?.hasAttribute('inert')]).toEqual([false, false]);
    // RouteView memoises the page's content, so a change of `hidden` or `inert` alone hands React
    // the same element and Below is skipped.
    expect(draws).toBe(drawn);

    // The palette is one of the memo's dependencies, so the page is built afresh, exactly once.
    act(() => AppColors.applyColorType('dark'));
    expect(draws).toBe(drawn + 1);
  });
});

describe('NavigatorView slides', () => {
  /** Each element's running slide, ended by the test; jsdom runs no animations of its own. */
  function runningSlides(): Map<Element, Deferred<unknown>> {
    const running = new Map<Element, Deferred<unknown>>();
    function getAnimations(this: HTMLElement): Animation[] {
      // An element without a slide class reports no animations, so the view's wait for it settles
      // at once.
      if (!/slide-right-(enter|exit)/.test(this.className)) return [];
      // Repeated calls must hand back the same promise, or the test would end another one than the
      // view waits on.
      const finished = running.get(this) ?? deferred<unknown>();
      running.set(this, finished);
      return [{ finished: finished.promise } as unknown as Animation];
    }
    // Configurable, as the property could not be deleted again otherwise.
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
      configurable: true,
      value: getAnimations,
    });
    onTestFinished(() => {
      Reflect.deleteProperty(HTMLElement.prototype, 'getAnimations');
    });
    return running;
  }

  // Mounts /home under /a and returns the means to navigate, read the log, find a page's element
  // and end its slide.
  function mount() {
    const log: string[] = [];
    function Page({ name }: { name: string }) {
      log.push(`draw ${name}`);
      // The name never changes for a mounted page, so this cleanup logs only a real unmount.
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
    // Drops the draws of the mount, so a test sees only what its own navigation caused.
    log.length = 0;
    const element = (name: string) => screen.queryByText(name, { selector: 'p' })?.closest('main') ?? null;
    const end = async (running: Map<Element, Deferred<unknown>>, name: string) => {
      const el = element(name);
      // The slide's end reaches the view through promise callbacks; the async `act` lets them run
      // and redraw before the test goes on.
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
    // /a is `hidden` from the first frame, being below the top page; `data-under-slide` is what
    // marks it as still painted.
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
    // No 'draw /home' either: the uncovered page is not drawn again, and the picture of /a is its
    // old element, not a new render.
    expect(log).toEqual(['unmount /a']);
    const leaving = element('/a');
    // The old element has lost its route name and test ids, so lookups for pages on the stack do
    // not find it.
    expect([
      leaving?.className,
      leaving?.inert,
      leaving?.dataset.route,
      leaving?.querySelector('[data-testid]'),
    ]).toEqual(['pv-route pv-page-leaving slide-right-exit', true, undefined, null]);
    // The leaving picture has the class `pv-page-leaving`, which `.pv-page` does not match, so
    // only /home counts.
    expect([document.querySelectorAll('.pv-page').length, element('/home')?.hidden]).toEqual([1, false]);
    // Above the page it uncovers, which takes no taps until the slide ends.
    expect([...document.querySelectorAll('main')].map((m) => m.textContent)).toEqual(['/home', '/a']);
    expect(element('/home')?.hasAttribute('data-uncovering')).toBe(true);
    // Ending the slide clears it in the view, and the layout effect's cleanup then removes the
    // picture.
    await end(running, '/a');
    expect([element('/a'), element('/home')?.hasAttribute('data-uncovering')]).toEqual([null, false]);
  });

  it('keeps the picture of a replaced page still under the page sliding in over it', async () => {
    const running = runningSlides();
    const { navigator, log, element, end } = mount();
    act(() => void navigator.pushReplacementNamed('/b'));
    // The new page is drawn before the old one unmounts, as React renders the new stack first and
    // commits it after.
    expect(log).toEqual(['draw /b', 'unmount /a']);
    expect([element('/a')?.className, element('/b')?.className]).toEqual([
      'pv-route pv-page-leaving',
      'pv-route pv-page slide-right-enter',
    ]);
    // The picture sits right before /b in the document, not after it as a popped page would.
    expect([...document.querySelectorAll('main')].map((m) => m.textContent)).toEqual(['/home', '/a', '/b']);
    await end(running, '/b');
    expect([element('/a'), element('/b')?.className]).toEqual([null, 'pv-route pv-page']);
  });

  it('shows the page at once under reduced motion', () => {
    // Slides can still run here, so their absence comes from the reduced-motion answer alone.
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

describe('NavigatorView focus and titles', () => {
  // Starts with /list alone. /sheet is a bottom sheet, /search a page whose input focuses itself
  // on mounting, and other names give a page with a title and a button.
  function pages(): AppNavigator {
    const navigator = new AppNavigator({
      onGenerateRoute: (settings) => {
        const name = settings.name ?? '';
        if (name === '/sheet') {
          return new AppRoute(settings, () => <h2>Sheet</h2>, {
            kind: 'bottomSheet',
            isDismissible: true,
            enableDrag: false,
            hasWrap: true,
          });
        }
        return AppRoute.page(settings, () => (
          <>
            <h1>{name.slice(1)}</h1>
            <button type="button">open from {name}</button>
            {name === '/search' ? <input aria-label="search" ref={(input) => input?.focus()} /> : null}
          </>
        ));
      },
    });
    navigator.setInitialRoutes([navigator.routeNamed('/list')]);
    render(
      <LocalizationsContext.Provider value={AppLocalizationsEn}>
        <NavigatorView navigator={navigator} appName="Pevra" />
      </LocalizationsContext.Provider>,
    );
    return navigator;
  }

  it.each([
    ['a pushed page takes the focus on its title', '/detail', 'detail'],
    ['a page whose content took the focus keeps it there', '/search', 'search'],
  ])('%s; its pop gives the focus back to what opened it', (_name, pushed, focused) => {
    const navigator = pages();
    // The first page of a start leaves the focus where the browser puts it.
    expect(document.activeElement).toBe(document.body);
    expect(document.title).toBe('list – Pevra');
    const opener = screen.getByRole('button', { name: 'open from /list' });
    // Focused by hand, so the pop has a known element to give the focus back to.
    opener.focus();
    act(() => void navigator.pushNamed(pushed));
    // The covered /list is hidden at once, which leaves the pushed page as the one match.
    const page = document.querySelector('main:not([hidden])');
    expect(page?.getAttribute('aria-labelledby')).toBe(page?.querySelector('h1')?.id);
    const inPage = focused === 'search' ? screen.getByRole('textbox') : page?.querySelector('h1');
    expect(document.activeElement).toBe(inPage);
    expect(document.title).toBe(`${focused} – Pevra`);
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(opener);
    expect(document.title).toBe('list – Pevra');
  });

  it('a sheet opened over a page just pushed keeps the focus it took', () => {
    const navigator = pages();
    // Both pushes share one `act`, so the page, which would take the focus on its title, competes
    // with the sheet for it.
    act(() => {
      void navigator.pushNamed('/detail');
      void navigator.pushNamed('/sheet');
    });
    expect(document.activeElement?.closest('[role="dialog"]')).not.toBeNull();
    // The sheet has a heading of its own, yet the document's title stays that of the page beneath.
    expect(document.title).toBe('detail – Pevra');
  });
});
