// Written by vite.record_readers.ts from the record definitions (`vite build` writes it anew); not to be
// edited by hand.
import {
  boolAt,
  type GeneratedReader,
  intAt,
  type RecordPlan,
  realAt,
  slotAt,
  textAt,
  type ValuesMaker,
} from './reading';

type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** ActivityAddCommentRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Description, d);
  const a1 = slotAt(plan, 1, R, s.type, d);
  const a2 = intAt(plan, 2, R, s.ActivityId, d);
  const a3 = intAt(plan, 3, R, s.ActivityCommentId, d);
  return new Make(a0, a1, a2, a3);
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.activityId = a2;
    this.activityCommentId = a3;
  } as unknown as ValuesMaker;
}

/** ActivityBankData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = textAt(plan, 2, R, s.Image, d);
  const a3 = realAt(plan, 3, R, s.Calorie, d);
  const a4 = intAt(plan, 4, R, s.Like, d);
  const a5 = intAt(plan, 5, R, s.Dislike, d);
  const a6 = intAt(plan, 6, R, s.Comment, d);
  const a7 = intAt(plan, 7, R, s.Visit, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7);
}

function make1(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
  ) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
    this.calorie = a3;
    this.like = a4;
    this.dislike = a5;
    this.comment = a6;
    this.visit = a7;
  } as unknown as ValuesMaker;
}

/** ActivityCategoryData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = textAt(plan, 2, R, s.Image, d);
  return new Make(a0, a1, a2);
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** ActivityCommentRequestData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = slotAt(plan, 2, R, s.type, d);
  const a3 = intAt(plan, 3, R, s.ActivityId, d);
  return new Make(a0, a1, a2, a3);
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.id = a3;
  } as unknown as ValuesMaker;
}

/** ActivityCourseDetailRequestData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  return new Make(a0);
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** ActivityData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = textAt(plan, 2, R, s.Description, d);
  return new Make(a0, a1, a2);
}

function make5(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.description = a2;
  } as unknown as ValuesMaker;
}

/** ActivityDetailData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = realAt(plan, 3, R, s.Calorie, d);
  const a4 = textAt(plan, 4, R, s.Description, d);
  const a5 = boolAt(plan, 5, R, s.IsFavorite, d);
  const a6 = intAt(plan, 6, R, s.Like, d);
  const a7 = intAt(plan, 7, R, s.Dislike, d);
  const a8 = boolAt(plan, 8, R, s.IsLike, d);
  const a9 = boolAt(plan, 9, R, s.IsDislike, d);
  const a10 = intAt(plan, 10, R, s.Comment, d);
  const a11 = intAt(plan, 11, R, s.Visit, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11);
}

function make6(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.calorie = a3;
    this.description = a4;
    this.isFavorite = a5;
    this.like = a6;
    this.dislike = a7;
    this.isLike = a8;
    this.isDislike = a9;
    this.comment = a10;
    this.visit = a11;
  } as unknown as ValuesMaker;
}

/** ActivityFavoriteRequestData */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.ActivityId, d);
  return new Make(a0);
}

function make7(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.activityId = a0;
  } as unknown as ValuesMaker;
}

/** ActivityListRequestData */
function read8(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = intAt(plan, 2, R, s.ActivityCategoryId, d);
  const a3 = textAt(plan, 3, R, s.Title, d);
  return new Make(a0, a1, a2, a3);
}

function make8(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.activityCategoryId = a2;
    this.title = a3;
  } as unknown as ValuesMaker;
}

/** ActivityMuscle */
function read9(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  return new Make(a0, a1);
}

function make9(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.image = a1;
  } as unknown as ValuesMaker;
}

/** ActivityPackage */
function read10(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = textAt(plan, 2, R, s.Image, d);
  const a3 = slotAt(plan, 3, R, s.ActivationType, d);
  const a4 = intAt(plan, 4, R, s.Like, d);
  const a5 = intAt(plan, 5, R, s.Dislike, d);
  return new Make(a0, a1, a2, a3, a4, a5);
}

function make10(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
    this.activationType = a3;
    this.like = a4;
    this.dislike = a5;
  } as unknown as ValuesMaker;
}

/** ActivityPackageAddCommentRequestData */
function read11(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Description, d);
  const a1 = slotAt(plan, 1, R, s.type, d);
  const a2 = intAt(plan, 2, R, s.ActivityPackageId, d);
  const a3 = intAt(plan, 3, R, s.ActivityPackageCommentId, d);
  return new Make(a0, a1, a2, a3);
}

function make11(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.activityPackageId = a2;
    this.activityPackageCommentId = a3;
  } as unknown as ValuesMaker;
}

/** ActivityPackageCommentRequestData */
function read12(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = slotAt(plan, 2, R, s.type, d);
  const a3 = intAt(plan, 3, R, s.ActivityPackageId, d);
  return new Make(a0, a1, a2, a3);
}

function make12(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.activityPackageId = a3;
  } as unknown as ValuesMaker;
}

/** ActivityPackageCourseData */
function read13(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = boolAt(plan, 1, R, s.IsIndividual, d);
  const a2 = intAt(plan, 2, R, s.Level, d);
  const a3 = textAt(plan, 3, R, s.Title, d);
  const a4 = textAt(plan, 4, R, s.Description, d);
  const a5 = intAt(plan, 5, R, s.TotalTime, d);
  const a6 = intAt(plan, 6, R, s.TotalCount, d);
  const a7 = slotAt(plan, 7, R, s.ActivationType, d);
  const a8 = slotAt(plan, 8, R, s.ActivityPackageCourseDetails, d);
  const a9 = slotAt(plan, 9, R, s.Sound, d);
  const a10 = intAt(plan, 10, R, s.BurnedCalorie, d);
  const a11 = realAt(plan, 11, R, s.Weight, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11);
}

function make13(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
  ) {
    this.id = a0;
    this.isIndividual = a1;
    this.level = a2;
    this.title = a3;
    this.description = a4;
    this.totalTime = a5;
    this.totalCount = a6;
    this.activationType = a7;
    this.workouts = a8;
    this.sound = a9;
    this.burnedCalorie = a10;
    this.weight = a11;
  } as unknown as ValuesMaker;
}

/** ActivityPackageData */
function read14(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = textAt(plan, 2, R, s.Image, d);
  const a3 = textAt(plan, 3, R, s.Description, d);
  const a4 = slotAt(plan, 4, R, s.ActivationType, d);
  const a5 = slotAt(plan, 5, R, s.ActivityPackage, d);
  return new Make(a0, a1, a2, a3, a4, a5);
}

function make14(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
    this.description = a3;
    this.activationType = a4;
    this.activityPackages = a5;
  } as unknown as ValuesMaker;
}

/** ActivityPackageDetailData */
function read15(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.ActivityGroupId, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = textAt(plan, 3, R, s.Image, d);
  const a4 = intAt(plan, 4, R, s.ActivationType, d);
  const a5 = intAt(plan, 5, R, s.Like, d);
  const a6 = intAt(plan, 6, R, s.Dislike, d);
  const a7 = textAt(plan, 7, R, s.Description, d);
  const a8 = slotAt(plan, 8, R, s.ActivityPackageCourse, d);
  const a9 = textAt(plan, 9, R, s.Video, d);
  const a10 = boolAt(plan, 10, R, s.IsLike, d);
  const a11 = boolAt(plan, 11, R, s.IsDislike, d);
  const a12 = boolAt(plan, 12, R, s.AccessToComment, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12);
}

function make15(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
  ) {
    this.id = a0;
    this.activityGroupId = a1;
    this.title = a2;
    this.image = a3;
    this.activationType = a4;
    this.like = a5;
    this.dislike = a6;
    this.description = a7;
    this.activityPackageCourse = a8;
    this.video = a9;
    this.isLike = a10;
    this.isDislike = a11;
    this.accessToComment = a12;
  } as unknown as ValuesMaker;
}

/** ActivityPackagesRequestData */
function read16(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  return new Make(a0, a1, a2);
}

function make16(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.title = a2;
  } as unknown as ValuesMaker;
}

/** AdBannerData */
function read17(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = textAt(plan, 2, R, s.CallToAction, d);
  const a3 = textAt(plan, 3, R, s.Uri, d);
  const a4 = textAt(plan, 4, R, s.Media, d);
  const a5 = boolAt(plan, 5, R, s.IsVideo, d);
  return new Make(a0, a1, a2, a3, a4, a5);
}

function make17(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.id = a0;
    this.headline = a1;
    this.callToAction = a2;
    this.clickUri = a3;
    this.mediaUrl = a4;
    this.isVideo = a5;
  } as unknown as ValuesMaker;
}

/** AdClickRequestData */
function read18(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.BannerPositionId, d);
  const a2 = slotAt(plan, 2, R, s.Advertiser, d);
  const a3 = boolAt(plan, 3, R, s.IsClosed, d);
  return new Make(a0, a1, a2, a3);
}

function make18(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.zoneId = a1;
    this.advertiser = a2;
    this.isClosed = a3;
  } as unknown as ValuesMaker;
}

/** AdData */
function read19(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.Position, d);
  const a2 = slotAt(plan, 2, R, s.Type, d);
  const a3 = slotAt(plan, 3, R, s.Advertiser, d);
  const a4 = slotAt(plan, 4, R, s.Banner, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make19(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.position = a1;
    this.type = a2;
    this.advertisers = a3;
    this.banners = a4;
  } as unknown as ValuesMaker;
}

/** AddBulkFoodToMealRequestData */
function read20(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.FoodMealId, d);
  const a2 = slotAt(plan, 2, R, s.Date, d);
  return new Make(a0, a1, a2);
}

function make20(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodMealId = a1;
    this.date = a2;
  } as unknown as ValuesMaker;
}

/** AddCommentRequestData */
function read21(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Description, d);
  const a1 = slotAt(plan, 1, R, s.type, d);
  return new Make(a0, a1);
}

function make21(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.description = a0;
    this.type = a1;
  } as unknown as ValuesMaker;
}

/** AddHateFoodData */
function read22(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.redirect, d);
  return new Make(a0);
}

function make22(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.redirect = a0;
  } as unknown as ValuesMaker;
}

/** AddHeroRequestData */
function read23(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Bio, d);
  const a1 = intAt(plan, 1, R, s.BeforeWeight, d);
  const a2 = intAt(plan, 2, R, s.AfterWeight, d);
  const a3 = intAt(plan, 3, R, s.RecordWeight, d);
  const a4 = intAt(plan, 4, R, s.MonthToGoal, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make23(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.bio = a0;
    this.beforeWeight = a1;
    this.afterWeight = a2;
    this.recordWeight = a3;
    this.monthToGoal = a4;
  } as unknown as ValuesMaker;
}

/** AddMealToTableRequestData */
function read24(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.FoodMealId, d);
  const a1 = slotAt(plan, 1, R, s.Date, d);
  return new Make(a0, a1);
}

function make24(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.foodMealId = a0;
    this.date = a1;
  } as unknown as ValuesMaker;
}

/** AddSingleFoodToMealRequestData */
function read25(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Date, d);
  const a1 = intAt(plan, 1, R, s.FoodId, d);
  const a2 = intAt(plan, 2, R, s.FoodMealId, d);
  const a3 = intAt(plan, 3, R, s.FoodUnitId, d);
  const a4 = realAt(plan, 4, R, s.Consumption, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make25(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.date = a0;
    this.foodId = a1;
    this.foodMealId = a2;
    this.foodUnitId = a3;
    this.consumption = a4;
  } as unknown as ValuesMaker;
}

/** AddUserPlanActivityRequestData */
function read26(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Date, d);
  const a1 = intAt(plan, 1, R, s.ActivityId, d);
  const a2 = intAt(plan, 2, R, s.DoTime, d);
  return new Make(a0, a1, a2);
}

function make26(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.date = a0;
    this.activityId = a1;
    this.doTime = a2;
  } as unknown as ValuesMaker;
}

/** AdRequestData */
function read27(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Screen, d);
  const a1 = intAt(plan, 1, R, s.From, d);
  const a2 = intAt(plan, 2, R, s.To, d);
  return new Make(a0, a1, a2);
}

function make27(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.screen = a0;
    this.from = a1;
    this.to = a2;
  } as unknown as ValuesMaker;
}

/** AdTraceAttributionRequestData */
function read28(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.CreatedAt, d);
  const a1 = textAt(plan, 1, R, s.TrackerToken, d);
  const a2 = textAt(plan, 2, R, s.TrackerName, d);
  const a3 = textAt(plan, 3, R, s.Network, d);
  const a4 = textAt(plan, 4, R, s.Campaign, d);
  const a5 = textAt(plan, 5, R, s.Adgroup, d);
  const a6 = textAt(plan, 6, R, s.Creative, d);
  const a7 = textAt(plan, 7, R, s.ClickLabel, d);
  const a8 = textAt(plan, 8, R, s.Adid, d);
  const a9 = textAt(plan, 9, R, s.CostType, d);
  const a10 = intAt(plan, 10, R, s.CostAmount, d);
  const a11 = textAt(plan, 11, R, s.CostCurrency, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11);
}

function make28(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
  ) {
    this.createdAt = a0;
    this.trackerToken = a1;
    this.trackerName = a2;
    this.network = a3;
    this.campaign = a4;
    this.adgroup = a5;
    this.creative = a6;
    this.clickLabel = a7;
    this.adid = a8;
    this.costType = a9;
    this.costAmount = a10;
    this.costCurrency = a11;
  } as unknown as ValuesMaker;
}

/** AdVisitRequestData */
function read29(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.BannerPositionId, d);
  const a2 = slotAt(plan, 2, R, s.Advertiser, d);
  return new Make(a0, a1, a2);
}

function make29(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.zoneId = a1;
    this.advertiser = a2;
  } as unknown as ValuesMaker;
}

/** AppUpdateButtonData */
function read30(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Url, d);
  textAt(plan, 1, R, s.Image, d);
  return new Make(a0);
}

function make30(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.url = a0;
  } as unknown as ValuesMaker;
}

/** AppUpdateData */
function read31(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = boolAt(plan, 0, R, s.ForceUpdate, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = slotAt(plan, 2, R, s.FileInfo, d);
  const a3 = slotAt(plan, 3, R, s.Description, d);
  const a4 = slotAt(plan, 4, R, s.Download, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make31(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.forceUpdate = a0;
    this.title = a1;
    this.fileInfo = a2;
    this.description = a3;
    this.download = a4;
  } as unknown as ValuesMaker;
}

/** BlogAddCommentRequestData */
function read32(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Description, d);
  const a1 = slotAt(plan, 1, R, s.type, d);
  const a2 = intAt(plan, 2, R, s.BlogId, d);
  const a3 = intAt(plan, 3, R, s.BlogCommentId, d);
  const a4 = slotAt(plan, 4, R, s.BlogContentType, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make32(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.description = a0;
    this.type = a1;
    this.blogId = a2;
    this.blogCommentId = a3;
    this.blogContentType = a4;
  } as unknown as ValuesMaker;
}

/** BlogAuthorData */
function read33(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Name, d);
  const a1 = textAt(plan, 1, R, s.Family, d);
  const a2 = textAt(plan, 2, R, s.Image, d);
  return new Make(a0, a1, a2);
}

function make33(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.name = a0;
    this.family = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** BlogCommentRequestData */
function read34(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = slotAt(plan, 2, R, s.type, d);
  const a3 = intAt(plan, 3, R, s.BlogId, d);
  const a4 = slotAt(plan, 4, R, s.BlogContentType, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make34(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.blogId = a3;
    this.blogContentType = a4;
  } as unknown as ValuesMaker;
}

/** BlogDetailData */
function read35(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = slotAt(plan, 3, R, s.CreatedAt, d);
  const a4 = intAt(plan, 4, R, s.Visit, d);
  const a5 = textAt(plan, 5, R, s.Description, d);
  const a6 = slotAt(plan, 6, R, s.User, d);
  const a7 = slotAt(plan, 7, R, s.BlogCategory, d);
  const a8 = slotAt(plan, 8, R, s.Previous, d);
  const a9 = slotAt(plan, 9, R, s.Next, d);
  const a10 = intAt(plan, 10, R, s.Like, d);
  const a11 = intAt(plan, 11, R, s.Dislike, d);
  const a12 = boolAt(plan, 12, R, s.IsLike, d);
  const a13 = boolAt(plan, 13, R, s.IsDislike, d);
  const a14 = intAt(plan, 14, R, s.Comment, d);
  const a15 = textAt(plan, 15, R, s.Url, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15);
}

function make35(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
    a15: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.createdAt = a3;
    this.visit = a4;
    this.description = a5;
    this.user = a6;
    this.blogCategory = a7;
    this.previous = a8;
    this.next = a9;
    this.like = a10;
    this.dislike = a11;
    this.isLike = a12;
    this.isDislike = a13;
    this.comment = a14;
    this.url = a15;
  } as unknown as ValuesMaker;
}

/** BlogDetailRequestData */
function read36(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = slotAt(plan, 1, R, s.BlogContentType, d);
  return new Make(a0, a1);
}

function make36(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.blogContentType = a1;
  } as unknown as ValuesMaker;
}

/** BlogDigestData */
function read37(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = intAt(plan, 3, R, s.Visit, d);
  const a4 = intAt(plan, 4, R, s.Like, d);
  const a5 = intAt(plan, 5, R, s.Comment, d);
  const a6 = slotAt(plan, 6, R, s.BlogCategory, d);
  const a7 = slotAt(plan, 7, R, s.CreatedAt, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7);
}

function make37(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.visit = a3;
    this.like = a4;
    this.comment = a5;
    this.blogCategory = a6;
    this.createdAt = a7;
  } as unknown as ValuesMaker;
}

/** BlogListRequestData */
function read38(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = intAt(plan, 2, R, s.BlogCategoryId, d);
  const a3 = textAt(plan, 3, R, s.Title, d);
  const a4 = boolAt(plan, 4, R, s.IsDesc, d);
  const a5 = slotAt(plan, 5, R, s.SortBy, d);
  const a6 = slotAt(plan, 6, R, s.BlogContentType, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6);
}

function make38(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
  ) {
    this.page = a0;
    this.perPage = a1;
    this.blogCategoryId = a2;
    this.query = a3;
    this.isDesc = a4;
    this.sortBy = a5;
    this.blogContentType = a6;
  } as unknown as ValuesMaker;
}

/** BulkFoodData */
function read39(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = slotAt(plan, 1, R, s.Food, d);
  return new Make(a0, a1);
}

function make39(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.food = a1;
  } as unknown as ValuesMaker;
}

/** BulkFoodItemData */
function read40(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  return new Make(a0, a1);
}

function make40(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** BulkFoodRequestData */
function read41(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.FoodMealId, d);
  const a1 = slotAt(plan, 1, R, s.Date, d);
  const a2 = slotAt(plan, 2, R, s.PerPage, d);
  const a3 = intAt(plan, 3, R, s.Page, d);
  const a4 = textAt(plan, 4, R, s.Title, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make41(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.foodMealId = a0;
    this.date = a1;
    this.perPage = a2;
    this.page = a3;
    this.title = a4;
  } as unknown as ValuesMaker;
}

/** ButtonData */
function read42(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Uri, d);
  const a2 = textAt(plan, 2, R, s.Referer, d);
  return new Make(a0, a1, a2);
}

function make42(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.title = a0;
    this.uri = a1;
    this.referer = a2;
  } as unknown as ValuesMaker;
}

/** CallbackData */
function read43(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Modal, d);
  const a1 = slotAt(plan, 1, R, s.GoTo, d);
  const a2 = boolAt(plan, 2, R, s.Refresh, d);
  return new Make(a0, a1, a2);
}

function make43(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.modal = a0;
    this.goTo = a1;
    this.refresh = a2;
  } as unknown as ValuesMaker;
}

/** ChangeLanguageRequestData */
function read44(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Language, d);
  return new Make(a0);
}

function make44(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.language = a0;
  } as unknown as ValuesMaker;
}

/** ChatAddTopicRequestData */
function read45(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Text, d);
  const a2 = intAt(plan, 2, R, s.FileId, d);
  const a3 = textAt(plan, 3, R, s.ClientMessageId, d);
  const a4 = textAt(plan, 4, R, s.ConnectionId, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make45(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.title = a0;
    this.description = a1;
    this.fileId = a2;
    this.clientMessageId = a3;
    this.connectionId = a4;
  } as unknown as ValuesMaker;
}

/** ChatData */
function read46(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.UserId, d);
  const a2 = boolAt(plan, 2, R, s.IsOwner, d);
  const a3 = textAt(plan, 3, R, s.MessageText, d);
  const a4 = slotAt(plan, 4, R, s.FileInfo, d);
  const a5 = intAt(plan, 5, R, s.ParentId, d);
  const a6 = slotAt(plan, 6, R, s.Status, d);
  const a7 = intAt(plan, 7, R, s.LikeCount, d);
  const a8 = slotAt(plan, 8, R, s.Parent, d);
  const a9 = slotAt(plan, 9, R, s.ParentSaveMessageInfo, d);
  const a10 = slotAt(plan, 10, R, s.User, d);
  const a11 = textAt(plan, 11, R, s.ClientMessageId, d);
  const a12 = boolAt(plan, 12, R, s.ILiked, d);
  const a13 = slotAt(plan, 13, R, s.MessageDateTime, d);
  const a14 = intAt(plan, 14, R, s.Page, d);
  const a15 = boolAt(plan, 15, R, s.showDate, d);
  const a16 = slotAt(plan, 16, R, s.fileState, d);
  const a17 = intAt(plan, 17, R, s.ReportCount, d);
  const a18 = slotAt(plan, 18, R, s.Replies, d);
  const a19 = slotAt(plan, 19, R, s.MessageReaction, d);
  const a20 = textAt(plan, 20, R, s.MyReaction, d);
  const a21 = slotAt(plan, 21, R, s.MessageContentType, d);
  const a22 = intAt(plan, 22, R, s.MessageGroupId, d);
  return new Make(
    a0,
    a1,
    a2,
    a3,
    a4,
    a5,
    a6,
    a7,
    a8,
    a9,
    a10,
    a11,
    a12,
    a13,
    a14,
    a15,
    a16,
    a17,
    a18,
    a19,
    a20,
    a21,
    a22,
  );
}

