/*
 * Checks when the highlight starts, holds and fades, using a hand-made controller that only
 * records the calls it receives. Vitest's fake timers replace the global ones, and the highlight
 * gets `globalThis` as its clock, so a test moves time forward by hand. A course never ends by
 * itself here: the hold begins only once a test plays the end in with `complete`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimationController, AnimationStatus } from '../../../widgets/animation/animation_controller';
import { ChatHighlight, highlightHoldMs } from './chat_highlight';

/** A controller that records its courses; `complete` plays the end of the course in. */
function fakeController() {
  const listeners: ((status: AnimationStatus) => void)[] = [];
  const calls: string[] = [];
  const controller = {
    forward: async () => {
      calls.push('forward');
    },
    reverse: async () => {
      calls.push('reverse');
    },
    addStatusListener: (listener: (status: AnimationStatus) => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    dispose: () => {
      calls.push('dispose');
    },
  };
  // Reports 'completed' to each registered listener; the highlight's own listener answers by
  // scheduling the reverse one hold later.
  const complete = (): void => {
    for (const listener of listeners) listener('completed');
  };
  return { controller: controller as unknown as AnimationController, calls, complete };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ChatHighlight', () => {
  it('starts at once for 0 s, later for 1 s, and fades back after holding 1.5 s at full strength', () => {
    const fake = fakeController();
    const highlight = new ChatHighlight(globalThis, fake.controller);
    highlight.startAfter(0);
    expect(fake.calls).toEqual(['forward']);
    highlight.startAfter(1);
    vi.advanceTimersByTime(999);
    expect(fake.calls).toEqual(['forward']);
    vi.advanceTimersByTime(1);
    expect(fake.calls).toEqual(['forward', 'forward']);
    fake.complete();
    vi.advanceTimersByTime(highlightHoldMs - 1);
    expect(fake.calls).not.toContain('reverse');
    vi.advanceTimersByTime(1);
    expect(fake.calls.at(-1)).toBe('reverse');
  });

  it.each([
    ['a start still waiting', (h: ChatHighlight) => h.startAfter(2)],
    [
      'the fade still held',
      (h: ChatHighlight, complete: () => void) => {
        h.start();
        complete();
      },
    ],
  ] as const)('does nothing once the room is closed: %s', (_case, arrange) => {
    const fake = fakeController();
    const highlight = new ChatHighlight(globalThis, fake.controller);
    arrange(highlight, fake.complete);
    // Calls made before closing: 0 for the waiting start, 1 ('forward') for the held fade. The
    // count must stay the same afterwards.
    const before = fake.calls.filter((c) => c !== 'dispose').length;
    highlight.dispose();
    // Ten seconds is well past both the 2 s delay and the 1.5 s hold, so a timer that survived
    // closing would have fired.
    vi.advanceTimersByTime(10_000);
    highlight.start();
    highlight.startAfter(0);
    expect(fake.calls.filter((c) => c !== 'dispose')).toHaveLength(before);
    expect(vi.getTimerCount()).toBe(0);
  });
});
