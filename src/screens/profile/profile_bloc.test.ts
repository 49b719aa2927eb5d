/*
 * Drives ProfileBloc through loading, the menu, the log-out and the clearing actions, with a fake
 * repository and fake services. The repository logs each operation under a name, and the same
 * names choose which operations fail. started builds the bloc and waits for the load its
 * constructor begins, so a test starts from a settled page and usually empties the log before
 * acting. Setting writes are recorded separately, which lets the tests prove that a failed action
 * stored nothing.
 */
import { describe, expect, it } from 'vitest';
import { collect, settle } from '../../../test/async_helpers';
import { dashboard, failure, recordSettingWrites, reply } from '../../../test/login_kit';
import { ProductFlavor } from '../../app/config/product_flavor';
import type { DashboardData } from '../../data/entity/dashboard';
import { UserProfileData } from '../../data/entity/profile';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { ProfileBloc, type ProfileRepository, type ProfileServices } from './profile_bloc';

/**
 * Fields use the server's JSON names. Overrides are spread last, so a given null replaces the
 * default.
 */
const profileOf = (fields: Record<string, unknown> = {}): UserProfileData =>
  UserProfileData.fromJson({
    Id: 7,
    Name: 'Sara',
    Family: 'Ahmadi',
    Mobile: '09123456789',
    Email: 'sara@example.com',
    IsMobileActive: true,
    IsEmailActive: false,
    CanShowInfo: true,
    ...fields,
  });

type Options = {
  /**
   * Leaving this out gives the standard dashboard, while an explicit undefined gives a reply
   * without one.
   */
  dashboard?: DashboardData | undefined;
  profile?: UserProfileData;
  /** Operations that fail (by name). */
  failing?: readonly string[];
};

/** A repository that answers at once and records each call with its invalidate flag or body. */
function fakeRepository(options: Options = {}) {
  const calls: string[] = [];
  // Names must match the logged ones exactly. 'dashboard!' makes only the invalidating read fail,
  // so the first, cached load still succeeds.
  const failing = new Set(options.failing ?? []);
  let profile = options.profile ?? profileOf();
  const answer = async <T>(name: string, data?: T) => {
    // Logged before the failure is thrown, so a failed call still appears in calls.
    calls.push(name);
    if (failing.has(name)) throw failure(500);
    return reply(data);
  };
  const repository: ProfileRepository & { calls: string[]; setProfile(p: UserProfileData): void } = {
    calls,
    // Changes what later profile reads return, as if the server's copy had changed after the first
    // load.
    setProfile: (p) => {
      profile = p;
    },
    ads: async () => ({ data: [] }),
    visitAd: async () => undefined,
    clickAd: async () => undefined,
    // The "in" check is what lets an explicit undefined through; a ?? would replace it with the
    // standard dashboard.
    dashboard: (o = {}) =>
      answer(
        o.invalidate === true ? 'dashboard!' : 'dashboard',
        'dashboard' in options ? options.dashboard : dashboard(),
      ),
    profile: (o = {}) => answer(o.invalidate === true ? 'profile!' : 'profile', profile),
    logout: () => answer('logout'),
    clearUserData: () => answer('clearUserData'),
    clearPlanFoodData: () => answer('clearPlanFoodData'),
    clearBodyHistoryData: () => answer('clearBodyHistoryData'),
    // The request body is part of the name, so a test can check it, or make just that body fail.
    setUserSummary: (request) => answer(`summary:${JSON.stringify(request.toJson())}`),
  };
  return repository;
}

/**
 * The settings go to the real AppSharedPreferences, which is how their writes reach the recorder.
 * The log-out calls its logout directly, where the bloc's default services use signOutOnDevice.
 */
function servicesWith(flavor = ProductFlavor.website): ProfileServices & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    settings: {
      isDietActivityEnabled: () => AppSharedPreferences.isDietActivityEnabled(),
      setIsDietActivityEnabled: (v) => AppSharedPreferences.setIsDietActivityEnabled(v),
      setIsPreferenceFilled: (v) => AppSharedPreferences.setIsPreferenceFilled(v),
      logout: () => AppSharedPreferences.logout(),
    },
    productFlavor: async () => flavor,
    logSelectContent: async (type, item) => {
      events.push(`${type}/${item}`);
    },
    rate: async () => undefined,
  };
}

