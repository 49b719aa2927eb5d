import { Bloc } from '../../base/page/bloc';
import { type ListValue, withPage } from '../../base/page/list_state';
import { type ActivityPackageData, ActivityPackagesRequestData } from '../../data/entity/activity_package';
import type { Repository } from '../../data/repository';
import { AdBloc, type AdsPort } from '../../widgets/ad/ad_bloc';

export type PackageRepository = AdsPort & Pick<Repository, 'activityPackages'>;

/**
 * The sport tab: the sport groups, 20 a page, in the server's order, and the tab's ad slot. Its holder
 * (the home screen) creates and disposes it, so the list outlives the tab page.
 */
export class PackageBloc extends Bloc {
  readonly loadingContent = this.state(false);
  readonly loadingMoreContent = this.state(false);
  readonly packageItems = this.state<ListValue<ActivityPackageData>>(undefined);
  readonly ad: AdBloc;

  /** The last page merged; 0 before the first. */
  private page = 0;
  private totalRow = 0;
  /** A page whose request failed: asked for again by the next scroll or a retry, never skipped. */
  private failedPage: number | undefined;

  constructor(private readonly repository: PackageRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
  }

  /** Each time the tab shows: the first page unless groups are held, and the screen's ads. */
  onReady(): void {
    void this.loadContent();
    this.ad.initializeAds('sportGroup');
  }

  /** After the no-internet or maintenance dialog: a failed page again, else what is missing, and the ads. */
  onRetryLoadingPage(): void {
    if (this.failedPage !== undefined) void this.requestPage(this.failedPage);
    else void this.loadContent();
    this.ad.onRetryLoadingAds();
  }

  onScrollReachingEnd(): void {
    if (!this.isNotLoadingMore()) return;
    if (this.failedPage !== undefined) {
      void this.requestPage(this.failedPage);
      return;
    }
    if (this.stillHaveMoreItems()) void this.requestPage(this.page + 1);
  }

  /** Showing the tab again or retrying asks for nothing while a list is held. */
  private loadContent(): Promise<void> {
    if (Array.isArray(this.packageItems.value)) return Promise.resolve();
    return this.requestPage(1);
  }

  private isNotLoadingMore(): boolean {
    return !this.loadingMoreContent.value;
  }

  private stillHaveMoreItems(): boolean {
    const held = this.packageItems.value;
    return (Array.isArray(held) ? held.length : 0) < this.totalRow;
  }

  private async requestPage(page: number): Promise<void> {
    if (this.loadingMoreContent.value) return;
    this.set(this.loadingContent, true);
    this.set(this.loadingMoreContent, true);
    try {
      const reply = await this.repository.activityPackages(
        new ActivityPackagesRequestData({ page, perPage: 'twenty', title: undefined }),
      );
      if (this.isDisposed) return;
      this.totalRow = reply.totalRow ?? 0;
      this.failedPage = undefined;
      if (reply.data !== undefined) this.updatePackageItems(page, reply.data);
    } catch {
      // Shown by the central error handling; the groups held stay.
      this.failedPage = page;
    } finally {
      this.set(this.loadingContent, false);
      this.set(this.loadingMoreContent, false);
    }
  }

  /** An empty first page is "none found"; later pages are appended once, each after the one before. */
  private updatePackageItems(page: number, rows: readonly ActivityPackageData[]): void {
    if (page !== 1 && page !== this.page + 1) return;
    this.set(this.packageItems, withPage(this.packageItems.value, page, rows));
    this.page = page;
  }
}
