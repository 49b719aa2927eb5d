import { describe, expect, it } from 'vitest';
import { Curves } from './animation/curves';
import { type FrameClock, type GlideEngine, glide, type PageAnimation } from './page_carousel';

/** An engine that records where each instant step leaves it, and a clock whose frames the test runs. */
function harness() {
  const durations: number[] = [];
  const engine: GlideEngine & { at: number; steps: number[] } = {
    at: 0,
    steps: [],
    options: { duration: 25 },
    scrollBody: { useDuration: (n: number) => durations.push(n) },
    target: {
      add(n) {
        engine.at += n;
      },
    },
    animation: {
      update: () => undefined,
      render(alpha) {
        // Drawn at once, as a jump is.
        expect([alpha, durations.at(-1)]).toEqual([1, 0]);
        engine.steps.push(engine.at);
      },
    },
  };
  let pending: ((now: number) => void) | undefined;
  const frames: FrameClock = {
    now: () => 1000,
    request: (callback) => {
      pending = callback;
      return 1;
    },
    cancel: () => {
      pending = undefined;
    },
  };
  const frame = (now: number): void => {
    const run = pending;
    pending = undefined;
    run?.(now);
  };
  return { engine, frames, frame, durations, waiting: () => pending !== undefined };
}

describe('a timed page change', () => {
  it.each<[PageAnimation, number]>([
    [{ durationMs: 300, curve: 'linear' }, 0.5],
    [{ durationMs: 800, curve: 'fast-out-slow-in' }, Curves.fastOutSlowIn(0.5)],
  ])('moves %o on its curve and lands on the page', (animation, half) => {
    const { engine, frames, frame, durations, waiting } = harness();
    glide(engine, -720, animation, frames);
    frame(1000);
    frame(1000 + animation.durationMs / 2);
    expect(engine.at).toBeCloseTo(-720 * half, 6);
    expect(waiting()).toBe(true);
    // A late frame still lands exactly, and nothing follows it.
    frame(1000 + animation.durationMs + 40);
    expect(engine.steps.at(-1)).toBe(-720);
    expect(waiting()).toBe(false);
    // Every step is instant, and the engine is left on its own motion.
    expect(durations.at(-1)).toBe(25);
  });

  it('fast-out-slow-in is ahead of constant speed at the middle; a stop halts it where it is', () => {
    expect(Curves.fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
    const { engine, frames, frame, waiting } = harness();
    const stop = glide(engine, 100, { durationMs: 300, curve: 'linear' }, frames);
    frame(1000);
    frame(1100);
    stop();
    frame(1300);
    expect(engine.at).toBeCloseTo(100 / 3, 6);
    expect(waiting()).toBe(false);
  });
});
