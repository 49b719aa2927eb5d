import { type ReactNode, useRef, useState } from 'react';
import './content_bank.css';
import { useSearchIconTap } from '../search_icon_tap';

/** With the caret right before the last character, a tap into the field puts it at the end. */
export function caretAfterTap(input: {
  readonly value: string;
  readonly selectionStart: number | null;
  readonly selectionEnd: number | null;
  setSelectionRange(start: number, end: number): void;
}): void {
  const end = input.value.length;
  if (end > 0 && input.selectionStart === end - 1 && input.selectionEnd === end - 1)
    input.setSelectionRange(end, end);
}

/**
 * The search field of the content banks (foods, activities, recipes). Every change of the text goes to
 * `onChange`; the keyboard's search key and the search icon call `onSubmit` and close the keyboard, the
 * icon without opening it first. It starts with `initialText`; later changes of it are not applied. The
 * blog and video lists use the lower `list` look.
 */
export function ContentSearchBox(props: {
  readonly hint: string;
  readonly initialText?: string | null | undefined;
  readonly onChange: (text: string) => void;
  readonly onSubmit: () => void;
  readonly testId?: string;
  readonly look?: 'bank' | 'list';
}): ReactNode {
  const [value, setValue] = useState(props.initialText ?? '');
  const field = useRef<HTMLInputElement>(null);
  const { onIconTap, onFocus } = useSearchIconTap(field, props.onSubmit);

  return (
    <form
      className={props.look === 'list' ? 'bank-search bank-search-list' : 'bank-search'}
      data-testid={props.testId ?? 'bank-search'}
      onSubmit={(event) => {
        event.preventDefault();
        props.onSubmit();
        field.current?.blur();
      }}
    >
      <button
        type="button"
        className="bank-search-icon pv-tappable"
        aria-label={props.hint}
        data-testid="bank-search-icon"
        onMouseDown={(event) => event.preventDefault()}
        onClick={onIconTap}
      >
        {/* Drawn in the page: as a picture file it is parsed into a document of its own as it lands, in the
            task that would take up the list's reply. */}
        <svg className="bank-search-glyph" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="11" cy="11" r="6.5" />
          <path d="M16 16l4.5 4.5" />
        </svg>
      </button>
      <input
        ref={field}
        className="bank-search-field"
        data-testid="bank-search-field"
        type="search"
        enterKeyHint="search"
        dir="auto"
        aria-label={props.hint}
        placeholder={props.hint}
        value={value}
        onFocus={onFocus}
        onChange={(event) => {
          setValue(event.target.value);
          props.onChange(event.target.value);
        }}
        onClick={(event) => caretAfterTap(event.currentTarget)}
      />
    </form>
  );
}
