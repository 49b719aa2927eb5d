import { describe, expect, it, vi } from 'vitest';
import { standInSession } from '../../../test/stand_in_session';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { MessageData } from '../../data/entity/message';
import { NetworkResponse } from '../../data/entity/network_response';
import { IntentUtils } from '../../utils/navigation/intent_utils';
import { type MessageActions, MessageBloc, type MessageRepository } from './message_bloc';

const standIn = standInSession({ pinClock: false });

const held = (bloc: MessageBloc): readonly MessageData[] => {
  const value = bloc.messageList.value;
  return Array.isArray(value) ? value : [];
};

async function listPages(): Promise<string[]> {
  return (await standIn.requests())
    .filter((r) => r.url.startsWith('/api/userinbox/getlist'))
    .map((r) => r.url.replace('/api/userinbox/getlist?', ''));
}

/** Scrolls to the end until the bloc asks for nothing more. */
async function scrollToTheEnd(bloc: MessageBloc): Promise<void> {
  for (let i = 0; i < 10; i++) {
    bloc.onScrollReachingEnd();
    await vi.waitFor(() => expect(bloc.loadingMore.value).toBe(false));
  }
}

describe('MessageBloc paging', () => {
  it('loads the pages one after the other until it holds every message, then asks for nothing', async () => {
    const bloc = new MessageBloc(standIn.repository());
    await bloc.onReady();
    expect(held(bloc)).toHaveLength(10);
    await scrollToTheEnd(bloc);
    expect(held(bloc)).toHaveLength(47);
    expect(new Set(held(bloc).map((m) => m.id)).size).toBe(47);
    expect(await listPages()).toEqual(['page=1', 'page=2', 'page=3', 'page=4', 'page=5']);
    bloc.dispose();
  });

  it('asks for a failed page again on the next scroll and on a retry, never skipping or doubling it', async () => {
    const bloc = new MessageBloc(standIn.repository());
    await bloc.onReady();
    await standIn.fail({ path: 'userinbox/getlist', status: 500, times: 2 });
    bloc.onScrollReachingEnd();
    await vi.waitFor(() => expect(bloc.loadingMore.value).toBe(false));
    bloc.onScrollReachingEnd();
    await vi.waitFor(() => expect(bloc.loadingMore.value).toBe(false));
    expect(held(bloc)).toHaveLength(10);
    await bloc.onRetryLoadingPage();
    expect(held(bloc).map((m) => m.id)).toEqual([...new Set(held(bloc).map((m) => m.id))]);
    expect(held(bloc)).toHaveLength(20);
    expect(await listPages()).toEqual(['page=1', 'page=2', 'page=2', 'page=2']);
    bloc.dispose();
  });

  it('an empty inbox is "none found"; a retry with messages held loads page 1 alone again', async () => {
    await standIn.replyOnce('userinbox/getlist', { Data: [], TotalRow: 0 });
    const bloc = new MessageBloc(standIn.repository());
    await bloc.onReady();
    expect(bloc.messageList.value).toBeInstanceOf(NoResultFoundError);
    await bloc.onRetryLoadingPage();
    bloc.onScrollReachingEnd();
    await vi.waitFor(() => expect(held(bloc)).toHaveLength(20));
    await bloc.onRetryLoadingPage();
    expect(held(bloc)).toHaveLength(10);
    bloc.dispose();
  });
});

