/*
 * Checks the chat records in both directions: server replies read into records, and requests
 * written to the exact JSON text that is sent. Two small builders give the least JSON a message or
 * a group needs, and tests add or replace single keys; whole replies come from fixtures. Further
 * tests cover what records work out for themselves, such as equality, the time allowed for
 * editing, file names and display names. DeviceClock holds the zone and the current time as shared
 * state, so tests that depend on either set it before they read or create a record.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../server/fixtures';
import { DateTime } from '../../base/date_time';
import { DeviceClock } from '../../base/device_clock';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFa } from '../../l10n/app_localizations';
import {
  ChatAddTopicRequestData,
  ChatData,
  ChatDeleteResponseData,
  ChatEditedRequestData,
  ChatFilterResultData,
  ChatLastReadMessageResponseData,
  ChatOnlineUserResponseData,
  ChatParentData,
  ChatReactionRequestData,
  ChatReactionResponseData,
  ChatRepliesData,
  ChatReportRequestData,
  ChatResponseData,
  ChatResultMessageData,
  ChatRulesData,
  ChatSendLastMessageRequestData,
  ChatSendMessageRequestData,
  ChatUnreadCountData,
  ChatUserData,
  ChatUserHistoryData,
  GroupData,
  UnreadMansionMessagesData,
  UserSummaryRequestData,
} from './chat';
import { ChatFileState, ChatStatus } from './enums';
import { FileInfoData } from './upload_file';

/**
 * These four keys are enough for a message to be read; the rest are optional or have defaults.
 * Changes are spread last, so they can replace a key, and setting one to undefined makes it count
 * as missing.
 */
const message = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  Id: 1,
  UserId: 2,
  Status: 0,
  MessageDateTime: '2024-05-20T06:12:44Z',
  ...changes,
});

/**
 * "GroupType" is left out on purpose, since a group may lack it, whereas the "Pinned" list must be
 * present even when it is empty.
 */
const group = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  Id: 12,
  Name: 'گروه',
  UnreadMansionMessages: [],
  Pinned: [],
  ...changes,
});

