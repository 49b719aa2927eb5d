/*
 * Checks the daily food plan: reading a stored week, failing on incomplete days, writing and
 * rereading generated days, and the values a food derives from its units. The failure and
 * variation tests edit a parsed day in place through small helpers and then hand it to
 * `UserPlanFoodData.fromJson`. The round trip builds its generators from the inside out, from
 * units up to a whole day. The derived members are tested on foods built directly, without JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodingError, fixture, jsonText } from '../../../test/records';
import { DateTime } from '../../base/date_time';
import { Duration } from '../../base/duration';
import { TimeOfDay } from '../../base/time_of_day';
import { Telemetry } from '../../utils/telemetry';
import { FoodUnitData } from './food';
import {
  UserDietFastDayData,
  UserFoodData,
  UserFoodMealData,
  UserPlanFoodData,
  UserPlanFoodRequestData,
  UserPlanNatureData,
} from './user_plan_food';

type Json = Record<string, unknown>;
const week = (): Json[] => fixture<Json[]>('plan/user_plan_food');
const dayJson = (index: number): Json => week()[index] as Json;
/**
 * Returns the meal object inside the given day, not a copy, so a change made through it is seen
 * when that day is read. `food` below relies on the same thing.
 */
const meal = (day: Json, index: number): Json => (day.FoodMeal as Json[])[index] as Json;
const food = (day: Json, m: number, f: number): Json => (meal(day, m).Food as Json[])[f] as Json;

