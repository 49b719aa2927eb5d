/*
 * Describes a written diet program as a tree of records, read from the server's JSON by wire key
 * and exposed under camel-case names. SpecialDietData is the root and holds the personal facts,
 * the tips and the lists of meals, supplements, food groups and videos. A meal leads to foods,
 * then to a main choice or alternatives, then to single rows. Since nested() takes the child class
 * itself while the module loads, a child must be declared above its parent. A value of the wrong
 * type deep in the tree fails the whole read, not just its branch.
 */
import { bool, int, list, real, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { writtenReaders } from './readers/special_diet';

// Runs while the module loads, ahead of the defineRecord calls below, so the readers are handed
// over before the first record class here exists.
takeWrittenReaders(writtenReaders);

/**
 * One ingredient line of a choice. The amount is a text, so a bare number from the server would
 * fail the read rather than be converted. Only the food's title must be present; the other three
 * read as undefined when absent.
 */
export class SpecialDietFoodRowDetailsData extends defineRecord('SpecialDietFoodRowDetailsData', {
  foodTitle: field('FoodTitle', text),
  foodUnitTitle: optional('FoodUnitTitle', text),
  description: optional('Description', text),
  amount: optional('Amount', text),
}) {}

/** The main choice of a dish or one of its alternatives. */
export class SpecialDietFoodDetailsData extends defineRecord('SpecialDietFoodDetailsData', {
  isMain: field('IsMain', bool),
  rowDetails: field('RowDetails', list(nested(SpecialDietFoodRowDetailsData))),
}) {}

/**
 * A dish with its choices, used by both food lists of a meal. The details list must be present but
 * may be empty, so code that looks for the main choice has to cope with finding none.
 */
export class SpecialDietFoodsData extends defineRecord('SpecialDietFoodsData', {
  title: field('Title', text),
  description: optional('Description', text),
  details: field('Details', list(nested(SpecialDietFoodDetailsData))),
}) {}

/** A meal of the menu; "isExpanded" is the client's mark of an opened card. */
export class SpecialDietMealData extends defineRecord('SpecialDietMealData', {
  foodMealTitle: field('FoodMealTitle', text),
  image: field('Image', text),
  eatTime: field('EatTime', text),
  recommend: optional('Recommend', list(text)),
  publicFoodList: field('PublicFoodList', list(nested(SpecialDietFoodsData))),
  onlyOnceAtWeek: field('OnlyOnceAtWeek', list(nested(SpecialDietFoodsData))),
  isExpanded: optional('isExpanded', bool, false),
}) {}

/**
 * A prescribed supplement. Unlike the food rows above, its description is required along with both
 * titles, and only the amount may be left out.
 */
export class SpecialDietSupplementData extends defineRecord('SpecialDietSupplementData', {
  title: field('Title', text),
  description: field('Description', text),
  latinTitle: field('LatinTitle', text),
  amount: optional('Amount', text),
}) {}

/**
 * One explanation within a food group. If the second one of the first group lacks its text, the
 * program fails at SpecialDietData.IntroductionUnits[0].Infos[1].Description.
 */
export class IntroductionUnitsInfoData extends defineRecord('IntroductionUnitsInfoData', {
  title: field('Title', text),
  description: field('Description', text),
}) {}

/** A food group with its explanations; "isSelected" is the client's mark of the chosen group. */
export class IntroductionUnitsData extends defineRecord('IntroductionUnitsData', {
  key: field('Key', int),
  title: field('Title', text),
  infos: field('Infos', list(nested(IntroductionUnitsInfoData))),
  image: optional('Image', text),
  isSelected: optional('isSelected', bool, false),
}) {}

/**
 * One entry of the measuring guide. It has the same shape as IntroductionUnitsInfoData but stays a
 * separate record, so a field added to one leaves the other's wire form alone.
 */
export class SizeMeasurementDetailsData extends defineRecord('SizeMeasurementDetailsData', {
  title: field('Title', text),
  description: field('Description', text),
}) {}

/** The measuring guide. */
export class SizeMeasurementData extends defineRecord('SizeMeasurementData', {
  recommend: field('Recommend', text),
  description: field('Description', text),
  details: field('Details', list(nested(SizeMeasurementDetailsData))),
}) {}

/** A training video with its cover. */
export class SportData extends defineRecord('SportData', {
  video: field('Video', text),
  cover: field('Cover', text),
}) {}

/**
 * A dietitian's written program. The allowances and training targets are not shown but must have their
 * stated types; "CreatedAt" stays the text the server sent.
 */
export class SpecialDietData extends defineRecord('SpecialDietData', {
  name: field('Name', text),
  family: field('Family', text),
  title: field('Title', text),
  dayCount: field('DayCount', text),
  birthYear: field('BirthYear', int),
  bmi: field('BMI', text),
  createdAt: field('CreatedAt', text),
  userDietTermId: field('UserDietTermId', int),
  belly: optional('Belly', int),
  chest: optional('Chest', int),
  hip: optional('Hip', int),
  waist: optional('Waist', int),
  arm: optional('Arm', int),
  thigh: optional('Thigh', int),
  weight: field('Weight', real),
  height: field('Height', int),
  wrist: field('Wrist', int),
  sickness: field('Sickness', list(text)),
  description: field('Description', list(text)),
  almond: optional('Almond', int),
  water: optional('Water', int),
  tea: optional('Tea', int),
  sugarLoaf: optional('SugarLoaf', int),
  sugar: optional('Sugar', int),
  dairy: optional('Dairy', real),
  sportDays: optional('SportDays', int),
  sportMinute: optional('SportMinute', int),
  sportCalorie: optional('SportCalorie', int),
  recommend: field('Recommend', list(text)),
  importantTips: field('ImportantTips', list(text)),
  specialDietTips: field('SpecialDietTips', list(text)),
  specialActivityTips: field('SpecialActivityTips', list(text)),
  userSpecialDietSupplement: field('UserSpecialDietSupplement', list(nested(SpecialDietSupplementData))),
  meals: field('Meals', list(nested(SpecialDietMealData))),
  introductionUnits: field('IntroductionUnits', list(nested(IntroductionUnitsData))),
  sizeMeasurement: field('SizeMeasurement', nested(SizeMeasurementData)),
  sportData: field('SportData', list(nested(SportData))),
  pdf: optional('PDF', text),
}) {}
