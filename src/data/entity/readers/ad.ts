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
 * Reads ad-related source objects into records whose property names often differ from the source
 * keys. The read functions know the keys and the helper for each value; the make functions know
 * the property names. Values cross between them purely by position, through the constructor passed
 * as Make. The exported table joins each pair under its signature.
 */
type Source = Readonly<Record<string, unknown>>;
/**
 * Values stay unknown here, so types are not enforced when the constructors store them.
 */
type Fields = Record<string, unknown>;

/** AdBannerData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Five of the six values come first as an id and four texts, and the boolean flag closes the
  // list at index 5.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.CallToAction, d),
    textAt(plan, 3, R, s.Uri, d),
    textAt(plan, 4, R, s.Media, d),
    boolAt(plan, 5, R, s.IsVideo, d),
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
  ) {
    this.id = a0;
    // Title is renamed here, as are Uri to clickUri and Media to mediaUrl below.
    this.headline = a1;
    this.callToAction = a2;
    this.clickUri = a3;
    this.mediaUrl = a4;
    this.isVideo = a5;
  } as unknown as ValuesMaker;
}

/** AdClickRequestData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // BannerPositionId at index 1 is stored as zoneId, and Advertiser goes through slotAt.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.BannerPositionId, d),
    slotAt(plan, 2, R, s.Advertiser, d),
    boolAt(plan, 3, R, s.IsClosed, d),
  );
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.zoneId = a1;
    this.advertiser = a2;
    this.isClosed = a3;
  } as unknown as ValuesMaker;
}

/** AdData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Type, Advertiser and Banner use slotAt; the last two are singular in the source but stored as
  // advertisers and banners.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.Position, d),
    slotAt(plan, 2, R, s.Type, d),
    slotAt(plan, 3, R, s.Advertiser, d),
    slotAt(plan, 4, R, s.Banner, d),
  );
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.position = a1;
    this.type = a2;
    this.advertisers = a3;
    this.banners = a4;
  } as unknown as ValuesMaker;
}

/** AdRequestData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Screen comes first through slotAt, followed by the integers From and To; exchanging those two
  // would reverse the range unnoticed.
  return new Make(slotAt(plan, 0, R, s.Screen, d), intAt(plan, 1, R, s.From, d), intAt(plan, 2, R, s.To, d));
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.screen = a0;
    this.from = a1;
    this.to = a2;
  } as unknown as ValuesMaker;
}

/** AdVisitRequestData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The same first three keys and positions as in read1, but without IsClosed.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.BannerPositionId, d),
    slotAt(plan, 2, R, s.Advertiser, d),
  );
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.zoneId = a1;
    this.advertiser = a2;
  } as unknown as ValuesMaker;
}

/**
 * make1 and make4 agree on their first three properties, so giving read1 the wrong one would lose
 * only isClosed and be easy to miss.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '18lmt7i1zqk', maker: make0, read: read0 },
  { signature: '1hb7ztesj6e', maker: make1, read: read1 },
  { signature: '1qi3c1s05vd', maker: make2, read: read2 },
  { signature: '27drvl8nat0', maker: make3, read: read3 },
  { signature: '1tpz0p55rr8', maker: make4, read: read4 },
];
