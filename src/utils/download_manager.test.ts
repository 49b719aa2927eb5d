import { describe, expect, it } from 'vitest';
import { DownloadManager, stableHash, type VideoCache } from './download_manager';

function memoryCache(): VideoCache & { entries: Map<string, Blob> } {
  const entries = new Map<string, Blob>();
  return {
    entries,
    match: async (url) => entries.get(url),
    put: async (url, body) => {
      entries.set(url, body);
    },
  };
}

function reply(body: string, init: ResponseInit & { length?: number } = {}): Response {
  const response = new Response(body, init);
  if (init.length !== undefined) response.headers.set('Content-Length', String(init.length));
  return response;
}

describe('DownloadManager', () => {
  it('keys copies by the whole address, so two videos of one file name stay apart', async () => {
    const cache = memoryCache();
    const fetched: string[] = [];
    const fetcher = async (url: string) => {
      fetched.push(url);
      return reply(`video of ${url}`);
    };
    const a = new DownloadManager('https://cdn.pevra.app/a/clip.mp4', cache, fetcher);
    const b = new DownloadManager('https://cdn.pevra.app/b/clip.mp4', cache, fetcher);
    await a.start();
    expect(await b.isExistFile()).toBe(false);
    await b.start();
    expect(await cache.entries.get(b.url)?.text()).toBe(`video of ${b.url}`);
    expect(await a.getFile()).not.toBe(await b.getFile());
    expect(await a.getFile()).toMatch(/^\/documents\/\.\d+$/);
    // A copy that exists is not fetched again.
    await a.start();
    expect(fetched).toEqual([a.url, b.url]);
  });

  it.each([
    ['an error status', reply('Not Found', { status: 404 })],
    ['a partial range', reply('part', { status: 206 })],
    ['a body shorter than announced', reply('short', { status: 200, length: 5000 })],
  ])('keeps nothing of %s and fails', async (_, response) => {
    const cache = memoryCache();
    const manager = new DownloadManager('https://cdn.pevra.app/v.mp4', cache, async () => response);
    await expect(manager.start()).rejects.toThrow(/not kept/);
    expect(cache.entries.size).toBe(0);
    expect(await manager.playableUrl()).toBe('https://cdn.pevra.app/v.mp4');
  });

  it('shares one running download between views of the same address', async () => {
    const cache = memoryCache();
    let calls = 0;
    let release: (r: Response) => void = () => undefined;
    const fetcher = () => {
      calls += 1;
      return new Promise<Response>((resolve) => {
        release = resolve;
      });
    };
    const first = new DownloadManager('https://cdn.pevra.app/v.mp4', cache, fetcher).start();
    const second = new DownloadManager('https://cdn.pevra.app/v.mp4', cache, fetcher).start();
    await Promise.resolve();
    await Promise.resolve();
    release(reply('whole'));
    await Promise.all([first, second]);
    expect(calls).toBe(1);
    expect(cache.entries.size).toBe(1);
  });

  it('hashes the same text to the same name in every run', () => {
    expect(stableHash('https://cdn.pevra.app/a.mp4')).toBe(stableHash('https://cdn.pevra.app/a.mp4'));
    expect(stableHash('https://cdn.pevra.app/a.mp4')).not.toBe(stableHash('https://cdn.pevra.app/b.mp4'));
  });
});