/**
 * The recorder is set up before the bloc exists. onReady is not called here, so a test that needs
 * the edition or the activity switch calls it itself.
 */
async function started(options: Options = {}, flavor?: ProductFlavor) {
  const writes = recordSettingWrites();
  const repository = fakeRepository(options);
  const services = servicesWith(flavor);
  const bloc = new ProfileBloc(repository, { services });
  await settle();
  return { bloc, repository, services, writes };
}

describe('ProfileBloc loading', () => {
  it('reads the cached dashboard, then the cached profile, and publishes what the views draw', async () => {
    const { bloc, repository } = await started();
    expect(repository.calls).toEqual(['dashboard', 'profile']);
    expect(bloc.dietTerm.value?.endDate.toIso8601String()).toBe('2024-06-30T00:00:00.000Z');
    // isCafebazaar is false because onReady has not run; the other flags come from the dashboard.
    expect(bloc.flags.value).toEqual({
      showQuestion: false,
      showHero: true,
      canAddRecipe: true,
      canAddFoodSuggestion: true,
      isCafebazaar: false,
    });
    expect(bloc.appUpdate.value?.forceUpdate).toBe(false);
    expect(bloc.userProfile.value?.fullName).toBe('Sara Ahmadi');
    expect(bloc.canShowInfo.value).toBe(true);
    expect(bloc.loadingContent.value).toBe(false);

    // Back from a page above: the same cached reads again.
    await bloc.loadDietTerm();
    expect(repository.calls).toEqual(['dashboard', 'profile', 'dashboard', 'profile']);
  });

  it('reads absent flags, term, offer and summary flag as none', async () => {
    const { bloc } = await started({
      dashboard: dashboard({
        ShowHero: null,
        CanAddRecipe: null,
        CanAddFoodSuggestion: null,
        UserDietTerm: null,
        AppVersion: null,
      }),
      profile: profileOf({ CanShowInfo: null }),
    });
    // The bloc compares each flag with true, so a null from the server becomes false.
    expect(bloc.flags.value).toMatchObject({
      showHero: false,
      canAddRecipe: false,
      canAddFoodSuggestion: false,
    });
    // Null means the dashboard was read and had no term or offer; undefined would mean it was not
    // read yet.
    expect([bloc.dietTerm.value, bloc.appUpdate.value, bloc.canShowInfo.value]).toEqual([null, null, false]);
  });

  // A thrown error and a reply without data both leave the dashboard undefined, and loadDietTerm
  // then returns before it asks for the profile. The diet term stays undefined, not null, and the
  // progress is switched off.
  it.each([
    ['fails', { failing: ['dashboard'] }],
    ['has no dashboard', { dashboard: undefined }],
  ] as const)('stops when the dashboard read %s', async (_what, options) => {
    const { bloc, repository } = await started(options);
    expect(repository.calls).toEqual(['dashboard']);
    expect([bloc.dietTerm.value, bloc.loadingContent.value]).toEqual([undefined, false]);
  });

  it('a profile that cannot be read: the page says so until its retry shows it; a later failure keeps it', async () => {
    const { bloc, repository } = await started({ failing: ['profile'] });
    expect([bloc.firstLoad.failure.value, bloc.userProfile.value]).toEqual(['failed', undefined]);
    // Replaces the method on the fake the bloc already holds, so the retry succeeds; these reads
    // are no longer logged.
    repository.profile = async () => reply(profileOf());
    await bloc.onRetryLoadingPage();
    expect([bloc.firstLoad.failure.value, bloc.userProfile.value?.fullName]).toEqual([
      undefined,
      'Sara Ahmadi',
    ]);
    repository.profile = async () => Promise.reject(failure(200));
    await bloc.loadDietTerm();
    // Once a profile has been shown, a failed read neither reports a failure nor clears the
    // profile.
    expect([bloc.firstLoad.failure.value, bloc.userProfile.value?.fullName]).toEqual([
      undefined,
      'Sara Ahmadi',
    ]);
  });

  it('on ready knows the store edition and the stored activity switch', async () => {
    const { bloc } = await started({}, ProductFlavor.cafebazaar);
    // Stored before onReady, which is where the bloc reads the setting.
    await AppSharedPreferences.setIsDietActivityEnabled(true);
    await bloc.onReady();
    expect(bloc.flags.value.isCafebazaar).toBe(true);
    expect(bloc.isDietActivityEnabled.value).toBe(true);
    await bloc.onDietActivityClick();
    // The click reads the stored true, stores false and then publishes it, so the stream and the
    // storage agree.
    expect([bloc.isDietActivityEnabled.value, await AppSharedPreferences.isDietActivityEnabled()]).toEqual([
      false,
      false,
    ]);
  });
});

