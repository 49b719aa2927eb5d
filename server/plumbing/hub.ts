import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';

/**
 * The stand-in for the maker's real-time hub at "/generalHubs": the SignalR negotiation, the WebSocket
 * transport and the JSON hub protocol (messages are JSON texts, each ended by the record separator 0x1E).
 * It answers every invocation with an empty completion, pings every connection so the client's server
 * time-out never fires, and keeps what tests inspect: the token each connection presented and every
 * invocation received.
 */

export const HUB_PATH = '/generalHubs';
const RS = '\u001e';
const PING_INTERVAL_MS = 15_000;

/** Hub protocol message types. */
const MessageType = {
  invocation: 1,
  streamItem: 2,
  completion: 3,
  streamInvocation: 4,
  cancelInvocation: 5,
  ping: 6,
  close: 7,
} as const;

export type HubConnectionRecord = {
  connectionId: string;
  /** The token sent at the WebSocket upgrade ("access_token" query or bearer header); null for none. */
  accessToken: string | null;
  /** The token the negotiation carried, null for none. */
  negotiateToken: string | null;
  /** The handshake completed and the socket is still open. */
  open: boolean;
  protocol: string | null;
};

export type HubInvocationRecord = {
  connectionId: string;
  target: string;
  arguments: unknown[];
  /** Absent for fire-and-forget sends. */
  invocationId?: string;
};

export type HubNegotiationRecord = { accessToken: string | null; refused: boolean };

/** What POST /__test/hub/push takes: a kind and a payload, or the argument list as sent. */
export type HubPush = {
  kind?: unknown;
  payload?: unknown;
  arguments?: unknown[];
  /** The hub method; "ReceiveMessage" when absent. */
  target?: string;
  /** One connection; every open one when absent. */
  connectionId?: string;
};

/** POST /__test/hub/drop: "close" sends the protocol's close message first, "terminate" cuts the socket. */
export type HubDrop = { connectionId?: string; mode?: 'close' | 'terminate'; error?: string };

/** POST /__test/hub/fail: invocations of `target` complete with `error`, `times` times or until cleared. */
export type HubInvocationFailure = { target: string; error?: string; times?: number };

type Connection = {
  record: HubConnectionRecord;
  token: string;
  socket?: WebSocket;
  buffer: string;
  ping?: ReturnType<typeof setInterval>;
  /** Drops the negotiated connection when its upgrade does not come in time. */
  expiry?: ReturnType<typeof setTimeout>;
};

/** Who invoked a hub method. */
export type HubCaller = { readonly connectionId: string; readonly token: string | null };

/** What the server's state does with the hub: invocations it answers, and connections coming and going. */
export type HubHooks = {
  onInvocation?(caller: HubCaller, target: string, args: readonly unknown[]): void;
  /** A connection opened (its handshake completed) or closed. */
  onPresence?(): void;
};

export type StandInHub = {
  /** "ReceiveMessage" (or `target`) with these arguments to one connection, or every open one but `except`. */
  send(args: readonly unknown[], options?: { to?: string; except?: string; target?: string }): number;
  /** The tokens of the open connections, one entry per connection. */
  openTokens(): (string | null)[];
  /** Answers "/generalHubs/..." HTTP requests; false when the path is not the hub's. */
  handleHttp(req: IncomingMessage, res: ServerResponse, url: URL, method: string): boolean;
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** The "/__test/hub/..." routes; false when the name is not one of them. */
  testRoute(name: string, method: string, json: unknown, res: ServerResponse): boolean;
  reset(): void;
  close(): void;
};

export type StandInHubOptions = {
  /** How long a negotiated connection waits for its WebSocket upgrade before it is forgotten. */
  upgradeWindowMs: number;
};

