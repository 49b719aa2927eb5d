import { type FocusEvent, type RefObject, useEffect, useRef } from 'react';

/** After a tap on the search icon the field refuses the focus this long, so no keyboard comes up. */
const iconFocusBlockMs = 100;

/**
 * A search field's icon: a tap submits without opening the keyboard. `onIconTap` goes on the icon,
 * `onFocus` on the field, which gives its focus straight back for a moment after the tap.
 */
export function useSearchIconTap(
  field: RefObject<HTMLInputElement | null>,
  onSubmit: () => void,
): { readonly onIconTap: () => void; readonly onFocus: (event: FocusEvent<HTMLInputElement>) => void } {
  const blocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    onIconTap: () => {
      field.current?.blur();
      blocked.current = true;
      onSubmit();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        blocked.current = false;
      }, iconFocusBlockMs);
    },
    onFocus: (event) => {
      if (blocked.current) event.currentTarget.blur();
    },
  };
}
