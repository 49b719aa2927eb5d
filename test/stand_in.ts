// A stand-in server for one test file, reset before each test, with its request log and reply rules.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { createStandIn, type FailureRule, type RecordedRequest, type StandIn } from '../server/app';
import { ApiError } from '../src/data/network/error/api_error';
import { Repository } from '../src/data/repository';

export type StandInHarness = {
  readonly url: string;
  /** A repository of its own on the stand-in's API address, printing nothing. */
  repository(): Repository;
  requests(): Promise<RecordedRequest[]>;
  lastRequest(): Promise<RecordedRequest>;
  clearRequests(): Promise<void>;
  /** The next request to `path` gets this 200 reply body instead of the route's. */
  replyWith(path: string, body: unknown): Promise<void>;
  /** A failure rule, for the next request only unless it says otherwise. */
  fail(rule: FailureRule): Promise<void>;
  /** A direct call of the stand-in's API, outside the app's client. */
  call(
    method: string,
    path: string,
    body?: unknown,
  ): Promise<{ status: number; json: Record<string, unknown> }>;
};

export function standInForTests(): StandInHarness {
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
    await fetch(`${url()}/__test/reset`, { method: 'POST' });
  });

  const requests = async (): Promise<RecordedRequest[]> =>
    (await (await fetch(`${url()}/__test/requests`)).json()) as RecordedRequest[];

  return {
    get url() {
      return url();
    },
    repository: () => Repository.create({ apiUrl: `${url()}/api/`, print: () => undefined }),
    requests,
    async lastRequest() {
      const log = await requests();
      const last = log[log.length - 1];
      if (last === undefined) throw new Error('nothing was sent');
      return last;
    },
    async clearRequests() {
      await fetch(`${url()}/__test/requests`, { method: 'DELETE' });
    },
    async replyWith(path, body) {
      await fetch(`${url()}/__test/fail`, {
        method: 'POST',
        body: JSON.stringify({ path, status: 200, body, times: 1 }),
      });
    },
    async fail(rule) {
      await fetch(`${url()}/__test/fail`, { method: 'POST', body: JSON.stringify({ times: 1, ...rule }) });
    },
    async call(method, path, body) {
      const res = await fetch(`${url()}/api/${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? null : JSON.stringify(body),
      });
      return { status: res.status, json: (await res.json()) as Record<string, unknown> };
    },
  };
}

/** The ApiError a call fails with; fails the test when it succeeds or fails otherwise. */
export async function apiFailure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  throw new Error('expected the call to fail');
}
