import type { LanguageCode } from '../l10n/app_locale_code';

/**
 * The font family of each weight for a language. The names are the CSS family names declared in fonts.css;
 * Arabic has no thin face and answers `thin` with its light one.
 */
export class AppFontFamily {
  constructor(readonly locale: LanguageCode) {}

  /** The first, second or third value for Arabic, English or Persian; the given locale, else the object's. */
  onLocale<T>(ar: T, en: T, fa: T, locale: LanguageCode = this.locale): T {
    switch (locale) {
      case 'ar':
        return ar;
      case 'en':
        return en;
      case 'fa':
        return fa;
      default:
        throw new Error(`Unsupported locale: ${String(locale)}`);
    }
  }

  get thin(): string {
    return this.onLocale('NeoSansArabicLight', 'RobotoThin', 'YekanBakhFaNumThin');
  }

  get light(): string {
    return this.onLocale('NeoSansArabicLight', 'RobotoLight', 'YekanBakhFaNumLight');
  }

  regular(locale?: LanguageCode): string {
    return this.onLocale('NeoSansArabicRegular', 'RobotoRegular', 'YekanBakhFaNumRegular', locale);
  }

  medium(locale?: LanguageCode): string {
    return this.onLocale('NeoSansArabicMedium', 'RobotoMedium', 'YekanBakhFaNumMedium', locale);
  }

  get bold(): string {
    return this.onLocale('NeoSansArabicBold', 'RobotoBold', 'YekanBakhFaNumBold');
  }

  get heavy(): string {
    return this.onLocale('NeoSansArabicBlack', 'RobotoBlack', 'YekanBakhFaNumHeavy');
  }

  defaultFontFamily(locale?: LanguageCode): string {
    return this.regular(locale);
  }
}
