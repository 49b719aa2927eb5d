import type { LanguageCode } from '../app_locale_code';

/** The weight and calorie sheets, the units guide, the document viewer and the sport groups tab. */
export interface HomeSheetsTexts {
  readonly chartWeightHeading: string;
  readonly chartMoreInfo: string;
  readonly chartCalorieHeading: string;
  readonly chartCalorieLine: string;
  readonly chartSubmitCalorie: string;
  readonly chartCalorieLabel: string;
  readonly unitsTitle: string;
  readonly unitsPrevious: string;
  readonly unitsNext: string;
  readonly pdfLoadFailed: string;
  readonly pdfRetry: string;
  readonly pdfPreviousPage: string;
  readonly pdfNextPage: string;
  readonly pdfZoomIn: string;
  readonly pdfZoomOut: string;
  /** "2 / 5": the page shown and the page count. */
  readonly pdfPageOf: (page: number, count: number) => string;
  readonly sportGroupsTitle: string;
  readonly sportExercise: string;
  readonly sportSoon: string;
  readonly sportSoonText: string;
}

export const homeSheetsTexts: Record<LanguageCode, HomeSheetsTexts> = {
  fa: {
    chartWeightHeading: 'تغییرات وزن',
    chartMoreInfo: 'اطلاعات بیشتر',
    chartCalorieHeading: 'تغییرات کالری روزانه',
    chartCalorieLine: 'نمودار کالری دریافتی روزانه',
    chartSubmitCalorie: 'ثبت کالری',
    chartCalorieLabel: 'نمودار کالری روزانه',
    unitsTitle: 'راهنمای واحدهای اندازه‌گیری',
    unitsPrevious: 'واحد قبلی',
    unitsNext: 'واحد بعدی',
    pdfLoadFailed: 'باز کردن این سند ممکن نشد',
    pdfRetry: 'تلاش دوباره',
    pdfPreviousPage: 'صفحه قبل',
    pdfNextPage: 'صفحه بعد',
    pdfZoomIn: 'بزرگ‌نمایی',
    pdfZoomOut: 'کوچک‌نمایی',
    pdfPageOf: (page, count) => `${String(page)} / ${String(count)}`,
    sportGroupsTitle: 'گروههای ورزشی',
    sportExercise: 'تمرین',
    sportSoon: 'به زودی',
    sportSoonText: 'این برنامه ورزشی در حال آماده‌سازی است و به زودی در دسترس قرار می‌گیرد.',
  },
  en: {
    chartWeightHeading: 'Weight changes',
    chartMoreInfo: 'More info',
    chartCalorieHeading: 'Daily calorie changes',
    chartCalorieLine: 'Daily calorie intake chart',
    chartSubmitCalorie: 'Submit Calorie',
    chartCalorieLabel: 'Daily calorie chart',
    unitsTitle: 'Guide to units of measurement',
    unitsPrevious: 'Previous unit',
    unitsNext: 'Next unit',
    pdfLoadFailed: 'This document could not be opened',
    pdfRetry: 'Try again',
    pdfPreviousPage: 'Previous page',
    pdfNextPage: 'Next page',
    pdfZoomIn: 'Zoom in',
    pdfZoomOut: 'Zoom out',
    pdfPageOf: (page, count) => `${String(page)} / ${String(count)}`,
    sportGroupsTitle: 'Sport groups',
    sportExercise: 'exercise',
    sportSoon: 'Soon',
    sportSoonText: 'This sport plan is being prepared and will be available soon.',
  },
  ar: {
    chartWeightHeading: 'تغييرات الوزن',
    chartMoreInfo: 'مزيد من المعلومات',
    chartCalorieHeading: 'تغييرات السعرات اليومية',
    chartCalorieLine: 'مخطط السعرات الحرارية اليومية',
    chartSubmitCalorie: 'تسجيل السعرات',
    chartCalorieLabel: 'مخطط السعرات اليومية',
    unitsTitle: 'دليل وحدات القياس',
    unitsPrevious: 'الوحدة السابقة',
    unitsNext: 'الوحدة التالية',
    pdfLoadFailed: 'تعذّر فتح هذا المستند',
    pdfRetry: 'حاول مرة أخرى',
    pdfPreviousPage: 'الصفحة السابقة',
    pdfNextPage: 'الصفحة التالية',
    pdfZoomIn: 'تكبير',
    pdfZoomOut: 'تصغير',
    pdfPageOf: (page, count) => `${String(page)} / ${String(count)}`,
    sportGroupsTitle: 'المجموعات الرياضية',
    sportExercise: 'ممارسة',
    sportSoon: 'قريباً',
    sportSoonText: 'هذا البرنامج الرياضي قيد الإعداد وسيكون متاحاً قريباً.',
  },
};
