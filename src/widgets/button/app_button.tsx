import type { ReactNode } from 'react';
import { AppDecorations } from '../../themes/app_sizes';
import { useTypography } from '../../themes/app_theme';
import type { Color } from '../../themes/color';
import type { BoxDecoration } from '../../themes/decoration';
import type { EdgeInsets } from '../../themes/edge_insets';
import { useScreenSize } from '../../themes/sizer/sizer';
import type { TextStyle } from '../../themes/text_style';
import { useWidgetColors } from '../widget_colors';
import { textCss, withWeightSteps } from '../widget_styles';
import '../widgets.css';

export interface AppButtonProps {
  readonly text: string;
  /** None makes the button disabled: the disabled fill and text colour, and taps do nothing. */
  readonly onPressed?: (() => void) | undefined;
  /** Used unchanged when given, also while disabled. */
  readonly style?: TextStyle | undefined;
  readonly color?: Color | undefined;
  readonly textColor?: Color | undefined;
  /** Default 7.h. */
  readonly height?: number | undefined;
  /** Default: the width the parent allows. */
  readonly width?: number | undefined;
  /** Its colour is replaced by the fill; border, corners, shadow and gradient stay. */
  readonly decoration?: BoxDecoration | undefined;
  readonly margin?: EdgeInsets | undefined;
}

/** The filled primary button. */
export function AppButton(props: AppButtonProps): ReactNode {
  const colors = useWidgetColors();
  const typography = useTypography();
  const { h, w } = useScreenSize();
  const enabled = props.onPressed !== undefined;
  const fill = enabled ? (props.color ?? colors.primary) : colors.disabledFill;
  const box =
    props.decoration === undefined
      ? AppDecorations.boxMedium.copyWith({ color: fill })
      : props.decoration.copyWith({ color: fill });
  const body = typography.bodyMedium;
  const label =
    props.style ??
    withWeightSteps(
      {
        ...body,
        fontSize: (body.fontSize ?? 14) - 1,
        color: enabled ? (props.textColor ?? colors.onPrimary) : colors.disabledText,
      },
      2,
    );
  return (
    <div style={{ ...(props.margin?.margin() ?? {}), inlineSize: props.width ?? 'auto', flex: 'none' }}>
      <button
        type="button"
        className="pv-tappable"
        disabled={!enabled}
        onClick={props.onPressed}
        style={{
          ...box.style(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          inlineSize: '100%',
          blockSize: props.height ?? h(7),
          // A long label (an English one in a half-width button) keeps clear of the edges.
          paddingInline: w(2),
        }}
      >
        <span style={{ ...textCss(label), textAlign: 'center', lineHeight: 1.25 }}>{props.text}</span>
      </button>
    </div>
  );
}
