import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import busboy from 'busboy';
import { handleAccountChooser } from './account_chooser';
import { serveAffiliateMedia } from './affiliate_media';
import { createStandInHub } from './hub';
import { MAGAZINE_MEDIA, serveMagazineMedia } from './magazine_media';
import { MEDIA_PREFIX, serveMedia } from './media';
import { PushBackEnd, type PushRequest } from './push';
import { type ApiRequest, isStatusReply } from './router';
import { broadcastPresence, type ChatMemberAction, chatHubInvocation, chatMemberAction } from './routes/chat';
import { buildRouter } from './routes/index';
import { serveSound } from './sound';
import { initialState, type ServerState } from './state';

/** One recorded request, as the test routes hand it out. */
export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** Multipart text fields and files, in the order sent; empty for other bodies. */
  fields: { name: string; value: string }[];
  files: { name: string; fileName: string; contentType: string; size: number }[];
  /** Every multipart part's name in the order sent, files and text fields together. */
  partOrder: string[];
};

/** A failure a test asked for: matched by path (under "/api/", case-insensitive) and optional method. */
export type FailureRule = {
  /** An API path ("public/get"); a rule for built files names `file` instead. */
  path?: string;
  /** A part of a built file's address ("shell_page" matches "/assets/shell_page-3f2a.js"). */
  file?: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests it applies to; all while absent. */
  times?: number;
};

export type StandInOptions = {
  port?: number;
  host?: string;
  distDir?: string;
  extraHeaders?: Record<string, string>;
};

export type StandIn = { server: Server; url: string; close(): Promise<void> };

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
};

