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

type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** UserPlanActivityData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // JavaScript evaluates these calls from left to right before the constructor runs, so a throw in
  // one of them means that no object is made and the later keys are not read.
  return new Make(
    slotAt(plan, 0, R, s.Date, d),
    intAt(plan, 1, R, s.TotalCalorie, d),
    intAt(plan, 2, R, s.TotalDoTime, d),
    slotAt(plan, 3, R, s.Activity, d),
  );
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.date = a0;
    this.totalCalorie = a1;
    this.totalDoTime = a2;
    this.activity = a3;
  } as unknown as ValuesMaker;
}

/** UserPlanActivityDetailData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // s.Id and s.ActivityId stand side by side and both go through intAt, so swapping them would
  // still compile. The order is all that keeps them apart: 0 goes to a0 and `id`, 1 goes to a1 and
  // `activityId`.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.ActivityId, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.Image, d),
    intAt(plan, 4, R, s.DoTime, d),
    intAt(plan, 5, R, s.Calorie, d),
  );
}

function make1(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.id = a0;
    this.activityId = a1;
    this.title = a2;
    this.image = a3;
    this.doTime = a4;
    this.calorie = a5;
  } as unknown as ValuesMaker;
}

/** UserPlanActivityHistoryRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The two dates are read independently of each other; their order is not compared here.
  return new Make(slotAt(plan, 0, R, s.FromDate, d), slotAt(plan, 1, R, s.ToDate, d));
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.fromDate = a0;
    this.toDate = a1;
  } as unknown as ValuesMaker;
}

/**
 * The signature beside read2 also stands beside read4 in user_plan_food.ts, where the reader and
 * maker have the same bodies: FromDate and ToDate, both through slotAt.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '28z1dbica5j', maker: make0, read: read0 },
  { signature: '77e9337vuz', maker: make1, read: read1 },
  { signature: '1bk3o5wn1tw', maker: make2, read: read2 },
];
