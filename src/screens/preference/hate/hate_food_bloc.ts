import type { NoResultFoundError } from '../../../base/no_result_found_error';
import { Bloc } from '../../../base/page/bloc';
import { BusyFlag } from '../../../base/page/busy_flag';
import { FirstLoad } from '../../../base/page/first_load';
import { envelopePage, PagedList } from '../../../base/page/paged_list';
import { type ToldSendFailure, toldSendFailure } from '../../../base/page/send_failure';
import type { ValueStream } from '../../../base/page/use_stream';
import type { DashboardData } from '../../../data/entity/dashboard';
import { type FoodData, FoodListRequestData } from '../../../data/entity/food';
import type { NetworkResponse } from '../../../data/entity/network_response';
import { type AddHateFoodData, type HateFoodData, HateFoodRequestData } from '../../../data/entity/user_body';
import { BehaviorSubjectExtensions } from '../../../extensions/stream_extensions';
import { FoodDataMapper } from '../../../mapper/food_mapper';
import type { HateFoodArgs } from '../../../routes/args/body_args';
import { AppAnalytics } from '../../../utils/app_analytics';

/** What the disliked-foods page asks of the repository. */
export interface HateFoodRepository {
  hateFoodList(): Promise<NetworkResponse<readonly HateFoodData[]>>;
  dashboard(options?: { invalidate?: boolean }): Promise<NetworkResponse<DashboardData>>;
  foodList(request: FoodListRequestData): Promise<NetworkResponse<readonly FoodData[]>>;
  setHateFoods(request: HateFoodRequestData): Promise<NetworkResponse<AddHateFoodData>>;
}

export type HateFoodResults = readonly FoodData[] | NoResultFoundError;

/**
 * The foods the user dislikes: the stored list as chips, a search of the food bank whose results add
 * chips, and the save with the dashboard's fasting and vegetarian answers.
 */
