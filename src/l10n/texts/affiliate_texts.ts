/*
 * Provides the affiliate programme's wording in Persian, English and Arabic, from the invitation
 * to join through sharing a code to asking for a pay-out. One interface fixes the keys and the
 * record must fill them for every language code, so a missing translation is a type error. The
 * strings take no parameters: percentages and pay-out days are written into the sentences, and
 * changing such a figure means changing it in each language. Some strings are fragments meant to
 * stand next to a value or another text, and their spacing and punctuation count.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the affiliate programme: its records, the programme, activation, pay-out and sharing pages. */
export interface AffiliateTexts {
  readonly affiliateSendRequest: string;
  readonly affiliateSettlementRequest: string;
  /**
   * The four states of a pay-out request: under review, ready for payment, paid and rejected. The
   * Persian and Arabic for this one say "under review", a little narrower than the English "In
   * Progress".
   */
  readonly settlementStatusPending: string;
  readonly settlementStatusReadyToPaid: string;
  readonly settlementStatusPaid: string;
  readonly settlementStatusRejected: string;
  readonly affiliateLearnTitle: string;
  /**
   * A unit word in the singular for use beside a count; it does not change with the number.
   */
  readonly affiliatePerson: string;
  readonly affiliateOrderCaption: string;
  readonly affiliateIncomeCaption: string;
  /**
   * Ends with a colon in all three languages, so the code can follow directly without more
   * punctuation.
   */
  readonly affiliateDiscountCodeLabel: string;
  readonly affiliateCopyCode: string;
  readonly affiliateSharing: string;
  /**
   * Means settling the account, that is paying out what was earned, as the Persian and Arabic
   * wording shows; it is not a shop's checkout. The same sense holds for affiliateCheckoutHistory
   * and affiliateCheckoutDate.
   */
  readonly affiliateCheckout: string;
  /**
   * The days are part of the sentence, and affiliateDearUserSettlementDays repeats them after a
   * greeting, so a new schedule touches both keys in all three languages. Arabic spells the days
   * out as words, so a search for the digits 5 and 7 misses it.
   */
  readonly affiliateSettlementDays: string;
  readonly affiliateCheckoutLogIn: string;
  readonly affiliateCopied: string;
  readonly affiliateBenefitGift: string;
  /**
   * States the friend's discount, 10 percent off a first purchase, as fixed text. Nothing here
   * ties it to a calculated discount, so the two have to be kept in step by hand.
   */
  readonly affiliateBenefitDiscount: string;
  /**
   * States the user's own share, 20 percent of the diet's price, also as fixed text. On a price of
   * 100 the wording promises 20 credited to the account.
   */
  readonly affiliateBenefitShare: string;
  readonly affiliateBenefitSettle: string;
  readonly affiliateActivationInvite: string;
  readonly affiliateActivation: string;
  /**
   * A complete sentence that can stand alone; affiliateActivationHintMore is its continuation.
   */
  readonly affiliateActivationHint: string;
  /**
   * The leading space is deliberate in all three languages: joined straight after
   * affiliateActivationHint it separates the sentences, as in "Instagram page. By doing this ...".
   * Trimming it would run them together.
   */
  readonly affiliateActivationHintMore: string;
  readonly affiliateDearUserSettlementDays: string;
  /**
   * The balance that can be withdrawn, which is what the Persian and Arabic say more plainly than
   * the English.
   */
  readonly affiliateRemovableStock: string;
  readonly affiliateBankName: string;
  readonly affiliateAccountHolder: string;
  /**
   * Sheba is the Iranian name for the IBAN, the international bank account number.
   */
  readonly affiliateSheba: string;
  readonly affiliateCheckoutHistory: string;
  /**
   * Pairs with affiliateToDate as the two ends of a date range.
   */
  readonly affiliateFromDate: string;
  readonly affiliateToDate: string;
  /**
   * The text itself is just "Search" in each language; the history is named in the key alone.
   */
  readonly affiliateSearchHistory: string;
  /**
   * The wording for having no settlement requests at all, not for a request that failed.
   */
  readonly affiliateNoSettlement: string;
  /**
   * Like affiliateCheckoutDate, this ends with a colon and expects its date right after it.
   */
  readonly affiliateSentAt: string;
  readonly affiliateCheckoutDate: string;
  /**
   * A general request to fill in the inputs; it does not say which one is empty.
   */
  readonly affiliateFillInputs: string;
  readonly affiliateInfoRegistered: string;
  /**
   * Reports two results at once, the download and the copied text, so it is accurate only when
   * both have happened.
   */
  readonly affiliateFileSaved: string;

