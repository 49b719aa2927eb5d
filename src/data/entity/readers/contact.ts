// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import { type GeneratedReader, type RecordPlan, slotAt, textAt, type ValuesMaker } from '../../base/reading';

type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** ContactData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(textAt(plan, 0, R, s.Email, d), slotAt(plan, 1, R, s.Social, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.email = a0;
    this.social = a1;
  } as unknown as ValuesMaker;
}

/** ContactSocialData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(textAt(plan, 0, R, s.Url, d), textAt(plan, 1, R, s.Image, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.url = a0;
    this.image = a1;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '24vnmzwtxhq', maker: make0, read: read0 },
  { signature: 'pfemha8yw0', maker: make1, read: read1 },
];
