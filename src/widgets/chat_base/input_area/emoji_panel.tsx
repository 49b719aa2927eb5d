import 'emoji-picker-element';
import arabic from 'emoji-picker-element/i18n/ar';
import type Picker from 'emoji-picker-element/picker';
import type { EmojiClickEvent } from 'emoji-picker-element/shared';
import dataSource from 'emoji-picker-element-data/en/emojibase/data.json?url';
import { type ReactNode, useEffect, useRef } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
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
  // Ours: ten to a row, teal accents, no search field (the skin tones stay).
  const own = new CSSStyleSheet();
  own.replaceSync(
    ':host{--num-columns:10;--emoji-size:1.4rem;--emoji-padding:0.3rem;--indicator-color:#00aaa1;width:100%;height:248px}.search-wrapper{visibility:hidden}.skintone-list.hidden{visibility:hidden}',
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

/**
 * The emoji panel under the chat's field: recent emoji first, categories, skin tones, no search, and a
 * backspace button. Its data is a file of our own origin, kept by the picker in the browser's database.
 */
export default function EmojiPanel(props: {
  readonly onEmoji: (emoji: string) => void;
  readonly onBackspace: () => void;
}): ReactNode {
  const intl = useIntl();
  const holder = useRef<HTMLDivElement>(null);
  const onEmoji = useRef(props.onEmoji);
  onEmoji.current = props.onEmoji;

  useEffect(() => {
    const el = holder.current;
    if (el === null) return;
    const picker = document.createElement('emoji-picker') as Picker;
    picker.dataSource = new URL(dataSource, location.href).href;
    picker.className = 'chat-emoji-picker';
    if (intl.localeName === 'ar') picker.i18n = arabic;
    if (document.documentElement.dataset.theme === 'dark') picker.classList.add('dark');
    el.appendChild(picker);
    const release = adoptPickerStyles(picker);
    const click = (event: Event): void => {
      const unicode = (event as EmojiClickEvent).detail.unicode;
      if (unicode !== undefined) onEmoji.current(unicode);
    };
    picker.addEventListener('emoji-click', click);
    return () => {
      release();
      picker.removeEventListener('emoji-click', click);
      picker.remove();
    };
  }, [intl]);

  return (
    <div className="chat-emoji-panel" data-testid="emoji-panel">
      <div ref={holder} className="chat-emoji-picker-holder" />
      <div className="chat-emoji-bottom">
        <button
          type="button"
          className="chat-emoji-backspace"
          data-testid="emoji-backspace"
          aria-label="Backspace"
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
