import { BehaviorSubject, type Observable } from 'rxjs';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import {
  AppGradientPalette,
  AppGradientPaletteDark,
  type GradientName,
  KorvanetGradientPalette,
  linearGradientCss,
} from './app_gradient_palette';
import {
  AppMaterialPalette,
  AppMaterialPaletteDark,
  KorvanetMaterialPalette,
  swatchShades,
} from './app_material_palette';
import { AppPalette, AppPaletteDark, KorvanetPalette, paletteColorNames } from './app_palette';

/** The colour sets, in declaration order: the operator edition's, the light one, the dark one. */
export type ColorType = 'korvanet' | 'pevra' | 'dark';
export const colorTypes: readonly ColorType[] = ['korvanet', 'pevra', 'dark'];

/** One colour set: the flat palette, the swatches and the gradient lists, always switched together. */
export interface ColorSet {
  readonly colorType: ColorType;
  readonly colors: AppPalette;
  readonly materialColor: AppMaterialPalette;
  readonly gradientColor: AppGradientPalette;
}

/** Where the dark-mode flag comes from (the settings store in the app). */
export interface DarkModeSource {
  isDarkMode(): Promise<boolean>;
}

function colorSetOf(colorType: ColorType): ColorSet {
  const index = colorTypes.indexOf(colorType);
  if (index <= 0) {
    return {
      colorType,
      colors: new KorvanetPalette(),
      materialColor: new KorvanetMaterialPalette(),
      gradientColor: new KorvanetGradientPalette(),
    };
  }
  if (index === 2) {
    return {
      colorType,
      colors: new AppPaletteDark(),
      materialColor: new AppMaterialPaletteDark(),
      gradientColor: new AppGradientPaletteDark(),
    };
  }
  return {
    colorType,
    colors: new AppPalette(),
    materialColor: new AppMaterialPalette(),
    gradientColor: new AppGradientPalette(),
  };
}

const lightSet: ColorSet = {
  colorType: 'pevra',
  colors: AppPalette.instance,
  materialColor: AppMaterialPalette.instance,
  gradientColor: AppGradientPalette.instance,
};

const current = new BehaviorSubject<ColorSet>(lightSet);
// Each switch takes a number; a switch that finishes after a later one has started is dropped, so the
// last requested set wins even when the store answers out of order.
let switchCount = 0;

/**
 * The current colour set. Every view reads its colours from here when it builds; views in React follow
 * `changes` (see `useAppColors`) and CSS reads the custom properties that the frame sets from it.
 */
export class AppColors {
  static get colorType(): ColorType {
    return current.value.colorType;
  }
  static get colors(): AppPalette {
    return current.value.colors;
  }
  static get materialColor(): AppMaterialPalette {
    return current.value.materialColor;
  }
  static get gradientColor(): AppGradientPalette {
    return current.value.gradientColor;
  }
  static get currentSet(): ColorSet {
    return current.value;
  }
  static readonly changes: Observable<ColorSet> = current.asObservable();

  /** `dark` when the stored dark-mode flag is set, else `pevra`; never the operator set. */
  static async currentColorType(source: DarkModeSource = AppSharedPreferences): Promise<ColorType> {
    return (await source.isDarkMode()) ? 'dark' : 'pevra';
  }

  /**
   * Makes the set of `currentColorType` current (new palette objects, all four members at once). A switch to
   * another kind of set runs through `present`, which may draw it as an animation.
   */
  static async setCurrentColor(
    source?: DarkModeSource,
    present: (apply: () => void) => void = (apply) => apply(),
  ): Promise<void> {
    const ticket = ++switchCount;
    const colorType = await AppColors.currentColorType(source);
    if (ticket !== switchCount) return;
    if (colorType === current.value.colorType) AppColors.applyColorType(colorType);
    else present(() => AppColors.applyColorType(colorType));
  }

  /** Switches to a set at once, without reading the store (the operator edition, tests). */
  static applyColorType(colorType: ColorType): void {
    current.next(colorSetOf(colorType));
  }

  /** Back to the light set; for tests. */
  static reset(): void {
    switchCount++;
    current.next(lightSet);
  }
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The set as CSS custom properties: `--color-<member>` for the flat palette (`--color-text-primary`),
 * `--swatch-<name>` and `--swatch-<name>-<shade>` for the swatches, `--gradient-<name>` as a downward
 * linear gradient.
 */
export function colorSetCssVariables(set: ColorSet): Record<`--${string}`, string> {
  const vars: Record<`--${string}`, string> = {};
  for (const name of paletteColorNames) vars[`--color-${kebab(name)}`] = set.colors[name].toCss();
  for (const name of ['primary', 'secondary'] as const) {
    const swatch = set.materialColor[name];
    vars[`--swatch-${name}`] = swatch.toCss();
    for (const shade of swatchShades) vars[`--swatch-${name}-${shade}`] = swatch.shade(shade).toCss();
  }
  const gradients: readonly GradientName[] = [
    'redYellowGreen',
    'darkFade',
    'whiteFade',
    'beigeMint',
    'teal',
    'accent',
    'red',
  ];
  for (const name of gradients)
    vars[`--gradient-${kebab(name)}`] = linearGradientCss(set.gradientColor[name]);
  return vars;
}
