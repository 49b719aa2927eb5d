/*
 * Draws the sport groups as a quilted grid that grows while scrolling, with an ad slot below,
 * using a package bloc that it borrows from a host. The host supplies the bloc, is told about
 * loading and decides what a tapped group opens, so the tab itself knows no routes. Rows and ads
 * come in through the bloc's streams, and scrolling and retry go back to it as calls. The
 * page-state hook is given a thin wrapper to own in place of the bloc.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { listView } from '../../base/page/list_state';
import { useNearEnd } from '../../base/page/near_end';
import { type Disposable, type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { ActivityPackageData } from '../../data/entity/activity_package';
import { EdgeInsets } from '../../themes/edge_insets';
import { useScreenSize } from '../../themes/sizer/sizer';
import { AdWidget } from '../../widgets/ad/ad_widget';
import { ImageUtils } from '../../widgets/image_utils';
import type { PackageBloc } from './package_bloc';
import { type PackageHost, usePackageHost } from './package_host';
import { quiltedTile } from './package_rules';
import './activity_packages_page.css';
import { ListLoadFailed } from '../../widgets/first_load/first_load_gate';

/** The tab's page state: the holder owns the logic component, so the state only drives its hooks. */
class ActivityPackagesTab implements Disposable {
  constructor(readonly host: PackageHost) {}
  get bloc(): PackageBloc {
    // In the hooks `page.bloc` is this wrapper, which is why they reach the package bloc through a
    // second `bloc`.
    return this.host.packageBloc;
  }
  /**
   * Empty on purpose of ownership: the bloc belongs to the host, and disposing it here would break
   * it for a host that shows the tab again.
   */
  dispose(): void {}
}

const hooks: PageHooks<ActivityPackagesTab> = {
  name: 'ActivityPackagesPage',
  onReady(page) {
    const { bloc, host } = page.bloc;
    // The bloc may already hold groups from an earlier showing; it then asks for the ads again but
    // not for the list.
    bloc.onReady();
    // Subscribing delivers the current value at once, so the host learns of a load that onReady
    // has just started. The bloc can outlive this page, so the subscription is handed to the
    // page's tracking and not left on the stream.
    page.track(bloc.loadingContent.subscribe((loading) => host.onLoadingChildrenContent(loading)));
  },
  onRetryLoadingPage(page) {
    page.bloc.bloc.onRetryLoadingPage();
  },
};

/** The sport tab: the heading, the quilted grid of sport groups paged while scrolling, and the ad slot. */
export function ActivityPackagesPage(): ReactNode {
  const host = usePackageHost();
  const { bloc, intl } = useResourcefulState(() => new ActivityPackagesTab(host), hooks);
  const packageBloc = bloc.bloc;
  // The stream can hold an error such as "none found" as well as groups. Whatever is not rows goes
  // to the failure view below, together with the retry.
  const view = listView(useStream(packageBloc.packageItems));
  // No guard is needed here against repeated calls: the bloc ignores a scroll while a page is on
  // its way and stops once it holds the last group.
  const nearEnd = useNearEnd(() => packageBloc.onScrollReachingEnd(), useStream(packageBloc.packageItems));
  const ads = useStream(packageBloc.ad.ads);
  const { h } = useScreenSize();
  // Two absences differ: with no ads value the slot is left out, while a value without an entry at
  // 0 still draws the slot with an undefined ad.
  const firstAd = ads === undefined ? undefined : ads.get(0);
  // A tile's shape depends on its index alone, so pages added at the end leave earlier tiles as
  // they are. Indexes 0 to 5 give wide, four squares, wide.
  return (
    <div
      className="activity-packages"
      data-page="ActivityPackagesPage"
      data-testid="activity-packages"
      {...nearEnd}
    >
      <h2 className="activity-packages-heading">{intl.sportGroupsTitle}</h2>
      {view.status === 'rows' ? (
        <ul className="activity-packages-grid">
          {view.rows.map((group, index) => (
            <li
              key={group.id}
              className={`activity-packages-cell activity-packages-${quiltedTile(index)}`}
              data-testid="sport-group"
              data-tile={quiltedTile(index)}
            >
              <PackageTile group={group} onTap={() => host.onPackageItemClick(group)} />
            </li>
          ))}
        </ul>
      ) : (
        <ListLoadFailed list={packageBloc.list} onRetry={() => packageBloc.onRetryLoadingPage()} />
      )}
      {ads === undefined ? null : (
        <div data-testid="sport-groups-ad">
          <AdWidget bloc={packageBloc.ad} ad={firstAd} margin={EdgeInsets.symmetric({ vertical: h(2) })} />
        </div>
      )}
      <div className="activity-packages-end" aria-hidden="true" />
    </div>
  );
}

function PackageTile(props: { readonly group: ActivityPackageData; readonly onTap: () => void }): ReactNode {
  const intl = useIntl();
  const { group } = props;
  // A group that is coming soon is blurred and labelled, but its button stays enabled because the
  // tap still has to reach the host.
  const soon = group.activationType === 'comingSoon';
  return (
    <button
      type="button"
      className="sport-tile pv-tappable"
      data-testid="sport-group-tile"
      data-soon={soon ? 'true' : 'false'}
      onClick={props.onTap}
    >
      <span className={soon ? 'sport-tile-picture sport-tile-blurred' : 'sport-tile-picture'}>
        {ImageUtils.fromNetwork(group.image, { fit: 'cover' })}
      </span>
      <span className="sport-tile-shade" aria-hidden="true" />
      <span className="sport-tile-texts">
        <span className="sport-tile-title" dir="auto" data-testid="sport-group-title">
          {group.title}
        </span>
        <span className="sport-tile-count" data-testid="sport-group-count">
          {`${String(group.activityPackages.length)} ${intl.sportExercise}`}
        </span>
      </span>
      {soon ? (
        <span className="sport-tile-soon" data-testid="sport-group-soon">
          {intl.sportSoon}
        </span>
      ) : null}
    </button>
  );
}
