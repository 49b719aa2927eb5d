/*
 * Checks the colour values of the three sets and the way `AppColors` switches between them. The
 * first groups build palettes directly and compare 32-bit ARGB numbers, so they touch no shared
 * state. The `AppColors` group works on one module-wide current set, which is put back to light
 * after each test. Switching is asynchronous because the dark-mode flag is read from a source
 * first; the tests pass their own source where the timing or the answer matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { AppColors, type ColorType, colorSetCssVariables, type DarkModeSource } from './app_colors';
import { AppGradientPalette, AppGradientPaletteDark, KorvanetGradientPalette } from './app_gradient_palette';
import { AppMaterialPalette, AppMaterialPaletteDark, KorvanetMaterialPalette } from './app_material_palette';
import { AppPalette, AppPaletteDark, KorvanetPalette, paletteColorNames } from './app_palette';
import { Color } from './color';

/**
 * A source with a fixed answer. It still answers through a promise, so a switch using it suspends
 * as it would with the real store.
 */
const stored = (dark: boolean): DarkModeSource => ({ isDarkMode: async () => dark });

// Besides restoring the light set, `reset` advances the switch counter, so a switch still waiting
// for its answer cannot change the set under the next test.
afterEach(() => AppColors.reset());

describe('Color', () => {
  it.each([
    [0xffd34d78, '#FFD34D78', '#d34d78', 1],
    [0x33ffffff, '#33FFFFFF', '#ffffff33', 0x33 / 255],
    [0x1a36bdb6, '#1A36BDB6', '#36bdb61a', 0x1a / 255],
    [0x00000000, '#00000000', '#00000000', 0],
  ])('%s is written %s and drawn %s', (argb, written, css, opacity) => {
    const c = new Color(argb);
    expect(c.toString()).toBe(written);
    // CSS wants the alpha last while the number holds it first: 0x33ffffff becomes #ffffff33. A
    // fully opaque colour drops the alpha digits.
    expect(c.toCss()).toBe(css);
    expect(c.opacity).toBeCloseTo(opacity, 10);
  });

  it('rounds an opacity to the nearest alpha step', () => {
    const white = new Color(0xffffffff);
    // The alpha is the opacity times 255, halves going up: 0.9 gives 229.5 and so 230, 0.1 gives
    // 25.5 and so 26, 0.05 gives 12.75 and so 13.
    expect([0.9, 0.1, 0.6, 0.05, 0.5].map((o) => white.withOpacity(o).alpha)).toEqual([
      230, 26, 153, 13, 128,
    ]);
  });

  it('refuses a value that is no 32-bit colour', () => {
    // This is 2 to the 32nd, one more than the largest accepted value, 0xffffffff.
    expect(() => new Color(0x1_0000_0000)).toThrow(RangeError);
    expect(() => new Color(-1)).toThrow(RangeError);
  });
});

