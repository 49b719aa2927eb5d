import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  HubConnectionRecord,
  HubInvocationRecord,
  HubNegotiationRecord,
} from '../../../../server/plumbing/hub';
import { standInSession } from '../../../../test/stand_in_session';
import { Environment } from '../../../app/config/environment';
import { ChatOnlineUserResponseData, ChatResultMessageData } from '../../entity/chat';
import { AppSharedPreferences } from '../../settings/app_shared_preferences';
import { CallsUnderWay } from '../calls_under_way';
import { appSignalR } from './app_signal_r';
import type { ChatHubEvent } from './chat_hub_event';
import type { ChatMessageType } from './chat_message_type';
import { maskHubCredentials } from './hub_logger';
import {
  connectionStateOf,
  HUB_RETRY_DELAY_MS,
  HubConnectionState,
  type HubEvent,
  type HubStatus,
  type HubTimers,
  LogLevel,
  nextHubStatus,
  SignalR,
  type SignalRListener,
} from './signal_r';

const standIn = standInSession({ pinClock: false, reset: false });

/**
 * Hubs the current test has built, waiting for disposal. A test that does not go through `makeHub`
 * has to push its hub here itself, or its connection outlives the test.
 */
const hubs: SignalR[] = [];

// Disposal comes before the reset: a hub still open or retrying could otherwise add connections
// and negotiations to the fresh records and break the next test's counts. `splice(0)` empties the
// list as it hands the hubs over. A hub the test already disposed may be in it too, since the
// status rule ignores a second dispose.
afterEach(async () => {
  await Promise.all(hubs.splice(0).map((hub) => hub.signalRDispose()));
  await call('POST', 'reset');
});

/**
 * The cast is unchecked: T is only the caller's claim about what the route answers.
 */
async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  return (await standIn.testRoute(path, { method, body })) as T;
}

/**
 * These three ask the server anew on every call, so an assertion repeated by `vi.waitFor` sees
 * progress, and what is checked is what arrived rather than what the client believes it sent.
 */
const connections = (): Promise<HubConnectionRecord[]> => call('GET', 'hub/connections');
const received = (): Promise<HubInvocationRecord[]> => call('GET', 'hub/received');
const negotiations = (): Promise<HubNegotiationRecord[]> => call('GET', 'hub/negotiations');

/** Timers the test fires by hand: the one-second waits of the retry loop, without waiting a second. */
class ManualTimers implements HubTimers {
  private next = 1;
  readonly pending = new Map<number, { callback: () => void; ms: number }>();

  /**
   * Only stores the callback; it runs when the test calls `fireAll`, whatever `ms` says. The delay
   * is kept so that a test can check it through `delays`.
   */
  setTimeout(callback: () => void, ms: number): unknown {
    const handle = this.next++;
    this.pending.set(handle, { callback, ms });
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  get delays(): number[] {
    return [...this.pending.values()].map((t) => t.ms);
  }

  /**
   * Takes a copy and clears the map before running anything, so a timer set by one of the
   * callbacks stays pending for the next round instead of being fired or wiped in this one.
   */
  fireAll(): void {
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const t of due) t.callback();
  }
}

type Recorder = SignalRListener & {
  events: ChatHubEvent[];
  errors: string[];
  connectedIds: (string | undefined)[];
};

/** The stand-in's online counts of its own groups, sent as connections open and close. */
function isPresence(event: ChatHubEvent): boolean {
  // Tests push their own online counts for group 1, so a count for group 1 is kept and one for
  // another group is treated as the server's own.
  return event.type === 'onlineUsers' && event.data.groupId !== 1;
}

function recorder(): Recorder {
  const r: Recorder = {
    events: [],
    errors: [],
    connectedIds: [],
    // Leaves out the server's own counts, because tests compare `events` by exact length and
    // order, and those counts come whenever connections open or close.
    onMessageReceived: (event) => {
      if (!isPresence(event)) r.events.push(event);
    },
    onConnectionError: (error) => r.errors.push(error),
    onConnected: (id) => r.connectedIds.push(id),
  };
  return r;
}

