// Written by scripts/record_readers.ts from the record definitions (`vite build` writes it anew); not
// to be edited by hand.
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

/**
 * Turns source records, whose keys are mostly PascalCase, into value objects with camelCase
 * properties. The code works in numbered pairs: a reader passes each key, with its position in the
 * plan, through a typed helper from './reading' and hands the results by position to the
 * constructor it receives; a maker builds that constructor, which stores each argument under its
 * property name. The table at the end joins each pair under a signature. A maker has to run before
 * its reader, since the reader takes the finished constructor as Make. Key order, plan positions
 * and constructor parameters must agree, and nothing is cached or shared between calls.
 */
type Source = Readonly<Record<string, unknown>>;
/**
 * Writable counterpart of Source. The constructors declare `this: Fields`, so any property name
 * can be assigned with an unknown value. The price is that a misspelt name or two swapped
 * parameters still compile, so the names in the makers have to be checked by eye.
 */
type Fields = Record<string, unknown>;

/** ActivityAddCommentRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // JavaScript evaluates arguments from left to right, so the keys are read in plan order 0, 1, 2,
  // 3 and the constructor runs only after the last helper has returned. If a helper throws, no
  // object is created. For example, ActivityId is read at plan position 2, arrives as a2 and
  // becomes activityId. Note that `type` is a lower-case source key among PascalCase ones; the
  // lookup is case-sensitive, so s.Type would give undefined.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    slotAt(plan, 1, R, s.type, d),
    intAt(plan, 2, R, s.ActivityId, d),
    intAt(plan, 3, R, s.ActivityCommentId, d),
  );
}

/**
 * Returns a new constructor function on every call, so objects built from two separate calls have
 * different prototypes and are not `instanceof` one another's constructor. Keep the result and
 * reuse it when that identity matters.
 */
function make0(): ValuesMaker {
  // A plain function expression is needed here, because an arrow function cannot be called with
  // `new` and has no `this` of its own. It returns nothing, so `new` yields the freshly filled
  // object. TypeScript gives such a function no construct signature, hence the double cast at the
  // end. Called without `new` in module code, `this` is undefined and the first assignment throws
  // a TypeError.
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    // Assignment order fixes the order of the object's own keys, so Object.keys lists description,
    // type, activityId, activityCommentId. All four properties are created even when a helper
    // returns undefined, which means `'type' in value` says nothing about whether the source had
    // the key.
    this.description = a0;
    this.type = a1;
    this.activityId = a2;
    this.activityCommentId = a3;
  } as unknown as ValuesMaker;
}

/** ActivityBankData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Calorie goes through realAt while the four counters after it go through intAt. The helper is
  // chosen key by key, so the same name may be read differently in another record: read84 takes
  // its Calorie with intAt. Don't copy a line from one reader to another without comparing the
  // helper.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Image, d),
    realAt(plan, 3, R, s.Calorie, d),
    intAt(plan, 4, R, s.Like, d),
    intAt(plan, 5, R, s.Dislike, d),
    intAt(plan, 6, R, s.Comment, d),
    intAt(plan, 7, R, s.Visit, d),
  );
}

/**
 * Eight parameters stand for plan positions 0 to 7 of read1. All are typed unknown, so exchanging
 * like and dislike here would compile and silently swap the two counters; the parameter number has
 * to equal the plan position used in the reader.
 */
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
    // Receives the result of realAt at plan position 3, the one value of this record that does not
    // come from intAt or textAt.
    this.calorie = a3;
    this.like = a4;
    this.dislike = a5;
    this.comment = a6;
    this.visit = a7;
  } as unknown as ValuesMaker;
}

/** ActivityCategoryData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Short records are written on one line, but the rule is the same as for long ones: the plan
  // position given to the helper is also the number of the constructor argument, here 0 for Id, 1
  // for Title and 2 for Image.
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d), textAt(plan, 2, R, s.Image, d));
}

/**
 * Has the same leading properties as make1 (id, title, image) but ends there. The two constructors
 * stay separate so that each belongs to one reader; using make1 for read2 would leave calorie and
 * the counters present with the value undefined.
 */
function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** ActivityCommentRequestData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Page is read with intAt but PerPage with slotAt, a split that recurs in the other readers that
  // take both keys. The lower-case `type` key stands at plan position 2, after the paging pair.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
    intAt(plan, 3, R, s.ActivityId, d),
  );
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    // The source key is ActivityId, yet the property is plain id. Code that works on the built
    // object must use id, while anything that deals with source records or with the arguments of
    // read3 must use ActivityId. Compare make12, which keeps the long name activityPackageId for
    // the matching value.
    this.id = a3;
  } as unknown as ValuesMaker;
}

/** ActivityCourseDetailRequestData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A record with one key still goes through the constructor rather than returning the bare
  // number, so the result is an object with a single id property. For a source Id that intAt gives
  // back as 7, the result is an object whose id is 7.
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    // Plan position 0, the source key Id. With one parameter there is no order to get wrong, only
    // the property name.
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** ActivityData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id is read with slotAt here, while read2 and read6 read theirs with intAt. Treat the id of
  // this record as whatever its slot yields, and don't assume it is an integer because the
  // neighbouring records have integer ids.
  return new Make(
    slotAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Description, d),
  );
}

/**
 * The property names match make2 except for the third, where this record has description instead
 * of image. Calling one reader with the other's constructor would therefore put a description text
 * under image without any error.
 */
function make5(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.description = a2;
  } as unknown as ValuesMaker;
}

/** ActivityDetailData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Twelve keys at plan positions 0 to 11. Image comes before Title here, the reverse of read1, so
  // the two readers are not interchangeable even for the keys they share. The pairs Like/Dislike
  // at 6 and 7 use intAt, and IsLike/IsDislike at 8 and 9 use boolAt.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    realAt(plan, 3, R, s.Calorie, d),
    textAt(plan, 4, R, s.Description, d),
    boolAt(plan, 5, R, s.IsFavorite, d),
    intAt(plan, 6, R, s.Like, d),
    intAt(plan, 7, R, s.Dislike, d),
    boolAt(plan, 8, R, s.IsLike, d),
    boolAt(plan, 9, R, s.IsDislike, d),
    intAt(plan, 10, R, s.Comment, d),
    intAt(plan, 11, R, s.Visit, d),
  );
}

/**
 * Expects the order used by read6, in which the counts and the flags are separate groups: a6 and
 * a7 are the numbers, a8 and a9 the booleans.
 */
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
    // Image is argument 1 and title argument 2. In make1 it is the other way round, and since both
    // values come from textAt, a swap would not show up as a wrong type.
    this.image = a1;
    this.title = a2;
    this.calorie = a3;
    this.description = a4;
    this.isFavorite = a5;
    this.like = a6;
    this.dislike = a7;
    // Plan position 8, the boolAt result for IsLike. It is independent of the like count stored
    // from a6; nothing here derives one from the other.
    this.isLike = a8;
    this.isDislike = a9;
    this.comment = a10;
    this.visit = a11;
  } as unknown as ValuesMaker;
}

/** ActivityFavoriteRequestData */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Keeps the long key name: ActivityId becomes activityId, not id as in make3.
  return new Make(intAt(plan, 0, R, s.ActivityId, d));
}

function make7(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    // The value is stored as intAt returned it. This constructor does no checking or conversion,
    // which is all done by the helper before `new` runs.
    this.activityId = a0;
  } as unknown as ValuesMaker;
}

/** ActivityListRequestData */
function read8(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Four optional-looking filters and paging keys are all read without a condition: if
  // ActivityCategoryId is absent from the source, the lookup gives undefined and intAt is still
  // called with it at plan position 2. How absence is treated is therefore decided in the helper
  // and the plan, not here.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    intAt(plan, 2, R, s.ActivityCategoryId, d),
    textAt(plan, 3, R, s.Title, d),
  );
}

/**
 * Takes the paging pair first, then the category and the title. The title keeps its own name in
 * this record, whereas make38, make134 and make151 store their Title key under query.
 */
function make8(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.activityCategoryId = a2;
    this.title = a3;
  } as unknown as ValuesMaker;
}

/** ActivityMuscle */
function read9(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // There is no Id in this record, so plan position 0 is Title. Position numbers are local to a
  // record: 0 means the title here and the id in read10.
  return new Make(textAt(plan, 0, R, s.Title, d), textAt(plan, 1, R, s.Image, d));
}

/**
 * Both values come from textAt, so the order title, image is the only thing that tells them apart.
 */
function make9(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.image = a1;
  } as unknown as ValuesMaker;
}

/** ActivityPackage */
function read10(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // ActivationType is read with slotAt at position 3. The detail record in read15 reads a key of
  // the same name with intAt, so a value taken from one record should not be assumed to have the
  // form of the other.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Image, d),
    slotAt(plan, 3, R, s.ActivationType, d),
    intAt(plan, 4, R, s.Like, d),
    intAt(plan, 5, R, s.Dislike, d),
  );
}

/**
 * Six parameters for plan positions 0 to 5. The longer signature is broken over several lines,
 * which changes nothing in how the arguments are matched.
 */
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
    // Holds the slotAt result unchanged. Compare make15, where the property of the same name is
    // filled from intAt.
    this.activationType = a3;
    this.like = a4;
    this.dislike = a5;
  } as unknown as ValuesMaker;
}

/** ActivityPackageAddCommentRequestData */
function read11(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The same layout as read0 with the keys of a package: text, lower-case `type`, the owning id at
  // 2 and the comment id at 3. Both ids use intAt, so exchanging them would pass unnoticed by the
  // types.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    slotAt(plan, 1, R, s.type, d),
    intAt(plan, 2, R, s.ActivityPackageId, d),
    intAt(plan, 3, R, s.ActivityPackageCommentId, d),
  );
}

/**
 * Keeps the two ids apart by their long names. For instance, a source with ActivityPackageId 5 and
 * ActivityPackageCommentId 9, returned as such by intAt, gives activityPackageId 5 and
 * activityPackageCommentId 9.
 */
function make11(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.activityPackageId = a2;
    this.activityPackageCommentId = a3;
  } as unknown as ValuesMaker;
}

/** ActivityPackageCommentRequestData */
function read12(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Matches read3 key for key except for the last one, which is ActivityPackageId here.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
    intAt(plan, 3, R, s.ActivityPackageId, d),
  );
}

function make12(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    // The long name is kept, while make3 shortens the corresponding ActivityId to id. Code shared
    // between the two requests cannot read the same property from both.
    this.activityPackageId = a3;
  } as unknown as ValuesMaker;
}

/** ActivityPackageCourseData */
function read13(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Twelve keys with four different helpers. BurnedCalorie at position 10 uses intAt although
  // Calorie is read with realAt in several other records, and Weight at 11 uses realAt. Nested
  // parts (the details at 8 and Sound at 9) go through slotAt.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    boolAt(plan, 1, R, s.IsIndividual, d),
    intAt(plan, 2, R, s.Level, d),
    textAt(plan, 3, R, s.Title, d),
    textAt(plan, 4, R, s.Description, d),
    intAt(plan, 5, R, s.TotalTime, d),
    intAt(plan, 6, R, s.TotalCount, d),
    slotAt(plan, 7, R, s.ActivationType, d),
    slotAt(plan, 8, R, s.ActivityPackageCourseDetails, d),
    slotAt(plan, 9, R, s.Sound, d),
    intAt(plan, 10, R, s.BurnedCalorie, d),
    realAt(plan, 11, R, s.Weight, d),
  );
}

/**
 * Argument order follows read13, where the three slot values sit together at a7, a8 and a9. Moving
 * one of them shifts the meaning of the rest without a compile error, as all parameters are
 * unknown.
 */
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
    // Renamed: the source key is ActivityPackageCourseDetails, the property is workouts. A search
    // for the source key in code that uses the built object will find nothing.
    this.workouts = a8;
    // Comes from slotAt, so what is stored is whatever the plan's entry at position 9 produces for
    // Sound, not necessarily the raw source value.
    this.sound = a9;
    this.burnedCalorie = a10;
    this.weight = a11;
  } as unknown as ValuesMaker;
}

/** ActivityPackageData */
function read14(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Both ActivationType and ActivityPackage go through slotAt. The latter is a singular key, but
  // the property filled from it is plural.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Image, d),
    textAt(plan, 3, R, s.Description, d),
    slotAt(plan, 4, R, s.ActivationType, d),
    slotAt(plan, 5, R, s.ActivityPackage, d),
  );
}

/**
 * The first three parameters agree with make10; from a3 on the two differ, since description
 * stands here where make10 has activationType.
 */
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
    // The singular source key ActivityPackage ends up under the plural activityPackages. Keep both
    // spellings as they are: the key has to match the source, the property has to match the code
    // that uses the object.
    this.activityPackages = a5;
  } as unknown as ValuesMaker;
}

/** ActivityPackageDetailData */
function read15(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Thirteen keys at positions 0 to 12. ActivationType is taken with intAt in this record but with
  // slotAt in read10, read13 and read14. The three flags IsLike, IsDislike and AccessToComment
  // close the list and use boolAt.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.ActivityGroupId, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.Image, d),
    intAt(plan, 4, R, s.ActivationType, d),
    intAt(plan, 5, R, s.Like, d),
    intAt(plan, 6, R, s.Dislike, d),
    textAt(plan, 7, R, s.Description, d),
    slotAt(plan, 8, R, s.ActivityPackageCourse, d),
    textAt(plan, 9, R, s.Video, d),
    boolAt(plan, 10, R, s.IsLike, d),
    boolAt(plan, 11, R, s.IsDislike, d),
    boolAt(plan, 12, R, s.AccessToComment, d),
  );
}

/**
 * Thirteen parameters, a0 to a12. When a key is added in the middle of the record, the later plan
 * positions in read15 and the later parameters here all have to move together.
 */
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
    // An intAt result, in contrast to the activationType of make10, make13 and make14, which hold
    // slotAt results.
    this.activationType = a4;
    this.like = a5;
    this.dislike = a6;
    this.description = a7;
    // Singular name for a slotAt value at position 8; nothing in this constructor tells whether it
    // is a single record or a list.
    this.activityPackageCourse = a8;
    this.video = a9;
    this.isLike = a10;
    this.isDislike = a11;
    this.accessToComment = a12;
  } as unknown as ValuesMaker;
}

/** ActivityPackagesRequestData */
function read16(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Paging pair plus a title, read at positions 0, 1 and 2. No category key belongs to this
  // record, unlike read8.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    textAt(plan, 2, R, s.Title, d),
  );
}

/**
 * Stores the Title key as title, so here the search text, if any, is not found under query.
 */
function make16(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.title = a2;
  } as unknown as ValuesMaker;
}

/** AdBannerData */
function read17(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Four text keys stand in a row at positions 1 to 4. They share one helper, so only the order
  // separates title, call to action, address and media. Three of those four are stored under a
  // different word than the source uses.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.CallToAction, d),
    textAt(plan, 3, R, s.Uri, d),
    textAt(plan, 4, R, s.Media, d),
    boolAt(plan, 5, R, s.IsVideo, d),
  );
}

/**
 * The property names differ from the source keys for a1, a3 and a4. A change of a key in the
 * record affects read17, a change of a property name affects this function.
 */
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
    // Filled from the source key Title; the built object has no title property.
    this.headline = a1;
    this.callToAction = a2;
    // Filled from the source key Uri at position 3.
    this.clickUri = a3;
    // Filled from the source key Media at position 4. Whether it belongs to a video is told by
    // isVideo, which is stored separately and is not derived from this text.
    this.mediaUrl = a4;
    this.isVideo = a5;
  } as unknown as ValuesMaker;
}

/** AdClickRequestData */
function read18(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The first three keys are the same as in read22; the fourth, IsClosed, is what this record
  // adds.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.BannerPositionId, d),
    slotAt(plan, 2, R, s.Advertiser, d),
    boolAt(plan, 3, R, s.IsClosed, d),
  );
}

function make18(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    // The source says BannerPositionId, the object says zoneId. make22 uses the same renaming, so
    // the two records can be handled alike on this point.
    this.zoneId = a1;
    this.advertiser = a2;
    this.isClosed = a3;
  } as unknown as ValuesMaker;
}

/** AdData */
function read19(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id and Position use intAt, then three slots follow at positions 2 to 4. Note the PascalCase
  // key Type here; other records spell the key in lower case, and the two spellings are different
  // keys.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.Position, d),
    slotAt(plan, 2, R, s.Type, d),
    slotAt(plan, 3, R, s.Advertiser, d),
    slotAt(plan, 4, R, s.Banner, d),
  );
}

/**
 * The last two parameters are renamed to plurals when stored, although the source keys are
 * singular.
 */
function make19(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.position = a1;
    this.type = a2;
    // From the source key Advertiser. The records built by make18 and make22 store a key of that
    // name as advertiser, in the singular, so the property differs between these records.
    this.advertisers = a3;
    // From the source key Banner at position 4, held as slotAt returned it.
    this.banners = a4;
  } as unknown as ValuesMaker;
}

/** AdRequestData */
function read20(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // From and To are both read with intAt and passed on as they come. This reader does not compare
  // them, so a record with From greater than To is built like any other.
  return new Make(slotAt(plan, 0, R, s.Screen, d), intAt(plan, 1, R, s.From, d), intAt(plan, 2, R, s.To, d));
}

/**
 * Screen comes first, then the two bounds. As from and to are both intAt results, reversing a1 and
 * a2 would only show in the values.
 */
function make20(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.screen = a0;
    this.from = a1;
    this.to = a2;
  } as unknown as ValuesMaker;
}

/** AdTraceAttributionRequestData */
function read21(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Twelve keys, of which ten use textAt. The exceptions are CreatedAt at 0, taken with slotAt,
  // and CostAmount at 10, taken with intAt in the middle of the text keys for cost type and
  // currency.
  return new Make(
    slotAt(plan, 0, R, s.CreatedAt, d),
    textAt(plan, 1, R, s.TrackerToken, d),
    textAt(plan, 2, R, s.TrackerName, d),
    textAt(plan, 3, R, s.Network, d),
    textAt(plan, 4, R, s.Campaign, d),
    textAt(plan, 5, R, s.Adgroup, d),
    textAt(plan, 6, R, s.Creative, d),
    textAt(plan, 7, R, s.ClickLabel, d),
    textAt(plan, 8, R, s.Adid, d),
    textAt(plan, 9, R, s.CostType, d),
    intAt(plan, 10, R, s.CostAmount, d),
    textAt(plan, 11, R, s.CostCurrency, d),
  );
}

/**
 * With so many text values in a row, a slip of one position would produce a plausible object with
 * shifted contents. Check a change by counting: trackerToken is a1, campaign a4, adid a8,
 * costCurrency a11.
 */
function make21(): ValuesMaker {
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
    // Keeps the spelling of the source key Adid with only the first letter lowered; it is not
    // split into adId.
    this.adid = a8;
    this.costType = a9;
    // The intAt value between two texts. It is stored apart from costCurrency, and this code does
    // not combine the two.
    this.costAmount = a10;
    this.costCurrency = a11;
  } as unknown as ValuesMaker;
}

/** AdVisitRequestData */
function read22(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Positions 0 to 2 agree with read18. The shared prefix does not make the records equal: they
  // have separate rows and signatures in the table.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.BannerPositionId, d),
    slotAt(plan, 2, R, s.Advertiser, d),
  );
}

/**
 * Produces no isClosed property at all, so on an object from here `value.isClosed` is undefined
 * because the property is missing, not because it was read as such.
 */
function make22(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    // Same renaming as in make18: BannerPositionId becomes zoneId.
    this.zoneId = a1;
    this.advertiser = a2;
  } as unknown as ValuesMaker;
}

/** AddBulkFoodToMealRequestData */
function read23(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id and FoodMealId are two different numbers read with the same helper; Date goes through
  // slotAt, as in read27, but sits at position 2 here and at 1 there.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.FoodMealId, d),
    slotAt(plan, 2, R, s.Date, d),
  );
}

/**
 * The order id, foodMealId, date must be kept. Swapping the first two would exchange two integers
 * and go unnoticed until the values are used.
 */
function make23(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodMealId = a1;
    this.date = a2;
  } as unknown as ValuesMaker;
}

