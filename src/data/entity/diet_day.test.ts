/*
 * Pins the JSON text that plan-day change requests send. A request is built from plain values,
 * written through `jsonText` and compared with a literal string, so a renamed key, a moved key or
 * a changed wire value fails its case. Separate tests cover a whole-number amount and the fasting
 * switch, whose new value is worked out from the day's current flag.
 */
import { describe, expect, it } from 'vitest';
import { jsonText } from '../../../test/records';
import { DateTime } from '../../base/date_time';
import {
  AddBulkFoodToMealRequestData,
  AddMealToTableRequestData,
  AddSingleFoodToMealRequestData,
  AddUserPlanActivityRequestData,
  DeleteSingleFoodRequestData,
  DeleteUserPlanActivityRequestData,
  DeleteWholeMealFoodsRequestData,
  FastingRequestData,
  ReplaceFoodRequestData,
  UpdateDietMealFoodRequestData,
  WaterActionRequestData,
} from './diet_day';

/**
 * The month counts from one: 5 appears as "-05-" in the text below.
 */
const date = DateTime.utc(2024, 5, 6);
/**
 * The double quotes are part of the value, so it can be placed in the expected JSON as it is.
 */
const at = '"2024-05-06T00:00:00.000Z"';

describe('diet-day change requests', () => {
  it.each([
    [
      new AddSingleFoodToMealRequestData({
        date,
        foodId: 1377,
        foodMealId: 2,
        foodUnitId: 42,
        consumption: 1.5,
      }),
      `{"Date":${at},"FoodId":1377,"FoodMealId":2,"FoodUnitId":42,"Consumption":1.5}`,
    ],
    [
      new UpdateDietMealFoodRequestData({ id: 70004, foodUnitId: 41, consumption: 0.25 }),
      '{"Id":70004,"FoodUnitId":41,"Consumption":0.25}',
    ],
    [
      new ReplaceFoodRequestData({ id: 70004, foodId: 3801, replaceFoodId: 3410 }),
      '{"Id":70004,"FoodId":3801,"ReplaceFoodId":3410}',
    ],
    [new DeleteSingleFoodRequestData({ id: 70004 }), '{"Id":70004}'],
    [new DeleteWholeMealFoodsRequestData({ foodMealId: 3, date }), `{"FoodMealId":3,"Date":${at}}`],
    [new AddMealToTableRequestData({ foodMealId: 3, date }), `{"FoodMealId":3,"Date":${at}}`],
    [
      new AddBulkFoodToMealRequestData({ id: 901, foodMealId: 1, date }),
      `{"Id":901,"FoodMealId":1,"Date":${at}}`,
    ],
    [new WaterActionRequestData({ type: 'add', date }), `{"Type":0,"Date":${at}}`],
    [new WaterActionRequestData({ type: 'subtract', date }), `{"Type":1,"Date":${at}}`],
    [
      new AddUserPlanActivityRequestData({ date, activityId: 101, doTime: 40 }),
      `{"Date":${at},"ActivityId":101,"DoTime":40}`,
    ],
    [new DeleteUserPlanActivityRequestData({ id: 51003 }), '{"Id":51003}'],
  ])('writes %s', (request, expected) => {
    // Comparing text makes key order count: the single-food request writes Date before FoodMealId,
    // the whole-meal ones the reverse.
    expect(jsonText(request)).toBe(expected);
  });

  it('writes a whole amount as a JSON number, the same value the server reads as 2.0', () => {
    const request = new AddSingleFoodToMealRequestData({
      date,
      foodId: 1,
      foodMealId: 1,
      foodUnitId: 1,
      consumption: 2,
    });
    // JSON has one number type, so 2 and 2.0 are the same value there, while the record's printed
    // form keeps the ".0" of a real field.
    expect(request.toJson().Consumption).toBe(2);
    expect(request.toString()).toContain('consumption: 2.0');
  });

  // The first two cases must agree: `ramezan ?? false` turns undefined into false, and the
  // negation then sends true.
  it.each([
    ['no flag', undefined, true],
    ['not a fasting day', false, true],
    ['a fasting day', true, false],
  ])('flips the Islamic fasting switch of a day with %s', (_name, ramezan, expected) => {
    const request = FastingRequestData.toggle({ date, ramezan });
    expect(jsonText(request)).toBe(`{"Date":${at},"IsRamezan":${expected}}`);
  });
});
