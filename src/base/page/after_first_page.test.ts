/*
 * Checks at which millisecond `startDeferral` lets the later work go, with the page, the calls and
 * the paint all simulated on fake timers. Each row's script draws the page and starts or answers
 * calls at set times, then `settleTime` runs the clock and reports when `done` settled. The
 * expected times are sums of the wait's stages, so a change to the order of stages shows up as a
 * different number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test/async_helpers';
import { type Deferral, deferralLimits, startDeferral } from './after_first_page';

const FRAME_MS = 16;
// The first look at the calls is a timer turn after the page is drawn; the fake clock gives it 1 ms.
const LOOK_MS = 1;

/** A page, its calls and a frame clock on the fake timers; `at` runs a step at a time from the start. */
function harness() {
  const page = deferred();
  let running = 0;
  const idle = new Set<() => void>();
  const call = (): { answer: () => void; afterAnswer: (next: () => void) => void } => {
    running += 1;
    const answered = deferred();
    // Registered before any `afterAnswer` callback, so the count falls and the idle listeners run
    // before a chained call starts.
    void answered.promise.then(() => {
      running -= 1;
      // Walks a copy, so listeners added or removed during the pass do not alter it.
      if (running === 0) for (const listener of [...idle]) listener();
    });
    return { answer: () => answered.resolve(), afterAnswer: (next) => void answered.promise.then(next) };
  };
  const deferral = startDeferral(
    {
      pageDrawn: page.promise,
      running: () => running,
      onIdle: (listener) => {
        idle.add(listener);
        return () => idle.delete(listener);
      },
      afterPaint: (done) => {
        const frame = setTimeout(done, FRAME_MS);
        return () => clearTimeout(frame);
      },
    },
    { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (t) => clearTimeout(t as number) },
  );
  // Counts from when it is called, so nested steps add up: 10 inside 250 runs at 260.
  const at = (ms: number, step: () => void): void => void setTimeout(step, ms);
  return { page, call, deferral, at };
}

type Harness = ReturnType<typeof harness>;

/** When the wait settles (ms from its start), or undefined when it has not by 20 s. */
async function settleTime(deferral: Deferral): Promise<number | undefined> {
  const started = Date.now();
  let settled: number | undefined;
  void deferral.done.then(() => {
    settled = Date.now() - started;
  });
  // Well past the latest expected time, 10,016 ms, so undefined means the wait did not settle.
  await vi.advanceTimersByTimeAsync(20_000);
  return settled;
}

const { page: pageCap, reads: readsCap, quiet } = deferralLimits;

describe('the wait of the start-up work for the first page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, (h: Harness) => void, number | undefined]>([
    ['no page within its cap', () => undefined, pageCap + FRAME_MS],
    ['a page with no reads', (h) => h.at(50, () => h.page.resolve()), 50 + LOOK_MS + quiet + FRAME_MS],
    [
      'reads that never go quiet',
      (h) => {
        h.call();
        h.at(50, () => h.page.resolve());
      },
      50 + readsCap + FRAME_MS,
    ],
    [
      'chained reads: the next starts in the answer of the one before',
      (h) => {
        const first = h.call();
        h.page.resolve();
        // The idle signal at 200 starts a pause, but the second call is running when it ends at
        // 300, so the wait goes on until that call's answer at 500.
        first.afterAnswer(() => {
          const second = h.call();
          h.at(300, second.answer);
        });
        h.at(200, first.answer);
      },
      500 + quiet + FRAME_MS,
    ],
    [
      'a call begun and answered during the quiet pause',
      (h) => {
        const first = h.call();
        h.page.resolve();
        h.at(200, first.answer);
        // The answer at 260 restarts the pause begun at 200, so it ends at 360 rather than 300.
        h.at(250, () => h.at(10, h.call().answer));
      },
      260 + quiet + FRAME_MS,
    ],
    [
      'a call still running when the pause ends',
      (h) => {
        h.page.resolve();
        h.at(50, () => h.at(400, h.call().answer));
      },
      450 + quiet + FRAME_MS,
    ],
    [
      'a cancel',
      (h) => {
        h.page.resolve();
        h.at(50, () => h.deferral.cancel());
      },
      undefined,
    ],
  ])('%s', async (_, script, expected) => {
    const h = harness();
    script(h);
    expect(await settleTime(h.deferral)).toBe(expected);
    // Caps, pauses and paint must leave no timer behind, after a cancel too.
    expect(vi.getTimerCount()).toBe(0);
  });
});
