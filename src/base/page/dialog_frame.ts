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

/** What had the focus as the route was drawn for the first time, before the route under it turned inert. */
function useOpener(): HTMLElement | null {
  const [opener] = useState(() =>
    typeof document !== 'undefined' && document.activeElement instanceof HTMLElement
      ? document.activeElement
      : null,
  );
  return opener;
}

/**
 * A route closing gives the focus back to what opened it (or to the page under it, when nothing shown
 * opened it), only when the focus went with the route: a route opened in its place keeps the focus it took.
 */
function giveFocusBack(opener: HTMLElement | null): void {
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
}

/**
 * What every dialog and sheet frame does for keyboard and screen-reader users: focus moves into it when
 * it opens (unless its content took focus itself), goes back to what opened it when it closes, and the
 * frame is named by its title. The content may arrive later (a chunk loaded on demand), so the title is
 * looked for again as it changes.
 */
export function useDialogFrame<T extends HTMLElement>(): {
  readonly ref: RefObject<T | null>;
  readonly titleId: string | undefined;
} {
  const ref = useRef<T>(null);
  const opener = useOpener();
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
      giveFocusBack(opener);
    };
  }, [opener, fallbackId]);
  return { ref, titleId };
}

/** The page's title: its first heading of the first rank with text. */
function pageTitleOf(page: Element): HTMLElement | null {
  return (
    [...page.querySelectorAll<HTMLElement>('h1')].find((h) => (h.textContent ?? '').trim() !== '') ?? null
  );
}

/** The document's title for a page: the page's own title with the app's name. */
export function documentTitle(pageTitle: string | undefined, appName: string): string {
  return pageTitle === undefined || pageTitle === '' || pageTitle === appName
    ? appName
    : `${pageTitle} – ${appName}`;
}

/**
 * The page's share of the same: a page pushed over another takes the focus on its title once it is drawn
 * (unless its content or a dialog over it took the focus first), is named by that title, and gives the
 * focus back to what opened it when it is popped. While it is the page on top, the document's title names
 * it. The first pages of a start leave the focus where the browser puts it.
 */
export function usePageFrame(
  ref: RefObject<HTMLElement | null>,
  options: {
    /** Pushed over a page of the stack, rather than one of a start's first pages. */
    readonly pushed: boolean;
    /** The page on top (dialogs may lie over it). */
    readonly shown: boolean;
    /** The app's name, for the document's title; the title is left alone without it. */
    readonly appName: string | undefined;
  },
): string | undefined {
  const { pushed, shown, appName } = options;
  const opener = useOpener();
  const [title, setTitle] = useState<{ id: string; text: string } | undefined>(undefined);
  const fallbackId = `${useId()}title`;
  // Until the title has had the focus once, or something else in the page or over it took it.
  const [focusDue, setFocusDue] = useState(pushed);
  useEffect(() => {
    const page = ref.current;
    if (page === null) return;
    const name = (): void => {
      const heading = pageTitleOf(page);
      if (heading === null) return setTitle(undefined);
      if (heading.id === '') heading.id = fallbackId;
      const text = (heading.textContent ?? '').trim();
      setTitle((now) => (now?.id === heading.id && now.text === text ? now : { id: heading.id, text }));
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(page, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [fallbackId, ref]);
  useEffect(() => {
    const page = ref.current;
    if (!focusDue || page === null || title === undefined) return;
    setFocusDue(false);
    // The focus is still free: on the document, on the page itself, or on the page it was pushed from.
    const focused = document.activeElement;
    const free =
      focused === null ||
      focused === document.body ||
      focused === page ||
      focused.closest('[hidden], [inert]') !== null;
    if (page.inert || !free) return;
    const heading = document.getElementById(title.id);
    if (heading === null || !page.contains(heading)) return;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, [focusDue, title, ref]);
  useEffect(() => {
    if (shown && appName !== undefined) document.title = documentTitle(title?.text, appName);
  }, [shown, appName, title]);
  // A start's first pages were opened by nothing shown: the page after them keeps the browser's focus.
  const [opened] = useState(pushed);
  useEffect(() => () => (opened ? giveFocusBack(opener) : undefined), [opened, opener]);
  return title?.id;
}
