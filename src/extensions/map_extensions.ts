/** Deep-link query parameters: names as written in the link, values form-decoded. */
export type QueryParams = ReadonlyMap<string, string>;

/** A required parameter that is not there. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

function find(params: QueryParams, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of params) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

/** The value of the first parameter whose name equals `name` ignoring case; a `StateError` when none. */
export function requireParameter(params: QueryParams, name: string): string {
  const value = find(params, name);
  if (value === undefined) throw new StateError(`No element: ${name}`);
  return value;
}

/** As `requireParameter`, but `undefined` when there is none. */
export function optionalParameter(params: QueryParams, name: string): string | undefined {
  return find(params, name);
}

/** Whether every name is a parameter's name, ignoring case; true for no names. */
export function containsQueryParams(params: QueryParams, names: readonly string[]): boolean {
  return names.every((name) => find(params, name) !== undefined);
}

/** The number of keys smaller than `key` (list pages count the ad slots placed before a row with it). */
export function sumTillKey(map: ReadonlyMap<number, unknown>, key: number): number {
  let count = 0;
  for (const k of map.keys()) if (k < key) count += 1;
  return count;
}
