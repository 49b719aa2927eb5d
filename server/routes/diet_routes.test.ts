/*
 * Drives the server's diet, food, fasting, activity and body-profile routes the way the app does
 * and checks what later reads return. A typical test takes a Repository from the one shared
 * session, sends typed request objects, then reads the day plan, list or start-up reply again to
 * see the change. Bodies and queries the typed requests would not produce go through
 * `standIn.call` as raw routes, and refusals are checked by status, 404 or 422. The expected ids,
 * counts and texts come from the sample data, so a change to the samples or to the generated food
 * bank shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../src/base/date_time';
import {
  ActivityDetailRequestData,
  ActivityFavoriteRequestData,
  ActivityListRequestData,
} from '../../src/data/entity/activity';
import {
  ActivityPackageDetailRequestData,
  ActivityPackagesRequestData,
  SubActivityPackagesRequestData,
} from '../../src/data/entity/activity_package';
import { UserSummaryRequestData } from '../../src/data/entity/chat';
import {
  AddBulkFoodToMealRequestData,
  AddMealToTableRequestData,
  AddSingleFoodToMealRequestData,
  AddUserPlanActivityRequestData,
  DeleteSingleFoodRequestData,
  DeleteUserPlanActivityRequestData,
  DeleteWholeMealFoodsRequestData,
  FastingRequestData,
  ReplaceFoodRequestData,
  UpdateDietMealFoodRequestData,
  WaterActionRequestData,
} from '../../src/data/entity/diet_day';
import { ExchangeFoodRequestData } from '../../src/data/entity/exchange_food';
import { FastingMethodRequestData } from '../../src/data/entity/fasting';
import {
  FavoriteFoodRequestData,
  type FoodData,
  FoodDetailRequestData,
  FoodListRequestData,
} from '../../src/data/entity/food';
import { FoodSuggestionListRequestData } from '../../src/data/entity/food_suggestion';
import { DeleteTableRequestData, TableFoodRequestData } from '../../src/data/entity/table_cloth';
import {
  HateFoodRequestData,
  SetGoalRequestData,
  SubmitWeightRequestData,
  UserBodyInfoRequestData,
  UserGoalReportRequestData,
} from '../../src/data/entity/user_body';
import { UserPlanActivityHistoryRequestData } from '../../src/data/entity/user_plan_activity';
import { type UserPlanFoodData, UserPlanFoodRequestData } from '../../src/data/entity/user_plan_food';
import { WorkoutRequestData } from '../../src/data/entity/workout';
import type { Repository } from '../../src/data/repository';
import { failureOf, standInSession } from '../../test/stand_in_session';
import { generateFoodBank } from '../state/food_bank';

/**
 * The session is shared by all the suites below, yet the tests count on starting from the samples.
 * One test ends with 46 suggestions and the next expects 45, so writes must not carry over from
 * test to test.
 */
const standIn = standInSession({ pinClock: false });

/**
 * The month is one-based here: `utc(11)` is expected back as 2024-05-11 further down. Midnight UTC
 * keeps the calendar day independent of the machine's time zone.
 */
const utc = (day: number): DateTime => DateTime.utc(2024, 5, day);
const may6 = utc(6);

/**
 * Asks for a range whose two ends are the same day and takes the first row. It reads afresh on
 * each call, so a test can call it before and after a write and compare. It throws when the day is
 * absent, which gives a clearer failure than an undefined value deep inside an assertion.
 */
async function dayOf(repository: Repository, day: number): Promise<UserPlanFoodData> {
  const reply = await repository.api.userPlanFood(
    new UserPlanFoodRequestData({ fromDate: utc(day), toDate: utc(day) }),
  );
  const found = reply.data?.[0];
  if (found === undefined) throw new Error(`no plan day for May ${day}`);
  return found;
}

/**
 * Looks the meal up by id, not by position, and throws when it is absent, so callers can go
 * straight to `food` and `usedCalorie` without optional chaining.
 */
function mealOf(day: UserPlanFoodData, mealId: number) {
  const meal = day.foodMeal.find((m) => m.id === mealId);
  if (meal === undefined) throw new Error(`no meal ${mealId}`);
  return meal;
}

/**
 * The given values are spread last, so a test can override the page or the page size as well as
 * add filters. `search({ page: 3 })` asks for page 3 with the page size still at fifty.
 */
const search = (values: Partial<ConstructorParameters<typeof FoodListRequestData>[0]>): FoodListRequestData =>
  new FoodListRequestData({ page: 1, perPage: 'fifty', ...values });

