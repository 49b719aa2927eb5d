import { type ReactNode, useRef } from 'react';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { useAnimationController, useAnimationValue } from './use_animation';

export type SwipeDirection = 'rightToLeft';
export const SwipeDirection = {
  values: ['rightToLeft'] as const,
  text: (direction: SwipeDirection): string => `SwipeDirection.${direction}`,
};

export const swipeDurationMs = 500;
/** A horizontal move this long, and longer than the vertical one, makes a press a drag. */
const dragSlop = 8;

/**
 * Lets a view be dragged to the left with a reply badge appearing behind it; let go past half the course it
 * finishes the swipe, fires `onSwipe` once and springs back, otherwise it just springs back. Touch and mouse
 * drags both work; vertical scrolling passes through.
 */
export function WidgetSwipe(props: {
  readonly children: ReactNode;
  readonly onSwipe: () => void;
  readonly direction: SwipeDirection;
}): ReactNode {
  const colors = useAppColors().colors;
  const screen = useScreenSize();
  const controller = useAnimationController(swipeDurationMs);
  const v = useAnimationValue(controller);
  const drag = useRef<{ id: number; x: number; y: number; dragging: boolean } | undefined>(undefined);
  const onSwipe = useRef(props.onSwipe);
  onSwipe.current = props.onSwipe;

  const end = (): void => {
    const was = drag.current;
    drag.current = undefined;
    if (was?.dragging !== true) return;
    if (controller.value > 0.5) {
      void controller.forward().then(() => {
        if (controller.value !== 1) return;
        onSwipe.current();
        void controller.reverse();
      });
    } else {
      void controller.reverse();
    }
  };

  return (
    <div
      style={{ position: 'relative', cursor: 'pointer', touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
      }}
      onPointerMove={(event) => {
        const d = drag.current;
        if (d === undefined || d.id !== event.pointerId) return;
        const dx = event.clientX - d.x;
        if (!d.dragging) {
          if (Math.abs(dx) < dragSlop || Math.abs(dx) <= Math.abs(event.clientY - d.y)) return;
          d.dragging = true;
          controller.stop();
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        d.x = event.clientX;
        // A drag to the left raises the value; the screen's width is the whole course.
        controller.value = controller.value - dx / screen.width;
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <div data-testid="swipe-child" style={{ transform: `translateX(${-v * 30}%)` }}>
        {props.children}
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 16,
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          data-testid="swipe-badge"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            paddingInline: 10,
            borderRadius: '50%',
            backgroundColor: colors.textSecondary.withOpacity(v * 0.5).toCss(),
            direction: 'ltr',
          }}
        >
          <svg
            data-testid="swipe-icon"
            aria-hidden="true"
            viewBox="0 0 24 24"
            width={24}
            height={24}
            style={{ opacity: v, transform: `scale(${1.2 * v})` }}
          >
            <path d="M10 9V5l-7 7 7 7v-4.1c5 0 8.5 1.6 11 5.1-1-5-4-10-11-11z" fill="#ffffff" />
          </svg>
        </div>
      </div>
    </div>
  );
}
