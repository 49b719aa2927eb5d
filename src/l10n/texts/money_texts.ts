import type { LanguageCode } from '../app_locale_code';

export interface MoneyTexts {
  /** The currency word shown after amounts. */
  readonly currency: string;
}

export const moneyTexts: Record<LanguageCode, MoneyTexts> = {
  fa: { currency: 'تومان' },
  en: { currency: '$' },
  ar: { currency: 'دولار' },
};
