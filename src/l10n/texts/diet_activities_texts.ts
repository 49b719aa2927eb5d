/*
 * Supplies the wording for listing, adding, searching and deleting a day's activities, with one
 * block of strings per language code. The texts hold no placeholders, so amounts and activity
 * names have to be set beside them by the caller. The record's type makes all three languages
 * carry the same keys.
 */
import type { LanguageCode } from '../app_locale_code';

/** The diet activities page and its add, search and delete sheets. */
export interface DietActivitiesTexts {
  readonly dietActivitiesTitle: string;
  /**
   * The Persian text says "calories used", so the figure beside this label is energy spent, the
   * opposite of the intake in the day views.
   */
  readonly dietActivitiesBurned: string;
  readonly dietActivitiesDuration: string;
  /**
   * Units have a single form with no plural: English shows 'Minute' for 1 and for 30 alike. The
   * same goes for dietActivitiesHour and dietActivitiesCalorie.
   */
  readonly dietActivitiesMinute: string;
  readonly dietActivitiesHour: string;
  /**
   * Speaks of today outright, so it is right only for the current day; dietActivitiesTitle is
   * worded for any day.
   */
  readonly dietActivitiesToday: string;
  readonly dietActivitiesAdd: string;
  readonly dietActivitiesCalorie: string;
  /**
   * Names the whole action, "Delete Activity", while dietActivitiesDeleteButton is just the verb
   * that answers dietActivitiesDeleteQuestion.
   */
  readonly dietActivitiesDelete: string;
  readonly dietActivitiesAmount: string;
  readonly dietActivitiesConfirm: string;
  /**
   * An instruction to choose an activity; dietActivitiesSearchHint is the question that invites
   * typing.
   */
  readonly dietActivitiesSearchHeading: string;
  readonly dietActivitiesSearchHint: string;
  readonly dietActivitiesDeleteQuestion: string;
  readonly dietActivitiesDeleteButton: string;
  /**
   * The way out that deletes nothing: Persian and Arabic use their word for "cancel".
   */
  readonly dietActivitiesDismiss: string;
}

export const dietActivitiesTexts: Record<LanguageCode, DietActivitiesTexts> = {
  fa: {
    dietActivitiesTitle: 'فعالیتهای روز',
    dietActivitiesBurned: 'کالری مصرفی',
    dietActivitiesDuration: 'زمان فعالیت',
    dietActivitiesMinute: 'دقیقه',
    dietActivitiesHour: 'ساعت',
    dietActivitiesToday: 'فعالیتهای امروز',
    dietActivitiesAdd: 'افزودن فعالیت',
    dietActivitiesCalorie: 'کالری',
    dietActivitiesDelete: 'حذف فعالیت',
    dietActivitiesAmount: 'مقدار فعالیت',
    dietActivitiesConfirm: 'تایید',
    dietActivitiesSearchHeading: 'فعالیت مورد نظرتون رو انتخاب کنید',
    dietActivitiesSearchHint: 'دنبال چه فعالیتی میگردی؟',
    dietActivitiesDeleteQuestion: 'مطمئنی که میخوای این فعالیت رو حذف کنی؟',
    dietActivitiesDeleteButton: 'حذف',
    dietActivitiesDismiss: 'انصراف',
  },
  en: {
    dietActivitiesTitle: 'Daily Activities',
    dietActivitiesBurned: 'Burned',
    dietActivitiesDuration: 'Duration',
    dietActivitiesMinute: 'Minute',
    dietActivitiesHour: 'Hour',
    dietActivitiesToday: "Today's activities",
    dietActivitiesAdd: 'Add Activity',
    dietActivitiesCalorie: 'Calorie',
    dietActivitiesDelete: 'Delete Activity',
    dietActivitiesAmount: 'Amount of activity',
    dietActivitiesConfirm: 'Confirm',
    dietActivitiesSearchHeading: 'Choose your desired activity',
    dietActivitiesSearchHint: 'What activity are you looking for?',
    dietActivitiesDeleteQuestion: 'Are you sure you want to delete this activity?',
    dietActivitiesDeleteButton: 'Delete',
    dietActivitiesDismiss: 'Dismiss',
  },
  ar: {
    dietActivitiesTitle: 'الأنشطة اليومية',
    dietActivitiesBurned: 'المستهلكة',
    dietActivitiesDuration: 'وقت النشاط',
    dietActivitiesMinute: 'دقيقة',
    dietActivitiesHour: 'ساعة',
    dietActivitiesToday: 'أنشطة اليوم',
    dietActivitiesAdd: 'أضف نشاطًا',
    dietActivitiesCalorie: 'السعرات',
    dietActivitiesDelete: 'حذف النشاط',
    dietActivitiesAmount: 'حجم النشاط',
    dietActivitiesConfirm: 'تأكيد',
    dietActivitiesSearchHeading: 'اختر النشاط الذي تريده',
    dietActivitiesSearchHint: 'ما هو النشاط الذي تبحث عنه؟',
    dietActivitiesDeleteQuestion: 'هل أنت متأكد أنك تريد حذف هذا النشاط؟',
    dietActivitiesDeleteButton: 'حذف',
    dietActivitiesDismiss: 'إلغاء',
  },
};
