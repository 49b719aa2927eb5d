import type { ReactNode } from 'react';
import type { AppFontFamily } from '../themes/app_font_family';
import type { Color } from '../themes/color';
import { type TextStyle, textStyleCss } from '../themes/text_style';

export interface BoldFromStarOptions {
  readonly color?: Color | undefined;
  /** Default true; false shows the text with every "*" removed, in its own style. */
  readonly enable?: boolean | undefined;
  readonly fontSize?: number | undefined;
  /** Default true: the stressed pieces take the language's bold family. */
  readonly isBold?: boolean | undefined;
  /** Default true: the stressed pieces are underlined in their colour. */
  readonly showDash?: boolean | undefined;
  readonly textAlign?: 'start' | 'end' | 'center' | 'justify' | undefined;
}

/**
 * The pieces of a text split at "*": every piece that stands between two stars is stressed. A star without
 * its closing partner stresses nothing after it.
 */
export function starPieces(text: string): { text: string; stressed: boolean }[] {
  const pieces = text.split('*');
  return pieces.map((piece, i) => ({ text: piece, stressed: i % 2 === 1 && i < pieces.length - 1 }));
}

export const TextWidgetExtensions = {
  /** A paragraph of the text in `style` whose pieces between "*" marks are stressed. */
  makeBoldFromStar(
    text: string,
    style: TextStyle,
    fonts: AppFontFamily,
    options: BoldFromStarOptions = {},
  ): ReactNode {
    const align = options.textAlign === undefined ? {} : { textAlign: options.textAlign };
    if (options.enable === false) {
      return <p style={{ margin: 0, ...textStyleCss(style), ...align }}>{text.replaceAll('*', '')}</p>;
    }
    const stressed: TextStyle = {
      ...(options.isBold === false ? {} : { fontFamily: fonts.bold }),
      ...(options.fontSize === undefined ? {} : { fontSize: options.fontSize }),
      ...(options.color === undefined ? {} : { color: options.color }),
      height: 1,
      ...(options.showDash === false
        ? {}
        : {
            decoration: 'underline' as const,
            ...(options.color === undefined ? {} : { decorationColor: options.color }),
          }),
    };
    return (
      <p style={{ margin: 0, whiteSpace: 'pre-wrap', ...textStyleCss(style), ...align }}>
        {starPieces(text).map((piece, i) =>
          piece.stressed ? (
            <strong key={i} data-stressed="true" style={{ fontWeight: 'inherit', ...textStyleCss(stressed) }}>
              {piece.text}
            </strong>
          ) : (
            piece.text
          ),
        )}
      </p>
    );
  },
};
