/*
 * Captures the listener that `watchChunkFailures` registers and calls it by hand with file
 * addresses, counting reloads against a `window` whose storage is a plain map.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CodeOfOlderRelease } from '../base/code_import';
import { watchChunkFailures } from './chunk_failures';

/**
 * `vi.mock` is moved above the imports, so the holder its factory refers to is hoisted as well.
 */
const told = vi.hoisted(() => ({ listener: undefined as CodeOfOlderRelease | undefined }));
vi.mock('../base/code_import', () => ({
  onCodeOfOlderRelease: (listener: CodeOfOlderRelease) => {
    told.listener = listener;
  },
}));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a chunk of an older release than the server has', () => {
  it('reloads the app once per file, so a new document meeting it again keeps its failure', () => {
    const stored = new Map<string, string>();
    const reload = vi.fn();
    vi.stubGlobal('window', {
      sessionStorage: {
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => stored.set(key, value),
      },
      location: { reload, replace: reload },
    });
    // The watch registers once per loaded module, so a second call in this file would not set
    // `told.listener` again.
    watchChunkFailures({ addEventListener: () => undefined });
    told.listener?.('https://app.test/assets/build/tickets_page-A.js');
    expect(reload).toHaveBeenCalledOnce();
    // The tab's storage outlives the reload: the same file again is not reloaded for.
    told.listener?.('https://app.test/assets/build/tickets_page-A.js');
    expect(reload).toHaveBeenCalledOnce();
    // The B file's text differs from the stored one for A, so it reloads and takes A's place under
    // the key.
    told.listener?.('https://app.test/assets/build/faq_page-B.js');
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
