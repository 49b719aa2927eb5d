/*
 * Drives the chat room logic from the page's handlers down to recorded requests and real hub
 * pushes. `opened` builds a room with in-memory files, a fake recorder and a silent player, runs
 * `onReady` and waits for the hub's connection id; a test then calls handlers and compares the
 * published streams with what `standIn` recorded. Delays and failures are set with `standIn.fail`
 * before the action they concern. Hub pushes and many replies land after a handler has resolved,
 * hence the many `vi.waitFor` calls. Rooms and failed sends outlive a single test body, so
 * `afterEach` clears both.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RecordedRequest } from '../../../server/app';
import { SilentElement } from '../../../test/audio_fakes';
import { requestBodies, standInSession } from '../../../test/stand_in_session';
import type {
  ChatData,
  ChatParentData,
  ChatResponseData,
  ChatResultMessageData,
} from '../../data/entity/chat';
import { SignalR } from '../../data/network/hub/signal_r';
import type { Repository } from '../../data/repository';
import { ChatDetailsArgs } from '../../routes/args/chat_args';
import type { Amplitude, AudioRecorder, RecordState } from '../../utils/audio_recorder';
import { FilePickerResultData } from '../../utils/file_utils';
import { PageAudioPlayer } from '../audio_player/page_audio_player';
import {
  attachmentRefusal,
  ChatBaseBloc,
  type ChatBaseDependencies,
  type ChatFiles,
  chatDownloadName,
  forgetFailedSends,
  isSendButtonEnabled,
} from './chat_base_bloc';
import type { AlarmType } from './chat_local_types';

const standIn = standInSession({ pinClock: false });
/**
 * The room that `opened` enters. Hub events have to name this group to take effect; the events
 * tests send 99 to show that another group is ignored.
 */
const GROUP = 12;
/**
 * The account a room reports unless a test passes `userId`; `ME + 1` plays a second account in the
 * same room.
 */
const ME = 48213;

/** The smallest room: newest first, live messages on top, its own echo dropped. */
class TestChatBloc extends ChatBaseBloc {
  /**
   * Stays undefined until a count arrives, which lets a test tell "no read mark came back to this
   * page" from a count of 0.
   */
  unreadCount: number | undefined;
  heldBackDeleted = 0;
  /**
   * One entry for each load hook that ran, in order. A full load adds three, so a length of 6
   * means the room loaded twice.
   */
  readonly loadSteps: string[] = [];

  /**
   * `rooms` is narrowed to the one call `loadMessage` makes; `room` passes the same repository
   * here and inside `deps`.
   */
  constructor(
    private readonly rooms: Pick<Repository, 'chatResultMessage'>,
    deps: ChatBaseDependencies,
  ) {
    super(deps);
  }

  protected async loadGroupDetails(): Promise<void> {
    this.loadSteps.push('group');
  }
  /**
   * Hands over just what the server returned. A reply without data publishes an empty list instead
   * of throwing.
   */
  protected async loadMessage(): Promise<void> {
    this.loadSteps.push('messages');
    const reply = await this.rooms.chatResultMessage({ groupId: this.arg.groupId });
    this.publish(reply.data?.messages ?? []);
  }
  protected async loadAdditionalMessages(): Promise<void> {
    this.loadSteps.push('more');
  }
  /**
   * The new messages keep their own order and go in front of the list. Without the echo filter the
   * sender could show its message twice: the local copy and the one the hub sent back.
   */
  protected singleMessageLoaded(result: ChatResultMessageData): void {
    const fresh = result.messages.filter((m) => !this.isOwnEcho(m));
    this.publish([...fresh, ...this.messagesList.value]);
  }
  /**
   * The local copy goes to index 0, which is why the tests read `messagesList.value[0]` right
   * after a send.
   */
  protected async addTempMessageItem(message: ChatData): Promise<void> {
    this.publish([message, ...this.messagesList.value]);
  }
  /**
   * The room keeps no paging history and has no scroll, reply or read-count behaviour, so this
   * hook and the three after it do nothing.
   */
  protected updatePageHistory(_reply: ChatResponseData): void {}
  override onScrollReachingEnd(): void {}
  override async onReplyClick(_parent: ChatParentData): Promise<void> {}
  override onReadMessageCountClick(): void {}
  protected override onLastReadCount(count: number): void {
    this.unreadCount = count;
  }
  /**
   * Counted apart from the list, because deleting a held-back message leaves the published list
   * untouched and would otherwise be invisible to a test.
   */
  protected override onHeldBackMessageDeleted(): void {
    this.heldBackDeleted += 1;
  }
  /** A live message the room holds back while older ones are read. */
  holdBack(message: ChatData): void {
    this.tempList.push(message);
  }
  /**
   * Reads `tempList` directly: held-back messages are not in `messagesList`, so `byId` can't find
   * them.
   */
  get heldBack(): readonly ChatData[] {
    return this.tempList;
  }
}

/** A recorder that "records" a few bytes of WAV into the test's files when stopped. */
class FakeRecorder implements AudioRecorder {
  /**
   * Read anew at each call, so a test can flip it between two recordings in the same room.
   */
  permission = true;
  wav = true;
  /**
   * A plain Subject replays nothing: whoever wants the 'record' event must have subscribed before
   * `start` is called.
   */
  readonly state = new Subject<RecordState>();
  readonly amplitude = new Subject<Amplitude>();
  /**
   * Set between `start` and `stop`. Undefined means nothing is being recorded, and `stop` then
   * writes no file and emits no state.
   */
  private path: string | undefined;
  constructor(private readonly files: MemoryFiles) {}
  async hasPermission(): Promise<boolean> {
    return this.permission;
  }
  /**
   * With `wav` false every encoder is refused, so a start that asks for support first, as
   * `AudioRecorderBloc` does, ends before anything is recorded.
   */
  async isEncoderSupported(encoder: string): Promise<boolean> {
    return this.wav && encoder === 'wav';
  }
  async start(_config: unknown, path: string): Promise<void> {
    this.path = path;
    // Emitted before the promise of `start` resolves, so a listener sees 'record' while the caller
    // is still awaiting the start.
    this.state.next('record');
  }
  async stop(): Promise<string | undefined> {
    const path = this.path;
    // Cleared before the file is written: a second `stop`, even during the write, finds no path
    // and returns undefined.
    this.path = undefined;
    if (path === undefined) return undefined;
    // The text is 4 + 4 + 4 = 12 bytes, the size the voice test expects in the upload. The write
    // is awaited before the path is returned, so whoever gets the path can read the file at once.
    await this.files.writeFile(
      path,
      new Blob([new TextEncoder().encode('RIFF....WAVE')], { type: 'audio/wav' }),
    );
    this.state.next('stop');
    return path;
  }
  async dispose(): Promise<void> {}
}

/**
 * Keeps files in a map under their bare name, so that a file written by its full path is found by
 * its name and the other way round.
 */
