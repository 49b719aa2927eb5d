import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import { type RecipeDetailData, RecipeDetailRequestData } from '../../../data/entity/recipe';
import type { Repository } from '../../../data/repository';
import { RecipeDetailArgs, SuggestedRecipeArgs } from '../../../routes/args/content_args';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';
import { CommentBloc } from '../../../widgets/comment/comment_bloc';
import type { CommentRepository } from '../../../widgets/comment/comment_kinds';

export type RecipeDetailRepository = AdsPort &
  CommentRepository &
  Pick<Repository, 'dashboard' | 'recipeDetail' | 'recipeLike' | 'recipeDislike'>;

/**
 * One recipe: its picture, author, ingredients and steps, the food's other recipes, like and dislike, two
 * ads and the comment thread. `loadingContent` is the busy flag: a like or dislike tapped while any recipe
 * request runs is dropped, and the counts shown always come from the reloaded recipe.
 */
export class RecipeDetailBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly recipeDetail = this.state<RecipeDetailData | undefined>(undefined);
  /** The dashboard's "CanAddRecipe" (false when absent); undefined until the dashboard has answered. */
  readonly canAddRecipe = this.state<boolean | undefined>(undefined);

  readonly showCommentDialog = this.event();
  readonly navigateToSuggestedRecipe = this.event<SuggestedRecipeArgs>();
  readonly navigateToOtherRecipe = this.event<RecipeDetailArgs>();

  readonly ad: AdBloc;
  readonly comment: CommentBloc;
  /** Whether the recipe could be shown at all. */
  readonly firstLoad = this.own(new FirstLoad());

  #args: RecipeDetailArgs | undefined;
  #busy = 0;
  /** Counts recipe loads: only the latest one's reply is shown. */
  #load = 0;

  constructor(private readonly repository: RecipeDetailRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.comment = this.own(new CommentBloc(repository));
  }

  onReady(args: RecipeDetailArgs): void {
    this.#args = args;
    this.ad.initializeAds('foodDetail');
    void this.loadContent();
    this.comment.initialComment('recipe', args.id);
  }

  onRetryLoadingPage(): void {
    if (this.ad.ads.value === undefined || this.ad.ads.value.size === 0) this.ad.onRetryLoadingAds();
    void this.loadContent();
    this.comment.onRetryLoadingComment();
  }

  /** The dashboard flag while it is missing, then the recipe; also when a page above this one closes. */
  loadContent(): Promise<unknown> {
    const dashboard = this.canAddRecipe.value === undefined ? this.#loadDashboard() : Promise.resolve();
    return Promise.all([dashboard, this.#loadRecipeDetail()]);
  }

  async #loadDashboard(): Promise<void> {
    try {
      const reply = await this.repository.dashboard();
      if (reply.data !== undefined) this.set(this.canAddRecipe, reply.data.canAddRecipe ?? false);
    } catch {
      // Asked again by the next load.
    }
  }

  async #loadRecipeDetail(): Promise<void> {
    const args = this.#args;
    if (args === undefined) return;
    this.#load += 1;
    const load = this.#load;
    this.#busyStarted();
    try {
      const reply = await this.repository.recipeDetail(new RecipeDetailRequestData({ id: args.id }));
      if (load === this.#load && this.firstLoad.gave(reply.data)) this.set(this.recipeDetail, reply.data);
    } catch (error) {
      // Shown by the network layer, or here when it is silent; what was shown stays, and a retry asks again.
      if (load === this.#load) this.firstLoad.failedWith(error);
    } finally {
      this.#busyEnded();
    }
  }

  onLikeRecipeClick(): Promise<void> {
    return this.#react((request) => this.repository.recipeLike(request));
  }

  onDislikeRecipeClick(): Promise<void> {
    return this.#react((request) => this.repository.recipeDislike(request));
  }

  /** Nothing changes locally: the reload brings the server's counts and marks; a failed call reloads nothing. */
  async #react(send: (request: RecipeDetailRequestData) => Promise<unknown>): Promise<void> {
    const recipe = this.recipeDetail.value;
    if (this.loadingContent.value === true || recipe === undefined) return;
    this.#busyStarted();
    let sent = false;
    try {
      await send(new RecipeDetailRequestData({ id: recipe.id }));
      sent = true;
    } catch {
      // Shown by the network layer.
    } finally {
      this.#busyEnded();
    }
    if (sent && !this.isDisposed) await this.loadContent();
  }

  onWriteCommentClick(): void {
    this.showCommentDialog.fire();
  }

  onRecipeClick(id: number): void {
    this.navigateToOtherRecipe.fire(new RecipeDetailArgs(id));
  }

  /** The food's id as text, or none at all when the recipe names no food (never the text "null"). */
  onNavigateToAddRecipeClick(recipe: RecipeDetailData): void {
    const foodId = recipe.foodId === undefined || recipe.foodId === null ? undefined : String(recipe.foodId);
    this.navigateToSuggestedRecipe.fire(new SuggestedRecipeArgs(foodId, recipe.title));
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
