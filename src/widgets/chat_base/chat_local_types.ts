import { defineEnum, type EnumMember } from '../../data/base/app_enum';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PageAudioPlayer } from '../audio_player/page_audio_player';

/** What the message menu chose; the chat logic dispatches on the member. Never on the wire. */
export const ChatOperation = defineEnum('ChatOperation', {
  reply: 0,
  delete: 1,
  edit: 2,
  report: 3,
  copy: 4,
  reaction: 5,
  challenge: 6,
  saveMessage: 7,
});
export type ChatOperation = EnumMember<typeof ChatOperation>;

/** The menu's answer: the operation and, for a reaction, the chosen emoji. */
export type ChatOperationResult = readonly [operation: ChatOperation, reaction: string | undefined];

/** The notices the chat logic raises; the page shows each as a long toast. */
export const AlarmType = defineEnum('AlarmType', {
  reportError: 0,
  reportSuccess: 1,
  fileSize: 2,
  fileType: 3,
  saveMessage: 4,
});
export type AlarmType = EnumMember<typeof AlarmType>;

/** The toast text of a notice. */
export function alarmText(alarm: AlarmType, intl: AppLocalizations): string {
  switch (alarm) {
    case 'reportError':
      return intl.chatAlarmReportError;
    case 'reportSuccess':
      return intl.chatAlarmReportSuccess;
    case 'fileSize':
      return intl.chatAlarmFileSize;
    case 'fileType':
      return intl.chatAlarmFileType;
    case 'saveMessage':
      return intl.chatAlarmSaveMessage;
  }
}

/**
 * The progress of one transfer, in per cent. An upload is keyed by the outgoing message's client id, a
 * download by the message's id; the two never match each other.
 */
export class ChatItemProgress {
  private constructor(
    readonly progress: number,
    readonly clientMessageId: string | undefined,
    readonly messageId: number | undefined,
  ) {}

  static upload(clientMessageId: string, sent: number, total: number): ChatItemProgress {
    return new ChatItemProgress(percent(sent, total), clientMessageId, undefined);
  }

  static download(messageId: number, received: number, total: number): ChatItemProgress {
    return new ChatItemProgress(percent(received, total), undefined, messageId);
  }

  /** Whether this is the transfer of the message a view draws. */
  isFor(message: { readonly id: number; readonly clientMessageId?: string | undefined }): boolean {
    if (this.clientMessageId !== undefined) return message.clientMessageId === this.clientMessageId;
    return message.id === this.messageId;
  }
}

/** An unknown total counts as nothing done yet. */
function percent(done: number, total: number): number {
  return total > 0 ? (done / total) * 100 : 0;
}

/** The voice message the chat's one player was last started with. */
export class ChatItemAudio {
  constructor(
    readonly messageId: number,
    readonly player: PageAudioPlayer,
  ) {}
}
