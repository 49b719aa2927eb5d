import type { DateTime } from '../../../base/date_time';
import type {
  AddBulkFoodToMealRequestData,
  AddMealToTableRequestData,
  AddSingleFoodToMealRequestData,
  DeleteSingleFoodRequestData,
  DeleteWholeMealFoodsRequestData,
  FastingRequestData,
  ReplaceFoodRequestData,
  UpdateDietMealFoodRequestData,
  WaterActionRequestData,
} from '../../entity/diet_day';
import { WeekDayEnum } from '../../entity/enums';
import { ExchangeFoodData, type ExchangeFoodRequestData } from '../../entity/exchange_food';
import { FastingData, type FastingMethodRequestData } from '../../entity/fasting';
import { Payload } from '../../entity/network_response';
import { SpecialDietData } from '../../entity/special_diet';
import type { DeleteTableRequestData } from '../../entity/table_cloth';
import {
  UserDietFastDayData,
  UserPlanFoodData,
  type UserPlanFoodRequestData,
} from '../../entity/user_plan_food';
import { get, post } from '../endpoint';

/**
 * What the fasting-method page asks the preview message for: the method's type number, the chosen window
 * exactly as the server gave it, and the picked week days (absent when the method counts no days or none
 * is picked).
 */
export type FastMessageQuery = {
  readonly fasting168Type: number;
  readonly fastStartTime?: string | undefined;
  readonly fastEndTime?: string | undefined;
  readonly dayOfWeeks?: readonly WeekDayEnum[] | undefined;
};

/** The day plan: days of a range, foods of a meal, saved meals, water, fasting and the special diet. */
export const dayPlanEndpoints = {
  userPlanFood: post('userplanfood/history')
    .json<UserPlanFoodRequestData>()
    .returns(Payload.list(UserPlanFoodData)),
  fastDay: get('/userplanfood/fast-day')
    .query<{ currentDate: string }>({ currentDate: 'CurrentDate' })
    .taking((currentDate: DateTime) => [{ currentDate: currentDate.toIso8601String() }])
    .returns(Payload.record(UserDietFastDayData)),
  addSingleFoodToMeal: post('/userplanfood/add')
    .json<AddSingleFoodToMealRequestData>()
    .returns(Payload.untyped),
  addBulkFoodToMeal: post('/userplanfood/add-foodlist')
    .json<AddBulkFoodToMealRequestData>()
    .returns(Payload.untyped),
  addTableFoodToMeal: post('/userplanfood/add-tablecloth')
    .json<AddBulkFoodToMealRequestData>()
    .returns(Payload.untyped),
  /** Its payload is a text no caller reads; anything else in "Data" fails the call. */
  updateDietMealFood: post('/userplanfood/update')
    .json<UpdateDietMealFoodRequestData>()
    .returns(Payload.text),
  replaceFood: post('/userplanfood/replace').json<ReplaceFoodRequestData>().returns(Payload.untyped),
  deleteSingleFoodOfMeal: post('/userplanfood/remove')
    .json<DeleteSingleFoodRequestData>()
    .returns(Payload.untyped),
  deleteWholeMealFoods: post('/userplanfood/remove-all')
    .json<DeleteWholeMealFoodsRequestData>()
    .returns(Payload.untyped),
  exchangeFood: post('/userplanfood/exchange')
    .json<ExchangeFoodRequestData>()
    .returns(Payload.record(ExchangeFoodData)),
  addMealToTableCloth: post('/usertablecloth/add').json<AddMealToTableRequestData>().returns(Payload.untyped),
  deleteTable: post('/usertablecloth/remove').json<DeleteTableRequestData>().returns(Payload.untyped),
  addSubtractWater: post('userplanfood/water').json<WaterActionRequestData>().returns(Payload.untyped),
  setFastingStatus: post('userplanfood/change-ramezan-status')
    .json<FastingRequestData>()
    .returns(Payload.untyped),
  userDietTermFasting: get('/UserDietTermFasting/detail').returns(Payload.list(FastingData)),
  /** The week days go as their numbers, one "DayOfWeeks" entry each, in the order given. */
  fastMessage: get('/UserDietTermFasting/fast-message')
    .query<{
      fasting168Type: number;
      fastStartTime: string | undefined;
      fastEndTime: string | undefined;
      dayOfWeeks: readonly (number | string)[] | undefined;
    }>({
      fasting168Type: 'Fasting168Type',
      fastStartTime: 'FastStartTime',
      fastEndTime: 'FastEndTime',
      dayOfWeeks: 'DayOfWeeks',
    })
    .taking((query: FastMessageQuery) => [
      {
        fasting168Type: query.fasting168Type,
        fastStartTime: query.fastStartTime,
        fastEndTime: query.fastEndTime,
        dayOfWeeks: query.dayOfWeeks?.map((day) => WeekDayEnum.wire(day)),
      },
    ])
    .returns(Payload.texts),
  addUserDietTermFasting: post('/UserDietTermFasting/add')
    .json<FastingMethodRequestData>()
    .returns(Payload.untyped),
  specialDiet: get('/userspecialdiet/get').returns(Payload.record(SpecialDietData)),
};
