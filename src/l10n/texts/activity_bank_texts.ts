/*
 * Supplies the fixed wording for the activity bank in Persian, English and Arabic. The interface
 * lists the keys and the record gives one complete set per language code, so a key left out of any
 * language fails type checking. The texts are plain strings without placeholders, which leaves
 * numbers and names to be put beside them.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the activity bank and of one activity with its calorie calculator. */
export interface ActivityBankTexts {
  readonly activityBankTitle: string;
  readonly activityBankSearchHint: string;
  /**
   * The bare word, with no amount in it.
   */
  readonly activityBankCalorie: string;
  /**
   * The 10 is part of the wording here and in activityDetailCaloriePer10, so another duration
   * means editing both keys in all three languages.
   */
  readonly activityBankFor10Minutes: string;
  readonly activityDetailCaloriePer10: string;
  readonly activityDetailComment: string;
  readonly activityDetailVisit: string;
  /**
   * Singular in each language, as is the hour, so neither agrees with a count.
   */
  readonly activityDetailMinute: string;
  readonly activityDetailHour: string;
  /**
   * The three levels rise from here. The Persian words mean "little movement", "medium" and "much
   * movement", so the lowest is not complete rest.
   */
  readonly activityDetailInactive: string;
  readonly activityDetailMedium: string;
  readonly activityDetailActive: string;
  readonly activityDetailShare: string;
  readonly activityDetailFavorite: string;
  readonly activityDetailLike: string;
  readonly activityDetailDislike: string;
  /**
   * Worded as a finished action, so it fits once the copy has succeeded.
   */
  readonly activityDetailCopied: string;
}

/**
 * Record requires an entry for each LanguageCode; a language added to that type must get its texts
 * here too.
 */
export const activityBankTexts: Record<LanguageCode, ActivityBankTexts> = {
  fa: {
    activityBankTitle: 'بانک فعالیت ها',
    activityBankSearchHint: 'جستجوی فعالیت ...',
    activityBankCalorie: 'کالری',
    activityBankFor10Minutes: 'به ازای هر 10 دقیقه',
    activityDetailCaloriePer10: 'کالری در 10 دقیقه',
    activityDetailComment: 'نظر',
    activityDetailVisit: 'بازدید',
    activityDetailMinute: 'دقیقه',
    activityDetailHour: 'ساعت',
    activityDetailInactive: 'کم تحرک',
    activityDetailMedium: 'متوسط',
    activityDetailActive: 'پر تحرک',
    activityDetailShare: 'اشتراک‌گذاری',
    activityDetailFavorite: 'علاقه‌مندی',
    activityDetailLike: 'پسندیدن',
    activityDetailDislike: 'نپسندیدن',
    activityDetailCopied: 'پیوند فعالیت کپی شد',
  },
  en: {
    activityBankTitle: 'Activity bank',
    activityBankSearchHint: 'Search activities...',
    activityBankCalorie: 'Calorie',
    activityBankFor10Minutes: 'For 10 Minutes',
    activityDetailCaloriePer10: 'Calorie per 10 minutes',
    activityDetailComment: 'Comment',
    activityDetailVisit: 'Visit',
    activityDetailMinute: 'Minute',
    activityDetailHour: 'Hour',
    activityDetailInactive: 'Inactive',
    activityDetailMedium: 'Medium',
    activityDetailActive: 'Active',
    activityDetailShare: 'Share',
    activityDetailFavorite: 'Favourite',
    activityDetailLike: 'Like',
    activityDetailDislike: 'Dislike',
    activityDetailCopied: 'The activity link was copied',
  },
  ar: {
    activityBankTitle: 'بنك الأنشطة',
    activityBankSearchHint: 'ابحث عن الأنشطة...',
    activityBankCalorie: 'السعرات',
    activityBankFor10Minutes: 'كل 10 دقائق',
    activityDetailCaloriePer10: 'السعرات الحرارية لكل 10 دقائق',
    activityDetailComment: 'تعليق',
    activityDetailVisit: 'زيارة',
    activityDetailMinute: 'دقيقة',
    activityDetailHour: 'ساعة',
    activityDetailInactive: 'غير نشط',
    activityDetailMedium: 'متوسط',
    activityDetailActive: 'نشيط',
    activityDetailShare: 'مشاركة',
    activityDetailFavorite: 'المفضلة',
    activityDetailLike: 'إعجاب',
    activityDetailDislike: 'عدم إعجاب',
    activityDetailCopied: 'تم نسخ رابط النشاط',
  },
};
