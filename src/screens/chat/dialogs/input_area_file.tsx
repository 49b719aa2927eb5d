/*
 * Shows a picked file before it goes out, with a preview matched to its kind, a caption field and
 * a send button. The file's flags are reduced to one preview kind, which selects a picture, a
 * video thumbnail or a name-and-size row. The typed caption is kept here to draw the field and
 * also passed to the chat logic on every change, because the send call takes no text. Both ways
 * out close the sheet with a boolean, which the opener reads as sent or not sent.
 */
import { type ReactNode, useState } from 'react';
import { useAlertState } from '../../../base/page/alert_state';
import type { AddFileData } from '../../../entity/add_media_data';
import { AppDecorations, AppShapes } from '../../../themes/app_sizes';
import { BoxDecoration } from '../../../themes/decoration';
import { useAppColors } from '../../../themes/use_app_colors';
import { useChatBase } from '../../../widgets/chat_base/chat_base_provider';
import { ImageUtils } from '../../../widgets/image_utils';
import { HandleBar, SheetCard, SheetCloseMark } from '../../alert/dialog_frame';
import './chat_dialogs.css';

/** A byte count as mebibytes with two decimals: "0.00 MB", "1.00 MB". */
export function fileSizeMb(bytes: number): string {
  // The divisor is 1024 × 1024, so 1,572,864 bytes give "1.50 MB", while a file of a few hundred
  // bytes still reads "0.00 MB".
  return `${(bytes / 1048576).toFixed(2)} MB`;
}

/** The preview a picked file gets in the send sheet, by the kind its name tells. */
export type FilePreviewKind = 'image' | 'video' | 'audio' | 'pdf' | 'file';

/**
 * The first flag that holds wins, so the order decides for a file with more than one set. A file
 * with none of them falls through to 'file', so each file gets a preview.
 */
export function filePreviewKind(data: AddFileData): FilePreviewKind {
  if (data.isImage) return 'image';
  if (data.isVideo) return 'video';
  if (data.isAudio) return 'audio';
  if (data.isPdf) return 'pdf';
  return 'file';
}

/**
 * Shared by the audio, PDF and generic previews, which differ only in the icon passed in. Without
 * a picked file the row still draws, with an empty name and "0.00 MB".
 */
function FileRow(props: { readonly data: AddFileData; readonly icon: ReactNode }): ReactNode {
  const picked = props.data.filePickerResultData;
  return (
    <div className="chat-send-file-row" data-testid="send-file-row">
      <div className="chat-send-file-lines">
        <span className="chat-send-file-name" data-testid="send-file-name">
          {picked?.fileName ?? ''}
        </span>
        <span className="chat-send-file-size" data-testid="send-file-size">
          {fileSizeMb(picked?.fileSizeBytes ?? 0)}
        </span>
      </div>
      {props.icon}
    </div>
  );
}

/** The sheet that shows a picked file with a caption field; true when sent, false from the close button. */
export function InputAreaFile(props: { readonly addFileData: AddFileData }): ReactNode {
  const { intl, close } = useAlertState({ name: 'InputAreaFile' });
  // Comes from the provider the opener wraps around the sheet, so the caption and the send reach
  // the same chat logic that asked for the sheet.
  const bloc = useChatBase();
  const palette = useAppColors().colors;
  const [caption, setCaption] = useState('');
  const data = props.addFileData;
  const picked = data.filePickerResultData;
  const kind = filePreviewKind(data);
  // Has no initial value: the switch must assign it for every preview kind, so a new kind needs
  // its own case here.
  let preview: ReactNode;
  switch (kind) {
    case 'image':
      preview = (
        <span className="chat-send-image" data-testid="send-preview" data-kind="image">
          {picked === undefined
            ? null
            : ImageUtils.fromFile(picked.file, { fit: 'contain', decoration: AppDecorations.boxLarge })}
        </span>
      );
      break;
    case 'video':
      // A video without a thumbnail keeps its frame and play mark, only without a picture behind
      // them.
      preview = (
        <span className="chat-send-video" data-testid="send-preview" data-kind="video">
          {picked?.values.thumbnail === undefined
            ? null
            : ImageUtils.fromMemory(picked.values.thumbnail, { decoration: new BoxDecoration() })}
          <span className="chat-send-play" aria-hidden="true">
            ▶
          </span>
        </span>
      );
      break;
    case 'audio':
      preview = (
        <span data-testid="send-preview" data-kind="audio">
          <FileRow
            data={data}
            icon={
              <span className="chat-send-audio-badge" style={{ backgroundColor: palette.primary.toCss() }}>
                ▶
              </span>
            }
          />
        </span>
      );
      break;
    // Both kinds share one layout; the kind only changes the icon and the data-kind attribute.
    case 'pdf':
    case 'file':
      preview = (
        <span data-testid="send-preview" data-kind={kind}>
          <FileRow
            data={data}
            icon={
              <span className="chat-send-file-icon">
                {ImageUtils.fromLocal(
                  kind === 'pdf' ? 'assets/icon/pdf_file.svg' : 'assets/icon/generic_file.svg',
                  {
                    alt: '',
                  },
                )}
              </span>
            }
          />
        </span>
      );
      break;
  }
  return (
    <SheetCard testId="input-area-file" shape={AppShapes.rectangleTopLarge} className="chat-sheet">
      <SheetCloseMark top={10} insetStart={10} onPressed={() => close(false)} testId="send-close" />
      <HandleBar />
      {preview}
      <div className="chat-send-bar">
        <textarea
          className="chat-send-caption"
          data-testid="send-caption"
          rows={1}
          placeholder={intl.chatViewCaptionHint}
          value={caption}
          onChange={(event) => {
            setCaption(event.currentTarget.value);
            // Keeps the chat logic's text in step with the field, since onSendMessageClick gets no
            // caption as an argument.
            bloc.onInputTextChanged(event.currentTarget.value);
          }}
        />
        <button
          type="button"
          className="chat-send-button"
          data-testid="send-button"
          onClick={() => {
            // Empties only the local field. Setting state does not fire onChange, so this line
            // does not pass an empty text to the chat logic before the send below.
            setCaption('');
            void bloc.onSendMessageClick();
            // Runs without waiting for the send, so the sheet goes away at once and true means the
            // send was started from here.
            close(true);
          }}
        >
          {ImageUtils.fromLocal('assets/icon/enable_send_button.svg', { alt: '' })}
        </button>
      </div>
    </SheetCard>
  );
}
