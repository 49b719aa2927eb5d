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
 * Turns loosely typed source objects into flat records by direct property access, with no loop
 * over field definitions. A read function takes fixed keys from the source, passes each value
 * through a helper for its kind, and hands the results by position to the constructor it receives
 * as Make. The matching make function builds that constructor, which stores the values under the
 * record's own property names. Nothing but argument order links the two halves, so they have to
 * change together. The table at the end pairs them under a signature.
 */
type Source = Readonly<Record<string, unknown>>;
/**
 * Writable counterpart of Source: the constructors below assign through it, whereas the source
 * object is typed read-only.
 */
type Fields = Record<string, unknown>;

/** ActivityAddCommentRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The number given to each helper equals the argument's position here, so plan entry 2,
  // s.ActivityId and a2 all mean the same field. Note the lower-case key s.type beside capitalised
  // ones; property lookup is case-sensitive.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    slotAt(plan, 1, R, s.type, d),
    intAt(plan, 2, R, s.ActivityId, d),
    intAt(plan, 3, R, s.ActivityCommentId, d),
  );
}

/**
 * Returns a new constructor on every call, so two callers never share a function object or its
 * prototype. It has to be a plain function: an arrow function has no own this and cannot be called
 * with new.
 */
function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.activityId = a2;
    this.activityCommentId = a3;
  } as unknown as ValuesMaker;
}

/** ActivityBankData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Only the calorie value goes through realAt; the counters use intAt. A key absent from the
  // source reaches its helper as undefined, since nothing is checked here.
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
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d), textAt(plan, 2, R, s.Image, d));
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** ActivityDetailData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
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
 * All parameters are unknown, so the type checker cannot notice a swap: exchanging a6 and a7 would
 * silently store likes as dislikes.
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

/** ActivityDetailRequestData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** ActivityFavoriteRequestData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(intAt(plan, 0, R, s.ActivityId, d));
}

function make5(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.activityId = a0;
  } as unknown as ValuesMaker;
}

/** ActivityListRequestData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Page uses intAt but PerPage goes through slotAt, so the two paging values do not share a
  // reading path.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    intAt(plan, 2, R, s.ActivityCategoryId, d),
    textAt(plan, 3, R, s.Title, d),
  );
}

function make6(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.activityCategoryId = a2;
    this.title = a3;
  } as unknown as ValuesMaker;
}

/**
 * Each entry must keep a maker and a read of the same number. Pairing read1 with make0, for
 * example, would pass eight values to a constructor that stores four, and the rest would vanish
 * without an error.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '27d5z7pinlb', maker: make0, read: read0 },
  { signature: '15n30i10xfv', maker: make1, read: read1 },
  { signature: '1osndwgs48b', maker: make2, read: read2 },
  { signature: '1hd3ae9y15k', maker: make3, read: read3 },
  { signature: 'wzkyozioel', maker: make4, read: read4 },
  { signature: '1gip7u1zdcw', maker: make5, read: read5 },
  { signature: '2g6j6dnl53u', maker: make6, read: read6 },
];
