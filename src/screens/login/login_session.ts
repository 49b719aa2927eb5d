import type { DashboardData } from '../../data/entity/dashboard';
import type { NetworkResponse } from '../../data/entity/network_response';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppAnalytics } from '../../utils/app_analytics';
import { AppCrashlytics } from '../../utils/app_crashlytics';

/** What a log-in needs of the repository after the server gave a token. */
export type DashboardReader = {
  dashboard(options: { readonly invalidate?: boolean }): Promise<NetworkResponse<DashboardData>>;
};

/**
 * Stores a log-in, each setting written before the next: logged in, the token, and, for the code and
 * account log-ins, the first-run flags (the user has chosen a language and seen onboarding).
 */
export async function storeLogin(token: string, options: { readonly firstRunFlags: boolean }): Promise<void> {
  await AppSharedPreferences.setIsLoggedIn(true);
  await AppSharedPreferences.setAuthToken(token);
  if (options.firstRunFlags) {
    await AppSharedPreferences.setIsLanguageSelected(true);
    await AppSharedPreferences.setIsOnboardingVisited(true);
  }
}

/** The analytics and crash-report user ids from the stored settings. */
export async function setTelemetryUser(): Promise<void> {
  await AppAnalytics.setUserId();
  await AppCrashlytics.setUserId();
}

/** The HTTP status of a failed call, if the server answered. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}