class MemoryFiles implements ChatFiles {
  readonly files = new Map<string, Blob>();
  /**
   * The paths handed to `openFile`, in order and unchanged, so a test can check the full path and
   * not just the key.
   */
  readonly opened: string[] = [];
  /**
   * Strips the folder when it is there: '/documents/a.pdf' and 'a.pdf' both give 'a.pdf'. It has
   * to undo exactly what `filePath` adds, or existing files would look absent.
   */
  private key(name: string): string {
    return name.startsWith('/documents/') ? name.slice('/documents/'.length) : name;
  }
  async filePath(name: string): Promise<string> {
    return `/documents/${name}`;
  }
  async exists(name: string): Promise<boolean> {
    return this.files.has(this.key(name));
  }
  /**
   * A missing file gives undefined rather than a rejection, the same answer `LocalSoundReader`
   * allows.
   */
  async readFile(name: string): Promise<Blob | undefined> {
    return this.files.get(this.key(name));
  }
  async writeFile(name: string, data: Blob): Promise<void> {
    this.files.set(this.key(name), data);
  }
  async genThumbnail(): Promise<Uint8Array | null> {
    return null;
  }
  async openFile(path: string): Promise<void> {
    this.opened.push(path);
  }
}

/**
 * A room with the ends a test holds: it pushes into `online`, sets switches on `recorder`, and
 * reads `alarms`, `copied` and `files`, which fill up as the room works.
 */
type Room = {
  bloc: TestChatBloc;
  alarms: AlarmType[];
  files: MemoryFiles;
  recorder: FakeRecorder;
  online: Subject<boolean>;
  copied: string[];
};

/**
 * Every bloc made by `room`, so that a test which fails halfway still has its hub connections
 * closed afterwards.
 */
const rooms: TestChatBloc[] = [];
afterEach(() => {
  // `splice(0)` empties the array as it hands out the blocs, so the next test starts with none. A
  // test may have disposed its page already; `dispose` then runs a second time on it.
  for (const bloc of rooms.splice(0)) bloc.dispose();
  // Failed sends are kept beyond the life of a bloc. As most rooms share one group and account, a
  // message left here would turn up at the top of the next test's list.
  forgetFailedSends();
});

/**
 * Builds a room without opening it: nothing is loaded and `onReady` has not run. That is enough
 * for the attachment checks, which need no hub.
 */
function room(
  options: { token?: string; ids?: () => string; repository?: Repository; userId?: number } = {},
): Room {
  const repository = options.repository ?? standIn.repository();
  const files = new MemoryFiles();
  const recorder = new FakeRecorder(files);
  const online = new Subject<boolean>();
  const copied: string[] = [];
  const bloc = new TestChatBloc(repository, {
    repository,
    // The real `SignalR` client with a real connection. The room passes itself in as `listener`,
    // so events take the same path as on a page.
    hub: (listener) =>
      new SignalR({
        hubUrl: () => `${standIn.url}/generalHubs`,
        // The token tells one page from another; tests with two pages give the second one
        // 'token-b', while both report the same user id.
        authToken: async () => options.token ?? 'token-a',
        listener,
        debug: () => undefined,
      }),
    userId: async () => options.userId ?? ME,
    online,
    // The player's own logic runs over a silent element, so `player.playing` can be checked
    // without any sound.
    player: () => new PageAudioPlayer(new SilentElement()),
    recorder: () => recorder,
    clipboard: async (text) => {
      copied.push(text);
    },
    files,
    log: () => undefined,
    ...(options.ids === undefined ? {} : { newClientMessageId: options.ids }),
  });
  rooms.push(bloc);
  const alarms: AlarmType[] = [];
  // Subscribed before `onReady` can run, so an alarm raised while the room loads is collected as
  // well.
  bloc.showAlarm.stream.subscribe((a) => alarms.push(a));
  return { bloc, alarms, files, recorder, online, copied };
}

/**
 * The usual start of a test: a loaded room with a live hub connection.
 */
async function opened(options: Parameters<typeof room>[0] = {}): Promise<Room> {
  const r = room(options);
  await r.bloc.onReady(new ChatDetailsArgs(GROUP));
  // `onReady` may resolve before the hub has given its id. Request bodies carry that id as
  // `ConnectionId`, so a test that went on earlier could compare against undefined.
  await vi.waitFor(() => expect(r.bloc.hubConnectionId).toBeDefined());
  return r;
}

/**
 * The query is cut off and the rest compared whole: '/api/message/add?x=1' counts as
 * 'message/add', while '/api/message/addtopic' does not.
 */
async function sent(path: string): Promise<RecordedRequest[]> {
  return (await standIn.requests()).filter((r) => r.url.split('?')[0] === `/api/${path}`);
}

/**
 * Searches the published list and returns the first match. Local copies share id 0 until their
 * reply comes, so they must be told apart by client id instead.
 */
function byId(bloc: ChatBaseBloc, id: number): ChatData | undefined {
  return bloc.messagesList.value.find((m) => m.id === id);
}

/**
 * Acts as another member of the group through a test route. The answer keeps the server's
 * spelling, hence `posted.Id` with a capital.
 */
async function member(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  return (await standIn.testRoute('chat/member', { body })) as Record<string, unknown>;
}

/**
 * Sends raw hub arguments, the kind number first and its payload second, so a test can also push
 * shapes a well-behaved server would not send.
 */
