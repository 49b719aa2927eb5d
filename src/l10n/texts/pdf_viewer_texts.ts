/*
 * Supplies the viewer's title, its failure message and the names of its page and zoom controls per
 * language. The page indicator is a function of two numbers; the rest are constant strings.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the document viewer. */
export interface PdfViewerTexts {
  /** The viewer's title, which names it. */
  readonly pdfViewerTitle: string;
  /**
   * Reports the failure without giving a cause; pdfRetry is the matching text for another attempt.
   */
  readonly pdfLoadFailed: string;
  readonly pdfRetry: string;
  readonly pdfPreviousPage: string;
  readonly pdfNextPage: string;
  readonly pdfZoomIn: string;
  readonly pdfZoomOut: string;
  /** "2 / 5": the page shown and the page count. */
  readonly pdfPageOf: (page: number, count: number) => string;
}

/**
 * The three pdfPageOf functions have the same body, so a change of the format has to be made in
 * each block.
 */
export const pdfViewerTexts: Record<LanguageCode, PdfViewerTexts> = {
  fa: {
    pdfViewerTitle: 'سند',
    pdfLoadFailed: 'باز کردن این سند ممکن نشد',
    pdfRetry: 'تلاش دوباره',
    pdfPreviousPage: 'صفحه قبل',
    pdfNextPage: 'صفحه بعد',
    pdfZoomIn: 'بزرگ‌نمایی',
    pdfZoomOut: 'کوچک‌نمایی',
    // String gives Western digits here as well, so Persian shows "2 / 5" and not Persian numerals.
    pdfPageOf: (page, count) => `${String(page)} / ${String(count)}`,
  },
  en: {
    pdfViewerTitle: 'Document',
    pdfLoadFailed: 'This document could not be opened',
    pdfRetry: 'Try again',
    pdfPreviousPage: 'Previous page',
    pdfNextPage: 'Next page',
    pdfZoomIn: 'Zoom in',
    pdfZoomOut: 'Zoom out',
    // The page is printed as passed, with nothing added: a zero-based index 0 of 5 would read "0 /
    // 5".
    pdfPageOf: (page, count) => `${String(page)} / ${String(count)}`,
  },
  ar: {
    pdfViewerTitle: 'المستند',
    pdfLoadFailed: 'تعذّر فتح هذا المستند',
    pdfRetry: 'حاول مرة أخرى',
    pdfPreviousPage: 'الصفحة السابقة',
    pdfNextPage: 'الصفحة التالية',
    pdfZoomIn: 'تكبير',
    pdfZoomOut: 'تصغير',
    // Page first, then count, in the source string of Arabic too.
    pdfPageOf: (page, count) => `${String(page)} / ${String(count)}`,
  },
};
