import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';
import type { Locale } from '../l10n/locale';
import type { AppFontFamily } from './app_font_family';
import { AppThemeData, applySystemUiOverlayStyle, type ThemeData, themeCssVariables } from './app_theme_data';
import type { TextTheme } from './app_typography';
import { CustomTextSelectionControls } from './custom_text_selection_controls';
import { useScreenSize } from './sizer/sizer';
import { useAppColors } from './use_app_colors';
import './fonts.css';
import './app_theme.css';

const ThemeContext = createContext<ThemeData | null>(null);

/**
 * The theme for a language, rebuilt whenever the language, the colour set or the frame size changes. Its
 * fonts, text sizes and colours are also CSS custom properties (`--font-*`, `--text-*`) for what it holds.
 * Place it inside the `Sizer`.
 */
export function AppTheme(props: { locale: Locale; children?: ReactNode }): ReactNode {
  const colorSet = useAppColors();
  const screen = useScreenSize();
  const theme = useMemo(
    () => AppThemeData.theme(props.locale, colorSet, screen.sp),
    [props.locale, colorSet, screen],
  );
  useEffect(() => {
    applySystemUiOverlayStyle(AppThemeData.systemUiOverlayStyle(colorSet));
  }, [colorSet]);
  const style = useMemo(
    () => ({ ...themeCssVariables(theme), ...CustomTextSelectionControls.cssVariables(colorSet) }),
    [theme, colorSet],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <div className="app-theme" style={style}>
        {props.children}
      </div>
    </ThemeContext.Provider>
  );
}

export function useAppTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useAppTheme needs an AppTheme above it');
  return theme;
}

/** How pushed pages enter: the ambient theme's transition, none outside a theme. */
export function usePageTransition(): ThemeData['pageTransition'] | undefined {
  return useContext(ThemeContext)?.pageTransition;
}

/** The text theme of the ambient theme. */
export function useTypography(): TextTheme {
  return useAppTheme().textTheme;
}

/** The font family chooser of the ambient theme's language. */
export function useFontFamily(): AppFontFamily {
  return useAppTheme().fontFamily;
}
