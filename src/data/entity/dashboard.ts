import { bool, dateUtc, int, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { ActivityBankData } from './activity';
import { BlogDigestData } from './blog';
import { LateralNavType, UserLanguage } from './enums';
import { FoodData } from './food';
import { HeroData } from './hero';
import { ModalData } from './network_response';
import { writtenReaders } from './readers/dashboard';
import { FileInfoData } from './upload_file';
import { UserBodyHistoryData, UserBodyInfoData } from './user_body';
import { UserDietTermData } from './user_diet_term';
import { UserPlanActivityData } from './user_plan_activity';
import { UserPlanFoodData } from './user_plan_food';
import { VideoDigestData } from './video';

takeWrittenReaders(writtenReaders);

/** A download button of the update notice; the reply's "Image" must be a text and is not kept. */
export class AppUpdateButtonData extends defineRecord(
  'AppUpdateButtonData',
  {
    url: field('Url', text),
  },
  { unkept: [field('Image', text)] },
) {}

/** The update notice splash acts on and the profile shows. */
export class AppUpdateData extends defineRecord('AppUpdateData', {
  forceUpdate: field('ForceUpdate', bool),
  title: field('Title', text),
  fileInfo: optional('FileInfo', nested(FileInfoData)),
  description: field('Description', list(text)),
  download: field('Download', list(nested(AppUpdateButtonData))),
}) {}

/**
 * A service shortcut: "GoTo" is a web address or a deep-link path the app opens itself. `isTop` marks the
 * services tab's large row and is set in place.
 */
export class LateralNavigationData extends defineRecord('LateralNavigationData', {
  title: field('Title', text),
  icon: field('Icon', text),
  goTo: field('GoTo', text),
  tag: field('Tag', text),
  type: optional('Type', LateralNavType.kind),
  isTop: optional('IsTop', bool),
}) {
  declare isTop: boolean | undefined;
}

/**
 * The start-up reply of "public/get": the server's clock, the account language, the update notice, the
 * service shortcuts, the home rows, the body profile, the diet term, the week's day and activity plans
 * and the tuning values stored in the settings. The optional home rows stay absent when not sent;
 * consumers treat absent as empty.
 */
export class DashboardData extends defineRecord('DashboardData', {
  language: optional('Language', UserLanguage.kind),
  appVersion: optional('AppVersion', nested(AppUpdateData)),
  utcNow: field('UtcNow', dateUtc),
  weightLiftingRequired: optional('WeightLiftingRequired', bool, false),
  userBodyHistory: field('UserBodyHistory', list(nested(UserBodyHistoryData))),
  userPlanFood: field('UserPlanFood', list(nested(UserPlanFoodData))),
  userPlanActivity: field('UserPlanActivity', list(nested(UserPlanActivityData))),
  food: optional('Food', list(nested(FoodData))),
  activity: optional('Activity', list(nested(ActivityBankData))),
  blog: field('Blog', list(nested(BlogDigestData))),
  video: optional('Video', list(nested(VideoDigestData))),
  hero: optional('Hero', list(nested(HeroData))),
  lateralNavigation: field('LateralNavigation', list(nested(LateralNavigationData))),
  userBodyInfo: optional('UserBodyInfo', nested(UserBodyInfoData)),
  userDietTerm: optional('UserDietTerm', nested(UserDietTermData)),
  daysTillNextWeigh: optional('DaysTillNextWeigh', int),
  inputDebounce: field('InputDebounce', int),
  adVisitInterval: optional('AdVisitInterval', int, 10000),
  adStopInterval: optional('AdStopInterval', int, 1000),
  modal: optional('Modal', nested(ModalData)),
  showQuestion: optional('ShowQuestion', bool),
  showSize: field('ShowSize', bool),
  showHero: optional('ShowHero', bool),
  isUserAffiliate: field('IsUserAffiliate', bool),
  /** The user follows a nutritionist's special diet: the diet tab shows its sheet. */
  isUserPevraPlus: optional('IsUserPevraPlus', bool, false),
  checkVPN: field('CheckVPN', bool),
  soundBaseUri: field('SoundBaseUri', text),
  canAddRecipe: optional('CanAddRecipe', bool),
  canAddFoodSuggestion: optional('CanAddFoodSuggestion', bool),
  isVegetarian: optional('IsVegetarian', bool),
  knowFasting: optional('KnowFasting', bool),
  showCafebazaarPopup: optional('ShowCafebazaarPopup', bool),
  userId: optional('UserId', int),
  showCallRequest: field('ShowCallRequest', bool),
  callWait: optional('CallWait', nested(ModalData)),
}) {}
