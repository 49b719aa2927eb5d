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

/** The rows held after a page arrived: page 1 replaces, later pages append; an empty first page is "none found". */
export function withPage<T>(
  held: ListValue<T>,
  page: number,
  rows: readonly T[],
): readonly T[] | NoResultFoundError {
  if (page <= 1) return rows.length === 0 ? new NoResultFoundError() : rows;
  const before = Array.isArray(held) ? (held as readonly T[]) : [];
  return [...before, ...rows];
}

/** Whether another page is to be asked for: fewer rows are held than the server's total. */
export function hasMorePages<T>(held: ListValue<T>, totalRows: number | undefined): boolean {
  if (!Array.isArray(held)) return false;
  return totalRows !== undefined && held.length < totalRows;
}
