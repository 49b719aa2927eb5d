import { type Curve, Curves } from './curves';
import { Ticker } from './ticker';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value from 0 to 1 driven over time, frame by frame. A run from the current value to a target takes the
 * part of `durationMs` that the distance is of the whole range, so finishing a half-done course takes half
 * the time. Listeners hear every change of the value; status listeners every change of the status.
 */
export class AnimationController {
  private current: number;
  private currentStatus: AnimationStatus;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private readonly ticker: Ticker;
  private run: { from: number; to: number; durationMs: number; curve: Curve; done: () => void } | undefined;
  private disposed = false;

  constructor(
    readonly durationMs: number,
    value = 0,
  ) {
    this.current = clamp01(value);
    this.currentStatus = this.current === 1 ? 'completed' : 'dismissed';
    this.ticker = new Ticker((elapsed) => this.tick(elapsed));
  }

  get value(): number {
    return this.current;
  }

  /** Moves the value at once, stopping a running course. */
  set value(next: number) {
    this.stop();
    this.setValue(clamp01(next));
    this.setStatus(this.current === 1 ? 'completed' : this.current === 0 ? 'dismissed' : this.currentStatus);
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.ticker.isActive;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** To 1; resolves when the course ends (also when it is stopped). */
  forward(): Promise<void> {
    return this.animateTo(1);
  }

  /** Back to 0. */
  reverse(): Promise<void> {
    return this.animateTo(0);
  }

  reset(): void {
    this.value = 0;
  }

  animateTo(target: number, curve: Curve = Curves.linear): Promise<void> {
    this.stop();
    const to = clamp01(target);
    const forward = to >= this.current;
    const durationMs = this.durationMs * Math.abs(to - this.current);
    if (durationMs === 0 || this.disposed) {
      this.setValue(to);
      this.setStatus(to === 1 ? 'completed' : to === 0 ? 'dismissed' : this.currentStatus);
      return Promise.resolve();
    }
    this.setStatus(forward ? 'forward' : 'reverse');
    return new Promise((resolve) => {
      this.run = { from: this.current, to, durationMs, curve, done: resolve };
      this.ticker.start();
    });
  }

  stop(): void {
    this.ticker.stop();
    const run = this.run;
    this.run = undefined;
    run?.done();
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private tick(elapsedMs: number): void {
    const run = this.run;
    if (run === undefined) return;
    const t = Math.min(1, elapsedMs / run.durationMs);
    this.setValue(run.from + (run.to - run.from) * run.curve(t));
    if (t < 1) return;
    this.ticker.stop();
    this.run = undefined;
    this.setStatus(run.to === 1 ? 'completed' : run.to === 0 ? 'dismissed' : this.currentStatus);
    run.done();
  }

  private setValue(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}
