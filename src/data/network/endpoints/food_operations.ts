/**
 * The food group's operations, every one that food_endpoints.ts declares; kept apart from the
 * declarations so the client offers them before the group's code is in.
 */
export const foodOperations = [
  'foodList',
  'foodCategories',
  'foodDetail',
  'foodLike',
  'foodDislike',
  'addFoodToFavorite',
  'removeFoodFromFavorite',
  'bulkFoodList',
  'tableClothList',
  'foodNatures',
  'foodIndicatorChildren',
  'suggestionFoodList',
  'createFoodSuggestion',
  'provinces',
  'foodMeals',
  'units',
  'unitDetail',
] as const;
