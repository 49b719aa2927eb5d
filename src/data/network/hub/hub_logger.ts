import { type ILogger, LogLevel } from '@microsoft/signalr';

/** Where the hub's debug lines go; each line begins "*SignalR*". */
export type HubDebugSink = (line: string) => void;

export const HUB_LOG_PREFIX = '*SignalR*';

const MASK = '***';

/**
 * Hides credentials in a line: the "access_token" query parameter that browsers put into the WebSocket
 * address, bearer headers, and the token itself wherever else it shows up.
 */
export function maskHubCredentials(line: string, token?: string): string {
  let masked = line
    .replace(/(access_token=)[^&\s'"]*/gi, `$1${MASK}`)
    .replace(/(Bearer\s+)[^\s'",]+/gi, `$1${MASK}`);
  if (token !== undefined && token.length > 0) {
    masked = masked.split(token).join(MASK);
    const encoded = encodeURIComponent(token);
    if (encoded !== token) masked = masked.split(encoded).join(MASK);
  }
  return masked;
}

/**
 * The client library's logger, pointed at our debug lines. Its default logger would print the socket
 * address, access token included, to the console.
 */
export class HubLogger implements ILogger {
  constructor(
    private readonly sink: HubDebugSink,
    private readonly token: () => string | undefined,
    private readonly minimumLevel: LogLevel = LogLevel.Information,
  ) {}

  log(logLevel: LogLevel, message: string): void {
    if (logLevel < this.minimumLevel || logLevel === LogLevel.None) return;
    this.sink(`${HUB_LOG_PREFIX} ${LogLevel[logLevel]}: ${maskHubCredentials(message, this.token())}`);
  }

  /** Our own lines go through the same masking. */
  debug(message: string): void {
    this.sink(`${HUB_LOG_PREFIX} ${maskHubCredentials(message, this.token())}`);
  }
}
