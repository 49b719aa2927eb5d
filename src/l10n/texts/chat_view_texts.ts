/*
 * Supplies the wording of the chat's views in Persian, English and Arabic. The interface fixes the
 * set of keys, and the record holds one complete block of strings per language code, so a caller
 * picks a block by code and then reads a key from it. Nothing is computed here and no string has a
 * placeholder, which means each text is shown as it stands. A new text needs a key in the
 * interface and a string in all three blocks, or the record no longer compiles.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the chat's message views, dialogs and sheets. */
export interface ChatViewTexts {
  /**
   * Worded the same as theExpert of the comment threads in all three languages, but stored
   * separately, so a new title for the expert has to be entered in both tables.
   */
  readonly chatViewExpert: string;
  readonly chatViewChallenge: string;
  readonly chatViewComment: string;
  /**
   * The Persian and Arabic words mean viewing, so this is "visit" in the sense of opening
   * something to look at it.
   */
  readonly chatViewVisit: string;
  readonly chatViewReply: string;
  /**
   * The bare verb. The question that asks for confirmation has its own texts, chatViewDeleteTitle
   * and chatViewDeleteDescription.
   */
  readonly chatViewDelete: string;
  readonly chatViewEdit: string;
  /**
   * The command; chatViewCopied is the matching notice in the past tense, which is true only after
   * the copy has been made.
   */
  readonly chatViewCopy: string;
  /**
   * Names the action on a message, while the next report texts belong to writing the report:
   * chatViewWriteReport asks for it in a full sentence and chatViewReportText is the short label.
   */
  readonly chatViewReportMessage: string;
  readonly chatViewSaveMessage: string;
  readonly chatViewWriteReport: string;
  readonly chatViewReportText: string;
  readonly chatViewConfirm: string;
  /**
   * Means the title that a challenge has, as a label like the goal, dates and description after
   * it. It is not a heading for the challenge itself; the plain word for that is
   * chatViewChallenge.
   */
  readonly chatViewChallengeTitle: string;
  readonly chatViewChallengeGoal: string;
  readonly chatViewStartDate: string;
  readonly chatViewEndDate: string;
  readonly chatViewChallengeDescription: string;
  readonly chatViewAffirmative: string;
  /**
   * A full invitation to write a message, not a label, so it reads properly only while there is no
   * text yet.
   */
  readonly chatViewCaptionHint: string;
  readonly chatViewAddTopicTitle: string;
  /**
   * The question that chatViewTopicExplanation answers; a change of subject in one needs the same
   * change in the other.
   */
  readonly chatViewWhatIsTopic: string;
  /**
   * One string that carries its own layout: an opening paragraph, three lines starting with a
   * bullet, and a closing paragraph, parted by "\n" characters. The view has to keep line breaks,
   * because one that collapses white space would run the bullets into a single paragraph. All
   * three languages have the same five parts, so an added rule belongs in each of them.
   */
  readonly chatViewTopicExplanation: string;
  /**
   * The general label without a subject, as is chatViewDescription; the challenge has longer
   * labels of its own. The topic explanation speaks of a title and a description, so these words
   * should stay in step with it.
   */
  readonly chatViewTitle: string;
  readonly chatViewDescription: string;
  readonly chatViewAddFile: string;
  readonly chatViewClose: string;
  /**
   * Heading and question form a pair: this one names the action, and chatViewDeleteDescription
   * asks whether the user is sure. Neither names the message concerned, so they fit any single
   * message but not a selection of several.
   */
  readonly chatViewDeleteTitle: string;
  readonly chatViewDeleteDescription: string;
  readonly chatViewCopied: string;
  /**
   * A state, not an action; chatViewResend is the action that goes with it.
   */
  readonly chatViewNotSent: string;
  readonly chatViewResend: string;
  /** The name of a message's three-dot button. */
  readonly chatViewMessageMenu: string;
  /** The name of the round button that scrolls to the newest message. */
  readonly chatViewNewestMessage: string;
  /** The name of the round at-sign button that jumps to an unread mention. */
  readonly chatViewUnreadMention: string;
}