describe('the food bank', () => {
  it('holds a few hundred foods the app reads, each with one default unit, the same on every run', async () => {
    const repository = standIn.repository();
    const foods: FoodData[] = [];
    let total = 0;
    // The total is unknown until the first reply, and 0 < 0 would end the loop at once, so page 1
    // is let through explicitly. From then on the loop runs until as many foods are collected as
    // the server says exist.
    for (let page = 1; page === 1 || foods.length < total; page++) {
      const reply = await repository.foodList(search({ page }));
      total = reply.totalRow ?? 0;
      foods.push(...(reply.data ?? []));
    }
    expect(total).toBeGreaterThanOrEqual(300);
    // Comparing distinct ids with the total catches a food that appears on two pages, which a
    // plain count of rows would miss.
    expect(new Set(foods.map((f) => f.id)).size).toBe(total);
    // Matching the offenders against an empty list, not a boolean, makes a failure print the foods
    // that have no default unit or several.
    expect(foods.filter((f) => f.foodUnits.filter((u) => u.isDefault).length !== 1)).toEqual([]);
    expect(foods.every((f) => f.calorie >= 0 && f.foodCategory.length > 0)).toBe(true);
    // Two separate generations must be deeply equal. Tests here name foods by literal id, such as
    // 1204 and 5001, so anything random in the generator would break them from run to run.
    expect(generateFoodBank()).toEqual(generateFoodBank());
  });

  it('keeps the ids the day plans and diet lists name', async () => {
    const repository = standIn.repository();
    const planned = (
      await repository.userPlanFood(new UserPlanFoodRequestData({ fromDate: utc(4), toDate: utc(10) }))
    ).data;
    // Maps id to title, so the loop below proves more than that an id exists: the planned food
    // must carry the same title as the bank's food with that id.
    const bank = new Map(generateFoodBank().foods.map((f) => [f.row.Id, f.row.Title]));
    for (const food of planned?.flatMap((d) => d.foodMeal.flatMap((m) => m.food)) ?? []) {
      expect(bank.get(food.foodId)).toBe(food.title);
    }
  });

  // Each row holds a test name, which fills the %s, the search values and a check that receives
  // the titles in reply order. Order matters in the first row: a title that merely contains the
  // text must come last, after those that start with it. `toEqual` rows pin the complete result,
  // while `toContain` rows leave room for other matches.
  it.each<
    [string, Partial<ConstructorParameters<typeof FoodListRequestData>[0]>, (titles: string[]) => void]
  >([
    [
      'titles that start with the text come first',
      { title: 'ماست' },
      (t) => expect(t.at(-1)).toBe('آش ماست'),
    ],
    ['Arabic letter forms find Persian titles', { title: 'پنير' }, (t) => expect(t).toContain('پنیر لیقوان')],
    ['a blank finds a joiner', { title: 'ماست کم چرب' }, (t) => expect(t).toEqual(['ماست کم‌چرب'])],
    ['a category filters', { foodCategoryId: 14 }, (t) => expect(t).toContain('گردو')],
    [
      'free-calorie foods only',
      { freeCalorie: true, title: 'چای' },
      (t) => expect(t).toEqual(['چای بدون قند', 'چای سبز']),
    ],
    [
      'a meal filters: no stew for breakfast',
      { foodMealId: 1, title: 'قورمه' },
      (t) => expect(t).toEqual([]),
    ],
  ])('%s', async (_name, values, check) => {
    const reply = await standIn.repository().foodList(search(values));
    check(reply.data?.map((f) => f.title) ?? []);
    // Titles alone cannot show that the category filter held, so a row that sets a category also
    // has each returned food checked for it. A food may belong to several categories, hence
    // `some`.
    if (values.foodCategoryId !== undefined) {
      expect(reply.data?.every((f) => f.foodCategory.some((c) => c.id === values.foodCategoryId))).toBe(true);
    }
  });

  it('pages: "TotalRow" counts all matches, a page past the end is empty, an unknown page size is refused', async () => {
    const repository = standIn.repository();
    const first = await repository.foodList(search({ foodCategoryId: 8, perPage: 'ten' }));
    const third = await repository.foodList(search({ foodCategoryId: 8, perPage: 'ten', page: 3 }));
    // No page size is given, so fifty applies, and page 9 would start after 400 matches. The reply
    // must still carry the full total with its empty list, so a caller can tell "past the end"
    // from "nothing found".
    const past = await repository.foodList(search({ foodCategoryId: 8, page: 9 }));
    expect([first.data?.length, third.totalRow]).toEqual([10, first.totalRow]);
    expect(third.data?.[0]?.id).not.toBe(first.data?.[0]?.id);
    expect([past.data, past.totalRow]).toEqual([[], first.totalRow]);
    // Sent as a raw body because the typed request takes named sizes such as 'ten' and 'fifty',
    // which leaves no way to express 7.
    const refused = await standIn.call('POST', 'food/getlist', { Page: 1, PerPage: 7 });
    expect(refused.status).toBe(422);
  });

  it('favourites: added and removed ones change the next favourite search and the detail', async () => {
    const repository = standIn.repository();
    // Searches again on each call, so the two expectations compare the state before and after the
    // writes. The sample favourites are 1204 and 2219; adding 5001 and removing 1204 leaves 2219
    // and 5001.
    const favourites = async (): Promise<number[]> =>
      (await repository.foodList(search({ favorite: true }))).data?.map((f) => f.id) ?? [];
    expect(await favourites()).toEqual([1204, 2219]);
    await repository.addFoodToFavorite(new FavoriteFoodRequestData({ foodId: 5001 }));
    await repository.removeFoodFromFavorite(new FavoriteFoodRequestData({ foodId: 1204 }));
    expect(await favourites()).toEqual([2219, 5001]);
    expect((await repository.foodDetail(new FoodDetailRequestData({ id: 5001 }))).data?.isFavorite).toBe(
      true,
    );
  });

  it('a like given twice is taken back; a dislike replaces a like', async () => {
    const repository = standIn.repository();
    const detail = async () => (await repository.foodDetail(new FoodDetailRequestData({ id: 1377 }))).data;
    // Food 1377 is already liked in the samples, so the single like call below is the second one
    // and takes the like back.
    const before = await detail();
    await repository.foodLike(new FoodDetailRequestData({ id: 1377 }));
    const unliked = await detail();
    await repository.foodDislike(new FoodDetailRequestData({ id: 1377 }));
    const disliked = await detail();
    expect([before?.isLike, unliked?.isLike, disliked?.isDislike]).toEqual([true, false, true]);
    expect([unliked?.like, disliked?.dislike]).toEqual([(before?.like ?? 0) - 1, (before?.dislike ?? 0) + 1]);
    // Reading the detail counts as a visit. The third read sees two more visits than the first, so
    // an extra `detail()` call between them would break this number.
    expect(disliked?.visit).toBe((before?.visit ?? 0) + 2);
  });

  it('an unknown food is a 404 with the server message', async () => {
    // `failureOf` turns the expected rejection into a value, so its status can be checked like any
    // other result.
    const failure = await failureOf(standIn.repository().foodDetail(new FoodDetailRequestData({ id: 99 })));
    expect(failure.status).toBe(404);
  });
});

