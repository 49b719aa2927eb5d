import { beforeEach, describe, expect, it } from 'vitest';
import { pagingGroups } from '../../../../server/state/chat_paging_groups';
import { failureOf, standInSession } from '../../../../test/stand_in_session';
import { Environment, EnvMode } from '../../../app/config/environment';
import { DeviceClock } from '../../../base/device_clock';
import {
  ChatAddTopicRequestData,
  ChatEditedRequestData,
  ChatReactionRequestData,
  ChatReportRequestData,
  ChatSendMessageRequestData,
  GroupData,
} from '../../entity/chat';
import { Repository } from '../../repository';
import type { ApiError } from '../error/api_error';

/**
 * Clock pinning is declined here because the hook below sets its own instant and time zone.
 */
const standIn = standInSession({ pinClock: false });
let repository: Repository;
/**
 * What the error stage was handed during the current test. The wire table expects it to stay
 * empty, the cancellation test expects exactly one entry.
 */
let failures: ApiError[];

beforeEach(async () => {
  // Months count from zero in Date.UTC, so 4 is May: the instant is 20 May 2024, 08:30 UTC, which
  // is noon in Tehran.
  DeviceClock.set({ now: Date.UTC(2024, 4, 20, 8, 30), timeZone: 'Asia/Tehran' });
  // The error stage's callback looks the variable up when it runs, so replacing the array here is
  // enough for later failures to land in the new one.
  failures = [];
  repository = Repository.create({
    apiUrl: `${standIn.url}/api/`,
    print: () => undefined,
    errorStage: { onError: (f) => void failures.push(f) },
  });
});

/**
 * Bodies are compared as text, so the expected literals fix the order of keys as well as their
 * values. JSON.stringify drops undefined keys, which is why a field that goes out empty has to be
 * written as null in the rows.
 */
const json = (value: unknown): string => JSON.stringify(value);
/**
 * The name carries a folder and the Blob has no type. The upload test can therefore show that the
 * part goes out as plain "lunch.jpg" with the type image/jpeg, neither of which is given here in
 * that form.
 */
const picture = (size = 2048) => ({ name: 'Camera/lunch.jpg', data: new Blob([new Uint8Array(size)]) });

/**
 * Rows for GET leave the body out; the check then expects an empty string.
 */
type Wire = { method: string; url: string; body?: string };

