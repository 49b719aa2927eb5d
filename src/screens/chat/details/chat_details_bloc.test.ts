/*
 * Drives the room's bloc through opening, paging, jumps, live messages, read marks, the profile
 * prompt and search against a local test server. `room` builds a bloc with in-memory settings and
 * silent audio but a real hub client, and `opened` also starts it and waits for the hub
 * connection. Tests act by calling the bloc as the page would, or by making the server post, push,
 * fail or drop. They then compare the bloc's streams with the requests the server logged. Blocs
 * are collected as they are built and disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { untilIdle } from '../../../../test/async_helpers';
import { SilentElement, silentRecorder } from '../../../../test/audio_fakes';
import { standInSession } from '../../../../test/stand_in_session';
import { type ChatData, ChatParentData } from '../../../data/entity/chat';
import { NetworkResponse } from '../../../data/entity/network_response';
import { UserProfileData } from '../../../data/entity/profile';
import { SignalR } from '../../../data/network/hub/signal_r';
import type { Repository } from '../../../data/repository';
import { ChatDetailsArgs } from '../../../routes/args/chat_args';
import { PageAudioPlayer } from '../../../widgets/audio_player/page_audio_player';
import { ChatDetailsBloc, type ChatDetailsSettings } from './chat_details_bloc';
import { ChatSearchData } from './filter/chat_filter_types';

const standIn = standInSession({ pinClock: false });
/** Nine pages of 50, read up to page 5; mentions on pages 7 and 8; a pin on page 3 and one without page. */
const LONG = 40;
/**
 * Ids run on without gaps, so the message at offset n has id 700001 + n and sits on page floor(n /
 * 50) + 1. Offset 220, for example, is id 700221 on page 5.
 */
const LONG_FIRST_ID = 700001;
/** Five pages, page 3 answered empty; read up to page 2 (EMPTY_DOWN) or page 4 (EMPTY_UP). */
const EMPTY_DOWN = 41;
const EMPTY_UP = 42;
/** 104 messages: the last page, 3, holds four. */
const SHORT_LAST = 43;
/** Four messages on page 1. */
const ONE_PAGE = 44;

/**
 * Keeps the settings in fields the tests can read. `lastRead` is a list rather than a single
 * value, so a test can tell one write from several.
 */
class MemorySettings implements ChatDetailsSettings {
  visits = 0;
  lastRead: number[] = [];
  async chatPageVisitCount(): Promise<number> {
    return this.visits;
  }
  async setChatPageVisitCount(count: number): Promise<void> {
    this.visits = count;
  }
  async setLastReadMessageId(id: number): Promise<void> {
    this.lastRead.push(id);
  }
}

/**
 * What a test holds of one room: the bloc, plus records of the effects that would otherwise leave
 * no trace in its state.
 */
type Room = {
  bloc: ChatDetailsBloc;
  settings: MemorySettings;
  /** The read marks handed to the real hub client. */
  marks: number[];
  /**
   * Counts how often the bloc asked for the body-information prompt.
   */
  prompts: number;
  /**
   * The values sent on `startAnimation`, in order. The tests see 0 for a jump to a message and 1
   * for a search step.
   */
  animations: number[];
};

const open: ChatDetailsBloc[] = [];
afterEach(() => {
  // Real timers come back first, so a test that failed while they were faked does not pass them on
  // to the next one.
  vi.useRealTimers();
  // `splice(0)` empties the list as it hands the blocs over, so none is disposed again after a
  // later test.
  for (const bloc of open.splice(0)) bloc.dispose();
});

/**
 * Builds a bloc without starting it. Tests that need to act before or during the start use this
 * directly; the others go through `opened`.
 */
function room(options: { repository?: Repository; visits?: number } = {}): Room {
  const repository = options.repository ?? standIn.repository();
  const settings = new MemorySettings();
  // Five earlier visits put a room past the second profile load, the one on which the prompt can
  // fire, so tests about other things are not disturbed by it.
  settings.visits = options.visits ?? 5;
  const marks: number[] = [];
  const bloc = new ChatDetailsBloc({
    repository,
    settings,
    // The hub client is the real one, pointed at the test server, so connecting, dropping and
    // reconnecting run their actual course.
    hub: (listener) => {
      const hub = new SignalR({
        hubUrl: () => `${standIn.url}/generalHubs`,
        authToken: async () => 'token-a',
        listener,
        debug: () => undefined,
      });
      // The method is bound before it is replaced below; the replacement would otherwise call
      // itself without end.
      const send = hub.sendLastReadMessage.bind(hub);
      hub.sendLastReadMessage = (groupId, messageId) => {
        // Noted before the send, so a mark handed over while the hub is down counts as well. The
        // lost-mark test relies on this when it expects the same id twice.
        marks.push(messageId);
        return send(groupId, messageId);
      };
      return hub;
    },
    // The signed-in user's id. A pushed message carrying 48213 is therefore the user's own, while
    // one carrying 51877 comes from somebody else.
    userId: async () => 48213,
    player: () => new PageAudioPlayer(new SilentElement()),
    recorder: () => silentRecorder(),
    files: {
      filePath: async (name) => `/documents/${name}`,
      // No file is ever found, and writes and thumbnails yield nothing, so these tests leave no
      // files behind.
      exists: async () => false,
      readFile: async () => undefined,
      writeFile: async () => undefined,
      genThumbnail: async () => null,
      openFile: async () => undefined,
    },
    log: () => undefined,
  });
  open.push(bloc);
  // The subscriptions below are made before `onReady` runs, so events sent during the start are
  // recorded too.
  const r: Room = { bloc, settings, marks, prompts: 0, animations: [] };
  bloc.showPermissionAccessUserSummaryDataAlert.stream.subscribe(() => {
    r.prompts += 1;
  });
  bloc.startAnimation.stream.subscribe((s) => r.animations.push(s));
  return r;
}

