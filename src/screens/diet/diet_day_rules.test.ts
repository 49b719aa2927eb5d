/*
 * Checks the pure figures behind the day views with tables of inputs and expected results. Most
 * cases build a plan from server-shaped JSON through the entity's own parser, so they also cover
 * how a null total or threshold reaches the rules. The macro, water, reminder, nature and gram
 * cases pass plain values straight in. Nothing is shared or changed between cases, so they can run
 * in any order. The values cluster around limits, where a strict comparison, a cap or a fallback
 * decides the result.
 */
import { describe, expect, it } from 'vitest';
import { FoodNatureData } from '../../data/entity/food';
import { UserPlanFoodData } from '../../data/entity/user_plan_food';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFa } from '../../l10n/app_localizations';
import {
  calorieArcValue,
  isMealOverLimit,
  isOverCalorie,
  macroFill,
  natureBars,
  remainingCalorie,
  reminderRemaining,
  showsGramLine,
  waterFill,
  waterMilliliters,
} from './diet_day_rules';

/**
 * Here foods is a count, not a list, and 0 makes an empty meal. The threshold may be given as
 * undefined outright, which the day helper sends as null.
 */
type MealSpec = { threshold?: number | undefined; foods: number; max?: number; used?: number };

/** A day with the given totals and meals, read as the server sends it. */
function day(total: number | null, used: number, meals: MealSpec[] = []): UserPlanFoodData {
  // Meals get ids from 1 and, unless told otherwise, a maximum of 400 and nothing used. The day's
  // used calories are passed in on their own and are not summed from the meals, so a case can set
  // the two independently.
  return UserPlanFoodData.fromJson({
    Date: '2024-05-07T00:00:00',
    TotalCalorie: total,
    UsedCalorie: used,
    TotalProtein: 80,
    TotalFat: 50,
    TotalCarbohydrate: 200,
    WaterCount: 0,
    Ramezan: false,
    Nature: [],
    UsedProtein: 0,
    UsedFat: 0,
    UsedCarbohydrate: 0,
    UserDietFastDay: null,
    FoodMeal: meals.map((m, i) => ({
      Id: i + 1,
      Title: `meal ${i}`,
      MaxCalorie: m.max ?? 400,
      UsedCalorie: m.used ?? 0,
      StartEatTime: '08:00',
      EndEatTime: '10:00',
      IsStatic: false,
      JustFoodList: false,
      ShowFoodList: true,
      CalorieUpperboundThreshold: m.threshold ?? null,
      Food: Array.from({ length: m.foods }, (_, k) => ({
        Id: 100 * i + k,
        FoodId: 5000 + k,
        Title: `food ${k}`,
        Consumption: '1 cup',
        Gram: 100,
        Calorie: 100,
        RealCalorie: 100,
        NeedToSelect: false,
        FreeCalorie: false,
        FoodUnit: [],
      })),
    })),
  });
}

describe('the calorie gauge and the over-allowance test', () => {
  // A share below 8 is lengthened by 8: 50 of 2000 is 2.5 %, shown as 10.5, and 100 of 2000 is 5
  // %, shown as 13. Exactly 8 % is not below the limit and stays 8. 2300 of 2000 would be 115 and
  // is capped at 100.
  it.each([
    ['total 2000, nothing eaten', day(2000, 0), 8],
    ['no total', day(null, 500), 8],
    ['a total of 0', day(0, 500), 8],
    ['2.5 % eaten', day(2000, 50), 10.5],
    ['5 % eaten', day(2000, 100), 13],
    ['95 % eaten', day(2000, 1900), 95],
    ['exactly 8 %', day(1000, 80), 8],
    ['over the total', day(2000, 2300), 100],
    ['no plan yet', undefined, 8],
  ])('%s: the arc shows %d', (_case, plan, arc) => {
    // Compared with a tolerance because the share comes from a floating-point division.
    expect(calorieArcValue(plan)).toBeCloseTo(arc, 10);
  });

  // The limit is the total plus the thresholds of meals that hold food: 2000 + 200 = 2200, so 2200
  // passes and 2201 is over. The same threshold on a meal without foods leaves the limit at 2000,
  // which makes 2100 too much.
  it.each([
    ['used 2100 of 2000 with 200 of thresholds', day(2000, 2100, [{ threshold: 200, foods: 1 }]), false],
    ['used 2300 of 2000 with 200 of thresholds', day(2000, 2300, [{ threshold: 200, foods: 1 }]), true],
    ['used equal to total plus thresholds', day(2000, 2200, [{ threshold: 200, foods: 2 }]), false],
    ['one above total plus thresholds', day(2000, 2201, [{ threshold: 200, foods: 2 }]), true],
    ['a threshold of an empty meal does not count', day(2000, 2100, [{ threshold: 200, foods: 0 }]), true],
    [
      'thresholds of several meals with foods add up',
      day(2000, 2050, [
        { threshold: 60, foods: 1 },
        { threshold: 40, foods: 3 },
      ]),
      false,
    ],
    ['an absent threshold counts as 0', day(2000, 2001, [{ foods: 1 }]), true],
    ['an absent total counts as 0', day(null, 1, [{ foods: 0 }]), true],
    ['no plan', undefined, false],
  ])('%s: over is %s', (_case, plan, over) => {
    expect(isOverCalorie(plan)).toBe(over);
  });
});

