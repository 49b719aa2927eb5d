/*
 * Draws a button whose outline stays primary in both states. Without an action only the text
 * changes colour, and the native `disabled` attribute stops the taps; the fill does not react to
 * the state.
 */
import type { ReactNode } from 'react';
import { AppShapes } from '../../themes/app_sizes';
import { useTypography } from '../../themes/app_theme';
import type { Color } from '../../themes/color';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useWidgetColors } from '../widget_colors';
import { textCss } from '../widget_styles';
import '../widgets.css';

export interface OutlinedTextButtonProps {
  readonly text: string;
  /** None disables the button. */
  readonly onPressed?: (() => void) | undefined;
  /** The fill inside the outline; default the on-primary colour. */
  readonly backgroundColor?: Color | undefined;
  /** Default 7.h. */
  readonly height?: number | undefined;
}

/** A full-width button with a thin primary outline and the text centred. */
export function OutlinedTextButton(props: OutlinedTextButtonProps): ReactNode {
  const colors = useWidgetColors();
  const typography = useTypography();
  const { h } = useScreenSize();
  // The presence of the callback is the only switch. To block taps, a caller must pass undefined,
  // since an empty function leaves the button looking and behaving as active.
  const enabled = props.onPressed !== undefined;
  // The outline and fill are written after the spread shape so that they win over any border or
  // background it brings.
  return (
    <button
      type="button"
      className="pv-tappable"
      disabled={!enabled}
      onClick={props.onPressed}
      style={{
        ...AppShapes.rectangleMild.style(),
        border: `1px solid ${colors.primary.toCss()}`,
        backgroundColor: (props.backgroundColor ?? colors.onPrimary).toCss(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        inlineSize: '100%',
        blockSize: props.height ?? h(7),
        padding: 0,
      }}
    >
      <span
        style={textCss({ ...typography.labelLarge, color: enabled ? colors.primary : colors.disabledText })}
      >
        {props.text}
      </span>
    </button>
  );
}
