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
 * The type describes an object with string keys only. It promises nothing about which keys exist,
 * which is why the readers below compile without any presence check.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** UnitData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Previous and Next are passed to slotAt as they stand; the reader does not follow them itself,
  // so any descent into neighbouring units happens in the helper.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Image, d),
    textAt(plan, 3, R, s.Description, d),
    slotAt(plan, 4, R, s.Previous, d),
    slotAt(plan, 5, R, s.Next, d),
    boolAt(plan, 6, R, s.isSelected, d),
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
    a6: unknown,
  ) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
    this.description = a3;
    this.previous = a4;
    this.next = a5;
    // Source and property share the spelling isSelected, so this is the one field of the record
    // whose name is not re-cased.
    this.isSelected = a6;
  } as unknown as ValuesMaker;
}

/** UnitDetailRequestData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The key, helper and property name are the same as in the delete request of table_cloth.ts, and
  // the signature in the table below is the same too.
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** UnitListRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Page is an integer field, while PerPage goes through slotAt, as in the ticket requests.
  return new Make(intAt(plan, 0, R, s.Page, d), slotAt(plan, 1, R, s.PerPage, d));
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.page = a0;
    this.perPage = a1;
  } as unknown as ValuesMaker;
}

/**
 * The array is typed readonly, so importers cannot push or reorder entries without a cast; the
 * array itself is not frozen.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '1dwek43ld6d', maker: make0, read: read0 },
  { signature: 'wzkyozioel', maker: make1, read: read1 },
  { signature: 'rdwrtfiz3j', maker: make2, read: read2 },
];
