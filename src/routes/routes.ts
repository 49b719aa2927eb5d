import { createElement, type ReactNode } from 'react';
import type { AppNavigator, BackOutcome } from '../app/navigator/app_navigator';
import { AppRoute, type RouteSettings } from '../app/navigator/app_route';
import { debugPrint } from '../utils/debug_print';
import { DeepLinkNavigation } from '../utils/navigation/deep_link_navigation';
import type { SplashArgs } from './args/splash_args';
import { DeepLinkUtils, type LinkTarget } from './deep_link_utils';
import { RoutePage } from './route_page';
import { ROOT_ROUTES, type RouteEntry, routeTable } from './route_table';

export class Routes {
  /** Route name to entry. Names match exactly and case-sensitively. */
  static get all(): ReadonlyMap<string, RouteEntry> {
    return routeTable;
  }

  /** The builder of an entry's page: the page, or what stands in when its arguments are missing. */
  static routePage(entry: RouteEntry): () => ReactNode {
    return () => createElement(RoutePage, { entry });
  }

  /** The navigator's route factory: names of the table first, every other name through the link parser. */
  static createRoute(settings: RouteSettings): AppRoute | undefined {
    const entry = settings.name === undefined ? undefined : routeTable.get(settings.name);
    if (entry !== undefined) return AppRoute.page(settings, Routes.routePage(entry));
    // A name outside the table is read as a link; arguments given with it are not used.
    return Routes.generateRoute(settings);
  }

  /** Names outside the table (a name with a query, a link): parsed as a link; "/" and "/link" give none. */
  static generateRoute(settings: RouteSettings): AppRoute | undefined {
    const name = settings.name;
    debugPrint(`GenerateRoute = ${name === undefined ? 'null' : DeepLinkUtils.mask(name)}`);
    if (name === undefined || name === '/' || name === '/link') return undefined;
    DeepLinkNavigation.recordTrackerAttribution(name);
    return Routes.routeOfLink(DeepLinkUtils.generateRoute(name));
  }

  /** The route of what a link opens. */
  static routeOfLink(target: LinkTarget): AppRoute {
    return target.kind === 'page'
      ? Routes.createPageRoute(target.entry, target.name, target.args)
      : Routes.splashRoute(target.args);
  }

  /** A page route of an entry under the given name (a link's whole tail keeps its query). */
  static createPageRoute(entry: RouteEntry, name: string, args: unknown): AppRoute {
    return AppRoute.page(args === undefined ? { name } : { name, arguments: args }, Routes.routePage(entry));
  }

  /** The splash page's route; the fallback of every link that cannot be opened. */
  static splashRoute(args?: SplashArgs): AppRoute {
    const entry = routeTable.get('/splash');
    if (entry === undefined) throw new Error('The route table has no "/splash"');
    return AppRoute.page(
      args === undefined ? { name: '/splash' } : { name: '/splash', arguments: args },
      Routes.routePage(entry),
    );
  }

  /**
   * The routes a run starts with: the page of the "/link/..." address the app was opened at, else the
   * initial route "/splash".
   */
  static initialRoutes(location: string): AppRoute[] {
    if (/^\/link[/?]/.test(location)) {
      const route = Routes.generateRoute({ name: location });
      if (route !== undefined) return [route];
    }
    return [Routes.splashRoute()];
  }

  /**
   * The system back action on the only route: the home, splash and preference pages close the app; any
   * other page (opened from a notification or a link) leads to the splash page instead.
   */
  static onLastRouteBack(navigator: AppNavigator, route: AppRoute): BackOutcome {
    const name = route.baseName;
    if (name !== undefined && ROOT_ROUTES.has(name)) return 'exit';
    navigator.pushAndRemoveUntil(Routes.splashRoute(), (r) => r.settings.name === '/splash');
    return 'handled';
  }
}
