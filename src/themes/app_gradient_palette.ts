/*
 * Holds the colour lists behind the app's gradients and turns a list into CSS. The light class is
 * the base; the dark one replaces its lists, and the operator one inherits them unchanged. Lists
 * carry no stop positions, so their order alone sets the direction of the fade.
 */
import { Color, white } from './color';

/** Colour lists drawn as linear (or sweep) gradients, in list order. */
export class AppGradientPalette {
  static readonly instance: AppGradientPalette = new AppGradientPalette();

  readonly redYellowGreen: readonly Color[] = [
    new Color(0xffed4c67),
    new Color(0xfff1c40f),
    new Color(0xff2ecc71),
  ];
  /**
   * Both ends share the same RGB, so only the alpha changes, from opaque to fully clear.
   */
  readonly darkFade: readonly Color[] = [new Color(0xff2d2d30), new Color(0x002d2d30)];
  readonly whiteFade: readonly Color[] = [white.withOpacity(0.9), white.withOpacity(0.1)];
  readonly beigeMint: readonly Color[] = [new Color(0xfff3ead3), new Color(0xffe3f5f4)];
  readonly teal: readonly Color[] = [new Color(0xff00aaa1), new Color(0xff056c67)];
  readonly accent: readonly Color[] = [new Color(0xffd34d78), new Color(0xffc30e48)];
  readonly red: readonly Color[] = [new Color(0xff94141e), new Color(0xffef233c)];
}

/**
 * Overrides all seven lists; one added to the base keeps its light colours here until it is
 * overridden too.
 */
export class AppGradientPaletteDark extends AppGradientPalette {
  override readonly redYellowGreen: readonly Color[] = [
    new Color(0xff8b2b3d),
    new Color(0xffbdb30f),
    new Color(0xff1f7f47),
  ];
  override readonly darkFade: readonly Color[] = [new Color(0xff1a1a1a), new Color(0x001a1a1a)];
  override readonly whiteFade: readonly Color[] = [white.withOpacity(0.6), white.withOpacity(0.05)];
  override readonly beigeMint: readonly Color[] = [new Color(0xffbfb5a3), new Color(0xff9bb5b4)];
  override readonly teal: readonly Color[] = [new Color(0xff008c85), new Color(0xff034c44)];
  override readonly accent: readonly Color[] = [new Color(0xffa32d60), new Color(0xff8b0e48)];
  override readonly red: readonly Color[] = [new Color(0xff6e0f1a), new Color(0xffb22233)];
}

/** The operator edition keeps the light gradients. */
export class KorvanetGradientPalette extends AppGradientPalette {}

/**
 * Keeps the members whose type is a colour list, so other kinds of member would drop out of the
 * union.
 */
export type GradientName = {
  [K in keyof AppGradientPalette]: AppGradientPalette[K] extends readonly Color[] ? K : never;
}[keyof AppGradientPalette];

/** A CSS linear gradient of a list, in list order, towards `direction` (default: downwards). */
export function linearGradientCss(colors: readonly Color[], direction = 'to bottom'): string {
  // The light `teal` gives `linear-gradient(to bottom, #00aaa1, #056c67)`; with three colours CSS
  // puts the middle one half way.
  return `linear-gradient(${direction}, ${colors.map((c) => c.toCss()).join(', ')})`;
}
