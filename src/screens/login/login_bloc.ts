/*
 * Holds the log-in page's state and decides what each input leads to, telling the view through
 * observable states and events. Both ways to log in share loadingContent, which draws the progress
 * and also stops a second attempt while one runs. A code request goes from the typed text through
 * the check for its kind to the repository and on to the verify page. An account sign-in is handed
 * to LoginWithProviderBloc, which reports back through callbacks; updateDashboard then chooses the
 * landing. onReady has to run first to set the kind and what is shown.
 */
import { ProductFlavor } from '../../app/config/product_flavor';
import { Bloc } from '../../base/page/bloc';
import type { LoginVerifyType } from '../../data/entity/enums';
import { LoginRequestData } from '../../data/entity/login';
import type { NetworkResponse } from '../../data/entity/network_response';
import { Repository } from '../../data/repository';
import { StringExtensions } from '../../extensions/string_extensions';
import type { Locale } from '../../l10n/locale';
import type { PreferenceArgs } from '../../routes/args/body_args';
import { LoginVerifyArgs } from '../../routes/args/login_args';
import { AppAnalytics } from '../../utils/app_analytics';
import { DateTimeUtils } from '../../utils/date_time_utils';
import { DeviceUtils } from '../../utils/device_utils';
import type { AccountProvider } from '../../utils/login_with_provider/account_provider';
import { type RulesRepository, RulesRowBloc } from '../../widgets/rules_row/rules_row_bloc';
import { landingOf } from './login_landing';
import { type DashboardReader, statusOf } from './login_session';
import { LoginWithProviderBloc, type ProviderLoginRepository } from './login_with_provider_bloc';

/**
 * One object serves the page, the terms row and the account sign-in, since the constructor passes
 * it on to both child blocs.
 */
export type LoginRepository = RulesRepository &
  ProviderLoginRepository &
  DashboardReader & {
    login(request: LoginRequestData): Promise<NetworkResponse<unknown>>;
    clearContentCache(): void;
  };

/** The device facts the page is drawn from. */
export type LoginDevice = {
  isIranTimezone(): Promise<boolean>;
  productFlavor(): Promise<ProductFlavor>;
};

const device: LoginDevice = {
  isIranTimezone: () => DateTimeUtils.isIranTimezone(),
  productFlavor: () => DeviceUtils.productFlavor(),
};

/**
 * The log-in page's logic: the identifier and its kind, the terms, the code request, and the sign-in with
 * a platform account with the routing after it.
 */
export class LoginBloc extends Bloc {
  readonly rules: RulesRowBloc;
  readonly provider: LoginWithProviderBloc;
  /**
   * The text as typed; its digits are turned into ASCII only when the verify arguments are built.
   */
  readonly inputText = this.state('');
  /**
   * Undefined until the first attempt. The guards compare with true, so undefined counts as idle.
   */
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  /** No value draws the mobile kind. */
  readonly inputType = this.state<LoginVerifyType | undefined>(undefined);
  /** True shows the mobile/e-mail switch, false the e-mail prompt. */
  readonly showInputTypes = this.state<boolean | undefined>(undefined);
  /** The other log-in methods: outside the Iran time zone and not in the store edition that forbids them. */
  readonly showLoginMethods = this.state<boolean | undefined>(undefined);
  readonly navigateToVerify = this.event<LoginVerifyArgs>();
  readonly navigateToPreference = this.event<PreferenceArgs>();
  readonly navigateToHome = this.event();
  readonly showInvalidMobileError = this.event();
  readonly showInvalidEmailError = this.event();
  readonly clearInput = this.event();
  readonly dismissKeyboard = this.event();
  readonly restartApp = this.event<Locale>();
  readonly showLanguageDialog = this.event();
  readonly showLoginFailed = this.event();
  /**
   * Set before the language dialog is asked for and read when it closes; undefined means there is
   * nothing to restart into.
   */
  private serverLocale: Locale | undefined;

  constructor(
    private readonly repository: LoginRepository = Repository.getInstance(),
    options: { readonly accountProvider?: AccountProvider; readonly device?: LoginDevice } = {},
  ) {
    super();
    this.device = options.device ?? device;
    this.rules = new RulesRowBloc(repository);
    this.track(() => this.rules.disposeRules());
    // The callbacks give the account sign-in this page's loadingContent, so a code request and a
    // sign-in see each other as busy. The third argument is left out altogether when no account
    // provider is given.
    this.provider = new LoginWithProviderBloc(
      repository,
      {
        isLoading: () => this.loadingContent.value === true,
        handleLoadingContent: (loading) => this.handleLoadingContent(loading),
        updateDashboard: () => this.updateDashboard(),
        onLoginFailed: () => this.showLoginFailed.fire(),
      },
      ...(options.accountProvider === undefined ? [] : [options.accountProvider]),
    );
    this.own(this.provider);
  }

  private readonly device: LoginDevice;