/** AddCommentRequestData */
function read24(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Only the text and the lower-case `type` key belong to this record. The comment records that
  // also name their target, such as read0 and read93, carry the ids in further positions.
  return new Make(textAt(plan, 0, R, s.Description, d), slotAt(plan, 1, R, s.type, d));
}

/**
 * Builds the two properties that make0, make11, make32, make93 and make111 also start with, in the
 * same order.
 */
function make24(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.description = a0;
    this.type = a1;
  } as unknown as ValuesMaker;
}

/** AddHateFoodData */
function read25(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The source key redirect is lower-case, so key and property are spelt the same. The value is a
  // slot, which leaves its form to the plan's entry at position 0.
  return new Make(slotAt(plan, 0, R, s.redirect, d));
}

function make25(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    // Stores the slotAt result as it is; an absent key still leaves a redirect property on the
    // object.
    this.redirect = a0;
  } as unknown as ValuesMaker;
}

/** AddHeroRequestData */
function read26(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The weights in this record are read with intAt. Other records read a Weight key with realAt,
  // for example read71 and read190, so a fractional weight may be treated differently depending on
  // the record it is in.
  return new Make(
    textAt(plan, 0, R, s.Bio, d),
    intAt(plan, 1, R, s.BeforeWeight, d),
    intAt(plan, 2, R, s.AfterWeight, d),
    intAt(plan, 3, R, s.RecordWeight, d),
    intAt(plan, 4, R, s.MonthToGoal, d),
  );
}

/**
 * Three weights follow each other at a1, a2 and a3: before, after and record. They share a helper,
 * so their order is the one thing that keeps them apart. In make113 the after weight comes ahead
 * of the before weight.
 */
function make26(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.bio = a0;
    this.beforeWeight = a1;
    this.afterWeight = a2;
    this.recordWeight = a3;
    this.monthToGoal = a4;
  } as unknown as ValuesMaker;
}

/** AddMealToTableRequestData */
function read27(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // FoodMealId at 0 and Date at 1. This is the reverse of read28, where Date comes first.
  return new Make(intAt(plan, 0, R, s.FoodMealId, d), slotAt(plan, 1, R, s.Date, d));
}

/**
 * The constructor has no knowledge of the key names; it trusts that the first argument is the meal
 * id and the second the date, as read27 passes them.
 */
function make27(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.foodMealId = a0;
    this.date = a1;
  } as unknown as ValuesMaker;
}

/** AddSingleFoodToMealRequestData */
function read28(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Date leads, then three ids in a row (food, meal, unit), then Consumption with realAt. In other
  // records a key named Consumption is read with textAt, for example read83 and read98, so the
  // property of that name is not uniformly a number.
  return new Make(
    slotAt(plan, 0, R, s.Date, d),
    intAt(plan, 1, R, s.FoodId, d),
    intAt(plan, 2, R, s.FoodMealId, d),
    intAt(plan, 3, R, s.FoodUnitId, d),
    realAt(plan, 4, R, s.Consumption, d),
  );
}

/**
 * a1, a2 and a3 are all ids from intAt. As an example, FoodId 12, FoodMealId 3 and FoodUnitId 4
 * must arrive in that order to become foodId 12, foodMealId 3 and foodUnitId 4.
 */
function make28(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.date = a0;
    this.foodId = a1;
    this.foodMealId = a2;
    this.foodUnitId = a3;
    this.consumption = a4;
  } as unknown as ValuesMaker;
}

/** AddUserPlanActivityRequestData */
function read29(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Date is a slot, the other two are integers. DoTime is the key in this record; read201 uses the
  // same key next to Calorie.
  return new Make(
    slotAt(plan, 0, R, s.Date, d),
    intAt(plan, 1, R, s.ActivityId, d),
    intAt(plan, 2, R, s.DoTime, d),
  );
}

/**
 * Three parameters in the order of read29. The object has no unit for doTime; it is the plain
 * intAt value.
 */
function make29(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.date = a0;
    this.activityId = a1;
    this.doTime = a2;
  } as unknown as ValuesMaker;
}

/** AppUpdateButtonData */
function read30(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The constructor takes Url alone, so the object is built first and kept in `made` while the
  // remaining key is handled. This also keeps the helpers running in plan order, 0 before 1.
  const made = new Make(textAt(plan, 0, R, s.Url, d));
  // Image is passed to the helper for the checking that textAt does, and the result is dropped,
  // because make30 has no parameter for it. Deleting this apparently idle call would leave plan
  // position 1 unexamined. Should the helper throw, `made` is never returned.
  textAt(plan, 1, R, s.Image, d);
  return made;
}

/**
 * Has one parameter although the record has two plan positions. The constructors of such records
 * take just the kept keys, so here the number of parameters is smaller than the number of keys
 * read.
 */
function make30(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.url = a0;
  } as unknown as ValuesMaker;
}

/** AppUpdateData */
function read31(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // FileInfo, Description and Download are slots, so Description is not read as a text here,
  // unlike the Description key in read0 or read6. Code that uses the object should not treat
  // description as a plain string on the strength of its name.
  return new Make(
    boolAt(plan, 0, R, s.ForceUpdate, d),
    textAt(plan, 1, R, s.Title, d),
    slotAt(plan, 2, R, s.FileInfo, d),
    slotAt(plan, 3, R, s.Description, d),
    slotAt(plan, 4, R, s.Download, d),
  );
}

/**
 * Title at a1 is the one text of this record; a0 is a boolean and a2 to a4 are slot values.
 */
function make31(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.forceUpdate = a0;
    this.title = a1;
    this.fileInfo = a2;
    // Holds a slotAt result, not a textAt one. read163 treats its own Description key the same
    // way, while most comment records use textAt.
    this.description = a3;
    this.download = a4;
  } as unknown as ValuesMaker;
}

/** BlogAddCommentRequestData */
function read32(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Extends the layout of the other comment requests by a fifth key, BlogContentType, at position
  // 4. The first four positions have the same helpers in the same order as read0.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    slotAt(plan, 1, R, s.type, d),
    intAt(plan, 2, R, s.BlogId, d),
    intAt(plan, 3, R, s.BlogCommentId, d),
    slotAt(plan, 4, R, s.BlogContentType, d),
  );
}

/**
 * The extra blogContentType comes last, so positions 0 to 3 stay comparable with make0.
 */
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
function read33(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Name and Family are separate text keys and are not joined here. Id is not part of this record,
  // in contrast to read181, which has the same three texts preceded by an id.
  return new Make(
    textAt(plan, 0, R, s.Name, d),
    textAt(plan, 1, R, s.Family, d),
    textAt(plan, 2, R, s.Image, d),
  );
}

/**
 * Because there is no id in front, name is a0 here and a1 in make181.
 */
function make33(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.name = a0;
    this.family = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** BlogCommentRequestData */
function read34(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The paging pair, the lower-case `type`, the blog's id and the content type. BlogId is read at
  // 3 and BlogContentType at 4, the same places they would fall if the type were not counted among
  // the ids.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
    intAt(plan, 3, R, s.BlogId, d),
    slotAt(plan, 4, R, s.BlogContentType, d),
  );
}

function make34(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    // Keeps the long name, where make3, make94 and make112 shorten their owner id to id.
    this.blogId = a3;
    this.blogContentType = a4;
  } as unknown as ValuesMaker;
}

/** BlogDetailData */
function read35(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Sixteen keys at positions 0 to 15. User, BlogCategory, Previous, Next and CreatedAt are slots;
  // counters use intAt and the two flags boolAt. read208 repeats this exact sequence and appends
  // two more keys, so a change here usually has a counterpart there.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    slotAt(plan, 3, R, s.CreatedAt, d),
    intAt(plan, 4, R, s.Visit, d),
    textAt(plan, 5, R, s.Description, d),
    slotAt(plan, 6, R, s.User, d),
    slotAt(plan, 7, R, s.BlogCategory, d),
    slotAt(plan, 8, R, s.Previous, d),
    slotAt(plan, 9, R, s.Next, d),
    intAt(plan, 10, R, s.Like, d),
    intAt(plan, 11, R, s.Dislike, d),
    boolAt(plan, 12, R, s.IsLike, d),
    boolAt(plan, 13, R, s.IsDislike, d),
    intAt(plan, 14, R, s.Comment, d),
    textAt(plan, 15, R, s.Url, d),
  );
}

/**
 * Parameters a0 to a15 line up with the first sixteen of make208. The neighbours previous and next
 * are both slot values and would swap without a type error.
 */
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
    // Filled from Previous at position 8, with Next following at 9. Workout records in read211
    // list the same two keys in the opposite order.
    this.previous = a8;
    this.next = a9;
    this.like = a10;
    this.dislike = a11;
    // The flag, at position 12. The number of likes is a separate property taken from a10.
    this.isLike = a12;
    this.isDislike = a13;
    this.comment = a14;
    this.url = a15;
  } as unknown as ValuesMaker;
}

/** BlogDetailRequestData */
function read36(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id with intAt and the content type with slotAt. Both are passed on together, without this
  // reader checking whether they fit each other.
  return new Make(intAt(plan, 0, R, s.Id, d), slotAt(plan, 1, R, s.BlogContentType, d));
}

/**
 * The second property, blogContentType, also appears in make32, make34 and make38, each time from
 * a slot and in the last position.
 */
function make36(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.blogContentType = a1;
  } as unknown as ValuesMaker;
}

/** BlogDigestData */
function read37(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A shorter blog record: CreatedAt is moved to the end, at position 7, while read35 has it at 3,
  // and Visit moves up to 3. The positions cannot be carried over between the two readers.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    intAt(plan, 3, R, s.Visit, d),
    intAt(plan, 4, R, s.Like, d),
    intAt(plan, 5, R, s.Comment, d),
    slotAt(plan, 6, R, s.BlogCategory, d),
    slotAt(plan, 7, R, s.CreatedAt, d),
  );
}

/**
 * The first eight parameters of make209 are the same as these. There a ninth value, duration,
 * follows.
 */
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
    // Last in this record. As own keys follow assignment order, createdAt is also the last key
    // when the object is enumerated.
    this.createdAt = a7;
  } as unknown as ValuesMaker;
}

/** BlogListRequestData */
function read38(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Seven keys, with filters and sorting after the paging pair. IsDesc uses boolAt and SortBy
  // slotAt; this reader does not require that a sort key accompanies the direction.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    intAt(plan, 2, R, s.BlogCategoryId, d),
    textAt(plan, 3, R, s.Title, d),
    boolAt(plan, 4, R, s.IsDesc, d),
    slotAt(plan, 5, R, s.SortBy, d),
    slotAt(plan, 6, R, s.BlogContentType, d),
  );
}

/**
 * Parameter a3 comes from Title but is not stored as title, so don't align the names by looking at
 * the reader alone.
 */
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
    // The source key Title becomes query. The same renaming is made in make134 and make151,
    // whereas make8, make16 and make99 keep title.
    this.query = a3;
    this.isDesc = a4;
    this.sortBy = a5;
    this.blogContentType = a6;
  } as unknown as ValuesMaker;
}

/** BulkFoodData */
function read39(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Food is a slot at position 1. The plan's entry for that position decides how the nested value
  // is read; this line does not show whether it is one item or several.
  return new Make(intAt(plan, 0, R, s.Id, d), slotAt(plan, 1, R, s.Food, d));
}

/**
 * Keeps the singular name food for the slot value, following the source key.
 */
function make39(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.food = a1;
  } as unknown as ValuesMaker;
}

/** BulkFoodItemData */
function read40(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The id and title pair. read117 has the same two keys but takes its Id with slotAt, so the two
  // readers are not duplicates of each other.
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d));
}

/**
 * Stores an integer-helper result and a text-helper result; both are assigned without a condition,
 * so the object has two own properties in either case.
 */
function make40(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** BulkFoodRequestData */
function read41(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // PerPage comes before Page in this record, at 2 and 3. Most other paged records put Page first,
  // which makes this an easy place for a mix-up.
  return new Make(
    intAt(plan, 0, R, s.FoodMealId, d),
    slotAt(plan, 1, R, s.Date, d),
    slotAt(plan, 2, R, s.PerPage, d),
    intAt(plan, 3, R, s.Page, d),
    textAt(plan, 4, R, s.Title, d),
  );
}

/**
 * Follows the unusual order of read41: perPage is a2 and page is a3. With Page 1 and PerPage 20,
 * for instance, the arguments arrive as 20 and then 1.
 */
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
function read42(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three text keys, all read with textAt. Uri and Referer occur as a pair in read107 too, without
  // the title and therefore at positions 0 and 1.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Uri, d),
    textAt(plan, 2, R, s.Referer, d),
  );
}

/**
 * The names equal the source keys with a lower first letter. In make17, by contrast, Uri is stored
 * as clickUri.
 */
function make42(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.title = a0;
    this.uri = a1;
    this.referer = a2;
  } as unknown as ValuesMaker;
}

/** CallbackData */
function read43(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Modal and GoTo are slots, Refresh a flag. GoTo is a slot here but a text in read118, so the
  // goTo properties of the two records are of different kinds.
  return new Make(
    slotAt(plan, 0, R, s.Modal, d),
    slotAt(plan, 1, R, s.GoTo, d),
    boolAt(plan, 2, R, s.Refresh, d),
  );
}

/**
 * All three properties exist on the result whatever the source contains. A test for the presence
 * of a modal has to look at the value, not at whether the property exists.
 */
function make43(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.modal = a0;
    this.goTo = a1;
    this.refresh = a2;
  } as unknown as ValuesMaker;
}

/** ChangeLanguageRequestData */
function read44(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Language uses slotAt here. The key is read with intAt in read100 and with textAt in read125,
  // so the form of a language value depends on the record.
  return new Make(slotAt(plan, 0, R, s.Language, d));
}

/**
 * One parameter for one slot. The value is not normalised in the constructor.
 */
function make44(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.language = a0;
  } as unknown as ValuesMaker;
}

/** ChatAddTopicRequestData */
function read45(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Four text keys and one integer: FileId sits at position 2 between them. ClientMessageId and
  // ConnectionId are texts in spite of their names ending in Id.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Text, d),
    intAt(plan, 2, R, s.FileId, d),
    textAt(plan, 3, R, s.ClientMessageId, d),
    textAt(plan, 4, R, s.ConnectionId, d),
  );
}

function make45(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.title = a0;
    // The source key is Text, the property description. The message records built by make46 and
    // make53 use text for a different key, MessageText.
    this.description = a1;
    this.fileId = a2;
    this.clientMessageId = a3;
    this.connectionId = a4;
  } as unknown as ValuesMaker;
}

/** ChatData */
function read46(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Twenty-three keys at positions 0 to 22. showDate and fileState are lower-case keys in the
  // source, at 15 and 16, while the rest begin with a capital. Parent, ParentSaveMessageInfo, User
  // and Replies are slots, so nested values are handled through the plan rather than by calling
  // another reader directly here.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.UserId, d),
    boolAt(plan, 2, R, s.IsOwner, d),
    textAt(plan, 3, R, s.MessageText, d),
    slotAt(plan, 4, R, s.FileInfo, d),
    intAt(plan, 5, R, s.ParentId, d),
    slotAt(plan, 6, R, s.Status, d),
    intAt(plan, 7, R, s.LikeCount, d),
    slotAt(plan, 8, R, s.Parent, d),
    slotAt(plan, 9, R, s.ParentSaveMessageInfo, d),
    slotAt(plan, 10, R, s.User, d),
    textAt(plan, 11, R, s.ClientMessageId, d),
    boolAt(plan, 12, R, s.ILiked, d),
    slotAt(plan, 13, R, s.MessageDateTime, d),
    intAt(plan, 14, R, s.Page, d),
    boolAt(plan, 15, R, s.showDate, d),
    slotAt(plan, 16, R, s.fileState, d),
    intAt(plan, 17, R, s.ReportCount, d),
    slotAt(plan, 18, R, s.Replies, d),
    slotAt(plan, 19, R, s.MessageReaction, d),
    textAt(plan, 20, R, s.MyReaction, d),
    slotAt(plan, 21, R, s.MessageContentType, d),
    intAt(plan, 22, R, s.MessageGroupId, d),
  );
}

/**
 * The constructor takes a0 to a22. Three names do not simply mirror the key: text and reactions
 * are renamed, and ILiked becomes iLiked by lowering one letter.
 */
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
    // From MessageText. In make48, make49, make55 and make65 the same key is stored as
    // messageText, so the property to read depends on the kind of record.
    this.text = a3;
    this.fileInfo = a4;
    this.parentId = a5;
    this.status = a6;
    this.likeCount = a7;
    // The slot for Parent at position 8. The plain number parentId is stored separately from
    // position 5, and no check here ties the two together.
    this.parent = a8;
    this.parentSaveMessageInfo = a9;
    this.user = a10;
    this.clientMessageId = a11;
    this.iLiked = a12;
    this.messageDateTime = a13;
    this.page = a14;
    // From the lower-case source key showDate, read with boolAt. Changing the reader to s.ShowDate
    // would look up another key.
    this.showDate = a15;
    this.fileState = a16;
    this.reportCount = a17;
    this.replies = a18;
    // From the source key MessageReaction, singular, at position 19. The text myReaction beside it
    // comes from its own key and is not picked out of this value.
    this.reactions = a19;
    this.myReaction = a20;
    this.messageContentType = a21;
    this.messageGroupId = a22;
  } as unknown as ValuesMaker;
}

/** ChatDeleteResponseData */
function read47(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three integers in a row, so only their positions tell the message, its group and the page
  // apart.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.MessageGroupId, d),
    intAt(plan, 2, R, s.Page, d),
  );
}

function make47(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    // MessageGroupId is stored as groupId. The chat response records do the same, but make46 keeps
    // messageGroupId in full.
    this.groupId = a1;
    this.page = a2;
  } as unknown as ValuesMaker;
}

/** ChatEditedRequestData */
function read48(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The id is an integer, the connection and the new text are texts. ConnectionId comes before
  // MessageText here and after it in read65.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.ConnectionId, d),
    textAt(plan, 2, R, s.MessageText, d),
  );
}

/**
 * Keeps messageText under its long name, unlike make46, which shortens it to text.
 */
function make48(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.connectionId = a1;
    this.messageText = a2;
  } as unknown as ValuesMaker;
}

/** ChatFilterResultData */
function read49(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id is read first, but the object calls it messageId. CreatedAt and FileInfo are slots at 3 and
  // 4.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.Page, d),
    textAt(plan, 2, R, s.MessageText, d),
    slotAt(plan, 3, R, s.CreatedAt, d),
    slotAt(plan, 4, R, s.FileInfo, d),
  );
}

function make49(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    // The reverse of the more common shortening: the source key Id is stored under the longer name
    // messageId. make50 and make57 do the opposite, storing MessageId as id.
    this.messageId = a0;
    this.page = a1;
    this.messageText = a2;
    this.createdAt = a3;
    this.fileInfo = a4;
  } as unknown as ValuesMaker;
}

/** ChatLastReadMessageResponseData */
function read50(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // All three keys use intAt. The message id and the group id are both renamed when they are
  // stored, the unread count is not.
  return new Make(
    intAt(plan, 0, R, s.MessageId, d),
    intAt(plan, 1, R, s.MessageGroupId, d),
    intAt(plan, 2, R, s.UnreadMessageCount, d),
  );
}

function make50(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    // From the source key MessageId. The object therefore has an id that names a message, not the
    // record itself.
    this.id = a0;
    // From MessageGroupId at position 1.
    this.groupId = a1;
    this.unreadMessageCount = a2;
  } as unknown as ValuesMaker;
}

/** ChatMessageReactionData */
function read51(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A text and a count. Reaction is a text here and in read56, but a slot in read57.
  return new Make(textAt(plan, 0, R, s.Reaction, d), intAt(plan, 1, R, s.Count, d));
}

/**
 * One entry with its count; the constructor does not sum or merge anything.
 */
function make51(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.reaction = a0;
    this.count = a1;
  } as unknown as ValuesMaker;
}

/** ChatOnlineUserResponseData */
function read52(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The count comes first and the group second, the opposite of read62, where the group leads.
  return new Make(intAt(plan, 0, R, s.OnlineUserCount, d), intAt(plan, 1, R, s.MessageGroupId, d));
}

/**
 * If the two arguments were exchanged, a group id would be shown as the number of users. Both come
 * from intAt, so no type would tell.
 */
