import type { AppLocalizations } from '../../l10n/app_localizations';
import { ToastUtils } from './toast_utils';

/**
 * A file or picture pick's outcome, with a refused one taken as nothing picked: a copy into the documents
 * folder that failed (a full disk, a file too large to copy) gives null, as a cancel does, so the caller's
 * own "nothing picked" path lowers its guard, and the person is told why nothing came.
 */
export async function pickedOrNothing<T>(
  pick: () => Promise<T | null>,
  texts: () => AppLocalizations,
): Promise<T | null> {
  try {
    return await pick();
  } catch {
    ToastUtils.show(texts().filePickRefused, { length: 'long' });
    return null;
  }
}
