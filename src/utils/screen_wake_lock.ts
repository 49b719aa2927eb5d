import { debugPrint } from './debug_print';

/** What the lock needs of the page: the Screen Wake Lock API (where there is one) and the visibility. */
export interface WakeLockHost {
  readonly wakeLock: WakeLock | undefined;
  readonly document: Document | undefined;
}

function browserHost(): WakeLockHost {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    wakeLock: nav !== undefined && 'wakeLock' in nav ? nav.wakeLock : undefined,
    document: typeof document === 'undefined' ? undefined : document,
  };
}

/**
 * Keeps the screen on while anything holds it. Every view that needs the screen on takes its own hold and
 * gives back only that one, so one view closing never turns the screen off under another. The browser drops
 * the lock when the page is hidden; it is asked for again when the page shows while holds remain.
 */
export class ScreenWakeLock {
  private holds = 0;
  private sentinel: WakeLockSentinel | undefined;
  private requesting = false;
  private listening = false;

  constructor(private readonly host: WakeLockHost = browserHost()) {}

  /** Whether the screen is being kept on (something holds it). */
  get isEnabled(): boolean {
    return this.holds > 0;
  }

  /** Takes a hold; the returned function gives it back (once). */
  hold(): () => void {
    this.holds += 1;
    this.listen();
    void this.sync();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds -= 1;
      void this.sync();
    };
  }

  private listen(): void {
    const doc = this.host.document;
    if (this.listening || doc === undefined) return;
    this.listening = true;
    doc.addEventListener('visibilitychange', () => void this.sync());
  }

  private async sync(): Promise<void> {
    const lock = this.host.wakeLock;
    if (lock === undefined) return;
    if (this.holds === 0) {
      const sentinel = this.sentinel;
      this.sentinel = undefined;
      await sentinel?.release().catch(() => undefined);
      return;
    }
    const visible = this.host.document?.visibilityState !== 'hidden';
    if (!visible || this.requesting || (this.sentinel !== undefined && !this.sentinel.released)) return;
    this.requesting = true;
    try {
      const sentinel = await lock.request('screen');
      this.sentinel = sentinel;
    } catch (error) {
      // Refused (no permission, page hidden meanwhile): the screen follows its own timeout.
      debugPrint(`Screen wake lock refused: ${String(error)}`);
    } finally {
      this.requesting = false;
    }
    // Holds may have changed while the request was out.
    if (this.holds === 0) await this.sync();
  }
}

let shared: ScreenWakeLock | undefined;

/** The app's one wake lock. */
export function screenWakeLock(): ScreenWakeLock {
  shared ??= new ScreenWakeLock();
  return shared;
}
