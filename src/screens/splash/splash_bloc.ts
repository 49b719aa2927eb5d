import { loadOnce } from '../../base/load_once';
import { afterFirstPage } from '../../base/page/after_first_page';
import { Bloc } from '../../base/page/bloc';
import { LatestReply } from '../../base/page/latest_reply';
import { ContentRequestData } from '../../data/entity/content';
import type { AppUpdateData, DashboardData } from '../../data/entity/dashboard';
import type { UserLanguage } from '../../data/entity/enums';
import { ApiError } from '../../data/network/error/api_error';
import { type ProbeOutcome, probeConnection } from '../../data/network/interceptor/connection_probe';
import { InterceptorScreens } from '../../data/network/interceptor/interceptor_screen';
import type { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppLocale, UserLanguageMapper } from '../../l10n/current/app_locale';
import type { Locale } from '../../l10n/locale';
import { PreferenceArgs } from '../../routes/args/body_args';
import type { SplashArgs } from '../../routes/args/splash_args';
import { OnboardingArgs } from '../../routes/args/splash_args';
import { AppAnalytics } from '../../utils/app_analytics';
import { AppCrashlytics } from '../../utils/app_crashlytics';
import { adTraceCode, metrixCode } from '../../utils/attribution/load_attribution';
import { DateTimeUtils } from '../../utils/date_time_utils';
import { debugPrint } from '../../utils/debug_print';
import { subscribePushTopics } from '../../utils/push/load_push';
import { VisibilityDetectorController } from '../../widgets/ad/visibility_detector';
import { type MonotonicClock, ServerClock } from '../alert/server_clock';

// The operator log-in's records load for an operator's link only.
const loginRecords = loadOnce(() => import('../../data/entity/login'));

/** How long the splash shows before it sends the user on. */
export const splashDelayMs = 2800;

/** Runs `run` after `ms` milliseconds; the returned function cancels it. */
export type SplashTimer = (ms: number, run: () => void) => () => void;

const browserTimer: SplashTimer = (ms, run) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

/** What the splash asks of the repository. */
export type SplashRepository = Pick<
  Repository,
  'dashboard' | 'content' | 'loginWithKorvanet' | 'clearContentCache'
>;

/** The splash's three checks; each resolves once its dialog has closed, or at once when none is due. */
export interface SplashChecks {
  checkDeviceClock(clock: ServerClock): Promise<void>;
  checkVpn(dashboard: DashboardData): Promise<void>;
  showUpdate(update: AppUpdateData): Promise<void>;
}

export interface SplashDeps {
  /** A rebuilt repository (new client for the current server set, empty cache). */
  readonly repository: () => SplashRepository;
  readonly checks: SplashChecks;
  readonly timer?: SplashTimer;
  readonly monotonic?: MonotonicClock;
  readonly isIranTimezone?: () => Promise<boolean>;
  readonly subscribeTopics?: () => Promise<void>;
  /**
   * The notice of a start-up that could not go on, with Retry: true once it has closed, false when none
   * can be shown (no screen yet), so nothing is retried in a loop.
   */
  readonly showRetryNotice?: () => Promise<boolean>;
  /**
   * The connectivity check: after a lost connection it tells whether the error handling shows its
   * no-internet dialog (nothing answered) or only a toast (the internet answered, the server did not).
   */
  readonly probe?: () => Promise<ProbeOutcome>;
  /** The operator log-in's records: they load for an operator's link only. */
  readonly loginRecords?: () => Promise<typeof import('../../data/entity/login')>;
  /** Settles once the first page past the splash is up; the attribution services' code waits for it. */
  readonly afterFirstPage?: () => Promise<void>;
}

/** The maintenance dialog serves: a notice that closes only through its Retry. */
const maintenanceNotice = async (): Promise<boolean> => {
  const screen = InterceptorScreens.current;
  if (screen.context() === undefined) return false;
  await screen.showMaintenance();
  return true;
};

/**
 * Whether the error handling answers this failure with a dialog whose closing retries the page (a lost
 * connection, maintenance), or leaves the page anyway (a 401 signs out, a cancel means the page went).
 */
async function retriedElsewhere(error: unknown, probe: () => Promise<ProbeOutcome>): Promise<boolean> {
  if (!(error instanceof ApiError)) return false;
  if (error.kind === 'cancel') return true;
  // With the internet up and the server down the error handling only says so in a toast.
  if (error.kind === 'connection') return (await probe()) !== 'answered';
  return error.status === 503 || error.status === 401;
}

/** One dashboard reply and what the chain that follows it keeps of it. */
type Chain = {
  readonly number: number;
  readonly repository: SplashRepository;
  readonly dashboard: DashboardData;
  readonly serverClock: ServerClock;
  readonly update: AppUpdateData | undefined;
};

/**
 * The splash's logic: reloads the dashboard, logs in with an operator's token, keeps the server's
 * settings, follows the account's language, runs the clock, VPN and update checks and sends the user on.
 * Every dashboard reply runs the chain again; only the latest one moves on, so a chain overtaken by a
 * newer reply (a successful operator log-in reloads) stops at its next step.
 */
