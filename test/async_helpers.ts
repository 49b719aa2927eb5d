// Promise helpers shared by the unit tests.
import { act } from 'react';

export type Deferred<T = void> = {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
};

/** A promise with its settling functions at hand: the test decides when a reply arrives. */
export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets the promise chains started so far run on (every `await` takes a microtask turn); no timers run.
 * Where views are rendered (React's act environment) the turns run inside `act`, so the views update too.
 */
export async function flush(turns = 20): Promise<void> {
  const run = async (): Promise<void> => {
    for (let i = 0; i < turns; i += 1) await Promise.resolve();
  };
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true)
    await act(run);
  else await run();
}

/** Waits `ms` on the clock (a real one unless the test faked it). */
export function wait(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Lets pending replies, writes, timers of no delay and event deliveries run: `turns` task turns, each a
 * timer of no delay. Inside React's act environment the turns run inside `act`, as `flush` does.
 */
export async function settle(turns = 20): Promise<void> {
  const run = async (): Promise<void> => {
    for (let i = 0; i < turns; i += 1) await wait(0);
  };
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true)
    await act(run);
  else await run();
}

/** Polls `check` every 10 ms until it holds; fails the test once `ms` have gone by without it. */
export async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await wait(10);
  }
}

interface Subscribable<T> {
  subscribe(next: (value: T) => void): unknown;
}

/** Everything an event (or any stream) delivers from now on. */
export function collect<T>(source: { readonly stream: Subscribable<T> } | Subscribable<T>): T[] {
  const got: T[] = [];
  const stream = 'stream' in source ? source.stream : source;
  stream.subscribe((value) => got.push(value));
  return got;
}

/** A busy flag as a bloc offers it: `true` while something is under way. */
interface BusyStream {
  subscribe(next: (busy: boolean | undefined) => void): { unsubscribe(): void };
}

/**
 * Waits until a busy flag holds `false`, now or later; fails the test once `ms` have gone by without it. A
 * flag not yet set (`undefined`) is not idle.
 */
export function untilIdle(stream: BusyStream, ms = 5000): Promise<void> {
  return new Promise((resolve, reject) => {
    let done = false;
    let subscription: { unsubscribe(): void } | undefined;
    const timer = setTimeout(() => {
      done = true;
      subscription?.unsubscribe();
      reject(new Error(`still busy after ${ms} ms`));
    }, ms);
    subscription = stream.subscribe((busy) => {
      if (done || busy !== false) return;
      done = true;
      clearTimeout(timer);
      subscription?.unsubscribe();
      resolve();
    });
    if (done) subscription.unsubscribe();
  });
}
