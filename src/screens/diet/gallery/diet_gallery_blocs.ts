/*
 * Two blocs that load a plan week from a repository and publish it for the diet views, one for a
 * single day and one for the whole tab. Both take the week's bounds from the dashboard reply, then
 * request the plans between those bounds and publish the chosen day's plan. The bounds live in
 * private fields, and a load without them does nothing. Each bloc also owns a day-plan controller,
 * bound to the bloc's streams before the first plan is set. Changes come back through
 * `loadRequestAndInvalidateContent`, which runs the request and then reloads the plans.
 */
import { navigatorKey } from '../../../app/navigator/navigator_key';
import type { DateTime } from '../../../base/date_time';
import { Duration } from '../../../base/duration';
import { Bloc } from '../../../base/page/bloc';
import { ToastUtils } from '../../../base/page/toast_utils';
import type { ModalData } from '../../../data/entity/network_response';
import type { UserBodyInfoData } from '../../../data/entity/user_body';
import { type UserPlanFoodData, UserPlanFoodRequestData } from '../../../data/entity/user_plan_food';
import type { Repository } from '../../../data/repository';
import { MealReminderData } from '../../../entity/meal_reminder_data';
import { PreferenceArgs, PreferenceReportArgs, SubmitWeightArgs } from '../../../routes/args/body_args';
import { DietMealsArgs } from '../../../routes/args/diet_args';
import { DateTimeUtils } from '../../../utils/date_time_utils';
import { AdBloc } from '../../../widgets/ad/ad_bloc';
import { DateItemData, type DateItemPlanStatus } from '../../../widgets/date/date_item_data';
import { SpecialDietBloc } from '../../special_diet/special_diet_bloc';
import type { SpecialDietHost } from '../../special_diet/special_diet_host';
import { isOverCalorie } from '../diet_day_rules';
import type { DietTabHost } from '../diet_tab_host';
import { DietMealController, type DietMealRepository } from '../meal/bloc/diet_meal_controller';
import { type DietMealOwner, runRequestThenReload } from '../meal/bloc/diet_meal_owner';

/**
 * A span of whole days, counted as 86,400 seconds each; `n` may be negative, as in the shift of -7
 * for the previous week.
 */
const day = (n: number): Duration => Duration.of({ seconds: 86_400 * n });

/** The strip's state of a day: eaten from, still to come, or passed empty. */
export function planStatusOf(plan: UserPlanFoodData, today: DateTime): DateItemPlanStatus {
  // Food is checked before the date, so a coming day that already has food is 'filled'. Static
  // meals don't count. An empty plan dated today is not after `today` and so gives 'notFilled'.
  if (plan.foodMeal.some((meal) => !meal.isStatic && meal.food.length > 0)) return 'filled';
  return plan.date.isAfter(today) ? 'future' : 'notFilled';
}

/**
 * Just the repository calls these blocs make themselves or hand on to the controller, the ads and
 * the special diet, so a smaller object can take the repository's place.
 */
type GalleryRepository = DietMealRepository &
  Pick<Repository, 'userPlanFood' | 'ads' | 'visitAd' | 'clickAd' | 'specialDiet'>;

/**
 * One day of the stand-in's plan week as the day views show it: the owner of a day-plan controller whose
 * every change reloads the week from the server and shows the same day again.
 */
export class DietDayGalleryBloc extends Bloc implements DietMealOwner {
  readonly plan = this.state<UserPlanFoodData | undefined>(undefined);
  readonly bodyInfo = this.state<UserBodyInfoData | undefined>(undefined);
  readonly loading = this.state<boolean | undefined>(undefined);
  readonly date = this.state<DateTime | undefined>(undefined);
  /** The week's days, for the day buttons. */
  readonly days = this.state<readonly DateTime[]>([]);
  readonly controller: DietMealController;
  /**
   * First and last day of the week, set by `load`. `#loadDay` asks for this whole range even
   * though it shows one day.
   */
  #range: { from: DateTime; to: DateTime } | undefined;

  constructor(private readonly repository: GalleryRepository) {
    super();
    this.controller = this.own(new DietMealController(this));
  }

