/*
 * Gathers the wording of the whole chat in one object per language, so that a chat screen can read
 * its labels from a single entry picked by language code. The keys fall into groups: records and
 * media names, alarms and the groups tab, the room, the message views, and the member and group
 * pages. ChatTexts has every key of ChatCoreTexts, ChatDetailsTexts and ChatRoomTexts, so by
 * structural typing one entry also fits where one of those is asked for. The strings have no
 * placeholders: names, counts and dates are joined on by the reader.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the chat: its records, the groups tab, the room, its message views and dialogs, and the member and group pages. */
export interface ChatTexts {
  // The chat records and message mappers.
  /** The name of a chat member who has given none. */
  readonly chatUserFallbackName: string;
  /**
   * Marks a message as changed; this is a state, while chatViewEdit names the action. All three
   * languages word the two differently, so one can't stand in for the other.
   */
  readonly chatEdited: string;
  /**
   * This and the four labels after it name a kind of media, not a button. What a press does has
   * its own texts, such as chatViewOpenPicture and chatViewPlayVideo.
   */
  readonly chatMediaPhoto: string;
  readonly chatMediaVideo: string;
  readonly chatMediaAudio: string;
  readonly chatMediaPdf: string;
  readonly chatMediaFile: string;

  // The chat's shared logic and the groups tab.
  readonly chatAlarmReportError: string;
  /**
   * States that the report was accepted, so it belongs after sending has succeeded, not at the
   * press of the button.
   */
  readonly chatAlarmReportSuccess: string;
  /**
   * The limit is part of each sentence. It says less than 70 MB, so by the wording a file of
   * exactly 70 MB is too big; the size check has to agree on both the number and the edge.
   */
  readonly chatAlarmFileSize: string;
  /**
   * Asks for the correct kind of file without listing the accepted ones, so it stays true when
   * that list changes.
   */
  readonly chatAlarmFileType: string;
  readonly chatAlarmSaveMessage: string;
  readonly chatGroupsTitle: string;
  /** The preview's sender mark, after the name. */
  readonly chatGroupsSenderSeparator: string;

  // A chat room, its input area, its search and a message's reply thread.
  readonly chatDetailsOnlinePerson: string;
  /**
   * Worded like chatViewAddTopicTitle in each language; edit both together, or two places name the
   * same act differently.
   */
  readonly chatDetailsAddTopic: string;
  readonly chatDetailsShowInfoTitle: string;
  readonly chatDetailsShowInfoText: string;
  readonly chatDetailsInputHint: string;
  readonly chatDetailsEdit: string;
  readonly chatDetailsSearchTitle: string;
  readonly chatDetailsSearchLabel: string;
  readonly chatDetailsFilterMine: string;
  /**
   * Here the user is the one replying; in chatDetailsFilterReplyToMe the user is the one replied
   * to. With the two texts swapped, each filter would describe the other's messages.
   */
  readonly chatDetailsFilterMyReply: string;
  readonly chatDetailsFilterReplyToMe: string;
  readonly chatDetailsConfirm: string;
  readonly chatDetailsSearchResult: string;
  readonly chatDetailsShowAsList: string;
  readonly chatDetailsNoResult: string;
  readonly chatDetailsNoRecents: string;
  readonly chatDetailsComment: string;
  readonly chatDetailsDeleteTitle: string;
  /**
   * Reads the same as chatViewDeleteDescription in English but not in Persian or Arabic, so the
   * two keys can't be merged by looking at the English alone.
   */
  readonly chatDetailsDeleteText: string;
  /**
   * Teaches the gesture: recording lasts as long as the press. chatDetailsRecordingNow builds on
   * it by telling the user to release, so both have to change if the gesture does.
   */
  readonly chatDetailsRecord: string;
  readonly chatDetailsAttach: string;
  readonly chatDetailsSend: string;
  readonly chatDetailsEmoji: string;
  readonly chatDetailsSearch: string;
  readonly chatDetailsClose: string;
  /** The emoji panel's button that deletes the character before the cursor. */
  readonly chatDetailsBackspace: string;
  /** Read out before the sender and text of a message that arrives from someone else. */
  readonly chatDetailsNewMessageFrom: string;
  /** Read out while a voice message records, and when it ends. */
  readonly chatDetailsRecordingNow: string;
  /**
   * With the next text, closes what chatDetailsRecordingNow opens: releasing leads to this one,
   * Escape to the cancelled one. One recording should end in just one of them, or a listener can't
   * tell whether it was sent.
   */
  readonly chatDetailsRecordingSent: string;
  readonly chatDetailsRecordingCancelled: string;

