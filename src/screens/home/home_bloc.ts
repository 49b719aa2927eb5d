import { Environment } from '../../app/config/environment';
import type { DateTime } from '../../base/date_time';
import { Duration } from '../../base/duration';
import { afterFirstPage } from '../../base/page/after_first_page';
import { Bloc } from '../../base/page/bloc';
import type { ActivityPackageData } from '../../data/entity/activity_package';
import type { ChatRulesData, ChatUnreadCountData, GroupData } from '../../data/entity/chat';
import type { DashboardData, LateralNavigationData } from '../../data/entity/dashboard';
import type { RequestStatus } from '../../data/entity/enums';
import { CallbackData, type ModalData } from '../../data/entity/network_response';
import type { UserProfileData } from '../../data/entity/profile';
import type { UserBodyHistoryData, UserBodyInfoData } from '../../data/entity/user_body';
import { UserCallRequestData } from '../../data/entity/user_call_request';
import type { UserDietTermData } from '../../data/entity/user_diet_term';
import { type UserPlanFoodData, UserPlanFoodRequestData } from '../../data/entity/user_plan_food';
import {
  type ModalCacheOptions,
  recordModalAnswer,
  shouldShowModal,
} from '../../data/network/interceptor/modal_cache_rules';
import type { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { MealReminderData } from '../../entity/meal_reminder_data';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { AppLocale } from '../../l10n/current/app_locale';
import { PreferenceArgs, PreferenceReportArgs, SubmitWeightArgs } from '../../routes/args/body_args';
import { ChatDetailsArgs } from '../../routes/args/chat_args';
import { DietActivitiesArgs, DietMealsArgs, WaterArgs } from '../../routes/args/diet_args';
import type { HomeArgs } from '../../routes/args/splash_args';
import type { ActivityPackageDetailArgs, SubActivityPackageArgs } from '../../routes/args/sport_args';
import { type AccountSession, accountSession, storeAccountUser } from '../../utils/account_session';
import { AppAnalytics } from '../../utils/app_analytics';
import { AppCrashlytics } from '../../utils/app_crashlytics';
import { adTraceCode, metrixCode } from '../../utils/attribution/load_attribution';
import { SoundBase } from '../../utils/audio_player_utils';
import { DateTimeUtils } from '../../utils/date_time_utils';
import { DeviceUtils } from '../../utils/device_utils';
import { Documents } from '../../utils/documents_folder';
import { isConnectionFailure } from '../../utils/global_error_handler';
import { LogSelectContent } from '../../utils/log_select_content';
import { pushCode } from '../../utils/push/load_push';
import { AdBloc } from '../../widgets/ad/ad_bloc';
import { DateItemData } from '../../widgets/date/date_item_data';
import { packageTapTarget } from '../activity_package/package_rules';
import { isOverCalorie } from '../diet/diet_day_rules';
import type { DietTabHost } from '../diet/diet_tab_host';
import { DietMealController, type DietMealRepository } from '../diet/meal/bloc/diet_meal_controller';
import { type DietMealOwner, runRequestThenReload } from '../diet/meal/bloc/diet_meal_owner';
import { SpecialDietBloc, type SpecialDietRepository } from '../special_diet/special_diet_bloc';
import type { SpecialDietHost } from '../special_diet/special_diet_host';
import { planStatusOf, weekDefaults } from './home_rules';

export type HomeRepository = DietMealRepository &
  SpecialDietRepository &
  Pick<
    Repository,
    | 'profile'
    | 'dashboard'
    | 'heldDashboard'
    | 'chatRules'
    | 'chatUnreadCount'
    | 'userPlanFood'
    | 'addUserCallRequest'
    | 'downloadFile'
    | 'ads'
    | 'visitAd'
    | 'clickAd'
  >;

/** What home reaches outside the server: files, the badge, attribution, the permission prompt, the clock. */
export interface HomePlatform {
  readonly fileExists: (name: string) => Promise<boolean>;
  readonly writeFile: (name: string, data: Blob) => Promise<void>;
  readonly coreUrl: () => string;
  readonly languageCode: () => Promise<string>;
  readonly sendAttribution: () => Promise<void>;
  /** Sets the app badge, unless the session it was asked in has ended by then. */
  readonly updateBadge: (count: number, session: AccountSession) => Promise<void>;
  readonly askNotificationPermission: () => Promise<void>;
  readonly isCafebazaarEdition: () => Promise<boolean>;
  readonly reportNonFatal: (error: Error) => void;
  /** The modal show times' store and clock (tests inject both). */
  readonly modalCache?: ModalCacheOptions;
}

/** Push's code: fetched once the start's first page is up, not with home. */
async function pushService(): Promise<typeof import('../../utils/push/app_fcm').AppFcm> {
  await afterFirstPage();
  return pushCode.load();
}

const appPlatform: HomePlatform = {
  fileExists: (name) => Documents.exists(name),
  writeFile: (name, data) => Documents.writeFile(name, data),
  coreUrl: () => Environment.coreUrl,
  languageCode: async () => (await AppLocale.currentLocale()).languageCode.toLowerCase(),
  sendAttribution: async () => {
    // The services' code comes once the start's first page is up, not with home.
    await afterFirstPage();
    const [MetrixApp, AdTraceApp] = await Promise.all([metrixCode.load(), adTraceCode.load()]);
    await MetrixApp.sendAttribution();
    await AdTraceApp.sendAttribution();
  },
  updateBadge: async (count, session) => {
    const push = await pushService();
    if (session.isCurrent) await push.updateAppBadger(count);
  },
  askNotificationPermission: async () => (await pushService()).handleNotificationPermission(),
  isCafebazaarEdition: async () => (await DeviceUtils.productFlavor()) === 'cafebazaar',
  reportNonFatal: (error) => void AppCrashlytics.recordError(error, { reason: 'home' }),
};

/** The workout sounds kept in the documents folder, and the coach cues of each voice. */
export const workoutSounds = ['tick.mp3', 'start.mp3', 'rest.wav', 'end.mp3'] as const;
export const coachCues = [
  'congratulate.mp3',
  'end-rest.mp3',
  'next.wav',
  'ready.wav',
  'sec-remain.wav',
  'start.wav',
  'workout-remain.wav',
] as const;

/** The tab screen names logged on selection; other indexes log nothing. */
export const tabScreenNames: readonly string[] = [
  '/my-diet',
  '/activity-packages',
  '/chat-details',
  '/services',
  '/blogs',
];

export const chatTab = 2;
export const servicesTab = 3;

const days = (n: number): Duration => Duration.of({ seconds: 86_400 * n });

type WeekRange = { readonly from: DateTime; readonly to: DateTime };

/**
 * The day a first loaded week opens on: today when the week holds it (the week asked for runs from the
 * language's first weekday, so today is rarely its middle), else the fourth day of a seven-day week.
 */
function firstSelectedDay(week: readonly UserPlanFoodData[], first: DateTime, today: DateTime): DateTime {
  return week.find((plan) => plan.date.isAtSameMomentAs(today))?.date ?? first.add(days(3));
}

/** The submit-weight request: the page to open with, and what runs when it has closed. */
export class CallSubmitWeightData {
  constructor(
    readonly args: SubmitWeightArgs | undefined,
    readonly callBack?: () => void,
  ) {}
}

/** The weigh-in reminder's request: whether the put-off rule of a woman applies. */
export type WeightReminderRequest = { readonly isWoman: boolean };

/**
 * The home screen's logic: its four loads, the dashboard turned into what the tabs and the top bar draw,
 * the diet tab's week and day (it is the tab's host and the day-plan controller's owner), the dashboard's
 * dialogs, the tab selection and the back key. Openings are one-shot events the page answers.
 */
export class HomeBloc extends Bloc implements DietTabHost, DietMealOwner, SpecialDietHost {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly userProfile = this.state<UserProfileData | undefined>(undefined);
  readonly bottomNavigationIndex = this.state<number>(0);
  readonly lateralNavData = this.state<readonly LateralNavigationData[] | undefined>(undefined);
  readonly daysTillNextWeigh = this.state<number | undefined>(undefined);
  readonly userBodyHistory = this.state<readonly UserBodyHistoryData[] | undefined>(undefined);
  readonly userDietTermData = this.state<UserDietTermData | undefined>(undefined);
  readonly isUserPevraPlus = this.state<boolean | undefined>(undefined);
  readonly showDietPremium = this.state<boolean | undefined>(undefined);
  readonly goalBannerVisibility = this.state<boolean | undefined>(undefined);
  readonly chatRules = this.state<readonly ChatRulesData[] | undefined>(undefined);
  readonly unreadMessageChat = this.state<ChatUnreadCountData | undefined>(undefined);
  readonly mealReminderData = this.state<MealReminderData | undefined>(undefined);
  readonly currentWeekPlan = this.state<readonly UserPlanFoodData[] | undefined>(undefined);
  readonly selectedDate = this.state<DateTime | undefined>(undefined);
  readonly selectedDatePlan = this.state<UserPlanFoodData | undefined>(undefined);
  readonly currentWeekDateBarData = this.state<readonly DateItemData[] | undefined>(undefined);
  readonly bodyInfo = this.state<UserBodyInfoData | undefined>(undefined);

  readonly navigateToSubPackage = this.event<SubActivityPackageArgs>();
  readonly navigateToPackageDetail = this.event<ActivityPackageDetailArgs>();
  readonly showSoonPage = this.event<ActivityPackageData>();
  readonly navigateToSupport = this.event<void>();
  readonly navigateToMessage = this.event<void>();
  readonly navigateToPreference = this.event<PreferenceArgs>();
  readonly navigateToPreferenceReport = this.event<PreferenceReportArgs>();
  readonly navigateToWater = this.event<WaterArgs>();
  readonly navigateToDietMeals = this.event<DietMealsArgs>();
  readonly navigateToDietActivities = this.event<DietActivitiesArgs>();
  readonly navigateToWeight = this.event<void>();
  readonly navigateToSubmitWeight = this.event<CallSubmitWeightData>();
  readonly navigateToProfile = this.event<void>();
  readonly navigateToExchange = this.event<void>();
  readonly navigateToDynamicPage = this.event<string>();
  readonly showGoalSnackBar = this.event<void>();
  readonly showExitSnackBar = this.event<void>();
  readonly showDietActivityAlert = this.event<void>();
  readonly showWeightLiftingAlert = this.event<WeightReminderRequest>();
  readonly showCaseDialog = this.event<boolean>();
  readonly showModalAlert = this.event<CallbackData>();
  readonly navigateToChatDetails = this.event<ChatDetailsArgs>();
  readonly showChatRulesAlert = this.event<void>();
  readonly showCallRequestAlert = this.event<void>();
  readonly showCafebazaarPopup = this.event<void>();

  readonly adSlots: AdBloc;
  readonly dietMealController: DietMealController;
  /** The special diet's logic, shown in tab 0 for a user of a nutritionist's sheet. */
  readonly specialDietBloc: SpecialDietBloc;

  #hasDietTerm = false;
  #callWaitModal: ModalData | undefined;
  #previousNavBottomIndex = 0;
  /** The user picked a tab before the start had ended: the start leaves it. */
  #userChoseTab = false;
  #first: DateTime | undefined;
  #last: DateTime | undefined;
  #exitNoticeShowing = false;
  #rulesSheetOpen = false;
  /** Stops the sound downloads in flight when home goes away. */
  readonly #leaving = new AbortController();
  readonly #platform: HomePlatform;

  constructor(
    private readonly repository: HomeRepository,
    platform: Partial<HomePlatform> = {},
  ) {
    super();
    this.#platform = { ...appPlatform, ...platform };
    this.track(() => this.#leaving.abort());
    this.adSlots = this.own(new AdBloc(repository));
    this.dietMealController = this.own(new DietMealController(this));
    this.specialDietBloc = this.own(new SpecialDietBloc(repository));
    this.adSlots.initializeAds('newDashboard');
    void this.sendAttribution();
    this.loadContent();
  }

  get ads() {
    return this.adSlots.ads;
  }

  get adsSettled() {
    return this.adSlots.settled;
  }

  // ---- loads ----

  /** The four loads, side by side. */
  loadContent(): void {
    void this.#loadProfile();
    void this.#loadDashboard();
    void this.#loadChatRules();
    void this.#loadUnreadMessageChat();
  }

  onRetryLoadingPage(): void {
    this.adSlots.onRetryLoadingAds();
    this.loadContent();
  }

  onLoadingChildrenContent(loading: boolean): void {
    this.set(this.loadingContent, loading);
  }

  async sendAttribution(): Promise<void> {
    try {
      await this.#platform.sendAttribution();
    } catch (error) {
      this.#platform.reportNonFatal(asError(error));
    }
  }

  /** The badge of the session the profile was read in: once it has ended, the badge stays cleared. */
  async handleAppBadger(profile: UserProfileData, session = accountSession()): Promise<void> {
    await this.#platform.updateBadge(profile.inboxNewMessage ?? 0, session);
  }

  /** A reply that lands after a sign-out is the ended session's: it writes nothing, here or in the settings. */
  async #loadProfile(): Promise<void> {
    const session = accountSession();
    let profile: UserProfileData | undefined;
    try {
      profile = (await this.repository.profile()).data;
    } catch {
      return;
    }
    if (profile === undefined || this.isDisposed || !session.isCurrent) return;
    this.set(this.userProfile, profile);
    try {
      await this.handleAppBadger(profile, session);
    } catch (error) {
      this.#platform.reportNonFatal(asError(error));
    }
    await storeAccountUser(session, {
      id: profile.id,
      names: { full: profile.fullName, first: profile.name },
    });
    const reminder = this.mealReminderData.value;
    if (reminder !== undefined && !this.isDisposed) {
      reminder.firstName = profile.name;
      this.set(this.mealReminderData, copyReminder(reminder));
    }
  }

  async #loadDashboard(invalidate = false): Promise<void> {
    this.set(this.loadingContent, true);
    // One the run holds is taken in this turn: the week's request then leaves before the page's first
    // draw, not after it, and that draw already shows what the dashboard gives.
    const held = invalidate ? undefined : this.repository.heldDashboard();
    if (held !== undefined) return this.isDisposed ? undefined : this.#onDashboardLoaded(held);
    const session = accountSession();
    let dashboard: DashboardData | undefined;
    try {
      dashboard = (await this.repository.dashboard({ invalidate })).data;
    } catch {
      this.set(this.loadingContent, false);
      return;
    }
    if (dashboard === undefined || !session.isCurrent) {
      this.set(this.loadingContent, false);
      return;
    }
    if (!this.isDisposed) await this.#onDashboardLoaded(dashboard);
  }

  async #onDashboardLoaded(dashboard: DashboardData): Promise<void> {
    this.set(this.isUserPevraPlus, dashboard.isUserPevraPlus === true);
    this.set(this.userDietTermData, dashboard.userDietTerm);
    this.#hasDietTerm = dashboard.userDietTerm !== undefined;
    // Which tab page shows is known from the reply alone: set before the week, which may be held and drawn
    // at once, so the other page is never drawn with it first.
    this.set(this.showDietPremium, dashboard.callWait === undefined ? this.#hasDietTerm : false);
    if (dashboard.weightLiftingRequired) {
      const body = dashboard.userBodyInfo;
      if (body === undefined) {
        // The server broke its own rule: the rest of this reply stays unapplied.
        this.#platform.reportNonFatal(new Error('Body info must be set when weight lifting is true'));
        this.set(this.loadingContent, false);
        return;
      }
      this.#handleWeightLifting(body);
    } else {
      this.#handleShowCase();
    }
    void this.#handleShowModal(dashboard);
    SoundBase.url = dashboard.soundBaseUri;
    this.set(this.bodyInfo, dashboard.userBodyInfo);
    this.set(this.userBodyHistory, dashboard.userBodyHistory);
    this.set(
      this.goalBannerVisibility,
      dashboard.userBodyInfo === undefined || dashboard.userBodyInfo.goalWeight === undefined,
    );
    this.set(this.daysTillNextWeigh, dashboard.daysTillNextWeigh);
    this.set(this.lateralNavData, dashboard.lateralNavigation);
    void this.loadCurrentWeekPlan();
    void this.#handleFcmPermissionAlert();
    await AppSharedPreferences.setUserAffiliate(dashboard.isUserAffiliate);
    void this.#handleShowCafebazaarPopup(dashboard);
    if (dashboard.showCallRequest) this.showCallRequestAlert.fire();
    this.#callWaitModal = dashboard.callWait;
  }

  async #loadChatRules(): Promise<void> {
    try {
      const rules = (await this.repository.chatRules()).data;
      if (rules !== undefined) this.set(this.chatRules, rules);
    } catch {
      // Shown by the network layer; the rules held stay.
    }
  }

  async #loadUnreadMessageChat(): Promise<void> {
    try {
      const counts = (await this.repository.chatUnreadCount()).data;
      if (counts === undefined) return;
      const any = counts.unreadMessageCount !== 0 || counts.unreadMansionCount !== 0;
      this.set(this.unreadMessageChat, any ? counts : undefined);
    } catch {
      // The badge stays as it was.
    }
  }

  // ---- start ----

  /**
   * The start: an empty reminder, the sounds, then the tab the route names. A failed download or an "id"
   * that is not a whole number leaves the diet tab.
   */
  async onReady(args?: HomeArgs): Promise<void> {
    this.set(this.mealReminderData, new MealReminderData());
    // A day shown before the page was up (a held dashboard's week) fills it at once.
    if (this.selectedDatePlan.value !== undefined) this.updateMealReminderData();
    const session = accountSession();
    try {
      await this.downloadSounds(session);
    } catch (error) {
      // Leaving home or signing out stops the downloads, and a lost connection is the network layer's to
      // tell: neither is a fault to report.
      if (!this.isDisposed && session.isCurrent && !isConnectionFailure(error)) {
        this.#platform.reportNonFatal(asError(error));
      }
      return;
    }
    if (this.isDisposed) return;
    const text = args?.id;
    if (text === undefined || text === '') return this.#selectStartTab(0);
    if (!/^[+-]?\d+$/.test(text.trim())) {
      this.#platform.reportNonFatal(new Error(`HomeArgs parameters have wrong format: id ${text}`));
      return;
    }
    this.#selectStartTab(Number.parseInt(text, 10));
  }

  #selectStartTab(index: number): void {
    // The first start's downloads take a while; a tab the user chose meanwhile stays.
    if (this.#userChoseTab) return;
    this.set(this.bottomNavigationIndex, index);
    this.#previousNavBottomIndex = index;
  }

  /**
   * Fetches the workout sounds the documents folder lacks; a failure ends it (the rest come next start). A
   * sign-out ends it too: the folder is cleared then, and a sound written after would outlive the clearing.
   * Leaving home cancels the download in flight.
   */
  async downloadSounds(session: AccountSession = accountSession()): Promise<void> {
    const base = `${this.#platform.coreUrl()}/sound`;
    for (const name of workoutSounds) {
      if (!session.isCurrent) return;
      if (!(await this.#platform.fileExists(name))) await this.#download(`${base}/${name}`, name, session);
    }
    const code = await this.#platform.languageCode();
    for (const cue of coachCues) {
      if (!session.isCurrent) return;
      const male = `coach_${code}_male/${cue}`;
      const female = `coach_${code}_female/${cue}`;
      if ((await this.#platform.fileExists(male)) && (await this.#platform.fileExists(female))) continue;
      await this.#download(`${base}/${male}`, male, session);
      await this.#download(`${base}/${female}`, female, session);
    }
  }

  async #download(url: string, name: string, session: AccountSession): Promise<void> {
    const reply = await this.repository.downloadFile(url, { signal: this.#leaving.signal });
    if (!session.isCurrent) return;
    const body = reply.body;
    // Only a whole 2xx body is kept; anything else is fetched again next time.
    const bytes = body instanceof ArrayBuffer ? body : ArrayBuffer.isView(body) ? body : undefined;
    if (reply.status < 200 || reply.status >= 300 || bytes === undefined || bytes.byteLength === 0) {
      throw new Error(`Sound download failed: ${name} (${reply.status})`);
    }
    await this.#platform.writeFile(name, new Blob([bytes as BlobPart]));
  }

  // ---- week strip and day plan ----

  async loadCurrentWeekPlan(
    options: { invalidate?: boolean; isPrevious?: boolean; onComplete?: () => void } = {},
  ): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const { from, to } = this.#weekRangeNow() ?? (await this.#weekRangeStored());
      const request = new UserPlanFoodRequestData({ fromDate: from, toDate: to });
      const week = (await this.repository.userPlanFood(request, { invalidate: options.invalidate === true }))
        .data;
      if (week !== undefined && !this.isDisposed) this.#onCurrentWeekPlanLoaded(week, options.isPrevious);
    } catch {
      // Shown by the network layer; the strip stays.
    } finally {
      this.set(this.loadingContent, false);
      options.onComplete?.();
    }
  }

  #onCurrentWeekPlanLoaded(week: readonly UserPlanFoodData[], isPrevious: boolean | undefined): void {
    this.set(this.currentWeekPlan, week);
    const first = week[0];
    const last = week[week.length - 1];
    if (first === undefined || last === undefined) {
      const defaults = weekDefaults(DateTimeUtils.todayZeroHour);
      this.set(this.currentWeekDateBarData, defaults.strip);
      this.set(this.selectedDate, defaults.selected);
      return;
    }
    this.#first = first.date;
    this.#last = last.date;
    const today = DateTimeUtils.todayZeroHour;
    this.set(
      this.currentWeekDateBarData,
      week.map((plan) => new DateItemData(plan.date, planStatusOf(plan, today))),
    );
    const selected = this.selectedDate.value;
    this.set(
      this.selectedDate,
      selected === undefined
        ? firstSelectedDay(week, first.date, today)
        : isPrevious === undefined
          ? selected
          : isPrevious
            ? selected.subtract(days(7))
            : selected.add(days(7)),
    );
    // Bound before the day shows: the day's views read the controller as soon as a plan is there.
    void this.dietMealController.initDietMealController({
      dietPlan: this.selectedDatePlan,
      setDietPlan: (plan) => this.set(this.selectedDatePlan, plan),
      bodyInfo: this.bodyInfo,
      loadingContent: this.loadingContent,
      setLoadingContent: (loading) => this.set(this.loadingContent, loading),
      currentDate: this.selectedDate,
      repository: this.repository,
      fromDate: first.date,
      toDate: last.date,
    });
    this.#updateSelectedDatePlan();
  }

  #updateSelectedDatePlan(): void {
    const date = this.selectedDate.value;
    const plan = this.currentWeekPlan.value?.find((p) => date !== undefined && p.date.equals(date));
    if (plan === undefined) return;
    this.set(this.selectedDatePlan, plan);
    this.updateMealReminderData();
  }

  updateMealReminderData(): void {
    const plan = this.selectedDatePlan.value;
    const reminder = this.mealReminderData.value;
    if (reminder === undefined) return;
    const active = plan?.foodMeal.find((meal) => meal.isActive !== false);
    if (active !== undefined) reminder.message = active.message;
    reminder.usedCalorie = plan?.usedCalorie;
    reminder.totalCalorie = plan?.totalCalorie;
    reminder.isOverCalorie = isOverCalorie(plan);
    this.set(this.mealReminderData, copyReminder(reminder));
  }

  isOverCalorie(plan: UserPlanFoodData | undefined): boolean {
    return isOverCalorie(plan);
  }

  loadRequestAndInvalidateContent(
    request: () => Promise<unknown>,
    options: { readonly onComplete?: (() => void) | undefined } = {},
  ): Promise<void> {
    return runRequestThenReload({
      request,
      reload: () => this.loadCurrentWeekPlan({ invalidate: true }),
      setLoading: (loading) => this.set(this.loadingContent, loading),
      onComplete: options.onComplete,
    });
  }

  onDateClick(date: DateTime): void {
    this.set(this.selectedDate, date);
    if ((this.currentWeekPlan.value ?? []).length === 0) return;
    this.#updateSelectedDatePlan();
    void AppAnalytics.logSelectContent('home_date_bar', date.toIso8601String());
  }

  onNextWeekClick(): void {
    const last = this.#last;
    if (this.#showGoalSnackBarIfNecessary() || last === undefined) return;
    this.#first = last.add(days(1));
    this.#last = last.add(days(7));
    void this.loadCurrentWeekPlan({ isPrevious: false, invalidate: true });
    void AppAnalytics.logSelectContent('next_week', '/my-diet');
  }

  onPreviousWeekClick(): void {
    const first = this.#first;
    if (this.#showGoalSnackBarIfNecessary() || first === undefined) return;
    this.#first = first.subtract(days(7));
    this.#last = first.subtract(days(1));
    void this.loadCurrentWeekPlan({ isPrevious: true, invalidate: true });
    void AppAnalytics.logSelectContent('previous_week', '/my-diet');
  }

  /** Without a week of plan every shortcut asks for a goal first. */
  #showGoalSnackBarIfNecessary(): boolean {
    if ((this.currentWeekPlan.value ?? []).length > 0) return false;
    this.showGoalSnackBar.fire();
    return true;
  }

  /**
   * The strip's bounds (the current week's while none is loaded) in this turn, so a week's request leaves at
   * once; none while the settings they need are still loading.
   */
  #weekRangeNow(): WeekRange | undefined {
    const [first, last] = [this.#first, this.#last];
    if (first !== undefined && last !== undefined) return { from: first, to: last };
    if (!AppSharedPreferences.isLoaded) return undefined;
    const week = DateTimeExtensions.weekOfNow(DateTimeUtils.todayZeroHour);
    return { from: first ?? week.first, to: last ?? week.last };
  }

  /** The same bounds once the settings they need are read. */
  async #weekRangeStored(): Promise<WeekRange> {
    const today = DateTimeUtils.todayZeroHour;
    return {
      from: this.#first ?? (await DateTimeExtensions.firstDayOfWeek(today)),
      to: this.#last ?? (await DateTimeExtensions.lastDayOfWeek(today)),
    };
  }

  /** The selected day and the strip's bounds (the current week's while none is loaded). */
  async #dayRange(): Promise<{ current: DateTime; from: DateTime; to: DateTime }> {
    const { from, to } = this.#weekRangeNow() ?? (await this.#weekRangeStored());
    return { current: this.selectedDate.value ?? DateTimeUtils.todayZeroHour, from, to };
  }

  async #handleDietNavigation(): Promise<void> {
    const { current, from, to } = await this.#dayRange();
    this.navigateToDietMeals.fire(new DietMealsArgs(current, from, to));
  }

  #showCallWaitModal(): boolean {
    const modal = this.#callWaitModal;
    if (modal === undefined) return false;
    this.showModalAlert.fire(callbackOf(modal));
    return true;
  }

  onChooseMealClick(): void {
    if (this.#showCallWaitModal()) return;
    void LogSelectContent.instance.dietPlan('select_meal_foods');
    if (this.#showGoalSnackBarIfNecessary()) return;
    void this.#handleDietNavigation();
  }

  onDietBannerClick(_flag?: boolean): void {
    if (this.#showCallWaitModal()) return;
    if (this.#showGoalSnackBarIfNecessary()) return;
    void LogSelectContent.instance.dietPlan('my_diet_plan_button');
    void this.#handleDietNavigation();
  }

  onChooseActivityClick(): void {
    void LogSelectContent.instance.dietPlan('select_activities');
    if (this.#showGoalSnackBarIfNecessary()) return;
    void (async () => {
      if (!(await AppSharedPreferences.isDietActivityEnabled())) {
        this.showDietActivityAlert.fire();
        return;
      }
      const { current, from, to } = await this.#dayRange();
      this.navigateToDietActivities.fire(new DietActivitiesArgs(current, from, to));
    })();
  }

  onStatsSeeWaterCounterClick(): void {
    if (this.#showGoalSnackBarIfNecessary()) return;
    void (async () => {
      const { current, from, to } = await this.#dayRange();
      this.navigateToWater.fire(new WaterArgs(current, from, to));
    })();
  }

  onExchangeBannerClick(): void {
    this.navigateToExchange.fire();
  }

  onWeightHistoryClick(): void {
    if (this.#showGoalSnackBarIfNecessary()) return;
    this.navigateToWeight.fire();
  }

  #handleSetGoalAction(): void {
    if (this.bodyInfo.value === undefined) this.navigateToPreference.fire(new PreferenceArgs('goal'));
    else this.navigateToPreferenceReport.fire(new PreferenceReportArgs('goal'));
  }

  onGoalBannerClick(): void {
    this.#handleSetGoalAction();
    void AppAnalytics.logSelectContent('goal_banner', '/my-diet');
  }

  onGoalSnackBarActionClick(): void {
    this.#handleSetGoalAction();
    void AppAnalytics.logSelectContent('goal_snackbar', '/my-diet');
  }

  callNavigateToSubmitWeightPage(options: { readonly callBack?: (() => void) | undefined } = {}): void {
    const { callBack } = options;
    this.navigateToSubmitWeight.fire(
      callBack === undefined
        ? new CallSubmitWeightData(undefined)
        : new CallSubmitWeightData(new SubmitWeightArgs(true), callBack),
    );
  }

  #handleWeightLifting(body: UserBodyInfoData): void {
    this.showWeightLiftingAlert.fire({ isWoman: body.gender === 'woman' });
  }

  /** The reminder's outcome: submit opens the weigh-in; a woman who put it off today gets the tour instead. */
  onWeightLiftingAlertResult(outcome: 'notShown' | 'submit' | 'remindLater'): void {
    if (outcome === 'submit') this.callNavigateToSubmitWeightPage();
    else if (outcome === 'notShown') this.#handleShowCase();
  }

  // ---- the dashboard's dialogs ----

  async #handleShowModal(dashboard: DashboardData): Promise<void> {
    const modal = dashboard.modal;
    if (modal === undefined) return;
    if (await shouldShowModal(modal, this.#platform.modalCache)) this.showModalAlert.fire(callbackOf(modal));
  }

  async onModalAlertResult(answer: boolean | undefined, callback: CallbackData): Promise<void> {
    const modal = callback.modal;
    if (modal === undefined) return;
    await recordModalAnswer(modal, this.#platform.modalCache);
    const uri = modal.button.uri;
    if (answer === true && uri !== undefined && uri !== '') this.navigateToDynamicPage.fire(uri);
  }

  /** The call-request sheet's answer has been sent: the server stops asking after the next read. */
  async addUserCallRequest(status: RequestStatus): Promise<void> {
    await this.repository.addUserCallRequest(new UserCallRequestData({ requestStatus: status }));
    await this.#loadDashboard(true);
  }

  async #handleShowCafebazaarPopup(dashboard: DashboardData): Promise<void> {
    if (dashboard.showCafebazaarPopup !== true) return;
    if (await this.#platform.isCafebazaarEdition()) this.showCafebazaarPopup.fire();
  }

  async #handleFcmPermissionAlert(): Promise<void> {
    try {
      if (await AppSharedPreferences.isDisplayedNotificationPermissionAlert()) return;
      await this.#platform.askNotificationPermission();
    } catch (error) {
      this.#platform.reportNonFatal(asError(error));
    }
  }

  #handleShowCase(): void {
    if (this.#hasDietTerm) return;
    this.showCaseDialog.fire(true);
  }

  // ---- tabs, top bar, back ----

  onBottomNavItemClick(index: number, options: { isBottomNav?: boolean } = {}): void {
    const current = this.bottomNavigationIndex.value;
    if (current === index) return;
    if (current !== chatTab) this.#previousNavBottomIndex = current;
    this.set(this.bottomNavigationIndex, index);
    if (options.isBottomNav === true) this.#userChoseTab = true;
    if (options.isBottomNav === true) void LogSelectContent.instance.bottomNavIcon(String(index));
    this.#logScreenView(index);
  }

  #logScreenView(index: number): void {
    const name = tabScreenNames[index];
    if (name !== undefined) void AppAnalytics.instance.logScreenView({ screenName: name });
  }

  /**
   * The chat tab's rules, whenever the body shows the chat tab: outside Persian the services tab instead;
   * in Persian, until the rules are accepted, the tab before and the rules sheet (one at a time).
   */
  onChatBottomNavigateItemClick(isPersian: boolean): void {
    if (!isPersian) {
      this.set(this.bottomNavigationIndex, servicesTab);
      return;
    }
    if (AppSharedPreferences.now.isChatRulesAccepted) return;
    const back = this.#previousNavBottomIndex === chatTab ? 0 : this.#previousNavBottomIndex;
    this.onBottomNavItemClick(back);
    if (this.#rulesSheetOpen) return;
    this.#rulesSheetOpen = true;
    this.showChatRulesAlert.fire();
  }

  /** The rules sheet closed; true accepted them. */
  async onChatRulesResult(accepted: boolean | undefined): Promise<void> {
    this.#rulesSheetOpen = false;
    if (accepted === true) await this.onResultChatIconClick();
  }

  async onResultChatIconClick(): Promise<void> {
    await AppSharedPreferences.setChatRulesAccepted(true);
    this.set(this.bottomNavigationIndex, chatTab);
  }

  /** The back key: off the diet tab it goes to it; on it, once the exit notice shows, it leaves. */
  onWillPopScope(): boolean {
    if (this.bottomNavigationIndex.value !== 0) {
      this.onBottomNavItemClick(0);
      return false;
    }
    if (this.#exitNoticeShowing) return true;
    this.#exitNoticeShowing = true;
    this.showExitSnackBar.fire();
    return false;
  }

  onExitSnackBarDismissed(): void {
    this.#exitNoticeShowing = false;
  }

  onAvatarClick(): void {
    this.navigateToProfile.fire();
  }

  onMessageClick(): void {
    this.navigateToMessage.fire();
  }

  onTicketBannerClick(): void {
    void LogSelectContent.instance.services('support_banner');
    this.navigateToSupport.fire();
  }

  onPackageItemClick(item: ActivityPackageData): void {
    void AppAnalytics.logSelectContent(`activityPackage_${item.id}`, '/activity-packages');
    const target = packageTapTarget(item);
    if (target.kind === 'soon') this.showSoonPage.fire(target.group);
    else if (target.kind === 'detail') this.navigateToPackageDetail.fire(target.args);
    else this.navigateToSubPackage.fire(target.args);
  }

  onChatGroupItemClick(group: GroupData): void {
    this.navigateToChatDetails.fire(new ChatDetailsArgs(group.id));
  }
}

function callbackOf(modal: ModalData): CallbackData {
  return new CallbackData({ modal, refresh: false });
}

function copyReminder(reminder: MealReminderData): MealReminderData {
  // The same reminder given again is not a change; a copy is.
  return Object.assign(new MealReminderData(), reminder);
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
