/*
 * Checks the count of calls under way with promises the test settles by hand, under fake timers so
 * that pauses pass without real waiting. The count lives in the module, so a test must settle each
 * call it tracks, or the next one starts above zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallsUnderWay, QUIET_AFTER_MS } from './calls_under_way';

function answerable(): { call: Promise<string>; answer: () => void; fail: () => void } {
  // The executor runs inside the Promise constructor, so both placeholders are replaced before the
  // object below is built.
  let answer: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const call = new Promise<string>((resolve, reject) => {
    answer = () => resolve('reply');
    fail = () => reject(new Error('refused'));
  });
  return { call, answer, fail };
}

describe('CallsUnderWay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is quiet at once with no call, and hands each call back as it was', async () => {
    const quiet = vi.fn();
    void CallsUnderWay.quiet().then(quiet);
    await vi.advanceTimersByTimeAsync(0);
    expect(quiet).toHaveBeenCalledTimes(1);
    const { call, answer } = answerable();
    // `track` adds its handlers on the side and returns the very same promise, so callers see the
    // original result or rejection.
    expect(CallsUnderWay.track(call)).toBe(call);
    answer();
    await expect(call).resolves.toBe('reply');
  });

  it('waits through a chain of reads, a failed one included, and the pause after the last', async () => {
    const quiet = vi.fn();
    const first = answerable();
    void CallsUnderWay.track(first.call);
    void CallsUnderWay.quiet().then(quiet);
    await vi.advanceTimersByTimeAsync(500);
    expect(quiet).not.toHaveBeenCalled();
    // The answer starts the next read in its own continuation, as a page's chained reads do.
    const second = answerable();
    // `track` registered its own handler on `first.call` earlier, so the count goes 1, 0, then 1
    // again as the second read begins. The catch is needed because `second.call` is rejected below
    // and this chain would pass that on unhandled.
    void first.call.then(() => CallsUnderWay.track(second.call).catch(() => undefined));
    first.answer();
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_MS * 3);
    expect(quiet).not.toHaveBeenCalled();
    expect(CallsUnderWay.running).toBe(1);
    second.fail();
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_MS - 10);
    expect(quiet).not.toHaveBeenCalled();
    // A read begun and answered within the pause starts it again.
    const third = answerable();
    void CallsUnderWay.track(third.call);
    third.answer();
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_MS - 10);
    expect(quiet).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(quiet).toHaveBeenCalledTimes(1);
    expect(CallsUnderWay.running).toBe(0);
  });
});