function make46(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
  ) {
    this.id = a0;
    this.userId = a1;
    this.isOwner = a2;
    this.text = a3;
    this.fileInfo = a4;
    this.parentId = a5;
    this.status = a6;
    this.likeCount = a7;
    this.parent = a8;
    this.parentSaveMessageInfo = a9;
    this.user = a10;
    this.clientMessageId = a11;
    this.iLiked = a12;
    this.messageDateTime = a13;
    this.page = a14;
    this.showDate = a15;
    this.fileState = a16;
    this.reportCount = a17;
    this.replies = a18;
    this.reactions = a19;
    this.myReaction = a20;
    this.messageContentType = a21;
    this.messageGroupId = a22;
  } as unknown as ValuesMaker;
}

/** ChatDeleteResponseData */
function read47(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.MessageGroupId, d);
  const a2 = intAt(plan, 2, R, s.Page, d);
  return new Make(a0, a1, a2);
}

function make47(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.groupId = a1;
    this.page = a2;
  } as unknown as ValuesMaker;
}

/** ChatEditedRequestData */
function read48(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.ConnectionId, d);
  const a2 = textAt(plan, 2, R, s.MessageText, d);
  return new Make(a0, a1, a2);
}

function make48(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.connectionId = a1;
    this.messageText = a2;
  } as unknown as ValuesMaker;
}

/** ChatFilterResultData */
function read49(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.Page, d);
  const a2 = textAt(plan, 2, R, s.MessageText, d);
  const a3 = slotAt(plan, 3, R, s.CreatedAt, d);
  const a4 = slotAt(plan, 4, R, s.FileInfo, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make49(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.messageId = a0;
    this.page = a1;
    this.messageText = a2;
    this.createdAt = a3;
    this.fileInfo = a4;
  } as unknown as ValuesMaker;
}

/** ChatLastReadMessageResponseData */
function read50(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.MessageId, d);
  const a1 = intAt(plan, 1, R, s.MessageGroupId, d);
  const a2 = intAt(plan, 2, R, s.UnreadMessageCount, d);
  return new Make(a0, a1, a2);
}

function make50(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.groupId = a1;
    this.unreadMessageCount = a2;
  } as unknown as ValuesMaker;
}

/** ChatMessageReactionData */
function read51(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Reaction, d);
  const a1 = intAt(plan, 1, R, s.Count, d);
  return new Make(a0, a1);
}

function make51(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.reaction = a0;
    this.count = a1;
  } as unknown as ValuesMaker;
}

/** ChatOnlineUserResponseData */
function read52(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.OnlineUserCount, d);
  const a1 = intAt(plan, 1, R, s.MessageGroupId, d);
  return new Make(a0, a1);
}

function make52(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.onlineUserCount = a0;
    this.groupId = a1;
  } as unknown as ValuesMaker;
}

/** ChatParentData */
function read53(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.UserId, d);
  const a2 = textAt(plan, 2, R, s.MessageText, d);
  const a3 = slotAt(plan, 3, R, s.User, d);
  const a4 = boolAt(plan, 4, R, s.IsDeleted, d);
  const a5 = intAt(plan, 5, R, s.Page, d);
  const a6 = slotAt(plan, 6, R, s.type, d);
  const a7 = slotAt(plan, 7, R, s.MessageContentType, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7);
}

function make53(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
  ) {
    this.id = a0;
    this.userId = a1;
    this.text = a2;
    this.user = a3;
    this.isDeleted = a4;
    this.page = a5;
    this.type = a6;
    this.messageContentType = a7;
  } as unknown as ValuesMaker;
}

/** ChatParentSaveMessageInfoData */
function read54(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.MessageGroupId, d);
  const a2 = textAt(plan, 2, R, s.MessageGroupTitle, d);
  const a3 = slotAt(plan, 3, R, s.User, d);
  const a4 = intAt(plan, 4, R, s.Page, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make54(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.groupId = a1;
    this.groupTitle = a2;
    this.user = a3;
    this.page = a4;
  } as unknown as ValuesMaker;
}

/** ChatPinData */
function read55(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.MessageText, d);
  const a2 = slotAt(plan, 2, R, s.FileInfo, d);
  const a3 = intAt(plan, 3, R, s.Page, d);
  const a4 = boolAt(plan, 4, R, s.isSelected, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make55(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.messageText = a1;
    this.fileInfo = a2;
    this.page = a3;
    this.isSelected = a4;
  } as unknown as ValuesMaker;
}

/** ChatReactionRequestData */
function read56(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.MessageId, d);
  const a1 = textAt(plan, 1, R, s.ConnectionId, d);
  const a2 = textAt(plan, 2, R, s.Reaction, d);
  return new Make(a0, a1, a2);
}

function make56(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.messageId = a0;
    this.connectionId = a1;
    this.reaction = a2;
  } as unknown as ValuesMaker;
}

/** ChatReactionResponseData */
function read57(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.MessageId, d);
  const a1 = intAt(plan, 1, R, s.MessageGroupId, d);
  const a2 = intAt(plan, 2, R, s.Page, d);
  const a3 = slotAt(plan, 3, R, s.Reaction, d);
  return new Make(a0, a1, a2, a3);
}

function make57(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.groupId = a1;
    this.page = a2;
    this.reaction = a3;
  } as unknown as ValuesMaker;
}

/** ChatRepliedMessagesData */
function read58(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.UserAvatar, d);
  return new Make(a0);
}

function make58(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.userAvatar = a0;
  } as unknown as ValuesMaker;
}

/** ChatRepliesData */
function read59(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Message, d);
  const a1 = slotAt(plan, 1, R, s.Replies, d);
  return new Make(a0, a1);
}

function make59(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.message = a0;
    this.replies = a1;
  } as unknown as ValuesMaker;
}

/** ChatReportRequestData */
function read60(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.MessageId, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  return new Make(a0, a1);
}

function make60(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.messageId = a0;
    this.description = a1;
  } as unknown as ValuesMaker;
}

/** ChatResponseData */
function read61(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.MessageGroupId, d);
  const a2 = slotAt(plan, 2, R, s.MessageDateTime, d);
  const a3 = slotAt(plan, 3, R, s.Status, d);
  const a4 = textAt(plan, 4, R, s.ClientMessageId, d);
  const a5 = slotAt(plan, 5, R, s.User, d);
  const a6 = intAt(plan, 6, R, s.Page, d);
  const a7 = intAt(plan, 7, R, s.FileId, d);
  const a8 = slotAt(plan, 8, R, s.Replies, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8);
}

function make61(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
  ) {
    this.id = a0;
    this.groupId = a1;
    this.messageDateTime = a2;
    this.status = a3;
    this.clientMessageId = a4;
    this.user = a5;
    this.page = a6;
    this.fileId = a7;
    this.replies = a8;
  } as unknown as ValuesMaker;
}

/** ChatResultMessageData */
function read62(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.MessageGroupId, d);
  const a1 = intAt(plan, 1, R, s.Page, d);
  const a2 = slotAt(plan, 2, R, s.Messages, d);
  return new Make(a0, a1, a2);
}

function make62(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.groupId = a0;
    this.page = a1;
    this.messages = a2;
  } as unknown as ValuesMaker;
}

/** ChatRulesData */
function read63(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  const a2 = textAt(plan, 2, R, s.Image, d);
  return new Make(a0, a1, a2);
}

function make63(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.title = a0;
    this.description = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** ChatSendLastMessageRequestData */
function read64(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Token, d);
  const a1 = intAt(plan, 1, R, s.MessageId, d);
  const a2 = intAt(plan, 2, R, s.MessageGroupId, d);
  return new Make(a0, a1, a2);
}

function make64(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.token = a0;
    this.messageId = a1;
    this.groupId = a2;
  } as unknown as ValuesMaker;
}

/** ChatSendMessageRequestData */
function read65(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.MessageGroupId, d);
  const a1 = textAt(plan, 1, R, s.MessageText, d);
  const a2 = intAt(plan, 2, R, s.FileId, d);
  const a3 = intAt(plan, 3, R, s.ParentId, d);
  const a4 = textAt(plan, 4, R, s.ClientMessageId, d);
  const a5 = textAt(plan, 5, R, s.ConnectionId, d);
  return new Make(a0, a1, a2, a3, a4, a5);
}

function make65(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.groupId = a0;
    this.messageText = a1;
    this.fileId = a2;
    this.parentId = a3;
    this.clientMessageId = a4;
    this.connectionId = a5;
  } as unknown as ValuesMaker;
}

/** ChatSummarizeRepliesData */
function read66(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.TotalRow, d);
  const a1 = slotAt(plan, 1, R, s.RepliedMessages, d);
  return new Make(a0, a1);
}

function make66(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.totalRow = a0;
    this.repliedMessages = a1;
  } as unknown as ValuesMaker;
}

/** ChatUnreadCountData */
function read67(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.UnreadMessageCount, d);
  const a1 = intAt(plan, 1, R, s.UnreadMansionCount, d);
  return new Make(a0, a1);
}

function make67(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.unreadMessageCount = a0;
    this.unreadMansionCount = a1;
  } as unknown as ValuesMaker;
}

/** ChatUserData */
function read68(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Name, d);
  const a2 = textAt(plan, 2, R, s.Family, d);
  const a3 = textAt(plan, 3, R, s.Avatar, d);
  const a4 = slotAt(plan, 4, R, s.UserDetailInfo, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make68(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.name = a1;
    this.family = a2;
    this.avatar = a3;
    this.userMoreInfo = a4;
  } as unknown as ValuesMaker;
}

/** ChatUserDetailInfoData */
function read69(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.DietTypeText, d);
  return new Make(a0);
}

function make69(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.dietTypeText = a0;
  } as unknown as ValuesMaker;
}

/** ChatUserHistoryData */
function read70(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Name, d);
  const a1 = textAt(plan, 1, R, s.Family, d);
  const a2 = textAt(plan, 2, R, s.Image, d);
  const a3 = slotAt(plan, 3, R, s.TermInfo, d);
  const a4 = slotAt(plan, 4, R, s.UserSummary, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make70(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.name = a0;
    this.family = a1;
    this.image = a2;
    this.termInfo = a3;
    this.userSummary = a4;
  } as unknown as ValuesMaker;
}

/** ChatUserSummaryData */
function read71(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Date, d);
  const a1 = realAt(plan, 1, R, s.Weight, d);
  const a2 = realAt(plan, 2, R, s.GoalWeight, d);
  return new Make(a0, a1, a2);
}

function make71(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.date = a0;
    this.weight = a1;
    this.goalWeight = a2;
  } as unknown as ValuesMaker;
}

/** CommentAttachment */
function read72(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Url, d);
  return new Make(a0);
}

function make72(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.url = a0;
  } as unknown as ValuesMaker;
}

/** CommentData */
function read73(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = slotAt(plan, 1, R, s.CreatedAt, d);
  const a2 = textAt(plan, 2, R, s.Description, d);
  const a3 = intAt(plan, 3, R, s.Like, d);
  const a4 = intAt(plan, 4, R, s.Dislike, d);
  const a5 = boolAt(plan, 5, R, s.IsLike, d);
  const a6 = boolAt(plan, 6, R, s.IsDislike, d);
  const a7 = slotAt(plan, 7, R, s.User, d);
  const a8 = slotAt(plan, 8, R, s.Reply, d);
  const a9 = boolAt(plan, 9, R, s.IsAdmin, d);
  const a10 = slotAt(plan, 10, R, s.FoodRecipesCommentAttachment, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10);
}

function make73(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
  ) {
    this.id = a0;
    this.createdAt = a1;
    this.description = a2;
    this.like = a3;
    this.dislike = a4;
    this.isLike = a5;
    this.isDisLike = a6;
    this.user = a7;
    this.reply = a8;
    this.isAdmin = a9;
    this.foodRecipesCommentAttachment = a10;
  } as unknown as ValuesMaker;
}

/** CommentRequestData */
function read74(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = slotAt(plan, 2, R, s.type, d);
  return new Make(a0, a1, a2);
}

function make74(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
  } as unknown as ValuesMaker;
}

/** ContactData */
function read75(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Email, d);
  const a1 = slotAt(plan, 1, R, s.Social, d);
  return new Make(a0, a1);
}

function make75(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.email = a0;
    this.social = a1;
  } as unknown as ValuesMaker;
}

/** ContactSocialData */
function read76(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Url, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  return new Make(a0, a1);
}

function make76(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.url = a0;
    this.image = a1;
  } as unknown as ValuesMaker;
}

/** ContentData */
function read77(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Type, d);
  const a1 = slotAt(plan, 1, R, s.ContentDetails, d);
  return new Make(a0, a1);
}

function make77(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.type = a0;
    this.contentDetails = a1;
  } as unknown as ValuesMaker;
}

/** ContentDetailData */
function read78(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  return new Make(a0, a1);
}

function make78(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.description = a1;
  } as unknown as ValuesMaker;
}

/** ContentRequestData */
function read79(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Type, d);
  return new Make(a0);
}

function make79(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.type = a0;
  } as unknown as ValuesMaker;
}

/** Coupon */
function read80(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Code, d);
  return new Make(a0);
}

function make80(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.code = a0;
  } as unknown as ValuesMaker;
}

/** DashboardData */
function read81(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Language, d);
  const a1 = slotAt(plan, 1, R, s.AppVersion, d);
  const a2 = slotAt(plan, 2, R, s.UtcNow, d);
  const a3 = boolAt(plan, 3, R, s.WeightLiftingRequired, d);
  const a4 = slotAt(plan, 4, R, s.UserBodyHistory, d);
  const a5 = slotAt(plan, 5, R, s.UserPlanFood, d);
  const a6 = slotAt(plan, 6, R, s.UserPlanActivity, d);
  const a7 = slotAt(plan, 7, R, s.Food, d);
  const a8 = slotAt(plan, 8, R, s.Activity, d);
  const a9 = slotAt(plan, 9, R, s.Blog, d);
  const a10 = slotAt(plan, 10, R, s.Video, d);
  const a11 = slotAt(plan, 11, R, s.Hero, d);
  const a12 = slotAt(plan, 12, R, s.LateralNavigation, d);
  const a13 = slotAt(plan, 13, R, s.UserBodyInfo, d);
  const a14 = slotAt(plan, 14, R, s.UserDietTerm, d);
  const a15 = intAt(plan, 15, R, s.DaysTillNextWeigh, d);
  const a16 = intAt(plan, 16, R, s.InputDebounce, d);
  const a17 = intAt(plan, 17, R, s.AdVisitInterval, d);
  const a18 = intAt(plan, 18, R, s.AdStopInterval, d);
  const a19 = slotAt(plan, 19, R, s.Modal, d);
  const a20 = boolAt(plan, 20, R, s.ShowQuestion, d);
  const a21 = boolAt(plan, 21, R, s.ShowSize, d);
  const a22 = boolAt(plan, 22, R, s.ShowHero, d);
  const a23 = boolAt(plan, 23, R, s.IsUserAffiliate, d);
  const a24 = boolAt(plan, 24, R, s.IsUserPevraPlus, d);
  const a25 = boolAt(plan, 25, R, s.CheckVPN, d);
  const a26 = textAt(plan, 26, R, s.SoundBaseUri, d);
  const a27 = boolAt(plan, 27, R, s.CanAddRecipe, d);
  const a28 = boolAt(plan, 28, R, s.CanAddFoodSuggestion, d);
  const a29 = boolAt(plan, 29, R, s.IsVegetarian, d);
  const a30 = boolAt(plan, 30, R, s.KnowFasting, d);
  const a31 = boolAt(plan, 31, R, s.ShowCafebazaarPopup, d);
  const a32 = intAt(plan, 32, R, s.UserId, d);
  const a33 = boolAt(plan, 33, R, s.ShowCallRequest, d);
  const a34 = slotAt(plan, 34, R, s.CallWait, d);
  return new Make(
    a0,
    a1,
    a2,
    a3,
    a4,
    a5,
    a6,
    a7,
    a8,
    a9,
    a10,
    a11,
    a12,
    a13,
    a14,
    a15,
    a16,
    a17,
    a18,
    a19,
    a20,
    a21,
    a22,
    a23,
    a24,
    a25,
    a26,
    a27,
    a28,
    a29,
    a30,
    a31,
    a32,
    a33,
    a34,
  );
}

function make81(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
    a23: unknown,
    a24: unknown,
    a25: unknown,
    a26: unknown,
    a27: unknown,
    a28: unknown,
    a29: unknown,
    a30: unknown,
    a31: unknown,
    a32: unknown,
    a33: unknown,
    a34: unknown,
  ) {
    this.language = a0;
    this.appVersion = a1;
    this.utcNow = a2;
    this.weightLiftingRequired = a3;
    this.userBodyHistory = a4;
    this.userPlanFood = a5;
    this.userPlanActivity = a6;
    this.food = a7;
    this.activity = a8;
    this.blog = a9;
    this.video = a10;
    this.hero = a11;
    this.lateralNavigation = a12;
    this.userBodyInfo = a13;
    this.userDietTerm = a14;
    this.daysTillNextWeigh = a15;
    this.inputDebounce = a16;
    this.adVisitInterval = a17;
    this.adStopInterval = a18;
    this.modal = a19;
    this.showQuestion = a20;
    this.showSize = a21;
    this.showHero = a22;
    this.isUserAffiliate = a23;
    this.isUserPevraPlus = a24;
    this.checkVPN = a25;
    this.soundBaseUri = a26;
    this.canAddRecipe = a27;
    this.canAddFoodSuggestion = a28;
    this.isVegetarian = a29;
    this.knowFasting = a30;
    this.showCafebazaarPopup = a31;
    this.userId = a32;
    this.showCallRequest = a33;
    this.callWait = a34;
  } as unknown as ValuesMaker;
}

/** DietWarningData */
function read82(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  const a2 = textAt(plan, 2, R, s.image, d);
  const a3 = slotAt(plan, 3, R, s.type, d);
  const a4 = textAt(plan, 4, R, s.subject, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make82(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.title = a0;
    this.description = a1;
    this.image = a2;
    this.type = a3;
    this.subject = a4;
  } as unknown as ValuesMaker;
}

/** ExchangeFoodData */
function read83(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Consumption, d);
  return new Make(a0);
}

function make83(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.consumption = a0;
  } as unknown as ValuesMaker;
}

/** ExchangeFoodRequestData */
function read84(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Calorie, d);
  const a1 = intAt(plan, 1, R, s.FoodId, d);
  return new Make(a0, a1);
}

function make84(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.calorie = a0;
    this.foodId = a1;
  } as unknown as ValuesMaker;
}

/** FastingData */
function read85(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  const a2 = textAt(plan, 2, R, s.Summary, d);
  const a3 = boolAt(plan, 3, R, s.WeekDayNeed, d);
  const a4 = intAt(plan, 4, R, s.FastingDayCount, d);
  const a5 = intAt(plan, 5, R, s.DietType, d);
  const a6 = boolAt(plan, 6, R, s.Suggested, d);
  const a7 = slotAt(plan, 7, R, s.FastingMethod, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7);
}

function make85(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
  ) {
    this.title = a0;
    this.description = a1;
    this.summary = a2;
    this.weekDayNeed = a3;
    this.fastingDayCount = a4;
    this.dietType = a5;
    this.suggested = a6;
    this.fastingMethod = a7;
  } as unknown as ValuesMaker;
}

/** FastingMethodData */
function read86(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Fasting168Type, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = intAt(plan, 2, R, s.DietType, d);
  const a3 = slotAt(plan, 3, R, s.StartTimes, d);
  const a4 = textAt(plan, 4, R, s.Image, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make86(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.fasting168Type = a0;
    this.title = a1;
    this.dietType = a2;
    this.startTimes = a3;
    this.image = a4;
  } as unknown as ValuesMaker;
}

/** FastingMethodRequestData */
function read87(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.DietType, d);
  const a1 = slotAt(plan, 1, R, s.FirstDayOfWeek, d);
  const a2 = slotAt(plan, 2, R, s.SecondDayOfWeek, d);
  const a3 = textAt(plan, 3, R, s.FastStartTime, d);
  return new Make(a0, a1, a2, a3);
}

function make87(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.dietType = a0;
    this.firstDayOfWeek = a1;
    this.secondDayOfWeek = a2;
    this.fastStartTime = a3;
  } as unknown as ValuesMaker;
}

/** FastingMethodTimeData */
function read88(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.StartTimeTitle, d);
  const a1 = textAt(plan, 1, R, s.FastStartTime, d);
  const a2 = textAt(plan, 2, R, s.FastEndTime, d);
  const a3 = boolAt(plan, 3, R, s.isSelected, d);
  return new Make(a0, a1, a2, a3);
}

function make88(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.startTimeTitle = a0;
    this.fastStartTime = a1;
    this.fastEndTime = a2;
    this.isSelected = a3;
  } as unknown as ValuesMaker;
}

/** FastingRequestData */
function read89(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Date, d);
  const a1 = boolAt(plan, 1, R, s.IsRamezan, d);
  return new Make(a0, a1);
}

function make89(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.date = a0;
    this.isRamezan = a1;
  } as unknown as ValuesMaker;
}

/** FavoriteFoodRequestData */
function read90(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.FoodId, d);
  return new Make(a0);
}

function make90(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.foodId = a0;
  } as unknown as ValuesMaker;
}

/** FileInfoData */
function read91(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.Width, d);
  const a2 = intAt(plan, 2, R, s.Height, d);
  const a3 = textAt(plan, 3, R, s.Size, d);
  const a4 = textAt(plan, 4, R, s.FileName, d);
  const a5 = realAt(plan, 5, R, s.Ratio, d);
  const a6 = textAt(plan, 6, R, s.FilePath, d);
  const a7 = slotAt(plan, 7, R, s.Type, d);
  const a8 = textAt(plan, 8, R, s.VideoSnapshot, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8);
}

function make91(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
  ) {
    this.id = a0;
    this.width = a1;
    this.height = a2;
    this.size = a3;
    this.fileName = a4;
    this.ratio = a5;
    this.filePath = a6;
    this.type = a7;
    this.videoSnapshot = a8;
  } as unknown as ValuesMaker;
}

/** FoodActivityData */
function read92(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = realAt(plan, 2, R, s.Calorie, d);
  return new Make(a0, a1, a2);
}

function make92(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.calorie = a2;
  } as unknown as ValuesMaker;
}

/** FoodAddCommentRequestData */
function read93(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Description, d);
  const a1 = slotAt(plan, 1, R, s.type, d);
  const a2 = intAt(plan, 2, R, s.FoodId, d);
  const a3 = intAt(plan, 3, R, s.FoodCommentId, d);
  return new Make(a0, a1, a2, a3);
}

