import {
  type HubConnection,
  HubConnectionBuilder,
  HubConnectionState,
  type IHttpConnectionOptions,
  JsonHubProtocol,
  type LogLevel,
} from '@microsoft/signalr';
import { BehaviorSubject, type Observable } from 'rxjs';
import { isJsonObject } from '../../base/json';
import { ChatSendLastMessageRequestData } from '../../entity/chat';
import { CallsUnderWay } from '../calls_under_way';
import { type ChatHubEvent, readChatHubEvent } from './chat_hub_event';
import { chatMessageTypeOfIndex } from './chat_message_type';
import { HUB_LOG_PREFIX, type HubDebugSink, HubLogger } from './hub_logger';

export { HubConnectionState, LogLevel } from '@microsoft/signalr';

/** How long the reconnect loop waits before each new start while the connection is down. */
export const HUB_RETRY_DELAY_MS = 1000;

const CLOSED_WITHOUT_ERROR = `${HUB_LOG_PREFIX} Connection closed`;

/** The hub methods of the chat hub. */
export const HubMethod = {
  receiveMessage: 'ReceiveMessage',
  sendLastReadMessage: 'SendLastReadMessage',
} as const;

/**
 * Where the hub connection stands:
 * - idle: nothing built yet (before the first `connect`);
 * - starting: one start attempt runs (`retry` when the reconnect loop made it);
 * - connected: the hub answered the handshake;
 * - retryWaiting: down, the loop starts again when its one-second wait ends;
 * - closed: the server or the network closed a live connection; it stays closed until `connect`;
 * - disposed: the owner is gone; nothing starts or reports any more.
 */
export type HubStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'starting'; readonly retry: boolean }
  | { readonly kind: 'connected'; readonly connectionId: string | undefined }
  | { readonly kind: 'retryWaiting' }
  | { readonly kind: 'closed' }
  | { readonly kind: 'disposed' };

export type HubEvent =
  | { readonly type: 'connect' }
  | { readonly type: 'started'; readonly connectionId: string | undefined }
  | { readonly type: 'startFailed'; readonly error: string }
  | { readonly type: 'closed'; readonly error: string }
  | { readonly type: 'retryDue' }
  | { readonly type: 'dispose' };

/** The one rule of the connection's lifetime; effects follow from the change it yields. */
export function nextHubStatus(status: HubStatus, event: HubEvent): HubStatus {
  if (status.kind === 'disposed') return status;
  switch (event.type) {
    case 'dispose':
      return { kind: 'disposed' };
    case 'connect':
      if (status.kind === 'idle') return { kind: 'starting', retry: false };
      // A later content load restarts a closed connection through the loop; anything else is under way.
      if (status.kind === 'closed') return { kind: 'retryWaiting' };
      return status;
    case 'started':
      return status.kind === 'starting' ? { kind: 'connected', connectionId: event.connectionId } : status;
    case 'startFailed':
      return status.kind === 'starting' ? { kind: 'retryWaiting' } : status;
    case 'closed':
      return status.kind === 'connected' ? { kind: 'closed' } : status;
    case 'retryDue':
      return status.kind === 'retryWaiting' ? { kind: 'starting', retry: true } : status;
  }
}

/** The client's connection state for a status: the values the state stream carries. */
export function connectionStateOf(status: HubStatus): HubConnectionState {
  switch (status.kind) {
    case 'starting':
      return HubConnectionState.Connecting;
    case 'connected':
      return HubConnectionState.Connected;
    default:
      return HubConnectionState.Disconnected;
  }
}

/** What the chat page's logic component hears from its hub connection. */
export interface SignalRListener {
  /** After every successful start, with the id the hub gave it. */
  onConnected?(connectionId: string | undefined): void;
  onConnectionError?(error: string): void;
  /** A "ReceiveMessage" event of a known kind whose payload reads as the kind's record. */
  onMessageReceived(event: ChatHubEvent): void;
}

