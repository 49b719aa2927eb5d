/*
 * Runs the splash's start-up chain against in-memory fakes and checks where it sends the user,
 * what it stores and which dialogs it asks for. A test stores its first-run flags and sets the
 * replies, builds a bloc whose event streams all feed one ordered list of outcomes, starts it, and
 * then moves fake time past the splash delay. Flags and replies must be in place before the start,
 * because the chain begins at once and reads the flags before its wait. The preferences, the
 * device clock, the app locale and the attribution platforms are static state shared by the blocs
 * a test builds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test/async_helpers';
import { fixture } from '../../../test/records';
import { DateTime } from '../../base/date_time';
import { DeviceClock } from '../../base/device_clock';
import { ContentData } from '../../data/entity/content';
import { DashboardData } from '../../data/entity/dashboard';
import * as loginRecords from '../../data/entity/login';
import { LoginVerifyKey } from '../../data/entity/login_verify';
import { NetworkResponse } from '../../data/entity/network_response';
import { ApiError, type ApiErrorKind } from '../../data/network/error/api_error';
import type { ProbeOutcome } from '../../data/network/interceptor/connection_probe';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppLocale } from '../../l10n/current/app_locale';
import { Locale } from '../../l10n/locale';
import { OnboardingArgs, SplashArgs } from '../../routes/args/splash_args';
import { AdTraceApp } from '../../utils/attribution/ad_trace_app';
import { MetrixApp } from '../../utils/attribution/metrix_app';
import { VisibilityDetectorController } from '../../widgets/ad/visibility_detector';
import { ServerClock } from '../alert/server_clock';
import { SplashBloc, type SplashChecks, type SplashRepository, splashDelayMs } from './splash_bloc';

type Json = Record<string, unknown>;

/**
 * Serves as both the device's time and the default UtcNow of the dashboard, so the clock check
 * finds no difference unless a test changes UtcNow.
 */
const now = DateTime.utc(2025, 3, 10, 11, 0);

/**
 * The changes are spread last and so win over the fixture and the defaults. Language 1 agrees with
 * the English locale set before each test, which keeps the default reply from causing a restart.
 */
function dashboardJson(changes: Json = {}): Json {
  const json: Json = {
    ...fixture<Json>('dashboard'),
    UtcNow: now.toIso8601String(),
    CheckVPN: false,
    Language: 1,
    ...changes,
  };
  // A JSON reply cannot carry undefined, so a change to undefined means that the key is absent: {
  // Language: undefined } removes the default 1.
  for (const [key, value] of Object.entries(json)) if (value === undefined) delete json[key];
  return json;
}

const onboardingContent = (): ContentData[] =>
  fixture<unknown[]>('content/onboarding').map((c) => ContentData.fromJson(c));

/** A stand-in repository whose replies a test sets; it counts what was asked. */
class FakeRepository implements SplashRepository {
  /**
   * Replies used up one per call, ahead of dashboardReply; this lets a test fail the first load
   * and have the next one succeed.
   */
  dashboards: (() => Promise<NetworkResponse<DashboardData>>)[] = [];
  dashboardReply: () => Promise<NetworkResponse<DashboardData>> = async () =>
    NetworkResponse.withData(DashboardData.fromJson(dashboardJson()));
  contentReply: () => Promise<NetworkResponse<readonly ContentData[]>> = async () =>
    NetworkResponse.withData(onboardingContent());
  loginReply: () => Promise<NetworkResponse<LoginVerifyKey>> = async () =>
    NetworkResponse.withData(LoginVerifyKey.fromJson({ Key: 'session-key' }));
  /**
   * Names are added when the request is made, before its reply settles, so failed requests are
   * counted too.
   */
  readonly calls: string[] = [];
  contentTypes: unknown[] = [];
  loginTokens: string[] = [];
  cleared = 0;

