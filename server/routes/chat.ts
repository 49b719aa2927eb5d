/*
 * Serves the group chat from one in-memory ChatState: HTTP routes read and change its groups,
 * messages and uploads, while hub calls move the user's read mark. Sends are stored by addMessage,
 * rendered for the app by shown, and pushed to open connections through chat.live; edits, deletes
 * and reactions follow the same store-then-broadcast order. A thread's page numbers are derived
 * from a message's position in chat.messages, so that array's order is shared state the whole chat
 * depends on. Uploads come first: upload/add parks a file in chat.files, and the message that
 * carries it takes it out again. The test action drives the same helpers as the routes, but in the
 * name of another member.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { DateTime } from '../../src/base/date_time';
import { ok, page } from '../plumbing/envelope';
import { askedOrigin } from '../plumbing/http_exchange';
import { type MediaStore, mediaUrl } from '../plumbing/media';
import { bodyOf, isText, type Row, rejected } from '../plumbing/route_helpers';
import type { ApiRequest, ApiRouter } from '../plumbing/router';
import { pageAt, pageStart } from '../state/chat_paging_groups';
import { ChatHubKind, type ChatState } from '../state/chat_state';
import type { ServerState } from '../state/state';

/** Messages per page of a thread, as the server pages them. */
const THREAD_PAGE_SIZE = 50;
/** The group new topics go to. */
const TOPIC_GROUP_TYPE = 2;
/** "store": received and kept by the server. */
const STATUS_STORED = 1;
/**
 * Replaces the stored status in place when a message's text is edited, by the user or by the other
 * member.
 */
const STATUS_EDITED = 5;
/** What an upload's entity number must be for a chat attachment. */
const CHAT_ENTITY = 15;
/** The user's own saved-messages group. */
const SAVED_GROUP_TYPE = 7;

/**
 * Reads ids and numbers that may come from a query string, a form field or JSON. 12 and "12" both
 * give 12; "1.5", "", " 7" and null give undefined, so callers can supply their own fallback with
 * ?? or refuse the request.
 */
function integer(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}

