// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import { type GeneratedReader, type RecordPlan, textAt, type ValuesMaker } from '../../base/reading';

type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** LoginVerifyKey */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(textAt(plan, 0, R, s.Key, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.key = a0;
  } as unknown as ValuesMaker;
}

/** LoginVerifyProviderData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(textAt(plan, 0, R, s.Token, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.token = a0;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '2f441vffr5b', maker: make0, read: read0 },
  { signature: 'nhjcycu0ti', maker: make1, read: read1 },
];
