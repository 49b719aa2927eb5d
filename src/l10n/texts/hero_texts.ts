/*
 * Supplies the wording for the success-story pages in Persian, English and Arabic, with no logic
 * of its own. The interface fixes the set of keys, and the table below it holds one complete block
 * of strings per language code. A reader picks the block by language code and then reads a key
 * from it, so both steps are plain property lookups. Nothing here formats, joins or falls back to
 * another language; units, months and punctuation that belong to a text are written into the
 * string itself.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the success stories: the list, one story and the story editor. */
export interface HeroTexts {
  /**
   * Heading of the list. The wording says "Successful people", so the word in the key is not what
   * users read here.
   */
  readonly heroListTitle: string;
  /**
   * Empty-state sentence for a list without stories. It is a full sentence in each language and
   * needs nothing appended.
   */
  readonly heroNoHeroFound: string;
  /**
   * The bare unit word, without a number or a space. Code that joins it to an amount has to add
   * the separator: 72 followed directly by the English text would read "72Kg".
   */
  readonly heroKg: string;
  /**
   * Direction word for a weight change, paired with heroLose. Neither carries a sign or an amount,
   * so the choice between the two has to be made from the data before the lookup.
   */
  readonly heroGain: string;
  readonly heroLose: string;
  readonly heroPhotoGallery: string;
  /**
   * Worded as a command in English, unlike heroTabInterview, which is just the noun for the tab.
   */
  readonly heroPlayInterview: string;
  readonly heroTabUserInfo: string;
  readonly heroTabInterview: string;
  readonly heroTabComments: string;
  /**
   * First of the messages that ask for a missing or wrong entry. Each one names its own field, so
   * showing the wrong key would send the user to the wrong input.
   */
  readonly heroErrorBio: string;
  /**
   * Asks for the weight before the diet; heroErrorAfterWeight asks for the one after it. Keep the
   * two in step with the inputs they belong to, since the sentences differ by little more than
   * that word.
   */
  readonly heroErrorBeforeWeight: string;
  readonly heroErrorAfterWeight: string;
  /**
   * Asks for a number of months, the same unit that heroMonthToGoal states in its label. Changing
   * the unit means changing both texts in all three languages.
   */
  readonly heroErrorMonthToGoal: string;
  /**
   * Says that the file itself has still to be chosen, while the next two messages concern its
   * type.
   */
  readonly heroErrorFile: string;
  /**
   * Reads the same as heroSelectFileType in all three languages, but stays a separate key, so the
   * error and the prompt can be reworded independently.
   */
  readonly heroErrorFileType: string;
  /**
   * For a type that was chosen but does not fit, as opposed to heroErrorFileType, where the choice
   * is still open.
   */
  readonly heroErrorIncompatibleFileType: string;
  readonly heroSaveSuccessful: string;
  /**
   * Title that goes with the question in heroDeleteFileMessage. In Persian and Arabic it equals
   * heroRemoveFile, while the English strings differ, so the keys are not interchangeable.
   */
  readonly heroDeleteFileTitle: string;
  /**
   * A yes-or-no question that does not name the file, so it takes no argument and the user has to
   * know from the context which file is meant.
   */
  readonly heroDeleteFileMessage: string;
  readonly heroSaveInfo: string;
  readonly heroProfileAvatar: string;
  readonly heroChangeAvatar: string;
  /**
   * The unit is already part of this label, as in "Initial (Kg)". Adding heroKg beside it would
   * show the unit twice.
   */
  readonly heroInitialKg: string;
  readonly heroTargetKg: string;
  /**
   * Labels the size of the change, "Amount of weight loss/gain", and not a single weighing. The
   * wording covers both directions, so it suits a loss as well as a gain.
   */
  readonly heroRecordWeight: string;
  /**
   * The brackets state the unit, so the value shown with this label has to be a count of months;
   * 90 days would be given as 3.
   */
  readonly heroMonthToGoal: string;
  readonly heroBio: string;
  /**
   * The text is a plain "Close" in each language and does not mention tips.
   */
  readonly heroCloseTips: string;
  /**
   * First of five status labels. The shown word can differ from the key: this one reads "New", the
   * accepted one "Approved" and the pending one "In Progress" in English.
   */
  readonly heroStatusRecent: string;
  readonly heroStatusPending: string;
  readonly heroStatusAccepted: string;
  readonly heroStatusRejected: string;
  /**
   * Reads "Published", a state already reached, not a command to publish. It would be misleading
   * as a button text.
   */
  readonly heroStatusPublish: string;
  /**
   * First of five names for kinds of media: two pictures, two videos and one sound recording. The
   * before and after pictures are told apart only by these labels, so they must not be swapped in
   * a translation.
   */
  readonly heroMediaBefore: string;
  readonly heroMediaAfter: string;
  readonly heroMediaVideo: string;
  /**
   * Kept apart from heroMediaVideo because both are videos; the word "teaser" is what lets a user
   * tell the short names apart.
   */
  readonly heroMediaTeaserVideo: string;
  readonly heroMediaSoundInterview: string;
  readonly heroAddFile: string;
  readonly heroRemoveFile: string;
  /**
   * The neutral prompt for the type choice; heroErrorFileType holds the same words for the error
   * case.
   */
  readonly heroSelectFileType: string;
  readonly heroConfirm: string;
  /**
   * The way out that pairs with heroConfirm. Persian and Arabic use their word for cancelling, so
   * it reads as giving up the action and not merely as hiding a message.
   */
  readonly heroDismiss: string;
  readonly heroInterviewTutorial: string;
  readonly heroSampleQuestions: string;
  /**
   * Names a file by its format, unlike heroMediaSoundInterview, which names the content.
   */
  readonly heroAudioFile: string;
  readonly heroVideoFile: string;
  readonly heroCoverImage: string;
  readonly heroAddAudio: string;
  readonly heroAddVideo: string;
  /**
   * The verb or noun alone, with no object; heroRemoveFile and heroDeleteFileTitle are the
   * versions that mention the file.
   */
  readonly heroDelete: string;
  readonly heroNoComments: string;
}

