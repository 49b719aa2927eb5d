/*
 * Checks the pure rules behind the chat field as tables of inputs and expected results: what Enter
 * does, how an edited message's text enters and leaves the field, how text is inserted and deleted
 * at the cursor, and where a key moves the focus. Plain values go in and the return value is
 * compared, with no state carried from case to case. Cursor positions count UTF-16 units, so one
 * emoji takes up several of them.
 */
import { describe, expect, it } from 'vitest';
import { deleteBefore, insertAt } from './chat_input_area';
import { editFill, enterAction, rovingTarget } from './input_rules';

describe('the input area rules', () => {
  it.each([
    [{ key: 'Enter', shiftKey: false }, 'send'],
    [{ key: 'Enter', shiftKey: true }, 'newLine'],
    [{ key: 'Enter', shiftKey: false, isComposing: true }, 'none'],
    [{ key: 'a', shiftKey: false }, 'none'],
  ] as const)('a key-down of %o is %s', (event, action) => {
    expect(enterAction(event)).toBe(action);
  });

  // A row holds the field's text, the edit target, the text last filled in for an edit, and the
  // expected pair.
  it.each([
    [
      'an empty field takes the edited text',
      '',
      { text: 'سلام' },
      undefined,
      { field: 'سلام', fill: 'سلام' },
    ],
    [
      'other text stays when editing starts',
      'در حال نوشتن',
      { text: 'سلام' },
      undefined,
      { field: 'در حال نوشتن', fill: undefined },
    ],
    ['the edited text goes when editing ends', 'سلام', undefined, 'سلام', { field: '', fill: undefined }],
    [
      'a changed text stays when editing ends',
      'سلام دوباره',
      undefined,
      'سلام',
      { field: 'سلام دوباره', fill: 'سلام' },
    ],
    ['a message without text fills nothing', '', {}, undefined, { field: '', fill: '' }],
  ] as const)('%s', (_case, field, editing, fill, expected) => {
    expect(editFill(field, editing, fill)).toEqual(expected);
  });

  it('inserts an emoji at the cursor, over a selection', () => {
    // The emoji is two units long, so the cursor lands at 1 + 2 = 3.
    expect(insertAt('ab', '😀', 1, 1)).toEqual({ text: 'a😀b', cursor: 3 });
    expect(insertAt('abcd', '😀', 1, 3)).toEqual({ text: 'a😀d', cursor: 3 });
    // Offsets past the end count as the end: 9 acts as 2, and the cursor lands at 2 + 2 = 4.
    expect(insertAt('ab', '😀', 9, 9)).toEqual({ text: 'ab😀', cursor: 4 });
  });

  it('backspace takes a whole emoji, a selection, or nothing at the start', () => {
    // The thumb and its skin tone are two units each, so position 5 is the end and one backspace
    // takes all four.
    expect(deleteBefore('a👍🏽', 5, 5)).toEqual({ text: 'a', cursor: 1 });
    expect(deleteBefore('abc', 3, 3)).toEqual({ text: 'ab', cursor: 2 });
    expect(deleteBefore('abcd', 1, 3)).toEqual({ text: 'ad', cursor: 1 });
    expect(deleteBefore('abc', 0, 0)).toEqual({ text: 'abc', cursor: 0 });
  });

  // Cell 12 of 25 laid ten to a row.
  it.each([
    ['ArrowRight', false, 13],
    ['ArrowRight', true, 11],
    ['ArrowLeft', false, 11],
    ['ArrowLeft', true, 13],
    ['ArrowDown', false, 22],
    ['ArrowUp', false, 2],
    ['Home', true, 0],
    ['End', false, 24],
    ['Tab', false, undefined],
    ['Enter', false, undefined],
  ] as const)('in a grid, %s (right to left: %s) moves the focus to %s', (key, rtl, to) => {
    expect(rovingTarget(key, 12, 25, 10, rtl)).toBe(to);
  });

  it.each([
    ['down from the last, short row', 'ArrowDown', 22, 22],
    ['up from the first row', 'ArrowUp', 3, 3],
    ['on past the last cell', 'ArrowRight', 24, 24],
    ['back past the first cell', 'ArrowLeft', 0, 0],
  ] as const)('the focus stays at an edge: %s', (_, key, from, to) => {
    // From 22, down would be 32, past the last index 24: the focus stays put and does not jump to
    // cell 24.
    expect(rovingTarget(key, from, 25, 10, false)).toBe(to);
  });

  it('moves nothing in an empty list', () => {
    // Without the check for an empty list, Home would answer 0, an index with no cell.
    expect(rovingTarget('Home', 0, 0, 10, false)).toBeUndefined();
  });
});
