/*
 * Draws two pulsing discs behind a view by running one controller from 0 to 1 again and again.
 * Each change of its value redraws the view, and a pure function turns that value into diameters
 * and an opacity. The loop lives in an effect: reaching the end starts a pause, and the pause's
 * timer resets the controller and runs it again until the view is removed.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppColors } from '../../themes/use_app_colors';
import { Curves } from './curves';
import { useAnimationController, useAnimationValue } from './use_animation';

export const glowCycleMs = 2000;
export const glowPauseMs = 100;

/** The two discs' diameters and their opacity at a point of the cycle (0 to 1), inside a `glowSize` box. */
export function glowFrame(progress: number, glowSize: number): { big: number; small: number; alpha: number } {
  const curved = Curves.fastOutSlowIn(progress);
  // For a box of 60 this runs from 0 to 120, so the disc fills the box once the eased progress
  // reaches 0.5; the small one below runs from 20 to 90.
  const big = 2 * glowSize * curved;
  const small = (2 * glowSize) / 6 + (2 * glowSize * 0.75 - (2 * glowSize) / 6) * curved;
  const fit = (d: number): number => Math.min(glowSize, Math.max(0, d));
  return { big: fit(big), small: fit(small), alpha: Math.min(1, Math.max(0, 0.3 - 0.3 * progress)) };
}

/** A pulsing teal glow of two growing, fading discs behind a view, every 2.1 s for as long as it is shown. */
export function WidgetGlow(props: { readonly children: ReactNode; readonly glowSize: number }): ReactNode {
  const teal = useAppColors().colors.teal;
  const controller = useAnimationController(glowCycleMs);
  const progress = useAnimationValue(controller);

  useEffect(() => {
    let mounted = true;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const removeListener = controller.addStatusListener((status) => {
      if (status !== 'completed') return;
      pause = setTimeout(() => {
        if (!mounted) return;
        // Without the reset, forward() would go from 1 to 1, end at once without a status change,
        // and the loop would stop.
        controller.reset();
        void controller.forward();
      }, glowPauseMs);
    });
    controller.reset();
    void controller.forward();
    return () => {
      mounted = false;
      if (pause !== undefined) clearTimeout(pause);
      removeListener();
      // Stops without disposing, as the hook that made the controller disposes it.
      controller.stop();
    };
  }, [controller]);

  const frame = glowFrame(progress, props.glowSize);
  const color = teal.withOpacity(frame.alpha).toCss();
  const disc = (diameter: number, name: string): ReactNode => (
    <span
      data-testid={name}
      aria-hidden="true"
      style={{
        position: 'absolute',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        backgroundColor: color,
      }}
    />
  );
  // The discs are absolutely positioned and centred by the flex box; the content needs its own
  // relative position to be painted above them.
  return (
    <div
      style={{
        position: 'relative',
        width: props.glowSize,
        height: props.glowSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {disc(frame.big, 'glow-big')}
      {disc(frame.small, 'glow-small')}
      <div style={{ position: 'relative' }}>{props.children}</div>
    </div>
  );
}