describe('chat replies', () => {
  it('reads the thread page fixture', () => {
    // The server's texts name no zone: the shared parser reads them in the device's zone.
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const page = ChatResultMessageData.fromJson(fixture('chat/messages'));
    const [own, expert, photo] = page.messages;
    expect([page.groupId, page.page, page.messages.length]).toEqual([12, 1, 3]);
    // Tehran is 3 hours 30 minutes ahead of UTC, so 06:12:44.513 on the device's clock is
    // 02:42:44.513 in UTC. Without the zone set above, the result would depend on the zone in
    // force.
    expect(own?.messageDateTime.toIso8601String()).toBe('2024-05-20T02:42:44.513Z');
    expect(own?.reactions?.map((r) => [r.reaction, r.count])).toEqual([
      ['👍', 2],
      ['❤️', 1],
    ]);
    // The optional chaining keeps a missing part from throwing here; it yields undefined, and the
    // comparison then fails with a readable message.
    expect(own?.replies?.repliedMessages[0]?.userAvatar).toBe('https://cdn.pevra.ir/avatars/dietitian-3.jpg');
    expect(own?.user?.fullName(AppLocalizationsFa)).toBe('سارا احمدی (کاهش وزن)');
    expect([expert?.status, expert?.messageContentType, expert?.parent?.type]).toEqual([
      'edited',
      'expert',
      'none',
    ]);
    expect([photo?.fileInfo?.type, photo?.fileName, photo?.user?.fullName(AppLocalizationsEn)]).toEqual([
      'image',
      'lunch.jpg',
      'Pevra User ',
    ]);
  });

  it('reads the other reply fixtures', () => {
    const groups = fixture<unknown[]>('chat/groups').map((g) => GroupData.fromJson(g));
    // Each group is reduced to its type and the lengths of its two lists, in the order the fixture
    // sends them.
    expect(groups.map((g) => [g.groupType, g.pinned.length, g.unreadMansionMessages.length])).toEqual([
      ['general', 0, 2],
      ['groupLessThan70', 1, 1],
      ['groupBetween70_90', 0, 0],
      ['groupBiggerThan90', 0, 0],
      ['challenge', 0, 0],
      ['saveMessage', 0, 0],
    ]);
    expect(groups[1]?.pinned[0]?.isSelected).toBe(false);
    const sent = ChatResponseData.fromJson(fixture('chat/send_message'));
    expect([sent.id, sent.status, sent.clientMessageId]).toEqual([
      50251,
      'store',
      '5b0e2a7c-1d84-4f0b-9c6e-71a2d3e4f5a6',
    ]);
    const thread = ChatRepliesData.fromJson(fixture('chat/replies'));
    // A reply's parentId is the id of the message that opens the thread, 50231 in both places.
    expect([thread.message.id, thread.replies.map((r) => r.parentId)]).toEqual([50231, [50231]]);
    expect(ChatReactionResponseData.fromJson(fixture('chat/reaction')).reaction[0]?.count).toBe(3);
    expect(ChatDeleteResponseData.fromJson(fixture('chat/delete')).id).toBe(50244);
    expect(ChatLastReadMessageResponseData.fromJson(fixture('chat/last_read')).unreadMessageCount).toBe(0);
    expect(ChatOnlineUserResponseData.fromJson(fixture('chat/online_users')).onlineUserCount).toBe(38);
    expect(ChatUnreadCountData.fromJson(fixture('chat/unread_count')).unreadMansionCount).toBe(1);
    expect(fixture<unknown[]>('chat/rules').map((r) => ChatRulesData.fromJson(r).image)).toEqual([
      'https://cdn.pevra.ir/chat/rules/respect.svg',
      undefined,
    ]);
    // A match without an attachment has no fileInfo, so the first row gives undefined where the
    // second gives 'pdf'.
    const found = fixture<unknown[]>('chat/filter_result').map((r) => ChatFilterResultData.fromJson(r));
    expect(found.map((f) => [f.messageId, f.page, f.fileInfo?.type])).toEqual([
      [49877, 6, undefined],
      [49310, 11, 'pdf'],
    ]);
    const history = ChatUserHistoryData.fromJson(fixture('chat/user_history'));
    expect([
      history.fullName,
      history.termInfo.dietTypeText,
      history.userSummary.map((s) => s.weight),
    ]).toEqual(['سارا احمدی', 'کاهش وزن', [84.5, 80.2, 77]]);
  });

  // A message read from the server starts as 'inCloud', while one made on the device starts as
  // 'inLocal', as the copyWith test below shows. A file state is sent by its name, and an
  // attachment type by its number, so 5 reads as 'pdf'.
  it('gives a message without the defaulted keys their defaults', () => {
    const m = ChatData.fromJson(message());
    expect([m.likeCount, m.iLiked, m.showDate, m.fileState]).toEqual([0, false, false, 'inCloud']);
    expect(ChatData.fromJson(message({ fileState: 'inLocal' })).fileState).toBe<ChatFileState>('inLocal');
    expect(ChatParentData.fromJson({ Id: 1, UserId: 2, type: 5 }).type).toBe('pdf');
    expect(
      ChatUnreadCountData.fromJson({ UnreadMessageCount: 3.0, UnreadMansionCount: 0 }).unreadMessageCount,
    ).toBe(3);
  });

  // Each read is wrapped in a function so that its error is thrown inside the expectation and not
  // while the table is built. Enum values outside the known set fail instead of falling back:
  // status 6, group type 0, and "InLocal", which differs from 'inLocal' in case alone. One bad
  // message fails the whole page, and its index is part of the path, as in "Messages[1].Id".
  it.each([
    [() => ChatData.fromJson(message({ Status: 6 })), 'ChatData.Status'],
    [() => ChatData.fromJson(message({ MessageDateTime: undefined })), 'ChatData.MessageDateTime'],
    [() => ChatData.fromJson(message({ fileState: 'InLocal' })), 'ChatData.fileState'],
    [
      () => ChatData.fromJson(message({ MessageReaction: [{ Reaction: '👍' }] })),
      'ChatData.MessageReaction[0].Count',
    ],
    [() => ChatData.fromJson(message({ Parent: { Id: 1, UserId: 2, type: 6 } })), 'ChatData.Parent.type'],
    [() => GroupData.fromJson(group({ GroupType: 0 })), 'GroupData.GroupType'],
    [() => GroupData.fromJson(group({ Pinned: undefined })), 'GroupData.Pinned'],
    [
      () => GroupData.fromJson(group({ LastMessage: message({ UserId: null }) })),
      'GroupData.LastMessage.UserId',
    ],
    [
      () => ChatResponseData.fromJson({ ...fixture<object>('chat/send_message'), ClientMessageId: null }),
      'ChatResponseData.ClientMessageId',
    ],
    [() => ChatUserHistoryData.fromJson({ UserSummary: [] }), 'ChatUserHistoryData.TermInfo'],
    [
      () =>
        ChatResultMessageData.fromJson({
          MessageGroupId: 1,
          Page: 1,
          Messages: [message(), message({ Id: 'x' })],
        }),
      'ChatResultMessageData.Messages[1].Id',
    ],
  ])('fails the whole reply (%#)', (read, path) => {
    // Only the path is compared, so the wording of the error may change without breaking these
    // cases.
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  // A missing type gives undefined, whereas a type that is present but unknown fails, as the table
  // above shows for 0.
  it('reads a group without a type, and with no pins', () => {
    const g = GroupData.fromJson(group());
    expect([g.groupType, g.pinned]).toEqual([undefined, []]);
  });
});

describe('ChatData members', () => {
  // The two messages with id 9 differ in text and status and are still equal, so equals can't tell
  // whether a message has changed. Equal messages must also share a hash code, or hashed lookups
  // would miss them.
  it('is equal by id only, and hashes by it', () => {
    const a = ChatData.fromJson(message({ Id: 9, MessageText: 'a' }));
    const b = ChatData.fromJson(message({ Id: 9, MessageText: 'b', Status: 4 }));
    expect([
      a.equals(b),
      a.hashCode === b.hashCode,
      a.equals(ChatData.fromJson(message({ Id: 10 }))),
    ]).toEqual([true, true, false]);
    // A plain object with the same id is not equal: the other side has to be a ChatData.
    expect([a.equals(null), a.equals({ id: 9 }), a.equals(a)]).toEqual([false, false, true]);
  });

  // Editing is open through 10 minutes 59 seconds, which is 659 seconds, and closed from 660 on. A
  // message dated one second ahead of the device's clock can't be edited either.
  it.each([
    [0, true],
    [10 * 60 + 59, true],
    [11 * 60, false],
    [-1, false],
  ])('can be edited %i seconds after it was sent: %s', (seconds, editable) => {
    const sent = DateTime.utc(2024, 5, 20, 6, 0, 0);
    // The clock takes milliseconds, so the seconds are multiplied by 1000. Setting the current
    // time instead of waiting makes the edge cases exact.
    DeviceClock.set({ timeZone: 'Asia/Tehran', now: sent.millisecondsSinceEpoch + seconds * 1000 });
    expect(ChatData.fromJson(message({ MessageDateTime: sent.toIso8601String() })).canEdit).toBe(editable);
  });

  // The given name wins over the path. Without it, the part after the last slash is used, and a
  // path with no slash is taken whole.
  it.each([
    [{ FileName: 'plan.pdf', FilePath: 'https://cdn.pevra.ir/a/b/x.pdf' }, 'plan.pdf'],
    [{ FilePath: 'https://cdn.pevra.ir/a/b/x.pdf' }, 'x.pdf'],
    [{ FilePath: 'voice.m4a' }, 'voice.m4a'],
  ])('names the attachment of %j %s', (file, name) => {
    expect(ChatData.fromJson(message({ FileInfo: file })).fileName).toBe(name);
  });

  // A local message has id 0 until the server answers. As equality looks at the id alone, two
  // unsent messages are equal even with different content, and clientMessageId is what tells them
  // apart.
  it('makes local outgoing messages, all equal until the server id is copied in', () => {
    const now = DateTime.utc(2024, 5, 20, 7, 15, 0).millisecondsSinceEpoch;
    // The clock is fixed first because copyWith stamps the message with the current time; the
    // expected "MessageDateTime" below is built from the same number.
    DeviceClock.set({ timeZone: 'Asia/Tehran', now });
    const user = new ChatUserData({ id: 48213, name: 'سارا' });
    const parent = new ChatParentData({ id: 50231, userId: 1031 });
    const file = new FileInfoData({ fileName: 'voice.m4a', type: 'sound' });
    const first = ChatData.copyWith({ clientMessageId: 'c-1', text: 'سلام', user, userId: 48213, parent });
    const second = ChatData.copyWith({ clientMessageId: 'c-2', fileInfo: file, user, userId: 48213 });
    // Absent values are written as null, not left out. Some values differ from those of a message
    // read without the keys: the sender is marked as the owner, the file state is 'inLocal' and
    // the report count is 0 instead of null.
    expect(first.toJson()).toEqual({
      Id: 0,
      UserId: 48213,
      IsOwner: true,
      MessageText: 'سلام',
      FileInfo: null,
      ParentId: null,
      Status: 0,
      LikeCount: 0,
      Parent: parent.toJson(),
      ParentSaveMessageInfo: null,
      User: user.toJson(),
      ClientMessageId: 'c-1',
      ILiked: false,
      MessageDateTime: DateTime.fromMillisecondsSinceEpoch(now).toIso8601String(),
      Page: null,
      showDate: false,
      fileState: 'inLocal',
      ReportCount: 0,
      Replies: null,
      MessageReaction: null,
      MyReaction: null,
      MessageContentType: 0,
      MessageGroupId: null,
    });
    // The message was stamped with the clock's current time, so no time has passed and editing is
    // open.
    expect(first.canEdit).toBe(true);
    expect(first.equals(second)).toBe(true);
    expect(second.fileName).toBe('voice.m4a');
    // The id and the status are changed in place on the same object. Once the id is 50251, the
    // message no longer equals the other one, which still has id 0, so its hash code may change as
    // well: don't keep a pending message in a hashed collection across this step.
    first.id = 50251;
    first.status = 'receive';
    expect(first.equals(second)).toBe(false);
  });

  // The group id and the content type are set here but don't appear in the text. The bytes do,
  // although toJson has no key for them; they are assigned after reading because they exist on the
  // device alone.
  it('prints its members in the logged order', () => {
    const m = ChatData.fromJson(message({ MessageText: 'hi', MessageGroupId: 12, MessageContentType: 1 }));
    m.byteData = new Uint8Array([1, 2]);
    expect(m.toString()).toBe(
      'ChatData{id: 1, userId: 2, isOwner: null, text: hi, fileInfo: null, parentId: null, status: ChatStatus.recent, likeCount: 0, parent: null, user: null, clientMessageId: null, iLiked: false, messageDateTime: 2024-05-20 06:12:44.000Z, page: null, reportCount: null, replies: null, reactions: null, myReaction: null, showDate: false, fileState: ChatFileState.inCloud, byteData: [1, 2]}',
    );
  });

  // The JSON forms are compared, not the records, because equals would pass on the id alone. Times
  // are whole seconds from 1970 up to 4e9, which falls in the year 2096.
  it('round-trips write then read', () => {
    fc.assert(
      fc.property(
        fc.integer(),
        fc.option(fc.string(), { nil: undefined }),
        fc.constantFrom(...ChatStatus.values),
        fc.constantFrom(...ChatFileState.values),
        fc.integer({ min: 0, max: 4e9 }),
        fc.array(fc.record({ reaction: fc.string(), count: fc.nat() }), { maxLength: 3 }),
        (id, text, status, fileState, seconds, reactions) => {
          const m = ChatData.fromJson(
            message({
              Id: id,
              MessageText: text ?? null,
              Status: ChatStatus.wire(status),
              fileState,
              MessageDateTime: DateTime.fromMillisecondsSinceEpoch(seconds * 1000, {
                isUtc: true,
              }).toIso8601String(),
              MessageReaction: reactions.map((r) => ({ Reaction: r.reaction, Count: r.count })),
              FileInfo: { FileName: text ?? null, Type: 3 },
            }),
          );
          // Going through JSON text strips whatever JSON can't carry, so the second read sees
          // plain values as it would from a server or a store.
          const back = ChatData.fromJson(JSON.parse(JSON.stringify(m.toJson())));
          expect(back.toJson()).toEqual(m.toJson());
        },
      ),
    );
  });
});

describe('chat display names', () => {
  const detail = { DietTypeText: 'کاهش وزن' };
  // The parts present are joined by a space, and an empty text counts as missing. The diet text
  // follows in brackets. With neither name the label takes their place; it ends in a space of its
  // own, so it stands right before the bracket and keeps that space when no diet text follows.
  it.each([
    [{ Name: 'سارا', Family: 'احمدی', UserDetailInfo: detail }, 'سارا احمدی (کاهش وزن)'],
    [{ Name: 'سارا', UserDetailInfo: detail }, 'سارا (کاهش وزن)'],
    [{ Family: 'احمدی' }, 'احمدی'],
    [{ Name: '', Family: 'احمدی' }, 'احمدی'],
    [{ UserDetailInfo: detail }, 'Pevra User (کاهش وزن)'],
    [{}, 'Pevra User '],
    [{ Name: '', Family: '' }, 'Pevra User '],
  ])('%j is shown as %j', (json, name) => {
    expect(ChatUserData.fromJson({ Id: 1, ...json }).fullName(AppLocalizationsEn)).toBe(name);
  });

  // The translated labels end in a space too, which a new translation has to keep for the bracket
  // to stay apart from the label.
  it('words the fallback label in each language', () => {
    const nobody = ChatUserData.fromJson({ Id: 1 });
    expect([AppLocalizationsFa, AppLocalizationsAr].map((l) => nobody.fullName(l))).toEqual([
      'کاربر Pevra ',
      'مستخدم Pevra ',
    ]);
  });

  // A member summary has no fallback label: with no usable name it gives undefined, and the caller
  // has to deal with that. The diet text in "TermInfo" is not added to the name here.
  it.each([
    [{ Name: 'سارا', Family: 'احمدی' }, 'سارا احمدی'],
    [{ Name: '', Family: null }, undefined],
    [{ Family: 'احمدی' }, 'احمدی'],
  ])('a member summary %j is named %j', (json, name) => {
    const h = ChatUserHistoryData.fromJson({ ...json, TermInfo: { DietTypeText: 'x' }, UserSummary: [] });
    expect(h.fullName).toBe(name);
  });
});

describe('chat requests', () => {
  // The comparison is with the whole text, so key order and the null for an absent value count.
  // Some fields go out under another key: groupId as "MessageGroupId", and a topic's description
  // as "Text", though a report's description stays "Description".
  it.each([
    [
      new ChatSendMessageRequestData({
        groupId: 7,
        messageText: 'سلام',
        parentId: 50231,
        clientMessageId: 'c-1',
      }),
      '{"MessageGroupId":7,"MessageText":"سلام","FileId":null,"ParentId":50231,"ClientMessageId":"c-1","ConnectionId":null}',
    ],
    [
      new ChatAddTopicRequestData({
        title: 'T',
        description: 'D',
        fileId: 4,
        clientMessageId: 'c',
        connectionId: 'k',
      }),
      '{"Title":"T","Text":"D","FileId":4,"ClientMessageId":"c","ConnectionId":"k"}',
    ],
    [
      new ChatEditedRequestData({ id: 5, connectionId: 'k' }),
      '{"Id":5,"ConnectionId":"k","MessageText":null}',
    ],
    [
      new ChatReportRequestData({ messageId: 5, description: 'spam' }),
      '{"MessageId":5,"Description":"spam"}',
    ],
    [
      new ChatReactionRequestData({ messageId: 5, reaction: '👍' }),
      '{"MessageId":5,"ConnectionId":null,"Reaction":"👍"}',
    ],
    [
      new ChatSendLastMessageRequestData({ token: 'eyJhbGciOi.secret', messageId: 50244, groupId: 12 }),
      '{"Token":"eyJhbGciOi.secret","MessageId":50244,"MessageGroupId":12}',
    ],
    [new UserSummaryRequestData({ canShowInfo: false }), '{"CanShowInfo":false}'],
  ])('writes %s', (request, json) => {
    expect(JSON.stringify(request.toJson())).toBe(json);
  });

  // These values still go out in the JSON, as the table above shows; they are left out of toString
  // alone, so that printing a request doesn't reveal them. A new sensitive field needs the same
  // treatment.
  it('keeps tokens, edited texts and report reasons out of the text forms', () => {
    expect(
      new ChatSendLastMessageRequestData({
        token: 'eyJhbGciOi.secret',
        messageId: 3,
        groupId: 12,
      }).toString(),
    ).toBe('ChatSendLastMessageRequestData{messageId: 3, groupId: 12}');
    expect(new ChatEditedRequestData({ id: 5, connectionId: 'k', messageText: 'new' }).toString()).toBe(
      'ChatEditedRequestData{id: 5, connectionId: k}',
    );
    expect(new ChatReportRequestData({ messageId: 5, description: 'spam' }).toString()).toBe(
      'ChatReportRequestData{messageId: 5}',
    );
  });

  it('prints the reply records with their logged labels', () => {
    // With the device in UTC, a time sent without a zone prints with its own hour; in another zone
    // it would be shifted.
    DeviceClock.set({ timeZone: 'UTC' });
    expect(ChatReactionResponseData.fromJson(fixture('chat/reaction')).toString()).toBe(
      'ChatReactionResponseData{id: 50231, groupId: 12, page: 1}',
    );
    // The text form lists chosen fields: userId is in the JSON but is not printed.
    expect(UnreadMansionMessagesData.fromJson({ MessageId: 4, Page: 2, userId: 9 }).toString()).toBe(
      'UnreadMansionMessagesData{messageId: 4, page: 2}',
    );
    // Neither the group's type nor its pinned messages are printed, though both are given here.
    // The label "unReadMessageCount" has to keep its capital R.
    expect(GroupData.fromJson(group({ GroupType: 7 })).toString()).toBe(
      'GroupData{id: 12, name: گروه, bio: null, avatar: null, description: null, unReadMessageCount: null, lastMessage: null, userLastReadMessage: null, unreadMansionMessages: []}',
    );
    // A nested record prints in its own text form, so the user's names appear inside the reply's
    // line.
    expect(ChatResponseData.fromJson(fixture('chat/send_message')).toString()).toBe(
      'ChatResponseData{id: 50251, groupId: 12, messageDateTime: 2024-05-20 07:15:31.204Z, status: ChatStatus.store, clientMessageId: 5b0e2a7c-1d84-4f0b-9c6e-71a2d3e4f5a6, user: ChatUserData{id: 48213, name: سارا, family: احمدی, avatar: null, userMoreInfo: null}, page: 1, replies: null}',
    );
  });
});
