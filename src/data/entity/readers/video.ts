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

/** VideoDetailData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The counts s.Like and s.Dislike (10 and 11) go through intAt, and the flags s.IsLike and
  // s.IsDislike (12 and 13) through boolAt. The names differ by two letters, so check the helper
  // as well as the key when moving one of them.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    slotAt(plan, 3, R, s.CreatedAt, d),
    intAt(plan, 4, R, s.Visit, d),
    textAt(plan, 5, R, s.Description, d),
    slotAt(plan, 6, R, s.User, d),
    slotAt(plan, 7, R, s.BlogCategory, d),
    slotAt(plan, 8, R, s.Previous, d),
    slotAt(plan, 9, R, s.Next, d),
    intAt(plan, 10, R, s.Like, d),
    intAt(plan, 11, R, s.Dislike, d),
    boolAt(plan, 12, R, s.IsLike, d),
    boolAt(plan, 13, R, s.IsDislike, d),
    intAt(plan, 14, R, s.Comment, d),
    textAt(plan, 15, R, s.Url, d),
    textAt(plan, 16, R, s.Video, d),
    intAt(plan, 17, R, s.Duration, d),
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
    // The previous entry comes before the next one in this record. The Workout record in
    // workout.ts has the two the other way round, so the lines cannot be copied between them.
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
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Nine of the eighteen keys of read0, in an order of their own: s.Visit has 3 here and 4 there,
  // s.CreatedAt has 7 here and 3 there. A plan laid out for one reader does not fit the other.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    intAt(plan, 3, R, s.Visit, d),
    intAt(plan, 4, R, s.Like, d),
    intAt(plan, 5, R, s.Comment, d),
    slotAt(plan, 6, R, s.BlogCategory, d),
    slotAt(plan, 7, R, s.CreatedAt, d),
    intAt(plan, 8, R, s.Duration, d),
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
    a6: unknown,
    a7: unknown,
    a8: unknown,
  ) {
    // The parameter names carry no meaning of their own, so a5 is the comment count here but the
    // description in make0; match them against read1 only.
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

/**
 * Nothing is read when this module loads: the rows hold the functions themselves, and a
 * constructor comes into being when a maker is called.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '28nwxrdua2s', maker: make0, read: read0 },
  { signature: '15tcei7de89', maker: make1, read: read1 },
];
