/*
 * Checks that a message send is identified by its client message id: the same id posted twice
 * gives one stored message and one live event, while a new id gives a new message. The first test
 * opens a second hub connection before posting, so live events gather in an array while the HTTP
 * replies are compared and the stored list is read back. Hubs opened by a test go into a shared
 * list that is emptied and disposed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ChatHubEvent } from '../../src/data/network/hub/chat_hub_event';
import { SignalR } from '../../src/data/network/hub/signal_r';
import { until } from '../../test/async_helpers';
import { standInSession } from '../../test/stand_in_session';

// The server's own clock; each test starts on fresh state.
const standIn = standInSession({ pinClock: false });
const GROUP = 12;
/**
 * The addtopic body names no group, so its stored message is looked up under this id.
 */
const TOPICS = 20;

const hubs: SignalR[] = [];
afterEach(async () => {
  // Taking the hubs out with splice keeps a later test's cleanup from disposing them a second
  // time.
  await Promise.all(hubs.splice(0).map((hub) => hub.signalRDispose()));
});

/** Another page on the hub: the client ids of the live "add" events it is sent, in order. */
async function listening(): Promise<string[]> {
  // The listener keeps pushing into this array after it has been returned, so the caller sees
  // later events without asking again.
  const added: string[] = [];
  const hub = new SignalR({
    hubUrl: () => `${standIn.url}/generalHubs`,
    authToken: async () => 'other-page',
    listener: {
      onMessageReceived: (event: ChatHubEvent) => {
        // A missing client id is recorded as an empty string, which keeps startsWith callable on
        // the entries.
        if (event.type === 'add') for (const m of event.data.messages) added.push(m.clientMessageId ?? '');
      },
    },
    debug: () => undefined,
  });
  hubs.push(hub);
  await hub.connect();
  return added;
}

async function storedWith(groupId: number, clientMessageId: string): Promise<unknown[]> {
  const { json } = await standIn.call('GET', `message/getlist?MessageGroupId=${groupId}`);
  const messages = (json.Data as { Messages: { ClientMessageId?: string }[] }).Messages;
  return messages.filter((m) => m.ClientMessageId === clientMessageId);
}

describe('a send tried again under the same client id', () => {
  it.each<[string, number, Record<string, unknown>]>([
    [
      'message/add',
      GROUP,
      { MessageGroupId: GROUP, MessageText: 'lost reply', FileId: null, ParentId: 50231 },
    ],
    ['message/addtopic', TOPICS, { Title: 'lost topic', Text: 'its reply too', FileId: null }],
  ])('%s answers the message held, stored once and sent live once', async (path, groupId, fields) => {
    const added = await listening();
    const body = { ...fields, ClientMessageId: 'c0ffee00-0000-4000-8000-000000000001', ConnectionId: null };
    const first = await standIn.call('POST', path, body);
    const again = await standIn.call('POST', path, body);
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(again.json.Data).toEqual(first.json.Data);
    expect(await storedWith(groupId, body.ClientMessageId)).toHaveLength(1);

    // A later message's event comes after any second one would have.
    await standIn.testRoute('chat/member', { body: { action: 'post', groupId, text: 'after' } });
    // Waiting for the later post gives the count below a fixed end point; without it, a late
    // duplicate could arrive after the check had passed.
    await until(() => added.some((id) => id.startsWith('member-')));
    expect(added.filter((id) => id === body.ClientMessageId)).toHaveLength(1);
  });

  it('another client id is another message', async () => {
    const body = { MessageGroupId: GROUP, MessageText: 'twice on purpose', FileId: null, ParentId: null };
    const first = await standIn.call('POST', 'message/add', { ...body, ClientMessageId: 'one' });
    const second = await standIn.call('POST', 'message/add', { ...body, ClientMessageId: 'two' });
    expect((second.json.Data as { Id: number }).Id).toBe((first.json.Data as { Id: number }).Id + 1);
  });
});
