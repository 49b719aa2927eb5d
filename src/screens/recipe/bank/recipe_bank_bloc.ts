import { type FoodRecipeData, type RecipeData, RecipeListRequestData } from '../../../data/entity/recipe';
import type { Repository } from '../../../data/repository';
import { ContentBankCategoryUiData } from '../../../entity/content_bank_category_ui_data';
import { NumberExtensions } from '../../../extensions/number_extensions';
import { RecipeDetailArgs } from '../../../routes/args/content_args';
import type { AdsPort } from '../../../widgets/ad/ad_bloc';
import { BankListBloc, type BankListQuery, type BankListReply } from '../../../widgets/bank/bank_list_bloc';

export type RecipeBankRepository = AdsPort & Pick<Repository, 'dashboard' | 'foodCategories' | 'recipesList'>;

/** The calorie line of a recipe card: free, or the food's calories a gram (2.0 as "2", 2.5 as "2.5"). */
export type RecipeCalorieLine =
  { readonly kind: 'free' } | { readonly kind: 'value'; readonly value: string };

export function recipeCalorieLine(food: FoodRecipeData): RecipeCalorieLine {
  if (food.freeCalorie) return { kind: 'free' };
  return { kind: 'value', value: NumberExtensions.toStringAsFixedNoZeroPrecision(food.calorie) };
}

/** The recipe bank: the food categories as chips, the title search and the recipes twenty a page. */
export class RecipeBankBloc extends BankListBloc<RecipeData> {
  /**
   * The dashboard's "CanAddRecipe" (false when the reply lacks it); undefined until the dashboard has
   * answered. A stream, so the "Add recipe" button shows as soon as that answer comes, in whatever order.
   */
  readonly canAddRecipe = this.state<boolean | undefined>(undefined);

  readonly navigateToRecipeDetail = this.event<RecipeDetailArgs>();
  readonly navigateToSuggestedRecipe = this.event();

  constructor(private readonly repository: RecipeBankRepository) {
    super(repository, { screenPath: '/recipes', adScreen: 'recipe' });
  }

  protected async requestCategories(): Promise<readonly ContentBankCategoryUiData[] | undefined> {
    const reply = await this.repository.foodCategories();
    return reply.data?.map(
      (c) => new ContentBankCategoryUiData({ id: c.id, title: c.title, image: c.image }),
    );
  }

  protected requestPage(query: BankListQuery, page: number): Promise<BankListReply<RecipeData>> {
    return this.repository.recipesList(
      new RecipeListRequestData({
        page,
        perPage: 'twenty',
        query: query.title,
        foodCategoryId: query.categoryId ?? undefined,
      }),
    );
  }

  protected override loadOtherContent(): Promise<void>[] {
    return this.canAddRecipe.value === undefined ? [this.#loadDashboard()] : [];
  }

  async #loadDashboard(): Promise<void> {
    try {
      const reply = await this.repository.dashboard();
      if (reply.data !== undefined) this.set(this.canAddRecipe, reply.data.canAddRecipe ?? false);
    } catch {
      // The button stays hidden; a retry asks again.
    }
  }

  onAddRecipeClick(): void {
    this.navigateToSuggestedRecipe.fire();
  }

  onRecipeItemClick(recipe: RecipeData): void {
    this.navigateToRecipeDetail.fire(new RecipeDetailArgs(recipe.id));
  }
}
