import type { DateTime } from '../../base/date_time';
import { type QueryParams, requireParameter } from '../../extensions/map_extensions';
import { RouteArgs } from '../route_args';
import { memberByName, readArgs, readArgsHolding, requireInt } from './args_readers';

/** "/food-detail": the food's id. */
export class FoodDetailArgs extends RouteArgs {
  constructor(readonly id: number) {
    super();
  }

  static fromParams(params: QueryParams): FoodDetailArgs | undefined {
    return readArgs('FoodDetailArgs', () => new FoodDetailArgs(requireInt(params, 'id')));
  }
}

/** Where the food-suggestion form was opened from. */
export type NavigateProcess = 'bank' | 'addFoodList';

export const NavigateProcessUtils = {
  members: ['bank', 'addFoodList'] as readonly NavigateProcess[],
  of(text: string): NavigateProcess | undefined {
    return memberByName('NavigateProcess', NavigateProcessUtils.members, text);
  },
};

/** "/add_suggested_food". */
export class AddNewFoodSuggestionArgs extends RouteArgs {
  constructor(readonly navigate: NavigateProcess) {
    super();
  }

  static fromParams(params: QueryParams): AddNewFoodSuggestionArgs | undefined {
    const text = readArgsHolding('AddNewFoodSuggestionArgs', params, ['navigate'], () =>
      requireParameter(params, 'navigate'),
    );
    const navigate = text === undefined ? undefined : NavigateProcessUtils.of(text);
    return navigate === undefined ? undefined : new AddNewFoodSuggestionArgs(navigate);
  }
}

/**
 * "/food-listing": the meal being filled on a day, and the date range the caller shows (the range of its
 * plan history). `mealColor` is the meal's colour in the day view as a 32-bit ARGB value; the listing does
 * not read it.
 */
export class FoodListingArgs extends RouteArgs {
  readonly mealId: number;
  readonly mealColor: number;
  readonly date: DateTime;
  readonly fromDate: DateTime;
  readonly toDate: DateTime;

  constructor(values: {
    mealId: number;
    mealColor: number;
    date: DateTime;
    fromDate: DateTime;
    toDate: DateTime;
  }) {
    super();
    this.mealId = values.mealId;
    this.mealColor = values.mealColor;
    this.date = values.date;
    this.fromDate = values.fromDate;
    this.toDate = values.toDate;
  }
}
