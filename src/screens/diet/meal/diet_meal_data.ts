import type { UserFoodMealData } from '../../../data/entity/user_plan_food';

/** What a meal card is built from. */
export class DietMealData {
  constructor(readonly meal: UserFoodMealData) {}

  /** The meal holds at least one food. */
  get hasItems(): boolean {
    return this.meal.food.length > 0;
  }
}
