import { codeImports } from './code_import';

/**
 * How long code loaded on demand (a page, its style sheets, a tab, an endpoint group, a dialog) may take to
 * arrive. A connection that hangs rather than fails is common on a phone: past this the load fails as one
 * that did not arrive, and the failure views and retries of a lost chunk apply.
 */
export const CODE_LOAD_LIMIT_MS = 20_000;

/** Code that had not arrived when its time limit passed; a retry may fetch it, as a chunk that did not arrive. */
export class CodeLoadTimeout extends Error {
  override readonly name = 'CodeLoadTimeout';

  constructor(
    readonly limitMs: number,
    /**
     * Whether what hung at the limit still hangs where only a new document asks again (a style sheet, a
     * file a chunk imports statically): asked at each retry, as the request may have answered since.
     */
    private readonly hangsUntilReload: () => boolean = () => false,
  ) {
    super(`The code did not arrive within ${limitMs} ms`);
  }

  get curedOnlyByReload(): boolean {
    return this.hangsUntilReload();
  }
}

/** The timers a load's limit runs on; tests give a fake one. */
export interface LoadClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

// Read at each call, so fake timers installed later (a test's, the browser automation's) drive the limit.
const systemClock: LoadClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export type LoadOnceOptions = {
  /** Past it, a load that has not settled fails with `CodeLoadTimeout`. */
  readonly limitMs?: number;
  readonly clock?: LoadClock;
  /**
   * Whether a failure stays, every call meeting it, until `forget` (a view that shows the failure until its
   * retry); by default the next call loads again.
   */
  readonly holdFailure?: boolean;
};

/**
 * Code fetched the first time it is asked for: calls made while it loads share the load, a success is kept
 * for the run, a failure (a time-out included) is forgotten so the next call loads again, unless held.
 */
export class LoadOnce<T> {
  private loadedValue: { readonly value: T } | undefined;
  private current: Promise<T> | undefined;
  private failed = false;
  private asked = false;
  private lastTimeout: CodeLoadTimeout | undefined;
  private readonly limitMs: number;
  private readonly clock: LoadClock;
  private readonly holdFailure: boolean;

  constructor(
    private readonly fetch: () => Promise<T>,
    options: LoadOnceOptions = {},
  ) {
    this.limitMs = options.limitMs ?? CODE_LOAD_LIMIT_MS;
    this.clock = options.clock ?? systemClock;
    this.holdFailure = options.holdFailure ?? false;
  }

  /** What has loaded, for a caller that draws at once when it is in. */
  get value(): T | undefined {
    return this.loadedValue?.value;
  }

  /**
   * Loads ahead of the first call, and only then: code a call has asked for already is left to that call's
   * retry, so a fetch ahead never asks again for a file that failed or hung, behind the person's back.
   */
  prefetch(): Promise<T | undefined> {
    return this.asked ? Promise.resolve(this.loadedValue?.value) : this.load();
  }

  load(): Promise<T> {
    this.asked = true;
    if (this.current !== undefined) return this.current;
    // Asking again would only join the request that hung: the same failure, at once, for the caller's
    // retry to reload.
    if (this.lastTimeout?.curedOnlyByReload === true) return Promise.reject(this.lastTimeout);
    this.lastTimeout = undefined;
    const started = this.withinLimit().then(
      (value) => {
        this.loadedValue = { value };
        return value;
      },
      (error: unknown) => {
        if (error instanceof CodeLoadTimeout) this.lastTimeout = error;
        if (this.current === started) {
          if (this.holdFailure) this.failed = true;
          else this.current = undefined;
        }
        throw error;
      },
    );
    this.current = started;
    return started;
  }

  /** Drops a failed load, so the next call loads again; a load on its way or done is kept. */
  forget(): void {
    if (!this.failed) return;
    this.failed = false;
    this.current = undefined;
  }

  private withinLimit(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = this.clock.setTimeout(() => {
        // The browser would have the retry join the requests still hanging: it asks at fresh addresses.
        reject(new CodeLoadTimeout(this.limitMs, codeImports.giveUpPending()));
      }, this.limitMs);
      const settle = (): void => this.clock.clearTimeout(timer);
      let fetching: Promise<T>;
      try {
        fetching = this.fetch();
      } catch (error) {
        settle();
        reject(error);
        return;
      }
      fetching.then(
        (value) => {
          settle();
          resolve(value);
        },
        (error: unknown) => {
          settle();
          reject(error);
        },
      );
    });
  }
}

export function loadOnce<T>(fetch: () => Promise<T>, options?: LoadOnceOptions): LoadOnce<T> {
  return new LoadOnce(fetch, options);
}
