/*
 * Checks that a list whose elements may be null keeps its gaps through reading, writing and
 * printing, and that an element which is present must still fit its record kind.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from './decoding_error';
import { int, list, nullable } from './kinds';
import { defineRecord, nested, optional } from './record';

class Leaf extends defineRecord('Leaf', { id: optional('Id', int) }) {}
class Gappy extends defineRecord('Gappy', {
  leaves: optional('Leaves', list(nullable(nested(Leaf)))),
}) {}

describe('nullable list elements', () => {
  it('keeps null entries in place, reading, writing and printing', () => {
    const g = Gappy.fromJson({ Leaves: [null, { Id: 2 }] });
    expect(g.leaves?.length).toBe(2);
    expect(g.leaves?.[0]).toBeNull();
    expect(g.leaves?.[1]?.id).toBe(2);
    expect(g.toJson()).toEqual({ Leaves: [null, { Id: 2 }] });
    expect(g.toString()).toBe('Gappy{leaves: [null, Leaf{id: 2}]}');
  });

  it('still fails a present element of the wrong kind', () => {
    expect(() => Gappy.fromJson({ Leaves: [null, 'x'] })).toThrow(DecodingError);
    // The path names the wire key `Leaves`, not the field `leaves`, and position 1 counts the null
    // before it.
    expect(() => Gappy.fromJson({ Leaves: [null, 'x'] })).toThrow('Gappy.Leaves[1]: expected an object');
  });
});
