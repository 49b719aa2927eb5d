/**
 * The day plan group's operations, every one that day_plan_endpoints.ts declares; kept apart from the
 * declarations so the client offers them before the group's code is in.
 */
export const dayPlanOperations = [
  'userPlanFood',
  'fastDay',
  'addSingleFoodToMeal',
  'addBulkFoodToMeal',
  'addTableFoodToMeal',
  'updateDietMealFood',
  'replaceFood',
  'deleteSingleFoodOfMeal',
  'deleteWholeMealFoods',
  'exchangeFood',
  'addMealToTableCloth',
  'deleteTable',
  'addSubtractWater',
  'setFastingStatus',
  'userDietTermFasting',
  'fastMessage',
  'addUserDietTermFasting',
  'specialDiet',
] as const;
