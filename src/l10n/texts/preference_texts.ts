import type { LanguageCode } from '../app_locale_code';

/** The body-profile wizard: step titles, its button, the restriction sheet and the steps' own texts. */
export interface PreferenceTexts {
  readonly preferencePhysicalTitle: string;
  readonly preferenceActivityTitle: string;
  readonly preferenceSicknessTitle: string;
  readonly preferenceGoalTitle: string;
  readonly preferenceNextStep: string;
  readonly preferenceSaveInfo: string;
  readonly preferenceRestrictionLabel: string;
  readonly preferenceRestrictionTitle: string;
  readonly preferenceRestrictionConfirm: string;
  readonly preferenceWoman: string;
  readonly preferenceMan: string;
  readonly preferencePregnantQuestion: string;
  readonly preferenceBreastfeedingQuestion: string;
  readonly preferenceCurrentWeightTitle: string;
  readonly preferenceCurrentWeightLabel: string;
  readonly preferenceHeightTitle: string;
  readonly preferenceHeightLabel: string;
  readonly preferenceAgeTitle: string;
  readonly preferenceAgeLabel: string;
  readonly preferenceWristTitle: string;
  readonly preferenceWristLabel: string;
  readonly preferenceKg: string;
  readonly preferenceCentimeter: string;
  readonly preferenceYears: string;
  readonly preferenceChangeWeightQuestion: string;
  readonly preferenceLose: string;
  readonly preferenceStabilize: string;
  readonly preferenceGain: string;
  readonly preferenceWeight: string;
  readonly preferenceActivityQuestion: string;
  readonly preferenceNoDisease: string;
  readonly preferenceSicknessHint: string;
}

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
  },
};
