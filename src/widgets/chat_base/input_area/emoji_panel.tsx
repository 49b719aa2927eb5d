import 'emoji-picker-element';
import type Database from 'emoji-picker-element/database';
import arabic from 'emoji-picker-element/i18n/ar';
import english from 'emoji-picker-element/i18n/en';
import persian from 'emoji-picker-element/i18n/fa';
import type Picker from 'emoji-picker-element/picker';
import type { Emoji, EmojiClickEvent, I18n, SkinTone } from 'emoji-picker-element/shared';
import dataSource from 'emoji-picker-element-data/en/emojibase/data.json?url';
import {
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { LanguageCode } from '../../../l10n/app_locale_code';
import { rovingTarget } from './input_rules';
import './emoji_panel.css';

/**
 * The content policy takes no style element and no style attribute: the picker's own style sheet is
 * adopted as a constructed sheet, and each style attribute it writes is applied through the element's style.
 */
export function adoptPickerStyles(picker: HTMLElement): () => void {
  const root = picker.shadowRoot;
  if (root === null) return () => undefined;
  const sheets: CSSStyleSheet[] = [];
  for (const element of [...root.querySelectorAll('style')]) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(element.textContent ?? '');
    sheets.push(sheet);
  }
  // Ours: ten to a row, teal accents, no search field (the skin tones stay), and no row of its favourites
  // padded with common emoji: the panel's own recent row stands first in its place.
  const own = new CSSStyleSheet();
  own.replaceSync(
    ':host{--num-columns:10;--emoji-size:1.4rem;--emoji-padding:0.3rem;--indicator-color:#00aaa1;--outline-color:#007a74;width:100%;height:100%}:host(.dark){--indicator-color:#00aaa1;--outline-color:#00aaa1}.search-wrapper{visibility:hidden}.skintone-list.hidden{visibility:hidden}.favorites{display:none}',
  );
  root.adoptedStyleSheets = [...root.adoptedStyleSheets, ...sheets, own];
  const apply = (element: Element): void => {
    const value = element.getAttribute('style');
    if (value !== null && element instanceof HTMLElement && element.dataset.pvStyle !== value) {
      element.dataset.pvStyle = value;
      element.style.cssText = value;
    }
  };
  for (const element of root.querySelectorAll('[style]')) apply(element);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) apply(change.target);
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        apply(node);
        for (const inner of node.querySelectorAll('[style]')) apply(inner);
      }
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  return () => observer.disconnect();
}

/** The picker's own texts in each of the app's languages; its emoji names exist only in English. */
const pickerTexts: Record<LanguageCode, I18n> = { fa: persian, en: english, ar: arabic };

/** At most this many recent emoji. */
export const maxRecents = 28;

const isRtl = (element: Element): boolean => getComputedStyle(element).direction === 'rtl';

/** How many of `cells` stand on the first row. */
function columnsOf(cells: readonly HTMLElement[]): number {
  const top = cells[0]?.offsetTop;
  let n = 0;
  while (n < cells.length && cells[n]?.offsetTop === top) n += 1;
  return Math.max(1, n);
}

/**
 * One Tab stop for the picker's category tabs (the chosen one) and one for its emoji, arrows moving between
 * them by the reading direction: the picker makes every emoji a Tab stop, and moves between its tabs by
 * sibling whatever the direction. Its emoji names are English, and marked so. `onEmoji` runs whenever the
 * grid has drawn a new set of emoji.
 */
