/*
 * Drives PreferenceBloc, mostly through the handlers its pages call, and checks what its streams
 * show and what reaches the repository. A fake repository plays back the replies a test has set
 * and records the requests; a fake settings object records the filled flag. Tests start from
 * wizard(), which builds the bloc and lets its first load finish, or from atGoal(), which goes on
 * through a profile save to the goal step. The first profile reply goes to that first load, so
 * later entries answer the reloads after saves. Fake timers are used where a test steps through
 * the delay after a goal save.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test/async_helpers';
import { clone, fixture, jsonText } from '../../../test/records';
import { NetworkResponse } from '../../data/entity/network_response';
import {
  ActivityData,
  LactationData,
  type SetGoalRequestData,
  SicknessCategoryData,
  UserBodyInfoData,
  type UserBodyInfoRequestData,
  UserGoalReportData,
  type UserGoalReportRequestData,
} from '../../data/entity/user_body';
import { ApiError } from '../../data/network/error/api_error';
import { PreferenceArgs } from '../../routes/args/body_args';
import { goalSavedDelayMs, PreferenceBloc, type PreferenceRepository } from './preference_bloc';
import type { PreferencePageType } from './preference_rules';

type Row = Record<string, unknown>;
/**
 * A ready value, an error to reject with, or a function run at the moment of the call. The
 * function form lets a test hold a reply open.
 */
type Reply<T> = T | Error | (() => Promise<T>);

/**
 * A fresh copy for each call, so that one test's changes do not reach another's.
 */
const stored = (): Row => clone(fixture<Row>('body/body_info'));
/**
 * The changes use the stored row's own keys, such as GoalWeight. A null replaces the stored value,
 * whereas a key left out keeps it.
 */
const profile = (changes: Row = {}): UserBodyInfoData =>
  UserBodyInfoData.fromJson({ ...stored(), ...changes });

/**
 * Even a ready value comes back as a promise, so the bloc meets each reply asynchronously, and an
 * error arrives as a rejection, as it would from a failed request.
 */
function answer<T>(reply: Reply<NetworkResponse<T>>): Promise<NetworkResponse<T>> {
  if (reply instanceof Error) return Promise.reject(reply);
  if (typeof reply === 'function') return reply();
  return Promise.resolve(reply);
}

/** A repository whose replies a test sets, recording what the wizard sent. */
class FakeRepository implements PreferenceRepository {
  /**
   * One entry is used up by each userBodyInfo call, in order. The first answers the load that
   * constructing the bloc starts; once the list is empty, the reply carries no profile.
   */
  profiles: Reply<NetworkResponse<UserBodyInfoData>>[] = [];
  /** The answers to the saves in turn; the last one repeats. */
  saveReplies: Reply<NetworkResponse<unknown>>[] = [new NetworkResponse()];
  lactation: Reply<NetworkResponse<readonly LactationData[]>> = NetworkResponse.withData(
    fixture<Row[]>('body/lactation_types').map((r) => LactationData.fromJson(r)),
  );
  activity: Reply<NetworkResponse<readonly ActivityData[]>> = NetworkResponse.withData(
    fixture<Row[]>('body/activity_levels').map((r) => ActivityData.fromJson(r)),
  );
  categories: Reply<NetworkResponse<readonly SicknessCategoryData[]>> = NetworkResponse.withData(
    fixture<Row[]>('body/sickness_categories').map((r) => SicknessCategoryData.fromJson(r)),
  );
  dashboardReply: Reply<NetworkResponse<unknown>> = new NetworkResponse();
  /** The forecasts answered for an asked goal: by default that goal and its neighbours. */
  reports: (goal: number) => Reply<NetworkResponse<readonly UserGoalReportData[]>> = (goal) =>
    NetworkResponse.withData([goal - 1, goal, goal + 1].map(forecast));
  goalReply: Reply<NetworkResponse<unknown>> = new NetworkResponse();
  /**
   * Confirmed resends are recorded here as well, so the length counts requests and not taps.
   */
  readonly saved: UserBodyInfoRequestData[] = [];
  /**
   * The profile and dashboard reads in order. For userBodyInfo the exclamation mark means that the
   * call asked to invalidate; dashboard carries it on each call. Saves, forecasts and option lists
   * are not logged here.
   */
  readonly calls: string[] = [];
  /** The goal weights forecasts were asked for, in order. */
  readonly asked: number[] = [];
  readonly goals: SetGoalRequestData[] = [];

  userBodyInfo(options: { invalidate?: boolean } = {}) {
    this.calls.push(options.invalidate === true ? 'userBodyInfo!' : 'userBodyInfo');
    return answer(this.profiles.shift() ?? new NetworkResponse<UserBodyInfoData>());
  }
  lactationOptions() {
    return answer(this.lactation);
  }
  activityOptions() {
    return answer(this.activity);
  }
  sicknessCategoryOptions() {
    return answer(this.categories);
  }
  updateUserBodyInfo(request: UserBodyInfoRequestData) {
    this.saved.push(request);
    // With two replies set, the first save shifts one off, and the second and third both get the
    // other. An emptied list gives undefined, for which a reply without a message stands in.
    const reply = this.saveReplies.length > 1 ? this.saveReplies.shift() : this.saveReplies[0];
    return answer(reply ?? new NetworkResponse());
  }
  dashboard() {
    this.calls.push('dashboard!');
    return answer(this.dashboardReply);
  }
  goalReport(request: UserGoalReportRequestData) {
    // Logged before the reply is made, so a forecast that fails still counts as asked.
    this.asked.push(request.goalWeight);
    return answer(this.reports(request.goalWeight));
  }
  setGoal(request: SetGoalRequestData) {
    this.goals.push(request);
    return answer(this.goalReply);
  }
}

