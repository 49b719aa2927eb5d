import type { ReactNode } from 'react';
import { DirectionContext, isRtlLanguage, LocalizationsContext } from '../base/page/context_extensions';
import type { LanguageCode } from '../l10n/app_locale_code';
import { useAppLocalizations } from '../l10n/catalogues';
import { Locale } from '../l10n/locale';
import { AppTheme } from '../themes/app_theme';
import { Sizer } from '../themes/sizer/sizer';

/**
 * What the shared views need around them: the measured frame, the theme, the texts and the direction of a
 * language. The app's root gives the pages the same; views shown on their own (in tests) use this.
 */
export function WidgetScope(props: { locale: LanguageCode; children?: ReactNode }): ReactNode {
  const intl = useAppLocalizations(props.locale);
  const dir = isRtlLanguage(props.locale) ? 'rtl' : 'ltr';
  // Nothing until the language's texts have loaded.
  if (intl === undefined) return null;
  return (
    <Sizer>
      <AppTheme locale={Locale.of(props.locale)}>
        <LocalizationsContext.Provider value={intl}>
          <DirectionContext.Provider value={dir}>
            <div dir={dir} lang={props.locale} style={{ blockSize: '100%' }}>
              {props.children}
            </div>
          </DirectionContext.Provider>
        </LocalizationsContext.Provider>
      </AppTheme>
    </Sizer>
  );
}
