/*
 * Calls the banner routes over HTTP and reads the rows through the app's own AdData, so a row the
 * app could not parse fails here too. It covers range filtering, the served pictures and the
 * checks on visit and click reports.
 */
import { describe, expect, it } from 'vitest';
import { AdData } from '../../src/data/entity/ad';
import { standInSession } from '../../test/stand_in_session';

// One server for the file, its state kept from one test to the next.
const standIn = standInSession({ pinClock: false, reset: false });

/**
 * Keeps the reply's order, so the comparisons below check the order of positions as well as their
 * values.
 */
const positions = (data: unknown): number[] =>
  (data as unknown[]).map((item) => AdData.fromJson(item).position);

describe('the ad routes', () => {
  it('answer a paged screen with the positions of its range and any other screen with all of its own', async () => {
    expect(
      positions((await standIn.call('POST', 'banner/getlist', { Screen: 1, From: 0, To: 20 })).json.Data),
    ).toEqual([2, 9]);
    expect(
      positions((await standIn.call('POST', 'banner/getlist', { Screen: 1, From: 20, To: 40 })).json.Data),
    ).toEqual([24, 31]);
    // Null bounds are not integers, so the route skips the range filter and answers the whole
    // list.
    expect(
      positions(
        (await standIn.call('POST', 'banner/getlist', { Screen: 18, From: null, To: null })).json.Data,
      ),
    ).toEqual([0, 5]);
  });

  it("give every banner's picture on the stand-in's own origin, where each is served", async () => {
    const media: string[] = [];
    for (const screen of [1, 18]) {
      for (const ad of (await standIn.call('POST', 'banner/getlist', { Screen: screen })).json
        .Data as unknown[]) {
        media.push(...AdData.fromJson(ad).banners.map((banner) => banner.mediaUrl));
      }
    }
    // Fixes the number of pictures, so the loop below can't pass by having nothing to check.
    expect(media).toHaveLength(8);
    for (const address of media) {
      expect(new URL(address).origin, address).toBe(standIn.url);
      const reply = await fetch(address);
      expect(reply.status, address).toBe(200);
      expect(reply.headers.get('content-type'), address).toBe('image/webp');
      expect((await reply.arrayBuffer()).byteLength, address).toBeGreaterThan(1000);
    }
  });

  it('take well-formed visit and click reports and refuse broken ones', async () => {
    expect(
      (await standIn.call('POST', 'banner/visit', { Id: 140, BannerPositionId: 31, Advertiser: 0 })).status,
    ).toBe(200);
    // A null Id is accepted, while the position and advertiser are still required.
    expect(
      (await standIn.call('POST', 'banner/visit', { Id: null, BannerPositionId: 32, Advertiser: 2 })).status,
    ).toBe(200);
    expect(
      (
        await standIn.call('POST', 'banner/click', {
          Id: 140,
          BannerPositionId: 31,
          Advertiser: 0,
          IsClosed: true,
        })
      ).status,
    ).toBe(200);
    // Each body has one fault: a click without IsClosed, a visit without its position, an
    // advertiser outside 0 to 2, and a list request without a Screen.
    for (const [path, body] of [
      ['banner/click', { Id: 140, BannerPositionId: 31, Advertiser: 0 }],
      ['banner/visit', { Id: 140, Advertiser: 0 }],
      ['banner/visit', { Id: 140, BannerPositionId: 31, Advertiser: 7 }],
      ['banner/getlist', { From: 0, To: 20 }],
    ] as const) {
      expect((await standIn.call('POST', path, body)).status, `${path} ${JSON.stringify(body)}`).toBe(400);
    }
  });
});
