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
 * Acronym keys such as IBAN must be written in full capitals when read from this type, since IBAN
 * and Iban are different keys.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** Coupon */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A coupon is reduced to its code; other keys on the source object are not carried over.
  return new Make(textAt(plan, 0, R, s.Code, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.code = a0;
  } as unknown as ValuesMaker;
}

/** UserAffiliate */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The record is held in a variable because the plan has more fields than the constructor takes.
  // Indexes 0 to 10 become arguments, and 11 and 12 are read afterwards.
  const made = new Make(
    textAt(plan, 0, R, s.Image, d),
    textAt(plan, 1, R, s.Video, d),
    textAt(plan, 2, R, s.Bank, d),
    slotAt(plan, 3, R, s.Coupon, d),
    textAt(plan, 4, R, s.IBAN, d),
    textAt(plan, 5, R, s.Owner, d),
    slotAt(plan, 6, R, s.Status, d),
    slotAt(plan, 7, R, s.Income, d),
    slotAt(plan, 8, R, s.Balance, d),
    intAt(plan, 9, R, s.OrderCount, d),
    textAt(plan, 10, R, s.CheckoutTime, d),
  );
  // Description and UserAffiliateSettlement are still read at their own plan indexes, but the
  // results are not stored, so the record gets no property for them. Both calls run after the
  // record has been built, and if either throws, the caller receives no record.
  textAt(plan, 11, R, s.Description, d);
  slotAt(plan, 12, R, s.UserAffiliateSettlement, d);
  return made;
}

/**
 * Eleven parameters cover indexes 0 to 10 only. Storing one of the two later fields would need a
 * new parameter and assignment here as well as a new argument in the reader.
 */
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
    // income and balance come from slotAt, whereas orderCount, two lines down, comes from intAt.
    this.income = a7;
    this.balance = a8;
    this.orderCount = a9;
    this.checkoutTime = a10;
  } as unknown as ValuesMaker;
}

/** UserAffiliateRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The order is IBAN, Bank, Owner, while the full record above reads Bank at index 2 and IBAN at
  // index 4. All three are text, so a mix-up would not be caught by types.
  return new Make(
    textAt(plan, 0, R, s.IBAN, d),
    textAt(plan, 1, R, s.Bank, d),
    textAt(plan, 2, R, s.Owner, d),
  );
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.iban = a0;
    this.bank = a1;
    this.owner = a2;
  } as unknown as ValuesMaker;
}

/** UserAffiliateSettlement */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // CreatedAt and PaidAt both use slotAt, so a settlement without a payment date hands undefined
  // to the helper like any other absent field.
  return new Make(
    slotAt(plan, 0, R, s.Status, d),
    slotAt(plan, 1, R, s.CreatedAt, d),
    slotAt(plan, 2, R, s.PaidAt, d),
    slotAt(plan, 3, R, s.Price, d),
  );
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.status = a0;
    this.createdAt = a1;
    this.paidAt = a2;
    this.price = a3;
  } as unknown as ValuesMaker;
}

/** UserAffiliateSettlementRequestData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // FromDate and ToDate are read as text, in contrast to the slotAt dates of the settlement
  // record. Nothing here checks that the first date comes before the second.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    textAt(plan, 1, R, s.FromDate, d),
    textAt(plan, 2, R, s.ToDate, d),
  );
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.fromDate = a1;
    this.toDate = a2;
  } as unknown as ValuesMaker;
}

/**
 * The entry for read1 has a reader that touches 13 plan indexes and a maker with 11 parameters;
 * the two counts need not agree as long as the constructor's arguments come first.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '4yjk70hdnk', maker: make0, read: read0 },
  { signature: '24nj2soc0m7', maker: make1, read: read1 },
  { signature: 'uvw4d3jf5o', maker: make2, read: read2 },
  { signature: '6pyk4hv2du', maker: make3, read: read3 },
  { signature: 'nfcvzpmodl', maker: make4, read: read4 },
];
