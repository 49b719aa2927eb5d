/*
 * Supplies the labels, headings, notices and unit words of the special-diet page in Persian,
 * English and Arabic. Every value is a fixed string: there are no functions and no placeholders,
 * so names, dates and measurements have to be put beside these texts by the code that displays
 * them. That code chooses one language's record and reads it by key. The keys share one long
 * prefix, which keeps general words such as "Close" or "Weight" apart from similar keys in the
 * other text files.
 */
import type { LanguageCode } from '../app_locale_code';

/** The special-diet page and its tabs. */
export interface SpecialDietTexts {
  /**
   * Starts the tab labels. The notice and the thanks further down belong to the same subject, a
   * diet still being prepared, so their wording should stay consistent with this label.
   */
  readonly specialDietPreparationTab: string;
  readonly specialDietMenuTab: string;
  readonly specialDietSpecsTab: string;
  readonly specialDietTipsTab: string;
  /**
   * Short form for the tab; specialDietPhysicalActivity holds the longer phrase. They are
   * independent strings, so renaming the subject means editing both.
   */
  readonly specialDietActivityTab: string;
  /**
   * Singular in all three languages, while specialDietSupplements is the plural. Using one key for
   * the other changes the grammar of what is displayed.
   */
  readonly specialDietSupplementTab: string;
  readonly specialDietFoodGroupsTab: string;
  /**
   * The waiting period is part of the sentence, not a parameter. Persian writes it with a Persian
   * digit, English with "2", and Arabic with a dual noun and no digit, so a search for "2" finds
   * only the English one. A change of the period, or of the promised text message, has to be made
   * by hand in each language.
   */
  readonly specialDietPreparationNotice: string;
  /**
   * Kept apart from the notice, so the two sentences can be placed and styled separately. Neither
   * string has a trailing space or line break, so joining them directly would run them together.
   */
  readonly specialDietPreparationThanks: string;
  readonly specialDietSuitableTime: string;
  readonly specialDietSelectMenu: string;
  readonly specialDietMore: string;
  readonly specialDietClose: string;
  /**
   * Speaks of the menu "below" in each language, so the choices have to be laid out under this
   * sentence for it to make sense.
   */
  readonly specialDietChooseItem: string;
  readonly specialDietOnceAWeek: string;
  /** The word between two alternatives of one part of an option. */
  readonly specialDietOr: string;
  /**
   * The Persian value has stretching characters inside two of its words. They only lengthen the
   * letters on screen, but a text search for the plain spelling will not match this string.
   */
  readonly specialDietGetPlanFile: string;
  readonly specialDietUserProfile: string;
  /**
   * Persian and Arabic use the bare word for "name" here. It reads as the given name only because
   * the family name has its own label, so the two labels should be shown together.
   */
  readonly specialDietFirstName: string;
  readonly specialDietLastName: string;
  /**
   * "File" means the user's case record here. Persian has a different word for it than for the
   * downloadable file in specialDietGetPlanFile, so the two must not be merged because the English
   * words agree.
   */
  readonly specialDietFileNumber: string;
  /**
   * Persian says "length of the course", so the value beside it is a span of time and not a date,
   * unlike the one for specialDietAdjustmentDate.
   */
  readonly specialDietDuration: string;
  readonly specialDietCode: string;
  readonly specialDietAdjustmentDate: string;
  readonly specialDietPhysicalInfo: string;
  /**
   * Names an action on the body measurements; the Arabic value uses the plural, "sizes".
   */
  readonly specialDietEditSize: string;
  readonly specialDietDescription: string;
  readonly specialDietWeight: string;
  /**
   * Has no number and no surrounding space, like the other unit words here. Whatever joins it to a
   * value must add the gap: 70 and "Kg" put directly together give "70Kg".
   */
  readonly specialDietKg: string;
  readonly specialDietHeight: string;
  /**
   * Written out in full in each language, although the kilogram is abbreviated in English and
   * Arabic. The Persian value contains an ordinary space, so it may wrap onto two lines in a
   * narrow column.
   */
  readonly specialDietCentimeter: string;
  readonly specialDietWrist: string;
  /**
   * The Arabic value says "body mass index" and the Persian one is the Latin abbreviation "bmi",
   * so the figure is an index and takes no kilogram unit. The Persian value is also a
   * left-to-right word within right-to-left text, which matters when it is joined to other
   * characters.
   */
  readonly specialDietBodyMass: string;
  readonly specialDietAge: string;
  /**
   * One fixed word per language, not chosen by the number: the plural in English, the singular in
   * Persian and Arabic.
   */
  readonly specialDietYears: string;
  /**
   * From here to the thigh the labels name girths, worded as "around" the body part in each
   * language. Belly and waist are separate measurements with their own labels, so their values
   * must not be swapped.
   */
  readonly specialDietBelly: string;
  readonly specialDietArm: string;
  readonly specialDietWaist: string;
  readonly specialDietChest: string;
  readonly specialDietHip: string;
  readonly specialDietThigh: string;
  /**
   * By their wording, this key and the five after it form three pairs of a heading and its action:
   * tips and view tips, disease advice and view recommendations, measuring and view the tutorial.
   * Changing a heading usually calls for a look at its action as well.
   */
  readonly specialDietSpecificTips: string;
  readonly specialDietViewTips: string;
  readonly specialDietDiseases: string;
  readonly specialDietViewRecommendations: string;
  readonly specialDietMeasuring: string;
  readonly specialDietViewTutorial: string;
  /**
   * A different heading from specialDietSpecificTips: the Persian for that one means tips
   * particular to the user, while this one means key points.
   */
  readonly specialDietImportantTips: string;
  readonly specialDietSupplements: string;
  /**
   * A whole sentence for the case where the user has no supplement, and not a label to put before
   * a value. The Persian wording says that none has been entered for the user.
   */
  readonly specialDietNoSupplement: string;
  readonly specialDietSupplementName: string;
  /**
   * Means a quantity: the Persian and Arabic words are those for "count". The identifying number
   * of a case record is specialDietFileNumber, which has a different Persian word.
   */
  readonly specialDietNumber: string;
  readonly specialDietHowToUse: string;
  readonly specialDietIntroductionOfUnits: string;
  readonly specialDietPhysicalActivity: string;
  readonly specialDietDownloadVideo: string;
  /**
   * Says "this address" without naming it and has no placeholder, so it is clear only when shown
   * in response to the link or action that failed.
   */
  readonly specialDietCouldNotOpen: string;
}

