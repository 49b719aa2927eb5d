import { NoResultFoundError } from '../../../base/no_result_found_error';
import { Bloc } from '../../../base/page/bloc';
import { hasMorePages, type ListValue } from '../../../base/page/list_state';
import type { AdData } from '../../../data/entity/ad';
import { type FoodData, FoodListRequestData } from '../../../data/entity/food';
import type { Repository } from '../../../data/repository';
import { ContentBankCategoryUiData } from '../../../entity/content_bank_category_ui_data';
import { sumTillKey } from '../../../extensions/map_extensions';
import { BehaviorSubjectExtensions } from '../../../extensions/stream_extensions';
import { AddNewFoodSuggestionArgs, FoodDetailArgs } from '../../../routes/args/food_args';
import { AppAnalytics } from '../../../utils/app_analytics';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';

export type FoodBankRepository = AdsPort & Pick<Repository, 'foodCategories' | 'foodList' | 'dashboard'>;

const screenPath = '/food-bank';

/** What one position of the bank's list shows. */
export type FoodBankPosition =
  | { readonly kind: 'food'; readonly index: number }
  | { readonly kind: 'ad'; readonly ad: AdData }
  | { readonly kind: 'banner' }
  | { readonly kind: 'loadMore' };

/**
 * The positions of the list: the foods with the ads at their keys, the load-more row last. A position
 * past the foods (an ad key beyond them) is the add-new-food banner.
 */
export function foodBankPositions(
  foodCount: number,
  ads: ReadonlyMap<number, AdData> | undefined,
): readonly FoodBankPosition[] {
  const map = ads ?? new Map<number, AdData>();
  const total = foodCount + map.size + 1;
  const positions: FoodBankPosition[] = [];
  for (let p = 0; p < total; p += 1) {
    const ad = map.get(p);
    if (p === total - 1) positions.push({ kind: 'loadMore' });
    else if (ad !== undefined) positions.push({ kind: 'ad', ad });
    else {
      const index = p - sumTillKey(map, p);
      positions.push(index < foodCount ? { kind: 'food', index } : { kind: 'banner' });
    }
  }
  return positions;
}

/**
 * The food bank: the category chips, the title search and the paged list, twenty foods a page. Every
 * request carries both the selected category and the search text. Only the reply to the latest list
 * request is applied, and a page that failed is asked for again by the next scroll.
 */