async function hubPush(args: unknown[]): Promise<void> {
  await standIn.testRoute('hub/push', { body: { arguments: args } });
}

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant; a
 * random id without these two marks fails.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the live room over the real hub, two pages open', () => {
  it('a send, edit, reaction and delete of one page reach the other as their kind, never the sender', async () => {
    const a = await opened({ token: 'token-a' });
    const b = await opened({ token: 'token-b' });
    // Taken before the send, as the room already holds loaded messages; the check is then for
    // exactly one more.
    const before = a.bloc.messagesList.value.length;

    a.bloc.onInputTextChanged('from a');
    await a.bloc.onSendMessageClick();
    await vi.waitFor(() => expect(b.bloc.messagesList.value[0]?.text).toBe('from a'));
    // Read from the receiving page, which learns the id from the hub. The sender's copy has id 0
    // until its reply arrives, and the next wait covers that.
    const id = b.bloc.messagesList.value[0]?.id ?? 0;
    await vi.waitFor(() => expect(byId(a.bloc, id)?.status).toBe('receive'));
    // The sender holds one copy: its own, matched to the reply; the hub sent it no echo.
    expect(a.bloc.messagesList.value).toHaveLength(before + 1);

    // A snapshot from before the edit. The later reaction and delete use it as it is, so they act
    // by its id and not by its text.
    const message = byId(a.bloc, id) as ChatData;
    await a.bloc.resultOperationDialog('edit', message);
    a.bloc.onInputTextChanged('from a, edited');
    await a.bloc.onSendMessageClick();
    await vi.waitFor(() => expect(byId(b.bloc, id)?.text).toBe('from a, edited'));
    expect(byId(b.bloc, id)?.status).toBe('edited');
    expect(byId(a.bloc, id)?.status).toBe('edited');

    await a.bloc.resultOperationDialog('reaction', message, { reaction: '🔥' });
    await vi.waitFor(() => expect(byId(b.bloc, id)?.reactions?.map((r) => r.reaction)).toEqual(['🔥']));
    // The other page's own reaction is its own business.
    expect(byId(b.bloc, id)?.myReaction).toBeUndefined();
    expect(byId(a.bloc, id)?.myReaction).toBe('🔥');

    await a.bloc.deleteMessage(message);
    await vi.waitFor(() => expect(byId(b.bloc, id)).toBeUndefined());
    expect(byId(a.bloc, id)).toBeUndefined();

    // Both connections are still open at the end, so the sender's missing echo can't be explained
    // by a dropped connection.
    const kinds = (await standIn.testRoute('hub/connections')) as unknown[];
    expect(kinds).toHaveLength(2);
  });

  it('another member reaches every page; a read mark comes back as kind 6 with the new count', async () => {
    // The total over the account's groups, measured before the two posts so that the end value can
    // be worked out from it.
    const unreadBefore = (await standIn.repository().chatUnreadCount()).data?.unreadMessageCount ?? 0;
    const a = await opened();
    const b = await opened({ token: 'token-b' });
    const posted = await member({ action: 'post', groupId: GROUP, text: 'hello from a member' });
    // The two pages get the push over separate connections, so neither may be assumed to have it
    // because the other does.
    await vi.waitFor(() => {
      expect(a.bloc.messagesList.value[0]?.id).toBe(posted.Id);
      expect(b.bloc.messagesList.value[0]?.id).toBe(posted.Id);
    });
    // A second message is needed so that marking the first one as read leaves a count of 1 rather
    // than 0.
    await member({ action: 'post', groupId: GROUP, text: 'and one more' });
    await vi.waitFor(() => expect(a.bloc.messagesList.value[0]?.text).toBe('and one more'));

    await a.bloc.sendLastReadMessage(posted.Id as number);
    await vi.waitFor(() => expect(a.bloc.unreadCount).toBe(1));
    // The count goes back to the page that sent the read mark; the second page still has its
    // starting value.
    expect(b.bloc.unreadCount).toBeUndefined();
    const groups = await standIn.repository().chatGroups();
    expect(groups.data?.find((g) => g.id === GROUP)?.unReadMessageCount).toBe(1);
    // The room's 7 earlier unread messages are gone and one of the two new ones is left. With a
    // total of 20 before, 20 - 7 + 1 = 14 is expected.
    expect((await standIn.repository().chatUnreadCount()).data?.unreadMessageCount).toBe(
      unreadBefore - 7 + 1,
    );
  });

  it('tells each page the members online as pages open and close', async () => {
    const a = await opened();
    // Waiting for 1 before the second page opens makes the later 2 a change caused by that page.
    await vi.waitFor(() => expect(a.bloc.onlineUserCount.value).toBe(1));
    const b = await opened({ token: 'token-b' });
    await vi.waitFor(() => expect(a.bloc.onlineUserCount.value).toBe(2));
    // Disposing the bloc has to close its hub connection, or the first page would go on counting
    // 2.
    b.bloc.dispose();
    await vi.waitFor(() => expect(a.bloc.onlineUserCount.value).toBe(1));
  });
});

describe('hub events as the page applies them', () => {
  // A message in the server's spelling. The overrides are spread last, so a test can replace any
  // field, the id included.
  const raw = (overrides: Record<string, unknown>) => ({
    Id: 50231,
    UserId: 1,
    Status: 4,
    MessageText: 'changed',
    MessageDateTime: '2024-05-21T10:00:00Z',
    ...overrides,
  });

  it('an update changes text, status and time only; a like keeps the own reaction', async () => {
    const { bloc } = await opened();
    const before = byId(bloc, 50231) as ChatData;
    // Makes sure there is something to lose: comparing reactions before and after would prove
    // little if the list were empty.
    expect(before.reactions?.length).toBe(2);
    // `LikeCount` 99 is a decoy. The update must leave the count as it was, so 99 appearing below
    // would mean the whole message had been replaced.
    await hubPush([1, { MessageGroupId: GROUP, Page: 1, Messages: [raw({ Status: 5, LikeCount: 99 })] }]);
    await vi.waitFor(() => expect(byId(bloc, 50231)?.text).toBe('changed'));
    const after = byId(bloc, 50231) as ChatData;
    expect([after.status, after.messageDateTime.toIso8601String()]).toEqual([
      'edited',
      '2024-05-21T10:00:00.000Z',
    ]);
    expect([after.reactions, after.replies, after.likeCount, after.user]).toEqual([
      before.reactions,
      before.replies,
      before.likeCount,
      before.user,
    ]);

    // The own reaction is set through the page first, because the pushed list that follows holds
    // totals per emoji and says nothing about who reacted.
    await bloc.resultOperationDialog('reaction', after, { reaction: '👍' });
    await hubPush([3, { MessageId: 50231, MessageGroupId: GROUP, Reaction: [{ Reaction: '😂', Count: 4 }] }]);
    await vi.waitFor(() => expect(byId(bloc, 50231)?.reactions?.[0]?.reaction).toBe('😂'));
    expect(byId(bloc, 50231)?.myReaction).toBe('👍');
  });

  it('changes nothing for another group, kinds 4 and 5, unknown kinds and payloads that are no object', async () => {
    const { bloc } = await opened();
    // Lets the room's own first online count arrive. If it came after the count of 5 pushed at the
    // end, it could overwrite the value the test waits for.
    await vi.waitFor(() => expect(bloc.onlineUserCount.value).toBe(1));
    // Kept as a reference and compared with `toBe`, so publishing an equal but new list would fail
    // too.
    const list = bloc.messagesList.value;
    // Each entry misses for a different reason: a foreign group, a kind with no effect, a payload
    // that is an array or a string, or id 777, which the room doesn't hold.
    for (const args of [
      [7, { OnlineUserCount: 40, MessageGroupId: 99 }],
      [4, { Id: 50231 }],
      [5, { Id: 50231 }],
      [8, { Id: 50231 }],
      [-1, {}],
      [2, [50231]],
      [2, 'text'],
      [1, { MessageGroupId: GROUP, Page: 1, Messages: [raw({ Id: 777 })] }],
      [2, { Id: 777, MessageGroupId: GROUP }],
    ])
      await hubPush(args);
    // A last event that does change something, so the ones before it have surely arrived.
    await hubPush([7, { OnlineUserCount: 5, MessageGroupId: GROUP }]);
    await vi.waitFor(() => expect(bloc.onlineUserCount.value).toBe(5));
    expect(bloc.messagesList.value).toBe(list);
  });

  it('finds changes first among the held-back messages, which are not published', async () => {
    const { bloc } = await opened();
    // A copy under a new id that is not in the published list, so a change to 9001 can be applied
    // to the held-back copy alone.
    const held = (byId(bloc, 50244) as ChatData).copyWith({ id: 9001 });
    bloc.holdBack(held);
    const list = bloc.messagesList.value;
    await hubPush([
      1,
      { MessageGroupId: GROUP, Page: 1, Messages: [raw({ Id: 9001, MessageText: 'held' })] },
    ]);
    await vi.waitFor(() => expect(bloc.heldBack[0]?.text).toBe('held'));
    await hubPush([2, { Id: 9001, MessageGroupId: GROUP }]);
    await vi.waitFor(() => expect(bloc.heldBack).toEqual([]));
    expect(bloc.heldBackDeleted).toBe(1);
    // The same array as before both events: neither the edit nor the delete of a held-back message
    // published anything.
    expect(bloc.messagesList.value).toBe(list);
  });

  it('after dispose, late hub callbacks touch no closed stream', async () => {
    const { bloc } = await opened();
    const seen: string[] = [];
    bloc.messagesList.subscribe({ next: () => seen.push('next'), complete: () => seen.push('complete') });
    bloc.isConnected.subscribe({ next: () => seen.push('connected'), complete: () => seen.push('complete') });
    // Drops what the subscriptions reported on their own, such as the current list, so that `seen`
    // holds just what happens from the dispose on.
    seen.length = 0;
    bloc.dispose();
    // Called directly to imitate callbacks that were already on their way when the page closed;
    // each must return without emitting on a completed stream.
    bloc.onConnectionError('*SignalR* Connection closed');
    bloc.onMessageReceived({ type: 'delete', data: { id: 50231 } as never });
    await member({ action: 'post', groupId: GROUP, text: 'too late' });
    // That nothing happens can't be waited for by a condition, so the post gets a fixed 100 ms to
    // arrive.
    await new Promise((r) => setTimeout(r, 100));
    // One completion for each of the two streams, and no value before or after it.
    expect(seen).toEqual(['complete', 'complete']);
  });
});

