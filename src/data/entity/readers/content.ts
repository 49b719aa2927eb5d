// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import { type GeneratedReader, type RecordPlan, slotAt, textAt, type ValuesMaker } from '../../base/reading';

/**
 * Converts content records with PascalCase keys into camelCase objects. Readers pass values by
 * position to a constructor built by the maker of the same number, and the exported table joins
 * the two.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** ContentData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Neither value is given a fixed kind here; plan entries 0 and 1 guide slotAt.
  return new Make(slotAt(plan, 0, R, s.Type, d), slotAt(plan, 1, R, s.ContentDetails, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.type = a0;
    this.contentDetails = a1;
  } as unknown as ValuesMaker;
}

/** ContentDetailData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Two texts, so swapping them would go unnoticed by the compiler.
  return new Make(textAt(plan, 0, R, s.Title, d), textAt(plan, 1, R, s.Description, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.description = a1;
  } as unknown as ValuesMaker;
}

/** ContentRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Reads the same Type key as read0, but as the sole value.
  return new Make(slotAt(plan, 0, R, s.Type, d));
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.type = a0;
  } as unknown as ValuesMaker;
}

/**
 * Rows must keep maker and reader numbers equal.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '1xmnt02kgnq', maker: make0, read: read0 },
  { signature: 'qczy6i2lcl', maker: make1, read: read1 },
  { signature: '9ilc45oox2', maker: make2, read: read2 },
];