export class SplashBloc extends Bloc {
  readonly home = this.event();
  readonly preference = this.event<PreferenceArgs>();
  readonly language = this.event();
  readonly login = this.event();
  readonly onboarding = this.event<OnboardingArgs>();
  /** The locale the server speaks to this user, handed to the app's locale. */
  readonly appLocale = this.event<Locale>();
  /** Close the routes above the topmost splash and open a new one. */
  readonly restart = this.event();
  /** The operator edition's look for this run; undefined until the start has decided. */
  readonly isKorvanet = this.state<boolean | undefined>(undefined);

  /** What the chain of the latest reply keeps: its clock, its update, its VPN switch. */
  latest: Chain | undefined;
  private repository: SplashRepository | undefined;
  private args: SplashArgs | undefined;
  private readonly chains = new LatestReply();
  private readonly navigations = new LatestReply();
  private cancelWait: (() => void) | undefined;
  private noticeOpen = false;
  private readonly timer: SplashTimer;

  constructor(private readonly deps: SplashDeps) {
    super();
    this.timer = deps.timer ?? browserTimer;
    this.track(() => this.cancelWait?.());
  }

  async onReady(args: SplashArgs | undefined): Promise<void> {
    void this._loadData();
    const stored = await AppSharedPreferences.isKorvanet();
    this.args = args;
    if (args !== undefined || stored) {
      // Without a token there is nothing to log in with; the look still follows the arguments.
      const token = this.args?.token;
      if (token !== undefined && token !== '') void this._loginWithKorvanet(token);
      this.set(this.isKorvanet, true);
    } else {
      this.set(this.isKorvanet, false);
    }
    this.setTrackerId();
  }

  /** The two attribution services' ids, stored at every start. */
  setTrackerId(): void {
    // The services' code loads on its own once the first page past the splash is up; nothing waits for it.
    const later = (this.deps.afterFirstPage ?? afterFirstPage)();
    later
      .then(() => metrixCode.load())
      .then((MetrixApp) => MetrixApp.saveMetrixId())
      .catch(() => undefined);
    later
      .then(() => adTraceCode.load())
      .then((AdTraceApp) => AdTraceApp.saveAdtraceDeviceId())
      .catch(() => undefined);
  }

  /**
   * The dashboard of a rebuilt repository. A failed read or an empty reply ends here: the error handling's
   * dialog retries a lost connection or maintenance; any other failure (an unreadable reply, a 500, a
   * time-out, a server out of reach while the internet answers) shows the notice, whose Retry runs it again.
   */
  async _loadData(): Promise<void> {
    if (this.isDisposed) return;
    const number = this.chains.next();
    const repository = this.deps.repository();
    this.repository = repository;
    let dashboard: DashboardData | undefined;
    try {
      dashboard = (await repository.dashboard({ invalidate: true })).data;
    } catch (error) {
      const probe = this.deps.probe ?? (() => probeConnection());
      if (this.isCurrent(number) && !(await retriedElsewhere(error, probe)) && this.isCurrent(number))
        void this.retryAfterNotice();
      return;
    }
    if (!this.isCurrent(number)) return;
    if (dashboard === undefined) {
      void this.retryAfterNotice();
      return;
    }
    const chain = this._initializeConfigs(number, repository, dashboard);
    await this._handleServerLanguage(chain, dashboard.language);
  }

  /** One notice at a time; a closed one tries the start again. */
  private async retryAfterNotice(): Promise<void> {
    if (this.noticeOpen || this.isDisposed) return;
    this.noticeOpen = true;
    let shown = false;
    try {
      shown = await (this.deps.showRetryNotice ?? maintenanceNotice)();
    } catch {
      shown = false;
    } finally {
      this.noticeOpen = false;
    }
    if (shown) void this._loadData();
  }

  /** Keeps the reply's clock, update and VPN switch first, then applies and stores the ad and input timings. */
  _initializeConfigs(number: number, repository: SplashRepository, dashboard: DashboardData): Chain {
    const chain: Chain = {
      number,
      repository,
      dashboard,
      serverClock: ServerClock.read(dashboard.utcNow, this.deps.monotonic),
      update: dashboard.appVersion,
    };
    this.latest = chain;
    VisibilityDetectorController.updateInterval = dashboard.adStopInterval;
    void AppSharedPreferences.setAdVisitInterval(dashboard.adVisitInterval);
    void AppSharedPreferences.setAdStopInterval(dashboard.adStopInterval);
    void AppSharedPreferences.setInputDebounce(dashboard.inputDebounce);
    return chain;
  }

  /** The account's language differs from the app's: make it current and start over at a new splash. */
  async _handleServerLanguage(chain: Chain, language: UserLanguage | undefined): Promise<void> {
    const server = await UserLanguageMapper.toLocale(language);
    const current = await AppLocale.currentLocale();
    if (!this.isCurrent(chain.number)) return;
    if (server.languageCode === current.languageCode) {
      await this._startInspections(chain);
      return;
    }
    await AppLocale.setCurrentLocale(server);
    this.appLocale.fire(server);
    this.restart.fire();
  }

