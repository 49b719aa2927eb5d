import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { withoutHandlerAttributes } from './handler_attributes';

/** Elements that never show in a body of server HTML, together with whatever they hold. */
const REMOVED = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'select',
  'option',
  'textarea',
];
/** Form controls would send or navigate on their own: they go, their text (a form's, a button's) stays. */
const CONTROLS = ['form', 'input', 'button'];
/** Players and frames: a wrapper left empty by their removal goes as well, so no empty frame shows. */
const MEDIA = 'video, audio, iframe, object, embed';
const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background', 'cite'];
const UNSAFE_SCHEME = /^(?:javascript|data|vbscript):/i;

let purifier: Purifier | undefined;

function isControlOrSpace(char: string): boolean {
  const code = char.charCodeAt(0);
  return code <= 0x20 || (code >= 0x7f && code <= 0x9f);
}

function unsafeAddress(value: string): boolean {
  // Browsers ignore control characters and spaces inside a scheme ("java\tscript:").
  const compact = [...value].filter((char) => !isControlOrSpace(char)).join('');
  return UNSAFE_SCHEME.test(compact);
}

function instance(): Purifier {
  if (purifier !== undefined) return purifier;
  const created = DOMPurify(window);
  created.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URL_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && unsafeAddress(value)) node.removeAttribute(name);
    }
    const srcset = node.getAttribute('srcset');
    if (srcset?.split(',').some((candidate) => unsafeAddress(candidate.trim()))) {
      node.removeAttribute('srcset');
    }
  });
  purifier = created;
  return created;
}

function isEmptyWrapper(element: Element): boolean {
  if ((element.textContent ?? '').trim() !== '') return false;
  return [...element.querySelectorAll('*')].every((child) => child.tagName === 'BR');
}

/** Takes the players and frames out, with every wrapper that holds nothing else. Runs in an inert document. */
function withoutMedia(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const media of [...doc.body.querySelectorAll(MEDIA)]) {
    let parent = media.parentElement;
    media.remove();
    while (parent !== null && parent !== doc.body && isEmptyWrapper(parent)) {
      const next = parent.parentElement;
      parent.remove();
      parent = next;
    }
  }
  return doc.body.innerHTML;
}

/**
 * Server HTML made safe to show: no script, style, frame, plug-in, player or form control; no event
 * handler or inline style attribute; no javascript: or data: address. The result is a fragment of this document, to insert as
 * nodes (never as markup).
 */
export function sanitizeServerHtml(html: string): DocumentFragment {
  const fragment = instance().sanitize(withoutMedia(withoutHandlerAttributes(html)), {
    FORBID_TAGS: [...REMOVED, ...CONTROLS],
    ADD_FORBID_CONTENTS: REMOVED,
    FORBID_ATTR: ['style'],
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}

const HEADINGS = 'h1, h2, h3, h4, h5, h6';

/**
 * Headings of a body of server HTML re-levelled to sit under the page's one `h1`, its title: the body's
 * highest heading becomes an `h2` and each lower level the next one, with no level skipped. A heading that
 * moves keeps the look of the level the server wrote through its `pv-html-hN` class.
 */
export function nestServerHeadings(fragment: DocumentFragment): DocumentFragment {
  const headings = [...fragment.querySelectorAll(HEADINGS)];
  const levelOf = (heading: Element): number => Number(heading.tagName.slice(1));
  const levels = [...new Set(headings.map(levelOf))].sort((a, b) => a - b);
  for (const heading of headings) {
    const level = levelOf(heading);
    const nested = Math.min(6, 2 + levels.indexOf(level));
    if (nested === level) continue;
    const moved = heading.ownerDocument.createElement(`h${nested}`);
    for (const attribute of [...heading.attributes]) moved.setAttribute(attribute.name, attribute.value);
    moved.classList.add(`pv-html-h${level}`);
    moved.append(...heading.childNodes);
    heading.replaceWith(moved);
  }
  return fragment;
}
