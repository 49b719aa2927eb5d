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
 * Builds meal records and meal list requests from source objects with capitalised keys. A read
 * function converts the values through the reading helpers and passes them to Make by position;
 * its make counterpart supplies a constructor that stores each position under a camel-case field.
 * The exported table joins each such pair under one signature.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** FoodMealsData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.Language, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.RamezanTitle, d),
    textAt(plan, 4, R, s.Image, d),
    boolAt(plan, 5, R, s.JustFoodList, d),
  );
}

function make0(): ValuesMaker {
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

/** MealsListRequestData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Language is read as text here but through intAt in read0, so the two language fields do not
  // follow the same rule. PerPage takes slotAt although Page beside it takes intAt.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.Language, d),
  );
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.title = a2;
    this.language = a3;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '1tzd57qb4b6', maker: make0, read: read0 },
  { signature: 'bmic7d56oe', maker: make1, read: read1 },
];
