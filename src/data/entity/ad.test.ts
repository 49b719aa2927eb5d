/*
 * Checks the ad slot and banner records in both directions, and the JSON text of the requests that
 * ask for ads and report visits and clicks. Slots come from a fixture or from a small valid slot
 * that a case alters in one or more keys. Reading is strict: an unknown number or a missing
 * required key throws an error whose path names the spot. Writing is compared as text where key
 * order and nulls matter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../server/fixtures';
import { AdBannerData, AdClickRequestData, AdData, AdRequestData, AdVisitRequestData } from './ad';
import { AdBannerType, AdScreen, Advertiser } from './enums';

const banner = { Id: 1, Media: 'https://cdn.pevra.ir/b.jpg' };
/**
 * Gives a fresh valid slot; the changes are spread last, so they replace the defaults, and
 * undefined stands for a missing key.
 */
const slot = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  Id: 1,
  Position: 0,
  Type: 0,
  Advertiser: [0],
  Banner: [banner],
  ...changes,
});

describe('ad replies', () => {
  it('reads the ads fixture', () => {
    const ads = fixture<unknown[]>('ad/ads').map((a) => AdData.fromJson(a));
    // The order of the sources is part of the data: the second slot keeps 'admob' before 'pevra',
    // although their wire numbers are 2 and 0.
    expect(ads.map((a) => [a.position, a.type, a.advertisers])).toEqual([
      [0, 'imageSlider', ['pevra']],
      [5, 'listBanner', ['admob', 'pevra']],
    ]);
    // A slider draws pictures only: the fixture's banners there are pictures.
    expect(ads[0]?.banners.map((b) => b.isVideo)).toEqual([false, false]);
    expect(ads[1]?.banners[0]?.isVideo).toBe(false);
  });

  // A banner without the key gets the field's false default, so isVideo is a boolean in both cases
  // and needs no check for undefined.
  it('reads "IsVideo", a banner without it as no video', () => {
    expect(AdBannerData.fromJson({ ...banner, IsVideo: true }).isVideo).toBe(true);
    expect(AdBannerData.fromJson(banner).isVideo).toBe(false);
  });

  // One unknown source fails the whole slot and is not skipped: in [0, 3] the 0 is valid, so the
  // path points at index 1. A bare 0 is refused as well, since the reader does not wrap a single
  // value into a list.
  it.each([
    [slot({ Advertiser: [0, 3] }), 'AdData.Advertiser[1]'],
    [slot({ Type: 4 }), 'AdData.Type'],
    [slot({ Banner: undefined }), 'AdData.Banner'],
    [slot({ Banner: [{ Id: 1 }] }), 'AdData.Banner[0].Media'],
    [slot({ Advertiser: 0 }), 'AdData.Advertiser'],
  ])('fails the slot on %j', (json, path) => {
    expect(() => AdData.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('prints slots and banners with their field names', () => {
    const ad = AdData.fromJson(slot({ Advertiser: [2, 0], Banner: [{ ...banner, Title: 'T', Uri: '/x' }] }));
    // The text uses member names, not wire keys: Title prints as headline and Uri as clickUri.
    // Table values print with their type in front, as in Advertiser.admob.
    expect(ad.toString()).toBe(
      'AdData{id: 1, position: 0, type: AdBannerType.singleBanner, advertisers: [Advertiser.admob, Advertiser.pevra], banners: [AdBannerData{id: 1, headline: T, callToAction: null, clickUri: /x, mediaUrl: https://cdn.pevra.ir/b.jpg, isVideo: false}]}',
    );
  });

  it('round-trips write then read', () => {
    const bannerArb = fc.record({
      id: fc.integer(),
      headline: fc.option(fc.string(), { nil: undefined }),
      callToAction: fc.option(fc.string(), { nil: undefined }),
      clickUri: fc.option(fc.webUrl(), { nil: undefined }),
      mediaUrl: fc.webUrl(),
      isVideo: fc.boolean(),
    });
    fc.assert(
      fc.property(
        fc.integer(),
        fc.nat(),
        fc.constantFrom(...AdBannerType.values),
        fc.array(fc.constantFrom(...Advertiser.values), { maxLength: 3 }),
        fc.array(bannerArb, { maxLength: 3 }),
        (id, position, type, advertisers, banners) => {
          // The generated banners are plain values, so they are turned into records before the
          // slot is built.
          const ad = new AdData({
            id,
            position,
            type,
            advertisers,
            banners: banners.map((b) => new AdBannerData(b)),
          });
          // Going through real JSON text makes the reader see what a server would send, nulls for
          // absent members included.
          const back = AdData.fromJson(JSON.parse(JSON.stringify(ad.toJson())));
          expect(back.toJson()).toEqual(ad.toJson());
        },
      ),
    );
  });
});

describe('ad requests', () => {
  // The advertiser names become 2 and 0, and zoneId goes out as BannerPositionId. Members that are
  // not given are written as null, so the key set stays the same.
  it.each([
    [new AdRequestData({ screen: 'blogs', from: 20, to: 40 }), '{"Screen":3,"From":20,"To":40}'],
    [new AdRequestData({ screen: 'profile' }), '{"Screen":17,"From":null,"To":null}'],
    [
      new AdVisitRequestData({ zoneId: 7, advertiser: 'admob' }),
      '{"Id":null,"BannerPositionId":7,"Advertiser":2}',
    ],
    [
      new AdClickRequestData({ id: 15, zoneId: 3, advertiser: 'pevra', isClosed: true }),
      '{"Id":15,"BannerPositionId":3,"Advertiser":0,"IsClosed":true}',
    ],
  ])('writes %s', (request, json) => {
    expect(JSON.stringify(request.toJson())).toBe(json);
  });

  it('writes every screen as its wire number', () => {
    // The wire numbers must run from 0 to 29 in the order of AdScreen.values, so adding, removing
    // or reordering a screen there fails this test until the expected range is changed too.
    expect(AdScreen.values.map((s) => new AdRequestData({ screen: s }).toJson().Screen)).toEqual(
      Array.from({ length: 30 }, (_, i) => i),
    );
  });

  it('prints a click report of a network ad', () => {
    expect(new AdClickRequestData({ zoneId: 7, advertiser: 'admob', isClosed: false }).toString()).toBe(
      'AdClickRequestData{id: null, zoneId: 7, advertiser: Advertiser.admob, isClosed: false}',
    );
  });
});
