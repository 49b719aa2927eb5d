import { DateTime } from '../../../../base/date_time';
import { Bloc } from '../../../../base/page/bloc';
import { tr } from '../../../../base/page/page_helpers';
import { ToastUtils } from '../../../../base/page/toast_utils';
import type { ValueStream } from '../../../../base/page/use_stream';
import {
  AddBulkFoodToMealRequestData,
  AddMealToTableRequestData,
  AddSingleFoodToMealRequestData,
  DeleteSingleFoodRequestData,
  DeleteWholeMealFoodsRequestData,
  FastingRequestData,
  ReplaceFoodRequestData,
  UpdateDietMealFoodRequestData,
  WaterActionRequestData,
} from '../../../../data/entity/diet_day';
import type { WaterActionType } from '../../../../data/entity/enums';
import type { FoodData, FoodNatureData } from '../../../../data/entity/food';
import type { UserBodyInfoData } from '../../../../data/entity/user_body';
import type {
  UserDietFastDayData,
  UserFoodData,
  UserFoodMealData,
  UserPlanFoodData,
} from '../../../../data/entity/user_plan_food';
import type { Repository } from '../../../../data/repository';
import { AppSharedPreferences } from '../../../../data/settings/app_shared_preferences';
import {
  type AddFoodResult,
  AddToTableResult,
  DeleteFoodArgs,
  type DeleteFoodResult,
  type FoodListingResult,
  type SelectFoodIndicatorResult,
} from '../../../../entity/food_result_data';
import { DateTimeExtensions } from '../../../../extensions/date_time_extensions';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { UserFoodDataMapper } from '../../../../mapper/food_mapper';
import { FoodListingArgs } from '../../../../routes/args/food_args';
import { accountSession } from '../../../../utils/account_session';
import { AppAnalytics } from '../../../../utils/app_analytics';
import { AppCrashlytics } from '../../../../utils/app_crashlytics';
import { LogSelectContent } from '../../../../utils/log_select_content';
import type { DietMealOwner } from './diet_meal_owner';
import { DietMealUtils } from './diet_meal_utils';

/** The repository operations a day needs. */
export type DietMealRepository = Pick<
  Repository,
  | 'dashboard'
  | 'foodNatures'
  | 'fastDay'
  | 'addSingleFoodToMeal'
  | 'addBulkFoodToMeal'
  | 'addTableFoodToMeal'
  | 'updateDietMealFood'
  | 'replaceFood'
  | 'deleteSingleFoodOfMeal'
  | 'deleteWholeMealFoods'
  | 'addMealToTableCloth'
  | 'addSubtractWater'
  | 'setFastingStatus'
>;

/**
 * The owner's streams and range the controller works on. The streams belong to the owner: the controller
 * reads them, writes the plan and the loading flag only through the two setters, and never closes them.
 */
export interface DietMealBinding {
  /** The day shown. */
  readonly dietPlan: ValueStream<UserPlanFoodData | undefined>;
  readonly setDietPlan: (plan: UserPlanFoodData) => void;
  readonly bodyInfo: ValueStream<UserBodyInfoData | undefined>;
  /** True while a request of the day runs; one flag for every load and change of the owner. */
  readonly loadingContent: ValueStream<boolean | undefined>;
  readonly setLoadingContent: (loading: boolean) => void;
  /** The day every action applies to. */
  readonly currentDate: ValueStream<DateTime | undefined>;
  readonly repository: DietMealRepository;
  /** First and last day of the range the owner shows (the range of its plan history). */
  readonly fromDate: DateTime;
  readonly toDate: DateTime;
  /** The texts of the moment, for the controller's toast; the navigator's by default. */
  readonly texts?: (() => AppLocalizations) | undefined;
}

export const singleFoodWithoutUnit = 'Single food must have unit';
export const singleFoodWithoutConsumption = 'Single food must have consumption value';
export const replaceWithoutFood = 'replaceFoodId must be set in replace dialog';

/**
 * The logic of one diet day, held by the day's meals page's and the home screen's logic components. It
 * opens nothing itself: it asks its owner's page through its request streams, and the page hands the
 * result of the sheet or page back to one of the `on...Result` operations (nothing handed back does
 * nothing). Every change goes through the owner's `loadRequestAndInvalidateContent`, so all totals the day
 * shows come from the server. Saving a meal to the favourite meals changes nothing of the day and
 * reloads nothing.
 *
 * Request streams: `navigateToFoodListing`, `showFastingDialog` and `showInfoFastingDialog` keep their
 * latest request (`undefined` until the first); the others are one-shot events. A page subscribes to each
 * once, when it is ready.
 */
