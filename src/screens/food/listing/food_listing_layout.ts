// Placement rules of the listing's views, apart from the views so they can be tested.

/**
 * How much of the expanded app bar is hidden after a scroll: it goes with the list both ways (a floating
 * bar comes back as soon as the list moves down), never more than the bar nor more than the list has
 * moved from its top.
 */
export function collapsedExtent(collapsed: number, fromTop: number, toTop: number, extent: number): number {
  const next = collapsed + (toTop - fromTop);
  return Math.max(0, Math.min(next, extent, Math.max(0, toTop)));
}

const popupMargin = 8;

/** Where a popup of the box's size opening at a point goes: at the point, but wholly inside the frame. */
export function popupPlace(
  at: { readonly x: number; readonly y: number },
  box: { readonly width: number; readonly height: number },
  frame: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number },
): { x: number; y: number } {
  const clamp = (value: number, low: number, high: number): number =>
    Math.max(low, Math.min(value, Math.max(low, high)));
  return {
    x: clamp(at.x, frame.left + popupMargin, frame.right - popupMargin - box.width),
    y: clamp(at.y, frame.top + popupMargin, frame.bottom - popupMargin - box.height),
  };
}
