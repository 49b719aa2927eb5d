/*
 * Drives AdBloc through a port whose list replies are settled by hand, covering how pages of ads
 * are merged or replaced, when a load is retried, when a visit is reported again and what a click
 * opens. Requests are compared in their JSON form, so screens and advertisers appear there as
 * numbers. The visit tests move a fake clock, because a repeated report depends on the time since
 * the last one. The final test leaves the bloc its default launcher and replaces only the platform
 * beneath it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/async_helpers';
import {
  AdBannerData,
  type AdClickRequestData,
  AdData,
  type AdRequestData,
  type AdVisitRequestData,
} from '../../data/entity/ad';
import type { AdBannerType, AdScreen, Advertiser } from '../../data/entity/enums';
import { AdBloc, type AdsPort, type AdsReply, firstAnswerWaitMs } from './ad_bloc';

function banner(id: number, clickUri?: string): AdBannerData {
  return new AdBannerData({ id, mediaUrl: `https://cdn.test/${id}.jpg`, clickUri });
}

/**
 * The default banner id is ten times the ad id, so ad 7 is reported as banner 70 in the tests
 * below.
 */
function ad(
  id: number,
  position: number,
  options: { advertisers?: Advertiser[]; banners?: AdBannerData[]; type?: AdBannerType } = {},
): AdData {
  return new AdData({
    id,
    position,
    type: options.type ?? 'singleBanner',
    advertisers: options.advertisers ?? ['pevra'],
    banners: options.banners ?? [banner(id * 10)],
  });
}

/**
 * The settling functions are kept beside the request, so a test can answer or fail it at the
 * moment it picks.
 */
type Pending = { request: AdRequestData; resolve(reply: AdsReply): void; reject(error: unknown): void };

/** A port whose ad list replies the test settles by hand; visits and clicks are recorded as JSON. */
class FakePort implements AdsPort {
  readonly requests: Pending[] = [];
  readonly visits: unknown[] = [];
  readonly clicks: unknown[] = [];

  ads(request: AdRequestData): Promise<AdsReply> {
    // The executor runs at once, so a request is in the list as soon as ads() returns, before
    // anything is awaited.
    return new Promise((resolve, reject) => this.requests.push({ request, resolve, reject }));
  }
  visitAd(request: AdVisitRequestData): Promise<unknown> {
    this.visits.push(request.toJson());
    // Rejects every time, so the visit tests also show that a failed report does not reach the
    // caller of onAdVisited().
    return Promise.reject(new Error('report failures are ignored'));
  }
  clickAd(request: AdClickRequestData): Promise<unknown> {
    this.clicks.push(request.toJson());
    return Promise.resolve({});
  }

  /** Answers the oldest open request. */
  async answer(reply: AdsReply): Promise<void> {
    // The done mark is set only here. A request settled directly through its own resolve or reject
    // does not carry it and would be found again.
    const next = this.requests.find((p) => !('done' in p));
    if (next === undefined) throw new Error('no open ad request');
    Object.assign(next, { done: true });
    next.resolve(reply);
    // Tests look at the bloc straight after answer(), so the handlers of the reply need their turn
    // first.
    await flush();
  }
}

/**
 * Without an interval the option is left out altogether, so the bloc uses its own source for it;
 * the test of the stored interval depends on that.
 */
function setUp(options: { interval?: number } = {}) {
  const port = new FakePort();
  const launched: string[] = [];
  const bloc = new AdBloc(port, {
    launchURL: async (url) => {
      launched.push(url);
    },
    ...(options.interval === undefined ? {} : { visitInterval: async () => options.interval ?? 0 }),
  });
  // Keys in the map's own order, so the tests check the sorting too; no map at all reads as an
  // empty list.
  const positions = () => [...(bloc.ads.value?.keys() ?? [])];
  return { port, bloc, launched, positions };
}

