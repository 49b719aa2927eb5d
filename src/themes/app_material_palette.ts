/*
 * Builds the swatches: a base colour that also carries ten graded shades. A `MaterialColor` is
 * itself a `Color`, so it can be drawn directly as its base or asked for a shade. The palettes
 * follow the flat colour sets, with dark and operator variants derived from the light one.
 */
import { Color } from './color';

/**
 * The order matters: the constructor pairs its list with these keys by position, so index 5 is
 * shade 500.
 */
export const swatchShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof swatchShades)[number];

/** A base colour with its ten shades, 50 to 900. */
export class MaterialColor extends Color {
  readonly shades: Readonly<Record<SwatchShade, Color>>;

  constructor(base: number, shades: readonly number[]) {
    super(base);
    // A short list would leave shades undefined; this check is also what justifies the `!` below.
    if (shades.length !== swatchShades.length) throw new RangeError('A swatch has exactly ten shades');
    const table = {} as Record<SwatchShade, Color>;
    swatchShades.forEach((shade, i) => {
      table[shade] = new Color(shades[i]!);
    });
    // Frozen because a swatch can be shared, as `amberSwatch` is by the operator palettes.
    this.shades = Object.freeze(table);
  }

  shade(shade: SwatchShade): Color {
    return this.shades[shade];
  }
}

/** The light swatches; the operator set keeps `secondary`. */
export class AppMaterialPalette {
  static readonly instance: AppMaterialPalette = new AppMaterialPalette();

  /**
   * The base equals shade 700, not 500.
   */
  readonly primary: MaterialColor = new MaterialColor(
    0xffc30e48,
    [
      0xfffee3e9, 0xfffbb9c8, 0xfff88ca3, 0xfff35e7f, 0xffed3c65, 0xffe81b4c, 0xffd8154a, 0xffc30e48,
      0xffaf0445, 0xff8c0040,
    ],
  );
  /**
   * The base is not among the ten shades.
   */
  readonly secondary: MaterialColor = new MaterialColor(
    0xff00aaa1,
    [
      0xffdcf3ee, 0xffaae2d4, 0xff6fd0b8, 0xff1abc9c, 0xff00ad87, 0xff009c74, 0xff008f68, 0xff007f58,
      0xff006f4b, 0xff00522f,
    ],
  );
}

export class AppMaterialPaletteDark extends AppMaterialPalette {
  override readonly primary: MaterialColor = new MaterialColor(
    0xffc30e48,
    [
      0xfff8d3df, 0xfff2a6bd, 0xffec799b, 0xffe44c79, 0xffdd2e5f, 0xffd30e48, 0xffc90d42, 0xffc30e48,
      0xffb3043f, 0xff8c0035,
    ],
  );
  override readonly secondary: MaterialColor = new MaterialColor(
    0xff00aaa1,
    [
      0xffd6f1ee, 0xffaae2d4, 0xff6fcfc0, 0xff1aa89a, 0xff009f8f, 0xff008c7a, 0xff007f6d, 0xff007260,
      0xff006653, 0xff004d3d,
    ],
  );
}

/** The standard Material amber swatch. */
export const amberSwatch = new MaterialColor(
  0xffffc107,
  [
    0xfffff8e1, 0xffffecb3, 0xffffe082, 0xffffd54f, 0xffffca28, 0xffffc107, 0xffffb300, 0xffffa000,
    0xffff8f00, 0xffff6f00,
  ],
);

/**
 * Here the base equals shade 500; `secondary` is inherited.
 */
export class KorvanetMaterialPalette extends AppMaterialPalette {
  override readonly primary: MaterialColor = amberSwatch;
}
