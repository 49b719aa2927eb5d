// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  boolAt,
  type GeneratedReader,
  intAt,
  type RecordPlan,
  textAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Builds notification click requests, settings and update requests from source objects with
 * capitalised keys. Each read function converts values in plan order and passes them to the
 * constructor made by its make counterpart, which stores them by position. The exported table
 * holds the pairs that belong together.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** NotificationActionClickRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The two ids are read differently: MessageId as text, UserId through intAt.
  return new Make(textAt(plan, 0, R, s.MessageId, d), intAt(plan, 1, R, s.UserId, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.messageId = a0;
    this.userId = a1;
  } as unknown as ValuesMaker;
}

/** NotificationSettingData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    intAt(plan, 0, R, s.Type, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Description, d),
    boolAt(plan, 3, R, s.IsActive, d),
  );
}

function make1(): ValuesMaker {
  // Assignment order is also the key order of the finished object, so Object.keys lists type,
  // title, description, isActive.
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.type = a0;
    this.title = a1;
    this.description = a2;
    this.isActive = a3;
  } as unknown as ValuesMaker;
}

/** NotificationUpdateRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Type has the same helper and index as in read1, but this constructor takes no further values.
  return new Make(intAt(plan, 0, R, s.Type, d));
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.type = a0;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '1apk9ftqnky', maker: make0, read: read0 },
  { signature: '1oxt2vqv1sa', maker: make1, read: read1 },
  { signature: 'k37r9ihwev', maker: make2, read: read2 },
];