describe('loading', () => {
  it('loads profile, group, hub and messages in order; reloads when the connection comes back, not on its loss', async () => {
    const { bloc, online } = await opened();
    expect(bloc.loadSteps).toEqual(['group', 'messages', 'more']);
    // Neither the first report of being online nor the loss loads again. The step from false to
    // true does, which takes the count from 3 to 3 + 3 = 6.
    online.next(true);
    online.next(false);
    expect(bloc.loadSteps).toHaveLength(3);
    online.next(true);
    await vi.waitFor(() => expect(bloc.loadSteps).toHaveLength(6));
  });
});

describe('sending and changing messages', () => {
  it('posts the trimmed text with every key and a version-4 client id; the reply turns the local copy received', async () => {
    const { bloc } = await opened();
    bloc.onInputTextChanged('  hi  ');
    await bloc.onSendMessageClick();
    // For a plain text the click resolves once the local copy is shown and before the reply is
    // applied, which is why id 0 and 'recent' can be seen here.
    const local = bloc.messagesList.value[0] as ChatData;
    expect([local.id, local.text, local.status, local.isOwner]).toEqual([0, 'hi', 'recent', true]);
    await vi.waitFor(() => expect(bloc.messagesList.value[0]?.status).toBe('receive'));
    const [body] = await requestBodies(standIn, 'message/add');
    expect(body).toEqual({
      MessageGroupId: GROUP,
      MessageText: 'hi',
      FileId: null,
      ParentId: null,
      ClientMessageId: expect.stringMatching(uuidV4),
      ConnectionId: bloc.hubConnectionId,
    });
    // The client id is what ties the reply to the local copy: it stays the same while the id goes
    // from 0 to the server's.
    expect(bloc.messagesList.value[0]?.clientMessageId).toBe(body?.ClientMessageId);
    expect(bloc.messagesList.value[0]?.id).toBeGreaterThan(0);
    // An input emptied by a send is null, not an empty string; the send button treats both as
    // nothing to send.
    expect(bloc.inputText.value).toBeNull();
  });

  it('three quick sends keep three messages, each matched by its own client id', async () => {
    const { bloc } = await opened();
    for (const text of ['one', 'two', 'three']) {
      bloc.onInputTextChanged(text);
      await bloc.onSendMessageClick();
    }
    expect(bloc.messagesList.value.slice(0, 3).map((m) => m.text)).toEqual(['three', 'two', 'one']);
    await vi.waitFor(() =>
      expect(bloc.messagesList.value.slice(0, 3).map((m) => m.status)).toEqual([
        'receive',
        'receive',
        'receive',
      ]),
    );
    // The copies all began with id 0, so three distinct ids show that each reply went to a copy of
    // its own.
    expect(new Set(bloc.messagesList.value.slice(0, 3).map((m) => m.id)).size).toBe(3);
  });

  it('a reply sends its target and clears it; text typed while a send is on its way is kept', async () => {
    const { bloc } = await opened();
    const target = byId(bloc, 50231) as ChatData;
    await bloc.resultOperationDialog('reply', target);
    expect(bloc.replyValue.value).toBe(target);
    // A rule with a delay and no status still lets the request succeed; it just keeps the send
    // under way for 200 ms.
    await standIn.fail({ path: 'message/add', delayMs: 200, times: 1 });
    bloc.onInputTextChanged('answer');
    await bloc.onSendMessageClick();
    // Cleared as the send leaves, not when the reply comes, so a target or text entered in between
    // belongs to the next message.
    expect(bloc.replyValue.value).toBeUndefined();
    bloc.onInputTextChanged('still typing');
    await vi.waitFor(() => expect(bloc.messagesList.value[0]?.status).toBe('receive'));
    expect(bloc.inputText.value).toBe('still typing');
    expect(((await requestBodies(standIn, 'message/add'))[0] as { ParentId: number }).ParentId).toBe(50231);
  });

  // The columns are the case, the target the first send carries, and the one chosen while it runs.
  // The second row uses the same message twice, so comparing ids at the end of the send would
  // wrongly clear the new choice.
  it.each<[string, number | undefined, number]>([
    ['another message, the send carrying none', undefined, 50244],
    ['the message the send carried, chosen again', 50231, 50231],
  ])(
    'a reply chosen while a send is on its way stays when it ends and goes with the next: %s',
    async (_name, carried, chosen) => {
      const { bloc } = await opened();
      if (carried !== undefined) await bloc.resultOperationDialog('reply', byId(bloc, carried) as ChatData);
      await standIn.fail({ path: 'message/add', delayMs: 300, times: 1 });
      bloc.onInputTextChanged('first');
      await bloc.onSendMessageClick();
      const target = byId(bloc, chosen) as ChatData;
      await bloc.resultOperationDialog('reply', target);
      await vi.waitFor(() => expect(bloc.messagesList.value[0]?.status).toBe('receive'));
      // Compared by identity: the very object chosen during the send is still the target after it
      // ended.
      expect(bloc.replyValue.value).toBe(target);
      bloc.onInputTextChanged('second');
      await bloc.onSendMessageClick();
      await vi.waitFor(async () => expect(await sent('message/add')).toHaveLength(2));
      // The parents in sending order: null then 50244 in the first case, 50231 twice in the
      // second.
      expect((await requestBodies(standIn, 'message/add')).map((b) => b.ParentId)).toEqual([
        carried ?? null,
        chosen,
      ]);
    },
  );

  it('a send that ends while a delete runs leaves the busy guard up until the delete ends', async () => {
    const { bloc } = await opened();
    bloc.onInputTextChanged('mine');
    await bloc.onSendMessageClick();
    await vi.waitFor(() => expect(bloc.messagesList.value[0]?.status).toBe('receive'));
    const mine = bloc.messagesList.value[0] as ChatData;

    // The delays make the send end after about 100 ms and the delete after about 700 ms, so the
    // send finishes while the delete still holds the guard.
    await standIn.fail({ path: 'message/add', delayMs: 100, times: 1 });
    await standIn.fail({ path: 'message/delete', delayMs: 700, times: 1 });
    bloc.onInputTextChanged('on its way');
    await bloc.onSendMessageClick();
    // Not awaited, since the test has to act while the delete is running; its end is awaited
    // further down.
    const deleting = bloc.deleteMessage(mine);
    await vi.waitFor(() => expect(bloc.messagesList.value[0]?.status).toBe('receive'));
    expect(bloc.loadingContent.value).toBe(true);
    // The guard holds: an edit sent now is ignored.
    await bloc.resultOperationDialog('edit', mine);
    bloc.onInputTextChanged('changed meanwhile');
    await bloc.onSendMessageClick();
    await deleting;
    // Once the delete has ended the guard is down and the message gone, and no update request was
    // made for the edit tried in between.
    expect([bloc.loadingContent.value, byId(bloc, mine.id), await sent('message/update')]).toEqual([
      false,
      undefined,
      [],
    ]);
  });

  it('edit, delete, reaction, report and save-a-copy send their exact bodies', async () => {
    const r = await opened();
    const { bloc } = r;
    const connectionId = bloc.hubConnectionId;
    bloc.onInputTextChanged('mine');
    await bloc.onSendMessageClick();
    await vi.waitFor(() => expect(bloc.messagesList.value[0]?.status).toBe('receive'));
    const mine = bloc.messagesList.value[0] as ChatData;

    await bloc.resultOperationDialog('edit', mine);
    // Entering edit mode puts the old text in the input, and an unchanged text leaves nothing to
    // send.
    expect(bloc.sendButtonEnabled.value).toBe(false);
    bloc.onInputTextChanged('mine, better');
    expect(bloc.sendButtonEnabled.value).toBe(true);
    await bloc.onSendMessageClick();
    await bloc.resultOperationDialog('reaction', mine, { reaction: '👍' });
    // Without a reaction in the arguments the request carries null, which takes the own reaction
    // back.
    await bloc.resultOperationDialog('reaction', mine);
    await bloc.onReportDialogResult('rude', byId(bloc, 50244) as ChatData);
    // Text and reply target are set before the save so that the end of the test can show it left
    // both alone.
    bloc.onInputTextChanged('typed meanwhile');
    const reply = byId(bloc, 50240) as ChatData;
    await bloc.resultOperationDialog('reply', reply);
    await bloc.resultOperationDialog('saveMessage', byId(bloc, 50244) as ChatData);
    await bloc.deleteMessage(byId(bloc, mine.id) as ChatData);

    expect(await requestBodies(standIn, 'message/update')).toEqual([
      { Id: mine.id, ConnectionId: connectionId, MessageText: 'mine, better' },
    ]);
    expect(await requestBodies(standIn, 'messagelike/add')).toEqual([
      { MessageId: mine.id, ConnectionId: connectionId, Reaction: '👍' },
      { MessageId: mine.id, ConnectionId: connectionId, Reaction: null },
    ]);
    expect(await requestBodies(standIn, 'messagereport/add')).toEqual([
      { MessageId: 50244, Description: 'rude' },
    ]);
    // Index 1, because the first request was 'mine'. Saving posts to group 7 and not the open
    // room, with the saved message's file and with its id, 50244, as the parent.
    expect((await requestBodies(standIn, 'message/add'))[1]).toEqual({
      MessageGroupId: 7,
      MessageText: 'عکس ناهار امروزم',
      FileId: 88120,
      ParentId: 50244,
      ClientMessageId: expect.stringMatching(uuidV4),
      ConnectionId: connectionId,
    });
    expect(await requestBodies(standIn, 'message/delete')).toEqual([
      { Id: mine.id, ConnectionId: connectionId, MessageText: null },
    ]);
    // The two alarms come in the order of their actions. Edit, reaction and delete raise none.
    await vi.waitFor(() => expect(r.alarms).toEqual(['reportSuccess', 'saveMessage']));
    // Saving leaves what the user was typing, and the reply target, where they were.
    expect([bloc.inputText.value, bloc.replyValue.value]).toEqual(['typed meanwhile', reply]);
    expect(byId(bloc, mine.id)).toBeUndefined();
  });

  it('copies the text; an empty report is refused, a report refused by the server shows no such notice', async () => {
    const r = await opened();
    await r.bloc.resultOperationDialog('copy', byId(r.bloc, 50231) as ChatData);
    await r.bloc.onReportDialogResult(undefined, byId(r.bloc, 50231) as ChatData);
    await r.bloc.onReportDialogResult('', byId(r.bloc, 50231) as ChatData);
    // This report passes the check for empty text and is refused by the server, so it costs a
    // request but must raise neither the error nor the success alarm.
    await standIn.fail({ path: 'messagereport/add', status: 500, times: 1 });
    await r.bloc.onReportDialogResult('spam', byId(r.bloc, 50231) as ChatData);
    // Gives alarms delivered in a later turn the chance to arrive, so a wrong one would be caught
    // by the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.copied).toEqual([(byId(r.bloc, 50231) as ChatData).text]);
    expect(r.alarms).toEqual(['reportError', 'reportError']);
    // The undefined and the empty report stopped before any request; just 'spam' reached the
    // server.
    expect(await sent('messagereport/add')).toHaveLength(1);
    expect(r.bloc.loadingContent.value).toBe(false);
  });

  it('a topic goes to the topics route; the next plain message to the ordinary one', async () => {
    const { bloc } = await opened();
    await bloc.onAddTopicResult({ title: 'Breakfast ideas', description: 'oats or eggs?' });
    // A topic shows its title as the message text in the list.
    expect(bloc.messagesList.value[0]?.text).toBe('Breakfast ideas');
    await vi.waitFor(async () => expect(await sent('message/addtopic')).toHaveLength(1));
    // Checks that topic mode ends with its own send: left on, this text would go to the topics
    // route as well.
    bloc.onInputTextChanged('plain');
    await bloc.onSendMessageClick();
    await vi.waitFor(async () => expect(await sent('message/add')).toHaveLength(1));
    expect(((await requestBodies(standIn, 'message/addtopic'))[0] as Record<string, unknown>).Title).toBe(
      'Breakfast ideas',
    );
  });
});

