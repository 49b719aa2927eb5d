import { bool, dateUtc, int, list, real, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { ActivityLevel, DietDifficulty, Gender, GoalTarget, LactationType, UserLanguage } from './enums';
import { writtenReaders } from './readers/user_body';
import { DietWarningData } from './user_diet_term';

takeWrittenReaders(writtenReaders);

/** The activity level as the server names it; its id is the level itself. */
export class ActivityData extends defineRecord('ActivityData', {
  id: field('Id', ActivityLevel.kind),
  title: field('Title', text),
  description: field('Description', text),
}) {}

/** A lactation option; its id is the lactation type itself. */
export class LactationData extends defineRecord('LactationData', {
  id: field('Id', LactationType.kind),
  title: field('Title', text),
}) {}

/** A chosen sickness; the reply's "StopDiet" is checked and not kept. */
export class SicknessDigestData extends defineRecord(
  'SicknessDigestData',
  {
    id: field('Id', int),
    title: field('Title', text),
  },
  { unkept: [optional('StopDiet', bool)] },
) {}

/** One point of the weight history. */
export class UserBodyHistoryData extends defineRecord('UserBodyHistoryData', {
  weight: field('Weight', real),
  date: field('Date', dateUtc),
}) {}

/** Kilograms at body-mass index `index` for a height in centimetres, rounded half away from zero. */
function weightAtIndex(index: number, heightCm: number): number {
  const metres = heightCm / 100;
  return Math.round(Math.abs(index * metres * metres));
}

/** The body profile the server keeps after the preference wizard. */
export class UserBodyInfoData extends defineRecord(
  'UserBodyInfoData',
  {
    normalWeight: field('NormalWeight', int),
    beautyWeight: field('BeautyWeight', int),
    healthWeight: field('HealthWeight', int),
    weight: field('Weight', real),
    bmi: field('BMI', real),
    bodyMass: field('BodyMass', text),
    height: field('Height', int),
    wrist: field('Wrist', int),
    gender: field('Gender', Gender.kind),
    age: field('Age', int),
    activity: field('ActivityLevel', nested(ActivityData)),
    lactation: field('LactationType', nested(LactationData)),
    sicknesses: field('Sickness', list(nested(SicknessDigestData))),
    goalWeight: optional('GoalWeight', int),
    dietDifficulty: optional('DietDifficulty', DietDifficulty.kind),
    initialWeight: field('InitialWeight', real),
    dietWarning: optional('DietWarning', nested(DietWarningData)),
    description: field('Description', text),
    dietMethod: field('DietMethod', GoalTarget.kind),
    arm: optional('Arm', int),
    chest: optional('Chest', int),
    waist: optional('Waist', int),
    belly: optional('Belly', int),
    hip: optional('Hip', int),
    thigh: optional('Thigh', int),
    isPregnant: optional('IsPregnant', bool),
  },
  {
    textFields: [
      'normalWeight',
      'beautyWeight',
      'healthWeight',
      'bmi',
      'bodyMass',
      'height',
      'weight',
      'wrist',
      'gender',
      'age',
      'activity',
      'lactation',
      'sicknesses',
      'goalWeight',
      'dietDifficulty',
      'initialWeight',
      'dietWarning',
      'description',
      'arm',
      'waist',
      'chest',
      'belly',
      'hip',
      'thigh',
    ],
  },
) {
  /** Body-mass index 23 for men, 22.5 otherwise, at the profile's height. */
  get idealWeight(): number {
    return weightAtIndex(this.gender === 'man' ? 23 : 22.5, this.height);
  }

  /** The lower end of the healthy range: index 18.5. */
  get firstLimitHealthWeight(): number {
    return weightAtIndex(18.5, this.height);
  }

  /** The upper end of the healthy range: index 24.9. */
  get lastLimitHealthWeight(): number {
    return weightAtIndex(24.9, this.height);
  }
}

/** The physical data of the preference wizard. */
export class UserBodyInfoRequestData extends defineRecord('UserBodyInfoRequestData', {
  height: field('Height', int),
  weight: field('Weight', real),
  wrist: field('Wrist', int),
  gender: field('Gender', Gender.kind),
  age: field('Age', int),
  arm: optional('Arm', int),
  waist: optional('Waist', int),
  chest: optional('Chest', int),
  belly: optional('Belly', int),
  hip: optional('Hip', int),
  thigh: optional('Thigh', int),
  activityLevel: field('ActivityLevel', ActivityLevel.kind),
  lactationType: field('LactationType', LactationType.kind),
  sicknessIds: field('SicknessIds', list(int)),
  isPregnant: optional('IsPregnant', bool),
  // True only when saving again after confirming the restriction the server answered the first save with.
  confirm: field('Confirm', bool),
}) {}

/** The goal weight and, when chosen, the pace. */
export class SetGoalRequestData extends defineRecord('SetGoalRequestData', {
  goalWeight: field('GoalWeight', int),
  dietDifficulty: optional('DietDifficulty', DietDifficulty.kind),
}) {}

export class UserGoalReportRequestData extends defineRecord('UserGoalReportRequestData', {
  goalWeight: field('GoalWeight', int),
}) {}

/** What one pace gives: daily calories and the days until the goal ("Time"). */
export class GoalProspectData extends defineRecord('GoalProspectData', {
  calorie: field('Calorie', int),
  daysUntilGoal: field('Time', int),
}) {}

/** The prospects of the two paces towards a goal weight. */
export class UserGoalReportData extends defineRecord('UserGoalReportData', {
  goalWeight: field('GoalWeight', int),
  twoKilosInMonth: field('TwoKilosInMonth', nested(GoalProspectData)),
  fourKilosInMonth: field('FourKilosInMonth', nested(GoalProspectData)),
}) {}

/** A new weight; the six sizes are all null when the weight page does not ask for them. */
export class SubmitWeightRequestData extends defineRecord('SubmitWeightRequestData', {
  weight: field('Weight', real),
  arm: optional('Arm', int),
  waist: optional('Waist', int),
  chest: optional('Chest', int),
  belly: optional('Belly', int),
  hip: optional('Hip', int),
  thigh: optional('Thigh', int),
}) {}

/** The answer to a new weight; "hasDiet" is lower case. */
export class SubmitWeightData extends defineRecord('SubmitWeightData', {
  title: optional('Title', text),
  description: optional('Description', text),
  isCongrats: field('IsCongrats', bool),
  showCallRequest: optional('ShowCallRequest', bool),
  hasDiet: optional('hasDiet', bool, false),
}) {}

/** A sickness of a category of the preference wizard. */
export class SicknessCategoryItemData extends defineRecord('SicknessCategoryItemData', {
  id: field('Id', int),
  title: field('Title', text),
  description: optional('Description', text),
  stopDiet: field('StopDiet', bool),
}) {
  /** The form the wizard keeps a chosen sickness in. */
  toSicknessDigestData(): SicknessDigestData {
    return new SicknessDigestData({ id: this.id, title: this.title });
  }
}

export class SicknessCategoryData extends defineRecord('SicknessCategoryData', {
  id: field('Id', int),
  title: field('Title', text),
  image: field('Image', text),
  onlyWomen: optional('OnlyWomen', bool),
  items: field('Items', list(nested(SicknessCategoryItemData))),
}) {}

/** A disliked food. */
export class HateFoodData extends defineRecord('HateFoodData', {
  id: field('Id', int),
  title: field('Title', text),
}) {}

/** The disliked foods with the two presets; `isFromProfile` tells the profile from the wizard. */
export class HateFoodRequestData extends defineRecord('HateFoodRequestData', {
  foodIds: field('FoodIds', list(int)),
  fasting: optional('Fasting', bool),
  vegetarian: optional('Vegetarian', bool),
  isFromProfile: field('IsFromProfile', bool),
}) {}

/** Where to go after saving the disliked foods; the key is lower case. */
export class RedirectData extends defineRecord('RedirectData', {
  url: field('url', text),
}) {}

export class AddHateFoodData extends defineRecord('AddHateFoodData', {
  redirect: field('redirect', nested(RedirectData)),
}) {}

/** The account's language. */
export class ChangeLanguageRequestData extends defineRecord('ChangeLanguageRequestData', {
  language: field('Language', UserLanguage.kind),
}) {}
