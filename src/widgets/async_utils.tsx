import type { ReactNode } from 'react';
import { useStream, type ValueStream } from '../base/page/use_stream';
import { EmptyBox } from './sized_box/space';

/** The latest value of a stream as a builder sees it. */
export interface AsyncSnapshot<T> {
  /** Whether a value (null included) has arrived; a stream without one holds `undefined`. */
  readonly hasData: boolean;
  readonly data: T | null | undefined;
}

/** Draws `builder` with the latest value of a value stream, through `useStream`. */
export function StreamBuilder<T>(props: {
  stream: ValueStream<T | undefined>;
  builder: (snapshot: AsyncSnapshot<T>) => ReactNode;
}): ReactNode {
  const data = useStream(props.stream);
  return props.builder({ hasData: data !== undefined, data });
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
