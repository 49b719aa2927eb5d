import { Observable } from 'rxjs';

/**
 * A one-shot event (show a toast, open a page, close a sheet), with an optional payload. Contract the pages
 * rely on:
 * - an event fired before anyone listens is held and delivered once the listener subscribes;
 * - events arrive in firing order and asynchronously, never during `fire`;
 * - only one listener may ever subscribe: a second subscription fails, also after the first ended.
 * Pages subscribe once per bloc lifetime (in `onReady`), not once per effect run, so React's development
 * double-mounting never subscribes twice.
 */
export class LiveEvent<T = void> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;
  private scheduled = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.listened) {
      subscriber.error(new Error('Stream has already been listened to.'));
      return;
    }
    this.listened = true;
    this.listener = (value) => subscriber.next(value);
    this.schedule();
    return () => {
      this.listener = undefined;
    };
  });

  fire(value: T): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    this.pending.push(value);
    this.schedule();
  }

  close(): void {
    this.closed = true;
    this.pending.length = 0;
    this.listener = undefined;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private schedule(): void {
    if (this.scheduled || this.pending.length === 0 || this.listener === undefined) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      while (this.pending.length > 0 && this.listener !== undefined) {
        const value = this.pending.shift() as T;
        this.listener(value);
      }
    });
  }
}
