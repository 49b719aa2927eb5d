import type { ApiError, RequestTraits, SentRequest } from '../error/api_error';

/** A request on its way out: the header interceptor writes into it, the logger reads it. */
export interface OutgoingRequest {
  readonly method: string;
  /** The path as the operation composed it, before it was joined to the base address. */
  readonly path: string;
  readonly url: string;
  /** The body's text form ("" for none). */
  readonly body: string;
  readonly traits?: RequestTraits | undefined;
  /** Header names and values in the order they were set. */
  headers(): readonly (readonly [string, string])[];
  /** Sets a header, replacing one of the same name (case ignored). */
  setHeader(name: string, value: string): void;
}

/** A reply with a status of 200 to 299. */
export interface ApiReply {
  readonly request: SentRequest;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body: a JSON value, text for other content types, bytes for a download. */
  readonly body: unknown;
  /** Whether the reply came through a redirect, and the address it finally came from. */
  readonly redirected: boolean;
  readonly finalUrl: string;
}

/**
 * One stage of the HTTP client's chain. Each hook acts and returns; none changes or holds back what passes,
 * except the header stage, which writes headers. Stages run in the order the client lists them, on the way
 * out, on a reply and on a failure alike.
 */
export interface ApiInterceptor {
  onRequest?(request: OutgoingRequest): Promise<void> | void;
  onResponse?(reply: ApiReply): Promise<void> | void;
  onError?(failure: ApiError): Promise<void> | void;
}
