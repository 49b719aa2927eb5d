// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../../test/widget_harness';
import { MarqueeText } from './diet_food_items';

/** A resize observer the test drives: `report` gives a report for every element it observes. */
class RecordingResizeObserver {
  static readonly made: RecordingResizeObserver[] = [];
  readonly observed = new Set<Element>();
  /** Every element this observer ever watched. */
  readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    RecordingResizeObserver.made.push(this);
  }
  observe(element: Element): void {
    this.observed.add(element);
    this.watched.add(element);
  }
  unobserve(element: Element): void {
    this.observed.delete(element);
  }
  disconnect(): void {
    this.observed.clear();
  }
  report(): void {
    const entries = [...this.observed].map((target) => ({ target }) as unknown as ResizeObserverEntry);
    act(() => this.callback(entries, this as unknown as ResizeObserver));
  }
}

afterEach(cleanup);

describe('MarqueeText', () => {
  it('measures a row of texts through one observer, after layout rather than while committing', async () => {
    vi.stubGlobal('ResizeObserver', RecordingResizeObserver);
    // Boxes are 300 wide (the harness); a text is as wide as ten pixels a letter.
    const widthRead = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return (this.textContent ?? '').length * 10;
    });
    const texts = ['Rice', 'Grilled chicken breast with saffron and barberries', 'Yogurt'];
    const view = await renderView(
      <>
        {texts.map((text) => (
          <MarqueeText key={text} text={text} />
        ))}
      </>,
    );
    const boxes = [...view.container.querySelectorAll('.marquee-text')];
    // Other parts of the frame watch sizes too: only the marquees' observers count.
    const watchers = RecordingResizeObserver.made.filter((o) => boxes.some((box) => o.watched.has(box)));
    expect(watchers).toHaveLength(1);
    const observer = watchers[0] as RecordingResizeObserver;
    expect(widthRead).not.toHaveBeenCalled();

    observer.report();
    expect(boxes.map((box) => box.getAttribute('data-marquee'))).toEqual(['false', 'true', 'false']);
    expect((boxes[1] as HTMLElement).style.getPropertyValue('--marquee-shift')).toBe('200px');

    // A new text is measured again; a text gone is no longer watched.
    view.rerenderView(<MarqueeText text="Rice" />);
    expect(boxes.filter((box) => observer.observed.has(box))).toHaveLength(0);
    expect(observer.observed.size).toBe(1);
    view.unmount();
    expect(observer.observed.size).toBe(0);
  });
});
