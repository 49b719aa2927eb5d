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
 * Builds button, callback, navigation and modal objects from source objects with capitalised keys.
 * Each read function converts its values with the reading helpers and calls Make with them in plan
 * order, and the make function of the same number returns the constructor that names those
 * positions. No reader here calls another directly; nested values such as a modal's button go
 * through slotAt.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** ButtonData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Uri, d),
    textAt(plan, 2, R, s.Referer, d),
  );
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.title = a0;
    this.uri = a1;
    this.referer = a2;
  } as unknown as ValuesMaker;
}

/** CallbackData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Modal and GoTo are handed to slotAt as they stand, with plan indexes 0 and 1. A change to
  // read2 or read3 is therefore not visible from this call.
  return new Make(
    slotAt(plan, 0, R, s.Modal, d),
    slotAt(plan, 1, R, s.GoTo, d),
    boolAt(plan, 2, R, s.Refresh, d),
  );
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.modal = a0;
    this.goTo = a1;
    this.refresh = a2;
  } as unknown as ValuesMaker;
}

/** GoToData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Uri and Referer sit at plan indexes 0 and 1 here but at 1 and 2 in read0, where Title comes
  // first, so a plan laid out for one does not fit the other.
  return new Make(textAt(plan, 0, R, s.Uri, d), textAt(plan, 1, R, s.Referer, d));
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.uri = a0;
    this.referer = a1;
  } as unknown as ValuesMaker;
}

/** ModalData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Arguments are evaluated from left to right before the constructor runs. If the helper for
  // Button at index 3 throws, indexes 4 to 12 are not read and no partly filled object is left
  // behind.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Description, d),
    textAt(plan, 2, R, s.Title, d),
    slotAt(plan, 3, R, s.Button, d),
    boolAt(plan, 4, R, s.Cancellable, d),
    textAt(plan, 5, R, s.CancelUri, d),
    textAt(plan, 6, R, s.CancelReferer, d),
    textAt(plan, 7, R, s.Image, d),
    boolAt(plan, 8, R, s.Refresh, d),
    slotAt(plan, 9, R, s.CacheType, d),
    intAt(plan, 10, R, s.Duration, d),
    boolAt(plan, 11, R, s.IsBottomSheet, d),
    textAt(plan, 12, R, s.Subject, d),
  );
}

function make3(): ValuesMaker {
  // The thirteen parameters must line up with plan indexes 0 to 12 in read3. Duration, for
  // example, is read at index 10, arrives as a10 and becomes duration.
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
  ) {
    this.id = a0;
    this.description = a1;
    this.title = a2;
    this.button = a3;
    this.cancellable = a4;
    this.cancelUri = a5;
    this.cancelReferer = a6;
    this.image = a7;
    this.refresh = a8;
    this.cacheType = a9;
    this.duration = a10;
    this.isBottomSheet = a11;
    this.subject = a12;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '1xp9zydfft8', maker: make0, read: read0 },
  { signature: '881zxjwnpo', maker: make1, read: read1 },
  { signature: '1n8lsch2x44', maker: make2, read: read2 },
  { signature: '2dnwdw8br2a', maker: make3, read: read3 },
];
