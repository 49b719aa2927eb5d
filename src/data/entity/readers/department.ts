// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import { type GeneratedReader, intAt, type RecordPlan, textAt, type ValuesMaker } from '../../base/reading';

type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** SupportDepartmentData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'yvwvuken90', maker: make0, read: read0 },
];
