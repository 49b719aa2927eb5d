/**
 * A reply that breaks a record's reading rules. It names the key path (e.g. "DashboardData.Configuration.Id")
 * and the offending value; `reason` is the rule's own text. A reply that fails here is never half-read.
 */
export class DecodingError extends Error {
  override readonly name = 'DecodingError';
  constructor(
    readonly path: string,
    readonly reason: string,
    readonly value?: unknown,
  ) {
    super(`${path}: ${reason}`);
  }
}

/** A value outside an enumeration's wire table; its text is the one the reader promises. */
export function unsupportedValueReason(value: unknown, accepted: readonly (number | string)[]): string {
  return `\`${typeof value === 'string' ? value : JSON.stringify(value)}\` is not one of the supported values: ${accepted.join(', ')}`;
}

export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  const text = JSON.stringify(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}
