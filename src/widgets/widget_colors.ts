import type { AppPalette } from '../themes/app_palette';
import type { Color } from '../themes/color';
import { useAppColors } from '../themes/use_app_colors';

/**
 * The palette members the shared views use, by the role they play. The light / dark values are in the
 * comments; the operator set differs only where noted.
 */
export interface WidgetColors {
  /** 0xFFB92E5A / 0xFFDC7092, 0xFFFFC107 in the operator set. */
  readonly primary: Color;
  /** White / black: text and icons on the primary fill. */
  readonly onPrimary: Color;
  /** 0xFF007E77 / 0xFF00AAA1. */
  readonly teal: Color;
  /** White / 0xFF1E1E1E, black in the operator set. */
  readonly appBarBackground: Color;
  /** 0xFFFFFFFE / 0xFF121212: what the screens stand on. */
  readonly pageBackground: Color;
  /** 0xFF454545 / white. */
  readonly mainText: Color;
  /** 0xFF707070 / 0xFFAAAAAA. */
  readonly secondaryText: Color;
  /** 0xFFECECEC / 0xFF444444. */
  readonly disabledFill: Color;
  /** 0xFF8C8C8C / 0xFFAAAAAA. */
  readonly disabledText: Color;
  /** 0xFFF0F0F0 / 0xFF555555. */
  readonly chipGrey: Color;
  /** 0xFFE5EBF8 / 0xFF333333: the labelled switch's track when off. */
  readonly lightTrack: Color;
  /** 0xFFBCBCBC / 0xFF555555: the plain switch's track when off, dotted borders. */
  readonly switchOffGrey: Color;
  /** 0xFFD9D9D9 / 0xFF4A4A4A: the slider's inactive track. */
  readonly sliderGrey: Color;
  /** 0xFFFFD9E5 / 0xFF402600. */
  readonly tipFill: Color;
  /** 0xFF717076 / 0xFFA4A4A4: unselected like and dislike marks. */
  readonly markGrey: Color;
}

export function widgetColorsOf(c: AppPalette): WidgetColors {
  return {
    primary: c.primary,
    onPrimary: c.background,
    teal: c.teal,
    appBarBackground: c.surface,
    pageBackground: c.scaffoldBackground,
    mainText: c.textPrimary,
    secondaryText: c.textSecondary,
    disabledFill: c.buttonSecondary,
    disabledText: c.onButtonSecondary,
    chipGrey: c.chip,
    lightTrack: c.border,
    switchOffGrey: c.disabled,
    sliderGrey: c.outline,
    tipFill: c.alertBackground,
    markGrey: c.textHint,
  };
}

const memo = new WeakMap<AppPalette, WidgetColors>();

/** The roles of the current palette; the calling view redraws when the palette is switched. */
export function useWidgetColors(): WidgetColors {
  const palette = useAppColors().colors;
  let roles = memo.get(palette);
  if (roles === undefined) {
    roles = widgetColorsOf(palette);
    memo.set(palette, roles);
  }
  return roles;
}
