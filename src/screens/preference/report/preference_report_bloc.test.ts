/*
 * Runs `PreferenceReportBloc` against a fake repository that logs its calls. The `report` helper
 * queues the profile replies, creates the bloc, gives it its arguments and records navigation
 * events as strings. The bloc starts loading in its constructor, so the replies must be queued
 * before it is created. Each test then compares the call log, the loaded state or the events.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../test/async_helpers';
import { clone, fixture } from '../../../../test/records';
import { NetworkResponse } from '../../../data/entity/network_response';
import {
  UserBodyInfoData,
  UserGoalReportData,
  type UserGoalReportRequestData,
} from '../../../data/entity/user_body';
import { type PreferenceProcess, PreferenceReportArgs } from '../../../routes/args/body_args';
import { PreferenceReportBloc, type PreferenceReportRepository } from './preference_report_bloc';

type Row = Record<string, unknown>;
/**
 * The fixture is cloned and the changes are spread last, so they win over its values without
 * altering it for other tests. Keys are the server's field names, and null clears a field.
 */
const profile = (changes: Row = {}): UserBodyInfoData =>
  UserBodyInfoData.fromJson({ ...clone(fixture<Row>('body/body_info')), ...changes });

class FakeRepository implements PreferenceReportRepository {
  readonly calls: string[] = [];
  /**
   * Taken from the front, one for each `userBodyInfo` call: an `Error` becomes a rejection,
   * anything else the reply. Once the queue is empty, calls get an empty response.
   */
  profiles: (NetworkResponse<UserBodyInfoData> | Error)[] = [];
  userBodyInfo() {
    this.calls.push('userBodyInfo');
    const next = this.profiles.shift() ?? new NetworkResponse<UserBodyInfoData>();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
  /**
   * Echoes the requested goal weight, so the report matches the profile's goal. The two paces
   * carry different times, 120 and 60, so the resulting days tell which pace was picked.
   */
  goalReport(request: UserGoalReportRequestData) {
    this.calls.push(`goalReport ${request.goalWeight}`);
    return Promise.resolve(
      NetworkResponse.withData([
        UserGoalReportData.fromJson({
          GoalWeight: request.goalWeight,
          TwoKilosInMonth: { Calorie: 1500, Time: 120 },
          FourKilosInMonth: { Calorie: 1200, Time: 60 },
        }),
      ]),
    );
  }
  lactationOptions() {
    this.calls.push('lactationOptions');
    return Promise.resolve(new NetworkResponse());
  }
  activityOptions() {
    this.calls.push('activityOptions');
    return Promise.resolve(new NetworkResponse());
  }
  /**
   * Rejects so that the test covers the quiet handling in `onReady`: if the bloc let this failure
   * through, the unhandled rejection would fail the run.
   */
  sicknessCategoryOptions() {
    this.calls.push('sicknessCategoryOptions');
    return Promise.reject(new Error('offline'));
  }
}

async function report(process: PreferenceProcess, profiles: (NetworkResponse<UserBodyInfoData> | Error)[]) {
  const repository = new FakeRepository();
  repository.profiles = profiles;
  const bloc = new PreferenceReportBloc(repository);
  bloc.args = new PreferenceReportArgs(process);
  const events: string[] = [];
  bloc.navigateToHome.stream.subscribe(() => events.push('home'));
  bloc.navigateToPreference.stream.subscribe((a) => events.push(`preference ${a.process}`));
  bloc.navigateToHateFood.stream.subscribe((a) => events.push(`hate-food ${a.process}`));
  // Lets the constructor's load finish or fail before a test looks at the bloc.
  await settle();
  return { bloc, repository, events };
}

describe('the physical report', () => {
  it('loads the profile once, then the days until its goal at its pace', async () => {
    const { bloc, repository } = await report('goal', [NetworkResponse.withData(profile())]);
    bloc.onReady();
    // The profile is already held, so this resolves at once and the log keeps a single
    // "userBodyInfo".
    await bloc.loadContent();
    await settle();
    expect(repository.calls).toEqual([
      'userBodyInfo',
      'goalReport 66',
      'lactationOptions',
      'activityOptions',
      'sicknessCategoryOptions',
    ]);
    expect([bloc.bodyInfo.value?.weight, bloc.goalDays.value]).toEqual([78.4, 120]);
  });

  it('asks for no forecast without a goal, and loads again on a retry after a failure', async () => {
    const { bloc, repository } = await report('register', [
      new Error('offline'),
      NetworkResponse.withData(profile({ GoalWeight: null })),
    ]);
    bloc.onReady();
    expect(bloc.bodyInfo.value).toBeUndefined();
    await bloc.loadContent();
    // The first call is the constructor's, which was rejected, and the second is the retry.
    // `onReady` adds no option lists for "register", and a null goal weight ends the load before
    // `goalReport`.
    expect(repository.calls).toEqual(['userBodyInfo', 'userBodyInfo']);
    expect([bloc.bodyInfo.value?.goalWeight, bloc.goalDays.value]).toEqual([undefined, undefined]);
  });

  it.each<[PreferenceProcess, string[], string[]]>([
    ['register', ['home'], ['preference register']],
    ['goal', ['hate-food goal'], ['preference goal']],
    ['profile', [], ['preference profile']],
  ])('leads on for %s, once while the page it opened is open', async (process, confirmed, edited) => {
    const confirm = await report(process, [NetworkResponse.withData(profile())]);
    confirm.bloc.onSaveClick();
    // Dropped for "register" and "goal", because the first tap holds the navigation flag. For
    // "profile" both taps return before the flag is taken, so no event is expected.
    confirm.bloc.onSaveClick();
    await settle();
    expect(confirm.events).toEqual(confirmed);
    // Releases the flag; otherwise the edit taps below would be dropped after "register" and
    // "goal".
    confirm.bloc.onNavigationEnded();
    confirm.bloc.onEditInfoClick();
    confirm.bloc.onEditInfoClick();
    await settle();
    expect(confirm.events).toEqual([...confirmed, ...edited]);
  });
});