/** The query value of a key; a truth value only as "true" or "false". */
function flag(query: URLSearchParams, key: string): boolean | undefined {
  const value = query.get(key);
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

function now(): string {
  return DateTime.now().toUtc().toIso8601String();
}

/**
 * ParentId is the key addMessage writes; a row that only carries a nested Parent object is still
 * recognised as a reply. A saved copy keeps its source under ParentSaveMessageInfo, which is not
 * looked at here, so saving a message does not add to its replies.
 */
function parentIdOf(message: Row): number | undefined {
  return integer(message.ParentId) ?? integer((message.Parent as Row | undefined)?.Id);
}

/**
 * Keeps the order of chat.messages, oldest first, because addMessage appends. The index in this
 * result is what the page numbers are computed from.
 */
function groupMessages(chat: ChatState, groupId: number): Row[] {
  return chat.messages.filter((m) => m.MessageGroupId === groupId);
}

/** The page of its group's thread that holds the message (pages count from 1, oldest first). */
function pageOf(chat: ChatState, message: Row): number {
  const groupId = integer(message.MessageGroupId) ?? 0;
  // indexOf compares by identity, so the message must be the stored row itself, still in the list.
  // A copy such as the one shown returns, or a row already removed, would give -1.
  const index = groupMessages(chat, groupId).indexOf(message);
  return pageAt(index, chat.emptyPages.get(groupId) ?? []);
}

/**
 * An empty thread answers page 1, which also keeps an index of -1 away from pageAt.
 */
function lastPage(chat: ChatState, groupId: number): number {
  const count = groupMessages(chat, groupId).length;
  return count === 0 ? 1 : pageAt(count - 1, chat.emptyPages.get(groupId) ?? []);
}

/** A message as the thread shows it: its page, owner mark, parent and the summary of its replies. */
function shown(chat: ChatState, message: Row): Row {
  const id = integer(message.Id);
  // Replies are looked up on every call instead of being stored on the parent, so adding or
  // deleting a reply needs no update to the parent row. With five replies, TotalRow below is 5 and
  // RepliedMessages holds the last three stored.
  const children = chat.messages.filter((m) => parentIdOf(m) === id);
  const parentId = parentIdOf(message);
  const parent = parentId === undefined ? undefined : chat.messages.find((m) => m.Id === parentId);
  // The spread builds a new object, so Page, Parent and Replies are computed for the answer and do
  // not end up in the stored row.
  return {
    ...message,
    IsOwner: message.UserId === chat.me.Id,
    Page: pageOf(chat, message),
    ...(parent === undefined
      ? {}
      : {
          Parent: {
            Id: parent.Id,
            UserId: parent.UserId,
            MessageText: parent.MessageText ?? null,
            User: parent.User ?? null,
            IsDeleted: false,
            Page: pageOf(chat, parent),
            type: (parent.FileInfo as Row | undefined)?.Type ?? 0,
            MessageContentType: parent.MessageContentType ?? 0,
          },
        }),
    Replies:
      children.length === 0
        ? null
        : {
            TotalRow: children.length,
            RepliedMessages: children.slice(-3).map((child) => ({
              Id: child.Id,
              UserAvatar: (child.User as Row | undefined)?.Avatar ?? null,
            })),
          },
  };
}

/** What a send or an edit answers: the stored message, matched to the app's copy by its client id. */
function response(chat: ChatState, message: Row): Row {
  const view = shown(chat, message);
  return {
    Id: message.Id,
    MessageGroupId: message.MessageGroupId,
    MessageDateTime: message.MessageDateTime,
    Status: message.Status,
    ClientMessageId: message.ClientMessageId ?? '',
    User: message.User ?? null,
    Page: view.Page,
    FileId: (message.FileInfo as Row | undefined)?.Id ?? null,
    Replies: view.Replies,
  };
}

/**
 * The user's message already stored under this client id: a send tried again after its reply was lost is
 * answered with the message held, and nothing is stored or sent live a second time.
 */
function heldSend(chat: ChatState, clientMessageId: string): Row | undefined {
  // The UserId test matters because client ids are chosen by the sender: another member's message
  // with the same id must not be answered as the user's own.
  return chat.messages.find((m) => m.ClientMessageId === clientMessageId && m.UserId === chat.me.Id);
}

/**
 * Searches all groups, so a caller that needs the message to be in a certain group has to compare
 * MessageGroupId itself. An undefined id finds nothing, which lets callers pass the result of
 * integer straight in.
 */
function findMessage(chat: ChatState, id: number | undefined): Row | undefined {
  return id === undefined ? undefined : chat.messages.find((m) => m.Id === id);
}

/** Takes an uploaded file for a message; an unknown id is refused. */
function takeFile(chat: ChatState, fileId: unknown): Row | undefined | 'unknown' {
  // No file and a bad file are different answers: undefined means the message has no attachment,
  // 'unknown' means the send must be refused. The file stays in chat.files here; addMessage
  // removes it, so a send refused after this step can be repeated with the same upload.
  if (fileId === undefined || fileId === null) return undefined;
  const id = integer(fileId);
  const file = id === undefined ? undefined : chat.files.get(id);
  if (file === undefined) return 'unknown';
  return file;
}

/** Keeps an attachment's bytes on the stand-in's media route. */
function keep(media: MediaStore, id: number, file: ApiRequest['files'][number]): string {
  return media.put('chat/uploads', id, file.fileName, file.bytes, file.contentType);
}

/** The kind by content type; a recording named ".m4a" is a sound whatever its container. */
function fileTypeOf(contentType: string, fileName: string): number {
  // The extension is tested before the content type, so "voice.m4a" sent as video/mp4 gives 3 and
  // not 2. Whatever matches no test gives 4.
  if (/\.(m4a|mp3|ogg|opus|wav)$/i.test(fileName)) return 3;
  if (contentType.startsWith('image/')) return 1;
  if (contentType.startsWith('video/')) return 2;
  if (contentType.startsWith('audio/')) return 3;
  if (contentType === 'application/pdf') return 5;
  return 4;
}

/**
 * Below one mebibyte the size is in whole KB and at least 1: 0 bytes gives "1 KB", 1536 gives "2
 * KB". From there on it has one decimal: 1572864 gives "1.5 MB".
 */
function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}

/**
 * Stores a message without checking it or telling anyone: callers validate the group, text, file
 * and parent first and broadcast afterwards. It does not touch the group's unread count either.
 */
