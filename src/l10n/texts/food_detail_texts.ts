/*
 * Provides the labels of the food detail page and of the food bank search in Persian, English and
 * Arabic. The interface lists the texts and the constant holds a complete block per language,
 * picked by language code. Most entries are short captions for values held elsewhere, so they
 * contain no numbers and no placeholders. One entry is different in kind: the country title
 * mirrors text written by the server, so it is tied to that data and not free to be reworded.
 */
import type { LanguageCode } from '../app_locale_code';

/** The food detail page, its calculator and stats, and the food bank. */
export interface FoodDetailTexts {
  /**
   * The same term appears in the food listing's tab and in the food replacement texts, with
   * identical wording per language. Reword it in all three tables together, or the user meets two
   * names for one thing.
   */
  readonly foodDetailFreeCalorie: string;
  readonly foodDetailCaloriePerGram: string;
  readonly foodDetailGm: string;
  readonly foodDetailSugar: string;
  /**
   * A bare singular word, like foodDetailVisit and foodDetailMinute. There is no slot for a count
   * and no plural form, so a number can only stand beside it.
   */
  readonly foodDetailComment: string;
  readonly foodDetailVisit: string;
  readonly foodDetailLocalFood: string;
  /** The home country's title as the server writes it in this language. */
  readonly foodDetailIran: string;
  readonly foodDetailProvince: string;
  /**
   * English and Arabic use one word for both this heading and foodDetailRecipeLabel, but Persian
   * has two different phrases. Merging the fields because the English text matches would lose that
   * difference.
   */
  readonly foodDetailChefHeading: string;
  readonly foodDetailRecipeLabel: string;
  readonly foodDetailAddRecipe: string;
  readonly foodDetailCalorie: string;
  /**
   * The Persian words for low and high already include the word for calorie, while English says
   * just "Low" and "High". Adding foodDetailCalorie next to them would repeat the word in Persian.
   */
  readonly foodDetailLow: string;
  readonly foodDetailMedium: string;
  readonly foodDetailHigh: string;
  readonly foodDetailTabNutritional: string;
  readonly foodDetailTabConsumption: string;
  readonly foodDetailTabReformer: string;
  /**
   * The nutrient names from here to foodDetailSalt, together with foodDetailSugar, match the food
   * sheet's names word for word in each language. A change to one table needs the same change in
   * the other.
   */
  readonly foodDetailFat: string;
  readonly foodDetailProtein: string;
  /**
   * English shortens this to "Carbo", while Persian and Arabic spell the word out, so the
   * caption's width varies by language.
   */
  readonly foodDetailCarbo: string;
  readonly foodDetailFiber: string;
  /**
   * The Arabic caption is a phrase of four words where Persian and English have one, which makes
   * it the longest of the nutrient captions.
   */
  readonly foodDetailGlycemic: string;
  readonly foodDetailSalt: string;
  readonly foodDetailMinute: string;
  readonly foodDetailShare: string;
  readonly foodDetailFavorite: string;
  readonly foodDetailLike: string;
  readonly foodDetailDislike: string;
  /** Where the browser has no share sheet the text is put on the clipboard. */
  readonly foodDetailCopied: string;
  readonly foodBankTitle: string;
  readonly foodBankSearchHint: string;
  /**
   * Shares its wording with foodListingNoResult in all three languages, yet it is a separate
   * entry, so editing one leaves the other unchanged.
   */
  readonly foodBankNoResult: string;
}

/**
 * Blocks are separate literals with no inheritance between them: a text changed under one code
 * stays as it was under the other two.
 */