/** A forecast whose numbers tell the goal and the pace apart: calories goal × 10 (+1 at four kilos). */
function forecast(goal: number): UserGoalReportData {
  // Goal 65 gives 650 at two kilos and 651 at four, so one asserted number shows both which goal
  // and which pace was read. The neighbour 66 would show 660 or 661.
  return UserGoalReportData.fromJson({
    GoalWeight: goal,
    TwoKilosInMonth: { Calorie: goal * 10, Time: goal },
    FourKilosInMonth: { Calorie: goal * 10 + 1, Time: goal + 1 },
  });
}

/**
 * Keeps each value written, so a test can tell one write from several, and an empty array shows
 * that nothing was written.
 */
class FakeSettings {
  filled: boolean[] = [];
  setIsPreferenceFilled(value: boolean): Promise<void> {
    this.filled.push(value);
    return Promise.resolve();
  }
}

/** Lets every pending reply and its follow-ups run. */

/** A reply the test releases. */
function held<T>(value: T): { reply: () => Promise<T>; release: () => void } {
  // The empty function only gives the variable a value to begin with. A promise runs its executor
  // synchronously, so release is already the resolving one when held returns. Each call of reply
  // gets the same promise.
  let release = (): void => undefined;
  const promise = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  return { reply: () => promise, release };
}

/**
 * setUp has to run before the bloc is constructed, because construction starts the first profile
 * read and a reply set afterwards would miss it. Settling then finishes that load, so tests begin
 * with the fields filled.
 */
async function wizard(setUp: (repository: FakeRepository) => void = () => undefined) {
  const repository = new FakeRepository();
  setUp(repository);
  const settings = new FakeSettings();
  const bloc = new PreferenceBloc(repository, settings);
  const messages: string[] = [];
  bloc.restrictionMessage.stream.subscribe((m) => messages.push(m));
  await settle();
  return { bloc, repository, settings, messages };
}

/** Puts the wizard on a step directly (the steps' own rules are tested through the button). */
async function goTo(bloc: PreferenceBloc, page: PreferencePageType): Promise<void> {
  // The cast reaches the bloc's own setter. Putting the page in directly skips the button's
  // handler, so no profile has been saved on the way to the step.
  (bloc as unknown as { set(s: unknown, v: unknown): void }).set(bloc.page, page);
  await settle();
}

describe('the first load', () => {
  it('fills every field from the stored profile and sends its sizes back unchanged', async () => {
    const { bloc } = await wizard((r) => {
      r.profiles = [NetworkResponse.withData(profile({ IsPregnant: null }))];
    });
    expect([
      bloc.height.value,
      bloc.weight.value,
      bloc.age.value,
      bloc.wrist.value,
      bloc.gender.value,
      bloc.activityLevel.value,
      bloc.lactationType.value,
      bloc.isPregnant.value,
      bloc.selectedChangeWeightType.value,
      bloc.sicknesses.value.map((s) => s.id),
    ]).toEqual([170, 78.4, 34, 17, 'woman', 'light', 'none', false, 'loseWeight', [7, 12]]);
    // Compared as text, so the order of the keys counts as well as the values. The choices go out
    // as numbers, woman as 1, light as 1 and none as 0, and the null pregnancy goes out as false.
    expect(jsonText(bloc.request())).toBe(
      '{"Height":170,"Weight":78.4,"Wrist":17,"Gender":1,"Age":34,"Arm":31,"Waist":86,"Chest":98,' +
        '"Belly":94,"Hip":104,"Thigh":58,"ActivityLevel":1,"LactationType":0,"SicknessIds":[7,12],' +
        '"IsPregnant":false,"Confirm":false}',
    );
  });

  it.each([
    ['no stored profile', new NetworkResponse<UserBodyInfoData>()],
    ['a failed read', new Error('offline')],
  ])('starts from the defaults after %s, with no body sizes', async (_case, reply) => {
    // Both replies answer the read made at construction. The rejected one must end in the same
    // state as the empty one, with the loading flag down.
    const { bloc } = await wizard((r) => {
      r.profiles = [reply];
    });
    // Height, weight, wrist and age get default numbers, while the unknown sizes go out as
    // explicit nulls, neither as zeros nor left out.
    expect(jsonText(bloc.request())).toBe(
      '{"Height":160,"Weight":60,"Wrist":15,"Gender":1,"Age":25,"Arm":null,"Waist":null,"Chest":null,' +
        '"Belly":null,"Hip":null,"Thigh":null,"ActivityLevel":1,"LactationType":0,"SicknessIds":[],' +
        '"IsPregnant":false,"Confirm":false}',
    );
    expect([bloc.loadingContent.value, bloc.initialPage, bloc.initialSelectedChangeWeightType]).toEqual([
      false,
      'physical',
      'loseWeight',
    ]);
  });

  it('shows the loading flag while the profile is read', async () => {
    const profileReply = held(NetworkResponse.withData(profile()));
    const repository = new FakeRepository();
    repository.profiles = [profileReply.reply];
    const bloc = new PreferenceBloc(repository, new FakeSettings());
    // Checked with no await since construction. The weight is still undefined at this point, not
    // the default 60, which comes in only when a load ends without a profile.
    expect([bloc.loadingContent.value, bloc.weight.value]).toEqual([true, undefined]);
    profileReply.release();
    await settle();
    expect([bloc.loadingContent.value, bloc.weight.value]).toEqual([false, 78.4]);
  });
});