  // The chat's message views, dialogs and sheets.
  readonly chatViewExpert: string;
  readonly chatViewChallenge: string;
  readonly chatViewComment: string;
  /**
   * Persian and Arabic say 'view' here, so the English 'Visit' means opening the item to look at
   * it.
   */
  readonly chatViewVisit: string;
  /**
   * Starts the labels for what can be done to a single message: reply, delete, edit, copy, report
   * and save. Each is a command, while an outcome has its own text, such as chatViewCopied for
   * copying and chatAlarmSaveMessage for saving.
   */
  readonly chatViewReply: string;
  readonly chatViewDelete: string;
  readonly chatViewEdit: string;
  readonly chatViewCopy: string;
  /**
   * Names the first step of a report; chatViewWriteReport then asks for the text, and
   * chatAlarmReportError or chatAlarmReportSuccess tells how it went.
   */
  readonly chatViewReportMessage: string;
  readonly chatViewSaveMessage: string;
  readonly chatViewWriteReport: string;
  /**
   * Names the field itself, where chatViewWriteReport is the request to fill it in. When it is
   * left empty, chatAlarmReportError calls it the 'Description'.
   */
  readonly chatViewReportText: string;
  readonly chatViewConfirm: string;
  readonly chatViewChallengeTitle: string;
  readonly chatViewChallengeGoal: string;
  readonly chatViewStartDate: string;
  readonly chatViewEndDate: string;
  readonly chatViewChallengeDescription: string;
  /**
   * The Persian says 'I understood', so it fits closing an explanation such as
   * chatViewTopicExplanation; agreeing to an action is chatViewConfirm.
   */
  readonly chatViewAffirmative: string;
  /**
   * Worded like chatDetailsInputHint in all three languages, so a caption and a plain message are
   * asked for the same way; edit the two together.
   */
  readonly chatViewCaptionHint: string;
  readonly chatViewAddTopicTitle: string;
  readonly chatViewWhatIsTopic: string;
  /**
   * The longest text here: paragraphs split by \n\n and three lines that each start with a typed
   * bullet sign. The view has to keep the line breaks and be able to scroll or grow. The bullets
   * cover the title, the description and what others can do once the topic exists.
   */
  readonly chatViewTopicExplanation: string;
  readonly chatViewTitle: string;
  /**
   * With chatViewTitle, names the two parts that chatViewTopicExplanation tells the user how to
   * write, so its bullets must follow if either name changes.
   */
  readonly chatViewDescription: string;
  readonly chatViewAddFile: string;
  readonly chatViewClose: string;
  readonly chatViewDeleteTitle: string;
  readonly chatViewDeleteDescription: string;
  readonly chatViewCopied: string;
  /**
   * The state of a message that didn't go out; chatViewResend is the way on from it, so the two go
   * together.
   */
  readonly chatViewNotSent: string;
  readonly chatViewResend: string;
  /** The name of a message's three-dot button. */
  readonly chatViewMessageMenu: string;
  /** The name of the round button that scrolls to the newest message. */
  readonly chatViewNewestMessage: string;
  /** The name of the round at-sign button that jumps to an unread mention. */
  readonly chatViewUnreadMention: string;
  /** The names of an attachment's buttons and seek bar, by what a press does. */
  readonly chatViewDownload: string;
  /**
   * Ends a transfer that is under way, so it takes the place of chatViewDownload for that time:
   * the name tells what a press does now, not what state the file is in.
   */
  readonly chatViewCancelDownload: string;
  readonly chatViewCancelUpload: string;
  readonly chatViewOpenPicture: string;
  readonly chatViewPlayVideo: string;
  /**
   * Names no medium, unlike chatViewPlayVideo. It trades places with chatViewStop as playback
   * starts and ends, since the button's name has to tell what the next press does.
   */
  readonly chatViewPlay: string;
  readonly chatViewStop: string;
  readonly chatViewOpenFile: string;
  /**
   * A noun, since it names the seek bar and not a press. The position itself is a value that the
   * bar has to report apart from this name.
   */
  readonly chatViewPlayPosition: string;