  async _startInspections(chain: Chain): Promise<void> {
    await this.runCheck('clock', () => this.deps.checks.checkDeviceClock(chain.serverClock));
    if (this.isCurrent(chain.number)) await this._inspectConnectivity(chain);
  }

  async _inspectConnectivity(chain: Chain): Promise<void> {
    await this.runCheck('vpn', () => this.deps.checks.checkVpn(chain.dashboard));
    if (this.isCurrent(chain.number)) await this._handleAppUpdate(chain);
  }

  async _handleAppUpdate(chain: Chain): Promise<void> {
    const update = chain.update;
    if (update !== undefined) await this.runCheck('update', () => this.deps.checks.showUpdate(update));
    if (this.isCurrent(chain.number)) await this._handleFirstTimeNavigation();
  }

  /**
   * Reads the first-run flags, waits, then sends the user on with the values read before the wait. A
   * newer call (a later chain, a page closed above) cancels a wait still running.
   */
  async _handleFirstTimeNavigation(): Promise<void> {
    if (this.isDisposed) return;
    const number = this.navigations.next();
    this.cancelWait?.();
    this.cancelWait = undefined;
    const onboardingVisited = await AppSharedPreferences.isOnboardingVisited();
    // The operator flag is stored only after its log-in stored the session, so the session decides.
    const loggedIn = await AppSharedPreferences.isLoggedIn();
    const languageSelected = await AppSharedPreferences.isLanguageSelected();
    const preferenceFilled = await AppSharedPreferences.isPreferenceFilled();
    if (!(await this.wait(number))) return;
    if (languageSelected && onboardingVisited && loggedIn && preferenceFilled) {
      this.home.fire();
    } else if (languageSelected && onboardingVisited && loggedIn) {
      this.preference.fire(new PreferenceArgs('register'));
    } else if (!languageSelected || !onboardingVisited) {
      if (await (this.deps.isIranTimezone ?? DateTimeUtils.isIranTimezone)()) {
        void AppSharedPreferences.setIsLanguageSelected(true);
        await this._loadOnboardData();
      } else {
        this.language.fire();
      }
    } else {
      this.login.fire();
    }
  }

  /** The onboarding texts from the kept repository; a failed read leaves the splash showing. */
  async _loadOnboardData(): Promise<void> {
    const repository = this.repository;
    if (repository === undefined) return;
    let contents: OnboardingArgs;
    try {
      const reply = await repository.content(new ContentRequestData({ type: ['onboarding'] }));
      contents = new OnboardingArgs(reply.data ?? []);
    } catch {
      return;
    }
    repository.clearContentCache();
    void (this.deps.subscribeTopics ?? subscribePushTopics)().catch(() => undefined);
    this.onboarding.fire(contents);
  }

  /**
   * The operator's log-in. The session is stored before the operator flag, so the flag never stands for a
   * log-in that did not happen; a failure opens the log-in page.
   */
  async _loginWithKorvanet(token: string): Promise<void> {
    const repository = this.repository;
    if (repository === undefined) return;
    try {
      // Records that do not arrive fail the log-in like a failed request.
      const { LoginWithKorvanetRequestData } = await (
        this.deps.loginRecords ?? (() => loginRecords.load())
      )();
      const key = (await repository.loginWithKorvanet(new LoginWithKorvanetRequestData({ token }))).data;
      if (key === undefined) return;
      await AppSharedPreferences.setIsLoggedIn(true);
      await AppSharedPreferences.setAuthToken(key.key);
      await AppSharedPreferences.setIsKorvanet();
      void this._loadData();
      void AppAnalytics.instance.logLogin({ loginMethod: 'Korvanet' });
      void AppAnalytics.setUserId();
      void AppCrashlytics.setUserId();
    } catch {
      debugPrint('Operator log-in failed');
      this.login.fire();
    }
  }

  /** A page closed above the splash: a user still not logged in is sent on again. */
  async didPopNext(): Promise<void> {
    if (!(await AppSharedPreferences.isLoggedIn())) await this._handleFirstTimeNavigation();
  }

  private isCurrent(chain: number): boolean {
    return !this.isDisposed && this.chains.isCurrent(chain);
  }

  /** The splash delay; false when it was cancelled or overtaken meanwhile. */
  private wait(navigation: number): Promise<boolean> {
    return new Promise((resolve) => {
      if (this.isDisposed) {
        resolve(false);
        return;
      }
      const stop = (): void => {
        cancel();
        resolve(false);
      };
      const cancel = this.timer(splashDelayMs, () => {
        if (this.cancelWait === stop) this.cancelWait = undefined;
        resolve(!this.isDisposed && this.navigations.isCurrent(navigation));
      });
      this.cancelWait = stop;
    });
  }

  /** A check that fails to open its dialog must not hold the user on the splash. */
  private async runCheck(name: string, check: () => Promise<void>): Promise<void> {
    try {
      await check();
    } catch (error) {
      debugPrint(`Splash ${name} check failed: ${String(error)}`);
    }
  }
}
