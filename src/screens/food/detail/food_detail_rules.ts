import type { FoodActivityData, FoodDetailData } from '../../../data/entity/food';
import { NumberExtensions } from '../../../extensions/number_extensions';
import type { FoodDetailTexts } from '../../../l10n/texts/food_detail_texts';

/** The stats card's tabs, in the order of the tab bar. */
export type FoodDetailStatsTab = 'nutritionalValue' | 'calorieConsumption' | 'foodReformer';

export const FoodDetailStatsTabUtils = {
  members: ['nutritionalValue', 'calorieConsumption', 'foodReformer'] as readonly FoodDetailStatsTab[],
  /** The analytics form: "FoodDetailStatsTab.calorieConsumption". */
  text(tab: FoodDetailStatsTab): string {
    return `FoodDetailStatsTab.${tab}`;
  },
};

/** What the calculator shows for an amount: the calories and the food with its nutrients scaled. */
export type CalculatedValues = { readonly calorie: number; readonly food: FoodDetailData };

/** The per-gram values as loaded, kept apart from the scaled copy. */
export type PerGram = {
  readonly carbohydrate?: number | undefined;
  readonly fat?: number | undefined;
  readonly fiber?: number | undefined;
  readonly protein?: number | undefined;
  readonly salt?: number | undefined;
  readonly sugar?: number | undefined;
};

export function perGramOf(food: FoodDetailData): PerGram {
  return {
    carbohydrate: food.carbohydrate,
    fat: food.fat,
    fiber: food.fiber,
    protein: food.protein,
    salt: food.salt,
    sugar: food.sugar,
  };
}

/**
 * The amount's figures: grams = quantity × the unit's grams, each nutrient grams × its per-gram value (0
 * when absent), calories grams × "Calorie". Nothing when the unit does not exist (a food without units):
 * nothing is computed then.
 */
export function calculate(
  food: FoodDetailData,
  perGram: PerGram,
  unitIndex: number,
  quantity: number,
): CalculatedValues | undefined {
  const unit = food.foodUnit[unitIndex];
  if (unit === undefined) return undefined;
  const grams = quantity * unit.gramInUnit;
  const scaled = (value: number | undefined) => grams * (value ?? 0);
  return {
    calorie: grams * food.calorie,
    food: food.copyWith({
      carbohydrate: scaled(perGram.carbohydrate),
      fat: scaled(perGram.fat),
      fiber: scaled(perGram.fiber),
      protein: scaled(perGram.protein),
      salt: scaled(perGram.salt),
      sugar: scaled(perGram.sugar),
    }),
  };
}

/** Where the gauge's marker stands: calories per 100 g, capped at 1000, over 70 % of the width. */
export function gaugeMarkerOffset(caloriePerGram: number, screenWidth: number): number {
  const per100 = Math.max(0, caloriePerGram * 100);
  return (Math.min(per100, 1000) / 1000) * 0.7 * screenWidth;
}

/**
 * The origin line: "Local Food" without a country, and for the home country in Persian; another
 * country's title; then the province when there is one (also after an empty start).
 */
export function originLine(food: FoodDetailData, intl: FoodDetailTexts, languageCode: string): string {
  let line: string;
  if (food.country === undefined) line = intl.foodDetailLocalFood;
  else if (food.country.title === intl.foodDetailIran)
    line = languageCode === 'fa' ? intl.foodDetailLocalFood : '';
  else line = food.country.title;
  if (food.state !== undefined) line += ` . ${intl.foodDetailProvince} ${food.state.title}`;
  return line;
}

/**
 * Minutes of an activity that burn the calories, cut towards zero. An activity that burns nothing a
 * minute never burns them: it has no minutes, and is not listed.
 */
export function activityMinutes(calories: number, activity: FoodActivityData): number {
  if (!(activity.calorie > 0)) return 0;
  return Math.trunc(calories / activity.calorie);
}

const format = NumberExtensions.toStringAsFixedNoZeroPrecision;

/** The lines of one tab of the stats card; a tab without lines shows one empty line. */
export function statsLines(
  tab: FoodDetailStatsTab,
  food: FoodDetailData,
  calories: number,
  intl: FoodDetailTexts,
): readonly string[] {
  const lines: string[] = [];
  if (tab === 'nutritionalValue') {
    const nutrient = (label: string, value: number | undefined) => {
      if (value !== undefined && value !== 0) lines.push(`${label} ${format(value)} ${intl.foodDetailGm}`);
    };
    nutrient(intl.foodDetailFat, food.fat);
    nutrient(intl.foodDetailProtein, food.protein);
    nutrient(intl.foodDetailCarbo, food.carbohydrate);
    nutrient(intl.foodDetailFiber, food.fiber);
    if (food.glycemic !== undefined && food.glycemic !== 0)
      lines.push(`${intl.foodDetailGlycemic} ${Math.trunc(food.glycemic)}`);
    nutrient(intl.foodDetailSalt, food.salt);
    nutrient(intl.foodDetailSugar, food.sugar);
  } else if (tab === 'calorieConsumption') {
    for (const activity of food.activity) {
      const minutes = activityMinutes(calories, activity);
      if (minutes > 0) lines.push(`${activity.title} ${minutes} ${intl.foodDetailMinute}`);
    }
  } else {
    for (const reformer of food.foodReformer) lines.push(reformer.title);
  }
  return lines.length === 0 ? [''] : lines;
}

/** The shared text: the food's link, then title, picture and description on lines of their own. */
export function foodShareText(webAppBaseUrl: string, food: FoodDetailData): string {
  return `${webAppBaseUrl}/link/food-detail?id=${food.id}\n${food.title}\n${food.image ?? ''}\n${food.description ?? ''}`;
}
