import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AnimationController } from '../../../widgets/animation/animation_controller';
import { Curves } from '../../../widgets/animation/curves';
import { useAnimationValue } from '../../../widgets/animation/use_animation';
import { ImageUtils } from '../../../widgets/image_utils';
import './app_animated_icon.css';

/** How long one pulse runs each way. */
export const pulseMs = 400;
/** The pulse's largest scale. */
export const pulseScale = 1.3;

/** The pulse's scale at the controller's value v (0 to 1, there and back): eased in and out. */
export function pulseScaleAt(value: number): number {
  return 1 + (pulseScale - 1) * Curves.easeInOut(value);
}

/**
 * A square icon box that pulses once (1.0 → 1.3 → 1.0 over 400 ms each way) when made with `animate` set
 * and whenever `animate` turns from false to true. It draws `icon`, else the asset at `asset`.
 */
export function AppAnimatedIcon(props: {
  readonly animate: boolean;
  readonly icon?: ReactNode;
  readonly asset?: string | undefined;
}): ReactNode {
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const [controller] = useState(() => new AnimationController(pulseMs));
  const value = useAnimationValue(controller);
  const wasAnimate = useRef(false);

  useEffect(() => {
    if (props.animate && !wasAnimate.current) {
      void controller.animateTo(1).then(() => (controller.value === 1 ? controller.animateTo(0) : undefined));
    }
    wasAnimate.current = props.animate;
  }, [props.animate, controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <span
      className="app-animated-icon"
      data-testid="app-animated-icon"
      data-pulsing={value > 0}
      style={{ transform: `scale(${pulseScaleAt(value)})` }}
    >
      {props.icon ?? ImageUtils.fromLocal(props.asset ?? '', { width: w(5), color: colors.primary })}
    </span>
  );
}
