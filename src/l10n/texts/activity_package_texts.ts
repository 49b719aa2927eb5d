/*
 * Holds the sport groups wording once per language code, with the interface making the compiler
 * insist on the same four keys in each.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the sport groups tab. */
export interface ActivityPackageTexts {
  readonly sportGroupsTitle: string;
  readonly sportExercise: string;
  /**
   * The short label; sportSoonText is the full sentence that explains the same state, so the two
   * should keep agreeing.
   */
  readonly sportSoon: string;
  readonly sportSoonText: string;
}

export const activityPackageTexts: Record<LanguageCode, ActivityPackageTexts> = {
  fa: {
    sportGroupsTitle: 'گروههای ورزشی',
    sportExercise: 'تمرین',
    sportSoon: 'به زودی',
    sportSoonText: 'این برنامه ورزشی در حال آماده‌سازی است و به زودی در دسترس قرار می‌گیرد.',
  },
  en: {
    sportGroupsTitle: 'Sport groups',
    sportExercise: 'exercise',
    sportSoon: 'Soon',
    sportSoonText: 'This sport plan is being prepared and will be available soon.',
  },
  ar: {
    sportGroupsTitle: 'المجموعات الرياضية',
    sportExercise: 'ممارسة',
    sportSoon: 'قريباً',
    sportSoonText: 'هذا البرنامج الرياضي قيد الإعداد وسيكون متاحاً قريباً.',
  },
};
