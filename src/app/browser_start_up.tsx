import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadOnce } from '../base/load_once';
import { afterFirstPage } from '../base/page/after_first_page';
import { PageLifecycle } from '../base/page/resourceful_state';
import { markStart } from '../base/start_marks';
import { RecordReports } from '../data/base/record_reports';
import { dioErrorObserver } from '../data/network/interceptor/dio_error_observer';
import { InterceptorScreens } from '../data/network/interceptor/interceptor_screen';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { isLanguageCode } from '../l10n/app_locale_code';
import { loadAppLocalizations } from '../l10n/catalogues';
import { AppLocale } from '../l10n/current/app_locale';
import { prefetchPage, prefetchPageTable } from '../routes/route_page';
import { routeTable } from '../routes/route_table';
import { appInterceptorScreen, preloadConnectionDialogs } from '../screens/alert/app_interceptor_screen';
import { AppColors } from '../themes/app_colors';
import { AppThemeData, applySystemUiOverlayStyle } from '../themes/app_theme_data';
import { AppAds } from '../utils/app_ads';
import { AppAnalytics } from '../utils/app_analytics';
import { AppCrashlytics } from '../utils/app_crashlytics';
import { AppFirebase } from '../utils/app_firebase';
import { adTraceCode, metrixCode } from '../utils/attribution/load_attribution';
import { setReopenAddress, watchChunkFailures } from '../utils/chunk_failures';
import { DateTimeUtils } from '../utils/date_time_utils';
import { DebugPrint } from '../utils/debug_print';
import { GlobalErrorHandler, UiErrorHandler } from '../utils/global_error_handler';
import { pushCode } from '../utils/push/load_push';
import { StepCounterPort } from '../utils/step_counter_port';
import { App } from './app';
import { Environment, EnvMode } from './config/environment';
import { navigatorKey } from './navigator/navigator_key';
import { likelyNextPage } from './next_page';
import { loadStartTexts } from './start_texts';
import type { StartUpSteps } from './start_up';

// The step service's layer, a chunk of its own shared with its page.
const foregroundTask = loadOnce(() => import('../utils/foreground_task/foreground_task'));

/** A tap on the step counter's notification: its page on top, unless it is there already. */
function openStepPage(): void {
  const navigator = navigatorKey.currentState;
  if (navigator === null || navigator.top?.baseName === '/Pedometer') return;
  void navigator.pushNamed('/Pedometer');
}

/**
 * The link that opens the page on top again, for a page that reads no arguments: where a reload for a
 * broken module lands. Other pages reload at their address (the start).
 */
export function reopenLink(navigator = navigatorKey.currentState): string | undefined {
  const routes = navigator?.routes.value ?? [];
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i];
    if (route?.isPageRoute !== true) continue;
    const entry = routeTable.get(route.baseName ?? '');
    return entry?.args === 'none' ? `/link${entry.name}` : undefined;
  }
  return undefined;
}

/** Asks for the stored language's texts (one load however often it is asked). */
async function askForTexts(): Promise<void> {
  const locale = await AppLocale.currentLocale();
  if (isLanguageCode(locale.languageCode)) loadAppLocalizations(locale.languageCode).catch(() => undefined);
}

/** The route the app opens at: a link's page, else the splash (a link without a page opens the shell). */
export function firstRouteName(location: string): string {
  if (!/^\/link[/?]/.test(location)) return '/splash';
  const name = location.slice('/link'.length).split('?')[0] ?? '';
  return name === '' || name === '/' ? '/splash' : name;
}

