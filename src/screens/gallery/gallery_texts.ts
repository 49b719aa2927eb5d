/*
 * Holds the gallery's wording in Persian, English and Arabic, one object per language behind a
 * common interface. The gallery picks an object by its current locale and passes it down whole, so
 * a language switch replaces all of these texts together. Since the interface has no optional
 * members, a text added to it must be supplied in all three languages before the code compiles.
 */
import type { LanguageCode } from '../../l10n/app_locale_code';

/** Texts of the views gallery (development builds only, so they stay out of the app's catalogue). */
export interface GalleryTexts {
  /**
   * Serves as the title of the gallery's top bar and again as the heading of the app bar samples.
   */
  readonly title: string;
  /**
   * Used as the label of the palette chips and, joined to language by a dot, as the heading of
   * their section.
   */
  readonly palette: string;
  /**
   * This text, dark and operator are the titles of the three palette chips; GalleryBody decides
   * which colour type each one names.
   */
  readonly light: string;
  readonly dark: string;
  readonly operator: string;
  readonly language: string;
  readonly buttons: string;
  readonly texts: string;
  readonly chips: string;
  /**
   * Doubles as the slider's label, besides heading its section.
   */
  readonly controls: string;
  readonly notices: string;
  readonly decorations: string;
  readonly media: string;
  readonly save: string;
  readonly later: string;
  readonly startWorkout: string;
  readonly addFood: string;
  readonly calories: string;
  readonly kcal: string;
  /**
   * Shown as plain text with boldStars on, so the pair of asterisks around a phrase is markup and
   * a translation has to keep both. It must also stay long enough to overflow the collapsed
   * height, or there is nothing to expand.
   */
  readonly readMoreBody: string;
  /**
   * The label for the switch's off side, which is where the sample starts.
   */
  readonly metric: string;
  readonly imperial: string;
  readonly reminder: string;
  readonly tipTitle: string;
  readonly tipMessage: string;
  /**
   * Each title is also its chip's React key and the mark by which a deleted chip is remembered, so
   * titles must differ within a language. Keeping the same order across languages lets the
   * selected index mean the same option.
   */
  readonly chipOptions: readonly string[];
  /**
   * Matched by position to the icons for home, list, sport, chat and person, so the order matters
   * and five entries are expected.
   */
  readonly tabs: readonly string[];
  readonly search: string;
  /**
   * The gallery adds the colon and the size after this word, so it carries no punctuation itself.
   */
  readonly measured: string;
}

/**
 * Keyed by LanguageCode, so a newly supported language needs its own entry here, and a lookup by
 * locale cannot come back undefined.
 */
export const galleryTexts: Record<LanguageCode, GalleryTexts> = {
  fa: {
    title: 'نمای اجزا',
    palette: 'رنگ‌ها',
    light: 'روشن',
    dark: 'تیره',
    operator: 'اپراتور',
    language: 'زبان',
    buttons: 'دکمه‌ها',
    texts: 'متن و چیدمان',
    chips: 'برچسب‌ها',
    controls: 'کلید، لغزنده و بارگذاری',
    notices: 'پیام‌ها',
    decorations: 'تزئین‌ها و تصویرها',
    media: 'ویدیو و لوگو',
    save: 'ذخیره',
    later: 'بعدا',
    startWorkout: 'شروع تمرین',
    addFood: 'افزودن غذا',
    calories: 'کالری امروز',
    kcal: 'کیلوکالری',
    readMoreBody:
      'برای کاهش وزن *آب کافی* بنوشید و هر روز کمی پیاده‌روی کنید. وعده‌های کوچک‌تر و منظم‌تر به شما کمک می‌کند تا گرسنگی را بهتر مدیریت کنید. خواب کافی نیز در کنترل اشتها نقش مهمی دارد و استرس را کاهش می‌دهد. سبزیجات را در هر وعده بگنجانید و از نوشیدنی‌های شیرین دوری کنید. پیشرفت خود را هر هفته ثبت کنید تا انگیزه‌تان حفظ شود.',
    metric: 'متریک',
    imperial: 'امپریال',
    reminder: 'یادآور',
    tipTitle: 'نکته',
    tipMessage: 'قبل از هر وعده یک لیوان آب بنوشید.',
    chipOptions: ['گیاه‌خوار', 'بدون گلوتن', 'کم‌نمک'],
    tabs: ['خانه', 'رژیم', 'ورزش', 'گفتگو', 'پروفایل کاربری'],
    search: 'جستجو',
    measured: 'اندازه',
  },
  en: {
    title: 'Views gallery',
    palette: 'Palette',
    light: 'Light',
    dark: 'Dark',
    operator: 'Operator',
    language: 'Language',
    buttons: 'Buttons',
    texts: 'Text and layout',
    chips: 'Chips',
    controls: 'Switches, slider and progress',
    notices: 'Notices',
    decorations: 'Decorations and images',
    media: 'Video and logotype',
    save: 'Save',
    later: 'Later',
    startWorkout: 'Start workout',
    addFood: 'Add food',
    calories: 'Calories today',
    kcal: 'kcal',
    readMoreBody:
      'To lose weight, drink *enough water* and take a short walk every day. Smaller, regular meals help you handle hunger better. Enough sleep also plays a big part in controlling appetite and lowers stress. Put vegetables on every plate and stay away from sweet drinks. Record your progress every week to keep your motivation up.',
    metric: 'Metric',
    imperial: 'Imperial',
    reminder: 'Reminder',
    tipTitle: 'Tip',
    tipMessage: 'Drink a glass of water before every meal.',
    chipOptions: ['Vegetarian', 'Gluten free', 'Low salt'],
    tabs: ['Home', 'Diet', 'Sport', 'Chat', 'Your profile page'],
    search: 'Search',
    measured: 'Size',
  },
  ar: {
    title: 'معرض العناصر',
    palette: 'الألوان',
    light: 'فاتح',
    dark: 'داكن',
    operator: 'المشغل',
    language: 'اللغة',
    buttons: 'الأزرار',
    texts: 'النص والتخطيط',
    chips: 'الشارات',
    controls: 'المفاتيح والمنزلق والتحميل',
    notices: 'التنبيهات',
    decorations: 'الزخارف والصور',
    media: 'الفيديو والشعار',
    save: 'حفظ',
    later: 'لاحقا',
    startWorkout: 'ابدأ التمرين',
    addFood: 'أضف طعاما',
    calories: 'سعرات اليوم',
    kcal: 'سعرة',
    readMoreBody:
      'لإنقاص الوزن اشرب *ماء كافيا* وامش قليلا كل يوم. الوجبات الأصغر والمنتظمة تساعدك على التحكم في الجوع. النوم الكافي له دور كبير في ضبط الشهية ويقلل التوتر. ضع الخضروات في كل وجبة وابتعد عن المشروبات السكرية. سجل تقدمك كل أسبوع لتحافظ على حماسك.',
    metric: 'متري',
    imperial: 'إمبراطوري',
    reminder: 'تذكير',
    tipTitle: 'نصيحة',
    tipMessage: 'اشرب كوبا من الماء قبل كل وجبة.',
    chipOptions: ['نباتي', 'خال من الغلوتين', 'قليل الملح'],
    tabs: ['الرئيسية', 'الحمية', 'الرياضة', 'الدردشة', 'صفحة ملفك الشخصي'],
    search: 'بحث',
    measured: 'الحجم',
  },
};
