import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import type { NetworkResponse } from '../../../data/entity/network_response';
import {
  type UserBodyInfoData,
  type UserGoalReportData,
  UserGoalReportRequestData,
} from '../../../data/entity/user_body';
import { HateFoodArgs, PreferenceArgs, type PreferenceReportArgs } from '../../../routes/args/body_args';
import { goalDaysOf } from './report_rules';

/** What the report asks of the repository. */
export interface PreferenceReportRepository {
  userBodyInfo(): Promise<NetworkResponse<UserBodyInfoData>>;
  goalReport(request: UserGoalReportRequestData): Promise<NetworkResponse<readonly UserGoalReportData[]>>;
  lactationOptions(): Promise<NetworkResponse<unknown>>;
  activityOptions(): Promise<NetworkResponse<unknown>>;
  sicknessCategoryOptions(): Promise<NetworkResponse<unknown>>;
}

/**
 * The body profile as the server holds it, with the days until the goal at the chosen pace. Its two
 * buttons lead on by the process the page was opened for.
 */
export class PreferenceReportBloc extends Bloc {
  /** Set by the page before first use. */
  args: PreferenceReportArgs | undefined;
  readonly navigateToHome = this.event();
  readonly navigateToPreference = this.event<PreferenceArgs>();
  readonly navigateToHateFood = this.event<HateFoodArgs>();
  readonly bodyInfo = this.state<UserBodyInfoData | undefined>(undefined);
  readonly goalDays = this.state<number | undefined>(undefined);
  /** Whether the profile could be shown at all. */
  readonly firstLoad = this.own(new FirstLoad());
  /** From a button's tap until the page it opened is gone again: a second tap opens nothing. */
  private navigating = false;

  constructor(private readonly repository: PreferenceReportRepository) {
    super();
    void this.loadContent();
  }

  /** The profile once; a retry asks again only while none is held. */
  loadContent(): Promise<void> {
    if (this.bodyInfo.value !== undefined) return Promise.resolve();
    return this.loadBodyInfo();
  }

  /** The option lists, held by the repository for the wizard the edit button opens. */
  onReady(): void {
    if (this.args === undefined || this.args.process === 'register') return;
    const quietly = (load: () => Promise<unknown>): void => {
      load().catch(() => undefined);
    };
    quietly(() => this.repository.lactationOptions());
    quietly(() => this.repository.activityOptions());
    quietly(() => this.repository.sicknessCategoryOptions());
  }

  onSaveClick(): void {
    const process = this.args?.process;
    if (process === undefined || process === 'profile' || !this.startNavigation()) return;
    if (process === 'register') this.navigateToHome.fire();
    else this.navigateToHateFood.fire(new HateFoodArgs('goal'));
  }

  onEditInfoClick(): void {
    const process = this.args?.process;
    if (process === undefined || !this.startNavigation()) return;
    this.navigateToPreference.fire(new PreferenceArgs(process));
  }

  /** The page tells when the page a button opened has closed again. */
  onNavigationEnded(): void {
    this.navigating = false;
  }

  private startNavigation(): boolean {
    if (this.navigating) return false;
    this.navigating = true;
    return true;
  }

  private async loadBodyInfo(): Promise<void> {
    try {
      const reply = await this.repository.userBodyInfo();
      const info = reply.data;
      if (this.isDisposed || !this.firstLoad.gave(info)) return;
      this.set(this.bodyInfo, info);
      await this.loadGoalReports(info);
    } catch (error) {
      // The error handling has told the user, or the page tells it when that is silent (a failed timeline
      // keeps the profile shown); a retry loads again.
      this.firstLoad.failedWith(error);
    }
  }

  private async loadGoalReports(info: UserBodyInfoData): Promise<void> {
    if (info.goalWeight === undefined) return;
    const reply = await this.repository.goalReport(
      new UserGoalReportRequestData({ goalWeight: info.goalWeight }),
    );
    if (reply.data === undefined) return;
    const days = goalDaysOf(info, reply.data);
    if (days !== undefined) this.set(this.goalDays, days);
  }
}