describe('the step sequence', () => {
  // Each row gives the case, the step the tap is made on, the values entered before it, the step
  // shown right after it and the number of saves sent by then. Moving on and saving are separate
  // matters: an unchanged step with one save means that the wizard waits for the answer, while
  // goal with one save means that it moved at once.
  it.each<[string, PreferencePageType, Row, PreferencePageType, number]>([
    ['a woman, not pregnant nor lactating', 'physical', {}, 'activity', 0],
    ['a pregnant woman', 'physical', { isPregnant: true }, 'physical', 1],
    ['a woman lactating in the first period', 'physical', { lactation: 'period1' }, 'physical', 1],
    ['a woman lactating in a later period', 'physical', { lactation: 'period2' }, 'activity', 0],
    [
      'a man with pregnancy and lactation left set',
      'physical',
      { man: true, isPregnant: true, lactation: 'period1' },
      'activity',
      0,
    ],
    ['any user on the activity step', 'activity', {}, 'sickness', 0],
    ['a user without sicknesses', 'sickness', {}, 'goal', 1],
    ['a user with sicknesses', 'sickness', { sickness: true }, 'sickness', 1],
    ['the goal step never read, which saves the profile first', 'goal', {}, 'goal', 1],
  ])('from %s: the button leads on as the rules say', async (_case, from, values, to, savesSent) => {
    // Held open so that the step can be read while the save is under way. With an immediate reply,
    // a move made after the answer would look like one made at the tap.
    const saveReply = held(new NetworkResponse());
    const { bloc, repository } = await wizard((r) => {
      r.saveReplies = [saveReply.reply];
    });
    // The gender is set before the pregnancy and the lactation. In the man's row both are
    // therefore still set at the tap, and the rules have to pass over them because of the gender.
    if (values.man === true) bloc.onGenderChanged('man');
    if (values.isPregnant === true) bloc.onIsPregnantChanged(true);
    if (typeof values.lactation === 'string') bloc.onLactationTypeChanged(values.lactation as 'period1');
    if (values.sickness === true) bloc.onSicknessesChanged(profile().sicknesses);
    await goTo(bloc, from);
    bloc.onSaveClick();
    // The step shows before the save is answered.
    expect(bloc.page.value).toBe(to);
    expect(repository.saved).toHaveLength(savesSent);
    saveReply.release();
    await settle();
  });

  it('moves a user with sicknesses to the goal step once the save is answered without a message', async () => {
    const { bloc, repository } = await wizard((r) => {
      // The first profile brings the two sicknesses that make the step wait. The second answers
      // the reload after the save and is the one the goal step is built on.
      r.profiles = [
        NetworkResponse.withData(profile()),
        NetworkResponse.withData(profile({ GoalWeight: null })),
      ];
    });
    await goTo(bloc, 'sickness');
    bloc.onSaveClick();
    await settle();
    expect(bloc.page.value).toBe('goal');
    // The read after the save asks to invalidate, unlike the first one, and the dashboard is read
    // only after the profile.
    expect(repository.calls).toEqual(['userBodyInfo', 'userBodyInfo!', 'dashboard!']);
    // No goal weight stored: the ideal weight for the height stands in (22.5 × 1.7², rounded).
    expect([bloc.currentWeight.value, bloc.goalWeight.value, bloc.isGoalReady.value]).toEqual([
      78.4,
      65,
      true,
    ]);
    expect(bloc.loadingContent.value).toBe(false);
  });

  // The middle column is what onWillPop returns: true lets the wizard close, false means that the
  // step changed instead. Only the first step closes.
  it.each<[PreferencePageType, boolean, PreferencePageType]>([
    ['physical', true, 'physical'],
    ['activity', false, 'physical'],
    ['sickness', false, 'activity'],
    ['goal', false, 'sickness'],
  ])('back on %s: closes %s, else steps back', async (from, closes, shown) => {
    const { bloc } = await wizard();
    await goTo(bloc, from);
    // This call is itself what moves the step, so it has to come before the check of the page.
    expect(bloc.onWillPop()).toBe(closes);
    expect(bloc.initialPage).toBe(shown);
  });

  it('lets back close the wizard while a request runs', async () => {
    const saveReply = held(new NetworkResponse());
    const { bloc } = await wizard((r) => {
      r.saveReplies = [saveReply.reply];
    });
    // Chosen sicknesses keep the wizard on this step until the save is answered; without them the
    // page would already be the goal step when back is pressed.
    bloc.onSicknessesChanged(profile().sicknesses);
    await goTo(bloc, 'sickness');
    bloc.onSaveClick();
    // With nothing running, back on this step returns false and shows the activity step. During
    // the save it returns true and leaves the page alone.
    expect(bloc.onWillPop()).toBe(true);
    expect(bloc.page.value).toBe('sickness');
    saveReply.release();
    await settle();
  });
});