function make93(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.foodId = a2;
    this.foodCommentId = a3;
  } as unknown as ValuesMaker;
}

/** FoodCommentRequestData */
function read94(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = slotAt(plan, 2, R, s.type, d);
  const a3 = intAt(plan, 3, R, s.FoodId, d);
  return new Make(a0, a1, a2, a3);
}

function make94(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.id = a3;
  } as unknown as ValuesMaker;
}

/** FoodData */
function read95(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = realAt(plan, 1, R, s.Calorie, d);
  const a2 = boolAt(plan, 2, R, s.IsFavorite, d);
  const a3 = boolAt(plan, 3, R, s.FreeCalorie, d);
  const a4 = textAt(plan, 4, R, s.Image, d);
  const a5 = textAt(plan, 5, R, s.Title, d);
  const a6 = slotAt(plan, 6, R, s.FoodUnits, d);
  const a7 = slotAt(plan, 7, R, s.FoodIndicator, d);
  const a8 = slotAt(plan, 8, R, s.FoodCategory, d);
  const a9 = slotAt(plan, 9, R, s.Nature, d);
  const a10 = intAt(plan, 10, R, s.SelectionCalorie, d);
  const a11 = realAt(plan, 11, R, s.Consumption, d);
  const a12 = intAt(plan, 12, R, s.Like, d);
  const a13 = intAt(plan, 13, R, s.Dislike, d);
  const a14 = intAt(plan, 14, R, s.Comment, d);
  const a15 = intAt(plan, 15, R, s.Visit, d);
  const a16 = intAt(plan, 16, R, s.gram, d);
  const a17 = intAt(plan, 17, R, s.realCalorie, d);
  const a18 = textAt(plan, 18, R, s.consumptionString, d);
  const a19 = intAt(plan, 19, R, s.foodId, d);
  const a20 = realAt(plan, 20, R, s.Carbohydrate, d);
  const a21 = realAt(plan, 21, R, s.Fat, d);
  const a22 = realAt(plan, 22, R, s.Fiber, d);
  const a23 = realAt(plan, 23, R, s.Glycemic, d);
  const a24 = realAt(plan, 24, R, s.Protein, d);
  const a25 = realAt(plan, 25, R, s.Salt, d);
  const a26 = realAt(plan, 26, R, s.Sugar, d);
  return new Make(
    a0,
    a1,
    a2,
    a3,
    a4,
    a5,
    a6,
    a7,
    a8,
    a9,
    a10,
    a11,
    a12,
    a13,
    a14,
    a15,
    a16,
    a17,
    a18,
    a19,
    a20,
    a21,
    a22,
    a23,
    a24,
    a25,
    a26,
  );
}

function make95(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
    a23: unknown,
    a24: unknown,
    a25: unknown,
    a26: unknown,
  ) {
    this.id = a0;
    this.calorie = a1;
    this.isFavorite = a2;
    this.freeCalorie = a3;
    this.image = a4;
    this.title = a5;
    this.foodUnits = a6;
    this.foodIndicator = a7;
    this.foodCategory = a8;
    this.nature = a9;
    this.selectionCalorie = a10;
    this.consumption = a11;
    this.like = a12;
    this.dislike = a13;
    this.comment = a14;
    this.visit = a15;
    this.gram = a16;
    this.realCalorie = a17;
    this.consumptionString = a18;
    this.foodId = a19;
    this.carbohydrate = a20;
    this.fat = a21;
    this.fiber = a22;
    this.glycemic = a23;
    this.protein = a24;
    this.salt = a25;
    this.sugar = a26;
  } as unknown as ValuesMaker;
}

/** FoodDetailData */
function read96(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = realAt(plan, 3, R, s.Calorie, d);
  const a4 = realAt(plan, 4, R, s.Carbohydrate, d);
  const a5 = textAt(plan, 5, R, s.Description, d);
  const a6 = realAt(plan, 6, R, s.Fat, d);
  const a7 = realAt(plan, 7, R, s.Fiber, d);
  const a8 = slotAt(plan, 8, R, s.Country, d);
  const a9 = slotAt(plan, 9, R, s.State, d);
  const a10 = slotAt(plan, 10, R, s.FoodUnit, d);
  const a11 = slotAt(plan, 11, R, s.FoodIngredient, d);
  const a12 = boolAt(plan, 12, R, s.FreeCalorie, d);
  const a13 = realAt(plan, 13, R, s.Glycemic, d);
  const a14 = slotAt(plan, 14, R, s.Nature, d);
  const a15 = realAt(plan, 15, R, s.Protein, d);
  const a16 = realAt(plan, 16, R, s.Salt, d);
  const a17 = realAt(plan, 17, R, s.Sugar, d);
  const a18 = boolAt(plan, 18, R, s.IsFavorite, d);
  const a19 = slotAt(plan, 19, R, s.FoodReformer, d);
  const a20 = slotAt(plan, 20, R, s.Activity, d);
  const a21 = intAt(plan, 21, R, s.Like, d);
  const a22 = intAt(plan, 22, R, s.Dislike, d);
  const a23 = boolAt(plan, 23, R, s.IsLike, d);
  const a24 = boolAt(plan, 24, R, s.IsDislike, d);
  const a25 = intAt(plan, 25, R, s.Comment, d);
  const a26 = intAt(plan, 26, R, s.Visit, d);
  const a27 = slotAt(plan, 27, R, s.FoodRecipes, d);
  return new Make(
    a0,
    a1,
    a2,
    a3,
    a4,
    a5,
    a6,
    a7,
    a8,
    a9,
    a10,
    a11,
    a12,
    a13,
    a14,
    a15,
    a16,
    a17,
    a18,
    a19,
    a20,
    a21,
    a22,
    a23,
    a24,
    a25,
    a26,
    a27,
  );
}

function make96(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
    a23: unknown,
    a24: unknown,
    a25: unknown,
    a26: unknown,
    a27: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.calorie = a3;
    this.carbohydrate = a4;
    this.description = a5;
    this.fat = a6;
    this.fiber = a7;
    this.country = a8;
    this.state = a9;
    this.foodUnit = a10;
    this.foodIngredient = a11;
    this.freeCalorie = a12;
    this.glycemic = a13;
    this.nature = a14;
    this.protein = a15;
    this.salt = a16;
    this.sugar = a17;
    this.isFavorite = a18;
    this.foodReformer = a19;
    this.activity = a20;
    this.like = a21;
    this.dislike = a22;
    this.isLike = a23;
    this.isDislike = a24;
    this.comment = a25;
    this.visit = a26;
    this.foodRecipes = a27;
  } as unknown as ValuesMaker;
}

/** FoodIndicatorData */
function read97(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  textAt(plan, 0, R, s.Title, d);
  return new Make();
}

function make97(): ValuesMaker {
  return function (this: Fields) {
    // Nothing kept: the keys are only checked.
  } as unknown as ValuesMaker;
}

/** FoodIngredientData */
function read98(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Consumption, d);
  return new Make(a0, a1);
}

function make98(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.consumption = a1;
  } as unknown as ValuesMaker;
}

/** FoodListRequestData */
function read99(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = intAt(plan, 2, R, s.FoodCategoryId, d);
  const a3 = intAt(plan, 3, R, s.FoodMealId, d);
  const a4 = textAt(plan, 4, R, s.Title, d);
  const a5 = boolAt(plan, 5, R, s.Favorite, d);
  const a6 = boolAt(plan, 6, R, s.FreeCalorie, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6);
}

function make99(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
  ) {
    this.page = a0;
    this.perPage = a1;
    this.foodCategoryId = a2;
    this.foodMealId = a3;
    this.title = a4;
    this.favorite = a5;
    this.freeCalorie = a6;
  } as unknown as ValuesMaker;
}

/** FoodMealsData */
function read100(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.Language, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = textAt(plan, 3, R, s.RamezanTitle, d);
  const a4 = textAt(plan, 4, R, s.Image, d);
  const a5 = boolAt(plan, 5, R, s.JustFoodList, d);
  return new Make(a0, a1, a2, a3, a4, a5);
}

function make100(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.id = a0;
    this.language = a1;
    this.title = a2;
    this.ramezanTitle = a3;
    this.image = a4;
    this.justFoodList = a5;
  } as unknown as ValuesMaker;
}

/** FoodNature */
function read101(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  return new Make(a0);
}

function make101(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.title = a0;
  } as unknown as ValuesMaker;
}

/** FoodRecipeData */
function read102(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = boolAt(plan, 0, R, s.FreeCalorie, d);
  const a1 = realAt(plan, 1, R, s.Calorie, d);
  const a2 = slotAt(plan, 2, R, s.Nature, d);
  return new Make(a0, a1, a2);
}

function make102(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.freeCalorie = a0;
    this.calorie = a1;
    this.nature = a2;
  } as unknown as ValuesMaker;
}

/** FoodRecipesDetails */
function read103(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Description, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = intAt(plan, 2, R, s.Id, d);
  const a3 = intAt(plan, 3, R, s.Sort, d);
  return new Make(a0, a1, a2, a3);
}

function make103(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.image = a1;
    this.id = a2;
    this.sort = a3;
  } as unknown as ValuesMaker;
}

/** FoodSuggestionDigestData */
function read104(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = slotAt(plan, 2, R, s.CreatedAt, d);
  const a3 = slotAt(plan, 3, R, s.Status, d);
  const a4 = textAt(plan, 4, R, s.Image, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make104(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.title = a1;
    this.createdAt = a2;
    this.status = a3;
    this.image = a4;
  } as unknown as ValuesMaker;
}

/** FoodSuggestionListRequestData */
function read105(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  return new Make(a0, a1);
}

function make105(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.page = a0;
    this.perPage = a1;
  } as unknown as ValuesMaker;
}

/** FoodUnitData */
function read106(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = realAt(plan, 2, R, s.GramInUnit, d);
  const a3 = boolAt(plan, 3, R, s.IsDefault, d);
  return new Make(a0, a1, a2, a3);
}

function make106(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.title = a1;
    this.gramInUnit = a2;
    this.isDefault = a3;
  } as unknown as ValuesMaker;
}

/** GoalProspectData */
function read107(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Calorie, d);
  const a1 = intAt(plan, 1, R, s.Time, d);
  return new Make(a0, a1);
}

function make107(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.calorie = a0;
    this.daysUntilGoal = a1;
  } as unknown as ValuesMaker;
}

/** GoToData */
function read108(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Uri, d);
  const a1 = textAt(plan, 1, R, s.Referer, d);
  return new Make(a0, a1);
}

function make108(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.uri = a0;
    this.referer = a1;
  } as unknown as ValuesMaker;
}

/** GroupData */
function read109(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Name, d);
  const a2 = textAt(plan, 2, R, s.Bio, d);
  const a3 = textAt(plan, 3, R, s.Avatar, d);
  const a4 = textAt(plan, 4, R, s.Description, d);
  const a5 = intAt(plan, 5, R, s.UnReadMessageCount, d);
  const a6 = slotAt(plan, 6, R, s.LastMessage, d);
  const a7 = slotAt(plan, 7, R, s.UserLastReadMessage, d);
  const a8 = slotAt(plan, 8, R, s.UnreadMansionMessages, d);
  const a9 = slotAt(plan, 9, R, s.GroupType, d);
  const a10 = slotAt(plan, 10, R, s.Pinned, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10);
}

function make109(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
  ) {
    this.id = a0;
    this.name = a1;
    this.bio = a2;
    this.avatar = a3;
    this.description = a4;
    this.unReadMessageCount = a5;
    this.lastMessage = a6;
    this.userLastReadMessage = a7;
    this.unreadMansionMessages = a8;
    this.groupType = a9;
    this.pinned = a10;
  } as unknown as ValuesMaker;
}

/** HateFoodRequestData */
function read110(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.FoodIds, d);
  const a1 = boolAt(plan, 1, R, s.Fasting, d);
  const a2 = boolAt(plan, 2, R, s.Vegetarian, d);
  const a3 = boolAt(plan, 3, R, s.IsFromProfile, d);
  return new Make(a0, a1, a2, a3);
}

function make110(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.foodIds = a0;
    this.fasting = a1;
    this.vegetarian = a2;
    this.isFromProfile = a3;
  } as unknown as ValuesMaker;
}

/** HeroAddCommentRequestData */
function read111(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Description, d);
  const a1 = slotAt(plan, 1, R, s.type, d);
  const a2 = intAt(plan, 2, R, s.UserId, d);
  const a3 = intAt(plan, 3, R, s.HeroCommentId, d);
  return new Make(a0, a1, a2, a3);
}

function make111(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.userId = a2;
    this.heroCommentId = a3;
  } as unknown as ValuesMaker;
}

/** HeroCommentRequestData */
function read112(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = slotAt(plan, 2, R, s.type, d);
  const a3 = intAt(plan, 3, R, s.UserId, d);
  return new Make(a0, a1, a2, a3);
}

function make112(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.id = a3;
  } as unknown as ValuesMaker;
}

/** HeroData */
function read113(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.UserId, d);
  const a1 = textAt(plan, 1, R, s.Name, d);
  const a2 = textAt(plan, 2, R, s.Image, d);
  const a3 = textAt(plan, 3, R, s.AdminFeedback, d);
  const a4 = intAt(plan, 4, R, s.Status, d);
  const a5 = intAt(plan, 5, R, s.AfterWeight, d);
  const a6 = intAt(plan, 6, R, s.BeforeWeight, d);
  const a7 = intAt(plan, 7, R, s.MonthToGoal, d);
  const a8 = textAt(plan, 8, R, s.Bio, d);
  const a9 = intAt(plan, 9, R, s.Comment, d);
  const a10 = intAt(plan, 10, R, s.RecordWeight, d);
  const a11 = textAt(plan, 11, R, s.InterviewUrl, d);
  const a12 = textAt(plan, 12, R, s.BlogBody, d);
  const a13 = slotAt(plan, 13, R, s.GalleryList, d);
  const a14 = slotAt(plan, 14, R, s.TeaserVideo, d);
  const a15 = slotAt(plan, 15, R, s.SoundInterview, d);
  const a16 = slotAt(plan, 16, R, s.LandingCover, d);
  const a17 = slotAt(plan, 17, R, s.AppCover, d);
  const a18 = intAt(plan, 18, R, s.Like, d);
  const a19 = intAt(plan, 19, R, s.Dislike, d);
  const a20 = boolAt(plan, 20, R, s.IsLike, d);
  const a21 = boolAt(plan, 21, R, s.IsDislike, d);
  const a22 = slotAt(plan, 22, R, s.Question, d);
  return new Make(
    a0,
    a1,
    a2,
    a3,
    a4,
    a5,
    a6,
    a7,
    a8,
    a9,
    a10,
    a11,
    a12,
    a13,
    a14,
    a15,
    a16,
    a17,
    a18,
    a19,
    a20,
    a21,
    a22,
  );
}

function make113(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
  ) {
    this.userId = a0;
    this.name = a1;
    this.image = a2;
    this.adminFeedback = a3;
    this.status = a4;
    this.afterWeight = a5;
    this.beforeWeight = a6;
    this.monthToGoal = a7;
    this.bio = a8;
    this.comment = a9;
    this.recordWeight = a10;
    this.interviewUrl = a11;
    this.blogBody = a12;
    this.galleryList = a13;
    this.teaserVideo = a14;
    this.soundInterview = a15;
    this.landingCover = a16;
    this.cover = a17;
    this.like = a18;
    this.disLike = a19;
    this.isLike = a20;
    this.isDisLike = a21;
    this.question = a22;
  } as unknown as ValuesMaker;
}

/** HeroListRequestData */
function read114(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = boolAt(plan, 2, R, s.IsRandom, d);
  return new Make(a0, a1, a2);
}

function make114(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.isRandom = a2;
  } as unknown as ValuesMaker;
}

/** IntroductionUnitsData */
function read115(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Key, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = slotAt(plan, 2, R, s.Infos, d);
  const a3 = textAt(plan, 3, R, s.Image, d);
  const a4 = boolAt(plan, 4, R, s.isSelected, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make115(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.key = a0;
    this.title = a1;
    this.infos = a2;
    this.image = a3;
    this.isSelected = a4;
  } as unknown as ValuesMaker;
}

/** IntroductionUnitsInfoData */
function read116(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  return new Make(a0, a1);
}

function make116(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.description = a1;
  } as unknown as ValuesMaker;
}

/** LactationData */
function read117(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  return new Make(a0, a1);
}

function make117(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** LateralNavigationData */
function read118(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Icon, d);
  const a2 = textAt(plan, 2, R, s.GoTo, d);
  const a3 = textAt(plan, 3, R, s.Tag, d);
  const a4 = slotAt(plan, 4, R, s.Type, d);
  const a5 = boolAt(plan, 5, R, s.IsTop, d);
  return new Make(a0, a1, a2, a3, a4, a5);
}

function make118(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.title = a0;
    this.icon = a1;
    this.goTo = a2;
    this.tag = a3;
    this.type = a4;
    this.isTop = a5;
  } as unknown as ValuesMaker;
}

/** LoginByOtpRequestData */
function read119(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Mobile, d);
  const a1 = intAt(plan, 1, R, s.Code, d);
  const a2 = slotAt(plan, 2, R, s.Time, d);
  return new Make(a0, a1, a2);
}

function make119(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.mobile = a0;
    this.code = a1;
    this.time = a2;
  } as unknown as ValuesMaker;
}

/** LoginRequestData */
function read120(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Username, d);
  const a1 = slotAt(plan, 1, R, s.VerifyType, d);
  return new Make(a0, a1);
}

function make120(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.username = a0;
    this.verifyType = a1;
  } as unknown as ValuesMaker;
}

/** LoginVerifyKey */
function read121(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Key, d);
  return new Make(a0);
}

function make121(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.key = a0;
  } as unknown as ValuesMaker;
}

/** LoginVerifyProviderData */
function read122(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Token, d);
  return new Make(a0);
}

function make122(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.token = a0;
  } as unknown as ValuesMaker;
}

/** LoginVerifyRequestData */
function read123(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Username, d);
  const a1 = textAt(plan, 1, R, s.Code, d);
  const a2 = slotAt(plan, 2, R, s.VerifyType, d);
  return new Make(a0, a1, a2);
}

function make123(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.username = a0;
    this.code = a1;
    this.verifyType = a2;
  } as unknown as ValuesMaker;
}

/** LoginWithProviderRequestData */
function read124(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Email, d);
  const a1 = slotAt(plan, 1, R, s.Time, d);
  const a2 = textAt(plan, 2, R, s.Name, d);
  const a3 = textAt(plan, 3, R, s.Image, d);
  const a4 = textAt(plan, 4, R, s.Mobile, d);
  const a5 = slotAt(plan, 5, R, s.LoginProvider, d);
  const a6 = textAt(plan, 6, R, s.IdToken, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6);
}

function make124(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
  ) {
    this.email = a0;
    this.time = a1;
    this.name = a2;
    this.image = a3;
    this.mobile = a4;
    this.provider = a5;
    this.idToken = a6;
  } as unknown as ValuesMaker;
}

/** MealsListRequestData */
function read125(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = textAt(plan, 3, R, s.Language, d);
  return new Make(a0, a1, a2, a3);
}

function make125(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.title = a2;
    this.language = a3;
  } as unknown as ValuesMaker;
}

/** MediaData */
function read126(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Status, d);
  const a1 = textAt(plan, 1, R, s.Url, d);
  const a2 = intAt(plan, 2, R, s.Id, d);
  const a3 = slotAt(plan, 3, R, s.Type, d);
  return new Make(a0, a1, a2, a3);
}

function make126(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.status = a0;
    this.url = a1;
    this.id = a2;
    this.type = a3;
  } as unknown as ValuesMaker;
}

/** MessageData */
function read127(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = textAt(plan, 3, R, s.Description, d);
  const a4 = slotAt(plan, 4, R, s.CreateAt, d);
  const a5 = boolAt(plan, 5, R, s.IsRead, d);
  const a6 = textAt(plan, 6, R, s.ActionKey, d);
  const a7 = textAt(plan, 7, R, s.ActionValue, d);
  const a8 = textAt(plan, 8, R, s.ButtonText, d);
  intAt(plan, 9, R, s.UserId, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8);
}

function make127(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.description = a3;
    this.createAt = a4;
    this.isRead = a5;
    this.actionKey = a6;
    this.actionValue = a7;
    this.buttonText = a8;
  } as unknown as ValuesMaker;
}

/** MetrixAttributionRequestData */
function read128(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.AcquisitionAd, d);
  const a1 = textAt(plan, 1, R, s.AcquisitionAdSet, d);
  const a2 = textAt(plan, 2, R, s.AcquisitionCampaign, d);
  const a3 = textAt(plan, 3, R, s.AcquisitionSource, d);
  const a4 = textAt(plan, 4, R, s.AcquisitionSubId, d);
  const a5 = textAt(plan, 5, R, s.AttributionStatus, d);
  return new Make(a0, a1, a2, a3, a4, a5);
}

function make128(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.acquisitionAd = a0;
    this.acquisitionAdSet = a1;
    this.acquisitionCampaign = a2;
    this.acquisitionSource = a3;
    this.acquisitionSubId = a4;
    this.attributionStatus = a5;
  } as unknown as ValuesMaker;
}

/** ModalData */
function read129(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = slotAt(plan, 3, R, s.Button, d);
  const a4 = boolAt(plan, 4, R, s.Cancellable, d);
  const a5 = textAt(plan, 5, R, s.CancelUri, d);
  const a6 = textAt(plan, 6, R, s.CancelReferer, d);
  const a7 = textAt(plan, 7, R, s.Image, d);
  const a8 = boolAt(plan, 8, R, s.Refresh, d);
  const a9 = slotAt(plan, 9, R, s.CacheType, d);
  const a10 = intAt(plan, 10, R, s.Duration, d);
  const a11 = boolAt(plan, 11, R, s.IsBottomSheet, d);
  const a12 = textAt(plan, 12, R, s.Subject, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12);
}

function make129(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
  ) {
    this.id = a0;
    this.description = a1;
    this.title = a2;
    this.button = a3;
    this.cancellable = a4;
    this.cancelUri = a5;
    this.cancelReferer = a6;
    this.image = a7;
    this.refresh = a8;
    this.cacheType = a9;
    this.duration = a10;
    this.isBottomSheet = a11;
    this.subject = a12;
  } as unknown as ValuesMaker;
}

