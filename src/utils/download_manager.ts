import { FileUtils } from './file_utils';

/** Where complete video replies are kept, keyed by their whole address. */
export interface VideoCache {
  match(url: string): Promise<Blob | undefined>;
  put(url: string, body: Blob): Promise<void>;
}

const videoCacheName = 'pevra-videos';

/** The browser's Cache API; outside a secure context the documents folder under the hashed address. */
export const browserVideoCache: VideoCache = {
  match: async (url) => {
    if (typeof caches === 'undefined') return FileUtils.readFile(hiddenName(url));
    const hit = await (await caches.open(videoCacheName)).match(url);
    return hit === undefined ? undefined : hit.blob();
  },
  put: async (url, body) => {
    if (typeof caches === 'undefined') return FileUtils.writeFile(hiddenName(url), body);
    const headers: Record<string, string> = body.type === '' ? {} : { 'Content-Type': body.type };
    await (await caches.open(videoCacheName)).put(url, new Response(body, { status: 200, headers }));
  },
};

/** A stable 53-bit hash of a text, in decimal digits; the same in every run. */
export function stableHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return String(4294967296 * (2097151 & h2) + (h1 >>> 0));
}

/** The hidden file name of an address: "." and the hash of the whole address, so no two videos share one. */
function hiddenName(url: string): string {
  return `.${stableHash(url)}`;
}

/** Whether a reply is a whole 2xx body: not a partial range, and as long as it said when not re-encoded. */
function completeBody(response: Response, body: Blob): boolean {
  if (!response.ok || response.status === 206) return false;
  const length = response.headers.get('Content-Length');
  const encoded = (response.headers.get('Content-Encoding') ?? 'identity') !== 'identity';
  return length === null || encoded || Number(length) === body.size;
}

/**
 * A local copy of a network video, made in the background the first time it streams. One download per
 * address at a time: views that open while it runs share it.
 */
export class DownloadManager {
  private static readonly running = new Map<string, Promise<void>>();

  constructor(
    readonly url: string,
    private readonly cache: VideoCache = browserVideoCache,
    private readonly fetcher: (url: string) => Promise<Response> = (u) => fetch(u),
  ) {}

  /** The copy's name in the documents folder: "/." and the hash of the address. */
  async getFile(): Promise<string> {
    return FileUtils.filePath(hiddenName(this.url));
  }

  async isExistFile(): Promise<boolean> {
    return (await this.cache.match(this.url)) !== undefined;
  }

  /** The address to play: the local copy as an object address when there is one, else the network's. */
  async playableUrl(): Promise<string> {
    const copy = await this.cache.match(this.url);
    return copy === undefined ? this.url : URL.createObjectURL(copy);
  }

  /**
   * Unless a copy exists, fetches the address with a plain GET (no app headers) and keeps the body once
   * it is complete. An error status or a cut-off body keeps nothing and fails.
   */
  start(): Promise<void> {
    const running = DownloadManager.running.get(this.url);
    if (running !== undefined) return running;
    const task = this.download().finally(() => DownloadManager.running.delete(this.url));
    DownloadManager.running.set(this.url, task);
    return task;
  }

  private async download(): Promise<void> {
    if (await this.isExistFile()) return;
    const response = await this.fetcher(this.url);
    const body = await response.blob();
    if (!completeBody(response, body)) {
      throw new Error(`Video download not kept (status ${response.status}, ${body.size} bytes): ${this.url}`);
    }
    await this.cache.put(this.url, body);
  }
}
