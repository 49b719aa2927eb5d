import type { AlertDialogs } from './alert_dialogs';

/** The alert dialogs' code, fetched when a dialog is first asked for: a page that may show one draws without it. */
export function loadAlertDialogs(): Promise<typeof AlertDialogs> {
  return import('./alert_dialogs').then((m) => m.AlertDialogs);
}