export type HubTimers = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type SignalRDependencies = {
  /** The hub address, read when the connection is built. */
  hubUrl: () => string;
  /** The stored log-in token, read once at the first `connect`. */
  authToken: () => Promise<string | null | undefined>;
  listener: SignalRListener;
  debug: HubDebugSink;
  /** The lowest level of the client library's own lines that reach `debug`. */
  logLevel?: LogLevel;
  timers?: HubTimers;
  /** Transport options for hosts without the browser's WebSocket and fetch. */
  transportOptions?: Omit<IHttpConnectionOptions, 'accessTokenFactory' | 'logger'>;
};

/** A value stream seen from outside: the latest value and its changes, no `next`. */
export type ReadonlyValueStream<T> = { readonly value: T; subscribe: Observable<T>['subscribe'] };

const systemTimers: HubTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/**
 * One chat page's connection to the real-time hub. The connection is built at the first `connect` and kept;
 * a failed start is retried once a second for as long as it stays down, and a connection the server closed
 * is restarted by the next `connect`. There is no automatic reconnection of the client library: the retry
 * loop is the `retryWaiting` status.
 */
export class SignalR {
  private status: HubStatus = { kind: 'idle' };
  private connection: HubConnection | undefined;
  private authToken: string | undefined;
  private retryTimer: unknown;
  private stopping: Promise<void> | undefined;
  /** The start attempt under way or last ended; the first `connect` waits for it. */
  private attempt: Promise<void> = Promise.resolve();
  private readonly timers: HubTimers;
  private readonly logger: HubLogger;
  private readonly state = new BehaviorSubject<HubConnectionState>(HubConnectionState.Disconnected);
  private readonly connected = new BehaviorSubject<boolean>(false);

  constructor(private readonly deps: SignalRDependencies) {
    this.timers = deps.timers ?? systemTimers;
    this.logger = new HubLogger(deps.debug, () => this.authToken, deps.logLevel);
  }

  /** Every change of the connection's state. */
  get connectionState(): ReadonlyValueStream<HubConnectionState> {
    return this.state;
  }

  /** True exactly while the connection is connected. */
  get isConnected(): ReadonlyValueStream<boolean> {
    return this.connected;
  }

  get hubStatus(): HubStatus {
    return this.status;
  }

  /** The id the hub gave the current connection; undefined while not connected. */
  get connectionId(): string | undefined {
    return this.status.kind === 'connected' ? this.status.connectionId : undefined;
  }

  /**
   * Builds and starts the connection on the first call; later calls restart it when the server closed it.
   * Resolves when the first start attempt has ended, successful or not.
   */
  async connect(): Promise<void> {
    const first = this.status.kind === 'idle';
    this.dispatch({ type: 'connect' });
    // The first start is one of the page's first reads: start-up work that can wait waits for it too.
    if (first) await CallsUnderWay.track(this.attempt);
  }

  /**
   * The read mark: sent only while connected, never queued. Resolves true once the hub has completed it,
   * false when it was dropped or failed; a failure is reported to the listener, not retried.
   */
  async sendLastReadMessage(groupId: number, messageId: number): Promise<boolean> {
    const connection = this.connection;
    if (this.status.kind !== 'connected' || connection?.state !== HubConnectionState.Connected) {
      this.logger.debug(`read mark dropped, not connected: ${messageId} of group ${groupId}`);
      return false;
    }
    const request = new ChatSendLastMessageRequestData({ token: this.token, messageId, groupId });
    try {
      await connection.invoke(HubMethod.sendLastReadMessage, request.toJson());
      return true;
    } catch (error) {
      if (!this.disposed) this.deps.listener.onConnectionError?.(errorText(error));
      return false;
    }
  }

  /** Stops the connection and the retry loop and detaches the handlers; the streams end. */
  signalRDispose(): Promise<void> {
    this.dispatch({ type: 'dispose' });
    return this.stopping ?? Promise.resolve();
  }

  private get disposed(): boolean {
    return this.status.kind === 'disposed';
  }

  /** The token the connection presents and read marks carry; empty when none was stored. */
  private get token(): string {
    return this.authToken ?? '';
  }

  /** The one place the status changes; the streams and effects follow the change. */
  private dispatch(event: HubEvent): void {
    const before = this.status;
    const after = nextHubStatus(before, event);
    if (after === before) return;
    this.status = after;
    this.publish(after);
    this.enter(before, after, event);
  }

