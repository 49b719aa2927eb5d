/*
 * Supplies the wording for setting a weight goal, for the physical report and for choosing
 * disliked foods, in Persian, English and Arabic. The constant holds a block per language code,
 * shaped by the interface. Apart from one entry, the texts are fixed strings. The exception,
 * goalDescription, is a function that puts the goal weight and the daily calories into a sentence,
 * so the table cannot be written out as JSON without losing it.
 */
import type { LanguageCode } from '../app_locale_code';

/** The wizard's goal step, the physical report with its goal timeline, and the disliked foods. */
export interface GoalReportTexts {
  /**
   * The names of the weight ranges. They hold no limits, so which range a weight falls into is not
   * decided by this table.
   */
  readonly goalOverWeight: string;
  readonly goalHealthRange: string;
  readonly goalUnderWeight: string;
  readonly goalIdeal: string;
  /**
   * The unit by itself, for use beside a number. English and Arabic shorten it here but spell it
   * out inside goalDescription, which brings its own unit and needs none added.
   */
  readonly goalKg: string;
  readonly goalWeightQuestion: string;
  readonly goalTargetWeight: string;
  /**
   * One of two questions picked by direction: this one for a goal below the current weight,
   * goalGainQuestion for a goal above it.
   */
  readonly goalLoseQuestion: string;
  readonly goalGainQuestion: string;
  /**
   * The choices offered are slow and normal; the table has no word for a faster pace.
   */
  readonly goalSlow: string;
  readonly goalNormal: string;
  readonly goalCalorieNeeded: string;
  readonly goalCalorie: string;
  /** The explanation under the calorie card: the goal weight g and the daily calories c. */
  readonly goalDescription: (g: number, c: number) => string;
  readonly reportTitle: string;
  readonly reportSpeed: string;
  readonly reportLactation: string;
  /**
   * A full question, unlike reportLactation, which is a plain label. The table holds reportYes as
   * an answer but no matching word for no.
   */
  readonly reportPregnant: string;
  readonly reportYes: string;
  readonly reportPhysicalInfo: string;
  readonly reportGender: string;
  readonly reportWoman: string;
  readonly reportMan: string;
  readonly reportAge: string;
  readonly reportHeight: string;
  readonly reportWeight: string;
  readonly reportActivity: string;
  /**
   * The Persian text is the Latin abbreviation "bmi", written from left to right within a
   * right-to-left language, while English and Arabic use words for body mass.
   */
  readonly reportBodyMass: string;
  readonly reportSicknesses: string;
  readonly reportEditInfo: string;
  readonly reportConfirm: string;
  readonly reportToday: string;
  readonly hateFoodHint: string;
  /**
   * Tells the user why the list is asked for: the foods named are to be kept out of the diet. The
   * text is a promise to the user, so it should change if that use changes.
   */
  readonly hateFoodInfo: string;
  readonly hateFoodNoResult: string;
  readonly hateFoodSearchResult: string;
  readonly hateFoodSearch: string;
  readonly hateFoodConfirm: string;
  /**
   * English shows "Confirm" for both this and hateFoodConfirm, but Persian and Arabic add "and
   * continue" here. The fields must stay apart for those languages.
   */
  readonly hateFoodConfirmContinue: string;
}

/**
 * The parameters of goalDescription have no type of their own in the blocks; they are numbers
 * because the annotation on this constant says so. Callers must call that entry with the weight
 * first and the calories second. Both are numbers, so swapped arguments would still compile.
 */
