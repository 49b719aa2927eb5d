import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred, flush, until, wait } from '../../../test/async_helpers';
import { standInSession } from '../../../test/stand_in_session';
import { DeviceClock } from '../../base/device_clock';
import type { UserPlanFoodRequestData } from '../../data/entity/user_plan_food';
import type { ApiReply } from '../../data/network/interceptor/api_interceptor';
import type { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { HomeArgs } from '../../routes/args/splash_args';
import { endAccountSession } from '../../utils/account_session';
import { SoundBase } from '../../utils/audio_player_utils';
import { coachCues, HomeBloc, type HomePlatform, workoutSounds } from './home_bloc';

const standIn = standInSession({ pinClock: false });

/** The documents folder, the badge and the reports of one run, in memory. */
class FakePlatform {
  /**
   * Keyed by the names the bloc passes, such as "tick.mp3" or "coach_fa_male/next.wav". The map
   * outlives a bloc, so giving the same fake to a second one plays a later start with the folder
   * kept.
   */
  readonly files = new Map<string, Blob>();
  readonly badges: number[] = [];
  readonly reports: string[] = [];
  attributions = 0;

  /**
   * The functions work on this instance's fields, so blocs given the same fake share its folder
   * and reports. Entries in extra win because they are spread last.
   */
  platform(extra: Partial<HomePlatform> = {}): Partial<HomePlatform> {
    return {
      fileExists: async (name) => this.files.has(name),
      writeFile: async (name, data) => void this.files.set(name, data),
      coreUrl: () => standIn.url,
      languageCode: async () => 'fa',
      // HomeBloc lays the given platform over its own, so these entries keep the attribution and
      // push code from being loaded during a test.
      sendAttribution: async () => void this.attributions++,
      updateBadge: async (count) => void this.badges.push(count),
      askNotificationPermission: async () => undefined,
      isCafebazaarEdition: async () => false,
      // Keeps the message alone, so a test can compare reports as plain strings.
      reportNonFatal: (error) => void this.reports.push(error.message),
      ...extra,
    };
  }
}

/**
 * Builds the complete folder for one language: 4 workout sounds plus 7 cues in two voices, 18
 * names in all.
 */
const allSounds = (code: string): string[] => [
  ...workoutSounds,
  ...coachCues.flatMap((cue) => [`coach_${code}_male/${cue}`, `coach_${code}_female/${cue}`]),
];

/** A repository whose sound downloads are listed by address. */
function counting(repository: Repository, fetched: string[]): Repository {
  return new Proxy(repository, {
    get(target, key, receiver) {
      if (key !== 'downloadFile') return Reflect.get(target, key, receiver);
      return (url: string, options?: { signal?: AbortSignal }) => {
        // The address is listed before the request is made, so a download that fails or is
        // cancelled counts too. A full address ending in "/sound/rest.wav" is kept as just that
        // part.
        fetched.push(url.slice(url.indexOf('/sound/')));
        return target.downloadFile(url, options);
      };
    },
  });
}

/**
 * Blocs built through home() land here, so a test need not dispose its own even when an
 * expectation fails halfway.
 */
const blocs: HomeBloc[] = [];
function home(repository: Repository, platform: Partial<HomePlatform>): HomeBloc {
  const bloc = new HomeBloc(repository, platform);
  blocs.push(bloc);
  return bloc;
}

/** Waits until the stand-in has answered and the bloc has taken it. */

const postedTo = async (path: string) => (await standIn.requests()).filter((r) => r.url === `/api/${path}`);
const setDashboard = (fields: Record<string, unknown>) => standIn.testRoute('dashboard', { body: fields });

beforeEach(async () => {
  // The sample week (4 to 10 May) is the current one.
  DeviceClock.set({ now: Date.UTC(2024, 4, 6, 8, 30), timeZone: 'Asia/Tehran' });
  // With the settings loaded, the bloc can work out the week's bounds in the turn it starts
  // instead of waiting for them. The test of a held dashboard depends on this.
  await AppSharedPreferences.initialize();
  await AppSharedPreferences.setLocaleCode('fa');
});

afterEach(() => {
  // splice(0) empties the list while handing over its blocs, so the next test doesn't dispose them
  // again.
  for (const bloc of blocs.splice(0)) bloc.dispose();
  // The dashboard writes the sound address into this shared object, which outlives the bloc, so it
  // has to be put back by hand.
  SoundBase.reset();
});

describe('the four loads', () => {
  it('start together from the construction, before any has answered', async () => {
    const fake = new FakePlatform();
    const calls: string[] = [];
    // This promise never settles. If one load waited for another's answer, the later calls would
    // be missing from the list.
    const never = deferred<never>();
    const repository = standIn.repository();
    const spy = new Proxy(repository, {
      get(target, key, receiver) {
        if (key === 'profile' || key === 'dashboard' || key === 'chatRules' || key === 'chatUnreadCount') {
          return () => {
            calls.push(key);
            return never.promise;
          };
        }
        return Reflect.get(target, key, receiver);
      },
    });
    home(spy, fake.platform());
    // Checked with no await since the construction, so all four requests must leave within the
    // constructor's own turn, in the order loadContent starts them.
    expect(calls).toEqual(['profile', 'dashboard', 'chatRules', 'chatUnreadCount']);
    await flush();
    expect(fake.attributions).toBe(1);
  });

  it('fill the top bar, the badge, the services and the week from the stand-in', async () => {
    const fake = new FakePlatform();
    const bloc = home(standIn.repository(), fake.platform());
    // The four loads answer in any order.
    await until(
      () =>
        bloc.selectedDatePlan.value !== undefined &&
        bloc.chatRules.value !== undefined &&
        bloc.userProfile.value !== undefined,
    );
    // The stand-in counts the inbox's unread messages.
    const unread = bloc.userProfile.value?.inboxNewMessage ?? 0;
    // Rules out the 0 that stands in for a missing count above; otherwise the badge check could
    // pass without any unread message.
    expect(unread).toBeGreaterThan(0);
    // One profile read sets the badge once, with the very number the top bar shows.
    expect(fake.badges).toEqual([unread]);
    expect(bloc.lateralNavData.value?.length).toBeGreaterThan(0);
    expect(bloc.daysTillNextWeigh.value).toBe(5);
    // True because the dashboard holds a diet term and no call-wait notice; either one changing
    // would make it false.
    expect(bloc.showDietPremium.value).toBe(true);
    // Hidden because the body profile exists and has a goal weight.
    expect(bloc.goalBannerVisibility.value).toBe(false);
    // Today, a Monday of the sample week.
    expect(bloc.selectedDate.value?.toIso8601String().slice(0, 10)).toBe('2024-05-06');
    expect(bloc.currentWeekDateBarData.value?.length).toBe(7);
    expect(SoundBase.url).toBe(`${standIn.url.replace('127.0.0.1', '127.0.0.1')}/sound`);
    expect(AppSharedPreferences.now.userFirstName).not.toBe('');
  });

  it('take a dashboard the run holds in the turn they start: its values and the week request come before any wait', async () => {
    const repository = standIn.repository();
    // Reading the dashboard once beforehand makes the repository hold it, so the bloc takes it
    // without asking.
    await repository.dashboard();
    // Another week than the dashboard's: the strip's week has to be asked for.
    DeviceClock.set({ now: Date.UTC(2024, 4, 20, 8, 30), timeZone: 'Asia/Tehran' });
    const asked: string[] = [];
    const spy = new Proxy(repository, {
      get(target, key, receiver) {
        // The bloc swallows a failed dashboard read, so this error would not surface itself; it
        // would show as the missing values checked below.
        if (key === 'dashboard') throw new Error('a held dashboard is not asked for');
        if (key !== 'userPlanFood') return Reflect.get(target, key, receiver);
        return (request: UserPlanFoodRequestData, options?: { invalidate?: boolean }) => {
          asked.push(`${request.fromDate.toIso8601String()} ${request.toDate.toIso8601String()}`);
          return target.userPlanFood(request, options);
        };
      },
    });
    const bloc = home(spy, new FakePlatform().platform());
    expect(bloc.lateralNavData.value?.length).toBeGreaterThan(0);
    expect(bloc.goalBannerVisibility.value).toBe(false);
    // Monday 20 May falls in the Persian week from Saturday 18 to Friday 24 May. The request is
    // already listed here, with nothing awaited since the construction.
    expect(asked).toEqual(['2024-05-18T00:00:00.000Z 2024-05-24T00:00:00.000Z']);
    // Which page the tab shows comes with the reply's values, before the week is drawn; the rest of the
    // dashboard's steps wait for the stored affiliate flag, as before.
    expect(bloc.showDietPremium.value).toBe(true);
    await until(() => bloc.selectedDatePlan.value !== undefined);
    // The page comes up after the day: its reminder still shows the day's figures.
    void bloc.onReady();
    // onReady wasn't awaited: it creates the reminder and fills it from the selected day before
    // its first wait, so the figures can be compared right away.
    const plan = bloc.selectedDatePlan.value;
    expect(plan?.totalCalorie).toBeGreaterThan(0);
    expect([bloc.mealReminderData.value?.usedCalorie, bloc.mealReminderData.value?.totalCalorie]).toEqual([
      plan?.usedCalorie,
      plan?.totalCalorie,
    ]);
  });

  it('holds no badge record when both unread counts are 0', async () => {
    await standIn.replyOnce('message/UnreadCount', {
      Message: null,
      Data: { UnreadMessageCount: 0, UnreadMansionCount: 0 },
    });
    const bloc = home(standIn.repository(), new FakePlatform().platform());
    await until(() => bloc.lateralNavData.value !== undefined);
    // Long enough for every read the start makes to be answered.
    await wait(2000);
    // The bloc turns a record of two zeros into undefined. That is also the starting value, so the
    // check proves something only once the reply has had time to land.
    expect(bloc.unreadMessageChat.value).toBeUndefined();
  });
});

describe('the start', () => {
  it('selects the linked tab only once the sounds are kept, and fetches each sound once', async () => {
    const fake = new FakePlatform();
    // Holds back every download until it is resolved. The bloc fetches sounds one after another,
    // so the start stands still at the first one.
    const gate = deferred<void>();
    const repository = standIn.repository();
    const slowFirst = new Proxy(repository, {
      get(target, key, receiver) {
        if (key !== 'downloadFile') return Reflect.get(target, key, receiver);
        return async (url: string): Promise<ApiReply> => {
          await gate.promise;
          return target.downloadFile(url);
        };
      },
    });
    const bloc = home(slowFirst, fake.platform());
    const ready = bloc.onReady(new HomeArgs('3'));
    // Lets the start run as far as the closed gate; the linked tab 3 must not be selected yet.
    await flush();
    expect(bloc.bottomNavigationIndex.value).toBe(0);
    gate.resolve();
    await ready;
    expect(bloc.bottomNavigationIndex.value).toBe(3);
    expect([...fake.files.keys()].sort()).toEqual(allSounds('fa').sort());
    expect((await fake.files.get('tick.mp3')?.arrayBuffer())?.byteLength).toBeGreaterThan(44);

    // A second start over the same folder finds all 18 names there and so must ask for nothing.
    const again: string[] = [];
    await home(counting(standIn.repository(), again), fake.platform()).onReady();
    expect(again).toEqual([]);
  });

  it('fetches both voices of a cue when one is missing, and only missing cues', async () => {
    const fake = new FakePlatform();
    // A one-letter body is enough, since the bloc checks only that a name exists, not what it
    // holds.
    for (const name of allSounds('fa')) fake.files.set(name, new Blob(['x']));
    fake.files.delete('rest.wav');
    fake.files.delete('coach_fa_female/ready.wav');
    const fetched: string[] = [];
    await home(counting(standIn.repository(), fetched), fake.platform()).onReady();
    // Plain sounds come first, then the cues. The male "ready.wav" is fetched although it is
    // present, because a cue's two voices are checked as a pair and fetched together when either
    // is missing.
    expect(fetched).toEqual([
      '/sound/rest.wav',
      '/sound/coach_fa_male/ready.wav',
      '/sound/coach_fa_female/ready.wav',
    ]);
  });

  it('keeps the diet tab after a failed download, and fetches the rest at the next start', async () => {
    const fake = new FakePlatform();
    const repository = standIn.repository();
    // Counted down only for start.mp3, since the address is tested first. The first such reply
    // comes back empty and any later one would pass untouched.
    let failures = 1;
    const failingOnce = new Proxy(repository, {
      get(target, key, receiver) {
        if (key !== 'downloadFile') return Reflect.get(target, key, receiver);
        return async (url: string) => {
          const reply = await target.downloadFile(url);
          // A cut body is not kept.
          if (url.endsWith('/start.mp3') && failures-- > 0) return { ...reply, body: new Uint8Array(0) };
          return reply;
        };
      },
    });
    const bloc = home(failingOnce, fake.platform());
    await bloc.onReady(new HomeArgs('3'));
    // The empty body makes the download throw, and onReady returns before it looks at the route's
    // id, so the starting tab 0 stays instead of 3.
    expect(bloc.bottomNavigationIndex.value).toBe(0);
    // tick.mp3 comes before start.mp3 in the list and was already written; a failure doesn't undo
    // earlier sounds.
    expect(fake.files.has('tick.mp3')).toBe(true);
    expect(fake.files.has('start.mp3')).toBe(false);
    expect(fake.reports.length).toBe(1);
    // A new bloc over the same folder: it skips tick.mp3, fetches the other 17 names and then
    // reaches the tab choice.
    const next = home(standIn.repository(), fake.platform());
    await next.onReady(new HomeArgs('3'));
    expect(next.bottomNavigationIndex.value).toBe(3);
    expect([...fake.files.keys()].sort()).toEqual(allSounds('fa').sort());
  });

  it('writes no sound and fetches no more once a sign-out has come during a download', async () => {
    const fake = new FakePlatform();
    const fetched: string[] = [];
    // Two proxies are stacked: the inner one lists the address before downloading, so the outer
    // one can count on the list when it decides to end the session.
    const repository = counting(standIn.repository(), fetched);
    const signingOut = new Proxy(repository, {
      get(target, key, receiver) {
        if (key !== 'downloadFile') return Reflect.get(target, key, receiver);
        return async (url: string) => {
          const reply = await target.downloadFile(url);
          // The folder is cleared as this reply comes in.
          if (fetched.length === 2) endAccountSession();
          // The bloc receives the second body only after the session has ended, so it must check
          // the session again between download and write.
          return reply;
        };
      },
    });
    await home(signingOut, fake.platform()).onReady();
    // Both tick.mp3 and start.mp3 were asked for, but only the first was written. The loop checks
    // the session before each name, so the third request never leaves.
    expect(fetched).toEqual(workoutSounds.slice(0, 2).map((name) => `/sound/${name}`));
    expect([...fake.files.keys()]).toEqual([workoutSounds[0]]);
    // A download stopped by a sign-out returns quietly rather than throwing, so there is nothing
    // to report.
    expect(fake.reports).toEqual([]);
  });

  it('reports no download the connection lost, and keeps the diet tab', async () => {
    const fake = new FakePlatform();
    const repository = standIn.repository();
    const offline = new Proxy(repository, {
      get(target, key, receiver) {
        if (key !== 'downloadFile') return Reflect.get(target, key, receiver);
        // Nothing listens there: the client's own connection failure.
        return (url: string, options?: { signal?: AbortSignal }) =>
          target.downloadFile(url.replace(standIn.url, 'http://127.0.0.1:9'), options);
      },
    });
    const bloc = home(offline, fake.platform());
    await bloc.onReady(new HomeArgs('3'));
    // A lost connection still ends the start before the linked tab is selected, just as a bad body
    // does; the difference is that it isn't reported.
    expect(bloc.bottomNavigationIndex.value).toBe(0);
    expect(fake.files.size).toBe(0);
    expect(fake.reports).toEqual([]);
  });

  it('cancels the download in flight when home goes away, and reports nothing', async () => {
    const fake = new FakePlatform();
    const fetched: string[] = [];
    // Two signals fix the order: this one tells the test that the bloc has asked for a sound, and
    // the next holds the request until home has been disposed.
    const asked = deferred<void>();
    const leaving = deferred<void>();
    const repository = counting(standIn.repository(), fetched);
    const held = new Proxy(repository, {
      get(target, key, receiver) {
        if (key !== 'downloadFile') return Reflect.get(target, key, receiver);
        return async (url: string, options?: { signal?: AbortSignal }) => {
          asked.resolve();
          await leaving.promise;
          // The signal has to be passed on. Disposing the bloc has aborted it by now, and that is
          // what makes this download fail instead of bringing a sound.
          return target.downloadFile(url, options);
        };
      },
    });
    const bloc = home(held, fake.platform());
    const ready = bloc.onReady();
    await asked.promise;
    bloc.dispose();
    leaving.resolve();
    await ready;
    // The failure ends the loop at the first name. Without it the remaining sounds would still be
    // fetched, since the session itself hasn't ended.
    expect(fetched).toEqual(['/sound/tick.mp3']);
    expect(fake.files.size).toBe(0);
    // The aborted download does throw, but onReady reports nothing once the bloc is disposed.
    expect(fake.reports).toEqual([]);
  });

  it('leaves a tab the user chose while the sounds were coming', async () => {
    const fake = new FakePlatform();
    const gate = deferred<void>();
    const repository = standIn.repository();
    const slow = new Proxy(repository, {
      get(target, key, receiver) {
        if (key !== 'downloadFile') return Reflect.get(target, key, receiver);
        return async (url: string) => {
          await gate.promise;
          return target.downloadFile(url);
        };
      },
    });
    const bloc = home(slow, fake.platform());
    const ready = bloc.onReady();
    // The isBottomNav flag marks this as the user's own choice. Without it, the end of the start
    // would put tab 0 back over tab 4.
    bloc.onBottomNavItemClick(4, { isBottomNav: true });
    gate.resolve();
    await ready;
    expect(bloc.bottomNavigationIndex.value).toBe(4);
  });

  // "x" and "2.5" fail the whole-number pattern, so the starting tab stays; an empty id counts as
  // none and selects 0; "4" is parsed and selected.
  it.each([
    ['x', 0],
    ['2.5', 0],
    ['', 0],
    ['4', 4],
  ])('opened with id "%s" selects tab %i', async (id, tab) => {
    const fake = new FakePlatform();
    // With every name present the start downloads nothing and goes straight on to the tab.
    for (const name of allSounds('fa')) fake.files.set(name, new Blob(['x']));
    const bloc = home(standIn.repository(), fake.platform());
    await bloc.onReady(new HomeArgs(id));
    expect(bloc.bottomNavigationIndex.value).toBe(tab);
  });
});

describe('the week', () => {
  it('moves by whole weeks from the strip bounds, keeping the weekday selected', async () => {
    const bloc = home(standIn.repository(), new FakePlatform().platform());
    await until(() => bloc.selectedDatePlan.value !== undefined);
    // Drops the requests made while loading, so that the list below holds just the two week
    // changes.
    await standIn.clearRequests();
    bloc.onNextWeekClick();
    // The selected day moves only when the new week has arrived. Waiting here keeps the two loads
    // from overlapping and moving the day out of turn.
    await until(() => bloc.selectedDate.value?.toIso8601String().startsWith('2024-05-13') === true);
    bloc.onPreviousWeekClick();
    await until(() => bloc.selectedDate.value?.toIso8601String().startsWith('2024-05-06') === true);
    const ranges = (await postedTo('userplanfood/history')).map((r) => {
      const body = JSON.parse(r.body) as { FromDate: string; ToDate: string };
      return [body.FromDate.slice(0, 10), body.ToDate.slice(0, 10)];
    });
    // From the strip 4 to 10 May, next asks for the day after the last through seven days after
    // it, 11 to 17. Previous then goes from seven days before the first to the day before it, 4 to
    // 10.
    expect(ranges).toEqual([
      ['2024-05-11', '2024-05-17'],
      ['2024-05-04', '2024-05-10'],
    ]);
    // The day plan has to follow the date back, not stay on the plan of 13 May.
    expect(bloc.selectedDatePlan.value?.date.toIso8601String().slice(0, 10)).toBe('2024-05-06');
  });

  // The sample week runs Saturday 4 May to Friday 10 May, as the app asks for a Persian week.
  it.each([
    ['on its first day, a Saturday', Date.UTC(2024, 4, 4, 8, 30), '2024-05-04'],
    ['on a Monday', Date.UTC(2024, 4, 6, 8, 30), '2024-05-06'],
    ['on its middle day, a Tuesday', Date.UTC(2024, 4, 7, 8, 30), '2024-05-07'],
    ['on its last day, a Friday', Date.UTC(2024, 4, 10, 8, 30), '2024-05-10'],
    ['just after midnight in Tehran, still Sunday in UTC', Date.UTC(2024, 4, 5, 21, 0), '2024-05-06'],
  ])('opens on today when the first week holds it: %s', async (_, now, day) => {
    // The last case needs the Tehran zone: 21:00 UTC on Sunday 5 May is already 00:30 on Monday 6
    // May there.
    DeviceClock.set({ now });
    const bloc = home(standIn.repository(), new FakePlatform().platform());
    await until(() => bloc.selectedDatePlan.value !== undefined);
    expect(bloc.selectedDate.value?.toIso8601String().slice(0, 10)).toBe(day);
    expect(bloc.selectedDatePlan.value?.date.toIso8601String().slice(0, 10)).toBe(day);
  });

  it('opens on the fourth day of a first week that does not hold today', async () => {
    const sample = (await standIn.testRoute('dashboard', { body: {} })) as { UserPlanFood: unknown[] };
    DeviceClock.set({ now: Date.UTC(2024, 4, 20, 8, 30) });
    // The bloc asks for the week around 20 May, but this one reply hands it the sample week, which
    // doesn't contain that day.
    await standIn.replyOnce('userplanfood/history', { Message: null, Data: sample.UserPlanFood });
    const bloc = home(standIn.repository(), new FakePlatform().platform());
    await until(() => bloc.selectedDatePlan.value !== undefined);
    // With today not in the week, the first day plus three is taken: 4 May becomes 7 May.
    expect(bloc.selectedDate.value?.toIso8601String().slice(0, 10)).toBe('2024-05-07');
  });

  it('shows the default strip for an empty week, and every shortcut asks for a goal first', async () => {
    await setDashboard({ UserPlanFood: [] });
    // The week has its own request besides the dashboard, so both answers have to be empty.
    await standIn.replyOnce('userplanfood/history', { Message: null, Data: [] });
    const bloc = home(standIn.repository(), new FakePlatform().platform());
    let asked = 0;
    bloc.showGoalSnackBar.stream.subscribe(() => asked++);
    const opened: string[] = [];
    bloc.navigateToDietMeals.stream.subscribe(() => opened.push('meals'));
    await until(() => bloc.currentWeekDateBarData.value !== undefined);
    expect(bloc.currentWeekDateBarData.value?.map((d) => d.planStatus)).toEqual(Array(7).fill('filled'));
    expect(bloc.selectedDate.value?.toIso8601String().slice(0, 10)).toBe('2024-05-06');
    bloc.onChooseMealClick();
    bloc.onDietBannerClick();
    bloc.onChooseActivityClick();
    bloc.onStatsSeeWaterCounterClick();
    bloc.onWeightHistoryClick();
    bloc.onNextWeekClick();
    bloc.onPreviousWeekClick();
    // Pages open only after an asynchronous look-up of the day range, so a page opened by mistake
    // needs this moment to show up.
    await flush();
    // One notice for each of the seven calls above. The two week arrows count as well, since they
    // check for a plan before they move the bounds.
    expect(asked).toBe(7);
    expect(opened).toEqual([]);
  });
});

describe('the dashboard', () => {
  it('stops at a weigh-in demand without a body profile and leaves the later values unset', async () => {
    await setDashboard({ WeightLiftingRequired: true, UserBodyInfo: null });
    const fake = new FakePlatform();
    const bloc = home(standIn.repository(), fake.platform());
    await until(() => fake.reports.length > 0);
    await flush();
    expect(fake.reports).toEqual(['Body info must be set when weight lifting is true']);
    // The side navigation is set after the body check, so the early return leaves it undefined.
    expect(bloc.lateralNavData.value).toBeUndefined();
    // The week's load normally clears this flag, but it never starts here, so the early return has
    // to clear it itself or the progress bar would stay.
    expect(bloc.loadingContent.value).toBe(false);
  });

  it('asks for a weigh-in with the put-off rule only for a woman', async () => {
    const asked: boolean[] = [];
    for (const gender of [0, 1]) {
      // The answer to an empty change carries the dashboard's fields. They are copied below so
      // that only the gender differs between the two rounds.
      const info = (await standIn.testRoute('dashboard', { body: {} })) as {
        UserBodyInfo: Record<string, unknown>;
      };
      await setDashboard({
        WeightLiftingRequired: true,
        UserBodyInfo: { ...info.UserBodyInfo, Gender: gender },
      });
      const bloc = home(standIn.repository(), new FakePlatform().platform());
      // Subscribing after the construction is early enough, because the alert comes only with the
      // dashboard's reply. Each gender needs its own bloc, as the alert is raised by that load.
      await new Promise<void>((resolve) =>
        bloc.showWeightLiftingAlert.stream.subscribe((r) => {
          asked.push(r.isWoman);
          resolve();
        }),
      );
    }
    expect(asked).toEqual([false, true]);
  });

  it('sends a call request answered yes and stops asking once the dashboard is read again', async () => {
    await setDashboard({ ShowCallRequest: true });
    const bloc = home(standIn.repository(), new FakePlatform().platform());
    let asked = 0;
    bloc.showCallRequestAlert.stream.subscribe(() => asked++);
    await until(() => asked > 0);
    // Sends the answer first and then reads the dashboard again past any held copy; in the other
    // order the reply would still carry the old demand.
    await bloc.addUserCallRequest('waitingCall');
    await flush();
    // The status "waitingCall" travels as the number 0.
    expect((await postedTo('userCallRequest/add')).map((r) => JSON.parse(r.body))).toEqual([
      { RequestStatus: 0 },
    ]);
    expect((await postedTo('public/get')).length).toBe(2);
    // The second read would have raised the alert again had the dashboard still asked for it, so
    // the count stays at 1.
    expect(asked).toBe(1);
  });

  it('keeps the meals closed behind a call-wait notice, shown as the server modal', async () => {
    await setDashboard({
      CallWait: {
        Description: 'We will call you',
        Title: 'Call',
        Button: { Title: 'OK' },
        Cancellable: false,
      },
    });
    const bloc = home(standIn.repository(), new FakePlatform().platform());
    const modals: string[] = [];
    bloc.showModalAlert.stream.subscribe((c) => modals.push(c.modal?.description ?? ''));
    let meals = 0;
    bloc.navigateToDietMeals.stream.subscribe(() => meals++);
    await until(() => bloc.showDietPremium.value !== undefined);
    // A call-wait notice forces this to false whatever the diet term says.
    expect(bloc.showDietPremium.value).toBe(false);
    bloc.onChooseMealClick();
    bloc.onDietBannerClick();
    await flush();
    // Each tap shows the notice again, as showing it doesn't clear it. It is tested before the
    // goal check and before any navigation.
    expect(modals).toEqual(['We will call you', 'We will call you']);
    expect(meals).toBe(0);
  });

  it('opens a modal button only when it has an address and the answer is yes', async () => {
    const bloc = home(standIn.repository(), new FakePlatform().platform());
    const opened: string[] = [];
    bloc.navigateToDynamicPage.stream.subscribe((uri) => opened.push(uri));
    const { CallbackData } = await import('../../data/entity/network_response');
    // Without an address the Uri key is left out altogether, instead of being present with an
    // undefined value.
    const callback = (uri?: string) =>
      CallbackData.fromJson({
        Modal: { Description: 'd', Button: { Title: 'b', ...(uri ? { Uri: uri } : {}) } },
      });
    // Four answers in turn: yes without an address, no, closed without an answer, and yes with an
    // address. Only the last may open a page.
    await bloc.onModalAlertResult(true, callback());
    await bloc.onModalAlertResult(false, callback('/link/weight'));
    await bloc.onModalAlertResult(undefined, callback('/link/weight'));
    await bloc.onModalAlertResult(true, callback('/link/weight'));
    await flush();
    expect(opened).toEqual(['/link/weight']);
  });
});

describe('tabs and the back key', () => {
  // Gives a bloc whose start has finished on tab 0: the filled folder skips the downloads, and no
  // user choice is recorded yet.
  const ready = async (): Promise<HomeBloc> => {
    const fake = new FakePlatform();
    for (const name of allSounds('fa')) fake.files.set(name, new Blob(['x']));
    const bloc = home(standIn.repository(), fake.platform());
    await bloc.onReady();
    return bloc;
  };

  it('goes to the diet tab from another, then asks once before leaving', async () => {
    const bloc = await ready();
    let notices = 0;
    bloc.showExitSnackBar.stream.subscribe(() => notices++);
    bloc.onBottomNavItemClick(4, { isBottomNav: true });
    // The first press only moves from tab 4 to tab 0. The next shows the notice, and the one after
    // it leaves because the notice is still up.
    expect(bloc.onWillPopScope()).toBe(false);
    expect(bloc.bottomNavigationIndex.value).toBe(0);
    expect(bloc.onWillPopScope()).toBe(false);
    expect(bloc.onWillPopScope()).toBe(true);
    // Once the notice has gone the permission to leave lapses, so the following press has to ask
    // again.
    bloc.onExitSnackBarDismissed();
    expect(bloc.onWillPopScope()).toBe(false);
    await flush();
    expect(notices).toBe(2);
  });

  it('shows one rules sheet at a time and returns to the tab before; accepting opens the chat', async () => {
    const bloc = await ready();
    let sheets = 0;
    bloc.showChatRulesAlert.stream.subscribe(() => sheets++);
    // Going through tab 3 first makes it the tab to return to, since the bloc remembers the tab it
    // leaves unless that is the chat tab.
    bloc.onBottomNavItemClick(3);
    bloc.onBottomNavItemClick(2);
    bloc.onChatBottomNavigateItemClick(true);
    // The page may call this more than once while it shows the chat tab. The bloc is already back
    // on 3 by now, so the tab doesn't move, and the open sheet blocks a second one.
    bloc.onChatBottomNavigateItemClick(true);
    await flush();
    expect(bloc.bottomNavigationIndex.value).toBe(3);
    expect(sheets).toBe(1);
    // Refusing still marks the sheet as closed; otherwise the next visit to the chat tab could not
    // show it.
    await bloc.onChatRulesResult(false);
    expect(bloc.bottomNavigationIndex.value).toBe(3);
    bloc.onBottomNavItemClick(2);
    bloc.onChatBottomNavigateItemClick(true);
    await bloc.onChatRulesResult(true);
    expect(bloc.bottomNavigationIndex.value).toBe(2);
    expect(await AppSharedPreferences.isChatRulesAccepted()).toBe(true);
    // With the acceptance stored, the same call returns at once and leaves the chat tab selected.
    bloc.onChatBottomNavigateItemClick(true);
    expect(bloc.bottomNavigationIndex.value).toBe(2);
  });

  it('falls back to the diet tab when home was opened on the chat tab and the rules are refused', async () => {
    const fake = new FakePlatform();
    for (const name of allSounds('fa')) fake.files.set(name, new Blob(['x']));
    const bloc = home(standIn.repository(), fake.platform());
    // Starting on tab 2 also records 2 as the tab to return to. Returning there would show the
    // chat again, so the bloc uses 0 in that case.
    await bloc.onReady(new HomeArgs('2'));
    bloc.onChatBottomNavigateItemClick(true);
    expect(bloc.bottomNavigationIndex.value).toBe(0);
  });

  it('replaces the chat tab by the services outside Persian', async () => {
    const bloc = await ready();
    bloc.onBottomNavItemClick(2);
    // False stands for a language other than Persian: the tab changes directly to 3, with no rules
    // sheet and no look at the stored acceptance.
    bloc.onChatBottomNavigateItemClick(false);
    expect(bloc.bottomNavigationIndex.value).toBe(3);
  });

  it('opens a sport group by its packages: coming soon, the only package, or the list', async () => {
    const bloc = await ready();
    const seen: string[] = [];
    bloc.showSoonPage.stream.subscribe((p) => seen.push(`soon ${p.id}`));
    bloc.navigateToPackageDetail.stream.subscribe((a) => seen.push(`detail ${a.id}`));
    bloc.navigateToSubPackage.stream.subscribe((a) => seen.push(`list ${a.id}`));
    const { ActivityPackageData } = await import('../../data/entity/activity_package');
    // Builds a group whose own activation type varies, while the packages inside it keep type 1.
    const group = (id: number, type: number, packages: number[]) =>
      ActivityPackageData.fromJson({
        Id: id,
        Title: 't',
        ActivationType: type,
        ActivityPackage: packages.map((p) => ({ Id: p, Title: 'p', ActivationType: 1 })),
      });
    bloc.onPackageItemClick(group(1, 2, [5]));
    bloc.onPackageItemClick(group(2, 1, [7]));
    bloc.onPackageItemClick(group(3, 1, [8, 9]));
    await flush();
    // Group 1 has type 2 and shows as coming soon despite its one package. Group 2 opens the
    // detail with its package's id, 7, and group 3, holding two packages, opens the list under its
    // own id.
    expect(seen).toEqual(['soon 1', 'detail 7', 'list 3']);
  });
});
