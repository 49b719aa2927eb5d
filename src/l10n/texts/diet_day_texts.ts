/*
 * Supplies the wording of the day views and the my-diet tab, by language code and then by key.
 * Most strings are shown unchanged, but a few are fragments that the caller completes, and they do
 * so in different ways. dietDayAdd has no space at its end and needs one added before the meal's
 * title, dietDayOutOf brings its own space, and the two meal button names hold a "{meal}" mark to
 * be replaced. A translation has to keep to the same convention as the other languages, because
 * the joining code is shared.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the day views (meals, gauges, water, fasting card) and the my-diet tab. */
export interface DietDayTexts {
  readonly dietDayMeals: string;
  readonly dietDayIslamicFasting: string;
  /** Followed by a space and the meal's title. */
  readonly dietDayAdd: string;
  /** The calorie unit of a meal header and a food chip. */
  readonly dietDayCalorie: string;
  /** Before a maximum or a total: "out of " 400. */
  readonly dietDayOutOf: string;
  readonly dietDayFreeCalorie: string;
  readonly dietDayRecommended: string;
  readonly dietDayChoose: string;
  readonly dietDayMyMealPlan: string;
  /**
   * Calories eaten, in contrast to dietActivitiesBurned, which labels calories used up by
   * activities.
   */
  readonly dietDayIntakeCalorie: string;
  readonly dietDayTotalCalorie: string;
  /**
   * A bare label that can stand above or below its number. dietDayRemainingCalories is the longer
   * form, which ends in a colon and so needs the number after it.
   */
  readonly dietDayRemaining: string;
  readonly dietDayProtein: string;
  readonly dietDayFat: string;
  /**
   * Shortened in English only; Persian and Arabic write the full word for carbohydrate, so allow
   * for a longer label there.
   */
  readonly dietDayCarbo: string;
  /**
   * The Persian word means temperament, so "nature" here is a quality of the food or person and
   * has nothing to do with the outdoors.
   */
  readonly dietDayNatureChart: string;
  readonly dietDayWater: string;
  readonly dietDayEdit: string;
  /**
   * The range of 6 to 8 glasses is fixed text in all three languages. It does not follow a user's
   * own target or the glass size, so a changed recommendation means three edits.
   */
  readonly dietDayWaterTip: string;
  /**
   * One of two units for the water amount, next to dietDayMilliliter. Neither has a plural form,
   * so the word is the same after 1 and after 6.
   */
  readonly dietDayGlass: string;
  readonly dietDayMilliliter: string;
  readonly dietDayLastDrink: string;
  /**
   * Ends in a colon in every language, so the caller adds the number but no colon of its own.
   */
  readonly dietDayRemainingCalories: string;
  /**
   * A complete sentence without a number, for an intake above the allowance, where a remaining
   * amount would no longer make sense.
   */
  readonly dietDayOverCalorie: string;
  readonly dietDayChooseMealFood: string;
  readonly dietDayEditTargetWeight: string;
  /** The fasting card's info button. */
  readonly dietDayFastingInfo: string;
  /** A meal header's trash button: "{meal}" is replaced by the meal's title. */
  readonly dietDayDeleteMealFoods: string;
  /** A meal header's heart button, which saves the meal's foods to the favourites: "{meal}" as above. */
  readonly dietDayFavoriteMealFoods: string;
}

/**
 * Two details must survive any edit of these blocks. The space at the end of dietDayOutOf keeps
 * the word apart from the number: 'out of ' and 400 give "out of 400", and trimming it would give
 * "out of400". The mark {meal} has to stay spelled exactly so and untranslated, but it may move
 * within the sentence to suit the grammar: with the title Lunch, the English delete text becomes
 * "Delete the foods of Lunch".
 */