describe('food suggestions', () => {
  it('a sent suggestion heads the next list, under review, with its picture', async () => {
    const repository = standIn.repository();
    await repository.createFoodSuggestion(
      { foodCategoryId: 22, title: 'آش ترخینه', description: 'آش محلی', stateId: 4 },
      { name: 'tarkhineh.png', data: new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' }) },
    );
    const list = await repository.suggestionFoodList(new FoodSuggestionListRequestData({ page: 1 }));
    // The samples hold 45 suggestions, so the one just sent makes 46.
    expect(list.totalRow).toBe(46);
    const head = list.data?.[0];
    expect([head?.title, head?.status]).toEqual(['آش ترخینه', 'inProgress']);
    // The port is matched loosely because it can differ between runs, while the path and the file
    // name 4102.png are fixed by the samples.
    expect(head?.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/suggestions\/4102\.png$/);
    const served = await fetch(head?.image ?? '');
    // Fetches the picture from the address in the reply and compares the bytes with the four that
    // were uploaded, so a reply with a plausible address but the wrong content fails. The bytes
    // are spread into a plain array to compare with a literal.
    expect([served.status, [...new Uint8Array(await served.arrayBuffer())]]).toEqual([200, [1, 2, 3, 4]]);
  });

  it('pages 45 suggestions in every review state', async () => {
    const repository = standIn.repository();
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push(await repository.suggestionFoodList(new FoodSuggestionListRequestData({ page })));
    }
    // With 20 to a page, 45 suggestions split into 20, 20 and 5, and each page reports the full
    // total, not its own length.
    expect(pages.map((p) => [p.totalRow, p.data?.length])).toEqual([
      [45, 20],
      [45, 20],
      [45, 5],
    ]);
    const rows = pages.flatMap((p) => p.data ?? []);
    // 45 distinct ids over the three pages show that no suggestion is repeated or skipped at a
    // page boundary.
    expect(new Set(rows.map((r) => r.id)).size).toBe(45);
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(['inProgress', 'accepted', 'rejected']));
  });

  // The field type is taken from the repository method itself, so the rows stop compiling if its
  // first parameter changes. The title in the first row is a single blank, not an empty string:
  // blank text has to count as empty.
  it.each<[string, Parameters<Repository['createFoodSuggestion']>[0]]>([
    ['an empty title', { foodCategoryId: 22, title: ' ', description: '' }],
    ['an unknown category', { foodCategoryId: 999, title: 'آش', description: '' }],
    ['an unknown province', { foodCategoryId: 22, title: 'آش', description: '', stateId: 999 }],
  ])('%s is refused and nothing is added', async (_name, fields) => {
    const repository = standIn.repository();
    expect((await failureOf(repository.createFoodSuggestion(fields))).status).toBe(422);
    // The status alone would not show whether the row had been stored before the refusal; the
    // unchanged total of 45 does.
    expect(
      (await repository.suggestionFoodList(new FoodSuggestionListRequestData({ page: 1 }))).totalRow,
    ).toBe(45);
  });
});

