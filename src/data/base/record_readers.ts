// Written by vite.record_readers.ts from the record definitions (`vite build` writes it anew); not to be
// edited by hand.
import { failedAt, type GeneratedReader, type RecordPlan, readSlot, type ValuesMaker } from './reading';

type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** ActivityAddCommentRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Description;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.type;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.ActivityId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.ActivityCommentId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.activityId = a2;
    this.activityCommentId = a3;
  } as unknown as ValuesMaker;
}

/** ActivityBankData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Image;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Calorie;
    const a3 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Like;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Dislike;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Comment;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Visit;
    const a7 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 7, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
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
    a6: unknown,
    a7: unknown,
  ) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
    this.calorie = a3;
    this.like = a4;
    this.dislike = a5;
    this.comment = a6;
    this.visit = a7;
  } as unknown as ValuesMaker;
}

/** ActivityCategoryData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Image;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** ActivityCommentRequestData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.type;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.ActivityId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.id = a3;
  } as unknown as ValuesMaker;
}

/** ActivityCourseDetailRequestData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** ActivityData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Description;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make5(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.description = a2;
  } as unknown as ValuesMaker;
}

/** ActivityDetailData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Calorie;
    const a3 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Description;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.IsFavorite;
    const a5 = typeof v === 'boolean' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Like;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Dislike;
    const a7 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.IsLike;
    const a8 = typeof v === 'boolean' ? v : readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.IsDislike;
    const a9 = typeof v === 'boolean' ? v : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.Comment;
    const a10 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.Visit;
    const a11 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 11, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make6(): ValuesMaker {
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
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.calorie = a3;
    this.description = a4;
    this.isFavorite = a5;
    this.like = a6;
    this.dislike = a7;
    this.isLike = a8;
    this.isDislike = a9;
    this.comment = a10;
    this.visit = a11;
  } as unknown as ValuesMaker;
}

/** ActivityFavoriteRequestData */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.ActivityId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make7(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.activityId = a0;
  } as unknown as ValuesMaker;
}

/** ActivityListRequestData */
function read8(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.ActivityCategoryId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Title;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make8(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.activityCategoryId = a2;
    this.title = a3;
  } as unknown as ValuesMaker;
}

/** ActivityMuscle */
function read9(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make9(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.image = a1;
  } as unknown as ValuesMaker;
}

/** ActivityPackage */
function read10(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Image;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.ActivationType;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Like;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Dislike;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make10(): ValuesMaker {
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
    this.title = a1;
    this.image = a2;
    this.activationType = a3;
    this.like = a4;
    this.dislike = a5;
  } as unknown as ValuesMaker;
}

/** ActivityPackageAddCommentRequestData */
function read11(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Description;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.type;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.ActivityPackageId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.ActivityPackageCommentId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make11(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.activityPackageId = a2;
    this.activityPackageCommentId = a3;
  } as unknown as ValuesMaker;
}

/** ActivityPackageCommentRequestData */
function read12(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.type;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.ActivityPackageId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make12(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.activityPackageId = a3;
  } as unknown as ValuesMaker;
}

/** ActivityPackageCourseData */
function read13(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.IsIndividual;
    const a1 = typeof v === 'boolean' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Level;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Title;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Description;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.TotalTime;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.TotalCount;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.ActivationType;
    const a7 = readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.ActivityPackageCourseDetails;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.Sound;
    const a9 = readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.BurnedCalorie;
    const a10 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.Weight;
    const a11 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 11, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make13(): ValuesMaker {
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
    this.id = a0;
    this.isIndividual = a1;
    this.level = a2;
    this.title = a3;
    this.description = a4;
    this.totalTime = a5;
    this.totalCount = a6;
    this.activationType = a7;
    this.workouts = a8;
    this.sound = a9;
    this.burnedCalorie = a10;
    this.weight = a11;
  } as unknown as ValuesMaker;
}

