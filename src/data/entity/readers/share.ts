// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import { boolAt, type GeneratedReader, type RecordPlan, textAt, type ValuesMaker } from '../../base/reading';

type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** ShareData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    boolAt(plan, 1, R, s.IsTextual, d),
    textAt(plan, 2, R, s.Path, d),
    textAt(plan, 3, R, s.Description, d),
  );
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.title = a0;
    this.isTextual = a1;
    this.path = a2;
    this.description = a3;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '1xo8iscymxn', maker: make0, read: read0 },
];
