import { DateTime } from '../../base/date_time';
import { Duration } from '../../base/duration';
import { Bloc } from '../../base/page/bloc';
import { BusyFlag } from '../../base/page/busy_flag';
import {
  type AdBannerData,
  AdClickRequestData,
  type AdData,
  AdRequestData,
  AdVisitRequestData,
} from '../../data/entity/ad';
import type { AdScreen, Advertiser } from '../../data/entity/enums';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { IntentUtils } from '../../utils/navigation/intent_utils';

/** A reply of the ad list: the envelope's payload, absent when the reply carried none. */
export interface AdsReply {
  readonly data?: readonly AdData[] | undefined;
}

/**
 * The three ad operations of the data layer. `Repository` answers each with its reply envelope; failures
 * have already been shown (or spared, for the ad list) by the central error handling when they arrive here.
 */
export interface AdsPort {
  ads(request: AdRequestData): Promise<AdsReply>;
  visitAd(request: AdVisitRequestData): Promise<unknown>;
  clickAd(request: AdClickRequestData): Promise<unknown>;
}

export interface AdBlocOptions {
  /**
   * Opens a banner's address: the app's deep links inside the app, http, https, mailto and tel outside,
   * anything else refused. `IntentUtils.launchURL` by default.
   */
  readonly launchURL?: (url: string) => Promise<void>;
  /** Milliseconds an ad must have been out of view before it counts again; the stored setting by default. */
  readonly visitInterval?: () => Promise<number>;
}

/** What the ad slot views call back; `AdBloc` is one. */
export interface AdSlotActions {
  onAdVisited(ad: AdData, advertiser: Advertiser, visible: boolean, bannerIndex?: number): Promise<void>;
  onAdClicked(
    ad: AdData,
    advertiser: Advertiser,
    options?: { bannerIndex?: number; isClosed?: boolean },
  ): void;
}

/** The visit state of one ad position and banner on a page, in memory for the life of the page. */
export class AdVisitData {
  constructor(
    readonly request: AdVisitRequestData,
    /** Reported fully out of view since its last counted visit. */
    readonly isHidden: boolean,
    /** When the last visit was reported, UTC. */
    readonly visitedAt: DateTime,
  ) {}

  copyWith(isHidden: boolean, visitedAt?: DateTime): AdVisitData {
    return new AdVisitData(this.request, isHidden, visitedAt ?? this.visitedAt);
  }

  /** Same position record and same banner id; an absent id matches only an absent id. */
  matches(request: AdVisitRequestData): boolean {
    return this.request.zoneId === request.zoneId && this.request.id === request.id;
  }

  toString(): string {
    return `AdVisitData{request: ${this.request}, isHidden: ${this.isHidden}, visitedAt: ${this.visitedAt}}`;
  }
}

/** Screens whose ad positions come page by page alongside their list rows. */
export const pagedAdScreens: ReadonlySet<AdScreen> = new Set<AdScreen>([
  'blogs',
  'foodBank',
  'activityBank',
  'tickets',
]);

export const adsPerPage = 20;

/** The ad list request of a screen: a paged screen names its range of positions, any other only itself. */
export function adRequestOf(screen: AdScreen, page: number): AdRequestData {
  if (!pagedAdScreens.has(screen)) return new AdRequestData({ screen });
  return new AdRequestData({ screen, from: (page - 1) * adsPerPage, to: page * adsPerPage });
}

/** The reply keyed by position, in reply order: a later record of a position replaces an earlier one. */
export function adsByPosition(ads: readonly AdData[]): ReadonlyMap<number, AdData> {
  return new Map(ads.map((ad) => [ad.position, ad]));
}

/** The map to publish after a reply: a paged screen adds the page to what it holds, any other replaces it. */
export function mergeAds(
  held: ReadonlyMap<number, AdData> | undefined,
  reply: readonly AdData[],
  paged: boolean,
): ReadonlyMap<number, AdData> {
  const fresh = adsByPosition(reply);
  return paged ? new Map([...(held ?? new Map<number, AdData>()), ...fresh]) : fresh;
}

/** The banner a callback is about: the one at `bannerIndex` when given, else the first; none without banners. */
export function chosenBanner(ad: AdData, bannerIndex?: number): AdBannerData | undefined {
  if (ad.banners.length === 0) return undefined;
  return ad.banners[bannerIndex ?? 0];
}

/** Only the maker's own banners carry their id in reports; network ads report none. */
function reportedBannerId(advertiser: Advertiser, banner: AdBannerData | undefined): number | undefined {
  return advertiser === 'pevra' ? banner?.id : undefined;
}

/** How long `settled` waits for the first reply: an ad server that is slow never holds a page's content. */
export const firstAnswerWaitMs = 1500;

/**
 * The ad slots of one page: a page's logic component holds one, calls `initializeAds` when ready,
 * `onRetryLoadingAds` from its retry, `onLoadingMoreAds` with each new list page (or has the slots follow
 * its paged list, `followList`), and `disposeAds` (or `dispose`) when it is disposed. The page's `AdWidget`s draw from `ads` and call back here.
 */
