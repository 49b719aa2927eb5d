// Opens dialogs the way the app does: through DialogUtils, on a navigator drawn in the app's frame.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import { AppNavigator } from '../src/app/navigator/app_navigator';
import { AppRoute } from '../src/app/navigator/app_route';
import { navigatorKey, routeObserver } from '../src/app/navigator/navigator_key';
import { NavigatorView } from '../src/base/page/navigator_view';
import type { LanguageCode } from '../src/l10n/app_locale_code';
import { DebugPrint } from '../src/utils/debug_print';
import { type AnalyticsEvent, Telemetry } from '../src/utils/telemetry';
import { flush, renderView } from './widget_harness';

afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  DebugPrint.set();
});

export interface DialogHost {
  readonly navigator: AppNavigator;
  /** The names of the routes on the stack, bottom first ("dialog" for the unnamed ones). */
  stack(): string[];
  /** The system back key. */
  back(): Promise<void>;
  /** A tap on the barrier of the top dialog or sheet. */
  tapOutside(): Promise<void>;
  /** The app returns to the foreground. */
  resume(): Promise<void>;
  click(testId: string): Promise<void>;
}

/** A navigator with one page, "/home", drawn in the frame of a language (English by default). */
export async function dialogHost(language: LanguageCode = 'en'): Promise<DialogHost> {
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      AppRoute.page(settings, () => <main data-testid={`page-${settings.name}`} />),
    observers: [routeObserver],
  });
  navigator.setInitialRoutes([AppRoute.page({ name: '/home' }, () => <main data-testid="page-/home" />)]);
  navigatorKey.currentState = navigator;
  // The page events' debug lines are the page base's business, not these tests'.
  DebugPrint.silence();
  await renderView(<NavigatorView navigator={navigator} />, { language, width: 360, height: 780 });
  return {
    navigator,
    stack: () => navigator.routes.value.map((route) => route.settings.name ?? route.kind),
    back: async () => {
      act(() => {
        navigator.handleSystemBack();
      });
      await flush();
    },
    tapOutside: async () => {
      const barriers = screen.getAllByTestId('route-barrier');
      const top = barriers[barriers.length - 1];
      if (top === undefined) throw new Error('no barrier');
      fireEvent.click(top);
      await flush();
    },
    resume: async () => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      act(() => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await flush();
    },
    click: async (testId) => {
      const target = screen.getByTestId(testId);
      const button = target.tagName === 'BUTTON' ? target : (target.querySelector('button') ?? target);
      fireEvent.click(button);
      await flush();
    },
  };
}

/** Opens a dialog and lets it draw its first frame; `result` settles when it closes. */
export async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result: Promise<T> | undefined;
  act(() => {
    result = show();
  });
  await flush();
  await flush();
  return { result: result as Promise<T> };
}

/** The "view_dialog" events logged so far, as name and parameters. */
export function viewDialogEvents(): AnalyticsEvent['parameters'][] {
  return Telemetry.events()
    .filter((event) => event.name === 'view_dialog')
    .map((event) => event.parameters);
}
