/*
 * Holds the wording of the home tour in Persian, English and Arabic, one complete record per
 * language code. A caller picks the record by code and reads finished strings from it, apart from
 * the services title, which is a function that builds its string from an app name. Nothing is kept
 * between calls.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the home screen's first-run tour. */
export interface ShowCaseTexts {
  /**
   * A function because the name's position depends on the language: for "Diet" the English entry
   * returns "Diet services", while the Persian and Arabic entries put their word for services
   * first.
   */
  readonly showCaseServicesTitle: (shortAppName: string) => string;
  /**
   * Holds two sentences parted by "\n" in each language, so the display must preserve line breaks
   * to keep them on separate lines.
   */
  readonly showCaseServicesText: string;
  readonly showCaseMenuTitle: string;
  readonly showCaseMenuText: string;
  readonly showCaseSupportTitle: string;
  readonly showCaseSupportText: string;
  readonly showCasePrevious: string;
  readonly showCaseNext: string;
  readonly showCaseAffirmative: string;
}

/**
 * The Record type makes the compiler reject a missing language or key, so a new text needs its
 * wording in all the entries at once.
 */
export const showCaseTexts: Record<LanguageCode, ShowCaseTexts> = {
  fa: {
    showCaseServicesTitle: (name) => `خدمات ${name}`,
    showCaseServicesText:
      'میتونید از این بخشها در طول رژیم غذایی برای رسیدن به وزن هدفتون استفاده کنید.\nسایر بخشها رو نیز در سایر خدمات مشاهده کنید.',
    showCaseMenuTitle: 'منو',
    showCaseMenuText: 'از منو راحت میتونید به برنامه غذایی ،برنامه ورزشی، خدمات و مجله دسترسی داشته باشید',
    showCaseSupportTitle: 'پشتیبانی',
    showCaseSupportText: 'هر سوالی داری میتونی اینجا از پشتیبانی بپرسی.',
    showCasePrevious: 'قبلی',
    showCaseNext: 'بعدی',
    showCaseAffirmative: 'متوجه شدم',
  },
  en: {
    showCaseServicesTitle: (name) => `${name} services`,
    showCaseServicesText:
      'You can use these parts during the diet to reach your target weight.\nSee other sections in other services.',
    showCaseMenuTitle: 'Menu',
    showCaseMenuText:
      'From the menu, you can easily access the meal plan, sports program, services and magazine',
    showCaseSupportTitle: 'Support',
    showCaseSupportText: 'If you have any questions, you can ask support here.',
    showCasePrevious: 'Previous',
    showCaseNext: 'Next',
    showCaseAffirmative: 'Affirmative',
  },
  ar: {
    showCaseServicesTitle: (name) => `خدمات ${name}`,
    showCaseServicesText:
      'يمكنك استخدام هذه الأجزاء أثناء النظام الغذائي للوصول إلى الوزن المستهدف.\nانظر الأقسام الأخرى في الخدمات الأخرى.',
    showCaseMenuTitle: 'قائمة',
    showCaseMenuText: 'من القائمة، يمكنك الوصول بسهولة إلى خطة الوجبات والبرامج الرياضية والخدمات والمجلة',
    showCaseSupportTitle: 'الدعم',
    showCaseSupportText: 'إذا كان لديك أي أسئلة، يمكنك طلب الدعم هنا.',
    showCasePrevious: 'سابق',
    showCaseNext: 'التالي',
    showCaseAffirmative: 'أدركت',
  },
};
