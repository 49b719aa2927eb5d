import { createElement } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { DialogUtils } from '../../base/page/dialog_utils';
import { tr } from '../../base/page/page_helpers';
import { ToastUtils } from '../../base/page/toast_utils';
import type { InterceptorScreen } from '../../data/network/interceptor/interceptor_screen';
import { IntentUtils } from '../../utils/navigation/intent_utils';
import { DynamicNavigatorAlert } from './dynamic_navigator_alert';
import { MaintenancePage } from './maintenance_page';
import { NetworkAlertPage } from './network_alert_page';

/** The app's screen for the reply and error handling: the global navigator, its dialogs and the toast. */
export const appInterceptorScreen: InterceptorScreen = {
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
