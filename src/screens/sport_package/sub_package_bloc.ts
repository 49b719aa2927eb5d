import { Bloc } from '../../base/page/bloc';
import { FirstLoad } from '../../base/page/first_load';
import {
  type ActivityPackage,
  type ActivityPackageData,
  SubActivityPackagesRequestData,
} from '../../data/entity/activity_package';
import type { Repository } from '../../data/repository';
import { ActivityPackageDetailArgs, type SubActivityPackageArgs } from '../../routes/args/sport_args';
import { AdBloc, type AdsPort } from '../../widgets/ad/ad_bloc';

export type SubPackageRepository = AdsPort & Pick<Repository, 'subActivityPackages'>;

/** One sport group with its packages; a tapped package opens its detail unless it is coming soon. */
export class SubPackageBloc extends Bloc {
  readonly loadingContent = this.state(false);
  /** Whether the page's item could be shown at all. */
  readonly firstLoad = this.own(new FirstLoad());
  readonly subPackages = this.state<ActivityPackageData | undefined>(undefined);
  readonly navigateToPackageDetail = this.event<ActivityPackageDetailArgs>();
  readonly showComingSoon = this.event<ActivityPackage>();
  readonly ads: AdBloc;
  private args: SubActivityPackageArgs | undefined;

  constructor(private readonly repository: SubPackageRepository) {
    super();
    this.ads = this.own(new AdBloc(repository));
  }

  onReady(args: SubActivityPackageArgs): void {
    this.args = args;
    void this.loadContent();
    this.ads.initializeAds('sportSubGroup');
  }

  /** A retry, and the page coming back to the top: the group again, the ads only when none are held. */
  onRetryLoadingPage(): void {
    void this.loadContent();
    this.ads.onRetryLoadingAds();
  }

  onPackageItemClick(item: ActivityPackage): void {
    if (item.activationType === 'comingSoon') this.showComingSoon.fire(item);
    else this.navigateToPackageDetail.fire(new ActivityPackageDetailArgs(item.id));
  }

  private async loadContent(): Promise<void> {
    const args = this.args;
    if (args === undefined) return;
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.subActivityPackages(
        new SubActivityPackagesRequestData({ id: args.id }),
      );
      if (this.firstLoad.gave(reply.data)) this.set(this.subPackages, reply.data);
    } catch (error) {
      // Shown by the central error handling, or here when it is silent; the group shown stays.
      this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }
}