/**
 * Starts a room and returns once the hub has a connection id. Tests that post or push right
 * afterwards depend on that wait, since a live message needs a connection to arrive on.
 */
async function opened(groupId: number, options: Parameters<typeof room>[0] = {}): Promise<Room> {
  const r = room(options);
  await r.bloc.onReady(new ChatDetailsArgs(groupId));
  await vi.waitFor(() => expect(r.bloc.hubConnectionId).toBeDefined());
  return r;
}

/** The page requests of the room, as "page direction" ("- -" for neither). */
async function pageRequests(): Promise<string[]> {
  // Reads the server's own log, so the tests check what was really asked and in which order, not
  // what the bloc believes it asked.
  return (await standIn.requests())
    .filter((r) => r.url.startsWith('/api/message/getlist'))
    .map((r) => {
      // The logged address is only a path with a query, and `URL` needs a base to parse it; the
      // host given here is not contacted.
      const query = new URL(r.url, 'http://x').searchParams;
      // The enum prefix is cut off, so a request for page 6 going down reads "6 down", and one
      // that names a page but no direction reads "6 -".
      return `${query.get('Page') ?? '-'} ${query.get('ScrollDirection')?.replace('ChatScrollDirection.', '') ?? '-'}`;
    });
}

function ids(bloc: ChatDetailsBloc): number[] {
  return bloc.messagesList.value.map((m) => m.id);
}

/** The user sees a message: fully on screen. */
function see(bloc: ChatDetailsBloc, message: ChatData | undefined): void {
  // Throws on a missing message, so a wrong index in a test shows up here and not as a scroll that
  // quietly does nothing.
  if (message === undefined) throw new Error('no such message');
  bloc.handleLastReadMessage({ visibleFraction: 1 }, message);
}

/**
 * Has the server act as another member of the group; for a post, the reply carries the new
 * message's `Id`.
 */
async function member(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  return (await standIn.testRoute('chat/member', { body })) as Record<string, unknown>;
}

/**
 * Ids newest first, the order of the room's list: `descending(740001, 4)` gives 740004, 740003,
 * 740002, 740001.
 */
function descending(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + count - 1 - i);
}

