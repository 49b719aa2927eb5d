/** How long no API call may run before the calls count as quiet: a page's chained reads fit in it. */
export const QUIET_AFTER_MS = 100;

let running = 0;
let lastEnded = 0;
let waiters: (() => void)[] = [];

function wakeWaiters(): void {
  const woken = waiters;
  waiters = [];
  for (const wake of woken) wake();
}

/**
 * The API calls under way, counted from the operation's call (its group's code included) to its answer,
 * so start-up work that can wait lets a page's first reads and their drawing go first.
 */
export const CallsUnderWay = {
  track<T>(call: Promise<T>): Promise<T> {
    running += 1;
    const ended = (): void => {
      running -= 1;
      lastEnded = Date.now();
      if (running === 0) wakeWaiters();
    };
    call.then(ended, ended);
    return call;
  },

  get running(): number {
    return running;
  },

  /** Settles once no call has run for `QUIET_AFTER_MS`; a call begun meanwhile starts the wait again. */
  quiet(): Promise<void> {
    return new Promise((resolve) => {
      const check = (): void => {
        if (running > 0) {
          waiters.push(check);
          return;
        }
        const left = lastEnded + QUIET_AFTER_MS - Date.now();
        if (left > 0) setTimeout(check, left);
        else resolve();
      };
      // Calls a page starts as it is drawn are counted before the first look.
      setTimeout(check, 0);
    });
  },
};
