/**
 * The magazine group's operations, every one that magazine_endpoints.ts declares; kept apart from the
 * declarations so the client offers them before the group's code is in.
 */
export const magazineOperations = [
  'blogs',
  'videos',
  'blogCategories',
  'blogDetail',
  'videoDetail',
  'blogLike',
  'blogDislike',
  'recipesList',
  'recipeDetails',
  'likeRecipe',
  'dislikeRecipe',
  'recipeUserList',
  'getRecipeToEdit',
  'addIngredient',
  'updateRecipe',
  'addRecipeStep',
  'updateRecipeStep',
  'deleteRecipeStep',
  'deleteImageRecipeStep',
  'heroes',
  'heroDetail',
  'myHeroDetail',
  'addHero',
  'addHeroMedia',
  'removeHeroMedia',
] as const;
