/*
 * Checks the text-style layer from the font files up to the CSS variables: which family a language
 * gets, whether the bundled style sheet declares it, how size, weight and colour combine into a
 * style, and how the finished theme follows the chosen colour set. Cases that pass `sp` as an
 * identity function expect the table's own numbers and need no screen size. Cases that depend on
 * the current palette or frame set it first, because both live outside the objects under test. The
 * style sheet is read as text and searched with regular expressions, so those checks also rely on
 * the order of declarations within a rule.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';
import type { LanguageCode } from '../l10n/app_locale_code';
import { Locale } from '../l10n/locale';
import { AppColors } from './app_colors';
import { AppFontFamily } from './app_font_family';
import { AppPaletteDark } from './app_palette';
import { AppThemeData, themeCssVariables } from './app_theme_data';
import { AppTypography, buildTextTheme, type TextStyleName, textStyleNames } from './app_typography';
import { SizerUtil, tightConstraints } from './sizer/sizer_util';

// The colour set and the screen size are shared by the whole module graph; without these resets, a
// dark palette or a 600 px frame set in one case would leak into the next.
afterEach(() => {
  AppColors.reset();
  SizerUtil.reset();
});

// One sp is a third of a per cent of the width: on a 300 px frame, 1 sp = 1 px.
const typography = (code: LanguageCode) =>
  new AppTypography(new AppFontFamily(Locale.of(code)), { sp: (n) => n });

describe('AppFontFamily', () => {
  it.each([
    [
      'ar',
      'NeoSansArabicLight',
      'NeoSansArabicLight',
      'NeoSansArabicRegular',
      'NeoSansArabicMedium',
      'NeoSansArabicBold',
      'NeoSansArabicBlack',
    ],
    ['en', 'RobotoThin', 'RobotoLight', 'RobotoRegular', 'RobotoMedium', 'RobotoBold', 'RobotoBlack'],
    [
      'fa',
      'YekanBakhFaNumThin',
      'YekanBakhFaNumLight',
      'YekanBakhFaNumRegular',
      'YekanBakhFaNumMedium',
      'YekanBakhFaNumBold',
      'YekanBakhFaNumHeavy',
    ],
  ] as const)('%s: thin, light, regular, medium, bold, heavy', (locale, ...names) => {
    const f = new AppFontFamily(Locale.of(locale));
    expect([f.thin, f.light, f.regular(), f.medium(), f.bold, f.heavy]).toEqual(names);
    // The default family must be the same string as the regular one, since styles marked 'default'
    // take their family from it.
    expect(f.defaultFontFamily()).toBe(f.regular());
  });

  it('answers for another language when one is named', () => {
    const fa = new AppFontFamily(Locale.fa);
    expect(fa.regular(Locale.en)).toBe('RobotoRegular');
    expect(fa.medium(Locale.ar)).toBe('NeoSansArabicMedium');
    expect(fa.defaultFontFamily(Locale.ar)).toBe('NeoSansArabicRegular');
    // The arguments run Arabic, English, Persian, the same order as the size triples, so a Persian
    // object picks the third.
    expect(fa.onLocale(1, 2, 3)).toBe(3);
  });

  it('fails for a language it has no face for', () => {
    // Construction and read both sit inside the closure, so the check holds whichever of the two
    // throws.
    expect(() => new AppFontFamily(Locale.of('de')).regular()).toThrow(
      'Locale with languageCode: de not defined',
    );
  });

  it('declares every family it names in the bundled font faces, from files that exist', () => {
    const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
    // Families are collected into a set because one family may be declared by several rules, one
    // for each weight or character range.
    const declared = new Set([...css.matchAll(/font-family: "([^"]+)"/g)].map((m) => m[1]));
    for (const locale of ['ar', 'en', 'fa'] as const) {
      const f = new AppFontFamily(Locale.of(locale));
      for (const name of [f.thin, f.light, f.regular(), f.medium(), f.bold, f.heavy]) {
        // The second argument is the failure message, so a missing family is reported by name and
        // not just as false.
        expect(declared.has(name), name).toBe(true);
      }
    }
    // The style sheet's addresses are resolved the way Node resolves modules from this file, which
    // lets them point into an installed package.
    const require = createRequire(import.meta.url);
    const urls = [...css.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]!);
    // Without this check, a pattern that matched nothing would leave the loop below empty and the
    // case would pass without testing a file.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(existsSync(require.resolve(url)), url).toBe(true);
  });

  it('gives the regular family a real face for each weight the text styles use', () => {
    const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
    // `[^}]*` cannot cross a closing brace, so family, weight and address come from one rule. They
    // must appear in that order, and only the first address after the weight is captured.
    const faces = [
      ...css.matchAll(/font-family: "YekanBakhFaNumRegular";[^}]*font-weight: ([^;]+);[^}]*url\("([^"]+)"/g),
    ];
    // Order counts here as well as content. The weights 500, 600 and 700 to 900 are split over two
    // files, while 100 to 400 uses one. Only the last path segment is compared, so the folder may
    // change.
    expect(faces.map((m) => [m[1], m[2]!.split('/').pop()])).toEqual([
      ['100 400', 'Vazirmatn-UI-FD-Regular.woff2'],
      ['500', 'Vazirmatn-UI-FD-NL-Medium.woff2'],
      ['500', 'Vazirmatn-UI-FD-Medium.woff2'],
      ['600', 'Vazirmatn-UI-FD-NL-SemiBold.woff2'],
      ['600', 'Vazirmatn-UI-FD-SemiBold.woff2'],
      ['700 900', 'Vazirmatn-UI-FD-NL-Bold.woff2'],
      ['700 900', 'Vazirmatn-UI-FD-Bold.woff2'],
    ]);
  });

  it('draws Persian text at a split weight from the non-Latin cut alone, and Latin from the whole face', () => {
    const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
    // Matches a single code point or a range. For `U+200C` the second group is undefined, and the
    // parser below reuses the first, giving a range that starts and ends at 0x200c.
    const codes = /U\+([0-9A-F]+)(?:-([0-9A-F]+))?/g;
    const faces = [...css.matchAll(/@font-face \{([^}]*)\}/g)]
      .map((m) => m[1]!)
      .filter((body) => body.includes('Vazirmatn') && body.includes('unicode-range'))
      .map((body) => ({
        key: `${/font-family: "([^"]+)"/.exec(body)?.[1]} ${/font-weight: ([^;]+);/.exec(body)?.[1]}`,
        file: /url\("[^"]*\/([^/"]+)"\)/.exec(body)?.[1] ?? '',
        ranges: [...(/unicode-range:([^;]+);/.exec(body)?.[1] ?? '').matchAll(codes)].map(
          (r) => [Number.parseInt(r[1]!, 16), Number.parseInt(r[2] ?? r[1]!, 16)] as const,
        ),
      }));
    // Groups the faces by family and weight together, so the files that compete to draw the same
    // text end up in one list.
    const split = new Map<string, (typeof faces)[number][]>();
    for (const face of faces) split.set(face.key, [...(split.get(face.key) ?? []), face]);
    // Fixes the number of split family and weight pairs, so a pair that loses its `unicode-range`
    // and drops out of the filter is noticed.
    expect(split.size).toBe(8);
    // Persian letters and digits, an ASCII digit, the space, the Persian comma and the non-joiner; then a Latin
    // capital and small letter, the comma and the ellipsis.
    const persian = [0x0627, 0x06cc, 0x06a9, 0x06f0, 0x0030, 0x0020, 0x060c, 0x200c];
    const latin = [0x0041, 0x0061, 0x002c, 0x2026];
    for (const [key, pair] of split) {
      // Exactly one part may claim a character, or the browser would pick one by rule order.
      const drawing = (code: number) =>
        pair
          .filter((face) => face.ranges.some(([from, to]) => code >= from && code <= to))
          .map((face) => face.file);
      for (const code of persian) {
        // The result must be a list of exactly one file: a gap gives an empty list and an overlap
        // gives two, and both fail. Key and code stand on both sides so that a failure shows which
        // character and weight broke.
        expect([key, code, drawing(code)]).toEqual([key, code, [expect.stringContaining('-NL-')]]);
      }
      for (const code of latin) {
        expect([key, code, drawing(code)]).toEqual([key, code, [expect.not.stringContaining('-NL-')]]);
      }
    }
  });
});

describe('AppTypography', () => {
  // Sizes in sp for ar, en, fa; then the weight.
  const table: Record<TextStyleName, [number, number, number, number]> = {
    headline1: [32, 32, 32, 700],
    headline2: [24, 24, 24, 700],
    headline3: [22, 22, 22, 700],
    headline4: [20, 20, 20, 700],
    headline5: [15, 17, 18, 600],
    headline6: [13, 15, 16, 600],
    subtitle1: [12, 13, 14, 500],
    subtitle2: [14, 14, 14, 400],
    bodyText1: [11, 12, 13, 500],
    bodyText2: [16, 16, 16, 400],
    caption: [10, 10, 12, 500],
    button: [10, 13, 13, 500],
    overline: [9, 9, 10, 500],
  };

  // The expected sizes are written out again in the table above, so changing a row in the source
  // fails here until both agree. For Persian headline5 the column is 2, which reads 18 from [15,
  // 17, 18, 600], and index 3 gives the weight 600.
  it.each(['ar', 'en', 'fa'] as const)('sizes and weighs every style for %s', (locale) => {
    const t = typography(locale);
    const column = { ar: 0, en: 1, fa: 2 }[locale];
    for (const name of textStyleNames) {
      const row = table[name];
      expect([name, t.style(name).fontSize, t.style(name).fontWeight]).toEqual([name, row[column], row[3]]);
    }
  });

  it('sets the Persian and Arabic headline6, caption and button as drawn', () => {
    const fa = typography('fa');
    expect([fa.headline6.fontSize, fa.caption.fontSize, fa.button.fontSize]).toEqual([16, 12, 13]);
    // The button is the one style with the medium family; headline6 is heavier at 600 but stays on
    // the regular family and leaves the face to the weight.
    expect(fa.button.fontFamily).toBe('YekanBakhFaNumMedium');
    expect(fa.headline6.fontFamily).toBe('YekanBakhFaNumRegular');
    const ar = typography('ar');
    expect([ar.headline6.fontSize, ar.caption.fontSize, ar.button.fontSize]).toEqual([13, 10, 10]);
  });

  it('colours every style in the main text colour but the button, which takes the background', () => {
    // The palette is handed in directly, so the colours come from it whatever the current colour
    // set is.
    const t = new AppTypography(new AppFontFamily(Locale.en), { colors: new AppPaletteDark(), sp: (n) => n });
    expect(t.button.color?.value).toBe(0xff000000);
    expect(t.caption.color?.value).toBe(0xffffffff);
    // A spacing of 0 is a real value that must survive, while a style without one must not carry
    // the property at all.
    expect(t.overline.letterSpacing).toBe(0);
    expect(t.headline1.letterSpacing).toBeUndefined();
  });

  it('keeps a style from its first read', () => {
    // At 300 px wide 1 sp is 1 px, so 16 sp gives 16. At 600 px it is 2 px, so a new object gives
    // 32 while the old one still returns its first result.
    SizerUtil.setScreenSize(tightConstraints(300, 700), 'portrait');
    const t = new AppTypography(new AppFontFamily(Locale.fa));
    const first = t.bodyText2;
    expect(first.fontSize).toBeCloseTo(16, 10);
    SizerUtil.setScreenSize(tightConstraints(600, 900), 'portrait');
    // `toBe` compares identity: the same object must come back, not an equal one built again.
    expect(t.bodyText2).toBe(first);
    expect(new AppTypography(new AppFontFamily(Locale.fa)).bodyText2.fontSize).toBeCloseTo(32, 10);
  });

  it('fills thirteen text theme slots and leaves two to the defaults', () => {
    const theme = buildTextTheme(typography('fa'));
    expect(theme.titleMedium.fontSize).toBe(14);
    expect(theme.bodyLarge.fontSize).toBe(13);
    expect(theme.bodySmall.fontSize).toBe(12);
    expect(theme.labelLarge.fontFamily).toBe('YekanBakhFaNumMedium');
    expect(theme.labelSmall.fontSize).toBe(10);
    expect(theme.headlineMedium.fontSize).toBe(20);
    // These two slots hold a fixed size and weight without a family, which shows that no language
    // style reached them.
    expect(theme.headlineLarge.fontFamily).toBeUndefined();
    expect(theme.labelMedium.fontFamily).toBeUndefined();
  });
});

describe('AppThemeData', () => {
  it('draws the dark app bar #FF1E1E1E with light status icons and the light one white with dark icons', () => {
    AppColors.applyColorType('dark');
    const dark = AppThemeData.appBar();
    expect(dark.backgroundColor.value).toBe(0xff1e1e1e);
    expect(dark.systemOverlayStyle.statusBarIconBrightness).toBe('light');
    expect(dark.systemOverlayStyle.statusBarColor.value).toBe(0xff000000);
    // The app bar style is asked for again after the switch, because the result already held in
    // `dark` belongs to the earlier set.
    AppColors.applyColorType('pevra');
    const light = AppThemeData.appBar();
    expect(light.backgroundColor.value).toBe(0xffffffff);
    // Icon brightness and bar brightness are opposites: dark icons go with a light bar.
    expect(light.systemOverlayStyle.statusBarIconBrightness).toBe('dark');
    expect(light.systemOverlayStyle.statusBarBrightness).toBe('light');
    expect(light.scrolledUnderElevation).toBe(0);
  });

  it('leaves the status bar transparent in the page style', () => {
    AppColors.applyColorType('dark');
    const style = AppThemeData.systemUiOverlayStyle();
    // Only the alpha matters for transparency; the app bar style above expects an opaque black
    // status bar for the same dark set.
    expect(style.statusBarColor.alpha).toBe(0);
    expect(style.systemNavigationBarColor.value).toBe(0xff000000);
    expect(style.systemNavigationBarIconBrightness).toBe('light');
  });

  it('assembles the theme from the current set', () => {
    AppColors.applyColorType('dark');
    // The identity unit makes sizes in the theme equal to the Persian column, which the CSS check
    // below relies on.
    const theme = AppThemeData.theme(Locale.fa, AppColors.currentSet, (n) => n);
    expect(theme.scaffoldBackgroundColor.value).toBe(0xff121212);
    expect(theme.canvasColor.value).toBe(0xff000000);
    expect(theme.switchTheme.trackColor.value).toBe(0xff333333);
    expect(theme.iconColor.value).toBe(0xffffffff);
    expect(theme.colorScheme.primary.value).toBe(0xffc30e48);
    expect(theme.colorScheme.secondary.value).toBe(0xff00aaa1);
    expect(theme.radioFill.unselected.value).toBe(0xffaaaaaa);
    expect(theme.checkboxSide.width).toBe(1.75);
    expect(theme.cardTheme.color.value).toBe(0xff1e1e1e);
    expect(theme.textTheme.titleLarge.color?.value).toBe(0xffffffff);
    const vars = themeCssVariables(theme) as Record<string, string>;
    expect(vars['--font-bold']).toBe('"YekanBakhFaNumBold", sans-serif');
    // The title-medium slot is filled by subtitle1, whose Persian size is 14 sp, and the unit
    // leaves it at 14.
    expect(vars['--text-title-medium-size']).toBe('14px');
    // The label-large slot is filled by the button style, so its colour is the dark background. An
    // opaque colour is written without its alpha pair.
    expect(vars['--text-label-large-color']).toBe('#000000');
  });
});