function make52(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.onlineUserCount = a0;
    // From MessageGroupId, shortened as in make47 and make50.
    this.groupId = a1;
  } as unknown as ValuesMaker;
}

/** ChatParentData */
function read53(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Eight keys. The lower-case `type` at position 6 is followed by the PascalCase
  // MessageContentType at 7, and both are slots. Page sits at 5 after the IsDeleted flag.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.UserId, d),
    textAt(plan, 2, R, s.MessageText, d),
    slotAt(plan, 3, R, s.User, d),
    boolAt(plan, 4, R, s.IsDeleted, d),
    intAt(plan, 5, R, s.Page, d),
    slotAt(plan, 6, R, s.type, d),
    slotAt(plan, 7, R, s.MessageContentType, d),
  );
}

/**
 * Has its own isDeleted flag, which make46 does not set; the two constructors share names such as
 * id, userId and text but at different positions from a2 on.
 */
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
    // MessageText stored as text, the same renaming as in make46, though it is argument 2 here and
    // 3 there.
    this.text = a2;
    this.user = a3;
    this.isDeleted = a4;
    this.page = a5;
    this.type = a6;
    this.messageContentType = a7;
  } as unknown as ValuesMaker;
}

/** ChatParentSaveMessageInfoData */
function read54(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The source's MessageGroupId and MessageGroupTitle stand next to each other; the first uses
  // intAt, the second textAt. User is a slot at 3.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.MessageGroupId, d),
    textAt(plan, 2, R, s.MessageGroupTitle, d),
    slotAt(plan, 3, R, s.User, d),
    intAt(plan, 4, R, s.Page, d),
  );
}

function make54(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.groupId = a1;
    // Shortened from MessageGroupTitle in step with groupId above it.
    this.groupTitle = a2;
    this.user = a3;
    this.page = a4;
  } as unknown as ValuesMaker;
}

/** ChatPinData */
function read55(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // isSelected is a lower-case source key, read with boolAt at position 4. The plan has a position
  // for it like for the other keys, so it must not be dropped on the assumption that it is set
  // later by other code.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.MessageText, d),
    slotAt(plan, 2, R, s.FileInfo, d),
    intAt(plan, 3, R, s.Page, d),
    boolAt(plan, 4, R, s.isSelected, d),
  );
}

/**
 * The object stays writable, as the properties are created by plain assignment and nothing freezes
 * it. That applies to isSelected as much as to the rest.
 */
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
function read56(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // MessageId is an integer here. read130 reads a key of the same name with textAt, so the two
  // messageId properties are not comparable as they stand.
  return new Make(
    intAt(plan, 0, R, s.MessageId, d),
    textAt(plan, 1, R, s.ConnectionId, d),
    textAt(plan, 2, R, s.Reaction, d),
  );
}

/**
 * Keeps messageId, while the response record in make57 stores the same source key as id.
 */
function make56(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.messageId = a0;
    this.connectionId = a1;
    this.reaction = a2;
  } as unknown as ValuesMaker;
}

/** ChatReactionResponseData */
function read57(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Reaction goes through slotAt, in contrast to read56, where it is a text. Three integers
  // precede it.
  return new Make(
    intAt(plan, 0, R, s.MessageId, d),
    intAt(plan, 1, R, s.MessageGroupId, d),
    intAt(plan, 2, R, s.Page, d),
    slotAt(plan, 3, R, s.Reaction, d),
  );
}

function make57(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    // From the source key MessageId. To match a response with its request, this id has to be
    // compared with the messageId set in make56.
    this.id = a0;
    this.groupId = a1;
    this.page = a2;
    this.reaction = a3;
  } as unknown as ValuesMaker;
}

/** ChatRepliedMessagesData */
function read58(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // One text key at position 0. The object wraps it, so callers read userAvatar instead of using
  // the reader's result directly.
  return new Make(textAt(plan, 0, R, s.UserAvatar, d));
}

/**
 * A constructor with a single property; it is still needed because read58 creates its result with
 * `new`.
 */
function make58(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.userAvatar = a0;
  } as unknown as ValuesMaker;
}

/** ChatRepliesData */
function read59(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Both values are slots. Message is one part and Replies the other; this reader passes them on
  // without checking that they belong to the same message.
  return new Make(slotAt(plan, 0, R, s.Message, d), slotAt(plan, 1, R, s.Replies, d));
}

/**
 * The message is a0 and the replies a1. Both are unknown to the type checker, so a swap would
 * compile.
 */
function make59(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.message = a0;
    this.replies = a1;
  } as unknown as ValuesMaker;
}

/** ChatReportRequestData */
function read60(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The message id as an integer and the text of the report. There is no connection key in this
  // record, unlike read56.
  return new Make(intAt(plan, 0, R, s.MessageId, d), textAt(plan, 1, R, s.Description, d));
}

/**
 * Keeps messageId under its source name, as make56 does.
 */
function make60(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.messageId = a0;
    this.description = a1;
  } as unknown as ValuesMaker;
}

/** ChatResponseData */
function read61(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Nine keys at positions 0 to 8. Id and MessageGroupId lead; ClientMessageId at 4 is a text,
  // while FileId at 7 is an integer. MessageDateTime, Status, User and Replies are slots.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.MessageGroupId, d),
    slotAt(plan, 2, R, s.MessageDateTime, d),
    slotAt(plan, 3, R, s.Status, d),
    textAt(plan, 4, R, s.ClientMessageId, d),
    slotAt(plan, 5, R, s.User, d),
    intAt(plan, 6, R, s.Page, d),
    intAt(plan, 7, R, s.FileId, d),
    slotAt(plan, 8, R, s.Replies, d),
  );
}

/**
 * Two renamings do not occur together elsewhere in the same way: MessageGroupId is shortened to
 * groupId, but ClientMessageId keeps its full name.
 */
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
    // The text from ClientMessageId. make45, make46 and make65 use the same property name, which
    // makes it the name under which these records can be compared.
    this.clientMessageId = a4;
    this.user = a5;
    this.page = a6;
    this.fileId = a7;
    this.replies = a8;
  } as unknown as ValuesMaker;
}

/** ChatResultMessageData */
function read62(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The group and the page identify the block, and Messages is one slot at position 2. An empty or
  // missing list is not replaced by a default here; it is left to slotAt.
  return new Make(
    intAt(plan, 0, R, s.MessageGroupId, d),
    intAt(plan, 1, R, s.Page, d),
    slotAt(plan, 2, R, s.Messages, d),
  );
}

/**
 * The plural messages matches the source key, so no renaming takes place there, only for the group
 * id.
 */
function make62(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.groupId = a0;
    this.page = a1;
    this.messages = a2;
  } as unknown as ValuesMaker;
}

/** ChatRulesData */
function read63(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three texts with the title first and the image last. read9 has a title and an image as well,
  // but there the image is at position 1.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    textAt(plan, 2, R, s.Image, d),
  );
}

/**
 * The order is title, description, image. In make14 image comes ahead of description, so the
 * parameter numbers cannot be copied from there.
 */
function make63(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.title = a0;
    this.description = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** ChatSendLastMessageRequestData */
function read64(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Token is a text at position 0, ahead of the two integers for message and group.
  return new Make(
    textAt(plan, 0, R, s.Token, d),
    intAt(plan, 1, R, s.MessageId, d),
    intAt(plan, 2, R, s.MessageGroupId, d),
  );
}

/**
 * The message id keeps its long name here and the group id is shortened, so the object mixes both
 * conventions.
 */
function make64(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.token = a0;
    this.messageId = a1;
    this.groupId = a2;
  } as unknown as ValuesMaker;
}

/** ChatSendMessageRequestData */
function read65(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Six keys, with the group first. The three integers at 0, 2 and 3 are interleaved with texts:
  // MessageText at 1, then ClientMessageId and ConnectionId at 4 and 5.
  return new Make(
    intAt(plan, 0, R, s.MessageGroupId, d),
    textAt(plan, 1, R, s.MessageText, d),
    intAt(plan, 2, R, s.FileId, d),
    intAt(plan, 3, R, s.ParentId, d),
    textAt(plan, 4, R, s.ClientMessageId, d),
    textAt(plan, 5, R, s.ConnectionId, d),
  );
}

/**
 * fileId at a2 and parentId at a3 are neighbours from the same helper. A swap would turn an
 * attachment's number into the number of the parent.
 */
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
    // From MessageGroupId, the same shortening as in make64.
    this.groupId = a0;
    this.messageText = a1;
    this.fileId = a2;
    this.parentId = a3;
    this.clientMessageId = a4;
    this.connectionId = a5;
  } as unknown as ValuesMaker;
}

/** ChatSummarizeRepliesData */
function read66(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A total and the slot with the replied messages. The two are read independently, so totalRow
  // need not equal the number of entries in repliedMessages as far as this code goes.
  return new Make(intAt(plan, 0, R, s.TotalRow, d), slotAt(plan, 1, R, s.RepliedMessages, d));
}

/**
 * Stores the total as given; it is not computed from the second argument.
 */
function make66(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.totalRow = a0;
    this.repliedMessages = a1;
  } as unknown as ValuesMaker;
}

/** ChatUnreadCountData */
function read67(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Two counts read with intAt. UnreadMansionCount has to keep this spelling, because the string
  // after the dot is the source key itself.
  return new Make(intAt(plan, 0, R, s.UnreadMessageCount, d), intAt(plan, 1, R, s.UnreadMansionCount, d));
}

function make67(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.unreadMessageCount = a0;
    // The spelling of the source key is carried into the property name. A correction on one side
    // alone would either miss the key or break the code that reads the property.
    this.unreadMansionCount = a1;
  } as unknown as ValuesMaker;
}

/** ChatUserData */
function read68(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id, three texts and a slot. Avatar is the key for the picture in this record, while read181
  // uses Image.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Name, d),
    textAt(plan, 2, R, s.Family, d),
    textAt(plan, 3, R, s.Avatar, d),
    slotAt(plan, 4, R, s.UserDetailInfo, d),
  );
}

function make68(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.name = a1;
    this.family = a2;
    this.avatar = a3;
    // Renamed from UserDetailInfo to userMoreInfo. The value is the slot result from position 4.
    this.userMoreInfo = a4;
  } as unknown as ValuesMaker;
}

/** ChatUserDetailInfoData */
function read69(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A one-key record. The plan position is 0, as the numbering starts again for each record.
  return new Make(textAt(plan, 0, R, s.DietTypeText, d));
}

function make69(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.dietTypeText = a0;
  } as unknown as ValuesMaker;
}

/** ChatUserHistoryData */
function read70(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Name, Family and Image as texts, then TermInfo and UserSummary as slots. It has no id, so it
  // cannot be told from the object alone which user it belongs to.
  return new Make(
    textAt(plan, 0, R, s.Name, d),
    textAt(plan, 1, R, s.Family, d),
    textAt(plan, 2, R, s.Image, d),
    slotAt(plan, 3, R, s.TermInfo, d),
    slotAt(plan, 4, R, s.UserSummary, d),
  );
}

/**
 * The first three parameters are those of make33; two slot values follow.
 */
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
function read71(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Both weights use realAt. GoalWeight is read with intAt in read156, read191, read198 and
  // read199, so the goal in this record goes through a different helper than the one in those.
  return new Make(
    slotAt(plan, 0, R, s.Date, d),
    realAt(plan, 1, R, s.Weight, d),
    realAt(plan, 2, R, s.GoalWeight, d),
  );
}

/**
 * weight and goalWeight are neighbours from the same helper, at a1 and a2, so mind their order.
 */
function make71(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.date = a0;
    this.weight = a1;
    this.goalWeight = a2;
  } as unknown as ValuesMaker;
}

/** CommentAttachment */
function read72(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The key is Url with a capital. read154 reads a lower-case url; each spelling works only for
  // its own source.
  return new Make(textAt(plan, 0, R, s.Url, d));
}

function make72(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.url = a0;
  } as unknown as ValuesMaker;
}

/** CommentData */
function read73(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Eleven keys at positions 0 to 10. Reply and User are slots, as are CreatedAt and the
  // attachment. The counts at 3 and 4 come directly before the flags at 5 and 6.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    slotAt(plan, 1, R, s.CreatedAt, d),
    textAt(plan, 2, R, s.Description, d),
    intAt(plan, 3, R, s.Like, d),
    intAt(plan, 4, R, s.Dislike, d),
    boolAt(plan, 5, R, s.IsLike, d),
    boolAt(plan, 6, R, s.IsDislike, d),
    slotAt(plan, 7, R, s.User, d),
    slotAt(plan, 8, R, s.Reply, d),
    boolAt(plan, 9, R, s.IsAdmin, d),
    slotAt(plan, 10, R, s.FoodRecipesCommentAttachment, d),
  );
}

/**
 * Takes a0 to a10. One property, isDisLike, is spelt with a capital L and does not match the
 * spelling in most of the other makers.
 */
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
    // Filled from the source key IsDislike, but with a capital L in the property. make6, make15
    // and make35 use isDislike, so a helper shared between these records would find undefined
    // under one of the two spellings.
    this.isDisLike = a6;
    this.user = a7;
    this.reply = a8;
    this.isAdmin = a9;
    // The slot at position 10. The name speaks of recipes, but this constructor sets it for each
    // object it builds, so it exists on comments of other kinds that pass through here too.
    this.foodRecipesCommentAttachment = a10;
  } as unknown as ValuesMaker;
}

/** CommentRequestData */
function read74(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The shortest of the comment list requests: paging and `type`, but no owner id, which read3,
  // read12, read34, read94, read112 and read144 have in addition.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
  );
}

/**
 * page, perPage and type are also the first three properties of those longer requests, in the same
 * order.
 */
function make74(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
  } as unknown as ValuesMaker;
}

/** ContactData */
function read75(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The address is a text, Social a slot for the nested part.
  return new Make(textAt(plan, 0, R, s.Email, d), slotAt(plan, 1, R, s.Social, d));
}

/**
 * social keeps the singular of the source key, even if the slot should hold several entries.
 */
function make75(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.email = a0;
    this.social = a1;
  } as unknown as ValuesMaker;
}

/** ContactSocialData */
function read76(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Url comes before Image. In read9 the image is also second, but after a title.
  return new Make(textAt(plan, 0, R, s.Url, d), textAt(plan, 1, R, s.Image, d));
}

/**
 * Both are texts, so a swap of the two would put one address in place of the other.
 */
function make76(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.url = a0;
    this.image = a1;
  } as unknown as ValuesMaker;
}

/** ContentData */
function read77(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Type with a capital and ContentDetails, both read as slots.
  return new Make(slotAt(plan, 0, R, s.Type, d), slotAt(plan, 1, R, s.ContentDetails, d));
}

/**
 * The type is stored next to the details and is not used here to decide how they are read.
 */
function make77(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.type = a0;
    this.contentDetails = a1;
  } as unknown as ValuesMaker;
}

/** ContentDetailData */
function read78(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Title and Description as texts. read116 reads the same two keys with the same helpers, but it
  // is registered under another signature.
  return new Make(textAt(plan, 0, R, s.Title, d), textAt(plan, 1, R, s.Description, d));
}

/**
 * Assigns the same two properties as make116. The functions are kept apart so that each record has
 * its own constructor and prototype.
 */
function make78(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.description = a1;
  } as unknown as ValuesMaker;
}

/** ContentRequestData */
function read79(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Requests by Type alone. read132 also has a single Type key but takes it with intAt, whereas
  // this one is a slot.
  return new Make(slotAt(plan, 0, R, s.Type, d));
}

function make79(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.type = a0;
  } as unknown as ValuesMaker;
}

/** Coupon */
function read80(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The Code key is a text here and in read123, but an integer in read119.
  return new Make(textAt(plan, 0, R, s.Code, d));
}

/**
 * Yields an object with code as its only property. Where another record embeds a coupon, as
 * read186 does through a slot, the nested value is reached through that record's coupon property.
 */
function make80(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.code = a0;
  } as unknown as ValuesMaker;
}

/** DashboardData */
function read81(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Thirty-five keys at positions 0 to 34. The first group is mostly slots for nested records,
  // then come intervals read with intAt, then a long run of boolAt flags broken by SoundBaseUri at
  // 26 and UserId at 32. When inserting a key, renumber the later positions here and the
  // parameters in make81 together.
  return new Make(
    slotAt(plan, 0, R, s.Language, d),
    slotAt(plan, 1, R, s.AppVersion, d),
    slotAt(plan, 2, R, s.UtcNow, d),
    boolAt(plan, 3, R, s.WeightLiftingRequired, d),
    slotAt(plan, 4, R, s.UserBodyHistory, d),
    slotAt(plan, 5, R, s.UserPlanFood, d),
    slotAt(plan, 6, R, s.UserPlanActivity, d),
    slotAt(plan, 7, R, s.Food, d),
    slotAt(plan, 8, R, s.Activity, d),
    slotAt(plan, 9, R, s.Blog, d),
    slotAt(plan, 10, R, s.Video, d),
    slotAt(plan, 11, R, s.Hero, d),
    slotAt(plan, 12, R, s.LateralNavigation, d),
    slotAt(plan, 13, R, s.UserBodyInfo, d),
    slotAt(plan, 14, R, s.UserDietTerm, d),
    intAt(plan, 15, R, s.DaysTillNextWeigh, d),
    intAt(plan, 16, R, s.InputDebounce, d),
    intAt(plan, 17, R, s.AdVisitInterval, d),
    intAt(plan, 18, R, s.AdStopInterval, d),
    slotAt(plan, 19, R, s.Modal, d),
    boolAt(plan, 20, R, s.ShowQuestion, d),
    boolAt(plan, 21, R, s.ShowSize, d),
    boolAt(plan, 22, R, s.ShowHero, d),
    boolAt(plan, 23, R, s.IsUserAffiliate, d),
    boolAt(plan, 24, R, s.IsUserPevraPlus, d),
    boolAt(plan, 25, R, s.CheckVPN, d),
    textAt(plan, 26, R, s.SoundBaseUri, d),
    boolAt(plan, 27, R, s.CanAddRecipe, d),
    boolAt(plan, 28, R, s.CanAddFoodSuggestion, d),
    boolAt(plan, 29, R, s.IsVegetarian, d),
    boolAt(plan, 30, R, s.KnowFasting, d),
    boolAt(plan, 31, R, s.ShowCafebazaarPopup, d),
    intAt(plan, 32, R, s.UserId, d),
    boolAt(plan, 33, R, s.ShowCallRequest, d),
    slotAt(plan, 34, R, s.CallWait, d),
  );
}

/**
 * The longest parameter list but one. To verify it, check a few fixed points against the reader:
 * userDietTerm is a14, modal a19, soundBaseUri a26, userId a32 and callWait a34. If those fit, a
 * shift between them is unlikely.
 */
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
    // The slot for UserBodyHistory. The nearby userBodyInfo comes from a different key at position
    // 13; the two names differ in one word only.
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
    // An intAt value, stored without a unit and without a lower bound. The code that uses it has
    // to know both.
    this.inputDebounce = a16;
    // Followed by adStopInterval from position 18, also an integer. The pair is not checked for
    // consistency here.
    this.adVisitInterval = a17;
    this.adStopInterval = a18;
    this.modal = a19;
    this.showQuestion = a20;
    this.showSize = a21;
    this.showHero = a22;
    this.isUserAffiliate = a23;
    this.isUserPevraPlus = a24;
    this.checkVPN = a25;
    // A text in the middle of the flags. If the numbering were off by one around here, a boolean
    // would end up in this property, which makes it a good point to check after an edit.
    this.soundBaseUri = a26;
    this.canAddRecipe = a27;
    this.canAddFoodSuggestion = a28;
    this.isVegetarian = a29;
    this.knowFasting = a30;
    this.showCafebazaarPopup = a31;
    // The integer among the last flags, from position 32. This record calls it userId and has no
    // plain id.
    this.userId = a32;
    this.showCallRequest = a33;
    this.callWait = a34;
  } as unknown as ValuesMaker;
}

/** DietWarningData */
function read82(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Mixed spelling in one record: Title and Description begin with a capital, image, type and
  // subject do not. The keys are looked up exactly as written, so making them uniform would turn
  // three of the lookups into undefined.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    textAt(plan, 2, R, s.image, d),
    slotAt(plan, 3, R, s.type, d),
    textAt(plan, 4, R, s.subject, d),
  );
}

