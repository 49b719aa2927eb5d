import { type RefObject, useEffect } from 'react';

type Press = {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly scrollLeft: number;
  readonly scrollTop: number;
  dragging: boolean;
};

/** Inline styles a drag changes for its length; the element's own inline values come back afterwards. */
type Saved = { cursor: string; userSelect: string; scrollSnapType: string; scrollBehavior: string };

/**
 * Lets a natively scrolled element (a sideways strip, a wheel, a sheet's content) be dragged with a mouse
 * as a finger drags it. Touch and pen keep the browser's own scrolling; carousels built on embla already
 * drag with both and need none of this.
 *
 * Contract: a mouse press becomes a drag only after it moves `dragSlop` pixels, so a press that stays put
 * is still a click on the item under it; the click that ends a drag is swallowed, so dragging across an
 * item never also taps it. Scroll offsets are physical, which makes the same arithmetic right in both
 * reading directions.
 */
export class TouchMouseScrollBehavior {
  /** How far, in CSS pixels, a held mouse must move before the press scrolls. */
  static readonly dragSlop = 4;

  /** Starts following mouse drags on the element; the returned function stops and undoes everything. */
  static attach(element: HTMLElement): () => void {
    const doc = element.ownerDocument;
    const view = doc.defaultView;
    let press: Press | undefined;
    let saved: Saved | undefined;
    let clickGuard: ReturnType<typeof setTimeout> | undefined;

    const startDrag = (): void => {
      const style = element.style;
      saved = {
        cursor: style.cursor,
        userSelect: style.userSelect,
        scrollSnapType: style.scrollSnapType,
        scrollBehavior: style.scrollBehavior,
      };
      style.cursor = 'grabbing';
      style.userSelect = 'none';
      // Snapping would pull every step of the drag back to a snap point, and smooth scrolling would lag
      // behind the pointer; both come back on release, when the browser snaps once.
      style.scrollSnapType = 'none';
      style.scrollBehavior = 'auto';
      doc.getSelection()?.removeAllRanges();
    };

    const restore = (): void => {
      if (saved === undefined) return;
      Object.assign(element.style, saved);
      saved = undefined;
    };

    const swallowClick = (event: MouseEvent): void => {
      event.preventDefault();
      event.stopPropagation();
      stopSwallowing();
    };
    const stopSwallowing = (): void => {
      element.removeEventListener('click', swallowClick, true);
      if (clickGuard !== undefined) clearTimeout(clickGuard);
      clickGuard = undefined;
    };

    const onMove = (event: PointerEvent): void => {
      if (press === undefined || event.pointerId !== press.pointerId) return;
      // A release the window never saw (let go outside the browser): the press is over.
      if ((event.buttons & 1) === 0) {
        finish(false);
        return;
      }
      const dx = event.clientX - press.x;
      const dy = event.clientY - press.y;
      if (!press.dragging) {
        if (Math.hypot(dx, dy) < TouchMouseScrollBehavior.dragSlop) return;
        press.dragging = true;
        startDrag();
      }
      event.preventDefault();
      element.scrollLeft = press.scrollLeft - dx;
      element.scrollTop = press.scrollTop - dy;
    };

    const end = (event: PointerEvent): void => {
      if (press === undefined || event.pointerId !== press.pointerId) return;
      finish(event.type === 'pointerup');
    };

    const finish = (released: boolean): void => {
      const dragged = press?.dragging === true;
      press = undefined;
      stopFollowing();
      restore();
      if (dragged && released) {
        // The click, when one follows, comes in the same task as the release; a release outside the
        // element sends it elsewhere, so the guard lapses on the next turn.
        element.addEventListener('click', swallowClick, true);
        clickGuard = setTimeout(stopSwallowing, 0);
      }
    };

    const stopFollowing = (): void => {
      view?.removeEventListener('pointermove', onMove);
      view?.removeEventListener('pointerup', end);
      view?.removeEventListener('pointercancel', end);
    };

    const onDown = (event: PointerEvent): void => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      if (press !== undefined) finish(false);
      press = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        scrollLeft: element.scrollLeft,
        scrollTop: element.scrollTop,
        dragging: false,
      };
      // Followed on the window, so a drag that leaves the element still scrolls it and still ends.
      view?.addEventListener('pointermove', onMove);
      view?.addEventListener('pointerup', end);
      view?.addEventListener('pointercancel', end);
    };

    // A held mouse over a picture or link would otherwise start the browser's drag-and-drop, which
    // cancels the pointer and the scroll with it.
    const onNativeDrag = (event: DragEvent): void => {
      if (press !== undefined) event.preventDefault();
    };

    element.addEventListener('pointerdown', onDown);
    element.addEventListener('dragstart', onNativeDrag);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('dragstart', onNativeDrag);
      stopFollowing();
      stopSwallowing();
      restore();
      press = undefined;
    };
  }
}

/**
 * Mouse dragging for the scrolled element behind `ref`, for as long as the calling view is mounted. The
 * element is read once, after mount: give the ref to an element that lives as long as the view.
 */
export function useTouchMouseDragScroll(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    return TouchMouseScrollBehavior.attach(element);
  }, [ref]);
}
