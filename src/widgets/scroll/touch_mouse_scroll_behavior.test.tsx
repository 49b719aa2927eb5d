// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TouchMouseScrollBehavior, useTouchMouseDragScroll } from './touch_mouse_scroll_behavior';

// Unmounts after each test; a strip left over would make `getByTestId('strip')` find two.
afterEach(cleanup);

/**
 * Overflow and snapping are inline styles here, so a test can see the snapping lifted during a
 * drag and put back afterwards.
 */
function Strip(props: { onPick: (item: string) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useTouchMouseDragScroll(ref);
  return (
    <div ref={ref} data-testid="strip" style={{ overflowX: 'auto', scrollSnapType: 'x mandatory' }}>
      {['a', 'b', 'c'].map((item) => (
        <button key={item} type="button" onClick={() => props.onPick(item)}>
          {item}
        </button>
      ))}
    </div>
  );
}

type Pointer = 'mouse' | 'touch';

function pointer(target: EventTarget, type: string, x: number, options: { kind?: Pointer; y?: number } = {}) {
  // `buttons` is the mask of buttons still down: 1 for the primary one during a press or move, 0
  // once it is released.
  const held = type === 'pointerup' || type === 'pointercancel' ? 0 : 1;
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: 1,
      pointerType: options.kind ?? 'mouse',
      button: 0,
      buttons: held,
      clientX: x,
      clientY: options.y ?? 10,
    }),
  );
}

/** A press on `target` at x 100, moves to each x in turn, then a release and the click a browser adds. */
function drag(target: HTMLElement, xs: readonly number[], kind: Pointer = 'mouse'): void {
  pointer(target, 'pointerdown', 100, { kind });
  for (const x of xs) pointer(target, 'pointermove', x, { kind });
  pointer(target, 'pointerup', xs.at(-1) ?? 100, { kind });
  // Sent in the same turn as the release, which is when a drag has to keep its click from the
  // item.
  target.click();
}

function mount() {
  const onPick = vi.fn<(item: string) => void>();
  render(<Strip onPick={onPick} />);
  const strip = screen.getByTestId('strip');
  // Starting at 200 leaves room to scroll both ways. jsdom does no layout, so it keeps the written
  // offset without clamping it.
  strip.scrollLeft = 200;
  return { strip, item: screen.getByText('b'), onPick };
}

describe('TouchMouseScrollBehavior', () => {
  it('scrolls with a mouse drag, against the pointer, and the release does not tap the item', () => {
    const { strip, item, onPick } = mount();
    drag(item, [97, 60, 30]);
    // The pointer went from 100 to 30, so the offset grows by 70, from 200 to 270. The small first
    // move to 97 is part of that distance.
    expect(strip.scrollLeft).toBe(270);
    expect(onPick).not.toHaveBeenCalled();
    drag(item, [160]);
    // Dragging right by 60 scrolls back, from 270 to 210.
    expect(strip.scrollLeft).toBe(210);
  });

  it('leaves a press that stays within the slop a click, and touch to the browser', () => {
    const { strip, item, onPick } = mount();
    // One pixel short of the slop: the strip must not move and the click must reach the item.
    drag(item, [100 + TouchMouseScrollBehavior.dragSlop - 1]);
    expect(strip.scrollLeft).toBe(200);
    expect(onPick).toHaveBeenCalledWith('b');
    // Without the clear, the touch check below would pass on the mouse click's call.
    onPick.mockClear();
    // A 60 px touch move leaves the offset alone, since touch scrolling is the browser's own work
    // and jsdom does none.
    drag(item, [40], 'touch');
    expect(strip.scrollLeft).toBe(200);
    expect(onPick).toHaveBeenCalledWith('b');
  });

  it('lifts snapping and text selection while dragging and gives the inline styles back on release', () => {
    const { strip, item } = mount();
    pointer(item, 'pointerdown', 100);
    pointer(item, 'pointermove', 50);
    expect([strip.style.scrollSnapType, strip.style.userSelect, strip.style.cursor]).toEqual([
      'none',
      'none',
      'grabbing',
    ]);
    // Released off the element: the window still ends the drag.
    pointer(window, 'pointerup', 10);
    // Snapping returns to the inline value `Strip` set; the other two had no inline value, so they
    // go back to empty.
    expect([strip.style.scrollSnapType, strip.style.userSelect, strip.style.cursor]).toEqual([
      'x mandatory',
      '',
      '',
    ]);
  });

  it('ends a press whose release was never seen, and swallows no later click after a lapsed drag', async () => {
    const { strip, item, onPick } = mount();
    pointer(item, 'pointerdown', 100);
    pointer(item, 'pointermove', 50);
    // Let go outside the browser: the next move comes with no button held.
    item.dispatchEvent(
      new PointerEvent('pointermove', {
        bubbles: true,
        pointerId: 1,
        pointerType: 'mouse',
        buttons: 0,
        clientX: 0,
      }),
    );
    // Only the move to 50 counted, 200 + 50. Had the buttonless move to 0 been followed, the
    // offset would be 300.
    expect(strip.scrollLeft).toBe(250);
    expect(strip.style.scrollSnapType).toBe('x mandatory');

    // A drag released outside the element sends its click elsewhere; the guard must not eat the next one.
    pointer(item, 'pointerdown', 100);
    pointer(item, 'pointermove', 80);
    // Sent to the window, so the item sees neither this release nor a click after it.
    pointer(window, 'pointerup', 80);
    // One timer turn separates the release from the next click. A click in the same turn as the
    // release belongs to the drag, while this later one must get through.
    await new Promise((resolve) => setTimeout(resolve, 0));
    item.click();
    expect(onPick).toHaveBeenCalledWith('b');
  });

  it('stops following once the view is gone or the behaviour is detached', () => {
    const { strip, item } = mount();
    // Unmounts the view, but `strip` and `item` still refer to the removed nodes, so they can be
    // put back and dragged.
    cleanup();
    // Kept in the document, so listeners left behind on the window would still hear the drag.
    document.body.append(strip);
    drag(item, [0]);
    expect(strip.scrollLeft).toBe(200);
    // Attached directly, without the hook; the returned function detaches it. The 50 px drag that
    // follows shows the re-added strip can still scroll, so the unchanged 200 above was no
    // accident.
    const stop = TouchMouseScrollBehavior.attach(strip);
    drag(item, [50]);
    expect(strip.scrollLeft).toBe(250);
    stop();
    drag(item, [0]);
    // After `stop`, a 100 px drag changes nothing.
    expect(strip.scrollLeft).toBe(250);
    // The strip was appended to the body by hand, so the test takes it out itself.
    strip.remove();
  });
});
