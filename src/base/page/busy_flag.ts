import { Bloc } from './bloc';

/**
 * Busy while any of its runs is on its way: several overlapping calls raise `flag` once, and it falls when
 * the last of them ends, however it ends.
 *
 *   readonly #busy = this.own(new BusyFlag());
 *   readonly loading = this.#busy.flag;
 *   save(): Promise<void> { return this.#busy.run(() => this.repository.save()); }
 *
 * Where the busy part is one arm of a longer try, `start()` raises it and hands back its end.
 */
export class BusyFlag extends Bloc {
  readonly flag = this.state<boolean>(false);
  #running = 0;

  /** Whether a run is on its way. */
  get isBusy(): boolean {
    return this.#running > 0;
  }

  /** Runs `fn` with the flag raised; its value or its failure is handed on. */
  async run<T>(fn: () => Promise<T> | T): Promise<T> {
    const end = this.start();
    try {
      return await fn();
    } finally {
      end();
    }
  }

  /** Raises the flag for one run; the function handed back ends that run (a second call does nothing). */
  start(): () => void {
    this.#running += 1;
    if (this.#running === 1) this.set(this.flag, true);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.#running -= 1;
      if (this.#running === 0) this.set(this.flag, false);
    };
  }
}
