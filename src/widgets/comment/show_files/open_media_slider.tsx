import type { FileInfoData } from '../../../data/entity/upload_file';
import { DialogUtils } from '../../../utils/dialog_utils';
import { MediaSliderApp } from '../../media_slider/media_slider_app';

/** Opens the full-screen media slider over the whole list at `index`. */
export function openMediaSlider(attachments: readonly FileInfoData[], index: number): void {
  void DialogUtils.showDialogPage(<MediaSliderApp mediaList={attachments} initialIndex={index} />);
}
