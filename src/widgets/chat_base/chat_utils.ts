import type { DateTime } from '../../base/date_time';
import type { ChatData } from '../../data/entity/chat';
import type { MessageContentType } from '../../data/entity/enums';
import { AppColors } from '../../themes/app_colors';
import type { AppPalette } from '../../themes/app_palette';
import { Color } from '../../themes/color';

/** The teal of the chat, the same in every palette. */
export const chatTeal = new Color(0xff00aaa1);

/** White in the light palettes, black in the dark one: what stands on strongly coloured bubbles. */
function surfaceOf(palette: AppPalette): Color {
  return palette.background;
}

/** Two moments fall on the same day when their local year, month and day agree. */
export function isSameDay(a: DateTime, b: DateTime): boolean {
  const x = a.toLocal();
  const y = b.toLocal();
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** The colours of a message by its kind, the date-separator rules of both list orders and the reactions. */
export const ChatUtils = {
  /** Teal for an expert, the accent for a challenge, else the host's base colour or the surface. */
  getBoxColor(
    type: MessageContentType | undefined,
    options: { boxColor?: Color | undefined } = {},
    palette: AppPalette = AppColors.colors,
  ): Color {
    if (type === 'expert') return chatTeal;
    if (type === 'challenge') return palette.primary;
    return options.boxColor ?? surfaceOf(palette);
  },

  /** The accent of a message's parts: teal on a member's message, the surface on an expert's or challenge. */
  getCustomColor(message: ChatData, palette: AppPalette = AppColors.colors): Color {
    return (message.messageContentType ?? 'user') === 'user' ? chatTeal : surfaceOf(palette);
  },

  /** The text colour: the main text colour on a member's message, the surface on the others. */
  getTextColor(message: ChatData, palette: AppPalette = AppColors.colors): Color {
    return (message.messageContentType ?? 'user') === 'user' ? palette.textPrimary : surfaceOf(palette);
  },

  /** Oldest first: a separator before the first item and before each item on a new day. */
  shouldShowDateSeparator(index: number, messages: readonly ChatData[]): boolean {
    const item = messages[index];
    if (item === undefined) return false;
    if (index === 0) return true;
    const before = messages[index - 1];
    return before === undefined || !isSameDay(item.messageDateTime, before.messageDateTime);
  },

  /** Newest first: a separator with the oldest item and with each item whose day differs from the older one. */
  shouldShowDateSeparatorInReversList(index: number, messages: readonly ChatData[]): boolean {
    const item = messages[index];
    if (item === undefined) return false;
    if (index === messages.length - 1) return true;
    const older = messages[index + 1];
    return older === undefined || !isSameDay(item.messageDateTime, older.messageDateTime);
  },

  /** The reactions of the message menu, in their order. */
  emojiList(): readonly string[] {
    return [
      '\u{1F602}',
      '\u{1F44D}',
      '\u{1F44E}',
      '\u{1F339}',
      '\u{1F64F}',
      '\u{1F493}',
      '\u{1F44F}',
      '\u{1F44C}',
      '\u{1F622}',
    ];
  },
};
