import { firstPageDrawn } from '../routes/route_page';

// A start that never gets past the splash (a dialog held up, the network gone) starts its later work anyway.
const LONGEST_WAIT_MS = 10_000;

let painted: Promise<void> | undefined;

/** After the next frame has been painted; without frames (no window), at the next turn. */
function afterPaint(done: () => void): void {
  if (typeof requestAnimationFrame !== 'function') setTimeout(done, 0);
  else requestAnimationFrame(() => setTimeout(done, 0));
}

/**
 * Settles once the start's first usable page (the first page past the splash: a new user's language page,
 * home, a link's page) has been drawn and painted, or after a while without one. Start-up work that page
 * does not need waits for it, so its code and reads go first.
 */
export function afterFirstPage(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    void firstPageDrawn.then(() =>
      afterPaint(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  });
  return painted;
}