export class AdBloc extends Bloc implements AdSlotActions {
  /** The ads of the screen by position; undefined until the first reply with data. */
  readonly ads = this.state<ReadonlyMap<number, AdData> | undefined>(undefined);
  /**
   * The first request has been answered (with ads, without, or failed), or has taken `firstAnswerWaitMs`:
   * a page may hold its content back this long so a banner does not push it down, and no longer.
   */
  readonly settled = this.state<boolean>(false);
  private screen: AdScreen | undefined;
  private page = 1;
  private readonly loads = this.own(new BusyFlag());
  private readonly visits: AdVisitData[] = [];
  private readonly launchURL: (url: string) => Promise<void>;
  private readonly visitInterval: () => Promise<number>;

  constructor(
    private readonly port: AdsPort,
    options: AdBlocOptions = {},
  ) {
    super();
    this.launchURL = options.launchURL ?? ((url) => IntentUtils.launchURL(url));
    this.visitInterval = options.visitInterval ?? (() => AppSharedPreferences.adVisitInterval());
  }

  get adScreen(): AdScreen | undefined {
    return this.screen;
  }

  /** The page of positions last requested. */
  get adsPage(): number {
    return this.page;
  }

  /** The visit state of every ad seen on this page so far. */
  get visitedAds(): readonly AdVisitData[] {
    return [...this.visits];
  }

  initializeAds(screen: AdScreen): void {
    this.screen = screen;
    if (!this.settled.value) {
      const wait = setTimeout(() => this.set(this.settled, true), firstAnswerWaitMs);
      this.track(() => clearTimeout(wait));
    }
    void this.loadContent();
  }

  onLoadingMoreAds(page: number): void {
    this.page = page;
    void this.loadContent();
  }

  /** The ads of each later page the list asks for, as it asks. */
  followList(list: { onPageAsked(listener: (page: number) => void): () => void }): void {
    this.track(list.onPageAsked((page) => this.onLoadingMoreAds(page)));
  }

  /**
   * The page's retry after the no-internet dialog. It reloads when the last reply held no positions, and
   * also when no reply has arrived because the first load failed; not while a load is still on its way.
   */
  onRetryLoadingAds(): void {
    const held = this.ads.value;
    if (held === undefined ? !this.loads.isBusy : held.size === 0) void this.loadContent();
  }

  /** The holder's disposal; the same as `dispose`. */
  disposeAds(): void {
    this.dispose();
  }

  async onAdVisited(
    ad: AdData,
    advertiser: Advertiser,
    visible: boolean,
    bannerIndex?: number,
  ): Promise<void> {
    const request = new AdVisitRequestData({
      id: reportedBannerId(advertiser, chosenBanner(ad, bannerIndex)),
      zoneId: ad.id,
      advertiser,
    });
    // The record is found or made before the wait, so two callbacks for one ad never both make one.
    if (!this.visits.some((v) => v.matches(request))) {
      this.visits.push(new AdVisitData(request, false, DateTime.now().toUtc()));
      this.report(() => this.port.visitAd(request));
    }
    const interval = await this.visitInterval();
    if (this.isDisposed) return;
    // Read again after the wait: a callback that ran meanwhile may have replaced it.
    const record = this.visits.find((v) => v.matches(request));
    if (record === undefined) return;
    const now = DateTime.now().toUtc();
    if (
      record.isHidden &&
      visible &&
      record.visitedAt.add(Duration.of({ milliseconds: interval })).isBefore(now)
    ) {
      this.replace(record, record.copyWith(false, now));
      this.report(() => this.port.visitAd(request));
    } else if (!visible) {
      this.replace(record, record.copyWith(true));
    }
  }

  onAdClicked(
    ad: AdData,
    advertiser: Advertiser,
    options: { bannerIndex?: number; isClosed?: boolean } = {},
  ): void {
    const isClosed = options.isClosed ?? false;
    const banner = chosenBanner(ad, options.bannerIndex);
    const uri = banner?.clickUri;
    if (advertiser === 'pevra' && uri !== undefined && !isClosed) {
      // Not caught: an address that cannot be opened goes to the global error filter.
      void this.launchURL(uri);
    }
    const request = new AdClickRequestData({
      id: reportedBannerId(advertiser, banner),
      zoneId: ad.id,
      advertiser,
      isClosed,
    });
    this.report(() => this.port.clickAd(request));
  }

  private async loadContent(): Promise<void> {
    const screen = this.screen;
    if (screen === undefined || this.isDisposed) return;
    await this.loads.run(async () => {
      try {
        const reply = await this.port.ads(adRequestOf(screen, this.page));
        // A reply after disposal is dropped: the stream is closed and the page is gone.
        if (this.isDisposed || reply.data === undefined) return;
        this.set(this.ads, mergeAds(this.ads.value, reply.data, pagedAdScreens.has(screen)));
      } catch {
        // Shown or spared by the central error handling; the slots keep what they had.
      }
    });
    this.set(this.settled, true);
  }

  private replace(record: AdVisitData, copy: AdVisitData): void {
    const index = this.visits.indexOf(record);
    if (index >= 0) this.visits.splice(index, 1);
    this.visits.push(copy);
  }

  /** Visit and click reports are sent without waiting; their outcome is not used and never repeated. */
  private report(send: () => Promise<unknown>): void {
    send().catch(() => undefined);
  }
}
