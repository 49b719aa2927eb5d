/*
 * Checks the ad list and the visit and click reports over HTTP on one shared server, with no reset
 * between tests. Listed ads pass through the app's own AdData.fromJson, so the replies are tested
 * against the decoder the app has for them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AdData } from '../src/data/entity/ad';
import { createStandIn, type StandIn } from './app';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await createStandIn();
});
afterAll(async () => {
  await standIn.close();
});

async function post(path: string, body: unknown): Promise<{ status: number; json: { Data?: unknown } }> {
  const res = await fetch(`${standIn.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as { Data?: unknown } };
}

/**
 * Keeps the order of the reply, so the expected arrays check order as well as content.
 */
const positions = (data: unknown): number[] =>
  (data as unknown[]).map((item) => AdData.fromJson(item).position);

describe('the ad routes', () => {
  it('answer a paged screen with the positions of its range and any other screen with all of its own', async () => {
    // Positions count from the start of the screen, not of the range: 0 to 20 gives 2 and 9, while
    // 20 to 40 gives 24 and 31. No expected ad sits on a boundary.
    expect(positions((await post('banner/getlist', { Screen: 1, From: 0, To: 20 })).json.Data)).toEqual([
      2, 9,
    ]);
    expect(positions((await post('banner/getlist', { Screen: 1, From: 20, To: 40 })).json.Data)).toEqual([
      24, 31,
    ]);
    expect(positions((await post('banner/getlist', { Screen: 18, From: null, To: null })).json.Data)).toEqual(
      [0, 5],
    );
  });

  it('take well-formed visit and click reports and refuse broken ones', async () => {
    expect((await post('banner/visit', { Id: 140, BannerPositionId: 31, Advertiser: 0 })).status).toBe(200);
    // A null Id is accepted, whereas a missing BannerPositionId is refused below.
    expect((await post('banner/visit', { Id: null, BannerPositionId: 32, Advertiser: 2 })).status).toBe(200);
    expect(
      (await post('banner/click', { Id: 140, BannerPositionId: 31, Advertiser: 0, IsClosed: true })).status,
    ).toBe(200);
    // Each case breaks one thing: no IsClosed on a click, no BannerPositionId, an Advertiser of 7,
    // no Screen.
    for (const [path, body] of [
      ['banner/click', { Id: 140, BannerPositionId: 31, Advertiser: 0 }],
      ['banner/visit', { Id: 140, Advertiser: 0 }],
      ['banner/visit', { Id: 140, BannerPositionId: 31, Advertiser: 7 }],
      ['banner/getlist', { From: 0, To: 20 }],
    ] as const) {
      // The message names the path and body, since every case fails at this same line.
      expect((await post(path, body)).status, `${path} ${JSON.stringify(body)}`).toBe(400);
    }
  });
});
