// Temporary stand-ins, with the names and signatures of the settings store, environment, locale service,
// analytics and crash reports that the frame calls. Removed when those modules land.
import { DeviceClock } from '../base/device_clock';
import type { LanguageCode } from '../l10n/app_locale_code';
import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * One shared object per language code: the private constructor leaves `of` as the way to get a
 * Locale, so two calls with the same code return the same instance.
 */
export class Locale {
  /**
   * Must stay above fa, en and ar: static fields are set up in written order, and their calls to
   * `of` already read this map.
   */
  private static readonly known = new Map<string, Locale>();
  static readonly fa: Locale = Locale.of('fa');
  static readonly en: Locale = Locale.of('en');
  static readonly ar: Locale = Locale.of('ar');
  private constructor(readonly languageCode: string) {}
  static of(code: string): Locale {
    let locale = Locale.known.get(code);
    if (locale === undefined) {
      locale = new Locale(code);
      Locale.known.set(code, locale);
    }
    return locale;
  }
  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode;
  }
}

/**
 * Lives in memory only, so the settings last no longer than the loaded page.
 */
const store = new Map<string, unknown>();
/**
 * Reads a text setting. The setters write a cleared value as the text 'null', so that text comes
 * back as undefined, just like a missing key or a value of another type.
 */
const text = (key: string): string | undefined => {
  const v = store.get(key);
  return typeof v === 'string' && v !== 'null' ? v : undefined;
};

export class AppSharedPreferences {
  static async initialize(): Promise<void> {}
  static async setClosedApp(value: boolean): Promise<void> {
    store.set('isClosedApp', value);
  }
  static async routName(): Promise<string | undefined> {
    return text('rootName');
  }
  static async setRoutName(value: string | null | undefined): Promise<void> {
    store.set('rootName', value ?? 'null');
  }
  static async deeplink(): Promise<string | undefined> {
    return text('deeplink');
  }
  static async setDeeplink(value: string | null | undefined): Promise<void> {
    store.set('deeplink', value ?? 'null');
  }
  static async isDarkMode(): Promise<boolean> {
    // The strict comparison makes a theme that was never stored count as light.
    return store.get('isDarkMode') === true;
  }
  static async setIsDarkMode(value: boolean): Promise<void> {
    store.set('isDarkMode', value);
  }
  static async localeCode(): Promise<string> {
    // Nothing is stored by this fallback: until a code is set, each call asks the time zone again,
    // and 'Asia/Tehran' gives 'fa' while any other zone gives 'en'.
    return text('localeCode') ?? (DeviceClock.timeZone() === 'Asia/Tehran' ? 'fa' : 'en');
  }
  static async setLocaleCode(value: string): Promise<void> {
    store.set('localeCode', value);
  }
}

export class AppLocale {
  /**
   * English until initialize has finished, so code that needs the user's language must run after
   * it.
   */
  static appInitialLocale: Locale = Locale.en;
  static async initialize(): Promise<void> {
    AppLocale.appInitialLocale = await AppLocale.currentLocale();
  }
  static async currentLocale(): Promise<Locale> {
    return Locale.of(await AppSharedPreferences.localeCode());
  }
  static async setCurrentLocale(locale: Locale): Promise<void> {
    // Set before the await, so readers see the new locale at once, without waiting for the setting
    // to be written.
    AppLocale.appInitialLocale = locale;
    await AppSharedPreferences.setLocaleCode(locale.languageCode);
  }
  static isRtl(locale: Locale): boolean {
    return locale.languageCode === 'fa' || locale.languageCode === 'ar';
  }
}

export enum EnvMode {
  production = 0,
  stage = 1,
}

export class Environment {
  static mode: EnvMode = EnvMode.production;
  static coreUrl = '';
  static apiUrl = '';
  static hubUrl = '';
  static webAppBaseUrl = '';
  static readonly isUniversal: boolean = false;
  /**
   * The base addresses are empty until this has run, so it must come before the first use of them.
   * The typeof test keeps the call from throwing where no `location` exists, as outside a browser.
   * Only apiUrl ends in a slash, so paths joined to it must not add one.
   */
  static setBaseUrlToBaseServer(): void {
    const core = typeof location === 'undefined' ? 'http://localhost:8080' : location.origin;
    Environment.coreUrl = core;
    Environment.apiUrl = `${core}/api/`;
    Environment.hubUrl = `${core}/generalHubs`;
    Environment.webAppBaseUrl = core;
  }
  static async handleLogoTypeBasedOnLanguageAndTimeZone(): Promise<void> {}
  static async handleServerBasedOnLanguage(): Promise<void> {}
  static async setCurrentLocale(): Promise<void> {}
  static appName(intl: AppLocalizations): string {
    // The Record type demands an entry for each LanguageCode, so adding a language without a name
    // here fails to compile.
    const names: Record<LanguageCode, string> = {
      fa: 'کالری شمار Pevra',
      en: 'Pevra calorie counter',
      ar: 'حاسبة السعرات Pevra',
    };
    return names[intl.localeName];
  }
}

export const AppConfig = {
  webAppUrl: typeof location === 'undefined' ? 'http://localhost:8080' : location.origin,
};

export type UiErrorDetails = {
  readonly exception: unknown;
  readonly stack?: string | undefined;
  readonly context?: string | undefined;
  readonly library?: string | undefined;
};

export class AppCrashlytics {
  static async initialize(): Promise<void> {}
  static async setCustomKey(_key: string, _value: string): Promise<void> {}
  static async recordError(
    _exception: unknown,
    _options: { reason?: string | undefined; stack?: string | undefined } = {},
  ): Promise<void> {}
  static async recordUiError(_details: UiErrorDetails): Promise<void> {}
  static async recordFatalUiError(_details: UiErrorDetails): Promise<void> {}
}

export class AppAnalytics {
  static async initialize(): Promise<void> {}
  static readonly instance = {
    logScreenView: async (_options: { screenName: string }): Promise<void> => undefined,
  };
}
