import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { ImageUtils } from '../../../widgets/image_utils';
import './content_search_box.css';

/**
 * The search box of the blog and video lists: every change goes to `onChanged`; the keyboard's search key
 * and the search icon submit, and both close the keyboard. It starts with `text`, so a box made again
 * shows what was typed before.
 */
export function ContentSearchBox(props: {
  readonly hint: string;
  readonly onSubmit: () => void;
  readonly text?: string | undefined;
  readonly onChanged: (text: string) => void;
}): ReactNode {
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const [value, setValue] = useState(props.text ?? '');
  const field = useRef<HTMLInputElement>(null);
  // While set, the field gives its focus straight back (the icon's tap must not reopen the keyboard).
  const focusBlocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onIconTap = (): void => {
    field.current?.blur();
    focusBlocked.current = true;
    props.onSubmit();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      focusBlocked.current = false;
    }, 100);
  };

  return (
    <form
      className="content-search"
      onSubmit={(event) => {
        event.preventDefault();
        props.onSubmit();
        field.current?.blur();
      }}
    >
      <button
        type="button"
        className="content-search-icon pv-tappable"
        aria-label={props.hint}
        data-testid="content-search-icon"
        onMouseDown={(event) => event.preventDefault()}
        onClick={onIconTap}
      >
        {ImageUtils.fromLocal('assets/icon/search2.svg', {
          width: w(5),
          height: w(5),
          color: colors.textHint,
        })}
      </button>
      <input
        ref={field}
        className="content-search-field"
        data-testid="content-search-field"
        type="search"
        enterKeyHint="search"
        dir="auto"
        placeholder={props.hint}
        value={value}
        onFocus={(event) => {
          if (focusBlocked.current) event.currentTarget.blur();
        }}
        onChange={(event) => {
          setValue(event.target.value);
          props.onChanged(event.target.value);
        }}
        onClick={(event) => {
          const input = event.currentTarget;
          const end = input.value.length;
          if (input.selectionStart === end - 1 && input.selectionEnd === end - 1)
            input.setSelectionRange(end, end);
        }}
      />
    </form>
  );
}