function makeHub(
  options: {
    token?: string | null;
    listener?: SignalRListener;
    timers?: HubTimers;
    debug?: (line: string) => void;
    logLevel?: LogLevel;
  } = {},
): SignalR {
  // `logLevel` and `timers` are passed on only when given; without them SignalR uses the system
  // timers and the logger's Information level.
  const hub = new SignalR({
    hubUrl: () => `${standIn.url}/generalHubs`,
    // Leaving `token` out gives the default token, while an explicit null goes through and means
    // that none is stored.
    authToken: async () => (options.token === undefined ? 'token-of-user-7' : options.token),
    listener: options.listener ?? recorder(),
    debug: options.debug ?? (() => undefined),
    ...(options.logLevel === undefined ? {} : { logLevel: options.logLevel }),
    ...(options.timers === undefined ? {} : { timers: options.timers }),
  });
  hubs.push(hub);
  return hub;
}

describe('status rule', () => {
  const idle: HubStatus = { kind: 'idle' };
  const starting: HubStatus = { kind: 'starting', retry: false };
  const retrying: HubStatus = { kind: 'starting', retry: true };
  const connected: HubStatus = { kind: 'connected', connectionId: 'c1' };
  const waiting: HubStatus = { kind: 'retryWaiting' };
  const closed: HubStatus = { kind: 'closed' };
  const disposed: HubStatus = { kind: 'disposed' };
  const connect: HubEvent = { type: 'connect' };
  const failed: HubEvent = { type: 'startFailed', error: 'e' };
  const lost: HubEvent = { type: 'closed', error: 'e' };
  const due: HubEvent = { type: 'retryDue' };
  const started: HubEvent = { type: 'started', connectionId: 'c1' };
  const dispose: HubEvent = { type: 'dispose' };

  // Each row gives the status before, the event and the status expected after it. For rows where
  // nothing changes the rule hands back the very status object it was given, and `dispatch` relies
  // on that: it compares by identity and skips the streams and effects when the object is the
  // same.
  it.each<[string, HubStatus, HubEvent, HubStatus]>([
    ['the first connect starts', idle, connect, starting],
    ['connect while starting changes nothing', starting, connect, starting],
    ['connect while connected changes nothing', connected, connect, connected],
    ['connect while the loop waits does not add a loop', waiting, connect, waiting],
    ['connect after a close goes through the loop', closed, connect, waiting],
    ['a start succeeds', retrying, started, connected],
    ['a failed start waits to retry', starting, failed, waiting],
    ['a failed retry waits again', retrying, failed, waiting],
    ['the wait ends in a new start', waiting, due, retrying],
    ['a stale wait changes nothing', connected, due, connected],
    ['a live connection closes', connected, lost, closed],
    ['a close outside a live connection changes nothing', waiting, lost, waiting],
    ['dispose ends the loop', waiting, dispose, disposed],
    ['nothing follows disposal', disposed, connect, disposed],
    ['a start ending after disposal is ignored', disposed, started, disposed],
  ])('%s', (_name, from, event, to) => {
    expect(nextHubStatus(from, event)).toEqual(to);
  });

  // Idle, waiting and closed all read as Disconnected, so the state stream cannot tell a running
  // retry loop from a connection that stays closed; `hubStatus` can.
  it('maps statuses to client connection states', () => {
    expect([idle, starting, connected, waiting, closed].map(connectionStateOf)).toEqual([
      HubConnectionState.Disconnected,
      HubConnectionState.Connecting,
      HubConnectionState.Connected,
      HubConnectionState.Disconnected,
      HubConnectionState.Disconnected,
    ]);
  });
});