export class HateFoodBloc extends Bloc {
  /** Set by the page before first use. */
  args: HateFoodArgs | undefined;
  /** The food bank searched by title, twenty a page. */
  readonly #results = this.own(
    new PagedList<string, FoodData>({
      fetch: async (text, page) => {
        const reply = await this.repository.foodList(
          new FoodListRequestData({ page, perPage: 'twenty', title: text }),
        );
        return envelopePage(reply);
      },
      pageSize: 20,
      key: (food) => food.id,
    }),
  );
  /** While the list loads, a search runs or the save runs. */
  readonly loading = this.state<boolean | undefined>(undefined);
  /** While a search runs. */
  readonly loadingMore: ValueStream<boolean> = this.#results.loading;
  readonly searchResult: ValueStream<HateFoodResults | undefined> = this.#results.rows;
  readonly selectedFoods = this.state<readonly HateFoodData[] | undefined>(undefined);
  readonly navigateUp = this.event();
  readonly navigateToHome = this.event();
  /** A save the error handling left untold (an unreadable reply, a 404, a 413). */
  readonly showSendFailed = this.event<ToldSendFailure>();
  readonly searchText = this.state('');
  readonly knowFasting = this.state(false);
  readonly isVegetarian = this.state(false);
  /** The stored list's first read: the page says why in place of its content when it cannot be read. */
  readonly firstLoad = this.own(new FirstLoad());
  /** The stored list or the save is running. */
  private readonly working = this.own(new BusyFlag());
  /**
   * The stored list and the dashboard's answers have been read: until both are, a save would send an empty
   * list or false answers over what the server holds.
   */
  private isListRead = false;
  private areFlagsRead = false;
  private listLoad: Promise<void> | undefined;
  private dashboardLoad: Promise<void> | undefined;

  constructor(private readonly repository: HateFoodRepository) {
    super();
    this.track(this.#results.loading.subscribe(() => this.showLoading()));
    this.track(this.working.flag.subscribe(() => this.showLoading()));
    void this.loadContent();
  }

  private showLoading(): void {
    const loading = this.working.isBusy || this.#results.loading.value;
    if (loading || this.loading.value !== undefined) this.set(this.loading, loading);
  }

  loadContent(): Promise<void> {
    this.startDashboardLoad();
    return this.isListRead ? Promise.resolve() : this.startListLoad();
  }

  /** One read of each at a time. */
  private startDashboardLoad(): void {
    this.dashboardLoad ??= this.loadDashboard().finally(() => {
      this.dashboardLoad = undefined;
    });
  }

  private startListLoad(): Promise<void> {
    this.listLoad ??= this.loadHateFoods().finally(() => {
      this.listLoad = undefined;
    });
    return this.listLoad;
  }

  /** The page is shown: typing searches after the stored pause, from two characters on. */
  async onReady(): Promise<void> {
    const subscription = await BehaviorSubjectExtensions.debounceOn(this.searchText, () =>
      this.onSearchSubmitClick(),
    );
    if (this.isDisposed) subscription.unsubscribe();
    else this.track(subscription);
  }

  onSearchTextChanged(text: string): void {
    this.set(this.searchText, text);
  }

  /** The keyboard's search action, the icon, or the pause after typing. */
  onSearchSubmitClick(): void {
    if (this.isDisposed) return;
    const text = this.searchText.value;
    // An emptied field: no list, and a search still on its way no longer counts.
    if (text === '') this.#results.clear();
    else if (this.#results.search(text, 'empty') !== undefined)
      void AppAnalytics.logSearch('/hate-food', text);
  }

  /** Near the end of the page: the next page of the list shown, when one is due. */
  onScrollReachingEnd(): void {
    void this.#results.loadMore();
  }

  onSearchItemClick(food: FoodData): void {
    const held = this.selectedFoods.value ?? [];
    if (held.some((f) => f.id === food.id)) return;
    this.set(this.selectedFoods, [...held, FoodDataMapper.toHateFoodData(food)]);
  }

  onDeleteSelectedFood(food: HateFoodData): void {
    this.set(
      this.selectedFoods,
      (this.selectedFoods.value ?? []).filter((f) => f.id !== food.id),
    );
  }

  /** The confirm button; inert while anything loads, and a load again while what it sends is unread. */
  onSaveButtonClick(): void {
    if (this.loading.value === true || this.listLoad !== undefined || this.dashboardLoad !== undefined)
      return;
    if (!this.isListRead || !this.areFlagsRead) {
      if (!this.areFlagsRead) this.startDashboardLoad();
      if (!this.isListRead) void this.startListLoad();
      return;
    }
    void this.saveHateFoods();
  }

  private async loadDashboard(options: { invalidate?: boolean } = {}): Promise<void> {
    let dashboard: DashboardData | undefined;
    let answered = false;
    try {
      dashboard = (await this.repository.dashboard(options)).data;
      answered = true;
    } catch {
      // Without the start-up reply both answers are no, but not ones to save.
    }
    if (this.isDisposed) return;
    this.areFlagsRead ||= answered;
    this.set(this.isVegetarian, dashboard?.isVegetarian ?? false);
    this.set(this.knowFasting, dashboard?.knowFasting ?? false);
  }

  private async loadHateFoods(): Promise<void> {
    const done = this.working.start();
    try {
      const reply = await this.repository.hateFoodList();
      if (this.isDisposed) return;
      // Foods picked while the list was on its way stay, after the stored ones.
      const stored = reply.data ?? [];
      this.firstLoad.gave(stored);
      const picked = (this.selectedFoods.value ?? []).filter((f) => !stored.some((s) => s.id === f.id));
      this.set(this.selectedFoods, [...stored, ...picked]);
      this.isListRead = true;
    } catch (error) {
      // The error handling has told the user what it tells; a retry loads again.
      if (!this.isDisposed) this.firstLoad.failedWith(error);
    } finally {
      done();
    }
  }

  private async saveHateFoods(): Promise<void> {
    const process = this.args?.process;
    const done = this.working.start();
    try {
      await this.repository.setHateFoods(
        new HateFoodRequestData({
          foodIds: (this.selectedFoods.value ?? []).map((f) => f.id),
          fasting: this.knowFasting.value,
          vegetarian: this.isVegetarian.value,
          isFromProfile: process === 'profile',
        }),
      );
    } catch (error) {
      // A reply that fails, or whose data is not a redirect, keeps the page and its chips for another try.
      const failure = toldSendFailure(error);
      if (failure !== undefined && !this.isDisposed) this.showSendFailed.fire(failure);
      done();
      return;
    }
    await this.loadDashboard({ invalidate: true });
    if (this.isDisposed) return;
    done();
    if (process === 'profile') this.navigateUp.fire();
    else this.navigateToHome.fire();
  }
}
