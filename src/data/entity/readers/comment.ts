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
 * Converts raw comment records, and the requests that list or add comments, into objects with
 * camelCase properties. A reader fetches the source keys in a fixed order, runs each value through
 * a helper with its plan index, and calls the constructor it is given; the maker of the same
 * number supplies that constructor and decides the property names. Values travel between the two
 * purely by position. The exported table ties the pairs together, and the numbering is local to
 * this module.
 */
type Source = Readonly<Record<string, unknown>>;
/**
 * Left writable so that the constructors can add properties to `this`.
 */
type Fields = Record<string, unknown>;

/** ActivityCommentRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The list requests share their first three positions: Page at 0, PerPage at 1 and `type` at 2,
  // with the fields of the specific request from 3 on. Page uses intAt but PerPage uses slotAt, so
  // the two are not handled alike. `type` is lower case in the source.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
    intAt(plan, 3, R, s.ActivityId, d),
  );
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    // ActivityId is stored under the general name `id`. make8 and make9 do the same with FoodId
    // and UserId, so the property alone does not tell which kind of thing is meant.
    this.id = a3;
  } as unknown as ValuesMaker;
}

/** ActivityPackageCommentRequestData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
    intAt(plan, 3, R, s.ActivityPackageId, d),
  );
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    // Unlike make0, this keeps the specific name, so the target of the request is not available as
    // `id`.
    this.activityPackageId = a3;
  } as unknown as ValuesMaker;
}

/** AddCommentRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Description leads and `type` follows at index 1; in the list requests `type` has index 2.
  return new Make(textAt(plan, 0, R, s.Description, d), slotAt(plan, 1, R, s.type, d));
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.description = a0;
    this.type = a1;
  } as unknown as ValuesMaker;
}

/** BlogCommentRequestData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The one list request with five values: after the three shared ones come BlogId as an integer
  // and BlogContentType through slotAt.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
    intAt(plan, 3, R, s.BlogId, d),
    slotAt(plan, 4, R, s.BlogContentType, d),
  );
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.blogId = a3;
    this.blogContentType = a4;
  } as unknown as ValuesMaker;
}

/** CommentAttachment */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A single text value, still passed with index 0 and through the constructor like the larger
  // shapes.
  return new Make(textAt(plan, 0, R, s.Url, d));
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.url = a0;
  } as unknown as ValuesMaker;
}

/** CommentData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Eleven values, indexes 0 to 10. Like and Dislike are integers, while IsLike and IsDislike are
  // booleans read from their own keys; nothing here checks that the flags and the numbers fit
  // together.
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
 * The parameters are untyped on purpose of position alone: Reply has index 8 in read5, arrives as
 * a8 and becomes `reply`. Moving a field means changing the index, the argument and the assignment
 * together.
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
  ) {
    this.id = a0;
    this.createdAt = a1;
    this.description = a2;
    this.like = a3;
    this.dislike = a4;
    this.isLike = a5;
    // Spelled with a capital L, although the source key is IsDislike and the number above is
    // `dislike`. Reading `isDislike` from the object would give `undefined`.
    this.isDisLike = a6;
    this.user = a7;
    this.reply = a8;
    this.isAdmin = a9;
    this.foodRecipesCommentAttachment = a10;
  } as unknown as ValuesMaker;
}

/** CommentRequestData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Just the three shared list fields, with no identifier of a target.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
  );
}

function make6(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
  } as unknown as ValuesMaker;
}

/** FoodAddCommentRequestData */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Starts with the same two fields as read2, then adds two integers: FoodId at index 2 and
  // FoodCommentId at index 3. Swapping them would compile and attach the values to the wrong
  // names.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    slotAt(plan, 1, R, s.type, d),
    intAt(plan, 2, R, s.FoodId, d),
    intAt(plan, 3, R, s.FoodCommentId, d),
  );
}

function make7(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.foodId = a2;
    this.foodCommentId = a3;
  } as unknown as ValuesMaker;
}

/** FoodCommentRequestData */
function read8(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
    intAt(plan, 3, R, s.FoodId, d),
  );
}

function make8(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    // Taken from FoodId. In the object built by make7 the same source key is stored as `foodId`.
    this.id = a3;
  } as unknown as ValuesMaker;
}

/** HeroCommentRequestData */
function read9(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
    intAt(plan, 3, R, s.UserId, d),
  );
}

function make9(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    // Here `id` holds the value of UserId, not that of a comment.
    this.id = a3;
  } as unknown as ValuesMaker;
}

/** RecipeCommentRequestData */
function read10(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    slotAt(plan, 2, R, s.type, d),
    intAt(plan, 3, R, s.FoodRecipesId, d),
  );
}

function make10(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    // Keeps the name of its source key FoodRecipesId apart from the first letter, like `blogId` in
    // make3.
    this.foodRecipesId = a3;
  } as unknown as ValuesMaker;
}

/** UserData */
function read11(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three neighbouring texts, so only their order keeps name, family and image apart.
  return new Make(
    textAt(plan, 0, R, s.Name, d),
    textAt(plan, 1, R, s.Family, d),
    textAt(plan, 2, R, s.Image, d),
  );
}

function make11(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.name = a0;
    this.family = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/**
 * The maker and reader in a row must carry the same number, since the compiler accepts any
 * combination. Pairing make8 with read10, for instance, would store FoodRecipesId as `id`.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'tu0u4zt3s3', maker: make0, read: read0 },
  { signature: '2euz9eluz6w', maker: make1, read: read1 },
  { signature: 'tfqp9t6p7q', maker: make2, read: read2 },
  { signature: 'tfb96txar9', maker: make3, read: read3 },
  { signature: 'ckyuoixuil', maker: make4, read: read4 },
  { signature: 'yk236jcfl2', maker: make5, read: read5 },
  { signature: '1nssp4l4n91', maker: make6, read: read6 },
  { signature: 'oufhtc783i', maker: make7, read: read7 },
  { signature: '2d7ldyqqzsl', maker: make8, read: read8 },
  { signature: '25jwkd7pxyb', maker: make9, read: read9 },
  { signature: '1lve0rjtrjl', maker: make10, read: read10 },
  { signature: 'bz7iax1m04', maker: make11, read: read11 },
];
