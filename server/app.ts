import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import busboy from 'busboy';
import { serveAffiliateMedia } from './fixtures/affiliate_media';
import { MAGAZINE_MEDIA, serveMagazineMedia, withMediaOrigin } from './fixtures/magazine_media';
import { SPECIAL_DIET_MEDIA, serveSpecialDietMedia } from './fixtures/special_diet_media';
import { handleAuthorization } from './plumbing/authorization_endpoint';
import { createStandInHub } from './plumbing/hub';
import { MEDIA_PREFIX, serveMedia } from './plumbing/media';
import { PushBackEnd, type PushRequest } from './plumbing/push';
import { type ApiRequest, isStatusReply } from './plumbing/router';
import { serveSound } from './plumbing/sound';
import { BadAddress, createStaticFiles } from './plumbing/static_files';
import { broadcastPresence, chatHubInvocation } from './routes/chat';
import { buildRouter, buildTestRouter } from './routes/index';
import { initialState, type ServerState } from './state/state';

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
  /** Sent with the page (`builtContentSecurityPolicy` gives the build's policy); framing is refused whatever is given. */
  extraHeaders?: Record<string, string>;
  /** How long a negotiated hub connection may wait for its WebSocket upgrade. */
  hubUpgradeWindowMs?: number;
  /** The start-up reply's plan week follows the server's clock (`make start`, the benchmark); tests keep the fixture's. */
  liveWeek?: boolean;
};

export type StandIn = { server: Server; url: string; close(): Promise<void> };

/** Body limits: JSON and other bodies, multipart uploads, telemetry posts. */
export const BODY_LIMITS = { json: 4 * 1024 * 1024, multipart: 32 * 1024 * 1024, telemetry: 256 * 1024 };

/** How much of a body the request log keeps. */
export const LOGGED_BODY_LIMIT = 64 * 1024;

