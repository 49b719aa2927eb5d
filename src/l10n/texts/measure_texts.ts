import type { LanguageCode } from '../app_locale_code';

/** Units of measure shown beside amounts. */
export interface MeasureTexts {
  /** The gram word after a number of grams; also what an amount text stating grams contains. */
  readonly gram: string;
}

export const measureTexts: Record<LanguageCode, MeasureTexts> = {
  fa: { gram: 'گرم' },
  en: { gram: 'gm' },
  ar: { gram: 'غرام' },
};
