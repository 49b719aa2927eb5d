/*
 * Holds one endpoint group's module back behind a promise and checks what a call does meanwhile:
 * it fails as a connection error at the load limit without sending a request, and a later call on
 * the same client loads the group and goes out.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CODE_LOAD_LIMIT_MS } from '../../base/load_once';
import { ApiError } from './error/api_error';
import type { Transport } from './fetch_transport';
import { HttpClient } from './http_client';

// The magazine group's code gets no answer until the test lets it arrive, as on a connection that hangs.
const gate = vi.hoisted(() => {
  let open = (): void => {};
  // A promise executor runs at once, so `open` already holds the resolver when the object below is
  // built; otherwise the test would get the empty function.
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
});
vi.mock('./endpoints/magazine_endpoints', async (original) => {
  await gate.opened;
  return original();
});

const { ApiClient } = await import('./api_client');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('a call whose group never answers fails as a lost connection at the time limit; the next call loads the group', async () => {
  const sent: string[] = [];
  const transport: Transport = async (request) => {
    sent.push(request.url);
    const body = new TextEncoder().encode(JSON.stringify({ Data: [] })).buffer as ArrayBuffer;
    return {
      status: 200,
      headers: new Headers({ 'content-type': 'application/json' }),
      body,
      url: request.url,
    };
  };
  const client = ApiClient.create(new HttpClient([], { transport }), 'https://api.test/api/');
  // Both handlers are attached before the clock moves, so the rejection is never unhandled.
  const failure = client.blogCategories().then(
    () => 'passed',
    (error: unknown) => error,
  );
  await vi.advanceTimersByTimeAsync(CODE_LOAD_LIMIT_MS);
  const error = await failure;
  expect(error).toBeInstanceOf(ApiError);
  expect((error as ApiError).kind).toBe('connection');
  expect(sent).toEqual([]);
  // The code arrives at last: the next call fetches again and goes out.
  gate.open();
  vi.useRealTimers();
  await client.blogCategories();
  expect(sent).toHaveLength(1);
});
