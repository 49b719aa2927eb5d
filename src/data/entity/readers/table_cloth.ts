// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  type GeneratedReader,
  intAt,
  type RecordPlan,
  slotAt,
  textAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Keys are looked up exactly as spelled in the readers, and nothing here rejects extra keys: they
 * are simply never read.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** DeleteTableRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // With one field the pattern is at its smallest: the result of index 0 becomes a0 and then id.
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** TableFoodData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Food is a nested value handed to slotAt; the reader does not look inside it or test whether it
  // is present.
  return new Make(intAt(plan, 0, R, s.Id, d), slotAt(plan, 1, R, s.Food, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.food = a1;
  } as unknown as ValuesMaker;
}

/** TableFoodItemData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d));
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** TableFoodRequestData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The order is FoodMealId, PerPage, Page, Title, so the page size comes before the page number.
  // PerPage uses slotAt while Page uses intAt.
  return new Make(
    intAt(plan, 0, R, s.FoodMealId, d),
    slotAt(plan, 1, R, s.PerPage, d),
    intAt(plan, 2, R, s.Page, d),
    textAt(plan, 3, R, s.Title, d),
  );
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.foodMealId = a0;
    // Index 1 belongs to perPage and index 2 to page; exchanging these lines would swap the two
    // paging values without a compile error.
    this.perPage = a1;
    this.page = a2;
    this.title = a3;
  } as unknown as ValuesMaker;
}

/**
 * Signatures are not unique to a record name. The one on read0 also appears in unit.ts and the one
 * on read2 in user_body.ts, where the records have the same keys, helpers, order and property
 * names.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'wzkyozioel', maker: make0, read: read0 },
  { signature: '2d8d3vcuy3h', maker: make1, read: read1 },
  { signature: 'yvwvuken90', maker: make2, read: read2 },
  { signature: '1ssg4qk7sxs', maker: make3, read: read3 },
];
