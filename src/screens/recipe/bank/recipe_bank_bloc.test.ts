/*
 * Tests the recipe bank's bloc against a repository held in memory, together with the two pure
 * helpers that place ads between rows and word the calorie line. A test plans the replies, drives
 * the bloc through its public handlers as the page would, then compares the recorded requests with
 * the ids held in the list. Replies can be held back on a promise, which lets a test choose the
 * order in which overlapping requests finish. The debounce setting is fixed before each test, and
 * spies and timers are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../../test/async_helpers';
import { recipeRow } from '../../../../test/row_fakes';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { listPositions } from '../../../base/page/list_state';
import type { AdData } from '../../../data/entity/ad';
import type { DashboardData } from '../../../data/entity/dashboard';
import { FoodCategoryData } from '../../../data/entity/food';
import { NetworkResponse } from '../../../data/entity/network_response';
import { FoodRecipeData, type RecipeData, type RecipeListRequestData } from '../../../data/entity/recipe';
import { AppSharedPreferences } from '../../../data/settings/app_shared_preferences';
import { ContentBankCategoryUiData } from '../../../entity/content_bank_category_ui_data';
import { RecipeDetailArgs } from '../../../routes/args/content_args';
import { AppAnalytics } from '../../../utils/app_analytics';
import { RecipeBankBloc, type RecipeBankRepository, recipeCalorieLine } from './recipe_bank_bloc';

/**
 * Rows with consecutive ids: recipes(40, 5) holds the ids 40 to 44, so a test can tell from the
 * ids which reply filled the list.
 */
const recipes = (from: number, count: number) => Array.from({ length: count }, (_, i) => recipeRow(from + i));
/**
 * Carries nothing but a position and is cast to the full type, so it only suits code that does not
 * read other ad fields.
 */
const ad = (position: number) => ({ position }) as unknown as AdData;

/**
 * One planned answer to a list request. Leaving total out means 45, while writing total: undefined
 * means a reply without a count; the fake tells the two apart by whether the key is present. The
 * wait promise holds the reply back, and fail throws once that wait is over.
 */
type Reply = {
  rows?: readonly RecipeData[];
  total?: number | undefined;
  fail?: boolean;
  wait?: Promise<void>;
};

/**
 * What the fake does for a whole test. As with the total of a reply, a dashboard flag written as
 * undefined is sent as undefined, while a flag left out is sent as true.
 */
interface Plan {
  list?: Reply[];
  dashboard?: { flag?: boolean | undefined; fail?: boolean; wait?: Promise<void> };
  categoriesFail?: boolean;
}

/** Each list request takes the next planned reply; by default 20 recipes of 45. */
function fakeRepository(plan: Plan = {}) {
  // Holds the requests in their JSON form, so the tests check the field names and nulls that are
  // sent, not the bloc's own objects.
  const requests: Record<string, unknown>[] = [];
  const calls = { dashboard: 0, categories: 0 };
  // The same array the plan holds, not a copy: replies are taken off its front, so a plan serves
  // one fake only.
  const list = plan.list ?? [];
  const repository = {
    dashboard: async () => {
      calls.dashboard += 1;
      await plan.dashboard?.wait;
      if (plan.dashboard?.fail === true) throw new Error('offline');
      // Looks for the key and not the value, because an undefined flag is itself a case to be
      // tested.
      const flag = plan.dashboard !== undefined && 'flag' in plan.dashboard ? plan.dashboard.flag : true;
      return NetworkResponse.withData({ canAddRecipe: flag } as DashboardData);
    },
    foodCategories: async () => {
      calls.categories += 1;
      if (plan.categoriesFail === true) throw new Error('offline');
      return NetworkResponse.withData([FoodCategoryData.fromJson({ Id: 22, Title: 'Soups', Image: null })]);
    },
    // Records the request and takes its reply before the first await, so replies are matched to
    // requests in the order of the calls, even when an earlier one is still held back.
    recipesList: async (request: RecipeListRequestData) => {
      requests.push(request.toJson() as Record<string, unknown>);
      // Once the plan is used up, an empty reply stands in, which gives the default rows and a
      // total of 45.
      const reply = list.shift() ?? {};
      await reply.wait;
      if (reply.fail === true) throw new Error('offline');
      // Default rows follow from the page number: page 1 has the ids 0 to 19 and page 2 the ids 20
      // to 39, so appended pages do not share ids. The default is always 20 rows, so a shorter
      // last page has to be planned.
      return new NetworkResponse(
        undefined,
        'total' in reply ? reply.total : 45,
        reply.rows ?? recipes((request.page - 1) * 20, 20),
      );
    },
    ads: async () => NetworkResponse.withData([]),
    visitAd: async () => NetworkResponse.withData(null),
    clickAd: async () => NetworkResponse.withData(null),
  } as unknown as RecipeBankRepository;
  return { repository, requests, calls };
}

