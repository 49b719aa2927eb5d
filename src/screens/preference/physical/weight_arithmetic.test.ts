/*
 * Checks that replacing one part of a weight, its whole kilograms or its grams, leaves the other
 * part as it was, and that the list of grams offered has an entry for the weight shown.
 */
import { describe, expect, it } from 'vitest';
import { gramChoices, gramsOf, weightWithGrams, weightWithKilograms } from './weight_arithmetic';

describe('the weight picker arithmetic', () => {
  it.each([
    ['the ruler keeps the grams', weightWithKilograms(72.5, 80), 80.5],
    ['the ruler on a whole weight', weightWithKilograms(60, 61), 61],
    ['the ruler keeps two-decimal grams', weightWithKilograms(72.25, 70), 70.25],
    ['grams picked keep the kilograms', weightWithGrams(72.5, 300), 72.3],
    ['no grams picked', weightWithGrams(80.5, 0), 80],
    ['grams picked on a two-decimal weight', weightWithGrams(72.25, 900), 72.9],
    ['the grams of a weight', gramsOf(72.5), 500],
    ['the grams of a whole weight', gramsOf(72), 0],
  ])('%s', (_case, value, expected) => {
    // toBe asks for the very same double, so 72.3 with a floating-point tail would fail here.
    expect(value).toBe(expected);
  });

  it('offers the hundreds, plus grams of the weight that are none of them, to show', () => {
    expect(gramChoices(72.5)).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    // The added 250 has to land between 200 and 300, in number order, not at the end.
    expect(gramChoices(72.25)).toEqual([0, 100, 200, 250, 300, 400, 500, 600, 700, 800, 900]);
  });
});
