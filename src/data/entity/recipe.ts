import { bool, int, list, nullable, real, text } from '../base/kinds';
import { defineRecord, field, nested, optional, type RecordInit, takeWrittenReaders } from '../base/record';
import { PerPage, RecipeStatus } from './enums';
import { writtenReaders } from './readers/recipe';

takeWrittenReaders(writtenReaders);

const recipeListRequestFields = {
  page: field('Page', int),
  perPage: optional('PerPage', PerPage.kind, 'twenty'),
  query: optional('Title', text),
  foodCategoryId: optional('FoodCategoryId', int),
};

/** One page of the recipe bank, by food category and search text; always 20 a page, whatever a caller passes. */
export class RecipeListRequestData extends defineRecord('RecipeListRequestData', recipeListRequestFields) {
  constructor(values: Omit<RecordInit<typeof recipeListRequestFields>, 'perPage'> & { perPage?: unknown }) {
    super({ ...values, perPage: 'twenty' });
  }
}

/** The nature of the food a recipe makes; the reply's "Id" is not kept. */
export class FoodNature extends defineRecord('FoodNature', {
  title: field('Title', text),
}) {}

/** The food a recipe makes, as the bank shows it. */
export class FoodRecipeData extends defineRecord('FoodRecipeData', {
  freeCalorie: field('FreeCalorie', bool),
  calorie: field('Calorie', real),
  nature: optional('Nature', nested(FoodNature)),
}) {}

/** A recipe in the bank. */
export class RecipeData extends defineRecord('RecipeData', {
  id: field('Id', int),
  image: optional('Image', text, ''),
  title: field('Title', text),
  food: field('Food', nested(FoodRecipeData)),
  like: field('Like', int),
  dislike: field('Dislike', int),
  comment: field('Comment', int),
  visit: field('Visit', int),
}) {}

/** The recipe asked for; also the body of its like, dislike, edit load and of recipe-comment reactions. */
export class RecipeDetailRequestData extends defineRecord('RecipeDetailRequestData', {
  id: field('Id', int),
}) {}

/** The food of an ingredient. */
export class RecipeFoodDetails extends defineRecord('RecipeFoodDetails', {
  id: field('Id', int),
  title: field('Title', text),
}) {}

/** A stored ingredient: the food and the amount with its unit, as text. */
export class RecipeIngredientData extends defineRecord('RecipeIngredientData', {
  food: optional('Food', nested(RecipeFoodDetails)),
  consumption: optional('Consumption', text),
  title: optional('Title', text),
}) {}

/** A stored preparation step with its picture. */
export class FoodRecipesDetails extends defineRecord('FoodRecipesDetails', {
  description: optional('Description', text),
  image: optional('Image', text),
  id: optional('Id', int),
  sort: optional('Sort', int),
}) {}

/** The author of a recipe; the reply's "Image" is not kept. */
export class RecipeAuthorData extends defineRecord('RecipeAuthorData', {
  name: optional('Name', text),
  family: optional('Family', text),
  id: optional('Id', int),
}) {
  /** The name and the family joined by one blank, either alone when the other is absent; nothing without both. */
  get fullName(): string | undefined {
    const parts = [this.name, this.family].filter((part): part is string => part !== undefined);
    return parts.length === 0 ? undefined : parts.join(' ');
  }
}

/** A further recipe of the same food; the reply's "Image", "Title" and "Dislike" are not kept. */
export class RecipeDigestListData extends defineRecord('RecipeDigestListData', {
  id: field('Id', int),
  like: field('Like', int),
  comment: field('Comment', int),
  user: field('User', nested(RecipeAuthorData)),
}) {}

/** A recipe with its ingredients, steps, author and the user's marks. */
export class RecipeDetailData extends defineRecord('RecipeDetailData', {
  id: field('Id', int),
  image: optional('Image', text),
  title: field('Title', text),
  foodRecipesIngredient: field('FoodRecipesIngredient', list(nested(RecipeIngredientData))),
  foodRecipesDetails: field('FoodRecipesDetails', list(nested(FoodRecipesDetails))),
  like: field('Like', int),
  dislike: field('Dislike', int),
  isLike: field('IsLike', bool),
  isDislike: field('IsDislike', bool),
  comment: field('Comment', int),
  visit: field('Visit', int),
  user: field('User', nested(RecipeAuthorData)),
  // The server sends gaps in this list; a null element stays a null entry.
  foodRecipes: optional('FoodRecipes', list(nullable(nested(RecipeDigestListData)))),
  foodId: optional('FoodId', int),
}) {}