describe('MessageBloc opening a message', () => {
  it('reads the message, redraws it read, shows it once and reads the profile again', async () => {
    const bloc = new MessageBloc(standIn.repository());
    await bloc.onReady();
    const shown: MessageData[] = [];
    bloc.selectedMessage.stream.subscribe((m) => shown.push(m));
    expect(held(bloc)[0]).toMatchObject({ id: 3310, isRead: false });
    await bloc.onMessageClick(0);
    await vi.waitFor(() => expect(shown.map((m) => m.id)).toEqual([3310]));
    expect(held(bloc)[0]).toMatchObject({ id: 3310, isRead: true });
    expect(bloc.loading.value).toBe(false);
    await vi.waitFor(async () =>
      expect((await standIn.requests()).some((r) => r.url === '/api/user/get')).toBe(true),
    );
    bloc.dispose();
  });

  it('a failed opening leaves the list as it was and shows nothing', async () => {
    const bloc = new MessageBloc(standIn.repository());
    await bloc.onReady();
    const before = bloc.messageList.value;
    const shown: MessageData[] = [];
    bloc.selectedMessage.stream.subscribe((m) => shown.push(m));
    await standIn.fail({ path: 'userinbox/get', status: 500, times: 1 });
    await bloc.onMessageClick(0);
    expect(bloc.messageList.value).toBe(before);
    expect(shown).toEqual([]);
    bloc.dispose();
  });

  it('puts the opened message back by its id when page 1 was reloaded in another order meanwhile', async () => {
    const message = (id: number, isRead: boolean) =>
      MessageData.fromJson({
        Id: id,
        Title: `m${String(id)}`,
        Description: '',
        CreateAt: '2024-05-01T08:00:00',
        IsRead: isRead,
      });
    let pageOne = [message(1, false), message(2, false)];
    let answer: (reply: NetworkResponse<MessageData>) => void = () => undefined;
    const repository: MessageRepository = {
      messages: async () => new NetworkResponse(undefined, 2, pageOne),
      messageDetails: () => new Promise((resolve) => (answer = resolve)),
      profile: async () => NetworkResponse.withData(undefined as never),
    };
    const bloc = new MessageBloc(repository);
    await bloc.onReady();
    const opening = bloc.onMessageClick(0);
    pageOne = [message(2, false), message(1, false)];
    await bloc.onRetryLoadingPage();
    answer(NetworkResponse.withData(message(1, true)));
    await opening;
    expect(held(bloc).map((m) => [m.id, m.isRead])).toEqual([
      [2, false],
      [1, true],
    ]);
    bloc.dispose();
  });
});

describe('MessageBloc actions', () => {
  const message = (key: string | undefined, value: string | undefined) =>
    MessageData.fromJson({
      Id: 1,
      Title: 't',
      Description: 'd',
      CreateAt: '2024-05-01T08:00:00',
      IsRead: true,
      ActionKey: key ?? null,
      ActionValue: value ?? null,
    });

  it('an address the safe-link check refuses opens nothing, although it holds "http"', async () => {
    const opened: string[] = [];
    const platform = IntentUtils.platform;
    IntentUtils.platform = { ...platform, openExternal: (url) => opened.push(url) };
    try {
      const bloc = new MessageBloc(standIn.repository());
      await bloc.handleAction(message('OpenUrl', 'javascript:alert(1)//http'));
      await bloc.handleAction(message('OpenInstagram', 'javascript:alert(1)//http'));
      await bloc.handleAction(message('OpenUrl', 'https://pevra.example/a'));
      expect(opened).toEqual(['https://pevra.example/a']);
      bloc.dispose();
    } finally {
      IntentUtils.platform = platform;
    }
  });

  const calls: string[] = [];
  const actions: MessageActions = {
    launchURL: async (url) => {
      calls.push(`launchURL ${url}`);
      if (url.startsWith('javascript:')) throw new Error(`Could not launch ${url}`);
    },
    navigateDeepLink: (link) => calls.push(`navigateDeepLink ${link}`),
    openApp: async () => {
      calls.push('openApp');
    },
    openAppIntent: async (data) => {
      calls.push(`openAppIntent ${data}`);
    },
    openInstagram: async (url) => {
      calls.push(`openInstagram ${url}`);
    },
  };
  it.each([
    ['OpenUrl', 'https://pevra.example/a', ['launchURL https://pevra.example/a']],
    ['OpenDeeplink', '/link/units', ['navigateDeepLink /link/units']],
    ['OpenOtherApp', 'pevra.example.other', ['openApp']],
    ['OpenIntent', 'https://pevra.example/i', ['openAppIntent https://pevra.example/i']],
    ['OpenInstagram', 'https://www.instagram.com/x', ['openInstagram https://www.instagram.com/x']],
    ['OpenSomethingElse', '/link/units', []],
    [undefined, '/link/units', []],
    ['OpenUrl', undefined, []],
    ['OpenUrl', '', []],
  ] as const)('%s with %s', async (key, value, expected) => {
    calls.length = 0;
    const bloc = new MessageBloc(standIn.repository(), actions);
    await expect(bloc.handleAction(message(key, value))).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
    bloc.dispose();
  });
});
