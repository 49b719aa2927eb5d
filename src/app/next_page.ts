import type { SettingsNow } from '../data/settings/app_shared_preferences';

/**
 * The page the splash will send the user on to, read from the first-run flags as the splash reads them
 * (screens/splash/splash_bloc.ts); `iranTimezone` decides between the onboarding and the language page.
 * Only a guess for fetching its code early: the splash itself decides.
 */
export function likelyNextPage(
  now: Pick<SettingsNow, 'isLanguageSelected' | 'isOnboardingVisited' | 'isLoggedIn' | 'isPreferenceFilled'>,
  iranTimezone: boolean,
): string {
  const { isLanguageSelected, isOnboardingVisited, isLoggedIn, isPreferenceFilled } = now;
  if (isLanguageSelected && isOnboardingVisited && isLoggedIn)
    return isPreferenceFilled ? '/home' : '/preference';
  if (!isLanguageSelected || !isOnboardingVisited) return iranTimezone ? '/onboarding' : '/language';
  return '/login';
}
