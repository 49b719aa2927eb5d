import { loadOnce } from '../../base/load_once';
import { DialogUtils } from '../../base/page/dialog_utils';
import { codeForTap } from '../../base/page/page_load';
import { VideoDataEntity } from '../../data/entity/video';

// The player comes with its first use, not with the page that offers a video.
const videoDialog = loadOnce(() => import('./video_dialog_page').then((m) => m.VideoDialogPage));

/** Plays a video full screen (an address or a saved file's path) once the player's code is in. */
export async function showVideoDialog(source: string): Promise<void> {
  const VideoDialogPage = await codeForTap(videoDialog);
  if (VideoDialogPage === undefined) return;
  await DialogUtils.showGeneralDialogPage(<VideoDialogPage entity={new VideoDataEntity(source)} />);
}
