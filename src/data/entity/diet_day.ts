import type { DateTime } from '../../base/date_time';
import { bool, dateUtc, int, real } from '../base/kinds';
import { defineRecord, field, takeWrittenReaders } from '../base/record';
import { WaterActionType } from './enums';
import { writtenReaders } from './readers/diet_day';

takeWrittenReaders(writtenReaders);

// The changes of a plan day. Dates are the plan day as read from the plan (UTC midnight).

/** A food chosen with its unit and amount (a fraction is allowed). */
export class AddSingleFoodToMealRequestData extends defineRecord('AddSingleFoodToMealRequestData', {
  date: field('Date', dateUtc),
  foodId: field('FoodId', int),
  foodMealId: field('FoodMealId', int),
  foodUnitId: field('FoodUnitId', int),
  consumption: field('Consumption', real),
}) {}

/** A new unit and amount for a planned food. */
export class UpdateDietMealFoodRequestData extends defineRecord('UpdateDietMealFoodRequestData', {
  id: field('Id', int),
  foodUnitId: field('FoodUnitId', int),
  consumption: field('Consumption', real),
}) {}

/** Puts `replaceFoodId` in the place of the planned food `id`, which holds `foodId` now. */
export class ReplaceFoodRequestData extends defineRecord('ReplaceFoodRequestData', {
  id: field('Id', int),
  foodId: field('FoodId', int),
  replaceFoodId: field('ReplaceFoodId', int),
}) {}

/** The planned food to remove. */
export class DeleteSingleFoodRequestData extends defineRecord('DeleteSingleFoodRequestData', {
  id: field('Id', int),
}) {}

/** The meal of the day to empty. */
export class DeleteWholeMealFoodsRequestData extends defineRecord('DeleteWholeMealFoodsRequestData', {
  foodMealId: field('FoodMealId', int),
  date: field('Date', dateUtc),
}) {}

/** The meal of the day to save as a favourite meal. */
export class AddMealToTableRequestData extends defineRecord('AddMealToTableRequestData', {
  foodMealId: field('FoodMealId', int),
  date: field('Date', dateUtc),
}) {}

/** A diet listing or a favourite meal added to a meal at once; the endpoint tells which the id is. */
export class AddBulkFoodToMealRequestData extends defineRecord('AddBulkFoodToMealRequestData', {
  id: field('Id', int),
  foodMealId: field('FoodMealId', int),
  date: field('Date', dateUtc),
}) {}

/** One glass of water more or less for a day. */
export class WaterActionRequestData extends defineRecord('WaterActionRequestData', {
  type: field('Type', WaterActionType.kind),
  date: field('Date', dateUtc),
}) {}

/** Whether the day is from now on an Islamic (Ramadan) fasting day. */
export class FastingRequestData extends defineRecord('FastingRequestData', {
  date: field('Date', dateUtc),
  isRamezan: field('IsRamezan', bool),
}) {
  /** Flips the day's fasting switch: the negation of its flag, no flag counting as false. */
  static toggle(day: {
    readonly date: DateTime;
    readonly ramezan?: boolean | undefined;
  }): FastingRequestData {
    return new FastingRequestData({ date: day.date, isRamezan: !(day.ramezan ?? false) });
  }
}

/** An activity of the activity bank logged for a day, in whole minutes. */
export class AddUserPlanActivityRequestData extends defineRecord('AddUserPlanActivityRequestData', {
  date: field('Date', dateUtc),
  activityId: field('ActivityId', int),
  doTime: field('DoTime', int),
}) {}

/** The logged activity to remove. */
export class DeleteUserPlanActivityRequestData extends defineRecord('DeleteUserPlanActivityRequestData', {
  id: field('Id', int),
}) {}
