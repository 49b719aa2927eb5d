/*
 * Turns a fixed table of sizes, weights, families and colour roles into text styles for one
 * language, then lays those styles out in the slots of a text theme. A style is built when its
 * name is first asked for: the language picks one of three sizes, the unit function scales it, and
 * the palette supplies the colour. The result is cached in the object, so a later change of
 * palette or frame shows up only in a new object. Building the text theme reads all thirteen names
 * at once, which fixes them at that moment.
 */
import { AppColors } from './app_colors';
import type { AppFontFamily } from './app_font_family';
import type { AppPalette } from './app_palette';
import { sp } from './sizer/sizer_util';
import type { FontWeight, TextStyle } from './text_style';

/**
 * This list is the source of the name type, and the row table is a record over that type. A name
 * added here without a row does not compile.
 */
export const textStyleNames = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;
export type TextStyleName = (typeof textStyleNames)[number];

/**
 * One line of the table, still independent of language, palette and frame; `style` resolves all
 * three.
 */
interface StyleRow {
  /** Sizes in sp for Arabic, English, Persian. */
  readonly sizes: readonly [number, number, number];
  /**
   * Weight is set apart from family: headline1 asks for 700 on the default family, so the font
   * rules must offer a face for that weight.
   */
  readonly weight: FontWeight;
  readonly family: 'default' | 'medium';
  /**
   * Used directly as a key into the palette, so both names must be fields of `AppPalette`.
   */
  readonly color: 'textPrimary' | 'background';
  /**
   * Left out means the finished style has no such property; 0 is kept as an explicit value.
   */
  readonly letterSpacing?: number;
}

// bodyText2 (16 in every language) is larger than bodyText1; the sizes are the app's own, as drawn.
const rows: Readonly<Record<TextStyleName, StyleRow>> = {
  headline1: { sizes: [32, 32, 32], weight: 700, family: 'default', color: 'textPrimary' },
  headline2: { sizes: [24, 24, 24], weight: 700, family: 'default', color: 'textPrimary' },
  headline3: { sizes: [22, 22, 22], weight: 700, family: 'default', color: 'textPrimary' },
  headline4: { sizes: [20, 20, 20], weight: 700, family: 'default', color: 'textPrimary' },
  headline5: { sizes: [15, 17, 18], weight: 600, family: 'default', color: 'textPrimary' },
  headline6: { sizes: [13, 15, 16], weight: 600, family: 'default', color: 'textPrimary' },
  subtitle1: { sizes: [12, 13, 14], weight: 500, family: 'default', color: 'textPrimary' },
  subtitle2: { sizes: [14, 14, 14], weight: 400, family: 'default', color: 'textPrimary' },
  bodyText1: { sizes: [11, 12, 13], weight: 500, family: 'default', color: 'textPrimary' },
  bodyText2: { sizes: [16, 16, 16], weight: 400, family: 'default', color: 'textPrimary' },
  caption: { sizes: [10, 10, 12], weight: 500, family: 'default', color: 'textPrimary' },
  button: { sizes: [10, 13, 13], weight: 500, family: 'medium', color: 'background' },
  overline: { sizes: [9, 9, 10], weight: 500, family: 'default', color: 'textPrimary', letterSpacing: 0 },
};

export interface TypographyEnvironment {
  /** The palette the colours come from; the current one when not given. */
  readonly colors?: AppPalette;
  /** The font-size unit; the frame's `sp` when not given. */
  readonly sp?: (n: number) => number;
}

/**
 * The thirteen text styles for one language. Each is computed on its first read, from the palette and frame
 * size current then, and kept; a new object (made on every theme build) gives new styles.
 */
export class AppTypography {
  /**
   * Keyed by name alone. Palette and frame size are not part of the key, so one object must not be
   * reused after either has changed.
   */
  private readonly cache = new Map<TextStyleName, TextStyle>();

  /**
   * Reads neither palette nor frame, so an object may be made before the screen is measured, as
   * long as no style is read until then.
   */
  constructor(
    readonly fontFamily: AppFontFamily,
    private readonly environment: TypographyEnvironment = {},
  ) {}

