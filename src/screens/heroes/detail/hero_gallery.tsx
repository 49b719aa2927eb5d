import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { MediaData } from '../../../data/entity/hero';
import { FileInfoData } from '../../../data/entity/upload_file';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { ShowFiles } from '../../../widgets/comment/show_files/show_files';

/** The story's pictures and clips in the server's order, told apart by the name of each address. */
export function heroGalleryFiles(gallery: readonly MediaData[]): FileInfoData[] {
  return gallery
    .filter((media) => media.url !== undefined && media.url !== '')
    .map((media) => new FileInfoData({ filePath: media.url, type: media.fileTypeApp }));
}

/** "Photo gallery": a strip of square tiles; a tap opens the media slider there. */
export function HeroGallery(props: { readonly gallery: readonly MediaData[] }): ReactNode {
  const intl = useIntl();
  const { w } = useScreenSize();
  const files = heroGalleryFiles(props.gallery);
  if (files.length === 0) return null;
  return (
    <section className="hero-gallery" data-testid="hero-gallery">
      <h2 className="hero-gallery-title">{intl.heroPhotoGallery}</h2>
      <div className="hero-gallery-strip">
        <ShowFiles attachments={files} width={w(25)} height={w(25)} />
      </div>
    </section>
  );
}