describe('UserPlanFoodData', () => {
  it('reads the week sample', () => {
    const days = week().map((j) => UserPlanFoodData.fromJson(j));
    const first = days[0] as UserPlanFoodData;
    expect([first.usedCalorie, first.totalCalorie, first.waterCount, first.ramezan]).toEqual([
      1180,
      1650,
      6,
      false,
    ]);
    expect(first.nature.map((n) => [n.id, n.amount])).toEqual([
      [1, 3],
      [2, 2],
      [3, 1],
    ]);
    const breakfast = first.foodMeal[0] as UserFoodMealData;
    expect([breakfast.startEatTime, breakfast.endEatTime].map((t) => [t.hour, t.minute])).toEqual([
      [7, 0],
      [9, 30],
    ]);
    // The first meal sends its threshold and the second does not. The absent one becomes 0, while
    // the absent `isActive` stays undefined.
    expect(breakfast.calorieUpperboundThreshold).toBe(50);
    expect(first.foodMeal[1]?.isActive).toBeUndefined();
    expect(first.foodMeal[1]?.calorieUpperboundThreshold).toBe(0);
    expect(breakfast.food[0]?.units.map((u) => u.title)).toEqual(['کف دست', 'گرم', 'قرص کامل']);
    const fast = days[2]?.userDietFastDay as UserDietFastDayData;
    // The timer becomes a duration: 15 hours, 42 minutes and 10 seconds make 54000 + 2520 + 10 =
    // 56530 seconds.
    expect([fast.isFastingDay, fast.fastingStatus, fast.fastingTimer?.inSeconds]).toEqual([
      true,
      'fastingTime',
      56530,
    ]);
  });

  // Each change works by editing the day it is given; what the arrow function returns, such as the
  // result of `delete`, is ignored.
  it.each([
    [
      'a meal without "CalorieUpperboundThreshold" holds 0',
      (d: Json) => delete meal(d, 0).CalorieUpperboundThreshold,
      (p: UserPlanFoodData) => p.foodMeal[0]?.calorieUpperboundThreshold,
      0,
    ],
    [
      'a null fasting block is no block',
      (d: Json) => (d.UserDietFastDay = null),
      (p: UserPlanFoodData) => p.userDietFastDay,
      undefined,
    ],
    [
      '"Gram": 150.7 holds 150',
      (d: Json) => (food(d, 0, 0).Gram = 150.7),
      (p: UserPlanFoodData) => p.foodMeal[0]?.food[0]?.gram,
      150,
    ],
    [
      'a food without nutrients holds none of the seven',
      (d: Json) => {
        // All seven nutrients are removed together to show that none of them is required for a
        // food to read.
        for (const key of ['Carbohydrate', 'Fat', 'Fiber', 'Glycemic', 'Protein', 'Salt', 'Sugar'])
          delete food(d, 0, 0)[key];
      },
      (p: UserPlanFoodData) => {
        const f = p.foodMeal[0]?.food[0];
        return [f?.carbohydrate, f?.fat, f?.fiber, f?.glycemic, f?.protein, f?.salt, f?.sugar];
      },
      [undefined, undefined, undefined, undefined, undefined, undefined, undefined],
    ],
    [
      'a day without a calorie target',
      (d: Json) => delete d.TotalCalorie,
      (p: UserPlanFoodData) => p.totalCalorie,
      undefined,
    ],
  ])('reads %s', (_name, change, read, expected) => {
    // The day is kept in a variable because the change edits it in place and the same object must
    // then be read. The day at index 2 is the one with a fasting block, which the null case needs
    // to replace.
    const json = dayJson(2);
    change(json);
    expect(read(UserPlanFoodData.fromJson(json))).toEqual(expected);
  });

  // One bad value anywhere fails the whole day, and the path leads through the lists to it, as in
  // `FoodMeal[0].Food[1].FoodUnit[0].IsDefault`. A timer of `15:42` is refused rather than guessed
  // to be hours and minutes or minutes and seconds.
  it.each([
    [
      'a meal without its start time',
      (d: Json) => delete meal(d, 1).StartEatTime,
      'UserPlanFoodData.FoodMeal[1].StartEatTime',
    ],
    [
      'fasting status 4',
      (d: Json) => ((d.UserDietFastDay as Json).FastingStatus = 4),
      'UserPlanFoodData.UserDietFastDay.FastingStatus',
    ],
    [
      'a malformed end time',
      (d: Json) => (meal(d, 0).EndEatTime = '9.30'),
      'UserPlanFoodData.FoodMeal[0].EndEatTime',
    ],
    [
      'a unit without its default mark',
      (d: Json) => delete ((food(d, 0, 1).FoodUnit as Json[])[0] as Json).IsDefault,
      'UserPlanFoodData.FoodMeal[0].Food[1].FoodUnit[0].IsDefault',
    ],
    [
      'a nature without its title',
      (d: Json) => delete ((d.Nature as Json[])[1] as Json).Title,
      'UserPlanFoodData.Nature[1].Title',
    ],
    [
      'a food whose need-to-select mark is missing',
      (d: Json) => delete food(d, 2, 0).NeedToSelect,
      'UserPlanFoodData.FoodMeal[2].Food[0].NeedToSelect',
    ],
    [
      'a fasting timer that is not a duration',
      (d: Json) => ((d.UserDietFastDay as Json).FastingTimer = '15:42'),
      'UserPlanFoodData.UserDietFastDay.FastingTimer',
    ],
  ])('fails the day on %s', (_name, change, path) => {
    const json = dayJson(2);
    change(json);
    expect(decodingError(() => UserPlanFoodData.fromJson(json)).path).toBe(path);
  });

  it('writes the range request with both dates as ISO text', () => {
    const request = new UserPlanFoodRequestData({
      fromDate: DateTime.utc(2024, 5, 1),
      toDate: DateTime.utc(2024, 5, 7),
    });
    expect(jsonText(request)).toBe(
      '{"FromDate":"2024-05-01T00:00:00.000Z","ToDate":"2024-05-07T00:00:00.000Z"}',
    );
  });

  it('round-trips write then read', () => {
    // Generated values are turned into record instances at each level, because the enclosing
    // record is constructed from records and not from plain JSON.
    const unitArb = fc
      .record({
        id: fc.nat(),
        title: fc.string(),
        gramInUnit: fc.double({ min: 0.5, max: 500, noNaN: true }),
        isDefault: fc.boolean(),
      })
      .map((v) => new FoodUnitData(v));
    // Protein stands in for the optional nutrients. It excludes NaN and the infinities, since JSON
    // has no number for them and they could not come back unchanged.
    const foodArb = fc
      .record({
        id: fc.nat(),
        foodId: fc.nat(),
        title: fc.string(),
        consumption: fc.string(),
        gram: fc.nat(),
        calorie: fc.nat(),
        realCalorie: fc.nat(),
        needToSelect: fc.boolean(),
        image: fc.option(fc.webUrl(), { nil: undefined }),
        freeCalorie: fc.boolean(),
        units: fc.array(unitArb, { maxLength: 3 }),
        protein: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: undefined }),
      })
      .map((v) => new UserFoodData(v));
    // Times are generated in whole minutes and independently for start and end, so a meal may end
    // before it starts; the round trip does not depend on their order.
    const time = fc
      .record({ h: fc.integer({ min: 0, max: 23 }), m: fc.integer({ min: 0, max: 59 }) })
      .map(({ h, m }) => new TimeOfDay(h, m));
    const mealArb = fc
      .record({
        id: fc.nat(),
        title: fc.string(),
        maxCalorie: fc.nat(),
        usedCalorie: fc.nat(),
        startEatTime: time,
        endEatTime: time,
        isStatic: fc.boolean(),
        food: fc.array(foodArb, { maxLength: 3 }),
        justFoodList: fc.boolean(),
        calorieUpperboundThreshold: fc.nat(),
        showFoodList: fc.boolean(),
        isActive: fc.option(fc.boolean(), { nil: undefined }),
        message: fc.option(fc.string(), { nil: undefined }),
      })
      .map((v) => new UserFoodMealData(v));
    // The block itself may be absent, and so may the timer inside it. Timers are whole seconds
    // from 0 up to 86400, a full 24 hours.
    const fastArb = fc.option(
      fc
        .record({
          dietTypeTitle: fc.string(),
          description: fc.string(),
          isFastingDay: fc.boolean(),
          fastingTimer: fc.option(
            fc.integer({ min: 0, max: 86400 }).map((s) => Duration.of({ seconds: s })),
            { nil: undefined },
          ),
          fastingTitle: fc.string(),
          fastingStatus: fc.constantFrom(
            'fastingDay',
            'beforeFastingDay',
            'fastingTime',
            'beforeFastingTime' as const,
          ),
        })
        .map((v) => new UserDietFastDayData(v)),
      { nil: undefined },
    );
    // The date is rebuilt from its UTC parts to drop the time of day, with 1 added because
    // `getUTCMonth` starts at 0. Nature stays empty on purpose: its record writes id and amount
    // but requires a title when read, so a day with one would fail at `Nature[0].Title`.
    const dayArb = fc.record({
      date: fc
        .date({ min: new Date('2020-01-01'), max: new Date('2030-12-31'), noInvalidDate: true })
        .map((d) => DateTime.utc(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate())),
      totalCalorie: fc.option(fc.nat(), { nil: undefined }),
      usedCalorie: fc.nat(),
      totalProtein: fc.nat(),
      totalFat: fc.nat(),
      totalCarbohydrate: fc.nat(),
      waterCount: fc.nat(),
      ramezan: fc.boolean(),
      nature: fc.constant([]),
      foodMeal: fc.array(mealArb, { maxLength: 3 }),
      usedProtein: fc.nat(),
      usedFat: fc.nat(),
      usedCarbohydrate: fc.nat(),
      userDietFastDay: fastArb,
    });
    // Days are deeply nested, and 60 runs replace fast-check's default of 100.
    fc.assert(
      fc.property(dayArb, (values) => {
        const day = new UserPlanFoodData(values);
        expect(jsonText(UserPlanFoodData.fromJson(JSON.parse(jsonText(day))))).toBe(jsonText(day));
      }),
      { numRuns: 60 },
    );
  });
});

