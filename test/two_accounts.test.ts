// Two accounts, one after the other, in one run of the app: whichever way the first is signed out, the
// second reads its own profile and meets nothing the first left in memory.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../src/app/config/environment';
import { LoginRequestData } from '../src/data/entity/login';
import { platformTransport, type Transport } from '../src/data/network/fetch_transport';
import { SignalR } from '../src/data/network/hub/signal_r';
import { Repository } from '../src/data/repository';
import { AppSharedPreferences } from '../src/data/settings/app_shared_preferences';
import { ChatDetailsArgs } from '../src/routes/args/chat_args';
import { ChatDetailsBloc } from '../src/screens/chat/details/chat_details_bloc';
import { HomeBloc, type HomePlatform } from '../src/screens/home/home_bloc';
import { LoginVerifyBloc } from '../src/screens/login/verify/login_verify_bloc';
import { ProfileBloc } from '../src/screens/profile/profile_bloc';
import { AppBadge } from '../src/utils/app_badge';
import { forgetOnSignOut } from '../src/utils/sign_out';
import { Telemetry } from '../src/utils/telemetry';
import { PageAudioPlayer } from '../src/widgets/audio_player/page_audio_player';
import { openTestScreen, type TestScreen } from './app_screen';
import { collect, deferred, settle } from './async_helpers';
import { SilentElement, silentRecorder } from './audio_fakes';
import { standInSession } from './stand_in_session';

const standIn = standInSession({ pinClock: false });
const A = { mobile: '09123456789', id: 48213 };
const B = { mobile: '09351234567', id: 60412 };
const GROUP = 12;

let screen: TestScreen;
/**
 * Holds the blocs still to be disposed. The first test empties it between the two accounts, and
 * `afterEach` takes whatever is left.
 */
const disposables: { dispose(): void }[] = [];

beforeEach(async () => {
  Environment.applyServerSet({ coreUrl: standIn.url, webAppBaseUrl: standIn.url });
  await AppSharedPreferences.initialize();
  // The stand-in's accounts speak Persian, so the log-in lands on home rather than the language warning.
  await AppSharedPreferences.setLocaleCode('fa');
  screen = openTestScreen(['/splash', '/home']);
});
afterEach(() => {
  // `splice(0)` hands back the blocs and empties the list in one step, so one disposed halfway
  // through a test is not disposed again here.
  for (const bloc of disposables.splice(0)) bloc.dispose();
  screen.close();
  Repository.reset();
});

/**
 * Returns the bloc it was given, so a creation can be wrapped where it stands and keeps its type.
 */
function own<T extends { dispose(): void }>(bloc: T): T {
  disposables.push(bloc);
  return bloc;
}

/** The code log-in as its pages run it, up to the order to open home. */
async function logIn(mobile: string): Promise<void> {
  await Repository.getInstance().login(new LoginRequestData({ username: mobile, verifyType: 'mobile' }));
  // The listener given here never delivers a code and its undo does nothing; the code arrives
  // through `onOtpCompleted` below.
  const bloc = own(new LoginVerifyBloc(Repository.getInstance(), { listen: () => () => undefined }));
  // Collecting starts before the code is entered, so an order to open home given during the check
  // is recorded too.
  const home = collect(bloc.navigateToHome);
  bloc.setArgs({ input: mobile, verifyType: 'mobile' });
  bloc.onOtpCompleted('1234');
  await vi.waitFor(() => expect(home).toHaveLength(1));
}

/** Home as the app builds it, its badge written down. */
function homeOn(repository: Repository, badges: number[]): HomeBloc {
  // Only the badge leaves a trace: each count is appended to `badges` in the order written, so a
  // test can check the number of writes as well as the last value.
  const platform: Partial<HomePlatform> = {
    fileExists: async () => true,
    sendAttribution: async () => undefined,
    updateBadge: async (count) => void badges.push(count),
    askNotificationPermission: async () => undefined,
    isCafebazaarEdition: async () => false,
    reportNonFatal: () => undefined,
  };
  return own(new HomeBloc(repository, platform));
}

async function openHome(badges: number[]): Promise<HomeBloc> {
  const bloc = homeOn(Repository.getInstance(), badges);
  // Returns only once the profile is there, so callers can read `userProfile` without waiting
  // themselves.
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
          // Reads the token from the settings on each call rather than capturing it, so a room
          // opened after a second log-in uses the token stored by then.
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
  // Waits for the loading flag as well as `onReady`, so the message list is not examined while the
  // content is still loading.
  await vi.waitFor(() => expect(bloc.loadingContent.value).toBe(false));
  return bloc;
}

/**
 * The first item fills the `%s` of the test's title, the second signs out. Each one checks its own
 * visible result before it returns: the log-in page on the stack, or one restart order.
 */
