import type { ReactNode } from 'react';
import { useTypography } from '../../themes/app_theme';
import type { TextStyle } from '../../themes/text_style';
import { Space } from '../sized_box/space';
import { textCss } from '../widget_styles';

export type TextAlign = 'start' | 'end' | 'center' | 'justify';

export interface TextRowProps {
  readonly title: string;
  /** Default the title-large style. */
  readonly style?: TextStyle | undefined;
  readonly textAlign?: TextAlign | undefined;
  /** Width of the gap before the text; none by default. */
  readonly startGap?: number | undefined;
}

/** A title over the whole width, after an optional gap at the start. */
export function TextRow(props: TextRowProps): ReactNode {
  const typography = useTypography();
  return (
    <div style={{ display: 'flex', alignItems: 'center', inlineSize: '100%' }}>
      <Space {...(props.startGap === undefined ? {} : { width: props.startGap })} />
      <p
        dir="auto"
        style={{
          ...textCss(props.style ?? typography.titleLarge),
          flex: '1 1 0',
          minInlineSize: 0,
          ...(props.textAlign === undefined ? {} : { textAlign: props.textAlign }),
        }}
      >
        {props.title}
      </p>
      <Space />
    </div>
  );
}
