/*
 * Keeps the wording of a chat room in three languages, typed by one interface so that each
 * language has the same keys. The room picks an entry by language code and reads its labels from
 * there; counts, names and messages aren't part of the strings. The same keys and texts are also
 * held by chatTexts, so a wording change has to be made in both to keep them equal.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of a chat room, its input area, its search and a message's reply thread. */
export interface ChatDetailsTexts {
  /**
   * Holds no number. The Persian is worded to follow a count of people, so the view has to put the
   * count next to it.
   */
  readonly chatDetailsOnlinePerson: string;
  readonly chatDetailsAddTopic: string;
  readonly chatDetailsShowInfoTitle: string;
  /**
   * Asks for consent to show two things to the group, the physical information and the diet type.
   * If more is ever shown, the question must name it too, in each language.
   */
  readonly chatDetailsShowInfoText: string;
  readonly chatDetailsInputHint: string;
  readonly chatDetailsEdit: string;
  readonly chatDetailsSearchTitle: string;
  readonly chatDetailsSearchLabel: string;
  readonly chatDetailsFilterMine: string;
  /**
   * Is about messages the user answered; the next one turns the direction round, to replies the
   * user got. The two are easy to swap when translating.
   */
  readonly chatDetailsFilterMyReply: string;
  readonly chatDetailsFilterReplyToMe: string;
  readonly chatDetailsConfirm: string;
  /**
   * Wording for a search with hits; chatDetailsNoResult is for a search that finds nothing.
   */
  readonly chatDetailsSearchResult: string;
  readonly chatDetailsShowAsList: string;
  readonly chatDetailsNoResult: string;
  readonly chatDetailsNoRecents: string;
  readonly chatDetailsComment: string;
  readonly chatDetailsDeleteTitle: string;
  readonly chatDetailsDeleteText: string;
  /**
   * Names the gesture as well as the action: the button is held while recording. A change to
   * tap-to-record would make this wrong in all three languages.
   */
  readonly chatDetailsRecord: string;
  readonly chatDetailsAttach: string;
  readonly chatDetailsSend: string;
  readonly chatDetailsEmoji: string;
  readonly chatDetailsSearch: string;
  readonly chatDetailsClose: string;
}

/**
 * The compiler checks that each language has every key and that each value is a string; it can't
 * tell whether the words fit the language they stand under.
 */
export const chatDetailsTexts: Record<LanguageCode, ChatDetailsTexts> = {
  fa: {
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
  },
  en: {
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
  },
  ar: {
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
  },
};
