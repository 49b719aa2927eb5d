/*
 * Supplies the wording for listing support tickets, opening a new one and exchanging messages
 * within one, in Persian, English and Arabic. The values are fixed strings, and the screens decide
 * which one applies: this code holds the status and score labels but not the rule that maps a
 * ticket's state or a rating to them. Similar actions in the form and in the conversation have
 * separate keys, so each can be worded for its place.
 */
import type { LanguageCode } from '../app_locale_code';

/** The ticket list, the new-ticket form and a ticket's conversation. */
export interface TicketTexts {
  readonly ticketYourTickets: string;
  readonly ticketSearchHint: string;
  /**
   * Worded as "no such ticket", which answers a search that matched nothing. For a user who has no
   * tickets yet the sentence would not fit.
   */
  readonly ticketNoResult: string;
  /**
   * First of four status labels. They are display text that changes with the language, so code
   * should compare the ticket's own status value and never these strings.
   */
  readonly ticketStatusWaiting: string;
  readonly ticketStatusInProgress: string;
  /**
   * Persian and Arabic say "support's answer": the label marks a ticket that support has replied
   * to, as opposed to one still waiting.
   */
  readonly ticketStatusAdminAnswer: string;
  readonly ticketStatusClosed: string;
  readonly ticketSendNew: string;
  readonly ticketRelatedDepartment: string;
  readonly ticketTitle: string;
  readonly ticketDescription: string;
  /**
   * Adding a file has this wording and ticketAttach has another, "attach a file"; both exist in
   * each language, so check which one a screen reads before editing.
   */
  readonly ticketAddFile: string;
  readonly ticketSend: string;
  /**
   * One general message for incomplete input. It does not say which field is empty, so the form
   * has to show that in another way.
   */
  readonly ticketFillInputs: string;
  readonly ticketCreated: string;
  readonly ticketRemoveFile: string;
  readonly ticketMessages: string;
  readonly ticketUnreadMessages: string;
  /**
   * Asks about satisfaction with the reply; the three score labels below are its answers.
   */
  readonly ticketSatisfied: string;
  /**
   * The scores are worded as amounts, from little to much, which is why the English for the
   * highest is "A lot" and not "High". They should be displayed in order, or the middle one loses
   * its meaning.
   */
  readonly ticketScoreLow: string;
  readonly ticketScoreMedium: string;
  readonly ticketScoreHigh: string;
  readonly ticketInputHint: string;
  readonly ticketAttach: string;
  /**
   * Just "Send" in each language, while ticketSend names the ticket as well. This one suits a
   * reply in an existing conversation, the other the submission of a new ticket.
   */
  readonly ticketSendReply: string;
  /**
   * A short state label, "not sent", that gives no cause and offers no retry by itself.
   */
  readonly ticketNotSent: string;
  readonly ticketDownload: string;
}

/**
 * Each entry repeats the full set of keys, since nothing falls back to another language: leaving
 * one out is a compile error and not an English text on a Persian screen.
 */
export const ticketTexts: Record<LanguageCode, TicketTexts> = {
  fa: {
    ticketYourTickets: 'تیکت‌های شما',
    ticketSearchHint: 'دنبال کدام تیکت هستید؟',
    ticketNoResult: 'چنین تیکتی پیدا نشد',
    ticketStatusWaiting: 'در انتظار پاسخ',
    ticketStatusInProgress: 'در حال بررسی',
    ticketStatusAdminAnswer: 'پاسخ پشتیبان',
    ticketStatusClosed: 'بسته شده',
    ticketSendNew: 'ارسال تیکت جدید',
    ticketRelatedDepartment: 'بخش مربوط',
    ticketTitle: 'عنوان',
    ticketDescription: 'توضیحات',
    ticketAddFile: 'افزودن فایل',
    ticketSend: 'ارسال تیکت',
    ticketFillInputs: 'لطفا فیلدها را پر کنید',
    ticketCreated: 'تیکت با موفقیت ثبت شد!',
    ticketRemoveFile: 'حذف فایل',
    ticketMessages: 'پیام‌ها',
    ticketUnreadMessages: 'پیام‌های خوانده‌نشده',
    ticketSatisfied: 'آیا از پاسخ پشتیبانی راضی بودید؟',
    ticketScoreLow: 'کم',
    ticketScoreMedium: 'متوسط',
    ticketScoreHigh: 'زیاد',
    ticketInputHint: 'پیام خود را بنویسید',
    ticketAttach: 'پیوست فایل',
    ticketSendReply: 'ارسال',
    ticketNotSent: 'ارسال نشد',
    ticketDownload: 'دریافت فایل',
  },
  en: {
    ticketYourTickets: 'Your Tickets',
    ticketSearchHint: 'What ticket you are looking for?',
    ticketNoResult: 'No such ticket found',
    ticketStatusWaiting: 'Waiting for answer',
    ticketStatusInProgress: 'In Progress',
    ticketStatusAdminAnswer: 'Admin Answer',
    ticketStatusClosed: 'Closed',
    ticketSendNew: 'Send New Ticket',
    ticketRelatedDepartment: 'Related Department',
    ticketTitle: 'Title',
    ticketDescription: 'Description',
    ticketAddFile: 'Add file',
    ticketSend: 'Send Ticket',
    ticketFillInputs: 'Please fill inputs',
    ticketCreated: 'Ticket created successfully!',
    ticketRemoveFile: 'Remove file',
    ticketMessages: 'Messages',
    ticketUnreadMessages: 'Unread messages',
    ticketSatisfied: 'Were you satisfied with the support response?',
    ticketScoreLow: 'Low',
    ticketScoreMedium: 'Medium',
    ticketScoreHigh: 'A lot',
    ticketInputHint: 'Jot down your message',
    ticketAttach: 'Attach a file',
    ticketSendReply: 'Send',
    ticketNotSent: 'Not sent',
    ticketDownload: 'Download the file',
  },
  ar: {
    ticketYourTickets: 'تذاكرك',
    ticketSearchHint: 'ما التذكرة التي تبحث عنها؟',
    ticketNoResult: 'لم يتم العثور على مثل هذه التذكرة',
    ticketStatusWaiting: 'في انتظار الرد',
    ticketStatusInProgress: 'قيد المعالجة',
    ticketStatusAdminAnswer: 'رد الدعم',
    ticketStatusClosed: 'مغلقة',
    ticketSendNew: 'إرسال تذكرة جديدة',
    ticketRelatedDepartment: 'القسم المعني',
    ticketTitle: 'العنوان',
    ticketDescription: 'الوصف',
    ticketAddFile: 'إضافة ملف',
    ticketSend: 'إرسال التذكرة',
    ticketFillInputs: 'يرجى ملء الحقول',
    ticketCreated: 'تم إنشاء التذكرة بنجاح!',
    ticketRemoveFile: 'حذف الملف',
    ticketMessages: 'الرسائل',
    ticketUnreadMessages: 'رسائل غير مقروءة',
    ticketSatisfied: 'هل كنت راضيًا عن رد الدعم؟',
    ticketScoreLow: 'قليل',
    ticketScoreMedium: 'متوسط',
    ticketScoreHigh: 'كثير',
    ticketInputHint: 'اكتب رسالتك',
    ticketAttach: 'إرفاق ملف',
    ticketSendReply: 'إرسال',
    ticketNotSent: 'لم يُرسل',
    ticketDownload: 'تنزيل الملف',
  },
};
