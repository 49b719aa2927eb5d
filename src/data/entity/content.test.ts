/*
 * Checks that server replies for texts, the inbox, notification settings and the contact page read
 * into records, and that request records write the expected JSON. Reading cases decode either a
 * stored fixture or a small literal with one thing wrong. The failing ones match just the error's
 * `path`, which names the record, the key and the list index, so the message wording may change
 * freely. Writing cases compare whole JSON strings, so key order counts as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../server/fixtures';
import { DeviceClock } from '../../base/device_clock';
import { ContactData } from './contact';
import { ContentData, ContentRequestData } from './content';
import { MessageData } from './message';
import {
  NotificationActionClickRequestData,
  NotificationSettingData,
  NotificationUpdateRequestData,
} from './notification';
import { UserCallRequestData } from './user_call_request';

/**
 * A complete message that each failing case spoils in one place. A key changed to `undefined`
 * stays in the object with that value; it is not removed.
 */
const inbox = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  Id: 1,
  Title: 'T',
  Description: 'D',
  CreateAt: '2024-05-18T09:00:00Z',
  IsRead: false,
  ...changes,
});

describe('server texts', () => {
  it.each([
    ['disclaimer', '{"Type":[1]}'],
    ['onboarding', '{"Type":[0]}'],
  ] as const)('asks for the %s texts with %s', (type, json) => {
    expect(JSON.stringify(new ContentRequestData({ type: [type] }).toJson())).toBe(json);
  });

  it('reads the onboarding and terms fixtures', () => {
    const onboarding = fixture<unknown[]>('content/onboarding').map((c) => ContentData.fromJson(c));
    const terms = fixture<unknown[]>('content/disclaimer').map((c) => ContentData.fromJson(c));
    expect([onboarding[0]?.type, onboarding[0]?.contentDetails.length, terms[0]?.type]).toEqual([
      'onboarding',
      3,
      'disclaimer',
    ]);
  });

  // Kinds 0 and 1 are read above, so 2 is the first number outside them. The last case has a
  // description but no title, and the path carries the entry's index.
  it.each([
    [{ Type: 2, ContentDetails: [] }, 'ContentData.Type'],
    [{ Type: 0 }, 'ContentData.ContentDetails'],
    [{ Type: 0, ContentDetails: [{ Description: 'x' }] }, 'ContentData.ContentDetails[0].Title'],
  ])('fails on %j', (json, path) => {
    expect(() => ContentData.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('inbox', () => {
  it('reads the inbox fixtures', () => {
    // Tehran is at +03:30 on this date, so the 05:30Z expected below is 09:00 on the local clock.
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const list = fixture<unknown[]>('inbox/messages').map((m) => MessageData.fromJson(m));
    expect(list.map((m) => [m.id, m.isRead, m.actionKey])).toEqual([
      [3310, false, 'OpenDeeplink'],
      [3287, true, undefined],
    ]);
    const one = MessageData.fromJson(fixture('inbox/message'));
    expect([one.buttonText, one.createAt.toIso8601String()]).toEqual([
      'تمدید رژیم',
      '2024-05-18T05:30:00.000Z',
    ]);
    expect(one.toJson()).not.toHaveProperty('UserId');
  });

  // Nothing is converted to fit: a numeric text is no id and 0 is not false. `CreatedAt` does not
  // stand in for `CreateAt` either.
  it.each([
    [inbox({ UserId: '48213' }), 'MessageData.UserId'],
    [inbox({ CreateAt: 'دیروز' }), 'MessageData.CreateAt'],
    [inbox({ CreatedAt: '2024-05-18T09:00:00Z', CreateAt: undefined }), 'MessageData.CreateAt'],
    [inbox({ IsRead: 0 }), 'MessageData.IsRead'],
  ])('fails on %j', (json, path) => {
    expect(() => MessageData.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('push reports and notification settings', () => {
  // A click report made without a user writes -1 for it, and the `%` in a message id goes out
  // unescaped.
  it.each([
    [
      new NotificationActionClickRequestData({ messageId: '0:1716190000%abc' }),
      '{"MessageId":"0:1716190000%abc","UserId":-1}',
    ],
    [
      new NotificationActionClickRequestData({ messageId: 'm-2', userId: 48213 }),
      '{"MessageId":"m-2","UserId":48213}',
    ],
    [new NotificationUpdateRequestData({ type: 2 }), '{"Type":2}'],
    [new UserCallRequestData({ requestStatus: 'waitingCall' }), '{"RequestStatus":0}'],
    [new UserCallRequestData({ requestStatus: 'callCancel' }), '{"RequestStatus":2}'],
  ])('writes %s', (request, json) => {
    expect(JSON.stringify(request.toJson())).toBe(json);
  });

  it('reads the settings fixture and switches one setting by copy', () => {
    const settings = fixture<unknown[]>('notification/settings').map((s) =>
      NotificationSettingData.fromJson(s),
    );
    const water = settings[1];
    // The copy takes the new mark while `water` still reads false afterwards.
    const on = water?.copyWith({ isActive: true });
    expect([water?.isActive, on?.isActive, on?.type, on?.title, on?.description]).toEqual([
      false,
      true,
      2,
      'یادآوری نوشیدن آب',
      'هر دو ساعت یک بار',
    ]);
    expect(settings[2]?.description).toBeUndefined();
  });
});

describe('contact', () => {
  it('reads the contact fixture', () => {
    const c = ContactData.fromJson(fixture('contact/contact'));
    expect([c.email, c.social.map((s) => s.url)]).toEqual([
      'support@pevra.ir',
      ['https://instagram.com/pevra.app', 'https://t.me/pevra_support'],
    ]);
  });

  // One incomplete page fails the whole contact reply, although its address is present.
  it('fails on a social page without an icon', () => {
    expect(() => ContactData.fromJson({ Email: 'a@b.ir', Social: [{ Url: 'https://x' }] })).toThrow(
      expect.objectContaining({ path: 'ContactData.Social[0].Image' }),
    );
  });
});
