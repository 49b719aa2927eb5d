import { Bloc } from '../../../base/page/bloc';
import type { LoginVerifyType } from '../../../data/entity/enums';
import { LoginRequestData, LoginVerifyRequestData } from '../../../data/entity/login';
import type { LoginVerifyKey } from '../../../data/entity/login_verify';
import type { NetworkResponse } from '../../../data/entity/network_response';
import { Repository } from '../../../data/repository';
import type { Locale } from '../../../l10n/locale';
import type { PreferenceArgs } from '../../../routes/args/body_args';
import { accountSession, storeAccountUser } from '../../../utils/account_session';
import { AppAnalytics } from '../../../utils/app_analytics';
import { type SmsCodeReader, WebOtpSmsCodeReader } from '../../../utils/sms_code_reader';
import { landingOf } from '../login_landing';
import { type DashboardReader, statusOf, storeLogin } from '../login_session';

/** The code a page verifies is as long as its field. */
export const otpLength = 4;
/** What the SMS reader looks for in a message. */
export const smsCodePattern = '\\d{4,6}';

/** What the code page needs of the repository. */
export type LoginVerifyRepository = DashboardReader & {
  login(request: LoginRequestData): Promise<NetworkResponse<unknown>>;
  verifyOtp(request: LoginVerifyRequestData): Promise<NetworkResponse<LoginVerifyKey>>;
  clearContentCache(): void;
};

/** The identifier the code went to, and its kind. */
export type VerifyTarget = { readonly input: string; readonly verifyType: LoginVerifyType };

/**
 * The code page's logic: the code typed or read from an SMS, its check with the server, the resend cycle,
 * and where a log-in leads. One verification runs at a time: a code completed or delivered while one runs
 * is dropped, so a log-in routes once.
 */
export class LoginVerifyBloc extends Bloc {
  /** A code read from an SMS; the field fills its boxes from it. */
  readonly otpCode = this.state<string | undefined>(undefined);
  /** The code as the field reported it last. */
  readonly otpInput = this.state<string | undefined>(undefined);
  readonly showOtpError = this.state<boolean | undefined>(undefined);
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly enableResend = this.state<boolean | undefined>(undefined);
  readonly navigateToChangeInput = this.event();
  readonly navigateToPreference = this.event<PreferenceArgs>();
  readonly navigateToHome = this.event();
  readonly restartCountdown = this.event();
  /** Restart at the splash page in the account's language. */
  readonly restartApp = this.event<Locale>();
  readonly showLanguageDialog = this.event();
  /** A reply that said yes but carried no token. */
  readonly showLoginFailed = this.event();

  private args: VerifyTarget | undefined;
  /** The code the field shows now: the last typed, or an SMS code that came later. */
  private shownCode = '';
  private serverLocale: Locale | undefined;
  private verifying = false;

  constructor(
    protected readonly repository: LoginVerifyRepository = Repository.getInstance(),
    smsReader: SmsCodeReader = new WebOtpSmsCodeReader(),
  ) {
    super();
    this.track(smsReader.listen({ pattern: smsCodePattern, onCode: (code) => this.onSmsCode(code) }));
  }

  /** The page hands its route arguments over before any action. */
  setArgs(args: VerifyTarget): void {
    this.args = args;
  }

  protected get target(): VerifyTarget {
    if (this.args === undefined) throw new Error('The code page has no arguments yet');
    return this.args;
  }

  /** A code the SMS reader delivered: shown in the boxes and verified at once. */
  onSmsCode(code: string): void {
    if (this.verifying) return;
    this.set(this.otpCode, code);
    this.shownCode = code;
    void this.verify(code);
  }

  onOtpInputChanged(code: string): void {
    this.set(this.showOtpError, false);
    this.set(this.otpInput, code);
    this.shownCode = code;
  }

  /** The field's four boxes are full. */
  onOtpCompleted(code: string): void {
    void this.verify(code);
  }

  onEnterAppClick(): void {
    if (this.loadingContent.value === true) return;
    if (this.shownCode.length === otpLength) void this.verify(this.shownCode);
  }

  onTimerFinished(): void {
    this.set(this.enableResend, true);
  }

  onResendOtpClick(): void {
    if (this.enableResend.value !== true) return;
    void this.sendOtpRequest();
    void AppAnalytics.logSelectContent('resend_otp', '/login-verify');
  }

  onChangeInputClick(): void {
    this.navigateToChangeInput.fire();
    void AppAnalytics.logSelectContent('change_login_input', `LoginVerifyType.${this.target.verifyType}`);
  }

  /** After the language warning: the app restarts in the account's language. */
  onLanguageDialogClosed(): void {
    const locale = this.serverLocale;
    if (locale === undefined) return;
    this.repository.clearContentCache();
    this.restartApp.fire(locale);
  }

  /** The entry point of a verification; a second one while the first runs does nothing. */
  protected async verify(code: string): Promise<void> {
    if (this.verifying || this.isDisposed) return;
    this.verifying = true;
    try {
      await this.verifyCode(code);
    } finally {
      this.verifying = false;
    }
  }

  /** How a code is verified; the universal edition proves it to the phone verification first. */
  protected verifyCode(code: string): Promise<void> {
    return this.verifyOtpRequest(code);
  }

  protected async verifyOtpRequest(code: string): Promise<void> {
    const { input, verifyType } = this.target;
    this.set(this.loadingContent, true);
    let key: string | undefined;
    try {
      const reply = await this.repository.verifyOtp(
        new LoginVerifyRequestData({ username: input, code, verifyType }),
      );
      key = reply.data?.key;
    } catch (error) {
      this.set(this.loadingContent, false);
      if (statusOf(error) === 422) this.set(this.showOtpError, true);
      return;
    }
    if (this.isDisposed) return;
    if (key === undefined || key === '') {
      this.set(this.loadingContent, false);
      this.showLoginFailed.fire();
      return;
    }
    await this.storeLogin(key);
    await this.updateDashboard();
  }

  protected storeLogin(key: string): Promise<void> {
    return storeLogin(key, { firstRunFlags: true });
  }

  private async updateDashboard(): Promise<void> {
    const session = accountSession();
    let dashboard: Awaited<ReturnType<LoginVerifyRepository['dashboard']>>['data'];
    try {
      dashboard = (await this.repository.dashboard({ invalidate: true })).data;
    } catch {
      return;
    } finally {
      this.set(this.loadingContent, false);
    }
    // A dashboard without the user's id is no dashboard: the user stays here, logged in.
    if (dashboard?.userId === undefined || this.isDisposed) return;
    await storeAccountUser(session, { id: dashboard.userId });
    void AppAnalytics.instance.logLogin({
      loginMethod: this.target.verifyType === 'mobile' ? 'otp_mobile' : 'otp_email',
    });
    const landing = await landingOf(dashboard);
    if (landing.kind === 'language') {
      this.serverLocale = landing.locale;
      this.showLanguageDialog.fire();
    } else if (landing.kind === 'preference') {
      this.navigateToPreference.fire(landing.args);
    } else {
      this.navigateToHome.fire();
    }
  }

  private async sendOtpRequest(): Promise<void> {
    const { input, verifyType } = this.target;
    this.set(this.loadingContent, true);
    this.set(this.enableResend, false);
    try {
      await this.repository.login(new LoginRequestData({ username: input, verifyType }));
      this.restartCountdown.fire();
    } catch {
      this.set(this.enableResend, true);
    } finally {
      this.set(this.loadingContent, false);
    }
  }
}
