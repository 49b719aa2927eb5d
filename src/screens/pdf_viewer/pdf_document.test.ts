// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileUtils } from '../../utils/file_utils';
import { pdfJsLoader } from './pdf_document';
import { pdfSourceOf } from './pdf_source';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses must be hoisted as well,
 * or it would not exist yet.
 */
const pdfjs = vi.hoisted(() => ({ inputs: [] as Record<string, unknown>[] }));

// GlobalWorkerOptions has to be an object because pdf_document assigns workerSrc to it on import.
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  getDocument(input: Record<string, unknown>) {
    pdfjs.inputs.push(input);
    // The tests read only numPages, so the fake document has no getPage.
    return { promise: Promise.resolve({ numPages: 2 }), destroy: async () => undefined };
  },
}));

/**
 * Stands in for the documents folder. The platform is set once for the whole file, so the map is
 * shared by the tests.
 */
const stored = new Map<string, Blob>();
FileUtils.setPlatform({
  storage: {
    write: async (path, data) => void stored.set(path, data),
    read: async (path) => stored.get(path),
    exists: async (path) => stored.has(path),
    remove: async (path) => void stored.delete(path),
    clear: async () => stored.clear(),
  },
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  pdfjs.inputs.length = 0;
  stored.clear();
});

describe('what pdf.js is given to read', () => {
  it("an asset is read from the app's own origin, a stored file as its bytes, a web address as it is", async () => {
    await FileUtils.writeFile('chat/41_guide.pdf', new Blob([new Uint8Array([37, 80, 68, 70])]));
    // The first two rows expect one address: pdfSourceOf strips leading slashes from an asset's
    // path. The stored file must be written before its row is loaded.
    const cases: [string, Record<string, unknown>][] = [
      ['assets/docs/guide.pdf', { url: `${window.location.origin}/assets/docs/guide.pdf` }],
      ['/assets/docs/guide.pdf', { url: `${window.location.origin}/assets/docs/guide.pdf` }],
      [await FileUtils.filePath('chat/41_guide.pdf'), { data: new Uint8Array([37, 80, 68, 70]) }],
      ['https://media.example/a.pdf', { url: 'https://media.example/a.pdf' }],
    ];
    for (const [location, input] of cases) {
      const document = await pdfJsLoader(pdfSourceOf(location));
      expect(document.numPages, location).toBe(2);
      // Never run: no eval, no forms' scripts, no cookies. Fonts a file names but does not carry come
      // from pdf.js's own, on the app's origin, never from the system.
      expect(pdfjs.inputs.at(-1), location).toEqual({
        ...input,
        isEvalSupported: false,
        enableXfa: false,
        withCredentials: false,
        useSystemFonts: false,
        standardFontDataUrl: `${window.location.origin}/assets/pdfjs/standard_fonts/`,
        cMapUrl: `${window.location.origin}/assets/pdfjs/cmaps/`,
        cMapPacked: true,
      });
    }
  });

  it('a stored file that is gone and a refused address open nothing', async () => {
    // Nothing was written under this name, so the read gives undefined and the loader throws.
    await expect(pdfJsLoader(pdfSourceOf(await FileUtils.filePath('gone.pdf')))).rejects.toThrow();
    // This parses as a URL, but its protocol is neither http nor https, so it is refused despite
    // holding "http".
    await expect(pdfJsLoader(pdfSourceOf('javascript:alert(1)//http'))).rejects.toThrow();
    // Both failures come before getDocument is called, so pdf.js was given nothing.
    expect(pdfjs.inputs).toEqual([]);
  });
});
