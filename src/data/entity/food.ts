import { bool, int, list, nullable, real, text } from '../base/kinds';
import { defineRecord, field, nested, optional, type RecordInit, takeWrittenReaders } from '../base/record';
import { RecordReports } from '../base/record_reports';
import { PerPage } from './enums';
import { writtenReaders } from './readers/food';
import { RecipeDigestListData } from './recipe';

takeWrittenReaders(writtenReaders);

/** A unit an amount of a food can be given in. */
export class FoodUnitData extends defineRecord('FoodUnitData', {
  id: field('Id', int),
  title: field('Title', text),
  gramInUnit: field('GramInUnit', real),
  isDefault: field('IsDefault', bool),
}) {}

type WithUnits = {
  readonly id: number;
  readonly title: string;
  readonly units: readonly FoodUnitData[];
};

/**
 * Where an amount picker starts: the first unit marked default. A food without one is a content fault on
 * the server: it is reported (never fatal) and the first position is answered, which callers must not
 * take as proof that a unit exists.
 */
export function initialUnitIndex(food: WithUnits): number {
  const index = food.units.findIndex((unit) => unit.isDefault);
  if (index >= 0) return index;
  RecordReports.report(`Food with (id = ${food.id}, title = ${food.title}) has not set a default unit`);
  return 0;
}

export class FoodCategoryData extends defineRecord('FoodCategoryData', {
  id: field('Id', int),
  title: field('Title', text),
  image: optional('Image', text),
}) {}

/** The food's nature, a class whose names the server supplies. */
export class FoodNatureData extends defineRecord('FoodNatureData', {
  id: field('Id', int),
  title: field('Title', text),
}) {}

/** Marks that a food has an indicator entry; the entry's "Title" must be a text and is not kept. */
export class FoodIndicatorData extends defineRecord(
  'FoodIndicatorData',
  {},
  { unkept: [field('Title', text)] },
) {}

const foodFields = {
  id: field('Id', int),
  calorie: field('Calorie', real),
  isFavorite: field('IsFavorite', bool),
  freeCalorie: field('FreeCalorie', bool),
  image: optional('Image', text, ''),
  title: field('Title', text),
  foodUnits: field('FoodUnits', list(nested(FoodUnitData))),
  foodIndicator: optional('FoodIndicator', nested(FoodIndicatorData)),
  foodCategory: field('FoodCategory', list(nested(FoodCategoryData))),
  nature: optional('Nature', nested(FoodNatureData)),
  selectionCalorie: optional('SelectionCalorie', int),
  consumption: optional('Consumption', real),
  like: optional('Like', int),
  dislike: optional('Dislike', int),
  comment: optional('Comment', int),
  visit: field('Visit', int),
  // Client fields, filled when a food of the day plan is shown as a food-bank food.
  gram: optional('gram', int),
  realCalorie: optional('realCalorie', int),
  consumptionString: optional('consumptionString', text),
  foodId: optional('foodId', int),
  carbohydrate: optional('Carbohydrate', real),
  fat: optional('Fat', real),
  fiber: optional('Fiber', real),
  glycemic: optional('Glycemic', real),
  protein: optional('Protein', real),
  salt: optional('Salt', real),
  sugar: optional('Sugar', real),
};

/** A food of the food bank as lists, searches, the home row and the food chooser show it. */
export class FoodData extends defineRecord('FoodData', foodFields) {
  get initialUnitIndex(): number {
    return initialUnitIndex({ id: this.id, title: this.title, units: this.foodUnits });
  }
}

export type FoodDataInit = RecordInit<typeof foodFields>;

/** The food indicator whose children are asked for. */
export class FoodIndicatorChildrenRequestData extends defineRecord('FoodIndicatorChildrenRequestData', {
  id: field('Id', int),
}) {}

/** A child of a food indicator, offered as a searchable row. */
export class FoodIndicatorChildData extends defineRecord('FoodIndicatorChildData', {
  id: field('Id', int),
  title: field('Title', text),
}) {}

