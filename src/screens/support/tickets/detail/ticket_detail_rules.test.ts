import { describe, expect, it } from 'vitest';
import { TicketMessageData } from '../../../../data/entity/ticket';
import {
  messageParts,
  shouldShowDateSeparator,
  shouldShowUnreadMessageSeparator,
  unreadBoundaries,
} from './ticket_detail_rules';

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

  it('draws a date line above the oldest message and where the UTC day changes', () => {
    const one = [message({})];
    expect(shouldShowDateSeparator(0, one)).toBe(true);
    const held = [
      message({ createdAt: '2024-05-21T00:10:00' }),
      message({ createdAt: '2024-05-20T23:50:00' }),
      message({ createdAt: '2024-05-20T08:00:00' }),
    ];
    expect(held.map((_, i) => shouldShowDateSeparator(i, held))).toEqual([true, false, true]);
  });

  it('draws "Unread messages" where the mark changes, absent counting as a value of its own', () => {
    expect(shouldShowUnreadMessageSeparator(0, [message({ unread: true })])).toBe(false);
    const held = [
      message({ unread: true }),
      message({ unread: true }),
      message({ unread: false }),
      message({}),
    ];
    expect(held.map((_, i) => shouldShowUnreadMessageSeparator(i, held))).toEqual([false, true, true, false]);
  });

  it.each([
    ['newest three unread', [true, true, true, false, false], [3]],
    ['a mark that changes twice: the last one found stays', [true, false, true, true], [1, 2]],
    ['all read', [false, false, false], []],
    ['one message', [true], []],
  ])('finds the first unread message: %s', (_name, marks, found) => {
    expect(unreadBoundaries(marks.map((unread) => message({ unread })))).toEqual(found);
  });
});
