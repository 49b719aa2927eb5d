// Browser observers that jsdom lacks. The intersection observer is driven by the test: `show` reports a
// visible fraction for the observed elements that match.
import { act } from '@testing-library/react';

export class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  readonly elements = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.live.add(this);
  }
  observe(element: Element): void {
    this.elements.add(element);
  }
  unobserve(element: Element): void {
    this.elements.delete(element);
  }
  disconnect(): void {
    this.elements.clear();
    FakeIntersectionObserver.live.delete(this);
  }
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Every observed element that matches the selector gets the visible fraction. */
  static show(selector: string, fraction: number): void {
    act(() => {
      for (const observer of FakeIntersectionObserver.live) {
        for (const element of observer.elements) {
          if (!element.matches(selector)) continue;
          const entry = {
            target: element,
            isIntersecting: fraction > 0,
            intersectionRatio: fraction,
          } as unknown as IntersectionObserverEntry;
          observer.callback([entry], observer as unknown as IntersectionObserver);
        }
      }
    });
  }
}

class FakeResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/** Installs the observers and `matchMedia` on the jsdom window. */
export function installDomObservers(): void {
  FakeIntersectionObserver.live.clear();
  Object.assign(globalThis, {
    IntersectionObserver: FakeIntersectionObserver,
    ResizeObserver: FakeResizeObserver,
  });
  if (typeof window.matchMedia !== 'function') {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
        onchange: null,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
}
