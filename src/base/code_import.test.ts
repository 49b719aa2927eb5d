/*
 * Checks how chunk imports join, abandon and renew requests, what a failed or empty answer leads
 * to, and how the build rewrites import calls. Most tests wrap a fake importer in their own
 * `CodeImports`; it records each address and settles only on command, so the test fixes the order
 * of answers, failures and give-ups. An attempt changes state in promise handlers, so a test
 * awaits after settling before its next load depends on that state. The load-limit test goes
 * through the shared `codeImports` instead, and the last block feeds plain strings to the
 * rewriter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../test/async_helpers';
import { rewriteChunkImports } from '../../vite.code_import';
import { CodeImports, CodeIncomplete, codeImports } from './code_import';
import { CODE_LOAD_LIMIT_MS, CodeLoadTimeout, loadOnce } from './load_once';

const BASE = 'https://app.test/assets/build/index-A.js';
const FILE = 'https://app.test/assets/build/page-B.js';

/** An importer whose requests answer only when the test says; asking again for one on its way joins it. */
function fakeBrowser() {
  // Logged before the lookup, so two loads that share one request still leave two entries.
  const asked: string[] = [];
  const onTheirWay = new Map<string, ReturnType<typeof deferred<unknown>>>();
  const importer = (address: string): Promise<unknown> => {
    asked.push(address);
    let request = onTheirWay.get(address);
    if (request === undefined) {
      request = deferred<unknown>();
      onTheirWay.set(address, request);
    }
    return request.promise;
  };
  const settle = (address: string, how: (request: ReturnType<typeof deferred<unknown>>) => void): void => {
    const request = onTheirWay.get(address);
    // Removed before settling, so a later import of the same address gets a new pending request
    // rather than the old answer.
    onTheirWay.delete(address);
    if (request !== undefined) how(request);
  };
  return {
    asked,
    importer,
    answer: (address: string, module: unknown) => settle(address, (request) => request.resolve(module)),
    fail: (address: string) =>
      settle(address, (request) =>
        request.reject(new TypeError('Failed to fetch dynamically imported module')),
      ),
  };
}

describe('importing a chunk', () => {
  it('joins a request on its way, and asks at a fresh address only once the load gave up on it', async () => {
    const browser = fakeBrowser();
    const imports = new CodeImports(browser.importer);
    const first = imports.load(BASE, './page-B.js');
    const joined = imports.load(BASE, './page-B.js');
    imports.giveUpPending();
    const retry = imports.load(BASE, './page-B.js');
    // The second entry is the joined load, which calls the importer again at the same address.
    // Only the load after the give-up gets the counter's first value, `retry=1`.
    expect(browser.asked).toEqual([FILE, FILE, `${FILE}?retry=1`]);
    browser.answer(`${FILE}?retry=1`, 'module');
    await expect(retry).resolves.toBe('module');
    // From then on the address that loaded, not the one that hangs.
    void imports.load(BASE, './page-B.js');
    expect(browser.asked[3]).toBe(`${FILE}?retry=1`);
    // The hung request answering late changes nothing.
    browser.answer(FILE, 'late');
    await expect(first).resolves.toBe('late');
    await expect(joined).resolves.toBe('late');
    // The late answer found an attempt already loaded at the retry's address, so it did not
    // replace it.
    void imports.load(BASE, './page-B.js');
    expect(browser.asked[4]).toBe(`${FILE}?retry=1`);
  });

  it('takes a request given up on that answers before its retry, and asks a failed one at its address again', async () => {
    const browser = fakeBrowser();
    const imports = new CodeImports(browser.importer);
    void imports.load(BASE, './page-B.js');
    imports.giveUpPending();
    void imports.load(BASE, './page-B.js');
    browser.answer(FILE, 'module');
    // Lets the handler put the abandoned attempt back as the loaded one, in place of the retry
    // still pending; the third load then uses the plain address.
    await flush();
    void imports.load(BASE, './page-B.js');
    expect(browser.asked).toEqual([FILE, `${FILE}?retry=1`, FILE]);

    // Both spellings resolve to one URL, so the second load finds the first one's failed attempt
    // and reuses its address without a retry query.
    const other = imports.load(BASE, '../build/other-C.js');
    browser.fail('https://app.test/assets/build/other-C.js');
    await expect(other).rejects.toThrow(TypeError);
    void imports.load(BASE, './other-C.js');
    expect(browser.asked.slice(3)).toEqual([
      'https://app.test/assets/build/other-C.js',
      'https://app.test/assets/build/other-C.js',
    ]);
  });

  it.each([
    ['a newer release on the server', true, 1],
    ['the same release on the server', false, 0],
  ])('a chunk that failed with %s: told %i times', async (_name, newer, told) => {
    const browser = fakeBrowser();
    let checks = 0;
    const tellings: string[] = [];
    const imports = new CodeImports(
      browser.importer,
      async () => {
        checks += 1;
        return newer;
      },
      (file) => tellings.push(file),
    );
    void imports.load(BASE, './page-B.js').catch(() => undefined);
    // Loading alone never asks for the server's release; only a failed import does.
    expect(checks).toBe(0);
    browser.answer(FILE, 'module');
    await flush();
    const load = imports.load(BASE, './other-C.js');
    browser.fail('https://app.test/assets/build/other-C.js');
    await expect(load).rejects.toThrow(TypeError);
    // The listener is told from the release check's own promise, which the failed load does not
    // wait for.
    await flush();
    expect(checks).toBe(1);
    expect(tellings).toEqual(Array(told).fill('https://app.test/assets/build/other-C.js'));
  });
});

