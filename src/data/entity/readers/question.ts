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
 * Builds question categories, questions and the requests for a question's detail and list from
 * loosely typed source objects. Each read function converts its values in plan order and calls the
 * constructor it is given, which its make counterpart defines by position. Field names usually
 * follow the source keys with a small first letter, but not in every case.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** QuestionCategoryData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d), textAt(plan, 2, R, s.Image, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** QuestionData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // isExpanded is looked up with a small first letter, unlike the other keys here. Property lookup
  // is case-sensitive, so a source holding IsExpanded would give undefined at index 5.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Description, d),
    boolAt(plan, 3, R, s.IsLike, d),
    boolAt(plan, 4, R, s.IsDislike, d),
    boolAt(plan, 5, R, s.isExpanded, d),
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
  ) {
    this.id = a0;
    this.title = a1;
    this.description = a2;
    this.isLike = a3;
    this.isDislike = a4;
    this.isExpanded = a5;
  } as unknown as ValuesMaker;
}

/** QuestionDetailRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Takes a single value, so Make must come from make2; the constructor from make0 would leave
  // title and image undefined.
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuestionListRequestData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    intAt(plan, 2, R, s.FaqCategoryId, d),
    textAt(plan, 3, R, s.Title, d),
    slotAt(plan, 4, R, s.SortBy, d),
  );
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.faqCategoryId = a2;
    // The value read from Title at plan index 3 is stored as query, so code using the built object
    // finds no title field on it.
    this.query = a3;
    this.sortBy = a4;
  } as unknown as ValuesMaker;
}

/**
 * The signatures of read0 and read2 also occur in recipe.ts, on readers with the same keys,
 * helpers and order.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '1osndwgs48b', maker: make0, read: read0 },
  { signature: 'cs57rbmo32', maker: make1, read: read1 },
  { signature: 'wzkyozioel', maker: make2, read: read2 },
  { signature: '7ia88ppdcc', maker: make3, read: read3 },
];
