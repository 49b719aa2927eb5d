import { isLoginPath, withoutQuery } from '../request_rules';

/** How a call failed: the only distinctions callers and the error interceptor draw. */
export type ApiErrorKind = 'cancel' | 'timeout' | 'connection' | 'badResponse' | 'decoding' | 'unknown';

/** What the chain knows of a request beyond its wire form; nothing here is sent. */
export type RequestTraits = {
  /** The dashboard reload a reply's callback block asked for: a refresh its own reply asks for is not followed. */
  readonly isCallbackReload?: boolean | undefined;
  /** A download from a host that is none of the configured servers: it goes without the common headers. */
  readonly foreignHost?: boolean | undefined;
};

/** The request as it went out, after the header interceptor: what the error handling may look at. */
export type SentRequest = {
  readonly method: string;
  /** The path as the operation composed it, before it was joined to the base address. */
  readonly path: string;
  /** The full address, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body's text form ("" for none). */
  readonly body: string;
  readonly traits?: RequestTraits | undefined;
  /** Whether a 401 reply to this request signs the user out (false for the operations that spare it). */
  readonly signOutOn401?: boolean | undefined;
};

/** A reply that came back, whatever its status. */
export type ReceivedReply = {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body: a JSON value, or text for replies of another content type. */
  readonly body: unknown;
};

type ApiErrorInit = {
  readonly kind: ApiErrorKind;
  readonly request: SentRequest;
  readonly reply?: ReceivedReply | undefined;
  /** What went wrong underneath, as text (a socket code, a decoding reason); never an object graph. */
  readonly detail?: string | undefined;
  readonly cause?: unknown;
};

/**
 * The one failure the API client hands out. Its text form names kind, status, method and address only;
 * a log-in call's address loses its query, and its detail is dropped, since both may carry credentials.
 * The request and reply ride along for the error interceptor but are not enumerable, so serialising the
 * error (JSON, a crash reporter walking its fields) shows the text form and nothing else.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly kind: ApiErrorKind;
  readonly status: number | undefined;
  readonly method: string;
  /** The address as safe to show: without its query for the log-in calls. */
  readonly url: string;
  declare readonly request: SentRequest;
  declare readonly reply: ReceivedReply | undefined;

  constructor(init: ApiErrorInit) {
    const login = isLoginPath(init.request.path) || isLoginPath(init.request.url);
    const url = login ? withoutQuery(init.request.url) : init.request.url;
    const status = init.reply?.status;
    const detail = login ? undefined : init.detail;
    super(ApiError.describe(init.kind, status, init.request.method, url, detail));
    this.kind = init.kind;
    this.status = status;
    this.method = init.request.method;
    this.url = url;
    Object.defineProperty(this, 'request', { value: init.request, enumerable: false });
    Object.defineProperty(this, 'reply', { value: init.reply, enumerable: false });
    if (init.cause !== undefined && !login)
      Object.defineProperty(this, 'cause', { value: init.cause, enumerable: false });
  }

  private static describe(
    kind: ApiErrorKind,
    status: number | undefined,
    method: string,
    url: string,
    detail: string | undefined,
  ): string {
    const parts = [`kind: ${kind}`, `status: ${status ?? 'null'}`, `method: ${method}`, `url: ${url}`];
    if (detail !== undefined && detail !== '') parts.push(`detail: ${detail}`);
    return parts.join(', ');
  }

  override toString(): string {
    return `ApiError{${this.message}}`;
  }

  toJSON(): string {
    return this.toString();
  }
}
