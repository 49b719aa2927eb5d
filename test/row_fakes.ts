// Small list rows the list tests share: only what a list needs to draw and key a row.
import { FoodData } from '../src/data/entity/food';
import { RecipeData } from '../src/data/entity/recipe';

export function foodRow(id: number): FoodData {
  return FoodData.fromJson({
    Id: id,
    Calorie: 1,
    IsFavorite: false,
    FreeCalorie: false,
    Title: `food ${id}`,
    FoodUnits: [],
    FoodCategory: [],
    Visit: 0,
  });
}

export function recipeRow(id: number): RecipeData {
  return RecipeData.fromJson({
    Id: id,
    Title: `recipe ${id}`,
    Food: { FreeCalorie: false, Calorie: 1.5, Nature: null },
    Like: 1,
    Dislike: 0,
    Comment: 0,
    Visit: 3,
  });
}