describe('the day figures', () => {
  // An absent total gives 0 rather than a negative number, and so does a day that used more than
  // its total.
  it.each([
    [day(2000, 500), 1500],
    [day(2000, 2300), 0],
    [day(2000, 2000), 0],
    [day(null, 300), 0],
  ])('the Remaining card of %s is %i', (plan, remaining) => {
    expect(remainingCalorie(plan)).toBe(remaining);
  });

  // Either figure may be missing and counts as 0: a total of 1500 alone shows 1500, while 300 used
  // without a total would be −300 and shows 0.
  it.each([
    [{ totalCalorie: 2000, usedCalorie: 2300 }, 0],
    [{ totalCalorie: 2000, usedCalorie: 2050 }, 0],
    [{ totalCalorie: 2000, usedCalorie: 1200 }, 800],
    [{ usedCalorie: 300 }, 0],
    [{ totalCalorie: 1500 }, 1500],
    [{}, 0],
  ])('the reminder of %o shows %i', (data, remaining) => {
    expect(reminderRemaining(data)).toBe(remaining);
  });

  // A 0 on either side gives the fixed tenth before any division, so a total of 0 cannot produce
  // an infinite fill. 120 of 80 would be 1.5 and is held at 1.
  it.each([
    [0, 80, 0.1],
    [40, 0, 0.1],
    [0, 0, 0.1],
    [40, 80, 0.5],
    [80, 80, 1],
    [120, 80, 1],
  ])('a macro bar of %i used of %i is %d full', (used, total, fill) => {
    expect(macroFill(used, total)).toBe(fill);
  });

  // Only the bottle is capped: 12 glasses keep it at 1, while the line goes on to 12 × 220 = 2640.
  it.each([
    [0, 0, 0],
    [3, 3 / 8, 660],
    [8, 1, 1760],
    [12, 1, 2640],
  ])('%i glasses: the bottle is %d full and the line shows %i millilitres', (glasses, fill, ml) => {
    expect(waterFill(glasses)).toBe(fill);
    expect(waterMilliliters(glasses)).toBe(ml);
  });

  it.each([
    ['at its maximum plus threshold', 450, 400, 50, false],
    ['one calorie more', 451, 400, 50, true],
    ['over its maximum within the threshold', 420, 400, 50, false],
    ['without a threshold, one above the maximum', 401, 400, undefined, true],
  ])('a meal %s is red: %s', (_case, used, max, threshold, red) => {
    const meal = day(2000, 0, [{ used, max, threshold, foods: 1 }]).foodMeal[0];
    // A meal that failed to parse yields undefined, which matches neither true nor false, so the
    // case fails instead of passing by accident.
    expect(meal === undefined ? undefined : isMealOverLimit(meal)).toBe(red);
  });
});

describe('the nature chart', () => {
  const natures = [
    new FoodNatureData({ id: 1, title: 'warm' }),
    new FoodNatureData({ id: 2, title: 'cold' }),
    new FoodNatureData({ id: 3, title: 'balanced' }),
  ];

  it('sizes each bar by its share of the day, 10 % plus up to 50 %, in the order of the natures', () => {
    // The entries come in the opposite order to the natures, to show that the natures decide the
    // row order. The sum is 4, so warm gets 3 / 4 × 50 + 10 = 47.5 and cold 1 / 4 × 50 + 10 =
    // 22.5.
    const bars = natureBars(natures, [
      { id: 2, amount: 1 },
      { id: 1, amount: 3 },
    ]);
    expect(bars.map((b) => [b.nature.title, b.amount, b.lengthW])).toEqual([
      ['warm', 3, 47.5],
      ['cold', 1, 22.5],
      ['balanced', 0, 10],
    ]);
  });

  it('counts an entry of no known nature in the sum, and the first entry of a repeated id', () => {
    // The sum is 2 + 5 + 3 = 10, although only the 2 is drawn: 2 / 10 × 50 + 10 = 20. Leaving out
    // the repeated or unknown entry would make the first bar longer.
    const bars = natureBars(natures, [
      { id: 1, amount: 2 },
      { id: 1, amount: 5 },
      { id: 9, amount: 3 },
    ]);
    expect(bars.map((b) => [b.amount, b.lengthW])).toEqual([
      [2, 20],
      [0, 10],
      [0, 10],
    ]);
  });

  it('gives every bar 10 % when the day is empty or all zero', () => {
    expect(natureBars(natures, []).map((b) => [b.amount, b.lengthW])).toEqual([
      [0, 10],
      [0, 10],
      [0, 10],
    ]);
    // A sum of 0 is handled before the division, as 0 / 0 would give a bar length that is not a
    // number.
    expect(natureBars(natures, [{ id: 1, amount: 0 }]).map((b) => b.lengthW)).toEqual([10, 10, 10]);
    // Rows come from the natures alone, so a day with amounts but no natures draws none.
    expect(natureBars([], [{ id: 1, amount: 4 }])).toEqual([]);
  });
});

describe('the grams line of a food row', () => {
  // Keyed by language code so that each row picks the texts its amount is matched against. The
  // same kind of Persian gram text hides the line under the Persian texts but not under the
  // English ones.
  const catalogues = { fa: AppLocalizationsFa, en: AppLocalizationsEn, ar: AppLocalizationsAr };
  it.each([
    ['an amount in cups', '2 cups', false, false, 'en', true],
    ['an amount that states its grams', '100 gm', false, false, 'en', false],
    ['grams in Persian digits', '۱۰۰ گرم', false, false, 'fa', false],
    ['grams in Arabic digits', '٣٠ غرام', false, false, 'ar', false],
    ['grams of another language', '۳۶۰ گرم', false, false, 'en', true],
    ['a free food', '1 piece', true, false, 'en', false],
    ['a static meal', '2 cups', false, true, 'en', false],
  ] as const)('%s', (_case, consumption, freeCalorie, isStatic, code, shown) => {
    // The free and static rows have amounts in pieces and cups, so it is their flag and not the
    // text that hides the line.
    expect(showsGramLine({ freeCalorie, consumption }, isStatic, catalogues[code])).toBe(shown);
  });
});