/** A food (or a food comment) addressed by its id: detail, like and dislike. */
export class FoodDetailRequestData extends defineRecord('FoodDetailRequestData', {
  id: field('Id', int),
}) {}

/** Body of adding a food to the favourites and of removing it. */
export class FavoriteFoodRequestData extends defineRecord('FavoriteFoodRequestData', {
  foodId: field('FoodId', int),
}) {}

/** One page of the food bank; each filter left out is written as null. */
export class FoodListRequestData extends defineRecord('FoodListRequestData', {
  page: field('Page', int),
  perPage: field('PerPage', PerPage.kind),
  foodCategoryId: optional('FoodCategoryId', int),
  foodMealId: optional('FoodMealId', int),
  title: optional('Title', text),
  favorite: optional('Favorite', bool),
  freeCalorie: optional('FreeCalorie', bool),
}) {}

export class CountryFoodData extends defineRecord('CountryFoodData', {
  id: field('Id', int),
  title: field('Title', text),
}) {}

/** A province: the origin of a food, and an element of the province list. */
export class StateData extends defineRecord('StateData', {
  id: field('Id', int),
  title: field('Title', text),
}) {}

export class FoodIngredientData extends defineRecord('FoodIngredientData', {
  title: field('Title', text),
  consumption: field('Consumption', text),
}) {}

/** A corrective food of the detail page's reformer tab. */
export class FoodReformerData extends defineRecord('FoodReformerData', {
  id: field('Id', int),
  title: field('Title', text),
}) {}

/** An activity that burns the food's calories; "Calorie" is burnt per minute. */
export class FoodActivityData extends defineRecord('FoodActivityData', {
  id: field('Id', int),
  title: field('Title', text),
  calorie: field('Calorie', real),
}) {}

const foodDetailFields = {
  id: field('Id', int),
  image: optional('Image', text),
  title: field('Title', text),
  calorie: field('Calorie', real),
  carbohydrate: optional('Carbohydrate', real),
  description: optional('Description', text),
  fat: optional('Fat', real),
  fiber: optional('Fiber', real),
  country: optional('Country', nested(CountryFoodData)),
  state: optional('State', nested(StateData)),
  foodUnit: field('FoodUnit', list(nested(FoodUnitData))),
  foodIngredient: optional('FoodIngredient', list(nested(FoodIngredientData))),
  freeCalorie: field('FreeCalorie', bool),
  glycemic: optional('Glycemic', real),
  nature: optional('Nature', nested(FoodNatureData)),
  protein: optional('Protein', real),
  salt: optional('Salt', real),
  sugar: optional('Sugar', real),
  isFavorite: field('IsFavorite', bool),
  foodReformer: field('FoodReformer', list(nested(FoodReformerData))),
  activity: field('Activity', list(nested(FoodActivityData))),
  like: field('Like', int),
  dislike: field('Dislike', int),
  isLike: field('IsLike', bool),
  isDislike: field('IsDislike', bool),
  comment: field('Comment', int),
  visit: field('Visit', int),
  // The server leaves gaps in this list; a null element stays a null element.
  foodRecipes: optional('FoodRecipes', list(nullable(nested(RecipeDigestListData)))),
};

/** The changes the detail page makes: the nutrients of the chosen portion and the favourite mark. */
export type FoodDetailChanges = {
  readonly carbohydrate?: number | undefined;
  readonly fat?: number | undefined;
  readonly fiber?: number | undefined;
  readonly isFavorite?: boolean | undefined;
  readonly protein?: number | undefined;
  readonly salt?: number | undefined;
  readonly sugar?: number | undefined;
};

/**
 * The food detail page's record. Calories and nutrients but "Glycemic" are per gram; the page scales
 * them by the grams of the chosen portion.
 */
export class FoodDetailData extends defineRecord('FoodDetailData', foodDetailFields) {
  get initialUnitIndex(): number {
    return initialUnitIndex({ id: this.id, title: this.title, units: this.foodUnit });
  }

  /** Only the seven named values can change, and a value not given keeps the record's own. */
  override copyWith(changes: FoodDetailChanges): this {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return super.copyWith(given);
  }
}
