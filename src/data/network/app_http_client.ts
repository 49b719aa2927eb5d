import { HttpClient, type HttpClientOptions } from './http_client';
import type { ApiInterceptor } from './interceptor/api_interceptor';
import { DioErrorHandlerInterceptor } from './interceptor/dio_error_handler_interceptor';
import { DioResponseHandlerInterceptor } from './interceptor/dio_response_handler_interceptor';
import { GlobalHeaderInterceptor } from './interceptor/global_header_interceptor';
import { LoggingInterceptor } from './interceptor/logging_interceptor';

export type AppHttpClientOptions = HttpClientOptions & {
  /** Where the request log goes: the app's debug printer. */
  readonly print?: ((line: string) => void) | undefined;
  /** Replaces the error and reply stages (tests observe the chain with their own). */
  readonly errorStage?: ApiInterceptor | undefined;
  readonly replyStage?: ApiInterceptor | undefined;
};

function consolePrint(line: string): void {
  console.debug(line);
}

/**
 * The HTTP client of one repository, with new stage instances each time: on a request the common headers,
 * then logging; on a failure logging, then the error handling; on a reply logging, then the callbacks.
 */
export function createAppHttpClient(options: AppHttpClientOptions = {}): HttpClient {
  return new HttpClient(
    [
      new GlobalHeaderInterceptor(),
      new LoggingInterceptor(options.print ?? consolePrint),
      options.errorStage ?? new DioErrorHandlerInterceptor(),
      options.replyStage ?? new DioResponseHandlerInterceptor(),
    ],
    options,
  );
}
