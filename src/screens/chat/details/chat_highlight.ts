import { AnimationController } from '../../../widgets/animation/animation_controller';

/** Each course of the highlight, in and out, and how long it stays at full strength between them. */
export const highlightCourseMs = 1500;
export const highlightHoldMs = 1500;

type Timers = {
  setTimeout(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(timer: ReturnType<typeof setTimeout>): void;
};

/**
 * The room's highlight of the message it jumped to: in over 1.5 s, held 1.5 s, out over 1.5 s. A start
 * while it runs goes on from where it is. Delayed steps (the hold, a start asked for later) are dropped
 * once the room is closed, so nothing touches the disposed animation.
 */
export class ChatHighlight {
  readonly controller: AnimationController;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    private readonly clock: Timers = globalThis,
    controller?: AnimationController,
  ) {
    this.controller = controller ?? new AnimationController(highlightCourseMs);
    this.controller.addStatusListener((status) => {
      if (status === 'completed') this.later(highlightHoldMs, () => void this.controller.reverse());
    });
  }

  /** Runs the highlight forward from its current strength. */
  start(): void {
    if (this.disposed) return;
    void this.controller.forward();
  }

  /** The room's `startAnimation`: after that many seconds. */
  startAfter(seconds: number): void {
    if (seconds <= 0) this.start();
    else this.later(seconds * 1000, () => this.start());
  }

  private later(ms: number, run: () => void): void {
    if (this.disposed) return;
    const timer = this.clock.setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) this.clock.clearTimeout(timer);
    this.timers.clear();
    this.controller.dispose();
  }
}
