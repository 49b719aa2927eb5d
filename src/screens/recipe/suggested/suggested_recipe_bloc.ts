import { Bloc } from '../../../base/page/bloc';
import { envelopePage, PagedList } from '../../../base/page/paged_list';
import { FoodData } from '../../../data/entity/food';
import { type RecipeDigestData, RecipeListUserRequestData } from '../../../data/entity/recipe';
import type { Repository } from '../../../data/repository';
import type { SearchableContentResult } from '../../../entity/searchable_content_ui_data';
import { AddRecipeArgs, RecipeDetailArgs, type SuggestedRecipeArgs } from '../../../routes/args/content_args';

export type SuggestedRecipeRepository = Pick<Repository, 'recipeUserList'>;

/**
 * The recipes the user submitted, twenty a page, with their review state, on the page kit's paged list: a
 * page that failed is asked for again by the next scroll or a retry; coming back from a page above reads
 * page 1 again and replaces the rows.
 */
export class SuggestedRecipeBloc extends Bloc {
  readonly list = this.own(
    new PagedList<null, RecipeDigestData>({
      fetch: async (_, page) => {
        const reply = await this.repository.recipeUserList(new RecipeListUserRequestData({ page }));
        return envelopePage(reply);
      },
      pageSize: 20,
      key: (row) => row.id,
    }),
  );
  readonly loadingContent = this.list.loading;
  readonly loadingMore = this.list.loadingMore;
  readonly recipeItems = this.list.rows;
  readonly navigateToRecipeDetail = this.event<RecipeDetailArgs>();
  readonly navigateToAddRecipe = this.event<AddRecipeArgs>();
  readonly showFoodSearchDialog = this.event();

  /** The page's arguments, handed over when it is ready; until then the add button acts as without them. */
  args: SuggestedRecipeArgs | undefined;
  constructor(private readonly repository: SuggestedRecipeRepository) {
    super();
    void this.list.load(null);
  }

  /** "TotalRow" of the last reply, 0 when absent. */
  get totalCount(): number {
    return this.list.totalRow ?? 0;
  }

  /** The page the next scroll asks for. */
  get page(): number {
    return this.list.nextPage;
  }

  onScrollReachingEnd(): void {
    void this.list.loadMore();
  }

  /** A retry from the connection dialog: the page that failed, if one did. */
  onRetryLoadingPage(): Promise<void> {
    return this.list.retry() ?? Promise.resolve();
  }

  /** Back from the recipe or the wizard: the statuses may have changed, so page 1 replaces what is held. */
  didPopNext(): Promise<void> {
    return this.list.refresh() ?? Promise.resolve();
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
}
