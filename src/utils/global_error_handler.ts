import { AppCrashlytics } from './app_crashlytics';
import { ChunkFailures } from './chunk_failures';
import { debugPrint } from './debug_print';

/** What the view layer reports of an error thrown while rendering (React's root error callbacks). */
export type UiErrorReport = {
  readonly error: unknown;
  /** React's component stack: where in the view the error happened. */
  readonly componentStack?: string | undefined;
  /** Which of React's root callbacks reported it. */
  readonly phase?: 'uncaught' | 'caught' | 'recoverable';
};

function uiDetails(report: UiErrorReport) {
  return {
    exception: report.error,
    stack: report.error instanceof Error ? report.error.stack : undefined,
    context: report.componentStack,
    library: report.phase === undefined ? 'react' : `react (${report.phase})`,
  };
}

const FETCH_FAILURES = ['Failed to fetch', 'NetworkError when attempting to fetch resource.', 'Load failed'];
const TRANSPORT_FAILURES = ['FailedToStartTransportError', 'FailedToNegotiateWithServerError'];

/**
 * An HTTP failure of the hub client, known by its shape ("…: Status code 'N'" with the status beside it): the
 * start's code does not carry the hub client for the class.
 */
function isHubHttpFailure(error: object): boolean {
  const status = (error as { statusCode?: unknown }).statusCode;
  return (
    error instanceof Error &&
    typeof status === 'number' &&
    error.message.endsWith(`: Status code '${status}'`)
  );
}

/** The API client's one failure type, known by its name: this layer sits below the client. */
function isApiFailure(error: object): boolean {
  return (
    error instanceof Error &&
    error.name === 'ApiError' &&
    typeof (error as { kind?: unknown }).kind === 'string'
  );
}

/**
 * Connection failures never reach crash reporting: the API client's failures (the error interceptor has
 * handled them; an unreadable reply is reported where it was read), HTTP-protocol errors of the hub client,
 * socket-level failures of fetch and the hub transports, and code chunks that did not load (also behind the
 * error that wraps them). Everything else is reported.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if (error instanceof Error && error.cause !== undefined && isConnectionFailure(error.cause)) return true;
  if (ChunkFailures.isChunkFailure(error)) return true;
  if (isApiFailure(error)) return true;
  if (isHubHttpFailure(error)) return true;
  if (error instanceof TypeError && FETCH_FAILURES.includes(error.message)) return true;
  if (typeof DOMException !== 'undefined' && error instanceof DOMException && error.name === 'NetworkError') {
    return true;
  }
  const errorType = (error as { errorType?: unknown }).errorType;
  return typeof errorType === 'string' && TRANSPORT_FAILURES.includes(errorType);
}

/** The filter between uncaught or UI errors and crash reporting. Neither handler rethrows or shows anything. */
export class GlobalErrorHandler {
  static handleUncaughtErrors(error: unknown, stack?: string): void {
    if (isConnectionFailure(error)) return;
    void AppCrashlytics.recordError(error, stack === undefined ? {} : { stack });
  }

  static handleCaughtErrors(report: UiErrorReport): void {
    if (isConnectionFailure(report.error)) return;
    void AppCrashlytics.recordUiError(uiDetails(report));
  }
}

export type UiErrorHandlerState = 'default' | 'fatal' | 'caught';

/**
 * The process-wide handler of UI errors, set twice during start-up: the view layer's default (print it)
 * until crash reporting is up, then the fatal recorder, then `GlobalErrorHandler.handleCaughtErrors` once
 * the ad network has started.
 */
export const UiErrorHandler = {
  state: 'default' as UiErrorHandlerState,
  set(state: UiErrorHandlerState): void {
    UiErrorHandler.state = state;
  },
  report(report: UiErrorReport): void {
    switch (UiErrorHandler.state) {
      case 'default':
        debugPrint(`UI error: ${String(report.error)}${report.componentStack ?? ''}`);
        return;
      case 'fatal':
        void AppCrashlytics.recordFatalUiError(uiDetails(report));
        return;
      case 'caught':
        GlobalErrorHandler.handleCaughtErrors(report);
        return;
    }
  },
};
