import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AppColors } from '../themes/app_colors';
import { AppRadius } from '../themes/app_sizes';
import type { Color } from '../themes/color';
import type { EdgeInsets } from '../themes/edge_insets';
import { WidgetGlow } from '../widgets/animation/widget_glow';
import { WidgetSwipe } from '../widgets/animation/widget_swipe';

/** A view in a dotted rounded rectangle: 1 px line, dashes of 2 and gaps of 3, square ends. */
export function DottedBorder(props: {
  readonly children: ReactNode;
  readonly color?: Color;
  readonly padding?: EdgeInsets;
  readonly radius?: number;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = (): void => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const color = props.color ?? AppColors.colors.disabled;
  const radius = props.radius ?? AppRadius.radiusMild;
  return (
    <div ref={box} style={{ position: 'relative', ...props.padding?.padding() }}>
      <svg
        aria-hidden="true"
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
      >
        <rect
          data-testid="dotted-border"
          x={0.5}
          y={0.5}
          width={Math.max(0, size.width - 1)}
          height={Math.max(0, size.height - 1)}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={color.toCss()}
          strokeWidth={1}
          strokeDasharray="2 3"
          strokeLinecap="butt"
        />
      </svg>
      {props.children}
    </div>
  );
}

/** Ways of dressing a view, in the form the screens write them. */
export const WidgetExtensions = {
  dottedBorder(
    view: ReactNode,
    options: { color?: Color; padding?: EdgeInsets; radius?: number } = {},
  ): ReactNode {
    return <DottedBorder {...options}>{view}</DottedBorder>;
  },

  /** With the flag set, the view with a pulsing teal glow of `glowSize` behind it; else the view itself. */
  makeGlowAnimation(view: ReactNode, flag: boolean | null | undefined, glowSize: number): ReactNode {
    if (flag !== true) return view;
    return <WidgetGlow glowSize={glowSize}>{view}</WidgetGlow>;
  },

  /** The view made swipeable to the left, firing `onSwipe` for a completed swipe. */
  makeSwipeAnimation(view: ReactNode, onSwipe: () => void): ReactNode {
    return (
      <WidgetSwipe onSwipe={onSwipe} direction="rightToLeft">
        {view}
      </WidgetSwipe>
    );
  },
};
