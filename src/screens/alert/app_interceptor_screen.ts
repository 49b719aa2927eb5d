import { createElement } from 'react';
import { Environment } from '../../app/config/environment';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { loadOnce } from '../../base/load_once';
import { DialogUtils } from '../../base/page/dialog_utils';
import { tr } from '../../base/page/page_helpers';
import { ToastUtils } from '../../base/page/toast_utils';
import type { InterceptorScreen } from '../../data/network/interceptor/interceptor_screen';
import { AppColors } from '../../themes/app_colors';
import { AppThemeData } from '../../themes/app_theme_data';
import { fontFamilyCss } from '../../themes/text_style';
import { assetUrl } from '../../widgets/image_utils';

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
  'assets/artwork/network_unavailable.png',
  'assets/icon/retry_curved_edge.svg',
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
 * them fetched, and offline the dialog would fall back to another weight.
 */
function preloadConnectionFaces(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  // Only the families are read: sizes need the measured frame, which may not be there yet.
  const text = AppThemeData.theme(Environment.currentLocale, AppColors.currentSet, (n) => n).textTheme;
  const families = new Set(
    [text.titleLarge, text.bodyLarge, text.bodySmall, text.labelLarge].map((style) => style.fontFamily),
  );
  for (const family of families) {
    if (family !== undefined) document.fonts.load(`16px ${fontFamilyCss(family)}`).catch(() => undefined);
  }
}

export function preloadConnectionDialogs(): Promise<void> {
  preloadConnectionArtwork();
  const dialogs = Promise.all([networkAlert.load(), maintenance.load()]);
  try {
    preloadConnectionFaces();
  } catch {
    // Fetched on first use instead; the dialogs' code and pictures are already on their way.
  }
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