export class FoodBankBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly loadingMore = this.state<boolean | undefined>(undefined);
  readonly selectedCategoryId = this.state<number | null>(null);
  readonly foods = this.state<ListValue<FoodData>>(undefined);
  readonly foodCategories = this.state<readonly ContentBankCategoryUiData[] | undefined>(undefined);
  readonly categorySelected = this.state<boolean>(false);
  /** Every change of the field; the debounced search listens to it. */
  readonly searchInput = this.state<string>('');

  readonly navigateToFoodDetail = this.event<FoodDetailArgs>();
  readonly navigateToAddNewFoodSuggestion = this.event<AddNewFoodSuggestionArgs>();

  readonly ad: AdBloc;

  /** Null until the dashboard has been read. */
  canAddFoodSuggestion: boolean | null = null;

  /** The last text typed; null until the field first changes. */
  #searchText: string | null = null;
  /** The title of the last search whose reply arrived. */
  #lastSearchedTitle: string | null | undefined = null;
  /** The page held; the next scroll asks for the one after it. */
  #page = 1;
  #totalRow = 0;
  /** Counts list restarts and requests: a reply of an older request is dropped. */
  #request = 0;
  /** The latest request whose reply arrived. */
  #answered = 0;
  #running = 0;

  constructor(private readonly repository: FoodBankRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
  }

  get page(): number {
    return this.#page;
  }

  get totalRow(): number {
    return this.#totalRow;
  }

  get searchText(): string | null {
    return this.#searchText;
  }

  async onReady(): Promise<void> {
    this.ad.initializeAds('foodBank');
    const subscription = await BehaviorSubjectExtensions.debounceOn(this.searchInput, () =>
      this.onSearchSubmitClick(),
    );
    if (this.isDisposed) {
      subscription.unsubscribe();
      return;
    }
    this.track(subscription);
    await this.#loadContent();
  }

  onRetryLoadingPage(): Promise<unknown> {
    this.ad.onRetryLoadingAds();
    return this.#loadContent();
  }

  /** Only what is still missing is asked for again. */
  #loadContent(): Promise<unknown> {
    const work: Promise<void>[] = [];
    if (this.foodCategories.value === undefined) work.push(this.#loadFoodCategories());
    // A list emptied for a search that then failed is asked for again too, else a retry would leave it blank.
    const held = this.foods.value;
    if (held === undefined || (Array.isArray(held) && held.length === 0))
      work.push(this.#searchForFood(this.#searchText ?? undefined, 1));
    if (this.canAddFoodSuggestion === null) work.push(this.#loadDashboard());
    return Promise.all(work);
  }

  async #loadFoodCategories(): Promise<void> {
    try {
      const reply = await this.repository.foodCategories();
      if (reply.data === undefined) return;
      this.set(
        this.foodCategories,
        reply.data.map((c) => new ContentBankCategoryUiData({ id: c.id, title: c.title, image: c.image })),
      );
    } catch {
      // Shown by the network layer; the retry asks again.
    }
  }

  async #loadDashboard(): Promise<void> {
    try {
      const reply = await this.repository.dashboard();
      if (reply.data !== undefined && !this.isDisposed)
        this.canAddFoodSuggestion = reply.data.canAddFoodSuggestion ?? false;
    } catch {
      // The banner stays hidden until a retry.
    }
  }

  /** The request of one page; `title` is sent as given ("" after clearing, null when never typed). */
  foodListRequest(page: number, title: string | undefined): FoodListRequestData {
    return new FoodListRequestData({
      page,
      perPage: 'twenty',
      foodCategoryId: this.selectedCategoryId.value ?? undefined,
      foodMealId: undefined,
      title,
      favorite: undefined,
      freeCalorie: undefined,
    });
  }

  async #searchForFood(title: string | undefined, page: number): Promise<void> {
    this.#request += 1;
    const request = this.#request;
    this.#running += 1;
    this.set(this.loadingMore, true);
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.foodList(this.foodListRequest(page, title));
      if (request !== this.#request || this.isDisposed) return;
      this.#answered = request;
      this.#lastSearchedTitle = title;
      this.#totalRow = reply.totalRow ?? 0;
      if (reply.data !== undefined) {
        this.#page = page;
        this.#updateSearchItems(page, reply.data);
      }
    } catch {
      // Shown by the network layer; the list keeps what it held and the page is asked for again.
    } finally {
      this.#running -= 1;
      if (this.#running === 0) {
        this.set(this.loadingMore, false);
        this.set(this.loadingContent, false);
      }
    }
  }

  #updateSearchItems(page: number, rows: readonly FoodData[]): void {
    const held = this.foods.value;
    if (page === 1) {
      this.set(this.foods, rows.length === 0 ? new NoResultFoundError() : rows);
      return;
    }
    if (rows.length === 0) return;
    this.set(this.foods, [...(Array.isArray(held) ? (held as readonly FoodData[]) : []), ...rows]);
  }

  stillHaveMoreItems(): boolean {
    return hasMorePages(this.foods.value, this.#totalRow);
  }

  onScrollReachingEnd(): void {
    if (this.loadingMore.value === true || !this.stillHaveMoreItems()) return;
    const next = this.#page + 1;
    void this.#searchForFood(this.#searchText ?? undefined, next);
    this.ad.onLoadingMoreAds(next);
  }

  onCategoryChanged(category: ContentBankCategoryUiData): void {
    if (this.selectedCategoryId.value !== category.id) {
      this.set(this.selectedCategoryId, category.id);
      this.set(this.categorySelected, true);
    } else {
      this.set(this.selectedCategoryId, null);
      this.set(this.categorySelected, false);
    }
    this.#restart();
    void this.#searchForFood(this.#searchText ?? undefined, 1);
    void AppAnalytics.instance.logViewItem({
      items: [
        {
          itemCategory: screenPath,
          itemId: 'category',
          itemName: category.title,
          locationId: String(category.id),
        },
      ],
    });
  }

  onSearchInputChanged(text: string): void {
    this.#searchText = text;
    this.set(this.searchInput, text);
  }

  onSearchSubmitClick(): void {
    const text = this.#searchText;
    if (text !== null && text !== '' && text !== 'null') {
      // The same text again sends nothing once its reply is in; while a newer request runs it is sent again.
      if (text === this.#lastSearchedTitle && this.#answered === this.#request) return;
      this.#restart();
      void AppAnalytics.logSearch(screenPath, text);
      void this.#searchForFood(text, 1);
      return;
    }
    this.#restart();
    void this.#searchForFood(text ?? undefined, 1);
  }

  onFoodItemClick(food: FoodData): void {
    this.navigateToFoodDetail.fire(new FoodDetailArgs(food.id));
  }

  onNewFoodRegistrationClick(): void {
    this.navigateToAddNewFoodSuggestion.fire(new AddNewFoodSuggestionArgs('bank'));
  }

  /** A new list: empty at once, from page 1; the rows of a list asked for before are not applied. */
  #restart(): void {
    this.set(this.foods, []);
    this.#page = 1;
  }
}
