import { createReadStream, existsSync, readFileSync, type Stats, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Where the build puts what it names by content hash; a changed file gets a new name. */
export const HASHED_DIR = '/assets/build/';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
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
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

/** Text formats worth compressing; pictures, fonts and media are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** What the build writes beside a file: its brotli and gzip forms, and source maps (never served). */
const NEVER_SERVED = new Set(['.map', '.br', '.gz']);

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip, each only when the client lists it
 * (directly or by "*") with a weight above zero.
 */
export function negotiateEncoding(header: string | undefined): Encoding | undefined {
  if (header === undefined) return undefined;
  const weights = new Map<string, number>();
  for (const item of header.split(',')) {
    const [name = '', ...params] = item.trim().toLowerCase().split(';');
    if (name === '') continue;
    let weight = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param);
      if (match !== null) weight = Number(match[1]);
    }
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string): boolean => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

export type StaticFilesOptions = {
  /** Sent with the page itself (index.html): its content policy and framing rules. */
  pageHeaders: Record<string, string>;
};

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** A malformed request target: answered with 400. */
export class BadAddress extends Error {}

/**
 * The built app's files: GET and HEAD only; hashed build files cached for a year, everything else
 * revalidated; text files in brotli or gzip when the client takes them (the build's precompressed copies,
 * else compressed here once and kept). An address that names no file is a page of the app (index.html),
 * except under /assets/ and for file names the build never serves.
 */
export function createStaticFiles(distDir: string, options: StaticFilesOptions) {
  const root = resolve(distDir);
  // Compressed forms made here, for builds without precompressed copies; keyed by file and its version.
  const compressed = new Map<string, Promise<Buffer>>();

  function locate(pathname: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      throw new BadAddress('malformed percent-escape in the address');
    }
    if (decoded.includes('\0')) throw new BadAddress('NUL in the address');
    const file = resolve(root, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
    const inside = relative(root, file);
    if (inside.startsWith('..') || isAbsolute(inside)) return undefined;
    return file;
  }

  function statOf(file: string | undefined): Stats | undefined {
    if (file === undefined || !existsSync(file)) return undefined;
    const stats = statSync(file);
    return stats.isFile() ? stats : undefined;
  }

  function encodedBody(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
    const sibling = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
    const siblingStats = statOf(sibling);
    if (siblingStats !== undefined && siblingStats.mtimeMs >= stats.mtimeMs) {
      return Promise.resolve(readFileSync(sibling));
    }
    const key = `${encoding} ${file} ${stats.mtimeMs} ${stats.size}`;
    let body = compressed.get(key);
    if (body === undefined) {
      const raw = readFileSync(file);
      body =
        encoding === 'br'
          ? brotli(raw, { params: { [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
          : gzipAsync(raw, { level: 9 });
      compressed.set(key, body);
    }
    return body;
  }

  /** Answers the request; `pathname` is the raw (still escaped) path. Throws `BadAddress` for 400. */
  async function serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    let file = locate(pathname);
    if (method !== 'GET' && method !== 'HEAD') {
      // The body is read and dropped, so the connection stays usable for the next request.
      req.resume();
      return plain(res, 405, 'method not allowed', { Allow: 'GET, HEAD' });
    }
    let ext = extname(file ?? '');
    if (NEVER_SERVED.has(ext)) return plain(res, 404, 'not found');
    let stats = statOf(file);
    if (stats === undefined) {
      // A missing file of the build is missing; any other address is a page of the app.
      if (pathname.startsWith('/assets/') || ext in MIME) return plain(res, 404, 'not found');
      file = join(root, 'index.html');
      ext = '.html';
      stats = statOf(file);
      if (stats === undefined) return plain(res, 404, 'no app build to serve');
    }
    const page = ext === '.html';
    const headers: Record<string, string> = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      'Cache-Control': pathname.startsWith(HASHED_DIR)
        ? 'public, max-age=31536000, immutable'
        : page || pathname === '/sw.js'
          ? 'no-cache'
          : 'public, max-age=3600',
      ETag: `W/"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}"`,
      ...(page ? options.pageHeaders : {}),
    };
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === headers.ETag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const encoding = COMPRESSIBLE.has(ext)
      ? negotiateEncoding(headerText(req, 'accept-encoding'))
      : undefined;
    if (encoding !== undefined) {
      const body = await encodedBody(file as string, stats, encoding);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
      res.end(method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(stats.size) });
    if (method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file as string).pipe(res);
  }

  return { serve };
}

function headerText(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

function plain(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}
