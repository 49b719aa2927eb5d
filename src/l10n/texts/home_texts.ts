/*
 * Provides the wording of the home screen per language. Nearly all entries are finished strings,
 * but the chat tab is a function, because the app name is supplied by the caller and its place in
 * the phrase depends on the language. Code that reads this table has to call that one entry and
 * can use the others as they are.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the home screen: its bars, tabs, notices, the chat rules sheet and the services tab. */
export interface HomeTexts {
  readonly homeTabDiet: string;
  readonly homeTabSport: string;
  /**
   * Takes the short app name and returns the whole label. Passing the function itself where a
   * string is expected would not type-check.
   */
  readonly homeTabChat: (shortAppName: string) => string;
  readonly homeTabServices: string;
  readonly homeTabMag: string;
  readonly homeProfile: string;
  readonly homeMessages: string;
  readonly homeSupport: string;
  /**
   * Says that one more tap leaves the app, so it fits only after a first tap has been made and
   * held back.
   */
  readonly homeExitNotice: string;
  /**
   * Tells the user that a goal has to come first; homeGoalAction is the short text for the step
   * that sets it.
   */
  readonly homeGoalFirst: string;
  readonly homeGoalAction: string;
  readonly homeLateralWater: string;
  readonly homeLateralActivities: string;
  readonly homeLateralExchanges: string;
  readonly homeLateralServices: string;
  readonly chatRulesNext: string;
  /**
   * The asterisks around the word for support are part of the string, one pair in each language.
   * Shown as plain text they would be visible, so a translation has to keep both of them around
   * the word to be marked.
   */
  readonly servicesTicketText: string;
  readonly servicesSendTicket: string;
}

/**
 * Each language must define homeTabChat as a function too; a plain string there fails to compile.
 */
export const homeTexts: Record<LanguageCode, HomeTexts> = {
  fa: {
    homeTabDiet: 'برنامه غذایی',
    homeTabSport: 'برنامه ورزشی',
    // The name comes first in Persian, followed by the word for chat.
    homeTabChat: (name) => `${name} چت`,
    homeTabServices: 'خدمات',
    homeTabMag: 'مجله',
    homeProfile: 'پروفایل',
    homeMessages: 'پیام‌ها',
    homeSupport: 'پشتیبانی',
    homeExitNotice: 'برای خروج دوباره ضربه بزنید',
    homeGoalFirst: 'ابتدا هدف خود را تعیین کنید',
    homeGoalAction: 'تعیین هدف',
    homeLateralWater: 'آب',
    homeLateralActivities: 'انتخاب فعالیت',
    homeLateralExchanges: 'جایگزین‌ها',
    homeLateralServices: 'سایر خدمات',
    chatRulesNext: 'بعدی',
    servicesTicketText: 'هر سوالی داری از *پشتیبانی* بپرس!',
    servicesSendTicket: 'ارسال تیکت',
  },
  en: {
    homeTabDiet: 'Food plan',
    homeTabSport: 'Activity Plan',
    // Same order as in Persian: "Demo" gives "Demo Chat". The type of name is taken from the
    // interface, so it needs no annotation.
    homeTabChat: (name) => `${name} Chat`,
    homeTabServices: 'Services',
    homeTabMag: 'Mag',
    homeProfile: 'Profile',
    homeMessages: 'Messages',
    homeSupport: 'Support',
    homeExitNotice: 'Tap again to exit',
    homeGoalFirst: 'Set your goal first',
    homeGoalAction: 'Goal setting',
    homeLateralWater: 'Water',
    homeLateralActivities: 'Choose activities',
    homeLateralExchanges: 'Exchanges',
    homeLateralServices: 'Other services',
    chatRulesNext: 'Next',
    servicesTicketText: 'If you have any questions, ask *support*!',
    servicesSendTicket: 'Send Ticket',
  },
  ar: {
    homeTabDiet: 'خطة الطعام',
    homeTabSport: 'خطة النشاط',
    // Arabic puts the word for chat before the name. This is why the label cannot be built from a
    // fixed suffix.
    homeTabChat: (name) => `دردشة ${name}`,
    homeTabServices: 'الخدمات',
    homeTabMag: 'المجلة',
    homeProfile: 'الملف الشخصي',
    homeMessages: 'الرسائل',
    homeSupport: 'الدعم',
    homeExitNotice: 'اضغط مرة أخرى للخروج',
    homeGoalFirst: 'حدد هدفك أولاً',
    homeGoalAction: 'تحديد الهدف',
    homeLateralWater: 'الماء',
    homeLateralActivities: 'اختيار الأنشطة',
    homeLateralExchanges: 'البدائل',
    homeLateralServices: 'خدمات أخرى',
    chatRulesNext: 'التالي',
    servicesTicketText: 'إذا كان لديك أي أسئلة، اسأل *الدعم*!',
    servicesSendTicket: 'إرسال تذكرة',
  },
};
