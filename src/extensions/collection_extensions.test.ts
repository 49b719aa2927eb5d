/*
 * Checks the list, boolean, iterable and object helpers through tables of inputs and expected
 * results. Many cases sit on the border between absent and merely falsy: null and undefined take
 * the fallback, while 0 and '' count as real values. No test stores settings or fakes a clock, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../l10n/locale';
import {
  BoolExtensions,
  ListNullableExtensions,
  LocalizedListFormatter,
  NullableIterableExtensions,
} from './collection_extensions';
import { ObjectExtensions, ObjectNullableExtensions } from './object_extensions';

describe('LocalizedListFormatter.localizedJoinWithAnd', () => {
  // Two empty strings still give the conjunction, since only a list without elements yields ''.
  // German has no wording of its own and takes the English form.
  it.each([
    [[], 'en', ''],
    [['a'], 'fa', 'a'],
    [['a', 'b'], 'en', 'a and b'],
    [['a', 'b', 'c'], 'en', 'a, b and c'],
    [['a', 'b', 'c', 'd'], 'en', 'a, b, c and d'],
    [['a', 'b', 'c'], 'fa', 'a، b و c'],
    [['a', 'b'], 'ar', 'a و b'],
    [['a', 'b', 'c'], 'de', 'a, b and c'],
    [['', ''], 'en', ' and '],
  ])('%j in %s is %j', (list, code, text) => {
    expect(LocalizedListFormatter.localizedJoinWithAnd(list, Locale.of(code))).toBe(text);
  });
});

describe('null-tolerant helpers', () => {
  it.each([
    [undefined, true, true],
    [null, true, true],
    [false, true, false],
    [true, false, true],
  ])('flag %s: isNullOrFalse %s, isNullOrTrue %s', (flag, orFalse, orTrue) => {
    expect(BoolExtensions.isNullOrFalse(flag)).toBe(orFalse);
    expect(BoolExtensions.isNullOrTrue(flag)).toBe(orTrue);
  });

  it.each([
    [undefined, false],
    [[], false],
    [[1, 3], false],
    [[1, 2], true],
  ])('existWhere an even element of %j: %s', (list, found) => {
    expect(ListNullableExtensions.existWhere(list, (v) => v % 2 === 0)).toBe(found);
  });

  // A set holding 0 is not empty: what counts is whether the iterator yields, not what it yields.
  it.each([
    [null, true, []],
    [undefined, true, []],
    [[], true, []],
    [new Set<number>(), true, []],
    [new Set([0]), false, [0]],
    [[1, 2], false, [10, 20]],
  ] as const)('%j: isNullOrEmpty %s, mapped %j', (items, empty, mapped) => {
    expect(NullableIterableExtensions.isNullOrEmpty(items)).toBe(empty);
    expect(NullableIterableExtensions.mapOrEmpty(items, (v: number) => v * 10)).toEqual(mapped);
  });

  it('maps a one-shot iterable once, in order', () => {
    // A generator can be walked only once, so a second pass inside mapOrEmpty would find nothing
    // left.
    function* letters() {
      yield 'a';
      yield 'b';
    }
    expect(NullableIterableExtensions.mapOrEmpty(letters(), (v) => v.toUpperCase())).toEqual(['A', 'B']);
  });

  it('errorIfNull gives the value, or fails with the message itself', () => {
    expect(ObjectNullableExtensions.errorIfNull(0, 'missing')).toBe(0);
    expect(ObjectNullableExtensions.errorIfNull('', 'missing')).toBe('');
    for (const none of [null, undefined]) {
      // Given an Error, toThrow compares the whole message; a plain string would also accept a
      // longer message containing it.
      expect(() => ObjectNullableExtensions.errorIfNull(none, 'Food has no unit')).toThrow(
        new Error('Food has no unit'),
      );
    }
  });

  // A present value goes through the function before it becomes text: 2.5 doubles to '5', and 0
  // gives '0' rather than the dash.
  it.each([
    [undefined, '-'],
    [null, '-'],
    [0, '0'],
    [2.5, '5'],
  ])('valueOrDefault of %s is %j', (value, text) => {
    expect(ObjectNullableExtensions.valueOrDefault(value, (v: number) => v * 2)).toBe(text);
  });

  it('let applies the function to the value', () => {
    expect(ObjectExtensions.let(4, (v) => v + 1)).toBe(5);
  });
});
