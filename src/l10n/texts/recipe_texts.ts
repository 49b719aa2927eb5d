/*
 * Provides the labels for browsing recipes and for viewing a single one, in three languages. Keys
 * are grouped by prefix, recipeBank for the collection and recipeDetail for one recipe, and the
 * typed record makes each language supply both groups in full.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the recipe bank and of one recipe. */
export interface RecipeTexts {
  readonly recipeBankTitle: string;
  /**
   * The space and three dots at the end are part of the hint in each language.
   */
  readonly recipeBankSearchHint: string;
  readonly recipeBankAddRecipe: string;
  readonly recipeBankFreeCalorie: string;
  /**
   * Only the unit wording; the figure has to be shown beside it.
   */
  readonly recipeBankCaloriePerGram: string;
  readonly recipeDetailComment: string;
  readonly recipeDetailVisit: string;
  readonly recipeDetailIngredients: string;
  /**
   * Persian and Arabic say "way of preparing" here, so it heads the instructions, while
   * recipeDetailRecipe is the word for the recipe itself.
   */
  readonly recipeDetailSteps: string;
  readonly recipeDetailRecipe: string;
  /**
   * Reads the same as recipeBankAddRecipe in English but not in Persian or Arabic, so the two keys
   * cannot be merged.
   */
  readonly recipeDetailAddRecipe: string;
  readonly recipeDetailLike: string;
  readonly recipeDetailDislike: string;
  readonly recipeDetailAuthor: string;
}

/**
 * Change a key here in all three blocks and in the interface together; the type rejects a partial
 * rename.
 */
export const recipeTexts: Record<LanguageCode, RecipeTexts> = {
  fa: {
    recipeBankTitle: 'بخش دستور پخت ها',
    recipeBankSearchHint: 'جستجوی دستور پخت ...',
    recipeBankAddRecipe: 'افزودن دستور پخت',
    recipeBankFreeCalorie: 'کالری آزاد',
    recipeBankCaloriePerGram: 'کالری در هر گرم',
    recipeDetailComment: 'نظر',
    recipeDetailVisit: 'بازدید',
    recipeDetailIngredients: 'مواد لازم',
    recipeDetailSteps: 'طرز تهیه',
    recipeDetailRecipe: 'دستور پخت',
    recipeDetailAddRecipe: 'افزودن دستور',
    recipeDetailLike: 'پسندیدن',
    recipeDetailDislike: 'نپسندیدن',
    recipeDetailAuthor: 'نویسنده',
  },
  en: {
    recipeBankTitle: 'Recipes Section',
    recipeBankSearchHint: 'Search for recipes ...',
    recipeBankAddRecipe: 'Add recipe',
    recipeBankFreeCalorie: 'Free Calorie',
    recipeBankCaloriePerGram: 'Calorie per gram',
    recipeDetailComment: 'Comment',
    recipeDetailVisit: 'Visit',
    recipeDetailIngredients: 'Ingredients',
    recipeDetailSteps: 'Recipes',
    recipeDetailRecipe: 'Recipe',
    recipeDetailAddRecipe: 'Add recipe',
    recipeDetailLike: 'Like',
    recipeDetailDislike: 'Dislike',
    recipeDetailAuthor: 'Author',
  },
  ar: {
    recipeBankTitle: 'قسم الوصفات',
    recipeBankSearchHint: 'ابحث عن الوصفات ...',
    recipeBankAddRecipe: 'أضف وصفة',
    recipeBankFreeCalorie: 'سعرات حرة',
    recipeBankCaloriePerGram: 'سعرة حرارية لكل غرام',
    recipeDetailComment: 'تعليق',
    recipeDetailVisit: 'زيارة',
    recipeDetailIngredients: 'المكونات',
    recipeDetailSteps: 'طريقة التحضير',
    recipeDetailRecipe: 'وصفة',
    recipeDetailAddRecipe: 'أضف الوصفة',
    recipeDetailLike: 'إعجاب',
    recipeDetailDislike: 'عدم إعجاب',
    recipeDetailAuthor: 'الكاتب',
  },
};
