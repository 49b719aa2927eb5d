import { navigatorKey } from '../../app/navigator/navigator_key';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { lookupAppLocalizations } from '../../l10n/catalogues';
import { ToastUtils } from './toast_utils';

/** Shown when a tapped card's data has not loaded yet. */
export function pleaseWaitToast(intl: AppLocalizations): void {
  ToastUtils.show(intl.pleaseWait);
}

let currentLanguage: (() => string | undefined) | undefined;

/** The root view registers where the current language is read. */
export function setTextsSource(source: (() => string | undefined) | undefined): void {
  currentLanguage = source;
}

/** The texts of the navigator's view, for code without a view of its own. */
export function tr(): AppLocalizations {
  const code = currentLanguage?.();
  if (navigatorKey.currentState?.isMounted !== true || code === undefined) {
    throw new Error('Cannot access to build context');
  }
  return lookupAppLocalizations(code);
}
