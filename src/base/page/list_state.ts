import { sumTillKey } from '../../extensions/map_extensions';
import { NoResultFoundError } from '../no_result_found_error';

/**
 * A list stream's value: `undefined` while the first page loads, `NoResultFoundError` when the first page
 * came back empty, else the rows held so far.
 */
export type ListValue<T> = readonly T[] | NoResultFoundError | undefined;

/** The three states a list view draws. */
export type ListView<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'empty' }
  | { readonly status: 'rows'; readonly rows: readonly T[] };

export function listView<T>(value: ListValue<T>): ListView<T> {
  if (value === undefined) return { status: 'loading' };
  if (value instanceof NoResultFoundError) return { status: 'empty' };
  return { status: 'rows', rows: value };
}

/** What one position of a list with ads between its rows shows; `past` is an ad key beyond the rows. */
export type ListPosition<Ad> =
  | { readonly kind: 'row'; readonly index: number }
  | { readonly kind: 'ad'; readonly ad: Ad }
  | { readonly kind: 'past' }
  | { readonly kind: 'loadMore' };

/**
 * The rows with the ads at their keys (positions in the whole list) and, when asked, the load-more row
 * last: rows + ads (+ 1) positions. A row's index is its position less the ads before it.
 */
export function listPositions<Ad>(
  count: number,
  ads: ReadonlyMap<number, Ad> | undefined,
  options: { readonly loadMoreRow?: boolean } = {},
): readonly ListPosition<Ad>[] {
  const map = ads ?? new Map<number, Ad>();
  const withMore = options.loadMoreRow ?? true;
  const total = count + map.size + (withMore ? 1 : 0);
  const positions: ListPosition<Ad>[] = [];
  for (let p = 0; p < total; p += 1) {
    const ad = map.get(p);
    if (withMore && p === total - 1) positions.push({ kind: 'loadMore' });
    else if (ad !== undefined) positions.push({ kind: 'ad', ad });
    else {
      // A key below 0 (a malformed reply) counts before every row, so the first position stays empty.
      const index = p - sumTillKey(map, p);
      positions.push(index >= 0 && index < count ? { kind: 'row', index } : { kind: 'past' });
    }
  }
  return positions;
}