  dashboard(): Promise<NetworkResponse<DashboardData>> {
    this.calls.push('dashboard');
    // shift() gives undefined on an empty queue, which selects the lasting reply. The chosen
    // function is called without a this, so replies have to be arrow functions or otherwise not
    // depend on it.
    return (this.dashboards.shift() ?? this.dashboardReply)();
  }
  content(request: { toJson(): unknown }): Promise<NetworkResponse<readonly ContentData[]>> {
    this.calls.push('content');
    // Keeps the serialised form, so that tests compare what would be sent and not the request
    // object.
    this.contentTypes.push(request.toJson());
    return this.contentReply();
  }
  loginWithKorvanet(request: { token: string }): Promise<NetworkResponse<LoginVerifyKey>> {
    this.calls.push('login');
    this.loginTokens.push(request.token);
    return this.loginReply();
  }
  clearContentCache(): void {
    this.cleared += 1;
  }
}

/** Checks that record their order and let a test hold one open. */
class FakeChecks implements SplashChecks {
  readonly shown: string[] = [];
  /**
   * Name of the one check that stays open; while undefined, each dialog closes at once.
   */
  hold: string | undefined;
  /**
   * Set only once the held check has been opened, hence the optional call where a test uses it.
   */
  release: (() => void) | undefined;
  /**
   * The name is recorded before the promise is returned, so a held dialog already counts as shown
   * while the chain is still waiting on it.
   */
  private open(name: string): Promise<void> {
    this.shown.push(name);
    if (this.hold !== name) return Promise.resolve();
    return new Promise((resolve) => {
      this.release = resolve;
    });
  }
  checkDeviceClock(clock: ServerClock): Promise<void> {
    // Follows the contract of SplashChecks: a clock within the tolerance resolves at once and
    // leaves no entry in shown.
    return clock.isDeviceClockRight(ServerClock.splashTolerance) ? Promise.resolve() : this.open('clock');
  }
  checkVpn(dashboard: DashboardData): Promise<void> {
    return dashboard.checkVPN ? this.open('vpn') : Promise.resolve();
  }
  /**
   * Has no condition of its own, since the bloc calls it only when the reply carried an update.
   */
  showUpdate(): Promise<void> {
    return this.open('update');
  }
}

type Outcome = { readonly to: string; readonly args?: unknown };

function setUp(
  options: {
    iran?: boolean;
    checks?: SplashChecks;
    /**
     * When not given, the key is left out of the dependencies and the bloc falls back to its
     * maintenance notice.
     */
    showRetryNotice?: () => Promise<boolean>;
    /**
     * Defaults to 'failed', meaning nothing answered, so a lost connection is left to the error
     * handling's own dialog. A test that wants the notice for that case passes 'answered'.
     */
    probe?: () => Promise<ProbeOutcome>;
    afterFirstPage?: () => Promise<void>;
    loginRecords?: () => Promise<typeof loginRecords>;
  } = {},
) {
  const repository = new FakeRepository();
  // Returned even when options.checks takes its place; its shown list then stays empty.
  const checks = new FakeChecks();
  const topics: string[] = [];
  const bloc = new SplashBloc({
    // The bloc asks for a repository at each load. Handing back the same one lets the call list
    // and the queued replies span a start and its reloads.
    repository: () => repository,
    checks: options.checks ?? checks,
    isIranTimezone: async () => options.iran === true,
    subscribeTopics: async () => {
      topics.push('all');
    },
    // A monotonic clock that stands still reports no elapsed time, so the server's time stays
    // exactly the one in the reply.
    monotonic: () => 0,
    ...(options.showRetryNotice === undefined ? {} : { showRetryNotice: options.showRetryNotice }),
    probe: options.probe ?? (async () => 'failed'),
    afterFirstPage: options.afterFirstPage ?? (async () => undefined),
    loginRecords: options.loginRecords ?? (async () => loginRecords),
  });
  // One list for all the destinations keeps their order across streams and shows a second,
  // unwanted navigation as an extra entry. The subscriptions are made before the caller starts the
  // bloc, so no event is lost.
  const outcomes: Outcome[] = [];
  bloc.home.stream.subscribe(() => outcomes.push({ to: '/home' }));
  bloc.preference.stream.subscribe((args) => outcomes.push({ to: '/preference', args }));
  bloc.language.stream.subscribe(() => outcomes.push({ to: '/language' }));
  bloc.login.stream.subscribe(() => outcomes.push({ to: '/login' }));
  bloc.onboarding.stream.subscribe((args) => outcomes.push({ to: '/onboarding', args }));
  bloc.restart.stream.subscribe(() => outcomes.push({ to: 'restart' }));
  // Kept apart from the outcomes, because a change of locale is not a destination.
  const locales: Locale[] = [];
  bloc.appLocale.stream.subscribe((locale) => locales.push(locale));
  return { bloc, repository, checks, outcomes, locales, topics };
}

