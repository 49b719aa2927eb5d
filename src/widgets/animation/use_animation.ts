import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AnimationController } from './animation_controller';

/** A controller owned by the view: made on first render, disposed when the view goes away. */
export function useAnimationController(durationMs: number): AnimationController {
  const controller = useRef<AnimationController | null>(null);
  if (controller.current === null) controller.current = new AnimationController(durationMs);
  const owned = controller.current;
  useEffect(() => () => owned.dispose(), [owned]);
  return owned;
}

/** The controller's value; the calling view redraws on every change. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );
}
