import type { TicketMessageData } from '../../../../data/entity/ticket';
import type { TicketMessageType } from '../../../../entity/ticket_message_type';

/** Messages are held newest first: index i + 1 is the message before i. */

/**
 * A date line above the oldest held message, and above a message whose day differs from the one before: the
 * day where the person is, as the times under the bubbles are.
 */
export function shouldShowDateSeparator(index: number, messages: readonly TicketMessageData[]): boolean {
  const message = messages[index];
  const older = messages[index + 1];
  if (message === undefined) return false;
  if (older === undefined) return true;
  const a = message.createdAt.toLocal();
  const b = older.createdAt.toLocal();
  return a.year !== b.year || a.month !== b.month || a.day !== b.day;
}

/** "Unread messages" above a message whose unread mark differs from the one before (absent is its own value). */
export function shouldShowUnreadMessageSeparator(
  index: number,
  messages: readonly TicketMessageData[],
): boolean {
  const message = messages[index];
  const older = messages[index + 1];
  if (message === undefined || older === undefined) return false;
  return message.unread !== older.unread;
}

/**
 * Every index where the unread mark changes, from the newest end: each names the older message of the pair.
 * The page keeps the last one found.
 */
export function unreadBoundaries(messages: readonly TicketMessageData[]): number[] {
  const found: number[] = [];
  for (let i = 0; i < messages.length - 1; i += 1) {
    if (messages[i]?.unread !== messages[i + 1]?.unread) found.push(i + 1);
  }
  return found;
}

export type AttachmentView = 'image' | 'audio' | 'pdf' | 'video' | 'file';

const attachmentViews: Readonly<Record<TicketMessageType, AttachmentView | undefined>> = {
  text: undefined,
  image: 'image',
  textWithImage: 'image',
  audio: 'audio',
  textWithAudio: 'audio',
  pdf: 'pdf',
  textWithPdf: 'pdf',
  video: 'video',
  textWithVideo: 'video',
  file: 'file',
  textWithFile: 'file',
};

/**
 * What a bubble holds by the message's kind: its text, the view of its attachment, or the text over the
 * attachment.
 */
export function messageParts(message: TicketMessageData): {
  text: boolean;
  attachment: AttachmentView | undefined;
} {
  const type = message.type;
  return { text: type === 'text' || type.startsWith('textWith'), attachment: attachmentViews[type] };
}
