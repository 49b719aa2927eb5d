import type { ReactNode } from 'react';

/**
 * The wizard's labelled one-line field. The label sits inside the field and shows only while it is empty;
 * a read-only field is a button in effect (its tap picks the value).
 */
export function TextInput(props: {
  readonly label: string;
  readonly text: string | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly readOnly?: boolean;
  readonly onTap?: (() => void) | undefined;
  readonly testId?: string;
}): ReactNode {
  return (
    <input
      className="add-recipe-input"
      type="text"
      dir="auto"
      enterKeyHint="go"
      aria-label={props.label}
      placeholder={props.label}
      value={props.text ?? ''}
      readOnly={props.readOnly === true}
      data-testid={props.testId}
      onChange={(event) => props.onChanged?.(event.currentTarget.value)}
      onClick={props.onTap}
      onKeyDown={(event) => {
        if (props.readOnly === true && (event.key === 'Enter' || event.key === ' ')) props.onTap?.();
      }}
    />
  );
}