/**
 * The Record type asks for one entry per LanguageCode, and each entry must satisfy the whole
 * interface. A new key therefore has to be added to the interface and to fa, en and ar together,
 * or the build fails; a misspelt key is rejected as well. The compiler does not look at the
 * wording, so a string left in the wrong language passes unnoticed.
 */
export const heroTexts: Record<LanguageCode, HeroTexts> = {
  fa: {
    heroListTitle: 'افراد موفق',
    heroNoHeroFound: 'هیچ فرد موفقی یافت نشد',
    heroKg: 'کیلوگرم',
    heroGain: 'افزایش',
    heroLose: 'کاهش',
    heroPhotoGallery: 'گالری تصاویر',
    heroPlayInterview: 'پخش مصاحبه',
    heroTabUserInfo: 'اطلاعات کاربر',
    heroTabInterview: 'مصاحبه',
    heroTabComments: 'نظرات',
    heroErrorBio: 'لطفا بیوگرافی خود را وارد کنید',
    heroErrorBeforeWeight: 'لطفا وزن قبل از رژیم خود را وارد کنید',
    heroErrorAfterWeight: 'لطفا وزن بعد از رژیم خود را وارد کنید',
    heroErrorMonthToGoal: 'لطفا تعداد ماه‌های رسیدن به وزن هدف را وارد کنید',
    heroErrorFile: 'فایل را انتخاب کنید',
    heroErrorFileType: 'نوع فایل را انتخاب کنید',
    heroErrorIncompatibleFileType: 'نوع فایل درست را انتخاب کنید',
    heroSaveSuccessful: 'اطلاعات شما با موفقیت ثبت شد',
    heroDeleteFileTitle: 'حذف فایل',
    heroDeleteFileMessage: 'آیا از حذف این فایل اطمینان دارید؟',
    heroSaveInfo: 'ثبت اطلاعات',
    heroProfileAvatar: 'تصویر پروفایل',
    heroChangeAvatar: 'تغییر تصویر پروفایل',
    heroInitialKg: 'وزن اولیه (کیلوگرم)',
    heroTargetKg: 'وزن هدف (کیلوگرم)',
    heroRecordWeight: 'میزان کاهش/افزایش وزن',
    heroMonthToGoal: 'مدت رسیدن به هدف (تعداد ماه)',
    heroBio: 'بیوگرافی',
    heroCloseTips: 'بستن',
    heroStatusRecent: 'جدید',
    heroStatusPending: 'در حال بررسی',
    heroStatusAccepted: 'تایید شده',
    heroStatusRejected: 'رد شده',
    heroStatusPublish: 'منتشر شده',
    heroMediaBefore: 'تصویر قبل از رژیم',
    heroMediaAfter: 'تصویر بعد از رژیم',
    heroMediaVideo: 'ویدئو',
    heroMediaTeaserVideo: 'تیزر ویدئویی',
    heroMediaSoundInterview: 'مصاحبه صوتی',
    heroAddFile: 'افزودن فایل',
    heroRemoveFile: 'حذف فایل',
    heroSelectFileType: 'نوع فایل را انتخاب کنید',
    heroConfirm: 'تایید',
    heroDismiss: 'انصراف',
    heroInterviewTutorial: 'آموزش ضبط ویدئوی مصاحبه',
    heroSampleQuestions: 'نمونه سوالات',
    heroAudioFile: 'فایل صوتی',
    heroVideoFile: 'فایل ویدئویی',
    heroCoverImage: 'تصویر کاور',
    heroAddAudio: 'افزودن صوت',
    heroAddVideo: 'افزودن ویدئو',
    heroDelete: 'حذف',
    heroNoComments: 'نظری برای نمایش وجود ندارد',
  },
  en: {
    heroListTitle: 'Successful people',
    heroNoHeroFound: 'No hero found',
    heroKg: 'Kg',
    heroGain: 'Gain',
    heroLose: 'Lose',
    heroPhotoGallery: 'Photo gallery',
    heroPlayInterview: 'Play the interview',
    heroTabUserInfo: 'User info',
    heroTabInterview: 'Interview',
    heroTabComments: 'Comments',
    heroErrorBio: 'Please enter your bio',
    heroErrorBeforeWeight: 'Please enter your pre-diet weight',
    heroErrorAfterWeight: 'Please enter your weight after the diet',
    heroErrorMonthToGoal: 'Please enter the number of months to reach your goal weight',
    heroErrorFile: 'Select File',
    heroErrorFileType: 'Select the file type',
    heroErrorIncompatibleFileType: 'Select the correct file type',
    heroSaveSuccessful: 'Your information has been successfully registered',
    heroDeleteFileTitle: 'Delete file',
    heroDeleteFileMessage: 'Are you sure your want to delete this file?',
    heroSaveInfo: 'Save Info',
    heroProfileAvatar: 'Profile avatar',
    heroChangeAvatar: 'Change profile avatar',
    heroInitialKg: 'Initial (Kg)',
    heroTargetKg: 'Target (Kg)',
    heroRecordWeight: 'Amount of weight loss/gain',
    heroMonthToGoal: 'Duration of reaching the goal (number of months)',
    heroBio: 'Bio',
    heroCloseTips: 'Close',
    heroStatusRecent: 'New',
    heroStatusPending: 'In Progress',
    heroStatusAccepted: 'Approved',
    heroStatusRejected: 'Rejected',
    heroStatusPublish: 'Published',
    heroMediaBefore: 'Picture before diet',
    heroMediaAfter: 'Picture after diet',
    heroMediaVideo: 'Video',
    heroMediaTeaserVideo: 'Teaser video',
    heroMediaSoundInterview: 'Audio interview',
    heroAddFile: 'Add file',
    heroRemoveFile: 'Remove the file',
    heroSelectFileType: 'Select the file type',
    heroConfirm: 'Confirm',
    heroDismiss: 'Dismiss',
    heroInterviewTutorial: 'Interview video recording tutorial',
    heroSampleQuestions: 'Sample Questions',
    heroAudioFile: 'Audio File',
    heroVideoFile: 'Video file',
    heroCoverImage: 'Cover image',
    heroAddAudio: 'Add audio',
    heroAddVideo: 'Add video',
    heroDelete: 'Delete',
    heroNoComments: 'There are no comments to show',
  },
  ar: {
    heroListTitle: 'الأشخاص الناجحون',
    heroNoHeroFound: 'لم يتم العثور على أي شخص ناجح',
    heroKg: 'كغ',
    heroGain: 'زيادة',
    heroLose: 'نقصان',
    heroPhotoGallery: 'معرض الصور',
    heroPlayInterview: 'تشغيل المقابلة',
    heroTabUserInfo: 'معلومات المستخدم',
    heroTabInterview: 'المقابلة',
    heroTabComments: 'التعليقات',
    heroErrorBio: 'الرجاء إدخال سيرتك الذاتية',
    heroErrorBeforeWeight: 'الرجاء إدخال وزنك قبل الحمية',
    heroErrorAfterWeight: 'الرجاء إدخال وزنك بعد الحمية',
    heroErrorMonthToGoal: 'الرجاء إدخال عدد الأشهر للوصول إلى الوزن المستهدف',
    heroErrorFile: 'اختر الملف',
    heroErrorFileType: 'اختر نوع الملف',
    heroErrorIncompatibleFileType: 'اختر نوع الملف الصحيح',
    heroSaveSuccessful: 'تم تسجيل معلوماتك بنجاح',
    heroDeleteFileTitle: 'حذف الملف',
    heroDeleteFileMessage: 'هل أنت متأكد أنك تريد حذف هذا الملف؟',
    heroSaveInfo: 'حفظ المعلومات',
    heroProfileAvatar: 'صورة الملف الشخصي',
    heroChangeAvatar: 'تغيير صورة الملف الشخصي',
    heroInitialKg: 'الوزن الأولي (كغ)',
    heroTargetKg: 'الوزن المستهدف (كغ)',
    heroRecordWeight: 'مقدار نقصان/زيادة الوزن',
    heroMonthToGoal: 'مدة الوصول إلى الهدف (عدد الأشهر)',
    heroBio: 'السيرة الذاتية',
    heroCloseTips: 'إغلاق',
    heroStatusRecent: 'جديد',
    heroStatusPending: 'قيد المراجعة',
    heroStatusAccepted: 'تمت الموافقة',
    heroStatusRejected: 'مرفوض',
    heroStatusPublish: 'منشور',
    heroMediaBefore: 'صورة قبل الحمية',
    heroMediaAfter: 'صورة بعد الحمية',
    heroMediaVideo: 'فيديو',
    heroMediaTeaserVideo: 'فيديو تشويقي',
    heroMediaSoundInterview: 'مقابلة صوتية',
    heroAddFile: 'إضافة ملف',
    heroRemoveFile: 'حذف الملف',
    heroSelectFileType: 'اختر نوع الملف',
    heroConfirm: 'تأكيد',
    heroDismiss: 'إلغاء',
    heroInterviewTutorial: 'تعليمات تسجيل فيديو المقابلة',
    heroSampleQuestions: 'أسئلة نموذجية',
    heroAudioFile: 'ملف صوتي',
    heroVideoFile: 'ملف فيديو',
    heroCoverImage: 'صورة الغلاف',
    heroAddAudio: 'إضافة صوت',
    heroAddVideo: 'إضافة فيديو',
    heroDelete: 'حذف',
    heroNoComments: 'لا توجد تعليقات لعرضها',
  },
};
