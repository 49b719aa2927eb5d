import type { AppNavigator } from './app_navigator';
import { RouteObserver } from './route_observer';

/** The one handle through which code without a view context reaches the navigator. */
export const navigatorKey: { currentState: AppNavigator | null } = { currentState: null };

/** The one route observer every page subscribes to. */
export const routeObserver = new RouteObserver();