export const dietDayTexts: Record<LanguageCode, DietDayTexts> = {
  fa: {
    dietDayMeals: 'وعده های غذایی',
    dietDayIslamicFasting: 'رژیم روزه داری اسلامی',
    dietDayAdd: 'افزودن',
    dietDayCalorie: 'کالری',
    dietDayOutOf: 'از ',
    dietDayFreeCalorie: 'کالری آزاد',
    dietDayRecommended: 'توصیه شده',
    dietDayChoose: 'انتخاب کن',
    dietDayMyMealPlan: 'برنامه غذایی من',
    dietDayIntakeCalorie: 'کالری دریافتی',
    dietDayTotalCalorie: 'مجموع کالری',
    dietDayRemaining: 'کالری باقیمانده',
    dietDayProtein: 'پروتئین',
    dietDayFat: 'چربی',
    dietDayCarbo: 'کربوهیدرات',
    dietDayNatureChart: 'نمودار طبع',
    dietDayWater: 'آب شمار',
    dietDayEdit: 'ویرایش',
    dietDayWaterTip: 'بهتره که روزانه 6 تا 8 لیوان آب میل کنید',
    dietDayGlass: 'لیوان',
    dietDayMilliliter: 'میلی لیتر',
    dietDayLastDrink: 'آخرین نوشیدنی',
    dietDayRemainingCalories: 'کالری باقیمانده شما:',
    dietDayOverCalorie: 'کالری دریافتی شما بیش از حد مجاز است',
    dietDayChooseMealFood: 'انتخاب خوراکی وعده',
    dietDayEditTargetWeight: 'ویرایش وزن هدف',
    dietDayFastingInfo: 'درباره روش فستینگ',
    dietDayDeleteMealFoods: 'حذف خوراکی‌های {meal}',
    dietDayFavoriteMealFoods: 'افزودن خوراکی‌های {meal} به علاقه‌مندی‌ها',
  },
  en: {
    dietDayMeals: 'Meals',
    dietDayIslamicFasting: 'Islamic fasting diet',
    dietDayAdd: 'Add',
    dietDayCalorie: 'Calorie',
    dietDayOutOf: 'out of ',
    dietDayFreeCalorie: 'Free Calorie',
    dietDayRecommended: 'Recommended',
    dietDayChoose: 'Choose',
    dietDayMyMealPlan: 'My meal plan',
    dietDayIntakeCalorie: 'Intake calorie',
    dietDayTotalCalorie: 'Total calorie',
    dietDayRemaining: 'Remaining',
    dietDayProtein: 'Protein',
    dietDayFat: 'Fat',
    dietDayCarbo: 'Carbo',
    dietDayNatureChart: 'Nature chart',
    dietDayWater: 'Water',
    dietDayEdit: 'Edit',
    dietDayWaterTip: 'Better to take 6 to 8 glasses of water',
    dietDayGlass: 'Glass',
    dietDayMilliliter: 'Milliliter',
    dietDayLastDrink: 'Last drink',
    dietDayRemainingCalories: 'Your remaining calories:',
    dietDayOverCalorie: 'Your calorie intake is more than allowed',
    dietDayChooseMealFood: 'Choose meal food',
    dietDayEditTargetWeight: 'Edit target weight',
    dietDayFastingInfo: 'About the fasting method',
    dietDayDeleteMealFoods: 'Delete the foods of {meal}',
    dietDayFavoriteMealFoods: 'Add the foods of {meal} to favorites',
  },
  ar: {
    dietDayMeals: 'وجبات الطعام',
    dietDayIslamicFasting: 'الصيام الإسلامي',
    dietDayAdd: 'يضيف',
    dietDayCalorie: 'السعرات',
    dietDayOutOf: 'من ',
    dietDayFreeCalorie: 'وجبة حرة',
    dietDayRecommended: 'موصى به',
    dietDayChoose: 'إختر',
    dietDayMyMealPlan: 'خطة الوجبة الخاصة بي',
    dietDayIntakeCalorie: 'المأخوذه ',
    dietDayTotalCalorie: 'السعرات',
    dietDayRemaining: 'المتبقية',
    dietDayProtein: 'بروتين',
    dietDayFat: 'دهون',
    dietDayCarbo: 'كربوهيدرات',
    dietDayNatureChart: 'الرسم البياني الطبيعي',
    dietDayWater: 'عداد المياه',
    dietDayEdit: 'تعديل',
    dietDayWaterTip: 'من الأفضل شرب 6 إلى 8 أكواب من الماء يوميًا',
    dietDayGlass: 'كوب',
    dietDayMilliliter: 'مليلتر',
    dietDayLastDrink: 'الشراب الأخير',
    dietDayRemainingCalories: 'السعرات المتبقية لديك:',
    dietDayOverCalorie: 'السعرات التي تتناولها أكثر من المسموح بها',
    dietDayChooseMealFood: 'اختيار الوجبات',
    dietDayEditTargetWeight: 'تعديل الوزن المستهدف',
    dietDayFastingInfo: 'عن طريقة الصيام',
    dietDayDeleteMealFoods: 'إزالة أطعمة {meal}',
    dietDayFavoriteMealFoods: 'إضافة أطعمة {meal} إلى المفضلة',
  },
};
