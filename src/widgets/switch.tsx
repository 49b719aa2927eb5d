import type { ReactNode } from 'react';
import { useAppTheme } from '../themes/app_theme';
import type { Color } from '../themes/color';
import { useScreenSize } from '../themes/sizer/sizer';
import { useWidgetColors } from './widget_colors';
import './widgets.css';

/** The track and thumb of a switch, drawn on a 52 × 32 grid stretched to fill `width` × `height`. */
export function SwitchGraphic(props: {
  value: boolean;
  width: number;
  height: number;
  track: Color;
  thumb: Color;
}): ReactNode {
  return (
    <svg
      aria-hidden="true"
      width={props.width}
      height={props.height}
      viewBox="0 0 52 32"
      preserveAspectRatio="none"
      style={{ display: 'block' }}
    >
      <rect x="0" y="0" width="52" height="32" rx="16" fill={props.track.toCss()} />
      <circle
        data-testid="switch-thumb"
        cx={props.value ? 36 : 16}
        cy="16"
        r={props.value ? 12 : 8}
        fill={props.thumb.toCss()}
        style={{ transition: 'cx 150ms ease-out, r 150ms ease-out' }}
      />
    </svg>
  );
}

export interface AppSwitchProps {
  readonly value: boolean;
  /** None disables the switch. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  /** The track when on; default the theme's primary. */
  readonly activeColor?: Color | undefined;
  /** Default the switch's own width (52 px). */
  readonly width?: number | undefined;
  /** Default 4.h. */
  readonly height?: number | undefined;
  /** What the switch turns on and off, for assistive technology. */
  readonly label?: string | undefined;
}

/** The plain switch, always laid out left to right: on is at the right in every language. */
export function AppSwitch(props: AppSwitchProps): ReactNode {
  const colors = useWidgetColors();
  const theme = useAppTheme();
  const { h } = useScreenSize();
  const onChanged = props.onChanged;
  return (
    <button
      type="button"
      role="switch"
      dir="ltr"
      className="pv-tappable"
      aria-checked={props.value}
      aria-label={props.label}
      disabled={onChanged === undefined}
      onClick={() => onChanged?.(!props.value)}
      style={{ display: 'inline-block', borderRadius: 999, flex: 'none' }}
    >
      <SwitchGraphic
        value={props.value}
        width={props.width ?? 52}
        height={props.height ?? h(4)}
        track={props.value ? (props.activeColor ?? theme.colorScheme.primary) : colors.switchOffGrey}
        thumb={colors.onPrimary}
      />
    </button>
  );
}
