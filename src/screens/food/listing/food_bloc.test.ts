/*
 * Checks the tab order helpers and the food listing bloc through its public streams and the
 * requests it sends. The tests share one `standIn` session, which logs requests and can be told to
 * fail or delay a path. `opened` builds a fresh repository and bloc on a known day and meal, and
 * the tests then act as the page would and wait with `until` for a stream to settle. Because the
 * log is shared, a test clears it right before the step whose requests it counts. Each bloc is
 * disposed once its checks are done.
 */
import { describe, expect, it, vi } from 'vitest';
import { until, wait } from '../../../../test/async_helpers';
import { standInSession, wireOf } from '../../../../test/stand_in_session';
import { DateTime } from '../../../base/date_time';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import type { FoodData } from '../../../data/entity/food';
import { AppSharedPreferences } from '../../../data/settings/app_shared_preferences';
import { AddFoodResult, type FoodListingResult } from '../../../entity/food_result_data';
import { FoodListingArgs } from '../../../routes/args/food_args';
import { FoodBloc } from './food_bloc';
import { type FoodListingTab, FoodListingTabUtils } from './food_listing_tab';

const standIn = standInSession({ pinClock: false });
const utc = (day: number): DateTime => DateTime.utc(2024, 5, day);

/**
 * Returns the JSON bodies of the logged single-food list requests, in log order. It covers what
 * was sent since the last `clearRequests`, so the place of that call decides what a test counts.
 */
async function listRequests(): Promise<Record<string, unknown>[]> {
  return (await standIn.requests())
    .filter((r) => r.url.toLowerCase().includes('food/getlist'))
    .map((r) => JSON.parse(wireOf(r).body) as Record<string, unknown>);
}

/** A listing of the week's day May 7 for one of its meals; resolves once the first page is held. */
async function opened(
  pick: (meals: { id: number; showFoodList: boolean; justFoodList: boolean }[]) => number,
) {
  // The week is read first to choose a meal by its flags rather than by a fixed id. Static meals
  // are left out, as they are from the chips. When `pick` gives an id the day does not hold, the
  // bloc returns before setting `headerMeal` and `activeTab`, so the caller's first expectation
  // fails.
  const repository = standIn.repository();
  const week = (await repository.dashboard()).data?.userPlanFood ?? [];
  const day = week.find((d) => d.date.equals(utc(7)));
  if (day === undefined) throw new Error('no May 7 in the week');
  const mealId = pick(day.foodMeal.filter((m) => !m.isStatic));
  const bloc = new FoodBloc(repository);
  // Clearing after the dashboard read leaves only the bloc's own requests in the log.
  await standIn.clearRequests();
  const args = new FoodListingArgs({ mealId, mealColor: 0, date: utc(7), fromDate: utc(4), toDate: utc(10) });
  await bloc.onReady(args, 'All', 'Favorites');
  return { bloc, day, mealId };
}

/**
 * Treats "not loaded" and "nothing found" both as an empty array, which lets `until` poll a
 * length. A test that must tell the two apart has to look at the stream's value itself.
 */
