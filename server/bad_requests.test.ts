/*
 * Sends malformed, oversized and unfinished requests over real connections to one running server
 * and checks how it refuses them. The server starts once before the tests and is shared, so a
 * reset before each test gives it a fresh request log, hub records and dashboard fields. A typical
 * test sends raw bytes, checks the answer, then reads the log through a test route to see what the
 * server kept. The last group changes the dashboard reply through a test route and reads the
 * effect back through the public API.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { testRoute, testRouteResponse } from '../test/test_routes';
import { BODY_LIMITS, createStandIn, LOGGED_BODY_LIMIT, type RecordedRequest, type StandIn } from './app';
import { exchange } from './plumbing/http_exchange';
import type { HubConnectionRecord } from './plumbing/hub';

let standIn: StandIn;
/**
 * Kept short because the hub tests wait three times this long, 450 ms, to be sure the window has
 * passed.
 */
const UPGRADE_WINDOW_MS = 150;

beforeAll(async () => {
  standIn = await createStandIn({ hubUpgradeWindowMs: UPGRADE_WINDOW_MS });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  // Log checks compare whole lists or read the first entry, so entries left by an earlier test
  // would break them.
  await testRoute(standIn.url, 'reset', { method: 'POST' });
});

const json = { 'Content-Type': 'application/json' };
/**
 * The boundary given here must match the one in the body: "XyZ" goes with lines that start
 * "--XyZ".
 */
const multipart = (boundary: string) => ({ 'Content-Type': `multipart/form-data; boundary=${boundary}` });

async function requestLog(): Promise<RecordedRequest[]> {
  return (await testRoute(standIn.url, 'requests')) as RecordedRequest[];
}

/** A body sent in pieces with no declared length, so only counting the bytes can stop it. */
function chunked(path: string, headers: Record<string, string>, pieces: number, piece: Buffer) {
  const { hostname, port } = new URL(standIn.url);
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    // Shared by the response callback, the error handler and the write loop: once true, writing
    // stops and later errors no longer reject.
    let answered = false;
    const req = request({ hostname, port, method: 'POST', path, headers }, (res) => {
      answered = true;
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
    });
    // The server may stop reading once it has refused; the answer still comes, and writing stops with it
    // (a write racing the close fails with EPIPE, which then says nothing about the answer).
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    let sent = 0;
    const write = (): void => {
      // Writes until Node's buffer is full, then leaves the loop and goes on at "drain", so the
      // pieces don't pile up in memory.
      while (sent < pieces && !answered) {
        // Counted before the write, because a piece for which write() returns false is still
        // buffered by Node and must not be sent twice.
        sent += 1;
        if (!req.write(piece)) {
          req.once('drain', write);
          return;
        }
      }
      // Reached after the last piece, or early once an answer has come.
      req.end();
    };
    write();
  });
}

