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
