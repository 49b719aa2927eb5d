import { ApiError } from '../../data/network/error/api_error';
import { NotFoundError } from '../errors';
import { Bloc } from './bloc';

/**
 * Why a page has nothing to show after its first load, when the network layer told the user nothing:
 * `notFound` (the server does not know what was asked; a retry cannot help) or `failed` (an unreadable
 * or refused reply; a retry may).
 */
export type LoadFailure = 'notFound' | 'failed';

/** Statuses the error interceptor answers on screen in every mode: a toast, a dialog or the sign-out. */
const toldStatuses = new Set([401, 422, 429, 500, 503]);

/**
 * What a failed call means for the user when the network layer leaves it untold (404, 413, an unreadable
 * reply, in production any status outside the told ones); undefined when the user has been told already
 * (connection and time-out failures, the told statuses) or nothing failed for them (a cancelled call).
 */
export function untoldFailure(error: unknown): LoadFailure | undefined {
  if (error instanceof NotFoundError) return 'notFound';
  if (!(error instanceof ApiError)) return 'failed';
  if (error.kind === 'cancel' || error.kind === 'connection' || error.kind === 'timeout') return undefined;
  if (error.status === 404 || error.status === 410) return 'notFound';
  if (error.status !== undefined && toldStatuses.has(error.status)) return undefined;
  return 'failed';
}

/**
 * A page's first load: until something has been shown, a load that ends without it (an absent payload,
 * an untold failure) puts the reason in `failure`, which the page draws in place of its content. Once
 * something has been shown a failed reload keeps it, as the pages always did.
 */
export class FirstLoad extends Bloc {
  readonly failure = this.state<LoadFailure | undefined>(undefined);
  #shown = false;

  /** Whether a load has given the page something to show. */
  get hasShown(): boolean {
    return this.#shown;
  }

  /**
   * Runs one load; its value, or undefined when it gave none or failed (the network layer has told
   * what it tells). `accept` says whether the value is something the page can show.
   */
  async run<T>(
    load: () => Promise<T | undefined>,
    accept: (value: T) => boolean = () => true,
  ): Promise<T | undefined> {
    let value: T | undefined;
    try {
      value = await load();
    } catch (error) {
      this.failedWith(error);
      return undefined;
    }
    return this.gave(value, accept) ? value : undefined;
  }

  /** A page that moves on to another item (the next question) has shown nothing of it yet. */
  startOver(): void {
    this.#shown = false;
  }

  /** Takes a load's value: something to show, or (absent, or refused by `accept`) nothing found. */
  gave<T>(value: T | undefined, accept: (value: T) => boolean = () => true): value is T {
    if (value === undefined || !accept(value)) {
      this.#fail('notFound');
      return false;
    }
    this.#shown = true;
    this.set(this.failure, undefined);
    return true;
  }

  /** Takes a load's failure: drawn when nothing has been shown and the network layer left it untold. */
  failedWith(error: unknown): void {
    this.#fail(untoldFailure(error));
  }

  #fail(failure: LoadFailure | undefined): void {
    if (this.#shown || failure === undefined) return;
    this.set(this.failure, failure);
  }
}
