import { createElement } from 'react';
import { Environment } from '../../app/config/environment';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { loadOnce } from '../../base/load_once';
import { afterFirstPage } from '../../base/page/after_first_page';
import { DialogUtils } from '../../base/page/dialog_utils';
import { tr } from '../../base/page/page_helpers';
import { ToastUtils } from '../../base/page/toast_utils';
import type { InterceptorScreen } from '../../data/network/interceptor/interceptor_screen';
import { AppColors } from '../../themes/app_colors';
import { AppThemeData } from '../../themes/app_theme_data';
import { fontShorthand, type TextStyle } from '../../themes/text_style';
import { assetUrl } from '../../widgets/image_utils';
import { networkAlertArtwork } from './network_alert_artwork';

// The dialogs and the link opener load with the first reply or failure that needs them, not with the app.
const networkAlert = loadOnce(() => import('./network_alert_page'));
const maintenance = loadOnce(() => import('./maintenance_page'));
const modal = loadOnce(() => import('./dynamic_navigator_alert'));
const intents = loadOnce(() => import('../../utils/navigation/intent_utils'));

/**
 * The no-internet and maintenance dialogs are needed when the network or the server is gone, so they are
 * fetched ahead while it is up; a failed fetch is tried again when one is needed.
 */
// Their pictures and icons, held so the document keeps them: offline, the dialogs could not fetch them.
const connectionArtwork = [
  networkAlertArtwork.picture,
  networkAlertArtwork.retry,
  'assets/artwork/maintenance.png',
  'assets/icon/retry.svg',
];
const heldArtwork: HTMLImageElement[] = [];

function preloadConnectionArtwork(): void {
  if (heldArtwork.length > 0 || typeof Image === 'undefined') return;
  for (const path of connectionArtwork) {
    const image = new Image();
    image.src = assetUrl(path);
    heldArtwork.push(image);
  }
}

/**
 * The faces of the dialogs' texts, in the language of the run: a page that draws none of them has not had
 * them fetched, and offline the dialog would fall back to another face. A face is one weight of a family
 * and one part of its characters, so each text is loaded at its own weight with its own words. They are not
 * needed before the first page is up.
 */
function preloadConnectionFaces(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  // The size does not choose the face; the measured frame may not be there yet.
  const text = AppThemeData.theme(Environment.currentLocale, AppColors.currentSet, (n) => n).textTheme;
  const intl = tr();
  const drawn: [TextStyle, string][] = [
    [text.titleLarge, intl.noInternetTitle],
    [text.bodyLarge, intl.noInternetDescription],
    [text.bodySmall, intl.maintenanceDescription],
    [text.labelLarge, intl.alertRetry],
  ];
  for (const [style, words] of drawn) {
    document.fonts.load(fontShorthand({ ...style, fontSize: 16 }), words).catch(() => undefined);
  }
}

export function preloadConnectionDialogs(): Promise<void> {
  preloadConnectionArtwork();
  const dialogs = Promise.all([networkAlert.load(), maintenance.load()]);
  void afterFirstPage().then(() => {
    try {
      preloadConnectionFaces();
    } catch {
      // Fetched on first use instead; the dialogs' code and pictures are already in.
    }
  });
  return dialogs.then(
    () => undefined,
    () => undefined,
  );
}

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
  async showNetworkAlert() {
    const { NetworkAlertPage } = await networkAlert.load();
    return DialogUtils.showDialogPage(createElement(NetworkAlertPage));
  },
  async showMaintenance() {
    const { MaintenancePage } = await maintenance.load();
    return DialogUtils.showDialogPage(createElement(MaintenancePage), { isDismissible: false });
  },
  async showModal(callback) {
    const { DynamicNavigatorAlert } = await modal.load();
    const page = createElement(DynamicNavigatorAlert, { callback });
    const isDismissible = callback.modal?.cancellable !== false;
    return callback.modal?.isBottomSheet === true
      ? DialogUtils.showBottomSheetPage<boolean>(page, { isDismissible, enableDrag: false })
      : DialogUtils.showDialogPage<boolean>(page, { isDismissible });
  },
  toast: (text) => ToastUtils.show(text, { length: 'long' }),
  launchUrl: async (url) => (await intents.load()).IntentUtils.launchURL(url),
};
