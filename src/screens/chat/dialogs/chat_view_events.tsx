import type { Unsubscribable } from 'rxjs';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { type LoadOnce, loadOnce } from '../../../base/load_once';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { pickedOrNothing } from '../../../base/page/file_pick';
import { codeForTap } from '../../../base/page/page_load';
import { ToastUtils } from '../../../base/page/toast_utils';
import type { ChatData, GroupData } from '../../../data/entity/chat';
import { AddFileData } from '../../../entity/add_media_data';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { type FilePickerResultData, FileUtils } from '../../../utils/file_utils';
import { type ChatBaseBloc, chatAttachmentExtensions } from '../../../widgets/chat_base/chat_base_bloc';
import { ChatBaseProvider } from '../../../widgets/chat_base/chat_base_provider';
import { alarmText, type ChatOperationResult } from '../../../widgets/chat_base/chat_local_types';
import { KeyboardSafeWrapper } from '../../../widgets/keyboard_safe/keyboard_safe_wrapper';
import { AlertDialogs } from '../../alert/alert_dialogs';
import { showPdfViewer } from '../../pdf_viewer/pdf_viewer';
import { OperationDialog } from './operation_dialog';

/** What a chat page hands over: where its subscriptions are kept, the texts of the moment and its group. */
export interface ChatViewEventsHost {
  readonly intl: AppLocalizations;
  track(item: Unsubscribable | (() => void)): void;
}

export type ChatViewEventsOptions = {
  /** The room's group (none in the reply thread): which operations a message offers. */
  readonly groupInfo?: () => GroupData | undefined;
  readonly pickFile?: () => Promise<FilePickerResultData | null>;
  /** After the send sheet or a message dialog closed (the room takes the focus from its field). */
  readonly onDialogClosed?: (sent: boolean) => void;
  /** After the send sheet answered that it sent: the page brings its newest message into view. */
  readonly onFileSent?: () => void;
  /** The route name the delete question reports as its screen. */
  readonly screenName?: () => string | undefined;
  /** Opens a PDF message; the app's document viewer by default. */
  readonly openPdf?: (location: string) => Promise<void>;
};

/** The sheets and the picture, loaded with the first of them: the room's chunk stays small. */
const sheets = loadOnce(() => import('./chat_dialogs'));
const fileSheet = loadOnce(() => import('./input_area_file').then((m) => m.InputAreaFile));

/**
 * Turns the chat logic's dialog requests into the message dialogs and sheets and hands their outcome
 * back: the operations menu, the delete question, the report and challenge sheets, the picture, the send
 * sheet of a picked file, the notices, and the pages it opens. Subscribed once from the page's ready hook.
 */
export function listenToChatViewEvents(
  bloc: ChatBaseBloc,
  host: ChatViewEventsHost,
  options: ChatViewEventsOptions = {},
): void {
  const closed = (sent: boolean): void => options.onDialogClosed?.(sent);
  const codeOf = <T,>(code: LoadOnce<T>): Promise<T | undefined> => codeForTap(code, () => host.intl);
  host.track(
    bloc.showOperationDialog.stream.subscribe((message: ChatData) => {
      void DialogUtils.showDialogPage<ChatOperationResult>(
        <OperationDialog
          isOwner={message.isOwner === true}
          message={message}
          groupInfo={options.groupInfo?.()}
        />,
        { barrierColor: 'transparent', hasFilter: false },
      ).then((result) => {
        closed(false);
        if (result === undefined) return;
        const [operation, reaction] = result;
        void bloc.resultOperationDialog(operation, message, { reaction });
        if (operation === 'copy') ToastUtils.show(host.intl.chatViewCopied);
      });
    }),
  );
  host.track(
    bloc.showDeleteDialog.stream.subscribe((message: ChatData) => {
      void AlertDialogs.confirmDelete({
        title: host.intl.chatDetailsDeleteTitle,
        description: host.intl.chatDetailsDeleteText,
        screenName: options.screenName?.() ?? 'ChatDetailsPage',
        hasImage: false,
      }).then((confirmed) => {
        closed(false);
        // Only "Delete" deletes; a dismissal changes nothing.
        if (confirmed) void bloc.deleteMessage(message);
      });
    }),
  );
  host.track(
    bloc.showReportDialog.stream.subscribe((message: ChatData) => {
      void codeOf(sheets).then((loaded) => {
        if (loaded === undefined) return;
        const { ReportDialog } = loaded;
        return DialogUtils.showBottomSheetPage<string>(<ReportDialog />).then((text) => {
          closed(false);
          // A sheet closed without a text is refused with its notice, as an empty one is.
          void bloc.onReportDialogResult(text, message);
        });
      });
    }),
  );
  host.track(
    bloc.showChallengeDialog.stream.subscribe(() => {
      void codeOf(sheets).then((loaded) => {
        if (loaded === undefined) return;
        const { ChallengeDialog } = loaded;
        return DialogUtils.showBottomSheetPage(<ChallengeDialog />, { enableDrag: false, hasWrap: false });
      });
    }),
  );
  host.track(
    bloc.showImageDialog.stream.subscribe((message: ChatData) => {
      const path = message.fileInfo?.filePath;
      if (path === undefined) return;
      void codeOf(sheets).then((loaded) => {
        if (loaded === undefined) return;
        const { ImageDialog } = loaded;
        return DialogUtils.showDialogPage(<ImageDialog imagePath={path} />, { hasFilter: true });
      });
    }),
  );
  const openPdf = options.openPdf ?? showPdfViewer;
  host.track(
    bloc.showPdfDialog.stream.subscribe((message: ChatData) => {
      const path = message.fileInfo?.filePath;
      closed(false);
      if (path !== undefined) void openPdf(path);
    }),
  );
  host.track(
    bloc.showAlarm.stream.subscribe((alarm) =>
      ToastUtils.show(alarmText(alarm, host.intl), { length: 'long' }),
    ),
  );
  const pick =
    options.pickFile ?? (() => FileUtils.pickFile({ supportedFileExtensions: chatAttachmentExtensions }));
  host.track(
    bloc.pickFile.stream.subscribe(() => {
      // A refused pick brings no file: the room's guard falls as after a cancel.
      void pickedOrNothing(pick, () => host.intl).then((file) => bloc.onFilePicked(file));
    }),
  );
  host.track(
    bloc.showAddFileDialog.stream.subscribe((file) => {
      void codeOf(fileSheet)
        .then((InputAreaFile) =>
          InputAreaFile === undefined
            ? false
            : DialogUtils.showBottomSheetPage<boolean>(
                <ChatBaseProvider value={bloc}>
                  <KeyboardSafeWrapper>
                    <InputAreaFile
                      addFileData={new AddFileData({ filePickerResultData: file, type: 'add' })}
                    />
                  </KeyboardSafeWrapper>
                </ChatBaseProvider>,
                { backgroundColor: 'transparent' },
              ),
        )
        .then((answer) => {
          const sent = answer === true;
          // Closed without sending (false or no answer): the picked file goes with nothing.
          bloc.onAddFileSheetClosed(sent);
          closed(sent);
          if (sent) options.onFileSent?.();
        });
    }),
  );
  host.track(
    bloc.navigateToChatProfile.stream.subscribe((args) => {
      void navigatorKey.currentState?.pushNamed('/chat-profile', { arguments: args });
    }),
  );
  host.track(
    bloc.navigateToChatDetails.stream.subscribe((args) => {
      void navigatorKey.currentState?.pushNamed('/chat-details', { arguments: args });
    }),
  );
}
