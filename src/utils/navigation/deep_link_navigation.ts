import { navigatorKey, routeObserver } from '../../app/navigator/navigator_key';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { DeepLinkUtils } from '../../routes/deep_link_utils';
import { adTraceCode, metrixCode } from '../attribution/load_attribution';
import { debugPrint } from '../debug_print';

/** Opening links in the running app, and the install attribution their tracker names carry. */
export const DeepLinkNavigation = {
  /**
   * Opens a link now, or keeps it (settings key "deeplink") until the home page asks for it, when the
   * navigator is not showing yet. A link that only leads to the splash page is neither opened nor cleared.
   */
  navigateDeepLink(link: string): void {
    const navigator = navigatorKey.currentState;
    if (navigator?.isMounted === true && routeObserver.attached) {
      debugPrint(`Deeplink => navigating ${DeepLinkUtils.mask(link)}`);
      // The navigator's route factory reads the link once, so a bad argument is reported once.
      const route = navigator.routeNamed(link);
      const name = route.settings.name;
      if (name === '/splash') return;
      void AppSharedPreferences.setDeeplink(null);
      void navigator.push(route);
      return;
    }
    debugPrint(`Deeplink => postponing until home page is appeared ${DeepLinkUtils.mask(link)}`);
    void AppSharedPreferences.setDeeplink(link);
  },

  /** The install attribution of a tracker link: to the first service when "metrix" appears anywhere. */
  recordTrackerAttribution(name: string): void {
    if (!name.includes('trackerName')) return;
    const trackerName = DeepLinkUtils.trackerNameOf(name);
    // The attribution services load on their own; a link that cannot reach them records nothing.
    if (name.includes('metrix'))
      void metrixCode.load().then(
        (MetrixApp) => MetrixApp.addAttribution({ trackerName }),
        () => undefined,
      );
    else
      void adTraceCode.load().then(
        (AdTraceApp) => AdTraceApp.addAttribution({ trackerName }),
        () => undefined,
      );
  },
};