function addMessage(
  chat: ChatState,
  fields: {
    groupId: number;
    text?: string | undefined;
    file?: Row | undefined;
    parentId?: number | undefined;
    /**
     * Where a saved copy came from; stored apart from parentId so that the copy is not treated as
     * a reply.
     */
    savedFrom?: Row | undefined;
    /**
     * Left out for the user's own messages, which then get chat.me as author.
     */
    author?: Row | undefined;
  },
  clientMessageId: string,
): Row {
  const author = fields.author ?? chat.me;
  const message: Row = {
    Id: chat.nextMessageId++,
    UserId: author.Id,
    MessageText: fields.text ?? null,
    ...(fields.file === undefined ? {} : { FileInfo: fields.file }),
    ...(fields.parentId === undefined ? {} : { ParentId: fields.parentId }),
    ...(fields.savedFrom === undefined ? {} : { ParentSaveMessageInfo: fields.savedFrom }),
    Status: STATUS_STORED,
    User: author,
    ClientMessageId: clientMessageId,
    MessageDateTime: now(),
    MessageContentType: 0,
    MessageGroupId: fields.groupId,
  };
  // Appending keeps the list oldest first; inserting anywhere else would shift the pages of the
  // messages after it.
  chat.messages.push(message);
  // An upload serves one message: once attached it leaves chat.files, and a later send naming the
  // same id gets 'unknown' from takeFile. For a saved copy the file has normally left already, and
  // the delete does nothing.
  if (fields.file !== undefined) chat.files.delete(integer(fields.file.Id) ?? -1);
  return message;
}

/** Relative media paths of the state as addresses of the stand-in that was asked. */
function withMediaUrls(headers: IncomingHttpHeaders, value: unknown): unknown {
  // Walks the whole value and rebuilds arrays and objects on the way, so the state keeps its
  // relative paths and each answer gets addresses for the host that was asked.
  if (typeof value === 'string') {
    return value.startsWith('/sound/') ? `${askedOrigin(headers)}${value}` : mediaUrl(headers, value);
  }
  // Arrays have to be handled before the object case, since typeof gives 'object' for them too and
  // Object.entries would turn them into keyed objects.
  if (Array.isArray(value)) return value.map((v) => withMediaUrls(headers, v));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withMediaUrls(headers, v)]));
  }
  return value;
}

/** A group as the list shows it: its latest message from the state. */
function groupView(chat: ChatState, group: Row): Row {
  const rows = groupMessages(chat, integer(group.Id) ?? -1);
  const last = rows[rows.length - 1];
  // A group without messages is returned as it stands, including any LastMessage it already
  // carries.
  return last === undefined ? group : { ...group, LastMessage: shown(chat, last) };
}

/**
 * Accepts the id as a query string or a JSON number, because integer normalises it before the
 * strict comparison.
 */
function groupOf(chat: ChatState, id: unknown): Row | undefined {
  const groupId = integer(id);
  return chat.groups.find((g) => g.Id === groupId);
}

/** The live "add" of a stored message, to every open page but the sender's. */
function broadcastAdded(chat: ChatState, message: Row, except: unknown): void {
  chat.live.broadcast(
    ChatHubKind.add,
    { MessageGroupId: message.MessageGroupId, Page: pageOf(chat, message), Messages: [shown(chat, message)] },
    typeof except === 'string' ? except : undefined,
  );
}

/**
 * Sends the same payload shape as an added message, with the whole rendered row, under the update
 * kind.
 */
function broadcastUpdated(chat: ChatState, message: Row, except: unknown): void {
  chat.live.broadcast(
    ChatHubKind.update,
    { MessageGroupId: message.MessageGroupId, Page: pageOf(chat, message), Messages: [shown(chat, message)] },
    typeof except === 'string' ? except : undefined,
  );
}

function removeMessage(chat: ChatState, message: Row, except: unknown): Row {
  // The page has to be worked out before the row leaves chat.messages; afterwards pageOf would no
  // longer find it.
  const deleted = { Id: message.Id, MessageGroupId: message.MessageGroupId, Page: pageOf(chat, message) };
  chat.messages = chat.messages.filter((m) => m !== message);
  // A deleted unread message is no longer waiting for the user.
  const group = groupOf(chat, message.MessageGroupId);
  // A group without a read mark counts as read up to 0, so any positive message id is after it.
  const mark = integer((group?.UserLastReadMessage as Row | undefined)?.Id) ?? 0;
  // The user's own messages do not count as unread, so deleting one leaves the counter alone. With
  // the mark at 40 and 3 unread, deleting another member's message 42 gives 2, while deleting 38
  // leaves 3. The floor at 0 keeps the counter from going negative.
  if (group !== undefined && message.UserId !== chat.me.Id && (integer(message.Id) ?? 0) > mark) {
    group.UnReadMessageCount = Math.max(0, (integer(group.UnReadMessageCount) ?? 0) - 1);
  }
  chat.live.broadcast(ChatHubKind.delete, deleted, typeof except === 'string' ? except : undefined);
  return deleted;
}

