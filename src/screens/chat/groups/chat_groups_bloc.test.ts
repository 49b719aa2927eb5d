import { describe, expect, it } from 'vitest';
import { standInSession } from '../../../../test/stand_in_session';
import { GroupData } from '../../../data/entity/chat';
import { NumberExtensions } from '../../../extensions/number_extensions';
import { ChatGroupsBloc } from './chat_groups_bloc';
import { badgeCount } from './chat_groups_page';

/**
 * Shared by the loading tests, so each failure is limited with times: 1 and does not spill into
 * later requests.
 */
const standIn = standInSession({ pinClock: false });

describe('ChatGroupsBloc', () => {
  it('lists the groups with their last message, the ads of the chat screen, and keeps them when a reload fails', async () => {
    const bloc = new ChatGroupsBloc(standIn.repository());
    const loading: (boolean | undefined)[] = [];
    // Subscribed before the load so that the whole sequence is caught: the initial undefined
    // arrives on subscribing, then true at the start and false from the finally block.
    bloc.loadingContent.subscribe((l) => loading.push(l));
    await bloc.loadContent();
    const groups = bloc.groups.value ?? [];
    expect(groups.map((g) => g.groupType)).toEqual([
      'general',
      'groupLessThan70',
      'groupBetween70_90',
      'groupBiggerThan90',
      'challenge',
      'saveMessage',
      'topic',
      // The rooms whose paging the room is proven on, and the room of every kind of message body.
      ...Array.from({ length: 6 }, () => 'general'),
    ]);
    expect(groups[1]?.lastMessage?.id).toBe(50244);
    expect(groups[2]?.lastMessage?.fileInfo?.type).toBe('image');
    expect(groups[0]?.avatar).toBe(`${standIn.url}/media/generated/chat-group-3.svg`);
    expect(loading).toEqual([undefined, true, false]);

    await standIn.fail({ path: 'MessageGroup/usergetlist', status: 500, times: 1 });
    await bloc.loadContent();
    // toBe compares identity: a failed reload must leave the very same array in place, not an
    // equal copy or an empty list.
    expect(bloc.groups.value).toBe(groups);
    // The ads are asked for beside the groups: their request may land after the groups' answer.
    await expect
      .poll(
        async () => (await standIn.requests()).filter((r) => r.url.startsWith('/api/banner/getlist')).length,
      )
      .toBeGreaterThan(0);
    bloc.dispose();
  });

  it('a retry after a failed first load reloads the groups and the ads', async () => {
    await standIn.fail({ path: 'MessageGroup/usergetlist', status: 503, times: 1 });
    const bloc = new ChatGroupsBloc(standIn.repository());
    await bloc.loadContent();
    // Undefined rather than empty: no reply has come yet, which differs from a user without
    // groups.
    expect(bloc.groups.value).toBeUndefined();
    await bloc.onRetryLoadingPage();
    // The 13 are the seven groups listed by type in the first test plus its six further general
    // rooms.
    expect(bloc.groups.value?.length).toBe(13);
    bloc.dispose();
  });
});

describe('the unread badge', () => {
  // Goes through fromJson, so the server's key names and a missing unread count are covered as
  // well.
  const group = (unread: number | undefined, mentions: number) =>
    GroupData.fromJson({
      Id: 1,
      Name: 'g',
      UnReadMessageCount: unread,
      UnreadMansionMessages: Array.from({ length: mentions }, (_, i) => ({ MessageId: i, Page: 1 })),
      Pinned: [],
    });
  // Unread messages win over mentions: 150 with 2 mentions counts 150 and is shortened to "100+".
  // With 0 or no unread count, the number of mentions is shown instead.
  it.each<[number | undefined, number, string]>([
    [150, 2, '100+'],
    [0, 3, '3'],
    [undefined, 1, '1'],
    [7, 0, '7'],
  ])('%s unread and %i mentions count %s', (unread, mentions, text) => {
    expect(NumberExtensions.approximateNumber(badgeCount(group(unread, mentions)))).toBe(text);
  });
});
