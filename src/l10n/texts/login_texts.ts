/*
 * Supplies the wording of the log-in flow, from entering a mobile number or an e-mail address to
 * typing the code that was sent. Many texts come in mobile and e-mail pairs, and the caller has to
 * stay with one side of the pair through the flow. The sentence about the sent code is stored as
 * two halves, because the identifier is known only at run time and goes between them.
 */
import type { LanguageCode } from '../app_locale_code';

/** Texts of the log-in page and the code page. */
export interface LoginTexts {
  /**
   * Short name of the mobile choice; loginEmail is its counterpart.
   */
  readonly loginMobile: string;
  readonly loginEmail: string;
  /** Shown in place of the mobile/e-mail switch outside the Iran time zone. */
  readonly loginEnterEmailPrompt: string;
  /**
   * Prompt for the number, distinct from loginMobileHint, which shows an example of one.
   */
  readonly loginEnterMobile: string;
  readonly loginEnterEmail: string;
  /**
   * An eleven-digit sample starting with 09, identical in the three languages. It shows the
   * expected form and is not a value to submit.
   */
  readonly loginMobileHint: string;
  readonly loginEmailHint: string;
  readonly loginSendOtp: string;
  /**
   * States an order: the rules are accepted first and the log-in follows.
   */
  readonly loginAcceptRulesFirst: string;
  /**
   * A lead-in that names no method, so it needs one after it to make sense.
   */
  readonly loginVia: string;
  /** The spoken name of the account sign-in button. */
  readonly loginWithGoogle: string;
  /**
   * For an entry that is not a proper number; a wrong code has its own text in loginWrongOtp.
   */
  readonly loginInvalidMobile: string;
  readonly loginInvalidEmail: string;
  readonly loginSuccessful: string;
  /** A log-in reply that carried no token. */
  readonly loginFailed: string;
  /** "Enter code sent to " + the identifier + the end text. */
  readonly loginCodeSentToStart: string;
  /**
   * Joined directly after the identifier. Persian begins it with a space and Arabic with a full
   * stop, so the caller must not add or trim spaces around the halves.
   */
  readonly loginCodeSentToEnd: string;
  readonly loginResendOtp: string;
  readonly loginWrongOtp: string;
  readonly loginEnterApp: string;
  /**
   * Leads back to the identifier; use the e-mail version when the code went to an address.
   */
  readonly loginChangeMobile: string;
  readonly loginChangeEmail: string;
  /** The spoken name of a box of the code field, followed by its number. */
  readonly loginCodeDigit: string;
}

export const loginTexts: Record<LanguageCode, LoginTexts> = {
  fa: {
    loginMobile: 'موبایل',
    loginEmail: 'ایمیل',
    loginEnterEmailPrompt: 'برای ورود ایمیل خود را وارد کنید',
    loginEnterMobile: 'شماره موبایل را وارد کنید',
    loginEnterEmail: 'ایمیل را وارد کنید',
    loginMobileHint: '09123456789',
    loginEmailHint: 'name@example.com',
    loginSendOtp: 'ارسال کد تایید',
    loginAcceptRulesFirst: 'ابتدا قوانین را بپذیرید، سپس وارد شوید.',
    loginVia: 'ورود با',
    loginWithGoogle: 'ورود با حساب گوگل',
    loginInvalidMobile: 'موبایل وارد شده صحیح نیست',
    loginInvalidEmail: 'ایمیل وارد شده صحیح نیست',
    loginSuccessful: 'شما با موفقیت وارد حساب کاربری شدید',
    loginFailed: 'ورود انجام نشد، لطفا دوباره تلاش کنید.',
    loginCodeSentToStart: 'کد ارسال شده به ',
    loginCodeSentToEnd: ' را وارد نمایید.',
    loginResendOtp: 'ارسال مجدد کد تایید',
    loginWrongOtp: 'کد وارد شده صحیح نمی باشد.',
    loginEnterApp: 'ورود به برنامه',
    loginChangeMobile: 'تغییر شماره همراه',
    loginChangeEmail: 'تغییر آدرس ایمیل',
    loginCodeDigit: 'رقم کد',
  },
  en: {
    loginMobile: 'Mobile',
    loginEmail: 'Email',
    loginEnterEmailPrompt: 'Enter your email to verify',
    loginEnterMobile: 'Enter Mobile',
    loginEnterEmail: 'Enter Email',
    loginMobileHint: '09123456789',
    loginEmailHint: 'name@example.com',
    loginSendOtp: 'Send OTP code',
    loginAcceptRulesFirst: 'Accept the rules, then log in.',
    loginVia: 'Login via',
    loginWithGoogle: 'Sign in with Google',
    loginInvalidMobile: 'Invalid mobile number',
    loginInvalidEmail: 'Invalid email address',
    loginSuccessful: 'Login successful',
    loginFailed: 'Could not log in, please try again.',
    loginCodeSentToStart: 'Enter code sent to ',
    loginCodeSentToEnd: '',
    loginResendOtp: 'Resend otp code',
    loginWrongOtp: 'Wrong otp code',
    loginEnterApp: 'Enter app',
    loginChangeMobile: 'Change mobile',
    loginChangeEmail: 'Change email',
    loginCodeDigit: 'Code digit',
  },
  ar: {
    loginMobile: 'الهاتف المحمول',
    loginEmail: 'البريد الإلكتروني',
    loginEnterEmailPrompt: 'أدخل بريدك الإلكتروني للتحقق',
    loginEnterMobile: 'أدخل رقم الهاتف المحمول',
    loginEnterEmail: 'أدخل البريد الإلكتروني',
    loginMobileHint: '09123456789',
    loginEmailHint: 'name@example.com',
    loginSendOtp: 'إرسال رمز التحقق',
    loginAcceptRulesFirst: 'اقبل القواعد، ثم سجّل الدخول.',
    loginVia: 'تسجيل الدخول عبر',
    loginWithGoogle: 'تسجيل الدخول بحساب Google',
    loginInvalidMobile: 'الهاتف المحمول الذي تم إدخاله غير صحيح',
    loginInvalidEmail: 'البريد الإلكتروني الذي أدخلته غير صحيح',
    loginSuccessful: 'لقد قمت بتسجيل الدخول بنجاح',
    loginFailed: 'تعذّر تسجيل الدخول، يرجى المحاولة مرة أخرى.',
    loginCodeSentToStart: 'أدخل الرمز المرسل إلى ',
    loginCodeSentToEnd: '.',
    loginResendOtp: 'إعادة إرسال رمز التحقق',
    loginWrongOtp: 'الرمز الذي تم إدخاله غير صحيح',
    loginEnterApp: 'تسجيل الدخول إلى التطبيق',
    loginChangeMobile: 'تغيير رقم الهاتف',
    loginChangeEmail: 'تغيير بريد الإلكتروني',
    loginCodeDigit: 'رقم الرمز',
  },
};