/**
 * Flags that are left out are written as false, so a second call replaces the first one's values
 * completely. The operator flag is the exception: it can only be switched on here, and leaving it
 * out does not touch what is stored.
 */
async function flags(values: {
  L?: boolean;
  O?: boolean;
  G?: boolean;
  P?: boolean;
  korvanet?: boolean;
}): Promise<void> {
  await AppSharedPreferences.setIsLanguageSelected(values.L ?? false);
  await AppSharedPreferences.setIsOnboardingVisited(values.O ?? false);
  await AppSharedPreferences.setIsLoggedIn(values.G ?? false);
  await AppSharedPreferences.setIsPreferenceFilled(values.P ?? false);
  if (values.korvanet === true) await AppSharedPreferences.setIsKorvanet();
}

/** Lets the chain's awaited steps run, then the splash delay pass. */
async function advance(ms = splashDelayMs): Promise<void> {
  // The splash timer is set only after the awaited reads and checks. Letting those finish at zero
  // fake time means that ms counts from the start of the wait, so 2799 is still too short and 2800
  // is enough.
  await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(async () => {
  // Only these two are faked, as the bloc's default timer uses nothing else; promises and the
  // other clocks keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Must agree with the UtcNow of the default reply, or each test would get a clock dialog.
  DeviceClock.set({ timeZone: 'UTC', now: now.millisecondsSinceEpoch });
  await AppLocale.setCurrentLocale(Locale.en);
});

afterEach(() => {
  vi.useRealTimers();
  // A dashboard reply writes its stop interval into this static controller, so it would otherwise
  // carry over into the next test.
  VisibilityDetectorController.reset();
});

describe('first-time navigation', () => {
  // The language and onboarding flags are looked at together before the route for a log-in is
  // considered. With O, G and P set but not L, the user goes to the language page although logged
  // in, or to onboarding in the Iran time zone. With L and O set, G decides between log-in and the
  // rest, and P then between preference and home.
  it.each([
    { flags: { L: true, O: true, G: true, P: true }, iran: false, to: '/home' },
    { flags: { L: true, O: true, G: true }, iran: false, to: '/preference' },
    { flags: { L: true, O: true }, iran: false, to: '/login' },
    { flags: {}, iran: false, to: '/language' },
    { flags: { L: true }, iran: false, to: '/language' },
    { flags: { O: true, G: true, P: true }, iran: false, to: '/language' },
    { flags: {}, iran: true, to: '/onboarding' },
    { flags: { O: true, G: true, P: true }, iran: true, to: '/onboarding' },
    // The operator flag stands only for a log-in that stored the session; alone it logs nobody in.
    { flags: { L: true, O: true, P: true, korvanet: true }, iran: false, to: '/login' },
    { flags: { L: true, O: true, G: true, P: true, korvanet: true }, iran: false, to: '/home' },
  ])('$flags, Iran $iran: $to', async (row) => {
    await flags(row.flags);
    const { bloc, outcomes } = setUp({ iran: row.iran });
    void bloc.onReady(undefined);
    // Stops at 2799 of the 2800 milliseconds; the single millisecond that follows must be the one
    // that navigates.
    await advance(splashDelayMs - 1);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcomes.map((o) => o.to)).toEqual([row.to]);
    if (row.to === '/preference') expect(outcomes[0]?.args).toMatchObject({ process: 'register' });
  });

  it('decides with the flags read before the wait', async () => {
    await flags({ L: true, O: true });
    const { bloc, outcomes } = setUp();
    void bloc.onReady(undefined);
    // By 100 ms the flags have been read and the wait is running. The values stored next would
    // lead to '/home' if they were read again when it ends.
    await vi.advanceTimersByTimeAsync(100);
    await flags({ L: true, O: true, G: true, P: true });
    await vi.advanceTimersByTimeAsync(splashDelayMs);
    expect(outcomes.map((o) => o.to)).toEqual(['/login']);
  });

  it('in the Iran time zone stores the language as chosen and opens onboarding with its texts only', async () => {
    const { bloc, repository, outcomes, topics } = setUp({ iran: true });
    void bloc.onReady(undefined);
    await advance();
    expect(await AppSharedPreferences.isLanguageSelected()).toBe(true);
    // The 'onboarding' type is serialised as 0, and it is the one type asked for.
    expect(repository.contentTypes).toEqual([{ Type: [0] }]);
    // Clearing the cache and subscribing to the topics both come after a successful read and
    // before the onboarding event, once each.
    expect([repository.cleared, topics.length]).toEqual([1, 1]);
    const args = outcomes[0]?.args;
    expect(args).toBeInstanceOf(OnboardingArgs);
    expect((args as OnboardingArgs).contents[0]?.contentDetails).toHaveLength(3);
  });

  it('opens onboarding with no texts when the content reply has no data, and stays when it fails', async () => {
    const empty = setUp({ iran: true });
    empty.repository.contentReply = async () => new NetworkResponse<readonly ContentData[]>();
    void empty.bloc.onReady(undefined);
    await advance();
    expect(empty.outcomes[0]?.args).toEqual(new OnboardingArgs([]));

    // The first run has stored the language as chosen, but onboarding is still not visited, so
    // this second bloc takes the same route.
    const failed = setUp({ iran: true });
    failed.repository.contentReply = () => Promise.reject(new Error('offline'));
    void failed.bloc.onReady(undefined);
    await advance();
    // The failed read returns before the event is fired, and nothing tries it again.
    expect(failed.outcomes).toEqual([]);
  });

  it('is cancelled when the page goes during the wait', async () => {
    const { bloc, outcomes } = setUp();
    void bloc.onReady(undefined);
    await vi.advanceTimersByTimeAsync(1000);
    bloc.dispose();
    // Brings the total to 3800 ms, past the 2800 at which the wait would have ended, so a wait
    // that outlived the page would have fired by now.
    await vi.advanceTimersByTimeAsync(splashDelayMs);
    expect(outcomes).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs again, with a new wait, when a page above closes and the user is still not logged in', async () => {
    await flags({ L: true, O: true });
    const { bloc, outcomes } = setUp();
    void bloc.onReady(undefined);
    await advance();
    expect(outcomes.map((o) => o.to)).toEqual(['/login']);
    // Repeats the navigation step alone, without loading the dashboard, and the full delay starts
    // anew.
    void bloc.didPopNext();
    await advance(splashDelayMs - 1);
    expect(outcomes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcomes.map((o) => o.to)).toEqual(['/login', '/login']);
    await AppSharedPreferences.setIsLoggedIn(true);
    // With a session stored, the call ends before any wait is started, so the count stays at two.
    void bloc.didPopNext();
    await advance();
    expect(outcomes).toHaveLength(2);
  });
});