  /** Shows the week's day of `wanted` (its first day when the week lacks it). */
  async load(wanted: string | null): Promise<void> {
    try {
      const dashboard = (await this.repository.dashboard()).data;
      const week = dashboard?.userPlanFood ?? [];
      const first = week[0];
      const last = week[week.length - 1];
      // The bloc may have been disposed during the request. With an empty week no plan is ever
      // set, so the page keeps its day views hidden.
      if (this.isDisposed || first === undefined || last === undefined) return;
      this.#range = { from: first.date, to: last.date };
      this.set(this.bodyInfo, dashboard?.userBodyInfo);
      this.set(
        this.days,
        week.map((d) => d.date),
      );
      // Matches on the start of the ISO text, so "2024-05-07" finds the day whose text begins with
      // it. A null `wanted` becomes "-", which no such date starts with, and the first day is
      // taken.
      const date = week.find((d) => d.date.toIso8601String().startsWith(wanted ?? '-'))?.date ?? first.date;
      this.set(this.date, date);
      // Must come before `#loadDay`, which sets the plan that makes the day's views appear. The
      // controller gets the live streams with setters for the plan and the loading flag, so its
      // writes go through this bloc.
      void this.controller.initDietMealController({
        dietPlan: this.plan,
        setDietPlan: (plan) => this.set(this.plan, plan),
        bodyInfo: this.bodyInfo,
        loadingContent: this.loading,
        setLoadingContent: (loading) => this.set(this.loading, loading),
        currentDate: this.date,
        repository: this.repository,
        fromDate: first.date,
        toDate: last.date,
      });
      await this.#loadDay(false);
    } catch {
      // Shown by the network layer.
    }
  }

  loadRequestAndInvalidateContent(
    request: () => Promise<unknown>,
    options: { readonly onComplete?: (() => void) | undefined } = {},
  ): Promise<void> {
    return runRequestThenReload({
      request,
      // Invalidates, unlike the first load, because the plans read earlier are out of date once a
      // change has been made.
      reload: () => this.#loadDay(true),
      setLoading: (loading) => this.set(this.loading, loading),
      onComplete: options.onComplete,
    });
  }

  async #loadDay(invalidate: boolean): Promise<void> {
    const range = this.#range;
    const date = this.date.value;
    if (range === undefined || date === undefined) return;
    const request = new UserPlanFoodRequestData({ fromDate: range.from, toDate: range.to });
    const days = (await this.repository.userPlanFood(request, { invalidate })).data ?? [];
    // The reply holds the whole week, so the shown day is looked up again by its date. If the
    // reply lacks it, the earlier plan stays on screen.
    const plan = days.find((d) => d.date.equals(date));
    if (plan !== undefined) this.set(this.plan, plan);
  }
}

/**
 * A stand-in for the home screen's bloc behind the diet tab: the start-up reply's week and body profile,
 * the week arrows over the plan history, the day-plan controller of the selected day and the tab's ads.
 * Its openings go to the app's routes (the pages not built yet show the shell page).
 */
export class DietTabGalleryBloc extends Bloc implements DietTabHost, SpecialDietHost, DietMealOwner {
  readonly selectedDate = this.state<DateTime | undefined>(undefined);
  readonly currentWeekDateBarData = this.state<readonly DateItemData[] | undefined>(undefined);
  readonly currentWeekPlan = this.state<readonly UserPlanFoodData[] | undefined>(undefined);
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly selectedDatePlan = this.state<UserPlanFoodData | undefined>(undefined);
  readonly showDietPremium = this.state<boolean | undefined>(undefined);
  readonly goalBannerVisibility = this.state<boolean | undefined>(undefined);
  readonly mealReminderData = this.state<MealReminderData | undefined>(undefined);
  readonly bodyInfo = this.state<UserBodyInfoData | undefined>(undefined);
  readonly dietMealController: DietMealController;
  readonly adSlots: AdBloc;
  /** The start-up reply's special-diet flag: the tab shows the special diet instead of the plan. */
  readonly isUserPevraPlus = this.state<boolean | undefined>(undefined);
  /** The special-diet page's loading flag. */
  readonly childLoading = this.state(false);
  readonly specialDietBloc: SpecialDietBloc;
  /**
   * Bounds of the tab's week. The arrows move them before loading, because `#loadWeek` builds its
   * request from them; the loaded week's own first and last dates then replace them.
   */
  #first: DateTime | undefined;
  #last: DateTime | undefined;
  /**
   * The dashboard's call-wait notice, kept so that `#openMeals` can show it in place of the meals
   * page.
   */
  #callWait: ModalData | undefined;

