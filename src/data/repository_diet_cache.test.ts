import { describe, expect, it } from 'vitest';
import { standInSession } from '../../test/stand_in_session';
import { DateTime } from '../base/date_time';
import { NotFoundError } from '../base/errors';
import { MealsListRequestData } from './entity/meal';
import { UserPlanActivityHistoryRequestData } from './entity/user_plan_activity';
import { UserPlanFoodRequestData } from './entity/user_plan_food';
import { ApiError } from './network/error/api_error';

const standIn = standInSession({ pinClock: false });

/**
 * Repeated requests stay separate entries in the order of the log, so comparing the list checks
 * how often and in which order the server was asked, not just where.
 */
async function sent(): Promise<string[]> {
  return (await standIn.requests()).map((r) => `${r.method} ${r.url}`);
}

/**
 * The month counts from 1 here, unlike in Date.UTC: utc(13) prints as 2024-05-13.
 */
const utc = (day: number): DateTime => DateTime.utc(2024, 5, day);
const foodWeek = (from: number, to: number): UserPlanFoodRequestData =>
  new UserPlanFoodRequestData({ fromDate: utc(from), toDate: utc(to) });
const activityWeek = (from: number, to: number): UserPlanActivityHistoryRequestData =>
  new UserPlanActivityHistoryRequestData({ fromDate: utc(from), toDate: utc(to) });

describe('a plan day by its date', () => {
  it("after a dashboard, a day of its week needs no request; another week's day fetches that week once", async () => {
    const repository = standIn.repository();
    await repository.dashboard();
    // The range given, 11 to 17, does not contain the 6th. The date is looked up among the held
    // days first, and the range matters only once something has to be fetched.
    const inWeek = await repository.userPlanFoodOfDate(utc(6), foodWeek(11, 17));
    expect(inWeek.data?.date.equals(utc(6))).toBe(true);
    expect(inWeek.data?.userDietFastDay?.isFastingDay).toBe(true);
    expect(await sent()).toEqual(['POST /api/public/get']);

    // The 13th lies outside the dashboard's week, so 11 to 17 is fetched. The 15th is then found
    // in that fetched week, which is why the log below gains one line and not two.
    const next = await repository.userPlanFoodOfDate(utc(13), foodWeek(11, 17));
    const again = await repository.userPlanFoodOfDate(utc(15), foodWeek(11, 17));
    expect([next.data?.date.toIso8601String(), again.data?.date.toIso8601String()]).toEqual([
      '2024-05-13T00:00:00.000Z',
      '2024-05-15T00:00:00.000Z',
    ]);
    expect(await sent()).toEqual(['POST /api/public/get', 'POST /api/userplanfood/history']);
    // Seven days are 11 to 17 alone: the fetched week takes the place of the dashboard's instead
    // of being added to it.
    expect(repository.memory.userPlanFood).toHaveLength(7);
  });

  it('with invalidate fetches the history even for a held day, and answers from the fresh one', async () => {
    const repository = standIn.repository();
    await repository.dashboard();
    const held = (await repository.userPlanFoodOfDate(utc(6), foodWeek(4, 10))).data;
    const fresh = (await repository.userPlanFoodOfDate(utc(6), foodWeek(4, 10), { invalidate: true })).data;
    // Equal content in a different object shows that the answer was built from the new reply and
    // is not the held day handed out again.
    expect(fresh).not.toBe(held);
    expect(fresh?.waterCount).toBe(held?.waterCount);
    expect(await sent()).toEqual(['POST /api/public/get', 'POST /api/userplanfood/history']);
  });

  it('a date of the same instant but marked local is no day of the history: it fetches, then fails', async () => {
    const repository = standIn.repository();
    await repository.dashboard();
    // toLocal() keeps the instant but changes the marking, and the day lookup compares both. The
    // held 6th therefore does not match, and neither does the 6th in the fetched week.
    const failure = repository.userPlanFoodOfDate(utc(6).toLocal(), foodWeek(4, 10));
    await expect(failure).rejects.toBeInstanceOf(NotFoundError);
    // Exactly one history request: a day still missing after the fetch is an error, not a reason
    // to ask again.
    expect((await sent()).filter((line) => line.includes('history'))).toHaveLength(1);
  });

  // The last column is the expected error class, or undefined where the call should succeed
  // without a day.
  it.each<[string, unknown, unknown]>([
    ['a fetched history without that day fails the call', { Data: [] }, NotFoundError],
    ['a fetched history without payload answers no day', { Data: null }, undefined],
  ])('%s', async (_name, body, outcome) => {
    const repository = standIn.repository();
    await standIn.replyOnce('userplanfood/history', body);
    const call = repository.userPlanFoodOfDate(utc(6), foodWeek(4, 10));
    if (outcome === undefined) expect((await call).data).toBeUndefined();
    else await expect(call).rejects.toBeInstanceOf(outcome);
    // An empty list is stored as a known, empty history, while a null payload leaves the memory
    // unset. The two must stay distinct, since only the first makes the lookup fail.
    expect(repository.memory.userPlanFood).toEqual(outcome === undefined ? undefined : []);
  });

  it('the activity log the same way, over "/userplanactivity/history"', async () => {
    const repository = standIn.repository();
    await repository.dashboard();
    const held = await repository.userPlanActivityOfDate(utc(7), activityWeek(11, 17));
    expect(held.data?.totalDoTime).toBe(65);
    // The 12th is outside the held week, so this call accounts for the single history request; the
    // 7th above was answered from the dashboard.
    await repository.userPlanActivityOfDate(utc(12), activityWeek(11, 17));
    expect(await sent()).toEqual(['POST /api/public/get', 'POST /api/userplanactivity/history']);
  });
});

