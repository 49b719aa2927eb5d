import { DateTime } from '../../base/date_time';
import type { ChatTexts } from '../../l10n/texts/chat_texts';
import { bool, dateAsSent, dateUtc, int, list, real, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { ChatFileState, ChatGroupType, ChatStatus, FileTypeApp, MessageContentType } from './enums';
import { writtenReaders } from './readers/chat';
import { FileInfoData } from './upload_file';

takeWrittenReaders(writtenReaders);

/** The author's diet as the server words it; the reply's other keys are not kept. */
export class ChatUserDetailInfoData extends defineRecord('ChatUserDetailInfoData', {
  dietTypeText: field('DietTypeText', text),
}) {}

function joinName(name: string | undefined, family: string | undefined): string {
  // An empty part counts as no part.
  return [name, family].filter((part) => part !== undefined && part !== '').join(' ');
}

/** A message's author. */
export class ChatUserData extends defineRecord('ChatUserData', {
  id: field('Id', int),
  name: optional('Name', text),
  family: optional('Family', text),
  avatar: optional('Avatar', text),
  userMoreInfo: optional('UserDetailInfo', nested(ChatUserDetailInfoData)),
}) {
  /**
   * "Name Family (diet)"; a member without any name part shows the fallback label, a blank, and the
   * diet in brackets when known (so the label alone keeps its trailing blank).
   */
  fullName(intl: ChatTexts): string {
    const written = joinName(this.name, this.family);
    const diet = this.userMoreInfo === undefined ? '' : `(${this.userMoreInfo.dietTypeText})`;
    if (written === '') return `${intl.chatUserFallbackName} ${diet}`;
    return diet === '' ? written : `${written} ${diet}`;
  }
}

/** The message a reply points to, abridged. */
export class ChatParentData extends defineRecord('ChatParentData', {
  id: field('Id', int),
  userId: field('UserId', int),
  text: optional('MessageText', text),
  user: optional('User', nested(ChatUserData)),
  isDeleted: optional('IsDeleted', bool, false),
  page: optional('Page', int),
  type: optional('type', FileTypeApp.kind),
  messageContentType: optional('MessageContentType', MessageContentType.kind),
}) {}

/** Where a saved message came from. */
export class ChatParentSaveMessageInfoData extends defineRecord('ChatParentSaveMessageInfoData', {
  id: field('Id', int),
  groupId: field('MessageGroupId', int),
  groupTitle: field('MessageGroupTitle', text),
  user: field('User', nested(ChatUserData)),
  page: field('Page', int),
}) {}

/** A replier's avatar. */
export class ChatRepliedMessagesData extends defineRecord('ChatRepliedMessagesData', {
  userAvatar: optional('UserAvatar', text),
}) {}

/** The summary of a message's replies. */
export class ChatSummarizeRepliesData extends defineRecord('ChatSummarizeRepliesData', {
  totalRow: field('TotalRow', int),
  repliedMessages: field('RepliedMessages', list(nested(ChatRepliedMessagesData))),
}) {}

/** One reaction (an emoji) and how many chose it. */
export class ChatMessageReactionData extends defineRecord('ChatMessageReactionData', {
  reaction: field('Reaction', text),
  count: field('Count', int),
}) {}

/** The longest a message stays editable, in whole minutes past its time. */
const EDIT_WINDOW_MINUTES = 10;

/**
 * One chat message. Equal by id only: the lists find, replace and de-duplicate messages that way. The
 * chat screens change the id, status, group, page, replies, date line, attachment and its state in
 * place while a message is sent or downloaded.
 */
export class ChatData extends defineRecord(
  'ChatData',
  {
    id: field('Id', int),
    userId: field('UserId', int),
    isOwner: optional('IsOwner', bool),
    text: optional('MessageText', text),
    fileInfo: optional('FileInfo', nested(FileInfoData)),
    parentId: optional('ParentId', int),
    status: field('Status', ChatStatus.kind),
    likeCount: optional('LikeCount', int, 0),
    parent: optional('Parent', nested(ChatParentData)),
    parentSaveMessageInfo: optional('ParentSaveMessageInfo', nested(ChatParentSaveMessageInfoData)),
    user: optional('User', nested(ChatUserData)),
    clientMessageId: optional('ClientMessageId', text),
    iLiked: optional('ILiked', bool, false),
    messageDateTime: field('MessageDateTime', dateUtc),
    page: optional('Page', int),
    showDate: optional('showDate', bool, false),
    fileState: optional('fileState', ChatFileState.kind, 'inCloud'),
    reportCount: optional('ReportCount', int),
    replies: optional('Replies', nested(ChatSummarizeRepliesData)),
    reactions: optional('MessageReaction', list(nested(ChatMessageReactionData))),
    myReaction: optional('MyReaction', text),
    messageContentType: optional('MessageContentType', MessageContentType.kind),
    messageGroupId: optional('MessageGroupId', int),
  },
  {
    textFields: [
      'id',
      'userId',
      'isOwner',
      'text',
      'fileInfo',
      'parentId',
      'status',
      'likeCount',
      'parent',
      'user',
      'clientMessageId',
      'iLiked',
      'messageDateTime',
      'page',
      'reportCount',
      'replies',
      'reactions',
      'myReaction',
      'showDate',
      'fileState',
    ],
  },
) {
  declare id: number;
  declare status: ChatStatus;
  declare messageGroupId?: number | undefined;
  declare page?: number | undefined;
  declare replies?: ChatSummarizeRepliesData | undefined;
  declare fileInfo?: FileInfoData | undefined;
  declare showDate: boolean;
  declare fileState: ChatFileState;
  /** A recorded voice message's bytes before upload; never on the wire. */
  byteData?: Uint8Array;

  /**
   * A new outgoing message that the chat shows at once, before the server has it: id 0 until the
   * server's id is copied in, sent now, its attachment held on the phone.
   */
  static copyWith(args: {
    clientMessageId: string;
    fileInfo?: FileInfoData | undefined;
    text?: string | undefined;
    user: ChatUserData;
    userId: number;
    parent?: ChatParentData | undefined;
  }): ChatData {
    return new ChatData({
      id: 0,
      userId: args.userId,
      isOwner: true,
      text: args.text,
      fileInfo: args.fileInfo,
      status: 'recent',
      likeCount: 0,
      parent: args.parent,
      user: args.user,
      clientMessageId: args.clientMessageId,
      iLiked: false,
      messageDateTime: DateTime.now(),
      showDate: false,
      fileState: 'inLocal',
      reportCount: 0,
      messageContentType: 'user',
    });
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof ChatData && other.id === this.id);
  }

  get hashCode(): number {
    return this.id;
  }

  /**
   * Whether the user may still edit the message: from its time up to 10 minutes 59 seconds later by
   * the phone's clock; never for a message dated ahead of the phone.
   */
  get canEdit(): boolean {
    const elapsed = DateTime.now().difference(this.messageDateTime);
    return !elapsed.isNegative && elapsed.inMinutes <= EDIT_WINDOW_MINUTES;
  }

  /** The attachment's name, else the last segment of its path; only for messages with a file. */
  get fileName(): string | undefined {
    const file = this.fileInfo;
    if (file === undefined) return undefined;
    if (file.fileName !== undefined) return file.fileName;
    return file.filePath?.slice(file.filePath.lastIndexOf('/') + 1);
  }

  override toString(): string {
    const bytes = this.byteData === undefined ? 'null' : `[${Array.from(this.byteData).join(', ')}]`;
    return `${super.toString().slice(0, -1)}, byteData: ${bytes}}`;
  }
}