describe('saving the body profile', () => {
  it('sends one request for two taps during a save', async () => {
    const saveReply = held(new NetworkResponse());
    const { bloc, repository } = await wizard((r) => {
      r.saveReplies = [saveReply.reply];
    });
    bloc.onSicknessesChanged(profile().sicknesses);
    await goTo(bloc, 'sickness');
    bloc.onSaveClick();
    // Nothing is awaited between the taps, so the first one must mark the bloc as busy
    // synchronously for this one to be ignored.
    bloc.onSaveClick();
    expect(repository.saved).toHaveLength(1);
    saveReply.release();
    await settle();
  });

  it('shows the restriction, keeps the step, and resends confirmed when the user confirms', async () => {
    const { bloc, repository, settings, messages } = await wizard((r) => {
      // A reply with a message is a refusal although the request itself succeeded. The empty
      // second reply accepts the confirmed resend.
      r.saveReplies = [new NetworkResponse('Not *without* your doctor'), new NetworkResponse()];
      // The refused save triggers no reload, so the second profile is still there for the one
      // after the confirmed save.
      r.profiles = [new NetworkResponse(), NetworkResponse.withData(profile())];
    });
    bloc.onSicknessesChanged(profile().sicknesses);
    await goTo(bloc, 'sickness');
    bloc.onSaveClick();
    await settle();
    expect(messages).toEqual(['Not *without* your doctor']);
    expect([bloc.page.value, bloc.loadingContent.value]).toEqual(['sickness', false]);
    bloc.onResultPregnantOrEarlyLactationAlert();
    await settle();
    expect(repository.saved.map((r) => r.confirm)).toEqual([false, true]);
    // One write of the flag, although the profile went out twice.
    expect(settings.filled).toEqual([true]);
    expect(bloc.page.value).toBe('goal');
  });

  it('keeps a pregnant woman on the physical step after her confirmed save', async () => {
    const { bloc, repository } = await wizard((r) => {
      r.saveReplies = [new NetworkResponse('pregnancy'), new NetworkResponse()];
    });
    bloc.onIsPregnantChanged(true);
    bloc.onSaveClick();
    await settle();
    bloc.onResultPregnantOrEarlyLactationAlert();
    await settle();
    // The pregnancy goes out in both requests and only the confirmation changes, so the resend
    // carries the same answers.
    expect(repository.saved.map((r) => [r.isPregnant, r.confirm])).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(bloc.page.value).toBe('physical');
  });

  // Each row breaks one link of the chain that runs from the save through the profile reload to
  // the dashboard reload. The key of the fault names the link.
  it.each([
    ['the save fails', { save: new Error('503') }],
    ['the profile reload fails', { reload: new Error('offline') }],
    ['the profile reload brings no profile', { reload: new NetworkResponse<UserBodyInfoData>() }],
    ['the dashboard reload fails', { dashboard: new Error('offline') }],
  ])('takes saves again after %s', async (_case, faults: Row) => {
    const { bloc, repository } = await wizard((r) => {
      if (faults.save !== undefined) r.saveReplies = [faults.save as Error, new NetworkResponse()];
      // The empty first entry feeds the load at construction. A fault meant for the reload has to
      // come second, or it would hit that load instead.
      r.profiles = [
        new NetworkResponse(),
        (faults.reload as NetworkResponse<UserBodyInfoData> | Error | undefined) ??
          NetworkResponse.withData(profile()),
      ];
      if (faults.dashboard !== undefined) r.dashboardReply = faults.dashboard as Error;
    });
    bloc.onIsPregnantChanged(true);
    bloc.onSaveClick();
    await settle();
    expect([bloc.page.value, bloc.loadingContent.value]).toEqual(['physical', false]);
    bloc.onSaveClick();
    await settle();
    // The second request shows that the busy state ended on each of these paths. Had it stayed on,
    // this tap would have been swallowed like the second of two quick taps.
    expect(repository.saved).toHaveLength(2);
  });

  it('ends the wizard by its process once the goal is saved', async () => {
    const ends: string[] = [];
    for (const process of ['register', 'goal', 'profile'] as const) {
      const { bloc, settings } = await wizard();
      // Set before the ending runs, because the process decides which of the two navigations
      // fires.
      bloc.args = new PreferenceArgs(process);
      bloc.navigateToPreferenceReport.stream.subscribe((a) => ends.push(`report ${a.process}`));
      bloc.navigateToHateFood.stream.subscribe((a) => ends.push(`hate-food ${a.process}`));
      // Runs the ending directly, without saving a goal first, hence the cast to reach the method.
      await (bloc as unknown as { updateDashboard(o: object): Promise<void> }).updateDashboard({});
      await settle();
      expect(settings.filled).toEqual([true]);
    }
    // The three rounds share one array, so the exact match also shows that each process fires one
    // navigation and not both.
    expect(ends).toEqual(['report register', 'hate-food goal', 'report profile']);
  });
});

