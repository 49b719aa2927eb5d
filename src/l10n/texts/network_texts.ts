import type { LanguageCode } from '../app_locale_code';

/**
 * Texts of the network layer: the error toasts of failed requests and the dialogs the error and reply
 * handling open (no internet, maintenance, the server's own dialog).
 */
export interface NetworkTexts {
  /** A socket error or a connection time-out. */
  readonly networkConnectionError: string;
  /** A send or receive time-out. */
  readonly networkSendReceiveError: string;
  /** Status 500. */
  readonly networkServerError: string;
  /** Any other failure without a server message: the status in decimal, or "Unknown" without a reply. */
  readonly networkErrorWithCode: (code: string) => string;
  readonly noInternetTitle: string;
  readonly noInternetDescription: string;
  readonly maintenanceDescription: string;
  readonly alertRetry: string;
  /** The label of a server dialog's button that brings none. */
  readonly modalGoToSettings: string;
}

export const networkTexts: Record<LanguageCode, NetworkTexts> = {
  fa: {
    networkConnectionError: 'خطایی در ارتباط با سرور رخ داد، لطفا اتصال به اینترنت را بررسی کنید.',
    networkSendReceiveError: 'خطایی در ارسال یا دریافت اطلاعات رخ داد، لطفا دوباره تلاش کنید.',
    networkServerError: 'خطایی در ارتباط با سرور رخ داده، لطفا بعدا تلاش کنید',
    networkErrorWithCode: (code) => `خطای با کد ${code} رخ داد، اگر مشکل برطرف نشد با پشتیبانی تماس بگیرید.`,
    noInternetTitle: 'قطع اتصال اینترنت',
    noInternetDescription: 'مثل اینکه یه مشکلی پیش اومده\n از اتصال به اینترنت مطمئن شو',
    maintenanceDescription: 'کاربر گرامی! سرور در حال بروزرسانی است.\nاز صبر و شکیبایی شما متشکریم',
    alertRetry: 'تلاش مجدد',
    modalGoToSettings: 'برو به تنظیمات',
  },
  en: {
    networkConnectionError: 'Error connecting to server, please check your internet connection.',
    networkSendReceiveError: 'An error occurred during send or receive, please try again.',
    networkServerError: 'An error occurred, please try again later.',
    networkErrorWithCode: (code) => `Error with code ${code} occurred, contact support if necessary.`,
    noInternetTitle: 'No internet access',
    noInternetDescription: 'Problem occurred\nMake sure your internet is connected',
    maintenanceDescription: 'Dear user a maintenance is running on our servers\nThanks for your patience',
    alertRetry: 'Retry',
    modalGoToSettings: 'Go to settings',
  },
  ar: {
    networkConnectionError: 'حدث خطأ في الخادم ، يرجى التحقق من اتصالك بالإنترنت',
    networkSendReceiveError: 'حدث خطأ أثناء إرسال المعلومات أو تلقيها ، يرجى المحاولة مرة أخرى',
    networkServerError: 'حدث خطأ بالخادم ، يرجى المحاولة لاحقًا',
    networkErrorWithCode: (code) => `حدث خطأ بكود ${code}، إذا استمرت المشكلة ، فاتصل بالدعم.`,
    noInternetTitle: 'قطع الاتصال بالإنترنت',
    noInternetDescription: 'يبدو أنه حدث خطأ ما\n تأكد من الاتصال بالإنترنت',
    maintenanceDescription: 'عزيزي المستخدم! الخادم قيد التحديث \n شكرا لك على سعة صدرك',
    alertRetry: 'أعد المحاولة',
    modalGoToSettings: 'اذهب إلى الإعدادات',
  },
};
