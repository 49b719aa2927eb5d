import { ToastUtils } from '../../base/page/toast_utils';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { debugPrint } from '../../utils/debug_print';
import { IntentUtils } from '../../utils/navigation/intent_utils';
import { isWebAddress } from './special_diet_utils';

/**
 * Opens a file or video address of the sheet in a new tab. The addresses come from the server: only web
 * addresses are opened; anything else is refused with a short notice.
 */
export function openSheetAddress(
  url: string,
  intl: AppLocalizations,
  options: { readonly customTabs: boolean },
): void {
  if (!isWebAddress(url)) {
    debugPrint(`Could not launch ${url}`);
    ToastUtils.show(intl.specialDietCouldNotOpen);
    return;
  }
  IntentUtils.launchURL(url, { customTabs: options.customTabs }).catch((error: unknown) => {
    debugPrint(String(error));
    ToastUtils.show(intl.specialDietCouldNotOpen);
  });
}
