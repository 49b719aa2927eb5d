import { GlobalErrorHandler, type UiErrorHandlerState } from '../utils/global_error_handler';

/**
 * Every step of start-up, injected so the order (and what is awaited) is fixed here and can be observed in
 * tests; `browserStartUpSteps` gives the real ones.
 */
export interface StartUpSteps {
  setProductionMode(): void;
  setProductionServers(): void;
  /** The guarded zone: every error no caller handles goes to the given handler from now on. */
  guardZone(onError: (error: unknown, stack?: string) => void): void;
  prepareBinding(): void;
  chooseLogotype(): Promise<void>;
  initializeSettings(): Promise<void>;
  setClosedApp(): Promise<void>;
  silenceDebugPrint(): void;
  chooseServerSet(): Promise<void>;
  initializeBackEnd(): Promise<void>;
  initializeFcm(): Promise<void>;
  initializeAnalytics(): Promise<void>;
  initializeCrashlytics(): Promise<void>;
  setUiErrorHandler(state: UiErrorHandlerState): void;
  initializeLocale(): Promise<void>;
  setCurrentColor(): Promise<void>;
  setSystemOverlayStyle(): void;
  runApp(): void;
  openServicePort(): void;
  initMetrix(): Promise<void>;
  initAdTrace(): Promise<void>;
  initializeAds(): Promise<void>;
}

/** Started and not awaited; its failure still reaches the zone's handler. */
function start(task: () => Promise<void>, onError: (error: unknown) => void): void {
  task().catch(onError);
}

function uncaught(error: unknown): void {
  GlobalErrorHandler.handleUncaughtErrors(error, error instanceof Error ? error.stack : undefined);
}

export async function main(steps: StartUpSteps): Promise<void> {
  steps.setProductionMode();
  steps.setProductionServers();
  await entryPoint(steps);
}

/** Starts the guarded start-up body and returns without waiting for it. */
export async function entryPoint(steps: StartUpSteps): Promise<void> {
  steps.guardZone((error, stack) => GlobalErrorHandler.handleUncaughtErrors(error, stack));
  const body = async (): Promise<void> => {
    await preloadApp(steps);
    steps.setSystemOverlayStyle();
    steps.runApp();
    start(() => afterLoadApp(steps), uncaught);
  };
  start(body, uncaught);
}

export async function preloadApp(steps: StartUpSteps): Promise<void> {
  steps.prepareBinding();
  start(() => steps.chooseLogotype(), uncaught);
  await steps.initializeSettings();
  start(() => steps.setClosedApp(), uncaught);
  steps.silenceDebugPrint();
  await steps.chooseServerSet();
  await initializeFirebase(steps);
  await steps.initializeLocale();
  start(() => steps.setCurrentColor(), uncaught);
}

export async function initializeFirebase(steps: StartUpSteps): Promise<void> {
  await steps.initializeBackEnd();
  await steps.initializeFcm();
  await steps.initializeAnalytics();
  await steps.initializeCrashlytics();
  steps.setUiErrorHandler('fatal');
}

export async function afterLoadApp(steps: StartUpSteps): Promise<void> {
  steps.openServicePort();
  start(() => steps.initMetrix(), uncaught);
  start(() => steps.initAdTrace(), uncaught);
  await steps.initializeAds();
  steps.setUiErrorHandler('caught');
}
