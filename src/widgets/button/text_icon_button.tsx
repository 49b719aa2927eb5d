import type { CSSProperties, ReactNode } from 'react';
import { AppShapes } from '../../themes/app_sizes';
import { useTypography } from '../../themes/app_theme';
import type { Color } from '../../themes/color';
import type { Border, ShapeBorder } from '../../themes/decoration';
import { EdgeInsets } from '../../themes/edge_insets';
import { useScreenSize } from '../../themes/sizer/sizer';
import { ImageUtils } from '../image_utils';
import { useWidgetColors } from '../widget_colors';
import { textCss } from '../widget_styles';
import '../widgets.css';

/** Where the icon stands: `start` and `end` follow the reading direction. */
export type IconAlignmentApp = 'start' | 'end';
export const IconAlignmentApp = {
  values: ['start', 'end'] as const,
  text: (alignment: IconAlignmentApp): string => `IconAlignmentApp.${alignment}`,
};

/** `padded` keeps a touch target at least 48 px high around a smaller button; `shrinkWrap` adds nothing. */
export type MaterialTapTargetSize = 'padded' | 'shrinkWrap';

export interface TextIconButtonProps {
  /** The label, styled by the caller. */
  readonly text: ReactNode;
  readonly icon: ReactNode;
  readonly iconAlignment: IconAlignmentApp;
  /** None disables the button. */
  readonly onPressed?: (() => void) | undefined;
  /** Default the primary colour. */
  readonly color?: Color | undefined;
  /** Default 4.w at the start and end. */
  readonly padding?: EdgeInsets | undefined;
  /** Default 2.w. */
  readonly gap?: number | undefined;
  /** Default 5.5.h. */
  readonly height?: number | undefined;
  /** Default `AppShapes.rectangleLarge`. */
  readonly shape?: ShapeBorder | undefined;
  /** The outline drawn along the shape; none by default. */
  readonly side?: Border | undefined;
  /** Resting elevation; default 2. */
  readonly elevation?: number | undefined;
  /** Default 88 px. */
  readonly minWidth?: number | undefined;
  readonly tapTargetSize?: MaterialTapTargetSize | undefined;
}

function shadowOf(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.24)`;
}

/** A material button holding an icon and a text, in either order. */
export function TextIconButton(props: TextIconButtonProps): ReactNode {
  const colors = useWidgetColors();
  const { w, h } = useScreenSize();
  const height = props.height ?? h(5.5);
  const enabled = props.onPressed !== undefined;
  const padding = props.padding ?? EdgeInsets.symmetric({ horizontal: w(4) });
  const fill = enabled ? (props.color ?? colors.primary) : colors.disabledFill;
  const touchMargin = props.tapTargetSize === 'shrinkWrap' ? 0 : Math.max(0, (48 - height) / 2);
  const style: CSSProperties & Record<`--pv-${string}`, string> = {
    ...(props.shape ?? AppShapes.rectangleLarge).style(),
    ...(props.side === undefined
      ? {}
      : { border: `${props.side.width}px solid ${props.side.color.toCss()}` }),
    ...padding.padding(),
    '--pv-hover-color': colors.primary.withOpacity(0.5).toCss(),
    '--pv-fill': fill.toCss(),
    '--pv-elevation-shadow': shadowOf(props.elevation ?? 2),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: props.gap ?? w(2),
    blockSize: height,
    minInlineSize: props.minWidth ?? 88,
    marginBlock: touchMargin,
  };
  const icon = <span style={{ display: 'inline-flex', flex: 'none' }}>{props.icon}</span>;
  return (
    <button
      type="button"
      className="pv-tappable pv-elevated"
      disabled={!enabled}
      onClick={props.onPressed}
      style={style}
    >
      {props.iconAlignment === 'start' ? icon : null}
      <span>{props.text}</span>
      {props.iconAlignment === 'end' ? icon : null}
    </button>
  );
}

export interface OutlinedTextIconButtonProps {
  readonly text: string;
  readonly onPressed?: (() => void) | undefined;
  /** Colours the outline, the text and the icon (not the fill); default the primary colour. */
  readonly fillColor?: Color | undefined;
}

/** The light dismiss look of the dismiss and remind-later buttons of dialogs. */
TextIconButton.outlined = function OutlinedTextIconButton(props: OutlinedTextIconButtonProps): ReactNode {
  const colors = useWidgetColors();
  const typography = useTypography();
  const { w, h } = useScreenSize();
  const tint = props.fillColor ?? colors.primary;
  return (
    <TextIconButton
      onPressed={props.onPressed}
      color={colors.onPrimary}
      iconAlignment="start"
      shape={AppShapes.rectangleSmall}
      side={{ color: tint, width: 1 }}
      elevation={2}
      height={h(6)}
      gap={w(1)}
      text={<span style={textCss({ ...typography.labelLarge, color: tint })}>{props.text}</span>}
      icon={ImageUtils.fromLocal('assets/icon/close_shorter_bottom_rounded.svg', {
        width: w(3),
        color: tint,
      })}
    />
  );
};