describe('colour sets', () => {
  const light = new AppPalette();
  const dark = new AppPaletteDark();
  const operator = new KorvanetPalette();
  // Names come out in declaration order, because the filter walks `paletteColorNames`; the
  // expected lists below must follow that order too.
  const differing = (other: AppPalette): string[] =>
    paletteColorNames.filter((name) => !other[name].equals(light[name]));

  it('has 95 named colours, the first primary and the last buttonTeal', () => {
    // The names are read from the light palette's own fields, so adding a colour changes this
    // count and the count of `--color-` properties further down.
    expect(paletteColorNames).toHaveLength(95);
    expect(paletteColorNames[0]).toBe('primary');
    expect(paletteColorNames[94]).toBe('buttonTeal');
  });

  it('keeps the alpha of the translucent colours in every set', () => {
    // Each row holds the name, the light value and the dark value. Opaque colours are listed
    // beside the translucent ones.
    const rows: [keyof AppPalette & string, number, number][] = [
      ['whiteTranslucent', 0x33ffffff, 0x33ffffff],
      ['overlay', 0x33000000, 0x33ffffff],
      ['shadow', 0x1a000000, 0x1a000000],
      ['tealTint', 0x1a36bdb6, 0x1a36bdb6],
      ['scrim', 0x80000000, 0x80ffffff],
      ['scaffoldBackground', 0xfffffffe, 0xff121212],
      ['sheetBarrier', 0xff404040, 0xff121212],
      ['textMeta', 0xffa7a9b4, 0xffcccccc],
      ['field', 0xfff8f8f8, 0xff2c2c2e],
    ];
    for (const [name, lightValue, darkValue] of rows) {
      // The name is compared along with the value so that a failure shows which row it came from.
      expect([name, (light[name] as Color).value]).toEqual([name, lightValue]);
      expect([name, (dark[name] as Color).value]).toEqual([name, darkValue]);
    }
  });

  it('differs in the operator set only in primary, surface, error, page background, danger and its button fill', () => {
    expect(differing(operator)).toEqual([
      'primary',
      'surface',
      'error',
      'pageBackground',
      'danger',
      'buttonPrimary',
    ]);
    expect(operator.primary.value).toBe(0xffffc107);
    expect(operator.surface.value).toBe(0xff000000);
    expect(operator.pageBackground.value).toBe(0xffffcc00);
  });

  it('keeps the colours the dark set does not override identical in all three sets', () => {
    // Counts values that differ, not overrides: an override repeating the light value would not be
    // included. The other 35 of the 95 colours are shared with the light set.
    expect(differing(dark)).toHaveLength(60);
    for (const name of ['violet', 'sky', 'primaryDark'] as const) {
      expect(dark[name].value).toBe(light[name].value);
      expect(operator[name].value).toBe(light[name].value);
    }
    // The operator set does not derive from the dark one.
    expect(operator.background.value).toBe(0xffffffff);
  });

  it('gives the swatches their shades', () => {
    const lightSwatch = new AppMaterialPalette();
    const darkSwatch = new AppMaterialPaletteDark();
    const operatorSwatch = new KorvanetMaterialPalette();
    expect(lightSwatch.secondary.shade(200).value).toBe(0xff6fd0b8);
    expect(lightSwatch.secondary.shade(500).value).toBe(0xff009c74);
    expect(darkSwatch.secondary.shade(200).value).toBe(0xff6fcfc0);
    expect(darkSwatch.secondary.shade(500).value).toBe(0xff008c7a);
    // The base colour is separate from shade 500: here the base is 0xffc30e48, which matches shade
    // 700, while shade 500 is 0xffd30e48.
    expect(darkSwatch.primary.value).toBe(0xffc30e48);
    expect(darkSwatch.primary.shade(500).value).toBe(0xffd30e48);
    expect(lightSwatch.primary.shade(900).value).toBe(0xff8c0040);
    expect(operatorSwatch.primary.value).toBe(0xffffc107);
    expect(operatorSwatch.primary.shade(50).value).toBe(0xfffff8e1);
    expect(operatorSwatch.secondary.shade(900).value).toBe(lightSwatch.secondary.shade(900).value);
  });

  it('builds the white fades with their alpha and keeps the light gradients for the operator', () => {
    const lightGradient = new AppGradientPalette();
    const values = (list: readonly Color[]): number[] => list.map((c) => c.value);
    // Opacities 0.9 and 0.1 become alphas 230 and 26, written 0xe6 and 0x1a; the dark set's 0.6
    // and 0.05 become 0x99 and 0x0d.
    expect(values(lightGradient.whiteFade)).toEqual([0xe6ffffff, 0x1affffff]);
    expect(values(new AppGradientPaletteDark().whiteFade)).toEqual([0x99ffffff, 0x0dffffff]);
    expect(values(new AppGradientPaletteDark().teal)).toEqual([0xff008c85, 0xff034c44]);
    const operatorGradient = new KorvanetGradientPalette();
    for (const name of [
      'redYellowGreen',
      'darkFade',
      'whiteFade',
      'beigeMint',
      'teal',
      'accent',
      'red',
    ] as const) {
      // Compares numbers because the operator palette builds its own `Color` objects rather than
      // sharing the light ones.
      expect(values(operatorGradient[name])).toEqual(values(lightGradient[name]));
    }
  });
});

