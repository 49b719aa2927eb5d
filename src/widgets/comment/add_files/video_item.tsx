import { type ReactNode, useEffect, useState } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { DialogUtils } from '../../../base/page/dialog_utils';
import type { AddFileData } from '../../../entity/add_media_data';
import { AppDecorations, AppSizes } from '../../../themes/app_sizes';
import { cssUrl } from '../../../themes/decoration';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { assetUrl, defaultPlaceholder } from '../../image_utils';
import type { VideoPlayer } from '../../video_player';
import { useWidgetColors } from '../../widget_colors';
import '../../widgets.css';
import { PlayRoundedGlyph } from '../comment_glyphs';
import {
  dialogPlayerOptions,
  useVideoDialogPlatform,
  VideoDialogPage,
  type VideoDialogPlatform,
} from '../video_dialog_page';

/** The player of an attached video: the picked file's local copy, else its address, else the record's. */
export function createAttachmentPlayer(file: AddFileData, platform: VideoDialogPlatform): VideoPlayer {
  const picked = file.filePickerResultData;
  if (picked !== undefined)
    return platform.createPlayer({ kind: 'file', file: picked.values.fileIO }, dialogPlayerOptions);
  return platform.createPlayer({ kind: 'network', url: file.url ?? '' }, dialogPlayerOptions);
}

/**
 * The tile of a picked or uploaded video: a placeholder with a play mark. The tile owns the video's player
 * (made here, not started); a tap plays it full screen, and closing that dialog only pauses it.
 */
export function VideoItem(props: { data: AddFileData; height: number; width: number }): ReactNode {
  const platform = useVideoDialogPlatform();
  const colors = useWidgetColors();
  const intl = useIntl();
  const { w } = useScreenSize();
  const [player, setPlayer] = useState<VideoPlayer | null>(null);

  // One player per mount of the tile, released with it.
  useEffect(() => {
    const made = createAttachmentPlayer(props.data, platform);
    setPlayer(made);
    return () => made.dispose();
  }, [props.data, platform]);

  return (
    <button
      type="button"
      className="pv-tappable"
      data-testid="add-files-video"
      aria-label={intl.playVideo}
      disabled={player === null}
      onClick={() => {
        if (player !== null) void DialogUtils.showGeneralDialogPage(<VideoDialogPage player={player} />);
      }}
      style={{
        ...AppDecorations.boxDefault.style(),
        boxSizing: 'border-box',
        flex: 'none',
        inlineSize: props.width,
        blockSize: props.height,
        padding: w(1.5),
        border: 'none',
        backgroundImage: cssUrl(assetUrl(defaultPlaceholder)),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PlayRoundedGlyph size={AppSizes.iconNormal} color={colors.primary} />
    </button>
  );
}
