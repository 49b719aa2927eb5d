import { type RefObject, useEffect, useId, useRef, useState } from 'react';

/** Marks a dialog's title where it is not a heading (or a heading other than its first). */
const DIALOG_TITLE_ATTRIBUTE = 'data-dialog-title';

/** The dialog's title: the element marked as such, else its first heading; one with text. */
function dialogTitleOf(frame: Element): Element | null {
  const said = (list: NodeListOf<Element>) => [...list].find((e) => (e.textContent ?? '').trim() !== '');
  return (
    said(frame.querySelectorAll(`[${DIALOG_TITLE_ATTRIBUTE}]`)) ??
    said(frame.querySelectorAll('h1, h2, h3, h4, h5, h6')) ??
    null
  );
}

function focusTopPage(): void {
  const pages = document.querySelectorAll<HTMLElement>('.pv-page:not([hidden])');
  const page = pages[pages.length - 1];
  if (page === undefined) return;
  if (!page.hasAttribute('tabindex')) page.tabIndex = -1;
  page.focus({ preventScroll: true });
}

/**
 * What every dialog and sheet frame does for keyboard and screen-reader users: focus moves into it when
 * it opens (unless its content took focus itself), goes back to what opened it when it closes (or to the
 * page under it, when nothing shown opened it), and the
 * frame is named by its title. The content may arrive later (a chunk loaded on demand), so the title is
 * looked for again as it changes.
 */
export function useDialogFrame<T extends HTMLElement>(): {
  readonly ref: RefObject<T | null>;
  readonly titleId: string | undefined;
} {
  const ref = useRef<T>(null);
  // Read while the route is drawn for the first time, before the page under it turns inert.
  const [opener] = useState(() =>
    typeof document !== 'undefined' && document.activeElement instanceof HTMLElement
      ? document.activeElement
      : null,
  );
  const [titleId, setTitleId] = useState<string | undefined>(undefined);
  const fallbackId = `${useId()}title`;
  useEffect(() => {
    const frame = ref.current;
    if (frame === null) return;
    const name = (): void => {
      const title = dialogTitleOf(frame);
      if (title === null) return setTitleId(undefined);
      if (title.id === '') title.id = fallbackId;
      setTitleId(title.id);
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(frame, { childList: true, subtree: true });
    if (!frame.contains(document.activeElement)) frame.focus({ preventScroll: true });
    return () => {
      watch.disconnect();
      // Only when focus went with the dialog: a dialog opened in its place keeps the focus it took.
      const now = document.activeElement;
      if (now !== null && now !== document.body) return;
      if (
        opener !== null &&
        opener !== document.body &&
        opener.isConnected &&
        opener.closest('[hidden]') === null
      ) {
        opener.focus({ preventScroll: true });
        return;
      }
      // Nothing to give it back to (a dialog that opened itself over a page just shown): the page
      // under it takes the focus, so the next Tab goes on from there rather than from the document's top.
      focusTopPage();
    };
  }, [opener, fallbackId]);
  return { ref, titleId };
}
