import type { ValueStream } from '../base/value_stream';
import type { ChatData } from '../data/entity/chat';
import type { ChatStatus, FileTypeApp } from '../data/entity/enums';
import type { ChatTexts } from '../l10n/texts/chat_texts';

/** The status mark beside a message's time; the bubble draws it, in its own colours. */
export type MessageStatusIcon =
  /** Not yet confirmed by the server: the outlined clock. */
  | { readonly kind: 'clock' }
  /** Stored, delivered or read: one double check for all. */
  | { readonly kind: 'doubleCheck'; readonly asset: 'assets/icon/double_check.svg' }
  /** Edited: the label. */
  | { readonly kind: 'editedLabel'; readonly text: string };

export const MessageStatusMapper = {
  toMessageStatusIcon(status: ChatStatus, intl: ChatTexts): MessageStatusIcon {
    switch (status) {
      case 'recent':
        return { kind: 'clock' };
      case 'store':
      case 'notRead':
      case 'receive':
      case 'read':
        return { kind: 'doubleCheck', asset: 'assets/icon/double_check.svg' };
      case 'edited':
        return { kind: 'editedLabel', text: intl.chatEdited };
    }
  },
};

/** The latest transfer's progress in per cent; `isFor` tells whether it is the transfer of a message. */
export type ChatTransferProgress = {
  readonly progress: number;
  /** Set for an upload (the outgoing message's client id), absent for a download. */
  readonly clientMessageId?: string | undefined;
  isFor(message: { readonly id: number; readonly clientMessageId?: string | undefined }): boolean;
};

/** The voice message loaded in the chat's one player, with what the seek bar follows of the player. */
export type ChatPlayingAudio = {
  readonly messageId: number;
  readonly player: {
    readonly position: ValueStream<number>;
    readonly duration: ValueStream<number | undefined>;
    readonly playerState: ValueStream<{ readonly playing: boolean }>;
  };
};

/** What the message bodies call on the chat's logic component, each given the message. */
export interface ChatMessageBodyActions {
  onCancelDownloadClick(message: ChatData): void;
  onDownloadIconClick(message: ChatData): Promise<void>;
  onImageClick(message: ChatData): void;
  onChatItemClick(message: ChatData): void;
  onGroupNameClick(message: ChatData): void;
  onPdfIconClick(message: ChatData): void;
  onFileIconClick(message: ChatData): void;
  onPlayBackClick(message: ChatData): void;
  /** Seeks the voice player to whole seconds. */
  seek(seconds: number): Promise<void>;
  readonly progress: ValueStream<ChatTransferProgress | undefined>;
  /** The voice message in play. */
  readonly audioStream: ValueStream<ChatPlayingAudio | undefined>;
}

type Download = {
  readonly message: ChatData;
  readonly onCancelDownload: () => void;
  readonly onDownload: () => Promise<void>;
  readonly progress: ValueStream<ChatTransferProgress | undefined>;
};

/**
 * Which body view a file message shows, with its actions bound to the message. Only pictures and
 * videos pass on taps on the message and on the group name.
 */
export type ChatMessageBody =
  | (Download & {
      readonly view: 'ChatMessageImage';
      readonly onImageClick: () => void;
      readonly onChatItemClick: () => void;
      readonly onGroupNameClick: () => void;
    })
  | (Download & {
      readonly view: 'ChatMessageVideo';
      readonly onChatItemClick: () => void;
      readonly onGroupNameClick: () => void;
    })
  | (Download & {
      readonly view: 'ChatMessageAudio';
      readonly audioStream: ValueStream<ChatPlayingAudio | undefined>;
      readonly onSeek: (seconds: number) => Promise<void>;
      readonly onPlayBack: () => void;
    })
  | (Download & { readonly view: 'ChatMessagePdf'; readonly onPdfClick: () => void })
  | (Download & { readonly view: 'ChatMessageFile'; readonly onFileClick: () => void })
  | { readonly view: 'EmptyBox' };

export const FileTypeAppMapper = {
  toMessageWidget(type: FileTypeApp, bloc: ChatMessageBodyActions, message: ChatData): ChatMessageBody {
    const download: Download = {
      message,
      onCancelDownload: () => bloc.onCancelDownloadClick(message),
      onDownload: () => bloc.onDownloadIconClick(message),
      progress: bloc.progress,
    };
    switch (type) {
      case 'image':
        return {
          ...download,
          view: 'ChatMessageImage',
          onImageClick: () => bloc.onImageClick(message),
          onChatItemClick: () => bloc.onChatItemClick(message),
          onGroupNameClick: () => bloc.onGroupNameClick(message),
        };
      case 'video':
        return {
          ...download,
          view: 'ChatMessageVideo',
          onChatItemClick: () => bloc.onChatItemClick(message),
          onGroupNameClick: () => bloc.onGroupNameClick(message),
        };
      case 'sound':
        return {
          ...download,
          view: 'ChatMessageAudio',
          audioStream: bloc.audioStream,
          onSeek: (seconds) => bloc.seek(seconds),
          onPlayBack: () => bloc.onPlayBackClick(message),
        };
      case 'pdf':
        return { ...download, view: 'ChatMessagePdf', onPdfClick: () => bloc.onPdfIconClick(message) };
      case 'doc':
        return { ...download, view: 'ChatMessageFile', onFileClick: () => bloc.onFileIconClick(message) };
      case 'none':
        return { view: 'EmptyBox' };
    }
  },

  /** The attachment kind's name in previews; "PDF" in every language, nothing for no file. */
  toMediaName(type: FileTypeApp, intl: ChatTexts): string {
    switch (type) {
      case 'image':
        return intl.chatMediaPhoto;
      case 'video':
        return intl.chatMediaVideo;
      case 'sound':
        return intl.chatMediaAudio;
      case 'pdf':
        return intl.chatMediaPdf;
      case 'doc':
        return intl.chatMediaFile;
      case 'none':
        return '';
    }
  },
};
