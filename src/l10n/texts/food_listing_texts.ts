/*
 * Gives the food listing and the day's meal plan their wording in Persian, English and Arabic. The
 * interface names the texts and the constant holds one block per language code. Nearly all entries
 * can be displayed unchanged; the eating-hours text is a pattern whose two markers must be
 * replaced first. Some texts depend on one another, such as the two banner halves and the tab name
 * that a warning refers to, so they need to be changed together.
 */
import type { LanguageCode } from '../app_locale_code';

/** The food listing and the day's meals page. */
export interface FoodListingTexts {
  /**
   * The same question stands as replaceFoodSearchLabel in the food sheet texts, identical in all
   * three languages.
   */
  readonly foodListingSearchHint: string;
  /** The eating hours: "{start}" and "{end}" are replaced. */
  readonly foodListingEatTime: string;
  /**
   * An alternative to a time range: it says once during the day and has no markers to replace,
   * unlike foodListingEatTime.
   */
  readonly foodListingOnceADay: string;
  readonly foodListingTabFoods: string;
  readonly foodListingTabFavorites: string;
  readonly foodListingTabFreeCalorie: string;
  /**
   * The Persian and Arabic names of this tab are quoted inside foodListingJustFoodList, which
   * tells the user to choose from that list only. Renaming the tab means rewording that message
   * too.
   */
  readonly foodListingTabDiet: string;
  readonly foodListingAll: string;
  readonly foodListingNoResult: string;
  readonly foodListingDelete: string;
  /**
   * Despite the name, the text tells the user that a favorite food was removed; no table is
   * mentioned.
   */
  readonly foodListingTableDeleted: string;
  /**
   * The first half of one sentence: this part is the condition and foodListingBannerSecond is the
   * invitation that completes it. Shown alone, it breaks off after the "if" clause.
   */
  readonly foodListingBannerFirst: string;
  readonly foodListingBannerSecond: string;
  readonly foodListingNoFoodSelected: string;
  readonly foodListingJustFoodList: string;
  readonly dietMealsTitle: string;
  readonly dietMealsFastingChange: string;
  /**
   * A warning and a question in one string, parted by a line break, so the page must preserve
   * breaks to keep them apart. It announces that earlier fasting records will be deleted, so it
   * belongs before the change is made, not after.
   */
  readonly dietMealsFastingChangeText: string;
  readonly dietMealsDescription: string;
}

/**
 * The eating hours are ordinary quoted strings, so "{start}" and "{end}" stay as literal text
 * until replaced. With 8 and 12, English becomes "8 to 12". The markers must keep the same
 * spelling in every block, since a translated marker would no longer be found.
 */
export const foodListingTexts: Record<LanguageCode, FoodListingTexts> = {
  fa: {
    foodListingSearchHint: 'دنبال چه خوراکی میگردی؟',
    foodListingEatTime: 'بین ساعت {start} تا {end}',
    foodListingOnceADay: 'یکبار در طول روز',
    foodListingTabFoods: 'خوراکیها',
    foodListingTabFavorites: 'مورد علاقه',
    foodListingTabFreeCalorie: 'کالری آزاد',
    foodListingTabDiet: 'لیست رژیم',
    foodListingAll: 'همه',
    foodListingNoResult: 'خوراکی مورد نظر شما در لیست یافت نشد',
    foodListingDelete: 'حذف',
    foodListingTableDeleted: 'غذای مورد علاقه شما حذف شد',
    foodListingBannerFirst: 'اگر غذا توی لیست نیست',
    foodListingBannerSecond: 'غذای مورد نظرتو اضافه کن',
    foodListingNoFoodSelected: 'هیچ خوراکی انتخاب نشده است',
    foodListingJustFoodList: 'برای این وعده فقط از لیست رژیم میتوانید انتخاب کنید',
    dietMealsTitle: 'برنامه غذایی',
    dietMealsFastingChange: 'تغییر فستینگ',
    dietMealsFastingChangeText:
      'سوابق رژیمهای فستینگ قبلی شما حذف خواهد شد\nمطمئنی که میخوای این رژیمت رو تغییر بدی؟\n',
    dietMealsDescription: 'توضیحات',
  },
  en: {
    foodListingSearchHint: 'What are you looking for?',
    foodListingEatTime: '{start} to {end}',
    foodListingOnceADay: 'Once during the day',
    foodListingTabFoods: 'Foods',
    foodListingTabFavorites: 'Favorites',
    foodListingTabFreeCalorie: 'Free Calorie',
    foodListingTabDiet: 'Diet',
    foodListingAll: 'All',
    foodListingNoResult: 'No result found',
    foodListingDelete: 'Delete',
    foodListingTableDeleted: 'Your favorite food has been removed.',
    foodListingBannerFirst: "If the food isn't in the list",
    foodListingBannerSecond: 'Add your suggestion food',
    foodListingNoFoodSelected: 'No food selected',
    foodListingJustFoodList: 'You must select diet listing foods',
    dietMealsTitle: 'Food plan',
    dietMealsFastingChange: 'Change of fasting',
    dietMealsFastingChangeText:
      'Your previous fasting diet records will be deleted\nare you sure you want to change this diet?',
    dietMealsDescription: 'Description',
  },
  ar: {
    foodListingSearchHint: 'ما الطعام الذي تبحث عنه؟',
    foodListingEatTime: 'بین {start} إلى {end}',
    foodListingOnceADay: 'مرة واحدة خلال اليوم',
    foodListingTabFoods: 'الأطعمة',
    foodListingTabFavorites: 'المفضلة',
    foodListingTabFreeCalorie: 'وجبة حرة',
    foodListingTabDiet: 'قائمة النظام الغذائي',
    foodListingAll: 'الجميع',
    foodListingNoResult: 'الطعام الذي طلبته لا يمكن العثور عليه في القائمة',
    foodListingDelete: 'حذف',
    foodListingTableDeleted: 'لقد تمت إزالة طعامك المفضل.',
    foodListingBannerFirst: 'إذا لم يكن الطعام في القائمة',
    foodListingBannerSecond: 'أضف طعامك المقترح',
    foodListingNoFoodSelected: 'لم يتم اختيار أي طعام',
    foodListingJustFoodList: 'لهذا الوجبة ، يمكنك فقط الاختيار من قائمة النظام الغذائي',
    dietMealsTitle: 'خطة طعام',
    dietMealsFastingChange: 'تغيير الصيام',
    dietMealsFastingChangeText:
      'سيتم حذف سجلات نظامك الغذائي الصيامي السابق\nهل أنت متأكد أنك تريد تغيير هذا النظام الغذائي؟',
    dietMealsDescription: 'وصف',
  },
};
