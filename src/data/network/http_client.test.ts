import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { failureOf, standInSession } from '../../../test/stand_in_session';
import { Repository } from '../repository';
import { ApiError } from './error/api_error';
import type { Transport } from './fetch_transport';
import { HttpClient, type HttpRequest } from './http_client';
import type { ApiInterceptor } from './interceptor/api_interceptor';

const standIn = standInSession({ pinClock: false });
function request(path: string, extra: Partial<HttpRequest> = {}): HttpRequest {
  return { method: 'POST', path, url: `${standIn.url}/api/${path}`, body: { kind: 'none' }, ...extra };
}

/** Three stages that note what they see, in the order they see it. */
function recordingStages(events: string[]): ApiInterceptor[] {
  // Each stage notes the header names before it adds its own, so an entry lists just what the
  // stages ahead of it set: "errors" sees X-headers and X-logging, not X-errors.
  return ['headers', 'logging', 'errors', 'callbacks'].map((name) => ({
    onRequest(r) {
      events.push(
        `${name} request [${r
          .headers()
          .map(([h]) => h)
          .join(',')}]`,
      );
      r.setHeader(`X-${name}`, '1');
    },
    onResponse(reply) {
      // The reply the client builds has no `config` key, so "own" shows that the stages get that
      // object and not one from some HTTP library.
      events.push(`${name} reply ${reply.status} ${'config' in reply ? 'foreign' : 'own'}`);
    },
    onError(failure) {
      events.push(`${name} failure ${failure.kind} ${failure instanceof ApiError ? 'own' : 'foreign'}`);
    },
  }));
}

describe('the chain', () => {
  it('runs its stages in list order on the way out, on a reply and on a failure', async () => {
    const events: string[] = [];
    const client = new HttpClient(recordingStages(events));
    await client.send(request('public/get'));
    expect(events.filter((e) => e.includes('request'))).toEqual([
      'headers request []',
      'logging request [X-headers]',
      'errors request [X-headers,X-logging]',
      'callbacks request [X-headers,X-logging,X-errors]',
    ]);
    expect(events.filter((e) => e.includes('reply'))).toEqual([
      'headers reply 200 own',
      'logging reply 200 own',
      'errors reply 200 own',
      'callbacks reply 200 own',
    ]);
    // Emptied in place because the stages hold this same array; a fresh one would stay empty while
    // they went on writing to the old one.
    events.length = 0;
    await failureOf(client.send(request('no/such/route')));
    // A failing status is thrown before the reply stages run, and the failure then passes through
    // the onError hooks from the first stage on.
    expect(events.filter((e) => e.includes('failure'))).toEqual([
      'headers failure badResponse own',
      'logging failure badResponse own',
      'errors failure badResponse own',
      'callbacks failure badResponse own',
    ]);
  });

  it('sends the headers the stages set, and keeps the JSON content type on a body-less call', async () => {
    const client = new HttpClient([{ onRequest: (r) => r.setHeader('Content-Type', 'application/json') }]);
    await client.send(request('public/get'));
    // The client adds a default content type only to calls that are not GET, so on this one the
    // header can come from nowhere but the stage.
    await client.send(request('public/bank', { method: 'GET' }));
    const log = (await standIn.testRoute('requests')) as {
      headers: Record<string, string>;
    }[];
    // The whole log is compared, so it must hold this test's two requests and nothing from an
    // earlier test.
    expect(log.map((r) => r.headers['content-type'])).toEqual(['application/json', 'application/json']);
  });

  it('sends header values without control characters or end blanks, names in the order first set', async () => {
    const client = new HttpClient([
      {
        onRequest: (r) => {
          r.setHeader('X-Padded', '  padded\t');
          // The three control characters are removed with nothing put in their place, which joins
          // the words to "onetwothree". A tab inside a value would stay; only tabs and blanks at
          // the ends are cut.
          r.setHeader('X-Broken', 'one\r\ntwo\u0000three');
          // Headers are keyed by lower-case name, so this replaces the padded value but keeps the
          // first position and the spelling "X-Padded".
          r.setHeader('x-padded', 'again');
          r.setHeader('Accept', 'application/json');
        },
      },
    ]);
    const reply = await client.send(request('public/get'));
    const log = (await standIn.testRoute('requests')) as {
      headers: Record<string, string>;
    }[];
    const sent = log[0]?.headers ?? {};
    expect([sent['x-padded'], sent['x-broken'], sent.accept]).toEqual([
      'again',
      'onetwothree',
      'application/json',
    ]);
    // A POST without a stage's content type gets the client's default, after the stages' headers.
    const names = Object.keys(sent).filter(
      (n) => n.startsWith('x-') || n === 'accept' || n === 'content-type',
    );
    expect(names).toEqual(['x-padded', 'x-broken', 'accept', 'content-type']);
    // What the reply says was sent is what went, under the names as first set.
    expect(reply.request.headers['X-Padded']).toBe('again');
    // This record is formed when first read, by now from the list handed to the transport, so it
    // shows cleaned values and not the raw ones the stages set.
    expect(reply.request.headers.Accept).toBe('application/json');
  });

  it('turns a reply stage that throws into a failure the later stages see', async () => {
    const events: string[] = [];
    const stages: ApiInterceptor[] = [
      { onError: () => void events.push('first failure') },
      {
        onResponse: () => {
          // The throw happens at index 1, and the failure path starts at index 2. Neither the
          // first stage's onError nor this stage's own runs, and the third stage sees a failure in
          // place of the reply.
          throw new TypeError('reply stage broke');
        },
        onError: () => void events.push('second failure'),
      },
      {
        onResponse: () => void events.push('third reply'),
        onError: (f) => void events.push(`third ${f.kind}`),
      },
    ];
    const failure = await failureOf(new HttpClient(stages).send(request('public/get')));
    // A TypeError is neither an ApiError nor a lost connection, so it becomes "unknown". The
    // status stays undefined although the server had answered.
    expect([failure.kind, failure.status]).toEqual(['unknown', undefined]);
    expect(events).toEqual(['third unknown']);
  });

  it('reads a JSON reply as JSON and any other as text, malformed bytes replaced', async () => {
    const replies: Record<string, [string, Buffer]> = {
      '/json': ['application/json; charset=utf-8', Buffer.from('{"Data":[1]}')],
      '/problem': ['application/problem+json', Buffer.from('{"Message":"x"}')],
      '/text': ['text/plain', Buffer.from([0x68, 0x69, 0xff])],
      '/broken': ['application/json', Buffer.from('{"Data":')],
    };
    const server = createServer((req, res) => {
      const [type, body] = replies[req.url ?? ''] ?? ['text/plain', Buffer.from('')];
      res.writeHead(200, { 'Content-Type': type }).end(body);
    });
    // Port 0 lets the system pick a free port; the address can be read only once the server is
    // listening, hence the wait.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const client = new HttpClient([]);
      const bodies = [];
      // Keys come back in the order they were written, and the calls run one after another, so the
      // bodies line up with the expected list. The cut-off JSON comes back as its plain text,
      // without a failure at this level.
      for (const path of Object.keys(replies)) {
        bodies.push((await client.send({ ...request(path), url: `${base}${path}` })).body);
      }
      expect(bodies).toEqual([{ Data: [1] }, { Message: 'x' }, 'hi\ufffd', '{"Data":']);
    } finally {
      server.close();
    }
  });
});

