import axios, { type AxiosAdapter, AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import type { JsonObject } from '../base/json';
import {
  ApiError,
  type ApiErrorKind,
  type ReceivedReply,
  type RequestTraits,
  type SentRequest,
} from './error/api_error';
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
  /** The transport; axios picks XMLHttpRequest in a browser and Node's http elsewhere. */
  readonly adapter?: AxiosAdapter | undefined;
  /** For the whole exchange; the browser cannot tell connecting from sending or receiving. */
  readonly timeoutMs?: number | undefined;
};

const sendTimeoutMs = 300_000;

/** The headers the stages set: lower-case name to the name as first set and its value. */
type StageHeaders = Map<string, readonly [string, string]>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The stages' headers, written onto the request by the transport (see `withStageHeaders`). */
    stageHeaders?: StageHeaders;
  }
}

// What axios strips from a header value: control characters, and blanks at either end.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters to strip.
const unsafeHeaderText = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;
// biome-ignore lint/suspicious/noControlCharactersInRegex: the same characters, looked for.
const needsCleaning = /[\u0000-\u0008\u000a-\u001f\u007f]|^[\t ]|[\t ]$/;

function headerValue(value: string): string {
  return needsCleaning.test(value)
    ? value.replace(unsafeHeaderText, '').replace(/^[\t ]+|[\t ]+$/g, '')
    : value;
}

/**
 * The transport with the stages' headers put on the request just before it goes. Handed to axios as
 * request settings, each header would pass through axios' merging of settings and its case-blind header
 * list several times over (each pass comparing it with every other); here each is written once, as axios
 * would write it (same name, same cleaned value), and axios' transport then reads them as its own.
 */
function withStageHeaders(adapter: AxiosAdapter | undefined): AxiosAdapter {
  const defaults = axios.defaults.adapter;
  return (config) => {
    const own = config.stageHeaders;
    if (own !== undefined) {
      // What axios put there itself (a POST's default content type) goes after the stages' headers, and
      // only where no stage set the same name: as when the stages wrote first.
      const added = config.headers as unknown as Record<string, unknown>;
      const headers = new AxiosHeaders();
      const fields = headers as unknown as Record<string, unknown>;
      const put = (name: string, value: unknown): void => {
        // A field named "__proto__" would be the object's prototype; axios' own writer keeps it a header.
        if (name === '__proto__') headers.set(name, value as string, true);
        else fields[name] = value;
      };
      for (const [name, value] of own.values()) put(name, headerValue(value));
      for (const name of Object.keys(added)) {
        if (!own.has(name.toLowerCase())) put(name, added[name]);
      }
      config.headers = headers;
    }
    const transport = adapter ?? axios.getAdapter(defaults ?? ['xhr', 'http', 'fetch'], config);
    return transport(config);
  };
}

/** A JSON content type: "application/json", "application/problem+json" and the like. */
function isJsonType(contentType: string | undefined): boolean {
  return contentType !== undefined && /[/+]json\s*(;|$)/i.test(contentType);
}

function decodeBody(data: unknown, headers: AxiosHeaders): unknown {
  if (typeof data !== 'string') return data;
  const type = headers.getContentType();
  if (!isJsonType(typeof type === 'string' ? type : undefined)) return data;
  if (data === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // Not JSON after all: the envelope reader fails the call with a decoding error.
    return data;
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

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const source = headers instanceof AxiosHeaders ? headers.toJSON() : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(source ?? {})) {
    if (value === undefined || value === null || value === false) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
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

function finalUrlOf(response: AxiosResponse, requested: string): string {
  const transport = response.request as
    | { responseURL?: unknown; res?: { responseUrl?: unknown } }
    | undefined;
  const browser = transport?.responseURL;
  if (typeof browser === 'string' && browser !== '') return browser;
  const node = transport?.res?.responseUrl;
  return typeof node === 'string' && node !== '' ? node : requested;
}

function replyOf(response: AxiosResponse, request: SentRequest): ApiReply {
  const finalUrl = finalUrlOf(response, request.url);
  let headers: Record<string, string> | undefined;
  return {
    request,
    status: response.status,
    get headers(): Record<string, string> {
      headers ??= plainHeaders(response.headers);
      return headers;
    },
    body: response.data,
    redirected:
      finalUrl !== request.url &&
      new URL(finalUrl, 'http://x').href !== new URL(request.url, 'http://x').href,
    finalUrl,
  };
}

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ERR_FR_TOO_MANY_REDIRECTS',
]);

/**
 * Turns whatever the transport or a stage threw into the client's one failure type; only plain data is
 * kept. `request` is the request as the chain sent it, where known.
 */