describe('the day plan', () => {
  it('an added food shows in the next history and in the start-up reply, with its portion and totals', async () => {
    const repository = standIn.repository();
    const before = await dayOf(repository, 6);
    await repository.addSingleFoodToMeal(
      new AddSingleFoodToMealRequestData({
        date: may6,
        foodId: 1204,
        foodMealId: 5,
        foodUnitId: 31,
        consumption: 1.5,
      }),
    );
    const after = await dayOf(repository, 6);
    const added = mealOf(after, 5).food.at(-1);
    // One palm of this bread weighs 30 g, so 1.5 palms are 45 g. The exchange test further down
    // puts two palms, 60 g, at 165 kcal, which is 2.75 kcal per gram; 45 g then gives 123.75,
    // rounded to 124. The portion text uses Persian digits and the Persian decimal sign.
    expect([added?.title, added?.consumption, added?.gram, added?.calorie]).toEqual([
      'نان بربری',
      '۱٫۵ کف دست',
      45,
      124,
    ]);
    expect(after.usedCalorie - before.usedCalorie).toBe(124);
    // The meal's total equals the new food's calories, so meal 5 of this day has nothing in it
    // beforehand. That is also why the start-up reply below must list exactly one food id.
    expect(mealOf(after, 5).usedCalorie).toBe(124);
    const dashboard = (await repository.dashboard()).data;
    const dashboardDay = dashboard?.userPlanFood.find((d) => d.date.equals(may6));
    expect(dashboardDay && mealOf(dashboardDay, 5).food.map((f) => f.id)).toEqual([added?.id]);
  });

  it('changing, replacing and deleting planned foods', async () => {
    const repository = standIn.repository();
    // The three writes touch different planned foods of 4 May, so they can be checked with one
    // read afterwards. The ids 70001 to 70004 name entries in the plan, not foods in the bank;
    // `foodId` and `replaceFoodId` name the latter.
    await repository.updateDietMealFood(
      new UpdateDietMealFoodRequestData({ id: 70001, foodUnitId: 33, consumption: 0.5 }),
    );
    await repository.replaceFood(
      new ReplaceFoodRequestData({ id: 70004, foodId: 3801, replaceFoodId: 3710 }),
    );
    await repository.deleteSingleFoodOfMeal(new DeleteSingleFoodRequestData({ id: 70002 }));
    const day = await dayOf(repository, 4);
    const breakfast = mealOf(day, 1).food;
    // The deleted 70002 is gone and the others keep their ids and order. Half a whole bread is 125
    // g, so the new unit weighs 250 g and the weight is worked out again from the unit, not
    // carried over.
    expect(breakfast.map((f) => [f.id, f.title, f.consumption, f.gram])).toEqual([
      [70001, 'نان بربری', '۰٫۵ قرص کامل', 125],
      [70003, 'خیار', '۱ عدد متوسط', 120],
    ]);
    // The replacement keeps the calories: 130 kcal of rice as roughly 130 kcal of tomatoes.
    const replaced = mealOf(day, 3).food.find((f) => f.id === 70004);
    expect([replaced?.foodId, replaced?.title]).toEqual([3710, 'گوجه‌فرنگی']);
    // The new amount need not hit the calories exactly: anything above 115 and below 145 kcal
    // passes.
    expect(Math.abs((replaced?.calorie ?? 0) - 130)).toBeLessThan(15);
    // Other days keep their own copies of the same foods.
    expect(mealOf(await dayOf(repository, 5), 1).food).toHaveLength(3);
  });

  it('a whole meal, a diet listing and a saved meal', async () => {
    const repository = standIn.repository();
    // Emptying breakfast first means the six titles checked at the end come from the two additions
    // alone.
    await repository.deleteWholeMealFoods(new DeleteWholeMealFoodsRequestData({ foodMealId: 1, date: may6 }));
    expect(mealOf(await dayOf(repository, 6), 1)).toMatchObject({ food: [], usedCalorie: 0 });
    await repository.addBulkFoodToMeal(
      new AddBulkFoodToMealRequestData({ id: 904, foodMealId: 1, date: may6 }),
    );
    await repository.addTableFoodToMeal(
      new AddBulkFoodToMealRequestData({ id: 77, foodMealId: 1, date: may6 }),
    );
    // The second addition is appended to the first. Foods present in both stay as separate
    // entries: the egg and the tomato appear twice and are not merged.
    expect(mealOf(await dayOf(repository, 6), 1).food.map((f) => f.title)).toEqual([
      'نان سنگک',
      'تخم‌مرغ آب‌پز',
      'گوجه‌فرنگی',
      'تخم‌مرغ آب‌پز',
      'نان بربری',
      'گوجه‌فرنگی',
    ]);
  });

  it('saving a meal for later lists it first for its meal; deleting it removes it', async () => {
    const repository = standIn.repository();
    const saved = async () =>
      (await repository.tableClothList(new TableFoodRequestData({ foodMealId: 3, page: 1 }))).data ?? [];
    expect((await saved()).map((t) => t.id)).toEqual([78]);
    await repository.addMealToTableCloth(new AddMealToTableRequestData({ foodMealId: 3, date: may6 }));
    // Taking the first element relies on the newest saved meal being listed first. Its id is then
    // used for the deletion, which must leave the sample entry 78 in place.
    const [made] = await saved();
    expect(made?.food.map((f) => f.title)).toEqual(['برنج کته', 'سینه‌ی مرغ کبابی']);
    await repository.deleteTable(new DeleteTableRequestData({ id: made?.id ?? 0 }));
    expect((await saved()).map((t) => t.id)).toEqual([78]);
    // Meal 2 has no foods on 6 May, so there is nothing to save and the request is refused.
    const empty = await failureOf(
      repository.addMealToTableCloth(new AddMealToTableRequestData({ foodMealId: 2, date: may6 })),
    );
    expect(empty.status).toBe(422);
  });

  it('water goes up and down, never below none; the fasting switch follows what is sent', async () => {
    const repository = standIn.repository();
    const water = (type: 'add' | 'subtract') =>
      repository.addSubtractWater(new WaterActionRequestData({ type, date: utc(10) }));
    // 10 May starts with no water: one add gives 1, and two subtractions give 0, not -1.
    await water('add');
    expect((await dayOf(repository, 10)).waterCount).toBe(1);
    await water('subtract');
    await water('subtract');
    expect((await dayOf(repository, 10)).waterCount).toBe(0);
    // The toggle request is built from the day as just read, so it carries the new state to set.
    // Building it from an older copy of the day could send the wrong one.
    await repository.setFastingStatus(FastingRequestData.toggle(await dayOf(repository, 10)));
    expect((await dayOf(repository, 10)).ramezan).toBe(true);
  });

  it('a day outside the sample week is an empty plan with the same meals, and keeps what is added', async () => {
    const repository = standIn.repository();
    const days = await repository.api.userPlanFood(
      new UserPlanFoodRequestData({ fromDate: utc(11), toDate: utc(12) }),
    );
    // Both ends of the range are included, so 11 to 12 May gives two days. Neither is in the
    // samples, yet each comes back with the usual four meals and no calories used.
    expect(days.data?.map((d) => [d.date.toIso8601String(), d.usedCalorie, d.foodMeal.length])).toEqual([
      ['2024-05-11T00:00:00.000Z', 0, 4],
      ['2024-05-12T00:00:00.000Z', 0, 4],
    ]);
    // The day has only been read as an empty plan so far; the write must store it so that the next
    // read finds the water.
    await repository.addSubtractWater(new WaterActionRequestData({ type: 'add', date: utc(12) }));
    expect((await dayOf(repository, 12)).waterCount).toBe(1);
  });

  // The status tells two kinds of refusal apart: a meal or planned food that does not exist is
  // 404, while a value that cannot be accepted is 422. 30 February has to be refused as well,
  // though a lenient date parser would roll it over to 1 March.
  it.each<[string, string, unknown, number]>([
    ['a reversed range', 'userplanfood/history', { FromDate: '2024-05-10', ToDate: '2024-05-04' }, 422],
    [
      'a range of more than three months',
      'userplanfood/history',
      { FromDate: '2024-01-01', ToDate: '2024-05-04' },
      422,
    ],
    ['a date that is no date', 'userplanfood/water', { Type: 0, Date: '2024-02-30T00:00:00.000Z' }, 422],
    ['an unknown water action', 'userplanfood/water', { Type: 2, Date: '2024-05-06' }, 422],
    ['a meal the day does not have', 'userplanfood/remove-all', { FoodMealId: 9, Date: '2024-05-06' }, 404],
    [
      'a unit the food does not have',
      'userplanfood/add',
      { Date: '2024-05-06', FoodId: 1204, FoodMealId: 1, FoodUnitId: 42, Consumption: 1 },
      422,
    ],
    [
      'no amount',
      'userplanfood/add',
      { Date: '2024-05-06', FoodId: 1204, FoodMealId: 1, FoodUnitId: 31, Consumption: 0 },
      422,
    ],
    [
      'a replaced food that is not the planned one',
      'userplanfood/replace',
      { Id: 70001, FoodId: 1, ReplaceFoodId: 2051 },
      422,
    ],
    ['a planned food that does not exist', 'userplanfood/remove', { Id: 1 }, 404],
  ])('%s is refused', async (_name, path, body, status) => {
    expect((await standIn.call('POST', path, body)).status).toBe(status);
  });

  it('a food without calories cannot stand in for calories', async () => {
    // Water is looked up by title, so the test does not depend on its id. No amount of a food with
    // zero calories can add up to 100, and working one out would mean dividing by zero.
    const water = generateFoodBank().foods.find((f) => f.row.Title === 'آب');
    const refused = await standIn.call('POST', 'userplanfood/exchange', {
      Calorie: 100,
      FoodId: water?.row.Id,
    });
    expect(refused.status).toBe(422);
  });

  it('the exchange states the amount of the food for the calories', async () => {
    const reply = await standIn
      .repository()
      .exchangeFood(new ExchangeFoodRequestData({ calorie: 165, foodId: 1204 }));
    // 165 kcal at 2.75 kcal per gram is 60 g, which is two palms of 30 g each.
    expect(reply.data?.consumption).toBe('۲ کف دست نان بربری');
  });
});

