/*
 * Supplies calendar names by position: month names and weekdays per language, and one Jalali month
 * list outside the record because it does not vary by language.
 */
import type { LanguageCode } from '../app_locale_code';

/**
 * A tuple instead of string[], so a list with a month missing or one too many fails to compile.
 */
type Twelve = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];
type Seven = readonly [string, string, string, string, string, string, string];

/** Names of the calendar: Gregorian months (January first) and short weekdays (Monday first). */
export interface DateTexts {
  /**
   * Index 0 is January, which matches Date.getMonth() without a shift.
   */
  readonly gregorianMonthNames: Twelve;
  /**
   * Index 0 is Monday, whereas Date.getDay() counts from Sunday as 0. Shift with (day + 6) % 7:
   * Sunday 0 gives 6, 'Sun', and Monday 1 gives 0, 'Mon'. The digits in the Persian names are part
   * of the names, not indexes.
   */
  readonly weekdayNames: Seven;
}

export const dateTexts: Record<LanguageCode, DateTexts> = {
  fa: {
    gregorianMonthNames: [
      'ژانویه',
      'فوریه',
      'مارس',
      'آوریل',
      'مه',
      'ژوئن',
      'ژوئیه',
      'اوت',
      'سپتامبر',
      'اکتبر',
      'نوامبر',
      'دسامبر',
    ],
    weekdayNames: ['2 شنبه', '3 شنبه', '4 شنبه', '5 شنبه', 'جمعه', 'شنبه', '1 شنبه'],
  },
  en: {
    gregorianMonthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    weekdayNames: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  },
  ar: {
    gregorianMonthNames: [
      'يناير',
      'فبراير',
      'مارس',
      'أبريل',
      'مايو',
      'يونيو',
      'يوليو',
      'أغسطس',
      'سبتمبر',
      'أکتوبر',
      'نوفمبر',
      'ديسمبر',
    ],
    weekdayNames: ['الإثنين', 'الثلاثاء', 'الاربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
  },
};

/** The Jalali months, Farvardin first; the same titles in every language. */
export const jalaliMonthNames: Twelve = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];
