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
 * Converts four kinds of raw fasting records into objects with camel-case fields. Readers take
 * values by exact key, send them through a helper chosen for the kind of value, and pass them in
 * slot order to the supplied constructor. The makers create those constructors and decide the
 * field names. A nested value such as the method or its start times is handed to slotAt with the
 * plan, so this module does not itself call one reader from another.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** FastingData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // FastingMethod is the last slot, so the seven scalar values before it are handled first. A
  // throw among them means it is never reached.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    textAt(plan, 2, R, s.Summary, d),
    boolAt(plan, 3, R, s.WeekDayNeed, d),
    intAt(plan, 4, R, s.FastingDayCount, d),
    intAt(plan, 5, R, s.DietType, d),
    boolAt(plan, 6, R, s.Suggested, d),
    slotAt(plan, 7, R, s.FastingMethod, d),
  );
}

/**
 * Each call returns a new constructor with its own prototype object, so objects from two calls do
 * not share one.
 */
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
    a7: unknown,
  ) {
    this.title = a0;
    this.description = a1;
    this.summary = a2;
    this.weekDayNeed = a3;
    this.fastingDayCount = a4;
    this.dietType = a5;
    this.suggested = a6;
    this.fastingMethod = a7;
  } as unknown as ValuesMaker;
}

/** FastingMethodData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // DietType is slot 2 here, slot 5 in read0 and slot 0 in read2, an integer in all three.
  return new Make(
    intAt(plan, 0, R, s.Fasting168Type, d),
    textAt(plan, 1, R, s.Title, d),
    intAt(plan, 2, R, s.DietType, d),
    slotAt(plan, 3, R, s.StartTimes, d),
    textAt(plan, 4, R, s.Image, d),
  );
}

/**
 * The digits of Fasting168Type are part of the key and field name. The value itself is an ordinary
 * integer in slot 0.
 */
function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.fasting168Type = a0;
    this.title = a1;
    this.dietType = a2;
    this.startTimes = a3;
    this.image = a4;
  } as unknown as ValuesMaker;
}

/** FastingMethodRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The two week days go through slotAt while FastStartTime is read as text, so a time reaches the
  // constructor as whatever textAt returns and is not parsed here.
  return new Make(
    intAt(plan, 0, R, s.DietType, d),
    slotAt(plan, 1, R, s.FirstDayOfWeek, d),
    slotAt(plan, 2, R, s.SecondDayOfWeek, d),
    textAt(plan, 3, R, s.FastStartTime, d),
  );
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.dietType = a0;
    this.firstDayOfWeek = a1;
    this.secondDayOfWeek = a2;
    this.fastStartTime = a3;
  } as unknown as ValuesMaker;
}

/** FastingMethodTimeData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // isSelected starts with a small letter, unlike the other keys. Lookups are case-sensitive, so
  // s.IsSelected would be a different key.
  return new Make(
    textAt(plan, 0, R, s.StartTimeTitle, d),
    textAt(plan, 1, R, s.FastStartTime, d),
    textAt(plan, 2, R, s.FastEndTime, d),
    boolAt(plan, 3, R, s.isSelected, d),
  );
}

/**
 * Start and end times sit side by side as a1 and a2. Both come from textAt, so only their order
 * tells them apart.
 */
function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.startTimeTitle = a0;
    this.fastStartTime = a1;
    this.fastEndTime = a2;
    this.isSelected = a3;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 's0sziwbf7j', maker: make0, read: read0 },
  { signature: '13sezawtlwb', maker: make1, read: read1 },
  { signature: '1gsg6m3rzel', maker: make2, read: read2 },
  { signature: 'elrrrzd9wb', maker: make3, read: read3 },
];
