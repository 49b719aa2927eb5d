/** What a masked value shows in texts meant for people: record text forms and decoding errors. */
export const MASK = '***';

/** The longest text a value of a reply shows in an error; the rest is cut to "...". */
const shownLimit = 60;

/** A text cut to the length a value may take in an error (or to the limit given). */
export function cutText(text: string, limit = shownLimit): string {
  return text.length > limit ? `${text.slice(0, limit - 3)}...` : text;
}

/**
 * The value an error keeps: numbers, truth values and null as they are, texts cut, anything larger as
 * its cut JSON text (a reply's value must not carry megabytes into a log).
 */
function shownValue(value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'number' || typeof value === 'boolean')
    return value;
  if (typeof value === 'string') return cutText(value);
  return describeJson(value);
}

/**
 * A reply that breaks a record's reading rules. It names the key path (e.g. "DashboardData.Configuration.Id")
 * and the offending value; `reason` is the rule's own text. A reply that fails here is never half-read.
 * The value is kept short (see `shownValue`).
 */
export class DecodingError extends Error {
  override readonly name = 'DecodingError';
  readonly value: unknown;
  constructor(
    readonly path: string,
    readonly reason: string,
    value?: unknown,
  ) {
    super(`${path}: ${reason}`);
    this.value = shownValue(value);
  }
}

/** A value outside an enumeration's wire table; its text is the one the reader promises. */
export function unsupportedValueReason(
  value: unknown,
  accepted: readonly (number | string)[],
  masked = false,
): string {
  const shown = masked
    ? MASK
    : typeof value === 'string'
      ? cutText(value)
      : value === undefined
        ? 'undefined'
        : describeJson(value);
  return `\`${shown}\` is not one of the supported values: ${accepted.join(', ')}`;
}

/**
 * A short JSON text of a value, for error texts: at most the limit, the rest cut to "...". Only the start
 * is ever written, so a huge or deeply nested value costs no more than a small one. Numbers JSON cannot
 * write (a reply's 1e400 reads as Infinity) show as themselves rather than as null.
 */
export function describeJson(value: unknown, limit = shownLimit): string {
  if (value === undefined) return 'nothing';
  const out: string[] = [];
  // One character past the limit tells whether it has to be cut.
  const budget = { left: limit + 1 };
  writePreview(value, out, budget);
  const text = out.join('');
  return text.length > limit ? `${text.slice(0, limit - 3)}...` : text.slice(0, limit);
}

type Budget = { left: number };

function emit(out: string[], budget: Budget, piece: string): void {
  const taken = piece.length > budget.left ? piece.slice(0, budget.left) : piece;
  out.push(taken);
  budget.left -= taken.length;
}

/** JSON.stringify's text, written only as far as the budget goes (each level of nesting spends one). */
function writePreview(value: unknown, out: string[], budget: Budget): void {
  if (budget.left <= 0) return;
  if (value === null) return emit(out, budget, 'null');
  switch (typeof value) {
    case 'string':
      // Escaping only lengthens: the start of the cut text's JSON is the start of the whole text's.
      return emit(
        out,
        budget,
        JSON.stringify(value.length > budget.left ? value.slice(0, budget.left) : value),
      );
    case 'number':
      return emit(out, budget, Number.isFinite(value) ? JSON.stringify(value) : String(value));
    case 'boolean':
      return emit(out, budget, value ? 'true' : 'false');
    case 'object':
      break;
    case 'bigint':
      return emit(out, budget, String(value));
    default:
      return emit(out, budget, 'null');
  }
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return emit(out, budget, String(JSON.stringify(value) ?? 'null'));
  }
  if (Array.isArray(value)) {
    emit(out, budget, '[');
    for (let i = 0; i < value.length && budget.left > 0; i++) {
      if (i > 0) emit(out, budget, ',');
      const element: unknown = value[i];
      const plain = element === undefined || typeof element === 'function' || typeof element === 'symbol';
      if (plain) emit(out, budget, 'null');
      else writePreview(element, out, budget);
    }
    return emit(out, budget, ']');
  }
  emit(out, budget, '{');
  let first = true;
  for (const key of Object.keys(value)) {
    if (budget.left <= 0) break;
    const member: unknown = (value as Record<string, unknown>)[key];
    if (member === undefined || typeof member === 'function' || typeof member === 'symbol') continue;
    if (!first) emit(out, budget, ',');
    first = false;
    emit(out, budget, `${JSON.stringify(key.length > budget.left ? key.slice(0, budget.left) : key)}:`);
    writePreview(member, out, budget);
  }
  emit(out, budget, '}');
}