describe('room paging against the stand-in', () => {
  // The last read message is at offset 220. Page 5 covers offsets 200 to 249 newest first, so that
  // message stands at index 249 - 220 = 29.
  it('opens at the last read page, pages down to 9 and up to 1, each page in its place', async () => {
    const { bloc } = await opened(LONG);
    expect(await pageRequests()).toEqual(['5 -']);
    expect(ids(bloc)).toEqual(descending(LONG_FIRST_ID + 200, 50));
    // The view goes to the last read message of the page, half a second later.
    await vi.waitFor(() => expect(bloc.scrollToIndex.value).toBe(249 - 220));

    // Each round first reports the newest message as seen, then scrolls. Only four pages lie
    // beyond page 5, so the fifth round must ask for nothing.
    for (let i = 0; i < 5; i++) {
      see(bloc, bloc.messagesList.value[0]);
      bloc.onScrollDown();
      await untilIdle(bloc.loadingContent);
    }
    // The same towards the old end, from the last item of the list: pages 4 to 1 take four rounds,
    // and the fifth must stay silent.
    for (let i = 0; i < 5; i++) {
      see(bloc, bloc.messagesList.value.at(-1));
      bloc.onScrollUp();
      await untilIdle(bloc.loadingContent);
    }
    expect(await pageRequests()).toEqual([
      '5 -',
      ...['6', '7', '8', '9'].map((p) => `${p} down`),
      ...['4', '3', '2', '1'].map((p) => `${p} up`),
    ]);
    // Newest first, every message once: each page went in right before or after its neighbour.
    expect(ids(bloc)).toEqual(descending(LONG_FIRST_ID, 450));
    // A page is recorded as its newest and its oldest id, here 700450 and 700401.
    expect(bloc.pages.get(9)).toEqual([LONG_FIRST_ID + 449, LONG_FIRST_ID + 400]);
  });

  it.each([
    ['down', EMPTY_DOWN, 'first', ['2 -', '3 down', '4 down']],
    ['up', EMPTY_UP, 'last', ['4 -', '3 up', '2 up']],
  ] as const)(
    'an empty page is recorded with both ids null and stepped over (%s)',
    async (way, group, end, asked) => {
      const { bloc } = await opened(group);
      for (let i = 0; i < 2; i++) {
        // The empty page adds no messages, so the second round sees the same edge message as the
        // first. The request must move on to the page after it all the same, which only the
        // recorded pages can tell.
        see(bloc, end === 'first' ? bloc.messagesList.value[0] : bloc.messagesList.value.at(-1));
        if (way === 'down') bloc.onScrollDown();
        else bloc.onScrollUp();
        await untilIdle(bloc.loadingContent);
      }
      expect(await pageRequests()).toEqual(asked);
      expect(bloc.pages.get(3)).toEqual([null, null]);
      expect(bloc.pageExitButIsEmpty(3)).toBe(true);
      const list = ids(bloc);
      expect(list).toHaveLength(100);
      // Sorting a copy from high to low and getting the same list back shows that the two pages
      // around the empty one are joined in order.
      expect([...list].sort((a, b) => b - a)).toEqual(list);
    },
  );

  it('a short first page that is the last is followed by the page below it; a single page by nothing', async () => {
    const short = await opened(SHORT_LAST);
    await untilIdle(short.bloc.loadingContent);
    expect(await pageRequests()).toEqual(['3 -', '2 -']);
    // Page 3 holds 730101 to 730104 and page 2 holds 730051 to 730100, which makes 54 messages
    // from 730104 down to 730051.
    expect(ids(short.bloc)).toEqual(descending(730001 + 50, 54));

    // Both rooms write to the same server log, so it is emptied before the second one opens.
    await standIn.clearRequests();
    const single = await opened(ONE_PAGE);
    expect(await pageRequests()).toEqual(['1 -']);
    expect(ids(single.bloc)).toEqual(descending(740001, 4));
  });

  it('a jump loads page + 1, page and page - 1 that are missing, then highlights and scrolls', async () => {
    const r = await opened(LONG);
    // Offset 380, which is id 700381 on page 8.
    const target = LONG_FIRST_ID + 7 * 50 + 30;
    await r.bloc.loadPageWithNeighbors(8, target);
    expect(await pageRequests()).toEqual(['5 -', '9 -', '8 -', '7 -']);
    expect(r.animations).toEqual([0]);
    expect(r.bloc.scrollToIndex.value).toBe(ids(r.bloc).indexOf(target));
    // Pages 9 to 7 make one run from 700450 to 700301, followed directly by page 5 from 700250.
    // Page 6 was not asked for, so the list has a gap there.
    expect(ids(r.bloc)).toEqual(
      descending(LONG_FIRST_ID + 6 * 50, 150).concat(descending(LONG_FIRST_ID + 200, 50)),
    );

    // Recorded pages are not asked again; a pin without a page goes to page 1 and is the one selected.
    r.bloc.onTapPinedList(1);
    await vi.waitFor(() => expect(r.animations).toEqual([0, 0]));
    // The first four requests belong to the steps above. Page 1 has no page below it, so this jump
    // asks for two pages instead of three.
    expect((await pageRequests()).slice(4)).toEqual(['2 -', '1 -']);
    expect(r.bloc.pinedList.value?.map((p) => p.isSelected)).toEqual([false, true]);
    expect(r.bloc.scrollToIndex.value).toBe(ids(r.bloc).indexOf(LONG_FIRST_ID + 10));
  });

  it('the mention button goes to the first mention, then from the newest end to the last', async () => {
    const r = await opened(LONG);
    // The opening scroll comes half a second late; waiting for it here keeps it from overwriting
    // the index that the mention jump sets.
    await vi.waitFor(() => expect(r.bloc.scrollToIndex.value).toBe(29));
    expect(r.bloc.mentionMessages.value.map((m) => m.page)).toEqual([7, 8]);
    await r.bloc.onMentionButtonClick();
    // Page 7 with its neighbours, then the newest page, which goes to the front.
    expect((await pageRequests()).slice(1)).toEqual(['8 -', '7 -', '6 -', '- -']);
    // The newest page arrives by a request without a page number and still has to land in front of
    // the pages around the mention.
    expect(ids(r.bloc)[0]).toBe(LONG_FIRST_ID + 449);
    r.bloc.onReadMessageCountClick();
    await vi.waitFor(() => expect(r.bloc.scrollToIndex.value).toBe(0));
    await standIn.clearRequests();
    await r.bloc.onMentionButtonClick();
    // Pressed from the newest end, the button goes to the mention at offset 380 on page 8. That
    // page came in with the first press, so no request is expected.
    expect(r.bloc.scrollToIndex.value).toBe(ids(r.bloc).indexOf(LONG_FIRST_ID + 380));
    expect(await pageRequests()).toEqual([]);
    // Seen, a mention leaves the list.
    see(
      r.bloc,
      r.bloc.messagesList.value.find((m) => m.id === LONG_FIRST_ID + 380),
    );
    expect(r.bloc.mentionMessages.value.map((m) => m.messageId)).toEqual([LONG_FIRST_ID + 305]);
  });

  it('a group reply without data ends the load; paging waits for the retry', async () => {
    // The reply holds no group, so the bloc has no last read page to start from. `room` is used
    // because `opened` would also wait for a hub connection.
    await standIn.replyOnce('MessageGroup/userget', { Data: null });
    const r = room();
    await r.bloc.onReady(new ChatDetailsArgs(LONG));
    expect(r.bloc.loadingContent.value).toBe(false);
    // Neither direction may ask for a page while the group is unknown; the retry reads the group
    // again and then asks for page 5.
    r.bloc.onScrollDown();
    r.bloc.onScrollUp();
    expect(await pageRequests()).toEqual([]);
    await r.bloc.onRetryLoadingPage();
    expect(await pageRequests()).toEqual(['5 -']);
  });

  it('group details without an unread count read it as 0 and the room loads', async () => {
    // The reply leaves out the unread count and has no last read message. Without the latter there
    // is no page to name, so the first request carries neither page nor direction.
    await standIn.replyOnce('MessageGroup/userget', {
      Data: {
        Id: ONE_PAGE,
        Name: 'x',
        LastMessage: null,
        UserLastReadMessage: null,
        UnreadMansionMessages: [],
        Pinned: [],
      },
    });
    const r = await opened(ONE_PAGE);
    expect(r.bloc.groupInfo.value?.name).toBe('x');
    expect(r.bloc.unreadMessageCount.value).toBe(0);
    expect(await pageRequests()).toEqual(['- -']);
    expect(ids(r.bloc)).toEqual(descending(740001, 4));
  });

  it('a tap on a quoted message resolves only once the jump has put it in view', async () => {
    const r = await opened(LONG);
    const target = LONG_FIRST_ID + 7 * 50 + 30;
    // The list and index are checked straight after the await, with no polling, so a promise that
    // resolved before the jump had finished would fail the test.
    await r.bloc.onReplyClick(new ChatParentData({ id: target, userId: 1, page: 8 }));
    expect(r.animations).toEqual([0]);
    expect(r.bloc.scrollToIndex.value).toBe(ids(r.bloc).indexOf(target));
    expect(ids(r.bloc)).toContain(target);
  });

  it('a failed page leaves list, history and page as they were; the next scroll asks again', async () => {
    const { bloc } = await opened(LONG);
    see(bloc, bloc.messagesList.value[0]);
    await standIn.fail({ path: 'message/getlist', status: 503, times: 1 });
    bloc.onScrollDown();
    await untilIdle(bloc.loadingContent);
    // The failed page must not be recorded. If it were, the next scroll would step over it to page
    // 7, and the 50 messages of page 6 would be missing.
    expect(bloc.existPage(6)).toBe(false);
    expect(ids(bloc)).toHaveLength(50);
    bloc.onScrollDown();
    await untilIdle(bloc.loadingContent);
    expect((await pageRequests()).slice(1)).toEqual(['6 down', '6 down']);
    expect(ids(bloc)).toHaveLength(100);
  });
});

