/*
 * Provides the step counter's labels, units and advice in Persian, English and Arabic, together
 * with a function per language that builds the sentence comparing calories with walking time. The
 * function only formats: both figures are worked out and rounded by the caller.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the step counter. */
export interface StepCounterTexts {
  readonly stepTitle: string;
  readonly stepStop: string;
  readonly stepActivate: string;
  readonly stepUnit: string;
  /**
   * The daily goal of 6000 is written into each sentence, with Persian digits in the Persian one,
   * so changing it takes three edits.
   */
  readonly stepAdvice: string;
  readonly stepKm: string;
  readonly stepCalorie: string;
  readonly stepMinute: string;
  readonly stepEquivalentTitle: string;
  /** The calculator's starred sentence: kilocalories and minutes as whole numbers. */
  readonly stepEquivalent: (kcal: number, minutes: number) => string;
}

export const stepCounterTexts: Record<LanguageCode, StepCounterTexts> = {
  fa: {
    stepTitle: 'قدمشمار',
    stepStop: 'توقف قدم شمار',
    stepActivate: 'فعال کردن قدم شمار',
    stepUnit: 'قدم',
    stepAdvice: 'بهتر است روزانه حداقل ۶۰۰۰ قدم بردارید',
    stepKm: 'کیلومتر',
    stepCalorie: 'کالری',
    stepMinute: 'دقیقه',
    stepEquivalentTitle: 'معادل کالری و قدم',
    // String() writes Latin digits, also within this Persian sentence, and adds no digit grouping.
    stepEquivalent: (kcal, minutes) =>
      `*${String(kcal)} کالری* برای شما معادل *${String(minutes)} دقیقه* پیاده روی با سرعت متوسط است.`,
  },
  en: {
    stepTitle: 'Pedometer',
    stepStop: 'Stop the pedometer',
    stepActivate: 'Activate the pedometer',
    stepUnit: 'Step',
    stepAdvice: 'It is better to take at least 6000 steps a day',
    stepKm: 'km',
    stepCalorie: 'Calorie',
    stepMinute: 'Minute',
    stepEquivalentTitle: 'Calorie and step equivalent',
    // For 200 and 45 this returns "*200 calories* is equivalent to *45 minutes* of walking at a
    // moderate pace for you." The stars enclose each number with its unit and must stay paired. No
    // rounding happens here: 44.6 would be printed as 44.6.
    stepEquivalent: (kcal, minutes) =>
      `*${String(kcal)} calories* is equivalent to *${String(minutes)} minutes* of walking at a moderate pace for you.`,
  },
  ar: {
    stepTitle: 'عداد الخطوات',
    stepStop: 'إيقاف عداد الخطوات',
    stepActivate: 'تفعيل عداد الخطوات',
    stepUnit: 'خطوة',
    stepAdvice: 'من الأفضل أن تمشي 6000 خطوة على الأقل يومياً',
    stepKm: 'كم',
    stepCalorie: 'سعرة',
    stepMinute: 'دقيقة',
    stepEquivalentTitle: 'معادل السعرات والخطوات',
    stepEquivalent: (kcal, minutes) =>
      `*${String(kcal)} سعرة* تعادل *${String(minutes)} دقيقة* من المشي بسرعة معتدلة بالنسبة لك.`,
  },
};
