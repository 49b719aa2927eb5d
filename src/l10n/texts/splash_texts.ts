/*
 * Provides the Persian, English and Arabic wording for the first screens: the version line, the
 * language choice and the onboarding pages. The values are plain strings, and two of them are
 * incomplete on purpose: the version label expects a name after it and the page label has a slot
 * for a number. The displaying code finishes both.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the splash, the language choice and the onboarding pages. */
export interface SplashTexts {
  /** Followed by the version name. */
  readonly splashVersion: string;
  readonly languageSelectTitle: string;
  readonly languageConfirm: string;
  readonly languageImportantNote: string;
  /**
   * Tells the user that the language also decides which foods and diets are offered, so it is
   * useful only while the choice can still be made.
   */
  readonly languageNoteText: string;
  readonly onboardingStartApp: string;
  /** The numbered page button's label for screen readers; "{n}" is the page number. */
  readonly onboardingPageLabel: string;
  readonly onboardingNext: string;
}

/**
 * The version label ends with a space in each entry: "Version " followed by "1.2" gives "Version
 * 1.2", and trimming it would join the two. "{n}" must stay spelled exactly so in each
 * translation, as it is what gets replaced: page 3 reads "Page 3".
 */
export const splashTexts: Record<LanguageCode, SplashTexts> = {
  fa: {
    splashVersion: 'نسخه ',
    languageSelectTitle: 'زبان مورد نظر خود را انتخاب نمایید',
    languageConfirm: 'تایید و ادامه',
    languageImportantNote: 'تذکر مهم',
    languageNoteText:
      'انتخاب زبان فقط برای تغییر متن نیست؛ غذاها و رژیم‌ها نیز بر اساس فرهنگ غذایی زبان انتخاب‌شده تنظیم می‌شوند. لطفا با دقت انتخاب کنید.',
    onboardingStartApp: 'شروع برنامه',
    onboardingPageLabel: 'صفحه {n}',
    onboardingNext: 'بعدی',
  },
  en: {
    splashVersion: 'Version ',
    languageSelectTitle: 'Select your language',
    languageConfirm: 'Confirm',
    languageImportantNote: 'Important Note',
    languageNoteText:
      'The choice of language is not only for changing the text; the foods and diets will also be adapted according to the culinary culture of the selected language. Please choose carefully.',
    onboardingStartApp: 'Start app',
    onboardingPageLabel: 'Page {n}',
    onboardingNext: 'Next',
  },
  ar: {
    splashVersion: 'إصدار ',
    languageSelectTitle: 'إختر لغتك',
    languageConfirm: 'تأكيد ومتابعة',
    languageImportantNote: 'ملاحظة هامة',
    languageNoteText:
      'اختيار اللغة ليس لتغيير النص فقط؛ بل ستُكيَّف الأطعمة والأنظمة الغذائية أيضًا وفق ثقافة الطعام للغة المختارة. يرجى الاختيار بعناية.',
    onboardingStartApp: 'بدء تشغيل البرنامج',
    onboardingPageLabel: 'الصفحة {n}',
    onboardingNext: 'التالي',
  },
};
