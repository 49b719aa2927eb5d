import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { Telemetry } from './telemetry';

/** What the view layer hands over for an error raised while building or handling a view. */
export type UiErrorDetails = {
  readonly exception: unknown;
  readonly stack?: string | undefined;
  /** Where it happened, as the view layer describes it (the component, the phase). */
  readonly context?: string | undefined;
  readonly library?: string | undefined;
};

/** The text of any thrown value: "Name: message" for errors. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    const json = JSON.stringify(error);
    return json === undefined ? String(error) : json;
  } catch {
    return String(error);
  }
}

function stackOf(error: unknown, given: string | undefined): string {
  if (given !== undefined && given !== '') return given;
  if (error instanceof Error && error.stack !== undefined) return error.stack;
  return new Error('stack').stack ?? '';
}

function uiInformation(details: UiErrorDetails): string[] {
  const lines: string[] = [];
  if (details.library !== undefined) lines.push(`library: ${details.library}`);
  if (details.context !== undefined) lines.push(`context: ${details.context}`);
  return lines;
}

/** Identity, language, custom keys and reports of the crash-report service. */
export class AppCrashlytics {
  static async initialize(): Promise<void> {
    if (!Telemetry.isCollectionEnabled()) Telemetry.setCollectionEnabled(true);
    await AppCrashlytics.setUserId();
    await AppCrashlytics.setLocale();
  }

  /** The stored user id ("-1" before any log-in) and full name. */
  static async setUserId(): Promise<void> {
    const id = await AppSharedPreferences.userId();
    const fullName = await AppSharedPreferences.userFullName();
    Telemetry.setCrashUserIdentifier(String(id));
    Telemetry.setCustomKey('full_name', fullName);
  }

  static async setLocale(): Promise<void> {
    Telemetry.setCustomKey('locale', await AppSharedPreferences.localeCode());
  }

  static async setCustomKey(key: string, value: string): Promise<void> {
    Telemetry.setCustomKey(key, value);
  }

  /** A non-fatal report; without a stack the current one is used. */
  static async recordError(
    exception: unknown,
    options: { reason?: string | undefined; stack?: string | undefined } = {},
  ): Promise<void> {
    Telemetry.report({
      fatal: false,
      kind: 'error',
      exception: describeError(exception),
      reason: options.reason,
      stack: stackOf(exception, options.stack),
      information: [],
    });
  }

  /** A non-fatal report of a view-layer error. */
  static async recordUiError(details: UiErrorDetails): Promise<void> {
    AppCrashlytics.reportUi(details, false);
  }

  /** The fatal recorder of view-layer errors, in place while start-up is not over. */
  static async recordFatalUiError(details: UiErrorDetails): Promise<void> {
    AppCrashlytics.reportUi(details, true);
  }

  private static reportUi(details: UiErrorDetails, fatal: boolean): void {
    Telemetry.report({
      fatal,
      kind: 'ui',
      exception: describeError(details.exception),
      reason: undefined,
      stack: stackOf(details.exception, details.stack),
      information: uiInformation(details),
    });
  }
}