describe('a send that fails', () => {
  // Asks the server for its list through a fresh repository, so local and failed copies in the
  // room don't count.
  const texts = async (): Promise<(string | undefined)[]> =>
    ((await standIn.repository().chatResultMessage({ groupId: GROUP })).data?.messages ?? []).map(
      (m) => m.text,
    );
  // Spreads the ids into an array so they can be compared by order and content.
  const failedIds = (bloc: ChatBaseBloc) => [...bloc.failedSends.value];

  // Each rule is handed to `standIn.fail`. The unreadable reply has status 200, so a send must
  // count as failed when its body can't be decoded, not just on an error status.
  it.each<[string, object]>([
    ['a server error', { status: 500 }],
    ['maintenance', { status: 503 }],
    ['a refusal with a message', { status: 422, body: { Message: 'not now' } }],
    ['an unreadable reply', { status: 200, body: { Data: { Id: 'x' } } }],
    ['a lost connection', { drop: true }],
  ])(
    'after %s is marked failed, not sending, and its resend goes under the same client id',
    async (_name, rule) => {
      const { bloc } = await opened();
      // `times: 1` lets the resend through, so one test covers both the failure and the recovery.
      await standIn.fail({ path: 'message/add', times: 1, ...rule });
      bloc.onInputTextChanged('lost lunch');
      await bloc.onSendMessageClick();
      // Read before the failure arrives, to hold the client id that both the mark and the resend
      // must use.
      const local = bloc.messagesList.value[0] as ChatData;
      await vi.waitFor(() => expect(failedIds(bloc)).toEqual([local.clientMessageId]));
      // The failed message stays in the list under id 0, and its text is not put back into the
      // input.
      expect([
        bloc.messagesList.value[0]?.id,
        bloc.messagesList.value[0]?.text,
        bloc.inputText.value,
      ]).toEqual([0, 'lost lunch', null]);
      expect(await texts()).not.toContain('lost lunch');
      await bloc.onResendClick(bloc.messagesList.value[0] as ChatData);
      await vi.waitFor(() => expect(bloc.messagesList.value[0]?.status).toBe('receive'));
      expect(failedIds(bloc)).toEqual([]);
      // Exactly one copy on the server after two attempts, and the request bodies below show the
      // same client id both times.
      expect((await texts()).filter((t) => t === 'lost lunch')).toHaveLength(1);
      const ids = ((await requestBodies(standIn, 'message/add')) as { ClientMessageId: string }[]).map(
        (b) => b.ClientMessageId,
      );
      expect(ids).toEqual([local.clientMessageId, local.clientMessageId]);
    },
  );

  it("is kept for its room and account while the app runs, until deleted; another account's room shows none", async () => {
    const first = await opened();
    await standIn.fail({ path: 'message/add', status: 500, times: 1 });
    first.bloc.onInputTextChanged('kept for later');
    await first.bloc.onSendMessageClick();
    await vi.waitFor(() => expect(failedIds(first.bloc)).toHaveLength(1));
    // The page's retry reloads the list: the failed copy stays at its newest end.
    await first.bloc.onRetryLoadingPage();
    expect(first.bloc.messagesList.value[0]?.text).toBe('kept for later');
    // The first page is closed before the next one opens, so the message can't come from a bloc
    // that is still alive.
    first.bloc.dispose();

    const again = await opened();
    // The stream's last value can still be read after the dispose, so the new room's mark is
    // compared with the old one's.
    expect([again.bloc.messagesList.value[0]?.text, failedIds(again.bloc)]).toEqual([
      'kept for later',
      failedIds(first.bloc),
    ]);
    const other = await opened({ userId: ME + 1 });
    expect(other.bloc.messagesList.value.map((m) => m.text)).not.toContain('kept for later');
    expect(failedIds(other.bloc)).toEqual([]);

    again.bloc.onDeleteFailedClick(again.bloc.messagesList.value[0] as ChatData);
    expect(again.bloc.messagesList.value.map((m) => m.text)).not.toContain('kept for later');
    // One more opening shows that the deletion reached what is kept for the room, not just the
    // list on screen.
    const last = await opened();
    expect(last.bloc.messagesList.value.map((m) => m.text)).not.toContain('kept for later');
    // Reopening the room shows a failed message but doesn't send it again by itself; the one
    // request is the first attempt.
    expect(await sent('message/add')).toHaveLength(1);
  });

  it('a failed upload is marked failed; its resend uploads, then sends', async () => {
    const { bloc } = await opened();
    await standIn.fail({ path: 'upload/add', status: 500, times: 1 });
    bloc.onFilePicked(picked('notes.pdf', 10));
    // With a file the click waits for the upload, and its failure is taken in as a mark rather
    // than thrown at the caller.
    await bloc.onSendMessageClick();
    await vi.waitFor(() => expect(failedIds(bloc)).toHaveLength(1));
    expect([bloc.loadingContent.value, await sent('message/add')]).toEqual([false, []]);
    await bloc.onResendClick(bloc.messagesList.value[0] as ChatData);
    await vi.waitFor(() => expect(bloc.messagesList.value[0]?.status).toBe('receive'));
    // Two uploads and one message: the failed upload stopped the first attempt before its message
    // request.
    expect([(await sent('upload/add')).length, (await sent('message/add')).length]).toEqual([2, 1]);
  });
});

