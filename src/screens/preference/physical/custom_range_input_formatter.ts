import { StringExtensions } from '../../../extensions/string_extensions';
import { amountText } from '../../../widgets/picker/amount_text';

/** The rule of one numeric body-profile field. */
export interface RangeRule {
  readonly min: number;
  readonly max: number;
  /** A decimal number with up to two decimals; otherwise digits only. */
  readonly isDecimal: boolean;
}

const decimalPrefix = /^\d*\.?\d{0,2}/;

/**
 * What a field keeps of a typed text before the range is looked at. Persian and Arabic-Indic digits (and the
 * Arabic decimal separator) are read as ASCII first, since a Persian or Arabic keyboard types them even in
 * numeric mode; every other character is refused.
 */
export function filterNumericText(text: string, isDecimal: boolean): string {
  const ascii = StringExtensions.toAsciiDigits(text).replace(/\u066b/g, '.');
  if (!isDecimal) return ascii.replace(/\D/g, '');
  return decimalPrefix.exec(ascii)?.[0] ?? '';
}

/**
 * The range rule applied to an edit: a number above the field's maximum keeps the previous text; a number
 * still under the minimum passes, since the first digits of a number in range are under it.
 */
export function rangeFormat(previous: string, next: string, rule: RangeRule): string {
  if (next === '' || next === '.' || next.endsWith('.')) return next;
  const value = rule.isDecimal ? Number(next) : /^\d+$/.test(next) ? Number.parseInt(next, 10) : Number.NaN;
  if (!Number.isFinite(value)) return previous;
  if (value > 9999) return previous;
  if (value <= rule.max) return next;
  return previous;
}

/** One edit of a field: the characters filter, then the range. */
export function formatEdit(previous: string, typed: string, rule: RangeRule): string {
  return rangeFormat(previous, filterNumericText(typed, rule.isDecimal), rule);
}

/** The text of a reset value: a decimal field's with its point ("60.0"), a whole one's without. */
export function defaultText(value: number, isDecimal: boolean): string {
  return isDecimal ? amountText(value) : String(Math.trunc(value));
}

/** The text a field keeps when its input completes: an empty or out-of-range text becomes the reset value. */
export function completeText(text: string, rule: RangeRule, defaultValue: number): string {
  const value = rule.isDecimal ? Number(text) : Number.parseInt(text, 10);
  if (text === '' || !Number.isFinite(value) || value < rule.min || value > rule.max) {
    return defaultText(defaultValue, rule.isDecimal);
  }
  return text;
}
