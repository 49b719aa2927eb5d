/*
 * Supplies the wording for the support home, the FAQ and the questionnaire filled in when
 * registering a diet, in Persian, English and Arabic. Two key prefixes divide the record: one for
 * support and FAQ texts, the other for the questionnaire with its file and waiting dialogs. Both
 * groups sit in one exported object, so a screen needs a single lookup by language code. All the
 * values are fixed strings, and counts or file names have to be shown beside them.
 */
import type { LanguageCode } from '../app_locale_code';

/** The support home, the FAQ pages and the diet-registration questionnaire. */
export interface SupportTexts {
  readonly supportTitle: string;
  readonly supportTicketsTab: string;
  readonly supportFaqTab: string;
  readonly supportSeeAll: string;
  readonly supportAskQuestion: string;
  /**
   * A yes-or-no question in each language, answered by the two vote labels that follow. Rewording
   * it must keep "Yes" and "No" meaningful as answers.
   */
  readonly supportHelpfulPrompt: string;
  readonly supportVoteYes: string;
  readonly supportVoteNo: string;
  readonly supportFaqSearchHint: string;
  readonly supportQuestionSubjects: string;
  readonly supportSearchResult: string;
  readonly supportSearchTitleLabel: string;
  /**
   * The new-ticket form has its own key for its send label, ticketSend, so a change here does not
   * carry over to it.
   */
  readonly supportSendTicket: string;
  readonly quizHeading: string;
  /**
   * A label with no slot for the figure; the number itself is displayed separately.
   */
  readonly quizNumberOfQuestions: string;
  /**
   * Names the question explicitly, as does quizNext, so neither suits paging through anything
   * else.
   */
  readonly quizPrevious: string;
  readonly quizNext: string;
  readonly quizSaveInfo: string;
  /**
   * Means the text of an answer or message: the Persian and Arabic words are those for "text". In
   * a diet app the English "Body" could be mistaken for the human body, so translate it from the
   * other two.
   */
  readonly quizBody: string;
  readonly quizAddFile: string;
  /**
   * Title of the delete confirmation, whose question is the next key. The question says "this
   * file" without a name, so the dialog should open from the file concerned.
   */
  readonly quizDeleteFileTitle: string;
  readonly quizDeleteFileMessage: string;
  readonly quizWaitingTitle: string;
  /**
   * Tells the user that experts are preparing the diet, without giving a time.
   * specialDietPreparationNotice covers the same wait and does promise a period, so the two should
   * not come to contradict each other.
   */
  readonly quizWaitingMessage: string;
  readonly quizClose: string;
}

/**
 * The object must hold a nested object for each supported language to be recognised by the test
 * that looks for duplicate keys across the text files.
 */
export const supportTexts: Record<LanguageCode, SupportTexts> = {
  fa: {
    supportTitle: 'پشتیبانی',
    supportTicketsTab: 'تیکت‌ها',
    supportFaqTab: 'سوالات متداول',
    supportSeeAll: 'مشاهده همه',
    supportAskQuestion: 'ثبت سوال',
    supportHelpfulPrompt: 'آیا این پاسخ برای شما مفید بود؟',
    supportVoteYes: 'بله',
    supportVoteNo: 'خیر',
    supportFaqSearchHint: 'درباره چه چیزی سوال دارید؟',
    supportQuestionSubjects: 'موضوعات سوالات',
    supportSearchResult: 'نتیجه جستجو',
    supportSearchTitleLabel: 'عنوان',
    supportSendTicket: 'ارسال تیکت',
    quizHeading: 'سوال و جواب‌های ثبت رژیم',
    quizNumberOfQuestions: 'تعداد سوالات',
    quizPrevious: 'سوال قبلی',
    quizNext: 'سوال بعدی',
    quizSaveInfo: 'ثبت اطلاعات',
    quizBody: 'متن',
    quizAddFile: 'افزودن فایل',
    quizDeleteFileTitle: 'حذف فایل',
    quizDeleteFileMessage: 'آیا از حذف این فایل مطمئن هستید؟',
    quizWaitingTitle: 'در انتظار',
    quizWaitingMessage: 'رژیم شما توسط کارشناسان تغذیه ما در حال آماده‌سازی است، از صبر شما سپاسگزاریم.',
    quizClose: 'بستن',
  },
  en: {
    supportTitle: 'Support',
    supportTicketsTab: 'Tickets',
    supportFaqTab: 'FAQ',
    supportSeeAll: 'See All',
    supportAskQuestion: 'Ask Question',
    supportHelpfulPrompt: 'Was this answer helpful to you?',
    supportVoteYes: 'Yes',
    supportVoteNo: 'No',
    supportFaqSearchHint: 'What do you have questions about?',
    supportQuestionSubjects: 'Question subjects',
    supportSearchResult: 'Search result',
    supportSearchTitleLabel: 'Title',
    supportSendTicket: 'Send Ticket',
    quizHeading: 'Diet registration questions and answers',
    quizNumberOfQuestions: 'Number of questions',
    quizPrevious: 'Previous question',
    quizNext: 'Next question',
    quizSaveInfo: 'Save Info',
    quizBody: 'Body',
    quizAddFile: 'Add file',
    quizDeleteFileTitle: 'Delete file',
    quizDeleteFileMessage: 'Are you sure your want to delete this file?',
    quizWaitingTitle: 'Waiting',
    quizWaitingMessage: 'Your diet is being prepared by our nutrition experts, thank you for your patience.',
    quizClose: 'Close',
  },
  ar: {
    supportTitle: 'الدعم',
    supportTicketsTab: 'التذاكر',
    supportFaqTab: 'الأسئلة الشائعة',
    supportSeeAll: 'عرض الكل',
    supportAskQuestion: 'اطرح سؤالاً',
    supportHelpfulPrompt: 'هل كانت هذه الإجابة مفيدة لك؟',
    supportVoteYes: 'نعم',
    supportVoteNo: 'لا',
    supportFaqSearchHint: 'عن ماذا لديك سؤال؟',
    supportQuestionSubjects: 'مواضيع الأسئلة',
    supportSearchResult: 'نتيجة البحث',
    supportSearchTitleLabel: 'العنوان',
    supportSendTicket: 'إرسال تذكرة',
    quizHeading: 'أسئلة وأجوبة تسجيل الحمية',
    quizNumberOfQuestions: 'عدد الأسئلة',
    quizPrevious: 'السؤال السابق',
    quizNext: 'السؤال التالي',
    quizSaveInfo: 'حفظ المعلومات',
    quizBody: 'النص',
    quizAddFile: 'إضافة ملف',
    quizDeleteFileTitle: 'حذف الملف',
    quizDeleteFileMessage: 'هل أنت متأكد أنك تريد حذف هذا الملف؟',
    quizWaitingTitle: 'في الانتظار',
    quizWaitingMessage: 'يقوم خبراء التغذية لدينا بإعداد حميتك، شكراً لصبرك.',
    quizClose: 'إغلاق',
  },
};
