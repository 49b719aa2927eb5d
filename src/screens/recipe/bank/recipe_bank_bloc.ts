import { NoResultFoundError } from '../../../base/no_result_found_error';
import { Bloc } from '../../../base/page/bloc';
import { hasMorePages, type ListValue } from '../../../base/page/list_state';
import type { AdData } from '../../../data/entity/ad';
import { type FoodRecipeData, type RecipeData, RecipeListRequestData } from '../../../data/entity/recipe';
import type { Repository } from '../../../data/repository';
import { ContentBankCategoryUiData } from '../../../entity/content_bank_category_ui_data';
import { sumTillKey } from '../../../extensions/map_extensions';
import { NumberExtensions } from '../../../extensions/number_extensions';
import { BehaviorSubjectExtensions } from '../../../extensions/stream_extensions';
import { RecipeDetailArgs } from '../../../routes/args/content_args';
import { AppAnalytics } from '../../../utils/app_analytics';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';

export type RecipeBankRepository = AdsPort & Pick<Repository, 'dashboard' | 'foodCategories' | 'recipesList'>;

const screenPath = '/recipes';

/** What one position of the bank's list shows. */
export type RecipeBankPosition =
  | { readonly kind: 'recipe'; readonly index: number }
  | { readonly kind: 'ad'; readonly ad: AdData }
  | { readonly kind: 'none' }
  | { readonly kind: 'loadMore' };

/** The recipes with the ads at their keys and the load-more row last: recipes + ads + 1 positions. */
export function recipeBankPositions(
  count: number,
  ads: ReadonlyMap<number, AdData> | undefined,
): readonly RecipeBankPosition[] {
  const map = ads ?? new Map<number, AdData>();
  const total = count + map.size + 1;
  const positions: RecipeBankPosition[] = [];
  for (let p = 0; p < total; p += 1) {
    const ad = map.get(p);
    if (p === total - 1) positions.push({ kind: 'loadMore' });
    else if (ad !== undefined) positions.push({ kind: 'ad', ad });
    else {
      const index = p - sumTillKey(map, p);
      positions.push(index < count ? { kind: 'recipe', index } : { kind: 'none' });
    }
  }
  return positions;
}

/** The calorie line of a recipe card: free, or the food's calories a gram (2.0 as "2", 2.5 as "2.5"). */
export type RecipeCalorieLine =
  { readonly kind: 'free' } | { readonly kind: 'value'; readonly value: string };

export function recipeCalorieLine(food: FoodRecipeData): RecipeCalorieLine {
  if (food.freeCalorie) return { kind: 'free' };
  return { kind: 'value', value: NumberExtensions.toStringAsFixedNoZeroPrecision(food.calorie) };
}

/** The filter a list was asked with; its later pages ask with the same. */
interface ListQuery {
  readonly title: string | undefined;
  readonly categoryId: number | undefined;
}

/**
 * The recipe bank: the food categories as chips, the title search and the recipes twenty a page with ads
 * between them. Every list request is numbered and only the reply of the latest is applied, so a search or
 * chip change while a page loads never mixes two result sets; a page that failed is asked for again by the
 * next scroll.
 */
