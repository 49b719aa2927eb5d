/*
 * Declares the food calls as data: an operation name is tied to a POST path, the type of its
 * request and the way its reply is decoded. Nothing is sent from here; the builders only describe
 * a call for the client to run. Lists decode into instances of the named entity class, single
 * records likewise, and calls such as a like or a favourite leave their payload untyped. Lookups
 * such as foodCategories, foodNatures and provinces declare no request type. The suggestion form
 * is the exception to JSON, since it can carry a picture under the part name Image beside its text
 * fields.
 */
import { BulkFoodData, type BulkFoodRequestData } from '../../entity/bulk_food';
import {
  type FavoriteFoodRequestData,
  FoodCategoryData,
  FoodData,
  FoodDetailData,
  type FoodDetailRequestData,
  FoodIndicatorChildData,
  type FoodIndicatorChildrenRequestData,
  type FoodListRequestData,
  FoodNatureData,
  StateData,
} from '../../entity/food';
import { FoodSuggestionDigestData, type FoodSuggestionListRequestData } from '../../entity/food_suggestion';
import { FoodMealsData, type MealsListRequestData } from '../../entity/meal';
import { Payload } from '../../entity/network_response';
import { TableFoodData, type TableFoodRequestData } from '../../entity/table_cloth';
import { UnitData, type UnitDetailRequestData, type UnitListRequestData } from '../../entity/unit';
import { post } from '../endpoint';
import { multipart } from '../multipart_endpoint';

/** The text fields of a food suggestion; a meal and a province only when chosen. */
export type FoodSuggestionFields = {
  /**
   * The property names of this type are the keys of the form map in createFoodSuggestion, so a
   * rename has to be made in both places; this one goes out as FoodCategoryId.
   */
  readonly foodCategoryId: number;
  readonly title: string;
  readonly description: string;
  /**
   * Both the question mark and undefined are spelled out, so a caller may leave the key out or
   * pass a choice that is still undefined, even under strict optional property checking.
   */
  readonly foodMealId?: number | undefined;
  readonly stateId?: number | undefined;
};

/** The food bank and its search, food details, the diet's food lists, suggestions and the units guide. */
export const foodEndpoints = {
  foodList: post('food/getlist').json<FoodListRequestData>().returns(Payload.list(FoodData)),
  foodCategories: post('/foodcategory/getall').returns(Payload.list(FoodCategoryData)),
  foodDetail: post('/food/get').json<FoodDetailRequestData>().returns(Payload.record(FoodDetailData)),
  foodLike: post('/food/like').json<FoodDetailRequestData>().returns(Payload.untyped),
  foodDislike: post('/food/dislike').json<FoodDetailRequestData>().returns(Payload.untyped),
  addFoodToFavorite: post('UserFavoriteFood/add').json<FavoriteFoodRequestData>().returns(Payload.untyped),
  removeFoodFromFavorite: post('UserFavoriteFood/remove')
    .json<FavoriteFoodRequestData>()
    .returns(Payload.untyped),
  bulkFoodList: post('userplanfood/get-foodlist')
    .json<BulkFoodRequestData>()
    .returns(Payload.list(BulkFoodData)),
  tableClothList: post('usertablecloth/getlist')
    .json<TableFoodRequestData>()
    .returns(Payload.list(TableFoodData)),
  foodNatures: post('/UserPlanFood/NatureType').returns(Payload.list(FoodNatureData)),
  foodIndicatorChildren: post('/foodindicator/get-child')
    .json<FoodIndicatorChildrenRequestData>()
    .returns(Payload.list(FoodIndicatorChildData)),
  suggestionFoodList: post('/foodsuggestion/getlist')
    .json<FoodSuggestionListRequestData>()
    .returns(Payload.list(FoodSuggestionDigestData)),
  createFoodSuggestion: multipart<FoodSuggestionFields>(
    post('/foodsuggestion/add'),
    {
      foodCategoryId: 'FoodCategoryId',
      title: 'Title',
      description: 'Description',
      foodMealId: 'FoodMealId',
      stateId: 'StateId',
    },
    'Image',
  ).returns(Payload.untyped),
  provinces: post('/state/getall').returns(Payload.list(StateData)),
  /** Offered by the repository as `foodMealsList`. */
  foodMeals: post('/foodmeal/getlist').json<MealsListRequestData>().returns(Payload.list(FoodMealsData)),
  units: post('/foodunit/getlist').json<UnitListRequestData>().returns(Payload.list(UnitData)),
  unitDetail: post('/foodunit/get').json<UnitDetailRequestData>().returns(Payload.record(UnitData)),
};
