import { type ReactNode, useState } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { FileInfoData } from '../../../data/entity/upload_file';
import { AppDecorations } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { ImageUtils } from '../../image_utils';
import '../../widgets.css';
import '../comment.css';
import { openMediaSlider } from './open_media_slider';
import { VideoItem } from './video_item';

export interface ShowFilesProps {
  /** Pictures and videos on the server: each entry's "FilePath" is its address. */
  readonly attachments: readonly FileInfoData[];
  /** A tile's height; default 10.h. */
  readonly height?: number | undefined;
  /** A tile's width; default 10.1.h. */
  readonly width?: number | undefined;
  /** Opens the whole list at the tapped position; the full-screen media slider by default. */
  readonly onOpen?: ((attachments: readonly FileInfoData[], index: number) => void) | undefined;
}

/** A read-only horizontal strip of uploaded pictures and videos. */
export function ShowFiles(props: ShowFilesProps): ReactNode {
  const { w, h } = useScreenSize();
  const intl = useIntl();
  // Taken from the first build, as the strip's own state.
  const [attachments] = useState(props.attachments);
  const width = props.width ?? h(10.1);
  const height = props.height ?? h(10);
  return (
    <div
      data-testid="show-files"
      className="pv-comment-strip"
      style={{
        inlineSize: w(100),
        maxInlineSize: '100%',
        // As tall as its tiles.
        blockSize: height,
        display: 'flex',
        gap: w(2),
        paddingInline: w(4),
        boxSizing: 'border-box',
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {attachments.map((file, index) => (
        <button
          // The list is fixed for the strip's life, so the position is a stable key.
          key={index}
          type="button"
          className="pv-tappable"
          aria-label={file.type === 'image' ? file.fileName || intl.openPicture : intl.playVideo}
          onClick={() => (props.onOpen ?? openMediaSlider)(attachments, index)}
          style={{
            flex: 'none',
            inlineSize: width,
            blockSize: height,
            padding: 0,
            border: 'none',
            background: 'none',
          }}
        >
          {file.type === 'image' ? (
            ImageUtils.fromNetwork(file.filePath, {
              width,
              height,
              fit: 'cover',
              decoration: AppDecorations.boxMild,
            })
          ) : (
            <VideoItem url={file.filePath ?? ''} height={props.height} width={props.width} />
          )}
        </button>
      ))}
    </div>
  );
}
