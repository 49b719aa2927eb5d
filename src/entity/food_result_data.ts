import type { DateTime } from '../base/date_time';

/** What a food sheet's result asks its caller to do, in declaration order (indexes 0 to 3). */
export type FoodResultAction = 'delete' | 'replace' | 'update' | 'add';

export const FoodResultActionUtils = {
  members: ['delete', 'replace', 'update', 'add'] as readonly FoodResultAction[],
  indexOf(action: FoodResultAction): number {
    return FoodResultActionUtils.members.indexOf(action);
  },
};

/** How the caller of the food listing adds what it returned. */
export type FoodListingResultType = 'single' | 'dietListing' | 'tableListing';

/**
 * What the food listing returns. A single food carries the unit and amount chosen in the add-food sheet;
 * a diet list or a saved meal carries neither.
 */
export class FoodListingResult {
  readonly date: DateTime;
  /** The chosen food's id, or the diet list's or saved meal's id. */
  readonly id: number;
  readonly mealId: number;
  readonly foodUnitId: number | undefined;
  readonly consumption: number | undefined;
  readonly type: FoodListingResultType;

  constructor(values: {
    date: DateTime;
    id: number;
    mealId: number;
    type: FoodListingResultType;
    foodUnitId?: number | undefined;
    consumption?: number | undefined;
  }) {
    this.date = values.date;
    this.id = values.id;
    this.mealId = values.mealId;
    this.type = values.type;
    this.foodUnitId = values.type === 'single' ? values.foodUnitId : undefined;
    this.consumption = values.type === 'single' ? values.consumption : undefined;
  }
}

/**
 * What the add-food sheet returns. For a food of the day plan `id` is the plan entry and `foodId` the food;
 * for a food being added `id` is the food and `foodId` is absent. `replaceFoodId` comes only with `replace`.
 */
export class AddFoodResult {
  readonly id: number;
  readonly foodId: number | undefined;
  readonly foodUnitId: number;
  /** The amount, in units of `foodUnitId`. */
  readonly consumption: number;
  readonly action: FoodResultAction;
  readonly replaceFoodId: number | undefined;

  constructor(values: {
    id: number;
    foodId?: number | undefined;
    foodUnitId: number;
    consumption: number;
    action: FoodResultAction;
    replaceFoodId?: number | undefined;
  }) {
    this.id = values.id;
    this.foodId = values.foodId;
    this.foodUnitId = values.foodUnitId;
    this.consumption = values.consumption;
    this.action = values.action;
    this.replaceFoodId = values.action === 'replace' ? values.replaceFoodId : undefined;
  }
}

export type DeleteFoodContentType = 'singleFood' | 'wholeMeal';
export type DeleteFoodResultAction = 'confirm' | 'dismiss';

/** What the delete sheet asks about: one plan entry, or every food of one meal. */
export class DeleteFoodArgs {
  /** The plan entry's id for one food, the meal's id for a whole meal. */
  readonly id: number;
  /** Shown between quotation marks. */
  readonly title: string;
  readonly contentType: DeleteFoodContentType;

  constructor(values: { id: number; title: string; contentType: DeleteFoodContentType }) {
    this.id = values.id;
    this.title = values.title;
    this.contentType = values.contentType;
  }
}

/** The delete sheet's answer; `id` is the arguments' id, unchanged. */
export class DeleteFoodResult {
  readonly id: number;
  readonly action: DeleteFoodResultAction;

  constructor(values: { id: number; action: DeleteFoodResultAction }) {
    this.id = values.id;
    this.action = values.action;
  }
}

/** The concrete food chosen for a food indicator of the day plan. */
export class SelectFoodIndicatorResult {
  /** The plan entry. */
  readonly id: number;
  /** The plan entry's food: the indicator. */
  readonly foodId: number;
  /** The chosen food. */
  readonly replaceFoodId: number;

  constructor(values: { id: number; foodId: number; replaceFoodId: number }) {
    this.id = values.id;
    this.foodId = values.foodId;
    this.replaceFoodId = values.replaceFoodId;
  }
}

export type AddToTableResultAction = 'confirm' | 'dismiss';

/** A meal of the day to be saved to the user's favourite meals (or not). */
export class AddToTableResult {
  readonly mealId: number;
  readonly action: AddToTableResultAction;

  constructor(values: { mealId: number; action: AddToTableResultAction }) {
    this.mealId = values.mealId;
    this.action = values.action;
  }
}
