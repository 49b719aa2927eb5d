// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  boolAt,
  type GeneratedReader,
  intAt,
  type RecordPlan,
  realAt,
  slotAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Rebuilds nine small records, keyed by capitalised names, as objects with camel-case fields. The
 * reader half fetches the keys and runs them through the integer, real, boolean or slot helper,
 * and the maker half supplies the constructor that stores the results by position. The same keys
 * recur at different positions from record to record, so a slot number has meaning only within its
 * own pair. The list at the end is the module's one export and joins each pair to its signature.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** AddBulkFoodToMealRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Date is passed to slotAt rather than a scalar helper, here and in the other readers below that
  // take it. Its treatment therefore depends on the plan entry for that slot, not on code in this
  // module.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.FoodMealId, d),
    slotAt(plan, 2, R, s.Date, d),
  );
}

/**
 * Parameters are typed unknown, so the compiler cannot tell an id from a date. Only the order a0,
 * a1, a2 keeps id, foodMealId and date apart.
 */
function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodMealId = a1;
    this.date = a2;
  } as unknown as ValuesMaker;
}

/** AddMealToTableRequestData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // FoodMealId is slot 0 here but slot 1 in read0, so a plan or constructor from one record cannot
  // serve the other.
  return new Make(intAt(plan, 0, R, s.FoodMealId, d), slotAt(plan, 1, R, s.Date, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.foodMealId = a0;
    this.date = a1;
  } as unknown as ValuesMaker;
}

/** AddSingleFoodToMealRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Date comes first in this record, which moves FoodMealId to slot 2. Consumption is the one
  // value read with realAt, so it is handled as a real number and not as an integer like the three
  // ids before it.
  return new Make(
    slotAt(plan, 0, R, s.Date, d),
    intAt(plan, 1, R, s.FoodId, d),
    intAt(plan, 2, R, s.FoodMealId, d),
    intAt(plan, 3, R, s.FoodUnitId, d),
    realAt(plan, 4, R, s.Consumption, d),
  );
}

/**
 * Follows the order of read2: a FoodUnitId in slot 3 arrives as a3 and is stored as foodUnitId,
 * and the real Consumption in slot 4 ends up in consumption.
 */
function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.date = a0;
    this.foodId = a1;
    this.foodMealId = a2;
    this.foodUnitId = a3;
    this.consumption = a4;
  } as unknown as ValuesMaker;
}

/** AddUserPlanActivityRequestData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // DoTime is read as an integer, unlike Date, which goes through slotAt.
  return new Make(
    slotAt(plan, 0, R, s.Date, d),
    intAt(plan, 1, R, s.ActivityId, d),
    intAt(plan, 2, R, s.DoTime, d),
  );
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.date = a0;
    this.activityId = a1;
    this.doTime = a2;
  } as unknown as ValuesMaker;
}

/** DeleteSingleFoodRequestData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A lone integer Id. Records of this same shape elsewhere carry the same signature, whatever
  // they are called.
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** FastingRequestData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // If s lacks a key, the lookup gives undefined and that is what the helper receives. No default
  // is filled in here.
  return new Make(slotAt(plan, 0, R, s.Date, d), boolAt(plan, 1, R, s.IsRamezan, d));
}

function make5(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.date = a0;
    this.isRamezan = a1;
  } as unknown as ValuesMaker;
}

/** ReplaceFoodRequestData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three integers in a row: Id, FoodId and ReplaceFoodId differ only by position, so a swap would
  // pass the compiler and exchange the two foods.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.FoodId, d),
    intAt(plan, 2, R, s.ReplaceFoodId, d),
  );
}

function make6(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodId = a1;
    this.replaceFoodId = a2;
  } as unknown as ValuesMaker;
}

/** UpdateDietMealFoodRequestData */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Same kinds as the end of read2, but with Id in front: FoodUnitId moves from slot 3 to 1 and
  // Consumption from 4 to 2.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.FoodUnitId, d),
    realAt(plan, 2, R, s.Consumption, d),
  );
}

function make7(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodUnitId = a1;
    this.consumption = a2;
  } as unknown as ValuesMaker;
}

/** WaterActionRequestData */
function read8(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Both values go through slotAt, so this reader itself names no scalar kind for either.
  return new Make(slotAt(plan, 0, R, s.Type, d), slotAt(plan, 1, R, s.Date, d));
}

function make8(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.type = a0;
    this.date = a1;
  } as unknown as ValuesMaker;
}

/**
 * The signature strings must stay with their pairs. They are plain data here, and nothing in this
 * module computes or compares them.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '1rdr6hkkuy3', maker: make0, read: read0 },
  { signature: '1frhh5hx0c7', maker: make1, read: read1 },
  { signature: 'cbx4o6hsnd', maker: make2, read: read2 },
  { signature: '4avhftr1do', maker: make3, read: read3 },
  { signature: 'wzkyozioel', maker: make4, read: read4 },
  { signature: '1hilnr3sw5p', maker: make5, read: read5 },
  { signature: '7ne8aa9qhs', maker: make6, read: read6 },
  { signature: 'bcrg0af42g', maker: make7, read: read7 },
  { signature: '1urr35464xh', maker: make8, read: read8 },
];
