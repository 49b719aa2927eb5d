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
 * Reads bulk food source objects into records: a read function collects the values by key and a
 * constructor from the matching make function names them by position. The table at the end exports
 * the three pairs by signature.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** BulkFoodData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Food goes through slotAt, not a helper for a plain integer or text.
  return new Make(intAt(plan, 0, R, s.Id, d), slotAt(plan, 1, R, s.Food, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.food = a1;
  } as unknown as ValuesMaker;
}

/** BulkFoodItemData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** BulkFoodRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // PerPage comes before Page here, at indexes 2 and 3.
  return new Make(
    intAt(plan, 0, R, s.FoodMealId, d),
    slotAt(plan, 1, R, s.Date, d),
    slotAt(plan, 2, R, s.PerPage, d),
    intAt(plan, 3, R, s.Page, d),
    textAt(plan, 4, R, s.Title, d),
  );
}

/**
 * Keep that order: swapping a2 and a3 would turn page 1 of 20 into page 20 of 1.
 */
function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.foodMealId = a0;
    this.date = a1;
    this.perPage = a2;
    this.page = a3;
    this.title = a4;
  } as unknown as ValuesMaker;
}

/**
 * A changed field order must reach both functions of an entry.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '2d8d3vcuy3h', maker: make0, read: read0 },
  { signature: 'yvwvuken90', maker: make1, read: read1 },
  { signature: '1rdfo2scvw3', maker: make2, read: read2 },
];
