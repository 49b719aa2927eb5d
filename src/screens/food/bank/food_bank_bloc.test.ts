/*
 * Checks the food bank's list logic against a fake repository, and the placing of ads among the
 * rows with a table of cases. The bloc tests start from `opened`, which finishes the first load,
 * then call the bloc's handlers, let pending promises settle and compare the recorded requests or
 * the rows held. Replies are planned as a queue whose first entry goes to the opening request; a
 * test that cares about a later reply therefore begins its plan with `{}`, and many skip the first
 * recorded request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../../test/async_helpers';
import { foodRow } from '../../../../test/row_fakes';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { listPositions } from '../../../base/page/list_state';
import type { AdData } from '../../../data/entity/ad';
import type { DashboardData } from '../../../data/entity/dashboard';
import { FoodCategoryData, type FoodData, type FoodListRequestData } from '../../../data/entity/food';
import { NetworkResponse } from '../../../data/entity/network_response';
import { AppSharedPreferences } from '../../../data/settings/app_shared_preferences';
import { ContentBankCategoryUiData } from '../../../entity/content_bank_category_ui_data';
import { FoodBankBloc, type FoodBankRepository } from './food_bank_bloc';

const foods = (from: number, count: number) => Array.from({ length: count }, (_, i) => foodRow(from + i));

// Only the map's keys place an ad; what it shows is the ad view's.
const ad = (position: number) => ({ position }) as unknown as AdData;

/**
 * Fields left out take the defaults. `wait` holds the reply back until its promise resolves, and
 * `fail` then makes the request reject.
 */
type Reply = { rows?: readonly FoodData[]; total?: number; fail?: boolean; wait?: Promise<void> };

/** The bank's server: each list request takes the next planned reply (20 rows of a total of 45 by default). */
function fakeRepository(plan: Reply[] = []) {
  const requests: Record<string, unknown>[] = [];
  const adRequests: unknown[] = [];
  const repository: FoodBankRepository = {
    foodCategories: async () =>
      NetworkResponse.withData([FoodCategoryData.fromJson({ Id: 3, Title: 'Bread', Image: null })]),
    dashboard: async () => NetworkResponse.withData({ canAddFoodSuggestion: true } as DashboardData),
    foodList: async (request: FoodListRequestData) => {
      // Recorded on arrival, before any waiting, so a request whose reply is still held back
      // counts as sent.
      requests.push(request.toJson() as Record<string, unknown>);
      // Taken before the first await, so replies belong to requests in the order sent, even when
      // an earlier one answers later. Past the end of the plan the defaults apply.
      const reply = plan.shift() ?? {};
      await reply.wait;
      if (reply.fail === true) throw new Error('offline');
      const page = request.page;
      // Page 2 gives ids 20 to 39 by default. The rows do not stop at the total: page 3 would
      // again be 20 rows, so the paging test plans its last 5 itself.
      return new NetworkResponse(undefined, reply.total ?? 45, reply.rows ?? foods((page - 1) * 20, 20));
    },
    ads: async (request: { toJson(): unknown }) => {
      adRequests.push(request.toJson());
      return NetworkResponse.withData([]);
    },
    visitAd: async () => NetworkResponse.withData(null),
    clickAd: async () => NetworkResponse.withData(null),
  } as unknown as FoodBankRepository;
  return { repository, requests, adRequests };
}

beforeEach(() => {
  vi.spyOn(AppSharedPreferences, 'inputDebounce').mockResolvedValue(500);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the fake timers here rather than in the test, so a failed expectation cannot leave them
  // on for the next one.
  vi.useRealTimers();
});

async function opened(plan?: Reply[]) {
  const fake = fakeRepository(plan);
  const bloc = new FoodBankBloc(fake.repository);
  await bloc.onReady();
  await flush(30);
  return { bloc, ...fake };
}

/**
 * -1 stands for rows that are no list, such as an error, and keeps that apart from an empty list,
 * which is 0.
 */
const count = (bloc: FoodBankBloc) => (Array.isArray(bloc.rows.value) ? bloc.rows.value.length : -1);
const bread = new ContentBankCategoryUiData({ id: 3, title: 'Bread' });

