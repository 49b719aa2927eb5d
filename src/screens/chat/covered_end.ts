import { type RefObject, useEffect, useState } from 'react';

/**
 * How far what floats over the scroller's end reaches into it, in pixels; 0 while it draws nothing. Read
 * when either changes size, as a keyboard or a new button does.
 */
export function useCoveredEnd(
  scroller: RefObject<HTMLElement | null>,
  cover: HTMLElement | null | undefined,
): number {
  const [covered, setCovered] = useState(0);
  useEffect(() => {
    const list = scroller.current;
    if (list === null || cover === null || cover === undefined || typeof ResizeObserver === 'undefined')
      return;
    const observer = new ResizeObserver(() => {
      const box = cover.getBoundingClientRect();
      const reach = box.height === 0 ? 0 : list.getBoundingClientRect().bottom - box.top;
      setCovered(Math.max(0, Math.ceil(reach)));
    });
    observer.observe(list);
    observer.observe(cover);
    return () => observer.disconnect();
  }, [scroller, cover]);
  return covered;
}
