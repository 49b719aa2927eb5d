import { NoResultFoundError } from '../../../base/no_result_found_error';
import { Bloc } from '../../../base/page/bloc';
import { BusyFlag } from '../../../base/page/busy_flag';
import type { ListValue } from '../../../base/page/list_state';
import { envelopePage, PagedList, type PageReply } from '../../../base/page/paged_list';
import { type ToldSendFailure, toldSendFailure } from '../../../base/page/send_failure';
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

/** What a listing's list was asked with; its next pages ask with the same. */
interface FoodListingQuery {
  readonly tab: FoodListingTab;
  readonly chip: number | undefined;
  readonly title: string | undefined;
}

type FoodListingRow = FoodData | BulkFoodUiData;

/**
 * The food listing of one meal of one day: the tabs and meal chips, the paged list of the active tab, the
 * search, favourites and saved-meal deletion, and the one result the page closes with. Every change of
 * tab, chip or search starts a new list on the page kit's paged list, so an older list never replaces a
 * newer one and next pages keep the tab, chip and title that produced the list.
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

  /** The active tab's list; its rows show as `singleFoods` or `bulkFoods` by the tab that asked them. */
  readonly list = this.own(
    new PagedList<FoodListingQuery, FoodListingRow>({
      fetch: (query, page) => this.#page(query, page),
      pageSize: 20,
      key: (row) => row.id,
      whileLoading: 'empty',
    }),
  );

  readonly openAddFoodDialog = this.event<FoodData>();
  readonly navigateUpWithResult = this.event<FoodListingResult>();
  readonly showDeleteTableSuccessful = this.event();
  /** A delete the error handling left untold (an unreadable reply, a 404). */
  readonly showSendFailed = this.event<ToldSendFailure>();
  readonly showNoBulkFoodSelectedError = this.event();
  readonly navigateToAddNewFoodSuggestion = this.event<AddNewFoodSuggestionArgs>();

  readonly ad: AdBloc;

  /** The submitted search text. */
  searchTitle: string | undefined;
  canAddFoodSuggestion = false;
  dashboardLoaded = false;

  #args: FoodListingArgs | undefined;
  #textAll = '';
  #favoriteText = '';
  /** Favourite changes and deletes running; they keep the page busy beside the list. */
  readonly #edits = this.own(new BusyFlag());
  #resultSent = false;
  /** The day's read failed (not answered empty): the retry reads it again. */
  #dayFailed = false;

  constructor(private readonly repository: FoodListingRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('foodListing');
    this.track(this.list.rows.subscribe((rows) => this.#showRows(rows)));
    this.track(this.list.loading.subscribe(() => this.#publishLoading()));
    this.track(this.#edits.flag.subscribe(() => this.#publishLoading()));
  }

  /** The pages held; 1 before the first arrives. */
  get page(): number {
    return Math.max(1, this.list.pagesHeld);
  }

  get totalRow(): number {
    return this.list.totalRow ?? 0;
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
    this.searchTitle = input === '' ? undefined : input;
    if (input !== '') void AppAnalytics.logSearch(screenPath, input);
    this.#clear();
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

  stillHaveMoreItems(): boolean {
    return this.list.hasMore;
  }

  onScrollReachingEnd(): void {
    void this.list.loadMore();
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
    const done = this.#edits.start();
    try {
      await this.repository.deleteTable(new DeleteTableRequestData({ id }));
      if (this.isDisposed) return;
      this.showDeleteTableSuccessful.fire();
      this.#removeTableItemFromUi(id);
    } catch (error) {
      // The list stays; what the network layer left untold (an unreadable reply, a 404) is told here.
      const failure = toldSendFailure(error);
      if (failure !== undefined && !this.isDisposed) this.showSendFailed.fire(failure);
    } finally {
      done();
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
      else await this.list.retry();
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

  /** A new list of the active tab under the chip and search in force. */
  #loadActiveFoodListing(): Promise<void> {
    const tab = this.activeTab.value;
    if (tab === undefined || this.#args === undefined) return Promise.resolve();
    return this.list.load({ tab, chip: this.selectedMealFilterId.value, title: this.searchTitle });
  }

  async #page(query: FoodListingQuery, page: number): Promise<PageReply<FoodListingRow>> {
    if (FoodListingTabUtils.isBulk(query.tab)) return this.#bulkPage(query, page);
    const reply = await this.repository.foodList(this.foodListRequest(query.tab, page, query));
    return envelopePage(reply);
  }

  /** The rows of the list go to the stream of the tab that asked them; the other tab's stream is emptied. */
  #showRows(rows: ListValue<FoodListingRow>): void {
    const tab = this.list.query?.tab;
    if (tab === undefined) return;
    if (FoodListingTabUtils.isBulk(tab)) {
      const bulk = rows as ListValue<BulkFoodUiData>;
      const first = Array.isArray(bulk) ? (bulk as readonly BulkFoodUiData[])[0] : undefined;
      if (this.selectedBulkFoodId.value === -2 && first !== undefined)
        this.set(this.selectedBulkFoodId, first.id);
      this.set(this.bulkFoods, bulk);
      this.set(this.singleFoods, []);
    } else {
      this.set(this.singleFoods, rows as ListValue<FoodData>);
      this.set(this.bulkFoods, []);
    }
  }

  /** The "food/getlist" body of a single-food tab under the selected chip: filters are true or null, never false. */
  foodListRequest(
    tab: FoodListingTab,
    page: number,
    query: Pick<FoodListingQuery, 'chip' | 'title'> = {
      chip: this.selectedMealFilterId.value,
      title: this.searchTitle,
    },
  ): FoodListRequestData {
    const chip = query.chip ?? MetricConstants.allFilterId;
    const isMealChip = chip !== MetricConstants.allFilterId && chip !== MetricConstants.favoriteFilterId;
    const favorite = tab === 'favorites' || chip === MetricConstants.favoriteFilterId;
    return new FoodListRequestData({
      page,
      perPage: 'twenty',
      foodCategoryId: undefined,
      foodMealId: isMealChip ? chip : undefined,
      title: query.title,
      favorite: favorite ? true : undefined,
      freeCalorie: tab === 'freeCalorie' ? true : undefined,
    });
  }

  async #bulkPage(query: FoodListingQuery, page: number): Promise<PageReply<BulkFoodUiData>> {
    const args = this.args;
    const { tab, title } = query;
    const read = <T>(reply: NetworkResponse<readonly T[]>, map: (row: T) => BulkFoodUiData) => ({
      totalRow: reply.totalRow ?? 0,
      rows: reply.data?.map(map),
    });
    if (tab === 'tableCloth') {
      const reply = await this.repository.tableClothList(
        new TableFoodRequestData({ foodMealId: args.mealId, page, title }),
      );
      return read(reply, TableFoodDataMapper.toBulkFoodUiData);
    }
    const reply = await this.repository.bulkFoodList(
      new BulkFoodRequestData({ foodMealId: args.mealId, date: args.date, page, title }),
    );
    return read(reply, BulkFoodDataMapper.toBulkFoodUiData);
  }

  async #addRemoveFavorite(food: FoodData): Promise<void> {
    const done = this.#edits.start();
    const adding = food.isFavorite !== true;
    const request = new FavoriteFoodRequestData({ foodId: food.id });
    try {
      await (adding
        ? this.repository.addFoodToFavorite(request)
        : this.repository.removeFoodFromFavorite(request));
      if (this.isDisposed || !Array.isArray(this.singleFoods.value)) return;
      const removesRow =
        this.selectedMealFilterId.value === MetricConstants.favoriteFilterId ||
        (this.activeTab.value === 'favorites' && !adding);
      this.list.updateRows((rows) =>
        removesRow
          ? rows.filter((row) => row.id !== food.id)
          : rows.map((row) => (row.id === food.id ? food.copyWith({ isFavorite: adding }) : row)),
      );
    } catch {
      // Shown by the network layer; the heart stays as it was.
    } finally {
      done();
    }
  }

  #removeTableItemFromUi(id: number): void {
    if (!Array.isArray(this.bulkFoods.value)) return;
    const rows = this.list.heldRows.filter((row) => row.id !== id);
    const first = rows[0];
    if (first !== undefined) this.set(this.selectedBulkFoodId, first.id);
    this.list.updateRows(() => rows);
    // The last saved meal gone: "nothing found", as an empty first page shows.
    if (first === undefined) this.set(this.bulkFoods, new NoResultFoundError());
  }

  #setTab(tab: FoodListingTab): void {
    this.set(this.activeTab, tab);
    this.set(this.showMealFilters, !FoodListingTabUtils.isBulk(tab));
  }

  /** Before every change of tab, chip or search: the next list's first saved meal is selected. */
  #clear(): void {
    this.set(this.selectedBulkFoodId, -2);
  }

  #sendResult(result: FoodListingResult): void {
    if (this.#resultSent) return;
    this.#resultSent = true;
    this.navigateUpWithResult.fire(result);
  }

  #publishLoading(): void {
    const listing = this.list.loading.value;
    this.set(this.loadingMoreFoods, listing);
    this.set(this.loadingContent, listing || this.#edits.isBusy);
  }
}
