import type {
  FoodRecipesDetails,
  RecipeDetailData,
  RecipeDigestListData,
  RecipeIngredientData,
} from '../../../data/entity/recipe';

/** A text the server may leave out, or write as "null": nothing to show then. */
function shown(text: string | undefined | null): string {
  return text === undefined || text === null || text === 'null' ? '' : text;
}

/** An ingredient's row: its title, a blank and its amount; a missing part leaves its place empty. */
export function ingredientLine(ingredient: RecipeIngredientData): string {
  const title = shown(ingredient.title) || shown(ingredient.food?.title);
  return [title, shown(ingredient.consumption)].filter((part) => part !== '').join(' ');
}

/** The steps in the order received, numbered from 1 whatever their "Sort". */
export function stepsOf(recipe: RecipeDetailData): readonly { step: FoodRecipesDetails; number: number }[] {
  return recipe.foodRecipesDetails.map((step, index) => ({ step, number: index + 1 }));
}

/** The food's other recipes in the order received; the gaps the server leaves are skipped. */
export function otherRecipesOf(recipe: RecipeDetailData): readonly RecipeDigestListData[] {
  return (recipe.foodRecipes ?? []).filter((r): r is RecipeDigestListData => r !== null);
}

/** The "Recipe" card shows when the user may add a recipe or the food has other recipes. */
export function showsChefRecipe(recipe: RecipeDetailData, canAddRecipe: boolean): boolean {
  return canAddRecipe || otherRecipesOf(recipe).length > 0;
}