/** Every reply carries these. */
const COMMON_HEADERS: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** A request the stand-in refuses: its status and a short message, never an exception's text. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const router = buildRouter();
  const testRouter = buildTestRouter();
  let state: ServerState = initialState();
  let log: RecordedRequest[] = [];
  let failures: FailureRule[] = [];
  // Analytics events and crash reports the app posts to its own telemetry routes (outside /api/).
  let telemetry: { analytics: unknown[]; crash: unknown[] } = { analytics: [], crash: [] };
  // How often the app's connection probe asked (outside /api/, so not in the request log).
  let probes = 0;
  // The stand-in push back end: tokens, topics and message streams (outside /api/).
  const push = new PushBackEnd();
  // Replies of the test routes, the hub's among them: sent without a CORS header.
  const testReplies = new WeakSet<ServerResponse>();
  const hub = createStandInHub(
    (res, status, body) => sendJson(res, status, body, {}, !testReplies.has(res)),
    {
      onInvocation: (caller, target, args) => chatHubInvocation(state.chat, caller, target, args),
      onPresence: () => broadcastPresence(state.chat),
    },
    { upgradeWindowMs: options.hubUpgradeWindowMs ?? 5000 },
  );
  /** The run's state with the chat wired to the hub. */
  const freshState = (): ServerState => {
    const next = initialState();
    next.liveWeek = options.liveWeek === true;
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
  const files =
    options.distDir === undefined
      ? undefined
      : createStaticFiles(options.distDir, {
          pageHeaders: pageHeaders(options.extraHeaders),
        });

  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const api = (req.url ?? '').startsWith('/api/');
      if (error instanceof Refusal || error instanceof BadAddress) {
        const status = error instanceof Refusal ? error.status : 400;
        // The rest of a refused body is not read: the connection goes with the reply.
        if (!req.complete) res.setHeader('Connection', 'close');
        sendJson(res, status, api ? envelope(error.message) : { error: error.message }, {}, api);
        return;
      }
      console.error('stand-in: failed to answer', req.method, req.url, error);
      sendJson(res, 500, api ? envelope('internal error') : { error: 'internal error' }, {}, api);
    });
  });
  server.on('upgrade', (req, socket, head) => hub.handleUpgrade(req, socket, head));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    if (url.pathname.startsWith('/__test/')) return testRoute(req, res, url, method);
    if (method === 'OPTIONS') return sendCors(res);

    if (
      method === 'POST' &&
      (url.pathname === '/telemetry/analytics' || url.pathname === '/telemetry/crash')
    ) {
      const raw = await readBody(req, BODY_LIMITS.telemetry);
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
      const raw = await readBody(req, BODY_LIMITS.json);
      push.handle(req, res, url.pathname, method, parseJsonOrUndefined(raw));
      return;
    }
    if (method === 'GET' && url.pathname.startsWith('/sound/')) return serveSound(res, url.pathname);
    if (method === 'GET' && url.pathname.startsWith(MAGAZINE_MEDIA))
      return serveMagazineMedia(res, url.pathname);
    if (url.pathname.startsWith('/oauth/') && handleAuthorization(req.headers, res, url, method)) return;

    if (url.pathname.startsWith('/api/')) return apiRoute(req, res, url, method);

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
    if (method === 'GET' && url.pathname.startsWith(SPECIAL_DIET_MEDIA)) {
      return serveSpecialDietMedia(res, url.pathname);
    }
    if (method === 'GET' && url.pathname.startsWith('/media/affiliate/')) {
      return serveAffiliateMedia(res, url.pathname);
    }
    if (method === 'GET' && url.pathname.startsWith(MEDIA_PREFIX)) {
      return serveMedia(res, state.media, decodePath(url.pathname));
    }
    if (files === undefined) return sendJson(res, 404, { error: 'no app build to serve' });
    return files.serve(req, res, url.pathname);
  }

  async function apiRoute(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    method: string,
  ): Promise<void> {
    const path = decodePath(url.pathname.slice('/api/'.length));
    const multipart = (req.headers['content-type'] ?? '').startsWith('multipart/form-data');
    const raw = await readBody(req, multipart ? BODY_LIMITS.multipart : BODY_LIMITS.json);
    const parsed = await parseBody(req, raw);
    log.push({
      method,
      url: req.url ?? '',
      headers: { ...req.headers },
      body: multipart ? '' : boundedText(raw, LOGGED_BODY_LIMIT),
      fields: parsed.fields.map((f) => ({ name: f.name, value: boundedText(f.value, LOGGED_BODY_LIMIT) })),
      files: parsed.files.map(({ bytes: _bytes, ...file }) => file),
      partOrder: parsed.partOrder,
    });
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
          withMediaOrigin(rule.body ?? envelope(`status ${rule.status}`), req.headers),
        );
      }
    }
    const handler = router.find(method, path);
    if (handler === undefined) return sendJson(res, 404, envelope(`no route ${method} ${path}`));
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
    // Media paths of the fixtures and the state ("/media/...") go out as addresses of the stand-in asked.
    if (isStatusReply(reply))
      return sendJson(res, reply.status, withMediaOrigin(reply.body ?? null, req.headers), reply.headers);
    return sendJson(res, 200, withMediaOrigin(reply, req.headers));
  }

  // Test routes answer the test process only: no CORS, so no page of another origin reads the request log.
  async function testRoute(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    method: string,
  ): Promise<void> {
    testReplies.add(res);
    const reply = (status: number, body: unknown): void => sendJson(res, status, body, {}, false);
    const name = url.pathname.slice('/__test/'.length);
    const body = await readBody(req, BODY_LIMITS.json);
    let json: unknown;
    try {
      json = body.length > 0 ? JSON.parse(body.toString('utf8')) : undefined;
    } catch {
      throw new Refusal(400, 'malformed JSON body');
    }
    if (name === 'requests' && method === 'GET') return reply(200, log);
    if (name === 'telemetry' && method === 'GET') return reply(200, telemetry);
    if (name === 'probes' && method === 'GET') return reply(200, { count: probes });
    if (name === 'requests' && method === 'DELETE') {
      log = [];
      return reply(200, { ok: true });
    }
    if (name === 'fail' && method === 'POST') {
      failures.push(json as FailureRule);
      return reply(200, { ok: true });
    }
    if (name === 'fail' && method === 'DELETE') {
      failures = [];
      return reply(200, { ok: true });
    }
    if (hub.testRoute(name, method, json, res)) return;
    if (name === 'push' && method === 'POST') {
      return reply(200, { delivered: push.push(json as PushRequest) });
    }
    if (name === 'push/subscriptions' && method === 'GET') return reply(200, push.subscriptions());
    if (name === 'reset' && method === 'POST') {
      hub.reset();
      push.reset();
      state = freshState();
      log = [];
      failures = [];
      telemetry = { analytics: [], crash: [] };
      probes = 0;
      return reply(200, { ok: true });
    }
    const handler = testRouter.find(method, name);
    if (handler === undefined) return reply(404, { error: `no test route ${method} ${name}` });
    const answer = await handler(testRequest(req, url, method, name, json), state);
    return isStatusReply(answer) ? reply(answer.status, answer.body ?? null) : reply(200, answer);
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

/** The page's own headers: the given ones, with framing refused in the content policy (only a header can say so). */
function pageHeaders(given: Record<string, string> | undefined): Record<string, string> {
  const headers = { ...given };
  const policy = headers['Content-Security-Policy'];
  headers['Content-Security-Policy'] =
    policy === undefined || policy.trim() === ''
      ? "frame-ancestors 'none'"
      : `${policy.replace(/;\s*$/, '')}; frame-ancestors 'none'`;
  headers['X-Frame-Options'] = 'DENY';
  return headers;
}

function envelope(message: string): { Message: string; TotalRow: null; Data: null } {
  return { Message: message, TotalRow: null, Data: null };
}

function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    throw new Refusal(400, 'malformed percent-escape in the address');
  }
}

