import { Bloc } from '../../base/page/bloc';
import { envelopePage, PagedList } from '../../base/page/paged_list';
import { type ActivityPackageData, ActivityPackagesRequestData } from '../../data/entity/activity_package';
import type { Repository } from '../../data/repository';
import { AdBloc, type AdsPort } from '../../widgets/ad/ad_bloc';

export type PackageRepository = AdsPort & Pick<Repository, 'activityPackages'>;

/**
 * The sport tab: the sport groups, 20 a page, in the server's order, and the tab's ad slot. Its holder
 * (the home screen) creates and disposes it, so the list outlives the tab page.
 */
export class PackageBloc extends Bloc {
  readonly list = this.own(
    new PagedList<null, ActivityPackageData>({
      fetch: async (_, page) => {
        const reply = await this.repository.activityPackages(
          new ActivityPackagesRequestData({ page, perPage: 'twenty', title: undefined }),
        );
        return envelopePage(reply);
      },
      pageSize: 20,
      key: (group) => group.id,
    }),
  );
  readonly loadingContent = this.list.loading;
  /** A page of the list runs. */
  readonly loadingMoreContent = this.list.loading;
  readonly packageItems = this.list.rows;
  readonly ad: AdBloc;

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
    void this.loadContent();
    this.ad.onRetryLoadingAds();
  }

  onScrollReachingEnd(): void {
    void this.list.loadMore();
  }

  /** Showing the tab again asks for nothing while a list is held; a failed page is asked again. */
  private loadContent(): Promise<void> | undefined {
    // "None found" is asked again too: the groups may have come since.
    return this.list.ensure(null);
  }
}
