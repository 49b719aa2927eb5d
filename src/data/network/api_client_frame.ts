import { AppCrashlytics } from '../../utils/app_crashlytics';
import { ChunkFailures, reloadAppOnce, textWouldBeLost } from '../../utils/chunk_failures';
import { DecodingError, describeJson } from '../base/decoding_error';
import { isJsonObject } from '../base/json';
import type { AnyEndpoint, EndpointGroup, EndpointMethods } from './endpoint';
import { ApiError, type RequestTraits } from './error/api_error';
import type { HttpClient } from './http_client';
import type { ApiReply } from './interceptor/api_interceptor';
import { combineBaseUrls, isLoginPath, requestUrl, withoutQuery } from './request_rules';

type Joined<G extends readonly EndpointGroup[]> = G extends readonly [
  infer Head extends EndpointGroup,
  ...infer Tail extends EndpointGroup[],
]
  ? Head & Joined<Tail>
  : Record<never, never>;

/** All groups as one; two groups declaring one operation name is a programming error. */
export function joinGroups<const G extends readonly EndpointGroup[]>(...groups: G): Joined<G> {
  const joined: Record<string, AnyEndpoint> = {};
  for (const group of groups) {
    for (const [name, endpoint] of Object.entries(group)) {
      if (name in joined) throw new Error(`Two endpoint groups declare the operation ${name}`);
      joined[name] = endpoint;
    }
  }
  return joined as Joined<G>;
}

function decodingFailure(reply: ApiReply, reason: unknown): ApiError {
  return new ApiError({
    kind: 'decoding',
    request: reply.request,
    reply: { status: reply.status, headers: reply.headers, body: reply.body },
    detail: reason instanceof Error ? reason.message : String(reason),
    cause: reason,
  });
}

/**
 * A reply the app cannot read is a broken contract with the server, so it goes to crash reporting (never
 * fatal): the request, the reason and the start of the body. A log-in call's reply carries credentials, so
 * its report has no body, no query and no value the reader refused, only where it was.
 */
export function unreadableReplyReport(
  reply: ApiReply,
  cause: unknown,
): { exception: string; reason: string } {
  const request = reply.request;
  const login = isLoginPath(request.path) || isLoginPath(request.url);
  let why = cause instanceof Error ? cause.message : String(cause);
  if (login && cause instanceof DecodingError) why = `${cause.path}: a value the reader refused`;
  const reason = [
    'Unreadable reply $\n',
    `Http ${reply.status} ${request.method} ${login ? withoutQuery(request.path) : request.path} $\n`,
    `Request URI: ${login ? withoutQuery(request.url) : request.url} $\n`,
    `Reason: ${why} $\n`,
  ].join('');
  return { exception: login ? '' : describeJson(reply.body), reason };
}

const failedLoads = new WeakSet<Promise<unknown>>();

/**
 * Code that did not load (an endpoint group, an upload's rules) fails the call as the client's own
 * connection failure, through its error stages: the probe, the no-internet dialog and its reload of the
 * living pages, whose next call fetches the code again. A module that did not parse stays failed in this
 * document: met again, the app reloads.
 */
export async function codeFailure(
  http: HttpClient,
  baseUrl: string,
  traits: RequestTraits,
  what: string,
  error: unknown,
  load: Promise<unknown>,
): Promise<ApiError> {
  // The calls that shared one load meet its failure once: only a later load is a retry.
  if (!failedLoads.has(load)) {
    failedLoads.add(load);
    // Code still hung where only a new document asks again is left hung while a field holds typed text,
    // which the reload would lose: the call fails as a lost connection again.
    const keepsText = ChunkFailures.curedOnlyByReload(error) && textWouldBeLost();
    if (ChunkFailures.failsAgain(error) && !keepsText) reloadAppOnce(error);
    ChunkFailures.retrying(error);
  }
  const failure = new ApiError({
    kind: 'connection',
    request: { method: 'GET', path: '', url: baseUrl, headers: {}, body: '', traits, signOutOn401: true },
    detail: `the code of ${what} did not load`,
    cause: error,
  });
  for (const stage of http.interceptors) {
    try {
      await stage.onError?.(failure);
    } catch {
      // A stage that throws leaves the failure as it is for the later ones.
    }
  }
  return failure;
}

/**
 * Builds one operation per endpoint over the HTTP client, bound to the API address given now (it is not
 * read again: a change of server set takes effect with a rebuilt repository). Each operation composes its
 * request, sends it through the chain and reads the reply; a 2xx body that is no JSON object, or that the
 * reader rejects, fails the call with a decoding error after every interceptor has passed the reply, and is
 * reported once.
 * `traits` go with every request of these operations.
 */
export function bindEndpoints<G extends EndpointGroup>(
  http: HttpClient,
  apiUrl: string,
  endpoints: G,
  traits: RequestTraits = {},
): EndpointMethods<G> {
  const base = combineBaseUrls('', apiUrl);
  const operations: Record<string, (...args: readonly unknown[]) => Promise<unknown>> = {};
  for (const [name, endpoint] of Object.entries(endpoints)) {
    operations[name] = async (...args) => {
      if (endpoint.load !== undefined) {
        const load = endpoint.load();
        try {
          await load;
        } catch (error) {
          throw await codeFailure(http, apiUrl, traits, `the ${name} request`, error, load);
        }
      }
      const composed = endpoint.compose(args);
      const reply = await http.send({
        method: endpoint.verb,
        path: composed.path,
        url: requestUrl(base, composed.path, composed.query),
        body: composed.body,
        signal: composed.control?.signal,
        onSendProgress: composed.control?.onSendProgress,
        traits,
        signOutOn401: endpoint.signOutOn401 !== false,
      });
      let cause: unknown = 'the reply body is no JSON object';
      if (isJsonObject(reply.body)) {
        try {
          return endpoint.read(reply.body);
        } catch (error) {
          cause = error;
        }
      }
      const failure = decodingFailure(reply, cause);
      const report = unreadableReplyReport(reply, cause);
      void AppCrashlytics.recordError(report.exception, { reason: report.reason, stack: failure.stack });
      throw failure;
    };
  }
  return operations as EndpointMethods<G>;
}
