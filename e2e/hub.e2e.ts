/*
 * Runs the hub client in a browser against the hub of the test server. The client is bundled once
 * into a script that each test evaluates in its page, where it appears as window.PevraHub. The
 * client object cannot be passed back to the test process, so it is parked on window and later
 * evaluate calls pick it up there. The server's test routes show what the hub received, push
 * events and take it down. The first test covers the token and the events, the second the attempts
 * while the hub is down.
 */
import type { Request } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { HubConnectionRecord, HubInvocationRecord } from '../server/plumbing/hub';
import { type TestRouteCall, testRoute } from '../test/test_routes';
import { setupE2E } from './harness';
import { bundlePage } from './pages/bundle';

const e2e = setupE2E();

// The hub client bundled for the browser on its own: there the token travels in the socket address, which
// the client library writes into its log lines.
let hubScript = '';

beforeAll(async () => {
  // Bundled once for both tests, with a limit of 120 s as a build takes longer than a usual hook.
  // The second argument is the global name under which the tests find the module.
  hubScript = (await bundlePage('src/data/network/hub/signal_r.ts', 'PevraHub')).script;
}, 120_000);

async function hubRoute<T>(path: string, call?: TestRouteCall): Promise<T> {
  return (await testRoute(e2e.server.url, path, call)) as T;
}

