import { bool, dateUtc, duration, int, list, real, text, timeOfDay } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { FastingStatus } from './enums';
import { FoodUnitData, initialUnitIndex } from './food';
import { writtenReaders } from './readers/user_plan_food';

takeWrittenReaders(writtenReaders);

/** The first and the last day of the plans asked for. */
export class UserPlanFoodRequestData extends defineRecord('UserPlanFoodRequestData', {
  fromDate: field('FromDate', dateUtc),
  toDate: field('ToDate', dateUtc),
}) {}

/**
 * One food of a meal; "FoodUnit" is held in `units`. The seven nutrients are set after construction and
 * may change later, so they are settable.
 */
export class UserFoodData extends defineRecord(
  'UserFoodData',
  {
    id: field('Id', int),
    foodId: field('FoodId', int),
    title: field('Title', text),
    consumption: field('Consumption', text),
    gram: field('Gram', int),
    calorie: field('Calorie', int),
    realCalorie: field('RealCalorie', int),
    needToSelect: field('NeedToSelect', bool),
    image: optional('Image', text),
    freeCalorie: field('FreeCalorie', bool),
    units: field('FoodUnit', list(nested(FoodUnitData))),
    carbohydrate: optional('Carbohydrate', real),
    fat: optional('Fat', real),
    fiber: optional('Fiber', real),
    glycemic: optional('Glycemic', real),
    protein: optional('Protein', real),
    salt: optional('Salt', real),
    sugar: optional('Sugar', real),
  },
  {
    textFields: [
      'id',
      'foodId',
      'title',
      'consumption',
      'gram',
      'calorie',
      'realCalorie',
      'needToSelect',
      'image',
      'freeCalorie',
      'units',
    ],
  },
) {
  declare carbohydrate: number | undefined;
  declare fat: number | undefined;
  declare fiber: number | undefined;
  declare glycemic: number | undefined;
  declare protein: number | undefined;
  declare salt: number | undefined;
  declare sugar: number | undefined;

  get initialUnitIndex(): number {
    return initialUnitIndex(this);
  }

  /** How many of the default unit the planned grams are; 0 without units. */
  get consumptionValue(): number {
    if (this.units.length === 0) return 0;
    const unit = this.units[this.initialUnitIndex];
    return unit === undefined ? 0 : this.gram / unit.gramInUnit;
  }

  /** The portion's calories over its grams; 0 without units or grams. */
  get caloriePerGram(): number {
    if (this.units.length === 0 || this.gram === 0) return 0;
    return this.calorie / this.gram;
  }
}

/** One meal of a day, in the server's order. */
export class UserFoodMealData extends defineRecord('UserFoodMealData', {
  id: field('Id', int),
  title: field('Title', text),
  description: optional('Description', text),
  maxCalorie: field('MaxCalorie', int),
  usedCalorie: field('UsedCalorie', int),
  startEatTime: field('StartEatTime', timeOfDay),
  endEatTime: field('EndEatTime', timeOfDay),
  isStatic: field('IsStatic', bool),
  food: field('Food', list(nested(UserFoodData))),
  image: optional('Image', text),
  justFoodList: field('JustFoodList', bool),
  calorieUpperboundThreshold: optional('CalorieUpperboundThreshold', int, 0),
  showFoodList: field('ShowFoodList', bool),
  // Absent counts as active for meal reminders; the reader keeps it absent.
  isActive: optional('IsActive', bool),
  message: optional('Message', text),
}) {}

/** One nature's share of the day; the reply's "Title" must be a text and is not kept. */
export class UserPlanNatureData extends defineRecord(
  'UserPlanNatureData',
  {
    id: field('Id', int),
    amount: field('Amount', int),
  },
  { unkept: [field('Title', text)] },
) {}

/** The fasting block of a day of a fasting method. */
export class UserDietFastDayData extends defineRecord('UserDietFastDayData', {
  dietTypeTitle: field('DietTypeTitle', text),
  description: field('Description', text),
  isFastingDay: field('IsFastingDay', bool),
  fastingTimer: optional('FastingTimer', duration),
  fastingTitle: field('FastingTitle', text),
  fastingSubtitle: optional('FastingSubtitle', text),
  fastingStatus: field('FastingStatus', FastingStatus.kind),
}) {}

/** One day of the diet plan: targets and what was used, water, meals, natures and the fasting block. */
export class UserPlanFoodData extends defineRecord('UserPlanFoodData', {
  date: field('Date', dateUtc),
  totalCalorie: optional('TotalCalorie', int),
  usedCalorie: field('UsedCalorie', int),
  totalProtein: field('TotalProtein', int),
  totalFat: field('TotalFat', int),
  totalCarbohydrate: field('TotalCarbohydrate', int),
  waterCount: field('WaterCount', int),
  ramezan: field('Ramezan', bool),
  nature: field('Nature', list(nested(UserPlanNatureData))),
  foodMeal: field('FoodMeal', list(nested(UserFoodMealData))),
  usedProtein: field('UsedProtein', int),
  usedFat: field('UsedFat', int),
  usedCarbohydrate: field('UsedCarbohydrate', int),
  userDietFastDay: optional('UserDietFastDay', nested(UserDietFastDayData)),
}) {}
