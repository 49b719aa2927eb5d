import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/**
 * A value stream as blocs expose it: the observable plus its latest value (a BehaviorSubject behind a
 * read-only face). An empty first page is a value too (`NoResultFoundError` in the stream's union type),
 * since an RxJS error would end the stream.
 */
export interface ValueStream<T> {
  readonly value: T;
  subscribe: Observable<T>['subscribe'];
}

/**
 * The one bridge from a bloc's value stream to React. The view re-renders when the stream emits a new value;
 * blocs never mutate a value in place, so identity is the change signal.
 */
export function useStream<T>(stream: ValueStream<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [stream],
  );
  const getSnapshot = useCallback(() => stream.value, [stream]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
