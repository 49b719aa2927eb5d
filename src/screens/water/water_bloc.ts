import { DateTime } from '../../base/date_time';
import { Bloc } from '../../base/page/bloc';
import { FirstLoad } from '../../base/page/first_load';
import { untoldSendFailure } from '../../base/page/send_failure';
import { WaterActionRequestData } from '../../data/entity/diet_day';
import type { WaterActionType } from '../../data/entity/enums';
import type { NetworkResponse } from '../../data/entity/network_response';
import { type UserPlanFoodData, UserPlanFoodRequestData } from '../../data/entity/user_plan_food';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import type { WaterArgs } from '../../routes/args/diet_args';
import { accountSession } from '../../utils/account_session';
import { AppCrashlytics } from '../../utils/app_crashlytics';
import { AdBloc, type AdsPort } from '../../widgets/ad/ad_bloc';

/** What the water page asks of the repository. */
export interface WaterRepository extends AdsPort {
  userPlanFoodOfDate(
    date: DateTime,
    request: UserPlanFoodRequestData,
    options?: { readonly invalidate?: boolean },
  ): Promise<NetworkResponse<UserPlanFoodData>>;
  addSubtractWater(request: WaterActionRequestData): Promise<unknown>;
}

export interface WaterBlocOptions {
  /** Stores the time of the last added glass ("HH:mm"). */
  readonly storeDrinkTime?: ((time: string) => Promise<void>) | undefined;
  readonly logContent?: ((content: string) => void) | undefined;
}

/** The glasses of one plan day; every change goes to the server and the day is read back. */
export class WaterBloc extends Bloc {
  readonly ad: AdBloc;
  readonly loadingContent = this.state(false);
  /** The day's glasses as the server last told; undefined until the day has been read. */
  readonly waterCount = this.state<number | undefined>(undefined);
  /** A day that never arrives, and that the error handling did not tell, is told by the page with a retry. */
  readonly firstLoad = this.own(new FirstLoad());
  private args: WaterArgs | undefined;

  constructor(
    private readonly repository: WaterRepository,
    private readonly options: WaterBlocOptions = {},
  ) {
    super();
    this.ad = this.own(new AdBloc(repository));
  }

  onReady(args: WaterArgs): void {
    this.args = args;
    this.ad.initializeAds('water');
    void this.loadContent();
  }

  onRetryLoadingPage(): void {
    this.ad.onRetryLoadingAds();
    void this.loadContent();
  }

  async onAddWaterClick(): Promise<void> {
    const session = accountSession();
    if (await this.addSubtractWater('add')) {
      // A store that refuses the write (quota, private mode) is reported; the glass the server took counts.
      // A reply after a sign-out leaves the time of the next account's last drink alone.
      try {
        if (session.isCurrent)
          await this.options.storeDrinkTime?.(DateTimeExtensions.localHourMinute(DateTime.now()));
      } catch (error) {
        void AppCrashlytics.recordError(error, { reason: 'water counter time' });
      }
      await this.loadFoodPlan(true);
    }
    this.options.logContent?.('add_water');
  }

  async onSubtractWaterClick(): Promise<void> {
    if (await this.addSubtractWater('subtract')) await this.loadFoodPlan(true);
    this.options.logContent?.('subtract_water');
  }

  private loadContent(): Promise<void> {
    if (this.waterCount.value !== undefined) return Promise.resolve();
    return this.loadFoodPlan(false);
  }

  private async loadFoodPlan(invalidate: boolean): Promise<void> {
    const args = this.args;
    if (args === undefined) return;
    this.set(this.loadingContent, true);
    try {
      const request = new UserPlanFoodRequestData({ fromDate: args.fromDate, toDate: args.toDate });
      const day = (await this.repository.userPlanFoodOfDate(args.currentDate, request, { invalidate })).data;
      if (day !== undefined) this.set(this.waterCount, day.waterCount);
      this.firstLoad.gave(day);
    } catch (error) {
      // A failed read keeps the count shown; the error handling has told the user what it tells.
      this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  /** True when the server took the change; the loading flag stays up for the read that follows. */
  private async addSubtractWater(type: WaterActionType): Promise<boolean> {
    const args = this.args;
    if (args === undefined || this.loadingContent.value) return false;
    this.set(this.loadingContent, true);
    try {
      await this.repository.addSubtractWater(new WaterActionRequestData({ type, date: args.currentDate }));
      return !this.isDisposed;
    } catch (error) {
      // A reply that could not be read may hide a glass the server counted: the day is read again.
      if (untoldSendFailure(error) === 'unreadable' && !this.isDisposed) await this.loadFoodPlan(true);
      else this.set(this.loadingContent, false);
      return false;
    }
  }
}
