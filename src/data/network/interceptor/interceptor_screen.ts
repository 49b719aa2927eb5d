import { createElement } from 'react';
import type { AppNavigator } from '../../../app/navigator/app_navigator';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { tr } from '../../../base/page_helpers';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { DynamicNavigatorAlert } from '../../../screens/alert/dynamic_navigator_alert';
import { MaintenancePage } from '../../../screens/alert/maintenance_page';
import { NetworkAlertPage } from '../../../screens/alert/network_alert_page';
import { DialogUtils } from '../../../utils/dialog_utils';
import { IntentUtils } from '../../../utils/intent_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import type { CallbackData } from '../network_response';

/** The screen as the interceptors see it while there is one: its navigator and the texts it shows. */
export type ScreenContext = { readonly navigator: AppNavigator; readonly intl: AppLocalizations };

/**
 * What the reply and error handling do on screen. They have no view of their own: everything goes through
 * the global navigator, and nothing happens while the app has no screen yet.
 */
export interface InterceptorScreen {
  /** The current screen, or none before the root view has put its navigator up. */
  context(): ScreenContext | undefined;
  /** The no-internet dialog, dismissible; settles when it has closed, however. */
  showNetworkAlert(): Promise<unknown>;
  /** The maintenance dialog, closed only by its own control. */
  showMaintenance(): Promise<unknown>;
  /** The server's dialog: true from its button, false from its close control, nothing when dismissed. */
  showModal(callback: CallbackData): Promise<boolean | undefined>;
  /** A long toast. */
  toast(text: string): void;
  /** Opens an address: the app's own links in the app, the few safe schemes outside; fails for the rest. */
  launchUrl(url: string): Promise<void>;
}

export const appScreen: InterceptorScreen = {
  context() {
    const navigator = navigatorKey.currentState;
    if (navigator === null || !navigator.isMounted) return undefined;
    try {
      return { navigator, intl: tr() };
    } catch {
      return undefined;
    }
  },
  showNetworkAlert: () => DialogUtils.showDialogPage(createElement(NetworkAlertPage)),
  showMaintenance: () => DialogUtils.showDialogPage(createElement(MaintenancePage), { isDismissible: false }),
  showModal(callback) {
    const page = createElement(DynamicNavigatorAlert, { callback });
    const isDismissible = callback.modal?.cancellable !== false;
    return callback.modal?.isBottomSheet === true
      ? DialogUtils.showBottomSheetPage<boolean>(page, { isDismissible, enableDrag: false })
      : DialogUtils.showDialogPage<boolean>(page, { isDismissible });
  },
  toast: (text) => ToastUtils.show(text, { length: 'long' }),
  launchUrl: (url) => IntentUtils.launchURL(url),
};