describe('AppColors', () => {
  it('gives the light set before any switch', () => {
    expect(AppColors.colorType).toBe('pevra');
    // The flat palette and the swatch have different primaries, so one cannot stand in for the
    // other.
    expect(AppColors.colors.primary.value).toBe(0xffb92e5a);
    expect(AppColors.materialColor.primary.value).toBe(0xffc30e48);
  });

  it('keeps the light set on a fresh installation and is pevra while the switch runs', async () => {
    // Deliberately not awaited yet: the call stops at reading the flag, so the next line sees the
    // set that was current before.
    const pending = AppColors.setCurrentColor();
    expect(AppColors.colorType).toBe('pevra');
    await pending;
    expect(AppColors.colorType).toBe('pevra');
    expect(AppColors.colors.surface.value).toBe(0xffffffff);
  });

  it('switches all four members to the dark set when dark mode is stored', async () => {
    const seen: ColorType[] = [];
    // `changes` comes from a `BehaviorSubject`, which hands a new subscriber the current set at
    // once. That is why `seen` starts with 'pevra' before any switch.
    const subscription = AppColors.changes.subscribe((set) => seen.push(set.colorType));
    // Without an argument `setCurrentColor` reads `AppSharedPreferences`, so the flag has to be
    // stored there first.
    await AppSharedPreferences.setIsDarkMode(true);
    await AppColors.setCurrentColor();
    subscription.unsubscribe();
    expect(AppColors.colorType).toBe('dark');
    expect(AppColors.colors.surface.value).toBe(0xff1e1e1e);
    expect(AppColors.colors.background.value).toBe(0xff000000);
    expect(AppColors.colors.primary.value).toBe(0xffdc7092);
    expect(AppColors.materialColor).toBeInstanceOf(AppMaterialPaletteDark);
    expect(AppColors.gradientColor).toBeInstanceOf(AppGradientPaletteDark);
    // One entry for the switch itself shows that palette, swatches and gradients arrive in a
    // single emission.
    expect(seen).toEqual(['pevra', 'dark']);
  });

  it('never reads the operator set from the store', async () => {
    await expect(AppColors.currentColorType(stored(false))).resolves.toBe('pevra');
    await expect(AppColors.currentColorType(stored(true))).resolves.toBe('dark');
  });

  it('lets the last switch win when the store answers out of order', async () => {
    let answerFirst: (dark: boolean) => void = () => undefined;
    // Keeps the promise's `resolve` so the test can choose when the first switch gets its answer.
    // The source is asked synchronously inside `setCurrentColor`, so `answerFirst` is already
    // replaced when that call returns.
    const slow: DarkModeSource = { isDarkMode: () => new Promise((resolve) => (answerFirst = resolve)) };
    const first = AppColors.setCurrentColor(slow);
    await AppColors.setCurrentColor(stored(false));
    // The late answer says dark, but the second switch has since taken a higher number, so the
    // first returns without applying anything.
    answerFirst(true);
    await first;
    expect(AppColors.colorType).toBe('pevra');
  });

  it('exposes the set as CSS custom properties', () => {
    AppColors.applyColorType('dark');
    const vars = colorSetCssVariables(AppColors.currentSet);
    expect(vars['--color-text-primary']).toBe('#ffffff');
    expect(vars['--color-scrim']).toBe('#ffffff80');
    expect(vars['--color-page-background']).toBe('#1e1e1e');
    expect(vars['--swatch-secondary-500']).toBe('#008c7a');
    expect(vars['--gradient-teal']).toBe('linear-gradient(to bottom, #008c85, #034c44)');
    // The full 95 also shows that no two member names turn into the same kebab-case property.
    expect(Object.keys(vars).filter((k) => k.startsWith('--color-'))).toHaveLength(95);
  });
});
