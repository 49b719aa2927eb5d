import type { JsonObject } from '../base/json';
import { ApiError, type ReceivedReply, type RequestTraits, type SentRequest } from './error/api_error';
import { ConnectionLost, platformTransport, type Transport, type WireReply } from './fetch_transport';
import type { ApiInterceptor, ApiReply, OutgoingRequest } from './interceptor/api_interceptor';
import { type FormPart, formDataOf } from './request_rules';

/** What a request carries: nothing, a JSON object, or a multipart form. */
export type RequestBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly value: JsonObject }
  | { readonly kind: 'multipart'; readonly parts: readonly FormPart[] };

export type HttpRequest = {
  readonly method: 'GET' | 'POST';
  /** The path as the operation composed it (the header interceptor compares it). */
  readonly path: string;
  /** The full address. */
  readonly url: string;
  readonly body: RequestBody;
  readonly signal?: AbortSignal | undefined;
  /** Bytes sent and bytes in total (0 while unknown). */
  readonly onSendProgress?: ((sent: number, total: number) => void) | undefined;
  /** Bytes received and bytes expected (0 while unknown). */
  readonly onReceiveProgress?: ((received: number, total: number) => void) | undefined;
  /** A download reads the body as bytes; every other request reads JSON, or text for other types. */
  readonly bytes?: boolean | undefined;
  /** Handed to the stages with the request and its failure; never sent. */
  readonly traits?: RequestTraits | undefined;
  /** The operation's mark for the error handling; absent: a 401 signs the user out. */
  readonly signOutOn401?: boolean | undefined;
};

export type HttpClientOptions = {
  /** Moves the request and its reply; the platform's by default (tests put a fake in its place). */
  readonly transport?: Transport | undefined;
  /** For the whole exchange, the reply's body included; the browser cannot tell connecting from the rest. */
  readonly timeoutMs?: number | undefined;
};

const sendTimeoutMs = 300_000;

/** The headers the stages set: lower-case name to the name as first set and its value. */
type StageHeaders = Map<string, readonly [string, string]>;

// Control characters, and blanks at either end, cannot go in a header value: they are stripped.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters to strip.
const unsafeHeaderText = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;
// biome-ignore lint/suspicious/noControlCharactersInRegex: the same characters, looked for.
const needsCleaning = /[\u0000-\u0008\u000a-\u001f\u007f]|^[\t ]|[\t ]$/;

function headerValue(value: string): string {
  return needsCleaning.test(value)
    ? value.replace(unsafeHeaderText, '').replace(/^[\t ]+|[\t ]+$/g, '')
    : value;
}

/** A JSON content type: "application/json", "application/problem+json" and the like. */
function isJsonType(contentType: string | null): boolean {
  return contentType !== null && /[/+]json\s*(;|$)/i.test(contentType);
}

const utf8 = new TextDecoder();

/** A download's bytes as they came; JSON decoded; anything else as text, malformed bytes replaced. */
function decodeBody(reply: WireReply, bytes: boolean): unknown {
  if (bytes) return reply.body;
  const text = utf8.decode(reply.body);
  if (!isJsonType(reply.headers.get('content-type'))) return text;
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON after all: the envelope reader fails the call with a decoding error.
    return text;
  }
}

export function bodyText(body: RequestBody): string {
  switch (body.kind) {
    case 'none':
      return '';
    case 'json':
      return JSON.stringify(body.value);
    case 'multipart': {
      const parts = body.parts.map((p) =>
        p.kind === 'field' ? `${p.name}: ${p.value}` : `${p.name}: ${p.fileName} (${p.contentType})`,
      );
      return `FormData{${parts.join(', ')}}`;
    }
  }
}

/** Reply headers by their lower-case names. */
function plainHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

type Sent = Omit<SentRequest, 'headers'>;

/** The request as sent; its headers are put into plain form only when someone reads them. */
function sentRequestOf(sent: Sent, headers: () => Record<string, string>): SentRequest {
  let plain: Record<string, string> | undefined;
  return {
    ...sent,
    get headers(): Record<string, string> {
      plain ??= headers();
      return plain;
    },
  };
}

const unknownRequest: Sent = { method: 'GET', path: '', url: '', body: '', signOutOn401: true };

