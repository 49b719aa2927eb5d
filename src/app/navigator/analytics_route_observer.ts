/*
 * Logs a screen view for a named page when it is pushed, replaces the top route or is uncovered by
 * another page's pop; the callbacks share one method that drops other routes and masks the name
 * before logging.
 */
import { AppAnalytics } from '../../utils/app_analytics';
import { maskLinkSecrets } from '../../utils/link_mask';
import type { AppRoute } from './app_route';
import type { NavigatorObserver } from './route_observer';

/** Sends "screen_view" for every named page route that comes to the top. */
export class AnalyticsRouteObserver implements NavigatorObserver {
  didPush(route: AppRoute): void {
    this.send(route);
  }

  didReplace(newRoute: AppRoute): void {
    this.send(newRoute);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    // Closing a dialog sends nothing, since the page beneath never stopped being the current
    // screen.
    if (route.isPageRoute && previousRoute !== undefined) this.send(previousRoute);
  }

  private send(route: AppRoute): void {
    const name = route.settings.name;
    if (!route.isPageRoute || name === undefined) return;
    void AppAnalytics.instance.logScreenView({ screenName: maskLinkSecrets(name) });
  }
}
