/*
 * Runs `loadOnce` against scripted fetches on fake timers and checks what callers see, what
 * `value` holds and how often the fetch ran. In both tables a counter picks what each successive
 * fetch does, so its final value is also the number of loads started. The first table plays rounds
 * of calls against one loader, the second puts `prefetch` before or after a call. The last test
 * settles its first fetch by hand, to check the edge of the limit and an answer that comes too
 * late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_LOAD_LIMIT_MS, CodeLoadTimeout, loadOnce } from './load_once';

/** What one fetch does: arrives, fails as a lost chunk, never answers, or throws before it starts. */
type Fetch = 'arrives' | 'fails' | 'hangs' | 'throws';
/** What the calls of one round see. */
type Seen = 'module' | 'failed' | 'timed out';
/**
 * The calls of a round start together, before the clock moves; rounds run in order on one loader,
 * so each meets what the earlier ones left.
 */
type Round = {
  readonly calls: number;
  readonly sees: Seen;
  /** `forget()` before the round's calls. */
  readonly forgetFirst?: boolean;
};

// The loader's default clock looks up the global timers at each call, so faking them here is
// enough to drive its limit.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const notArrived = () => new TypeError('Failed to fetch dynamically imported module: https://app.test/a.js');

/**
 * Turns either outcome into a word and handles the rejection at once, so a load that fails while
 * the clock is being advanced is not reported as unhandled.
 */
function outcomeOf(call: Promise<string>): Promise<Seen> {
  return call.then(
    () => 'module',
    (error: unknown) => (error instanceof CodeLoadTimeout ? 'timed out' : 'failed'),
  );
}