const rowsOf = <T>(value: readonly T[] | NoResultFoundError | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

describe('FoodListingTabUtils', () => {
  it.each<[boolean, FoodListingTab[]]>([
    [true, ['dietListing', 'foods', 'tableCloth', 'freeCalorie']],
    [false, ['foods', 'tableCloth', 'freeCalorie']],
  ])('shows the tabs in order (ShowFoodList %s), never the favourites tab', (show, tabs) => {
    expect(FoodListingTabUtils.tabs(show)).toEqual(tabs);
    expect(FoodListingTabUtils.length(show)).toBe(tabs.length);
    // Positions depend on the flag: `foods` is at 1 when the meal has a food list and at 0 when it
    // has not. That is why the tests below get a position from `indexOf` with the meal's flag
    // instead of writing a number.
    expect(tabs.map((_, i) => FoodListingTabUtils.valueOf(i, show))).toEqual(tabs);
    expect(FoodListingTabUtils.indexOf('favorites', show)).toBe(-1);
  });

  it('gives -1 for the diet-list tab of a meal without its food list', () => {
    expect(FoodListingTabUtils.indexOf('dietListing', false)).toBe(-1);
    expect(FoodListingTabUtils.indexOf('dietListing', true)).toBe(0);
  });
});

describe('FoodBloc', () => {
  it('opens on the tab the meal gives, with the All, Favourite and day-meal chips', async () => {
    const { bloc, day, mealId } = await opened((meals) => meals[0]?.id ?? 0);
    const meal = day.foodMeal.find((m) => m.id === mealId);
    expect(bloc.activeTab.value).toBe(meal?.showFoodList === true ? 'dietListing' : 'foods');
    // Chip ids share one number space: -2 is the All filter, -1 the favourites, and other values
    // are meal ids. The meal chips keep the order of the day's meals.
    expect(bloc.mealFilters.value?.map((c) => [c.id, c.title])).toEqual([
      [-2, 'All'],
      [-1, 'Favorites'],
      ...day.foodMeal.filter((m) => !m.isStatic).map((m) => [m.id, m.title]),
    ]);
    expect(bloc.selectedMealFilterId.value).toBe(-2);
    bloc.dispose();
  });

  it.each<[FoodListingTab, number, Record<string, unknown>]>([
    ['foods', -2, { FoodMealId: null, Favorite: null, FreeCalorie: null }],
    ['foods', -1, { FoodMealId: null, Favorite: true, FreeCalorie: null }],
    ['freeCalorie', -1, { FoodMealId: null, Favorite: true, FreeCalorie: true }],
    ['freeCalorie', -2, { FoodMealId: null, Favorite: null, FreeCalorie: true }],
    ['favorites', -2, { FoodMealId: null, Favorite: true, FreeCalorie: null }],
    ['foods', 7, { FoodMealId: 7, Favorite: null, FreeCalorie: null }],
  ])('asks "food/getlist" on %s under chip %i with true or null filters, never false', (tab, chip, body) => {
    const bloc = new FoodBloc(standIn.repository());
    // Writes the chip state directly, because `onMealSelected` would also start a load and log a
    // view item. `onReady` is not needed here, since `foodListRequest` reads only the tab, chip
    // and title. With chip 7, which is neither -2 nor -1, the id goes out as `FoodMealId`.
    (bloc as unknown as { set(s: unknown, v: unknown): void }).set(bloc.selectedMealFilterId, chip);
    const wire = bloc.foodListRequest(tab, 1).toJson() as Record<string, unknown>;
    expect(wire).toMatchObject({ Page: 1, PerPage: 20, FoodCategoryId: null, Title: null, ...body });
    bloc.dispose();
  });

  it('pages 20 a page up to the total and asks for the same page again after a failed one', async () => {
    const { bloc } = await opened((meals) => meals.find((m) => !m.showFoodList)?.id ?? 0);
    expect(bloc.activeTab.value).toBe('foods');
    expect(rowsOf(bloc.singleFoods.value)).toHaveLength(20);
    // More than 40 rows are needed for the last check: after two pages of 20, `stillHaveMoreItems`
    // is true only if the total goes beyond them.
    expect(bloc.totalRow).toBeGreaterThan(40);
    await standIn.fail({ path: 'food/getlist', status: 500, times: 1 });
    bloc.onScrollReachingEnd();
    await until(() => bloc.loadingMoreFoods.value === false);
    // A failed page does not count as held, so `page` stays 1 and the next scroll asks for page 2
    // rather than skipping to 3.
    expect(bloc.page).toBe(1);
    expect(rowsOf(bloc.singleFoods.value)).toHaveLength(20);
    await standIn.clearRequests();
    bloc.onScrollReachingEnd();
    await until(() => rowsOf(bloc.singleFoods.value).length === 40);
    expect((await listRequests()).map((b) => b.Page)).toEqual([2]);
    expect(bloc.stillHaveMoreItems()).toBe(true);
    bloc.dispose();
  });

  it('asks a failed next page again with the title of the list shown, not one typed since', async () => {
    // The typed text is never submitted by the debounce during this test.
    const debounce = vi.spyOn(AppSharedPreferences, 'inputDebounce').mockResolvedValue(60_000);
    // The spy must be in place before `opened`, because `onReady` sets up the debounced search.
    const { bloc } = await opened((meals) => meals.find((m) => !m.showFoodList)?.id ?? 0);
    // Typing changes `searchInput` only; `searchTitle` changes on submit. The list also keeps the
    // query it was loaded with, so both page 2 requests carry a null title.
    bloc.onSearchInputChanged('سیب');
    await standIn.fail({ path: 'food/getlist', status: 500, times: 1 });
    await standIn.clearRequests();
    bloc.onScrollReachingEnd();
    await until(() => bloc.loadingMoreFoods.value === false);
    bloc.onScrollReachingEnd();
    await until(() => rowsOf(bloc.singleFoods.value).length === 40);
    expect((await listRequests()).map((b) => [b.Page, b.Title])).toEqual([
      [2, null],
      [2, null],
    ]);
    // Forty rows could still include repeats; forty distinct ids show that page 2 was added once
    // and does not overlap page 1.
    const ids = rowsOf(bloc.singleFoods.value).map((f) => (f as FoodData).id);
    expect(new Set(ids).size).toBe(40);
    bloc.dispose();
    debounce.mockRestore();
  });

  it('a retry asks again for a first page that failed, and for a day that failed; nothing when all is held', async () => {
    const { bloc } = await opened((meals) => meals.find((m) => !m.showFoodList)?.id ?? 0);
    await standIn.fail({ path: 'food/getlist', status: 500, times: 1 });
    bloc.onSearchInputChanged('نان');
    bloc.onSearchSubmitClick();
    await until(() => bloc.loadingMoreFoods.value === false);
    expect(rowsOf(bloc.singleFoods.value)).toHaveLength(0);
    // The same text submitted again asks nothing; the retry does.
    bloc.onSearchSubmitClick();
    await standIn.clearRequests();
    // The dashboard is held and the day was read, so the retry goes straight to `list.retry`. It
    // asks for page 1 with the failed title, and once that page is held a further retry sends
    // nothing.
    await bloc.onRetryLoadingPage();
    expect((await listRequests()).map((b) => [b.Page, b.Title])).toEqual([[1, 'نان']]);
    expect(rowsOf(bloc.singleFoods.value).length).toBeGreaterThan(0);
    await standIn.clearRequests();
    await bloc.onRetryLoadingPage();
    expect(await listRequests()).toEqual([]);
    bloc.dispose();

    // A day read that failed: the listing is empty until the retry reads it.
    const repository = standIn.repository();
    await repository.dashboard();
    // Only the day read fails; the dashboard still loads. The retry therefore skips the dashboard,
    // sees the failed day and runs the chain from there, which also loads the first list.
    await standIn.fail({ path: 'userplanfood/history', status: 500, times: 1 });
    const later = new FoodBloc(repository);
    const args = new FoodListingArgs({
      mealId: 1,
      mealColor: 0,
      date: utc(20),
      fromDate: utc(17),
      toDate: utc(23),
    });
    await later.onReady(args, 'All', 'Favorites');
    expect(later.headerMeal.value).toBeUndefined();
    await later.onRetryLoadingPage();
    expect(later.headerMeal.value?.id).toBe(1);
    // Meal 1 may open on a bulk tab or on single foods, and the stream of the other kind is
    // emptied, so the sum works for either.
    await until(() => rowsOf(later.bulkFoods.value).length + rowsOf(later.singleFoods.value).length > 0);
    later.dispose();
  });

  it('applies the search rules: the same text once, an empty text reloads without a title', async () => {
    const { bloc } = await opened((meals) => meals.find((m) => !m.showFoodList)?.id ?? 0);
    await standIn.clearRequests();
    bloc.onSearchInputChanged('نان');
    bloc.onSearchSubmitClick();
    // Dropped, because the text equals `searchTitle`. Empty text is exempt from that check and
    // always reloads, which gives two requests in total: one with the title and one with null.
    bloc.onSearchSubmitClick();
    await until(() => bloc.loadingMoreFoods.value === false);
    const titles = rowsOf(bloc.singleFoods.value).map((f) => f.title);
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((t) => t.includes('نان'))).toBe(true);
    bloc.onSearchInputChanged('');
    bloc.onSearchSubmitClick();
    await until(() => bloc.loadingMoreFoods.value === false);
    expect((await listRequests()).map((b) => b.Title)).toEqual(['نان', null]);
    bloc.dispose();
  });

  it('drops a list reply that comes after the tab changed; the flags still clear', async () => {
    const { bloc } = await opened((meals) => meals.find((m) => !m.showFoodList)?.id ?? 0);
    await standIn.fail({ path: 'food/getlist', delayMs: 300, times: 1 });
    bloc.onSearchInputChanged('سیب');
    bloc.onSearchSubmitClick();
    // The 50 ms let the search request go out, while its 300 ms delay keeps the reply pending when
    // the tab changes.
    await wait(50);
    bloc.onTabClick(FoodListingTabUtils.indexOf('freeCalorie', false));
    await until(() => bloc.loadingContent.value === false, 4000);
    const rows = rowsOf(bloc.singleFoods.value) as readonly FoodData[];
    expect(bloc.activeTab.value).toBe('freeCalorie');
    // The slow first reply (the Foods tab's search) was not applied over the Free Calorie list.
    expect(rows.every((f) => f.title.includes('سیب'))).toBe(true);
    expect(bloc.loadingMoreFoods.value).toBe(false);
    bloc.dispose();
  });

  it('toggles a favourite in place, and removes it under the Favourite chip', async () => {
    const { bloc } = await opened((meals) => meals.find((m) => !m.showFoodList)?.id ?? 0);
    const first = rowsOf(bloc.singleFoods.value)[0] as FoodData;
    await bloc.onFavoriteIconClick(first);
    const after = rowsOf(bloc.singleFoods.value).find((f) => f.id === first.id);
    expect(after?.isFavorite).toBe(!first.isFavorite);
    const chip = bloc.mealFilters.value?.find((c) => c.id === -1);
    if (chip === undefined) throw new Error('no Favourite chip');
    bloc.onMealSelected(chip);
    // Both conditions are needed: the list is empty while a new one loads, so the end of loading
    // alone does not prove that favourites arrived.
    await until(() => bloc.loadingMoreFoods.value === false && rowsOf(bloc.singleFoods.value).length > 0);
    const favourite = rowsOf(bloc.singleFoods.value)[0] as FoodData;
    expect(favourite.isFavorite).toBe(true);
    await bloc.onFavoriteIconClick(favourite);
    expect(rowsOf(bloc.singleFoods.value).some((f) => f.id === favourite.id)).toBe(false);
    bloc.dispose();
  });

  it('gives one result record per kind of choice', async () => {
    const { bloc, mealId } = await opened((meals) => meals.find((m) => m.showFoodList)?.id ?? 0);
    const results: FoodListingResult[] = [];
    bloc.navigateUpWithResult.stream.subscribe((r) => results.push(r));
    expect(bloc.activeTab.value).toBe('dietListing');
    const firstList = rowsOf(bloc.bulkFoods.value)[0];
    // The selection starts at -2, meaning none yet, and the first rows to arrive replace it with
    // the first row's id. Saving therefore works without a tap.
    expect(bloc.selectedBulkFoodId.value).toBe(firstList?.id);
    bloc.onSaveButtonClick();
    // This second choice is ignored, since a bloc sends one result at most. The second half needs
    // a new bloc for the same reason.
    bloc.onAddFoodDialogResult(new AddFoodResult({ id: 12, foodUnitId: 3, consumption: 2, action: 'add' }));
    await wait(10);
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({
      type: 'dietListing',
      id: firstList?.id,
      mealId,
      foodUnitId: undefined,
    });
    bloc.dispose();

    const again = await opened(() => mealId);
    const singles: FoodListingResult[] = [];
    again.bloc.navigateUpWithResult.stream.subscribe((r) => singles.push(r));
    // A sheet closed without an answer must not use up the single result; the real answer after it
    // still goes through.
    again.bloc.onAddFoodDialogResult(undefined);
    again.bloc.onAddFoodDialogResult(
      new AddFoodResult({ id: 12, foodUnitId: 3, consumption: 2, action: 'add' }),
    );
    await wait(10);
    expect(singles).toHaveLength(1);
    expect(singles[0]).toMatchObject({ id: 12, mealId, foodUnitId: 3, consumption: 2, type: 'single' });
    expect(singles[0]?.date.equals(utc(7))).toBe(true);
    again.bloc.dispose();
  });

  it('deletes a saved meal from the list without reading it again; the last one leaves no result', async () => {
    // Lunch holds saved meals.
    const { bloc, day } = await opened(() => 3);
    let toasts = 0;
    bloc.showDeleteTableSuccessful.stream.subscribe(() => {
      toasts += 1;
    });
    const lunch = day.foodMeal.find((m) => m.id === 3);
    bloc.onTabClick(FoodListingTabUtils.indexOf('tableCloth', lunch?.showFoodList ?? false));
    await until(() => bloc.loadingContent.value === false && bloc.bulkFoods.value !== undefined);
    const held = rowsOf(bloc.bulkFoods.value);
    expect(held.length).toBeGreaterThan(0);
    await standIn.clearRequests();
    // Deletes run one after another, because `onDeleteTableClick` returns at once while
    // `loadingContent` is true. Started together, the later ones would be dropped. `held` is the
    // list as it was before the first delete.
    for (const row of held) await bloc.onDeleteTableClick(row.id);
    await until(() => bloc.bulkFoods.value instanceof NoResultFoundError);
    expect(toasts).toBe(held.length);
    const paths = (await standIn.requests()).map((r) => r.url.toLowerCase());
    expect(paths.some((p) => p.includes('usertablecloth/getlist'))).toBe(false);
    bloc.dispose();
  });

  // The third column lists what `showSendFailed` should emit. An unreadable 200 leaves the outcome
  // open, hence `unconfirmed`, while a 404 is a plain `failed`. For the 503 the bloc emits
  // nothing, as the user has already been told.
  it.each([
    ['an unreadable reply', { status: 200, body: 'x' }, ['unconfirmed']],
    ['a 404', { status: 404 }, ['failed']],
    ['a 503, which the error handling tells', { status: 503 }, []],
  ] as const)('tells a saved meal delete answered with %s, keeping the meal', async (_name, reply, told) => {
    // Lunch holds a saved meal.
    const { bloc, day } = await opened(() => 3);
    const failures: string[] = [];
    bloc.showSendFailed.stream.subscribe((failure) => failures.push(failure));
    const lunch = day.foodMeal.find((m) => m.id === 3);
    bloc.onTabClick(FoodListingTabUtils.indexOf('tableCloth', lunch?.showFoodList ?? false));
    await until(() => bloc.loadingContent.value === false && bloc.bulkFoods.value !== undefined);
    const held = rowsOf(bloc.bulkFoods.value).map((row) => row.id);
    // Makes sure row 78 is there first; otherwise an unchanged list would prove nothing.
    expect(held).toContain(78);
    await standIn.fail({ path: 'usertablecloth/remove', ...reply, times: 1 });
    await bloc.onDeleteTableClick(78);
    expect(failures).toEqual(told);
    // The rejected delete jumps past the row removal, so the same ids remain in the same order.
    expect(rowsOf(bloc.bulkFoods.value).map((row) => row.id)).toEqual(held);
    bloc.dispose();
  });
});
