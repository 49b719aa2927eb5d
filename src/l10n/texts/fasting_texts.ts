/*
 * Supplies the Persian, English and Arabic wording for picking a fasting method and then setting
 * its type, days and starting hour. One interface describes the texts and one constant gives a
 * block per language, read by language code and then by field. The entries are fixed strings with
 * no placeholders, so they can be shown as they are. They only word the choices and the messages
 * about them; no schedule is worked out or checked here.
 */
import type { LanguageCode } from '../app_locale_code';

/** The fasting method list, its details and the fasting schedule page. */
export interface FastingTexts {
  readonly fastingMethodTitle: string;
  readonly fastingChooseMethod: string;
  readonly fastingAppSuggestion: string;
  readonly fastingContinue: string;
  readonly fastingDescription: string;
  /**
   * The two headings are put as questions, while fastingChooseType and fastingChooseHour word the
   * same two choices as instructions. Keep the pairs in step when a term changes.
   */
  readonly fastingTypeHeading: string;
  readonly fastingHourHeading: string;
  readonly fastingChooseDay: string;
  /**
   * The plural twin of fastingChooseDay. Persian, English and Arabic each word the two
   * differently, so the one shown has to match whether one day or several may be picked.
   */
  readonly fastingChooseDays: string;
  /**
   * States the rule that two neighbouring days may not both be chosen, for instance Saturday and
   * Sunday. This is only the message; changing it does not change what is accepted.
   */
  readonly fastingNoDaysInRow: string;
  readonly fastingChooseType: string;
  readonly fastingChooseHour: string;
  /**
   * A general success message that does not mention fasting in any of the three languages.
   */
  readonly fastingSaved: string;
  /**
   * The day names run from Saturday to Friday. Persian numbers the days after Saturday, so Sunday
   * carries 1 and Thursday carries 5, while Saturday and Friday have names without a digit. A
   * number in the Persian text is therefore part of the name, not a date or an index to parse.
   */
  readonly fastingSaturday: string;
  readonly fastingSunday: string;
  readonly fastingMonday: string;
  readonly fastingTuesday: string;
  readonly fastingWednesday: string;
  readonly fastingThursday: string;
  readonly fastingFriday: string;
}

/**
 * Day names differ in length between blocks: English uses three letters, such as "Sat", while
 * Persian and Arabic write the names out. A layout sized on the English block alone may be too
 * narrow for the others.
 */
export const fastingTexts: Record<LanguageCode, FastingTexts> = {
  fa: {
    fastingMethodTitle: 'روش رژیم فستینگ',
    fastingChooseMethod: 'یک روش فستینگ انتخاب کنید',
    fastingAppSuggestion: 'پیشنهاد برنامه',
    fastingContinue: 'ادامه',
    fastingDescription: 'توضیحات',
    fastingTypeHeading: 'چه نوع فستینگی برات مهمه؟',
    fastingHourHeading: 'از چه ساعتی می خوای فستت رو شروع کنی؟',
    fastingChooseDay: 'روزی که می خوای فست باشی رو انتخاب کن',
    fastingChooseDays: 'روزهایی که می خوای فست باشی رو انتخاب کن',
    fastingNoDaysInRow: 'دو روز پشت سر هم را برای فستینگ انتخاب نکنید',
    fastingChooseType: 'نوع فستینگ را انتخاب کن',
    fastingChooseHour: 'ساعت فستت را انتخاب کن',
    fastingSaved: 'عملیات با موفقیت انجام شد',
    fastingSaturday: 'شنبه',
    fastingSunday: '1 شنبه',
    fastingMonday: '2 شنبه',
    fastingTuesday: '3 شنبه',
    fastingWednesday: '4 شنبه',
    fastingThursday: '5 شنبه',
    fastingFriday: 'جمعه',
  },
  en: {
    fastingMethodTitle: 'Fasting diet method',
    fastingChooseMethod: 'Choose a fasting method',
    fastingAppSuggestion: 'App suggestion',
    fastingContinue: 'Continue',
    fastingDescription: 'Description',
    fastingTypeHeading: 'What kind of fasting is important to you?',
    fastingHourHeading: 'What time do you want to start your fast?',
    fastingChooseDay: 'Choose the day you want to fast',
    fastingChooseDays: 'Choose the days you want to fast',
    fastingNoDaysInRow: 'Do not choose two days in a row for fasting',
    fastingChooseType: 'Choose the fasting type',
    fastingChooseHour: 'Choose the fast hour',
    fastingSaved: 'Operation completed successfully',
    fastingSaturday: 'Sat',
    fastingSunday: 'Sun',
    fastingMonday: 'Mon',
    fastingTuesday: 'Tue',
    fastingWednesday: 'Wed',
    fastingThursday: 'Thu',
    fastingFriday: 'Fri',
  },
  ar: {
    fastingMethodTitle: 'طريقة حمية الصيام',
    fastingChooseMethod: 'اختر طريقة الصيام',
    fastingAppSuggestion: 'اقتراح التطبيق',
    fastingContinue: 'متابعة',
    fastingDescription: 'الوصف',
    fastingTypeHeading: 'ما هو نوع الصيام المهم بالنسبة لك؟',
    fastingHourHeading: 'متى تريد أن تبدأ صيامك؟',
    fastingChooseDay: 'اختر اليوم الذي تريد أن تصوم فيه',
    fastingChooseDays: 'اختر الأيام التي تريد أن تصوم فيها',
    fastingNoDaysInRow: 'لا تختر يومين متتاليين للصيام',
    fastingChooseType: 'اختر نوع الصيام',
    fastingChooseHour: 'اختر ساعة الصيام',
    fastingSaved: 'تمت العملية بنجاح',
    fastingSaturday: 'السبت',
    fastingSunday: 'الأحد',
    fastingMonday: 'الإثنين',
    fastingTuesday: 'الثلاثاء',
    fastingWednesday: 'الاربعاء',
    fastingThursday: 'الخميس',
    fastingFriday: 'الجمعة',
  },
};