describe('the dashboard chain', () => {
  it('keeps the server timings: the visibility interval and the stored ad and input timings', async () => {
    const { bloc, repository } = setUp();
    repository.dashboardReply = async () =>
      NetworkResponse.withData(
        DashboardData.fromJson(
          dashboardJson({ AdStopInterval: 2500, AdVisitInterval: 7000, InputDebounce: 300 }),
        ),
      );
    // The store has no reader of the stop interval: its write is what can be seen.
    const stop = vi.spyOn(AppSharedPreferences, 'setAdStopInterval');
    void bloc.onReady(undefined);
    // Zero milliseconds are enough: the timings are applied as soon as the reply arrives, before
    // the language, the checks and the splash delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(VisibilityDetectorController.updateInterval).toBe(2500);
    expect(stop).toHaveBeenCalledWith(2500);
    expect([
      await AppSharedPreferences.adVisitInterval(),
      await AppSharedPreferences.inputDebounce(),
    ]).toEqual([7000, 300]);
  });

  // Without a status the error has no reply, as with a time-out or a lost connection, and the bloc
  // then has only the kind to judge by.
  const failed = (kind: ApiErrorKind, status?: number): Error =>
    new ApiError({
      kind,
      request: { method: 'POST', path: 'public/get', url: 'http://x/api/public/get', headers: {}, body: '' },
      reply: status === undefined ? undefined : { status, headers: {}, body: { Data: { Blog: 'x' } } },
    });

  // These rows reach the notice by three ways: an ApiError that the error handling does not retry,
  // an error of another class, and a successful reply whose data is undefined.
  it.each<[string, () => Promise<NetworkResponse<DashboardData>>]>([
    ['an unreadable reply', () => Promise.reject(failed('decoding', 200))],
    ['a server error', () => Promise.reject(failed('badResponse', 500))],
    ['a 404', () => Promise.reject(failed('badResponse', 404))],
    ['a time-out', () => Promise.reject(failed('timeout'))],
    ['a failure outside the client', () => Promise.reject(new Error('broken'))],
    ['a server out of reach while the internet answers', () => Promise.reject(failed('connection'))],
    ['a reply without data', async () => new NetworkResponse<DashboardData>()],
  ])('after %s shows one notice, and its Retry starts again', async (_name, reply) => {
    // Held open so that the second failure arrives while the notice is still showing; the bloc
    // must then not open another.
    const notice = deferred<boolean>();
    const notices: string[] = [];
    const { bloc, repository, checks, outcomes } = setUp({
      showRetryNotice: () => {
        notices.push('notice');
        return notice.promise;
      },
      // Asked only for the 'connection' row, where an answer means that the error handling shows
      // just a toast and the notice is needed.
      probe: async () => 'answered',
    });
    repository.dashboards = [reply];
    void bloc.onReady(undefined);
    await advance();
    // A retry of the error handling meanwhile fails the same way; the notice stays one.
    repository.dashboards = [reply];
    void bloc._loadData();
    await advance();
    expect([notices, checks.shown, outcomes]).toEqual([['notice'], [], []]);
    // True means that the notice was shown and has closed, which starts a third load. The queue is
    // empty by then, so the default reply succeeds.
    notice.resolve(true);
    await advance();
    expect(outcomes.map((o) => o.to)).toEqual(['/language']);
    // The start, the retry made by hand and the one from the notice.
    expect(repository.calls).toEqual(['dashboard', 'dashboard', 'dashboard']);
  });

  it.each<[string, Error]>([
    ['a lost connection', failed('connection')],
    ['maintenance', failed('badResponse', 503)],
  ])('after %s leaves the retry to the error handling', async (_name, error) => {
    // Has to stay empty: the default probe says that nothing answered, and a 503 counts as
    // maintenance, so in both rows a dialog elsewhere owns the retry.
    const notices: string[] = [];
    const { bloc, repository, outcomes } = setUp({
      showRetryNotice: async () => {
        notices.push('notice');
        return true;
      },
    });
    repository.dashboards = [() => Promise.reject(error)];
    void bloc.onReady(undefined);
    await advance();
    expect([notices, outcomes]).toEqual([[], []]);
    // Plays the part of that dialog's retry, which runs the load again from the beginning.
    void bloc._loadData();
    await advance();
    expect(outcomes.map((o) => o.to)).toEqual(['/language']);
  });

  it('tries nothing again while no notice can be shown', async () => {
    // False says that no notice appeared; loading again on it would fail and ask again without
    // end.
    const { bloc, repository, outcomes } = setUp({ showRetryNotice: async () => false });
    repository.dashboardReply = () => Promise.reject(failed('decoding', 200));
    void bloc.onReady(undefined);
    await advance();
    // A second full delay gives a hidden loop time to show up as further dashboard calls.
    await advance();
    expect([repository.calls, outcomes]).toEqual([['dashboard'], []]);
  });

  it('restarts in the server language when it differs, without checks or routing', async () => {
    const { bloc, repository, checks, outcomes, locales } = setUp();
    // Language 2 is Arabic while the app is in English. CheckVPN is on so that a check run by
    // mistake would leave 'vpn' in the list.
    repository.dashboardReply = async () =>
      NetworkResponse.withData(DashboardData.fromJson(dashboardJson({ Language: 2, CheckVPN: true })));
    void bloc.onReady(undefined);
    await advance();
    expect(outcomes.map((o) => o.to)).toEqual(['restart']);
    expect(locales.map((l) => l.languageCode)).toEqual(['ar']);
    expect(await AppSharedPreferences.localeCode()).toBe('ar');
    expect(checks.shown).toEqual([]);
  });

  it('takes no language as the current one', async () => {
    const { bloc, repository, outcomes } = setUp();
    // The undefined change removes the key from the reply. The chain must then go on to the
    // routing instead of restarting.
    repository.dashboardReply = async () =>
      NetworkResponse.withData(DashboardData.fromJson(dashboardJson({ Language: undefined })));
    void bloc.onReady(undefined);
    await advance();
    expect(outcomes.map((o) => o.to)).toEqual(['/language']);
  });

  it.each([
    // The server's clock against the device's (11:00 UTC); 5 minutes either way is wrong.
    { utcNow: DateTime.utc(2025, 3, 10, 11, 4), vpn: false, update: false, shown: [] },
    { utcNow: DateTime.utc(2025, 3, 10, 11, 5), vpn: false, update: false, shown: ['clock'] },
    { utcNow: DateTime.utc(2025, 3, 10, 10, 58), vpn: false, update: false, shown: [] },
    { utcNow: DateTime.utc(2025, 3, 10, 10, 50), vpn: true, update: true, shown: ['clock', 'vpn', 'update'] },
    { utcNow: now, vpn: true, update: false, shown: ['vpn'] },
    { utcNow: now, vpn: false, update: true, shown: ['update'] },
  ])('checks in order: server $utcNow, VPN $vpn, update $update', async (row) => {
    const { bloc, repository, checks, outcomes } = setUp();
    // The raw update entry from the fixture; rows without an update drop the key, and the bloc
    // then skips showUpdate altogether.
    const update = fixture<Json>('dashboard').AppVersion;
    repository.dashboardReply = async () =>
      NetworkResponse.withData(
        DashboardData.fromJson(
          dashboardJson({
            UtcNow: row.utcNow.toIso8601String(),
            CheckVPN: row.vpn,
            AppVersion: row.update ? update : undefined,
          }),
        ),
      );
    void bloc.onReady(undefined);
    await advance();
    // The expected lists also fix the order: the 10:50 row, ten minutes off with all three due,
    // must give clock, vpn, update.
    expect(checks.shown).toEqual(row.shown);
    expect(outcomes.map((o) => o.to)).toEqual(['/language']);
  });

  it('moves on from a dialog only once it has closed', async () => {
    const { bloc, repository, checks, outcomes } = setUp();
    checks.hold = 'vpn';
    repository.dashboardReply = async () =>
      NetworkResponse.withData(
        DashboardData.fromJson(
          dashboardJson({ CheckVPN: true, AppVersion: fixture<Json>('dashboard').AppVersion }),
        ),
      );
    void bloc.onReady(undefined);
    // A minute is far more than the splash delay, yet nothing is sent: the delay starts only after
    // the last check has closed.
    await advance(60_000);
    expect([checks.shown, outcomes]).toEqual([['vpn'], []]);
    // Lets the VPN check resolve; the update dialog then opens and closes at once, and only now
    // does the 2800 ms wait begin.
    checks.release?.();
    await advance();
    expect(checks.shown).toEqual(['vpn', 'update']);
    expect(outcomes.map((o) => o.to)).toEqual(['/language']);
  });

  it('goes on when a dialog cannot be opened', async () => {
    const broken: SplashChecks = {
      // A rejection here stands for a dialog whose code did not load. The bloc catches it per
      // check, so the VPN and update checks still run.
      checkDeviceClock: () => Promise.reject(new Error('chunk gone')),
      checkVpn: async () => undefined,
      showUpdate: async () => undefined,
    };
    const { bloc, outcomes } = setUp({ checks: broken });
    void bloc.onReady(undefined);
    await advance();
    expect(outcomes.map((o) => o.to)).toEqual(['/language']);
  });
});

