/*
 * Checks how a location is sorted into a source, and how PdfViewerBloc goes through loading, ready
 * and failed. The bloc takes its loader as an argument, so the tests hand it fakes that fail,
 * return an empty document or answer only when told to. Each fake document notes its name when
 * destroyed, which shows that a document is released both after use and when it arrives too late.
 */
import { describe, expect, it, vi } from 'vitest';
import { pdfSourceOf } from './pdf_source';
import { PDF_OPEN_LIMIT_MS, type PdfDocument, type PdfLoader, PdfViewerBloc } from './pdf_viewer_bloc';

describe('where a document is read from', () => {
  it.each([
    ['https://media.example/tickets/a.pdf', { kind: 'network', url: 'https://media.example/tickets/a.pdf' }],
    ['http://127.0.0.1:8080/media/samples/sample.pdf', { kind: 'network' }],
    ['assets/docs/guide.pdf', { kind: 'asset', path: 'assets/docs/guide.pdf' }],
    // "asset" anywhere, even in a folder name of a stored file's path.
    ['/documents/my_assets/guide.pdf', { kind: 'asset' }],
    ['/documents/chat/41_guide.pdf', { kind: 'file', path: '/documents/chat/41_guide.pdf' }],
    // Holding "http" makes it a web address, and it must be a whole http or https one.
    ['javascript:alert(1)//http', { kind: 'refused' }],
    ['/documents/http-notes.pdf', { kind: 'refused' }],
    ['data:application/pdf;base64,http', { kind: 'refused' }],
  ])('%s', (location, expected) => {
    // A partial match: rows that give only a kind leave the path or address unchecked.
    expect(pdfSourceOf(location)).toMatchObject(expected);
  });
});

/**
 * Pages reject because these tests check state and never draw. The destroyed list belongs to the
 * caller, so several documents can report to one list in order.
 */
function fakeDocument(numPages: number, destroyed: string[], name: string): PdfDocument {
  return {
    numPages,
    getPage: () => Promise.reject(new Error('not drawn here')),
    destroy: async () => {
      destroyed.push(name);
    },
  };
}

describe('PdfViewerBloc', () => {
  it('shows the error view for a failed opening, opens on the retry, and keeps paging and zoom in bounds', async () => {
    const destroyed: string[] = [];
    let attempts = 0;
    // The first attempt throws and later ones succeed. The attempt number goes into the name, so
    // the retry's document is "doc2".
    const loader: PdfLoader = async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return fakeDocument(3, destroyed, `doc${String(attempts)}`);
    };
    const bloc = new PdfViewerBloc(pdfSourceOf('https://media.example/a.pdf'), loader);
    await bloc.open();
    expect(bloc.status.value).toBe('failed');
    await bloc.open();
    expect(bloc.status.value).toBe('ready');
    // Already on page 1, so this must change nothing.
    bloc.previousPage();
    expect(bloc.page.value).toBe(1);
    // Five steps from page 1 of 3 would reach 6; the page has to stop at the last one.
    for (let i = 0; i < 5; i++) bloc.nextPage();
    expect(bloc.page.value).toBe(3);
    bloc.zoomOut();
    expect(bloc.zoom).toBe(1);
    // More steps than the range holds, so the zoom ends on its upper bound of 3, as zooming out
    // stopped at 1.
    for (let i = 0; i < 9; i++) bloc.zoomIn();
    expect(bloc.zoom).toBe(3);
    bloc.dispose();
    // The failed attempt produced no document, so only the second one is there to release.
    expect(destroyed).toEqual(['doc2']);
  });

  // The loader itself succeeds here; the page count of 0 is what makes the opening fail.
  it('a document without pages is an error', async () => {
    const empty = new PdfViewerBloc(pdfSourceOf('assets/docs/none.pdf'), async () =>
      fakeDocument(0, [], 'x'),
    );
    await empty.open();
    expect(empty.status.value).toBe('failed');
    empty.dispose();
  });

  it('a document that arrives after the page closed is released at once', async () => {
    const destroyed: string[] = [];
    // Takes over the promise's resolve function once the loader runs, so the test chooses when the
    // document arrives.
    let finish: (document: PdfDocument) => void = () => undefined;
    const bloc = new PdfViewerBloc(
      pdfSourceOf('https://media.example/a.pdf'),
      () => new Promise((resolve) => (finish = resolve)),
    );
    const opening = bloc.open();
    // Closing comes before the document on purpose: by then nobody will show it, so the pending
    // opening has to destroy it.
    bloc.dispose();
    finish(fakeDocument(2, destroyed, 'late'));
    await opening;
    expect(destroyed).toEqual(['late']);
  });

  it('stops waiting for a document that never arrives, offers the retry, and releases the late one', async () => {
    // Must come before open, so that the waiting limit runs on the fake clock.
    vi.useFakeTimers();
    try {
      const destroyed: string[] = [];
      // One resolver for each attempt, in order: index 0 is the first opening, index 1 the retry.
      const pending: ((document: PdfDocument) => void)[] = [];
      const bloc = new PdfViewerBloc(
        pdfSourceOf('https://media.example/a.pdf'),
        () => new Promise((resolve) => pending.push(resolve)),
      );
      const first = bloc.open();
      // Stops one millisecond short of the limit to pin the boundary: still loading here, failed
      // after one more.
      await vi.advanceTimersByTimeAsync(PDF_OPEN_LIMIT_MS - 1);
      expect(bloc.status.value).toBe('loading');
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.status.value).toBe('failed');
      const retry = bloc.open();
      expect(bloc.status.value).toBe('loading');
      // The first attempt's document arrives while the retry is loading. It must be destroyed
      // without turning the status to ready, since the retry now owns the status.
      pending[0]?.(fakeDocument(2, destroyed, 'late'));
      await first;
      expect([bloc.status.value, destroyed]).toEqual(['loading', ['late']]);
      pending[1]?.(fakeDocument(2, destroyed, 'second'));
      await retry;
      expect(bloc.status.value).toBe('ready');
      // The retry's own limit no longer counts once it has opened.
      await vi.advanceTimersByTimeAsync(PDF_OPEN_LIMIT_MS);
      expect(bloc.status.value).toBe('ready');
      bloc.dispose();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
