/*
 * Supplies the wording for weighing and body measuring as one object per language. The interface
 * fixes which texts exist, and the Record type makes the compiler reject a language or a text that
 * is left out, so a new text goes into the interface and the fa, en and ar blocks together. Two of
 * the entries are functions that build a stepper's name around a size's title; the others are
 * plain strings. No state is kept and no language is chosen here: a caller indexes the table by
 * its language code.
 */
import type { LanguageCode } from '../app_locale_code';

/** The weight page, the weight and body-size entry, and the weight chart. */
export interface WeightTexts {
  readonly trackerCurrent: string;
  readonly trackerKg: string;
  readonly trackerSubmitWeight: string;
  /**
   * The unit is already inside this label and the next, in the language's own spelling, so adding
   * trackerKg after them would show it twice.
   */
  readonly trackerTargetKg: string;
  readonly trackerInitialKg: string;
  readonly trackerHealth: string;
  readonly trackerIdeal: string;
  readonly trackerChangesChart: string;
  readonly trackerDueToday: string;
  /**
   * Continues a number: each language starts the text with a space, so 3 followed by the English
   * text reads "3 days till your next weigh". Trimming it would glue the number to the word.
   * trackerDueToday, in contrast, is a whole sentence and takes no number.
   */
  readonly trackerDaysTillWeigh: string;
  readonly trackerDefineWeight: string;
  /**
   * States the two-week interval that trackerWeightPlace repeats, so a change of that interval has
   * to be made in both texts and in each language.
   */
  readonly trackerWeightGuidance: string;
  readonly trackerPhysicalInfo: string;
  readonly trackerConfirm: string;
  readonly trackerFillInputs: string;
  readonly trackerCentimeter: string;
  /**
   * The six girth titles already contain the word for "around", so a stepper name built from this
   * one reads "Increase: Around the arm" in English.
   */
  readonly trackerArm: string;
  readonly trackerChest: string;
  readonly trackerWaist: string;
  readonly trackerBelly: string;
  readonly trackerHip: string;
  readonly trackerThigh: string;
  readonly trackerWeight: string;
  /**
   * Names no body part, so one sentence can serve several sizes; waist, belly and weight have
   * place texts of their own.
   */
  readonly trackerProminentPoint: string;
  /**
   * The waist is measured 5 cm or four fingers higher than the navel, the belly at the navel, so
   * the two place texts must not be swapped.
   */
  readonly trackerWaistPlace: string;
  readonly trackerBellyPlace: string;
  readonly trackerWeightPlace: string;
  /** The names of a size's steppers, by the size's title. */
  readonly trackerIncreaseSize: (size: string) => string;
  /**
   * The title is inserted as given, so it has to come from the same language block; a title from
   * another block would mix two languages in one name.
   */
  readonly trackerDecreaseSize: (size: string) => string;
}

/**
 * The declared type also gives the stepper functions their parameter type, which is why size needs
 * no annotation in the three blocks.
 */
