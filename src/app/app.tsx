import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterFirstPage } from '../base/page/after_first_page';
import { AppBloc } from '../base/page/app_bloc';
import { AppProvider } from '../base/page/app_provider';
import { DirectionContext, isRtlLanguage, LocalizationsContext } from '../base/page/context_extensions';
import { NavigatorView } from '../base/page/navigator_view';
import { setTextsSource } from '../base/page/page_helpers';
import { useStream } from '../base/page/use_stream';
import { markStart } from '../base/start_marks';
import { AppDirection } from '../l10n/app_direction';
import { isLanguageCode, type LanguageCode } from '../l10n/app_locale_code';
import { lookupAppLocalizations, useAppLocalizations } from '../l10n/catalogues';
import { AppLocale } from '../l10n/current/app_locale';
import { Locale } from '../l10n/locale';
import { DeepLinkUtils } from '../routes/deep_link_utils';
import { prefetchPage } from '../routes/route_page';
import { Routes } from '../routes/routes';
import { AppColors } from '../themes/app_colors';
import { AppTheme } from '../themes/app_theme';
import { Sizer } from '../themes/sizer/sizer';
import { useAppColors } from '../themes/use_app_colors';
import { adTraceCode } from '../utils/attribution/load_attribution';
import { ToastHost } from '../widgets/toast_host';
import { Environment } from './config/environment';
import { AnalyticsRouteObserver } from './navigator/analytics_route_observer';
import { AppNavigator } from './navigator/app_navigator';
import { HistoryBinding } from './navigator/history_binding';
import { navigatorKey, routeObserver } from './navigator/navigator_key';
import { fadeThemeChange } from './theme_fade';
import './frame.css';

export type AppProps = {
  /** The path and query the app was opened at; a "/link/..." address opens that page. */
  readonly initialLocation: string;
  /** The window whose history the back button drives; none in tests that drive the navigator directly. */
  readonly window?: Window;
};

/** The supported language of a locale: the locale's own, else the locale of this run, else Persian. */
export function resolveLocale(locale: Locale | undefined): LanguageCode {
  if (locale !== undefined && isLanguageCode(locale.languageCode)) return locale.languageCode;
  const initial = AppLocale.appInitialLocale.languageCode;
  return isLanguageCode(initial) ? initial : 'fa';
}

/**
 * The root view. It owns the app-wide bloc and the navigator (whose stack lives outside the view), and
 * forwards the app's foreground and background transitions to the attribution service.
 */
export function App({ initialLocation, window: win }: AppProps) {
  const bloc = useRef<AppBloc | null>(null);
  bloc.current ??= new AppBloc();
  const navigator = useRef<AppNavigator | null>(null);
  if (navigator.current === null) {
    navigator.current = new AppNavigator({
      onGenerateRoute: (settings) => Routes.createRoute(settings),
      observers: [routeObserver, new AnalyticsRouteObserver()],
      onLastRouteBack: (nav, route) => Routes.onLastRouteBack(nav, route),
      prefetch: (name) => void prefetchPage(name),
    });
    navigator.current.setInitialRoutes(Routes.initialRoutes(initialLocation));
  }
  const nav = navigator.current;

  useLayoutEffect(() => markStart('root-view'), []);

  useEffect(() => {
    navigatorKey.currentState = nav;
    routeObserver.attached = true;
    return () => {
      if (navigatorKey.currentState === nav) navigatorKey.currentState = null;
      routeObserver.attached = false;
    };
  }, [nav]);

  useEffect(() => {
    if (win === undefined) return;
    return new HistoryBinding(nav, win, (name) => DeepLinkUtils.mask(name)).attach();
  }, [nav, win]);

  useEffect(() => {
    // Once the first page is up: the service's code waits for it.
    void afterFirstPage()
      .then(adTrace)
      .then((service) => service?.initAdTrace());
    const onVisibility = (): void => {
      const visible = document.visibilityState === 'visible';
      void adTrace().then((service) => (visible ? service?.onResume() : service?.onPause()));
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  return (
    <AppProvider bloc={bloc.current}>
      <AppView bloc={bloc.current} navigator={nav} />
    </AppProvider>
  );
}

/** The attribution service, loaded on its own; none when its code cannot be loaded (the network gone). */
function adTrace(): Promise<typeof import('../utils/attribution/ad_trace_app').AdTraceApp | undefined> {
  return adTraceCode.load().catch(() => undefined);
}

/**
 * Everything under the root, rebuilt whole (a new key) when the locale changes: texts, direction and theme
 * are taken afresh; the navigator's stack survives, the pages are built anew. A change of the dark mode
 * keeps the pages: they redraw in the new palette, which every view reads through `useAppColors`.
 */
function AppView({ bloc, navigator }: { bloc: AppBloc; navigator: AppNavigator }) {
  const pushedLocale = useStream(bloc.themeLocale);
  const pushedDark = useStream(bloc.isDarkMode);
  const [requested, setRequested] = useState<Locale | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new value on either stream asks the locale service afresh
  useEffect(() => {
    // The palette follows the stored dark-mode flag; the user's switch fades from one look to the other.
    void AppColors.setCurrentColor(undefined, pushedDark === undefined ? undefined : fadeThemeChange);
    let live = true;
    void AppLocale.currentLocale().then((locale) => {
      if (live) setRequested(locale);
    });
    return () => {
      live = false;
    };
  }, [pushedLocale, pushedDark]);

  const code = resolveLocale(pushedLocale ?? requested ?? AppLocale.appInitialLocale);
  const colorSet = useAppColors();
  // Start-up and language changes load the language first; a stand-in shows only if one did not.
  const intl = useAppLocalizations(code) ?? lookupAppLocalizations(code);
  const dir = isRtlLanguage(code) ? 'rtl' : 'ltr';

  useEffect(() => {
    void AppLocale.refreshCurrentLocale();
  });

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = code;
    root.dir = dir;
    root.dataset.theme = colorSet.colorType === 'dark' ? 'dark' : 'light';
    setTextsSource(() => code);
    AppDirection.set(() => dir);
  }, [code, dir, colorSet]);

  return (
    <div key={code} className="pv-app" lang={code} dir={dir}>
      <Sizer>
        <AppTheme locale={Locale.of(code)}>
          <LocalizationsContext.Provider value={intl}>
            <DirectionContext.Provider value={dir}>
              <NavigatorView navigator={navigator} appName={Environment.appName(intl)} />
              <ToastHost />
            </DirectionContext.Provider>
          </LocalizationsContext.Provider>
        </AppTheme>
      </Sizer>
    </div>
  );
}
