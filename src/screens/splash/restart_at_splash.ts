import type { AppNavigator } from '../../app/navigator/app_navigator';
import { navigatorKey } from '../../app/navigator/navigator_key';

/**
 * Starts the app over at a new splash page: every route above the topmost "/splash" closes (all of them
 * when there is none) and "/splash" opens, which reloads the dashboard and routes the user anew. The caller
 * makes the new locale current first, where there is one.
 */
export function restartAtSplash(navigator: AppNavigator | null = navigatorKey.currentState): void {
  if (navigator === null) return;
  const isSplash = (route: { readonly baseName: string | undefined }): boolean =>
    route.baseName === '/splash';
  const hasSplash = navigator.routes.value.some(isSplash);
  void navigator.pushNamedAndRemoveUntil('/splash', hasSplash ? isSplash : () => false);
}
