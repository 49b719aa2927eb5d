import { ChatScrollDirection } from '../../../entity/chat_scroll_direction';
import {
  type ChatAddTopicRequestData,
  type ChatEditedRequestData,
  ChatFilterResultData,
  type ChatReactionRequestData,
  ChatReactionResponseData,
  ChatRepliesData,
  type ChatReportRequestData,
  ChatResponseData,
  ChatResultMessageData,
  ChatRulesData,
  type ChatSendMessageRequestData,
  ChatUnreadCountData,
  ChatUserHistoryData,
  GroupData,
} from '../../entity/chat';
import { Payload } from '../../entity/network_response';
import { FileInfoData } from '../../entity/upload_file';
import { get, post } from '../endpoint';
import { multipart } from '../multipart_endpoint';

/** One page of a group's thread; absent values send no key. */
export type ChatResultMessageQuery = {
  readonly groupId: number;
  readonly scrollDirection?: ChatScrollDirection | undefined;
  readonly page?: number | undefined;
};

/** One page of the replies to a message. */
export type ChatRepliesQuery = {
  readonly messageId: number;
  readonly perPage: number;
  readonly page: number;
};

/** The filtered search of a group; the text and the three filters send no key when absent. */
export type ChatFilterQuery = {
  readonly groupId: number;
  readonly text?: string | undefined;
  readonly myMessage?: boolean | undefined;
  readonly myReply?: boolean | undefined;
  readonly replyToMe?: boolean | undefined;
  readonly perPage: number;
  readonly page: number;
};

/**
 * Group chat: groups, threads, replies, search, sending and changing messages, attachments, counters,
 * rules and a member's summary. Live updates come through the hub, not through these.
 */
export const chatEndpoints = {
  chatGroups: get('/MessageGroup/usergetlist').returns(Payload.list(GroupData)),
  chatGroupDetails: get('/MessageGroup/userget?id=').appended<number>().returns(Payload.record(GroupData)),
  /** "ScrollDirection" goes as the member's qualified text, "ChatScrollDirection.up". */
  chatResultMessage: get('/message/getlist')
    .query<{ groupId: number; scrollDirection: string | undefined; page: number | undefined }>({
      groupId: 'MessageGroupId',
      scrollDirection: 'ScrollDirection',
      page: 'Page',
    })
    .taking((query: ChatResultMessageQuery) => [
      {
        groupId: query.groupId,
        scrollDirection:
          query.scrollDirection === undefined ? undefined : ChatScrollDirection.text(query.scrollDirection),
        page: query.page,
      },
    ])
    .returns(Payload.record(ChatResultMessageData)),
  chatReplies: get('/message/getrepliedlist')
    .query<ChatRepliesQuery>({ messageId: 'MessageId', perPage: 'PerPage', page: 'Page' })
    .returns(Payload.record(ChatRepliesData)),
  chatFilter: get('/message/filterResult')
    .query<ChatFilterQuery>({
      groupId: 'MessageGroupId',
      text: 'Text',
      myMessage: 'MyMessage',
      myReply: 'MyReply',
      replyToMe: 'ReplyToMe',
      perPage: 'PerPage',
      page: 'Page',
    })
    .returns(Payload.list(ChatFilterResultData)),
  addChatMessage: post('/message/add')
    .json<ChatSendMessageRequestData>()
    .returns(Payload.record(ChatResponseData)),
  updateChatMessage: post('/message/update')
    .json<ChatEditedRequestData>()
    .returns(Payload.record(ChatResponseData)),
  deleteChatMessage: post('/message/delete').json<ChatEditedRequestData>().returns(Payload.untyped),
  reportChatMessage: post('/messagereport/add').json<ChatReportRequestData>().returns(Payload.untyped),
  reactionChatMessage: post('/messagelike/add')
    .json<ChatReactionRequestData>()
    .returns(Payload.record(ChatReactionResponseData)),
  addChatTopic: post('/message/addtopic')
    .json<ChatAddTopicRequestData>()
    .returns(Payload.record(ChatResponseData)),
  /** The repository offers it as `uploadChatFile`, with one file. */
  updateChatFile: multipart<{ entity: number }>(post('/upload/add'), { entity: 'Entity' }, 'File')
    .withControl()
    .returns(Payload.record(FileInfoData)),
  /** The home screen's badge; a 401 to its path leaves the session alone (the error handling spares it). */
  chatUnreadCount: get('/message/UnreadCount').returns(Payload.record(ChatUnreadCountData)),
  chatRules: get('/public/chatrules').returns(Payload.list(ChatRulesData)),
  userSummary: get('userbodyhistory/get-summary?userId=')
    .appended<number>()
    .returns(Payload.record(ChatUserHistoryData)),
};