export class RecipeBankBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly selectedCategoryId = this.state<number | undefined>(undefined);
  readonly loadingMore = this.state<boolean | undefined>(undefined);
  readonly searchItems = this.state<ListValue<RecipeData>>(undefined);
  readonly categories = this.state<readonly ContentBankCategoryUiData[] | undefined>(undefined);
  /** Every change of the search box; the debounced search listens to it. */
  readonly searchInput = this.state<string>('');
  /**
   * The dashboard's "CanAddRecipe" (false when the reply lacks it); undefined until the dashboard has
   * answered. A stream, so the "Add recipe" button shows as soon as that answer comes, in whatever order.
   */
  readonly canAddRecipe = this.state<boolean | undefined>(undefined);

  readonly navigateToRecipeDetail = this.event<RecipeDetailArgs>();
  readonly navigateToSuggestedRecipe = this.event();

  readonly ad: AdBloc;

  #searchText: string | null = null;
  #page = 1;
  #lastSearchedText: string | undefined;
  #currentCategoryId: number | undefined;
  #totalCount = 0;
  /** The filter of the list held; its next pages keep it. */
  #query: ListQuery = { title: undefined, categoryId: undefined };
  #request = 0;
  #answered = 0;
  #running = 0;

  constructor(private readonly repository: RecipeBankRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
  }

  get searchText(): string | null {
    return this.#searchText;
  }

  get page(): number {
    return this.#page;
  }

  get totalCount(): number {
    return this.#totalCount;
  }

  get lastSearchedText(): string | undefined {
    return this.#lastSearchedText;
  }

  get currentCategoryId(): number | undefined {
    return this.#currentCategoryId;
  }

  async onReady(): Promise<void> {
    this.ad.initializeAds('recipe');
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

  /** Only what is still missing is asked for, all at once. */
  #loadContent(): Promise<unknown> {
    const work: Promise<void>[] = [];
    if (this.canAddRecipe.value === undefined) work.push(this.#loadDashboard());
    if (this.categories.value === undefined) work.push(this.#loadFoodCategories());
    // A list emptied for a search that then failed is asked for again too, else a retry would leave it blank.
    const held = this.searchItems.value;
    if (held === undefined || (Array.isArray(held) && held.length === 0))
      work.push(this.#searchForRecipe(this.#queryNow(), 1));
    return Promise.all(work);
  }

  async #loadDashboard(): Promise<void> {
    try {
      const reply = await this.repository.dashboard();
      if (reply.data !== undefined) this.set(this.canAddRecipe, reply.data.canAddRecipe ?? false);
    } catch {
      // The button stays hidden; a retry asks again.
    }
  }

  async #loadFoodCategories(): Promise<void> {
    try {
      const reply = await this.repository.foodCategories();
      if (reply.data === undefined) return;
      this.set(
        this.categories,
        reply.data.map((c) => new ContentBankCategoryUiData({ id: c.id, title: c.title, image: c.image })),
      );
    } catch {
      // Shown by the network layer; a retry asks again.
    }
  }

  #queryNow(): ListQuery {
    const text = this.#searchText;
    return { title: text === null ? undefined : text, categoryId: this.selectedCategoryId.value };
  }

  async #searchForRecipe(query: ListQuery, page: number): Promise<void> {
    this.#request += 1;
    const request = this.#request;
    this.#running += 1;
    this.set(this.loadingMore, true);
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.recipesList(
        new RecipeListRequestData({
          page,
          perPage: 'twenty',
          query: query.title,
          foodCategoryId: query.categoryId,
        }),
      );
      // A reply of a search or chip change that was overtaken is dropped.
      if (request !== this.#request) return;
      this.#answered = request;
      this.#lastSearchedText = query.title;
      this.#totalCount = reply.totalRow ?? 0;
      if (reply.data !== undefined) {
        this.#page = page;
        this.#query = query;
        this.#updateSearchItems(page, reply.data);
      }
    } catch {
      // Shown by the network layer; the rows held stay and the page is asked for again.
    } finally {
      this.#running -= 1;
      if (this.#running === 0) {
        this.set(this.loadingMore, false);
        this.set(this.loadingContent, false);
      }
    }
  }

  #updateSearchItems(page: number, rows: readonly RecipeData[]): void {
    if (page === 1) {
      this.set(this.searchItems, rows.length === 0 ? new NoResultFoundError() : rows);
      return;
    }
    if (rows.length === 0) return;
    const held = this.searchItems.value;
    this.set(this.searchItems, [...(Array.isArray(held) ? (held as readonly RecipeData[]) : []), ...rows]);
  }

  stillHaveMoreItems(): boolean {
    return hasMorePages(this.searchItems.value, this.#totalCount);
  }

  onScrollReachingEnd(): void {
    if (this.loadingMore.value === true || !this.stillHaveMoreItems()) return;
    const next = this.#page + 1;
    void this.#searchForRecipe(this.#query, next);
    this.ad.onLoadingMoreAds(next);
  }

  onCategoryChanged(category: ContentBankCategoryUiData): void {
    if (this.#currentCategoryId === undefined || this.#currentCategoryId !== category.id) {
      this.#currentCategoryId = category.id;
      this.set(this.selectedCategoryId, category.id);
    } else {
      this.#currentCategoryId = undefined;
      this.set(this.selectedCategoryId, undefined);
    }
    this.#restart();
    void this.#searchForRecipe(this.#queryNow(), 1);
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
      // The text of the list held sends nothing; while a newer request runs it is sent again.
      if (text === this.#lastSearchedText && this.#answered === this.#request) return;
      void AppAnalytics.logSearch(screenPath, text);
    }
    this.#restart();
    void this.#searchForRecipe(this.#queryNow(), 1);
  }

  onAddRecipeClick(): void {
    this.navigateToSuggestedRecipe.fire();
  }

  onRecipeItemClick(recipe: RecipeData): void {
    this.navigateToRecipeDetail.fire(new RecipeDetailArgs(recipe.id));
  }

  #restart(): void {
    this.set(this.searchItems, []);
    this.#page = 1;
  }
}
