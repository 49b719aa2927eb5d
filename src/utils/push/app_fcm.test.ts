/*
 * Runs FcmService against hand-made dependencies that record what it does instead of reaching a
 * browser or a push back end. A test pushes a message or taps a notification through the listeners
 * the service registered, then looks at the recorded arrays and at AppSharedPreferences. Those
 * preferences link the steps: a push stores its actions there, and a later tap without data of its
 * own runs them. Tests that push or tap therefore call initialize() first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wait } from '../../../test/async_helpers';
import type { NotificationActionClickRequestData } from '../../data/entity/notification';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { DebugPrint } from '../debug_print';
import { type FcmDependencies, FcmService, fcmAuthErrorTypeText, handleFcmLoginError } from './app_fcm';
import type { NotificationTap, NotificationTapData, PushData, RemoteMessage } from './push_message';
import type { NotificationPermission } from './push_platform';

/**
 * The text is distinctive, so finding it nowhere in the joined log lines shows that the token was
 * not printed.
 */
const TOKEN = 'push-token-Zq81xT';

/**
 * Builds a service with fresh recorders for each call; the stored preferences are not part of it.
 * By default permission is granted and the token arrives, and each option turns one of these
 * answers into another case.
 */
function setUp(
  options: { permission?: NotificationPermission | 'throws'; asksPermission?: boolean; token?: 'fails' } = {},
) {
  // A set holds the topics as they stand after subscribing and unsubscribing, so a test sees the
  // resulting membership rather than the calls that led to it.
  const topics = new Set<string>();
  const messageListeners: ((m: RemoteMessage) => void)[] = [];
  const openedListeners: ((m: RemoteMessage) => void)[] = [];
  const shown: { data: PushData; tap: NotificationTapData }[] = [];
  const reports: { kind: string; messageId: string; userId: number }[] = [];
  const opened: string[] = [];
  const errors: unknown[] = [];
  const nonFatal: unknown[] = [];
  // Holds one listener, the last one set. Until the service sets it, a tap does nothing.
  let tapListener: ((tap: NotificationTap) => void) | undefined;
  // Both kinds of report go into one array, so a test that wants clicks must filter by kind: the
  // pushes before them have already added deliveries.
  const report = (kind: string) => async (r: NotificationActionClickRequestData) => {
    reports.push({ kind, messageId: r.messageId, userId: r.userId });
  };
  const deps: FcmDependencies = {
    push: {
      setForegroundNotificationPresentationOptions: async () => undefined,
      // As an async function it rejects rather than throwing at the call, the way an unreachable
      // back end would fail.
      getToken: async () => {
        if (options.token === 'fails') throw new Error('offline');
        return TOKEN;
      },
      subscribeToTopic: async (t) => {
        topics.add(t);
      },
      unsubscribeFromTopic: async (t) => {
        topics.delete(t);
      },
      onMessage: (l) => {
        messageListeners.push(l);
        return () => undefined;
      },
      onMessageOpenedApp: (l) => {
        openedListeners.push(l);
        return () => undefined;
      },
    },
    notifications: {
      initialize: async () => undefined,
      setActionListener: (l) => {
        tapListener = l;
      },
      createNotificationFromJsonData: async (data, tap) => {
        shown.push({ data, tap });
      },
      setBadgeCount: async () => undefined,
      asksPermission: options.asksPermission ?? true,
      requestPermission: async () => {
        if (options.permission === 'throws') throw new TypeError('requestPermission needs a user gesture');
        return options.permission ?? 'granted';
      },
      openNotificationSettings: async () => undefined,
    },
    reports: () => ({ saveDeliveryNotification: report('delivery'), clickOnNotification: report('click') }),
    actions: {
      // Throws before recording, so a refused address leaves `opened` empty and shows up in
      // `errors`.
      openUrl: async (url) => {
        if (url.startsWith('javascript:')) throw new Error(`Could not launch ${url}`);
        opened.push(`url ${url}`);
      },
      openDeeplink: async (link) => {
        opened.push(`link ${link}`);
      },
      openOtherApp: async () => {
        opened.push('other app');
      },
      openIntent: async (data) => {
        opened.push(`intent ${data}`);
      },
      openInstagram: async (url) => {
        opened.push(`instagram ${url}`);
      },
    },
    onError: (e) => errors.push(e),
    recordNonFatal: async (e) => {
      nonFatal.push(e);
    },
    phoneAuth: { signIn: async (id, code) => id === 'v-1' && code === '123456' },
  };
  const service = new FcmService(deps);
  return {
    service,
    topics,
    shown,
    reports,
    opened,
    errors,
    nonFatal,
    // The listeners return nothing to await, so the wait gives the storing, reporting and showing
    // they start time to finish before the test looks.
    async push(message: RemoteMessage) {
      for (const l of messageListeners) l(message);
      await wait();
    },
    async openApp(message: RemoteMessage) {
      for (const l of openedListeners) l(message);
      await wait();
    },
    async tap(tap: NotificationTap) {
      tapListener?.(tap);
      await wait();
      await wait();
    },
  };
}

