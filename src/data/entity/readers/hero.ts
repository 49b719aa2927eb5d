// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  boolAt,
  type GeneratedReader,
  intAt,
  type RecordPlan,
  slotAt,
  textAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Reads six kinds of raw records about heroes, their comments and media into objects with
 * camel-case fields. Values travel from key to helper to constructor argument, and the maker's
 * parameter order then decides the field that receives them. In the largest record some field
 * names differ from their keys by more than the first letter, so the makers are the place to look
 * up the final names. The exported list offers the pairs by signature.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** AddHeroRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Four integers follow the text, with BeforeWeight in slot 1 and AfterWeight in slot 2. HeroData
  // lists these two in the opposite order.
  return new Make(
    textAt(plan, 0, R, s.Bio, d),
    intAt(plan, 1, R, s.BeforeWeight, d),
    intAt(plan, 2, R, s.AfterWeight, d),
    intAt(plan, 3, R, s.RecordWeight, d),
    intAt(plan, 4, R, s.MonthToGoal, d),
  );
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.bio = a0;
    this.beforeWeight = a1;
    this.afterWeight = a2;
    this.recordWeight = a3;
    this.monthToGoal = a4;
  } as unknown as ValuesMaker;
}

/** HeroAddCommentRequestData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The key type is written with a small letter here, while MediaData below uses Type. Both end up
  // in a field called type, but the raw lookups are not interchangeable.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    slotAt(plan, 1, R, s.type, d),
    intAt(plan, 2, R, s.UserId, d),
    intAt(plan, 3, R, s.HeroCommentId, d),
  );
}

/**
 * userId and heroCommentId are neighbouring integers, a2 and a3, and are told apart by position
 * alone.
 */
function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.userId = a2;
    this.heroCommentId = a3;
  } as unknown as ValuesMaker;
}

/** HeroData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // AfterWeight is slot 5 and BeforeWeight slot 6, the reverse of the order in read0. Status is an
  // integer here, though MediaData passes its Status through slotAt. The media values in slots 13
  // to 17 also use slotAt, so their handling depends on the plan.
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
 * Expects 23 values in the order of read2. Some names set below are not the raw key with a small
 * first letter, so a field name cannot be worked out from its key alone.
 */
function make2(): ValuesMaker {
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
    // Must stay on a5, with beforeWeight on a6: a raw AfterWeight of 70 and BeforeWeight of 90
    // would otherwise show up as a gain instead of a loss.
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
    // The key for slot 17 is AppCover, but the field is just cover. The value of LandingCover, one
    // slot earlier, keeps its full name.
    this.cover = a17;
    this.like = a18;
    // Spelled with a capital L, unlike dislike in the food records, although the raw key is
    // Dislike in both. Property names are case-sensitive, so reading dislike from this object
    // gives undefined.
    this.disLike = a19;
    this.isLike = a20;
    // The flag has the same inner capital as the count above: IsDislike in slot 21 becomes
    // isDisLike.
    this.isDisLike = a21;
    this.question = a22;
  } as unknown as ValuesMaker;
}

/** HeroDetailRequestData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Same single integer Id as the detail request for food, under the same signature.
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** HeroListRequestData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // IsRandom as a third slot sets this apart from the food suggestion list request, which has only
  // the two paging values and another signature.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    boolAt(plan, 2, R, s.IsRandom, d),
  );
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.isRandom = a2;
  } as unknown as ValuesMaker;
}

/** MediaData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id comes third, after Status and Url, not first as in many of the other records. Status and
  // Type both go through slotAt.
  return new Make(
    slotAt(plan, 0, R, s.Status, d),
    textAt(plan, 1, R, s.Url, d),
    intAt(plan, 2, R, s.Id, d),
    slotAt(plan, 3, R, s.Type, d),
  );
}

/**
 * status and type are a0 and a3, both of slot kind, with the text url and the integer id between
 * them.
 */
function make5(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.status = a0;
    this.url = a1;
    this.id = a2;
    this.type = a3;
  } as unknown as ValuesMaker;
}

/**
 * A record added to this module needs its own entry here, since the read and make functions are
 * not exported by themselves.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '28do1rnbyn5', maker: make0, read: read0 },
  { signature: '22xcth81b1x', maker: make1, read: read1 },
  { signature: 'uu3ewsc6kb', maker: make2, read: read2 },
  { signature: 'wzkyozioel', maker: make3, read: read3 },
  { signature: '23iafxipbyy', maker: make4, read: read4 },
  { signature: '2fd3bomq72g', maker: make5, read: read5 },
];
