import { Bloc } from '../../../base/page/bloc';
import { type ListValue, withPage } from '../../../base/page/list_state';
import { FoodData } from '../../../data/entity/food';
import { type RecipeDigestData, RecipeListUserRequestData } from '../../../data/entity/recipe';
import type { Repository } from '../../../data/repository';
import type { SearchableContentResult } from '../../../entity/searchable_content_ui_data';
import { AddRecipeArgs, RecipeDetailArgs, type SuggestedRecipeArgs } from '../../../routes/args/content_args';

export type SuggestedRecipeRepository = Pick<Repository, 'recipeUserList'>;

/** The rows held after a page of the user's recipes arrived: page 1 replaces, later pages append. */
export function mergeRecipePage(
  held: ListValue<RecipeDigestData>,
  page: number,
  rows: readonly RecipeDigestData[],
): ListValue<RecipeDigestData> {
  // An empty later page leaves the list as it was.
  if (page > 1 && rows.length === 0) return held;
  return withPage(held, page, rows);
}

/**
 * The recipes the user submitted, twenty a page, with their review state. A page that failed is asked for
 * again by the next scroll or a retry; coming back from a page above reads page 1 again and replaces the rows.
 */
export class SuggestedRecipeBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly loadingMore = this.state<boolean | undefined>(undefined);
  readonly recipeItems = this.state<ListValue<RecipeDigestData>>(undefined);
  readonly navigateToRecipeDetail = this.event<RecipeDetailArgs>();
  readonly navigateToAddRecipe = this.event<AddRecipeArgs>();
  readonly showFoodSearchDialog = this.event();

  /** The page's arguments, handed over when it is ready; until then the add button acts as without them. */
  args: SuggestedRecipeArgs | undefined;
  /** "TotalRow" of the last reply, 0 when absent. */
  totalCount = 0;

  /** The last page received. */
  #received = 0;
  #failed = false;
  /** Counts restarts from page 1: a reply of a request made before one is dropped. */
  #generation = 0;
  #running = 0;

  constructor(private readonly repository: SuggestedRecipeRepository) {
    super();
    void this.#loadRecipeSuggestion(1);
  }

  /** The page the next scroll asks for. */
  get page(): number {
    return this.#received + 1;
  }

  onScrollReachingEnd(): void {
    if (this.loadingMore.value === true || !this.#stillHaveMoreItems()) return;
    void this.#loadRecipeSuggestion(this.#received + 1);
  }

  /** A retry from the connection dialog: the page that failed, if one did. */
  onRetryLoadingPage(): Promise<void> {
    if (!this.#failed || this.#running > 0) return Promise.resolve();
    return this.#loadRecipeSuggestion(this.#received + 1);
  }

  /** Back from the recipe or the wizard: the statuses may have changed, so page 1 replaces what is held. */
  didPopNext(): Promise<void> {
    return this.#loadRecipeSuggestion(1);
  }

  onRecipeSuggestedClick(recipe: RecipeDigestData): void {
    if (recipe.status === 'accepted') this.navigateToRecipeDetail.fire(new RecipeDetailArgs(recipe.id));
    else this.navigateToAddRecipe.fire(new AddRecipeArgs(undefined, String(recipe.id), recipe.food.title));
  }

  /** With a food from the page's arguments, straight to the wizard; else the user picks the food first. */
  onNavigateToAddRecipeClick(): void {
    const args = this.args;
    if (args?.foodId === undefined) {
      this.showFoodSearchDialog.fire();
      return;
    }
    this.navigateToAddRecipe.fire(new AddRecipeArgs(args.foodId, undefined, args.foodTitle));
  }

  onSearchDialogResult(result: SearchableContentResult | undefined | null): void {
    const food = result?.data;
    if (!(food instanceof FoodData)) return;
    this.navigateToAddRecipe.fire(new AddRecipeArgs(String(food.id), undefined, food.title));
  }

  #stillHaveMoreItems(): boolean {
    const held = this.recipeItems.value;
    return (Array.isArray(held) ? held.length : 0) < this.totalCount;
  }

  async #loadRecipeSuggestion(page: number): Promise<void> {
    if (page === 1) this.#generation += 1;
    const generation = this.#generation;
    this.#running += 1;
    this.set(this.loadingMore, true);
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.recipeUserList(new RecipeListUserRequestData({ page }));
      if (generation !== this.#generation) return;
      this.totalCount = reply.totalRow ?? 0;
      if (reply.data !== undefined) this.#updateResults(page, reply.data);
      this.#received = page;
      this.#failed = false;
    } catch {
      // Shown by the network layer; the same page is asked for again by the next scroll or a retry.
      if (generation === this.#generation) this.#failed = true;
    } finally {
      this.#running -= 1;
      const busy = this.#running > 0;
      this.set(this.loadingMore, busy);
      this.set(this.loadingContent, busy);
    }
  }

  #updateResults(page: number, rows: readonly RecipeDigestData[]): void {
    this.set(this.recipeItems, mergeRecipePage(this.recipeItems.value, page, rows));
  }
}