/**
 * The buttons travel as JSON text in one field of the push data, not as an array.
 */
const buttons = (...list: { key: string; value?: string; label?: string }[]): string => JSON.stringify(list);

let lines: string[];
// User 42 is the one expected in the delivery report, and `fa` is what makes the first language
// topic `all_fa`.
beforeEach(async () => {
  lines = [];
  DebugPrint.set((line) => lines.push(line));
  await AppSharedPreferences.setUserId(42);
  await AppSharedPreferences.setLocaleCode('fa');
});
afterEach(() => DebugPrint.set());

describe('push messages in front', () => {
  it('stores the actions, reports delivery and shows a notification with its two buttons', async () => {
    const t = setUp();
    t.service.initialize();
    await wait();
    await t.push({
      messageId: 'm-7',
      data: {
        showPush: 'true',
        title: 'Offer',
        actionKey: 'OpenDeeplink',
        actionValue: '/link/blog-detail?id=5',
        actionButtons: buttons(
          { key: 'OpenUrl', value: 'https://pevra.app/a', label: 'A' },
          { key: 'OpenUrl', value: 'https://pevra.app/b', label: 'B' },
        ),
      },
    });
    expect(await AppSharedPreferences.fcmMessageId()).toBe('m-7');
    // Compared as text, not parsed, so spacing and key order count too. Numbering runs through the
    // whole push: the main action is 1 and its two buttons are 2 and 3.
    expect(await AppSharedPreferences.fcmPushAction()).toBe(
      '{"id": 1, "key": "OpenDeeplink", "value": "/link/blog-detail?id=5"}',
    );
    expect(await AppSharedPreferences.fcmButtonActions()).toBe(
      '[{"id": 2, "key": "OpenUrl", "value": "https://pevra.app/a"},{"id": 3, "key": "OpenUrl", "value": "https://pevra.app/b"}]',
    );
    expect(t.reports).toEqual([{ kind: 'delivery', messageId: 'm-7', userId: 42 }]);
    expect(t.shown).toHaveLength(1);
    expect(t.shown[0]?.tap.messageId).toBe('m-7');
    expect(await AppSharedPreferences.fcmToken()).toBe(TOKEN);
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it('shows nothing without showPush "true" but still stores and reports', async () => {
    const t = setUp();
    t.service.initialize();
    await t.push({ messageId: 'm-1', data: { actionKey: 'OpenUrl', actionValue: 'https://pevra.app' } });
    expect(t.shown).toEqual([]);
    expect(t.reports).toHaveLength(1);
    expect(await AppSharedPreferences.fcmPushAction()).toContain('OpenUrl');
  });

  // A message that opened the app continues the count, so m-2 gets 2 after m-1's 1. A message
  // arriving in front starts over, so m-3 gets 1 again.
  it('numbers on from the last count for a message that opened the app', async () => {
    const t = setUp();
    t.service.initialize();
    await t.push({ messageId: 'm-1', data: { actionKey: 'OpenUrl', actionValue: 'https://a' } });
    await t.openApp({ messageId: 'm-2', data: { actionKey: 'OpenUrl', actionValue: 'https://b' } });
    expect(await AppSharedPreferences.fcmPushAction()).toBe(
      '{"id": 2, "key": "OpenUrl", "value": "https://b"}',
    );
    await t.push({ messageId: 'm-3', data: { actionKey: 'OpenUrl', actionValue: 'https://c' } });
    expect(await AppSharedPreferences.fcmPushAction()).toBe(
      '{"id": 1, "key": "OpenUrl", "value": "https://c"}',
    );
  });

  // A failed token is handled inside the service: it leaves a log line and no stored token, and
  // nothing reaches onError.
  it('goes on without a token when the push back end cannot be reached', async () => {
    const t = setUp({ token: 'fails' });
    t.service.initialize();
    await wait();
    expect(await AppSharedPreferences.fcmToken()).toBeUndefined();
    expect(lines).toContain('Firebase service is not available');
    expect(t.errors).toEqual([]);
  });
});

describe('taps on notifications', () => {
  // Both pushes number their main action 1 and their button 2, so a tap on `OpenUrl:2` fits
  // either. Only the data carried by the notification tells them apart, while the stored actions
  // are those of the newer push.
  async function twoPushes() {
    const t = setUp();
    t.service.initialize();
    await t.push({
      messageId: 'older',
      data: {
        showPush: 'true',
        actionKey: 'OpenUrl',
        actionValue: 'https://pevra.app/older',
        actionButtons: buttons({ key: 'OpenUrl', value: 'https://pevra.app/older-button' }),
      },
    });
    await t.push({
      messageId: 'newer',
      data: {
        showPush: 'true',
        actionKey: 'OpenDeeplink',
        actionValue: '/link/home',
        actionButtons: buttons({ key: 'OpenUrl', value: 'https://pevra.app/newer-button' }),
      },
    });
    // The check narrows both types for the callers and stops with a clear message if a push was
    // not shown.
    const [older, newer] = t.shown;
    if (older === undefined || newer === undefined) throw new Error('not shown');
    return { t, older, newer };
  }

  it("runs the tapped notification's own action and reports its own message id", async () => {
    const { t, older } = await twoPushes();
    await t.tap({ buttonKeyPressed: '', data: older.tap });
    await t.tap({ buttonKeyPressed: 'OpenUrl:2', data: older.tap });
    expect(t.opened).toEqual(['url https://pevra.app/older', 'url https://pevra.app/older-button']);
    // By now the stored message id belongs to the newer push, so reporting `older` twice shows
    // that the id came from the tap's own data.
    expect(t.reports.filter((r) => r.kind === 'click').map((r) => r.messageId)).toEqual(['older', 'older']);
    // The latest push's actions stay pending for its own notification and as the fallback.
    expect(await AppSharedPreferences.fcmPushAction()).toContain('/link/home');
    expect(await AppSharedPreferences.fcmButtonActions()).toContain('newer-button');
  });

  // The main action and the buttons are stored separately. One tap of each kind is made here
  // before both entries are expected to be gone.
  it('clears the stored actions once the latest notification ran them', async () => {
    const { t, newer } = await twoPushes();
    await t.tap({ buttonKeyPressed: '', data: newer.tap });
    await t.tap({ buttonKeyPressed: 'OpenUrl:2', data: newer.tap });
    expect(t.opened).toEqual(['link /link/home', 'url https://pevra.app/newer-button']);
    expect(await AppSharedPreferences.fcmPushAction()).toBeUndefined();
    expect(await AppSharedPreferences.fcmButtonActions()).toBeUndefined();
  });

  // The third tap finds no main action, as the first one used it up. It opens nothing but is still
  // reported, which gives two openings and three clicks.
  it('falls back to the stored latest actions and message id for a notification that carries none', async () => {
    const { t } = await twoPushes();
    await t.tap({ buttonKeyPressed: '' });
    await t.tap({ buttonKeyPressed: 'OpenUrl:2' });
    await t.tap({ buttonKeyPressed: '' });
    expect(t.opened).toEqual(['link /link/home', 'url https://pevra.app/newer-button']);
    expect(t.reports.filter((r) => r.kind === 'click').map((r) => r.messageId)).toEqual([
      'newer',
      'newer',
      'newer',
    ]);
  });

  // Push `a` is stored but not shown, so `shown[0]` is push `b`. Its tap carries data without an
  // action, and that must not be taken as a reason to fall back to `a`.
  it('runs no older action for a notification whose push had none', async () => {
    const t = setUp();
    t.service.initialize();
    await t.push({ messageId: 'a', data: { actionKey: 'OpenUrl', actionValue: 'https://pevra.app/a' } });
    await t.push({ messageId: 'b', data: { showPush: 'true', title: 'No action' } });
    await t.tap({ buttonKeyPressed: '', data: t.shown[0]?.tap });
    expect(t.opened).toEqual([]);
  });

  // None of these pushes is shown and the tap has no data, so each action runs from the stored
  // preferences. The value `any` leaves no trace because the fake for other apps takes no
  // argument.
  it.each([
    ['OpenUrl', 'https://x', 'url https://x'],
    ['OpenDeeplink', '/link/home', 'link /link/home'],
    ['OpenOtherApp', 'any', 'other app'],
    ['OpenIntent', 'https://y', 'intent https://y'],
    ['OpenInstagram', 'https://instagram.com/p', 'instagram https://instagram.com/p'],
  ])('runs %s', async (key, value, effect) => {
    const t = setUp();
    t.service.initialize();
    await t.push({ messageId: 'm', data: { actionKey: key, actionValue: value } });
    await t.tap({ buttonKeyPressed: '' });
    expect(t.opened).toEqual([effect]);
  });

  // The two failures arise at different points: the first for want of a value, before any opener
  // is called, the second inside openUrl. Both end in onError, and the first does not keep the
  // second tap from being handled.
  it('fails an action without its value, and an address that cannot open, to the error filter', async () => {
    const t = setUp();
    t.service.initialize();
    await t.push({ messageId: 'm', data: { actionKey: 'OpenUrl' } });
    await t.tap({ buttonKeyPressed: '' });
    await t.push({ messageId: 'n', data: { actionKey: 'OpenUrl', actionValue: 'javascript:alert(1)' } });
    await t.tap({ buttonKeyPressed: '' });
    expect(t.opened).toEqual([]);
    expect(t.errors.map((e) => (e as Error).message)).toEqual([
      'Fcm action value should not be null for key OpenUrl',
      'Could not launch javascript:alert(1)',
    ]);
  });

  // A number without a match is passed over quietly: nothing opens, and unlike a missing value it
  // is no error.
  it('ignores a button whose number matches no stored action', async () => {
    const t = setUp();
    t.service.initialize();
    await t.push({
      messageId: 'm',
      data: { actionButtons: buttons({ key: 'OpenUrl', value: 'https://a' }) },
    });
    await t.tap({ buttonKeyPressed: 'OpenUrl:9' });
    expect(t.opened).toEqual([]);
    expect(t.errors).toEqual([]);
  });
});

describe('topics and permission', () => {
  // The second call must also leave the old language's topic, or a user who switched from `fa` to
  // `ar` would get both languages' messages. Sorting makes the comparison independent of the order
  // of subscribing.
  it('keeps the installation on "all" and the current language\'s topic only', async () => {
    const t = setUp();
    await t.service.subscribeTopicAll();
    expect([...t.topics].sort()).toEqual(['all', 'all_fa']);
    await AppSharedPreferences.setLocaleCode('ar');
    await t.service.subscribeTopicAll();
    expect([...t.topics].sort()).toEqual(['all', 'all_ar']);
  });

  // The alert counts as displayed after each of the three answers, a refusal included; the stored
  // flag says that the user was asked, not what they chose.
  it.each(['granted', 'denied', 'default'] as const)(
    'takes a %s answer as the user’s choice: no crash report, and the app goes on',
    async (answer) => {
      const t = setUp({ permission: answer });
      await expect(t.service.handleNotificationPermission()).resolves.toBeUndefined();
      expect(t.nonFatal).toEqual([]);
      expect(await AppSharedPreferences.isDisplayedNotificationPermissionAlert()).toBe(true);
    },
  );

  // The rejection is caught and recorded, so the caller's await still resolves and the start of
  // the app is not held up by it.
  it('records a browser that refuses to ask as a non-fatal report', async () => {
    const t = setUp({ permission: 'throws' });
    await expect(t.service.handleNotificationPermission()).resolves.toBeUndefined();
    expect(t.nonFatal).toHaveLength(1);
  });

  it('asks nothing and stores nothing where the platform has no permission to ask', async () => {
    const t = setUp({ asksPermission: false });
    await t.service.handleNotificationPermission();
    expect(await AppSharedPreferences.isDisplayedNotificationPermissionAlert()).toBe(false);
  });
});

describe('phone-number sign-in', () => {
  // A wrong code and a rejected sign-in both answer false. The onError callback is what lets a
  // caller recognise the rejection.
  it('answers the sign-in, and hands its failure to the caller', async () => {
    const t = setUp();
    expect(await t.service.verifyOTP('123456', () => undefined, 'v-1')).toBe(true);
    expect(await t.service.verifyOTP('000000', () => undefined, 'v-1')).toBe(false);
    const onError = vi.fn();
    // The cast reaches the service's own dependencies, which setUp does not return, so that
    // phoneAuth alone is replaced. It also hides the field from the type checker: renaming `deps`
    // would leave the spread empty without a compile error.
    const failing = new FcmService({
      ...(t.service as unknown as { deps: FcmDependencies }).deps,
      phoneAuth: { signIn: () => Promise.reject(new Error('expired')) },
    });
    expect(await failing.verifyOTP('1', onError, 'v')).toBe(false);
    expect(onError).toHaveBeenCalledOnce();
  });

  // The upper-case row shows that letter case does not matter for that code, and the last row that
  // a code without a type of its own becomes unknownError.
  it.each([
    ['invalid-verification-code', 'invalidCode', 'FcmAuthErrorType.invalidCode'],
    ['SESSION-EXPIRED', 'sessionExpired', 'FcmAuthErrorType.sessionExpired'],
    ['quota-exceeded', 'quotaExceeded', 'FcmAuthErrorType.quotaExceeded'],
    ['invalid-phone-number', 'invalidPhone', 'FcmAuthErrorType.invalidPhone'],
    ['too-many-requests', 'tooManyRequest', 'FcmAuthErrorType.tooManyRequest'],
    ['network-request-failed', 'unknownError', 'FcmAuthErrorType.unknownError'],
  ] as const)('maps the code %s to %s, written %s', (code, type, text) => {
    expect(handleFcmLoginError({ code })).toBe(type);
    expect(fcmAuthErrorTypeText(type)).toBe(text);
    expect(lines.at(-1)).toMatch(/^Auth Error:/);
  });
});
