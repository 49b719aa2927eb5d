import type { FoodNatureData } from '../../data/entity/food';
import type { UserFoodData, UserFoodMealData, UserPlanFoodData } from '../../data/entity/user_plan_food';
import type { CommonTexts } from '../../l10n/texts/common_texts';
import { UserFoodDataExtensions } from '../../mapper/food_extensions';

/**
 * The figures the day views draw, from one day of the plan. The server holds every total; these rules only
 * divide, cap and compare them, and give the placeholders a day without a plan or a total shows.
 */

/** The extra calories a day allows: the thresholds of the meals that hold at least one food. */
export function calorieAllowanceExtra(plan: UserPlanFoodData): number {
  return plan.foodMeal.reduce(
    (sum, meal) => (meal.food.length > 0 ? sum + meal.calorieUpperboundThreshold : sum),
    0,
  );
}

/**
 * The day ate more than it may: "UsedCalorie" strictly above "TotalCalorie" (0 when absent) plus the
 * thresholds of the meals that hold foods. False without a plan. The home screen's bloc asks the same.
 */
export function isOverCalorie(plan: UserPlanFoodData | undefined): boolean {
  if (plan === undefined) return false;
  return plan.usedCalorie > (plan.totalCalorie ?? 0) + calorieAllowanceExtra(plan);
}

/** Below this the gauge's arc is lengthened by the same amount, so an empty day still shows a stub. */
const arcStub = 8;

/**
 * The calorie gauge's arc on a 0–100 axis: the share of the total eaten (8 when either is 0 or there is
 * no plan), capped at 100, then lengthened by 8 when below 8.
 */
export function calorieArcValue(plan: UserPlanFoodData | undefined): number {
  const total = plan?.totalCalorie ?? 0;
  const used = plan?.usedCalorie ?? 0;
  const percent = Math.min(total !== 0 && used !== 0 ? (used / total) * 100 : arcStub, 100);
  return percent < arcStub ? percent + arcStub : percent;
}

/** The "Remaining" card: total − used when there is a total and the difference is not negative, else 0. */
export function remainingCalorie(plan: UserPlanFoodData): number {
  if (plan.totalCalorie === undefined) return 0;
  return Math.max(plan.totalCalorie - plan.usedCalorie, 0);
}

/** The reminder card's number: total − used, each 0 when absent, never below 0. */
export function reminderRemaining(data: {
  readonly totalCalorie?: number | undefined;
  readonly usedCalorie?: number | undefined;
}): number {
  return Math.max((data.totalCalorie ?? 0) - (data.usedCalorie ?? 0), 0);
}

/** A macro bar's fill: used ÷ total, a tenth when either is 0, at most full. */
export function macroFill(used: number, total: number): number {
  if (used === 0 || total === 0) return 0.1;
  return Math.min(used / total, 1);
}

/** One row of the nature chart: the nature, the day's amount of it, and its bar length in % of the width. */
export interface NatureBar {
  readonly nature: FoodNatureData;
  readonly amount: number;
  readonly lengthW: number;
}

/**
 * The nature chart's rows, in the order of the natures: each takes the amount of the day's first entry of
 * its id (0 without one), its bar 10 % of the width plus its share of the day's sum over 50 %. The sum
 * counts every entry of the day, also one whose id names no nature; an empty sum gives every bar 10 %.
 */
export function natureBars(
  natures: readonly FoodNatureData[],
  day: readonly { readonly id: number; readonly amount: number }[],
): NatureBar[] {
  const sum = day.reduce((total, entry) => total + entry.amount, 0);
  return natures.map((nature) => {
    const amount = day.find((entry) => entry.id === nature.id)?.amount ?? 0;
    return { nature, amount, lengthW: sum === 0 ? 10 : (amount / sum) * 50 + 10 };
  });
}

/** A meal over its limit: strictly more used than its maximum plus its threshold. */
export function isMealOverLimit(meal: UserFoodMealData): boolean {
  return meal.usedCalorie > meal.maxCalorie + meal.calorieUpperboundThreshold;
}

/** Millilitres in one glass. */
export const glassMilliliters = 220;
/** Glasses that fill the bottle. */
export const fullBottleGlasses = 8;

export function waterMilliliters(glasses: number): number {
  return glasses * glassMilliliters;
}

/** The bottle's fill: glasses ÷ 8, full from 8 on; never below empty. */
export function waterFill(glasses: number): number {
  return glasses <= fullBottleGlasses ? Math.max(glasses, 0) / fullBottleGlasses : 1;
}

/**
 * The grams line of a food row: not in a static meal, not for a free food, and not when the amount text
 * already says its grams.
 */
export function showsGramLine(
  food: Pick<UserFoodData, 'freeCalorie' | 'consumption'>,
  isStatic: boolean,
  intl: CommonTexts,
): boolean {
  if (isStatic || food.freeCalorie) return false;
  return !UserFoodDataExtensions.consumptionIsGram(food, intl);
}
