let running = 0;
const idleListeners = new Set<() => void>();

/**
 * The API calls under way, counted from the operation's call (its group's code included) to its answer,
 * so start-up work that can wait lets a page's first reads and their drawing go first (`afterFirstPage`).
 */
export const CallsUnderWay = {
  track<T>(call: Promise<T>): Promise<T> {
    running += 1;
    const ended = (): void => {
      running -= 1;
      if (running === 0) for (const listener of [...idleListeners]) listener();
    };
    call.then(ended, ended);
    return call;
  },

  get running(): number {
    return running;
  },

  /** Calls `listener` each time the last call under way has answered; returns what stops it. */
  onIdle(listener: () => void): () => void {
    idleListeners.add(listener);
    return () => idleListeners.delete(listener);
  },
};
