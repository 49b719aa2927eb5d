// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import { type GeneratedReader, type RecordPlan, slotAt, textAt, type ValuesMaker } from '../../base/reading';

/**
 * Readonly holds at compile time only; it makes a reader that writes to its input fail the type
 * check.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** DietWarningData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The number given to each call is the value's place in the plan and also its place among the
  // constructor's arguments: s.subject is read with 4 and arrives as a4. The last three keys are
  // looked up in lower case, so an input spelled "Image" gives undefined here.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    textAt(plan, 2, R, s.image, d),
    slotAt(plan, 3, R, s.type, d),
    textAt(plan, 4, R, s.subject, d),
  );
}

function make0(): ValuesMaker {
  // Has to stay a plain function, since an arrow function cannot be called with `new`.
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.title = a0;
    this.description = a1;
    this.image = a2;
    this.type = a3;
    this.subject = a4;
  } as unknown as ValuesMaker;
}

/** UserDietTermData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  const made = new Make(slotAt(plan, 0, R, s.EndDate, d));
  // The result is dropped because make1 takes one argument. `made` exists by now, but a throw here
  // still keeps it from the caller.
  slotAt(plan, 1, R, s.Diet, d);
  return made;
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.endDate = a0;
  } as unknown as ValuesMaker;
}

/** UserDietTermDetailData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  const made = new Make();
  textAt(plan, 0, R, s.Title, d);
  return made;
}

function make2(): ValuesMaker {
  return function (this: Fields) {
    // Nothing kept: the keys are only checked.
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '212xnhpgufm', maker: make0, read: read0 },
  { signature: 'rvahj0s8xk', maker: make1, read: read1 },
  { signature: '1wyt5vpik9t', maker: make2, read: read2 },
];
