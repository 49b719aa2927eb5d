/*
 * Words the sheets for adding, deleting, choosing and replacing foods, along with a day-plan
 * message, in Persian, English and Arabic. The interface defines the set and the constant fills it
 * once per language code. The texts are static, but two of them are prefixes that make sense only
 * with an indicator's title appended. Headings and questions about deleting come in matching
 * pairs, one for a single food and one for a whole meal, and the two must be picked for the same
 * case.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the food sheets (add, delete, indicator choice, replacement search) and the day-plan actions. */
export interface FoodSheetTexts {
  readonly foodSheetConfirm: string;
  readonly foodSheetReplace: string;
  readonly foodSheetDelete: string;
  /**
   * The way out of a sheet without acting, as opposed to foodSheetConfirm; the Persian and Arabic
   * words mean cancel.
   */
  readonly foodSheetDismiss: string;
  /** The calorie box of the add-food sheet and the calorie word of the replacement chip. */
  readonly foodSheetCalorie: string;
  /** The gram word under each nutrient value and in the replacement's amount chip. */
  readonly foodSheetGram: string;
  /**
   * The captions from here to foodSheetSugar are the names of nutrients only. The unit is a
   * separate text, foodSheetGram, so a caption should not be given a unit of its own.
   */
  readonly foodSheetFat: string;
  readonly foodSheetProtein: string;
  /**
   * The field name is the full word, but the English text is the short "Carbo", the same as on the
   * food detail page.
   */
  readonly foodSheetCarbohydrate: string;
  readonly foodSheetFiber: string;
  readonly foodSheetGlycemic: string;
  readonly foodSheetSalt: string;
  readonly foodSheetSugar: string;
  /**
   * The heading for the nutrients as a group, not the name of one value.
   */
  readonly foodSheetNutrients: string;
  readonly deleteFoodHeadingSingle: string;
  /**
   * Covers every food of the meal, while deleteFoodHeadingSingle covers one. Show it with
   * deleteFoodQuestionMeal; mixing the pairs would have the user confirm a deletion of a different
   * extent from the one announced.
   */
  readonly deleteFoodHeadingMeal: string;
  readonly deleteFoodQuestionSingle: string;
  /**
   * The wording names the whole meal so that the user can tell it from the single-food question
   * before agreeing.
   */
  readonly deleteFoodQuestionMeal: string;
  /** Followed directly by the indicator's title. */
  readonly foodIndicatorSelect: string;
  /** Followed directly by the indicator's title. */
  readonly foodIndicatorSearch: string;
  /**
   * A title for the list of foods, whereas replaceFoodSearchLabel is the question that prompts the
   * search.
   */
  readonly replaceFoodHeading: string;
  readonly replaceFoodSearchLabel: string;
  readonly replaceFoodFreeCalorieOnly: string;
  /**
   * The bare term, while replaceFoodFreeCalorieOnly is a full sentence about the limit on
   * replacements. Its wording matches the free-calorie tab of the food listing.
   */
  readonly replaceFoodFreeCalorie: string;
  /** The long toast after a meal was saved to the favourite meals. */
  readonly dietMealAddedToTable: string;
}

/**
 * Both indicator prefixes end in a space in each language, because the title follows directly.
 * With the title "Fruit", English gives "Select Fruit" and "Search Fruit". Trimming these strings,
 * by hand or by a tool, would run the words together.
 */