/**
 * On the object the spelling is uniform again, since all five properties are lower-case. The
 * difference exists only in the keys that read82 uses.
 */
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
function read83(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Consumption is read with textAt, as in read98, read149, read150 and read196. read28, read95
  // and read184 use realAt for the same key.
  return new Make(textAt(plan, 0, R, s.Consumption, d));
}

/**
 * The property holds a text result. Arithmetic on it needs a conversion, which this constructor
 * does not do.
 */
function make83(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.consumption = a0;
  } as unknown as ValuesMaker;
}

/** ExchangeFoodRequestData */
function read84(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Calorie uses intAt here, although read1, read6, read92, read95, read96 and read102 take it
  // with realAt.
  return new Make(intAt(plan, 0, R, s.Calorie, d), intAt(plan, 1, R, s.FoodId, d));
}

/**
 * The calories come first and the food second. Both are integers, so the order is what
 * distinguishes them.
 */
function make84(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.calorie = a0;
    this.foodId = a1;
  } as unknown as ValuesMaker;
}

/** FastingData */
function read85(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three texts, then a flag, two integers, another flag and a slot. DietType is an integer here
  // and in read86 and read87.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    textAt(plan, 2, R, s.Summary, d),
    boolAt(plan, 3, R, s.WeekDayNeed, d),
    intAt(plan, 4, R, s.FastingDayCount, d),
    intAt(plan, 5, R, s.DietType, d),
    boolAt(plan, 6, R, s.Suggested, d),
    slotAt(plan, 7, R, s.FastingMethod, d),
  );
}

/**
 * weekDayNeed and suggested are both flags but lie apart, at a3 and a6, with the two integers
 * between them.
 */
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
    // The slot for FastingMethod at position 7. It is stored under the singular name of the key,
    // whatever number of methods the slot yields.
    this.fastingMethod = a7;
  } as unknown as ValuesMaker;
}

/** FastingMethodData */
function read86(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The first key contains digits, which is allowed after the first letter, so it can be read with
  // a dot like the others. StartTimes is the slot of this record.
  return new Make(
    intAt(plan, 0, R, s.Fasting168Type, d),
    textAt(plan, 1, R, s.Title, d),
    intAt(plan, 2, R, s.DietType, d),
    slotAt(plan, 3, R, s.StartTimes, d),
    textAt(plan, 4, R, s.Image, d),
  );
}

/**
 * fasting168Type and dietType are two separate integers at a0 and a2; the title lies between them.
 */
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
function read87(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The two weekdays go through slotAt, the diet type through intAt and the start time through
  // textAt, so the time is treated as a text and not as a date slot.
  return new Make(
    intAt(plan, 0, R, s.DietType, d),
    slotAt(plan, 1, R, s.FirstDayOfWeek, d),
    slotAt(plan, 2, R, s.SecondDayOfWeek, d),
    textAt(plan, 3, R, s.FastStartTime, d),
  );
}

/**
 * firstDayOfWeek and secondDayOfWeek are neighbours from the same helper. Their order is not
 * checked, and neither is whether they differ.
 */
function make87(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.dietType = a0;
    this.firstDayOfWeek = a1;
    this.secondDayOfWeek = a2;
    this.fastStartTime = a3;
  } as unknown as ValuesMaker;
}

/** FastingMethodTimeData */
function read88(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The title of the time and the start and end are three texts, followed by the lower-case key
  // isSelected. Nothing here compares the start with the end.
  return new Make(
    textAt(plan, 0, R, s.StartTimeTitle, d),
    textAt(plan, 1, R, s.FastStartTime, d),
    textAt(plan, 2, R, s.FastEndTime, d),
    boolAt(plan, 3, R, s.isSelected, d),
  );
}

/**
 * fastStartTime is a1 here and a3 in make87, although the property name is the same.
 */
function make88(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.startTimeTitle = a0;
    this.fastStartTime = a1;
    this.fastEndTime = a2;
    this.isSelected = a3;
  } as unknown as ValuesMaker;
}

/** FastingRequestData */
function read89(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A date slot and the flag IsRamezan. The related key in read203 is called Ramezan without the
  // prefix.
  return new Make(slotAt(plan, 0, R, s.Date, d), boolAt(plan, 1, R, s.IsRamezan, d));
}

function make89(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.date = a0;
    // Keeps the spelling of the source key. make203 has ramezan for its own key, so the two
    // properties are not interchangeable.
    this.isRamezan = a1;
  } as unknown as ValuesMaker;
}

/** FavoriteFoodRequestData */
function read90(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The key is FoodId and is kept as foodId on the object.
  return new Make(intAt(plan, 0, R, s.FoodId, d));
}

function make90(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.foodId = a0;
  } as unknown as ValuesMaker;
}

/** FileInfoData */
function read91(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Nine keys. Size is read with textAt although Width and Height use intAt, so size is not a
  // number to calculate with. Ratio has its own key and goes through realAt.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.Width, d),
    intAt(plan, 2, R, s.Height, d),
    textAt(plan, 3, R, s.Size, d),
    textAt(plan, 4, R, s.FileName, d),
    realAt(plan, 5, R, s.Ratio, d),
    textAt(plan, 6, R, s.FilePath, d),
    slotAt(plan, 7, R, s.Type, d),
    textAt(plan, 8, R, s.VideoSnapshot, d),
  );
}

/**
 * The order id, width, height, size mixes integers with a text at a3.
 */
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
    // Taken from the source at position 5 and not computed from width and height. For a width of
    // 200 and a height of 100, this property holds what the source says, even if that is not 2.
    this.ratio = a5;
    this.filePath = a6;
    this.type = a7;
    this.videoSnapshot = a8;
  } as unknown as ValuesMaker;
}

/** FoodActivityData */
function read92(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Calorie with realAt, after the id and title. It is the short record for an activity; read1 has
  // the same key at position 3 behind an image.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    realAt(plan, 2, R, s.Calorie, d),
  );
}

/**
 * Three properties in reader order. There is no image, so calorie is a2.
 */
function make92(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.calorie = a2;
  } as unknown as ValuesMaker;
}

/** FoodAddCommentRequestData */
function read93(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The same layout as read0 and read11, with FoodId and FoodCommentId in the two id positions.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    slotAt(plan, 1, R, s.type, d),
    intAt(plan, 2, R, s.FoodId, d),
    intAt(plan, 3, R, s.FoodCommentId, d),
  );
}

/**
 * foodId tells the target and foodCommentId the comment. Both are set even when the source leaves
 * one of them out, so test the value and not the presence of the property.
 */
function make93(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.foodId = a2;
    this.foodCommentId = a3;
  } as unknown as ValuesMaker;
}

/** FoodCommentRequestData */
function read94(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Page, PerPage and `type` as in read3, then the food's id at position 3.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
    intAt(plan, 3, R, s.FoodId, d),
  );
}

function make94(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    // FoodId becomes plain id, as ActivityId does in make3 and UserId in make112. make93 keeps
    // foodId for the same source key, so the two food records differ on this point.
    this.id = a3;
  } as unknown as ValuesMaker;
}

/** FoodData */
function read95(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Twenty-seven keys at positions 0 to 26. Four of them, at 16 to 19, are lower-case in the
  // source: gram, realCalorie, consumptionString and foodId. Calorie and Consumption use realAt,
  // while SelectionCalorie and realCalorie use intAt, so the calorie values of one record go
  // through different helpers.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    realAt(plan, 1, R, s.Calorie, d),
    boolAt(plan, 2, R, s.IsFavorite, d),
    boolAt(plan, 3, R, s.FreeCalorie, d),
    textAt(plan, 4, R, s.Image, d),
    textAt(plan, 5, R, s.Title, d),
    slotAt(plan, 6, R, s.FoodUnits, d),
    slotAt(plan, 7, R, s.FoodIndicator, d),
    slotAt(plan, 8, R, s.FoodCategory, d),
    slotAt(plan, 9, R, s.Nature, d),
    intAt(plan, 10, R, s.SelectionCalorie, d),
    realAt(plan, 11, R, s.Consumption, d),
    intAt(plan, 12, R, s.Like, d),
    intAt(plan, 13, R, s.Dislike, d),
    intAt(plan, 14, R, s.Comment, d),
    intAt(plan, 15, R, s.Visit, d),
    intAt(plan, 16, R, s.gram, d),
    intAt(plan, 17, R, s.realCalorie, d),
    textAt(plan, 18, R, s.consumptionString, d),
    intAt(plan, 19, R, s.foodId, d),
    realAt(plan, 20, R, s.Carbohydrate, d),
    realAt(plan, 21, R, s.Fat, d),
    realAt(plan, 22, R, s.Fiber, d),
    realAt(plan, 23, R, s.Glycemic, d),
    realAt(plan, 24, R, s.Protein, d),
    realAt(plan, 25, R, s.Salt, d),
    realAt(plan, 26, R, s.Sugar, d),
  );
}

/**
 * The nutrients fill a20 to a26 in the order carbohydrate, fat, fiber, glycemic, protein, salt,
 * sugar. make96 uses the same names but spreads them over other positions.
 */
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
    // A realAt value. The separate text under consumptionString has its own source key at position
    // 18 and is not formatted from this number.
    this.consumption = a11;
    this.like = a12;
    this.dislike = a13;
    this.comment = a14;
    this.visit = a15;
    this.gram = a16;
    this.realCalorie = a17;
    this.consumptionString = a18;
    // From the lower-case key foodId. The object also has id from the key Id; both are kept and
    // nothing here makes them equal.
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
function read96(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Twenty-eight keys at positions 0 to 27. The nutrients are not grouped as in read95:
  // Carbohydrate is at 4, Fat at 6, Glycemic at 13 and Protein at 15. Several slots, among them
  // Country, State and FoodUnit, lie between them.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    realAt(plan, 3, R, s.Calorie, d),
    realAt(plan, 4, R, s.Carbohydrate, d),
    textAt(plan, 5, R, s.Description, d),
    realAt(plan, 6, R, s.Fat, d),
    realAt(plan, 7, R, s.Fiber, d),
    slotAt(plan, 8, R, s.Country, d),
    slotAt(plan, 9, R, s.State, d),
    slotAt(plan, 10, R, s.FoodUnit, d),
    slotAt(plan, 11, R, s.FoodIngredient, d),
    boolAt(plan, 12, R, s.FreeCalorie, d),
    realAt(plan, 13, R, s.Glycemic, d),
    slotAt(plan, 14, R, s.Nature, d),
    realAt(plan, 15, R, s.Protein, d),
    realAt(plan, 16, R, s.Salt, d),
    realAt(plan, 17, R, s.Sugar, d),
    boolAt(plan, 18, R, s.IsFavorite, d),
    slotAt(plan, 19, R, s.FoodReformer, d),
    slotAt(plan, 20, R, s.Activity, d),
    intAt(plan, 21, R, s.Like, d),
    intAt(plan, 22, R, s.Dislike, d),
    boolAt(plan, 23, R, s.IsLike, d),
    boolAt(plan, 24, R, s.IsDislike, d),
    intAt(plan, 25, R, s.Comment, d),
    intAt(plan, 26, R, s.Visit, d),
    slotAt(plan, 27, R, s.FoodRecipes, d),
  );
}

/**
 * Parameters a0 to a27. Good points to check after an edit are description at a5, freeCalorie at
 * a12, isFavorite at a18 and foodRecipes at a27.
 */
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
    // Singular, from the key FoodUnit. make95 has foodUnits from a key FoodUnits, and make196
    // stores its FoodUnit as units, so three names are in use for this kind of slot.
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
    // The last slot, position 27. It belongs to this detail record; make95 sets no such property.
    this.foodRecipes = a27;
  } as unknown as ValuesMaker;
}

/** FoodIndicatorData */
function read97(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The constructor is called without arguments, because this record keeps none of its keys. The
  // result is an object with no own properties, which still shows that the record was read.
  const made = new Make();
  // Runs the check of Title at plan position 0 and drops the result. It is the only use this
  // reader makes of the source, so without it any record would be accepted unread.
  textAt(plan, 0, R, s.Title, d);
  return made;
}

/**
 * The constructor has to exist even though it assigns nothing, since read97 creates its result
 * with `new Make()`. Here a call without `new` would not throw but return undefined.
 */
function make97(): ValuesMaker {
  return function (this: Fields) {
    // Nothing kept: the keys are only checked.
  } as unknown as ValuesMaker;
}

/** FoodIngredientData */
function read98(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Consumption is a text in this record. read28 uses realAt for the key of the same name.
  return new Make(textAt(plan, 0, R, s.Title, d), textAt(plan, 1, R, s.Consumption, d));
}

/**
 * Title and amount are both texts, at a0 and a1.
 */
function make98(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.consumption = a1;
  } as unknown as ValuesMaker;
}

/** FoodListRequestData */
function read99(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Seven keys: paging, two ids, the title and two flags. FoodCategoryId at 2 and FoodMealId at 3
  // share a helper and would swap without notice.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    intAt(plan, 2, R, s.FoodCategoryId, d),
    intAt(plan, 3, R, s.FoodMealId, d),
    textAt(plan, 4, R, s.Title, d),
    boolAt(plan, 5, R, s.Favorite, d),
    boolAt(plan, 6, R, s.FreeCalorie, d),
  );
}

/**
 * The title is stored as title here, not as query as in make151, which also belongs to a list with
 * a food category.
 */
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
    // From the key Favorite. The food records themselves use IsFavorite and isFavorite, so the
    // filter and the flag it refers to have different names.
    this.favorite = a5;
    this.freeCalorie = a6;
  } as unknown as ValuesMaker;
}

/** FoodMealsData */
function read100(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Language is read with intAt, unlike read44 and read81, which use slotAt, and read125, which
  // uses textAt. Title and RamezanTitle are two separate texts.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.Language, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.RamezanTitle, d),
    textAt(plan, 4, R, s.Image, d),
    boolAt(plan, 5, R, s.JustFoodList, d),
  );
}

/**
 * Both titles are stored. The choice between title and ramezanTitle is left to the code that uses
 * the object.
 */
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
function read101(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A single text. Other records refer to a Nature key through slotAt instead of reading the title
  // themselves.
  return new Make(textAt(plan, 0, R, s.Title, d));
}

function make101(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.title = a0;
  } as unknown as ValuesMaker;
}

/** FoodRecipeData */
function read102(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The flag comes before the number: FreeCalorie at 0, Calorie at 1. The flag does not influence
  // how the number is read.
  return new Make(
    boolAt(plan, 0, R, s.FreeCalorie, d),
    realAt(plan, 1, R, s.Calorie, d),
    slotAt(plan, 2, R, s.Nature, d),
  );
}

/**
 * calorie is set even when freeCalorie is true, so code that wants to ignore it has to test the
 * flag.
 */
function make102(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.freeCalorie = a0;
    this.calorie = a1;
    this.nature = a2;
  } as unknown as ValuesMaker;
}

/** FoodRecipesDetails */
function read103(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id is at position 2 here, after two texts, while most records begin with it. The integer Sort
  // follows.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    textAt(plan, 1, R, s.Image, d),
    intAt(plan, 2, R, s.Id, d),
    intAt(plan, 3, R, s.Sort, d),
  );
}

/**
 * id and sort are both integers at a2 and a3. Objects are not put in order here; sort is only
 * stored.
 */
function make103(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.image = a1;
    this.id = a2;
    this.sort = a3;
  } as unknown as ValuesMaker;
}

/** FoodSuggestionDigestData */
function read104(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // CreatedAt and Status are slots between the title and the image, so the two texts are at 1 and
  // 4 and not side by side.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    slotAt(plan, 2, R, s.CreatedAt, d),
    slotAt(plan, 3, R, s.Status, d),
    textAt(plan, 4, R, s.Image, d),
  );
}

/**
 * status is a slot value in this record, whereas the one in make113 comes from intAt.
 */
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
function read105(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Only the paging pair. read152 has the same body, but its own row in the table.
  return new Make(intAt(plan, 0, R, s.Page, d), slotAt(plan, 1, R, s.PerPage, d));
}

/**
 * Equal to make152 in what it assigns. Merging them would give two kinds of record the same
 * constructor.
 */
function make105(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.page = a0;
    this.perPage = a1;
  } as unknown as ValuesMaker;
}

/** FoodUnitData */
function read106(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // GramInUnit uses realAt, so a unit may have a fractional weight as far as the choice of helper
  // goes. IsDefault is a flag on the unit itself.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    realAt(plan, 2, R, s.GramInUnit, d),
    boolAt(plan, 3, R, s.IsDefault, d),
  );
}

/**
 * The weight of a unit is a2, a real-helper value, next to the flag. This code does not ensure
 * that one unit of a list, and no more, is the default.
 */
function make106(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.title = a1;
    this.gramInUnit = a2;
    this.isDefault = a3;
  } as unknown as ValuesMaker;
}

/** GoToData */
function read107(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The two texts Uri and Referer, in the same order in which read42 has them after its title.
  return new Make(textAt(plan, 0, R, s.Uri, d), textAt(plan, 1, R, s.Referer, d));
}

/**
 * Keeps uri as the name; make17 calls the value from its own Uri key clickUri.
 */
function make107(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.uri = a0;
    this.referer = a1;
  } as unknown as ValuesMaker;
}

/** GoalProspectData */
function read108(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Two integers. Time is a general key name, but the object gives it a more precise one.
  return new Make(intAt(plan, 0, R, s.Calorie, d), intAt(plan, 1, R, s.Time, d));
}

function make108(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.calorie = a0;
    // Filled from the source key Time at position 1. The number is stored as it comes and is not
    // calculated from a date here.
    this.daysUntilGoal = a1;
  } as unknown as ValuesMaker;
}

/** GroupData */
function read109(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Eleven keys. UnReadMessageCount is spelt with a capital R in this record; read50 and read67
  // use UnreadMessageCount. From position 6 on all keys are slots.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Name, d),
    textAt(plan, 2, R, s.Bio, d),
    textAt(plan, 3, R, s.Avatar, d),
    textAt(plan, 4, R, s.Description, d),
    intAt(plan, 5, R, s.UnReadMessageCount, d),
    slotAt(plan, 6, R, s.LastMessage, d),
    slotAt(plan, 7, R, s.UserLastReadMessage, d),
    slotAt(plan, 8, R, s.UnreadMansionMessages, d),
    slotAt(plan, 9, R, s.GroupType, d),
    slotAt(plan, 10, R, s.Pinned, d),
  );
}

/**
 * The slots at a6 to a10 follow one another and all look alike to the compiler: last message, last
 * read message, mansion messages, type and pinned.
 */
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
    // The inner capital R is carried over from the source key, so this property is
    // unReadMessageCount, while make50 and make67 set unreadMessageCount.
    this.unReadMessageCount = a5;
    this.lastMessage = a6;
    this.userLastReadMessage = a7;
    this.unreadMansionMessages = a8;
    this.groupType = a9;
    this.pinned = a10;
  } as unknown as ValuesMaker;
}

/** HateFoodRequestData */
function read110(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // FoodIds is a slot, so the list as a whole is handled by slotAt at position 0. The three flags
  // after it are independent of the list.
  return new Make(
    slotAt(plan, 0, R, s.FoodIds, d),
    boolAt(plan, 1, R, s.Fasting, d),
    boolAt(plan, 2, R, s.Vegetarian, d),
    boolAt(plan, 3, R, s.IsFromProfile, d),
  );
}

/**
 * fasting, vegetarian and isFromProfile are flags in a row at a1 to a3; a shift among them would
 * compile.
 */
function make110(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.foodIds = a0;
    this.fasting = a1;
    this.vegetarian = a2;
    this.isFromProfile = a3;
  } as unknown as ValuesMaker;
}

/** HeroAddCommentRequestData */
function read111(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The same layout as the other comment requests, but the target is given by UserId.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    slotAt(plan, 1, R, s.type, d),
    intAt(plan, 2, R, s.UserId, d),
    intAt(plan, 3, R, s.HeroCommentId, d),
  );
}

/**
 * heroCommentId stands beside userId. There is no heroId in this record.
 */
function make111(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.userId = a2;
    this.heroCommentId = a3;
  } as unknown as ValuesMaker;
}

/** HeroCommentRequestData */
function read112(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A list request whose owner key is UserId at position 3.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
    intAt(plan, 3, R, s.UserId, d),
  );
}

