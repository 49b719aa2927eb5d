import type { UserPlanFoodData } from '../../data/entity/user_plan_food';

/** A calorie chart's bar: the calories used, their label and the day's date. */
export interface CalorieBar {
  readonly calorie: number;
  readonly label: string;
  readonly date: UserPlanFoodData['date'];
}

export const maxCalorieBars = 10;

/** The first ten day plans in the order given, each labelled with its whole calories. */
export function calorieBars(plans: readonly UserPlanFoodData[]): CalorieBar[] {
  return plans.slice(0, maxCalorieBars).map((plan) => ({
    calorie: plan.usedCalorie,
    label: String(Math.round(plan.usedCalorie)),
    date: plan.date,
  }));
}

/** From 0 always; up to 2000 for no bars, else a little above the highest bar. */
export function calorieRange(calories: readonly number[]): { readonly min: number; readonly max: number } {
  if (calories.length === 0) return { min: 0, max: 2000 };
  const high = Math.max(...calories);
  return { min: 0, max: Math.max(100, Math.ceil((high * 1.15) / 100) * 100) };
}