export function rovePickerFocus(picker: HTMLElement, onEmoji: () => void): () => void {
  const root = picker.shadowRoot;
  if (root === null) return () => undefined;
  let stop: HTMLElement | undefined;
  const emojis = (): HTMLElement[] => [...root.querySelectorAll<HTMLElement>('.tabpanel button.emoji')];
  const tabs = (): HTMLElement[] => [...root.querySelectorAll<HTMLElement>('.nav button.nav-button')];
  const sync = (): void => {
    const cells = emojis();
    const before = stop;
    if (stop === undefined || !stop.isConnected || stop.closest('.tabpanel') === null) stop = cells[0];
    for (const cell of cells) {
      cell.tabIndex = cell === stop ? 0 : -1;
      if (cell.lang !== 'en') cell.lang = 'en';
    }
    for (const tab of tabs()) tab.tabIndex = tab.getAttribute('aria-selected') === 'true' ? 0 : -1;
    // The grid's emoji hold its Tab stop; the scrolling panel needs none of its own.
    const panel = root.querySelector<HTMLElement>('.tabpanel');
    if (panel !== null && cells.length > 0) panel.tabIndex = -1;
    if (stop !== undefined && stop !== before) onEmoji();
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected'],
  });
  const onFocus = (event: Event): void => {
    const target = event.target;
    if (target instanceof HTMLElement && target.matches('.tabpanel button.emoji') && target !== stop) {
      stop = target;
      sync();
    }
  };
  // Before the picker's own handler on its tab bar, which this one replaces.
  const onKey = (event: Event): void => {
    const target = event.target;
    if (!(event instanceof KeyboardEvent)) return;
    if (!(target instanceof HTMLElement)) return;
    const inGrid = target.matches('.tabpanel button.emoji');
    if (!inGrid && !target.matches('.nav button.nav-button')) return;
    const cells = inGrid ? emojis() : tabs();
    const columns = inGrid ? columnsOf(cells) : cells.length;
    const next = rovingTarget(event.key, cells.indexOf(target), cells.length, columns, isRtl(picker));
    if (next === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    const cell = cells[next];
    if (cell === undefined) return;
    cell.focus();
    if (inGrid) cell.scrollIntoView({ block: 'nearest' });
  };
  root.addEventListener('focusin', onFocus);
  root.addEventListener('keydown', onKey, { capture: true });
  return () => {
    observer.disconnect();
    root.removeEventListener('focusin', onFocus);
    root.removeEventListener('keydown', onKey, { capture: true });
  };
}

/** The grid's Tab stop, once it has emoji. */
function gridStop(picker: HTMLElement | undefined): HTMLElement | null {
  return picker?.shadowRoot?.querySelector<HTMLElement>('.tabpanel button.emoji[tabindex="0"]') ?? null;
}

type Recent = { readonly key: string; readonly unicode: string; readonly label: string };

/** An emoji as the user last chose its skin tone. */
function recentOf(emoji: Emoji, tone: SkinTone): Recent | undefined {
  if (!('unicode' in emoji)) return undefined;
  const unicode = emoji.skins?.find((skin) => skin.tone === tone)?.unicode ?? emoji.unicode;
  return { key: emoji.unicode, unicode, label: emoji.annotation };
}

/**
 * The recent row: the emoji the user chose most, kept by the picker's database (it counts picks, not
 * times), or the "No Recents" line while there is none. One Tab stop, arrows along the row.
 */
function RecentRow(props: {
  readonly recents: readonly Recent[] | undefined;
  readonly label: string;
  readonly onPick: (recent: Recent) => void;
}): ReactNode {
  const intl = useIntl();
  const [stop, setStop] = useState(0);
  const row = useRef<HTMLDivElement>(null);
  const { recents } = props;
  const at = recents === undefined ? 0 : Math.min(stop, recents.length - 1);
  const onKeyDown = (event: ReactKeyboardEvent<HTMLButtonElement>): void => {
    const count = recents?.length ?? 0;
    const next = rovingTarget(event.key, at, count, count, isRtl(event.currentTarget));
    if (next === undefined) return;
    event.preventDefault();
    setStop(next);
    row.current?.querySelectorAll<HTMLElement>('button')[next]?.focus();
  };
  return (
    <div
      ref={row}
      className="chat-emoji-recents"
      role="toolbar"
      aria-label={props.label}
      data-testid="emoji-recents"
    >
      {recents === undefined ? null : recents.length === 0 ? (
        // The words are English in every language's texts: a voice reads them as English.
        <span className="chat-emoji-no-recents" lang="en" dir="auto">
          {intl.chatDetailsNoRecents}
        </span>
      ) : (
        recents.map((recent, index) => (
          <button
            key={recent.key}
            type="button"
            className="chat-emoji-recent"
            lang="en"
            aria-label={recent.label}
            tabIndex={index === at ? 0 : -1}
            onFocus={() => setStop(index)}
            onKeyDown={onKeyDown}
            onClick={() => props.onPick(recent)}
          >
            {recent.unicode}
          </button>
        ))
      )}
    </div>
  );
}

