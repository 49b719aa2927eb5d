/*
 * Draws a bottom sheet for one gallery upload and keeps no choice of its own. Clicks and
 * selections go straight to the shared bloc from useAddHeroBloc, and the chosen file and kind come
 * back through its selectedFile and selectedMediaType streams, which redraw the parts that read
 * them. Checking the input, uploading and asking to close all happen in the bloc, so the confirm
 * button may be pressed with nothing chosen.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { AppDecorations } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppAnalytics } from '../../../utils/app_analytics';
import { FileUtils } from '../../../utils/file_utils';
import { VideoItem } from '../../../widgets/comment/show_files/video_item';
import { ImageUtils } from '../../../widgets/image_utils';
import { UploadMark } from './add_hero_media_inputs';
import { useAddHeroBloc } from './add_hero_provider';
import { InfoAddFileHeroUtils } from './info_add_file_hero_utils';

export const addFileHeroDialogName = '/add-file-hero-dialog';

/**
 * The sheet owns no bloc: this inert disposable satisfies the hook, which serves here for the name
 * and the ready callback, so closing the sheet leaves the shared bloc alone.
 */
const noBloc = { dispose: (): void => undefined };

/** The sheet through which a before or after picture joins the gallery. */
export function AddFileHeroDialog(): ReactNode {
  useResourcefulState(() => noBloc, {
    name: 'AddFileHeroDialog',
    onReady: () => void AppAnalytics.logViewDialog(addFileHeroDialogName),
  });
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  return (
    <div className="add-hero-sheet" data-testid="add-file-hero-dialog">
      <SelectedFile />
      <AddFileTypesHeroDropDown />
      <div className="add-hero-sheet-buttons">
        <button
          type="button"
          className="add-hero-sheet-confirm pv-tappable"
          data-testid="add-file-hero-confirm"
          onClick={() => void bloc.onConfirmClick()}
        >
          {intl.heroConfirm}
        </button>
        <button
          type="button"
          className="add-hero-sheet-dismiss pv-tappable"
          data-testid="add-file-hero-dismiss"
          onClick={() => bloc.onDismissClick()}
        >
          {intl.heroDismiss}
        </button>
      </div>
    </div>
  );
}

/** The chosen file's preview with a way to drop it, or the tile that opens the picker. */
function SelectedFile(): ReactNode {
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  // Undefined before the first pick, null after a drop, a dismiss or a finished upload; both lead
  // to the pick tile.
  const file = useStream(bloc.selectedFile);
  if (file === undefined || file === null) {
    return (
      <button
        type="button"
        className="add-hero-sheet-pick pv-tappable"
        data-testid="add-file-hero-pick"
        onClick={() => bloc.onSelectFileClickHero()}
      >
        <UploadMark />
        <span>{intl.heroAddFile}</span>
      </button>
    );
  }
  // The file name decides the preview: an image is drawn from the picked data, while everything
  // else goes to the video item by its url.
  return (
    <div className="add-hero-sheet-preview" data-testid="add-file-hero-preview">
      {FileUtils.isImageFile(file.fileName) ? (
        ImageUtils.fromMemory(file.file, {
          decoration: AppDecorations.boxMild,
          width: w(40),
          height: w(40),
          alt: file.fileName,
        })
      ) : (
        <VideoItem url={file.url} width={w(40)} height={w(40)} />
      )}
      <button
        type="button"
        className="add-hero-sheet-drop pv-tappable"
        data-testid="add-file-hero-drop"
        aria-label={intl.heroRemoveFile}
        onClick={() => bloc.onRemoveLocalFileClick()}
      >
        {ImageUtils.fromLocal('assets/icon/close.svg', {
          width: w(3),
          height: w(3),
          color: colors.background,
        })}
      </button>
    </div>
  );
}

/** The kind of the next upload: before or after the diet. */
export function AddFileTypesHeroDropDown(): ReactNode {
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  // Cleared to null after an upload or a dismiss, which puts the select back on its disabled
  // placeholder through the empty value.
  const selected = useStream(bloc.selectedMediaType);
  const items = InfoAddFileHeroUtils.mediaFileDropDownData(intl);
  return (
    <select
      className="add-hero-sheet-type"
      data-testid="add-file-hero-type"
      aria-label={intl.heroSelectFileType}
      value={selected ?? ''}
      onChange={(event) => {
        const value = event.currentTarget.value;
        // Looking the string up among the items gives a typed kind without a cast; a value that
        // matches no item gives undefined.
        const type = items.find((item) => item.type === value)?.type;
        // Null stands for no kind, which the file check reports as fileType on confirm.
        bloc.onSelectedMediaFileTypeChanged(type ?? null);
      }}
    >
      <option value="" disabled>
        {intl.heroSelectFileType}
      </option>
      {items.map((item) => (
        <option key={item.type} value={item.type}>
          {item.title}
        </option>
      ))}
    </select>
  );
}
