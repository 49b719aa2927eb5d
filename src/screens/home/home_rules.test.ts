/*
 * Checks the pure rules behind the home screen: the state of a day in the date strip, the default
 * week, and the conversion between tabs and bar positions. Days are built by altering a server
 * fixture and parsing it through `UserPlanFoodData.fromJson`, so the strip cases also run through
 * the real parser. A fixed UTC day stands for today, which keeps the results independent of the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../server/fixtures';
import { DateTime } from '../../base/date_time';
import { UserPlanFoodData } from '../../data/entity/user_plan_food';
import { barPositionOfTab, planStatusOf, tabOfBarPosition, weekDefaults } from './home_rules';

type Json = Record<string, unknown>;
const sampleDay = (): Json => (fixture<Json>('dashboard').UserPlanFood as Json[])[0] as Json;
const sampleMeal = (): Json => (sampleDay().FoodMeal as Json[])[0] as Json;

/**
 * Overrides follow the spreads, so they win over the fixture's values. With `foods: true` the
 * fixture meal's own list is used, so the 'filled' cases need that first meal to hold at least one
 * food.
 */
function day(date: string, meals: { isStatic: boolean; foods: boolean }[]): UserPlanFoodData {
  const meal = sampleMeal();
  return UserPlanFoodData.fromJson({
    ...sampleDay(),
    Date: `${date}T00:00:00`,
    FoodMeal: meals.map((m, i) => ({
      ...meal,
      Id: i + 1,
      IsStatic: m.isStatic,
      Food: m.foods ? meal.Food : [],
    })),
  });
}

describe('the strip', () => {
  const today = DateTime.utc(2024, 5, 8);
  it.each([
    ['a past day with a meal eaten from', '2024-05-06', [{ isStatic: false, foods: true }], 'filled'],
    ['a future day with foods planned', '2024-05-10', [{ isStatic: false, foods: true }], 'filled'],
    ['today without foods', '2024-05-08', [{ isStatic: false, foods: false }], 'notFilled'],
    ['a past day with only a static meal', '2024-05-06', [{ isStatic: true, foods: true }], 'notFilled'],
    ['a future day with only a static meal', '2024-05-09', [{ isStatic: true, foods: true }], 'future'],
    ['a future day without meals', '2024-05-12', [], 'future'],
  ] as const)('%s is %s', (_what, date, meals, status) => {
    // The spread turns the readonly tuple made by `as const` into the mutable array `day` asks
    // for.
    expect(planStatusOf(day(date, [...meals]), today)).toBe(status);
  });

  it('is the seven days around today, all filled, for an empty week; days are date-only', () => {
    const { strip, selected } = weekDefaults(today);
    expect(strip.map((d) => d.date.toIso8601String().slice(0, 10))).toEqual([
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
      '2024-05-11',
    ]);
    // Whole days of 86,400 seconds keep a UTC midnight at hour 0, for dates before and after today
    // alike.
    expect(strip.every((d) => d.planStatus === 'filled' && d.date.isUtc && d.date.hour === 0)).toBe(true);
    expect(selected.equals(today)).toBe(true);
  });
});

describe('the bottom bar outside Persian', () => {
  // Tab 2 has no row because chat has no position here. Tab 3 shows at 3 - 1 = 2, and a tap on 2
  // gives 2 + 1 = 3.
  it.each([
    // tab, position without chat
    [0, 0],
    [1, 1],
    [3, 2],
    [4, 3],
  ])('shows tab %i at position %i and a tap there selects it again', (tab, position) => {
    expect(barPositionOfTab(tab, false)).toBe(position);
    expect(tabOfBarPosition(position, false)).toBe(tab);
  });

  it('keeps positions and tabs equal in Persian', () => {
    for (const tab of [0, 1, 2, 3, 4]) {
      expect(barPositionOfTab(tab, true)).toBe(tab);
      expect(tabOfBarPosition(tab, true)).toBe(tab);
    }
  });
});