describe('the send button', () => {
  // The columns are the input, the text being edited (undefined outside edit mode) and the
  // expected answer. The word 'null' counts as nothing typed, and an edit needs a text that is
  // neither empty nor unchanged.
  it.each<[string, string | null, string | undefined, boolean]>([
    ['a text', 'hi', undefined, true],
    ['nothing typed', '', undefined, false],
    ['no input at all', null, undefined, false],
    ['the word null', 'null', undefined, false],
    ['an edit to the same text', 'as it was', 'as it was', false],
    ['an edit to a new text', 'better', 'as it was', true],
    ['an edit emptied', '', 'as it was', false],
  ])('%s', (_name, text, original, enabled) => {
    expect(isSendButtonEnabled(text, original)).toBe(enabled);
  });

  it('stays disabled in edit mode after only blanks were added (the input is trimmed)', async () => {
    const { bloc } = await opened();
    await bloc.resultOperationDialog('edit', byId(bloc, 50231) as ChatData);
    bloc.onInputTextChanged(`  ${(byId(bloc, 50231) as ChatData).text}  `);
    expect(bloc.sendButtonEnabled.value).toBe(false);
  });

  it('closing an edit empties what is held: the button goes and a send posts nothing', async () => {
    const { bloc } = await opened();
    const mine = byId(bloc, 50231) as ChatData;
    await bloc.resultOperationDialog('edit', mine);
    // A real change first, so the button is enabled and its going off below is the work of
    // `onCloseEdit`.
    bloc.onInputTextChanged(`${mine.text} همه`);
    expect(bloc.sendButtonEnabled.value).toBe(true);
    bloc.onCloseEdit();
    expect([bloc.editValue.value, bloc.inputText.value, bloc.sendButtonEnabled.value]).toEqual([
      undefined,
      null,
      false,
    ]);
    // Opening the room made requests of its own, so only those from here on are looked at.
    const before = (await standIn.requests()).length;
    await bloc.onSendMessageClick();
    const after = (await standIn.requests()).slice(before).map((r) => r.url.split('?')[0] ?? '');
    // The prefix covers both adding and updating, so the closed edit was neither saved nor sent as
    // a new message.
    expect(after.filter((url) => url.startsWith('/api/message/'))).toEqual([]);
    expect(byId(bloc, mine.id)?.text).toBe(mine.text);
  });
});

/**
 * `bytes` is the size the picker claims and is independent of the blob, which lets the size limit
 * be tested with a blob of one byte.
 */
function picked(fileName: string, bytes: number, data: Blob = new Blob(['x'])): FilePickerResultData {
  return new FilePickerResultData({
    file: data,
    fileName,
    fileSize: '',
    fileSizeBytes: bytes,
    fileIO: data,
    url: '',
    path: `/documents/${fileName}`,
  });
}

