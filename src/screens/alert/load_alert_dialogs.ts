import { loadOnce } from '../../base/load_once';
import type { AlertDialogs } from './alert_dialogs';

/**
 * The alert dialogs' code, fetched when a dialog is first asked for: a page that may show one draws without
 * it. A tap that opens one goes through `codeForTap`, so code that does not come is told.
 */
export const alertDialogs = loadOnce<typeof AlertDialogs>(() =>
  import('./alert_dialogs').then((m) => m.AlertDialogs),
);

export function loadAlertDialogs(): Promise<typeof AlertDialogs> {
  return alertDialogs.load();
}
