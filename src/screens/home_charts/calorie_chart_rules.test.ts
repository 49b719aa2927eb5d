/*
 * Checks the pure rules behind the calorie chart: the cut to ten plans, the rounded labels and the
 * axis range.
 */
import { describe, expect, it } from 'vitest';
import type { UserPlanFoodData } from '../../data/entity/user_plan_food';
import { calorieBars, calorieRange } from './calorie_chart_rules';

const plan = (day: number, usedCalorie: number): UserPlanFoodData =>
  ({ date: { day }, usedCalorie }) as unknown as UserPlanFoodData;

describe('the calorie chart', () => {
  it('takes the first ten day plans in their order', () => {
    const plans = Array.from({ length: 15 }, (_, i) => plan(i, 1000 + i));
    expect(calorieBars(plans).map((b) => b.calorie)).toEqual(Array.from({ length: 10 }, (_, i) => 1000 + i));
  });

  it.each([
    [1849, '1849'],
    [0, '0'],
    [1849.6, '1850'],
  ])('labels %s as %s', (used, label) => {
    expect(calorieBars([plan(1, used)])[0]?.label).toBe(label);
  });

  // 1849 × 1.15 is 2126.35, rounded up to the next hundred: 2200. Two zeros would give a maximum
  // of 0, so the floor of 100 keeps the axis from collapsing.
  it.each([
    [[], { min: 0, max: 2000 }],
    [[0, 0], { min: 0, max: 100 }],
    [[1849, 900], { min: 0, max: 2200 }],
  ])('ranges %j as %j', (calories, range) => {
    expect(calorieRange(calories)).toEqual(range);
  });
});
