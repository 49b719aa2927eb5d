/*
 * Passes markup through `withoutHandlerAttributes` and compares the whole output string, so a case
 * checks both that handler names gain `x-` and that the other characters, letter case and quoting
 * included, come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withoutHandlerAttributes } from './handler_attributes';

describe('withoutHandlerAttributes', () => {
  // The last three rows guard against renaming too much: "on" in a value, in loose text or
  // starting a tag name must stay.
  it.each([
    ['a handler', '<p onclick="go()">a</p>', '<p x-onclick="go()">a</p>'],
    [
      'handlers of any case, quoted or not',
      "<img src=x OnError=alert(1) onload='y'>",
      "<img src=x x-OnError=alert(1) x-onload='y'>",
    ],
    ['a handler right after a quoted value', '<a href="/a"onclick="b">', '<a href="/a"x-onclick="b">'],
    ['a handler after a slash', '<svg/onload=alert(1)>', '<svg/x-onload=alert(1)>'],
    [
      'a ">" inside a quoted value before the handler',
      '<a title="1 > 0" onclick="b">',
      '<a title="1 > 0" x-onclick="b">',
    ],
    [
      '"on" inside a value',
      '<a title="once on" href=onion>on and on</a>',
      '<a title="once on" href=onion>on and on</a>',
    ],
    ['text between tags', '<p>go on=1 < onward</p>', '<p>go on=1 < onward</p>'],
    ['a tag named on…', '<one onx="1">', '<one x-onx="1">'],
  ])('renames %s', (_, html, expected) => {
    expect(withoutHandlerAttributes(html)).toBe(expected);
  });
});