describe('SignalR against the stand-in hub', () => {
  it('connects with the stored token and reports the id and every state change', async () => {
    const listener = recorder();
    const hub = makeHub({ listener });
    const states: HubConnectionState[] = [];
    // Subscribed before `connect`, and a BehaviorSubject first replays its current value, which is
    // why the expected list begins with Disconnected.
    hub.connectionState.subscribe((s) => states.push(s));
    await hub.connect();

    expect(states).toEqual([
      HubConnectionState.Disconnected,
      HubConnectionState.Connecting,
      HubConnectionState.Connected,
    ]);
    expect(hub.isConnected.value).toBe(true);
    const [record] = await connections();
    expect(record).toMatchObject({
      accessToken: 'token-of-user-7',
      negotiateToken: 'token-of-user-7',
      open: true,
    });
    expect(listener.connectedIds).toEqual([record?.connectionId]);
    expect(hub.connectionId).toBe(record?.connectionId);
  });

  it('takes the environment hub address and the stored token, read once at the first connect', async () => {
    // Set before `connect`, because the address is read when the connection is built and not again
    // on a restart.
    Environment.hubUrl = `${standIn.url}/generalHubs`;
    await AppSharedPreferences.setAuthToken('stored-token');
    const hub = appSignalR(recorder(), () => undefined);
    hubs.push(hub);
    await hub.connect();
    await AppSharedPreferences.setAuthToken('later-token');
    await call('POST', 'hub/drop', {});
    // The drop has to reach the client first: a `connect` while the status is still connected
    // changes nothing, and the restart would never come.
    await vi.waitFor(() => expect(hub.isConnected.value).toBe(false));
    await hub.connect();
    // This hub runs on real timers, so the restart comes only after the one-second retry wait. The
    // default timeout of `waitFor` is one second as well and would be too tight.
    await vi.waitFor(() => expect(hub.isConnected.value).toBe(true), { timeout: 3000 });
    await hub.sendLastReadMessage(1, 2);
    // Both connections present the first token: the restart reuses the connection already built,
    // and the token is read only while building it.
    expect((await connections()).map((c) => c.accessToken)).toEqual(['stored-token', 'stored-token']);
    expect((await received())[0]?.arguments).toEqual([
      { Token: 'stored-token', MessageId: 2, MessageGroupId: 1 },
    ]);
  });

  it('still contacts the hub without a stored token, and read marks carry an empty token', async () => {
    const hub = makeHub({ token: null });
    await hub.connect();
    await hub.sendLastReadMessage(12, 345);
    expect((await connections())[0]).toMatchObject({ accessToken: null, open: true });
    expect(await received()).toMatchObject([
      { target: 'SendLastReadMessage', arguments: [{ Token: '', MessageId: 345, MessageGroupId: 12 }] },
    ]);
  });

  it('hands each known kind with its record to the listener and drops the rest', async () => {
    const listener = recorder();
    const hub = makeHub({ listener });
    await hub.connect();

    const message = {
      Id: 5,
      UserId: 2,
      Status: 3,
      MessageText: 'hi',
      MessageDateTime: '2024-03-01T10:00:00Z',
    };
    // Thirteen of these 21 pushes must be dropped: three whose record breaks its rules (empty, a
    // count of "three", a Status of 6), five whose index is no kind (8, -1, 1.5, "2", null), four
    // whose payload is an array, text, null or absent, and one without arguments. The eight good
    // ones stand in index order 0 to 7, with kind 0 first and the others at the end.
    const pushes: unknown[][] = [
      [0, { MessageGroupId: 1, Page: 1, Messages: [message] }],
      [0, {}],
      [7, { OnlineUserCount: 'three', MessageGroupId: 1 }],
      [1, { MessageGroupId: 1, Page: 1, Messages: [{ ...message, Status: 6 }] }],
      [8, { Id: 1 }],
      [-1, { Id: 1 }],
      [1.5, { Id: 1 }],
      ['2', { Id: 1 }],
      [null, { Id: 1 }],
      [2, [1, 2]],
      [2, 'text'],
      [2, null],
      [2],
      [],
      [1, { MessageGroupId: 1, Page: 2, Messages: [] }],
      [2, { Id: 9, MessageGroupId: 1 }],
      [3, { MessageId: 9, MessageGroupId: 1, Reaction: [] }],
      [4, {}],
      [5, {}],
      [6, { MessageId: 9, MessageGroupId: 1, UnreadMessageCount: 0 }],
      [7, { OnlineUserCount: 3, MessageGroupId: 1 }],
    ];
    // Sent one at a time to keep their order. The last push is a good one, so once the eighth
    // event has arrived the bad ones before it have been dealt with too.
    for (const args of pushes) await call('POST', 'hub/push', { arguments: args });

    await vi.waitFor(() => expect(listener.events).toHaveLength(8));
    expect(listener.events.map((e) => e.type)).toEqual([
      'add',
      'update',
      'delete',
      'like',
      'report',
      'receiveMessages',
      'lastReadId',
      'onlineUsers',
    ]);
    const [added] = listener.events;
    expect(added?.type === 'add' && added.data).toBeInstanceOf(ChatResultMessageData);
    expect(added?.type === 'add' && added.data.messages[0]?.text).toBe('hi');
    const online = listener.events[7];
    expect(online?.type === 'onlineUsers' && online.data).toEqual(
      new ChatOnlineUserResponseData({ onlineUserCount: 3, groupId: 1 }),
    );
    // A payload that cannot be read costs only its own event, not the connection.
    expect(hub.isConnected.value).toBe(true);
  });

  it('survives a listener that throws', async () => {
    const seen: ChatMessageType[] = [];
    const hub = makeHub({
      listener: {
        onMessageReceived: (event) => {
          if (isPresence(event)) return;
          // Recorded before the throw, so "add" shows that the listener was reached and
          // "onlineUsers" that delivery went on afterwards.
          seen.push(event.type);
          if (event.type === 'add') throw new Error('boom');
        },
      },
    });
    await hub.connect();
    await call('POST', 'hub/push', { kind: 0, payload: { MessageGroupId: 1, Page: 1, Messages: [] } });
    await call('POST', 'hub/push', { kind: 7, payload: { OnlineUserCount: 1, MessageGroupId: 1 } });
    await vi.waitFor(() => expect(seen).toEqual(['add', 'onlineUsers']));
    expect(hub.isConnected.value).toBe(true);
  });

  it('sends read marks only while connected and reports a failed one', async () => {
    const listener = recorder();
    const hub = makeHub({ listener });
    expect(await hub.sendLastReadMessage(1, 10)).toBe(false); // nothing built yet
    // Not awaited on purpose: `connect` moves the status to starting before its first await, which
    // lets the next lines look at the hub in the middle of a start.
    const starting = hub.connect();
    expect(hub.connectionState.value).toBe(HubConnectionState.Connecting);
    expect(await hub.sendLastReadMessage(1, 11)).toBe(false); // dropped, not queued
    await starting;
    expect(await hub.sendLastReadMessage(1, 12)).toBe(true);

    await call('POST', 'hub/fail', { target: 'SendLastReadMessage', error: 'no such group', times: 1 });
    expect(await hub.sendLastReadMessage(1, 13)).toBe(false);
    expect(listener.errors).toEqual([expect.stringContaining('no such group')]);
    expect(hub.isConnected.value).toBe(true);

    await call('POST', 'hub/drop', {});
    await vi.waitFor(() => expect(hub.isConnected.value).toBe(false));
    expect(await hub.sendLastReadMessage(1, 14)).toBe(false);

    const marks = (await received()).map((r) => (r.arguments[0] as { MessageId: number }).MessageId);
    // Marks 10, 11 and 14 never left the client. Mark 13 did reach the hub, which then refused it,
    // so it counts as received although the call resolved false.
    expect(marks).toEqual([12, 13]);
    // An invocation id shows that the mark went out as an `invoke`, which waits for the hub's
    // completion; a plain `send` carries none.
    expect((await received())[0]).toMatchObject({
      target: 'SendLastReadMessage',
      arguments: [{ Token: 'token-of-user-7', MessageId: 12, MessageGroupId: 1 }],
      invocationId: expect.any(String),
    });
  });

  it('counts its first start as a call under way until it ends, and a later connect not', async () => {
    const hub = makeHub();
    // The counter is shared by the whole program, so the test compares with the value found here
    // rather than with zero.
    const before = CallsUnderWay.running;
    const starting = hub.connect();
    expect(CallsUnderWay.running).toBe(before + 1);
    await starting;
    expect(CallsUnderWay.running).toBe(before);
    await call('POST', 'hub/drop', {});
    await vi.waitFor(() => expect(hub.isConnected.value).toBe(false));
    await hub.connect();
    expect(CallsUnderWay.running).toBe(before);
  });

  it('retries a failed start once a second until the hub answers', async () => {
    const listener = recorder();
    const timers = new ManualTimers();
    const hub = makeHub({ listener, timers });
    await call('POST', 'hub/down', { down: true });

    // Resolves although the start failed: the attempt turns the error into a `startFailed` event,
    // which has already set the retry timer by the time `connect` returns.
    await hub.connect();
    expect(listener.errors).toHaveLength(1);
    expect(hub.isConnected.value).toBe(false);
    expect(timers.delays).toEqual([HUB_RETRY_DELAY_MS]);

    // Begins at 2 because `connect` made the first negotiation. `fireAll` empties the pending
    // timers, so a new delay showing up means that this attempt has failed as well. After the loop
    // there are four negotiations, and the successful start below makes the fifth.
    for (let attempt = 2; attempt <= 4; attempt++) {
      timers.fireAll();
      await vi.waitFor(() => expect(timers.delays).toEqual([HUB_RETRY_DELAY_MS]));
      expect(await negotiations()).toHaveLength(attempt);
    }
    // Failures of the loop are debug lines; only the first start reports an error.
    expect(listener.errors).toHaveLength(1);
    hub.connect(); // a second connect does not start a second loop
    expect(timers.pending.size).toBe(1);

    await call('POST', 'hub/down', { down: false });
    timers.fireAll();
    await vi.waitFor(() => expect(hub.isConnected.value).toBe(true));
    expect(timers.pending.size).toBe(0);
    expect(listener.connectedIds).toHaveLength(1);
    expect(await negotiations()).toHaveLength(5);
  });

  it('stays closed after the server closes it, and the next connect restarts it a second later', async () => {
    const listener = recorder();
    const timers = new ManualTimers();
    const hub = makeHub({ listener, timers });
    await hub.connect();
    const [first] = await connections();

    await call('POST', 'hub/drop', {});
    await vi.waitFor(() => expect(listener.errors).toEqual(['*SignalR* Connection closed']));
    expect(hub.hubStatus.kind).toBe('closed');
    // A close does not set the retry timer by itself; only the next `connect` does.
    expect(timers.pending.size).toBe(0);

    await hub.connect();
    expect(timers.delays).toEqual([HUB_RETRY_DELAY_MS]);
    // Still one negotiation: `connect` returned at once and merely set the timer, so the hub is
    // not contacted until it fires.
    expect(await negotiations()).toHaveLength(1);
    timers.fireAll();
    await vi.waitFor(() => expect(hub.isConnected.value).toBe(true));
    // The new connection's id reaches the listener, so sends name the live connection.
    const second = (await connections()).find((c) => c.open);
    expect(second?.connectionId).not.toBe(first?.connectionId);
    expect(listener.connectedIds).toEqual([first?.connectionId, second?.connectionId]);
  });

  it('reports the server close error text', async () => {
    const listener = recorder();
    const hub = makeHub({ listener });
    await hub.connect();
    await call('POST', 'hub/drop', { error: 'server restarting' });
    // Matched as a part of the text, because the client library puts its own words around the
    // server's.
    await vi.waitFor(() => expect(listener.errors).toEqual([expect.stringContaining('server restarting')]));
    expect(hub.isConnected.value).toBe(false);
  });

  it('stops the retry loop and the streams when disposed while down', async () => {
    const listener = recorder();
    const timers = new ManualTimers();
    const hub = makeHub({ listener, timers });
    await call('POST', 'hub/down', { down: true });
    await hub.connect();
    expect(timers.pending.size).toBe(1);

    let completed = false;
    hub.connectionState.subscribe({ complete: () => (completed = true) });
    // There is a connection to stop even though no start succeeded, because it is built and kept
    // before the first start is tried.
    await hub.signalRDispose();
    expect(timers.pending.size).toBe(0);
    expect(completed).toBe(true);
    await hub.connect();
    expect(await negotiations()).toHaveLength(1);
  });

  it('closes the connection and detaches the event handler when disposed', async () => {
    const listener = recorder();
    const hub = makeHub({ listener });
    await hub.connect();
    await hub.signalRDispose();
    // Polled, because the server may notice the closed socket a little after the client's stop has
    // ended.
    await vi.waitFor(async () => expect((await connections()).filter((c) => c.open)).toEqual([]));
    await call('POST', 'hub/push', { kind: 7, payload: { OnlineUserCount: 1, MessageGroupId: 1 } });
    await hub.sendLastReadMessage(1, 2);
    expect(listener.events).toEqual([]);
    // Stopping the connection also runs its close handler, but disposed is a final status, so that
    // event changes nothing and the listener hears of no error.
    expect(listener.errors).toEqual([]);
    expect(await received()).toEqual([]);
  });

  it('does not connect when disposed during the first start', async () => {
    const hub = makeHub();
    const starting = hub.connect();
    // The hub is still reading the token here, so there is no connection to stop yet. `build`
    // notices the disposal after the read and throws, and the resulting `startFailed` is ignored,
    // so no retry timer is set.
    await hub.signalRDispose();
    await starting;
    // A connection that must not appear cannot be waited for, so a short real pause gives a wrong
    // one time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect((await connections()).filter((c) => c.open)).toEqual([]);
    expect(hub.isConnected.value).toBe(false);
  });

  it('never writes the token into a debug line', async () => {
    const lines: string[] = [];
    // The characters +, / and = change under URL encoding (to %2B, %2F and %3D), so the token has
    // two spellings and both have to be masked.
    const token = 'secret-token+/=';
    const hub = makeHub({ token, debug: (line) => lines.push(line), logLevel: LogLevel.Trace });
    await hub.connect();
    await hub.sendLastReadMessage(3, 4);
    await call('POST', 'hub/push', {
      kind: 6,
      payload: { MessageId: 4, MessageGroupId: 3, UnreadMessageCount: 0 },
    });
    await call('POST', 'hub/drop', {});
    await vi.waitFor(() => expect(hub.isConnected.value).toBe(false));
    await hub.signalRDispose();

    // Keeps the leak check from passing merely because hardly anything was logged.
    expect(lines.length).toBeGreaterThan(5);
    expect(lines.every((l) => l.startsWith('*SignalR*'))).toBe(true);
    const leaks = lines.filter((l) => l.includes(token) || l.includes(encodeURIComponent(token)));
    expect(leaks).toEqual([]);
  });
});

