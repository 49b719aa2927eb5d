/*
 * Runs the reply thread's bloc against a local server session and checks both what the bloc
 * publishes and which requests reached the server. Each test opens a thread with onReadyComment,
 * then polls with vi.waitFor, because the pages load without being awaited. Blocs made by `thread`
 * are collected and disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInSession } from '../../../../test/stand_in_session';
import { SignalR } from '../../../data/network/hub/signal_r';
import { ChatCommentArgs } from '../../../routes/args/chat_args';
import { PageAudioPlayer, type PlaybackElement } from '../../../widgets/audio_player/page_audio_player';
import { forgetFailedSends } from '../../../widgets/chat_base/chat_base_bloc';
import { ChatCommentBloc } from './chat_comment_bloc';

/**
 * Shared by all the tests. Their exact request lists hold only if each test starts with an empty
 * request log and a thread of two answers.
 */
const standIn = standInSession({ pinClock: false });
/** The views room's first message, which two members answered. */
const ROOT = 750001;
const GROUP = 45;

/** No sound in Node: the thread's player plays into nothing. */
const silent = (): PlaybackElement => ({
  src: '',
  volume: 1,
  currentTime: 0,
  duration: Number.NaN,
  paused: true,
  ended: false,
  error: null,
  play: async () => undefined,
  pause: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  load: () => undefined,
  removeAttribute: () => undefined,
});

const blocs: ChatCommentBloc[] = [];
afterEach(() => {
  // `splice(0)` empties the array as it hands out its items, so the next clean-up does not meet
  // these blocs again.
  for (const bloc of blocs.splice(0)) bloc.dispose();
  // Failed sends outlive the bloc that made them, so disposing is not enough: one left here could
  // appear in a later test's thread.
  forgetFailedSends();
});

/**
 * A test that wants predictable message ids passes its own generator; the others get random ones.
 */
function thread(ids: () => string = () => crypto.randomUUID()): ChatCommentBloc {
  const repository = standIn.repository();
  const bloc = new ChatCommentBloc({
    repository,
    hub: (listener) =>
      new SignalR({
        hubUrl: () => `${standIn.url}/generalHubs`,
        authToken: async () => 'token-thread',
        listener,
        debug: () => undefined,
      }),
    userId: async () => 48213,
    player: () => new PageAudioPlayer(silent()),
    log: () => undefined,
    newClientMessageId: ids,
  });
  blocs.push(bloc);
  return bloc;
}

async function replyRequests(): Promise<URLSearchParams[]> {
  // The logged url is a path with its query. The query is cut off for the comparison, and the
  // dummy origin is there because URL cannot parse a bare path.
  return (await standIn.requests())
    .filter((r) => r.url.split('?')[0] === '/api/message/getrepliedlist')
    .map((r) => new URL(r.url, 'http://x').searchParams);
}

/**
 * Each post is awaited before the next, so the replies reach the server in the order of their
 * numbers.
 */
async function post(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await standIn.testRoute('chat/member', {
      body: { action: 'post', groupId: GROUP, parentId: ROOT, text: `پاسخ ${i + 1}` },
    });
  }
}

