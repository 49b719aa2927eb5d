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

type Attempt = { readonly address: string; state: 'pending' | 'abandoned' | 'loaded' | 'failed' };

export class CodeImports {
  private readonly attempts = new Map<string, Attempt>();
  private retries = 0;

  constructor(
    private readonly importer: (address: string) => Promise<unknown>,
    /** Whether the server's page is of another release than this one (whose files it may have removed). */
    private readonly serverReleaseIsNewer: () => Promise<boolean> = async () => false,
    private readonly onOlderRelease: CodeOfOlderRelease = () => undefined,
    private readonly styleSheetsHang: () => boolean = () => false,
  ) {}

  /** Imports the chunk `specifier` names, relative to the module at `base`. */
  load(base: string, specifier: string): Promise<unknown> {
    const file = new URL(specifier, base).href;
    const last = this.attempts.get(file);
    if (last !== undefined && (last.state === 'pending' || last.state === 'loaded'))
      return this.run(file, last);
    const address = last?.state === 'abandoned' ? this.freshAddress(file) : (last?.address ?? file);
    const attempt: Attempt = { address, state: 'pending' };
    this.attempts.set(file, attempt);
    return this.run(file, attempt);
  }

  /**
   * The imports still on their way are given up on: the next import of each asks at a fresh address. Says
   * whether something else the app's code waits for is still on its way: a style sheet, which the loader
   * asks for again only once it has answered, so that only a new document fetches it again.
   */
  giveUpPending(): { readonly styleSheetsHang: boolean } {
    for (const attempt of this.attempts.values())
      if (attempt.state === 'pending') attempt.state = 'abandoned';
    return { styleSheetsHang: this.styleSheetsHang() };
  }

  private run(file: string, attempt: Attempt): Promise<unknown> {
    return this.importer(attempt.address).then(
      (module) => {
        // A request given up on that answers after all is as good as the retry's.
        const current = this.attempts.get(file);
        if (current === attempt || current?.state !== 'loaded') {
          attempt.state = 'loaded';
          this.attempts.set(file, attempt);
        }
        return module;
      },
      (error: unknown) => {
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

/** Whether a code style sheet has neither loaded nor failed: a request that ended is in the timings. */
function styleSheetsHang(): boolean {
  if (typeof document === 'undefined') return false;
  return [
    ...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][href*="/assets/build/"]'),
  ].some((link) => link.sheet === null && performance.getEntriesByName(link.href).length === 0);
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
  styleSheetsHang,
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