/** A reaction of the user (`mine`) or of another member, counted once; the same again takes it back. */
function react(
  chat: ChatState,
  message: Row,
  reaction: string | undefined,
  mine: boolean,
  except: unknown,
): Row {
  // The stored list is turned into a map for counting and written back as a list below, so
  // reactions keep the order in which they first appeared.
  const counts = new Map<string, number>(
    ((message.MessageReaction as Row[] | undefined) ?? []).map((r) => [
      String(r.Reaction),
      integer(r.Count) ?? 0,
    ]),
  );
  if (mine) {
    const previous = typeof message.MyReaction === 'string' ? message.MyReaction : undefined;
    // The old reaction is taken off before the new one is added, so the user holds at most one.
    // With A at 2 including the user's, choosing B gives A 1 and B 1; choosing A again gives A 1
    // and no reaction of the user. A previous reaction missing from the counts is taken as 1 and
    // drops to 0.
    if (previous !== undefined) counts.set(previous, (counts.get(previous) ?? 1) - 1);
    const next = previous === reaction ? undefined : reaction;
    if (next !== undefined) counts.set(next, (counts.get(next) ?? 0) + 1);
    message.MyReaction = next ?? null;
    message.ILiked = next !== undefined;
  } else if (reaction !== undefined) {
    // Another member's reaction just adds one: no record is kept of who reacted, and MyReaction
    // and ILiked stay the user's own.
    counts.set(reaction, (counts.get(reaction) ?? 0) + 1);
  }
  // Reactions that fell to zero are dropped, so the app is not sent an empty counter. LikeCount is
  // then the sum over the remaining kinds.
  const reactions = [...counts]
    .filter(([, count]) => count > 0)
    .map(([r, count]) => ({ Reaction: r, Count: count }));
  message.MessageReaction = reactions;
  message.LikeCount = reactions.reduce((sum, r) => sum + r.Count, 0);
  const payload = {
    MessageId: message.Id,
    MessageGroupId: message.MessageGroupId,
    Page: pageOf(chat, message),
    ClientMessageId: message.ClientMessageId ?? null,
    Reaction: reactions,
  };
  chat.live.broadcast(ChatHubKind.like, payload, typeof except === 'string' ? except : undefined);
  return payload;
}

/** The members online, told for each group when a connection opens or closes. */
export function broadcastPresence(chat: ChatState): void {
  // The count is for all connections together, so each group is told the same number.
  const count = chat.live.onlineCount();
  for (const group of [...chat.groups]) {
    chat.live.broadcast(ChatHubKind.onlineUsers, { OnlineUserCount: count, MessageGroupId: group.Id });
  }
}

/**
 * "SendLastReadMessage": the member's read mark of a group; the group's unread count becomes the other
 * members' messages after it, and that connection is told the new count.
 */
export function chatHubInvocation(
  chat: ChatState,
  caller: { connectionId: string },
  target: string,
  args: readonly unknown[],
): void {
  if (target !== 'SendLastReadMessage') return;
  const mark = args[0];
  if (typeof mark !== 'object' || mark === null) return;
  const { MessageId, MessageGroupId } = mark as Row;
  const group = groupOf(chat, MessageGroupId);
  const message = findMessage(chat, integer(MessageId));
  // A mark that names an unknown group or message, or a message from a different group, is ignored
  // without an answer; nothing has been changed at this point.
  if (group === undefined || message === undefined || message.MessageGroupId !== group.Id) return;
  const markId = integer(message.Id) ?? 0;
  group.UserLastReadMessage = {
    Id: message.Id,
    UserId: message.UserId,
    Status: message.Status,
    MessageDateTime: message.MessageDateTime,
    Page: pageOf(chat, message),
  };
  // The count is recomputed from the messages, not lowered step by step, so it corrects any drift.
  // With messages 10 to 14, the mark at 12 and 14 being the user's own, only 13 is left and the
  // count is 1.
  const unread = groupMessages(chat, integer(group.Id) ?? -1).filter(
    (m) => (integer(m.Id) ?? 0) > markId && m.UserId !== chat.me.Id,
  ).length;
  group.UnReadMessageCount = unread;
  // Mentions up to the mark are dropped as read, which also lowers the total that
  // message/UnreadCount answers.
  group.UnreadMansionMessages = ((group.UnreadMansionMessages as Row[] | undefined) ?? []).filter(
    (m) => (integer(m.MessageId) ?? 0) > markId,
  );
  chat.live.toConnection(caller.connectionId, ChatHubKind.lastReadId, {
    MessageId: message.Id,
    MessageGroupId: group.Id,
    UnreadMessageCount: unread,
  });
}