describe('ProfileBloc switches and rows', () => {
  it('sends the opposite body-summary flag, then reads the profile anew', async () => {
    const { bloc, repository } = await started();
    // Set after the first load: the bloc shows true and therefore sends false, and the fresh read
    // confirms it.
    repository.setProfile(profileOf({ CanShowInfo: false }));
    // Emptied in place, because the fake keeps pushing to this same array.
    repository.calls.length = 0;
    const first = bloc.onDisplayInfoInChatClick();
    // A second tap while the first is on its way sends nothing.
    void bloc.onDisplayInfoInChatClick();
    await first;
    // The sending flag is set before the first await, so the second tap finds it and returns. The
    // "!" shows that the profile was read with invalidate.
    expect(repository.calls).toEqual(['summary:{"CanShowInfo":false}', 'profile!']);
    expect([bloc.canShowInfo.value, bloc.loadingContent.value]).toEqual([false, false]);
  });

  it('keeps the body-summary flag when the server refuses', async () => {
    const { bloc, repository } = await started({ failing: ['summary:{"CanShowInfo":false}'] });
    await bloc.onDisplayInfoInChatClick();
    // The summary being the last call shows that the profile is not read again after a refusal.
    expect(repository.calls.at(-1)).toBe('summary:{"CanShowInfo":false}');
    expect([bloc.canShowInfo.value, bloc.loadingContent.value]).toEqual([true, false]);
  });

  it('offers the held update and opens the pages with their arguments', async () => {
    const { bloc, services } = await started();
    const updates = collect(bloc.showUpdateDialog);
    const reports = collect(bloc.navigateToPreferenceReport);
    const hateFoods = collect(bloc.navigateToHateFood);
    // Fires only because the dashboard brought an offer; with null or undefined the click does
    // nothing.
    bloc.onUpdateButtonClick();
    bloc.onGoalSettingClick();
    bloc.onHateFoodEditClick();
    await settle();
    expect(updates).toEqual([bloc.appUpdate.value]);
    expect(reports.map((a) => a.process)).toEqual(['goal']);
    expect(hateFoods.map((a) => a.process)).toEqual(['profile']);
    // Of these three clicks only the goal setting is logged. Its item id starts with a slash,
    // hence the double one.
    expect(services.events).toEqual(['goal_setting_item//profile']);
  });
});

