import type { FoodData } from '../data/entity/food';
import { StringExtensions } from '../extensions/string_extensions';
import type { CommonTexts } from '../l10n/texts/common_texts';

export const FoodDataExtensions = {
  /**
   * Whether the food's amount text (set when it comes from the day plan) already states grams: a number,
   * one blank and the gram word of the catalogue's language. Amounts typed or sent with Persian or Arabic
   * digits count as well.
   */
  consumptionIsGram(food: FoodData, intl: CommonTexts): boolean {
    const text = StringExtensions.toAsciiDigits(food.consumptionString ?? '');
    const word = intl.gram.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return new RegExp(`[0-9]+ ${word}`).test(text);
  },
};