const signOuts: [string, () => Promise<void>][] = [
  [
    'a 401 on a read',
    async () => {
      // Only one request is refused, so the log-in of the second account is not met by the same
      // 401. The rejection of `about()` is swallowed because the check is on the pages, not on
      // that call.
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
      // A count above zero is what gives the later check on B its meaning: a badge left over from
      // A would differ from B's 0.
      expect(badgesOfA.at(-1)).toBeGreaterThan(0);
      const roomOfA = await openRoom();
      // One refused send leaves the text among the failed sends of room 12. B later opens the same
      // room, where a leftover would show.
      await standIn.fail({ path: 'message/add', status: 500, times: 1 });
      roomOfA.onInputTextChanged('A-unsent-text');
      await roomOfA.onSendMessageClick();
      await vi.waitFor(() => expect(roomOfA.failedSends.value.size).toBe(1));

      await signOut();
      // A's blocs are still alive during the sign-out, as on an open page, and go only afterwards,
      // before B logs in.
      for (const bloc of disposables.splice(0)) bloc.dispose();
      expect(await AppSharedPreferences.isLoggedIn()).toBe(false);
      // Empties the request log, so the count of profile reads further down covers B alone.
      await standIn.clearRequests();

      await logIn(B.mobile);
      // The reports carry B from the log-in on, not "-1" until the next start.
      expect([Telemetry.analyticsUserId(), Telemetry.crashUserIdentifier()]).toEqual([
        String(B.id),
        String(B.id),
      ]);
      const badgesOfB: number[] = [];
      const homeOfB = await openHome(badgesOfB);
      expect([homeOfB.userProfile.value?.id, homeOfB.userProfile.value?.fullName]).toEqual([
        B.id,
        'رضا کریمی',
      ]);
      await vi.waitFor(async () => expect(await AppSharedPreferences.userId()).toBe(B.id));
      // And the name, once home has read the profile.
      await vi.waitFor(() =>
        expect([Telemetry.userProperties().full_name, Telemetry.customKeys().full_name]).toEqual([
          'رضا کریمی',
          'رضا کریمی',
        ]),
      );
      // The whole list is compared, so even a brief write of A's count before the 0 would fail
      // here.
      expect(badgesOfB).toEqual([0]);
      // Exactly one read since the log was cleared: with none, B's profile would have come from
      // memory, and with two, it would have been fetched twice.
      expect((await standIn.requests()).filter((r) => r.url === '/api/user/get')).toHaveLength(1);
      const roomOfB = await openRoom();
      expect(roomOfB.messagesList.value.map((m) => m.text)).not.toContain('A-unsent-text');
      expect(roomOfB.failedSends.value.size).toBe(0);
    },
  );
});

describe('a reply of a signed-out session', () => {
  it("writes nothing back: home's profile read answered while a 401 on another first read signs out", async () => {
    await logIn(A.mobile);
    // The profile's reply comes from the server as A's, and is held until the sign-out has begun.
    const held = deferred();
    // The request is sent first and only its reply is held, so the server answers while A's
    // session is valid. Other paths pass straight through, which lets the 401 overtake the
    // profile.
    const transport: Transport = async (request) => {
      const reply = await platformTransport(request);
      if (new URL(request.url).pathname === '/api/user/get') await held.promise;
      return reply;
    };
    const repository = standIn.repository({ transport });
    const cleared: string[] = [];
    AppBadge.usePlatform({ clearAppBadge: async () => void cleared.push('badge') });
    // Released after the settings are reset and before the page is closed: the 0-15 ms of the sign-out.
    const remove = forgetOnSignOut(async () => {
      // Lets the held reply go and waits before this callback finishes, so the reply is handled in
      // the middle of the sign-out.
      held.resolve();
      await settle(3);
    });
    try {
      // Set before home is built, because home's first reads start with it and one of them has to
      // meet the 401.
      await standIn.fail({ path: 'public/get', status: 401, times: 1 });
      const badges: number[] = [];
      const home = homeOn(repository, badges);
      await vi.waitFor(() => expect(screen.stack()).toEqual(['/splash', '/login']));

      const now = AppSharedPreferences.now;
      expect([now.isLoggedIn, now.userId, now.userFullName, now.userFirstName, now.appBadgerCount]).toEqual([
        false,
        -1,
        '',
        '',
        0,
      ]);
      // `badges` records writes through home's platform and stays empty, while the clearing goes
      // through `AppBadge` exactly once.
      expect([home.userProfile.value, repository.memory.profile, badges, cleared]).toEqual([
        undefined,
        undefined,
        [],
        ['badge'],
      ]);
      // What the next signed-out start reports.
      expect([Telemetry.analyticsUserId(), Telemetry.userProperties().full_name]).toEqual(['-1', '']);
    } finally {
      // Both hooks were set outside this test's own objects, so they are undone even when an
      // expectation fails; otherwise later tests would run with them.
      remove();
      AppBadge.usePlatform(undefined);
    }
  });
});
