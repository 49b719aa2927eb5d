import { defineEnum, type EnumMember } from '../../base/app_enum';

/** The kinds of live chat events; the hub sends the member's index. */
export const ChatMessageType = defineEnum('ChatMessageType', {
  add: 0,
  update: 1,
  delete: 2,
  like: 3,
  report: 4,
  receiveMessages: 5,
  lastReadId: 6,
  onlineUsers: 7,
});
export type ChatMessageType = EnumMember<typeof ChatMessageType>;

/** The kind for a wire index; undefined for anything that is not one of the eight indexes. */
export function chatMessageTypeOfIndex(index: unknown): ChatMessageType | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  return ChatMessageType.values[index];
}