/**
 * Some unit words, such as the kilogram, also have keys in other text files. Those are separate
 * strings, so a new spelling here does not reach them.
 */
export const specialDietTexts: Record<LanguageCode, SpecialDietTexts> = {
  fa: {
    specialDietPreparationTab: 'آماده‌سازی رژیم',
    specialDietMenuTab: 'منو',
    specialDietSpecsTab: 'مشخصات',
    specialDietTipsTab: 'نکات',
    specialDietActivityTab: 'فعالیت',
    specialDietSupplementTab: 'مکمل',
    specialDietFoodGroupsTab: 'گروه‌های غذایی',
    specialDietPreparationNotice:
      'رژیم شما توسط کارشناس تغذیه در حال آماده‌سازی است و طی ۲ روز کاری آینده همراه با توضیحات قابل مشاهده خواهد شد. به محض آماده‌سازی از طریق پیامک اطلاع‌رسانی می‌گردد.',
    specialDietPreparationThanks: 'از صبر و شکیبایی شما سپاسگزاریم.',
    specialDietSuitableTime: 'زمان مناسب',
    specialDietSelectMenu: 'انتخاب منو',
    specialDietMore: 'بیشتر',
    specialDietClose: 'بستن',
    specialDietChooseItem: 'از منوی زیر به دلخواه یک مورد را انتخاب نمایید',
    specialDietOnceAWeek: 'در صورت تمایل نهایتاً 2-1 مرتبه در طول هفته می توانید از موارد زیر استفاده نمائید.',
    specialDietOr: 'یا',
    specialDietGetPlanFile: 'دریافـت فایل برنامه غذایـی',
    specialDietUserProfile: 'مشخصات کاربری',
    specialDietFirstName: 'نام',
    specialDietLastName: 'نام خانوادگی',
    specialDietFileNumber: 'شماره پرونده',
    specialDietDuration: 'مدت دوره',
    specialDietCode: 'کد رژیم',
    specialDietAdjustmentDate: 'تاریخ تنظیم رژیم',
    specialDietPhysicalInfo: 'اطلاعات جسمانی',
    specialDietEditSize: 'ویرایش سایز',
    specialDietDescription: 'توضیحات',
    specialDietWeight: 'وزن',
    specialDietKg: 'کیلوگرم',
    specialDietHeight: 'قد',
    specialDietCentimeter: 'سانتی متر',
    specialDietWrist: 'دورمچ',
    specialDietBodyMass: 'bmi',
    specialDietAge: 'سن',
    specialDietYears: 'سال',
    specialDietBelly: 'دور شکم',
    specialDietArm: 'دور بازو',
    specialDietWaist: 'دور کمر',
    specialDietChest: 'دور سینه',
    specialDietHip: 'دور باسن',
    specialDietThigh: 'دور ران',
    specialDietSpecificTips: 'نکات اختصاصی',
    specialDietViewTips: 'مشاهده نکات',
    specialDietDiseases: 'توصیه بیماری‌ها',
    specialDietViewRecommendations: 'مشاهده توصیه‌ها',
    specialDietMeasuring: 'آموزش اندازه گیری‌ها',
    specialDietViewTutorial: 'مشاهده آموزش',
    specialDietImportantTips: 'نکات کلیدی',
    specialDietSupplements: 'مکمل‌ها',
    specialDietNoSupplement: 'مکملی برای شما درج نشده است',
    specialDietSupplementName: 'نام مکمل',
    specialDietNumber: 'تعداد',
    specialDietHowToUse: 'نحوه استفاده',
    specialDietIntroductionOfUnits: 'معرفی واحدها',
    specialDietPhysicalActivity: 'فعالیت بدنی',
    specialDietDownloadVideo: 'دریافت ویدیو',
    specialDietCouldNotOpen: 'این نشانی باز نمی‌شود',
  },
  en: {
    specialDietPreparationTab: 'Diet preparation',
    specialDietMenuTab: 'Menu',
    specialDietSpecsTab: 'Specifications',
    specialDietTipsTab: 'Tips',
    specialDietActivityTab: 'Activity',
    specialDietSupplementTab: 'Supplement',
    specialDietFoodGroupsTab: 'Food groups',
    specialDietPreparationNotice:
      'Your diet is being prepared by a nutritionist and will be available within the next 2 business days along with explanations. You will be notified via SMS as soon as it is prepared.',
    specialDietPreparationThanks: 'Thank you for your patience.',
    specialDietSuitableTime: 'Suitable time',
    specialDietSelectMenu: 'Select menu',
    specialDietMore: 'More',
    specialDietClose: 'Close',
    specialDietChooseItem: 'Choose an item from the menu below',
    specialDietOnceAWeek: 'If you wish, you can use the following items at least 1-2 times a week.',
    specialDietOr: 'OR',
    specialDietGetPlanFile: 'Get the meal plan file',
    specialDietUserProfile: 'User profile',
    specialDietFirstName: 'First Name',
    specialDietLastName: 'Last Name',
    specialDietFileNumber: 'File Number',
    specialDietDuration: 'Duration',
    specialDietCode: 'Diet code',
    specialDietAdjustmentDate: 'Diet adjustment date',
    specialDietPhysicalInfo: 'Physical info',
    specialDietEditSize: 'Edit size',
    specialDietDescription: 'Description',
    specialDietWeight: 'Weight',
    specialDietKg: 'Kg',
    specialDietHeight: 'Height',
    specialDietCentimeter: 'Centimeter',
    specialDietWrist: 'Wrist length',
    specialDietBodyMass: 'Body Mass',
    specialDietAge: 'Age',
    specialDietYears: 'years',
    specialDietBelly: 'Around the belly',
    specialDietArm: 'Around the arm',
    specialDietWaist: 'Around the waist',
    specialDietChest: 'Around the chest',
    specialDietHip: 'Around the hip',
    specialDietThigh: 'Around the thigh',
    specialDietSpecificTips: 'Specific tips',
    specialDietViewTips: 'View tips',
    specialDietDiseases: 'Recommendation of diseases',
    specialDietViewRecommendations: 'View recommendations',
    specialDietMeasuring: 'Teaching measurements',
    specialDietViewTutorial: 'View the tutorial',
    specialDietImportantTips: 'Important tips',
    specialDietSupplements: 'Supplements',
    specialDietNoSupplement: 'There is no supplement for you',
    specialDietSupplementName: 'Supplement name',
    specialDietNumber: 'Number',
    specialDietHowToUse: 'How to use',
    specialDietIntroductionOfUnits: 'Introduction of units',
    specialDietPhysicalActivity: 'physical activity',
    specialDietDownloadVideo: 'Download the video',
    specialDietCouldNotOpen: 'This address cannot be opened',
  },
  ar: {
    specialDietPreparationTab: 'إعداد الحمية',
    specialDietMenuTab: 'القائمة',
    specialDietSpecsTab: 'المواصفات',
    specialDietTipsTab: 'نصائح',
    specialDietActivityTab: 'النشاط',
    specialDietSupplementTab: 'المكمل',
    specialDietFoodGroupsTab: 'المجموعات الغذائية',
    specialDietPreparationNotice:
      'يقوم أخصائي التغذية بإعداد حميتك وستكون متاحة خلال يومي العمل القادمين مع الشروحات. سيتم إعلامك برسالة نصية فور إعدادها.',
    specialDietPreparationThanks: 'شكرًا لصبرك.',
    specialDietSuitableTime: 'الوقت المناسب',
    specialDietSelectMenu: 'اختر القائمة',
    specialDietMore: 'المزيد',
    specialDietClose: 'إغلاق',
    specialDietChooseItem: 'اختر عنصرًا من القائمة أدناه',
    specialDietOnceAWeek: 'إذا رغبت، يمكنك تناول العناصر التالية مرة أو مرتين في الأسبوع على الأكثر.',
    specialDietOr: 'أو',
    specialDietGetPlanFile: 'احصل على ملف الخطة الغذائية',
    specialDietUserProfile: 'ملف المستخدم',
    specialDietFirstName: 'الاسم',
    specialDietLastName: 'اسم العائلة',
    specialDietFileNumber: 'رقم الملف',
    specialDietDuration: 'المدة',
    specialDietCode: 'رمز الحمية',
    specialDietAdjustmentDate: 'تاريخ ضبط الحمية',
    specialDietPhysicalInfo: 'المعلومات الجسدية',
    specialDietEditSize: 'تعديل المقاسات',
    specialDietDescription: 'الوصف',
    specialDietWeight: 'الوزن',
    specialDietKg: 'ك. غ',
    specialDietHeight: 'طول',
    specialDietCentimeter: 'سنتيمتر',
    specialDietWrist: 'حول المعصم',
    specialDietBodyMass: 'مؤشر كتلة الجسم',
    specialDietAge: 'العمر',
    specialDietYears: 'سنة',
    specialDietBelly: 'حول البطن',
    specialDietArm: 'حول الذراع',
    specialDietWaist: 'حول الخصر',
    specialDietChest: 'حول الصدر',
    specialDietHip: 'حول الورك',
    specialDietThigh: 'حول الفخذ',
    specialDietSpecificTips: 'نصائح محددة',
    specialDietViewTips: 'عرض النصائح',
    specialDietDiseases: 'توصية الأمراض',
    specialDietViewRecommendations: 'عرض التوصيات',
    specialDietMeasuring: 'قياسات التدريس',
    specialDietViewTutorial: 'عرض البرنامج التعليمي',
    specialDietImportantTips: 'نصائح هامة',
    specialDietSupplements: 'المكملات',
    specialDietNoSupplement: 'لا يوجد مكمل لك',
    specialDietSupplementName: 'اسم المكمل',
    specialDietNumber: 'العدد',
    specialDietHowToUse: 'طريقة الاستخدام',
    specialDietIntroductionOfUnits: 'تعريف الوحدات',
    specialDietPhysicalActivity: 'النشاط البدني',
    specialDietDownloadVideo: 'تنزيل الفيديو',
    specialDietCouldNotOpen: 'لا يمكن فتح هذا العنوان',
  },
};
