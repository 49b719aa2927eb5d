import type { ReactNode } from 'react';
import { useKeyboardInset } from '../../base/page/context_extensions';

/** Keeps its content above the on-screen keyboard: a bottom inset as high as the keyboard, nothing else. */
export function KeyboardSafeWrapper(props: { children?: ReactNode }): ReactNode {
  const inset = useKeyboardInset();
  return <div style={{ paddingBlockEnd: inset }}>{props.children}</div>;
}
