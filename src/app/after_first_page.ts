import { afterNextPaint } from '../base/after_paint';
import { CallsUnderWay } from '../data/network/calls_under_way';
import { firstPageDrawn } from '../routes/route_page';

// A start that never gets past the splash (a dialog held up, the network gone) starts its later work anyway.
const LONGEST_WAIT_MS = 10_000;
// A first page whose reads never go quiet (a long upload, a slow server) lets the later work start anyway.
const LONGEST_READS_MS = 3_000;

let painted: Promise<void> | undefined;

/** The first page's reads answered (or a while gone by), then the frame they drew painted. */
function afterFirstReads(done: () => void): void {
  const cap = setTimeout(() => afterNextPaint(done), LONGEST_READS_MS);
  void CallsUnderWay.quiet().then(() => {
    clearTimeout(cap);
    afterNextPaint(done);
  });
}

/**
 * Settles once the start's first usable page (the first page past the splash: a new user's language page,
 * home, a link's page) has been drawn, its first reads have answered and what they drew has been painted,
 * or after a while without that. Start-up work that page does not need waits for it, so its code, reads
 * and drawing go first.
 */
export function afterFirstPage(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    let settled = false;
    const settle = (): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(settle, LONGEST_WAIT_MS);
    void firstPageDrawn.then(() => afterFirstReads(settle));
  });
  return painted;
}
