import { GlobalWorkerOptions, getDocument, TextLayer } from 'pdfjs-dist';
// The worker is a file of the app's own build: the content policy lets workers come only from it.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { FileUtils } from '../../utils/file_utils';
import { assetUrl } from '../../widgets/image_utils';
import { PDF_DATA_PATH } from './pdf_data';
import type { PdfSource } from './pdf_source';
import type { PdfDocument, PdfLoader } from './pdf_viewer_bloc';

GlobalWorkerOptions.workerSrc = workerUrl;

/** The bytes or address pdf.js reads; a stored file is read whole, an asset only from the app's origin. */
async function documentInput(source: PdfSource): Promise<{ url: string } | { data: Uint8Array }> {
  switch (source.kind) {
    case 'network':
      return { url: source.url };
    case 'asset': {
      const url = new URL(assetUrl(source.path), window.location.href);
      if (url.origin !== window.location.origin) throw new Error('An asset outside the app');
      return { url: url.href };
    }
    case 'file': {
      const blob = await FileUtils.readFile(source.path);
      if (blob === undefined) throw new Error('No such file');
      return { data: new Uint8Array(await blob.arrayBuffer()) };
    }
    case 'refused':
      throw new Error('Not a web address');
  }
}

/**
 * pdf.js with no script and no eval: documents are drawn, never run. A font a document names but does not
 * carry is drawn from pdf.js's own standard fonts (a system's face has other widths, and its letters run
 * into each other), fetched from the app's origin only when a document needs it, as the character maps.
 */
export const pdfJsLoader: PdfLoader = async (source) => {
  const input = await documentInput(source);
  const task = getDocument({
    ...input,
    isEvalSupported: false,
    enableXfa: false,
    withCredentials: false,
    useSystemFonts: false,
    standardFontDataUrl: new URL(`${PDF_DATA_PATH}standard_fonts/`, window.location.href).href,
    cMapUrl: new URL(`${PDF_DATA_PATH}cmaps/`, window.location.href).href,
    cMapPacked: true,
  });
  const document = await task.promise;
  const opened: PdfDocument = {
    numPages: document.numPages,
    async getPage(number) {
      const page = await document.getPage(number);
      const base = page.getViewport({ scale: 1 });
      return {
        width: base.width,
        height: base.height,
        render(canvas, scale) {
          const viewport = page.getViewport({ scale });
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          const task = page.render({ canvas, viewport });
          return { promise: task.promise, cancel: () => task.cancel() };
        },
        renderText(container, scale) {
          const viewport = page.getViewport({ scale });
          // pdf.js's sheet sizes the layer and its text by this factor, as its own viewer sets it.
          container.style.setProperty('--total-scale-factor', String(scale * viewport.userUnit));
          container.replaceChildren();
          const layer = new TextLayer({ textContentSource: page.streamTextContent(), container, viewport });
          return { promise: layer.render(), cancel: () => layer.cancel() };
        },
      };
    },
    destroy: () => task.destroy(),
  };
  return opened;
};
