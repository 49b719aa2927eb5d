/*
 * The stored special diet reply is read into `SpecialDietData` and checked for nested values,
 * absent optional fields and the exact path of a decoding error. Failure cases start from the same
 * sample and spoil one key, so the expected path can only come from that change.
 */
import { describe, expect, it } from 'vitest';
import { decodingError, fixture } from '../../../test/records';
import { SpecialDietData } from './special_diet';

type Json = Record<string, unknown>;
const sample = (): Json => fixture<Json>('special_diet/special_diet');

describe('SpecialDietData', () => {
  it('reads the program with its menu, groups, guide and videos', () => {
    const diet = SpecialDietData.fromJson(sample());
    // `createdAt` is expected as text, with no conversion to a date; a number under that key is
    // among the failures below.
    expect([diet.birthYear, diet.bmi, diet.createdAt, diet.pdf]).toEqual([
      35,
      '27.1',
      '1403/02/10',
      '/media/special-diet/plan.pdf',
    ]);
    // `toBeUndefined` would reject null, so a missing optional value must come out as undefined.
    expect(diet.arm).toBeUndefined();
    const breakfast = diet.meals[0];
    expect(breakfast?.isExpanded).toBe(false);
    expect(breakfast?.publicFoodList[0]?.details.map((d) => d.isMain)).toEqual([true, false, false]);
    expect(breakfast?.publicFoodList[0]?.details[0]?.rowDetails[1]?.foodUnitTitle).toBe('برش');
    expect(diet.meals[1]?.recommend).toBeUndefined();
    expect(diet.introductionUnits.map((u) => [u.key, u.isSelected])).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
    expect(diet.sizeMeasurement.details).toHaveLength(2);
    expect(diet.userSpecialDietSupplement[1]?.amount).toBeUndefined();
    expect(diet.dairy).toBe(2.5);
  });

  it('reads an empty measuring guide', () => {
    const json = sample();
    // The guide itself is required, but a list in it may be empty.
    json.SizeMeasurement = { Recommend: 'صبح', Description: 'متر', Details: [] };
    expect(SpecialDietData.fromJson(json).sizeMeasurement.details).toEqual([]);
  });

  // Each row gives a name, a change made in place and the expected path. Paths use the reply's
  // keys, not the property names, and count from 0: `Meals[1]` is the second meal.
  it.each([
    ['without the measuring guide', (j: Json) => delete j.SizeMeasurement, 'SpecialDietData.SizeMeasurement'],
    ['with "Water" as a text', (j: Json) => (j.Water = '8'), 'SpecialDietData.Water'],
    ['with a null tip', (j: Json) => (j.Recommend = ['a', null]), 'SpecialDietData.Recommend[1]'],
    ['with a number among the sicknesses', (j: Json) => (j.Sickness = [3]), 'SpecialDietData.Sickness[0]'],
    [
      'with a meal lacking its dishes',
      (j: Json) => delete ((j.Meals as Json[])[1] as Json).PublicFoodList,
      'SpecialDietData.Meals[1].PublicFoodList',
    ],
    ['with "BirthYear" as a text', (j: Json) => (j.BirthYear = '1368'), 'SpecialDietData.BirthYear'],
    ['with "CreatedAt" as a number', (j: Json) => (j.CreatedAt = 14030210), 'SpecialDietData.CreatedAt'],
  ])('fails %s', (_name, change, path) => {
    const json = sample();
    change(json);
    // The whole path is compared, so an error raised at the enclosing record or at another element
    // fails the test.
    expect(decodingError(() => SpecialDietData.fromJson(json)).path).toBe(path);
  });
});
