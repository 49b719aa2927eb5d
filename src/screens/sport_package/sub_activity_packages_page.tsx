/*
 * Shows one sport group with its packages and connects the group's bloc to the navigator and the
 * dialogs. The route arguments go to the bloc in onReady, and the loaded group comes back as a
 * stream that the page draws. A tile tap goes to the bloc, which fires one of two events; the
 * hooks turn these into a pushed route or a notice. Until a first group arrives, a load gate with
 * a retry stands in its place.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { useIntl, useRequiredArguments } from '../../base/page/context_extensions';
import { DialogUtils } from '../../base/page/dialog_utils';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { ActivityPackage, ActivityPackageData } from '../../data/entity/activity_package';
import { Repository } from '../../data/repository';
import type { SubActivityPackageArgs } from '../../routes/args/sport_args';
import { AdWidget } from '../../widgets/ad/ad_widget';
import { AppBarBack } from '../../widgets/app_bar_back';
import { FirstLoadGate } from '../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../widgets/image_utils';
import { ReadMoreText } from '../../widgets/text/read_more_text';
import { ComingSoonNotice } from '../activity_package/coming_soon_notice';
import { SubPackageBloc } from './sub_package_bloc';
import './sport_pages.css';
import { logShowMore } from '../../widgets/text/show_more';

function hooks(args: SubActivityPackageArgs): PageHooks<SubPackageBloc> {
  return {
    name: 'SubActivityPackagesPage',
    // The load starts before the two subscriptions, which loses nothing because both events are
    // fired by taps on packages, not by loading.
    onReady(page) {
      page.bloc.onReady(args);
      page.track(
        page.bloc.navigateToPackageDetail.stream.subscribe(
          (next) =>
            void navigatorKey.currentState?.pushNamed('/activity-package-detail', { arguments: next }),
        ),
      );
      // A coming soon package gets a notice over this page instead of a route, so the whole item
      // is passed on and not just its id.
      page.track(
        page.bloc.showComingSoon.stream.subscribe(
          (item) =>
            void DialogUtils.showDialogPage(
              <ComingSoonNotice item={item} screenName="/sub-activity-packages" />,
            ),
        ),
      );
    },
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
    // Runs when a page above this one is popped, for example the package detail. The bloc does not
    // clear the group while it reloads, so the grid stays drawn and only the app bar shows
    // progress.
    didPopNext(page) {
      page.bloc.onRetryLoadingPage();
    },
  };
}

/** "/sub-activity-packages": one sport group's picture, text and grid of packages, then an ad. */
export function SubActivityPackagesPage(): ReactNode {
  const args = useRequiredArguments<SubActivityPackageArgs>();
  const { bloc } = useResourcefulState(() => new SubPackageBloc(Repository.getInstance()), hooks(args));
  const loading = useStream(bloc.loadingContent);
  const group = useStream(bloc.subPackages);
  // The gate is decided by the missing group, not by the loading flag. Once a group has been
  // shown, a failed reload leaves it on screen and the gate does not return.
  return (
    <div className="sport-page" data-page="SubActivityPackagesPage" data-testid="sub-packages">
      <AppBarBack progressVisible={loading} />
      <div className="sport-page-scroll">
        {group === undefined ? (
          <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
            {null}
          </FirstLoadGate>
        ) : (
          <GroupBody group={group} bloc={bloc} />
        )}
      </div>
    </div>
  );
}

/**
 * Picture and description are each skipped when undefined. The description is keyed by the group
 * id, so a reload of the same group keeps the text's expanded state, while another group would
 * start afresh.
 */
function GroupBody(props: { readonly group: ActivityPackageData; readonly bloc: SubPackageBloc }): ReactNode {
  const { group, bloc } = props;
  // Ads load apart from the group and may come later or not at all; their block is added below the
  // grid once they are there, without holding up the packages.
  const ads = useStream(bloc.ads.ads);
  return (
    <div className="sport-group">
      {group.image === undefined ? null : (
        <div className="sport-group-hero" data-testid="sub-packages-hero">
          {ImageUtils.fromNetwork(group.image, { fit: 'cover' })}
        </div>
      )}
      <h1 className="sport-group-title" dir="auto" data-testid="sub-packages-title">
        {group.title}
      </h1>
      {group.description === undefined ? null : (
        <div className="sport-group-text" data-testid="sub-packages-text">
          <ReadMoreText
            key={group.id}
            text={group.description}
            isHtml={false}
            showFade
            boldStars={false}
            onShowMore={() => logShowMore('/sub-activity-packages', group.title, group.id)}
          />
        </div>
      )}
      <ul className="sport-package-grid">
        {group.activityPackages.map((item) => (
          <li key={item.id}>
            <PackageTile item={item} onTap={() => bloc.onPackageItemClick(item)} />
          </li>
        ))}
      </ul>
      {ads === undefined ? null : (
        <div className="sport-ad" data-testid="sub-packages-ad">
          <AdWidget bloc={bloc.ads} ad={ads.get(0)} />
        </div>
      )}
    </div>
  );
}

/**
 * Reports the tap for any activation type and leaves the choice between notice and detail to the
 * bloc.
 */
function PackageTile(props: { readonly item: ActivityPackage; readonly onTap: () => void }): ReactNode {
  const intl = useIntl();
  // Affects only the look: the picture is blurred and a badge added. An inactive package is drawn
  // just like an active one, in line with the bloc, which opens both.
  const soon = props.item.activationType === 'comingSoon';
  return (
    <button
      type="button"
      className="sport-package-tile pv-tappable"
      data-testid="sport-package"
      data-soon={soon ? 'true' : 'false'}
      onClick={props.onTap}
    >
      <span className={soon ? 'sport-package-picture sport-blurred' : 'sport-package-picture'}>
        {ImageUtils.fromNetwork(props.item.image, { fit: 'cover' })}
      </span>
      <span className="sport-package-name" dir="auto">
        {props.item.title}
      </span>
      {soon ? <span className="sport-soon-badge">{intl.sportSoon}</span> : null}
    </button>
  );
}
