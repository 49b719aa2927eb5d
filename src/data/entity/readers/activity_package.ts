// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  boolAt,
  type GeneratedReader,
  intAt,
  type RecordPlan,
  realAt,
  slotAt,
  textAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Builds records from source objects in two steps that meet only through argument order. A read
 * function looks up fixed keys, sends each value through the helper for its kind together with its
 * plan index, and calls the supplied constructor with the results. The make function of the same
 * number creates that constructor and decides which property each position lands in. The exported
 * table ties both to a signature, and the functions keep no state between calls.
 */
type Source = Readonly<Record<string, unknown>>;
/**
 * The this type of the constructors; being an open string map, it accepts a misspelt property name
 * without complaint.
 */
type Fields = Record<string, unknown>;

/** ActivityCourseDetailRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The smallest case shows the whole path: an Id that intAt returns as 7 becomes a0 and ends up
  // as id 7.
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** ActivityPackage */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // ActivationType passes through slotAt here, while the neighbouring Like and Dislike use intAt.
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
 * The this parameter exists only for typing and is erased at run time, so a0 is the first value
 * passed to new.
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
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The source spells type in lower case, unlike the three other keys, and a capitalised lookup
  // would yield undefined.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    slotAt(plan, 1, R, s.type, d),
    intAt(plan, 2, R, s.ActivityPackageId, d),
    intAt(plan, 3, R, s.ActivityPackageCommentId, d),
  );
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.activityPackageId = a2;
    this.activityPackageCommentId = a3;
  } as unknown as ValuesMaker;
}

/** ActivityPackageCourseData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Twelve values in plan order. Three of them, at indexes 7, 8 and 9, go through slotAt, and
  // Weight is the only one read with realAt.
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
 * Every property is assigned even when its value is undefined, so records from this constructor
 * all have the same own keys in the same order.
 */
function make3(): ValuesMaker {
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
    // The property name differs from the source key: index 8 is read from
    // ActivityPackageCourseDetails.
    this.workouts = a8;
    this.sound = a9;
    this.burnedCalorie = a10;
    this.weight = a11;
  } as unknown as ValuesMaker;
}

/** ActivityPackageData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Index 5 takes the singular key ActivityPackage, which the constructor stores under the plural
  // activityPackages.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Image, d),
    textAt(plan, 3, R, s.Description, d),
    slotAt(plan, 4, R, s.ActivationType, d),
    slotAt(plan, 5, R, s.ActivityPackage, d),
  );
}

function make4(): ValuesMaker {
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
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // ActivationType is read with intAt at index 4, whereas the three other readers here that take
  // this key use slotAt. The helper must match the field's own plan entry, so the calls are not
  // interchangeable.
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
 * Thirteen untyped positions, a0 to a12. Inserting a field in the middle shifts all later ones: a
 * new value at index 4 would move activationType to a5 and accessToComment to a13, so the read
 * call and its plan indexes have to shift by the same amount.
 */
function make5(): ValuesMaker {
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
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three values only: Title sits at index 2, directly after the paging pair.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    textAt(plan, 2, R, s.Title, d),
  );
}

function make6(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.title = a2;
  } as unknown as ValuesMaker;
}

/** SoundData */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Five text values whose source keys are bare words; the Sound suffix is added only when the
  // constructor stores them.
  return new Make(
    textAt(plan, 0, R, s.Start, d),
    textAt(plan, 1, R, s.Music, d),
    textAt(plan, 2, R, s.End, d),
    textAt(plan, 3, R, s.Rest, d),
    textAt(plan, 4, R, s.Tick, d),
  );
}

function make7(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    // Start becomes startSound, and the four others follow the same pattern, so code using the
    // record cannot look values up by the source key.
    this.startSound = a0;
    this.musicSound = a1;
    this.endSound = a2;
    this.restSound = a3;
    this.tickSound = a4;
  } as unknown as ValuesMaker;
}

/**
 * The signature 'wzkyozioel' also appears in the activity readers, where the entry has the same
 * body: one Id read with intAt into id. A signature therefore does not identify a record by name,
 * and equal signatures need interchangeable code.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'wzkyozioel', maker: make0, read: read0 },
  { signature: '1jc5lz6qdyo', maker: make1, read: read1 },
  { signature: '2b71zkcluxh', maker: make2, read: read2 },
  { signature: '2ffiipz349r', maker: make3, read: read3 },
  { signature: '1lbj7f6gg2p', maker: make4, read: read4 },
  { signature: '4v02p55i98', maker: make5, read: read5 },
  { signature: 'q665x0x6wv', maker: make6, read: read6 },
  { signature: '241bdhd7j67', maker: make7, read: read7 },
];
