/*
 * Draws a one-line text input behind an icon button. The input keeps its own text and reports each
 * edit through onChanged, while onSubmit carries no text, so the parent must hold the last
 * reported value. The icon button reaches the input through the ref shared with useSearchIconTap,
 * which gets the same onSubmit as the Enter key.
 */
import { type ReactNode, useRef } from 'react';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { ImageUtils } from '../../../widgets/image_utils';
import '../support.css';
import { useSearchIconTap } from '../../../widgets/search_icon_tap';

/** The FAQ pages' search field: one line, the search action and a search icon at its start. */
export function FaqSearchField(props: {
  readonly label: string;
  /**
   * Passed on as defaultValue, so it counts at mount; a later change does not replace the text in
   * the field.
   */
  readonly initialValue?: string | undefined;
  readonly onChanged: (text: string) => void;
  readonly onSubmit: () => void;
}): ReactNode {
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const field = useRef<HTMLInputElement>(null);
  const { onIconTap, onFocus } = useSearchIconTap(field, props.onSubmit);
  return (
    <div className="faq-search">
      <button
        type="button"
        className="faq-search-icon"
        aria-label={props.label}
        data-testid="faq-search-icon"
        onClick={onIconTap}
      >
        {ImageUtils.fromLocal('assets/icon/search.svg', {
          width: w(5),
          height: w(5),
          color: colors.textSecondary,
        })}
      </button>
      <input
        ref={field}
        className="faq-search-input"
        data-testid="faq-search-input"
        type="text"
        enterKeyHint="search"
        placeholder={props.label}
        aria-label={props.label}
        defaultValue={props.initialValue}
        onInput={(event) => props.onChanged(event.currentTarget.value)}
        onFocus={onFocus}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          props.onSubmit();
          // Dropping focus after the submit lets an on-screen keyboard close over the results.
          event.currentTarget.blur();
        }}
      />
    </div>
  );
}
