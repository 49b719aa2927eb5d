import type { FoodData } from '../data/entity/food';
import type { UserFoodData } from '../data/entity/user_plan_food';
import { StringExtensions } from '../extensions/string_extensions';
import type { CommonTexts } from '../l10n/texts/common_texts';

/**
 * Whether an amount text already states grams: a number, one blank and the gram word of the catalogue's
 * language. Amounts typed or sent with Persian or Arabic digits count as well.
 */
function statesGrams(amount: string, intl: CommonTexts): boolean {
  const text = StringExtensions.toAsciiDigits(amount);
  const word = intl.gram.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`[0-9]+ ${word}`).test(text);
}

export const UserFoodDataExtensions = {
  /** Whether the plan food's "Consumption" is given in grams. */
  consumptionIsGram(food: Pick<UserFoodData, 'consumption'>, intl: CommonTexts): boolean {
    return statesGrams(food.consumption, intl);
  },
};

export const FoodDataExtensions = {
  /** Whether the food's amount text (set when it comes from the day plan) is given in grams. */
  consumptionIsGram(food: FoodData, intl: CommonTexts): boolean {
    return statesGrams(food.consumptionString ?? '', intl);
  },
};