  constructor(private readonly repository: GalleryRepository) {
    super();
    this.dietMealController = this.own(new DietMealController(this));
    this.adSlots = this.own(new AdBloc(repository));
    this.specialDietBloc = this.own(new SpecialDietBloc(repository));
  }

  onLoadingChildrenContent(loading: boolean): void {
    this.set(this.childLoading, loading);
  }

  /**
   * Only a caller with a `callBack` makes the page receive `SubmitWeightArgs`. With no navigator
   * `closed` is undefined, which `Promise.resolve` accepts, so the callback still runs.
   */
  callNavigateToSubmitWeightPage(options: { readonly callBack?: (() => void) | undefined } = {}): void {
    const { callBack } = options;
    const closed = navigatorKey.currentState?.pushNamed('/submit-weight', {
      ...(callBack === undefined ? {} : { arguments: new SubmitWeightArgs(true) }),
    });
    // Whatever the page answers, or none.
    if (callBack !== undefined)
      void Promise.resolve(closed)
        .finally(callBack)
        .catch(() => undefined);
  }

  /**
   * Passes on the ad bloc's own stream, so there is no second copy to keep in step.
   */
  get ads() {
    return this.adSlots.ads;
  }

  async load(): Promise<void> {
    // Set before the first await, so the reminder card has an empty object to draw while the
    // dashboard loads.
    this.set(this.mealReminderData, new MealReminderData());
    this.adSlots.initializeAds('newDashboard');
    this.set(this.loadingContent, true);
    try {
      const dashboard = (await this.repository.dashboard({ invalidate: true })).data;
      if (dashboard === undefined || this.isDisposed) return;
      const body = dashboard.userBodyInfo;
      this.#callWait = dashboard.callWait;
      this.set(this.isUserPevraPlus, dashboard.isUserPevraPlus === true);
      this.set(this.bodyInfo, body);
      this.set(this.goalBannerVisibility, body === undefined || body.goalWeight === undefined);
      // A diet term alone is not enough: with a call-wait notice in the same reply this is false.
      this.set(
        this.showDietPremium,
        dashboard.callWait === undefined && dashboard.userDietTerm !== undefined,
      );
      const week = dashboard.userPlanFood;
      this.#first = week[0]?.date;
      this.#last = week[week.length - 1]?.date;
    } catch {
      return this.set(this.loadingContent, false);
    }
    // Read from the server, not from the start-up reply's copy: the gallery shows what the stand-in holds.
    await this.#loadWeek({ invalidate: true });
  }

  loadRequestAndInvalidateContent(
    request: () => Promise<unknown>,
    options: { readonly onComplete?: (() => void) | undefined } = {},
  ): Promise<void> {
    return runRequestThenReload({
      request,
      // Passes no shift, so the selected day stays the same after a change.
      reload: () => this.#loadWeek({ invalidate: true }),
      setLoading: (loading) => this.set(this.loadingContent, loading),
      onComplete: options.onComplete,
    });
  }

  onDateClick(date: DateTime): void {
    this.set(this.selectedDate, date);
    // `#selectPlan` reads the date set just above, so the order matters. Before a week is loaded
    // only the date changes.
    if ((this.currentWeekPlan.value ?? []).length > 0) this.#selectPlan();
  }