export const goalReportTexts: Record<LanguageCode, GoalReportTexts> = {
  fa: {
    goalOverWeight: 'اضافه وزن',
    goalHealthRange: 'محدوده سالم',
    goalUnderWeight: 'کمبود وزن',
    goalIdeal: 'ایده‌آل',
    goalKg: 'کیلوگرم',
    goalWeightQuestion: 'می‌خواهید به چه وزنی برسید؟',
    goalTargetWeight: 'وزن هدف',
    goalLoseQuestion: 'با چه سرعتی می‌خواهید وزن کم کنید؟',
    goalGainQuestion: 'با چه سرعتی می‌خواهید وزن اضافه کنید؟',
    goalSlow: 'آهسته',
    goalNormal: 'معمولی',
    goalCalorieNeeded: 'کالری مورد نیاز برای رسیدن به هدف',
    goalCalorie: 'کالری',
    // Numbers are inserted as JavaScript prints them, so Persian text shows Latin digits, and a
    // fraction such as 70.5 appears unrounded. Any rounding has to happen before the call.
    goalDescription: (g, c) =>
      `برای رسیدن به وزن ${g} کیلوگرم، شما باید روزانه ${c} کالری دریافت کنید.\nتوجه داشته باشید که دریافت کمتر از ${c} کالری در روز ممکن است باعث بروز عوارض و مشکلات جسمی شود.`,
    reportTitle: 'گزارش وضعیت جسمانی',
    reportSpeed: 'سرعت رسیدن به وزن هدف',
    reportLactation: 'شیردهی',
    reportPregnant: 'باردار هستید؟',
    reportYes: 'بله',
    reportPhysicalInfo: 'اطلاعات فیزیکی',
    reportGender: 'جنسیت',
    reportWoman: 'خانم',
    reportMan: 'آقا',
    reportAge: 'سن',
    reportHeight: 'قد',
    reportWeight: 'وزن',
    reportActivity: 'فعالیت',
    reportBodyMass: 'bmi',
    reportSicknesses: 'بیماری‌ها',
    reportEditInfo: 'ویرایش اطلاعات',
    reportConfirm: 'تایید اطلاعات',
    reportToday: 'امروز',
    hateFoodHint: 'چه خوراکی‌هایی رو دوست نداری؟',
    hateFoodInfo: 'ما این لیست رو دریافت میکنیم تا توی رژیمتون این غذاها رو قرار ندیم.',
    hateFoodNoResult: 'خوراکی مورد نظر شما در لیست یافت نشد',
    hateFoodSearchResult: 'نتیجه جستجو',
    hateFoodSearch: 'جستجو',
    hateFoodConfirm: 'تایید',
    hateFoodConfirmContinue: 'تایید و ادامه',
  },
  en: {
    goalOverWeight: 'Over Weight',
    goalHealthRange: 'Health range',
    goalUnderWeight: 'Under Weight',
    goalIdeal: 'Ideal',
    goalKg: 'kg',
    goalWeightQuestion: 'What weight do you want to achieve?',
    goalTargetWeight: 'Target weight',
    goalLoseQuestion: 'How much you want to lose?',
    goalGainQuestion: 'How much you want to gain?',
    goalSlow: 'Slow',
    goalNormal: 'Normal',
    goalCalorieNeeded: 'Calorie needed to reach target',
    goalCalorie: 'Calorie',
    // The calories appear twice, as the daily need and as the lower limit in the warning. With g =
    // 70 and c = 1800, the first line asks for 1800 calories per day to reach 70 kilograms, and
    // the second warns against less than 1800.
    goalDescription: (g, c) =>
      `To reach your goal weight of ${g} kilograms, you need to consume ${c} calories per day.\nNote that consuming less than ${c} calories per day may cause complications and physical problems.`,
    reportTitle: 'Physical report',
    reportSpeed: 'Speed of reaching target weight',
    reportLactation: 'Lactation',
    reportPregnant: 'Are you pregnant?',
    reportYes: 'Yes',
    reportPhysicalInfo: 'Physical info',
    reportGender: 'Gender',
    reportWoman: 'Woman',
    reportMan: 'Man',
    reportAge: 'Age',
    reportHeight: 'Height',
    reportWeight: 'Weight',
    reportActivity: 'Activity',
    reportBodyMass: 'Body Mass',
    reportSicknesses: 'Sicknesses',
    reportEditInfo: 'Edit info',
    reportConfirm: 'Confirm information',
    reportToday: 'Today',
    hateFoodHint: 'What foods do you dislike?',
    hateFoodInfo: 'We get this info to exclude from your food listings',
    hateFoodNoResult: 'No result found',
    hateFoodSearchResult: 'Search result',
    hateFoodSearch: 'Search',
    hateFoodConfirm: 'Confirm',
    hateFoodConfirmContinue: 'Confirm',
  },
  ar: {
    goalOverWeight: 'زيادة الوزن',
    goalHealthRange: 'النطاق الصحي',
    goalUnderWeight: 'نقص الوزن',
    goalIdeal: 'المثالي',
    goalKg: 'كغ',
    goalWeightQuestion: 'ما الوزن الذي تريد الوصول إليه؟',
    goalTargetWeight: 'الوزن المستهدف',
    goalLoseQuestion: 'كم تريد أن تخسر؟',
    goalGainQuestion: 'كم تريد أن تكسب؟',
    goalSlow: 'بطيء',
    goalNormal: 'عادي',
    goalCalorieNeeded: 'السعرات اللازمة للوصول إلى الهدف',
    goalCalorie: 'سعرة',
    // Arabic puts the weight in brackets and separates the two sentences with two line breaks,
    // which leaves a blank line between them; Persian and English use one break.
    goalDescription: (g, c) =>
      `للوصول إلى وزنك المستهدف (${g} كيلوغرام)، عليك استهلاك ${c} سعرة حرارية يوميًا.\n\nمع العلم أن استهلاك أقل من ${c} سعرة حرارية يوميًا قد يسبب مضاعفات ومشاكل صحية.`,
    reportTitle: 'التقرير الجسدي',
    reportSpeed: 'سرعة الوصول إلى الوزن المستهدف',
    reportLactation: 'الرضاعة',
    reportPregnant: 'هل أنتِ حامل؟',
    reportYes: 'نعم',
    reportPhysicalInfo: 'المعلومات الجسدية',
    reportGender: 'الجنس',
    reportWoman: 'امرأة',
    reportMan: 'رجل',
    reportAge: 'العمر',
    reportHeight: 'الطول',
    reportWeight: 'الوزن',
    reportActivity: 'النشاط',
    reportBodyMass: 'كتلة الجسم',
    reportSicknesses: 'الأمراض',
    reportEditInfo: 'تعديل المعلومات',
    reportConfirm: 'تأكيد المعلومات',
    reportToday: 'اليوم',
    hateFoodHint: 'ما الأطعمة التي لا تحبها؟',
    hateFoodInfo: 'نحصل على هذه المعلومات لاستبعادها من قوائم طعامك',
    hateFoodNoResult: 'لم يتم العثور على نتيجة',
    hateFoodSearchResult: 'نتيجة البحث',
    hateFoodSearch: 'بحث',
    hateFoodConfirm: 'تأكيد',
    hateFoodConfirmContinue: 'تأكيد ومتابعة',
  },
};