/** A page of a thread, or one new or changed message (hub events "add" and "update"). */
export class ChatResultMessageData extends defineRecord('ChatResultMessageData', {
  groupId: field('MessageGroupId', int),
  page: field('Page', int),
  messages: field('Messages', list(nested(ChatData))),
}) {}

/** A message's reactions after a change (hub event "like", reply of a reaction). */
export class ChatReactionResponseData extends defineRecord(
  'ChatReactionResponseData',
  {
    id: field('MessageId', int),
    groupId: field('MessageGroupId', int),
    page: optional('Page', int),
    reaction: field('Reaction', list(nested(ChatMessageReactionData))),
  },
  { textFields: ['id', 'groupId', 'page'] },
) {}

/** A deleted message (hub event "delete"). */
export class ChatDeleteResponseData extends defineRecord('ChatDeleteResponseData', {
  id: field('Id', int),
  groupId: field('MessageGroupId', int),
  page: optional('Page', int),
}) {}

/** A read mark (hub event "lastReadId"). */
export class ChatLastReadMessageResponseData extends defineRecord('ChatLastReadMessageResponseData', {
  id: field('MessageId', int),
  groupId: field('MessageGroupId', int),
  unreadMessageCount: field('UnreadMessageCount', int),
}) {}

/** How many members of a group are online (hub event "onlineUsers"). */
export class ChatOnlineUserResponseData extends defineRecord('ChatOnlineUserResponseData', {
  onlineUserCount: field('OnlineUserCount', int),
  groupId: field('MessageGroupId', int),
}) {}

