/*
 * Draws a choice between two texts as a switch whose state belongs to the caller: a press only
 * reports the opposite of `value`, and the picture changes once the caller renders with the new
 * one. That single `value` picks both label styles, the track colour and `aria-checked`, so they
 * change together.
 */
import { type ReactNode, useId } from 'react';
import { useTypography } from '../../themes/app_theme';
import type { Color } from '../../themes/color';
import { useScreenSize } from '../../themes/sizer/sizer';
import { Space } from '../sized_box/space';
import { SwitchGraphic } from '../switch';
import { useWidgetColors } from '../widget_colors';
import { textCss, withWeightSteps } from '../widget_styles';
import '../widgets.css';

export interface LabelledAppSwitchProps {
  readonly value: boolean;
  readonly onChanged?: ((value: boolean) => void) | undefined;
  /** Before the switch, stressed while off. */
  readonly offText: string;
  /** After the switch, stressed while on. */
  readonly onText: string;
  /**
   * Applies while the switch is on; without it the off text takes the secondary text colour.
   */
  readonly offTextMutedColor?: Color | undefined;
  readonly offTextColor?: Color | undefined;
  readonly onTextColor?: Color | undefined;
  readonly onTextMutedColor?: Color | undefined;
  /** Between each label and the switch. */
  readonly gap?: number | undefined;
}

/** A switch between two labels; the stressed label always names the current state. */
export function AppSwitch(props: LabelledAppSwitchProps): ReactNode {
  const colors = useWidgetColors();
  const typography = useTypography();
  const { h } = useScreenSize();
  // The on text names the switch, so "checked" reads as that option being chosen; the off text is
  // attached as its description.
  const onId = useId();
  const offId = useId();
  const stressed = withWeightSteps(typography.titleMedium, 1);
  const muted = typography.titleSmall;
  const offStyle = props.value
    ? { ...muted, color: props.offTextMutedColor ?? colors.secondaryText }
    : { ...stressed, color: props.offTextColor ?? colors.mainText };
  const onStyle = props.value
    ? { ...stressed, color: props.onTextColor ?? colors.primary }
    : { ...muted, color: props.onTextMutedColor ?? colors.secondaryText };
  // Spread into both `Space` elements, so that without a gap they get no `width` prop at all
  // instead of an undefined one.
  const gap = props.gap === undefined ? {} : { width: props.gap };
  // The width follows from this by the 52:32 grid of `SwitchGraphic`, for example 40 high gives 65
  // wide. The graphic stretches to whatever box it gets, so another ratio would turn the round
  // thumb into an ellipse.
  const height = h(5);
  const onChanged = props.onChanged;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span id={offId} data-testid="switch-off-text" style={textCss(offStyle)}>
        {props.offText}
      </span>
      <Space {...gap} />
      <button
        type="button"
        role="switch"
        className="pv-tappable"
        aria-checked={props.value}
        aria-labelledby={onId}
        aria-describedby={offId}
        disabled={onChanged === undefined}
        onClick={() => onChanged?.(!props.value)}
        style={{ display: 'inline-block', borderRadius: 999, flex: 'none' }}
      >
        <SwitchGraphic
          value={props.value}
          width={(height * 52) / 32}
          height={height}
          track={props.value ? colors.primary : colors.lightTrack}
          thumb={colors.onPrimary}
        />
      </button>
      <Space {...gap} />
      <span id={onId} data-testid="switch-on-text" style={textCss(onStyle)}>
        {props.onText}
      </span>
    </div>
  );
}
