import type { ReactNode } from 'react';

/** A fixed-size empty box; a side not given takes no room. */
export function Space(props: { width?: number; height?: number }): ReactNode {
  return (
    <span
      aria-hidden="true"
      data-testid="space"
      style={{ display: 'block', flex: 'none', width: props.width ?? 0, height: props.height ?? 0 }}
    />
  );
}

/** Shows nothing and takes no room; views return it where an optional part is absent. */
export function EmptyBox(): ReactNode {
  return null;
}
