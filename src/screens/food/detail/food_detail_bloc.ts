import { Environment } from '../../../app/config/environment';
import { Bloc } from '../../../base/page/bloc';
import {
  FavoriteFoodRequestData,
  type FoodDetailData,
  FoodDetailRequestData,
} from '../../../data/entity/food';
import type { Repository } from '../../../data/repository';
import { StringNullableExtensions } from '../../../extensions/string_extensions';
import { RecipeDetailArgs, SuggestedRecipeArgs } from '../../../routes/args/content_args';
import type { FoodDetailArgs } from '../../../routes/args/food_args';
import { AppAnalytics } from '../../../utils/app_analytics';
import { IntentUtils, type ShareResult } from '../../../utils/navigation/intent_utils';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';
import { CommentBloc } from '../../../widgets/comment/comment_bloc';
import type { CommentRepository } from '../../../widgets/comment/comment_kinds';
import {
  calculate,
  type FoodDetailStatsTab,
  FoodDetailStatsTabUtils,
  foodShareText,
  type PerGram,
  perGramOf,
  quantityAfterMinus,
} from './food_detail_rules';

export type FoodDetailRepository = AdsPort &
  CommentRepository &
  Pick<
    Repository,
    'foodDetail' | 'foodLike' | 'foodDislike' | 'addFoodToFavorite' | 'removeFoodFromFavorite' | 'dashboard'
  >;

export interface FoodDetailOptions {
  /** The share sheet, else the clipboard; `IntentUtils.shareTextOrCopy` by default. */
  readonly share?: (text: string) => Promise<ShareResult | 'copied'>;
  readonly webAppBaseUrl?: () => string;
}

const screenPath = '/food-detail';

/** A typed amount; text that is no number counts as 0. */
function readQuantity(text: string): number {
  try {
    return StringNullableExtensions.toDouble(text);
  } catch {
    return 0;
  }
}

/**
 * One food of the bank: the food, the calculator over its units, like, dislike, favourite and sharing,
 * the stats tabs, the recipe links and the comment thread. `loadingContent` is the busy flag: like and
 * dislike tapped while it is up are dropped, and the heart is inert then.
 */
