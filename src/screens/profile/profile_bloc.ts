import { ProductFlavor } from '../../app/config/product_flavor';
import { Bloc } from '../../base/page/bloc';
import { FirstLoad } from '../../base/page/first_load';
import { UserSummaryRequestData } from '../../data/entity/chat';
import type { AppUpdateData, DashboardData } from '../../data/entity/dashboard';
import type { NetworkResponse } from '../../data/entity/network_response';
import type { UserProfileData } from '../../data/entity/profile';
import type { UserDietTermData } from '../../data/entity/user_diet_term';
import { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { HateFoodArgs, PreferenceReportArgs } from '../../routes/args/body_args';
import { accountSession } from '../../utils/account_session';
import { AppAnalytics } from '../../utils/app_analytics';
import { DeviceUtils } from '../../utils/device_utils';
import { signOutOnDevice } from '../../utils/sign_out';
import { AdBloc, type AdsPort } from '../../widgets/ad/ad_bloc';
import { openStoreRating } from '../../widgets/store_comment';

type Invalidate = { readonly invalidate?: boolean };

/** What the profile needs of the repository. */
export type ProfileRepository = AdsPort & {
  dashboard(options?: Invalidate): Promise<NetworkResponse<DashboardData>>;
  profile(options?: Invalidate): Promise<NetworkResponse<UserProfileData>>;
  logout(): Promise<unknown>;
  clearUserData(): Promise<unknown>;
  clearPlanFoodData(): Promise<unknown>;
  clearBodyHistoryData(): Promise<unknown>;
  setUserSummary(request: UserSummaryRequestData): Promise<unknown>;
};

/** The stored settings the profile reads and writes. */
export type ProfileSettings = {
  isDietActivityEnabled(): Promise<boolean>;
  setIsDietActivityEnabled(value: boolean): Promise<void>;
  setIsPreferenceFilled(value: boolean): Promise<void>;
  /** The device's sign-out: the settings and everything held in memory of the account. */
  logout(): Promise<void>;
};

export type ProfileServices = {
  readonly settings: ProfileSettings;
  productFlavor(): Promise<ProductFlavor>;
  logSelectContent(contentType: string, itemId: string): Promise<void>;
  /** The store's rating page. */
  rate(): Promise<void>;
};

const services: ProfileServices = {
  settings: {
    isDietActivityEnabled: () => AppSharedPreferences.isDietActivityEnabled(),
    setIsDietActivityEnabled: (value) => AppSharedPreferences.setIsDietActivityEnabled(value),
    setIsPreferenceFilled: (value) => AppSharedPreferences.setIsPreferenceFilled(value),
    logout: () => signOutOnDevice(),
  },
  productFlavor: () => DeviceUtils.productFlavor(),
  logSelectContent: (contentType, itemId) => AppAnalytics.logSelectContent(contentType, itemId),
  rate: () => openStoreRating(),
};

/** Which menu rows the dashboard and the edition allow; all false until they are known. */
export type ProfileFlags = {
  readonly showQuestion: boolean;
  readonly showHero: boolean;
  readonly canAddRecipe: boolean;
  readonly canAddFoodSuggestion: boolean;
  readonly isCafebazaar: boolean;
};

const noFlags: ProfileFlags = {
  showQuestion: false,
  showHero: false,
  canAddRecipe: false,
  canAddFoodSuggestion: false,
  isCafebazaar: false,
};

/**
 * The account page's logic: the diet term and the profile, the menu's switches and rows, and the four
 * destructive actions (log-out, reset, the food and the weight history), each ending in a restart.
 */
export class ProfileBloc extends Bloc {
  readonly ad: AdBloc;
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly isDietActivityEnabled = this.state<boolean | undefined>(undefined);
  readonly canShowInfo = this.state<boolean | undefined>(undefined);
  readonly userProfile = this.state<UserProfileData | undefined>(undefined);
  /** Whether the profile could be shown; while it is on its way the header shows its empty values. */
  readonly firstLoad = this.own(new FirstLoad());
  /** Undefined until the dashboard is read; null when there is no active term. */
  readonly dietTerm = this.state<UserDietTermData | null | undefined>(undefined);
  /** The update on offer; null when the app is up to date. */
  readonly appUpdate = this.state<AppUpdateData | null | undefined>(undefined);
  readonly flags = this.state<ProfileFlags>(noFlags);
  readonly restartApp = this.event();
  readonly restartAfterLogout = this.event();
  readonly navigateToPreferenceReport = this.event<PreferenceReportArgs>();
  readonly navigateToEditProfile = this.event();
  readonly navigateToAbout = this.event();
  readonly navigateToNotification = this.event();
  readonly navigateToMessage = this.event();
  readonly navigateToSupport = this.event();
  readonly navigateToAddHero = this.event();
  readonly navigateToSuggestedFood = this.event();
  readonly navigateToQuiz = this.event();
  readonly showDeleteBodyHistoryDialog = this.event();
  readonly showDeletePlanFoodDialog = this.event();
  readonly showResetAccountDialog = this.event();
  readonly showLogoutDialog = this.event();
  readonly showClearUserDataSuccessful = this.event();
  readonly showClearPlanFoodSuccessful = this.event();
  readonly showClearBodyHistorySuccessful = this.event();
  readonly navigateToSuggestedRecipe = this.event();
  readonly navigateToHateFood = this.event<HateFoodArgs>();
  readonly showUpdateDialog = this.event<AppUpdateData>();
  private readonly services: ProfileServices;
  /** One destructive action at a time, and one body-summary change. */
  private acting = false;
  private summarySending = false;

  constructor(
    private readonly repository: ProfileRepository = Repository.getInstance(),
    options: { readonly services?: ProfileServices } = {},
  ) {
    super();
    this.services = options.services ?? services;
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('profile');
    void this.loadDietTerm();
  }

  async onReady(): Promise<void> {
    const flavor = await this.services.productFlavor();
    if (this.isDisposed) return;
    this.update(this.flags, (flags) => ({ ...flags, isCafebazaar: flavor === ProductFlavor.cafebazaar }));
    this.set(this.isDietActivityEnabled, await this.services.settings.isDietActivityEnabled());
  }

  onRetryLoadingPage(): Promise<void> {
    this.ad.onRetryLoadingAds();
    return this.loadDietTerm();
  }

  /** The dashboard (cached) for the diet term, the menu's flags and the update offer, then the profile. */
  async loadDietTerm(): Promise<void> {
    this.set(this.loadingContent, true);
    let dashboard: DashboardData | undefined;
    try {
      dashboard = (await this.repository.dashboard()).data;
    } catch {
      dashboard = undefined;
    }
    if (this.isDisposed) return;
    if (dashboard === undefined) {
      this.set(this.loadingContent, false);
      return;
    }
    this.set(this.dietTerm, dashboard.userDietTerm ?? null);
    this.update(this.flags, (flags) => ({
      ...flags,
      showQuestion: dashboard.showQuestion === true,
      showHero: dashboard.showHero === true,
      canAddRecipe: dashboard.canAddRecipe === true,
      canAddFoodSuggestion: dashboard.canAddFoodSuggestion === true,
    }));
    this.set(this.appUpdate, dashboard.appVersion ?? null);
    await this.loadProfile();
  }

  async loadProfile(options: { readonly invalidate?: boolean } = {}): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const profile = (await this.repository.profile({ invalidate: options.invalidate === true })).data;
      if (profile !== undefined) {
        this.firstLoad.gave(profile);
        this.set(this.userProfile, profile);
        this.set(this.canShowInfo, profile.canShowInfo ?? false);
      }
    } catch (error) {
      // The error handling has shown what it tells; before a profile is shown the page says the rest.
      if (!this.isDisposed) this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  // The menu

  onEditProfileClick(): void {
    this.navigateToEditProfile.fire();
  }
  onQuizClick(): void {
    this.navigateToQuiz.fire();
  }
  onDeleteFoodHistoryClick(): void {
    this.showDeletePlanFoodDialog.fire();
  }
  onDeleteWeightHistoryClick(): void {
    this.showDeleteBodyHistoryDialog.fire();
  }
  onGoalSettingClick(): void {
    void this.services.logSelectContent('goal_setting_item', '/profile');
    this.navigateToPreferenceReport.fire(new PreferenceReportArgs('goal'));
  }
  onHateFoodEditClick(): void {
    this.navigateToHateFood.fire(new HateFoodArgs('profile'));
  }
  onAddSuccessInfoClick(): void {
    this.navigateToAddHero.fire();
  }
  onSuggestedFoodClick(): void {
    this.navigateToSuggestedFood.fire();
  }
  onSuggestedRecipeClick(): void {
    this.navigateToSuggestedRecipe.fire();
  }
  onMessageClick(): void {
    this.navigateToMessage.fire();
  }
  onSupportClick(): void {
    this.navigateToSupport.fire();
  }
  onNotificationClick(): void {
    this.navigateToNotification.fire();
  }
  onAboutClick(): void {
    this.navigateToAbout.fire();
  }
  onRateClick(): void {
    void this.services.rate();
  }
  onResetAccountClick(): void {
    this.showResetAccountDialog.fire();
  }
  onLogoutClick(): void {
    this.showLogoutDialog.fire();
  }
  onUpdateButtonClick(): void {
    const offer = this.appUpdate.value;
    if (offer !== undefined && offer !== null) this.showUpdateDialog.fire(offer);
  }

  async onDietActivityClick(): Promise<void> {
    const next = !(await this.services.settings.isDietActivityEnabled());
    await this.services.settings.setIsDietActivityEnabled(next);
    this.set(this.isDietActivityEnabled, next);
  }

  /** Sends the opposite of the shown flag; the server's answer comes with the profile read again. */
  async onDisplayInfoInChatClick(): Promise<void> {
    if (this.summarySending) return;
    this.summarySending = true;
    this.set(this.loadingContent, true);
    const next = this.canShowInfo.value !== true;
    try {
      await this.repository.setUserSummary(new UserSummaryRequestData({ canShowInfo: next }));
      if (this.isDisposed) return;
      this.set(this.canShowInfo, next);
      await this.loadProfile({ invalidate: true });
    } catch {
      // The flag stays as it was.
    } finally {
      this.summarySending = false;
      this.set(this.loadingContent, false);
    }
  }

  // The confirmations' answers

  onLogoutDialogResult(answer: boolean | undefined): Promise<void> {
    if (answer !== true) return Promise.resolve();
    void this.services.logSelectContent('logout', 'confirm');
    return this.logout();
  }

  onResetAccountDialogResult(answer: boolean | undefined): Promise<void> {
    if (answer !== true) return Promise.resolve();
    void this.services.logSelectContent('reset_account', 'confirm');
    return this.clear(
      () => this.repository.clearUserData(),
      { preferenceFilled: false },
      this.showClearUserDataSuccessful,
    );
  }

  onDeletePlanFoodDialogResult(answer: boolean | undefined): Promise<void> {
    if (answer !== true) return Promise.resolve();
    void this.services.logSelectContent('clear_plan_food', 'confirm');
    return this.clear(() => this.repository.clearPlanFoodData(), {}, this.showClearPlanFoodSuccessful);
  }

  onDeleteBodyHistoryDialogResult(answer: boolean | undefined): Promise<void> {
    if (answer !== true) return Promise.resolve();
    void this.services.logSelectContent('clear_body_history', 'confirm');
    return this.clear(
      () => this.repository.clearBodyHistoryData(),
      { preferenceFilled: false },
      this.showClearBodyHistorySuccessful,
    );
  }

  /** Signs out locally only once the server has taken the log-out; a failure leaves the user signed in. */
  private async logout(): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    this.set(this.loadingContent, true);
    try {
      await this.repository.logout();
      await this.services.settings.logout();
      this.restartAfterLogout.fire();
    } catch {
      // The error handling has shown it.
    } finally {
      this.acting = false;
      this.set(this.loadingContent, false);
    }
  }

  /**
   * A clearing call, then the dashboard read again; only when both have succeeded is anything changed
   * here: the stored flag, the restart and the toast.
   */
  private async clear(
    call: () => Promise<unknown>,
    after: { readonly preferenceFilled?: boolean },
    succeeded: { fire(): void },
  ): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    this.set(this.loadingContent, true);
    const session = accountSession();
    try {
      await call();
      await this.repository.dashboard({ invalidate: true });
      // Signed out meanwhile: the flag and the restart were the ended session's.
      if (!session.isCurrent) return;
      if (after.preferenceFilled !== undefined) {
        await this.services.settings.setIsPreferenceFilled(after.preferenceFilled);
      }
      this.restartApp.fire();
      succeeded.fire();
    } catch {
      // The error handling has shown it; nothing changes here.
    } finally {
      this.acting = false;
      this.set(this.loadingContent, false);
    }
  }
}