/**
 * A room whose first page read runs `during` around the real read: what the hub brings meanwhile arrives
 * while the page is on its way. The steps of the start are noted in `steps`.
 */
function roomWithSlowFirstRead(
  during: (read: () => Promise<unknown>) => Promise<void>,
  options: Parameters<typeof room>[0] = {},
) {
  const repository = standIn.repository();
  const steps: string[] = [];
  let first = true;
  // Steps in front of two repository methods: the group read is only noted, while the page read is
  // noted and, the first time, handed to `during`.
  const slow = new Proxy(repository, {
    get(target, key, receiver) {
      if (key === 'chatGroupDetails') {
        return async (groupId: number) => {
          steps.push('group asked');
          const reply = await target.chatGroupDetails(groupId);
          steps.push('group read');
          return reply;
        };
      }
      if (key === 'chatResultMessage') {
        return async (request: Parameters<Repository['chatResultMessage']>[0]) => {
          // `r` is declared further down. That works because this body runs only when the bloc
          // asks for a page, by which time `r` is set.
          steps.push(`page asked${r.bloc.isConnected.value === true ? ' when connected' : ''}`);
          if (!first) return target.chatResultMessage(request);
          // Cleared before `during` runs, so a page asked for in the meantime goes straight to the
          // server and does not start `during` a second time.
          first = false;
          let reply: Awaited<ReturnType<Repository['chatResultMessage']>> | undefined;
          await during(async () => {
            reply = await target.chatResultMessage(request);
          });
          // `during` has to call the read it is given; without that there is no reply to return,
          // and the mistake is reported here.
          if (reply === undefined) throw new Error('the read was not made');
          return reply;
        };
      }
      const value: unknown = Reflect.get(target, key, receiver);
      // Other methods are bound to the real repository, so calls it makes on itself do not pass
      // through this proxy.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  const r = room({ ...options, repository: slow });
  r.bloc.connectionState.subscribe((state) => {
    if (state !== undefined) steps.push(`hub ${state}`);
  });
  return { ...r, steps };
}

describe('the first load', () => {
  it.each([
    ['cannot be read', { status: 200, body: { Data: 'x' } }, 'failed'],
    ['is a 503, which the error handling tells', { status: 503 }, undefined],
  ] as const)(
    'a first page that %s: the room says so; its retry shows the page',
    async (_name, reply, failure) => {
      // One case answers 200 with data that is not a list, the other answers 503. Both apply to a
      // single request, so the retry reaches the normal reply.
      await standIn.fail({ path: 'message/getlist', ...reply, times: 1 });
      const { bloc } = await opened(LONG);
      await untilIdle(bloc.loadingContent);
      // Only the unreadable reply sets `failure`. After the 503 it stays undefined, yet the list
      // is empty in both cases.
      expect([bloc.firstPage.failure.value, ids(bloc)]).toEqual([failure, []]);
      // No page is asked beside one that is not in.
      expect(await pageRequests()).toEqual(['5 -']);
      await bloc.onRetryLoadingPage();
      expect([bloc.firstPage.failure.value, ids(bloc)]).toEqual([
        undefined,
        descending(LONG_FIRST_ID + 200, 50),
      ]);
      // A later page that cannot be read keeps the room shown; the next scroll asks again.
      see(bloc, bloc.messagesList.value[0]);
      await standIn.fail({ path: 'message/getlist', status: 200, body: { Data: 'x' }, times: 1 });
      bloc.onScrollDown();
      await untilIdle(bloc.loadingContent);
      // With a page already shown, the same unreadable reply leaves `failure` unset and the 50
      // messages in place.
      expect([bloc.firstPage.failure.value, ids(bloc).length]).toEqual([undefined, 50]);
    },
  );

  it('reads the group, then connects the hub, then asks for the first page', async () => {
    const r = roomWithSlowFirstRead((read) => read().then(() => undefined));
    await r.bloc.onReady(new ChatDetailsArgs(ONE_PAGE));
    const { steps } = r;
    // `indexOf` gives -1 for a step that did not happen, so this also fails when the hub never
    // started to connect.
    expect(steps.indexOf('group read')).toBeLessThan(steps.indexOf('hub Connecting'));
    expect(steps.filter((s) => s.startsWith('page asked'))).toEqual(['page asked when connected']);
    expect(steps.indexOf('hub Connected')).toBeLessThan(steps.indexOf('page asked when connected'));
    expect(ids(r.bloc)).toEqual(descending(740001, 4));
    expect(r.bloc.heldBack).toEqual([]);
  });

  it('a message written while the first page is on its way is shown once, held or in the page', async () => {
    let afterRead: Record<string, unknown> = {};
    let beforeRead: Record<string, unknown> = {};
    const r = roomWithSlowFirstRead(async (read) => {
      // The message must reach the bloc through the hub before the page is read, so the connection
      // has to be up first.
      await vi.waitFor(() => expect(r.bloc.isConnected.value).toBe(true));
      // Written before the server read the page, its hub copy arriving with the page still on its way.
      beforeRead = await member({ action: 'post', groupId: ONE_PAGE, text: 'before the read' });
      await vi.waitFor(() => expect(r.bloc.heldBack.map((m) => m.id)).toEqual([beforeRead.Id]));
      // The server now answers with a page that already contains the first message, which the bloc
      // holds back at the same time.
      await read();
      // Written after: the page lacks it, only the hub brought it.
      afterRead = await member({ action: 'post', groupId: ONE_PAGE, text: 'after the read' });
      await vi.waitFor(() => expect(r.bloc.heldBack.map((m) => m.id)).toContain(afterRead.Id));
    });
    await r.bloc.onReady(new ChatDetailsArgs(ONE_PAGE));
    expect(ids(r.bloc)[0]).toBe(beforeRead.Id);
    // Once the page is in, the message it contains has left the held ones, and only the one
    // written after the read still waits.
    expect(r.bloc.heldBack.map((m) => m.id)).toEqual([afterRead.Id]);

    await r.bloc.readMessageCountClick();
    const shown = ids(r.bloc);
    expect(shown.slice(0, 2)).toEqual([afterRead.Id, beforeRead.Id]);
    // Two matches for two ids: neither message was added a second time by the merge.
    expect(shown.filter((id) => id === afterRead.Id || id === beforeRead.Id)).toHaveLength(2);
    expect(r.bloc.heldBack).toEqual([]);
  });
});

describe('live messages over the real hub', () => {
  it('places a live message at the newest end or holds it back, and merges held ones on the jump to the newest', async () => {
    const r = await opened(ONE_PAGE);
    const newest = r.bloc.messagesList.value[0];
    // Reading the newest message matters here, because a live message is placed at once only when
    // everything shown before it has been read.
    see(r.bloc, newest);
    // The hub's answer to the read mark sets the counter.
    await vi.waitFor(() => expect(r.marks).toEqual([newest?.id]));
    await vi.waitFor(() => expect(r.bloc.unreadMessageCount.value).toBe(0));

    const one = await member({ action: 'post', groupId: ONE_PAGE, text: 'first live' });
    await vi.waitFor(() => expect(ids(r.bloc)[0]).toBe(one.Id));
    expect(r.bloc.unreadMessageCount.value).toBe(1);
    const two = await member({ action: 'post', groupId: ONE_PAGE, text: 'second live' });
    // The first live message is now the newest and has not been seen, so the second is held back
    // although the counter rises for both.
    await vi.waitFor(() => expect(r.bloc.heldBack.map((m) => m.id)).toEqual([two.Id]));
    expect(ids(r.bloc)[0]).toBe(one.Id);
    // Another group's message changes nothing here.
    await member({ action: 'post', groupId: 12, text: 'elsewhere' });
    // That nothing happens cannot be polled for, so a fixed pause gives the other group's message
    // time to arrive before the counter is checked.
    await new Promise((done) => setTimeout(done, 100));
    expect(r.bloc.unreadMessageCount.value).toBe(2);

    await r.bloc.readMessageCountClick();
    expect(ids(r.bloc).slice(0, 2)).toEqual([two.Id, one.Id]);
    expect(r.bloc.heldBack).toEqual([]);
    expect(r.bloc.scrollToIndex.value).toBe(0);
    // The message placed live became the newest id recorded for page 1; merging the held one did
    // not move that bound.
    expect(r.bloc.pages.get(1)?.[0]).toBe(one.Id);
  });

  it('tells each message from someone else once, shown or held back; own sends, pages and jumps tell nothing', async () => {
    const r = await opened(LONG);
    const told: number[] = [];
    r.bloc.arrivedFromOthers.subscribe((m) => {
      if (m !== undefined) told.push(m.id);
    });
    // Older and newer pages, and the jump to the newest, bring messages that are not new.
    see(r.bloc, r.bloc.messagesList.value.at(-1));
    r.bloc.onScrollUp();
    await untilIdle(r.bloc.loadingContent);
    see(r.bloc, r.bloc.messagesList.value[0]);
    r.bloc.onScrollDown();
    await untilIdle(r.bloc.loadingContent);
    await r.bloc.readMessageCountClick();
    await untilIdle(r.bloc.loadingContent);
    // Confirms that the steps above really loaded an older page, a newer one and the newest, so an
    // empty `told` below means something.
    expect(await pageRequests()).toEqual(['5 -', '4 up', '6 down', '- -']);
    r.bloc.onInputTextChanged('mine');
    await r.bloc.onSendMessageClick();
    await vi.waitFor(() => expect(r.bloc.messagesList.value[0]?.status).toBe('receive'));
    expect(told).toEqual([]);

    const one = await member({ action: 'post', groupId: LONG, text: 'from a member' });
    const two = await member({ action: 'post', groupId: LONG, text: 'and another' });
    await vi.waitFor(() => expect(told).toEqual([one.Id, two.Id]));
    // A raw hub message in the server's field names; the sender is a parameter so that both
    // somebody else's and the user's own can be pushed.
    const live = (id: unknown, userId: number) => ({
      Id: id,
      UserId: userId,
      MessageText: 'again',
      Status: 4,
      MessageDateTime: '2024-05-20T08:00:00',
      MessageGroupId: LONG,
    });
    // The same message delivered again, and the person's own message from another device.
    for (const raw of [live(two.Id, 51877), live(990002, 48213)])
      await standIn.testRoute('hub/push', {
        body: { arguments: [0, { MessageGroupId: LONG, Page: 9, Messages: [raw] }] },
      });
    // A later message from a member serves as the marker: once it has been told, the two pushes
    // before it have had their turn, and either would stand ahead of it in `told`.
    const three = await member({ action: 'post', groupId: LONG, text: 'a third' });
    await vi.waitFor(() => expect(told).toEqual([one.Id, two.Id, three.Id]));
    expect(r.bloc.arrivedFromOthers.value?.text).toBe('a third');
  });

  it('places a live message once the newest shown is read, whichever item reported last', async () => {
    const r = await opened(ONE_PAGE);
    const [newest, older] = r.bloc.messagesList.value;
    see(r.bloc, newest);
    await vi.waitFor(() => expect(r.bloc.unreadMessageCount.value).toBe(0));
    // An older item crossing a threshold afterwards is the last report.
    see(r.bloc, older);
    const live = await member({ action: 'post', groupId: ONE_PAGE, text: 'live after an older report' });
    await vi.waitFor(() => expect(ids(r.bloc)[0]).toBe(live.Id));
    expect(r.bloc.heldBack).toEqual([]);
  });

  it('a read mark lost while the hub is down is sent once it is back, and the next live message shows', async () => {
    const r = await opened(ONE_PAGE);
    const [newest, older] = r.bloc.messagesList.value;
    await standIn.testRoute('hub/drop', { body: { mode: 'terminate' } });
    await vi.waitFor(() => expect(r.bloc.isConnected.value).toBe(false));
    // The newest reports first: the counter falls by one only, and waits for the hub's answer.
    see(r.bloc, newest);
    see(r.bloc, older);
    // The room opens with two unread. Reading the newest lowers that to one, and the older
    // message, already behind the mark, lowers it no further.
    expect(r.bloc.unreadMessageCount.value).toBe(1);
    await vi.waitFor(() => expect(r.marks).toEqual([newest?.id]));
    await vi.waitFor(() => expect(r.bloc.isConnected.value).toBe(true), { timeout: 5_000 });
    // The same id twice: the first call was made while the connection was down, the second by the
    // bloc itself after reconnecting.
    await vi.waitFor(() => expect(r.marks).toEqual([newest?.id, newest?.id]));
    // Zero comes from the server's answer to the repeated mark, since the bloc's own count had
    // stopped at one.
    await vi.waitFor(() => expect(r.bloc.unreadMessageCount.value).toBe(0));
    const live = await member({ action: 'post', groupId: ONE_PAGE, text: 'live after the hub came back' });
    await vi.waitFor(() => expect(ids(r.bloc)[0]).toBe(live.Id));
    expect(r.bloc.heldBack).toEqual([]);
  });

  it('held messages merge on a send; the send is recorded on its page', async () => {
    const r = await opened(ONE_PAGE);
    const held = await member({ action: 'post', groupId: ONE_PAGE, text: 'held' });
    // Nothing in this room has been seen, so the post is held back and not placed.
    await vi.waitFor(() => expect(r.bloc.heldBack).toHaveLength(1));
    r.bloc.onInputTextChanged('mine');
    await r.bloc.onSendMessageClick();
    // The id is read only after the status has turned to "receive", because it is compared with
    // the recorded page below.
    await vi.waitFor(() => expect(r.bloc.messagesList.value[0]?.status).toBe('receive'));
    const mine = r.bloc.messagesList.value[0] as ChatData;
    // The held message goes in below the sent one, which keeps the list newest first.
    expect(ids(r.bloc)[1]).toBe(held.Id);
    expect(r.bloc.pages.get(1)?.[0]).toBe(mine.id);
  });

  it('a live message or a reply preview without a page leaves the page history alone', async () => {
    const r = await opened(ONE_PAGE);
    see(r.bloc, r.bloc.messagesList.value[0]);
    await vi.waitFor(() => expect(r.bloc.unreadMessageCount.value).toBe(0));
    const before = [...r.bloc.pages.entries()];
    // The message itself carries no page, although the envelope around it does; the recorded pages
    // must not take the envelope's number for it.
    const raw = {
      Id: 990001,
      UserId: 51877,
      MessageText: 'no page',
      Status: 4,
      MessageDateTime: '2024-05-20T08:00:00',
      MessageGroupId: ONE_PAGE,
    };
    await standIn.testRoute('hub/push', {
      body: { arguments: [0, { MessageGroupId: ONE_PAGE, Page: 1, Messages: [raw] }] },
    });
    await vi.waitFor(() => expect(ids(r.bloc)[0]).toBe(990001));
    expect([...r.bloc.pages.entries()]).toEqual(before);
    await r.bloc.onReplyClick(new ChatParentData({ id: 740001, userId: 1 }));
    // The quoted message has no page to jump to, so the request made at opening stays the only
    // one.
    expect(await pageRequests()).toEqual(['1 -']);
  });

  it('ten newly seen messages lower the counter by ten and send one read mark 500 ms after the last', async () => {
    const r = await opened(LONG);
    const start = r.bloc.unreadMessageCount.value ?? 0;
    const page = [...r.bloc.messagesList.value].reverse();
    // The list was turned oldest first, so these are offsets 221 to 230, the ten messages right
    // after the last read one.
    const newer = page.filter((m) => m.id > LONG_FIRST_ID + 220).slice(0, 10);
    // Only the two timeout functions are faked; the hub's network traffic goes on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const message of newer) {
      // Each message is seen 100 ms after the one before, which restarts the 500 ms wait. The loop
      // lasts a full second without a mark going out.
      see(r.bloc, message);
      vi.advanceTimersByTime(100);
    }
    expect(r.bloc.unreadMessageCount.value).toBe(start - 10);
    // The loop already advanced 100 ms past the last message, so this makes 499 ms, one short of
    // the limit.
    vi.advanceTimersByTime(399);
    expect(r.marks).toEqual([]);
    // Barely seen, or older than the mark: nothing.
    r.bloc.handleLastReadMessage({ visibleFraction: 0.2 }, page.at(-1) as ChatData);
    // Neither this older message nor the barely visible one may restart the wait; otherwise the
    // next millisecond would not bring the mark.
    see(r.bloc, page[0]);
    vi.advanceTimersByTime(1);
    const last = newer.at(-1)?.id;
    expect(r.marks).toEqual([last]);
    // The server's answer travels over a real connection, and polling for it needs real timers.
    vi.useRealTimers();
    expect(r.settings.lastRead).toEqual([last]);
    expect(r.bloc.unreadMessageCount.value).toBe(start - 10);
    // The hub's answer: the server's own count after the mark.
    const serverCount = 449 - 230 - [...Array(450).keys()].filter((i) => i > 230 && i % 11 === 5).length;
    await vi.waitFor(() => expect(r.bloc.unreadMessageCount.value).toBe(serverCount));
  });

  it('a read mark still waiting at close is stored, and not sent once the hub is gone', async () => {
    const r = await opened(LONG);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    see(r.bloc, r.bloc.messagesList.value[0]);
    // The bloc is still in `open` and is disposed again after the test, so a second call to
    // `dispose` has to be harmless.
    r.bloc.dispose();
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    // The mark survives the closing as a stored setting, here id 700250, the newest message of
    // page 5.
    await vi.waitFor(() => expect(r.settings.lastRead).toEqual([LONG_FIRST_ID + 249]));
    const marks = (await standIn.requests()).filter((q) => q.url.includes('SendLastReadMessage'));
    expect(marks).toEqual([]);
  });
});

describe('the body-information prompt', () => {
  /** The stand-in's profile as a user who never answered the prompt. */
  function unanswered(): Repository {
    const repository = standIn.repository();
    // Bound to the real repository first, because the proxy below answers for `profile` itself.
    const profile = repository.profile.bind(repository);
    return new Proxy(repository, {
      get(target, key, receiver) {
        if (key !== 'profile') return Reflect.get(target, key, receiver);
        return async (options?: { invalidate?: boolean }) => {
          const reply = await profile(options);
          // A reply without data is passed on as it is. Otherwise the profile goes through JSON,
          // so that only `CanShowInfo` differs from what the server sent.
          const data =
            reply.data === undefined
              ? undefined
              : UserProfileData.fromJson({ ...(reply.data.toJson() as object), CanShowInfo: null });
          return new NetworkResponse(reply.message, reply.totalRow, data, reply.callback);
        };
      },
    });
  }

  it('fires on the second profile load only while never answered; a retry counts', async () => {
    // Starting from no visits, opening the room is the first load and the two retries are the
    // second and third. Only the second may prompt, although the profile stays unanswered
    // throughout.
    const first = await opened(ONE_PAGE, { repository: unanswered(), visits: 0 });
    await vi.waitFor(() => expect(first.settings.visits).toBe(1));
    expect(first.prompts).toBe(0);
    await first.bloc.onRetryLoadingPage();
    await vi.waitFor(() => expect(first.settings.visits).toBe(2));
    await vi.waitFor(() => expect(first.prompts).toBe(1));
    await first.bloc.onRetryLoadingPage();
    await vi.waitFor(() => expect(first.settings.visits).toBe(3));
    expect(first.prompts).toBe(1);

    // One earlier visit makes this opening the second load, so it is the answered profile alone
    // that keeps the prompt away.
    const answered = await opened(ONE_PAGE, { visits: 1 });
    await vi.waitFor(() => expect(answered.settings.visits).toBe(2));
    expect(answered.prompts).toBe(0);
  });

  it('the answer is stored and the profile read again, also when storing fails', async () => {
    const r = await opened(ONE_PAGE);
    await r.bloc.setPermissionDisplayInfo(false);
    // Only the second answer fails to be stored; the profile must still be read again and the
    // loading mark must still go away.
    await standIn.fail({ path: 'userbodyhistory/set-summary', status: 503, times: 1 });
    await r.bloc.setPermissionDisplayInfo(true);
    // Queries are cut off, so the requests can be compared by path alone.
    const log = (await standIn.requests()).map((q) => q.url.split('?')[0]);
    const stored = log.filter((u) => u === '/api/userbodyhistory/set-summary');
    expect(stored).toHaveLength(2);
    // The first load, then one uncached read after each answer.
    expect(log.filter((u) => u === '/api/user/get')).toHaveLength(3);
    expect(r.bloc.loadingContent.value).toBe(false);
    const profile = await standIn.repository().profile({ invalidate: true });
    // Read past the cache: the server still has the first answer, because the second did not get
    // through.
    expect(profile.data?.canShowInfo).toBe(false);
  });
});

describe('the room search', () => {
  // Opens the long room and runs a search, returning once the first page of hits is in.
  async function searched(): Promise<Room> {
    const r = await opened(LONG);
    r.bloc.filter.onSearchResult(new ChatSearchData(false, false, false, 'سالاد'));
    await vi.waitFor(() => expect(r.bloc.filter.loadingMore.value).toBe(false));
    return r;
  }

  // The search requests as page and page size, for example "2/50".
  async function filterPages(): Promise<string[]> {
    return (await standIn.requests())
      .filter((q) => q.url.startsWith('/api/message/filterResult'))
      .map(
        (q) =>
          `${new URL(q.url, 'http://x').searchParams.get('Page')}/${new URL(q.url, 'http://x').searchParams.get('PerPage')}`,
      );
  }

  it('steps through 120 hits: up twice, down back to the first, and no further', async () => {
    const r = await searched();
    const filter = r.bloc.filter;
    // `filterResult` holds an Error when nothing was found, so it counts as a list only after this
    // check.
    const held = () => (Array.isArray(filter.filterResult.value) ? filter.filterResult.value : []);
    expect([held().length, filter.filterCounter.value]).toEqual([50, 0]);
    const steps: [number, number][] = [];
    // One press of an arrow. It waits for any page of hits the press has started, then notes the
    // counter and the index the room scrolled to.
    const step = async (type: 'up' | 'down') => {
      await filter.onFilterNavigationButtonClick(type);
      await vi.waitFor(() => expect(filter.loadingMore.value).toBe(false));
      steps.push([filter.filterCounter.value, r.bloc.scrollToIndex.value ?? -1]);
    };
    await step('up');
    await step('up');
    await step('down');
    await step('down');
    const hits = held();
    // The last press is already on the first hit, so the counter stays at 1 and no fourth
    // animation is sent.
    expect(steps.map(([counter]) => counter)).toEqual([1, 2, 1, 1]);
    // The noted index is turned back into an id, which shows that the room moved to the hit itself
    // and not merely to some position.
    expect(ids(r.bloc)[steps[1]?.[1] ?? -1]).toBe(hits[1]?.messageId);
    expect(ids(r.bloc)[steps[2]?.[1] ?? -1]).toBe(hits[0]?.messageId);
    expect(await filterPages()).toEqual(['1/50', '2/50', '3/50']);
    // Three pages of 50, 50 and 20 hits.
    expect(held()).toHaveLength(120);
    expect(r.animations.filter((a) => a === 1)).toHaveLength(3);
  });

  it('with three hits a fourth up does nothing; an empty first page is no result', async () => {
    const r = await opened(LONG);
    const filter = r.bloc.filter;
    // Hits at offsets 50, 100 and 150, the oldest messages of pages 2, 3 and 4, so each step has
    // to load pages the room does not hold yet.
    const three = [1, 2, 3].map((i) => ({
      Id: LONG_FIRST_ID + i * 50,
      Page: i + 1,
      MessageText: 'x',
      CreatedAt: '2024-04-01T06:00:00',
    }));
    await standIn.replyOnce('message/filterResult', { Data: three, TotalRow: 3 });
    filter.onSearchResult(new ChatSearchData(false, false, false, 'x'));
    await vi.waitFor(() => expect(filter.loadingMore.value).toBe(false));
    const shown: number[] = [];
    for (let i = 0; i < 4; i++) {
      await filter.onFilterNavigationButtonClick('up');
      // Looked up right after each step, since pages loaded by a later step can shift the indexes.
      shown.push(ids(r.bloc)[r.bloc.scrollToIndex.value ?? -1] ?? -1);
    }
    expect(filter.filterCounter.value).toBe(3);
    expect(shown).toEqual([...three.map((h) => h.Id), three[2]?.Id]);
    // The total of three was reached with the first page, so stepping must not ask for another.
    expect((await filterPages()).length).toBe(1);

    filter.onSearchResult(new ChatSearchData(true, false, false, 'nothing like this'));
    // A new search resets the counter at once, before its reply is in.
    expect(filter.filterCounter.value).toBe(0);
    await vi.waitFor(() => expect(filter.filterResult.value).toBeInstanceOf(Error));
    filter.onCloseFilterClick();
    expect([filter.searchResult.value, filter.filterResult.value]).toEqual([null, []]);
  });

  it('up asks for no page while one loads, and a failed page is asked for again', async () => {
    const r = await searched();
    const filter = r.bloc.filter;
    await standIn.fail({ path: 'message/filterResult', status: 503, times: 1 });
    // Neither press is awaited, so the second comes while the first one's page is still loading.
    // It moves the counter but must not send a request.
    void filter.onFilterNavigationButtonClick('up');
    void filter.onFilterNavigationButtonClick('up');
    await vi.waitFor(() => expect(filter.loadingMore.value).toBe(false));
    await filter.onFilterNavigationButtonClick('up');
    await vi.waitFor(() => expect(filter.loadingMore.value).toBe(false));
    expect(await filterPages()).toEqual(['1/50', '2/50', '2/50']);
    // Three presses move three hits. The failed page does not hold them up, because the first 50
    // hits are already there.
    expect(filter.filterCounter.value).toBe(3);
  });
});