  onPreviousWeekClick(): void {
    const first = this.#first;
    if (this.#needsGoal() || first === undefined) return;
    // Both new bounds come from the old first day, held in a local because the field is
    // overwritten here. A week from the 11th to the 17th becomes the 4th to the 10th.
    this.#first = first.subtract(day(7));
    this.#last = first.subtract(day(1));
    void this.#loadWeek({ invalidate: true, shift: -7 });
  }

  onNextWeekClick(): void {
    const last = this.#last;
    if (this.#needsGoal() || last === undefined) return;
    // Counted from the old last day: after a week ending on the 17th comes the 18th to the 24th.
    this.#first = last.add(day(1));
    this.#last = last.add(day(7));
    void this.#loadWeek({ invalidate: true, shift: 7 });
  }

  onChooseMealClick(): void {
    this.#openMeals();
  }

  /**
   * The flag makes no difference here; the button opens the same page as the reminder card.
   */
  onDietBannerClick(_flag: boolean): void {
    this.#openMeals();
  }

  onGoalBannerClick(): void {
    const navigator = navigatorKey.currentState;
    // Without a body profile there is nothing to report on, so the preference page opens instead
    // of the report.
    if (this.bodyInfo.value === undefined)
      void navigator?.pushNamed('/preference', { arguments: new PreferenceArgs('goal') });
    else void navigator?.pushNamed('/preference-report', { arguments: new PreferenceReportArgs('goal') });
  }

  #openMeals(): void {
    const callWait = this.#callWait;
    // Comes before the check for a week, so the notice shows even when no plan is loaded.
    if (callWait !== undefined) {
      ToastUtils.show(callWait.title ?? callWait.description ?? '');
      return;
    }
    const date = this.selectedDate.value;
    if (this.#needsGoal() || date === undefined || this.#first === undefined || this.#last === undefined)
      return;
    void navigatorKey.currentState?.pushNamed('/diet-meals', {
      arguments: new DietMealsArgs(date, this.#first, this.#last),
    });
  }

  /** Without a week of plan there is nothing to move through or open. */
  #needsGoal(): boolean {
    // A week not yet loaded and one loaded empty count the same.
    return (this.currentWeekPlan.value ?? []).length === 0;
  }

  async #loadWeek(options: { invalidate: boolean; shift?: number }): Promise<void> {
    const from = this.#first;
    const to = this.#last;
    if (from === undefined || to === undefined) return;
    this.set(this.loadingContent, true);
    try {
      const request = new UserPlanFoodRequestData({ fromDate: from, toDate: to });
      const week = (await this.repository.userPlanFood(request, { invalidate: options.invalidate })).data;
      // A reply without data leaves the current week in place, as does one arriving after the bloc
      // was disposed.
      if (week !== undefined && !this.isDisposed) this.#onWeekLoaded(week, options.shift);
    } catch {
      // Shown by the network layer; the week stays.
    } finally {
      // Runs after a success and a failure alike, so a failed load does not leave the week buttons
      // blocked.
      this.set(this.loadingContent, false);
    }
  }

  #onWeekLoaded(week: readonly UserPlanFoodData[], shift: number | undefined): void {
    // Published even when empty, which is what makes `#needsGoal` stop the arrows and the meals
    // page. The strip and the selected day are left untouched in that case.
    this.set(this.currentWeekPlan, week);
    const first = week[0];
    const last = week[week.length - 1];
    if (first === undefined || last === undefined) return;
    // The dates actually received win over the requested ones, so the next arrow step starts from
    // the week on screen.
    this.#first = first.date;
    this.#last = last.date;
    const today = DateTimeUtils.todayZeroHour;
    this.set(
      this.currentWeekDateBarData,
      week.map((plan) => new DateItemData(plan.date, planStatusOf(plan, today))),
    );
    const selected = this.selectedDate.value;
    // The first load selects the fourth day: a week starting on the 11th gives the 14th. An arrow
    // keeps the place in the week, moving the 13th to the 20th with a shift of 7. A plain reload
    // keeps the day.
    this.set(
      this.selectedDate,
      selected === undefined
        ? first.date.add(day(3))
        : shift === undefined
          ? selected
          : selected.add(day(shift)),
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
    // Comes last because it looks up the selected date in the current week, both set above.
    this.#selectPlan();
  }

  #selectPlan(): void {
    const date = this.selectedDate.value;
    const plan = this.currentWeekPlan.value?.find((p) => date !== undefined && p.date.equals(date));
    // A date outside the loaded week leaves the plan and the reminder as they were.
    if (plan === undefined) return;
    this.set(this.selectedDatePlan, plan);
    const reminder = this.mealReminderData.value ?? new MealReminderData();
    // Only these three figures are replaced; whatever else the reminder holds is carried over into
    // the copy.
    reminder.usedCalorie = plan.usedCalorie;
    reminder.totalCalorie = plan.totalCalorie;
    reminder.isOverCalorie = isOverCalorie(plan);
    // The same reminder given again is not a change; a copy is.
    this.set(this.mealReminderData, Object.assign(new MealReminderData(), reminder));
  }
}
