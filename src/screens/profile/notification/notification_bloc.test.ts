/*
 * Checks how NotificationBloc loads its list and how a tapped switch behaves before and after the
 * server answers. setUp builds the bloc on a fake repository that records the settings calls and
 * holds each update open until the test settles it. The constructor starts loading by itself, so
 * each test waits for settle before it looks at the list.
 */
import { describe, expect, it } from 'vitest';
import { deferred, settle } from '../../../../test/async_helpers';
import { failure, reply } from '../../../../test/login_kit';
import { NotificationSettingData } from '../../../data/entity/notification';
import { NotificationBloc, type NotificationRepository } from './notification_bloc';

const settings = [
  new NotificationSettingData({ type: 1, title: 'Meals', description: 'Before each meal', isActive: true }),
  new NotificationSettingData({ type: 2, title: 'Water', isActive: false }),
];

function setUp(options: { permission?: () => Promise<void> } = {}) {
  const calls: string[] = [];
  const updates: ReturnType<typeof deferred<void>>[] = [];
  // Counted apart from calls, so that calls lists the settings traffic alone.
  let ads = 0;
  const repository: NotificationRepository = {
    ads: async () => {
      ads += 1;
      return { data: [] };
    },
    visitAd: async () => undefined,
    clickAd: async () => undefined,
    notificationSettings: async () => {
      calls.push('getlist');
      return reply(settings);
    },
    updateNotification: async (request) => {
      calls.push(`update ${JSON.stringify(request.toJson())}`);
      const held = deferred<void>();
      // The nth update is held by updates[n - 1]; it stays pending until the test resolves or
      // rejects it.
      updates.push(held);
      await held.promise;
      return reply(null);
    },
  };
  const bloc = new NotificationBloc(repository, options.permission ?? (async () => undefined));
  const active = () => bloc.notificationSettings.value?.map((s) => s.isActive);
  return { bloc, calls, updates, active, ads: () => ads };
}

describe('NotificationBloc', () => {
  it('loads the list even when the permission is refused, and once a page', async () => {
    const { bloc, calls, ads } = setUp({ permission: () => Promise.reject(new Error('denied')) });
    await settle();
    expect(bloc.notificationSettings.value).toEqual(settings);
    await bloc.onRetryLoadingPage();
    await settle();
    // Held list: the retry fetches nothing but the ads (none were held).
    expect(calls).toEqual(['getlist']);
    // One request from the constructor and one from the retry.
    expect(ads()).toBe(2);
  });

  it('flips a switch at once, ignores taps while it is sent, and keeps it when the server takes it', async () => {
    const { bloc, calls, updates, active } = setUp();
    await settle();
    // Not awaited, because the promise ends only after updates[0] is settled. The flip runs before
    // the request, so Water already reads true on the next line.
    const tap = bloc.onNotificationItemClick(settings[1] as NotificationSettingData);
    expect(active()).toEqual([true, true]);
    // loadingContent is true while the first update is held, so this tap returns before the flip
    // and sends nothing.
    await bloc.onNotificationItemClick(settings[0] as NotificationSettingData);
    expect(active()).toEqual([true, true]);
    updates[0]?.resolve();
    await tap;
    // The request names the type only and not the wanted state.
    expect(calls).toEqual(['getlist', 'update {"Type":2}']);
    expect([active(), bloc.loadingContent.value]).toEqual([[true, true], false]);
  });

  it('flips it back when the update fails', async () => {
    const { bloc, updates, active } = setUp();
    await settle();
    const tap = bloc.onNotificationItemClick(settings[0] as NotificationSettingData);
    expect(active()).toEqual([false, false]);
    updates[0]?.reject(failure(500));
    await tap;
    // The rollback copies isActive from the item passed at the tap: Meals went true, false, and is
    // true again.
    expect([active(), bloc.loadingContent.value]).toEqual([[true, false], false]);
  });
});
