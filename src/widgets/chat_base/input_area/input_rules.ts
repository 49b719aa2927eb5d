/** Lines the field grows to before it scrolls. */
export const inputMaxLines = 10;

/** What a key-down in the field does: send, add a line break at the end, or nothing of ours. */
export type EnterAction = 'send' | 'newLine' | 'none';

export function enterAction(event: {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly isComposing?: boolean;
}): EnterAction {
  // A key that ends an input method's composition is the composition's, not a send.
  if (event.key !== 'Enter' || event.isComposing === true) return 'none';
  return event.shiftKey ? 'newLine' : 'send';
}

/**
 * What the field holds after the edit target changes (run at every build): an empty field takes the
 * edited message's text, a field still holding exactly that text empties when editing ends, and any other
 * text stays. `fill` is the text last put in for an edit.
 */
export function editFill(
  field: string,
  editing: { readonly text?: string | undefined } | undefined,
  fill: string | undefined,
): { readonly field: string; readonly fill: string | undefined } {
  if (editing !== undefined && field === '') {
    const text = editing.text ?? '';
    return { field: text, fill: text };
  }
  if (editing === undefined && fill !== undefined && field === fill) return { field: '', fill: undefined };
  return { field, fill };
}

/**
 * Where an arrow, Home or End moves the focus in a list of `count` cells laid `columns` to a row, from
 * `index`; the focus stays at an edge. Undefined for any other key. Left and right follow the direction.
 */
export function rovingTarget(
  key: string,
  index: number,
  count: number,
  columns: number,
  rtl: boolean,
): number | undefined {
  if (count === 0) return undefined;
  let next: number;
  switch (key) {
    case 'ArrowRight':
      next = rtl ? index - 1 : index + 1;
      break;
    case 'ArrowLeft':
      next = rtl ? index + 1 : index - 1;
      break;
    case 'ArrowDown':
      next = index + columns;
      break;
    case 'ArrowUp':
      next = index - columns;
      break;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
  return next < 0 || next >= count ? index : next;
}