function make112(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    // From UserId, shortened to id, so on this object id stands for the user and not for a
    // comment. make111 keeps userId for the same key.
    this.id = a3;
  } as unknown as ValuesMaker;
}

/** HeroData */
function read113(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Twenty-three keys at 0 to 22. Status uses intAt here, although a key of that name is a slot in
  // read46, read104 and read147. AfterWeight is read before BeforeWeight, with RecordWeight
  // further down at position 10.
  return new Make(
    intAt(plan, 0, R, s.UserId, d),
    textAt(plan, 1, R, s.Name, d),
    textAt(plan, 2, R, s.Image, d),
    textAt(plan, 3, R, s.AdminFeedback, d),
    intAt(plan, 4, R, s.Status, d),
    intAt(plan, 5, R, s.AfterWeight, d),
    intAt(plan, 6, R, s.BeforeWeight, d),
    intAt(plan, 7, R, s.MonthToGoal, d),
    textAt(plan, 8, R, s.Bio, d),
    intAt(plan, 9, R, s.Comment, d),
    intAt(plan, 10, R, s.RecordWeight, d),
    textAt(plan, 11, R, s.InterviewUrl, d),
    textAt(plan, 12, R, s.BlogBody, d),
    slotAt(plan, 13, R, s.GalleryList, d),
    slotAt(plan, 14, R, s.TeaserVideo, d),
    slotAt(plan, 15, R, s.SoundInterview, d),
    slotAt(plan, 16, R, s.LandingCover, d),
    slotAt(plan, 17, R, s.AppCover, d),
    intAt(plan, 18, R, s.Like, d),
    intAt(plan, 19, R, s.Dislike, d),
    boolAt(plan, 20, R, s.IsLike, d),
    boolAt(plan, 21, R, s.IsDislike, d),
    slotAt(plan, 22, R, s.Question, d),
  );
}

/**
 * Three names deserve care in this list: cover at a17, which is renamed, and disLike and isDisLike
 * at a19 and a21, which have a capital L.
 */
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
    // Argument 5, ahead of beforeWeight at 6. In make26 the two come in the opposite order, and
    // since both are integers a copied list would exchange them silently.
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
    // From the source key AppCover; landingCover beside it keeps its name. Code looking for
    // appCover on the object will get undefined.
    this.cover = a17;
    this.like = a18;
    // Count from the key Dislike, stored with a capital L. make73 has dislike for the count but
    // isDisLike for the flag, so neither spelling can be assumed across records.
    this.disLike = a19;
    this.isLike = a20;
    // The flag from IsDislike, with the same spelling as in make73.
    this.isDisLike = a21;
    this.question = a22;
  } as unknown as ValuesMaker;
}

/** HeroListRequestData */
function read114(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Paging and the flag IsRandom. The reader passes Page on even when the flag is set; what the
  // two mean together is not decided here.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    boolAt(plan, 2, R, s.IsRandom, d),
  );
}

/**
 * The flag takes the place at a2 that a title has in make16.
 */
function make114(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.isRandom = a2;
  } as unknown as ValuesMaker;
}

/** IntroductionUnitsData */
function read115(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Key is read with intAt, while read121 reads a key of the same name as a text. Infos is a slot,
  // and isSelected is lower-case in the source.
  return new Make(
    intAt(plan, 0, R, s.Key, d),
    textAt(plan, 1, R, s.Title, d),
    slotAt(plan, 2, R, s.Infos, d),
    textAt(plan, 3, R, s.Image, d),
    boolAt(plan, 4, R, s.isSelected, d),
  );
}

/**
 * There is no id in this object; key is the integer that identifies the entry by name.
 */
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
function read116(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The same keys and helpers as read78, registered separately.
  return new Make(textAt(plan, 0, R, s.Title, d), textAt(plan, 1, R, s.Description, d));
}

/**
 * Assigns title and description, like make78. A change to one of these records does not have to
 * apply to the other, which is a reason to leave them apart.
 */
function make116(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.description = a1;
  } as unknown as ValuesMaker;
}

/** LactationData */
function read117(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id is a slot here, as in read5. It should therefore not be treated like the integer ids of
  // read40, though the two keys look the same.
  return new Make(slotAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d));
}

function make117(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    // Holds the slotAt result under the usual name id.
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** LateralNavigationData */
function read118(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // GoTo is a text in this record and a slot in read43. Type is a slot at position 4, after four
  // texts.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Icon, d),
    textAt(plan, 2, R, s.GoTo, d),
    textAt(plan, 3, R, s.Tag, d),
    slotAt(plan, 4, R, s.Type, d),
    boolAt(plan, 5, R, s.IsTop, d),
  );
}

/**
 * Title, icon, target and tag are four texts in a row, so a change to their order has to be made
 * here and in read118 at once.
 */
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
    // A text, so nested properties such as uri, which make107 sets on its objects, are not to be
    // expected on this value.
    this.goTo = a2;
    this.tag = a3;
    this.type = a4;
    this.isTop = a5;
  } as unknown as ValuesMaker;
}

/** LoginByOtpRequestData */
function read119(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Code goes through intAt here but through textAt in read123. Time is a slot in both login
  // records that have it.
  return new Make(
    textAt(plan, 0, R, s.Mobile, d),
    intAt(plan, 1, R, s.Code, d),
    slotAt(plan, 2, R, s.Time, d),
  );
}

function make119(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    // The user is given by mobile in this record, while make120 and make123 use username.
    this.mobile = a0;
    this.code = a1;
    this.time = a2;
  } as unknown as ValuesMaker;
}

/** LoginRequestData */
function read120(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The first step of a login by name and type of verification; the record in read123 has the same
  // two keys with Code placed between them.
  return new Make(textAt(plan, 0, R, s.Username, d), slotAt(plan, 1, R, s.VerifyType, d));
}

/**
 * verifyType is a1 here and a2 in make123.
 */
function make120(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.username = a0;
    this.verifyType = a1;
  } as unknown as ValuesMaker;
}

/** LoginVerifyKey */
function read121(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A single text Key, in contrast to the integer Key of read115.
  return new Make(textAt(plan, 0, R, s.Key, d));
}

function make121(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.key = a0;
  } as unknown as ValuesMaker;
}

/** LoginVerifyProviderData */
function read122(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A single text Token. read64 has the same key at the front of a longer record.
  return new Make(textAt(plan, 0, R, s.Token, d));
}

function make122(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.token = a0;
  } as unknown as ValuesMaker;
}

/** LoginVerifyRequestData */
function read123(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Code is a text in this record. A code with leading zeros such as 0042 keeps them as a text,
  // whereas a number cannot hold them; read119 takes its own Code with intAt.
  return new Make(
    textAt(plan, 0, R, s.Username, d),
    textAt(plan, 1, R, s.Code, d),
    slotAt(plan, 2, R, s.VerifyType, d),
  );
}

/**
 * Code sits at a1, so verifyType moves to a2 compared with make120.
 */
function make123(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.username = a0;
    this.code = a1;
    this.verifyType = a2;
  } as unknown as ValuesMaker;
}

/** LoginWithProviderRequestData */
function read124(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Seven keys. Time and LoginProvider are slots at 1 and 5, the others are texts. IdToken comes
  // last.
  return new Make(
    textAt(plan, 0, R, s.Email, d),
    slotAt(plan, 1, R, s.Time, d),
    textAt(plan, 2, R, s.Name, d),
    textAt(plan, 3, R, s.Image, d),
    textAt(plan, 4, R, s.Mobile, d),
    slotAt(plan, 5, R, s.LoginProvider, d),
    textAt(plan, 6, R, s.IdToken, d),
  );
}

/**
 * Five of the seven values are texts. Email, name, image and mobile are distinguished by nothing
 * but their position.
 */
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
    // From LoginProvider, shortened to provider.
    this.provider = a5;
    this.idToken = a6;
  } as unknown as ValuesMaker;
}

/** MealsListRequestData */
function read125(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Language is a text here. Together with the integer in read100 and the slots in read44 and
  // read81, three helpers are in use for this key.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.Language, d),
  );
}

/**
 * title and language are neighbouring texts at a2 and a3.
 */
function make125(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.title = a2;
    this.language = a3;
  } as unknown as ValuesMaker;
}

/** MediaData */
function read126(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Status comes first and Id only third. Status and Type are slots at the two ends of the record.
  return new Make(
    slotAt(plan, 0, R, s.Status, d),
    textAt(plan, 1, R, s.Url, d),
    intAt(plan, 2, R, s.Id, d),
    slotAt(plan, 3, R, s.Type, d),
  );
}

/**
 * id is a2 in this constructor. Code copied from a maker that starts with the id would put the
 * status there.
 */
function make126(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.status = a0;
    this.url = a1;
    this.id = a2;
    this.type = a3;
  } as unknown as ValuesMaker;
}

/** MessageData */
function read127(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Builds the object from positions 0 to 8 and leaves the last key for afterwards. The key at
  // position 4 is CreateAt, without the d that the other records have in CreatedAt, so the usual
  // spelling would find nothing here.
  const made = new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.Description, d),
    slotAt(plan, 4, R, s.CreateAt, d),
    boolAt(plan, 5, R, s.IsRead, d),
    textAt(plan, 6, R, s.ActionKey, d),
    textAt(plan, 7, R, s.ActionValue, d),
    textAt(plan, 8, R, s.ButtonText, d),
  );
  // UserId is checked at position 9 but not kept, so its result is dropped. The call comes after
  // the constructor and still counts as part of the reading: if it throws, the caller gets no
  // object.
  intAt(plan, 9, R, s.UserId, d);
  return made;
}

/**
 * Nine parameters for a record with ten keys. If userId were to be kept, it would need a parameter
 * a9 here and its call moved into the argument list of read127.
 */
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
    // Keeps the source's spelling, so a lookup of createdAt on this object gives undefined.
    this.createAt = a4;
    this.isRead = a5;
    this.actionKey = a6;
    this.actionValue = a7;
    this.buttonText = a8;
  } as unknown as ValuesMaker;
}

/** MetrixAttributionRequestData */
function read128(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Six texts, five of which share a prefix. The order is ad, ad set, campaign, source, sub id,
  // status.
  return new Make(
    textAt(plan, 0, R, s.AcquisitionAd, d),
    textAt(plan, 1, R, s.AcquisitionAdSet, d),
    textAt(plan, 2, R, s.AcquisitionCampaign, d),
    textAt(plan, 3, R, s.AcquisitionSource, d),
    textAt(plan, 4, R, s.AcquisitionSubId, d),
    textAt(plan, 5, R, s.AttributionStatus, d),
  );
}

/**
 * As all six values come from the same helper, the assignments below are the single place where
 * their order gets names.
 */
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
function read129(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Thirteen keys at 0 to 12. Description stands before Title here, at 1 and 2. Two flags,
  // Cancellable and Refresh, lie apart at 4 and 8, and IsBottomSheet follows at 11.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Description, d),
    textAt(plan, 2, R, s.Title, d),
    slotAt(plan, 3, R, s.Button, d),
    boolAt(plan, 4, R, s.Cancellable, d),
    textAt(plan, 5, R, s.CancelUri, d),
    textAt(plan, 6, R, s.CancelReferer, d),
    textAt(plan, 7, R, s.Image, d),
    boolAt(plan, 8, R, s.Refresh, d),
    slotAt(plan, 9, R, s.CacheType, d),
    intAt(plan, 10, R, s.Duration, d),
    boolAt(plan, 11, R, s.IsBottomSheet, d),
    textAt(plan, 12, R, s.Subject, d),
  );
}

/**
 * The description is a1 and the title a2. In most other makers with both, the title comes first.
 */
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
    // A slot stored under the singular button, whatever the slot contains.
    this.button = a3;
    this.cancellable = a4;
    this.cancelUri = a5;
    this.cancelReferer = a6;
    this.image = a7;
    this.refresh = a8;
    this.cacheType = a9;
    // The intAt result for Duration. No unit is given and zero is not treated specially here.
    this.duration = a10;
    this.isBottomSheet = a11;
    this.subject = a12;
  } as unknown as ValuesMaker;
}

/** NotificationActionClickRequestData */
function read130(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // MessageId is read with textAt here, unlike the integer MessageId in read50, read56, read60 and
  // read64.
  return new Make(textAt(plan, 0, R, s.MessageId, d), intAt(plan, 1, R, s.UserId, d));
}

/**
 * A text and an integer: messageId must not be compared strictly with the integer ids of the chat
 * records without a conversion.
 */
function make130(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.messageId = a0;
    this.userId = a1;
  } as unknown as ValuesMaker;
}

/** NotificationSettingData */
function read131(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Type is an integer in this record and in read132, which belongs to the update of the same kind
  // of setting. Elsewhere Type is mostly a slot.
  return new Make(
    intAt(plan, 0, R, s.Type, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Description, d),
    boolAt(plan, 3, R, s.IsActive, d),
  );
}

/**
 * There is no id here; type is the first property and the value that make132 also stores.
 */
function make131(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.type = a0;
    this.title = a1;
    this.description = a2;
    this.isActive = a3;
  } as unknown as ValuesMaker;
}

/** NotificationUpdateRequestData */
function read132(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Sends Type alone. The new state is not part of this record, so isActive from make131 has no
  // counterpart here.
  return new Make(intAt(plan, 0, R, s.Type, d));
}

function make132(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.type = a0;
  } as unknown as ValuesMaker;
}

/** QuestionData */
function read133(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The two flags are kept without counts: this record has no Like or Dislike number. isExpanded
  // is lower-case in the source and is read like any other key.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Description, d),
    boolAt(plan, 3, R, s.IsLike, d),
    boolAt(plan, 4, R, s.IsDislike, d),
    boolAt(plan, 5, R, s.isExpanded, d),
  );
}

/**
 * Three flags in a row at a3 to a5, where an exchange would not be seen by the compiler.
 */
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
function read134(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A list request whose category key is FaqCategoryId. SortBy is present, but unlike read38 there
  // is no IsDesc.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    intAt(plan, 2, R, s.FaqCategoryId, d),
    textAt(plan, 3, R, s.Title, d),
    slotAt(plan, 4, R, s.SortBy, d),
  );
}

function make134(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.faqCategoryId = a2;
    // Title is stored as query, as in make38 and make151.
    this.query = a3;
    this.sortBy = a4;
  } as unknown as ValuesMaker;
}

/** QuestionRequestData */
function read135(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // One integer key, the same body as read4, with its own signature.
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make135(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuizAnswerAttachmentData */
function read136(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id and Url. The Url is a text and is not completed or tested here.
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Url, d));
}

function make136(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.url = a1;
  } as unknown as ValuesMaker;
}

/** QuizAnswerData */
function read137(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // One text and two slots with long keys, both of which are shortened when stored.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    slotAt(plan, 1, R, s.UserQuestionAnswerOption, d),
    slotAt(plan, 2, R, s.UserQuestionAnswerAttachment, d),
  );
}

function make137(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.description = a0;
    // From UserQuestionAnswerOption: the prefix is dropped and the name made plural.
    this.answerOptions = a1;
    // From UserQuestionAnswerAttachment at position 2, renamed in the same way.
    this.answerAttachments = a2;
  } as unknown as ValuesMaker;
}

/** QuizAnswerOptionData */
function read138(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The key is QuestionOptionId and not Id, although the object calls it id.
  return new Make(intAt(plan, 0, R, s.QuestionOptionId, d));
}

function make138(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    // This id is the number of the chosen option. It corresponds to the id that make141 sets on an
    // option from that record's own Id key.
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuizAnswerOptionRequestData */
function read139(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Has the same body as read138. The two are separate records with different signatures, so they
  // must keep separate rows in the table.
  return new Make(intAt(plan, 0, R, s.QuestionOptionId, d));
}

/**
 * Repeats make138 for the request side. An object from here is not an instance of the constructor
 * made there, although both have just an id.
 */
function make139(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuizData */
function read140(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Ten keys at 0 to 9. Four of the five slots come last, in the order Next, Previous,
  // QuestionOption, UserQuestionAnswer. TotalCount and Position are integers that are not compared
  // with each other.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    slotAt(plan, 2, R, s.Type, d),
    boolAt(plan, 3, R, s.IsRequired, d),
    intAt(plan, 4, R, s.TotalCount, d),
    intAt(plan, 5, R, s.Position, d),
    slotAt(plan, 6, R, s.Next, d),
    slotAt(plan, 7, R, s.Previous, d),
    slotAt(plan, 8, R, s.QuestionOption, d),
    slotAt(plan, 9, R, s.UserQuestionAnswer, d),
  );
}

/**
 * The last four parameters are all renamed on assignment, so the names below can't be derived from
 * the keys by lowering the first letter.
 */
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
    // From Next at position 6. The plain name next is used for the same key in make35, make182 and
    // make211.
    this.nextQuiz = a6;
    // From Previous, which follows Next in this record; in read35 and read182 it precedes it.
    this.previousQuiz = a7;
    // From the singular key QuestionOption.
    this.quizOptions = a8;
    // From UserQuestionAnswer at position 9. A question without an answer still gets this
    // property, holding whatever slotAt returns for a missing value.
    this.answer = a9;
  } as unknown as ValuesMaker;
}

/** QuizOptionData */
function read141(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id, Title and the lower-case flag isSelected.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    boolAt(plan, 2, R, s.isSelected, d),
  );
}

/**
 * isSelected is stored from the source at a2 and can be changed later, as the object is not
 * frozen.
 */
function make141(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.isSelected = a2;
  } as unknown as ValuesMaker;
}

/** RecipeAddIngredient */
function read142(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // FoodRecipesIngredient is a slot at position 1, tied to a food by FoodId.
  return new Make(intAt(plan, 0, R, s.FoodId, d), slotAt(plan, 1, R, s.FoodRecipesIngredient, d));
}

/**
 * Keeps the long singular name foodRecipesIngredient, which make146, make172 and make185 use too.
 */
function make142(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.foodId = a0;
    this.foodRecipesIngredient = a1;
  } as unknown as ValuesMaker;
}

/** RecipeAuthorData */
function read143(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id comes last, after the two names. In read181 the id is first.
  return new Make(textAt(plan, 0, R, s.Name, d), textAt(plan, 1, R, s.Family, d), intAt(plan, 2, R, s.Id, d));
}

/**
 * id is a2. An object built with make181 from these arguments would have a name under id.
 */
function make143(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.name = a0;
    this.family = a1;
    this.id = a2;
  } as unknown as ValuesMaker;
}

/** RecipeCommentRequestData */
function read144(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A list request for comments with FoodRecipesId at position 3.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
    intAt(plan, 3, R, s.FoodRecipesId, d),
  );
}

function make144(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    // The full name is kept here, not shortened to id as in make94.
    this.foodRecipesId = a3;
  } as unknown as ValuesMaker;
}

/** RecipeData */
function read145(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Eight keys. Food is a slot between the title and the counters; the calories belong to that
  // nested value and not to this record.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    slotAt(plan, 3, R, s.Food, d),
    intAt(plan, 4, R, s.Like, d),
    intAt(plan, 5, R, s.Dislike, d),
    intAt(plan, 6, R, s.Comment, d),
    intAt(plan, 7, R, s.Visit, d),
  );
}

/**
 * The counters fill a4 to a7 in the order like, dislike, comment, visit, the same order as in
 * make1.
 */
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
function read146(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Fourteen keys at 0 to 13. FoodId is the last, as an integer, while the ingredients and steps
  // are slots at 3 and 4. The first five keys are the same as in read172.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    slotAt(plan, 3, R, s.FoodRecipesIngredient, d),
    slotAt(plan, 4, R, s.FoodRecipesDetails, d),
    intAt(plan, 5, R, s.Like, d),
    intAt(plan, 6, R, s.Dislike, d),
    boolAt(plan, 7, R, s.IsLike, d),
    boolAt(plan, 8, R, s.IsDislike, d),
    intAt(plan, 9, R, s.Comment, d),
    intAt(plan, 10, R, s.Visit, d),
    slotAt(plan, 11, R, s.User, d),
    slotAt(plan, 12, R, s.FoodRecipes, d),
    intAt(plan, 13, R, s.FoodId, d),
  );
}

/**
 * foodRecipesIngredient and foodRecipesDetails are neighbouring slots at a3 and a4 and have to
 * stay in this order, which make172 shares.
 */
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
    // A slot named like the start of two others above, but read from its own key FoodRecipes at
    // position 12.
    this.foodRecipes = a12;
    this.foodId = a13;
  } as unknown as ValuesMaker;
}

