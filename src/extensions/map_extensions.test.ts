/*
 * Checks the case-blind search for query names and the count of map keys below a limit, including
 * empty maps.
 */
import { describe, expect, it } from 'vitest';
import { containsQueryParams, sumTillKey } from './map_extensions';

describe('containsQueryParams', () => {
  const params = new Map([
    ['ID', '7'],
    ['groupId', '3'],
  ]);

  // Case is ignored on both sides, but the whole name must match: 'i' does not find 'ID'.
  it.each([
    [[], true],
    [['id'], true],
    [['Id', 'GROUPID'], true],
    [['id', 'page'], false],
    [['i'], false],
  ] as const)('%j: %s', (names, expected) => {
    expect(containsQueryParams(params, names)).toBe(expected);
  });

  it('finds nothing in an empty query but the empty list', () => {
    expect(containsQueryParams(new Map(), [])).toBe(true);
    expect(containsQueryParams(new Map(), ['id'])).toBe(false);
  });
});

describe('sumTillKey', () => {
  const ads = new Map([
    [0, 'a'],
    [3, 'b'],
    [7, 'c'],
  ]);

  // The limit itself is not counted: for 3 only key 0 is smaller, while 4 also takes in 3.
  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
    [4, 2],
    [7, 2],
    [100, 3],
    [-1, 0],
  ])('keys below %i: %i', (key, count) => {
    expect(sumTillKey(ads, key)).toBe(count);
  });

  it('counts nothing in an empty map', () => {
    expect(sumTillKey(new Map(), 5)).toBe(0);
  });
});
