import { FormatError } from '../../base/errors';
import { StringExtensions, StringNullableExtensions } from '../../extensions/string_extensions';

const allowed = /^\d+\.?\d{0,2}/;

/**
 * The amount field's input rule: digits, then an optional point, then at most two digits, cut at the first
 * character that breaks it ("12.345" gives "12.34", "1.2.3" gives "1.2", "a1" gives ""). Persian and Arabic
 * digits and the comma and Arabic decimal separator are read as ASCII digits and a point first, so an amount
 * typed on a Persian or Arabic keyboard is kept rather than wiped.
 */
export function filterAmountText(text: string): string {
  const normal = StringExtensions.toAsciiDigits(text).replace(/[,\u066b]/g, '.');
  return allowed.exec(normal)?.[0] ?? '';
}

/** The number's text form with its decimal point always written: 2 as "2.0", 2.5 as "2.5". */
export function amountText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

/** The field's number; 0 for an empty text or one that is no number. */
export function readAmount(text: string): number {
  try {
    return StringNullableExtensions.toDouble(text);
  } catch (error) {
    if (error instanceof FormatError) return 0;
    throw error;
  }
}

/**
 * One step of a held plus or minus button. Minus never goes below 0: from between 0 and 1 it goes to 0,
 * at 0 or below it stays. Results keep the field's two decimals, so 2.03 − 1 is 1.03 and not 1.0299….
 */
export function stepAmount(value: number, step: 'plus' | 'minus'): number {
  let next: number;
  if (step === 'plus') next = value + 1;
  else if (value > 0 && value < 1) next = 0;
  else if (value >= 1) next = value - 1;
  else next = value;
  return Math.round(next * 100) / 100;
}
