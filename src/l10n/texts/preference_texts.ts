/*
 * Supplies the wording for the body-profile wizard, the goal step, the physical report and the
 * choice of disliked foods. The wizard's questions and the report's labels cover the same facts,
 * such as age, height and pregnancy, yet have keys of their own, so a rewording in one place does
 * not reach the other. One entry, the calorie explanation, is a function that writes two numbers
 * into a sentence; all other entries are constants read by language code and key.
 */
import type { LanguageCode } from '../app_locale_code';

/** The body-profile wizard: step titles, its button, the restriction sheet and the steps' own texts. */
export interface PreferenceTexts {
  /**
   * First of the four step titles. It has the same text as reportPhysicalInfo in each language, so
   * a change of term should be made in both.
   */
  readonly preferencePhysicalTitle: string;
  readonly preferenceActivityTitle: string;
  readonly preferenceSicknessTitle: string;
  readonly preferenceGoalTitle: string;
  /**
   * Moves on within the wizard, whereas preferenceSaveInfo says that the entries are stored. The
   * two are not interchangeable on a button, because they promise different things.
   */
  readonly preferenceNextStep: string;
  readonly preferenceSaveInfo: string;
  /**
   * A short caption, "Note" in English; the actual subject is in preferenceRestrictionTitle.
   */
  readonly preferenceRestrictionLabel: string;
  readonly preferenceRestrictionTitle: string;
  readonly preferenceRestrictionConfirm: string;
  /**
   * Has the same word as reportWoman in the three languages, just as preferenceMan matches
   * reportMan. The report therefore repeats the term the user picked, as long as both keys are
   * kept alike.
   */
  readonly preferenceWoman: string;
  readonly preferenceMan: string;
  /**
   * Worded as a complete question, to be answered with yes or no. Breastfeeding is asked
   * separately, so one answer does not stand for the other.
   */
  readonly preferencePregnantQuestion: string;
  readonly preferenceBreastfeedingQuestion: string;
  /**
   * English and Arabic say just "Current" and rely on the surroundings to show that weight is
   * meant; Persian spells out "current weight".
   */
  readonly preferenceCurrentWeightTitle: string;
  /**
   * The instruction that belongs to the short title above it. Height and age follow the same
   * pattern of a title and a full prompt.
   */
  readonly preferenceCurrentWeightLabel: string;
  readonly preferenceHeightTitle: string;
  readonly preferenceHeightLabel: string;
  readonly preferenceAgeTitle: string;
  readonly preferenceAgeLabel: string;
  /**
   * Title and label have identical text for the wrist, so showing both together repeats the words.
   * Persian and Arabic speak of the distance around the wrist, which tells what is to be measured.
   */
  readonly preferenceWristTitle: string;
  readonly preferenceWristLabel: string;
  /**
   * Differs from goalKg in English by its capital letter, "Kg" against "kg"; the Persian and
   * Arabic texts are equal.
   */
  readonly preferenceKg: string;
  readonly preferenceCentimeter: string;
  /**
   * A unit word in one fixed form, placed beside a number by the caller; it does not adapt to the
   * number 1.
   */
  readonly preferenceYears: string;
  /**
   * Asks for the direction of the change. The three answers are preferenceLose,
   * preferenceStabilize and preferenceGain.
   */
  readonly preferenceChangeWeightQuestion: string;
  readonly preferenceLose: string;
  /**
   * The middle answer, keeping the weight as it is. Neither goalLoseQuestion nor goalGainQuestion
   * is worded for it.
   */
  readonly preferenceStabilize: string;
  readonly preferenceGain: string;
  readonly preferenceWeight: string;
  readonly preferenceActivityQuestion: string;
  /**
   * Written in the first person, as an answer the user gives, and it contradicts choosing an
   * illness from the list.
   */
  readonly preferenceNoDisease: string;
  readonly preferenceSicknessHint: string;