describe('UserFoodData derived members', () => {
  // Fixes everything that is irrelevant to the derived values and leaves grams, calories and units
  // to the test.
  const make = (gram: number, calorie: number, units: FoodUnitData[]): UserFoodData =>
    new UserFoodData({
      id: 1,
      foodId: 2,
      title: 'برنج کته',
      consumption: '۴ قاشق',
      gram,
      calorie,
      realCalorie: calorie,
      needToSelect: false,
      freeCalorie: false,
      units,
    });
  // The default unit is placed second, so a measure of 1.5 for 150 g can come from the default
  // mark and not from the position; the first unit would give 150.
  const units = [
    new FoodUnitData({ id: 1, title: 'گرم', gramInUnit: 1, isDefault: false }),
    new FoodUnitData({ id: 2, title: 'کفگیر', gramInUnit: 100, isDefault: true }),
  ];

  // The measure is grams divided by the grams of the default unit, 150 / 100 = 1.5, and calories
  // per gram are 200 / 150. With 0 g the result is 0 instead of a division by zero, and with no
  // units both values are 0.
  it.each([
    ['150 g in a default unit of 100 g', 150, 200, units, 1.5, 200 / 150],
    ['0 g with units', 0, 150, units, 0, 0],
    ['300 g and no units', 300, 150, [], 0, 0],
  ])('%s', (_name, gram, calorie, list, consumptionValue, caloriePerGram) => {
    const f = make(gram, calorie, list);
    expect([f.consumptionValue, f.caloriePerGram]).toEqual([consumptionValue, caloriePerGram]);
  });

  // With no default mark the first unit is used, 150 / 1 = 150, and a report is left instead of an
  // error being thrown. The report names the food by `id` 1, not by `foodId` 2, and is expected to
  // be the first one stored.
  it('measures in the first unit, with a report, when none is the default', () => {
    const f = make(150, 200, [new FoodUnitData({ id: 1, title: 'گرم', gramInUnit: 1, isDefault: false })]);
    expect(f.consumptionValue).toBe(150);
    expect(Telemetry.reports()[0]?.exception).toBe(
      'Food with (id = 1, title = برنج کته) has not set a default unit',
    );
  });

  // Nutrients can be assigned on a finished food and are then written to JSON, but the text form
  // leaves them out. `slice(1)` keeps just the default unit, whose 100 prints as `100.0`.
  it('takes the nutrients after construction and prints without them', () => {
    const f = make(150, 200, units.slice(1));
    f.protein = 3.9;
    f.sugar = 0.1;
    expect([f.protein, f.sugar, f.toJson().Protein]).toEqual([3.9, 0.1, 3.9]);
    expect(f.toString()).toBe(
      'UserFoodData{id: 1, foodId: 2, title: برنج کته, consumption: ۴ قاشق, gram: 150, calorie: 200, realCalorie: 200, needToSelect: false, image: null, freeCalorie: false, units: [FoodUnitData{id: 2, title: کفگیر, gramInUnit: 100.0, isDefault: true}]}',
    );
  });

  // The title is needed for reading but is not kept, and the amount loses its fraction: 2.9
  // becomes 2.
  it('keeps a nature reading to its id and amount', () => {
    expect(jsonText(UserPlanNatureData.fromJson({ Id: 1, Title: 'گرم', Amount: 2.9 }))).toBe(
      '{"Id":1,"Amount":2}',
    );
  });
});
