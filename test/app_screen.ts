// The app's screen as code without a view reaches it (the global navigator, the interceptors' screen).
import type { ReactElement } from 'react';
import { AppNavigator } from '../src/app/navigator/app_navigator';
import { AppRoute } from '../src/app/navigator/app_route';
import { navigatorKey, routeObserver } from '../src/app/navigator/navigator_key';
import { setTextsSource } from '../src/base/page/page_helpers';
import { ToastUtils } from '../src/base/page/toast_utils';
import { InterceptorScreens, noScreen } from '../src/data/network/interceptor/interceptor_screen';
import type { LanguageCode } from '../src/l10n/app_locale_code';
import { routeTable } from '../src/routes/route_table';
import { Routes } from '../src/routes/routes';
import { appInterceptorScreen } from '../src/screens/alert/app_interceptor_screen';

export type TestScreen = {
  readonly navigator: AppNavigator;
  /** Route names of the stack, bottom first; dialogs show as their kind. */
  stack(): string[];
  /** The top route, which must be a dialog or sheet. */
  topDialog(): AppRoute;
  /** The component a dialog route shows. */
  pageOf(route: AppRoute): unknown;
  /** Closes the top dialog as its own control would, with a result. */
  answer(result?: unknown): void;
  /** The toast on screen now. */
  toast(): string | undefined;
  setLanguage(code: LanguageCode): void;
  close(): void;
};

/** Puts a navigator with the given page routes up, mounted, showing texts in `language`. */
export function openTestScreen(
  names: readonly string[] = ['/splash'],
  language: LanguageCode = 'en',
): TestScreen {
  const navigator = new AppNavigator({
    // Table names as empty pages; links through the app's own link reading.
    onGenerateRoute: (settings) => {
      if (settings.name === undefined) return undefined;
      return routeTable.has(settings.name)
        ? AppRoute.page(settings, () => null)
        : Routes.generateRoute(settings);
    },
  });
  navigator.setInitialRoutes(names.map((name) => AppRoute.page({ name }, () => null)));
  const detach = navigator.attach();
  navigatorKey.currentState = navigator;
  routeObserver.attached = true;
  InterceptorScreens.install(appInterceptorScreen);
  let code: LanguageCode = language;
  setTextsSource(() => code);
  ToastUtils.queue.hide();
  const topDialog = (): AppRoute => {
    const top = navigator.top;
    if (top === undefined || top.isPageRoute) throw new Error('no dialog on top');
    return top;
  };
  return {
    navigator,
    stack: () => navigator.routes.value.map((r) => (r.isPageRoute ? (r.settings.name ?? '?') : r.kind)),
    topDialog,
    pageOf: (route) => (route.builder() as ReactElement).type,
    answer: (result) => navigator.removeRoute(topDialog(), result),
    toast: () => ToastUtils.queue.toast.value?.text,
    setLanguage: (next) => {
      code = next;
    },
    close: () => {
      detach();
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
      routeObserver.attached = false;
      InterceptorScreens.install(noScreen);
      setTextsSource(undefined);
      ToastUtils.queue.hide();
    },
  };
}
