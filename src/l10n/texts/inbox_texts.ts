/*
 * Holds the two inbox texts, the empty-state message and the unread mark, for each language.
 */
import type { LanguageCode } from '../app_locale_code';

/** The inbox: its empty state and the unread mark. */
export interface InboxTexts {
  /**
   * Contains a line break that splits it into two lines in each language, so the place that shows
   * it must have room for both.
   */
  readonly inboxEmpty: string;
  readonly inboxUnread: string;
}

export const inboxTexts: Record<LanguageCode, InboxTexts> = {
  fa: {
    inboxEmpty: 'فعلا خبری نیست! اما...\nشنیدن پیام یک دوست مایه شادی و سلامتی است',
    inboxUnread: 'خوانده نشده',
  },
  en: {
    inboxEmpty:
      'There is no news at the moment! But...\nListening to the message of a friend is happiness and health',
    inboxUnread: 'Unread',
  },
  ar: {
    inboxEmpty: 'لا توجد أخبار في الوقت الحالي! لكن...\nالاستماع إلى رسالة صديق سعادة وصحة',
    inboxUnread: 'غير مقروءة',
  },
};
