import { loadOnce } from '../../base/load_once';
import type { JsonObject } from '../../data/base/json';
import type { Repository } from '../../data/repository';

const repositoryCode = loadOnce(() => import('../../data/repository'));

/**
 * Where the services post their records: the app's repository, whose code loads with the first send. Within
 * the load limit: sends run one at a time, so one waiting for ever would hold back every later one.
 */
export async function attributionRepository(): Promise<Repository> {
  return (await repositoryCode.load()).Repository.getInstance();
}

export type PendingAttributionOptions<R> = {
  /** The stored text under the service's settings key; none when nothing is pending. */
  readonly read: () => Promise<string | undefined>;
  readonly write: (text: string | null) => Promise<void>;
  readonly decode: (json: unknown) => R;
  /** Posts the record; fails when the server does not take it. */
  readonly post: (record: R) => Promise<unknown>;
  /** A stored text that cannot be read: reported, and kept. */
  readonly onUnreadable: (error: unknown) => void;
};

/**
 * One service's pending attribution record: stored until the server took it. Sends run one at a time; a
 * send asked for while one runs waits for it and then sends whatever is still pending, so the server gets
 * a record once. A record stored while a send ran is not cleared by that send's success.
 */
export class PendingAttribution<R extends { toJson(): JsonObject }> {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: PendingAttributionOptions<R>) {}

  /** Replaces whatever is pending. */
  async store(record: R): Promise<void> {
    await this.options.write(JSON.stringify(record.toJson()));
  }

  /** Sends the pending record; true when the server took one. Never fails: a failure keeps the record. */
  send(): Promise<boolean> {
    const run = this.queue.then(() => this.sendOnce());
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async sendOnce(): Promise<boolean> {
    const { read, write, decode, post, onUnreadable } = this.options;
    const text = await read();
    if (text === undefined || text === '') return false;
    let record: R;
    try {
      record = decode(JSON.parse(text) as unknown);
    } catch (error) {
      onUnreadable(error);
      return false;
    }
    try {
      await post(record);
    } catch {
      // The API client's error handling has dealt with it; the record waits for the next send.
      return false;
    }
    if ((await read()) === text) await write(null);
    return true;
  }
}
