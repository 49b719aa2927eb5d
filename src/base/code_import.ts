import { RETRY_PARAM } from './code_address';

/**
 * The on-demand imports of the built app's chunks: the build has each `import("./chunk.js")` of its output
 * call `importCode` instead (vite.code_import.ts). The browser keeps one request per address for the life of
 * the document, and a new import of an address still on its way joins that request: one that hangs (a
 * connection that died under it) would hold every later import of the file. Once a load has given up on it
 * (`giveUpPending`), the next import asks at a fresh address, and the address that loaded is used from then on.
 */

/** What a failed import of a chunk was answered, for the caller to tell a removed file from a lost one. */
export type CodeMissing = (file: string) => void;

type Attempt = { readonly address: string; state: 'pending' | 'abandoned' | 'loaded' | 'failed' };

export class CodeImports {
  private readonly attempts = new Map<string, Attempt>();
  private retries = 0;

  constructor(
    private readonly importer: (address: string) => Promise<unknown>,
    /** Asks whether a file that failed is gone from the server; told with the file when it is. */
    private readonly checkMissing: (file: string) => Promise<boolean> = async () => false,
    private readonly onMissing: CodeMissing = () => undefined,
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

  /** The imports still on their way are given up on: the next import of each asks at a fresh address. */
  giveUpPending(): void {
    for (const attempt of this.attempts.values())
      if (attempt.state === 'pending') attempt.state = 'abandoned';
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
          this.tellIfMissing(file);
        }
        throw error;
      },
    );
  }

  private tellIfMissing(file: string): void {
    this.checkMissing(file).then(
      (missing) => {
        if (missing) this.onMissing(file);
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

/** Whether the server answers that a file is not there (a release that no longer has it). */
async function answeredMissing(file: string): Promise<boolean> {
  const answer = await fetch(file, { method: 'HEAD', cache: 'no-store' });
  return answer.status === 404;
}

let missingListener: CodeMissing = () => undefined;

/** Who is told of a chunk the server no longer has: a page of an older release than the server's. */
export function onCodeMissing(listener: CodeMissing): void {
  missingListener = listener;
}

export const codeImports = new CodeImports(
  (address) => import(/* @vite-ignore */ address),
  answeredMissing,
  (file) => missingListener(file),
);

/** The function the built chunks call; installed as the first module of the start runs. */
export function importCode(base: string, specifier: string): Promise<unknown> {
  return codeImports.load(base, specifier);
}

(globalThis as { __pevraImport?: typeof importCode }).__pevraImport = importCode;
