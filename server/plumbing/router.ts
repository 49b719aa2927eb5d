import type { IncomingHttpHeaders } from 'node:http';
import type { Envelope } from './envelope';

/** What a route handler sees of a request. */
export type ApiRequest = {
  method: string;
  /** The path under "/api/", as sent (case kept, no leading slash). */
  path: string;
  /** The request target exactly as sent (raw query included: "+" in it is not a blank). */
  url: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined for none. */
  json: unknown;
  /** Text fields and files of a multipart body, in the order sent. */
  fields: readonly { name: string; value: string }[];
  files: readonly { name: string; fileName: string; contentType: string; size: number; bytes: Buffer }[];
  rawBody: Buffer;
};

/** A handler answers with an envelope, or with a status and body of its own. */
export type ApiReply = Envelope | { status: number; body?: unknown; headers?: Record<string, string> };

export type ApiHandler<S> = (req: ApiRequest, state: S) => ApiReply | Promise<ApiReply>;

/**
 * Routes under "/api/". The maker's paths are matched without their leading slash and case-insensitively,
 * as its server does; the request log keeps the path exactly as sent.
 */
export class ApiRouter<S> {
  private readonly routes = new Map<string, ApiHandler<S>>();

  add(method: string, path: string, handler: ApiHandler<S>): this {
    this.routes.set(ApiRouter.key(method, path), handler);
    return this;
  }

  find(method: string, path: string): ApiHandler<S> | undefined {
    return this.routes.get(ApiRouter.key(method, path));
  }

  private static key(method: string, path: string): string {
    return `${method.toUpperCase()} ${path.replace(/^\/+/, '').toLowerCase()}`;
  }
}

export function isStatusReply(
  reply: ApiReply,
): reply is { status: number; body?: unknown; headers?: Record<string, string> } {
  return typeof (reply as { status?: unknown }).status === 'number';
}
