import { type RefObject, useLayoutEffect, useRef } from 'react';
import { ScrollStrip, type ScrollStripOptions } from './scroll_strip';

/**
 * Binds a `ScrollStrip` to the scrolled box behind `ref` for the view's life. The box starts at
 * `initialOffset` without a scroll report; the latest options of every render are the ones used.
 */
export function useScrollStrip(
  ref: RefObject<HTMLElement | null>,
  options: ScrollStripOptions & { readonly initialOffset: number },
): RefObject<ScrollStrip | null> {
  const latest = useRef(options);
  latest.current = options;
  const strip = useRef<ScrollStrip | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const bound = new ScrollStrip(element, () => latest.current);
    bound.jumpTo(latest.current.initialOffset, { silent: true });
    strip.current = bound;
    return () => {
      bound.dispose();
      strip.current = null;
    };
  }, [ref]);
  return strip;
}
