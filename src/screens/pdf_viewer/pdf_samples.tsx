import type { ReactNode } from 'react';
import { Environment } from '../../app/config/environment';
import { FileUtils } from '../../utils/file_utils';
import { assetUrl } from '../../widgets/image_utils';
import { showPdfViewer } from './pdf_viewer';
import './pdf_samples.css';

const storedName = 'sample-guide.pdf';

/** The viewer's sample documents, one of each source, and one that is not a document (galleries only). */
const samples: readonly { readonly id: string; readonly label: string; open(): Promise<void> }[] = [
  {
    id: 'server',
    label: 'PDF · server',
    open: () => showPdfViewer(new URL('/media/samples/sample.pdf', Environment.coreUrl).href),
  },
  { id: 'asset', label: 'PDF · asset', open: () => showPdfViewer('assets/docs/guide.pdf') },
  {
    id: 'file',
    label: 'PDF · stored file',
    open: async () => {
      // A copy of the bundled sample in the documents folder, as a downloaded attachment is kept.
      const reply = await fetch(assetUrl('assets/docs/guide.pdf'));
      await FileUtils.writeFile(storedName, await reply.blob());
      await showPdfViewer(await FileUtils.filePath(storedName));
    },
  },
  {
    id: 'broken',
    label: 'PDF · broken',
    open: () => showPdfViewer(new URL('/media/samples/broken.pdf', Environment.coreUrl).href),
  },
];

export function PdfSampleButtons(): ReactNode {
  return (
    <div className="pdf-samples">
      {samples.map((sample) => (
        <button
          key={sample.id}
          type="button"
          className="pdf-samples-button pv-tappable"
          data-testid={`pdf-sample-${sample.id}`}
          onClick={() => void sample.open()}
        >
          {sample.label}
        </button>
      ))}
    </div>
  );
}
