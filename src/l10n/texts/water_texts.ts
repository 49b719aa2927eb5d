/*
 * Pairs each language code with the water tracker's one label, so a caller picks the language by
 * key and reads the text.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the water tracker. */
export interface WaterTexts {
  readonly trackerWater: string;
}

export const waterTexts: Record<LanguageCode, WaterTexts> = {
  fa: {
    trackerWater: 'آب شمار',
  },
  en: {
    trackerWater: 'Water',
  },
  ar: {
    trackerWater: 'عداد الماء',
  },
};