/** NotificationActionClickRequestData */
function read130(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.MessageId, d);
  const a1 = intAt(plan, 1, R, s.UserId, d);
  return new Make(a0, a1);
}

function make130(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.messageId = a0;
    this.userId = a1;
  } as unknown as ValuesMaker;
}

/** NotificationSettingData */
function read131(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Type, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = textAt(plan, 2, R, s.Description, d);
  const a3 = boolAt(plan, 3, R, s.IsActive, d);
  return new Make(a0, a1, a2, a3);
}

function make131(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.type = a0;
    this.title = a1;
    this.description = a2;
    this.isActive = a3;
  } as unknown as ValuesMaker;
}

/** NotificationUpdateRequestData */
function read132(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Type, d);
  return new Make(a0);
}

function make132(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.type = a0;
  } as unknown as ValuesMaker;
}

/** QuestionData */
function read133(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = textAt(plan, 2, R, s.Description, d);
  const a3 = boolAt(plan, 3, R, s.IsLike, d);
  const a4 = boolAt(plan, 4, R, s.IsDislike, d);
  const a5 = boolAt(plan, 5, R, s.isExpanded, d);
  return new Make(a0, a1, a2, a3, a4, a5);
}

function make133(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.id = a0;
    this.title = a1;
    this.description = a2;
    this.isLike = a3;
    this.isDislike = a4;
    this.isExpanded = a5;
  } as unknown as ValuesMaker;
}

/** QuestionListRequestData */
function read134(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = intAt(plan, 2, R, s.FaqCategoryId, d);
  const a3 = textAt(plan, 3, R, s.Title, d);
  const a4 = slotAt(plan, 4, R, s.SortBy, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make134(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.faqCategoryId = a2;
    this.query = a3;
    this.sortBy = a4;
  } as unknown as ValuesMaker;
}

/** QuestionRequestData */
function read135(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  return new Make(a0);
}

function make135(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuizAnswerAttachmentData */
function read136(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Url, d);
  return new Make(a0, a1);
}

function make136(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.url = a1;
  } as unknown as ValuesMaker;
}

/** QuizAnswerData */
function read137(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Description, d);
  const a1 = slotAt(plan, 1, R, s.UserQuestionAnswerOption, d);
  const a2 = slotAt(plan, 2, R, s.UserQuestionAnswerAttachment, d);
  return new Make(a0, a1, a2);
}

function make137(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.description = a0;
    this.answerOptions = a1;
    this.answerAttachments = a2;
  } as unknown as ValuesMaker;
}

/** QuizAnswerOptionData */
function read138(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.QuestionOptionId, d);
  return new Make(a0);
}

function make138(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuizAnswerOptionRequestData */
function read139(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.QuestionOptionId, d);
  return new Make(a0);
}

function make139(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuizData */
function read140(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = slotAt(plan, 2, R, s.Type, d);
  const a3 = boolAt(plan, 3, R, s.IsRequired, d);
  const a4 = intAt(plan, 4, R, s.TotalCount, d);
  const a5 = intAt(plan, 5, R, s.Position, d);
  const a6 = slotAt(plan, 6, R, s.Next, d);
  const a7 = slotAt(plan, 7, R, s.Previous, d);
  const a8 = slotAt(plan, 8, R, s.QuestionOption, d);
  const a9 = slotAt(plan, 9, R, s.UserQuestionAnswer, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9);
}

function make140(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
  ) {
    this.id = a0;
    this.title = a1;
    this.type = a2;
    this.isRequired = a3;
    this.totalCount = a4;
    this.position = a5;
    this.nextQuiz = a6;
    this.previousQuiz = a7;
    this.quizOptions = a8;
    this.answer = a9;
  } as unknown as ValuesMaker;
}

/** QuizOptionData */
function read141(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = boolAt(plan, 2, R, s.isSelected, d);
  return new Make(a0, a1, a2);
}

function make141(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.isSelected = a2;
  } as unknown as ValuesMaker;
}

/** RecipeAddIngredient */
function read142(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.FoodId, d);
  const a1 = slotAt(plan, 1, R, s.FoodRecipesIngredient, d);
  return new Make(a0, a1);
}

function make142(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.foodId = a0;
    this.foodRecipesIngredient = a1;
  } as unknown as ValuesMaker;
}

/** RecipeAuthorData */
function read143(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Name, d);
  const a1 = textAt(plan, 1, R, s.Family, d);
  const a2 = intAt(plan, 2, R, s.Id, d);
  return new Make(a0, a1, a2);
}

function make143(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.name = a0;
    this.family = a1;
    this.id = a2;
  } as unknown as ValuesMaker;
}

/** RecipeCommentRequestData */
function read144(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = slotAt(plan, 2, R, s.type, d);
  const a3 = intAt(plan, 3, R, s.FoodRecipesId, d);
  return new Make(a0, a1, a2, a3);
}

function make144(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.foodRecipesId = a3;
  } as unknown as ValuesMaker;
}

/** RecipeData */
function read145(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = slotAt(plan, 3, R, s.Food, d);
  const a4 = intAt(plan, 4, R, s.Like, d);
  const a5 = intAt(plan, 5, R, s.Dislike, d);
  const a6 = intAt(plan, 6, R, s.Comment, d);
  const a7 = intAt(plan, 7, R, s.Visit, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7);
}

function make145(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.food = a3;
    this.like = a4;
    this.dislike = a5;
    this.comment = a6;
    this.visit = a7;
  } as unknown as ValuesMaker;
}

/** RecipeDetailData */
function read146(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = slotAt(plan, 3, R, s.FoodRecipesIngredient, d);
  const a4 = slotAt(plan, 4, R, s.FoodRecipesDetails, d);
  const a5 = intAt(plan, 5, R, s.Like, d);
  const a6 = intAt(plan, 6, R, s.Dislike, d);
  const a7 = boolAt(plan, 7, R, s.IsLike, d);
  const a8 = boolAt(plan, 8, R, s.IsDislike, d);
  const a9 = intAt(plan, 9, R, s.Comment, d);
  const a10 = intAt(plan, 10, R, s.Visit, d);
  const a11 = slotAt(plan, 11, R, s.User, d);
  const a12 = slotAt(plan, 12, R, s.FoodRecipes, d);
  const a13 = intAt(plan, 13, R, s.FoodId, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13);
}

function make146(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.foodRecipesIngredient = a3;
    this.foodRecipesDetails = a4;
    this.like = a5;
    this.dislike = a6;
    this.isLike = a7;
    this.isDislike = a8;
    this.comment = a9;
    this.visit = a10;
    this.user = a11;
    this.foodRecipes = a12;
    this.foodId = a13;
  } as unknown as ValuesMaker;
}

/** RecipeDigestData */
function read147(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = slotAt(plan, 1, R, s.Status, d);
  const a2 = slotAt(plan, 2, R, s.Food, d);
  return new Make(a0, a1, a2);
}

function make147(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.status = a1;
    this.food = a2;
  } as unknown as ValuesMaker;
}

/** RecipeDigestListData */
function read148(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.Like, d);
  const a2 = intAt(plan, 2, R, s.Comment, d);
  const a3 = slotAt(plan, 3, R, s.User, d);
  return new Make(a0, a1, a2, a3);
}

function make148(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.like = a1;
    this.comment = a2;
    this.user = a3;
  } as unknown as ValuesMaker;
}

/** RecipeIngredientData */
function read149(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Food, d);
  const a1 = textAt(plan, 1, R, s.Consumption, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  return new Make(a0, a1, a2);
}

function make149(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.food = a0;
    this.consumption = a1;
    this.title = a2;
  } as unknown as ValuesMaker;
}

/** RecipeIngredientItem */
function read150(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.FoodId, d);
  const a1 = textAt(plan, 1, R, s.Consumption, d);
  const a2 = textAt(plan, 2, R, s.title, d);
  return new Make(a0, a1, a2);
}

function make150(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.foodId = a0;
    this.consumption = a1;
    this.title = a2;
  } as unknown as ValuesMaker;
}

/** RecipeListRequestData */
function read151(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = intAt(plan, 3, R, s.FoodCategoryId, d);
  return new Make(a0, a1, a2, a3);
}

function make151(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.query = a2;
    this.foodCategoryId = a3;
  } as unknown as ValuesMaker;
}

/** RecipeListUserRequestData */
function read152(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  return new Make(a0, a1);
}

function make152(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.page = a0;
    this.perPage = a1;
  } as unknown as ValuesMaker;
}

/** RecipeStepRequestData */
function read153(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Description, d);
  const a1 = intAt(plan, 1, R, s.Id, d);
  const a2 = intAt(plan, 2, R, s.Sort, d);
  return new Make(a0, a1, a2);
}

function make153(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.description = a0;
    this.id = a1;
    this.sort = a2;
  } as unknown as ValuesMaker;
}

/** RedirectData */
function read154(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.url, d);
  return new Make(a0);
}

function make154(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.url = a0;
  } as unknown as ValuesMaker;
}

/** ReplaceFoodRequestData */
function read155(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.FoodId, d);
  const a2 = intAt(plan, 2, R, s.ReplaceFoodId, d);
  return new Make(a0, a1, a2);
}

function make155(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodId = a1;
    this.replaceFoodId = a2;
  } as unknown as ValuesMaker;
}

/** SetGoalRequestData */
function read156(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.GoalWeight, d);
  const a1 = slotAt(plan, 1, R, s.DietDifficulty, d);
  return new Make(a0, a1);
}

function make156(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.goalWeight = a0;
    this.dietDifficulty = a1;
  } as unknown as ValuesMaker;
}

/** ShareData */
function read157(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = boolAt(plan, 1, R, s.IsTextual, d);
  const a2 = textAt(plan, 2, R, s.Path, d);
  const a3 = textAt(plan, 3, R, s.Description, d);
  return new Make(a0, a1, a2, a3);
}

function make157(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.title = a0;
    this.isTextual = a1;
    this.path = a2;
    this.description = a3;
  } as unknown as ValuesMaker;
}

/** SicknessCategoryData */
function read158(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = textAt(plan, 2, R, s.Image, d);
  const a3 = boolAt(plan, 3, R, s.OnlyWomen, d);
  const a4 = slotAt(plan, 4, R, s.Items, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make158(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
    this.onlyWomen = a3;
    this.items = a4;
  } as unknown as ValuesMaker;
}

/** SicknessCategoryItemData */
function read159(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = textAt(plan, 2, R, s.Description, d);
  const a3 = boolAt(plan, 3, R, s.StopDiet, d);
  return new Make(a0, a1, a2, a3);
}

function make159(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.title = a1;
    this.description = a2;
    this.stopDiet = a3;
  } as unknown as ValuesMaker;
}

/** SicknessDigestData */
function read160(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  boolAt(plan, 2, R, s.StopDiet, d);
  return new Make(a0, a1);
}

function make160(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** SizeMeasurementData */
function read161(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Recommend, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  const a2 = slotAt(plan, 2, R, s.Details, d);
  return new Make(a0, a1, a2);
}

function make161(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.recommend = a0;
    this.description = a1;
    this.details = a2;
  } as unknown as ValuesMaker;
}

/** SoundData */
function read162(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Start, d);
  const a1 = textAt(plan, 1, R, s.Music, d);
  const a2 = textAt(plan, 2, R, s.End, d);
  const a3 = textAt(plan, 3, R, s.Rest, d);
  const a4 = textAt(plan, 4, R, s.Tick, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make162(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.startSound = a0;
    this.musicSound = a1;
    this.endSound = a2;
    this.restSound = a3;
    this.tickSound = a4;
  } as unknown as ValuesMaker;
}

/** SpecialDietData */
function read163(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Name, d);
  const a1 = textAt(plan, 1, R, s.Family, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = textAt(plan, 3, R, s.DayCount, d);
  const a4 = intAt(plan, 4, R, s.BirthYear, d);
  const a5 = textAt(plan, 5, R, s.BMI, d);
  const a6 = textAt(plan, 6, R, s.CreatedAt, d);
  const a7 = intAt(plan, 7, R, s.UserDietTermId, d);
  const a8 = intAt(plan, 8, R, s.Belly, d);
  const a9 = intAt(plan, 9, R, s.Chest, d);
  const a10 = intAt(plan, 10, R, s.Hip, d);
  const a11 = intAt(plan, 11, R, s.Waist, d);
  const a12 = intAt(plan, 12, R, s.Arm, d);
  const a13 = intAt(plan, 13, R, s.Thigh, d);
  const a14 = realAt(plan, 14, R, s.Weight, d);
  const a15 = intAt(plan, 15, R, s.Height, d);
  const a16 = intAt(plan, 16, R, s.Wrist, d);
  const a17 = slotAt(plan, 17, R, s.Sickness, d);
  const a18 = slotAt(plan, 18, R, s.Description, d);
  const a19 = intAt(plan, 19, R, s.Almond, d);
  const a20 = intAt(plan, 20, R, s.Water, d);
  const a21 = intAt(plan, 21, R, s.Tea, d);
  const a22 = intAt(plan, 22, R, s.SugarLoaf, d);
  const a23 = intAt(plan, 23, R, s.Sugar, d);
  const a24 = realAt(plan, 24, R, s.Dairy, d);
  const a25 = intAt(plan, 25, R, s.SportDays, d);
  const a26 = intAt(plan, 26, R, s.SportMinute, d);
  const a27 = intAt(plan, 27, R, s.SportCalorie, d);
  const a28 = slotAt(plan, 28, R, s.Recommend, d);
  const a29 = slotAt(plan, 29, R, s.ImportantTips, d);
  const a30 = slotAt(plan, 30, R, s.SpecialDietTips, d);
  const a31 = slotAt(plan, 31, R, s.SpecialActivityTips, d);
  const a32 = slotAt(plan, 32, R, s.UserSpecialDietSupplement, d);
  const a33 = slotAt(plan, 33, R, s.Meals, d);
  const a34 = slotAt(plan, 34, R, s.IntroductionUnits, d);
  const a35 = slotAt(plan, 35, R, s.SizeMeasurement, d);
  const a36 = slotAt(plan, 36, R, s.SportData, d);
  const a37 = textAt(plan, 37, R, s.PDF, d);
  return new Make(
    a0,
    a1,
    a2,
    a3,
    a4,
    a5,
    a6,
    a7,
    a8,
    a9,
    a10,
    a11,
    a12,
    a13,
    a14,
    a15,
    a16,
    a17,
    a18,
    a19,
    a20,
    a21,
    a22,
    a23,
    a24,
    a25,
    a26,
    a27,
    a28,
    a29,
    a30,
    a31,
    a32,
    a33,
    a34,
    a35,
    a36,
    a37,
  );
}

function make163(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
    a23: unknown,
    a24: unknown,
    a25: unknown,
    a26: unknown,
    a27: unknown,
    a28: unknown,
    a29: unknown,
    a30: unknown,
    a31: unknown,
    a32: unknown,
    a33: unknown,
    a34: unknown,
    a35: unknown,
    a36: unknown,
    a37: unknown,
  ) {
    this.name = a0;
    this.family = a1;
    this.title = a2;
    this.dayCount = a3;
    this.birthYear = a4;
    this.bmi = a5;
    this.createdAt = a6;
    this.userDietTermId = a7;
    this.belly = a8;
    this.chest = a9;
    this.hip = a10;
    this.waist = a11;
    this.arm = a12;
    this.thigh = a13;
    this.weight = a14;
    this.height = a15;
    this.wrist = a16;
    this.sickness = a17;
    this.description = a18;
    this.almond = a19;
    this.water = a20;
    this.tea = a21;
    this.sugarLoaf = a22;
    this.sugar = a23;
    this.dairy = a24;
    this.sportDays = a25;
    this.sportMinute = a26;
    this.sportCalorie = a27;
    this.recommend = a28;
    this.importantTips = a29;
    this.specialDietTips = a30;
    this.specialActivityTips = a31;
    this.userSpecialDietSupplement = a32;
    this.meals = a33;
    this.introductionUnits = a34;
    this.sizeMeasurement = a35;
    this.sportData = a36;
    this.pdf = a37;
  } as unknown as ValuesMaker;
}

/** SpecialDietFoodDetailsData */
function read164(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = boolAt(plan, 0, R, s.IsMain, d);
  const a1 = slotAt(plan, 1, R, s.RowDetails, d);
  return new Make(a0, a1);
}

function make164(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.isMain = a0;
    this.rowDetails = a1;
  } as unknown as ValuesMaker;
}

/** SpecialDietFoodRowDetailsData */
function read165(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.FoodTitle, d);
  const a1 = textAt(plan, 1, R, s.FoodUnitTitle, d);
  const a2 = textAt(plan, 2, R, s.Description, d);
  const a3 = textAt(plan, 3, R, s.Amount, d);
  return new Make(a0, a1, a2, a3);
}

function make165(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.foodTitle = a0;
    this.foodUnitTitle = a1;
    this.description = a2;
    this.amount = a3;
  } as unknown as ValuesMaker;
}

/** SpecialDietFoodsData */
function read166(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  const a2 = slotAt(plan, 2, R, s.Details, d);
  return new Make(a0, a1, a2);
}

function make166(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.title = a0;
    this.description = a1;
    this.details = a2;
  } as unknown as ValuesMaker;
}

/** SpecialDietMealData */
function read167(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.FoodMealTitle, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = textAt(plan, 2, R, s.EatTime, d);
  const a3 = slotAt(plan, 3, R, s.Recommend, d);
  const a4 = slotAt(plan, 4, R, s.PublicFoodList, d);
  const a5 = slotAt(plan, 5, R, s.OnlyOnceAtWeek, d);
  const a6 = boolAt(plan, 6, R, s.isExpanded, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6);
}

function make167(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
  ) {
    this.foodMealTitle = a0;
    this.image = a1;
    this.eatTime = a2;
    this.recommend = a3;
    this.publicFoodList = a4;
    this.onlyOnceAtWeek = a5;
    this.isExpanded = a6;
  } as unknown as ValuesMaker;
}

/** SpecialDietSupplementData */
function read168(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  const a2 = textAt(plan, 2, R, s.LatinTitle, d);
  const a3 = textAt(plan, 3, R, s.Amount, d);
  return new Make(a0, a1, a2, a3);
}

function make168(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.title = a0;
    this.description = a1;
    this.latinTitle = a2;
    this.amount = a3;
  } as unknown as ValuesMaker;
}

/** SportData */
function read169(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Video, d);
  const a1 = textAt(plan, 1, R, s.Cover, d);
  return new Make(a0, a1);
}

function make169(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.video = a0;
    this.cover = a1;
  } as unknown as ValuesMaker;
}

/** SubmitWeightData */
function read170(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  const a2 = boolAt(plan, 2, R, s.IsCongrats, d);
  const a3 = boolAt(plan, 3, R, s.ShowCallRequest, d);
  const a4 = boolAt(plan, 4, R, s.hasDiet, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make170(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.title = a0;
    this.description = a1;
    this.isCongrats = a2;
    this.showCallRequest = a3;
    this.hasDiet = a4;
  } as unknown as ValuesMaker;
}

/** SubmitWeightRequestData */
function read171(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = realAt(plan, 0, R, s.Weight, d);
  const a1 = intAt(plan, 1, R, s.Arm, d);
  const a2 = intAt(plan, 2, R, s.Waist, d);
  const a3 = intAt(plan, 3, R, s.Chest, d);
  const a4 = intAt(plan, 4, R, s.Belly, d);
  const a5 = intAt(plan, 5, R, s.Hip, d);
  const a6 = intAt(plan, 6, R, s.Thigh, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6);
}

function make171(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
  ) {
    this.weight = a0;
    this.arm = a1;
    this.waist = a2;
    this.chest = a3;
    this.belly = a4;
    this.hip = a5;
    this.thigh = a6;
  } as unknown as ValuesMaker;
}

/** SuggestedRecipeDetails */
function read172(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = slotAt(plan, 3, R, s.FoodRecipesIngredient, d);
  const a4 = slotAt(plan, 4, R, s.FoodRecipesDetails, d);
  const a5 = intAt(plan, 5, R, s.FoodId, d);
  const a6 = textAt(plan, 6, R, s.Message, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6);
}

function make172(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.foodRecipesIngredient = a3;
    this.foodRecipesDetails = a4;
    this.foodId = a5;
    this.message = a6;
  } as unknown as ValuesMaker;
}

/** TableFoodRequestData */
function read173(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.FoodMealId, d);
  const a1 = slotAt(plan, 1, R, s.PerPage, d);
  const a2 = intAt(plan, 2, R, s.Page, d);
  const a3 = textAt(plan, 3, R, s.Title, d);
  return new Make(a0, a1, a2, a3);
}

function make173(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.foodMealId = a0;
    this.perPage = a1;
    this.page = a2;
    this.title = a3;
  } as unknown as ValuesMaker;
}

/** TicketAttachmentData */
function read174(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.FileName, d);
  const a1 = textAt(plan, 1, R, s.Url, d);
  return new Make(a0, a1);
}

function make174(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.fileName = a0;
    this.url = a1;
  } as unknown as ValuesMaker;
}

/** TicketData */
function read175(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.CreatedAt, d);
  const a1 = intAt(plan, 1, R, s.Id, d);
  const a2 = slotAt(plan, 2, R, s.Status, d);
  const a3 = slotAt(plan, 3, R, s.TicketDepartment, d);
  const a4 = textAt(plan, 4, R, s.Title, d);
  const a5 = slotAt(plan, 5, R, s.User, d);
  const a6 = slotAt(plan, 6, R, s.TicketDetails, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6);
}

function make175(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
  ) {
    this.createdAt = a0;
    this.id = a1;
    this.status = a2;
    this.ticketDepartment = a3;
    this.title = a4;
    this.user = a5;
    this.ticketDetails = a6;
  } as unknown as ValuesMaker;
}

/** TicketDetailRequestData */
function read176(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.Page, d);
  const a2 = slotAt(plan, 2, R, s.PerPage, d);
  return new Make(a0, a1, a2);
}

function make176(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.page = a1;
    this.perPage = a2;
  } as unknown as ValuesMaker;
}

/** TicketDigestData */
function read177(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.CreatedAt, d);
  const a1 = intAt(plan, 1, R, s.Id, d);
  const a2 = slotAt(plan, 2, R, s.Status, d);
  const a3 = textAt(plan, 3, R, s.Title, d);
  const a4 = intAt(plan, 4, R, s.UnreadCount, d);
  return new Make(a0, a1, a2, a3, a4);
}

