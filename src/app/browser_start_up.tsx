import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PageLifecycle } from '../base/page/resourceful_state';
import { dioErrorObserver } from '../data/network/interceptor/dio_error_observer';
import { InterceptorScreens } from '../data/network/interceptor/interceptor_screen';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { AppLocale } from '../l10n/current/app_locale';
import { appInterceptorScreen } from '../screens/alert/app_interceptor_screen';
import { AppColors } from '../themes/app_colors';
import { AppThemeData, applySystemUiOverlayStyle } from '../themes/app_theme_data';
import { AppAds } from '../utils/app_ads';
import { AppAnalytics } from '../utils/app_analytics';
import { AppCrashlytics } from '../utils/app_crashlytics';
import { AppFirebase } from '../utils/app_firebase';
import { AdTraceApp } from '../utils/attribution/ad_trace_app';
import { MetrixApp } from '../utils/attribution/metrix_app';
import { DateTimeUtils } from '../utils/date_time_utils';
import { DebugPrint } from '../utils/debug_print';
import { UiErrorHandler } from '../utils/global_error_handler';
import { AppFcm } from '../utils/push/app_fcm';
import { StepCounterPort } from '../utils/step_counter_port';
import { App } from './app';
import { Environment, EnvMode } from './config/environment';
import type { StartUpSteps } from './start_up';

/** The start-up steps of the browser build. */
export function browserStartUpSteps(rootElement: HTMLElement, win: Window): StartUpSteps {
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
    },
    // The page is the platform; before the first page shows, pages get their retry registry and the
    // network layer its way to the screen.
    prepareBinding: () => {
      PageLifecycle.retryRegistry = dioErrorObserver();
      InterceptorScreens.install(appInterceptorScreen);
    },
    chooseLogotype: async () =>
      Environment.handleLogoTypeBasedOnLanguageAndTimeZone(
        await DateTimeUtils.isIranTimezone(),
        await AppSharedPreferences.isDarkMode(),
      ),
    initializeSettings: () => AppSharedPreferences.initialize(),
    setClosedApp: () => AppSharedPreferences.setClosedApp(true),
    silenceDebugPrint: () => DebugPrint.silence(),
    chooseServerSet: async () => Environment.handleServerBasedOnLanguage(await AppLocale.currentLocale()),
    initializeBackEnd: () => AppFirebase.initializeApp(),
    initializeFcm: () => AppFcm.initialize(),
    initializeAnalytics: () => AppAnalytics.initialize(),
    initializeCrashlytics: () => AppCrashlytics.initialize(),
    setUiErrorHandler: (state) => UiErrorHandler.set(state),
    initializeLocale: () => AppLocale.initialize(),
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
          <App initialLocation={win.location.pathname + win.location.search} window={win} />
        </StrictMode>,
      );
    },
    openServicePort: () => StepCounterPort.open(),
    initMetrix: () => MetrixApp.initMetrix(),
    initAdTrace: () => AdTraceApp.initAdTrace(),
    initializeAds: () => AppAds.initialize(),
  };
}
