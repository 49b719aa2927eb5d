/*
 * Checks the plus and minus steps of a size field, which read the controller's text, compute the
 * next text and write it back only when there is one. Writing notifies listeners, so a step that
 * changes nothing must also stay silent. The starting value on the record is never altered.
 */
import { describe, expect, it } from 'vitest';
import { BodySizeData } from './body_size_data';

const row = (value: string): BodySizeData =>
  new BodySizeData({ value, title: 'دور کمر', description: 'باریک‌ترین قسمت', image: 'assets/waist.png' });

describe('BodySizeData', () => {
  // A decimal mark in the input keeps one decimal and is written back as a dot: "72,5" gives
  // "73.5". Results are clamped at 0, so "0.5" minus one gives "0.0" and "-3" plus one gives "0".
  it.each([
    ['0', '1', '0'],
    ['1', '2', '0'],
    ['99', '100', '98'],
    ['60.0', '61.0', '59.0'],
    ['0.5', '1.5', '0.0'],
    ['72,5', '73.5', '71.5'],
    ['۸۶', '87', '85'],
    ['٦٠٫٥', '61.5', '59.5'],
    ['', '1', ''],
    ['  ', '1', '  '],
    ['-3', '0', '-3'],
    ['abc', 'abc', 'abc'],
  ])('steps %j to %j with plus and %j with minus', (start, plus, minus) => {
    const up = row(start);
    up.onPlus();
    expect(up.controller.text).toBe(plus);
    // A second record is needed because onPlus has already changed the first one's text.
    const down = row(start);
    down.onMinus();
    expect(down.controller.text).toBe(minus);
  });

  it('never goes below 0 and stays at 0', () => {
    const size = row('2');
    // Two calls reach 0; the other two find 0 and leave it.
    for (let i = 0; i < 4; i++) size.onMinus();
    expect(size.controller.text).toBe('0');
  });

  it('keeps the starting value while the controller holds the current one, and notifies listeners', () => {
    const size = row('86');
    const seen: string[] = [];
    size.controller.addListener(() => seen.push(size.controller.text));
    size.onPlus();
    size.onPlus();
    size.onMinus();
    expect([size.value, size.controller.text]).toEqual(['86', '87']);
    expect(seen).toEqual(['87', '88', '87']);
    const untouched: string[] = [];
    const quiet = row('abc');
    quiet.controller.addListener(() => untouched.push('changed'));
    quiet.onMinus();
    expect(untouched).toEqual([]);
  });

  it('prints the controller as its editing value', () => {
    const size = new BodySizeData({
      value: '60',
      title: 'وزن',
      description: 'صبح',
      image: 'a.png',
      isSelected: true,
    });
    expect(size.toString()).toBe(
      'BodySizeData{value: 60, title: وزن, description: صبح, image: a.png, controller: TextEditingValue(text: 60, selection: 2..2, composing: -1..-1), isSelected: true}',
    );
    expect(row('1').isSelected).toBe(false);
  });
});