describe('the option lists', () => {
  // The repository answers both genders with the same list; leaving category 2 out for a man is
  // the bloc's work.
  it.each([
    ['woman', [1, 2, 3]],
    ['man', [1, 3]],
  ] as const)('offers a %s the categories %j', async (gender, ids) => {
    const { bloc } = await wizard();
    bloc.onGenderChanged(gender);
    await bloc.loadSicknessCategoryOptions();
    expect(bloc.initialSicknessCategoryOptions.map((c) => c.id)).toEqual(ids);
  });

  it('keeps the previous lists when a load fails', async () => {
    const { bloc, repository } = await wizard();
    bloc.onActivityPageReady();
    await bloc.loadSicknessCategoryOptions();
    await settle();
    repository.activity = new Error('offline');
    repository.categories = new Error('offline');
    bloc.onActivityPageReady();
    await bloc.loadSicknessCategoryOptions();
    await settle();
    // Five levels and three categories are what the first loads brought. Zeros would mean that a
    // failed load had overwritten them.
    expect([bloc.initialActivityOptions.length, bloc.initialSicknessCategoryOptions.length]).toEqual([5, 3]);
    expect(bloc.loadingContent.value).toBe(false);
  });

  it("loads the current step's list again when the user retries, keeping what was entered", async () => {
    const { bloc, repository } = await wizard((r) => {
      r.activity = new Error('offline');
    });
    // Unlike the default 60, so a retry that filled the fields again from the profile would show
    // up as a lost 82.5.
    bloc.onWeightChanged(82.5);
    bloc.onActivityPageReady();
    await settle();
    expect(bloc.initialActivityOptions).toEqual([]);
    repository.activity = NetworkResponse.withData(
      fixture<Row[]>('body/activity_levels').map((r) => ActivityData.fromJson(r)),
    );
    bloc.onRetryLoadingPage();
    await settle();
    expect([bloc.initialActivityOptions.length, bloc.weight.value]).toEqual([5, 82.5]);
  });

  it('shows the lactation part to a woman once options other than "none" are known', async () => {
    const { bloc } = await wizard();
    // Undefined means that the options are not known yet, which is kept apart from false, when the
    // part is known not to apply.
    expect(bloc.shouldShowLactation.value).toBeUndefined();
    bloc.onPhysicalPageReady();
    await settle();
    // The "none" choice does not appear among the options offered, only the periods.
    expect(bloc.lactationOptions.value?.map((o) => o.id)).toEqual([
      'period1',
      'period2',
      'period3',
      'period4',
    ]);
    expect(bloc.shouldShowLactation.value).toBe(true);
    bloc.onGenderChanged('man');
    // Follows the gender at once, with no new load, although the options are still held.
    expect(bloc.shouldShowLactation.value).toBe(false);

    const onlyNone = await wizard((r) => {
      // A load that succeeds but brings only "none" counts as having nothing to offer.
      r.lactation = NetworkResponse.withData([LactationData.fromJson({ Id: 0, Title: 'none' })]);
    });
    onlyNone.bloc.onPhysicalPageReady();
    await settle();
    expect(onlyNone.bloc.shouldShowLactation.value).toBe(false);
  });
});

describe('the sickness list', () => {
  it('empties the chosen list when "no disease" is switched on, and stays empty when it is off', async () => {
    const { bloc } = await wizard((r) => {
      r.profiles = [NetworkResponse.withData(profile())];
    });
    // The argument is the state of the "no disease" switch, so hasSickness becomes its opposite.
    bloc.onHasSicknessChanged(true);
    expect([bloc.sicknesses.value, bloc.hasSickness.value]).toEqual([[], false]);
    bloc.onHasSicknessChanged(false);
    // Switching it off does not bring 7 and 12 back. hasSickness can therefore be true while the
    // list is empty, until the user chooses something.
    expect([bloc.sicknesses.value, bloc.hasSickness.value]).toEqual([[], true]);
  });

  it('removes a chosen sickness, and keeps one category open at a time', async () => {
    const { bloc } = await wizard((r) => {
      r.profiles = [NetworkResponse.withData(profile())];
    });
    bloc.removeSickness(7);
    expect(bloc.sicknesses.value.map((s) => s.id)).toEqual([12]);
    bloc.onChangeSicknessCategoryId(1);
    // Opening 3 replaces 1 as the open category. The same call with the category already open
    // closes it, which leaves undefined.
    bloc.onChangeSicknessCategoryId(3);
    expect(bloc.openSicknessCategoryId.value).toBe(3);
    bloc.onChangeSicknessCategoryId(3);
    expect(bloc.openSicknessCategoryId.value).toBeUndefined();
  });
});

