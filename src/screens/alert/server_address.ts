import { GlobalErrorHandler } from '../../utils/global_error_handler';
import { IntentUtils } from '../../utils/navigation/intent_utils';

/**
 * Opens an address a dialog was given (an update's download, a store page). None or a blank text does
 * nothing; the intent utilities open the app's own links in the app and only the safe schemes outside it,
 * and an address they refuse is reported and dropped rather than failing the tap.
 */
export async function openDialogAddress(url: string | undefined): Promise<void> {
  if (url === undefined || url.trim() === '') return;
  try {
    await IntentUtils.launchURL(url);
  } catch (error) {
    GlobalErrorHandler.handleUncaughtErrors(error, error instanceof Error ? error.stack : undefined);
  }
}
