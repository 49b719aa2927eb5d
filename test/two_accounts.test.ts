// Two accounts, one after the other, in one run of the app: whichever way the first is signed out, the
// second reads its own profile and meets nothing the first left in memory.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../src/app/config/environment';
import { LoginRequestData } from '../src/data/entity/login';
import { SignalR } from '../src/data/network/hub/signal_r';
import { Repository } from '../src/data/repository';
import { AppSharedPreferences } from '../src/data/settings/app_shared_preferences';
import { ChatDetailsArgs } from '../src/routes/args/chat_args';
import { ChatDetailsBloc } from '../src/screens/chat/details/chat_details_bloc';
import { HomeBloc, type HomePlatform } from '../src/screens/home/home_bloc';
import { LoginVerifyBloc } from '../src/screens/login/verify/login_verify_bloc';
import { ProfileBloc } from '../src/screens/profile/profile_bloc';
import { PageAudioPlayer } from '../src/widgets/audio_player/page_audio_player';
import { openTestScreen, type TestScreen } from './app_screen';
import { collect } from './async_helpers';
import { SilentElement, silentRecorder } from './audio_fakes';
import { standInSession } from './stand_in_session';

const standIn = standInSession({ pinClock: false });
const A = { mobile: '09123456789', id: 48213 };
const B = { mobile: '09351234567', id: 60412 };
const GROUP = 12;

let screen: TestScreen;
const disposables: { dispose(): void }[] = [];

beforeEach(async () => {
  Environment.applyServerSet({ coreUrl: standIn.url, webAppBaseUrl: standIn.url });
  await AppSharedPreferences.initialize();
  // The stand-in's accounts speak Persian, so the log-in lands on home rather than the language warning.
  await AppSharedPreferences.setLocaleCode('fa');
  screen = openTestScreen(['/splash', '/home']);
});
afterEach(() => {
  for (const bloc of disposables.splice(0)) bloc.dispose();
  screen.close();
  Repository.reset();
});

function own<T extends { dispose(): void }>(bloc: T): T {
  disposables.push(bloc);
  return bloc;
}

/** The code log-in as its pages run it, up to the order to open home. */
async function logIn(mobile: string): Promise<void> {
  await Repository.getInstance().login(new LoginRequestData({ username: mobile, verifyType: 'mobile' }));
  const bloc = own(new LoginVerifyBloc(Repository.getInstance(), { listen: () => () => undefined }));
  const home = collect(bloc.navigateToHome);
  bloc.setArgs({ input: mobile, verifyType: 'mobile' });
  bloc.onOtpCompleted('1234');
  await vi.waitFor(() => expect(home).toHaveLength(1));
}

/** Home as the app builds it, its badge written down. */
async function openHome(badges: number[]): Promise<HomeBloc> {
  const platform: Partial<HomePlatform> = {
    fileExists: async () => true,
    sendAttribution: async () => undefined,
    updateBadge: async (count) => void badges.push(count),
    askNotificationPermission: async () => undefined,
    isCafebazaarEdition: async () => false,
    reportNonFatal: () => undefined,
  };
  const bloc = own(new HomeBloc(Repository.getInstance(), platform));
  await vi.waitFor(() => expect(bloc.userProfile.value).toBeDefined());
  return bloc;
}

/** The room as the app builds it: the account's id from the settings, the hub of the stand-in. */
async function openRoom(): Promise<ChatDetailsBloc> {
  const bloc = own(
    new ChatDetailsBloc({
      hub: (listener) =>
        new SignalR({
          hubUrl: () => `${standIn.url}/generalHubs`,
          authToken: async () => (await AppSharedPreferences.authToken()) ?? '',
          listener,
          debug: () => undefined,
        }),
      player: () => new PageAudioPlayer(new SilentElement()),
      recorder: () => silentRecorder(),
      log: () => undefined,
    }),
  );
  await bloc.onReady(new ChatDetailsArgs(GROUP));
  await vi.waitFor(() => expect(bloc.loadingContent.value).toBe(false));
  return bloc;
}

const signOuts: [string, () => Promise<void>][] = [
  [
    'a 401 on a read',
    async () => {
      await standIn.fail({ path: 'public/about', status: 401, times: 1 });
      await Repository.getInstance()
        .about()
        .catch(() => undefined);
      await vi.waitFor(() => expect(screen.stack()).toEqual(['/splash', '/login']));
    },
  ],
  [
    "the profile's log-out",
    async () => {
      const profile = own(new ProfileBloc());
      const restarts = collect(profile.restartAfterLogout);
      await profile.onLogoutDialogResult(true);
      expect(restarts).toHaveLength(1);
    },
  ],
];

describe('the next account after a sign-out', () => {
  it.each(signOuts)(
    'after %s reads its own profile and id, and no failed send of the first',
    async (_, signOut) => {
      await logIn(A.mobile);
      const badgesOfA: number[] = [];
      const homeOfA = await openHome(badgesOfA);
      expect(homeOfA.userProfile.value?.id).toBe(A.id);
      await vi.waitFor(async () => expect(await AppSharedPreferences.userId()).toBe(A.id));
      expect(badgesOfA.at(-1)).toBeGreaterThan(0);
      const roomOfA = await openRoom();
      await standIn.fail({ path: 'message/add', status: 500, times: 1 });
      roomOfA.onInputTextChanged('A-unsent-text');
      await roomOfA.onSendMessageClick();
      await vi.waitFor(() => expect(roomOfA.failedSends.value.size).toBe(1));

      await signOut();
      for (const bloc of disposables.splice(0)) bloc.dispose();
      expect(await AppSharedPreferences.isLoggedIn()).toBe(false);
      await standIn.clearRequests();

      await logIn(B.mobile);
      const badgesOfB: number[] = [];
      const homeOfB = await openHome(badgesOfB);
      expect([homeOfB.userProfile.value?.id, homeOfB.userProfile.value?.fullName]).toEqual([
        B.id,
        'رضا کریمی',
      ]);
      await vi.waitFor(async () => expect(await AppSharedPreferences.userId()).toBe(B.id));
      expect(badgesOfB).toEqual([0]);
      expect((await standIn.requests()).filter((r) => r.url === '/api/user/get')).toHaveLength(1);
      const roomOfB = await openRoom();
      expect(roomOfB.messagesList.value.map((m) => m.text)).not.toContain('A-unsent-text');
      expect(roomOfB.failedSends.value.size).toBe(0);
    },
  );
});
