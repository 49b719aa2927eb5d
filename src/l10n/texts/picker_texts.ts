/*
 * Gives the small labels shared by date views, unit pickers, the countdown and search, one block
 * per language. They are bare words without numbers, so amounts have to be placed beside them by
 * the caller.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the shared pickers, date views, the countdown and the search dialogs' search area. */
export interface PickerTexts {
  readonly dateBarFasting: string;
  /**
   * Pairs with dateNavigatorNextWeek; both name a step of one week.
   */
  readonly dateNavigatorLastWeek: string;
  readonly dateNavigatorNextWeek: string;
  /**
   * Labels the choice of unit, and unitPickerValue labels the amount given in it.
   */
  readonly unitPickerMeasurement: string;
  readonly unitPickerValue: string;
  /**
   * The countdown words have a single form each and do not change with the number, so 1 and 5 get
   * the same "Minute".
   */
  readonly countdownMinute: string;
  readonly countdownHour: string;
  readonly countdownDay: string;
  /** The search icon's name for assistive technology. */
  readonly searchableSearch: string;
}

/**
 * Short as the entries are, each language still has to list all the keys to satisfy the type.
 */
export const pickerTexts: Record<LanguageCode, PickerTexts> = {
  fa: {
    dateBarFasting: 'فستینگ',
    dateNavigatorLastWeek: 'هفته قبل',
    dateNavigatorNextWeek: 'هفته بعد',
    unitPickerMeasurement: 'واحد اندازه گیری',
    unitPickerValue: 'مقدار',
    countdownMinute: 'دقیقه',
    countdownHour: 'ساعت',
    countdownDay: 'روز',
    searchableSearch: 'جستجو',
  },
  en: {
    dateBarFasting: 'Fasting',
    dateNavigatorLastWeek: 'Last week',
    dateNavigatorNextWeek: 'Next week',
    unitPickerMeasurement: 'Measurement',
    unitPickerValue: 'Value',
    countdownMinute: 'Minute',
    countdownHour: 'Hour',
    countdownDay: 'day',
    searchableSearch: 'Search',
  },
  ar: {
    dateBarFasting: 'صيام',
    dateNavigatorLastWeek: 'الأسبوع الماضي',
    dateNavigatorNextWeek: 'الأسبوع المقبل',
    unitPickerMeasurement: 'وحدة القياس',
    unitPickerValue: 'كمية',
    countdownMinute: 'دقيقة',
    countdownHour: 'ساعة',
    countdownDay: 'يوم',
    searchableSearch: 'بحث',
  },
};
