import { RETRY_PARAM } from './code_address';

/**
 * The on-demand imports of the built app's chunks: the build has each `import("./chunk.js")` of its output
 * call `importCode` instead (vite.code_import.ts). The browser keeps one request per address for the life of
 * the document, and a new import of an address still on its way joins that request: one that hangs (a
 * connection that died under it) would hold every later import of the file. Once a load has given up on it
 * (`giveUpPending`), the next import asks at a fresh address, and the address that loaded is used from then on.
 * A chunk that fails while the server has moved to a newer release is told (`onCodeOfOlderRelease`): the
 * new release removed the old one's files, and no retry in this page can fetch them.
 */

/** Told of a chunk that failed while the server has a newer release than this page's. */
export type CodeOfOlderRelease = (file: string) => void;

/**
 * A code file that answered without anything in it (a proxy's empty answer, a half-written deploy): the
 * browser keeps that empty module under its address, so the next import asks at a fresh one.
 */
export class CodeIncomplete extends Error {
  override readonly name = 'CodeIncomplete';

  constructor(readonly file: string) {
    super(`The code file ${file} arrived without its exports`);
  }
}

type Attempt = {
  readonly address: string;
  state: 'pending' | 'abandoned' | 'loaded' | 'failed' | 'incomplete';
  /** Whether the import has answered, however late. */
  settled: boolean;
};

/** Whether a module answered has none of the exports every chunk of the build has. */
function isEmptyModule(module: unknown): boolean {
  return typeof module === 'object' && module !== null && Object.keys(module).length === 0;
}

export class CodeImports {
  private readonly attempts = new Map<string, Attempt>();
  private retries = 0;

  constructor(
    private readonly importer: (address: string) => Promise<unknown>,
    /** Whether the server's page is of another release than this one (whose files it may have removed). */
    private readonly serverReleaseIsNewer: () => Promise<boolean> = async () => false,
    private readonly onOlderRelease: CodeOfOlderRelease = () => undefined,
    /** The code style sheets neither loaded nor failed. */
    private readonly hungStyleSheets: () => readonly HungRequest[] = () => [],
    /** Whether the browser's request for an address has ended (answered or failed). */
    private readonly requestEnded: (address: string) => boolean = () => false,
  ) {}

  /** Imports the chunk `specifier` names, relative to the module at `base`. */
  load(base: string, specifier: string): Promise<unknown> {
    const file = new URL(specifier, base).href;
    const last = this.attempts.get(file);
    if (last !== undefined && (last.state === 'pending' || last.state === 'loaded'))
      return this.run(file, last);
    const fresh = last?.state === 'abandoned' || last?.state === 'incomplete';
    const address = fresh ? this.freshAddress(file) : (last?.address ?? file);
    const attempt: Attempt = { address, state: 'pending', settled: false };
    this.attempts.set(file, attempt);
    return this.run(file, attempt);
  }

  /**
   * The imports still on their way are given up on: the next import of each asks at a fresh address. Gives
   * what tells, when asked, whether a retry in this document would wait on a request that hung here: a
   * style sheet (the loader asks for one again only once it has answered), or a file one of these chunks
   * imports statically (a chunk whose own request has ended but whose import has not: at any address it
   * names that file at its plain address, and joins the hung request). Only a new document asks again.
   */
  giveUpPending(): () => boolean {
    const abandoned: [string, Attempt][] = [];
    for (const [file, attempt] of this.attempts)
      if (attempt.state === 'pending') {
        attempt.state = 'abandoned';
        abandoned.push([file, attempt]);
      }
    const sheets = this.hungStyleSheets();
    return () =>
      sheets.some((sheet) => sheet.hangs()) ||
      abandoned.some(
        ([file, attempt]) =>
          !attempt.settled &&
          this.attempts.get(file)?.state !== 'loaded' &&
          this.requestEnded(attempt.address),
      );
  }

