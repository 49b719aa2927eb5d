// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import { type GeneratedReader, intAt, type RecordPlan, textAt, type ValuesMaker } from '../../base/reading';

type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** ExchangeFoodData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(textAt(plan, 0, R, s.Consumption, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.consumption = a0;
  } as unknown as ValuesMaker;
}

/** ExchangeFoodRequestData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(intAt(plan, 0, R, s.Calorie, d), intAt(plan, 1, R, s.FoodId, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.calorie = a0;
    this.foodId = a1;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'rlzhnn26zc', maker: make0, read: read0 },
  { signature: '1086msd2qq4', maker: make1, read: read1 },
];
