import { Bloc } from '../../../base/page/bloc';
import { hasMorePages, type ListValue, withPage } from '../../../base/page/list_state';
import { BulkFoodRequestData } from '../../../data/entity/bulk_food';
import { FavoriteFoodRequestData, type FoodData, FoodListRequestData } from '../../../data/entity/food';
import type { NetworkResponse } from '../../../data/entity/network_response';
import { DeleteTableRequestData, TableFoodRequestData } from '../../../data/entity/table_cloth';
import { type UserFoodMealData, UserPlanFoodRequestData } from '../../../data/entity/user_plan_food';
import type { Repository } from '../../../data/repository';
import type { BulkFoodUiData } from '../../../entity/bulk_food_ui_data';
import { type AddFoodResult, FoodListingResult } from '../../../entity/food_result_data';
import { MetricConstants } from '../../../entity/metric_constants';
import { BehaviorSubjectExtensions } from '../../../extensions/stream_extensions';
import { BulkFoodDataMapper, TableFoodDataMapper } from '../../../mapper/food_mapper';
import { AddNewFoodSuggestionArgs, type FoodListingArgs } from '../../../routes/args/food_args';
import { AppAnalytics } from '../../../utils/app_analytics';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';
import {
  type FoodListingTab,
  FoodListingTabUtils,
  foodListingScreenNames,
  MealFilterData,
} from './food_listing_tab';

export type FoodListingRepository = AdsPort &
  Pick<
    Repository,
    | 'dashboard'
    | 'userPlanFoodOfDate'
    | 'foodList'
    | 'bulkFoodList'
    | 'tableClothList'
    | 'deleteTable'
    | 'addFoodToFavorite'
    | 'removeFoodFromFavorite'
  >;

const screenPath = '/food-listing';

/**
 * The food listing of one meal of one day: the tabs and meal chips, the paged list of the active tab, the
 * search, favourites and saved-meal deletion, and the one result the page closes with. Every change of
 * tab, chip or search starts a new list: replies of an earlier list are dropped when they arrive, so an
 * older list never replaces a newer one.
 */
export class FoodBloc extends Bloc {
  readonly headerMeal = this.state<UserFoodMealData | undefined>(undefined);
  readonly mealFilters = this.state<readonly MealFilterData[] | undefined>(undefined);
  readonly searchInput = this.state<string>('');
  readonly selectedMealFilterId = this.state<number | undefined>(undefined);
  readonly selectedBulkFoodId = this.state<number | undefined>(undefined);
  readonly activeTab = this.state<FoodListingTab | undefined>(undefined);
  /** True while the active tab lists single foods: the chips show then. */
  readonly showMealFilters = this.state<boolean>(false);
  readonly bulkFoods = this.state<ListValue<BulkFoodUiData>>(undefined);
  readonly singleFoods = this.state<ListValue<FoodData>>(undefined);
  /** A list page, a favourite change or a delete runs. */
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  /** A list page runs. */
  readonly loadingMoreFoods = this.state<boolean | undefined>(undefined);

  readonly openAddFoodDialog = this.event<FoodData>();
  readonly navigateUpWithResult = this.event<FoodListingResult>();
  readonly showDeleteTableSuccessful = this.event();
  readonly showNoBulkFoodSelectedError = this.event();
  readonly navigateToAddNewFoodSuggestion = this.event<AddNewFoodSuggestionArgs>();

  readonly ad: AdBloc;

  /** The page held (the next list request asks for the one after it). */
  page = 1;
  totalRow = 0;
  searchTitle: string | undefined;
  canAddFoodSuggestion = false;
  dashboardLoaded = false;

  #args: FoodListingArgs | undefined;
  #textAll = '';
  #favoriteText = '';
  /** Counts changes of tab, chip and search: a reply for an earlier list is not applied. */
  #listGeneration = 0;
  #listRequests = 0;
  #otherRequests = 0;
  #resultSent = false;
  /** The day's read failed (not answered empty): the retry reads it again. */
  #dayFailed = false;
  /** The first page of the list in force failed: the retry asks for it again. */
  #firstPageFailed = false;

  constructor(private readonly repository: FoodListingRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('foodListing');
  }