function make177(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.createdAt = a0;
    this.id = a1;
    this.status = a2;
    this.title = a3;
    this.unreadCount = a4;
  } as unknown as ValuesMaker;
}

/** TicketListRequestData */
function read178(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = slotAt(plan, 2, R, s.PerPage, d);
  return new Make(a0, a1, a2);
}

function make178(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.title = a1;
    this.perPage = a2;
  } as unknown as ValuesMaker;
}

/** TicketMessageData */
function read179(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = slotAt(plan, 1, R, s.CreatedAt, d);
  const a2 = textAt(plan, 2, R, s.Description, d);
  const a3 = slotAt(plan, 3, R, s.TicketAttachment, d);
  const a4 = slotAt(plan, 4, R, s.User, d);
  const a5 = boolAt(plan, 5, R, s.isPlay, d);
  const a6 = slotAt(plan, 6, R, s.AnswerScore, d);
  const a7 = boolAt(plan, 7, R, s.Unread, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7);
}

function make179(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
  ) {
    this.id = a0;
    this.createdAt = a1;
    this.description = a2;
    this.ticketAttachment = a3;
    this.user = a4;
    this.isPlay = a5;
    this.answerScore = a6;
    this.unread = a7;
  } as unknown as ValuesMaker;
}

/** TicketScoreRequestData */
function read180(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = slotAt(plan, 1, R, s.AnswerScore, d);
  return new Make(a0, a1);
}

function make180(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.answerScore = a1;
  } as unknown as ValuesMaker;
}

/** TicketUserData */
function read181(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Name, d);
  const a2 = textAt(plan, 2, R, s.Family, d);
  const a3 = textAt(plan, 3, R, s.Image, d);
  return new Make(a0, a1, a2, a3);
}

function make181(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.name = a1;
    this.family = a2;
    this.image = a3;
  } as unknown as ValuesMaker;
}

/** UnitData */
function read182(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = textAt(plan, 2, R, s.Image, d);
  const a3 = textAt(plan, 3, R, s.Description, d);
  const a4 = slotAt(plan, 4, R, s.Previous, d);
  const a5 = slotAt(plan, 5, R, s.Next, d);
  const a6 = boolAt(plan, 6, R, s.isSelected, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6);
}

function make182(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
  ) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
    this.description = a3;
    this.previous = a4;
    this.next = a5;
    this.isSelected = a6;
  } as unknown as ValuesMaker;
}

/** UnreadMansionMessagesData */
function read183(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.MessageId, d);
  const a1 = intAt(plan, 1, R, s.Page, d);
  const a2 = intAt(plan, 2, R, s.userId, d);
  return new Make(a0, a1, a2);
}

function make183(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.messageId = a0;
    this.page = a1;
    this.userId = a2;
  } as unknown as ValuesMaker;
}

/** UpdateDietMealFoodRequestData */
function read184(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.FoodUnitId, d);
  const a2 = realAt(plan, 2, R, s.Consumption, d);
  return new Make(a0, a1, a2);
}

function make184(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodUnitId = a1;
    this.consumption = a2;
  } as unknown as ValuesMaker;
}

/** UpdateRecipeData */
function read185(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = slotAt(plan, 1, R, s.FoodRecipesIngredient, d);
  const a2 = slotAt(plan, 2, R, s.FoodRecipesDetails, d);
  return new Make(a0, a1, a2);
}

function make185(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodRecipesIngredient = a1;
    this.foodRecipesDetails = a2;
  } as unknown as ValuesMaker;
}

/** UserAffiliate */
function read186(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Image, d);
  const a1 = textAt(plan, 1, R, s.Video, d);
  const a2 = textAt(plan, 2, R, s.Bank, d);
  const a3 = slotAt(plan, 3, R, s.Coupon, d);
  const a4 = textAt(plan, 4, R, s.IBAN, d);
  const a5 = textAt(plan, 5, R, s.Owner, d);
  const a6 = slotAt(plan, 6, R, s.Status, d);
  const a7 = slotAt(plan, 7, R, s.Income, d);
  const a8 = slotAt(plan, 8, R, s.Balance, d);
  const a9 = intAt(plan, 9, R, s.OrderCount, d);
  const a10 = textAt(plan, 10, R, s.CheckoutTime, d);
  textAt(plan, 11, R, s.Description, d);
  slotAt(plan, 12, R, s.UserAffiliateSettlement, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10);
}

function make186(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
  ) {
    this.image = a0;
    this.video = a1;
    this.bank = a2;
    this.coupon = a3;
    this.iban = a4;
    this.owner = a5;
    this.status = a6;
    this.income = a7;
    this.balance = a8;
    this.orderCount = a9;
    this.checkoutTime = a10;
  } as unknown as ValuesMaker;
}

/** UserAffiliateRequestData */
function read187(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.IBAN, d);
  const a1 = textAt(plan, 1, R, s.Bank, d);
  const a2 = textAt(plan, 2, R, s.Owner, d);
  return new Make(a0, a1, a2);
}

function make187(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.iban = a0;
    this.bank = a1;
    this.owner = a2;
  } as unknown as ValuesMaker;
}

/** UserAffiliateSettlement */
function read188(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Status, d);
  const a1 = slotAt(plan, 1, R, s.CreatedAt, d);
  const a2 = slotAt(plan, 2, R, s.PaidAt, d);
  const a3 = slotAt(plan, 3, R, s.Price, d);
  return new Make(a0, a1, a2, a3);
}

function make188(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.status = a0;
    this.createdAt = a1;
    this.paidAt = a2;
    this.price = a3;
  } as unknown as ValuesMaker;
}

/** UserAffiliateSettlementRequestData */
function read189(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Page, d);
  const a1 = textAt(plan, 1, R, s.FromDate, d);
  const a2 = textAt(plan, 2, R, s.ToDate, d);
  return new Make(a0, a1, a2);
}

function make189(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.fromDate = a1;
    this.toDate = a2;
  } as unknown as ValuesMaker;
}

/** UserBodyHistoryData */
function read190(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = realAt(plan, 0, R, s.Weight, d);
  const a1 = slotAt(plan, 1, R, s.Date, d);
  return new Make(a0, a1);
}

function make190(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.weight = a0;
    this.date = a1;
  } as unknown as ValuesMaker;
}

/** UserBodyInfoData */
function read191(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.NormalWeight, d);
  const a1 = intAt(plan, 1, R, s.BeautyWeight, d);
  const a2 = intAt(plan, 2, R, s.HealthWeight, d);
  const a3 = realAt(plan, 3, R, s.Weight, d);
  const a4 = realAt(plan, 4, R, s.BMI, d);
  const a5 = textAt(plan, 5, R, s.BodyMass, d);
  const a6 = intAt(plan, 6, R, s.Height, d);
  const a7 = intAt(plan, 7, R, s.Wrist, d);
  const a8 = slotAt(plan, 8, R, s.Gender, d);
  const a9 = intAt(plan, 9, R, s.Age, d);
  const a10 = slotAt(plan, 10, R, s.ActivityLevel, d);
  const a11 = slotAt(plan, 11, R, s.LactationType, d);
  const a12 = slotAt(plan, 12, R, s.Sickness, d);
  const a13 = intAt(plan, 13, R, s.GoalWeight, d);
  const a14 = slotAt(plan, 14, R, s.DietDifficulty, d);
  const a15 = realAt(plan, 15, R, s.InitialWeight, d);
  const a16 = slotAt(plan, 16, R, s.DietWarning, d);
  const a17 = textAt(plan, 17, R, s.Description, d);
  const a18 = slotAt(plan, 18, R, s.DietMethod, d);
  const a19 = intAt(plan, 19, R, s.Arm, d);
  const a20 = intAt(plan, 20, R, s.Chest, d);
  const a21 = intAt(plan, 21, R, s.Waist, d);
  const a22 = intAt(plan, 22, R, s.Belly, d);
  const a23 = intAt(plan, 23, R, s.Hip, d);
  const a24 = intAt(plan, 24, R, s.Thigh, d);
  const a25 = boolAt(plan, 25, R, s.IsPregnant, d);
  return new Make(
    a0,
    a1,
    a2,
    a3,
    a4,
    a5,
    a6,
    a7,
    a8,
    a9,
    a10,
    a11,
    a12,
    a13,
    a14,
    a15,
    a16,
    a17,
    a18,
    a19,
    a20,
    a21,
    a22,
    a23,
    a24,
    a25,
  );
}

function make191(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
    a23: unknown,
    a24: unknown,
    a25: unknown,
  ) {
    this.normalWeight = a0;
    this.beautyWeight = a1;
    this.healthWeight = a2;
    this.weight = a3;
    this.bmi = a4;
    this.bodyMass = a5;
    this.height = a6;
    this.wrist = a7;
    this.gender = a8;
    this.age = a9;
    this.activity = a10;
    this.lactation = a11;
    this.sicknesses = a12;
    this.goalWeight = a13;
    this.dietDifficulty = a14;
    this.initialWeight = a15;
    this.dietWarning = a16;
    this.description = a17;
    this.dietMethod = a18;
    this.arm = a19;
    this.chest = a20;
    this.waist = a21;
    this.belly = a22;
    this.hip = a23;
    this.thigh = a24;
    this.isPregnant = a25;
  } as unknown as ValuesMaker;
}

/** UserBodyInfoRequestData */
function read192(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Height, d);
  const a1 = realAt(plan, 1, R, s.Weight, d);
  const a2 = intAt(plan, 2, R, s.Wrist, d);
  const a3 = slotAt(plan, 3, R, s.Gender, d);
  const a4 = intAt(plan, 4, R, s.Age, d);
  const a5 = intAt(plan, 5, R, s.Arm, d);
  const a6 = intAt(plan, 6, R, s.Waist, d);
  const a7 = intAt(plan, 7, R, s.Chest, d);
  const a8 = intAt(plan, 8, R, s.Belly, d);
  const a9 = intAt(plan, 9, R, s.Hip, d);
  const a10 = intAt(plan, 10, R, s.Thigh, d);
  const a11 = slotAt(plan, 11, R, s.ActivityLevel, d);
  const a12 = slotAt(plan, 12, R, s.LactationType, d);
  const a13 = slotAt(plan, 13, R, s.SicknessIds, d);
  const a14 = boolAt(plan, 14, R, s.IsPregnant, d);
  const a15 = boolAt(plan, 15, R, s.Confirm, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15);
}

function make192(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
    a15: unknown,
  ) {
    this.height = a0;
    this.weight = a1;
    this.wrist = a2;
    this.gender = a3;
    this.age = a4;
    this.arm = a5;
    this.waist = a6;
    this.chest = a7;
    this.belly = a8;
    this.hip = a9;
    this.thigh = a10;
    this.activityLevel = a11;
    this.lactationType = a12;
    this.sicknessIds = a13;
    this.isPregnant = a14;
    this.confirm = a15;
  } as unknown as ValuesMaker;
}

/** UserCallRequestData */
function read193(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.RequestStatus, d);
  return new Make(a0);
}

function make193(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.requestStatus = a0;
  } as unknown as ValuesMaker;
}

/** UserDietFastDayData */
function read194(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.DietTypeTitle, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  const a2 = boolAt(plan, 2, R, s.IsFastingDay, d);
  const a3 = slotAt(plan, 3, R, s.FastingTimer, d);
  const a4 = textAt(plan, 4, R, s.FastingTitle, d);
  const a5 = textAt(plan, 5, R, s.FastingSubtitle, d);
  const a6 = slotAt(plan, 6, R, s.FastingStatus, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6);
}

function make194(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
  ) {
    this.dietTypeTitle = a0;
    this.description = a1;
    this.isFastingDay = a2;
    this.fastingTimer = a3;
    this.fastingTitle = a4;
    this.fastingSubtitle = a5;
    this.fastingStatus = a6;
  } as unknown as ValuesMaker;
}

/** UserDietTermData */
function read195(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.EndDate, d);
  slotAt(plan, 1, R, s.Diet, d);
  return new Make(a0);
}

function make195(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.endDate = a0;
  } as unknown as ValuesMaker;
}

/** UserFoodData */
function read196(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.FoodId, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = textAt(plan, 3, R, s.Consumption, d);
  const a4 = intAt(plan, 4, R, s.Gram, d);
  const a5 = intAt(plan, 5, R, s.Calorie, d);
  const a6 = intAt(plan, 6, R, s.RealCalorie, d);
  const a7 = boolAt(plan, 7, R, s.NeedToSelect, d);
  const a8 = textAt(plan, 8, R, s.Image, d);
  const a9 = boolAt(plan, 9, R, s.FreeCalorie, d);
  const a10 = slotAt(plan, 10, R, s.FoodUnit, d);
  const a11 = realAt(plan, 11, R, s.Carbohydrate, d);
  const a12 = realAt(plan, 12, R, s.Fat, d);
  const a13 = realAt(plan, 13, R, s.Fiber, d);
  const a14 = realAt(plan, 14, R, s.Glycemic, d);
  const a15 = realAt(plan, 15, R, s.Protein, d);
  const a16 = realAt(plan, 16, R, s.Salt, d);
  const a17 = realAt(plan, 17, R, s.Sugar, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17);
}

function make196(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
    a15: unknown,
    a16: unknown,
    a17: unknown,
  ) {
    this.id = a0;
    this.foodId = a1;
    this.title = a2;
    this.consumption = a3;
    this.gram = a4;
    this.calorie = a5;
    this.realCalorie = a6;
    this.needToSelect = a7;
    this.image = a8;
    this.freeCalorie = a9;
    this.units = a10;
    this.carbohydrate = a11;
    this.fat = a12;
    this.fiber = a13;
    this.glycemic = a14;
    this.protein = a15;
    this.salt = a16;
    this.sugar = a17;
  } as unknown as ValuesMaker;
}

/** UserFoodMealData */
function read197(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = textAt(plan, 2, R, s.Description, d);
  const a3 = intAt(plan, 3, R, s.MaxCalorie, d);
  const a4 = intAt(plan, 4, R, s.UsedCalorie, d);
  const a5 = slotAt(plan, 5, R, s.StartEatTime, d);
  const a6 = slotAt(plan, 6, R, s.EndEatTime, d);
  const a7 = boolAt(plan, 7, R, s.IsStatic, d);
  const a8 = slotAt(plan, 8, R, s.Food, d);
  const a9 = textAt(plan, 9, R, s.Image, d);
  const a10 = boolAt(plan, 10, R, s.JustFoodList, d);
  const a11 = intAt(plan, 11, R, s.CalorieUpperboundThreshold, d);
  const a12 = boolAt(plan, 12, R, s.ShowFoodList, d);
  const a13 = boolAt(plan, 13, R, s.IsActive, d);
  const a14 = textAt(plan, 14, R, s.Message, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14);
}

function make197(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
  ) {
    this.id = a0;
    this.title = a1;
    this.description = a2;
    this.maxCalorie = a3;
    this.usedCalorie = a4;
    this.startEatTime = a5;
    this.endEatTime = a6;
    this.isStatic = a7;
    this.food = a8;
    this.image = a9;
    this.justFoodList = a10;
    this.calorieUpperboundThreshold = a11;
    this.showFoodList = a12;
    this.isActive = a13;
    this.message = a14;
  } as unknown as ValuesMaker;
}

/** UserGoalReportData */
function read198(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.GoalWeight, d);
  const a1 = slotAt(plan, 1, R, s.TwoKilosInMonth, d);
  const a2 = slotAt(plan, 2, R, s.FourKilosInMonth, d);
  return new Make(a0, a1, a2);
}

function make198(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.goalWeight = a0;
    this.twoKilosInMonth = a1;
    this.fourKilosInMonth = a2;
  } as unknown as ValuesMaker;
}

/** UserGoalReportRequestData */
function read199(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.GoalWeight, d);
  return new Make(a0);
}

function make199(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.goalWeight = a0;
  } as unknown as ValuesMaker;
}

/** UserPlanActivityData */
function read200(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Date, d);
  const a1 = intAt(plan, 1, R, s.TotalCalorie, d);
  const a2 = intAt(plan, 2, R, s.TotalDoTime, d);
  const a3 = slotAt(plan, 3, R, s.Activity, d);
  return new Make(a0, a1, a2, a3);
}

function make200(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.date = a0;
    this.totalCalorie = a1;
    this.totalDoTime = a2;
    this.activity = a3;
  } as unknown as ValuesMaker;
}

/** UserPlanActivityDetailData */
function read201(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.ActivityId, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = textAt(plan, 3, R, s.Image, d);
  const a4 = intAt(plan, 4, R, s.DoTime, d);
  const a5 = intAt(plan, 5, R, s.Calorie, d);
  return new Make(a0, a1, a2, a3, a4, a5);
}

function make201(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.id = a0;
    this.activityId = a1;
    this.title = a2;
    this.image = a3;
    this.doTime = a4;
    this.calorie = a5;
  } as unknown as ValuesMaker;
}

/** UserPlanActivityHistoryRequestData */
function read202(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.FromDate, d);
  const a1 = slotAt(plan, 1, R, s.ToDate, d);
  return new Make(a0, a1);
}

function make202(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.fromDate = a0;
    this.toDate = a1;
  } as unknown as ValuesMaker;
}

/** UserPlanFoodData */
function read203(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Date, d);
  const a1 = intAt(plan, 1, R, s.TotalCalorie, d);
  const a2 = intAt(plan, 2, R, s.UsedCalorie, d);
  const a3 = intAt(plan, 3, R, s.TotalProtein, d);
  const a4 = intAt(plan, 4, R, s.TotalFat, d);
  const a5 = intAt(plan, 5, R, s.TotalCarbohydrate, d);
  const a6 = intAt(plan, 6, R, s.WaterCount, d);
  const a7 = boolAt(plan, 7, R, s.Ramezan, d);
  const a8 = slotAt(plan, 8, R, s.Nature, d);
  const a9 = slotAt(plan, 9, R, s.FoodMeal, d);
  const a10 = intAt(plan, 10, R, s.UsedProtein, d);
  const a11 = intAt(plan, 11, R, s.UsedFat, d);
  const a12 = intAt(plan, 12, R, s.UsedCarbohydrate, d);
  const a13 = slotAt(plan, 13, R, s.UserDietFastDay, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13);
}

function make203(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
  ) {
    this.date = a0;
    this.totalCalorie = a1;
    this.usedCalorie = a2;
    this.totalProtein = a3;
    this.totalFat = a4;
    this.totalCarbohydrate = a5;
    this.waterCount = a6;
    this.ramezan = a7;
    this.nature = a8;
    this.foodMeal = a9;
    this.usedProtein = a10;
    this.usedFat = a11;
    this.usedCarbohydrate = a12;
    this.userDietFastDay = a13;
  } as unknown as ValuesMaker;
}

/** UserPlanNatureData */
function read204(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = intAt(plan, 1, R, s.Amount, d);
  textAt(plan, 2, R, s.Title, d);
  return new Make(a0, a1);
}

function make204(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.amount = a1;
  } as unknown as ValuesMaker;
}

/** UserProfileData */
function read205(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = textAt(plan, 2, R, s.Email, d);
  const a3 = textAt(plan, 3, R, s.Mobile, d);
  const a4 = boolAt(plan, 4, R, s.IsMobileActive, d);
  const a5 = boolAt(plan, 5, R, s.IsEmailActive, d);
  const a6 = textAt(plan, 6, R, s.Name, d);
  const a7 = textAt(plan, 7, R, s.Family, d);
  const a8 = intAt(plan, 8, R, s.InboxNewMessage, d);
  const a9 = intAt(plan, 9, R, s.UnreadTicketMessageCount, d);
  const a10 = boolAt(plan, 10, R, s.CanShowInfo, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10);
}

function make205(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.email = a2;
    this.mobile = a3;
    this.isMobileActive = a4;
    this.isEmailActive = a5;
    this.name = a6;
    this.family = a7;
    this.inboxNewMessage = a8;
    this.unreadTicketMessageCount = a9;
    this.canShowInfo = a10;
  } as unknown as ValuesMaker;
}

/** UserSummaryRequestData */
function read206(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = boolAt(plan, 0, R, s.CanShowInfo, d);
  return new Make(a0);
}

function make206(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.canShowInfo = a0;
  } as unknown as ValuesMaker;
}

/** VideoData */
function read207(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Url, d);
  const a1 = intAt(plan, 1, R, s.Duration, d);
  return new Make(a0, a1);
}

function make207(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.url = a0;
    this.duration = a1;
  } as unknown as ValuesMaker;
}

/** VideoDetailData */
function read208(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = slotAt(plan, 3, R, s.CreatedAt, d);
  const a4 = intAt(plan, 4, R, s.Visit, d);
  const a5 = textAt(plan, 5, R, s.Description, d);
  const a6 = slotAt(plan, 6, R, s.User, d);
  const a7 = slotAt(plan, 7, R, s.BlogCategory, d);
  const a8 = slotAt(plan, 8, R, s.Previous, d);
  const a9 = slotAt(plan, 9, R, s.Next, d);
  const a10 = intAt(plan, 10, R, s.Like, d);
  const a11 = intAt(plan, 11, R, s.Dislike, d);
  const a12 = boolAt(plan, 12, R, s.IsLike, d);
  const a13 = boolAt(plan, 13, R, s.IsDislike, d);
  const a14 = intAt(plan, 14, R, s.Comment, d);
  const a15 = textAt(plan, 15, R, s.Url, d);
  const a16 = textAt(plan, 16, R, s.Video, d);
  const a17 = intAt(plan, 17, R, s.Duration, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17);
}

function make208(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
    a15: unknown,
    a16: unknown,
    a17: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.createdAt = a3;
    this.visit = a4;
    this.description = a5;
    this.user = a6;
    this.blogCategory = a7;
    this.previous = a8;
    this.next = a9;
    this.like = a10;
    this.dislike = a11;
    this.isLike = a12;
    this.isDislike = a13;
    this.comment = a14;
    this.url = a15;
    this.video = a16;
    this.duration = a17;
  } as unknown as ValuesMaker;
}

/** VideoDigestData */
function read209(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Image, d);
  const a2 = textAt(plan, 2, R, s.Title, d);
  const a3 = intAt(plan, 3, R, s.Visit, d);
  const a4 = intAt(plan, 4, R, s.Like, d);
  const a5 = intAt(plan, 5, R, s.Comment, d);
  const a6 = slotAt(plan, 6, R, s.BlogCategory, d);
  const a7 = slotAt(plan, 7, R, s.CreatedAt, d);
  const a8 = intAt(plan, 8, R, s.Duration, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8);
}

