/*
 * Pins the affiliate programme's records: the membership, its pay-outs, the requests sent for them
 * and the items to share. Samples and hand-made objects go through fromJson, and failures are
 * matched by path and, for the membership, by reason as well. Captions are checked against the
 * Persian, English and Arabic texts, which the methods take as an argument. A property test writes
 * random pay-outs and reads them back to show that nothing is lost between the two directions.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../server/fixtures';
import { sampleSettlements } from '../../../server/state/affiliate_settlements';
import { DateTime } from '../../base/date_time';
import { DeviceClock } from '../../base/device_clock';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFa } from '../../l10n/app_localizations';
import { Price } from '../converter/price';
import { UserAffiliateSettlementStatus } from './enums';
import { ShareData } from './share';
import {
  UserAffiliate,
  UserAffiliateRequestData,
  UserAffiliateSettlement,
  UserAffiliateSettlementRequestData,
} from './user_affiliate';

/**
 * The smallest membership that reads: three zero amounts and an empty pay-out list. A test adds or
 * spoils one key through the changes, and passing undefined makes a required key count as missing.
 */
const membership = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  UserAffiliateSettlement: [],
  Income: 0,
  Balance: 0,
  OrderCount: 0,
  ...changes,
});

describe('UserAffiliateSettlement', () => {
  it('reads the pay-out history fixture', () => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const rows = sampleSettlements().map((r) => UserAffiliateSettlement.fromJson(r));
    // The first four sample rows show one pay-out of each status, in the order of the wire codes 0
    // to 3.
    expect(rows.slice(0, 4).map((r) => r.status)).toEqual(['pending', 'readyTpPaid', 'paid', 'rejected']);
    expect(rows[0]?.paidAt).toBeUndefined();
    // The amount is read into a Price object, so the plain number has to be taken from its price
    // property.
    expect(rows[0]?.price.price).toBe(50000);
    expect(rows[1]?.createdAt.toIso8601String()).toBe('2024-05-11T06:00:00.000Z');
    expect(rows[2]?.paidAt?.toIso8601String()).toBe('2024-05-09T06:00:00.000Z');
    // A paid row without its payment date is part of the sample.
    expect(rows.some((r) => r.status === 'paid' && r.paidAt === undefined)).toBe(true);
  });

  // Null and a missing key mean the same for an optional date: both leave paidAt undefined, and
  // the fields after it still read.
  it('reads "PaidAt": null as no payment date and keeps the amount', () => {
    const s = UserAffiliateSettlement.fromJson({
      Status: 2,
      CreatedAt: '2024-05-01T10:30:00Z',
      PaidAt: null,
      Price: 150000,
    });
    expect(s.paidAt).toBeUndefined();
    // Two Price objects are never identical by reference, so the amounts are compared through
    // equals.
    expect(s.price.equals(new Price(150000))).toBe(true);
  });

  // The rows cover a status outside 0 to 3, a missing date, a date that can't be parsed and an
  // amount sent as text, which is not converted to a number.
  it.each([
    [{ Status: 4, CreatedAt: '2024-05-01', Price: 1 }, 'UserAffiliateSettlement.Status'],
    [{ Status: 0, Price: 1 }, 'UserAffiliateSettlement.CreatedAt'],
    [{ Status: 0, CreatedAt: 'yesterday', Price: 1 }, 'UserAffiliateSettlement.CreatedAt'],
    [{ Status: 0, CreatedAt: '2024-05-01', Price: '1' }, 'UserAffiliateSettlement.Price'],
  ])('fails on %j', (json, path) => {
    expect(() => UserAffiliateSettlement.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  // The caption depends on the status and the texts passed in, so one pay-out can be asked for all
  // three languages without switching the app's own.
  it.each([
    ['pending', 'در حال بررسی', 'In Progress', 'قيد المراجعة'],
    ['readyTpPaid', 'آماده برای پرداخت', 'Ready to paid', 'جاهز للدفع'],
    ['paid', 'پرداخت شده', 'Paid', 'مدفوع'],
    ['rejected', 'رد شده', 'Rejected', 'مرفوض'],
  ] as const)('names the status %s in three languages', (status, fa, en, ar) => {
    // The constructor requires a date and a price; neither affects the caption.
    const s = new UserAffiliateSettlement({ status, createdAt: DateTime.utc(2024), price: new Price(1) });
    expect([AppLocalizationsFa, AppLocalizationsEn, AppLocalizationsAr].map((l) => s.statusTitle(l))).toEqual(
      [fa, en, ar],
    );
  });

  // The ranges are wide on purpose of coverage: amounts run to a million million either way, and
  // 4e9 seconds reaches the year 2096, both beyond 32-bit signed integers. The payment date is
  // sometimes left undefined to cover the null path.
  it('round-trips write then read', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...UserAffiliateSettlementStatus.values),
        fc.integer({ min: -1e12, max: 1e12 }),
        fc.option(fc.integer({ min: 0, max: 4e9 }), { nil: undefined }),
        fc.integer({ min: 0, max: 4e9 }),
        (status, amount, paid, created) => {
          // Whole seconds: the shared UTC parser reads any value at 00:00:00 as a calendar date.
          const at = (seconds: number): DateTime =>
            DateTime.fromMillisecondsSinceEpoch(seconds * 1000, { isUtc: true });
          const s = new UserAffiliateSettlement({
            status,
            createdAt: at(created),
            paidAt: paid === undefined ? undefined : at(paid),
            price: new Price(amount),
          });
          // Going through JSON text gives the reader only what can really travel, with an absent
          // payment date arriving as null.
          const back = UserAffiliateSettlement.fromJson(JSON.parse(JSON.stringify(s.toJson())));
          // Compares the written forms, which avoids depending on how Price and DateTime objects
          // compare.
          expect(back.toJson()).toEqual(s.toJson());
        },
      ),
    );
  });
});

