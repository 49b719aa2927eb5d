// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  type GeneratedReader,
  intAt,
  type RecordPlan,
  slotAt,
  textAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Builds two records about food suggestions, a short entry and a paged list request, from raw
 * keyed objects. The reader converts values in slot order and calls the given constructor, and its
 * maker names the fields those positions fill. The export pairs the two under a signature.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** FoodSuggestionDigestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // CreatedAt and Status go through slotAt, so the plan decides how slots 2 and 3 are treated.
  // Image follows them in slot 4 and is plain text.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    slotAt(plan, 2, R, s.CreatedAt, d),
    slotAt(plan, 3, R, s.Status, d),
    textAt(plan, 4, R, s.Image, d),
  );
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.title = a1;
    this.createdAt = a2;
    this.status = a3;
    this.image = a4;
  } as unknown as ValuesMaker;
}

/** FoodSuggestionListRequestData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The same paging pair opens the food and hero list requests, with Page as an integer and
  // PerPage through slotAt.
  return new Make(intAt(plan, 0, R, s.Page, d), slotAt(plan, 1, R, s.PerPage, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.page = a0;
    this.perPage = a1;
  } as unknown as ValuesMaker;
}

/**
 * Both constructors are made only when a maker is called, not on import.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'dm18pz5gwa', maker: make0, read: read0 },
  { signature: 'rdwrtfiz3j', maker: make1, read: read1 },
];
