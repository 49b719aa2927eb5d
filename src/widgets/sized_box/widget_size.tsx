import { type ReactNode, useLayoutEffect, useRef } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Reports its child's size after it has been laid out, and again whenever the size changes. */
export function WidgetSize(props: { onChange: (size: Size) => void; children?: ReactNode }): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const onChange = useRef(props.onChange);
  onChange.current = props.onChange;

  const report = (element: HTMLElement): void => {
    const rect = element.getBoundingClientRect();
    const size = { width: rect.width, height: rect.height };
    const previous = last.current;
    if (previous !== null && previous.width === size.width && previous.height === size.height) return;
    last.current = size;
    onChange.current(size);
  };

  // After every build, like a callback after the next frame.
  useLayoutEffect(() => {
    if (container.current !== null) report(container.current);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: `report` only reads refs
  useLayoutEffect(() => {
    const element = container.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => report(element));
    observer.observe(element);
    return () => {
      observer.disconnect();
      last.current = null;
    };
  }, []);

  return <div ref={container}>{props.children}</div>;
}
