/*
 * Applies the language and dark mode named in the page's address once the page has mounted, the
 * language first. Both are stored settings, so a value is written and passed to the app bloc only
 * where it differs from the stored one.
 */
import { useEffect } from 'react';
import { useAppBloc } from '../../../base/page/app_provider';
import { AppSharedPreferences } from '../../../data/settings/app_shared_preferences';
import { isLanguageCode } from '../../../l10n/app_locale_code';
import { AppLocale } from '../../../l10n/current/app_locale';
import { Locale } from '../../../l10n/locale';

/** A parameter of the page's address. */
export function galleryQuery(name: string): string | null {
  return typeof location === 'undefined' ? null : new URLSearchParams(location.search).get(name);
}

/** The address's "lang" and "dark" ("1" or "0") set the app's language and dark mode, as a person would. */
export function useGalleryLocale(): void {
  const appBloc = useAppBloc();
  useEffect(() => {
    const lang = galleryQuery('lang');
    const dark = galleryQuery('dark');
    void (async () => {
      if (lang !== null && isLanguageCode(lang) && (await AppLocale.currentLocale()).languageCode !== lang) {
        await AppLocale.setCurrentLocale(Locale.of(lang));
        appBloc.changeThemeLocale(Locale.of(lang));
      }
      // Without the parameter the stored mode stays as it is. "1" asks for dark, and other text,
      // such as "0" or an empty value, for light.
      const wantDark = dark === null ? undefined : dark === '1';
      if (wantDark !== undefined && (await AppSharedPreferences.isDarkMode()) !== wantDark) {
        await AppSharedPreferences.setIsDarkMode(wantDark);
        appBloc.setIsDarkMode(wantDark);
      }
    })();
  }, [appBloc]);
}
