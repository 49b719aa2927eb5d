import type { Color } from '../themes/color';
import type { TextStyle } from '../themes/text_style';
import { withWeightSteps } from './widget_styles';

/** A theme style with its size moved by points, its weight by steps, and optionally a colour and family. */
export function adjustStyle(
  style: TextStyle,
  changes: { size?: number; weight?: number; color?: Color; fontFamily?: string },
): TextStyle {
  const weighted = changes.weight === undefined ? style : withWeightSteps(style, changes.weight);
  return {
    ...weighted,
    ...(changes.size === undefined ? {} : { fontSize: (style.fontSize ?? 14) + changes.size }),
    ...(changes.color === undefined ? {} : { color: changes.color }),
    ...(changes.fontFamily === undefined ? {} : { fontFamily: changes.fontFamily }),
  };
}