describe('the two histories', () => {
  it('the day plans are answered from the held history unless invalidated', async () => {
    const repository = standIn.repository();
    const first = await repository.userPlanFood(foodWeek(4, 10));
    const second = await repository.userPlanFood(foodWeek(4, 10));
    // Identity, not equality: the second call hands out the very array the first one stored.
    expect(second.data).toBe(first.data);
    await repository.userPlanFood(foodWeek(4, 10), { invalidate: true });
    expect(await sent()).toEqual(['POST /api/userplanfood/history', 'POST /api/userplanfood/history']);
  });

  it('a range the held days do not cover is fetched, never answered with the held week', async () => {
    const repository = standIn.repository();
    await repository.dashboard();
    // Days 6 to 8 lie wholly inside the held week, so they are cut out of it. The 6th is the same
    // object as the one at index 2 of a week that starts on the 4th.
    const within = await repository.userPlanFood(foodWeek(6, 8));
    expect(within.data?.map((d) => d.date.day)).toEqual([6, 7, 8]);
    expect(within.data?.[0]).toBe(repository.memory.userPlanFood?.[2]);
    expect(await sent()).toEqual(['POST /api/public/get']);
    // The 9th and 10th are held but the 11th and 12th are not. Partial cover counts as none: the
    // whole range is fetched, and nothing is merged.
    const next = await repository.userPlanFood(foodWeek(9, 12));
    expect(next.data?.map((d) => d.date.day)).toEqual([9, 10, 11, 12]);
    expect(await sent()).toEqual(['POST /api/public/get', 'POST /api/userplanfood/history']);
    // The held history is now just these four days, so a later call for the 6th would have to
    // fetch again.
    expect(repository.memory.userPlanFood).toBe(next.data);
  });

  it('the activity history is always fetched, and replaces the held one', async () => {
    const repository = standIn.repository();
    await repository.dashboard();
    const fetched = await repository.userPlanActivities(activityWeek(11, 12));
    await repository.userPlanActivities(activityWeek(11, 12));
    // The second call asked for the same range, yet memory no longer holds the first reply's list,
    // so the later reply replaced it.
    expect(repository.memory.userPlanActivity).not.toBe(fetched.data);
    expect(repository.memory.userPlanActivity?.map((d) => d.date.toIso8601String())).toEqual([
      '2024-05-11T00:00:00.000Z',
      '2024-05-12T00:00:00.000Z',
    ]);
    expect((await sent()).filter((line) => line.includes('userplanactivity'))).toHaveLength(2);
  });
});

