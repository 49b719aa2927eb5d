/*
 * Renders a value and its unit as two separately styled spans inside one paragraph. The shared
 * style wins over the two separate ones, and the line limit and overflow choice become CSS on the
 * paragraph, so both parts are cut together.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from '../../themes/text_style';
import { textCss } from '../widget_styles';
import type { TextAlign } from './text_row';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface RichDualTextProps {
  readonly value: string;
  readonly unit?: string | null | undefined;
  readonly valueStyle?: TextStyle | undefined;
  readonly unitStyle?: TextStyle | undefined;
  /** When given, used for both parts instead of the two styles. */
  readonly style?: TextStyle | undefined;
  /** Default start. */
  readonly textAlign?: TextAlign | undefined;
  readonly maxLines?: number | undefined;
  /** Default clip. */
  readonly overflow?: TextOverflow | undefined;
}

/**
 * The limit acts only when overflow is not visible: maxLines 2 with visible returns no rules and
 * the text runs on.
 */
function linesCss(maxLines: number | undefined, overflow: TextOverflow): CSSProperties {
  if (overflow === 'visible') return {};
  // Without a line limit the text wraps freely, and only what leaves the box is hidden.
  if (maxLines === undefined) return { overflow: 'hidden' };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
  };
}

/** A value and its unit in one paragraph, one space apart; an empty unit leaves no space. */
export function RichDualText(props: RichDualTextProps): ReactNode {
  // Null and undefined become an empty string, so one check below decides about the space.
  const unit = props.unit ?? '';
  const valueStyle = props.style ?? props.valueStyle;
  const unitStyle = props.style ?? props.unitStyle;
  return (
    <p
      style={{
        margin: 0,
        textAlign: props.textAlign ?? 'start',
        ...linesCss(props.maxLines, props.overflow ?? 'clip'),
      }}
    >
      <span style={valueStyle === undefined ? undefined : textCss(valueStyle)}>{props.value}</span>
      {unit === '' ? null : ' '}
      <span style={unitStyle === undefined ? undefined : textCss(unitStyle)}>{unit}</span>
    </p>
  );
}
