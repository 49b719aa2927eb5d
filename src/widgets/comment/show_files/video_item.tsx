import type { ReactNode } from 'react';
import { AppDecorations } from '../../../themes/app_sizes';
import { black, white } from '../../../themes/color';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { ImageUtils } from '../../image_utils';
import { PlayRoundedGlyph } from '../comment_glyphs';

/**
 * The tile of an uploaded video in a read-only strip: the address's picture darkened, a play mark on it.
 * It takes no taps; the strip's tile does.
 */
export function VideoItem(props: {
  url: string;
  height?: number | undefined;
  width?: number | undefined;
}): ReactNode {
  const { w, h } = useScreenSize();
  const width = props.width ?? h(10.1);
  const height = props.height ?? h(10);
  const playSize = props.width === undefined ? w(5) : props.width / 3;
  return (
    <div
      data-testid="show-files-video"
      style={{ position: 'relative', inlineSize: width, blockSize: height }}
    >
      {ImageUtils.fromNetwork(props.url, {
        width,
        height,
        fit: 'cover',
        decoration: AppDecorations.boxMild.copyWith({ color: black.withOpacity(0.6) }),
      })}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlayRoundedGlyph size={playSize} color={white} />
      </div>
    </div>
  );
}