export const foodDetailTexts: Record<LanguageCode, FoodDetailTexts> = {
  fa: {
    foodDetailFreeCalorie: 'کالری آزاد',
    foodDetailCaloriePerGram: 'کالری در هر گرم',
    foodDetailGm: 'گرم',
    foodDetailSugar: 'قند',
    foodDetailComment: 'نظر',
    foodDetailVisit: 'بازدید',
    foodDetailLocalFood: 'غذای محلی',
    foodDetailIran: 'ایران',
    foodDetailProvince: 'استان',
    foodDetailChefHeading: 'دستور تهیه',
    foodDetailRecipeLabel: 'دستور پخت',
    foodDetailAddRecipe: 'افزودن دستور',
    foodDetailCalorie: 'کالری',
    foodDetailLow: 'کم کالری',
    foodDetailMedium: 'متوسط',
    foodDetailHigh: 'پر کالری',
    foodDetailTabNutritional: 'ارزش غذایی',
    foodDetailTabConsumption: 'مصرف کالری',
    foodDetailTabReformer: 'مصلح خوراکی',
    foodDetailFat: 'چربی',
    foodDetailProtein: 'پروتئین',
    foodDetailCarbo: 'کربوهیدرات',
    foodDetailFiber: 'فیبر',
    foodDetailGlycemic: 'گلایسمیک',
    foodDetailSalt: 'نمک',
    foodDetailMinute: 'دقیقه',
    foodDetailShare: 'اشتراک گذاری',
    foodDetailFavorite: 'علاقه‌مندی',
    foodDetailLike: 'پسندیدم',
    foodDetailDislike: 'نپسندیدم',
    foodDetailCopied: 'متن در حافظه کپی شد',
    foodBankTitle: 'بانک خوراکی ها',
    foodBankSearchHint: 'جستجوی خوراکی...',
    foodBankNoResult: 'خوراکی مورد نظر شما در لیست یافت نشد',
  },
  en: {
    foodDetailFreeCalorie: 'Free Calorie',
    foodDetailCaloriePerGram: 'Calorie per gram',
    foodDetailGm: 'gm',
    foodDetailSugar: 'Sugar',
    foodDetailComment: 'Comment',
    foodDetailVisit: 'Visit',
    foodDetailLocalFood: 'Local Food',
    foodDetailIran: 'Iran',
    foodDetailProvince: 'Province',
    foodDetailChefHeading: 'Recipe',
    foodDetailRecipeLabel: 'Recipe',
    foodDetailAddRecipe: 'Add recipe',
    foodDetailCalorie: 'Calorie',
    foodDetailLow: 'Low',
    foodDetailMedium: 'Medium',
    foodDetailHigh: 'High',
    foodDetailTabNutritional: 'Nutritional',
    foodDetailTabConsumption: 'Consumption',
    foodDetailTabReformer: 'Reformer',
    foodDetailFat: 'Fat',
    foodDetailProtein: 'Protein',
    foodDetailCarbo: 'Carbo',
    foodDetailFiber: 'Fiber',
    foodDetailGlycemic: 'Glycemic',
    foodDetailSalt: 'Salt',
    foodDetailMinute: 'Minute',
    foodDetailShare: 'Share',
    foodDetailFavorite: 'Favourite',
    foodDetailLike: 'Like',
    foodDetailDislike: 'Dislike',
    foodDetailCopied: 'The text was copied',
    foodBankTitle: 'Food bank',
    foodBankSearchHint: 'Search food...',
    foodBankNoResult: 'No result found',
  },
  ar: {
    foodDetailFreeCalorie: 'وجبة حرة',
    foodDetailCaloriePerGram: 'السعرات لكل جرام',
    foodDetailGm: 'غرام',
    foodDetailSugar: 'سكر',
    foodDetailComment: 'تعليق',
    foodDetailVisit: 'زيارة',
    foodDetailLocalFood: 'أطعمة محلية',
    foodDetailIran: 'ايران',
    foodDetailProvince: 'المحافظة',
    foodDetailChefHeading: 'وصفة',
    foodDetailRecipeLabel: 'وصفة',
    foodDetailAddRecipe: 'أضف الوصفة',
    foodDetailCalorie: 'السعرات',
    foodDetailLow: 'منخفضة',
    foodDetailMedium: 'متوسط',
    foodDetailHigh: 'عالية',
    foodDetailTabNutritional: 'القيمة الغذائية',
    foodDetailTabConsumption: 'إستهلاك',
    foodDetailTabReformer: 'مصلح الطعام',
    foodDetailFat: 'دهون',
    foodDetailProtein: 'بروتين',
    foodDetailCarbo: 'كربوهيدرات',
    foodDetailFiber: 'الألياف',
    foodDetailGlycemic: 'نسبة السكر في الدم',
    foodDetailSalt: 'الملح',
    foodDetailMinute: 'دقيقة',
    foodDetailShare: 'مشاركة',
    foodDetailFavorite: 'المفضلة',
    foodDetailLike: 'أعجبني',
    foodDetailDislike: 'لم يعجبني',
    foodDetailCopied: 'تم نسخ النص',
    foodBankTitle: 'قاعدة بيانات الأطعمة',
    foodBankSearchHint: 'البحث عن الطعام ...',
    foodBankNoResult: 'الطعام الذي طلبته لا يمكن العثور عليه في القائمة',
  },
};
