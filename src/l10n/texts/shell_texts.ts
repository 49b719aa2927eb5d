import type { LanguageCode } from '../app_locale_code';

/** Texts of the app frame: the page base, the route guards and the shell of pages still to come. */
export interface FrameTexts {
  readonly pleaseWait: string;
  readonly pageFailed: string;
  readonly missingArguments: string;
  readonly backToStart: string;
  readonly pageLoading: string;
  readonly pageLoadFailed: string;
  readonly pageLoadRetry: string;
  readonly close: string;
  readonly shellNotBuilt: string;
  readonly shellArguments: string;
  readonly shellNoArguments: string;
  readonly dashboardLoading: string;
  readonly dashboardReady: string;
  readonly dashboardFailed: string;
  readonly shellOpenRoute: string;
  readonly shellOpen: string;
  readonly shellLanguage: string;
  readonly shellDarkMode: string;
  readonly shellDialog: string;
  readonly shellBottomSheet: string;
  readonly shellGeneralDialog: string;
  readonly shellNotDismissible: string;
  readonly shellShortToast: string;
  readonly shellLongToast: string;
  readonly shellLastResult: string;
  readonly shellReloadDashboard: string;
  readonly shellQuestion: string;
  readonly yes: string;
  readonly no: string;
}

export const frameTexts: Record<LanguageCode, FrameTexts> = {
  fa: {
    pleaseWait: 'لطفا تا بارگیری اطلاعات کمی صبر کنید',
    pageFailed: 'نمایش این صفحه با خطا روبه‌رو شد.',
    missingArguments: 'این صفحه بدون اطلاعات لازم نمایش داده نمی‌شود.',
    backToStart: 'بازگشت به شروع',
    pageLoading: 'در حال باز کردن صفحه…',
    pageLoadFailed: 'این صفحه باز نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
    pageLoadRetry: 'تلاش دوباره',
    close: 'بستن',
    shellNotBuilt: 'این صفحه هنوز ساخته نشده است.',
    shellArguments: 'ورودی‌های صفحه',
    shellNoArguments: 'بدون ورودی',
    dashboardLoading: 'در حال دریافت اطلاعات…',
    dashboardReady: 'اطلاعات دریافت شد',
    dashboardFailed: 'دریافت اطلاعات ناموفق بود',
    shellOpenRoute: 'باز کردن صفحه',
    shellOpen: 'باز کن',
    shellLanguage: 'زبان',
    shellDarkMode: 'حالت تاریک',
    shellDialog: 'پنجره',
    shellBottomSheet: 'برگه پایینی',
    shellGeneralDialog: 'پنجره تمام‌صفحه',
    shellNotDismissible: 'بدون امکان بستن',
    shellShortToast: 'پیام کوتاه',
    shellLongToast: 'پیام بلند',
    shellLastResult: 'آخرین پاسخ',
    shellReloadDashboard: 'دریافت دوباره اطلاعات',
    shellQuestion: 'یک پاسخ را انتخاب کنید',
    yes: 'بله',
    no: 'خیر',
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
    shellNotBuilt: 'This page is not built yet.',
    shellArguments: 'Page arguments',
    shellNoArguments: 'No arguments',
    dashboardLoading: 'Loading…',
    dashboardReady: 'Data received',
    dashboardFailed: 'Could not load the data',
    shellOpenRoute: 'Open a page',
    shellOpen: 'Open',
    shellLanguage: 'Language',
    shellDarkMode: 'Dark mode',
    shellDialog: 'Dialog',
    shellBottomSheet: 'Bottom sheet',
    shellGeneralDialog: 'Full-screen dialog',
    shellNotDismissible: 'Not dismissible',
    shellShortToast: 'Short message',
    shellLongToast: 'Long message',
    shellLastResult: 'Last result',
    shellReloadDashboard: 'Read the data again',
    shellQuestion: 'Choose an answer',
    yes: 'Yes',
    no: 'No',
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
    shellNotBuilt: 'هذه الصفحة لم تُبنَ بعد.',
    shellArguments: 'مدخلات الصفحة',
    shellNoArguments: 'بدون مدخلات',
    dashboardLoading: 'جارٍ التحميل…',
    dashboardReady: 'تم استلام البيانات',
    dashboardFailed: 'تعذر تحميل البيانات',
    shellOpenRoute: 'فتح صفحة',
    shellOpen: 'افتح',
    shellLanguage: 'اللغة',
    shellDarkMode: 'الوضع الداكن',
    shellDialog: 'نافذة',
    shellBottomSheet: 'ورقة سفلية',
    shellGeneralDialog: 'نافذة بملء الشاشة',
    shellNotDismissible: 'غير قابلة للإغلاق',
    shellShortToast: 'رسالة قصيرة',
    shellLongToast: 'رسالة طويلة',
    shellLastResult: 'آخر نتيجة',
    shellReloadDashboard: 'جلب البيانات مرة أخرى',
    shellQuestion: 'اختر إجابة',
    yes: 'نعم',
    no: 'لا',
  },
};