/**
 * The emoji panel under the chat's field: the recent row first, then the picker's categories, skin tones and
 * grid (no search), and a backspace button. Its data is a file of our own origin, kept by the picker in the
 * browser's database. Each time it is shown the focus goes into it; Escape closes it through `onClose`.
 */
export default function EmojiPanel(props: {
  readonly shown: boolean;
  readonly onEmoji: (emoji: string) => void;
  readonly onBackspace: () => void;
  readonly onClose: () => void;
}): ReactNode {
  const intl = useIntl();
  const holder = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const picker = useRef<Picker | undefined>(undefined);
  const onEmoji = useRef(props.onEmoji);
  onEmoji.current = props.onEmoji;
  const [recents, setRecents] = useState<readonly Recent[] | undefined>(undefined);
  const database = useRef<Database | undefined>(undefined);
  const titleId = `${useId()}title`;
  const texts = pickerTexts[intl.localeName];

  const refresh = (): void => {
    const db = database.current;
    if (db === undefined) return;
    Promise.all([db.getTopFavoriteEmoji(maxRecents), db.getPreferredSkinTone()]).then(
      ([top, tone]) => {
        if (database.current !== db) return;
        setRecents(top.flatMap((emoji) => recentOf(emoji, tone) ?? []));
      },
      // Without the emoji data the picker says so in its grid; the row stays as it was.
      () => undefined,
    );
  };
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  useEffect(() => {
    const el = holder.current;
    if (el === null) return;
    const made = document.createElement('emoji-picker') as Picker;
    made.dataSource = new URL(dataSource, location.href).href;
    made.className = 'chat-emoji-picker';
    made.i18n = texts;
    if (document.documentElement.dataset.theme === 'dark') made.classList.add('dark');
    el.appendChild(made);
    picker.current = made;
    // The picker's own database (a second one would fetch the data a second time on the first opening).
    database.current = (made as Picker & { readonly database: Database }).database;
    refreshRef.current();
    const release = adoptPickerStyles(made);
    // Focus parked on the panel while the emoji came goes on to them.
    const releaseFocus = rovePickerFocus(made, () => {
      if (document.activeElement === panel.current) gridStop(made)?.focus({ preventScroll: true });
    });
    const click = (event: Event): void => {
      const unicode = (event as EmojiClickEvent).detail.unicode;
      if (unicode !== undefined) onEmoji.current(unicode);
      refreshRef.current();
    };
    const toneChanged = (): void => refreshRef.current();
    made.addEventListener('emoji-click', click);
    made.addEventListener('skin-tone-change', toneChanged);
    return () => {
      release();
      releaseFocus();
      made.removeEventListener('emoji-click', click);
      made.removeEventListener('skin-tone-change', toneChanged);
      made.remove();
      picker.current = undefined;
      database.current = undefined;
    };
  }, [texts]);

  // Into the panel each time it is shown: the recent row's stop, else the grid's, else the panel itself
  // until the emoji come.
  useEffect(() => {
    if (!props.shown) return;
    const target =
      panel.current?.querySelector<HTMLElement>('.chat-emoji-recent[tabindex="0"]') ??
      gridStop(picker.current) ??
      panel.current;
    target?.focus({ preventScroll: true });
  }, [props.shown]);

  return (
    <div
      ref={panel}
      className="chat-emoji-panel"
      data-testid="emoji-panel"
      role="dialog"
      aria-labelledby={titleId}
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        event.preventDefault();
        props.onClose();
      }}
    >
      <h2 id={titleId} className="pv-visually-hidden">
        {intl.chatDetailsEmoji}
      </h2>
      <div className="chat-emoji-picker-holder">
        <RecentRow
          recents={recents}
          label={texts.favoritesLabel}
          onPick={(recent) => {
            onEmoji.current(recent.unicode);
            void database.current?.incrementFavoriteEmojiCount(recent.key).then(refresh, () => undefined);
          }}
        />
        <div ref={holder} className="chat-emoji-picker-slot" />
      </div>
      <div className="chat-emoji-bottom">
        <button
          type="button"
          className="chat-emoji-backspace"
          data-testid="emoji-backspace"
          aria-label={intl.chatDetailsBackspace}
          onClick={props.onBackspace}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M21 5H8l-6 7 6 7h13zM11 9l6 6m0-6-6 6"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.6"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
    </div>
  );
}
