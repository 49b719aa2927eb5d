/*
 * Defines the flat colours of the light, dark and operator sets as 32-bit ARGB values, with the
 * alpha in the top byte. Subclasses redefine members under the same names, so views can read a
 * colour without knowing which set is active. The list of names at the end is taken from the light
 * instance's fields at run time and drives the CSS custom properties. A colour therefore has to be
 * declared in the base class with an initialiser; one added only to a subclass would not be
 * listed.
 */
import { Color } from './color';

/**
 * The light colour set, and the base of every other set: a subclass overrides only the members that differ,
 * so any member it leaves alone keeps the light value.
 */
export class AppPalette {
  /**
   * Serves as the light set at start-up and as the object from which `paletteColorNames` reads its
   * names.
   */
  static readonly instance: AppPalette = new AppPalette();

  readonly primary: Color = new Color(0xffb92e5a);
  readonly background: Color = new Color(0xffffffff);
  /**
   * Alpha 0x33 is 51 of 255, or 20 per cent. The dark set leaves this one white.
   */
  readonly whiteTranslucent: Color = new Color(0x33ffffff);
  readonly secondary: Color = new Color(0xff007a74);
  readonly backgroundAlt: Color = new Color(0xffffffff);
  readonly surface: Color = new Color(0xffffffff);
  readonly foreground: Color = new Color(0xff454545);
  /**
   * One step of blue below pure white, so it does not compare equal to `background`.
   */
  readonly scaffoldBackground: Color = new Color(0xfffffffe);
  readonly textPrimary: Color = new Color(0xff454545);
  /**
   * Has the same value as `tileBorder` here, but the dark set gives the two different greys, so
   * they are not interchangeable.
   */
  readonly border: Color = new Color(0xffe5ebf8);
  readonly disabled: Color = new Color(0xffbcbcbc);
  readonly inputBorder: Color = new Color(0xffd2d8e5);
  readonly textSecondary: Color = new Color(0xff707070);
  readonly textHint: Color = new Color(0xff717076);
  /**
   * Turns white in the dark set. For a colour that stays black in all three sets, use `black`.
   */
  readonly contrast: Color = new Color(0xff000000);
  readonly textMeta: Color = new Color(0xffa7a9b4);
  readonly textStrong: Color = new Color(0xff212121);
  readonly aqua: Color = new Color(0xff3ed2c0);
  readonly leafGreen: Color = new Color(0xff78c14b);
  readonly black: Color = new Color(0xff000000);
  readonly alertBackground: Color = new Color(0xffffd9e5);
  readonly error: Color = new Color(0xffc81432);
  readonly pageBackground: Color = new Color(0xfff6f6f6);
  readonly violet: Color = new Color(0xff6536ff);
  readonly sky: Color = new Color(0xff27c6ed);
  readonly emerald: Color = new Color(0xff31cc70);
  readonly danger: Color = new Color(0xffed4d66);
  /**
   * Equal to `turquoiseAlt` in this set only by value: the dark set brightens this one and leaves
   * the other as it is.
   */
  readonly turquoise: Color = new Color(0xff0f6e5b);
  readonly amethyst: Color = new Color(0xff9b59b6);
  readonly blue: Color = new Color(0xff3498db);
  /**
   * Matches `secondary` here and in the dark set. They are separate members, so a change to one
   * must be repeated in the other to keep them alike.
   */
  readonly teal: Color = new Color(0xff007a74);
  readonly iconInactive: Color = new Color(0xff767676);
  readonly indigo: Color = new Color(0xff7063f2);
  readonly success: Color = new Color(0xff25773b);
  /**
   * The dark set replaces this with a grey, while `orangeAlt`, equal to it here, stays orange.
   */
  readonly orange: Color = new Color(0xfff39c12);
  readonly alertContainer: Color = new Color(0xffd2def9);
  readonly slate: Color = new Color(0xff484b60);
  readonly yellow: Color = new Color(0xff766007);
  readonly turquoiseAlt: Color = new Color(0xff0f6e5b);
  readonly pinkPale: Color = new Color(0xfff9e7ed);
  /**
   * Not tied to the dark set: no subclass overrides it, so it is the same in all three. It equals
   * the base of the `primary` swatch in the light and dark material palettes.
   */
  readonly primaryDark: Color = new Color(0xffc30e48);
  readonly paleBlue: Color = new Color(0xfff5f8fe);
  readonly tileBorder: Color = new Color(0xffe5ebf8);
  readonly amber: Color = new Color(0xff856300);
  readonly textMuted: Color = new Color(0xff8f8f8f);
  readonly orangeAlt: Color = new Color(0xfff39c12);
  readonly greenDark: Color = new Color(0xff55992b);
  readonly redBright: Color = new Color(0xffff0d0d);
  /**
   * Black at 20 per cent; the dark set keeps the alpha and switches to white.
   */
  readonly overlay: Color = new Color(0x33000000);
  readonly overLimit: Color = new Color(0xffeb223b);
  readonly neutralFill: Color = new Color(0xffebebeb);
  readonly tealPale: Color = new Color(0xffdbeeed);
  readonly tealWhite: Color = new Color(0xffeafafb);
  readonly tealMist: Color = new Color(0xffe5f7f6);
  readonly tealFog: Color = new Color(0xffe8f4f4);
  /**
   * Fully opaque, unlike `overlay` and `scrim`, so what lies beneath does not show through.
   */
  readonly sheetBarrier: Color = new Color(0xff404040);
  readonly buttonSecondary: Color = new Color(0xffececec);
  readonly onButtonSecondary: Color = new Color(0xff8c8c8c);
  readonly yellowPale: Color = new Color(0xfffbeb95);
  readonly gold: Color = new Color(0xffefd442);
  readonly divider: Color = new Color(0xff9a9a9a);
  readonly tealSoft: Color = new Color(0xffc6e7e5);
  readonly pinkSoft: Color = new Color(0xffffc5d7);
  readonly outline: Color = new Color(0xffd9d9d9);
  readonly greyLight: Color = new Color(0xfff3f3f3);
  readonly chip: Color = new Color(0xfff0f0f0);
  readonly waterBackground: Color = new Color(0xffe7f9ff);
  readonly water: Color = new Color(0xff16799f);
  readonly buttonNeutral: Color = new Color(0xffefefef);
  readonly limePale: Color = new Color(0xffdceeb9);
  readonly ochre: Color = new Color(0xffe49f20);
  readonly brick: Color = new Color(0xffd84547);
  readonly dateItem: Color = new Color(0xffe0e0e0);
  readonly orangeBright: Color = new Color(0xffff6a00);
  readonly bubble: Color = new Color(0xfff2f2f2);
  /**
   * Alpha 0x1a is 26 of 255, about 10 per cent. It stays black in the dark set.
   */
  readonly shadow: Color = new Color(0x1a000000);
  readonly track: Color = new Color(0xffd4d4d4);
  readonly whiteSmoke: Color = new Color(0xfff8fafa);
  readonly errorBackground: Color = new Color(0xfffeefed);
  readonly errorText: Color = new Color(0xfff23218);
  readonly panel: Color = new Color(0xfff1f1f1);
  readonly greyMid: Color = new Color(0xffe8e8e8);
  readonly reaction: Color = new Color(0xffbfe3e1);
  /**
   * Shares its value with `fieldAlt` here; in the dark set `fieldAlt` is the lighter of the two.
   */
  readonly field: Color = new Color(0xfff8f8f8);
  /**
   * Written in CSS as #36bdb61a, with the alpha moved to the end.
   */
  readonly tealTint: Color = new Color(0x1a36bdb6);
  readonly searchField: Color = new Color(0xfffbfbfb);
  readonly greySoft: Color = new Color(0xffcccccc);
  readonly greyDark: Color = new Color(0xff4e4e4e);
  readonly lime: Color = new Color(0xff88b821);
  readonly tangerine: Color = new Color(0xffff8c39);
  readonly sunflower: Color = new Color(0xfffdc844);
  /**
   * Alpha 0x80 is 128 of 255, just over half.
   */
  readonly scrim: Color = new Color(0x80000000);
  readonly fieldAlt: Color = new Color(0xfff8f8f8);
  /** The brand pink and teal a shade deeper, for fills that carry white text (at least 4.5:1). */
  readonly buttonPrimary: Color = new Color(0xffcf3e6d);
  /**
   * The last declared member, which makes it the last entry of `paletteColorNames`. Neither button
   * fill is overridden in the dark set.
   */
  readonly buttonTeal: Color = new Color(0xff00837c);
}