/** What POST /__test/chat/member takes: another member posts, edits, deletes or reacts. */
export type ChatMemberAction = {
  /**
   * Decides which other fields matter: post uses groupId, text and optionally parentId; edit uses
   * messageId and text; delete uses messageId; react uses messageId and reaction. The type is only
   * cast onto the request's JSON, so chatMemberAction checks the values at run time.
   */
  action?: 'post' | 'edit' | 'delete' | 'react';
  groupId?: number;
  messageId?: number;
  parentId?: number;
  text?: string;
  reaction?: string;
};

/** Another member's change, stored and sent live to every open page, as a real request would be. */
export function chatMemberAction(chat: ChatState, body: ChatMemberAction): { status: number; body: unknown } {
  switch (body.action) {
    case 'post': {
      const group = groupOf(chat, body.groupId);
      if (group === undefined || !isText(body.text))
        return { status: 422, body: { error: 'groupId and text' } };
      // An unknown parentId is not refused here, unlike in message/add: the message is posted
      // without a parent.
      const parent = findMessage(chat, body.parentId);
      // The client id is built before addMessage runs and raises the counter, so its number equals
      // the Id the new message gets.
      const message = addMessage(
        chat,
        {
          groupId: integer(group.Id) ?? 0,
          text: body.text,
          parentId: parent === undefined ? undefined : integer(parent.Id),
          author: chat.member,
        },
        `member-${chat.nextMessageId}`,
      );
      // Only a post from another member raises the unread count; the user's own sends go through
      // addMessage without it.
      group.UnReadMessageCount = (integer(group.UnReadMessageCount) ?? 0) + 1;
      broadcastAdded(chat, message, undefined);
      return { status: 200, body: shown(chat, message) };
    }
    // These three share the lookup of an existing message, so an unknown id answers 404 before the
    // action is told apart.
    case 'edit':
    case 'delete':
    case 'react': {
      const message = findMessage(chat, body.messageId);
      if (message === undefined) return { status: 404, body: { error: 'no such message' } };
      if (body.action === 'react')
        return { status: 200, body: react(chat, message, body.reaction, false, undefined) };
      if (body.action === 'delete') return { status: 200, body: removeMessage(chat, message, undefined) };
      if (!isText(body.text)) return { status: 422, body: { error: 'text' } };
      message.MessageText = body.text;
      message.Status = STATUS_EDITED;
      broadcastUpdated(chat, message, undefined);
      return { status: 200, body: shown(chat, message) };
    }
    default:
      return { status: 422, body: { error: 'action: post, edit, delete or react' } };
  }
}