  /**
   * The kind is set before the edition is asked for, so the field needn't wait for that answer.
   * The terms' text is loaded last.
   */
  async onReady(): Promise<void> {
    const iran = await this.device.isIranTimezone();
    this.set(this.inputType, iran ? 'mobile' : 'email');
    this.set(this.showInputTypes, iran);
    const flavor = await this.device.productFlavor();
    this.set(this.showLoginMethods, !iran && flavor !== ProductFlavor.appstore);
    await this.rules.loadDisclaimerData();
  }

  onInputChanged(text: string): void {
    this.set(this.inputText, text);
  }

  onInputTypeMobileClick(): void {
    this.chooseKind('mobile');
  }

  onInputTypeEmailClick(): void {
    this.chooseKind('email');
  }

  handleLoadingContent(loading: boolean): void {
    this.set(this.loadingContent, loading);
  }

  /** The send button: the terms first, then one request at a time. */
  onSendOtpButtonClick(): void {
    if (this.rules.enableButton.value !== true) {
      this.rules.setShowRuleLabelError();
      return;
    }
    if (this.loadingContent.value === true) return;
    void this.onSendOtpClick();
  }

  /** The account sign-in button: the same rule as the send button. */
  onLoginMethodButtonClick(): void {
    // The busy check comes first here, so a tap during a running attempt raises no terms error;
    // the send button checks in the opposite order.
    if (this.loadingContent.value === true) return;
    if (this.rules.enableButton.value !== true) {
      this.rules.setShowRuleLabelError();
      return;
    }
    void this.provider.onLoginWithGoogleClick();
  }

  /**
   * Checks neither the terms nor a running request itself, so taps have to come through
   * onSendOtpButtonClick.
   */
  async onSendOtpClick(): Promise<void> {
    if (!this.validateInput()) return;
    // Taken before the request, so the verify page gets the identifier the code was requested for,
    // even if the field is edited meanwhile.
    const args = this.loginVerifyArgs();
    // No await comes before this, so the busy check already holds for a quick second tap.
    this.set(this.loadingContent, true);
    try {
      await this.repository.login(
        new LoginRequestData({ username: args.input, verifyType: args.verifyType }),
      );
      this.navigateToVerify.fire(args);
    } catch (error) {
      // Too many requests: a code was sent a moment ago, so the user goes on to type it.
      if (statusOf(error) === 429) this.navigateToVerify.fire(args);
    } finally {
      // Runs after success and failure alike; a value left at true would block both log-in
      // buttons.
      this.set(this.loadingContent, false);
    }
  }

  /**
   * For example, '۰۹۱۲۳۴۵۶۷۸۹' becomes '09123456789'. The mobile fallback has to match the one in
   * validateInput, or text could be checked as one kind and sent as another.
   */
  loginVerifyArgs(): LoginVerifyArgs {
    return new LoginVerifyArgs(
      StringExtensions.toAsciiDigits(this.inputText.value),
      this.inputType.value ?? 'mobile',
    );
  }

  /** After the language warning: the app restarts in the account's language. */
  onLanguageDialogClosed(): void {
    const locale = this.serverLocale;
    if (locale === undefined) return;
    this.repository.clearContentCache();
    this.restartApp.fire(locale);
  }

  async updateDashboard(): Promise<void> {
    let dashboard: Awaited<ReturnType<LoginRepository['dashboard']>>['data'];
    try {
      dashboard = (await this.repository.dashboard({ invalidate: true })).data;
    } catch {
      return;
    } finally {
      // The progress ends whether the read succeeds or fails, because finally also runs on the
      // early return. After a failure no landing is chosen.
      this.set(this.loadingContent, false);
    }
    // The page may have been closed while the dashboard was loading, and a disposed bloc must not
    // navigate.
    if (dashboard === undefined || this.isDisposed) return;
    const landing = await landingOf(dashboard);
    if (landing.kind === 'language') {
      // Stored before the event, because onLanguageDialogClosed does nothing without it.
      this.serverLocale = landing.locale;
      this.showLanguageDialog.fire();
    } else if (landing.kind === 'preference') {
      this.navigateToPreference.fire(landing.args);
    } else {
      this.navigateToHome.fire();
    }
  }

  /**
   * Checks the text without trimming it, so '09123456789 ' with its trailing blank is refused, and
   * fires one error for the chosen kind.
   */
  private validateInput(): boolean {
    const text = this.inputText.value;
    const kind = this.inputType.value ?? 'mobile';
    if (kind === 'mobile' && !StringExtensions.isValidMobile(text)) {
      this.showInvalidMobileError.fire();
      return false;
    }
    if (kind === 'email' && !StringExtensions.isValidEmail(text)) {
      this.showInvalidEmailError.fire();
      return false;
    }
    return true;
  }

  private chooseKind(kind: LoginVerifyType): void {
    // The page's field keeps its own text, so this event is what empties it when the kind stays
    // the same. inputText is cleared before the kind changes because a newly made field takes it
    // as its starting value.
    this.clearInput.fire();
    this.set(this.inputText, '');
    this.dismissKeyboard.fire();
    this.set(this.inputType, kind);
    void AppAnalytics.logSelectContent('login_input_type', kind);
  }
}
