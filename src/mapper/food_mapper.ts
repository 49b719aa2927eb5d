import type { BulkFoodData } from '../data/entity/bulk_food';
import { FoodData, type FoodIndicatorChildData } from '../data/entity/food';
import type { TableFoodData } from '../data/entity/table_cloth';
import { HateFoodData } from '../data/entity/user_body';
import type { UserFoodData } from '../data/entity/user_plan_food';
import { BulkFoodUiData } from '../entity/bulk_food_ui_data';
import { SearchableContentUiData } from '../entity/searchable_content_ui_data';

type Group = {
  readonly id: number;
  readonly food: readonly { readonly id: number; readonly title: string }[];
};

function toGroup(group: Group): BulkFoodUiData {
  return new BulkFoodUiData({
    id: group.id,
    foods: group.food.map((item) => new SearchableContentUiData({ id: item.id, title: item.title })),
  });
}

export const BulkFoodDataMapper = {
  /** The diet listing as one group: a row per food, in order, without a source record. */
  toBulkFoodUiData(data: BulkFoodData): BulkFoodUiData {
    return toGroup(data);
  },
};

export const TableFoodDataMapper = {
  /** The favourite meal as one group, built as a diet listing is. */
  toBulkFoodUiData(data: TableFoodData): BulkFoodUiData {
    return toGroup(data);
  },
};

export const FoodDataMapper = {
  /** A row that carries the food itself, so choosing it gives back the whole food. */
  toFoodUiData(food: FoodData): SearchableContentUiData {
    return new SearchableContentUiData({ id: food.id, title: food.title, data: food });
  },

  toHateFoodData(food: FoodData): HateFoodData {
    return new HateFoodData({ id: food.id, title: food.title });
  },
};

export const FoodIndicatorChildDataMapper = {
  toFoodUiData(child: FoodIndicatorChildData): SearchableContentUiData {
    return new SearchableContentUiData({ id: child.id, title: child.title });
  },
};

export const UserFoodDataMapper = {
  /**
   * A day-plan food as the food detail screens show a food: calories per gram, the planned calories as
   * the selection, the amount in the default unit, and the plan's own text and grams in the client fields.
   * The unit list is shared, not copied.
   */
  toFoodData(food: UserFoodData): FoodData {
    return new FoodData({
      id: food.id,
      calorie: food.caloriePerGram,
      isFavorite: false,
      freeCalorie: food.freeCalorie,
      image: food.image ?? '',
      title: food.title,
      foodUnits: food.units,
      foodCategory: [],
      selectionCalorie: food.calorie,
      consumption: food.consumptionValue,
      like: 0,
      dislike: 0,
      comment: 0,
      visit: 0,
      gram: food.gram,
      realCalorie: food.realCalorie,
      consumptionString: food.consumption,
      foodId: food.foodId,
      carbohydrate: food.carbohydrate,
      fat: food.fat,
      fiber: food.fiber,
      glycemic: food.glycemic,
      protein: food.protein,
      salt: food.salt,
      sugar: food.sugar,
    });
  },
};
