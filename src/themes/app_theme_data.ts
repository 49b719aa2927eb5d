import type { CSSProperties } from 'react';
import type { Locale } from '../l10n/locale';
import { AppColors, type ColorSet } from './app_colors';
import { AppFontFamily } from './app_font_family';
import { AppTypography, buildTextTheme, type TextTheme } from './app_typography';
import { type Color, transparent } from './color';
import { sp as frameSp } from './sizer/sizer_util';
import { fontFamilyCss } from './text_style';

export type Brightness = 'light' | 'dark';

/** The look of the phone's bars; on the web the status bar colour becomes the page's theme colour. */
export interface SystemUiOverlayStyle {
  readonly statusBarColor: Color;
  /** The bar's own brightness (dark in dark mode). */
  readonly statusBarBrightness: Brightness;
  /** The brightness of the icons on the bar (light icons on a dark bar). */
  readonly statusBarIconBrightness: Brightness;
  readonly systemNavigationBarColor: Color;
  readonly systemNavigationBarIconBrightness: Brightness;
}

export interface AppBarTheme {
  readonly backgroundColor: Color;
  readonly scrolledUnderElevation: number;
  readonly systemOverlayStyle: SystemUiOverlayStyle;
}

/** The app's theme for one colour set and language. */
export interface ThemeData {
  readonly locale: Locale;
  readonly colorType: ColorSet['colorType'];
  readonly pageTransition: 'slideRight';
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly switchTheme: {
    readonly trackColor: Color;
    readonly trackOutlineColor: Color;
    readonly trackOutlineWidth: number;
  };
  readonly appBarTheme: AppBarTheme;
  /** A drop-down menu opens as wide as the button that opened it. */
  readonly buttonTheme: { readonly alignedDropdown: boolean };
  readonly textTheme: TextTheme;
  readonly iconColor: Color;
  readonly colorScheme: {
    readonly primary: Color;
    readonly secondary: Color;
    readonly brightness: Brightness;
  };
  readonly radioFill: { readonly selected: Color; readonly unselected: Color };
  readonly checkboxSide: { readonly color: Color; readonly width: number };
  readonly cardTheme: { readonly color: Color; readonly surfaceTintColor: Color };
  readonly useMaterial3: boolean;
  readonly fontFamily: AppFontFamily;
}

function barBrightness(set: ColorSet): { bar: Brightness; icons: Brightness } {
  return set.colorType === 'dark' ? { bar: 'dark', icons: 'light' } : { bar: 'light', icons: 'dark' };
}

/** The app bar theme, the system bar style and the whole theme, read from a colour set (the current one). */
export class AppThemeData {
  static appBar(set: ColorSet = AppColors.currentSet): AppBarTheme {
    const b = barBrightness(set);
    return {
      backgroundColor: set.colors.surface,
      scrolledUnderElevation: 0,
      systemOverlayStyle: {
        statusBarColor: set.colors.background,
        statusBarBrightness: b.bar,
        statusBarIconBrightness: b.icons,
        systemNavigationBarColor: set.colors.background,
        systemNavigationBarIconBrightness: b.icons,
      },
    };
  }

  static systemUiOverlayStyle(set: ColorSet = AppColors.currentSet): SystemUiOverlayStyle {
    const b = barBrightness(set);
    return {
      statusBarColor: transparent,
      statusBarBrightness: b.bar,
      statusBarIconBrightness: b.icons,
      systemNavigationBarColor: set.colors.background,
      systemNavigationBarIconBrightness: b.icons,
    };
  }

  /** The theme for a language, assembled in the order the root view applies it. */
  static theme(
    locale: Locale,
    set: ColorSet = AppColors.currentSet,
    sp: (n: number) => number = frameSp,
  ): ThemeData {
    const c = set.colors;
    const fontFamily = new AppFontFamily(locale);
    const teal = set.colors.teal;
    return {
      locale,
      colorType: set.colorType,
      pageTransition: 'slideRight',
      scaffoldBackgroundColor: c.scaffoldBackground,
      switchTheme: { trackColor: c.border, trackOutlineColor: transparent, trackOutlineWidth: 0 },
      canvasColor: c.background,
      appBarTheme: AppThemeData.appBar(set),
      buttonTheme: { alignedDropdown: true },
      textTheme: buildTextTheme(new AppTypography(fontFamily, { colors: c, sp })),
      iconColor: c.foreground,
      // From the primary swatch, the secondary replaced by the app's teal; the scheme stays light.
      colorScheme: { primary: set.materialColor.primary, secondary: teal, brightness: 'light' },
      radioFill: { selected: teal, unselected: c.textSecondary },
      checkboxSide: { color: c.textSecondary, width: 1.75 },
      cardTheme: { color: c.surface, surfaceTintColor: transparent },
      useMaterial3: true,
      fontFamily,
    };
  }
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (ch) => `-${ch.toLowerCase()}`);
}

/**
 * The theme as CSS custom properties: `--font-<weight>` (thin … heavy) for the language, and for every text
 * theme slot `--text-<slot>-family`, `-size`, `-weight` and `-color` (`--text-title-medium-size`).
 */
export function themeCssVariables(theme: ThemeData): CSSProperties {
  const f = theme.fontFamily;
  const vars: Record<string, string> = {
    '--font-thin': fontFamilyCss(f.thin),
    '--font-light': fontFamilyCss(f.light),
    '--font-regular': fontFamilyCss(f.regular()),
    '--font-medium': fontFamilyCss(f.medium()),
    '--font-bold': fontFamilyCss(f.bold),
    '--font-heavy': fontFamilyCss(f.heavy),
  };
  for (const [slot, style] of Object.entries(theme.textTheme)) {
    const name = `--text-${kebab(slot)}`;
    if (style.fontFamily !== undefined) vars[`${name}-family`] = fontFamilyCss(style.fontFamily);
    if (style.fontSize !== undefined) vars[`${name}-size`] = `${style.fontSize}px`;
    if (style.fontWeight !== undefined) vars[`${name}-weight`] = String(style.fontWeight);
    if (style.color !== undefined) vars[`${name}-color`] = style.color.toCss();
  }
  return vars as CSSProperties;
}

/** Shows a system bar style on the web: the page's theme colour (browser bars) follows the bar colour. */
export function applySystemUiOverlayStyle(style: SystemUiOverlayStyle, doc: Document = document): void {
  const color = style.statusBarColor.alpha === 0 ? style.systemNavigationBarColor : style.statusBarColor;
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = color.withAlpha(0xff).toCss();
}
