import { DialogUtils } from '../../../base/page/dialog_utils';
import type { FileInfoData } from '../../../data/entity/upload_file';
import { MediaSliderApp } from '../../media_slider/media_slider_app';

/** Opens the full-screen media slider over the whole list at `index`. */
export function openMediaSlider(attachments: readonly FileInfoData[], index: number): void {
  void DialogUtils.showDialogPage(<MediaSliderApp mediaList={attachments} initialIndex={index} />);
}
