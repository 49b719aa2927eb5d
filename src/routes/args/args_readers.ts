import { parseUtc } from '../../base/date_rules';
import type { DateTime } from '../../base/date_time';
import { FormatError } from '../../base/errors';
import {
  containsQueryParams,
  optionalParameter,
  type QueryParams,
  requireParameter,
  StateError,
} from '../../extensions/map_extensions';
import { AppCrashlytics } from '../../utils/app_crashlytics';

/** A non-fatal crash report made of one text. */
export function reportNonFatal(text: string): void {
  void AppCrashlytics.recordError(text);
}

/**
 * The reader contract: a reader never throws for bad input. A missing required parameter reports
 * "<class> parameters are incomplete", a value that does not parse "<class> parameters have wrong format";
 * both give no arguments.
 */
export function readArgs<T>(
  names: { readonly incomplete: string; readonly wrongFormat: string } | string,
  read: () => T | undefined,
): T | undefined {
  const incomplete = typeof names === 'string' ? names : names.incomplete;
  const wrongFormat = typeof names === 'string' ? names : names.wrongFormat;
  try {
    return read();
  } catch (error) {
    if (error instanceof StateError) reportNonFatal(`${incomplete} parameters are incomplete`);
    else if (error instanceof FormatError) reportNonFatal(`${wrongFormat} parameters have wrong format`);
    else throw error;
    return undefined;
  }
}

/** `readArgs` for a reader that first checks that its required names are all there. */
export function readArgsHolding<T>(
  className: string,
  params: QueryParams,
  required: readonly string[],
  read: () => T | undefined,
): T | undefined {
  if (!containsQueryParams(params, required)) {
    reportNonFatal(`${className} parameters are incomplete`);
    return undefined;
  }
  return readArgs(className, read);
}

const INTEGER = /^[+-]?\d+$/;

/** A decimal integer with an optional sign; white space around it is ignored, as the links' writers add it. */
export function parseInteger(text: string): number {
  const digits = text.trim();
  const value = Number(digits);
  if (!INTEGER.test(digits) || !Number.isSafeInteger(value)) throw new FormatError('Invalid integer', text);
  return value;
}

export function requireInt(params: QueryParams, name: string): number {
  return parseInteger(requireParameter(params, name));
}

export function optionalInt(params: QueryParams, name: string): number | undefined {
  const text = optionalParameter(params, name);
  return text === undefined ? undefined : parseInteger(text);
}

export function optionalDate(params: QueryParams, name: string): DateTime | undefined {
  const text = optionalParameter(params, name);
  return text === undefined ? undefined : parseUtc(text);
}

/**
 * The member whose name equals `text` ignoring case, in declaration order; otherwise the report
 * "<enum> with the given (<text>) is not defined" and nothing.
 */
export function memberByName<E extends string>(
  enumName: string,
  members: readonly E[],
  text: string,
): E | undefined {
  const wanted = text.toLowerCase();
  const found = members.find((member) => member.toLowerCase() === wanted);
  if (found === undefined) reportNonFatal(`${enumName} with the given (${text}) is not defined`);
  return found;
}

/** "true" or "1" in any case is true, any other text false, no text none. */
export function toBooleanNullable(text: string | undefined): boolean | undefined {
  if (text === undefined) return undefined;
  const lower = text.toLowerCase();
  return lower === 'true' || lower === '1';
}