/** The start-up steps of the browser build. */
export function browserStartUpSteps(rootElement: HTMLElement, win: Window): StartUpSteps {
  const location = (): string => win.location.pathname + win.location.search;
  let firstRoute = '/splash';
  // The first page's code is fetched while the settings and texts are readied, not after them.
  let firstPageCode: Promise<void> | undefined;
  // The push service's code is a chunk of its own, fetched and started once the first page is up: nothing
  // before it needs push, and a tapped notification waits in the service worker until the page listens.
  // Without its code (the network gone) the app goes on without push for this run.
  const initializeFcm = async (): Promise<void> => {
    void afterFirstPage()
      .then(() =>
        pushCode.load().then(
          (AppFcm) => AppFcm.initialize(),
          (error: unknown) => void AppCrashlytics.recordError(error, { reason: 'push service did not load' }),
        ),
      )
      .catch((error: unknown) =>
        GlobalErrorHandler.handleUncaughtErrors(error, error instanceof Error ? error.stack : undefined),
      );
  };
  return {
    setProductionMode: () => {
      Environment.mode = EnvMode.production;
    },
    setProductionServers: () => Environment.applyServerSet(Environment.serverSets.production),
    guardZone: (onError) => {
      win.addEventListener('error', (event) => {
        event.preventDefault();
        const error: unknown = event.error ?? event.message;
        onError(error, error instanceof Error ? error.stack : undefined);
      });
      win.addEventListener('unhandledrejection', (event) => {
        event.preventDefault();
        const reason: unknown = event.reason;
        onError(reason, reason instanceof Error ? reason.stack : undefined);
      });
      watchChunkFailures(win);
      setReopenAddress(() => reopenLink());
    },
    // The page is the platform; before the first page shows, pages get their retry registry, the
    // network layer its way to the screen and the records their way to crash reporting.
    prepareBinding: () => {
      // The settings are read first: code arriving meanwhile would run before their answer is taken in.
      const settingsIn = AppSharedPreferences.preference().then(
        () => undefined,
        () => undefined,
      );
      firstRoute = firstRouteName(location());
      // The texts go first: the root view waits for them, and a request asked for later queues behind
      // the page's many files on a slow connection.
      firstPageCode = settingsIn
        .then(() => askForTexts().catch(() => undefined))
        .then(() => prefetchPage(firstRoute))
        .then(() => markStart('page-code-in'));
      PageLifecycle.retryRegistry = dioErrorObserver();
      InterceptorScreens.install(appInterceptorScreen);
      RecordReports.install((text) => void AppCrashlytics.recordError(text));
      // The endpoint groups load with their first call, and all of them once the first page is up, so a
      // connection lost later costs none.
      // The table of pages too, for the first move from a start page that loaded without it.
      void afterFirstPage().then(prefetchPageTable);
      void afterFirstPage()
        .then(() => import('../data/network/api_client'))
        .then(({ preloadEndpointGroups }) => preloadEndpointGroups())
        .catch(() => undefined);
    },
    chooseLogotype: async () =>
      Environment.handleLogoTypeBasedOnLanguageAndTimeZone(
        await DateTimeUtils.isIranTimezone(),
        await AppSharedPreferences.isDarkMode(),
      ),
    initializeSettings: async () => {
      await AppSharedPreferences.initialize();
      markStart('settings-read');
    },
    setClosedApp: () => AppSharedPreferences.setClosedApp(true),
    silenceDebugPrint: () => DebugPrint.silence(),
    chooseServerSet: async () => {
      // The texts (asked for already once the settings were in) load while push, analytics and crash
      // reports are readied; the locale step awaits them.
      await askForTexts();
      await Environment.handleServerBasedOnLanguage(await AppLocale.currentLocale());
    },
    initializeBackEnd: () => AppFirebase.initializeApp(),
    initializeFcm,
    initializeAnalytics: () => AppAnalytics.initialize(),
    initializeCrashlytics: () => AppCrashlytics.initialize(),
    setUiErrorHandler: (state) => UiErrorHandler.set(state),
    initializeLocale: async () => {
      await loadStartTexts(
        () => AppLocale.initialize(),
        rootElement,
        async () => (await AppLocale.currentLocale()).languageCode,
      );
      markStart('texts');
    },
    setCurrentColor: () => AppColors.setCurrentColor(),
    setSystemOverlayStyle: () =>
      applySystemUiOverlayStyle(AppThemeData.systemUiOverlayStyle(AppColors.currentSet)),
    runApp: () => {
      const root = createRoot(rootElement, {
        onUncaughtError: (error, info) =>
          UiErrorHandler.report({ error, componentStack: info.componentStack, phase: 'uncaught' }),
        onCaughtError: (error, info) =>
          UiErrorHandler.report({ error, componentStack: info.componentStack, phase: 'caught' }),
        onRecoverableError: (error, info) =>
          UiErrorHandler.report({ error, componentStack: info.componentStack, phase: 'recoverable' }),
      });
      root.render(
        <StrictMode>
          <App initialLocation={location()} window={win} />
        </StrictMode>,
      );
      // After the first page's own code has been asked for.
      win.setTimeout(() => void preloadConnectionDialogs(), 0);
      // The page the splash goes on to comes in during its wait, after the splash's own code, so it draws
      // as the splash ends.
      if (firstRoute === '/splash')
        void Promise.all([firstPageCode, DateTimeUtils.isIranTimezone()]).then(([, iran]) =>
          prefetchPage(likelyNextPage(AppSharedPreferences.now, iran)),
        );
    },
    // The step service's layer (a chunk of its own, shared with its page) is bound before the port opens,
    // once the first page is up; a service that ran when the app last closed starts again, counting from 0.
    openServicePort: () => {
      afterFirstPage()
        .then(() => foregroundTask.load())
        .then(({ ForegroundTask }) => {
          ForegroundTask.initService({ openStepPage });
          StepCounterPort.open();
          return ForegroundTask.restartIfMarked();
        })
        .catch((error: unknown) => {
          void AppCrashlytics.recordError(error, { reason: 'step service did not load' });
        });
    },
    // The attribution services load on their own, once the first page is up.
    initMetrix: async () => {
      await afterFirstPage();
      await (await metrixCode.load()).initMetrix();
    },
    initAdTrace: async () => {
      await afterFirstPage();
      await (await adTraceCode.load()).initAdTrace();
    },
    initializeAds: () => AppAds.initialize(),
  };
}
