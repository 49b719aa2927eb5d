/*
 * Holds the profile wording in Persian, English and Arabic as constant data; nothing is computed
 * here. The interface fixes the set of keys, and the record below it must give a value for each
 * key under each language code, so a forgotten translation is a type error and not a blank label
 * on screen. A reader picks the language first and the key second. A few sentences are cut into
 * fragments around a name that is put in at display time, and the spaces at the cut edges belong
 * to the text.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the profile page and its settings pages (edit, language, notifications, about, contact). */
export interface ProfileTexts {
  /**
   * The readonly marks stop assignments at compile time only; the objects are not frozen, so a
   * cast could still change a text for every reader of the same record.
   */
  readonly profileUserAccount: string;
  readonly profileEditInfo: string;
  readonly profileNoDiet: string;
  /**
   * The bare word for a day, with no number and no placeholder in it. There is one form per
   * language, so a count has to be placed beside it by the reader, together with the space between
   * them.
   */
  readonly profileDay: string;
  /**
   * A phrase without a figure: the amount that remains is not part of the text and has to be shown
   * next to it.
   */
  readonly profileRemainingFromDiet: string;
  readonly profileDarkMode: string;
  readonly profileDietActivity: string;
  /**
   * Despite the short key, the wording is about the questions and answers given when registering a
   * diet, not about a game or a test.
   */
  readonly profileQuiz: string;
  /**
   * Names the action. The message for its completion is profileFoodHistoryCleared; the weight
   * history has the same pair, so a change of wording should cover both halves.
   */
  readonly profileDeleteFoodHistory: string;
  readonly profileDeleteWeightHistory: string;
  readonly profileShowBodyInfo: string;
  readonly profileEditTargetWeight: string;
  /**
   * The wording speaks of leaving out foods the user does not want, which makes it the label of an
   * exclusion and not of a rating.
   */
  readonly profileHateFood: string;
  readonly profileHero: string;
  readonly profileSuggestedFoods: string;
  readonly profileSuggestedRecipes: string;
  readonly profileMessages: string;
  readonly profileSupport: string;
  readonly profileNotificationSettings: string;
  readonly profileAboutUs: string;
  /** Followed by the short product name in bold. */
  readonly profileUpdateApplication: string;
  /**
   * A full sentence with its own full stop in all three languages, so unlike the update text above
   * it nothing is to be appended.
   */
  readonly profileLatestVersionAvailable: string;
  /** The short product name between these two. */
  readonly profileUpToDateStart: string;
  /**
   * Starts with a space in each language, because the name is set directly before it. With the
   * name "App", English gives "Your " + "App" + " is up to date.", which reads "Your App is up to
   * date."; without that space the name and "is" would run together.
   */
  readonly profileUpToDateEnd: string;
  /**
   * Stands alone, so it has no trailing space. In Persian it holds the same words as
   * profileUpdateApplication and differs only in that space; swapping the two would leave the
   * product name stuck to the word before it.
   */
  readonly profileUpdate: string;
  readonly profileRate: string;
  /**
   * The action's label; profileAccountReset is the message that reports it as done. The names are
   * close, so take care not to show the report where the command belongs.
   */
  readonly profileResetAccount: string;
  readonly profileLogout: string;
  readonly profileChangeLanguage: string;
  /** The action's name between these two. */
  readonly profileYouAreDoingStart: string;
  /**
   * Closes the sentence around the action. In English the two parts carry the quotation marks:
   * 'You are doing "' + 'Logout' + '"' gives: You are doing "Logout". The Arabic opening ends in a
   * preposition that is written joined to the next word, so a reader that adds its own space
   * between the parts would split it.
   */
  readonly profileYouAreDoingEnd: string;
  /**
   * Asks about "this", so it needs the action to be named nearby, as the pair above does.
   * profileAreYouSureShort asks without pointing at anything.
   */
  readonly profileAreYouSure: string;
  /**
   * States what the user loses: diet plan, food records, favorites and related content. The text
   * only announces this and erases nothing, so if the data removed by a language change differs,
   * all three translations have to follow.
   */
  readonly profileChangeLanguageWarning: string;
  readonly profileAreYouSureShort: string;
  /**
   * Worded as already done, like the two history messages after it, so it is true only once the
   * reset has succeeded.
   */
  readonly profileAccountReset: string;
  readonly profileFoodHistoryCleared: string;
  readonly profileWeightHistoryCleared: string;
  readonly profileChangeAvatar: string;
  readonly profileFirstName: string;
  readonly profileLastName: string;
  readonly profileMobile: string;
  readonly profileEmail: string;
  readonly profileSaveInfo: string;
  /**
   * Says that the number is wrong but not which format is expected, so it stays correct if the
   * validation rule changes. The email message works the same way.
   */
  readonly profileInvalidMobile: string;
  readonly profileInvalidEmail: string;
  readonly profileSaved: string;
  readonly profileSelectLanguage: string;
  /**
   * The exclamation mark is part of the text in all three languages; adding another would double
   * it.
   */
  readonly profileNotice: string;
  readonly profileSaveChanges: string;
  readonly profileFollowUs: string;
  /**
   * A label without number, colon or trailing space; the reader supplies the separator. The same
   * goes for profileBuild, whose Persian and Arabic values simply say "number".
   */
  readonly profileVersion: string;
  readonly profileBuild: string;
  readonly profileContactUs: string;
  /** The spoken name of a social page's icon. */
  readonly profileSocialLink: string;
}