/**
 * Typing the record by LanguageCode makes the compiler demand a block for every code and every key
 * inside it, and reject misspelt keys in these literals. There is therefore no fallback language
 * at run time: chatViewTexts.en.chatViewCopied is simply 'Copied'. Adding a code to LanguageCode
 * stops this table from compiling until its block is written.
 */
export const chatViewTexts: Record<LanguageCode, ChatViewTexts> = {
  fa: {
    chatViewExpert: 'کارشناس',
    chatViewChallenge: 'چالش',
    chatViewComment: 'نظر',
    chatViewVisit: 'مشاهده',
    chatViewReply: 'پاسخ',
    chatViewDelete: 'حذف',
    chatViewEdit: 'ویرایش',
    chatViewCopy: 'کپی',
    chatViewReportMessage: 'گزارش پیام',
    chatViewSaveMessage: 'ذخیره پیام',
    chatViewWriteReport: 'لطفا گزارش خود را بنویسید',
    chatViewReportText: 'متن گزارش',
    chatViewConfirm: 'تایید',
    chatViewChallengeTitle: 'عنوان چالش',
    chatViewChallengeGoal: 'هدف چالش',
    chatViewStartDate: 'تاریخ شروع',
    chatViewEndDate: 'تاریخ پایان',
    chatViewChallengeDescription: 'توضیحات چالش',
    chatViewAffirmative: 'متوجه شدم',
    chatViewCaptionHint: 'پیام مدنظر خودتون رو بنویسید',
    chatViewAddTopicTitle: 'ثبت تاپیک جدید',
    chatViewWhatIsTopic: 'تاپیک چیست؟',
    chatViewTopicExplanation:
      'در این بخش می‌توانید تاپیک تازه‌ای بسازید تا درباره موضوعی مشخص با دیگران گفتگو کنید یا سؤالی بپرسید. تاپیک‌ها کمک می‌کنند دیگران گفتگوها را آسان‌تر پیدا کنند و در بحث شرکت کنند.\n\n• عنوان تاپیک کوتاه و روشن باشد.\n• توضیحی بنویسید تا کاربران دقیقاً بدانند تاپیک درباره چیست.\n• پس از ساخت، دیگران می‌توانند زیر تاپیک شما نظر بدهند، پاسخ دهند یا گفتگو را ادامه دهند.\n\nبا ساختن تاپیک‌های مفید، به ساختن فضای گفتگویی پربار و معنادار کمک می‌کنید.',
    chatViewTitle: 'عنوان',
    chatViewDescription: 'توضیحات',
    chatViewAddFile: 'افزودن فایل',
    chatViewClose: 'بستن',
    chatViewDeleteTitle: 'حذف پیام',
    chatViewDeleteDescription: 'آیا از حذف این پیام مطمئن هستید؟',
    chatViewCopied: 'کپی شد',
    chatViewNotSent: 'ارسال نشد',
    chatViewResend: 'ارسال دوباره',
    chatViewMessageMenu: 'گزینه‌های پیام',
    chatViewNewestMessage: 'رفتن به آخرین پیام',
    chatViewUnreadMention: 'رفتن به پیامی که در آن نام برده شده‌اید',
  },
  en: {
    chatViewExpert: 'The Expert',
    chatViewChallenge: 'Challenge',
    chatViewComment: 'Comment',
    chatViewVisit: 'Visit',
    chatViewReply: 'Reply',
    chatViewDelete: 'Delete',
    chatViewEdit: 'Edit',
    chatViewCopy: 'Copy',
    chatViewReportMessage: 'Report message',
    chatViewSaveMessage: 'Save Message',
    chatViewWriteReport: 'Please write your report',
    chatViewReportText: 'Report text',
    chatViewConfirm: 'Confirm',
    chatViewChallengeTitle: 'Challenge Title',
    chatViewChallengeGoal: 'Challenge Goal',
    chatViewStartDate: 'Start Date',
    chatViewEndDate: 'End Date',
    chatViewChallengeDescription: 'Challenge Description',
    chatViewAffirmative: 'Affirmative',
    chatViewCaptionHint: 'Jot down your message',
    chatViewAddTopicTitle: 'Post a new topic',
    chatViewWhatIsTopic: 'What is a topic?',
    chatViewTopicExplanation:
      'In this section, you can create a new topic to discuss a specific subject with others or ask a question. Topics help others find conversations more easily and participate in discussions.\n\n• The topic title should be short and clear.\n• Write a description so users understand exactly what the topic is about.\n• Once created, other users can comment, respond, or continue the discussion under your topic.\n\nBy creating helpful topics, you contribute to building a rich and meaningful conversation space.',
    chatViewTitle: 'Title',
    chatViewDescription: 'Description',
    chatViewAddFile: 'Add file',
    chatViewClose: 'Close',
    chatViewDeleteTitle: 'Delete message',
    chatViewDeleteDescription: 'Are you sure you want to delete this message?',
    chatViewCopied: 'Copied',
    chatViewNotSent: 'Not sent',
    chatViewResend: 'Resend',
    chatViewMessageMenu: 'Message options',
    chatViewNewestMessage: 'Go to the newest message',
    chatViewUnreadMention: 'Go to a message that mentions you',
  },
  ar: {
    chatViewExpert: 'الخبير',
    chatViewChallenge: 'تحدي',
    chatViewComment: 'تعليق',
    chatViewVisit: 'مشاهدة',
    chatViewReply: 'إجابة',
    chatViewDelete: 'حذف',
    chatViewEdit: 'تعديل',
    chatViewCopy: 'نسخ',
    chatViewReportMessage: 'إبلاغ عن الرسالة',
    chatViewSaveMessage: 'حفظ الرسالة',
    chatViewWriteReport: 'الرجاء كتابة تقريرك',
    chatViewReportText: 'نص التقرير',
    chatViewConfirm: 'تأكيد',
    chatViewChallengeTitle: 'عنوان التحدي',
    chatViewChallengeGoal: 'هدف التحدي',
    chatViewStartDate: 'تاريخ البدء',
    chatViewEndDate: 'تاريخ الانتهاء',
    chatViewChallengeDescription: 'وصف التحدي',
    chatViewAffirmative: 'أدركت',
    chatViewCaptionHint: 'اكتب الرسالة التي تريدها',
    chatViewAddTopicTitle: 'نشر موضوع جديد',
    chatViewWhatIsTopic: 'ما هو التوبيك؟',
    chatViewTopicExplanation:
      'في هذا القسم يمكنك إنشاء موضوع جديد لمناقشة أمر محدد مع الآخرين أو طرح سؤال. تساعد المواضيع الآخرين على العثور على المحادثات بسهولة أكبر والمشاركة فيها.\n\n• يجب أن يكون عنوان الموضوع قصيرًا وواضحًا.\n• اكتب وصفًا ليفهم المستخدمون بالضبط ما يدور حوله الموضوع.\n• بعد إنشائه، يمكن للمستخدمين الآخرين التعليق أو الرد أو متابعة النقاش تحت موضوعك.\n\nبإنشاء مواضيع مفيدة، تساهم في بناء مساحة محادثة غنية وذات معنى.',
    chatViewTitle: 'العنوان',
    chatViewDescription: 'وصف',
    chatViewAddFile: 'اضف ملف',
    chatViewClose: 'إغلاق',
    chatViewDeleteTitle: 'حذف الرسالة',
    chatViewDeleteDescription: 'هل أنت متأكد من حذف هذه الرسالة؟',
    chatViewCopied: 'تم النسخ',
    chatViewNotSent: 'لم تُرسل',
    chatViewResend: 'إعادة الإرسال',
    chatViewMessageMenu: 'خيارات الرسالة',
    chatViewNewestMessage: 'الانتقال إلى أحدث رسالة',
    chatViewUnreadMention: 'الانتقال إلى رسالة تذكرك',
  },
};
