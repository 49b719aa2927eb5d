// The frame a view test draws in: the sizer (400 × 800), the theme, the texts and the direction of a locale.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { DirectionContext, LocalizationsContext } from '../src/extensions/context_extensions';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/l10n/locale';
import { AppTheme } from '../src/themes/app_theme';
import { Sizer } from '../src/widgets/sizer/sizer';

export const frameWidth = 400;
export const frameHeight = 800;

export function Frame(props: { children: ReactNode; locale?: Locale }): ReactNode {
  // English is the default, and any language code other than `en` is drawn right to left.
  const locale = props.locale ?? Locale.en;
  const intl = lookupAppLocalizations(locale.languageCode);
  return (
    <Sizer>
      <AppTheme locale={locale}>
        <LocalizationsContext.Provider value={intl}>
          <DirectionContext.Provider value={locale.languageCode === 'en' ? 'ltr' : 'rtl'}>
            {props.children}
          </DirectionContext.Provider>
        </LocalizationsContext.Provider>
      </AppTheme>
    </Sizer>
  );
}

/** Renders inside the frame; call from a jsdom test. */
export function renderInFrame(node: ReactNode, options: { locale?: Locale } = {}) {
  // jsdom does no layout and reports 0 for these sizes. The getters are replaced on the prototype,
  // before the render, so every element measures 400 × 800 until the mocks are restored.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(frameWidth);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(frameHeight);
  // Without a locale the prop is left out altogether, and `Frame` falls back to its default.
  const wrap = (child: ReactNode) => (
    <Frame {...(options.locale === undefined ? {} : { locale: options.locale })}>{child}</Frame>
  );
  const result = render(wrap(node));
  // Placed after the spread to replace the library's own `rerender`, which would draw the next
  // node without the frame and its contexts.
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
