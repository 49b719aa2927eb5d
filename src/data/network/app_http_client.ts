import { HttpClient, type HttpClientOptions } from './http_client';
import type { ApiInterceptor } from './interceptor/api_interceptor';
import { DioErrorHandlerInterceptor } from './interceptor/dio_error_handler_interceptor';
import { DioResponseHandlerInterceptor } from './interceptor/dio_response_handler_interceptor';
import { GlobalHeaderInterceptor } from './interceptor/global_header_interceptor';
import { LoggingInterceptor } from './interceptor/logging_interceptor';

export type AppHttpClientOptions = HttpClientOptions & {
  /** Where the request log goes; `null` silences it. By default the console in development builds only. */
  readonly print?: ((line: string) => void) | null | undefined;
  /** Replaces the error and reply stages (tests observe the chain with their own). */
  readonly errorStage?: ApiInterceptor | undefined;
  readonly replyStage?: ApiInterceptor | undefined;
  /** How a reply's callback block reloads the dashboard; nothing without it. */
  readonly reloadDashboard?: (() => Promise<unknown>) | undefined;
};

type Env = { readonly DEV?: boolean };

/** Development builds print the request log to the console; builds that reach users print nothing. */
function defaultPrint(): ((line: string) => void) | null {
  const env = import.meta.env as Env | undefined;
  return env?.DEV === true ? (line) => console.debug(line) : null;
}

/**
 * The HTTP client of one repository, with new stage instances each time: on a request the common headers,
 * then logging; on a failure logging, then the error handling; on a reply logging, then the callbacks.
 */
export function createAppHttpClient(options: AppHttpClientOptions = {}): HttpClient {
  return new HttpClient(
    [
      new GlobalHeaderInterceptor(),
      new LoggingInterceptor(options.print === undefined ? defaultPrint() : options.print),
      options.errorStage ?? new DioErrorHandlerInterceptor(),
      options.replyStage ??
        new DioResponseHandlerInterceptor(
          options.reloadDashboard === undefined ? {} : { reloadDashboard: options.reloadDashboard },
        ),
    ],
    options,
  );
}
