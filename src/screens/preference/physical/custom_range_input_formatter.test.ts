/*
 * Pins down the two text rules of a numeric range field: what an edit leaves in the field and what
 * the text becomes when input completes. The typing cases replay whole sequences, since a refused
 * edit falls back on the text shown before it; the completion cases are single calls.
 */
import { describe, expect, it } from 'vitest';
import { completeText, formatEdit, type RangeRule } from './custom_range_input_formatter';

/**
 * The same limits as the height and weight fields of the physical step. The expected texts hang on
 * them: 226 is refused because it exceeds 225.
 */
const height: RangeRule = { min: 50, max: 225, isDecimal: false };
const weight: RangeRule = { min: 30, max: 200, isDecimal: true };

/** The texts a field shows after each typed text, starting empty. */
function typing(rule: RangeRule, texts: readonly string[]): string[] {
  let shown = '';
  return texts.map((typed) => {
    shown = formatEdit(shown, typed, rule);
    return shown;
  });
}

describe('typing into a range field', () => {
  // Each row pairs the typed texts with the shown ones, step by step. A minus sign differs by
  // rule: '-17' in a whole field loses the sign and gives '17', while '-3' in a decimal field
  // gives '', as the decimal pattern stops at the first character it cannot take.
  it.each<[string, RangeRule, string[], string[]]>([
    ['a whole number growing into range', height, ['2', '22', '226'], ['2', '22', '22']],
    ['a whole number in range', height, ['1', '17', '170'], ['1', '17', '170']],
    [
      'a decimal with two decimals',
      weight,
      ['7', '72', '72.', '72.5', '72.55'],
      ['7', '72', '72.', '72.5', '72.55'],
    ],
    ['a third decimal, cut', weight, ['72.55', '72.555'], ['72.55', '72.55']],
    ['a decimal over the maximum', weight, ['20', '201'], ['20', '20']],
    ['a lone point', weight, ['.'], ['.']],
    ['Persian digits', height, ['۱', '۱۷', '۱۷۵'], ['1', '17', '175']],
    [
      'Arabic-Indic digits and decimal separator',
      weight,
      ['٧', '٧٢', '٧٢٫', '٧٢٫٥'],
      ['7', '72', '72.', '72.5'],
    ],
    ['Persian digits over the maximum', height, ['۲۲', '۲۲۶'], ['22', '22']],
    ['letters and signs in a whole field', height, ['1a', '1a7', '-17', '17e'], ['1', '17', '17', '17']],
    ['a point in a whole field', height, ['17', '17.'], ['17', '17']],
    ['letters and a second point in a decimal field', weight, ['7x', '72.5.', '-3'], ['7', '72.5', '']],
    [
      'a number above 9999 in any field',
      { min: 0, max: 100_000, isDecimal: false },
      ['9999', '99999'],
      ['9999', '9999'],
    ],
  ])('%s', (_case, rule, texts, shown) => {
    expect(typing(rule, texts)).toEqual(shown);
  });
});

describe('completing a range field (next or done)', () => {
  // Columns after the name: rule, reset value, text, kept text. '25' is under 30 and becomes
  // '60.0', while '72.' counts as 72 and stays as typed, with its point.
  it.each<[string, RangeRule, number, string, string]>([
    ['an under-range whole number', height, 160, '4', '160'],
    ['an empty whole field', height, 160, '', '160'],
    ['a whole number in range', height, 160, '170', '170'],
    ['an under-range decimal', weight, 60, '25', '60.0'],
    ['a lone point', weight, 60, '.', '60.0'],
    ['a decimal in range with a trailing point', weight, 60, '72.', '72.'],
    ['a decimal in range', weight, 60, '72.55', '72.55'],
  ])('%s', (_case, rule, defaultValue, text, done) => {
    expect(completeText(text, rule, defaultValue)).toBe(done);
  });
});
