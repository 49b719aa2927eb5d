/*
 * Checks how the app picks, stores and reports its language, and how locales map to other values.
 * Most cases write settings first, call AppLocale, then compare with toBe, which works because
 * Locale.of gives one shared object per code. The start-up cases also fix the device time zone, as
 * the default language is derived from it. Settings, environment and telemetry are shared static
 * state, so each case sets the values it depends on.
 */
import { describe, expect, it } from 'vitest';
import { DeviceClock } from '../../base/device_clock';
import { UserLanguage } from '../../data/entity/enums';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { MemorySettingsBackend } from '../../data/settings/settings_backend';
import { Telemetry } from '../../utils/telemetry';
import { lookupAppLocalizations } from '../catalogues';
import { Locale } from '../locale';
import { AppLocale, LocaleExtensions, UserLanguageMapper } from './app_locale';

describe('AppLocale.initialize', () => {
  it.each([
    ['Asia/Tehran', 'fa'],
    ['Europe/London', 'en'],
  ])('on a first start in %s makes %s current and stores it', async (zone, code) => {
    DeviceClock.set({ timeZone: zone });
    // An empty backend has no confirmed language, so initialize takes the time-zone branch: Tehran
    // gives fa, London gives en.
    const backend = new MemorySettingsBackend();
    AppSharedPreferences.setBackend(backend);
    await AppLocale.initialize();
    expect(AppLocale.appInitialLocale).toBe(Locale.of(code));
    expect(backend.snapshot().localeCode).toBe(code);
  });

  it('keeps a confirmed language without writing', async () => {
    // The Tehran default would be fa, so Arabic surviving shows that the time-zone branch was not
    // taken.
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const backend = new MemorySettingsBackend({ isLanguageSelected: true, localeCode: 'ar' });
    AppSharedPreferences.setBackend(backend);
    await AppLocale.initialize();
    expect(AppLocale.appInitialLocale).toBe(Locale.ar);
    expect(backend.snapshot()).toEqual({ isLanguageSelected: true, localeCode: 'ar' });
  });

  it('resets a chosen language to the time-zone default after log-out', async () => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    // With the flag set and ar stored, initialize would keep Arabic; the log-out in between is
    // what lets the Tehran default win.
    await AppSharedPreferences.setIsLanguageSelected(true);
    await AppLocale.setCurrentLocale(Locale.ar);
    await AppSharedPreferences.logout();
    await AppLocale.initialize();
    expect(await AppLocale.currentLocale()).toBe(Locale.fa);
  });

  it('tells analytics and crash reports of a new language', async () => {
    await AppLocale.setCurrentLocale(Locale.ar);
    // setCurrentLocale starts both reports without awaiting them, so one timer turn lets them
    // finish before the values are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(Telemetry.userProperties().locale).toBe('ar');
    expect(Telemetry.customKeys().locale).toBe('ar');
  });
});

describe('locale questions', () => {
  it.each([
    ['fa', ['en', 'ar']],
    ['ar', ['fa', 'en']],
    ['en', ['fa', 'ar']],
  ])('otherLocales of %s are %j', async (code, others) => {
    await AppSharedPreferences.setLocaleCode(code);
    expect((await AppLocale.otherLocales()).map((l) => l.languageCode)).toEqual(others);
  });

  it('fails on a stored language outside the three', async () => {
    // Locale.of accepts any code, so de gets as far as the switch in otherLocales, whose default
    // case throws. That method is async and rejects, while onLocale throws directly and must be
    // wrapped in a function.
    await AppSharedPreferences.setLocaleCode('de');
    await expect(AppLocale.otherLocales()).rejects.toThrow(
      'Current locale de is not included in switch statement',
    );
    expect(() =>
      LocaleExtensions.onLocale(
        Locale.of('de'),
        () => 1,
        () => 2,
        () => 3,
      ),
    ).toThrow('Locale with languageCode: de not defined');
  });

  it('maps locales to values in the order Arabic, English, Persian', () => {
    const pick = (l: Locale) =>
      LocaleExtensions.onLocale(
        l,
        () => 'ar',
        () => 'en',
        () => 'fa',
      );
    expect([Locale.ar, Locale.en, Locale.fa].map(pick)).toEqual(['ar', 'en', 'fa']);
    // The methods can be passed bare to map because they name their own object instead of using
    // this.
    expect([Locale.ar, Locale.en, Locale.fa].map(LocaleExtensions.localizedName)).toEqual([
      'العربية',
      'English',
      'فارسی',
    ]);
    // The wire numbers run the other way from this list: Persian is 0, English 1 and Arabic 2.
    expect(
      [Locale.ar, Locale.en, Locale.fa].map((l) => UserLanguage.wire(LocaleExtensions.toUserLanguage(l))),
    ).toEqual([2, 1, 0]);
    expect([Locale.ar, Locale.en, Locale.fa].map(AppLocale.isRtl)).toEqual([true, false, true]);
  });

  it('maps the server language, none giving the stored one', async () => {
    await AppSharedPreferences.setLocaleCode('ar');
    // An undefined language falls to the default case, which reads the stored code, here ar.
    expect(await UserLanguageMapper.toLocale(undefined)).toBe(Locale.ar);
    expect(await UserLanguageMapper.toLocale('farsi')).toBe(Locale.fa);
    expect(await UserLanguageMapper.toLocale(UserLanguage.fromWire(1))).toBe(Locale.en);
  });

  it('answers isLocaleFa from the environment copy, refreshed on demand', async () => {
    // The setter also writes Environment.currentLocale, which isLocaleFa reads without touching
    // the settings. After the stored code changes to en, refreshCurrentLocale copies it into the
    // environment.
    AppLocale.appInitialLocale = Locale.fa;
    expect(AppLocale.isLocaleFa()).toBe(true);
    await AppSharedPreferences.setLocaleCode('en');
    await AppLocale.refreshCurrentLocale();
    expect([AppLocale.isLocaleFa(), AppLocale.localeIsNotFa()]).toEqual([false, true]);
  });

  it('loads the catalogue of the three languages only', () => {
    // The lookup is synchronous, so the Arabic texts must already be loaded when this runs.
    expect(lookupAppLocalizations('ar').thousand).toBe('ألف');
    expect(() => lookupAppLocalizations('de')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale',
    );
  });
});
