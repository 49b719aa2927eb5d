import axios, {
  type AxiosAdapter,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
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

type RequestMeta = {
  path: string;
  bodyText: string;
  signOutOn401: boolean;
  traits?: RequestTraits | undefined;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    /** What the chain knows of a request beyond axios' own settings. */
    pevra?: RequestMeta;
  }
}

export type HttpClientOptions = {
  /** The transport; axios picks XMLHttpRequest in a browser and Node's http elsewhere. */
  readonly adapter?: AxiosAdapter | undefined;
  /** For the whole exchange; the browser cannot tell connecting from sending or receiving. */
  readonly timeoutMs?: number | undefined;
};

const sendTimeoutMs = 300_000;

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

function sentRequestOf(config: InternalAxiosRequestConfig | undefined): SentRequest {
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    path: config?.pevra?.path ?? '',
    url: config?.url ?? '',
    headers: plainHeaders(config?.headers),
    body: config?.pevra?.bodyText ?? '',
    signOutOn401: config?.pevra?.signOutOn401 ?? true,
    traits: config?.pevra?.traits,
  };
}

function outgoingOf(config: InternalAxiosRequestConfig): OutgoingRequest {
  const request = sentRequestOf(config);
  return {
    method: request.method,
    path: request.path,
    url: request.url,
    body: request.body,
    traits: request.traits,
    headers: () => Object.entries(plainHeaders(config.headers)),
    setHeader: (name, value) => {
      config.headers.set(name, value, true);
    },
  };
}

function finalUrlOf(response: AxiosResponse, requested: string): string {
  const transport = response.request as
    | { responseURL?: unknown; res?: { responseUrl?: unknown } }
    | undefined;
  const browser = transport?.responseURL;
  if (typeof browser === 'string' && browser !== '') return browser;
  const node = transport?.res?.responseUrl;
  return typeof node === 'string' && node !== '' ? node : requested;
}

function replyOf(response: AxiosResponse): ApiReply {
  const request = sentRequestOf(response.config);
  const finalUrl = finalUrlOf(response, request.url);
  return {
    request,
    status: response.status,
    headers: plainHeaders(response.headers),
    body: response.data,
    redirected: new URL(finalUrl, 'http://x').href !== new URL(request.url, 'http://x').href,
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

/** Turns whatever the transport threw into the client's one failure type; only plain data is kept. */
export function failureOf(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (axios.isAxiosError(error)) {
    const request = sentRequestOf(error.config);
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
    return new ApiError({ kind, request, reply, detail: kind === 'badResponse' ? undefined : code });
  }
  const name = error instanceof Error ? error.name : typeof error;
  return new ApiError({ kind: 'unknown', request: sentRequestOf(undefined), detail: name });
}

/**
 * The one HTTP client of a repository: statuses 200 to 299 succeed, redirects are followed (at most 5 under
 * Node; the browser follows its own), JSON replies are decoded and others read as text. Its chain runs the
 * given stages in list order on the way out, on a reply and on a failure. Every failure comes out as an
 * `ApiError`, after the stages have seen it.
 */
export class HttpClient {
  readonly axios: AxiosInstance;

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
      ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
    });
    // All headers come from the stages: none of axios' own defaults.
    delete this.axios.defaults.headers.common.Accept;
    delete this.axios.defaults.headers.common['Content-Type'];
    HttpClient.install(this.axios, interceptors);
  }

  /**
   * axios runs request handlers in the reverse order of registration and reply handlers in order, so the
   * request stages are registered last first. The first reply handler turns axios' values into the
   * client's own, so no stage ever sees an axios object.
   */
  private static install(instance: AxiosInstance, stages: readonly ApiInterceptor[]): void {
    for (const stage of [...stages].reverse()) {
      const onRequest = stage.onRequest?.bind(stage);
      if (onRequest === undefined) continue;
      instance.interceptors.request.use(async (config) => {
        await onRequest(outgoingOf(config));
        return config;
      });
    }
    const asResponse = (value: unknown): AxiosResponse => value as AxiosResponse;
    instance.interceptors.response.use(
      (response) => asResponse(replyOf(response)),
      (error: unknown) => Promise.reject(failureOf(error)),
    );
    for (const stage of stages) {
      const onResponse = stage.onResponse?.bind(stage);
      const onError = stage.onError?.bind(stage);
      if (onResponse === undefined && onError === undefined) continue;
      instance.interceptors.response.use(
        async (value) => {
          await onResponse?.(value as unknown as ApiReply);
          return value;
        },
        async (error: unknown) => {
          const failure = failureOf(error);
          await onError?.(failure);
          throw failure;
        },
      );
    }
  }

  /** Sends a request through the chain; fails only with an `ApiError`. */
  async send(request: HttpRequest): Promise<ApiReply> {
    const data =
      request.body.kind === 'json'
        ? JSON.stringify(request.body.value)
        : request.body.kind === 'multipart'
          ? formDataOf(request.body.parts)
          : // An empty text, not nothing: the transport keeps the common "Content-Type" and sends no body.
            '';
    try {
      const reply = await this.axios.request<unknown, ApiReply>({
        method: request.method,
        url: request.url,
        data,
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
        pevra: {
          path: request.path,
          bodyText: bodyText(request.body),
          signOutOn401: request.signOutOn401 !== false,
          traits: request.traits,
        },
      });
      return reply;
    } catch (error) {
      throw failureOf(error);
    }
  }
}
