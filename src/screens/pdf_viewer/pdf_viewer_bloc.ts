import { Bloc } from '../../base/page/bloc';
import { LatestReply } from '../../base/page/latest_reply';
import type { PdfSource } from './pdf_source';

/** A draw under way; `cancel` stops one a newer draw replaces. */
export interface PdfDrawTask {
  readonly promise: Promise<void>;
  cancel(): void;
}

/** One page of an opened document, drawn into a canvas at a scale. */
export interface PdfPage {
  /** The page's size in points at scale 1. */
  readonly width: number;
  readonly height: number;
  /** Draws the page at `scale` device pixels to a point. */
  render(canvas: HTMLCanvasElement, scale: number): PdfDrawTask;
  /**
   * Lays the page's text over its picture, transparent, at `scale` CSS pixels to a point: what a screen
   * reader reads and a person selects. Replaces what the container held.
   */
  renderText(container: HTMLElement, scale: number): PdfDrawTask;
}

export interface PdfDocument {
  readonly numPages: number;
  getPage(number: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

/** Opens a document from its source; the app's is pdf.js, tests give their own. */
export type PdfLoader = (source: PdfSource) => Promise<PdfDocument>;

export type PdfStatus = 'loading' | 'ready' | 'failed';

export const pdfZoomSteps = [1, 1.25, 1.5, 2, 3] as const;

/** How long an opening may take before the viewer stops waiting and offers the retry. */
export const PDF_OPEN_LIMIT_MS = 30_000;

/**
 * The viewer's controller: the opened document, the page shown and the zoom. Made with the page and
 * released with it (the document with it); a failed opening shows the error view, whose retry opens again.
 */
export class PdfViewerBloc extends Bloc {
  readonly status = this.state<PdfStatus>('loading');
  readonly document = this.state<PdfDocument | undefined>(undefined);
  /** The page shown, from 1. */
  readonly page = this.state(1);
  readonly zoomStep = this.state(0);
  private readonly opening = new LatestReply();

  constructor(
    private readonly source: PdfSource,
    private readonly loader: PdfLoader,
    private readonly limitMs = PDF_OPEN_LIMIT_MS,
  ) {
    super();
  }

  async open(): Promise<void> {
    const attempt = this.opening.next();
    this.set(this.status, 'loading');
    // A document that never arrives must not leave the viewer spinning: past the limit the attempt is
    // given up (a late document is released) and the error view offers the retry.
    const limit = setTimeout(() => {
      if (this.isDisposed || !this.opening.isCurrent(attempt)) return;
      this.opening.drop();
      this.set(this.status, 'failed');
    }, this.limitMs);
    this.track(() => clearTimeout(limit));
    try {
      const opened = await this.loader(this.source);
      if (this.isDisposed || !this.opening.isCurrent(attempt)) {
        void opened.destroy();
        return;
      }
      if (opened.numPages < 1) throw new Error('A document without pages');
      this.release();
      this.set(this.document, opened);
      this.set(this.page, 1);
      this.set(this.status, 'ready');
    } catch {
      if (!this.isDisposed && this.opening.isCurrent(attempt)) this.set(this.status, 'failed');
    } finally {
      clearTimeout(limit);
    }
  }

  /** A page that cannot be drawn is a document that cannot be shown. */
  onPageFailed(): void {
    this.set(this.status, 'failed');
  }

  nextPage(): void {
    const count = this.document.value?.numPages ?? 1;
    this.update(this.page, (page) => Math.min(page + 1, count));
  }

  previousPage(): void {
    this.update(this.page, (page) => Math.max(page - 1, 1));
  }

  zoomIn(): void {
    this.update(this.zoomStep, (step) => Math.min(step + 1, pdfZoomSteps.length - 1));
  }

  zoomOut(): void {
    this.update(this.zoomStep, (step) => Math.max(step - 1, 0));
  }

  get zoom(): number {
    return pdfZoomSteps[this.zoomStep.value] ?? 1;
  }

  private release(): void {
    const held = this.document.value;
    if (held !== undefined) void held.destroy();
  }

  override dispose(): void {
    this.opening.drop();
    this.release();
    super.dispose();
  }
}