  // A member's profile and a group's information page.
  readonly chatRoomCurrentWeight: string;
  readonly chatRoomTargetWeight: string;
  /**
   * A unit without a number or a leading space, so the code that joins it to a weight adds both.
   * The Arabic abbreviation has a dot and a space inside it, so the text mustn't be split at
   * spaces.
   */
  readonly chatRoomKg: string;
  readonly chatRoomWeightChanges: string;
  readonly chatRoomUserAccount: string;
  readonly chatRoomGroupInfo: string;
}

export const chatTexts: Record<LanguageCode, ChatTexts> = {
  fa: {
    chatUserFallbackName: 'کاربر Pevra',
    chatEdited: 'ویرایش شده',
    chatMediaPhoto: 'عکس',
    chatMediaVideo: 'ویدئو',
    chatMediaAudio: 'صدا',
    chatMediaPdf: 'PDF',
    chatMediaFile: 'فایل',
    chatAlarmReportError: 'توضیحات نمی\u200cتواند خالی باشد',
    chatAlarmReportSuccess: 'گزارش شما با موفقیت ثبت شد',
    chatAlarmFileSize: 'فایل انتخاب شده باید کمتر از 70 مگابایت باشد',
    chatAlarmFileType: 'نوع فایل را به درستی انتخاب کنید',
    chatAlarmSaveMessage: 'پیام ذخیره شد.',
    chatGroupsTitle: 'گفتگو',
    chatGroupsSenderSeparator: ':',
    chatDetailsOnlinePerson: 'نفر آنلاین',
    chatDetailsAddTopic: 'ثبت تاپیک جدید',
    chatDetailsShowInfoTitle: 'فعالسازی نمایش اطلاعات جسمانی',
    chatDetailsShowInfoText: 'آیا میخواهید اطلاعات جسمانی و نوع رژیمتان برای افراد گروه نمایش داده شود؟',
    chatDetailsInputHint: 'پیام مدنظر خودتون رو بنویسید',
    chatDetailsEdit: 'ویرایش',
    chatDetailsSearchTitle: 'جستجوی پیام',
    chatDetailsSearchLabel: 'متن پیام',
    chatDetailsFilterMine: 'پیامهای من',
    chatDetailsFilterMyReply: 'پیامهایی که من پاسخ دادم',
    chatDetailsFilterReplyToMe: 'پیامهایی که به من پاسخ دادند',
    chatDetailsConfirm: 'تایید',
    chatDetailsSearchResult: 'نتایج جستجو',
    chatDetailsShowAsList: 'نمایش به صورت لیست',
    chatDetailsNoResult: 'نتیجه ای یافت نشد',
    chatDetailsNoRecents: 'No Recents',
    chatDetailsComment: 'نظر',
    chatDetailsDeleteTitle: 'حذف پیام',
    chatDetailsDeleteText: 'مطمئنی که میخوای این پیام رو حذف کنی؟',
    chatDetailsRecord: 'نگه دارید و صحبت کنید',
    chatDetailsAttach: 'پیوست',
    chatDetailsSend: 'ارسال',
    chatDetailsEmoji: 'شکلک',
    chatDetailsSearch: 'جستجو',
    chatDetailsClose: 'بستن',
    chatDetailsBackspace: 'پاک کردن',
    chatDetailsNewMessageFrom: 'پیام تازه از',
    chatDetailsRecordingNow: 'در حال ضبط پیام صوتی. برای فرستادن رها کنید و برای لغو، Escape را بزنید.',
    chatDetailsRecordingSent: 'پیام صوتی فرستاده شد',
    chatDetailsRecordingCancelled: 'ضبط لغو شد',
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
    chatViewDownload: 'دانلود',
    chatViewCancelDownload: 'لغو دانلود',
    chatViewCancelUpload: 'لغو ارسال',
    chatViewOpenPicture: 'نمایش عکس',
    chatViewPlayVideo: 'پخش ویدئو',
    chatViewPlay: 'پخش',
    chatViewStop: 'توقف',
    chatViewOpenFile: 'باز کردن فایل',
    chatViewPlayPosition: 'موقعیت پخش',
    chatRoomCurrentWeight: 'وزن فعلی',
    chatRoomTargetWeight: 'وزن هدف',
    chatRoomKg: 'کیلوگرم',
    chatRoomWeightChanges: 'تغییرات وزنی',
    chatRoomUserAccount: 'حساب کاربری',
    chatRoomGroupInfo: 'اطلاعات گروه',
  },
  en: {
    chatUserFallbackName: 'Pevra User',
    chatEdited: 'Edited',
    chatMediaPhoto: 'Photo',
    chatMediaVideo: 'Video',
    chatMediaAudio: 'Audio',
    chatMediaPdf: 'PDF',
    chatMediaFile: 'File',
    chatAlarmReportError: "Description can't be empty",
    chatAlarmReportSuccess: 'Your report has been successfully submitted',
    chatAlarmFileSize: 'Selected attachment must be less than 70 MB',
    chatAlarmFileType: 'Select the correct file type',
    chatAlarmSaveMessage: 'Message saved.',
    chatGroupsTitle: 'Chat',
    chatGroupsSenderSeparator: ':',
    chatDetailsOnlinePerson: 'Online person',
    chatDetailsAddTopic: 'Post a new topic',
    chatDetailsShowInfoTitle: 'Enable Physical Information Display',
    chatDetailsShowInfoText:
      'Do you want your physical information and diet type to be displayed to people in the group?',
    chatDetailsInputHint: 'Jot down your message',
    chatDetailsEdit: 'Edit',
    chatDetailsSearchTitle: 'Search Message',
    chatDetailsSearchLabel: 'Text message',
    chatDetailsFilterMine: 'My messages',
    chatDetailsFilterMyReply: 'Messages I replied to',
    chatDetailsFilterReplyToMe: 'Messages I was replied to',
    chatDetailsConfirm: 'Confirm',
    chatDetailsSearchResult: 'Search result',
    chatDetailsShowAsList: 'Show as list',
    chatDetailsNoResult: 'No Result Found',
    chatDetailsNoRecents: 'No Recents',
    chatDetailsComment: 'Comment',
    chatDetailsDeleteTitle: 'Delete message',
    chatDetailsDeleteText: 'Are you sure you want to delete this message?',
    chatDetailsRecord: 'Hold to record',
    chatDetailsAttach: 'Attach',
    chatDetailsSend: 'Send',
    chatDetailsEmoji: 'Emoji',
    chatDetailsSearch: 'Search',
    chatDetailsClose: 'Close',
    chatDetailsBackspace: 'Backspace',
    chatDetailsNewMessageFrom: 'New message from',
    chatDetailsRecordingNow: 'Recording a voice message. Release to send, press Escape to cancel.',
    chatDetailsRecordingSent: 'Voice message sent',
    chatDetailsRecordingCancelled: 'Recording cancelled',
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
    chatViewDownload: 'Download',
    chatViewCancelDownload: 'Cancel download',
    chatViewCancelUpload: 'Cancel upload',
    chatViewOpenPicture: 'Open picture',
    chatViewPlayVideo: 'Play video',
    chatViewPlay: 'Play',
    chatViewStop: 'Stop',
    chatViewOpenFile: 'Open file',
    chatViewPlayPosition: 'Play position',
    chatRoomCurrentWeight: 'Current',
    chatRoomTargetWeight: 'Target weight',
    chatRoomKg: 'Kg',
    chatRoomWeightChanges: 'Weight changes',
    chatRoomUserAccount: 'User Account',
    chatRoomGroupInfo: 'Group info',
  },
  ar: {
    chatUserFallbackName: 'مستخدم Pevra',
    chatEdited: 'تم تحريره',
    chatMediaPhoto: 'صورة',
    chatMediaVideo: 'فيديو',
    chatMediaAudio: 'صوتي',
    chatMediaPdf: 'PDF',
    chatMediaFile: 'ملف',
    chatAlarmReportError: 'لا يمكن أن يكون الوصف فارغًا',
    chatAlarmReportSuccess: 'لقد تم إرسال تقريرك بنجاح',
    chatAlarmFileSize: 'يجب أن يكون حجم الملف المحدد أقل من 70 ميغابايت',
    chatAlarmFileType: 'حدد نوع الملف الصحيح',
    chatAlarmSaveMessage: 'تم حفظ الرسالة.',
    chatGroupsTitle: 'الدردشة',
    chatGroupsSenderSeparator: ':',
    chatDetailsOnlinePerson: 'شخص متصل بالإنترنت',
    chatDetailsAddTopic: 'نشر موضوع جديد',
    chatDetailsShowInfoTitle: 'تمكين عرض المعلومات المادية',
    chatDetailsShowInfoText: 'هل تريد أن يتم عرض معلوماتك الجسدية ونوع نظامك الغذائي للأشخاص في المجموعة؟',
    chatDetailsInputHint: 'اكتب الرسالة التي تريدها',
    chatDetailsEdit: 'تعديل',
    chatDetailsSearchTitle: 'ابحث عن رسالة',
    chatDetailsSearchLabel: 'رسالة نصية',
    chatDetailsFilterMine: 'رسائلي',
    chatDetailsFilterMyReply: 'الرسائل التي رددت عليها',
    chatDetailsFilterReplyToMe: 'الرسائل التي تم الرد عليها',
    chatDetailsConfirm: 'تأكيد',
    chatDetailsSearchResult: 'نتائج البحث',
    chatDetailsShowAsList: 'عرض كقائمة',
    chatDetailsNoResult: 'لم يتم العثور على نتائج',
    chatDetailsNoRecents: 'No Recents',
    chatDetailsComment: 'تعليق',
    chatDetailsDeleteTitle: 'حذف الرسالة',
    chatDetailsDeleteText: 'هل أنت متأكد أنك تريد حذف هذه الرسالة؟',
    chatDetailsRecord: 'اضغط مع الاستمرار للتسجيل',
    chatDetailsAttach: 'إرفاق',
    chatDetailsSend: 'إرسال',
    chatDetailsEmoji: 'رموز تعبيرية',
    chatDetailsSearch: 'بحث',
    chatDetailsClose: 'إغلاق',
    chatDetailsBackspace: 'مسح',
    chatDetailsNewMessageFrom: 'رسالة جديدة من',
    chatDetailsRecordingNow: 'جارٍ تسجيل رسالة صوتية. اترك الزر للإرسال، واضغط Escape للإلغاء.',
    chatDetailsRecordingSent: 'أُرسلت الرسالة الصوتية',
    chatDetailsRecordingCancelled: 'أُلغي التسجيل',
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
    chatViewDownload: 'تنزيل',
    chatViewCancelDownload: 'إلغاء التنزيل',
    chatViewCancelUpload: 'إلغاء الرفع',
    chatViewOpenPicture: 'عرض الصورة',
    chatViewPlayVideo: 'تشغيل الفيديو',
    chatViewPlay: 'تشغيل',
    chatViewStop: 'إيقاف',
    chatViewOpenFile: 'فتح الملف',
    chatViewPlayPosition: 'موضع التشغيل',
    chatRoomCurrentWeight: 'الوزن الحالي',
    chatRoomTargetWeight: 'الوزن المثالي',
    chatRoomKg: 'ك. غ',
    chatRoomWeightChanges: 'تغيرات الوزن',
    chatRoomUserAccount: 'حساب المستخدم',
    chatRoomGroupInfo: 'معلومات المجموعة',
  },
};
