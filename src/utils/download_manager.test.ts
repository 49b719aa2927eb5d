/*
 * Drives `DownloadManager` with an in-memory cache and a scripted `fetch`, both passed in through
 * its second argument. `serving` records every requested address, so tests can tell a stored copy
 * from a new download, and `fakeCaches` exposes what was really stored. Together they pin down the
 * rule that a copy exists only after a complete reply, under its exact address. Each test builds
 * its own cache, so no copy carries over.
 */
import { describe, expect, it } from 'vitest';
import { DOWNLOAD_CACHE_NAME, DownloadManager } from './download_manager';

/** A CacheStorage over maps, keyed as the Cache API keys GET requests: by the whole address. */
function fakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const storage = {
    async open(name: string) {
      let entries = stores.get(name);
      if (entries === undefined) {
        entries = new Map();
        stores.set(name, entries);
      }
      const map = entries;
      return {
        // A response body can be read only once, so each match hands out a clone and the stored
        // response stays readable for the next one.
        async match(url: string) {
          return map.get(url)?.clone();
        },
        async put(url: string, response: Response) {
          map.set(url, response);
        },
      };
    },
  };
  return {
    caches: storage as unknown as CacheStorage,
    // Falls back to an empty map when the cache was never opened, so a size of 0 holds for that
    // case too.
    entries: () => stores.get(DOWNLOAD_CACHE_NAME) ?? new Map(),
  };
}

function serving(replies: Record<string, () => Response | Promise<Response>>) {
  const fetched: string[] = [];
  return {
    fetched,
    fetch: async (url: string) => {
      fetched.push(url);
      const reply = replies[url];
      // An address without a scripted reply rejects with a `TypeError`, as the real `fetch` does
      // on a network failure.
      if (reply === undefined) throw new TypeError('Failed to fetch');
      return reply();
    },
  };
}

const A = 'https://media.example/course/1/clip.mp4';
const B = 'https://media.example/course/2/clip.mp4';

describe('DownloadManager', () => {
  it('saves the whole body of a 2xx reply under the whole address', async () => {
    const store = fakeCaches();
    const server = serving({ [A]: () => new Response('AAAA', { headers: { 'Content-Type': 'video/mp4' } }) });
    const manager = new DownloadManager(A, { caches: store.caches, fetch: server.fetch });
    expect(await manager.isExistFile()).toBe(false);
    expect(await manager.start()).toBe(true);
    expect(await manager.isExistFile()).toBe(true);
    expect(await (await manager.getFile())?.text()).toBe('AAAA');
    expect([...store.entries().keys()]).toEqual([A]);
  });

  it('never takes the copy of another address with the same file name', async () => {
    const store = fakeCaches();
    const server = serving({ [A]: () => new Response('AAAA'), [B]: () => new Response('BBBB') });
    await new DownloadManager(A, { caches: store.caches, fetch: server.fetch }).start();
    const other = new DownloadManager(B, { caches: store.caches, fetch: server.fetch });
    expect(await other.isExistFile()).toBe(false);
    await other.start();
    expect(await (await other.getFile())?.text()).toBe('BBBB');
    // The query is part of the key: `?v=2` on a stored address counts as a different file.
    const withQuery = new DownloadManager(`${A}?v=2`, { caches: store.caches, fetch: server.fetch });
    expect(await withQuery.isExistFile()).toBe(false);
  });

  // A 206 counts as `ok` for `fetch`, so checking that flag alone would store a fragment. The
  // short body is a plain 200 whose two bytes fall below its declared length of 4.
  it.each([
    ['a failed fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 404', () => new Response('missing', { status: 404 })],
    ['a 500', () => new Response('error', { status: 500 })],
    ['a partial 206', () => new Response('AA', { status: 206 })],
    ['a body cut short', () => new Response('AA', { headers: { 'Content-Length': '4' } })],
    [
      'a body that breaks off',
      () =>
        new Response(
          new ReadableStream({
            // The status is already 200 when the stream fails, so the error appears only while the
            // body is being read.
            start(controller) {
              controller.enqueue(new TextEncoder().encode('AA'));
              controller.error(new Error('connection reset'));
            },
          }),
        ),
    ],
  ])('stores nothing after %s, so the next showing tries again', async (_name, reply) => {
    const store = fakeCaches();
    const server = serving({ [A]: reply });
    const manager = new DownloadManager(A, { caches: store.caches, fetch: server.fetch });
    expect(await manager.start()).toBe(false);
    expect(await manager.isExistFile()).toBe(false);
    expect(store.entries().size).toBe(0);
  });

  it('does not fetch again when a copy exists, and shares a download already running', async () => {
    const store = fakeCaches();
    const server = serving({ [A]: () => new Response('AAAA') });
    const deps = { caches: store.caches, fetch: server.fetch };
    // Two separate managers start before either has finished, so the running download has to be
    // shared beyond a single instance.
    const [one, two] = await Promise.all([
      new DownloadManager(A, deps).start(),
      new DownloadManager(A, deps).start(),
    ]);
    expect([one, two]).toEqual([true, true]);
    // By now the copy is stored, so this start must not add a second address to `fetched`.
    await new DownloadManager(A, deps).start();
    expect(server.fetched).toEqual([A]);
  });

  it('saves and finds nothing where the page has no Cache API', async () => {
    const server = serving({ [A]: () => new Response('AAAA') });
    const manager = new DownloadManager(A, { caches: undefined, fetch: server.fetch });
    expect(await manager.start()).toBe(false);
    expect(await manager.isExistFile()).toBe(false);
    // With nowhere to store the body, `start` gives up before it spends a request.
    expect(server.fetched).toEqual([]);
  });
});
