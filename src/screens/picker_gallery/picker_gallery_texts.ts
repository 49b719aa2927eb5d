/*
 * Holds the picker gallery's labels for each language, which the page looks up by language code
 * and hands to its headings and widgets.
 */
import type { LanguageCode } from '../../l10n/app_locale_code';

/** Texts of the pickers' gallery (gallery builds only, so they stay out of the app's catalogue). */
export interface PickerGalleryTexts {
  readonly title: string;
  readonly dateViews: string;
  readonly datePicker: string;
  readonly year: string;
  readonly month: string;
  readonly day: string;
  readonly unitValue: string;
  /**
   * The bloc keeps the chosen unit as an index, so the order carries meaning: index 0 is the gram
   * in all three languages. Keep the lists in the same order and of the same length.
   */
  readonly units: readonly string[];
  /**
   * Used twice, as the section's heading and as the ruler's own label; liquid serves its section
   * and indicator in the same way.
   */
  readonly ruler: string;
  readonly chips: string;
  readonly countdown: string;
  readonly animations: string;
  /**
   * Names the left side in all three languages, the right-to-left ones included.
   */
  readonly swipeMe: string;
  readonly liquid: string;
  readonly search: string;
  readonly searchHint: string;
  /**
   * The page adds a colon and the chosen title after it, so it carries no punctuation of its own.
   */
  readonly chosen: string;
}

/**
 * The Record type demands an entry for each LanguageCode, so a newly added language does not
 * compile until its texts are here.
 */
export const pickerGalleryTexts: Record<LanguageCode, PickerGalleryTexts> = {
  fa: {
    title: 'انتخابگرها',
    dateViews: 'نوار تاریخ',
    datePicker: 'انتخاب تاریخ',
    year: 'سال',
    month: 'ماه',
    day: 'روز',
    unitValue: 'واحد و مقدار',
    units: ['گرم', 'لیوان', 'قاشق'],
    ruler: 'خط‌کش',
    chips: 'مقادیر ثابت',
    countdown: 'شمارش معکوس',
    animations: 'درخشش و کشیدن',
    swipeMe: 'برای پاسخ به چپ بکشید',
    liquid: 'پیشرفت مایع',
    search: 'جستجو',
    searchHint: 'جستجوی غذا',
    chosen: 'انتخاب شده',
  },
  en: {
    title: 'Pickers',
    dateViews: 'Date bar',
    datePicker: 'Date picker',
    year: 'Year',
    month: 'Month',
    day: 'Day',
    unitValue: 'Unit and value',
    units: ['gram', 'glass', 'spoon'],
    ruler: 'Ruler',
    chips: 'Fixed values',
    countdown: 'Countdown',
    animations: 'Glow and swipe',
    swipeMe: 'Swipe left to reply',
    liquid: 'Liquid progress',
    search: 'Search',
    searchHint: 'Search foods',
    chosen: 'Chosen',
  },
  ar: {
    title: 'أدوات الاختيار',
    dateViews: 'شريط التاريخ',
    datePicker: 'اختيار التاريخ',
    year: 'السنة',
    month: 'الشهر',
    day: 'اليوم',
    unitValue: 'الوحدة والكمية',
    units: ['غرام', 'كوب', 'ملعقة'],
    ruler: 'المسطرة',
    chips: 'قيم ثابتة',
    countdown: 'العد التنازلي',
    animations: 'التوهج والسحب',
    swipeMe: 'اسحب لليسار للرد',
    liquid: 'تقدم السائل',
    search: 'بحث',
    searchHint: 'ابحث عن طعام',
    chosen: 'المختار',
  },
};