/** A pinned message; `isSelected` marks the pin the bar shows. */
export class ChatPinData extends defineRecord('ChatPinData', {
  id: field('Id', int),
  messageText: optional('MessageText', text),
  fileInfo: optional('FileInfo', nested(FileInfoData)),
  page: optional('Page', int),
  isSelected: optional('isSelected', bool, false),
}) {
  declare isSelected: boolean;
}

/** An unread message that mentions the user. */
export class UnreadMansionMessagesData extends defineRecord(
  'UnreadMansionMessagesData',
  {
    messageId: field('MessageId', int),
    page: field('Page', int),
    userId: optional('userId', int),
  },
  { textFields: ['messageId', 'page'] },
) {}

/** A chat group with its pinned messages and unread mentions. */
export class GroupData extends defineRecord(
  'GroupData',
  {
    id: field('Id', int),
    name: field('Name', text),
    bio: optional('Bio', text),
    avatar: optional('Avatar', text),
    description: optional('Description', text),
    unReadMessageCount: optional('UnReadMessageCount', int),
    lastMessage: optional('LastMessage', nested(ChatData)),
    userLastReadMessage: optional('UserLastReadMessage', nested(ChatData)),
    unreadMansionMessages: field('UnreadMansionMessages', list(nested(UnreadMansionMessagesData))),
    groupType: optional('GroupType', ChatGroupType.kind),
    pinned: field('Pinned', list(nested(ChatPinData))),
  },
  {
    textFields: [
      'id',
      'name',
      'bio',
      'avatar',
      'description',
      'unReadMessageCount',
      'lastMessage',
      'userLastReadMessage',
      'unreadMansionMessages',
    ],
  },
) {}

/** A member's diet, as the server words it. */
export class TermInfoData extends defineRecord('TermInfoData', {
  dietTypeText: field('DietTypeText', text),
}) {}

/** One recorded day of a member's summary; weights in kilograms. */
export class ChatUserSummaryData extends defineRecord('ChatUserSummaryData', {
  date: field('Date', dateAsSent),
  weight: field('Weight', real),
  goalWeight: field('GoalWeight', real),
}) {}

/** A member's diet summary shown from the chat. */
export class ChatUserHistoryData extends defineRecord('ChatUserHistoryData', {
  name: optional('Name', text),
  family: optional('Family', text),
  image: optional('Image', text),
  termInfo: field('TermInfo', nested(TermInfoData)),
  userSummary: field('UserSummary', list(nested(ChatUserSummaryData))),
}) {
  /** Name and family joined by a blank; absent when neither gives any text. */
  get fullName(): string | undefined {
    const written = joinName(this.name, this.family);
    return written === '' ? undefined : written;
  }
}