function sameAddress(a: string, b: string): boolean {
  return a === b || new URL(a, 'http://x').href === new URL(b, 'http://x').href;
}

/** Why the exchange ended without a reply, told by the client itself: its caller's cancel or its time-out. */
type Ended = 'cancel' | 'timeout';

/**
 * Turns whatever the transport or a stage threw into the client's one failure type; only plain data is
 * kept. `request` is the request as the chain sent it, where known; `ended` what stopped the exchange.
 */
export function failureOf(error: unknown, request?: SentRequest, ended?: Ended): ApiError {
  if (error instanceof ApiError) return error;
  const sent = request ?? sentRequestOf(unknownRequest, () => ({}));
  if (ended !== undefined)
    return new ApiError({
      kind: ended,
      request: sent,
      detail: ended === 'cancel' ? 'ERR_CANCELED' : 'ETIMEDOUT',
    });
  if (error instanceof ConnectionLost)
    return new ApiError({ kind: 'connection', request: sent, detail: error.code });
  const name = error instanceof Error ? error.name : typeof error;
  return new ApiError({ kind: 'unknown', request: sent, detail: name });
}

/** Runs a hook that may finish at once or later; waits only for the one that returns a promise. */
function settle(result: Promise<void> | void): Promise<void> | undefined {
  return result instanceof Promise ? result : undefined;
}

/** A reply whose status is not 200 to 299, read as any other. */
class StatusFailure extends Error {
  constructor(readonly reply: ReceivedReply) {
    super(`HTTP ${reply.status}`);
  }
}

/**
 * The one HTTP client of a repository: statuses 200 to 299 succeed, redirects are followed (at most 5 under
 * Node; the browser follows its own), JSON replies are decoded and others read as text. Its chain runs the
 * given stages in list order on the way out, on a reply and on a failure. Every failure comes out as an
 * `ApiError`, after the stages have seen it: a cancel, a time-out, no connection, a failing status, or a
 * reply the operation cannot read (`decoding`, from the operation's reader).
 *
 * The stages' headers are collected in a plain list and handed to the transport once, and what the stages
 * read of a request is formed once.
 */
export class HttpClient {
  private readonly transport: Transport;
  private readonly timeoutMs: number;
  private readonly requestStages: readonly ((request: OutgoingRequest) => Promise<void> | void)[];

  constructor(
    readonly interceptors: readonly ApiInterceptor[],
    options: HttpClientOptions = {},
  ) {
    this.transport = options.transport ?? platformTransport;
    this.timeoutMs = options.timeoutMs ?? sendTimeoutMs;
    this.requestStages = interceptors.flatMap((stage) =>
      stage.onRequest === undefined ? [] : [stage.onRequest.bind(stage)],
    );
  }