describe('the way out', () => {
  it('puts a request whose stages finish at once on the wire in the turn it was made', async () => {
    const wired: string[] = [];
    const transport: Transport = async (r) => {
      // An async function runs at once up to its first await, so the names are noted during the
      // call itself.
      wired.push(r.headers.map(([name]) => name).join(','));
      return { status: 200, headers: new Headers(), body: new ArrayBuffer(0), url: r.url };
    };
    const at = once([{ onRequest: (r) => r.setHeader('X-Now', '1') }], transport);
    // Checked before `at` is awaited: an await added in `send` ahead of the transport call, even
    // on a finished value, would leave this list empty.
    expect(wired).toEqual(['X-Now,Content-Type']);
    await at;
    // A stage that waits holds the request back until it is done, and no longer.
    const later = once([{ onRequest: async (r) => r.setHeader('X-Later', '1') }], transport);
    // The async stage returns a promise, so `send` is still waiting for it and only the first
    // request has been noted.
    expect(wired).toHaveLength(1);
    await later;
    expect(wired[1]).toBe('X-Later,Content-Type');
  });
});

function once(stages: ApiInterceptor[], transport: Transport): Promise<unknown> {
  return new HttpClient(stages, { transport }).send(request('public/get'));
}

describe('a failed call', () => {
  it('carries its status, method and address and the reply, after a failing status', async () => {
    await standIn.fail({ path: 'user/get', status: 404, body: { Message: 'not here' } });
    const failure = await failureOf(new HttpClient([]).send(request('user/get')));
    expect([failure.kind, failure.status, failure.method, failure.url]).toEqual([
      'badResponse',
      404,
      'POST',
      `${standIn.url}/api/user/get`,
    ]);
    // The body is decoded before the status is checked, so a failing reply carries its JSON as an
    // object too.
    expect(failure.reply?.body).toEqual({ Message: 'not here' });
  });

  it.each([
    [
      'a refused connection',
      'connection',
      async () => request('public/get', { url: 'http://127.0.0.1:9/api/x' }),
    ],
    [
      'a dropped connection',
      'connection',
      async () => {
        await standIn.fail({ path: 'public/get', drop: true });
        return request('public/get');
      },
    ],
    [
      'a reply slower than the time-out',
      'timeout',
      async () => {
        // The delay must stay well above the client's 100 ms time-out below, or the reply would
        // arrive first and the call would succeed.
        await standIn.fail({ path: 'public/get', delayMs: 400, status: 200 });
        return request('public/get');
      },
    ],
    [
      'a cancelled call',
      'cancel',
      async () => {
        const controller = new AbortController();
        // Aborted before `send` is called: the client notices after its request stages have run
        // and fails without calling the transport. A cancel during the wait is covered in the last
        // group.
        controller.abort();
        return request('public/get', { signal: controller.signal });
      },
    ],
  ] as const)('%s is of the kind %s, without status', async (_name, kind, make) => {
    const failure = await failureOf(new HttpClient([], { timeoutMs: 100 }).send(await make()));
    expect([failure.kind, failure.status]).toEqual([kind, undefined]);
  });

  it('serialises as its text form only, and a log-in address without its query', async () => {
    await standIn.fail({ path: 'user/login-otp', status: 500 });
    const failure = await failureOf(
      new HttpClient([{ onRequest: (r) => r.setHeader('Authorization', 'Bearer secret-token') }]).send(
        request('user/login-otp?input=c2VjcmV0+/==', { method: 'GET' }),
      ),
    );
    // The expected address ends before the question mark, so the `input` value must not show up in
    // the text.
    const text = `ApiError{kind: badResponse, status: 500, method: GET, url: ${standIn.url}/api/user/login-otp}`;
    expect(String(failure)).toBe(text);
    // An Error is normally stringified as an object of its enumerable properties; expecting the
    // bare text keeps the request and its headers out of serialised output.
    expect(JSON.stringify({ failure })).toBe(JSON.stringify({ failure: text }));
    // The request has to stay readable, as the last check shows, yet must not turn up when the
    // failure's properties are listed.
    expect(Object.keys(failure)).not.toContain('request');
    // The error handling still sees what was sent.
    expect(failure.request.headers.Authorization).toBe('Bearer secret-token');
  });
});

