/*
 * Supplies the labels, units and headings for browsing sport packages, their courses and the
 * workouts within a course, in Persian, English and Arabic. The values are fixed strings, and
 * several are fragments meant to stand beside numbers. The line describing a workout's sets is put
 * together by the caller from such fragments, so their spaces and word forms are part of how they
 * work.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the sport road: a group's packages, a package with its courses, and a course. */
export interface SportTexts {
  /**
   * Heading for the courses inside a package; sportWorkoutsOfCourse is its counterpart one level
   * down, for the workouts inside a course.
   */
  readonly sportCoursesOfPackage: string;
  readonly sportIndividual: string;
  readonly sportTeam: string;
  /**
   * Persian uses one word, "move", here, in sportMovesCount and in sportWorkoutsOfCourse. The
   * English "workout" and "move" therefore refer to the same items, and the counts should agree.
   */
  readonly sportWorkoutUnit: string;
  readonly sportCalorieUnit: string;
  readonly sportViewCourse: string;
  readonly sportLikeLabel: string;
  readonly sportDislikeLabel: string;
  readonly sportCommentsLabel: string;
  readonly sportMovesCount: string;
  readonly sportCourseDuration: string;
  /**
   * The weight is the one last declared, according to the wording in each language, so it should
   * not be presented as a fresh measurement.
   */
  readonly sportLastWeight: string;
  readonly sportCaloriesBurned: string;
  readonly sportMinute: string;
  readonly sportKg: string;
  readonly sportWorkoutsOfCourse: string;
  /**
   * The spaces at both ends are part of the value, since it stands between two numbers: 3, " sets
   * of " and 12 join to "3 sets of 12". Trimmed, the same parts would give "3sets of12".
   */
  readonly sportSetsOf: string;
  /**
   * The Persian value is an adjective form, "of so many seconds", which fits only after the number
   * in a phrase about sets. It is not a general word for seconds.
   */
  readonly sportSeconds: string;
  /**
   * In Persian this follows a number of repetitions, in the place sportSeconds takes for a timed
   * set.
   */
  readonly sportCountedUnit: string;
  readonly sportPreview: string;
  readonly sportStartWorkout: string;
  readonly sportInvolvedMuscles: string;
  /**
   * The Persian values of this key and the next one name what is being paged through, "previous
   * item" and "next item", while the English has just the direction.
   */
  readonly sportPrevious: string;
  readonly sportNext: string;
}

export const sportTexts: Record<LanguageCode, SportTexts> = {
  fa: {
    sportCoursesOfPackage: 'دوره‌های این پکیج',
    sportIndividual: 'انفرادی',
    sportTeam: 'گروهی',
    sportWorkoutUnit: 'حرکت',
    sportCalorieUnit: 'کالری',
    sportViewCourse: 'مشاهده دوره',
    sportLikeLabel: 'پسندیدن',
    sportDislikeLabel: 'نپسندیدن',
    sportCommentsLabel: 'نظرات',
    sportMovesCount: 'تعداد حرکات',
    sportCourseDuration: 'مدت زمان دوره',
    sportLastWeight: 'آخرین وزن اعلامی',
    sportCaloriesBurned: 'کالری سوزانده شده بعد از تمرین',
    sportMinute: 'دقیقه',
    sportKg: 'کیلوگرم',
    sportWorkoutsOfCourse: 'حرکات این دوره',
    sportSetsOf: ' ست ',
    sportSeconds: 'ثانیه‌ای',
    sportCountedUnit: 'تایی',
    sportPreview: 'پیش نمایش',
    sportStartWorkout: 'شروع تمرین',
    sportInvolvedMuscles: 'عضلات درگیر',
    sportPrevious: 'مطلب قبلی',
    sportNext: 'مطلب بعدی',
  },
  en: {
    sportCoursesOfPackage: 'Courses of this package',
    sportIndividual: 'Individual',
    sportTeam: 'Team',
    sportWorkoutUnit: 'Workout',
    sportCalorieUnit: 'Calorie',
    sportViewCourse: 'View course',
    sportLikeLabel: 'Like',
    sportDislikeLabel: 'Dislike',
    sportCommentsLabel: 'Comments',
    sportMovesCount: 'Number of moves',
    sportCourseDuration: 'Course duration',
    sportLastWeight: 'The last declared weight',
    sportCaloriesBurned: 'Calories burned after exercise',
    sportMinute: 'Minute',
    sportKg: 'Kg',
    sportWorkoutsOfCourse: 'Workouts of this course',
    sportSetsOf: ' sets of ',
    sportSeconds: 'seconds',
    sportCountedUnit: '',
    sportPreview: 'Preview',
    sportStartWorkout: 'Start workout',
    sportInvolvedMuscles: 'Involved Muscles',
    sportPrevious: 'Previous',
    sportNext: 'Next',
  },
  ar: {
    sportCoursesOfPackage: 'دورات هذه الحزمة',
    sportIndividual: 'الفرد',
    sportTeam: 'فريق',
    sportWorkoutUnit: 'تجريب',
    sportCalorieUnit: 'السعرات',
    sportViewCourse: 'مشاهدة الدورة',
    sportLikeLabel: 'إعجاب',
    sportDislikeLabel: 'عدم إعجاب',
    sportCommentsLabel: 'التعليقات',
    sportMovesCount: 'عدد الحركات',
    sportCourseDuration: 'مدة الدورة',
    sportLastWeight: 'آخر وزن معلن',
    sportCaloriesBurned: 'حرق السعرات بعد التمرين',
    sportMinute: 'دقيقة',
    sportKg: 'ك. غ',
    sportWorkoutsOfCourse: 'تمارين هذه الدورة',
    sportSetsOf: ' مجموعات من ',
    sportSeconds: 'ثواني',
    sportCountedUnit: '',
    sportPreview: 'معاينة',
    sportStartWorkout: 'ابدأ التمرين',
    sportInvolvedMuscles: 'عضلات ذات صلة',
    sportPrevious: 'السابق',
    sportNext: 'القادم',
  },
};
