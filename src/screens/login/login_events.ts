/*
 * Subscribes a page to the outcome events of a log-in and turns them into navigation, toasts and
 * the language dialog. Each subscription is handed to page.track, which ties it to the page. A
 * language change takes two rounds: the dialog closes and the bloc is told, then its restartApp
 * event comes back here to restart the app.
 */
import type { AppNavigator } from '../../app/navigator/app_navigator';
import type { AppBloc } from '../../base/page/app_bloc';
import type { LiveEvent } from '../../base/page/live_event';
import type { PageScope } from '../../base/page/resourceful_state';
import { ToastUtils } from '../../base/page/toast_utils';
import type { Locale } from '../../l10n/locale';
import type { PreferenceArgs } from '../../routes/args/body_args';
import { AlertDialogs } from '../alert/alert_dialogs';
import { firstRunRootRoute, openLanding } from './login_landing';
import { restartAtSplash } from './restart_at_splash';

/** The outputs both log-in pages share: where a log-in lands, the language change and a failed log-in. */
export type LoginOutcomes = {
  readonly navigateToHome: LiveEvent;
  readonly navigateToPreference: LiveEvent<PreferenceArgs>;
  readonly restartApp: LiveEvent<Locale>;
  readonly showLanguageDialog: LiveEvent;
  readonly showLoginFailed: LiveEvent;
  onLanguageDialogClosed(): void;
};

/** The log-in pages' reactions to a finished log-in, subscribed when the page is ready. */
export async function listenToLoginOutcomes(
  page: PageScope<unknown>,
  outcomes: LoginOutcomes,
  app: { readonly navigator: AppNavigator; readonly appBloc: AppBloc },
): Promise<void> {
  // Read once before subscribing, so that both landings can open without another await.
  const root = await firstRunRootRoute();
  // page.intl is read on each call, so the toast uses the texts current at that moment.
  const landed = (): void => ToastUtils.show(page.intl.loginSuccessful, { length: 'long' });
  page.track(
    outcomes.navigateToHome.stream.subscribe(() => {
      openLanding(app.navigator, root, '/home');
      landed();
    }),
  );
  page.track(
    outcomes.navigateToPreference.stream.subscribe((args) => {
      openLanding(app.navigator, root, '/preference', args);
      landed();
    }),
  );
  page.track(
    outcomes.restartApp.stream.subscribe((locale) => {
      void restartAtSplash({ navigator: app.navigator, appBloc: app.appBloc, locale });
    }),
  );
  page.track(
    outcomes.showLanguageDialog.stream.subscribe(() => {
      // The bloc is told only after the dialog's promise resolves, so the restart doesn't begin
      // under an open warning.
      void AlertDialogs.showLanguageAlert().then(() => outcomes.onLanguageDialogClosed());
    }),
  );
  page.track(outcomes.showLoginFailed.stream.subscribe(() => ToastUtils.show(page.intl.loginFailed)));
}
