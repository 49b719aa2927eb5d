import { describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../../src/utils/push/push_message';
import { EventStreamParser, StandInPushPlatform } from '../../src/utils/push/web_push_platform';
import { standInSession } from '../../test/stand_in_session';
import { soundNames, toneFor } from './sound';

// The server's own clock: the routes are read as the app meets them.
const standIn = standInSession({ pinClock: false });

/**
 * Resolves to the reply's `delivered` count, which the streaming test polls to learn when both
 * clients are connected.
 */
const testPush = async (body: unknown): Promise<number> =>
  ((await standIn.testRoute('push', { body })) as { delivered: number }).delivered;

/**
 * Each call builds a new platform object, so only the installation id ties two clients together. A
 * wait made through `sleep` lasts about 20 ms, whatever length was asked for.
 */
function client(installationId: string): StandInPushPlatform {
  return new StandInPushPlatform({
    baseUrl: () => `${standIn.url}/push`,
    installationId: async () => installationId,
    sleep: () => new Promise((resolve) => setTimeout(resolve, 20)),
  });
}

describe('EventStreamParser', () => {
  it("hands over each event's data across chunk borders, skipping comments", () => {
    const events: string[] = [];
    const parser = new EventStreamParser((data) => events.push(data));
    // The first chunk breaks off inside the JSON, so nothing may be handed over yet.
    parser.push(': connected\n\ndata: {"a"');
    parser.push(':1}\r\n\r\ndata: one\ndata: two\n');
    // The leading newline completes the blank line that ends the "one", "two" event; the event
    // after it has no data and must not reach the callback.
    parser.push('\nevent: x\n\n');
    expect(events).toEqual(['{"a":1}', 'one\ntwo']);
  });
});

describe('the stand-in push back end', () => {
  it('gives an installation one token and keeps its topics', async () => {
    const app = client('uuid_a');
    const token = await app.getToken();
    // A fresh client holds no token of its own, so equality shows that the server keeps one per
    // installation id.
    expect(await client('uuid_a').getToken()).toBe(token);
    expect(await client('uuid_b').getToken()).not.toBe(token);
    await app.subscribeToTopic('all');
    await app.subscribeToTopic('all_fa');
    await app.unsubscribeFromTopic('all_fa');
    await app.subscribeToTopic('all_en');
    const subscriptions = (await standIn.testRoute('push/subscriptions')) as {
      token: string;
      topics: string[];
    }[];
    expect(subscriptions.find((s) => s.token === token)?.topics).toEqual(['all', 'all_en']);
  });

  it('streams pushed messages to the installations a topic or token names', async () => {
    const a = client('uuid_a');
    const b = client('uuid_b');
    const gotA: RemoteMessage[] = [];
    const gotB: RemoteMessage[] = [];
    await a.subscribeToTopic('all_en');
    await b.subscribeToTopic('all_fa');
    const stopA = a.onMessage((m) => gotA.push(m));
    const stopB = b.onMessage((m) => gotB.push(m));
    // Streams open asynchronously, so the broadcast is repeated until it reaches both.
    await expect.poll(() => testPush({ message: { data: {} } })).toBe(2);
    await testPush({ topic: 'all_en', message: { messageId: 'm-1', data: { showPush: 'true', n: 5 } } });
    await testPush({ to: await b.getToken(), message: { messageId: 'm-2', data: { title: 'Hi' } } });
    // Two broadcast copies, one topic message and one token message make four.
    await expect.poll(() => gotA.length + gotB.length).toBe(4);
    // The numeric `n` is gone: the received data keeps the string field alone.
    expect(gotA.at(-1)).toEqual({ messageId: 'm-1', data: { showPush: 'true' } });
    expect(gotB.at(-1)).toEqual({ messageId: 'm-2', data: { title: 'Hi' } });
    stopA();
    stopB();
  });

  it('refuses topic changes and streams without a known token', async () => {
    const res = await fetch(`${standIn.url}/push/topics/subscribe`, {
      method: 'POST',
      headers: { 'Push-Token': 'guessed' },
      body: JSON.stringify({ topic: 'all' }),
    });
    expect(res.status).toBe(401);
    expect((await fetch(`${standIn.url}/push/stream`)).status).toBe(401);
    // Registering comes before the token check, so a missing installation id gives 400, not 401.
    const bad = await fetch(`${standIn.url}/push/register`, { method: 'POST', body: '{}' });
    expect(bad.status).toBe(400);
  });
});

describe('the stand-in sound files', () => {
  it('serves every workout sound as a short WAV and nothing else', async () => {
    for (const name of ['tick.mp3', 'music/3.mp3', 'coach_fa_female/ready.wav']) {
      expect(soundNames).toContain(name);
      const res = await fetch(`${standIn.url}/sound/${name}`);
      expect(res.headers.get('content-type')).toBe('audio/wav');
      const body = new Uint8Array(await res.arrayBuffer());
      expect(new TextDecoder().decode(body.slice(0, 4))).toBe('RIFF');
      expect(body).toEqual(new Uint8Array(toneFor(name)));
    }
    expect((await fetch(`${standIn.url}/sound/../package.json`)).status).toBe(404);
    expect((await fetch(`${standIn.url}/sound/other.mp3`)).status).toBe(404);
  });
});
