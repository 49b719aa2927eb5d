/*
 * Runs a ToastQueue on fake timers and reads its current toast just before and exactly at the end
 * of the display time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastQueue } from './toast_utils';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ToastQueue', () => {
  it.each([
    ['short', 1000],
    ['long', 5000],
  ] as const)('shows a %s toast for %i ms', (length, ms) => {
    const queue = new ToastQueue();
    queue.show('Saved', length);
    expect(queue.toast.value).toMatchObject({ text: 'Saved', length });
    // For a short toast this stops at 999 ms, still showing; the next millisecond clears it.
    vi.advanceTimersByTime(ms - 1);
    expect(queue.toast.value).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(queue.toast.value).toBeNull();
  });

  it('lets a new toast take the place of the one showing, with its own time', () => {
    const queue = new ToastQueue();
    queue.show('first', 'long');
    vi.advanceTimersByTime(4000);
    // Cancels the first toast's timer and starts a new one, so this toast ends at 4000 + 1000 =
    // 5000 ms.
    queue.show('second', 'short');
    expect(queue.toast.value?.text).toBe('second');
    vi.advanceTimersByTime(999);
    expect(queue.toast.value?.text).toBe('second');
    vi.advanceTimersByTime(1);
    expect(queue.toast.value).toBeNull();
  });
});