describe('the way an exchange ends', () => {
  // A server of its own, so each ending is exactly one of them.
  const server = createServer((req, res) => {
    const path = req.url ?? '';
    const hops = /^\/hops\/(\d+)$/.exec(path);
    if (hops !== null) {
      const left = Number(hops[1]);
      // Each hop counts down by one, so /hops/5 takes exactly five redirects to reach /hops/0 and
      // /hops/6 takes six.
      if (left > 0) res.writeHead(302, { Location: `/hops/${left - 1}` }).end();
      else res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"Message":null,"Data":"in"}');
    } else if (path === '/slow') {
      // One second outlasts both the client's 200 ms time-out and the 50 ms cancel, so this reply
      // never wins.
      setTimeout(() => res.writeHead(200).end(), 1000);
    } else if (path === '/drop') {
      req.socket.destroy();
    } else if (path === '/status') {
      res.writeHead(503, { 'Content-Type': 'application/json' }).end('{"Message":"down"}');
    } else if (path === '/api/public/about') {
      // A good status with JSON cut off after "Data": the client passes the text on, and the
      // failure arises only when the operation reads it.
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"Message":null,"Data":');
    } else {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    }
  });
  // Still empty while the table of cases below is built, which is why those cases call `at` inside
  // functions.
  let base = '';
  beforeAll(async () => {
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // Closing the server alone would leave connections still in use open, such as one held by a
    // slow reply, so they are ended first.
    server.closeAllConnections();
    server.close();
  });

  const at = (path: string, extra: Partial<HttpRequest> = {}): HttpRequest => ({
    method: 'GET',
    path,
    url: `${base}${path}`,
    body: { kind: 'none' },
    ...extra,
  });
  const client = new HttpClient([], { timeoutMs: 200 });

  it.each([
    ['no reply within the time-out', 'timeout', undefined, () => client.send(at('/slow'))],
    [
      'a cancel while the reply is awaited',
      'cancel',
      undefined,
      () => {
        const controller = new AbortController();
        // Fires 150 ms before the time-out would. The client keeps the first reason it records, so
        // the kind is "cancel".
        setTimeout(() => controller.abort(), 50);
        return client.send(at('/slow', { signal: controller.signal }));
      },
    ],
    [
      'a refused connection',
      'connection',
      undefined,
      () => client.send({ ...at('/'), url: 'http://127.0.0.1:9/' }),
    ],
    ['a connection dropped before the reply', 'connection', undefined, () => client.send(at('/drop'))],
    ['a failing status', 'badResponse', 503, () => client.send(at('/status'))],
    ['a sixth redirect', 'connection', undefined, () => client.send(at('/hops/6'))],
    [
      'malformed JSON in a 2xx reply',
      'decoding',
      200,
      () => Repository.create({ apiUrl: `${base}/api/`, print: null, errorStage: {} }).about(),
    ],
  ] as const)('%s fails as %s', async (_name, kind, status, call) => {
    const failure = await failureOf(call());
    // Only an ending with a reply has a status: 503 for the failing one, and 200 for the malformed
    // JSON, where the exchange itself succeeded.
    expect([failure.kind, failure.status]).toEqual([kind, status]);
  });

  it('follows five redirects to the reply and says where it came from', async () => {
    const reply = await client.send(at('/hops/5'));
    // `redirected` comes from comparing the final address with the requested one, here /hops/0
    // with /hops/5.
    expect([reply.status, reply.body, reply.redirected, reply.finalUrl]).toEqual([
      200,
      { Message: null, Data: 'in' },
      true,
      `${base}/hops/0`,
    ]);
  });
});
