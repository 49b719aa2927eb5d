import { LocaleExtensions } from '../l10n/current/app_locale';
import type { Locale } from '../l10n/locale';

/**
 * The font family of each weight for a language. The names are the CSS family names declared in fonts.css;
 * Arabic has no thin face and answers `thin` with its light one.
 */
export class AppFontFamily {
  constructor(readonly locale: Locale) {}

  /** The first, second or third value for Arabic, English or Persian; the given locale, else the object's. */
  onLocale<T>(ar: T, en: T, fa: T, locale: Locale = this.locale): T {
    return LocaleExtensions.onLocale(
      locale,
      () => ar,
      () => en,
      () => fa,
    );
  }

  get thin(): string {
    return this.onLocale('NeoSansArabicLight', 'RobotoThin', 'YekanBakhFaNumThin');
  }

  get light(): string {
    return this.onLocale('NeoSansArabicLight', 'RobotoLight', 'YekanBakhFaNumLight');
  }

  regular(locale?: Locale): string {
    return this.onLocale('NeoSansArabicRegular', 'RobotoRegular', 'YekanBakhFaNumRegular', locale);
  }

  medium(locale?: Locale): string {
    return this.onLocale('NeoSansArabicMedium', 'RobotoMedium', 'YekanBakhFaNumMedium', locale);
  }

  get bold(): string {
    return this.onLocale('NeoSansArabicBold', 'RobotoBold', 'YekanBakhFaNumBold');
  }

  get heavy(): string {
    return this.onLocale('NeoSansArabicBlack', 'RobotoBlack', 'YekanBakhFaNumHeavy');
  }

  defaultFontFamily(locale?: Locale): string {
    return this.regular(locale);
  }
}