/** ActivityPackageData */
function read14(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Image;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Description;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.ActivationType;
    const a4 = readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.ActivityPackage;
    const a5 = readSlot(plan, 5, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make14(): ValuesMaker {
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
    this.title = a1;
    this.image = a2;
    this.description = a3;
    this.activationType = a4;
    this.activityPackages = a5;
  } as unknown as ValuesMaker;
}

/** ActivityPackageDetailData */
function read15(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.ActivityGroupId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Image;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.ActivationType;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Like;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Dislike;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Description;
    const a7 = typeof v === 'string' ? v : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.ActivityPackageCourse;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.Video;
    const a9 = typeof v === 'string' ? v : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.IsLike;
    const a10 = typeof v === 'boolean' ? v : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.IsDislike;
    const a11 = typeof v === 'boolean' ? v : readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.AccessToComment;
    const a12 = typeof v === 'boolean' ? v : readSlot(plan, 12, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make15(): ValuesMaker {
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
    this.activityGroupId = a1;
    this.title = a2;
    this.image = a3;
    this.activationType = a4;
    this.like = a5;
    this.dislike = a6;
    this.description = a7;
    this.activityPackageCourse = a8;
    this.video = a9;
    this.isLike = a10;
    this.isDislike = a11;
    this.accessToComment = a12;
  } as unknown as ValuesMaker;
}

/** ActivityPackagesRequestData */
function read16(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make16(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.title = a2;
  } as unknown as ValuesMaker;
}

/** AdBannerData */
function read17(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.CallToAction;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Uri;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Media;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.IsVideo;
    const a5 = typeof v === 'boolean' ? v : readSlot(plan, 5, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make17(): ValuesMaker {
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
    this.headline = a1;
    this.callToAction = a2;
    this.clickUri = a3;
    this.mediaUrl = a4;
    this.isVideo = a5;
  } as unknown as ValuesMaker;
}

/** AdClickRequestData */
function read18(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.BannerPositionId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Advertiser;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.IsClosed;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make18(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.zoneId = a1;
    this.advertiser = a2;
    this.isClosed = a3;
  } as unknown as ValuesMaker;
}

/** AdData */
function read19(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Position;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Type;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Advertiser;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Banner;
    const a4 = readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make19(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.position = a1;
    this.type = a2;
    this.advertisers = a3;
    this.banners = a4;
  } as unknown as ValuesMaker;
}

/** AddBulkFoodToMealRequestData */
function read20(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.FoodMealId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Date;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make20(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodMealId = a1;
    this.date = a2;
  } as unknown as ValuesMaker;
}

/** AddCommentRequestData */
function read21(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Description;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.type;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make21(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.description = a0;
    this.type = a1;
  } as unknown as ValuesMaker;
}

/** AddHateFoodData */
function read22(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.redirect;
    const a0 = readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make22(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.redirect = a0;
  } as unknown as ValuesMaker;
}

/** AddHeroRequestData */
function read23(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Bio;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.BeforeWeight;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.AfterWeight;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.RecordWeight;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.MonthToGoal;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make23(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.bio = a0;
    this.beforeWeight = a1;
    this.afterWeight = a2;
    this.recordWeight = a3;
    this.monthToGoal = a4;
  } as unknown as ValuesMaker;
}

/** AddMealToTableRequestData */
function read24(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.FoodMealId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Date;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make24(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.foodMealId = a0;
    this.date = a1;
  } as unknown as ValuesMaker;
}

/** AddSingleFoodToMealRequestData */
function read25(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Date;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.FoodId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.FoodMealId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.FoodUnitId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Consumption;
    const a4 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make25(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.date = a0;
    this.foodId = a1;
    this.foodMealId = a2;
    this.foodUnitId = a3;
    this.consumption = a4;
  } as unknown as ValuesMaker;
}

/** AddUserPlanActivityRequestData */
function read26(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Date;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.ActivityId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.DoTime;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make26(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.date = a0;
    this.activityId = a1;
    this.doTime = a2;
  } as unknown as ValuesMaker;
}

/** AdRequestData */
function read27(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Screen;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.From;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.To;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make27(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.screen = a0;
    this.from = a1;
    this.to = a2;
  } as unknown as ValuesMaker;
}

/** AdTraceAttributionRequestData */
function read28(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.CreatedAt;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.TrackerToken;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.TrackerName;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Network;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Campaign;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Adgroup;
    const a5 = typeof v === 'string' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Creative;
    const a6 = typeof v === 'string' ? v : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.ClickLabel;
    const a7 = typeof v === 'string' ? v : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Adid;
    const a8 = typeof v === 'string' ? v : readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.CostType;
    const a9 = typeof v === 'string' ? v : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.CostAmount;
    const a10 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.CostCurrency;
    const a11 = typeof v === 'string' ? v : readSlot(plan, 11, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make28(): ValuesMaker {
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
    this.createdAt = a0;
    this.trackerToken = a1;
    this.trackerName = a2;
    this.network = a3;
    this.campaign = a4;
    this.adgroup = a5;
    this.creative = a6;
    this.clickLabel = a7;
    this.adid = a8;
    this.costType = a9;
    this.costAmount = a10;
    this.costCurrency = a11;
  } as unknown as ValuesMaker;
}

/** AdVisitRequestData */
function read29(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.BannerPositionId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Advertiser;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make29(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.zoneId = a1;
    this.advertiser = a2;
  } as unknown as ValuesMaker;
}

/** AppUpdateButtonData */
function read30(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Url;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    readSlot(plan, 1, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make30(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.url = a0;
  } as unknown as ValuesMaker;
}

/** AppUpdateData */
function read31(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.ForceUpdate;
    const a0 = typeof v === 'boolean' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.FileInfo;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Description;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Download;
    const a4 = readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make31(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.forceUpdate = a0;
    this.title = a1;
    this.fileInfo = a2;
    this.description = a3;
    this.download = a4;
  } as unknown as ValuesMaker;
}

/** BlogAddCommentRequestData */
function read32(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Description;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.type;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.BlogId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.BlogCommentId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.BlogContentType;
    const a4 = readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make32(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.description = a0;
    this.type = a1;
    this.blogId = a2;
    this.blogCommentId = a3;
    this.blogContentType = a4;
  } as unknown as ValuesMaker;
}

/** BlogAuthorData */
function read33(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Name;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Family;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Image;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make33(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.name = a0;
    this.family = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** BlogCommentRequestData */
function read34(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.type;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.BlogId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.BlogContentType;
    const a4 = readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make34(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.blogId = a3;
    this.blogContentType = a4;
  } as unknown as ValuesMaker;
}

/** BlogDetailData */
function read35(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.CreatedAt;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Visit;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Description;
    const a5 = typeof v === 'string' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.User;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.BlogCategory;
    const a7 = readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Previous;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.Next;
    const a9 = readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.Like;
    const a10 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.Dislike;
    const a11 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.IsLike;
    const a12 = typeof v === 'boolean' ? v : readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.IsDislike;
    const a13 = typeof v === 'boolean' ? v : readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.Comment;
    const a14 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 14, R, v, d);
    i = 15;
    v = s.Url;
    const a15 = typeof v === 'string' ? v : readSlot(plan, 15, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make35(): ValuesMaker {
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
    a15: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.createdAt = a3;
    this.visit = a4;
    this.description = a5;
    this.user = a6;
    this.blogCategory = a7;
    this.previous = a8;
    this.next = a9;
    this.like = a10;
    this.dislike = a11;
    this.isLike = a12;
    this.isDislike = a13;
    this.comment = a14;
    this.url = a15;
  } as unknown as ValuesMaker;
}

/** BlogDetailRequestData */
function read36(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.BlogContentType;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make36(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.blogContentType = a1;
  } as unknown as ValuesMaker;
}

/** BlogDigestData */
function read37(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Visit;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Like;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Comment;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.BlogCategory;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.CreatedAt;
    const a7 = readSlot(plan, 7, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make37(): ValuesMaker {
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
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.visit = a3;
    this.like = a4;
    this.comment = a5;
    this.blogCategory = a6;
    this.createdAt = a7;
  } as unknown as ValuesMaker;
}

/** BlogListRequestData */
function read38(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.BlogCategoryId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Title;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.IsDesc;
    const a4 = typeof v === 'boolean' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.SortBy;
    const a5 = readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.BlogContentType;
    const a6 = readSlot(plan, 6, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make38(): ValuesMaker {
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
    this.page = a0;
    this.perPage = a1;
    this.blogCategoryId = a2;
    this.query = a3;
    this.isDesc = a4;
    this.sortBy = a5;
    this.blogContentType = a6;
  } as unknown as ValuesMaker;
}

/** BulkFoodData */
function read39(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Food;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make39(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.food = a1;
  } as unknown as ValuesMaker;
}

/** BulkFoodItemData */
function read40(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make40(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** BulkFoodRequestData */
function read41(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.FoodMealId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Date;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.PerPage;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Page;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Title;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make41(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.foodMealId = a0;
    this.date = a1;
    this.perPage = a2;
    this.page = a3;
    this.title = a4;
  } as unknown as ValuesMaker;
}

/** ButtonData */
function read42(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Uri;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Referer;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make42(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.title = a0;
    this.uri = a1;
    this.referer = a2;
  } as unknown as ValuesMaker;
}

/** CallbackData */
function read43(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Modal;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.GoTo;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Refresh;
    const a2 = typeof v === 'boolean' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make43(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.modal = a0;
    this.goTo = a1;
    this.refresh = a2;
  } as unknown as ValuesMaker;
}

/** ChangeLanguageRequestData */
function read44(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.Language;
    const a0 = readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make44(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.language = a0;
  } as unknown as ValuesMaker;
}

/** ChatAddTopicRequestData */
function read45(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Text;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.FileId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.ClientMessageId;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.ConnectionId;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make45(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.title = a0;
    this.description = a1;
    this.fileId = a2;
    this.clientMessageId = a3;
    this.connectionId = a4;
  } as unknown as ValuesMaker;
}

/** ChatData */
function read46(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.UserId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.IsOwner;
    const a2 = typeof v === 'boolean' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.MessageText;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.FileInfo;
    const a4 = readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.ParentId;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Status;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.LikeCount;
    const a7 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Parent;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.ParentSaveMessageInfo;
    const a9 = readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.User;
    const a10 = readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.ClientMessageId;
    const a11 = typeof v === 'string' ? v : readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.ILiked;
    const a12 = typeof v === 'boolean' ? v : readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.MessageDateTime;
    const a13 = readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.Page;
    const a14 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 14, R, v, d);
    i = 15;
    v = s.showDate;
    const a15 = typeof v === 'boolean' ? v : readSlot(plan, 15, R, v, d);
    i = 16;
    v = s.fileState;
    const a16 = readSlot(plan, 16, R, v, d);
    i = 17;
    v = s.ReportCount;
    const a17 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 17, R, v, d);
    i = 18;
    v = s.Replies;
    const a18 = readSlot(plan, 18, R, v, d);
    i = 19;
    v = s.MessageReaction;
    const a19 = readSlot(plan, 19, R, v, d);
    i = 20;
    v = s.MyReaction;
    const a20 = typeof v === 'string' ? v : readSlot(plan, 20, R, v, d);
    i = 21;
    v = s.MessageContentType;
    const a21 = readSlot(plan, 21, R, v, d);
    i = 22;
    v = s.MessageGroupId;
    const a22 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 22, R, v, d);
    return new Make(
      a0,
      a1,
      a2,
      a3,
      a4,
      a5,
      a6,
      a7,
      a8,
      a9,
      a10,
      a11,
      a12,
      a13,
      a14,
      a15,
      a16,
      a17,
      a18,
      a19,
      a20,
      a21,
      a22,
    );
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make46(): ValuesMaker {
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
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
  ) {
    this.id = a0;
    this.userId = a1;
    this.isOwner = a2;
    this.text = a3;
    this.fileInfo = a4;
    this.parentId = a5;
    this.status = a6;
    this.likeCount = a7;
    this.parent = a8;
    this.parentSaveMessageInfo = a9;
    this.user = a10;
    this.clientMessageId = a11;
    this.iLiked = a12;
    this.messageDateTime = a13;
    this.page = a14;
    this.showDate = a15;
    this.fileState = a16;
    this.reportCount = a17;
    this.replies = a18;
    this.reactions = a19;
    this.myReaction = a20;
    this.messageContentType = a21;
    this.messageGroupId = a22;
  } as unknown as ValuesMaker;
}

/** ChatDeleteResponseData */
function read47(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.MessageGroupId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Page;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make47(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.groupId = a1;
    this.page = a2;
  } as unknown as ValuesMaker;
}

/** ChatEditedRequestData */
function read48(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.ConnectionId;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.MessageText;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make48(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.connectionId = a1;
    this.messageText = a2;
  } as unknown as ValuesMaker;
}

/** ChatFilterResultData */
function read49(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Page;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.MessageText;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.CreatedAt;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.FileInfo;
    const a4 = readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make49(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.messageId = a0;
    this.page = a1;
    this.messageText = a2;
    this.createdAt = a3;
    this.fileInfo = a4;
  } as unknown as ValuesMaker;
}

/** ChatLastReadMessageResponseData */
function read50(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.MessageId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.MessageGroupId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.UnreadMessageCount;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make50(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.groupId = a1;
    this.unreadMessageCount = a2;
  } as unknown as ValuesMaker;
}

/** ChatMessageReactionData */
function read51(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Reaction;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Count;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make51(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.reaction = a0;
    this.count = a1;
  } as unknown as ValuesMaker;
}

/** ChatOnlineUserResponseData */
function read52(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.OnlineUserCount;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.MessageGroupId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make52(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.onlineUserCount = a0;
    this.groupId = a1;
  } as unknown as ValuesMaker;
}

/** ChatParentData */
function read53(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.UserId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.MessageText;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.User;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.IsDeleted;
    const a4 = typeof v === 'boolean' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Page;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.type;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.MessageContentType;
    const a7 = readSlot(plan, 7, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make53(): ValuesMaker {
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
    this.id = a0;
    this.userId = a1;
    this.text = a2;
    this.user = a3;
    this.isDeleted = a4;
    this.page = a5;
    this.type = a6;
    this.messageContentType = a7;
  } as unknown as ValuesMaker;
}

/** ChatParentSaveMessageInfoData */
function read54(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.MessageGroupId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.MessageGroupTitle;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.User;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Page;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make54(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.groupId = a1;
    this.groupTitle = a2;
    this.user = a3;
    this.page = a4;
  } as unknown as ValuesMaker;
}

/** ChatPinData */
function read55(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.MessageText;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.FileInfo;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Page;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.isSelected;
    const a4 = typeof v === 'boolean' ? v : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make55(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.messageText = a1;
    this.fileInfo = a2;
    this.page = a3;
    this.isSelected = a4;
  } as unknown as ValuesMaker;
}

/** ChatReactionRequestData */
function read56(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.MessageId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.ConnectionId;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Reaction;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make56(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.messageId = a0;
    this.connectionId = a1;
    this.reaction = a2;
  } as unknown as ValuesMaker;
}

/** ChatReactionResponseData */
function read57(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.MessageId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.MessageGroupId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Page;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Reaction;
    const a3 = readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make57(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.groupId = a1;
    this.page = a2;
    this.reaction = a3;
  } as unknown as ValuesMaker;
}

/** ChatRepliedMessagesData */
function read58(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.UserAvatar;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make58(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.userAvatar = a0;
  } as unknown as ValuesMaker;
}

/** ChatRepliesData */
function read59(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Message;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Replies;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make59(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.message = a0;
    this.replies = a1;
  } as unknown as ValuesMaker;
}

/** ChatReportRequestData */
function read60(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.MessageId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make60(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.messageId = a0;
    this.description = a1;
  } as unknown as ValuesMaker;
}

/** ChatResponseData */
function read61(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.MessageGroupId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.MessageDateTime;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Status;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.ClientMessageId;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.User;
    const a5 = readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Page;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.FileId;
    const a7 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Replies;
    const a8 = readSlot(plan, 8, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make61(): ValuesMaker {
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
  ) {
    this.id = a0;
    this.groupId = a1;
    this.messageDateTime = a2;
    this.status = a3;
    this.clientMessageId = a4;
    this.user = a5;
    this.page = a6;
    this.fileId = a7;
    this.replies = a8;
  } as unknown as ValuesMaker;
}

/** ChatResultMessageData */
function read62(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.MessageGroupId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Page;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Messages;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make62(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.groupId = a0;
    this.page = a1;
    this.messages = a2;
  } as unknown as ValuesMaker;
}

/** ChatRulesData */
function read63(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Image;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make63(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.title = a0;
    this.description = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** ChatSendLastMessageRequestData */
function read64(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Token;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.MessageId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.MessageGroupId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make64(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.token = a0;
    this.messageId = a1;
    this.groupId = a2;
  } as unknown as ValuesMaker;
}

/** ChatSendMessageRequestData */
function read65(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.MessageGroupId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.MessageText;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.FileId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.ParentId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.ClientMessageId;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.ConnectionId;
    const a5 = typeof v === 'string' ? v : readSlot(plan, 5, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make65(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.groupId = a0;
    this.messageText = a1;
    this.fileId = a2;
    this.parentId = a3;
    this.clientMessageId = a4;
    this.connectionId = a5;
  } as unknown as ValuesMaker;
}

/** ChatSummarizeRepliesData */
function read66(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.TotalRow;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.RepliedMessages;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make66(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.totalRow = a0;
    this.repliedMessages = a1;
  } as unknown as ValuesMaker;
}

/** ChatUnreadCountData */
function read67(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.UnreadMessageCount;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.UnreadMansionCount;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make67(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.unreadMessageCount = a0;
    this.unreadMansionCount = a1;
  } as unknown as ValuesMaker;
}

/** ChatUserData */
function read68(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Name;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Family;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Avatar;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.UserDetailInfo;
    const a4 = readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make68(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.name = a1;
    this.family = a2;
    this.avatar = a3;
    this.userMoreInfo = a4;
  } as unknown as ValuesMaker;
}

/** ChatUserDetailInfoData */
function read69(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.DietTypeText;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make69(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.dietTypeText = a0;
  } as unknown as ValuesMaker;
}

/** ChatUserHistoryData */
function read70(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Name;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Family;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Image;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.TermInfo;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.UserSummary;
    const a4 = readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make70(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.name = a0;
    this.family = a1;
    this.image = a2;
    this.termInfo = a3;
    this.userSummary = a4;
  } as unknown as ValuesMaker;
}

/** ChatUserSummaryData */
function read71(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Date;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Weight;
    const a1 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.GoalWeight;
    const a2 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make71(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.date = a0;
    this.weight = a1;
    this.goalWeight = a2;
  } as unknown as ValuesMaker;
}

/** CommentAttachment */
function read72(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.Url;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make72(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.url = a0;
  } as unknown as ValuesMaker;
}

/** CommentData */
function read73(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.CreatedAt;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Description;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Like;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Dislike;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.IsLike;
    const a5 = typeof v === 'boolean' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.IsDislike;
    const a6 = typeof v === 'boolean' ? v : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.User;
    const a7 = readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Reply;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.IsAdmin;
    const a9 = typeof v === 'boolean' ? v : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.FoodRecipesCommentAttachment;
    const a10 = readSlot(plan, 10, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make73(): ValuesMaker {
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
  ) {
    this.id = a0;
    this.createdAt = a1;
    this.description = a2;
    this.like = a3;
    this.dislike = a4;
    this.isLike = a5;
    this.isDisLike = a6;
    this.user = a7;
    this.reply = a8;
    this.isAdmin = a9;
    this.foodRecipesCommentAttachment = a10;
  } as unknown as ValuesMaker;
}

/** CommentRequestData */
function read74(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.type;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make74(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
  } as unknown as ValuesMaker;
}

/** ContactData */
function read75(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Email;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Social;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make75(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.email = a0;
    this.social = a1;
  } as unknown as ValuesMaker;
}

/** ContactSocialData */
function read76(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Url;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make76(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.url = a0;
    this.image = a1;
  } as unknown as ValuesMaker;
}

/** ContentData */
function read77(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Type;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.ContentDetails;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make77(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.type = a0;
    this.contentDetails = a1;
  } as unknown as ValuesMaker;
}

/** ContentDetailData */
function read78(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make78(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.description = a1;
  } as unknown as ValuesMaker;
}

/** ContentRequestData */
function read79(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.Type;
    const a0 = readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make79(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.type = a0;
  } as unknown as ValuesMaker;
}

/** Coupon */
function read80(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.Code;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make80(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.code = a0;
  } as unknown as ValuesMaker;
}

/** DashboardData */
function read81(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Language;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.AppVersion;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.UtcNow;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.WeightLiftingRequired;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.UserBodyHistory;
    const a4 = readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.UserPlanFood;
    const a5 = readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.UserPlanActivity;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Food;
    const a7 = readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Activity;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.Blog;
    const a9 = readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.Video;
    const a10 = readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.Hero;
    const a11 = readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.LateralNavigation;
    const a12 = readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.UserBodyInfo;
    const a13 = readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.UserDietTerm;
    const a14 = readSlot(plan, 14, R, v, d);
    i = 15;
    v = s.DaysTillNextWeigh;
    const a15 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 15, R, v, d);
    i = 16;
    v = s.InputDebounce;
    const a16 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 16, R, v, d);
    i = 17;
    v = s.AdVisitInterval;
    const a17 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 17, R, v, d);
    i = 18;
    v = s.AdStopInterval;
    const a18 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 18, R, v, d);
    i = 19;
    v = s.Modal;
    const a19 = readSlot(plan, 19, R, v, d);
    i = 20;
    v = s.ShowQuestion;
    const a20 = typeof v === 'boolean' ? v : readSlot(plan, 20, R, v, d);
    i = 21;
    v = s.ShowSize;
    const a21 = typeof v === 'boolean' ? v : readSlot(plan, 21, R, v, d);
    i = 22;
    v = s.ShowHero;
    const a22 = typeof v === 'boolean' ? v : readSlot(plan, 22, R, v, d);
    i = 23;
    v = s.IsUserAffiliate;
    const a23 = typeof v === 'boolean' ? v : readSlot(plan, 23, R, v, d);
    i = 24;
    v = s.IsUserPevraPlus;
    const a24 = typeof v === 'boolean' ? v : readSlot(plan, 24, R, v, d);
    i = 25;
    v = s.CheckVPN;
    const a25 = typeof v === 'boolean' ? v : readSlot(plan, 25, R, v, d);
    i = 26;
    v = s.SoundBaseUri;
    const a26 = typeof v === 'string' ? v : readSlot(plan, 26, R, v, d);
    i = 27;
    v = s.CanAddRecipe;
    const a27 = typeof v === 'boolean' ? v : readSlot(plan, 27, R, v, d);
    i = 28;
    v = s.CanAddFoodSuggestion;
    const a28 = typeof v === 'boolean' ? v : readSlot(plan, 28, R, v, d);
    i = 29;
    v = s.IsVegetarian;
    const a29 = typeof v === 'boolean' ? v : readSlot(plan, 29, R, v, d);
    i = 30;
    v = s.KnowFasting;
    const a30 = typeof v === 'boolean' ? v : readSlot(plan, 30, R, v, d);
    i = 31;
    v = s.ShowCafebazaarPopup;
    const a31 = typeof v === 'boolean' ? v : readSlot(plan, 31, R, v, d);
    i = 32;
    v = s.UserId;
    const a32 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 32, R, v, d);
    i = 33;
    v = s.ShowCallRequest;
    const a33 = typeof v === 'boolean' ? v : readSlot(plan, 33, R, v, d);
    i = 34;
    v = s.CallWait;
    const a34 = readSlot(plan, 34, R, v, d);
    return new Make(
      a0,
      a1,
      a2,
      a3,
      a4,
      a5,
      a6,
      a7,
      a8,
      a9,
      a10,
      a11,
      a12,
      a13,
      a14,
      a15,
      a16,
      a17,
      a18,
      a19,
      a20,
      a21,
      a22,
      a23,
      a24,
      a25,
      a26,
      a27,
      a28,
      a29,
      a30,
      a31,
      a32,
      a33,
      a34,
    );
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make81(): ValuesMaker {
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
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
    a23: unknown,
    a24: unknown,
    a25: unknown,
    a26: unknown,
    a27: unknown,
    a28: unknown,
    a29: unknown,
    a30: unknown,
    a31: unknown,
    a32: unknown,
    a33: unknown,
    a34: unknown,
  ) {
    this.language = a0;
    this.appVersion = a1;
    this.utcNow = a2;
    this.weightLiftingRequired = a3;
    this.userBodyHistory = a4;
    this.userPlanFood = a5;
    this.userPlanActivity = a6;
    this.food = a7;
    this.activity = a8;
    this.blog = a9;
    this.video = a10;
    this.hero = a11;
    this.lateralNavigation = a12;
    this.userBodyInfo = a13;
    this.userDietTerm = a14;
    this.daysTillNextWeigh = a15;
    this.inputDebounce = a16;
    this.adVisitInterval = a17;
    this.adStopInterval = a18;
    this.modal = a19;
    this.showQuestion = a20;
    this.showSize = a21;
    this.showHero = a22;
    this.isUserAffiliate = a23;
    this.isUserPevraPlus = a24;
    this.checkVPN = a25;
    this.soundBaseUri = a26;
    this.canAddRecipe = a27;
    this.canAddFoodSuggestion = a28;
    this.isVegetarian = a29;
    this.knowFasting = a30;
    this.showCafebazaarPopup = a31;
    this.userId = a32;
    this.showCallRequest = a33;
    this.callWait = a34;
  } as unknown as ValuesMaker;
}

/** DietWarningData */
function read82(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.image;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.type;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.subject;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make82(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.title = a0;
    this.description = a1;
    this.image = a2;
    this.type = a3;
    this.subject = a4;
  } as unknown as ValuesMaker;
}

/** ExchangeFoodData */
function read83(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.Consumption;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make83(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.consumption = a0;
  } as unknown as ValuesMaker;
}

/** ExchangeFoodRequestData */
function read84(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Calorie;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.FoodId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make84(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.calorie = a0;
    this.foodId = a1;
  } as unknown as ValuesMaker;
}

/** FastingData */
function read85(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Summary;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.WeekDayNeed;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.FastingDayCount;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.DietType;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Suggested;
    const a6 = typeof v === 'boolean' ? v : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.FastingMethod;
    const a7 = readSlot(plan, 7, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make85(): ValuesMaker {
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
function read86(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Fasting168Type;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.DietType;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.StartTimes;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Image;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make86(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.fasting168Type = a0;
    this.title = a1;
    this.dietType = a2;
    this.startTimes = a3;
    this.image = a4;
  } as unknown as ValuesMaker;
}

/** FastingMethodRequestData */
function read87(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.DietType;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.FirstDayOfWeek;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.SecondDayOfWeek;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.FastStartTime;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make87(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.dietType = a0;
    this.firstDayOfWeek = a1;
    this.secondDayOfWeek = a2;
    this.fastStartTime = a3;
  } as unknown as ValuesMaker;
}

/** FastingMethodTimeData */
function read88(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.StartTimeTitle;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.FastStartTime;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.FastEndTime;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.isSelected;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make88(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.startTimeTitle = a0;
    this.fastStartTime = a1;
    this.fastEndTime = a2;
    this.isSelected = a3;
  } as unknown as ValuesMaker;
}

/** FastingRequestData */
function read89(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Date;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.IsRamezan;
    const a1 = typeof v === 'boolean' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make89(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.date = a0;
    this.isRamezan = a1;
  } as unknown as ValuesMaker;
}

/** FavoriteFoodRequestData */
function read90(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.FoodId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make90(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.foodId = a0;
  } as unknown as ValuesMaker;
}

/** FileInfoData */
function read91(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Width;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Height;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Size;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.FileName;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Ratio;
    const a5 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.FilePath;
    const a6 = typeof v === 'string' ? v : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Type;
    const a7 = readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.VideoSnapshot;
    const a8 = typeof v === 'string' ? v : readSlot(plan, 8, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make91(): ValuesMaker {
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
  ) {
    this.id = a0;
    this.width = a1;
    this.height = a2;
    this.size = a3;
    this.fileName = a4;
    this.ratio = a5;
    this.filePath = a6;
    this.type = a7;
    this.videoSnapshot = a8;
  } as unknown as ValuesMaker;
}

/** FoodActivityData */
function read92(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Calorie;
    const a2 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make92(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.calorie = a2;
  } as unknown as ValuesMaker;
}

/** FoodAddCommentRequestData */
function read93(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Description;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.type;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.FoodId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.FoodCommentId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make93(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.foodId = a2;
    this.foodCommentId = a3;
  } as unknown as ValuesMaker;
}

/** FoodCommentRequestData */
function read94(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.type;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.FoodId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make94(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.id = a3;
  } as unknown as ValuesMaker;
}

/** FoodData */
function read95(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Calorie;
    const a1 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.IsFavorite;
    const a2 = typeof v === 'boolean' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.FreeCalorie;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Image;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Title;
    const a5 = typeof v === 'string' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.FoodUnits;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.FoodIndicator;
    const a7 = readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.FoodCategory;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.Nature;
    const a9 = readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.SelectionCalorie;
    const a10 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.Consumption;
    const a11 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.Like;
    const a12 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.Dislike;
    const a13 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.Comment;
    const a14 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 14, R, v, d);
    i = 15;
    v = s.Visit;
    const a15 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 15, R, v, d);
    i = 16;
    v = s.gram;
    const a16 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 16, R, v, d);
    i = 17;
    v = s.realCalorie;
    const a17 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 17, R, v, d);
    i = 18;
    v = s.consumptionString;
    const a18 = typeof v === 'string' ? v : readSlot(plan, 18, R, v, d);
    i = 19;
    v = s.foodId;
    const a19 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 19, R, v, d);
    i = 20;
    v = s.Carbohydrate;
    const a20 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 20, R, v, d);
    i = 21;
    v = s.Fat;
    const a21 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 21, R, v, d);
    i = 22;
    v = s.Fiber;
    const a22 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 22, R, v, d);
    i = 23;
    v = s.Glycemic;
    const a23 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 23, R, v, d);
    i = 24;
    v = s.Protein;
    const a24 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 24, R, v, d);
    i = 25;
    v = s.Salt;
    const a25 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 25, R, v, d);
    i = 26;
    v = s.Sugar;
    const a26 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 26, R, v, d);
    return new Make(
      a0,
      a1,
      a2,
      a3,
      a4,
      a5,
      a6,
      a7,
      a8,
      a9,
      a10,
      a11,
      a12,
      a13,
      a14,
      a15,
      a16,
      a17,
      a18,
      a19,
      a20,
      a21,
      a22,
      a23,
      a24,
      a25,
      a26,
    );
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make95(): ValuesMaker {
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
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
    a23: unknown,
    a24: unknown,
    a25: unknown,
    a26: unknown,
  ) {
    this.id = a0;
    this.calorie = a1;
    this.isFavorite = a2;
    this.freeCalorie = a3;
    this.image = a4;
    this.title = a5;
    this.foodUnits = a6;
    this.foodIndicator = a7;
    this.foodCategory = a8;
    this.nature = a9;
    this.selectionCalorie = a10;
    this.consumption = a11;
    this.like = a12;
    this.dislike = a13;
    this.comment = a14;
    this.visit = a15;
    this.gram = a16;
    this.realCalorie = a17;
    this.consumptionString = a18;
    this.foodId = a19;
    this.carbohydrate = a20;
    this.fat = a21;
    this.fiber = a22;
    this.glycemic = a23;
    this.protein = a24;
    this.salt = a25;
    this.sugar = a26;
  } as unknown as ValuesMaker;
}

/** FoodDetailData */
function read96(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Calorie;
    const a3 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Carbohydrate;
    const a4 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Description;
    const a5 = typeof v === 'string' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Fat;
    const a6 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Fiber;
    const a7 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Country;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.State;
    const a9 = readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.FoodUnit;
    const a10 = readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.FoodIngredient;
    const a11 = readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.FreeCalorie;
    const a12 = typeof v === 'boolean' ? v : readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.Glycemic;
    const a13 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.Nature;
    const a14 = readSlot(plan, 14, R, v, d);
    i = 15;
    v = s.Protein;
    const a15 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 15, R, v, d);
    i = 16;
    v = s.Salt;
    const a16 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 16, R, v, d);
    i = 17;
    v = s.Sugar;
    const a17 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 17, R, v, d);
    i = 18;
    v = s.IsFavorite;
    const a18 = typeof v === 'boolean' ? v : readSlot(plan, 18, R, v, d);
    i = 19;
    v = s.FoodReformer;
    const a19 = readSlot(plan, 19, R, v, d);
    i = 20;
    v = s.Activity;
    const a20 = readSlot(plan, 20, R, v, d);
    i = 21;
    v = s.Like;
    const a21 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 21, R, v, d);
    i = 22;
    v = s.Dislike;
    const a22 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 22, R, v, d);
    i = 23;
    v = s.IsLike;
    const a23 = typeof v === 'boolean' ? v : readSlot(plan, 23, R, v, d);
    i = 24;
    v = s.IsDislike;
    const a24 = typeof v === 'boolean' ? v : readSlot(plan, 24, R, v, d);
    i = 25;
    v = s.Comment;
    const a25 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 25, R, v, d);
    i = 26;
    v = s.Visit;
    const a26 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 26, R, v, d);
    i = 27;
    v = s.FoodRecipes;
    const a27 = readSlot(plan, 27, R, v, d);
    return new Make(
      a0,
      a1,
      a2,
      a3,
      a4,
      a5,
      a6,
      a7,
      a8,
      a9,
      a10,
      a11,
      a12,
      a13,
      a14,
      a15,
      a16,
      a17,
      a18,
      a19,
      a20,
      a21,
      a22,
      a23,
      a24,
      a25,
      a26,
      a27,
    );
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make96(): ValuesMaker {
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
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
    a23: unknown,
    a24: unknown,
    a25: unknown,
    a26: unknown,
    a27: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.calorie = a3;
    this.carbohydrate = a4;
    this.description = a5;
    this.fat = a6;
    this.fiber = a7;
    this.country = a8;
    this.state = a9;
    this.foodUnit = a10;
    this.foodIngredient = a11;
    this.freeCalorie = a12;
    this.glycemic = a13;
    this.nature = a14;
    this.protein = a15;
    this.salt = a16;
    this.sugar = a17;
    this.isFavorite = a18;
    this.foodReformer = a19;
    this.activity = a20;
    this.like = a21;
    this.dislike = a22;
    this.isLike = a23;
    this.isDislike = a24;
    this.comment = a25;
    this.visit = a26;
    this.foodRecipes = a27;
  } as unknown as ValuesMaker;
}