describe('ProfileBloc log-out', () => {
  it('does nothing on "No" or a closed sheet', async () => {
    const { bloc, repository, writes } = await started();
    repository.calls.length = 0;
    await bloc.onLogoutDialogResult(false);
    await bloc.onLogoutDialogResult(undefined);
    // Only an answer of exactly true goes on, so false and undefined both end before the request.
    expect([repository.calls, writes]).toEqual([[], []]);
  });

  it('signs out locally after the server took it and restarts', async () => {
    const { bloc, repository, services, writes } = await started();
    const restarts = collect(bloc.restartAfterLogout);
    repository.calls.length = 0;
    await bloc.onLogoutDialogResult(true);
    await settle();
    expect(repository.calls).toEqual(['logout']);
    // The keys are compared in the order they are written, so a key added, dropped or moved in the
    // sign-out changes this list. The values are left out.
    expect(writes.map(([key]) => key)).toEqual([
      'isLanguageSelected',
      'isOnboardingVisited',
      'authToken',
      'isLoggedIn',
      'isPreferenceFilled',
      'chatRulesAccepted',
      'openAppCount',
      'chatPageVisitCount',
      'userId',
      'userFullName',
      'userFirstName',
      'isUserAffiliate',
      'appBadgerCount',
      'waterCounterTime',
      'firstDismissedWeightAlert',
      'lastDismissedWeightAlert',
    ]);
    expect(restarts).toHaveLength(1);
    expect(services.events).toContain('logout/confirm');
    expect(bloc.loadingContent.value).toBe(false);
  });

  it('keeps the user signed in when the log-out fails', async () => {
    const { bloc, writes } = await started({ failing: ['logout'] });
    const restarts = collect(bloc.restartAfterLogout);
    await bloc.onLogoutDialogResult(true);
    await settle();
    // The server call throws before the local sign-out is reached, so nothing is written and no
    // restart fires.
    expect([writes, restarts, bloc.loadingContent.value]).toEqual([[], [], false]);
  });
});

describe('ProfileBloc clearing', () => {
  // Each row holds the title, the bloc's handler, the repository call, the success event, the
  // analytics label and the stored isPreferenceFilled value. Undefined in the last place means
  // that the flag is not written, as for the food history. "as const" keeps the names literal, so
  // they can index the bloc with their types.
  const cases = [
    [
      'reset',
      'onResetAccountDialogResult',
      'clearUserData',
      'showClearUserDataSuccessful',
      'reset_account',
      false,
    ],
    [
      'food history',
      'onDeletePlanFoodDialogResult',
      'clearPlanFoodData',
      'showClearPlanFoodSuccessful',
      'clear_plan_food',
      undefined,
    ],
    [
      'weight history',
      'onDeleteBodyHistoryDialogResult',
      'clearBodyHistoryData',
      'showClearBodyHistorySuccessful',
      'clear_body_history',
      false,
    ],
  ] as const;

  it.each(cases)(
    '%s: the call, the dashboard read anew, the flag, the restart and the toast',
    async (_n, answer, call, toast, label, filled) => {
      const { bloc, repository, services, writes } = await started();
      const restarts = collect(bloc.restartApp);
      const toasts = collect(bloc[toast]);
      repository.calls.length = 0;
      // A "No" on the same bloc comes first, to show that it sends nothing and does not block the
      // "Yes" after it.
      await bloc[answer](false);
      expect(repository.calls).toEqual([]);
      await bloc[answer](true);
      await settle();
      // The invalidating read follows the clearing call, and the flag, restart and toast wait for
      // both.
      expect(repository.calls).toEqual([call, 'dashboard!']);
      expect(writes).toEqual(filled === undefined ? [] : [['isPreferenceFilled', filled]]);
      expect([restarts.length, toasts.length]).toEqual([1, 1]);
      expect(services.events).toContain(`${label}/confirm`);
    },
  );

  it.each(cases)(
    '%s: a failed call or a failed read changes nothing here',
    async (_n, answer, call, toast) => {
      // Two runs per action. If the call fails, the dashboard is not read again; if the read
      // fails, the clearing call has already succeeded, yet no flag, restart or toast follows.
      for (const failing of [call, 'dashboard!']) {
        const { bloc, repository, writes } = await started({ failing: [failing] });
        const restarts = collect(bloc.restartApp);
        const toasts = collect(bloc[toast]);
        repository.calls.length = 0;
        await bloc[answer](true);
        await settle();
        expect(repository.calls).toEqual(failing === call ? [call] : [call, 'dashboard!']);
        expect([writes, restarts, toasts, bloc.loadingContent.value]).toEqual([[], [], [], false]);
      }
    },
  );
});
