/*
 * Renders the PDF viewer screen from its bloc's streams and draws the current page into a canvas
 * with a text layer over it. Opening starts when the page is ready, and the status then picks
 * between the loading mark, the error view and the page with its button bar. The buttons call the
 * bloc, whose new page number or zoom step comes back through the streams as props of PdfPageView.
 * That component measures its area and redraws when the document, page, zoom or width changes. A
 * failed draw is reported to the bloc, which turns the whole screen to the error view.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import { AppBarBack } from '../../widgets/app_bar_back';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { pdfJsLoader } from './pdf_document';
import { pdfSourceOf } from './pdf_source';
import { type PdfDocument, type PdfLoader, PdfViewerBloc, pdfZoomSteps } from './pdf_viewer_bloc';
import 'virtual:pdfjs-text-layer.css';
import './pdf_viewer_page.css';

const hooks: PageHooks<PdfViewerBloc> = {
  name: 'PDFViewerPage',
  onReady(page) {
    // open() turns a failed load into the 'failed' status itself, so its promise can be left
    // unawaited.
    void page.bloc.open();
  },
};

/**
 * One PDF document full screen under the top bar: a web address, one of the app's files or a stored
 * file, by its location. Shown as a full-screen dialog page; a loading mark, then the page with paging and
 * zoom, or the error view with a retry.
 */
