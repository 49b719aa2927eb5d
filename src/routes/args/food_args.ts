import { type QueryParams, requireParameter } from '../../extensions/map_extensions';
import { RouteArgs } from '../route_args';
import { memberByName, readArgs, requireInt } from './args_readers';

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
    const text = readArgs('AddNewFoodSuggestionArgs', () => requireParameter(params, 'navigate'));
    const navigate = text === undefined ? undefined : NavigateProcessUtils.of(text);
    return navigate === undefined ? undefined : new AddNewFoodSuggestionArgs(navigate);
  }
}