describe('attachments', () => {
  // The limit is exclusive: 73,400,320 bytes are refused and 73,400,319 pass. Extensions are
  // matched with their case, so 'MOV' is accepted while 'mov' and 'JPG' are not.
  it.each<[string, number, AlarmType | undefined]>([
    ['a.JPG', 10, 'fileType'],
    ['noext', 10, 'fileType'],
    ['big.pdf', 73_400_320, 'fileSize'],
    ['clip.MOV', 10, undefined],
    ['clip.mov', 10, 'fileType'],
    ['almost.pdf', 73_400_319, undefined],
  ])('%s of %i bytes: %s', async (name, bytes, refusal) => {
    expect(attachmentRefusal({ fileName: name, fileSizeBytes: bytes })).toBe(refusal);
    const r = room();
    const confirmed: string[] = [];
    r.bloc.showAddFileDialog.stream.subscribe((f) => confirmed.push(f.fileName));
    r.bloc.onAttachmentClick();
    // The page is busy from the click until the picker answers, and a refused file has to release
    // it just like an accepted one.
    expect(r.bloc.loadingContent.value).toBe(true);
    r.bloc.onFilePicked(picked(name, bytes));
    expect(r.bloc.loadingContent.value).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A file leads to one of the two, the alarm or the send dialog, and not to both.
    expect([r.alarms, confirmed]).toEqual(refusal === undefined ? [[], [name]] : [[refusal], []]);
  });

  it("picks nothing more while a picked file's send sheet is on its way, and again once it closed", async () => {
    const r = room();
    const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
    let picks = 0;
    r.bloc.pickFile.stream.subscribe(() => {
      picks += 1;
    });
    r.bloc.onAttachmentClick();
    r.bloc.onFilePicked(picked('lunch.png', 10));
    // This click comes between the pick and the sheet's closing, when the page no longer looks
    // busy; it must still be ignored, so the count stays at 1.
    r.bloc.onAttachmentClick();
    await turn();
    expect([picks, r.bloc.loadingContent.value]).toEqual([1, false]);
    // Closing the sheet is what frees the picker: the next click raises the count to 2 and makes
    // the page busy again.
    r.bloc.onAddFileSheetClosed(false);
    r.bloc.onAttachmentClick();
    await turn();
    expect([picks, r.bloc.loadingContent.value]).toEqual([2, true]);
  });

  it('uploads with progress keyed by the client id, then sends the message with the file', async () => {
    const { bloc } = await opened();
    const progress: [string | undefined, number | undefined][] = [];
    bloc.uploadProgress.subscribe((p) => progress.push([p?.clientMessageId, p?.messageId]));
    bloc.onFilePicked(picked('lunch.png', 5000, new Blob([new Uint8Array(5000)], { type: 'image/png' })));
    bloc.onInputTextChanged('my lunch');
    // Unlike a plain text, a message with a file is awaited to its end, so it is already 'receive'
    // on the next line.
    await bloc.onSendMessageClick();
    const message = bloc.messagesList.value[0] as ChatData;
    expect([message.status, message.fileInfo?.type, message.text]).toEqual(['receive', 'image', 'my lunch']);
    const clientId = message.clientMessageId;
    // Entries without a client id mean no upload is running and are skipped. `messageId` must be
    // absent, as an upload has no server id yet.
    expect(
      progress.filter(([c]) => c !== undefined).every(([c, m]) => c === clientId && m === undefined),
    ).toBe(true);
    // The check above would also pass on an empty list; this one proves that some progress was
    // reported.
    expect(progress.some(([c]) => c === clientId)).toBe(true);
    const [body] = (await requestBodies(standIn, 'message/add')) as { FileId: number }[];
    expect(body?.FileId).toBe(message.fileInfo?.id);
    // The stand-in keeps the bytes on its own media route.
    const file = (await standIn.repository().chatResultMessage({ groupId: GROUP })).data?.messages.at(
      0,
    )?.fileInfo;
    expect(file?.filePath).toMatch(new RegExp(`^${standIn.url}/media/chat/uploads/\\d+\\.png$`));
    // Fetching the file back shows that all 5,000 bytes went up, not just the name and size.
    expect((await (await fetch(file?.filePath ?? '')).arrayBuffer()).byteLength).toBe(5000);
  });

  it('a cancelled upload takes its local copy away and posts nothing, whenever its reply lands', async () => {
    const { bloc } = await opened();
    await standIn.fail({ path: 'upload/add', delayMs: 300, times: 1 });
    bloc.onFilePicked(picked('notes.pdf', 10));
    // Not awaited, because the cancel has to land while the upload is held back for 300 ms.
    const sending = bloc.onSendMessageClick();
    await vi.waitFor(() => expect(bloc.messagesList.value[0]?.id).toBe(0));
    bloc.onCancelUploadClick(bloc.messagesList.value[0] as ChatData);
    expect(bloc.messagesList.value.some((m) => m.id === 0)).toBe(false);
    await sending;
    // Longer than the 300 ms delay, so a late upload reply has had time to arrive and would have
    // posted the message if it could.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await sent('message/add')).toEqual([]);
    expect(bloc.loadingContent.value).toBe(false);
  });

  it('a download goes in progress, then local under a key of its file id; failure and cancel bring it back', async () => {
    const r = await opened();
    const { bloc } = r;
    const upload = await standIn
      .repository()
      .uploadChatFile({ name: 'image.jpg', data: new Blob(['jpeg bytes']) }, 15);
    const [first, second] = await Promise.all(
      ['a', 'b'].map((t) => member({ action: 'post', groupId: GROUP, text: t }).then((m) => m.Id as number)),
    );
    // Two messages carrying files of one name.
    const withFile = (id: number, fileId: number) =>
      (byId(bloc, id) as ChatData).copyWith({
        fileInfo: upload.data?.copyWith({ id: fileId }),
        fileState: 'inCloud',
      });
    await vi.waitFor(() => expect(byId(bloc, second ?? 0)).toBeDefined());
    // Both carry the same uploaded file, name and address included, and differ in the file ids 1
    // and 2. The local name must therefore depend on the id, or one download would pass for the
    // other.
    const one = withFile(first ?? 0, 1);
    const two = withFile(second ?? 0, 2);
    expect(chatDownloadName(one)).not.toBe(chatDownloadName(two));

    // Filled on each publish. The prepared copies are put in front of the loaded messages with the
    // same ids, so `byId` finds them first.
    const states: string[] = [];
    // biome-ignore lint/suspicious/noExplicitAny: the test swaps the list it downloads into.
    (bloc as any).publish([one, two, ...bloc.messagesList.value]);
    bloc.messagesList.subscribe(() => states.push(byId(bloc, one.id)?.fileState ?? ''));
    await bloc.onDownloadIconClick(one);
    // Keeps a state when it differs from the one before, as other publishes repeat it: inCloud,
    // inCloud, inProgress, inLocal becomes three steps.
    expect(states.filter((s, i) => s !== states[i - 1])).toEqual(['inCloud', 'inProgress', 'inLocal']);
    expect(byId(bloc, one.id)?.fileInfo?.filePath).toBe(`/documents/${chatDownloadName(one)}`);
    expect(await bloc.hasLocalCopy(one)).toBe(true);
    expect(await bloc.hasLocalCopy(two)).toBe(false);

    // Rules for files go by the path part of the address. Both messages share it, so each rule is
    // used up by the single download that follows.
    const address = new URL(upload.data?.filePath ?? '').pathname;
    await standIn.fail({ file: address, status: 500, times: 1 });
    await bloc.onDownloadIconClick(two);
    // Back to 'inCloud' and not stuck in progress, so the same message can be downloaded again, as
    // the next step does.
    expect(byId(bloc, two.id)?.fileState).toBe('inCloud');

    await standIn.fail({ file: address, delayMs: 300, times: 1 });
    const downloading = bloc.onDownloadIconClick(two);
    await vi.waitFor(() => expect(byId(bloc, two.id)?.fileState).toBe('inProgress'));
    bloc.onCancelDownloadClick(two);
    await downloading;
    expect([byId(bloc, two.id)?.fileState, bloc.progress.value]).toEqual(['inCloud', undefined]);
    // Takes the message from the list again: `one` is still the copy from before the download,
    // without the local path.
    await bloc.onFileIconClick(byId(bloc, one.id) as ChatData);
    expect(r.files.opened).toEqual([`/documents/${chatDownloadName(one)}`]);
  });

  it('cancelling an upload never cancels a download running beside it', async () => {
    const { bloc } = await opened();
    const upload = await standIn
      .repository()
      .uploadChatFile({ name: 'doc.pdf', data: new Blob(['pdf']) }, 15);
    const message = (byId(bloc, 50231) as ChatData).copyWith({ fileInfo: upload.data, fileState: 'inCloud' });
    // biome-ignore lint/suspicious/noExplicitAny: the test puts a file on a shown message.
    (bloc as any).publish(bloc.messagesList.value.map((m) => (m.id === 50231 ? message : m)));
    // The download takes 200 ms and the upload 400 ms, so both are running when the upload is
    // cancelled.
    await standIn.fail({ file: new URL(upload.data?.filePath ?? '').pathname, delayMs: 200, times: 1 });
    await standIn.fail({ path: 'upload/add', delayMs: 400, times: 1 });
    const downloading = bloc.onDownloadIconClick(message);
    bloc.onFilePicked(picked('other.pdf', 10));
    const sending = bloc.onSendMessageClick();
    await vi.waitFor(() => expect(bloc.messagesList.value[0]?.id).toBe(0));
    bloc.onCancelUploadClick(bloc.messagesList.value[0] as ChatData);
    await Promise.all([downloading, sending]);
    // The download ran to its end, so the two must be cancelled separately and not through one
    // shared switch.
    expect(byId(bloc, 50231)?.fileState).toBe('inLocal');
  });
});

