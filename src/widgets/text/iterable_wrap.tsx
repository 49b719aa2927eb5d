import type { ReactNode } from 'react';
import { useScreenSize } from '../../themes/sizer/sizer';
import { Device } from '../../utils/device';

export type WrapCrossAlignment = 'start' | 'end' | 'center';

export interface IterableWrapProps<T> {
  readonly items?: readonly T[] | undefined;
  readonly childBuilder?: ((item: T) => ReactNode) | undefined;
  /** A view placed after each item but the last. */
  readonly separatorBuilder?: ((item: T) => ReactNode) | undefined;
  /** Ready-made children, instead of `items`. */
  readonly children?: readonly ReactNode[] | undefined;
  /** Appended after the built items; not used with `children`. */
  readonly endChild?: ReactNode;
  /** Default 1.w. */
  readonly spacing?: number | undefined;
  /** Default 2.w on a tablet, 0 otherwise. */
  readonly runSpacing?: number | undefined;
  /** Default start. */
  readonly crossAxisAlignment?: WrapCrossAlignment | undefined;
  /** The key of an item's views; default its index. */
  readonly itemKey?: ((item: T, index: number) => string | number) | undefined;
}

/**
 * The children of a wrap from either form: `children` alone, or `items` with `childBuilder`. Any other
 * combination is a programming error, thrown as a text.
 */
export function iterableWrapChildren<T>(props: IterableWrapProps<T>): ReactNode[] {
  const hasItems = props.items !== undefined;
  const hasBuilder = props.childBuilder !== undefined;
  const hasChildren = props.children !== undefined;
  if ((!hasItems && !hasBuilder && !hasChildren) || (hasItems && hasBuilder && hasChildren)) {
    throw 'either "items and childBuilder" or "children" must be set';
  }
  if (hasItems !== hasBuilder) throw 'both "items" and "childBuilder" must be set';
  if (props.children !== undefined) return [...props.children];
  const items = props.items ?? [];
  const build = props.childBuilder;
  if (build === undefined) return [];
  const keyOf = props.itemKey ?? ((_item: T, index: number) => index);
  const views: ReactNode[] = [];
  items.forEach((item, index) => {
    const key = keyOf(item, index);
    views.push(<ItemSlot key={`item-${key}`}>{build(item)}</ItemSlot>);
    if (props.separatorBuilder !== undefined && index < items.length - 1) {
      views.push(<ItemSlot key={`separator-${key}`}>{props.separatorBuilder(item)}</ItemSlot>);
    }
  });
  if (props.endChild !== undefined && props.endChild !== null) {
    views.push(<ItemSlot key="end">{props.endChild}</ItemSlot>);
  }
  return views;
}

function ItemSlot(props: { children: ReactNode }): ReactNode {
  return props.children;
}

const alignments: Record<WrapCrossAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
};

/** A wrap of views built from a list, laid out in lines along the reading direction. */
export function IterableWrap<T>(props: IterableWrapProps<T>): ReactNode {
  const { w } = useScreenSize();
  const children = iterableWrapChildren(props);
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: props.spacing ?? w(1),
        rowGap: props.runSpacing ?? (Device.get().isTablet ? w(2) : 0),
        alignItems: alignments[props.crossAxisAlignment ?? 'start'],
      }}
    >
      {children}
    </div>
  );
}