  // The wizard's goal step, the physical report with its goal timeline, and the disliked foods.
  readonly goalOverWeight: string;
  /**
   * Names the healthy range between goalUnderWeight and goalOverWeight; goalIdeal is a separate
   * label, so "healthy" and "ideal" should stay distinct in translations.
   */
  readonly goalHealthRange: string;
  readonly goalUnderWeight: string;
  readonly goalIdeal: string;
  readonly goalKg: string;
  /**
   * Asks for the weight to reach; goalTargetWeight is the noun for the same value.
   */
  readonly goalWeightQuestion: string;
  readonly goalTargetWeight: string;
  /**
   * Worded for a loss, with goalGainQuestion as the version for a gain. The direction chosen
   * earlier has to decide which is shown.
   */
  readonly goalLoseQuestion: string;
  readonly goalGainQuestion: string;
  /**
   * One of two pace names, next to goalNormal. There is no key for a faster pace.
   */
  readonly goalSlow: string;
  readonly goalNormal: string;
  /**
   * A heading for the calorie figure, while goalCalorie is the unit word.
   */
  readonly goalCalorieNeeded: string;
  readonly goalCalorie: string;
  /** The explanation under the calorie card: the goal weight g and the daily calories c. */
  readonly goalDescription: (g: number, c: number) => string;
  /**
   * From here on the texts label stored facts for reading back, so most are nouns and not
   * questions.
   */
  readonly reportTitle: string;
  readonly reportSpeed: string;
  readonly reportLactation: string;
  /**
   * An exception among the report labels: it keeps the question form of
   * preferencePregnantQuestion, and reportYes is worded to answer it.
   */
  readonly reportPregnant: string;
  /**
   * There is no matching key for "No", so a negative answer has no text in this group.
   */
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
   * Persian shows the Latin letters "bmi" here, while English and Arabic use words, so the label
   * can change writing direction inside a Persian page.
   */
  readonly reportBodyMass: string;
  readonly reportSicknesses: string;
  /**
   * Offers to change the facts; reportConfirm accepts them as shown.
   */
  readonly reportEditInfo: string;
  readonly reportConfirm: string;
  /**
   * Names the present day, a relative word that is true only for the current date's point on the
   * timeline.
   */
  readonly reportToday: string;
  readonly hateFoodHint: string;
  /**
   * Explains why the list is asked for: the chosen foods are kept out of the plan.
   */
  readonly hateFoodInfo: string;
  /**
   * For a search without a match. It differs from hateFoodSearchResult, the heading above results.
   */
  readonly hateFoodNoResult: string;
  readonly hateFoodSearchResult: string;
  readonly hateFoodSearch: string;
  /**
   * Confirms without saying what follows. English uses the same word for hateFoodConfirmContinue,
   * but Persian and Arabic add "and continue" there, so a mix-up of the keys would not be noticed
   * when testing in English.
   */
  readonly hateFoodConfirm: string;
  readonly hateFoodConfirmContinue: string;
}

/**
 * Keys are grouped by screen in the same order in each block, which makes it easier to compare
 * languages. The types check that keys exist and that goalDescription is a function, but not that
 * the sentences agree in meaning or use both numbers.
 */
