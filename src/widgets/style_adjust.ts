import type { Color } from '../themes/color';
import type { FontWeight, TextStyle } from '../themes/text_style';

const weights: readonly FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/** A weight moved by whole steps (−1 is one step lighter), kept within 100 to 900. */
export function stepWeight(weight: FontWeight | undefined, steps: number): FontWeight {
  const index = weights.indexOf(weight ?? 400);
  return weights[Math.min(weights.length - 1, Math.max(0, index + steps))] ?? 400;
}

/** A theme style with its size moved by points, its weight by steps, and optionally a colour and family. */
export function adjustStyle(
  style: TextStyle,
  changes: { size?: number; weight?: number; color?: Color; fontFamily?: string },
): TextStyle {
  return {
    ...style,
    ...(changes.size === undefined ? {} : { fontSize: (style.fontSize ?? 14) + changes.size }),
    ...(changes.weight === undefined ? {} : { fontWeight: stepWeight(style.fontWeight, changes.weight) }),
    ...(changes.color === undefined ? {} : { color: changes.color }),
    ...(changes.fontFamily === undefined ? {} : { fontFamily: changes.fontFamily }),
  };
}
