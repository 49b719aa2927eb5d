/** The three languages of the app; a locale here is only its language code. */
export type LanguageCode = 'fa' | 'en' | 'ar';

export const supportedLanguageCodes: readonly LanguageCode[] = ['fa', 'en', 'ar'];

export function isLanguageCode(code: string): code is LanguageCode {
  return code === 'fa' || code === 'en' || code === 'ar';
}
