import type { AppNavigator } from '../../../app/navigator/app_navigator';
import type { AppRoute } from '../../../app/navigator/app_route';

const PACKAGE_ROUTE = '/activity-package-detail';

/**
 * Back to the sport package page, closing everything above it; a player reached another way (no package
 * page below) closes only itself and what it opened, and never empties the stack.
 */
export function returnToCourse(navigator: AppNavigator, player: AppRoute | null): void {
  if (navigator.routes.value.some((r) => r.baseName === PACKAGE_ROUTE)) {
    navigator.popUntil((r) => r.baseName === PACKAGE_ROUTE);
    return;
  }
  if (player === null || !navigator.routes.value.includes(player)) return;
  navigator.popUntil((r) => r === player);
  if (navigator.top === player) navigator.pop();
}
