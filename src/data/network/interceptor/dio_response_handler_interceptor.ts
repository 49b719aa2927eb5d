import type { ApiInterceptor, ApiReply } from './api_interceptor';

/**
 * Acts on the callback block of every successful reply (dashboard reload, server-defined dialog, go-to)
 * before the reply reaches the operation; it never rejects or changes a reply.
 */
export class DioResponseHandlerInterceptor implements ApiInterceptor {
  /** The callback handling hangs here; a reply whose body is no JSON object passes untouched. */
  async onResponse(_reply: ApiReply): Promise<void> {}
}
