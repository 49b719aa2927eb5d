/*
 * Supplies the words of a workout session in three languages, from the player's controls to the
 * closing message. Several entries are fragments rather than whole phrases: the caller joins them
 * with numbers, so their leading and trailing spaces, colons and brackets are part of the value.
 * The minutes are marked by a literal "{m}" that the caller has to replace, because these are
 * plain strings and not template functions. The compiler checks that each language has each text,
 * but not that spaces or placeholders are kept.
 */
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
  /**
   * Persian and Arabic say "previous exercise" and "next exercise" in this pair, so the labels fit
   * steps between exercises and not other kinds of paging.
   */
  readonly sessionPrevious: string;
  readonly sessionNext: string;
  readonly sessionPassedLevels: string;
  /**
   * The Persian word means "continue", which suits resuming after sessionPause.
   */
  readonly sessionPlay: string;
  readonly sessionPause: string;
  readonly sessionLandscape: string;
  /**
   * Has a space on both sides because it stands between two numbers: 3 and 12 give "3 sets of 12"
   * in English.
   */
  readonly sessionSetsOf: string;
  /**
   * Carries no spaces, unlike sessionSetsOf, so a number placed beside it needs its own separator.
   */
  readonly sessionSeconds: string;
  /** The unit word of a counted move; empty where the language needs none. */
  readonly sessionTimes: string;
  /**
   * Opens a bracket that the text does not close: with set 2 the English reads "(set: 2" until the
   * caller adds ")".
   */
  readonly sessionSetNumber: string;
  readonly sessionRest: string;
  readonly sessionSkip: string;
  readonly sessionCongratulate: string;
  readonly sessionCompleted: string;
  readonly sessionReturnToCourse: string;
  /** Before the minutes of the calories text ("{m}" is the number). */
  readonly sessionLeadText: string;
  /**
   * A bare word without spaces or placeholder. Which of its neighbours holds "{m}" depends on the
   * language: the lead text in Persian and English, the closing text in Arabic. The number
   * therefore has to be filled in on both; replacing it in the lead text alone would leave "{m}"
   * on screen in Arabic.
   */
  readonly sessionCalorie: string;
  /** After the calories ("{m}" is the number of minutes). */
  readonly sessionClosingText: string;
  readonly sessionSoundOfMusic: string;
  /**
   * A track number belongs after it. There is no trailing space, so the English text joined
   * directly to 4 would read "No.4".
   */
  readonly sessionMusicNo: string;
  readonly sessionRandomMusic: string;
  readonly sessionMusicInOrder: string;
  readonly sessionRepeatMode: string;
  readonly sessionConfirm: string;
  readonly sessionSelectCoachVoice: string;
  /**
   * In Persian this and sessionMale are full phrases about the coach's voice, while sessionWoman
   * and sessionMan are single words. The pairs look interchangeable in English but are not.
   */
  readonly sessionFemale: string;
  readonly sessionMale: string;
  readonly sessionSelectMusic: string;
  readonly sessionSetting: string;
  readonly sessionWoman: string;
  readonly sessionMan: string;
  readonly sessionPortrait: string;
  /**
   * The wording is "Sound settings" in each language, narrower than the general sessionSetting.
   */
  readonly sessionMenu: string;
}

/**
 * An empty string satisfies the type, as sessionTimes does in English and Arabic, so a text left
 * blank by accident would compile as well.
 */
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
    sessionSoundOfMusic: 'صدای موسیقی',
    sessionMusicNo: 'موسیقی شماره',
    sessionRandomMusic: 'پخش تصادفی موسیقی',
    sessionMusicInOrder: 'پخش موسیقی به ترتیب',
    sessionRepeatMode: 'تکرار',
    sessionConfirm: 'تایید',
    sessionSelectCoachVoice: 'انتخاب صدای مربی',
    sessionFemale: 'صدای مربی خانم',
    sessionMale: 'صدای مربی آقا',
    sessionSelectMusic: 'انتخاب موسیقی',
    sessionSetting: 'تنظیمات',
    sessionWoman: 'خانم',
    sessionMan: 'آقا',
    sessionPortrait: 'نمایش عمودی',
    sessionMenu: 'تنظیمات صدا',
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
    sessionSoundOfMusic: 'Sound of music',
    sessionMusicNo: 'No.',
    sessionRandomMusic: 'Random music player',
    sessionMusicInOrder: 'Play music in order',
    sessionRepeatMode: 'Repeat mode',
    sessionConfirm: 'Confirm',
    sessionSelectCoachVoice: "Select the coach's voice",
    sessionFemale: 'Female',
    sessionMale: 'Male',
    sessionSelectMusic: 'Select music',
    sessionSetting: 'Setting',
    sessionWoman: 'Woman',
    sessionMan: 'Man',
    sessionPortrait: 'Portrait',
    sessionMenu: 'Sound settings',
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
    sessionSoundOfMusic: 'صوت الموسيقى',
    sessionMusicNo: 'الموسيقى رقم',
    sessionRandomMusic: 'مشغل الموسيقى العشوائي',
    sessionMusicInOrder: 'تشغيل الموسيقى بالترتيب',
    sessionRepeatMode: 'وضع التكرار',
    sessionConfirm: 'تأكيد',
    sessionSelectCoachVoice: 'اختر صوت المدرب',
    sessionFemale: 'أنثى',
    sessionMale: 'ذكر',
    sessionSelectMusic: 'اختر الموسيقى',
    sessionSetting: 'الإعدادات',
    sessionWoman: 'امرأة',
    sessionMan: 'رجل',
    sessionPortrait: 'عرض عمودي',
    sessionMenu: 'إعدادات الصوت',
  },
};
