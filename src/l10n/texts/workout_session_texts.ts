import type { LanguageCode } from '../app_locale_code';

/** The workout player, its start dialog, rest sheet and congratulation. */
export interface WorkoutSessionTexts {
  readonly sessionCameraAngle: string;
  readonly sessionStopWatch: string;
  readonly sessionCoachVoice: string;
  readonly sessionMusicSound: string;
  readonly sessionAngle: string;
  readonly sessionOn: string;
  readonly sessionOff: string;
  readonly sessionPrevious: string;
  readonly sessionNext: string;
  readonly sessionPassedLevels: string;
  readonly sessionPlay: string;
  readonly sessionPause: string;
  readonly sessionLandscape: string;
  readonly sessionSetsOf: string;
  readonly sessionSeconds: string;
  /** The unit word of a counted move; empty where the language needs none. */
  readonly sessionTimes: string;
  readonly sessionSetNumber: string;
  readonly sessionRest: string;
  readonly sessionSkip: string;
  readonly sessionCongratulate: string;
  readonly sessionCompleted: string;
  readonly sessionReturnToCourse: string;
  /** Before the minutes of the calories text ("{m}" is the number). */
  readonly sessionLeadText: string;
  readonly sessionCalorie: string;
  /** After the calories ("{m}" is the number of minutes). */
  readonly sessionClosingText: string;
  readonly sessionStartWorkout: string;
  readonly sessionNoCourse: string;
}

export const workoutSessionTexts: Record<LanguageCode, WorkoutSessionTexts> = {
  fa: {
    sessionCameraAngle: 'زاویه دوربین',
    sessionStopWatch: 'صدای ثانیه شمار',
    sessionCoachVoice: 'صدای مربی',
    sessionMusicSound: 'صدای موزیک',
    sessionAngle: 'زاویه',
    sessionOn: 'روشن',
    sessionOff: 'خاموش',
    sessionPrevious: 'حرکت قبلی',
    sessionNext: 'حرکت بعدی',
    sessionPassedLevels: 'مراحل طی شده:',
    sessionPlay: 'ادامه',
    sessionPause: 'توقف',
    sessionLandscape: 'نمایش افقی',
    sessionSetsOf: ' ست ',
    sessionSeconds: 'ثانیه‌ای',
    sessionTimes: 'تایی',
    sessionSetNumber: '(ست: ',
    sessionRest: 'استراحت',
    sessionSkip: 'رد کردن',
    sessionCongratulate: 'تبریک',
    sessionCompleted: 'شما با موفقیت این بخش را به پایان رساندید',
    sessionReturnToCourse: 'بازگشت به دوره‌ها',
    sessionLeadText: 'با {m} دقیقه ',
    sessionCalorie: 'کالری',
    sessionClosingText: ' رو سوزاندی.',
    sessionStartWorkout: 'شروع تمرین',
    sessionNoCourse: 'دوره پیدا نشد',
  },
  en: {
    sessionCameraAngle: 'Camera angle',
    sessionStopWatch: 'Stopwatch',
    sessionCoachVoice: 'Coach',
    sessionMusicSound: 'Music',
    sessionAngle: 'Angle',
    sessionOn: 'On',
    sessionOff: 'Off',
    sessionPrevious: 'Previous',
    sessionNext: 'Next',
    sessionPassedLevels: 'Passed levels:',
    sessionPlay: 'Play',
    sessionPause: 'Pause',
    sessionLandscape: 'Landscape',
    sessionSetsOf: ' sets of ',
    sessionSeconds: 'seconds',
    sessionTimes: '',
    sessionSetNumber: '(set: ',
    sessionRest: 'Rest',
    sessionSkip: 'Skip',
    sessionCongratulate: 'Congratulate',
    sessionCompleted: 'You have successfully completed section',
    sessionReturnToCourse: 'Return to course',
    sessionLeadText: 'in {m} minutes',
    sessionCalorie: 'Calorie',
    sessionClosingText: 'You will burn ',
    sessionStartWorkout: 'Start workout',
    sessionNoCourse: 'No such course',
  },
  ar: {
    sessionCameraAngle: 'زاوية الكاميرا',
    sessionStopWatch: 'صوت ساعة التوقيف',
    sessionCoachVoice: 'صوت المدرب',
    sessionMusicSound: 'صوت الموسيقى',
    sessionAngle: 'زاوية',
    sessionOn: 'لامع',
    sessionOff: 'طافئ',
    sessionPrevious: 'التمرين السابق',
    sessionNext: 'التمرين التالي',
    sessionPassedLevels: 'مستويات مرت:',
    sessionPlay: 'تشغيل',
    sessionPause: 'إيقاف مؤقت',
    sessionLandscape: 'عرض أفقي',
    sessionSetsOf: ' مجموعات من ',
    sessionSeconds: 'ثواني',
    sessionTimes: '',
    sessionSetNumber: '(مجموعة: ',
    sessionRest: 'راحة',
    sessionSkip: 'يتخطى',
    sessionCongratulate: 'مبروك',
    sessionCompleted: 'لقد أكملت هذا القسم بنجاح',
    sessionReturnToCourse: 'العودة إلى المقرر',
    sessionLeadText: 'تحرق',
    sessionCalorie: 'السعرات',
    sessionClosingText: 'حرارية في {m} دقيقة. ',
    sessionStartWorkout: 'ابدأ التمرين',
    sessionNoCourse: 'لم يتم العثور على الدورة',
  },
};
