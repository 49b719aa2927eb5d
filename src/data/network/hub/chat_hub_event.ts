import type { JsonObject } from '../../base/json';
import {
  ChatDeleteResponseData,
  ChatLastReadMessageResponseData,
  ChatOnlineUserResponseData,
  ChatReactionResponseData,
  ChatResultMessageData,
} from '../../entity/chat';
import type { ChatMessageType } from './chat_message_type';

/** A live chat event, its payload read into the record its kind carries. */
export type ChatHubEvent =
  | { readonly type: 'add'; readonly data: ChatResultMessageData }
  | { readonly type: 'update'; readonly data: ChatResultMessageData }
  | { readonly type: 'delete'; readonly data: ChatDeleteResponseData }
  | { readonly type: 'like'; readonly data: ChatReactionResponseData }
  | { readonly type: 'report' }
  | { readonly type: 'receiveMessages' }
  | { readonly type: 'lastReadId'; readonly data: ChatLastReadMessageResponseData }
  | { readonly type: 'onlineUsers'; readonly data: ChatOnlineUserResponseData };

/**
 * Reads a "ReceiveMessage" payload by its kind; fails with a DecodingError when the payload breaks the
 * record's rules. "report" and "receiveMessages" carry nothing that is read.
 */
export function readChatHubEvent(type: ChatMessageType, payload: JsonObject): ChatHubEvent {
  const path = `ReceiveMessage(${type})`;
  switch (type) {
    case 'add':
    case 'update':
      return { type, data: ChatResultMessageData.fromJson(payload, path) };
    case 'delete':
      return { type, data: ChatDeleteResponseData.fromJson(payload, path) };
    case 'like':
      return { type, data: ChatReactionResponseData.fromJson(payload, path) };
    case 'report':
    case 'receiveMessages':
      return { type };
    case 'lastReadId':
      return { type, data: ChatLastReadMessageResponseData.fromJson(payload, path) };
    case 'onlineUsers':
      return { type, data: ChatOnlineUserResponseData.fromJson(payload, path) };
  }
}
