/*
 * Checks the two attribution records that are stored as JSON text and read back later. Both are
 * filled in two steps: the constructor takes what is known at once, then set takes over the
 * members of a callback and returns the record. The first record can be entirely empty, while the
 * second needs its creation moment. The moment comes from the device clock, so the test fixes that
 * clock before asking for the time.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../server/fixtures';
import { DateTime } from '../../base/date_time';
import { DeviceClock } from '../../base/device_clock';
import { AdTraceAttributionRequestData, MetrixAttributionRequestData } from './attribution';

describe('MetrixAttributionRequestData', () => {
  it('stores a deep-link attribution with the tracker name only', () => {
    const r = new MetrixAttributionRequestData({ acquisitionAd: 'spring-banner' });
    // A tracker name alone still writes six keys, the other five as null, in a fixed order.
    expect(JSON.stringify(r.toJson())).toBe(
      '{"AcquisitionAd":"spring-banner","AcquisitionAdSet":null,"AcquisitionCampaign":null,"AcquisitionSource":null,"AcquisitionSubId":null,"AttributionStatus":null}',
    );
  });

  it('is made from the callback field by field and reads back from its stored text', () => {
    const stored = fixture<Record<string, string>>('attribution/metrix');
    // The stored fixture uses wire keys and set takes member names, so the values are mapped one
    // by one; a mix-up between two members would show in the toJson comparison below.
    const r = new MetrixAttributionRequestData({}).set({
      acquisitionAd: stored.AcquisitionAd,
      acquisitionAdSet: stored.AcquisitionAdSet,
      acquisitionCampaign: stored.AcquisitionCampaign,
      acquisitionSource: stored.AcquisitionSource,
      acquisitionSubId: stored.AcquisitionSubId,
      attributionStatus: stored.AttributionStatus,
    });
    expect(r.toJson()).toEqual(stored);
    expect(MetrixAttributionRequestData.fromJson(JSON.parse(JSON.stringify(r.toJson())))).toEqual(r);
    // An empty object is a valid stored record here: it writes the same nulls as a record built
    // from no values.
    expect(MetrixAttributionRequestData.fromJson({}).toJson()).toEqual(
      new MetrixAttributionRequestData({}).toJson(),
    );
  });

  it('fails on a stored value of another kind', () => {
    expect(() => MetrixAttributionRequestData.fromJson({ AcquisitionAd: 3 })).toThrow(
      expect.objectContaining({ path: 'MetrixAttributionRequestData.AcquisitionAd' }),
    );
  });
});

describe('AdTraceAttributionRequestData', () => {
  // Ten of these members are texts; costAmount is the one number, and the first test below expects
  // it to be replaced.
  const callback = {
    trackerToken: 'x7k2p9',
    trackerName: 'Nowruz Campaign::Instagram::Story',
    network: 'Instagram',
    campaign: 'nowruz-1403',
    adgroup: 'tehran-women-25-40',
    creative: 'story-2',
    clickLabel: 'pevra-story',
    adid: '3f6c2a94-7d1e-4b8a-9c55-0e2f8a1b7d63',
    costType: 'CPI',
    costAmount: 1200,
    costCurrency: 'IRR',
  };

  it('keeps its moment, takes the ten texts of the callback and a cost of 0', () => {
    // Date.UTC counts months from 0, so 4 is May. The zone is Tehran, yet the expected text shows
    // 07:00:15.250Z: the moment is held in UTC, not in device time. The clock has to be set before
    // DateTime.now() is called on the next line.
    DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.UTC(2024, 4, 20, 7, 0, 15, 250) });
    const made = new AdTraceAttributionRequestData({ createdAt: DateTime.now() }).set(callback);
    expect(made.toJson()).toEqual(fixture('attribution/adtrace'));
    // The callback brings a cost of 1200 but the record shows 0, while costType and costCurrency
    // are taken over as they came. The creation moment survives set because the callback does not
    // carry one.
    expect(made.toString()).toBe(
      'AdTraceAttributionRequestData{createdAt: 2024-05-20 07:00:15.250Z, trackerToken: x7k2p9, trackerName: Nowruz Campaign::Instagram::Story, network: Instagram, campaign: nowruz-1403, adgroup: tehran-women-25-40, creative: story-2, clickLabel: pevra-story, adid: 3f6c2a94-7d1e-4b8a-9c55-0e2f8a1b7d63, costType: CPI, costAmount: 0, costCurrency: IRR}',
    );
  });

  it('writes a deep-link record with every key in order', () => {
    // DateTime.utc counts months from 1, unlike Date.UTC above, so 5 is May here and the text
    // reads 2024-05-20.
    const r = new AdTraceAttributionRequestData({
      createdAt: DateTime.utc(2024, 5, 20, 7),
      trackerName: 'sms',
    });
    expect(JSON.stringify(r.toJson())).toBe(
      '{"CreatedAt":"2024-05-20T07:00:00.000Z","TrackerToken":null,"TrackerName":"sms","Network":null,"Campaign":null,"Adgroup":null,"Creative":null,"ClickLabel":null,"Adid":null,"CostType":null,"CostAmount":null,"CostCurrency":null}',
    );
  });

  it('reads its stored text, the cost cut to a whole number', () => {
    const r = AdTraceAttributionRequestData.fromJson({
      ...fixture<object>('attribution/adtrace'),
      CostAmount: 12.9,
    });
    // The fraction is dropped, not rounded: 12.9 gives 12, where rounding would give 13.
    expect([r.createdAt.isUtc, r.costAmount]).toEqual([true, 12]);
  });

  // Both rows fail at the same path, so the reason is what separates a missing moment from one
  // that cannot be parsed.
  it.each([
    [{}, 'required key is missing'],
    [{ CreatedAt: 'soon' }, 'Invalid date format'],
  ])('cannot read a stored record %j', (json, reason) => {
    expect(() => AdTraceAttributionRequestData.fromJson(json)).toThrow(
      expect.objectContaining({
        path: 'AdTraceAttributionRequestData.CreatedAt',
        reason: expect.stringContaining(reason),
      }),
    );
  });

  it('round-trips write then read', () => {
    const optText = fc.option(fc.string(), { nil: undefined });
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 4e9 }),
        optText,
        optText,
        fc.option(fc.integer(), { nil: undefined }),
        (seconds, trackerName, adid, costAmount) => {
          const r = new AdTraceAttributionRequestData({
            createdAt: DateTime.fromMillisecondsSinceEpoch(seconds * 1000, { isUtc: true }),
            trackerName,
            adid,
            costAmount,
          });
          // The two sides are compared in written form, so the moment is compared as its text and
          // absent members as null.
          expect(
            AdTraceAttributionRequestData.fromJson(JSON.parse(JSON.stringify(r.toJson()))).toJson(),
          ).toEqual(r.toJson());
        },
      ),
    );
  });
});
