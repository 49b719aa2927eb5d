import { Bloc } from '../../base/page/bloc';
import { FirstLoad } from '../../base/page/first_load';
import type { DashboardData } from '../../data/entity/dashboard';
import type { NetworkResponse } from '../../data/entity/network_response';
import type { UserBodyHistoryData, UserBodyInfoData } from '../../data/entity/user_body';
import { AdBloc, type AdsPort } from '../../widgets/ad/ad_bloc';

/** What the weight page asks of the repository. */
export interface WeightRepository extends AdsPort {
  dashboard(options?: { readonly invalidate?: boolean }): Promise<NetworkResponse<DashboardData>>;
}

export interface WeightBlocOptions {
  /** Where a dashboard without a body profile is reported. */
  readonly reportError?: ((error: Error) => void) | undefined;
}

/** The weight page: the body profile between its start and goal, and the recorded weights. */
export class WeightBloc extends Bloc {
  readonly ad: AdBloc;
  readonly bodyInfo = this.state<UserBodyInfoData | undefined>(undefined);
  readonly bodyHistory = this.state<readonly UserBodyHistoryData[] | undefined>(undefined);
  /** The days till the next weigh-in once the dashboard has come; none when it gives none. */
  readonly daysTillNextWeigh = this.state<{ readonly days: number | undefined } | undefined>(undefined);
  readonly navigateToSubmitWeight = this.event();
  /** A dashboard that never comes, untold by the error handling, is told by the page with a retry. */
  readonly firstLoad = this.own(new FirstLoad());

  constructor(
    private readonly repository: WeightRepository,
    private readonly options: WeightBlocOptions = {},
  ) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('weight');
    void this.loadWeightInfo();
  }

  onSubmitWeightClick(): void {
    this.navigateToSubmitWeight.fire();
  }

  onRetryLoadingPage(): void {
    this.ad.onRetryLoadingAds();
    void this.loadWeightInfo();
  }

  /** The cached dashboard when there is one; the entry page has already read it again after a weigh-in. */
  async loadWeightInfo(): Promise<void> {
    let dashboard: DashboardData | undefined;
    try {
      dashboard = (await this.repository.dashboard()).data;
    } catch (error) {
      // The error handling has told the user what it tells; what is shown stays.
      if (!this.isDisposed) this.firstLoad.failedWith(error);
      return;
    }
    if (this.isDisposed || !this.firstLoad.gave(dashboard)) return;
    const info = dashboard.userBodyInfo;
    if (info === undefined) {
      this.options.reportError?.(new Error('Body info must be set during goal'));
      return;
    }
    this.set(this.bodyInfo, info);
    this.set(this.bodyHistory, dashboard.userBodyHistory);
    this.set(this.daysTillNextWeigh, { days: dashboard.daysTillNextWeigh });
  }
}
