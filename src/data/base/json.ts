/** A decoded JSON value. */
export type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };
export type JsonObject = { readonly [key: string]: Json };

export function isJsonObject(value: unknown): value is JsonObject {
  // `typeof` also answers 'object' for null and for arrays, so both need their own check; members
  // stay unchecked.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
