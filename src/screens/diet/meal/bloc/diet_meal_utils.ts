import { Color } from '../../../../themes/color';

const colors: readonly Color[] = [
  0xfffaeec3, 0xffffe1e1, 0xffe7f8dd, 0xfffff2dc, 0xfff3f8e6, 0xfff8eede, 0xffcae7ff, 0xffe9ddef,
].map((argb) => new Color(argb));

export const DietMealUtils = {
  /** The eight meal colours, in order. */
  colors,

  /** The colour of the meal at `index` of its day: index mod 8, taken non-negative (−1 gives the eighth). */
  colorOf(index: number): Color {
    const n = colors.length;
    return colors[((Math.trunc(index) % n) + n) % n] as Color;
  },
};