export function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const router = buildRouter();
  let state: ServerState = initialState();
  let log: RecordedRequest[] = [];
  let failures: FailureRule[] = [];
  // Analytics events and crash reports the app posts to its own telemetry routes (outside /api/).
  let telemetry: { analytics: unknown[]; crash: unknown[] } = { analytics: [], crash: [] };
  // How often the app's connection probe asked (outside /api/, so not in the request log).
  let probes = 0;
  const distDir = options.distDir === undefined ? undefined : resolve(options.distDir);
  // The stand-in push back end: tokens, topics and message streams (outside /api/).
  const push = new PushBackEnd();
  const hub = createStandInHub(sendJson, {
    onInvocation: (caller, target, args) => chatHubInvocation(state.chat, caller, target, args),
    onPresence: () => broadcastPresence(state.chat),
  });
  /** The run's state with the chat wired to the hub. */
  const freshState = (): ServerState => {
    const next = initialState();
    next.chat.live = {
      broadcast: (kind, payload, except) => {
        hub.send([kind, payload], except === undefined ? {} : { except });
      },
      toConnection: (connectionId, kind, payload) => {
        hub.send([kind, payload], { to: connectionId });
      },
      onlineCount: () => new Set(hub.openTokens().filter((t) => t !== null)).size,
    };
    return next;
  };
  state = freshState();

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { Message: String(error), TotalRow: null, Data: null });
      else res.destroy();
    });
  });
  server.on('upgrade', (req, socket, head) => hub.handleUpgrade(req, socket, head));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return sendCors(res);

    if (url.pathname.startsWith('/__test/')) return testRoute(req, res, url, method);
    if (
      method === 'POST' &&
      (url.pathname === '/telemetry/analytics' || url.pathname === '/telemetry/crash')
    ) {
      const raw = await readBody(req);
      const channel = url.pathname === '/telemetry/analytics' ? 'analytics' : 'crash';
      try {
        telemetry[channel].push(JSON.parse(raw.toString('utf8')) as unknown);
      } catch {
        return sendJson(res, 400, { error: 'telemetry body is not JSON' });
      }
      return sendJson(res, 200, { ok: true });
    }
    if (hub.handleHttp(req, res, url, method)) return;
    if (method === 'GET' && url.pathname === '/connectivity-check') {
      probes += 1;
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
      res.end();
      return;
    }

    if (url.pathname.startsWith('/push/')) {
      const raw = await readBody(req);
      push.handle(req, res, url.pathname, method, parseJsonOrUndefined(raw));
      return;
    }
    if (method === 'GET' && url.pathname.startsWith('/sound/')) return serveSound(res, url.pathname);
    if (method === 'GET' && url.pathname.startsWith(MAGAZINE_MEDIA))
      return serveMagazineMedia(res, url.pathname);
    if (
      url.pathname.startsWith('/account-chooser') &&
      (await handleAccountChooser(res, url, method, async () => parseJsonOrUndefined(await readBody(req))))
    ) {
      return;
    }

    if (url.pathname.startsWith('/api/')) {
      const raw = await readBody(req);
      const parsed = await parseBody(req, raw);
      log.push({
        method,
        url: req.url ?? '',
        headers: { ...req.headers },
        body: parsed.fields.length > 0 || parsed.files.length > 0 ? '' : raw.toString('utf8'),
        fields: parsed.fields,
        files: parsed.files.map(({ bytes: _bytes, ...file }) => file),
        partOrder: parsed.partOrder,
      });
      const path = decodeURIComponent(url.pathname.slice('/api/'.length));
      const rule = failures.find(
        (f) =>
          f.path !== undefined &&
          f.path.replace(/^\/+/, '').toLowerCase() === path.replace(/^\/+/, '').toLowerCase() &&
          (f.method === undefined || f.method.toUpperCase() === method),
      );
      if (rule !== undefined) {
        if (rule.times !== undefined) {
          rule.times -= 1;
          if (rule.times <= 0) failures = failures.filter((f) => f !== rule);
        }
        if (rule.delayMs !== undefined) await sleep(rule.delayMs);
        if (rule.drop === true) {
          req.socket.destroy();
          return;
        }
        if (rule.status !== undefined) {
          return sendJson(
            res,
            rule.status,
            rule.body ?? { Message: `status ${rule.status}`, TotalRow: null, Data: null },
          );
        }
      }
      const handler = router.find(method, path);
      if (handler === undefined)
        return sendJson(res, 404, { Message: `no route ${method} ${path}`, TotalRow: null, Data: null });
      const apiRequest: ApiRequest = {
        method,
        path,
        url: req.url ?? '',
        query: url.searchParams,
        headers: req.headers,
        json: parsed.json,
        fields: parsed.fields,
        files: parsed.files,
        rawBody: raw,
      };
      const reply = await handler(apiRequest, state);
      if (isStatusReply(reply)) return sendJson(res, reply.status, reply.body ?? null, reply.headers);
      return sendJson(res, 200, reply);
    }

    const fileRule = failures.find((f) => f.file !== undefined && url.pathname.includes(f.file));
    if (fileRule !== undefined) {
      if (fileRule.times !== undefined) {
        fileRule.times -= 1;
        if (fileRule.times <= 0) failures = failures.filter((f) => f !== fileRule);
      }
      if (fileRule.delayMs !== undefined) await sleep(fileRule.delayMs);
      if (fileRule.drop === true) {
        req.socket.destroy();
        return;
      }
      if (fileRule.status !== undefined) {
        return sendJson(res, fileRule.status, { error: 'refused by a failure rule' });
      }
    }
    if (method === 'GET' && url.pathname.startsWith('/media/affiliate/')) {
      return serveAffiliateMedia(res, url.pathname);
    }
    if (method === 'GET' && url.pathname.startsWith(MEDIA_PREFIX)) {
      return serveMedia(res, state.media, decodeURIComponent(url.pathname));
    }
    return serveStatic(res, url.pathname);
  }

  async function testRoute(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    method: string,
  ): Promise<void> {
    const name = url.pathname.slice('/__test/'.length);
    const body = await readBody(req);
    const json: unknown = body.length > 0 ? JSON.parse(body.toString('utf8')) : undefined;
    if (name === 'requests' && method === 'GET') return sendJson(res, 200, log);
    if (name === 'telemetry' && method === 'GET') return sendJson(res, 200, telemetry);
    if (name === 'probes' && method === 'GET') return sendJson(res, 200, { count: probes });
    if (name === 'requests' && method === 'DELETE') {
      log = [];
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'fail' && method === 'POST') {
      failures.push(json as FailureRule);
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'fail' && method === 'DELETE') {
      failures = [];
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'new-user' && method === 'POST') {
      // A user without a body profile until the first save of the preference wizard.
      state.diet.hasBodyProfile = false;
      delete state.dashboard.UserBodyInfo;
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'dashboard' && method === 'POST') {
      // Merges into the run's start-up reply until reset; a null removes the field.
      for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
        if (value === null) delete state.dashboard[key];
        else state.dashboard[key] = value;
      }
      return sendJson(res, 200, state.dashboard);
    }
    if (name === 'affiliate' && method === 'POST') {
      // Merges into the run's affiliate record ("Status" among them); a null removes a field.
      const record = { ...state.account.affiliate };
      for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
        if (value === null) delete record[key];
        else record[key] = value;
      }
      state.account.affiliate = record;
      return sendJson(res, 200, record);
    }
    if (hub.testRoute(name, method, json, res)) return;
    if (name === 'chat/member' && method === 'POST') {
      const reply = chatMemberAction(state.chat, (json ?? {}) as ChatMemberAction);
      return sendJson(res, reply.status, reply.body);
    }
    if (name === 'push' && method === 'POST') {
      return sendJson(res, 200, { delivered: push.push(json as PushRequest) });
    }
    if (name === 'push/subscriptions' && method === 'GET') return sendJson(res, 200, push.subscriptions());
    if (name === 'reset' && method === 'POST') {
      hub.reset();
      push.reset();
      state = freshState();
      log = [];
      failures = [];
      telemetry = { analytics: [], crash: [] };
      probes = 0;
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: `no test route ${method} ${name}` });
  }

  function serveStatic(res: ServerResponse, pathname: string): void {
    if (distDir === undefined) return sendJson(res, 404, { error: 'no app build to serve' });
    const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(distDir, safe);
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
      // A page address of the app itself: the app's router reads it.
      file = join(distDir, 'index.html');
    }
    if (!existsSync(file)) return sendJson(res, 404, { error: 'no app build to serve' });
    const ext = extname(file);
    res.writeHead(200, {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=3600',
      ...(ext === '.html' ? (options.extraHeaders ?? {}) : {}),
    });
    createReadStream(file).pipe(res);
  }

  return new Promise((resolvePromise) => {
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolvePromise({
        server,
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        close: () =>
          new Promise((done) => {
            hub.close();
            push.reset();
            server.close(() => done());
          }),
      });
    });
  });
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
    ...headers,
  });
  res.end(text);
}

