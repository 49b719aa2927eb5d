import { type ReactNode, type RefObject, useEffect, useId, useRef, useState } from 'react';
import { hideKeyboard } from '../../../base/page/context_extensions';
import { completeText, formatEdit, type RangeRule } from './custom_range_input_formatter';
import './custom_text_field.css';

export interface CustomTextFieldProps extends RangeRule {
  /** Shown inside the empty field. */
  readonly label: string;
  /** Put into the field once, when it is first shown. */
  readonly initialText: string;
  /** The field's focus handle, owned by the caller. */
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** Where the keyboard's "next" action moves the focus. */
  readonly nextRef?: RefObject<HTMLInputElement | null> | undefined;
  /** The keyboard's action is "done", which closes the keyboard; otherwise "next". */
  readonly isLast: boolean;
  readonly unit: string;
  /** Each non-empty text, and the text after the input completes. */
  readonly onChanged: (text: string) => void;
  readonly defaultValue: number;
  readonly autofocus?: boolean;
  readonly testId?: string;
}

/**
 * A single-line numeric field with a range: over-range input is refused while typing, and an empty or
 * out-of-range value is reset to the default when the keyboard's action (or leaving the field) completes it.
 */
export function CustomTextField(props: CustomTextFieldProps): ReactNode {
  const [text, setText] = useState(props.initialText);
  const id = useId();
  const latest = useRef(text);
  latest.current = text;
  const { inputRef, autofocus } = props;

  useEffect(() => {
    if (autofocus === true) inputRef.current?.focus();
  }, [autofocus, inputRef]);

  const change = (next: string): void => {
    latest.current = next;
    setText(next);
    if (next !== '') props.onChanged(next);
  };

  const complete = (): void => {
    const done = completeText(latest.current, props, props.defaultValue);
    latest.current = done;
    setText(done);
    props.onChanged(done);
  };

  return (
    <label className="custom-text-field" htmlFor={id}>
      <input
        id={id}
        ref={props.inputRef}
        className="custom-text-field-input"
        data-testid={props.testId}
        type="text"
        inputMode={props.isDecimal ? 'decimal' : 'numeric'}
        enterKeyHint={props.isLast ? 'done' : 'next'}
        autoComplete="off"
        placeholder={props.label}
        aria-label={props.label}
        value={text}
        onChange={(event) => change(formatEdit(latest.current, event.currentTarget.value, props))}
        onFocus={(event) => {
          const input = event.currentTarget;
          const end = input.value.length;
          input.setSelectionRange(end, end);
        }}
        onBlur={complete}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          complete();
          if (props.isLast) hideKeyboard();
          else props.nextRef?.current?.focus();
        }}
      />
      <span className="custom-text-field-unit">{props.unit}</span>
    </label>
  );
}
