/*
 * Provides a spinner and a centred, spaced wrapper that shows it at 36 px in the primary colour
 * only while `visible` is true.
 */
import type { ReactNode } from 'react';
import { type TextDirection, useIntl } from '../base/page/context_extensions';
import type { Color } from '../themes/color';
import { useScreenSize } from '../themes/sizer/sizer';
import { EmptyBox } from './sized_box/space';
import { useWidgetColors } from './widget_colors';

/** The loading-more indicator after the last item of a paged list; takes no room while hidden. */
export function CenteredCircularProgressIndicator(props: {
  visible: boolean;
  /** Accepted for the callers' sake; it changes nothing. */
  textDirection?: TextDirection | undefined;
}): ReactNode {
  const intl = useIntl();
  const colors = useWidgetColors();
  const { w, h } = useScreenSize();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `visible` changes between renders.
  if (!props.visible) return <EmptyBox />;
  return (
    <div
      data-testid="centered-progress"
      style={{ marginInline: w(2), marginBlock: h(1), display: 'flex', justifyContent: 'center' }}
    >
      <Spinner size={36} color={colors.primary} label={intl.loading} />
    </div>
  );
}

/** An indeterminate circular spinner. */
export function Spinner(props: {
  size: number;
  color: Color;
  label: string;
  /**
   * Measured in the 48-unit view box, not in pixels: the default 4 at size 36 is drawn 3 px thick.
   * With a radius of 20, a width above 8 reaches past the box.
   */
  strokeWidth?: number;
}): ReactNode {
  // With zero alpha the ring is invisible but keeps its room and its label.
  const transparent = props.color.alpha === 0;
  return (
    <svg
      role="progressbar"
      aria-label={props.label}
      className="pv-spinner"
      width={props.size}
      height={props.size}
      viewBox="0 0 48 48"
      style={{ display: 'block', flex: 'none' }}
    >
      <circle
        cx="24"
        cy="24"
        r="20"
        fill="none"
        stroke={transparent ? 'transparent' : props.color.toCss()}
        strokeWidth={props.strokeWidth ?? 4}
        strokeLinecap="round"
      />
    </svg>
  );
}
