/*
 * Gives the shell page its labels and status messages in Persian, English and Arabic. The
 * interface lists the keys and the record has to fill them for each language code. The texts cover
 * opening a route with its arguments, trying out dialogs, sheets and toasts, and following the
 * loading of the dashboard data. They are plain strings without placeholders, so values such as a
 * result are shown beside them.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the shell page: the frame tools that open any route. */
export interface ShellTexts {
  readonly shellNotBuilt: string;
  readonly shellArguments: string;
  /**
   * Stands in for the list when a page was given no arguments; shellArguments is the heading for
   * it.
   */
  readonly shellNoArguments: string;
  /**
   * One of three texts for the same load: in progress, received or failed. They exclude each
   * other, so only one fits at a time.
   */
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
  /**
   * Describes a dialog or sheet that cannot be closed by dismissing it; the text itself does not
   * enforce that.
   */
  readonly shellNotDismissible: string;
  readonly shellShortToast: string;
  readonly shellLongToast: string;
  /**
   * Labels the most recent answer; the answer itself is not included.
   */
  readonly shellLastResult: string;
  /**
   * Asks for the data to be fetched once more, which leads back to the loading text.
   */
  readonly shellReloadDashboard: string;
  readonly shellQuestion: string;
  /**
   * Unlike the other keys, yes and no carry no prefix. If this record is spread into one object
   * with others, a key of the same name there would silently replace it or be replaced.
   */
  readonly yes: string;
  readonly no: string;
}

/**
 * A new language code has to get its own block here before the program compiles again.
 */
export const shellTexts: Record<LanguageCode, ShellTexts> = {
  fa: {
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
