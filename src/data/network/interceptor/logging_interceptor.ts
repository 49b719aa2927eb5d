import type { ApiError } from '../error/api_error';
import { isLoginPath, withoutQuery } from '../request_rules';
import type { ApiInterceptor, ApiReply, OutgoingRequest } from './api_interceptor';

/** Headers that carry credentials; never printed. */
const hiddenHeaders = new Set(['authorization', 'fcm-token']);

const separator = '='.repeat(100);

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (value instanceof ArrayBuffer) return `<${value.byteLength} bytes>`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Prints every request, reply and failure for developers, through the app's debug printer (silenced in the
 * builds that reach users). It prints no credential: not the token and push headers, and for the log-in
 * calls neither the query of the address (the enciphered payload) nor any body, sent or received.
 */
export class LoggingInterceptor implements ApiInterceptor {
  /** `null` is the silenced printer: nothing is printed, and nothing is even put into words. */
  constructor(private readonly print: ((line: string) => void) | null) {}

  logPrint(line: string): void {
    try {
      this.print?.(line);
    } catch {
      // A broken printer must not break a request.
    }
  }

  printKV(key: string, value: unknown): void {
    this.logPrint(`${key}: ${textOf(value)}`);
  }

  printAll(value: unknown): void {
    for (const line of textOf(value).split(/\r?\n/)) this.logPrint(line);
  }

  onRequest(request: OutgoingRequest): void {
    if (this.print === null) return;
    const login = isLoginPath(request.path);
    this.logPrint(separator);
    this.logPrint('*** API Request - Start ***');
    this.printKV('URI', login ? withoutQuery(request.url) : request.url);
    this.printKV('METHOD', request.method);
    this.logPrint('HEADERS:');
    for (const [name, value] of request.headers()) {
      if (!hiddenHeaders.has(name.toLowerCase())) this.printKV(` - ${name}`, value);
    }
    this.logPrint('BODY:');
    this.printAll(login ? '' : request.body);
    this.logPrint('*** API Request - End ***');
  }

  onResponse(reply: ApiReply): void {
    if (this.print === null) return;
    const login = isLoginPath(reply.request.path);
    this.logPrint('*** Api Response - Start ***');
    this.printKV('URI', login ? withoutQuery(reply.request.url) : reply.request.url);
    this.printKV('STATUS CODE', reply.status);
    this.printKV('REDIRECT', reply.redirected ? 'true' : 'false');
    this.logPrint('BODY:');
    // A log-in reply carries the access token.
    this.printAll(login ? '' : reply.body);
    this.logPrint('*** Api Response - End ***');
    this.logPrint(separator);
  }

  onError(failure: ApiError): void {
    if (this.print === null) return;
    const login = isLoginPath(failure.request.path) || isLoginPath(failure.request.url);
    this.logPrint('*** Api Error - Start ***:');
    this.logPrint(`URI: ${failure.url}`);
    if (failure.reply !== undefined) this.logPrint(`STATUS CODE: ${failure.reply.status}`);
    this.logPrint(failure.toString());
    if (failure.reply !== undefined) {
      this.printKV('REDIRECT', failure.url);
      this.logPrint('BODY:');
      this.printAll(login ? '' : failure.reply.body);
    }
    this.logPrint('*** Api Error - End ***:');
  }
}