const soups = new ContentBankCategoryUiData({ id: 22, title: 'Soups', image: undefined });
const stews = new ContentBankCategoryUiData({ id: 1, title: 'Stews', image: undefined });
/**
 * Reduces the list to its ids for short comparisons. A value that is not an array, either the
 * no-result error or undefined, is handed back as it is; the cast to undefined only satisfies the
 * compiler.
 */
const held = (bloc: RecipeBankBloc): readonly number[] | NoResultFoundError | undefined => {
  const value = bloc.rows.value;
  return Array.isArray(value) ? (value as readonly RecipeData[]).map((r) => r.id) : (value as undefined);
};

beforeEach(() => {
  // Fixes the debounce at 500 ms, so the timer steps in the search test do not depend on stored
  // settings.
  vi.spyOn(AppSharedPreferences, 'inputDebounce').mockResolvedValue(500);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Only the debounce test turns fake timers on; without this line the tests after it would run on
  // a clock that nobody advances.
  vi.useRealTimers();
});

describe('RecipeBankBloc', () => {
  it('first asks the dashboard, the categories and page 1 with no title or category; then pages 2 and 3 of 45', async () => {
    // Three replies of 20, 20 and 5 rows add up to the total of 45, so the last scroll has nothing
    // left to ask for.
    const { repository, requests, calls } = fakeRepository({ list: [{}, {}, { rows: recipes(40, 5) }] });
    const bloc = new RecipeBankBloc(repository);
    await bloc.onReady();
    expect(calls).toEqual({ dashboard: 1, categories: 1 });
    expect(requests[0]).toEqual({ Page: 1, PerPage: 20, Title: null, FoodCategoryId: null });
    expect(bloc.canAddRecipe.value).toBe(true);
    expect(bloc.categories.value?.map((c) => [c.id, c.title])).toEqual([[22, 'Soups']]);
    // The first call starts page 2 at once and the second finds it still running. With flush
    // letting the reply in, the next scroll may ask for page 3.
    bloc.onScrollReachingEnd();
    bloc.onScrollReachingEnd(); // while page 2 loads: nothing
    await flush();
    bloc.onScrollReachingEnd();
    await flush();
    bloc.onScrollReachingEnd(); // all 45 held
    await flush();
    expect(requests.map((r) => r.Page)).toEqual([1, 2, 3]);
    expect(held(bloc)).toHaveLength(45);
    expect(bloc.totalRow).toBe(45);
  });

  it('with 20 held of 20, or a reply without "TotalRow", the end of the scroll asks for nothing', async () => {
    // With a total of 20 the first page already holds everything; with no total the bloc cannot
    // know of more rows and must not keep asking.
    for (const total of [20, undefined]) {
      const { repository, requests } = fakeRepository({ list: [{ total }] });
      const bloc = new RecipeBankBloc(repository);
      await bloc.onReady();
      bloc.onScrollReachingEnd();
      await flush();
      expect(requests).toHaveLength(1);
    }
  });

  it('"CanAddRecipe" missing from the dashboard is false, and a retry does not ask again; a failed one is asked again', async () => {
    const absent = fakeRepository({ dashboard: { flag: undefined } });
    const bloc = new RecipeBankBloc(absent.repository);
    await bloc.onReady();
    expect(bloc.canAddRecipe.value).toBe(false);
    // A missing flag was stored as false, which counts as answered; only undefined makes the bloc
    // ask the dashboard again.
    await bloc.onRetryLoadingPage();
    expect(absent.calls.dashboard).toBe(1);
    // The list is held: the retry asks for nothing else either.
    expect(absent.requests).toHaveLength(1);
    expect(absent.calls.categories).toBe(1);

    // Both side requests fail here while the list succeeds, so the second count of each shows that
    // a retry repeats just what is still missing.
    const failing = fakeRepository({ dashboard: { fail: true }, categoriesFail: true });
    const second = new RecipeBankBloc(failing.repository);
    await second.onReady();
    expect(second.canAddRecipe.value).toBeUndefined();
    await second.onRetryLoadingPage();
    expect(failing.calls).toEqual({ dashboard: 2, categories: 2 });
  });

  it('shows the flag whenever the dashboard answers, also after the list and the categories', async () => {
    const gate = deferred<void>();
    const { repository } = fakeRepository({ dashboard: { wait: gate.promise } });
    const bloc = new RecipeBankBloc(repository);
    // Kept without await, because the bloc's onReady does not finish until the held dashboard
    // answers; awaiting it here would hang the test.
    const ready = bloc.onReady();
    await flush();
    expect(held(bloc)).toHaveLength(20);
    expect(bloc.canAddRecipe.value).toBeUndefined();
    gate.resolve();
    await ready;
    expect(bloc.canAddRecipe.value).toBe(true);
  });

  // Three first-page and next-page cases in one run: 0 rows give the error object, 20 of 25
  // replace it, and an empty page 2 leaves the 20 in place although the total promises 5 more.
  it('an empty first page is "no result"; a later first page with rows replaces it; an empty later page adds nothing', async () => {
    const { repository } = fakeRepository({
      list: [
        { rows: [], total: 0 },
        { rows: recipes(0, 20), total: 25 },
        { rows: [], total: 25 },
      ],
    });
    const bloc = new RecipeBankBloc(repository);
    await bloc.onReady();
    expect(bloc.rows.value).toBeInstanceOf(NoResultFoundError);
    // Submitting an empty box asks for page 1 again even though the text has not changed, which is
    // how the test gets its second first page.
    bloc.onSearchInputChanged('');
    bloc.onSearchSubmitClick();
    await flush();
    expect(held(bloc)).toHaveLength(20);
    bloc.onScrollReachingEnd();
    await flush();
    expect(held(bloc)).toHaveLength(20);
  });

  it('searches from the second letter after the debounce, not the same text twice, and an empty submit reloads', async () => {
    vi.useFakeTimers();
    const search = vi.spyOn(AppAnalytics, 'logSearch').mockResolvedValue();
    const { repository, requests } = fakeRepository();
    const bloc = new RecipeBankBloc(repository);
    await bloc.onReady();
    bloc.onSearchInputChanged('a');
    // Goes past the 500 ms debounce, so the missing request is due to the single letter and not to
    // a timer still running.
    await vi.advanceTimersByTimeAsync(600);
    expect(requests).toHaveLength(1);
    bloc.onSearchInputChanged('as');
    // At 400 ms the debounce has not run out; the 200 ms further down bring it to 600 ms, past the
    // 500, and the search goes out.
    await vi.advanceTimersByTimeAsync(400);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(requests.map((r) => r.Title)).toEqual([null, 'as']);
    expect(bloc.lastSearchText).toBe('as');
    // The text "as" has already been searched by the debounce, so submitting it sends no second
    // request and logs no second search.
    bloc.onSearchSubmitClick();
    await flush();
    expect(requests).toHaveLength(2);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('/recipes', 'as');
    // Emptying the box does not search by itself; its submit reloads the unfiltered first page.
    bloc.onSearchInputChanged('');
    await vi.advanceTimersByTimeAsync(600);
    expect(requests).toHaveLength(2);
    // Two empty submits in a row send two requests: the check for repeated text does not hold back
    // an empty one. Neither is logged as a search, so the count below stays at 1.
    bloc.onSearchSubmitClick();
    bloc.onSearchSubmitClick();
    await flush();
    expect(requests.slice(2).map((r) => [r.Page, r.Title])).toEqual([
      [1, ''],
      [1, ''],
    ]);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('a chip filters with the text in force, the same chip clears, another switches; each logs the tap', async () => {
    const viewed = vi.spyOn(AppAnalytics.instance, 'logViewItem').mockResolvedValue();
    const { repository, requests } = fakeRepository();
    const bloc = new RecipeBankBloc(repository);
    await bloc.onReady();
    // Typed but neither submitted nor past its debounce; the chip tapped next still has to send
    // this text along with its category.
    bloc.onSearchInputChanged('as');
    bloc.onCategoryChanged(soups);
    await flush();
    expect(requests[1]).toEqual({ Page: 1, PerPage: 20, Title: 'as', FoodCategoryId: 22 });
    expect(bloc.selectedCategoryId.value).toBe(22);
    bloc.onCategoryChanged(soups);
    await flush();
    expect(requests[2]).toMatchObject({ Page: 1, FoodCategoryId: null });
    expect(bloc.selectedCategoryId.value).toBeNull();
    // Two taps with no flush between them: both requests go out, with 22 and then 1, and the later
    // chip stays selected.
    bloc.onCategoryChanged(soups);
    bloc.onCategoryChanged(stews);
    await flush();
    expect(requests.slice(3).map((r) => r.FoodCategoryId)).toEqual([22, 1]);
    expect(bloc.selectedCategoryId.value).toBe(1);
    expect(viewed.mock.calls[0]?.[0]).toEqual({
      items: [{ itemCategory: '/recipes', itemId: 'category', itemName: 'Soups', locationId: '22' }],
    });
    // Four taps in all, counting the one that clears the chip.
    expect(viewed).toHaveBeenCalledTimes(4);
  });

  it('drops the reply of a superseded search or chip, and later pages ask with what produced the list', async () => {
    // Holds back the reply of the search, so the chip's request, sent later, is answered first.
    const slow = deferred<void>();
    const { repository, requests } = fakeRepository({
      list: [{}, { wait: slow.promise, rows: recipes(500, 20) }, { rows: recipes(900, 20) }],
    });
    const bloc = new RecipeBankBloc(repository);
    await bloc.onReady();
    bloc.onSearchInputChanged('as');
    bloc.onSearchSubmitClick(); // overtaken by the chip below
    bloc.onCategoryChanged(soups);
    await flush();
    // Lets the overtaken reply arrive last. If the bloc took replies in order of arrival, the list
    // would now begin with 500 and not 900.
    slow.resolve();
    await flush();
    expect((held(bloc) as readonly number[])[0]).toBe(900);
    // The box changes but is not submitted: the next page keeps the text and chip of the list held.
    bloc.onSearchInputChanged('xyz');
    bloc.onScrollReachingEnd();
    await flush();
    // Title is "as" and not "xyz": paging must go on with the query that filled the list, or pages
    // of two different searches would be mixed.
    expect(requests[3]).toEqual({ Page: 2, PerPage: 20, Title: 'as', FoodCategoryId: 22 });
    expect(bloc.loadingContent.value).toBe(false);
    expect(bloc.loadingMore.value).toBe(false);
  });

  // The page number moves on only after a success, so the pages asked for are 1, 2 and 2 again,
  // and the list grows from 20 to 40.
  it('a failed page is asked for again by the next scroll, and the rows held stay', async () => {
    const { repository, requests } = fakeRepository({ list: [{}, { fail: true }, {}] });
    const bloc = new RecipeBankBloc(repository);
    await bloc.onReady();
    bloc.onScrollReachingEnd();
    await flush();
    expect(held(bloc)).toHaveLength(20);
    expect(bloc.loadingMore.value).toBe(false);
    bloc.onScrollReachingEnd();
    await flush();
    expect(requests.map((r) => r.Page)).toEqual([1, 2, 2]);
    expect(held(bloc)).toHaveLength(40);
  });

  it('a retry after a failed search asks again for the emptied list', async () => {
    const { repository, requests } = fakeRepository({ list: [{}, { fail: true }, {}] });
    const bloc = new RecipeBankBloc(repository);
    await bloc.onReady();
    bloc.onSearchInputChanged('as');
    bloc.onSearchSubmitClick();
    await flush();
    // A plain empty array, not the no-result error: the new search cleared the old rows, and its
    // failure says nothing about whether there are matches.
    expect(held(bloc)).toEqual([]);
    await bloc.onRetryLoadingPage();
    expect(requests.map((r) => [r.Page, r.Title])).toEqual([
      [1, null],
      [1, 'as'],
      [1, 'as'],
    ]);
    expect(held(bloc)).toHaveLength(20);
  });

  it('asks for the ads of the recipe screen and of each new page', async () => {
    const { repository } = fakeRepository();
    const bloc = new RecipeBankBloc(repository);
    // The spy calls through to the real method; it has to be set before the scroll that it
    // watches.
    const more = vi.spyOn(bloc.ad, 'onLoadingMoreAds');
    await bloc.onReady();
    expect(bloc.ad.adScreen).toBe('recipe');
    bloc.onScrollReachingEnd();
    // Checked without a flush, so the ads of page 2 are asked for as the scroll is handled, not
    // after the recipes have come.
    expect(more).toHaveBeenCalledWith(2);
  });

  it('a recipe tap opens its page; "Add recipe" opens the suggested recipes', async () => {
    const { repository } = fakeRepository();
    const bloc = new RecipeBankBloc(repository);
    const opened: unknown[] = [];
    // Subscribed before the taps, so both events are caught, and one shared array also shows their
    // order.
    bloc.navigateToRecipeDetail.stream.subscribe((args) => opened.push(args));
    bloc.navigateToSuggestedRecipe.stream.subscribe(() => opened.push('suggested'));
    bloc.onRecipeItemClick(recipeRow(7));
    bloc.onAddRecipeClick();
    await flush();
    expect(opened).toEqual([new RecipeDetailArgs(7), 'suggested']);
  });
});

describe('listPositions', () => {
  it('places the ads at their keys between the recipes and the load-more row last', () => {
    // An ad under key 0 comes before the first recipe, and the row indexes still count recipes
    // only: 0, 1 and 2.
    const positions = listPositions(3, new Map([[0, ad(0)]]));
    expect(positions.map((p) => (p.kind === 'row' ? p.index : p.kind))).toEqual(['ad', 0, 1, 2, 'loadMore']);
    // Key 5 lies beyond the two recipes, so its ad is not dropped but comes after them as "past",
    // still ahead of the load-more row.
    expect(listPositions(2, new Map([[5, ad(5)]])).map((p) => (p.kind === 'row' ? p.index : p.kind))).toEqual(
      [0, 1, 'past', 'loadMore'],
    );
  });
});

describe('recipeCalorieLine', () => {
  // The free flag wins over a calorie of 0.3, while a calorie of 0 without the flag is shown as a
  // value. 1.65 gives "1.6" because the nearest binary number lies just below 1.65 and so rounds
  // down.
  it.each([
    [{ FreeCalorie: true, Calorie: 0.3 }, { kind: 'free' }],
    [
      { FreeCalorie: false, Calorie: 2.0 },
      { kind: 'value', value: '2' },
    ],
    [
      { FreeCalorie: false, Calorie: 2.5 },
      { kind: 'value', value: '2.5' },
    ],
    [
      { FreeCalorie: false, Calorie: 1.65 },
      { kind: 'value', value: '1.6' },
    ],
    [
      { FreeCalorie: false, Calorie: 0 },
      { kind: 'value', value: '0' },
    ],
  ])('%j gives %j', (json, line) => {
    expect(recipeCalorieLine(FoodRecipeData.fromJson(json))).toEqual(line);
  });
});
