import { AppConfig } from '../app/config/config';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';

/** A parameter of an analytics event: text, number, or a list of items (each a map of texts). */
export type AnalyticsValue = string | number | ReadonlyArray<Readonly<Record<string, string>>>;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

export type AnalyticsEvent = {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
  readonly userId: string | undefined;
  readonly userProperties: Readonly<Record<string, string>>;
};

export type CrashReport = {
  readonly fatal: boolean;
  /** "ui" for errors of the view layer, "error" for the rest. */
  readonly kind: 'error' | 'ui';
  readonly exception: string;
  readonly reason: string | undefined;
  readonly stack: string;
  readonly information: readonly string[];
  readonly userIdentifier: string | undefined;
  readonly customKeys: Readonly<Record<string, string>>;
};

export type TelemetryChannel = 'analytics' | 'crash';

/** Where events and reports go after the local recorder; may fail, nobody waits for it. */
export type TelemetrySink = (
  channel: TelemetryChannel,
  body: AnalyticsEvent | CrashReport,
) => Promise<unknown>;

type State = {
  events: AnalyticsEvent[];
  reports: CrashReport[];
  analyticsUserId: string | undefined;
  userProperties: Record<string, string>;
  crashUserIdentifier: string | undefined;
  customKeys: Record<string, string>;
  collectionEnabled: boolean;
};

function freshState(): State {
  return {
    events: [],
    reports: [],
    analyticsUserId: undefined,
    userProperties: {},
    crashUserIdentifier: undefined,
    customKeys: {},
    collectionEnabled: false,
  };
}

/** Posts to the stand-in server's telemetry routes; no credentials go with the request. */
export function httpTelemetrySink(baseUrl: string | null): TelemetrySink {
  return async (channel, body) => {
    if (baseUrl === null || typeof fetch !== 'function') return;
    await fetch(`${baseUrl}/telemetry/${channel}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'omit',
      keepalive: true,
    });
  };
}

let state = freshState();
let sink: TelemetrySink = httpTelemetrySink(AppConfig.telemetryUrl);

const redactedMark = '[redacted]';
const bearerPattern = /\b(Bearer)\s+[^\s"',;]+/gi;
// The enciphered log-in payload travels in the "input" query parameter of the log-in calls.
const loginPayloadPattern = /([?&]input=)[^&\s"']+/g;

/** Takes the stored credentials, bearer tokens and log-in payloads out of a text. */
function redactText(text: string): string {
  let result = text
    .replace(bearerPattern, `$1 ${redactedMark}`)
    .replace(loginPayloadPattern, `$1${redactedMark}`);
  for (const secret of AppSharedPreferences.knownSecrets()) {
    if (secret.length >= 4) result = result.split(secret).join(redactedMark);
  }
  return result;
}

function redactValue(value: AnalyticsValue): AnalyticsValue {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number') return value;
  return value.map((item) => redactRecord(item));
}

function redactRecord(record: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, redactText(v)]));
}

function deliver(channel: TelemetryChannel, body: AnalyticsEvent | CrashReport): void {
  try {
    // A failing sink loses the event; nothing reaches the user or the caller.
    sink(channel, body).catch(() => undefined);
  } catch {
    // The same for a sink that throws before it returns.
  }
}

/**
 * Our own analytics and crash-report back end: a recorder in memory (what tests and the developer tools
 * read) and a best-effort post to the server. No credential leaves the app: stored tokens and bearer
 * texts are redacted from every event and report.
 */
export const Telemetry = {
  logEvent(name: string, parameters: AnalyticsParameters): void {
    const event: AnalyticsEvent = {
      name,
      parameters: Object.fromEntries(Object.entries(parameters).map(([k, v]) => [k, redactValue(v)])),
      userId: state.analyticsUserId,
      userProperties: { ...state.userProperties },
    };
    state.events.push(event);
    deliver('analytics', event);
  },

  setAnalyticsUserId(id: string): void {
    state.analyticsUserId = redactText(id);
  },

  setUserProperty(name: string, value: string): void {
    state.userProperties = { ...state.userProperties, [name]: redactText(value) };
  },

  setCrashUserIdentifier(id: string): void {
    state.crashUserIdentifier = redactText(id);
  },

  setCustomKey(key: string, value: string): void {
    state.customKeys = { ...state.customKeys, [key]: redactText(value) };
  },

  isCollectionEnabled(): boolean {
    return state.collectionEnabled;
  },

  setCollectionEnabled(enabled: boolean): void {
    state.collectionEnabled = enabled;
  },

  report(entry: {
    fatal: boolean;
    kind: 'error' | 'ui';
    exception: string;
    reason: string | undefined;
    stack: string;
    information: readonly string[];
  }): void {
    const report: CrashReport = {
      fatal: entry.fatal,
      kind: entry.kind,
      exception: redactText(entry.exception),
      reason: entry.reason === undefined ? undefined : redactText(entry.reason),
      stack: redactText(entry.stack),
      information: entry.information.map(redactText),
      userIdentifier: state.crashUserIdentifier,
      customKeys: { ...state.customKeys },
    };
    state.reports.push(report);
    deliver('crash', report);
  },

  /** What was recorded in this run, oldest first. */
  events(): readonly AnalyticsEvent[] {
    return [...state.events];
  },
  reports(): readonly CrashReport[] {
    return [...state.reports];
  },
  userProperties(): Readonly<Record<string, string>> {
    return state.userProperties;
  },
  analyticsUserId(): string | undefined {
    return state.analyticsUserId;
  },
  crashUserIdentifier(): string | undefined {
    return state.crashUserIdentifier;
  },
  customKeys(): Readonly<Record<string, string>> {
    return state.customKeys;
  },

  /** Replaces where events go after the recorder (tests; a build without a telemetry server). */
  setSink(next: TelemetrySink): void {
    sink = next;
  },

  /** Forgets everything recorded and goes back to the given sink, the configured one by default (tests). */
  reset(next: TelemetrySink = httpTelemetrySink(AppConfig.telemetryUrl)): void {
    state = freshState();
    sink = next;
  },
};
