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

type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** ActivityMuscle */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Both keys go through textAt, so a swap of the two would compile and put the picture into
  // `title`.
  return new Make(textAt(plan, 0, R, s.Title, d), textAt(plan, 1, R, s.Image, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.image = a1;
  } as unknown as ValuesMaker;
}

/** VideoData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A record of its own for a video. In read2 and read3 the key s.Video is passed to slotAt,
  // whereas video.ts reads a key of the same name as text.
  return new Make(textAt(plan, 0, R, s.Url, d), intAt(plan, 1, R, s.Duration, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.url = a0;
    this.duration = a1;
  } as unknown as ValuesMaker;
}

/** Workout */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The plain values come first, and the last four places, 8 to 11, are slots. s.Type (5) is a
  // slot too, though it stands between a number and a flag, so the helper cannot be told from the
  // position.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    intAt(plan, 2, R, s.Amount, d),
    intAt(plan, 3, R, s.SetCount, d),
    intAt(plan, 4, R, s.TotalTime, d),
    slotAt(plan, 5, R, s.Type, d),
    boolAt(plan, 6, R, s.IsMirror, d),
    textAt(plan, 7, R, s.Image, d),
    slotAt(plan, 8, R, s.Video, d),
    slotAt(plan, 9, R, s.ActivityMuscle, d),
    slotAt(plan, 10, R, s.Next, d),
    slotAt(plan, 11, R, s.Previous, d),
  );
}

function make2(): ValuesMaker {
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
  ) {
    // This record has no id: its first argument is the title, whereas the first argument of make3,
    // make4 and make5 is the id.
    this.title = a0;
    this.description = a1;
    this.amount = a2;
    this.setCount = a3;
    this.totalTime = a4;
    this.type = a5;
    this.isMirror = a6;
    this.image = a7;
    this.video = a8;
    this.activityMuscle = a9;
    // a10 is s.Next and a11 is s.Previous. Both come from slotAt, so only the matching order in
    // read2 keeps the two directions from being exchanged.
    this.next = a10;
    this.previous = a11;
  } as unknown as ValuesMaker;
}

/** WorkoutData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Four durations are close in name and all pass through intAt: s.RestTime (3), s.SetRestTime
  // (5), s.TotalTime (6) and s.Time (7). s.SetCount (4) splits the two rests, so they are not
  // neighbours. An exchange among these would give no type error, only wrong values in the result.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    intAt(plan, 2, R, s.Amount, d),
    intAt(plan, 3, R, s.RestTime, d),
    intAt(plan, 4, R, s.SetCount, d),
    intAt(plan, 5, R, s.SetRestTime, d),
    intAt(plan, 6, R, s.TotalTime, d),
    intAt(plan, 7, R, s.Time, d),
    slotAt(plan, 8, R, s.Type, d),
    boolAt(plan, 9, R, s.IsMirror, d),
    boolAt(plan, 10, R, s.PauseInMiddle, d),
    intAt(plan, 11, R, s.Sort, d),
    textAt(plan, 12, R, s.Image, d),
    slotAt(plan, 13, R, s.Video, d),
    slotAt(plan, 14, R, s.ActivityMuscle, d),
  );
}

/**
 * Takes fifteen arguments against the twelve of make2. The shared names do not share places: the
 * image is a12 here and a7 there, the mirror flag a9 here and a6 there.
 */
function make3(): ValuesMaker {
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
    a13: unknown,
    a14: unknown,
  ) {
    this.id = a0;
    this.title = a1;
    this.amount = a2;
    this.restTime = a3;
    this.setCount = a4;
    this.setRestTime = a5;
    this.totalTime = a6;
    this.time = a7;
    this.type = a8;
    this.isMirror = a9;
    this.pauseInMiddle = a10;
    this.sort = a11;
    this.image = a12;
    // The input key is s.Video in the singular, but the value is kept as `videos`; make2 keeps the
    // same key as `video`. Code that handles both records has to use the right name for each.
    this.videos = a13;
    this.activityMuscle = a14;
  } as unknown as ValuesMaker;
}

/** WorkoutLinkedData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three keys are looked up and the others on the input are passed over, so an input holding a
  // full workout would give just these three fields.
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d), textAt(plan, 2, R, s.Image, d));
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** WorkoutRequestData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A single value still goes through the constructor, so the result has the same kind of
  // prototype chain as the larger records.
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make5(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/**
 * Each row names functions that are local to this module: read0 here and read0 in video.ts are
 * unrelated, and this list is the module's only export.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'nn9r3bohbo', maker: make0, read: read0 },
  { signature: 'z2o69fvuol', maker: make1, read: read1 },
  { signature: '7007c6wxnr', maker: make2, read: read2 },
  { signature: '2g2cs3g0648', maker: make3, read: read3 },
  { signature: '1osndwgs48b', maker: make4, read: read4 },
  { signature: 'wzkyozioel', maker: make5, read: read5 },
];