export const weightTexts: Record<LanguageCode, WeightTexts> = {
  fa: {
    trackerCurrent: 'فعلی',
    trackerKg: 'کیلوگرم',
    trackerSubmitWeight: 'ثبت وزن',
    trackerTargetKg: 'هدف (کیلوگرم)',
    trackerInitialKg: 'شروع (کیلوگرم)',
    trackerHealth: 'سلامت',
    trackerIdeal: 'ایده‌آل',
    trackerChangesChart: 'نمودار تغییرات',
    trackerDueToday: 'امروز روز وزن کشی شماست',
    trackerDaysTillWeigh: ' روز تا وزن کشی بعدی شما',
    trackerDefineWeight: 'وزن فعلی خود را مشخص کنید',
    trackerWeightGuidance:
      'حداکثر هر دو هفته یک‌بار، ناشتا و پس از اجابت مزاج، با حداقل لباس خود را وزن کنید. بهتر است خانم‌ها از ۳ روز قبل از شروع عادت ماهانه تا ۳ روز بعد از پایان آن وزن‌کشی نکنند',
    trackerPhysicalInfo: 'اطلاعات جسمانی',
    trackerConfirm: 'تایید',
    trackerFillInputs: 'لطفا مقادیر را وارد کنید',
    trackerCentimeter: 'سانتی‌متر',
    trackerArm: 'دور بازو',
    trackerChest: 'دور سینه',
    trackerWaist: 'دور کمر',
    trackerBelly: 'دور شکم',
    trackerHip: 'دور باسن',
    trackerThigh: 'دور ران',
    trackerWeight: 'وزن',
    trackerProminentPoint: 'محل دقیق آن روی برجسته‌ترین نقطه است.',
    trackerWaistPlace: 'محل دقیق آن ۵ سانتی‌متر یا ۴ انگشت بالای ناف است.',
    trackerBellyPlace: 'محل آن دقیقا روی ناف است.',
    trackerWeightPlace: 'هر دو هفته یک‌بار، ناشتا و پس از اجابت مزاج، وزن با حداقل لباس اندازه گرفته شود',
    // The verb's noun form runs straight into the title with one space: "وزن" gives "افزایش وزن".
    trackerIncreaseSize: (size) => `افزایش ${size}`,
    trackerDecreaseSize: (size) => `کاهش ${size}`,
  },
  en: {
    trackerCurrent: 'Current',
    trackerKg: 'Kg',
    trackerSubmitWeight: 'Submit weight',
    trackerTargetKg: 'Target (Kg)',
    trackerInitialKg: 'Initial (Kg)',
    trackerHealth: 'Health',
    trackerIdeal: 'Ideal',
    trackerChangesChart: 'Changes Chart',
    trackerDueToday: 'Today is your due date to weigh',
    trackerDaysTillWeigh: ' days till your next weigh',
    trackerDefineWeight: 'Define your current weight',
    trackerWeightGuidance:
      "At most once every two weeks, on fasting state and after defecation, scale yourself with minimal clothes. It's better for women not to get on the scale between 3 days before their period and 3 days after it ends",
    trackerPhysicalInfo: 'Physical info',
    trackerConfirm: 'Confirm',
    trackerFillInputs: 'Please fill inputs',
    trackerCentimeter: 'Centimeter',
    trackerArm: 'Around the arm',
    trackerChest: 'Around the chest',
    trackerWaist: 'Around the waist',
    trackerBelly: 'Around the belly',
    trackerHip: 'Around the hip',
    trackerThigh: 'Around the thigh',
    trackerWeight: 'Weight',
    trackerProminentPoint: 'Its exact location is on the most prominent point.',
    trackerWaistPlace: 'Its exact location is 5 cm or 4 fingers above the navel.',
    trackerBellyPlace: 'Its location is exactly above the navel.',
    trackerWeightPlace:
      'Once every two weeks, fasting and after defecation, weight should be measured with minimal clothes',
    // The colon sets the title apart, so it keeps its capital letter: "Weight" gives "Increase:
    // Weight".
    trackerIncreaseSize: (size) => `Increase: ${size}`,
    trackerDecreaseSize: (size) => `Decrease: ${size}`,
  },
  ar: {
    trackerCurrent: 'الحالي',
    trackerKg: 'كغ',
    trackerSubmitWeight: 'تسجيل الوزن',
    trackerTargetKg: 'الهدف (كغ)',
    trackerInitialKg: 'البداية (كغ)',
    trackerHealth: 'الصحة',
    trackerIdeal: 'المثالي',
    trackerChangesChart: 'مخطط التغييرات',
    trackerDueToday: 'اليوم موعد قياس وزنك',
    trackerDaysTillWeigh: ' يوم حتى قياس وزن اللاحق ',
    trackerDefineWeight: 'حدد وزنك الحالي',
    trackerWeightGuidance:
      'مرة واحدة كل أسبوعين على الأكثر، صائماً وبعد التبرز، زن نفسك بأقل قدر من الملابس. من الأفضل للنساء ألا يقفن على الميزان من 3 أيام قبل الدورة حتى 3 أيام بعد انتهائها',
    trackerPhysicalInfo: 'المعلومات الجسدية',
    trackerConfirm: 'تأكيد',
    trackerFillInputs: 'يرجى ملء الحقول',
    trackerCentimeter: 'سنتيمتر',
    trackerArm: 'محيط الذراع',
    trackerChest: 'محيط الصدر',
    trackerWaist: 'محيط الخصر',
    trackerBelly: 'محيط البطن',
    trackerHip: 'محيط الورك',
    trackerThigh: 'محيط الفخذ',
    trackerWeight: 'الوزن',
    trackerProminentPoint: 'موضعه الدقيق على أبرز نقطة.',
    trackerWaistPlace: 'موضعه الدقيق 5 سم أو 4 أصابع فوق السرة.',
    trackerBellyPlace: 'موضعه فوق السرة تماماً.',
    trackerWeightPlace: 'مرة كل أسبوعين، صائماً وبعد التبرز، يُقاس الوزن بأقل قدر من الملابس',
    // Joined by a space without a colon, as in Persian: "الوزن" gives "زيادة الوزن".
    trackerIncreaseSize: (size) => `زيادة ${size}`,
    trackerDecreaseSize: (size) => `إنقاص ${size}`,
  },
};