describe('the stand-in refusing bad requests', () => {
  it.each([
    ['malformed JSON', '/api/public/get', json, '{"Language": '],
    ['JSON cut short', '/api/user/login', json, '{"Username":"0912'],
    ['not JSON at all', '/api/public/get', { 'Content-Type': 'text/plain' }, 'hello'],
    [
      'a multipart body without its closing boundary',
      '/api/ticket/add',
      multipart('XyZ'),
      '--XyZ\r\nContent-Disposition: form-data; name="Title"\r\n\r\nhello',
    ],
    [
      'a multipart file part without its closing boundary',
      '/api/ticket/add',
      multipart('XyZ'),
      '--XyZ\r\nContent-Disposition: form-data; name="File"; filename="dinner.jpg"\r\nContent-Type: image/jpeg\r\n\r\nhalf a pict',
    ],
    [
      'a multipart type without a boundary',
      '/api/ticket/add',
      { 'Content-Type': 'multipart/form-data' },
      'x',
    ],
    ['malformed JSON to a test route', '/__test/fail', json, '{oops'],
    ['malformed JSON to the dashboard test route', '/__test/dashboard', json, '[1,'],
  ])('answers %s with 400 and a short message', async (_name, path, headers, body) => {
    // The body goes out as the raw string; building it with JSON.stringify or FormData would make
    // it well formed.
    const res = await exchange(standIn.url, 'POST', path, headers, body);
    expect(res.status).toBe(400);
    const text = res.body.toString();
    expect(text.length).toBeLessThan(200);
    expect(text).toMatch(/malformed|JSON object/);
    // Keeps parser errors and stack frames out of the answer. The last alternative is broad: a
    // message with "that body" would fail too, since it contains "at b".
    expect(text).not.toMatch(/SyntaxError|Unexpected|at [A-Za-z]/);
  });

  it('keeps nothing of a refused API body and still answers the next request on its connection', async () => {
    await exchange(standIn.url, 'POST', '/api/public/get', json, '{"a":');
    const next = await exchange(standIn.url, 'POST', '/api/public/get', json, '{}');
    expect(next.status).toBe(200);
    const log = await requestLog();
    // Exact equality: the refused request must leave no entry at all, not even one with an empty
    // body.
    expect(log.map((r) => r.body)).toEqual(['{}']);
  });

  // Each size is the limit plus one byte, the smallest body that must be refused.
  it.each([
    ['JSON just over its limit', '/api/public/get', json, BODY_LIMITS.json + 1],
    ['multipart just over its limit', '/api/ticket/add', multipart('B'), BODY_LIMITS.multipart + 1],
    ['a telemetry post over its limit', '/telemetry/crash', json, BODY_LIMITS.telemetry + 1],
    ['a test route body over the JSON limit', '/__test/fail', json, BODY_LIMITS.json + 1],
  ])('answers %s with 413 by the declared length', async (_name, path, headers, size) => {
    // The body is all spaces, which is neither valid JSON nor valid multipart, so a 413 instead of
    // a 400 shows that size is judged before content.
    const res = await exchange(standIn.url, 'POST', path, headers, Buffer.alloc(size, 0x20));
    expect(res.status).toBe(413);
    expect(res.body.toString()).toMatch(/body over \d+ bytes/);
    expect(await requestLog()).toEqual([]);
  });

  it('answers 413 to a body without a length once it passes the limit', async () => {
    // 40 pieces of 262,144 bytes make 10,485,760 bytes. That total must stay above
    // BODY_LIMITS.json, or the request would end without ever passing the limit.
    const piece = Buffer.alloc(256 * 1024, 0x20);
    const res = await chunked('/api/public/get', json, 40, piece);
    expect(res.status).toBe(413);
    expect(JSON.parse(res.body)).toEqual({
      Message: `body over ${BODY_LIMITS.json} bytes`,
      TotalRow: null,
      Data: null,
    });
    // Up to 10 MB go over loopback before the answer stops the writing; a busy machine needs the time.
  }, 30_000);

  it('takes a JSON body below the limit and logs a bounded part of it', async () => {
    // 2,097,152 letters plus 11 characters of JSON around them give a length of 2,097,163. The
    // text is all ASCII, so its length is also its byte count, which the pattern below relies on.
    const big = JSON.stringify({ Note: 'a'.repeat(2 * 1024 * 1024) });
    const res = await exchange(standIn.url, 'POST', '/api/public/get', json, big);
    expect(res.status).toBe(200);
    const [entry] = await requestLog();
    // The spare 100 characters leave room for the note on the end; "… (2097163 bytes)" takes 17.
    expect(entry?.body.length).toBeLessThan(LOGGED_BODY_LIMIT + 100);
    expect(entry?.body).toMatch(new RegExp(`… \\(${big.length} bytes\\)$`));
    expect(entry?.body.startsWith('{"Note":"aaa')).toBe(true);
  });

  it('logs a long multipart text field cut short', async () => {
    const form = new FormData();
    form.append('Title', 'b'.repeat(LOGGED_BODY_LIMIT * 2));
    // No Content-Type is set by hand: fetch writes it from the form, with the boundary it
    // generated.
    await fetch(`${standIn.url}/api/ticket/add`, { method: 'POST', body: form });
    const [entry] = await requestLog();
    expect(entry?.fields[0]?.value.length).toBeLessThan(LOGGED_BODY_LIMIT + 100);
  });

  it('sends no CORS header from the test routes, and still does from the API', async () => {
    // Covers a preflight and an unknown name as well, since those answers can come from other
    // branches than a normal reply.
    for (const [method, path] of [
      ['GET', '/__test/requests'],
      ['GET', '/__test/telemetry'],
      ['OPTIONS', '/__test/requests'],
      ['POST', '/__test/reset'],
      ['GET', '/__test/nothing'],
      ['GET', '/__test/hub/connections'],
    ]) {
      const res = await exchange(standIn.url, method as string, path as string, {
        Origin: 'http://127.0.0.2:9',
      });
      // The second argument names the route in a failure, as the whole loop runs inside one test.
      expect(res.headers['access-control-allow-origin'], `${method} ${path}`).toBeUndefined();
    }
    const api = await exchange(standIn.url, 'POST', '/api/public/get', { Origin: 'http://127.0.0.2:9' });
    expect(api.headers['access-control-allow-origin']).toBe('*');
    // Sent without an Origin header, so the "*" must not depend on one.
    const preflight = await exchange(standIn.url, 'OPTIONS', '/api/public/get');
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
  });

  it.each([
    ['POST', '/api/public/get'],
    ['POST', '/api/no/such/route'],
    ['GET', '/__test/requests'],
    ['GET', '/connectivity-check'],
    ['POST', '/telemetry/analytics'],
    ['GET', '/sound/tick.mp3'],
    ['POST', '/generalHubs/negotiate'],
    ['GET', '/push/nothing'],
    ['OPTIONS', '/api/public/get'],
    ['GET', '/'],
  ])('sends the shared security headers with %s %s', async (method, path) => {
    // Only headers are checked, not the status, because some rows name routes that don't exist.
    const res = await exchange(standIn.url, method, path, json, method === 'POST' ? '{}' : undefined);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it('forgets a negotiated hub connection that never upgrades', async () => {
    const negotiated = (await (
      await fetch(`${standIn.url}/generalHubs/negotiate?negotiateVersion=1`, { method: 'POST' })
    ).json()) as { connectionToken: string };
    await new Promise((r) => setTimeout(r, UPGRADE_WINDOW_MS * 3));
    const ws = new WebSocket(
      `${standIn.url.replace('http', 'ws')}/generalHubs?id=${negotiated.connectionToken}`,
    );
    // The error listener also keeps a refused upgrade from throwing as an unhandled "error" event.
    const refused = await new Promise<boolean>((resolve) => {
      ws.on('open', () => resolve(false));
      ws.on('error', () => resolve(true));
    });
    expect(refused).toBe(true);
    const records = (await testRoute(standIn.url, 'hub/connections')) as HubConnectionRecord[];
    // The forgotten connection stays on record as not open, and the refused upgrade must not add a
    // second record.
    expect(records).toHaveLength(1);
    expect(records[0]?.open).toBe(false);
  });

  it('keeps a negotiated hub connection that upgrades in time', async () => {
    const negotiated = (await (
      await fetch(`${standIn.url}/generalHubs/negotiate?negotiateVersion=1`, { method: 'POST' })
    ).json()) as { connectionToken: string };
    const ws = new WebSocket(
      `${standIn.url.replace('http', 'ws')}/generalHubs?id=${negotiated.connectionToken}`,
    );
    await new Promise<void>((resolve, reject) => {
      ws.on('open', () => resolve());
      ws.on('error', reject);
    });
    // The SignalR handshake: a JSON message naming the protocol, ended by the record separator
    // U+001E.
    ws.send(`${JSON.stringify({ protocol: 'json', version: 1 })}\u001e`);
    // Waits well past the window, so a timer still running after the upgrade would show as a
    // closed socket.
    await new Promise((r) => setTimeout(r, UPGRADE_WINDOW_MS * 3));
    expect(ws.readyState).toBe(WebSocket.OPEN);
    ws.close();
  });
});

describe('the dashboard test route', () => {
  // Reads the reply through the public route, so the tests see what a client gets and not what the
  // test route reports.
  async function dashboard(): Promise<Record<string, unknown>> {
    const res = await fetch(`${standIn.url}/api/public/get`, { method: 'POST' });
    return ((await res.json()) as { Data: Record<string, unknown> }).Data;
  }
  const merge = (fields: unknown) =>
    testRouteResponse(standIn.url, 'dashboard', { method: 'POST', body: fields });

  it('merges fields into the start-up reply, removes those given null, until a reset', async () => {
    const before = await dashboard();
    expect(before.CheckVPN).toBeDefined();
    expect(before.InputDebounce).toBeDefined();
    // One field of each case: changed, removed by null, and added.
    const res = await merge({ CheckVPN: false, InputDebounce: null, NewField: { A: [1, 2] } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    const after = await dashboard();
    expect(after.CheckVPN).toBe(false);
    // "in" tells a removed key from one that is still there with a null value.
    expect('InputDebounce' in after).toBe(false);
    expect(after.NewField).toEqual({ A: [1, 2] });
    expect(after.AdVisitInterval).toEqual(before.AdVisitInterval);
    // A later merge keeps what the earlier one set.
    await merge({ AdVisitInterval: 5 });
    expect((await dashboard()).NewField).toEqual({ A: [1, 2] });

    await testRoute(standIn.url, 'reset', { method: 'POST' });
    // The server's clock moves on; every other field is back as it was.
    const { UtcNow: _now, ...reset } = await dashboard();
    const { UtcNow: _then, ...original } = before;
    expect(reset).toEqual(original);
  });

  it('takes "__proto__" as a plain field, and refuses anything but an object', async () => {
    // JSON.parse creates an own property called "__proto__". An object literal would set the
    // prototype instead, and nothing would be sent.
    await merge(JSON.parse('{"__proto__": {"polluted": true}}'));
    const after = await dashboard();
    // The descriptor looks at own properties only, so the inherited accessor can't be mistaken for
    // the field.
    expect(Object.getOwnPropertyDescriptor(after, '__proto__')?.value).toEqual({ polluted: true });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Arrays and null also have typeof "object", so a bare typeof test would not be enough to
    // refuse them.
    for (const body of [[1, 2], 'text', 3, null]) {
      expect((await merge(body)).status).toBe(400);
    }
  });
});
