/*
 * Collects a topic's title, description and optional file in a sheet and hands them to the opener
 * through `close`. The three values live in component state, and each render derives from them
 * whether Confirm may act. The file area shows either the add button or a preview with a remove
 * button, so at most one file is held. The close mark passes undefined, while Confirm passes the
 * whole topic.
 */
import { type ReactNode, useState } from 'react';
import { useAlertState } from '../../../../base/page/alert_state';
import { pickedOrNothing } from '../../../../base/page/file_pick';
import { AddFileData } from '../../../../entity/add_media_data';
import { StringNullableExtensions } from '../../../../extensions/string_extensions';
import { AppDecorations } from '../../../../themes/app_sizes';
import { useAppColors } from '../../../../themes/use_app_colors';
import { type FilePickerResultData, FileUtils } from '../../../../utils/file_utils';
import { AppButton } from '../../../../widgets/button/app_button';
import type { AddTopicDialogData } from '../../../../widgets/chat_base/chat_base_bloc';
import { chatTeal } from '../../../../widgets/chat_base/chat_utils';
import { VideoItem } from '../../../../widgets/comment/add_files/video_item';
import { ImageUtils } from '../../../../widgets/image_utils';
import { HandleBar, SheetCloseMark } from '../../../alert/dialog_frame';
import './chat_add_topic_dialog.css';

/** Confirm needs a title, and a description or a file; "null" counts as no text, spaces count. */
export function canConfirmTopic(title: string, description: string, file: unknown): boolean {
  // The title is needed in both cases, hence the grouping: a title with an empty description and a
  // picked file passes, a title alone does not, and a description with a file but no title does
  // not either. Only undefined counts as no file here, so a null would be taken for one.
  return (
    StringNullableExtensions.isNotNullAndEmpty(title) &&
    (StringNullableExtensions.isNotNullAndEmpty(description) || file !== undefined)
  );
}

/** Picks one picture or video for a topic; the comment attachments' kinds. */
export type TopicFilePicker = () => Promise<FilePickerResultData | null>;

/**
 * Used when the caller passes no `pickFile`; it limits the choice to the extensions that comments
 * accept.
 */
const pickTopicFile: TopicFilePicker = () =>
  FileUtils.pickFile({ supportedFileExtensions: FileUtils.supportedFileExtensionsComment });

/** The sheet in which a topic is written; Confirm closes it with the topic, anything else with nothing. */
export function ChatAddTopicDialog(props: { readonly pickFile?: TopicFilePicker }): ReactNode {
  const { intl, close } = useAlertState({
    name: 'ChatAddTopicDialog',
    event: { name: 'ChatAddTopicDialog' },
  });
  const palette = useAppColors().colors;
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Undefined stands for no file, which is what `canConfirmTopic` and the choice between add
  // button and preview both test for.
  const [file, setFile] = useState<FilePickerResultData | undefined>(undefined);
  const [expanded, setExpanded] = useState(false);
  // Worked out anew on each render, so typing, picking and removing a file all change it without
  // an effect. Removing the file while the description is empty turns Confirm off again.
  const enabled = canConfirmTopic(title, description, file);
  const pick = props.pickFile ?? pickTopicFile;
  return (
    <div
      className="chat-topic"
      data-testid="add-topic-dialog"
      style={{ backgroundColor: palette.surface.toCss() }}
    >
      <SheetCloseMark top={10} insetStart={10} onPressed={() => close(undefined)} testId="topic-close" />
      <div className="chat-topic-scroll">
        <HandleBar />
        <h2 className="chat-topic-title">{intl.chatViewAddTopicTitle}</h2>
        <button
          type="button"
          className="chat-topic-explain"
          data-testid="topic-explain"
          aria-expanded={expanded}
          style={{ color: chatTeal.toCss() }}
          onClick={() => setExpanded((e) => !e)}
        >
          <span className="chat-topic-explain-head">
            <span aria-hidden="true">{expanded ? '▲' : '▼'}</span>
            {intl.chatViewWhatIsTopic}
          </span>
          {expanded ? (
            <span
              className="chat-topic-explain-text"
              data-testid="topic-explanation"
              style={{ color: palette.textPrimary.toCss() }}
            >
              {intl.chatViewTopicExplanation}
            </span>
          ) : null}
        </button>
        <textarea
          className="chat-topic-field chat-topic-field-title"
          data-testid="topic-title"
          placeholder={intl.chatViewTitle}
          value={title}
          onChange={(event) => setTitle(event.currentTarget.value)}
        />
        <textarea
          className="chat-topic-field chat-topic-field-description"
          data-testid="topic-description"
          placeholder={intl.chatViewDescription}
          value={description}
          onChange={(event) => setDescription(event.currentTarget.value)}
        />
        {file === undefined ? (
          <button
            type="button"
            className="chat-topic-add-file"
            data-testid="topic-add-file"
            onClick={() => {
              // The pick runs on its own while the sheet stays usable, so the title and
              // description can change before it settles; only the file state is set from its
              // result.
              void pickedOrNothing(pick, () => intl).then((picked) => {
                // A null result is dropped here, which leaves the add button in place and keeps
                // null out of the state, where it would count as a file.
                if (picked !== null) setFile(picked);
              });
            }}
          >
            {ImageUtils.fromLocal('assets/icon/attach.svg', { alt: '' })}
            <span>{intl.chatViewAddFile}</span>
          </button>
        ) : (
          <div
            className="chat-topic-file"
            data-testid="topic-file"
            data-kind={FileUtils.isImageFile(file.fileName) ? 'image' : 'video'}
          >
            {FileUtils.isImageFile(file.fileName) ? (
              <span className="chat-topic-file-image">
                {ImageUtils.fromFile(file.file, { fit: 'cover', decoration: AppDecorations.boxMild })}
              </span>
            ) : (
              <span className="chat-topic-file-video">
                <VideoItem
                  data={new AddFileData({ filePickerResultData: file, type: 'add' })}
                  height={100}
                  width={100}
                />
              </span>
            )}
            <button
              type="button"
              className="chat-topic-file-remove"
              data-testid="topic-file-remove"
              aria-label="remove"
              onClick={() => setFile(undefined)}
            >
              ×
            </button>
          </div>
        )}
      </div>
      <div className="chat-topic-confirm" data-testid="topic-confirm" data-enabled={enabled}>
        <AppButton
          text={intl.chatViewConfirm}
          {...(enabled ? {} : { color: palette.disabled })}
          onPressed={() => {
            // A topic that is not ready only changes the button's colour; the handler stays
            // attached, so this check is what keeps an incomplete topic from closing the sheet.
            if (!enabled) return;
            // The texts go out exactly as typed, with no trimming, and `file` is undefined when
            // the description alone was enough. `satisfies` checks the object against the dialog's
            // result type at compile time and changes nothing at run time.
            close({ title, description, file } satisfies AddTopicDialogData);
          }}
        />
      </div>
    </div>
  );
}