/** The text of a body for the log, cut at `limit` bytes with a note of the full size. */
function boundedText(body: Buffer | string, limit: number): string {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  if (bytes.length <= limit) return typeof body === 'string' ? body : bytes.toString('utf8');
  return `${bytes.subarray(0, limit).toString('utf8')}… (${bytes.length} bytes)`;
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  cors = true,
): void {
  const text = JSON.stringify(body);
  // Gzipped where the caller takes it, as the maker's server sends its replies.
  const compressed = text.length >= 1024 && acceptsGzip(res.req?.headers['accept-encoding']);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    Vary: 'Accept-Encoding',
    ...(compressed ? { 'Content-Encoding': 'gzip' } : {}),
    ...(cors ? { 'Access-Control-Allow-Origin': '*' } : {}),
    ...headers,
  });
  res.end(compressed ? gzipSync(text, { level: 6 }) : text);
}

function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    if (coding?.trim().toLowerCase() !== 'gzip') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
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

/** The whole body, refused with 413 once it passes `limit` bytes (by its declared length or as it comes). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    const tooLarge = (): Refusal => new Refusal(413, `body over ${limit} bytes`);
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (c: Buffer) => {
      if (refused) return;
      size += c.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => {
      if (!refused) resolvePromise(Buffer.concat(chunks));
    });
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
      const broken = (): Refusal => new Refusal(400, 'malformed multipart body');
      let bb: busboy.Busboy;
      try {
        bb = busboy({ headers: req.headers });
      } catch {
        // No boundary, or one busboy cannot use.
        reject(broken());
        return;
      }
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
        // A part cut short fails its own stream too; unheard, that error would end the process.
        stream.on('error', () => reject(broken()));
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
      bb.on('error', () => reject(broken()));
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
    return Promise.reject(new Refusal(400, 'malformed JSON body'));
  }
}

function parseJsonOrUndefined(raw: Buffer): unknown {
  try {
    return raw.length === 0 ? undefined : (JSON.parse(raw.toString('utf8')) as unknown);
  } catch {
    return undefined;
  }
}

/** A test route's request as a domain's handler reads it: its JSON body, never a form. */
function testRequest(
  req: IncomingMessage,
  url: URL,
  method: string,
  name: string,
  json: unknown,
): ApiRequest {
  return {
    method,
    path: name,
    url: req.url ?? '',
    query: url.searchParams,
    headers: req.headers,
    json,
    fields: [],
    files: [],
    rawBody: Buffer.alloc(0),
  };
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