describe('maskHubCredentials', () => {
  // The token given is tok-123 in each row. The first three rows do not contain it, so they are
  // masked by the parameter and bearer patterns alone; the fourth has neither pattern and relies
  // on the token itself being replaced.
  it.each([
    [
      'WebSocket connected to ws://h/generalHubs?id=abc&access_token=eyJ.x-y.z.',
      // A token may hold dots, so a closing full stop goes with it.
      'WebSocket connected to ws://h/generalHubs?id=abc&access_token=***',
    ],
    [
      "Connecting to 'wss://h/generalHubs?access_token=a%2Bb&x=1'",
      "Connecting to 'wss://h/generalHubs?access_token=***&x=1'",
    ],
    ['Authorization: Bearer abc.def', 'Authorization: Bearer ***'],
    ['said tok-123 twice: tok-123', 'said *** twice: ***'],
    ['nothing secret here', 'nothing secret here'],
  ])('%s', (line, masked) => {
    expect(maskHubCredentials(line, 'tok-123')).toBe(masked);
  });

  // Splitting a line at an empty token would put the mask between all its characters, as in
  // i***d***=***1, so `maskHubCredentials` checks the length first.
  it('leaves lines alone when there is no token', () => {
    expect(maskHubCredentials('id=1', '')).toBe('id=1');
  });
});
