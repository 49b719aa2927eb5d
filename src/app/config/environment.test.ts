/*
 * Checks how settings become server addresses, and how the stored language, time zone, mode and
 * version name choose servers, names and images. The server tests store a language or set the
 * clock, let Environment choose, then read the addresses back. The configuration tests call the
 * reader directly with their own variables and page origin. Environment, the preferences and the
 * device clock are shared by the whole module, so a test must put its inputs in place before it
 * asks for a choice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DeviceClock } from '../../base/device_clock';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFa } from '../../l10n/app_localizations';
import { AppLocale } from '../../l10n/current/app_locale';
import { DateTimeUtils } from '../../utils/date_time_utils';
import { readAppConfig } from './config';
import { Environment, EnvMode, ProductFlavor, productFlavorOfVersionName, serverSetsOf } from './environment';

// Distinct addresses show which set was taken.
const sets = serverSetsOf(
  readAppConfig(
    {
      VITE_CORE_URL: 'https://core.pevra.example',
      VITE_WEB_APP_URL: 'https://app.pevra.example',
      VITE_STAGING_CORE_URL: 'https://core.staging.example',
      VITE_STAGING_WEB_APP_URL: 'https://app.staging.example',
      VITE_KOLVI_CORE_URL: 'https://core.kolvi.example',
      VITE_KOLVI_WEB_APP_URL: 'https://app.kolvi.example',
    },
    null,
  ),
);

describe('server sets', () => {
  // The choice is made from the sets Environment holds, so these must be in place before a test
  // asks for one.
  beforeEach(() => {
    Environment.serverSets = sets;
  });

  // In these rows the mode matters for Persian alone: stage gives staging, production and kolvi
  // both give production. English and Arabic get the kolvi set, even in production or stage mode.
  it.each([
    ['fa', EnvMode.production, sets.production],
    ['fa', EnvMode.stage, sets.staging],
    ['fa', EnvMode.kolvi, sets.production],
    ['en', EnvMode.production, sets.kolvi],
    ['ar', EnvMode.stage, sets.kolvi],
  ])('stored %s in mode %i chooses its set', async (code, mode, set) => {
    // Language and mode come first, because the choice is made once from the values at the time of
    // the call.
    await AppSharedPreferences.setLocaleCode(code);
    Environment.mode = mode;
    Environment.handleServerBasedOnLanguage(await AppLocale.currentLocale());
    expect(Environment.coreUrl).toBe(set.coreUrl);
    expect(Environment.apiUrl).toBe(`${set.coreUrl}/api/`);
    expect(Environment.hubUrl).toBe(`${set.coreUrl}/generalHubs`);
    expect(Environment.webAppBaseUrl).toBe(set.webAppBaseUrl);
  });

  it('follows the time zone while no language is stored, and stores none', async () => {
    // With no stored language, Paris leads to the kolvi set and Tehran to production. No mode is
    // set here, and the Tehran result needs one other than stage, which would give staging.
    DeviceClock.set({ timeZone: 'Europe/Paris' });
    Environment.handleServerBasedOnLanguage(await AppLocale.currentLocale());
    expect(Environment.coreUrl).toBe(sets.kolvi.coreUrl);
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    Environment.handleServerBasedOnLanguage(await AppLocale.currentLocale());
    expect(Environment.coreUrl).toBe(sets.production.coreUrl);
    // Looking up the locale must not save the guess as the user's choice; a saved one would stop
    // the time zone from being followed.
    expect(await AppSharedPreferences.isLanguageSelected()).toBe(false);
  });

  it('keeps the set of the start when the language changes during the run', async () => {
    await AppSharedPreferences.setLocaleCode('fa');
    Environment.mode = EnvMode.stage;
    Environment.handleServerBasedOnLanguage(await AppLocale.currentLocale());
    // Storing a language does not move the addresses by itself; they stay on staging because the
    // choice is not made again.
    await AppSharedPreferences.setLocaleCode('en');
    expect(Environment.coreUrl).toBe(sets.staging.coreUrl);
  });

  it('fails loudly when an address is read before start-up set it', () => {
    // Reading the address is what throws, so it is wrapped in a function for expect to call. This
    // holds only while no set has been applied, so addresses from the tests above must not carry
    // over.
    expect(() => Environment.apiUrl).toThrow('Environment.apiUrl is read before the start-up set it');
  });

  it('builds the four addresses from a core address with or without a trailing slash', () => {
    Environment.applyServerSet({ coreUrl: 'https://core.example/', webAppBaseUrl: 'https://app.example/' });
    expect([Environment.apiUrl, Environment.hubUrl, Environment.webAppBaseUrl]).toEqual([
      'https://core.example/api/',
      'https://core.example/generalHubs',
      'https://app.example',
    ]);
  });
});

describe('the configuration', () => {
  it('points every address at the stand-in server by default', () => {
    const config = readAppConfig({}, 'http://127.0.0.1:9000');
    expect([config.coreUrl, config.kolviCoreUrl, config.stagingWebAppUrl, config.siteUrl]).toEqual([
      'http://127.0.0.1:9000',
      'http://127.0.0.1:9000',
      'http://127.0.0.1:9000',
      'http://127.0.0.1:9000',
    ]);
    // The display text falls back to the host of the site address, which keeps the port.
    expect(config.siteDisplayText).toBe('127.0.0.1:9000');
    expect(config.telemetryUrl).toBe('http://127.0.0.1:9000');
    expect(readAppConfig({}, null).coreUrl).toBe('http://localhost:8080');
    // Without a page origin, telemetry does not fall back to the localhost address as the servers
    // do: its default is empty, which becomes null.
    expect(readAppConfig({}, null).telemetryUrl).toBeNull();
  });

  it('reads the media hosts as origins, none by default', () => {
    expect(readAppConfig({}, null).mediaHosts).toEqual([]);
    // The list is split at commas, trimmed, and cut down to origins: "/videos/" is dropped while
    // port 8081 stays.
    const hosts = ' https://media.example.net/videos/ , http://files.example.org:8081 ';
    expect(readAppConfig({ VITE_MEDIA_HOSTS: hosts }, null).mediaHosts).toEqual([
      'https://media.example.net',
      'http://files.example.org:8081',
    ]);
    expect(() => readAppConfig({ VITE_MEDIA_HOSTS: 'javascript:alert(1)' }, null)).toThrow(
      'VITE_MEDIA_HOSTS',
    );
  });

  it('takes the build settings and rejects an address that is not one', () => {
    const config = readAppConfig(
      { VITE_KOLVI_CORE_URL: 'https://api.kolvi.example/', VITE_SITE_DISPLAY_TEXT: 'kolvi.example' },
      null,
    );
    expect(config.kolviCoreUrl).toBe('https://api.kolvi.example');
    expect(config.siteDisplayText).toBe('kolvi.example');
    // Without a scheme the text does not parse as a URL at all. The "javascript:" address below
    // does parse and is turned down by the scheme check, hence the different message.
    expect(() => readAppConfig({ VITE_CORE_URL: 'core.example' }, null)).toThrow(
      'Setting VITE_CORE_URL is not an absolute address',
    );
    expect(() => readAppConfig({ VITE_CORE_URL: 'javascript:alert(1)' }, null)).toThrow(
      'must be an http or https address',
    );
  });
});

describe('editions', () => {
  // The suffix counts only after a hyphen and in capitals: "K" alone, "-" with nothing after it
  // and "-gp" are all unknown. Two suffixes, CBB and CBA, share one flavor.
  it.each([
    ['3.2.0-ST', ProductFlavor.stage],
    ['3.2.0-WS', ProductFlavor.website],
    ['3.2.0-GP', ProductFlavor.googleplay],
    ['3.2.0-CBB', ProductFlavor.cafebazaar],
    ['3.2.0-CBA', ProductFlavor.cafebazaar],
    ['3.2.0-MK', ProductFlavor.myket],
    ['3.2.0-PU', ProductFlavor.universal],
    ['3.2.0-K', ProductFlavor.kolvi],
    ['3.2.0', ProductFlavor.unknown],
    ['K', ProductFlavor.unknown],
    ['-', ProductFlavor.unknown],
    ['3.2.0-gp', ProductFlavor.unknown],
  ])('version %s is the %s build', (version, flavor) => {
    expect(productFlavorOfVersionName(version)).toBe(flavor);
  });

  it('names the app by mode and language', () => {
    const all = [AppLocalizationsFa, AppLocalizationsEn, AppLocalizationsAr];
    // The naming functions are handed to map detached from Environment, so they must work without
    // being called on it.
    expect(all.map(Environment.appName)).toEqual([
      'کالری شمار Pevra',
      'Pevra calorie counter',
      'حاسبة السعرات Pevra',
    ]);
    // Taken before the mode changes, so the later comparison shows that the slogans are the same
    // in both modes while the names differ.
    const slogans = all.map(Environment.appSlogan);
    Environment.mode = EnvMode.kolvi;
    expect(all.map(Environment.appName)).toEqual([
      'کالری شمار Kolvi',
      'Kolvi calorie counter',
      'حاسبة السعرات Kolvi',
    ]);
    expect(all.map(Environment.shortAppName)).toEqual(['Kolvi', 'Kolvi', 'Kolvi']);
    expect(all.map(Environment.appSlogan)).toEqual(slogans);
    expect(Environment.logoTypeSize()).toBe(3.5);
  });

  // Dark mode changes only the second image: in Tehran it is a still logotype when dark and a
  // video when light. The zone decides between the plain and the "_en" files.
  it.each([
    [
      'Asia/Tehran',
      true,
      'assets/logotype.svg',
      'assets/logotype.svg',
      'assets/artwork/onboarding_art_page1.png',
    ],
    [
      'Asia/Tehran',
      false,
      'assets/logotype.svg',
      'assets/logo-video.mp4',
      'assets/artwork/onboarding_art_page1.png',
    ],
    [
      'Europe/Rome',
      true,
      'assets/logotype_en.svg',
      'assets/logotype_en.svg',
      'assets/artwork/onboarding_art_page1_en.png',
    ],
  ])('in %s with dark mode %s the logos are %s, %s, %s', async (zone, dark, appbar, sloganLogo, art) => {
    // Zone and dark mode are set first, since both are read back and passed in as plain values.
    DeviceClock.set({ timeZone: zone });
    await AppSharedPreferences.setIsDarkMode(dark);
    Environment.handleLogoTypeBasedOnLanguageAndTimeZone(
      await DateTimeUtils.isIranTimezone(),
      await AppSharedPreferences.isDarkMode(),
    );
    expect([
      Environment.logotypeAppbarAsset,
      Environment.logotypeSloganAsset,
      Environment.onboardingArtAsset,
    ]).toEqual([appbar, sloganLogo, art]);
  });

  it('lists the locales Persian, English, Arabic', () => {
    // The comparison is order-sensitive, so moving a locale within the list fails here too.
    expect(Environment.supportedLocalesEnvMode().map((l) => l.languageCode)).toEqual(['fa', 'en', 'ar']);
  });
});