describe('the operator log-in', () => {
  const restores: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so a restore runs once and the
    // next test starts with none.
    for (const restore of restores.splice(0)) restore();
  });

  it('stores the session, then the operator flag, and the second chain routes as logged in', async () => {
    // The logged-in flag is left false, so only the operator's log-in can turn the route from
    // '/login' into '/home'.
    await flags({ L: true, O: true, P: true });
    const { bloc, repository, outcomes } = setUp();
    const written: string[] = [];
    // Replaces a static setter with one that notes the call and then passes it on, so the values
    // are still stored and the routing can read them.
    const record = (name: 'setIsLoggedIn' | 'setAuthToken' | 'setIsKorvanet'): void => {
      const prefs = AppSharedPreferences as unknown as Record<string, (v?: unknown) => Promise<void>>;
      // Bound because the method is called detached from its class later on.
      const original = prefs[name]?.bind(AppSharedPreferences);
      prefs[name] = async (value?: unknown) => {
        // Noted before the write begins. The bloc awaits each write in turn, so the order of the
        // calls is also the order in which they finish.
        written.push(value === undefined ? name : `${name}(${String(value)})`);
        await original?.(value);
      };
      restores.push(() => {
        if (original !== undefined) prefs[name] = original;
      });
    };
    record('setIsLoggedIn');
    record('setAuthToken');
    record('setIsKorvanet');
    const looks: (boolean | undefined)[] = [];
    bloc.isKorvanet.subscribe((v) => looks.push(v));
    // The start calls the dashboard load first, which puts the repository in place; the log-in
    // needs it and would return without a request otherwise.
    void bloc.onReady(new SplashArgs('op-token'));
    await advance();
    expect(repository.loginTokens).toEqual(['op-token']);
    expect(written).toEqual(['setIsLoggedIn(true)', 'setAuthToken(session-key)', 'setIsKorvanet']);
    // Subscribing delivers the present value, so the undecided state comes first and the operator
    // look follows.
    expect(looks).toEqual([undefined, true]);
    // Two replies, two chains; only the latest one sends the user on, once, as logged in.
    expect(repository.calls.filter((c) => c === 'dashboard')).toHaveLength(2);
    expect(outcomes.map((o) => o.to)).toEqual(['/home']);
  });

  it('opens the log-in page when it fails, storing no operator flag', async () => {
    await flags({ L: true, O: true, P: true });
    const { bloc, repository, outcomes } = setUp();
    repository.loginReply = () => Promise.reject(new Error('401'));
    void bloc.onReady(new SplashArgs('bad-token'));
    await advance();
    // The first entry comes straight from the failed log-in, the second from the dashboard chain,
    // which finds no session once its delay has passed.
    expect(outcomes.map((o) => o.to)).toEqual(['/login', '/login']);
    expect(await AppSharedPreferences.isKorvanet()).toBe(false);
  });

  it('opens the log-in page, sending nothing, when its records do not arrive', async () => {
    await flags({ L: true, O: true, P: true });
    const { bloc, repository, outcomes } = setUp({
      // Rejects before a request can be built, so the log-in fails without the token being sent.
      loginRecords: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    void bloc.onReady(new SplashArgs('op-token'));
    await advance();
    expect(repository.loginTokens).toEqual([]);
    expect(outcomes.map((o) => o.to)).toEqual(['/login', '/login']);
    expect(await AppSharedPreferences.isKorvanet()).toBe(false);
  });

  // The look follows the presence of arguments or the stored flag, whereas a request also needs a
  // token that is not empty.
  it.each([
    { name: 'arguments without a token', args: new SplashArgs(undefined), stored: false, look: true },
    { name: 'the stored flag without arguments', args: undefined, stored: true, look: true },
    { name: 'neither', args: undefined, stored: false, look: false },
  ])('with $name: no log-in request, the look $look', async (row) => {
    if (row.stored) await AppSharedPreferences.setIsKorvanet();
    const { bloc, repository } = setUp();
    void bloc.onReady(row.args);
    await advance();
    expect(repository.calls.includes('login')).toBe(false);
    expect(bloc.isKorvanet.value).toBe(row.look);
  });
});