/** On the goal step after a save without sicknesses, the profile reloaded with the given changes. */
async function atGoal(changes: Row = {}, setUp: (repository: FakeRepository) => void = () => undefined) {
  const set = await wizard((r) => {
    // The empty first profile leaves the wizard without sicknesses, so the save on the sickness
    // step leads on to the goal step. The second profile, with the changes, answers the reload.
    // setUp runs after this line and can replace both.
    r.profiles = [new NetworkResponse(), NetworkResponse.withData(profile(changes))];
    setUp(r);
  });
  await goTo(set.bloc, 'sickness');
  set.bloc.onSaveClick();
  await settle();
  return set;
}

describe('the goal step', () => {
  it('starts a profile without goal or pace at the ideal weight and the normal pace', async () => {
    const { bloc, repository } = await atGoal({ GoalWeight: null, DietDifficulty: null });
    expect(bloc.page.value).toBe('goal');
    expect(repository.asked).toEqual([65]);
    expect([bloc.goalWeight.value, bloc.dietDifficulty.value, bloc.goalTarget.value]).toEqual([
      65,
      'fourKilosInMonth',
      'loseWeight',
    ]);
    // 651 is 65 × 10 + 1, the four-kilo figure, so the pace taken when none is stored is
    // fourKilosInMonth.
    expect(bloc.goalProspect.value?.calorie).toBe(651);
    expect(bloc.descriptionData.value).toEqual({ calorieRequirements: 651, goalWeight: 65 });
    expect([bloc.isGoalReady.value, bloc.loadingContent.value]).toEqual([true, false]);
  });

  it('asks for a forecast only for goals not held yet, and switches pace from what it holds', async () => {
    const { bloc, repository } = await atGoal();
    // The stored goal 66 at the stored slow pace.
    expect([bloc.goalWeight.value, bloc.dietDifficulty.value, bloc.goalProspect.value?.calorie]).toEqual([
      66,
      'twoKilosInMonth',
      660,
    ]);
    // The reply for 66 also brought 65 and 67, so this goal needs no request. At the faster pace
    // it reads 67 × 10 + 1 = 671.
    bloc.onGoalWeightChanged(67);
    bloc.onDietDifficultyChanged('fourKilosInMonth');
    await settle();
    expect(repository.asked).toEqual([66]);
    expect(bloc.goalProspect.value?.calorie).toBe(671);
    // Typing 75: first 7, then 75, each asked once.
    bloc.onGoalWeightChanged(7);
    await settle();
    bloc.onGoalWeightChanged(75);
    await settle();
    // Already held, since the reply for 75 covered 74 to 76.
    bloc.onGoalWeightChanged(76);
    await settle();
    // Back to 7: held from its own reply.
    bloc.onGoalWeightChanged(7);
    await settle();
    expect(bloc.goalProspect.value?.calorie).toBe(71);
    bloc.onGoalWeightChanged(76);
    await settle();
    // Forecasts pile up from one reply to the next. If each reply replaced the one before, the
    // return to 7 and then to 76 would have added two more requests.
    expect(repository.asked).toEqual([66, 7, 75]);
    expect([bloc.goalProspect.value?.calorie, bloc.dietDifficulty.value]).toEqual([761, 'fourKilosInMonth']);
  });

  it('drops the pace for a goal equal to the current weight and picks the slow forecast', async () => {
    // The stored weight of 78.4 becomes 70, so that a goal can equal it exactly.
    const { bloc, repository } = await atGoal({ Weight: 70.0 });
    bloc.onGoalWeightChanged(70);
    await settle();
    // 700 is 70 × 10, the two-kilo figure: a null pace still needs a forecast to show, and the
    // slow one is read.
    expect([bloc.goalTarget.value, bloc.dietDifficulty.value, bloc.goalProspect.value?.calorie]).toEqual([
      'stabilize',
      null,
      700,
    ]);
    // A goal that differs again takes the stored pace back.
    bloc.onGoalWeightChanged(71);
    // Read without settling, so the target and the pace have to follow the goal at once and not
    // wait for a forecast.
    expect([bloc.goalTarget.value, bloc.dietDifficulty.value]).toEqual(['gainWeight', 'twoKilosInMonth']);
    bloc.onGoalWeightChanged(70);
    vi.useFakeTimers();
    try {
      bloc.onSaveClick();
      // Advancing by zero lets pending promise callbacks run while the delay itself stays where it
      // is.
      await vi.advanceTimersByTimeAsync(0);
      // The missing pace goes out as an explicit null, not as the stored one.
      expect(repository.goals.map((g) => g.toJson())).toEqual([{ GoalWeight: 70, DietDifficulty: null }]);
      await vi.advanceTimersByTimeAsync(goalSavedDelayMs);
    } finally {
      vi.useRealTimers();
    }
  });

  it('readies the step after a failed forecast and keeps the shown forecast when a reply lacks the goal', async () => {
    const failed = await atGoal({}, (r) => {
      r.reports = () => new Error('offline');
    });
    // A forecast is not needed to save a goal, so its failure leaves the step ready with nothing
    // to show.
    expect([failed.bloc.isGoalReady.value, failed.bloc.goalProspect.value]).toEqual([true, undefined]);
    expect(failed.bloc.loadingContent.value).toBe(false);

    const { bloc, repository } = await atGoal({}, (r) => {
      const usual = r.reports;
      // Only goal 90 gets a forecast for another goal; the others are answered as usual, so the
      // step starts with a valid forecast for 66.
      r.reports = (goal) => (goal === 90 ? NetworkResponse.withData([forecast(50)]) : usual(goal));
    });
    bloc.onGoalWeightChanged(90);
    await settle();
    expect(repository.asked).toEqual([66, 90]);
    // 660 is still the figure for 66 at the slow pace. The stray forecast for 50 would have shown
    // 500.
    expect(bloc.goalProspect.value?.calorie).toBe(660);
  });

  it('saves, waits a second, reads the start-up reply again and ends the wizard', async () => {
    const { bloc, repository, settings } = await atGoal();
    bloc.args = new PreferenceArgs('register');
    const ends: string[] = [];
    bloc.navigateToPreferenceReport.stream.subscribe((a) => ends.push(a.process));
    // Drops the reads made on the way to the goal step, so that only those after the goal save are
    // counted.
    repository.calls.length = 0;
    vi.useFakeTimers();
    try {
      // The forecast for 62 ends during the save; the button stays inactive, and a second tap sends nothing.
      bloc.onGoalWeightChanged(62);
      bloc.onSaveClick();
      await vi.advanceTimersByTimeAsync(0);
      expect(repository.asked).toEqual([66, 62]);
      bloc.onSaveClick();
      await vi.advanceTimersByTimeAsync(0);
      // Two taps, one request. It carries the newly typed 62 and the stored slow pace, which goes
      // out as 1.
      expect(repository.goals.map((g) => g.toJson())).toEqual([{ GoalWeight: 62, DietDifficulty: 1 }]);
      expect([bloc.loadingContent.value, repository.calls]).toEqual([true, []]);
      // One millisecond short of the delay nothing has been read, and the next millisecond starts
      // the read, which pins the length of the wait from both sides.
      await vi.advanceTimersByTimeAsync(goalSavedDelayMs - 1);
      expect(repository.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect(repository.calls).toEqual(['dashboard!']);
    expect([ends, settings.filled, bloc.loadingContent.value]).toEqual([['register'], [true], false]);
  });

  it.each([
    ['under the range', 5],
    ['over the range', 230],
  ])('sends the reset goal for a goal %s, and the field shows it', async (_case, typed) => {
    const { bloc, repository } = await atGoal();
    bloc.onGoalWeightChanged(typed);
    await settle();
    vi.useFakeTimers();
    try {
      bloc.onSaveClick();
      await vi.advanceTimersByTimeAsync(goalSavedDelayMs);
    } finally {
      vi.useRealTimers();
    }
    // 5 and 230 both go out as 60. The goal is neither moved to the nearer end of the range nor
    // put back to the stored 66.
    expect(repository.goals.map((g) => g.goalWeight)).toEqual([60]);
    // The count of resets goes up together with the value, so the reset can be noticed apart from
    // an ordinary change of the goal.
    expect([bloc.goalWeight.value, bloc.goalWeightResets.value]).toEqual([60, 1]);
  });

  // While the goal step lacks its profile, the button and the retry do the same: they fetch what
  // is missing and send no goal. After a failed reload only the read is repeated; after a refusal
  // the profile is saved again first.
  it.each([
    ['the profile reload fails', 'button', { reload: new Error('offline') }],
    ['the profile reload fails', 'retry', { reload: new Error('offline') }],
    ['the reload finds no profile', 'button', { reload: new NetworkResponse() }],
    ['the save is refused and the sheet dismissed', 'button', { refused: true }],
    ['the save is refused and the sheet dismissed', 'retry', { refused: true }],
  ])('sends no goal while %s; the %s loads the step again', async (_case, trigger, faults: Row) => {
    const { bloc, repository, settings, messages } = await wizard((r) => {
      // The first entry feeds the load at construction and the failing one, if given, the reload
      // after the save. The goal of 70 is left for the second attempt. A refused save reads no
      // profile, so in those rows nothing is used up in between.
      r.profiles = [
        new NetworkResponse(),
        ...(faults.reload === undefined ? [] : [faults.reload as Error]),
        NetworkResponse.withData(profile({ GoalWeight: 70 })),
      ];
      if (faults.refused === true)
        r.saveReplies = [new NetworkResponse('See your doctor'), new NetworkResponse()];
    });
    bloc.args = new PreferenceArgs('register');
    const ends: string[] = [];
    bloc.navigateToPreferenceReport.stream.subscribe((a) => ends.push(a.process));
    await goTo(bloc, 'sickness');
    bloc.onSaveClick();
    await settle();
    // Without sicknesses the step moved on at once; what it stands on never came.
    expect([bloc.page.value, bloc.isGoalReady.value, bloc.loadingContent.value]).toEqual([
      'goal',
      undefined,
      false,
    ]);
    vi.useFakeTimers();
    try {
      if (trigger === 'button') bloc.onSaveClick();
      else bloc.onRetryLoadingPage();
      // The full delay passes although no goal should have gone out, so a goal sent by mistake
      // would have had time to end the wizard.
      await vi.advanceTimersByTimeAsync(goalSavedDelayMs);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect([repository.goals, ends, settings.filled]).toEqual([[], [], []]);
    // A refused profile was sent again (the sheet would show again had the server kept refusing).
    expect(repository.saved).toHaveLength(faults.refused === true ? 2 : 1);
    expect(messages).toEqual(faults.refused === true ? ['See your doctor'] : []);
    expect([bloc.isGoalReady.value, bloc.goalWeight.value]).toEqual([true, 70]);
    vi.useFakeTimers();
    try {
      bloc.onSaveClick();
      await vi.advanceTimersByTimeAsync(goalSavedDelayMs);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    // Only this second tap sends a goal. It is the reloaded 70, and the wizard ends with it.
    expect([repository.goals.map((g) => g.goalWeight), ends]).toEqual([[70], ['register']]);
  });

  it('sends no goal after a later save is refused, though the step was read before', async () => {
    const { bloc, repository, messages } = await atGoal({}, (r) => {
      // The first save is accepted and makes the step ready. The second reply is the last in the
      // list, so it refuses each later save.
      r.saveReplies = [new NetworkResponse(), new NetworkResponse('See your doctor')];
    });
    expect(bloc.isGoalReady.value).toBe(true);
    await goTo(bloc, 'sickness');
    bloc.onSaveClick();
    await settle();
    expect([bloc.page.value, messages]).toEqual(['goal', ['See your doctor']]);
    bloc.onSaveClick();
    await settle();
    // The third save comes from the tap on the goal step: after a refusal the button sends the
    // profile again, even though the step had been ready. That save is refused too, hence two
    // messages and still no goal.
    expect([repository.goals, repository.saved.length, messages.length]).toEqual([[], 3, 2]);
  });

  // The last column counts the reads after the failed attempt: none when the goal save itself
  // fails, one when the goal was saved and the dashboard read after it failed.
  it.each([
    ['the save fails', { goal: new Error('503') }, 0],
    ['the start-up reply fails', { dashboard: new Error('offline') }, 1],
  ])('stays on the goal step when %s, and takes the button again', async (_case, faults: Row, reads) => {
    const { bloc, repository } = await atGoal();
    bloc.args = new PreferenceArgs('goal');
    const ends: string[] = [];
    bloc.navigateToHateFood.stream.subscribe((a) => ends.push(a.process));
    if (faults.goal !== undefined) repository.goalReply = faults.goal as Error;
    if (faults.dashboard !== undefined) repository.dashboardReply = faults.dashboard as Error;
    repository.calls.length = 0;
    vi.useFakeTimers();
    try {
      bloc.onSaveClick();
      await vi.advanceTimersByTimeAsync(goalSavedDelayMs);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect([bloc.page.value, bloc.loadingContent.value, ends]).toEqual(['goal', false, []]);
    expect(repository.calls).toHaveLength(reads);
    repository.goalReply = new NetworkResponse();
    repository.dashboardReply = new NetworkResponse();
    vi.useFakeTimers();
    try {
      bloc.onSaveClick();
      await vi.advanceTimersByTimeAsync(goalSavedDelayMs);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    // Two goals in both rows. Where only the dashboard read failed, the retry still sends the goal
    // again instead of taking up where it stopped.
    expect([repository.goals.length, ends]).toEqual([2, ['goal']]);
  });
});

describe('a save the error handling leaves untold', () => {
  // Only the kind and the status differ between the cases, and they alone decide what the user is
  // told.
  const refused = (kind: 'decoding' | 'badResponse', status: number) =>
    new ApiError({
      kind,
      request: { method: 'POST', path: 'x', url: 'https://api.test/x', headers: {}, body: '' },
      reply: { status, headers: {}, body: 'x' },
    });

  // The last column lists what showSendFailed should report. An unreadable reply with status 200
  // leaves open whether the save took effect, so it is unconfirmed, while a 404 is a plain
  // failure. A 503 reports nothing here because it is told elsewhere.
  it.each([
    ['an unreadable reply', refused('decoding', 200), ['unconfirmed', 'unconfirmed']],
    ['a 404', refused('badResponse', 404), ['failed', 'failed']],
    ['a 503, which the error handling tells', refused('badResponse', 503), []],
  ])('is told for the profile and for the goal when answered with %s', async (_case, error, told) => {
    const { bloc, repository } = await atGoal();
    const failures: string[] = [];
    bloc.showSendFailed.stream.subscribe((failure) => failures.push(failure));
    // Set only now, since atGoal needed an accepted save to get this far.
    repository.saveReplies = [error];
    await goTo(bloc, 'sickness');
    bloc.onSaveClick();
    await settle();
    await goTo(bloc, 'goal');
    repository.goalReply = error;
    bloc.onSaveClick();
    await settle();
    expect([bloc.page.value, failures]).toEqual(['goal', told]);
  });
});
