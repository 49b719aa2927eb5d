/*
 * Checks where listPositions puts rows, ads and the load-more row, with each position flattened to
 * a row index, an ad's name or its kind.
 */
import { describe, expect, it } from 'vitest';
import { listPositions } from './list_state';

const drawn = (count: number, keys: readonly number[], loadMoreRow = true) =>
  listPositions(count, new Map(keys.map((k) => [k, `ad${k}`])), { loadMoreRow }).map((p) =>
    p.kind === 'row' ? p.index : p.kind === 'ad' ? p.ad : p.kind,
  );

describe('listPositions', () => {
  it.each([
    [3, [], true, [0, 1, 2, 'loadMore']],
    [3, [0, 2], true, ['ad0', 0, 'ad2', 1, 2, 'loadMore']],
    [3, [1, 2], false, [0, 'ad1', 'ad2', 1, 2]],
    [2, [5], true, [0, 1, 'past', 'loadMore']],
    [1, [2], true, [0, 'past', 'loadMore']],
    [2, [-1], true, ['past', 0, 1, 'loadMore']],
  ] as const)('%i rows with ads at %j (load-more %s)', (count, keys, more, expected) => {
    // With 2 rows and an ad at 5, position 2 gives index 2, beyond the rows, hence 'past'.
    expect(drawn(count, keys, more)).toEqual(expected);
  });
});
