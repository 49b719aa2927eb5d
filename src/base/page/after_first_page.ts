import { CallsUnderWay } from '../../data/network/calls_under_way';
import { afterNextPaint } from '../after_paint';

/** What the wait watches, injected so a test drives it. */
export interface DeferralSignals {
  /** Settles once the first usable page has been drawn. */
  readonly pageDrawn: Promise<void>;
  /** The API calls under way now. */
  running(): number;
  /** Calls `listener` each time the calls under way fall to none; returns what stops it. */
  onIdle(listener: () => void): () => void;
  /** Runs `done` after the next frame has been painted; returns what cancels it. */
  afterPaint(done: () => void): () => void;
}

export interface DeferralClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export const deferralLimits = {
  /** A start that never gets past the splash (a dialog held up, the network gone) goes on anyway. */
  page: 10_000,
  /** A first page whose reads never go quiet (a long upload, a slow server) lets the later work start. */
  reads: 3_000,
  /** How long no API call may run before the reads count as quiet: a page's chained reads fit in it. */
  quiet: 100,
} as const;

export interface Deferral {
  /** Settles once the first page is drawn, its reads are quiet and what they drew is painted, or at a cap. */
  readonly done: Promise<void>;
  /** Stops waiting: every timer and listener goes, and `done` never settles. */
  cancel(): void;
}

/**
 * The wait of start-up work the first page does not need: for the page to be drawn (at most
 * `limits.page`), then for its reads to go quiet (at most `limits.reads` more), then for a paint.
 */
export function startDeferral(
  signals: DeferralSignals,
  clock: DeferralClock,
  limits: { readonly page: number; readonly reads: number; readonly quiet: number } = deferralLimits,
): Deferral {
  // Waiting for the page and its reads, then for the paint after them; over once settled or cancelled.
  let state: 'waiting' | 'painting' | 'over' = 'waiting';
  const stops = new Set<() => void>();
  const stopAll = (): void => {
    for (const stop of stops) stop();
    stops.clear();
  };
  let resolve: () => void = () => undefined;
  const done = new Promise<void>((r) => {
    resolve = r;
  });
  const timer = (run: () => void, ms: number): (() => void) => {
    const handle = clock.setTimeout(() => {
      if (state === 'waiting') run();
    }, ms);
    const stop = (): void => clock.clearTimeout(handle);
    stops.add(stop);
    return stop;
  };
  const finish = (): void => {
    state = 'painting';
    stopAll();
    stops.add(
      signals.afterPaint(() => {
        state = 'over';
        resolve();
      }),
    );
  };
  timer(finish, limits.page);
  void signals.pageDrawn.then(() => {
    if (state !== 'waiting') return;
    timer(finish, limits.reads);
    let pause: (() => void) | undefined;
    // Quiet once no call has run for `limits.quiet`; one still running then waits for the next fall to none.
    const waitQuiet = (): void => {
      pause?.();
      pause = timer(() => {
        if (signals.running() === 0) finish();
      }, limits.quiet);
    };
    const stopListening = signals.onIdle(() => {
      if (state === 'waiting') waitQuiet();
    });
    stops.add(stopListening);
    // Calls the page starts as it is drawn are counted before the first look.
    timer(() => {
      if (signals.running() === 0) waitQuiet();
    }, 0);
  });
  return {
    done,
    cancel: () => {
      state = 'over';
      stopAll();
    },
  };
}

let markDrawn: () => void = () => undefined;
/** Settles when the first page past the start page (the splash) has been drawn: the start's first usable page. */
const firstPageDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** The route's page tells once a page past the splash has been drawn; later calls change nothing. */
export function markFirstPageDrawn(): void {
  markDrawn();
}

let deferral: Deferral | undefined;

/**
 * Settles once the start's first usable page (the first page past the splash: a new user's language page,
 * home, a link's page) has been drawn, its first reads have answered and what they drew has been painted,
 * or after a while without that. Start-up work that page does not need waits for it, so its code, reads
 * and drawing go first.
 */
export function afterFirstPage(): Promise<void> {
  deferral ??= startDeferral(
    {
      pageDrawn: firstPageDrawn,
      running: () => CallsUnderWay.running,
      onIdle: (listener) => CallsUnderWay.onIdle(listener),
      afterPaint: afterNextPaint,
    },
    { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (t) => clearTimeout(t as number) },
  );
  return deferral.done;
}
