import { LatestReply } from '../../base/page/latest_reply';

/**
 * Calls back once per display frame with the time elapsed since `start`, in milliseconds, until stopped.
 * Frames come from `requestAnimationFrame`; where there is none (Node), from a 16 ms timer.
 */
export class Ticker {
  private readonly generation = new LatestReply();
  private handle: number | undefined;
  private startedAt = 0;

  constructor(private readonly onTick: (elapsedMs: number) => void) {}

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  start(): void {
    this.stop();
    this.startedAt = performance.now();
    this.request(this.generation.next());
  }

  stop(): void {
    this.generation.drop();
    if (this.handle !== undefined) cancelFrame(this.handle);
    this.handle = undefined;
  }

  private request(generation: number): void {
    this.handle = requestFrame(() => {
      if (!this.generation.isCurrent(generation)) return;
      this.onTick(performance.now() - this.startedAt);
      // The callback may have stopped or restarted the ticker; only an untouched one goes on.
      if (this.generation.isCurrent(generation)) this.request(generation);
    });
  }
}

function requestFrame(callback: () => void): number {
  if (typeof requestAnimationFrame === 'function') return requestAnimationFrame(callback);
  return setTimeout(callback, 16) as unknown as number;
}

function cancelFrame(handle: number): void {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle);
  else clearTimeout(handle);
}
