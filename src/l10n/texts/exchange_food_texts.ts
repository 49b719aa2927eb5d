/*
 * Holds the wording of the exchange calculator and the suggested-food list in Persian, English and
 * Arabic. The interface fixes the set of texts, and the constant supplies one block of them per
 * language code, so a reader picks a block by code and then a text by field. It is plain data: no
 * text is computed, and nothing here falls back to another language. The type import is erased at
 * compile time, so the module loads nothing at run time.
 */
import type { LanguageCode } from '../app_locale_code';

/** The exchange calculator and the user's suggested foods. */
export interface ExchangeFoodTexts {
  readonly exchangeCalorieAmount: string;
  readonly exchangeCalorie: string;
  /**
   * The text carries a line break inside it in all three languages, as in "Start\nAgain", so it
   * shows on two lines only where the page preserves line breaks.
   */
  readonly exchangeStartAgain: string;
  readonly exchangePrimaryFood: string;
  readonly exchangeSecondaryFood: string;
  /** The select button's words before and after the bold label. */
  readonly exchangeSelectBefore: string;
  /**
   * The joining space belongs to these words, not to the label: English ends the part before it
   * with a space, while Persian and Arabic start this part with one. With the label "Primary
   * Food", English joins up as "Select Primary Food".
   */
  readonly exchangeSelectAfter: string;
  readonly exchangeEqualsTo: string;
  readonly exchangeGm: string;
  readonly exchangeCalculating: string;
  readonly exchangeSelectPrimaryFirst: string;
  readonly suggestedListTitle: string;
  readonly suggestedAdd: string;
  readonly suggestedStatusInProgress: string;
  readonly suggestedStatusAccepted: string;
  readonly suggestedStatusRejected: string;
}

/**
 * The Record type asks for a block for each language code, and each block for every field, so a
 * new language or text must be filled in here before the code type-checks.
 */
export const exchangeFoodTexts: Record<LanguageCode, ExchangeFoodTexts> = {
  fa: {
    exchangeCalorieAmount: 'میزان کالری',
    exchangeCalorie: 'کالری',
    exchangeStartAgain: 'شروع\n مجدد',
    exchangePrimaryFood: 'غذای اصلی',
    exchangeSecondaryFood: 'غذای جایگزین',
    exchangeSelectBefore: '',
    exchangeSelectAfter: ' را انتخاب کنید',
    exchangeEqualsTo: 'برابر است با',
    exchangeGm: 'گرم',
    exchangeCalculating: 'در حال محاسبه',
    exchangeSelectPrimaryFirst: 'ابتدا غذای اصلی را انتخاب کنید',
    suggestedListTitle: 'لیست غذاهای ثبت شده',
    suggestedAdd: 'غذای مورد علاقت رو اضافه کن',
    suggestedStatusInProgress: 'در حال بررسی',
    suggestedStatusAccepted: 'تایید شده',
    suggestedStatusRejected: 'تایید نشده',
  },
  en: {
    exchangeCalorieAmount: 'Calorie Amount',
    exchangeCalorie: 'Calorie',
    exchangeStartAgain: 'Start\nAgain',
    exchangePrimaryFood: 'Primary Food',
    exchangeSecondaryFood: 'Secondary Food',
    exchangeSelectBefore: 'Select ',
    exchangeSelectAfter: '',
    exchangeEqualsTo: 'Equals to',
    exchangeGm: 'gm',
    exchangeCalculating: 'Calculating',
    exchangeSelectPrimaryFirst: 'Select primary food first',
    suggestedListTitle: 'List of Registered Foods',
    suggestedAdd: 'Add your favorite food',
    suggestedStatusInProgress: 'In Progress',
    suggestedStatusAccepted: 'Confirmed',
    suggestedStatusRejected: 'Not confirmed',
  },
  ar: {
    exchangeCalorieAmount: 'مقدار السعرات',
    exchangeCalorie: 'السعرات',
    exchangeStartAgain: 'ابدء \nمن جديد',
    exchangePrimaryFood: 'الطعام الأساسي',
    exchangeSecondaryFood: 'الطعام البديل',
    exchangeSelectBefore: '',
    exchangeSelectAfter: ' حدد',
    exchangeEqualsTo: 'يساوي',
    exchangeGm: 'غرام',
    exchangeCalculating: 'قيد المحاسبة',
    exchangeSelectPrimaryFirst: 'أولا اختر الطعام الرئيسي',
    suggestedListTitle: 'قائمة الأطعمة المسجلة',
    suggestedAdd: 'أضف طعامك المفضل',
    suggestedStatusInProgress: 'قيد المراجعة',
    suggestedStatusAccepted: 'مؤكد',
    suggestedStatusRejected: 'غير مؤكد',
  },
};
