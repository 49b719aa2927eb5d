/*
 * Gives the chat's shared logic its notices in three languages; the same keys and wording also
 * stand in chatTexts, so an edit in one place has to be repeated in the other to keep them alike.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the chat's shared logic and of the chat groups tab. */
export interface ChatCoreTexts {
  /**
   * Covers the one case of an empty description, so it doesn't fit a report that failed to send.
   */
  readonly chatAlarmReportError: string;
  readonly chatAlarmReportSuccess: string;
  /**
   * The 70 MB limit is written out in each translation, so a change to the size check must be
   * carried into all three sentences.
   */
  readonly chatAlarmFileSize: string;
  readonly chatAlarmFileType: string;
  readonly chatAlarmSaveMessage: string;
  readonly chatGroupsTitle: string;
  /** The preview's sender mark, after the name. */
  readonly chatGroupsSenderSeparator: string;
}

export const chatCoreTexts: Record<LanguageCode, ChatCoreTexts> = {
  fa: {
    chatAlarmReportError: 'توضیحات نمی\u200cتواند خالی باشد',
    chatAlarmReportSuccess: 'گزارش شما با موفقیت ثبت شد',
    chatAlarmFileSize: 'فایل انتخاب شده باید کمتر از 70 مگابایت باشد',
    chatAlarmFileType: 'نوع فایل را به درستی انتخاب کنید',
    chatAlarmSaveMessage: 'پیام ذخیره شد.',
    chatGroupsTitle: 'گفتگو',
    chatGroupsSenderSeparator: ':',
  },
  en: {
    chatAlarmReportError: "Description can't be empty",
    chatAlarmReportSuccess: 'Your report has been successfully submitted',
    chatAlarmFileSize: 'Selected attachment must be less than 70 MB',
    chatAlarmFileType: 'Select the correct file type',
    chatAlarmSaveMessage: 'Message saved.',
    chatGroupsTitle: 'Chat',
    chatGroupsSenderSeparator: ':',
  },
  ar: {
    chatAlarmReportError: 'لا يمكن أن يكون الوصف فارغًا',
    chatAlarmReportSuccess: 'لقد تم إرسال تقريرك بنجاح',
    chatAlarmFileSize: 'يجب أن يكون حجم الملف المحدد أقل من 70 ميغابايت',
    chatAlarmFileType: 'حدد نوع الملف الصحيح',
    chatAlarmSaveMessage: 'تم حفظ الرسالة.',
    chatGroupsTitle: 'الدردشة',
    chatGroupsSenderSeparator: ':',
  },
};
