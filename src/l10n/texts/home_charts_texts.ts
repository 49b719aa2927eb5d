/*
 * Holds the headings, chart captions and button texts for the weight and calorie sheets in three
 * languages, as constant strings looked up by language code and key.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the weight and calorie sheets. */
export interface HomeChartsTexts {
  /**
   * The weight sheet has this heading of its own; the other headings and captions here speak of
   * calories.
   */
  readonly chartWeightHeading: string;
  readonly chartMoreInfo: string;
  /**
   * Speaks of changes in daily calories, whereas chartCalorieLine and chartCalorieLabel name the
   * chart itself.
   */
  readonly chartCalorieHeading: string;
  readonly chartCalorieLine: string;
  readonly chartSubmitCalorie: string;
  readonly chartCalorieLabel: string;
}

/**
 * Typed so that leaving a key out of one language is a compile error and not an undefined text on
 * the sheet.
 */
export const homeChartsTexts: Record<LanguageCode, HomeChartsTexts> = {
  fa: {
    chartWeightHeading: 'تغییرات وزن',
    chartMoreInfo: 'اطلاعات بیشتر',
    chartCalorieHeading: 'تغییرات کالری روزانه',
    chartCalorieLine: 'نمودار کالری دریافتی روزانه',
    chartSubmitCalorie: 'ثبت کالری',
    chartCalorieLabel: 'نمودار کالری روزانه',
  },
  en: {
    chartWeightHeading: 'Weight changes',
    chartMoreInfo: 'More info',
    chartCalorieHeading: 'Daily calorie changes',
    chartCalorieLine: 'Daily calorie intake chart',
    chartSubmitCalorie: 'Submit Calorie',
    chartCalorieLabel: 'Daily calorie chart',
  },
  ar: {
    chartWeightHeading: 'تغييرات الوزن',
    chartMoreInfo: 'مزيد من المعلومات',
    chartCalorieHeading: 'تغييرات السعرات اليومية',
    chartCalorieLine: 'مخطط السعرات الحرارية اليومية',
    chartSubmitCalorie: 'تسجيل السعرات',
    chartCalorieLabel: 'مخطط السعرات اليومية',
  },
};
