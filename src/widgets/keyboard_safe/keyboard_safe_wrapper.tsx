import { type ReactNode, useSyncExternalStore } from 'react';

/** The height the on-screen keyboard takes from the bottom of the layout: what the visual viewport lost. */
export function viewInsetBottom(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): number {
  const viewport = win?.visualViewport;
  if (win === undefined || viewport === null || viewport === undefined) return 0;
  return Math.max(0, Math.round(win.innerHeight - (viewport.height + viewport.offsetTop)));
}

function subscribe(onChange: () => void): () => void {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
  };
}

/** The keyboard's current height; the calling view redraws as it opens and closes. */
export function useViewInsetBottom(): number {
  return useSyncExternalStore(
    subscribe,
    () => viewInsetBottom(),
    () => 0,
  );
}

/** Keeps its content above the on-screen keyboard: a bottom inset as high as the keyboard, nothing else. */
export function KeyboardSafeWrapper(props: { children?: ReactNode }): ReactNode {
  const inset = useViewInsetBottom();
  return <div style={{ paddingBlockEnd: inset }}>{props.children}</div>;
}
