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
 * Maps attribution source objects onto records, mostly text fields. A read function fetches the
 * keys in a fixed order and runs each value through a helper with the matching plan index. The
 * constructor from the make function of the same number then stores the results by position, and
 * the table exports both under a signature.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** AdTraceAttributionRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Two of the twelve values are not text: CreatedAt at index 0 goes through slotAt and CostAmount
  // at index 10 through intAt.
  return new Make(
    slotAt(plan, 0, R, s.CreatedAt, d),
    textAt(plan, 1, R, s.TrackerToken, d),
    textAt(plan, 2, R, s.TrackerName, d),
    textAt(plan, 3, R, s.Network, d),
    textAt(plan, 4, R, s.Campaign, d),
    textAt(plan, 5, R, s.Adgroup, d),
    textAt(plan, 6, R, s.Creative, d),
    textAt(plan, 7, R, s.ClickLabel, d),
    textAt(plan, 8, R, s.Adid, d),
    textAt(plan, 9, R, s.CostType, d),
    intAt(plan, 10, R, s.CostAmount, d),
    textAt(plan, 11, R, s.CostCurrency, d),
  );
}

/**
 * With nine text values in a row from a1 to a9, a shifted argument would still look plausible, so
 * compare positions one by one: Campaign is index 4 and must arrive as a4.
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

/** MetrixAttributionRequestData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // All six values use textAt, so only the index distinguishes the fields for the helper.
  return new Make(
    textAt(plan, 0, R, s.AcquisitionAd, d),
    textAt(plan, 1, R, s.AcquisitionAdSet, d),
    textAt(plan, 2, R, s.AcquisitionCampaign, d),
    textAt(plan, 3, R, s.AcquisitionSource, d),
    textAt(plan, 4, R, s.AcquisitionSubId, d),
    textAt(plan, 5, R, s.AttributionStatus, d),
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
    this.acquisitionAd = a0;
    this.acquisitionAdSet = a1;
    this.acquisitionCampaign = a2;
    this.acquisitionSource = a3;
    this.acquisitionSubId = a4;
    this.attributionStatus = a5;
  } as unknown as ValuesMaker;
}

/**
 * The first entry handles twelve values and the second six; maker and read must stay together
 * within an entry.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'gk8kai1ap3', maker: make0, read: read0 },
  { signature: '2338ztbphwk', maker: make1, read: read1 },
];