describe('fasting', () => {
  it('the message names the method, its window and the picked days', async () => {
    const reply = await standIn
      .repository()
      .fastMessage({ fasting168Type: 5, dayOfWeeks: ['saturday', 'tuesday'] });
    expect(reply.data).toEqual([
      'روش «دو روز ۵۰۰ کالری» برای شما انتخاب شد.',
      'روزهای ناشتایی: شنبه و سه‌شنبه',
      'در ساعت‌های ناشتایی نوشیدن آب، چای و قهوه‌ی بدون قند مجاز است.',
    ]);
  });

  it('a registered method makes its week days fasting days; other days stay ordinary', async () => {
    const repository = standIn.repository();
    // Read before the method is registered, so the change to true below can be credited to the
    // registration.
    expect((await repository.fastDay(utc(13))).data?.isFastingDay).toBe(false);
    await repository.addUserDietTermFasting(
      new FastingMethodRequestData({ dietType: 8, firstDayOfWeek: 'monday', secondDayOfWeek: 'thursday' }),
    );
    // In 2024, 13 May is a Monday, 14 May a Tuesday and 16 May a Thursday, hence true, false,
    // true. The requests run together, but `Promise.all` keeps the results in the order asked.
    const days = [13, 14, 16].map((d) => repository.fastDay(utc(d)));
    expect((await Promise.all(days)).map((d) => d.data?.isFastingDay)).toEqual([true, false, true]);
    // The plan's own fasting block wins.
    expect((await repository.fastDay(may6)).data?.fastingStatus).toBe('fastingTime');
  });

  // This route reads its input from the query string, so the bad values are written there. Week
  // days run from 0 to 6, which makes 7 the first value out of range.
  it.each<[string, string]>([
    ['an unknown method', 'Fasting168Type=77'],
    ['a week day outside 0 to 6', 'Fasting168Type=5&DayOfWeeks=7'],
  ])('%s is refused', async (_name, query) => {
    expect((await standIn.call('GET', `UserDietTermFasting/fast-message?${query}`)).status).toBe(422);
  });
});