export function PDFViewerPage(props: { readonly location: string; readonly loader?: PdfLoader }): ReactNode {
  const { bloc, intl } = useResourcefulState(
    () => new PdfViewerBloc(pdfSourceOf(props.location), props.loader ?? pdfJsLoader),
    hooks,
  );
  const status = useStream(bloc.status);
  const document = useStream(bloc.document);
  const page = useStream(bloc.page);
  // An index into pdfZoomSteps, not a factor: step 2 means zoom 1.5. The zoom buttons are disabled
  // at the first and last index.
  const zoomStep = useStream(bloc.zoomStep);
  // A 'ready' status is not enough to draw: without a document the error view shows. Leaving the
  // ready branch unmounts PdfPageView, which cancels its draw and forgets its measured width.
  return (
    <div className="pdf-viewer" data-page="PDFViewerPage" data-testid="pdf-viewer" data-status={status}>
      <AppBarBack title={intl.pdfViewerTitle} />
      {status === 'loading' ? (
        <div className="pdf-viewer-centre" data-testid="pdf-loading">
          <CenteredCircularProgressIndicator visible />
        </div>
      ) : status === 'failed' || document === undefined ? (
        <div className="pdf-viewer-centre" data-testid="pdf-error">
          <p className="pdf-viewer-error">{intl.pdfLoadFailed}</p>
          <button
            type="button"
            className="pdf-viewer-retry pv-tappable"
            data-testid="pdf-retry"
            onClick={() => void bloc.open()}
          >
            {intl.pdfRetry}
          </button>
        </div>
      ) : (
        <>
          <PdfPageView
            document={document}
            page={page}
            zoom={pdfZoomSteps[zoomStep] ?? 1}
            onFailed={() => bloc.onPageFailed()}
          />
          <div className="pdf-viewer-bar" dir="ltr">
            <button
              type="button"
              className="pdf-viewer-tool pv-tappable"
              data-testid="pdf-zoom-out"
              aria-label={intl.pdfZoomOut}
              disabled={zoomStep === 0}
              onClick={() => bloc.zoomOut()}
            >
              −
            </button>
            <button
              type="button"
              className="pdf-viewer-tool pv-tappable"
              data-testid="pdf-previous"
              aria-label={intl.pdfPreviousPage}
              disabled={page <= 1}
              onClick={() => bloc.previousPage()}
            >
              ‹
            </button>
            <span className="pdf-viewer-count" data-testid="pdf-page">
              {intl.pdfPageOf(page, document.numPages)}
            </span>
            <button
              type="button"
              className="pdf-viewer-tool pv-tappable"
              data-testid="pdf-next"
              aria-label={intl.pdfNextPage}
              disabled={page >= document.numPages}
              onClick={() => bloc.nextPage()}
            >
              ›
            </button>
            <button
              type="button"
              className="pdf-viewer-tool pv-tappable"
              data-testid="pdf-zoom-in"
              aria-label={intl.pdfZoomIn}
              disabled={zoomStep === pdfZoomSteps.length - 1}
              onClick={() => bloc.zoomIn()}
            >
              +
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** The page drawn to fit the width at zoom 1, wider with the zoom; the area scrolls both ways. */
function PdfPageView(props: {
  readonly document: PdfDocument;
  readonly page: number;
  /**
   * The factor itself, from 1 to 3, not the step's index.
   */
  readonly zoom: number;
  readonly onFailed: () => void;
}): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  // 0 means not measured yet, and the draw effect waits for a real width.
  const [width, setWidth] = useState(0);
  // What the canvas holds, not what was last asked for: it lags behind the props until a draw
  // finishes, so the sheet keeps its old width until then.
  const [drawn, setDrawn] = useState<{ page: number; zoom: number; cssWidth: number } | undefined>();
  const { document, page, zoom } = props;
  // The parent passes a new arrow function on each render. Reading it through a ref keeps it out
  // of the draw effect's dependencies, where it would start a redraw each time.
  const onFailed = useRef(props.onFailed);
  onFailed.current = props.onFailed;
  useEffect(() => {
    const element = area.current;
    if (element === null) return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    // Measured at once as well, so the first draw does not depend on the observer's first call.
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    const target = canvas.current;
    const layer = text.current;
    if (target === null || layer === null || width === 0) return undefined;
    // The words of the page shown, never those of the one before.
    layer.replaceChildren();
    // Each run of the effect has its own live and cancel, so a page that arrives after the cleanup
    // is dropped instead of being drawn over a newer one.
    let live = true;
    let cancel = (): void => undefined;
    void document
      .getPage(page)
      .then((pdfPage) => {
        if (!live) return undefined;
        const cssWidth = width * zoom;
        // With an area 400 wide, zoom 1.5 and a page of 600 points, cssWidth is 600 and cssScale
        // is 1. On a screen with a devicePixelRatio of 2 the canvas is drawn at scale 2, while the
        // text layer keeps scale 1 to match the CSS size.
        const cssScale = cssWidth / pdfPage.width;
        const task = pdfPage.render(target, cssScale * (window.devicePixelRatio || 1));
        // Called later without its task, so a PdfDrawTask's cancel must not depend on `this`.
        cancel = task.cancel;
        return task.promise.then(() => {
          if (!live) return undefined;
          setDrawn({ page, zoom, cssWidth });
          // The text comes after the picture, so the page shows as soon as it can.
          const textTask = pdfPage.renderText(layer, cssScale);
          // The picture is finished by now, so from here the cleanup has to stop the text layer
          // instead.
          cancel = textTask.cancel;
          // A page whose text cannot be laid out is still shown.
          return textTask.promise.catch(() => undefined);
        });
      })
      .catch((error: unknown) => {
        // A draw cancelled for a newer one is no failure.
        if (live && !(error instanceof Error && error.name === 'RenderingCancelledException')) {
          onFailed.current();
        }
      });
    // With live false, whatever the cancelled draw settles with is ignored. If getPage has not
    // answered yet, cancel is still the empty function.
    return () => {
      live = false;
      cancel();
    };
  }, [document, page, zoom, width]);
  return (
    <div className="pdf-viewer-area" ref={area} data-testid="pdf-area">
      <div
        className="pdf-viewer-sheet"
        style={drawn === undefined ? undefined : { inlineSize: drawn.cssWidth }}
      >
        {/* The picture of the page; its words are the text layer's. */}
        <canvas
          ref={canvas}
          aria-hidden
          className="pdf-viewer-canvas"
          data-testid="pdf-canvas"
          data-drawn-page={drawn?.page}
          data-drawn-zoom={drawn?.zoom}
        />
        <div ref={text} className="textLayer" data-testid="pdf-text" />
      </div>
    </div>
  );
}
