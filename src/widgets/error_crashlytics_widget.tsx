import type { ReactNode } from 'react';

/** Kept around the chat's views; it adds nothing to the tree. */
export function ErrorCrashlyticsWidget(props: { children: ReactNode }): ReactNode {
  return props.children;
}
