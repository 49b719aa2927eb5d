import type { LanguageCode } from '../../l10n/app_locale_code';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Locale } from '../../l10n/locale';
import { AppConfig, type AppConfigValues } from './config';
import { editionNames } from './edition';

export { ProductFlavor, productFlavorOfVersionName } from './product_flavor';

/** The build mode; code tells modes apart by position: 1 is staging, 4 the second edition. */
export enum EnvMode {
  production = 0,
  stage = 1,
  develop = 2,
  local = 3,
  kolvi = 4,
}

/** One server set: the core address (API and hub hang under it) and the web-app address. */
export type ServerSet = { readonly coreUrl: string; readonly webAppBaseUrl: string };

export type ServerSets = {
  readonly production: ServerSet;
  readonly staging: ServerSet;
  readonly kolvi: ServerSet;
};

/** The three server sets of a configuration: primary production, primary staging, second edition. */
export function serverSetsOf(config: AppConfigValues): ServerSets {
  return {
    production: { coreUrl: config.coreUrl, webAppBaseUrl: config.webAppUrl },
    staging: { coreUrl: config.stagingCoreUrl, webAppBaseUrl: config.stagingWebAppUrl },
    kolvi: { coreUrl: config.kolviCoreUrl, webAppBaseUrl: config.kolviWebAppUrl },
  };
}

const slogan: Record<LanguageCode, string> = {
  fa: 'کالری شماری و تناسب اندام',
  en: 'Calorie counter and Fitness',
  ar: 'عد السعرات الحرارية واللياقة البدنية',
};

type Addresses = { coreUrl: string; apiUrl: string; hubUrl: string; webAppBaseUrl: string };
type Assets = { logotypeAppbar: string; logotypeSlogan: string; onboardingArt: string };

let mode: EnvMode = EnvMode.production;
let addresses: Partial<Addresses> = {};
let currentLocale: Locale | undefined;
let assets: Partial<Assets> = {};
let serverSets: ServerSets = serverSetsOf(AppConfig);

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`Environment.${name} is read before the start-up set it`);
  return value;
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * The static configuration every part of the app reads: mode, server set, a copy of the locale, the
 * edition's names and logo assets. The server set is chosen once per start from the stored language, so a
 * language change takes effect on it only at the next start.
 */
export class Environment {
  static get mode(): EnvMode {
    return mode;
  }
  static set mode(value: EnvMode) {
    mode = value;
  }

  /** Scheme and host, no trailing slash. */
  static get coreUrl(): string {
    return required(addresses.coreUrl, 'coreUrl');
  }
  static set coreUrl(value: string) {
    addresses = { ...addresses, coreUrl: trimSlash(value) };
  }
  /** The core address followed by "/api/". */
  static get apiUrl(): string {
    return required(addresses.apiUrl, 'apiUrl');
  }
  static set apiUrl(value: string) {
    addresses = { ...addresses, apiUrl: value };
  }
  /** The core address followed by "/generalHubs". */
  static get hubUrl(): string {
    return required(addresses.hubUrl, 'hubUrl');
  }
  static set hubUrl(value: string) {
    addresses = { ...addresses, hubUrl: value };
  }
  /** No trailing slash. */
  static get webAppBaseUrl(): string {
    return required(addresses.webAppBaseUrl, 'webAppBaseUrl');
  }
  static set webAppBaseUrl(value: string) {
    addresses = { ...addresses, webAppBaseUrl: trimSlash(value) };
  }
  /** The public web site. */
  static get siteUrl(): string {
    return AppConfig.siteUrl;
  }

  /** The server sets of the build settings. */
  static get serverSets(): ServerSets {
    return serverSets;
  }
  static set serverSets(value: ServerSets) {
    serverSets = value;
  }

  /** Sets all four addresses from one server set. */
  static applyServerSet(set: ServerSet): void {
    const core = trimSlash(set.coreUrl);
    addresses = {
      coreUrl: core,
      apiUrl: `${core}/api/`,
      hubUrl: `${core}/generalHubs`,
      webAppBaseUrl: trimSlash(set.webAppBaseUrl),
    };
  }

  /** The current locale; the locale service writes it whenever the language is read or changed. */
  static get currentLocale(): Locale {
    return currentLocale ?? Locale.en;
  }
  static set currentLocale(value: Locale) {
    currentLocale = value;
  }

  /** Persian keeps the primary product's servers; any other language takes the second edition's. */
  static handleServerBasedOnLanguage(locale: Locale): void {
    if (locale.equals(Locale.fa)) Environment.setBaseUrlToBaseServer();
    else Environment.applyServerSet(serverSets.kolvi);
  }

  /** The primary product's servers: staging in the staging mode, production otherwise. */
  static setBaseUrlToBaseServer(): void {
    Environment.applyServerSet(mode === EnvMode.stage ? serverSets.staging : serverSets.production);
  }

  /** Chooses the logotype and onboarding art from the time zone and the stored dark mode, once per start. */
  static handleLogoTypeBasedOnLanguageAndTimeZone(iran: boolean, dark: boolean): void {
    if (!iran) {
      assets = {
        logotypeAppbar: 'assets/logotype_en.svg',
        logotypeSlogan: 'assets/logotype_en.svg',
        onboardingArt: 'assets/artwork/onboarding_art_page1_en.png',
      };
      return;
    }
    assets = {
      logotypeAppbar: 'assets/logotype.svg',
      logotypeSlogan: dark ? 'assets/logotype.svg' : 'assets/logo-video.mp4',
      onboardingArt: 'assets/artwork/onboarding_art_page1.png',
    };
  }

  static get logotypeAppbarAsset(): string | undefined {
    return assets.logotypeAppbar;
  }
  /** A path containing ".mp4" is played as a video; any other is shown as `logotypeAppbarAsset`. */
  static get logotypeSloganAsset(): string | undefined {
    return assets.logotypeSlogan;
  }
  static get onboardingArtAsset(): string | undefined {
    return assets.onboardingArt;
  }

  static supportedLocalesEnvMode(): Locale[] {
    return [Locale.fa, Locale.en, Locale.ar];
  }

  static appName(intl: AppLocalizations): string {
    return editionNames[mode === EnvMode.kolvi ? 'kolvi' : 'pevra'].appName[intl.localeName];
  }

  static shortAppName(intl: AppLocalizations): string {
    return editionNames[mode === EnvMode.kolvi ? 'kolvi' : 'pevra'].shortAppName[intl.localeName];
  }

  static appSlogan(intl: AppLocalizations): string {
    return slogan[intl.localeName];
  }

  /** The logotype's height in the frame's height units (`h`). */
  static logoTypeSize(): number {
    return mode === EnvMode.kolvi ? 3.5 : 3;
  }

  static logoAboutUs(): string {
    return 'assets/artwork/about_us_logo.png';
  }

  /** The about-page logo's width in the frame's width units (`w`). */
  static logoAboutUsSize(): number {
    return Environment.isUniversal ? 70 : 100;
  }

  static readonly isUniversal: boolean = false;

  /** The web site's address as display text, the same in every mode and language. */
  static webAppUrl(_intl: AppLocalizations): string {
    return AppConfig.siteDisplayText;
  }

  /** Back to the state before start-up (tests). */
  static reset(): void {
    mode = EnvMode.production;
    addresses = {};
    currentLocale = undefined;
    assets = {};
    serverSets = serverSetsOf(AppConfig);
  }
}