  /** Sends a request through the chain; fails only with an `ApiError`. */
  async send(request: HttpRequest): Promise<ApiReply> {
    const json = request.body.kind === 'json' ? JSON.stringify(request.body.value) : undefined;
    const sent: Sent = {
      method: request.method,
      path: request.path,
      url: request.url,
      body: json ?? bodyText(request.body),
      signOutOn401: request.signOutOn401 !== false,
      traits: request.traits,
    };
    // Header names in the order first set; a name set again (case ignored) keeps its place and spelling.
    const headers: StageHeaders = new Map();
    // The headers as the stages set them until the wire form is made, then as they went.
    let wire: readonly (readonly [string, string])[] | undefined;
    const sentRequest = sentRequestOf(sent, () => {
      const record: Record<string, string> = {};
      for (const [name, value] of wire ?? headers.values()) record[name] = value;
      return record;
    });
    let ended: Ended | undefined;
    try {
      const outgoing: OutgoingRequest = {
        method: sent.method,
        path: sent.path,
        url: sent.url,
        body: sent.body,
        traits: sent.traits,
        headers: () => [...headers.values()].map(([name, value]) => [name, value] as const),
        setHeader: (name, value) => {
          const key = name.toLowerCase();
          headers.set(key, [headers.get(key)?.[0] ?? name, value]);
        },
      };
      // Stages that finish at once are not awaited: the request then goes on the wire in the turn it was
      // made, not after the task that made it (a page's drawing) has ended.
      let staged: Promise<void> | undefined;
      for (const stage of this.requestStages) {
        staged = staged === undefined ? settle(stage(outgoing)) : staged.then(() => stage(outgoing));
      }
      if (staged !== undefined) await staged;
      const body = json ?? (request.body.kind === 'multipart' ? formDataOf(request.body.parts) : undefined);
      wire = wireHeaders(headers, request.method, body);
      const caller = request.signal;
      if (caller?.aborted === true) {
        ended = 'cancel';
        throw caller.reason;
      }
      const exchange = new AbortController();
      const cancel = (): void => {
        ended ??= 'cancel';
        exchange.abort();
      };
      caller?.addEventListener('abort', cancel, { once: true });
      const timer = setTimeout(() => {
        ended ??= 'timeout';
        exchange.abort();
      }, this.timeoutMs);
      let reply: WireReply;
      try {
        reply = await this.transport({
          method: request.method,
          url: request.url,
          headers: wire,
          body: request.method === 'GET' ? undefined : body,
          signal: exchange.signal,
          onSendProgress: request.onSendProgress,
          onReceiveProgress: request.onReceiveProgress,
        });
      } finally {
        clearTimeout(timer);
        caller?.removeEventListener('abort', cancel);
      }
      const received = decodeBody(reply, request.bytes === true);
      if (reply.status < 200 || reply.status >= 300) {
        throw new StatusFailure({
          status: reply.status,
          headers: plainHeaders(reply.headers),
          body: received,
        });
      }
      return await this.replied(apiReplyOf(reply, received, sentRequest));
    } catch (error) {
      if (error instanceof Passed) throw error.failure;
      const failure =
        error instanceof StatusFailure
          ? new ApiError({ kind: 'badResponse', request: sentRequest, reply: error.reply })
          : failureOf(error, sentRequest, ended);
      throw await this.failed(failure, 0);
    }
  }

  /** The reply stages in order; a stage that throws turns the rest of the chain into the failure path. */
  private async replied(reply: ApiReply): Promise<ApiReply> {
    const stages = this.interceptors;
    for (let i = 0; i < stages.length; i++) {
      const stage = stages[i];
      if (stage?.onResponse === undefined) continue;
      try {
        await settle(stage.onResponse(reply));
      } catch (error) {
        throw new Passed(await this.failed(failureOf(error, reply.request), i + 1));
      }
    }
    return reply;
  }

  /** The failure stages in order from `from`; each sees the one failure, whatever it throws itself. */
  private async failed(failure: ApiError, from: number): Promise<ApiError> {
    const stages = this.interceptors;
    for (let i = from; i < stages.length; i++) {
      const stage = stages[i];
      if (stage?.onError === undefined) continue;
      try {
        await settle(stage.onError(failure));
      } catch (error) {
        return this.failed(failureOf(error, failure.request), i + 1);
      }
    }
    return failure;
  }
}

/** The headers the stages set, cleaned, as they go on the wire. */
function wireHeaders(
  headers: StageHeaders,
  method: string,
  body: string | FormData | undefined,
): (readonly [string, string])[] {
  const form = body instanceof FormData;
  const out: (readonly [string, string])[] = [];
  for (const [key, [name, value]] of headers) {
    // A form's content type carries its boundary: the transport sets it.
    if (!(form && key === 'content-type')) out.push([name, headerValue(value)]);
  }
  // A POST no stage gave a content type goes as a form of fields, as HTTP clients commonly default to.
  if (!form && method !== 'GET' && !headers.has('content-type'))
    out.push(['Content-Type', 'application/x-www-form-urlencoded']);
  return out;
}

function apiReplyOf(reply: WireReply, body: unknown, request: SentRequest): ApiReply {
  let headers: Record<string, string> | undefined;
  return {
    request,
    status: reply.status,
    get headers(): Record<string, string> {
      headers ??= plainHeaders(reply.headers);
      return headers;
    },
    body,
    redirected: !sameAddress(reply.url, request.url),
    finalUrl: reply.url,
  };
}

/** A failure that has been through the failure stages already. */
class Passed extends Error {
  constructor(readonly failure: ApiError) {
    super(failure.message);
  }
}
