/*
 * Provides the title and the previous and next labels of the guide to measuring units in Persian,
 * English and Arabic, as fixed strings looked up by language code.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the units guide. */
export interface UnitsTexts {
  readonly unitsTitle: string;
  readonly unitsPrevious: string;
  readonly unitsNext: string;
}

export const unitsTexts: Record<LanguageCode, UnitsTexts> = {
  fa: {
    unitsTitle: 'راهنمای واحدهای اندازه‌گیری',
    unitsPrevious: 'واحد قبلی',
    unitsNext: 'واحد بعدی',
  },
  en: {
    unitsTitle: 'Guide to units of measurement',
    unitsPrevious: 'Previous unit',
    unitsNext: 'Next unit',
  },
  ar: {
    unitsTitle: 'دليل وحدات القياس',
    unitsPrevious: 'الوحدة السابقة',
    unitsNext: 'الوحدة التالية',
  },
};
