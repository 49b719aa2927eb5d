import { CodeIncomplete, onCodeOfOlderRelease } from '../base/code_import';
import { CodeLoadTimeout } from '../base/load_once';

/**
 * Code chunks that did not load. A chunk that did not arrive (404, a dropped connection, offline, no answer
 * within the load's time limit) is fetched again by the next import; a chunk that arrived but did not parse
 * stays failed for as long as the document lives (the browser keeps the broken module under its address),
 * so asking again can only meet the same failure, and reloading the document is the one cure.
 */

// How browsers word a script chunk that did not arrive, and how the bundler words a style chunk that did not.
const NOT_ARRIVED = [
  'Failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'Importing a module script failed',
  'Unable to preload CSS for',
];

/** The innermost cause: what the browser or the bundler threw, under the errors that wrap it. */
function rootOf(error: unknown): unknown {
  let current = error;
  for (let depth = 0; depth < 8 && current instanceof Error && current.cause !== undefined; depth++) {
    current = current.cause;
  }
  return current;
}

/** A chunk that was not fetched, or not in time, or came empty: fetching it again may succeed. */
function notArrived(root: unknown): boolean {
  return (
    root instanceof CodeLoadTimeout ||
    root instanceof CodeIncomplete ||
    (root instanceof Error && NOT_ARRIVED.some((text) => root.message.startsWith(text)))
  );
}

function textOf(root: unknown): string {
  return root instanceof Error ? `${root.name}: ${root.message}` : String(root);
}

/** The failures a retry was made for: the error itself, and its text (a browser may rethrow a copy). */
const retried = new WeakSet<object>();
const retriedTexts = new Set<string>();
/** What the bundler reported as a chunk failure (style chunks and module loads alike). */
const reported = new WeakSet<object>();

export const ChunkFailures = {
  /** Whether the error (or what it wraps) is a chunk that did not arrive or that the bundler reported. */
  isChunkFailure(error: unknown): boolean {
    const root = rootOf(error);
    return notArrived(root) || (typeof root === 'object' && root !== null && reported.has(root));
  },

  /** The address of the script chunk the browser could not fetch, where its message names one. */
  addressOf(error: unknown): string | undefined {
    const root = rootOf(error);
    if (!(root instanceof Error) || !NOT_ARRIVED.some((text) => root.message.startsWith(text)))
      return undefined;
    return /\s(\S+\.js)$/.exec(root.message)?.[1];
  },

  /** Notes that a failure is being retried, so that a retry meeting it again is known. */
  retrying(error: unknown): void {
    const root = rootOf(error);
    if (root instanceof CodeLoadTimeout) retried.add(root);
    if (notArrived(root)) return;
    if (typeof root === 'object' && root !== null) retried.add(root);
    retriedTexts.add(textOf(root));
  },

  /** Whether a retry in this document would wait on the same hung request: only a reload asks again. */
  curedOnlyByReload(error: unknown): boolean {
    const root = rootOf(error);
    return root instanceof CodeLoadTimeout && root.curedOnlyByReload;
  },

  /**
   * Whether a failure is one already retried that fetching again cannot cure: a module that did not parse in
   * this document, or code that hung where only a new document asks again and still hangs. A chunk that did
   * not arrive otherwise never counts, however often it fails: the next try fetches it.
   */
  failsAgain(error: unknown): boolean {
    const root = rootOf(error);
    if (root instanceof CodeLoadTimeout) return retried.has(root) && root.curedOnlyByReload;
    if (notArrived(root)) return false;
    return (typeof root === 'object' && root !== null && retried.has(root)) || retriedTexts.has(textOf(root));
  },
};

/** Where a reload opens the page on top again, as the app tells; none: the reload keeps the address. */
let reopenAddress: () => string | undefined = () => undefined;

export function setReopenAddress(address: () => string | undefined): void {
  reopenAddress = address;
}

/** Reloads the app, at the page on top where the app can open it again: a new document fetches every chunk. */
export function reloadApp(): void {
  const address = reopenAddress();
  if (address === undefined) window.location.reload();
  else window.location.replace(address);
}

/** The kinds of field whose value is text a person types. */
const TYPED_INPUTS = new Set(['text', 'search', 'email', 'tel', 'url', 'number', 'password']);

/**
 * Whether a field of the app, on any page of the stack (the pages under the top one stay drawn), holds
 * text, which a reload would lose.
 */
export function textWouldBeLost(root: ParentNode | undefined = globalThis.document): boolean {
  if (root === undefined) return false;
  return [...root.querySelectorAll('input, textarea, [contenteditable="true"]')].some((field) => {
    if (field instanceof HTMLTextAreaElement) return field.value !== '';
    if (field instanceof HTMLInputElement) return TYPED_INPUTS.has(field.type) && field.value !== '';
    return (field.textContent ?? '').trim() !== '';
  });
}

const RELOADED_KEY = 'pevra.reloadedForChunk';

/**
 * Reloads for a failure met without anyone asking (a later call meeting a broken module), once per tab and
 * failure: if the new document meets it again, the server keeps sending it broken, and reloading again
 * would only repeat the start.
 */
export function reloadAppOnce(error: unknown): void {
  reloadOnceFor(textOf(rootOf(error)));
}

function reloadOnceFor(text: string): void {
  try {
    if (window.sessionStorage.getItem(RELOADED_KEY) === text) return;
    window.sessionStorage.setItem(RELOADED_KEY, text);
  } catch {
    // Without the tab's storage the loop cannot be ruled out: the failure goes on as it is.
    return;
  }
  reloadApp();
}

let watching = false;

/**
 * Listens, once for the run, to a chunk of an older release than the server's, and to the bundler's report
 * of a chunk that failed (a style chunk, a preload or the module itself). The failure still goes on to
 * whoever imported the chunk, which shows it; what is noted here lets the error filter and the retries know
 * it for a chunk failure.
 */
export function watchChunkFailures(target: Pick<Window, 'addEventListener'> = window): void {
  if (watching) return;
  watching = true;
  // The server has a newer release, which removed this page's files: it is taken whole by a reload, once
  // per file, so a start meeting the same failure again keeps its failure view and retry.
  onCodeOfOlderRelease((file) => reloadOnceFor(`older release ${file}`));
  target.addEventListener('vite:preloadError', (event) => {
    const payload = (event as Event & { payload?: unknown }).payload;
    if (typeof payload === 'object' && payload !== null) reported.add(payload);
  });
}