export function createStandInHub(
  sendJson: (res: ServerResponse, status: number, body: unknown) => void,
  hooks: HubHooks = {},
  options: StandInHubOptions = { upgradeWindowMs: 5000 },
): StandInHub {
  const wss = new WebSocketServer({ noServer: true });
  wss.on('headers', (headers) => {
    headers.push('X-Content-Type-Options: nosniff', 'Referrer-Policy: strict-origin-when-cross-origin');
  });
  let connections = new Map<string, Connection>();
  // Closed connections stay listed for tests until a reset.
  let retired: HubConnectionRecord[] = [];
  let received: HubInvocationRecord[] = [];
  let negotiations: HubNegotiationRecord[] = [];
  let failures: HubInvocationFailure[] = [];
  let down = false;

  function bearer(req: IncomingMessage): string | null {
    const header = req.headers.authorization;
    if (header === undefined) return null;
    const match = /^Bearer (.*)$/i.exec(header);
    return match?.[1] ?? null;
  }

  function handleHttp(req: IncomingMessage, res: ServerResponse, url: URL, method: string): boolean {
    if (url.pathname !== HUB_PATH && !url.pathname.startsWith(`${HUB_PATH}/`)) return false;
    if (url.pathname === `${HUB_PATH}/negotiate` && method === 'POST') {
      const accessToken = bearer(req);
      negotiations.push({ accessToken, refused: down });
      if (down) {
        sendJson(res, 503, { error: 'hub is down' });
        return true;
      }
      const connectionId = randomUUID();
      const token = randomUUID();
      const connection: Connection = {
        record: { connectionId, accessToken: null, negotiateToken: accessToken, open: false, protocol: null },
        token,
        buffer: '',
      };
      connection.expiry = setTimeout(() => {
        if (connections.get(token) === connection && connection.socket === undefined) {
          connections.delete(token);
          retired.push(connection.record);
        }
      }, options.upgradeWindowMs);
      connection.expiry.unref();
      connections.set(token, connection);
      const version = url.searchParams.get('negotiateVersion') === '1' ? 1 : 0;
      sendJson(res, 200, {
        negotiateVersion: version,
        connectionId,
        ...(version === 1 ? { connectionToken: token } : {}),
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      });
      return true;
    }
    sendJson(res, 404, { error: `no hub route ${method} ${url.pathname}` });
    return true;
  }

  function handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname !== HUB_PATH) return refuse(socket, 404);
    // Before negotiateVersion 1 the id is the connection id; from it on, the connection token.
    const id = url.searchParams.get('id') ?? '';
    const connection =
      connections.get(id) ?? [...connections.values()].find((c) => c.record.connectionId === id);
    if (down || connection === undefined || connection.socket !== undefined) return refuse(socket, 404);
    connection.record.accessToken = url.searchParams.get('access_token') ?? bearer(req);
    clearTimeout(connection.expiry);
    wss.handleUpgrade(req, socket, head, (ws) => attach(connection, ws));
  }

  function refuse(socket: Duplex, status: number): void {
    socket.end(
      `HTTP/1.1 ${status} ${status === 404 ? 'Not Found' : 'Service Unavailable'}\r\n` +
        'X-Content-Type-Options: nosniff\r\nReferrer-Policy: strict-origin-when-cross-origin\r\n\r\n',
    );
  }

  function attach(connection: Connection, ws: WebSocket): void {
    connection.socket = ws;
    ws.on('message', (data: RawData) => {
      connection.buffer += rawText(data);
      const parts = connection.buffer.split(RS);
      connection.buffer = parts.pop() ?? '';
      for (const part of parts) onFrame(connection, part);
    });
    ws.on('close', () => {
      const wasOpen = connection.record.open;
      connection.record.open = false;
      if (connection.ping !== undefined) clearInterval(connection.ping);
      // A connection cut by a reset is forgotten with the rest.
      if (connections.get(connection.token) !== connection) return;
      connections.delete(connection.token);
      retired.push(connection.record);
      if (wasOpen) hooks.onPresence?.();
    });
    ws.on('error', () => ws.terminate());
  }

  function onFrame(connection: Connection, text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return closeWith(connection, 'malformed message');
    }
    if (!isObject(message)) return closeWith(connection, 'malformed message');
    if (connection.record.protocol === null) {
      // The first message is the handshake.
      if (message.protocol !== 'json' || message.version !== 1) {
        send(connection, { error: `unsupported protocol ${String(message.protocol)}` });
        connection.socket?.close();
        return;
      }
      connection.record.protocol = 'json';
      connection.record.open = true;
      send(connection, {});
      connection.ping = setInterval(() => send(connection, { type: MessageType.ping }), PING_INTERVAL_MS);
      connection.ping.unref();
      hooks.onPresence?.();
      return;
    }
    switch (message.type) {
      case MessageType.invocation:
        return onInvocation(connection, message);
      case MessageType.ping:
        return;
      case MessageType.close:
        connection.socket?.close();
        return;
      case MessageType.streamInvocation:
        if (typeof message.invocationId === 'string')
          send(connection, {
            type: MessageType.completion,
            invocationId: message.invocationId,
            error: 'streaming is not supported',
          });
        return;
      default:
        return;
    }
  }

  function onInvocation(connection: Connection, message: Record<string, unknown>): void {
    const target = typeof message.target === 'string' ? message.target : '';
    const args = Array.isArray(message.arguments) ? (message.arguments as unknown[]) : [];
    const invocationId = typeof message.invocationId === 'string' ? message.invocationId : undefined;
    received.push({
      connectionId: connection.record.connectionId,
      target,
      arguments: args,
      ...(invocationId === undefined ? {} : { invocationId }),
    });
    const failure = invocationId === undefined ? undefined : failures.find((f) => f.target === target);
    if (failure !== undefined && failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) failures = failures.filter((f) => f !== failure);
    }
    if (failure === undefined) {
      hooks.onInvocation?.(
        { connectionId: connection.record.connectionId, token: connection.record.accessToken },
        target,
        args,
      );
    }
    if (invocationId === undefined) return;
    send(
      connection,
      failure === undefined
        ? { type: MessageType.completion, invocationId, result: null }
        : { type: MessageType.completion, invocationId, error: failure.error ?? `${target} failed` },
    );
  }

  function send(connection: Connection, message: unknown): void {
    const ws = connection.socket;
    if (ws === undefined || ws.readyState !== ws.OPEN) return;
    ws.send(JSON.stringify(message) + RS);
  }

  function closeWith(connection: Connection, error: string | undefined): void {
    send(connection, { type: MessageType.close, ...(error === undefined ? {} : { error }) });
    connection.socket?.close();
  }

  function openConnections(connectionId: string | undefined): Connection[] {
    return [...connections.values()].filter(
      (c) => c.record.open && (connectionId === undefined || c.record.connectionId === connectionId),
    );
  }

  function push(body: HubPush): number {
    const args = body.arguments ?? [body.kind, body.payload];
    const targets = openConnections(body.connectionId);
    for (const c of targets)
      send(c, { type: MessageType.invocation, target: body.target ?? 'ReceiveMessage', arguments: args });
    return targets.length;
  }

  function drop(body: HubDrop): number {
    const targets = openConnections(body.connectionId);
    for (const c of targets) {
      if (body.mode === 'terminate') c.socket?.terminate();
      else closeWith(c, body.error);
    }
    return targets.length;
  }

  function testRoute(name: string, method: string, json: unknown, res: ServerResponse): boolean {
    const body = isObject(json) ? json : {};
    const route = `${method} ${name}`;
    switch (route) {
      case 'GET hub/connections':
        sendJson(res, 200, [...retired, ...[...connections.values()].map((c) => c.record)]);
        return true;
      case 'GET hub/received':
        sendJson(res, 200, received);
        return true;
      case 'DELETE hub/received':
        received = [];
        sendJson(res, 200, { ok: true });
        return true;
      case 'GET hub/negotiations':
        sendJson(res, 200, negotiations);
        return true;
      case 'POST hub/push':
        sendJson(res, 200, { sent: push(body as HubPush) });
        return true;
      case 'POST hub/drop':
        sendJson(res, 200, { dropped: drop(body as HubDrop) });
        return true;
      case 'POST hub/down':
        // While down, negotiations answer 503 and open connections are cut.
        down = body.down !== false;
        if (down) drop({ mode: 'terminate' });
        sendJson(res, 200, { down });
        return true;
      case 'POST hub/fail':
        failures.push(body as HubInvocationFailure);
        sendJson(res, 200, { ok: true });
        return true;
      case 'DELETE hub/fail':
        failures = [];
        sendJson(res, 200, { ok: true });
        return true;
      default:
        return false;
    }
  }

  function closeAll(): void {
    for (const c of connections.values()) {
      if (c.ping !== undefined) clearInterval(c.ping);
      clearTimeout(c.expiry);
      c.socket?.terminate();
    }
  }

  return {
    send(args, options = {}) {
      const targets = openConnections(options.to).filter((c) => c.record.connectionId !== options.except);
      for (const c of targets)
        send(c, {
          type: MessageType.invocation,
          target: options.target ?? 'ReceiveMessage',
          arguments: args,
        });
      return targets.length;
    },
    openTokens: () => openConnections(undefined).map((c) => c.record.accessToken),
    handleHttp,
    handleUpgrade,
    testRoute,
    reset() {
      closeAll();
      connections = new Map();
      retired = [];
      received = [];
      negotiations = [];
      failures = [];
      down = false;
    },
    close() {
      closeAll();
      wss.close();
    },
  };
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