/** The dark set. */
export class AppPaletteDark extends AppPalette {
  /**
   * The dark layers go from black here through 0xff121212 for `scaffoldBackground` to 0xff1e1e1e
   * for `surface`, so nearer layers are lighter.
   */
  override readonly background: Color = new Color(0xff000000);
  override readonly backgroundAlt: Color = new Color(0xff000000);
  // Text colours a shade lighter than the light set's, to read on the dark surfaces.
  override readonly primary: Color = new Color(0xffdc7092);
  /**
   * The same teal as the base of the `secondary` swatch, which the light flat palette does not use
   * for this member.
   */
  override readonly secondary: Color = new Color(0xff00aaa1);
  override readonly teal: Color = new Color(0xff00aaa1);
  override readonly turquoise: Color = new Color(0xff1ed9b4);
  override readonly greyDark: Color = new Color(0xff939393);
  override readonly success: Color = new Color(0xff3ab95c);
  override readonly amber: Color = new Color(0xffffc312);
  override readonly yellow: Color = new Color(0xfff1c40f);
  override readonly slate: Color = new Color(0xff9296ad);
  override readonly surface: Color = new Color(0xff1e1e1e);
  override readonly foreground: Color = new Color(0xffffffff);
  override readonly scaffoldBackground: Color = new Color(0xff121212);
  override readonly textPrimary: Color = new Color(0xffffffff);
  override readonly border: Color = new Color(0xff333333);
  override readonly disabled: Color = new Color(0xff555555);
  override readonly inputBorder: Color = new Color(0xff444444);
  override readonly textSecondary: Color = new Color(0xffaaaaaa);
  override readonly textHint: Color = new Color(0xffa4a4a4);
  override readonly contrast: Color = new Color(0xffffffff);
  override readonly textMeta: Color = new Color(0xffcccccc);
  override readonly textStrong: Color = new Color(0xffffffff);
  override readonly alertBackground: Color = new Color(0xff402600);
  override readonly error: Color = new Color(0xffff5c5c);
  override readonly pageBackground: Color = new Color(0xff1e1e1e);
  override readonly iconInactive: Color = new Color(0xff888888);
  /**
   * A neutral grey rather than a darker orange, so a view that needs an orange hue in both sets
   * has to read another member.
   */
  override readonly orange: Color = new Color(0xff666666);
  override readonly alertContainer: Color = new Color(0xff2c2c2c);
  override readonly pinkPale: Color = new Color(0xff444444);
  override readonly paleBlue: Color = new Color(0xff2c2c2c);
  /**
   * Equal to `surface`, so the border blends into a tile of that colour.
   */
  override readonly tileBorder: Color = new Color(0xff1e1e1e);
  override readonly textMuted: Color = new Color(0xffffffff);
  /**
   * White at the same alpha as the light set's black: laid over dark content it lightens instead
   * of darkening.
   */
  override readonly overlay: Color = new Color(0x33ffffff);
  override readonly overLimit: Color = new Color(0xffff5252);
  override readonly neutralFill: Color = new Color(0xff2c2c2c);
  override readonly tealPale: Color = new Color(0xff2a2a2a);
  override readonly tealWhite: Color = new Color(0xff1a1a1a);
  override readonly tealMist: Color = new Color(0xff2c2c2c);
  override readonly tealFog: Color = new Color(0xff2c2c2c);
  /**
   * The same value as `scaffoldBackground`.
   */
  override readonly sheetBarrier: Color = new Color(0xff121212);
  override readonly buttonSecondary: Color = new Color(0xff444444);
  override readonly onButtonSecondary: Color = new Color(0xffaaaaaa);
  override readonly divider: Color = new Color(0xff666666);
  override readonly outline: Color = new Color(0xff4a4a4a);
  override readonly chip: Color = new Color(0xff555555);
  override readonly waterBackground: Color = new Color(0xff1a3f4d);
  override readonly water: Color = new Color(0xff74cfff);
  override readonly buttonNeutral: Color = new Color(0xff2e2e2e);
  override readonly dateItem: Color = new Color(0xff3c3c3c);
  override readonly bubble: Color = new Color(0xff2e2e2e);
  override readonly track: Color = new Color(0xff6e6e6e);
  override readonly errorBackground: Color = new Color(0xff442222);
  /**
   * Shares its red with `overLimit`, though the light set has two different reds for them.
   */
  override readonly errorText: Color = new Color(0xffff5252);
  override readonly panel: Color = new Color(0xff1e1e1e);
  override readonly reaction: Color = new Color(0xff3a7d7b);
  override readonly field: Color = new Color(0xff2c2c2e);
  override readonly searchField: Color = new Color(0xff3a3a3c);
  /**
   * Inverted like `overlay`, with the alpha kept at 0x80, so covered content is washed lighter.
   */
  override readonly scrim: Color = new Color(0x80ffffff);
  override readonly fieldAlt: Color = new Color(0xff3a3a3c);
}

/** The operator edition's set; derives from the light set, not from the dark one. */
export class KorvanetPalette extends AppPalette {
  /**
   * This amber is repeated for `error`, `danger` and `buttonPrimary`, so these four cannot be told
   * apart by colour in this set.
   */
  override readonly primary: Color = new Color(0xffffc107);
  /**
   * Black, while `background` and `backgroundAlt` keep the light set's white.
   */
  override readonly surface: Color = new Color(0xff000000);
  override readonly error: Color = new Color(0xffffc107);
  override readonly pageBackground: Color = new Color(0xffffcc00);
  override readonly danger: Color = new Color(0xffffc107);
  override readonly buttonPrimary: Color = new Color(0xffffc107);
}

/**
 * Picks the members typed as `Color`. The run-time list below is only cast to this type, so a
 * member of another kind would be excluded here yet still appear there.
 */
export type PaletteColorName = {
  [K in keyof AppPalette]: AppPalette[K] extends Color ? K : never;
}[keyof AppPalette];

/** Every member name, in declaration order. */
export const paletteColorNames: readonly PaletteColorName[] = Object.keys(
  AppPalette.instance,
) as PaletteColorName[];
