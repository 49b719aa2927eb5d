import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../app';
import { builtContentSecurityPolicy } from './content_security_policy';
import { exchange } from './http_exchange';
import { negotiateEncoding } from './static_files';

/**
 * The policy's quotes are written as &#39; here, while the header test expects plain quotes, so
 * the entities must be decoded on the way.
 */
const PAGE = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="default-src &#39;none&#39;; script-src &#39;self&#39;"></head><body><div id="root"></div></body></html>`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const STYLE = `body { color: red; }\n`.repeat(200);

let dist: string;
let standIn: StandIn;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'pevra-dist-'));
  mkdirSync(join(dist, 'assets/build'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, 'sw.js'), SCRIPT);
  // A build's script with its precompressed copies (marked so the test sees which one went out).
  writeFileSync(join(dist, 'assets/build/index-AbCd1234.js'), SCRIPT);
  writeFileSync(join(dist, 'assets/build/index-AbCd1234.js.br'), brotliCompressSync(`${SCRIPT}//br`));
  writeFileSync(join(dist, 'assets/build/index-AbCd1234.js.gz'), gzipSync(`${SCRIPT}//gz`));
  // A precompressed copy older than its file is stale and not sent.
  writeFileSync(join(dist, 'assets/build/index-Ef567890.css'), STYLE);
  writeFileSync(join(dist, 'assets/build/index-Ef567890.css.br'), brotliCompressSync('stale'));
  // Back-dating has to follow the write, which would set the modification time to now. If this
  // copy were sent, the CSS would decompress to "stale".
  utimesSync(join(dist, 'assets/build/index-Ef567890.css.br'), new Date(2000, 0, 1), new Date(2000, 0, 1));
  writeFileSync(join(dist, 'assets/build/index-AbCd1234.js.map'), '{"version":3}');
  // 2000 equal bytes would shrink well, so a reply of full length shows that the type, not poor
  // compression, keeps fonts as they are.
  writeFileSync(join(dist, 'assets/build/font-Zz998877.woff2'), Buffer.alloc(2000, 7));
  writeFileSync(
    join(dist, 'assets/logotype.svg'),
    `<svg xmlns="http://www.w3.org/2000/svg">${' '.repeat(2000)}</svg>`,
  );
  standIn = await createStandIn({ distDir: dist, extraHeaders: builtContentSecurityPolicy(dist) });
});
afterAll(async () => {
  // The server stops before its folder is removed, so it is not left serving deleted files.
  await standIn.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Bodies come back still compressed, which the length and decompression checks below rely on.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  exchange(standIn.url, 'GET', path, headers);

describe('the stand-in serving the build', () => {
  // "/splash" has no file and gets the page. Files under assets/build carry a hash in their names
  // and may be cached for a year (31536000 s); the page and sw.js keep fixed names, so they must
  // be revalidated.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/splash?x=1', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    [
      '/assets/build/index-AbCd1234.js',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/build/font-Zz998877.woff2', 'font/woff2', 'public, max-age=31536000, immutable'],
    ['/assets/logotype.svg', 'image/svg+xml', 'public, max-age=3600'],
  ])('gives %s its type and cache lifetime', async (path, type, cache) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['cache-control']).toBe(cache);
  });

  // Brotli wins when both codings are accepted, and q=0 rules a coding out: "br;q=0, gzip;q=0.5"
  // must give the gzip copy. The mark at the end of the decoded text tells which file was sent;
  // the empty row sends no Accept-Encoding at all.
  it.each([
    ['br', 'br', '//br'],
    ['gzip, deflate, br', 'br', '//br'],
    ['gzip', 'gzip', '//gz'],
    ['br;q=0, gzip;q=0.5', 'gzip', '//gz'],
    ['*', 'br', '//br'],
    ['identity', undefined, ''],
    ['', undefined, ''],
  ])('sends the precompressed copy for Accept-Encoding "%s"', async (accept, encoding, mark) => {
    const res = await get(
      '/assets/build/index-AbCd1234.js',
      accept === '' ? {} : { 'Accept-Encoding': accept },
    );
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Vary is expected on the uncompressed reply too, or a shared cache could hand one client's
    // coding to another.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-length']).toBe(String(res.body.length));
    const text =
      encoding === 'br'
        ? brotliDecompressSync(res.body).toString()
        : encoding === 'gzip'
          ? gunzipSync(res.body).toString()
          : res.body.toString();
    expect(text).toBe(`${SCRIPT}${mark}`);
  });

  it('compresses a text file without a fresh precompressed copy itself, the same each time', async () => {
    // The stylesheet has only a stale Brotli copy and the page has no copy, so both must be
    // compressed by the server.
    for (const [path, original] of [
      ['/assets/build/index-Ef567890.css', STYLE],
      ['/', PAGE],
    ] as const) {
      const first = await get(path, { 'Accept-Encoding': 'br' });
      expect(first.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(first.body).toString()).toBe(original);
      const second = await get(path, { 'Accept-Encoding': 'gzip' });
      expect(gunzipSync(second.body).toString()).toBe(original);
      expect(second.body.length).toBeLessThan(original.length);
    }
  });

  it('sends pictures and fonts as they are, with no Vary', async () => {
    const res = await get('/assets/build/font-Zz998877.woff2', { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    // The reply does not depend on Accept-Encoding, so caches need only one entry.
    expect(res.headers.vary).toBeUndefined();
    expect(res.body.length).toBe(2000);
  });

  it('answers HEAD with the headers only, and a matching ETag with 304', async () => {
    const head = await exchange(standIn.url, 'HEAD', '/assets/build/index-AbCd1234.js', {
      'Accept-Encoding': 'gzip',
    });
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.body.length).toBe(0);
    const etag = String(head.headers.etag);
    // The tag was taken from a gzip reply and is sent back without Accept-Encoding, so it must
    // match across encodings.
    const again = await get('/assets/build/index-AbCd1234.js', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('sends the page with its content policy, framing refused, and the shared headers on every reply', async () => {
    const page = await get('/');
    // The page's own policy plus frame-ancestors, which browsers ignore in a meta element and so
    // has to travel as a header.
    expect(page.headers['content-security-policy']).toBe(
      "default-src 'none'; script-src 'self'; frame-ancestors 'none'",
    );
    expect(page.headers['x-frame-options']).toBe('DENY');
    // One path for each kind of reply: the page, a file, a 404 and a 400.
    for (const path of ['/', '/assets/build/index-AbCd1234.js', '/assets/nothing.png', '/%']) {
      const res = await get(path);
      expect(res.headers['x-content-type-options'], path).toBe('nosniff');
      expect(res.headers['referrer-policy'], path).toBe('strict-origin-when-cross-origin');
    }
    const script = await get('/assets/build/index-AbCd1234.js');
    expect(script.headers['x-frame-options']).toBeUndefined();
  });

  // The first three files exist in the folder and must still be hidden. The others do not exist
  // and must give a plain 404, not the page that "/splash" falls back to.
  it.each([
    ['/assets/build/index-AbCd1234.js.map', 404],
    ['/assets/build/index-AbCd1234.js.br', 404],
    ['/assets/build/index-AbCd1234.js.gz', 404],
    ['/assets/build/gone-00000000.js', 404],
    ['/assets/missing/', 404],
    ['/icons/none.png', 404],
  ])('never serves %s (%i)', async (path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
  });

  // The same climb out of the folder written with plain dots, encoded dots and encoded slashes.
  it.each([
    '/../../../../etc/passwd',
    '/%2e%2e/%2e%2e/%2e%2e/etc/passwd',
    '/..%2f..%2f..%2fetc%2fpasswd',
    '/assets/../../../etc/hostname',
  ])('refuses a file outside the build folder: %s', async (path) => {
    const res = await get(path);
    // Matches a line of a passwd file or a body that is just a host name. A 200 is accepted only
    // when the body is the page itself.
    expect(res.body.toString()).not.toMatch(/root:|^[a-z0-9-]+\n$/);
    if (res.status === 200) expect(res.body.toString()).toBe(PAGE);
  });

  // Decoding such paths throws a URIError in JavaScript; the reply must be a 400 that shows
  // neither the error's name nor a stack line. In "%E0%A4%A.js" the last escape has only one hex
  // digit.
  it.each([
    ['GET', '/%'],
    ['GET', '/assets/%zz'],
    ['GET', '/assets/build/%E0%A4%A.js'],
    ['POST', '/api/public%2'],
    ['GET', '/api/%'],
  ])('answers a malformed percent-escape (%s %s) with 400 and a short message', async (method, path) => {
    const res = await exchange(standIn.url, method, path);
    expect(res.status).toBe(400);
    expect(res.body.toString()).toMatch(/malformed percent-escape/);
    expect(res.body.toString()).not.toMatch(/URIError|at /);
  });

  // Covers the page, a real file and a path without a file: the method is refused in each case,
  // and the page is not sent as the body.
  it.each([
    ['POST', '/'],
    ['DELETE', '/index.html'],
    ['PUT', '/assets/build/index-AbCd1234.js'],
    ['PATCH', '/splash'],
  ])('answers %s %s with 405 and the methods it takes', async (method, path) => {
    const res = await exchange(standIn.url, method, path, { 'Content-Type': 'text/plain' }, 'x');
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('GET, HEAD');
    expect(res.body.toString()).not.toContain('<html');
  });
});

describe('negotiateEncoding', () => {
  // Undefined means the file goes out uncompressed. Names match in any case, blanks around ";" and
  // "=" are allowed, and "*" stands for Brotli unless its q is 0. A low weight still counts as
  // accepted: "br;q=0.1" gives br.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['deflate', undefined],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*;q=0', undefined],
    ['*', 'br'],
    ['identity;q=1, *;q=0', undefined],
    ['br;q=0.1', 'br'],
    ['gzip ; q = 0.3', 'gzip'],
  ])('%s gives %s', (header, expected) => {
    expect(negotiateEncoding(header)).toBe(expected);
  });
});