describe('activities', () => {
  it('search, category and paging filter the bank', async () => {
    const repository = standIn.repository();
    const page = (values: Partial<ConstructorParameters<typeof ActivityListRequestData>[0]>) =>
      repository.activities(new ActivityListRequestData({ page: 1, ...values }));
    const water = await page({ activityCategoryId: 5 });
    expect(water.data?.map((a) => a.title)).toEqual([
      'شنای کرال سینه',
      'شنای قورباغه',
      'شنای پروانه',
      'شنای آرام',
      'آب‌درمانی',
      'واترپلو',
      'قایقرانی',
    ]);
    expect((await page({ title: 'دوچرخه' })).data?.map((a) => a.title)).toEqual([
      'دوچرخه‌سواری آرام',
      'دوچرخه‌سواری سریع',
      'دوچرخه‌ی ثابت',
    ]);
    const all = await page({});
    const third = await page({ page: 3 });
    // 53 activities at 20 to a page leave 13 for the third page, and the total stays 53 on the
    // first.
    expect([all.totalRow, all.data?.length, third.data?.length]).toEqual([53, 20, 13]);
  });

  it('a logged activity counts in its day, in the log and in the start-up reply, until removed', async () => {
    const repository = standIn.repository();
    const log = async () =>
      (
        await repository.userPlanActivities(
          new UserPlanActivityHistoryRequestData({ fromDate: may6, toDate: may6 }),
        )
      ).data?.[0];
    await repository.addUserPlanActivity(
      new AddUserPlanActivityRequestData({ date: may6, activityId: 117, doTime: 20 }),
    );
    const day = await log();
    // The day holds just this one activity, so the day's totals equal the entry's own figures: 196
    // kcal and a time of 20.
    expect([day?.totalCalorie, day?.totalDoTime, day?.activity[0]?.calorie]).toEqual([196, 20, 196]);
    const dashboard = (await repository.dashboard()).data;
    expect(dashboard?.userPlanActivity.find((d) => d.date.equals(may6))?.totalDoTime).toBe(20);
    await repository.deleteUserPlanActivity(
      new DeleteUserPlanActivityRequestData({ id: day?.activity[0]?.id ?? 0 }),
    );
    // After the removal the day itself is still returned, with an empty list, and is not dropped
    // from the log.
    expect((await log())?.activity).toEqual([]);
  });

  it("burned calories widen that day's plan budget, and a removal narrows it again", async () => {
    const repository = standIn.repository();
    const budget = async (day: number) => (await dayOf(repository, day)).totalCalorie;
    // 7 May is read as a control: burned calories must raise the budget of the day they were
    // logged on and no other. Here that is 196 more on the 6th and no change on the 7th.
    const before = [await budget(6), await budget(7)];
    await repository.addUserPlanActivity(
      new AddUserPlanActivityRequestData({ date: may6, activityId: 117, doTime: 20 }),
    );
    expect([await budget(6), await budget(7)]).toEqual([(before[0] ?? 0) + 196, before[1]]);
    // The write's reply is not used for the id; the log is read back and its last entry is taken
    // as the newest.
    const logged = (
      await repository.userPlanActivities(
        new UserPlanActivityHistoryRequestData({ fromDate: may6, toDate: may6 }),
      )
    ).data?.[0]?.activity.at(-1);
    await repository.deleteUserPlanActivity(new DeleteUserPlanActivityRequestData({ id: logged?.id ?? 0 }));
    expect([await budget(6), await budget(7)]).toEqual(before);
  });

  it('favourites and likes change the next detail; a package like is counted on the package', async () => {
    const repository = standIn.repository();
    await repository.addActivityToFavorite(new ActivityFavoriteRequestData({ activityId: 230 }));
    await repository.activityLike(new ActivityDetailRequestData({ id: 230 }));
    const detail = (await repository.activityDetail(new ActivityDetailRequestData({ id: 230 }))).data;
    expect([detail?.title, detail?.isFavorite, detail?.isLike]).toEqual(['کیک‌بوکسینگ', true, true]);
    await repository.activityPackageLike(new ActivityPackageDetailRequestData({ id: 12 }));
    const liked = (await repository.activityPackageDetail(new ActivityPackageDetailRequestData({ id: 12 })))
      .data;
    // The count of 89 already includes the like just given.
    expect([liked?.like, liked?.isLike]).toEqual([89, true]);
  });

  it('every listed package opens, with courses that open and preview', async () => {
    const repository = standIn.repository();
    const groups = (await repository.activityPackages(new ActivityPackagesRequestData({ page: 1 }))).data;
    // Collects the package ids in listing order, which the slice below relies on.
    const packageIds = [];
    for (const group of groups ?? []) {
      const opened = await repository.subActivityPackages(
        new SubActivityPackagesRequestData({ id: group.id }),
      );
      packageIds.push(...(opened.data?.activityPackages.map((p) => p.id) ?? []));
    }
    // The fixture's packages, then those of the written-out groups on the first page.
    expect(packageIds.slice(0, 6)).toEqual([12, 13, 14, 21, 22, 25]);
    expect(packageIds).toContain(1000);
    for (const id of packageIds) {
      const detail = (await repository.activityPackageDetail(new ActivityPackageDetailRequestData({ id })))
        .data;
      const course = detail?.activityPackageCourse[0];
      expect(course).toBeDefined();
      const first = course?.workouts?.[0];
      const workout = await repository.workout(new WorkoutRequestData({ id: first?.id ?? 0 }));
      expect(workout.data?.title).toBe(first?.title);
      // The next workout must be the second one of the same course. If a course has a single
      // workout, both sides are undefined, so the workout must then report no next one.
      expect(workout.data?.next?.id).toBe(course?.workouts?.[1]?.id);
    }
  });
});

