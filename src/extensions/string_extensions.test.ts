import { describe, expect, it } from 'vitest';
import { FormatError } from '../base/errors';
import { Locale } from '../l10n/locale';
import {
  BoolExtensions,
  ListNullableExtensions,
  LocalizedListFormatter,
  NullableIterableExtensions,
} from './collection_extensions';
import { ObjectExtensions, ObjectNullableExtensions } from './object_extensions';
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

  it.each(['abc', '12a', '1.2.3', '12,,5', '0x1A', 'Infinity', 'NaN', '1 2'])(
    'toDouble(%j) fails instead of reading a wrong number',
    (text) => {
      expect(() => SN.toDouble(text)).toThrow(FormatError);
      expect(() => SN.toDouble(text)).toThrow('Invalid number');
    },
  );
});

describe('null-tolerant helpers', () => {
  it('errorIfNull fails with the message itself', () => {
    expect(ObjectNullableExtensions.errorIfNull(0, 'missing')).toBe(0);
    expect(() => ObjectNullableExtensions.errorIfNull(null, 'Food has no unit')).toThrow(
      new Error('Food has no unit'),
    );
  });

  it('valueOrDefault writes "-" for none', () => {
    expect(ObjectNullableExtensions.valueOrDefault(undefined, (v: number) => v * 2)).toBe('-');
    expect(ObjectNullableExtensions.valueOrDefault(0, (v: number) => v * 2)).toBe('0');
    expect(ObjectExtensions.let(4, (v) => v + 1)).toBe(5);
  });

  it('answers for missing lists, iterables and flags', () => {
    expect(ListNullableExtensions.existWhere(undefined, () => true)).toBe(false);
    expect(ListNullableExtensions.existWhere([1, 2], (v) => v === 2)).toBe(true);
    expect(NullableIterableExtensions.isNullOrEmpty(null)).toBe(true);
    expect(NullableIterableExtensions.isNullOrEmpty(new Set())).toBe(true);
    expect(NullableIterableExtensions.isNullOrEmpty(new Set([0]))).toBe(false);
    expect(NullableIterableExtensions.mapOrEmpty(undefined, (v: number) => v)).toEqual([]);
    expect(NullableIterableExtensions.mapOrEmpty(new Set([1, 2]), (v) => v * 10)).toEqual([10, 20]);
    expect([undefined, false, true].map(BoolExtensions.isNullOrFalse)).toEqual([true, true, false]);
    expect([undefined, false, true].map(BoolExtensions.isNullOrTrue)).toEqual([true, false, true]);
  });

  it.each([
    [[], 'en', ''],
    [['a'], 'fa', 'a'],
    [['a', 'b'], 'en', 'a and b'],
    [['a', 'b', 'c'], 'en', 'a, b and c'],
    [['a', 'b', 'c'], 'fa', 'a، b و c'],
    [['a', 'b'], 'ar', 'a و b'],
  ])('localizedJoinWithAnd(%j) in %s is %s', (list, code, text) => {
    expect(LocalizedListFormatter.localizedJoinWithAnd(list, Locale.of(code))).toBe(text);
  });
});