export class FoodDetailBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  /** The food as the server sent it; only the favourite mark changes here. */
  readonly foodDetailData = this.state<FoodDetailData | undefined>(undefined);
  /** The food with its nutrients scaled to the chosen amount. */
  readonly calculatedFoodDetail = this.state<FoodDetailData | undefined>(undefined);
  readonly calculatedCalorie = this.state<number | undefined>(undefined);
  /** The food's sugar per gram, as loaded. */
  readonly sugar = this.state<number | undefined>(undefined);
  readonly units = this.state<readonly string[] | undefined>(undefined);
  readonly selectedUnitIndex = this.state<number | undefined>(undefined);
  /** The amount as last pushed to the field; typing does not push it back. */
  readonly consumptionData = this.state<number | undefined>(undefined);
  readonly activeStatsTab = this.state<FoodDetailStatsTab | undefined>(undefined);
  /** Set once the dashboard has been read: whether the user may add a recipe. */
  readonly canAddRecipe = this.state<boolean | undefined>(undefined);

  readonly showCommentDialog = this.event();
  readonly navigateToAddRecipe = this.event<SuggestedRecipeArgs>();
  readonly navigateSelf = this.event<RecipeDetailArgs>();
  /** The share text went to the clipboard (no share sheet here). */
  readonly showCopied = this.event();

  readonly ad: AdBloc;
  readonly comment: CommentBloc;

  #args: FoodDetailArgs | undefined;
  #consumptionValue = 1;
  #perGram: PerGram = {};
  /** Calls that hold the busy flag; it falls when the last one ends. */
  #busy = 0;
  readonly #share: (text: string) => Promise<ShareResult | 'copied'>;
  readonly #webAppBaseUrl: () => string;

  constructor(
    private readonly repository: FoodDetailRepository,
    options: FoodDetailOptions = {},
  ) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.comment = this.own(new CommentBloc(repository));
    this.#share = options.share ?? ((text) => IntentUtils.shareTextOrCopy(text));
    this.#webAppBaseUrl = options.webAppBaseUrl ?? (() => Environment.webAppBaseUrl);
  }

  /** The quantity the calculator holds, in units. */
  get consumptionValue(): number {
    return this.#consumptionValue;
  }

  onReady(args: FoodDetailArgs): void {
    this.#args = args;
    this.set(this.activeStatsTab, 'nutritionalValue');
    this.ad.initializeAds('foodDetail');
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
    this.#busyStarted();
    try {
      const reply = await this.repository.foodDetail(new FoodDetailRequestData({ id: args.id }));
      if (reply.data !== undefined) this.#initializeValues(reply.data);
    } catch {
      // Shown by the network layer; what was shown stays, and a retry asks again.
    } finally {
      this.#busyEnded();
    }
  }

  /** Every load starts the calculator again at one of the default unit. */
  #initializeValues(food: FoodDetailData): void {
    this.set(
      this.units,
      food.foodUnit.map((unit) => unit.title),
    );
    this.#consumptionValue = 1;
    this.set(this.consumptionData, 1);
    this.set(this.selectedUnitIndex, food.foodUnit.length === 0 ? 0 : food.initialUnitIndex);
    this.set(this.foodDetailData, food);
    // Without a unit no amount exists: no figures of an amount are shown, rather than per-gram ones as grams.
    this.set(this.calculatedFoodDetail, food.foodUnit.length === 0 ? undefined : food);
    if (food.foodUnit.length === 0) this.set(this.calculatedCalorie, undefined);
    this.#perGram = perGramOf(food);
    this.set(this.sugar, food.sugar);
    this.#updateCalculatedValues();
  }

  /** A food without units has no amount: nothing is computed. */
  #updateCalculatedValues(): void {
    const food = this.calculatedFoodDetail.value;
    if (food === undefined) return;
    const values = calculate(food, this.#perGram, this.selectedUnitIndex.value ?? 0, this.#consumptionValue);
    if (values === undefined) return;
    this.set(this.calculatedFoodDetail, values.food);
    this.set(this.calculatedCalorie, values.calorie);
  }

  // ---- the calculator ----

  setConsumptionData(): void {
    if (this.consumptionData.value !== this.#consumptionValue)
      this.set(this.consumptionData, this.#consumptionValue);
  }

  /** The field keeps what was typed: the amount is not pushed back. */
  onChangeValue(text: string): void {
    this.#consumptionValue = text === '' ? 0 : readQuantity(text);
    this.#updateCalculatedValues();
  }

  onMinusClick(): void {
    const next = quantityAfterMinus(this.#consumptionValue);
    if (next === undefined) return;
    this.#consumptionValue = next;
    this.set(this.consumptionData, next);
    this.#updateCalculatedValues();
  }

  onPlusClick(): void {
    this.#consumptionValue += 1;
    this.set(this.consumptionData, this.#consumptionValue);
    this.#updateCalculatedValues();
  }

  onUnitIndexChanged(index: number): void {
    if (index !== this.selectedUnitIndex.value) {
      const title = this.units.value?.[index];
      if (title !== undefined) void AppAnalytics.logSelectContent('measurement_unit', title);
    }
    this.set(this.selectedUnitIndex, index);
    this.#updateCalculatedValues();
  }

  // ---- like, dislike, favourite, share ----

  onLikeFoodClick(): Promise<void> {
    return this.#react((request) => this.repository.foodLike(request));
  }

  onDislikeFoodClick(): Promise<void> {
    return this.#react((request) => this.repository.foodDislike(request));
  }

  /** The reload brings the counts and the marks; a failed call reloads nothing. */
  async #react(send: (request: FoodDetailRequestData) => Promise<unknown>): Promise<void> {
    const food = this.foodDetailData.value;
    if (this.loadingContent.value === true || food === undefined) return;
    this.#busyStarted();
    let sent = false;
    try {
      await send(new FoodDetailRequestData({ id: food.id }));
      sent = true;
    } catch {
      // Shown by the network layer.
    } finally {
      this.#busyEnded();
    }
    if (sent && !this.isDisposed) void this.#loadContent();
  }

  /** The heart flips once the server has taken the change; a failure keeps it. */
  async onFavoriteClick(): Promise<void> {
    const food = this.foodDetailData.value;
    if (food === undefined || this.loadingContent.value === true) return;
    this.#busyStarted();
    const request = new FavoriteFoodRequestData({ foodId: food.id });
    const call = food.isFavorite
      ? this.repository.removeFoodFromFavorite(request)
      : this.repository.addFoodToFavorite(request);
    void AppAnalytics.logSelectContent('favorite', screenPath);
    try {
      await call;
      const current = this.foodDetailData.value;
      if (current !== undefined && current.id === food.id)
        this.set(this.foodDetailData, current.copyWith({ isFavorite: !food.isFavorite }));
    } catch {
      // Shown by the network layer.
    } finally {
      this.#busyEnded();
    }
  }

  shareText(food: FoodDetailData): string {
    return foodShareText(this.#webAppBaseUrl(), food);
  }

  /** The share sheet where there is one; else the text goes to the clipboard with a notice. */
  async onShareClick(): Promise<void> {
    const food = this.foodDetailData.value;
    if (food === undefined) return;
    const text = this.shareText(food);
    void AppAnalytics.instance.logShare({ contentType: 'food', itemId: food.title, method: 'intent' });
    try {
      if ((await this.#share(text)) === 'copied') this.showCopied.fire();
    } catch {
      // The browser refused both; nothing to tell.
    }
  }

  // ---- tabs, recipes, comments ----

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

  onSubmitCommentClick(): void {
    this.showCommentDialog.fire();
  }

  onDescriptionShown(food: FoodDetailData): void {
    void AppAnalytics.instance.logViewItem({
      items: [
        { itemCategory: screenPath, itemId: 'show_more', itemName: food.title, locationId: String(food.id) },
      ],
    });
  }

  #busyStarted(): void {
    this.#busy += 1;
    this.set(this.loadingContent, true);
  }

  #busyEnded(): void {
    this.#busy = Math.max(0, this.#busy - 1);
    if (this.#busy === 0) this.set(this.loadingContent, false);
  }
}
