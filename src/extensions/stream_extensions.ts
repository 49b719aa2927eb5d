import { type BehaviorSubject, Observable, type Subscription } from 'rxjs';
import type { ValueStream } from '../base/value_stream';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';

/**
 * Passes a value on once no newer one came within `ms`. Unlike `debounceTime`, a value still waiting when
 * the source ends is dropped: a closed search field must not start a search.
 */
function debounceDroppingOnEnd<T>(source: Pick<Observable<T>, 'subscribe'>, ms: number): Observable<T> {
  return new Observable<T>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const clear = (): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const inner = source.subscribe({
      next: (value) => {
        clear();
        timer = setTimeout(() => {
          timer = undefined;
          subscriber.next(value);
        }, ms);
      },
      error: (error: unknown) => {
        clear();
        subscriber.error(error);
      },
      complete: () => {
        clear();
        subscriber.complete();
      },
    });
    return () => {
      clear();
      inner.unsubscribe();
    };
  });
}

export const BehaviorSubjectExtensions = {
  /** Adds the value unless the subject is closed; then it is dropped silently. */
  safeValue<T>(subject: BehaviorSubject<T>, value: T): void {
    if (subject.closed) return;
    subject.next(value);
  },

  /**
   * The search-field rule: after the stored debounce time without typing, calls back when the text has at
   * least two characters. The subscription ends when the stream completes.
   */
  async debounceOn(subject: ValueStream<string>, callback: () => void): Promise<Subscription> {
    const ms = await AppSharedPreferences.inputDebounce();
    return debounceDroppingOnEnd(subject, ms).subscribe((text) => {
      if (text.length >= 2) callback();
    });
  },
};

export const StreamExtensions = {
  /** For each event, clears the snack bars shown at that moment, then handles the event. */
  listenClearingSnackBars<T>(
    stream: Observable<T>,
    clearSnackBars: () => void,
    handler: (event: T) => void,
  ): Subscription {
    return stream.subscribe((event) => {
      clearSnackBars();
      handler(event);
    });
  },
};