describe('ChatCommentBloc', () => {
  it('pages 120 replies by 50 as the end nears and asks nothing once all are held', async () => {
    // With the two answers already there, 118 more make 120, which pages as 50, 50 and 20.
    await post(118);
    const bloc = thread();
    await bloc.onReadyComment(new ChatCommentArgs(ROOT, GROUP, 120));
    await vi.waitFor(() => expect(bloc.messagesList.value).toHaveLength(50));
    // The total is the one the server reports, so it is already 120 while only 50 replies are
    // held.
    expect(bloc.totalReplies).toBe(120);
    bloc.onScrollReachingEnd();
    // A second call while the page is on its way asks for nothing more.
    bloc.onScrollReachingEnd();
    await vi.waitFor(() => expect(bloc.messagesList.value).toHaveLength(100));
    bloc.onScrollReachingEnd();
    await vi.waitFor(() => expect(bloc.messagesList.value).toHaveLength(120));
    bloc.onScrollReachingEnd();
    // A request that must not happen cannot be polled for, so the test leaves a stray one 100 ms
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const asked = await replyRequests();
    // A single "2" proves that the doubled scroll call asked once, and the missing "4" that the
    // last call asked nothing.
    expect(asked.map((q) => q.get('Page'))).toEqual(['1', '2', '3']);
    expect(new Set(asked.map((q) => q.get('PerPage')))).toEqual(new Set(['50']));
    // The server's order, page after page: the first reply first.
    expect(bloc.messagesList.value[0]?.text).toBe('خیلی خوب است.');
    expect(bloc.loadingMoreMessage.value).toBe(false);
  });

  it('asks a page that failed again at the next scroll: every reply once, in order', async () => {
    await post(118);
    const bloc = thread();
    await bloc.onReadyComment(new ChatCommentArgs(ROOT, GROUP, 120));
    await vi.waitFor(() => expect(bloc.messagesList.value).toHaveLength(50));
    // Set only after the first page has arrived, so the one failure falls on page 2 and the repeat
    // succeeds.
    await standIn.fail({ path: 'message/getrepliedlist', status: 500, times: 1 });
    bloc.onScrollReachingEnd();
    // Waits for the failing request first; otherwise the loading value from before it could
    // satisfy the next wait too early.
    await vi.waitFor(async () => expect(await replyRequests()).toHaveLength(2));
    await vi.waitFor(() => expect(bloc.loadingMoreMessage.value).toBe(false));
    // The first scroll repeats page 2 and brings 100 replies; the second asks for page 3 and
    // brings 120.
    for (const held of [100, 120]) {
      bloc.onScrollReachingEnd();
      await vi.waitFor(() => expect(bloc.messagesList.value).toHaveLength(held));
    }
    const ids = bloc.messagesList.value.map((m) => m.id);
    expect(new Set(ids).size).toBe(120);
    expect((await replyRequests()).map((q) => q.get('Page'))).toEqual(['1', '2', '2', '3']);
  });

  it('answers the replied-to message with every send, the reply appended at the end', async () => {
    let n = 0;
    // The counter fills the last digit, so the ids keep their UUID length for up to nine sends;
    // this test makes two.
    const bloc = thread(() => `00000000-0000-4000-8000-00000000000${++n}`);
    await bloc.onReadyComment(new ChatCommentArgs(ROOT, GROUP, 2));
    await vi.waitFor(() => expect(bloc.messagesList.value).toHaveLength(2));
    // The hub connects independently of the list, so the held replies do not show that it is
    // ready.
    await vi.waitFor(() => expect(bloc.hubConnectionId).toBeDefined());
    expect(bloc.replyValue.value?.id).toBe(ROOT);
    for (const text of ['یک', 'دو']) {
      bloc.onInputTextChanged(text);
      await bloc.onSendMessageClick();
    }
    // An id of 0 marks a reply the server has not confirmed yet.
    await vi.waitFor(() => expect(bloc.messagesList.value.every((m) => m.id !== 0)).toBe(true));
    expect(bloc.messagesList.value.map((m) => m.text).slice(-2)).toEqual(['یک', 'دو']);
    // The target is the replied-to message again after each send, also for one made right after another.
    expect(bloc.replyValue.value?.id).toBe(ROOT);
    const sends = (await standIn.requests()).filter((r) => r.url === '/api/message/add');
    expect(sends.map((r) => JSON.parse(r.body ?? '{}').ParentId)).toEqual([ROOT, ROOT]);
  });

  it('a thread without replies holds no list and says so', async () => {
    const bloc = thread();
    // The second member's answer has no replies of its own.
    await bloc.onReadyComment(new ChatCommentArgs(ROOT + 101, GROUP, 0));
    await vi.waitFor(() => expect(bloc.noReplies.value).toBe(true));
    expect(bloc.messagesList.value).toEqual([]);
  });

  it('a failed reply stays with its own thread, at its end, and keeps an empty thread from saying it has none', async () => {
    const empty = ROOT + 101;
    const first = thread();
    await first.onReadyComment(new ChatCommentArgs(empty, GROUP, 0));
    await vi.waitFor(() => expect(first.noReplies.value).toBe(true));
    await vi.waitFor(() => expect(first.hubConnectionId).toBeDefined());
    // Fails the next send only; the loads of the threads opened afterwards are not affected.
    await standIn.fail({ path: 'message/add', status: 500, times: 1 });
    first.onInputTextChanged('بعدا');
    await first.onSendMessageClick();
    await vi.waitFor(() => expect(first.failedSends.value.size).toBe(1));
    // With its bloc gone, the reply can reach the next one only from storage outside the bloc.
    first.dispose();

    const again = thread();
    await again.onReadyComment(new ChatCommentArgs(empty, GROUP, 0));
    await vi.waitFor(() => expect(again.messagesList.value.map((m) => m.text)).toEqual(['بعدا']));
    // `noReplies` is worked out after the empty page is published, from what the list then still
    // holds. The failed reply makes that one, hence false.
    expect([again.noReplies.value, again.failedSends.value.size]).toEqual([false, 1]);
    // Failed sends are kept per replied-to message: this thread is `thread:750001`, the reply
    // belongs to `thread:750102`.
    const other = thread();
    await other.onReadyComment(new ChatCommentArgs(ROOT, GROUP, 2));
    await vi.waitFor(() => expect(other.messagesList.value).toHaveLength(2));
    expect(other.messagesList.value.map((m) => m.text)).not.toContain('بعدا');
  });
});
