/*
 * Checks when the search sheet can be confirmed: one filter or any typed text is enough, even
 * blanks, while the literal 'null' counts as empty.
 */
import { describe, expect, it } from 'vitest';
import { searchValidate } from './chat_filter_views';

describe('the search sheet', () => {
  it.each([
    [[false, false, false], '', false],
    [[false, false, false], 'null', false],
    [[false, true, false], '', true],
    [[false, false, false], 'سالاد', true],
    [[false, false, false], '   ', true],
  ] as const)('filters %o with %j: Confirm enabled %s', (flags, query, enabled) => {
    expect(searchValidate(flags, query)).toBe(enabled);
  });
});