/**
 * The explicit type makes the compiler check each language block on its own: a missing key, a
 * misspelt one or a language without a block is reported here. Looking up by a LanguageCode
 * therefore gives a full ProfileTexts and needs no fallback. Keep the spaces at the ends of the
 * fragments when editing: 'Update application ' + "App" would otherwise show as "Update
 * applicationApp".
 */
export const profileTexts: Record<LanguageCode, ProfileTexts> = {
  fa: {
    profileUserAccount: 'حساب کاربری',
    profileEditInfo: 'ویرایش اطلاعات',
    profileNoDiet: 'شما رژیم فعالی ندارید',
    profileDay: 'روز',
    profileRemainingFromDiet: 'باقی مانده از برنامه رژیمی شما',
    profileDarkMode: 'فعال سازی حالت شب',
    profileDietActivity: 'فعالیت در محاسبه کالری',
    profileQuiz: 'پرسش و پاسخ ثبت رژیم',
    profileDeleteFoodHistory: 'حذف سوابق خوراکی',
    profileDeleteWeightHistory: 'حذف سوابق وزن کشی',
    profileShowBodyInfo: 'نمایش اطلاعات فیزیکی در گفتگو',
    profileEditTargetWeight: 'ویرایش وزن هدف',
    profileHateFood: 'حذف غذاهای نامطلوب',
    profileHero: 'اطلاعات قهرمان',
    profileSuggestedFoods: 'خوراکی های پیشنهادی شما',
    profileSuggestedRecipes: 'دستور پخت های پیشنهادی شما',
    profileMessages: 'پیام ها',
    profileSupport: 'پشتیبانی',
    profileNotificationSettings: 'تنظیمات اعلان ها',
    profileAboutUs: 'درباره ما',
    profileUpdateApplication: 'به روز رسانی ',
    profileLatestVersionAvailable: 'آخرین نسخه برنامه در دسترس است.',
    profileUpToDateStart: '',
    profileUpToDateEnd: ' شما به روز است',
    profileUpdate: 'به روز رسانی',
    profileRate: 'امتیاز به برنامه',
    profileResetAccount: 'راه اندازی مجدد حساب',
    profileLogout: 'خروج از حساب کاربری',
    profileChangeLanguage: 'تغییر زبان',
    profileYouAreDoingStart: 'شما در حال ',
    profileYouAreDoingEnd: ' هستید',
    profileAreYouSure: 'مطمئنی که میخوای این کار رو انجام بدی؟',
    profileChangeLanguageWarning:
      'تغییر زبان همه برنامه رژیمی، سوابق خوراکی، علاقه‌مندی‌ها و هر آنچه به محتوای شما مربوط است را پاک می‌کند.',
    profileAreYouSureShort: 'مطمئن هستید؟',
    profileAccountReset: 'اطلاعات حساب کاربری شما حذف شد',
    profileFoodHistoryCleared: 'سوابق خوراکی های شما حذف شد',
    profileWeightHistoryCleared: 'سوابق وزن کشی شما حذف شد',
    profileChangeAvatar: 'تغییر تصویر پروفایل',
    profileFirstName: 'نام',
    profileLastName: 'نام خانوادگی',
    profileMobile: 'موبایل',
    profileEmail: 'ایمیل',
    profileSaveInfo: 'ثبت اطلاعات',
    profileInvalidMobile: 'موبایل وارد شده صحیح نیست',
    profileInvalidEmail: 'ایمیل وارد شده صحیح نیست',
    profileSaved: 'پروفایل شما ذخیره شد',
    profileSelectLanguage: 'انتخاب زبان',
    profileNotice: 'توجه!',
    profileSaveChanges: 'ذخیره تغییرات',
    profileFollowUs: 'ما را در شبکه های اجتماعی دنبال کنید',
    profileVersion: 'نسخه',
    profileBuild: 'شماره',
    profileContactUs: 'تماس با ما',
    profileSocialLink: 'صفحه ما در شبکه اجتماعی',
  },
  en: {
    profileUserAccount: 'User Account',
    profileEditInfo: 'Edit info',
    profileNoDiet: 'You do not have an active diet',
    profileDay: 'day',
    profileRemainingFromDiet: 'Remaining from your diet plan',
    profileDarkMode: 'Activate dark mode',
    profileDietActivity: 'Activity in calorie counting',
    profileQuiz: 'Diet registration questions and answers',
    profileDeleteFoodHistory: 'Delete Food History',
    profileDeleteWeightHistory: 'Delete Weight History',
    profileShowBodyInfo: 'Enable Physical Information Display',
    profileEditTargetWeight: 'Edit target weight',
    profileHateFood: 'Eliminate bad food',
    profileHero: 'Hero information',
    profileSuggestedFoods: 'Your Suggested Foods',
    profileSuggestedRecipes: 'Your suggested recipes',
    profileMessages: 'Messages',
    profileSupport: 'Support',
    profileNotificationSettings: 'Notification Settings',
    profileAboutUs: 'About Us',
    profileUpdateApplication: 'Update application ',
    profileLatestVersionAvailable: 'The latest version of the application is available.',
    profileUpToDateStart: 'Your ',
    profileUpToDateEnd: ' is up to date.',
    profileUpdate: 'update',
    profileRate: 'Rate to the app',
    profileResetAccount: 'Reset Account',
    profileLogout: 'Logout',
    profileChangeLanguage: 'Change Language',
    profileYouAreDoingStart: 'You are doing "',
    profileYouAreDoingEnd: '"',
    profileAreYouSure: 'Are your sure you wanna do this?',
    profileChangeLanguageWarning:
      'Changing language will erase all your diet plan, food records, favorites and anything related to your content.',
    profileAreYouSureShort: 'are you sure?',
    profileAccountReset: 'Your account is reset successfully',
    profileFoodHistoryCleared: 'Your foods history cleared successfully',
    profileWeightHistoryCleared: 'Your weight history cleared successfully',
    profileChangeAvatar: 'Change profile avatar',
    profileFirstName: 'First Name',
    profileLastName: 'Last Name',
    profileMobile: 'Mobile',
    profileEmail: 'Email',
    profileSaveInfo: 'Save Info',
    profileInvalidMobile: 'Invalid mobile number',
    profileInvalidEmail: 'Invalid email address',
    profileSaved: 'Profile saved successfully',
    profileSelectLanguage: 'Select Language',
    profileNotice: 'Notice!',
    profileSaveChanges: 'Save Changes',
    profileFollowUs: 'Follow us in social media',
    profileVersion: 'Version',
    profileBuild: 'build',
    profileContactUs: 'Contact Us',
    profileSocialLink: 'Our social media page',
  },
  ar: {
    profileUserAccount: 'حساب المستخدم',
    profileEditInfo: 'تعديل المعلومات',
    profileNoDiet: 'ليس لديك نظام غذائي نشط',
    profileDay: 'يوم',
    profileRemainingFromDiet: 'المتبقي من خطتك الغذائية',
    profileDarkMode: 'تفعيل الوضع الليلي',
    profileDietActivity: 'النشاط في حساب السعرات',
    profileQuiz: 'أسئلة وأجوبة تسجيل النظام الغذائي',
    profileDeleteFoodHistory: 'حذف سجل الأطعمة',
    profileDeleteWeightHistory: 'حذف سجل الوزن',
    profileShowBodyInfo: 'تفعيل عرض المعلومات الجسدية',
    profileEditTargetWeight: 'تعديل الوزن المستهدف',
    profileHateFood: 'استبعاد الأطعمة غير المرغوبة',
    profileHero: 'معلومات البطل',
    profileSuggestedFoods: 'أطعمتك المقترحة',
    profileSuggestedRecipes: 'وصفاتك المقترحة',
    profileMessages: 'الرسائل',
    profileSupport: 'الدعم',
    profileNotificationSettings: 'إعدادات الإشعارات',
    profileAboutUs: 'من نحن',
    profileUpdateApplication: 'تحديث التطبيق ',
    profileLatestVersionAvailable: 'أحدث إصدار من التطبيق متاح.',
    profileUpToDateStart: '',
    profileUpToDateEnd: ' الخاص بك محدث',
    profileUpdate: 'تحديث',
    profileRate: 'قيّم التطبيق',
    profileResetAccount: 'إعادة تعيين الحساب',
    profileLogout: 'تسجيل الخروج',
    profileChangeLanguage: 'تغيير اللغة',
    profileYouAreDoingStart: 'أنت تقوم بـ',
    profileYouAreDoingEnd: '',
    profileAreYouSure: 'هل متأكد أن تفعل هذا؟',
    profileChangeLanguageWarning:
      'تغيير اللغة سيمحو خطتك الغذائية وسجلات الطعام والمفضلة وكل ما يتعلق بمحتواك.',
    profileAreYouSureShort: 'هل أنت متأكد؟',
    profileAccountReset: 'تمت إعادة تعيين حسابك بنجاح',
    profileFoodHistoryCleared: 'تم مسح سجل أطعمتك بنجاح',
    profileWeightHistoryCleared: 'تم مسح سجل وزنك بنجاح',
    profileChangeAvatar: 'تغيير صورة الملف الشخصي',
    profileFirstName: 'الاسم الأول',
    profileLastName: 'اسم العائلة',
    profileMobile: 'الجوال',
    profileEmail: 'البريد الإلكتروني',
    profileSaveInfo: 'حفظ المعلومات',
    profileInvalidMobile: 'رقم الجوال غير صحيح',
    profileInvalidEmail: 'البريد الإلكتروني غير صحيح',
    profileSaved: 'تم حفظ الملف الشخصي بنجاح',
    profileSelectLanguage: 'اختر اللغة',
    profileNotice: 'تنبيه!',
    profileSaveChanges: 'حفظ التغييرات',
    profileFollowUs: 'تابعونا على وسائل التواصل الاجتماعي',
    profileVersion: 'إصدار',
    profileBuild: 'رقم',
    profileContactUs: 'اتصل بنا',
    profileSocialLink: 'صفحتنا على وسائل التواصل',
  },
};
