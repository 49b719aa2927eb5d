/*
 * Checks which operations a message's menu offers, and in which order, by calling the row-building
 * function directly without drawing the dialog. Each table row combines ownership, a message and a
 * group, and lists the operations expected from top to bottom.
 */
import { describe, expect, it } from 'vitest';
import { operationRows } from './operation_dialog';

/**
 * Taken from the function's own signature, so the fixtures follow when the fields it reads change.
 */
type Message = Parameters<typeof operationRows>[1];
/**
 * An editable text message by default; each case overrides only the field it is about.
 */
const text = (more: Partial<Message> = {}): Message => ({
  text: 'Hello',
  messageContentType: 'user',
  canEdit: true,
  ...more,
});
const group = (groupType: 'general' | 'topic' | 'saveMessage') => ({ groupType });

describe('the operations a message offers', () => {
  // The columns are title, isOwner, message, group and expected operations. An undefined group
  // stands for the reply thread. Age is never computed here: the "older than ten minutes" case
  // simply sets canEdit to false.
  it.each([
    [
      'own text in a general group',
      true,
      text(),
      group('general'),
      ['reply', 'delete', 'edit', 'copy', 'saveMessage'],
    ],
    [
      'own text older than ten minutes',
      true,
      text({ canEdit: false }),
      group('general'),
      ['reply', 'delete', 'copy', 'saveMessage'],
    ],
    [
      "another member's text in a topic group",
      false,
      text(),
      group('topic'),
      ['copy', 'report', 'saveMessage'],
    ],
    [
      "another member's message in saved messages",
      false,
      text(),
      group('saveMessage'),
      ['reply', 'delete', 'edit', 'copy', 'report'],
    ],
    [
      'own message in saved messages',
      true,
      text(),
      group('saveMessage'),
      ['reply', 'delete', 'edit', 'copy'],
    ],
    ['own message in the reply thread', true, text(), undefined, ['delete', 'edit', 'copy', 'saveMessage']],
    [
      "another member's message in the reply thread",
      false,
      text(),
      undefined,
      ['copy', 'report', 'saveMessage'],
    ],
    [
      'own voice message without text',
      true,
      text({ text: undefined }),
      group('general'),
      ['reply', 'delete', 'saveMessage'],
    ],
    [
      'an empty text still counts as text',
      false,
      text({ text: '' }),
      group('general'),
      ['reply', 'copy', 'report', 'saveMessage'],
    ],
    [
      "another member's challenge",
      false,
      text({ messageContentType: 'challenge' }),
      group('general'),
      ['reply', 'copy', 'report', 'challenge', 'saveMessage'],
    ],
    [
      'own challenge',
      true,
      text({ messageContentType: 'challenge', canEdit: false }),
      group('general'),
      ['reply', 'delete', 'copy', 'challenge', 'saveMessage'],
    ],
  ] as const)('%s', (_, isOwner, message, groupInfo, expected) => {
    // Icons are dropped before comparing, and toEqual on the arrays also fails when the right
    // operations come in the wrong order.
    expect(operationRows(isOwner, message, groupInfo).map((r) => r.operation)).toEqual(expected);
  });
});