export const foodSheetTexts: Record<LanguageCode, FoodSheetTexts> = {
  fa: {
    foodSheetConfirm: 'تایید',
    foodSheetReplace: 'جایگزینی',
    foodSheetDelete: 'حذف',
    foodSheetDismiss: 'انصراف',
    foodSheetCalorie: 'کالری',
    foodSheetGram: 'گرم',
    foodSheetFat: 'چربی',
    foodSheetProtein: 'پروتئین',
    foodSheetCarbohydrate: 'کربوهیدرات',
    foodSheetFiber: 'فیبر',
    foodSheetGlycemic: 'گلایسمیک',
    foodSheetSalt: 'نمک',
    foodSheetSugar: 'قند',
    foodSheetNutrients: 'ارزش غذایی',
    deleteFoodHeadingSingle: 'حذف خوراکی',
    deleteFoodHeadingMeal: 'حذف خوراکی های کل وعده',
    deleteFoodQuestionSingle: 'مطمئنی که میخوای این خوراکی رو حذف کنی؟',
    deleteFoodQuestionMeal: 'مطمئنی که میخوای همه خوراکی های این وعده رو حذف کنی؟',
    foodIndicatorSelect: 'انتخاب ',
    foodIndicatorSearch: 'جستجوی ',
    replaceFoodHeading: 'لیست خوراکی ها',
    replaceFoodSearchLabel: 'دنبال چه خوراکی میگردی؟',
    replaceFoodFreeCalorieOnly: 'فقط با غذاهای کالری آزاد قابل جایگزینی است',
    replaceFoodFreeCalorie: 'کالری آزاد',
    dietMealAddedToTable: 'خوراکی های وعده مورد نظر به علاقهمندیهای شما اضافه شدند',
  },
  en: {
    foodSheetConfirm: 'Confirm',
    foodSheetReplace: 'Replace',
    foodSheetDelete: 'Delete',
    foodSheetDismiss: 'Dismiss',
    foodSheetCalorie: 'Calorie',
    foodSheetGram: 'gm',
    foodSheetFat: 'Fat',
    foodSheetProtein: 'Protein',
    foodSheetCarbohydrate: 'Carbo',
    foodSheetFiber: 'Fiber',
    foodSheetGlycemic: 'Glycemic',
    foodSheetSalt: 'Salt',
    foodSheetSugar: 'Sugar',
    foodSheetNutrients: 'Nutrients',
    deleteFoodHeadingSingle: 'Delete Food',
    deleteFoodHeadingMeal: 'Delete whole meal foods',
    deleteFoodQuestionSingle: 'Are you sure your want to delete this food?',
    deleteFoodQuestionMeal: 'Are you sure you want to delete whole meal foods?',
    foodIndicatorSelect: 'Select ',
    foodIndicatorSearch: 'Search ',
    replaceFoodHeading: 'Foods List',
    replaceFoodSearchLabel: 'What are you looking for?',
    replaceFoodFreeCalorieOnly: 'Replaceable with free calorie only',
    replaceFoodFreeCalorie: 'Free Calorie',
    dietMealAddedToTable: 'The desired meal items have been added to your favorites.',
  },
  ar: {
    foodSheetConfirm: 'تأكيد',
    foodSheetReplace: 'إستبدال',
    foodSheetDelete: 'حذف',
    foodSheetDismiss: 'إلغاء',
    foodSheetCalorie: 'السعرات',
    foodSheetGram: 'غرام',
    foodSheetFat: 'دهون',
    foodSheetProtein: 'بروتين',
    foodSheetCarbohydrate: 'كربوهيدرات',
    foodSheetFiber: 'الألياف',
    foodSheetGlycemic: 'نسبة السكر في الدم',
    foodSheetSalt: 'الملح',
    foodSheetSugar: 'سكر',
    foodSheetNutrients: 'القيم الغذائية',
    deleteFoodHeadingSingle: 'إزالة الطعام',
    deleteFoodHeadingMeal: 'إزالة جميع أطعمة الوجبة',
    deleteFoodQuestionSingle: 'هل متأكد من إزالة هذه الوجبة؟',
    deleteFoodQuestionMeal: 'هل متأكد من إزالة جميع أطعمة الوجبة؟',
    foodIndicatorSelect: 'حدد ',
    foodIndicatorSearch: 'البحث عن ',
    replaceFoodHeading: 'قائمة الأطعمة',
    replaceFoodSearchLabel: 'ما الطعام الذي تبحث عنه؟',
    replaceFoodFreeCalorieOnly: 'يمكن استبداله بالأطعمة الخالية من السعرات فقط',
    replaceFoodFreeCalorie: 'وجبة حرة',
    dietMealAddedToTable: 'لقد تمت إضافة عناصر الوجبة المطلوبة إلى مفضلاتك.',
  },
};
