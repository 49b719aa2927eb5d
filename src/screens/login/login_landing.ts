import type { AppNavigator } from '../../app/navigator/app_navigator';
import type { DashboardData } from '../../data/entity/dashboard';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppLocale, UserLanguageMapper } from '../../l10n/current/app_locale';
import type { Locale } from '../../l10n/locale';
import { PreferenceArgs } from '../../routes/args/body_args';
import { DateTimeUtils } from '../../utils/date_time_utils';

/** Where a log-in leads once the account's dashboard is read. */
export type LoginLanding =
  | { readonly kind: 'language'; readonly locale: Locale }
  | { readonly kind: 'preference'; readonly args: PreferenceArgs }
  | { readonly kind: 'home' };

/**
 * The routing after every log-in: an account in another language restarts the app in it (after the
 * language warning), an account without a body profile starts the wizard, any other goes home and counts
 * as having filled its profile.
 */
export async function landingOf(dashboard: DashboardData): Promise<LoginLanding> {
  const server = await UserLanguageMapper.toLocale(dashboard.language);
  const current = await AppLocale.currentLocale();
  if (server.languageCode !== current.languageCode) return { kind: 'language', locale: server };
  if (dashboard.userBodyInfo === undefined) {
    return { kind: 'preference', args: new PreferenceArgs('register') };
  }
  await AppSharedPreferences.setIsPreferenceFilled(true);
  return { kind: 'home' };
}

/** The route below the log-in pages on a first run: the splash in the Iran time zone, else the language page. */
export async function firstRunRootRoute(): Promise<string> {
  return (await DateTimeUtils.isIranTimezone()) ? '/splash' : '/language';
}

/**
 * Opens the page a log-in lands on in place of the first-run root route, closing everything above it; a
 * log-in reached by another road (no root route on the stack) leaves the landing page alone.
 */
export function openLanding(
  navigator: AppNavigator,
  root: string,
  name: '/home' | '/preference',
  args?: PreferenceArgs,
): void {
  const routes = navigator.routes.value;
  let index = routes.length - 1;
  while (index >= 0 && routes[index]?.settings.name !== root) index -= 1;
  const kept = new Set(index < 0 ? [] : routes.slice(0, index));
  void navigator.pushNamedAndRemoveUntil(
    name,
    (route) => kept.has(route),
    args === undefined ? {} : { arguments: args },
  );
}
