import { loadOnce } from '../../base/load_once';
import { DialogUtils } from '../../base/page/dialog_utils';
import { codeForTap } from '../../base/page/page_load';

// The viewer and pdf.js load with the first opening, not before.
const viewer = loadOnce(() => import('./pdf_viewer_page').then((m) => m.PDFViewerPage));

/**
 * Opens a PDF document full screen: a web address, a path holding "asset" (one of the app's files) or a
 * file of the documents folder. A viewer whose code does not come is told, and nothing opens.
 */
export async function showPdfViewer(location: string): Promise<void> {
  const PDFViewerPage = await codeForTap(viewer);
  if (PDFViewerPage === undefined) return;
  await DialogUtils.showGeneralDialogPage(<PDFViewerPage location={location} />);
}