describe('attribution ids', () => {
  // Taken before a test swaps the platforms, which are static and would otherwise stay replaced
  // for later tests.
  const platforms = { metrix: MetrixApp.platform, adTrace: AdTraceApp.platform };
  afterEach(() => {
    MetrixApp.platform = platforms.metrix;
    AdTraceApp.platform = platforms.adTrace;
  });

  it('stores both services’ ids at each start, once the first page past the splash is up', async () => {
    // One id per start, taken from the front, so that a second start has to overwrite the first
    // one's value to pass.
    const sessions = ['session-1', 'session-2'];
    MetrixApp.platform = {
      onAttribution: () => undefined,
      onSessionId: (listener) => listener(sessions.shift() ?? ''),
      onUserId: (listener) => listener('metrix-user'),
      setShouldLaunchDeeplink: () => undefined,
      deeplinkResponse: async () => undefined,
    };
    const devices = ['device-1', 'device-2'];
    AdTraceApp.platform = {
      start: () => undefined,
      isEnabled: async () => true,
      adid: async () => devices.shift(),
      onResume: () => undefined,
      onPause: () => undefined,
    };
    const stored = async () => [
      await AppSharedPreferences.metrixSessionId(),
      await AppSharedPreferences.metrixUserId(),
      await AppSharedPreferences.adTraceDeviceId(),
    ];
    const firstPage = deferred();
    // The first page is held back, so the splash can run to its end while both attribution
    // services still wait.
    void setUp({ afterFirstPage: () => firstPage.promise }).bloc.onReady(undefined);
    await advance();
    // The whole splash delay has passed and nothing is stored yet: the ids depend on the first
    // page, not on time.
    expect(await stored()).toEqual([undefined, undefined, undefined]);
    firstPage.resolve();
    await advance();
    expect(await stored()).toEqual(['session-1', 'metrix-user', 'device-1']);
    // This bloc uses the default that settles at once, so its ids are stored without a first page
    // being signalled.
    void setUp().bloc.onReady(undefined);
    await advance();
    expect(await stored()).toEqual(['session-2', 'metrix-user', 'device-2']);
  });
});
