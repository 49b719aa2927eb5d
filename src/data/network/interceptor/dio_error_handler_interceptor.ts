import { Environment } from '../../../app/config/environment';
import { NavigateUtils } from '../../../app/navigator/navigate_utils';
import { AppCrashlytics } from '../../../utils/app_crashlytics';
import { DeviceUtils } from '../../../utils/device_utils';
import { GlobalErrorHandler } from '../../../utils/global_error_handler';
import { NetworkUtils } from '../../../utils/network_utils';
import { signOutOnDevice } from '../../../utils/sign_out';
import { cutText, describeJson } from '../../base/decoding_error';
import { isJsonObject } from '../../base/json';
import type { ApiError, SentRequest } from '../error/api_error';
import { isLoginPath, withoutQuery } from '../request_rules';
import type { ApiInterceptor } from './api_interceptor';
import { type ProbeOutcome, probeConnection } from './connection_probe';
import { type DioErrorObserver, dioErrorObserver } from './dio_error_observer';
import { type InterceptorScreen, InterceptorScreens } from './interceptor_screen';

/** Paths whose 401 leaves the user signed in: reads that run in the background, before or after log-in. */
const sessionKeepingPaths = ['user/get', 'banner/getlist', 'message/UnreadCount'];

/** Headers that carry credentials and never go into a report. */
const secretHeaders = new Set(['authorization', 'fcm-token']);

/** Which of the fixed toast texts a failure takes. */
type ToastCause = 'connection' | 'sendReceive' | 'other';

export type ErrorHandlerDeps = {
  readonly screen: InterceptorScreen;
  readonly observer: DioErrorObserver;
  /** Whether the device has any network at all. */
  readonly hasNetwork: () => Promise<boolean>;
  readonly probe: () => Promise<ProbeOutcome>;
  readonly isProduction: () => boolean;
  readonly isUniversal: () => boolean;
  /** Forgets the log-in and opens the log-in page. */
  readonly signOut: () => Promise<void>;
  readonly report: (error: unknown, options: { reason: string; stack?: string | undefined }) => Promise<void>;
};

const defaultDeps: ErrorHandlerDeps = {
  get screen() {
    return InterceptorScreens.current;
  },
  get observer() {
    return dioErrorObserver();
  },
  hasNetwork: async () => NetworkUtils.isOnline,
  probe: () => probeConnection(),
  isProduction: () => DeviceUtils.isProduction,
  isUniversal: () => Environment.isUniversal,
  signOut: async () => {
    await signOutOnDevice();
    NavigateUtils.pushNamedAndRemoveUntilLogin();
  },
  report: (error, options) => AppCrashlytics.recordError(error, options),
};

/** Dart's map text form, "{Name: value, ...}", without the credential headers. */
function headersText(headers: Readonly<Record<string, string>>): string {
  const shown = Object.entries(headers).filter(([name]) => !secretHeaders.has(name.toLowerCase()));
  return `{${shown.map(([name, value]) => `${name}: ${value}`).join(', ')}}`;
}

/**
 * How much of a request or reply body a report carries: enough to see what went wrong, while a report of
 * a huge body stays small enough for the telemetry end to take it.
 */
export const REPORTED_BODY_LIMIT = 4096;

/** A reply body as a report shows it: text as it is, anything else as its JSON text, both cut. */
function reportedBody(body: unknown): string {
  return typeof body === 'string'
    ? cutText(body, REPORTED_BODY_LIMIT)
    : describeJson(body, REPORTED_BODY_LIMIT);
}

/**
 * The reason text of a failure report: title, status, address, body and headers, each closed by " $" and a
 * line break. A log-in request is reported without its query and with an empty body: both are credentials.
 */
export function reportReason(failure: ApiError, title?: string): string {
  const request: SentRequest = failure.request;
  const login = isLoginPath(request.path) || isLoginPath(request.url);
  const lines: string[] = [];
  if (title !== undefined) lines.push(`${title} $\n`);
  lines.push(`Http ${failure.reply === undefined ? 'null' : String(failure.reply.status)} error $\n`);
  lines.push(`Request URI: ${login ? withoutQuery(request.url) : request.url} $\n`);
  lines.push(`Request Body: ${login ? '' : cutText(request.body, REPORTED_BODY_LIMIT)} $\n`);
  lines.push(`Request Headers: ${headersText(request.headers)} $\n`);
  return lines.join('');
}

