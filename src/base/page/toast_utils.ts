import { BehaviorSubject } from 'rxjs';
import type { ValueStream } from './use_stream';

export type ToastLength = 'short' | 'long';

/** Display times of the platform's short and long toasts. */
export const toastDurationMs: Record<ToastLength, number> = { short: 1000, long: 5000 };

export type Toast = { readonly id: number; readonly text: string; readonly length: ToastLength };

/** The toast on screen: one at a time, a new one takes the place of the one showing. */
export class ToastQueue {
  private readonly current = new BehaviorSubject<Toast | null>(null);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  get toast(): ValueStream<Toast | null> {
    return this.current;
  }

  show(text: string, length: ToastLength = 'short'): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const toast: Toast = { id: this.nextId++, text, length };
    this.current.next(toast);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.current.value?.id === toast.id) this.current.next(null);
    }, toastDurationMs[length]);
  }

  hide(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.current.next(null);
  }
}

/** Every short message of the app goes through here; the root view draws it at the bottom of the screen. */
export class ToastUtils {
  static readonly queue = new ToastQueue();

  static show(text: string, options: { length?: ToastLength } = {}): void {
    ToastUtils.queue.show(text, options.length ?? 'short');
  }
}