/** Group chat: groups, threads, replies, search, sending, editing, reactions, attachments and counters. */
export function chatRoutes(router: ApiRouter<ServerState>): void {
  router.add('GET', 'MessageGroup/usergetlist', (req, { chat }) =>
    ok(
      withMediaUrls(
        req.headers,
        chat.groups.map((g) => groupView(chat, g)),
      ),
    ),
  );

  router.add('GET', 'MessageGroup/userget', (req, { chat }) => {
    const group = groupOf(chat, req.query.get('id'));
    return group === undefined
      ? rejected(404, 'گروه پیدا نشد')
      : ok(withMediaUrls(req.headers, groupView(chat, group)));
  });

  router.add('GET', 'message/getlist', (req, { chat }) => {
    const groupId = integer(req.query.get('MessageGroupId'));
    if (groupId === undefined || !chat.groups.some((g) => g.Id === groupId)) {
      return rejected(404, 'گروه پیدا نشد');
    }
    // The direction is checked but does not change the result: a missing one is accepted, and any
    // value other than the two names is refused.
    const direction = req.query.get('ScrollDirection');
    if (
      direction !== null &&
      direction !== 'ChatScrollDirection.up' &&
      direction !== 'ChatScrollDirection.down'
    ) {
      return rejected(400, `ScrollDirection نامعتبر است: ${direction}`);
    }
    // The page asked for is the page answered; the direction only says which way the room is reading.
    const pageNumber = integer(req.query.get('Page')) ?? lastPage(chat, groupId);
    const rows = groupMessages(chat, groupId);
    // A page below 1 has no start and answers an empty list, not an error. Otherwise up to 50 rows
    // are cut from the oldest-first list and only then reversed; reversing first would number the
    // pages from the newest end. TotalRow still counts the whole thread.
    const start = pageNumber < 1 ? undefined : pageStart(pageNumber, chat.emptyPages.get(groupId) ?? []);
    // Newest first, as the room holds them.
    const slice = start === undefined ? [] : rows.slice(start, start + THREAD_PAGE_SIZE).reverse();
    return ok(
      withMediaUrls(req.headers, {
        MessageGroupId: groupId,
        Page: pageNumber,
        Messages: slice.map((m) => shown(chat, m)),
      }),
      { TotalRow: rows.length },
    );
  });

  router.add('GET', 'message/getrepliedlist', (req, { chat }) => {
    const message = findMessage(chat, integer(req.query.get('MessageId')));
    const perPage = integer(req.query.get('PerPage'));
    const pageNumber = integer(req.query.get('Page'));
    if (message === undefined) return rejected(404, 'پیام پیدا نشد');
    if (perPage === undefined || pageNumber === undefined) return rejected(400, 'PerPage و Page لازم است');
    const replies = chat.messages.filter((m) => parentIdOf(m) === message.Id);
    // A page below 1 is read as 1. Page 3 with PerPage 20 starts at index 40; a start past the end
    // gives an empty list with the full TotalRow.
    const start = (Math.max(1, pageNumber) - 1) * perPage;
    return ok(
      {
        Message: shown(chat, message),
        Replies: replies.slice(start, start + perPage).map((m) => shown(chat, m)),
      },
      { TotalRow: replies.length },
    );
  });

  router.add('GET', 'message/filterResult', (req, { chat }) => {
    const groupId = integer(req.query.get('MessageGroupId'));
    const perPage = integer(req.query.get('PerPage'));
    const pageNumber = integer(req.query.get('Page'));
    if (groupId === undefined || perPage === undefined || pageNumber === undefined) {
      return rejected(400, 'MessageGroupId، PerPage و Page لازم است');
    }
    const text = req.query.get('Text')?.trim().toLowerCase();
    // Only "true" switches a filter on; "false", a missing key and any other value leave it off.
    const mine = flag(req.query, 'MyMessage') === true;
    const myReplies = flag(req.query, 'MyReply') === true;
    const toMe = flag(req.query, 'ReplyToMe') === true;
    // The filters narrow each other, so a message must pass all that are on. An empty or blank
    // text filters nothing, and a message without text cannot match a search term.
    const found = groupMessages(chat, groupId)
      .filter((m) => {
        const messageText = typeof m.MessageText === 'string' ? m.MessageText.toLowerCase() : '';
        if (text !== undefined && text !== '' && !messageText.includes(text)) return false;
        const parent = findMessage(chat, parentIdOf(m));
        if (mine && m.UserId !== chat.me.Id) return false;
        // A reply counts only while its parent can still be found, so replies to a deleted message
        // drop out of this filter and the next.
        if (myReplies && (m.UserId !== chat.me.Id || parent === undefined)) return false;
        if (toMe && parent?.UserId !== chat.me.Id) return false;
        return true;
      })
      .reverse()
      .map((m) => ({
        Id: m.Id,
        Page: pageOf(chat, m),
        MessageText: m.MessageText ?? null,
        CreatedAt: m.MessageDateTime,
        FileInfo: m.FileInfo ?? null,
      }));
    return page(found, pageNumber, perPage);
  });

  router.add('POST', 'message/add', (req, { chat }) => {
    const { MessageGroupId, MessageText, FileId, ParentId, ClientMessageId, ConnectionId } = bodyOf(req);
    const group = groupOf(chat, MessageGroupId);
    if (group === undefined) return rejected(404, 'گروه پیدا نشد');
    const groupId = integer(group.Id) ?? 0;
    if (!isText(ClientMessageId)) return rejected(422, 'شناسه پیام لازم است');
    // This has to come before the file check: the first send already took the upload out of
    // chat.files, so a retry with the same FileId would otherwise be refused as unknown.
    const held = heldSend(chat, ClientMessageId);
    if (held !== undefined) return ok(response(chat, held));
    const text = isText(MessageText) ? MessageText : undefined;
    if (group.GroupType === SAVED_GROUP_TYPE) {
      // A saved copy: the parent is the message saved, from any group, and its file goes with it.
      const source = findMessage(chat, integer(ParentId));
      if (source === undefined) return rejected(422, 'پیام پیدا نشد');
      const sourceFile = source.FileInfo as Row | undefined;
      // The attachment is reused from the source message, not looked up in chat.files, because it
      // left there when the source was sent. FileId only says whether the file is wanted, and has
      // to match the source's own file.
      const file = FileId === undefined || FileId === null ? undefined : sourceFile;
      if (FileId !== undefined && FileId !== null && integer(FileId) !== integer(sourceFile?.Id)) {
        return rejected(422, 'فایل پیدا نشد');
      }
      if (text === undefined && file === undefined) return rejected(422, 'پیام خالی است');
      const sourceGroup = groupOf(chat, source.MessageGroupId);
      // A snapshot taken at saving time: the title, user and page stay as they were, even if the
      // source is later deleted or its page shifts.
      const savedFrom = {
        Id: source.Id,
        MessageGroupId: source.MessageGroupId,
        MessageGroupTitle: sourceGroup?.Name ?? '',
        User: source.User ?? { Id: source.UserId },
        Page: pageOf(chat, source),
      };
      const message = addMessage(chat, { groupId, text, file, savedFrom }, ClientMessageId);
      broadcastAdded(chat, message, ConnectionId);
      return ok(response(chat, message));
    }
    const file = takeFile(chat, FileId);
    if (file === 'unknown') return rejected(422, 'فایل پیدا نشد');
    if (text === undefined && file === undefined) return rejected(422, 'پیام خالی است');
    let parentId: number | undefined;
    if (ParentId !== undefined && ParentId !== null) {
      const parent = findMessage(chat, integer(ParentId));
      // A reply has to stay in its parent's group, while a saved copy above may come from any
      // group.
      if (parent === undefined || parent.MessageGroupId !== groupId) return rejected(422, 'پیام پیدا نشد');
      parentId = integer(parent.Id);
    }
    const message = addMessage(chat, { groupId, text, file, parentId }, ClientMessageId);
    broadcastAdded(chat, message, ConnectionId);
    return ok(response(chat, message));
  });

  router.add('POST', 'message/addtopic', (req, { chat }) => {
    const { Title, Text, FileId, ClientMessageId, ConnectionId } = bodyOf(req);
    if (!isText(ClientMessageId)) return rejected(422, 'شناسه پیام لازم است');
    const held = heldSend(chat, ClientMessageId);
    if (held !== undefined) return ok(response(chat, held));
    if (!isText(Title)) return rejected(422, 'عنوان موضوع لازم است');
    // The client does not choose the group: the first one with the topic type takes the message.
    const group = chat.groups.find((g) => g.GroupType === TOPIC_GROUP_TYPE);
    if (group === undefined) return rejected(404, 'گروه موضوعات پیدا نشد');
    const file = takeFile(chat, FileId);
    if (file === 'unknown') return rejected(422, 'فایل پیدا نشد');
    // The title becomes the first line of an ordinary message, with the text below it, so a topic
    // has no title field of its own.
    const text = isText(Text) ? `${Title}\n${Text}` : Title;
    const message = addMessage(chat, { groupId: integer(group.Id) ?? 0, text, file }, ClientMessageId);
    broadcastAdded(chat, message, ConnectionId);
    return ok(response(chat, message));
  });

  router.add('POST', 'message/update', (req, { chat }) => {
    const { Id, MessageText, ConnectionId } = bodyOf(req);
    const message = findMessage(chat, integer(Id));
    if (message === undefined) return rejected(404, 'پیام پیدا نشد');
    if (message.UserId !== chat.me.Id) return rejected(403, 'فقط پیام‌های خودتان را می‌توانید ویرایش کنید');
    if (!isText(MessageText)) return rejected(422, 'پیام خالی است');
    // The row is changed in place, so it keeps its Id, its position and therefore its page, and
    // replies still find it.
    message.MessageText = MessageText;
    message.Status = STATUS_EDITED;
    broadcastUpdated(chat, message, ConnectionId);
    return ok(response(chat, message));
  });

  router.add('POST', 'message/delete', (req, { chat }) => {
    const { Id, ConnectionId } = bodyOf(req);
    const message = findMessage(chat, integer(Id));
    if (message === undefined) return rejected(404, 'پیام پیدا نشد');
    if (message.UserId !== chat.me.Id) return rejected(403, 'فقط پیام‌های خودتان را می‌توانید حذف کنید');
    return ok(removeMessage(chat, message, ConnectionId), { Message: 'پیام حذف شد' });
  });

  router.add('POST', 'messagereport/add', (req, { chat }) => {
    const { MessageId, Description } = bodyOf(req);
    const message = findMessage(chat, integer(MessageId));
    if (message === undefined) return rejected(404, 'پیام پیدا نشد');
    if (!isText(Description)) return rejected(422, 'دلیل گزارش را بنویسید');
    chat.reports.push({ MessageId: message.Id, Description, UserId: chat.me.Id });
    // Each report adds one, including repeated reports of the same message.
    message.ReportCount = (integer(message.ReportCount) ?? 0) + 1;
    return ok(null, { Message: 'گزارش شما ثبت شد' });
  });

  router.add('POST', 'messagelike/add', (req, { chat }) => {
    const { MessageId, Reaction, ConnectionId } = bodyOf(req);
    const message = findMessage(chat, integer(MessageId));
    if (message === undefined) return rejected(404, 'پیام پیدا نشد');
    // No reaction takes the user's reaction back.
    if (Reaction !== undefined && Reaction !== null && !isText(Reaction))
      return rejected(422, 'واکنش نامعتبر است');
    // A null or missing reaction becomes undefined, which react takes as removing whatever the
    // user had chosen.
    const reaction = isText(Reaction) ? Reaction : undefined;
    return ok(react(chat, message, reaction, true, ConnectionId));
  });

  router.add('POST', 'upload/add', (req, { chat, media }) => {
    // Form fields arrive as text, so the entity goes through integer before it is compared with
    // the number.
    const entity = integer(req.fields.find((f) => f.name === 'Entity')?.value);
    const file = req.files.find((f) => f.name === 'File');
    if (entity !== CHAT_ENTITY) return rejected(422, 'Entity نامعتبر است');
    if (file === undefined) return rejected(422, 'فایلی ارسال نشده است');
    const id = chat.nextFileId++;
    const stored: Row = {
      Id: id,
      FileName: file.fileName,
      FilePath: mediaUrl(req.headers, keep(media, id, file)),
      Size: sizeText(file.size),
      Type: fileTypeOf(file.contentType, file.fileName),
    };
    // The file waits here until a message names its id; the row returned to the app is the one
    // that message will later carry as FileInfo.
    chat.files.set(id, stored);
    return ok(stored);
  });

  router.add('GET', 'message/UnreadCount', (_req, { chat }) => {
    const unread = chat.groups.reduce((sum, g) => sum + (integer(g.UnReadMessageCount) ?? 0), 0);
    const mentions = chat.groups.reduce(
      (sum, g) => sum + ((g.UnreadMansionMessages as unknown[] | undefined)?.length ?? 0),
      0,
    );
    return ok({ UnreadMessageCount: unread, UnreadMansionCount: mentions });
  });

  router.add('GET', 'public/chatrules', (_req, { chat }) => ok(chat.rules));

  router.add('GET', 'userbodyhistory/get-summary', (req, { chat }) => {
    // A missing or malformed userId is looked up as -1, so it ends in the same 404 as a user
    // without a summary.
    const summary = chat.summaries.get(integer(req.query.get('userId')) ?? -1);
    return summary === undefined ? rejected(404, 'اطلاعات این کاربر در دسترس نیست') : ok(summary);
  });
}

/** The group chat's test route: another member posts, edits, deletes or reacts ("chat/member"). */
export function chatTestRoutes(router: ApiRouter<ServerState>): void {
  // A request without JSON becomes an empty action, which chatMemberAction answers with 422 and
  // the list of allowed actions.
  router.add('POST', 'chat/member', (req, state) =>
    chatMemberAction(state.chat, (req.json ?? {}) as ChatMemberAction),
  );
}
