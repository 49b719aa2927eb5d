import { type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { from, type Observable } from 'rxjs';
import { EmptyBox } from './sized_box/space';

/** The latest state of a stream or a future as a view sees it. */
export interface AsyncSnapshot<T> {
  /** Whether a value (null included) has arrived. */
  readonly hasData: boolean;
  readonly data: T | null | undefined;
  readonly error?: unknown;
}

const waiting: AsyncSnapshot<never> = { hasData: false, data: undefined };

/**
 * Follows a stream (or a future) and keeps its latest value; a stream that replays its latest value on
 * subscription (a BehaviorSubject) is drawn with it at once.
 */
export function useAsyncSnapshot<T>(source: Observable<T> | PromiseLike<T>): AsyncSnapshot<T> {
  const store = useMemo(() => {
    const stream: Observable<T> = 'subscribe' in source ? source : from(source);
    let snapshot: AsyncSnapshot<T> = waiting;
    return {
      subscribe(onChange: () => void): () => void {
        const subscription = stream.subscribe({
          next: (data) => {
            snapshot = { hasData: true, data };
            onChange();
          },
          error: (error: unknown) => {
            snapshot = { ...snapshot, error };
            onChange();
          },
        });
        return () => subscription.unsubscribe();
      },
      get: (): AsyncSnapshot<T> => snapshot,
    };
  }, [source]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** Draws `builder` with the latest snapshot of a stream or a future. */
export function StreamBuilder<T>(props: {
  stream: Observable<T> | PromiseLike<T>;
  builder: (snapshot: AsyncSnapshot<T>) => ReactNode;
}): ReactNode {
  return props.builder(useAsyncSnapshot(props.stream));
}

export class AsyncUtils {
  /** A snapshot builder that draws nothing until a value has arrived, and nothing for a null value. */
  static nonEmptyAsyncBuilder<T>(
    builder: (value: NonNullable<T>) => ReactNode,
  ): (snapshot: AsyncSnapshot<T>) => ReactNode {
    return (snapshot) =>
      snapshot.data === null || snapshot.data === undefined ? (
        <EmptyBox />
      ) : (
        builder(snapshot.data as NonNullable<T>)
      );
  }
}