describe('voice', () => {
  it('a recording is sent as soon as the button is released, as a sound, even with text typed before', async () => {
    const r = await opened();
    r.bloc.onInputTextChanged('typed before');
    await r.bloc.onRecordClick(true);
    // Starting to record clears the typed text, so it can't go out as the caption of the sound.
    expect([r.bloc.isRecording.value, r.bloc.inputText.value]).toEqual([true, null]);
    // The release below has to come after recording has truly begun; one that comes earlier
    // records nothing.
    await vi.waitFor(() => expect(r.bloc.recordState.value).toBe('record'));
    await r.bloc.onRecordClick(false);
    expect(r.bloc.isRecording.value).toBe(false);
    const message = r.bloc.messagesList.value[0] as ChatData;
    // A release is itself the send: the message is complete once the click resolves, without a
    // press of the send button.
    expect([message.fileInfo?.type, message.status, message.text]).toEqual(['sound', 'receive', undefined]);
    // The name is built from date and time joined by dashes, in the shape 2024-05-21-10-00-00.m4a.
    expect(message.fileInfo?.fileName).toMatch(/^\d{4}-\d\d-\d\d-\d\d-\d\d-\d\d\.m4a$/);
    const [upload] = await sent('upload/add');
    // Typed by its name, as every part is: the ".m4a" holds WAV all the same.
    expect(upload?.files).toEqual([
      { name: 'File', fileName: message.fileInfo?.fileName, contentType: 'audio/mp4', size: 12 },
    ]);
  });

  it('a cancelled recording stops and sends nothing; a release before the start had begun records nothing', async () => {
    const r = await opened();
    await r.bloc.onRecordClick(true);
    await vi.waitFor(() => expect(r.bloc.recordState.value).toBe('record'));
    await r.bloc.onRecordCancel();
    expect([r.bloc.isRecording.value, r.bloc.recordState.value]).toEqual([false, 'stop']);
    // Released at once: the release lands while the start still asks for the permission.
    const start = r.bloc.onRecordClick(true);
    // No await stands between the press and this release, so it runs before the start's promise
    // has settled.
    await r.bloc.onRecordClick(false);
    await start;
    expect([r.bloc.isRecording.value, r.bloc.recordState.value]).toEqual([false, 'stop']);
    // Covers both recordings: neither the cancelled one nor the one released too early made a
    // request.
    expect([(await sent('upload/add')).length, (await sent('message/add')).length]).toEqual([0, 0]);
  });

  it('without microphone permission, or without WAV, nothing is recorded or sent', async () => {
    const r = await opened();
    r.recorder.permission = false;
    await r.bloc.onRecordClick(true);
    await r.bloc.onRecordClick(false);
    // Still undefined rather than false: without permission the press doesn't begin a recording,
    // and the release has nothing to end.
    expect(r.bloc.isRecording.value).toBeUndefined();
    r.recorder.permission = true;
    r.recorder.wav = false;
    await r.bloc.onRecordClick(true);
    // The flag follows the press once permission is given, even though the recorder refuses the
    // encoder; that no file is written shows nothing was recorded.
    expect(r.bloc.isRecording.value).toBe(true);
    await r.bloc.onRecordClick(false);
    expect(await sent('upload/add')).toEqual([]);
    expect(r.files.files.size).toBe(0);
  });

  it('tapping the playing message stops it; tapping it again or another one plays', async () => {
    const { bloc } = await opened();
    const one = (byId(bloc, 50231) as ChatData).copyWith({ fileInfo: undefined });
    // A text message given the file of 50244, so playback has a sound while the message id stays
    // 50231.
    const voice = one.copyWith({ fileInfo: (byId(bloc, 50244) as ChatData).fileInfo });
    await bloc.onPlayBackClick(voice);
    expect([bloc.audioStream.value?.messageId, bloc.player.playing]).toEqual([50231, true]);
    await bloc.onPlayBackClick(voice);
    // The second tap stops because the same message is playing. Once stopped, it counts as not
    // playing, so the third tap starts it again.
    expect(bloc.player.playing).toBe(false);
    await bloc.onPlayBackClick(voice);
    expect(bloc.player.playing).toBe(true);
  });
});

describe('the send sheet closed without sending', () => {
  it.each([
    ['false', false],
    ['no answer', undefined],
  ] as const)(
    '(%s) drops the picked file: the next text goes alone',
    async (_case, answer: boolean | undefined) => {
      const { bloc } = await opened();
      bloc.onFilePicked(picked('lunch.png', 100, new Blob([new Uint8Array([137, 80, 78, 71])])));
      expect(bloc.hasPendingFile).toBe(true);
      // No answer from the sheet is turned into false, so dismissing it and declining it take the
      // same path.
      bloc.onAddFileSheetClosed(answer === true);
      expect(bloc.hasPendingFile).toBe(false);
      bloc.onInputTextChanged('فقط متن');
      await bloc.onSendMessageClick();
      await vi.waitFor(async () => expect(await sent('message/add')).toHaveLength(1));
      expect(await sent('upload/add')).toHaveLength(0);
      // Accepts a missing `FileId` as well as null; a dropped file that still went along would
      // show up as a number.
      expect(JSON.parse((await sent('message/add'))[0]?.body ?? '{}').FileId ?? null).toBeNull();
    },
  );
});
