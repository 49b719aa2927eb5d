// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render_widget';
import { KeyboardSafeWrapper } from './keyboard_safe/keyboard_safe_wrapper';
import { WidgetSize } from './sized_box/widget_size';

// A replaced getBoundingClientRect drives the measuring tests, because jsdom does no layout and
// would report zero for every size.
describe('WidgetSize', () => {
  it('reports the size once after the first layout and again only when it changes', () => {
    let width = 100;
    // The mock sits on the prototype, so whichever element gets measured answers with it. It reads
    // `width` at call time, so assigning a new `width` changes the next measurement without a new
    // mock.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ width, height: 20 }) as DOMRect,
    );
    const onChange = vi.fn();
    let redraw: () => void = () => undefined;
    function Host() {
      const [count, setCount] = useState(0);
      // Reassigned on every render so that it closes over the current count. A stale copy would
      // set the same count again, and React would skip the second redraw.
      redraw = () => setCount(count + 1);
      return (
        <WidgetSize onChange={onChange}>
          <span>{count}</span>
        </WidgetSize>
      );
    }
    renderWidget(<Host />);
    expect(onChange.mock.calls).toEqual([[{ width: 100, height: 20 }]]);
    act(() => redraw());
    // The text went from 0 to 1, but the box still measures 100 by 20, so the redraw must not
    // produce a second report.
    expect(onChange).toHaveBeenCalledTimes(1);
    width = 140;
    act(() => redraw());
    expect(onChange.mock.calls.at(-1)).toEqual([{ width: 140, height: 20 }]);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('KeyboardSafeWrapper', () => {
  it('keeps its content above the on-screen keyboard as it opens and closes', () => {
    // An EventTarget with these fields is enough to act as the viewport, which jsdom does not
    // provide. Its height stays writable so that the test can move the keyboard.
    const viewport = Object.assign(new EventTarget(), { height: 860, offsetTop: 0, scale: 1 });
    vi.stubGlobal('visualViewport', viewport);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(860);
    renderWidget(
      <KeyboardSafeWrapper>
        <input aria-label="Search" />
      </KeyboardSafeWrapper>,
    );
    // Queried again on each call; the input's direct parent is the wrapper's padded div.
    const wrapper = (): HTMLElement => screen.getByRole('textbox').parentElement as HTMLElement;
    expect(wrapper().style.paddingBlockEnd).toBe('0px');
    // The height changes before the event goes out, so a listener reads the new value: 860 - 560
    // leaves 300 px for the keyboard.
    act(() => {
      viewport.height = 560;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(wrapper().style.paddingBlockEnd).toBe('300px');
    act(() => {
      viewport.height = 860;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(wrapper().style.paddingBlockEnd).toBe('0px');
    vi.unstubAllGlobals();
  });

  it("starts the next page's view above a keyboard still open, reading the viewport only at its resizes", () => {
    const viewport = Object.assign(new EventTarget(), { height: 860, offsetTop: 0, scale: 1 });
    vi.stubGlobal('visualViewport', viewport);
    const innerHeight = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(860);
    let show: (name: string | undefined) => void = () => undefined;
    function Host() {
      const [shown, setShown] = useState<string | undefined>('First');
      show = setShown;
      // Rendering null unmounts the wrapper completely, and the key gives each name its own
      // instance, so 'Second' starts with no state from 'First'.
      return shown === undefined ? null : (
        <KeyboardSafeWrapper key={shown}>
          <input aria-label={shown} />
        </KeyboardSafeWrapper>
      );
    }
    renderWidget(<Host />);
    act(() => {
      viewport.height = 560;
      viewport.dispatchEvent(new Event('resize'));
    });
    // The count is taken after the resize; unmounting the first view and mounting the second must
    // not add to it.
    const reads = innerHeight.mock.calls.length;
    // One page gone, no view left listening, then the next page's view.
    act(() => show(undefined));
    act(() => show('Second'));
    const padding = (): string =>
      (screen.getByRole('textbox').parentElement as HTMLElement).style.paddingBlockEnd;
    // No resize has been dispatched since 'Second' mounted, so its 300 px can only come from a
    // value that outlived the first view.
    expect(padding()).toBe('300px');
    expect(innerHeight.mock.calls.length).toBe(reads);
    act(() => {
      viewport.height = 860;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(padding()).toBe('0px');
    vi.unstubAllGlobals();
  });
});