/** RecipeDigestData */
function read147(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The title is not part of this short record; it can only come through the Food slot at position
  // 2.
  return new Make(intAt(plan, 0, R, s.Id, d), slotAt(plan, 1, R, s.Status, d), slotAt(plan, 2, R, s.Food, d));
}

/**
 * status is a slot value at a1, between the id and the nested food.
 */
function make147(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.status = a1;
    this.food = a2;
  } as unknown as ValuesMaker;
}

/** RecipeDigestListData */
function read148(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Carries two counters and the author. Like and Comment are adjacent here, with no Dislike
  // between them as in read145.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.Like, d),
    intAt(plan, 2, R, s.Comment, d),
    slotAt(plan, 3, R, s.User, d),
  );
}

/**
 * comment is a2 here but a6 in make145, so the positions differ though the names agree.
 */
function make148(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.like = a1;
    this.comment = a2;
    this.user = a3;
  } as unknown as ValuesMaker;
}

/** RecipeIngredientData */
function read149(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Food is a slot, Consumption and Title are texts. The title is spelt with a capital here and in
  // lower case in read150.
  return new Make(
    slotAt(plan, 0, R, s.Food, d),
    textAt(plan, 1, R, s.Consumption, d),
    textAt(plan, 2, R, s.Title, d),
  );
}

/**
 * food holds the nested value, while make150 stores only the food's number as foodId.
 */
function make149(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.food = a0;
    this.consumption = a1;
    this.title = a2;
  } as unknown as ValuesMaker;
}

/** RecipeIngredientItem */
function read150(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The third key is the lower-case title, unlike Title in read149. FoodId and Consumption before
  // it start with a capital.
  return new Make(
    intAt(plan, 0, R, s.FoodId, d),
    textAt(plan, 1, R, s.Consumption, d),
    textAt(plan, 2, R, s.title, d),
  );
}

/**
 * The built object looks the same for title as in make149, since the difference in spelling is
 * confined to the source key.
 */
function make150(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.foodId = a0;
    this.consumption = a1;
    this.title = a2;
  } as unknown as ValuesMaker;
}

/** RecipeListRequestData */
function read151(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The category comes after the title here, at position 3, whereas read8, read38, read99 and
  // read134 place it before.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    textAt(plan, 2, R, s.Title, d),
    intAt(plan, 3, R, s.FoodCategoryId, d),
  );
}

function make151(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    // From the key Title at position 2. In make38 and make134 the query is argument 3, because the
    // category precedes it there.
    this.query = a2;
    this.foodCategoryId = a3;
  } as unknown as ValuesMaker;
}

/** RecipeListUserRequestData */
function read152(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The paging pair alone, as in read105.
  return new Make(intAt(plan, 0, R, s.Page, d), slotAt(plan, 1, R, s.PerPage, d));
}

function make152(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.page = a0;
    this.perPage = a1;
  } as unknown as ValuesMaker;
}

/** RecipeStepRequestData */
function read153(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The description first, then the two integers Id and Sort, as in read103 but without an image
  // in between, so the numbers are at 1 and 2.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    intAt(plan, 1, R, s.Id, d),
    intAt(plan, 2, R, s.Sort, d),
  );
}

/**
 * id and sort move to a1 and a2 compared with make103. Both are integers, so check them when the
 * two records are changed together.
 */
function make153(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.description = a0;
    this.id = a1;
    this.sort = a2;
  } as unknown as ValuesMaker;
}

/** RedirectData */
function read154(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The key is a lower-case url. The capital Url used in read30, read72 and read76 would not find
  // this value.
  return new Make(textAt(plan, 0, R, s.url, d));
}

function make154(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.url = a0;
  } as unknown as ValuesMaker;
}

/** ReplaceFoodRequestData */
function read155(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three integers: the entry, its food and the replacement. Their order is the whole difference
  // between them.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.FoodId, d),
    intAt(plan, 2, R, s.ReplaceFoodId, d),
  );
}

/**
 * For example, Id 1, FoodId 20 and ReplaceFoodId 30 become id 1, foodId 20 and replaceFoodId 30.
 * With a1 and a2 exchanged, the replacement would run in the wrong direction.
 */
function make155(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodId = a1;
    this.replaceFoodId = a2;
  } as unknown as ValuesMaker;
}

/** SetGoalRequestData */
function read156(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // GoalWeight uses intAt, as in read191, read198 and read199, but not in read71.
  return new Make(intAt(plan, 0, R, s.GoalWeight, d), slotAt(plan, 1, R, s.DietDifficulty, d));
}

function make156(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.goalWeight = a0;
    this.dietDifficulty = a1;
  } as unknown as ValuesMaker;
}

/** ShareData */
function read157(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The flag IsTextual at position 1 separates the title from the path. The path is read whether
  // or not the flag is set.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    boolAt(plan, 1, R, s.IsTextual, d),
    textAt(plan, 2, R, s.Path, d),
    textAt(plan, 3, R, s.Description, d),
  );
}

/**
 * Stores both path and description, leaving the choice between them to the reader of isTextual.
 */
function make157(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.title = a0;
    this.isTextual = a1;
    this.path = a2;
    this.description = a3;
  } as unknown as ValuesMaker;
}

/** SicknessCategoryData */
function read158(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Items is the slot with the nested entries. OnlyWomen is a flag of the whole category and is
  // not passed down to the items here.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Image, d),
    boolAt(plan, 3, R, s.OnlyWomen, d),
    slotAt(plan, 4, R, s.Items, d),
  );
}

/**
 * The items are the last argument; an empty list would be stored like any other slot result.
 */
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
function read159(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // StopDiet is kept in this record, while read160 checks the same key and drops it.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Description, d),
    boolAt(plan, 3, R, s.StopDiet, d),
  );
}

/**
 * The flag is a3, behind the description that make160 has no place for.
 */
function make159(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.title = a1;
    this.description = a2;
    this.stopDiet = a3;
  } as unknown as ValuesMaker;
}

/** SicknessDigestData */
function read160(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Only Id and Title go to the constructor, and the object waits in `made` until the last key has
  // been checked.
  const made = new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d));
  // StopDiet is looked up and checked at plan position 2, but not stored. To learn the value of
  // this flag, the record read by read159 has to be used.
  boolAt(plan, 2, R, s.StopDiet, d);
  return made;
}

/**
 * Sets two properties, so `stopDiet` is missing from the object and reads as undefined. In a
 * condition that looks like false, although the source may have said otherwise.
 */
function make160(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** SizeMeasurementData */
function read161(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Recommend is a text here, whereas read163 and read167 read a key of that name as a slot.
  return new Make(
    textAt(plan, 0, R, s.Recommend, d),
    textAt(plan, 1, R, s.Description, d),
    slotAt(plan, 2, R, s.Details, d),
  );
}

/**
 * details is the nested part, at a2, the same place as in make166.
 */
function make161(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.recommend = a0;
    this.description = a1;
    this.details = a2;
  } as unknown as ValuesMaker;
}

/** SoundData */
function read162(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Five texts whose keys are short words such as Start and End. They are stored with a suffix, so
  // the keys and the properties differ in each case.
  return new Make(
    textAt(plan, 0, R, s.Start, d),
    textAt(plan, 1, R, s.Music, d),
    textAt(plan, 2, R, s.End, d),
    textAt(plan, 3, R, s.Rest, d),
    textAt(plan, 4, R, s.Tick, d),
  );
}

/**
 * The order is start, music, end, rest, tick, so the end comes before the rest and tick entries.
 */
function make162(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    // From Start. The suffix Sound is added to the five names of this record and does not appear
    // in the source.
    this.startSound = a0;
    this.musicSound = a1;
    this.endSound = a2;
    this.restSound = a3;
    this.tickSound = a4;
  } as unknown as ValuesMaker;
}

/** SpecialDietData */
function read163(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Thirty-eight keys at 0 to 37, the longest record. BMI, DayCount and CreatedAt are texts here,
  // while read191 takes BMI with realAt and other records take CreatedAt with slotAt. Weight and
  // Dairy use realAt among many integers. From 28 to 36 all keys are slots, and PDF at 37 closes
  // the list as a text.
  return new Make(
    textAt(plan, 0, R, s.Name, d),
    textAt(plan, 1, R, s.Family, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.DayCount, d),
    intAt(plan, 4, R, s.BirthYear, d),
    textAt(plan, 5, R, s.BMI, d),
    textAt(plan, 6, R, s.CreatedAt, d),
    intAt(plan, 7, R, s.UserDietTermId, d),
    intAt(plan, 8, R, s.Belly, d),
    intAt(plan, 9, R, s.Chest, d),
    intAt(plan, 10, R, s.Hip, d),
    intAt(plan, 11, R, s.Waist, d),
    intAt(plan, 12, R, s.Arm, d),
    intAt(plan, 13, R, s.Thigh, d),
    realAt(plan, 14, R, s.Weight, d),
    intAt(plan, 15, R, s.Height, d),
    intAt(plan, 16, R, s.Wrist, d),
    slotAt(plan, 17, R, s.Sickness, d),
    slotAt(plan, 18, R, s.Description, d),
    intAt(plan, 19, R, s.Almond, d),
    intAt(plan, 20, R, s.Water, d),
    intAt(plan, 21, R, s.Tea, d),
    intAt(plan, 22, R, s.SugarLoaf, d),
    intAt(plan, 23, R, s.Sugar, d),
    realAt(plan, 24, R, s.Dairy, d),
    intAt(plan, 25, R, s.SportDays, d),
    intAt(plan, 26, R, s.SportMinute, d),
    intAt(plan, 27, R, s.SportCalorie, d),
    slotAt(plan, 28, R, s.Recommend, d),
    slotAt(plan, 29, R, s.ImportantTips, d),
    slotAt(plan, 30, R, s.SpecialDietTips, d),
    slotAt(plan, 31, R, s.SpecialActivityTips, d),
    slotAt(plan, 32, R, s.UserSpecialDietSupplement, d),
    slotAt(plan, 33, R, s.Meals, d),
    slotAt(plan, 34, R, s.IntroductionUnits, d),
    slotAt(plan, 35, R, s.SizeMeasurement, d),
    slotAt(plan, 36, R, s.SportData, d),
    textAt(plan, 37, R, s.PDF, d),
  );
}

/**
 * With a0 to a37, a shift by one place is the main risk. Useful points to check are bmi at a5,
 * weight at a14, dairy at a24, meals at a33 and pdf at a37.
 */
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
    // The key BMI is lowered as a whole to bmi. The value is a text in this record and a realAt
    // result in make191, so the two properties of this name are not directly comparable.
    this.bmi = a5;
    // A textAt result, unlike the slot values under createdAt in make35 or make46.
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
    // A slot result, although the property of this name is a text in most of the other records.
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
    // The nested slot for SportData. The three plain numbers about sport, at a25 to a27, are
    // separate properties of this object.
    this.sportData = a36;
    this.pdf = a37;
  } as unknown as ValuesMaker;
}

/** SpecialDietFoodDetailsData */
function read164(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The flag IsMain and the slot RowDetails. The rows themselves are handled by the plan's entry
  // at position 1.
  return new Make(boolAt(plan, 0, R, s.IsMain, d), slotAt(plan, 1, R, s.RowDetails, d));
}

/**
 * One group of rows with its flag; nothing here makes sure that a single group is the main one.
 */
function make164(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.isMain = a0;
    this.rowDetails = a1;
  } as unknown as ValuesMaker;
}

/** SpecialDietFoodRowDetailsData */
function read165(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Four texts, among them Amount. In read204 and read211 Amount is an integer, so here it is not
  // a value to add up.
  return new Make(
    textAt(plan, 0, R, s.FoodTitle, d),
    textAt(plan, 1, R, s.FoodUnitTitle, d),
    textAt(plan, 2, R, s.Description, d),
    textAt(plan, 3, R, s.Amount, d),
  );
}

/**
 * The two titles, for the food and for its unit, are neighbours at a0 and a1.
 */
function make165(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.foodTitle = a0;
    this.foodUnitTitle = a1;
    this.description = a2;
    this.amount = a3;
  } as unknown as ValuesMaker;
}

/** SpecialDietFoodsData */
function read166(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The title, the description and the nested details, in the same pattern of helpers as read161.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    slotAt(plan, 2, R, s.Details, d),
  );
}

/**
 * Differs from make161 in the first name only: title here, recommend there.
 */
function make166(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.title = a0;
    this.description = a1;
    this.details = a2;
  } as unknown as ValuesMaker;
}

/** SpecialDietMealData */
function read167(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Recommend, PublicFoodList and OnlyOnceAtWeek are three slots in a row. isExpanded at 6 is a
  // lower-case key.
  return new Make(
    textAt(plan, 0, R, s.FoodMealTitle, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.EatTime, d),
    slotAt(plan, 3, R, s.Recommend, d),
    slotAt(plan, 4, R, s.PublicFoodList, d),
    slotAt(plan, 5, R, s.OnlyOnceAtWeek, d),
    boolAt(plan, 6, R, s.isExpanded, d),
  );
}

/**
 * The title property is foodMealTitle, not title. The three slot values at a3 to a5 would swap
 * without a compile error.
 */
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
function read168(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Title and LatinTitle are two texts with the description between them, at 0 and 2. Amount is a
  // text as in read165.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    textAt(plan, 2, R, s.LatinTitle, d),
    textAt(plan, 3, R, s.Amount, d),
  );
}

/**
 * latinTitle is stored beside title and does not replace it when one of them is missing.
 */
function make168(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.title = a0;
    this.description = a1;
    this.latinTitle = a2;
    this.amount = a3;
  } as unknown as ValuesMaker;
}

/** SportData */
function read169(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Video is a text here and in read15 and read208, while read81, read211 and read212 read it as a
  // slot.
  return new Make(textAt(plan, 0, R, s.Video, d), textAt(plan, 1, R, s.Cover, d));
}

function make169(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.video = a0;
    this.cover = a1;
  } as unknown as ValuesMaker;
}

/** SubmitWeightData */
function read170(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The last key, hasDiet, is lower-case in the source, unlike IsCongrats and ShowCallRequest
  // before it.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    boolAt(plan, 2, R, s.IsCongrats, d),
    boolAt(plan, 3, R, s.ShowCallRequest, d),
    boolAt(plan, 4, R, s.hasDiet, d),
  );
}

/**
 * The three flags a2 to a4 are stored side by side. showCallRequest has the same name as the flag
 * in make81, but is read from this record's own source.
 */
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
function read171(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Weight uses realAt, the six body measures intAt. Their order is arm, waist, chest, belly, hip,
  // thigh; read163 lists belly, chest, hip, waist, arm, thigh and read191 yet another order.
  return new Make(
    realAt(plan, 0, R, s.Weight, d),
    intAt(plan, 1, R, s.Arm, d),
    intAt(plan, 2, R, s.Waist, d),
    intAt(plan, 3, R, s.Chest, d),
    intAt(plan, 4, R, s.Belly, d),
    intAt(plan, 5, R, s.Hip, d),
    intAt(plan, 6, R, s.Thigh, d),
  );
}

/**
 * The six measures are alike in type, so compare them with read171 one by one after a change. The
 * order in make192 from a5 to a10 is the same as that from a1 to a6 here.
 */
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
function read172(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The first five keys match read146. FoodId and Message follow, and there are no counters or
  // flags.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    slotAt(plan, 3, R, s.FoodRecipesIngredient, d),
    slotAt(plan, 4, R, s.FoodRecipesDetails, d),
    intAt(plan, 5, R, s.FoodId, d),
    textAt(plan, 6, R, s.Message, d),
  );
}

/**
 * foodId is a5 here and a13 in make146. message is a text that belongs to this record and has no
 * counterpart there.
 */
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
function read173(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The page size comes before the page, at 1 and 2, as in read41.
  return new Make(
    intAt(plan, 0, R, s.FoodMealId, d),
    slotAt(plan, 1, R, s.PerPage, d),
    intAt(plan, 2, R, s.Page, d),
    textAt(plan, 3, R, s.Title, d),
  );
}

/**
 * perPage is a1 and page a2. Most makers with both have them the other way round.
 */
function make173(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.foodMealId = a0;
    this.perPage = a1;
    this.page = a2;
    this.title = a3;
  } as unknown as ValuesMaker;
}

/** TicketAttachmentData */
function read174(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The file name comes first and the address second.
  return new Make(textAt(plan, 0, R, s.FileName, d), textAt(plan, 1, R, s.Url, d));
}

function make174(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.fileName = a0;
    this.url = a1;
  } as unknown as ValuesMaker;
}

/** TicketData */
function read175(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // CreatedAt stands in front of Id, so the id is at position 1. Status, TicketDepartment, User
  // and TicketDetails are slots.
  return new Make(
    slotAt(plan, 0, R, s.CreatedAt, d),
    intAt(plan, 1, R, s.Id, d),
    slotAt(plan, 2, R, s.Status, d),
    slotAt(plan, 3, R, s.TicketDepartment, d),
    textAt(plan, 4, R, s.Title, d),
    slotAt(plan, 5, R, s.User, d),
    slotAt(plan, 6, R, s.TicketDetails, d),
  );
}

/**
 * The object's own keys start with createdAt, because assignment follows the parameter order.
 */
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
    // Argument 1, not 0. make177 has the same arrangement, while make179 begins with the id.
    this.id = a1;
    this.status = a2;
    this.ticketDepartment = a3;
    this.title = a4;
    this.user = a5;
    this.ticketDetails = a6;
  } as unknown as ValuesMaker;
}

/** TicketDetailRequestData */
function read176(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id first, then the paging pair at 1 and 2. The Id names the ticket and the paging concerns
  // what is listed for it.
  return new Make(intAt(plan, 0, R, s.Id, d), intAt(plan, 1, R, s.Page, d), slotAt(plan, 2, R, s.PerPage, d));
}

/**
 * page is a1 here, where most of the paged records have it at a0.
 */
function make176(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.page = a1;
    this.perPage = a2;
  } as unknown as ValuesMaker;
}

/** TicketDigestData */
function read177(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The short form of read175. The first three keys agree, but Title is at 3 instead of 4, as the
  // department is absent.
  return new Make(
    slotAt(plan, 0, R, s.CreatedAt, d),
    intAt(plan, 1, R, s.Id, d),
    slotAt(plan, 2, R, s.Status, d),
    textAt(plan, 3, R, s.Title, d),
    intAt(plan, 4, R, s.UnreadCount, d),
  );
}

/**
 * unreadCount is a number, while make179 has a flag unread for a single message.
 */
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
function read178(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Title stands between Page and PerPage, so the paging pair is split over positions 0 and 2.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    textAt(plan, 1, R, s.Title, d),
    slotAt(plan, 2, R, s.PerPage, d),
  );
}

/**
 * perPage is a2 and title a1. In make16, with the same three names, it is the reverse.
 */
function make178(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.title = a1;
    this.perPage = a2;
  } as unknown as ValuesMaker;
}

/** TicketMessageData */
function read179(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Eight keys. isPlay is lower-case in the source; AnswerScore is a slot between the two flags at
  // 5 and 7.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    slotAt(plan, 1, R, s.CreatedAt, d),
    textAt(plan, 2, R, s.Description, d),
    slotAt(plan, 3, R, s.TicketAttachment, d),
    slotAt(plan, 4, R, s.User, d),
    boolAt(plan, 5, R, s.isPlay, d),
    slotAt(plan, 6, R, s.AnswerScore, d),
    boolAt(plan, 7, R, s.Unread, d),
  );
}

/**
 * isPlay and unread are flags on either side of answerScore, at a5 and a7.
 */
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
function read180(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // AnswerScore is a slot, as in read179, so the score has the same helper in the request and in
  // the message.
  return new Make(intAt(plan, 0, R, s.Id, d), slotAt(plan, 1, R, s.AnswerScore, d));
}

function make180(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.answerScore = a1;
  } as unknown as ValuesMaker;
}

/** TicketUserData */
function read181(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Like read33 with an id in front, which moves each text up by one position.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Name, d),
    textAt(plan, 2, R, s.Family, d),
    textAt(plan, 3, R, s.Image, d),
  );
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
function read182(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Previous and Next are slots at 4 and 5. isSelected is a lower-case key at 6.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Image, d),
    textAt(plan, 3, R, s.Description, d),
    slotAt(plan, 4, R, s.Previous, d),
    slotAt(plan, 5, R, s.Next, d),
    boolAt(plan, 6, R, s.isSelected, d),
  );
}

