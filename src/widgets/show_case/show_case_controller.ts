import { Bloc } from '../../base/page/bloc';

/** The three steps of the home screen's tour, in the order they run. */
export type ShowCaseKey = 'services' | 'menu' | 'support';

export type ShowCaseStatus =
  { readonly kind: 'idle' } | { readonly kind: 'running'; readonly index: number; readonly key: ShowCaseKey };

export type ShowCaseDependencies = {
  /** Stores that the tour must never run again. */
  readonly disable: () => Promise<void>;
  readonly log: (line: string) => void;
  /** Brings a step's target into view; completes when the scroll is over. */
  readonly scrollIntoView: (key: ShowCaseKey) => Promise<void>;
};

const idle: ShowCaseStatus = { kind: 'idle' };

/**
 * The tour as a state machine: idle, or running one step of the started list. Only completing the
 * `support` step or closing the card stores that the tour is over; leaving it half-way keeps it pending.
 */
export class ShowCaseController extends Bloc {
  readonly status = this.state<ShowCaseStatus>(idle);
  private keys: readonly ShowCaseKey[] = [];

  constructor(private readonly deps: ShowCaseDependencies) {
    super();
  }

  /** Whether the card of this step is the one on screen. */
  private showing(index: number): boolean {
    const status = this.status.value;
    return !this.isDisposed && status.kind === 'running' && status.index === index;
  }

  start(keys: readonly ShowCaseKey[]): void {
    if (this.isDisposed || keys.length === 0) return;
    this.keys = keys;
    this.show(0);
  }

  /** Next (or Affirmative on the last step). Before the `menu` card, the `menu` target scrolls into view. */
  async next(): Promise<void> {
    const status = this.status.value;
    if (this.isDisposed || status.kind !== 'running') return;
    const following = this.keys[status.index + 1];
    if (following === 'menu') await this.deps.scrollIntoView('menu');
    if (!this.showing(status.index)) return;
    this.complete(status.index, status.key);
    if (following === undefined) this.set(this.status, idle);
    else this.show(status.index + 1);
  }

  /** Previous. Back to the `services` card, its target scrolls into view first. */
  async previous(): Promise<void> {
    const status = this.status.value;
    if (this.isDisposed || status.kind !== 'running' || status.index === 0) return;
    const before = this.keys[status.index - 1];
    if (before === 'services') await this.deps.scrollIntoView('services');
    if (!this.showing(status.index)) return;
    this.show(status.index - 1);
  }

  /** The card's close button: the whole tour ends and never runs again. */
  dismiss(): void {
    if (this.isDisposed || this.status.value.kind !== 'running') return;
    this.set(this.status, idle);
    void this.deps.disable();
  }

  private show(index: number): void {
    const key = this.keys[index];
    if (key === undefined) return;
    this.deps.log(`onStart: ${index}, ${key}`);
    this.set(this.status, { kind: 'running', index, key });
  }

  private complete(index: number, key: ShowCaseKey): void {
    this.deps.log(`onComplete: ${index}, ${key}`);
    if (key === 'support') void this.deps.disable();
  }
}