function serverMessage(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const message = body.Message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Reacts to a failed request (toast, no-internet or maintenance dialog, sign-out on 401, crash report) and
 * lets the failure go on to the caller unchanged. Created with each HTTP client, so a rebuilt repository
 * starts with both dialogs closed. The dialogs, the probe and the sign-out run on without holding the
 * failure back.
 */
export class DioErrorHandlerInterceptor implements ApiInterceptor {
  /** The no-internet dialog is open. */
  protected isNoInternetDialogShowing = false;
  /** The maintenance dialog is open. */
  protected isMaintenanceDialogShowing = false;
  private readonly deps: ErrorHandlerDeps;
  private readonly running = new Set<Promise<void>>();

  constructor(deps: Partial<ErrorHandlerDeps> = {}) {
    // The screen and the registry are looked up at each use: the app puts its screen up after start-up.
    this.deps = {
      get screen() {
        return deps.screen ?? defaultDeps.screen;
      },
      get observer() {
        return deps.observer ?? defaultDeps.observer;
      },
      hasNetwork: deps.hasNetwork ?? defaultDeps.hasNetwork,
      probe: deps.probe ?? defaultDeps.probe,
      isProduction: deps.isProduction ?? defaultDeps.isProduction,
      isUniversal: deps.isUniversal ?? defaultDeps.isUniversal,
      signOut: deps.signOut ?? defaultDeps.signOut,
      report: deps.report ?? defaultDeps.report,
    };
  }

  async onError(failure: ApiError): Promise<void> {
    switch (failure.kind) {
      case 'connection':
        this.detach(async () => {
          if (await this.deps.hasNetwork()) await this.probe(failure);
          else await this.noInternet();
        });
        return;
      case 'timeout':
        // The browser's one time-out covers the whole exchange; the request had gone out, so it counts as
        // a reply that did not come.
        this.detach(async () => {
          await this.toast(failure, 'sendReceive');
          await this.report(failure, 'receive timeout');
        });
        return;
      default:
        this.byStatus(failure);
    }
  }

  private byStatus(failure: ApiError): void {
    const status = failure.reply?.status;
    const outsideProduction = !this.deps.isProduction() && !this.deps.isUniversal();
    switch (status) {
      case 400:
      case 403:
        this.detach(async () => {
          if (outsideProduction) await this.toast(failure, 'other');
          await this.report(failure);
        });
        return;
      case 401:
        if (this.keepsSession(failure.request)) return;
        this.detach(() => this.deps.signOut());
        return;
      case 422:
      case 429:
        this.detach(() => this.toast(failure, 'other'));
        return;
      case 500:
        this.detach(async () => {
          await this.toast(failure, 'other');
          await this.report(failure);
        });
        return;
      case 503:
        this.detach(() => this.maintenance());
        return;
      default:
        if (outsideProduction) this.detach(() => this.toast(failure, 'other'));
    }
  }

  private keepsSession(request: SentRequest): boolean {
    if (request.signOutOn401 === false) return true;
    return sessionKeepingPaths.some((path) => request.path.includes(path) || request.url.includes(path));
  }

  /**
   * A probe that times out, or fails at once (the name not resolved, the connection refused: a network
   * without internet), means no internet; any reply means the server alone is unreachable.
   */
  private async probe(failure: ApiError): Promise<void> {
    const outcome = await this.deps.probe();
    if (outcome === 'answered') await this.toast(failure, 'connection');
    else await this.noInternet();
  }

  private async noInternet(): Promise<void> {
    if (this.isNoInternetDialogShowing || this.deps.screen.context() === undefined) return;
    this.isNoInternetDialogShowing = true;
    try {
      await this.deps.screen.showNetworkAlert();
    } finally {
      this.isNoInternetDialogShowing = false;
    }
    this.deps.observer.retryForLoadingPage();
  }

  private async maintenance(): Promise<void> {
    if (this.isMaintenanceDialogShowing || this.deps.screen.context() === undefined) return;
    this.isMaintenanceDialogShowing = true;
    try {
      await this.deps.screen.showMaintenance();
    } finally {
      this.isMaintenanceDialogShowing = false;
    }
    this.deps.observer.retryForLoadingPage();
  }

  private async toast(failure: ApiError, cause: ToastCause): Promise<void> {
    const context = this.deps.screen.context();
    if (context === undefined) return;
    const intl = context.intl;
    let text: string;
    if (cause === 'connection') text = intl.networkConnectionError;
    else if (cause === 'sendReceive') text = intl.networkSendReceiveError;
    else if (failure.reply?.status === 500) text = intl.networkServerError;
    else {
      text =
        serverMessage(failure.reply?.body) ??
        intl.networkErrorWithCode(failure.reply === undefined ? 'Unknown' : String(failure.reply.status));
    }
    if (failure.reply === undefined) await this.report(failure, `UnknownError :${failure.toString()}`);
    this.deps.screen.toast(text);
  }

  private report(failure: ApiError, title?: string): Promise<void> {
    const body = failure.reply === undefined ? 'null' : reportedBody(failure.reply.body);
    return this.deps.report(body, { reason: reportReason(failure, title), stack: failure.stack });
  }

  /** Settles when every reaction started so far has ended (a dialog open counts as running). */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  /** Runs a reaction without holding the failure back; a fault in it goes to the global error filter. */
  private detach(reaction: () => Promise<void>): void {
    const task = reaction()
      .catch((error: unknown) => {
        GlobalErrorHandler.handleUncaughtErrors(error, error instanceof Error ? error.stack : undefined);
      })
      .finally(() => this.running.delete(task));
    this.running.add(task);
  }
}