function make209(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.visit = a3;
    this.like = a4;
    this.comment = a5;
    this.blogCategory = a6;
    this.createdAt = a7;
    this.duration = a8;
  } as unknown as ValuesMaker;
}

/** WaterActionRequestData */
function read210(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = slotAt(plan, 0, R, s.Type, d);
  const a1 = slotAt(plan, 1, R, s.Date, d);
  return new Make(a0, a1);
}

function make210(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.type = a0;
    this.date = a1;
  } as unknown as ValuesMaker;
}

/** Workout */
function read211(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = textAt(plan, 0, R, s.Title, d);
  const a1 = textAt(plan, 1, R, s.Description, d);
  const a2 = intAt(plan, 2, R, s.Amount, d);
  const a3 = intAt(plan, 3, R, s.SetCount, d);
  const a4 = intAt(plan, 4, R, s.TotalTime, d);
  const a5 = slotAt(plan, 5, R, s.Type, d);
  const a6 = boolAt(plan, 6, R, s.IsMirror, d);
  const a7 = textAt(plan, 7, R, s.Image, d);
  const a8 = slotAt(plan, 8, R, s.Video, d);
  const a9 = slotAt(plan, 9, R, s.ActivityMuscle, d);
  const a10 = slotAt(plan, 10, R, s.Next, d);
  const a11 = slotAt(plan, 11, R, s.Previous, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11);
}

function make211(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
  ) {
    this.title = a0;
    this.description = a1;
    this.amount = a2;
    this.setCount = a3;
    this.totalTime = a4;
    this.type = a5;
    this.isMirror = a6;
    this.image = a7;
    this.video = a8;
    this.activityMuscle = a9;
    this.next = a10;
    this.previous = a11;
  } as unknown as ValuesMaker;
}

/** WorkoutData */
function read212(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const a0 = intAt(plan, 0, R, s.Id, d);
  const a1 = textAt(plan, 1, R, s.Title, d);
  const a2 = intAt(plan, 2, R, s.Amount, d);
  const a3 = intAt(plan, 3, R, s.RestTime, d);
  const a4 = intAt(plan, 4, R, s.SetCount, d);
  const a5 = intAt(plan, 5, R, s.SetRestTime, d);
  const a6 = intAt(plan, 6, R, s.TotalTime, d);
  const a7 = intAt(plan, 7, R, s.Time, d);
  const a8 = slotAt(plan, 8, R, s.Type, d);
  const a9 = boolAt(plan, 9, R, s.IsMirror, d);
  const a10 = boolAt(plan, 10, R, s.PauseInMiddle, d);
  const a11 = intAt(plan, 11, R, s.Sort, d);
  const a12 = textAt(plan, 12, R, s.Image, d);
  const a13 = slotAt(plan, 13, R, s.Video, d);
  const a14 = slotAt(plan, 14, R, s.ActivityMuscle, d);
  return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14);
}

