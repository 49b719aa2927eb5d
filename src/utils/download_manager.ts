/** Where saved copies of downloaded files live: one Cache API store of this origin. */
export const DOWNLOAD_CACHE_NAME = 'pevra-downloads';

export interface DownloadDeps {
  /** None where the Cache API is missing (an insecure page): nothing is saved, nothing found. */
  readonly caches: CacheStorage | undefined;
  readonly fetch: (input: string) => Promise<Response>;
}

function browserDeps(): DownloadDeps {
  return {
    caches: typeof caches === 'undefined' ? undefined : caches,
    fetch: (input) => fetch(input),
  };
}

const running = new Map<string, Promise<boolean>>();

/** A reply is kept only when it is the whole body of a successful GET. */
function isCompleteReply(response: Response): boolean {
  return response.ok && response.status !== 206 && response.type !== 'opaque';
}

/**
 * The saved copy of one address. Copies are keyed by the whole address (path and query), so two files with
 * the same name on different paths never stand for each other. Only a complete 2xx reply is stored, and
 * only once its whole body has arrived; a failed or cut-off download stores nothing.
 */
export class DownloadManager {
  private readonly deps: DownloadDeps;

  constructor(
    readonly url: string,
    deps?: DownloadDeps,
  ) {
    this.deps = deps ?? browserDeps();
  }

  private async store(): Promise<Cache | undefined> {
    const storage = this.deps.caches;
    if (storage === undefined) return undefined;
    try {
      return await storage.open(DOWNLOAD_CACHE_NAME);
    } catch {
      return undefined;
    }
  }

  async isExistFile(): Promise<boolean> {
    const store = await this.store();
    return (await store?.match(this.url)) !== undefined;
  }

  /** The saved body, or none when nothing is saved. */
  async getFile(): Promise<Blob | undefined> {
    const store = await this.store();
    const saved = await store?.match(this.url);
    return saved === undefined ? undefined : saved.blob();
  }

  /**
   * Fetches the address and saves the whole body, unless a copy exists. Resolves with whether a copy is
   * saved now; never fails. A second call while one runs for the same address shares it.
   */
  start(): Promise<boolean> {
    const pending = running.get(this.url);
    if (pending !== undefined) return pending;
    const task = this.download().finally(() => running.delete(this.url));
    running.set(this.url, task);
    return task;
  }

  private async download(): Promise<boolean> {
    try {
      const store = await this.store();
      if (store === undefined) return false;
      if ((await store.match(this.url)) !== undefined) return true;
      const response = await this.deps.fetch(this.url);
      if (!isCompleteReply(response)) return false;
      const body = await response.blob();
      const declared = response.headers.get('Content-Length');
      if (declared !== null && Number(declared) !== body.size) return false;
      const type = response.headers.get('Content-Type');
      await store.put(
        this.url,
        new Response(body, {
          status: 200,
          headers: {
            'Content-Length': String(body.size),
            ...(type === null ? {} : { 'Content-Type': type }),
          },
        }),
      );
      return true;
    } catch {
      return false;
    }
  }
}
