// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test/async_helpers';
import { DeviceClock } from '../base/device_clock';
import { tr } from '../base/page/page_helpers';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { AppLocale } from '../l10n/current/app_locale';
import { prefetchPage } from '../routes/route_page';
import { AdTraceApp } from '../utils/attribution/ad_trace_app';
import { App } from './app';
import { navigatorKey } from './navigator/navigator_key';

afterEach(cleanup);

// The pages' code (and the repository with it) loads on demand; fetched here once, as a browser's cache
// holds it, so the first page's load does not eat into the waits below.
beforeAll(async () => {
  await import('../screens/shell/shell_page');
}, 30_000);

function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('App', () => {
  it('opens the page of the link it was started at, in the language of the device', async () => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    render(
      <StrictMode>
        <App initialLocation="/link/shell?x=9" />
      </StrictMode>,
    );
    await settle();
    expect((await screen.findByTestId('shell-page')).dataset.page).toBe('ShellPage');
    expect(screen.getByTestId('route-name').textContent).toBe('/shell?x=9');
    expect(document.documentElement.lang).toBe('fa');
    expect(document.documentElement.dir).toBe('rtl');
    // The page's own title with the app's name.
    expect(document.title).toBe('ShellPage – کالری شمار Pevra');
    expect(tr().localeName).toBe('fa');
  });

  it('builds the first page once for a user of the dark mode, its code in before the root is drawn', async () => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    await AppSharedPreferences.setIsDarkMode(true);
    // As the start does before it draws the root: the language read, the page's code fetched.
    await AppLocale.initialize();
    await prefetchPage('/shell');
    try {
      render(<App initialLocation="/link/shell" />);
      const first = await screen.findByTestId('shell-page');
      await settle();
      expect(document.documentElement.dataset.theme).toBe('dark');
      expect(first.isConnected).toBe(true);
    } finally {
      await AppSharedPreferences.setIsDarkMode(false);
    }
  });

  it('fades a switch of the dark mode through one view transition and keeps the page it was on', async () => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const transitions: (() => void)[] = [];
    const start = vi.fn((update: () => void) => {
      transitions.push(update);
      update();
      return {} as ViewTransition;
    });
    Object.defineProperty(document, 'startViewTransition', { configurable: true, value: start });
    try {
      render(<App initialLocation="/link/shell" />);
      await screen.findByTestId('shell-page');
      await settle();
      const page = screen.getByTestId('shell-page');
      expect(start).not.toHaveBeenCalled();
      act(() => screen.getByTestId('dark-mode').click());
      await settle();
      expect(start).toHaveBeenCalledTimes(1);
      // The new look is drawn inside the transition's update.
      expect(document.documentElement.dataset.theme).toBe('dark');
      expect(page.isConnected).toBe(true);
      // A change of language alone is no change of look.
      act(() => screen.getAllByTestId('language-en').at(-1)?.click());
      await settle();
      expect(document.documentElement.lang).toBe('en');
      expect(start).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(document, 'startViewTransition');
      await AppSharedPreferences.setIsDarkMode(false);
    }
  });

  it('rebuilds everything in a new language, keeping the stack', async () => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    // The shell page at the start: the splash would send the user on by itself.
    render(<App initialLocation="/link/shell" />);
    await screen.findByTestId('shell-page');
    const navigator = navigatorKey.currentState;
    if (navigator === null) throw new Error('navigator not mounted');
    act(() => void navigator.pushNamed('/shell'));
    act(() => screen.getAllByTestId('language-en').at(-1)?.click());
    await settle();
    expect(document.documentElement.lang).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.title).toBe('ShellPage – Pevra calorie counter');
    expect(navigator.routes.value.map((r) => r.settings.name)).toEqual(['/shell', '/shell']);
    expect(await screen.findAllByText('This page is not built yet.')).toHaveLength(2);
  });

  it('tells the attribution service once per trip to the background and back', async () => {
    const resume = vi.spyOn(AdTraceApp.platform, 'onResume');
    const pause = vi.spyOn(AdTraceApp.platform, 'onPause');
    render(
      <StrictMode>
        <App initialLocation="/" />
      </StrictMode>,
    );
    await settle();
    setVisibility('hidden');
    setVisibility('visible');
    // The service loads on its own, so it hears of each change a moment later.
    await vi.waitFor(() => expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 1]));
  });

  it('has no texts for code without a view once the navigator is gone', () => {
    expect(() => tr()).toThrow('Cannot access to build context');
  });
});
