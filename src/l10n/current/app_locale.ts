import { Environment } from '../../app/config/environment';
import type { UserLanguage } from '../../data/entity/enums';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppAnalytics } from '../../utils/app_analytics';
import { AppCrashlytics } from '../../utils/app_crashlytics';
import { DateTimeUtils } from '../../utils/date_time_utils';
import { isLanguageCode } from '../app_locale_code';
import { loadAppLocalizations } from '../catalogues';
import { Locale } from '../locale';

/** The texts of a language the app has; a code outside them is left for its users to reject. */
async function loadTexts(locale: Locale): Promise<void> {
  if (isLanguageCode(locale.languageCode)) await loadAppLocalizations(locale.languageCode);
}

/** The locale service: decides the language at start-up, changes and stores it, answers questions on it. */
export class AppLocale {
  /** The locale of this run as last set by `initialize` or `setCurrentLocale`; English until then. */
  private static initialLocale: Locale = Locale.en;

  /** The locale of the start; setting it also makes it the environment's current locale. */
  static get appInitialLocale(): Locale {
    return AppLocale.initialLocale;
  }
  static set appInitialLocale(locale: Locale) {
    AppLocale.initialLocale = locale;
    Environment.currentLocale = locale;
  }

  /** Makes the stored language the environment's current locale. */
  static async refreshCurrentLocale(): Promise<void> {
    Environment.currentLocale = await AppLocale.currentLocale();
  }

  /**
   * A confirmed language is taken as stored; otherwise the time-zone default becomes current and is stored,
   * replacing whatever language an earlier run stored.
   */
  static async initialize(): Promise<void> {
    if (await AppSharedPreferences.isLanguageSelected()) {
      const locale = await AppLocale.currentLocale();
      await loadTexts(locale);
      AppLocale.appInitialLocale = locale;
      return;
    }
    await AppLocale.setCurrentLocale(await AppLocale.appInitialLocaleBasedOnTimeZone());
  }

  /** The locale of the stored language code (the time-zone default while none is stored). */
  static async currentLocale(): Promise<Locale> {
    return Locale.of(await AppSharedPreferences.localeCode());
  }

  /** Loads the language's texts first, so nothing shows the new language before they are there. */
  static async setCurrentLocale(locale: Locale): Promise<void> {
    await loadTexts(locale);
    AppLocale.appInitialLocale = locale;
    await AppSharedPreferences.setLocaleCode(locale.languageCode);
    void AppAnalytics.setLocale();
    void AppCrashlytics.setLocale();
  }

  /** Persian on a device in the Iran time zone, English elsewhere. */
  static async appInitialLocaleBasedOnTimeZone(): Promise<Locale> {
    return (await DateTimeUtils.isIranTimezone()) ? Locale.fa : Locale.en;
  }

  /** The two supported locales other than the current one, in a fixed order. */
  static async otherLocales(): Promise<[Locale, Locale]> {
    const current = await AppLocale.currentLocale();
    switch (current.languageCode) {
      case 'fa':
        return [Locale.en, Locale.ar];
      case 'ar':
        return [Locale.fa, Locale.en];
      case 'en':
        return [Locale.fa, Locale.ar];
      default:
        throw new Error(`Current locale ${current.languageCode} is not included in switch statement`);
    }
  }

  static isRtl(locale: Locale): boolean {
    return locale.languageCode === 'fa' || locale.languageCode === 'ar';
  }

  static isLocaleFa(): boolean {
    return Environment.currentLocale.languageCode === 'fa';
  }

  static localeIsNotFa(): boolean {
    return !AppLocale.isLocaleFa();
  }
}

export const LocaleExtensions = {
  /** Calls the function of the locale's language; the order is Arabic, English, Persian. */
  onLocale<T>(locale: Locale, ar: () => T, en: () => T, fa: () => T): T {
    switch (locale.languageCode) {
      case 'ar':
        return ar();
      case 'en':
        return en();
      case 'fa':
        return fa();
      default:
        throw new Error(`Locale with languageCode: ${locale.languageCode} not defined`);
    }
  },

  /** The language's own name. */
  localizedName(locale: Locale): string {
    return LocaleExtensions.onLocale(
      locale,
      () => 'العربية',
      () => 'English',
      () => 'فارسی',
    );
  },

  toUserLanguage(locale: Locale): UserLanguage {
    return LocaleExtensions.onLocale(
      locale,
      (): UserLanguage => 'arabic',
      (): UserLanguage => 'english',
      (): UserLanguage => 'farsi',
    );
  },
};

export const UserLanguageMapper = {
  /** The locale of the server's language; none gives the current locale. */
  async toLocale(language: UserLanguage | null | undefined): Promise<Locale> {
    switch (language) {
      case 'farsi':
        return Locale.fa;
      case 'arabic':
        return Locale.ar;
      case 'english':
        return Locale.en;
      default:
        return AppLocale.currentLocale();
    }
  },
};
