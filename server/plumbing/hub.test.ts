import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { until } from '../../test/async_helpers';
import { standInSession } from '../../test/stand_in_session';
import type { HubConnectionRecord, HubInvocationRecord } from './hub';

const RS = '\u001e';
// The server's own clock; each test starts on fresh state, its sockets of the last test dropped.
const standIn = standInSession({ pinClock: false });

async function negotiate(version?: number): Promise<Record<string, unknown>> {
  const query = version === undefined ? '' : `?negotiateVersion=${version}`;
  const res = await fetch(`${standIn.url}/generalHubs/negotiate${query}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer neg-token' },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

/** The chat's online counts, sent to every connection as one opens or closes. */
function isPresence(message: unknown): boolean {
  const m = message as { type?: unknown; arguments?: [unknown, { MessageGroupId?: unknown }?] };
  return m.type === 1 && m.arguments?.[0] === 7 && typeof m.arguments[1]?.MessageGroupId === 'number';
}

/**
 * A raw client: collects every message the hub sends, split at the record separator; the online counts
 * are kept apart (`presence`).
 */
function open(
  id: string,
  query = '',
): Promise<{ ws: WebSocket; messages: unknown[]; presence: unknown[]; closed: Promise<void> }> {
  const ws = new WebSocket(`${standIn.url.replace('http', 'ws')}/generalHubs?id=${id}${query}`);
  const messages: unknown[] = [];
  const presence: unknown[] = [];
  ws.on('message', (data) => {
    for (const part of data
      .toString()
      .split(RS)
      .filter((p) => p.length > 0)) {
      const message: unknown = JSON.parse(part);
      (isPresence(message) ? presence : messages).push(message);
    }
  });
  const closed = new Promise<void>((resolve) => ws.on('close', () => resolve()));
  return new Promise((resolve, reject) => {
    ws.on('open', () => resolve({ ws, messages, presence, closed }));
    ws.on('error', reject);
  });
}

const test = async <T>(path: string, body?: unknown): Promise<T> =>
  (await standIn.testRoute(path, { body })) as T;

describe('stand-in hub', () => {
  it('negotiates a WebSocket connection; version 1 adds the connection token', async () => {
    const v1 = await negotiate(1);
    expect(v1).toMatchObject({
      negotiateVersion: 1,
      connectionId: expect.any(String),
      connectionToken: expect.any(String),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
    const v0 = await negotiate();
    expect(v0).toMatchObject({ negotiateVersion: 0, connectionId: expect.any(String) });
    expect(v0).not.toHaveProperty('connectionToken');
  });

  it('completes the handshake, answers invocations, records them and the query token', async () => {
    const { connectionToken } = await negotiate(1);
    const client = await open(String(connectionToken), '&access_token=q%2Btoken');
    client.ws.send(`{"protocol":"json","version":1}${RS}`);
    await until(() => client.messages.length === 1);
    expect(client.messages[0]).toEqual({});

    // Two messages in one frame, the second one split over two frames.
    client.ws.send(
      `{"type":1,"invocationId":"7","target":"SendLastReadMessage","arguments":[{"MessageId":3}]}${RS}{"type":1,"tar`,
    );
    client.ws.send(
      `get":"Fire","arguments":[]}${RS}{"type":6}${RS}{"type":1,"invocationId":"8","target":"Last"}${RS}`,
    );
    await until(() => client.messages.length === 3);
    expect(client.messages.slice(1)).toEqual([
      { type: 3, invocationId: '7', result: null },
      { type: 3, invocationId: '8', result: null },
    ]);

    const received = await test<HubInvocationRecord[]>('hub/received');
    expect(received.map((r) => [r.target, r.arguments, r.invocationId])).toEqual([
      ['SendLastReadMessage', [{ MessageId: 3 }], '7'],
      ['Fire', [], undefined],
      ['Last', [], '8'],
    ]);
    const [record] = await test<HubConnectionRecord[]>('hub/connections');
    expect(record).toMatchObject({ accessToken: 'q+token', negotiateToken: 'neg-token', open: true });
    client.ws.close();
  });

  it('refuses another protocol and an unknown connection', async () => {
    const { connectionToken } = await negotiate(1);
    const client = await open(String(connectionToken));
    client.ws.send(`{"protocol":"messagepack","version":1}${RS}`);
    await client.closed;
    expect(client.messages).toEqual([{ error: 'unsupported protocol messagepack' }]);
    await expect(open('no-such-id')).rejects.toThrow(/404/);
  });

  it('pushes to one connection or all, and drops with a close message', async () => {
    const clients = [];
    for (let i = 0; i < 2; i++) {
      const { connectionToken } = await negotiate(1);
      const client = await open(String(connectionToken));
      client.ws.send(`{"protocol":"json","version":1}${RS}`);
      await until(() => client.messages.length === 1);
      clients.push(client);
    }
    const [a, b] = clients as [(typeof clients)[0], (typeof clients)[0]];
    const ids = (await test<HubConnectionRecord[]>('hub/connections')).map((c) => c.connectionId);

    expect(
      await test('hub/push', { kind: 7, payload: { OnlineUserCount: 2 }, connectionId: ids[1] }),
    ).toEqual({
      sent: 1,
    });
    expect(await test('hub/push', { kind: 2, payload: { Id: 1 } })).toEqual({ sent: 2 });
    await until(() => b.messages.length === 3 && a.messages.length === 2);
    expect(b.messages[1]).toEqual({
      type: 1,
      target: 'ReceiveMessage',
      arguments: [7, { OnlineUserCount: 2 }],
    });
    expect(a.messages[1]).toEqual({ type: 1, target: 'ReceiveMessage', arguments: [2, { Id: 1 }] });

    expect(await test('hub/drop', { error: 'bye' })).toEqual({ dropped: 2 });
    await Promise.all([a.closed, b.closed]);
    expect(a.messages[2]).toEqual({ type: 7, error: 'bye' });
    expect((await test<HubConnectionRecord[]>('hub/connections')).map((c) => c.open)).toEqual([false, false]);
  });

  it('answers 503 to negotiations while down', async () => {
    await test('hub/down', { down: true });
    const res = await fetch(`${standIn.url}/generalHubs/negotiate?negotiateVersion=1`, { method: 'POST' });
    expect(res.status).toBe(503);
    expect(await test('hub/negotiations')).toEqual([{ accessToken: null, refused: true }]);
  });
});
