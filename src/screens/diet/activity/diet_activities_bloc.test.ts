/*
 * Drives DietActivitiesBloc against a repository whose history, add and remove requests stay
 * pending until the test settles them one by one. That makes the order of requests checkable, as
 * well as the loading flag in the gaps between them. Most cases start from ready, which finishes
 * the first load, then call a bloc method without awaiting it, take each request with next, settle
 * it, and only then await the method. Awaiting earlier would hang, since nothing else settles the
 * requests.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../base/date_time';
import { ActivityBankData } from '../../../data/entity/activity';
import { NetworkResponse } from '../../../data/entity/network_response';
import { UserPlanActivityData, UserPlanActivityDetailData } from '../../../data/entity/user_plan_activity';
import { ApiError } from '../../../data/network/error/api_error';
import { DietActivitiesArgs } from '../../../routes/args/diet_args';
import { AddActivityResult } from './add/add_activity_result';
import { DietActivitiesBloc, type DietActivitiesRepository } from './diet_activities_bloc';

const may = (day: number): DateTime => DateTime.utc(2024, 5, day);
/**
 * The shown day, May 6, lies inside the range May 3 to May 9. The three dates differ so that a
 * request built from the wrong one is noticed.
 */
const args = new DietActivitiesArgs(may(6), may(3), may(9));
/**
 * id and activityId differ on purpose: removal must send 51002, the detail page must get 101.
 */
const entry = new UserPlanActivityDetailData({
  id: 51002,
  activityId: 101,
  title: 'Walking',
  doTime: 40,
  calorie: 212,
});
/**
 * The totals are summed from the entries, so a day with two entries of 212 has a totalCalorie of
 * 424 and an empty day has 0.
 */
const dayWith = (activity: UserPlanActivityDetailData[]): UserPlanActivityData =>
  new UserPlanActivityData({
    date: may(6),
    totalCalorie: activity.reduce((s, a) => s + a.calorie, 0),
    totalDoTime: activity.reduce((s, a) => s + a.doTime, 0),
    activity,
  });

/** A request record as it goes on the wire. */
const wire = (record: unknown): string => JSON.stringify((record as { toJson(): unknown }).toJson());

/**
 * settle(true) answers the request with data, settle(false) rejects it with a plain Error.
 */
type Call = { name: string; body?: unknown; invalidate?: boolean | undefined; settle: (ok: boolean) => void };

/** A repository whose every call waits until the test settles it. */
function heldRepository(day: () => UserPlanActivityData) {
  // Requests wait here in the order they were made; next takes them from the front.
  const calls: Call[] = [];
  const held = <T>(name: string, body: unknown, data: () => T, invalidate?: boolean) =>
    new Promise<NetworkResponse<T>>((resolve, reject) => {
      calls.push({
        name,
        body,
        invalidate,
        // data() runs when the request is settled, not when it is made, so a day swapped in with
        // show beforehand is what the reply contains.
        settle: (ok) => (ok ? resolve(NetworkResponse.withData(data())) : reject(new Error('offline'))),
      });
    });
  const repository = {
    // The ad calls answer at once and are not recorded, so the ads that the bloc starts in its
    // constructor never turn up among the awaited requests.
    ads: async () => ({ data: [] }),
    visitAd: async () => undefined,
    clickAd: async () => undefined,
    userPlanActivityOfDate: (date: DateTime, request: unknown, options: { invalidate?: boolean } = {}) =>
      held('activity history', { date, request }, day, options.invalidate),
    userPlanFood: (request: unknown, options: { invalidate?: boolean } = {}) =>
      held('food history', request, () => [], options.invalidate),
    addUserPlanActivity: (request: unknown) => held('add', request, () => null),
    deleteUserPlanActivity: (request: unknown) => held('remove', request, () => null),
  } as unknown as DietActivitiesRepository;
  const next = async (): Promise<Call> => {
    // A timer turn lets pending promise callbacks run first, so the bloc can get from one settled
    // request to making the next. Without it the queue could still be empty.
    await new Promise((r) => setTimeout(r, 0));
    const call = calls.shift();
    if (call === undefined) throw new Error('no request was made');
    return call;
  };
  return { repository, calls, next };
}

/**
 * Gives a bloc whose first load has ended. The first request is already taken off the queue, so
 * calls is empty and the following next returns the first request of the tested action.
 */
async function ready(day = dayWith([entry])) {
  let shown = day;
  const held = heldRepository(() => shown);
  const bloc = new DietActivitiesBloc(held.repository);
  const loaded = bloc.onReady(args);
  const first = await held.next();
  first.settle(true);
  await loaded;
  // show only swaps the day that later replies will contain; the bloc sees it after its next
  // history read is settled.
  return { bloc, ...held, first, show: (d: UserPlanActivityData) => (shown = d) };
}

