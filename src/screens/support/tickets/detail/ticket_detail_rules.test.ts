/*
 * Checks the conversation rules on messages built from JSON: what a bubble holds, where date and
 * unread lines fall, and where the unread mark changes. Message lists are written newest first, as
 * the rules expect, so the expected arrays also read from newest to oldest. The date cases set the
 * device's time zone, and where the text matters the locale, before they compare, because the
 * results depend on that shared state.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../base/date_time';
import { DeviceClock } from '../../../../base/device_clock';
import { TicketMessageData } from '../../../../data/entity/ticket';
import { AppSharedPreferences } from '../../../../data/settings/app_shared_preferences';
import { TicketUtils } from '../ticket_utils';
import {
  messageParts,
  shouldShowDateSeparator,
  shouldShowUnreadMessageSeparator,
  unreadBoundaries,
} from './ticket_detail_rules';

/**
 * Goes through fromJson, so the message type is derived as it is for real data. Leaving out unread
 * leaves the key out of the JSON, which is a different case from false. Each message gets Id 1, as
 * the rules compare times, marks and positions, not ids.
 */
function message(values: {
  createdAt?: string;
  unread?: boolean;
  description?: string;
  fileName?: string;
}): TicketMessageData {
  return TicketMessageData.fromJson({
    Id: 1,
    CreatedAt: values.createdAt ?? '2024-05-20T10:00:00',
    Description: values.description ?? null,
    TicketAttachment: values.fileName === undefined ? null : { FileName: values.fileName, Url: null },
    User: { Id: 1 },
    ...(values.unread === undefined ? {} : { Unread: values.unread }),
  });
}

describe('the conversation rules', () => {
  // The columns are case name, file name, description, expected type and expected parts. "a.png"
  // with "look" becomes textWithImage, which must give both the text and the image view.
  it.each([
    ['no attachment', undefined, 'text', 'text', { text: true, attachment: undefined }],
    ['a picture alone', 'dinner.jpg', undefined, 'image', { text: false, attachment: 'image' }],
    ['a picture with text', 'a.png', 'look', 'textWithImage', { text: true, attachment: 'image' }],
    ['a sound alone', 'voice.m4a', undefined, 'audio', { text: false, attachment: 'audio' }],
    ['a sound with text', 'voice.mp3', 'hear', 'textWithAudio', { text: true, attachment: 'audio' }],
    ['a PDF alone', 'plan.pdf', undefined, 'pdf', { text: false, attachment: 'pdf' }],
    ['a PDF with text', 'plan.pdf', 'read', 'textWithPdf', { text: true, attachment: 'pdf' }],
    ['a video alone', 'clip.mp4', undefined, 'video', { text: false, attachment: 'video' }],
    ['a video with text', 'clip.MOV', 'see', 'textWithVideo', { text: true, attachment: 'video' }],
    ['another file', 'lab.csv', undefined, 'file', { text: false, attachment: 'file' }],
    ['another file with text', 'lab.csv', 'csv', 'textWithFile', { text: true, attachment: 'file' }],
    // The extension lists keep their case: ".JPG" is no picture.
    ['an upper-case ".JPG"', 'A.JPG', undefined, 'file', { text: false, attachment: 'file' }],
  ])('%s draws as %s', (_name, fileName, description, type, parts) => {
    const m = message({
      ...(fileName === undefined ? {} : { fileName }),
      ...(description === undefined ? {} : { description }),
    });
    expect(m.type).toBe(type);
    expect(messageParts(m)).toEqual(parts);
  });

  // 20:30 UTC is midnight in Tehran (+03:30): the day follows the local times under the bubbles.
  it.each([
    [
      'Asia/Tehran',
      ['2026-12-30T23:09:00Z', '2026-12-30T19:00:00Z', '2026-12-30T08:00:00Z'],
      [true, false, true],
    ],
    [
      'Asia/Tehran',
      ['2026-12-31T00:10:00Z', '2026-12-30T20:31:00Z', '2026-12-30T20:29:00Z'],
      [false, true, true],
    ],
    ['UTC', ['2026-12-31T00:10:00Z', '2026-12-30T23:50:00Z', '2026-12-30T08:00:00Z'], [true, false, true]],
  ])(
    'draws a date line above the oldest message and where the day changes in %s',
    (timeZone, times, lines) => {
      DeviceClock.set({ timeZone });
      // In the second Tehran row the local times are 03:40 and 00:01 on the 31st and 23:59 on the
      // 30th. The first two share a day, so index 0 has no line, index 1 starts the new day, and
      // index 2 has one as the oldest message.
      const held = times.map((createdAt) => message({ createdAt }));
      expect(held.map((_, i) => shouldShowDateSeparator(i, held))).toEqual(lines);
    },
  );

  // The locale picks the calendar and the zone picks the day: 23:09 UTC is already 02:39 on the
  // 31st in Tehran, while 03:00 UTC is still 22:00 on the 30th in New York.
  it.each([
    ['fa', 'Asia/Tehran', '2026-12-30T23:09:00Z', '1405/10/10'],
    ['fa', 'Asia/Tehran', '2026-12-30T20:29:00Z', '1405/10/9'],
    ['en', 'Asia/Tehran', '2026-12-30T23:09:00Z', '2026/12/31'],
    ['en', 'UTC', '2026-12-30T23:09:00Z', '2026/12/30'],
    ['en', 'America/New_York', '2026-12-31T03:00:00Z', '2026/12/30'],
  ])('dates a ticket in %s in %s at %s as %s', async (code, timeZone, createdAt, text) => {
    DeviceClock.set({ timeZone });
    await AppSharedPreferences.setLocaleCode(code);
    expect(TicketUtils.dateText(DateTime.parse(createdAt))).toBe(text);
  });

  it('draws "Unread messages" where the mark changes, absent counting as a value of its own', () => {
    // A lone message has no older neighbour to differ from, so even an unread one gets no line.
    expect(shouldShowUnreadMessageSeparator(0, [message({ unread: true })])).toBe(false);
    // Pair by pair: true and true agree, true and false differ, false and absent differ, and the
    // last message has nothing older to compare with.
    const held = [
      message({ unread: true }),
      message({ unread: true }),
      message({ unread: false }),
      message({}),
    ];
    expect(held.map((_, i) => shouldShowUnreadMessageSeparator(i, held))).toEqual([false, true, true, false]);
  });

  // Each result is the index of the older message in a differing pair. For true, false, true, true
  // the pairs 0/1 and 1/2 differ, which gives 1 and 2.
  it.each([
    ['newest three unread', [true, true, true, false, false], [3]],
    ['a mark that changes twice: the last one found stays', [true, false, true, true], [1, 2]],
    ['all read', [false, false, false], []],
    ['one message', [true], []],
  ])('finds the first unread message: %s', (_name, marks, found) => {
    expect(unreadBoundaries(marks.map((unread) => message({ unread })))).toEqual(found);
  });
});
