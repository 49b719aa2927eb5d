import type { LanguageCode } from '../app_locale_code';

/** The exchange calculator. */
export interface ExchangeFoodTexts {
  readonly exchangeCalorieAmount: string;
  readonly exchangeCalorie: string;
  readonly exchangeStartAgain: string;
  readonly exchangePrimaryFood: string;
  readonly exchangeSecondaryFood: string;
  /** The select button's words before and after the bold label. */
  readonly exchangeSelectBefore: string;
  readonly exchangeSelectAfter: string;
  readonly exchangeEqualsTo: string;
  readonly exchangeGm: string;
  readonly exchangeCalculating: string;
  readonly exchangeSelectPrimaryFirst: string;
}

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
  },
};
