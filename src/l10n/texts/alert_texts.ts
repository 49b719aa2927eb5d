/*
 * Supplies dialog wording as plain data in Persian, English and Arabic. The interface fixes which
 * keys exist, and the constant below it gives each language a complete set, so a dialog takes the
 * entry for its language code and reads strings by key. Nothing here formats a text or falls back
 * to another language. Some strings carry more than words, such as line breaks or the star pair of
 * the rules sentence, and some refer to a button near them, so view and text have to change
 * together.
 */
import type { LanguageCode } from '../app_locale_code';

/**
 * Texts of the app-wide dialogs and the rules row. The no-internet and maintenance texts, "Retry" and "Go to
 * settings" are the network layer's (network_texts.ts), shared with these dialogs.
 */
export interface AlertTexts {
  /** The rules row's sentence; the starred word is drawn bold and underlined. */
  readonly rulesRowAccept: string;
  readonly dateTimeTitle: string;
  /**
   * Two lines split by one \n in each language: first the problem, then the request to correct it.
   * The break is part of the string, so the view has to honour newlines.
   */
  readonly dateTimeDescription: string;
  readonly vpnTitle: string;
  /**
   * Three lines split by two \n: the VPN is on, the connection may be slower, and turning it off
   * helps. It advises; it doesn't say that the app is blocked.
   */
  readonly vpnDescription: string;
  readonly vpnDoNotShowAgain: string;
  readonly updateConfirm: string;
  /**
   * Words the refusal as a delay, so it suits an update that may be put off and not one that is
   * required.
   */
  readonly updateNotNow: string;
  readonly updateFeatures: string;
  readonly installTitle: string;
  /** The simple alert's default confirm label. */
  readonly alertYes: string;
  /** The simple alert's default dismiss label. */
  readonly alertNo: string;
  /** The subject the inbox gives a message's dialog. */
  readonly inboxMessages: string;
  /** The button an inbox message without a label of its own gets. */
  readonly modalMoreInfo: string;
  /**
   * Not interchangeable with alertYes: all three languages use a different word, as in 'Confirm'
   * against 'Yes'.
   */
  readonly alertConfirm: string;
  readonly alertDelete: string;
  /**
   * The Persian and Arabic words mean cancel, so this fits backing out of an action, while alertNo
   * answers a question.
   */
  readonly alertDismiss: string;
  readonly rulesTitle: string;
  /**
   * Persian and English carry their own exclamation mark and Arabic has none, so a mark added by
   * the view would be doubled in two languages.
   */
  readonly dearUser: string;
  /**
   * Warns that switching language wipes the user's data and sends the user to the profile page to
   * do it. The wording has to follow if the switch moves to another page.
   */
  readonly languageAlertDescription: string;
  readonly affirmative: string;
  readonly callRequestTitle: string;
  readonly callRequestQuestion: string;
  /**
   * Tells the user how to decline, so it makes sense only beside callRequestQuestion and a way to
   * cancel.
   */
  readonly callRequestHint: string;
  /**
   * weightReminderMenstruation names this button in its sentence, and the Persian one quotes the
   * label word for word. After a rename here that sentence must follow, or it points to a button
   * the user can't find.
   */
  readonly remindMeLater: string;
  /**
   * Explains why activity logging is off: daily activity is already asked for when the goal is
   * set. It ends by pointing to the button below, so the view must place the enabling button under
   * the text.
   */
  readonly dietActivityDescription: string;
  /** Ends with a space in English. */
  readonly selectDate: string;
  readonly dateDialogYears: string;
  readonly dateDialogMonth: string;
  readonly dateDialogDay: string;
  /** The weigh-in reminder the home screen shows. */
  readonly weightReminderDescription: string;
  /** Added under the reminder while it can be put off. */
  readonly weightReminderMenstruation: string;
  readonly submitNewWeight: string;
}

/**
 * Typed as a Record over LanguageCode, so a code or key without a text is a compile error. The
 * compiler doesn't look inside a string, though: rulesRowAccept needs its star pair in each
 * translation, as in 'I have *read* and accept', where 'read' is the emphasised word, and the \n
 * marks need the same care when a text is translated.
 */