/** The home screen's chat badge. */
export class ChatUnreadCountData extends defineRecord('ChatUnreadCountData', {
  unreadMessageCount: field('UnreadMessageCount', int),
  unreadMansionCount: field('UnreadMansionCount', int),
}) {}

/** One chat rule, shown before the chat tab opens. */
export class ChatRulesData extends defineRecord('ChatRulesData', {
  title: field('Title', text),
  description: field('Description', text),
  image: optional('Image', text),
}) {}

/** A message found by the filtered search, with the page of its group's list that holds it. */
export class ChatFilterResultData extends defineRecord('ChatFilterResultData', {
  messageId: field('Id', int),
  page: field('Page', int),
  messageText: optional('MessageText', text),
  createdAt: field('CreatedAt', dateUtc),
  fileInfo: optional('FileInfo', nested(FileInfoData)),
}) {}

/** The server's answer to a send, matched to the local message by its client id. */
export class ChatResponseData extends defineRecord(
  'ChatResponseData',
  {
    id: field('Id', int),
    groupId: field('MessageGroupId', int),
    messageDateTime: field('MessageDateTime', dateUtc),
    status: field('Status', ChatStatus.kind),
    clientMessageId: field('ClientMessageId', text),
    user: optional('User', nested(ChatUserData)),
    page: optional('Page', int),
    fileId: optional('FileId', int),
    replies: optional('Replies', nested(ChatSummarizeRepliesData)),
  },
  {
    textFields: ['id', 'groupId', 'messageDateTime', 'status', 'clientMessageId', 'user', 'page', 'replies'],
  },
) {}

/** A message and its thread of replies. */
export class ChatRepliesData extends defineRecord('ChatRepliesData', {
  message: field('Message', nested(ChatData)),
  replies: field('Replies', list(nested(ChatData))),
}) {}

/** A new message; saving a message is this with the saved-messages group and the saved one as parent. */
export class ChatSendMessageRequestData extends defineRecord('ChatSendMessageRequestData', {
  groupId: field('MessageGroupId', int),
  messageText: optional('MessageText', text),
  fileId: optional('FileId', int),
  parentId: optional('ParentId', int),
  clientMessageId: field('ClientMessageId', text),
  connectionId: optional('ConnectionId', text),
}) {}

/** A new topic. */
export class ChatAddTopicRequestData extends defineRecord('ChatAddTopicRequestData', {
  title: optional('Title', text),
  description: optional('Text', text),
  fileId: optional('FileId', int),
  clientMessageId: field('ClientMessageId', text),
  connectionId: optional('ConnectionId', text),
}) {}

/** An edit (with the new text) or a delete (text null). The text stays out of logs. */
export class ChatEditedRequestData extends defineRecord(
  'ChatEditedRequestData',
  {
    id: field('Id', int),
    connectionId: optional('ConnectionId', text),
    messageText: optional('MessageText', text),
  },
  { textFields: ['id', 'connectionId'] },
) {}

/** A report of a message; the user's reason stays out of logs. */
export class ChatReportRequestData extends defineRecord(
  'ChatReportRequestData',
  {
    messageId: field('MessageId', int),
    description: field('Description', text),
  },
  { textFields: ['messageId'] },
) {}

/** A reaction to a message; none takes the user's reaction back (a tap on the reactions row). */
export class ChatReactionRequestData extends defineRecord('ChatReactionRequestData', {
  messageId: field('MessageId', int),
  connectionId: optional('ConnectionId', text),
  reaction: optional('Reaction', text),
}) {}

/** The read mark sent to the hub; it carries the access token, which never reaches a log. */
export class ChatSendLastMessageRequestData extends defineRecord(
  'ChatSendLastMessageRequestData',
  {
    token: field('Token', text),
    messageId: field('MessageId', int),
    groupId: field('MessageGroupId', int),
  },
  { textFields: ['messageId', 'groupId'], masked: ['token'] },
) {}

/** Whether other chat members may see the user's body summary. */
export class UserSummaryRequestData extends defineRecord('UserSummaryRequestData', {
  canShowInfo: field('CanShowInfo', bool),
}) {}
