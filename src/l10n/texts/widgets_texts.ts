/*
 * Keeps the wording that several views have in common in one table per language, so that a button
 * or notice reads the same wherever it appears. The interface lists the texts, and the table must
 * give each of them for each language code or it does not compile. Views read the strings as they
 * are, since none takes a number or a placeholder.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the shared views: toggles, notices and the labels that assistive technology reads out. */
export interface WidgetsTexts {
  /**
   * The two labels of one toggle; change them as a pair in each language.
   */
  readonly showMore: string;
  readonly showLess: string;
  readonly writeYourComment: string;
  readonly noResultFound: string;
  readonly back: string;
  readonly loading: string;
  readonly like: string;
  readonly dislike: string;
  readonly remove: string;
  /**
   * Names the action, while video below names the thing itself.
   */
  readonly playVideo: string;
  readonly video: string;
  /** A video that could not be loaded offers to try again. */
  readonly videoRetry: string;
  readonly tip: string;
  /**
   * The wording says "main" navigation in all three languages, so it does not depend on where the
   * bar sits.
   */
  readonly bottomNavigation: string;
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
    video: 'ویدیو',
    videoRetry: 'تلاش دوباره',
    tip: 'نکته',
    bottomNavigation: 'پیمایش اصلی',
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
    video: 'Video',
    videoRetry: 'Try again',
    tip: 'Tip',
    bottomNavigation: 'Main navigation',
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
    video: 'فيديو',
    videoRetry: 'حاول مرة أخرى',
    tip: 'نصيحة',
    bottomNavigation: 'التنقل الرئيسي',
  },
};
