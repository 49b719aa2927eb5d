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