describe('code loaded once', () => {
  // Columns: name, what each fetch does, `holdFailure`, the rounds, and the fetches expected. In
  // the held time-out row four rounds make three fetches, because the second round only meets the
  // failure kept from the first.
  it.each<[string, readonly Fetch[], boolean, readonly Round[], number]>([
    [
      'callers share one load, and a success is kept',
      ['arrives'],
      false,
      [
        { calls: 3, sees: 'module' },
        { calls: 1, sees: 'module' },
      ],
      1,
    ],
    [
      'a failure is forgotten: the next call loads again',
      ['fails', 'arrives'],
      false,
      [
        { calls: 2, sees: 'failed' },
        { calls: 1, sees: 'module' },
      ],
      2,
    ],
    [
      'a time-out fails the callers and is forgotten: a retry loads again',
      ['hangs', 'arrives'],
      false,
      [
        { calls: 2, sees: 'timed out' },
        { calls: 1, sees: 'module' },
      ],
      2,
    ],
    [
      'a fetch that throws at once fails the call and is forgotten',
      ['throws', 'arrives'],
      false,
      [
        { calls: 1, sees: 'failed' },
        { calls: 1, sees: 'module' },
      ],
      2,
    ],
    [
      'a held failure stays until forgotten, then a retry loads again',
      ['fails', 'arrives'],
      true,
      [
        { calls: 1, sees: 'failed' },
        { calls: 1, sees: 'failed' },
        { calls: 1, sees: 'module', forgetFirst: true },
      ],
      2,
    ],
    [
      'a held time-out stays until forgotten',
      ['hangs', 'hangs', 'arrives'],
      true,
      [
        { calls: 1, sees: 'timed out' },
        { calls: 1, sees: 'timed out' },
        { calls: 1, sees: 'timed out', forgetFirst: true },
        { calls: 1, sees: 'module', forgetFirst: true },
      ],
      3,
    ],
    [
      'forgetting keeps a success',
      ['arrives'],
      true,
      [
        { calls: 1, sees: 'module' },
        { calls: 1, sees: 'module', forgetFirst: true },
      ],
      1,
    ],
  ])('%s', async (_name, fetches, holdFailure, rounds, fetched) => {
    let count = 0;
    const fetch = (): Promise<string> => {
      const how = fetches[count];
      count += 1;
      // Thrown before there is a promise, so it takes the loader's `catch` path, which must clear
      // the timer as well as reject.
      if (how === 'throws') throw notArrived();
      // Never settles, so only the limit's timer can end this load.
      if (how === 'hangs') return new Promise<string>(() => {});
      return how === 'fails' ? Promise.reject(notArrived()) : Promise.resolve('module');
    };
    const once = loadOnce(fetch, { holdFailure });
    for (const round of rounds) {
      if (round.forgetFirst === true) once.forget();
      const seen = Promise.all(Array.from({ length: round.calls }, () => outcomeOf(once.load())));
      // A whole limit settles every kind of fetch: answers arrive in microtasks on the way, and a
      // hanging one times out at the end.
      await vi.advanceTimersByTimeAsync(CODE_LOAD_LIMIT_MS);
      expect(await seen).toEqual(Array.from({ length: round.calls }, () => round.sees));
      expect(once.value).toBe(round.sees === 'module' ? 'module' : undefined);
    }
    expect(count).toBe(fetched);
    // Every limit's timer has gone with its load.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The last column is what a call made before the prefetch sees; undefined means the prefetch
  // comes first.
  it.each<[string, readonly Fetch[], Seen | undefined]>([
    ['a fetch ahead of any call loads, and the call meets what it loaded', ['arrives'], undefined],
    ["a fetch ahead after a call failed asks nothing: the call's retry does", ['fails', 'arrives'], 'failed'],
    [
      "a fetch ahead after a call timed out asks nothing: the call's retry does",
      ['hangs', 'arrives'],
      'timed out',
    ],
  ])('%s', async (_name, fetches, callFirstSees) => {
    let count = 0;
    const fetch = (): Promise<string> => {
      const how = fetches[count];
      count += 1;
      if (how === 'hangs') return new Promise<string>(() => {});
      return how === 'fails' ? Promise.reject(notArrived()) : Promise.resolve('module');
    };
    // Failures are not held here, which is what lets the final `load` fetch again without
    // `forget`.
    const once = loadOnce(fetch);
    if (callFirstSees !== undefined) {
      const first = outcomeOf(once.load());
      await vi.advanceTimersByTimeAsync(CODE_LOAD_LIMIT_MS);
      expect(await first).toBe(callFirstSees);
    }
    // Once a call has asked, even in vain, `prefetch` resolves with what is loaded, here
    // undefined, and starts nothing.
    await expect(once.prefetch()).resolves.toBe(callFirstSees === undefined ? 'module' : undefined);
    expect(count).toBe(1);
    await expect(once.load()).resolves.toBe('module');
    // One fetch in the first row, where the call meets the kept module; two in the others, where
    // it loads again.
    expect(count).toBe(fetches.length);
  });

  it('waits the whole limit, on the clock given, and drops an answer that comes after it', async () => {
    let arrive: (module: string) => void = () => undefined;
    let count = 0;
    const once = loadOnce(
      () => {
        count += 1;
        // The first fetch waits for `arrive`; later ones answer with another word, so the last
        // check can tell a new load from the late answer.
        return count === 1
          ? new Promise<string>((resolve) => {
              arrive = resolve;
            })
          : Promise.resolve('again');
      },
      { limitMs: 50 },
    );
    const seen = outcomeOf(once.load());
    await vi.advanceTimersByTimeAsync(49);
    let settled = false;
    void seen.then(() => {
      settled = true;
    });
    // Lets pending promise callbacks run without moving the clock, so a load ended before 50 ms
    // would show in `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await seen).toBe('timed out');
    // The load's promise has already rejected, so this answer changes nothing and `value` stays
    // unset.
    arrive('late');
    await vi.advanceTimersByTimeAsync(0);
    expect(once.value).toBeUndefined();
    await expect(once.load()).resolves.toBe('again');
  });
});