  get args(): FoodListingArgs {
    if (this.#args === undefined) throw new Error('FoodBloc used before onReady');
    return this.#args;
  }

  async onReady(args: FoodListingArgs, textAll: string, favoriteText: string): Promise<void> {
    this.#args = args;
    this.#textAll = textAll;
    this.#favoriteText = favoriteText;
    this.set(this.selectedBulkFoodId, -2);
    const subscription = await BehaviorSubjectExtensions.debounceOn(this.searchInput, () =>
      this.onSearchSubmitClick(),
    );
    if (this.isDisposed) subscription.unsubscribe();
    else this.track(subscription);
    await this.#loadContent();
  }

  onRetryLoadingPage(): Promise<void> {
    this.ad.onRetryLoadingAds();
    return this.#loadContent();
  }

  onSearchInputChanged(text: string): void {
    this.set(this.searchInput, text);
  }

  onSearchSubmitClick(): void {
    if (this.isDisposed || this.#args === undefined) return;
    const input = this.searchInput.value;
    if (input !== '' && input === this.searchTitle) return;
    if (input !== '') {
      this.#clear();
      this.searchTitle = input;
      void AppAnalytics.logSearch(screenPath, input);
    } else {
      this.searchTitle = undefined;
      this.#clear();
    }
    void this.#loadActiveFoodListing();
  }

  onTabClick(position: number): void {
    const meal = this.headerMeal.value;
    if (meal === undefined) return;
    const tab = FoodListingTabUtils.valueOf(position, meal.showFoodList);
    if (tab === undefined) return;
    this.#setTab(tab);
    this.#clear();
    void this.#loadActiveFoodListing();
    void AppAnalytics.instance.logScreenView({ screenName: foodListingScreenNames[tab] });
  }

  onMealSelected(chip: MealFilterData): void {
    this.set(this.selectedMealFilterId, chip.id);
    this.#clear();
    void this.#loadActiveFoodListing();
    void AppAnalytics.instance.logViewItem({
      items: [
        {
          itemCategory: screenPath,
          itemId: 'meal_filter',
          itemName: chip.title,
          locationId: String(chip.id),
        },
      ],
    });
  }

  /** True while the active tab's list holds fewer rows than the server's total. */
  stillHaveMoreItems(): boolean {
    const tab = this.activeTab.value;
    if (tab === undefined) return false;
    const held = FoodListingTabUtils.isBulk(tab) ? this.bulkFoods.value : this.singleFoods.value;
    return hasMorePages<unknown>(held, this.totalRow);
  }

  onScrollReachingEnd(): void {
    if (this.loadingMoreFoods.value === true || !this.stillHaveMoreItems()) return;
    void this.#loadActiveFoodListing(this.page + 1);
  }

  onFavoriteIconClick(food: FoodData): Promise<void> {
    const done = this.#addRemoveFavorite(food);
    void AppAnalytics.logSelectContent('favorite', screenPath);
    return done;
  }

  onSingleFoodClick(food: FoodData): void {
    this.openAddFoodDialog.fire(food);
  }

  /** Any answer of the add-food sheet closes the listing with the food, its unit and its amount. */
  onAddFoodDialogResult(result: AddFoodResult | undefined): void {
    if (result === undefined) return;
    const args = this.args;
    this.#sendResult(
      new FoodListingResult({
        date: args.date,
        id: result.id,
        mealId: args.mealId,
        foodUnitId: result.foodUnitId,
        consumption: result.consumption,
        type: 'single',
      }),
    );
  }

  onBulkFoodItemSelected(id: number): void {
    this.set(this.selectedBulkFoodId, id);
  }

  onSaveButtonClick(): void {
    const rows = this.bulkFoods.value;
    const selected = this.selectedBulkFoodId.value;
    if (!this.dashboardLoaded || rows === undefined || selected === undefined) return;
    if (!Array.isArray(rows) || rows.length === 0) {
      this.showNoBulkFoodSelectedError.fire();
      return;
    }
    const row = (rows as readonly BulkFoodUiData[]).find((r) => r.id === selected);
    if (row === undefined) return;
    const args = this.args;
    this.#sendResult(
      new FoodListingResult({
        date: args.date,
        id: row.id,
        mealId: args.mealId,
        type: this.activeTab.value === 'dietListing' ? 'dietListing' : 'tableListing',
      }),
    );
  }

  async onDeleteTableClick(id: number): Promise<void> {
    if (this.loadingContent.value === true) return;
    this.#otherStarted();
    try {
      await this.repository.deleteTable(new DeleteTableRequestData({ id }));
      if (this.isDisposed) return;
      this.showDeleteTableSuccessful.fire();
      this.#removeTableItemFromUi(id);
    } catch {
      // Shown by the network layer; the list stays.
    } finally {
      this.#otherEnded();
    }
  }

