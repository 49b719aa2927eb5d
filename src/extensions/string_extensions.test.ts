/*
 * Fixes which typed texts count as a mobile number, an email address, a boolean or a number,
 * including Persian and Arabic digits. The validity tables run through isValidMobileOrEmail as
 * well, which picks the email rule as soon as the text contains "@" and the mobile rule otherwise.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../base/errors';
import { StringExtensions as S, StringNullableExtensions as SN } from './string_extensions';

describe('StringExtensions', () => {
  it.each([
    ['09123456789', true],
    ['۰۹۱۲۳۴۵۶۷۸۹', true],
    ['٠٩١٢٣٤٥٦٧٨٩', true],
    ['9123456789', false],
    ['091234567890', false],
    ['0912345678', false],
    ['09123 56789', false],
  ])('isValidMobile(%s) is %s', (text, valid) => {
    expect(S.isValidMobile(text)).toBe(valid);
    expect(S.isValidMobileOrEmail(text)).toBe(valid);
  });

  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['a@b', false],
    ['a@b.', false],
    ['@b.com', false],
    ['a b@c.d', true],
    [' a@b.com', false],
    ['a@b.com ', false],
    ['a@b.com\t', false],
  ])('isValidEmail(%s) is %s', (text, valid) => {
    expect(S.isValidEmail(text)).toBe(valid);
    expect(S.isValidMobileOrEmail(text)).toBe(valid);
  });

  it('capitalises the first character only', () => {
    expect([S.capitalize('hello world'), S.capitalize('éa'), S.capitalize('')]).toEqual([
      'Hello world',
      'Éa',
      '',
    ]);
  });
});

describe('StringNullableExtensions', () => {
  // The comparison with "null" is case-sensitive and nothing is trimmed, so "NULL" and a single
  // blank count as text.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['null', true],
    ['NULL', false],
    [' ', false],
    ['a', false],
  ])('isNullOrEmpty(%j) is %s', (text, empty) => {
    expect(SN.isNullOrEmpty(text)).toBe(empty);
    expect(SN.isNotNullAndEmpty(text)).toBe(!empty);
  });

  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    [undefined, false],
  ])('toBoolean(%j) is %s', (text, value) => {
    expect(SN.toBoolean(text)).toBe(value);
  });

  it('keeps no text as no value in toBooleanNullable', () => {
    expect([SN.toBooleanNullable(undefined), SN.toBooleanNullable('x'), SN.toBooleanNullable('1')]).toEqual([
      undefined,
      false,
      true,
    ]);
  });

  // Separators are replaced before the digits are converted and the ends trimmed, so "۱۲,۵"
  // becomes "12.5".
  it.each([
    ['۱۲,۵', 12.5],
    ['١٢٫٥', 12.5],
    ['12.5', 12.5],
    [' 70 ', 70],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    ['   ', 0],
    [undefined, 0],
  ])('toDouble(%j) is %d', (text, value) => {
    expect(SN.toDouble(text)).toBe(value);
  });

  // Number() would read "0x1A" as 26 and accept "Infinity"; the pattern refuses both first.
  // "12,,5" turns into "12..5" and fails too.
  it.each(['abc', '12a', '1.2.3', '12,,5', '0x1A', 'Infinity', 'NaN', '1 2'])(
    'toDouble(%j) fails instead of reading a wrong number',
    (text) => {
      expect(() => SN.toDouble(text)).toThrow(FormatError);
      expect(() => SN.toDouble(text)).toThrow('Invalid number');
    },
  );
});