/** FoodIndicatorData */
function read97(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.Title;
    readSlot(plan, 0, R, v, d);
    return new Make();
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make97(): ValuesMaker {
  return function (this: Fields) {
    // Nothing kept: the keys are only checked.
  } as unknown as ValuesMaker;
}

/** FoodIngredientData */
function read98(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Consumption;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make98(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.consumption = a1;
  } as unknown as ValuesMaker;
}

/** FoodListRequestData */
function read99(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.FoodCategoryId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.FoodMealId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Title;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Favorite;
    const a5 = typeof v === 'boolean' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.FreeCalorie;
    const a6 = typeof v === 'boolean' ? v : readSlot(plan, 6, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make99(): ValuesMaker {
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
    this.page = a0;
    this.perPage = a1;
    this.foodCategoryId = a2;
    this.foodMealId = a3;
    this.title = a4;
    this.favorite = a5;
    this.freeCalorie = a6;
  } as unknown as ValuesMaker;
}

/** FoodMealsData */
function read100(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Language;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.RamezanTitle;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Image;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.JustFoodList;
    const a5 = typeof v === 'boolean' ? v : readSlot(plan, 5, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make100(): ValuesMaker {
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
    this.language = a1;
    this.title = a2;
    this.ramezanTitle = a3;
    this.image = a4;
    this.justFoodList = a5;
  } as unknown as ValuesMaker;
}

/** FoodNature */
function read101(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make101(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.title = a0;
  } as unknown as ValuesMaker;
}

/** FoodRecipeData */
function read102(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.FreeCalorie;
    const a0 = typeof v === 'boolean' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Calorie;
    const a1 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Nature;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make102(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.freeCalorie = a0;
    this.calorie = a1;
    this.nature = a2;
  } as unknown as ValuesMaker;
}

/** FoodRecipesDetails */
function read103(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Description;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Id;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Sort;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make103(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.image = a1;
    this.id = a2;
    this.sort = a3;
  } as unknown as ValuesMaker;
}

/** FoodSuggestionDigestData */
function read104(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.CreatedAt;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Status;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Image;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make104(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.title = a1;
    this.createdAt = a2;
    this.status = a3;
    this.image = a4;
  } as unknown as ValuesMaker;
}

/** FoodSuggestionListRequestData */
function read105(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make105(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.page = a0;
    this.perPage = a1;
  } as unknown as ValuesMaker;
}

/** FoodUnitData */
function read106(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.GramInUnit;
    const a2 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.IsDefault;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make106(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.title = a1;
    this.gramInUnit = a2;
    this.isDefault = a3;
  } as unknown as ValuesMaker;
}

/** GoalProspectData */
function read107(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Calorie;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Time;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make107(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.calorie = a0;
    this.daysUntilGoal = a1;
  } as unknown as ValuesMaker;
}

/** GoToData */
function read108(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Uri;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Referer;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make108(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.uri = a0;
    this.referer = a1;
  } as unknown as ValuesMaker;
}

/** GroupData */
function read109(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Name;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Bio;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Avatar;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Description;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.UnReadMessageCount;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.LastMessage;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.UserLastReadMessage;
    const a7 = readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.UnreadMansionMessages;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.GroupType;
    const a9 = readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.Pinned;
    const a10 = readSlot(plan, 10, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make109(): ValuesMaker {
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
  ) {
    this.id = a0;
    this.name = a1;
    this.bio = a2;
    this.avatar = a3;
    this.description = a4;
    this.unReadMessageCount = a5;
    this.lastMessage = a6;
    this.userLastReadMessage = a7;
    this.unreadMansionMessages = a8;
    this.groupType = a9;
    this.pinned = a10;
  } as unknown as ValuesMaker;
}

/** HateFoodRequestData */
function read110(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.FoodIds;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Fasting;
    const a1 = typeof v === 'boolean' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Vegetarian;
    const a2 = typeof v === 'boolean' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.IsFromProfile;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make110(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.foodIds = a0;
    this.fasting = a1;
    this.vegetarian = a2;
    this.isFromProfile = a3;
  } as unknown as ValuesMaker;
}

/** HeroAddCommentRequestData */
function read111(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Description;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.type;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.UserId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.HeroCommentId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make111(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.type = a1;
    this.userId = a2;
    this.heroCommentId = a3;
  } as unknown as ValuesMaker;
}

/** HeroCommentRequestData */
function read112(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.type;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.UserId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make112(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.id = a3;
  } as unknown as ValuesMaker;
}

/** HeroData */
function read113(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.UserId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Name;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Image;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.AdminFeedback;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Status;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.AfterWeight;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.BeforeWeight;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.MonthToGoal;
    const a7 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Bio;
    const a8 = typeof v === 'string' ? v : readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.Comment;
    const a9 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.RecordWeight;
    const a10 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.InterviewUrl;
    const a11 = typeof v === 'string' ? v : readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.BlogBody;
    const a12 = typeof v === 'string' ? v : readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.GalleryList;
    const a13 = readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.TeaserVideo;
    const a14 = readSlot(plan, 14, R, v, d);
    i = 15;
    v = s.SoundInterview;
    const a15 = readSlot(plan, 15, R, v, d);
    i = 16;
    v = s.LandingCover;
    const a16 = readSlot(plan, 16, R, v, d);
    i = 17;
    v = s.AppCover;
    const a17 = readSlot(plan, 17, R, v, d);
    i = 18;
    v = s.Like;
    const a18 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 18, R, v, d);
    i = 19;
    v = s.Dislike;
    const a19 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 19, R, v, d);
    i = 20;
    v = s.IsLike;
    const a20 = typeof v === 'boolean' ? v : readSlot(plan, 20, R, v, d);
    i = 21;
    v = s.IsDislike;
    const a21 = typeof v === 'boolean' ? v : readSlot(plan, 21, R, v, d);
    i = 22;
    v = s.Question;
    const a22 = readSlot(plan, 22, R, v, d);
    return new Make(
      a0,
      a1,
      a2,
      a3,
      a4,
      a5,
      a6,
      a7,
      a8,
      a9,
      a10,
      a11,
      a12,
      a13,
      a14,
      a15,
      a16,
      a17,
      a18,
      a19,
      a20,
      a21,
      a22,
    );
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make113(): ValuesMaker {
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
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
  ) {
    this.userId = a0;
    this.name = a1;
    this.image = a2;
    this.adminFeedback = a3;
    this.status = a4;
    this.afterWeight = a5;
    this.beforeWeight = a6;
    this.monthToGoal = a7;
    this.bio = a8;
    this.comment = a9;
    this.recordWeight = a10;
    this.interviewUrl = a11;
    this.blogBody = a12;
    this.galleryList = a13;
    this.teaserVideo = a14;
    this.soundInterview = a15;
    this.landingCover = a16;
    this.cover = a17;
    this.like = a18;
    this.disLike = a19;
    this.isLike = a20;
    this.isDisLike = a21;
    this.question = a22;
  } as unknown as ValuesMaker;
}

/** HeroListRequestData */
function read114(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.IsRandom;
    const a2 = typeof v === 'boolean' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make114(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.isRandom = a2;
  } as unknown as ValuesMaker;
}

/** IntroductionUnitsData */
function read115(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Key;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Infos;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Image;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.isSelected;
    const a4 = typeof v === 'boolean' ? v : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make115(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.key = a0;
    this.title = a1;
    this.infos = a2;
    this.image = a3;
    this.isSelected = a4;
  } as unknown as ValuesMaker;
}

/** IntroductionUnitsInfoData */
function read116(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make116(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.description = a1;
  } as unknown as ValuesMaker;
}

/** LactationData */
function read117(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make117(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** LateralNavigationData */
function read118(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Icon;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.GoTo;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Tag;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Type;
    const a4 = readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.IsTop;
    const a5 = typeof v === 'boolean' ? v : readSlot(plan, 5, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make118(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.title = a0;
    this.icon = a1;
    this.goTo = a2;
    this.tag = a3;
    this.type = a4;
    this.isTop = a5;
  } as unknown as ValuesMaker;
}

/** LoginByOtpRequestData */
function read119(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Mobile;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Code;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Time;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make119(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.mobile = a0;
    this.code = a1;
    this.time = a2;
  } as unknown as ValuesMaker;
}

/** LoginRequestData */
function read120(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Username;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.VerifyType;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make120(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.username = a0;
    this.verifyType = a1;
  } as unknown as ValuesMaker;
}

/** LoginVerifyKey */
function read121(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.Key;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make121(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.key = a0;
  } as unknown as ValuesMaker;
}

/** LoginVerifyProviderData */
function read122(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.Token;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make122(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.token = a0;
  } as unknown as ValuesMaker;
}

/** LoginVerifyRequestData */
function read123(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Username;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Code;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.VerifyType;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make123(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.username = a0;
    this.code = a1;
    this.verifyType = a2;
  } as unknown as ValuesMaker;
}

/** LoginWithProviderRequestData */
function read124(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Email;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Time;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Name;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Image;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Mobile;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.LoginProvider;
    const a5 = readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.IdToken;
    const a6 = typeof v === 'string' ? v : readSlot(plan, 6, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make124(): ValuesMaker {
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
    this.email = a0;
    this.time = a1;
    this.name = a2;
    this.image = a3;
    this.mobile = a4;
    this.provider = a5;
    this.idToken = a6;
  } as unknown as ValuesMaker;
}

/** MealsListRequestData */
function read125(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Language;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make125(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.title = a2;
    this.language = a3;
  } as unknown as ValuesMaker;
}

/** MediaData */
function read126(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Status;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Url;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Id;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Type;
    const a3 = readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make126(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.status = a0;
    this.url = a1;
    this.id = a2;
    this.type = a3;
  } as unknown as ValuesMaker;
}

/** MessageData */
function read127(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Description;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.CreateAt;
    const a4 = readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.IsRead;
    const a5 = typeof v === 'boolean' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.ActionKey;
    const a6 = typeof v === 'string' ? v : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.ActionValue;
    const a7 = typeof v === 'string' ? v : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.ButtonText;
    const a8 = typeof v === 'string' ? v : readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.UserId;
    readSlot(plan, 9, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make127(): ValuesMaker {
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
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.description = a3;
    this.createAt = a4;
    this.isRead = a5;
    this.actionKey = a6;
    this.actionValue = a7;
    this.buttonText = a8;
  } as unknown as ValuesMaker;
}

/** MetrixAttributionRequestData */
function read128(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.AcquisitionAd;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.AcquisitionAdSet;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.AcquisitionCampaign;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.AcquisitionSource;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.AcquisitionSubId;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.AttributionStatus;
    const a5 = typeof v === 'string' ? v : readSlot(plan, 5, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make128(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    this.acquisitionAd = a0;
    this.acquisitionAdSet = a1;
    this.acquisitionCampaign = a2;
    this.acquisitionSource = a3;
    this.acquisitionSubId = a4;
    this.attributionStatus = a5;
  } as unknown as ValuesMaker;
}

/** ModalData */
function read129(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Button;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Cancellable;
    const a4 = typeof v === 'boolean' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.CancelUri;
    const a5 = typeof v === 'string' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.CancelReferer;
    const a6 = typeof v === 'string' ? v : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Image;
    const a7 = typeof v === 'string' ? v : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Refresh;
    const a8 = typeof v === 'boolean' ? v : readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.CacheType;
    const a9 = readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.Duration;
    const a10 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.IsBottomSheet;
    const a11 = typeof v === 'boolean' ? v : readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.Subject;
    const a12 = typeof v === 'string' ? v : readSlot(plan, 12, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make129(): ValuesMaker {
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

/** NotificationActionClickRequestData */
function read130(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.MessageId;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.UserId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make130(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.messageId = a0;
    this.userId = a1;
  } as unknown as ValuesMaker;
}

/** NotificationSettingData */
function read131(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Type;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Description;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.IsActive;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make131(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.type = a0;
    this.title = a1;
    this.description = a2;
    this.isActive = a3;
  } as unknown as ValuesMaker;
}

/** NotificationUpdateRequestData */
function read132(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.Type;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make132(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.type = a0;
  } as unknown as ValuesMaker;
}

/** QuestionData */
function read133(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Description;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.IsLike;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.IsDislike;
    const a4 = typeof v === 'boolean' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.isExpanded;
    const a5 = typeof v === 'boolean' ? v : readSlot(plan, 5, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make133(): ValuesMaker {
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
    this.title = a1;
    this.description = a2;
    this.isLike = a3;
    this.isDislike = a4;
    this.isExpanded = a5;
  } as unknown as ValuesMaker;
}

/** QuestionListRequestData */
function read134(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.FaqCategoryId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Title;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.SortBy;
    const a4 = readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make134(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.faqCategoryId = a2;
    this.query = a3;
    this.sortBy = a4;
  } as unknown as ValuesMaker;
}

/** QuestionRequestData */
function read135(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make135(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuizAnswerAttachmentData */
function read136(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Url;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make136(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.url = a1;
  } as unknown as ValuesMaker;
}

/** QuizAnswerData */
function read137(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Description;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.UserQuestionAnswerOption;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.UserQuestionAnswerAttachment;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make137(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.description = a0;
    this.answerOptions = a1;
    this.answerAttachments = a2;
  } as unknown as ValuesMaker;
}

/** QuizAnswerOptionData */
function read138(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.QuestionOptionId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make138(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuizAnswerOptionRequestData */
function read139(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.QuestionOptionId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make139(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuizData */
function read140(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Type;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.IsRequired;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.TotalCount;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Position;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Next;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Previous;
    const a7 = readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.QuestionOption;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.UserQuestionAnswer;
    const a9 = readSlot(plan, 9, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make140(): ValuesMaker {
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
  ) {
    this.id = a0;
    this.title = a1;
    this.type = a2;
    this.isRequired = a3;
    this.totalCount = a4;
    this.position = a5;
    this.nextQuiz = a6;
    this.previousQuiz = a7;
    this.quizOptions = a8;
    this.answer = a9;
  } as unknown as ValuesMaker;
}

/** QuizOptionData */
function read141(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.isSelected;
    const a2 = typeof v === 'boolean' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make141(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.isSelected = a2;
  } as unknown as ValuesMaker;
}

/** RecipeAddIngredient */
function read142(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.FoodId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.FoodRecipesIngredient;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make142(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.foodId = a0;
    this.foodRecipesIngredient = a1;
  } as unknown as ValuesMaker;
}

/** RecipeAuthorData */
function read143(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Name;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Family;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Id;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make143(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.name = a0;
    this.family = a1;
    this.id = a2;
  } as unknown as ValuesMaker;
}

/** RecipeCommentRequestData */
function read144(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.type;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.FoodRecipesId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make144(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.type = a2;
    this.foodRecipesId = a3;
  } as unknown as ValuesMaker;
}

/** RecipeData */
function read145(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Food;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Like;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Dislike;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Comment;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Visit;
    const a7 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 7, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make145(): ValuesMaker {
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
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.food = a3;
    this.like = a4;
    this.dislike = a5;
    this.comment = a6;
    this.visit = a7;
  } as unknown as ValuesMaker;
}

/** RecipeDetailData */
function read146(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.FoodRecipesIngredient;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.FoodRecipesDetails;
    const a4 = readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Like;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Dislike;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.IsLike;
    const a7 = typeof v === 'boolean' ? v : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.IsDislike;
    const a8 = typeof v === 'boolean' ? v : readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.Comment;
    const a9 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.Visit;
    const a10 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.User;
    const a11 = readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.FoodRecipes;
    const a12 = readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.FoodId;
    const a13 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 13, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make146(): ValuesMaker {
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
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.foodRecipesIngredient = a3;
    this.foodRecipesDetails = a4;
    this.like = a5;
    this.dislike = a6;
    this.isLike = a7;
    this.isDislike = a8;
    this.comment = a9;
    this.visit = a10;
    this.user = a11;
    this.foodRecipes = a12;
    this.foodId = a13;
  } as unknown as ValuesMaker;
}

/** RecipeDigestData */
function read147(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Status;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Food;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make147(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.status = a1;
    this.food = a2;
  } as unknown as ValuesMaker;
}

/** RecipeDigestListData */
function read148(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Like;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Comment;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.User;
    const a3 = readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make148(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.like = a1;
    this.comment = a2;
    this.user = a3;
  } as unknown as ValuesMaker;
}

/** RecipeIngredientData */
function read149(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Food;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Consumption;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make149(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.food = a0;
    this.consumption = a1;
    this.title = a2;
  } as unknown as ValuesMaker;
}

/** RecipeIngredientItem */
function read150(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.FoodId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Consumption;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make150(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.foodId = a0;
    this.consumption = a1;
    this.title = a2;
  } as unknown as ValuesMaker;
}

/** RecipeListRequestData */
function read151(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.FoodCategoryId;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make151(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    this.query = a2;
    this.foodCategoryId = a3;
  } as unknown as ValuesMaker;
}

/** RecipeListUserRequestData */
function read152(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make152(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.page = a0;
    this.perPage = a1;
  } as unknown as ValuesMaker;
}

/** RecipeStepRequestData */
function read153(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Description;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Id;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Sort;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make153(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.description = a0;
    this.id = a1;
    this.sort = a2;
  } as unknown as ValuesMaker;
}

/** RedirectData */
function read154(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.url;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make154(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.url = a0;
  } as unknown as ValuesMaker;
}

/** ReplaceFoodRequestData */
function read155(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.FoodId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.ReplaceFoodId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make155(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodId = a1;
    this.replaceFoodId = a2;
  } as unknown as ValuesMaker;
}

/** SetGoalRequestData */
function read156(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.GoalWeight;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.DietDifficulty;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make156(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.goalWeight = a0;
    this.dietDifficulty = a1;
  } as unknown as ValuesMaker;
}

/** ShareData */
function read157(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.IsTextual;
    const a1 = typeof v === 'boolean' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Path;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Description;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make157(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.title = a0;
    this.isTextual = a1;
    this.path = a2;
    this.description = a3;
  } as unknown as ValuesMaker;
}

/** SicknessCategoryData */
function read158(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Image;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.OnlyWomen;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Items;
    const a4 = readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make158(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
    this.onlyWomen = a3;
    this.items = a4;
  } as unknown as ValuesMaker;
}

/** SicknessCategoryItemData */
function read159(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Description;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.StopDiet;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make159(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.title = a1;
    this.description = a2;
    this.stopDiet = a3;
  } as unknown as ValuesMaker;
}

/** SicknessDigestData */
function read160(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.StopDiet;
    readSlot(plan, 2, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make160(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** SizeMeasurementData */
function read161(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Recommend;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Details;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make161(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.recommend = a0;
    this.description = a1;
    this.details = a2;
  } as unknown as ValuesMaker;
}

/** SoundData */
function read162(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Start;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Music;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.End;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Rest;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Tick;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make162(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.startSound = a0;
    this.musicSound = a1;
    this.endSound = a2;
    this.restSound = a3;
    this.tickSound = a4;
  } as unknown as ValuesMaker;
}

/** SpecialDietData */
function read163(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Name;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Family;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.DayCount;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.BirthYear;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.BMI;
    const a5 = typeof v === 'string' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.CreatedAt;
    const a6 = typeof v === 'string' ? v : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.UserDietTermId;
    const a7 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Belly;
    const a8 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.Chest;
    const a9 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.Hip;
    const a10 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.Waist;
    const a11 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.Arm;
    const a12 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.Thigh;
    const a13 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.Weight;
    const a14 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 14, R, v, d);
    i = 15;
    v = s.Height;
    const a15 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 15, R, v, d);
    i = 16;
    v = s.Wrist;
    const a16 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 16, R, v, d);
    i = 17;
    v = s.Sickness;
    const a17 = readSlot(plan, 17, R, v, d);
    i = 18;
    v = s.Description;
    const a18 = readSlot(plan, 18, R, v, d);
    i = 19;
    v = s.Almond;
    const a19 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 19, R, v, d);
    i = 20;
    v = s.Water;
    const a20 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 20, R, v, d);
    i = 21;
    v = s.Tea;
    const a21 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 21, R, v, d);
    i = 22;
    v = s.SugarLoaf;
    const a22 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 22, R, v, d);
    i = 23;
    v = s.Sugar;
    const a23 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 23, R, v, d);
    i = 24;
    v = s.Dairy;
    const a24 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 24, R, v, d);
    i = 25;
    v = s.SportDays;
    const a25 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 25, R, v, d);
    i = 26;
    v = s.SportMinute;
    const a26 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 26, R, v, d);
    i = 27;
    v = s.SportCalorie;
    const a27 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 27, R, v, d);
    i = 28;
    v = s.Recommend;
    const a28 = readSlot(plan, 28, R, v, d);
    i = 29;
    v = s.ImportantTips;
    const a29 = readSlot(plan, 29, R, v, d);
    i = 30;
    v = s.SpecialDietTips;
    const a30 = readSlot(plan, 30, R, v, d);
    i = 31;
    v = s.SpecialActivityTips;
    const a31 = readSlot(plan, 31, R, v, d);
    i = 32;
    v = s.UserSpecialDietSupplement;
    const a32 = readSlot(plan, 32, R, v, d);
    i = 33;
    v = s.Meals;
    const a33 = readSlot(plan, 33, R, v, d);
    i = 34;
    v = s.IntroductionUnits;
    const a34 = readSlot(plan, 34, R, v, d);
    i = 35;
    v = s.SizeMeasurement;
    const a35 = readSlot(plan, 35, R, v, d);
    i = 36;
    v = s.SportData;
    const a36 = readSlot(plan, 36, R, v, d);
    i = 37;
    v = s.PDF;
    const a37 = typeof v === 'string' ? v : readSlot(plan, 37, R, v, d);
    return new Make(
      a0,
      a1,
      a2,
      a3,
      a4,
      a5,
      a6,
      a7,
      a8,
      a9,
      a10,
      a11,
      a12,
      a13,
      a14,
      a15,
      a16,
      a17,
      a18,
      a19,
      a20,
      a21,
      a22,
      a23,
      a24,
      a25,
      a26,
      a27,
      a28,
      a29,
      a30,
      a31,
      a32,
      a33,
      a34,
      a35,
      a36,
      a37,
    );
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make163(): ValuesMaker {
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
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
    a23: unknown,
    a24: unknown,
    a25: unknown,
    a26: unknown,
    a27: unknown,
    a28: unknown,
    a29: unknown,
    a30: unknown,
    a31: unknown,
    a32: unknown,
    a33: unknown,
    a34: unknown,
    a35: unknown,
    a36: unknown,
    a37: unknown,
  ) {
    this.name = a0;
    this.family = a1;
    this.title = a2;
    this.dayCount = a3;
    this.birthYear = a4;
    this.bmi = a5;
    this.createdAt = a6;
    this.userDietTermId = a7;
    this.belly = a8;
    this.chest = a9;
    this.hip = a10;
    this.waist = a11;
    this.arm = a12;
    this.thigh = a13;
    this.weight = a14;
    this.height = a15;
    this.wrist = a16;
    this.sickness = a17;
    this.description = a18;
    this.almond = a19;
    this.water = a20;
    this.tea = a21;
    this.sugarLoaf = a22;
    this.sugar = a23;
    this.dairy = a24;
    this.sportDays = a25;
    this.sportMinute = a26;
    this.sportCalorie = a27;
    this.recommend = a28;
    this.importantTips = a29;
    this.specialDietTips = a30;
    this.specialActivityTips = a31;
    this.userSpecialDietSupplement = a32;
    this.meals = a33;
    this.introductionUnits = a34;
    this.sizeMeasurement = a35;
    this.sportData = a36;
    this.pdf = a37;
  } as unknown as ValuesMaker;
}

/** SpecialDietFoodDetailsData */
function read164(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.IsMain;
    const a0 = typeof v === 'boolean' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.RowDetails;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make164(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.isMain = a0;
    this.rowDetails = a1;
  } as unknown as ValuesMaker;
}

/** SpecialDietFoodRowDetailsData */
function read165(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.FoodTitle;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.FoodUnitTitle;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Description;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Amount;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make165(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.foodTitle = a0;
    this.foodUnitTitle = a1;
    this.description = a2;
    this.amount = a3;
  } as unknown as ValuesMaker;
}

/** SpecialDietFoodsData */
function read166(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Details;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make166(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.title = a0;
    this.description = a1;
    this.details = a2;
  } as unknown as ValuesMaker;
}

/** SpecialDietMealData */
function read167(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.FoodMealTitle;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.EatTime;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Recommend;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.PublicFoodList;
    const a4 = readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.OnlyOnceAtWeek;
    const a5 = readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.isExpanded;
    const a6 = typeof v === 'boolean' ? v : readSlot(plan, 6, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make167(): ValuesMaker {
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
    this.foodMealTitle = a0;
    this.image = a1;
    this.eatTime = a2;
    this.recommend = a3;
    this.publicFoodList = a4;
    this.onlyOnceAtWeek = a5;
    this.isExpanded = a6;
  } as unknown as ValuesMaker;
}

/** SpecialDietSupplementData */
function read168(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.LatinTitle;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Amount;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make168(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.title = a0;
    this.description = a1;
    this.latinTitle = a2;
    this.amount = a3;
  } as unknown as ValuesMaker;
}

/** SportData */
function read169(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Video;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Cover;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make169(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.video = a0;
    this.cover = a1;
  } as unknown as ValuesMaker;
}

/** SubmitWeightData */
function read170(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.IsCongrats;
    const a2 = typeof v === 'boolean' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.ShowCallRequest;
    const a3 = typeof v === 'boolean' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.hasDiet;
    const a4 = typeof v === 'boolean' ? v : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make170(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.title = a0;
    this.description = a1;
    this.isCongrats = a2;
    this.showCallRequest = a3;
    this.hasDiet = a4;
  } as unknown as ValuesMaker;
}

/** SubmitWeightRequestData */
function read171(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Weight;
    const a0 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Arm;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Waist;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Chest;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Belly;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Hip;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Thigh;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make171(): ValuesMaker {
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
    this.weight = a0;
    this.arm = a1;
    this.waist = a2;
    this.chest = a3;
    this.belly = a4;
    this.hip = a5;
    this.thigh = a6;
  } as unknown as ValuesMaker;
}

/** SuggestedRecipeDetails */
function read172(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.FoodRecipesIngredient;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.FoodRecipesDetails;
    const a4 = readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.FoodId;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Message;
    const a6 = typeof v === 'string' ? v : readSlot(plan, 6, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make172(): ValuesMaker {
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
    this.image = a1;
    this.title = a2;
    this.foodRecipesIngredient = a3;
    this.foodRecipesDetails = a4;
    this.foodId = a5;
    this.message = a6;
  } as unknown as ValuesMaker;
}

/** TableFoodRequestData */
function read173(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.FoodMealId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.PerPage;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Page;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Title;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make173(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.foodMealId = a0;
    this.perPage = a1;
    this.page = a2;
    this.title = a3;
  } as unknown as ValuesMaker;
}

/** TicketAttachmentData */
function read174(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.FileName;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Url;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make174(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.fileName = a0;
    this.url = a1;
  } as unknown as ValuesMaker;
}

/** TicketData */
function read175(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.CreatedAt;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Id;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Status;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.TicketDepartment;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Title;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.User;
    const a5 = readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.TicketDetails;
    const a6 = readSlot(plan, 6, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make175(): ValuesMaker {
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
    this.createdAt = a0;
    this.id = a1;
    this.status = a2;
    this.ticketDepartment = a3;
    this.title = a4;
    this.user = a5;
    this.ticketDetails = a6;
  } as unknown as ValuesMaker;
}

/** TicketDetailRequestData */
function read176(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Page;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.PerPage;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make176(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.page = a1;
    this.perPage = a2;
  } as unknown as ValuesMaker;
}

/** TicketDigestData */
function read177(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.CreatedAt;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Id;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Status;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Title;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.UnreadCount;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    return new Make(a0, a1, a2, a3, a4);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make177(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.createdAt = a0;
    this.id = a1;
    this.status = a2;
    this.title = a3;
    this.unreadCount = a4;
  } as unknown as ValuesMaker;
}

/** TicketListRequestData */
function read178(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.PerPage;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make178(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.title = a1;
    this.perPage = a2;
  } as unknown as ValuesMaker;
}

/** TicketMessageData */
function read179(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.CreatedAt;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Description;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.TicketAttachment;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.User;
    const a4 = readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.isPlay;
    const a5 = typeof v === 'boolean' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.AnswerScore;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Unread;
    const a7 = typeof v === 'boolean' ? v : readSlot(plan, 7, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make179(): ValuesMaker {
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
    this.id = a0;
    this.createdAt = a1;
    this.description = a2;
    this.ticketAttachment = a3;
    this.user = a4;
    this.isPlay = a5;
    this.answerScore = a6;
    this.unread = a7;
  } as unknown as ValuesMaker;
}

/** TicketScoreRequestData */
function read180(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.AnswerScore;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make180(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.answerScore = a1;
  } as unknown as ValuesMaker;
}

/** TicketUserData */
function read181(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Name;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Family;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Image;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make181(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.name = a1;
    this.family = a2;
    this.image = a3;
  } as unknown as ValuesMaker;
}

/** UnitData */
function read182(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Image;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Description;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Previous;
    const a4 = readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Next;
    const a5 = readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.isSelected;
    const a6 = typeof v === 'boolean' ? v : readSlot(plan, 6, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make182(): ValuesMaker {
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
    this.isSelected = a6;
  } as unknown as ValuesMaker;
}

/** UnreadMansionMessagesData */
function read183(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.MessageId;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Page;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.userId;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make183(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.messageId = a0;
    this.page = a1;
    this.userId = a2;
  } as unknown as ValuesMaker;
}

/** UpdateDietMealFoodRequestData */
function read184(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.FoodUnitId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Consumption;
    const a2 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make184(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodUnitId = a1;
    this.consumption = a2;
  } as unknown as ValuesMaker;
}

/** UpdateRecipeData */
function read185(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.FoodRecipesIngredient;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.FoodRecipesDetails;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make185(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodRecipesIngredient = a1;
    this.foodRecipesDetails = a2;
  } as unknown as ValuesMaker;
}

/** UserAffiliate */
function read186(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Image;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Video;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Bank;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Coupon;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.IBAN;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Owner;
    const a5 = typeof v === 'string' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Status;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Income;
    const a7 = readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Balance;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.OrderCount;
    const a9 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.CheckoutTime;
    const a10 = typeof v === 'string' ? v : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.Description;
    readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.UserAffiliateSettlement;
    readSlot(plan, 12, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make186(): ValuesMaker {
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
  ) {
    this.image = a0;
    this.video = a1;
    this.bank = a2;
    this.coupon = a3;
    this.iban = a4;
    this.owner = a5;
    this.status = a6;
    this.income = a7;
    this.balance = a8;
    this.orderCount = a9;
    this.checkoutTime = a10;
  } as unknown as ValuesMaker;
}

/** UserAffiliateRequestData */
function read187(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.IBAN;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Bank;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Owner;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make187(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.iban = a0;
    this.bank = a1;
    this.owner = a2;
  } as unknown as ValuesMaker;
}

/** UserAffiliateSettlement */
function read188(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Status;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.CreatedAt;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.PaidAt;
    const a2 = readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Price;
    const a3 = readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make188(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.status = a0;
    this.createdAt = a1;
    this.paidAt = a2;
    this.price = a3;
  } as unknown as ValuesMaker;
}

/** UserAffiliateSettlementRequestData */
function read189(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Page;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.FromDate;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.ToDate;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make189(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.fromDate = a1;
    this.toDate = a2;
  } as unknown as ValuesMaker;
}

/** UserBodyHistoryData */
function read190(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Weight;
    const a0 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Date;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make190(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.weight = a0;
    this.date = a1;
  } as unknown as ValuesMaker;
}

/** UserBodyInfoData */
function read191(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.NormalWeight;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.BeautyWeight;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.HealthWeight;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Weight;
    const a3 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.BMI;
    const a4 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.BodyMass;
    const a5 = typeof v === 'string' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Height;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Wrist;
    const a7 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Gender;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.Age;
    const a9 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.ActivityLevel;
    const a10 = readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.LactationType;
    const a11 = readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.Sickness;
    const a12 = readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.GoalWeight;
    const a13 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.DietDifficulty;
    const a14 = readSlot(plan, 14, R, v, d);
    i = 15;
    v = s.InitialWeight;
    const a15 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 15, R, v, d);
    i = 16;
    v = s.DietWarning;
    const a16 = readSlot(plan, 16, R, v, d);
    i = 17;
    v = s.Description;
    const a17 = typeof v === 'string' ? v : readSlot(plan, 17, R, v, d);
    i = 18;
    v = s.DietMethod;
    const a18 = readSlot(plan, 18, R, v, d);
    i = 19;
    v = s.Arm;
    const a19 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 19, R, v, d);
    i = 20;
    v = s.Chest;
    const a20 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 20, R, v, d);
    i = 21;
    v = s.Waist;
    const a21 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 21, R, v, d);
    i = 22;
    v = s.Belly;
    const a22 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 22, R, v, d);
    i = 23;
    v = s.Hip;
    const a23 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 23, R, v, d);
    i = 24;
    v = s.Thigh;
    const a24 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 24, R, v, d);
    i = 25;
    v = s.IsPregnant;
    const a25 = typeof v === 'boolean' ? v : readSlot(plan, 25, R, v, d);
    return new Make(
      a0,
      a1,
      a2,
      a3,
      a4,
      a5,
      a6,
      a7,
      a8,
      a9,
      a10,
      a11,
      a12,
      a13,
      a14,
      a15,
      a16,
      a17,
      a18,
      a19,
      a20,
      a21,
      a22,
      a23,
      a24,
      a25,
    );
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make191(): ValuesMaker {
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
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
    a23: unknown,
    a24: unknown,
    a25: unknown,
  ) {
    this.normalWeight = a0;
    this.beautyWeight = a1;
    this.healthWeight = a2;
    this.weight = a3;
    this.bmi = a4;
    this.bodyMass = a5;
    this.height = a6;
    this.wrist = a7;
    this.gender = a8;
    this.age = a9;
    this.activity = a10;
    this.lactation = a11;
    this.sicknesses = a12;
    this.goalWeight = a13;
    this.dietDifficulty = a14;
    this.initialWeight = a15;
    this.dietWarning = a16;
    this.description = a17;
    this.dietMethod = a18;
    this.arm = a19;
    this.chest = a20;
    this.waist = a21;
    this.belly = a22;
    this.hip = a23;
    this.thigh = a24;
    this.isPregnant = a25;
  } as unknown as ValuesMaker;
}

/** UserBodyInfoRequestData */
function read192(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Height;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Weight;
    const a1 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Wrist;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Gender;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Age;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Arm;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Waist;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Chest;
    const a7 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Belly;
    const a8 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.Hip;
    const a9 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.Thigh;
    const a10 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.ActivityLevel;
    const a11 = readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.LactationType;
    const a12 = readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.SicknessIds;
    const a13 = readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.IsPregnant;
    const a14 = typeof v === 'boolean' ? v : readSlot(plan, 14, R, v, d);
    i = 15;
    v = s.Confirm;
    const a15 = typeof v === 'boolean' ? v : readSlot(plan, 15, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make192(): ValuesMaker {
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
    a15: unknown,
  ) {
    this.height = a0;
    this.weight = a1;
    this.wrist = a2;
    this.gender = a3;
    this.age = a4;
    this.arm = a5;
    this.waist = a6;
    this.chest = a7;
    this.belly = a8;
    this.hip = a9;
    this.thigh = a10;
    this.activityLevel = a11;
    this.lactationType = a12;
    this.sicknessIds = a13;
    this.isPregnant = a14;
    this.confirm = a15;
  } as unknown as ValuesMaker;
}

/** UserCallRequestData */
function read193(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.RequestStatus;
    const a0 = readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make193(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.requestStatus = a0;
  } as unknown as ValuesMaker;
}

/** UserDietFastDayData */
function read194(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.DietTypeTitle;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.IsFastingDay;
    const a2 = typeof v === 'boolean' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.FastingTimer;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.FastingTitle;
    const a4 = typeof v === 'string' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.FastingSubtitle;
    const a5 = typeof v === 'string' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.FastingStatus;
    const a6 = readSlot(plan, 6, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make194(): ValuesMaker {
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
    this.dietTypeTitle = a0;
    this.description = a1;
    this.isFastingDay = a2;
    this.fastingTimer = a3;
    this.fastingTitle = a4;
    this.fastingSubtitle = a5;
    this.fastingStatus = a6;
  } as unknown as ValuesMaker;
}

/** UserDietTermData */
function read195(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.EndDate;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Diet;
    readSlot(plan, 1, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make195(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.endDate = a0;
  } as unknown as ValuesMaker;
}

/** UserFoodData */
function read196(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.FoodId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Consumption;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Gram;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Calorie;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.RealCalorie;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.NeedToSelect;
    const a7 = typeof v === 'boolean' ? v : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Image;
    const a8 = typeof v === 'string' ? v : readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.FreeCalorie;
    const a9 = typeof v === 'boolean' ? v : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.FoodUnit;
    const a10 = readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.Carbohydrate;
    const a11 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.Fat;
    const a12 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.Fiber;
    const a13 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.Glycemic;
    const a14 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 14, R, v, d);
    i = 15;
    v = s.Protein;
    const a15 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 15, R, v, d);
    i = 16;
    v = s.Salt;
    const a16 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 16, R, v, d);
    i = 17;
    v = s.Sugar;
    const a17 = typeof v === 'number' && v - v === 0 ? v : readSlot(plan, 17, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make196(): ValuesMaker {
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
    a15: unknown,
    a16: unknown,
    a17: unknown,
  ) {
    this.id = a0;
    this.foodId = a1;
    this.title = a2;
    this.consumption = a3;
    this.gram = a4;
    this.calorie = a5;
    this.realCalorie = a6;
    this.needToSelect = a7;
    this.image = a8;
    this.freeCalorie = a9;
    this.units = a10;
    this.carbohydrate = a11;
    this.fat = a12;
    this.fiber = a13;
    this.glycemic = a14;
    this.protein = a15;
    this.salt = a16;
    this.sugar = a17;
  } as unknown as ValuesMaker;
}

/** UserFoodMealData */
function read197(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Description;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.MaxCalorie;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.UsedCalorie;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.StartEatTime;
    const a5 = readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.EndEatTime;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.IsStatic;
    const a7 = typeof v === 'boolean' ? v : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Food;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.Image;
    const a9 = typeof v === 'string' ? v : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.JustFoodList;
    const a10 = typeof v === 'boolean' ? v : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.CalorieUpperboundThreshold;
    const a11 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.ShowFoodList;
    const a12 = typeof v === 'boolean' ? v : readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.IsActive;
    const a13 = typeof v === 'boolean' ? v : readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.Message;
    const a14 = typeof v === 'string' ? v : readSlot(plan, 14, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make197(): ValuesMaker {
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
    this.description = a2;
    this.maxCalorie = a3;
    this.usedCalorie = a4;
    this.startEatTime = a5;
    this.endEatTime = a6;
    this.isStatic = a7;
    this.food = a8;
    this.image = a9;
    this.justFoodList = a10;
    this.calorieUpperboundThreshold = a11;
    this.showFoodList = a12;
    this.isActive = a13;
    this.message = a14;
  } as unknown as ValuesMaker;
}

/** UserGoalReportData */
function read198(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.GoalWeight;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.TwoKilosInMonth;
    const a1 = readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.FourKilosInMonth;
    const a2 = readSlot(plan, 2, R, v, d);
    return new Make(a0, a1, a2);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make198(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.goalWeight = a0;
    this.twoKilosInMonth = a1;
    this.fourKilosInMonth = a2;
  } as unknown as ValuesMaker;
}

/** UserGoalReportRequestData */
function read199(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.GoalWeight;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make199(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.goalWeight = a0;
  } as unknown as ValuesMaker;
}

/** UserPlanActivityData */
function read200(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Date;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.TotalCalorie;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.TotalDoTime;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Activity;
    const a3 = readSlot(plan, 3, R, v, d);
    return new Make(a0, a1, a2, a3);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make200(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.date = a0;
    this.totalCalorie = a1;
    this.totalDoTime = a2;
    this.activity = a3;
  } as unknown as ValuesMaker;
}

/** UserPlanActivityDetailData */
function read201(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.ActivityId;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Image;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.DoTime;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Calorie;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make201(): ValuesMaker {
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
function read202(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.FromDate;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.ToDate;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make202(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.fromDate = a0;
    this.toDate = a1;
  } as unknown as ValuesMaker;
}

/** UserPlanFoodData */
function read203(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Date;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.TotalCalorie;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.UsedCalorie;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.TotalProtein;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.TotalFat;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.TotalCarbohydrate;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.WaterCount;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Ramezan;
    const a7 = typeof v === 'boolean' ? v : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Nature;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.FoodMeal;
    const a9 = readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.UsedProtein;
    const a10 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.UsedFat;
    const a11 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.UsedCarbohydrate;
    const a12 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.UserDietFastDay;
    const a13 = readSlot(plan, 13, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make203(): ValuesMaker {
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
  ) {
    this.date = a0;
    this.totalCalorie = a1;
    this.usedCalorie = a2;
    this.totalProtein = a3;
    this.totalFat = a4;
    this.totalCarbohydrate = a5;
    this.waterCount = a6;
    this.ramezan = a7;
    this.nature = a8;
    this.foodMeal = a9;
    this.usedProtein = a10;
    this.usedFat = a11;
    this.usedCarbohydrate = a12;
    this.userDietFastDay = a13;
  } as unknown as ValuesMaker;
}

/** UserPlanNatureData */
function read204(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Amount;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    readSlot(plan, 2, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make204(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.amount = a1;
  } as unknown as ValuesMaker;
}

/** UserProfileData */
function read205(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Email;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Mobile;
    const a3 = typeof v === 'string' ? v : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.IsMobileActive;
    const a4 = typeof v === 'boolean' ? v : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.IsEmailActive;
    const a5 = typeof v === 'boolean' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.Name;
    const a6 = typeof v === 'string' ? v : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Family;
    const a7 = typeof v === 'string' ? v : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.InboxNewMessage;
    const a8 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.UnreadTicketMessageCount;
    const a9 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.CanShowInfo;
    const a10 = typeof v === 'boolean' ? v : readSlot(plan, 10, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make205(): ValuesMaker {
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
  ) {
    this.id = a0;
    this.image = a1;
    this.email = a2;
    this.mobile = a3;
    this.isMobileActive = a4;
    this.isEmailActive = a5;
    this.name = a6;
    this.family = a7;
    this.inboxNewMessage = a8;
    this.unreadTicketMessageCount = a9;
    this.canShowInfo = a10;
  } as unknown as ValuesMaker;
}

/** UserSummaryRequestData */
function read206(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  const i = 0;
  try {
    const v = s.CanShowInfo;
    const a0 = typeof v === 'boolean' ? v : readSlot(plan, 0, R, v, d);
    return new Make(a0);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make206(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.canShowInfo = a0;
  } as unknown as ValuesMaker;
}

/** VideoData */
function read207(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Url;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Duration;
    const a1 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make207(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.url = a0;
    this.duration = a1;
  } as unknown as ValuesMaker;
}

/** VideoDetailData */
function read208(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.CreatedAt;
    const a3 = readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Visit;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Description;
    const a5 = typeof v === 'string' ? v : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.User;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.BlogCategory;
    const a7 = readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Previous;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.Next;
    const a9 = readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.Like;
    const a10 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.Dislike;
    const a11 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.IsLike;
    const a12 = typeof v === 'boolean' ? v : readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.IsDislike;
    const a13 = typeof v === 'boolean' ? v : readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.Comment;
    const a14 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 14, R, v, d);
    i = 15;
    v = s.Url;
    const a15 = typeof v === 'string' ? v : readSlot(plan, 15, R, v, d);
    i = 16;
    v = s.Video;
    const a16 = typeof v === 'string' ? v : readSlot(plan, 16, R, v, d);
    i = 17;
    v = s.Duration;
    const a17 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 17, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make208(): ValuesMaker {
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
    a15: unknown,
    a16: unknown,
    a17: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.createdAt = a3;
    this.visit = a4;
    this.description = a5;
    this.user = a6;
    this.blogCategory = a7;
    this.previous = a8;
    this.next = a9;
    this.like = a10;
    this.dislike = a11;
    this.isLike = a12;
    this.isDislike = a13;
    this.comment = a14;
    this.url = a15;
    this.video = a16;
    this.duration = a17;
  } as unknown as ValuesMaker;
}

/** VideoDigestData */
function read209(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Image;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Title;
    const a2 = typeof v === 'string' ? v : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.Visit;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.Like;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Comment;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.BlogCategory;
    const a6 = readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.CreatedAt;
    const a7 = readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Duration;
    const a8 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 8, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make209(): ValuesMaker {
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
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.visit = a3;
    this.like = a4;
    this.comment = a5;
    this.blogCategory = a6;
    this.createdAt = a7;
    this.duration = a8;
  } as unknown as ValuesMaker;
}

/** WaterActionRequestData */
function read210(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Type;
    const a0 = readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Date;
    const a1 = readSlot(plan, 1, R, v, d);
    return new Make(a0, a1);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make210(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.type = a0;
    this.date = a1;
  } as unknown as ValuesMaker;
}

/** Workout */
function read211(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Title;
    const a0 = typeof v === 'string' ? v : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Description;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Amount;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.SetCount;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.TotalTime;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.Type;
    const a5 = readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.IsMirror;
    const a6 = typeof v === 'boolean' ? v : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Image;
    const a7 = typeof v === 'string' ? v : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Video;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.ActivityMuscle;
    const a9 = readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.Next;
    const a10 = readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.Previous;
    const a11 = readSlot(plan, 11, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make211(): ValuesMaker {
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
    this.next = a10;
    this.previous = a11;
  } as unknown as ValuesMaker;
}

/** WorkoutData */
function read212(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): object {
  let i = 0;
  try {
    let v = s.Id;
    const a0 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 0, R, v, d);
    i = 1;
    v = s.Title;
    const a1 = typeof v === 'string' ? v : readSlot(plan, 1, R, v, d);
    i = 2;
    v = s.Amount;
    const a2 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 2, R, v, d);
    i = 3;
    v = s.RestTime;
    const a3 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 3, R, v, d);
    i = 4;
    v = s.SetCount;
    const a4 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 4, R, v, d);
    i = 5;
    v = s.SetRestTime;
    const a5 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 5, R, v, d);
    i = 6;
    v = s.TotalTime;
    const a6 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 6, R, v, d);
    i = 7;
    v = s.Time;
    const a7 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 7, R, v, d);
    i = 8;
    v = s.Type;
    const a8 = readSlot(plan, 8, R, v, d);
    i = 9;
    v = s.IsMirror;
    const a9 = typeof v === 'boolean' ? v : readSlot(plan, 9, R, v, d);
    i = 10;
    v = s.PauseInMiddle;
    const a10 = typeof v === 'boolean' ? v : readSlot(plan, 10, R, v, d);
    i = 11;
    v = s.Sort;
    const a11 = typeof v === 'number' && (v | 0) === v ? v + 0 : readSlot(plan, 11, R, v, d);
    i = 12;
    v = s.Image;
    const a12 = typeof v === 'string' ? v : readSlot(plan, 12, R, v, d);
    i = 13;
    v = s.Video;
    const a13 = readSlot(plan, 13, R, v, d);
    i = 14;
    v = s.ActivityMuscle;
    const a14 = readSlot(plan, 14, R, v, d);
    return new Make(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

function make212(): ValuesMaker {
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
    this.videos = a13;
    this.activityMuscle = a14;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  {
    name: 'ActivityAddCommentRequestData',
    signature:
      '[4,["description","type","activityId","activityCommentId"],["Description","type","ActivityId","ActivityCommentId"],[2,10,0,0],[1,2,1,0]]',
    maker: make0,
    read: read0,
  },
  {
    name: 'ActivityBankData',
    signature:
      '[8,["id","title","image","calorie","like","dislike","comment","visit"],["Id","Title","Image","Calorie","Like","Dislike","Comment","Visit"],[0,2,2,1,0,0,0,0],[1,1,0,2,0,0,0,1]]',
    maker: make1,
    read: read1,
  },
  {
    name: 'ActivityCategoryData',
    signature: '[3,["id","title","image"],["Id","Title","Image"],[0,2,2],[1,1,0]]',
    maker: make2,
    read: read2,
  },
  {
    name: 'ActivityCommentRequestData',
    signature:
      '[4,["page","perPage","type","id"],["Page","PerPage","type","ActivityId"],[0,10,10,0],[1,2,2,1]]',
    maker: make3,
    read: read3,
  },
  {
    name: 'ActivityCourseDetailRequestData',
    signature: '[1,["id"],["Id"],[0],[1]]',
    maker: make4,
    read: read4,
  },
  {
    name: 'ActivityData',
    signature: '[3,["id","title","description"],["Id","Title","Description"],[10,2,2],[1,1,1]]',
    maker: make5,
    read: read5,
  },
  {
    name: 'ActivityDetailData',
    signature:
      '[12,["id","image","title","calorie","description","isFavorite","like","dislike","isLike","isDislike","comment","visit"],["Id","Image","Title","Calorie","Description","IsFavorite","Like","Dislike","IsLike","IsDislike","Comment","Visit"],[0,2,2,1,2,3,0,0,3,3,0,0],[1,0,1,2,0,1,1,1,1,1,1,1]]',
    maker: make6,
    read: read6,
  },
  {
    name: 'ActivityFavoriteRequestData',
    signature: '[1,["activityId"],["ActivityId"],[0],[1]]',
    maker: make7,
    read: read7,
  },
  {
    name: 'ActivityListRequestData',
    signature:
      '[4,["page","perPage","activityCategoryId","title"],["Page","PerPage","ActivityCategoryId","Title"],[0,10,0,2],[1,2,0,0]]',
    maker: make8,
    read: read8,
  },
  {
    name: 'ActivityMuscle',
    signature: '[2,["title","image"],["Title","Image"],[2,2],[0,1]]',
    maker: make9,
    read: read9,
  },
  {
    name: 'ActivityPackage',
    signature:
      '[6,["id","title","image","activationType","like","dislike"],["Id","Title","Image","ActivationType","Like","Dislike"],[0,2,2,10,0,0],[1,1,0,1,0,0]]',
    maker: make10,
    read: read10,
  },
  {
    name: 'ActivityPackageAddCommentRequestData',
    signature:
      '[4,["description","type","activityPackageId","activityPackageCommentId"],["Description","type","ActivityPackageId","ActivityPackageCommentId"],[2,10,0,0],[1,2,1,0]]',
    maker: make11,
    read: read11,
  },
  {
    name: 'ActivityPackageCommentRequestData',
    signature:
      '[4,["page","perPage","type","activityPackageId"],["Page","PerPage","type","ActivityPackageId"],[0,10,10,0],[1,2,2,1]]',
    maker: make12,
    read: read12,
  },
  {
    name: 'ActivityPackageCourseData',
    signature:
      '[12,["id","isIndividual","level","title","description","totalTime","totalCount","activationType","workouts","sound","burnedCalorie","weight"],["Id","IsIndividual","Level","Title","Description","TotalTime","TotalCount","ActivationType","ActivityPackageCourseDetails","Sound","BurnedCalorie","Weight"],[0,3,0,2,2,0,0,10,11,13,0,1],[1,1,0,1,0,0,0,0,0,0,0,0]]',
    maker: make13,
    read: read13,
  },
  {
    name: 'ActivityPackageData',
    signature:
      '[6,["id","title","image","description","activationType","activityPackages"],["Id","Title","Image","Description","ActivationType","ActivityPackage"],[0,2,2,2,10,11],[1,1,0,0,1,1]]',
    maker: make14,
    read: read14,
  },
  {
    name: 'ActivityPackageDetailData',
    signature:
      '[13,["id","activityGroupId","title","image","activationType","like","dislike","description","activityPackageCourse","video","isLike","isDislike","accessToComment"],["Id","ActivityGroupId","Title","Image","ActivationType","Like","Dislike","Description","ActivityPackageCourse","Video","IsLike","IsDislike","AccessToComment"],[0,0,2,2,0,0,0,2,11,2,3,3,3],[1,1,1,0,1,1,1,1,1,0,1,1,1]]',
    maker: make15,
    read: read15,
  },
  {
    name: 'ActivityPackagesRequestData',
    signature: '[3,["page","perPage","title"],["Page","PerPage","Title"],[0,10,2],[1,2,0]]',
    maker: make16,
    read: read16,
  },
  {
    name: 'AdBannerData',
    signature:
      '[6,["id","headline","callToAction","clickUri","mediaUrl","isVideo"],["Id","Title","CallToAction","Uri","Media","IsVideo"],[0,2,2,2,2,3],[1,0,0,0,1,2]]',
    maker: make17,
    read: read17,
  },
  {
    name: 'AdClickRequestData',
    signature:
      '[4,["id","zoneId","advertiser","isClosed"],["Id","BannerPositionId","Advertiser","IsClosed"],[0,0,10,3],[0,1,1,1]]',
    maker: make18,
    read: read18,
  },
  {
    name: 'AdData',
    signature:
      '[5,["id","position","type","advertisers","banners"],["Id","Position","Type","Advertiser","Banner"],[0,0,10,11,11],[1,1,1,1,1]]',
    maker: make19,
    read: read19,
  },
  {
    name: 'AddBulkFoodToMealRequestData',
    signature: '[3,["id","foodMealId","date"],["Id","FoodMealId","Date"],[0,0,4],[1,1,1]]',
    maker: make20,
    read: read20,
  },
  {
    name: 'AddCommentRequestData',
    signature: '[2,["description","type"],["Description","type"],[2,10],[1,1]]',
    maker: make21,
    read: read21,
  },
  {
    name: 'AddHateFoodData',
    signature: '[1,["redirect"],["redirect"],[13],[1]]',
    maker: make22,
    read: read22,
  },
  {
    name: 'AddHeroRequestData',
    signature:
      '[5,["bio","beforeWeight","afterWeight","recordWeight","monthToGoal"],["Bio","BeforeWeight","AfterWeight","RecordWeight","MonthToGoal"],[2,0,0,0,0],[0,0,0,0,0]]',
    maker: make23,
    read: read23,
  },
  {
    name: 'AddMealToTableRequestData',
    signature: '[2,["foodMealId","date"],["FoodMealId","Date"],[0,4],[1,1]]',
    maker: make24,
    read: read24,
  },
  {
    name: 'AddSingleFoodToMealRequestData',
    signature:
      '[5,["date","foodId","foodMealId","foodUnitId","consumption"],["Date","FoodId","FoodMealId","FoodUnitId","Consumption"],[4,0,0,0,1],[1,1,1,1,1]]',
    maker: make25,
    read: read25,
  },
  {
    name: 'AddUserPlanActivityRequestData',
    signature: '[3,["date","activityId","doTime"],["Date","ActivityId","DoTime"],[4,0,0],[1,1,1]]',
    maker: make26,
    read: read26,
  },
  {
    name: 'AdRequestData',
    signature: '[3,["screen","from","to"],["Screen","From","To"],[10,0,0],[1,0,0]]',
    maker: make27,
    read: read27,
  },
  {
    name: 'AdTraceAttributionRequestData',
    signature:
      '[12,["createdAt","trackerToken","trackerName","network","campaign","adgroup","creative","clickLabel","adid","costType","costAmount","costCurrency"],["CreatedAt","TrackerToken","TrackerName","Network","Campaign","Adgroup","Creative","ClickLabel","Adid","CostType","CostAmount","CostCurrency"],[4,2,2,2,2,2,2,2,2,2,0,2],[1,0,0,0,0,0,0,0,0,0,0,0]]',
    maker: make28,
    read: read28,
  },
  {
    name: 'AdVisitRequestData',
    signature: '[3,["id","zoneId","advertiser"],["Id","BannerPositionId","Advertiser"],[0,0,10],[0,1,1]]',
    maker: make29,
    read: read29,
  },
  {
    name: 'AppUpdateButtonData',
    signature: '[1,["url",""],["Url","Image"],[2,2],[1,1]]',
    maker: make30,
    read: read30,
  },
  {
    name: 'AppUpdateData',
    signature:
      '[5,["forceUpdate","title","fileInfo","description","download"],["ForceUpdate","Title","FileInfo","Description","Download"],[3,2,13,11,11],[1,1,0,1,1]]',
    maker: make31,
    read: read31,
  },
  {
    name: 'BlogAddCommentRequestData',
    signature:
      '[5,["description","type","blogId","blogCommentId","blogContentType"],["Description","type","BlogId","BlogCommentId","BlogContentType"],[2,10,0,0,10],[1,2,1,0,0]]',
    maker: make32,
    read: read32,
  },
  {
    name: 'BlogAuthorData',
    signature: '[3,["name","family","image"],["Name","Family","Image"],[2,2,2],[0,0,0]]',
    maker: make33,
    read: read33,
  },
  {
    name: 'BlogCommentRequestData',
    signature:
      '[5,["page","perPage","type","blogId","blogContentType"],["Page","PerPage","type","BlogId","BlogContentType"],[0,10,10,0,10],[1,2,2,1,0]]',
    maker: make34,
    read: read34,
  },
  {
    name: 'BlogDetailData',
    signature:
      '[16,["id","image","title","createdAt","visit","description","user","blogCategory","previous","next","like","dislike","isLike","isDislike","comment","url"],["Id","Image","Title","CreatedAt","Visit","Description","User","BlogCategory","Previous","Next","Like","Dislike","IsLike","IsDislike","Comment","Url"],[0,2,2,4,0,2,13,11,13,13,0,0,3,3,0,2],[1,0,1,1,1,0,1,1,0,0,1,1,1,1,1,0]]',
    maker: make35,
    read: read35,
  },
  {
    name: 'BlogDetailRequestData',
    signature: '[2,["id","blogContentType"],["Id","BlogContentType"],[0,10],[1,0]]',
    maker: make36,
    read: read36,
  },
  {
    name: 'BlogDigestData',
    signature:
      '[8,["id","image","title","visit","like","comment","blogCategory","createdAt"],["Id","Image","Title","Visit","Like","Comment","BlogCategory","CreatedAt"],[0,2,2,0,0,0,11,5],[1,2,1,1,0,0,1,1]]',
    maker: make37,
    read: read37,
  },
  {
    name: 'BlogListRequestData',
    signature:
      '[7,["page","perPage","blogCategoryId","query","isDesc","sortBy","blogContentType"],["Page","PerPage","BlogCategoryId","Title","IsDesc","SortBy","BlogContentType"],[0,10,0,2,3,10,10],[1,1,0,0,0,0,0]]',
    maker: make38,
    read: read38,
  },
  {
    name: 'BulkFoodData',
    signature: '[2,["id","food"],["Id","Food"],[0,11],[1,1]]',
    maker: make39,
    read: read39,
  },
  {
    name: 'BulkFoodItemData',
    signature: '[2,["id","title"],["Id","Title"],[0,2],[1,1]]',
    maker: make40,
    read: read40,
  },
  {
    name: 'BulkFoodRequestData',
    signature:
      '[5,["foodMealId","date","perPage","page","title"],["FoodMealId","Date","PerPage","Page","Title"],[0,4,10,0,2],[1,1,1,1,0]]',
    maker: make41,
    read: read41,
  },
  {
    name: 'ButtonData',
    signature: '[3,["title","uri","referer"],["Title","Uri","Referer"],[2,2,2],[0,0,0]]',
    maker: make42,
    read: read42,
  },
  {
    name: 'CallbackData',
    signature: '[3,["modal","goTo","refresh"],["Modal","GoTo","Refresh"],[13,13,3],[0,0,2]]',
    maker: make43,
    read: read43,
  },
  {
    name: 'ChangeLanguageRequestData',
    signature: '[1,["language"],["Language"],[10],[1]]',
    maker: make44,
    read: read44,
  },
  {
    name: 'ChatAddTopicRequestData',
    signature:
      '[5,["title","description","fileId","clientMessageId","connectionId"],["Title","Text","FileId","ClientMessageId","ConnectionId"],[2,2,0,2,2],[0,0,0,1,0]]',
    maker: make45,
    read: read45,
  },
  {
    name: 'ChatData',
    signature:
      '[23,["id","userId","isOwner","text","fileInfo","parentId","status","likeCount","parent","parentSaveMessageInfo","user","clientMessageId","iLiked","messageDateTime","page","showDate","fileState","reportCount","replies","reactions","myReaction","messageContentType","messageGroupId"],["Id","UserId","IsOwner","MessageText","FileInfo","ParentId","Status","LikeCount","Parent","ParentSaveMessageInfo","User","ClientMessageId","ILiked","MessageDateTime","Page","showDate","fileState","ReportCount","Replies","MessageReaction","MyReaction","MessageContentType","MessageGroupId"],[0,0,3,2,13,0,10,0,13,13,13,2,3,4,0,3,10,0,13,11,2,10,0],[1,1,0,0,0,0,1,2,0,0,0,0,2,1,0,2,2,0,0,0,0,0,0]]',
    maker: make46,
    read: read46,
  },
  {
    name: 'ChatDeleteResponseData',
    signature: '[3,["id","groupId","page"],["Id","MessageGroupId","Page"],[0,0,0],[1,1,0]]',
    maker: make47,
    read: read47,
  },
  {
    name: 'ChatEditedRequestData',
    signature: '[3,["id","connectionId","messageText"],["Id","ConnectionId","MessageText"],[0,2,2],[1,0,0]]',
    maker: make48,
    read: read48,
  },
  {
    name: 'ChatFilterResultData',
    signature:
      '[5,["messageId","page","messageText","createdAt","fileInfo"],["Id","Page","MessageText","CreatedAt","FileInfo"],[0,0,2,4,13],[1,1,0,1,0]]',
    maker: make49,
    read: read49,
  },
  {
    name: 'ChatLastReadMessageResponseData',
    signature:
      '[3,["id","groupId","unreadMessageCount"],["MessageId","MessageGroupId","UnreadMessageCount"],[0,0,0],[1,1,1]]',
    maker: make50,
    read: read50,
  },
  {
    name: 'ChatMessageReactionData',
    signature: '[2,["reaction","count"],["Reaction","Count"],[2,0],[1,1]]',
    maker: make51,
    read: read51,
  },
  {
    name: 'ChatOnlineUserResponseData',
    signature: '[2,["onlineUserCount","groupId"],["OnlineUserCount","MessageGroupId"],[0,0],[1,1]]',
    maker: make52,
    read: read52,
  },
  {
    name: 'ChatParentData',
    signature:
      '[8,["id","userId","text","user","isDeleted","page","type","messageContentType"],["Id","UserId","MessageText","User","IsDeleted","Page","type","MessageContentType"],[0,0,2,13,3,0,10,10],[1,1,0,0,2,0,0,0]]',
    maker: make53,
    read: read53,
  },
  {
    name: 'ChatParentSaveMessageInfoData',
    signature:
      '[5,["id","groupId","groupTitle","user","page"],["Id","MessageGroupId","MessageGroupTitle","User","Page"],[0,0,2,13,0],[1,1,1,1,1]]',
    maker: make54,
    read: read54,
  },
  {
    name: 'ChatPinData',
    signature:
      '[5,["id","messageText","fileInfo","page","isSelected"],["Id","MessageText","FileInfo","Page","isSelected"],[0,2,13,0,3],[1,0,0,0,2]]',
    maker: make55,
    read: read55,
  },
  {
    name: 'ChatReactionRequestData',
    signature:
      '[3,["messageId","connectionId","reaction"],["MessageId","ConnectionId","Reaction"],[0,2,2],[1,0,0]]',
    maker: make56,
    read: read56,
  },
  {
    name: 'ChatReactionResponseData',
    signature:
      '[4,["id","groupId","page","reaction"],["MessageId","MessageGroupId","Page","Reaction"],[0,0,0,11],[1,1,0,1]]',
    maker: make57,
    read: read57,
  },
  {
    name: 'ChatRepliedMessagesData',
    signature: '[1,["userAvatar"],["UserAvatar"],[2],[0]]',
    maker: make58,
    read: read58,
  },
  {
    name: 'ChatRepliesData',
    signature: '[2,["message","replies"],["Message","Replies"],[13,11],[1,1]]',
    maker: make59,
    read: read59,
  },
  {
    name: 'ChatReportRequestData',
    signature: '[2,["messageId","description"],["MessageId","Description"],[0,2],[1,1]]',
    maker: make60,
    read: read60,
  },
  {
    name: 'ChatResponseData',
    signature:
      '[9,["id","groupId","messageDateTime","status","clientMessageId","user","page","fileId","replies"],["Id","MessageGroupId","MessageDateTime","Status","ClientMessageId","User","Page","FileId","Replies"],[0,0,4,10,2,13,0,0,13],[1,1,1,1,1,0,0,0,0]]',
    maker: make61,
    read: read61,
  },
  {
    name: 'ChatResultMessageData',
    signature: '[3,["groupId","page","messages"],["MessageGroupId","Page","Messages"],[0,0,11],[1,1,1]]',
    maker: make62,
    read: read62,
  },
  {
    name: 'ChatRulesData',
    signature: '[3,["title","description","image"],["Title","Description","Image"],[2,2,2],[1,1,0]]',
    maker: make63,
    read: read63,
  },
  {
    name: 'ChatSendLastMessageRequestData',
    signature: '[3,["token","messageId","groupId"],["Token","MessageId","MessageGroupId"],[2,0,0],[33,1,1]]',
    maker: make64,
    read: read64,
  },
  {
    name: 'ChatSendMessageRequestData',
    signature:
      '[6,["groupId","messageText","fileId","parentId","clientMessageId","connectionId"],["MessageGroupId","MessageText","FileId","ParentId","ClientMessageId","ConnectionId"],[0,2,0,0,2,2],[1,0,0,0,1,0]]',
    maker: make65,
    read: read65,
  },
  {
    name: 'ChatSummarizeRepliesData',
    signature: '[2,["totalRow","repliedMessages"],["TotalRow","RepliedMessages"],[0,11],[1,1]]',
    maker: make66,
    read: read66,
  },
  {
    name: 'ChatUnreadCountData',
    signature:
      '[2,["unreadMessageCount","unreadMansionCount"],["UnreadMessageCount","UnreadMansionCount"],[0,0],[1,1]]',
    maker: make67,
    read: read67,
  },
  {
    name: 'ChatUserData',
    signature:
      '[5,["id","name","family","avatar","userMoreInfo"],["Id","Name","Family","Avatar","UserDetailInfo"],[0,2,2,2,13],[1,0,0,0,0]]',
    maker: make68,
    read: read68,
  },
  {
    name: 'ChatUserDetailInfoData',
    signature: '[1,["dietTypeText"],["DietTypeText"],[2],[1]]',
    maker: make69,
    read: read69,
  },
  {
    name: 'ChatUserHistoryData',
    signature:
      '[5,["name","family","image","termInfo","userSummary"],["Name","Family","Image","TermInfo","UserSummary"],[2,2,2,13,11],[0,0,0,1,1]]',
    maker: make70,
    read: read70,
  },
  {
    name: 'ChatUserSummaryData',
    signature: '[3,["date","weight","goalWeight"],["Date","Weight","GoalWeight"],[5,1,1],[1,1,1]]',
    maker: make71,
    read: read71,
  },
  {
    name: 'CommentAttachment',
    signature: '[1,["url"],["Url"],[2],[0]]',
    maker: make72,
    read: read72,
  },
  {
    name: 'CommentData',
    signature:
      '[11,["id","createdAt","description","like","dislike","isLike","isDisLike","user","reply","isAdmin","foodRecipesCommentAttachment"],["Id","CreatedAt","Description","Like","Dislike","IsLike","IsDislike","User","Reply","IsAdmin","FoodRecipesCommentAttachment"],[0,5,2,0,0,3,3,13,101,3,11],[1,1,1,1,1,1,1,1,0,0,0]]',
    maker: make73,
    read: read73,
  },
  {
    name: 'CommentRequestData',
    signature: '[3,["page","perPage","type"],["Page","PerPage","type"],[0,10,10],[1,2,1]]',
    maker: make74,
    read: read74,
  },
  {
    name: 'ContactData',
    signature: '[2,["email","social"],["Email","Social"],[2,11],[1,1]]',
    maker: make75,
    read: read75,
  },
  {
    name: 'ContactSocialData',
    signature: '[2,["url","image"],["Url","Image"],[2,2],[1,1]]',
    maker: make76,
    read: read76,
  },
  {
    name: 'ContentData',
    signature: '[2,["type","contentDetails"],["Type","ContentDetails"],[10,11],[1,1]]',
    maker: make77,
    read: read77,
  },
  {
    name: 'ContentDetailData',
    signature: '[2,["title","description"],["Title","Description"],[2,2],[1,0]]',
    maker: make78,
    read: read78,
  },
  {
    name: 'ContentRequestData',
    signature: '[1,["type"],["Type"],[11],[1]]',
    maker: make79,
    read: read79,
  },
  {
    name: 'Coupon',
    signature: '[1,["code"],["Code"],[2],[1]]',
    maker: make80,
    read: read80,
  },
  {
    name: 'DashboardData',
    signature:
      '[35,["language","appVersion","utcNow","weightLiftingRequired","userBodyHistory","userPlanFood","userPlanActivity","food","activity","blog","video","hero","lateralNavigation","userBodyInfo","userDietTerm","daysTillNextWeigh","inputDebounce","adVisitInterval","adStopInterval","modal","showQuestion","showSize","showHero","isUserAffiliate","isUserPevraPlus","checkVPN","soundBaseUri","canAddRecipe","canAddFoodSuggestion","isVegetarian","knowFasting","showCafebazaarPopup","userId","showCallRequest","callWait"],["Language","AppVersion","UtcNow","WeightLiftingRequired","UserBodyHistory","UserPlanFood","UserPlanActivity","Food","Activity","Blog","Video","Hero","LateralNavigation","UserBodyInfo","UserDietTerm","DaysTillNextWeigh","InputDebounce","AdVisitInterval","AdStopInterval","Modal","ShowQuestion","ShowSize","ShowHero","IsUserAffiliate","IsUserPevraPlus","CheckVPN","SoundBaseUri","CanAddRecipe","CanAddFoodSuggestion","IsVegetarian","KnowFasting","ShowCafebazaarPopup","UserId","ShowCallRequest","CallWait"],[10,13,4,3,11,11,11,11,11,11,11,11,11,13,13,0,0,0,0,13,3,3,3,3,3,3,2,3,3,3,3,3,0,3,13],[0,0,1,2,1,1,1,0,0,1,0,0,1,0,0,0,1,2,2,0,0,1,0,1,2,1,1,0,0,0,0,0,0,1,0]]',
    maker: make81,
    read: read81,
  },
  {
    name: 'DietWarningData',
    signature:
      '[5,["title","description","image","type","subject"],["Title","Description","image","type","subject"],[2,2,2,10,2],[1,1,0,0,0]]',
    maker: make82,
    read: read82,
  },
  {
    name: 'ExchangeFoodData',
    signature: '[1,["consumption"],["Consumption"],[2],[1]]',
    maker: make83,
    read: read83,
  },
  {
    name: 'ExchangeFoodRequestData',
    signature: '[2,["calorie","foodId"],["Calorie","FoodId"],[0,0],[1,1]]',
    maker: make84,
    read: read84,
  },
  {
    name: 'FastingData',
    signature:
      '[8,["title","description","summary","weekDayNeed","fastingDayCount","dietType","suggested","fastingMethod"],["Title","Description","Summary","WeekDayNeed","FastingDayCount","DietType","Suggested","FastingMethod"],[2,2,2,3,0,0,3,11],[1,1,1,1,0,0,1,0]]',
    maker: make85,
    read: read85,
  },
  {
    name: 'FastingMethodData',
    signature:
      '[5,["fasting168Type","title","dietType","startTimes","image"],["Fasting168Type","Title","DietType","StartTimes","Image"],[0,2,0,11,2],[1,1,0,1,0]]',
    maker: make86,
    read: read86,
  },
  {
    name: 'FastingMethodRequestData',
    signature:
      '[4,["dietType","firstDayOfWeek","secondDayOfWeek","fastStartTime"],["DietType","FirstDayOfWeek","SecondDayOfWeek","FastStartTime"],[0,10,10,2],[1,0,0,0]]',
    maker: make87,
    read: read87,
  },
  {
    name: 'FastingMethodTimeData',
    signature:
      '[4,["startTimeTitle","fastStartTime","fastEndTime","isSelected"],["StartTimeTitle","FastStartTime","FastEndTime","isSelected"],[2,2,2,3],[1,1,1,2]]',
    maker: make88,
    read: read88,
  },
  {
    name: 'FastingRequestData',
    signature: '[2,["date","isRamezan"],["Date","IsRamezan"],[4,3],[1,1]]',
    maker: make89,
    read: read89,
  },
  {
    name: 'FavoriteFoodRequestData',
    signature: '[1,["foodId"],["FoodId"],[0],[1]]',
    maker: make90,
    read: read90,
  },
  {
    name: 'FileInfoData',
    signature:
      '[9,["id","width","height","size","fileName","ratio","filePath","type","videoSnapshot"],["Id","Width","Height","Size","FileName","Ratio","FilePath","Type","VideoSnapshot"],[0,0,0,2,2,1,2,10,2],[0,0,0,0,0,0,0,0,0]]',
    maker: make91,
    read: read91,
  },
  {
    name: 'FoodActivityData',
    signature: '[3,["id","title","calorie"],["Id","Title","Calorie"],[0,2,1],[1,1,1]]',
    maker: make92,
    read: read92,
  },
  {
    name: 'FoodAddCommentRequestData',
    signature:
      '[4,["description","type","foodId","foodCommentId"],["Description","type","FoodId","FoodCommentId"],[2,10,0,0],[1,2,1,0]]',
    maker: make93,
    read: read93,
  },
  {
    name: 'FoodCommentRequestData',
    signature: '[4,["page","perPage","type","id"],["Page","PerPage","type","FoodId"],[0,10,10,0],[1,2,2,1]]',
    maker: make94,
    read: read94,
  },
  {
    name: 'FoodData',
    signature:
      '[27,["id","calorie","isFavorite","freeCalorie","image","title","foodUnits","foodIndicator","foodCategory","nature","selectionCalorie","consumption","like","dislike","comment","visit","gram","realCalorie","consumptionString","foodId","carbohydrate","fat","fiber","glycemic","protein","salt","sugar"],["Id","Calorie","IsFavorite","FreeCalorie","Image","Title","FoodUnits","FoodIndicator","FoodCategory","Nature","SelectionCalorie","Consumption","Like","Dislike","Comment","Visit","gram","realCalorie","consumptionString","foodId","Carbohydrate","Fat","Fiber","Glycemic","Protein","Salt","Sugar"],[0,1,3,3,2,2,11,13,11,13,0,1,0,0,0,0,0,0,2,0,1,1,1,1,1,1,1],[1,1,1,1,2,1,1,0,1,0,0,0,0,0,0,1,0,0,0,0,0,0,0,0,0,0,0]]',
    maker: make95,
    read: read95,
  },
  {
    name: 'FoodDetailData',
    signature:
      '[28,["id","image","title","calorie","carbohydrate","description","fat","fiber","country","state","foodUnit","foodIngredient","freeCalorie","glycemic","nature","protein","salt","sugar","isFavorite","foodReformer","activity","like","dislike","isLike","isDislike","comment","visit","foodRecipes"],["Id","Image","Title","Calorie","Carbohydrate","Description","Fat","Fiber","Country","State","FoodUnit","FoodIngredient","FreeCalorie","Glycemic","Nature","Protein","Salt","Sugar","IsFavorite","FoodReformer","Activity","Like","Dislike","IsLike","IsDislike","Comment","Visit","FoodRecipes"],[0,2,2,1,1,2,1,1,13,13,11,11,3,1,13,1,1,1,3,11,11,0,0,3,3,0,0,11],[1,0,1,1,0,0,0,0,0,0,1,0,1,0,0,0,0,0,1,1,1,1,1,1,1,1,1,0]]',
    maker: make96,
    read: read96,
  },
  {
    name: 'FoodIndicatorData',
    signature: '[0,[""],["Title"],[2],[1]]',
    maker: make97,
    read: read97,
  },
  {
    name: 'FoodIngredientData',
    signature: '[2,["title","consumption"],["Title","Consumption"],[2,2],[1,1]]',
    maker: make98,
    read: read98,
  },
  {
    name: 'FoodListRequestData',
    signature:
      '[7,["page","perPage","foodCategoryId","foodMealId","title","favorite","freeCalorie"],["Page","PerPage","FoodCategoryId","FoodMealId","Title","Favorite","FreeCalorie"],[0,10,0,0,2,3,3],[1,1,0,0,0,0,0]]',
    maker: make99,
    read: read99,
  },
  {
    name: 'FoodMealsData',
    signature:
      '[6,["id","language","title","ramezanTitle","image","justFoodList"],["Id","Language","Title","RamezanTitle","Image","JustFoodList"],[0,0,2,2,2,3],[1,0,1,0,0,0]]',
    maker: make100,
    read: read100,
  },
  {
    name: 'FoodNature',
    signature: '[1,["title"],["Title"],[2],[1]]',
    maker: make101,
    read: read101,
  },
  {
    name: 'FoodRecipeData',
    signature: '[3,["freeCalorie","calorie","nature"],["FreeCalorie","Calorie","Nature"],[3,1,13],[1,1,0]]',
    maker: make102,
    read: read102,
  },
  {
    name: 'FoodRecipesDetails',
    signature:
      '[4,["description","image","id","sort"],["Description","Image","Id","Sort"],[2,2,0,0],[0,0,0,0]]',
    maker: make103,
    read: read103,
  },
  {
    name: 'FoodSuggestionDigestData',
    signature:
      '[5,["id","title","createdAt","status","image"],["Id","Title","CreatedAt","Status","Image"],[0,2,4,10,2],[1,1,1,1,0]]',
    maker: make104,
    read: read104,
  },
  {
    name: 'FoodSuggestionListRequestData',
    signature: '[2,["page","perPage"],["Page","PerPage"],[0,10],[1,1]]',
    maker: make105,
    read: read105,
  },
  {
    name: 'FoodUnitData',
    signature:
      '[4,["id","title","gramInUnit","isDefault"],["Id","Title","GramInUnit","IsDefault"],[0,2,1,3],[1,1,1,1]]',
    maker: make106,
    read: read106,
  },
  {
    name: 'GoalProspectData',
    signature: '[2,["calorie","daysUntilGoal"],["Calorie","Time"],[0,0],[1,1]]',
    maker: make107,
    read: read107,
  },
  {
    name: 'GoToData',
    signature: '[2,["uri","referer"],["Uri","Referer"],[2,2],[0,0]]',
    maker: make108,
    read: read108,
  },
  {
    name: 'GroupData',
    signature:
      '[11,["id","name","bio","avatar","description","unReadMessageCount","lastMessage","userLastReadMessage","unreadMansionMessages","groupType","pinned"],["Id","Name","Bio","Avatar","Description","UnReadMessageCount","LastMessage","UserLastReadMessage","UnreadMansionMessages","GroupType","Pinned"],[0,2,2,2,2,0,13,13,11,10,11],[1,1,0,0,0,0,0,0,1,0,1]]',
    maker: make109,
    read: read109,
  },
  {
    name: 'HateFoodRequestData',
    signature:
      '[4,["foodIds","fasting","vegetarian","isFromProfile"],["FoodIds","Fasting","Vegetarian","IsFromProfile"],[11,3,3,3],[1,0,0,1]]',
    maker: make110,
    read: read110,
  },
  {
    name: 'HeroAddCommentRequestData',
    signature:
      '[4,["description","type","userId","heroCommentId"],["Description","type","UserId","HeroCommentId"],[2,10,0,0],[1,2,1,0]]',
    maker: make111,
    read: read111,
  },
  {
    name: 'HeroCommentRequestData',
    signature: '[4,["page","perPage","type","id"],["Page","PerPage","type","UserId"],[0,10,10,0],[1,2,2,1]]',
    maker: make112,
    read: read112,
  },
  {
    name: 'HeroData',
    signature:
      '[23,["userId","name","image","adminFeedback","status","afterWeight","beforeWeight","monthToGoal","bio","comment","recordWeight","interviewUrl","blogBody","galleryList","teaserVideo","soundInterview","landingCover","cover","like","disLike","isLike","isDisLike","question"],["UserId","Name","Image","AdminFeedback","Status","AfterWeight","BeforeWeight","MonthToGoal","Bio","Comment","RecordWeight","InterviewUrl","BlogBody","GalleryList","TeaserVideo","SoundInterview","LandingCover","AppCover","Like","Dislike","IsLike","IsDislike","Question"],[0,2,2,2,0,0,0,0,2,0,0,2,2,11,13,13,13,13,0,0,3,3,11],[1,1,0,0,1,1,1,1,1,1,1,0,0,0,0,0,0,0,0,0,0,0,0]]',
    maker: make113,
    read: read113,
  },
  {
    name: 'HeroListRequestData',
    signature: '[3,["page","perPage","isRandom"],["Page","PerPage","IsRandom"],[0,10,3],[1,2,0]]',
    maker: make114,
    read: read114,
  },
  {
    name: 'IntroductionUnitsData',
    signature:
      '[5,["key","title","infos","image","isSelected"],["Key","Title","Infos","Image","isSelected"],[0,2,11,2,3],[1,1,1,0,2]]',
    maker: make115,
    read: read115,
  },
  {
    name: 'IntroductionUnitsInfoData',
    signature: '[2,["title","description"],["Title","Description"],[2,2],[1,1]]',
    maker: make116,
    read: read116,
  },
  {
    name: 'LactationData',
    signature: '[2,["id","title"],["Id","Title"],[10,2],[1,1]]',
    maker: make117,
    read: read117,
  },
  {
    name: 'LateralNavigationData',
    signature:
      '[6,["title","icon","goTo","tag","type","isTop"],["Title","Icon","GoTo","Tag","Type","IsTop"],[2,2,2,2,10,3],[1,1,1,1,0,0]]',
    maker: make118,
    read: read118,
  },
  {
    name: 'LoginByOtpRequestData',
    signature: '[3,["mobile","code","time"],["Mobile","Code","Time"],[2,0,4],[1,33,1]]',
    maker: make119,
    read: read119,
  },
  {
    name: 'LoginRequestData',
    signature: '[2,["username","verifyType"],["Username","VerifyType"],[2,10],[1,1]]',
    maker: make120,
    read: read120,
  },
  {
    name: 'LoginVerifyKey',
    signature: '[1,["key"],["Key"],[2],[33]]',
    maker: make121,
    read: read121,
  },
  {
    name: 'LoginVerifyProviderData',
    signature: '[1,["token"],["Token"],[2],[33]]',
    maker: make122,
    read: read122,
  },
  {
    name: 'LoginVerifyRequestData',
    signature: '[3,["username","code","verifyType"],["Username","Code","VerifyType"],[2,2,10],[1,33,1]]',
    maker: make123,
    read: read123,
  },
  {
    name: 'LoginWithProviderRequestData',
    signature:
      '[7,["email","time","name","image","mobile","provider","idToken"],["Email","Time","Name","Image","Mobile","LoginProvider","IdToken"],[2,4,2,2,2,10,2],[1,1,0,0,0,2,33]]',
    maker: make124,
    read: read124,
  },
  {
    name: 'MealsListRequestData',
    signature:
      '[4,["page","perPage","title","language"],["Page","PerPage","Title","Language"],[0,10,2,2],[1,1,0,0]]',
    maker: make125,
    read: read125,
  },
  {
    name: 'MediaData',
    signature: '[4,["status","url","id","type"],["Status","Url","Id","Type"],[10,2,0,10],[0,0,0,0]]',
    maker: make126,
    read: read126,
  },
  {
    name: 'MessageData',
    signature:
      '[9,["id","image","title","description","createAt","isRead","actionKey","actionValue","buttonText",""],["Id","Image","Title","Description","CreateAt","IsRead","ActionKey","ActionValue","ButtonText","UserId"],[0,2,2,2,4,3,2,2,2,0],[1,0,1,1,1,1,0,0,0,0]]',
    maker: make127,
    read: read127,
  },
  {
    name: 'MetrixAttributionRequestData',
    signature:
      '[6,["acquisitionAd","acquisitionAdSet","acquisitionCampaign","acquisitionSource","acquisitionSubId","attributionStatus"],["AcquisitionAd","AcquisitionAdSet","AcquisitionCampaign","AcquisitionSource","AcquisitionSubId","AttributionStatus"],[2,2,2,2,2,2],[0,0,0,0,0,0]]',
    maker: make128,
    read: read128,
  },
  {
    name: 'ModalData',
    signature:
      '[13,["id","description","title","button","cancellable","cancelUri","cancelReferer","image","refresh","cacheType","duration","isBottomSheet","subject"],["Id","Description","Title","Button","Cancellable","CancelUri","CancelReferer","Image","Refresh","CacheType","Duration","IsBottomSheet","Subject"],[0,2,2,13,3,2,2,2,3,10,0,3,2],[0,1,0,1,0,0,0,0,0,0,0,0,0]]',
    maker: make129,
    read: read129,
  },
  {
    name: 'NotificationActionClickRequestData',
    signature: '[2,["messageId","userId"],["MessageId","UserId"],[2,0],[1,2]]',
    maker: make130,
    read: read130,
  },
  {
    name: 'NotificationSettingData',
    signature:
      '[4,["type","title","description","isActive"],["Type","Title","Description","IsActive"],[0,2,2,3],[1,1,0,1]]',
    maker: make131,
    read: read131,
  },
  {
    name: 'NotificationUpdateRequestData',
    signature: '[1,["type"],["Type"],[0],[1]]',
    maker: make132,
    read: read132,
  },
  {
    name: 'QuestionData',
    signature:
      '[6,["id","title","description","isLike","isDislike","isExpanded"],["Id","Title","Description","IsLike","IsDislike","isExpanded"],[0,2,2,3,3,3],[1,1,1,1,1,2]]',
    maker: make133,
    read: read133,
  },
  {
    name: 'QuestionListRequestData',
    signature:
      '[5,["page","perPage","faqCategoryId","query","sortBy"],["Page","PerPage","FaqCategoryId","Title","SortBy"],[0,10,0,2,10],[1,1,0,0,0]]',
    maker: make134,
    read: read134,
  },
  {
    name: 'QuestionRequestData',
    signature: '[1,["id"],["Id"],[0],[0]]',
    maker: make135,
    read: read135,
  },
  {
    name: 'QuizAnswerAttachmentData',
    signature: '[2,["id","url"],["Id","Url"],[0,2],[1,1]]',
    maker: make136,
    read: read136,
  },
  {
    name: 'QuizAnswerData',
    signature:
      '[3,["description","answerOptions","answerAttachments"],["Description","UserQuestionAnswerOption","UserQuestionAnswerAttachment"],[2,11,11],[0,1,1]]',
    maker: make137,
    read: read137,
  },
  {
    name: 'QuizAnswerOptionData',
    signature: '[1,["id"],["QuestionOptionId"],[0],[0]]',
    maker: make138,
    read: read138,
  },
  {
    name: 'QuizAnswerOptionRequestData',
    signature: '[1,["id"],["QuestionOptionId"],[0],[1]]',
    maker: make139,
    read: read139,
  },
  {
    name: 'QuizData',
    signature:
      '[10,["id","title","type","isRequired","totalCount","position","nextQuiz","previousQuiz","quizOptions","answer"],["Id","Title","Type","IsRequired","TotalCount","Position","Next","Previous","QuestionOption","UserQuestionAnswer"],[0,2,10,3,0,0,13,13,11,13],[1,1,1,1,1,1,0,0,1,0]]',
    maker: make140,
    read: read140,
  },
  {
    name: 'QuizOptionData',
    signature: '[3,["id","title","isSelected"],["Id","Title","isSelected"],[0,2,3],[1,1,2]]',
    maker: make141,
    read: read141,
  },
  {
    name: 'RecipeAddIngredient',
    signature: '[2,["foodId","foodRecipesIngredient"],["FoodId","FoodRecipesIngredient"],[0,11],[1,1]]',
    maker: make142,
    read: read142,
  },
  {
    name: 'RecipeAuthorData',
    signature: '[3,["name","family","id"],["Name","Family","Id"],[2,2,0],[0,0,0]]',
    maker: make143,
    read: read143,
  },
  {
    name: 'RecipeCommentRequestData',
    signature:
      '[4,["page","perPage","type","foodRecipesId"],["Page","PerPage","type","FoodRecipesId"],[0,10,10,0],[1,2,2,1]]',
    maker: make144,
    read: read144,
  },
  {
    name: 'RecipeData',
    signature:
      '[8,["id","image","title","food","like","dislike","comment","visit"],["Id","Image","Title","Food","Like","Dislike","Comment","Visit"],[0,2,2,13,0,0,0,0],[1,2,1,1,1,1,1,1]]',
    maker: make145,
    read: read145,
  },
  {
    name: 'RecipeDetailData',
    signature:
      '[14,["id","image","title","foodRecipesIngredient","foodRecipesDetails","like","dislike","isLike","isDislike","comment","visit","user","foodRecipes","foodId"],["Id","Image","Title","FoodRecipesIngredient","FoodRecipesDetails","Like","Dislike","IsLike","IsDislike","Comment","Visit","User","FoodRecipes","FoodId"],[0,2,2,11,11,0,0,3,3,0,0,13,11,0],[1,0,1,1,1,1,1,1,1,1,1,1,0,0]]',
    maker: make146,
    read: read146,
  },
  {
    name: 'RecipeDigestData',
    signature: '[3,["id","status","food"],["Id","Status","Food"],[0,10,13],[1,1,1]]',
    maker: make147,
    read: read147,
  },
  {
    name: 'RecipeDigestListData',
    signature: '[4,["id","like","comment","user"],["Id","Like","Comment","User"],[0,0,0,13],[1,1,1,1]]',
    maker: make148,
    read: read148,
  },
  {
    name: 'RecipeIngredientData',
    signature: '[3,["food","consumption","title"],["Food","Consumption","Title"],[13,2,2],[0,0,0]]',
    maker: make149,
    read: read149,
  },
  {
    name: 'RecipeIngredientItem',
    signature: '[3,["foodId","consumption","title"],["FoodId","Consumption","title"],[0,2,2],[0,0,0]]',
    maker: make150,
    read: read150,
  },
  {
    name: 'RecipeListRequestData',
    signature:
      '[4,["page","perPage","query","foodCategoryId"],["Page","PerPage","Title","FoodCategoryId"],[0,10,2,0],[1,2,0,0]]',
    maker: make151,
    read: read151,
  },
  {
    name: 'RecipeListUserRequestData',
    signature: '[2,["page","perPage"],["Page","PerPage"],[0,10],[1,2]]',
    maker: make152,
    read: read152,
  },
  {
    name: 'RecipeStepRequestData',
    signature: '[3,["description","id","sort"],["Description","Id","Sort"],[2,0,0],[0,1,1]]',
    maker: make153,
    read: read153,
  },
  {
    name: 'RedirectData',
    signature: '[1,["url"],["url"],[2],[1]]',
    maker: make154,
    read: read154,
  },
  {
    name: 'ReplaceFoodRequestData',
    signature: '[3,["id","foodId","replaceFoodId"],["Id","FoodId","ReplaceFoodId"],[0,0,0],[1,1,1]]',
    maker: make155,
    read: read155,
  },
  {
    name: 'SetGoalRequestData',
    signature: '[2,["goalWeight","dietDifficulty"],["GoalWeight","DietDifficulty"],[0,10],[1,0]]',
    maker: make156,
    read: read156,
  },
  {
    name: 'ShareData',
    signature:
      '[4,["title","isTextual","path","description"],["Title","IsTextual","Path","Description"],[2,3,2,2],[1,1,1,1]]',
    maker: make157,
    read: read157,
  },
  {
    name: 'SicknessCategoryData',
    signature:
      '[5,["id","title","image","onlyWomen","items"],["Id","Title","Image","OnlyWomen","Items"],[0,2,2,3,11],[1,1,1,0,1]]',
    maker: make158,
    read: read158,
  },
  {
    name: 'SicknessCategoryItemData',
    signature:
      '[4,["id","title","description","stopDiet"],["Id","Title","Description","StopDiet"],[0,2,2,3],[1,1,0,1]]',
    maker: make159,
    read: read159,
  },
  {
    name: 'SicknessDigestData',
    signature: '[2,["id","title",""],["Id","Title","StopDiet"],[0,2,3],[1,1,0]]',
    maker: make160,
    read: read160,
  },
  {
    name: 'SizeMeasurementData',
    signature:
      '[3,["recommend","description","details"],["Recommend","Description","Details"],[2,2,11],[1,1,1]]',
    maker: make161,
    read: read161,
  },
  {
    name: 'SoundData',
    signature:
      '[5,["startSound","musicSound","endSound","restSound","tickSound"],["Start","Music","End","Rest","Tick"],[2,2,2,2,2],[1,1,1,1,1]]',
    maker: make162,
    read: read162,
  },
  {
    name: 'SpecialDietData',
    signature:
      '[38,["name","family","title","dayCount","birthYear","bmi","createdAt","userDietTermId","belly","chest","hip","waist","arm","thigh","weight","height","wrist","sickness","description","almond","water","tea","sugarLoaf","sugar","dairy","sportDays","sportMinute","sportCalorie","recommend","importantTips","specialDietTips","specialActivityTips","userSpecialDietSupplement","meals","introductionUnits","sizeMeasurement","sportData","pdf"],["Name","Family","Title","DayCount","BirthYear","BMI","CreatedAt","UserDietTermId","Belly","Chest","Hip","Waist","Arm","Thigh","Weight","Height","Wrist","Sickness","Description","Almond","Water","Tea","SugarLoaf","Sugar","Dairy","SportDays","SportMinute","SportCalorie","Recommend","ImportantTips","SpecialDietTips","SpecialActivityTips","UserSpecialDietSupplement","Meals","IntroductionUnits","SizeMeasurement","SportData","PDF"],[2,2,2,2,0,2,2,0,0,0,0,0,0,0,1,0,0,11,11,0,0,0,0,0,1,0,0,0,11,11,11,11,11,11,11,13,11,2],[1,1,1,1,1,1,1,1,0,0,0,0,0,0,1,1,1,1,1,0,0,0,0,0,0,0,0,0,1,1,1,1,1,1,1,1,1,0]]',
    maker: make163,
    read: read163,
  },
  {
    name: 'SpecialDietFoodDetailsData',
    signature: '[2,["isMain","rowDetails"],["IsMain","RowDetails"],[3,11],[1,1]]',
    maker: make164,
    read: read164,
  },
  {
    name: 'SpecialDietFoodRowDetailsData',
    signature:
      '[4,["foodTitle","foodUnitTitle","description","amount"],["FoodTitle","FoodUnitTitle","Description","Amount"],[2,2,2,2],[1,0,0,0]]',
    maker: make165,
    read: read165,
  },
  {
    name: 'SpecialDietFoodsData',
    signature: '[3,["title","description","details"],["Title","Description","Details"],[2,2,11],[1,0,1]]',
    maker: make166,
    read: read166,
  },
  {
    name: 'SpecialDietMealData',
    signature:
      '[7,["foodMealTitle","image","eatTime","recommend","publicFoodList","onlyOnceAtWeek","isExpanded"],["FoodMealTitle","Image","EatTime","Recommend","PublicFoodList","OnlyOnceAtWeek","isExpanded"],[2,2,2,11,11,11,3],[1,1,1,0,1,1,2]]',
    maker: make167,
    read: read167,
  },
  {
    name: 'SpecialDietSupplementData',
    signature:
      '[4,["title","description","latinTitle","amount"],["Title","Description","LatinTitle","Amount"],[2,2,2,2],[1,1,1,0]]',
    maker: make168,
    read: read168,
  },
  {
    name: 'SportData',
    signature: '[2,["video","cover"],["Video","Cover"],[2,2],[1,1]]',
    maker: make169,
    read: read169,
  },
  {
    name: 'SubmitWeightData',
    signature:
      '[5,["title","description","isCongrats","showCallRequest","hasDiet"],["Title","Description","IsCongrats","ShowCallRequest","hasDiet"],[2,2,3,3,3],[0,0,1,0,2]]',
    maker: make170,
    read: read170,
  },
  {
    name: 'SubmitWeightRequestData',
    signature:
      '[7,["weight","arm","waist","chest","belly","hip","thigh"],["Weight","Arm","Waist","Chest","Belly","Hip","Thigh"],[1,0,0,0,0,0,0],[1,0,0,0,0,0,0]]',
    maker: make171,
    read: read171,
  },
  {
    name: 'SuggestedRecipeDetails',
    signature:
      '[7,["id","image","title","foodRecipesIngredient","foodRecipesDetails","foodId","message"],["Id","Image","Title","FoodRecipesIngredient","FoodRecipesDetails","FoodId","Message"],[0,2,2,11,11,0,2],[1,0,0,0,0,1,0]]',
    maker: make172,
    read: read172,
  },
  {
    name: 'TableFoodRequestData',
    signature:
      '[4,["foodMealId","perPage","page","title"],["FoodMealId","PerPage","Page","Title"],[0,10,0,2],[1,1,1,0]]',
    maker: make173,
    read: read173,
  },
  {
    name: 'TicketAttachmentData',
    signature: '[2,["fileName","url"],["FileName","Url"],[2,2],[1,0]]',
    maker: make174,
    read: read174,
  },
  {
    name: 'TicketData',
    signature:
      '[7,["createdAt","id","status","ticketDepartment","title","user","ticketDetails"],["CreatedAt","Id","Status","TicketDepartment","Title","User","TicketDetails"],[4,0,10,13,2,13,11],[1,1,1,1,1,1,1]]',
    maker: make175,
    read: read175,
  },
  {
    name: 'TicketDetailRequestData',
    signature: '[3,["id","page","perPage"],["Id","Page","PerPage"],[0,0,10],[1,1,2]]',
    maker: make176,
    read: read176,
  },
  {
    name: 'TicketDigestData',
    signature:
      '[5,["createdAt","id","status","title","unreadCount"],["CreatedAt","Id","Status","Title","UnreadCount"],[4,0,10,2,0],[1,1,1,1,1]]',
    maker: make177,
    read: read177,
  },
  {
    name: 'TicketListRequestData',
    signature: '[3,["page","title","perPage"],["Page","Title","PerPage"],[0,2,10],[1,0,1]]',
    maker: make178,
    read: read178,
  },
  {
    name: 'TicketMessageData',
    signature:
      '[8,["id","createdAt","description","ticketAttachment","user","isPlay","answerScore","unread"],["Id","CreatedAt","Description","TicketAttachment","User","isPlay","AnswerScore","Unread"],[0,4,2,13,13,3,10,3],[1,1,0,0,1,2,0,0]]',
    maker: make179,
    read: read179,
  },
  {
    name: 'TicketScoreRequestData',
    signature: '[2,["id","answerScore"],["Id","AnswerScore"],[0,10],[1,1]]',
    maker: make180,
    read: read180,
  },
  {
    name: 'TicketUserData',
    signature: '[4,["id","name","family","image"],["Id","Name","Family","Image"],[0,2,2,2],[1,0,0,0]]',
    maker: make181,
    read: read181,
  },
  {
    name: 'UnitData',
    signature:
      '[7,["id","title","image","description","previous","next","isSelected"],["Id","Title","Image","Description","Previous","Next","isSelected"],[0,2,2,2,100,100,3],[1,1,0,0,0,0,2]]',
    maker: make182,
    read: read182,
  },
  {
    name: 'UnreadMansionMessagesData',
    signature: '[3,["messageId","page","userId"],["MessageId","Page","userId"],[0,0,0],[1,1,0]]',
    maker: make183,
    read: read183,
  },
  {
    name: 'UpdateDietMealFoodRequestData',
    signature: '[3,["id","foodUnitId","consumption"],["Id","FoodUnitId","Consumption"],[0,0,1],[1,1,1]]',
    maker: make184,
    read: read184,
  },
  {
    name: 'UpdateRecipeData',
    signature:
      '[3,["id","foodRecipesIngredient","foodRecipesDetails"],["Id","FoodRecipesIngredient","FoodRecipesDetails"],[0,11,11],[1,1,1]]',
    maker: make185,
    read: read185,
  },
  {
    name: 'UserAffiliate',
    signature:
      '[11,["image","video","bank","coupon","iban","owner","status","income","balance","orderCount","checkoutTime","",""],["Image","Video","Bank","Coupon","IBAN","Owner","Status","Income","Balance","OrderCount","CheckoutTime","Description","UserAffiliateSettlement"],[2,2,2,13,2,2,10,8,8,0,2,2,11],[0,0,0,0,0,0,0,1,1,1,0,0,1]]',
    maker: make186,
    read: read186,
  },
  {
    name: 'UserAffiliateRequestData',
    signature: '[3,["iban","bank","owner"],["IBAN","Bank","Owner"],[2,2,2],[1,1,1]]',
    maker: make187,
    read: read187,
  },
  {
    name: 'UserAffiliateSettlement',
    signature:
      '[4,["status","createdAt","paidAt","price"],["Status","CreatedAt","PaidAt","Price"],[10,4,4,8],[1,1,0,1]]',
    maker: make188,
    read: read188,
  },
  {
    name: 'UserAffiliateSettlementRequestData',
    signature: '[3,["page","fromDate","toDate"],["Page","FromDate","ToDate"],[0,2,2],[1,0,0]]',
    maker: make189,
    read: read189,
  },
  {
    name: 'UserBodyHistoryData',
    signature: '[2,["weight","date"],["Weight","Date"],[1,4],[1,1]]',
    maker: make190,
    read: read190,
  },
  {
    name: 'UserBodyInfoData',
    signature:
      '[26,["normalWeight","beautyWeight","healthWeight","weight","bmi","bodyMass","height","wrist","gender","age","activity","lactation","sicknesses","goalWeight","dietDifficulty","initialWeight","dietWarning","description","dietMethod","arm","chest","waist","belly","hip","thigh","isPregnant"],["NormalWeight","BeautyWeight","HealthWeight","Weight","BMI","BodyMass","Height","Wrist","Gender","Age","ActivityLevel","LactationType","Sickness","GoalWeight","DietDifficulty","InitialWeight","DietWarning","Description","DietMethod","Arm","Chest","Waist","Belly","Hip","Thigh","IsPregnant"],[0,0,0,1,1,2,0,0,10,0,13,13,11,0,10,1,13,2,10,0,0,0,0,0,0,3],[1,1,1,1,1,1,1,1,1,1,1,1,1,0,0,1,0,1,1,0,0,0,0,0,0,0]]',
    maker: make191,
    read: read191,
  },
  {
    name: 'UserBodyInfoRequestData',
    signature:
      '[16,["height","weight","wrist","gender","age","arm","waist","chest","belly","hip","thigh","activityLevel","lactationType","sicknessIds","isPregnant","confirm"],["Height","Weight","Wrist","Gender","Age","Arm","Waist","Chest","Belly","Hip","Thigh","ActivityLevel","LactationType","SicknessIds","IsPregnant","Confirm"],[0,1,0,10,0,0,0,0,0,0,0,10,10,11,3,3],[1,1,1,1,1,0,0,0,0,0,0,1,1,1,0,1]]',
    maker: make192,
    read: read192,
  },
  {
    name: 'UserCallRequestData',
    signature: '[1,["requestStatus"],["RequestStatus"],[10],[1]]',
    maker: make193,
    read: read193,
  },
  {
    name: 'UserDietFastDayData',
    signature:
      '[7,["dietTypeTitle","description","isFastingDay","fastingTimer","fastingTitle","fastingSubtitle","fastingStatus"],["DietTypeTitle","Description","IsFastingDay","FastingTimer","FastingTitle","FastingSubtitle","FastingStatus"],[2,2,3,7,2,2,10],[1,1,1,0,1,0,1]]',
    maker: make194,
    read: read194,
  },
  {
    name: 'UserDietTermData',
    signature: '[1,["endDate",""],["EndDate","Diet"],[4,13],[1,0]]',
    maker: make195,
    read: read195,
  },
  {
    name: 'UserFoodData',
    signature:
      '[18,["id","foodId","title","consumption","gram","calorie","realCalorie","needToSelect","image","freeCalorie","units","carbohydrate","fat","fiber","glycemic","protein","salt","sugar"],["Id","FoodId","Title","Consumption","Gram","Calorie","RealCalorie","NeedToSelect","Image","FreeCalorie","FoodUnit","Carbohydrate","Fat","Fiber","Glycemic","Protein","Salt","Sugar"],[0,0,2,2,0,0,0,3,2,3,11,1,1,1,1,1,1,1],[1,1,1,1,1,1,1,1,0,1,1,0,0,0,0,0,0,0]]',
    maker: make196,
    read: read196,
  },
  {
    name: 'UserFoodMealData',
    signature:
      '[15,["id","title","description","maxCalorie","usedCalorie","startEatTime","endEatTime","isStatic","food","image","justFoodList","calorieUpperboundThreshold","showFoodList","isActive","message"],["Id","Title","Description","MaxCalorie","UsedCalorie","StartEatTime","EndEatTime","IsStatic","Food","Image","JustFoodList","CalorieUpperboundThreshold","ShowFoodList","IsActive","Message"],[0,2,2,0,0,6,6,3,11,2,3,0,3,3,2],[1,1,0,1,1,1,1,1,1,0,1,2,1,0,0]]',
    maker: make197,
    read: read197,
  },
  {
    name: 'UserGoalReportData',
    signature:
      '[3,["goalWeight","twoKilosInMonth","fourKilosInMonth"],["GoalWeight","TwoKilosInMonth","FourKilosInMonth"],[0,13,13],[1,1,1]]',
    maker: make198,
    read: read198,
  },
  {
    name: 'UserGoalReportRequestData',
    signature: '[1,["goalWeight"],["GoalWeight"],[0],[1]]',
    maker: make199,
    read: read199,
  },
  {
    name: 'UserPlanActivityData',
    signature:
      '[4,["date","totalCalorie","totalDoTime","activity"],["Date","TotalCalorie","TotalDoTime","Activity"],[4,0,0,11],[1,1,1,1]]',
    maker: make200,
    read: read200,
  },
  {
    name: 'UserPlanActivityDetailData',
    signature:
      '[6,["id","activityId","title","image","doTime","calorie"],["Id","ActivityId","Title","Image","DoTime","Calorie"],[0,0,2,2,0,0],[1,1,1,0,1,1]]',
    maker: make201,
    read: read201,
  },
  {
    name: 'UserPlanActivityHistoryRequestData',
    signature: '[2,["fromDate","toDate"],["FromDate","ToDate"],[4,4],[1,1]]',
    maker: make202,
    read: read202,
  },
  {
    name: 'UserPlanFoodData',
    signature:
      '[14,["date","totalCalorie","usedCalorie","totalProtein","totalFat","totalCarbohydrate","waterCount","ramezan","nature","foodMeal","usedProtein","usedFat","usedCarbohydrate","userDietFastDay"],["Date","TotalCalorie","UsedCalorie","TotalProtein","TotalFat","TotalCarbohydrate","WaterCount","Ramezan","Nature","FoodMeal","UsedProtein","UsedFat","UsedCarbohydrate","UserDietFastDay"],[4,0,0,0,0,0,0,3,11,11,0,0,0,13],[1,0,1,1,1,1,1,1,1,1,1,1,1,0]]',
    maker: make203,
    read: read203,
  },
  {
    name: 'UserPlanNatureData',
    signature: '[2,["id","amount",""],["Id","Amount","Title"],[0,0,2],[1,1,1]]',
    maker: make204,
    read: read204,
  },
  {
    name: 'UserProfileData',
    signature:
      '[11,["id","image","email","mobile","isMobileActive","isEmailActive","name","family","inboxNewMessage","unreadTicketMessageCount","canShowInfo"],["Id","Image","Email","Mobile","IsMobileActive","IsEmailActive","Name","Family","InboxNewMessage","UnreadTicketMessageCount","CanShowInfo"],[0,2,2,2,3,3,2,2,0,0,3],[1,0,0,0,1,1,0,0,0,0,0]]',
    maker: make205,
    read: read205,
  },
  {
    name: 'UserSummaryRequestData',
    signature: '[1,["canShowInfo"],["CanShowInfo"],[3],[1]]',
    maker: make206,
    read: read206,
  },
  {
    name: 'VideoData',
    signature: '[2,["url","duration"],["Url","Duration"],[2,0],[1,1]]',
    maker: make207,
    read: read207,
  },
  {
    name: 'VideoDetailData',
    signature:
      '[18,["id","image","title","createdAt","visit","description","user","blogCategory","previous","next","like","dislike","isLike","isDislike","comment","url","video","duration"],["Id","Image","Title","CreatedAt","Visit","Description","User","BlogCategory","Previous","Next","Like","Dislike","IsLike","IsDislike","Comment","Url","Video","Duration"],[0,2,2,4,0,2,13,11,13,13,0,0,3,3,0,2,2,0],[1,0,1,1,1,0,1,1,0,0,1,1,1,1,1,0,1,1]]',
    maker: make208,
    read: read208,
  },
  {
    name: 'VideoDigestData',
    signature:
      '[9,["id","image","title","visit","like","comment","blogCategory","createdAt","duration"],["Id","Image","Title","Visit","Like","Comment","BlogCategory","CreatedAt","Duration"],[0,2,2,0,0,0,11,5,0],[1,2,1,1,0,0,1,1,1]]',
    maker: make209,
    read: read209,
  },
  {
    name: 'WaterActionRequestData',
    signature: '[2,["type","date"],["Type","Date"],[10,4],[1,1]]',
    maker: make210,
    read: read210,
  },
  {
    name: 'Workout',
    signature:
      '[12,["title","description","amount","setCount","totalTime","type","isMirror","image","video","activityMuscle","next","previous"],["Title","Description","Amount","SetCount","TotalTime","Type","IsMirror","Image","Video","ActivityMuscle","Next","Previous"],[2,2,0,0,0,10,3,2,11,11,13,13],[1,1,1,1,1,1,1,1,1,1,0,0]]',
    maker: make211,
    read: read211,
  },
  {
    name: 'WorkoutData',
    signature:
      '[15,["id","title","amount","restTime","setCount","setRestTime","totalTime","time","type","isMirror","pauseInMiddle","sort","image","videos","activityMuscle"],["Id","Title","Amount","RestTime","SetCount","SetRestTime","TotalTime","Time","Type","IsMirror","PauseInMiddle","Sort","Image","Video","ActivityMuscle"],[0,2,0,0,0,0,0,0,10,3,3,0,2,11,11],[1,1,1,1,1,1,0,1,1,1,1,0,1,1,0]]',
    maker: make212,
    read: read212,
  },
];