  onNewFoodRegistrationClick(): void {
    this.navigateToAddNewFoodSuggestion.fire(new AddNewFoodSuggestionArgs('bank'));
  }

  // ---- the load chain ----

  /**
   * The load chain, from the dashboard while it is not held. A retry after it also reads a day that failed
   * and asks again for a first page that failed, so the retry of a connection dialog never leaves an empty
   * list behind (the same search text would not ask for it again).
   */
  async #loadContent(): Promise<void> {
    if (this.#args === undefined) return;
    if (this.dashboardLoaded) {
      if (this.#dayFailed) await this.#loadDietPlanFood();
      else if (this.#firstPageFailed) await this.#loadActiveFoodListing(1);
      return;
    }
    try {
      const dashboard = (await this.repository.dashboard()).data;
      if (dashboard === undefined || this.isDisposed) return;
      this.dashboardLoaded = true;
      this.canAddFoodSuggestion = dashboard.canAddFoodSuggestion ?? false;
    } catch {
      // Shown by the network layer; the retry runs the chain again.
      return;
    }
    await this.#loadDietPlanFood();
  }

  async #loadDietPlanFood(): Promise<void> {
    const args = this.args;
    let day: Awaited<ReturnType<FoodListingRepository['userPlanFoodOfDate']>>['data'];
    this.#dayFailed = false;
    try {
      const request = new UserPlanFoodRequestData({ fromDate: args.fromDate, toDate: args.toDate });
      day = (await this.repository.userPlanFoodOfDate(args.date, request)).data;
    } catch {
      // Shown by the network layer; the page stays empty until a retry.
      this.#dayFailed = true;
      return;
    }
    if (day === undefined || this.isDisposed) return;
    const meal = day.foodMeal.find((m) => m.id === args.mealId);
    if (meal === undefined) return;
    this.set(this.headerMeal, meal);
    const first = FoodListingTabUtils.tabs(meal.showFoodList)[0];
    if (first !== undefined) this.#setTab(first);
    this.set(this.mealFilters, [
      new MealFilterData(this.#textAll, MetricConstants.allFilterId),
      new MealFilterData(this.#favoriteText, MetricConstants.favoriteFilterId),
      ...day.foodMeal.filter((m) => !m.isStatic).map((m) => new MealFilterData(m.title, m.id)),
    ]);
    this.set(this.selectedMealFilterId, MetricConstants.allFilterId);
    await this.#loadActiveFoodListing();
  }

  /** One page of the active tab: page 1 after a change, else the next one; `page` moves only on a reply. */
  async #loadActiveFoodListing(page = 1): Promise<void> {
    const tab = this.activeTab.value;
    if (tab === undefined || this.#args === undefined) return;
    const generation = this.#listGeneration;
    this.#listStarted();
    if (page === 1) this.#firstPageFailed = false;
    try {
      if (FoodListingTabUtils.isBulk(tab)) {
        const rows = await this.#bulkPage(tab, page);
        if (rows === undefined || generation !== this.#listGeneration || this.isDisposed) return;
        this.page = page;
        this.totalRow = rows.totalRow;
        if (rows.rows === undefined) return;
        if (this.selectedBulkFoodId.value === -2 && rows.rows[0] !== undefined) {
          this.set(this.selectedBulkFoodId, rows.rows[0].id);
        }
        this.set(this.bulkFoods, withPage(this.bulkFoods.value, page, rows.rows));
      } else {
        const reply = await this.repository.foodList(this.foodListRequest(tab, page));
        if (generation !== this.#listGeneration || this.isDisposed) return;
        this.page = page;
        this.totalRow = reply.totalRow ?? 0;
        if (reply.data === undefined) return;
        this.set(this.singleFoods, withPage(this.singleFoods.value, page, reply.data));
      }
    } catch {
      // Shown by the network layer; the list keeps what it held and the same page is asked for again.
      if (page === 1 && generation === this.#listGeneration) this.#firstPageFailed = true;
    } finally {
      this.#listEnded();
    }
  }

  /** The "food/getlist" body of a single-food tab under the selected chip: filters are true or null, never false. */
  foodListRequest(tab: FoodListingTab, page: number): FoodListRequestData {
    const chip = this.selectedMealFilterId.value ?? MetricConstants.allFilterId;
    const isMealChip = chip !== MetricConstants.allFilterId && chip !== MetricConstants.favoriteFilterId;
    const favorite = tab === 'favorites' || chip === MetricConstants.favoriteFilterId;
    return new FoodListRequestData({
      page,
      perPage: 'twenty',
      foodCategoryId: undefined,
      foodMealId: isMealChip ? chip : undefined,
      title: this.searchTitle,
      favorite: favorite ? true : undefined,
      freeCalorie: tab === 'freeCalorie' ? true : undefined,
    });
  }

  async #bulkPage(
    tab: FoodListingTab,
    page: number,
  ): Promise<{ totalRow: number; rows: readonly BulkFoodUiData[] | undefined } | undefined> {
    const args = this.args;
    const read = <T>(reply: NetworkResponse<readonly T[]>, map: (row: T) => BulkFoodUiData) => ({
      totalRow: reply.totalRow ?? 0,
      rows: reply.data?.map(map),
    });
    if (tab === 'tableCloth') {
      const reply = await this.repository.tableClothList(
        new TableFoodRequestData({ foodMealId: args.mealId, page, title: this.searchTitle }),
      );
      return read(reply, TableFoodDataMapper.toBulkFoodUiData);
    }
    const reply = await this.repository.bulkFoodList(
      new BulkFoodRequestData({ foodMealId: args.mealId, date: args.date, page, title: this.searchTitle }),
    );
    return read(reply, BulkFoodDataMapper.toBulkFoodUiData);
  }

  async #addRemoveFavorite(food: FoodData): Promise<void> {
    this.#otherStarted();
    const adding = food.isFavorite !== true;
    const request = new FavoriteFoodRequestData({ foodId: food.id });
    try {
      await (adding
        ? this.repository.addFoodToFavorite(request)
        : this.repository.removeFoodFromFavorite(request));
      if (this.isDisposed) return;
      const held = this.singleFoods.value;
      if (!Array.isArray(held)) return;
      const rows = held as readonly FoodData[];
      const removesRow =
        this.selectedMealFilterId.value === MetricConstants.favoriteFilterId ||
        (this.activeTab.value === 'favorites' && !adding);
      this.set(
        this.singleFoods,
        removesRow
          ? rows.filter((row) => row.id !== food.id)
          : rows.map((row) => (row.id === food.id ? food.copyWith({ isFavorite: adding }) : row)),
      );
    } catch {
      // Shown by the network layer; the heart stays as it was.
    } finally {
      this.#otherEnded();
    }
  }

  #removeTableItemFromUi(id: number): void {
    const held = this.bulkFoods.value;
    if (!Array.isArray(held)) return;
    const rows = (held as readonly BulkFoodUiData[]).filter((row) => row.id !== id);
    const first = rows[0];
    if (first === undefined) {
      this.set(this.bulkFoods, withPage(undefined, 1, []));
      return;
    }
    this.set(this.selectedBulkFoodId, first.id);
    this.set(this.bulkFoods, rows);
  }

  #setTab(tab: FoodListingTab): void {
    this.set(this.activeTab, tab);
    this.set(this.showMealFilters, !FoodListingTabUtils.isBulk(tab));
  }

  /** Before every change of tab, chip or search; the total and the search title stay. */
  #clear(): void {
    this.#listGeneration += 1;
    this.#firstPageFailed = false;
    this.set(this.singleFoods, []);
    this.set(this.bulkFoods, []);
    this.page = 1;
    this.set(this.selectedBulkFoodId, -2);
  }

  #sendResult(result: FoodListingResult): void {
    if (this.#resultSent) return;
    this.#resultSent = true;
    this.navigateUpWithResult.fire(result);
  }

  #listStarted(): void {
    this.#listRequests += 1;
    this.#publishLoading();
  }

  #listEnded(): void {
    this.#listRequests -= 1;
    this.#publishLoading();
  }

  #otherStarted(): void {
    this.#otherRequests += 1;
    this.#publishLoading();
  }

  #otherEnded(): void {
    this.#otherRequests -= 1;
    this.#publishLoading();
  }

  #publishLoading(): void {
    this.set(this.loadingMoreFoods, this.#listRequests > 0);
    this.set(this.loadingContent, this.#listRequests + this.#otherRequests > 0);
  }
}
