import type { LanguageCode } from '../app_locale_code';

/** Texts of the shared pickers, date views and the countdown. */
export interface PickerTexts {
  readonly dateBarFasting: string;
  readonly dateNavigatorLastWeek: string;
  readonly dateNavigatorNextWeek: string;
  readonly unitPickerMeasurement: string;
  readonly unitPickerValue: string;
  readonly countdownMinute: string;
  readonly countdownHour: string;
  readonly countdownDay: string;
}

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
  },
};
