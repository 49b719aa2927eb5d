import { useCallback, useSyncExternalStore } from 'react';
import type { ValueStream } from '../value_stream';

export type { ValueStream } from '../value_stream';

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
