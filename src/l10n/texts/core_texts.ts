/*
 * Gives the words for thousand and million in each language; English uses the suffixes "k" and
 * "m".
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the number helpers. */
export interface CoreTexts {
  readonly thousand: string;
  readonly million: string;
}

export const coreTexts: Record<LanguageCode, CoreTexts> = {
  fa: { thousand: 'هزار', million: 'میلیون' },
  en: { thousand: 'k', million: 'm' },
  ar: { thousand: 'ألف', million: 'مليون' },
};
