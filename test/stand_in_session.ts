// A stand-in server for one test file, reset before each test, with a repository pointed at it and the
// request log and failure rules at hand.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { createStandIn, type FailureRule, type RecordedRequest, type StandIn } from '../server/app';
import { DeviceClock } from '../src/base/device_clock';
import { ApiError } from '../src/data/network/error/api_error';
import { Repository, type RepositoryOptions } from '../src/data/repository';
import { type TestRouteCall, testRoute } from './test_routes';

export type StandInSession = {
  readonly url: string;
  /** A repository of its own on the stand-in's API address, its request log silenced. */
  repository(options?: RepositoryOptions): Repository;
  requests(): Promise<RecordedRequest[]>;
  lastRequest(): Promise<RecordedRequest>;
  clearRequests(): Promise<void>;
  /** The next request to `path` gets this reply body with status 200 instead of the route's answer. */
  replyOnce(path: string, body: unknown): Promise<void>;
  fail(rule: FailureRule): Promise<void>;
  /** A call of one of the stand-in's test routes (`/__test/<path>`), its JSON reply read. */
  testRoute(path: string, call?: TestRouteCall): Promise<unknown>;
  /** A direct call of the stand-in's API, outside the app's client; a token signs it as that account. */
  call(
    method: string,
    path: string,
    body?: unknown,
    token?: string,
  ): Promise<{ status: number; json: Record<string, unknown> }>;
};

/**
 * `pinClock: false` keeps the real clock (tests whose server state follows today's date); `reset: false`
 * keeps the server's state from one test to the next.
 */
export function standInSession(options: { pinClock?: boolean; reset?: boolean } = {}): StandInSession {
  let standIn: StandIn | undefined;
  const url = (): string => {
    if (standIn === undefined) throw new Error('the stand-in server is not running');
    return standIn.url;
  };
  beforeAll(async () => {
    standIn = await createStandIn();
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(async () => {
    if (options.reset !== false) await session.testRoute('reset', { method: 'POST' });
    if (options.pinClock !== false)
      DeviceClock.set({ now: Date.UTC(2024, 4, 20, 8, 30), timeZone: 'Asia/Tehran' });
  });

  const session: StandInSession = {
    get url() {
      return url();
    },
    repository: (options = {}) => Repository.create({ apiUrl: `${url()}/api/`, print: null, ...options }),
    testRoute: (path, call) => testRoute(url(), path, call),
    requests: async () => (await session.testRoute('requests')) as RecordedRequest[],
    lastRequest: async () => {
      const log = await session.requests();
      const last = log[log.length - 1];
      if (last === undefined) throw new Error('nothing was sent');
      return last;
    },
    clearRequests: async () => {
      await session.testRoute('requests', { method: 'DELETE' });
    },
    replyOnce: (path, body) => session.fail({ path, status: 200, body, times: 1 }),
    fail: async (rule) => {
      await session.testRoute('fail', { body: rule });
    },
    call: async (method, path, body, token) => {
      const res = await fetch(`${url()}/api/${path}`, {
        method,
        headers: {
          'content-type': 'application/json',
          ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        },
        body: body === undefined ? null : JSON.stringify(body),
      });
      return { status: res.status, json: (await res.json()) as Record<string, unknown> };
    },
  };
  return session;
}

/** The failure a call ends with; the test fails if it succeeds or fails with anything but an `ApiError`. */
export async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  throw new Error('expected the call to fail');
}

/** What a test compares of a recorded request: the parts a JSON or bare request has, or a form's parts. */
export function wireOf(request: RecordedRequest): {
  method: string;
  url: string;
  body: string;
  fields: RecordedRequest['fields'];
  files: RecordedRequest['files'];
  partOrder: string[];
} {
  const { method, url, body, fields, files, partOrder } = request;
  return { method, url, body, fields, files, partOrder };
}

/** The JSON bodies of the requests the stand-in received at an API path ("food/getlist"), query aside. */
export async function requestBodies(
  session: StandInSession,
  path: string,
): Promise<Record<string, unknown>[]> {
  return (await session.requests())
    .filter((r) => r.url.split('?')[0] === `/api/${path}`)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}
