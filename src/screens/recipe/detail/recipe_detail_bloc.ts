import { Bloc } from '../../../base/page/bloc';
import { BusyFlag } from '../../../base/page/busy_flag';
import { FirstLoad } from '../../../base/page/first_load';
import { LatestReply } from '../../../base/page/latest_reply';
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
  readonly #busy = this.own(new BusyFlag());
  readonly loadingContent = this.#busy.flag;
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
  /** Only the latest recipe load's reply is shown. */
  readonly #load = new LatestReply();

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
    const load = this.#load.next();
    await this.#busy.run(async () => {
      try {
        const reply = await this.repository.recipeDetail(new RecipeDetailRequestData({ id: args.id }));
        if (this.#load.isCurrent(load) && this.firstLoad.gave(reply.data))
          this.set(this.recipeDetail, reply.data);
      } catch (error) {
        // Shown by the network layer, or here when it is silent; what was shown stays, and a retry asks again.
        if (this.#load.isCurrent(load)) this.firstLoad.failedWith(error);
      }
    });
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
    if (this.#busy.isBusy || recipe === undefined) return;
    const sent = await this.#busy.run(async () => {
      try {
        await send(new RecipeDetailRequestData({ id: recipe.id }));
        return true;
      } catch {
        // Shown by the network layer.
        return false;
      }
    });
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
}