export class DietMealController extends Bloc {
  // Made in the order disposal closes them.
  /** `FoodId`s of plan foods with a change under way; their rows refuse taps. No value before the first change. */
  readonly inProgressFoodIds = this.state<ReadonlySet<number> | undefined>(undefined);
  /** The food-nature names of the nature chart. */
  readonly foodNatures = this.state<readonly FoodNatureData[] | undefined>(undefined);
  /** Never fired: the favourite-meal save asks no question. Kept so the closing order stays the same. */
  readonly showDietDialog = this.event<FoodListingArgs>();
  /** Open "/food-listing" with these arguments; answered through `onFoodListingResult`. */
  readonly navigateToFoodListing = this.state<FoodListingArgs | undefined>(undefined);
  /** Never fired, as `showDietDialog`. */
  readonly showAddToTableDialog = this.event<UserFoodMealData>();
  /** Ask to confirm deleting every food of a meal; answered through `onDeleteMealDialogResult`. */
  readonly showDeleteMealDialog = this.event<DeleteFoodArgs>();
  /** Never fired: one food is deleted from the add-food sheet. Kept for the closing order. */
  readonly showDeleteDialog = this.event<DeleteFoodArgs>();
  /** Open the add-food sheet in the update mode for this plan food; answered through `onAddFoodDialogResult`. */
  readonly showFoodDigestDialog = this.event<FoodData>();
  /** Open the indicator choice (not draggable) for this entry; answered through `onSelectFoodIndicatorResult`. */
  readonly showSelectIndicatorDialog = this.event<UserFoodData>();
  /** Confirm a change of fasting method (the value is the current method's title); on yes, `submitFastingEdit`. */
  readonly showFastingDialog = this.state<string | undefined>(undefined);
  /** Show the day's fasting description. */
  readonly showInfoFastingDialog = this.state<UserDietFastDayData | undefined>(undefined);
  /** Open "/fasting-method". */
  readonly navigateToFastingMethod = this.event();
  /** The meal whose food strip plays its scroll hint; −1 for none. */
  readonly foodMealIdInScrollFoodMealShown = this.state<number | undefined>(undefined);

  /** An analytics item logged when the next dialog result arrives. */
  logItemAfterDialog: string | undefined;

  #binding: DietMealBinding | undefined;
  #naturesLoading = false;

  constructor(private readonly owner: DietMealOwner) {
    super();
  }

  /** The owner's streams, for the day's views. */
  get dietPlan(): ValueStream<UserPlanFoodData | undefined> {
    return this.#bound().dietPlan;
  }
  get bodyInfo(): ValueStream<UserBodyInfoData | undefined> {
    return this.#bound().bodyInfo;
  }
  get loadingContent(): ValueStream<boolean | undefined> {
    return this.#bound().loadingContent;
  }
  get isBound(): boolean {
    return this.#binding !== undefined;
  }

  /**
   * Binds the owner's streams and range (again, when the owner's range changed), then loads the food
   * natures unless this controller holds them or is loading them. Every other operation needs the binding.
   */
  initDietMealController(binding: DietMealBinding): Promise<void> {
    this.#binding = binding;
    return this.#loadNatures();
  }

  // ---- what the views call ----

  onFoodClick(food: UserFoodData): void {
    this.#bound();
    this.showFoodDigestDialog.fire(UserFoodDataMapper.toFoodData(food));
  }

  onSelectFoodClick(food: UserFoodData): void {
    this.#bound();
    this.showSelectIndicatorDialog.fire(food);
  }

  onAddFoodClick(meal: UserFoodMealData): void {
    const binding = this.#bound();
    const index = binding.dietPlan.value?.foodMeal.findIndex((m) => m.id === meal.id) ?? -1;
    this.set(
      this.navigateToFoodListing,
      new FoodListingArgs({
        mealId: meal.id,
        mealColor: DietMealUtils.colorOf(index).value,
        date: this.#currentDate(),
        fromDate: binding.fromDate,
        toDate: binding.toDate,
      }),
    );
  }

  onDeleteMealClick(meal: UserFoodMealData): void {
    this.#bound();
    this.showDeleteMealDialog.fire(
      new DeleteFoodArgs({ id: meal.id, title: meal.title, contentType: 'wholeMeal' }),
    );
  }

  /** Saves the meal's foods to the favourite meals at once; no question is asked. */
  onAddToTableClick(meal: UserFoodMealData): Promise<void> {
    this.#bound();
    void LogSelectContent.instance.dietMeals('table');
    this.logItemAfterDialog = 'table_choose_food';
    return this.onAddToTableDialogResult(new AddToTableResult({ mealId: meal.id, action: 'confirm' }));
  }

  onAddWaterClick(): Promise<void> {
    const done = this.#addSubtractWater('add');
    void AppAnalytics.logSelectContent('add_water', '/diet-meals');
    return done;
  }

  onSubtractWaterClick(): Promise<void> {
    const done = this.#addSubtractWater('subtract');
    void AppAnalytics.logSelectContent('subtract_water', '/diet-meals');
    return done;
  }