function sendCors(res: ServerResponse): void {
  res.writeHead(204, {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolvePromise(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

type ParsedBody = {
  json: unknown;
  fields: RecordedRequest['fields'];
  files: ApiRequest['files'];
  partOrder: string[];
};

function parseBody(req: IncomingMessage, raw: Buffer): Promise<ParsedBody> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    return new Promise((resolvePromise, reject) => {
      const fields: ParsedBody['fields'] = [];
      const files: ApiRequest['files'][number][] = [];
      const partOrder: string[] = [];
      const bb = busboy({ headers: req.headers });
      bb.on('field', (name, value) => {
        fields.push({ name, value });
        partOrder.push(name);
      });
      bb.on('file', (name, stream, info) => {
        partOrder.push(name);
        const chunks: Buffer[] = [];
        stream.on('data', (c: Buffer) => {
          chunks.push(c);
        });
        stream.on('end', () => {
          const bytes = Buffer.concat(chunks);
          files.push({
            name,
            fileName: info.filename ?? '',
            contentType: info.mimeType ?? '',
            size: bytes.length,
            bytes,
          });
        });
      });
      bb.on('close', () => resolvePromise({ json: undefined, fields, files, partOrder }));
      bb.on('error', reject);
      bb.end(raw);
    });
  }
  if (raw.length === 0) return Promise.resolve({ json: undefined, fields: [], files: [], partOrder: [] });
  try {
    return Promise.resolve({
      json: JSON.parse(raw.toString('utf8')) as unknown,
      fields: [],
      files: [],
      partOrder: [],
    });
  } catch {
    return Promise.resolve({ json: undefined, fields: [], files: [], partOrder: [] });
  }
}

function parseJsonOrUndefined(raw: Buffer): unknown {
  try {
    return raw.length === 0 ? undefined : (JSON.parse(raw.toString('utf8')) as unknown);
  } catch {
    return undefined;
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