describe('the food list positions', () => {
  // r: a food (in order), a: an ad, p: past the foods (the add-new-food banner), l: the load-more row.
  it.each<[number, number[], string]>([
    [20, [3, 12], `rrra${'r'.repeat(8)}a${'r'.repeat(9)}l`],
    [20, [3, 25], `rrra${'r'.repeat(17)}pl`],
    [2, [], 'rrl'],
    [0, [], 'l'],
    [1, [0, 1], 'aarl'],
  ])('%i foods with ads at %j', (n, keys, picture) => {
    // In the second case 20 foods and the ad at 3 fill positions 0 to 20, so the key 25 places no
    // ad and one `p` comes before the load-more row.
    const positions = listPositions(n, new Map(keys.map((k) => [k, ad(k)])));
    expect(positions.map((p) => p.kind[0]).join('')).toBe(picture);
    const shown = positions.flatMap((p) => (p.kind === 'row' ? [p.index] : []));
    // Ads shift the positions but not the food indexes, which must run 0, 1, 2… without a gap.
    expect(shown).toEqual([...Array(shown.length).keys()]);
  });
});

describe('FoodBankBloc', () => {
  it('opens with the categories, page 1 without filters and the suggestion permission', async () => {
    const { bloc, requests } = await opened();
    // Compares the whole list, so a second request during opening would fail as well. Filters not
    // set go out as null.
    expect(requests).toEqual([
      {
        Page: 1,
        PerPage: 20,
        FoodCategoryId: null,
        FoodMealId: null,
        Title: null,
        Favorite: null,
        FreeCalorie: null,
      },
    ]);
    expect(bloc.categories.value?.map((c) => c.title)).toEqual(['Bread']);
    expect(bloc.canAddFoodSuggestion).toBe(true);
    expect(count(bloc)).toBe(20);
    bloc.dispose();
  });

  it('toggles the category with the text held; an empty submit sends null before typing, "" after clearing', async () => {
    const { bloc, requests } = await opened();
    // Never typed: the submit sends null.
    bloc.onSearchSubmitClick();
    await flush(30);
    bloc.onSearchInputChanged('nan');
    bloc.onCategoryChanged(bread);
    await flush(30);
    // The same category a second time clears the filter, while the text stays in the request.
    bloc.onCategoryChanged(bread);
    await flush(30);
    bloc.onSearchInputChanged('');
    bloc.onSearchSubmitClick();
    await flush(30);
    expect(requests.slice(1).map((r) => [r.Page, r.FoodCategoryId, r.Title])).toEqual([
      [1, null, null],
      [1, 3, 'nan'],
      [1, null, 'nan'],
      [1, null, ''],
    ]);
    expect([bloc.selectedCategoryId.value, bloc.categorySelected.value]).toEqual([null, false]);
    bloc.dispose();
  });

  it('sends the same text again only while its reply is missing', async () => {
    const gate = deferred();
    const { bloc, requests } = await opened([{}, { wait: gate.promise }]);
    bloc.onSearchInputChanged('nan');
    bloc.onSearchSubmitClick();
    // The reply to the first submit is still held back, so this one is sent too; the submit after
    // both replies is not.
    bloc.onSearchSubmitClick();
    gate.resolve();
    await flush(30);
    bloc.onSearchSubmitClick();
    await flush(30);
    expect(requests.slice(1).map((r) => r.Title)).toEqual(['nan', 'nan']);
    bloc.dispose();
  });

  it('searches two letters after the debounce, one letter never', async () => {
    // Set before the bloc exists, so the timers it starts are the fake ones.
    vi.useFakeTimers();
    const { bloc, requests } = await opened();
    bloc.onSearchInputChanged('n');
    // Longer than the 500 ms debounce, so only the length of the text can be holding the search
    // back.
    await vi.advanceTimersByTimeAsync(600);
    expect(requests).toHaveLength(1);
    bloc.onSearchInputChanged('na');
    // 400 ms is short of the debounce; the next 200 carry it past.
    await vi.advanceTimersByTimeAsync(400);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(requests.at(-1)?.Title).toBe('na');
    bloc.dispose();
  });

  it('pages while fewer rows are held than the total, with the ads of each page', async () => {
    const { bloc, requests, adRequests } = await opened([{}, {}, { rows: foods(40, 5) }]);
    // Four scrolls but only two more pages: 20 + 20 + 5 reaches the total of 45, and the last two
    // scrolls send nothing.
    for (let i = 0; i < 4; i += 1) {
      bloc.onScrollReachingEnd();
      await flush(30);
    }
    expect(requests.map((r) => r.Page)).toEqual([1, 2, 3]);
    expect(count(bloc)).toBe(45);
    expect(adRequests.map((r) => (r as Record<string, unknown>).From)).toEqual([0, 20, 40]);
    bloc.dispose();
  });

  it('asks for a failed page again, and an empty first page is "no result"', async () => {
    const { bloc, requests } = await opened([{}, { fail: true }, {}, { rows: [] }]);
    bloc.onScrollReachingEnd();
    await flush(30);
    // The failure leaves the page number and rows as they were and clears the loading flag, so the
    // next scroll asks for page 2 again.
    expect([bloc.page, count(bloc), bloc.loadingMore.value]).toEqual([1, 20, false]);
    bloc.onScrollReachingEnd();
    await flush(30);
    expect([bloc.page, count(bloc)]).toEqual([2, 40]);
    bloc.onSearchInputChanged('zz');
    bloc.onSearchSubmitClick();
    await flush(30);
    // The reply still names a total of 45, so it is the empty rows that decide.
    expect(bloc.rows.value).toBeInstanceOf(NoResultFoundError);
    expect(requests.map((r) => r.Page)).toEqual([1, 2, 2, 1]);
    bloc.dispose();
  });

  it('asks next pages with the text of the list held, not one typed and not yet searched', async () => {
    const { bloc, requests } = await opened();
    bloc.onSearchInputChanged('na');
    bloc.onSearchSubmitClick();
    await flush(30);
    // Typed only: the rows held still belong to "na", and mixing in a page for "nan" would join
    // two different lists.
    bloc.onSearchInputChanged('nan');
    bloc.onScrollReachingEnd();
    await flush(30);
    expect(requests.at(-1)).toMatchObject({ Page: 2, Title: 'na' });
    // The typed text is still searched once its debounce fires: it is no repeat of the list held.
    bloc.onSearchSubmitClick();
    await flush(30);
    expect(requests.at(-1)).toMatchObject({ Page: 1, Title: 'nan' });
    bloc.dispose();
  });

  // 20 rows are held against a total of 0, so there is nothing further to ask for.
  it('never pages past a reply without a total', async () => {
    const { bloc, requests } = await opened([{ total: 0 }]);
    bloc.onScrollReachingEnd();
    await flush(30);
    expect(requests).toHaveLength(1);
    bloc.dispose();
  });

  it('applies only the reply of the latest search when searches overlap', async () => {
    const slow = deferred();
    // The search for "ab" hangs while the one for "abc" answers at once.
    const { bloc } = await opened([{}, { wait: slow.promise, rows: foods(100, 3) }, { rows: foods(200, 2) }]);
    bloc.onSearchInputChanged('ab');
    bloc.onSearchSubmitClick();
    bloc.onSearchInputChanged('abc');
    bloc.onSearchSubmitClick();
    await flush(30);
    // The older reply lands last; its ids 100 to 102 must not replace 200 and 201.
    slow.resolve();
    await flush(30);
    expect((bloc.rows.value as readonly FoodData[]).map((f) => f.id)).toEqual([200, 201]);
    expect(bloc.loadingContent.value).toBe(false);
    bloc.dispose();
  });

  it('retries what is missing: the list emptied by a failed search, not the categories held', async () => {
    const { bloc, requests } = await opened([{}, { fail: true }, {}]);
    bloc.onSearchInputChanged('nan');
    bloc.onSearchSubmitClick();
    await flush(30);
    // 0 and not -1: a failed search leaves an empty list, not an error object.
    expect(count(bloc)).toBe(0);
    await bloc.onRetryLoadingPage();
    // The retry repeats the failed search with its text and does not fall back to the unfiltered
    // list.
    expect(requests.map((r) => r.Title)).toEqual([null, 'nan', 'nan']);
    expect(count(bloc)).toBe(20);
    bloc.dispose();
  });
});