describe('UserAffiliateSettlementRequestData', () => {
  // The dates are plain texts and are sent exactly as given, without parsing: '1403/02/31' leaves
  // as it came. Without a filter both are written as null.
  it.each([
    [{ page: 1 }, '{"Page":1,"FromDate":null,"ToDate":null}'],
    [
      { page: 2, fromDate: '1403/01/01', toDate: '1403/02/31' },
      '{"Page":2,"FromDate":"1403/01/01","ToDate":"1403/02/31"}',
    ],
  ])('writes %j', (values, json) => {
    expect(JSON.stringify(new UserAffiliateSettlementRequestData(values).toJson())).toBe(json);
  });
});

describe('UserAffiliate', () => {
  it('reads the membership fixture', () => {
    const a = UserAffiliate.fromJson(fixture('affiliate/user_affiliate'));
    expect([
      a.coupon?.code,
      a.iban,
      a.status,
      a.income.valueSeparated,
      a.balance.price,
      a.orderCount,
    ]).toEqual(['SARA48213', 'IR820540102680020817909002', 'accepted', '1,250,000', 350000, 14]);
    // The sample membership is accepted, so the button offers a settlement.
    expect(a.requestButtonTitle(AppLocalizationsEn)).toBe('Settlement request');
    // The pay-out list must be in the reply but is dropped after the check, so it can't show up
    // when the record is printed.
    expect(a.toString()).not.toContain('UserAffiliateSettlement');
  });

  // Only accepted selects the settlement caption; an undefined status falls to the other branch
  // like any remaining one.
  it('reads a membership without a status, whose button then asks to send a request', () => {
    const a = UserAffiliate.fromJson(membership());
    expect(a.status).toBeUndefined();
    expect(
      [AppLocalizationsFa, AppLocalizationsEn, AppLocalizationsAr].map((l) => a.requestButtonTitle(l)),
    ).toEqual(['ارسال درخواست', 'Send request', 'تقديم الطلب']);
  });

  // The wire code is obtained by writing the status name with the field's own kind, which keeps
  // the numbers out of this test.
  it.each(['recent', 'pending', 'rejected'] as const)('asks to send a request while %s', (status) => {
    expect(
      UserAffiliate.fromJson(
        membership({ Status: UserAffiliate.fields.status.kind.write(status) }),
      ).requestButtonTitle(AppLocalizationsEn),
    ).toBe('Send request');
  });

  // The fraction is cut off, not rounded: 12.9 becomes 12, where rounding would give 13.
  it('keeps only the whole part of a real income', () => {
    expect(UserAffiliate.fromJson(membership({ Income: 12.9 })).income.price).toBe(12);
  });

  // Keys that are checked but not kept fail like the others, as the rows for the pay-out list and
  // Description show. A missing key and a null value give different reasons, and a fault inside
  // the coupon is reported with its full path.
  it.each([
    [
      { UserAffiliateSettlement: undefined },
      'UserAffiliate.UserAffiliateSettlement',
      'required key is missing',
    ],
    [
      { UserAffiliateSettlement: [{ Status: 9, CreatedAt: '2024-05-01', Price: 1 }] },
      'UserAffiliate.UserAffiliateSettlement[0].Status',
      '`9` is not one of the supported values: 0, 1, 2, 3',
    ],
    [{ Status: 4 }, 'UserAffiliate.Status', '`4` is not one of the supported values: 0, 1, 2, 3'],
    [{ Balance: null }, 'UserAffiliate.Balance', 'required value is null'],
    [{ Coupon: { Code: 5 } }, 'UserAffiliate.Coupon.Code', 'expected a text, got 5'],
    [{ Description: 5 }, 'UserAffiliate.Description', 'expected a text, got 5'],
  ])('fails on %j', (changes, path, reason) => {
    expect(() => UserAffiliate.fromJson(membership(changes))).toThrow(
      expect.objectContaining({ path, reason }),
    );
  });
});

describe('UserAffiliateRequestData', () => {
  it('writes the pay-out account in order', () => {
    const r = new UserAffiliateRequestData({
      iban: 'IR820540102680020817909002',
      bank: 'بانک ملت',
      owner: 'سارا احمدی',
    });
    // The exact text fixes both the key order and the spelling of IBAN in capitals; Persian
    // letters are written as they are, not escaped.
    expect(JSON.stringify(r.toJson())).toBe(
      '{"IBAN":"IR820540102680020817909002","Bank":"بانک ملت","Owner":"سارا احمدی"}',
    );
  });
});

describe('ShareData', () => {
  it('reads the share fixture and prints its fields', () => {
    // Reads the sample items in order, with textual ones first and last and two others between
    // them.
    const items = fixture<unknown[]>('affiliate/share').map((r) => ShareData.fromJson(r));
    expect(items.map((i) => i.isTextual)).toEqual([true, false, false, true]);
    expect(new ShareData({ title: 'T', isTextual: false, path: 'p.jpg', description: 'D' }).toString()).toBe(
      'ShareData{title: T, isTextual: false, path: p.jpg, description: D}',
    );
  });

  // The other three fields are valid, so the missing path is the only thing that can fail, even
  // for a textual item.
  it('fails on an item without a path', () => {
    expect(() => ShareData.fromJson({ Title: 'T', IsTextual: true, Description: 'D' })).toThrow(
      expect.objectContaining({ path: 'ShareData.Path' }),
    );
  });
});
