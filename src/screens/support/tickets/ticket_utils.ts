import type { DateTime } from '../../../base/date_time';
import type { AnswerScore, TicketStatus } from '../../../data/entity/enums';
import { EmojiData } from '../../../entity/emoji_data';
import { DateTimeExtensions } from '../../../extensions/date_time_extensions';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../themes/app_palette';
import type { Color } from '../../../themes/color';

const scoreIcons: Readonly<Record<AnswerScore, string>> = {
  low: 'assets/icon/low_satisfy_emoji.svg',
  medium: 'assets/icon/middle_satisfy_emoji.svg',
  high: 'assets/icon/more_satisfy_emoji.svg',
};

/** The date shown until the calendar date of the language is ready. */
export const placeholderDate = '1400/06/08';

/** Status texts and colours of tickets, and the three satisfaction choices. */
export const TicketUtils = {
  statusText(status: TicketStatus, intl: AppLocalizations): string {
    switch (status) {
      case 'waitingForAnswer':
        return intl.ticketStatusWaiting;
      case 'userReply':
      case 'inProgress':
        return intl.ticketStatusInProgress;
      case 'adminReply':
        return intl.ticketStatusAdminAnswer;
      case 'closed':
        return intl.ticketStatusClosed;
    }
  },

  /** Each a shade that reads on its own 15 % tint in the palette given. */
  statusColor(status: TicketStatus, palette: Pick<AppPalette, 'turquoise' | 'slate' | 'yellow'>): Color {
    switch (status) {
      case 'adminReply':
        return palette.turquoise;
      case 'closed':
        return palette.slate;
      default:
        return palette.yellow;
    }
  },

  emojiTicket(intl: AppLocalizations): readonly EmojiData[] {
    return [
      new EmojiData({ icon: scoreIcons.low, score: 'low', title: intl.ticketScoreLow, key: '1' }),
      new EmojiData({ icon: scoreIcons.medium, score: 'medium', title: intl.ticketScoreMedium, key: '2' }),
      new EmojiData({ icon: scoreIcons.high, score: 'high', title: intl.ticketScoreHigh, key: '3' }),
    ];
  },

  scoreIcon(score: AnswerScore): string {
    return scoreIcons[score];
  },

  /**
   * The local year, month and day in the calendar of the language, the day beside the local times; the
   * placeholder before the settings load.
   */
  dateText(value: DateTime): string {
    try {
      const d = DateTimeExtensions.dateNow(value.toLocal());
      return `${String(d.year).padStart(4, '0')}/${d.month}/${d.day}`;
    } catch {
      return placeholderDate;
    }
  },
};