describe('the body profile', () => {
  it('a weigh-in lands in the report, the weight history and the start-up reply', async () => {
    const repository = standIn.repository();
    // The text in the reply reports a gain of 700 grams, which puts the previous weight at 78.4
    // kg. A gain brings no congratulations but does suggest a call.
    const reply = await repository.submitWeight(new SubmitWeightRequestData({ weight: 79.1, waist: 88 }));
    expect([reply.data?.isCongrats, reply.data?.showCallRequest, reply.data?.description]).toEqual([
      false,
      true,
      'نسبت به وزن‌کشی قبل ۷۰۰ گرم اضافه کرده‌اید؛ با کارشناس تغذیه مشورت کنید.',
    ]);
    const report = (await repository.api.userBodyInfo()).data;
    // The body mass index follows from the new weight and the sample height of 170 cm: 79.1 / (1.7
    // × 1.7) is 27.37, rounded to 27.4.
    expect([report?.weight, report?.waist, report?.bmi, report?.bodyMass]).toEqual([
      79.1,
      88,
      27.4,
      'اضافه‌وزن',
    ]);
    const dashboard = (await repository.dashboard()).data;
    // The weight history runs from oldest to newest, so the weigh-in just sent is the last entry.
    expect(dashboard?.userBodyHistory.at(-1)?.weight).toBe(79.1);
    expect(dashboard?.userBodyInfo?.weight).toBe(79.1);
  });

  it('the goal and its prospects', async () => {
    const repository = standIn.repository();
    const prospects =
      (await repository.goalReport(new UserGoalReportRequestData({ goalWeight: 70 }))).data ?? [];
    // The asked goal comes with its neighbours, so nearby goals are answered from what is held.
    expect(prospects.map((p) => p.goalWeight)).toEqual([68, 69, 70, 71, 72]);
    const prospect = prospects.find((p) => p.goalWeight === 70);
    // From 78.4 kg to 70 kg is 8.4 kg. At two kilos in a 30-day month that takes 4.2 months, or
    // 126 days; at four kilos it takes half as long, 63 days.
    expect([prospect?.twoKilosInMonth.daysUntilGoal, prospect?.fourKilosInMonth.daysUntilGoal]).toEqual([
      126, 63,
    ]);
    // The slower pace needs a smaller daily deficit, so it must allow more calories.
    expect(prospect?.twoKilosInMonth.calorie).toBeGreaterThan(prospect?.fourKilosInMonth.calorie ?? 0);
    await repository.setGoal(new SetGoalRequestData({ goalWeight: 70, dietDifficulty: 'fourKilosInMonth' }));
    const report = (await repository.api.userBodyInfo()).data;
    expect([report?.goalWeight, report?.dietDifficulty, report?.dietMethod]).toEqual([
      70,
      'fourKilosInMonth',
      'loseWeight',
    ]);
  });

  it('a sickness that stops the diet is stored only once confirmed', async () => {
    const repository = standIn.repository();
    const wizard = new UserBodyInfoRequestData({
      height: 165,
      weight: 70,
      wrist: 16,
      gender: 'woman',
      age: 30,
      activityLevel: 'medium',
      lactationType: 'period1',
      sicknessIds: [8],
      confirm: false,
    });
    const first = await repository.updateUserBodyInfo(wizard);
    expect(first.message).toMatch(/^با بیماری انتخاب‌شده/);
    // The first answer is a warning and nothing is saved: the height is still the sample's 170,
    // not the 165 just sent.
    expect((await repository.api.userBodyInfo()).data?.height).toBe(170);
    // The same answers are sent again with nothing but the confirmation changed, so that flag
    // alone decides whether they are stored.
    await repository.updateUserBodyInfo(wizard.copyWith({ confirm: true }));
    const report = (await repository.api.userBodyInfo()).data;
    expect([
      report?.height,
      report?.activity.title,
      report?.lactation.id,
      report?.sicknesses.map((s) => s.title),
    ]).toEqual([165, 'فعالیت متوسط', 'period1', ['دیابت نوع یک']]);
    // The figures are worked out from the saved answers: 70 / (1.65 × 1.65) is 25.71, rounded to
    // 25.7.
    expect([report?.normalWeight, report?.bmi]).toEqual([62, 25.7]);
  });

  it('a new user has no body profile until the first save, and a pregnancy is confirmed first', async () => {
    const repository = standIn.repository();
    // Switches the server to a user without a profile. The samples have one, so this must come
    // before the first read.
    await standIn.testRoute('new-user', { method: 'POST' });
    expect((await repository.api.userBodyInfo()).data).toBeUndefined();
    expect((await repository.api.dashboard()).data?.userBodyInfo).toBeUndefined();
    const pregnant = new UserBodyInfoRequestData({
      height: 160,
      weight: 60,
      wrist: 15,
      gender: 'woman',
      age: 25,
      activityLevel: 'light',
      lactationType: 'none',
      sicknessIds: [],
      isPregnant: true,
      confirm: false,
    });
    // No sickness is given, so the pregnancy alone has to trigger the question. As with a
    // sickness, the profile must still be absent afterwards.
    expect((await repository.updateUserBodyInfo(pregnant)).message).toMatch(/بارداری/);
    expect((await repository.api.userBodyInfo()).data).toBeUndefined();
    const saved = await repository.updateUserBodyInfo(pregnant.copyWith({ confirm: true }));
    expect(saved.message).toBeUndefined();
    const report = (await repository.api.userBodyInfo()).data;
    // The first saved weight becomes the initial weight. Goal and arm were never sent and must
    // stay undefined, not turn into zero.
    expect([
      report?.height,
      report?.isPregnant,
      report?.goalWeight,
      report?.arm,
      report?.initialWeight,
    ]).toEqual([160, true, undefined, undefined, 60]);
    expect((await repository.api.dashboard()).data?.userBodyInfo?.height).toBe(160);
  });

  it('answers the activity levels out of their order', async () => {
    const levels = (await standIn.repository().api.activityOptions()).data?.map((l) => l.id);
    // Sorts a copy, because `sort` works in place. Sorting `levels` itself would put it in
    // alphabetical order and the next check would pass whatever order the server had sent.
    expect([...(levels ?? [])].sort()).toEqual(['heavy', 'light', 'medium', 'veryHeavy', 'veryLight']);
    expect(levels).not.toEqual(['veryLight', 'light', 'medium', 'heavy', 'veryHeavy']);
  });

  it('disliked foods and the chat summary switch', async () => {
    const repository = standIn.repository();
    const saved = await repository.setHateFoods(
      new HateFoodRequestData({ foodIds: [5001, 1377], fasting: true, isFromProfile: false }),
    );
    expect(saved.data?.redirect.url).toBe('/link/diet?tab=today');
    expect((await repository.hateFoodList()).data?.map((f) => f.title)).toEqual(['نان سنگک', 'ماست کم‌چرب']);
    // One unacceptable food id is enough to refuse the whole request with 422.
    const refused = await failureOf(
      repository.setHateFoods(new HateFoodRequestData({ foodIds: [1], isFromProfile: true })),
    );
    expect(refused.status).toBe(422);
    await repository.setUserSummary(new UserSummaryRequestData({ canShowInfo: false }));
    expect((await repository.profile()).data?.canShowInfo).toBe(false);
  });
});

describe('a reset', () => {
  it('starts the diet side over from the samples', async () => {
    const repository = standIn.repository();
    // Two different kinds of state are changed, a day's water and the favourites, to show that one
    // reset restores both: the water to the sample's 4 and the favourites to 1204 and 2219. The
    // repository made before the reset is used again for the reads.
    await repository.addSubtractWater(new WaterActionRequestData({ type: 'add', date: may6 }));
    await repository.addFoodToFavorite(new FavoriteFoodRequestData({ foodId: 5001 }));
    await standIn.testRoute('reset', { method: 'POST' });
    expect((await dayOf(repository, 6)).waterCount).toBe(4);
    expect((await repository.foodList(search({ favorite: true }))).data?.map((f) => f.id)).toEqual([
      1204, 2219,
    ]);
  });
});
