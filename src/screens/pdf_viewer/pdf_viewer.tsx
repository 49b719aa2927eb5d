import { DialogUtils } from '../../base/page/dialog_utils';

/**
 * Opens a PDF document full screen: a web address, a path holding "asset" (one of the app's files) or a
 * file of the documents folder. The viewer and pdf.js load with the first opening, not before.
 */
export async function showPdfViewer(location: string): Promise<void> {
  const { PDFViewerPage } = await import('./pdf_viewer_page');
  await DialogUtils.showGeneralDialogPage(<PDFViewerPage location={location} />);
}
