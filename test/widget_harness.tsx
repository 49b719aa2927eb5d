// Draws a shared view the way the app frame holds it: measured frame, theme, texts and reading direction.
import { act, type RenderResult, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { DirectionContext, isRtlLanguage, LocalizationsContext } from '../src/base/page/context_extensions';
import { AppSharedPreferences } from '../src/data/settings/app_shared_preferences';
import { AppDirection } from '../src/l10n/app_direction';
import type { LanguageCode } from '../src/l10n/app_locale_code';
import { lookupAppLocalizations } from '../src/l10n/catalogues';
import { Locale } from '../src/l10n/locale';
import { AppTheme } from '../src/themes/app_theme';
import { Sizer } from '../src/themes/sizer/sizer';

export interface ViewOptions {
  readonly language?: LanguageCode;
  /** The frame's size in logical pixels; 300 wide makes 1.w = 3 px and 1.sp = 1 px. */
  readonly width?: number;
  readonly height?: number;
}

export function Frame(props: { language: LanguageCode; children: ReactNode }): ReactNode {
  const dir = isRtlLanguage(props.language) ? 'rtl' : 'ltr';
  return (
    <Sizer>
      <AppTheme locale={Locale.of(props.language)}>
        <LocalizationsContext.Provider value={lookupAppLocalizations(props.language)}>
          <DirectionContext.Provider value={dir}>
            <div dir={dir}>{props.children}</div>
          </DirectionContext.Provider>
        </LocalizationsContext.Provider>
      </AppTheme>
    </Sizer>
  );
}

/** Renders `ui` in the frame; the stored language and the app direction follow `language` (default en). */
export async function renderView(
  ui: ReactNode,
  options: ViewOptions = {},
): Promise<RenderResult & { rerenderView(next: ReactNode): void }> {
  const language = options.language ?? 'en';
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(options.width ?? 300);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(options.height ?? 700);
  await AppSharedPreferences.setLocaleCode(language);
  AppDirection.set(() => (isRtlLanguage(language) ? 'rtl' : 'ltr'));
  let result: RenderResult | undefined;
  await act(async () => {
    result = render(<Frame language={language}>{ui}</Frame>);
  });
  const rendered = result as RenderResult;
  return {
    ...rendered,
    rerenderView: (next) => rendered.rerender(<Frame language={language}>{next}</Frame>),
  };
}

/**
 * Makes scrolled boxes behave as a browser's: writing an offset fires a scroll event, as the strips' own
 * animations and the user's scrolling do. Returns the undo.
 */
export function installScrollEvents(): () => void {
  const restores: (() => void)[] = [];
  for (const key of ['scrollLeft', 'scrollTop'] as const) {
    const original = Object.getOwnPropertyDescriptor(Element.prototype, key);
    const values = new WeakMap<Element, number>();
    Object.defineProperty(Element.prototype, key, {
      configurable: true,
      get(this: Element) {
        return values.get(this) ?? 0;
      },
      set(this: Element, next: number) {
        if (next === (values.get(this) ?? 0)) return;
        values.set(this, next);
        this.dispatchEvent(new Event('scroll'));
      },
    });
    restores.push(() => {
      if (original !== undefined) Object.defineProperty(Element.prototype, key, original);
    });
  }
  return () => {
    for (const restore of restores) restore();
  };
}

/** Lets pending microtasks and React updates run. */
export { flush } from './async_helpers';
