import type { LanguageCode } from './app_locale_code';

/**
 * A locale of the app: only a language code, no country or script. Instances are interned, so two locales
 * with the same code are the same object and `===` compares them as `equals` does.
 */
export class Locale {
  private static readonly known = new Map<string, Locale>();

  static readonly fa: Locale = Locale.of('fa');
  static readonly en: Locale = Locale.of('en');
  static readonly ar: Locale = Locale.of('ar');

  private constructor(readonly languageCode: string) {}

  /** The locale of a language code. A code outside the three languages is kept as given; users reject it. */
  static of(languageCode: LanguageCode | string): Locale {
    let locale = Locale.known.get(languageCode);
    if (locale === undefined) {
      locale = new Locale(languageCode);
      Locale.known.set(languageCode, locale);
    }
    return locale;
  }

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode;
  }

  toString(): string {
    return this.languageCode;
  }
}