  onEditFastingClick(): void {
    const fastDay = this.#bound().dietPlan.value?.userDietFastDay;
    if (fastDay !== undefined) this.set(this.showFastingDialog, fastDay.dietTypeTitle);
  }

  onInfoFastingClick(): void {
    const fastDay = this.#bound().dietPlan.value?.userDietFastDay;
    if (fastDay !== undefined) this.set(this.showInfoFastingDialog, fastDay);
  }

  submitFastingEdit(): void {
    this.navigateToFastingMethod.fire();
  }

  resetFoodMealIdInScrollFoodMealShown(): void {
    this.set(this.foodMealIdInScrollFoodMealShown, -1);
  }

  /** The fasting card's count-down reached zero: the day's fasting record is read again. */
  async timerEndCallback(): Promise<void> {
    const binding = this.#bound();
    binding.setLoadingContent(true);
    try {
      const reply = await binding.repository.fastDay(this.#currentDate());
      const plan = binding.dietPlan.value;
      if (reply.data !== undefined && plan !== undefined && !this.isDisposed) {
        // A new plan object: the views redraw on a new value, never on a value changed in place.
        binding.setDietPlan(plan.copyWith({ userDietFastDay: reply.data }));
      }
    } catch {
      // Shown by the network layer; the day stays as it is.
    } finally {
      binding.setLoadingContent(false);
    }
  }

  /** The Islamic-fasting switch: ignored while the day loads; otherwise the day's flag negated. */
  async changeFastingStatus(): Promise<void> {
    const binding = this.#bound();
    if (binding.loadingContent.value === true) return;
    const isRamezan = !(binding.dietPlan.value?.ramezan ?? false);
    const request = new FastingRequestData({ date: this.#currentDate(), isRamezan });
    const done = this.owner.loadRequestAndInvalidateContent(() =>
      binding.repository.setFastingStatus(request),
    );
    void AppAnalytics.logSelectContent('fasting_status', String(isRamezan));
    await done;
  }

  // ---- results handed back by the owner's page ----

  /** Adds what the food listing returned to its meal, on the listing's date; the meal then scrolls to it. */
  async onFoodListingResult(result: FoodListingResult | undefined): Promise<void> {
    if (result === undefined) return;
    const { repository } = this.#bound();
    let request: () => Promise<unknown>;
    switch (result.type) {
      case 'single': {
        const { foodUnitId, consumption } = result;
        if (foodUnitId === undefined) throw new Error(singleFoodWithoutUnit);
        if (consumption === undefined) throw new Error(singleFoodWithoutConsumption);
        const data = new AddSingleFoodToMealRequestData({
          date: result.date,
          foodId: result.id,
          foodMealId: result.mealId,
          foodUnitId,
          consumption,
        });
        request = () => repository.addSingleFoodToMeal(data);
        break;
      }
      case 'dietListing': {
        const data = this.#bulk(result);
        request = () => repository.addBulkFoodToMeal(data);
        break;
      }
      case 'tableListing': {
        const data = this.#bulk(result);
        request = () => repository.addTableFoodToMeal(data);
        break;
      }
    }
    await this.owner.loadRequestAndInvalidateContent(request, {
      onComplete: () => this.set(this.foodMealIdInScrollFoodMealShown, result.mealId),
    });
  }

  /** The add-food sheet's answer for a plan food: delete, replace or update it; `add` (unchanged) sends nothing. */
  async onAddFoodDialogResult(result: AddFoodResult | undefined): Promise<void> {
    if (result === undefined) return;
    const { repository } = this.#bound();
    const foodId = result.foodId ?? result.id;
    switch (result.action) {
      case 'delete': {
        const data = new DeleteSingleFoodRequestData({ id: result.id });
        return this.#changeFood(foodId, () => repository.deleteSingleFoodOfMeal(data));
      }
      case 'replace': {
        if (result.replaceFoodId === undefined) throw new Error(replaceWithoutFood);
        return this.#replaceFood(result.id, foodId, result.replaceFoodId);
      }
      case 'update': {
        const data = new UpdateDietMealFoodRequestData({
          id: result.id,
          foodUnitId: result.foodUnitId,
          consumption: result.consumption,
        });
        return this.#changeFood(foodId, () => repository.updateDietMealFood(data));
      }
      case 'add':
        return;
    }
  }

  /** Puts the chosen food in the place of the indicator. */
  async onSelectFoodIndicatorResult(result: SelectFoodIndicatorResult | undefined): Promise<void> {
    if (result === undefined) return;
    this.#bound();
    await this.#replaceFood(result.id, result.foodId, result.replaceFoodId);
  }

  /** Empties the meal on the current day when the delete sheet was confirmed. */
  async onDeleteMealDialogResult(result: DeleteFoodResult | undefined): Promise<void> {
    if (result === undefined || result.action !== 'confirm') return;
    const { repository } = this.#bound();
    const data = new DeleteWholeMealFoodsRequestData({ foodMealId: result.id, date: this.#currentDate() });
    await this.owner.loadRequestAndInvalidateContent(() => repository.deleteWholeMealFoods(data));
  }

  async onAddToTableDialogResult(result: AddToTableResult | undefined): Promise<void> {
    if (result === undefined) return;
    this.#bound();
    this.#logAfterGetResultDialog();
    if (result.action === 'confirm') await this.#addToTableCloth(result.mealId);
  }

  /** Closes every stream and event the controller made; the owner's streams stay open. Same as `dispose`. */
  disposeDietMealController(): void {
    this.dispose();
  }

  // ---- steps ----

  async #loadNatures(): Promise<void> {
    const binding = this.#bound();
    if (this.#naturesLoading || this.foodNatures.value !== undefined) return;
    this.#naturesLoading = true;
    try {
      const dashboard = await binding.repository.dashboard();
      if (dashboard.data === undefined || this.foodNatures.value !== undefined) return;
      const natures = await binding.repository.foodNatures();
      if (natures.data !== undefined) this.set(this.foodNatures, natures.data);
    } catch {
      // Shown by the network layer; the chart goes without names until the next binding.
    } finally {
      this.#naturesLoading = false;
    }
  }

  #replaceFood(id: number, foodId: number, replaceFoodId: number): Promise<void> {
    const { repository } = this.#bound();
    const data = new ReplaceFoodRequestData({ id, foodId, replaceFoodId });
    return this.#changeFood(foodId, () => repository.replaceFood(data));
  }

  /**
   * One plan food's change: its `FoodId` is marked until the reloaded day was emitted, or at once when the
   * request fails, so a failed change never leaves the row blocked.
   */
  #changeFood(foodId: number, request: () => Promise<unknown>): Promise<void> {
    this.#mark(foodId, true);
    return this.owner.loadRequestAndInvalidateContent(
      async () => {
        try {
          return await request();
        } catch (error) {
          this.#mark(foodId, false);
          throw error;
        }
      },
      { onComplete: () => this.#mark(foodId, false) },
    );
  }

  #mark(foodId: number, inProgress: boolean): void {
    const ids = new Set(this.inProgressFoodIds.value ?? []);
    if (inProgress) ids.add(foodId);
    else ids.delete(foodId);
    this.set(this.inProgressFoodIds, ids);
  }

  /**
   * One glass more or less. The time of the last drink is stored only once the server took the added glass,
   * so a failed add never shows a drink that was not recorded; a store that refuses the write (quota,
   * private mode) is reported, and the taken glass still counts.
   */
  #addSubtractWater(type: WaterActionType): Promise<void> {
    const binding = this.#bound();
    const data = new WaterActionRequestData({ type, date: this.#currentDate() });
    binding.setLoadingContent(true);
    return this.owner.loadRequestAndInvalidateContent(async () => {
      const session = accountSession();
      const reply = await binding.repository.addSubtractWater(data);
      // A reply after a sign-out leaves the time of the next account's last drink alone.
      if (type === 'add' && session.isCurrent) {
        try {
          await AppSharedPreferences.setWaterCounterTime(DateTimeExtensions.localHourMinute(DateTime.now()));
        } catch (error) {
          void AppCrashlytics.recordError(error, { reason: 'water counter time' });
        }
      }
      return reply;
    });
  }

  async #addToTableCloth(mealId: number): Promise<void> {
    const binding = this.#bound();
    const data = new AddMealToTableRequestData({ foodMealId: mealId, date: this.#currentDate() });
    binding.setLoadingContent(true);
    try {
      await binding.repository.addMealToTableCloth(data);
      const texts = binding.texts ?? tr;
      ToastUtils.show(texts().dietMealAddedToTable, { length: 'long' });
    } catch {
      // Shown by the network layer; no toast.
    } finally {
      binding.setLoadingContent(false);
    }
  }

  #logAfterGetResultDialog(): void {
    const item = this.logItemAfterDialog;
    if (item === undefined) return;
    void LogSelectContent.instance.dietMeals(item);
    this.logItemAfterDialog = undefined;
  }

  #bulk(result: FoodListingResult): AddBulkFoodToMealRequestData {
    return new AddBulkFoodToMealRequestData({ id: result.id, foodMealId: result.mealId, date: result.date });
  }

  #bound(): DietMealBinding {
    if (this.#binding === undefined) {
      throw new Error('The day-plan controller is used before initDietMealController');
    }
    return this.#binding;
  }

  #currentDate(): DateTime {
    const date = this.#bound().currentDate.value;
    if (date === undefined) throw new Error('The day-plan controller has no current date');
    return date;
  }
}