export const preferenceTexts: Record<LanguageCode, PreferenceTexts> = {
  fa: {
    preferencePhysicalTitle: 'اطلاعات فیزیکی',
    preferenceActivityTitle: 'میزان فعالیت',
    preferenceSicknessTitle: 'بیماری‌ها',
    preferenceGoalTitle: 'تعیین هدف',
    preferenceNextStep: 'مرحله بعد',
    preferenceSaveInfo: 'ثبت اطلاعات',
    preferenceRestrictionLabel: 'تذکر',
    preferenceRestrictionTitle: 'محدودیت دریافت رژیم غذایی',
    preferenceRestrictionConfirm: 'تایید',
    preferenceWoman: 'خانم',
    preferenceMan: 'آقا',
    preferencePregnantQuestion: 'باردار هستید؟',
    preferenceBreastfeedingQuestion: 'شیردهی دارید؟',
    preferenceCurrentWeightTitle: 'وزن فعلی',
    preferenceCurrentWeightLabel: 'وزن فعلی خود را وارد کنید',
    preferenceHeightTitle: 'قد',
    preferenceHeightLabel: 'قد خود را وارد کنید',
    preferenceAgeTitle: 'سن',
    preferenceAgeLabel: 'سن خود را وارد کنید',
    preferenceWristTitle: 'دور مچ',
    preferenceWristLabel: 'دور مچ',
    preferenceKg: 'کیلوگرم',
    preferenceCentimeter: 'سانتی‌متر',
    preferenceYears: 'سال',
    preferenceChangeWeightQuestion: 'هدف شما از تغییر وزن چیست؟',
    preferenceLose: 'کاهش',
    preferenceStabilize: 'تثبیت',
    preferenceGain: 'افزایش',
    preferenceWeight: 'وزن',
    preferenceActivityQuestion: 'میزان فعالیت بدنیتون چقدره؟',
    preferenceNoDisease: 'بیماری خاصی ندارم',
    preferenceSicknessHint: 'در صورت وجود بیماری، لطفاً موارد مربوطه را انتخاب کنید.',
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
    // The weight g appears once and the calories c twice, since the second sentence warns against
    // eating less than the same amount. Both parameters are numbers, so the compiler would not
    // notice if a caller swapped them.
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
    preferencePhysicalTitle: 'Physical info',
    preferenceActivityTitle: 'Activity level',
    preferenceSicknessTitle: 'Sicknesses',
    preferenceGoalTitle: 'Goal setting',
    preferenceNextStep: 'Next step',
    preferenceSaveInfo: 'Save Info',
    preferenceRestrictionLabel: 'Note',
    preferenceRestrictionTitle: 'Restriction on Receiving Diet Plans',
    preferenceRestrictionConfirm: 'Confirm',
    preferenceWoman: 'Woman',
    preferenceMan: 'Man',
    preferencePregnantQuestion: 'Are you pregnant?',
    preferenceBreastfeedingQuestion: 'Are you breastfeeding?',
    preferenceCurrentWeightTitle: 'Current',
    preferenceCurrentWeightLabel: 'Enter your current weight',
    preferenceHeightTitle: 'Height',
    preferenceHeightLabel: 'Enter your height',
    preferenceAgeTitle: 'Age',
    preferenceAgeLabel: 'Enter your age',
    preferenceWristTitle: 'Wrist length',
    preferenceWristLabel: 'Wrist length',
    preferenceKg: 'Kg',
    preferenceCentimeter: 'Centimeter',
    preferenceYears: 'years',
    preferenceChangeWeightQuestion: 'What is your goal for weight change?',
    preferenceLose: 'Lose',
    preferenceStabilize: 'Stabilize',
    preferenceGain: 'Gain',
    preferenceWeight: 'Weight',
    preferenceActivityQuestion: 'How much physical activity do you do?',
    preferenceNoDisease: "I don't have any specific disease",
    preferenceSicknessHint: 'If you have any illnesses, please select the relevant items.',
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
    // With g = 70 and c = 1800 the text asks for 1800 calories per day to reach 70 kilograms, then
    // warns about less than 1800. Numbers are inserted unrounded: 1799.6 would appear with its
    // decimal, so rounding has to happen before the call.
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
    preferencePhysicalTitle: 'المعلومات الجسدية',
    preferenceActivityTitle: 'مستوى النشاط',
    preferenceSicknessTitle: 'الأمراض',
    preferenceGoalTitle: 'تحديد الهدف',
    preferenceNextStep: 'الخطوة التالية',
    preferenceSaveInfo: 'حفظ المعلومات',
    preferenceRestrictionLabel: 'تنبيه',
    preferenceRestrictionTitle: 'قيود على تلقي الحميات الغذائية',
    preferenceRestrictionConfirm: 'تأكيد',
    preferenceWoman: 'امرأة',
    preferenceMan: 'رجل',
    preferencePregnantQuestion: 'هل أنتِ حامل؟',
    preferenceBreastfeedingQuestion: 'هل ترضعين؟',
    preferenceCurrentWeightTitle: 'الحالي',
    preferenceCurrentWeightLabel: 'أدخل وزنك الحالي',
    preferenceHeightTitle: 'الطول',
    preferenceHeightLabel: 'أدخل طولك',
    preferenceAgeTitle: 'العمر',
    preferenceAgeLabel: 'أدخل عمرك',
    preferenceWristTitle: 'محيط المعصم',
    preferenceWristLabel: 'محيط المعصم',
    preferenceKg: 'كغ',
    preferenceCentimeter: 'سنتيمتر',
    preferenceYears: 'سنة',
    preferenceChangeWeightQuestion: 'ما هدفك من تغيير الوزن؟',
    preferenceLose: 'خفض',
    preferenceStabilize: 'تثبيت',
    preferenceGain: 'زيادة',
    preferenceWeight: 'الوزن',
    preferenceActivityQuestion: 'ما مقدار نشاطك البدني؟',
    preferenceNoDisease: 'ليس لدي مرض معين',
    preferenceSicknessHint: 'إذا كان لديك أي مرض، يرجى اختيار العناصر المتعلقة به.',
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
    // Separates the two sentences with two line breaks, giving an empty line between them, where
    // Persian and English have one break. The Arabic text therefore needs one line more, and the
    // weight stands in brackets.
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