export function failureOf(error: unknown, request?: SentRequest): ApiError {
  if (error instanceof ApiError) return error;
  if (axios.isAxiosError(error)) {
    const config = error.config;
    const sent =
      request ??
      sentRequestOf(
        {
          ...unknownRequest,
          method: (config?.method ?? 'get').toUpperCase(),
          url: config?.url ?? '',
        },
        () => plainHeaders(config?.headers),
      );
    const response = error.response;
    const reply: ReceivedReply | undefined =
      response === undefined
        ? undefined
        : { status: response.status, headers: plainHeaders(response.headers), body: response.data };
    const code = error.code ?? '';
    let kind: ApiErrorKind;
    if (axios.isCancel(error) || code === 'ERR_CANCELED') kind = 'cancel';
    else if (code === 'ETIMEDOUT') kind = 'timeout';
    else if (reply !== undefined) kind = 'badResponse';
    else if (connectionCodes.has(code)) kind = 'connection';
    else kind = 'unknown';
    return new ApiError({ kind, request: sent, reply, detail: kind === 'badResponse' ? undefined : code });
  }
  const name = error instanceof Error ? error.name : typeof error;
  return new ApiError({
    kind: 'unknown',
    request: request ?? sentRequestOf(unknownRequest, () => ({})),
    detail: name,
  });
}

/** Runs a hook that may finish at once or later; waits only for the one that returns a promise. */
function settle(result: Promise<void> | void): Promise<void> | undefined {
  return result instanceof Promise ? result : undefined;
}

/**
 * The one HTTP client of a repository: statuses 200 to 299 succeed, redirects are followed (at most 5 under
 * Node; the browser follows its own), JSON replies are decoded and others read as text. Its chain runs the
 * given stages in list order on the way out, on a reply and on a failure. Every failure comes out as an
 * `ApiError`, after the stages have seen it.
 *
 * The stages run here, around one axios call, rather than as axios interceptors: the headers they set are
 * collected in a plain list and handed to axios once, and what they read of a request is formed once.
 */
export class HttpClient {
  readonly axios: AxiosInstance;
  private readonly requestStages: readonly ((request: OutgoingRequest) => Promise<void> | void)[];

  constructor(
    readonly interceptors: readonly ApiInterceptor[],
    options: HttpClientOptions = {},
  ) {
    this.axios = axios.create({
      timeout: options.timeoutMs ?? sendTimeoutMs,
      maxRedirects: 5,
      validateStatus: (status) => status >= 200 && status < 300,
      responseType: 'text',
      responseEncoding: 'utf8',
      transformRequest: [(data: unknown) => data],
      transformResponse: [decodeBody],
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      adapter: withStageHeaders(options.adapter),
      // The app talks to its servers directly, as a browser page does; under Node this also spares every
      // request axios' reading of the proxy settings from the environment.
      proxy: false,
    });
    // All headers come from the stages: none of axios' own defaults.
    delete this.axios.defaults.headers.common.Accept;
    delete this.axios.defaults.headers.common['Content-Type'];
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
    const own = (): Record<string, string> => {
      const record: Record<string, string> = {};
      for (const [name, value] of headers.values()) record[name] = value;
      return record;
    };
    // The headers as the stages set them until axios has sent them, then as axios sent them.
    let sentHeaders: () => Record<string, string> = own;
    const sentRequest = sentRequestOf(sent, () => sentHeaders());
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
      for (const stage of this.requestStages) await settle(stage(outgoing));
      const response = await this.axios.request<unknown>({
        method: request.method,
        url: request.url,
        stageHeaders: headers,
        data:
          json ??
          (request.body.kind === 'multipart'
            ? formDataOf(request.body.parts)
            : // An empty text, not nothing: the transport keeps the common "Content-Type" and sends no body.
              ''),
        ...(request.bytes === true ? { responseType: 'arraybuffer' as const } : {}),
        ...(request.signal === undefined ? {} : { signal: request.signal }),
        ...(request.onSendProgress === undefined
          ? {}
          : {
              onUploadProgress: (event: { loaded: number; total?: number | undefined }) =>
                request.onSendProgress?.(event.loaded, event.total ?? 0),
            }),
        ...(request.onReceiveProgress === undefined
          ? {}
          : {
              onDownloadProgress: (event: { loaded: number; total?: number | undefined }) =>
                request.onReceiveProgress?.(event.loaded, event.total ?? 0),
            }),
      });
      sentHeaders = () => plainHeaders(response.config.headers);
      return await this.replied(replyOf(response, sentRequest));
    } catch (error) {
      if (error instanceof Passed) throw error.failure;
      const config = axios.isAxiosError(error) ? error.config : undefined;
      if (config !== undefined) {
        // Read now: the failure may live long, and should hold no part of axios' request.
        const sentNow = plainHeaders(config.headers);
        sentHeaders = () => sentNow;
      }
      throw await this.failed(failureOf(error, sentRequest), 0);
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

/** A failure that has been through the failure stages already. */
class Passed extends Error {
  constructor(readonly failure: ApiError) {
    super(failure.message);
  }
}
