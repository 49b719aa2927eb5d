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
 * Converts blog-related source objects into records without walking their field definitions at run
 * time. Each read function evaluates its helpers from left to right, one per field, and then calls
 * the constructor given as Make. That constructor comes from the make function with the same
 * number and gives the positions their property names. Order is the only contract between the two,
 * and the exported table keeps each pair together under a signature.
 */
type Source = Readonly<Record<string, unknown>>;
/**
 * Open map type that lets the constructors add properties to a new, empty this.
 */
type Fields = Record<string, unknown>;

/** BlogAddCommentRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // type and BlogContentType are separate values, at indexes 1 and 4; both go through slotAt, and
  // only the first has a lower-case key.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    slotAt(plan, 1, R, s.type, d),
    intAt(plan, 2, R, s.BlogId, d),
    intAt(plan, 3, R, s.BlogCommentId, d),
    slotAt(plan, 4, R, s.BlogContentType, d),
  );
}

/**
 * Each call creates a separate constructor, so a prototype attached to one has no effect on
 * another.
 */
function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.description = a0;
    this.type = a1;
    this.blogId = a2;
    this.blogCommentId = a3;
    this.blogContentType = a4;
  } as unknown as ValuesMaker;
}

/** BlogAuthorData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three texts and no id, unlike the category reader that follows.
  return new Make(
    textAt(plan, 0, R, s.Name, d),
    textAt(plan, 1, R, s.Family, d),
    textAt(plan, 2, R, s.Image, d),
  );
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.name = a0;
    this.family = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** BlogCategoryData */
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

/** BlogDetailData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The longest reader here, with sixteen values. CreatedAt, User, BlogCategory, Previous and Next
  // take slotAt, and the rest are plain integers, texts or booleans read by their own helpers.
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
 * Like and dislike appear twice in different forms: a10 and a11 hold the integers, a12 and a13 the
 * booleans. Since every parameter is unknown, mixing the pairs up would raise no type error.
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
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The id alone is not the whole request: the content type travels with it at index 1.
  return new Make(intAt(plan, 0, R, s.Id, d), slotAt(plan, 1, R, s.BlogContentType, d));
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.blogContentType = a1;
  } as unknown as ValuesMaker;
}

/** BlogDigestData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The keys overlap with those of read3 but the order does not: CreatedAt is index 7 here and 3
  // there, Like is 4 here and 10 there. Indexes cannot be copied from one reader to the other.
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
 * Takes eight values in the digest's own order. Fed from read3 it would store the creation value
 * in visit, because a3 means something else there.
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
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three of the seven values, PerPage, SortBy and BlogContentType, go through slotAt; IsDesc is a
  // separate boolean next to SortBy.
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
  ) {
    this.page = a0;
    this.perPage = a1;
    this.blogCategoryId = a2;
    // Read from the key Title, so the source and the record use different names for this value.
    this.query = a3;
    this.isDesc = a4;
    this.sortBy = a5;
    this.blogContentType = a6;
  } as unknown as ValuesMaker;
}

/**
 * '1osndwgs48b' is also the signature of an entry in the activity readers that reads Id, Title and
 * Image in the same order into the same properties. The signature follows the shape, not the
 * record's name.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'n7anf7d6pb', maker: make0, read: read0 },
  { signature: 'bz7iax1m04', maker: make1, read: read1 },
  { signature: '1osndwgs48b', maker: make2, read: read2 },
  { signature: '2car7v8c8a2', maker: make3, read: read3 },
  { signature: 'h6ucl6c2yl', maker: make4, read: read4 },
  { signature: 'ldlw86pphw', maker: make5, read: read5 },
  { signature: '1mhb0pb858i', maker: make6, read: read6 },
];
