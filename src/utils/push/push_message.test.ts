/*
 * Checks the text layout of pending push actions and the way a push's data is turned into numbered
 * actions, stored texts and a shown notification. The first group round-trips single actions and
 * lists through their JSON form and feeds in malformed text. The second runs sendNotification
 * against an in-memory context from harness, then compares what was stored with what was shown.
 * Nothing here touches a browser or real preferences.
 */
import { describe, expect, it } from 'vitest';
import { FcmActionData } from './fcm_action_data';
import { type NotificationTapData, type PushData, sendNotification } from './push_message';

describe('FcmActionData', () => {
  it('writes its stored form in the fixed layout and reads it back', () => {
    const a = new FcmActionData(1, 'OpenUrl', 'https://pevra.app/a?b="c"');
    const b = new FcmActionData(2, 'OpenOtherApp', undefined);
    expect(a.toJson()).toBe('{"id": 1, "key": "OpenUrl", "value": "https://pevra.app/a?b=\\"c\\""}');
    expect(b.toJson()).toBe('{"id": 2, "key": "OpenOtherApp", "value": null}');
    // List elements are joined by a bare comma, unlike the comma and space between the fields of
    // one action.
    expect(FcmActionData.toListJson([a, b])).toBe(`[${a.toJson()},${b.toJson()}]`);
    expect(FcmActionData.fromListJson(FcmActionData.toListJson([a, b]))).toEqual([a, b]);
    // A missing value is written as null and read back as undefined, so the round trip gives an
    // equal action.
    expect(FcmActionData.fromJson(b.toJson())).toEqual(b);
    expect(a.toString()).toBe('id = 1, key = OpenUrl, value = https://pevra.app/a?b="c"');
  });

  it('refuses stored text of another shape and a missing value where one is needed', () => {
    expect(() => FcmActionData.fromJson('{"id": "1", "key": "OpenUrl", "value": null}')).toThrow(/integer/);
    // The id is checked before the key, so it has to be valid here for the key check to be
    // reached.
    expect(() => FcmActionData.fromJson('{"id": 1, "value": null}')).toThrow(/"key"/);
    expect(() => FcmActionData.fromListJson('{"id": 1}')).toThrow(/list/);
    expect(() => new FcmActionData(1, 'OpenUrl', undefined).requireValue()).toThrow(
      'Fcm action value should not be null for key OpenUrl',
    );
  });
});

/**
 * Each call starts a fresh counter, so the first id is 1. A key appears in stored only once its
 * setter has run, which lets a test tell "never written" from "written".
 */
function harness() {
  let counter = 0;
  const stored: Record<string, string> = {};
  const shown: { data: PushData; tap: NotificationTapData }[] = [];
  return {
    stored,
    shown,
    context: {
      nextId: () => {
        counter += 1;
        return counter;
      },
      messageId: 'm-1',
      store: {
        setFcmPushAction: async (text: string) => {
          stored.fcmPushAction = text;
        },
        setFcmButtonActions: async (text: string) => {
          stored.fcmButtonActions = text;
        },
      },
      show: async (data: PushData, tap: NotificationTapData) => {
        shown.push({ data, tap });
      },
    },
  };
}

/**
 * Both buttons share one key, so only the number added to it can tell a tap on one from a tap on
 * the other.
 */
const twoButtons = JSON.stringify([
  { key: 'OpenUrl', value: 'https://pevra.app/offer', label: 'Offer' },
  { key: 'OpenUrl', value: 'https://pevra.app/other', label: 'Other' },
]);

describe('sendNotification', () => {
  it('numbers the body action first, then each button, and shows them with the notification', async () => {
    const h = harness();
    await sendNotification(
      { showPush: 'true', actionKey: 'OpenDeeplink', actionValue: '/link/home', actionButtons: twoButtons },
      h.context,
    );
    expect(h.stored.fcmPushAction).toBe('{"id": 1, "key": "OpenDeeplink", "value": "/link/home"}');
    // The body action took id 1, so the buttons get 2 and 3 from the same counter.
    expect(FcmActionData.fromListJson(h.stored.fcmButtonActions ?? '').map((a) => a.buttonKey)).toEqual([
      'OpenUrl:2',
      'OpenUrl:3',
    ]);
    const [notification] = h.shown;
    const buttons = JSON.parse(notification?.data.actionButtons ?? '[]') as { key: string; label: string }[];
    // Two buttons of one kind stay apart through their numbers.
    expect(buttons.map((b) => b.key)).toEqual(['OpenUrl:2', 'OpenUrl:3']);
    expect(buttons[0]?.label).toBe('Offer');
    expect(notification?.tap).toEqual({
      messageId: 'm-1',
      bodyAction: h.stored.fcmPushAction,
      buttonActions: h.stored.fcmButtonActions,
      payload: notification?.data,
    });
  });

  // The comparison is with the exact text "true", so "TRUE" counts as not shown.
  it.each([[undefined], ['false'], ['TRUE']])(
    'stores the actions but shows nothing for showPush %s',
    async (showPush) => {
      const h = harness();
      const data: Record<string, string> = { actionKey: 'OpenUrl', actionValue: 'https://pevra.app' };
      if (showPush !== undefined) data.showPush = showPush;
      await sendNotification(data, h.context);
      expect(h.stored.fcmPushAction).toContain('OpenUrl');
      expect(h.shown).toEqual([]);
    },
  );

  it('leaves the earlier pending body action when the push has none, and says so on its notification', async () => {
    const h = harness();
    h.stored.fcmPushAction = '{"id": 1, "key": "OpenUrl", "value": "https://old"}';
    await sendNotification({ showPush: 'true', title: 'Hi' }, h.context);
    expect(h.stored.fcmPushAction).toBe('{"id": 1, "key": "OpenUrl", "value": "https://old"}');
    // Null, not absent, makes a tap on this notification run no action; an absent field would fall
    // back to the stored older link.
    expect(h.shown[0]?.tap.bodyAction).toBeNull();
  });

  // The rows fail in turn at parsing, the array check, the object check and the key check.
  it.each([
    ['not JSON', '[{'],
    ['not an array', '{"key": "OpenUrl"}'],
    ['an element that is no object', '["OpenUrl"]'],
    ['a button without a text key', '[{"value": "x"}]'],
  ])(
    'fails on actionButtons that is %s after storing the body action, showing nothing',
    async (_, buttons) => {
      const h = harness();
      await expect(
        sendNotification(
          { showPush: 'true', actionKey: 'OpenUrl', actionValue: 'https://a', actionButtons: buttons },
          h.context,
        ),
      ).rejects.toThrow();
      expect(h.stored.fcmPushAction).toContain('https://a');
      // Numbering throws before the button setter is called, so no partial list is stored.
      expect(h.stored.fcmButtonActions).toBeUndefined();
      expect(h.shown).toEqual([]);
    },
  );
});
