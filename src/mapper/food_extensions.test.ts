/*
 * Checks when an amount text counts as grams, for plan foods and bank foods alike. Each table row
 * goes through both extension objects with the same catalogue, so the two cannot drift apart
 * unnoticed. A missing amount has its own test because only the bank food allows it.
 */
import { describe, expect, it } from 'vitest';
import { FoodData } from '../data/entity/food';
import { UserFoodData } from '../data/entity/user_plan_food';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFa } from '../l10n/app_localizations';
import { FoodDataExtensions, UserFoodDataExtensions } from './food_extensions';

const catalogues = { fa: AppLocalizationsFa, en: AppLocalizationsEn, ar: AppLocalizationsAr };

/**
 * The gram field stays 150 in each case, even where false is expected, so the answer must come
 * from the text.
 */
const planFood = (consumption: string): UserFoodData =>
  new UserFoodData({
    id: 1,
    foodId: 2,
    title: 'ماست',
    consumption,
    gram: 150,
    calorie: 90,
    realCalorie: 90,
    needToSelect: false,
    freeCalorie: false,
    units: [],
  });

const bankFood = (consumptionString: string | undefined): FoodData =>
  new FoodData({
    id: 1,
    calorie: 0.6,
    isFavorite: false,
    freeCalorie: false,
    title: 'ماست',
    foodUnits: [],
    foodCategory: [],
    visit: 0,
    consumptionString,
  });

describe('consumptionIsGram', () => {
  // "150 گرم" fails in English because that catalogue has another gram word. "150گرم" lacks the
  // blank and "گرم" the number, while "2 کف دست (60 گرم)" passes because the match may sit inside
  // a longer text.
  it.each([
    ['150 گرم', 'fa', true],
    ['1 عدد', 'fa', false],
    ['150 گرم', 'en', false],
    ['200 gm', 'en', true],
    ['200 غرام', 'ar', true],
    ['2 کف دست (60 گرم)', 'fa', true],
    // The server writes its amounts with Persian digits; Arabic-Indic ones count too.
    ['۱۵۰ گرم', 'fa', true],
    ['٢٠٠ غرام', 'ar', true],
    ['150گرم', 'fa', false],
    ['گرم', 'fa', false],
    ['', 'en', false],
  ] as const)('%s in %s: %s', (amount, language, expected) => {
    const intl = catalogues[language];
    expect(UserFoodDataExtensions.consumptionIsGram(planFood(amount), intl)).toBe(expected);
    expect(FoodDataExtensions.consumptionIsGram(bankFood(amount), intl)).toBe(expected);
  });

  it('takes a food without an amount text as not given in grams', () => {
    expect(FoodDataExtensions.consumptionIsGram(bankFood(undefined), AppLocalizationsFa)).toBe(false);
  });
});