  private publish(status: HubStatus): void {
    if (status.kind === 'disposed') {
      if (this.state.value !== HubConnectionState.Disconnected)
        this.state.next(HubConnectionState.Disconnected);
      if (this.connected.value) this.connected.next(false);
      this.state.complete();
      this.connected.complete();
      return;
    }
    const state = connectionStateOf(status);
    if (this.state.value !== state) this.state.next(state);
    const connected = state === HubConnectionState.Connected;
    if (this.connected.value !== connected) this.connected.next(connected);
  }

  private enter(before: HubStatus, after: HubStatus, event: HubEvent): void {
    switch (after.kind) {
      case 'starting':
        this.attempt = this.connectionStart();
        return;
      case 'connected':
        this.logger.debug('connected');
        this.deps.listener.onConnected?.(after.connectionId);
        return;
      case 'retryWaiting':
        if (event.type === 'startFailed') {
          if (before.kind === 'starting' && !before.retry)
            this.deps.listener.onConnectionError?.(event.error);
          else this.logger.debug(`start failed: ${event.error}`);
        }
        this.retryTimer = this.timers.setTimeout(() => {
          this.retryTimer = undefined;
          this.dispatch({ type: 'retryDue' });
        }, HUB_RETRY_DELAY_MS);
        return;
      case 'closed':
        if (event.type === 'closed') this.deps.listener.onConnectionError?.(event.error);
        return;
      case 'disposed':
        this.teardown();
        return;
      case 'idle':
        return;
    }
  }

  /** One start attempt; the first one builds the connection. */
  private async connectionStart(): Promise<void> {
    let connection: HubConnection;
    try {
      connection = this.connection ?? (await this.build());
    } catch (error) {
      this.dispatch({ type: 'startFailed', error: errorText(error) });
      return;
    }
    if (this.status.kind !== 'starting') return;
    try {
      await connection.start();
    } catch (error) {
      this.dispatch({ type: 'startFailed', error: errorText(error) });
      return;
    }
    this.dispatch({ type: 'started', connectionId: connection.connectionId ?? undefined });
  }

  private async build(): Promise<HubConnection> {
    const stored = await this.deps.authToken();
    if (this.disposed) throw new Error('disposed while reading the token');
    this.authToken = stored ?? '';
    const connection = new HubConnectionBuilder()
      .withUrl(this.deps.hubUrl(), {
        ...this.deps.transportOptions,
        accessTokenFactory: () => this.token,
        logger: this.logger,
        logMessageContent: false,
      })
      .withHubProtocol(new JsonHubProtocol())
      .configureLogging(this.logger)
      .build();
    connection.on(HubMethod.receiveMessage, (...args: unknown[]) => this.onReceiveMessage(args));
    connection.onclose((error) => {
      this.dispatch({ type: 'closed', error: error === undefined ? CLOSED_WITHOUT_ERROR : errorText(error) });
    });
    this.connection = connection;
    return connection;
  }

  private onReceiveMessage(args: readonly unknown[]): void {
    if (this.status.kind === 'disposed' || args.length === 0) return;
    const [index, payload] = args;
    const type = chatMessageTypeOfIndex(index);
    if (type === undefined) {
      this.logger.debug(`event of unknown kind ${JSON.stringify(index) ?? String(index)} dropped`);
      return;
    }
    if (!isJsonObject(payload)) {
      this.logger.debug(`event ${type} without an object payload dropped`);
      return;
    }
    let event: ChatHubEvent;
    try {
      event = readChatHubEvent(type, payload);
    } catch (error) {
      this.logger.debug(`event ${type} dropped: ${errorText(error)}`);
      return;
    }
    try {
      this.deps.listener.onMessageReceived(event);
    } catch (error) {
      this.logger.debug(`event ${type} not handled: ${errorText(error)}`);
    }
  }

  private teardown(): void {
    if (this.retryTimer !== undefined) this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const connection = this.connection;
    if (connection === undefined) return;
    connection.off(HubMethod.receiveMessage);
    this.stopping = connection.stop().catch((error: unknown) => {
      this.logger.debug(`stop failed: ${errorText(error)}`);
    });
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