function make212(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
  ) {
    this.id = a0;
    this.title = a1;
    this.amount = a2;
    this.restTime = a3;
    this.setCount = a4;
    this.setRestTime = a5;
    this.totalTime = a6;
    this.time = a7;
    this.type = a8;
    this.isMirror = a9;
    this.pauseInMiddle = a10;
    this.sort = a11;
    this.image = a12;
    this.videos = a13;
    this.activityMuscle = a14;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  {
    name: 'ActivityAddCommentRequestData',
    signature:
      '[4,["description","type","activityId","activityCommentId"],["Description","type","ActivityId","ActivityCommentId"],[2,10,0,0],[1,2,1,0]]',
    maker: make0,
    read: read0,
  },
  {
    name: 'ActivityBankData',
    signature:
      '[8,["id","title","image","calorie","like","dislike","comment","visit"],["Id","Title","Image","Calorie","Like","Dislike","Comment","Visit"],[0,2,2,1,0,0,0,0],[1,1,0,2,0,0,0,1]]',
    maker: make1,
    read: read1,
  },
  {
    name: 'ActivityCategoryData',
    signature: '[3,["id","title","image"],["Id","Title","Image"],[0,2,2],[1,1,0]]',
    maker: make2,
    read: read2,
  },
  {
    name: 'ActivityCommentRequestData',
    signature:
      '[4,["page","perPage","type","id"],["Page","PerPage","type","ActivityId"],[0,10,10,0],[1,2,2,1]]',
    maker: make3,
    read: read3,
  },
  {
    name: 'ActivityCourseDetailRequestData',
    signature: '[1,["id"],["Id"],[0],[1]]',
    maker: make4,
    read: read4,
  },
  {
    name: 'ActivityData',
    signature: '[3,["id","title","description"],["Id","Title","Description"],[10,2,2],[1,1,1]]',
    maker: make5,
    read: read5,
  },
  {
    name: 'ActivityDetailData',
    signature:
      '[12,["id","image","title","calorie","description","isFavorite","like","dislike","isLike","isDislike","comment","visit"],["Id","Image","Title","Calorie","Description","IsFavorite","Like","Dislike","IsLike","IsDislike","Comment","Visit"],[0,2,2,1,2,3,0,0,3,3,0,0],[1,0,1,2,0,1,1,1,1,1,1,1]]',
    maker: make6,
    read: read6,
  },
  {
    name: 'ActivityFavoriteRequestData',
    signature: '[1,["activityId"],["ActivityId"],[0],[1]]',
    maker: make7,
    read: read7,
  },
  {
    name: 'ActivityListRequestData',
    signature:
      '[4,["page","perPage","activityCategoryId","title"],["Page","PerPage","ActivityCategoryId","Title"],[0,10,0,2],[1,2,0,0]]',
    maker: make8,
    read: read8,
  },
  {
    name: 'ActivityMuscle',
    signature: '[2,["title","image"],["Title","Image"],[2,2],[0,1]]',
    maker: make9,
    read: read9,
  },
  {
    name: 'ActivityPackage',
    signature:
      '[6,["id","title","image","activationType","like","dislike"],["Id","Title","Image","ActivationType","Like","Dislike"],[0,2,2,10,0,0],[1,1,0,1,0,0]]',
    maker: make10,
    read: read10,
  },
  {
    name: 'ActivityPackageAddCommentRequestData',
    signature:
      '[4,["description","type","activityPackageId","activityPackageCommentId"],["Description","type","ActivityPackageId","ActivityPackageCommentId"],[2,10,0,0],[1,2,1,0]]',
    maker: make11,
    read: read11,
  },
  {
    name: 'ActivityPackageCommentRequestData',
    signature:
      '[4,["page","perPage","type","activityPackageId"],["Page","PerPage","type","ActivityPackageId"],[0,10,10,0],[1,2,2,1]]',
    maker: make12,
    read: read12,
  },
  {
    name: 'ActivityPackageCourseData',
    signature:
      '[12,["id","isIndividual","level","title","description","totalTime","totalCount","activationType","workouts","sound","burnedCalorie","weight"],["Id","IsIndividual","Level","Title","Description","TotalTime","TotalCount","ActivationType","ActivityPackageCourseDetails","Sound","BurnedCalorie","Weight"],[0,3,0,2,2,0,0,10,11,13,0,1],[1,1,0,1,0,0,0,0,0,0,0,0]]',
    maker: make13,
    read: read13,
  },
  {
    name: 'ActivityPackageData',
    signature:
      '[6,["id","title","image","description","activationType","activityPackages"],["Id","Title","Image","Description","ActivationType","ActivityPackage"],[0,2,2,2,10,11],[1,1,0,0,1,1]]',
    maker: make14,
    read: read14,
  },
  {
    name: 'ActivityPackageDetailData',
    signature:
      '[13,["id","activityGroupId","title","image","activationType","like","dislike","description","activityPackageCourse","video","isLike","isDislike","accessToComment"],["Id","ActivityGroupId","Title","Image","ActivationType","Like","Dislike","Description","ActivityPackageCourse","Video","IsLike","IsDislike","AccessToComment"],[0,0,2,2,0,0,0,2,11,2,3,3,3],[1,1,1,0,1,1,1,1,1,0,1,1,1]]',
    maker: make15,
    read: read15,
  },
  {
    name: 'ActivityPackagesRequestData',
    signature: '[3,["page","perPage","title"],["Page","PerPage","Title"],[0,10,2],[1,2,0]]',
    maker: make16,
    read: read16,
  },
  {
    name: 'AdBannerData',
    signature:
      '[6,["id","headline","callToAction","clickUri","mediaUrl","isVideo"],["Id","Title","CallToAction","Uri","Media","IsVideo"],[0,2,2,2,2,3],[1,0,0,0,1,2]]',
    maker: make17,
    read: read17,
  },
  {
    name: 'AdClickRequestData',
    signature:
      '[4,["id","zoneId","advertiser","isClosed"],["Id","BannerPositionId","Advertiser","IsClosed"],[0,0,10,3],[0,1,1,1]]',
    maker: make18,
    read: read18,
  },
  {
    name: 'AdData',
    signature:
      '[5,["id","position","type","advertisers","banners"],["Id","Position","Type","Advertiser","Banner"],[0,0,10,11,11],[1,1,1,1,1]]',
    maker: make19,
    read: read19,
  },
  {
    name: 'AddBulkFoodToMealRequestData',
    signature: '[3,["id","foodMealId","date"],["Id","FoodMealId","Date"],[0,0,4],[1,1,1]]',
    maker: make20,
    read: read20,
  },
  {
    name: 'AddCommentRequestData',
    signature: '[2,["description","type"],["Description","type"],[2,10],[1,1]]',
    maker: make21,
    read: read21,
  },
  {
    name: 'AddHateFoodData',
    signature: '[1,["redirect"],["redirect"],[13],[1]]',
    maker: make22,
    read: read22,
  },
  {
    name: 'AddHeroRequestData',
    signature:
      '[5,["bio","beforeWeight","afterWeight","recordWeight","monthToGoal"],["Bio","BeforeWeight","AfterWeight","RecordWeight","MonthToGoal"],[2,0,0,0,0],[0,0,0,0,0]]',
    maker: make23,
    read: read23,
  },
  {
    name: 'AddMealToTableRequestData',
    signature: '[2,["foodMealId","date"],["FoodMealId","Date"],[0,4],[1,1]]',
    maker: make24,
    read: read24,
  },
  {
    name: 'AddSingleFoodToMealRequestData',
    signature:
      '[5,["date","foodId","foodMealId","foodUnitId","consumption"],["Date","FoodId","FoodMealId","FoodUnitId","Consumption"],[4,0,0,0,1],[1,1,1,1,1]]',
    maker: make25,
    read: read25,
  },
  {
    name: 'AddUserPlanActivityRequestData',
    signature: '[3,["date","activityId","doTime"],["Date","ActivityId","DoTime"],[4,0,0],[1,1,1]]',
    maker: make26,
    read: read26,
  },
  {
    name: 'AdRequestData',
    signature: '[3,["screen","from","to"],["Screen","From","To"],[10,0,0],[1,0,0]]',
    maker: make27,
    read: read27,
  },
  {
    name: 'AdTraceAttributionRequestData',
    signature:
      '[12,["createdAt","trackerToken","trackerName","network","campaign","adgroup","creative","clickLabel","adid","costType","costAmount","costCurrency"],["CreatedAt","TrackerToken","TrackerName","Network","Campaign","Adgroup","Creative","ClickLabel","Adid","CostType","CostAmount","CostCurrency"],[4,2,2,2,2,2,2,2,2,2,0,2],[1,0,0,0,0,0,0,0,0,0,0,0]]',
    maker: make28,
    read: read28,
  },
  {
    name: 'AdVisitRequestData',
    signature: '[3,["id","zoneId","advertiser"],["Id","BannerPositionId","Advertiser"],[0,0,10],[0,1,1]]',
    maker: make29,
    read: read29,
  },
  {
    name: 'AppUpdateButtonData',
    signature: '[1,["url",""],["Url","Image"],[2,2],[1,1]]',
    maker: make30,
    read: read30,
  },
  {
    name: 'AppUpdateData',
    signature:
      '[5,["forceUpdate","title","fileInfo","description","download"],["ForceUpdate","Title","FileInfo","Description","Download"],[3,2,13,11,11],[1,1,0,1,1]]',
    maker: make31,
    read: read31,
  },
  {
    name: 'BlogAddCommentRequestData',
    signature:
      '[5,["description","type","blogId","blogCommentId","blogContentType"],["Description","type","BlogId","BlogCommentId","BlogContentType"],[2,10,0,0,10],[1,2,1,0,0]]',
    maker: make32,
    read: read32,
  },
  {
    name: 'BlogAuthorData',
    signature: '[3,["name","family","image"],["Name","Family","Image"],[2,2,2],[0,0,0]]',
    maker: make33,
    read: read33,
  },
  {
    name: 'BlogCommentRequestData',
    signature:
      '[5,["page","perPage","type","blogId","blogContentType"],["Page","PerPage","type","BlogId","BlogContentType"],[0,10,10,0,10],[1,2,2,1,0]]',
    maker: make34,
    read: read34,
  },
  {
    name: 'BlogDetailData',
    signature:
      '[16,["id","image","title","createdAt","visit","description","user","blogCategory","previous","next","like","dislike","isLike","isDislike","comment","url"],["Id","Image","Title","CreatedAt","Visit","Description","User","BlogCategory","Previous","Next","Like","Dislike","IsLike","IsDislike","Comment","Url"],[0,2,2,4,0,2,13,11,13,13,0,0,3,3,0,2],[1,0,1,1,1,0,1,1,0,0,1,1,1,1,1,0]]',
    maker: make35,
    read: read35,
  },
  {
    name: 'BlogDetailRequestData',
    signature: '[2,["id","blogContentType"],["Id","BlogContentType"],[0,10],[1,0]]',
    maker: make36,
    read: read36,
  },
  {
    name: 'BlogDigestData',
    signature:
      '[8,["id","image","title","visit","like","comment","blogCategory","createdAt"],["Id","Image","Title","Visit","Like","Comment","BlogCategory","CreatedAt"],[0,2,2,0,0,0,11,5],[1,2,1,1,0,0,1,1]]',
    maker: make37,
    read: read37,
  },
  {
    name: 'BlogListRequestData',
    signature:
      '[7,["page","perPage","blogCategoryId","query","isDesc","sortBy","blogContentType"],["Page","PerPage","BlogCategoryId","Title","IsDesc","SortBy","BlogContentType"],[0,10,0,2,3,10,10],[1,1,0,0,0,0,0]]',
    maker: make38,
    read: read38,
  },
  {
    name: 'BulkFoodData',
    signature: '[2,["id","food"],["Id","Food"],[0,11],[1,1]]',
    maker: make39,
    read: read39,
  },
  {
    name: 'BulkFoodItemData',
    signature: '[2,["id","title"],["Id","Title"],[0,2],[1,1]]',
    maker: make40,
    read: read40,
  },
  {
    name: 'BulkFoodRequestData',
    signature:
      '[5,["foodMealId","date","perPage","page","title"],["FoodMealId","Date","PerPage","Page","Title"],[0,4,10,0,2],[1,1,1,1,0]]',
    maker: make41,
    read: read41,
  },
  {
    name: 'ButtonData',
    signature: '[3,["title","uri","referer"],["Title","Uri","Referer"],[2,2,2],[0,0,0]]',
    maker: make42,
    read: read42,
  },
  {
    name: 'CallbackData',
    signature: '[3,["modal","goTo","refresh"],["Modal","GoTo","Refresh"],[13,13,3],[0,0,2]]',
    maker: make43,
    read: read43,
  },
  {
    name: 'ChangeLanguageRequestData',
    signature: '[1,["language"],["Language"],[10],[1]]',
    maker: make44,
    read: read44,
  },
  {
    name: 'ChatAddTopicRequestData',
    signature:
      '[5,["title","description","fileId","clientMessageId","connectionId"],["Title","Text","FileId","ClientMessageId","ConnectionId"],[2,2,0,2,2],[0,0,0,1,0]]',
    maker: make45,
    read: read45,
  },
  {
    name: 'ChatData',
    signature:
      '[23,["id","userId","isOwner","text","fileInfo","parentId","status","likeCount","parent","parentSaveMessageInfo","user","clientMessageId","iLiked","messageDateTime","page","showDate","fileState","reportCount","replies","reactions","myReaction","messageContentType","messageGroupId"],["Id","UserId","IsOwner","MessageText","FileInfo","ParentId","Status","LikeCount","Parent","ParentSaveMessageInfo","User","ClientMessageId","ILiked","MessageDateTime","Page","showDate","fileState","ReportCount","Replies","MessageReaction","MyReaction","MessageContentType","MessageGroupId"],[0,0,3,2,13,0,10,0,13,13,13,2,3,4,0,3,10,0,13,11,2,10,0],[1,1,0,0,0,0,1,2,0,0,0,0,2,1,0,2,2,0,0,0,0,0,0]]',
    maker: make46,
    read: read46,
  },
  {
    name: 'ChatDeleteResponseData',
    signature: '[3,["id","groupId","page"],["Id","MessageGroupId","Page"],[0,0,0],[1,1,0]]',
    maker: make47,
    read: read47,
  },
  {
    name: 'ChatEditedRequestData',
    signature: '[3,["id","connectionId","messageText"],["Id","ConnectionId","MessageText"],[0,2,2],[1,0,0]]',
    maker: make48,
    read: read48,
  },
  {
    name: 'ChatFilterResultData',
    signature:
      '[5,["messageId","page","messageText","createdAt","fileInfo"],["Id","Page","MessageText","CreatedAt","FileInfo"],[0,0,2,4,13],[1,1,0,1,0]]',
    maker: make49,
    read: read49,
  },
  {
    name: 'ChatLastReadMessageResponseData',
    signature:
      '[3,["id","groupId","unreadMessageCount"],["MessageId","MessageGroupId","UnreadMessageCount"],[0,0,0],[1,1,1]]',
    maker: make50,
    read: read50,
  },
  {
    name: 'ChatMessageReactionData',
    signature: '[2,["reaction","count"],["Reaction","Count"],[2,0],[1,1]]',
    maker: make51,
    read: read51,
  },
  {
    name: 'ChatOnlineUserResponseData',
    signature: '[2,["onlineUserCount","groupId"],["OnlineUserCount","MessageGroupId"],[0,0],[1,1]]',
    maker: make52,
    read: read52,
  },
  {
    name: 'ChatParentData',
    signature:
      '[8,["id","userId","text","user","isDeleted","page","type","messageContentType"],["Id","UserId","MessageText","User","IsDeleted","Page","type","MessageContentType"],[0,0,2,13,3,0,10,10],[1,1,0,0,2,0,0,0]]',
    maker: make53,
    read: read53,
  },
  {
    name: 'ChatParentSaveMessageInfoData',
    signature:
      '[5,["id","groupId","groupTitle","user","page"],["Id","MessageGroupId","MessageGroupTitle","User","Page"],[0,0,2,13,0],[1,1,1,1,1]]',
    maker: make54,
    read: read54,
  },
  {
    name: 'ChatPinData',
    signature:
      '[5,["id","messageText","fileInfo","page","isSelected"],["Id","MessageText","FileInfo","Page","isSelected"],[0,2,13,0,3],[1,0,0,0,2]]',
    maker: make55,
    read: read55,
  },
  {
    name: 'ChatReactionRequestData',
    signature:
      '[3,["messageId","connectionId","reaction"],["MessageId","ConnectionId","Reaction"],[0,2,2],[1,0,0]]',
    maker: make56,
    read: read56,
  },
  {
    name: 'ChatReactionResponseData',
    signature:
      '[4,["id","groupId","page","reaction"],["MessageId","MessageGroupId","Page","Reaction"],[0,0,0,11],[1,1,0,1]]',
    maker: make57,
    read: read57,
  },
  {
    name: 'ChatRepliedMessagesData',
    signature: '[1,["userAvatar"],["UserAvatar"],[2],[0]]',
    maker: make58,
    read: read58,
  },
  {
    name: 'ChatRepliesData',
    signature: '[2,["message","replies"],["Message","Replies"],[13,11],[1,1]]',
    maker: make59,
    read: read59,
  },
  {
    name: 'ChatReportRequestData',
    signature: '[2,["messageId","description"],["MessageId","Description"],[0,2],[1,1]]',
    maker: make60,
    read: read60,
  },
  {
    name: 'ChatResponseData',
    signature:
      '[9,["id","groupId","messageDateTime","status","clientMessageId","user","page","fileId","replies"],["Id","MessageGroupId","MessageDateTime","Status","ClientMessageId","User","Page","FileId","Replies"],[0,0,4,10,2,13,0,0,13],[1,1,1,1,1,0,0,0,0]]',
    maker: make61,
    read: read61,
  },
  {
    name: 'ChatResultMessageData',
    signature: '[3,["groupId","page","messages"],["MessageGroupId","Page","Messages"],[0,0,11],[1,1,1]]',
    maker: make62,
    read: read62,
  },
  {
    name: 'ChatRulesData',
    signature: '[3,["title","description","image"],["Title","Description","Image"],[2,2,2],[1,1,0]]',
    maker: make63,
    read: read63,
  },
  {
    name: 'ChatSendLastMessageRequestData',
    signature: '[3,["token","messageId","groupId"],["Token","MessageId","MessageGroupId"],[2,0,0],[33,1,1]]',
    maker: make64,
    read: read64,
  },
  {
    name: 'ChatSendMessageRequestData',
    signature:
      '[6,["groupId","messageText","fileId","parentId","clientMessageId","connectionId"],["MessageGroupId","MessageText","FileId","ParentId","ClientMessageId","ConnectionId"],[0,2,0,0,2,2],[1,0,0,0,1,0]]',
    maker: make65,
    read: read65,
  },
  {
    name: 'ChatSummarizeRepliesData',
    signature: '[2,["totalRow","repliedMessages"],["TotalRow","RepliedMessages"],[0,11],[1,1]]',
    maker: make66,
    read: read66,
  },
  {
    name: 'ChatUnreadCountData',
    signature:
      '[2,["unreadMessageCount","unreadMansionCount"],["UnreadMessageCount","UnreadMansionCount"],[0,0],[1,1]]',
    maker: make67,
    read: read67,
  },
  {
    name: 'ChatUserData',
    signature:
      '[5,["id","name","family","avatar","userMoreInfo"],["Id","Name","Family","Avatar","UserDetailInfo"],[0,2,2,2,13],[1,0,0,0,0]]',
    maker: make68,
    read: read68,
  },
  {
    name: 'ChatUserDetailInfoData',
    signature: '[1,["dietTypeText"],["DietTypeText"],[2],[1]]',
    maker: make69,
    read: read69,
  },
  {
    name: 'ChatUserHistoryData',
    signature:
      '[5,["name","family","image","termInfo","userSummary"],["Name","Family","Image","TermInfo","UserSummary"],[2,2,2,13,11],[0,0,0,1,1]]',
    maker: make70,
    read: read70,
  },
  {
    name: 'ChatUserSummaryData',
    signature: '[3,["date","weight","goalWeight"],["Date","Weight","GoalWeight"],[5,1,1],[1,1,1]]',
    maker: make71,
    read: read71,
  },
  {
    name: 'CommentAttachment',
    signature: '[1,["url"],["Url"],[2],[0]]',
    maker: make72,
    read: read72,
  },
  {
    name: 'CommentData',
    signature:
      '[11,["id","createdAt","description","like","dislike","isLike","isDisLike","user","reply","isAdmin","foodRecipesCommentAttachment"],["Id","CreatedAt","Description","Like","Dislike","IsLike","IsDislike","User","Reply","IsAdmin","FoodRecipesCommentAttachment"],[0,5,2,0,0,3,3,13,101,3,11],[1,1,1,1,1,1,1,1,0,0,0]]',
    maker: make73,
    read: read73,
  },
  {
    name: 'CommentRequestData',
    signature: '[3,["page","perPage","type"],["Page","PerPage","type"],[0,10,10],[1,2,1]]',
    maker: make74,
    read: read74,
  },
  {
    name: 'ContactData',
    signature: '[2,["email","social"],["Email","Social"],[2,11],[1,1]]',
    maker: make75,
    read: read75,
  },
  {
    name: 'ContactSocialData',
    signature: '[2,["url","image"],["Url","Image"],[2,2],[1,1]]',
    maker: make76,
    read: read76,
  },
  {
    name: 'ContentData',
    signature: '[2,["type","contentDetails"],["Type","ContentDetails"],[10,11],[1,1]]',
    maker: make77,
    read: read77,
  },
  {
    name: 'ContentDetailData',
    signature: '[2,["title","description"],["Title","Description"],[2,2],[1,0]]',
    maker: make78,
    read: read78,
  },
  {
    name: 'ContentRequestData',
    signature: '[1,["type"],["Type"],[11],[1]]',
    maker: make79,
    read: read79,
  },
  {
    name: 'Coupon',
    signature: '[1,["code"],["Code"],[2],[1]]',
    maker: make80,
    read: read80,
  },
  {
    name: 'DashboardData',
    signature:
      '[35,["language","appVersion","utcNow","weightLiftingRequired","userBodyHistory","userPlanFood","userPlanActivity","food","activity","blog","video","hero","lateralNavigation","userBodyInfo","userDietTerm","daysTillNextWeigh","inputDebounce","adVisitInterval","adStopInterval","modal","showQuestion","showSize","showHero","isUserAffiliate","isUserPevraPlus","checkVPN","soundBaseUri","canAddRecipe","canAddFoodSuggestion","isVegetarian","knowFasting","showCafebazaarPopup","userId","showCallRequest","callWait"],["Language","AppVersion","UtcNow","WeightLiftingRequired","UserBodyHistory","UserPlanFood","UserPlanActivity","Food","Activity","Blog","Video","Hero","LateralNavigation","UserBodyInfo","UserDietTerm","DaysTillNextWeigh","InputDebounce","AdVisitInterval","AdStopInterval","Modal","ShowQuestion","ShowSize","ShowHero","IsUserAffiliate","IsUserPevraPlus","CheckVPN","SoundBaseUri","CanAddRecipe","CanAddFoodSuggestion","IsVegetarian","KnowFasting","ShowCafebazaarPopup","UserId","ShowCallRequest","CallWait"],[10,13,4,3,11,11,11,11,11,11,11,11,11,13,13,0,0,0,0,13,3,3,3,3,3,3,2,3,3,3,3,3,0,3,13],[0,0,1,2,1,1,1,0,0,1,0,0,1,0,0,0,1,2,2,0,0,1,0,1,2,1,1,0,0,0,0,0,0,1,0]]',
    maker: make81,
    read: read81,
  },
  {
    name: 'DietWarningData',
    signature:
      '[5,["title","description","image","type","subject"],["Title","Description","image","type","subject"],[2,2,2,10,2],[1,1,0,0,0]]',
    maker: make82,
    read: read82,
  },
  {
    name: 'ExchangeFoodData',
    signature: '[1,["consumption"],["Consumption"],[2],[1]]',
    maker: make83,
    read: read83,
  },
  {
    name: 'ExchangeFoodRequestData',
    signature: '[2,["calorie","foodId"],["Calorie","FoodId"],[0,0],[1,1]]',
    maker: make84,
    read: read84,
  },
  {
    name: 'FastingData',
    signature:
      '[8,["title","description","summary","weekDayNeed","fastingDayCount","dietType","suggested","fastingMethod"],["Title","Description","Summary","WeekDayNeed","FastingDayCount","DietType","Suggested","FastingMethod"],[2,2,2,3,0,0,3,11],[1,1,1,1,0,0,1,0]]',
    maker: make85,
    read: read85,
  },
  {
    name: 'FastingMethodData',
    signature:
      '[5,["fasting168Type","title","dietType","startTimes","image"],["Fasting168Type","Title","DietType","StartTimes","Image"],[0,2,0,11,2],[1,1,0,1,0]]',
    maker: make86,
    read: read86,
  },
  {
    name: 'FastingMethodRequestData',
    signature:
      '[4,["dietType","firstDayOfWeek","secondDayOfWeek","fastStartTime"],["DietType","FirstDayOfWeek","SecondDayOfWeek","FastStartTime"],[0,10,10,2],[1,0,0,0]]',
    maker: make87,
    read: read87,
  },
  {
    name: 'FastingMethodTimeData',
    signature:
      '[4,["startTimeTitle","fastStartTime","fastEndTime","isSelected"],["StartTimeTitle","FastStartTime","FastEndTime","isSelected"],[2,2,2,3],[1,1,1,2]]',
    maker: make88,
    read: read88,
  },
  {
    name: 'FastingRequestData',
    signature: '[2,["date","isRamezan"],["Date","IsRamezan"],[4,3],[1,1]]',
    maker: make89,
    read: read89,
  },
  {
    name: 'FavoriteFoodRequestData',
    signature: '[1,["foodId"],["FoodId"],[0],[1]]',
    maker: make90,
    read: read90,
  },
  {
    name: 'FileInfoData',
    signature:
      '[9,["id","width","height","size","fileName","ratio","filePath","type","videoSnapshot"],["Id","Width","Height","Size","FileName","Ratio","FilePath","Type","VideoSnapshot"],[0,0,0,2,2,1,2,10,2],[0,0,0,0,0,0,0,0,0]]',
    maker: make91,
    read: read91,
  },
  {
    name: 'FoodActivityData',
    signature: '[3,["id","title","calorie"],["Id","Title","Calorie"],[0,2,1],[1,1,1]]',
    maker: make92,
    read: read92,
  },
  {
    name: 'FoodAddCommentRequestData',
    signature:
      '[4,["description","type","foodId","foodCommentId"],["Description","type","FoodId","FoodCommentId"],[2,10,0,0],[1,2,1,0]]',
    maker: make93,
    read: read93,
  },
  {
    name: 'FoodCommentRequestData',
    signature: '[4,["page","perPage","type","id"],["Page","PerPage","type","FoodId"],[0,10,10,0],[1,2,2,1]]',
    maker: make94,
    read: read94,
  },
  {
    name: 'FoodData',
    signature:
      '[27,["id","calorie","isFavorite","freeCalorie","image","title","foodUnits","foodIndicator","foodCategory","nature","selectionCalorie","consumption","like","dislike","comment","visit","gram","realCalorie","consumptionString","foodId","carbohydrate","fat","fiber","glycemic","protein","salt","sugar"],["Id","Calorie","IsFavorite","FreeCalorie","Image","Title","FoodUnits","FoodIndicator","FoodCategory","Nature","SelectionCalorie","Consumption","Like","Dislike","Comment","Visit","gram","realCalorie","consumptionString","foodId","Carbohydrate","Fat","Fiber","Glycemic","Protein","Salt","Sugar"],[0,1,3,3,2,2,11,13,11,13,0,1,0,0,0,0,0,0,2,0,1,1,1,1,1,1,1],[1,1,1,1,2,1,1,0,1,0,0,0,0,0,0,1,0,0,0,0,0,0,0,0,0,0,0]]',
    maker: make95,
    read: read95,
  },
  {
    name: 'FoodDetailData',
    signature:
      '[28,["id","image","title","calorie","carbohydrate","description","fat","fiber","country","state","foodUnit","foodIngredient","freeCalorie","glycemic","nature","protein","salt","sugar","isFavorite","foodReformer","activity","like","dislike","isLike","isDislike","comment","visit","foodRecipes"],["Id","Image","Title","Calorie","Carbohydrate","Description","Fat","Fiber","Country","State","FoodUnit","FoodIngredient","FreeCalorie","Glycemic","Nature","Protein","Salt","Sugar","IsFavorite","FoodReformer","Activity","Like","Dislike","IsLike","IsDislike","Comment","Visit","FoodRecipes"],[0,2,2,1,1,2,1,1,13,13,11,11,3,1,13,1,1,1,3,11,11,0,0,3,3,0,0,11],[1,0,1,1,0,0,0,0,0,0,1,0,1,0,0,0,0,0,1,1,1,1,1,1,1,1,1,0]]',
    maker: make96,
    read: read96,
  },
  {
    name: 'FoodIndicatorData',
    signature: '[0,[""],["Title"],[2],[1]]',
    maker: make97,
    read: read97,
  },
  {
    name: 'FoodIngredientData',
    signature: '[2,["title","consumption"],["Title","Consumption"],[2,2],[1,1]]',
    maker: make98,
    read: read98,
  },
  {
    name: 'FoodListRequestData',
    signature:
      '[7,["page","perPage","foodCategoryId","foodMealId","title","favorite","freeCalorie"],["Page","PerPage","FoodCategoryId","FoodMealId","Title","Favorite","FreeCalorie"],[0,10,0,0,2,3,3],[1,1,0,0,0,0,0]]',
    maker: make99,
    read: read99,
  },
  {
    name: 'FoodMealsData',
    signature:
      '[6,["id","language","title","ramezanTitle","image","justFoodList"],["Id","Language","Title","RamezanTitle","Image","JustFoodList"],[0,0,2,2,2,3],[1,0,1,0,0,0]]',
    maker: make100,
    read: read100,
  },
  {
    name: 'FoodNature',
    signature: '[1,["title"],["Title"],[2],[1]]',
    maker: make101,
    read: read101,
  },
  {
    name: 'FoodRecipeData',
    signature: '[3,["freeCalorie","calorie","nature"],["FreeCalorie","Calorie","Nature"],[3,1,13],[1,1,0]]',
    maker: make102,
    read: read102,
  },
  {
    name: 'FoodRecipesDetails',
    signature:
      '[4,["description","image","id","sort"],["Description","Image","Id","Sort"],[2,2,0,0],[0,0,0,0]]',
    maker: make103,
    read: read103,
  },
  {
    name: 'FoodSuggestionDigestData',
    signature:
      '[5,["id","title","createdAt","status","image"],["Id","Title","CreatedAt","Status","Image"],[0,2,4,10,2],[1,1,1,1,0]]',
    maker: make104,
    read: read104,
  },
  {
    name: 'FoodSuggestionListRequestData',
    signature: '[2,["page","perPage"],["Page","PerPage"],[0,10],[1,1]]',
    maker: make105,
    read: read105,
  },
  {
    name: 'FoodUnitData',
    signature:
      '[4,["id","title","gramInUnit","isDefault"],["Id","Title","GramInUnit","IsDefault"],[0,2,1,3],[1,1,1,1]]',
    maker: make106,
    read: read106,
  },
  {
    name: 'GoalProspectData',
    signature: '[2,["calorie","daysUntilGoal"],["Calorie","Time"],[0,0],[1,1]]',
    maker: make107,
    read: read107,
  },
  {
    name: 'GoToData',
    signature: '[2,["uri","referer"],["Uri","Referer"],[2,2],[0,0]]',
    maker: make108,
    read: read108,
  },
  {
    name: 'GroupData',
    signature:
      '[11,["id","name","bio","avatar","description","unReadMessageCount","lastMessage","userLastReadMessage","unreadMansionMessages","groupType","pinned"],["Id","Name","Bio","Avatar","Description","UnReadMessageCount","LastMessage","UserLastReadMessage","UnreadMansionMessages","GroupType","Pinned"],[0,2,2,2,2,0,13,13,11,10,11],[1,1,0,0,0,0,0,0,1,0,1]]',
    maker: make109,
    read: read109,
  },
  {
    name: 'HateFoodRequestData',
    signature:
      '[4,["foodIds","fasting","vegetarian","isFromProfile"],["FoodIds","Fasting","Vegetarian","IsFromProfile"],[11,3,3,3],[1,0,0,1]]',
    maker: make110,
    read: read110,
  },
  {
    name: 'HeroAddCommentRequestData',
    signature:
      '[4,["description","type","userId","heroCommentId"],["Description","type","UserId","HeroCommentId"],[2,10,0,0],[1,2,1,0]]',
    maker: make111,
    read: read111,
  },
  {
    name: 'HeroCommentRequestData',
    signature: '[4,["page","perPage","type","id"],["Page","PerPage","type","UserId"],[0,10,10,0],[1,2,2,1]]',
    maker: make112,
    read: read112,
  },
  {
    name: 'HeroData',
    signature:
      '[23,["userId","name","image","adminFeedback","status","afterWeight","beforeWeight","monthToGoal","bio","comment","recordWeight","interviewUrl","blogBody","galleryList","teaserVideo","soundInterview","landingCover","cover","like","disLike","isLike","isDisLike","question"],["UserId","Name","Image","AdminFeedback","Status","AfterWeight","BeforeWeight","MonthToGoal","Bio","Comment","RecordWeight","InterviewUrl","BlogBody","GalleryList","TeaserVideo","SoundInterview","LandingCover","AppCover","Like","Dislike","IsLike","IsDislike","Question"],[0,2,2,2,0,0,0,0,2,0,0,2,2,11,13,13,13,13,0,0,3,3,11],[1,1,0,0,1,1,1,1,1,1,1,0,0,0,0,0,0,0,0,0,0,0,0]]',
    maker: make113,
    read: read113,
  },
  {
    name: 'HeroListRequestData',
    signature: '[3,["page","perPage","isRandom"],["Page","PerPage","IsRandom"],[0,10,3],[1,2,0]]',
    maker: make114,
    read: read114,
  },
  {
    name: 'IntroductionUnitsData',
    signature:
      '[5,["key","title","infos","image","isSelected"],["Key","Title","Infos","Image","isSelected"],[0,2,11,2,3],[1,1,1,0,2]]',
    maker: make115,
    read: read115,
  },
  {
    name: 'IntroductionUnitsInfoData',
    signature: '[2,["title","description"],["Title","Description"],[2,2],[1,1]]',
    maker: make116,
    read: read116,
  },
  {
    name: 'LactationData',
    signature: '[2,["id","title"],["Id","Title"],[10,2],[1,1]]',
    maker: make117,
    read: read117,
  },
  {
    name: 'LateralNavigationData',
    signature:
      '[6,["title","icon","goTo","tag","type","isTop"],["Title","Icon","GoTo","Tag","Type","IsTop"],[2,2,2,2,10,3],[1,1,1,1,0,0]]',
    maker: make118,
    read: read118,
  },
  {
    name: 'LoginByOtpRequestData',
    signature: '[3,["mobile","code","time"],["Mobile","Code","Time"],[2,0,4],[1,33,1]]',
    maker: make119,
    read: read119,
  },
  {
    name: 'LoginRequestData',
    signature: '[2,["username","verifyType"],["Username","VerifyType"],[2,10],[1,1]]',
    maker: make120,
    read: read120,
  },
  {
    name: 'LoginVerifyKey',
    signature: '[1,["key"],["Key"],[2],[33]]',
    maker: make121,
    read: read121,
  },
  {
    name: 'LoginVerifyProviderData',
    signature: '[1,["token"],["Token"],[2],[33]]',
    maker: make122,
    read: read122,
  },
  {
    name: 'LoginVerifyRequestData',
    signature: '[3,["username","code","verifyType"],["Username","Code","VerifyType"],[2,2,10],[1,33,1]]',
    maker: make123,
    read: read123,
  },
  {
    name: 'LoginWithProviderRequestData',
    signature:
      '[7,["email","time","name","image","mobile","provider","idToken"],["Email","Time","Name","Image","Mobile","LoginProvider","IdToken"],[2,4,2,2,2,10,2],[1,1,0,0,0,2,33]]',
    maker: make124,
    read: read124,
  },
  {
    name: 'MealsListRequestData',
    signature:
      '[4,["page","perPage","title","language"],["Page","PerPage","Title","Language"],[0,10,2,2],[1,1,0,0]]',
    maker: make125,
    read: read125,
  },
  {
    name: 'MediaData',
    signature: '[4,["status","url","id","type"],["Status","Url","Id","Type"],[10,2,0,10],[0,0,0,0]]',
    maker: make126,
    read: read126,
  },
  {
    name: 'MessageData',
    signature:
      '[9,["id","image","title","description","createAt","isRead","actionKey","actionValue","buttonText",""],["Id","Image","Title","Description","CreateAt","IsRead","ActionKey","ActionValue","ButtonText","UserId"],[0,2,2,2,4,3,2,2,2,0],[1,0,1,1,1,1,0,0,0,0]]',
    maker: make127,
    read: read127,
  },
  {
    name: 'MetrixAttributionRequestData',
    signature:
      '[6,["acquisitionAd","acquisitionAdSet","acquisitionCampaign","acquisitionSource","acquisitionSubId","attributionStatus"],["AcquisitionAd","AcquisitionAdSet","AcquisitionCampaign","AcquisitionSource","AcquisitionSubId","AttributionStatus"],[2,2,2,2,2,2],[0,0,0,0,0,0]]',
    maker: make128,
    read: read128,
  },
  {
    name: 'ModalData',
    signature:
      '[13,["id","description","title","button","cancellable","cancelUri","cancelReferer","image","refresh","cacheType","duration","isBottomSheet","subject"],["Id","Description","Title","Button","Cancellable","CancelUri","CancelReferer","Image","Refresh","CacheType","Duration","IsBottomSheet","Subject"],[0,2,2,13,3,2,2,2,3,10,0,3,2],[0,1,0,1,0,0,0,0,0,0,0,0,0]]',
    maker: make129,
    read: read129,
  },
  {
    name: 'NotificationActionClickRequestData',
    signature: '[2,["messageId","userId"],["MessageId","UserId"],[2,0],[1,2]]',
    maker: make130,
    read: read130,
  },
  {
    name: 'NotificationSettingData',
    signature:
      '[4,["type","title","description","isActive"],["Type","Title","Description","IsActive"],[0,2,2,3],[1,1,0,1]]',
    maker: make131,
    read: read131,
  },
  {
    name: 'NotificationUpdateRequestData',
    signature: '[1,["type"],["Type"],[0],[1]]',
    maker: make132,
    read: read132,
  },
  {
    name: 'QuestionData',
    signature:
      '[6,["id","title","description","isLike","isDislike","isExpanded"],["Id","Title","Description","IsLike","IsDislike","isExpanded"],[0,2,2,3,3,3],[1,1,1,1,1,2]]',
    maker: make133,
    read: read133,
  },
  {
    name: 'QuestionListRequestData',
    signature:
      '[5,["page","perPage","faqCategoryId","query","sortBy"],["Page","PerPage","FaqCategoryId","Title","SortBy"],[0,10,0,2,10],[1,1,0,0,0]]',
    maker: make134,
    read: read134,
  },
  {
    name: 'QuestionRequestData',
    signature: '[1,["id"],["Id"],[0],[0]]',
    maker: make135,
    read: read135,
  },
  {
    name: 'QuizAnswerAttachmentData',
    signature: '[2,["id","url"],["Id","Url"],[0,2],[1,1]]',
    maker: make136,
    read: read136,
  },
  {
    name: 'QuizAnswerData',
    signature:
      '[3,["description","answerOptions","answerAttachments"],["Description","UserQuestionAnswerOption","UserQuestionAnswerAttachment"],[2,11,11],[0,1,1]]',
    maker: make137,
    read: read137,
  },
  {
    name: 'QuizAnswerOptionData',
    signature: '[1,["id"],["QuestionOptionId"],[0],[0]]',
    maker: make138,
    read: read138,
  },
  {
    name: 'QuizAnswerOptionRequestData',
    signature: '[1,["id"],["QuestionOptionId"],[0],[1]]',
    maker: make139,
    read: read139,
  },
  {
    name: 'QuizData',
    signature:
      '[10,["id","title","type","isRequired","totalCount","position","nextQuiz","previousQuiz","quizOptions","answer"],["Id","Title","Type","IsRequired","TotalCount","Position","Next","Previous","QuestionOption","UserQuestionAnswer"],[0,2,10,3,0,0,13,13,11,13],[1,1,1,1,1,1,0,0,1,0]]',
    maker: make140,
    read: read140,
  },
  {
    name: 'QuizOptionData',
    signature: '[3,["id","title","isSelected"],["Id","Title","isSelected"],[0,2,3],[1,1,2]]',
    maker: make141,
    read: read141,
  },
  {
    name: 'RecipeAddIngredient',
    signature: '[2,["foodId","foodRecipesIngredient"],["FoodId","FoodRecipesIngredient"],[0,11],[1,1]]',
    maker: make142,
    read: read142,
  },
  {
    name: 'RecipeAuthorData',
    signature: '[3,["name","family","id"],["Name","Family","Id"],[2,2,0],[0,0,0]]',
    maker: make143,
    read: read143,
  },
  {
    name: 'RecipeCommentRequestData',
    signature:
      '[4,["page","perPage","type","foodRecipesId"],["Page","PerPage","type","FoodRecipesId"],[0,10,10,0],[1,2,2,1]]',
    maker: make144,
    read: read144,
  },
  {
    name: 'RecipeData',
    signature:
      '[8,["id","image","title","food","like","dislike","comment","visit"],["Id","Image","Title","Food","Like","Dislike","Comment","Visit"],[0,2,2,13,0,0,0,0],[1,2,1,1,1,1,1,1]]',
    maker: make145,
    read: read145,
  },
  {
    name: 'RecipeDetailData',
    signature:
      '[14,["id","image","title","foodRecipesIngredient","foodRecipesDetails","like","dislike","isLike","isDislike","comment","visit","user","foodRecipes","foodId"],["Id","Image","Title","FoodRecipesIngredient","FoodRecipesDetails","Like","Dislike","IsLike","IsDislike","Comment","Visit","User","FoodRecipes","FoodId"],[0,2,2,11,11,0,0,3,3,0,0,13,11,0],[1,0,1,1,1,1,1,1,1,1,1,1,0,0]]',
    maker: make146,
    read: read146,
  },
  {
    name: 'RecipeDigestData',
    signature: '[3,["id","status","food"],["Id","Status","Food"],[0,10,13],[1,1,1]]',
    maker: make147,
    read: read147,
  },
  {
    name: 'RecipeDigestListData',
    signature: '[4,["id","like","comment","user"],["Id","Like","Comment","User"],[0,0,0,13],[1,1,1,1]]',
    maker: make148,
    read: read148,
  },
  {
    name: 'RecipeIngredientData',
    signature: '[3,["food","consumption","title"],["Food","Consumption","Title"],[13,2,2],[0,0,0]]',
    maker: make149,
    read: read149,
  },
  {
    name: 'RecipeIngredientItem',
    signature: '[3,["foodId","consumption","title"],["FoodId","Consumption","title"],[0,2,2],[0,0,0]]',
    maker: make150,
    read: read150,
  },
  {
    name: 'RecipeListRequestData',
    signature:
      '[4,["page","perPage","query","foodCategoryId"],["Page","PerPage","Title","FoodCategoryId"],[0,10,2,0],[1,2,0,0]]',
    maker: make151,
    read: read151,
  },
  {
    name: 'RecipeListUserRequestData',
    signature: '[2,["page","perPage"],["Page","PerPage"],[0,10],[1,2]]',
    maker: make152,
    read: read152,
  },
  {
    name: 'RecipeStepRequestData',
    signature: '[3,["description","id","sort"],["Description","Id","Sort"],[2,0,0],[0,1,1]]',
    maker: make153,
    read: read153,
  },
  {
    name: 'RedirectData',
    signature: '[1,["url"],["url"],[2],[1]]',
    maker: make154,
    read: read154,
  },
  {
    name: 'ReplaceFoodRequestData',
    signature: '[3,["id","foodId","replaceFoodId"],["Id","FoodId","ReplaceFoodId"],[0,0,0],[1,1,1]]',
    maker: make155,
    read: read155,
  },
  {
    name: 'SetGoalRequestData',
    signature: '[2,["goalWeight","dietDifficulty"],["GoalWeight","DietDifficulty"],[0,10],[1,0]]',
    maker: make156,
    read: read156,
  },
  {
    name: 'ShareData',
    signature:
      '[4,["title","isTextual","path","description"],["Title","IsTextual","Path","Description"],[2,3,2,2],[1,1,1,1]]',
    maker: make157,
    read: read157,
  },
  {
    name: 'SicknessCategoryData',
    signature:
      '[5,["id","title","image","onlyWomen","items"],["Id","Title","Image","OnlyWomen","Items"],[0,2,2,3,11],[1,1,1,0,1]]',
    maker: make158,
    read: read158,
  },
  {
    name: 'SicknessCategoryItemData',
    signature:
      '[4,["id","title","description","stopDiet"],["Id","Title","Description","StopDiet"],[0,2,2,3],[1,1,0,1]]',
    maker: make159,
    read: read159,
  },
  {
    name: 'SicknessDigestData',
    signature: '[2,["id","title",""],["Id","Title","StopDiet"],[0,2,3],[1,1,0]]',
    maker: make160,
    read: read160,
  },
  {
    name: 'SizeMeasurementData',
    signature:
      '[3,["recommend","description","details"],["Recommend","Description","Details"],[2,2,11],[1,1,1]]',
    maker: make161,
    read: read161,
  },
  {
    name: 'SoundData',
    signature:
      '[5,["startSound","musicSound","endSound","restSound","tickSound"],["Start","Music","End","Rest","Tick"],[2,2,2,2,2],[1,1,1,1,1]]',
    maker: make162,
    read: read162,
  },
  {
    name: 'SpecialDietData',
    signature:
      '[38,["name","family","title","dayCount","birthYear","bmi","createdAt","userDietTermId","belly","chest","hip","waist","arm","thigh","weight","height","wrist","sickness","description","almond","water","tea","sugarLoaf","sugar","dairy","sportDays","sportMinute","sportCalorie","recommend","importantTips","specialDietTips","specialActivityTips","userSpecialDietSupplement","meals","introductionUnits","sizeMeasurement","sportData","pdf"],["Name","Family","Title","DayCount","BirthYear","BMI","CreatedAt","UserDietTermId","Belly","Chest","Hip","Waist","Arm","Thigh","Weight","Height","Wrist","Sickness","Description","Almond","Water","Tea","SugarLoaf","Sugar","Dairy","SportDays","SportMinute","SportCalorie","Recommend","ImportantTips","SpecialDietTips","SpecialActivityTips","UserSpecialDietSupplement","Meals","IntroductionUnits","SizeMeasurement","SportData","PDF"],[2,2,2,2,0,2,2,0,0,0,0,0,0,0,1,0,0,11,11,0,0,0,0,0,1,0,0,0,11,11,11,11,11,11,11,13,11,2],[1,1,1,1,1,1,1,1,0,0,0,0,0,0,1,1,1,1,1,0,0,0,0,0,0,0,0,0,1,1,1,1,1,1,1,1,1,0]]',
    maker: make163,
    read: read163,
  },
  {
    name: 'SpecialDietFoodDetailsData',
    signature: '[2,["isMain","rowDetails"],["IsMain","RowDetails"],[3,11],[1,1]]',
    maker: make164,
    read: read164,
  },
  {
    name: 'SpecialDietFoodRowDetailsData',
    signature:
      '[4,["foodTitle","foodUnitTitle","description","amount"],["FoodTitle","FoodUnitTitle","Description","Amount"],[2,2,2,2],[1,0,0,0]]',
    maker: make165,
    read: read165,
  },
  {
    name: 'SpecialDietFoodsData',
    signature: '[3,["title","description","details"],["Title","Description","Details"],[2,2,11],[1,0,1]]',
    maker: make166,
    read: read166,
  },
  {
    name: 'SpecialDietMealData',
    signature:
      '[7,["foodMealTitle","image","eatTime","recommend","publicFoodList","onlyOnceAtWeek","isExpanded"],["FoodMealTitle","Image","EatTime","Recommend","PublicFoodList","OnlyOnceAtWeek","isExpanded"],[2,2,2,11,11,11,3],[1,1,1,0,1,1,2]]',
    maker: make167,
    read: read167,
  },
  {
    name: 'SpecialDietSupplementData',
    signature:
      '[4,["title","description","latinTitle","amount"],["Title","Description","LatinTitle","Amount"],[2,2,2,2],[1,1,1,0]]',
    maker: make168,
    read: read168,
  },
  {
    name: 'SportData',
    signature: '[2,["video","cover"],["Video","Cover"],[2,2],[1,1]]',
    maker: make169,
    read: read169,
  },
  {
    name: 'SubmitWeightData',
    signature:
      '[5,["title","description","isCongrats","showCallRequest","hasDiet"],["Title","Description","IsCongrats","ShowCallRequest","hasDiet"],[2,2,3,3,3],[0,0,1,0,2]]',
    maker: make170,
    read: read170,
  },
  {
    name: 'SubmitWeightRequestData',
    signature:
      '[7,["weight","arm","waist","chest","belly","hip","thigh"],["Weight","Arm","Waist","Chest","Belly","Hip","Thigh"],[1,0,0,0,0,0,0],[1,0,0,0,0,0,0]]',
    maker: make171,
    read: read171,
  },
  {
    name: 'SuggestedRecipeDetails',
    signature:
      '[7,["id","image","title","foodRecipesIngredient","foodRecipesDetails","foodId","message"],["Id","Image","Title","FoodRecipesIngredient","FoodRecipesDetails","FoodId","Message"],[0,2,2,11,11,0,2],[1,0,0,0,0,1,0]]',
    maker: make172,
    read: read172,
  },
  {
    name: 'TableFoodRequestData',
    signature:
      '[4,["foodMealId","perPage","page","title"],["FoodMealId","PerPage","Page","Title"],[0,10,0,2],[1,1,1,0]]',
    maker: make173,
    read: read173,
  },
  {
    name: 'TicketAttachmentData',
    signature: '[2,["fileName","url"],["FileName","Url"],[2,2],[1,0]]',
    maker: make174,
    read: read174,
  },
  {
    name: 'TicketData',
    signature:
      '[7,["createdAt","id","status","ticketDepartment","title","user","ticketDetails"],["CreatedAt","Id","Status","TicketDepartment","Title","User","TicketDetails"],[4,0,10,13,2,13,11],[1,1,1,1,1,1,1]]',
    maker: make175,
    read: read175,
  },
  {
    name: 'TicketDetailRequestData',
    signature: '[3,["id","page","perPage"],["Id","Page","PerPage"],[0,0,10],[1,1,2]]',
    maker: make176,
    read: read176,
  },
  {
    name: 'TicketDigestData',
    signature:
      '[5,["createdAt","id","status","title","unreadCount"],["CreatedAt","Id","Status","Title","UnreadCount"],[4,0,10,2,0],[1,1,1,1,1]]',
    maker: make177,
    read: read177,
  },
  {
    name: 'TicketListRequestData',
    signature: '[3,["page","title","perPage"],["Page","Title","PerPage"],[0,2,10],[1,0,1]]',
    maker: make178,
    read: read178,
  },
  {
    name: 'TicketMessageData',
    signature:
      '[8,["id","createdAt","description","ticketAttachment","user","isPlay","answerScore","unread"],["Id","CreatedAt","Description","TicketAttachment","User","isPlay","AnswerScore","Unread"],[0,4,2,13,13,3,10,3],[1,1,0,0,1,2,0,0]]',
    maker: make179,
    read: read179,
  },
  {
    name: 'TicketScoreRequestData',
    signature: '[2,["id","answerScore"],["Id","AnswerScore"],[0,10],[1,1]]',
    maker: make180,
    read: read180,
  },
  {
    name: 'TicketUserData',
    signature: '[4,["id","name","family","image"],["Id","Name","Family","Image"],[0,2,2,2],[1,0,0,0]]',
    maker: make181,
    read: read181,
  },
  {
    name: 'UnitData',
    signature:
      '[7,["id","title","image","description","previous","next","isSelected"],["Id","Title","Image","Description","Previous","Next","isSelected"],[0,2,2,2,100,100,3],[1,1,0,0,0,0,2]]',
    maker: make182,
    read: read182,
  },
  {
    name: 'UnreadMansionMessagesData',
    signature: '[3,["messageId","page","userId"],["MessageId","Page","userId"],[0,0,0],[1,1,0]]',
    maker: make183,
    read: read183,
  },
  {
    name: 'UpdateDietMealFoodRequestData',
    signature: '[3,["id","foodUnitId","consumption"],["Id","FoodUnitId","Consumption"],[0,0,1],[1,1,1]]',
    maker: make184,
    read: read184,
  },
  {
    name: 'UpdateRecipeData',
    signature:
      '[3,["id","foodRecipesIngredient","foodRecipesDetails"],["Id","FoodRecipesIngredient","FoodRecipesDetails"],[0,11,11],[1,1,1]]',
    maker: make185,
    read: read185,
  },
  {
    name: 'UserAffiliate',
    signature:
      '[11,["image","video","bank","coupon","iban","owner","status","income","balance","orderCount","checkoutTime","",""],["Image","Video","Bank","Coupon","IBAN","Owner","Status","Income","Balance","OrderCount","CheckoutTime","Description","UserAffiliateSettlement"],[2,2,2,13,2,2,10,8,8,0,2,2,11],[0,0,0,0,0,0,0,1,1,1,0,0,1]]',
    maker: make186,
    read: read186,
  },
  {
    name: 'UserAffiliateRequestData',
    signature: '[3,["iban","bank","owner"],["IBAN","Bank","Owner"],[2,2,2],[1,1,1]]',
    maker: make187,
    read: read187,
  },
  {
    name: 'UserAffiliateSettlement',
    signature:
      '[4,["status","createdAt","paidAt","price"],["Status","CreatedAt","PaidAt","Price"],[10,4,4,8],[1,1,0,1]]',
    maker: make188,
    read: read188,
  },
  {
    name: 'UserAffiliateSettlementRequestData',
    signature: '[3,["page","fromDate","toDate"],["Page","FromDate","ToDate"],[0,2,2],[1,0,0]]',
    maker: make189,
    read: read189,
  },
  {
    name: 'UserBodyHistoryData',
    signature: '[2,["weight","date"],["Weight","Date"],[1,4],[1,1]]',
    maker: make190,
    read: read190,
  },
  {
    name: 'UserBodyInfoData',
    signature:
      '[26,["normalWeight","beautyWeight","healthWeight","weight","bmi","bodyMass","height","wrist","gender","age","activity","lactation","sicknesses","goalWeight","dietDifficulty","initialWeight","dietWarning","description","dietMethod","arm","chest","waist","belly","hip","thigh","isPregnant"],["NormalWeight","BeautyWeight","HealthWeight","Weight","BMI","BodyMass","Height","Wrist","Gender","Age","ActivityLevel","LactationType","Sickness","GoalWeight","DietDifficulty","InitialWeight","DietWarning","Description","DietMethod","Arm","Chest","Waist","Belly","Hip","Thigh","IsPregnant"],[0,0,0,1,1,2,0,0,10,0,13,13,11,0,10,1,13,2,10,0,0,0,0,0,0,3],[1,1,1,1,1,1,1,1,1,1,1,1,1,0,0,1,0,1,1,0,0,0,0,0,0,0]]',
    maker: make191,
    read: read191,
  },
  {
    name: 'UserBodyInfoRequestData',
    signature:
      '[16,["height","weight","wrist","gender","age","arm","waist","chest","belly","hip","thigh","activityLevel","lactationType","sicknessIds","isPregnant","confirm"],["Height","Weight","Wrist","Gender","Age","Arm","Waist","Chest","Belly","Hip","Thigh","ActivityLevel","LactationType","SicknessIds","IsPregnant","Confirm"],[0,1,0,10,0,0,0,0,0,0,0,10,10,11,3,3],[1,1,1,1,1,0,0,0,0,0,0,1,1,1,0,1]]',
    maker: make192,
    read: read192,
  },
  {
    name: 'UserCallRequestData',
    signature: '[1,["requestStatus"],["RequestStatus"],[10],[1]]',
    maker: make193,
    read: read193,
  },
  {
    name: 'UserDietFastDayData',
    signature:
      '[7,["dietTypeTitle","description","isFastingDay","fastingTimer","fastingTitle","fastingSubtitle","fastingStatus"],["DietTypeTitle","Description","IsFastingDay","FastingTimer","FastingTitle","FastingSubtitle","FastingStatus"],[2,2,3,7,2,2,10],[1,1,1,0,1,0,1]]',
    maker: make194,
    read: read194,
  },
  {
    name: 'UserDietTermData',
    signature: '[1,["endDate",""],["EndDate","Diet"],[4,13],[1,0]]',
    maker: make195,
    read: read195,
  },
  {
    name: 'UserFoodData',
    signature:
      '[18,["id","foodId","title","consumption","gram","calorie","realCalorie","needToSelect","image","freeCalorie","units","carbohydrate","fat","fiber","glycemic","protein","salt","sugar"],["Id","FoodId","Title","Consumption","Gram","Calorie","RealCalorie","NeedToSelect","Image","FreeCalorie","FoodUnit","Carbohydrate","Fat","Fiber","Glycemic","Protein","Salt","Sugar"],[0,0,2,2,0,0,0,3,2,3,11,1,1,1,1,1,1,1],[1,1,1,1,1,1,1,1,0,1,1,0,0,0,0,0,0,0]]',
    maker: make196,
    read: read196,
  },
  {
    name: 'UserFoodMealData',
    signature:
      '[15,["id","title","description","maxCalorie","usedCalorie","startEatTime","endEatTime","isStatic","food","image","justFoodList","calorieUpperboundThreshold","showFoodList","isActive","message"],["Id","Title","Description","MaxCalorie","UsedCalorie","StartEatTime","EndEatTime","IsStatic","Food","Image","JustFoodList","CalorieUpperboundThreshold","ShowFoodList","IsActive","Message"],[0,2,2,0,0,6,6,3,11,2,3,0,3,3,2],[1,1,0,1,1,1,1,1,1,0,1,2,1,0,0]]',
    maker: make197,
    read: read197,
  },
  {
    name: 'UserGoalReportData',
    signature:
      '[3,["goalWeight","twoKilosInMonth","fourKilosInMonth"],["GoalWeight","TwoKilosInMonth","FourKilosInMonth"],[0,13,13],[1,1,1]]',
    maker: make198,
    read: read198,
  },
  {
    name: 'UserGoalReportRequestData',
    signature: '[1,["goalWeight"],["GoalWeight"],[0],[1]]',
    maker: make199,
    read: read199,
  },
  {
    name: 'UserPlanActivityData',
    signature:
      '[4,["date","totalCalorie","totalDoTime","activity"],["Date","TotalCalorie","TotalDoTime","Activity"],[4,0,0,11],[1,1,1,1]]',
    maker: make200,
    read: read200,
  },
  {
    name: 'UserPlanActivityDetailData',
    signature:
      '[6,["id","activityId","title","image","doTime","calorie"],["Id","ActivityId","Title","Image","DoTime","Calorie"],[0,0,2,2,0,0],[1,1,1,0,1,1]]',
    maker: make201,
    read: read201,
  },
  {
    name: 'UserPlanActivityHistoryRequestData',
    signature: '[2,["fromDate","toDate"],["FromDate","ToDate"],[4,4],[1,1]]',
    maker: make202,
    read: read202,
  },
  {
    name: 'UserPlanFoodData',
    signature:
      '[14,["date","totalCalorie","usedCalorie","totalProtein","totalFat","totalCarbohydrate","waterCount","ramezan","nature","foodMeal","usedProtein","usedFat","usedCarbohydrate","userDietFastDay"],["Date","TotalCalorie","UsedCalorie","TotalProtein","TotalFat","TotalCarbohydrate","WaterCount","Ramezan","Nature","FoodMeal","UsedProtein","UsedFat","UsedCarbohydrate","UserDietFastDay"],[4,0,0,0,0,0,0,3,11,11,0,0,0,13],[1,0,1,1,1,1,1,1,1,1,1,1,1,0]]',
    maker: make203,
    read: read203,
  },
  {
    name: 'UserPlanNatureData',
    signature: '[2,["id","amount",""],["Id","Amount","Title"],[0,0,2],[1,1,1]]',
    maker: make204,
    read: read204,
  },
  {
    name: 'UserProfileData',
    signature:
      '[11,["id","image","email","mobile","isMobileActive","isEmailActive","name","family","inboxNewMessage","unreadTicketMessageCount","canShowInfo"],["Id","Image","Email","Mobile","IsMobileActive","IsEmailActive","Name","Family","InboxNewMessage","UnreadTicketMessageCount","CanShowInfo"],[0,2,2,2,3,3,2,2,0,0,3],[1,0,0,0,1,1,0,0,0,0,0]]',
    maker: make205,
    read: read205,
  },
  {
    name: 'UserSummaryRequestData',
    signature: '[1,["canShowInfo"],["CanShowInfo"],[3],[1]]',
    maker: make206,
    read: read206,
  },
  {
    name: 'VideoData',
    signature: '[2,["url","duration"],["Url","Duration"],[2,0],[1,1]]',
    maker: make207,
    read: read207,
  },
  {
    name: 'VideoDetailData',
    signature:
      '[18,["id","image","title","createdAt","visit","description","user","blogCategory","previous","next","like","dislike","isLike","isDislike","comment","url","video","duration"],["Id","Image","Title","CreatedAt","Visit","Description","User","BlogCategory","Previous","Next","Like","Dislike","IsLike","IsDislike","Comment","Url","Video","Duration"],[0,2,2,4,0,2,13,11,13,13,0,0,3,3,0,2,2,0],[1,0,1,1,1,0,1,1,0,0,1,1,1,1,1,0,1,1]]',
    maker: make208,
    read: read208,
  },
  {
    name: 'VideoDigestData',
    signature:
      '[9,["id","image","title","visit","like","comment","blogCategory","createdAt","duration"],["Id","Image","Title","Visit","Like","Comment","BlogCategory","CreatedAt","Duration"],[0,2,2,0,0,0,11,5,0],[1,2,1,1,0,0,1,1,1]]',
    maker: make209,
    read: read209,
  },
  {
    name: 'WaterActionRequestData',
    signature: '[2,["type","date"],["Type","Date"],[10,4],[1,1]]',
    maker: make210,
    read: read210,
  },
  {
    name: 'Workout',
    signature:
      '[12,["title","description","amount","setCount","totalTime","type","isMirror","image","video","activityMuscle","next","previous"],["Title","Description","Amount","SetCount","TotalTime","Type","IsMirror","Image","Video","ActivityMuscle","Next","Previous"],[2,2,0,0,0,10,3,2,11,11,13,13],[1,1,1,1,1,1,1,1,1,1,0,0]]',
    maker: make211,
    read: read211,
  },
  {
    name: 'WorkoutData',
    signature:
      '[15,["id","title","amount","restTime","setCount","setRestTime","totalTime","time","type","isMirror","pauseInMiddle","sort","image","videos","activityMuscle"],["Id","Title","Amount","RestTime","SetCount","SetRestTime","TotalTime","Time","Type","IsMirror","PauseInMiddle","Sort","Image","Video","ActivityMuscle"],[0,2,0,0,0,0,0,0,10,3,3,0,2,11,11],[1,1,1,1,1,1,0,1,1,1,1,0,1,1,0]]',
    maker: make212,
    read: read212,
  },
];