/**
 * previous comes before next, as in make35 and in contrast to make211.
 */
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
function read183(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Two keys begin with a capital, but userId does not. All three are integers.
  return new Make(
    intAt(plan, 0, R, s.MessageId, d),
    intAt(plan, 1, R, s.Page, d),
    intAt(plan, 2, R, s.userId, d),
  );
}

/**
 * page sits between the two ids, at a1.
 */
function make183(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.messageId = a0;
    this.page = a1;
    this.userId = a2;
  } as unknown as ValuesMaker;
}

/** UpdateDietMealFoodRequestData */
function read184(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Consumption uses realAt, as in read28, where the unit and the amount also stand next to each
  // other.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.FoodUnitId, d),
    realAt(plan, 2, R, s.Consumption, d),
  );
}

/**
 * Here id is the entry to change and foodUnitId the unit that consumption is counted in, as far as
 * the neighbouring keys show; both are plain integers.
 */
function make184(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodUnitId = a1;
    this.consumption = a2;
  } as unknown as ValuesMaker;
}

/** UpdateRecipeData */
function read185(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Both nested parts are slots, at 1 and 2, in the same order as in read146 and read172.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    slotAt(plan, 1, R, s.FoodRecipesIngredient, d),
    slotAt(plan, 2, R, s.FoodRecipesDetails, d),
  );
}

function make185(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodRecipesIngredient = a1;
    this.foodRecipesDetails = a2;
  } as unknown as ValuesMaker;
}

/** UserAffiliate */
function read186(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Eleven keys go to the constructor and two more are checked afterwards. IBAN is written in
  // capitals in the source. Income and Balance are slots, while OrderCount uses intAt.
  const made = new Make(
    textAt(plan, 0, R, s.Image, d),
    textAt(plan, 1, R, s.Video, d),
    textAt(plan, 2, R, s.Bank, d),
    slotAt(plan, 3, R, s.Coupon, d),
    textAt(plan, 4, R, s.IBAN, d),
    textAt(plan, 5, R, s.Owner, d),
    slotAt(plan, 6, R, s.Status, d),
    slotAt(plan, 7, R, s.Income, d),
    slotAt(plan, 8, R, s.Balance, d),
    intAt(plan, 9, R, s.OrderCount, d),
    textAt(plan, 10, R, s.CheckoutTime, d),
  );
  // Description is checked at position 11 and its result dropped, as the object has no place for
  // it.
  textAt(plan, 11, R, s.Description, d);
  // UserAffiliateSettlement is checked the same way at position 12. The two calls stay in plan
  // order after the constructor, and an exception in either means that `made` is not returned.
  slotAt(plan, 12, R, s.UserAffiliateSettlement, d);
  return made;
}

/**
 * Takes a0 to a10 for a record of thirteen keys, since the last two are not kept. The settlement
 * entries are therefore not found on this object.
 */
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
    // The whole abbreviation is lowered, as with bmi and pdf in make163.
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
function read187(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The order is IBAN, Bank, Owner. In read186 the bank comes before the number, at 2 and 4.
  return new Make(
    textAt(plan, 0, R, s.IBAN, d),
    textAt(plan, 1, R, s.Bank, d),
    textAt(plan, 2, R, s.Owner, d),
  );
}

/**
 * Three texts: iban is a0 and bank a1. A copied order from make186 would exchange them.
 */
function make187(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.iban = a0;
    this.bank = a1;
    this.owner = a2;
  } as unknown as ValuesMaker;
}

/** UserAffiliateSettlement */
function read188(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // All four keys are slots, including Price, so the price is not read as a number by intAt or
  // realAt here.
  return new Make(
    slotAt(plan, 0, R, s.Status, d),
    slotAt(plan, 1, R, s.CreatedAt, d),
    slotAt(plan, 2, R, s.PaidAt, d),
    slotAt(plan, 3, R, s.Price, d),
  );
}

/**
 * createdAt and paidAt are neighbouring slots at a1 and a2 and are not compared with each other.
 */
function make188(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.status = a0;
    this.createdAt = a1;
    this.paidAt = a2;
    this.price = a3;
  } as unknown as ValuesMaker;
}

/** UserAffiliateSettlementRequestData */
function read189(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The two dates are texts in this record; read202 reads FromDate and ToDate with slotAt. There
  // is no PerPage key beside Page.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    textAt(plan, 1, R, s.FromDate, d),
    textAt(plan, 2, R, s.ToDate, d),
  );
}

/**
 * fromDate and toDate are texts and are stored without a check of their order.
 */
function make189(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.fromDate = a1;
    this.toDate = a2;
  } as unknown as ValuesMaker;
}

/** UserBodyHistoryData */
function read190(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Weight comes before Date, the reverse of read71, and uses realAt.
  return new Make(realAt(plan, 0, R, s.Weight, d), slotAt(plan, 1, R, s.Date, d));
}

/**
 * One point of a history. Sorting by date is not done here.
 */
function make190(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.weight = a0;
    this.date = a1;
  } as unknown as ValuesMaker;
}

/** UserBodyInfoData */
function read191(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Twenty-six keys at 0 to 25. Weight, BMI and InitialWeight use realAt, but NormalWeight,
  // BeautyWeight, HealthWeight and GoalWeight use intAt, so the weights of one object go through
  // two helpers. The measures at 19 to 24 are in the order arm, chest, waist, belly, hip, thigh.
  return new Make(
    intAt(plan, 0, R, s.NormalWeight, d),
    intAt(plan, 1, R, s.BeautyWeight, d),
    intAt(plan, 2, R, s.HealthWeight, d),
    realAt(plan, 3, R, s.Weight, d),
    realAt(plan, 4, R, s.BMI, d),
    textAt(plan, 5, R, s.BodyMass, d),
    intAt(plan, 6, R, s.Height, d),
    intAt(plan, 7, R, s.Wrist, d),
    slotAt(plan, 8, R, s.Gender, d),
    intAt(plan, 9, R, s.Age, d),
    slotAt(plan, 10, R, s.ActivityLevel, d),
    slotAt(plan, 11, R, s.LactationType, d),
    slotAt(plan, 12, R, s.Sickness, d),
    intAt(plan, 13, R, s.GoalWeight, d),
    slotAt(plan, 14, R, s.DietDifficulty, d),
    realAt(plan, 15, R, s.InitialWeight, d),
    slotAt(plan, 16, R, s.DietWarning, d),
    textAt(plan, 17, R, s.Description, d),
    slotAt(plan, 18, R, s.DietMethod, d),
    intAt(plan, 19, R, s.Arm, d),
    intAt(plan, 20, R, s.Chest, d),
    intAt(plan, 21, R, s.Waist, d),
    intAt(plan, 22, R, s.Belly, d),
    intAt(plan, 23, R, s.Hip, d),
    intAt(plan, 24, R, s.Thigh, d),
    boolAt(plan, 25, R, s.IsPregnant, d),
  );
}

/**
 * Three keys are stored under other names, at a10, a11 and a12. The measures have chest before
 * waist, whereas make171 and make192 have waist before chest.
 */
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
    // Read with realAt in this record; the bmi in make163 is a text.
    this.bmi = a4;
    this.bodyMass = a5;
    this.height = a6;
    this.wrist = a7;
    this.gender = a8;
    this.age = a9;
    // From the key ActivityLevel. The request built by make192 keeps activityLevel, so copying
    // this object into a request needs a change of names.
    this.activity = a10;
    // From LactationType, which make192 stores as lactationType.
    this.lactation = a11;
    // From the singular key Sickness. make192 has sicknessIds from another key, and make163 keeps
    // sickness.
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
function read192(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Sixteen keys. They overlap with read191 but have other positions: Height is at 0 here and at 6
  // there. SicknessIds is a slot, so the list is handled as a whole.
  return new Make(
    intAt(plan, 0, R, s.Height, d),
    realAt(plan, 1, R, s.Weight, d),
    intAt(plan, 2, R, s.Wrist, d),
    slotAt(plan, 3, R, s.Gender, d),
    intAt(plan, 4, R, s.Age, d),
    intAt(plan, 5, R, s.Arm, d),
    intAt(plan, 6, R, s.Waist, d),
    intAt(plan, 7, R, s.Chest, d),
    intAt(plan, 8, R, s.Belly, d),
    intAt(plan, 9, R, s.Hip, d),
    intAt(plan, 10, R, s.Thigh, d),
    slotAt(plan, 11, R, s.ActivityLevel, d),
    slotAt(plan, 12, R, s.LactationType, d),
    slotAt(plan, 13, R, s.SicknessIds, d),
    boolAt(plan, 14, R, s.IsPregnant, d),
    boolAt(plan, 15, R, s.Confirm, d),
  );
}

/**
 * Takes the measures at a5 to a10 in the order arm, waist, chest, belly, hip, thigh, the same as
 * make171 and different from make191.
 */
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
    // The slot value for SicknessIds at position 13. The user record in make191 has sicknesses
    // instead.
    this.sicknessIds = a13;
    this.isPregnant = a14;
    this.confirm = a15;
  } as unknown as ValuesMaker;
}

/** UserCallRequestData */
function read193(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A single slot with the status.
  return new Make(slotAt(plan, 0, R, s.RequestStatus, d));
}

function make193(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.requestStatus = a0;
  } as unknown as ValuesMaker;
}

/** UserDietFastDayData */
function read194(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // FastingTimer and FastingStatus are slots, and four keys are texts. The flag IsFastingDay at 2
  // does not decide whether the fasting keys are read; all seven are read each time.
  return new Make(
    textAt(plan, 0, R, s.DietTypeTitle, d),
    textAt(plan, 1, R, s.Description, d),
    boolAt(plan, 2, R, s.IsFastingDay, d),
    slotAt(plan, 3, R, s.FastingTimer, d),
    textAt(plan, 4, R, s.FastingTitle, d),
    textAt(plan, 5, R, s.FastingSubtitle, d),
    slotAt(plan, 6, R, s.FastingStatus, d),
  );
}

/**
 * fastingTimer and the titles are set on days without fasting as well, so test isFastingDay before
 * relying on them.
 */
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
function read195(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The object is made from EndDate alone; the second key of the record follows separately.
  const made = new Make(slotAt(plan, 0, R, s.EndDate, d));
  // Diet is run through slotAt at position 1 for its check and the result is thrown away. With a
  // slot this may cover a nested value, so leaving the call out would skip more than a single
  // field.
  slotAt(plan, 1, R, s.Diet, d);
  return made;
}

/**
 * Keeps endDate only. Code that needs the diet cannot get it from this object.
 */
function make195(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.endDate = a0;
  } as unknown as ValuesMaker;
}

/** UserFoodData */
function read196(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Eighteen keys at 0 to 17. Calorie and RealCalorie are integers here, Consumption is a text,
  // and the nutrients at 11 to 17 use realAt in the same order as in read95.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.FoodId, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.Consumption, d),
    intAt(plan, 4, R, s.Gram, d),
    intAt(plan, 5, R, s.Calorie, d),
    intAt(plan, 6, R, s.RealCalorie, d),
    boolAt(plan, 7, R, s.NeedToSelect, d),
    textAt(plan, 8, R, s.Image, d),
    boolAt(plan, 9, R, s.FreeCalorie, d),
    slotAt(plan, 10, R, s.FoodUnit, d),
    realAt(plan, 11, R, s.Carbohydrate, d),
    realAt(plan, 12, R, s.Fat, d),
    realAt(plan, 13, R, s.Fiber, d),
    realAt(plan, 14, R, s.Glycemic, d),
    realAt(plan, 15, R, s.Protein, d),
    realAt(plan, 16, R, s.Salt, d),
    realAt(plan, 17, R, s.Sugar, d),
  );
}

/**
 * calorie is a5 and realCalorie a6, two integers side by side. foodId at a1 and id at a0 are
 * likewise neighbours from one helper.
 */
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
    // Renamed from the singular key FoodUnit to units. make96 keeps foodUnit for the same key.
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
function read197(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Fifteen keys at 0 to 14. StartEatTime and EndEatTime are slots, MaxCalorie, UsedCalorie and
  // CalorieUpperboundThreshold integers. The reader does not compare the used amount with either
  // limit.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Description, d),
    intAt(plan, 3, R, s.MaxCalorie, d),
    intAt(plan, 4, R, s.UsedCalorie, d),
    slotAt(plan, 5, R, s.StartEatTime, d),
    slotAt(plan, 6, R, s.EndEatTime, d),
    boolAt(plan, 7, R, s.IsStatic, d),
    slotAt(plan, 8, R, s.Food, d),
    textAt(plan, 9, R, s.Image, d),
    boolAt(plan, 10, R, s.JustFoodList, d),
    intAt(plan, 11, R, s.CalorieUpperboundThreshold, d),
    boolAt(plan, 12, R, s.ShowFoodList, d),
    boolAt(plan, 13, R, s.IsActive, d),
    textAt(plan, 14, R, s.Message, d),
  );
}

/**
 * The flags are scattered over a7, a10, a12 and a13, with integers, slots and texts between them,
 * so count the positions when editing.
 */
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
    // Stored as read. It may exceed maxCalorie, since the two are not related to each other here.
    this.usedCalorie = a4;
    this.startEatTime = a5;
    this.endEatTime = a6;
    this.isStatic = a7;
    this.food = a8;
    this.image = a9;
    this.justFoodList = a10;
    // An integer of its own from position 11. Whether it is added to maxCalorie or compared alone
    // is not settled in this constructor.
    this.calorieUpperboundThreshold = a11;
    this.showFoodList = a12;
    this.isActive = a13;
    this.message = a14;
  } as unknown as ValuesMaker;
}

/** UserGoalReportData */
function read198(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The goal and two slots for the two rates. Each rate has its own nested value.
  return new Make(
    intAt(plan, 0, R, s.GoalWeight, d),
    slotAt(plan, 1, R, s.TwoKilosInMonth, d),
    slotAt(plan, 2, R, s.FourKilosInMonth, d),
  );
}

/**
 * twoKilosInMonth is a1 and fourKilosInMonth a2; both are slots and would swap without a type
 * error.
 */
function make198(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.goalWeight = a0;
    this.twoKilosInMonth = a1;
    this.fourKilosInMonth = a2;
  } as unknown as ValuesMaker;
}

/** UserGoalReportRequestData */
function read199(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The request consists of the goal weight alone, read with intAt as in the report of read198.
  return new Make(intAt(plan, 0, R, s.GoalWeight, d));
}

function make199(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.goalWeight = a0;
  } as unknown as ValuesMaker;
}

/** UserPlanActivityData */
function read200(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The totals are read from the source at 1 and 2, and the entries from the Activity slot at 3.
  return new Make(
    slotAt(plan, 0, R, s.Date, d),
    intAt(plan, 1, R, s.TotalCalorie, d),
    intAt(plan, 2, R, s.TotalDoTime, d),
    slotAt(plan, 3, R, s.Activity, d),
  );
}

/**
 * totalCalorie and totalDoTime are not summed from activity; changing the entries later leaves
 * them as they were.
 */
function make200(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.date = a0;
    this.totalCalorie = a1;
    this.totalDoTime = a2;
    this.activity = a3;
  } as unknown as ValuesMaker;
}

/** UserPlanActivityDetailData */
function read201(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id is the entry and ActivityId the activity. Calorie is an integer here, though it is read
  // with realAt in read1 and read92.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.ActivityId, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.Image, d),
    intAt(plan, 4, R, s.DoTime, d),
    intAt(plan, 5, R, s.Calorie, d),
  );
}

/**
 * id and activityId are two integers side by side, as are doTime and calorie at the end.
 */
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
function read202(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Both dates go through slotAt, in contrast to read189, where the same keys are texts.
  return new Make(slotAt(plan, 0, R, s.FromDate, d), slotAt(plan, 1, R, s.ToDate, d));
}

/**
 * The lower bound is a0 and the upper a1. They are not compared here.
 */
function make202(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.fromDate = a0;
    this.toDate = a1;
  } as unknown as ValuesMaker;
}

/** UserPlanFoodData */
function read203(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Fourteen keys at 0 to 13. The totals at 3 to 5 are in the order protein, fat, carbohydrate,
  // and the used amounts repeat it at 10 to 12. UsedCalorie stands apart at position 2 next to
  // TotalCalorie.
  return new Make(
    slotAt(plan, 0, R, s.Date, d),
    intAt(plan, 1, R, s.TotalCalorie, d),
    intAt(plan, 2, R, s.UsedCalorie, d),
    intAt(plan, 3, R, s.TotalProtein, d),
    intAt(plan, 4, R, s.TotalFat, d),
    intAt(plan, 5, R, s.TotalCarbohydrate, d),
    intAt(plan, 6, R, s.WaterCount, d),
    boolAt(plan, 7, R, s.Ramezan, d),
    slotAt(plan, 8, R, s.Nature, d),
    slotAt(plan, 9, R, s.FoodMeal, d),
    intAt(plan, 10, R, s.UsedProtein, d),
    intAt(plan, 11, R, s.UsedFat, d),
    intAt(plan, 12, R, s.UsedCarbohydrate, d),
    slotAt(plan, 13, R, s.UserDietFastDay, d),
  );
}

/**
 * For a check, each used amount from a10 to a12 lies seven places after its total: protein 3 and
 * 10, fat 4 and 11, carbohydrate 5 and 12.
 */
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
    // From the key Ramezan without a prefix; the request in make89 uses isRamezan.
    this.ramezan = a7;
    this.nature = a8;
    // Singular name for the FoodMeal slot, taken over from the source key.
    this.foodMeal = a9;
    this.usedProtein = a10;
    this.usedFat = a11;
    this.usedCarbohydrate = a12;
    this.userDietFastDay = a13;
  } as unknown as ValuesMaker;
}

/** UserPlanNatureData */
function read204(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id and Amount are kept, both integers. The third key is checked below, after the object
  // exists.
  const made = new Make(intAt(plan, 0, R, s.Id, d), intAt(plan, 1, R, s.Amount, d));
  // Title is checked at position 2 and then dropped. Anything that displays a title has to get it
  // from elsewhere, using the id.
  textAt(plan, 2, R, s.Title, d);
  return made;
}

/**
 * Two parameters for three keys. Amount is an integer here, unlike the texts of that name in
 * make165 and make168.
 */
function make204(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.amount = a1;
  } as unknown as ValuesMaker;
}

/** UserProfileData */
function read205(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Eleven keys. The flags are in the order mobile, email at 4 and 5, while the texts before them
  // are in the order email, mobile at 2 and 3.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Email, d),
    textAt(plan, 3, R, s.Mobile, d),
    boolAt(plan, 4, R, s.IsMobileActive, d),
    boolAt(plan, 5, R, s.IsEmailActive, d),
    textAt(plan, 6, R, s.Name, d),
    textAt(plan, 7, R, s.Family, d),
    intAt(plan, 8, R, s.InboxNewMessage, d),
    intAt(plan, 9, R, s.UnreadTicketMessageCount, d),
    boolAt(plan, 10, R, s.CanShowInfo, d),
  );
}

/**
 * Because the texts and the flags run in opposite order, email is a2 but isEmailActive is a5, and
 * mobile is a3 but isMobileActive a4.
 */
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
    // Belongs to the text from a3, not to the one from a2.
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
function read206(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A single flag, the same key that read205 has at position 10.
  return new Make(boolAt(plan, 0, R, s.CanShowInfo, d));
}

function make206(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.canShowInfo = a0;
  } as unknown as ValuesMaker;
}

/** VideoData */
function read207(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A text and an integer. read208 and read209 have Duration at the end of their longer lists.
  return new Make(textAt(plan, 0, R, s.Url, d), intAt(plan, 1, R, s.Duration, d));
}

/**
 * duration is the intAt value without a unit.
 */
function make207(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.url = a0;
    this.duration = a1;
  } as unknown as ValuesMaker;
}

