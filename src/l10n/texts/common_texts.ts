import type { LanguageCode } from '../app_locale_code';

/** Texts many pages share: the page base and the route guards, the shared views, number and measure words. */
export interface CommonTexts {
  // The page base and the route guards.
  readonly pleaseWait: string;
  readonly pageFailed: string;
  readonly missingArguments: string;
  readonly backToStart: string;
  readonly pageLoading: string;
  readonly pageLoadFailed: string;
  readonly pageLoadRetry: string;
  readonly close: string;

  // The shared views: toggles, notices and the labels that assistive technology reads out.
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
  /** A pick whose copy into the documents folder was refused (a full disk, a file too large to copy). */
  readonly filePickRefused: string;
  /** The server refused a send as too large (its limit may be below the app's own). */
  readonly sendTooLarge: string;
  /** The server's reply to a send could not be read, nor could the list tell whether it was taken. */
  readonly sendUnconfirmed: string;

  // Accessible names of the media players, the media viewer and the ad views, and the network ad's badge.
  readonly mediaPlay: string;
  readonly mediaStop: string;
  readonly mediaDownload: string;
  readonly mediaSeek: string;
  /** A dot of a carousel; its position follows. */
  readonly mediaShowItem: string;
  readonly adBadge: string;
  readonly adClose: string;

  // The pickers, the date bar, the searchable list and the countdown.
  readonly dateBarFasting: string;
  readonly dateNavigatorLastWeek: string;
  readonly dateNavigatorNextWeek: string;
  readonly unitPickerMeasurement: string;
  readonly unitPickerValue: string;
  readonly countdownMinute: string;
  readonly countdownHour: string;
  readonly countdownDay: string;
  /** The search icon's name for assistive technology. */
  readonly searchableSearch: string;

  // The number helpers.
  readonly thousand: string;
  readonly million: string;

  // Units of measure shown beside amounts.
  /** The gram word after a number of grams; also what an amount text stating grams contains. */
  readonly gram: string;
}

export const commonTexts: Record<LanguageCode, CommonTexts> = {
  fa: {
    pleaseWait: 'لطفا تا بارگیری اطلاعات کمی صبر کنید',
    pageFailed: 'نمایش این صفحه با خطا روبه‌رو شد.',
    missingArguments: 'این صفحه بدون اطلاعات لازم نمایش داده نمی‌شود.',
    backToStart: 'بازگشت به شروع',
    pageLoading: 'در حال باز کردن صفحه…',
    pageLoadFailed: 'این صفحه باز نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
    pageLoadRetry: 'تلاش دوباره',
    close: 'بستن',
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
    filePickRefused: 'فایل آماده نشد. جای خالی دستگاه را بررسی کنید یا فایل دیگری انتخاب کنید.',
    sendTooLarge: 'حجم ارسال برای سرور زیاد است؛ فایل کوچک‌تری انتخاب کنید.',
    sendUnconfirmed: 'معلوم نشد ارسال انجام شد یا نه؛ پیش از ارسال دوباره فهرست را ببینید.',
    mediaPlay: 'پخش',
    mediaStop: 'توقف',
    mediaDownload: 'دانلود',
    mediaSeek: 'موقعیت پخش',
    mediaShowItem: 'نمایش مورد',
    adBadge: 'تبلیغ',
    adClose: 'بستن تبلیغ',
    dateBarFasting: 'فستینگ',
    dateNavigatorLastWeek: 'هفته قبل',
    dateNavigatorNextWeek: 'هفته بعد',
    unitPickerMeasurement: 'واحد اندازه گیری',
    unitPickerValue: 'مقدار',
    countdownMinute: 'دقیقه',
    countdownHour: 'ساعت',
    countdownDay: 'روز',
    searchableSearch: 'جستجو',
    thousand: 'هزار',
    million: 'میلیون',
    gram: 'گرم',
  },
  en: {
    pleaseWait: 'Please wait...',
    pageFailed: 'This page could not be shown.',
    missingArguments: 'This page cannot be shown without its details.',
    backToStart: 'Back to start',
    pageLoading: 'Opening the page…',
    pageLoadFailed: 'This page could not be opened. Check your connection and try again.',
    pageLoadRetry: 'Try again',
    close: 'Close',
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
    filePickRefused:
      'The file could not be prepared. Check the free space on your device or choose another file.',
    sendTooLarge: 'This is too large for the server; choose a smaller file.',
    sendUnconfirmed: 'Could not confirm that it was sent; check the list before sending again.',
    mediaPlay: 'Play',
    mediaStop: 'Stop',
    mediaDownload: 'Download',
    mediaSeek: 'Playback position',
    mediaShowItem: 'Show item',
    adBadge: 'Ad',
    adClose: 'Close ad',
    dateBarFasting: 'Fasting',
    dateNavigatorLastWeek: 'Last week',
    dateNavigatorNextWeek: 'Next week',
    unitPickerMeasurement: 'Measurement',
    unitPickerValue: 'Value',
    countdownMinute: 'Minute',
    countdownHour: 'Hour',
    countdownDay: 'day',
    searchableSearch: 'Search',
    thousand: 'k',
    million: 'm',
    gram: 'gm',
  },
  ar: {
    pleaseWait: 'يرجى الانتظار حتى يتم تحميل المعلومات',
    pageFailed: 'تعذر عرض هذه الصفحة.',
    missingArguments: 'لا يمكن عرض هذه الصفحة بدون تفاصيلها.',
    backToStart: 'العودة إلى البداية',
    pageLoading: 'جارٍ فتح الصفحة…',
    pageLoadFailed: 'تعذر فتح هذه الصفحة. تحقق من الاتصال وحاول مرة أخرى.',
    pageLoadRetry: 'حاول مرة أخرى',
    close: 'إغلاق',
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
    filePickRefused: 'تعذّر تجهيز الملف. تحقّق من المساحة الفارغة على جهازك أو اختر ملفًا آخر.',
    sendTooLarge: 'الحجم كبير جدًا على الخادم؛ اختر ملفًا أصغر.',
    sendUnconfirmed: 'تعذر التأكد من الإرسال؛ راجع القائمة قبل الإرسال مرة أخرى.',
    mediaPlay: 'تشغيل',
    mediaStop: 'إيقاف',
    mediaDownload: 'تنزيل',
    mediaSeek: 'موضع التشغيل',
    mediaShowItem: 'عرض العنصر',
    adBadge: 'إعلان',
    adClose: 'إغلاق الإعلان',
    dateBarFasting: 'صيام',
    dateNavigatorLastWeek: 'الأسبوع الماضي',
    dateNavigatorNextWeek: 'الأسبوع المقبل',
    unitPickerMeasurement: 'وحدة القياس',
    unitPickerValue: 'كمية',
    countdownMinute: 'دقيقة',
    countdownHour: 'ساعة',
    countdownDay: 'يوم',
    searchableSearch: 'بحث',
    thousand: 'ألف',
    million: 'مليون',
    gram: 'غرام',
  },
};