  private run(file: string, attempt: Attempt): Promise<unknown> {
    return this.importer(attempt.address).then(
      (module) => {
        attempt.settled = true;
        if (isEmptyModule(module)) {
          if (this.attempts.get(file) === attempt) attempt.state = 'incomplete';
          throw new CodeIncomplete(file);
        }
        // A request given up on that answers after all is as good as the retry's.
        const current = this.attempts.get(file);
        if (current === attempt || current?.state !== 'loaded') {
          attempt.state = 'loaded';
          this.attempts.set(file, attempt);
        }
        return module;
      },
      (error: unknown) => {
        attempt.settled = true;
        if (this.attempts.get(file) === attempt && attempt.state === 'pending') {
          attempt.state = 'failed';
          this.tellIfOlderRelease(file);
        }
        throw error;
      },
    );
  }

  private tellIfOlderRelease(file: string): void {
    this.serverReleaseIsNewer().then(
      (newer) => {
        if (newer) this.onOlderRelease(file);
      },
      () => undefined,
    );
  }

  private freshAddress(file: string): string {
    const address = new URL(file);
    this.retries += 1;
    address.searchParams.set(RETRY_PARAM, String(this.retries));
    return address.href;
  }
}

/** This document's start script: each release's has a content-hashed name of its own. */
function startScript(document: Document): string | undefined {
  const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return script === null ? undefined : new URL(script.getAttribute('src') ?? '', location.href).href;
}

/**
 * Whether the server's page starts another script than this one: a new release, which removed this one's
 * files. Asked past the worker's copy of the page (its address is none the worker keeps).
 */
async function serverReleaseIsNewer(): Promise<boolean> {
  const own = startScript(document);
  if (own === undefined) return false;
  const answer = await fetch(`/?release-check=${Date.now()}`, { cache: 'no-store' });
  if (!answer.ok) return false;
  const served = startScript(new DOMParser().parseFromString(await answer.text(), 'text/html'));
  return served !== undefined && served !== own;
}

/** A request the browser has not answered, asked again whether it still hangs. */
export type HungRequest = { readonly hangs: () => boolean };

/**
 * The built files whose requests have ended, from the resource timings: an observer sees each, where the
 * timing buffer keeps only the first few hundred of a run.
 */
const endedRequests = new Set<string>();
if (typeof PerformanceObserver !== 'undefined' && typeof location !== 'undefined') {
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name.includes('/assets/build/')) endedRequests.add(entry.name);
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // Without resource timings every request counts as on its way, as before they ended.
  }
}

function requestEnded(address: string): boolean {
  return (
    endedRequests.has(address) ||
    (typeof performance !== 'undefined' && performance.getEntriesByName(address).length > 0)
  );
}

/** The code style sheets that have neither loaded nor failed: a request that ended is in the timings. */
function hungStyleSheets(): readonly HungRequest[] {
  if (typeof document === 'undefined') return [];
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][href*="/assets/build/"]')]
    .filter((link) => link.sheet === null && !requestEnded(link.href))
    .map((link) => ({ hangs: () => link.isConnected && link.sheet === null && !requestEnded(link.href) }));
}

let olderReleaseListener: CodeOfOlderRelease = () => undefined;

/** Who is told of a chunk that failed in a page of an older release than the server's. */
export function onCodeOfOlderRelease(listener: CodeOfOlderRelease): void {
  olderReleaseListener = listener;
}

export const codeImports = new CodeImports(
  (address) => import(/* @vite-ignore */ address),
  serverReleaseIsNewer,
  (file) => olderReleaseListener(file),
  hungStyleSheets,
  requestEnded,
);

/**
 * The function the built chunks call, by the global name the build writes (vite.code_import.ts); installed as
 * the first module of the start runs.
 */
export function importCode(specifier: string): Promise<unknown> {
  // This module is built into a chunk beside the others: their addresses are relative to its own.
  return codeImports.load(import.meta.url, specifier);
}

(globalThis as { _pvImp?: typeof importCode })._pvImp = importCode;