describe('what a retry can reach', () => {
  it.each([
    // A fresh address asks for the chunk itself again.
    ["the chunk's own request", false, false, false],
    // Its request ended, its import did not: a file it imports statically hangs, at its plain address.
    ['a file the chunk imports', true, false, true],
    // Only a new document asks for a style sheet again.
    ['a style sheet', false, true, true],
  ])('%s hangs: only a reload reaches it %s, until it answers', (_name, chunkEnded, sheetHangs, reload) => {
    const browser = fakeBrowser();
    // Read when the load gives up, to list the sheet, and again each time `stillHangs` is called,
    // so clearing it later changes the answer.
    let sheet = sheetHangs;
    const imports = new CodeImports(
      browser.importer,
      undefined,
      undefined,
      () => (sheet ? [{ hangs: () => sheet }] : []),
      (address) => chunkEnded && address === FILE,
    );
    const first = imports.load(BASE, './page-B.js');
    const stillHangs = imports.giveUpPending();
    // With no sheet hanging, the unanswered chunk counts only if its own request has ended: false
    // in the first row, true in the second. In the third the sheet alone makes it true.
    expect(stillHangs()).toBe(reload);
    sheet = false;
    browser.answer(FILE, 'module');
    return first.then(() => expect(stillHangs()).toBe(false));
  });

  it('a chunk that answered empty fails as code that did not come whole, and its retry asks at a fresh address', async () => {
    const browser = fakeBrowser();
    const imports = new CodeImports(browser.importer);
    const first = imports.load(BASE, './page-B.js');
    browser.answer(FILE, {});
    // Awaited before the retry: until the rejection is handled the attempt is still pending, and a
    // new load would join it instead of taking a fresh address.
    await expect(first).rejects.toBeInstanceOf(CodeIncomplete);
    const retry = imports.load(BASE, './page-B.js');
    browser.answer(`${FILE}?retry=1`, { PageB: 'page' });
    await expect(retry).resolves.toEqual({ PageB: 'page' });
    expect(browser.asked).toEqual([FILE, `${FILE}?retry=1`]);
  });
});

describe('a load past its limit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('has its retry ask the hung chunk at a fresh address', async () => {
    const giveUp = vi.spyOn(codeImports, 'giveUpPending');
    // Never settles, so only the time limit can end this load.
    const once = loadOnce(() => new Promise<never>(() => {}));
    // The catch is attached before the clock moves, so the timeout's rejection is already handled
    // when it comes.
    const seen = once.load().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(CODE_LOAD_LIMIT_MS);
    expect(await seen).toBeInstanceOf(CodeLoadTimeout);
    expect(giveUp).toHaveBeenCalledOnce();
    giveUp.mockRestore();
  });
});

describe("the build's chunk imports", () => {
  // Of these rows only string specifiers starting with `./` are rewritten. `importCode` resolves
  // against its own chunk's address, which suits files beside it; a `../` path stays with the
  // browser.
  it.each([
    ['import(`./page-B.js`).then(f)', '_pvImp(`./page-B.js`).then(f)'],
    ["a(),import('./page-B.js')", "a(),_pvImp('./page-B.js')"],
    ['import("../x/page-B.js")', 'import("../x/page-B.js")'],
    // Not a chunk: left to the browser.
    ['import(this.workerSrc)', 'import(this.workerSrc)'],
    ['import("https://cdn.test/x.js")', 'import("https://cdn.test/x.js")'],
    ['import.meta.url', 'import.meta.url'],
    ['loader.import("./page-B.js")', 'loader.import("./page-B.js")'],
  ])('%s', (code, rewritten) => {
    expect(rewriteChunkImports(code)).toBe(rewritten);
  });
});
