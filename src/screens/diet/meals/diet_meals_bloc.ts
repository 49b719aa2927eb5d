import type { DateTime } from '../../../base/date_time';
import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import { LatestReply } from '../../../base/page/latest_reply';
import type { UserBodyInfoData } from '../../../data/entity/user_body';
import { type UserPlanFoodData, UserPlanFoodRequestData } from '../../../data/entity/user_plan_food';
import type { Repository } from '../../../data/repository';
import type { PreferenceReportArgs } from '../../../routes/args/body_args';
import type { DietMealsArgs } from '../../../routes/args/diet_args';
import { AppCrashlytics } from '../../../utils/app_crashlytics';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';
import { DietMealController, type DietMealRepository } from '../meal/bloc/diet_meal_controller';
import { type DietMealOwner, runRequestThenReload } from '../meal/bloc/diet_meal_owner';

export type DietMealsRepository = DietMealRepository & AdsPort & Pick<Repository, 'userPlanFoodOfDate'>;

export const bodyInfoMissing = 'Body info must be set during goal';

/**
 * One day of the diet, shown in full and acted on through the day-plan controller. Every change reloads
 * the page's range from the server; when reloads overlap, a reload's day is shown only when no reload
 * started after it, so the day shown holds every change that succeeded.
 */
export class DietMealsBloc extends Bloc implements DietMealOwner {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly dietPlan = this.state<UserPlanFoodData | undefined>(undefined);
  readonly bodyInfo = this.state<UserBodyInfoData | undefined>(undefined);
  /** The body-profile report to open, asked by the day's goal views. */
  readonly preferenceReportArgs = this.state<PreferenceReportArgs | undefined>(undefined);
  readonly currentDate = this.state<DateTime | undefined>(undefined);
  readonly firstLoad = this.own(new FirstLoad());
  readonly controller: DietMealController;
  readonly ad: AdBloc;
  #args: DietMealsArgs | undefined;
  /** The number of the latest plan load started: only its reply is shown. */
  readonly #planLoadsStarted = new LatestReply();

  constructor(private readonly repository: DietMealsRepository) {
    super();
    this.controller = this.own(new DietMealController(this));
    this.ad = this.own(new AdBloc(repository));
  }

  get args(): DietMealsArgs | undefined {
    return this.#args;
  }

  onReady(args: DietMealsArgs): Promise<void> {
    this.set(this.currentDate, args.currentDate);
    void this.controller.initDietMealController({
      dietPlan: this.dietPlan,
      setDietPlan: (plan) => this.set(this.dietPlan, plan),
      bodyInfo: this.bodyInfo,
      loadingContent: this.loadingContent,
      setLoadingContent: (loading) => this.set(this.loadingContent, loading),
      currentDate: this.currentDate,
      repository: this.repository,
      fromDate: args.fromDate,
      toDate: args.toDate,
    });
    this.#args = args;
    this.ad.initializeAds('dietMeals');
    return this.#loadContent();
  }

  onRetryLoadingPage(): Promise<void> {
    this.ad.onRetryLoadingAds();
    return this.#loadContent();
  }

  loadRequestAndInvalidateContent(
    request: () => Promise<unknown>,
    options: { readonly onComplete?: (() => void) | undefined } = {},
  ): Promise<void> {
    return runRequestThenReload({
      request,
      reload: () => this.#loadDietPlan(true),
      setLoading: (loading) => this.set(this.loadingContent, loading),
      onComplete: options.onComplete,
    });
  }

  async #loadContent(): Promise<void> {
    if (this.#args === undefined) return;
    await Promise.all([this.#loadDietPlan(false), this.#loadBodyInfo()]);
  }

  /** The day from the range's history (fetched again when invalidated), then its fasting record. */
  async #loadDietPlan(invalidate: boolean): Promise<void> {
    const args = this.#args;
    if (args === undefined) return;
    const number = this.#planLoadsStarted.next();
    this.set(this.loadingContent, true);
    try {
      const request = new UserPlanFoodRequestData({ fromDate: args.fromDate, toDate: args.toDate });
      const plan = (await this.repository.userPlanFoodOfDate(args.currentDate, request, { invalidate })).data;
      if (this.isDisposed || !this.#planLoadsStarted.isCurrent(number)) return;
      if (!this.firstLoad.gave(plan)) return;
      this.set(this.dietPlan, plan);
      await this.#loadFastDay(number);
    } catch (error) {
      // Shown by the network layer where it tells; the day stays as it was, and before one is shown the page
      // says why.
      if (this.#planLoadsStarted.isCurrent(number)) this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  async #loadFastDay(planLoad: number): Promise<void> {
    const args = this.#args;
    if (args === undefined) return;
    this.set(this.loadingContent, true);
    try {
      const record = (await this.repository.fastDay(args.currentDate)).data;
      const plan = this.dietPlan.value;
      // The record belongs to the day it was asked for; a newer day shown since keeps its own.
      if (
        record === undefined ||
        plan === undefined ||
        this.isDisposed ||
        !this.#planLoadsStarted.isCurrent(planLoad)
      )
        return;
      this.set(this.dietPlan, plan.copyWith({ userDietFastDay: record }));
    } catch {
      // Shown by the network layer; the day keeps the record the plan came with.
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  async #loadBodyInfo(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const dashboard = (await this.repository.dashboard()).data;
      if (dashboard === undefined || this.isDisposed) return;
      const body = dashboard.userBodyInfo;
      if (body === undefined) {
        void AppCrashlytics.recordError(new Error(bodyInfoMissing));
        return;
      }
      this.set(this.bodyInfo, body);
    } catch {
      // Shown by the network layer.
    } finally {
      this.set(this.loadingContent, false);
    }
  }
}