describe('the body profile', () => {
  it("is the dashboard's while it holds one; invalidated, the reply comes unchanged and is not stored", async () => {
    const repository = standIn.repository();
    const { data: dashboard } = await repository.dashboard();
    const held = await repository.userBodyInfo();
    expect(held.data).toBe(dashboard?.userBodyInfo);
    expect(await sent()).toEqual(['POST /api/public/get']);

    // The weight is changed directly on the server, past the repository, so its held dashboard
    // cannot know of it. Clearing the log keeps this request out of the later checks.
    await standIn.call('POST', 'userbodyhistory/add-weight', { Weight: 76.9 });
    await standIn.clearRequests();
    const fresh = await repository.userBodyInfo({ invalidate: true });
    expect(fresh.data?.weight).toBe(76.9);
    expect([fresh.message, fresh.totalRow]).toEqual([undefined, undefined]);
    // The invalidated call returned 76.9, but the dashboard still holds 78.4. A later call without
    // invalidate would therefore answer with the older weight.
    expect(repository.memory.dashboard?.userBodyInfo?.weight).toBe(78.4);
    expect((await standIn.lastRequest()).headers['product-flavor']).toBe('Vantrel');
  });

  it('without a dashboard asks the server each time', async () => {
    const repository = standIn.repository();
    // The inner call runs before the one-time reply is set, so it gets the ordinary profile, which
    // is then sent back with a message added. It also lands in the log, hence the clearing below.
    await standIn.replyOnce('userbodyhistory/report', {
      Data: (await standIn.call('POST', 'userbodyhistory/report')).json.Data,
      Message: 'به‌روز است',
    });
    await standIn.clearRequests();
    expect((await repository.userBodyInfo()).message).toBe('به‌روز است');
    await repository.userBodyInfo();
    expect(await sent()).toEqual(Array(2).fill('POST /api/userbodyhistory/report'));
  });
});

describe('the option lists', () => {
  it('levels and sicknesses are kept until invalidated; lactation states and natures once a run', async () => {
    const repository = standIn.repository();
    // The second pass adds no request: the four lists are fetched in the first pass and held from
    // then on.
    for (let i = 0; i < 2; i++) {
      await repository.activityOptions();
      await repository.sicknessCategoryOptions();
      await repository.lactationOptions();
      await repository.foodNatures();
    }
    // Two of the lists are asked for anew, which gives 4 + 2 = 6 requests in all.
    await repository.activityOptions({ invalidate: true });
    await repository.sicknessCategoryOptions({ invalidate: true });
    expect(await sent()).toEqual([
      'POST /api/userbodyhistory/activitylevel',
      'POST /api/sickness/get-by-category',
      'POST /api/userbodyhistory/lactationtype',
      'POST /api/UserPlanFood/NatureType',
      'POST /api/userbodyhistory/activitylevel',
      'POST /api/sickness/get-by-category',
    ]);
    // Kept in the server's order (the stand-in answers them out of theirs).
    expect(repository.memory.activityOptions?.map((level) => level.id)).toEqual([
      'heavy',
      'veryLight',
      'veryHeavy',
      'light',
      'medium',
    ]);
  });

  it('a change of language drops all four; the next calls fetch them in the new language', async () => {
    const repository = standIn.repository();
    await repository.activityOptions();
    await repository.sicknessCategoryOptions();
    await repository.lactationOptions();
    await repository.foodNatures();
    repository.clearContentCache();
    // Drops the four requests that filled the memory, so the four counted at the end can only come
    // from fetching again after the clearing.
    await standIn.clearRequests();
    await repository.activityOptions();
    await repository.sicknessCategoryOptions();
    await repository.lactationOptions();
    await repository.foodNatures();
    expect(await sent()).toHaveLength(4);
  });

  it('a failed fetch stores nothing, so the next call asks again', async () => {
    const repository = standIn.repository();
    // The failure is limited to one request, so the retry below reaches the ordinary reply. Had
    // the failed call stored an empty list, that retry would have been answered from memory.
    await standIn.fail({ path: 'userbodyhistory/lactationtype', status: 500, times: 1 });
    await expect(repository.lactationOptions()).rejects.toBeInstanceOf(ApiError);
    expect(repository.memory.lactationOptions).toBeUndefined();
    expect((await repository.lactationOptions()).data).toHaveLength(5);
  });
});

describe('the meal kinds', () => {
  it('are offered as foodMealsList only', async () => {
    const repository = standIn.repository();
    // The in operator also looks along the prototype chain, so this rules out a method of that
    // name as well as a field.
    expect('foodMeals' in repository).toBe(false);
    const meals = await repository.foodMealsList(new MealsListRequestData({ page: 1 }));
    expect(meals.data?.map((m) => m.title)).toEqual(['صبحانه', 'میان‌وعده‌ی صبح', 'ناهار', 'شام']);
    expect(meals.totalRow).toBe(4);
  });
});
