import { Environment } from '../../app/config/environment';
import type { AppNavigator } from '../../app/navigator/app_navigator';
import type { AppBloc } from '../../base/page/app_bloc';
import { AppLocale } from '../../l10n/current/app_locale';
import type { Locale } from '../../l10n/locale';

/**
 * Restarts the app at the splash page, which runs the whole start-up flow anew: a new locale, when given,
 * becomes current, redraws the app and chooses the server set at once; then every route above the topmost
 * "/splash" closes (all of them when there is none) and a new "/splash" opens.
 */
export async function restartAtSplash(options: {
  readonly navigator: AppNavigator;
  readonly appBloc: AppBloc;
  readonly locale?: Locale | undefined;
}): Promise<void> {
  const locale = options.locale;
  if (locale !== undefined) {
    await AppLocale.setCurrentLocale(locale);
    Environment.handleServerBasedOnLanguage(locale);
    options.appBloc.changeThemeLocale(locale);
  }
  void options.navigator.pushNamedAndRemoveUntil('/splash', (route) => route.settings.name === '/splash');
}
