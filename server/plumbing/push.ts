import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A message as the push back end delivers it to an installation. */
export type PushMessage = {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/** What a test asks to push: to one token, to a topic's subscribers, or to every connected installation. */
export type PushRequest = { to?: string; topic?: string; message: PushMessage };

const keepAliveMillis = 15_000;

/**
 * The stand-in for the push back end, beside the API: installations register for a token, subscribe to
 * topics, and hold a stream (server-sent events) on which their messages arrive while the app runs.
 * Tokens are credentials: they travel in the "Push-Token" header and are written to no log.
 */
export class PushBackEnd {
  private tokens = new Map<string, string>();
  private topics = new Map<string, Set<string>>();
  private streams = new Map<string, Set<ServerResponse>>();

  /** Answers the routes under "/push/"; false for any other path. */
  handle(req: IncomingMessage, res: ServerResponse, path: string, method: string, json: unknown): boolean {
    if (!path.startsWith('/push/')) return false;
    const route = `${method} ${path.slice('/push/'.length)}`;
    if (route === 'POST register') {
      const installation = (json as { installationId?: unknown } | undefined)?.installationId;
      if (typeof installation !== 'string' || installation === '') {
        send(res, 400, { error: 'installationId is required' });
        return true;
      }
      let token = this.tokens.get(installation);
      if (token === undefined) {
        token = randomBytes(24).toString('base64url');
        this.tokens.set(installation, token);
        this.topics.set(token, new Set());
      }
      send(res, 200, { token });
      return true;
    }
    const token = this.tokenOf(req);
    if (token === undefined) {
      send(res, 401, { error: 'unknown push token' });
      return true;
    }
    if (route === 'POST topics/subscribe' || route === 'POST topics/unsubscribe') {
      const topic = (json as { topic?: unknown } | undefined)?.topic;
      if (typeof topic !== 'string' || !/^[A-Za-z0-9_.~%-]{1,900}$/.test(topic)) {
        send(res, 400, { error: 'invalid topic' });
        return true;
      }
      const topics = this.topics.get(token) ?? new Set<string>();
      if (route.endsWith('/subscribe')) topics.add(topic);
      else topics.delete(topic);
      this.topics.set(token, topics);
      send(res, 200, { ok: true });
      return true;
    }
    if (route === 'GET stream') {
      this.openStream(req, res, token);
      return true;
    }
    send(res, 404, { error: `no push route ${route}` });
    return true;
  }

  /** Delivers a message; answers how many open streams it reached. */
  push(request: PushRequest): number {
    let targets: string[];
    if (request.to !== undefined) targets = [request.to];
    else if (request.topic !== undefined) {
      const topic = request.topic;
      targets = [...this.topics].filter(([, topics]) => topics.has(topic)).map(([token]) => token);
    } else targets = [...this.streams.keys()];
    let reached = 0;
    const event = `data: ${JSON.stringify(request.message)}\n\n`;
    for (const token of targets) {
      for (const stream of this.streams.get(token) ?? []) {
        stream.write(event);
        reached += 1;
      }
    }
    return reached;
  }

  /** Every registered installation's topics, for the tests. */
  subscriptions(): { token: string; topics: string[] }[] {
    return [...this.topics].map(([token, topics]) => ({ token, topics: [...topics].sort() }));
  }

  reset(): void {
    for (const streams of this.streams.values()) for (const s of streams) s.end();
    this.tokens = new Map();
    this.topics = new Map();
    this.streams = new Map();
  }

  private tokenOf(req: IncomingMessage): string | undefined {
    const header = req.headers['push-token'];
    const token = Array.isArray(header) ? header[0] : header;
    return token !== undefined && this.topics.has(token) ? token : undefined;
  }

  private openStream(req: IncomingMessage, res: ServerResponse, token: string): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
    });
    res.write(': connected\n\n');
    const streams = this.streams.get(token) ?? new Set<ServerResponse>();
    streams.add(res);
    this.streams.set(token, streams);
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), keepAliveMillis);
    req.on('close', () => {
      clearInterval(keepAlive);
      streams.delete(res);
    });
  }
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(JSON.stringify(body));
}
