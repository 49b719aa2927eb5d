import { BehaviorSubject } from 'rxjs';
import type { ValueStream } from '../../base/page/use_stream';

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
export class ShowCaseController {
  private readonly subject = new BehaviorSubject<ShowCaseStatus>(idle);
  private keys: readonly ShowCaseKey[] = [];
  private disposed = false;

  constructor(private readonly deps: ShowCaseDependencies) {}

  get status(): ValueStream<ShowCaseStatus> {
    return this.subject;
  }

  /** Whether the card of this step is the one on screen. */
  private showing(index: number): boolean {
    const status = this.subject.value;
    return !this.disposed && status.kind === 'running' && status.index === index;
  }

  start(keys: readonly ShowCaseKey[]): void {
    if (this.disposed || keys.length === 0) return;
    this.keys = keys;
    this.show(0);
  }

  /** Next (or Affirmative on the last step). Before the `menu` card, the `menu` target scrolls into view. */
  async next(): Promise<void> {
    const status = this.subject.value;
    if (this.disposed || status.kind !== 'running') return;
    const following = this.keys[status.index + 1];
    if (following === 'menu') await this.deps.scrollIntoView('menu');
    if (!this.showing(status.index)) return;
    this.complete(status.index, status.key);
    if (following === undefined) this.subject.next(idle);
    else this.show(status.index + 1);
  }

  /** Previous. Back to the `services` card, its target scrolls into view first. */
  async previous(): Promise<void> {
    const status = this.subject.value;
    if (this.disposed || status.kind !== 'running' || status.index === 0) return;
    const before = this.keys[status.index - 1];
    if (before === 'services') await this.deps.scrollIntoView('services');
    if (!this.showing(status.index)) return;
    this.show(status.index - 1);
  }

  /** The card's close button: the whole tour ends and never runs again. */
  dismiss(): void {
    if (this.disposed || this.subject.value.kind !== 'running') return;
    this.subject.next(idle);
    void this.deps.disable();
  }

  dispose(): void {
    this.disposed = true;
    this.subject.complete();
  }

  private show(index: number): void {
    const key = this.keys[index];
    if (key === undefined) return;
    this.deps.log(`onStart: ${index}, ${key}`);
    this.subject.next({ kind: 'running', index, key });
  }

  private complete(index: number, key: ShowCaseKey): void {
    this.deps.log(`onComplete: ${index}, ${key}`);
    if (key === 'support') void this.deps.disable();
  }
}