  // The currency of the amounts.
  /** The currency word shown after amounts. */
  readonly currency: string;
}

/**
 * The currency entry differs in kind as well as language: Persian names the toman, English uses
 * the dollar sign and Arabic writes the word for dollar. It is a label only, and choosing another
 * language's text converts no amount.
 */
export const affiliateTexts: Record<LanguageCode, AffiliateTexts> = {
  fa: {
    affiliateSendRequest: 'ارسال درخواست',
    affiliateSettlementRequest: 'درخواست تسویه',
    settlementStatusPending: 'در حال بررسی',
    settlementStatusReadyToPaid: 'آماده برای پرداخت',
    settlementStatusPaid: 'پرداخت شده',
    settlementStatusRejected: 'رد شده',
    affiliateLearnTitle: 'آموزش اشتراک‌گذاری و کسب درآمد',
    affiliatePerson: 'نفر',
    affiliateOrderCaption: 'تعداد کاربرانی که خرید کرده‌اند.',
    affiliateIncomeCaption: 'درآمد شما تا این لحظه',
    affiliateDiscountCodeLabel: 'کد تخفیف برای شما:',
    affiliateCopyCode: 'کپی کردن کد',
    affiliateSharing: 'اشتراک‌گذاری',
    affiliateCheckout: 'تسویه حساب',
    affiliateSettlementDays: 'تسویه حساب در روزهای 5 و 7 هر ماه انجام میشود.',
    affiliateCheckoutLogIn: 'ورود',
    affiliateCopied: 'کپی شد',
    affiliateBenefitGift: 'به دوستات سلامتی رو هدیه میدی',
    affiliateBenefitDiscount: 'اونا 10 درصد مبلغ اولین خریدشون رو تخفیف میگیرن',
    affiliateBenefitShare: '20 درصد مبلغ رژیم توی حسـابت شارژ میشه',
    affiliateBenefitSettle: 'پایان ماه باهات تسویه حسـاب میکنیم',
    affiliateActivationInvite: 'اگر دوست داری از اپلیکیشن کسب درآمد کنی این بخش رو فعال کن...',
    affiliateActivation: 'فعال‌سازی',
    affiliateActivationHint: 'کد تخفیف رو به دوستات بده یا توی صفحه اینستاگرامت به اشتراک بذار.',
    affiliateActivationHintMore: ' با این کار ...',
    affiliateDearUserSettlementDays: 'کاربر گرامی! تسویه حساب در روزهای 5 و 7 هر ماه انجام میشود.',
    affiliateRemovableStock: 'موجودی قابل برداشت',
    affiliateBankName: 'نام بانک',
    affiliateAccountHolder: 'نام صاحب حساب',
    affiliateSheba: 'شماره شبا',
    affiliateCheckoutHistory: 'تاریخچه تسویه',
    affiliateFromDate: 'از تاریخ',
    affiliateToDate: 'تا تاریخ',
    affiliateSearchHistory: 'جستجو',
    affiliateNoSettlement: 'درخواست تسویه‌ای ثبت نشده است',
    affiliateSentAt: 'ارسال درخواست:',
    affiliateCheckoutDate: 'تاریخ تسویه:',
    affiliateFillInputs: 'لطفا مقادیر را وارد کنید',
    affiliateInfoRegistered: 'اطلاعات شما با موفقیت ثبت شد',
    affiliateFileSaved: 'فایل دانلود شد و متن آن کپی شد',
    currency: 'تومان',
  },
  en: {
    affiliateSendRequest: 'Send request',
    affiliateSettlementRequest: 'Settlement request',
    settlementStatusPending: 'In Progress',
    settlementStatusReadyToPaid: 'Ready to paid',
    settlementStatusPaid: 'Paid',
    settlementStatusRejected: 'Rejected',
    affiliateLearnTitle: 'Learning to share and earn money',
    affiliatePerson: 'person',
    affiliateOrderCaption: 'The number of users who have made purchases.',
    affiliateIncomeCaption: 'Your income so far',
    affiliateDiscountCodeLabel: 'Discount code for you:',
    affiliateCopyCode: 'Copy the code',
    affiliateSharing: 'Sharing',
    affiliateCheckout: 'Checkout',
    affiliateSettlementDays: 'Settlement is done on the 5th and 7th of every month.',
    affiliateCheckoutLogIn: 'log in',
    affiliateCopied: 'copied',
    affiliateBenefitGift: 'Give the gift of health to your friends',
    affiliateBenefitDiscount: 'They get a 10% discount on their first purchase',
    affiliateBenefitShare: '20% of the diet amount will be charged to your account',
    affiliateBenefitSettle: 'We will settle the account with you at the end of the month',
    affiliateActivationInvite: 'If you like to make money from app you should activate this section...',
    affiliateActivation: 'activation',
    affiliateActivationHint: 'Give the discount code to your friends or share it on your Instagram page.',
    affiliateActivationHintMore: ' By doing this ...',
    affiliateDearUserSettlementDays: 'Dear user! Settlement is done on the 5th and 7th of every month.',
    affiliateRemovableStock: 'Removable stock',
    affiliateBankName: 'Bank name',
    affiliateAccountHolder: 'Name of account holder',
    affiliateSheba: 'Sheba number',
    affiliateCheckoutHistory: 'Checkout history',
    affiliateFromDate: 'From date',
    affiliateToDate: 'To date',
    affiliateSearchHistory: 'Search',
    affiliateNoSettlement: 'The settlement request has not been registered',
    affiliateSentAt: 'Send request:',
    affiliateCheckoutDate: 'Checkout date:',
    affiliateFillInputs: 'Please fill inputs',
    affiliateInfoRegistered: 'Your information has been successfully registered',
    affiliateFileSaved: 'The file was downloaded and its text copied',
    currency: '$',
  },
  ar: {
    affiliateSendRequest: 'تقديم الطلب',
    affiliateSettlementRequest: 'طلب تسوية',
    settlementStatusPending: 'قيد المراجعة',
    settlementStatusReadyToPaid: 'جاهز للدفع',
    settlementStatusPaid: 'مدفوع',
    settlementStatusRejected: 'مرفوض',
    affiliateLearnTitle: 'تعلّم المشاركة وكسب المال',
    affiliatePerson: 'شخص',
    affiliateOrderCaption: 'عدد المستخدمين الذين قاموا بالشراء.',
    affiliateIncomeCaption: 'دخلك حتى الآن',
    affiliateDiscountCodeLabel: 'رمز الخصم الخاص بك:',
    affiliateCopyCode: 'نسخ الرمز',
    affiliateSharing: 'مشاركة',
    affiliateCheckout: 'التسوية',
    affiliateSettlementDays: 'تتم التسوية في اليوم الخامس والسابع من كل شهر.',
    affiliateCheckoutLogIn: 'دخول',
    affiliateCopied: 'نسخ',
    affiliateBenefitGift: 'أهدِ الصحة لأصدقائك',
    affiliateBenefitDiscount: 'يحصلون على خصم 10% على أول عملية شراء',
    affiliateBenefitShare: 'سيُضاف 20% من مبلغ الحمية إلى حسابك',
    affiliateBenefitSettle: 'سنقوم بتسوية الحساب معك في نهاية الشهر',
    affiliateActivationInvite: 'إذا كنت ترغب في كسب المال من التطبيق فقم بتفعيل هذا القسم...',
    affiliateActivation: 'تفعيل',
    affiliateActivationHint: 'أعطِ رمز الخصم لأصدقائك أو شاركه على صفحتك في إنستغرام.',
    affiliateActivationHintMore: ' وبذلك ...',
    affiliateDearUserSettlementDays: 'عزيزي المستخدم! تتم التسوية في اليوم الخامس والسابع من كل شهر.',
    affiliateRemovableStock: 'الرصيد القابل للسحب',
    affiliateBankName: 'اسم البنك',
    affiliateAccountHolder: 'اسم صاحب الحساب',
    affiliateSheba: 'رقم الشبا',
    affiliateCheckoutHistory: 'سجل التسويات',
    affiliateFromDate: 'من تاريخ',
    affiliateToDate: 'إلى تاريخ',
    affiliateSearchHistory: 'بحث',
    affiliateNoSettlement: 'لم يتم تسجيل أي طلب تسوية',
    affiliateSentAt: 'إرسال الطلب:',
    affiliateCheckoutDate: 'تاريخ التسوية:',
    affiliateFillInputs: 'الرجاء إدخال المقادير',
    affiliateInfoRegistered: 'تم تسجيل المعلومات الخاصة بك بنجاح',
    affiliateFileSaved: 'تم تنزيل الملف ونسخ نصه',
    currency: 'دولار',
  },
};