/** VideoDetailData */
function read208(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Positions 0 to 15 repeat read35 key by key and helper by helper; Video at 16 and Duration at
  // 17 are added. Url and Video are separate texts.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    slotAt(plan, 3, R, s.CreatedAt, d),
    intAt(plan, 4, R, s.Visit, d),
    textAt(plan, 5, R, s.Description, d),
    slotAt(plan, 6, R, s.User, d),
    slotAt(plan, 7, R, s.BlogCategory, d),
    slotAt(plan, 8, R, s.Previous, d),
    slotAt(plan, 9, R, s.Next, d),
    intAt(plan, 10, R, s.Like, d),
    intAt(plan, 11, R, s.Dislike, d),
    boolAt(plan, 12, R, s.IsLike, d),
    boolAt(plan, 13, R, s.IsDislike, d),
    intAt(plan, 14, R, s.Comment, d),
    textAt(plan, 15, R, s.Url, d),
    textAt(plan, 16, R, s.Video, d),
    intAt(plan, 17, R, s.Duration, d),
  );
}

/**
 * The first sixteen parameters agree with make35. Keeping them in step lets code written for the
 * shared properties work with both kinds of object.
 */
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
    // The text from Url at position 15. The address in video comes from another key and the two
    // are not exchanged when one is missing.
    this.url = a15;
    this.video = a16;
    this.duration = a17;
  } as unknown as ValuesMaker;
}

/** VideoDigestData */
function read209(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Follows read37 for positions 0 to 7 and adds Duration at 8.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    intAt(plan, 3, R, s.Visit, d),
    intAt(plan, 4, R, s.Like, d),
    intAt(plan, 5, R, s.Comment, d),
    slotAt(plan, 6, R, s.BlogCategory, d),
    slotAt(plan, 7, R, s.CreatedAt, d),
    intAt(plan, 8, R, s.Duration, d),
  );
}

/**
 * Like make37 with one more parameter. An object from here has all the properties of the blog
 * digest as well.
 */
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
function read210(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Type is a slot at 0 and Date a slot at 1.
  return new Make(slotAt(plan, 0, R, s.Type, d), slotAt(plan, 1, R, s.Date, d));
}

/**
 * Both arguments come from slotAt, so only the order separates the action from its date.
 */
function make210(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.type = a0;
    this.date = a1;
  } as unknown as ValuesMaker;
}

/** Workout */
function read211(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Twelve keys and no Id. Next comes before Previous, at 10 and 11, the opposite of read35,
  // read182 and read208. Video and ActivityMuscle are slots.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    intAt(plan, 2, R, s.Amount, d),
    intAt(plan, 3, R, s.SetCount, d),
    intAt(plan, 4, R, s.TotalTime, d),
    slotAt(plan, 5, R, s.Type, d),
    boolAt(plan, 6, R, s.IsMirror, d),
    textAt(plan, 7, R, s.Image, d),
    slotAt(plan, 8, R, s.Video, d),
    slotAt(plan, 9, R, s.ActivityMuscle, d),
    slotAt(plan, 10, R, s.Next, d),
    slotAt(plan, 11, R, s.Previous, d),
  );
}

/**
 * next is a10 and previous a11. Taking the order over from make35 would reverse the direction of
 * stepping through the exercises.
 */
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
    // A slot value kept under the singular name, while make212 stores the same key as videos.
    this.video = a8;
    this.activityMuscle = a9;
    this.next = a10;
    this.previous = a11;
  } as unknown as ValuesMaker;
}

/** WorkoutData */
function read212(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Fifteen keys at 0 to 14. Six integers in a row from 2 to 7 describe amount, rests, sets and
  // times; RestTime is at 3 and SetRestTime at 5. Unlike read211 there is an Id, but no
  // Description, Next or Previous.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    intAt(plan, 2, R, s.Amount, d),
    intAt(plan, 3, R, s.RestTime, d),
    intAt(plan, 4, R, s.SetCount, d),
    intAt(plan, 5, R, s.SetRestTime, d),
    intAt(plan, 6, R, s.TotalTime, d),
    intAt(plan, 7, R, s.Time, d),
    slotAt(plan, 8, R, s.Type, d),
    boolAt(plan, 9, R, s.IsMirror, d),
    boolAt(plan, 10, R, s.PauseInMiddle, d),
    intAt(plan, 11, R, s.Sort, d),
    textAt(plan, 12, R, s.Image, d),
    slotAt(plan, 13, R, s.Video, d),
    slotAt(plan, 14, R, s.ActivityMuscle, d),
  );
}

/**
 * The integers from a2 to a7 are easy to mix up, since their helper is the same: amount, restTime,
 * setCount, setRestTime, totalTime, time.
 */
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
    // Read from the source and not worked out from time, setCount and the rests, so it need not
    // agree with them.
    this.totalTime = a6;
    this.time = a7;
    this.type = a8;
    this.isMirror = a9;
    this.pauseInMiddle = a10;
    this.sort = a11;
    this.image = a12;
    // From the singular key Video at position 13; make211 stores its Video as video.
    this.videos = a13;
    this.activityMuscle = a14;
  } as unknown as ValuesMaker;
}

/**
 * A row must join a reader with the maker of the same number, because the two agree only on
 * argument order. If read47 were paired with make50, its Page value at a2 would be stored as
 * unreadMessageCount, with no error. The makers are listed uncalled, so loading this module builds
 * no record constructors. A signature belongs to its row and must move with it. `readonly` stops
 * changes through this type at compile time; it does not freeze the array at run time.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '27d5z7pinlb', maker: make0, read: read0 },
  { signature: '15n30i10xfv', maker: make1, read: read1 },
  { signature: '1osndwgs48b', maker: make2, read: read2 },
  { signature: 'tu0u4zt3s3', maker: make3, read: read3 },
  { signature: 'wzkyozioel', maker: make4, read: read4 },
  { signature: '1nr0farm6bs', maker: make5, read: read5 },
  { signature: '1hd3ae9y15k', maker: make6, read: read6 },
  { signature: '1gip7u1zdcw', maker: make7, read: read7 },
  { signature: '2g6j6dnl53u', maker: make8, read: read8 },
  { signature: 'nn9r3bohbo', maker: make9, read: read9 },
  { signature: '1jc5lz6qdyo', maker: make10, read: read10 },
  { signature: '2b71zkcluxh', maker: make11, read: read11 },
  { signature: '2euz9eluz6w', maker: make12, read: read12 },
  { signature: '2ffiipz349r', maker: make13, read: read13 },
  { signature: '1lbj7f6gg2p', maker: make14, read: read14 },
  { signature: '4v02p55i98', maker: make15, read: read15 },
  { signature: 'q665x0x6wv', maker: make16, read: read16 },
  { signature: '18lmt7i1zqk', maker: make17, read: read17 },
  { signature: '1hb7ztesj6e', maker: make18, read: read18 },
  { signature: '1qi3c1s05vd', maker: make19, read: read19 },
  { signature: '27drvl8nat0', maker: make20, read: read20 },
  { signature: 'gk8kai1ap3', maker: make21, read: read21 },
  { signature: '1tpz0p55rr8', maker: make22, read: read22 },
  { signature: '1rdr6hkkuy3', maker: make23, read: read23 },
  { signature: 'tfqp9t6p7q', maker: make24, read: read24 },
  { signature: '1rp4v39oaro', maker: make25, read: read25 },
  { signature: '28do1rnbyn5', maker: make26, read: read26 },
  { signature: '1frhh5hx0c7', maker: make27, read: read27 },
  { signature: 'cbx4o6hsnd', maker: make28, read: read28 },
  { signature: '4avhftr1do', maker: make29, read: read29 },
  { signature: 'v0pytoq8z9', maker: make30, read: read30 },
  { signature: '1oe4wla2lmh', maker: make31, read: read31 },
  { signature: 'n7anf7d6pb', maker: make32, read: read32 },
  { signature: 'bz7iax1m04', maker: make33, read: read33 },
  { signature: 'tfb96txar9', maker: make34, read: read34 },
  { signature: '2car7v8c8a2', maker: make35, read: read35 },
  { signature: 'h6ucl6c2yl', maker: make36, read: read36 },
  { signature: 'ldlw86pphw', maker: make37, read: read37 },
  { signature: '1mhb0pb858i', maker: make38, read: read38 },
  { signature: '2d8d3vcuy3h', maker: make39, read: read39 },
  { signature: 'yvwvuken90', maker: make40, read: read40 },
  { signature: '1rdfo2scvw3', maker: make41, read: read41 },
  { signature: '1xp9zydfft8', maker: make42, read: read42 },
  { signature: '881zxjwnpo', maker: make43, read: read43 },
  { signature: '28swkcisn9l', maker: make44, read: read44 },
  { signature: 'dfpv42dvik', maker: make45, read: read45 },
  { signature: 'wd39j9yaty', maker: make46, read: read46 },
  { signature: 'i682q7pyvq', maker: make47, read: read47 },
  { signature: '1eqhrt9fon4', maker: make48, read: read48 },
  { signature: '11ds37oodhq', maker: make49, read: read49 },
  { signature: '28af567de92', maker: make50, read: read50 },
  { signature: 't0nfj9lmc8', maker: make51, read: read51 },
  { signature: 'e88agz81xl', maker: make52, read: read52 },
  { signature: '90benc3g5z', maker: make53, read: read53 },
  { signature: '29v3uytmk5z', maker: make54, read: read54 },
  { signature: '1p21jfqgkuf', maker: make55, read: read55 },
  { signature: '5zy4h571r1', maker: make56, read: read56 },
  { signature: '1piz8uvnsz', maker: make57, read: read57 },
  { signature: 'uroop3jsl8', maker: make58, read: read58 },
  { signature: 'k6g22ber8w', maker: make59, read: read59 },
  { signature: '401ywa8aso', maker: make60, read: read60 },
  { signature: 'depl6jm92q', maker: make61, read: read61 },
  { signature: 'djprnnrkn5', maker: make62, read: read62 },
  { signature: '1334ox7agik', maker: make63, read: read63 },
  { signature: '2glu42vjpct', maker: make64, read: read64 },
  { signature: '1q5iyy7nyxm', maker: make65, read: read65 },
  { signature: '1btm9c2rxlj', maker: make66, read: read66 },
  { signature: 'j58p0jy47z', maker: make67, read: read67 },
  { signature: 'fxxzi6m7wq', maker: make68, read: read68 },
  { signature: '1235idz39z7', maker: make69, read: read69 },
  { signature: 'oo4lagby7u', maker: make70, read: read70 },
  { signature: '1ji26oaeqjj', maker: make71, read: read71 },
  { signature: 'ckyuoixuil', maker: make72, read: read72 },
  { signature: 'yk236jcfl2', maker: make73, read: read73 },
  { signature: '1nssp4l4n91', maker: make74, read: read74 },
  { signature: '24vnmzwtxhq', maker: make75, read: read75 },
  { signature: 'pfemha8yw0', maker: make76, read: read76 },
  { signature: '1xmnt02kgnq', maker: make77, read: read77 },
  { signature: 'qczy6i2lcl', maker: make78, read: read78 },
  { signature: '9ilc45oox2', maker: make79, read: read79 },
  { signature: 'exk7sjooxy', maker: make80, read: read80 },
  { signature: 'psknssj162', maker: make81, read: read81 },
  { signature: '212xnhpgufm', maker: make82, read: read82 },
  { signature: 'rlzhnn26zc', maker: make83, read: read83 },
  { signature: '1086msd2qq4', maker: make84, read: read84 },
  { signature: 's0sziwbf7j', maker: make85, read: read85 },
  { signature: '13sezawtlwb', maker: make86, read: read86 },
  { signature: '1gsg6m3rzel', maker: make87, read: read87 },
  { signature: 'elrrrzd9wb', maker: make88, read: read88 },
  { signature: '1hilnr3sw5p', maker: make89, read: read89 },
  { signature: 'ickg96x88s', maker: make90, read: read90 },
  { signature: 'umfe58op0f', maker: make91, read: read91 },
  { signature: 't4zzaj4l5y', maker: make92, read: read92 },
  { signature: 'oufhtc783i', maker: make93, read: read93 },
  { signature: '2d7ldyqqzsl', maker: make94, read: read94 },
  { signature: 'izjs8sechl', maker: make95, read: read95 },
  { signature: 'pl6ny4uosc', maker: make96, read: read96 },
  { signature: '1wyt5vpik9t', maker: make97, read: read97 },
  { signature: '12qyv37s7yq', maker: make98, read: read98 },
  { signature: '6c4ub2flbp', maker: make99, read: read99 },
  { signature: '1tzd57qb4b6', maker: make100, read: read100 },
  { signature: '1jjmblx2jb0', maker: make101, read: read101 },
  { signature: 'iuvblibsq5', maker: make102, read: read102 },
  { signature: '6sx8o0uumx', maker: make103, read: read103 },
  { signature: 'dm18pz5gwa', maker: make104, read: read104 },
  { signature: 'rdwrtfiz3j', maker: make105, read: read105 },
  { signature: '26pt9xeq4yj', maker: make106, read: read106 },
  { signature: '1n8lsch2x44', maker: make107, read: read107 },
  { signature: '2ed80pa300c', maker: make108, read: read108 },
  { signature: '1w6vw9pw70y', maker: make109, read: read109 },
  { signature: '1tlq30qturu', maker: make110, read: read110 },
  { signature: '22xcth81b1x', maker: make111, read: read111 },
  { signature: '25jwkd7pxyb', maker: make112, read: read112 },
  { signature: 'uu3ewsc6kb', maker: make113, read: read113 },
  { signature: '23iafxipbyy', maker: make114, read: read114 },
  { signature: '12jl4bv2iso', maker: make115, read: read115 },
  { signature: '2bkjyznblte', maker: make116, read: read116 },
  { signature: '2cw9mynj1vz', maker: make117, read: read117 },
  { signature: '1wrdau00ih6', maker: make118, read: read118 },
  { signature: '19w521fn850', maker: make119, read: read119 },
  { signature: '280mx96ccn7', maker: make120, read: read120 },
  { signature: '2f441vffr5b', maker: make121, read: read121 },
  { signature: 'nhjcycu0ti', maker: make122, read: read122 },
  { signature: '25hu62nn2zv', maker: make123, read: read123 },
  { signature: '6xd7zw4vb1', maker: make124, read: read124 },
  { signature: 'bmic7d56oe', maker: make125, read: read125 },
  { signature: '2fd3bomq72g', maker: make126, read: read126 },
  { signature: '6r5fj3gwr9', maker: make127, read: read127 },
  { signature: '2338ztbphwk', maker: make128, read: read128 },
  { signature: '2dnwdw8br2a', maker: make129, read: read129 },
  { signature: '1apk9ftqnky', maker: make130, read: read130 },
  { signature: '1oxt2vqv1sa', maker: make131, read: read131 },
  { signature: 'k37r9ihwev', maker: make132, read: read132 },
  { signature: 'cs57rbmo32', maker: make133, read: read133 },
  { signature: '7ia88ppdcc', maker: make134, read: read134 },
  { signature: '25avn7i2ahj', maker: make135, read: read135 },
  { signature: '1usbywjtc21', maker: make136, read: read136 },
  { signature: 'uwmxfjg3xh', maker: make137, read: read137 },
  { signature: '1vhkwatunxl', maker: make138, read: read138 },
  { signature: '4qtbv9oq5t', maker: make139, read: read139 },
  { signature: 'x6x5xxt0dl', maker: make140, read: read140 },
  { signature: 'r35xadsulq', maker: make141, read: read141 },
  { signature: '1b9wwyaew4j', maker: make142, read: read142 },
  { signature: '21pdw9nh7aj', maker: make143, read: read143 },
  { signature: '1lve0rjtrjl', maker: make144, read: read144 },
  { signature: 'vfqa40epwk', maker: make145, read: read145 },
  { signature: 'dykx5vwmj7', maker: make146, read: read146 },
  { signature: '2d85qb66jyf', maker: make147, read: read147 },
  { signature: '2cndk2oe2qi', maker: make148, read: read148 },
  { signature: 'q2hekimx5m', maker: make149, read: read149 },
  { signature: '1lwet7zeao5', maker: make150, read: read150 },
  { signature: '1zk4yn4b057', maker: make151, read: read151 },
  { signature: '287gb705yq4', maker: make152, read: read152 },
  { signature: '10upm46b2wt', maker: make153, read: read153 },
  { signature: '1fexbi723ym', maker: make154, read: read154 },
  { signature: '7ne8aa9qhs', maker: make155, read: read155 },
  { signature: 'yruggtjwj1', maker: make156, read: read156 },
  { signature: '1xo8iscymxn', maker: make157, read: read157 },
  { signature: '1virbr87i2f', maker: make158, read: read158 },
  { signature: '2clj7i8gog3', maker: make159, read: read159 },
  { signature: '265xxi2r0cz', maker: make160, read: read160 },
  { signature: '26edw60t584', maker: make161, read: read161 },
  { signature: '241bdhd7j67', maker: make162, read: read162 },
  { signature: '173t3dnxri6', maker: make163, read: read163 },
  { signature: '65tjk1b9ek', maker: make164, read: read164 },
  { signature: 'v6apft9me7', maker: make165, read: read165 },
  { signature: '1gktdkltm38', maker: make166, read: read166 },
  { signature: 'oq4dnar6ks', maker: make167, read: read167 },
  { signature: '26ycpoljbnw', maker: make168, read: read168 },
  { signature: '22pwi0g889v', maker: make169, read: read169 },
  { signature: '1pxydx1x22j', maker: make170, read: read170 },
  { signature: 'jicl5duo8c', maker: make171, read: read171 },
  { signature: 'beix5msacu', maker: make172, read: read172 },
  { signature: '1ssg4qk7sxs', maker: make173, read: read173 },
  { signature: '1cn1zcfgyn3', maker: make174, read: read174 },
  { signature: 'l0a3wo996c', maker: make175, read: read175 },
  { signature: '2qyzfl9uod', maker: make176, read: read176 },
  { signature: '1lkdh69nmfl', maker: make177, read: read177 },
  { signature: 'kt5vudvrix', maker: make178, read: read178 },
  { signature: 'dfeuldzprc', maker: make179, read: read179 },
  { signature: '1epfsf8c35a', maker: make180, read: read180 },
  { signature: '1zkb26jlyk6', maker: make181, read: read181 },
  { signature: '1dwek43ld6d', maker: make182, read: read182 },
  { signature: '1pv9d94otl8', maker: make183, read: read183 },
  { signature: 'bcrg0af42g', maker: make184, read: read184 },
  { signature: '1bcmvdiokuk', maker: make185, read: read185 },
  { signature: '24nj2soc0m7', maker: make186, read: read186 },
  { signature: 'uvw4d3jf5o', maker: make187, read: read187 },
  { signature: '6pyk4hv2du', maker: make188, read: read188 },
  { signature: 'nfcvzpmodl', maker: make189, read: read189 },
  { signature: '12ox2st21l8', maker: make190, read: read190 },
  { signature: '1pdkvvg3gpr', maker: make191, read: read191 },
  { signature: 'wj66mash0p', maker: make192, read: read192 },
  { signature: '1elokgmthmp', maker: make193, read: read193 },
  { signature: '3m358hmx2s', maker: make194, read: read194 },
  { signature: 'rvahj0s8xk', maker: make195, read: read195 },
  { signature: 'c0h9ff03r8', maker: make196, read: read196 },
  { signature: '1w19wzrezno', maker: make197, read: read197 },
  { signature: '1of0jvc71t0', maker: make198, read: read198 },
  { signature: '4m0s7trtr0', maker: make199, read: read199 },
  { signature: '28z1dbica5j', maker: make200, read: read200 },
  { signature: '77e9337vuz', maker: make201, read: read201 },
  { signature: '1bk3o5wn1tw', maker: make202, read: read202 },
  { signature: '1ctm7bmwh0h', maker: make203, read: read203 },
  { signature: '12pc51e7779', maker: make204, read: read204 },
  { signature: 't17tuc4f49', maker: make205, read: read205 },
  { signature: '1kcgskjhc4l', maker: make206, read: read206 },
  { signature: 'z2o69fvuol', maker: make207, read: read207 },
  { signature: '28nwxrdua2s', maker: make208, read: read208 },
  { signature: '15tcei7de89', maker: make209, read: read209 },
  { signature: '1urr35464xh', maker: make210, read: read210 },
  { signature: '7007c6wxnr', maker: make211, read: read211 },
  { signature: '2g2cs3g0648', maker: make212, read: read212 },
];
