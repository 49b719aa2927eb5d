/*
 * Puts the sport groups tab on its own route by playing the host that the tab expects. Its bloc
 * owns the package bloc, copies the tab's loading flag for the app bar's progress and turns a
 * tapped group into a target. The page hooks listen for that target and either show a notice or
 * push a route. The tab finds its host through context, so it has to be drawn inside the provider.
 */
import { type ReactNode, useMemo } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { Bloc } from '../../base/page/bloc';
import { DialogUtils } from '../../base/page/dialog_utils';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { ActivityPackageData } from '../../data/entity/activity_package';
import { Repository } from '../../data/repository';
import { AppBarBack } from '../../widgets/app_bar_back';
import { ActivityPackagesPage } from './activity_packages_page';
import { ComingSoonNotice } from './coming_soon_notice';
import { PackageBloc, type PackageRepository } from './package_bloc';
import type { PackageHost } from './package_host';
import { PackageHostProvider } from './package_host';
import { type PackageTapTarget, packageTapTarget } from './package_rules';

/** The sport tab on a page of its own: holds the tab's logic as the home screen does, and follows taps. */
export class ActivityPackagesRouteBloc extends Bloc {
  readonly packageBloc: PackageBloc;
  readonly loading = this.state(false);
  readonly navigate = this.event<PackageTapTarget>();

  constructor(repository: PackageRepository) {
    super();
    // Owning the package bloc here matches the tab's empty dispose: the tab leaves the bloc alone
    // and this holder answers for it.
    this.packageBloc = this.own(new PackageBloc(repository));
  }

  onLoadingChildrenContent(loading: boolean): void {
    this.set(this.loading, loading);
  }

  onPackageItemClick(group: ActivityPackageData): void {
    // A group with one package leads straight to that package, and one with none or several leads
    // to the group's list. Group 7 holding just package 70 gives id 70; holding three it gives id
    // 7. Coming soon wins over the count.
    this.navigate.fire(packageTapTarget(group));
  }
}

const hooks: PageHooks<ActivityPackagesRouteBloc> = {
  name: 'ActivityPackagesRoutePage',
  onReady(page) {
    page.track(
      page.bloc.navigate.stream.subscribe((target) => {
        // A "soon" target has no route to push, so it must return before the push below; the
        // return also narrows the type to targets with a route.
        if (target.kind === 'soon') {
          void DialogUtils.showDialogPage(
            <ComingSoonNotice item={target.group} screenName="/activity-packages" />,
          );
          return;
        }
        void navigatorKey.currentState?.pushNamed(target.route, { arguments: target.args });
      }),
    );
  },
};

export function ActivityPackagesRoutePage(): ReactNode {
  const { bloc, intl } = useResourcefulState(
    () => new ActivityPackagesRouteBloc(Repository.getInstance()),
    hooks,
  );
  const loading = useStream(bloc.loading);
  // Each loading change redraws this page. A host object built anew each time would be a new
  // context value and redraw the tab with it, so one is kept per bloc.
  const host = useMemo<PackageHost>(
    () => ({
      packageBloc: bloc.packageBloc,
      // Wrapped in arrows because the methods use `this`, which they would lose if passed bare.
      onLoadingChildrenContent: (value) => bloc.onLoadingChildrenContent(value),
      onPackageItemClick: (group) => bloc.onPackageItemClick(group),
    }),
    [bloc],
  );
  return (
    <div className="activity-packages-route" data-testid="activity-packages-route">
      <AppBarBack title={intl.sportGroupsTitle} progressVisible={loading} />
      <div className="activity-packages-route-body">
        <PackageHostProvider value={host}>
          <ActivityPackagesPage />
        </PackageHostProvider>
      </div>
    </div>
  );
}