  /**
   * Every getter and the text theme go through here, so they share one cache and return the same
   * object for the same name.
   */
  style(name: TextStyleName): TextStyle {
    const kept = this.cache.get(name);
    if (kept !== undefined) return kept;
    const row = rows[name];
    // The fallbacks are looked up at build time, not in the constructor, so a style takes the
    // palette and unit in force at its first read.
    const colors = this.environment.colors ?? AppColors.colors;
    const unit = this.environment.sp ?? sp;
    const f = this.fontFamily;
    // The size triple is spread into `onLocale` in the order Arabic, English, Persian. For English
    // headline5 that picks 17, and on a 360 px wide portrait frame, where 1 sp is 1.2 px, the size
    // becomes 20.4.
    const built: TextStyle = {
      fontSize: unit(f.onLocale(...row.sizes)),
      fontWeight: row.weight,
      fontFamily: row.family === 'medium' ? f.medium() : f.defaultFontFamily(),
      color: colors[row.color],
      ...(row.letterSpacing === undefined ? {} : { letterSpacing: row.letterSpacing }),
    };
    // Stored only once the style is complete: if the font family throws for a language it has no
    // face for, nothing is kept and the next read tries again.
    this.cache.set(name, built);
    return built;
  }

  get headline1(): TextStyle {
    return this.style('headline1');
  }
  get headline2(): TextStyle {
    return this.style('headline2');
  }
  get headline3(): TextStyle {
    return this.style('headline3');
  }
  get headline4(): TextStyle {
    return this.style('headline4');
  }
  get headline5(): TextStyle {
    return this.style('headline5');
  }
  get headline6(): TextStyle {
    return this.style('headline6');
  }
  get subtitle1(): TextStyle {
    return this.style('subtitle1');
  }
  get subtitle2(): TextStyle {
    return this.style('subtitle2');
  }
  get bodyText1(): TextStyle {
    return this.style('bodyText1');
  }
  get bodyText2(): TextStyle {
    return this.style('bodyText2');
  }
  get caption(): TextStyle {
    return this.style('caption');
  }
  get button(): TextStyle {
    return this.style('button');
  }
  get overline(): TextStyle {
    return this.style('overline');
  }
}

/** The text theme's fifteen slots; thirteen are filled from `AppTypography`. */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  /**
   * Like `labelMedium`, not tied to a named style, so it has no family or colour of its own.
   */
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

export type TextThemeSlot = keyof TextTheme;

/** Which style fills which slot. */
export const textThemeSlots: Readonly<
  Record<Exclude<TextThemeSlot, 'headlineLarge' | 'labelMedium'>, TextStyleName>
> = {
  displayLarge: 'headline1',
  displayMedium: 'headline2',
  displaySmall: 'headline3',
  headlineMedium: 'headline4',
  headlineSmall: 'headline5',
  titleLarge: 'headline6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'bodyText1',
  bodyMedium: 'bodyText2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/** The text theme of a language: the thirteen styles in their slots; the other two keep the toolkit defaults. */
export function buildTextTheme(typography: AppTypography): TextTheme {
  // Calls through the object, so `this` stays bound and repeated reads hit its cache.
  const slot = (name: TextStyleName): TextStyle => typography.style(name);
  const s = textThemeSlots;
  // The two literal entries bypass the unit and stay at 32 and 12 on any frame. On a 600 px wide
  // portrait frame, headline1 grows from 32 to 64 while `headlineLarge` remains 32.
  return {
    displayLarge: slot(s.displayLarge),
    displayMedium: slot(s.displayMedium),
    displaySmall: slot(s.displaySmall),
    headlineLarge: { fontSize: 32, fontWeight: 400 },
    headlineMedium: slot(s.headlineMedium),
    headlineSmall: slot(s.headlineSmall),
    titleLarge: slot(s.titleLarge),
    titleMedium: slot(s.titleMedium),
    titleSmall: slot(s.titleSmall),
    bodyLarge: slot(s.bodyLarge),
    bodyMedium: slot(s.bodyMedium),
    bodySmall: slot(s.bodySmall),
    labelLarge: slot(s.labelLarge),
    labelMedium: { fontSize: 12, fontWeight: 500, letterSpacing: 0.5 },
    labelSmall: slot(s.labelSmall),
  };
}