describe('hub client in the browser', () => {
  it('presents the token in the socket address, keeps it out of every line, and exchanges events', async () => {
    // Holds characters that change in an address: encoded it reads "browser-secret%2F%2B%3D". The
    // search of the log lines therefore has to look for both forms.
    const token = 'browser-secret/+=';
    const page = await e2e.newPage();
    await page.goto('/');
    // Evaluated rather than added as a script element, which the page's content policy would refuse.
    await page.evaluate(hubScript);
    // This function runs in the page and sees nothing of the surrounding scope, so the token is
    // passed in and the types it needs are declared inside.
    await page.evaluate(async (accessToken) => {
      type Hub = {
        connect(): Promise<void>;
        sendLastReadMessage(groupId: number, messageId: number): Promise<void>;
        signalRDispose(): Promise<void>;
      };
      type Module = {
        SignalR: new (deps: unknown) => Hub;
        LogLevel: { Trace: number };
      };
      const mod = (window as unknown as { PevraHub: Module }).PevraHub;
      const lines: string[] = [];
      const events: unknown[] = [];
      const hub = new mod.SignalR({
        hubUrl: () => `${location.origin}/generalHubs`,
        authToken: async () => accessToken,
        listener: {
          onMessageReceived: (event: { type: string; data?: { toJson(): { MessageGroupId?: number } } }) => {
            const data = event.data?.toJson();
            // The stand-in's online counts of its own groups come as the connection opens.
            if (event.type !== 'onlineUsers' || data?.MessageGroupId === 5) events.push([event.type, data]);
          },
        },
        debug: (line: string) => lines.push(line),
        logLevel: mod.LogLevel.Trace,
      });
      // Keeps the client, its lines and its events reachable for the evaluate calls further down.
      Object.assign(window, { hubProbe: { hub, lines, events } });
      // The order matters: a read mark sent without a connection is dropped, as the second test
      // shows.
      await hub.connect();
      await hub.sendLastReadMessage(5, 77);
    }, token);

    const [connection] = await hubRoute<HubConnectionRecord[]>('hub/connections');
    expect(connection).toMatchObject({ accessToken: token, open: true });
    expect(await hubRoute<HubInvocationRecord[]>('hub/received')).toMatchObject([
      { target: 'SendLastReadMessage', arguments: [{ Token: token, MessageId: 77, MessageGroupId: 5 }] },
    ]);

    // The event is for group 5, the one group whose online counts the listener above keeps, so it
    // is the only entry expected.
    await hubRoute('hub/push', { body: { kind: 7, payload: { OnlineUserCount: 4, MessageGroupId: 5 } } });
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { hubProbe: { events: unknown[] } }).hubProbe.events),
      )
      .toEqual([['onlineUsers', { OnlineUserCount: 4, MessageGroupId: 5 }]]);

    const lines = await page.evaluate(async () => {
      const probe = (
        window as unknown as { hubProbe: { hub: { signalRDispose(): Promise<void> }; lines: string[] } }
      ).hubProbe;
      // Closed before the lines are returned, so what the client logs while closing is searched as
      // well.
      await probe.hub.signalRDispose();
      return probe.lines;
    });
    // Shows that the address was logged at all, with the token masked. Without it the next check
    // would also pass on an empty log.
    expect(lines.some((l) => l.includes('access_token=***'))).toBe(true);
    expect(lines.filter((l) => l.includes(token) || l.includes(encodeURIComponent(token)))).toEqual([]);
  });
  it('while the hub is down, tries again once a second and drops read marks; then connects and sends them', async () => {
    // The check for an empty list of received calls would otherwise meet the read mark sent by the
    // first test.
    await e2e.server.reset();
    await hubRoute('hub/down', { body: { down: true } });
    const page = await e2e.newPage();
    await page.goto('/');
    await page.evaluate(hubScript);
    // Each try of the hub: its negotiation, timed by the browser.
    const tries: Request[] = [];
    // Attached before connect() so that the very first attempt is among those counted.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/generalHubs/negotiate') tries.push(request);
    });
    await page.evaluate(async () => {
      type Hub = {
        connect(): Promise<void>;
        sendLastReadMessage(groupId: number, messageId: number): Promise<void>;
      };
      const mod = (window as unknown as { PevraHub: { SignalR: new (deps: unknown) => Hub } }).PevraHub;
      const hub = new mod.SignalR({
        hubUrl: () => `${location.origin}/generalHubs`,
        authToken: async () => 'down-token',
        listener: { onMessageReceived: () => undefined },
        debug: () => undefined,
      });
      Object.assign(window, { downProbe: hub });
      // Both calls have to resolve although the hub is down; a rejection would make evaluate throw
      // and end the test here.
      await hub.connect();
      await hub.sendLastReadMessage(5, 1);
    });
    // The first start and the tries after it, one a second and never sooner; a busy machine may make them
    // later, so only the shortest gap is bounded.
    await expect.poll(() => tries.length).toBeGreaterThanOrEqual(4);
    // The response is awaited first because the timing of a request is complete only after it.
    const started = await Promise.all(
      tries.slice(0, 4).map(async (request) => {
        await request.response();
        return request.timing().startTime;
      }),
    );
    // slice(1) shifts the index by one, so started[i] is the attempt before. Starts at 0, 1000 and
    // 2010 ms give gaps of 1000 and 1010. The bound of 900 leaves some slack below the full
    // second.
    const gaps = started.slice(1).map((at, i) => at - (started[i] ?? at));
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(900);
    expect(await hubRoute<HubInvocationRecord[]>('hub/received')).toEqual([]);

    await hubRoute('hub/down', { body: { down: false } });
    type Probe = {
      isConnected: { value: boolean };
      sendLastReadMessage(g: number, m: number): Promise<void>;
    };
    // connect() is not called again: the client has to find the returned hub by its own attempts.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { downProbe: Probe }).downProbe.isConnected.value),
      )
      .toBe(true);
    await page.evaluate(() =>
      (window as unknown as { downProbe: Probe }).downProbe.sendLastReadMessage(5, 2),
    );
    // toMatchObject also compares the length of arrays, so the dropped mark for message 1 must not
    // turn up late beside message 2.
    expect(await hubRoute<HubInvocationRecord[]>('hub/received')).toMatchObject([
      {
        target: 'SendLastReadMessage',
        arguments: [{ Token: 'down-token', MessageId: 2, MessageGroupId: 5 }],
      },
    ]);
  });
});
