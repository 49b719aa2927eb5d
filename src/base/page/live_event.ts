import { Observable } from 'rxjs';

/**
 * A one-shot event without payload (toast, open a page, close a sheet). Contract the pages rely on:
 * - an event fired before anyone listens is held and delivered once the listener subscribes;
 * - events arrive in firing order and asynchronously, never during `fire`;
 * - only one listener may ever subscribe: a second subscription fails, also after the first ended.
 * Pages subscribe once per bloc lifetime (see `useResourcefulState`), not once per effect run, so React's
 * development double-mounting never subscribes twice.
 */
export class LiveEvent {
  private pending = 0;
  private listener: (() => void) | undefined;
  private listened = false;
  private closed = false;
  private scheduled = false;

  readonly stream: Observable<void> = new Observable<void>((subscriber) => {
    if (this.listened) {
      subscriber.error(new Error('Stream has already been listened to.'));
      return;
    }
    this.listened = true;
    this.listener = () => subscriber.next();
    this.schedule();
    return () => {
      this.listener = undefined;
    };
  });

  fire(): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    this.pending += 1;
    this.schedule();
  }

  close(): void {
    this.closed = true;
    this.pending = 0;
    this.listener = undefined;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private schedule(): void {
    if (this.scheduled || this.pending === 0 || this.listener === undefined) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      while (this.pending > 0 && this.listener !== undefined) {
        this.pending -= 1;
        this.listener();
      }
    });
  }
}
