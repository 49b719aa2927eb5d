import type { CSSProperties } from 'react';
import { type FontWeight, type TextStyle, textStyleCss } from '../themes/text_style';

const weights: readonly FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/** The style `steps` weight steps heavier (negative: lighter), kept within thin and black. */
export function withWeightSteps(style: TextStyle, steps: number): TextStyle {
  const index = weights.indexOf(style.fontWeight ?? 400);
  const next = weights[Math.min(weights.length - 1, Math.max(0, index + steps))] ?? 400;
  return { ...style, fontWeight: next };
}

/** The CSS of a text style, with nothing inherited from the surrounding text. */
export function textCss(style: TextStyle): CSSProperties {
  return { margin: 0, ...textStyleCss(style) };
}

/** One line, cut with an ellipsis at the end of the reading direction. */
export const ellipsisCss: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minInlineSize: 0,
};
