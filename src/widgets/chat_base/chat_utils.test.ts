/*
 * Pins the chat's colour choices, date separators and reaction list with fixed inputs and exact
 * results. Two small builders make the messages and their local dates, and the colour cases pass a
 * palette each time, so the app's current one plays no part. The separator cases run the same five
 * messages through both list orders, which mark the same three days at different indexes.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../base/date_time';
import { ChatData } from '../../data/entity/chat';
import { AppPalette, AppPaletteDark, KorvanetPalette } from '../../themes/app_palette';
import { Color } from '../../themes/color';
import { ChatUtils } from './chat_utils';

/**
 * Without a type the kind is left out of the message rather than set to undefined; the separator
 * rules don't read it.
 */
const message = (id: number, when: DateTime, type?: 'user' | 'expert' | 'challenge') =>
  new ChatData({
    id,
    userId: 1,
    status: 'read',
    messageDateTime: when,
    likeCount: 0,
    iLiked: false,
    showDate: false,
    fileState: 'inCloud',
    ...(type === undefined ? {} : { messageContentType: type }),
  });

/**
 * Local time, because the separators compare local year, month and day: a UTC moment could fall on
 * another day depending on the machine's zone.
 */
const at = (day: number, hour: number) => DateTime.local(2024, 5, day, hour);

describe('the bubble colours', () => {
  const base = new Color(0xffe5f7f6);
  it.each([
    ['expert', new AppPalette(), undefined, 0xff00aaa1],
    ['challenge', new AppPalette(), undefined, 0xffb92e5a],
    ['challenge', new AppPaletteDark(), undefined, 0xffdc7092],
    ['challenge', new KorvanetPalette(), undefined, 0xffffc107],
    ['user', new AppPalette(), base, 0xffe5f7f6],
    ['user', new AppPalette(), undefined, 0xffffffff],
    ['user', new AppPaletteDark(), undefined, 0xff000000],
  ] as const)('%s gives its colour', (type, palette, boxColor, expected) => {
    expect(ChatUtils.getBoxColor(type, { boxColor }, palette).value).toBe(expected);
  });

  it('draws a member message in teal and the main text colour, the others in the surface colour', () => {
    const light = new AppPalette();
    const user = message(1, at(1, 8), 'user');
    const expert = message(2, at(1, 8), 'expert');
    expect([ChatUtils.getCustomColor(user, light).value, ChatUtils.getTextColor(user, light).value]).toEqual([
      0xff00aaa1, 0xff454545,
    ]);
    expect(ChatUtils.getTextColor(user, new AppPaletteDark()).value).toBe(0xffffffff);
    expect([
      ChatUtils.getCustomColor(expert, light).value,
      ChatUtils.getTextColor(expert, light).value,
    ]).toEqual([0xffffffff, 0xffffffff]);
  });
});

describe('the date separators', () => {
  // Oldest first: two on the 1st, one on the 2nd, two on the 3rd.
  const oldestFirst = [at(1, 8), at(1, 20), at(2, 9), at(3, 7), at(3, 23)].map((d, i) => message(i + 1, d));
  // Copied first, since reverse works in place and would turn oldestFirst round as well.
  const newestFirst = [...oldestFirst].reverse();

  it('go before the first item and each new day in an oldest-first list', () => {
    expect(oldestFirst.map((_, i) => ChatUtils.shouldShowDateSeparator(i, oldestFirst))).toEqual([
      true,
      false,
      true,
      true,
      false,
    ]);
  });

  it('go with the oldest of each day in a newest-first list', () => {
    // Each item is compared with the next index, the older one: index 1 (the 3rd at 7) meets index
    // 2 (the 2nd at 9) and gets a separator, while index 0 (the 3rd at 23) meets index 1 and gets
    // none.
    expect(newestFirst.map((_, i) => ChatUtils.shouldShowDateSeparatorInReversList(i, newestFirst))).toEqual([
      false,
      true,
      true,
      false,
      true,
    ]);
  });

  it('show for a single message in both orders, and never past the list', () => {
    const one = [message(1, at(1, 8))];
    expect(ChatUtils.shouldShowDateSeparator(0, one)).toBe(true);
    expect(ChatUtils.shouldShowDateSeparatorInReversList(0, one)).toBe(true);
    // Index 3 has no item, so the answer is false before the last-item rule or a date is looked
    // at.
    expect(ChatUtils.shouldShowDateSeparatorInReversList(3, one)).toBe(false);
  });
});

describe('the reactions', () => {
  it('are the nine emoji in the menu order', () => {
    // codePointAt reads the whole surrogate pair, giving 1f602 where charCodeAt would give the
    // half d83d.
    expect(ChatUtils.emojiList().map((e) => e.codePointAt(0)?.toString(16))).toEqual([
      '1f602',
      '1f44d',
      '1f44e',
      '1f339',
      '1f64f',
      '1f493',
      '1f44f',
      '1f44c',
      '1f622',
    ]);
  });
});