/** The food of a submitted recipe (a reply record, whatever its name says). */
export class FoodRecipeRequestData extends defineRecord('FoodRecipeRequestData', {
  id: field('Id', int),
  title: field('Title', text),
  image: optional('Image', text),
}) {}

/** One of the user's submitted recipes with its review state. */
export class RecipeDigestData extends defineRecord('RecipeDigestData', {
  id: field('Id', int),
  status: field('Status', RecipeStatus.kind),
  food: field('Food', nested(FoodRecipeRequestData)),
}) {}

/** A submitted recipe loaded for editing, with the reviewer's message. */
export class SuggestedRecipeDetails extends defineRecord('SuggestedRecipeDetails', {
  id: field('Id', int),
  image: optional('Image', text),
  title: optional('Title', text),
  foodRecipesIngredient: optional('FoodRecipesIngredient', list(nested(RecipeIngredientData))),
  foodRecipesDetails: optional('FoodRecipesDetails', list(nested(FoodRecipesDetails))),
  foodId: field('FoodId', int),
  message: optional('Message', text),
}) {}

/** The new recipe's id, the payload of creating a recipe. */
export class RecipeIdRequestData extends defineRecord('RecipeIdRequestData', {
  id: field('Id', int),
}) {}

/** The new step's id, the payload of storing a step. */
export class RecipeStepIdRequestData extends defineRecord('RecipeStepIdRequestData', {
  id: field('Id', int),
}) {}

const recipeListUserRequestFields = {
  page: field('Page', int),
  perPage: optional('PerPage', PerPage.kind, 'twenty'),
};

/** One page of the user's submitted recipes; always 20 a page, whatever a caller passes. */
export class RecipeListUserRequestData extends defineRecord(
  'RecipeListUserRequestData',
  recipeListUserRequestFields,
) {
  constructor(
    values: Omit<RecordInit<typeof recipeListUserRequestFields>, 'perPage'> & { perPage?: unknown },
  ) {
    super({ ...values, perPage: 'twenty' });
  }
}

/** One row of the ingredient editor; a new row has no values yet. Its "title" key is lower case. */
export class RecipeIngredientItem extends defineRecord('RecipeIngredientItem', {
  foodId: optional('FoodId', int),
  consumption: optional('Consumption', text),
  title: optional('title', text),
}) {
  /** A row filled from a stored ingredient: the food's id and title and the amount as stored. */
  static fromIngredient(ingredient: RecipeIngredientData): RecipeIngredientItem {
    return new RecipeIngredientItem({
      foodId: ingredient.food?.id,
      consumption: ingredient.consumption,
      title: ingredient.food?.title,
    });
  }
}

/** One step in the recipe update; `sort` is the step's position counted from 0. */
export class RecipeStepRequestData extends defineRecord('RecipeStepRequestData', {
  description: optional('Description', text),
  id: field('Id', int),
  sort: field('Sort', int),
}) {}

/** Creates a recipe for a food with its ingredients. */
export class RecipeAddIngredient extends defineRecord('RecipeAddIngredient', {
  foodId: field('FoodId', int),
  foodRecipesIngredient: field('FoodRecipesIngredient', list(nested(RecipeIngredientItem))),
}) {}

/** Saves a recipe's ingredients and steps. */
export class UpdateRecipeData extends defineRecord('UpdateRecipeData', {
  id: field('Id', int),
  foodRecipesIngredient: field('FoodRecipesIngredient', list(nested(RecipeIngredientItem))),
  foodRecipesDetails: field('FoodRecipesDetails', list(nested(RecipeStepRequestData))),
}) {}

/** The stored step to remove. */
export class RecipeDeleteStep extends defineRecord('RecipeDeleteStep', {
  id: field('Id', int),
}) {}

/** The stored step whose picture is removed. */
export class RecipeDeleteImageStep extends defineRecord('RecipeDeleteImageStep', {
  id: field('Id', int),
}) {}
