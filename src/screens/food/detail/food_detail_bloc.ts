import type { ValueStream } from '../../../base/value_stream';
import {
  FavoriteFoodRequestData,
  type FoodDetailData,
  FoodDetailRequestData,
} from '../../../data/entity/food';
import type { Repository } from '../../../data/repository';
import { RecipeDetailArgs, SuggestedRecipeArgs } from '../../../routes/args/content_args';
import type { FoodDetailArgs } from '../../../routes/args/food_args';
import { AppAnalytics } from '../../../utils/app_analytics';
import type { AdsPort } from '../../../widgets/ad/ad_bloc';
import { BankDetailBloc, type BankDetailOptions } from '../../../widgets/bank/bank_detail_bloc';
import type { CommentRepository } from '../../../widgets/comment/comment_kinds';
import {
  calculate,
  type FoodDetailStatsTab,
  FoodDetailStatsTabUtils,
  foodShareText,
  type PerGram,
  perGramOf,
} from './food_detail_rules';

export type FoodDetailRepository = AdsPort &
  CommentRepository &
  Pick<
    Repository,
    'foodDetail' | 'foodLike' | 'foodDislike' | 'addFoodToFavorite' | 'removeFoodFromFavorite' | 'dashboard'
  >;

export type FoodDetailOptions = BankDetailOptions;

/**
 * One food of the bank: the food, the calculator over its units, like, dislike, favourite and sharing,
 * the stats tabs, the recipe links and the comment thread. `loadingContent` is the busy flag: like and
 * dislike tapped while it is up are dropped, and the heart is inert then.
 */
export class FoodDetailBloc extends BankDetailBloc<FoodDetailData> {
  /** The food as the server sent it; only the favourite mark changes here. */
  readonly foodDetailData: ValueStream<FoodDetailData | undefined> = this.item;
  /** The food with its nutrients scaled to the chosen amount. */
  readonly calculatedFoodDetail = this.state<FoodDetailData | undefined>(undefined);
  readonly calculatedCalorie = this.state<number | undefined>(undefined);
  /** The food's sugar per gram, as loaded. */
  readonly sugar = this.state<number | undefined>(undefined);
  readonly activeStatsTab = this.state<FoodDetailStatsTab | undefined>(undefined);
  /** Set once the dashboard has been read: whether the user may add a recipe. */
  readonly canAddRecipe = this.state<boolean | undefined>(undefined);

  readonly navigateToAddRecipe = this.event<SuggestedRecipeArgs>();
  readonly navigateSelf = this.event<RecipeDetailArgs>();

  #args: FoodDetailArgs | undefined;
  #perGram: PerGram = {};

  constructor(
    private readonly repository: FoodDetailRepository,
    options: FoodDetailOptions = {},
  ) {
    super(repository, options, {
      screenPath: '/food-detail',
      adScreen: 'foodDetail',
      contentType: 'food',
      shareText: foodShareText,
      withFavorite: (food, isFavorite) => food.copyWith({ isFavorite }),
    });
  }

  onReady(args: FoodDetailArgs): void {
    this.#args = args;
    this.set(this.activeStatsTab, 'nutritionalValue');
    this.initializeAds();
    void this.#loadContent();
    this.comment.initialComment('food', args.id);
  }

  onRetryLoadingPage(): void {
    if (this.ad.ads.value === undefined || this.ad.ads.value.size === 0) this.ad.onRetryLoadingAds();
    void this.#loadContent();
    this.comment.onRetryLoadingComment();
  }

  // ---- loading ----

  #loadContent(): Promise<unknown> {
    const dashboard = this.canAddRecipe.value === undefined ? this.#loadDashboard() : Promise.resolve();
    return Promise.all([dashboard, this.#loadFoodDetail()]);
  }

  async #loadDashboard(): Promise<void> {
    try {
      const reply = await this.repository.dashboard();
      if (reply.data !== undefined) this.set(this.canAddRecipe, reply.data.canAddRecipe ?? false);
    } catch {
      // Shown by the network layer; the next load asks again.
    }
  }

  async #loadFoodDetail(): Promise<void> {
    const args = this.#args;
    if (args === undefined) return;
    // A failure is shown by the network layer; what was shown stays, and a retry asks again.
    await this.whileBusy(async () => {
      const food = await this.firstLoad.run(async () => {
        const reply = await this.repository.foodDetail(new FoodDetailRequestData({ id: args.id }));
        return reply.data;
      });
      if (food !== undefined) this.#initializeValues(food);
    });
  }

  /** Every load starts the calculator again at one of the default unit. */
  #initializeValues(food: FoodDetailData): void {
    this.set(
      this.units,
      food.foodUnit.map((unit) => unit.title),
    );
    this.resetAmount();
    this.set(this.selectedUnitIndex, food.foodUnit.length === 0 ? 0 : food.initialUnitIndex);
    this.set(this.item, food);
    // Without a unit no amount exists: no figures of an amount are shown, rather than per-gram ones as grams.
    this.set(this.calculatedFoodDetail, food.foodUnit.length === 0 ? undefined : food);
    if (food.foodUnit.length === 0) this.set(this.calculatedCalorie, undefined);
    this.#perGram = perGramOf(food);
    this.set(this.sugar, food.sugar);
    this.updateCalculatedValues();
  }

  /** A food without units has no amount: nothing is computed. */
  protected updateCalculatedValues(): void {
    const food = this.calculatedFoodDetail.value;
    if (food === undefined) return;
    const values = calculate(food, this.#perGram, this.selectedUnitIndex.value ?? 0, this.consumptionValue);
    if (values === undefined) return;
    this.set(this.calculatedFoodDetail, values.food);
    this.set(this.calculatedCalorie, values.calorie);
  }

  // ---- like, dislike, favourite, share ----

  onLikeFoodClick(): Promise<void> {
    return this.react(
      (food) => this.repository.foodLike(new FoodDetailRequestData({ id: food.id })),
      () => void this.#loadContent(),
    );
  }

  onDislikeFoodClick(): Promise<void> {
    return this.react(
      (food) => this.repository.foodDislike(new FoodDetailRequestData({ id: food.id })),
      () => void this.#loadContent(),
    );
  }

  onFavoriteClick(): Promise<void> {
    const request = (food: FoodDetailData) => new FavoriteFoodRequestData({ foodId: food.id });
    return this.toggleFavorite(
      (food) => this.repository.removeFoodFromFavorite(request(food)),
      (food) => this.repository.addFoodToFavorite(request(food)),
    );
  }

  // ---- tabs, recipes ----

  onStatsTabTap(index: number): void {
    const tab = FoodDetailStatsTabUtils.members[index];
    if (tab === undefined) return;
    this.set(this.activeStatsTab, tab);
    void AppAnalytics.logSelectContent('food_stats_tab', FoodDetailStatsTabUtils.text(tab));
  }

  onRecipeClick(id: number): void {
    this.navigateSelf.fire(new RecipeDetailArgs(id));
  }

  onNavigateToAddRecipeClick(food: FoodDetailData): void {
    this.navigateToAddRecipe.fire(new SuggestedRecipeArgs(String(food.id), food.title));
  }
}