describe('the wire form of each chat operation', () => {
  // Each row holds a title, the call and the request it must cause. Two rows pass a page size of
  // 20 and expect PerPage=50, so the caller's figure is not what reaches the wire there. An absent
  // option leaves its key out of the URL, while a false one is sent: myReply false becomes
  // MyReply=false. In the search text the space turns into "+" and the Persian letters into
  // percent-encoded UTF-8.
  it.each<[string, (r: Repository) => Promise<unknown>, Wire]>([
    ['chatGroups', (r) => r.chatGroups(), { method: 'GET', url: '/api/MessageGroup/usergetlist' }],
    [
      'chatGroupDetails',
      (r) => r.chatGroupDetails(12),
      { method: 'GET', url: '/api/MessageGroup/userget?id=12' },
    ],
    [
      'chatResultMessage with page and direction',
      (r) => r.chatResultMessage({ groupId: 12, scrollDirection: 'up', page: 2 }),
      {
        method: 'GET',
        url: '/api/message/getlist?MessageGroupId=12&ScrollDirection=ChatScrollDirection.up&Page=2',
      },
    ],
    [
      'chatResultMessage without page and direction',
      (r) => r.chatResultMessage({ groupId: 12 }),
      { method: 'GET', url: '/api/message/getlist?MessageGroupId=12' },
    ],
    [
      'chatResultMessage paging down',
      (r) => r.chatResultMessage({ groupId: 12, scrollDirection: 'down' }),
      {
        method: 'GET',
        url: '/api/message/getlist?MessageGroupId=12&ScrollDirection=ChatScrollDirection.down',
      },
    ],
    [
      'chatReplies',
      (r) => r.chatReplies(50231, 1, 20),
      { method: 'GET', url: '/api/message/getrepliedlist?MessageId=50231&PerPage=50&Page=1' },
    ],
    [
      'chatFilter without text or filters',
      (r) => r.chatFilter({ groupId: 12, perPage: 20, page: 1 }),
      { method: 'GET', url: '/api/message/filterResult?MessageGroupId=12&PerPage=50&Page=1' },
    ],
    [
      'chatFilter with everything',
      (r) =>
        r.chatFilter({
          groupId: 12,
          text: 'سوپ جو',
          myMessage: true,
          myReply: false,
          replyToMe: true,
          perPage: 50,
          page: 2,
        }),
      {
        method: 'GET',
        url:
          '/api/message/filterResult?MessageGroupId=12&Text=%D8%B3%D9%88%D9%BE+%D8%AC%D9%88' +
          '&MyMessage=true&MyReply=false&ReplyToMe=true&PerPage=50&Page=2',
      },
    ],
    [
      'addChatMessage',
      (r) =>
        r.addChatMessage(
          new ChatSendMessageRequestData({
            groupId: 12,
            messageText: 'ممنون از راهنمایی',
            parentId: 50240,
            clientMessageId: 'c-1',
            connectionId: 'hub-7',
          }),
        ),
      {
        method: 'POST',
        url: '/api/message/add',
        body: json({
          MessageGroupId: 12,
          MessageText: 'ممنون از راهنمایی',
          FileId: null,
          ParentId: 50240,
          ClientMessageId: 'c-1',
          ConnectionId: 'hub-7',
        }),
      },
    ],
    [
      'updateChatMessage',
      (r) =>
        r.updateChatMessage(
          new ChatEditedRequestData({ id: 50231, connectionId: 'hub-7', messageText: 'ویرایش' }),
        ),
      {
        method: 'POST',
        url: '/api/message/update',
        body: json({ Id: 50231, ConnectionId: 'hub-7', MessageText: 'ویرایش' }),
      },
    ],
    [
      'deleteChatMessage',
      (r) => r.deleteChatMessage(new ChatEditedRequestData({ id: 50157, connectionId: 'hub-7' })),
      {
        method: 'POST',
        url: '/api/message/delete',
        body: json({ Id: 50157, ConnectionId: 'hub-7', MessageText: null }),
      },
    ],
    [
      'reportChatMessage',
      (r) => r.reportChatMessage(new ChatReportRequestData({ messageId: 50244, description: 'تبلیغ' })),
      {
        method: 'POST',
        url: '/api/messagereport/add',
        body: json({ MessageId: 50244, Description: 'تبلیغ' }),
      },
    ],
    [
      'reactionChatMessage',
      (r) =>
        r.reactionChatMessage(
          new ChatReactionRequestData({ messageId: 50231, connectionId: 'hub-7', reaction: '👍' }),
        ),
      {
        method: 'POST',
        url: '/api/messagelike/add',
        body: json({ MessageId: 50231, ConnectionId: 'hub-7', Reaction: '👍' }),
      },
    ],
    [
      'addChatTopic',
      (r) =>
        r.addChatTopic(
          new ChatAddTopicRequestData({
            title: 'میان‌وعده',
            description: 'پیشنهاد شما؟',
            clientMessageId: 'c-2',
          }),
        ),
      {
        method: 'POST',
        url: '/api/message/addtopic',
        body: json({
          Title: 'میان‌وعده',
          Text: 'پیشنهاد شما؟',
          FileId: null,
          ClientMessageId: 'c-2',
          ConnectionId: null,
        }),
      },
    ],
    ['chatUnreadCount', (r) => r.chatUnreadCount(), { method: 'GET', url: '/api/message/UnreadCount' }],
    ['chatRules', (r) => r.chatRules(), { method: 'GET', url: '/api/public/chatrules' }],
    [
      'userSummary',
      (r) => r.userSummary(48213),
      { method: 'GET', url: '/api/userbodyhistory/get-summary?userId=48213' },
    ],
  ])('%s', async (_name, call, wire) => {
    await call(repository);
    const sent = await standIn.lastRequest();
    // The empty body comes first in the spread, so a row's own body replaces it and a row without
    // one demands that nothing was sent.
    expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual({ body: '', ...wire });
    // A matching request is not enough: the reply must also have been read without anything
    // reaching the error stage.
    expect(failures).toEqual([]);
  });

  it('uploadChatFile sends one "File" part and "Entity" as decimal text, with progress', async () => {
    const progress: [number, number][] = [];
    const reply = await repository.uploadChatFile(picture(), 15, {
      // Records each report as a pair, so the last one can be checked for completeness below.
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });
    const sent = await standIn.lastRequest();
    expect([sent.method, sent.url]).toEqual(['POST', '/api/upload/add']);
    // The boundary is generated, so the pattern asks just for a non-empty one.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    // The field precedes the file on the wire although the call takes the file first. The entity
    // number 15 arrives as the text "15", since multipart fields have no number type.
    expect(sent.partOrder).toEqual(['Entity', 'File']);
    expect(sent.fields).toEqual([{ name: 'Entity', value: '15' }]);
    expect(sent.files).toEqual([
      { name: 'File', fileName: 'lunch.jpg', contentType: 'image/jpeg', size: 2048 },
    ]);
    expect(reply.data?.fileName).toBe('lunch.jpg');
    expect(progress.length).toBeGreaterThan(0);
    // The fallback pair satisfies the type checker; an empty list has already failed the check
    // above.
    const [lastSent, total] = progress.at(-1) ?? [0, 0];
    expect(lastSent).toBe(total);
    // The total covers the whole multipart body: boundaries, part headers and the Entity field
    // come on top of the 2048 bytes of the picture.
    expect(total).toBeGreaterThan(2048);
    // The repository reaches the upload only in its one-file form.
    expect('updateChatFile' in repository).toBe(false);
  });

  it('a cancelled upload fails with a cancellation and no status, after the error stage saw it', async () => {
    // The reply is held back for two seconds so that the abort after 50 ms meets a request still
    // open. With an immediate answer the upload could finish first and there would be no failure
    // to look at.
    await standIn.fail({ path: 'upload/add', delayMs: 2000, times: 1 });
    const controller = new AbortController();
    const upload = repository.uploadChatFile(picture(), 15, { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    const failure = await failureOf(upload);
    expect([failure.kind, failure.status]).toEqual(['cancel', undefined]);
    // The caller's rejection and the error stage's entry are separate paths; this shows that the
    // stage was told too, and just once.
    expect(failures.map((f) => f.kind)).toEqual(['cancel']);
  });
});

describe('the chat replies and the stand-in state', () => {
  it('reads each payload with its reader', async () => {
    // The unread total of the generated groups is computed from the same source the server side
    // uses, so the counter expected further down follows when those groups change.
    const pagingUnread = pagingGroups().groups.reduce((sum, g) => sum + (g.UnReadMessageCount as number), 0);
    const groups = await repository.chatGroups();
    expect(groups.data?.map((g) => g.id)).toEqual([3, 12, 14, 16, 30, 7, 20, 40, 41, 42, 43, 44, 45]);
    expect((await repository.chatGroupDetails(20)).data).toBeInstanceOf(GroupData);
    const thread = await repository.chatResultMessage({ groupId: 12 });
    // No page was asked for and the reply still reads as page 1.
    expect([thread.data?.groupId, thread.data?.page]).toEqual([12, 1]);
    // Newest first, as a room holds them.
    expect(thread.data?.messages.map((m) => m.id)).toEqual([
      50244, 50240, 50231, 50190, 50160, 50157, 50110, 50102,
    ]);
    const replies = await repository.chatReplies(50157, 1);
    expect(replies.data?.replies.map((m) => m.id)).toEqual([50160]);
    // The unread messages are 159 plus the sum over the generated groups computed at the top.
    // toMatchObject lets the record hold further fields.
    expect((await repository.chatUnreadCount()).data).toMatchObject({
      unreadMessageCount: 159 + pagingUnread,
      unreadMansionCount: 3 + 2,
    });
    expect((await repository.chatRules()).data?.[0]?.title).toBe('احترام به دیگران');
    expect((await repository.userSummary(48213)).data?.fullName).toBe('سارا احمدی');
  });

  it('a message sent with an uploaded file is in the next page read; editing and deleting change it', async () => {
    // The upload has to come first: the message refers to the file by the id this reply returns.
    const file = await repository.uploadChatFile(picture(), 15);
    const sent = await repository.addChatMessage(
      new ChatSendMessageRequestData({
        groupId: 12,
        fileId: file.data?.id,
        clientMessageId: 'c-9',
        messageText: 'ناهار',
      }),
    );
    // The client's own message id comes back in the reply, next to the id the server assigned.
    expect([sent.data?.clientMessageId, sent.data?.fileId]).toEqual(['c-9', file.data?.id]);
    // The zero serves the type checker. Were the id missing, the lookup after the edit would find
    // no message and the test would fail there.
    const id = sent.data?.id ?? 0;
    await repository.updateChatMessage(new ChatEditedRequestData({ id, messageText: 'ناهار امروز' }));
    const after = await repository.chatResultMessage({ groupId: 12 });
    const mine = after.data?.messages.find((m) => m.id === id);
    // Read back through the thread and not from the edit's reply, so this proves that the change
    // was stored: new text, edited status, own message, and the file still attached.
    expect([mine?.text, mine?.status, mine?.isOwner, mine?.fileInfo?.fileName]).toEqual([
      'ناهار امروز',
      'edited',
      true,
      'lunch.jpg',
    ]);
    await repository.deleteChatMessage(new ChatEditedRequestData({ id }));
    const gone = await repository.chatResultMessage({ groupId: 12 });
    expect(gone.data?.messages.some((m) => m.id === id)).toBe(false);
    // The file went with its message: a second message cannot take it again.
    const again = await failureOf(
      repository.addChatMessage(
        new ChatSendMessageRequestData({ groupId: 12, fileId: file.data?.id, clientMessageId: 'c-10' }),
      ),
    );
    // The first message used up the upload and took it along when deleted, so the same file id is
    // refused with 422.
    expect(again.status).toBe(422);
  });

  // Without this member's reaction the message stands at two thumbs and one heart. A thumb makes
  // it 3 and 1; a heart then moves the member's single reaction, giving 2 and 2; the heart again
  // withdraws it, back to 2 and 1.
  it('a reaction counts once per member: the same one again takes it back', async () => {
    const like = (reaction: string) =>
      repository.reactionChatMessage(new ChatReactionRequestData({ messageId: 50231, reaction }));
    // Despite its name this sends a reaction and then maps the reply to counts by emoji. Each call
    // changes the server's state, so the three expectations below work only in this order.
    const counts = async (reaction: string) =>
      Object.fromEntries((await like(reaction)).data?.reaction.map((r) => [r.reaction, r.count]) ?? []);
    expect(await counts('👍')).toEqual({ '👍': 3, '❤️': 1 });
    expect(await counts('❤️')).toEqual({ '👍': 2, '❤️': 2 });
    expect(await counts('❤️')).toEqual({ '👍': 2, '❤️': 1 });
  });

  it('search finds by text and by the three filters', async () => {
    // The defaults come before the spread, so a test names just the filter it is about and could
    // still override group or page.
    const ids = async (query: Partial<Parameters<Repository['chatFilter']>[0]>) =>
      (await repository.chatFilter({ groupId: 12, perPage: 50, page: 1, ...query })).data?.map(
        (r) => r.messageId,
      );
    expect(await ids({ text: 'سوپ جو' })).toEqual([50160, 50157]);
    expect(await ids({ myMessage: true })).toEqual([50231, 50157]);
    expect(await ids({ replyToMe: true })).toEqual([50240, 50160]);
    // A search without hits yields an empty list, not a missing payload.
    expect(await ids({ myReply: true })).toEqual([]);
  });

  // The request names no group; the server files the topic under group 20. With no description
  // given, the title shows up as the text of the newest message there.
  it('a topic goes to the topics group', async () => {
    const topic = await repository.addChatTopic(
      new ChatAddTopicRequestData({ title: 'میان‌وعده عصر', clientMessageId: 'c-3' }),
    );
    expect(topic.data?.groupId).toBe(20);
    const thread = await repository.chatResultMessage({ groupId: 20 });
    expect(thread.data?.messages.at(0)?.text).toBe('میان‌وعده عصر');
  });

  it('the rules are fetched once a run, and again after a change of language', async () => {
    await repository.chatRules();
    await repository.chatRules();
    repository.clearContentCache();
    await repository.chatRules();
    // Four steps, two requests: the second call is answered from the cache, and clearing the cache
    // sends the third call out again. The URL filter keeps other traffic out of the count.
    expect((await standIn.requests()).filter((r) => r.url === '/api/public/chatrules')).toHaveLength(2);
  });

  // The rules are called through the api object here, because the repository would answer repeated
  // calls from its cache and the four prepared replies would not be used one by one.
  it.each<[string, string, (r: Repository) => Promise<{ data?: unknown }>]>([
    ['chatGroups', 'MessageGroup/usergetlist', (r) => r.chatGroups()],
    ['chatRules', 'public/chatrules', (r) => r.api.chatRules()],
  ])(
    '%s: a non-list "Data" is an empty list, a missing or null one no payload',
    async (_name, path, call) => {
      const payloads = [];
      for (const body of [{ Data: { Id: 1 } }, { Data: 'text' }, { Data: null }, { Message: 'x' }]) {
        // Used with status 200, this helper replaces the body of one reply instead of causing an
        // HTTP error.
        await standIn.fail({ path, status: 200, body, times: 1 });
        payloads.push((await call(repository)).data);
      }
      // In the order of the bodies above: an object and a text both read as an empty list, a null
      // and an absent "Data" both as undefined.
      expect(payloads).toEqual([[], [], undefined, undefined]);
    },
  );

  // Stricter than the list operations above: they turn a payload of the wrong shape into an empty
  // list, while a single record has no such neutral value and the call rejects.
  it('chatGroupDetails fails on a list, as an operation that expects one object', async () => {
    await standIn.fail({ path: 'MessageGroup/userget', status: 200, body: { Data: [] }, times: 1 });
    expect((await failureOf(repository.chatGroupDetails(12))).kind).toBe('decoding');
  });
});

describe('a 401 reply', () => {
  it('to the unread counter keeps the session, to the groups list it signs out', async () => {
    // Set before the stage is imported and constructed, so production mode is already in force for
    // both.
    Environment.mode = EnvMode.production;
    const signOuts: string[] = [];
    const { DioErrorHandlerInterceptor } = await import('../interceptor/dio_error_handler_interceptor');
    // Signing out is replaced by a recorder, so the list shows whether and how often the stage
    // asked for it.
    const stage = new DioErrorHandlerInterceptor({
      signOut: async () => {
        signOuts.push('out');
      },
    });
    const r = Repository.create({ apiUrl: `${standIn.url}/api/`, print: () => undefined, errorStage: stage });
    // Prepares one 401 for each of the two paths; each is used up by its own call below.
    for (const path of ['message/UnreadCount', 'MessageGroup/usergetlist']) {
      await standIn.fail({ path, status: 401, times: 1 });
    }
    await failureOf(r.chatUnreadCount());
    // Waits for the stage to settle before the list is read. Otherwise an empty list could mean
    // merely that a sign-out had not happened yet.
    await stage.idle();
    expect(signOuts).toEqual([]);
    await failureOf(r.chatGroups());
    await stage.idle();
    // The counterpart to the empty list above: the same stage does sign out for an ordinary path,
    // so the counter was spared by its path and not because the stage was idle.
    expect(signOuts).toEqual(['out']);
  });
});