describe('AdBloc loading', () => {
  it('asks a paged screen for its range per page and merges the pages by position', async () => {
    const { port, bloc, positions } = setUp();
    bloc.initializeAds('foodBank');
    bloc.onLoadingMoreAds(3);
    // A page spans twenty positions: page 3 starts at (3 - 1) * 20 = 40 and ends at 60. Both
    // requests are open before either is answered.
    expect(port.requests.map((p) => p.request.toJson())).toEqual([
      { Screen: 1, From: 0, To: 20 },
      { Screen: 1, From: 40, To: 60 },
    ]);
    await port.answer({ data: [ad(1, 3), ad(2, 12)] });
    const first = bloc.ads.value;
    // Position 12 comes a second time, and the later reply takes it: ad 4 replaces ad 2, while
    // position 3 stays and 41 is added.
    await port.answer({ data: [ad(3, 41), ad(4, 12)] });
    expect(positions()).toEqual([3, 12, 41]);
    expect(bloc.ads.value?.get(12)?.id).toBe(4);
    // Never mutated in place: each reply publishes a new map.
    expect(bloc.ads.value).not.toBe(first);
    expect(first?.size).toBe(2);
    expect(bloc.adsPage).toBe(3);
  });

  // Screens with null bounds are asked for as a whole; the paged ones start with the range 0 to
  // 20.
  it.each<[AdScreen, unknown]>([
    ['diet', { Screen: 0, From: null, To: null }],
    ['blogs', { Screen: 3, From: 0, To: 20 }],
    ['activityBank', { Screen: 2, From: 0, To: 20 }],
    ['tickets', { Screen: 9, From: 0, To: 20 }],
    ['blogDetail', { Screen: 13, From: null, To: null }],
  ])('the first request of %s is %j', (screen, body) => {
    const { port, bloc } = setUp();
    bloc.initializeAds(screen);
    expect(port.requests[0]?.request.toJson()).toEqual(body);
    expect(bloc.adScreen).toBe(screen);
  });

  it('replaces the whole map on a screen that is not paged; the later of two equal positions wins', async () => {
    const { port, bloc, positions } = setUp();
    bloc.initializeAds('dashboard');
    await port.answer({ data: [ad(1, 0), ad(2, 4), ad(3, 0)] });
    expect(positions()).toEqual([0, 4]);
    expect(bloc.ads.value?.get(0)?.id).toBe(3);
    bloc.onLoadingMoreAds(2);
    expect(port.requests[1]?.request.toJson()).toEqual({ Screen: 18, From: null, To: null });
    // The second reply holds position 7 alone, so 0 and 4 must be gone; a paged screen would have
    // kept them.
    await port.answer({ data: [ad(5, 7)] });
    expect(positions()).toEqual([7]);
  });

  it('keeps what it holds when a reply has no data or the request fails', async () => {
    const { port, bloc, positions } = setUp();
    bloc.initializeAds('diet');
    await port.answer({ data: [ad(1, 2)] });
    bloc.onLoadingMoreAds(1);
    await port.answer({});
    bloc.onLoadingMoreAds(1);
    port.requests[2]?.reject(new Error('offline'));
    await flush();
    expect(positions()).toEqual([2]);
  });

  it.each([
    ['with ads', (port: FakePort) => port.answer({ data: [ad(1, 2)] })],
    ['without data', (port: FakePort) => port.answer({})],
    [
      'failed',
      async (port: FakePort) => {
        port.requests[0]?.reject(new Error('offline'));
        await flush();
      },
    ],
  ])('says the first request was answered once it is, %s', async (_, settle) => {
    const { port, bloc } = setUp();
    bloc.initializeAds('newDashboard');
    // Flushing while the request is still open shows that settled waits for the outcome and does
    // not just turn true a moment later.
    await flush();
    expect(bloc.settled.value).toBe(false);
    await settle(port);
    expect(bloc.settled.value).toBe(true);
  });

  it('stops waiting for a first reply that does not come, so a slow ad server holds no page back', () => {
    // The fake timers must be in place before the bloc starts its wait. The real ones come back in
    // the finally block, so a failed check does not leave them faked for later tests.
    vi.useFakeTimers();
    try {
      const { port, bloc } = setUp();
      bloc.initializeAds('newDashboard');
      vi.advanceTimersByTime(firstAnswerWaitMs - 1);
      expect(bloc.settled.value).toBe(false);
      // This last millisecond reaches the limit exactly. The request count stays at 1, so giving
      // up the wait does not send another request.
      vi.advanceTimersByTime(1);
      expect([bloc.settled.value, port.requests.length]).toEqual([true, 1]);
      bloc.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops a reply that arrives after the ads were disposed', async () => {
    const { port, bloc } = setUp();
    bloc.initializeAds('diet');
    const seen: unknown[] = [];
    let completed = false;
    // Subscribing delivers the current value, undefined, at once; after that only the completion
    // may arrive, not the late reply.
    bloc.ads.subscribe({ next: (v) => seen.push(v), complete: () => (completed = true) });
    bloc.disposeAds();
    await port.answer({ data: [ad(1, 0)] });
    expect(completed).toBe(true);
    expect(seen).toEqual([undefined]);
    expect(bloc.ads.value).toBeUndefined();
    bloc.onLoadingMoreAds(2);
    expect(port.requests).toHaveLength(1);
  });
});

describe('AdBloc retry', () => {
  it('reloads after a reply without positions', async () => {
    const { port, bloc } = setUp();
    bloc.initializeAds('water');
    // An empty list is an answer but leaves no positions held, so the retry goes through.
    await port.answer({ data: [] });
    bloc.onRetryLoadingAds();
    expect(port.requests).toHaveLength(2);
  });

  it('reloads after a failed first load, but not while the first load is on its way', async () => {
    const { port, bloc, positions } = setUp();
    bloc.initializeAds('water');
    bloc.onRetryLoadingAds();
    expect(port.requests).toHaveLength(1);
    port.requests[0]?.reject(new Error('offline'));
    await flush();
    bloc.onRetryLoadingAds();
    expect(port.requests).toHaveLength(2);
    // Settled by index and not through answer(), which would pick the first request again because
    // it was rejected directly.
    port.requests[1]?.resolve({ data: [ad(1, 0)] });
    await flush();
    expect(positions()).toEqual([0]);
  });

  it('does nothing while positions are held', async () => {
    const { port, bloc } = setUp();
    bloc.initializeAds('water');
    await port.answer({ data: [ad(1, 0)] });
    bloc.onRetryLoadingAds();
    expect(port.requests).toHaveLength(1);
  });
});

describe('AdBloc visits', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Date is faked along with the timers, so the recorded visit times follow the clock set here;
    // month 2 is March.
    vi.setSystemTime(Date.UTC(2024, 2, 1, 8, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Sets the clock first and then awaits the callback, so one report is finished before the next
  // moment begins.
  const at = async (seconds: number, report: () => Promise<void>) => {
    vi.setSystemTime(Date.UTC(2024, 2, 1, 8, 0, seconds));
    await report();
  };

  it('reports again only after the ad was out of view and the interval has passed', async () => {
    const { port, bloc } = setUp({ interval: 10000 });
    const slot = ad(7, 0);
    // Returns a function, so that at() can move the clock before the callback is made.
    const visit = (visible: boolean) => () => bloc.onAdVisited(slot, 'pevra', visible);
    await at(0, visit(true));
    await at(3, visit(false));
    // The ad was hidden at 3 seconds and is back, but only 8 of the 10 seconds have passed:
    // nothing is sent and the record stays hidden.
    await at(8, visit(true));
    expect(port.visits).toHaveLength(1);
    expect(bloc.visitedAds[0]?.isHidden).toBe(true);
    await at(9, visit(false));
    // Hidden before and 12 seconds after the first report, so the second visit goes out and the
    // record takes this time. At 13 seconds the ad is already in view, and nothing more is sent.
    await at(12, visit(true));
    await at(13, visit(true));
    expect(port.visits).toEqual([
      { Id: 70, BannerPositionId: 7, Advertiser: 0 },
      { Id: 70, BannerPositionId: 7, Advertiser: 0 },
    ]);
    expect(bloc.visitedAds).toHaveLength(1);
    expect(bloc.visitedAds[0]?.visitedAt.toIso8601String()).toBe('2024-03-01T08:00:12.000Z');
  });

  it('reads the stored interval by default', async () => {
    const { AppSharedPreferences } = await import('../../data/settings/app_shared_preferences');
    await AppSharedPreferences.setAdVisitInterval(2000);
    const { port, bloc } = setUp();
    const slot = ad(7, 0);
    await at(0, () => bloc.onAdVisited(slot, 'pevra', true));
    await at(1, () => bloc.onAdVisited(slot, 'pevra', false));
    // Back in view three seconds after the first report, which is past the stored 2000 ms.
    await at(3, () => bloc.onAdVisited(slot, 'pevra', true));
    expect(port.visits).toHaveLength(2);
  });

  it('reports the first callback at once, also when it says hidden', async () => {
    const { port, bloc } = setUp({ interval: 10000 });
    await bloc.onAdVisited(ad(7, 0), 'pevra', false);
    expect(port.visits).toHaveLength(1);
    expect(bloc.visitedAds[0]?.isHidden).toBe(true);
  });

  it('keeps one record per banner: list banners by index, network ads without a banner id', async () => {
    const { port, bloc } = setUp({ interval: 10000 });
    const list = ad(8, 2, { type: 'listBanner', banners: [banner(1), banner(2), banner(3)] });
    await bloc.onAdVisited(list, 'pevra', true, 2);
    await bloc.onAdVisited(list, 'pevra', true, 0);
    // The banner at index 2 already has a record, so this call sends nothing; the one at index 0
    // was reported on its own.
    await bloc.onAdVisited(list, 'pevra', true, 2);
    // This ad does hold a banner, number 90 by default, yet a visit for admob is reported with a
    // null id. The house ad after it gets null because its banner list is empty.
    const network = ad(9, 3, { advertisers: ['admob', 'pevra'] });
    await bloc.onAdVisited(network, 'admob', true);
    await bloc.onAdVisited(ad(10, 4, { banners: [] }), 'pevra', true);
    expect(port.visits).toEqual([
      { Id: 3, BannerPositionId: 8, Advertiser: 0 },
      { Id: 1, BannerPositionId: 8, Advertiser: 0 },
      { Id: null, BannerPositionId: 9, Advertiser: 2 },
      { Id: null, BannerPositionId: 10, Advertiser: 0 },
    ]);
  });

  it('makes one record when two callbacks of one ad arrive together', async () => {
    const { port, bloc } = setUp({ interval: 10000 });
    const slot = ad(7, 0);
    // The second call starts before the first has finished. One visit is sent, and the second
    // callback still lands on the same record, leaving it hidden.
    await Promise.all([bloc.onAdVisited(slot, 'pevra', true), bloc.onAdVisited(slot, 'pevra', false)]);
    expect(port.visits).toHaveLength(1);
    expect(bloc.visitedAds.map((v) => v.isHidden)).toEqual([true]);
  });
});

describe('AdBloc clicks', () => {
  // Each row gives the test name, the advertiser, the click options, the addresses opened and the
  // part of the report that differs between cases.
  it.each<[string, Advertiser, { bannerIndex?: number; isClosed?: boolean }, string[], unknown]>([
    [
      'a house banner opens its address',
      'pevra',
      {},
      ['/link/specialDiet?id=4'],
      { Id: 40, IsClosed: false },
    ],
    ['a close opens nothing', 'pevra', { isClosed: true }, [], { Id: 40, IsClosed: true }],
    [
      'the banner at an index opens its own address',
      'pevra',
      { bannerIndex: 1 },
      ['https://pevra.test/plans'],
      { Id: 41, IsClosed: false },
    ],
    ['a network ad opens nothing here and reports no banner', 'admob', {}, [], { Id: null, IsClosed: false }],
  ])('%s', (_name, advertiser, options, opened, report) => {
    const { port, bloc, launched } = setUp();
    const slot = ad(4, 0, {
      banners: [banner(40, '/link/specialDiet?id=4'), banner(41, 'https://pevra.test/plans')],
    });
    // Nothing is awaited before the checks, so the launch and the report must both have started by
    // the time onAdClicked() returns.
    bloc.onAdClicked(slot, advertiser, options);
    expect(launched).toEqual(opened);
    expect(port.clicks).toEqual([
      { BannerPositionId: 4, Advertiser: advertiser === 'admob' ? 2 : 0, ...(report as object) },
    ]);
  });

  it('reports a click on a banner without an address and opens nothing', () => {
    const { port, bloc, launched } = setUp();
    bloc.onAdClicked(ad(4, 0, { banners: [banner(40)] }), 'pevra');
    expect(launched).toEqual([]);
    expect(port.clicks).toEqual([{ Id: 40, BannerPositionId: 4, Advertiser: 0, IsClosed: false }]);
  });
});

describe('AdBloc banner addresses', () => {
  it('open through the one safe-address check: web addresses outside, other schemes refused', async () => {
    const { IntentUtils } = await import('../../utils/navigation/intent_utils');
    const opened: string[] = [];
    // The platform is shared state of IntentUtils, so the original is kept here and put back in
    // the finally block.
    const platform = IntentUtils.platform;
    IntentUtils.platform = { openExternal: (url) => opened.push(url), share: platform.share };
    const failures: unknown[] = [];
    // The spy still runs the real launchURL(), and its recorded results hold the promises that are
    // awaited below.
    const launch = vi.spyOn(IntentUtils, 'launchURL');
    try {
      const port = new FakePort();
      const bloc = new AdBloc(port);
      const addresses = [
        'https://pevra.test/plans',
        'javascript:alert(1)',
        'data:text/html,hi',
        'intent://x',
      ];
      for (const [i, address] of addresses.entries()) {
        bloc.onAdClicked(ad(i + 1, i, { banners: [banner(i, address)] }), 'pevra');
      }
      // Caught here at once; in the app the refusal goes on to the global error filter.
      await Promise.all(
        launch.mock.results.map((r) =>
          (r.value as Promise<void>).catch((error: unknown) => failures.push(error)),
        ),
      );
      // All four addresses reach the launcher, but only the https one gets as far as the platform;
      // the other three reject, each with its own address in the message.
      expect(launch.mock.calls.map(([url]) => url)).toEqual(addresses);
      expect(opened).toEqual(['https://pevra.test/plans']);
      expect(failures.map((e) => (e as Error).message)).toEqual(
        addresses.slice(1).map((url) => `Could not launch ${url}`),
      );
      // Every click is still reported.
      expect(port.clicks).toHaveLength(4);
    } finally {
      IntentUtils.platform = platform;
    }
  });
});