describe('DietActivitiesBloc', () => {
  it('reads the shown day from the cached history, for the range of the arguments', async () => {
    const { bloc, first } = await ready();
    expect(first.name).toBe('activity history');
    expect(first.invalidate).toBe(false);
    expect(wire((first.body as { request: unknown }).request)).toContain(
      '"FromDate":"2024-05-03T00:00:00.000Z"',
    );
    expect(bloc.dayActivities.value?.activity.map((a) => a.title)).toEqual(['Walking']);
    expect(bloc.loadingContent.value).toBe(false);
  });

  it('adds for the shown day, then reads the activities and the food plan again, busy until both end', async () => {
    const { bloc, next, show } = await ready();
    const added = bloc.onAddDialogResult(new AddActivityResult(117, 20));
    const add = await next();
    expect([add.name, wire(add.body)]).toEqual([
      'add',
      '{"Date":"2024-05-06T00:00:00.000Z","ActivityId":117,"DoTime":20}',
    ]);
    // The spread keeps doTime 40 and calorie 212 of the first entry, so the new day totals 212 +
    // 212 = 424. The 20 minutes sent above do not affect this reply.
    const newer = new UserPlanActivityDetailData({ ...entry, id: 52000, activityId: 117, title: 'Run' });
    show(dayWith([entry, newer]));
    add.settle(true);
    const history = await next();
    expect([history.name, history.invalidate]).toEqual(['activity history', true]);
    // The add has ended but the history read is still open, so the flag must not have dropped in
    // between.
    expect(bloc.loadingContent.value).toBe(true);
    history.settle(true);
    const food = await next();
    expect([food.name, food.invalidate, wire(food.body)]).toEqual([
      'food history',
      true,
      '{"FromDate":"2024-05-03T00:00:00.000Z","ToDate":"2024-05-09T00:00:00.000Z"}',
    ]);
    // The new day is already shown while the food plan is still being read, and the flag stays up
    // for that second read.
    expect(bloc.dayActivities.value?.totalCalorie).toBe(424);
    expect(bloc.loadingContent.value).toBe(true);
    food.settle(true);
    await added;
    expect(bloc.loadingContent.value).toBe(false);
  });

  it('a failed removal clears the flag and reads nothing again', async () => {
    const { bloc, next, calls } = await ready();
    const removed = bloc.onDeleteDialogResult(entry);
    const remove = await next();
    expect([remove.name, wire(remove.body)]).toEqual(['remove', '{"Id":51002}']);
    remove.settle(false);
    await removed;
    // With calls empty, neither history was requested after the failure; the entry stays because
    // nothing is taken off the list locally.
    expect([bloc.loadingContent.value, calls.length]).toEqual([false, 0]);
    expect(bloc.dayActivities.value?.activity).toHaveLength(1);
  });

  it('a removal whose reply cannot be read reads the day again, which shows what the server holds', async () => {
    const { bloc, next, repository, show } = await ready();
    const request = { method: 'POST', path: 'x', url: 'https://api.test/x', headers: {}, body: '' };
    // Replacing the method after the bloc was built works because the bloc looks it up on the
    // repository at each call. The rejection is immediate and not queued, so the first request
    // next returns is the history read.
    (repository as { deleteUserPlanActivity: unknown }).deleteUserPlanActivity = () =>
      Promise.reject(
        new ApiError({ kind: 'decoding', request, reply: { status: 200, headers: {}, body: 'x' } }),
      );
    // The server removed the entry before its reply went wrong.
    show(dayWith([]));
    const removed = bloc.onDeleteDialogResult(entry);
    const read = await next();
    expect([read.name, read.invalidate]).toEqual(['activity history', true]);
    read.settle(true);
    // The food-plan read follows here too; left open, it would keep removed from resolving.
    (await next()).settle(true);
    await removed;
    expect([bloc.dayActivities.value?.activity, bloc.loadingContent.value]).toEqual([[], false]);
  });

  it('a failed read after a change still refreshes the food plan, which then clears the flag', async () => {
    const { bloc, next } = await ready();
    const removed = bloc.onDeleteDialogResult(entry);
    (await next()).settle(true);
    // This rejects the history read. The bloc catches that and goes on to the food plan, since the
    // read was made with invalidate.
    (await next()).settle(false);
    const food = await next();
    expect(food.name).toBe('food history');
    food.settle(true);
    await removed;
    expect(bloc.loadingContent.value).toBe(false);
  });

  it('closing a sheet with no choice sends nothing; the flow opens the next sheet with the choice', async () => {
    const { bloc, calls } = await ready();
    const events: string[] = [];
    bloc.showSearchDialog.stream.subscribe(() => events.push('search'));
    bloc.showAddDialog.stream.subscribe((a) => events.push(`add ${a.title}`));
    bloc.showDeleteDialog.stream.subscribe((e) => events.push(`delete ${e.id}`));
    bloc.navigateToActivityDetail.stream.subscribe((id) => events.push(`detail ${id}`));
    bloc.onAddClick();
    // No activity was picked, so no add sheet may open: "add Run" below comes from the next line
    // alone.
    bloc.onSearchDialogResult(undefined);
    bloc.onSearchDialogResult(new ActivityBankData({ id: 117, title: 'Run', visit: 0 }));
    await bloc.onAddDialogResult(undefined);
    bloc.onDeleteActivityClick(entry);
    await bloc.onDeleteDialogResult(undefined);
    bloc.onDietActivityClick(entry);
    await new Promise((r) => setTimeout(r, 0));
    // The delete event carries the whole entry, printed here by its id 51002, while the detail
    // event carries the activityId 101.
    expect(events).toEqual(['search', 'add Run', 'delete 51002', 'detail 101']);
    expect(calls).toEqual([]);
  });

  it('a retry reads the day again, from the cache', async () => {
    const { bloc, next } = await ready();
    const retried = bloc.onRetryLoadingPage();
    const call = await next();
    // Without invalidate the load ends after the history read, so settling this one request is
    // enough for retried to resolve.
    expect([call.name, call.invalidate]).toEqual(['activity history', false]);
    call.settle(true);
    await retried;
  });
});