export const alertTexts: Record<LanguageCode, AlertTexts> = {
  fa: {
    rulesRowAccept: 'من قوانین را *مطالعه* کرده و قبول میکنم.',
    dateTimeTitle: 'تنظیم تاریخ و ساعت',
    dateTimeDescription: 'تاریخ و ساعت دستگاه شما تنظیم نیست\nلطفا نسبت به تصحیح آن، اقدام نمایید.',
    vpnTitle: 'بررسی اتصال',
    vpnDescription:
      'در حال حاضر VPN شما فعال است\nسرعت اتصال در این حالت ممکن است پایین تر باشد\nبرای بهره وری بهتر VPN را خاموش کنید',
    vpnDoNotShowAgain: 'این پیام رو مجددا نشون نده',
    updateConfirm: 'بروز رسانی میکنم',
    updateNotNow: 'الان نه',
    updateFeatures: 'برخی از ویژگیها',
    installTitle: 'دانلود اپلیکیشن',
    alertYes: 'بله',
    alertNo: 'خیر',
    inboxMessages: 'پیامها',
    modalMoreInfo: 'اطلاعات بیشتر',
    alertConfirm: 'تایید',
    alertDelete: 'حذف',
    alertDismiss: 'انصراف',
    rulesTitle: 'قوانین',
    dearUser: 'کاربر عزیز!',
    languageAlertDescription:
      'زبان انتخابی شما با زبانی که قبلا استفاده میکردید تفاوت دارد، با تغییر زبان تمامی اطلاعات حساب شما پاک میشوند، اگر مطئمن هستید از طریق صفحه پروفایل آن را تغییر دهید.',
    affirmative: 'متوجه شدم',
    callRequestTitle: 'درخواست مشاوره',
    callRequestQuestion: 'آیا مایل هستید کارشناسان ما در اولین فرصت با شما تماس بگیرند؟',
    callRequestHint: 'اگر نیاز به مشاوره ندارید، می توانید از تماس انصراف دهید.',
    remindMeLater: 'بعدا یادآوری کن',
    dietActivityDescription:
      'به دلیل اینکه میزان فعالیت روزانه شما در بخش تعیین هدف پرسیده میشود و دیگر نیازی به ورود فعالیت روزانه نیست، این بخش غیرفعال شده است. در صورت نیاز میتوانید از بخش پروفایل از طریق دکمه زیر آن را فعال نمایید.',
    selectDate: 'انتخاب تاریخ',
    dateDialogYears: 'سال',
    dateDialogMonth: 'ماه',
    dateDialogDay: 'روز',
    weightReminderDescription: 'امروز باید وزن جدیدتو ثبت کنی\nخوشحال میشیم که شاهد تغییراتت باشیم',
    weightReminderMenstruation:
      'اگر در 3 روز اول عادت ماهیانه هستید میتوانید دکمه بعدا یادآوری کن را بزنید تا وزن اعلامی شما صحیح باشد',
    submitNewWeight: 'ثبت وزن جدید',
  },
  en: {
    rulesRowAccept: 'I have *read* and accept the terms and conditions.',
    dateTimeTitle: 'Date & Time Settings',
    dateTimeDescription: 'Your device time is not correct\nPlease fix it from settings.',
    vpnTitle: 'Check your connection',
    vpnDescription:
      'You are using VPN connection\napp might be slower this way\nfor better speed turn off VPN',
    vpnDoNotShowAgain: 'Do not show again',
    updateConfirm: 'I will update',
    updateNotNow: 'Not now',
    updateFeatures: 'Some features',
    installTitle: 'Download Of Application',
    alertYes: 'Yes',
    alertNo: 'No',
    inboxMessages: 'Messages',
    modalMoreInfo: 'More info',
    alertConfirm: 'Confirm',
    alertDelete: 'Delete',
    alertDismiss: 'Dismiss',
    rulesTitle: 'Rules',
    dearUser: 'Dear user!',
    languageAlertDescription:
      'Selected language is different from previous one, changing language will erase your data. If you are sure you can change in profile page',
    affirmative: 'Affirmative',
    callRequestTitle: 'Request for advice',
    callRequestQuestion: 'Would you like our experts to contact you as soon as possible?',
    callRequestHint: 'If you do not need advice, you can cancel the call.',
    remindMeLater: 'Remind Me Later',
    dietActivityDescription:
      'Your daily activity is being asked at goal setting process and there is no need to add activity log for every single day, so this feature is disabled. If you really need to add your activities you can enable using below button.',
    selectDate: 'Select date ',
    dateDialogYears: 'years',
    dateDialogMonth: 'Month',
    dateDialogDay: 'day',
    weightReminderDescription: 'You must submit your weight today\nWe are happy to see your progress',
    weightReminderMenstruation:
      "If you're at the first 3 days of menstrual, you can hit remind me later button so that your declared weight is more accurate",
    submitNewWeight: 'Submit new weight',
  },
  ar: {
    rulesRowAccept: 'لقد *قرأت* الشروط والأحكام وأوافق عليها',
    dateTimeTitle: 'اعداد تاريخ و الوقت',
    dateTimeDescription: 'لم يتم ضبط التاريخ والوقت على جهازك. \n الرجاء تصحيح ذلك',
    vpnTitle: 'تحقق من اتصالك',
    vpnDescription:
      'VPN الخاص بك نشط حاليًا\n قد تكون سرعة الاتصال في هذا الوضع أبطأ \n قم بإيقاف تشغيل VPN لتحسين الكفاءة',
    vpnDoNotShowAgain: 'لا تظهر هذه الرسالة مرة آخرى',
    updateConfirm: 'سوف أقوم بالتحديث',
    updateNotNow: 'ليس الآن',
    updateFeatures: 'بعض الميزات',
    installTitle: 'قم بتنزيل التطبيق',
    alertYes: 'نعم',
    alertNo: 'كلا',
    inboxMessages: 'رسائل',
    modalMoreInfo: 'مزيد من المعلومات',
    alertConfirm: 'تأكيد',
    alertDelete: 'حذف',
    alertDismiss: 'إلغاء',
    rulesTitle: 'قواعد',
    dearUser: 'عزيزي المستخدم',
    languageAlertDescription:
      'تختلف اللغة التي تختارها عن اللغة التي استخدمتها من قبل ، سيؤدي تغيير اللغة إلى مسح جميع معلومات حسابك ، إذا كنت متأكدًا ، فقم بتغييرها من خلال صفحة الملف الشخصي.',
    affirmative: 'أدركت',
    callRequestTitle: 'طلب المشورة',
    callRequestQuestion: 'هل ترغب في أن يتواصل معك خبرائنا في أقرب وقت ممكن؟',
    callRequestHint: 'إذا لم تكن بحاجة إلى نصيحة، يمكنك إلغاء المكالمة.',
    remindMeLater: 'ذكرني لاحقا',
    dietActivityDescription:
      'تم تعطيل هذا القسم لأن مقدار نشاطك اليومي مطلوب في قسم تحديد الهدف ولم تعد بحاجة إلى إدخال نشاطك اليومي. إذا لزم الأمر ، يمكنك تنشيطه من قسم الملف الشخصي عبر الزر أدناه.',
    selectDate: 'حدد التاريخ المطلوب',
    dateDialogYears: 'سنة',
    dateDialogMonth: 'شهر',
    dateDialogDay: 'يوم',
    weightReminderDescription: 'عليك أن تسجل اليوم وزنك الجديد\n سنكون سعداء برؤية تغييراتك ',
    weightReminderMenstruation:
      'إذا كنت في الأيام الثلاثة الأولى من الدورة الشهرية ، يمكنك النقر فوق زر التذكير لاحقًا حتى يكون وزنك المعلن صحيحًا.',
    submitNewWeight: 'سجل وزنك الجديد',
  },
};
