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
