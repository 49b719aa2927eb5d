import type { LanguageCode } from '../app_locale_code';

/** Texts of the shared views: toggles, notices and the labels that assistive technology reads out. */
export interface WidgetsTexts {
  readonly showMore: string;
  readonly showLess: string;
  readonly writeYourComment: string;
  readonly noResultFound: string;
  readonly back: string;
  readonly loading: string;
  readonly like: string;
  readonly dislike: string;
  readonly remove: string;
  readonly playVideo: string;
  /** An attached picture's button when the file has no name. */
  readonly openPicture: string;
  readonly video: string;
  /** A video that could not be loaded offers to try again. */
  readonly videoRetry: string;
  readonly tip: string;
  readonly bottomNavigation: string;
  /** A page's item the server does not know. */
  readonly contentNotFound: string;
  /** A page whose content came back unreadable or refused. */
  readonly contentLoadFailed: string;
  readonly retry: string;
  /** A form's send that failed without a word from the network layer; what was typed stays. */
  readonly sendFailed: string;
  /** The server refused a send as too large (its limit may be below the app's own). */
  readonly sendTooLarge: string;
  /** The server's reply to a send could not be read, nor could the list tell whether it was taken. */
  readonly sendUnconfirmed: string;
}

export const widgetsTexts: Record<LanguageCode, WidgetsTexts> = {
  fa: {
    showMore: 'مشاهده بیشتر',
    showLess: 'مشاهده کمتر',
    writeYourComment: 'دیدگاهتان را بنویسید',
    noResultFound: 'نتیجه ای یافت نشد',
    back: 'بازگشت',
    loading: 'در حال بارگذاری',
    like: 'پسندیدم',
    dislike: 'نپسندیدم',
    remove: 'حذف',
    playVideo: 'پخش ویدیو',
    openPicture: 'نمایش تصویر',
    video: 'ویدیو',
    videoRetry: 'تلاش دوباره',
    tip: 'نکته',
    bottomNavigation: 'پیمایش اصلی',
    contentNotFound: 'این مورد پیدا نشد.',
    contentLoadFailed: 'بارگذاری این صفحه ممکن نشد.',
    retry: 'تلاش دوباره',
    sendFailed: 'ارسال انجام نشد، لطفا دوباره تلاش کنید.',
    sendTooLarge: 'حجم ارسال برای سرور زیاد است؛ فایل کوچک‌تری انتخاب کنید.',
    sendUnconfirmed: 'معلوم نشد ارسال انجام شد یا نه؛ پیش از ارسال دوباره فهرست را ببینید.',
  },
  en: {
    showMore: 'Show More',
    showLess: 'Show Less',
    writeYourComment: 'Write your comment',
    noResultFound: 'No Result Found',
    back: 'Back',
    loading: 'Loading',
    like: 'Like',
    dislike: 'Dislike',
    remove: 'Remove',
    playVideo: 'Play video',
    openPicture: 'Show picture',
    video: 'Video',
    videoRetry: 'Try again',
    tip: 'Tip',
    bottomNavigation: 'Main navigation',
    contentNotFound: 'This item was not found.',
    contentLoadFailed: 'This page could not be loaded.',
    retry: 'Try again',
    sendFailed: 'Sending failed, please try again.',
    sendTooLarge: 'This is too large for the server; choose a smaller file.',
    sendUnconfirmed: 'Could not confirm that it was sent; check the list before sending again.',
  },
  ar: {
    showMore: 'رؤية المزيد',
    showLess: 'رؤية أقل',
    writeYourComment: 'أكتب رأيك',
    noResultFound: 'لم يتم العثور على نتائج',
    back: 'رجوع',
    loading: 'جارٍ التحميل',
    like: 'أعجبني',
    dislike: 'لم يعجبني',
    remove: 'إزالة',
    playVideo: 'تشغيل الفيديو',
    openPicture: 'عرض الصورة',
    video: 'فيديو',
    videoRetry: 'حاول مرة أخرى',
    tip: 'نصيحة',
    bottomNavigation: 'التنقل الرئيسي',
    contentNotFound: 'لم يتم العثور على هذا العنصر.',
    contentLoadFailed: 'تعذر تحميل هذه الصفحة.',
    retry: 'حاول مرة أخرى',
    sendFailed: 'فشل الإرسال، يرجى المحاولة مرة أخرى.',
    sendTooLarge: 'الحجم كبير جدًا على الخادم؛ اختر ملفًا أصغر.',
    sendUnconfirmed: 'تعذر التأكد من الإرسال؛ راجع القائمة قبل الإرسال مرة أخرى.',
  },
};
